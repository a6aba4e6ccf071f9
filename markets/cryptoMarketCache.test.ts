/*
 * Runs the market cache against a fake CoinGecko server and counts the requests that reach it.
 * Before each test a new fake starts and the clock is pinned at T0; each test then loads its own
 * copy of the cache and moves the clock by hand to either side of the 60 s limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeCoinGecko, marketItem, startFakeCoinGecko } from "./testing/fakeCoinGecko";

let fake: FakeCoinGecko;
const T0 = Date.parse("2026-12-18T12:00:00Z");

/**
 * Needs the fake to be running, since it reads its URL. Resetting the modules makes the import
 * evaluate the cache again, so no answer from an earlier test remains in its map or global slot.
 */
async function loadCache() {
  vi.stubEnv("VITE_COINGECKO_URL", fake.url);
  vi.resetModules();
  return import("./cryptoMarketCache");
}

const marketRequests = () => fake.requests.filter((r) => r.pathname === "/coins/markets");

beforeEach(async () => {
  fake = await startFakeCoinGecko();
  fake.markets = [marketItem("bitcoin"), marketItem("ethereum")];
  // Only Date is faked; real timers keep running for the HTTP exchange with the fake.
  vi.useFakeTimers({ toFake: ["Date"], now: T0 });
});

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  await fake.close();
});

describe("getCoinMarkets", () => {
  it("shares one request for 60 s from its start, then asks again", async () => {
    const { getCoinMarkets } = await loadCache();
    const first = await getCoinMarkets("EUR", ["bitcoin"]);
    vi.setSystemTime(T0 + 59_999);
    expect(await getCoinMarkets("EUR", ["bitcoin"])).toBe(first);
    expect(marketRequests()).toHaveLength(1);

    // An age of exactly 60,000 ms is no longer below the limit, so this call asks again.
    vi.setSystemTime(T0 + 60_000);
    const second = await getCoinMarkets("EUR", ["bitcoin"]);
    expect(second).not.toBe(first);
    expect(second.get("bitcoin")?.price).toBe(100);
    expect(marketRequests()).toHaveLength(2);
  });

  it("shares across id order, not across currencies or their letter case", async () => {
    const { getCoinMarkets } = await loadCache();
    // Neither call is awaited, so this compares the pending promises themselves: sorting the ids
    // gives both the key "EUR:bitcoin,ethereum".
    const a = getCoinMarkets("EUR", ["bitcoin", "ethereum"]);
    const b = getCoinMarkets("EUR", ["ethereum", "bitcoin"]);
    expect(b).toBe(a);
    await Promise.all([
      a,
      getCoinMarkets("USD", ["bitcoin", "ethereum"]),
      getCoinMarkets("eur", ["bitcoin", "ethereum"]),
    ]);
    // "EUR" and "eur" both reach the server as "eur", yet they are separate cache keys, hence
    // three requests.
    expect(
      marketRequests().map((r) => [r.searchParams.get("vs_currency"), r.searchParams.get("ids")]),
    ).toEqual([
      ["eur", "bitcoin,ethereum"],
      ["usd", "bitcoin,ethereum"],
      ["eur", "bitcoin,ethereum"],
    ]);
  });

  it("shares a failed answer for 60 s without a new request", async () => {
    fake.mode = "rate-limited";
    const { getCoinMarkets } = await loadCache();
    expect((await getCoinMarkets("EUR", ["bitcoin"])).size).toBe(0);
    fake.mode = "ok";
    // The server has recovered, but the empty map from the failed request is still shared until 60
    // s after that request began.
    vi.setSystemTime(T0 + 30_000);
    expect((await getCoinMarkets("EUR", ["bitcoin"])).size).toBe(0);
    expect(marketRequests()).toHaveLength(1);
    vi.setSystemTime(T0 + 60_000);
    expect((await getCoinMarkets("EUR", ["bitcoin"])).size).toBe(1);
  });
});

describe("getGlobalMarket", () => {
  it("gives calls made while the request is pending the same answer", async () => {
    const { getGlobalMarket } = await loadCache();
    const [a, b] = await Promise.all([getGlobalMarket(), getGlobalMarket()]);
    expect(a).not.toBeNull();
    expect(b).toBe(a);
    expect(fake.requests).toHaveLength(1);
    vi.setSystemTime(T0 + 60_000);
    await getGlobalMarket();
    expect(fake.requests).toHaveLength(2);
  });
});
