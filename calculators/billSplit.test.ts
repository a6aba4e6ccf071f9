/*
 * Pins down the arithmetic, validation and wording of the bill split. Amounts typed as text become
 * whole minor units, are divided among the participants and come back as shares, transfers and
 * remainders, which are then formatted for the summary. Most expectations are in minor units, so
 * 3334 means 33.34 EUR but 33334 means 33.334 KWD. The rule behind many cases is that the shares
 * add up exactly to the total.
 */
import { describe, expect, it } from "vitest";
import { lookupTranslation } from "../core/i18n";
import {
  type BillBreakdown,
  type BillSplitInput,
  billPersonName,
  billSummaryText,
  currencyDigits,
  formatBillMoney,
  isBillError,
  parseMinorUnits,
  splitBill,
  toMinorUnits,
} from "./billSplit";

const t = (key: string, vars?: Record<string, string | number>) => lookupTranslation("fr", key, vars);

/**
 * Builds n unnamed people with weight 1 and no advance, then lays extra[i] over person i. A
 * shorter extra list is fine, because spreading undefined adds nothing.
 */
const people = (n: number, extra: Partial<{ name: string; weight: string; paid: string }>[] = []) =>
  Array.from({ length: n }, (_, i) => ({ name: "", weight: "1", paid: "0", ...extra[i] }));

/**
 * Unwraps the success case for the type checker, and names the error code if a case expected to
 * work is refused.
 */
function split(input: BillSplitInput): BillBreakdown {
  const result = splitBill(input);
  if (isBillError(result)) throw new Error(`unexpected error ${result.error}`);
  return result;
}

describe("splitBill", () => {
  // Each row holds a title, the input, the expected shares in minor units and some fields of the
  // result. Rounding up raises each share to a whole unit and books the difference as tip: 1000
  // cents for 3 is 333.33 each, raised to 400, so the total is 1200 and the tip 200.
  const shareCases: [string, BillSplitInput, number[], Partial<BillBreakdown>][] = [
    [
      "100 EUR between 3, the extra cent to the first",
      { total: "100", participants: people(3) },
      [3334, 3333, 3333],
      { totalMinor: 10000, tipMinor: 0 },
    ],
    [
      "50 EUR with a 10 % tip between 2",
      { total: "50", tip: "10", participants: people(2) },
      [2750, 2750],
      { requestedTipMinor: 500, tipMinor: 500, totalMinor: 5500 },
    ],
    [
      "10 EUR rounded up for 3",
      { total: "10.00", tip: "0", participants: people(3), roundUp: true },
      [400, 400, 400],
      { totalMinor: 1200, tipMinor: 200, requestedTipMinor: 0 },
    ],
    [
      "1000 JPY between 3",
      { total: "1000", currency: "JPY", participants: people(3) },
      [334, 333, 333],
      { digits: 0, scale: 1 },
    ],
    [
      "rounding up leaves yen alone",
      { total: "1000", currency: "JPY", participants: people(3), roundUp: true },
      [334, 333, 333],
      { tipMinor: 0 },
    ],
    [
      "weights 1 and 2 on 90",
      { total: "90,00", mode: "weighted", participants: people(2, [{ weight: "1" }, { weight: "2" }]) },
      [3000, 6000],
      {},
    ],
    [
      "ties of remainders go by input order, larger remainders first",
      {
        total: "0.10",
        mode: "weighted",
        participants: people(3, [{ weight: "1" }, { weight: "1" }, { weight: "1.5" }]),
      },
      [3, 3, 4],
      {},
    ],
    [
      "a tip's half minor unit goes up",
      { total: "0.10", tip: "5", participants: people(2) },
      [6, 5],
      { requestedTipMinor: 1 },
    ],
    [
      "100 KWD keeps three decimals",
      { total: "100", currency: "KWD", participants: people(3) },
      [33334, 33333, 33333],
      { scale: 1000 },
    ],
  ];
  // In the row with weights 1, 1 and 1.5, 10 cents give 2.86, 2.86 and 4.29. Rounded down that is
  // 2, 2 and 4, and the two cents left go to the largest remainders, making 3, 3 and 4. In the tip
  // row, 5 % of 10 cents is half a cent, raised to 1; the 11 cents then split as 6 and 5.
  it.each(shareCases)("%s", (_, input, shares, fields) => {
    const result = split(input);
    expect(result.shares.map((s) => s.shareMinor)).toEqual(shares);
    expect(result).toMatchObject(fields);
    // Guards the table as well as the code: no cent may be lost or added.
    expect(shares.reduce((a, b) => a + b, 0)).toBe(result.totalMinor);
  });

  it("works out who reimburses whom and what remains at the till", () => {
    // The total is 55.00, so each owes 27.50. Person 0 advanced 30.00 and is owed 2.50, which
    // person 1 pays; of person 1's share, 25.00 is still due at the till. An empty advance counts
    // as 0.
    const result = split({ total: "50", tip: "10", participants: people(2, [{ paid: "30" }, { paid: "" }]) });
    expect(result.transfers).toEqual([{ from: 1, to: 0, amountMinor: 250 }]);
    expect(result.shares.map((s) => s.remainingMinor)).toEqual([0, 2500]);
    expect(result).toMatchObject({ paidMinor: 3000, unpaidMinor: 2500 });
  });

  it("walks several debtors over the creditors in input order", () => {
    // Each owes 10.00, so the balances are +15, -10, +5 and -10. Person 1 gives all 10 to person
    // 0; person 3 fills the 5 still missing there, then gives 5 to person 2.
    const settled = split({
      total: "40",
      participants: people(4, [{ paid: "25" }, { paid: "0" }, { paid: "15" }, { paid: "0" }]),
    });
    expect(settled.transfers).toEqual([
      { from: 1, to: 0, amountMinor: 1000 },
      { from: 3, to: 0, amountMinor: 500 },
      { from: 3, to: 2, amountMinor: 500 },
    ]);
    expect(settled.unpaidMinor).toBe(0);
    // With only 20.00 advanced, the balances are +5, -10, -5 and -10. The first debtor covers the
    // only creditor, and what each still owes, 5 + 5 + 10, equals the unpaid 20.00.
    const short = split({
      total: "40",
      participants: people(4, [{ paid: "15" }, { paid: "0" }, { paid: "5" }, { paid: "0" }]),
    });
    expect(short.transfers).toEqual([{ from: 1, to: 0, amountMinor: 500 }]);
    expect(short.shares.map((s) => s.remainingMinor)).toEqual([0, 500, 500, 1000]);
    expect(short.unpaidMinor).toBe(2000);
  });

  // Many rows sit just past a limit, such as 31 people, 81 characters or a tip of 100.01. Others
  // break two rules at once to fix the order of the checks: currency, then people before amount,
  // and participants one after another rather than field by field.
  const errorCases: [string, BillSplitInput, string][] = [
    ["unknown currency", { total: "10", currency: "XXX", participants: people(2) }, "currency"],
    [
      "currency before mode",
      { total: "10", currency: "XXX", mode: "x", participants: people(1) },
      "currency",
    ],
    ["unknown mode", { total: "10", mode: "x", participants: people(2) }, "mode"],
    ["one person", { total: "10", participants: people(1) }, "people"],
    ["31 people", { total: "10", participants: people(31) }, "people"],
    [
      "a name of 81 characters",
      { total: "10", participants: people(2, [{ name: "a".repeat(81) }]) },
      "people",
    ],
    ["a name that is not text", { total: "10", participants: [{ name: 5 }, { name: "" }] }, "people"],
    ["people before the amount", { total: "x", participants: people(1) }, "people"],
    ["an amount of 0", { total: "0", participants: people(2) }, "amount"],
    ["1000.5 JPY", { total: "1000.5", currency: "JPY", participants: people(3) }, "amount"],
    ["over one thousand million", { total: "1000000000.01", participants: people(2) }, "amount"],
    ["tip 12.345", { total: "10", tip: "12.345", participants: people(2) }, "tip"],
    ["tip 100.01", { total: "10", tip: "100.01", participants: people(2) }, "tip"],
    ["tip blank", { total: "10", tip: "", participants: people(2) }, "tip"],
    ["weight 0", { total: "10", mode: "weighted", participants: people(2, [{}, { weight: "0" }]) }, "weight"],
    [
      "weight 1000.001",
      { total: "10", mode: "weighted", participants: people(2, [{ weight: "1000.001" }]) },
      "weight",
    ],
    ["advance with too many decimals", { total: "10", participants: people(2, [{ paid: "1.234" }]) }, "paid"],
    [
      "advances above the total",
      { total: "10", participants: people(2, [{ paid: "6" }, { paid: "4.01" }]) },
      "overpaid",
    ],
    [
      "the first failing participant decides: weight before a later name",
      { total: "10", mode: "weighted", participants: people(2, [{ weight: "0" }, { name: "a".repeat(81) }]) },
      "weight",
    ],
    [
      "the first failing participant decides: advance before a later weight",
      { total: "10", mode: "weighted", participants: people(2, [{ paid: "-1" }, { weight: "0" }]) },
      "paid",
    ],
  ];
  it.each(errorCases)("%s", (_, input, code) => {
    // toEqual demands the bare error object, so no partial breakdown may come with it.
    expect(splitBill(input)).toEqual({ error: code });
  });

  it("accepts a 100 % tip", () => {
    // The limit itself is allowed: 1000 cents plus a tip of 1000.
    expect(split({ total: "10", tip: "100", participants: people(2) }).totalMinor).toBe(2000);
  });

  it("splits a total near one thousand million with extreme weights exactly", () => {
    const result = split({
      total: "999999999.99",
      tip: "99.99",
      mode: "weighted",
      participants: people(2, [{ weight: "999.999" }, { weight: "0.001" }]),
    });
    // The expected tip in pure integers: 99.99 % is 9999 of 10000, and adding 5000 before the
    // division rounds a half up.
    const tip = (99999999999n * 9999n + 5000n) / 10000n;
    expect(BigInt(result.totalMinor)).toBe(99999999999n + tip);
    expect(result.shares[0].shareMinor + result.shares[1].shareMinor).toBe(result.totalMinor);
    // In thousandths the weights are 999999 and 1, together 1000000. Person 1's exact share is
    // 199989.999998 cents; it is rounded down to 199989 and gets the one cent left over, having
    // the larger remainder. BigInt is needed because total times weight, around 2 × 10^17, is
    // beyond the integers a number holds exactly.
    expect(BigInt(result.shares[1].shareMinor)).toBe((BigInt(result.totalMinor) * 1n) / 1000000n + 1n);
  });

  it("cleans names of control characters", () => {
    // The control character inside the name vanishes without leaving a gap, and the outer spaces
    // and tab are trimmed.
    const result = split({ total: "10", participants: people(2, [{ name: " A\u0007na\t " }]) });
    expect(result.shares[0].name).toBe("Ana");
  });
});

describe("parseMinorUnits and currencyDigits", () => {
  // One point or comma is accepted, with digits missing on one side at most; signs, exponents and
  // inner spaces are refused. The last three rows fix the length limit: 24 characters are still
  // read, while 25 are refused even though the leading zeros leave a value of 1.
  const cases: [string, number, number | null][] = [
    [".5", 2, 50],
    ["5.", 2, 500],
    ["1,5", 2, 150],
    [" 12.34 ", 2, 1234],
    ["1e3", 2, null],
    ["-1", 2, null],
    ["1 000", 2, null],
    ["+1", 2, null],
    [".", 2, null],
    ["", 2, null],
    ["1.2,3", 2, null],
    ["1".repeat(24), 0, null], // readable, above max
    [`${"0".repeat(23)}1`, 0, 1],
    [`${"0".repeat(24)}1`, 0, null],
  ];
  it.each(cases)("%j with %i decimals", (text, decimals, expected) => {
    expect(parseMinorUnits(text, decimals, 1e15)).toBe(expected);
  });

  // 10.01 is 1001 minor units, one above the limit, whereas 10 meets it exactly and passes. The
  // number 5 is refused because only text is read.
  it("refuses a value above the maximum", () => {
    expect(parseMinorUnits("10.01", 2, 1000)).toBeNull();
    expect(parseMinorUnits("10", 2, 1000)).toBe(1000);
    expect(parseMinorUnits(5, 2, 1000)).toBeNull();
  });

  // XYZ shows the fallback of two digits for a code that toMinorUnits refuses in the next test.
  it.each([
    ["HUF", 2],
    ["IDR", 2],
    ["COP", 2],
    ["PKR", 2],
    ["JPY", 0],
    ["ISK", 0],
    ["KWD", 3],
    ["TND", 3],
    ["XYZ", 2],
  ])("%s has %i digits", (code, digits) => {
    expect(currencyDigits(code)).toBe(digits);
  });

  it("reads 1000,50 HUF and writes it with two decimals", () => {
    expect(toMinorUnits("1000,50", "HUF")).toBe(100050);
    expect(toMinorUnits("1", "XYZ")).toBeNull();
    expect(formatBillMoney(100050, "HUF", "en-US")).toBe("HUF\u00a01,000.50");
    expect(formatBillMoney(33334, "KWD", "en-US")).toBe("KWD\u00a033.334");
    expect(formatBillMoney(334, "JPY", "en-US")).toBe("¥334");
  });

  it("shows shares that add up to the shown total in every currency's digits", () => {
    // With two decimals the texts add up to 100.00. Formatted without decimals they would read 33
    // three times and seem to lose a unit.
    const result = split({ total: "100", currency: "IDR", participants: people(3) });
    const texts = result.shares.map((s) => formatBillMoney(s.shareMinor, "IDR", "en-US"));
    expect(texts).toEqual(["IDR\u00a033.34", "IDR\u00a033.33", "IDR\u00a033.33"]);
  });
});

describe("names and the summary", () => {
  it("names people by number and tells apart equal names", () => {
    // "Ana" and " ana " count as equal once trimmed and compared without case, so both get their
    // number while keeping their own spelling. A blank name is replaced by the number alone, and a
    // unique one stays bare.
    const list = [{ name: "Ana" }, { name: " ana " }, { name: "" }, { name: "Bo" }];
    expect([0, 1, 2, 3].map((i) => billPersonName(list, i, t))).toEqual([
      "Ana (Personne 1)",
      "ana (Personne 2)",
      "Personne 3",
      "Bo",
    ]);
  });

  it("writes the breakdown without advances", () => {
    // No one has advanced anything, so the text ends after the shares: no bracketed advances, no
    // reimbursements and no closing note.
    const text = billSummaryText(split({ total: "100", participants: people(3) }), { t, locale: "en-US" });
    expect(text).toBe(
      [
        "Partage d’addition",
        "Addition hors pourboire: €100.00",
        "Pourboire: €0.00",
        "Total à partager: €100.00",
        "",
        "Parts individuelles",
        "Personne 1: €33.34",
        "Personne 2: €33.33",
        "Personne 3: €33.33",
      ].join("\n"),
    );
  });

  it("writes advances, transfers and what remains", () => {
    const result = split({
      total: "50",
      tip: "10",
      participants: people(2, [{ name: "Ana", paid: "30" }, { name: "Bo" }]),
    });
    const lines = billSummaryText(result, { t, locale: "en-US" }).split("\n");
    // The first six lines are the title, three amounts, a blank line and the heading of the
    // shares. Bo's 27.50 splits into 2.50 for Ana and 25.00 still to be paid directly.
    expect(lines.slice(6)).toEqual([
      "Ana: €27.50 (Déjà avancé: €30.00)",
      "Bo: €27.50 (Déjà avancé: €0.00)",
      "",
      "Remboursements entre personnes",
      "Bo rembourse €2.50 à Ana",
      "Reste à régler directement: €25.00",
      "Bo: €25.00",
      "Répartition indicative, aucun paiement n’est effectué.",
    ]);
  });
});
