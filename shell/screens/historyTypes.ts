// How each kind of history entry looks (colour, label, icon) and the type chips of the history tab.

import type { IconName } from "../Icon";

/**
 * The label is a translation key that callers pass through t, not text to show as it stands.
 */
export interface HistoryTypeLook {
  color: string;
  label: string;
  icon: IconName;
}

// Theme accents the main style sheet may not define yet fall back to fixed colours.
const BLUE = "var(--accent-blue)";
const GREEN = "var(--accent-green)";
const AMBER = "var(--accent-amber)";
const RED = "var(--accent-red)";
/**
 * The value after the comma is what CSS uses when the variable is not defined.
 */
const PURPLE = "var(--accent-purple, #a855f7)";
const CYAN = "var(--accent-cyan, #06b6d4)";
const ORANGE = "var(--accent-orange, #f97316)";
const SOFT_BLUE = "var(--accent-blue-soft, #60a5fa)";

/**
 * Keyed by the type stored in a history entry, so renaming a key sends saved entries of that type
 * to OTHER_HISTORY_TYPE.
 */
export const HISTORY_TYPES: Readonly<Record<string, HistoryTypeLook>> = {
  currency: { color: BLUE, label: "hist.tCurrency", icon: "exchange" },
  tva: { color: GREEN, label: "hist.tTva", icon: "percent" },
  crypto: { color: AMBER, label: "hist.tCrypto", icon: "bitcoin" },
  units: { color: PURPLE, label: "hist.tUnits", icon: "ruler" },
  salary: { color: CYAN, label: "tile.salary", icon: "briefcase" },
  carburant: { color: ORANGE, label: "tile.fuel", icon: "fuel" },
  imc: { color: RED, label: "tile.bmi", icon: "heart" },
  tip: { color: PURPLE, label: "tile.tip", icon: "utensils" },
  credit: { color: SOFT_BLUE, label: "tile.credit", icon: "bank" },
  profit: { color: GREEN, label: "tile.profit", icon: "trending" },
  calc: { color: BLUE, label: "tile.basic", icon: "calculator" },
  averageCost: { color: GREEN, label: "cx.averageCost.n", icon: "trending" },
  devis: { color: BLUE, label: "cx.devis.n", icon: "briefcase" },
  solar: { color: GREEN, label: "solar.n", icon: "sun" },
};

/**
 * Used for a type without an entry above: a stored "mystery" is labelled with nav.calc.
 */
export const OTHER_HISTORY_TYPE: HistoryTypeLook = {
  color: "var(--text-secondary, var(--muted))",
  label: "nav.calc",
  icon: "calculator",
};

/**
 * Accepts unknown because the type comes from stored data. Object.hasOwn matters: a plain lookup
 * of "toString" would find the function inherited from Object.prototype and return it as a look.
 */
export function historyTypeLook(type: unknown): HistoryTypeLook {
  return typeof type === "string" && Object.hasOwn(HISTORY_TYPES, type)
    ? HISTORY_TYPES[type]
    : OTHER_HISTORY_TYPE;
}

export interface HistoryFilterChip {
  id: string;
  label: string;
  icon: IconName;
}

/**
 * Apart from "all", which is no history type, each id equals a key of HISTORY_TYPES. The chips
 * cover only part of that table: units, tip, profit, calc, averageCost and devis have none. Labels
 * are set separately here, so currency reads tile.currency on its chip but hist.tCurrency on an
 * entry.
 */
export const HISTORY_FILTERS: readonly HistoryFilterChip[] = [
  { id: "all", label: "cat.all", icon: "list" },
  { id: "currency", label: "tile.currency", icon: "exchange" },
  { id: "crypto", label: "tile.crypto", icon: "bitcoin" },
  { id: "tva", label: "tile.tva", icon: "percent" },
  { id: "credit", label: "tile.credit", icon: "bank" },
  { id: "salary", label: "tile.salary", icon: "briefcase" },
  { id: "imc", label: "tile.bmi", icon: "heart" },
  { id: "carburant", label: "tile.fuel", icon: "fuel" },
  { id: "solar", label: "solar.n", icon: "sun" },
];
