// The last wallet balance answer, kept in memory and under "bw-balances" so that the wallet and the
// home widgets show holdings at once, before a fresh answer arrives.

import { isDemo } from "../core/helpers";
import type { BalancesResponse } from "../wallet/balances";

export const BALANCE_CACHE_KEY = "bw-balances";
/** A stored answer older than this is not trusted any more. */
export const BALANCE_CACHE_TTL_MS = 604_800_000;
export const PREFETCH_MAX_AGE_MS = 60_000;

export interface BalanceCacheEntry {
  /** The signed-in user's id, or "guest". */
  owner: string;
  /** `addressSignature` of the address set the answer is for. */
  sig: string;
  /** Time of the answer in milliseconds. */
  at: number;
  data: BalancesResponse;
}

export interface AddressRef {
  chain?: unknown;
  address?: unknown;
}

let memoryEntry: BalanceCacheEntry | null = null;

function text(value: unknown): string {
  return typeof value === "string" ? value : value === null || value === undefined ? "" : String(value);
}

/** Identifies an address set whatever its order and the letter case of 0x addresses. */
export function addressSignature(addresses: readonly AddressRef[] | null | undefined): string {
  if (!Array.isArray(addresses)) return "";
  return addresses
    .map((entry) => {
      const address = text(entry?.address);
      return `${text(entry?.chain)}:${/^0x/i.test(address) ? address.toLowerCase() : address}`;
    })
    .sort()
    .join("|");
}

function isEntry(value: unknown): value is BalanceCacheEntry {
  if (!value || typeof value !== "object") return false;
  const entry = value as Partial<BalanceCacheEntry>;
  return (
    typeof entry.owner === "string" &&
    typeof entry.sig === "string" &&
    typeof entry.at === "number" &&
    Number.isFinite(entry.at) &&
    Boolean(entry.data) &&
    Array.isArray(entry.data?.results)
  );
}

function storedEntry(): unknown {
  try {
    const raw = localStorage.getItem(BALANCE_CACHE_KEY);
    return raw ? JSON.parse(raw) : null;
  } catch {
    return null;
  }
}

export function readBalanceCache(owner: unknown, addresses: readonly AddressRef[]): BalanceCacheEntry | null {
  const sig = addressSignature(addresses);
  if (memoryEntry && memoryEntry.owner === owner && memoryEntry.sig === sig) return memoryEntry;
  if (isDemo()) return null;
  const stored = storedEntry();
  if (!isEntry(stored) || stored.owner !== owner || stored.sig !== sig) return null;
  if (Date.now() - stored.at >= BALANCE_CACHE_TTL_MS) return null;
  memoryEntry = stored;
  return stored;
}

/** Makes an answer the memory entry and, unless told not to, the stored one (a failing write is ignored). */
export function rememberBalances(entry: BalanceCacheEntry, { persist = true } = {}): void {
  memoryEntry = entry;
  if (!persist) return;
  try {
    localStorage.setItem(BALANCE_CACHE_KEY, JSON.stringify(entry));
  } catch {
    // a full storage only costs the next start its head start
  }
}

/** Starts a balance fetch for a signed-in owner unless a fresh enough answer is at hand. */
export function prefetchBalances(
  owner: string | null | undefined,
  addresses: readonly AddressRef[],
  maxAgeMs = PREFETCH_MAX_AGE_MS,
): void {
  if (!owner || owner === "guest" || !Array.isArray(addresses) || addresses.length === 0 || isDemo()) return;
  const cached = readBalanceCache(owner, addresses);
  if (cached && Date.now() - cached.at < maxAgeMs) return;
  // Loaded on demand: the wallet's fetch stays out of the first load.
  import("../wallet/balances")
    .then(({ fetchWalletBalances }) => fetchWalletBalances(owner, addresses))
    .catch(() => {});
}

export function clearBalanceCache(): void {
  memoryEntry = null;
  try {
    localStorage.removeItem(BALANCE_CACHE_KEY);
  } catch {
    // nothing stored is reachable, so nothing is left to forget
  }
}
