// @vitest-environment node
// Every gateway operation against the local backend over loopback. The backend runs in-process
// (PGlite, node:http), which jsdom's globals get in the way of; the client's WebSocket is `ws`.

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { ADMIN_EMAIL, signUpAdmin, signUpUser, startTestBackend, type TestUser } from "../backend/testing";

/**
 * A type-only import is erased when the code runs, so naming the gateway's type here doesn't load
 * the module before beforeAll has set the settings it needs.
 */
type Gateway = typeof import("./backendGateway");

const PASSWORD = "password-1";
let backend: RunningBackend;
let gateway: Gateway["backendGateway"];
let admin: TestUser;
let user: TestUser;
let other: TestUser;

// The order matters: the backend's address and key exist only once it has started, and the client
// reads them while its module loads. The three accounts and the one client are shared by the tests
// below, so a test that counts rows clears its own first.
beforeAll(async () => {
  backend = await startTestBackend();
  [admin, user, other] = await Promise.all([
    signUpAdmin(backend, ADMIN_EMAIL, PASSWORD),
    signUpUser(backend, "user@brellwick.test", PASSWORD),
    signUpUser(backend, "other@brellwick.test", PASSWORD),
  ]);
  // backendClient.ts throws on load when the address or the key is missing, so both must be set
  // before the import below.
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  // The client is created when its module loads; Node 20 has no WebSocket of its own.
  vi.stubGlobal("WebSocket", WebSocket);
  const module = await import("./backendGateway");
  await module.loadBackendClient();
  gateway = module.backendGateway;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // The optional call lets teardown pass when the backend failed to start and was never assigned.
  await backend?.stop();
});

// Undoes clocks and stubs even when a test fails halfway. This also drops the WebSocket set in
// beforeAll, so a test that loads a fresh client has to set it again. Environment values stay
// until afterAll.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Replaces the session of the one shared client, so the latest call decides which account the
 * backend sees. It works for accounts created with PASSWORD.
 */
async function signInAs(account: TestUser) {
  const { error } = await gateway.signInWithEmail(account.email, PASSWORD);
  expect(error).toBeNull();
}

/**
 * Goes straight to the in-process database, past the gateway and the signed-in session, to prepare
 * rows or check what was really stored.
 */
const sql = (text: string, params: unknown[] = []) =>
  backend.db.pg.query<Record<string, unknown>>(text, params);

/** Lets every request through except those matching `when`, which get `reply` instead. */
function interceptFetch(
  when: (url: string, init?: RequestInit) => boolean,
  reply: (url: string) => Promise<Response>,
) {
  // Taken before the stub is set, so requests let through don't come back to the stub. On a second
  // call without unstubbing, this is the earlier stub, whose replies still apply to whatever the
  // newer one lets through.
  const real = globalThis.fetch;
  const sent: { url: string; init?: RequestInit }[] = [];
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    // Recorded before the choice is made, so the list holds intercepted requests as well. The
    // caller gets the live array, which keeps growing after it is returned.
    sent.push({ url, init });
    return when(url, init) ? reply(url) : real(input, init);
  });
  return sent;
}

describe("operations that throw the backend error", () => {
  it.each([
    ["the settings read", () => gateway.getUserSettings(user.id)],
    ["the settings write", () => gateway.saveUserSettings(user.id, { theme: "dark" })],
  ])("gives up on %s after 15 s and throws the abort", async (_, call) => {
    await signInAs(user);
    // Set after the sign-in, which needs the real network. Only the timer functions are faked, so
    // the timer started inside timeout() obeys the test while promises run as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // This fetch never answers; it settles only when the request's own signal aborts. Without a
    // signal on the request the outcome would stay pending.
    vi.stubGlobal(
      "fetch",
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        }),
    );
    let outcome: unknown = "pending";
    // Not awaited, so the test can look at the outcome while the call is still open. Handling the
    // rejection here also keeps it from surfacing as an unhandled one.
    call().then(
      () => {
        outcome = "resolved";
      },
      (err: { message?: string }) => {
        outcome = err.message;
      },
    );
    // The limit is 15,000 ms: at 14,900 the call must still be open, and 200 more makes 15,100,
    // just past it.
    await vi.advanceTimersByTimeAsync(14_900);
    expect(outcome).toBe("pending");
    await vi.advanceTimersByTimeAsync(200);
    // The library turns the failed fetch into an error object whose message starts with the
    // exception's name, and orThrow throws that object.
    expect(outcome).toMatch(/^AbortError/);
  });

  it("reads no settings row as null, then the stored row with the backend's time", async () => {
    await signInAs(user);
    // With the row gone, maybeSingle yields null data without an error, which is how a user
    // without settings differs from a failed read.
    await sql("delete from public.user_settings where user_id = $1", [user.id]);
    expect(await gateway.getUserSettings(user.id)).toBeNull();
    const saved = await gateway.saveUserSettings(user.id, { theme: "light", haptics: false });
    // The write hands back only the time the backend stored, and the next read must show the same
    // time.
    expect(Object.keys(saved)).toEqual(["updated_at"]);
    const row = await gateway.getUserSettings(user.id);
    expect(row).toEqual({ settings: { theme: "light", haptics: false }, updated_at: saved.updated_at });
    await expect(gateway.saveUserSettings(user.id, ["not", "an", "object"])).rejects.toMatchObject({
      code: "23514",
    });
    // 42501 is PostgreSQL's code for insufficient privilege: the user id in the call doesn't grant
    // access, the session does. The 23514 above is a failed check constraint.
    await expect(gateway.saveUserSettings(other.id, {})).rejects.toMatchObject({ code: "42501" });
  });

  it("keeps the wallet backup of the signed-in user", async () => {
    await signInAs(user);
    // Also shows that deleting works when there may be no backup, and makes the null below
    // independent of earlier runs.
    await gateway.deleteWalletBackup(user.id);
    expect(await gateway.getWalletBackup(user.id)).toBeNull();
    await gateway.saveWalletBackup(user.id, { v: 1, cipher: "abc" });
    expect(await gateway.getWalletBackup(user.id)).toMatchObject({ vault: { v: 1, cipher: "abc" } });
    await gateway.deleteWalletBackup(user.id);
    expect(await gateway.getWalletBackup(user.id)).toBeNull();
  });

  it("manages announcements for administrators and shows only active ones", async () => {
    await signInAs(admin);
    const shown = await gateway.createAnnouncement(admin.id, {
      title: "Nouveau",
      message: "Bienvenue",
      kind: "success",
    });
    const hidden = await gateway.createAnnouncement(admin.id, {
      title: "Caché",
      message: "Bientôt",
      kind: "info",
    });
    // The deactivated announcement must stay in the full list and leave only the active one, so
    // both lists are compared by id.
    await gateway.updateAnnouncement(String(hidden.id), { active: false });
    expect((await gateway.getAnnouncements()).map((a) => a.id)).toEqual(
      expect.arrayContaining([shown.id, hidden.id]),
    );
    const active = (await gateway.getActiveAnnouncements()).map((a) => a.id);
    expect(active).toContain(shown.id);
    expect(active).not.toContain(hidden.id);
    await gateway.deleteAnnouncement(String(hidden.id));
    expect((await gateway.getAnnouncements()).map((a) => a.id)).not.toContain(hidden.id);

    // The ordinary user passes their own id as creator and is still refused, so the refusal
    // depends on the role and not on a mismatched creator.
    await signInAs(user);
    await expect(
      gateway.createAnnouncement(user.id, { title: "x", message: "y", kind: "info" }),
    ).rejects.toMatchObject({
      code: "42501",
    });
    await expect(
      gateway.createAnnouncement(admin.id, { title: "x", message: "y", kind: "alarm" }),
    ).rejects.toHaveProperty("code");
  });

  it("merges the two user searches by id, e-mail matches first, at most 10", async () => {
    // Twelve rows match by both e-mail and name, more than the limit of 10. Each of the two
    // searches can therefore fill its quota, and the merge has to drop repeated ids and cut the
    // list.
    await sql(
      `insert into auth.users (email, raw_user_meta_data)
       select 'match' || n || '@search.test', json_build_object('full_name', 'Match ' || n)::jsonb
       from generate_series(1, 12) n on conflict do nothing`,
    );
    // This account matches "match" only through its name, Matcha. Ten e-mail matches fill the
    // result first, so it must not appear among them.
    await sql(
      "insert into auth.users (email, raw_user_meta_data) values ('zz@else.test', '{\"full_name\": \"Matcha\"}') on conflict do nothing",
    );
    await signInAs(admin);
    const found = await gateway.searchUsers("match");
    expect(found).toHaveLength(10);
    expect(new Set(found.map((p) => p.id)).size).toBe(10);
    expect(found.every((p) => p.email?.includes("match"))).toBe(true);
    expect(Object.keys(found[0]).sort()).toEqual(["created_at", "display_name", "email", "id"]);
    expect((await gateway.searchUsers("zz@")).map((p) => p.email)).toEqual(["zz@else.test"]);
    // The text is used as a pattern: "_" stands for one character and "%" for a run of them, so
    // "m_tch%" finds the same match accounts.
    expect((await gateway.searchUsers("m_tch%")).length).toBe(10);

    await signInAs(user);
    // The ordinary user gets an empty list and no error: the rows are filtered out, the read
    // itself is not refused.
    expect((await gateway.searchUsers("match")).length).toBe(0);
  });

  it("throws the e-mail query's failure first", async () => {
    await signInAs(admin);
    // Tells the two searches apart by their filter, "email=" or "display_name=". The selected
    // column list names both columns too, but without the equals sign, so it doesn't match.
    const failing = (which: string[]) =>
      interceptFetch(
        (url) => url.includes("/rest/v1/profiles") && which.some((column) => url.includes(`${column}=`)),
        async (url) =>
          new Response(
            JSON.stringify({
              code: "XX000",
              message: url.includes("email=") ? "email failed" : "name failed",
            }),
            {
              status: 500,
            },
          ),
      );
    // Both searches run in parallel and both fail, yet the e-mail result is unwrapped first, so
    // its error wins whichever answer arrives earlier.
    failing(["email", "display_name"]);
    await expect(gateway.searchUsers("a")).rejects.toMatchObject({ message: "email failed" });
    // Needed before the second setup: otherwise the new stub would pass the e-mail search on to
    // the old one, which would still fail it.
    vi.unstubAllGlobals();
    failing(["display_name"]);
    await expect(gateway.searchUsers("a")).rejects.toMatchObject({ message: "name failed" });
  });

  it("calls the administrator procedures, refused to other users", async () => {
    await signInAs(admin);
    const stats = (await gateway.getAdminStats()) as Record<string, unknown>;
    expect(stats).toMatchObject({ totalCalculations: expect.any(Number), totalCatalogItems: 0 });
    expect(Number(stats.totalUsers)).toBeGreaterThanOrEqual(3);
    const trend = (await gateway.getSignupsTrend(14)) as Record<string, number>;
    // The trend is keyed by day in Paris time. The en-CA format writes year, month and day with
    // dashes, which matches those keys.
    const today = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Paris" }).format(new Date());
    expect(trend[today]).toBeGreaterThanOrEqual(3);
    const wallets = (await gateway.getWalletAdminOverview()) as { daily: unknown[] };
    expect(wallets).toMatchObject({ totalWallets: 0, perChain: {}, buckets: {} });
    // There are no wallets, yet the daily series still has 30 entries, so days without data are
    // present too.
    expect(wallets.daily).toHaveLength(30);

    await signInAs(user);
    // The functions are called detached from the gateway object, so they must not rely on "this".
    for (const call of [
      gateway.getAdminStats,
      gateway.getWalletAdminOverview,
      gateway.getWalletAdminConfig,
    ]) {
      await expect(call()).rejects.toMatchObject({ code: "42501" });
    }
  });

  it("sets one wallet setting per call with exactly the parameters key and value", async () => {
    await signInAs(admin);
    // The condition is never true, so nothing is replaced: this only records the requests on their
    // way to the real backend.
    const sent = interceptFetch(
      () => false,
      async () => new Response(),
    );
    await gateway.setWalletConfig("wallet_refresh_seconds", 90);
    const call = sent.find((r) => r.url.endsWith("/rest/v1/rpc/admin_set_wallet_config"));
    // The backend matches procedure arguments by name, so the body must hold exactly these two
    // names; renaming either in the client would break the call.
    expect(JSON.parse(String(call?.init?.body))).toEqual({ key: "wallet_refresh_seconds", value: 90 });
    expect(await gateway.getWalletAdminConfig()).toMatchObject({ wallet_refresh_seconds: 90 });
    // 22023 is PostgreSQL's code for an invalid parameter value. It comes back both for a value
    // out of bounds, here 5, and for a setting name the procedure doesn't accept.
    await expect(gateway.setWalletConfig("wallet_refresh_seconds", 5)).rejects.toMatchObject({
      code: "22023",
    });
    await expect(gateway.setWalletConfig("wallet_colour", "blue")).rejects.toMatchObject({ code: "22023" });
    const client = await (await import("./backendGateway")).getBackendClient();
    expect((await client.rpc("public_refresh_seconds")).data).toBe(90);
    // An empty configuration must read as an empty object. It also removes the 90 stored above, so
    // later tests don't inherit it.
    await sql("delete from public.app_config");
    expect(await gateway.getWalletAdminConfig()).toEqual({});
  });

  it("answers a stock from the function, and throws its error", async () => {
    // The function answers from this stored row, so the quote to expect is known in advance. The
    // conflict clause lets the insert overwrite an existing row.
    await sql(
      "insert into public.stock_cache (symbol, data) values ('MC.PA', $1::jsonb) on conflict (symbol) do update set data = excluded.data",
      [JSON.stringify({ quote: { c: 612.4, dp: -0.5, t: 1_700_000_000 }, profile: { name: "LVMH" } })],
    );
    await signInAs(user);
    expect(await gateway.getStockQuote("MC.PA")).toMatchObject({
      quote: { c: 612.4 },
      profile: { name: "LVMH" },
    });
    // The rejection is turned into a value so its HTTP response can be inspected. The library
    // attaches that response as context, which deleteAccount also reads to find its error code.
    const failure = (await gateway.getStockQuote("NOPE").catch((err: unknown) => err)) as {
      context: Response;
    };
    expect(failure.context.status).toBe(404);
  });
});

/** A second session of the account, as another device would hold it, and whether the server still honours it. */
async function otherDevice(account: TestUser) {
  // Signs in over plain fetch instead of the client, so this session is separate from the
  // client's. It uses the global fetch of the moment, so stubs must be lifted before alive() is
  // called.
  const grant = (kind: string, body: unknown) =>
    fetch(`${backend.url}/auth/v1/token?grant_type=${kind}`, {
      method: "POST",
      headers: { apikey: backend.anonKey, "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  let refresh = (
    (await (await grant("password", { email: account.email, password: PASSWORD })).json()) as {
      refresh_token: string;
    }
  ).refresh_token;
  return {
    async alive(): Promise<boolean> {
      const res = await grant("refresh_token", { refresh_token: refresh });
      // A refresh hands out a new refresh token, which is kept for the next call. Asking whether
      // the session is alive therefore also renews it.
      if (res.ok) refresh = ((await res.json()) as { refresh_token: string }).refresh_token;
      return res.ok;
    },
  };
}

describe("sign-out", () => {
  // Asks the client itself, not the gateway, what session this device still holds.
  const session = async () => (await import("./backendClient")).client.auth.getSession();
  // Rejects the way Node's fetch does when no connection can be made.
  const cut = () => Promise.reject(new TypeError("fetch failed"));

  it("ends this device's session and, when the server is reached, every other one", async () => {
    await signInAs(other);
    const phone = await otherDevice(other);
    expect(await gateway.signOut()).toEqual({ error: null });
    expect((await session()).data.session).toBeNull();
    expect(await phone.alive()).toBe(false);
  });

  it.each([
    ["the server cannot be reached", () => {}],
    // the stored token has expired, so even reading it needs the network
    ["the token has expired as well", () => vi.setSystemTime(Date.now() + 2 * 3600_000)],
  ])("ends this device's session when %s, and says the server was not told", async (_name, age) => {
    await signInAs(other);
    const phone = await otherDevice(other);
    // Only the date is faked, starting from now, so age() can move the clock forward while timers
    // and sockets keep running for real.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
    age();
    const sent = interceptFetch(() => true, cut);
    const answer = await gateway.signOut();
    // The checks below need the real fetch, since phone.alive() goes through the global one.
    vi.unstubAllGlobals();
    vi.useRealTimers();
    expect(answer.error).toBeTruthy();
    expect((await session()).data.session).toBeNull();
    // Shows that the server was tried, so the error in the answer comes from a failed request and
    // not from skipping it.
    expect(sent.length).toBeGreaterThan(0);
    // the other device was not signed out
    expect(await phone.alive()).toBe(true);
  });
});

describe("operations that answer {data, error}", () => {
  it("saves calculations and reads the newest first, limited", async () => {
    await signInAs(user);
    await sql("delete from public.calculations where user_id = $1", [user.id]);
    for (const label of ["first", "second", "third"]) {
      const saved = await gateway.saveCalculation(user.id, { type: "currency", label, data: { amount: 1 } });
      expect(saved.error).toBeNull();
    }
    // Without data the client stores an empty object, which the last check of this test reads
    // back.
    await gateway.saveCalculation(user.id, { type: "tip", label: "no data" });
    const { data, error } = await gateway.getHistory(user.id, 3);
    expect(error).toBeNull();
    // Four rows were saved and three are asked for: newest first, that leaves out "first".
    expect(data?.map((r) => r.label)).toEqual(["no data", "third", "second"]);
    expect(data?.[0]).toMatchObject({ type: "tip", data: {}, user_id: user.id });
  });

  it("reports a refused insert or sign-in in the answer instead of throwing", async () => {
    await signInAs(user);
    const refused = await gateway.saveCalculation(user.id, { type: "", label: "empty type" });
    expect(refused.error).toMatchObject({ code: "23514" });
    const foreign = await gateway.saveCalculation(other.id, { type: "currency", label: "not mine" });
    expect(foreign.error).toMatchObject({ code: "42501" });
    // A refused sign-in is part of the answer, so callers must look at error and can't rely on a
    // catch.
    const wrong = await gateway.signInWithEmail(user.email, "wrong-password");
    expect(wrong.error?.message).toBe("Invalid login credentials");
    const taken = await gateway.signUpWithEmail(other.email, PASSWORD);
    expect(taken.error?.message).toBe("User already registered");
  });

  it("signs up, and starts a provider sign-in by handing back the provider address", async () => {
    const created = await gateway.signUpWithEmail("fresh@brellwick.test", PASSWORD);
    expect(created.error).toBeNull();
    expect(created.data.session?.user.email).toBe("fresh@brellwick.test");
    // Node has no page to leave, so the library only returns the provider address, which can be
    // examined here.
    const google = await gateway.signInWithGoogle();
    expect(google.error).toBeNull();
    const url = new URL(google.data.url ?? "");
    expect(url.pathname).toBe("/auth/v1/authorize");
    expect(url.searchParams.get("provider")).toBe("google");
    // Follows from the client's "pkce" flow type: the address carries a hashed challenge instead
    // of asking for tokens directly.
    expect(url.searchParams.get("code_challenge_method")).toBe("s256");
    expect(await gateway.signOut()).toEqual({ error: null });
  });
});

describe("a backend that does not answer", () => {
  it("resolves the password sign-in and sign-up with the retryable error, status 0, instead of throwing", async () => {
    const { createServer } = await import("node:net");
    const port = await new Promise<number>((resolve) => {
      // Port 0 makes the system choose a free port. The promise resolves only after the probe has
      // closed, so nothing listens there and connections are refused.
      const probe = createServer().listen(0, "127.0.0.1", () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
    // Forgets the loaded modules, so the import below runs backendClient.ts again and creates a
    // second client with the closed port as its address.
    vi.resetModules();
    vi.stubEnv("VITE_BACKEND_URL", `http://127.0.0.1:${port}`);
    vi.stubGlobal("WebSocket", WebSocket);
    try {
      const closed = await import("./backendClient");
      for (const answer of [
        await closed.signInWithEmail("a@b.c", PASSWORD),
        await closed.signUpWithEmail("a@b.c", PASSWORD),
      ]) {
        expect(answer.error?.name).toBe("AuthRetryableFetchError");
        // Status 0 means no HTTP answer arrived at all, which separates an unreachable server from
        // a refused password.
        expect(answer.error?.status).toBe(0);
      }
    } finally {
      // afterEach doesn't restore environment values, so this must happen even when a check fails;
      // later loads would otherwise use the closed port.
      vi.stubEnv("VITE_BACKEND_URL", backend.url);
    }
  });
});

describe("provider sign-in on the web", () => {
  it("a page under a sub-path asks the provider to return to the origin only", async () => {
    // Node has no location of its own. The client reads it at each sign-in, so setting it after
    // the client has loaded is enough.
    vi.stubGlobal("location", {
      origin: "http://app.test:8080",
      href: "http://app.test:8080/sub/app/?view=profile",
    });
    const google = await gateway.signInWithGoogle();
    expect(google.error).toBeNull();
    // The path /sub/app/ and the query ?view=profile are dropped; only scheme, host and port
    // remain.
    expect(new URL(google.data.url ?? "").searchParams.get("redirect_to")).toBe("http://app.test:8080");
  });
});

describe("operations that answer the raw result", () => {
  it("deletes the whole history of the user", async () => {
    await signInAs(user);
    await gateway.saveCalculation(user.id, { type: "currency", label: "to delete" });
    const result = await gateway.deleteHistory(user.id);
    expect(result.error).toBeNull();
    expect((await gateway.getHistory(user.id)).data).toEqual([]);
  });

  it("writes the intended favourite state, whatever duplicate rows the backend holds", async () => {
    await signInAs(user);
    await sql("delete from public.favorites where user_id = $1", [user.id]);
    // The table accepts the same favourite twice, so removing must delete by user and tool, not by
    // a single row.
    await sql("insert into public.favorites (user_id, tool_id) values ($1, 'calc:tva'), ($1, 'calc:tva')", [
      user.id,
    ]);
    const count = async (tool: string) =>
      (await gateway.getFavorites(user.id)).filter((row) => row.tool_id === tool).length;

    const removed = await gateway.toggleFavorite(user.id, "calc:tva", false);
    expect(removed.error).toBeNull();
    expect(await count("calc:tva")).toBe(0);
    // Removing what is already gone succeeds and changes nothing: the argument is the wanted
    // state, not a flip of the current one.
    expect((await gateway.toggleFavorite(user.id, "calc:tva", false)).error).toBeNull();
    expect(await count("calc:tva")).toBe(0);

    await gateway.toggleFavorite(user.id, "converter", true);
    // The second add finds the row of the first and returns that lookup without inserting, so the
    // count stays at 1.
    await gateway.toggleFavorite(user.id, "converter", true);
    expect(await count("converter")).toBe(1);
    await gateway.toggleFavorite(user.id, "converter", false);
    expect(await count("converter")).toBe(0);
  });

  it("writes nothing when the lookup before an add fails", async () => {
    await signInAs(user);
    await sql("delete from public.favorites where user_id = $1", [user.id]);
    // Only reads fail, and a request without a method counts as one. An insert would reach the
    // real backend and show up in the checks below.
    const sent = interceptFetch(
      (url, init) => url.includes("/rest/v1/favorites") && (init?.method ?? "GET") === "GET",
      async () => new Response(JSON.stringify({ code: "57014", message: "timeout" }), { status: 500 }),
    );
    const result = await gateway.toggleFavorite(user.id, "converter", true);
    expect(result.error).toMatchObject({ code: "57014" });
    expect(sent.filter((r) => r.init?.method === "POST")).toEqual([]);
    // Must come before the read: getFavorites turns a failed request into an empty list, so with
    // the stub in place the check would pass whatever was stored.
    vi.unstubAllGlobals();
    expect(await gateway.getFavorites(user.id)).toEqual([]);
  });
});

describe("operations that answer an empty value on failure", () => {
  it("reads the newest rates row and the price rows by rank", async () => {
    const rates = await gateway.getLiveRates();
    expect(rates).toMatchObject({ source: "sample", rates: { USD: expect.any(Number) } });
    expect(Object.keys(rates ?? {}).sort()).toEqual(["rates", "source", "updated_at"]);
    const coins = await gateway.getLiveCrypto();
    // Compared with a sorted copy, so the check holds whatever coins the backend has. Number() is
    // needed because the rows are untyped.
    expect(coins.map((c) => c.rank)).toEqual(
      [...coins.map((c) => c.rank)].sort((a, b) => Number(a) - Number(b)),
    );
    expect(coins[0]).toMatchObject({ symbol: "BTC", coin_id: "bitcoin", price_eur: expect.any(Number) });
  });

  it("gives null and [] when the backend fails", async () => {
    interceptFetch(
      (url) => url.includes("/rest/v1/"),
      async () => new Response("{}", { status: 503 }),
    );
    expect(await gateway.getLiveRates()).toBeNull();
    expect(await gateway.getLiveCrypto()).toEqual([]);
    expect(await gateway.getFavorites(user.id)).toEqual([]);
    // This stub answers every request itself, so the 503 one beneath it no longer plays a part.
    // The first covers an error answer, this one a fetch that rejects.
    interceptFetch(
      () => true,
      () => Promise.reject(new TypeError("fetch failed")),
    );
    expect(await gateway.getLiveRates()).toBeNull();
    expect(await gateway.getLiveCrypto()).toEqual([]);
  });

  it("gives up on the rates and prices after 15 s", async () => {
    await gateway.getLiveRates();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const hang = (_: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    vi.stubGlobal("fetch", hang);
    let rates: unknown = "pending";
    let coins: unknown = "pending";
    // Both reads start before the clock moves, so both limits run out in the same step from 14,900
    // to 15,100 ms. Unlike the settings calls, they resolve with their empty value instead of
    // rejecting.
    gateway.getLiveRates().then((r) => {
      rates = r;
    });
    gateway.getLiveCrypto().then((r) => {
      coins = r;
    });
    await vi.advanceTimersByTimeAsync(14_900);
    expect([rates, coins]).toEqual(["pending", "pending"]);
    await vi.advanceTimersByTimeAsync(200);
    expect([rates, coins]).toEqual([null, []]);
  });

  it("gives null when there is no rates row", async () => {
    // A temporary table lasts as long as the database session, which these sql calls share, so the
    // rows can be put back afterwards.
    await sql("create temporary table kept_rates as select * from public.exchange_rates");
    await sql("delete from public.exchange_rates");
    try {
      expect(await gateway.getLiveRates()).toBeNull();
    } finally {
      // Runs even when the check fails, since other tests read the rates. The overriding clause
      // lets the insert keep the original generated ids.
      await sql("insert into public.exchange_rates overriding system value select * from kept_rates");
      await sql("drop table kept_rates");
    }
  });
});

describe("deleteAccount", () => {
  it("throws the function's error code, or delete_failed when the answer is unreadable", async () => {
    await signInAs(admin);
    // The refusal's JSON body carries the code, which deleteAccount reads from the response and
    // throws as the message.
    await expect(gateway.deleteAccount()).rejects.toThrow("admin_account");
    // An HTML body can't be parsed as JSON, so no code is found and the fixed "delete_failed" is
    // thrown instead.
    interceptFetch(
      (url) => url.includes("/functions/v1/delete-account"),
      async () => new Response("<html>bad gateway</html>", { status: 502 }),
    );
    await expect(gateway.deleteAccount()).rejects.toThrow("delete_failed");
  });

  it("deletes the signed-in account", async () => {
    // Uses an account of its own, because the shared ones must survive for the other tests.
    const leaving = await signUpUser(backend, "leaving@brellwick.test", PASSWORD);
    await signInAs(leaving);
    await gateway.saveCalculation(leaving.id, { type: "currency", label: "bye" });
    await expect(gateway.deleteAccount()).resolves.toEqual({ deleted: true });
    // Counted in the database itself, so a zero can't come from access rules or a lost session:
    // the calculation saved above went with the account.
    const left = await sql("select count(*)::int as n from public.calculations where user_id = $1", [
      leaving.id,
    ]);
    expect(left.rows[0].n).toBe(0);
  });
});
