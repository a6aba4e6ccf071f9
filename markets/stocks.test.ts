/*
 * Checks the rules that turn cached rows and dates into quotes and history times, without reading
 * from a backend. Times are passed in relative to one fixed NOW, so the limits can be tested to
 * the second whatever the real clock says. The quote cases go through quoteFromCache first and
 * then isRecentQuote, as the second relies on the time the first lets through.
 */
import { describe, expect, it } from "vitest";
import { dayTime, historyStart, isRecentQuote, quoteFromCache, WATCHED_STOCKS } from "./stocks";

const NOW = Date.parse("2026-03-01T10:00:00Z");
/**
 * Cached quotes carry their time in seconds, while the code under test compares milliseconds.
 */
const seconds = (ms: number) => ms / 1000;

describe("watched stocks", () => {
  it("reads LVMH under MC.PA without a logo symbol and asks ASML's logo as ASML.AS", () => {
    expect(WATCHED_STOCKS).toHaveLength(21);
    expect(WATCHED_STOCKS.find((s) => s.ticker === "LVMH")).toMatchObject({ symbol: "MC.PA", logo: null });
    expect(WATCHED_STOCKS.find((s) => s.ticker === "ASML")?.logo).toBe("ASML.AS");
    // LVMH is the one stock whose ticker differs from the key its data is stored under.
    expect(WATCHED_STOCKS.filter((s) => s.ticker !== s.symbol).map((s) => s.ticker)).toEqual(["LVMH"]);
  });
});

describe("quoteFromCache", () => {
  it.each([
    ["c of 0", { c: 0, t: seconds(NOW) }],
    ["a negative c", { c: -3, t: seconds(NOW) }],
    ["no c", { dp: 1, t: seconds(NOW) }],
    ["c as a numeric text", { c: "12.5", t: seconds(NOW) }],
  ])("leaves out a quote with %s", (_, quote) => {
    expect(quoteFromCache({ quote }, NOW)).toBeNull();
  });

  it.each([
    ["4 min ahead: kept and recent", NOW + 240_000, true],
    ["6 min ahead: price kept, no time", NOW + 360_000, false],
  ])("a quote %s", (_, time, timed) => {
    // The text in dp must cost only the change, not the price.
    const quote = quoteFromCache({ quote: { c: 10, dp: "x", t: seconds(time) } }, NOW);
    expect(quote?.p).toBe(10);
    expect(quote?.ch).toBeNaN();
    expect(quote?.updatedAt).toBe(timed ? new Date(time).toISOString() : null);
    expect(isRecentQuote(quote, NOW)).toBe(timed);
  });
});

describe("isRecentQuote", () => {
  // Both ends are exclusive: exactly 300,000 ms before or after now is no longer recent.
  it.each([
    [-299_000, true],
    [-300_000, false],
    [300_000, false],
    [299_000, true],
  ])("a quote at %i ms from now: %s", (offset, recent) => {
    expect(isRecentQuote({ updatedAt: new Date(NOW + offset).toISOString() }, NOW)).toBe(recent);
  });
  it("a missing time is never recent", () => {
    expect(isRecentQuote({ updatedAt: null }, NOW)).toBe(false);
    expect(isRecentQuote({ updatedAt: "soon" }, NOW)).toBe(false);
  });
});

describe("history days", () => {
  it("puts a close at 21:00 UTC of its day and starts 400 days back in UTC", () => {
    expect(new Date(dayTime("2024-03-15")).toISOString()).toBe("2024-03-15T21:00:00.000Z");
    // 23:30 UTC is already the next day in Paris: the start date stays the UTC one.
    expect(historyStart(400, Date.parse("2026-03-01T23:30:00Z"))).toBe("2025-01-25");
    // 00:30 at +02:00 is 22:30 UTC on 28 February, so the start falls one day earlier than above.
    expect(historyStart(400, Date.parse("2026-03-01T00:30:00+02:00"))).toBe("2025-01-24");
  });
});
