// Shared by `npm start` and the browser tests: the build settings that point the app at the local backend.
import { spawnSync } from "node:child_process";

export function backendBuildEnv(args, env = process.env) {
  const out = spawnSync("npx", ["tsx", "backend/cli.ts", "env", ...args], { encoding: "utf8", env });
  if (out.status !== 0) {
    process.stderr.write(out.stderr);
    process.exit(out.status ?? 1);
  }
  return Object.fromEntries(
    out.stdout
      .trim()
      .split("\n")
      .filter((line) => line.startsWith("VITE_"))
      .map((line) => [line.slice(0, line.indexOf("=")), line.slice(line.indexOf("=") + 1)]),
  );
}

export function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
