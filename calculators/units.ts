// The unit converter's table: 91 units in 10 categories, each as a factor of its category's base unit or as
// a pair of functions, with the conversion and the display rule of the converted values.

import type { IconName } from "../shell/Icon";

/**
 * A unit carries either f or the pair to and from. When the functions are present, convertUnit
 * uses them and ignores f.
 */
export interface UnitDef {
  id: string;
  sym: string;
  /** How many base units make one of this unit. */
  f?: number;
  /** This unit to the base unit, and back, for units that are not a plain factor. */
  to?: (x: number) => number;
  from?: (x: number) => number;
}

/**
 * A ready-made example: value is counted in the unit from and is to be converted to the unit to.
 * Both ids must belong to the category that holds the equivalence.
 */
export interface UnitEquivalence {
  value: number;
  from: string;
  to: string;
}

/**
 * The two ids in def name a pair of units, and like those in equiv they must exist in this
 * category's units.
 */
export interface UnitCategory {
  id: string;
  icon: IconName;
  def: [string, string];
  units: readonly UnitDef[];
  equiv: readonly UnitEquivalence[];
}

/**
 * 100 km expressed in miles, times the litres in a gallon, about 235.21 for the US gallon.
 * Dividing it by miles per gallon gives L/100 km, and dividing it by L/100 km gives miles per
 * gallon: 235.21 / 5 is about 47.04.
 */
export const MPG_US_FACTOR = (100 * 3.785411784) / 1.609344;
export const MPG_UK_FACTOR = (100 * 4.54609) / 1.609344;

/**
 * The function x to k / x is its own inverse, so one function serves both directions. With k =
 * 100, 20 km/L gives 5 L/100 km, and 5 gives 20 back. Zero gives Infinity, which formatUnitValue
 * shows as "∞".
 */
export function reciprocalUnit(id: string, sym: string, k: number): UnitDef {
  const flip = (x: number) => k / x;
  return { id, sym, to: flip, from: flip };
}

const u = (id: string, sym: string, f: number): UnitDef => ({ id, sym, f });
/**
 * Used for the base unit of a category whose other units need functions: °C for temperature and
 * L/100 km for fuel.
 */
const same = (x: number) => x;
const eq = (value: number, from: string, to: string): UnitEquivalence => ({ value, from, to });

/**
 * In the factor categories the base unit is the one whose factor is 1, such as m, g, mL, km/h, Pa,
 * J or byte, and a new unit's factor must be given in it. Ids must be unique across the whole
 * table, not just within a category, because findUnit searches without knowing the category.
 */
export const UNIT_CATEGORIES: readonly UnitCategory[] = [
  {
    id: "distance",
    icon: "ruler",
    def: ["km", "mi"],
    units: [
      u("km", "km", 1000),
      u("m", "m", 1),
      u("cm", "cm", 0.01),
      u("mm", "mm", 0.001),
      u("um", "µm", 0.000001),
      u("mi", "mi", 1609.344),
      u("yd", "yd", 0.9144),
      u("ft", "ft", 0.3048),
      u("in", "in", 0.0254),
      u("nmi", "NM", 1852),
    ],
    equiv: [eq(1, "mi", "km"), eq(1, "in", "cm"), eq(1, "ft", "m"), eq(1, "nmi", "km")],
  },
  {
    id: "area",
    icon: "grid",
    def: ["m2", "ft2"],
    units: [
      u("km2", "km²", 1_000_000),
      u("ha", "ha", 10_000),
      u("m2", "m²", 1),
      u("cm2", "cm²", 0.0001),
      u("mi2", "mi²", 2_589_988.110336),
      u("ac", "ac", 4046.8564224),
      u("yd2", "yd²", 0.83612736),
      u("ft2", "ft²", 0.09290304),
      u("in2", "in²", 0.00064516),
    ],
    equiv: [eq(1, "ha", "ac"), eq(1, "ac", "m2"), eq(1, "m2", "ft2")],
  },
  {
    id: "weight",
    icon: "box",
    def: ["kg", "lb"],
    units: [
      u("t", "t", 1_000_000),
      u("kg", "kg", 1000),
      u("g", "g", 1),
      u("mg", "mg", 0.001),
      u("lb", "lb", 453.59237),
      u("oz", "oz", 28.349523125),
      u("ozt", "oz t", 31.1034768),
      u("st", "st", 6350.29318),
      u("gr", "gr", 0.06479891),
      u("ct", "ct", 0.2),
      u("ston", "ton US", 907_184.74),
      u("lton", "ton UK", 1_016_046.9088),
    ],
    equiv: [eq(1, "lb", "kg"), eq(1, "oz", "g"), eq(1, "st", "kg"), eq(1, "ozt", "g")],
  },
  {
    id: "temp",
    icon: "flame",
    def: ["c", "f"],
    units: [
      { id: "c", sym: "°C", to: same, from: same },
      { id: "f", sym: "°F", to: (x) => ((x - 32) * 5) / 9, from: (x) => (x * 9) / 5 + 32 },
      { id: "k", sym: "K", to: (x) => x - 273.15, from: (x) => x + 273.15 },
    ],
    equiv: [eq(0, "c", "f"), eq(37, "c", "f"), eq(100, "c", "f")],
  },
  {
    id: "volume",
    icon: "layers",
    def: ["l", "galus"],
    units: [
      u("m3", "m³", 1_000_000),
      u("l", "L", 1000),
      u("dl", "dL", 100),
      u("cl", "cL", 10),
      u("ml", "mL", 1),
      u("galus", "gal US", 3785.411784),
      u("galuk", "gal UK", 4546.09),
      u("qtus", "qt US", 946.352946),
      u("ptus", "pt US", 473.176473),
      u("ptuk", "pt UK", 568.26125),
      u("cupus", "cup US", 236.5882365),
      u("cupm", "cup", 250),
      u("flozus", "fl oz US", 29.5735295625),
      u("flozuk", "fl oz UK", 28.4130625),
      u("tbsp", "tbsp", 15),
      u("tsp", "tsp", 5),
      u("ft3", "ft³", 28_316.846592),
      u("in3", "in³", 16.387064),
      u("bbl", "bbl", 158_987.294928),
    ],
    equiv: [eq(1, "galus", "l"), eq(1, "galuk", "l"), eq(1, "cupus", "ml"), eq(1, "flozus", "ml")],
  },
  {
    id: "speed",
    icon: "run",
    def: ["kmh", "mph"],
    units: [
      u("kmh", "km/h", 1),
      u("ms", "m/s", 3.6),
      u("mph", "mph", 1.609344),
      u("kn", "kn", 1.852),
      u("fts", "ft/s", 1.09728),
    ],
    equiv: [eq(1, "mph", "kmh"), eq(1, "kn", "kmh"), eq(1, "ms", "kmh")],
  },
  {
    id: "pressure",
    icon: "compass",
    def: ["bar", "psi"],
    units: [
      u("pa", "Pa", 1),
      u("hpa", "hPa", 100),
      u("kpa", "kPa", 1000),
      u("mpa", "MPa", 1_000_000),
      u("bar", "bar", 100_000),
      u("atm", "atm", 101_325),
      u("psi", "psi", 6894.757293168),
      u("mmhg", "mmHg", 133.322387415),
      u("inhg", "inHg", 3386.389),
    ],
    equiv: [eq(1, "bar", "psi"), eq(1, "atm", "kpa"), eq(1, "psi", "kpa")],
  },
  {
    id: "energy",
    icon: "zap",
    def: ["kcal", "kj"],
    units: [
      u("j", "J", 1),
      u("kj", "kJ", 1000),
      u("mj", "MJ", 1_000_000),
      u("cal", "cal", 4.184),
      u("kcal", "kcal", 4184),
      u("wh", "Wh", 3600),
      u("kwh", "kWh", 3_600_000),
      u("btu", "BTU", 1055.05585262),
      u("ftlb", "ft·lbf", 1.3558179483314003),
    ],
    equiv: [eq(1, "kcal", "kj"), eq(1, "kwh", "mj"), eq(1, "btu", "kj")],
  },
  {
    id: "fuel",
    icon: "fuel",
    def: ["l100", "mpgus"],
    units: [
      { id: "l100", sym: "L/100 km", to: same, from: same },
      reciprocalUnit("kml", "km/L", 100),
      reciprocalUnit("mpgus", "mpg US", MPG_US_FACTOR),
      reciprocalUnit("mpguk", "mpg UK", MPG_UK_FACTOR),
    ],
    equiv: [eq(5, "l100", "mpgus"), eq(8, "l100", "mpguk"), eq(30, "mpgus", "l100")],
  },
  {
    id: "data",
    icon: "monitor",
    def: ["gb", "mb"],
    units: [
      u("bit", "bit", 0.125),
      u("byte", "B", 1),
      u("kb", "kB", 1000),
      u("mb", "MB", 1_000_000),
      u("gb", "GB", 1_000_000_000),
      u("tb", "TB", 1e12),
      u("pb", "PB", 1e15),
      u("kib", "KiB", 1024),
      u("mib", "MiB", 1024 ** 2),
      u("gib", "GiB", 1024 ** 3),
      u("tib", "TiB", 1024 ** 4),
    ],
    equiv: [eq(1, "gib", "gb"), eq(1, "byte", "bit"), eq(1, "tb", "gib")],
  },
];

/**
 * Returns the first match in table order, so a repeated id would hide the later unit. Ids are
 * case-sensitive.
 */
export function findUnit(id: string): UnitDef | null {
  for (const category of UNIT_CATEGORIES) {
    const unit = category.units.find((candidate) => candidate.id === id);
    if (unit) return unit;
  }
  return null;
}

/**
 * Goes through the base unit: 1 mi becomes 1 × 1609.344 m, then 1609.344 / 1000 = 1.609344 km.
 * Both units must come from the same category, because nothing here compares categories and the
 * result of a mix has no meaning.
 */
export function convertUnit(value: number, from: UnitDef | string, to: UnitDef | string): number {
  const source = typeof from === "string" ? findUnit(from) : from;
  const target = typeof to === "string" ? findUnit(to) : to;
  // An unknown id gives NaN instead of throwing, and formatUnitValue prints that as "∞".
  if (!source || !target) return Number.NaN;
  // The same unit on both sides skips the trip through the base, so no rounding error can creep
  // into the value.
  if (source === target) return value;
  // The functions take precedence over the factor. A unit with neither yields NaN, which carries
  // through to the result.
  const base = source.to ? source.to(value) : value * (source.f ?? Number.NaN);
  return target.from ? target.from(base) : base / (target.f ?? Number.NaN);
}

/**
 * Aims at digits significant digits, but keeps the whole integer part even when it is longer:
 * 1234567.891 with 6 digits in en-US gives "1,234,568".
 */
export function formatUnitValue(value: number, locale = "fr-FR", digits = 6): string {
  // NaN and both infinities share this sign, so a negative infinity loses its minus.
  if (!Number.isFinite(value)) return "∞";
  // Zero has to leave here: it would otherwise fall under the 1e-6 limit and come out in exponent
  // form. Negative zero also passes this test and loses its sign.
  if (value === 0) return "0";
  const magnitude = Math.abs(value);
  // Exponent text is the same in every locale: a point, "e" and a signed exponent.
  if (magnitude >= 1e15 || magnitude < 1e-6) return value.toExponential(Math.min(digits - 1, 4));
  // Below 1, significant digits are counted instead of decimals, so leading zeros use up none of
  // the precision: 0.3048 with 4 digits stays 0.3048.
  if (magnitude < 1) return new Intl.NumberFormat(locale, { maximumSignificantDigits: digits }).format(value);
  // The decimals get what the integer part leaves over: 1.609344 with 4 digits has 1 integer digit
  // and keeps 3 decimals, giving 1.609, while 621371.19 with 6 digits keeps none.
  const integerDigits = Math.floor(Math.log10(magnitude)) + 1;
  return new Intl.NumberFormat(locale, { maximumFractionDigits: Math.max(0, digits - integerDigits) }).format(
    value,
  );
}
