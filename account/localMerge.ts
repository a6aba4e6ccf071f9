// The checked backup merged into the current account's fields: entries only added, each list keyed so the
// same file twice adds nothing, and a merge past any limit refused whole before anything changes.

import { sanitizeAgenda } from "../bizdocs/agenda";
import { mergeBizState } from "../bizdocs/bizImport";
import { newId as randomId } from "../core/helpers";
import { MAX_HISTORY, prunePins } from "../core/history";
import { lookupTranslation } from "../core/i18n";
import { MAX_PERSISTED_CATALOG, MAX_PERSISTED_STOCK } from "../core/persistence";
import type { CalcPreset, CatalogItem, HistoryEntry, StockItem } from "../core/state";
import type { AppState } from "../core/store";
import { sanitizeContacts } from "../wallet/watched";
import { ImportError, MAX_IMPORT_PRESETS, MAX_PRESETS_BYTES, type ParsedLocalExport } from "./localImport";

/**
 * Checked against the union of current and imported pairs, and only when the file carries pair
 * favourites.
 */
const MAX_PAIRS = 50;
/**
 * Applies to one tool's list; mergePresets also caps the count and the byte size of all tools
 * together.
 */
const MAX_PRESETS_PER_TOOL = 200;

type LimitKey =
  | "pf.imp.err.history"
  | "pf.imp.err.catalogMax"
  | "pf.imp.err.stockMax"
  | "pf.imp.err.pairs"
  | "pf.recovery.err.presets";

/**
 * The `never` return type lets callers use it as a bare statement: nothing after a failed limit
 * check runs, so no partial result reaches the caller.
 */
function overLimit(key: LimitKey): never {
  throw new ImportError(key, lookupTranslation("fr", key));
}

/**
 * A field left out means "unchanged", which is why the merge sets optional fields only when the
 * file brings something for them.
 */
export type MergeResult = Partial<AppState>;

/**
 * Gives back a fresh array, so later steps may reorder or extend it without touching the store's
 * own; anything that is not an array counts as empty.
 */
const listOf = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);

/**
 * A history entry's time in ms, so the backend's "…00.123456+00:00" and the file's "…00.123Z" are one
 * instant; a text no parser reads keeps its own place in the key.
 */
function entryTime(timestamp: unknown): number | string {
  const ms = typeof timestamp === "string" ? Date.parse(timestamp) : Number.NaN;
  return Number.isFinite(ms) ? ms : String(timestamp ?? "");
}

/**
 * The id and data stay out of the key: two entries with the same type, label and instant are one.
 * JSON keeps the boundaries between fields, so ["a","bc"] and ["ab","c"] stay distinct.
 */
const historyEntryKey = (entry: Pick<HistoryEntry, "type" | "label" | "timestamp">) =>
  JSON.stringify([entry.type, entry.label, entryTime(entry.timestamp)]);

function supplierKey(supplier: Partial<CatalogItem["suppliers"][number]>): unknown[] {
  const price = supplier.price;
  // An absent field and its default give the same key. Number() makes "12.50" and 12.5 equal,
  // while an empty price stays "" because Number("") would be 0 and match a real zero price.
  return [
    supplier.supplierName ?? "",
    supplier.reference ?? "",
    supplier.url ?? "",
    price === "" || price === undefined || price === null ? "" : Number(price),
    supplier.currency ?? "EUR",
    supplier.notes ?? "",
  ];
}

interface CatalogLike {
  name?: string;
  brand?: string;
  category?: string;
  description?: string;
  suppliers?: Partial<CatalogItem["suppliers"][number]>[];
}

/**
 * Supplier order counts, and so does every listed field: an item whose description was edited
 * since the export comes in again as a second item.
 */
const catalogKey = (item: CatalogLike) =>
  JSON.stringify([
    item.name ?? "",
    item.brand ?? "",
    item.category ?? "",
    item.description ?? "",
    (Array.isArray(item.suppliers) ? item.suppliers : []).map(supplierKey),
  ]);

/**
 * Only name and location identify a stock item, ignoring case. When "Screws"/"Shed" is already
 * held, the file's "screws"/"shed" is dropped whatever its other fields say.
 */
const stockKey = (item: Partial<StockItem>) =>
  JSON.stringify([String(item.name ?? "").toLowerCase(), String(item.location ?? "").toLowerCase()]);

/** Objects with their members sorted by name, so the same values in another order match. */
function sortedValue(value: unknown): unknown {
  // Array order carries meaning, so it is kept; only object members are reordered.
  if (Array.isArray(value)) return value.map(sortedValue);
  if (value === null || typeof value !== "object") return value;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((key) => [key, sortedValue(record[key])]),
  );
}

/**
 * Presets sharing a name but not their values are both kept.
 */
const presetKey = (preset: { name: unknown; values: unknown }) =>
  JSON.stringify([preset.name, sortedValue(preset.values)]);

function presetCount(map: unknown): number {
  if (!map || typeof map !== "object") return 0;
  let count = 0;
  for (const value of Object.values(map)) if (Array.isArray(value)) count += value.length;
  return count;
}

function appendNew<T, S>(
  current: readonly T[],
  incoming: readonly S[],
  keyOf: (item: T | S) => string,
  make: (item: S) => T,
): T[] {
  // The set also grows with each accepted item, so repeats inside the file are dropped too, while
  // repeats already held stay. Current [A, A] with incoming [A, B, B] gives [A, A, B].
  const seen = new Set(current.map(keyOf));
  const out = [...current];
  for (const item of incoming) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(make(item));
  }
  return out;
}

function mergePreferences(state: AppState, parsed: ParsedLocalExport): MergeResult {
  const prefs = parsed.preferences;
  const out: MergeResult = {};
  for (const key of [
    "language",
    "theme",
    "numberFormat",
    "wallpaper",
    "reduceMotion",
    "homeShowCrypto",
    "homeShowCharts",
    "quickAccess",
  ] as const) {
    // Compared with undefined rather than tested for truth, so an imported `false` still replaces
    // the current setting.
    if (prefs[key] !== undefined) (out as Record<string, unknown>)[key] = prefs[key];
  }
  if (prefs.pairFavorites) {
    // A Set keeps first positions, so current favourites stay ahead of imported ones.
    const pairs = [...new Set([...listOf(state.pairFavorites), ...prefs.pairFavorites])];
    if (pairs.length > MAX_PAIRS) overLimit("pf.imp.err.pairs");
    out.pairFavorites = pairs;
  }
  if (prefs.defaultCurrency) {
    out.defaultCurrency = prefs.defaultCurrency;
    out.currencyManuallySet = true;
  }
  const base = prefs.homeBaseCurrency ?? state.homeBaseCurrency;
  if (prefs.homeBaseCurrency) out.homeBaseCurrency = prefs.homeBaseCurrency;
  // A new base currency without a list still needs the current list filtered again, since it may
  // contain that base: base USD turns [USD, GBP] into [GBP].
  const home = prefs.homeCurrencies ?? (prefs.homeBaseCurrency ? listOf(state.homeCurrencies) : undefined);
  if (home) {
    const kept = home.filter((code) => code !== base);
    // The list never ends up empty: with EUR as base it falls back to USD, with any other base to
    // EUR.
    out.homeCurrencies = kept.length > 0 ? kept : [base === "EUR" ? "USD" : "EUR"];
  }
  if (prefs.homeCryptoSymbols && prefs.homeCryptoSymbols.length > 0)
    out.homeCryptoSymbols = prefs.homeCryptoSymbols;
  return out;
}

function mergePresets(state: AppState, parsed: ParsedLocalExport, newId: () => string) {
  const current = (state.calcPresets ?? {}) as Record<string, CalcPreset[]>;
  const merged: Record<string, CalcPreset[]> = { ...current };
  let added = false;
  for (const [key, incoming] of Object.entries(parsed.presets)) {
    const before = Object.hasOwn(current, key) ? listOf(current[key]) : [];
    const list = appendNew<CalcPreset, (typeof incoming)[number]>(before, incoming, presetKey, (preset) => ({
      id: newId(),
      name: preset.name,
      values: preset.values,
    }));
    // Limits are checked only for growth, so importing a file that adds no preset passes even if
    // the store is already at or over them.
    if (list.length > before.length) {
      added = true;
      if (list.length > MAX_PRESETS_PER_TOOL) overLimit("pf.recovery.err.presets");
    }
    merged[key] = list;
  }
  // The size is measured in UTF-8 bytes, not characters: "é" counts as two.
  if (
    added &&
    (presetCount(merged) > MAX_IMPORT_PRESETS ||
      new TextEncoder().encode(JSON.stringify(merged)).length > MAX_PRESETS_BYTES)
  )
    overLimit("pf.recovery.err.presets");
  return merged;
}

/** The store fields an import sets; changes nothing itself, throws an `ImportError` past any limit. */
export function mergeLocalExport(
  state: AppState,
  parsed: ParsedLocalExport,
  newId: () => string = randomId,
): MergeResult {
  const now = new Date().toISOString();
  const mergedHistory = appendNew<HistoryEntry, ParsedLocalExport["history"][number]>(
    listOf(state.history),
    parsed.history,
    historyEntryKey,
    (entry) => ({ id: newId(), ...entry }),
  );
  if (mergedHistory.length > MAX_HISTORY) overLimit("pf.imp.err.history");

  // Fresh ids for items and their suppliers replace any from the file, so they cannot clash with
  // ids already held.
  const catalogItems = appendNew<CatalogItem, ParsedLocalExport["catalogItems"][number]>(
    listOf(state.catalogItems),
    parsed.catalogItems,
    catalogKey,
    (item) => ({
      ...item,
      id: newId(),
      suppliers: item.suppliers.map((supplier) => ({ ...supplier, id: newId() })),
      createdAt: now,
      updatedAt: now,
    }),
  );
  if (catalogItems.length > MAX_PERSISTED_CATALOG) overLimit("pf.imp.err.catalogMax");

  const stockItems = appendNew<StockItem, StockItem>(
    listOf(state.stockItems),
    parsed.stockItems,
    stockKey,
    (item) => ({
      ...item,
      id: newId(),
      createdAt: now,
      updatedAt: now,
    }),
  );
  // The snapshot keeps only the first 2,000 items: more would be gone at the next start.
  if (stockItems.length > MAX_PERSISTED_STOCK) overLimit("pf.imp.err.stockMax");

  const preferences = mergePreferences(state, parsed);

  // Parsed once per entry here instead of in every comparison of the sort.
  const times = new Map(mergedHistory.map((entry) => [entry, entryTime(entry.timestamp)]));
  const ms = (entry: HistoryEntry) => {
    const time = times.get(entry);
    // Entries with an unreadable time sort last.
    return typeof time === "number" ? time : Number.NEGATIVE_INFINITY;
  };
  // Newest first. Two unreadable times give -Infinity minus -Infinity, which is NaN; `|| 0` makes
  // them equal, so they keep their merged order. Sorting in place is fine because appendNew built
  // this array.
  const history = mergedHistory.sort((a, b) => ms(b) - ms(a) || 0);

  const calcPresets = mergePresets(state, parsed, newId);
  // Must follow the history merge, so that imported pins are pruned against a history that already
  // includes the imported entries.
  const historyPinned = prunePins(history, [...listOf(state.historyPinned), ...parsed.historyPinned]);
  const result: MergeResult = {
    ...preferences,
    history,
    calcPresets,
    historyPinned,
    catalogItems,
    stockItems,
    favorites: [...new Set([...listOf(state.favorites), ...parsed.favorites])],
  };
  // A draft already in progress wins over the file's.
  if (!state.solarDraft && parsed.solarDraft)
    result.solarDraft = parsed.solarDraft as unknown as AppState["solarDraft"];
  if (parsed.biz) result.biz = mergeBizState(state.biz, parsed.biz);
  if (parsed.walletContacts.length > 0)
    result.walletContacts = sanitizeContacts([...listOf(state.walletContacts), ...parsed.walletContacts]);
  if (parsed.agenda.length > 0) result.agenda = sanitizeAgenda([...listOf(state.agenda), ...parsed.agenda]);
  return result;
}

export interface WorkspaceCounts {
  presets: number;
  pins: number;
  stock: number;
  contacts: number;
  events: number;
  solar: boolean;
}

/**
 * An unset field in the result counts as no change, and a list that came out shorter counts as 0
 * rather than a negative gain.
 */
function grown(before: unknown, after: unknown): number {
  const length = (value: unknown) => (Array.isArray(value) ? value.length : 0);
  return Math.max(0, length(after === undefined ? before : after) - length(before));
}

/**
 * Needs the state from before the result is applied. It compares lists rather than reading the
 * file, so skipped duplicates are not counted.
 */
export function importWorkspaceCounts(state: AppState, result: MergeResult): WorkspaceCounts {
  return {
    presets: presetCount(result.calcPresets ?? state.calcPresets) - presetCount(state.calcPresets),
    pins: grown(state.historyPinned, result.historyPinned),
    stock: grown(state.stockItems, result.stockItems),
    contacts: grown(state.walletContacts, result.walletContacts),
    events: grown(state.agenda, result.agenda),
    solar: result.solarDraft !== undefined,
  };
}

/** The preview's three headline counts: what the history, catalogue and favourites gain. */
export function importListCounts(state: AppState, result: MergeResult) {
  return {
    history: grown(state.history, result.history),
    catalog: grown(state.catalogItems, result.catalogItems),
    favorites: grown(state.favorites, result.favorites),
  };
}
