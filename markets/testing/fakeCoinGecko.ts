// A local stand-in of the public crypto market API for tests: it answers /coins/markets and /global in
// the service's answer shapes, on loopback, and can be told to fail.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export type FakeMode = "ok" | "rate-limited" | "server-error" | "malformed" | "wrong-shape";

export interface FakeCoinGecko {
  /** Base address to use as the API base. */
  url: string;
  /** Every request received, path and query. */
  requests: URL[];
  /** Coins the markets endpoint knows; it answers those the `ids` query names, as the service does. */
  markets: Record<string, unknown>[];
  global: Record<string, unknown>;
  mode: FakeMode;
  close(): Promise<void>;
}

/** One element of a /coins/markets answer, with plausible figures. */
export function marketItem(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    symbol: id.slice(0, 4),
    name: id,
    image: `https://coin-images.coingecko.com/coins/images/1/large/${id}.png`,
    current_price: 100,
    market_cap: 1_000_000,
    market_cap_rank: 1,
    fully_diluted_valuation: 1_100_000,
    total_volume: 50_000,
    high_24h: 105,
    low_24h: 95,
    price_change_24h: 2,
    price_change_percentage_24h: 2,
    market_cap_change_24h: 20_000,
    market_cap_change_percentage_24h: 2,
    circulating_supply: 10_000,
    total_supply: 21_000,
    max_supply: 21_000,
    ath: 120,
    ath_change_percentage: -16.7,
    ath_date: "2026-03-14T07:10:36.635Z",
    atl: 1,
    atl_change_percentage: 9900,
    atl_date: "2013-07-06T00:00:00.000Z",
    roi: null,
    last_updated: "2026-12-18T11:59:00.000Z",
    sparkline_in_7d: { price: [98, 99, 100] },
    price_change_percentage_24h_in_currency: 2,
    ...fields,
  };
}

export function globalAnswer(data: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    data: {
      active_cryptocurrencies: 17_000,
      markets: 1_200,
      total_market_cap: { usd: 3.2e12, eur: 2.9e12 },
      total_volume: { usd: 1.1e11, eur: 1e11 },
      market_cap_percentage: { btc: 56.1, eth: 12.3, usdt: 4 },
      market_cap_change_percentage_24h_usd: 1.7,
      updated_at: 1_766_059_200,
      ...data,
    },
  };
}

function send(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { "content-type": "application/json" });
  res.end(body);
}

export async function startFakeCoinGecko(): Promise<FakeCoinGecko> {
  const fake: Omit<FakeCoinGecko, "url" | "close"> = {
    requests: [],
    markets: [],
    global: globalAnswer(),
    mode: "ok",
  };

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? "/", "http://fake.invalid");
    fake.requests.push(url);
    if (fake.mode === "rate-limited") {
      send(res, 429, JSON.stringify({ status: { error_code: 429, error_message: "Rate limit exceeded" } }));
      return;
    }
    if (fake.mode === "server-error") {
      send(res, 500, JSON.stringify({ error: "internal error" }));
      return;
    }
    if (fake.mode === "malformed") {
      send(res, 200, '[{"id": "bitcoin", "current_price": 1');
      return;
    }
    if (url.pathname === "/coins/markets") {
      if (fake.mode === "wrong-shape") {
        send(res, 200, JSON.stringify({ coins: fake.markets }));
        return;
      }
      const ids = new Set((url.searchParams.get("ids") ?? "").split(","));
      send(res, 200, JSON.stringify(fake.markets.filter((item) => ids.has(String(item.id)))));
      return;
    }
    if (url.pathname === "/global") {
      send(res, 200, JSON.stringify(fake.mode === "wrong-shape" ? [fake.global] : fake.global));
      return;
    }
    send(res, 404, JSON.stringify({ error: "Not found" }));
  });

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(fake, {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
