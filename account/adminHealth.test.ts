/*
 * Checks the three freshness lines that checkDataHealth builds for rates, crypto and stocks, along
 * with the age and date texts they contain. The backend module is replaced: rates and crypto come
 * from two mocks, while stock reads pass through a small imitation of the query chain that logs
 * its steps and ends in a replaceable answer. Before each test the clock is frozen at NOW and the
 * mocks go back to empty answers, so a test sets only the source it is about. Results are picked
 * by position, which makes the order of the lines part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { checkDataHealth, formatAge, formatUtcDate, STOCK_READ_TIMEOUT_MS } from "./adminHealth";

/**
 * vi.mock is moved above the imports, so whatever its factory refers to has to be created through
 * vi.hoisted.
 */
const gateway = vi.hoisted(() => ({ getLiveRates: vi.fn(), getLiveCrypto: vi.fn() }));
/**
 * A holder rather than a bare function: the mock looks up answer at each read, so a test can swap
 * it after the module is loaded.
 */
const stockRead = vi.hoisted(() => ({
  answer: (): Promise<unknown> => Promise.resolve({ data: [], error: null }),
}));
const calls = vi.hoisted(() => [] as unknown[][]);
vi.mock("../core/backendGateway", () => ({
  backendGateway: gateway,
  getBackendClient: async () => ({
    from: (table: string) => {
      calls.push(["from", table]);
      const query = {
        select: (columns: string) => {
          calls.push(["select", columns]);
          // Returning the same object lets the calls chain as they do on the real client.
          return query;
        },
        // Accepted but not logged, so the expected list of calls has no entry for it.
        retry: () => query,
        // The last link of the chain: it returns the promise that the reader awaits. The signal
        // itself is not obeyed, so aborting does not settle a pending answer.
        abortSignal: (signal: AbortSignal) => {
          calls.push(["abortSignal", signal instanceof AbortSignal]);
          return stockRead.answer();
        },
      };
      return query;
    },
  }),
}));

const NOW = Date.parse("2026-03-10T12:00:00Z");
const MIN = 60_000;
const HOUR = 60 * MIN;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

beforeEach(() => {
  // checkDataHealth reads the time itself, so Date is faked along with the two timer functions
  // behind the stock deadline.
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
  vi.setSystemTime(NOW);
  // Emptied in place, because the mock keeps pushing to this same array.
  calls.length = 0;
  gateway.getLiveRates.mockReset().mockResolvedValue(null);
  gateway.getLiveCrypto.mockReset().mockResolvedValue([]);
  stockRead.answer = () => Promise.resolve({ data: [], error: null });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("formatAge", () => {
  // The unit is chosen before rounding: 59.6 minutes is still under an hour and so reads 60 min,
  // while 61 minutes rounds to 1 h.
  it.each([
    [59_999, "il y a moins d’1 min"],
    [9 * MIN, "il y a 9 min"],
    [59.6 * MIN, "il y a 60 min"],
    [61 * MIN, "il y a 1 h"],
    [7 * HOUR, "il y a 7 h"],
  ])("%d ms → %s", (ms, text) => {
    expect(formatAge(ms)).toBe(text);
  });
});

describe("formatUtcDate", () => {
  it("writes the UTC calendar date the French way", () => {
    expect(formatUtcDate(Date.parse("2026-03-09T23:30:00Z"))).toBe("09/03/2026");
    // 00:30 at +02:00 is 22:30 UTC the evening before, hence the 9th.
    expect(formatUtcDate(Date.parse("2026-03-10T00:30:00+02:00"))).toBe("09/03/2026");
  });
});

describe("checkDataHealth", () => {
  // The limit is four days and exclusive: 3 d 23 h is still ok, exactly 4 d is late. Counting 3 d
  // 23 h back from noon on 10 March gives 13:00 on the 6th, the date shown.
  it.each([
    [
      "rates 3 d 23 h old",
      { updated_at: ago(3 * 24 * HOUR + 23 * HOUR), rates: { USD: 1.1, GBP: 0.8 } },
      { status: "ok", detail: "Taux du 06/03/2026 · 2 devises" },
    ],
    ["rates 4 d old", { updated_at: ago(4 * 24 * HOUR), rates: { USD: 1 } }, { status: "late" }],
    ["no rates row", null, { status: "down", detail: "Aucun relevé lisible" }],
    [
      "an unreadable time",
      { updated_at: "soon", rates: {} },
      { status: "down", detail: "Aucun relevé lisible" },
    ],
  ])("rates: %s", async (_, row, expected) => {
    gateway.getLiveRates.mockResolvedValue(row);
    const [rates] = await checkDataHealth();
    expect(rates).toMatchObject({ name: "Taux de change (BCE)", ...expected });
  });

  // Status depends on the newest price alone, with a limit of ten minutes, whereas freezing is
  // measured against that newest price and not the clock. In the first row the prices 7 h and 8 h
  // behind it are frozen and the one 11 minutes behind is not. An unreadable time is left out of
  // the count as well.
  it.each([
    [
      "newest 9 min, two frozen 7 h",
      [ago(9 * MIN), ago(20 * MIN), ago(9 * MIN + 7 * HOUR), ago(9 * MIN + 8 * HOUR)],
      "ok",
      "4 cours · plus récent il y a 9 min · 2 cours figés, masqués aux utilisateurs",
    ],
    [
      "one frozen",
      [ago(9 * MIN), ago(9 * MIN + 7 * HOUR)],
      "ok",
      "2 cours · plus récent il y a 9 min · 1 cours figé, masqué aux utilisateurs",
    ],
    ["none frozen", [ago(2 * MIN), ago(3 * MIN)], "ok", "2 cours · plus récent il y a 2 min"],
    ["newest 11 min", [ago(11 * MIN), "not a date"], "late", "1 cours · plus récent il y a 11 min"],
    [
      "exactly 6 h behind is not frozen",
      [ago(MIN), ago(MIN + 6 * HOUR)],
      "ok",
      "2 cours · plus récent il y a 1 min",
    ],
  ])("crypto: %s", async (_, times, status, detail) => {
    gateway.getLiveCrypto.mockResolvedValue(
      times.map((updated_at, rank) => ({ symbol: `C${rank}`, updated_at })),
    );
    const [, crypto] = await checkDataHealth();
    expect(crypto).toEqual({ name: "Cryptos (CoinGecko, toutes les 2 min)", status, detail });
  });

  it.each([
    ["empty", () => Promise.resolve([])],
    ["failed", () => Promise.reject(new Error("offline"))],
  ])("crypto: an %s read gives no readable price, down", async (_, answer) => {
    gateway.getLiveCrypto.mockImplementation(answer);
    const [, crypto] = await checkDataHealth();
    expect(crypto).toMatchObject({ status: "down", detail: "Aucun cours lisible" });
  });

  it("reads the stock cache's three small columns, the quote's time only, under an abort signal", async () => {
    await checkDataHealth();
    // The whole list is compared in order, so an extra column or a second query fails here.
    expect(calls).toEqual([
      ["from", "stock_cache"],
      ["select", "symbol, fetched_at, quote:data->quote->t"],
      ["abortSignal", true],
    ]);
  });

  // Quote times are in seconds, hence the division. Twenty hours before noon on 10 March is 16:00
  // on the 9th, the session date shown. A null or non-numeric quote only drops out of that date;
  // the row still counts as a stock, and status follows the newest fetch.
  it.each([
    [
      "with quote times",
      [
        { symbol: "AAPL", fetched_at: ago(3 * MIN), quote: NOW / 1000 - (20 * HOUR) / 1000 },
        { symbol: "MSFT", fetched_at: ago(5 * MIN), quote: null },
      ],
      "ok",
      "2 actions · relevé il y a 3 min · séance du 09/03/2026",
    ],
    [
      "without any quote time",
      [
        { symbol: "AAPL", fetched_at: ago(30 * MIN), quote: null },
        { symbol: "MSFT", fetched_at: ago(40 * MIN), quote: "x" },
      ],
      "late",
      "2 actions · relevé il y a 30 min",
    ],
    [
      "no readable fetch time",
      [{ symbol: "AAPL", fetched_at: null, quote: 1 }],
      "down",
      "Aucune cotation lisible",
    ],
  ])("stocks: %s", async (_, rows, status, detail) => {
    stockRead.answer = () => Promise.resolve({ data: rows, error: null });
    const [, , stocks] = await checkDataHealth();
    expect(stocks).toEqual({ name: "Actions (Finnhub)", status, detail });
  });

  // A failure can arrive as an error field or as a rejection; both end as an empty list and so as
  // the same line.
  it.each([
    ["an error answer", () => Promise.resolve({ data: null, error: { message: "no" } })],
    ["a thrown read", () => Promise.reject(new Error("offline"))],
  ])("stocks: %s is down", async (_, answer) => {
    stockRead.answer = answer;
    const [, , stocks] = await checkDataHealth();
    expect(stocks).toMatchObject({ status: "down", detail: "Aucune cotation lisible" });
  });

  it("gives up the stock read after 15 s and still answers every line", async () => {
    // Never settles, so only the deadline can end the wait.
    stockRead.answer = () => new Promise(() => {});
    gateway.getLiveRates.mockResolvedValue({ updated_at: ago(HOUR), rates: {} });
    let lines: unknown[] | null = null;
    void checkDataHealth().then((found) => {
      lines = found;
    });
    // One millisecond short of the deadline nothing is returned, although rates and crypto have
    // answered: the lines come together or not at all. The async form also lets pending promises
    // run between timers.
    await vi.advanceTimersByTimeAsync(STOCK_READ_TIMEOUT_MS - 1);
    expect(lines).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // Rates keep their own result despite the lost stock read; crypto is down because its default
    // answer is empty.
    expect(lines).toMatchObject([
      { status: "ok" },
      { status: "down" },
      { status: "down", detail: "Aucune cotation lisible" },
    ]);
  });
});
