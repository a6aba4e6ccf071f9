import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const mode = vi.hoisted(() => ({ demo: false }));

vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  isDemo: () => mode.demo,
}));

import {
  addressSignature,
  BALANCE_CACHE_KEY,
  clearBalanceCache,
  readBalanceCache,
  rememberBalances,
} from "./balanceCache";
import { ADDRESSES, DAY, entry, NOW, resetBalanceCache, SIG, store } from "./balanceCacheTestUtils";

beforeEach(() => {
  mode.demo = false;
  resetBalanceCache();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("addressSignature", () => {
  it("ignores order and the letter case of 0x addresses", () => {
    const shuffled = [
      { chain: "solana", address: "7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU" },
      { chain: "ethereum", address: "0XABC0000000000000000000000000000000000001" },
    ];
    expect(addressSignature(shuffled)).toBe(SIG);
    expect(SIG).toBe(
      "ethereum:0xabc0000000000000000000000000000000000001|solana:7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU",
    );
  });

  it("keeps the case of other addresses, and gives an empty text for none", () => {
    const lower = [{ chain: "solana", address: "7xkxtg2cw87d97txjsdpbd5jbkhetqa83tzrujosgasu" }];
    expect(addressSignature(lower)).not.toBe(addressSignature([ADDRESSES[1]]));
    expect(addressSignature([])).toBe("");
  });
});

describe("readBalanceCache", () => {
  it("answers the memory entry whatever its age", () => {
    rememberBalances(entry({ at: NOW - 30 * DAY }), { persist: false });
    expect(readBalanceCache("user-1", ADDRESSES)?.at).toBe(NOW - 30 * DAY);
  });

  it.each([
    ["6 days old", NOW - 6 * DAY, true],
    ["7 days less 1 ms old", NOW - 7 * DAY + 1, true],
    ["7 days old", NOW - 7 * DAY, false],
    ["8 days old", NOW - 8 * DAY, false],
  ])("trusts a stored entry %s: %s", (_name, at, trusted) => {
    store(entry({ at }));
    expect(readBalanceCache("user-1", ADDRESSES) !== null).toBe(trusted);
  });

  it("makes a trusted stored entry the memory entry", () => {
    store(entry());
    readBalanceCache("user-1", ADDRESSES);
    localStorage.clear();
    expect(readBalanceCache("user-1", [...ADDRESSES].reverse())).not.toBeNull();
  });

  it.each([
    ["another owner", entry({ owner: "user-2" })],
    ["another address set", entry({ sig: "bitcoin:bc1q" })],
    ["no results list", { ...entry(), data: { config: {} } }],
    ["unreadable text", "{not json"],
    ["a time that is not a number", { ...entry(), at: "yesterday" }],
  ])("ignores a stored entry with %s", (_name, value) => {
    store(value);
    expect(readBalanceCache("user-1", ADDRESSES)).toBeNull();
  });

  it("treats a storage that cannot be read as empty", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(readBalanceCache("user-1", ADDRESSES)).toBeNull();
  });

  it("reads only the memory entry in demo mode", () => {
    mode.demo = true;
    store(entry());
    expect(readBalanceCache("user-1", ADDRESSES)).toBeNull();
    rememberBalances(entry(), { persist: false });
    expect(readBalanceCache("user-1", ADDRESSES)).not.toBeNull();
  });
});

describe("rememberBalances and clearBalanceCache", () => {
  it("stores the entry as JSON, and clearing forgets it everywhere", () => {
    rememberBalances(entry());
    expect(JSON.parse(localStorage.getItem(BALANCE_CACHE_KEY) ?? "null")).toEqual(entry());
    clearBalanceCache();
    expect(localStorage.getItem(BALANCE_CACHE_KEY)).toBeNull();
    expect(readBalanceCache("user-1", ADDRESSES)).toBeNull();
  });

  it("survives a storage that refuses writes and removals", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(() => rememberBalances(entry())).not.toThrow();
    expect(readBalanceCache("user-1", ADDRESSES)).not.toBeNull();
    expect(() => clearBalanceCache()).not.toThrow();
    expect(readBalanceCache("user-1", ADDRESSES)).toBeNull();
  });
});
