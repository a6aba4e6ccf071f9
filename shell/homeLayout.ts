// The home screen's blocks in the user's order, and the figures of its currencies card.

import { mergeOrder } from "../calculators/order";
import { RATE_TABLE } from "../core/rates";
import { HOME_SECTIONS } from "./toolRegistry";

export const HOME_DEFAULT_ORDER: readonly string[] = [
  "currencies",
  "agenda",
  "dashboard",
  "recents",
  "quick",
  ...HOME_SECTIONS.map((section) => `sec.${section.titleKey}`),
];

/** The eleven blocks, each once, in the saved order with new ones beside their default neighbour. */
export function effectiveHomeOrder(saved: unknown): string[] {
  return mergeOrder(HOME_DEFAULT_ORDER, saved);
}

function rateFor(code: string, rates: Readonly<Record<string, number>>): number {
  const stored = Object.hasOwn(rates, code) ? rates[code] : undefined;
  if (typeof stored === "number" && stored !== 0) return stored;
  return Object.hasOwn(RATE_TABLE, code) ? RATE_TABLE[code] : Number.NaN;
}

/** Units of `code` for one unit of `base` (rates are units per euro); not a number without usable rates. */
export function rateOf(code: string, base: string, rates: Readonly<Record<string, number>>): number {
  const of = rateFor(code, rates);
  const per = rateFor(base, rates);
  return of > 0 && per > 0 ? of / per : Number.NaN;
}

/** The currencies card's pair: the base, and the first home currency or USD. */
export function mainPair(base: string, currencies: readonly string[]): { base: string; first: string } {
  return { base, first: currencies[0] ?? "USD" };
}
