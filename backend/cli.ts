// Command line of the local backend.
//   tsx backend/cli.ts serve [--port 8787] [--host 127.0.0.1] [--data .data/backend | --memory] [--static dist]
//   tsx backend/cli.ts env   [--port 8787] [--host 127.0.0.1] [--data .data/backend]
//   tsx backend/cli.ts admin add EMAIL... [--promote-existing] | admin remove EMAIL   [--data .data/backend]
// "env" prints the two build settings of the app for that address and data folder. "admin" works
// on the data folder while no server runs on it; a new account takes its password from
// BACKEND_ADMIN_PASSWORD, so that it never shows in the process list. An account that exists
// already is promoted only with --promote-existing, once its facts are shown.

import { parseArgs } from "node:util";
import {
  accountFacts,
  addAdministrator,
  ExistingAccount,
  PasswordNeeded,
  removeAdministrator,
} from "./admins";
import { anonKeyFor, openBackendDatabase, startBackend } from "./server";
import { settingsFromEnv } from "./settings";

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: {
    port: { type: "string", default: process.env.BACKEND_PORT ?? "8787" },
    host: { type: "string", default: "127.0.0.1" },
    data: { type: "string", default: ".data/backend" },
    memory: { type: "boolean", default: false },
    static: { type: "string" },
    "promote-existing": { type: "boolean", default: false },
  },
});

function fail(message: string, status = 2): never {
  console.error(message);
  process.exit(status);
}

const command = positionals[0] ?? "serve";
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Invalid port: ${values.port}`);
const dataDir = values.memory ? undefined : values.data;
const settings = settingsFromEnv();

async function admin(action: string | undefined, emails: string[]) {
  if (!dataDir) fail("Administrators are kept in a data folder: drop --memory");
  if (
    (action !== "add" && action !== "remove") ||
    emails.length === 0 ||
    (action === "remove" && emails.length > 1)
  )
    fail("Usage: admin add EMAIL... | admin remove EMAIL");
  const { db, lock } = await openBackendDatabase(dataDir);
  try {
    if (action === "add") {
      // Several addresses in one run open the data folder once; each gets the same password.
      for (const email of emails) {
        const promoteExisting = values["promote-existing"];
        const facts = promoteExisting ? await accountFacts(db, email) : null;
        if (facts) console.log(new ExistingAccount(email, facts.createdAt, facts.lastSignInAt).message);
        const outcome = await addAdministrator(db, email, {
          password: process.env.BACKEND_ADMIN_PASSWORD || undefined,
          promoteExisting,
        });
        const said = { created: "account created as administrator", promoted: "now an administrator" };
        console.log(`${email}: ${outcome === "unchanged" ? "already an administrator" : said[outcome]}`);
      }
    } else {
      const [email] = emails;
      const found = await removeAdministrator(db, email);
      if (!found) throw new Error(`No account for ${email}`);
      console.log(`${email}: no longer an administrator`);
    }
  } finally {
    await db.close();
    await lock?.release();
  }
}

async function main() {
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
  } else if (command === "admin") {
    await admin(positionals[1], positionals.slice(2));
  } else {
    fail(`Unknown command: ${command} (use "serve", "env" or "admin")`);
  }
}

main().catch((err: unknown) => {
  if (err instanceof PasswordNeeded) fail(`${err.message}: set BACKEND_ADMIN_PASSWORD`, 1);
  if (err instanceof ExistingAccount)
    fail(`${err.message}. Check whose it is, then run again with --promote-existing to promote it.`, 1);
  fail(err instanceof Error ? err.message : String(err), 1);
});
