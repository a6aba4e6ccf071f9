// The watched stocks and every read of their data: latest quotes from the backend's quote cache, daily
// closes from its history table, and one stock's full detail from the quote function with the cache as its
// fallback. Every price is in US dollars. Each read swallows its errors and returns its empty result.

import { backendGateway, getBackendClient } from "../core/backendGateway";
import { serviceBase } from "../core/settings";
import { useAppStore } from "../core/store";
import { CLOCK_SKEW_MS } from "./freshness";
import { startPoller, whileOffline } from "./poller";

/**
 * The symbol is the key for backend reads and quote maps, while the ticker may differ from it
 * (LVMH is stored as MC.PA). The logo has its own symbol; null means the domain's favicon is used.
 */
export interface WatchedStock {
  ticker: string;
  name: string;
  symbol: string;
  color: string;
  logo: string | null;
  domain: string;
}

/**
 * The tuple order must match the destructuring that builds WATCHED_STOCKS. Five of the six fields
 * are plain strings, so the compiler would not notice two of them swapped.
 */
type Row = [string, string, string, string, string | null, string];

const ROWS: Row[] = [
  ["AAPL", "Apple", "AAPL", "#A2AAAD", "AAPL", "apple.com"],
  ["MSFT", "Microsoft", "MSFT", "#00A4EF", "MSFT", "microsoft.com"],
  ["NVDA", "NVIDIA", "NVDA", "#76B900", "NVDA", "nvidia.com"],
  ["GOOGL", "Alphabet", "GOOGL", "#4285F4", "GOOGL", "abc.xyz"],
  ["AMZN", "Amazon", "AMZN", "#FF9900", "AMZN", "amazon.com"],
  ["META", "Meta", "META", "#0866FF", "META", "meta.com"],
  ["TSLA", "Tesla", "TSLA", "#E82127", "TSLA", "tesla.com"],
  ["BRK.B", "Berkshire", "BRK.B", "#1F6FB2", "BRK.B", "berkshirehathaway.com"],
  ["JPM", "JPMorgan", "JPM", "#5C6E91", "JPM", "jpmorganchase.com"],
  ["V", "Visa", "V", "#1A1F71", "V", "visa.com"],
  ["LVMH", "LVMH", "MC.PA", "#9C8866", null, "lvmh.com"],
  ["ASML", "ASML", "ASML", "#0B5CAB", "ASML.AS", "asml.com"],
  ["NFLX", "Netflix", "NFLX", "#E50914", "NFLX", "netflix.com"],
  ["AMD", "AMD", "AMD", "#ED1C24", "AMD", "amd.com"],
  ["ORCL", "Oracle", "ORCL", "#C74634", "ORCL", "oracle.com"],
  ["ADBE", "Adobe", "ADBE", "#FA0F00", "ADBE", "adobe.com"],
  ["CRM", "Salesforce", "CRM", "#00A1E0", "CRM", "salesforce.com"],
  ["KO", "Coca-Cola", "KO", "#F40009", "KO", "coca-colacompany.com"],
  ["DIS", "Disney", "DIS", "#113CCF", "DIS", "thewaltdisneycompany.com"],
  ["NKE", "Nike", "NKE", "#F5F5F5", "NKE", "nike.com"],
  ["MA", "Mastercard", "MA", "#EB001B", "MA", "mastercard.com"],
];

/**
 * Each entry is frozen because the same objects are handed to every user of the list.
 */
export const WATCHED_STOCKS: readonly WatchedStock[] = ROWS.map(
  ([ticker, name, symbol, color, logo, domain]) =>
    Object.freeze({ ticker, name, symbol, color, logo, domain }),
);

/**
 * NaN stands for an unknown price or change, so test with Number.isFinite before calculating or
 * sorting. The change is in percent, and updatedAt is an ISO text or null when the time is
 * unusable.
 */
export interface StockQuote {
  p: number;
  ch: number;
  updatedAt: string | null;
}

export const NO_QUOTE: StockQuote = Object.freeze({ p: Number.NaN, ch: Number.NaN, updatedAt: null });

type Json = Record<string, unknown>;

export interface StockDetail {
  quote: Json | null;
  profile: Json | null;
  metric: Json | null;
  news: unknown[];
  recommendation: Json | null;
  earnings: unknown[];
}

/**
 * One shared object for every failed read. The freeze is shallow: its two lists can still be
 * changed, so callers must treat them as read-only.
 */
export const EMPTY_DETAIL: StockDetail = Object.freeze({
  quote: null,
  profile: null,
  metric: null,
  news: [],
  recommendation: null,
  earnings: [],
}) as StockDetail;

const env: Record<string, unknown> = import.meta.env ?? {};
const STOCK_LOGO_BASE = serviceBase(env.VITE_STOCK_LOGO_URL, "https://financialmodelingprep.com/image-stock");
const FAVICON_BASE = serviceBase(env.VITE_FAVICON_URL, "https://www.google.com/s2/favicons");

export const READ_TIMEOUT_MS = 15_000;
export const HISTORY_DAYS = 400;
const DAY_MS = 86_400_000;
const RECENT_MS = 300_000;

export function stockLogoUrl(symbol: string): string {
  return `${STOCK_LOGO_BASE}/${encodeURIComponent(symbol)}.png`;
}

export function faviconUrl(domain: string): string {
  return `${FAVICON_BASE}?domain=${encodeURIComponent(domain)}&sz=128`;
}

// Warm the image cache once per page, so the list's tiles draw at once.
if (typeof Image === "function") {
  // Runs when the module is first imported. Where there is no Image constructor, as in Node, the
  // guard skips it.
  for (const stock of WATCHED_STOCKS) {
    const image = new Image();
    image.src = stock.logo ? stockLogoUrl(stock.logo) : faviconUrl(stock.domain);
  }
}

/**
 * Arrays and null also have the type "object", so both are ruled out explicitly.
 */
function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const positive = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/**
 * The price decides whether there is a quote at all; a bad change or time only blanks its own
 * field. So { c: 10, dp: "x" } still gives a price of 10, with an unknown change and no time.
 */
export function quoteFromCache(data: unknown, now: number = Date.now()): StockQuote | null {
  const quote = isObject(data) && isObject(data.quote) ? data.quote : null;
  if (!quote || !positive(quote.c)) return null;
  // The cached time is in seconds, so 1,700,000,000 becomes 1,700,000,000,000 ms.
  const time = typeof quote.t === "number" ? quote.t * 1_000 : Number.NaN;
  // A time further ahead than the clock allowance is dropped, so the quote can't pass as recent;
  // the price itself is kept.
  const valid = Number.isFinite(time) && time > 0 && time <= now + CLOCK_SKEW_MS;
  return {
    p: quote.c,
    ch: typeof quote.dp === "number" && Number.isFinite(quote.dp) ? quote.dp : Number.NaN,
    updatedAt: valid ? new Date(time).toISOString() : null,
  };
}

export function isRecentQuote(
  quote: Pick<StockQuote, "updatedAt"> | null | undefined,
  now: number = Date.now(),
): boolean {
  const at = quote?.updatedAt ? Date.parse(quote.updatedAt) : Number.NaN;
  if (!Number.isFinite(at)) return false;
  const age = now - at;
  // The window is open on both sides: a quote up to just under five minutes ahead still counts,
  // which tolerates differing clocks.
  return age > -RECENT_MS && age < RECENT_MS;
}

/**
 * Reads the whole cache table in one request and keys the result by symbol. Rows without a usable
 * quote are left out, so a lookup can miss even after a successful read.
 */
export async function fetchStockQuotes(): Promise<Map<string, StockQuote>> {
  const quotes = new Map<string, StockQuote>();
  try {
    const client = await getBackendClient();
    const { data, error } = await client
      .from("stock_cache")
      .select("symbol, data")
      .abortSignal(AbortSignal.timeout(READ_TIMEOUT_MS));
    // A failed read looks the same to the caller as an empty table: an empty map and no exception.
    if (error || !Array.isArray(data)) return quotes;
    for (const row of data as { symbol?: unknown; data?: unknown }[]) {
      const quote = quoteFromCache(row.data);
      if (quote && typeof row.symbol === "string") quotes.set(row.symbol, quote);
    }
  } catch {
    // no quotes this time
  }
  return quotes;
}

/**
 * Gives both sources of a detail the same shape. Without a positive price the whole answer is
 * refused, which lets the caller move on to its next source; any other faulty section is replaced
 * by null or an empty list.
 */
function normaliseDetail(answer: unknown): StockDetail | null {
  if (!isObject(answer) || !isObject(answer.quote) || !positive(answer.quote.c)) return null;
  const profile =
    isObject(answer.profile) && typeof answer.profile.name === "string" && answer.profile.name !== "";
  return {
    quote: answer.quote,
    profile: profile ? (answer.profile as Json) : null,
    metric: isObject(answer.metric) ? answer.metric : null,
    news: Array.isArray(answer.news) ? answer.news : [],
    recommendation: isObject(answer.recommendation) ? answer.recommendation : null,
    earnings: Array.isArray(answer.earnings) ? answer.earnings : [],
  };
}

/**
 * A signed-in user's read tries the quote function first and then the cached row; a guest's goes
 * straight to the cache. The result is never null, so a missing price shows as a null quote.
 */
export async function fetchStockDetail(symbol: string): Promise<StockDetail> {
  if (useAppStore.getState().user) {
    try {
      const detail = normaliseDetail(await backendGateway.getStockQuote(symbol));
      // An answer without a usable price is not an exception, so it passes this line and continues
      // to the cache just as an error does.
      if (detail) return detail;
    } catch {
      // the cache stands in
    }
  }
  try {
    const client = await getBackendClient();
    const { data, error } = await client
      .from("stock_cache")
      .select("data")
      .eq("symbol", symbol)
      .abortSignal(AbortSignal.timeout(READ_TIMEOUT_MS))
      .maybeSingle();
    // maybeSingle gives null data when no row matches; the optional access turns that into a
    // refused answer instead of an exception.
    const detail = error ? null : normaliseDetail((data as { data?: unknown } | null)?.data);
    if (detail) return detail;
  } catch {
    // nothing better than the empty detail
  }
  return EMPTY_DETAIL;
}

/** The UTC calendar date `days` days before `now`. */
export function historyStart(days: number, now: number = Date.now()): string {
  // Works on the UTC date, so the reader's time zone has no effect: 400 days before 1 March 2026
  // is 25 January 2025.
  return new Date(now - days * DAY_MS).toISOString().slice(0, 10);
}

/** A trading day's close stands at 21:00 UTC of that day. */
export function dayTime(day: string): number {
  return Date.parse(`${day}T21:00:00Z`);
}

/**
 * Accepts a close as a number or as text: "227.50" becomes 227.5. Blank or non-numeric text, zero
 * and negatives give null.
 */
function closeOf(value: unknown): number | null {
  const close = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return positive(close) ? close : null;
}

/**
 * Returns pairs of time in ms and close in dollars, oldest first, which is the order
 * stockChartPoints relies on. An empty list can mean a failed read as well as a symbol without
 * history.
 */
export async function fetchStockHistory(symbol: string, days = HISTORY_DAYS): Promise<[number, number][]> {
  try {
    const client = await getBackendClient();
    const { data, error } = await client
      .from("stock_history")
      .select("day, close")
      .eq("symbol", symbol)
      .gte("day", historyStart(days))
      .order("day", { ascending: true })
      .abortSignal(AbortSignal.timeout(READ_TIMEOUT_MS));
    if (error || !Array.isArray(data)) return [];
    const points: [number, number][] = [];
    for (const row of data as { day?: unknown; close?: unknown }[]) {
      const close = closeOf(row.close);
      const time = typeof row.day === "string" ? dayTime(row.day) : Number.NaN;
      // A row with a bad day or close is skipped alone; the rest of the series stays.
      if (close !== null && Number.isFinite(time)) points.push([time, close]);
    }
    return points;
  } catch {
    return [];
  }
}

/**
 * The closes of the last 400 days of every stock, oldest first, in one request. Read newest first so that
 * the backend's row cap trims the oldest days, never the newest; null when the read fails.
 */
export async function fetchStockSparklines(): Promise<Map<string, number[]> | null> {
  try {
    const client = await getBackendClient();
    const { data, error } = await client
      .from("stock_history")
      .select("symbol, day, close")
      .gte("day", historyStart(HISTORY_DAYS))
      .order("day", { ascending: false })
      .abortSignal(AbortSignal.timeout(READ_TIMEOUT_MS));
    if (error || !Array.isArray(data)) return null;
    const lines = new Map<string, number[]>();
    for (const row of data as { symbol?: unknown; close?: unknown }[]) {
      if (typeof row.symbol !== "string") continue;
      const close = closeOf(row.close);
      if (close === null) continue;
      // The rows of all symbols come mixed but newest day first, so each list also fills newest
      // first.
      const list = lines.get(row.symbol) ?? [];
      list.push(close);
      lines.set(row.symbol, list);
    }
    // Turns each list in place to oldest first, so its last element is the latest close.
    for (const list of lines.values()) list.reverse();
    return lines;
  } catch {
    return null;
  }
}

/** The list's quote loop: every 60 s through the shared poller; answers after the stop are dropped. */
export function pollStockQuotes(onAnswer: (quotes: Map<string, StockQuote>) => void): () => void {
  // Shared by both callbacks below. It is needed because a read already under way can still finish
  // after the poller is stopped.
  let stopped = false;
  const stop = startPoller(async () => {
    const quotes = await fetchStockQuotes();
    // Checked after the await, as the stop may have come during the read. A failed read also
    // arrives here, as an empty map.
    if (!stopped) onAnswer(quotes);
  });
  // Offline there is no poll: an empty answer turns the list to the quotes it holds.
  const unwatch = whileOffline(() => {
    if (!stopped) onAnswer(new Map());
  });
  return () => {
    // Set before the two unsubscribe calls, so nothing they might set off can still reach
    // onAnswer.
    stopped = true;
    stop();
    unwatch();
  };
}
