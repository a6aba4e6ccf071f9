import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const mode = vi.hoisted(() => ({ demo: false }));
const fetchWalletBalances = vi.hoisted(() => vi.fn(async () => ({ errorKey: "network" as const })));

vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  isDemo: () => mode.demo,
}));
vi.mock("../wallet/balances", () => ({ fetchWalletBalances }));

import { rememberBalances } from "./balanceCache";
import { ADDRESSES, entry, NOW, resetBalanceCache, settle } from "./balanceCacheTestUtils";
import { prefetchBalances } from "./balancePrefetch";

beforeEach(() => {
  mode.demo = false;
  fetchWalletBalances.mockClear();
  resetBalanceCache();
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
