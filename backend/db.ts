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

/** A statement whose answer came back out of step with the request; the session is repaired. */
export class SessionOutOfStep extends Error {
  constructor() {
    super("the database answered out of step");
  }
}

const MAX_REPAIRS = 5;

/**
 * Makes sure the session is idle and answers in step: a statement that failed badly inside the
 * embedded server can leave an aborted transaction or a half-made portal behind, which would
 * otherwise fail the next caller's statement.
 */
async function repairSession(pg: PGlite): Promise<void> {
  for (let attempt = 0; attempt < MAX_REPAIRS; attempt++) {
    try {
      const probe = await pg.query<{ ok: number }>("select 1 as ok");
      if (probe.rows.length === 1 && probe.rows[0].ok === 1) return;
    } catch {
      // The probe itself absorbed what was left over; roll back and look again.
    }
    await pg.exec("rollback").catch(() => undefined);
  }
  console.error("backend: the database session could not be repaired");
}

export async function openDatabase(dataDir?: string): Promise<Db> {
  const pg = await PGlite.create(dataDir ? { dataDir } : {});
  await pg.exec("set timezone = 'UTC'");
  await pg.exec(await sqlFile("./platform.sql"));
  await pg.exec(await sqlFile("./schema.sql"));
  await attachRealtimeTriggers(pg);

  // One transaction at a time, and a failed one is cleaned up before the next starts.
  let turn: Promise<unknown> = Promise.resolve();
  function exclusive<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    const run = turn.then(async () => {
      try {
        return await pg.transaction(fn);
      } catch (err) {
        await repairSession(pg);
        throw err;
      }
    });
    turn = run.catch(() => undefined);
    return run;
  }

  return {
    pg,
    asCaller(claims, fn) {
      if (!ROLES.includes(claims.role)) throw new Error(`unknown role ${String(claims.role)}`);
      return exclusive(async (tx) => {
        await tx.query("select set_config('request.jwt.claims', $1, true)", [JSON.stringify(claims)]);
        // The role name comes from the fixed list above, never from the request.
        await tx.exec(`set local role ${claims.role}`);
        return fn(tx);
      });
    },
    asServer(fn) {
      return exclusive(fn);
    },
    close: async () => {
      await turn;
      await pg.close();
    },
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
