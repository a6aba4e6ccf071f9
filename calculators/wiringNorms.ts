// Electrical reference data shared by the cable sizing, the circuit planner and the panel designer: the
// wiring norms, the dwelling circuit types and the cable, breaker and ampacity tables.

export type NormKey = "FR" | "BE" | "INT";
export type Metal = "cu" | "al";
export type Phases = 1 | 3;

export interface WiringNorm {
  ref: string;
  skip: readonly number[];
  drop: { readonly lighting: number; readonly other: number };
  outlets: Readonly<Record<string, number>>;
  minOutletSection: number;
}

export const VOLTAGE_DROP_LIMITS = Object.freeze({ lighting: 3, other: 5 });

export const NORM_KEYS: readonly NormKey[] = ["FR", "BE", "INT"];

export const wiringNorms: Readonly<Record<NormKey, WiringNorm>> = Object.freeze({
  FR: {
    ref: "NF C 15-100",
    skip: [4],
    drop: VOLTAGE_DROP_LIMITS,
    outlets: { 1.5: 8, 2.5: 12 },
    minOutletSection: 1.5,
  },
  BE: { ref: "RGIE", skip: [], drop: VOLTAGE_DROP_LIMITS, outlets: { 2.5: 8 }, minOutletSection: 2.5 },
  INT: {
    ref: "IEC 60364",
    skip: [],
    drop: VOLTAGE_DROP_LIMITS,
    outlets: { 1.5: 8, 2.5: 12 },
    minOutletSection: 1.5,
  },
});

export interface CircuitRule {
  readonly section: number;
  readonly breaker: number;
  readonly max: number | null;
  readonly typeA?: boolean;
  readonly dedicated?: boolean;
}

export type CircuitType =
  | "outlets16"
  | "outlets20"
  | "lighting"
  | "shutters"
  | "hob"
  | "oven"
  | "washer"
  | "dishwasher"
  | "dryer"
  | "freezer"
  | "waterHeater"
  | "vmc"
  | "evSocket";

const rule = (r: CircuitRule): CircuitRule => Object.freeze(r);

export const baseCircuitRules: Readonly<Record<CircuitType, CircuitRule>> = Object.freeze({
  outlets16: rule({ section: 1.5, breaker: 16, max: 8 }),
  outlets20: rule({ section: 2.5, breaker: 20, max: 12 }),
  lighting: rule({ section: 1.5, breaker: 16, max: 8 }),
  shutters: rule({ section: 1.5, breaker: 16, max: null }),
  hob: rule({ section: 6, breaker: 32, max: 1, typeA: true, dedicated: true }),
  oven: rule({ section: 2.5, breaker: 20, max: 1, dedicated: true }),
  washer: rule({ section: 2.5, breaker: 20, max: 1, typeA: true, dedicated: true }),
  dishwasher: rule({ section: 2.5, breaker: 20, max: 1, dedicated: true }),
  dryer: rule({ section: 2.5, breaker: 20, max: 1, dedicated: true }),
  freezer: rule({ section: 2.5, breaker: 20, max: 1, dedicated: true }),
  waterHeater: rule({ section: 2.5, breaker: 20, max: 1, dedicated: true }),
  vmc: rule({ section: 1.5, breaker: 2, max: 1, dedicated: true }),
  evSocket: rule({ section: 2.5, breaker: 20, max: 1, typeA: true, dedicated: true }),
});

export const CABLE_SECTIONS: readonly number[] = [1.5, 2.5, 4, 6, 10, 16, 25, 35, 50, 70, 95, 120];

export const BREAKER_RATINGS: readonly number[] = [
  2, 6, 10, 16, 20, 25, 32, 40, 50, 63, 80, 100, 125, 160, 200, 250,
];

export const COPPER_AMPACITY: Readonly<Record<string, number>> = Object.freeze({
  1.5: 16,
  2.5: 20,
  4: 25,
  6: 32,
  10: 40,
  16: 50,
  25: 63,
  35: 80,
  50: 100,
  70: 125,
  95: 160,
  120: 200,
});

export const CONDUCTOR_RESISTIVITY: Readonly<Record<Metal, number>> = Object.freeze({ cu: 0.023, al: 0.037 });

/** Ω per metre of line. */
export const LINE_REACTANCE = 0.00008;

/** A known norm key, FR for anything else. */
export function normOrFr(norm: unknown): NormKey {
  return typeof norm === "string" && (NORM_KEYS as readonly string[]).includes(norm)
    ? (norm as NormKey)
    : "FR";
}

/** The circuit types of a norm, in base order; outlet limits follow the norm, other records are shared. */
export function circuitRules(norm: unknown = "FR"): Partial<Record<CircuitType, CircuitRule>> {
  const spec = wiringNorms[normOrFr(norm)];
  const rules: Partial<Record<CircuitType, CircuitRule>> = {};
  for (const [type, base] of Object.entries(baseCircuitRules) as [CircuitType, CircuitRule][]) {
    if (type === "outlets16" && spec.minOutletSection > 1.5) continue;
    if (type.startsWith("outlets")) {
      rules[type] = { ...base, max: spec.outlets[String(base.section)] ?? base.max };
    } else {
      rules[type] = base;
    }
  }
  return rules;
}

/** The default norm for a locale tag: its region decides, a bare French tag reads as France. */
export function normFromLocale(locale = ""): NormKey {
  const tag = typeof locale === "string" ? locale : "";
  const region = (tag.split(/[-_]/)[1] ?? "").toUpperCase();
  if (region === "BE") return "BE";
  if (region === "FR" || region === "MC") return "FR";
  if (!/[-_]/.test(tag) && tag.startsWith("fr")) return "FR";
  return "INT";
}

/** Amperes a section may carry; 0 for a section outside the table or aluminium under 16 mm². */
export function cableAmpacity(section: number, metal: Metal = "cu"): number {
  const copper = Object.hasOwn(COPPER_AMPACITY, String(section)) ? COPPER_AMPACITY[String(section)] : 0;
  if (!copper) return 0;
  if (metal !== "al") return copper;
  if (section < 16) return 0;
  let best = 0;
  for (const rating of BREAKER_RATINGS) if (rating <= 0.78 * copper) best = rating;
  return best;
}

export interface PowerOptions {
  phases?: Phases;
  voltage?: number;
  cosPhi?: number;
}

export function currentFromPower(
  power: number,
  { phases = 1, voltage, cosPhi = 1 }: PowerOptions = {},
): number {
  const volts = voltage ?? (phases === 3 ? 400 : 230);
  if (!(power > 0 && volts > 0 && cosPhi > 0 && cosPhi <= 1)) return Number.NaN;
  const k = phases === 3 ? Math.sqrt(3) : 1;
  return power / (k * volts * cosPhi);
}

/** The smallest standard rating that covers the current; null above 250 A or for a non-number. */
export function breakerFor(current: number): number | null {
  if (typeof current !== "number" || Number.isNaN(current)) return null;
  return BREAKER_RATINGS.find((rating) => rating >= current) ?? null;
}

export interface DropInput {
  current: number;
  length: number;
  section: number;
  metal?: Metal;
  phases?: Phases;
  cosPhi?: number;
}

/** Voltage drop of a line, in volts and in percent of 230 V (per phase on a three-phase line). */
export function voltageDrop({ current, length, section, metal = "cu", phases = 1, cosPhi = 1 }: DropInput): {
  volts: number;
  percent: number;
} {
  if (!(current > 0 && length > 0 && section > 0)) return { volts: Number.NaN, percent: Number.NaN };
  const b = phases === 3 ? 1 : 2;
  const sinPhi = Math.sqrt(Math.max(0, 1 - cosPhi * cosPhi));
  const rho = CONDUCTOR_RESISTIVITY[metal] ?? CONDUCTOR_RESISTIVITY.cu;
  const volts = b * (((rho * length) / section) * cosPhi + LINE_REACTANCE * length * sinPhi) * current;
  return { volts, percent: (volts / 230) * 100 };
}
