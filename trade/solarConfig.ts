// The solar estimate's records, defaults, ranges and built-in example data set, and the pure readers that
// parse, normalise, validate and check them. Numbers in a draft are kept as typed (a number or the field's
// text) because the screens save on every keystroke; every reader here copes with whatever is stored.

/** A numeric field as the number inputs leave it: a number, or its text ("12,5", "-", ""). */
export type SolarEntry = number | string;

/**
 * The readers compare with "appliances" exactly; any other stored value counts as "daily".
 */
export type SolarConsumptionMode = "daily" | "appliances";
/**
 * Anything else that is stored normalises to "evening".
 */
export type SolarProfile = "evening" | "day" | "flat";
/**
 * Anything else that is stored normalises to "all".
 */
export type SolarSeason = "all" | "winter" | "summer";
export type SolarCurrency = "EUR" | "USD" | "GBP" | "CHF" | "CAD" | "AUD";

/**
 * N is the type of every numeric field, so one shape serves both the entries as typed and the
 * plain numbers. The start is an hour of the day, the duration is in hours up to 24, and the duty
 * runs from 0 to 100.
 */
export interface SolarApplianceOf<N> {
  id: string;
  name: string;
  watts: N;
  quantity: N;
  start: N;
  duration: N;
  duty: N;
  daysPerWeek: N;
  season: SolarSeason;
}

/**
 * The same split by N as for the appliances. seasonalFactors holds one factor per month, January
 * first; the type does not enforce the twelve entries, but the validator and the normaliser do.
 */
export interface SolarConfigOf<N> {
  panelCount: N;
  panelWatts: N;
  lat: N;
  lon: N;
  tilt: N;
  azimuth: N;
  loss: N;
  month: N;
  consumptionMode: SolarConsumptionMode;
  dailyKwh: N;
  profile: SolarProfile;
  seasonalLoad: boolean;
  seasonalFactors: N[];
  baseWatts: N;
  appliances: SolarApplianceOf<N>[];
  batteryEnabled: boolean;
  batteryKwh: N;
  batteryPowerKw: N;
  batteryEfficiency: N;
  importPrice: N;
  exportPrice: N;
  installationCost: N;
  annualMaintenance: N;
}

/** A configuration of plain numbers, as the normaliser returns it. */
export type SolarConfig = SolarConfigOf<number>;
export type SolarAppliance = SolarApplianceOf<number>;
/** A configuration as the draft stores it. */
export type SolarConfigInput = SolarConfigOf<SolarEntry>;
export type SolarApplianceInput = SolarApplianceOf<SolarEntry>;

export interface SolarEvInput {
  capacity: SolarEntry;
  current: SolarEntry;
  target: SolarEntry;
  power: SolarEntry;
  efficiency: SolarEntry;
}

/**
 * month must equal the position in the list plus 1, and irradiance holds 24 values, one per hour
 * from hour 0. isPvgisData refuses a set that breaks either rule.
 */
export interface PvgisMonth {
  month: number;
  dailyKwhPerKwp: number;
  monthlyKwhPerKwp: number;
  irradiance: number[];
}

/**
 * The first five fields carry the same names as in PvgisRequest. That lets pvgisRequest check this
 * record, and pvgisMatches compare it with a configuration key by key.
 */
export interface PvgisMeta {
  lat: number;
  lon: number;
  tilt: number;
  azimuth: number;
  loss: number;
  database: string;
  yearStart: number;
  yearEnd: number;
  fetchedAt: string;
  source: "PVGIS";
  timeConvention: "local-standard";
}

export interface PvgisData {
  months: PvgisMonth[];
  meta: PvgisMeta;
}

/**
 * The numeric entries may be text at any moment, whereas data is typed as plain numbers
 * throughout.
 */
export interface SolarDraft {
  config: SolarConfigInput;
  data: PvgisData;
  example: boolean;
  manual: boolean;
  currency: SolarCurrency;
  manualYields: SolarEntry[];
  target: SolarEntry;
  panelArea: SolarEntry;
  ev: SolarEvInput;
}

/**
 * What a data set depends on: a change in any of these five makes a stored set stop matching,
 * while panel count or prices do not.
 */
export interface PvgisRequest {
  lat: number;
  lon: number;
  tilt: number;
  azimuth: number;
  loss: number;
}

/** Deeply read-only: the tables below are frozen, so writing into them would throw. */
export type Frozen<T> = T extends (infer E)[]
  ? readonly Frozen<E>[]
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

/**
 * Freezes the children first and then the value itself, in place: the argument and the result are
 * the same object. A structure that contains itself would recurse without end.
 */
function deepFreeze<T>(value: T): Frozen<T> {
  if (typeof value === "object" && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value as Frozen<T>;
}

/**
 * Minimum, maximum and an optional whole-number mark. Without the mark the third entry reads as
 * undefined, so it has to be compared with true.
 */
type Range = readonly [number, number] | readonly [number, number, true];

/**
 * The form ranges and the normalised bounds are both records over these keys, so a new numeric
 * field does not compile until both tables have it.
 */
export type SolarRangeKey =
  | "month"
  | "panelCount"
  | "panelWatts"
  | "lat"
  | "lon"
  | "tilt"
  | "azimuth"
  | "loss"
  | "dailyKwh"
  | "baseWatts"
  | "batteryKwh"
  | "batteryPowerKw"
  | "batteryEfficiency"
  | "importPrice"
  | "exportPrice"
  | "installationCost"
  | "annualMaintenance";

export type ApplianceRangeKey = "watts" | "quantity" | "start" | "duration" | "duty" | "daysPerWeek";

/** Form ranges, inclusive; a third entry `true` asks for a whole number. */
export const SOLAR_RANGES: Readonly<Record<SolarRangeKey, Range>> = deepFreeze<Record<SolarRangeKey, Range>>({
  month: [1, 12, true],
  panelCount: [0, 10_000, true],
  panelWatts: [1, 1_000],
  lat: [-89, 89],
  lon: [-180, 180],
  tilt: [0, 90],
  azimuth: [-180, 180],
  loss: [0, 50],
  dailyKwh: [0, 100_000],
  baseWatts: [0, 100_000],
  batteryKwh: [0, 10_000],
  batteryPowerKw: [0, 10_000],
  batteryEfficiency: [1, 100],
  importPrice: [0, 100],
  exportPrice: [0, 100],
  installationCost: [0, 100_000_000],
  annualMaintenance: [0, 1_000_000],
});

/**
 * The start ends just below 24 because hour 24 is hour 0 of the next day. These keys also tell
 * parseSolarConfig which appliance fields to read as numbers.
 */
export const APPLIANCE_RANGES: Readonly<Record<ApplianceRangeKey, Range>> = deepFreeze<
  Record<ApplianceRangeKey, Range>
>({
  watts: [0, 100_000],
  quantity: [1, 1_000, true],
  start: [0, 23.999],
  duration: [0, 24],
  duty: [0, 100],
  daysPerWeek: [0, 7],
});

/**
 * Latitude reaches the poles here, one degree beyond the form on each side. The key order is also
 * the field order of the request.
 */
export const PVGIS_REQUEST_RANGES: Readonly<Record<keyof PvgisRequest, Range>> = deepFreeze<
  Record<keyof PvgisRequest, Range>
>({
  lat: [-90, 90],
  lon: [-180, 180],
  tilt: [0, 90],
  azimuth: [-180, 180],
  loss: [0, 50],
});

/**
 * February counts 28 days, so the year adds up to 365 and leap years are left out.
 */
export const DAYS_IN_MONTH: readonly number[] = deepFreeze([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);

/**
 * Entry 0 is January. The normaliser maps over this list, so its length fixes how many factors
 * come out, and each month falls back to its own entry.
 */
export const DEFAULT_SEASONAL_FACTORS: readonly number[] = deepFreeze([
  1.25, 1.2, 1.1, 0.95, 0.85, 0.8, 0.8, 0.8, 0.9, 1, 1.1, 1.25,
]);

/**
 * Used as fallbacks by the normaliser, which does not clamp fallbacks, so each number here must
 * lie within NORMAL_BOUNDS. Latitude, longitude, tilt, azimuth and loss must also agree with the
 * meta of EXAMPLE_PVGIS_DATA, or the example would no longer match a new estimate.
 */
export const SOLAR_DEFAULTS: Frozen<SolarConfig> = deepFreeze({
  panelCount: 8,
  panelWatts: 425,
  lat: 48.8566,
  lon: 2.3522,
  tilt: 30,
  azimuth: 0,
  loss: 14,
  month: 6,
  consumptionMode: "daily",
  dailyKwh: 12,
  profile: "evening",
  seasonalLoad: true,
  seasonalFactors: [...DEFAULT_SEASONAL_FACTORS],
  baseWatts: 80,
  appliances: [
    {
      id: "fridge",
      name: "Refrigerator",
      watts: 100,
      quantity: 1,
      start: 0,
      duration: 24,
      duty: 35,
      daysPerWeek: 7,
      season: "all",
    },
    {
      id: "lights",
      name: "Lighting",
      watts: 60,
      quantity: 1,
      start: 18,
      duration: 5,
      duty: 100,
      daysPerWeek: 7,
      season: "all",
    },
    {
      id: "water",
      name: "Water heater",
      watts: 2_000,
      quantity: 1,
      start: 2,
      duration: 2,
      duty: 100,
      daysPerWeek: 7,
      season: "all",
    },
  ],
  batteryEnabled: false,
  batteryKwh: 5,
  batteryPowerKw: 2.5,
  batteryEfficiency: 90,
  importPrice: 0.25,
  exportPrice: 0.08,
  installationCost: 6_000,
  annualMaintenance: 50,
} satisfies SolarConfig);

/**
 * Each row holds the daily yield, the monthly yield and the irradiance from hour 0 on. January has
 * nine zeros, so its 87.54 stands for hour 9 and its last value for hour 17.
 */
const EXAMPLE_MONTHS: [number, number, number[]][] = [
  [
    1.3,
    40.29,
    [0, 0, 0, 0, 0, 0, 0, 0, 0, 87.54, 166.52, 229.19, 269.43, 283.3, 269.43, 229.19, 166.52, 87.54],
  ],
  [
    2.16,
    60.58,
    [
      0, 0, 0, 0, 0, 0, 0, 0, 126.49, 240.6, 331.16, 389.31, 409.34, 399.08, 368.8, 320.03, 255.22, 177.61,
      91.09,
    ],
  ],
  [
    3.15,
    97.69,
    [
      0, 0, 0, 0, 0, 0, 0, 138.79, 268.13, 379.19, 464.41, 517.98, 536.25, 525.95, 495.43, 445.88, 379.19,
      297.92, 205.21, 104.62,
    ],
  ],
  [
    4.23,
    126.87,
    [
      0, 0, 0, 0, 0, 0, 151.24, 294.89, 423.76, 531.38, 612.35, 662.62, 679.66, 666.6, 627.92, 565.12, 480.59,
      377.6, 260.09, 132.6,
    ],
  ],
  [
    4.22,
    130.68,
    [
      0, 0, 0, 0, 0, 112.15, 220.89, 322.93, 415.14, 494.75, 559.32, 606.9, 636.04, 645.85, 633.44, 596.69,
      537, 456.68, 358.82, 247.16, 126,
    ],
  ],
  [
    4.43,
    132.8,
    [
      0, 0, 0, 0, 0, 5.32, 48.54, 144.97, 285.34, 430.31, 552.57, 621.79, 679.21, 681.83, 632.4, 554.86,
      451.03, 329.49, 197.54, 75.62, 21.89,
    ],
  ],
  [
    4.38,
    135.74,
    [
      0, 0, 0, 0, 0, 132.42, 259.75, 377.09, 479.95, 564.36, 627.08, 665.71, 678.75, 668.44, 637.82, 587.81,
      519.95, 436.29, 339.38, 232.15, 117.86,
    ],
  ],
  [
    4.03,
    124.8,
    [
      0, 0, 0, 0, 0, 0, 128.24, 251.56, 365.2, 464.82, 546.57, 607.31, 644.72, 657.35, 644.72, 607.31, 546.57,
      464.82, 365.2, 251.56, 128.24,
    ],
  ],
  [
    3.62,
    108.67,
    [
      0, 0, 0, 0, 0, 0, 0, 161.36, 311.73, 440.85, 539.92, 602.21, 623.45, 611.47, 575.99, 518.38, 440.85,
      346.37, 238.58, 121.63,
    ],
  ],
  [
    2.49,
    77.26,
    [
      0, 0, 0, 0, 0, 0, 0, 121.19, 234.12, 331.1, 405.51, 452.29, 468.24, 456.5, 421.87, 366.08, 291.94,
      203.16, 104.19,
    ],
  ],
  [
    1.59,
    47.61,
    [0, 0, 0, 0, 0, 0, 0, 0, 103.57, 197, 271.15, 318.76, 335.16, 323.74, 290.26, 236.99, 167.58, 86.75],
  ],
  [1.27, 39.22, [0, 0, 0, 0, 0, 0, 0, 0, 0, 14.33, 175.07, 233.33, 289.66, 286.24, 245.81, 174.07, 81.52]],
];

/** The answer for the default configuration (Paris, south, 30°), so a new estimate needs no fetch. */
export const EXAMPLE_PVGIS_DATA: Frozen<PvgisData> = deepFreeze({
  months: EXAMPLE_MONTHS.map(([dailyKwhPerKwp, monthlyKwhPerKwp, hours], i) => ({
    month: i + 1,
    dailyKwhPerKwp,
    monthlyKwhPerKwp,
    // The rows above stop at the last lit hour; the evening is dark.
    irradiance: Array.from({ length: 24 }, (_, h) => hours[h] ?? 0),
  })),
  meta: {
    lat: 48.8566,
    lon: 2.3522,
    tilt: 30,
    azimuth: 0,
    loss: 14,
    database: "PVGIS-SARAH3",
    yearStart: 2005,
    yearEnd: 2023,
    fetchedAt: "2026-10-09T05:41:28.000Z",
    source: "PVGIS",
    timeConvention: "local-standard",
  },
} satisfies PvgisData);

/**
 * The draft gets its own clones, then these are frozen as well, so a screen has to copy the draft
 * before changing it. The manual yields begin as the example's twelve daily yields.
 */
export const DEFAULT_SOLAR_DRAFT: Frozen<SolarDraft> = deepFreeze({
  config: structuredClone(SOLAR_DEFAULTS) as SolarConfig,
  data: structuredClone(EXAMPLE_PVGIS_DATA) as PvgisData,
  example: true,
  manual: false,
  currency: "EUR",
  manualYields: EXAMPLE_PVGIS_DATA.months.map((m) => m.dailyKwhPerKwp),
  target: 100,
  panelArea: 2,
  ev: { capacity: 60, current: 20, target: 80, power: 7.2, efficiency: 90 },
} satisfies SolarDraft);

/**
 * typeof gives "object" for null and for arrays too, so both are excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Takes "5.", ".5" and "1e3", with an optional sign. Half-typed text such as "-" or "1e" does not
 * match, nor do "0x10" and "Infinity".
 */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The pattern goes first because Number() alone would read empty text as 0 and "0x10" as 16. A
 * huge exponent such as "1e999" still gives Infinity, so callers have to test for finite numbers.
 */
function readDecimal(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** A typed number: the first "," reads as the decimal point; the whole text must be the number, else NaN. */
export function parseSolarNumber(value: unknown): number {
  // Numbers pass through unchanged, NaN and Infinity included.
  if (typeof value === "number") return value;
  if (value === null || value === undefined) return Number.NaN;
  let text: string;
  try {
    // Other types are read through their text, so true becomes "true" and ends as NaN, while the
    // list [5] becomes "5" and reads as 5.
    text = String(value);
  } catch {
    return Number.NaN; // a record from a file whose toString is no function
  }
  if (text.trim() === "") return Number.NaN;
  // With a text pattern, replace changes only the first match. "12,5" gives 12.5 and "1,234" gives
  // 1.234, not a thousand; "1,234.5" becomes "1.234.5" and is refused.
  return readDecimal(text.replace(",", "."));
}

/** A finite number clamped to [min, max]; anything unreadable gives `fallback` as it is. */
export function clampOrDefault(value: unknown, fallback: number, min: number, max: number): number {
  // NaN stands for unreadable from the start, so types that are neither number nor text need no
  // branch of their own.
  let n = Number.NaN;
  // Text goes straight to readDecimal without the comma being replaced, so "12,5" gives the
  // fallback here although parseSolarNumber reads it.
  if (typeof value === "number") n = value;
  else if (typeof value === "string" && value.trim() !== "") n = readDecimal(value);
  // Infinity leaves here as well: it gives the fallback, not the maximum.
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}

/**
 * The range fields are always present but may be NaN, the others may be missing, and appliances
 * are unknown because entries that are no records pass through as they are.
 */
export type ParsedSolarConfig = Omit<Partial<SolarConfig>, SolarRangeKey | "appliances"> &
  Record<SolarRangeKey, number> & { appliances: unknown[] };

/** The config with its numbers read (NaN where unreadable), as the screens compute and fetch with it. */
export function parseSolarConfig(config: unknown): ParsedSolarConfig {
  const source = isRecord(config) ? config : {};
  // The copy brings over the words, the booleans and any unknown field. Numbers are then
  // overwritten in the copy, so the caller's record stays as it was.
  const out: Record<string, unknown> = { ...source };
  // Only the names in the range table are used; no limit is applied. A field missing from the
  // source becomes NaN.
  for (const key of Object.keys(SOLAR_RANGES)) out[key] = parseSolarNumber(source[key]);
  if (Array.isArray(source.seasonalFactors))
    out.seasonalFactors = source.seasonalFactors.map(parseSolarNumber);
  out.appliances = Array.isArray(source.appliances)
    ? source.appliances.map((appliance) => {
        // Left in place and not dropped, so positions agree with the paths that
        // validateSolarConfig reports.
        if (!isRecord(appliance)) return appliance;
        const parsed: Record<string, unknown> = { ...appliance };
        for (const key of Object.keys(APPLIANCE_RANGES)) parsed[key] = parseSolarNumber(appliance[key]);
        return parsed;
      })
    : [];
  return out as ParsedSolarConfig;
}

/** Normalised bounds, wider than the form's: a stored value the form would refuse still computes. */
const NORMAL_BOUNDS: Record<SolarRangeKey, readonly [number, number]> = {
  panelCount: [0, 10_000],
  panelWatts: [0, 2_000],
  lat: [-90, 90],
  lon: [-180, 180],
  tilt: [0, 90],
  azimuth: [-180, 180],
  loss: [0, 100],
  month: [1, 12],
  dailyKwh: [0, 100_000],
  baseWatts: [0, 1_000_000],
  batteryKwh: [0, 10_000],
  batteryPowerKw: [0, 10_000],
  batteryEfficiency: [1, 100],
  importPrice: [0, 100],
  exportPrice: [0, 100],
  installationCost: [0, 100_000_000],
  annualMaintenance: [0, 10_000_000],
};

/**
 * Shared by two readers with different answers: the normaliser keeps the first 100 entries, the
 * validator reports a longer list.
 */
const MAX_APPLIANCES = 100;

/**
 * Returns null for empty text and for types without a plain text form, so that the caller's ?? can
 * supply its own default. The number 42 becomes "42".
 */
function shownText(value: unknown, max: number): string | null {
  if (typeof value === "string") return value === "" ? null : value.slice(0, max);
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value).slice(0, max);
  return null;
}

function normalizeAppliance(value: unknown, index: number): SolarAppliance {
  const a = isRecord(value) ? value : {};
  const season = a.season === "winter" || a.season === "summer" ? a.season : "all";
  return {
    id: shownText(a.id, 80) ?? `appliance-${index}`,
    name: shownText(a.name, 120) ?? "",
    watts: clampOrDefault(a.watts, 0, 0, 1_000_000),
    quantity: Math.round(clampOrDefault(a.quantity, 1, 0, 1_000)),
    start: clampOrDefault(a.start, 0, 0, 24) % 24,
    duration: clampOrDefault(a.duration, 1, 0, 24),
    duty: clampOrDefault(a.duty, 100, 0, 100),
    daysPerWeek: clampOrDefault(a.daysPerWeek, 7, 0, 7),
    season,
  };
}

/** A complete configuration of plain numbers within the normalised bounds, from anything. */
export function normalizeSolarConfig(config?: unknown): SolarConfig {
  const c = isRecord(config) ? config : {};
  // Reads one field with the default and bounds of that same key. A latitude of -120 becomes -90,
  // and a missing one becomes 48.8566.
  const num = (key: SolarRangeKey) => {
    const [min, max] = NORMAL_BOUNDS[key];
    return clampOrDefault(c[key], SOLAR_DEFAULTS[key], min, max);
  };
  // An empty list is kept as it is; the default appliances return only when no list is stored.
  const appliances = Array.isArray(c.appliances) ? c.appliances : SOLAR_DEFAULTS.appliances;
  // Indexing an empty list gives undefined, so without stored factors every month takes its
  // default.
  const factors = Array.isArray(c.seasonalFactors) ? c.seasonalFactors : [];
  // Naming each field fixes the order and drops unknown fields. Rounding follows the clamp, which
  // cannot leave the bounds because those of panelCount and month are whole numbers: 7.5 panels
  // become 8.
  return {
    panelCount: Math.round(num("panelCount")),
    panelWatts: num("panelWatts"),
    lat: num("lat"),
    lon: num("lon"),
    tilt: num("tilt"),
    azimuth: num("azimuth"),
    loss: num("loss"),
    month: Math.round(num("month")),
    consumptionMode: c.consumptionMode === "appliances" ? "appliances" : "daily",
    dailyKwh: num("dailyKwh"),
    profile: c.profile === "day" || c.profile === "flat" || c.profile === "evening" ? c.profile : "evening",
    seasonalLoad: typeof c.seasonalLoad === "boolean" ? c.seasonalLoad : true,
    seasonalFactors: DEFAULT_SEASONAL_FACTORS.map((fallback, i) =>
      clampOrDefault(factors[i], fallback, 0, 5),
    ),
    baseWatts: num("baseWatts"),
    appliances: appliances.slice(0, MAX_APPLIANCES).map(normalizeAppliance),
    batteryEnabled: typeof c.batteryEnabled === "boolean" ? c.batteryEnabled : false,
    batteryKwh: num("batteryKwh"),
    batteryPowerKw: num("batteryPowerKw"),
    batteryEfficiency: num("batteryEfficiency"),
    importPrice: num("importPrice"),
    exportPrice: num("exportPrice"),
    installationCost: num("installationCost"),
    annualMaintenance: num("annualMaintenance"),
  };
}

/**
 * Reads as the form does, comma included: "48,9" counts as 48.9. Missing or cleared fields become
 * NaN and fail the finite test.
 */
function fitsRange(value: unknown, range: Range): boolean {
  const n = parseSolarNumber(value);
  return Number.isFinite(n) && n >= range[0] && n <= range[1] && (range[2] !== true || Number.isInteger(n));
}

/** The invalid field paths of a config as entered ("lat", "appliances.2.duty"), empty when valid. */
export function validateSolarConfig(config: unknown): string[] {
  const c = isRecord(config) ? config : {};
  const appliancesMode = c.consumptionMode === "appliances";
  // Each mode leaves one of the two consumption fields unused, and the unused one may be empty or
  // wrong without blocking the form.
  const skipped = new Set<string>([appliancesMode ? "dailyKwh" : "baseWatts"]);
  // Only a battery that is switched on with a real true has its three fields checked.
  if (c.batteryEnabled !== true)
    for (const key of ["batteryKwh", "batteryPowerKw", "batteryEfficiency"]) skipped.add(key);
  const invalid: string[] = [];
  // The report follows the table's key order, so month comes before panelCount whatever the order
  // in the config.
  for (const [key, range] of Object.entries(SOLAR_RANGES)) {
    if (!skipped.has(key) && !fitsRange(c[key], range)) invalid.push(key);
  }
  // The factors count only in daily mode with seasonal variation on. A missing list passes, since
  // the normaliser fills in all twelve.
  if (c.seasonalLoad === true && !appliancesMode && c.seasonalFactors !== undefined) {
    const factors = c.seasonalFactors;
    // The list is reported as a whole: eleven factors, or a single factor of 6, give the same path
    // "seasonalFactors".
    if (!Array.isArray(factors) || factors.length !== 12 || !factors.every((f) => fitsRange(f, [0, 5])))
      invalid.push("seasonalFactors");
  }
  if (appliancesMode && Array.isArray(c.appliances)) {
    // The check goes on after this, so a list that is too long can also report single entries.
    if (c.appliances.length > MAX_APPLIANCES) invalid.push("appliances");
    c.appliances.forEach((appliance, i) => {
      // An entry that is no record reads as empty, so all its range fields are reported.
      const a = isRecord(appliance) ? appliance : {};
      for (const [key, range] of Object.entries(APPLIANCE_RANGES)) {
        // The position counts from 0: quantity 0 in the third appliance gives
        // "appliances.2.quantity".
        if (!fitsRange(a[key], range)) invalid.push(`appliances.${i}.${key}`);
      }
    });
  }
  return invalid;
}

/** The location and orientation to ask the data service for, or null when any is not an accepted number. */
export function pvgisRequest(config: unknown): PvgisRequest | null {
  if (!isRecord(config)) return null;
  // Collects only the five request fields, so a whole configuration or a data set's meta can be
  // passed in.
  const out: Record<string, number> = {};
  for (const [key, [min, max]] of Object.entries(PVGIS_REQUEST_RANGES)) {
    const value = config[key];
    // No text is read here, so a draft has to go through parseSolarConfig first; the NaN it leaves
    // for unreadable entries is refused by the finite test.
    if (typeof value !== "number" || !Number.isFinite(value) || value < min || value > max) return null;
    out[key] = value + 0; // -0 becomes 0
  }
  return out as unknown as PvgisRequest;
}

/**
 * After the prefix come 1 to 30 letters, digits or hyphens, as in "PVGIS-SARAH3".
 */
const DATABASE = /^PVGIS-[A-Za-z0-9-]{1,30}$/;
/**
 * The closing Z is required, so the time is in UTC; the milliseconds may be left out.
 */
const FETCHED_AT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?Z$/;

/** An ISO time the calendar knows: the fields must come back unchanged from the date they make. */
function isIsoTime(value: unknown): boolean {
  if (typeof value !== "string") return false;
  const m = FETCHED_AT.exec(value);
  if (!m) return false;
  // The skipped first entry is the whole match. Absent milliseconds come out as NaN and are
  // replaced by 0 below, as NaN would make the date invalid.
  const [, y, mo, d, h, mi, s, ms] = m.map(Number);
  // Setting the year on an existing date keeps years 0 to 99 as they are, whereas the Date
  // constructor and Date.UTC move them to the 1900s.
  const date = new Date(0);
  // Year, month and day go in together, so no half-set date can roll over in between. Months count
  // from 0 in Date.
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, Number.isNaN(ms) ? 0 : ms);
  // Date rolls impossible values over instead of failing: 30 February 2026 becomes 2 March and
  // hour 25 becomes hour 1 of the next day, so a comparison fails. Three digits of milliseconds
  // cannot roll over and need none.
  return (
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d &&
    date.getUTCHours() === h &&
    date.getUTCMinutes() === mi &&
    date.getUTCSeconds() === s
  );
}

/**
 * Unlike fitsRange it takes no text, since a stored data set must hold real numbers.
 */
function inRange(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= min && value <= max;
}

function isPvgisMonth(value: unknown, index: number): boolean {
  // The month has to fit its position, so a reversed list already fails at its first entry.
  if (!isRecord(value) || value.month !== index + 1) return false;
  if (!inRange(value.dailyKwhPerKwp, 0, 30) || !inRange(value.monthlyKwhPerKwp, 0, 1_000)) return false;
  const hours = value.irradiance;
  if (!Array.isArray(hours) || hours.length !== 24 || !hours.every((v) => inRange(v, 0, 2_000))) return false;
  // A positive daily yield needs at least one lit hour; a yield of 0 is accepted with or without
  // light.
  return value.dailyKwhPerKwp === 0 || hours.some((v) => v > 0);
}

/** Whether a value is a complete data set of the service that can be trusted as stored. */
export function isPvgisData(value: unknown): value is PvgisData {
  if (!isRecord(value) || !Array.isArray(value.months) || value.months.length !== 12) return false;
  const meta = value.meta;
  // The meta holds the request fields under the same names, so a non-null request proves that all
  // five are numbers in range.
  if (!isRecord(meta) || pvgisRequest(meta) === null) return false;
  if (meta.source !== "PVGIS" || meta.timeConvention !== "local-standard") return false;
  if (typeof meta.database !== "string" || !DATABASE.test(meta.database)) return false;
  const { yearStart, yearEnd } = meta;
  if (!Number.isInteger(yearStart) || !inRange(yearStart, 1900, 2100)) return false;
  // The start year is the lower limit, so equal years pass and 2024 to 2023 fails. The check above
  // has already narrowed yearStart to a number.
  if (!Number.isInteger(yearEnd) || !inRange(yearEnd, yearStart, 2100)) return false;
  if (!isIsoTime(meta.fetchedAt)) return false;
  // every passes the index along, which isPvgisMonth needs to check the order of the months.
  return value.months.every(isPvgisMonth);
}

/**
 * In degrees for the location and angles, and in the loss's own unit for the loss. In latitude it
 * is about 11 centimetres, enough to absorb rounding in stored numbers.
 */
const MATCH_TOLERANCE = 0.000001;

/** Whether a valid data set answers the config's location and orientation; the config must hold numbers. */
export function pvgisMatches(data: unknown, config: unknown): boolean {
  const request = pvgisRequest(config);
  // The short check of the config comes first, so an incomplete one is refused without going
  // through the twelve months.
  if (request === null || !isPvgisData(data)) return false;
  const meta = data.meta;
  // All five fields have to agree, each within less than the tolerance: a latitude off by
  // 0.0000005 matches, one off by 0.000002 does not.
  return (Object.keys(request) as (keyof PvgisRequest)[]).every(
    (key) => Math.abs(meta[key] - request[key]) < MATCH_TOLERANCE,
  );
}
