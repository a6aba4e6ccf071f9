// The two result formats of the calculators, in the number format the user chose.

import { formatFixed } from "../../core/numberFormat";

const DASH = "—";

/** The number with exactly `decimals` fraction digits, or a dash when it is not a number. */
export function formatOrDash(value: number, decimals = 2): string {
  return Number.isFinite(value) ? formatFixed(value, decimals) : DASH;
}

/** Exactly `decimals` fraction digits, or none when the value rounds to a whole number: 162,50 but 152. */
export function formatWholeOrFixed(value: number, decimals = 2): string {
  if (!Number.isFinite(value)) return DASH;
  const rounded = Number(value.toFixed(decimals));
  return formatFixed(value, Number.isInteger(rounded) ? 0 : decimals);
}

/** Like formatOrDash, without trailing zeros (and without a bare decimal mark left behind). */
export function formatTrimmed(value: number, decimals = 2): string {
  if (!Number.isFinite(value)) return DASH;
  if (Number.isInteger(value) || decimals <= 0) return formatFixed(value, 0);
  return formatFixed(value, decimals).replace(/0+$/, "").replace(/[.,]$/, "");
}
