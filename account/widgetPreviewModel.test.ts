/*
 * Checks the numbers and shapes behind the widget previews by calling the model's functions on
 * small hand-made data. One price table and the coin list built from it serve the quote, wallet
 * and alert cases, so a changed price there shifts expected totals, gaps and orders in several
 * places. NaN is the model's mark for a value that cannot be shown, which is why many cases assert
 * it explicitly. The last group checks sparkline coordinates and donut lengths against worked
 * geometry.
 */
import { describe, expect, it } from "vitest";
import type { CryptoPriceRow, PriceAlert } from "../core/state";
import { buildCryptoList } from "../markets/coins";
import {
  ALERT_FAR,
  ALERT_NEAR,
  activeAlerts,
  alertTone,
  coinGradient,
  coinOf,
  donutSlices,
  homePairCodes,
  pairChange,
  rateCoinTickers,
  rateOf,
  ratesLines,
  sparklinePoints,
  walletSummary,
} from "./widgetPreviewModel";

/**
 * The changes are picked for round results: 50000 after +25 % was 40000 a day ago, and 2000 after
 * -50 % was 4000.
 */
const prices: Record<string, CryptoPriceRow> = {
  BTC: { symbol: "BTC", price_eur: 50000, change_24h: 25, sparkline_7d: [40000, 50000] },
  ETH: { symbol: "ETH", price_eur: 2000, change_24h: -50 },
  // A row without a price can still carry a series.
  SOL: { symbol: "SOL", price_eur: 0, change_24h: null, sparkline_7d: [100, 120] },
};
const coins = buildCryptoList(prices);

describe("values of the previews", () => {
  it("takes a rate only when it is live", () => {
    const state = { rates: { USD: 1.1, GBP: 0.85, JPY: 0 }, liveRateCodes: ["USD", "JPY"] };
    expect(rateOf(state, "EUR")).toBe(1);
    expect(rateOf(state, "USD")).toBe(1.1);
    // GBP has a rate but is not in the live list, while JPY is live with a rate of 0; a usable
    // rate needs both conditions.
    expect(rateOf(state, "GBP")).toBeNaN();
    expect(rateOf(state, "JPY")).toBeNaN();
  });

  it("reads a coin's price, change and series, a price of 0 as none", () => {
    expect(coinOf(coins, prices, "BTC")).toMatchObject({
      priceEur: 50000,
      change24h: 25,
      series: [40000, 50000],
    });
    const sol = coinOf(coins, prices, "SOL");
    expect(sol.priceEur).toBeNaN();
    expect(sol.change24h).toBeNaN();
    expect(coinOf(coins, prices, "NOPE").coin).toBeNull();
  });

  // A last point within a millionth of the current value counts as that same value, so the point
  // before it becomes the reference. In the fourth row 1.1 is skipped and 1 is used, giving about
  // 10 %; in the third, 1.21 against 1.1 also gives 10 %.
  it.each([
    ["under two points", [1.1], 1.2, Number.NaN],
    ["a current value of 0", [1, 1.1], 0, Number.NaN],
    ["the last point as reference", [1, 1.1], 1.21, 10],
    ["the point before when the last is the current value", [1, 1.1], 1.1 * (1 + 1e-7), 10],
    ["a reference of 0", [1, 0], 1.1, Number.NaN],
  ])("pair change with %s", (_, series, current, expected) => {
    const change = pairChange(series, current);
    // NaN needs its own matcher, since toBeCloseTo fails when both sides are NaN.
    if (Number.isNaN(expected)) expect(change).toBeNaN();
    else expect(change).toBeCloseTo(expected, 4);
  });

  it("picks the home pairs and coins and alternates them", () => {
    const state = {
      homeBaseCurrency: "EUR",
      homeCurrencies: ["EUR", "USD", "GBP", "JPY"],
      cryptoPinned: ["ETH"],
    };
    expect(homePairCodes(state)).toEqual(["USD", "GBP"]);
    expect(rateCoinTickers(state)).toEqual(["ETH", "BTC"]);
    // Pairs and coins take turns, and the absent second pair is skipped without leaving a gap, so
    // two coins end up next to each other.
    expect(ratesLines(["USD"], ["ETH", "BTC"])).toEqual([
      { type: "pair", code: "USD" },
      { type: "coin", ticker: "ETH" },
      { type: "coin", ticker: "BTC" },
    ]);
  });

  it("gives each listed ticker its gradient and any other blue", () => {
    expect([coinGradient("BTC"), coinGradient("SOL"), coinGradient("XRP"), coinGradient("ZZZ")]).toEqual([
      "orange",
      "teal",
      "slate",
      "blue",
    ]);
  });
});

describe("wallet summary", () => {
  it("values holdings now and a day ago, largest first", () => {
    const summary = walletSummary(
      [
        { sym: "ETH", name: "Ether", amount: 1, eur: 1, reprice: true },
        { sym: "BTC", name: "Bitcoin", amount: 0.1, eur: 1, reprice: true },
      ],
      coins,
      prices,
    );
    // The input lists ETH first, so this order proves the sort by value. The `eur` of 1 is ignored
    // because both holdings have a market price: 0.1 × 50000 and 1 × 2000.
    expect(summary.lines.map((line) => [line.sym, line.now])).toEqual([
      ["BTC", 5000],
      ["ETH", 2000],
    ]);
    // BTC 4000 a day ago, ETH 4000.
    expect(summary.before).toBeCloseTo(8000);
    // The percent comes from the totals, 7000 now against 8000 before, not from an average of the
    // coins' own changes.
    expect(summary.changePct).toBeCloseTo(-12.5);
  });

  it("gives no percent when a holding may not be repriced, and keeps its own value", () => {
    const summary = walletSummary(
      [
        { sym: "BTC", name: "Bitcoin", amount: 0.1, eur: 1, reprice: true },
        { sym: "TOK", name: "Token", amount: 5, eur: 12, reprice: false },
      ],
      coins,
      prices,
    );
    expect(summary.lines.find((line) => line.sym === "TOK")?.now).toBe(12);
    // One holding that does not follow the market is enough to drop the percent for the whole
    // wallet.
    expect(summary.changePct).toBeNaN();
  });
});

const alert = (
  id: string,
  sym: string,
  op: "above" | "below",
  target: number,
  extra: Partial<PriceAlert> = {},
) =>
  ({ id, kind: "crypto", sym, name: sym, op, target, ccy: "EUR", triggered: false, ...extra }) as PriceAlert;

describe("active alerts", () => {
  it("drops stocks, triggered and targetless alerts, sorts by gap, unpriced last", () => {
    const state = {
      rates: {},
      liveRateCodes: [],
      cryptoPrices: prices,
      alerts: [
        alert("sol", "SOL", "above", 150),
        alert("btc", "BTC", "above", 60000),
        alert("eth", "ETH", "below", 1980),
        alert("stock", "AAPL", "above", 1, { kind: "stock" }),
        alert("done", "BTC", "above", 1, { triggered: true }),
        alert("zero", "BTC", "above", 0),
      ],
    };
    const lines = activeAlerts(state, coins);
    // The sort uses the size of the gap, whatever its sign: ETH needs -1 % to reach 1980, BTC +20
    // % to reach 60000. SOL has no price, hence no gap, and goes last although it comes first in
    // the input.
    expect(lines.map((line) => line.alert.id)).toEqual(["eth", "btc", "sol"]);
    // For a "below" alert the ratio is target over price, 1980 / 2000, so it rises towards 1 as
    // the price falls to the target.
    expect(lines[0].ratio).toBeCloseTo(0.99);
    expect(lines[2]).toMatchObject({ price: 0, ratio: 0 });
    expect(lines[2].gap).toBeNaN();
  });

  it("turns amber from a ratio of 0.97", () => {
    expect(alertTone(0.97)).toBe(ALERT_NEAR);
    expect(alertTone(0.969)).toBe(ALERT_FAR);
  });
});

describe("drawing geometry", () => {
  it("draws a sparkline between padding and the lowest and highest points", () => {
    // Padding is 4.5, so x runs from 4.5 to 95.5 and y from 37.5 for the lowest value to 4.5 for
    // the highest, as y grows downwards. The middle value 2 lands at 4.5 + 0.5 × 33 = 21. The mini
    // form pads by 3.
    expect(sparklinePoints([1, 3, 2], 42)?.points).toEqual([
      [4.5, 37.5],
      [50, 4.5],
      [95.5, 21],
    ]);
    expect(sparklinePoints([1, 2], 20, true)?.points).toEqual([
      [3, 17],
      [97, 3],
    ]);
  });

  it.each([
    ["a flat series on a range of 1", [5, 5, 5], true],
    ["a single point", [5], false],
    ["a point that is not a number", [1, Number.NaN, 2], false],
  ])("sparkline of %s", (_, data, drawn) => {
    const shape = sparklinePoints(data, 36);
    expect(shape !== null).toBe(drawn);
    // A flat series would divide by zero, so its range becomes 1 and each point sits on the bottom
    // padding line, 36 - 4.5.
    if (shape) expect(shape.points.every(([, y]) => y === 31.5)).toBe(true);
  });

  it("slices the donut with gaps, six at most, a lone slice whole", () => {
    const circumference = 2 * Math.PI * 25;
    const lone = donutSlices([{ value: 3, color: "#F7931A" }]);
    expect(lone).toHaveLength(1);
    expect(lone[0].length).toBeCloseTo(circumference);

    const seven = donutSlices(Array.from({ length: 7 }, (_, i) => ({ value: 1, color: `#00000${i}` })));
    expect(seven).toHaveLength(6);
    // The sixth slice merges the last two of seven equal parts, hence 2/7 of the ring, less the
    // gap of 2.2.
    expect(seven[5].length).toBeCloseTo((2 / 7) * circumference - 2.2);
    // Starts advance by the full span, before the gap is taken off, so the gaps do not pull later
    // slices backwards.
    expect(seven[1].start).toBeCloseTo(circumference / 7);

    const tiny = donutSlices([
      { value: 1000, color: "#a" },
      { value: 0.001, color: "#b" },
    ]);
    // Its share is smaller than the gap, so the length would be negative without the minimum of
    // 0.5.
    expect(tiny[1].length).toBe(0.5);
    expect(donutSlices([{ value: 0, color: "#a" }])).toEqual([]);
  });
});
