/*
 * Runs the market requests against a fake service started anew for each test, so queries, parsing
 * and failures are checked through the real fetch path. Each test first sets the fake's data or
 * mode, then gets the module through loadApi, calls it, and looks at both the result and the
 * requests the fake recorded. Nothing is imported from the module at the top, because its base
 * address is fixed when it loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeCoinGecko, globalAnswer, marketItem, startFakeCoinGecko } from "./testing/fakeCoinGecko";

let fake: FakeCoinGecko;

/**
 * The order is needed: the address is stubbed first, then the module cache is cleared, then the
 * import reads the new address. Without the reset, a later test would still call the previous
 * test's closed service. The added slash checks that the base address comes out without it.
 */
async function loadApi() {
  vi.stubEnv("VITE_COINGECKO_URL", `${fake.url}/`);
  vi.resetModules();
  return import("./coinGecko");
}

beforeEach(async () => {
  fake = await startFakeCoinGecko();
});

afterEach(async () => {
  vi.unstubAllEnvs();
  await fake.close();
});

describe("requestCoinMarkets", () => {
  it("asks for the coins with the documented query and maps the answer", async () => {
    fake.markets = [
      marketItem("bitcoin", { current_price: 95_000, market_cap_rank: 1 }),
      marketItem("ethereum"),
    ];
    const { requestCoinMarkets, MARKET_API_BASE } = await loadApi();
    expect(MARKET_API_BASE).toBe(fake.url);

    const answer = await requestCoinMarkets("EUR", ["ethereum", "bitcoin"]);

    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].pathname).toBe("/coins/markets");
    // The currency is lowered and the commas between ids stay unencoded.
    expect(fake.requests[0].search).toBe(
      "?vs_currency=eur&ids=ethereum,bitcoin&order=market_cap_desc&per_page=250&page=1&sparkline=true&price_change_percentage=24h",
    );
    // The map follows the order of the service's answer, not that of the requested ids.
    expect([...answer.keys()]).toEqual(["bitcoin", "ethereum"]);
    expect(answer.get("bitcoin")).toEqual({
      price: 95_000,
      updatedAt: "2026-12-18T11:59:00.000Z",
      change24h: 2,
      spark: [98, 99, 100],
      mcap: 1_000_000,
      rank: 1,
      high24h: 105,
      low24h: 95,
      ath: 120,
      athPct: -16.7,
      atl: 1,
      volume: 50_000,
      supply: 10_000,
    });
  });

  // A price of 0 and a price given as text both drop the coin. Other absent figures keep it: they
  // become null, except the market cap, which becomes 0, and the sparkline, which becomes empty.
  it("skips coins without a usable price and fills absent figures", async () => {
    fake.markets = [
      marketItem("zero", { current_price: 0 }),
      marketItem("text", { current_price: "12" }),
      marketItem("sparse", {
        last_updated: "",
        price_change_percentage_24h: null,
        sparkline_in_7d: null,
        market_cap: null,
        market_cap_rank: 0,
        high_24h: null,
        total_volume: undefined,
      }),
    ];
    const { requestCoinMarkets } = await loadApi();
    const answer = await requestCoinMarkets("usd", ["zero", "text", "sparse"]);
    expect([...answer.keys()]).toEqual(["sparse"]);
    expect(answer.get("sparse")).toMatchObject({
      updatedAt: null,
      change24h: null,
      spark: [],
      mcap: 0,
      rank: null,
      high24h: null,
      volume: null,
    });
  });

  it.each(["rate-limited", "server-error", "malformed", "wrong-shape"] as const)(
    "gives an empty map when the service answers %s",
    async (mode) => {
      fake.markets = [marketItem("bitcoin")];
      fake.mode = mode;
      const { requestCoinMarkets } = await loadApi();
      expect((await requestCoinMarkets("EUR", ["bitcoin"])).size).toBe(0);
      // One request only: a failure is not retried.
      expect(fake.requests).toHaveLength(1);
    },
  );

  it("gives an empty map when the service cannot be reached", async () => {
    const { requestCoinMarkets } = await loadApi();
    // Closed only after the module has loaded, so the address is well formed but nothing answers
    // there. The afterEach hook then closes it a second time.
    await fake.close();
    expect((await requestCoinMarkets("EUR", ["bitcoin"])).size).toBe(0);
  });
});

describe("requestGlobalMarket", () => {
  it("reads the global figures", async () => {
    const { requestGlobalMarket } = await loadApi();
    expect(await requestGlobalMarket()).toEqual({
      capUsd: 3.2e12,
      change24h: 1.7,
      btcDom: 56.1,
      ethDom: 12.3,
      updatedAt: new Date(1_766_059_200_000).toISOString(),
    });
    expect(fake.requests[0].pathname).toBe("/global");
  });

  it("gives null figures for values that are not finite", async () => {
    fake.global = globalAnswer({ total_market_cap: {}, market_cap_percentage: null, updated_at: 0 });
    const { requestGlobalMarket } = await loadApi();
    expect(await requestGlobalMarket()).toEqual({
      capUsd: null,
      change24h: 1.7,
      btcDom: null,
      ethDom: null,
      updatedAt: null,
    });
  });

  it("gives no time, but the figures, for an updated_at beyond the calendar", async () => {
    // 1e20 seconds are 1e23 milliseconds, far past the 8.64e15 a Date can hold.
    fake.global = globalAnswer({ updated_at: 1e20 });
    const { requestGlobalMarket } = await loadApi();
    await expect(requestGlobalMarket()).resolves.toMatchObject({ capUsd: 3.2e12, updatedAt: null });
  });

  it.each(["rate-limited", "server-error", "malformed", "wrong-shape"] as const)(
    "gives null when the service answers %s",
    async (mode) => {
      fake.mode = mode;
      const { requestGlobalMarket } = await loadApi();
      expect(await requestGlobalMarket()).toBeNull();
    },
  );
});
