// @vitest-environment node
// The schema's access rules, run as the hosted service's roles (anon, authenticated with the
// user's claims in request.jwt.claims) on two targets: the embedded database of the local backend,
// and a real PostgreSQL server when BACKEND_TEST_DATABASE_URL names one (scripts/pgtest.sh starts
// a throw-away one). The concurrency cases need the real server's many connections.

import { randomBytes, randomUUID } from "node:crypto";
import { readFile } from "node:fs/promises";
import pg from "pg";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Claims, openDatabase } from "./db";

/**
 * The small part of a connection that the test bodies use, so one body can run on both targets. It
 * exposes only the rows, which is why statements that must count their effect end in "returning
 * 1".
 */
interface Runner {
  query<R = Record<string, unknown>>(text: string, params?: unknown[]): Promise<{ rows: R[] }>;
}

/**
 * What a suite needs of a database. Test bodies receive a Runner and never open a transaction
 * themselves. On the real server each asCaller or asServer call is one transaction, committed when
 * fn resolves.
 */
interface Target {
  asCaller<T>(claims: Claims, fn: (q: Runner) => Promise<T>): Promise<T>;
  asServer<T>(fn: (q: Runner) => Promise<T>): Promise<T>;
  /** Runs SQL text of several statements as the server. */
  apply(sql: string): Promise<void>;
  close(): Promise<void>;
}

const sqlFile = (name: string) => readFile(new URL(name, import.meta.url), "utf8");

/**
 * Applies no SQL of its own, unlike realTarget, so the tests rely on openDatabase handing back a
 * database that already holds the schema.
 */
async function embeddedTarget(): Promise<Target> {
  const db = await openDatabase();
  return {
    asCaller: (claims, fn) => db.asCaller(claims, fn),
    asServer: (fn) => db.asServer(fn),
    apply: async (sql) => {
      await db.pg.exec(sql);
    },
    close: () => db.close(),
  };
}

/** One transaction on one connection, under the role and claims the hosted service sets. */
async function inTransaction<T>(client: pg.PoolClient, claims: Claims | null, fn: (q: Runner) => Promise<T>) {
  await client.query("begin");
  try {
    if (claims) {
      // The third argument, true, limits the setting to this transaction, so a pooled connection
      // does not carry one user's claims into the next test body.
      await client.query("select set_config('request.jwt.claims', $1, true)", [JSON.stringify(claims)]);
      // SET takes no bind parameters, so the role name is spliced into the text. "local" undoes
      // the switch at commit or rollback, for the same reason as the claims.
      await client.query(`set local role ${claims.role}`);
    }
    const result = await fn(client as Runner);
    // The commit stays inside the try, so an error raised only at commit also reaches the caller
    // as a failure.
    await client.query("commit");
    return result;
  } catch (err) {
    // Ends the aborted transaction before the connection goes back to its pool. The original error
    // is then rethrown, since failure() reads its code.
    await client.query("rollback");
    throw err;
  }
}

interface RealTarget extends Target {
  pool: pg.Pool;
  /** A database of its own, with nothing applied yet. */
  freshDatabase(): Promise<{ url: string; drop(): Promise<void> }>;
}

async function realTarget(serverUrl: string): Promise<RealTarget> {
  // Names of the databases created here, the main one included, so that close() can drop them even
  // when a test stopped before its own drop.
  const made: string[] = [];
  // A connection that stays on the configured database. PostgreSQL cannot drop the database a
  // session is connected to, nor create or drop one inside a transaction block, so the pool and
  // its transactions cannot do this work.
  const maintenance = new pg.Client({ connectionString: serverUrl });
  await maintenance.connect();
  async function freshDatabase() {
    // Six random bytes give twelve lower-case hex digits, so the name needs no quoting in the SQL
    // below and runs sharing one server do not collide.
    const name = `bw_schema_${randomBytes(6).toString("hex")}`;
    await maintenance.query(`create database ${name}`);
    made.push(name);
    const url = new URL(serverUrl);
    // Only the path changes, so the host, credentials and query options of the configured address
    // carry over.
    url.pathname = `/${name}`;
    return {
      url: url.href,
      drop: async () => {
        // May run twice for one name, because drop() does not take it out of the list that close()
        // walks; "if exists" makes the second run a no-op. "force" ends sessions still connected,
        // which would otherwise block the drop.
        await maintenance.query(`drop database if exists ${name} with (force)`);
      },
    };
  }
  const main = await freshDatabase();
  // The concurrency tests hold up to two clients while two asCaller calls run beside them, four in
  // all. With a maximum of two, those calls would wait forever for a free client.
  const pool = new pg.Pool({ connectionString: main.url, max: 6 });
  // An idle connection ended by the server (its database dropped at the end) is no failure.
  pool.on("error", (err) => {
    // Any other error is thrown out of the event handler, where no caller can catch it, so it
    // surfaces as an uncaught error of the run.
    if ((err as { code?: string }).code !== "57P01") throw err;
  });
  const target: RealTarget = {
    pool,
    freshDatabase,
    async asCaller(claims, fn) {
      // One client is held for the whole transaction. pool.query could send each statement to a
      // different connection, and the role and claims would then not apply to the statements of
      // fn.
      const client = await pool.connect();
      try {
        return await inTransaction(client, claims, fn);
      } finally {
        client.release();
      }
    },
    async asServer(fn) {
      const client = await pool.connect();
      try {
        // Null claims skip the role switch, so fn runs as the role named in the connection string,
        // the same one that applies the schema.
        return await inTransaction(client, null, fn);
      } finally {
        client.release();
      }
    },
    apply: async (sql) => {
      // Without a parameter array, pg uses the simple query protocol, which accepts several
      // statements in one string. Passing parameters here would limit the text to a single
      // statement.
      await pool.query(sql);
    },
    async close() {
      // The order matters: the pool closes its connections first, then the databases are dropped,
      // and the maintenance connection ends last because it does the dropping.
      await pool.end();
      for (const name of made) await maintenance.query(`drop database if exists ${name} with (force)`);
      await maintenance.end();
    },
  };
  await target.apply(await sqlFile("./platform.sql"));
  await target.apply(await sqlFile("./schema.sql"));
  return target;
}

/** Whether the configured server answers; without one the real target is skipped. */
async function reachable(url: string | undefined): Promise<string | null> {
  // The result is the reason for skipping, and null means the server answers. An empty variable
  // counts as not set.
  if (!url) return "BACKEND_TEST_DATABASE_URL is not set";
  const client = new pg.Client({ connectionString: url, connectionTimeoutMillis: 3000 });
  try {
    await client.connect();
    await client.query("select 1");
    return null;
  } catch (err) {
    return `the server at BACKEND_TEST_DATABASE_URL is unreachable (${(err as Error).message})`;
  } finally {
    // Closing may fail after a failed connect. The error is swallowed because a rejection inside
    // finally would replace the value being returned.
    await client.end().catch(() => undefined);
  }
}

const serverUrl = process.env.BACKEND_TEST_DATABASE_URL;
/**
 * Awaited at module level because describe.each and describe.skipIf need the answer while the
 * tests are being collected, before any hook runs.
 */
const skipReason = await reachable(serverUrl);
if (skipReason) console.log(`Schema rules on a real PostgreSQL server: skipped, ${skipReason}.`);

/**
 * Pairs of a title and a function that opens the target. Nothing is opened here; each suite calls
 * its function in beforeAll.
 */
const targets: [string, () => Promise<Target>][] = [["the embedded database", embeddedTarget]];
if (!skipReason && serverUrl) targets.push(["a real PostgreSQL server", () => realTarget(serverUrl)]);

/** The error code a statement fails with, or null when it succeeds. */
async function failure(run: Promise<unknown>): Promise<string | null> {
  // Takes a promise that is already running, which lets a caller start a statement and await its
  // outcome later. An error without a code yields its message, so an unexpected failure shows up
  // readably in the comparison.
  try {
    await run;
    return null;
  } catch (err) {
    return String((err as { code?: unknown }).code ?? (err as Error).message);
  }
}

const user = (id: string): Claims => ({ role: "authenticated", sub: id });
const anon: Claims = { role: "anon" };

/** A row of each table that is keyed by its owner, as the app writes them. */
const OWN_ROWS: Record<string, (userId: string) => [string, unknown[]]> = {
  // The owner's id is a parameter rather than taken from the caller, so a test can have Alice try
  // to write a row that belongs to Bob.
  user_settings: (id) => [
    `insert into public.user_settings (user_id, settings) values ($1, '{"theme":"dark"}')`,
    [id],
  ],
  calculations: (id) => [
    `insert into public.calculations (user_id, type, label, data) values ($1, 'converter', '1 EUR', '{}')`,
    [id],
  ],
  favorites: (id) => ["insert into public.favorites (user_id, tool_id) values ($1, 'converter')", [id]],
  wallet_backups: (id) => [`insert into public.wallet_backups (user_id, vault) values ($1, '{"v":1}')`, [id]],
};

const PUBLIC_TABLES = ["exchange_rates", "crypto_prices", "stock_cache", "stock_history", "live_updates"];

// The tests of one target share its database and the rows from beforeAll, and committed changes
// stay for the tests after them. The duplicate-row cases further down depend on those first rows.
describe.each(targets)("schema rules on %s", (_, open) => {
  let target: Target;
  const alice = randomUUID();
  const bob = randomUUID();
  const admin = randomUUID();

  beforeAll(async () => {
    target = await open();
    // Only the is_admin flag in the metadata sets the administrator apart. No profile is inserted
    // here, yet a later test expects exactly one for Alice, so adding the user has to create it.
    await target.asServer(async (q) => {
      for (const [id, email, meta] of [
        [alice, "alice@rules.test", {}],
        [bob, "bob@rules.test", {}],
        [admin, "admin@rules.test", { is_admin: true }],
      ] as const) {
        await q.query("insert into auth.users (id, email, raw_app_meta_data) values ($1, $2, $3::jsonb)", [
          id,
          email,
          JSON.stringify(meta),
        ]);
      }
    });
    for (const id of [alice, bob]) {
      for (const row of Object.values(OWN_ROWS)) {
        const [text, params] = row(id);
        // Written as the owner and not as the server, so the setup already fails if a user may not
        // insert their own rows.
        await target.asCaller(user(id), (q) => q.query(text, params));
      }
    }
  }, 60_000);

  afterAll(async () => {
    // The target is undefined when open() failed; the optional call keeps that first error from
    // being joined by a second one.
    await target?.close();
  });

  // Counts as the server, because Alice would see none of Bob's rows whether or not they still
  // exist. The cast to int matters as pg returns a bigint count as a string.
  const countOf = (table: string, owner: string) =>
    target.asServer(async (q) => {
      const found = await q.query<{ n: number }>(
        `select count(*)::int as n from public.${table} where user_id = $1`,
        [owner],
      );
      return found.rows[0].n;
    });

  it.each(Object.keys(OWN_ROWS))("keeps each user to their own %s rows", async (table) => {
    // There is no where clause on purpose: the row policy alone has to narrow the result to Alice.
    const seen = await target.asCaller(user(alice), (q) =>
      q.query<{ user_id: string }>(`select user_id from public.${table}`),
    );
    expect(seen.rows.length).toBeGreaterThan(0);
    expect(new Set(seen.rows.map((r) => r.user_id))).toEqual(new Set([alice]));

    // 42501 is PostgreSQL's code for insufficient privilege, which row policies raise too. Bob
    // already has such a row, so for tables with one row per user this also shows the policy
    // answering before the unique key, which would give 23505.
    const [text, params] = OWN_ROWS[table](bob);
    expect(await failure(target.asCaller(user(alice), (q) => q.query(text, params)))).toBe("42501");

    const before = await countOf(table, bob);
    // Setting user_id to itself changes nothing even if a row were reached. The result is either
    // the number of rows touched or the error code, and both acceptable outcomes are checked
    // together.
    const changed = await target
      .asCaller(user(alice), (q) =>
        q.query(`update public.${table} set user_id = user_id where user_id = $1 returning 1`, [bob]),
      )
      .then((r) => r.rows.length)
      .catch((err) => (err as { code?: string }).code);
    // Either the update is not granted at all, or it finds none of the other user's rows.
    expect([0, "42501"]).toContain(changed);
    // Deleting, unlike updating, must be granted: a refusal would reject here and fail the test.
    // The policy then has to leave no matching row.
    const removed = await target.asCaller(user(alice), (q) =>
      q.query(`delete from public.${table} where user_id = $1 returning 1`, [bob]),
    );
    expect(removed.rows).toEqual([]);
    expect(await countOf(table, bob)).toBe(before);
  });

  it("lets the anonymous role read the market data only", async () => {
    for (const table of PUBLIC_TABLES) {
      expect(
        await failure(target.asCaller(anon, (q) => q.query(`select * from public.${table} limit 1`))),
      ).toBeNull();
    }
    // These must fail with an error, not merely come back empty. Row security without a matching
    // policy would return zero rows silently, so 42501 shows that the role lacks the select
    // privilege itself.
    for (const table of [
      ...Object.keys(OWN_ROWS),
      "profiles",
      "app_config",
      "wallet_activity",
      "admin_actions",
    ]) {
      expect(
        await failure(target.asCaller(anon, (q) => q.query(`select * from public.${table} limit 1`))),
      ).toBe("42501");
    }
    const profiles = await target.asCaller(user(alice), (q) =>
      q.query<{ id: string }>("select id from public.profiles"),
    );
    expect(profiles.rows).toEqual([{ id: alice }]);
  });

  it("refuses every administrator procedure to others with 42501", async () => {
    // Builds one call per function from the catalog, so a new admin_ function is covered without
    // editing the test. Arguments of types uuid and integer become "null::uuid, null::integer",
    // and a function without arguments gets an empty list through coalesce. The escaped underscore
    // matches literally instead of as a wildcard.
    const procedures = await target.asServer((q) =>
      q.query<{ call: string }>(
        `select format('select public.%I(%s)', p.proname,
           coalesce((select string_agg('null::' || format_type(t, null), ', ' order by i)
                     from unnest(p.proargtypes) with ordinality u(t, i)), '')) as call
         from pg_proc p join pg_namespace n on n.oid = p.pronamespace
         where n.nspname = 'public' and p.proname like 'admin\\_%'`,
      ),
    );
    // Guards the loop below, which would pass without checking anything if the catalog query found
    // no functions.
    expect(procedures.rows.length).toBeGreaterThanOrEqual(5);
    for (const { call } of procedures.rows) {
      for (const who of [anon, user(alice)]) {
        expect([call, await failure(target.asCaller(who, (q) => q.query(call)))]).toEqual([call, "42501"]);
      }
    }
    const overview = await target.asCaller(user(admin), (q) =>
      q.query<{ o: { totalUsers: number } }>("select public.admin_overview() as o"),
    );
    expect(overview.rows[0].o.totalUsers).toBeGreaterThanOrEqual(3);
    // 22023 means an invalid parameter value. Getting it instead of 42501 shows that the
    // administrator passed the permission check and was stopped by the check of the value, a JSON
    // string here.
    expect(
      await failure(
        target.asCaller(user(admin), (q) =>
          q.query(`select public.admin_set_wallet_config('wallet_enabled', '"yes"')`),
        ),
      ),
    ).toBe("22023");
    const period = await target.asCaller(anon, (q) =>
      q.query<{ s: number }>("select public.public_refresh_seconds() as s"),
    );
    expect(period.rows).toEqual([{ s: 60 }]);
  });

  it("keeps the moderation journal from every client, administrators included", async () => {
    await target.asServer((q) =>
      q.query(
        "insert into public.admin_actions (admin_id, target_id, action, details) values ($1, $2, 'note', '{}')",
        [admin, alice],
      ),
    );
    // The administrator is tried with the same four statements as the others, since the flag must
    // not open this table either.
    for (const who of [anon, user(alice), user(admin)]) {
      for (const text of [
        "select * from public.admin_actions",
        `insert into public.admin_actions (admin_id, target_id, action) values ('${admin}', '${bob}', 'ban')`,
        "update public.admin_actions set details = '{}'",
        "delete from public.admin_actions",
      ]) {
        expect([who.sub ?? "anon", text, await failure(target.asCaller(who, (q) => q.query(text)))]).toEqual([
          who.sub ?? "anon",
          text,
          "42501",
        ]);
      }
    }
    // With row security enabled and forced, a table without policies shows no rows even to its
    // owner, unless the role bypasses row security. A stray grant alone would then not expose the
    // journal.
    const table = await target.asServer((q) =>
      q.query<{ forced: boolean; policies: number }>(
        `select c.relforcerowsecurity as forced,
           (select count(*)::int from pg_policy p where p.polrelid = c.oid) as policies
         from pg_class c where c.oid = 'public.admin_actions'::regclass`,
      ),
    );
    expect(table.rows).toEqual([{ forced: true, policies: 0 }]);
    // The server is still bound by the table's check constraints: this row, which names no
    // administrator, fails with 23514, a check violation.
    expect(
      await failure(
        target.asServer((q) =>
          q.query("insert into public.admin_actions (target_id, action) values ($1, 'delete')", [alice]),
        ),
      ),
    ).toBe("23514");
  });

  it("lets administrators alone write announcements, and shows others the active ones", async () => {
    // The author is the caller in each case, so Alice's refusal cannot be blamed on a row signed
    // with someone else's id.
    const insert = (id: string, title: string, active: boolean) =>
      target.asCaller(user(id), (q) =>
        q.query<{ id: string }>(
          "insert into public.announcements (title, message, kind, active, created_by) values ($1, 'text', 'info', $2, $3) returning id",
          [title, active, id],
        ),
      );
    expect(await failure(insert(alice, "Not mine", true))).toBe("42501");
    const shown = (await insert(admin, "Shown", true)).rows[0].id;
    const hidden = (await insert(admin, "Draft", false)).rows[0].id;
    // Refused whole, whether the row named exists, is hidden from the caller or matches nothing.
    for (const id of [shown, hidden, randomUUID()]) {
      for (const text of [
        "update public.announcements set title = 'Hacked' where id = $1 returning 1",
        "update public.announcements set active = true where id = $1 returning 1",
        "delete from public.announcements where id = $1 returning 1",
      ]) {
        for (const who of [alice, bob]) {
          expect([text, await failure(target.asCaller(user(who), (q) => q.query(text, [id])))]).toEqual([
            text,
            "42501",
          ]);
        }
      }
    }
    expect(
      await failure(target.asCaller(user(alice), (q) => q.query("delete from public.announcements"))),
    ).toBe("42501");
    const edited = await target.asCaller(user(admin), (q) =>
      q.query("update public.announcements set message = 'edited' where id = $1 returning 1", [shown]),
    );
    // PostgreSQL names the column of a bare expression "?column?"; one such row means exactly one
    // announcement was edited.
    expect(edited.rows).toEqual([{ "?column?": 1 }]);
    // Limited to the two rows made here, so other announcements do not matter, and sorted because
    // the query promises no order.
    const titles = async (who: Claims) =>
      (
        await target.asCaller(who, (q) =>
          q.query<{ title: string }>("select title from public.announcements where id = any($1::uuid[])", [
            [shown, hidden],
          ]),
        )
      ).rows
        .map((r) => r.title)
        .sort();
    expect(await titles(anon)).toEqual(["Shown"]);
    expect(await titles(user(alice))).toEqual(["Shown"]);
    expect(await titles(user(admin))).toEqual(["Draft", "Shown"]);
  });

  it("lets the server's own clean-up of a removed author through the announcements' write check", async () => {
    const author = randomUUID();
    await target.asServer((q) =>
      q.query(
        `insert into auth.users (id, email, raw_app_meta_data) values ($1, 'author@rules.test', '{"is_admin": true}')`,
        [author],
      ),
    );
    const row = await target.asCaller(user(author), (q) =>
      q.query<{ id: string }>(
        "insert into public.announcements (title, message, kind, created_by) values ('By author', 'text', 'info', $1) returning id",
        [author],
      ),
    );
    // Removing the user has to clear created_by on the announcement, not delete the row or be
    // refused. That clean-up is an update of announcements made without any administrator's
    // claims, so the write check must let it pass.
    await target.asServer((q) => q.query("delete from auth.users where id = $1", [author]));
    const left = await target.asServer((q) =>
      q.query<{ created_by: string | null }>("select created_by from public.announcements where id = $1", [
        row.rows[0].id,
      ]),
    );
    expect(left.rows).toEqual([{ created_by: null }]);
  });

  it("sets updated_at on the server, whatever the client sends", async () => {
    // Alice already has a settings row, so this takes the conflict branch and tests the update.
    // The client's date in 2000 must be replaced by a time within a minute of the test's clock, so
    // both clocks have to agree roughly.
    const saved = await target.asCaller(user(alice), (q) =>
      q.query<{ updated_at: Date }>(
        `insert into public.user_settings (user_id, settings, updated_at) values ($1, '{"a":1}', '2000-01-01')
         on conflict (user_id) do update set settings = excluded.settings, updated_at = excluded.updated_at
         returning updated_at`,
        [alice],
      ),
    );
    expect(Math.abs(new Date(saved.rows[0].updated_at).getTime() - Date.now())).toBeLessThan(60_000);
  });

  // Each case gives a title, the caller, a statement whose $1 is the caller's own id, and the
  // expected code. Using the own id satisfies ownership, which leaves the constraint to decide:
  // 23514 for a check, 23505 for a unique key.
  it.each([
    [
      "an empty calculation type",
      alice,
      `insert into public.calculations (user_id, type, label) values ($1, '', 'x')`,
      "23514",
    ],
    [
      "settings that are not an object",
      alice,
      `insert into public.user_settings (user_id, settings) values ($1, '[]')`,
      "23514",
    ],
    ["an empty tool id", alice, `insert into public.favorites (user_id, tool_id) values ($1, '')`, "23514"],
    [
      "a display name over 200 characters",
      alice,
      `update public.profiles set display_name = repeat('x', 201) where id = $1`,
      "23514",
    ],
    [
      "an unknown announcement kind",
      admin,
      `insert into public.announcements (title, message, kind, created_by) values ('t', 'm', 'alarm', $1)`,
      "23514",
    ],
    [
      "a second settings row of one user",
      alice,
      `insert into public.user_settings (user_id, settings) values ($1, '{}')`,
      "23505",
    ],
    [
      "a second wallet backup of one user",
      alice,
      `insert into public.wallet_backups (user_id, vault) values ($1, '{}')`,
      "23505",
    ],
  ])("refuses %s", async (_, who, text, code) => {
    expect(await failure(target.asCaller(user(who), (q) => q.query(text, [who])))).toBe(code);
  });

  it("has forced row-level security and a rule for each kind of access on every table with a user_id", async () => {
    // Searches the catalog for ordinary and partitioned tables with a live user_id column, so a
    // new table of that kind is held to the same rules without being listed here.
    const tables = await target.asServer((q) =>
      q.query<{ table: string; enabled: boolean; forced: boolean; commands: string[] }>(
        `select c.relname as table, c.relrowsecurity as enabled, c.relforcerowsecurity as forced,
           array(select distinct p.polcmd::text from pg_policy p where p.polrelid = c.oid) as commands
         from pg_class c
         join pg_namespace n on n.oid = c.relnamespace
         join pg_attribute a on a.attrelid = c.oid and a.attname = 'user_id' and not a.attisdropped
         where n.nspname = 'public' and c.relkind in ('r', 'p')
         order by 1`,
      ),
    );
    expect(tables.rows.map((t) => t.table)).toEqual(expect.arrayContaining(Object.keys(OWN_ROWS)));
    for (const t of tables.rows) {
      // pg_policy stores the command as one letter: r for select, a for insert, w for update, d
      // for delete, and * for a policy covering them all.
      const covered = (cmd: string) => t.commands.includes(cmd) || t.commands.includes("*");
      expect({ table: t.table, enabled: t.enabled, forced: t.forced }).toEqual({
        table: t.table,
        enabled: true,
        forced: true,
      });
      expect({
        table: t.table,
        select: covered("r"),
        insert: covered("a"),
        update: covered("w"),
        delete: covered("d"),
      }).toEqual({ table: t.table, select: true, insert: true, update: true, delete: true });
    }
  });

  it("applies the schema a second time without harm", async () => {
    const policies = () =>
      target.asServer(
        async (q) => (await q.query<{ n: number }>("select count(*)::int as n from pg_policy")).rows[0].n,
      );
    const before = await policies();
    // An unchanged policy count shows that the second run neither added nor lost policies, and
    // Alice's single settings row shows that existing data survived it.
    await target.apply(await sqlFile("./schema.sql"));
    expect(await policies()).toBe(before);
    expect(await countOf("user_settings", alice)).toBe(1);
  });
});

describe.skipIf(skipReason !== null)("schema rules under concurrent connections of a real server", () => {
  let target: RealTarget;
  const owner = randomUUID();

  beforeAll(async () => {
    // The fallback only satisfies the type, since the suite is skipped when no address is set.
    // This target has its own database, apart from the one used by the suite above.
    target = await realTarget(serverUrl ?? "");
    await target.asServer((q) =>
      q.query("insert into auth.users (id, email) values ($1, 'concurrent@rules.test')", [owner]),
    );
  }, 60_000);

  afterAll(async () => {
    await target?.close();
  });

  // Insert or overwrite in one statement, returning the time the server stored, which the test
  // below compares across connections.
  const SAVE = `insert into public.user_settings (user_id, settings) values ($1, $2::jsonb)
    on conflict (user_id) do update set settings = excluded.settings returning updated_at`;

  it("keeps one settings row with the later time when two connections save it at once", async () => {
    // Clients are taken by hand because asCaller runs a transaction from start to end, while here
    // one must stay open as another begins and commits.
    const early = await target.pool.connect();
    const late = await target.pool.connect();
    try {
      // The first transaction starts first but writes last, after the other has committed.
      await early.query("begin");
      await early.query("select set_config('request.jwt.claims', $1, true)", [JSON.stringify(user(owner))]);
      await early.query("set local role authenticated");
      // now() is fixed for the whole transaction, so this one keeps a time from before the late
      // save. If updated_at came from now(), the second save would store an earlier time than the
      // first and the comparison below would fail.
      await early.query("select now()");
      const first = await inTransaction(late, user(owner), (q) =>
        q.query<{ updated_at: Date }>(SAVE, [owner, '{"from":"late"}']),
      );
      const second = await early.query<{ updated_at: Date }>(SAVE, [owner, '{"from":"early"}']);
      await early.query("commit");
      expect(second.rows[0].updated_at.getTime()).toBeGreaterThan(first.rows[0].updated_at.getTime());

      // Now both saves run with no fixed order. The one that comes second waits for the other's
      // commit and overwrites its row, so the stored time must be the greater of the two returned.
      const both = await Promise.all(
        ["a", "b"].map((from) =>
          target.asCaller(user(owner), (q) =>
            q.query<{ updated_at: Date }>(SAVE, [owner, JSON.stringify({ from })]),
          ),
        ),
      );
      const stored = await target.asServer((q) =>
        q.query<{ updated_at: Date }>("select updated_at from public.user_settings where user_id = $1", [
          owner,
        ]),
      );
      expect(stored.rows).toHaveLength(1);
      const latest = Math.max(...both.map((r) => r.rows[0].updated_at.getTime()));
      expect(stored.rows[0].updated_at.getTime()).toBe(latest);
    } finally {
      early.release();
      late.release();
    }
  });

  it("lets exactly one of two connections insert rows a unique key forbids together", async () => {
    const other = randomUUID();
    await target.asServer((q) =>
      q.query("insert into auth.users (id, email) values ($1, 'race@rules.test')", [other]),
    );
    const holder = await target.pool.connect();
    try {
      // The first insert holds its key until it commits; the second waits on it, then collides.
      await holder.query("begin");
      await holder.query("select set_config('request.jwt.claims', $1, true)", [JSON.stringify(user(other))]);
      await holder.query("set local role authenticated");
      await holder.query("insert into public.user_settings (user_id, settings) values ($1, '{}')", [other]);
      // Not awaited, so the second insert is in flight while the holder's transaction is still
      // open. Awaiting it here would never end, because it waits for the commit below.
      const racing = failure(
        target.asCaller(user(other), (q) =>
          q.query("insert into public.user_settings (user_id, settings) values ($1, '{}')", [other]),
        ),
      );
      // Gives the second insert time to reach the held key. Should it arrive only after the
      // commit, it still collides with the stored row and gives the same code.
      await new Promise((resolve) => setTimeout(resolve, 200));
      await holder.query("commit");
      expect(await racing).toBe("23505");
      const outcomes = await Promise.all(
        [0, 1].map(() =>
          failure(
            target.asCaller(user(other), (q) =>
              q.query("insert into public.wallet_backups (user_id, vault) values ($1, '{}')", [other]),
            ),
          ),
        ),
      );
      // Either connection may win, so both sides are sorted before comparing: one insert succeeds
      // with null and the other fails with 23505.
      expect(outcomes.sort()).toEqual(["23505", null].sort());
    } finally {
      holder.release();
    }
  });

  it("applies the whole schema or nothing", async () => {
    const fresh = await target.freshDatabase();
    // A separate client, because the target's pool is bound to its main database, where the schema
    // is already applied.
    const client = new pg.Client({ connectionString: fresh.url });
    await client.connect();
    try {
      await client.query(await sqlFile("./platform.sql"));
      // Puts a division by zero just before the closing commit, so everything else in the schema
      // has run when it fails with 22012. If the text no longer ended in "commit;", nothing would
      // be replaced and the expected error would not come.
      const broken = (await sqlFile("./schema.sql")).replace(/commit;\s*$/, "select 1 / 0;\ncommit;\n");
      expect(await failure(client.query(broken))).toBe("22012");
      // The error skips the rest of the text, commit included, and leaves the session in an
      // aborted transaction that would refuse the next query.
      await client.query("rollback");
      // to_regclass returns null for a missing table instead of raising an error, so null shows
      // that the tables created before the failure were undone.
      const left = await client.query("select to_regclass('public.user_settings') as t");
      expect(left.rows).toEqual([{ t: null }]);
    } finally {
      await client.end();
      await fresh.drop();
    }
  });
});
