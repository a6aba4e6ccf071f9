/*
 * Checks the loan rules through plain calls: the opening inputs go to loanFigures, whose
 * principal, monthly rate and instalment then feed loanSchedule, so both must be given the same
 * duration. The functions return unrounded doubles, which is why amounts are compared after
 * rounding to cents. The second group hands malformed stored values to presetInputs and
 * shownPresets, which replace the bad field or drop the entry instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { LOAN_DEFAULTS, loanFigures, loanSchedule, openingInputs, presetInputs, shownPresets } from "./loan";

const cents = (value: number) => Math.round(value * 100) / 100;

describe("loan figures", () => {
  // LOAN_DEFAULTS holds 20_000 down on an amount of 15_000, so it is the cap that brings the down
  // payment to 15_000.
  it("opens with the down payment capped to the amount", () => {
    expect(openingInputs()).toMatchObject({ amount: 15_000, downPayment: 15_000 });
  });

  // In "simple" mode the down payment is ignored: the principal stays 15_000 although the opening
  // down payment equals it.
  it("computes the consumer loan of the defaults", () => {
    const figures = loanFigures(openingInputs());
    expect(cents(figures.instalment)).toBe(342.05);
    expect(cents(figures.totalPaid)).toBe(16_418.51);
    expect(cents(figures.interest)).toBe(1_418.51);
    expect(Math.round(figures.principalShare)).toBe(91);
    expect(Math.round(figures.interestShare)).toBe(9);
    // Month 1 by hand: 15_000 × 0.045 / 12 = 56.25 of interest, the remaining 285.80 of the
    // instalment repays principal, leaving 14_714.20.
    const [first] = loanSchedule(figures.principal, figures.monthlyRate, figures.instalment, 48);
    expect([first.month, cents(first.principalPart), cents(first.interest), cents(first.balance)]).toEqual([
      1, 285.8, 56.25, 14_714.2,
    ]);
  });

  it("computes the property loan after the first switch", () => {
    // openingInputs has already capped the down payment to 15_000 before the amount is replaced,
    // so the principal is 235_000 and not 230_000. Insurance follows the principal: 235_000 × 0.3
    // % / 12 = 58.75.
    const figures = loanFigures({ ...openingInputs(), mode: "immo", amount: 250_000 });
    expect(figures.principal).toBe(235_000);
    expect(cents(figures.instalment)).toBe(5_358.82);
    expect(cents(figures.insuranceMonthly)).toBe(58.75);
    expect(cents(figures.taxMonthly)).toBe(100);
    expect(cents(figures.totalMonthly)).toBe(5_517.57);
  });

  // With nothing borrowed totalPaid is 0, and the shares must come out as 0 where a bare division
  // would give NaN.
  it("gives zeros for a down payment equal to the price", () => {
    const figures = loanFigures({ ...openingInputs(), mode: "immo", amount: 30_000, downPayment: 30_000 });
    expect(figures).toMatchObject({
      principal: 0,
      instalment: 0,
      totalPaid: 0,
      principalShare: 0,
      interestShare: 0,
    });
    const rows = loanSchedule(0, figures.monthlyRate, 0, 48);
    expect(rows.every((row) => row.principalPart === 0 && row.interest === 0 && row.balance === 0)).toBe(
      true,
    );
  });

  it("ends a six-month loan at zero, never below", () => {
    const figures = loanFigures({ ...openingInputs(), duration: 6 });
    const rows = loanSchedule(figures.principal, figures.monthlyRate, figures.instalment, 6);
    expect(rows).toHaveLength(6);
    // Rounding can leave the running balance a hair off zero; the schedule floors the negative
    // side, and the 1e-6 bound below tolerates the positive one.
    expect(rows[5].balance).toBeGreaterThanOrEqual(0);
    expect(rows[5].balance).toBeLessThan(1e-6);
  });

  // The annuity formula would be 0 / 0 at a rate of 0, hence the separate branch: 15_000 / 48 =
  // 312.5.
  it("divides the principal evenly at a rate of 0", () => {
    const figures = loanFigures({ ...openingInputs(), rate: 0 });
    expect(figures.instalment).toBe(312.5);
    expect(figures.interest).toBe(0);
  });
});

describe("loading presets", () => {
  // Expected values list only the fields of interest, as toMatchObject ignores the rest. The cap
  // runs after every field is read: 300_000 leaves the default 20_000 down untouched, while 5_000
  // cuts 8_000 down to 5_000.
  const cases: [string, unknown, Partial<typeof LOAN_DEFAULTS>][] = [
    ["values null", null, { ...LOAN_DEFAULTS, downPayment: 15_000 }],
    ["duration 0", { duration: 0 }, { duration: 48 }],
    ["duration 360", { duration: 360 }, { duration: 360 }],
    ["mode x", { mode: "x" }, { mode: "simple" }],
    ["mode immo", { mode: "immo", amount: 300_000 }, { mode: "immo", amount: 300_000, downPayment: 20_000 }],
    ["rate 0 stays", { rate: 0 }, { rate: 0 }],
    ["a text amount", { amount: "9000" }, { amount: 15_000 }],
    ["an infinite rate", { rate: Number.POSITIVE_INFINITY }, { rate: 4.5 }],
    ["NaN insurance", { insuranceRate: Number.NaN }, { insuranceRate: 0.3 }],
    ["a tax of null", { propertyTax: null }, { propertyTax: 1_200 }],
    ["a down payment above the amount", { amount: 5_000, downPayment: 8_000 }, { downPayment: 5_000 }],
  ];
  it.each(cases)("%s", (_, values, expected) => {
    expect(presetInputs(values)).toMatchObject(expected);
  });

  it("shows only entries with a text name and an object of values", () => {
    const good = { id: 1, name: "Maison", values: { rate: 3 } };
    expect(shownPresets({ credit: "a text" }, "credit")).toEqual([]);
    expect(shownPresets(null, "credit")).toEqual([]);
    expect(
      shownPresets(
        {
          credit: [
            good,
            { id: 2, values: {} },
            { id: 3, name: 5, values: {} },
            { id: 4, name: "x", values: null },
            7,
          ],
        },
        "credit",
      ),
    ).toEqual([good]);
  });
});
