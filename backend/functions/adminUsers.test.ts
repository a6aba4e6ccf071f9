// @vitest-environment node
// "admin-users" over loopback: the administrator's detail, ban, unban and note with their journal, the
// banned account refused at sign-in and refresh, and the one refusal that anyone else gets.

import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningBackend } from "../server";
import {
  backendFetch,
  signInUser,
  signTestToken,
  signUpAdmin,
  signUpUser,
  startTestBackend,
  type TestUser,
} from "../testing";

/**
 * One backend and three accounts are started once and shared by all the tests, so bans and journal
 * entries written by one test are still there for the next. Requests go out as the administrator
 * unless another token is given, and the account's state is read back through the function's own
 * "detail" action. The journal table is also counted straight in the database, so that a refusal
 * can be shown to have written nothing. The last test leaves HTTP aside and calls a handler built
 * with its own small limiter.
 */
let backend: RunningBackend;
let admin: TestUser;
let plain: TestUser;
let target: TestUser;

beforeAll(async () => {
  backend = await startTestBackend();
  admin = await signUpAdmin(backend);
  plain = await signUpUser(backend, "plain@users.test");
  target = await signUpUser(backend, "target@users.test");
}, 60_000);

afterAll(async () => {
  // If the start itself failed, backend is still undefined here; the optional call keeps a second
  // error from hiding the first.
  await backend?.stop();
});

/**
 * A string body goes out as it is, which lets malformed JSON reach the server; anything else is
 * serialised. Leaving the token out means the administrator, while null means no user token, since
 * a default applies to undefined only.
 */
async function call(body: unknown, token: string | null = admin.accessToken) {
  const res = await backendFetch(backend, "/functions/v1/admin-users", {
    method: "POST",
    token: token ?? undefined,
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Postgres counts in bigint; the cast to int lets the result be compared as a plain number.
 */
const journalRows = () =>
  backend.db.asServer(
    async (tx) =>
      (await tx.query<{ n: number }>("select count(*)::int as n from public.admin_actions")).rows[0].n,
  );

const refresh = (who: TestUser) =>
  backendFetch(backend, "/auth/v1/token?grant_type=refresh_token", {
    method: "POST",
    body: JSON.stringify({ refresh_token: who.refreshToken }),
  });

interface Detail {
  auth: Record<string, unknown>;
  calculations: number;
  actions: { action: string; details: Record<string, unknown>; created_at: string }[];
}
/**
 * The status is checked here, so a refused detail fails at once instead of as a missing field
 * further on.
 */
const detailOf = async (userId: string) => {
  const reply = await call({ action: "detail", user_id: userId });
  expect(reply.status).toBe(200);
  return reply.body as unknown as Detail;
};

describe("admin-users", () => {
  it("bans for 24 h: sign-in and refresh refused, the journal holds reason and hours; unban lets in again", async () => {
    const before = await detailOf(target.id);
    expect(before.auth).toMatchObject({ banned_until: null, is_admin: false, providers: ["email"] });
    expect(before.calculations).toBe(0);
    expect(before.actions).toEqual([]);

    // Taken before the request, because the server adds the 24 hours to its own clock. With a
    // minute's slack on each side, a ban between 86,340,000 and 86,460,000 ms from here passes.
    const started = Date.now();
    expect(
      await call({ action: "ban", user_id: target.id, hours: 24, reason: "  spam répété  " }),
    ).toMatchObject({ status: 200 });
    const banned = await detailOf(target.id);
    const until = Date.parse(String(banned.auth.banned_until));
    expect(until - started).toBeGreaterThan(24 * 3_600_000 - 60_000);
    expect(until - started).toBeLessThan(24 * 3_600_000 + 60_000);
    // The spaces around the reason are trimmed before it is journalled. Matching against an array
    // also fixes its length, so exactly one entry exists.
    expect(banned.actions).toMatchObject([{ action: "ban", details: { reason: "spam répété", hours: 24 } }]);

    await expect(signInUser(backend, target.email)).rejects.toThrow("User is banned");
    // This refresh token was issued before the ban, so the ban has to be checked at refresh as
    // well as at sign-in.
    const refused = await refresh(target);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ msg: "User is banned" });

    // Lifting a ban needs no reason: a blank one counts as absent and leaves the details empty,
    // whereas a ban with a blank reason is refused.
    expect(await call({ action: "unban", user_id: target.id, reason: "   " })).toMatchObject({ status: 200 });
    expect(await call({ action: "note", user_id: target.id, text: " litige réglé " })).toMatchObject({
      status: 200,
    });
    const lifted = await detailOf(target.id);
    expect(lifted.auth.banned_until).toBeNull();
    // newest first; a blank reason is not journalled
    expect(lifted.actions.map((a) => [a.action, a.details])).toEqual([
      ["note", { text: "litige réglé" }],
      ["unban", {}],
      ["ban", { reason: "spam répété", hours: 24 }],
    ]);
    // Signing in proves that the ban is gone. The account must stay usable, as the test of refused
    // callers signs it in again at its end.
    target = await signInUser(backend, target.email);
  });

  it("bans without end as a real date a century on, and refuses to ban an administrator", async () => {
    // A separate account, because this ban is never lifted.
    const other = await signUpUser(backend, "forever@users.test");
    expect(await call({ action: "ban", user_id: other.id, hours: 0, reason: "fraude" })).toMatchObject({
      status: 200,
    });
    const until = Date.parse(String((await detailOf(other.id)).auth.banned_until));
    // A date that the client cannot read, or a missing one, would parse to NaN.
    expect(Number.isFinite(until)).toBe(true);
    // 99 years of 365 days are 36,135 days, while a century on the calendar has over 36,500, so
    // leap days and the time the test takes cannot upset the comparison.
    expect(until).toBeGreaterThan(Date.now() + 99 * 365 * 86_400_000);
    await expect(signInUser(backend, other.email)).rejects.toThrow("User is banned");

    const rows = await journalRows();
    // The request is well formed, so it passes the field checks and is stopped by the
    // administrator flag on the target's own record, before the update and the journal entry.
    expect(await call({ action: "ban", user_id: admin.id, hours: 24, reason: "test" })).toEqual({
      status: 400,
      body: { error: "cannot_ban_admin" },
    });
    expect((await detailOf(admin.id)).auth).toMatchObject({ is_admin: true, banned_until: null });
    expect(await journalRows()).toBe(rows);
  });

  // TARGET stands in for the account's id because this table is built while the tests are being
  // collected, before beforeAll has created the account.
  it.each([
    ["no action", { user_id: "TARGET" }],
    ["an unknown action", { action: "delete", user_id: "TARGET" }],
    ["a user id that is no UUID", { action: "detail", user_id: "1 or 1=1" }],
    ["a ban of 12 hours", { action: "ban", user_id: "TARGET", hours: 12, reason: "x" }],
    ["a ban of hours as text", { action: "ban", user_id: "TARGET", hours: "24", reason: "x" }],
    ["a ban without reason", { action: "ban", user_id: "TARGET", hours: 24 }],
    ["a ban with a blank reason", { action: "ban", user_id: "TARGET", hours: 24, reason: "   " }],
    [
      "a reason of 1,001 characters",
      { action: "ban", user_id: "TARGET", hours: 24, reason: "é".repeat(1001) },
    ],
    ["an unban reason that is no text", { action: "unban", user_id: "TARGET", reason: 5 }],
    ["an empty note", { action: "note", user_id: "TARGET", text: "" }],
    ["a note of 1,001 characters", { action: "note", user_id: "TARGET", text: "a".repeat(1001) }],
    ["a list", [{ action: "detail", user_id: "TARGET" }]],
    ["malformed JSON", "{"],
  ])("answers 400 invalid_request to an administrator for %s, writing nothing", async (_, body) => {
    const rows = await journalRows();
    // Replacing in the serialised text reaches the id at any depth, the one inside the list
    // included.
    const text = JSON.stringify(body).replaceAll("TARGET", target.id);
    expect(await call(typeof body === "string" ? body : JSON.parse(text))).toEqual({
      status: 400,
      body: { error: "invalid_request" },
    });
    expect(await journalRows()).toBe(rows);
  });

  it("keeps a reason of exactly 1,000 characters and answers 404 for an unknown account", async () => {
    // Each of these characters takes two UTF-16 units, so the string's length is 2,000. It is
    // accepted because the limit counts code points, of which there are 1,000.
    expect(await call({ action: "note", user_id: target.id, text: "😀".repeat(1000) })).toMatchObject({
      status: 200,
    });
    // A random but well-formed UUID passes the shape check, so the 404 comes from the account
    // lookup.
    expect(await call({ action: "detail", user_id: randomUUID() })).toEqual({
      status: 404,
      body: { error: "user_not_found" },
    });
  });

  it("gives a plain user, a forged admin claim and the anonymous key one 403 whatever the body", async () => {
    // the plain user's live session, with an administrator flag in the token's own claims
    const claims = JSON.parse(Buffer.from(plain.accessToken.split(".")[1], "base64url").toString());
    // The token is properly signed and keeps the live session's claims, so it gets as far as the
    // function. Only the flag in the database decides there, and this account has none.
    const forged = await signTestToken({
      ...claims,
      role: "authenticated",
      sub: plain.id,
      app_metadata: { is_admin: true },
      exp: Math.floor(Date.now() / 1000) + 600,
    });
    const rows = await journalRows();
    // From an administrator these bodies would draw different answers, such as 200, 404 or 400.
    // Identical refusals keep the caller from learning which accounts exist or which requests are
    // valid.
    const bodies = [
      { action: "detail", user_id: target.id },
      { action: "detail", user_id: randomUUID() },
      { action: "ban", user_id: target.id, hours: 0, reason: "x" },
      { action: "ban", user_id: admin.id, hours: 24, reason: "x" },
      { action: "note", user_id: target.id, text: "x" },
      { action: "unban", user_id: target.id },
      { action: "nothing" },
      "{",
      "",
    ];
    for (const token of [plain.accessToken, forged, null]) {
      for (const body of bodies) {
        // The body stands on both sides so that a failure shows which of the nine it was.
        expect([body, await call(body, token)]).toEqual([
          body,
          { status: 403, body: { error: "forbidden" } },
        ]);
      }
    }
    expect(await journalRows()).toBe(rows);
    // The bodies included a ban without end for this account; a successful sign-in shows that it
    // was not applied.
    await signInUser(backend, target.email);
  });

  it("answers 429 to an administrator past the minute's budget", async () => {
    const { createAdminUsers } = await import("./adminUsers");
    const { RateLimiter } = await import("../rateLimit");
    // Its own limiter of two requests makes the third one fail without spending the budget of the
    // shared handler.
    const fn = createAdminUsers(new RateLimiter(2));
    // The handler uses nothing of its dependencies but the database, hence the cast. The claims
    // still need the real administrator's id, because the account is looked up.
    const deps = { db: backend.db } as Parameters<typeof fn>[0];
    const claims = { role: "authenticated" as const, sub: admin.id };
    const body = { action: "detail", user_id: target.id };
    expect((await fn(deps, claims, body)).status).toBe(200);
    expect((await fn(deps, claims, body)).status).toBe(200);
    expect((await fn(deps, claims, body)).status).toBe(429);
  });
});
