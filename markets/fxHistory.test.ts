/*
 * Exercises the rate history fetch over real HTTP against a local fake API, whose request count
 * shows whether an answer came from the cache. Each test calls setUp first, which starts the fake
 * and loads a new module; the clock stands still at NOW unless the test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type FakeFxApi,
  type FxReply,
  type FxRequest,
  seriesReply,
  startFakeFxApi,
} from "./testing/fakeFxApi";

/**
 * A type-only import, so the module itself is not loaded before setUp has prepared it.
 */
type FetchFxHistory = typeof import("./fxHistory").fetchFxHistory;

const NOW = Date.parse("2025-03-10T12:00:00Z");
let api: FakeFxApi | null = null;

// Each test gets its own module, so the page-long cache starts empty.
async function setUp(answer?: (request: FxRequest) => FxReply): Promise<FetchFxHistory> {
  api = await startFakeFxApi(answer);
  vi.stubEnv("VITE_FX_HISTORY_URL", api.url);
  vi.resetModules();
  return (await import("./fxHistory")).fetchFxHistory;
}

const requests = () => api?.requests.length ?? 0;

beforeEach(() => {
  // Faking Date alone leaves the timers real for the fetch and the fake server.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  await api?.close();
  api = null;
});

describe("fetchFxHistory", () => {
  it.each([
    ["the same code twice", "EUR", "EUR"],
    ["a missing code", "", "USD"],
  ])("gives null without a request for %s", async (_name, base, symbol) => {
    const fetchFxHistory = await setUp();
    expect(await fetchFxHistory(base, symbol, 30)).toBeNull();
    expect(requests()).toBe(0);
  });

  // Of the six dates three survive: a zero rate, a day without USD and a rate given as text are
  // dropped. The reply is out of order on purpose, and 90 days before 2025-03-10 is 2024-12-10.
  it("asks for the range ending today and gives the usable points in date order", async () => {
    const fetchFxHistory = await setUp(() => ({
      body: {
        amount: 1,
        base: "EUR",
        rates: {
          "2025-03-07": { USD: 1.09 },
          "2025-03-05": { USD: 1.07 },
          "2025-03-06": { USD: 0 },
          "2025-03-04": { GBP: 0.83 },
          "2025-03-03": { USD: "1.05" },
          "2025-03-10": { USD: 1.1 },
        },
      },
    }));
    expect(await fetchFxHistory("EUR", "USD", 90)).toEqual([
      { date: "2025-03-05", rate: 1.07 },
      { date: "2025-03-07", rate: 1.09 },
      { date: "2025-03-10", rate: 1.1 },
    ]);
    expect(api?.requests).toEqual([{ start: "2024-12-10", end: "2025-03-10", base: "EUR", symbols: "USD" }]);
  });

  it("answers the same pair and range from the cache for 15 minutes", async () => {
    const fetchFxHistory = await setUp();
    const first = await fetchFxHistory("EUR", "USD", 30);
    expect(first?.length).toBeGreaterThan(2);
    // The entry was stored at NOW, so at an age of 899,999 ms it is still served. The 90-day range
    // has its own key and needs its own request.
    vi.setSystemTime(NOW + 899_999);
    expect(await fetchFxHistory("EUR", "USD", 30)).toEqual(first);
    expect(requests()).toBe(1);
    await fetchFxHistory("EUR", "USD", 90);
    expect(requests()).toBe(2);
    vi.setSystemTime(NOW + 900_000);
    await fetchFxHistory("EUR", "USD", 30);
    expect(requests()).toBe(3);
  });

  // Each of these cases returns null before anything is stored, so the second call reaches the
  // server again.
  it.each([
    ["an error status", () => ({ status: 404, body: { message: "not found" } })],
    ["a server error", () => ({ status: 500, body: { rates: { "2025-03-03": { USD: 1 } } } })],
    ["an answer without rates", () => ({ body: { amount: 1, base: "EUR" } })],
    ["rates that are not an object", () => ({ body: { rates: "none" } })],
    ["a malformed body", () => ({ body: "{not json" })],
  ])("gives null for %s and asks again next time", async (_name, answer) => {
    const fetchFxHistory = await setUp(answer);
    expect(await fetchFxHistory("EUR", "XYZ", 30)).toBeNull();
    expect(await fetchFxHistory("EUR", "XYZ", 30)).toBeNull();
    expect(requests()).toBe(2);
  });

  // Only one date yields a rate, and fewer than two points give null. Unlike a failure, this null
  // is stored, and the cache check looks at the entry rather than its points, so the second call
  // sends nothing.
  it("caches the null of an answer with a single usable date", async () => {
    const fetchFxHistory = await setUp(() => ({
      body: { rates: { "2025-03-03": { USD: 1.05 }, "2025-03-04": {} } },
    }));
    expect(await fetchFxHistory("EUR", "USD", 30)).toBeNull();
    expect(await fetchFxHistory("EUR", "USD", 30)).toBeNull();
    expect(requests()).toBe(1);
  });

  it("resolves null when the server cannot be reached", async () => {
    const fetchFxHistory = await setUp();
    // The hook after the test closes this same fake again, so its close has to bear a second call.
    await api?.close();
    await expect(fetchFxHistory("EUR", "USD", 30)).resolves.toBeNull();
  });

  it("forgets the first key stored when a 51st distinct key arrives", async () => {
    const fetchFxHistory = await setUp(seriesReply);
    // The clock does not move, so no entry expires and only the limit of 50 can remove one:
    // storing day 51 pushes out day 1.
    for (let days = 1; days <= 51; days++) await fetchFxHistory("EUR", "USD", days);
    expect(requests()).toBe(51);
    // Day 2 must be asked for before day 1, because storing day 1 again would push day 2 out.
    await fetchFxHistory("EUR", "USD", 2);
    expect(requests()).toBe(51);
    await fetchFxHistory("EUR", "USD", 1);
    expect(requests()).toBe(52);
  });
});
