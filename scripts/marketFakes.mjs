// Starts the local market fakes (scripts/fakeMarkets.ts) for `npm start` and the browser tests, and hands
// back the build settings that point the app at them, and in `nodes` the backend's settings for them
// (blockchain nodes, PVGIS).
import { spawn } from "node:child_process";

export function startMarketFakes(env = process.env) {
  const child = spawn("npx", ["tsx", "scripts/fakeMarkets.ts"], {
    env,
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  };
  // Detached, so it is not ended with us: stop it on every way out.
  process.once("exit", stop);
  for (const signal of ["SIGINT", "SIGTERM"])
    process.once(signal, () => {
      stop();
      process.exit(130);
    });
  return new Promise((resolve, reject) => {
    let seen = "";
    child.stdout.on("data", (chunk) => {
      seen += chunk;
      if (!/^ready$/m.test(seen)) return;
      const vars = Object.fromEntries(
        seen
          .split("\n")
          .filter((line) => /^[A-Z_]+=/.test(line))
          .map((line) => [line.slice(0, line.indexOf("=")), line.slice(line.indexOf("=") + 1)]),
      );
      const nodes = Object.fromEntries(Object.entries(vars).filter(([key]) => key.startsWith("BACKEND_")));
      resolve({ vars, nodes, stop });
    });
    child.once("exit", (code) => reject(new Error(`market fakes exited with ${code}`)));
  });
}
