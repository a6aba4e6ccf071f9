// Quick quote: totals, the plain-text quote and the printable page, all from the draft's lines.

import { escapeHtml } from "../core/helpers";
import type { Translate } from "../core/i18n";
import { formatFixed, parseNumber } from "../core/numberFormat";
import { adoptPrintStyles } from "../shell/printStyles";
import { formatTrimmed } from "./kit/formats";

export type QuoteKind = "labor" | "material" | "fee";

export const QUOTE_KINDS: readonly QuoteKind[] = ["labor", "material", "fee"];

export interface QuoteLine {
  id: string;
  kind: QuoteKind;
  label: string;
  qty: string;
  unit: string;
}

export interface NumericLine {
  kind: string;
  qty: number;
  unit: number;
}

export interface QuoteTotals {
  labor: number;
  materialCost: number;
  material: number;
  fees: number;
  subtotal: number;
  discount: number;
  ht: number;
  tva: number;
  ttc: number;
  grossMargin: number;
}

export const VAT_RATES = [20, 10, 5.5, 0] as const;
export const TEXT_MAX = 80;

/** Cents, with the epsilon nudge so that 1.005 rounds up as written. */
export function round2(x: number): number {
  return Math.round((x + Number.EPSILON) * 100) / 100;
}

export function quoteTotals(
  lines: readonly NumericLine[],
  { margin = 0, discount = 0, vat = 20 }: { margin?: number; discount?: number; vat?: number } = {},
): QuoteTotals {
  let labor = 0;
  let materialCost = 0;
  let fees = 0;
  for (const line of lines) {
    const amount = line.qty * line.unit;
    if (line.kind === "labor") labor += amount;
    else if (line.kind === "material") materialCost += amount;
    else fees += amount;
  }
  const material = materialCost * (1 + margin / 100);
  const subtotal = labor + material + fees;
  const off = (subtotal * discount) / 100;
  const ht = round2(subtotal - off);
  const tva = round2((ht * vat) / 100);
  return {
    labor: round2(labor),
    materialCost: round2(materialCost),
    material: round2(material),
    fees: round2(fees),
    subtotal: round2(subtotal),
    discount: round2(off),
    ht,
    tva,
    ttc: round2(ht + tva),
    grossMargin: round2(labor + (material - materialCost) + fees - off),
  };
}

/** A line id: a random UUID, else the time in milliseconds plus a random fraction. */
export function newLineId(): string {
  try {
    if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") return crypto.randomUUID();
  } catch {
    // an insecure page has no randomUUID
  }
  return String(Date.now() + Math.random());
}

/** The lines of a stored draft; anything that is not a line is left out. */
export function draftLines(lines: unknown): QuoteLine[] {
  if (!Array.isArray(lines)) return [];
  const text = (value: unknown) =>
    typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
  return lines.flatMap((line): QuoteLine[] => {
    if (!line || typeof line !== "object") return [];
    const { id, kind, label, qty, unit } = line as Record<string, unknown>;
    if (!QUOTE_KINDS.includes(kind as QuoteKind)) return [];
    return [
      {
        id: text(id) || newLineId(),
        kind: kind as QuoteKind,
        label: text(label),
        qty: text(qty),
        unit: text(unit),
      },
    ];
  });
}

export const numericLines = (lines: readonly QuoteLine[]): NumericLine[] =>
  lines.map((line) => ({ kind: line.kind, qty: parseNumber(line.qty), unit: parseNumber(line.unit) }));

/** What the customer pays per unit and for the line: material carries the markup. */
export function customerPrices(line: QuoteLine, margin: number): { unit: number; amount: number } {
  const factor = line.kind === "material" ? 1 + margin / 100 : 1;
  const unit = parseNumber(line.unit) * factor;
  return { unit, amount: parseNumber(line.qty) * unit };
}

const isCounted = (line: QuoteLine) => parseNumber(line.qty) * parseNumber(line.unit) > 0;

export interface QuoteTexts {
  t: Translate;
  currency: string;
  date: string;
}

export const moneyText = (value: number, currency: string) => `${formatFixed(value, 2)} ${currency}`;

function vatLabel(vat: number, t: QuoteTexts["t"]): string {
  return vat === 0 ? t("qt.vatExempt") : t("qt.vat", { r: formatTrimmed(vat, 1) });
}

export interface QuoteView {
  client: string;
  lines: readonly QuoteLine[];
  margin: number;
  discount: number;
  vat: number;
}

export function quoteFigures(view: QuoteView): QuoteTotals {
  return quoteTotals(numericLines(view.lines), {
    margin: view.margin,
    discount: view.discount,
    vat: view.vat,
  });
}

/** The quote as plain text, grouped by kind; lines worth nothing are left out. */
export function quoteShareText(view: QuoteView, { t, currency, date }: QuoteTexts): string {
  const totals = quoteFigures(view);
  const money = (value: number) => moneyText(value, currency);
  const out = [view.client ? `${t("qt.title")} · ${view.client}` : t("qt.title"), date, ""];
  for (const kind of QUOTE_KINDS) {
    const counted = view.lines.filter((line) => line.kind === kind && isCounted(line));
    if (counted.length === 0) continue;
    const kindName = t(`qt.kind.${kind}`);
    out.push(kindName);
    for (const line of counted) {
      const { unit, amount } = customerPrices(line, view.margin);
      out.push(
        `• ${line.label || kindName} : ${formatTrimmed(parseNumber(line.qty), 2)} × ${money(unit)} = ${money(amount)}`,
      );
    }
  }
  out.push("");
  if (totals.discount > 0) out.push(`${t("qt.discount")} : \u2212${money(totals.discount)}`);
  out.push(`${t("qt.ht")} : ${money(totals.ht)}`);
  out.push(view.vat === 0 ? t("qt.vatExempt") : `${vatLabel(view.vat, t)} : ${money(totals.tva)}`);
  out.push(`${t("qt.ttc")} : ${money(totals.ttc)}`);
  return out.join("\n");
}

/**
 * The printable page's styles. The page inherits the start page's content policy, which refuses a style block,
 * so the opener adopts them through the CSSOM (`adoptQuotePrintStyles`).
 */
export const QUOTE_PRINT_CSS = `body{font-family:system-ui,sans-serif;margin:32px;color:#111}
h1{margin:0 0 4px;font-size:24px}
.date{margin:0 0 24px;color:#555}
table{border-collapse:collapse;width:100%}
th,td{padding:6px 8px;border-bottom:1px solid #ddd;text-align:left}
.n{text-align:right;white-space:nowrap}
.totals{width:auto;margin:24px 0 0 auto;min-width:280px}
.ttc td{font-weight:700;border-top:2px solid #111;border-bottom:none}`;

/** Gives the print page its styles as a constructed sheet of its own window, which no content policy refuses. */
export function adoptQuotePrintStyles(tab: Window): void {
  adoptPrintStyles(tab, QUOTE_PRINT_CSS);
}

/** The printable page: one document of escaped texts; its styles come from `adoptQuotePrintStyles`. */
export function quotePrintDocument(view: QuoteView, { t, currency, date }: QuoteTexts, lang: string): string {
  const totals = quoteFigures(view);
  const e = escapeHtml;
  const money = (value: number) => e(moneyText(value, currency));
  const title = e(t("qt.title"));
  const heading = view.client ? `${title} · ${e(view.client)}` : title;
  const rows = view.lines
    .filter(isCounted)
    .map((line) => {
      const { unit, amount } = customerPrices(line, view.margin);
      return `<tr><td>${e(line.label || t(`qt.kind.${line.kind}`))}</td><td class="n">${e(formatTrimmed(parseNumber(line.qty), 2))}</td><td class="n">${money(unit)}</td><td class="n">${money(amount)}</td></tr>`;
    })
    .join("");
  const discountRow =
    totals.discount > 0
      ? `<tr><td>${e(t("qt.discount"))}</td><td class="n">\u2212${money(totals.discount)}</td></tr>`
      : "";
  return `<!doctype html>
<html lang="${e(lang)}"><head><meta charset="utf-8"><title>${title}</title></head><body>
<h1>${heading}</h1>
<p class="date">${e(date)}</p>
<table><thead><tr><th>${e(t("qt.designation"))}</th><th class="n">${e(t("qt.qty"))}</th><th class="n">${e(t("qt.unitPrice"))}</th><th class="n">${e(t("qt.amount"))}</th></tr></thead>
<tbody>${rows}</tbody></table>
<table class="totals"><tbody>${discountRow}<tr><td>${e(t("qt.ht"))}</td><td class="n">${money(totals.ht)}</td></tr><tr><td>${e(vatLabel(view.vat, t))}</td><td class="n">${money(totals.tva)}</td></tr><tr class="ttc"><td>${e(t("qt.ttc"))}</td><td class="n">${money(totals.ttc)}</td></tr></tbody></table>
</body></html>`;
}

/** The history label: "Devis Client : 288,00 EUR Total TTC". */
export function quoteHistoryLabel(view: QuoteView, { t, currency }: Omit<QuoteTexts, "date">): string {
  const totals = quoteFigures(view);
  const title = view.client ? `${t("qt.title")} ${view.client}` : t("qt.title");
  return `${title} : ${moneyText(totals.ttc, currency)} ${t("qt.ttc")}`;
}
