/*
 * Runs the price history module against two fake servers, one for the market API and one for the
 * exchange, and checks its parsers and point arithmetic directly. The servers start once, and the
 * module is imported only after the environment names their addresses. Each test begins with an
 * empty request cache, empty request logs and both servers answering normally, then sets a mode or
 * a reply to force a fallback or a failure. The logs show which server was asked and with what
 * parameters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeCoinGecko, startFakeCoinGecko } from "./testing/fakeCoinGecko";
import { type FakeExchange, startFakeExchange } from "./testing/fakeExchange";

let gecko: FakeCoinGecko;
let exchange: FakeExchange;
/**
 * Filled by a dynamic import in beforeAll; a static import would load the module before the
 * environment is stubbed.
 */
let history: typeof import("./priceHistory");

beforeAll(async () => {
  gecko = await startFakeCoinGecko();
  exchange = await startFakeExchange({ prices: { "BTC/EUR": 95_000 } });
  vi.stubEnv("VITE_COINGECKO_URL", gecko.url);
  vi.stubEnv("VITE_EXCHANGE_API_URL", exchange.url);
  vi.stubEnv("VITE_X_PROFILE_URL", "https://x.example");
  // Drops modules loaded earlier, so the import evaluates them again under the stubbed addresses.
  vi.resetModules();
  history = await import("./priceHistory");
  gecko.prices.bitcoin = 95_000;
  gecko.rates.USD = 1.08;
});
afterAll(async () => {
  await gecko.close();
  await exchange.close();
});
// The cache belongs to the module. Left uncleared, an earlier test's answer for the same coin,
// currency and range would be returned without a request, and the counts below would be wrong. The
// logs are emptied in place because the servers keep writing to the same arrays.
beforeEach(() => {
  history.clearPriceHistoryCache();
  gecko.requests.length = 0;
  gecko.replies.clear();
  gecko.mode = "ok";
  exchange.ohlcRequests.length = 0;
  exchange.ohlcMode = "ok";
});

describe("price history against the fakes", () => {
  it("asks for every row of the MAX range", async () => {
    const line = await history.fetchPriceHistory("bitcoin", "EUR", "MAX", "BTC");
    expect(line.source).toBe("coingecko");
    expect(gecko.requests[0].searchParams.get("days")).toBe("max");
    expect(gecko.requests[0].pathname).toBe("/coins/bitcoin/market_chart");

    gecko.mode = "rate-limited";
    // The MAX line is held for six hours, so without this the call would get the first answer
    // again and never meet the rate limit.
    history.clearPriceHistoryCache();
    const fallback = await history.fetchPriceHistory("bitcoin", "EUR", "MAX", "BTC");
    expect(fallback.source).toBe("kraken");
    // 10080 minutes are 7 days, the row length of the MAX line; its candles below use 21600
    // minutes, which are 15 days.
    expect(exchange.ohlcRequests[0].searchParams.get("interval")).toBe("10080");
    expect(exchange.ohlcRequests[0].searchParams.get("pair")).toBe("BTC/EUR");
    // since 0: every row of the answer is kept, however old.
    expect(fallback.points).toHaveLength(120);

    gecko.mode = "ok";
    // Candles ask the exchange first and the market API second, the reverse of the line, so here
    // it is the exchange that has to fail.
    exchange.ohlcMode = "error-list";
    const candles = await history.fetchCandles("bitcoin", "EUR", "MAX", "BTC");
    expect(exchange.ohlcRequests.at(-1)?.searchParams.get("interval")).toBe("21600");
    expect(candles.source).toBe("coingecko");
    const ohlc = gecko.requests.at(-1);
    expect(ohlc?.pathname).toBe("/coins/bitcoin/ohlc");
    // The candle request for MAX asks for 365 days, not for "max" as the line does.
    expect(ohlc?.searchParams.get("days")).toBe("365");
    expect(candles.candles.length).toBeGreaterThan(1);
  });

  it("falls back to the exchange's line on a 429 or a single point, in the display currency", async () => {
    // A valid answer with one point cannot draw a line, so it is treated like a failed one.
    gecko.replies.set("/coins/bitcoin/market_chart", { body: { prices: [[1, 2]] } });
    const single = await history.fetchPriceHistory("bitcoin", "USD", "7D", "BTC");
    expect(single.source).toBe("kraken");
    expect(exchange.ohlcRequests[0].searchParams.get("pair")).toBe("BTC/USD");
    expect(exchange.ohlcRequests[0].searchParams.get("interval")).toBe("30");
    // 120 rows of 30 min reach back 2.5 days: all within 7 days.
    expect(single.points).toHaveLength(120);
  });

  it("fails with unavailable when the exchange's result holds only last", async () => {
    gecko.mode = "server-error";
    exchange.ohlcMode = "only-last";
    // The parser passes over the "last" key when it looks for the series and so finds none. Its
    // error is the one that surfaces, as the market API's own failure was swallowed.
    await expect(history.fetchPriceHistory("bitcoin", "EUR", "1D", "BTC")).rejects.toThrow("unavailable");
  });

  it("fails with unsupported without asking the exchange when the currency has no rate", async () => {
    gecko.mode = "server-error";
    await expect(history.fetchPriceHistory("bitcoin", "XYZ", "1D", "BTC")).rejects.toThrow("unsupported");
    // The missing rate is noticed before the address is built, so the log stays empty.
    expect(exchange.ohlcRequests).toHaveLength(0);
  });

  it("shares one request between overlapping calls and caches no failure", async () => {
    // The second call comes while the first is pending and gets the stored promise, so both
    // resolve to the very same object.
    const [a, b] = await Promise.all([
      history.fetchPriceHistory("bitcoin", "EUR", "1M", "BTC"),
      history.fetchPriceHistory("bitcoin", "EUR", "1M", "BTC"),
    ]);
    expect(a).toBe(b);
    expect(gecko.requests).toHaveLength(1);

    // Both sources fail, and the caller sees the exchange's 429. The rejected entry is dropped, so
    // the next call asks again although the 3M range is held for half an hour.
    gecko.mode = "server-error";
    exchange.ohlcMode = "rate-limited";
    await expect(history.fetchPriceHistory("bitcoin", "EUR", "3M", "BTC")).rejects.toThrow("rate_limited");
    gecko.mode = "ok";
    const again = await history.fetchPriceHistory("bitcoin", "EUR", "3M", "BTC");
    expect(again.source).toBe("coingecko");
  });

  it("loads the coin's details", async () => {
    const info = await history.fetchCoinInfo("bitcoin", "EUR", "fr");
    expect(info.description).toBe("bitcoin est une monnaie numérique.\nElle est décentralisée.");
    expect(info.links.twitter).toBe("https://x.example/bitcoin");
    expect(info.links.explorer).toBe("https://explorer.example.org/bitcoin");
    expect(info.mcap).toBeCloseTo(95_000 * 19_800_000);
    expect(info.changes["24h"]).toBe(2.31);
  });
});

describe("parsers", () => {
  // Three closing paragraph tags give six line breaks, which are cut to two. Only the tags
  // themselves go: the text between script tags stays, hence "twox". Breaks at either end are
  // trimmed.
  it.each([
    ["line and paragraph breaks", "a<br>b</p>c", "a\nb\n\nc"],
    ["breaks of any case and spacing", "a<BR />b<br/>c</P>", "a\nb\nc"],
    ["an escaped entity stays escaped", "x &amp;lt; y", "x &lt; y"],
    ["entities", "&quot;a&quot; &#39;b&#39; &lt;c&gt;&nbsp;&amp;", "\"a\" 'b' <c> &"],
    ["tags and runs of breaks", "  <p>one</p></p></p>two<script>x</script>  ", "one\n\ntwox"],
    ["a missing text", undefined, ""],
  ])("stripHtml: %s", (_, input, expected) => {
    expect(history.stripHtml(input)).toBe(expected);
  });

  // The German text is empty, so the English one is used. The empty category and the number are
  // dropped before the cut to six, which leaves out only "g".
  it("parseCoinInfo keeps https links, six categories and falls back to English", () => {
    const info = history.parseCoinInfo(
      {
        description: { en: "English <b>text</b>", de: "" },
        categories: ["a", "", 3, "b", "c", "d", "e", "f", "g"],
        genesis_date: null,
        links: {
          homepage: ["", "javascript:alert(1)", "https://home.example/"],
          whitepaper: "http://paper.example/",
          blockchain_site: ["ftp://x", "https://scan.example"],
          twitter_screen_name: "a b",
          subreddit_url: "not a url",
          repos_url: { github: ["https://github.com/x/y"] },
        },
        market_data: {
          ath: { eur: 10, usd: "11" },
          circulating_supply: 5,
          max_supply: null,
          market_cap: { eur: Number.NaN },
        },
      },
      "EUR",
      "de",
    );
    expect(info.description).toBe("English text");
    expect(info.categories).toEqual(["a", "b", "c", "d", "e", "f"]);
    expect(info.genesis).toBeNull();
    // Lists yield their first https entry, here the third homepage and the second explorer. The
    // URL parser adds the final slash to the explorer link, and the space in the screen name is
    // encoded as %20.
    expect(info.links).toEqual({
      home: "https://home.example/",
      whitepaper: null,
      explorer: "https://scan.example/",
      twitter: "https://x.example/a%20b",
      reddit: null,
      github: "https://github.com/x/y",
    });
    // The missing date and percentage become null one by one and do not discard the value.
    expect(info.ath).toEqual({ value: 10, date: null, pct: null });
    expect(history.parseCoinInfo({ market_data: { ath: { usd: 11 } } }, "USD", "fr").ath.value).toBe(11);
    expect(info.circulating).toBe(5);
    expect(info.max).toBeNull();
    expect(info.mcap).toBeNull();
  });

  it("downsample keeps 320 to 322 points with both ends and extremes", () => {
    // The sine stays between 99 and 101, so the two changed points are the clear extremes. The
    // even steps of 999 / 319 land on 501 but pass from 332 to 335, so index 333 survives only
    // because the lowest point is added.
    const points: [number, number][] = Array.from({ length: 1_000 }, (_, i) => [i, 100 + Math.sin(i / 7)]);
    points[501][1] = 500;
    points[333][1] = -5;
    const kept = history.downsample(points, 320);
    expect(kept.length).toBeGreaterThanOrEqual(320);
    expect(kept.length).toBeLessThanOrEqual(322);
    expect(kept[0]).toBe(points[0]);
    expect(kept.at(-1)).toBe(points[999]);
    expect(kept).toContain(points[501]);
    expect(kept).toContain(points[333]);
    // Times must still ascend, which shows that the extremes are sorted in and not appended.
    expect(kept.map((p) => p[0])).toEqual([...kept.map((p) => p[0])].sort((a, b) => a - b));
    expect(history.downsample(points.slice(0, 10), 320)).toHaveLength(10);
    expect(history.downsample(undefined, 320)).toEqual([]);
  });

  it("periodStats takes the first of equal extremes", () => {
    // 9 occurs at times 2 and 3, and 2 occurs at 4 and 5; the earlier time wins in both cases.
    expect(
      history.periodStats([
        [1, 5],
        [2, 9],
        [3, 9],
        [4, 2],
        [5, 2],
      ]),
    ).toEqual({ first: 5, high: 9, highAt: 2, low: 2, lowAt: 4 });
    expect(history.periodStats([])).toBeNull();
  });

  it("parseExchangeOhlc skips early and broken rows and applies the factor", () => {
    // With a limit of 2000 ms the row at 1 s is too early, the row at 3 s has an unreadable low,
    // and "junk" is no row. The row at 5 s remains, its four prices doubled by the factor and its
    // time not.
    const rows = history.parseExchangeOhlc(
      {
        error: [],
        result: {
          "BTC/EUR": [[1, "1", "2", "0.5", "1.5"], [3, "1", "2", "x", "1"], [5, "2", "3", "1", "2"], "junk"],
          last: 5,
        },
      },
      2,
      2_000,
    );
    expect(rows).toEqual([[5_000, 4, 6, 2, 4]]);
    expect(() => history.parseExchangeOhlc({ error: ["EQuery:Unknown asset pair"] }, 1, 0)).toThrow(
      "unavailable",
    );
  });
});
