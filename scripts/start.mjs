// `npm start`: build the app against the local backend, then serve both at one address.
import { spawnSync } from "node:child_process";
import { backendBuildEnv, run } from "./backendEnv.mjs";

const port = process.env.BACKEND_PORT ?? "8787";
const vars = backendBuildEnv(["--port", port]);
run("npx", ["vite", "build", "--logLevel", "warn"], { ...process.env, ...vars });
const serve = spawnSync("npx", ["tsx", "backend/cli.ts", "serve", "--port", port, "--static", "dist"], {
  stdio: "inherit",
});
process.exit(serve.status ?? 0);
