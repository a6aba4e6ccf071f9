// What the solar screen shows of the stored draft: the defaults overlaid with what was saved, and the
// results derived from it. Pure; the screen memoises each step so only a change of its inputs reruns it.

import type { Translate } from "../core/i18n";
import {
  DAYS_IN_MONTH,
  DEFAULT_SOLAR_DRAFT,
  EXAMPLE_PVGIS_DATA,
  type ParsedSolarConfig,
  type PvgisData,
  parseSolarConfig,
  parseSolarNumber,
  pvgisMatches,
  SOLAR_DEFAULTS,
  type SolarConfigInput,
  type SolarDraft,
  type SolarEntry,
  validateSolarConfig,
} from "./solarConfig";
import { type SolarDay, type SolarYear, solarDay, solarYear } from "./solarSimulation";

/** The default appliances in list order, by their translation keys. */
const DEFAULT_APPLIANCE_KEYS = ["solar.fridge", "solar.lighting", "solar.waterHeater"] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The default config, its appliances named in the interface language, overlaid with the stored one. */
export function solarViewConfig(stored: unknown, t: Translate): SolarConfigInput {
  const defaults = structuredClone(SOLAR_DEFAULTS) as SolarConfigInput;
  defaults.appliances = defaults.appliances.map((a, i) => ({
    ...a,
    name: DEFAULT_APPLIANCE_KEYS[i] ? t(DEFAULT_APPLIANCE_KEYS[i]) : a.name,
  }));
  return isRecord(stored) ? ({ ...defaults, ...stored } as SolarConfigInput) : defaults;
}

/** The draft as the screen shows and edits it; `config` is the view config given. */
export function solarDraftView(stored: SolarDraft | null, config: SolarConfigInput): SolarDraft {
  const defaults = structuredClone(DEFAULT_SOLAR_DRAFT) as SolarDraft;
  return { ...defaults, ...(isRecord(stored) ? stored : {}), config };
}

/** The draft the screen would show, for saving from outside the screen (the refresh after its await). */
export function shownSolarDraft(stored: SolarDraft | null, t: Translate): SolarDraft {
  return solarDraftView(stored, solarViewConfig(stored?.config, t));
}

export const MANUAL_YIELD_MAX = 20;

export function isManualYield(value: unknown): boolean {
  const n = parseSolarNumber(value);
  return Number.isFinite(n) && n >= 0 && n <= MANUAL_YIELD_MAX;
}

export function manualYieldsValid(yields: unknown): boolean {
  return Array.isArray(yields) && yields.length === 12 && yields.every(isManualYield);
}

/** In manual mode the typed yields over the example's Paris hours; otherwise the stored data set. */
export function effectiveSolarData(
  manual: boolean,
  yields: readonly SolarEntry[],
  data: PvgisData,
): PvgisData {
  if (!manual) return data;
  const example = structuredClone(EXAMPLE_PVGIS_DATA) as PvgisData;
  return {
    months: example.months.map((m, i) => {
      const daily = parseSolarNumber(yields[i]);
      return { ...m, dailyKwhPerKwp: daily, monthlyKwhPerKwp: daily * DAYS_IN_MONTH[i] };
    }),
    meta: { source: "manual" } as unknown as PvgisData["meta"],
  };
}

export interface SolarReadiness {
  invalid: string[];
  fresh: boolean;
  manualValid: boolean;
  ready: boolean;
}

export function solarReadiness(draft: SolarDraft, parsed: ParsedSolarConfig): SolarReadiness {
  const invalid = validateSolarConfig(draft.config);
  const fresh = pvgisMatches(draft.data, parsed);
  const manualValid = manualYieldsValid(draft.manualYields);
  const ready = invalid.length === 0 && (draft.manual ? manualValid : fresh);
  return { invalid, fresh, manualValid, ready };
}

export interface SolarResults {
  year: SolarYear | null;
  day: SolarDay | null;
  annualYield: number;
}

export function monthRecord(data: PvgisData, month: number): unknown {
  return data.months.find((m) => m.month === month);
}

export function solarResults(ready: boolean, parsed: ParsedSolarConfig, data: PvgisData): SolarResults {
  if (!ready) return { year: null, day: null, annualYield: 0 };
  let annualYield = 0;
  for (const m of data.months) {
    const monthly = Number.isFinite(m.monthlyKwhPerKwp)
      ? m.monthlyKwhPerKwp
      : m.dailyKwhPerKwp * DAYS_IN_MONTH[m.month - 1];
    annualYield += monthly;
  }
  return {
    year: solarYear(parsed, data),
    day: solarDay(parsed, monthRecord(data, parsed.month), parsed.month),
    annualYield,
  };
}

export { parseSolarConfig };
