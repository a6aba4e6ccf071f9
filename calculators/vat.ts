// VAT rules of the VAT screen: the amount keypad, the three figures and the history entry.

import type { HistoryInput } from "../core/historyActions";
import type { Translate } from "../core/i18n";
import { formatFixed, formatPercentMax } from "../core/numberFormat";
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

export interface VatTexts {
  ht: string;
  vat: string;
  ttc: string;
  /** "TVA (20 %)" with the rate in use. */
  row: string;
}

/** The figures as shown: two decimals in the interface language's locale. */
export function vatTexts(figures: VatFigures, rate: number, locale: string, t: Translate): VatTexts {
  const money = (value: number) => formatFixed(value, 2, locale);
  return {
    ht: money(figures.ht),
    vat: money(figures.vat),
    ttc: money(figures.ttc),
    row: t("ms.vatRow", { rate: formatPercentMax(rate) }),
  };
}

/** The history entry of a save: its fields stay on the local entry, the backend copy gets no data. */
export function vatHistoryEntry(texts: VatTexts, rate: number): HistoryInput {
  return {
    type: "tva",
    label: `${texts.row} · ${texts.ttc} €`,
    ht: texts.ht,
    tva: texts.vat,
    ttc: texts.ttc,
    rate,
  };
}
