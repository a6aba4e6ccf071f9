// @vitest-environment node
// Attacks on the local backend, each followed by an honest client's request that must still
// succeed and see its own data.

import { createHash, randomBytes } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { request } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { addAdministrator } from "./admins";
import { purgeSignInFlows } from "./auth";
import { type RunningBackend, startBackend } from "./server";
import {
  ADMIN_EMAIL,
  signInUser,
  signUpAdmin,
  signUpUser,
  startTestBackend,
  TEST_SECRET,
  type TestUser,
} from "./testing";

let backend: RunningBackend;
let honest: TestUser;
let admin: TestUser;

beforeAll(async () => {
  backend = await startTestBackend();
  [honest, admin] = await Promise.all([
    signUpUser(backend, "honest@brellwick.test"),
    signUpAdmin(backend, ADMIN_EMAIL),
  ]);
  await api("/rest/v1/user_settings", {
    method: "POST",
    token: honest.accessToken,
    body: JSON.stringify({ user_id: honest.id, settings: { theme: "dark" } }),
  });
});

afterAll(async () => {
  await backend?.stop();
});

function api(path: string, init: RequestInit & { token?: string } = {}, target = backend) {
  const headers = new Headers(init.headers);
  if (!headers.has("apikey")) headers.set("apikey", target.anonKey);
  if (init.token) headers.set("authorization", `Bearer ${init.token}`);
  if (init.body && !headers.has("content-type")) headers.set("content-type", "application/json");
  return fetch(`${target.url}${path}`, { ...init, headers, redirect: "manual" });
}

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
        let body = "";
        res.setEncoding("utf8");
        res.on("data", (chunk) => {
          body += chunk;
        });
        res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on("error", reject);
    req.end(options.body);
  });
}

describe("the query language is bounded before any SQL is built", () => {
  it("keeps memory bounded under a flood of stars, which count once", async () => {
    const stars = Array(3000).fill("*").join(",");
    const before = process.memoryUsage().rss;
    for (let i = 0; i < 5; i++) {
      const res = await answer(await api(`/rest/v1/crypto_prices?select=${stars}&limit=1`));
      expect(res.status).toBe(200);
      expect(Object.keys(res.body[0])).toContain("symbol");
    }
    expect(process.memoryUsage().rss - before).toBeLessThan(150 * 1024 * 1024);
    await honestReadsOwnData();
  });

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
    expect(refused.body.message).toMatch(/too (many|long)/);
    await honestReadsOwnData();
  });

  it("accepts a select list and path within the bounds", async () => {
    const res = await answer(
      await api("/rest/v1/crypto_prices?select=symbol,first:sparkline_7d->0&symbol=in.(BTC,ETH)&order=rank"),
    );
    expect(res.status).toBe(200);
    expect(res.body.map((r: { symbol: string }) => r.symbol)).toEqual(["BTC", "ETH"]);
  });

  it.each([
    [
      "JSON nested thousands deep",
      `{"user_id":"$ID","settings":{"a":${"[".repeat(5000)}${"]".repeat(5000)}}}`,
    ],
    ["a NUL byte in a value", `{"user_id":"$ID","settings":{"a":"x\\u0000y"}}`],
  ])("answers %s with 400, never 500", async (_, body) => {
    const res = await answer(
      await api("/rest/v1/user_settings", {
        method: "POST",
        token: honest.accessToken,
        headers: { prefer: "resolution=merge-duplicates" },
        body: body.replace("$ID", honest.id),
      }),
    );
    expect(res).toMatchObject({ status: 400, body: { code: "PGRST102" } });
    await honestReadsOwnData();
  });

  it("answers a NUL byte in the address with 400, on every API", async () => {
    for (const path of [
      "/rest/v1/crypto_prices?symbol=eq.a%00b",
      "/auth/v1/token?grant_type=password%00",
      "/storage/v1/object/catalog-photos-private/a%00b.jpg",
    ]) {
      expect((await api(path)).status).toBe(400);
    }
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
    const call = (token?: string) => api("/rest/v1/rpc/require_admin", { method: "POST", body: "{}", token });
    expect(await answer(await call())).toMatchObject({ status: 401, body: { code: "42501" } });
    expect(await answer(await call(honest.accessToken))).toMatchObject({
      status: 403,
      body: { code: "42501" },
    });
    expect((await call(admin.accessToken)).status).toBe(204);
  });

  it("refuses a procedure that changes data when called by GET, and runs a stable one", async () => {
    const write = await answer(
      await api("/rest/v1/rpc/admin_set_wallet_config?key=wallet_enabled&value=false", {
        token: admin.accessToken,
      }),
    );
    expect(write.status).toBe(405);
    const stored = await backend.db.pg.query("select 1 from public.app_config where key = 'wallet_enabled'");
    expect(stored.rows).toEqual([]);
    const read = await answer(await api("/rest/v1/rpc/public_refresh_seconds"));
    expect(read).toEqual({ status: 200, body: 60 });
  });
});

describe("sign-in addresses never come from the request", () => {
  const verifier = randomBytes(32).toString("hex");
  const challenge = createHash("sha256").update(verifier).digest("base64url");

  it("keeps a flow started with a forged Host header on the server's own address", async () => {
    const start = await raw(
      backend,
      `/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent("http://evil.example/cb")}&code_challenge=${challenge}&code_challenge_method=s256`,
      { headers: { host: "evil.example" } },
    );
    expect(start.status).toBe(302);
    const pageUrl = new URL(String(start.headers.location));
    expect(pageUrl.origin).toBe(backend.url);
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
    await backend.db.pg.query(
      `insert into auth.flow_state (provider, code_challenge, code_challenge_method, redirect_to, created_at)
       values ('google', 'x', 's256', '/', now() - interval '1 hour'), ('google', 'y', 's256', '/', now())`,
    );
    await purgeSignInFlows(backend.db);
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
    const other = await signInUser(backend, honest.email);
    expect((await refresh(other.refreshToken)).status).toBe(200);
  });

  it("takes storage away from a deleted account's token at once", async () => {
    const leaving = await signUpUser(backend, "gone@brellwick.test");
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
    expect((await put(leaving, "b.jpg")).status).toBe(401);
    expect((await put(honest, "mine.jpg")).status).toBe(200);
  });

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
    const url = `${target.url.replace("http", "ws")}/realtime/v1/websocket?apikey=${target.anonKey}&vsn=1.0.0`;
    const ws = new WebSocket(url);
    return new Promise((resolve, reject) => {
      ws.once("open", () => resolve(ws));
      ws.once("error", reject);
    });
  }

  function join(ws: WebSocket, topic: string): Promise<string> {
    const ref = randomBytes(4).toString("hex");
    return new Promise((resolve) => {
      const onMessage = (data: WebSocket.RawData) => {
        const msg = JSON.parse(String(data));
        if (msg.ref !== ref) return;
        ws.off("message", onMessage);
        resolve(msg.payload.status);
      };
      ws.on("message", onMessage);
      ws.send(JSON.stringify({ topic, event: "phx_join", payload: { config: {} }, ref, join_ref: ref }));
    });
  }

  it("refuses the 101st channel of one socket, and other sockets still join", async () => {
    const greedy = await socket(backend);
    const statuses = await Promise.all(Array.from({ length: 101 }, (_, i) => join(greedy, `realtime:c${i}`)));
    expect(statuses.filter((s) => s === "ok")).toHaveLength(100);
    expect(statuses.filter((s) => s === "error")).toHaveLength(1);
    const other = await socket(backend);
    expect(await join(other, "realtime:bw-live-guest")).toBe("ok");
    greedy.close();
    other.close();
  });
});

describe("limits of a public service", () => {
  let limited: RunningBackend;
  beforeAll(async () => {
    limited = await startTestBackend({
      settings: { rateLimitPerMinute: 3, headersTimeoutMs: 500, requestTimeoutMs: 1000 },
    });
  });
  afterAll(async () => {
    await limited?.stop();
  });

  const signUp = (email: string, localAddress: string) =>
    raw(limited, "/auth/v1/signup", {
      method: "POST",
      localAddress,
      headers: { apikey: limited.anonKey, "content-type": "application/json" },
      body: JSON.stringify({ email, password: "password-1" }),
    });

  it("answers 429 past the sign-up budget of an address, and not to other addresses", async () => {
    const spent = [];
    for (let i = 0; i < 4; i++) spent.push((await signUp(`flood${i}@brellwick.test`, "127.0.0.1")).status);
    expect(spent).toEqual([200, 200, 200, 429]);
    const last = JSON.parse((await signUp("flood9@brellwick.test", "127.0.0.1")).body);
    expect(last).toMatchObject({ error_code: "over_request_rate_limit" });
    expect((await signUp("neighbour@brellwick.test", "127.0.0.2")).status).toBe(200);
  });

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
        trickle.write("GET /rest/v1/crypto_prices HTTP/1.1\r\nHost: x\r\n");
        const drip = setInterval(() => trickle.write("X-Slow: 1\r\n"), 100);
        trickle.on("close", () => {
          clearInterval(drip);
          resolve(Date.now() - started);
        });
        trickle.on("error", () => undefined);
      });
    });
    expect(closedAfter).toBeLessThan(4000);
    const res = await api("/rest/v1/crypto_prices?select=symbol&limit=1", {}, limited);
    expect(res.status).toBe(200);
  });
});

describe("data folders", () => {
  let dataDir: string;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), "bw-lock-"));
  });
  afterAll(async () => {
    await rm(dataDir, { recursive: true, force: true });
  });

  it("refuses a second server on a folder in use, naming the folder and the process", async () => {
    const settings = { jwtSecret: TEST_SECRET, adminEmails: [ADMIN_EMAIL] };
    const first = await startBackend({ dataDir, settings });
    try {
      await expect(startBackend({ dataDir, settings })).rejects.toThrow(
        new RegExp(`${dataDir}.*process ${process.pid}`),
      );
      // The listed address signs up first, but a sign-up never grants the rights.
      const squatter = await signUpUser(first, ADMIN_EMAIL);
      const overview = (token: string, target: RunningBackend) =>
        api("/rest/v1/rpc/admin_overview", { method: "POST", body: "{}", token }, target);
      expect((await overview(squatter.accessToken, first)).status).toBe(403);
      await api(
        "/rest/v1/user_settings",
        {
          method: "POST",
          token: squatter.accessToken,
          body: JSON.stringify({ user_id: squatter.id, settings: { theme: "dark" } }),
        },
        first,
      );
      await first.stop();
      // Once stopped, the folder is free again; a listed account that existed at start is granted.
      const second = await startBackend({ dataDir, settings });
      try {
        const owner = await signInUser(second, ADMIN_EMAIL);
        expect((await overview(owner.accessToken, second)).status).toBe(200);
        await honestReadsOwnData(second, owner);
      } finally {
        await second.stop();
      }
    } finally {
      await first.stop().catch(() => undefined);
    }
  });

  it("grants administration to an account the command line makes", async () => {
    const made = await startTestBackend({ settings: { adminEmails: [] } });
    try {
      expect(await addAdministrator(made.db, "boss@brellwick.test", "password-1")).toBe("created");
      const boss = await signInUser(made, "boss@brellwick.test");
      const overview = await api(
        "/rest/v1/rpc/admin_overview",
        { method: "POST", body: "{}", token: boss.accessToken },
        made,
      );
      expect(overview.status).toBe(200);
      expect(await addAdministrator(made.db, "boss@brellwick.test")).toBe("unchanged");
      await expect(addAdministrator(made.db, "nobody@brellwick.test")).rejects.toThrow(/password/);
    } finally {
      await made.stop();
    }
  });

  it("starts with a token secret set and a data folder that does not exist yet", async () => {
    const fresh = join(dataDir, "new", "folder");
    const started = await startBackend({ dataDir: fresh, settings: { jwtSecret: TEST_SECRET } });
    try {
      expect((await api("/rest/v1/crypto_prices?select=symbol&limit=1", {}, started)).status).toBe(200);
    } finally {
      await started.stop();
    }
  });
});
