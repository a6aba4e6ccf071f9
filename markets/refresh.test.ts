import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CryptoPriceRow } from "../core/state";
import { type FakeCoinGecko, marketItem, startFakeCoinGecko } from "./testing/fakeCoinGecko";

vi.mock("../core/backendGateway", () => ({
  backendGateway: { getLiveRates: vi.fn(), getLiveCrypto: vi.fn() },
}));

const NOW = Date.parse("2026-12-18T12:00:00.000Z");
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

let fake: FakeCoinGecko;

const BUILTIN_IDS = [
  "bitcoin",
  "ethereum",
  "tether",
  "binancecoin",
  "solana",
  "ripple",
  "usd-coin",
  "cardano",
  "avalanche-2",
  "dogecoin",
  "polkadot",
  "chainlink",
  "shiba-inu",
  "litecoin",
  "the-open-network",
  "dai",
  "uniswap",
  "internet-computer",
  "aptos",
  "near",
];

const row = (symbol: string, fields: Record<string, unknown> = {}): CryptoPriceRow =>
  ({
    symbol,
    coin_id: symbol.toLowerCase(),
    name: symbol,
    price_eur: 1,
    updated_at: minutesAgo(1),
    ...fields,
  }) as CryptoPriceRow;

// A fresh page: store, rate table and refresh module loaded anew, the public API pointed at the fake.
async function loadPage() {
  vi.stubEnv("VITE_COINGECKO_URL", fake.url);
  vi.resetModules();
  localStorage.clear();
  const { backendGateway } = await import("../core/backendGateway");
  const { useAppStore } = await import("../core/store");
  const { RATE_TABLE, convertAmount } = await import("../core/rates");
  const { refreshMarketData } = await import("./refresh");
  const gateway = vi.mocked(backendGateway);
  // The mocked module outlives module resets: give every page its own answers.
  gateway.getLiveRates.mockReset().mockResolvedValue(null);
  gateway.getLiveCrypto.mockReset().mockResolvedValue([]);
  return { gateway, useAppStore, RATE_TABLE, convertAmount, refreshMarketData };
}

const marketRequests = () => fake.requests.filter((r) => r.pathname === "/coins/markets");

beforeEach(async () => {
  fake = await startFakeCoinGecko();
  vi.useFakeTimers({ toFake: ["Date"], now: NOW });
});

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  await fake.close();
});

describe("exchange rates", () => {
  it("writes the row's usable rates, adds new codes and notes the live codes", async () => {
    const page = await loadPage();
    page.gateway.getLiveRates.mockResolvedValue({
      rates: { USD: 1.1, XOF: 655.957, GBP: "0.9", JPY: 0, CHF: Number.NaN },
      updated_at: "2026-12-18T11:00:00Z",
      source: "ecb",
    });

    expect(await page.refreshMarketData()).toBe(true);

    expect(page.RATE_TABLE).toMatchObject({ USD: 1.1, XOF: 655.957, GBP: 0.8534, JPY: 163.4, CHF: 0.9712 });
    const state = page.useAppStore.getState();
    expect(state.rates).toEqual(page.RATE_TABLE);
    expect(state.rates).not.toBe(page.RATE_TABLE);
    expect(state.ratesUpdatedAt).toBe("2026-12-18T11:00:00Z");
    expect(state.liveRateCodes).toEqual(["EUR", "USD", "XOF"]);
  });

  it.each([
    ["a seed row", async () => ({ rates: { USD: 2 }, updated_at: minutesAgo(1), source: "seed" })],
    ["no row", async () => null],
    ["a row without rates", async () => ({ updated_at: minutesAgo(1), source: "ecb" })],
    [
      "a failure",
      async () => {
        throw new Error("offline");
      },
    ],
  ])("changes nothing for %s and still refreshes the prices", async (_name, answer) => {
    const page = await loadPage();
    page.gateway.getLiveRates.mockImplementation(answer);
    page.gateway.getLiveCrypto.mockResolvedValue([row("BTC", { coin_id: "bitcoin", price_eur: 90_000 })]);

    expect(await page.refreshMarketData()).toBe(true);

    const state = page.useAppStore.getState();
    expect(state.ratesUpdatedAt).toBeNull();
    expect(state.liveRateCodes).toEqual([]);
    expect(page.RATE_TABLE.USD).toBe(1.0842);
    expect(page.RATE_TABLE.BTC).toBe(90_000);
  });
});

describe("crypto prices", () => {
  it("fills the built-in coins from the public API when the backend has no rows", async () => {
    fake.markets = BUILTIN_IDS.map((id, i) =>
      marketItem(id, { current_price: 10 + i, last_updated: minutesAgo(i), market_cap_rank: i + 1 }),
    );
    const page = await loadPage();

    expect(await page.refreshMarketData()).toBe(true);

    expect(marketRequests()).toHaveLength(1);
    expect(marketRequests()[0].searchParams.get("ids")).toBe(BUILTIN_IDS.join(","));
    expect(marketRequests()[0].searchParams.get("vs_currency")).toBe("eur");
    const state = page.useAppStore.getState();
    expect(Object.keys(state.cryptoPrices)).toHaveLength(20);
    expect(state.cryptoPrices.ETH).toMatchObject({
      coin_id: "ethereum",
      symbol: "ETH",
      name: "Ethereum",
      price_eur: 11,
      change_24h: 2,
      sparkline_7d: [98, 99, 100],
      market_cap: 1_000_000,
      volume_24h: 50_000,
      rank: 2,
      updated_at: minutesAgo(1),
    });
    expect(page.RATE_TABLE.ETH).toBe(11);
    expect(state.cryptoUpdatedAt).toBe(minutesAgo(19));
    expect(state.rates.ETH).toBe(11);
  });

  it("gives no price time when one coin's answer lacks it", async () => {
    fake.markets = BUILTIN_IDS.map((id) =>
      marketItem(id, { last_updated: id === "near" ? null : minutesAgo(2) }),
    );
    const page = await loadPage();
    await page.refreshMarketData();
    expect(page.useAppStore.getState().cryptoUpdatedAt).toBeNull();
  });

  it.each(["rate-limited", "server-error", "malformed"] as const)(
    "writes nothing without backend rows when the public API answers %s",
    async (mode) => {
      fake.mode = mode;
      const page = await loadPage();
      page.useAppStore.setState({
        cryptoPrices: { BTC: row("BTC", { coin_id: "bitcoin", price_eur: 80_000 }) },
      });
      const before = page.useAppStore.getState();

      expect(await page.refreshMarketData()).toBe(false);

      expect(page.useAppStore.getState().cryptoPrices).toBe(before.cryptoPrices);
      expect(page.useAppStore.getState().rates).toBe(before.rates);
      expect(page.RATE_TABLE.BTC).toBe(95404);
    },
  );

  it("does not ask the public API while the backend's rows are younger than 15 minutes", async () => {
    fake.markets = [marketItem("bitcoin", { current_price: 1 })];
    const page = await loadPage();
    page.gateway.getLiveCrypto.mockResolvedValue([
      row("BTC", { coin_id: "bitcoin", price_eur: 90_000, updated_at: minutesAgo(10) }),
    ]);

    await page.refreshMarketData();

    expect(marketRequests()).toHaveLength(0);
    expect(page.RATE_TABLE.BTC).toBe(90_000);
  });

  it("keeps a backend row over the public answer only when it is later", async () => {
    fake.markets = [
      marketItem("bitcoin", { current_price: 91_000, last_updated: minutesAgo(5) }),
      marketItem("ethereum", { current_price: 3_100, last_updated: minutesAgo(20) }),
      marketItem("solana", { current_price: 150, last_updated: "" }),
    ];
    const page = await loadPage();
    page.gateway.getLiveCrypto.mockResolvedValue([
      row("BTC", {
        coin_id: "bitcoin",
        price_eur: 90_000,
        updated_at: minutesAgo(16),
        image: "https://x.coingecko.com/b.png",
      }),
      row("ETH", { coin_id: "ethereum", price_eur: 3_000, updated_at: minutesAgo(17) }),
      row("SOL", { coin_id: "solana", price_eur: 140, updated_at: minutesAgo(18) }),
    ]);

    await page.refreshMarketData();

    expect(marketRequests()).toHaveLength(1);
    const prices = page.useAppStore.getState().cryptoPrices;
    expect(prices.BTC).toMatchObject({
      price_eur: 91_000,
      updated_at: minutesAgo(5),
      image: "https://x.coingecko.com/b.png",
    });
    expect(prices.ETH).toMatchObject({ price_eur: 3_000, updated_at: minutesAgo(17) });
    // An answer without a time wins over the row.
    expect(prices.SOL).toMatchObject({ price_eur: 150, updated_at: null });
    expect(page.RATE_TABLE).toMatchObject({ BTC: 91_000, ETH: 3_000, SOL: 150 });
  });

  it("drops rows far older than the newest row, and the codes of coins left without a row", async () => {
    const page = await loadPage();
    page.useAppStore.setState({
      cryptoPrices: {
        OLDX: row("OLDX", { coin_id: "old-extra", updated_at: minutesAgo(7 * 60) }),
        KEEP: row("KEEP", { coin_id: "kept-extra", price_eur: 3, updated_at: minutesAgo(7 * 60) }),
        LTC: row("LTC", { coin_id: "litecoin", updated_at: minutesAgo(7 * 60) }),
      },
    });
    page.RATE_TABLE.OLDX = 5;
    page.RATE_TABLE.KEEP = 3;
    page.gateway.getLiveCrypto.mockResolvedValue([
      row("BTC", { coin_id: "bitcoin", price_eur: 90_000, updated_at: minutesAgo(1) }),
      row("ETH", { coin_id: "ethereum", price_eur: 3_000, updated_at: minutesAgo(7 * 60) }),
      row("KEPT", { coin_id: "kept-extra", price_eur: 4, updated_at: minutesAgo(2) }),
    ]);

    await page.refreshMarketData();

    const prices = page.useAppStore.getState().cryptoPrices;
    expect(Object.keys(prices).sort()).toEqual(["BTC", "KEEP", "KEPT"]);
    expect(prices.KEEP).toMatchObject({ coin_id: "kept-extra", price_eur: 4, symbol: "KEEP" });
    expect(page.RATE_TABLE.OLDX).toBeUndefined();
    expect(page.RATE_TABLE.ETH).toBeUndefined();
    expect(page.RATE_TABLE.LTC).toBeUndefined();
    expect(page.RATE_TABLE.BTC).toBe(90_000);
    expect(page.convertAmount(1, "ETH", "EUR")).toBeNaN();
    expect(page.useAppStore.getState().rates).toEqual(page.RATE_TABLE);
  });

  it("keeps a stored row that is later than the fresh row of its ticker", async () => {
    const page = await loadPage();
    page.useAppStore.setState({
      cryptoPrices: { BTC: row("BTC", { coin_id: "bitcoin", price_eur: 92_000, updated_at: minutesAgo(1) }) },
    });
    page.gateway.getLiveCrypto.mockResolvedValue([
      row("BTC", { coin_id: "bitcoin", price_eur: 90_000, updated_at: minutesAgo(3) }),
    ]);

    await page.refreshMarketData();

    expect(page.useAppStore.getState().cryptoPrices.BTC).toMatchObject({
      price_eur: 92_000,
      updated_at: minutesAgo(1),
    });
    expect(page.RATE_TABLE.BTC).toBe(92_000);
  });

  it("files the newer of two rows of one coin id under the ticker met first", async () => {
    const page = await loadPage();
    page.gateway.getLiveCrypto.mockResolvedValue([
      row("TWA", { coin_id: "twin", price_eur: 1, updated_at: minutesAgo(3) }),
      row("TWB", { coin_id: "twin", price_eur: 2, updated_at: minutesAgo(2) }),
    ]);

    await page.refreshMarketData();

    const prices = page.useAppStore.getState().cryptoPrices;
    expect(prices.TWA).toMatchObject({ symbol: "TWA", price_eur: 2, updated_at: minutesAgo(2) });
    expect(prices.TWB).toMatchObject({ symbol: "TWB", price_eur: 2 });
    expect(page.RATE_TABLE.TWA).toBe(2);
    expect(page.convertAmount(1, "TWA", "EUR")).toBe(2);
  });

  it("takes into account prices stored by another writer while it waited", async () => {
    const page = await loadPage();
    page.gateway.getLiveCrypto.mockImplementation(async () => {
      page.useAppStore.setState({ cryptoPrices: { NEW: row("NEW", { coin_id: "newcoin", price_eur: 7 }) } });
      return [row("BTC", { coin_id: "bitcoin", price_eur: 90_000 })];
    });

    await page.refreshMarketData();

    expect(page.useAppStore.getState().cryptoPrices.NEW).toMatchObject({ price_eur: 7 });
    expect(page.RATE_TABLE.NEW).toBe(7);
  });
});

describe("fiat codes among the coin rows", () => {
  it("never lets a coin row named like a currency take or delete that currency's rate", async () => {
    const page = await loadPage();
    page.gateway.getLiveRates.mockResolvedValue({
      rates: { USD: 1.1, XOF: 655.957 },
      updated_at: minutesAgo(5),
      source: "ecb",
    });
    page.useAppStore.setState({
      // Left by an earlier run: a stale coin row under a currency code.
      cryptoPrices: {
        GBP: row("GBP", { coin_id: "gbp-token", price_eur: 3, updated_at: minutesAgo(7 * 60) }),
      },
    });
    page.gateway.getLiveCrypto.mockResolvedValue([
      row("BTC", { coin_id: "bitcoin", price_eur: 90_000 }),
      row("EUR", { coin_id: "stasis-eurs", price_eur: 1.05 }),
      row("usd", { coin_id: "usd-token", price_eur: 0.9 }),
      row("XOF", { coin_id: "xof-token", price_eur: 0.002 }),
    ]);

    await page.refreshMarketData();

    expect(page.RATE_TABLE).toMatchObject({ EUR: 1, USD: 1.1, GBP: 0.8534, XOF: 655.957 });
    const state = page.useAppStore.getState();
    expect(Object.keys(state.cryptoPrices)).toEqual(["BTC"]);
    expect(page.convertAmount(110, "USD", "EUR")).toBeCloseTo(100);
    expect(page.convertAmount(1, "EUR", "GBP")).toBe(0.8534);
    expect(page.convertAmount(655.957, "XOF", "EUR")).toBeCloseTo(1);
  });

  it("keeps protecting a currency that an earlier snapshot added and a later one omits", async () => {
    const page = await loadPage();
    page.gateway.getLiveCrypto.mockResolvedValue([row("BTC", { coin_id: "bitcoin", price_eur: 90_000 })]);
    page.gateway.getLiveRates.mockResolvedValue({
      rates: { XYZ: 5 },
      updated_at: minutesAgo(5),
      source: "ecb",
    });
    await page.refreshMarketData();

    page.gateway.getLiveRates.mockResolvedValue({
      rates: { USD: 1.1 },
      updated_at: minutesAgo(1),
      source: "ecb",
    });
    page.gateway.getLiveCrypto.mockResolvedValue([
      row("BTC", { coin_id: "bitcoin", price_eur: 90_000 }),
      row("XYZ", { coin_id: "xyz-token", price_eur: 0.5 }),
    ]);
    await page.refreshMarketData();

    expect(page.RATE_TABLE.XYZ).toBe(5);
    expect(Object.keys(page.useAppStore.getState().cryptoPrices)).toEqual(["BTC"]);
  });
});

describe("single flight", () => {
  it("shares one run between concurrent callers and starts a new one afterwards", async () => {
    const page = await loadPage();
    page.gateway.getLiveCrypto.mockResolvedValue([row("BTC", { coin_id: "bitcoin", price_eur: 90_000 })]);

    const first = page.refreshMarketData();
    const second = page.refreshMarketData();
    expect(second).toBe(first);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(page.gateway.getLiveRates).toHaveBeenCalledTimes(1);
    expect(page.gateway.getLiveCrypto).toHaveBeenCalledTimes(1);

    await page.refreshMarketData();
    expect(page.gateway.getLiveCrypto).toHaveBeenCalledTimes(2);
  });

  it("never rejects, even when every source fails", async () => {
    fake.mode = "server-error";
    const page = await loadPage();
    page.gateway.getLiveRates.mockRejectedValue(new Error("down"));
    page.gateway.getLiveCrypto.mockRejectedValue(new Error("down"));
    await expect(page.refreshMarketData()).resolves.toBe(false);
  });
});
