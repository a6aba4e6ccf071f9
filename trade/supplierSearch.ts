// The supplier search's rules apart from its screen: the answer cache (per user, supplier and query,
// five minutes, ten entries dropped in order of insertion), its keys, the shortcut queries, and which
// text a failed search shows.

import type { SupplierProduct, SupplierSearchResult } from "./catalogSuppliers";

export const SEARCH_SHORTCUTS: readonly string[] = Object.freeze([
  "Plexo",
  "Plexo mécanisme",
  "Plexo support",
  "Plexo boîtier",
  "Plexo prise",
]);

export const SEARCH_CACHE_MS = 5 * 60 * 1000;
export const SEARCH_CACHE_SIZE = 10;
export const MAX_QUERY_CHARS = 120;

export interface SearchAnswer {
  results: SupplierSearchResult[];
  products: SupplierProduct[];
}

interface CacheEntry extends SearchAnswer {
  at: number;
}

export function searchCacheKey(userId: string, supplierId: string, query: string): string {
  return `${userId}:${supplierId}:${query.trim().toLowerCase()}`;
}

/** The answers of one user's recent searches; a read never moves an entry, so the first stored goes first. */
export class SearchCache {
  private readonly entries = new Map<string, CacheEntry>();

  /** The answer stored under the key less than five minutes ago, else none. */
  fresh(key: string, now: number): SearchAnswer | null {
    const entry = this.entries.get(key);
    if (!entry || now - entry.at >= SEARCH_CACHE_MS) return null;
    return { results: entry.results, products: entry.products };
  }

  store(key: string, answer: SearchAnswer, now: number): void {
    if (this.entries.size >= SEARCH_CACHE_SIZE) {
      const first = this.entries.keys().next().value;
      if (first !== undefined) this.entries.delete(first);
    }
    this.entries.set(key, { ...answer, at: now });
  }

  clear(): void {
    this.entries.clear();
  }
}

/** The text key a failed search shows: the daily quota (HTTP 429), or the search being unavailable. */
export function searchErrorKey(error: unknown): "cat.dailyLimit" | "cat.searchUnavailable" {
  try {
    const context = (error as { context?: { status?: unknown } } | null)?.context;
    return context?.status === 429 ? "cat.dailyLimit" : "cat.searchUnavailable";
  } catch {
    return "cat.searchUnavailable";
  }
}
