// Number formats of the interface. None of them throws: unusable input gives a fixed dash or 0.

import { LANGUAGES } from "./rates";
import { useAppStore } from "./store";

const AMOUNT_DASH = "–";
const PERCENT_DASH = "—";
const NARROW_NBSP = "\u202f";

/** The locale computed amounts are written in: the number format's, whatever the interface language. */
export function amountLocale(): string {
  try {
    return useAppStore.getState().numberFormat === "en" ? "en-US" : "fr-FR";
  } catch {
    return "fr-FR";
  }
}

/**
 * Amounts always take Western digits (both number formats do), so a locale whose platform digits differ
 * (Arabic's) writes its dates and percents with them too: one digit set per screen.
 */
export function withWesternDigits(locale: string): string {
  try {
    return new Intl.NumberFormat(locale).resolvedOptions().numberingSystem === "latn"
      ? locale
      : `${locale}-u-nu-latn`;
  } catch {
    return locale;
  }
}

/** The interface language's own locale tag, with its calendar and digits: for files that leave the app. */
export function languageLocale(): string {
  try {
    const language = useAppStore.getState().language;
    if (typeof language === "string" && Object.hasOwn(LANGUAGES, language)) {
      return LANGUAGES[language as keyof typeof LANGUAGES].locale;
    }
  } catch {
    // fall through to French
  }
  return "fr-FR";
}

/** The device's own locale, for the few texts shown in it, with Western digits like everything else on screen. */
export function deviceLocale(): string {
  const own = typeof navigator === "undefined" ? "" : navigator.language;
  return withWesternDigits(own || "fr-FR");
}

/** The locale tag of the interface language, for dates, times and percents on screen. */
export function currentLocale(): string {
  return withWesternDigits(languageLocale());
}

function finiteFrom(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

function digitCount(decimals: unknown, fallback: number): number {
  if (typeof decimals !== "number" || !Number.isFinite(decimals)) return fallback;
  return Math.min(20, Math.max(0, Math.round(decimals)));
}

// Some platforms answer fr-FR with a plain no-break space (or a space) where the French convention
// wants the narrow one, before the percent sign in particular.
function normalised(text: string, locale: string): string {
  return locale.toLowerCase() === "fr-fr" ? text.replace(/[\u00a0 ]/g, NARROW_NBSP) : text;
}

// Making a formatter costs far more than using one, and the home screen's first drawing makes one for
// every amount it shows: each locale and set of options gets one, kept.
const formatters = new Map<string, Intl.NumberFormat>();
const MAX_FORMATTERS = 200;

function formatterFor(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // An unknown tag throws here, before anything is kept.
    formatter = new Intl.NumberFormat(locale, { roundingMode: "halfExpand", ...options });
    if (formatters.size >= MAX_FORMATTERS) formatters.clear();
    formatters.set(key, formatter);
  }
  return formatter;
}

function localeFormat(value: number, locale: string, options: Intl.NumberFormatOptions): string {
  return normalised(formatterFor(locale, options).format(value), locale);
}

function formatIn(value: number, locales: string[], options: Intl.NumberFormatOptions): string {
  for (const locale of locales) {
    try {
      return localeFormat(value, locale, options);
    } catch {
      // an unknown tag: try the next one
    }
  }
  return String(value);
}

/** The value with exactly `decimals` fraction digits, grouped, in the given locale or the amount locale. */
export function formatFixed(value: unknown, decimals = 2, locale?: string): string {
  const number = finiteFrom(value);
  if (number === null) return AMOUNT_DASH;
  const digits = digitCount(decimals, 2);
  const locales = typeof locale === "string" && locale ? [locale, amountLocale()] : [amountLocale()];
  return formatIn(number, locales, { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

/**
 * An exact decimal text (a chain amount such as "1234.000000001") in the amount locale's marks, every digit
 * kept: a float would round it. Gives "–" for anything but a plain decimal text.
 */
export function formatDecimalText(text: unknown): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(typeof text === "string" ? text.trim() : "");
  if (!match) return AMOUNT_DASH;
  const [, sign, whole, fraction] = match;
  const locale = amountLocale();
  const mark = locale === "fr-FR" ? "," : ".";
  const grouped = normalised(BigInt(whole).toLocaleString(locale), locale);
  return `${sign}${grouped}${fraction ? `${mark}${fraction}` : ""}`;
}

// toExponential rounds the magnitude half up, i.e. halves away from zero, and writes e+9 / e-7.
function exponential(value: number, digits: number): string {
  return value.toExponential(digits);
}

/** The value with a precision chosen by its size, in the amount locale. */
export function formatSmart(value: unknown): string {
  const number = finiteFrom(value);
  if (number === null) return AMOUNT_DASH;
  const size = Math.abs(number);
  if (size === 0) return "0";
  if (size < 1e-6) return exponential(number, 4);
  if (size < 1e-4) return formatFixed(number, 8);
  if (size < 0.01) return formatFixed(number, 6);
  if (size < 10) return formatFixed(number, 4);
  if (size >= 1e9) return exponential(number, 3);
  return formatFixed(number, 2);
}

/**
 * The shortest decimal text of `value` moved by `places` powers of ten, as an exact decimal string for
 * Intl: dividing in binary would turn 1.005 into 0.01004999… and round its half the wrong way.
 */
function shiftedDecimal(value: number, places: number): string {
  const [mantissa, exponent = "0"] = String(value).split("e");
  return `${mantissa}e${Number(exponent) + places}`;
}

function percent(value: unknown, minimum: number, maximum: number): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return PERCENT_DASH;
  // Intl reads a numeric string as an exact decimal; its type only admits numbers.
  return formatIn(shiftedDecimal(value, -2) as unknown as number, [currentLocale(), "fr-FR"], {
    style: "percent",
    minimumFractionDigits: minimum,
    maximumFractionDigits: maximum,
  });
}

/** A percentage (12.5 means 12.5 %) with exactly `decimals` fraction digits, in the interface locale. */
export function formatPercent(value: unknown, decimals = 2): string {
  const digits = digitCount(decimals, 2);
  return percent(value, digits, digits);
}

/** Like formatPercent, with at most `decimals` fraction digits. */
export function formatPercentMax(value: unknown, decimals = 2): string {
  return percent(value, 0, digitCount(decimals, 2));
}

const CAP_PREFIX: Record<string, string> = { USD: "$", EUR: "€", GBP: "£" };

function capFigure(value: number, power: number, digits: number): string {
  return new Intl.NumberFormat("en-US", {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    useGrouping: false,
    roundingMode: "halfExpand",
  }).format(shiftedDecimal(value, -power) as unknown as number);
}

/** A compact market capitalisation such as $1.87T; the suffixes and the point do not follow the language. */
export function formatMarketCap(value: unknown, currency: string = "USD"): string {
  if (value === null || value === undefined || value === "") return PERCENT_DASH;
  const number = Number(value);
  // Infinity would print as "$InfinityT": no figure at all reads better.
  if (number === 0 || !Number.isFinite(number)) return PERCENT_DASH;
  const code = String(currency ?? "USD");
  const prefix = Object.hasOwn(CAP_PREFIX, code) ? CAP_PREFIX[code] : `${code} `;
  if (number >= 1e12) return `${prefix}${capFigure(number, 12, 2)}T`;
  if (number >= 1e9) return `${prefix}${capFigure(number, 9, 1)}B`;
  if (number >= 1e6) return `${prefix}${capFigure(number, 6, 1)}M`;
  return `${prefix}${new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 }).format(number)}`;
}

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** A typed amount read leniently: the first comma is a decimal mark, the number ends at the first other character. */
export function parseNumber(input: unknown): number {
  const text = typeof input === "number" ? String(input) : typeof input === "string" ? input : "";
  const match = LEADING_NUMBER.exec(text.replace(",", "."));
  if (!match) return 0;
  const number = Number(match[1]);
  return Number.isFinite(number) && number !== 0 ? number : 0;
}
