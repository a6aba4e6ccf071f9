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

// What the list's filters read of the entries of one history list, each worked out once per list when first
// asked for (a list is never changed in place; the store makes a new one): a keystroke in the search of ten
// thousand entries then costs only the comparisons, and a list without pins never builds their keys.
interface ListFacts {
  /** Milliseconds by index, NaN where the timestamp does not read as a time. */
  times?: Float64Array;
  search: (string | undefined)[];
  keys?: string[];
  /** Whether the whole list is already in the order of a sort by time, newest or oldest first. */
  ordered?: { desc?: boolean; asc?: boolean };
}

const listFacts = new WeakMap<readonly HistoryEntry[], ListFacts>();

function factsOf(entries: readonly HistoryEntry[]): ListFacts {
  let facts = listFacts.get(entries);
  if (!facts) {
    facts = { search: new Array(entries.length) };
    listFacts.set(entries, facts);
  }
  return facts;
}

function timeOf(entry: HistoryEntry): number {
  return typeof entry?.timestamp === "string" ? Date.parse(entry.timestamp) : Number.NaN;
}

/** The time of each entry in milliseconds, by index; NaN where the timestamp is not readable. */
export function historyTimes(entries: readonly HistoryEntry[]): Float64Array {
  const facts = factsOf(entries);
  if (!facts.times) {
    const times = new Float64Array(entries.length);
    for (let i = 0; i < entries.length; i += 1) times[i] = timeOf(entries[i]);
    facts.times = times;
  }
  return facts.times;
}

function searchTextAt(entries: readonly HistoryEntry[], facts: ListFacts, index: number): string {
  let text = facts.search[index];
  if (text === undefined) {
    text = normalizeSearch(entries[index]?.label);
    facts.search[index] = text;
  }
  return text;
}

function keysOf(entries: readonly HistoryEntry[]): string[] {
  const facts = factsOf(entries);
  facts.keys ??= entries.map(historyKey);
  return facts.keys;
}

/**
 * Works out the search texts of `entries` at idle times, a slice at a time, so the first keystroke of a
 * search finds them ready without a long task. Answers a function that stops the work.
 */
export function prepareSearchTexts(entries: readonly HistoryEntry[]): () => void {
  const facts = factsOf(entries);
  let next = 0;
  let stopped = false;
  let pending: number | ReturnType<typeof setTimeout> = 0;
  const idle = typeof requestIdleCallback === "function";
  const step = (deadline?: IdleDeadline) => {
    const until = performance.now() + (deadline ? Math.max(1, deadline.timeRemaining()) : 8);
    while (!stopped && next < entries.length && performance.now() < until) {
      const end = Math.min(entries.length, next + 200);
      for (; next < end; next += 1) searchTextAt(entries, facts, next);
    }
    if (!stopped && next < entries.length) schedule();
  };
  const schedule = () => {
    pending = idle ? requestIdleCallback(step, { timeout: 1000 }) : setTimeout(step, 16);
  };
  schedule();
  return () => {
    stopped = true;
    if (idle) cancelIdleCallback(pending as number);
    else clearTimeout(pending);
  };
}

/** Whether `entries` as a whole is in the order a stable sort by time would give (unreadable times as 0). */
function wholeListOrdered(entries: readonly HistoryEntry[], desc: boolean): boolean {
  const facts = factsOf(entries);
  facts.ordered ??= {};
  const side = desc ? "desc" : "asc";
  let ordered = facts.ordered[side];
  if (ordered === undefined) {
    const times = historyTimes(entries);
    const at = (i: number) => (Number.isFinite(times[i]) ? times[i] : 0);
    ordered = true;
    for (let i = 1; i < entries.length && ordered; i += 1)
      ordered = desc ? at(i - 1) >= at(i) : at(i - 1) <= at(i);
    facts.ordered[side] = ordered;
  }
  return ordered;
}

export function pinnedFirst(
  entries: readonly HistoryEntry[],
  pins?: readonly string[] | null,
): HistoryEntry[] {
  if (!pins || pins.length === 0) return [...entries];
  const pinned = new Set(pins);
  const first: HistoryEntry[] = [];
  const rest: HistoryEntry[] = [];
  for (const entry of entries) (pinned.has(historyKey(entry)) ? first : rest).push(entry);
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
  const facts = factsOf(entries);
  const keys = pinnedOnly || pinned.size > 0 ? keysOf(entries) : null;
  const kept: number[] = [];
  for (let i = 0; i < entries.length; i += 1) {
    if (search !== "" && !searchTextAt(entries, facts, i).includes(search)) continue;
    if (type !== "all" && entries[i]?.type !== type) continue;
    if (pinnedOnly && !pinned.has((keys as string[])[i])) continue;
    kept.push(i);
  }
  // The kept indexes follow the list, so a list wholly in the asked order (the store keeps the newest
  // first) needs neither the check below nor the sort, whatever the filter kept.
  if (sortEnabled && !wholeListOrdered(entries, sortDesc)) {
    const times = historyTimes(entries);
    const at = (i: number) => (Number.isFinite(times[i]) ? times[i] : 0);
    const order = (a: number, b: number) => (sortDesc ? at(b) - at(a) : at(a) - at(b));
    // Array.prototype.sort is stable, so entries of equal time keep their order; a list already in order
    // (the store keeps the newest first) is left as it is without the sort's comparisons.
    let sorted = true;
    for (let k = 1; k < kept.length && sorted; k += 1) sorted = order(kept[k - 1], kept[k]) <= 0;
    if (!sorted) kept.sort(order);
  }
  if (!keys || pinned.size === 0) return kept.map((i) => entries[i]);
  // Pinned entries first, each group in the order above.
  const first: HistoryEntry[] = [];
  const rest: HistoryEntry[] = [];
  for (const i of kept) (pinned.has(keys[i]) ? first : rest).push(entries[i]);
  return [...first, ...rest];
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
