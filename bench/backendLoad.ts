// Load and fault run of the local backend, on loopback only: 50 honest clients × 100 mixed
// operations alone, then again while one hostile client loops the requests the server refuses and
// a stranger floods it (sockets, silent connections, parallel uploads, balance requests); then the
// server is killed (SIGKILL) and restarted on its data folder, and every acknowledged row is
// looked for. Bounded in count and time; prints figures, asserts nothing.

import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { Agent, request } from "node:http";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import WebSocket from "ws";
import { anonKeyFor } from "../backend/server";

const CLIENTS = 50;
const OPERATIONS = 100;
const REQUEST_TIMEOUT_MS = 10_000;
const RUN_DEADLINE_MS = 180_000;

interface Reply {
  status: number;
  body: string;
}

interface Target {
  url: string;
  anonKey: string;
}

/** One HTTP exchange from a given loopback address, so that each client has its own budget. */
function send(
  target: Target,
  agent: Agent,
  path: string,
  init: { method?: string; token?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const url = new URL(target.url);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path,
        method: init.method ?? "GET",
        agent,
        timeout: REQUEST_TIMEOUT_MS,
        headers: {
          apikey: target.anonKey,
          "content-type": "application/json",
          ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
          ...init.headers,
        },
      },
      (res) => {
        let body = "";
        res.setEncoding("utf8");
        res.on("data", (chunk) => {
          body += chunk;
        });
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
        res.on("error", reject);
      },
    );
    req.on("timeout", () => req.destroy(new Error("timed out")));
    req.on("error", reject);
    req.end(init.body);
  });
}

const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 15_000;

/**
 * The server as this process's own child (tsx as a loader, not through npx), so that its exit event
 * is the server's own exit and reaping, and a restart never meets the killed one still running.
 */
async function startServer(
  dataDir: string,
  env: NodeJS.ProcessEnv,
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ["--import", "tsx", "backend/cli.ts", "serve", "--data", dataDir, "--port", "0"],
    { env, stdio: ["ignore", "pipe", "inherit"] },
  );
  let timer: NodeJS.Timeout | undefined;
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let seen = "";
      timer = setTimeout(() => reject(new Error("the backend did not start in time")), START_TIMEOUT_MS);
      child.stdout?.on("data", (chunk) => {
        seen += chunk;
        const found = seen.match(/http:\/\/127\.0\.0\.1:\d+/);
        if (found) resolve(found[0]);
      });
      child.once("error", reject);
      child.once("exit", (code, signal) => reject(new Error(`the backend exited (${code ?? signal})`)));
    });
    // Kept reading, so that a full pipe never blocks the server.
    child.stdout?.removeAllListeners("data").resume();
    return { child, url };
  } catch (err) {
    await stopServer(child, "SIGKILL");
    throw err;
  } finally {
    clearTimeout(timer);
  }
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once("exit", () => resolve()));
}

/** Stops the server and waits for its exit; one that ignores SIGTERM is killed after a while. */
async function stopServer(child: ChildProcess, signal: NodeJS.Signals): Promise<void> {
  // No pid: it never started, and no exit will come.
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  child.kill(signal);
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(true), STOP_TIMEOUT_MS);
  });
  try {
    if (await Promise.race([exited(child).then(() => false), late])) {
      child.kill("SIGKILL");
      await exited(child);
    }
  } finally {
    clearTimeout(timer);
  }
}

function percentile(sorted: number[], p: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] : 0;
}

interface Client {
  address: string;
  agent: Agent;
  id: string;
  token: string;
  acknowledged: number[];
}

const HOSTILE: { path: string; method?: string; body?: string; headers?: Record<string, string> }[] = [
  { path: `/rest/v1/crypto_prices?select=${Array(2000).fill("symbol").join(",")}` },
  { path: `/rest/v1/crypto_prices?select=symbol&sparkline_7d${"->a".repeat(300)}=eq.1` },
  { path: `/rest/v1/crypto_prices?select=${Array(3000).fill("*").join(",")}` },
  { path: "/rest/v1/crypto_prices?symbol=eq.a%00b" },
  { path: "/rest/v1/rpc/require_admin", method: "POST", body: "{}" },
  { path: "/rest/v1/rpc/admin_set_wallet_config?key=wallet_enabled&value=false" },
  {
    path:
      "/auth/v1/authorize?provider=google&redirect_to=http%3A%2F%2Fevil.example%2F&code_challenge=" +
      "a".repeat(43) +
      "&code_challenge_method=s256",
    headers: { host: "evil.example" },
  },
  {
    path: "/auth/v1/token?grant_type=password",
    method: "POST",
    body: '{"email":"x@y.test","password":"nope-nope"}',
  },
  { path: "/auth/v1/token?grant_type=refresh_token", method: "POST", body: '{"refresh_token":"forged"}' },
  {
    path: "/rest/v1/user_settings",
    method: "POST",
    body: `{"settings":${"[".repeat(5000)}${"]".repeat(5000)}}`,
  },
];

export async function benchBackendLoad(): Promise<Record<string, string | number>> {
  const dataDir = await mkdtemp(join(tmpdir(), "bw-load-"));
  const env = { ...process.env, BACKEND_JWT_SECRET: randomBytes(32).toString("hex") };
  const deadline = Date.now() + RUN_DEADLINE_MS;
  // The server running now, if any: whatever happens, it is stopped and the folder removed.
  let running: ChildProcess | undefined;
  try {
    let server = await startServer(dataDir, env);
    running = server.child;
    const target: Target = {
      url: server.url,
      anonKey: await anonKeyFor({ jwtSecret: env.BACKEND_JWT_SECRET }, dataDir),
    };
    const clients: Client[] = await Promise.all(
      Array.from({ length: CLIENTS }, async (_, i) => {
        const address = `127.0.1.${i + 1}`;
        const agent = new Agent({ keepAlive: true, localAddress: address });
        const res = await send(target, agent, "/auth/v1/signup", {
          method: "POST",
          body: JSON.stringify({ email: `load${i}@brellwick.test`, password: "password-1" }),
        });
        const body = JSON.parse(res.body);
        if (res.status !== 200) throw new Error(`sign-up failed: ${res.body}`);
        return { address, agent, id: body.user.id, token: body.access_token, acknowledged: [] };
      }),
    );

    // The honest clients alone first: the figure the run beside the attacks is compared with.
    const alone = await honestRun(target, clients, deadline);
    const stranger = startStranger(target, deadline);

    const latencies: number[] = [];
    let honestErrors = 0;
    let honestDone = false;
    const hostileAgent = new Agent({ keepAlive: true, localAddress: "127.0.2.1" });
    const hostile = { sent: 0, refused: 0, serverErrors: 0 };
    const hostileLoop = (async () => {
      for (let i = 0; !honestDone && Date.now() < deadline; i++) {
        const attack = HOSTILE[i % HOSTILE.length];
        const res = await send(target, hostileAgent, attack.path, attack).catch(() => ({
          status: 0,
          body: "",
        }));
        hostile.sent++;
        if (res.status >= 400 && res.status < 500) hostile.refused++;
        else if (res.status >= 500 || res.status === 0) hostile.serverErrors++;
      }
    })();

    const started = performance.now();
    await Promise.all(
      clients.map(async (client) => {
        for (let op = 0; op < OPERATIONS && Date.now() < deadline; op++) {
          const t0 = performance.now();
          let res: Reply;
          try {
            res = await operation(target, client, op);
          } catch {
            res = { status: 0, body: "" };
          }
          latencies.push(performance.now() - t0);
          if (res.status < 200 || res.status >= 300) honestErrors++;
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    honestDone = true;
    await hostileLoop;
    const flood = await stranger.stop();

    // Kill without warning, restart on the same folder, and look for every acknowledged row.
    await stopServer(server.child, "SIGKILL");
    running = undefined;
    server = await startServer(dataDir, env);
    running = server.child;
    const after: Target = { url: server.url, anonKey: target.anonKey };
    let acknowledged = 0;
    let lost = 0;
    for (const client of clients) {
      client.agent.destroy();
      client.agent = new Agent({ keepAlive: true, localAddress: client.address });
      const res = await send(after, client.agent, `/rest/v1/calculations?select=id&user_id=eq.${client.id}`, {
        token: client.token,
      });
      const present = new Set((JSON.parse(res.body) as { id: number }[]).map((r) => r.id));
      acknowledged += client.acknowledged.length;
      lost += client.acknowledged.filter((id) => !present.has(id)).length;
      client.agent.destroy();
    }
    hostileAgent.destroy();

    const sorted = [...latencies].sort((a, b) => a - b);
    const p95 = percentile(sorted, 95);
    return {
      "honest clients × operations": `${CLIENTS} × ${OPERATIONS}`,
      "alone: latency p95 (ms)": alone.p95.toFixed(1),
      "alone: honest errors (must be 0)": alone.errors,
      "throughput beside the attacks (operations/s)": Math.round(latencies.length / seconds),
      "latency p50 beside the attacks (ms)": percentile(sorted, 50).toFixed(1),
      "latency p95 beside the attacks (ms)": p95.toFixed(1),
      "p95 beside the attacks / alone (budget ≤ 2)": alone.p95 > 0 ? (p95 / alone.p95).toFixed(2) : "n/a",
      "honest errors beside the attacks (must be 0)": honestErrors,
      "stranger sockets open / refused": `${flood.socketsOpen} / ${flood.socketsRefused}`,
      "stranger silent connections closed by the server / refused": `${flood.silentClosed} / ${flood.silentRefused}`,
      "stranger uploads stored / refused": `${flood.uploadsStored} / ${flood.uploadsRefused}`,
      "stranger balance requests answered / refused": `${flood.balancesAnswered} / ${flood.balancesRefused}`,
      "stranger requests answered 5xx": flood.serverErrors,
      "hostile requests sent / refused with 4xx": `${hostile.sent} / ${hostile.refused}`,
      "hostile requests answered 5xx or cut": hostile.serverErrors,
      "acknowledged rows checked after kill -9": acknowledged,
      "rows lost after kill -9 and restart (must be 0)": lost,
    };
  } finally {
    if (running) await stopServer(running, "SIGTERM");
    await rm(dataDir, { recursive: true, force: true });
  }
}

/** The honest clients' operations with nothing else running; their p95 and errors. */
async function honestRun(target: Target, clients: Client[], deadline: number) {
  const latencies: number[] = [];
  let errors = 0;
  await Promise.all(
    clients.map(async (client) => {
      for (let op = 0; op < OPERATIONS && Date.now() < deadline; op++) {
        const t0 = performance.now();
        const res = await operation(target, client, op).catch(() => ({ status: 0, body: "" }));
        latencies.push(performance.now() - t0);
        if (res.status < 200 || res.status >= 300) errors++;
      }
    }),
  );
  return {
    p95: percentile(
      [...latencies].sort((a, b) => a - b),
      95,
    ),
    errors,
  };
}

const STRANGER_SOCKETS = 100;
const STRANGER_SILENT = 300;
const STRANGER_UPLOADS = 10;
const UPLOAD_BYTES = 1_900_000;
const BALANCE_ADDRESSES = Array.from({ length: 20 }, (_, i) => ({
  chain: "ethereum",
  address: `0x${(i + 1).toString(16).padStart(40, "0")}`,
}));

/**
 * A stranger with the public key only, each attack from its own loopback address: realtime sockets
 * kept open, connections that never send a byte (opened again as the server closes them), ten
 * parallel 2 MB uploads at a time, and a flood of balance requests. Runs until stopped.
 */
function startStranger(target: Target, deadline: number) {
  const counts = {
    socketsOpen: 0,
    socketsRefused: 0,
    silentClosed: 0,
    silentRefused: 0,
    uploadsStored: 0,
    uploadsRefused: 0,
    balancesAnswered: 0,
    balancesRefused: 0,
    serverErrors: 0,
  };
  let stopped = false;
  const running = () => !stopped && Date.now() < deadline;
  const url = new URL(target.url);
  const sockets: WebSocket[] = [];
  const silent = new Set<Socket>();

  const socketFlood = (async () => {
    const address = `${url.protocol === "https:" ? "wss" : "ws"}://${url.host}/realtime/v1/websocket?apikey=${target.anonKey}&vsn=1.0.0`;
    for (let i = 0; i < STRANGER_SOCKETS && running(); i++) {
      const ws = new WebSocket(address, { localAddress: "127.0.3.1" });
      sockets.push(ws);
      await new Promise<void>((resolve) => {
        ws.once("open", () => {
          counts.socketsOpen++;
          resolve();
        });
        ws.once("unexpected-response", (_req, res) => {
          if (res.statusCode === 429) counts.socketsRefused++;
          else counts.serverErrors++;
          resolve();
        });
        ws.once("error", () => resolve());
      });
    }
  })();

  const openSilent = () => {
    const socket = connect({ port: Number(url.port), host: url.hostname, localAddress: "127.0.3.2" });
    silent.add(socket);
    let answered = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk) => {
      answered += chunk;
    });
    socket.on("error", () => undefined);
    socket.once("close", () => {
      silent.delete(socket);
      if (answered.startsWith("HTTP/1.1 429")) counts.silentRefused++;
      else if (!stopped) counts.silentClosed++;
    });
  };
  const silentFlood = (async () => {
    while (running()) {
      while (silent.size < STRANGER_SILENT) openSilent();
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  })();

  const accountWork = (async () => {
    const agent = new Agent({ keepAlive: true, localAddress: "127.0.3.3" });
    try {
      const signUp = await send(target, agent, "/auth/v1/signup", {
        method: "POST",
        body: JSON.stringify({ email: "stranger@brellwick.test", password: "password-1" }),
      });
      if (signUp.status !== 200) return;
      const { access_token: token, user } = JSON.parse(signUp.body);
      const body = "x".repeat(UPLOAD_BYTES);
      const uploads = (async () => {
        while (running()) {
          const replies = await Promise.all(
            Array.from({ length: STRANGER_UPLOADS }, (_, i) =>
              send(target, agent, `/storage/v1/object/catalog-photos-private/${user.id}/flood-${i}.jpg`, {
                method: "POST",
                token,
                headers: { "content-type": "image/jpeg", "x-upsert": "true" },
                body,
              }).catch(() => ({ status: 0, body: "" })),
            ),
          );
          for (const res of replies) {
            if (res.status === 200) counts.uploadsStored++;
            else if (res.status >= 400 && res.status < 500) counts.uploadsRefused++;
            else counts.serverErrors++;
          }
        }
      })();
      const balances = (async () => {
        while (running()) {
          const res = await send(target, agent, "/functions/v1/wallet-balances", {
            method: "POST",
            token,
            body: JSON.stringify({ addresses: BALANCE_ADDRESSES }),
          }).catch(() => ({ status: 0, body: "" }));
          if (res.status === 200) counts.balancesAnswered++;
          else if (res.status === 429) counts.balancesRefused++;
          else counts.serverErrors++;
        }
      })();
      await Promise.all([uploads, balances]);
    } finally {
      agent.destroy();
    }
  })();

  return {
    async stop() {
      stopped = true;
      await Promise.all([socketFlood, silentFlood, accountWork]);
      for (const ws of sockets) ws.terminate();
      for (const socket of silent) socket.destroy();
      return counts;
    },
  };
}

/** One of the app's own requests, in turn: settings, history, favourites, market data. */
async function operation(target: Target, client: Client, op: number): Promise<Reply> {
  const { agent, token, id } = client;
  switch (op % 6) {
    case 0:
      return send(target, agent, "/rest/v1/user_settings?on_conflict=user_id", {
        method: "POST",
        token,
        headers: { prefer: "resolution=merge-duplicates,return=representation" },
        body: JSON.stringify({ user_id: id, settings: { op } }),
      });
    case 1: {
      const res = await send(target, agent, "/rest/v1/calculations?select=id", {
        method: "POST",
        token,
        headers: { prefer: "return=representation" },
        body: JSON.stringify({ user_id: id, type: "converter", label: `op ${op}`, data: { op } }),
      });
      if (res.status === 201)
        client.acknowledged.push(...(JSON.parse(res.body) as { id: number }[]).map((r) => r.id));
      return res;
    }
    case 2:
      return send(
        target,
        agent,
        `/rest/v1/calculations?select=*&user_id=eq.${id}&order=created_at.desc&limit=50`,
        {
          token,
        },
      );
    case 3:
      return send(target, agent, "/rest/v1/favorites", {
        method: "POST",
        token,
        body: JSON.stringify({ user_id: id, tool_id: `tool-${op}` }),
      });
    case 4:
      return send(target, agent, "/rest/v1/crypto_prices?select=symbol,price_eur&order=rank.asc", { token });
    default:
      return send(target, agent, "/rest/v1/rpc/public_refresh_seconds", {
        method: "POST",
        token,
        body: "{}",
      });
  }
}
