// Colour bands of a four-band resistor and the values the electronics tabs compute.

import { formatFixed } from "../core/numberFormat";

/**
 * Shared by the three band tables; `id` is the colour name and also the key into `SWATCH`.
 */
export interface BandOption {
  id: string;
  /** Translated name; bands without one show `label` as is. */
  labelKey?: string;
  label?: string;
  swatch: string;
}

export interface DigitBand extends BandOption {
  digit: number;
}
export interface MultiplierBand extends BandOption {
  multiplier: number;
}
export interface ToleranceBand extends BandOption {
  tolerance: number;
}

const SWATCH = {
  black: "#1a1a1a",
  brown: "#8B4513",
  red: "#E53935",
  orange: "#FB8C00",
  yellow: "#FDD835",
  green: "#43A047",
  blue: "#1E88E5",
  violet: "#8E24AA",
  grey: "#757575",
  white: "#F5F5F5",
  gold: "#D4AF37",
  silver: "#C0C0C0",
} as const;

type DigitColour =
  "black" | "brown" | "red" | "orange" | "yellow" | "green" | "blue" | "violet" | "grey" | "white";
/**
 * The order is the data: a colour's index becomes its digit, so black is 0, violet is 7 and white
 * is 9. Moving an entry changes every value read from these bands.
 */
const DIGIT_COLOURS: readonly DigitColour[] = [
  "black",
  "brown",
  "red",
  "orange",
  "yellow",
  "green",
  "blue",
  "violet",
  "grey",
  "white",
];

export const RESISTOR_DIGIT_BANDS: readonly DigitBand[] = DIGIT_COLOURS.map((id, digit) => ({
  id,
  labelKey: `cx.color.${id}`,
  swatch: SWATCH[id],
  digit,
}));

/**
 * Unlike the digits, each multiplier is written out, since gold and silver go below one and
 * violet, grey and white have no entry.
 */
export const RESISTOR_MULTIPLIER_BANDS: readonly MultiplierBand[] = (
  [
    ["black", "×1", 1],
    ["brown", "×10", 10],
    ["red", "×100", 100],
    ["orange", "×1k", 1_000],
    ["yellow", "×10k", 10_000],
    ["green", "×100k", 100_000],
    ["blue", "×1M", 1_000_000],
    ["gold", "×0.1", 0.1],
    ["silver", "×0.01", 0.01],
  ] as const
).map(([id, label, multiplier]) => ({ id, label, swatch: SWATCH[id], multiplier }));

/**
 * `tolerance` is a percentage, 5 for ±5%, not a fraction.
 */
export const RESISTOR_TOLERANCE_BANDS: readonly ToleranceBand[] = (
  [
    ["brown", "±1%", 1],
    ["red", "±2%", 2],
    ["gold", "±5%", 5],
    ["silver", "±10%", 10],
  ] as const
).map(([id, label, tolerance]) => ({ id, label, swatch: SWATCH[id], tolerance }));

/** 1 kΩ, 4,70 kΩ, 10 MΩ, 330,00 Ω: whole thousands and millions without decimals. */
export function formatOhms(value: number): string {
  const scaled = (divisor: number, unit: string) => {
    // Decimals depend on the scaled number: 4700 gives 4.7 and prints two, 10 000 000 gives 10 and
    // prints none.
    const n = value / divisor;
    return `${formatFixed(n, Number.isInteger(n) ? 0 : 2)} ${unit}`;
  };
  // The larger threshold has to come first, or millions would be shown in kΩ.
  if (value >= 1_000_000) return scaled(1_000_000, "MΩ");
  if (value >= 1_000) return scaled(1_000, "kΩ");
  return `${formatFixed(value, 2)} Ω`;
}

export function resistorValue(first: DigitBand, second: DigitBand, multiplier: MultiplierBand): number {
  // The first band is the tens digit: yellow, violet, red is (4 × 10 + 7) × 100 = 4700 Ω.
  return (first.digit * 10 + second.digit) * multiplier.multiplier;
}

/** The series resistor of a LED and its dissipation; null when the supply is not above the LED's voltage. */
export function ledResistor(supply: number, forward: number, milliamps: number) {
  // Written as a negated comparison so that NaN on either side also gives null.
  if (!(supply > forward)) return null;
  const amps = milliamps / 1000;
  // Zero current would divide by zero, so it yields 0 Ω and hence 0 W.
  const ohms = amps === 0 ? 0 : (supply - forward) / amps;
  return { ohms, watts: amps * amps * ohms };
}

/**
 * The output is taken across `r2`: 12 V over two 1000 Ω resistors gives 6 V and 0.006 A. When the
 * resistances add up to zero, both results are 0 instead of a division by zero.
 */
export function voltageDivider(vin: number, r1: number, r2: number) {
  const total = r1 + r2;
  return total > 0 ? { vout: (vin * r2) / total, amps: vin / total } : { vout: 0, amps: 0 };
}
