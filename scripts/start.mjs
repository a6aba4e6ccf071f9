// `npm start`: build the app against the local backend and the local market fakes, then serve the app and
// the backend at one address.
import { spawnSync } from "node:child_process";
import { backendBuildEnv, run } from "./backendEnv.mjs";
import { startMarketFakes } from "./marketFakes.mjs";

const port = process.env.BACKEND_PORT ?? "8787";
const vars = backendBuildEnv(["--port", port]);
const markets = await startMarketFakes();
run("npx", ["vite", "build", "--logLevel", "warn"], { ...process.env, ...vars, ...markets.vars });
const serve = spawnSync("npx", ["tsx", "backend/cli.ts", "serve", "--port", port, "--static", "dist"], {
  stdio: "inherit",
  env: { ...process.env, ...markets.nodes },
});
markets.stop();
process.exit(serve.status ?? 0);
