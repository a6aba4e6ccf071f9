// Cable sizing and dwelling circuit planning, on the tables of the wiring norms.

import { parseNumber } from "../core/numberFormat";
import {
  breakerFor,
  CABLE_SECTIONS,
  type CircuitType,
  cableAmpacity,
  circuitRules,
  type Metal,
  type NormKey,
  normOrFr,
  type Phases,
  voltageDrop,
  wiringNorms,
} from "./wiringNorms";

export interface SizingRow {
  section: number;
  drop: number;
  volts: number;
  ampacityOk: boolean;
  dropOk: boolean;
  ok: boolean;
}

export interface SizingResult {
  breaker: number | null;
  best: SizingRow | null;
  rows: SizingRow[];
}

export interface SizingInput {
  current: number;
  length: number;
  metal?: Metal;
  phases?: Phases;
  cosPhi?: number;
  maxDrop?: number;
  norm?: NormKey | string;
}

/**
 * Tries the candidate sections in table order against two limits, the breaker's rating and the
 * allowed drop. All rows come back, failing ones included, so a caller can show why a section was
 * refused.
 */
export function sizeCable({
  current,
  length,
  metal = "cu",
  phases = 1,
  cosPhi = 1,
  maxDrop = 5,
  norm = "FR",
}: SizingInput): SizingResult {
  const breaker = breakerFor(current);
  const skip = wiringNorms[normOrFr(norm)].skip;
  // Aluminium starts at 16 mm² whatever the norm; the norm's skip list applies to copper only.
  const sections =
    metal === "al" ? CABLE_SECTIONS.filter((s) => s >= 16) : CABLE_SECTIONS.filter((s) => !skip.includes(s));
  const rows = sections.map((section): SizingRow => {
    const { volts, percent } = voltageDrop({ current, length, section, metal, phases, cosPhi });
    // The cable is checked against the breaker's rating, not the load: a load of 15.2 A behind a
    // 16 A breaker needs 16 A of ampacity. A null breaker fails each row, so best is then null.
    const ampacityOk = breaker !== null && cableAmpacity(section, metal) >= breaker;
    const dropOk = percent <= maxDrop;
    return { section, drop: percent, volts, ampacityOk, dropOk, ok: ampacityOk && dropOk };
  });
  // The first passing row wins, so this is the smallest section only while CABLE_SECTIONS stays
  // ascending.
  return { breaker, best: rows.find((row) => row.ok) ?? null, rows };
}

export interface PlannedCircuit {
  type: CircuitType;
  points: number;
  section: number;
  breaker: number;
  typeA: boolean;
}

export interface CircuitPlan {
  circuits: PlannedCircuit[];
  rcd: { typeA: number; typeAC: number; total: number };
  modules: number;
  withReserve: number;
  rows: number;
}

export type CircuitCounts = Partial<Record<CircuitType, number | string>>;

export const PLANNER_GROUPS: readonly (readonly [labelKey: string, types: readonly CircuitType[]])[] = [
  ["el.grp.points", ["outlets16", "outlets20", "lighting", "shutters"]],
  [
    "el.grp.appliances",
    ["hob", "oven", "washer", "dishwasher", "dryer", "freezer", "waterHeater", "vmc", "evSocket"],
  ],
];

export const PLANNER_DEFAULT_COUNTS: Readonly<Record<CircuitType, number>> = Object.freeze({
  outlets16: 0,
  outlets20: 18,
  lighting: 12,
  shutters: 4,
  hob: 1,
  oven: 1,
  washer: 1,
  dishwasher: 1,
  dryer: 0,
  freezer: 0,
  waterHeater: 1,
  vmc: 1,
  evSocket: 0,
});

/** Modules on one panel row. */
const ROW_MODULES = 13;
/**
 * Applied to type A and type AC circuits separately, so spare places on one kind do not serve the
 * other.
 */
const CIRCUITS_PER_RCD = 8;

export function planCircuits(counts: CircuitCounts, norm: NormKey | string = "FR"): CircuitPlan {
  const rules = circuitRules(norm);
  const wanted: CircuitCounts = { ...counts };
  // Without a rule for outlets16 those points join outlets20: 18 and 5 become 23. The merge works
  // on a copy, so the caller keeps its own two counts.
  if (!rules.outlets16 && parseNumber(wanted.outlets16) !== 0) {
    wanted.outlets20 = parseNumber(wanted.outlets20) + parseNumber(wanted.outlets16);
    delete wanted.outlets16;
  }
  const circuits: PlannedCircuit[] = [];
  for (const [type, rule] of Object.entries(rules) as [
    CircuitType,
    NonNullable<(typeof rules)[CircuitType]>,
  ][]) {
    // Fractions are cut and negatives count as zero, so a type without a whole point adds no
    // circuit.
    const n = Math.max(0, Math.floor(parseNumber(wanted[type])));
    if (n === 0) continue;
    const add = (points: number) =>
      circuits.push({
        type,
        points,
        section: rule.section,
        breaker: rule.breaker,
        typeA: rule.typeA === true,
      });
    if (rule.dedicated) {
      for (let i = 0; i < n; i++) add(1);
    } else if (rule.max) {
      const count = Math.ceil(n / rule.max);
      // Full circuits come first and the last takes the remainder: 23 points at 8 per circuit give
      // 8, 8 and 7.
      for (let i = 0; i < count; i++) add(i < count - 1 ? rule.max : n - rule.max * (count - 1));
    } else {
      add(n);
    }
  }
  const a = circuits.filter((c) => c.typeA).length;
  const c = circuits.length - a;
  const typeA = a === 0 ? 0 : Math.ceil(a / CIRCUITS_PER_RCD);
  // One circuit needs one device and two circuits already need two; from 17 circuits on, the limit
  // of eight each decides, giving 3.
  const typeAC = Math.max(c >= 1 ? 1 : 0, Math.ceil(c / CIRCUITS_PER_RCD), c >= 2 ? 2 : 0);
  const total = typeA + typeAC;
  // A circuit takes one module and each residual-current device two: 11 circuits and 3 devices
  // make 17. The reserve then gives 20.4, rounded up to 21, which fills 2 rows.
  const modules = circuits.length + 2 * total;
  // 20 % spare, in whole numbers so that no rounding of 1.2 adds a module
  const withReserve = Math.ceil((modules * 12) / 10);
  const rows = withReserve === 0 ? 0 : Math.ceil(withReserve / ROW_MODULES);
  return { circuits, rcd: { typeA, typeAC, total }, modules, withReserve, rows };
}
