// Requests to the public crypto market API. Every failure gives an empty answer: market data stays
// whatever was last good, without a message.

import { serviceBase } from "../core/settings";

/**
 * The fallback to an empty object lets the module load where import.meta.env is not defined, as
 * outside Vite.
 */
const env: Record<string, unknown> = import.meta.env ?? {};

/** Base address of the API version 3; the request paths are relative to it. */
export const MARKET_API_BASE = serviceBase(env.VITE_COINGECKO_URL, "https://api.coingecko.com/api/v3");

/**
 * Covers the reading of the body as well as the wait for the response; when it runs out, getJson
 * gives undefined.
 */
const REQUEST_TIMEOUT_MS = 15_000;

export interface CoinMarket {
  price: number;
  updatedAt: string | null;
  change24h: number | null;
  spark: number[];
  /**
   * Unlike the other figures, an absent market cap is 0 and not null, so 0 can mean unknown.
   */
  mcap: number;
  rank: number | null;
  high24h: number | null;
  low24h: number | null;
  ath: number | null;
  athPct: number | null;
  atl: number | null;
  volume: number | null;
  supply: number | null;
}

export interface GlobalMarket {
  capUsd: number | null;
  change24h: number | null;
  btcDom: number | null;
  ethDom: number | null;
  updatedAt: string | null;
}

type Json = Record<string, unknown>;

/**
 * Arrays are excluded because typeof also calls them "object"; what passes can be read by field
 * name.
 */
function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Nothing is converted: the text "12" gives null, as do NaN and Infinity.
 */
function finite(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/**
 * Undefined stands for every failure: network error, timeout, error status or invalid JSON. Parsed
 * JSON is never undefined, but its shape is unchecked, so callers test it.
 */
async function getJson(path: string): Promise<unknown> {
  try {
    const response = await fetch(`${MARKET_API_BASE}${path}`, {
      headers: { accept: "application/json" },
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    if (!response.ok) return undefined;
    // The await must stay inside the try; without it a body that fails to parse would reject past
    // the catch.
    return await response.json();
  } catch {
    return undefined;
  }
}

/**
 * A coin needs a finite price above 0, otherwise the result is null and the caller skips it.
 * Sparkline points that are not finite are removed, so the series may be shorter than the one
 * received.
 */
function toCoinMarket(item: Json): CoinMarket | null {
  const price = finite(item.current_price);
  if (price === null || price <= 0) return null;
  const spark = isObject(item.sparkline_in_7d) ? item.sparkline_in_7d.price : undefined;
  const rank = finite(item.market_cap_rank);
  return {
    price,
    updatedAt: typeof item.last_updated === "string" && item.last_updated ? item.last_updated : null,
    change24h: finite(item.price_change_percentage_24h),
    spark: Array.isArray(spark) ? spark.filter((p): p is number => finite(p) !== null) : [],
    mcap: finite(item.market_cap) ?? 0,
    rank: rank !== null && rank > 0 ? rank : null,
    high24h: finite(item.high_24h),
    low24h: finite(item.low_24h),
    ath: finite(item.ath),
    athPct: finite(item.ath_change_percentage),
    atl: finite(item.atl),
    volume: finite(item.total_volume),
    supply: finite(item.circulating_supply),
  };
}

/** Prices and key figures of the given coins in one currency, by coin id; empty on any failure. */
export async function requestCoinMarkets(
  currency: string,
  ids: readonly string[],
): Promise<Map<string, CoinMarket>> {
  // Each id is encoded on its own, so the commas stay plain separators. Only the first page of 250
  // is requested, so a call should not pass more ids than that.
  const query =
    `vs_currency=${encodeURIComponent(currency.toLowerCase())}` +
    `&ids=${ids.map(encodeURIComponent).join(",")}` +
    "&order=market_cap_desc&per_page=250&page=1&sparkline=true&price_change_percentage=24h";
  const body = await getJson(`/coins/markets?${query}`);
  const markets = new Map<string, CoinMarket>();
  if (!Array.isArray(body)) return markets;
  for (const item of body) {
    // A malformed item is skipped without losing the others. If an id occurs twice, the later
    // usable item wins.
    if (!isObject(item) || typeof item.id !== "string" || !item.id) continue;
    const market = toCoinMarket(item);
    if (market) markets.set(item.id, market);
  }
  return markets;
}

/** Total capitalisation and dominance figures; null on any failure. */
export async function requestGlobalMarket(): Promise<GlobalMarket | null> {
  const body = await getJson("/global");
  // The figures sit under "data", and without that object the whole answer is null. A missing
  // inner object only makes its own figures null.
  if (!isObject(body) || !isObject(body.data)) return null;
  const data = body.data;
  const cap = isObject(data.total_market_cap) ? data.total_market_cap : {};
  const shares = isObject(data.market_cap_percentage) ? data.market_cap_percentage : {};
  // Given in seconds, while Date takes milliseconds, hence the factor of 1000 below.
  const seconds = finite(data.updated_at);
  // A time beyond the calendar's range would make the ISO conversion throw.
  const stamp = seconds !== null && seconds > 0 ? new Date(seconds * 1000) : null;
  return {
    capUsd: finite(cap.usd),
    change24h: finite(data.market_cap_change_percentage_24h_usd),
    btcDom: finite(shares.btc),
    ethDom: finite(shares.eth),
    updatedAt: stamp && Number.isFinite(stamp.getTime()) ? stamp.toISOString() : null,
  };
}
