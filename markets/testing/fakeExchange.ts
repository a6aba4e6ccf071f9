// A local stand-in of the crypto exchange for tests and `npm start`, on loopback: its public OHLC endpoint
// (GET /0/public/OHLC?pair=&interval=) and its WebSocket API v2 at /v2 (subscribe requests answered with
// method, success, req_id and time_out; ticker frames pushed). Tests script it: refuse a pair, push a tick
// at a chosen time, send a malformed frame or a bare time_out, drop connections, fail the OHLC endpoint.

import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";

export type OhlcMode = "ok" | "rate-limited" | "error-list" | "only-last";

export interface FakeExchange {
  /** Base address of the REST API (the OHLC path is appended). */
  url: string;
  /** Address of the socket API, ending in /v2. */
  wsUrl: string;
  /** Every OHLC request, path and query. */
  ohlcRequests: URL[];
  /** Every socket message received, parsed. */
  received: Record<string, unknown>[];
  /** Euro prices by pair ("BTC/EUR"); USD pairs are derived with `usdPerEur`. */
  prices: Record<string, number>;
  usdPerEur: number;
  ohlcMode: OhlcMode;
  /** Pairs whose subscription the exchange refuses. */
  refused: Set<string>;
  /** Open sockets now, and every socket accepted since the start. */
  openSockets(): number;
  acceptedSockets(): number;
  /** Pushes a ticker update of a pair to its subscribers; `at` defaults to now. */
  pushTick(pair: string, fields?: { last?: number; at?: number; high?: number; low?: number }): void;
  /** Sends a text frame as it is to every socket. */
  sendRaw(text: string): void;
  /** Sends a frame holding only time_out. */
  sendTimeOut(at: number): void;
  /** Ends every socket abruptly. */
  dropConnections(): void;
  close(): Promise<void>;
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "content-type": "application/json" });
  res.end(JSON.stringify(body));
}

export async function startFakeExchange(
  options: { port?: number; prices?: Record<string, number>; usdPerEur?: number } = {},
): Promise<FakeExchange> {
  const sockets = new Set<WebSocket>();
  const subscriptions = new Map<WebSocket, Set<string>>();
  let accepted = 0;

  const fake = {
    ohlcRequests: [] as URL[],
    received: [] as Record<string, unknown>[],
    prices: { ...(options.prices ?? {}) },
    usdPerEur: options.usdPerEur ?? 1.08,
    ohlcMode: "ok" as OhlcMode,
    refused: new Set<string>(),
  };

  const priceOf = (pair: string): number | null => {
    const [base, quote] = pair.split("/");
    const eur = fake.prices[`${base}/EUR`];
    if (eur === undefined) return null;
    if (quote === "EUR") return eur;
    if (quote === "USD") return eur * fake.usdPerEur;
    return null;
  };

  const tickFrame = (
    pair: string,
    type: string,
    fields: { last?: number; at?: number; high?: number; low?: number },
  ) => {
    const last = fields.last ?? priceOf(pair) ?? 0;
    return JSON.stringify({
      channel: "ticker",
      type,
      data: [
        {
          symbol: pair,
          bid: last * 0.9995,
          bid_qty: 1.2,
          ask: last * 1.0005,
          ask_qty: 0.8,
          last,
          volume: 1520.3,
          vwap: last,
          low: fields.low ?? last * 0.97,
          high: fields.high ?? last * 1.03,
          change: last * 0.0231,
          change_pct: 2.31,
          timestamp: new Date(fields.at ?? Date.now()).toISOString(),
        },
      ],
    });
  };

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? "/", "http://fake.invalid");
    if (req.method !== "GET" || url.pathname !== "/0/public/OHLC") {
      send(res, 404, { error: ["EGeneral:Unknown method"] });
      return;
    }
    fake.ohlcRequests.push(url);
    if (fake.ohlcMode === "rate-limited") {
      send(res, 429, { error: ["EAPI:Rate limit exceeded"] });
      return;
    }
    const pair = url.searchParams.get("pair") ?? "";
    const price = priceOf(pair);
    if (fake.ohlcMode === "error-list" || price === null) {
      send(res, 200, { error: ["EQuery:Unknown asset pair"] });
      return;
    }
    const interval = Math.max(1, Number(url.searchParams.get("interval")) || 1);
    const now = Math.floor(Date.now() / 1000);
    const stepS = interval * 60;
    const rows = Array.from({ length: 120 }, (_, i) => {
      const time = now - (119 - i) * stepS;
      const close = price * (1 + 0.03 * Math.sin(i / 4));
      const open = price * (1 + 0.03 * Math.sin((i - 1) / 4));
      const fmt = (v: number) => v.toFixed(6);
      return [
        time,
        fmt(open),
        fmt(Math.max(open, close) * 1.003),
        fmt(Math.min(open, close) * 0.997),
        fmt(close),
        fmt(close),
        "3.2",
        42,
      ];
    });
    const last = rows[rows.length - 1][0];
    send(res, 200, {
      error: [],
      result: fake.ohlcMode === "only-last" ? { last } : { [pair]: rows, last },
    });
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on("upgrade", (req, socket, head) => {
    if (new URL(req.url ?? "/", "http://fake.invalid").pathname !== "/v2") {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit("connection", ws));
  });
  wss.on("connection", (ws: WebSocket) => {
    accepted += 1;
    sockets.add(ws);
    subscriptions.set(ws, new Set());
    ws.on("close", () => {
      sockets.delete(ws);
      subscriptions.delete(ws);
    });
    ws.on("message", (raw) => {
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(String(raw));
      } catch {
        return;
      }
      fake.received.push(message);
      const params = (message.params ?? {}) as Record<string, unknown>;
      const pairs = Array.isArray(params.symbol) ? params.symbol.map(String) : [];
      const timeIn = new Date().toISOString();
      if (message.method === "unsubscribe") {
        for (const pair of pairs) subscriptions.get(ws)?.delete(pair);
        return;
      }
      if (message.method !== "subscribe") return;
      for (const pair of pairs) {
        const ok = !fake.refused.has(pair) && priceOf(pair) !== null;
        const reply: Record<string, unknown> = {
          method: "subscribe",
          req_id: message.req_id,
          success: ok,
          time_in: timeIn,
          time_out: new Date().toISOString(),
        };
        if (ok) reply.result = { channel: "ticker", symbol: pair, snapshot: true };
        else reply.error = `Currency pair not supported ${pair}`;
        ws.send(JSON.stringify(reply));
        if (!ok) continue;
        subscriptions.get(ws)?.add(pair);
        ws.send(tickFrame(pair, "snapshot", {}));
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return Object.assign(fake, {
    url: `http://127.0.0.1:${port}`,
    wsUrl: `ws://127.0.0.1:${port}/v2`,
    openSockets: () => sockets.size,
    acceptedSockets: () => accepted,
    pushTick(pair: string, fields: { last?: number; at?: number; high?: number; low?: number } = {}) {
      for (const ws of sockets)
        if (subscriptions.get(ws)?.has(pair)) ws.send(tickFrame(pair, "update", fields));
    },
    sendRaw(text: string) {
      for (const ws of sockets) ws.send(text);
    },
    sendTimeOut(at: number) {
      for (const ws of sockets) ws.send(JSON.stringify({ time_out: new Date(at).toISOString() }));
    },
    dropConnections() {
      for (const ws of sockets) ws.terminate();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const ws of sockets) ws.terminate();
        wss.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  }) as FakeExchange;
}
