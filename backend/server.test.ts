// @vitest-environment node
// The stand-in runs PGlite and node:http; jsdom's globals get in the way of both.

import { createHash, randomBytes } from "node:crypto";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createClient } from "@supabase/supabase-js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "./server";
import {
  ADMIN_EMAIL,
  signTestToken,
  signUpAdmin,
  signUpUser,
  startTestBackend,
  type TestUser,
} from "./testing";

/**
 * One backend serves all suites except the persistence one, so rows and accounts left by one test
 * are visible to the next. That is why tests that create accounts use addresses of their own.
 */
let backend: RunningBackend;
let staticDir: string;
let alice: TestUser;
let bob: TestUser;
let admin: TestUser;

// The folder is filled before the backend starts with it. Its two files hold the exact texts that
// the suite on the built app looks for later. The three accounts do not depend on each other, so
// they are created in parallel.
beforeAll(async () => {
  staticDir = await mkdtemp(join(tmpdir(), "bw-static-"));
  await mkdir(join(staticDir, "assets"));
  await writeFile(join(staticDir, "index.html"), "<!doctype html><title>app</title>");
  await writeFile(join(staticDir, "assets", "app.js"), "console.log(1)");
  backend = await startTestBackend({ staticDir });
  [alice, bob, admin] = await Promise.all([
    signUpUser(backend, "alice@brellwick.test"),
    signUpUser(backend, "bob@brellwick.test"),
    signUpAdmin(backend, ADMIN_EMAIL),
  ]);
});

// The optional call covers a setup that failed before the backend was assigned; without it, a
// second error here would add to the first. The server stops before the folder it was started with
// is removed.
afterAll(async () => {
  await backend?.stop();
  await rm(staticDir, { recursive: true, force: true });
});

/**
 * Sends a request to the shared backend with the anonymous key, unless the caller set an apikey
 * header. Without a token the request is that of a guest. Redirects are not followed, so that
 * tests can read the 302 status and its location header.
 */
function api(path: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  if (!headers.has("apikey")) headers.set("apikey", backend.anonKey);
  if (init.token) headers.set("authorization", `Bearer ${init.token}`);
  // For a string body fetch would otherwise announce text/plain. Callers with other content, such
  // as the photo uploads, set their own type and keep it.
  if (init.body && !headers.has("content-type")) headers.set("content-type", "application/json");
  return fetch(`${backend.url}${path}`, { ...init, headers, redirect: "manual" });
}

/**
 * Reads the body as text first, because an answer such as a 204 has none and JSON.parse would
 * throw on an empty string. Such an answer gives a null body. A body that is not JSON still throws
 * and fails the test.
 */
async function answer(res: Response) {
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

describe("bad input gets the library's error answer and never crashes the server", () => {
  // Each row holds the test name, path, method, body, expected status and expected error code.
  // Codes starting with PGRST belong to PostgREST, while the five-character ones are Postgres
  // SQLSTATE values, so the table covers errors from both layers.
  it.each([
    ["malformed select list", "/rest/v1/profiles?select=id,(", "GET", undefined, 400, "PGRST100"],
    ["unknown table", "/rest/v1/secrets?select=*", "GET", undefined, 404, "PGRST205"],
    ["unknown column", "/rest/v1/profiles?select=id,password", "GET", undefined, 400, "42703"],
    [
      "SQL in a column name",
      "/rest/v1/profiles?select=id;drop%20table%20profiles",
      "GET",
      undefined,
      400,
      "42703",
    ],
    ["SQL in an order", "/rest/v1/calculations?order=id;delete", "GET", undefined, 400, "42703"],
    ["unknown operator", "/rest/v1/profiles?id=zz.1", "GET", undefined, 400, "PGRST100"],
    ["value of the wrong type", "/rest/v1/profiles?id=eq.1'%20or%20'1'='1", "GET", undefined, 400, "22P02"],
    ["malformed JSON body", "/rest/v1/calculations", "POST", "{", 400, "PGRST102"],
    ["unknown column in a body", "/rest/v1/calculations", "POST", '{"nope":1}', 400, "PGRST204"],
    ["delete without a filter", "/rest/v1/calculations", "DELETE", undefined, 400, "21000"],
    ["unknown procedure", "/rest/v1/rpc/drop_everything", "POST", "{}", 404, "PGRST202"],
    [
      "procedure with unknown arguments",
      "/rest/v1/rpc/public_refresh_seconds",
      "POST",
      '{"x":1}',
      404,
      "PGRST202",
    ],
  ])("%s", async (_, path, method, body, status, code) => {
    // Sent as a signed-in user, because a guest gets 401 on calculations and the faulty input
    // would not be what decides the answer.
    const res = await answer(await api(path, { method, body, token: alice.accessToken }));
    expect(res).toMatchObject({ status, body: { code } });
    expect(res.body).toHaveProperty("message");
  });

  // The body is 2 * 1024 * 1024 letters plus two quotes, 2,097,154 bytes in all. It is a valid
  // JSON string, so a parse error cannot be the reason for the refusal. The small request
  // afterwards shows that the server goes on answering.
  it("refuses a body over the limit with 413", async () => {
    const res = await api("/rest/v1/calculations", {
      method: "POST",
      body: `"${"x".repeat(2 * 1024 * 1024)}"`,
    });
    expect(res.status).toBe(413);
    expect((await api("/rest/v1/exchange_rates?select=source")).status).toBe(200);
  });

  it.each([
    ["no API key", { apikey: "" }, 401, undefined],
    ["a forged API key", { apikey: "forged" }, 401, undefined],
  ])("refuses %s", async (_, headers, status) => {
    // Calls fetch directly, since api() would add the real key where none is given. The empty
    // string in the first row stands for sending no apikey header at all.
    const res = await fetch(`${backend.url}/rest/v1/exchange_rates`, {
      headers: headers.apikey ? headers : {},
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty("message");
  });

  // The tokens carry Alice's real id, so a server that read the id without checking the rest would
  // let them through. An expired token has its own code, PGRST303, which lets a client tell it
  // from one that is refused outright with PGRST301.
  it("refuses expired and forged tokens, even with a user's id", async () => {
    // The exp claim of a JWT counts seconds, whereas Date.now() counts milliseconds. Without the
    // division, the expiry would lie far in the future.
    const now = Math.floor(Date.now() / 1000);
    const expired = await signTestToken({ role: "authenticated", sub: alice.id, exp: now - 10 });
    // The second argument replaces the signing secret, so the claims look right but the signature
    // does not match.
    const forged = await signTestToken(
      { role: "authenticated", sub: alice.id },
      "another-secret-another-secret-0123456789",
    );
    const adminRole = await signTestToken({ role: "supabase_admin", sub: alice.id });
    expect(await answer(await api("/rest/v1/calculations", { token: expired }))).toMatchObject({
      status: 401,
      body: { code: "PGRST303" },
    });
    // Covers a wrong secret, a role that a user may not claim, and a string that is no JWT at all.
    // All three must give the same code.
    for (const token of [forged, adminRole, "not.a.token"]) {
      expect(await answer(await api("/rest/v1/calculations", { token }))).toMatchObject({
        status: 401,
        body: { code: "PGRST301" },
      });
    }
  });
});

describe("access rules", () => {
  // Alice's rows are written first, then Bob tries to reach them, and the reads at the end show
  // that they are unchanged. Those last reads matter because some refused requests answer 200 with
  // an empty list instead of an error.
  it("never lets one user read, change or delete another user's rows", async () => {
    // The prefer header makes the server return the inserted row, whose id the later requests
    // need. The answer is an array even for one row, hence the destructuring below.
    const insert = await api("/rest/v1/calculations", {
      method: "POST",
      token: alice.accessToken,
      headers: { prefer: "return=representation" },
      body: JSON.stringify({ user_id: alice.id, type: "currency", label: "100 EUR", data: {} }),
    });
    const [row] = await insert.json();
    await api("/rest/v1/user_settings", {
      method: "POST",
      token: alice.accessToken,
      body: JSON.stringify({ user_id: alice.id, settings: { theme: "light" } }),
    });

    // Another user's rows are filtered out rather than refused: Bob gets 200 and an empty list, so
    // the answer does not tell him whether Alice has any rows.
    const read = await answer(
      await api(`/rest/v1/calculations?user_id=eq.${alice.id}`, { token: bob.accessToken }),
    );
    expect(read).toEqual({ status: 200, body: [] });
    const settings = await answer(
      await api("/rest/v1/user_settings?select=settings", { token: bob.accessToken }),
    );
    expect(settings.body).toEqual([]);
    // With return=representation the body lists the rows that were changed. An empty list
    // therefore means that the update matched nothing Bob may touch.
    const patch = await answer(
      await api(`/rest/v1/user_settings?user_id=eq.${alice.id}`, {
        method: "PATCH",
        token: bob.accessToken,
        headers: { prefer: "return=representation" },
        body: JSON.stringify({ settings: { theme: "dark" } }),
      }),
    );
    expect(patch).toEqual({ status: 200, body: [] });
    // This request comes from the owner herself. Calculations can be added and read but not
    // edited, so even Alice gets 403, and the label must still be the first one below.
    const rewrite = await api(`/rest/v1/calculations?id=eq.${row.id}`, {
      method: "PATCH",
      token: alice.accessToken,
      body: JSON.stringify({ label: "changed" }),
    });
    expect(rewrite.status).toBe(403);
    // The answer is not checked here. The proof is that Alice can still read the row further down.
    await api(`/rest/v1/calculations?id=eq.${row.id}`, { method: "DELETE", token: bob.accessToken });
    // Bob tries to file a favorite under Alice's id. A forbidden insert has no rows to filter out,
    // so it fails openly with 42501, the Postgres code for insufficient privilege.
    const stamped = await answer(
      await api("/rest/v1/favorites", {
        method: "POST",
        token: bob.accessToken,
        body: JSON.stringify({ user_id: alice.id, tool_id: "calc:tva" }),
      }),
    );
    expect(stamped).toMatchObject({ status: 403, body: { code: "42501" } });
    // No token is passed, so only the anonymous key is sent. A guest gets 401 here, unlike Bob,
    // who got an empty list.
    const guest = await answer(await api("/rest/v1/calculations?select=id"));
    expect(guest.status).toBe(401);

    // The row still exists, so Bob's delete had no effect, and its label is still "100 EUR", so
    // the owner's rewrite had none either.
    const own = await answer(
      await api(`/rest/v1/calculations?id=eq.${row.id}&select=label`, { token: alice.accessToken }),
    );
    expect(own.body).toEqual([{ label: "100 EUR" }]);
    const ownSettings = await answer(
      await api("/rest/v1/user_settings?select=settings", { token: alice.accessToken }),
    );
    expect(ownSettings.body).toEqual([{ settings: { theme: "light" } }]);
  });

  // Bob, an ordinary account, must be turned away by the procedures themselves with 42501. Knowing
  // their names is not enough to use them.
  it("keeps the administrator procedures and announcement writes to administrators", async () => {
    for (const fn of ["admin_overview", "admin_wallet_overview", "admin_wallet_config"]) {
      const res = await answer(
        await api(`/rest/v1/rpc/${fn}`, { method: "POST", body: "{}", token: bob.accessToken }),
      );
      expect(res).toMatchObject({ status: 403, body: { code: "42501" } });
    }
    const set = await answer(
      await api("/rest/v1/rpc/admin_set_wallet_config", {
        method: "POST",
        token: bob.accessToken,
        body: JSON.stringify({ key: "wallet_enabled", value: false }),
      }),
    );
    expect(set.body.code).toBe("42501");
    // The administrator gets past the permission check and is stopped by the value instead. An
    // Ethereum address is 0x followed by 40 hex digits, and "0x123" has only three. The code 22023
    // is the one Postgres uses for an invalid parameter value.
    const invalid = await answer(
      await api("/rest/v1/rpc/admin_set_wallet_config", {
        method: "POST",
        token: admin.accessToken,
        body: JSON.stringify({ key: "wallet_fee_accounts", value: { ethereum: "0x123" } }),
      }),
    );
    expect(invalid).toMatchObject({
      status: 400,
      body: { code: "22023", message: "invalid ethereum fee address" },
    });

    // The author is Bob's own id, so when Bob posts, the refusal cannot come from naming somebody
    // else as the author.
    const post = (token: string, active: boolean) =>
      api("/rest/v1/announcements", {
        method: "POST",
        token,
        body: JSON.stringify({
          title: "Maintenance",
          message: "Ce soir",
          kind: "info",
          active,
          created_by: bob.id,
        }),
      });
    expect((await answer(await post(bob.accessToken, true))).body.code).toBe("42501");
    // The 201 below proves that the inactive announcement was stored. Without that check, its
    // absence from the guest's list would prove nothing.
    const hidden = await api("/rest/v1/announcements", {
      method: "POST",
      token: admin.accessToken,
      headers: { prefer: "return=representation" },
      body: JSON.stringify({
        title: "Brouillon",
        message: "Pas encore",
        kind: "info",
        active: false,
        created_by: admin.id,
      }),
    });
    expect(hidden.status).toBe(201);
    // Asked without a token: guests may read announcements, but an inactive one must not be among
    // them.
    const seen = await answer(await api("/rest/v1/announcements?select=title"));
    expect(seen.body).not.toContainEqual({ title: "Brouillon" });
  });
});

describe("authentication", () => {
  // Each refresh token works once and is replaced by a new one. The test signs up its own account
  // so that Alice's and Bob's sessions stay untouched.
  it("rotates refresh tokens and refuses a used one", async () => {
    const user = await signUpUser(backend, "rotate@brellwick.test");
    const refresh = (token: string) =>
      api("/auth/v1/token?grant_type=refresh_token", {
        method: "POST",
        body: JSON.stringify({ refresh_token: token }),
      });
    const first = await answer(await refresh(user.refreshToken));
    expect(first.status).toBe(200);
    expect(first.body.user.id).toBe(user.id);
    expect(first.body.refresh_token).not.toBe(user.refreshToken);
    // Sends the original token again after it has been exchanged. The specific code tells a client
    // that the token was spent, not that it was unknown.
    expect(await answer(await refresh(user.refreshToken))).toMatchObject({
      status: 400,
      body: { code: "refresh_token_already_used" },
    });
  });

  // One account holds three sessions: the one from sign-up and two from signing in again. The
  // first logout may end only its own session, while the second must end the rest.
  it("signs out one session or all of them", async () => {
    const one = await signUpUser(backend, "scopes@brellwick.test");
    // The password has to be the one signUpUser gives its accounts, since the address comes from
    // there.
    const signIn = async () =>
      (
        await answer(
          await api("/auth/v1/token?grant_type=password", {
            method: "POST",
            body: JSON.stringify({ email: one.email, password: "password-1" }),
          }),
        )
      ).body;
    const two = await signIn();
    const three = await signIn();
    // Asks for the user record, which depends on the session still existing. An access token that
    // has not expired is refused here once its session is signed out.
    const user = (token: string) => api("/auth/v1/user", { token });
    expect((await user(one.accessToken)).status).toBe(200);

    // scope=local ends only the session that the token belongs to, so the second session must
    // still answer 200 afterwards.
    expect(
      (await api("/auth/v1/logout?scope=local", { method: "POST", token: one.accessToken })).status,
    ).toBe(204);
    expect(await answer(await user(one.accessToken))).toMatchObject({
      status: 403,
      body: { code: "session_not_found" },
    });
    expect((await user(two.access_token)).status).toBe(200);

    // Without a scope, the logout ends all sessions of the account. The token of the third session
    // was not used for it and must stop working all the same.
    await api("/auth/v1/logout", { method: "POST", token: two.access_token });
    expect((await user(three.access_token)).status).toBe(403);
  });

  it("answers refused sign-ins and sign-ups with the library's error codes", async () => {
    // The address exists and only the password is wrong, so the answer must come from the password
    // check.
    const wrong = await answer(
      await api("/auth/v1/token?grant_type=password", {
        method: "POST",
        body: JSON.stringify({ email: alice.email, password: "nope-nope" }),
      }),
    );
    expect(wrong).toMatchObject({ status: 400, body: { code: "invalid_credentials" } });
    // Signing up a known address must not act as a sign-in or change the password, so it is
    // answered with 422.
    const again = await answer(
      await api("/auth/v1/signup", {
        method: "POST",
        body: JSON.stringify({ email: alice.email, password: "password-2" }),
      }),
    );
    expect(again).toMatchObject({ status: 422, body: { code: "user_already_exists" } });
    // The address is new, which leaves the three-character password as the reason for the refusal.
    const weak = await answer(
      await api("/auth/v1/signup", {
        method: "POST",
        body: JSON.stringify({ email: "w@brellwick.test", password: "123" }),
      }),
    );
    expect(weak).toMatchObject({ status: 422, body: { code: "weak_password" } });
  });

  // The flag is read from app_metadata. An ordinary account has no such entry at all, so the test
  // expects undefined and not false.
  it("marks only the administrators the server made", async () => {
    const record = async (token: string) => (await answer(await api("/auth/v1/user", { token }))).body;
    expect((await record(admin.accessToken)).app_metadata.is_admin).toBe(true);
    expect((await record(alice.accessToken)).app_metadata.is_admin).toBeUndefined();
    // The data field is what a client says about itself at sign-up. An is_admin entry sent there
    // must not turn up in app_metadata, or anyone could become an administrator.
    const selfPromotion = await answer(
      await api("/auth/v1/signup", {
        method: "POST",
        body: JSON.stringify({
          email: "sneaky@brellwick.test",
          password: "password-1",
          data: { is_admin: true },
        }),
      }),
    );
    expect(selfPromotion.body.user.app_metadata.is_admin).toBeUndefined();
  });
});

describe("provider sign-in with PKCE", () => {
  // Gives 64 hex characters, within the 43 to 128 that PKCE allows for a verifier.
  const verifier = () => randomBytes(32).toString("hex");
  // The challenge is the SHA-256 hash of the verifier in base64url without padding, as the s256
  // method requires. It can travel in an address, because the verifier cannot be worked out from
  // it.
  const challenge = (v: string) => createHash("sha256").update(v).digest("base64url");

  // Plays the browser's part: it opens the authorize address, follows the redirect to the sign-in
  // page, submits the form and returns the address the user is sent back to. That address carries
  // the code which exchange() trades for a session. Because form is spread last, its fields win
  // over the defaults.
  async function runProvider(codeChallenge: string, redirectTo: string, form: Record<string, string>) {
    const start = await api(
      `/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(redirectTo)}&code_challenge=${codeChallenge}&code_challenge_method=s256`,
    );
    expect(start.status).toBe(302);
    const pageUrl = new URL(start.headers.get("location") ?? "");
    const page = await fetch(pageUrl);
    expect(await page.text()).toContain('name="password"');
    // The flow value in the page's address ties the submitted form to the authorize request, and
    // with it to the code challenge and the return address.
    const flow = pageUrl.searchParams.get("flow") ?? "";
    // Sent without an apikey header, as an HTML form in a browser would be, so this route has to
    // work without one.
    const done = await fetch(`${backend.url}/auth/v1/local-provider`, {
      method: "POST",
      redirect: "manual",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ flow, action: "signin", ...form }),
    });
    expect(done.status).toBe(302);
    return new URL(done.headers.get("location") ?? "");
  }

  // Sends the verifier itself, which the server can hash and compare with the challenge given at
  // the start.
  const exchange = (code: string, codeVerifier: string) =>
    api("/auth/v1/token?grant_type=pkce", {
      method: "POST",
      body: JSON.stringify({ auth_code: code, code_verifier: codeVerifier }),
    });

  it("exchanges the returned code once, and only with the matching verifier", async () => {
    const v = verifier();
    // No account exists for this address yet. The provider form creates it, and the full name
    // typed there must end up in the user's metadata.
    const back = await runProvider(challenge(v), `${backend.url}/`, {
      email: "google@brellwick.test",
      password: "password-1",
      full_name: "Gaëlle",
    });
    expect(back.origin).toBe(backend.url);
    const code = back.searchParams.get("code") ?? "";
    const session = await answer(await exchange(code, v));
    expect(session.status).toBe(200);
    expect(session.body.user).toMatchObject({
      email: "google@brellwick.test",
      user_metadata: { full_name: "Gaëlle" },
    });
    expect(session.body.user.app_metadata.providers).toContain("google");
    // The same code and the right verifier fail the second time: a code is spent by its first use,
    // and the server then no longer knows the flow.
    expect(await answer(await exchange(code, v))).toMatchObject({
      status: 404,
      body: { code: "flow_state_not_found" },
    });

    // The second code is bound to the challenge of a new verifier. Presenting it with the first
    // one, which was correct for the earlier flow, must give 403. Someone who only catches the
    // code therefore cannot use it.
    const other = verifier();
    const second = await runProvider(challenge(other), `${backend.url}/`, {
      email: "google@brellwick.test",
      password: "password-1",
    });
    const stolen = await answer(await exchange(second.searchParams.get("code") ?? "", v));
    expect(stolen).toMatchObject({ status: 403, body: { code: "bad_code_verifier" } });
  });

  it("sends the code only to allowed return addresses", async () => {
    const v = verifier();
    // The address of a native app uses a scheme of its own. Such a URL has the origin "null", so
    // the check puts protocol, host and path together instead.
    const native = await runProvider(challenge(v), "com.brellwick.app://auth/callback", {
      email: "native@brellwick.test",
      password: "password-1",
    });
    expect(`${native.protocol}//${native.host}${native.pathname}`).toBe("com.brellwick.app://auth/callback");
    // A return address that is not allowed does not stop the sign-in. The user lands on the
    // backend's own origin, and the code never reaches the other site.
    const foreign = await runProvider(challenge(v), "https://elsewhere.example/steal", {
      email: "native@brellwick.test",
      password: "password-1",
    });
    expect(foreign.origin).toBe(backend.url);
  });

  it("completes the library's own flow: provider address, return with a code, exchange", async () => {
    // The client creates the verifier itself and keeps it in memory, because sessions are not
    // persisted. The same client object must therefore start the flow and exchange the code.
    // Automatic refresh is off so that no timer outlives the test.
    const client = createClient(backend.url, backend.anonKey, {
      auth: { flowType: "pkce", persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
    });
    // skipBrowserRedirect makes the library hand back the address instead of trying to open it,
    // which Node could not do.
    const { data, error } = await client.auth.signInWithOAuth({
      provider: "google",
      options: { redirectTo: `${backend.url}/`, skipBrowserRedirect: true },
    });
    expect(error).toBeNull();
    const authorize = new URL(data.url ?? "");
    // Only the challenge is taken from the library's address. runProvider builds its own authorize
    // request around it, and the code it gets still fits the verifier held by the client.
    const back = await runProvider(authorize.searchParams.get("code_challenge") ?? "", `${backend.url}/`, {
      email: "library@brellwick.test",
      password: "password-1",
    });
    const exchanged = await client.auth.exchangeCodeForSession(back.searchParams.get("code") ?? "");
    expect(exchanged.error).toBeNull();
    expect(exchanged.data.user?.email).toBe("library@brellwick.test");
    // Starts a fresh flow for an account that now exists. runProvider cannot be used here, since
    // it expects the form to succeed with a 302.
    const wrongPassword = await api(
      `/auth/v1/authorize?provider=google&code_challenge=${challenge(verifier())}&code_challenge_method=s256`,
    );
    const flow = new URL(wrongPassword.headers.get("location") ?? "").searchParams.get("flow") ?? "";
    const refused = await fetch(`${backend.url}/auth/v1/local-provider`, {
      method: "POST",
      redirect: "manual",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        flow,
        action: "signin",
        email: "library@brellwick.test",
        password: "wrong-one",
      }),
    });
    // A wrong password gives 401 and no redirect, so no code is handed out.
    expect(refused.status).toBe(401);
  });
});

describe("storage", () => {
  // Seven bytes are enough, because the tests only compare the download with them and check the
  // content type.
  const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  // The first part of the path is the id of the owning user, which decides who may write there.
  // x-upsert is sent as text, "false" unless a test asks to overwrite.
  const upload = (user: TestUser, path: string, upsert = false) =>
    api(`/storage/v1/object/catalog-photos-private/${path}`, {
      method: "POST",
      token: user.accessToken,
      headers: { "content-type": "image/jpeg", "x-upsert": String(upsert) },
      body: photo,
    });

  // The steps build on each other: the second upload needs the first file, signing needs it too,
  // and the removal comes last because it ends the use of the signed address.
  it("uploads without overwriting, signs addresses that expire, and removes", async () => {
    const path = `${alice.id}/item-1/photo.jpg`;
    expect((await upload(alice, path)).status).toBe(200);
    expect(await answer(await upload(alice, path))).toMatchObject({
      status: 409,
      body: { error: "Duplicate" },
    });

    const signed = await answer(
      await api(`/storage/v1/object/sign/catalog-photos-private/${path}`, {
        method: "POST",
        token: alice.accessToken,
        body: JSON.stringify({ expiresIn: 3600 }),
      }),
    );
    // signedURL is relative to /storage/v1. It is fetched without a key or a token header, since
    // the token inside the address is what grants access.
    const download = await fetch(`${backend.url}/storage/v1${signed.body.signedURL}`);
    expect(download.headers.get("content-type")).toBe("image/jpeg");
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(photo);

    // Builds a token that ran out one second ago instead of signing a short-lived address and
    // waiting for it. It names the file that was just uploaded, so the expiry is what the answer
    // must report.
    const expiredToken = await signTestToken({
      url: `catalog-photos-private/${path}`,
      aud: "storage-url",
      exp: Math.floor(Date.now() / 1000) - 1,
    });
    const expired = await fetch(
      `${backend.url}/storage/v1/object/sign/catalog-photos-private/${path}?token=${expiredToken}`,
    );
    expect(await answer(expired)).toMatchObject({ status: 400, body: { message: "jwt expired" } });
    // Keeps the token and changes only the file name, so an address signed for one photo must not
    // open another path.
    const otherPath = signed.body.signedURL.replace("photo.jpg", "other.jpg");
    expect((await fetch(`${backend.url}/storage/v1${otherPath}`)).status).toBe(400);

    // The answer lists the removed files, so a length of one confirms that the photo was found and
    // deleted.
    const removed = await answer(
      await api("/storage/v1/object/catalog-photos-private", {
        method: "DELETE",
        token: alice.accessToken,
        body: JSON.stringify({ prefixes: [path] }),
      }),
    );
    expect(removed.body).toHaveLength(1);
    // The signed address was valid for an hour and has not expired, but the file behind it is
    // gone.
    expect((await fetch(`${backend.url}/storage/v1${signed.body.signedURL}`)).status).toBe(400);
  });

  it("keeps each user's photos to that user", async () => {
    const path = `${alice.id}/item-2/photo.jpg`;
    await upload(alice, path);
    expect(await answer(await upload(bob, `${alice.id}/item-2/intruder.jpg`))).toMatchObject({ status: 403 });
    // Upsert is switched on so that the existing file does not lead to a 409 first. The 403 then
    // shows that Bob may not overwrite it.
    expect((await upload(bob, path, true)).status).toBe(403);
    const sign = await api(`/storage/v1/object/sign/catalog-photos-private/${path}`, {
      method: "POST",
      token: bob.accessToken,
      body: JSON.stringify({ expiresIn: 60 }),
    });
    // Bob gets 400 rather than 403 when he asks for a signed address to Alice's photo.
    expect(sign.status).toBe(400);
    // As with table rows, removing somebody else's file is not an error. The empty list says that
    // nothing was deleted.
    const removed = await answer(
      await api("/storage/v1/object/catalog-photos-private", {
        method: "DELETE",
        token: bob.accessToken,
        body: JSON.stringify({ prefixes: [path] }),
      }),
    );
    expect(removed.body).toEqual([]);
    // The slashes are written as %2F because fetch would resolve plain ../ parts before sending.
    // This way the path reaches the server with its dots, and the server has to refuse it.
    const traversal = await api(`/storage/v1/object/catalog-photos-private/${alice.id}/..%2F..%2Fx.jpg`, {
      method: "POST",
      token: alice.accessToken,
      headers: { "content-type": "image/jpeg" },
      body: photo,
    });
    expect(traversal.status).toBe(400);
  });
});

describe("functions", () => {
  it("deletes the caller's account with its rows and files, never an administrator's", async () => {
    const leaving = await signUpUser(backend, "leaving@brellwick.test");
    // Calls the function declared at the end of this test, which works because function
    // declarations are hoisted. It gives the account a file, so that the count of files below has
    // something to lose.
    await upload(leaving);
    await api("/rest/v1/favorites", {
      method: "POST",
      token: leaving.accessToken,
      body: JSON.stringify({ user_id: leaving.id, tool_id: "converter" }),
    });
    const call = (user: TestUser, body: unknown) =>
      api("/functions/v1/delete-account", {
        method: "POST",
        token: user.accessToken,
        body: JSON.stringify(body),
      });
    // The confirmation must be the word DELETE. Any other text gives 400 and leaves the account
    // intact, which the successful call below relies on.
    expect(await answer(await call(leaving, { confirm: "yes" }))).toMatchObject({ status: 400 });
    // The confirmation is correct here, so the refusal comes from the account being an
    // administrator's.
    expect(await answer(await call(admin, { confirm: "DELETE" }))).toMatchObject({
      status: 403,
      body: { error: "admin_account" },
    });
    expect((await call(leaving, { confirm: "DELETE" })).status).toBe(200);
    // Reads the tables directly, because the deleted account can no longer ask over HTTP. The
    // pattern matches every file whose path starts with the user's id. The casts to int give plain
    // numbers for the comparison.
    const left = await backend.db.pg.query(
      `select (select count(*) from auth.users where id = $1::uuid)::int as users,
              (select count(*) from public.favorites where user_id = $1::uuid)::int as favorites,
              (select count(*) from storage.objects where name like $2)::int as files`,
      [leaving.id, `${leaving.id}/%`],
    );
    expect(left.rows[0]).toEqual({ users: 0, favorites: 0, files: 0 });

    async function upload(user: TestUser) {
      await api(`/storage/v1/object/catalog-photos-private/${user.id}/a/b.jpg`, {
        method: "POST",
        token: user.accessToken,
        headers: { "content-type": "image/jpeg" },
        body: new Uint8Array([1]),
      });
    }
  });

  it("deletes one account's rows in every user table and leaves another account's", async () => {
    const [a, b] = await Promise.all([
      signUpUser(backend, "rows-a@brellwick.test"),
      signUpUser(backend, "rows-b@brellwick.test"),
    ]);
    // Adds one row per table for the given user. The statements run one after another, as the
    // supplier row refers to the item inserted just before it. Item and stock ids contain the
    // user's id, so the two accounts do not clash. The profile may already exist from sign-up,
    // hence the "on conflict".
    const seed = async (user: TestUser) => {
      const id = user.id;
      for (const [sql, args] of [
        ["insert into public.profiles (id, email) values ($1, 'x') on conflict (id) do nothing", [id]],
        ["insert into public.user_settings (user_id) values ($1)", [id]],
        ["insert into public.calculations (user_id, type, label) values ($1, 'tva', '20 %')", [id]],
        ["insert into public.favorites (user_id, tool_id) values ($1, 'converter')", [id]],
        ["insert into public.wallet_backups (user_id, vault) values ($1, '{}')", [id]],
        ["insert into public.catalog_items (id, user_id, name) values ($2, $1, 'Câble')", [id, `item-${id}`]],
        [
          "insert into public.catalog_suppliers (item_id, user_id, supplier_name) values ($2, $1, 'S')",
          [id, `item-${id}`],
        ],
        ["insert into public.catalog_deletions (user_id, item_id) values ($1, 'gone')", [id]],
        ["insert into public.stock_items (id, user_id, name) values ($2, $1, 'Gaine')", [id, `stock-${id}`]],
        ["insert into public.stock_deletions (user_id, item_id) values ($1, 'gone')", [id]],
        ["insert into public.admin_actions (target_id, action) values ($1, 'note')", [id]],
      ] as const)
        await backend.db.pg.query(sql, [...args]);
    };
    await seed(a);
    await seed(b);
    // Every table that files rows under an account, so that a new one cannot be left out of the seeds.
    const tables = await backend.db.pg.query<{ table: string; column: string }>(
      `select format('%I.%I', n.nspname, r.relname) as table, a.attname as column
         from pg_constraint c
         join pg_class r on r.oid = c.conrelid
         join pg_namespace n on n.oid = r.relnamespace
         join pg_attribute a on a.attrelid = c.conrelid and a.attnum = c.conkey[1]
        where c.contype = 'f' and c.confrelid = 'auth.users'::regclass and c.confdeltype = 'c'
          and n.nspname = 'public'`,
    );
    // The query finds the public tables whose foreign key to auth.users deletes rows along with
    // the account. There are eleven, one for each statement in seed(). A twelfth such table fails
    // here until it gets a seed and the number is raised.
    expect(tables.rows.length).toBe(11);
    // Table and column names cannot be bound as parameters, so those read from the catalog are put
    // into the statement text, while the user's id is bound. The result maps each table to its
    // number of rows for that user.
    const counts = async (user: TestUser) => {
      const out: Record<string, number> = {};
      for (const { table, column } of tables.rows) {
        const found = await backend.db.pg.query<{ n: number }>(
          `select count(*)::int as n from ${table} where ${column} = $1::uuid`,
          [user.id],
        );
        out[table] = found.rows[0].n;
      }
      return out;
    };
    const before = await counts(b);
    // every() is true for an empty list, so this check relies on the table count above. A zero
    // here means that a table has no seed.
    expect(Object.values(before).every((n) => n > 0)).toBe(true);
    // The account to be deleted must have rows everywhere beforehand, or the zeros after the
    // deletion would prove nothing.
    expect(Object.values(await counts(a)).every((n) => n > 0)).toBe(true);
    const deleted = await api("/functions/v1/delete-account", {
      method: "POST",
      token: a.accessToken,
      body: JSON.stringify({ confirm: "DELETE" }),
    });
    expect(deleted.status).toBe(200);
    expect(Object.values(await counts(a)).every((n) => n === 0)).toBe(true);
    // Compares the exact counts, so losing even one row of the other account would fail the test.
    expect(await counts(b)).toEqual(before);
  });

  it("answers a sixth deletion attempt within a minute with too_many_requests, for that account only", async () => {
    // An administrator's account is used because it survives the attempts. An ordinary one would
    // be gone after the first call and could not make a sixth.
    const stuck = await signUpAdmin(backend, "stuck-admin@brellwick.test");
    const honest = await signUpUser(backend, "honest-leaver@brellwick.test");
    const call = (user: TestUser) =>
      api("/functions/v1/delete-account", {
        method: "POST",
        token: user.accessToken,
        body: JSON.stringify({ confirm: "DELETE" }),
      }).then(answer);
    // Refused attempts count as well: five answers of 403 use up the allowance, and the sixth gets
    // 429 before the administrator rule is reported again.
    for (let i = 0; i < 5; i++)
      expect(await call(stuck)).toMatchObject({ status: 403, body: { error: "admin_account" } });
    expect(await call(stuck)).toMatchObject({ status: 429, body: { error: "too_many_requests" } });
    // The limit is kept per account, so another user can delete an account while the first one is
    // blocked.
    expect((await call(honest)).status).toBe(200);
  });

  it("answers unknown functions and refused requests with an error body", async () => {
    expect(await answer(await api("/functions/v1/nope", { method: "POST", body: "{}" }))).toMatchObject({
      status: 404,
      body: { error: "not_found" },
    });
    // The function exists but gets an empty object, so the error must be about the request and not
    // about the name.
    const solar = await answer(
      await api("/functions/v1/solar-data", { method: "POST", token: alice.accessToken, body: "{}" }),
    );
    expect(solar).toMatchObject({ status: 400, body: { error: "invalid_request" } });
  });
});

describe("realtime", () => {
  it("delivers changes of live_updates to a subscribed channel, and refuses unpublished tables", async () => {
    const client = createClient(backend.url, backend.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
    });
    // Settles with the new row of the first change that arrives. If none is delivered, the promise
    // stays open and the test ends by timing out.
    const received = new Promise<Record<string, unknown>>((resolve) => {
      const channel = client
        .channel("bw-live-guest")
        .on("postgres_changes", { event: "*", schema: "public", table: "live_updates" }, (payload) =>
          resolve(payload.new),
        );
      channel.subscribe(async (status) => {
        if (status === "SUBSCRIBED") {
          // Runs only once the channel is subscribed, since an earlier change could be missed. The
          // price is set to itself, which leaves the data as it was and still has to produce a
          // live_updates change with the source "crypto".
          await backend.db.pg.query(
            "update public.crypto_prices set price_eur = price_eur where symbol = 'BTC'",
          );
        }
      });
    });
    expect(await received).toMatchObject({ source: "crypto" });

    // Resolves with the first status other than SUBSCRIBED. The calculations table holds users'
    // private rows, so asking for its changes must end in CHANNEL_ERROR.
    const refused = await new Promise<string>((resolve) => {
      client
        .channel("private-rows")
        .on("postgres_changes", { event: "*", schema: "public", table: "calculations" }, () => {})
        .subscribe((status) => {
          if (status !== "SUBSCRIBED") resolve(status);
        });
    });
    expect(refused).toBe("CHANNEL_ERROR");
    // Drops both channels so that no subscription is left open when the shared backend is stopped.
    await client.removeAllChannels();
  });
});

describe("the built app on the same origin", () => {
  // /converter is not a file, yet it gets the index page with 200, so that a route of the app can
  // be opened directly. A missing file under /assets gets 404 instead, because a page of HTML in
  // place of a script would only fail later in the browser.
  it.each([
    ["/", 200, "<title>app</title>"],
    ["/converter", 200, "<title>app</title>"],
    ["/assets/app.js", 200, "console.log(1)"],
    ["/assets/missing.js", 404, "Not found"],
    ["/%2e%2e/%2e%2e/package.json", 404, "Not found"],
  ])("%s", async (path, status, text) => {
    const res = await fetch(`${backend.url}${path}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });
});

// A start on a folder lays out a whole database on disk, which is slow on a busy machine.
describe("persistence", { timeout: 90_000 }, () => {
  // Starts a backend on a folder, stops it and starts another on the same folder. Both the key and
  // the account must carry over.
  it("keeps accounts and the generated secret across restarts of a data folder", async () => {
    const dataDir = await mkdtemp(join(tmpdir(), "bw-data-"));
    try {
      // Only the type is imported from the server module at the top, so the function is loaded
      // here, when the test needs it.
      const { startBackend } = await import("./server");
      const first = await startBackend({ dataDir });
      await signUpUser(first, "kept@brellwick.test");
      const key = first.anonKey;
      // The first backend has to let go of the folder before the second one opens the same
      // database.
      await first.stop();
      const second = await startBackend({ dataDir });
      try {
        // An unchanged key means that clients set up with the old one keep working after a
        // restart.
        expect(second.anonKey).toBe(key);
        // Uses fetch with the second backend's address and key, since api() talks to the shared
        // backend, which does not know this account.
        const res = await fetch(`${second.url}/auth/v1/token?grant_type=password`, {
          method: "POST",
          headers: { apikey: second.anonKey, "content-type": "application/json" },
          body: JSON.stringify({ email: "kept@brellwick.test", password: "password-1" }),
        });
        expect(res.status).toBe(200);
      } finally {
        // The inner block stops the server before the outer one deletes the folder, even when a
        // check above has failed.
        await second.stop();
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
