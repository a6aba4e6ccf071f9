// Browser tests: build the app against an in-memory local backend on a free loopback port, serve both,
// run every e2e/*.e2e.test.ts with node's test runner, then stop the backend.
import { spawn, spawnSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { readdirSync } from "node:fs";
import { createServer } from "node:net";
import { backendBuildEnv, run } from "./backendEnv.mjs";
import { startMarketFakes } from "./marketFakes.mjs";

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const port = String(await freePort());
const env = {
  ...process.env,
  BACKEND_JWT_SECRET: randomBytes(32).toString("hex"),
  BACKEND_ADMIN_EMAILS: "admin@e2e.test",
};
const vars = backendBuildEnv(["--port", port, "--memory"], env);
const markets = await startMarketFakes(env);
run("npx", ["vite", "build", "--logLevel", "warn"], { ...env, ...vars, ...markets.vars });

const server = spawn(
  "npx",
  ["tsx", "backend/cli.ts", "serve", "--memory", "--port", port, "--static", "dist"],
  {
    env,
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  },
);
const url = await new Promise((resolve, reject) => {
  let seen = "";
  server.stdout.on("data", (chunk) => {
    seen += chunk;
    const found = seen.match(/https?:\/\/\S+/);
    if (found) resolve(found[0]);
  });
  server.once("exit", (code) => reject(new Error(`local backend exited with ${code}`)));
});

const files = readdirSync("e2e")
  .filter((f) => f.endsWith(".e2e.test.ts"))
  .map((f) => `e2e/${f}`);
const tests = spawnSync(process.execPath, ["--import", "tsx", "--test", "--test-concurrency=1", ...files], {
  stdio: "inherit",
  env: {
    ...env,
    E2E_URL: url,
    E2E_ANON_KEY: vars.VITE_BACKEND_ANON_KEY,
    E2E_MARKETS: markets.vars.MARKETS_CONTROL_URL,
  },
});
process.kill(-server.pid, "SIGTERM");
markets.stop();
process.exit(tests.status ?? 1);
