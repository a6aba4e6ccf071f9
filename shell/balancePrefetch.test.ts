import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const mode = vi.hoisted(() => ({ demo: false }));
const fetchWalletBalances = vi.hoisted(() => vi.fn(async () => ({ errorKey: "network" as const })));

vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  isDemo: () => mode.demo,
}));
vi.mock("../wallet/balances", () => ({ fetchWalletBalances }));

import {
  addressSignature,
  BALANCE_CACHE_KEY,
  type BalanceCacheEntry,
  clearBalanceCache,
  readBalanceCache,
  rememberBalances,
} from "./balanceCache";
import { prefetchBalances } from "./balancePrefetch";

const DAY = 86_400_000;
const NOW = Date.UTC(2025, 5, 1, 12);
const ADDRESSES = [
  { chain: "ethereum", address: "0xAbC0000000000000000000000000000000000001" },
  { chain: "solana", address: "7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU" },
];
const SIG = addressSignature(ADDRESSES);

function entry(patch: Partial<BalanceCacheEntry> = {}): BalanceCacheEntry {
  return { owner: "user-1", sig: SIG, at: NOW, data: { results: [] }, ...patch };
}

function store(value: unknown) {
  localStorage.setItem(BALANCE_CACHE_KEY, typeof value === "string" ? value : JSON.stringify(value));
}

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  mode.demo = false;
  fetchWalletBalances.mockClear();
  clearBalanceCache();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("prefetchBalances", () => {
  it.each([
    ["no owner", null, ADDRESSES],
    ["the guest", "guest", ADDRESSES],
    ["no addresses", "user-1", []],
  ])("does nothing for %s", async (_name, owner, addresses) => {
    prefetchBalances(owner, addresses);
    await settle();
    expect(fetchWalletBalances).not.toHaveBeenCalled();
  });

  it("does nothing in demo mode", async () => {
    mode.demo = true;
    prefetchBalances("user-1", ADDRESSES);
    await settle();
    expect(fetchWalletBalances).not.toHaveBeenCalled();
  });

  it.each([
    ["30 s old, default age", 30_000, undefined, false],
    ["90 s old, default age", 90_000, undefined, true],
    ["1 s old, maximum age 0", 1_000, 0, true],
    ["absent", null, undefined, true],
  ])("with a cache %s fetches: %s", async (_name, age, maxAge, fetches) => {
    if (age !== null) rememberBalances(entry({ at: NOW - age }), { persist: false });
    prefetchBalances("user-1", ADDRESSES, maxAge);
    await settle();
    expect(fetchWalletBalances).toHaveBeenCalledTimes(fetches ? 1 : 0);
    if (fetches) expect(fetchWalletBalances).toHaveBeenCalledWith("user-1", ADDRESSES);
  });

  it("swallows a failing fetch", async () => {
    fetchWalletBalances.mockRejectedValueOnce(new Error("boom"));
    expect(() => prefetchBalances("user-1", ADDRESSES)).not.toThrow();
    await settle();
    expect(fetchWalletBalances).toHaveBeenCalledTimes(1);
  });
});
