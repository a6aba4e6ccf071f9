// The embedded Postgres: platform and app schemas, and one transaction per request under the
// caller's role and claims so that the schema's access rules decide what each request reaches.

import { readFile } from "node:fs/promises";
import { PGlite, type Transaction } from "@electric-sql/pglite";

export type DbRole = "anon" | "authenticated" | "service_role";

export interface Claims {
  role: DbRole;
  sub?: string;
  [claim: string]: unknown;
}

export type Tx = Transaction;

export interface Db {
  pg: PGlite;
  /** Runs `fn` in a transaction under the role and claims of the request. */
  asCaller<T>(claims: Claims, fn: (tx: Tx) => Promise<T>): Promise<T>;
  /** Runs `fn` in a transaction with the server's own rights (auth, storage contents). */
  asServer<T>(fn: (tx: Tx) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

const ROLES: readonly DbRole[] = ["anon", "authenticated", "service_role"];

const sqlFile = (name: string) => readFile(new URL(name, import.meta.url), "utf8");

export async function openDatabase(dataDir?: string): Promise<Db> {
  const pg = await PGlite.create(dataDir ? { dataDir } : {});
  await pg.exec("set timezone = 'UTC'");
  await pg.exec(await sqlFile("./platform.sql"));
  await pg.exec(await sqlFile("./schema.sql"));
  await attachRealtimeTriggers(pg);

  return {
    pg,
    asCaller(claims, fn) {
      if (!ROLES.includes(claims.role)) throw new Error(`unknown role ${String(claims.role)}`);
      return pg.transaction(async (tx) => {
        await tx.query("select set_config('request.jwt.claims', $1, true)", [JSON.stringify(claims)]);
        // The role name comes from the fixed list above, never from the request.
        await tx.exec(`set local role ${claims.role}`);
        return fn(tx);
      });
    },
    asServer(fn) {
      return pg.transaction(fn);
    },
    close: () => pg.close(),
  };
}

/** Every table of the realtime publication reports its changes to the local change feed. */
async function attachRealtimeTriggers(pg: PGlite): Promise<void> {
  await pg.exec(`
    do $$
    declare
      t record;
    begin
      for t in select schemaname, tablename from pg_publication_tables where pubname = 'supabase_realtime' loop
        execute format(
          'create or replace trigger realtime_changes after insert or update or delete on %I.%I '
          'for each row execute function realtime.notify_change()',
          t.schemaname, t.tablename
        );
      end loop;
    end
    $$;
  `);
}
