// Fetches the balances once the signed-in user is known, unless a fresh enough answer is cached. The
// wallet's fetcher is loaded on demand so it stays out of the first load.

import { isDemo } from "../core/helpers";
import { type AddressRef, readBalanceCache } from "./balanceCache";

export const PREFETCH_MAX_AGE_MS = 60_000;

/** Starts a balance fetch for a signed-in owner unless a fresh enough answer is at hand. */
export function prefetchBalances(
  owner: string | null | undefined,
  addresses: readonly AddressRef[],
  maxAgeMs = PREFETCH_MAX_AGE_MS,
): void {
  if (!owner || owner === "guest" || !Array.isArray(addresses) || addresses.length === 0 || isDemo()) return;
  const cached = readBalanceCache(owner, addresses);
  if (cached && Date.now() - cached.at < maxAgeMs) return;
  import("../wallet/balances")
    .then(({ fetchWalletBalances }) => fetchWalletBalances(owner, addresses))
    .catch(() => {});
}
