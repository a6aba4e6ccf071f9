// Daily reference rates of a currency pair from the rate-history API, kept 15 minutes per pair and range.

import { DEFAULT_FX_HISTORY_URL, serviceBase } from "../core/settings";

export interface FxPoint {
  date: string;
  rate: number;
}

interface CacheEntry {
  points: FxPoint[] | null;
  at: number;
}

const FRESH_MS = 900_000;
const MAX_ENTRIES = 50;
const TIMEOUT_MS = 15_000;
const DAY_MS = 86_400_000;

const cache = new Map<string, CacheEntry>();

/** Read at every call so a build setting (or a test) can point it at another server. */
function historyBase(): string {
  return serviceBase(import.meta.env?.VITE_FX_HISTORY_URL, DEFAULT_FX_HISTORY_URL);
}

function isoDate(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

function store(key: string, points: FxPoint[] | null): void {
  // Re-storing a known key keeps its place; only a new key may push the oldest one out.
  if (!cache.has(key) && cache.size >= MAX_ENTRIES) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(key, { points, at: Date.now() });
}

function readPoints(rates: Record<string, unknown>, symbol: string): FxPoint[] {
  const points: FxPoint[] = [];
  for (const date of Object.keys(rates).sort()) {
    const day = rates[date];
    const rate = day && typeof day === "object" ? (day as Record<string, unknown>)[symbol] : undefined;
    if (typeof rate === "number" && Number.isFinite(rate) && rate > 0) points.push({ date, rate });
  }
  return points;
}

/** At least two daily points in date order, or null; never rejects. */
export async function fetchFxHistory(base: string, symbol: string, days: number): Promise<FxPoint[] | null> {
  if (!base || !symbol || base === symbol) return null;
  const key = `${base}/${symbol}/${days}`;
  const cached = cache.get(key);
  if (cached && Date.now() - cached.at < FRESH_MS) return cached.points;
  try {
    const now = Date.now();
    const range = `${isoDate(now - days * DAY_MS)}..${isoDate(now)}`;
    const query = `base=${encodeURIComponent(base)}&symbols=${encodeURIComponent(symbol)}`;
    const response = await fetch(`${historyBase()}/${range}?${query}`, {
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    const rates = body && typeof body === "object" ? (body as { rates?: unknown }).rates : undefined;
    if (!rates || typeof rates !== "object" || Array.isArray(rates)) return null;
    const points = readPoints(rates as Record<string, unknown>, symbol);
    const result = points.length >= 2 ? points : null;
    store(key, result);
    return result;
  } catch {
    return null;
  }
}
