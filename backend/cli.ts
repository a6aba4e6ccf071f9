// Command line of the local backend.
//   tsx backend/cli.ts serve [--port 8787] [--host 127.0.0.1] [--data .data/backend | --memory] [--static dist]
//   tsx backend/cli.ts env   [--port 8787] [--host 127.0.0.1] [--data .data/backend]
// "env" prints the two build settings of the app for that address and data folder.

import { parseArgs } from "node:util";
import { anonKeyFor, startBackend } from "./server";
import { settingsFromEnv } from "./settings";

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: {
    port: { type: "string", default: process.env.BACKEND_PORT ?? "8787" },
    host: { type: "string", default: "127.0.0.1" },
    data: { type: "string", default: ".data/backend" },
    memory: { type: "boolean", default: false },
    static: { type: "string" },
  },
});

const command = positionals[0] ?? "serve";
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${values.port}`);
  process.exit(2);
}
const dataDir = values.memory ? undefined : values.data;
const settings = settingsFromEnv();

if (command === "env") {
  const host = values.host.includes(":") ? `[${values.host}]` : values.host;
  console.log(`VITE_BACKEND_URL=http://${host}:${port}`);
  console.log(`VITE_BACKEND_ANON_KEY=${await anonKeyFor(settings, dataDir)}`);
} else if (command === "serve") {
  const backend = await startBackend({
    port,
    host: values.host,
    dataDir,
    staticDir: values.static,
    settings,
  });
  console.log(`Brellwick local backend: ${backend.url}`);
  const stop = () => {
    backend.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
} else {
  console.error(`Unknown command: ${command} (use "serve" or "env")`);
  process.exit(2);
}
