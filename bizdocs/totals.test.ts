/*
 * Checks the amounts worked out for quotes, invoices and credit notes: gross, discount, net, VAT
 * per rate, deposit, paid and due. Small builders make lines and documents with neutral defaults,
 * and each case overrides only what it is about. The first table compares whole results; the later
 * tests each take one rule, such as rounding, grouping of rates, signs, payments or unusable
 * input. Quantities, prices and rates may arrive as text with a decimal comma, so numbers and
 * strings are mixed on purpose.
 */
import { describe, expect, it } from "vitest";
import type { BizDoc, BizDocLine } from "./model";
import { bizDocTotals, lineTotal } from "./totals";

let nextId = 0;
/**
 * The three numbers are typed unknown and cast, so a case can pass text such as "2,135". `extra`
 * is spread last and wins over the arguments.
 */
const line = (qty: unknown, price: unknown, vat: unknown, extra: Partial<BizDocLine> = {}): BizDocLine => ({
  id: `l${nextId++}`,
  kind: "material",
  label: "",
  desc: "",
  unit: "u",
  discount: 0,
  qty: qty as number,
  price: price as number,
  vat: vat as number,
  ...extra,
});

type Doc = Parameters<typeof bizDocTotals>[0];
const doc = (type: BizDoc["type"], lines: BizDocLine[], extra: Partial<BizDoc> = {}): Doc => ({
  type,
  status: "sent",
  lines,
  discount: 0,
  depositPct: 0,
  paidAmount: 0,
  ...extra,
});

/**
 * The priced lines give 2 × 100 + 1 × 50 = 250. The section carries a quantity of 3 and a price of
 * 999 to show that a heading adds nothing.
 */
const example = [
  line(2, 100, 20),
  line(1, 50, 10),
  line(0, 0, 0, { kind: "section", label: "Lot 2", price: 999 as never, qty: 3 }),
];

describe("bizDocTotals", () => {
  // For the quote, 250 less 10 % is 225, VAT is 36 + 4.5, and the deposit is 30 % of 265.5. The
  // credit note negates the amounts and has no deposit. In the last row each base is 9.045,
  // rounded to 9.05; together they make 18.10, while ht stays 20.10 - 2.01 = 18.09.
  it.each([
    [
      "quote",
      doc("devis", example, { discount: 10, depositPct: 30 }),
      undefined,
      {
        gross: 250,
        discount: 25,
        ht: 225,
        vat: [
          { rate: 20, base: 180, amount: 36 },
          { rate: 10, base: 45, amount: 4.5 },
        ],
        tva: 40.5,
        ttc: 265.5,
        deposit: 79.65,
        paid: 0,
        due: 265.5,
        noVat: false,
      },
    ],
    [
      "credit note",
      doc("avoir", example, { discount: 10, depositPct: 30 }),
      undefined,
      {
        gross: -250,
        discount: -25,
        ht: -225,
        vat: [
          { rate: 20, base: -180, amount: -36 },
          { rate: 10, base: -45, amount: -4.5 },
        ],
        tva: -40.5,
        ttc: -265.5,
        deposit: 0,
        paid: 0,
        due: -265.5,
        noVat: false,
      },
    ],
    [
      "exempt quote",
      doc("devis", example, { discount: 10, depositPct: 30 }),
      { vatMode: "franchise" as const },
      {
        gross: 250,
        discount: 25,
        ht: 225,
        vat: [{ rate: 0, base: 225, amount: 0 }],
        tva: 0,
        ttc: 225,
        deposit: 67.5,
        paid: 0,
        due: 225,
        noVat: true,
      },
    ],
    [
      "two groups of 10.05 with 10 % off (bases not summed into ht)",
      doc("facture", [line(1, 10.05, 20), line(1, 10.05, 10)], { discount: 10 }),
      undefined,
      {
        gross: 20.1,
        discount: 2.01,
        ht: 18.09,
        vat: [
          { rate: 20, base: 9.05, amount: 1.81 },
          { rate: 10, base: 9.05, amount: 0.91 },
        ],
        tva: 2.72,
        ttc: 20.81,
        deposit: 0,
        paid: 0,
        due: 20.81,
        noVat: false,
      },
    ],
  ])("%s", (_name, d, profile, want) => {
    expect(bizDocTotals(d, profile)).toEqual(want);
  });

  // Each exact result ends on half a cent, such as 0.1 × 43.55 = 4.355 or 5.5 % of 73 = 4.015.
  // Plain binary arithmetic can land just below the half: 1.005 * 100 gives slightly less than
  // 100.5 and would round down to 1.00.
  it.each([
    ["0.1 × 43.55", doc("facture", [line(0.1, 43.55, 0)]), "ht", 4.36],
    ["price typed 2,135", doc("facture", [line("1", "2,135", 0)]), "ht", 2.14],
    ["10 % of 21.35", doc("facture", [line(1, 21.35, 0)], { discount: 10 }), "discount", 2.14],
    ["5.5 % of 73.00", doc("facture", [line(1, 73, "5,5")]), "tva", 4.02],
    ["30 % deposit of 7.25", doc("devis", [line(1, 7.25, 0)], { depositPct: "30" }), "deposit", 2.18],
    ["1.005", doc("facture", [line(1, 1.005, 0)]), "ht", 1.01],
  ] as const)("rounds half cents up exactly: %s", (_name, d, field, want) => {
    expect(bizDocTotals(d)[field]).toBe(want);
  });

  it("groups rates by their number and drops empty groups", () => {
    const t = bizDocTotals(
      doc("facture", [line(1, 10, "5,5"), line(1, 10, "5.5"), line(1, 0, 20), line(2, 10, 5.5)]),
    );
    // "5,5", "5.5" and 5.5 are one rate, so the base is 10 + 10 + 20 = 40; the line priced 0
    // leaves no group for 20 %.
    expect(t.vat).toEqual([{ rate: 5.5, base: 40, amount: 2.2 }]);
  });

  it("prints a credit note's 0 % group as zero, never minus zero", () => {
    const t = bizDocTotals(doc("avoir", [line(1, 100, 20), line(1, 10, 0)]));
    const zero = t.vat[1].amount;
    // Negating 0 gives -0, which equals 0 under === but is formatted with a minus sign; Object.is
    // tells the two apart.
    expect(Object.is(zero, 0)).toBe(true);
    const fmt = new Intl.NumberFormat("fr-FR", { style: "currency", currency: "EUR" });
    expect(fmt.format(zero)).toBe("0,00\u00a0€");
    expect(Object.is(bizDocTotals(doc("avoir", [])).ttc, 0)).toBe(true);
  });

  // With status paid, the whole 265.5 counts as paid and the recorded 12 is ignored. Otherwise the
  // amount is read as a number, with a negative one taken as 0, and due is 265.5 less that amount.
  it.each([
    ["paid invoice", { status: "paid" as const, paidAmount: 12 }, 265.5, 0],
    ["part-paid invoice", { paidAmount: 100 }, 100, 165.5],
    ["part paid as text", { paidAmount: "100,5" }, 100.5, 165],
    ["negative paid", { paidAmount: -40 }, 0, 265.5],
  ])("%s", (_name, extra, paid, due) => {
    const t = bizDocTotals(doc("facture", example, { discount: 10, ...extra }));
    expect([t.paid, t.due]).toEqual([paid, due]);
  });

  it("a credit note's due is its negative ttc minus paid; a paid quote status does not count", () => {
    // The total is -265.5, and the 5 already paid is subtracted, giving -270.5.
    expect(bizDocTotals(doc("avoir", example, { discount: 10, paidAmount: 5 })).due).toBe(-270.5);
    expect(bizDocTotals(doc("devis", example, { status: "paid" as never })).paid).toBe(0);
  });

  // A discount of 150 counts as 100 and one of -5 as 0. Reverse charge gives the same shape as an
  // exempt document: one group at rate 0 over the whole net amount, with noVat true.
  it("holds discounts within 0 to 100 and charges no VAT on reverse charge", () => {
    expect(lineTotal(line(2, 10, 20, { discount: 150 }))).toBe(0);
    expect(lineTotal(line(2, 10, 20, { discount: "12,5" }))).toBe(17.5);
    expect(bizDocTotals(doc("facture", [line(1, 100, 20)], { discount: -5 })).ht).toBe(100);
    const rc = bizDocTotals(doc("facture", [line(1, 100, 20)], { reverseCharge: true }));
    expect([rc.vat, rc.ttc, rc.noVat]).toEqual([[{ rate: 0, base: 100, amount: 0 }], 100, true]);
  });

  it("has all zeros for an empty or unpriced document and never throws on junk", () => {
    const zero = {
      gross: 0,
      discount: 0,
      ht: 0,
      vat: [],
      tva: 0,
      ttc: 0,
      deposit: 0,
      paid: 0,
      due: 0,
      noVat: false,
    };
    // A text line adds nothing even with a price of 5, and the deposit percentage then applies to
    // zero.
    expect(bizDocTotals(doc("devis", [line(1, 5, 20, { kind: "text" })], { depositPct: 30 }))).toEqual(zero);
    expect(bizDocTotals({ lines: [null, "x", { kind: "labor", qty: "abc", price: {} }] as never })).toEqual(
      zero,
    );
    expect(bizDocTotals(null as never)).toEqual(zero);
  });
});
