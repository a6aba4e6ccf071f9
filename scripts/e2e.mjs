// Browser tests: build the app against a local backend on a throw-away data folder and a free loopback
// port, serve both, run every e2e/*.e2e.test.ts with node's test runner, then stop the backend. The build
// goes to a folder of its own, so the one `npm start` serves from dist/ is left as it was. The
// administrator E2E_ADMIN_EMAIL (password E2E_ADMIN_PASSWORD) is made by the backend's command line, and so
// are the administrators of E2E_AUDIT_ADMINS (same password), one per audited device: a shared account would
// pull the last device's synced language into the others.
import { spawn, spawnSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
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
const dataDir = mkdtempSync(join(tmpdir(), "bw-e2e-"));
process.on("exit", () => {
  try {
    rmSync(dataDir, { recursive: true, force: true });
  } catch {
    // A folder left in the system temp is harmless.
  }
});
const env = {
  ...process.env,
  BACKEND_JWT_SECRET: randomBytes(32).toString("hex"),
  // Supplier product images on a host the browser tests answer themselves; the app and the backend read it.
  VITE_SUPPLIER_IMAGE_HOSTS: "media.supplier.test",
};
const auditAdmins = Array.from({ length: 8 }, (_, i) => `audit-admin-${i + 1}@e2e.test`);
const admin = {
  E2E_ADMIN_EMAIL: "admin@e2e.test",
  E2E_ADMIN_PASSWORD: randomBytes(12).toString("hex"),
  E2E_AUDIT_ADMINS: auditAdmins.join(","),
};
run(
  "npx",
  ["tsx", "backend/cli.ts", "admin", "add", admin.E2E_ADMIN_EMAIL, ...auditAdmins, "--data", dataDir],
  {
    ...env,
    BACKEND_ADMIN_PASSWORD: admin.E2E_ADMIN_PASSWORD,
  },
);
const vars = backendBuildEnv(["--port", port, "--data", dataDir], env);
const markets = await startMarketFakes(env);
const OUT = "dist-e2e";
// Donation addresses of the right shapes, so that the supporters wall shows; nothing is ever paid to them.
const tips = {
  VITE_TIP_ADDRESS_ETH: "0x52908400098527886E0F7030069857D2E4169EE7",
  VITE_TIP_ADDRESS_USDC: "0x8617E340B3D01FA5F11F306F4090FD50E238070D",
  VITE_TIP_ADDRESS_BTC: "bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq",
  VITE_TIP_ADDRESS_SOL: "7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV",
};
run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", OUT, "--emptyOutDir"], {
  ...env,
  // The pages only browser tests open (e2e/pages/), never part of the app's own build.
  BW_TEST_PAGES: "1",
  ...vars,
  ...markets.vars,
  ...tips,
});

const server = spawn(
  "npx",
  ["tsx", "backend/cli.ts", "serve", "--data", dataDir, "--port", port, "--static", OUT],
  {
    env: { ...env, ...markets.nodes },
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

// Files named on the command line run alone (`npm run test:e2e -- e2e/converter.e2e.test.ts`).
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync("e2e")
      .filter((f) => f.endsWith(".e2e.test.ts"))
      .map((f) => `e2e/${f}`);
// A test file keeps a browser and its renderer busy: about two cores each, never fewer than two files at once.
const concurrency =
  process.env.E2E_CONCURRENCY ?? Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
const tests = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", `--test-concurrency=${concurrency}`, ...files],
  {
    stdio: "inherit",
    env: {
      ...env,
      ...admin,
      E2E_URL: url,
      E2E_ANON_KEY: vars.VITE_BACKEND_ANON_KEY,
      E2E_MARKETS: markets.vars.MARKETS_CONTROL_URL,
      E2E_QUOTES: markets.vars.QUOTE_CONTROL_URL,
      // A test that runs a backend of its own (another wallet network) points it at the same fake chain.
      ...markets.nodes,
    },
  },
);
process.kill(-server.pid, "SIGTERM");
markets.stop();
await new Promise((resolve) => server.once("exit", resolve));
process.exit(tests.status ?? 1);
