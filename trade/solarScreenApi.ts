// What the solar screen hands its tabs: the draft view, the derived values, the formats and the actions.

import type { Translate } from "../core/i18n";
import type { ParsedSolarConfig, PvgisData, SolarConfigInput, SolarDraft } from "./solarConfig";
import type { SolarFormats } from "./solarFormat";
import type { SolarReadiness, SolarResults } from "./solarView";

export type SolarTab = "day" | "year" | "settings" | "tools";

/**
 * Start and savedKwh have the form bestStartHour returns; the config and data travel with them in
 * the same object.
 */
export interface SolarShiftResult {
  id: string;
  name: string;
  start: number;
  savedKwh: number;
  config: ParsedSolarConfig;
  data: PvgisData;
}

/**
 * The members of both extended interfaces belong to this object too, so a name added here must not
 * clash with theirs.
 */
export interface SolarScreenApi extends SolarReadiness, SolarResults {
  t: Translate;
  fmt: SolarFormats;
  view: SolarDraft;
  parsed: ParsedSolarConfig;
  effective: PvgisData;
  setTab: (tab: SolarTab) => void;
  patchDraft: (fields: Partial<SolarDraft>) => void;
  /**
   * K ties the value's type to the named field. updateAppliance has no such tie: its field is any
   * string and its value unknown, so the compiler catches no mismatch there.
   */
  setConfigField: <K extends keyof SolarConfigInput>(name: K, value: SolarConfigInput[K]) => void;
  updateAppliance: (id: string, field: string, value: unknown) => void;
  loading: boolean;
  error: string;
  refresh: () => void;
  setManual: (on: boolean) => void;
  preset: string;
  setPreset: (preset: string) => void;
  shift: SolarShiftResult | null;
  setShift: (shift: SolarShiftResult | null) => void;
  shiftId: string | null;
  setShiftId: (id: string | null) => void;
}
