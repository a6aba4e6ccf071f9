// @vitest-environment node
// Attacks on the local backend, each followed by an honest client's request that must still
// succeed and see its own data.

import { spawnSync } from "node:child_process";
import { createHash, randomBytes } from "node:crypto";
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { addAdministrator, ExistingAccount } from "./admins";
import { purgeSignInFlows, syncAdministrators } from "./auth";
import { type RunningBackend, startBackend } from "./server";
import { resolveSettings } from "./settings";
import {
  ADMIN_EMAIL,
  backendFetch,
  signInUser,
  signUpAdmin,
  signUpUser,
  startTestBackend,
  TEST_SECRET,
  type TestUser,
} from "./testing";

/**
 * One server and two accounts serve most groups below. Groups that need low limits or a static
 * folder start their own server, so that what they use up does not spill over here.
 */
let backend: RunningBackend;
let honest: TestUser;
let admin: TestUser;

beforeAll(async () => {
  backend = await startTestBackend();
  [honest, admin] = await Promise.all([
    signUpUser(backend, "honest@brellwick.test"),
    signUpAdmin(backend, ADMIN_EMAIL),
  ]);
  // This row is what honestReadsOwnData expects, so no test may change the honest user's settings.
  await api("/rest/v1/user_settings", {
    method: "POST",
    token: honest.accessToken,
    body: JSON.stringify({ user_id: honest.id, settings: { theme: "dark" } }),
  });
});

afterAll(async () => {
  await backend?.stop();
});

/**
 * The default target is read at each call, not when this line runs, so it finds the server that
 * beforeAll has started by then.
 */
const api = (path: string, init: RequestInit & { token?: string } = {}, target = backend) =>
  backendFetch(target, path, init);

/**
 * An empty body, as with a 204, gives null instead of a JSON parse error.
 */
async function answer(res: Response) {
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

/** The honest user reads back its own settings row. */
async function honestReadsOwnData(target = backend, user = honest) {
  const res = await answer(
    await api(
      `/rest/v1/user_settings?select=settings&user_id=eq.${user.id}`,
      { token: user.accessToken },
      target,
    ),
  );
  // Exact equality does two jobs: the row must still be readable with the token, and its content
  // must be unchanged by whatever ran before.
  expect(res).toEqual({ status: 200, body: [{ settings: { theme: "dark" } }] });
}

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request with headers that fetch will not send (Host) or from another loopback address. */
function raw(
  target: RunningBackend,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string; localAddress?: string } = {},
): Promise<RawReply> {
  const url = new URL(target.url);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path,
        method: options.method ?? "GET",
        headers: options.headers,
        localAddress: options.localAddress,
      },
      (res) => {
        // The body is gathered as text and handed over at "end", so callers get the whole reply.
        // Redirects are not followed: node's request returns the 302 itself, which the sign-in
        // tests read.
        let body = "";
        res.setEncoding("utf8");
        res.on("data", (chunk) => {
          body += chunk;
        });
        res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on("error", reject);
    // Without a body, end(undefined) just finishes the request.
    req.end(options.body);
  });
}

describe("the query language is bounded before any SQL is built", () => {
  it("keeps memory bounded under a flood of stars, which count once", async () => {
    // 3000 stars joined by commas make 5999 characters, and the request is accepted, so the
    // query's length is not what protects memory here.
    const stars = Array(3000).fill("*").join(",");
    // Resident memory is taken before and after five requests. Expanding each star to all columns
    // would multiply the select list by 3000; the 150 MB allowance leaves room for ordinary
    // growth.
    const before = process.memoryUsage().rss;
    for (let i = 0; i < 5; i++) {
      const res = await answer(await api(`/rest/v1/crypto_prices?select=${stars}&limit=1`));
      expect(res.status).toBe(200);
      expect(Object.keys(res.body[0])).toContain("symbol");
    }
    expect(process.memoryUsage().rss - before).toBeLessThan(150 * 1024 * 1024);
    await honestReadsOwnData();
  });

  // Each query goes past a bound in its own way: list length, path length, nesting, filter count,
  // values in a list, total length. They share one error code, PostgREST's PGRST100 for a query it
  // cannot parse.
  it.each([
    ["a select list of thousands of columns", `select=${Array(2000).fill("symbol").join(",")}`],
    ["a JSON path of 300 steps", `select=symbol&sparkline_7d${"->a".repeat(300)}=eq.1`],
    ["embeds nested too deeply", `select=id,${"profiles(".repeat(6)}id${")".repeat(6)}`],
    ["too many filters", Array.from({ length: 60 }, (_, i) => `rank=neq.${i}`).join("&")],
    ["an in list of thousands of values", `symbol=in.(${Array(1000).fill("x").join(",")})`],
    ["a query string over the limit", `select=symbol&name=eq.${"x".repeat(10_000)}`],
  ])("refuses %s with the parse error, and others' requests still succeed", async (_, query) => {
    const refused = await answer(await api(`/rest/v1/crypto_prices?${query}`, { token: honest.accessToken }));
    expect(refused).toMatchObject({ status: 400, body: { code: "PGRST100" } });
    // The pattern accepts "too many" or "too long", so the test shows that a bound refused the
    // query rather than, say, an unknown column, without fixing which bound it was.
    expect(refused.body.message).toMatch(/too (many|long)/);
    await honestReadsOwnData();
  });

  // The counterpart of the refusals: an alias, a JSON path and an in list are all still understood
  // when small.
  it("accepts a select list and path within the bounds", async () => {
    const res = await answer(
      await api("/rest/v1/crypto_prices?select=symbol,first:sparkline_7d->0&symbol=in.(BTC,ETH)&order=rank"),
    );
    expect(res.status).toBe(200);
    expect(res.body.map((r: { symbol: string }) => r.symbol)).toEqual(["BTC", "ETH"]);
  });

  // The table is built when tests are collected, before beforeAll has created the user, so the id
  // is a placeholder that the test body fills in. The doubled backslash leaves a JSON escape in
  // the text: the body is valid JSON, but PostgreSQL text cannot hold the character.
  it.each([
    [
      "JSON nested thousands deep",
      `{"user_id":"$ID","settings":{"a":${"[".repeat(5000)}${"]".repeat(5000)}}}`,
    ],
    ["a NUL byte in a value", `{"user_id":"$ID","settings":{"a":"x\\u0000y"}}`],
  ])("answers %s with 400, never 500", async (_, body) => {
    // The user already has a settings row, so the request asks for a merge. Without that header a
    // duplicate-key error could answer in place of the check under test.
    const res = await answer(
      await api("/rest/v1/user_settings", {
        method: "POST",
        token: honest.accessToken,
        headers: { prefer: "resolution=merge-duplicates" },
        body: body.replace("$ID", honest.id),
      }),
    );
    // Both bodies must be turned away as bad input, with PostgREST's code for an invalid body,
    // rather than surface as a database failure.
    expect(res).toMatchObject({ status: 400, body: { code: "PGRST102" } });
    await honestReadsOwnData();
  });

  it("answers a NUL byte in the address with 400, on every API", async () => {
    // The encoded byte sits in a filter value, in another query parameter and in the path, across
    // the three APIs.
    for (const path of [
      "/rest/v1/crypto_prices?symbol=eq.a%00b",
      "/auth/v1/token?grant_type=password%00",
      "/storage/v1/object/catalog-photos-private/a%00b.jpg",
    ]) {
      expect((await api(path)).status).toBe(400);
    }
    // The same character inside a JSON body: JSON.stringify writes it as an escape, so it reaches
    // the server only once the body is parsed.
    const signIn = await api("/auth/v1/token?grant_type=password", {
      method: "POST",
      body: JSON.stringify({ email: "x\u0000@brellwick.test", password: "password-1" }),
    });
    expect(signIn.status).toBe(400);
    await honestReadsOwnData();
  });
});

describe("procedures", () => {
  it("runs require_admin, which refuses anyone but an administrator", async () => {
    // Without a token the call is made as an anonymous visitor. 42501 is PostgreSQL's
    // "insufficient privilege"; the status tells the two refusals apart, 401 for nobody signed in
    // and 403 for a known user without the right.
    const call = (token?: string) => api("/rest/v1/rpc/require_admin", { method: "POST", body: "{}", token });
    expect(await answer(await call())).toMatchObject({ status: 401, body: { code: "42501" } });
    expect(await answer(await call(honest.accessToken))).toMatchObject({
      status: 403,
      body: { code: "42501" },
    });
    // The administrator's call succeeds with no content, which is also how isAdmin below
    // recognises one.
    expect((await call(admin.accessToken)).status).toBe(204);
    await honestReadsOwnData();
  });

  it("refuses a procedure that changes data when called by GET, and runs a stable one", async () => {
    // The administrator's token is used on purpose: the caller has the right to make this change,
    // so only the GET method can be the reason for the refusal.
    const write = await answer(
      await api("/rest/v1/rpc/admin_set_wallet_config?key=wallet_enabled&value=false", {
        token: admin.accessToken,
      }),
    );
    expect(write.status).toBe(405);
    // The table is read directly, because a 405 alone would not prove that the procedure did not
    // run first.
    const stored = await backend.db.pg.query("select 1 from public.app_config where key = 'wallet_enabled'");
    expect(stored.rows).toEqual([]);
    const read = await answer(await api("/rest/v1/rpc/public_refresh_seconds"));
    expect(read).toEqual({ status: 200, body: 60 });
    await honestReadsOwnData();
  });
});

describe("sign-in addresses never come from the request", () => {
  // The PKCE pair: the challenge is the base64url SHA-256 of the verifier. The challenge starts
  // the flow, and the verifier is shown only when the code is exchanged.
  const verifier = randomBytes(32).toString("hex");
  const challenge = createHash("sha256").update(verifier).digest("base64url");

  it("keeps a flow started with a forged Host header on the server's own address", async () => {
    // Both the Host header and redirect_to name the foreign site, so either one leaking into an
    // address would show in the origins checked below.
    const start = await raw(
      backend,
      `/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent("http://evil.example/cb")}&code_challenge=${challenge}&code_challenge_method=s256`,
      { headers: { host: "evil.example" } },
    );
    expect(start.status).toBe(302);
    const pageUrl = new URL(String(start.headers.location));
    expect(pageUrl.origin).toBe(backend.url);
    // Redirects are kept manual so that the Location header can be inspected instead of followed.
    const done = await fetch(`${backend.url}/auth/v1/local-provider`, {
      method: "POST",
      redirect: "manual",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        flow: pageUrl.searchParams.get("flow") ?? "",
        action: "signin",
        email: "victim@brellwick.test",
        password: "password-1",
      }),
    });
    expect(done.status).toBe(302);
    const back = new URL(done.headers.get("location") ?? "");
    // The code goes back to the site itself, never to the forged address.
    expect(back.origin).toBe(backend.url);
    // Exchanging the code shows that the flow was not merely diverted but still works to its end,
    // with the verifier that matches the challenge.
    const session = await answer(
      await api("/auth/v1/token?grant_type=pkce", {
        method: "POST",
        body: JSON.stringify({ auth_code: back.searchParams.get("code"), code_verifier: verifier }),
      }),
    );
    expect(session).toMatchObject({ status: 200, body: { user: { email: "victim@brellwick.test" } } });
    await honestReadsOwnData();
  });

  it("forgets flows and codes once they have expired", async () => {
    // Two flows that differ only in age: one hour old and brand new. The purge must tell them
    // apart by created_at.
    await backend.db.pg.query(
      `insert into auth.flow_state (provider, code_challenge, code_challenge_method, redirect_to, created_at)
       values ('google', 'x', 's256', '/', now() - interval '1 hour'), ('google', 'y', 's256', '/', now())`,
    );
    await purgeSignInFlows(backend.db);
    // Only the two challenges inserted above are looked up, so flows left by other tests do not
    // matter.
    const left = await backend.db.pg.query<{ code_challenge: string }>(
      "select code_challenge from auth.flow_state where code_challenge in ('x', 'y')",
    );
    expect(left.rows).toEqual([{ code_challenge: "y" }]);
  });
});

describe("sessions", () => {
  const refresh = (token: string) =>
    api("/auth/v1/token?grant_type=refresh_token", {
      method: "POST",
      body: JSON.stringify({ refresh_token: token }),
    });

  // The first refresh spends the token and returns a new pair. Showing the spent one again means
  // two parties hold it, so the new refresh token and the new access token, though never misused
  // themselves, must stop working too.
  it("ends the whole session when a spent refresh token comes back", async () => {
    const victim = await signUpUser(backend, "reuse@brellwick.test");
    const rotated = await answer(await refresh(victim.refreshToken));
    expect(rotated.status).toBe(200);
    expect(await answer(await refresh(victim.refreshToken))).toMatchObject({
      status: 400,
      body: { code: "refresh_token_already_used" },
    });
    expect((await refresh(rotated.body.refresh_token)).status).toBe(400);
    expect((await api("/auth/v1/user", { token: rotated.body.access_token })).status).toBe(403);
    // The honest user signs in again and refreshes that session, so the refresh token of the
    // shared session stays unspent.
    const other = await signInUser(backend, honest.email);
    const renewed = await answer(await refresh(other.refreshToken));
    expect(renewed.status).toBe(200);
    // The renewed token is used for the read, which shows that a normal rotation still leads to
    // the user's data.
    await honestReadsOwnData(backend, { ...honest, accessToken: renewed.body.access_token });
  });

  it("takes storage away from a deleted account's token at once", async () => {
    const leaving = await signUpUser(backend, "gone@brellwick.test");
    // The first two bytes, FF D8, are the start marker of a JPEG file, matching the declared type.
    const put = (user: TestUser, name: string) =>
      api(`/storage/v1/object/catalog-photos-private/${user.id}/${name}`, {
        method: "POST",
        token: user.accessToken,
        headers: { "content-type": "image/jpeg" },
        body: new Uint8Array([0xff, 0xd8, 1]),
      });
    expect((await put(leaving, "a.jpg")).status).toBe(200);
    const deleted = await api("/functions/v1/delete-account", {
      method: "POST",
      token: leaving.accessToken,
      body: JSON.stringify({ confirm: "DELETE" }),
    });
    expect(deleted.status).toBe(200);
    // The first upload succeeded with this very token, so the check must notice the account's end
    // without waiting for the token to expire.
    expect((await put(leaving, "b.jpg")).status).toBe(401);
    expect((await put(honest, "mine.jpg")).status).toBe(200);
    await honestReadsOwnData();
  });

  // Each name holds a character that does not show as such. A right-to-left override makes
  // "gpj.exe" display as "exe.jpg", so a program would look like a picture.
  it.each([
    ["a control character", "a%01b.jpg"],
    ["a right-to-left override", "photo%E2%80%AEgpj.exe"],
    ["an isolate mark", "x%E2%81%A6y.jpg"],
  ])("refuses storage names with %s", async (_, name) => {
    const res = await answer(
      await api(`/storage/v1/object/catalog-photos-private/${honest.id}/${name}`, {
        method: "POST",
        token: honest.accessToken,
        headers: { "content-type": "image/jpeg" },
        body: new Uint8Array([0xff, 0xd8, 1]),
      }),
    );
    expect(res).toMatchObject({ status: 400, body: { error: "InvalidKey" } });
  });
});

describe("realtime", () => {
  function socket(target: RunningBackend): Promise<WebSocket> {
    // Only the first "http" is replaced, so "https" would become "wss" as well.
    const url = `${target.url.replace("http", "ws")}/realtime/v1/websocket?apikey=${target.anonKey}&vsn=1.0.0`;
    const ws = new WebSocket(url);
    return new Promise((resolve, reject) => {
      ws.once("open", () => resolve(ws));
      ws.once("error", reject);
    });
  }

  function join(ws: WebSocket, topic: string): Promise<string> {
    // A random ref ties each reply to its own join. Many joins share one socket at once, and each
    // listener sees all their messages.
    const ref = randomBytes(4).toString("hex");
    return new Promise((resolve) => {
      const onMessage = (data: WebSocket.RawData) => {
        const msg = JSON.parse(String(data));
        if (msg.ref !== ref) return;
        // The listener goes once its reply has come; otherwise a hundred joins would leave a
        // hundred listeners on the socket.
        ws.off("message", onMessage);
        resolve(msg.payload.status);
      };
      ws.on("message", onMessage);
      ws.send(JSON.stringify({ topic, event: "phx_join", payload: { config: {} }, ref, join_ref: ref }));
    });
  }

  it("refuses the 101st channel of one socket, and other sockets still join", async () => {
    const greedy = await socket(backend);
    // The joins are sent together, so the count must hold under concurrent requests. Exactly 100
    // succeed and one fails; which one does not matter.
    const statuses = await Promise.all(Array.from({ length: 101 }, (_, i) => join(greedy, `realtime:c${i}`)));
    expect(statuses.filter((s) => s === "ok")).toHaveLength(100);
    expect(statuses.filter((s) => s === "error")).toHaveLength(1);
    // A fresh socket starts with its own count: the limit is per socket, and a full one does not
    // close the service to others.
    const other = await socket(backend);
    expect(await join(other, "realtime:bw-live-guest")).toBe("ok");
    greedy.close();
    other.close();
    await honestReadsOwnData();
  });
});

describe("limits of a public service", () => {
  let limited: RunningBackend;
  beforeAll(async () => {
    // A budget of three per minute and sub-second time-outs make the limits reachable in a short
    // test. On the shared server they would break the other groups.
    limited = await startTestBackend({
      settings: { rateLimitPerMinute: 3, headersTimeoutMs: 500, requestTimeoutMs: 1000 },
    });
  });
  afterAll(async () => {
    await limited?.stop();
  });

  // Sent through raw because fetch cannot choose its source address. The server counts per
  // address, so different loopback addresses stand in for different clients.
  const signUp = (email: string, localAddress: string) =>
    raw(limited, "/auth/v1/signup", {
      method: "POST",
      localAddress,
      headers: { apikey: limited.anonKey, "content-type": "application/json" },
      body: JSON.stringify({ email, password: "password-1" }),
    });

  it("answers 429 past the sign-up budget of an address, and not to other addresses", async () => {
    const spent = [];
    // One after another, so that the order of the statuses is fixed: three within the budget, then
    // the refusal.
    for (let i = 0; i < 4; i++) spent.push((await signUp(`flood${i}@brellwick.test`, "127.0.0.1")).status);
    expect(spent).toEqual([200, 200, 200, 429]);
    const last = JSON.parse((await signUp("flood9@brellwick.test", "127.0.0.1")).body);
    expect(last).toMatchObject({ error_code: "over_request_rate_limit" });
    // This request comes right after the refusals, within the same minute, so only the address can
    // explain why it succeeds.
    expect((await signUp("neighbour@brellwick.test", "127.0.0.2")).status).toBe(200);
  });

  // The loopback address is one not used by the sign-up test, so its budget is still whole. The
  // flow does not exist, hence the 400s, and those failed requests count towards the limit of
  // three all the same.
  it("answers 429 to a flood of the local sign-in page", async () => {
    const statuses = [];
    for (let i = 0; i < 4; i++) {
      statuses.push(
        (await raw(limited, "/auth/v1/local-provider?flow=x", { localAddress: "127.0.0.3" })).status,
      );
    }
    expect(statuses).toEqual([400, 400, 400, 429]);
  });

  it("cuts off a client that trickles its headers, and keeps serving others", async () => {
    const url = new URL(limited.url);
    const closedAfter = await new Promise<number>((resolve) => {
      const started = Date.now();
      const trickle = connect(Number(url.port), url.hostname, () => {
        // The blank line that ends the headers is never sent, so the request stays incomplete for
        // the server.
        trickle.write("GET /rest/v1/crypto_prices HTTP/1.1\r\nHost: x\r\n");
        // A header line every 100 ms keeps the connection active. A time-out that counts only
        // silence would never fire; the one under test must bound the total time for the headers.
        const drip = setInterval(() => trickle.write("X-Slow: 1\r\n"), 100);
        trickle.on("close", () => {
          clearInterval(drip);
          resolve(Date.now() - started);
        });
        // Writing to a connection the server has cut can raise an error, and a socket error
        // without a listener would end the test process. The "close" event carries the result.
        trickle.on("error", () => undefined);
      });
    });
    // The header time-out is 500 ms; the wide margin allows for a slow machine while still proving
    // that the server ended the connection.
    expect(closedAfter).toBeLessThan(4000);
    const res = await api("/rest/v1/crypto_prices?select=symbol&limit=1", {}, limited);
    expect(res.status).toBe(200);
  });
});

describe("a stranger's sockets and connections are bounded", () => {
  let small: RunningBackend;
  beforeAll(async () => {
    // The three counts are chosen to be told apart: 3 sockets from one address, 5 sockets in all,
    // 8 plain connections from one address.
    small = await startTestBackend({
      settings: {
        maxSocketsPerAddress: 3,
        maxSockets: 5,
        maxConnectionsPerAddress: 8,
        headersTimeoutMs: 500,
      },
    });
  });
  afterAll(async () => {
    await small?.stop();
  });

  /** Opens a realtime socket from a loopback address; the HTTP status when the upgrade is refused. */
  function openSocket(localAddress: string): Promise<WebSocket | number> {
    const url = `${small.url.replace("http", "ws")}/realtime/v1/websocket?apikey=${small.anonKey}&vsn=1.0.0`;
    const ws = new WebSocket(url, { localAddress });
    return new Promise((resolve, reject) => {
      ws.once("open", () => resolve(ws));
      // The ws library raises this event when the server answers the upgrade with an ordinary HTTP
      // response. Resolving with the status lets a test compare refusals instead of catching
      // errors.
      ws.once("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
      ws.once("error", reject);
    });
  }

  // Waits until each socket has really closed, since the next step relies on the freed places.
  const closeAll = (sockets: (WebSocket | number)[]) =>
    Promise.all(
      sockets.map(
        (ws) =>
          new Promise<void>((resolve) => {
            // A refused upgrade left only a number, and a socket already closed will not raise
            // "close" again, so waiting for either would hang.
            if (typeof ws === "number" || ws.readyState === ws.CLOSED) return resolve();
            ws.once("close", () => resolve());
            ws.close();
          }),
      ),
    );

  it("refuses sockets past the cap of an address and in all with 429, and frees them on close", async () => {
    const flood = [];
    // Opened in turn, so that the fourth is the one refused.
    for (let i = 0; i < 4; i++) flood.push(await openSocket("127.0.0.5"));
    expect(flood.map((s) => (typeof s === "number" ? s : "open"))).toEqual(["open", "open", "open", 429]);
    // Three are still open from the first address, so these two bring the total to five, the
    // overall cap, while staying under the cap of three for their own address.
    const neighbour = [await openSocket("127.0.0.6"), await openSocket("127.0.0.6")];
    expect(neighbour.every((s) => typeof s !== "number")).toBe(true);
    // Five sockets in all: even an address with none left is refused.
    expect(await openSocket("127.0.0.7")).toBe(429);
    await closeAll([...flood, ...neighbour]);
    // Opens only if closing gave the places back; otherwise the total would still stand at five.
    const honestSocket = await openSocket("127.0.0.1");
    expect(typeof honestSocket).not.toBe("number");
    await closeAll([honestSocket]);
  });

  it("answers 429 past the open connections of one address, and closes the idle ones", async () => {
    const url = new URL(small.url);
    const opened: { closedAfter: Promise<number>; reply: Promise<string> }[] = [];
    // Nine connections against a cap of eight. None of them sends anything, so they can be counted
    // only as connections, not as requests.
    for (let i = 0; i < 9; i++) {
      const started = Date.now();
      const idle = connect({ port: Number(url.port), host: url.hostname, localAddress: "127.0.0.8" });
      let reply = "";
      idle.setEncoding("utf8");
      idle.on("data", (chunk) => {
        reply += chunk;
      });
      idle.on("error", () => undefined);
      // The lifetime is measured from just before connecting until "close". The reply is read only
      // after that event, so it is complete by then.
      const closed = new Promise<number>((resolve) =>
        idle.once("close", () => resolve(Date.now() - started)),
      );
      opened.push({ closedAfter: closed, reply: closed.then(() => reply) });
      // Each connection is established before the next begins, which makes the last one, index 8,
      // the ninth the server sees.
      await new Promise((resolve) => idle.once("connect", resolve));
    }
    // The ninth is refused at once; the others, which never send a byte, go at the header time-out.
    expect(await opened[8].reply).toMatch(/^HTTP\/1\.1 429/);
    // Made from the default loopback address while the eight may still be open, so one address at
    // its cap does not shut out another.
    const honestRead = await raw(small, "/rest/v1/crypto_prices?select=symbol&limit=1", {
      headers: { apikey: small.anonKey },
    });
    expect(honestRead.status).toBe(200);
    const lifetimes = await Promise.all(opened.slice(0, 8).map((o) => o.closedAfter));
    expect(Math.max(...lifetimes)).toBeLessThan(4000);
    // The silent connections are closed without having received a byte, which sets them apart from
    // the ninth with its 429.
    expect((await Promise.all(opened.slice(0, 8).map((o) => o.reply))).every((r) => r === "")).toBe(true);
  });
});

describe("no path makes a stranger an administrator", () => {
  const listed = "operator@brellwick.test";
  // Signs in anew at each call, so the answer reflects the account's rights at that moment and not
  // those of an older token.
  const isAdmin = async (email: string) => {
    const user = await signInUser(backend, email);
    const res = await api("/rest/v1/rpc/require_admin", {
      method: "POST",
      body: "{}",
      token: user.accessToken,
    });
    return res.status === 204;
  };

  it("keeps a sign-up with a listed address without rights, at a restart and before `admin add`", async () => {
    await signUpUser(backend, listed);
    // Runs the administrators' synchronisation with the address on the configured list, standing
    // in for a restart. An account that registered itself under that address must gain nothing
    // from it.
    await syncAdministrators(backend.db, await resolveSettings({ adminEmails: [listed] }));
    expect(await isAdmin(listed)).toBe(false);
    // The operator's command refuses the account it did not make, and says whose facts to check.
    const refused = addAdministrator(backend.db, listed, { password: "operator-password" });
    // Both assertions await the same promise: first the kind of error, then the account's dates in
    // its message, from which an operator can judge whose account it is.
    await expect(refused).rejects.toBeInstanceOf(ExistingAccount);
    await expect(refused).rejects.toThrow(/created \d{4}-.*last signed in/);
    expect(await isAdmin(listed)).toBe(false);
    // An administrator made earlier keeps the right, so the synchronisation with another list did
    // not take it away.
    expect(await isAdmin(admin.email)).toBe(true);
    await honestReadsOwnData();
  });

  it("has the command line refuse an account it did not make, unless told so, printing its facts", {
    timeout: 120_000,
  }, async () => {
    const folder = await mkdtemp(join(tmpdir(), "bw-admin-"));
    try {
      // The account is created through a running server, which is then stopped, so the command
      // line opens the data folder after the server has let go of it.
      const running = await startBackend({ dataDir: folder, settings: { jwtSecret: TEST_SECRET } });
      try {
        await signUpUser(running, listed);
      } finally {
        await running.stop();
      }
      // The real command runs in its own process, with the same folder and secret as the server
      // had. The password comes through the environment, not as an argument.
      const cli = (...args: string[]) =>
        spawnSync("npx", ["tsx", "backend/cli.ts", "admin", "add", listed, ...args, "--data", folder], {
          encoding: "utf8",
          env: {
            ...process.env,
            BACKEND_JWT_SECRET: TEST_SECRET,
            BACKEND_ADMIN_PASSWORD: "operator-password",
          },
        });
      const refused = cli();
      expect(refused.status).toBe(1);
      // The refusal must name the option that lifts it, next to the dates the operator should look
      // at first.
      expect(refused.stderr).toMatch(
        /already has an account, created \d{4}-.*, last signed in .*--promote-existing/,
      );
      expect(refused.stdout).not.toContain("now an administrator");
      // The same command with the explicit option succeeds, so the earlier refusal came from the
      // missing option alone.
      const promoted = cli("--promote-existing");
      expect(promoted.status).toBe(0);
      expect(promoted.stdout).toMatch(/created \d{4}-[\s\S]*: now an administrator/);
    } finally {
      // The folder goes even when an assertion or the server's start fails.
      await rm(folder, { recursive: true, force: true });
    }
  });

  it("promotes an existing account only when told so explicitly", async () => {
    const email = "checked@brellwick.test";
    await signUpUser(backend, email);
    // The returned word tells the two outcomes apart: "promoted" for an account that was there,
    // "created" for one the call made.
    expect(await addAdministrator(backend.db, email, { promoteExisting: true })).toBe("promoted");
    expect(await isAdmin(email)).toBe(true);
    expect(await addAdministrator(backend.db, "fresh@brellwick.test", { password: "password-1" })).toBe(
      "created",
    );
    expect(await isAdmin("fresh@brellwick.test")).toBe(true);
  });
});

describe("a token whose session has ended is refused everywhere", () => {
  /** One request of each authenticated kind, with the status each answers. */
  async function statuses(token: string, userId: string) {
    const fn = (name: string, body: unknown) =>
      api(`/functions/v1/${name}`, { method: "POST", token, body: JSON.stringify(body) });
    // The kinds are tried together with one token. What matters is whether each answers 401, not
    // whether it succeeds: for a live session, wallet-history with an empty body answers 400,
    // since the handler checks the sign-in before the body.
    const [rest, rpc, rpcRelay, balances, history, storage] = await Promise.all([
      api(`/rest/v1/user_settings?select=settings&user_id=eq.${userId}`, { token }),
      api("/rest/v1/rpc/public_refresh_seconds", { method: "POST", body: "{}", token }),
      fn("wallet-rpc", { chain: "solana", method: "getBalance", params: [] }),
      fn("wallet-balances", { addresses: [] }),
      fn("wallet-history", {}),
      api(`/storage/v1/object/catalog-photos-private/${userId}/p.jpg`, {
        method: "POST",
        token,
        headers: { "content-type": "image/jpeg", "x-upsert": "true" },
        body: new Uint8Array([0xff, 0xd8, 1]),
      }),
    ]);
    return {
      rest: rest.status,
      rpc: rpc.status,
      "wallet-rpc": rpcRelay.status,
      "wallet-balances": balances.status,
      "wallet-history": history.status,
      storage: storage.status,
      realtime: await joinWith(token),
    };
  }

  // Realtime has no status code for this: the socket opens with the public key alone, and the
  // user's token travels in the join message. The reply's status, "ok" or "error", is therefore
  // what is compared.
  function joinWith(token: string): Promise<string> {
    const ws = new WebSocket(
      `${backend.url.replace("http", "ws")}/realtime/v1/websocket?apikey=${backend.anonKey}&vsn=1.0.0`,
    );
    return new Promise((resolve, reject) => {
      ws.once("error", reject);
      ws.once("open", () => {
        ws.on("message", (data) => {
          const msg = JSON.parse(String(data));
          // Only the reply to this join carries its ref; other messages on the socket are passed
          // over.
          if (msg.ref !== "1") return;
          ws.close();
          resolve(msg.payload.status);
        });
        ws.send(
          JSON.stringify({
            topic: "realtime:mine",
            event: "phx_join",
            payload: { config: {}, access_token: token },
            ref: "1",
            join_ref: "1",
          }),
        );
      });
    });
  }

  // Compared as a whole with what statuses returns, so one route kind that still accepts the token
  // fails the test by name.
  const ALL_REFUSED = {
    rest: 401,
    rpc: 401,
    "wallet-rpc": 401,
    "wallet-balances": 401,
    "wallet-history": 401,
    storage: 401,
    realtime: "error",
  };

  const logout = (token: string, scope: string) =>
    api(`/auth/v1/logout?scope=${scope}`, { method: "POST", token });

  // Five ways a session can end. "local" is called with the token under test. "global" and
  // "others" come from a second sign-in: the first ends every session of the account, the second
  // all but the calling one, and both include the session under test.
  it.each([
    ["a local sign-out", async (user: TestUser) => logout(user.accessToken, "local")],
    [
      "a global sign-out from another device",
      async (user: TestUser) => logout((await signInUser(backend, user.email)).accessToken, "global"),
    ],
    [
      "an `others` sign-out from another device",
      async (user: TestUser) => logout((await signInUser(backend, user.email)).accessToken, "others"),
    ],
    [
      "a revoked token family",
      async (user: TestUser) => {
        const refresh = (token: string) =>
          api("/auth/v1/token?grant_type=refresh_token", {
            method: "POST",
            body: JSON.stringify({ refresh_token: token }),
          });
        // The first refresh succeeds and spends the token; the second shows it again, which ends
        // the session. The access token from sign-up was never refreshed itself, yet it must die
        // too.
        await refresh(user.refreshToken);
        expect((await refresh(user.refreshToken)).status).toBe(400);
      },
    ],
    [
      "the account's deletion",
      async (user: TestUser) => {
        const res = await api("/functions/v1/delete-account", {
          method: "POST",
          token: user.accessToken,
          body: JSON.stringify({ confirm: "DELETE" }),
        });
        expect(res.status).toBe(200);
      },
    ],
  ])("after %s, on every route kind", async (_, end) => {
    // A random part gives every case its own account, so that the deletion case and the sign-outs
    // cannot affect one another.
    const user = await signUpUser(backend, `ended-${randomBytes(4).toString("hex")}@brellwick.test`);
    // Used once while live, so that a remembered check is what the ending must undo.
    const live = await statuses(user.accessToken, user.id);
    // Guards against a false pass: were a route to answer 401 for a live token, the refusal
    // checked later would prove nothing.
    expect(Object.values(live)).not.toContain(401);
    expect(live.realtime).toBe("ok");
    await end(user);
    expect(await statuses(user.accessToken, user.id)).toEqual(ALL_REFUSED);
    // Another account's session, checked on the same routes, shows that the ending touched only
    // its own user.
    expect((await statuses(honest.accessToken, honest.id)).rest).toBe(200);
    await honestReadsOwnData();
  });

  it("refuses delete-account itself with the ended token", async () => {
    const user = await signUpUser(backend, "twice@brellwick.test");
    expect((await logout(user.accessToken, "local")).status).toBe(204);
    const again = await api("/functions/v1/delete-account", {
      method: "POST",
      token: user.accessToken,
      body: JSON.stringify({ confirm: "DELETE" }),
    });
    expect(again.status).toBe(401);
    // The account must still exist: a 401 sent after the deletion had run would look the same from
    // outside.
    const still = await backend.db.pg.query("select 1 from auth.users where id = $1::uuid", [user.id]);
    expect(still.rows).toHaveLength(1);
  });
});

describe("bounded work per account", () => {
  let store: RunningBackend;
  let owner: TestUser;
  let other: TestUser;
  const MB = 1024 * 1024;
  beforeAll(async () => {
    // The quota of 4 MB holds two or three of the files used below, and at most two uploads of one
    // account may be under way at once.
    store = await startTestBackend({ settings: { storageQuotaBytes: 4 * MB, uploadsInFlight: 2 } });
    [owner, other] = await Promise.all([
      signUpUser(store, "uploader@brellwick.test"),
      signUpUser(store, "bystander@brellwick.test"),
    ]);
  });
  afterAll(async () => {
    await store?.stop();
  });

  // Size is in bytes and may be fractional, such as 1.9 MB; the typed array drops the fraction.
  const put = (user: TestUser, name: string, size: number, upsert = false) =>
    api(
      `/storage/v1/object/catalog-photos-private/${user.id}/${name}`,
      {
        method: "POST",
        token: user.accessToken,
        headers: { "content-type": "image/jpeg", "x-upsert": String(upsert) },
        body: new Uint8Array(size).fill(0xd8),
      },
      store,
    );

  it("refuses uploads of one account beyond the ones in flight, and serves others meanwhile", async () => {
    const flooder = await signUpUser(store, "flooder@brellwick.test");
    // Both sessions checked once, so that the checks are remembered rather than asked of the database.
    expect((await put(flooder, "same.jpg", 1024, true)).status).toBe(200);
    expect((await put(other, "warm.jpg", 1024, true)).status).toBe(200);
    // The database is held a moment, so that the uploads pile up behind it as they would behind a slow turn.
    let release = () => {};
    const held = store.db.asServer(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    // One name replaced over and over, so that the quota is not what refuses them.
    const flood = Array.from({ length: 10 }, () => put(flooder, "same.jpg", 1.9 * MB, true));
    // Only two can wait for the database; the other eight are answered while it is still held.
    let answered = 0;
    // True as soon as eight uploads have an answer, whatever it is; false after ten seconds, so a
    // server that queues all ten fails the test instead of hanging it.
    const eightAnswered = new Promise<boolean>((resolve) => {
      for (const res of flood) res.then(() => ++answered === 8 && resolve(true));
      setTimeout(() => resolve(false), 10_000);
    });
    const refusedAtOnce = await eightAnswered;
    // Released before any assertion, since a failure earlier would leave the database held for the
    // tests that follow.
    release();
    await held;
    const statuses = (await Promise.all(flood)).map((r) => r.status);
    expect(refusedAtOnce).toBe(true);
    // The two accepted uploads finish once the database is free: the limit turns away the excess
    // without losing what was already admitted.
    expect(statuses.filter((s) => s === 200)).toHaveLength(2);
    expect(statuses.filter((s) => s === 429)).toHaveLength(8);
    const bystander = await answer(
      await api("/rest/v1/crypto_prices?select=symbol&limit=1", { token: other.accessToken }, store),
    );
    expect(bystander.status).toBe(200);
    expect((await put(other, "mine.jpg", MB / 4)).status).toBe(200);
    // The file is read back to see that it is whole after two concurrent replacements. Its length
    // is rounded down, as the typed array did.
    const kept = await api(
      `/storage/v1/object/authenticated/catalog-photos-private/${flooder.id}/same.jpg`,
      { token: flooder.accessToken },
      store,
    );
    expect((await kept.arrayBuffer()).byteLength).toBe(Math.floor(1.9 * MB));
  });

  it("keeps each account within its storage quota; a replaced file no longer counts", async () => {
    // Two files of 1.5 MB make 3 MB. A third of 1.9 MB would reach 4.9 MB, over the quota of 4 MB.
    expect((await put(owner, "a.jpg", 1.5 * MB)).status).toBe(200);
    expect((await put(owner, "b.jpg", 1.5 * MB)).status).toBe(200);
    const over = await answer(await put(owner, "c.jpg", 1.9 * MB));
    expect(over).toMatchObject({ status: 413, body: { error: "quota_exceeded" } });
    // A refused file must leave no row behind, or it would appear in listings without having been
    // accepted.
    const stored = await store.db.pg.query("select 1 from storage.objects where name like '%/c.jpg'");
    expect(stored.rows).toEqual([]);
    // Replacing the first file gives 1.9 + 1.5 = 3.4 MB, which fits. If the old copy still
    // counted, the sum would be 4.9 MB and this would be refused.
    expect((await put(owner, "a.jpg", 1.9 * MB, true)).status).toBe(200);
    // The same server still accepts a large file from another account, so the quota is per
    // account.
    expect((await put(other, "big.jpg", 1.9 * MB)).status).toBe(200);
  });

  it("takes the multipart cacheControl only as seconds, and never lets shared caches keep a private file", async () => {
    const multipart = async (name: string, cacheControl: string) => {
      const form = new FormData();
      form.append("cacheControl", cacheControl);
      form.append("", new Blob([new Uint8Array([0xff, 0xd8, 1])], { type: "image/jpeg" }), name);
      // Encoded here: the helper would label a body without a type as JSON.
      const encoded = new Request("http://local/", { method: "POST", body: form });
      return api(
        `/storage/v1/object/catalog-photos-private/${other.id}/${name}`,
        {
          method: "POST",
          token: other.accessToken,
          headers: { "content-type": encoded.headers.get("content-type") ?? "" },
          body: await encoded.arrayBuffer(),
        },
        store,
      );
    };
    // The rejected values would each alter the stored header: an extra directive, a directive in
    // place of a number, a line break that adds a header, and nothing at all.
    for (const bad of ["3600, public", "public", "max-age=1\r\nx-evil: 1", ""]) {
      expect(await answer(await multipart("bad.jpg", bad))).toMatchObject({ status: 400 });
    }
    expect((await multipart("good.jpg", "120")).status).toBe(200);
    const read = await api(
      `/storage/v1/object/authenticated/catalog-photos-private/${other.id}/good.jpg`,
      { token: other.accessToken },
      store,
    );
    expect(read.status).toBe(200);
    // The number becomes the max-age, while "private" comes from the server, whatever the uploader
    // sent.
    expect(read.headers.get("cache-control")).toBe("private, max-age=120");
  });

  it("answers 429 past the balance window of a user, and keeps one statistics row per address and day", async () => {
    const address = "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh";
    const ask = (user: TestUser) =>
      api(
        "/functions/v1/wallet-balances",
        {
          method: "POST",
          token: user.accessToken,
          body: JSON.stringify({ addresses: [{ chain: "bitcoin", address }] }),
        },
        store,
      );
    const statuses = [];
    // Sequential, so that the first 60 fall within the window and the last two past it.
    for (let i = 0; i < 62; i++) statuses.push((await ask(owner)).status);
    expect(statuses.slice(0, 60).every((s) => s === 200)).toBe(true);
    expect(statuses.slice(60)).toEqual([429, 429]);
    // Sixty accepted requests for one address left a single row, so repeating a request does not
    // make the table grow.
    const rows = await store.db.pg.query("select 1 from public.wallet_activity");
    expect(rows.rows).toHaveLength(1);
    // The same address asked by another user: the window belongs to the user, not to the address
    // looked up.
    const mine = await answer(await ask(other));
    expect(mine.status).toBe(200);
    expect(mine.body.results[0]).toMatchObject({ chain: "bitcoin", error: null });
  });
});

describe("password guesses", () => {
  let guarded: RunningBackend;
  beforeAll(async () => {
    // Four guesses per minute, small enough to use up and large enough to divide between the API
    // and the page below.
    guarded = await startTestBackend({ settings: { rateLimitPerMinute: 4 } });
    await Promise.all([
      signUpUser(guarded, "target@brellwick.test"),
      signUpUser(guarded, "someone@brellwick.test"),
      signUpUser(guarded, "paged@brellwick.test"),
    ]);
  });
  afterAll(async () => {
    await guarded?.stop();
  });

  const apiGuess = (email: string, localAddress: string, password = "wrong-guess") =>
    raw(guarded, "/auth/v1/token?grant_type=password", {
      method: "POST",
      localAddress,
      headers: { apikey: guarded.anonKey, "content-type": "application/json" },
      body: JSON.stringify({ email, password }),
    });

  // Each guess starts a flow of its own, as a browser would, because the sign-in form must name a
  // flow. The verifier is discarded, since no code is ever exchanged here.
  async function pageGuess(localAddress: string, form: Record<string, string>) {
    const challenge = createHash("sha256").update(randomBytes(32).toString("hex")).digest("base64url");
    const start = await raw(
      guarded,
      `/auth/v1/authorize?provider=google&code_challenge=${challenge}&code_challenge_method=s256`,
      { localAddress },
    );
    const flow = new URL(String(start.headers.location)).searchParams.get("flow") ?? "";
    return raw(guarded, "/auth/v1/local-provider", {
      method: "POST",
      localAddress,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ flow, action: "signin", ...form }).toString(),
    });
  }

  it("spends one budget per address across the API and the sign-in page", async () => {
    const page = [];
    for (let i = 0; i < 2; i++)
      page.push(
        (await pageGuess("127.0.0.10", { email: "paged@brellwick.test", password: "wrong-guess" })).status,
      );
    expect(page).toEqual([401, 401]);
    // Two guesses on the page and two through the API use up the four, so the fifth is refused.
    // Each API guess names a different account, which leaves the address as the only thing they
    // have in common.
    const viaApi = [];
    for (let i = 0; i < 3; i++) viaApi.push((await apiGuess(`a${i}@brellwick.test`, "127.0.0.10")).status);
    expect(viaApi).toEqual([400, 400, 429]);
    // From another address, and with the right password, a sign-in still succeeds.
    expect((await apiGuess("someone@brellwick.test", "127.0.0.20", "password-1")).status).toBe(200);
  });

  it("spends one budget per account, whatever the addresses guessing", async () => {
    const statuses = [];
    // Every guess comes from a new address, so no address gets near its own limit. The fifth can
    // be refused only because the account's budget of four is spent.
    for (let i = 0; i < 5; i++)
      statuses.push((await apiGuess("target@brellwick.test", `127.0.1.${i + 1}`)).status);
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    expect((await apiGuess("someone@brellwick.test", "127.0.0.21", "password-1")).status).toBe(200);
  });

  it("answers 400 with a clear message to a NUL byte on the sign-in page", async () => {
    const res = await pageGuess("127.0.0.30", { email: "nul\u0000@brellwick.test", password: "password-1" });
    expect(res.status).toBe(400);
    // The page speaks French; the message tells the visitor that a character is not valid.
    expect(res.body).toContain("caractère non valide");
  });
});

describe("the built app's server", () => {
  let site: RunningBackend;
  let folder: string;
  let outside: string;
  beforeAll(async () => {
    // Two separate folders: one that is served, and one next to it whose content must never appear
    // in an answer.
    folder = await mkdtemp(join(tmpdir(), "bw-static-"));
    outside = await mkdtemp(join(tmpdir(), "bw-outside-"));
    await mkdir(join(folder, "assets"));
    await mkdir(join(folder, ".git"));
    await mkdir(join(folder, "legal"));
    await Promise.all([
      writeFile(join(folder, "index.html"), "<!doctype html><title>app</title>"),
      writeFile(join(folder, "assets", "app.js"), "console.log(1)"),
      writeFile(join(folder, "assets", "app.js.map"), "{}"),
      writeFile(join(folder, ".env"), "SECRET=1"),
      writeFile(join(folder, ".git", "config"), "[core]"),
      writeFile(join(folder, "legal", "conditions.html"), "<title>conditions</title>"),
      writeFile(join(outside, "secret.txt"), "outside"),
      writeFile(join(outside, "page.html"), "outside"),
    ]);
    // Links of each kind: to a page, a file and a folder outside, and one to a file inside. Only
    // the last may be followed, so the decision has to rest on where a link leads.
    await symlink(join(outside, "page.html"), join(folder, "leak.html"));
    await symlink(join(outside, "secret.txt"), join(folder, "leak.txt"));
    await symlink(outside, join(folder, "elsewhere"));
    await symlink(join(folder, "assets", "app.js"), join(folder, "alias.js"));
    // Three entries: a plain origin, text that is not one, and an address with a path. The header
    // checked below shows the second dropped and the third reduced to its origin.
    process.env.VITE_PRESENTATION_ORIGINS =
      "https://site.example, not an origin, https://www.site.example/path";
    try {
      site = await startTestBackend({ staticDir: folder });
    } finally {
      // Removed as soon as the server has started, even if it failed to, so other servers in this
      // process do not pick it up.
      delete process.env.VITE_PRESENTATION_ORIGINS;
    }
  });
  afterAll(async () => {
    await site?.stop();
    await rm(folder, { recursive: true, force: true });
    await rm(outside, { recursive: true, force: true });
  });

  it.each([
    ["a dotfile", "/.env"],
    ["an encoded dotfile", "/%2eenv"],
    ["a file in a dot folder", "/.git/config"],
    ["an encoded dot folder", "/%2Egit/config"],
    ["a source map", "/assets/app.js.map"],
    ["a link to a file outside", "/leak.txt"],
    ["a file through a link to a folder outside", "/elsewhere/secret.txt"],
    ["a link outside by its clean address", "/leak"],
    ["a page outside through a linked folder", "/elsewhere/page"],
  ])("refuses %s", async (_, path) => {
    const res = await raw(site, path);
    expect(res.status).toBe(404);
    // The pattern covers the content of each forbidden file, so a 404 that carried the file in its
    // body would still fail.
    expect(res.body).not.toMatch(/SECRET|core|outside|\{\}/);
  });

  it("serves the app with its security headers, a link inside the folder too", async () => {
    // The app's page, a script, the link inside the folder, and an address without a file, which
    // gets the app's page so that its client-side routes work.
    for (const path of ["/", "/assets/app.js", "/alias.js", "/some/view"]) {
      const res = await raw(site, path);
      expect(res.status).toBe(200);
      expect(res.headers["content-security-policy"]).toBe(
        "frame-ancestors 'self' https://site.example https://www.site.example",
      );
      expect(res.headers["x-content-type-options"]).toBe("nosniff");
    }
    expect((await raw(site, "/assets/app.js")).body).toBe("console.log(1)");
  });

  it("serves a page by its clean address, and the app for any other", async () => {
    const page = await raw(site, "/legal/conditions");
    expect(page.status).toBe(200);
    expect(page.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(page.body).toBe("<title>conditions</title>");
    // With no page of that name, the address falls back to the app, even inside a folder that
    // exists.
    expect((await raw(site, "/legal/unknown")).body).toContain("<title>app</title>");
  });
});

describe("logging", () => {
  it("logs one line for a request the client abandons mid-body, and keeps serving", async () => {
    // The spies count the calls and also keep the expected warnings out of the test output.
    const warned = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const failed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const url = new URL(backend.url);
    for (let i = 0; i < 3; i++) {
      await new Promise<void>((resolve) => {
        const quitter = connect(Number(url.port), url.hostname, () => {
          // The request announces 1000 bytes and sends five, so the server is left waiting for the
          // rest when the connection is destroyed.
          quitter.write(
            `POST /rest/v1/user_settings HTTP/1.1\r\nHost: x\r\napikey: ${backend.anonKey}\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"a":`,
          );
          // The short delay gives the server time to receive the headers and start on the body
          // before the client leaves.
          setTimeout(() => quitter.destroy(), 50);
        });
        quitter.on("close", () => resolve());
        quitter.on("error", () => undefined);
      });
    }
    await honestReadsOwnData();
    // The server may notice a closed connection after the client does, so the count is polled
    // until it reaches one line per abandoned request.
    await vi.waitFor(() => expect(warned).toHaveBeenCalledTimes(3));
    expect(String(warned.mock.calls[0][0])).toBe(
      "backend: request aborted by the client: POST /rest/v1/user_settings",
    );
    // A client leaving is a warning, not an error of the server, so nothing may reach the error
    // log.
    expect(failed).not.toHaveBeenCalled();
  });
});
