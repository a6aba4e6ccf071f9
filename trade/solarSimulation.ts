// The solar estimate's energy model: the average day of a month hour by hour (load, production, an optional
// battery that starts and ends the day with the same charge), the year with its savings and payback, and the
// small sizing tools beside it. Pure and cheap enough to rerun on every keystroke; nothing here throws.

import {
  clampOrDefault,
  DAYS_IN_MONTH,
  normalizeSolarConfig,
  parseSolarNumber,
  type SolarConfig,
  type SolarProfile,
  type SolarSeason,
} from "./solarConfig";

export interface SolarHour {
  hour: number;
  load: number;
  pv: number;
  direct: number;
  charge: number;
  discharge: number;
  imported: number;
  exported: number;
  soc: number;
}

export interface SolarDay {
  hours: SolarHour[];
  loadKwh: number;
  pvKwh: number;
  directKwh: number;
  chargeKwh: number;
  dischargeKwh: number;
  importKwh: number;
  exportKwh: number;
  selfConsumptionPercent: number;
  coveragePercent: number;
}

export interface SolarMonth extends SolarDay {
  month: number;
  days: number;
  loadTotal: number;
  pvTotal: number;
  importTotal: number;
  exportTotal: number;
  savings: number;
}

export interface SolarYear {
  months: SolarMonth[];
  loadKwh: number;
  pvKwh: number;
  importKwh: number;
  exportKwh: number;
  savings: number;
  netSavings: number;
  paybackYears: number | null;
  withoutBatterySavings: number;
}

function divided(weights: number[], by: number): readonly number[] {
  return Object.freeze(weights.map((w) => w / by));
}

function sum(values: readonly number[]): number {
  let total = 0;
  for (const v of values) total += v;
  return total;
}

const EVENING = [
  0.45, 0.4, 0.4, 0.4, 0.4, 0.5, 0.8, 1.3, 1.1, 0.7, 0.6, 0.7, 1.1, 0.9, 0.7, 0.7, 0.9, 1.4, 2, 2.2, 1.8, 1.4,
  0.9, 0.6,
];
const DAY = [
  0.3, 0.3, 0.3, 0.3, 0.3, 0.4, 0.6, 0.8, 1.2, 1.6, 1.8, 1.8, 1.8, 1.8, 1.8, 1.8, 1.6, 1.2, 0.8, 0.6, 0.5,
  0.4, 0.4, 0.3,
];

/** Hourly shares of a daily total, hour 0 first; each sums to 1. */
export const LOAD_PROFILES: Readonly<Record<SolarProfile, readonly number[]>> = Object.freeze({
  evening: divided(EVENING, sum(EVENING)),
  day: divided(DAY, sum(DAY)),
  flat: divided(new Array(24).fill(1), 24),
});

/** Monthly factor of an appliance by season, indexed by `seasonIndex`. */
export const SEASON_FACTORS: Readonly<Record<SolarSeason, readonly number[]>> = Object.freeze({
  all: divided(new Array(12).fill(1), 1),
  winter: divided([1.5, 1.4, 1.2, 0.8, 0.4, 0.1, 0.05, 0.1, 0.4, 0.8, 1.2, 1.5], 1.5),
  summer: divided([0, 0, 0.1, 0.3, 0.6, 1, 1.3, 1.2, 0.6, 0.2, 0, 0], 1.3),
});

function wholeMonth(month: unknown, fallback: number): number {
  return Math.round(clampOrDefault(month, fallback, 1, 12));
}

/** Index 0 to 11 of the month's seasonal factors; the south uses the month six months away. */
export function seasonIndex(month: unknown, latitude: number): number {
  return (wholeMonth(month, 1) - 1 + (latitude < 0 ? 6 : 0)) % 12;
}

function overlap(start: number, end: number, lower: number): number {
  return Math.max(0, Math.min(end, lower + 1) - Math.max(start, lower));
}

/** The energy used in each hour of the month's average day. */
export function hourlyLoad(config: SolarConfig, month: unknown): number[] {
  const n = seasonIndex(month, config.lat);
  if (config.consumptionMode !== "appliances") {
    const day = config.dailyKwh * (config.seasonalLoad ? config.seasonalFactors[n] : 1);
    return LOAD_PROFILES[config.profile].map((share) => day * share);
  }
  const load = new Array<number>(24).fill(config.baseWatts / 1_000);
  for (const a of config.appliances) {
    const s = config.seasonalLoad ? SEASON_FACTORS[a.season][n] : 1;
    const power = (a.watts / 1_000) * a.quantity * (a.duty / 100) * (a.daysPerWeek / 7) * s;
    if (power === 0) continue;
    const end = a.start + a.duration;
    // The second term carries the part of the window past midnight to the early hours.
    for (let h = 0; h < 24; h += 1)
      load[h] += power * (overlap(a.start, end, h) + overlap(a.start, end, h + 24));
  }
  return load;
}

/** The energy produced in each hour of the month's average day; nothing without a usable irradiance row. */
export function hourlyProduction(config: SolarConfig, monthData: unknown, month: unknown): number[] {
  const zero = new Array<number>(24).fill(0);
  const data =
    typeof monthData === "object" && monthData !== null ? (monthData as Record<string, unknown>) : {};
  if (!Array.isArray(data.irradiance) || data.irradiance.length !== 24) return zero;
  const shape = data.irradiance.map((v) => clampOrDefault(v, 0, 0, 2_000));
  const total = sum(shape);
  if (total === 0) return zero;
  const monthly = data.monthlyKwhPerKwp;
  const perKwp =
    typeof monthly === "number" && Number.isFinite(monthly) && monthly >= 0
      ? monthly / DAYS_IN_MONTH[wholeMonth(month, 1) - 1]
      : clampOrDefault(data.dailyKwhPerKwp, 0, 0, 100);
  const day = (perKwp * config.panelCount * config.panelWatts) / 1_000;
  return shape.map((v) => (day * v) / total);
}

interface Battery {
  capacity: number;
  power: number;
  efficiency: number;
}

const SETTLED = 1e-10;
const FIXED_POINT_ROUNDS = 128;
const HALVINGS = 64;

/** One run of the day from the charge `start`; returns the charge at midnight, recording the hours if asked. */
function runDay(
  load: readonly number[],
  pv: readonly number[],
  b: Battery,
  start: number,
  hours?: SolarHour[],
): number {
  let s = start;
  for (let h = 0; h < 24; h += 1) {
    const direct = Math.min(load[h], pv[h]);
    const surplus = pv[h] - direct;
    const deficit = load[h] - direct;
    const charge = Math.min(surplus, b.power, Math.max(0, b.capacity - s) / b.efficiency);
    s = Math.min(b.capacity, s + charge * b.efficiency);
    const discharge = Math.min(deficit, b.power, s * b.efficiency);
    s = Math.max(0, s - discharge / b.efficiency);
    hours?.push({
      hour: h,
      load: load[h],
      pv: pv[h],
      direct,
      charge,
      discharge,
      imported: deficit - discharge,
      exported: surplus - charge,
      soc: s,
    });
  }
  return s;
}

export interface CyclicStart {
  start: number;
  /** Fixed-point rounds run (each one a day). */
  rounds: number;
  /** Whether the rounds did not settle and the halving found the start. */
  halved: boolean;
}

/** The charge at dawn that the day gives back at midnight: fixed-point rounds, then halving if they stall. */
export function cyclicStart(load: readonly number[], pv: readonly number[], b: Battery): CyclicStart {
  if (b.power === 0) return { start: 0, rounds: 0, halved: false };
  let x = 0;
  let rounds = 0;
  while (rounds < FIXED_POINT_ROUNDS) {
    rounds += 1;
    const e = runDay(load, pv, b, x);
    if (Math.abs(e - x) < SETTLED) return { start: x, rounds, halved: false };
    x = e;
  }
  if (Math.abs(runDay(load, pv, b, x) - x) < SETTLED) return { start: x, rounds, halved: false };
  let low = x;
  let high = b.capacity;
  for (let i = 0; i < HALVINGS; i += 1) {
    const mid = (low + high) / 2;
    if (runDay(load, pv, b, mid) - mid > SETTLED) low = mid;
    else high = mid;
  }
  return { start: high, rounds, halved: true };
}

/** The battery a normalised config describes; no power when it is off or has no capacity. */
export function batteryOf(config: SolarConfig): Battery {
  const capacity = config.batteryEnabled ? config.batteryKwh : 0;
  const power = config.batteryEnabled && capacity > 0 ? config.batteryPowerKw : 0;
  return { capacity, power, efficiency: Math.sqrt(config.batteryEfficiency / 100) };
}

/** The month's average day, hour by hour, on a normalised config. */
export function simulateDay(config: SolarConfig, monthData: unknown, month: unknown): SolarDay {
  const load = hourlyLoad(config, month);
  const pv = hourlyProduction(config, monthData, month);
  const battery = batteryOf(config);
  const hours: SolarHour[] = [];
  runDay(load, pv, battery, cyclicStart(load, pv, battery).start, hours);
  const day = {
    hours,
    loadKwh: 0,
    pvKwh: 0,
    directKwh: 0,
    chargeKwh: 0,
    dischargeKwh: 0,
    importKwh: 0,
    exportKwh: 0,
    selfConsumptionPercent: 0,
    coveragePercent: 0,
  };
  for (const h of hours) {
    day.loadKwh += h.load;
    day.pvKwh += h.pv;
    day.directKwh += h.direct;
    day.chargeKwh += h.charge;
    day.dischargeKwh += h.discharge;
    day.importKwh += h.imported;
    day.exportKwh += h.exported;
  }
  if (day.pvKwh > 0)
    day.selfConsumptionPercent = Math.min(100, (100 * (day.pvKwh - day.exportKwh)) / day.pvKwh);
  if (day.loadKwh > 0)
    day.coveragePercent = Math.min(100, (100 * (day.directKwh + day.dischargeKwh)) / day.loadKwh);
  return day;
}

/** The month's average day from any config; the month falls back to the config's own. */
export function solarDay(config: unknown, monthData: unknown, month?: unknown): SolarDay {
  const normal = normalizeSolarConfig(config);
  return simulateDay(normal, monthData, wholeMonth(month, normal.month));
}

function monthDataOf(data: unknown, month: number): unknown {
  const months =
    typeof data === "object" && data !== null ? (data as { months?: unknown }).months : undefined;
  if (!Array.isArray(months)) return undefined;
  return months.find(
    (m) => typeof m === "object" && m !== null && (m as { month?: unknown }).month === month,
  );
}

function yearOf(config: SolarConfig, data: unknown): Omit<SolarYear, "withoutBatterySavings"> {
  const year = { months: [] as SolarMonth[], loadKwh: 0, pvKwh: 0, importKwh: 0, exportKwh: 0, savings: 0 };
  for (let m = 1; m <= 12; m += 1) {
    const days = DAYS_IN_MONTH[m - 1];
    const day = simulateDay(config, monthDataOf(data, m), m);
    const loadTotal = day.loadKwh * days;
    const importTotal = day.importKwh * days;
    const exportTotal = day.exportKwh * days;
    const savings = (loadTotal - importTotal) * config.importPrice + exportTotal * config.exportPrice;
    const pvTotal = day.pvKwh * days;
    year.months.push({ ...day, month: m, days, loadTotal, pvTotal, importTotal, exportTotal, savings });
    year.loadKwh += loadTotal;
    year.pvKwh += pvTotal;
    year.importKwh += importTotal;
    year.exportKwh += exportTotal;
    year.savings += savings;
  }
  const netSavings = year.savings - config.annualMaintenance;
  return { ...year, netSavings, paybackYears: netSavings > 0 ? config.installationCost / netSavings : null };
}

/** Twelve average days added into a year with its savings, payback and the savings without the battery. */
export function solarYear(config: unknown, data: unknown): SolarYear {
  const normal = normalizeSolarConfig(config);
  const year = yearOf(normal, data);
  const hasBattery = normal.batteryEnabled && normal.batteryKwh > 0 && normal.batteryPowerKw > 0;
  const withoutBatterySavings = hasBattery
    ? yearOf({ ...normal, batteryEnabled: false }, data).savings
    : year.savings;
  return { ...year, withoutBatterySavings };
}

const GAIN_EPSILON = 1e-8;

/** The whole start hour of an appliance that lowers the day's import most; its current start when none does. */
export function bestStartHour(
  config: unknown,
  monthData: unknown,
  month: unknown,
  applianceId: string,
): { start: number; savedKwh: number } | null {
  const normal = normalizeSolarConfig(config);
  if (normal.consumptionMode !== "appliances") return null;
  const index = normal.appliances.findIndex((a) => a.id === applianceId);
  if (index < 0) return null;
  const m = wholeMonth(month, normal.month);
  const reference = simulateDay(normal, monthData, m).importKwh;
  let best = { start: normal.appliances[index].start, savedKwh: 0 };
  for (let o = 0; o < 24; o += 1) {
    const appliances = normal.appliances.map((a, i) => (i === index ? { ...a, start: o } : a));
    const gain = reference - simulateDay({ ...normal, appliances }, monthData, m).importKwh;
    if (gain - best.savedKwh > GAIN_EPSILON) best = { start: o, savedKwh: gain };
  }
  return best;
}

/** Whole numbers of a computed count that float noise pushed just above it still count as that number. */
const CEIL_TOLERANCE = 1e-9;

/** Panels for a target share of the annual consumption, on annual energy only. */
export function panelSizing(input: {
  annualLoad: unknown;
  annualYield: unknown;
  panelWatts: unknown;
  target: unknown;
  panelArea: unknown;
}): { panels: number; kwp: number; area: number } | null {
  const annualLoad = parseSolarNumber(input.annualLoad);
  const annualYield = parseSolarNumber(input.annualYield);
  const panelWatts = parseSolarNumber(input.panelWatts);
  const target = parseSolarNumber(input.target);
  const panelArea = parseSolarNumber(input.panelArea);
  if (![annualLoad, annualYield, panelWatts, target, panelArea].every(Number.isFinite)) return null;
  if (annualLoad < 0 || annualYield <= 0 || panelWatts <= 0 || target < 0 || target > 100 || panelArea <= 0)
    return null;
  const exact = (((annualLoad * target) / 100 / annualYield) * 1_000) / panelWatts;
  const panels = Math.max(0, Math.ceil(exact - CEIL_TOLERANCE));
  return { panels, kwp: (panels * panelWatts) / 1_000, area: panels * panelArea };
}

/** Energy, time and cost of charging an electric vehicle from one level to another. */
export function evCharge(input: {
  capacity: unknown;
  current: unknown;
  target: unknown;
  power: unknown;
  efficiency: unknown;
  price: unknown;
}): { storedKwh: number; billedKwh: number; hours: number; cost: number } | null {
  const capacity = parseSolarNumber(input.capacity);
  const current = parseSolarNumber(input.current);
  const target = parseSolarNumber(input.target);
  const power = parseSolarNumber(input.power);
  const efficiency = parseSolarNumber(input.efficiency);
  const price = parseSolarNumber(input.price);
  if (![capacity, current, target, power, efficiency, price].every(Number.isFinite)) return null;
  if (capacity <= 0 || current < 0 || target > 100 || target < current || power <= 0) return null;
  if (efficiency <= 0 || efficiency > 100 || price < 0) return null;
  const storedKwh = (capacity * (target - current)) / 100;
  const billedKwh = storedKwh / (efficiency / 100);
  return { storedKwh, billedKwh, hours: billedKwh / power, cost: billedKwh * price };
}
