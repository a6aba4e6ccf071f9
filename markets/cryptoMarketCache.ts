// Identical market requests started within a minute share one answer, pending or finished, failed or not,
// so that screens, timers and refreshes never ask the public API twice for the same thing.
import { type CoinMarket, type GlobalMarket, requestCoinMarkets, requestGlobalMarket } from "./coinGecko";

const SHARE_MS = 60_000;

interface Shared<T> {
  started: number;
  answer: Promise<T>;
}

const coinMarkets = new Map<string, Shared<Map<string, CoinMarket>>>();
let globalSlot: Shared<GlobalMarket | null> | null = null;

// The currency keeps its case on purpose: "EUR" and "eur" are separate entries.
function marketsKey(currency: string, ids: readonly string[]): string {
  return `${currency}:${[...ids].sort().join(",")}`;
}

export function getCoinMarkets(currency: string, ids: readonly string[]): Promise<Map<string, CoinMarket>> {
  const key = marketsKey(currency, ids);
  const now = Date.now();
  const shared = coinMarkets.get(key);
  if (shared && now - shared.started < SHARE_MS) return shared.answer;
  for (const [oldKey, old] of coinMarkets) if (now - old.started >= SHARE_MS) coinMarkets.delete(oldKey);
  const answer = requestCoinMarkets(currency, ids);
  coinMarkets.set(key, { started: now, answer });
  return answer;
}

export function getGlobalMarket(): Promise<GlobalMarket | null> {
  const now = Date.now();
  if (globalSlot && now - globalSlot.started < SHARE_MS) return globalSlot.answer;
  const answer = requestGlobalMarket();
  globalSlot = { started: now, answer };
  return answer;
}
