// Line and document totals, exact to the cent: operands are read as the decimals they are written as,
// and only the steps below round. Sums run on unsigned cents; a credit note's sign comes last.

import {
  centsToNumber,
  type Decimal,
  decimalOf,
  fromCents,
  lessPercent,
  percentOf,
  productLessPercentCents,
  toCents,
} from "./decimal";
import { type BizDoc, type BizDocLine, type BizProfile, isPricedLine } from "./model";
import { toNumber } from "./values";

export interface VatGroup {
  rate: number;
  base: number;
  amount: number;
}

export interface BizDocTotals {
  gross: number;
  discount: number;
  ht: number;
  vat: VatGroup[];
  tva: number;
  ttc: number;
  deposit: number;
  paid: number;
  due: number;
  noVat: boolean;
}

function heldPercent(value: unknown): number {
  return Math.min(100, Math.max(0, toNumber(value)));
}

function percent(value: unknown): Decimal {
  return decimalOf(heldPercent(value));
}

function lineCents(line: Partial<BizDocLine> | null | undefined): bigint {
  if (!line || !isPricedLine(line as BizDocLine)) return 0n;
  return productLessPercentCents(toNumber(line.qty), toNumber(line.price), heldPercent(line.discount));
}

/** The amount of one line: qty × price less its discount (held within 0 to 100), to the cent. */
export function lineTotal(line: Partial<BizDocLine> | null | undefined): number {
  return centsToNumber(lineCents(line));
}

type TotalsDoc = Partial<
  Pick<BizDoc, "type" | "status" | "lines" | "discount" | "depositPct" | "paidAmount">
> & {
  reverseCharge?: unknown;
};

export function bizDocTotals(doc: TotalsDoc, profile?: Partial<BizProfile> | null): BizDocTotals {
  const noVat = profile?.vatMode === "franchise" || doc?.reverseCharge === true;
  const sign = doc?.type === "avoir" ? -1n : 1n;

  let gross = 0n;
  const groups = new Map<number, bigint>();
  for (const line of Array.isArray(doc?.lines) ? doc.lines : []) {
    if (!isPricedLine(line)) continue;
    const cents = lineCents(line);
    gross += cents;
    // Keyed by the numeric rate, so "5,5", "5.5" and 5.5 make one group.
    const rate = noVat ? 0 : toNumber(line.vat);
    groups.set(rate, (groups.get(rate) ?? 0n) + cents);
  }

  const pct = percent(doc?.discount);
  const discount = toCents(percentOf(fromCents(gross), pct));
  const vat: VatGroup[] = [];
  let tva = 0n;
  for (const [rate, sum] of [...groups].sort((a, b) => b[0] - a[0])) {
    const base = toCents(lessPercent(fromCents(sum), pct));
    const amount = toCents(percentOf(fromCents(base), decimalOf(rate)));
    if (base === 0n && amount === 0n) continue;
    tva += amount;
    vat.push({ rate, base: centsToNumber(base * sign), amount: centsToNumber(amount * sign) });
  }
  // The bases are never summed into ht: theirs may differ from it by a cent or more.
  const ht = gross - discount;
  const ttc = ht + tva;

  const deposit = doc?.type === "devis" ? toCents(percentOf(fromCents(ttc), percent(doc.depositPct))) : 0n;
  const paidInFull = (doc?.type === "facture" || doc?.type === "acompte") && doc.status === "paid";
  const paid = paidInFull
    ? ttc > 0n
      ? ttc
      : 0n
    : toCents(decimalOf(Math.max(0, toNumber(doc?.paidAmount))));

  return {
    gross: centsToNumber(gross * sign),
    discount: centsToNumber(discount * sign),
    ht: centsToNumber(ht * sign),
    vat,
    tva: centsToNumber(tva * sign),
    ttc: centsToNumber(ttc * sign),
    deposit: centsToNumber(deposit),
    paid: centsToNumber(paid),
    due: centsToNumber(ttc * sign - paid),
    noVat,
  };
}
