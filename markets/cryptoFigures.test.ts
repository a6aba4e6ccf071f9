/*
 * Pins the figures shown for a coin and the order of the rows: base figures come from market data
 * or the stored row, a live tick then re-bases the change, and the change drives the sorting. The
 * coin helper derives the id from the ticker in lower case, which is the key the figures map is
 * read by, while pins are given as tickers.
 */
import { describe, expect, it } from "vitest";
import type { CoinMarket } from "./coinGecko";
import { BUILTIN_COINS, type CryptoCoin } from "./coins";
import { baseFigures, type CoinFigures, liveFigures, liveTickerSet, rowOrder } from "./cryptoFigures";

const coin = (ticker: string, id = ticker.toLowerCase()): CryptoCoin =>
  ({
    id,
    ticker,
    name: ticker,
    slug: id,
    priceEur: 1,
    change24h: 0,
    mcap: "",
    color: "",
    rank: null,
    logo: "",
  }) as CryptoCoin;

const figures = (change24h: number, price = 100): CoinFigures => ({
  price,
  change24h,
  spark: null,
  mcap: null,
  volume: null,
  rank: null,
  updatedAt: null,
});

describe("live figures", () => {
  // In the first case 125 after a 25 percent rise implies 100 a day before, so a tick at 150 is a
  // 50 percent rise.
  it.each([
    [
      "a tick re-bases the change on the price a day before",
      figures(25, 125),
      { price: 150, at: 0 },
      150,
      50,
    ],
    ["a non-finite stored change stays", figures(Number.NaN, 125), { price: 150, at: 0 }, 150, Number.NaN],
    ["no tick leaves the base figures", figures(5, 10), undefined, 10, 5],
  ])("%s", (_, base, tick, price, change) => {
    const live = liveFigures(base, tick);
    expect(live.price).toBe(price);
    // NaN needs its own check, as toBeCloseTo compares a difference and NaN never passes it.
    if (Number.isNaN(change)) expect(live.change24h).toBeNaN();
    else expect(live.change24h).toBeCloseTo(change);
    if (tick) expect(live.updatedAt).toBe(new Date(tick.at).toISOString());
  });

  it("takes market data as it stands, else the stored row in the display currency, else nothing", () => {
    const market = {
      price: 7,
      change24h: 1,
      spark: [1, 2],
      mcap: 5,
      rank: 3,
      updatedAt: "t",
      high24h: 8,
      low24h: 6,
      volume: 2,
    } as CoinMarket;
    // The price stays 7 although USD is asked for: market data is taken as already being in the
    // display currency, and only stored rows are converted.
    expect(baseFigures(coin("BTC", "bitcoin"), new Map([["bitcoin", market]]), {}, "USD")).toMatchObject({
      price: 7,
      rank: 3,
      high24h: 8,
    });
    const rows = {
      BTC: {
        symbol: "BTC",
        coin_id: "bitcoin",
        price_eur: 100,
        change_24h: 2,
        market_cap: 0,
        volume_24h: 10,
        rank: 1,
      },
    };
    // The euro's rate is 1, so 100 stays 100. A market cap of 0 is treated as unknown and becomes
    // null.
    const fromRow = baseFigures(coin("BTC", "bitcoin"), new Map(), rows, "EUR");
    expect(fromRow).toMatchObject({ price: 100, change24h: 2, mcap: null, volume: 10, rank: 1 });
    const missing = baseFigures(coin("ZZZ"), new Map(), rows, "EUR");
    expect(missing.price).toBeNaN();
    expect(missing.change24h).toBeNaN();
  });
});

describe("row order", () => {
  const coins = [coin("A"), coin("B"), coin("C"), coin("D")];
  const map = new Map<string, CoinFigures>([
    ["a", figures(1)],
    ["b", figures(Number.NaN)],
    ["c", figures(-3)],
    ["d", figures(5)],
  ]);
  // Pinned coins keep the order of the sorted list, not that of the pins: with B and C pinned
  // under gainers, C comes first because B's change is unknown.
  it.each([
    ["all", [], ["A", "B", "C", "D"]],
    ["gainers", [], ["D", "A", "C", "B"]],
    ["losers", [], ["C", "A", "D", "B"]],
    ["all", ["C"], ["C", "A", "B", "D"]],
    ["gainers", ["B", "C"], ["C", "B", "D", "A"]],
    ["losers", ["D"], ["D", "C", "A", "B"]],
  ] as const)("%s with pins %j", (filter, pins, expected) => {
    expect(rowOrder(coins, map, filter, pins).map((c) => c.ticker)).toEqual(expected);
  });

  it("ticks the pinned coins and the first 30, once each", () => {
    // Both pins are also among the first coins of the list; the set keeps their first position and
    // drops the repeats.
    const set = liveTickerSet(BUILTIN_COINS as CryptoCoin[], ["NEAR", "BTC"]);
    expect(set.slice(0, 2)).toEqual(["NEAR", "BTC"]);
    expect(new Set(set).size).toBe(set.length);
    const many = Array.from({ length: 40 }, (_, i) => coin(`C${i}`));
    const ticks = liveTickerSet(many, ["C35"]);
    // C0 to C29 make 30, and the pinned C35 lies beyond them, which gives 31. C30 is the first
    // coin left out.
    expect(ticks).toHaveLength(31);
    expect(ticks).toContain("C35");
    expect(ticks).not.toContain("C30");
  });
});
