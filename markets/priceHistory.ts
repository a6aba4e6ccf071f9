// Price histories, candles and coin details for the coin charts, from the market API with the exchange's
// public candles as the fallback. One cache for the page shares running and recent requests.

import { MARKET_API_BASE } from "./coinGecko";
import { EXCHANGE_API_BASE, X_PROFILE_BASE } from "./marketSettings";
import { tickerPair } from "./ticker";

/**
 * Time in milliseconds, then price.
 */
export type PricePoint = [number, number];
/**
 * Time in milliseconds, then open, high, low and close; code that takes the close reads index 4.
 */
export type Candle = [number, number, number, number, number];

/**
 * Holds at least two points, since both sources are refused with fewer; source tells which service
 * supplied them.
 */
export interface PriceHistory {
  points: PricePoint[];
  source: "coingecko" | "kraken";
}

/**
 * Unlike a line, the list can be empty: the market API's answer is passed on without a minimum.
 */
export interface CandleSeries {
  candles: Candle[];
  source: "kraken" | "coingecko";
}

/**
 * days is the span of the line, ohlc the days asked for market API candles, kLine and kCandle the
 * exchange's row lengths in minutes, and ttl the cache time in milliseconds.
 */
export interface PriceRange {
  id: "1D" | "7D" | "1M" | "3M" | "1Y" | "MAX";
  days: number | "max";
  ohlc: number;
  kLine: number;
  kCandle: number;
  ttl: number;
}

/**
 * The first entry is what an unknown range id falls back to, so the order matters. Row lengths
 * grow with the span: the 7D line at 30 minutes takes 336 rows for a full week.
 */
export const PRICE_RANGES: readonly PriceRange[] = [
  { id: "1D", days: 1, ohlc: 1, kLine: 5, kCandle: 15, ttl: 60_000 },
  { id: "7D", days: 7, ohlc: 7, kLine: 30, kCandle: 240, ttl: 300_000 },
  { id: "1M", days: 30, ohlc: 30, kLine: 240, kCandle: 1_440, ttl: 600_000 },
  { id: "3M", days: 90, ohlc: 90, kLine: 1_440, kCandle: 1_440, ttl: 1_800_000 },
  { id: "1Y", days: 365, ohlc: 365, kLine: 1_440, kCandle: 10_080, ttl: 3_600_000 },
  { id: "MAX", days: "max", ohlc: 365, kLine: 10_080, kCandle: 21_600, ttl: 21_600_000 },
];

/**
 * The key type is derived from this list, so a new entry makes the compiler demand a matching link
 * in parseCoinInfo.
 */
export const COIN_LINK_KEYS = ["home", "whitepaper", "explorer", "twitter", "reddit", "github"] as const;
export type CoinLinkKey = (typeof COIN_LINK_KEYS)[number];

/**
 * Null marks a value that was absent or of the wrong type; description and categories are empty
 * instead. Prices, fdv, mcap and volume are in the currency requested, while circulating and max
 * are the same for every currency.
 */
export interface CoinInfo {
  description: string;
  categories: string[];
  genesis: string | null;
  links: Record<CoinLinkKey, string | null>;
  ath: { value: number | null; date: string | null; pct: number | null };
  atl: { value: number | null; date: string | null };
  changes: {
    "1h": number | null;
    "24h": number | null;
    "7d": number | null;
    "30d": number | null;
    "1y": number | null;
  };
  fdv: number | null;
  mcap: number | null;
  volume: number | null;
  circulating: number | null;
  max: number | null;
}

/**
 * Applies to each request, so a call that falls back to its second source can take up to twice as
 * long.
 */
const REQUEST_TIMEOUT_MS = 15_000;
const DAY_MS = 86_400_000;
const INFO_TTL_MS = 1_800_000;

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Takes no numeric strings: "11" gives null. The exchange's rows are converted separately, in
 * parseExchangeOhlc.
 */
function finite(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function rangeOf(id: string): PriceRange {
  return PRICE_RANGES.find((range) => range.id === id) ?? PRICE_RANGES[0];
}

/**
 * started is when the request was set off, not when it was answered. An expired entry stays until
 * the next call for its key replaces it.
 */
const cache = new Map<string, { started: number; promise: Promise<unknown> }>();

/**
 * Keeps the promise rather than its result, so a call made while the request is running joins it.
 * Every caller within the ttl gets the same object and must not change it.
 */
export function cachedRequest<T>(key: string, ttl: number, loader: () => Promise<T>): Promise<T> {
  const held = cache.get(key);
  if (held && Date.now() - held.started < ttl) return held.promise as Promise<T>;
  const promise = loader().catch((error: unknown) => {
    // After an expiry or a clear the key may already hold a newer request, which a late failure of
    // this one must not remove. The error is thrown on, so those waiting see it while later calls
    // start afresh.
    if (cache.get(key)?.promise === promise) cache.delete(key);
    throw error;
  });
  cache.set(key, { started: Date.now(), promise });
  return promise;
}

/** Tests only: forget every cached request. */
export function clearPriceHistoryCache(): void {
  cache.clear();
}

/**
 * Turns HTTP failures into the short codes callers can tell apart. A timeout, a network failure or
 * a body that is not JSON rejects with its own error instead.
 */
export async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url, {
    headers: { accept: "application/json" },
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  if (response.status === 429) throw new Error("rate_limited");
  if (!response.ok) throw new Error("unavailable");
  return response.json();
}

/**
 * Converts the exchange's rows to candles, with seconds made milliseconds and prices multiplied by
 * factor. An answer without a series throws, but a series whose rows are all dropped gives an
 * empty list, so callers check the length. since is in milliseconds.
 */
export function parseExchangeOhlc(answer: unknown, factor: number, since: number): Candle[] {
  if (!isObject(answer)) throw new Error("unavailable");
  if (Array.isArray(answer.error) && answer.error.length > 0) throw new Error("unavailable");
  const result = isObject(answer.result) ? answer.result : {};
  // The series is found as the first key other than "last", so it need not be named like the pair
  // in the request.
  const key = Object.keys(result).find((name) => name !== "last");
  const series = key === undefined ? undefined : result[key];
  if (!Array.isArray(series)) throw new Error("unavailable");
  const rows: Candle[] = [];
  for (const entry of series) {
    if (!Array.isArray(entry)) continue;
    // Fields after the close are ignored. A row that is too short yields fewer than five values
    // and is dropped below.
    const values = [Number(entry[0]) * 1_000, ...entry.slice(1, 5).map((v) => Number(v))];
    if (values.length < 5 || values.some((v) => !Number.isFinite(v))) continue;
    const [time, open, high, low, close] = values;
    if (time < since) continue;
    rows.push([time, open * factor, high * factor, low * factor, close * factor]);
  }
  return rows;
}

export async function fetchExchangeOhlc(
  ticker: string | null | undefined,
  currency: string,
  range: PriceRange,
  interval: number,
): Promise<Candle[]> {
  const { pair, k } = ticker ? tickerPair(ticker, currency) : { pair: "", k: 0 };
  // Checked before the request: a factor of 0 means there is no way to express this ticker in the
  // currency.
  if (!ticker || k === 0) throw new Error("unsupported");
  // MAX is the one range whose days is not a number, so the cast holds for the others. For 7D the
  // limit is now minus 604800000 ms.
  const since = range.id === "MAX" ? 0 : Date.now() - (range.days as number) * DAY_MS;
  // The time limit is not sent; the parser trims older rows from the answer.
  const answer = await getJson(
    `${EXCHANGE_API_BASE}/0/public/OHLC?pair=${encodeURIComponent(pair)}&interval=${interval}`,
  );
  return parseExchangeOhlc(answer, k, since);
}

function marketPath(coinId: string, what: string, currency: string, days: number | "max"): string {
  return (
    `${MARKET_API_BASE}/coins/${encodeURIComponent(coinId)}/${what}` +
    `?vs_currency=${encodeURIComponent(currency.toLowerCase())}&days=${days}`
  );
}

/**
 * Asks the market API first and takes the closes of the exchange's candles when that fails or
 * gives fewer than two points. If both fail, the caller gets the exchange's error.
 */
export function fetchPriceHistory(
  coinId: string,
  currency: string,
  rangeId: string,
  ticker?: string | null,
): Promise<PriceHistory> {
  const range = rangeOf(rangeId);
  // The key uses the resolved range id, so an unknown id shares the 1D entry. The ticker is not
  // part of it: one coin id has to go with one ticker.
  return cachedRequest(`chart:${coinId}:${currency}:${range.id}`, range.ttl, async () => {
    try {
      const answer = await getJson(marketPath(coinId, "market_chart", currency, range.days));
      const prices = isObject(answer) && Array.isArray(answer.prices) ? answer.prices : [];
      const points: PricePoint[] = [];
      for (const entry of prices) {
        if (!Array.isArray(entry)) continue;
        const time = finite(entry[0]);
        const price = finite(entry[1]);
        if (time !== null && price !== null) points.push([time, price]);
      }
      if (points.length > 1) return { points, source: "coingecko" } as PriceHistory;
    } catch {
      // the exchange's candles stand in
    }
    const rows = await fetchExchangeOhlc(ticker, currency, range, range.kLine);
    if (rows.length < 2) throw new Error("unavailable");
    return { points: rows.map((row) => [row[0], row[4]] as PricePoint), source: "kraken" } as PriceHistory;
  });
}

/**
 * The exchange comes first here and the market API second, so when both fail the market API's
 * error is the one that surfaces.
 */
export function fetchCandles(
  coinId: string,
  currency: string,
  rangeId: string,
  ticker?: string | null,
): Promise<CandleSeries> {
  const range = rangeOf(rangeId);
  return cachedRequest(`ohlc:${coinId}:${currency}:${range.id}`, range.ttl, async () => {
    try {
      const rows = await fetchExchangeOhlc(ticker, currency, range, range.kCandle);
      if (rows.length > 1) return { candles: rows, source: "kraken" } as CandleSeries;
    } catch {
      // the market API's candles stand in
    }
    const answer = await getJson(marketPath(coinId, "ohlc", currency, range.ohlc));
    const candles: Candle[] = [];
    if (Array.isArray(answer)) {
      for (const entry of answer) {
        if (!Array.isArray(entry) || entry.length < 5) continue;
        const values = entry.slice(0, 5);
        // A candle is taken whole or not at all; one null among its five values drops it.
        if (values.every((v) => finite(v) !== null)) candles.push(values as Candle);
      }
    }
    return { candles, source: "coingecko" } as CandleSeries;
  });
}

/**
 * The parsed result is what is cached, and parsing picks one currency and one language, so both
 * belong in the key. The answer brings the descriptions of several languages, from which
 * parseCoinInfo chooses.
 */
export function fetchCoinInfo(coinId: string, currency: string, language: string): Promise<CoinInfo> {
  return cachedRequest(`info:${coinId}:${currency}:${language}`, INFO_TTL_MS, async () => {
    const answer = await getJson(
      `${MARKET_API_BASE}/coins/${encodeURIComponent(coinId)}` +
        "?localization=true&tickers=false&market_data=true&community_data=false&developer_data=false&sparkline=false",
    );
    return parseCoinInfo(answer, currency, language);
  });
}

export function httpsOnly(text: unknown): string | null {
  if (typeof text !== "string") return null;
  try {
    const url = new URL(text);
    return url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Passes over unusable entries instead of giving up at the first, so a blank or ftp entry does not
 * hide a later https link.
 */
function firstHttps(list: unknown): string | null {
  if (!Array.isArray(list)) return null;
  for (const entry of list) {
    const url = httpsOnly(entry);
    if (url) return url;
  }
  return null;
}

/**
 * Breaks are turned into line feeds before the remaining tags are removed, or they would be lost
 * with them. Entities are decoded after that removal, so escaped angle brackets survive as text.
 * The result is therefore plain text that may contain such brackets, not HTML.
 */
export function stripHtml(text: unknown): string {
  const source = typeof text === "string" ? text : "";
  return (
    source
      .replace(/<br\s*\/?\s*>/gi, "\n")
      .replace(/<\/p\s*>/gi, "\n\n")
      .replace(/<[^>]*>/g, "")
      // "&amp;" last, so that an escaped entity such as "&amp;lt;" stays the text "&lt;".
      .replace(/&nbsp;/g, " ")
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, "<")
      .replace(/&gt;/g, ">")
      .replace(/&amp;/g, "&")
      .replace(/\n{3,}/g, "\n\n")
      .replace(/^[ \n]+|[ \n]+$/g, "")
  );
}

/**
 * Does not reject an odd answer: each part of the wrong shape becomes null or empty, and an answer
 * that is no object gives a CoinInfo with nothing filled in.
 */
export function parseCoinInfo(answer: unknown, currency: string, language: string): CoinInfo {
  const data = isObject(answer) ? answer : {};
  const c = currency.toLowerCase();
  const md = isObject(data.market_data) ? data.market_data : {};
  // The amounts are keyed by lower-case currency code. With { eur: 10, usd: "11" } the result is
  // 10 for EUR and null for USD, as the string is refused.
  const forCurrency = (field: string): number | null => {
    const byCurrency = md[field];
    return isObject(byCurrency) ? finite(byCurrency[c]) : null;
  };
  const dateFor = (field: string): string | null => {
    const byCurrency = md[field];
    const date = isObject(byCurrency) ? byCurrency[c] : null;
    return typeof date === "string" ? date : null;
  };
  const descriptions = isObject(data.description) ? data.description : {};
  // An empty translation counts as missing and gives way to the English text.
  const localised = descriptions[language];
  const description = stripHtml(
    typeof localised === "string" && localised !== "" ? localised : descriptions.en,
  );
  const links = isObject(data.links) ? data.links : {};
  const repos = isObject(links.repos_url) ? links.repos_url : {};
  const screenName = links.twitter_screen_name;
  return {
    description,
    categories: (Array.isArray(data.categories) ? data.categories : [])
      .filter((entry): entry is string => typeof entry === "string" && entry !== "")
      .slice(0, 6),
    genesis: typeof data.genesis_date === "string" ? data.genesis_date : null,
    links: {
      home: firstHttps(links.homepage),
      whitepaper: httpsOnly(links.whitepaper),
      explorer: firstHttps(links.blockchain_site),
      twitter:
        typeof screenName === "string" && screenName !== ""
          ? httpsOnly(`${X_PROFILE_BASE}/${encodeURIComponent(screenName)}`)
          : null,
      reddit: httpsOnly(links.subreddit_url),
      github: firstHttps(repos.github),
    },
    ath: { value: forCurrency("ath"), date: dateFor("ath_date"), pct: forCurrency("ath_change_percentage") },
    atl: { value: forCurrency("atl"), date: dateFor("atl_date") },
    changes: {
      "1h": forCurrency("price_change_percentage_1h_in_currency"),
      "24h": forCurrency("price_change_percentage_24h_in_currency"),
      "7d": forCurrency("price_change_percentage_7d_in_currency"),
      "30d": forCurrency("price_change_percentage_30d_in_currency"),
      "1y": forCurrency("price_change_percentage_1y_in_currency"),
    },
    fdv: forCurrency("fully_diluted_valuation"),
    mcap: forCurrency("market_cap"),
    volume: forCurrency("total_volume"),
    circulating: finite(md.circulating_supply),
    max: finite(md.max_supply),
  };
}

/**
 * first, high and low are prices; highAt and lowAt are the times of those extremes.
 */
export interface PeriodStats {
  first: number;
  high: number;
  highAt: number;
  low: number;
  lowAt: number;
}

/**
 * Both extremes start at the first point and move only on a strictly higher or lower price, so the
 * earliest of equal extremes is kept. Without points there is nothing to measure and the result is
 * null.
 */
export function periodStats(points: readonly PricePoint[] | null | undefined): PeriodStats | null {
  if (!points || points.length === 0) return null;
  let [highAt, high] = points[0];
  let [lowAt, low] = points[0];
  for (const [time, price] of points) {
    if (price > high) [high, highAt] = [price, time];
    if (price < low) [low, lowAt] = [price, time];
  }
  return { first: points[0][1], high, highAt, low, lowAt };
}

/**
 * Thins a long line to n evenly spaced points plus the highest and lowest, so n to n + 2 remain.
 * The list is new but its points are the originals. n must be at least 2, because the step divides
 * by n - 1.
 */
export function downsample(points: readonly PricePoint[] | null | undefined, n: number): PricePoint[] {
  if (!points) return [];
  if (points.length <= n) return [...points];
  const count = points.length;
  // For 1000 points and n = 320 the step is 999 / 319, about 3.13, giving the indexes 0, 3, 6, 9,
  // 13 and so on to 999. It is above 1 here, so no two rounded indexes coincide.
  const step = (count - 1) / (n - 1);
  const kept = new Set<number>([0, count - 1]);
  for (let i = 0; i < n; i++) kept.add(Math.round(i * step));
  let high = 0;
  let low = 0;
  // Even steps could jump over a short spike, so the extremes are searched for in all points; the
  // set absorbs them if they were already chosen.
  points.forEach(([, price], index) => {
    if (price > points[high][1]) high = index;
    if (price < points[low][1]) low = index;
  });
  kept.add(high);
  kept.add(low);
  // The extremes were added last, so the indexes are put back in time order. The comparison must
  // be numeric, since the default sort would place 10 before 9.
  return [...kept].sort((a, b) => a - b).map((index) => points[index]);
}
