// `npm start`: build the app against the local backend and the local market fakes, then serve the app and
// the backend at one address.
import { spawnSync } from "node:child_process";
import { backendBuildEnv, run } from "./backendEnv.mjs";
import { startMarketFakes } from "./marketFakes.mjs";

const port = process.env.BACKEND_PORT ?? "8787";
const vars = backendBuildEnv(["--port", port]);
const markets = await startMarketFakes();
run("npx", ["vite", "build", "--logLevel", "warn"], { ...process.env, ...vars, ...markets.vars });
// The fake chains and markets take funds and ticks here; the local backend serves the test network
// unless an administrator sets wallet_network to "mainnet".
const control = markets.vars.MARKETS_CONTROL_URL;
console.log(`Market and chain fakes' control address: ${control}`);
console.log(
  `  fund a Solana address with 2 test SOL: curl -X POST "${control}/fund?chain=solana&network=testnet&address=ADDRESS&units=2000000000"`,
);
const serve = spawnSync("npx", ["tsx", "backend/cli.ts", "serve", "--port", port, "--static", "dist"], {
  stdio: "inherit",
  env: { ...process.env, ...markets.nodes },
});
markets.stop();
process.exit(serve.status ?? 0);
