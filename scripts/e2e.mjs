// Builds the app, then runs the browser tests with node's test runner.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run("npx", ["vite", "build", "--logLevel", "warn"]);
const files = readdirSync("e2e")
  .filter((f) => f.endsWith(".e2e.test.ts"))
  .map((f) => `e2e/${f}`);
run(process.execPath, ["--import", "tsx", "--test", "--test-concurrency=1", ...files]);
