// `npm start`: build the app and serve it on one local address.
import { spawnSync } from "node:child_process";

const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync("npx", ["tsx", "scripts/serve.ts"], { stdio: "inherit" });
process.exit(serve.status ?? 0);
