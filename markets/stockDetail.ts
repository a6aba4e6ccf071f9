// Pure rules of a stock's detail: the chart's points with reference points estimated from return figures
// where the recorded closes stop, the analysts' consensus, and the sheet's number, date and link texts.

import { currentLocale, formatPercent } from "../core/numberFormat";
import { CLOCK_SKEW_MS } from "./freshness";
import type { PricePoint } from "./priceHistory";

const DAY_MS = 86_400_000;

export const STOCK_RANGES = [
  { id: "1W", days: 7 },
  { id: "1M", days: 30 },
  { id: "3M", days: 91 },
  { id: "6M", days: 182 },
  { id: "1Y", days: 365 },
] as const;

export type StockRangeId = (typeof STOCK_RANGES)[number]["id"];

type Json = Readonly<Record<string, unknown>>;

/**
 * Doubles as a type guard: numeric text such as "12.5" is refused rather than converted, and so
 * are NaN and both infinities.
 */
export const finite = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** The value of the first key that holds a number. */
export function firstNumber(object: Json | null | undefined, ...keys: string[]): number | null {
  // A missing object gives the same null as an object without a usable key, so callers need only
  // one check.
  if (!object) return null;
  for (const key of keys) {
    const value = object[key];
    // Zero counts as a value and ends the search; only NaN and non-numbers pass on to the next
    // key. The order of the keys is therefore their priority.
    if (typeof value === "number" && !Number.isNaN(value)) return value;
  }
  return null;
}

/** Past prices implied by the return figures, oldest first. */
export function estimatedPoints(
  price: number,
  metric: Json | null | undefined,
  anchor: number,
): PricePoint[] {
  // Nothing can be derived from a zero price, because every past price would be zero too. A
  // negative price gets past this line, but its results are negative and are dropped in the loop.
  if (!finite(price) || price === 0 || !metric) return [];
  const at = new Date(anchor);
  // Four reference times lie a fixed number of days before the anchor, while two stand at 00:00
  // UTC on the first day of the anchor's year and month. Those two move against the others through
  // the year, so this list is not reliably in time order and the result is sorted at the end.
  const candidates: [number, string][] = [
    [anchor - 364 * DAY_MS, "52WeekPriceReturnDaily"],
    [anchor - 182 * DAY_MS, "26WeekPriceReturnDaily"],
    [anchor - 91 * DAY_MS, "13WeekPriceReturnDaily"],
    [Date.UTC(at.getUTCFullYear(), 0, 1), "yearToDatePriceReturnDaily"],
    [Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), 1), "monthToDatePriceReturnDaily"],
    [anchor - 7 * DAY_MS, "5DayPriceReturnDaily"],
  ];
  const points: PricePoint[] = [];
  for (const [time, key] of candidates) {
    const r = metric[key];
    // A return above -100 keeps the divisor below positive; exactly -100 would divide by zero.
    // Written as a negated comparison, the test also skips NaN.
    if (typeof r !== "number" || !(r > -100)) continue;
    // Undoes the percentage change: a price of 120 after a return of 20 was 120 / 1.2 = 100, and
    // 150 after -25 was 150 / 0.75 = 200.
    const past = price / (1 + r / 100);
    if (Number.isFinite(past) && past > 0) points.push([time, past]);
  }
  return points.sort((a, b) => a[0] - b[0]);
}

export interface ChartInput {
  closes: readonly PricePoint[];
  days: number;
  price: number;
  quoteTime: number;
  metric: Json | null | undefined;
  fx: number;
  now?: number;
}

/**
 * Joins three sources into one time-ordered line: estimates for the early gap, recorded closes,
 * and the current quote as the newest price. The closes must arrive oldest first, because the
 * first one kept is taken as the start of the recorded part.
 */
export function stockChartPoints({
  closes,
  days,
  price,
  quoteTime,
  metric,
  fx,
  now = Date.now(),
}: ChartInput): {
  points: PricePoint[];
  estimated: boolean;
} {
  const start = now - days * DAY_MS;
  // The quote counts only inside the chosen range, with a small allowance for a clock that runs
  // ahead. Without it there is no anchor for the return figures, so no estimates are made either.
  const quote: PricePoint | null =
    finite(price) && finite(quoteTime) && quoteTime >= start && quoteTime <= now + CLOCK_SKEW_MS
      ? [quoteTime, price]
      : null;
  // A close at exactly the quote's time gives way to the quote, so that moment is not drawn twice.
  const recorded = closes.filter(
    ([time]) => time >= start && time <= now && !(quote !== null && time === quote[0]),
  );
  // With no close in the range, the gap is treated as reaching up to now.
  const firstRecorded = recorded.length > 0 ? recorded[0][0] : now;
  // Estimates fill only a gap of more than 10 days, so the 7-day range never has them. They must
  // also end over 3 days before the first close. With a 365-day range, a quote at now and closes
  // starting 165 days ago, the points 364 and 182 days back stay, while the one 91 days back is
  // dropped.
  const estimated =
    quote !== null && firstRecorded - start > 10 * DAY_MS
      ? estimatedPoints(price, metric, quote[0]).filter(
          ([time]) => time >= start && time < firstRecorded - 3 * DAY_MS,
        )
      : [];
  // The factor is applied once, after the merge, so estimates, closes and quote all end up in the
  // same currency.
  const points = [...estimated, ...recorded, ...(quote ? [quote] : [])]
    .sort((a, b) => a[0] - b[0])
    .map(([time, value]): PricePoint => [time, value * fx]);
  return { points, estimated: estimated.length > 0 };
}

export const VERDICTS = ["strongBuy", "buy", "hold", "sell", "strongSell"] as const;
export type Verdict = (typeof VERDICTS)[number];

export const VERDICT_COLORS: Record<Verdict, string> = {
  strongBuy: "#16A34A",
  buy: "#4ADE80",
  hold: "#F59E0B",
  sell: "#F97316",
  strongSell: "#DC2626",
};

export interface AnalystConsensus {
  counts: Record<Verdict, number>;
  total: number;
  score: number;
  verdict: Verdict;
}

/** The consensus of the analyst counts; null when nobody is counted. */
export function analystVerdict(recommendation: Json | null | undefined): AnalystConsensus | null {
  // Every verdict gets an entry, so the sums below never meet undefined; a missing, negative or
  // non-numeric count becomes 0.
  const counts = Object.fromEntries(
    VERDICTS.map((id) => {
      const value = recommendation?.[id];
      return [id, finite(value) && value > 0 ? value : 0];
    }),
  ) as Record<Verdict, number>;
  const total = VERDICTS.reduce((sum, id) => sum + counts[id], 0);
  // Stops here before the score would divide by zero.
  if (!(total > 0)) return null;
  // A weighted mean from 1 (all strongSell) to 5 (all strongBuy). Ten strongBuy, five buy and five
  // hold give (50 + 20 + 15) / 20 = 4.25, which is a strongBuy below.
  const score =
    (5 * counts.strongBuy + 4 * counts.buy + 3 * counts.hold + 2 * counts.sell + counts.strongSell) / total;
  // The limits are tested from the top down and each belongs to the better verdict: exactly 3.5 is
  // a buy.
  const verdict: Verdict =
    score >= 4.2
      ? "strongBuy"
      : score >= 3.5
        ? "buy"
        : score >= 2.6
          ? "hold"
          : score >= 1.8
            ? "sell"
            : "strongSell";
  return { counts, total, score, verdict };
}

export const sign = (value: number) => (value >= 0 ? "+" : "−");

export function signedPercent(value: number, decimals: number): string {
  // The sign is written separately, so the number is formatted without its own; otherwise a
  // negative value would show two.
  return `${sign(value)}${formatPercent(Math.abs(value), decimals)}`;
}

function numberText(value: number, options: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(currentLocale(), options).format(value);
}

export function moneyFormat(value: unknown): string {
  return finite(value) ? numberText(value, { minimumFractionDigits: 2, maximumFractionDigits: 2 }) : "–";
}

export function compactMoney(value: unknown, currency: string): string {
  if (!finite(value) || value === 0) return "–";
  // Intl.NumberFormat throws a RangeError on a malformed currency code; the amount is then shown
  // without a currency.
  try {
    return numberText(value, {
      notation: "compact",
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
      style: "currency",
      currency,
    });
  } catch {
    return numberText(value, { notation: "compact", maximumFractionDigits: 2 });
  }
}

export function ratioFormat(value: unknown): string {
  return finite(value) ? numberText(value, { maximumFractionDigits: 2 }) : "–";
}

export function millionsFormat(value: unknown): string {
  // The input is counted in millions, so it is scaled up before the compact notation: 2,500
  // becomes 2.5 billion.
  return finite(value)
    ? numberText(value * 1_000_000, { notation: "compact", maximumFractionDigits: 2 })
    : "–";
}

export function percentFormat(value: unknown): string {
  return finite(value) ? formatPercent(value, 1) : "–";
}

export function dateText(time: number, options: Intl.DateTimeFormatOptions): string {
  // Formatting NaN as a date would throw, so an unusable time gives an empty text.
  return Number.isFinite(time) ? new Intl.DateTimeFormat(currentLocale(), options).format(time) : "";
}

export function stockChartTick(time: number, span: number): string {
  // A span of 91 days gets day and month labels; one of 182 days gets month and year.
  return span <= 120 * DAY_MS
    ? dateText(time, { day: "numeric", month: "short" })
    : dateText(time, { month: "short", year: "2-digit" });
}

/** A news item's age: whole hours below a day, else its date. `at` is a time text or a number in ms (s when small). */
export function newsAge(
  at: unknown,
  t: (key: string, vars?: Readonly<Record<string, string | number>>) => string,
  now = Date.now(),
) {
  // Numbers below 1e11 are read as seconds: 1,700,000,000 becomes 1,700,000,000,000 ms. Any other
  // type becomes NaN and ends as an empty text.
  const time =
    typeof at === "number"
      ? at < 1e11
        ? at * 1_000
        : at
      : typeof at === "string"
        ? Date.parse(at)
        : Number.NaN;
  if (!Number.isFinite(time)) return "";
  // Rounding comes before the comparison, so an age of 23 h 40 min is already 24 and shows the
  // date. Ages under half an hour, and times in the future, show as 1 hour.
  const hours = Math.round((now - time) / 3_600_000);
  if (hours < 24) return t("sk.hoursAgo", { n: Math.max(1, hours) });
  return dateText(time, { day: "numeric", month: "short" });
}

/**
 * The address to link as https: an https one as it is, an http one upgraded (a feed's plain link would leave
 * the reader on an open network), anything else (or one with credentials) null, so not linked.
 */
export function webLink(value: unknown): string | null {
  if (typeof value !== "string") return null;
  try {
    // A relative or malformed address makes the constructor throw, which leads to null.
    const url = new URL(value);
    if (url.username || url.password) return null;
    if (url.protocol === "http:") url.protocol = "https:";
    return url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}
