// VAT rules of the VAT screen: the amount keypad and the three figures.

export const VAT_RATES: readonly number[] = [20, 10, 5.5, 2.1];

export type VatMode = "ht" | "ttc";

const MAX_AMOUNT_CHARS = 12;

/** One key of the amount keypad ("0" to "9", "." or "del") applied to the amount text. */
export function vatKeypad(text: string, key: string): string {
  if (key === "del") return text.length > 1 ? text.slice(0, -1) : "0";
  if (key === "." && text.includes(".")) return text;
  if (text === "0" && key !== ".") return key;
  if (text.length >= MAX_AMOUNT_CHARS) return text;
  return text + key;
}

export interface VatFigures {
  ht: number;
  vat: number;
  ttc: number;
}

export function computeVat(mode: VatMode, rate: number, amount: number): VatFigures {
  if (mode === "ttc") {
    const ht = amount / (1 + rate / 100);
    return { ht, vat: amount - ht, ttc: amount };
  }
  const vat = (amount * rate) / 100;
  return { ht: amount, vat, ttc: amount + vat };
}
