// A local stand-in for the rate-history API, answering on loopback in the API's documented shape:
// GET /v1/START..END?base=AAA&symbols=BBB → {amount, base, start_date, end_date, rates: {date: {BBB: rate}}}.

import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface FxRequest {
  start: string;
  end: string;
  base: string | null;
  symbols: string | null;
}

export interface FxReply {
  status?: number;
  /** Sent as JSON, or as it is when a text (to serve malformed bodies). */
  body: unknown;
}

export interface FakeFxApi {
  /** Base address ending in /v1, as the app's setting expects. */
  url: string;
  requests: FxRequest[];
  close: () => Promise<void>;
}

const DAY_MS = 86_400_000;

/** The ECB publishes no rates at weekends, so the real answer skips them too. */
export function weekdaysBetween(start: string, end: string): string[] {
  const dates: string[] = [];
  const last = Date.parse(`${end}T00:00:00Z`);
  for (let time = Date.parse(`${start}T00:00:00Z`); time <= last; time += DAY_MS) {
    const day = new Date(time).getUTCDay();
    if (day !== 0 && day !== 6) dates.push(new Date(time).toISOString().slice(0, 10));
  }
  return dates;
}

/** Default answer: every weekday of the range at a steadily rising rate; unknown codes get 404. */
export function seriesReply(
  request: FxRequest,
  served: readonly string[] = ["EUR", "USD", "GBP", "CHF", "JPY"],
) {
  const { base, symbols, start, end } = request;
  if (!base || !symbols || !served.includes(base) || !served.includes(symbols)) {
    return { status: 404, body: { message: "not found" } };
  }
  const rates: Record<string, Record<string, number>> = {};
  weekdaysBetween(start, end).forEach((date, index) => {
    rates[date] = { [symbols]: Number((1 + index / 1000).toFixed(4)) };
  });
  return { body: { amount: 1, base, start_date: start, end_date: end, rates } };
}

function parseRequest(req: IncomingMessage): FxRequest | null {
  const url = new URL(req.url ?? "/", "http://127.0.0.1");
  const match = /^\/v1\/(\d{4}-\d{2}-\d{2})\.\.(\d{4}-\d{2}-\d{2})$/.exec(url.pathname);
  if (req.method !== "GET" || !match) return null;
  return {
    start: match[1],
    end: match[2],
    base: url.searchParams.get("base"),
    symbols: url.searchParams.get("symbols"),
  };
}

function send(res: ServerResponse, reply: FxReply): void {
  const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
  // Public market services answer pages of any origin.
  res.writeHead(reply.status ?? 200, {
    "content-type": "application/json",
    "access-control-allow-origin": "*",
  });
  res.end(text);
}

export async function startFakeFxApi(
  answer: (request: FxRequest) => FxReply = seriesReply,
): Promise<FakeFxApi> {
  const requests: FxRequest[] = [];
  const server = createServer((req, res) => {
    const request = parseRequest(req);
    if (!request) {
      send(res, { status: 404, body: { message: "not found" } });
      return;
    }
    requests.push(request);
    send(res, answer(request));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
