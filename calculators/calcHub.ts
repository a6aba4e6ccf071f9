// The pure rules of the calculators screen: which calculator is open, what the hub lists, in what order.

import type { CSSProperties } from "react";
import type { Translate } from "../core/i18n";
import type { IconName } from "../shell/iconGlyphs";
import { CALC_ALIASES, CALC_SECTIONS, CALCULATORS, type CalcEntry, type CalcSection } from "./catalog";
import { mergeOrder } from "./order";
import { registryScreen } from "./registry";

/** The 36 listed calculators in their default order. */
export const SECTIONED_KEYS: readonly string[] = CALC_SECTIONS.flatMap((section) => section.ids);

/** Calculators shown at full height, without the scroll space kept clear of the tab bar. */
export const FULL_HEIGHT_CALCS: ReadonlySet<string> = new Set(["basique", "scientifique"]);

const ENTRY_BY_ID = new Map(CALCULATORS.map((entry) => [entry.id, entry]));
const SECTION_BY_ID = new Map(CALC_SECTIONS.flatMap((section) => section.ids.map((id) => [id, section])));

export function calcEntry(key: string): CalcEntry | undefined {
  return ENTRY_BY_ID.get(key);
}

export function sectionOfCalc(key: string): CalcSection | undefined {
  return SECTION_BY_ID.get(key);
}

/** The colour a calculator is drawn in: its section's, else the accent blue. */
export function calcColor(key: string): string {
  return sectionOfCalc(key)?.color ?? "var(--accent-blue)";
}

/** Style variables that give an open calculator its section's colour. */
export function sectionAccentStyle(key: string): CSSProperties {
  const section = sectionOfCalc(key);
  if (!section) return {};
  return {
    "--accent-purple": section.color,
    "--accent-pink": section.color,
    "--accent-cyan": section.color,
    "--accent-orange": section.color,
    "--accent-blue-soft": section.color,
    "--purple-rgb": section.rgb,
    "--pink-rgb": section.rgb,
    "--accent-cyan-rgb": section.rgb,
    "--orange-rgb": section.rgb,
  } as CSSProperties;
}

/** Whether a request names something this screen opens: a registry key or a former key. */
export function isCalcRequest(value: unknown): value is string {
  return (
    typeof value === "string" && (registryScreen(value) !== undefined || Object.hasOwn(CALC_ALIASES, value))
  );
}

/** The registry key and tab of the open calculator, or null for the hub. */
export function openCalculator(active: unknown): { key: string; tab?: string } | null {
  if (typeof active !== "string") return null;
  const alias = Object.hasOwn(CALC_ALIASES, active) ? CALC_ALIASES[active] : null;
  const key = alias ? alias[0] : active;
  if (!registryScreen(key)) return null;
  return alias ? { key, tab: alias[1] } : { key };
}

export function isFavoriteCalc(favorites: readonly string[], key: string): boolean {
  return favorites.includes(`calc:${key}`);
}

/** The search's needle: trimmed and lower-cased, accents kept. */
export function calcQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Visible entries matching the query by name and description, favourites first, catalogue order kept. */
export function searchCalculators(
  query: string,
  hidden: readonly string[],
  favorites: readonly string[],
  t: Translate,
): CalcEntry[] {
  const matches = CALCULATORS.filter(
    (entry) =>
      !hidden.includes(entry.id) &&
      (query === "" || `${t(entry.n)} ${t(entry.d)}`.toLowerCase().includes(query)),
  );
  const favourite = (entry: CalcEntry) => isFavoriteCalc(favorites, entry.id);
  return [...matches.filter(favourite), ...matches.filter((entry) => !favourite(entry))];
}

export interface CalcGroup {
  key: string;
  icon: IconName;
  color: string;
  ids: string[];
}

/** The sections view without a query: the favourites group, then each section, empty groups left out. */
export function calcGroups(
  order: readonly string[],
  hidden: readonly string[],
  favorites: readonly string[],
): CalcGroup[] {
  const shown = order.filter((key) => !hidden.includes(key));
  const groups: CalcGroup[] = [
    {
      key: "fav",
      icon: "star",
      color: "var(--accent-amber)",
      ids: shown.filter((key) => key !== "basique" && isFavoriteCalc(favorites, key)),
    },
    ...CALC_SECTIONS.map((section) => ({
      key: section.key,
      icon: section.icon,
      color: section.color,
      ids: shown.filter((key) => section.ids.includes(key)),
    })),
  ];
  return groups.filter((group) => group.ids.length > 0);
}

/** The user's order of the listed calculators, merged onto the defaults. */
export function mergedCalcOrder(saved: unknown): string[] {
  return mergeOrder(SECTIONED_KEYS, saved);
}
