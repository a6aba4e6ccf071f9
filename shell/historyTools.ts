// Pure functions over history lists shared by the history tab and the converter. They never change
// their inputs and never throw.

import { csvCell, normalizeSearch } from "../core/helpers";
import { historyKey } from "../core/history";
import { CRYPTO_CODES, FIAT_CODES } from "../core/rates";
import type { ConverterTarget, HistoryEntry } from "../core/state";

export { historyKey };

export interface HistoryFilter {
  query?: string;
  type?: string;
  pins?: readonly string[];
  pinnedOnly?: boolean;
  sortEnabled?: boolean;
  sortDesc?: boolean;
}

export interface HistoryCsvOptions {
  headers: readonly [string, string, string] | readonly string[];
  typeLabel?: (type: string) => string;
}

export interface Conversion {
  from: string;
  to: string;
  amount: number;
}

export interface ConverterStart {
  from: string;
  to: string;
  input: string;
}

const MAX_RESUMABLE = 1e14;

/** Only codes with a French name count: extra coins and unnamed fiat codes are not resumed. */
function isNamedCurrency(code: unknown): code is string {
  return typeof code === "string" && (FIAT_CODES.includes(code) || CRYPTO_CODES.includes(code));
}

function isResumableAmount(amount: unknown): amount is number {
  return typeof amount === "number" && Number.isFinite(amount) && Math.abs(amount) <= MAX_RESUMABLE;
}

interface EntryFacts {
  key?: string;
  search?: string;
  /** Milliseconds, NaN when the timestamp does not read as a time. */
  time?: number;
}

// What the list's filters read of an entry, each worked out once per entry object when first asked for
// (entries are never changed in place): a keystroke in the search of ten thousand entries then costs only
// the comparisons, and a list without pins never builds their keys.
const factsCache = new WeakMap<object, EntryFacts>();
const NO_FACTS: EntryFacts = {};

function factsOf(entry: HistoryEntry): EntryFacts {
  if (typeof entry !== "object" || entry === null) return { ...NO_FACTS };
  let facts = factsCache.get(entry);
  if (!facts) {
    facts = {};
    factsCache.set(entry, facts);
  }
  return facts;
}

/** The pin key of an entry, worked out once per entry. */
export function entryPinKey(entry: HistoryEntry): string {
  const facts = factsOf(entry);
  facts.key ??= historyKey(entry);
  return facts.key;
}

/** The folded label that the search compares with, worked out once per entry. */
export function entrySearchText(entry: HistoryEntry): string {
  const facts = factsOf(entry);
  facts.search ??= normalizeSearch(entry?.label);
  return facts.search;
}

/** The entry's time in milliseconds, NaN when its timestamp is not readable; read once per entry. */
export function entryTime(entry: HistoryEntry): number {
  const facts = factsOf(entry);
  facts.time ??= typeof entry?.timestamp === "string" ? Date.parse(entry.timestamp) : Number.NaN;
  return facts.time;
}

const sortTime = (entry: HistoryEntry) => {
  const time = entryTime(entry);
  return Number.isFinite(time) ? time : 0;
};

export function pinnedFirst(
  entries: readonly HistoryEntry[],
  pins?: readonly string[] | null,
): HistoryEntry[] {
  if (!pins || pins.length === 0) return [...entries];
  const pinned = new Set(pins);
  const first: HistoryEntry[] = [];
  const rest: HistoryEntry[] = [];
  for (const entry of entries) (pinned.has(entryPinKey(entry)) ? first : rest).push(entry);
  return [...first, ...rest];
}

export function filterHistory(entries: readonly HistoryEntry[], options: HistoryFilter = {}): HistoryEntry[] {
  const {
    query = "",
    type = "all",
    pins = [],
    pinnedOnly = false,
    sortEnabled = false,
    sortDesc = true,
  } = options;
  const search = normalizeSearch(query);
  const pinned = new Set(pins);
  const kept = entries.filter(
    (entry) =>
      (search === "" || entrySearchText(entry).includes(search)) &&
      (type === "all" || entry.type === type) &&
      (!pinnedOnly || pinned.has(entryPinKey(entry))),
  );
  if (sortEnabled) {
    // Array.prototype.sort is stable, so entries of equal time keep their order.
    kept.sort((a, b) => (sortDesc ? sortTime(b) - sortTime(a) : sortTime(a) - sortTime(b)));
  }
  return pins.length === 0 ? kept : pinnedFirst(kept, pins);
}

export function historyCsv(entries: readonly HistoryEntry[], options: HistoryCsvOptions): string {
  const typeLabel = options.typeLabel ?? ((type: string) => type);
  const rows: unknown[][] = [[...options.headers]];
  for (const entry of entries) rows.push([typeLabel(entry.type), entry.label, entry.timestamp]);
  return `\uFEFF${rows.map((row) => row.map(csvCell).join(";")).join("\r\n")}`;
}

function conversionOf(source: unknown): Conversion | null {
  if (!source || typeof source !== "object") return null;
  const { from, to, amount } = source as Record<string, unknown>;
  if (isNamedCurrency(from) && isNamedCurrency(to) && isResumableAmount(amount)) return { from, to, amount };
  return null;
}

/** A saved currency conversion to reopen in the converter, read from its data first, then the entry itself. */
export function resumeConversion(entry: HistoryEntry): Conversion | null {
  if (entry?.type !== "currency") return null;
  return conversionOf(entry.data) ?? conversionOf(entry);
}

/** Shortest text that reads back as the same number, without the exponent form of tiny amounts. */
function plainNumber(value: number): string {
  const text = String(value);
  const tiny = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!tiny) return text;
  const [, sign, digit, fraction = "", exponent] = tiny;
  return `${sign}0.${"0".repeat(Number(exponent) - 1)}${digit}${fraction}`;
}

export function initialConverterPair(
  target?: Partial<ConverterTarget> | null,
  defaultCurrency = "EUR",
): ConverterStart {
  const base = isNamedCurrency(defaultCurrency) ? defaultCurrency : "EUR";
  if (target && isNamedCurrency(target.from) && isNamedCurrency(target.to)) {
    const input = isResumableAmount(target.amount) ? plainNumber(target.amount) : "1000";
    return { from: target.from, to: target.to, input };
  }
  return { from: base, to: base === "USD" ? "EUR" : "USD", input: "1000" };
}
