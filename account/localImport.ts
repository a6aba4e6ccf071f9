// The local backup's import checks: the whole file is read, every limit and whitelist applied, and each
// list rebuilt fresh through its owner's sanitiser, or the whole file is refused with one message. Members
// are read as own properties and names checked against sets, so "__proto__" or "toString" in a file reaches
// no prototype and passes no lookup.

import { sanitizeAgenda } from "../bizdocs/agenda";
import { sanitizeBizState } from "../bizdocs/bizImport";
import type { BizState } from "../bizdocs/model";
import { CALC_ALIASES, CALCULATORS } from "../calculators/catalog";
import { safeUrl } from "../core/helpers";
import { lookupTranslation } from "../core/i18n";
import { CRYPTO_CODES, isCoinCode, RATE_TABLE } from "../core/rates";
import { isPlainObject } from "../core/sanitize";
import type { AgendaEvent, CatalogSupplier, StockItem, StockMove, WalletContact } from "../core/state";
import { MAX_STOCK_MOVES, normalizeStockItem } from "../core/stock";
import { TOOL_REGISTRY, VIEW_TILES } from "../shell/toolRegistry";
import {
  APPLIANCE_RANGES,
  DEFAULT_SOLAR_DRAFT,
  EXAMPLE_PVGIS_DATA,
  isPvgisData,
  parseSolarNumber,
  SOLAR_DEFAULTS,
  SOLAR_RANGES,
} from "../trade/solarData";
import { sanitizeContacts } from "../wallet/watched";
import { LOCAL_EXPORT_FORMAT, LOCAL_EXPORT_VERSION, pickSolarDraft } from "./localExportFile";

/**
 * 5 × 1,024 × 1,024, counted in UTF-8 bytes and not in characters.
 */
export const LOCAL_IMPORT_MAX_BYTES = 5_242_880;
const INVALID_KEY = "pf.imp.err.invalid";

/** An import refusal: `key` names the text to show. */
export class ImportError extends Error {
  readonly key: string;
  constructor(key: string, message: string) {
    super(message);
    this.name = "ImportError";
    this.key = key;
  }
}

/**
 * Carries no text because parseLocalExport replaces it with an ImportError. The exported helpers
 * let it through as it is, so a direct caller must catch it, as the export does for its solar
 * draft.
 */
class Refused extends Error {}

/**
 * The `never` return type lets TypeScript narrow after a guard: past the refusal in `text`, for
 * example, the value is known to be a string.
 */
function refuse(): never {
  throw new Refused();
}

type Data = Record<string, unknown>;

/**
 * The id from the file is not carried over. The timestamp is in ISO form ending in Z, whatever
 * offset the file used.
 */
export interface ImportedHistoryEntry {
  type: string;
  label: string;
  timestamp: string;
  data: Data;
}

export interface ImportedPreset {
  name: string;
  values: Data;
}

export interface ImportedCatalogItem {
  /**
   * Trimmed and not empty.
   */
  name: string;
  brand: string;
  category: string;
  description: string;
  /**
   * The literal types make the compiler reject code that would carry a photo from the file.
   */
  imagePath: "";
  imageUrl: "";
  isFavorite: boolean;
  suppliers: Omit<CatalogSupplier, "id">[];
}

/**
 * A member is absent both when the file lacks it and when its value was invalid.
 */
export interface ImportedPreferences {
  language?: string;
  theme?: string;
  numberFormat?: string;
  wallpaper?: string;
  defaultCurrency?: string;
  homeBaseCurrency?: string;
  reduceMotion?: boolean;
  homeShowCrypto?: boolean;
  homeShowCharts?: boolean;
  homeCurrencies?: string[];
  homeCryptoSymbols?: string[];
  quickAccess?: string[];
  pairFavorites?: string[];
}

export interface ParsedLocalExport {
  history: ImportedHistoryEntry[];
  favorites: string[];
  catalogItems: ImportedCatalogItem[];
  stockItems: StockItem[];
  preferences: ImportedPreferences;
  biz: BizState | null;
  walletContacts: WalletContact[];
  agenda: AgendaEvent[];
  /**
   * Keyed by tool id. These come from `calcPresets` inside the file's preferences but stand apart,
   * because a bad preset refuses the file while a bad preference is only dropped.
   */
  presets: Record<string, ImportedPreset[]>;
  historyPinned: string[];
  solarDraft: Data | null;
}

/**
 * Inherited members read as undefined: "toString" gives a value only if the file itself holds it.
 */
const own = (record: Data, key: string): unknown => (Object.hasOwn(record, key) ? record[key] : undefined);

// --- shared checks ---------------------------------------------------------------------------------------

const FORBIDDEN_NAMES = new Set(["__proto__", "prototype", "constructor"]);
/**
 * Underscores are allowed, so "__proto__" matches this pattern, and so does "constructor". That is
 * why `id` also looks names up in the forbidden set.
 */
const ID_PATTERN = /^[a-zA-Z0-9_-]{1,80}$/;

function text(value: unknown, max: number): string {
  // The limit is inclusive and counts UTF-16 units. A missing value is refused as well.
  if (typeof value !== "string" || value.length > max) refuse();
  return value;
}

/** A text that may be missing (empty then). */
function optionalText(value: unknown, max: number): string {
  // Only undefined counts as missing; null goes on to the check and is refused.
  return value === undefined ? "" : text(value, max);
}

function id(value: unknown): string {
  const checked = text(value, 80);
  if (!ID_PATTERN.test(checked) || FORBIDDEN_NAMES.has(checked)) refuse();
  return checked;
}

function list(value: unknown, max: number): unknown[] {
  // The count is checked before any caller maps the entries, so an oversized list is refused
  // without being walked.
  if (!Array.isArray(value) || value.length > max) refuse();
  return value;
}

function object(value: unknown): Data {
  if (!isPlainObject(value)) refuse();
  return value;
}

function isFiatCode(code: unknown): code is string {
  // The rate table holds coins as well as fiat currencies, so coins are ruled out separately. The
  // own-property test keeps "toString" from passing as a code.
  return typeof code === "string" && Object.hasOwn(RATE_TABLE, code) && !isCoinCode(code);
}

const isRateCode = (code: unknown): code is string =>
  typeof code === "string" && Object.hasOwn(RATE_TABLE, code);

function utf8Length(value: string): number {
  return new TextEncoder().encode(value).length;
}

/** Free-form JSON, checked and rebuilt: depth 8, lists of 1,000, texts of 10,000, names of 100. */
export function sanitizeImportData(value: unknown, depth = 0): unknown {
  // The outermost value is at depth 0. An object at depth 8 passes only when empty, since its
  // members would be at depth 9.
  if (depth > 8) refuse();
  if (value === null || typeof value === "boolean") return value;
  if (typeof value === "number") {
    // JSON.parse reads a number such as 1e999 as Infinity, which JSON could not write back.
    if (!Number.isFinite(value)) refuse();
    return value;
  }
  if (typeof value === "string") return text(value, 10_000);
  if (Array.isArray(value)) return list(value, 1_000).map((entry) => sanitizeImportData(entry, depth + 1));
  const record = object(value);
  const out: Data = {};
  for (const name of Object.keys(record)) {
    // Checked before the assignment below, because assigning to "__proto__" on a plain object
    // would change its prototype instead of adding a member.
    if (name.length > 100 || FORBIDDEN_NAMES.has(name)) refuse();
    out[name] = sanitizeImportData(record[name], depth + 1);
  }
  return out;
}

// --- members ---------------------------------------------------------------------------------------------

function parseHistoryEntry(raw: unknown): ImportedHistoryEntry {
  const entry = object(raw);
  const type = id(own(entry, "type"));
  const label = text(own(entry, "label"), 2_000);
  const stamp = own(entry, "timestamp");
  if (typeof stamp !== "string") refuse();
  // Dates carry milliseconds only, so "08:30:00.123456+00:00" is later written as "08:30:00.123Z".
  // Text that is no date gives NaN and is refused.
  const time = Date.parse(stamp);
  if (!Number.isFinite(time)) refuse();
  const rawData = own(entry, "data");
  // Missing data becomes an empty object, while null, a list or a plain text is refused by the
  // outer check.
  const data = rawData === undefined ? {} : object(sanitizeImportData(rawData));
  // A currency entry may hold its amounts beside `data` instead of inside it. They are folded in
  // first and `data` is spread over them, so a top-level result of 11 yields to a 12 in the data.
  // If one of the four is missing or invalid, the entry is still accepted with its data alone.
  if (type === "currency") {
    const from = own(entry, "from");
    const to = own(entry, "to");
    const amount = own(entry, "amount");
    const result = own(entry, "result");
    // Zero is allowed; negative amounts are not.
    const isAmount = (n: unknown): n is number => typeof n === "number" && Number.isFinite(n) && n >= 0;
    if (isRateCode(from) && isRateCode(to) && isAmount(amount) && isAmount(result))
      return {
        type,
        label,
        timestamp: new Date(time).toISOString(),
        data: { from, to, amount, result, ...data },
      };
  }
  return { type, label, timestamp: new Date(time).toISOString(), data };
}

function parseFavorites(value: unknown): string[] {
  const seen = new Set<string>();
  // The limit of 500 applies before repeats are removed.
  for (const raw of list(value, 500)) {
    // The colon is not a legal id character, so the prefix is taken off, the rest checked and the
    // prefix put back. "calc:" alone leaves an empty id and is refused.
    const favorite =
      typeof raw === "string" && raw.startsWith("calc:") ? `calc:${id(raw.slice("calc:".length))}` : id(raw);
    seen.add(favorite);
  }
  // A set keeps insertion order, so a repeated favourite stays at its first place.
  return [...seen];
}

/**
 * Plain digits with an optional decimal point. Number() alone would be too lenient: it reads a
 * blank text as 0 and accepts forms such as "1e3".
 */
const PRICE_TEXT = /^\d+(\.\d+)?$/;

function parsePrice(raw: unknown): number | "" {
  // An empty text stands for no price, which stays distinct from a price of 0.
  if (raw === undefined || raw === null || raw === "") return "";
  // Text that fails the pattern stays a string and is refused by the type check below: "12.50"
  // becomes 12.5, while "12,50" refuses the file.
  const price = typeof raw === "string" && PRICE_TEXT.test(raw) ? Number(raw) : raw;
  if (typeof price !== "number" || !Number.isFinite(price) || price < 0) refuse();
  return price;
}

function parseSupplier(raw: unknown): ImportedCatalogItem["suppliers"][number] {
  const supplier = object(raw);
  const url = own(supplier, "url");
  // Missing and null both become "EUR"; any other value has to be a known fiat code.
  const currency = own(supplier, "currency") ?? "EUR";
  if (!isFiatCode(currency)) refuse();
  return {
    supplierName: text(own(supplier, "supplierName"), 500),
    reference: optionalText(own(supplier, "reference"), 500),
    url: url === undefined || url === null ? "" : (safeUrl(text(url, 2_000)) ?? ""),
    price: parsePrice(own(supplier, "price")),
    currency,
    notes: optionalText(own(supplier, "notes"), 10_000),
  };
}

function parseCatalogItem(raw: unknown): ImportedCatalogItem {
  const item = object(raw);
  // The length limit applies to the text before trimming.
  const name = text(own(item, "name"), 500).trim();
  if (name === "") refuse();
  // A missing list means no suppliers, but null or more than 100 entries refuses the file.
  const suppliers = own(item, "suppliers");
  return {
    name,
    brand: optionalText(own(item, "brand"), 500),
    category: optionalText(own(item, "category"), 500),
    description: optionalText(own(item, "description"), 10_000),
    imagePath: "",
    imageUrl: "",
    isFavorite: own(item, "isFavorite") === true,
    suppliers: suppliers === undefined ? [] : list(suppliers, 100).map(parseSupplier),
  };
}

const MOVE_REASONS = new Set(["in", "out", "count"]);

/**
 * More lenient than the other parsers: a broken move returns null and is dropped by
 * parseStockItem, so one bad line of stock history does not cost the whole file.
 */
function parseMove(raw: unknown): StockMove | null {
  if (!isPlainObject(raw)) return null;
  const delta = own(raw, "delta");
  const qty = own(raw, "qty");
  const at = own(raw, "at");
  if (typeof delta !== "number" || !Number.isFinite(delta)) return null;
  if (typeof qty !== "number" || !Number.isFinite(qty) || typeof at !== "string") return null;
  const reason = own(raw, "reason");
  const note = own(raw, "note");
  // Long texts are cut here instead of refused. An unknown reason is derived from the sign: a
  // delta of -3 becomes "out", while 0 or more becomes "in".
  return {
    at: at.slice(0, 40),
    delta,
    reason: MOVE_REASONS.has(reason as string) ? (reason as StockMove["reason"]) : delta < 0 ? "out" : "in",
    qty,
    note: typeof note === "string" ? note.slice(0, 80) : "",
  };
}

function parseStockItem(raw: unknown): StockItem {
  // The file's id is taken off before the normaliser sees the item, so it cannot reach the result.
  const { id: _fileId, ...fields } = object(raw);
  const item = normalizeStockItem(fields);
  if (item === null) refuse();
  const moves = own(fields, "moves");
  // The moves are rebuilt from the raw fields and replace whatever the normaliser set. Filtering
  // comes before the cut, so broken moves do not use up places under the limit.
  item.moves = (Array.isArray(moves) ? moves : [])
    .map(parseMove)
    .filter((move): move is StockMove => move !== null)
    .slice(0, MAX_STOCK_MOVES);
  // Timestamps and id belong to the device that wrote the file, so the item leaves here without
  // dates and with an empty id.
  delete item.createdAt;
  delete item.updatedAt;
  return { ...item, id: "" };
}

const LANGUAGES = new Set(["fr", "en", "ar", "es", "de", "pt", "it", "zh", "ja", "ko", "ru", "tr"]);
const THEMES = new Set(["dark", "light", "auto"]);
const NUMBER_FORMATS = new Set(["fr", "en"]);
const WALLPAPERS = new Set(["plain", "grid", "glow"]);
/**
 * Built from the registry, so a newly registered tool is accepted in quick access without a change
 * here.
 */
const TOOL_KEYS = new Set(TOOL_REGISTRY.map((tool) => tool.key));
const CRYPTO_SET = new Set(CRYPTO_CODES);

/** The distinct entries of an array that pass, the first `max`; null when the value is no array. */
function codes(
  value: unknown,
  keep: (code: unknown) => boolean,
  max = Number.POSITIVE_INFINITY,
): string[] | null {
  if (!Array.isArray(value)) return null;
  const out = new Set<string>();
  for (const code of value) {
    // Only distinct accepted entries count towards the limit; repeats and rejected codes take no
    // place.
    if (out.size >= max) break;
    if (typeof code === "string" && keep(code)) out.add(code);
  }
  return [...out];
}

function isPair(value: unknown): boolean {
  if (typeof value !== "string") return false;
  // "EUR>USD" passes. "EUR>EUR" fails because both sides match, and "EUR>USD>GBP" because it has
  // three parts. Coins are allowed on either side.
  const parts = value.split(">");
  return parts.length === 2 && parts[0] !== parts[1] && isRateCode(parts[0]) && isRateCode(parts[1]);
}

/** Only the known preferences, each only when valid: a bad value is dropped alone. */
function parsePreferences(prefs: Data): ImportedPreferences {
  const out: ImportedPreferences = {};
  // Writes the member only when the value is in the allowed set, so an invalid choice leaves the
  // key absent instead of undefined.
  const choice = (key: "language" | "theme" | "numberFormat" | "wallpaper", allowed: Set<string>) => {
    const value = own(prefs, key);
    if (typeof value === "string" && allowed.has(value)) out[key] = value;
  };
  choice("language", LANGUAGES);
  choice("theme", THEMES);
  choice("numberFormat", NUMBER_FORMATS);
  choice("wallpaper", WALLPAPERS);
  for (const key of ["defaultCurrency", "homeBaseCurrency"] as const) {
    const value = own(prefs, key);
    if (isFiatCode(value)) out[key] = value;
  }
  for (const key of ["reduceMotion", "homeShowCrypto", "homeShowCharts"] as const) {
    const value = own(prefs, key);
    if (typeof value === "boolean") out[key] = value;
  }
  const home = codes(own(prefs, "homeCurrencies"), isFiatCode, 6);
  // An empty array is truthy, so a list with no valid code left is still returned as an empty
  // list; only a value that is no array is skipped.
  if (home) out.homeCurrencies = home;
  const crypto = codes(own(prefs, "homeCryptoSymbols"), (code) => CRYPTO_SET.has(code as string), 8);
  if (crypto) out.homeCryptoSymbols = crypto;
  const quick = codes(own(prefs, "quickAccess"), (key) => TOOL_KEYS.has(key as string), 8);
  // Fewer than two valid tools drops the whole list, so ["tva"] leaves no quickAccess member.
  if (quick && quick.length >= 2) out.quickAccess = quick;
  const pairs = codes(own(prefs, "pairFavorites"), isPair);
  if (pairs) out.pairFavorites = pairs;
  return out;
}

/**
 * A set lookup knows no inherited names, so "toString" as a preset key is refused like any unknown
 * tool. Aliases count as valid keys and are kept as written, not turned into the id they stand
 * for.
 */
export const PRESET_TOOL_IDS: ReadonlySet<string> = new Set([
  ...CALCULATORS.map((calc) => calc.id),
  ...VIEW_TILES.map((tile) => tile.id),
  ...Object.keys(CALC_ALIASES),
  "converter",
]);

export const MAX_IMPORT_PRESETS = 1_000;
export const MAX_PRESETS_BYTES = 60_000;

export function parseImportPresets(value: unknown): Record<string, ImportedPreset[]> {
  if (value === undefined) return {};
  const map = object(value);
  const out: Record<string, ImportedPreset[]> = {};
  let count = 0;
  for (const key of Object.keys(map)) {
    // An unknown tool refuses the file instead of being skipped, and this check also guarantees
    // that only known ids become keys of `out`.
    if (!PRESET_TOOL_IDS.has(key)) refuse();
    out[key] = list(map[key], 200).map((raw) => {
      const preset = object(raw);
      const name = own(preset, "name");
      if (typeof name !== "string" || name.length > 120 || name.trim() === "") refuse();
      // Values are required: undefined is neither a JSON value nor an object, so a preset without
      // them is refused.
      return { name: name.trim(), values: object(sanitizeImportData(own(preset, "values"))) };
    });
    count += out[key].length;
  }
  // Five tools with 200 presets each reach 1,000 and pass; one more refuses the file. The byte
  // size is measured on the rebuilt compact JSON, so indentation in the file does not count.
  if (count > MAX_IMPORT_PRESETS || utf8Length(JSON.stringify(out)) > MAX_PRESETS_BYTES) refuse();
  return out;
}

// --- solar draft -----------------------------------------------------------------------------------------

type Range = readonly number[] | readonly [number, number, true];

/** An empty field passes as is; else a number or short text that reads as a number within the range. */
function solarNumber(value: unknown, range: Range): unknown {
  if (value === "") return value;
  // The length is limited before the text is parsed as a number.
  if (typeof value !== "number" && (typeof value !== "string" || value.length > 40)) refuse();
  const n = parseSolarNumber(value);
  // Both ends of the range are inclusive, and text that does not read as a number fails the finite
  // test.
  if (!Number.isFinite(n) || n < range[0] || n > range[1]) refuse();
  // A third member `true` in a range asks for a whole number.
  if (range[2] === true && !Number.isInteger(n)) refuse();
  // Returns the value as given, not the parsed number, so a field typed as "0,5" comes back as
  // that text.
  return value;
}

function oneOf(value: unknown, allowed: readonly string[]): unknown {
  if (typeof value !== "string" || !allowed.includes(value)) refuse();
  return value;
}

function boolean(value: unknown): boolean {
  if (typeof value !== "boolean") refuse();
  return value;
}

function twelve(value: unknown, range: Range): unknown[] {
  // One entry per month, so a shorter or longer list is refused.
  if (!Array.isArray(value) || value.length !== 12) refuse();
  return value.map((entry) => solarNumber(entry, range));
}

function parseAppliances(value: unknown): Data[] {
  // Shared by all entries of the list: a second appliance with an id already seen refuses the
  // file.
  const seen = new Set<string>();
  return list(value, 100).map((raw) => {
    const appliance = object(raw);
    const applianceId = own(appliance, "id");
    if (typeof applianceId !== "string" || applianceId.length < 1 || applianceId.length > 80) refuse();
    if (seen.has(applianceId)) refuse();
    seen.add(applianceId);
    const out: Data = { id: applianceId, name: text(own(appliance, "name"), 120) };
    // Each ranged field must be present, since undefined is refused, but it may be an empty text.
    for (const [key, range] of Object.entries(APPLIANCE_RANGES))
      out[key] = solarNumber(own(appliance, key), range);
    out.season = oneOf(own(appliance, "season"), ["all", "winter", "summer"]);
    return out;
  });
}

const RANGES = SOLAR_RANGES as Readonly<Record<string, Range>>;

/**
 * Builds a complete config out of checked values, throwing at the first one that fails.
 */
function parseSolarConfig(file: Data): Data {
  const config: Data = {};
  // Walks the defaults and not the file, so unknown members are not copied. A key added to
  // SOLAR_DEFAULTS needs a range or a branch here; without one the final `else` refuses every
  // draft, valid ones included.
  for (const [key, fallback] of Object.entries(structuredClone(SOLAR_DEFAULTS) as Data)) {
    // Only a missing member takes the default. One that is present but null is checked as it
    // stands and refused.
    const value = Object.hasOwn(file, key) ? file[key] : fallback;
    if (Object.hasOwn(RANGES, key)) config[key] = solarNumber(value, RANGES[key]);
    else if (key === "consumptionMode") config[key] = oneOf(value, ["daily", "appliances"]);
    else if (key === "profile") config[key] = oneOf(value, ["evening", "day", "flat"]);
    else if (key === "seasonalLoad" || key === "batteryEnabled") config[key] = boolean(value);
    else if (key === "seasonalFactors") config[key] = twelve(value, [0, 5]);
    else if (key === "appliances") config[key] = parseAppliances(value);
    else refuse();
  }
  return config;
}

const EV_RANGES: Readonly<Record<string, Range>> = {
  capacity: [0.01, 1_000],
  current: [0, 100],
  target: [0, 100],
  power: [0.01, 1_000],
  efficiency: [1, 100],
};
const SOLAR_CURRENCIES = ["EUR", "USD", "GBP", "CHF", "CAD", "AUD"];
/**
 * Computed once for the comparison that decides whether a draft may still call itself the example.
 */
const EXAMPLE_JSON = JSON.stringify(EXAMPLE_PVGIS_DATA);

/**
 * Also run by the export, which leaves out a draft that throws here. Only the config is required;
 * the other members have defaults, and no draft at all gives null.
 */
export function validateImportSolarDraft(value: unknown): Data | null {
  if (value === undefined || value === null) return null;
  // The generic depth, size and name limits come first, so the checks below work on a rebuilt
  // copy.
  const draft = object(sanitizeImportData(value));
  const config = parseSolarConfig(object(own(draft, "config")));
  const has = (key: string) => Object.hasOwn(draft, key);
  // The export omits `data` when it is null, and such a draft gets a copy of the example data
  // here.
  const data = has("data") ? draft.data : structuredClone(EXAMPLE_PVGIS_DATA);
  if (!isPvgisData(data)) refuse();
  const currency = oneOf(has("currency") ? draft.currency : "EUR", SOLAR_CURRENCIES);
  // A missing ev takes the defaults as a whole, but one that is present must hold all five fields:
  // a partial one is not filled up and is refused.
  const ev = object(has("ev") ? draft.ev : { ...DEFAULT_SOLAR_DRAFT.ev });
  const checkedEv: Data = {};
  for (const [key, range] of Object.entries(EV_RANGES)) checkedEv[key] = solarNumber(own(ev, key), range);
  const example = has("example") ? boolean(draft.example) : false;
  const manual = has("manual") ? boolean(draft.manual) : false;
  const manualYields = has("manualYields")
    ? twelve(draft.manualYields, [0, 20])
    : EXAMPLE_PVGIS_DATA.months.map((month) => month.dailyKwhPerKwp);
  const target = solarNumber(has("target") ? draft.target : 100, [0, 100]);
  const panelArea = solarNumber(has("panelArea") ? draft.panelArea : 2, [0.01, 1_000]);
  // The example flag survives only when the data gives the same JSON text as the built-in example,
  // so edited data cannot keep the label. Member order counts in that comparison.
  return pickSolarDraft({
    example: example && JSON.stringify(data) === EXAMPLE_JSON,
    manual,
    currency,
    manualYields,
    target,
    panelArea,
    config,
    data,
    ev: checkedEv,
  });
}

// --- the file --------------------------------------------------------------------------------------------

function optionalList<T>(file: Data, key: string, max: number, sanitize: (list: unknown[]) => T[]): T[] {
  const value = own(file, key);
  // Null is treated like a missing member. The count is checked before the owner's sanitiser sees
  // the list.
  return value === undefined || value === null ? [] : sanitize(list(value, max));
}

function parseFile(source: unknown): ParsedLocalExport {
  // The size is measured before parsing, so an oversized text is not parsed.
  if (typeof source !== "string" || utf8Length(source) > LOCAL_IMPORT_MAX_BYTES) refuse();
  const file = object(JSON.parse(source));
  // Strict comparison: the text "1" is not version 1, and version 2 is refused.
  if (own(file, "format") !== LOCAL_EXPORT_FORMAT || own(file, "version") !== LOCAL_EXPORT_VERSION) refuse();
  // History, favourites and catalogue items are required. When one is missing, `list` receives
  // undefined and refuses.
  const history = list(own(file, "history"), 10_000).map(parseHistoryEntry);
  const favorites = parseFavorites(own(file, "favorites"));
  const catalogItems = list(own(file, "catalogItems"), 5_000).map(parseCatalogItem);
  const stockItems = optionalList(file, "stockItems", 2_000, (items) => items.map(parseStockItem));
  const rawPrefs = own(file, "preferences");
  const prefs = rawPrefs === undefined ? {} : object(rawPrefs);
  // The same object is read twice under different rules: here bad values are dropped one by one,
  // while `calcPresets` goes through parseImportPresets below and can refuse the file.
  const preferences = parsePreferences(prefs);
  const rawBiz = own(file, "biz");
  const biz = rawBiz === undefined || rawBiz === null ? null : sanitizeBizState(object(rawBiz));
  const walletContacts = optionalList(file, "walletContacts", 1_000, sanitizeContacts);
  const agenda = optionalList(file, "agenda", 1_000, sanitizeAgenda);
  const presets = parseImportPresets(own(prefs, "calcPresets"));
  const rawPins = own(file, "historyPinned");
  // Pins are checked only for type and length, not matched against the history entries.
  const historyPinned = rawPins === undefined ? [] : list(rawPins, 10_000).map((pin) => text(pin, 15_000));
  const solarDraft = validateImportSolarDraft(own(file, "solarDraft"));
  return {
    history,
    favorites,
    catalogItems,
    stockItems,
    preferences,
    biz,
    walletContacts,
    agenda,
    presets,
    historyPinned,
    solarDraft,
  };
}

/** The checked content of a backup file; any broken rule throws one `pf.imp.err.invalid` error. */
export function parseLocalExport(source: unknown): ParsedLocalExport {
  try {
    // Nothing is returned until each part has passed, so a caller cannot receive half a file.
    return parseFile(source);
  } catch {
    // A malformed entry deep in a sanitiser, a JSON syntax error, anything: one message for the whole file.
    throw new ImportError(INVALID_KEY, lookupTranslation("fr", INVALID_KEY));
  }
}
