// The last wallet balance answer, kept in memory and under "bw-balances" so that the wallet and the
// home widgets show holdings at once, before a fresh answer arrives.

import { isDemo } from "../core/helpers";

export const BALANCE_CACHE_KEY = "bw-balances";
/** A stored answer older than this is not trusted any more. */
export const BALANCE_CACHE_TTL_MS = 604_800_000;

/** The answer of "wallet-balances" as read; extra fields are carried along. */
export interface BalanceAsset {
  symbol: string;
  /** Whole coins, as decimal text or a number. */
  amount?: string | number;
  coingeckoId?: string | null;
  mint?: string | null;
  contract?: string | null;
  name?: string | null;
  logo?: string | null;
  priceUsd?: number | null;
  [field: string]: unknown;
}

export interface BalanceResult {
  chain: string;
  address: string;
  error?: string | null;
  /** Tokens without a known value that the server left out of `assets`. */
  hidden?: number;
  assets: BalanceAsset[];
  [field: string]: unknown;
}

export interface WalletRemoteConfig {
  enabled?: boolean;
  chains?: string[];
  maxAddresses?: number;
  refreshSeconds?: number;
  notice?: string | null;
  [field: string]: unknown;
}

export interface BalancesResponse {
  results: BalanceResult[];
  config?: WalletRemoteConfig;
  fetchedAt?: string;
  /** "mainnet" or "testnet": the network the balances were read on. */
  network?: string;
  [field: string]: unknown;
}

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

export function clearBalanceCache(): void {
  memoryEntry = null;
  try {
    localStorage.removeItem(BALANCE_CACHE_KEY);
  } catch {
    // nothing stored is reachable, so nothing is left to forget
  }
}
