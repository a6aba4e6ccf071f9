// The two result formats of the calculators, in the number format the user chose.

import { formatFixed } from "../../core/numberFormat";

const DASH = "—";

/** The number with exactly `decimals` fraction digits, or a dash when it is not a number. */
export function formatOrDash(value: number, decimals = 2): string {
  return Number.isFinite(value) ? formatFixed(value, decimals) : DASH;
}

/** Like formatOrDash, without trailing zeros (and without a bare decimal mark left behind). */
export function formatTrimmed(value: number, decimals = 2): string {
  if (!Number.isFinite(value)) return DASH;
  if (Number.isInteger(value) || decimals <= 0) return formatFixed(value, 0);
  return formatFixed(value, decimals).replace(/0+$/, "").replace(/[.,]$/, "");
}
