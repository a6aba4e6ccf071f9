// @vitest-environment node
// The embedded database's session after a statement that fails badly inside it.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Db, openDatabase, SessionOutOfStep } from "./db";

let db: Db;

beforeAll(async () => {
  db = await openDatabase();
});

afterAll(async () => {
  await db?.close();
});

// A JSON path this deep overflows the parser's stack inside the embedded server, which then
// answers out of step and leaves a half-made portal behind.
const steps = 300;
const deepPath = Array.from({ length: steps }, (_, i) => `$${i + 1}::text`).reduce(
  (sql, key) => `(${sql} -> ${key})`,
  "sparkline_7d",
);

describe("a statement that breaks the session", () => {
  it("never fails the next caller's statement", async () => {
    const attack = db.asCaller({ role: "anon" }, async (tx) => {
      const result = await tx.query(
        `select ${deepPath} as x from public.crypto_prices`,
        Array(steps).fill("a"),
      );
      if (result.rows.length === 0) throw new SessionOutOfStep();
      return result.rows;
    });
    await expect(attack).rejects.toThrow();
    const next = await db.asCaller({ role: "anon" }, (tx) =>
      tx.query<{ role: string }>("select current_user::text as role"),
    );
    expect(next.rows).toEqual([{ role: "anon" }]);
    const server = await db.asServer((tx) =>
      tx.query<{ n: number }>("select count(*)::int as n from auth.users"),
    );
    expect(server.rows).toHaveLength(1);
  });

  it("rolls back a failed transaction's writes and keeps serving", async () => {
    await expect(
      db.asServer(async (tx) => {
        await tx.query("insert into public.live_updates (source) values ('rolled-back')");
        await tx.query("select 1/0");
      }),
    ).rejects.toThrow(/division by zero/);
    const left = await db.asServer((tx) =>
      tx.query("select 1 from public.live_updates where source = 'rolled-back'"),
    );
    expect(left.rows).toEqual([]);
  });
});
