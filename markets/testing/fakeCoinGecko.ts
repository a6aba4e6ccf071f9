// A local stand-in of the public crypto market API for tests: it answers /coins/markets, /global,
// /coins/{id}/market_chart, /coins/{id}/ohlc and /coins/{id} in the service's answer shapes, on loopback,
// and can be told to fail.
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
  /**
   * Read afresh on each request, so a test can switch it between two calls. "wrong-shape" alters
   * just /coins/markets and /global; the other paths answer as under "ok".
   */
  mode: FakeMode;
  /** Euro price of each coin id, the centre of its made-up history. */
  prices: Record<string, number>;
  /** Units of a currency per euro, for the histories in other currencies. */
  rates: Record<string, number>;
  /** Replies fixed by path (such as "/coins/bitcoin/ohlc"), ahead of the made-up ones. */
  replies: Map<string, { status?: number; body: unknown }>;
  close(): Promise<void>;
}

const DAY_MS = 86_400_000;

/** A gently waving series of `count` prices around `price`, ending now, over `days` days. */
export function wavySeries(price: number, days: number, count: number, now = Date.now()): [number, number][] {
  const start = now - days * DAY_MS;
  // Dividing by count - 1 puts the first point on `start` and the last on `now`. One day in 288
  // points gives a step of 86,400,000 / 287, about 301 s. `count` must be at least 2, as a single
  // point would get NaN for its time.
  const step = (now - start) / (count - 1);
  return Array.from({ length: count }, (_, i) => {
    // Depends on the index alone, so equal arguments give equal prices, and the two waves together
    // stay within 5 % of `price`. Both sines are 0 at index 0, so a series starts at `price`
    // itself.
    const wave = 1 + 0.03 * Math.sin(i / 3) + 0.02 * Math.sin(i / 11);
    return [Math.round(start + i * step), Number((price * wave).toPrecision(8))];
  });
}

function daysOf(text: string | null): number {
  // A missing parameter becomes 0 through Number(null) and, like a negative or unreadable one,
  // ends as 1 day. "9999" is cut to 3650, the same span as "max".
  if (text === "max") return 3650;
  const days = Number(text);
  return Number.isFinite(days) && days > 0 ? Math.min(days, 3650) : 1;
}

/** A coin's detail answer with localised descriptions, links and market data in two currencies. */
export function coinDetail(
  id: string,
  price: number,
  rates: Record<string, number>,
): Record<string, unknown> {
  // `rates` has upper-case codes while the answer uses lower-case ones. With rates {USD: 1.08}, a
  // value of 100 becomes {eur: 100, usd: 108}.
  const byCurrency = (value: number) =>
    Object.fromEntries(Object.entries({ EUR: 1, ...rates }).map(([c, r]) => [c.toLowerCase(), value * r]));
  // Percentages and dates don't scale with a currency, so only the keys of byCurrency are reused,
  // which keeps both kinds of field on the same set of currencies.
  const same = (value: unknown) => Object.fromEntries(Object.keys(byCurrency(1)).map((c) => [c, value]));
  return {
    id,
    name: id,
    categories: ["Layer 1 (L1)", "Proof of Work (PoW)", ""],
    genesis_date: "2009-01-03",
    description: {
      en: `${id} is a <a href="https://example.org">digital</a> currency.<br>It is decentralised.</p>Read more.`,
      fr: `${id} est une monnaie <b>numérique</b>.<br>Elle est décentralisée.`,
    },
    links: {
      homepage: [`https://${id}.example.org/`, ""],
      whitepaper: `https://${id}.example.org/paper.pdf`,
      blockchain_site: ["http://insecure.example.org", `https://explorer.example.org/${id}`],
      twitter_screen_name: id,
      subreddit_url: `https://www.reddit.com/r/${id}/`,
      repos_url: { github: [`https://github.com/${id}/${id}`] },
    },
    market_data: {
      current_price: byCurrency(price),
      ath: byCurrency(price * 1.2),
      ath_date: same("2026-03-14T07:10:36.635Z"),
      ath_change_percentage: same(-16.7),
      atl: byCurrency(price / 1000),
      atl_date: same("2013-07-06T00:00:00.000Z"),
      market_cap: byCurrency(price * 19_800_000),
      fully_diluted_valuation: byCurrency(price * 21_000_000),
      total_volume: byCurrency(price * 400_000),
      price_change_percentage_1h_in_currency: same(0.2),
      price_change_percentage_24h_in_currency: same(2.31),
      price_change_percentage_7d_in_currency: same(-4.2),
      price_change_percentage_30d_in_currency: same(8.5),
      price_change_percentage_1y_in_currency: same(61),
      circulating_supply: 19_800_000,
      max_supply: 21_000_000,
    },
  };
}

/** One element of a /coins/markets answer, with plausible figures. */
export function marketItem(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The fixed figures agree with each other: 100 against a high of 120 is -16.7 %, and against a
  // low of 1 is +9900 %. `fields` is spread last and wins, but nothing is recomputed, so a test
  // that changes the price must pass the matching percentages too if it reads them.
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
  // `data` is merged one level deep: passing total_market_cap as {usd: 1} replaces the whole
  // object and drops its eur entry.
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

const MONEY_FIELDS = [
  "current_price",
  "market_cap",
  "total_volume",
  "high_24h",
  "low_24h",
  "fully_diluted_valuation",
];

function scaled(item: Record<string, unknown>, rate: number): Record<string, unknown> {
  // Works on a copy because the item belongs to the test's `markets` list; scaling it in place
  // would multiply the rate in again on each request.
  const out: Record<string, unknown> = { ...item };
  for (const field of MONEY_FIELDS)
    if (typeof out[field] === "number") out[field] = (out[field] as number) * rate;
  // The copy above is shallow and still shares the sparkline object, so a new one is built instead
  // of writing into it. Items without a price list keep what they have.
  const spark = (item.sparkline_in_7d as { price?: unknown } | undefined)?.price;
  if (Array.isArray(spark)) out.sparkline_in_7d = { price: spark.map((p) => Number(p) * rate) };
  return out;
}

function send(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { "content-type": "application/json" });
  res.end(body);
}

export async function startFakeCoinGecko(): Promise<FakeCoinGecko> {
  // The handler reads this same object on each request, which is how a test's later changes to
  // mode, prices or replies take effect. `url` and `close` are left out of the type until the port
  // is known.
  const fake: Omit<FakeCoinGecko, "url" | "close"> = {
    requests: [],
    markets: [],
    global: globalAnswer(),
    mode: "ok",
    prices: {},
    rates: {},
    replies: new Map(),
  };
  const rateOf = (currency: string | null) => {
    const code = (currency ?? "").toUpperCase();
    return code === "EUR" ? 1 : (fake.rates[code] ?? null);
  };

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? "/", "http://fake.invalid");
    // Logged before the failure modes are looked at, so refused and failed requests count too.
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
      // The JSON is cut short under a 200 status, so the failure shows only when the client parses
      // the body.
      send(res, 200, '[{"id": "bitcoin", "current_price": 1');
      return;
    }
    // Answered before `replies` is consulted, so a fixed reply for this path has no effect; tests
    // set `markets` instead.
    if (url.pathname === "/coins/markets") {
      if (fake.mode === "wrong-shape") {
        send(res, 200, JSON.stringify({ coins: fake.markets }));
        return;
      }
      const ids = new Set((url.searchParams.get("ids") ?? "").split(","));
      // Null for a currency without a rate. Here that falls back to 1, whereas the history paths
      // below answer 404.
      const rate = rateOf(url.searchParams.get("vs_currency"));
      // The answer keeps the order of `markets`, not that of the query, and silently leaves out
      // unknown ids.
      const answer = fake.markets.filter((item) => ids.has(String(item.id)));
      // Coins with a euro price are given in euros and scaled to the asked currency.
      send(
        res,
        200,
        JSON.stringify(answer.map((item) => (fake.prices[String(item.id)] ? scaled(item, rate ?? 1) : item))),
      );
      return;
    }
    // Looked up by path alone, so one entry serves every query. A text body goes out as it is,
    // which allows invalid JSON.
    const fixed = fake.replies.get(url.pathname);
    if (fixed) {
      send(
        res,
        fixed.status ?? 200,
        typeof fixed.body === "string" ? fixed.body : JSON.stringify(fixed.body),
      );
      return;
    }
    // "/coins/bitcoin/ohlc" gives "bitcoin" and "/ohlc"; for "/coins/bitcoin" the second group is
    // undefined, which selects the detail answer.
    const coin = /^\/coins\/([^/]+)(\/market_chart|\/ohlc)?$/.exec(url.pathname);
    if (coin && coin[1] !== "markets") {
      const id = decodeURIComponent(coin[1]);
      const price = fake.prices[id];
      const rate = rateOf(url.searchParams.get("vs_currency"));
      // Only the histories need a rate for the asked currency, since the detail answer lists all
      // currencies at once.
      if (price === undefined || (coin[2] && rate === null)) {
        send(res, 404, JSON.stringify({ error: "coin not found" }));
        return;
      }
      const days = daysOf(url.searchParams.get("days"));
      if (coin[2] === "/market_chart") {
        // One day gets 288 points, about one per five minutes. Longer spans get one per hour up to
        // 400: 7 days give 168, 30 days would give 720 and are cut to 400.
        const prices = wavySeries(price * (rate ?? 1), days, days <= 1 ? 288 : Math.min(400, days * 24));
        send(res, 200, JSON.stringify({ prices, market_caps: [], total_volumes: [] }));
      } else if (coin[2] === "/ohlc") {
        const closes = wavySeries(price * (rate ?? 1), days, 60);
        const candles = closes.map(([t, c], i) => {
          // Each candle opens at the previous close, and the first at its own. High and low lie
          // 0.4 % outside the pair, so with open 100 and close 101 they are 101.404 and 99.6.
          const open = i ? closes[i - 1][1] : c;
          return [t, open, Math.max(open, c) * 1.004, Math.min(open, c) * 0.996, c];
        });
        send(res, 200, JSON.stringify(candles));
      } else {
        send(res, 200, JSON.stringify(coinDetail(id, price, fake.rates)));
      }
      return;
    }
    if (url.pathname === "/global") {
      send(res, 200, JSON.stringify(fake.mode === "wrong-shape" ? [fake.global] : fake.global));
      return;
    }
    send(res, 404, JSON.stringify({ error: "Not found" }));
  });

  // Port 0 lets the system pick a free port, so several servers can run side by side; the address
  // can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(fake, {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back only when every connection has ended, so a connection kept alive
        // by a client could otherwise hold up the end of the test.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
