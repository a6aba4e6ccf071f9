/*
 * Runs the list's pure functions on small inputs and compares whole results. The currency factor
 * is checked with hand-made rate tables, while search and sorting run on the real watched stocks,
 * so edits to that table can change the expected tickers. The sort cases share four stocks and one
 * quote map with deliberate gaps.
 */
import { describe, expect, it } from "vitest";
import { searchStocks, sortStocks, usdFactor } from "./stockList";
import { type StockQuote, WATCHED_STOCKS } from "./stocks";

describe("usdFactor", () => {
  // The factor is the currency's rate over the dollar's: 0.85 / 1.25 = 0.68. An unlisted currency
  // counts as 1, and a missing or zero dollar rate becomes 1.08.
  it.each([
    [{ USD: 1.25 }, "EUR", 0.8],
    [{ USD: 1.25, GBP: 0.85 }, "GBP", 0.68],
    [{}, "EUR", 1 / 1.08],
    [{ USD: 0 }, "EUR", 1 / 1.08],
    [{ USD: 1.25 }, "XYZ", 0.8],
  ])("%j in %s", (rates, currency, factor) => {
    expect(usdFactor(rates, currency)).toBeCloseTo(factor, 10);
  });
});

describe("search and sorts", () => {
  it.each([
    [" Coca ", ["KO"]],
    ["mc.pa", []],
    ["lvmh", ["LVMH"]],
    ["", WATCHED_STOCKS.map((s) => s.ticker)],
  ])("%j lists %j", (query, tickers) => {
    expect(searchStocks(WATCHED_STOCKS, query).map((s) => s.ticker)).toEqual(tickers);
  });

  const few = WATCHED_STOCKS.filter((s) => ["AAPL", "MSFT", "NVDA", "KO"].includes(s.ticker));
  // KO has no quote and MSFT no usable change, so both trail the change rankings in table order.
  const quotes = new Map<string, StockQuote>([
    ["AAPL", { p: 200, ch: 1, updatedAt: null }],
    ["MSFT", { p: 400, ch: Number.NaN, updatedAt: null }],
    ["NVDA", { p: 100, ch: -2, updatedAt: null }],
  ]);
  it.each([
    ["default", ["AAPL", "MSFT", "NVDA", "KO"]],
    ["gainers", ["AAPL", "NVDA", "MSFT", "KO"]],
    ["losers", ["NVDA", "AAPL", "MSFT", "KO"]],
    ["price", ["MSFT", "AAPL", "NVDA", "KO"]],
    ["az", ["AAPL", "KO", "MSFT", "NVDA"]],
  ] as const)("%s, unknown values last", (sort, tickers) => {
    expect(sortStocks(few, sort, quotes).map((s) => s.ticker)).toEqual(tickers);
  });

  it("sorts a search for a by name", () => {
    const names = sortStocks(searchStocks(WATCHED_STOCKS, "a"), "az", new Map()).map((s) => s.name);
    expect(names).toEqual([...names].sort((x, y) => x.localeCompare(y)));
    expect(
      names.every((n) => /a/i.test(n) || WATCHED_STOCKS.find((s) => s.name === n)?.ticker.includes("A")),
    ).toBe(true);
  });
});
