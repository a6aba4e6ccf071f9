// Fixtures for the tests of the balance cache and of its prefetch: two watched addresses, a saved entry,
// a fixed clock and an empty cache.
import { vi } from "vitest";
import {
  addressSignature,
  BALANCE_CACHE_KEY,
  type BalanceCacheEntry,
  clearBalanceCache,
} from "./balanceCache";

export const DAY = 86_400_000;
export const NOW = Date.UTC(2025, 5, 1, 12);
export const ADDRESSES = [
  { chain: "ethereum", address: "0xAbC0000000000000000000000000000000000001" },
  { chain: "solana", address: "7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU" },
];
export const SIG = addressSignature(ADDRESSES);

export function entry(patch: Partial<BalanceCacheEntry> = {}): BalanceCacheEntry {
  return { owner: "user-1", sig: SIG, at: NOW, data: { results: [] }, ...patch };
}

export function store(value: unknown) {
  localStorage.setItem(BALANCE_CACHE_KEY, typeof value === "string" ? value : JSON.stringify(value));
}

export async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The clock stopped at NOW (Date only) and nothing cached, in memory or in storage. */
export function resetBalanceCache() {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  clearBalanceCache();
  localStorage.clear();
}
