/*
 * Feeds fixed inputs to the pure money, salary, savings, duration and energy functions and
 * compares what they return with known figures. No screen is rendered and no state is shared, so
 * the tests can run in any order. Amounts mostly pass through a rounding helper first, which pins
 * the decimals a reader would see instead of raw floating-point results. Input that cannot be
 * computed is expected to come back as null, 0 or NaN depending on the function, and callers rely
 * on that difference.
 */
import { describe, expect, it } from "vitest";
import { compareUnitPrices, computeAverageCost, durationText, readStrict, sumDurations } from "./costLists";
import { discountBreakdown, discountResult, percentComparison } from "./discount";
import { consumptionFigures, energyCost, fuelById, tripFigures } from "./runningCosts";
import { perHour, salaryFigures } from "./salary";
import { compoundInterest, depositNeeded, monthsToGoal } from "./savings";

const fixed = (x: number, d = 2) => x.toFixed(d);

describe("salaryFigures", () => {
  it("turns 3000 gross into net in France at 35 hours", () => {
    // Contributions are 22.8 % of gross here: 3000 × 0.228 = 684, which leaves 2316.
    const s = salaryFigures(3000, "brut", "fr", 35);
    expect([s.contributions, s.net, s.net * 12].map((x) => fixed(x))).toEqual([
      "684.00",
      "2316.00",
      "27792.00",
    ]);
    // Monthly hours are weekly hours × 52 / 12, so 35 gives 151.67, and 2316 / 151.67 gives 15.27
    // an hour.
    expect(fixed(s.monthlyHours)).toBe("151.67");
    expect(fixed(perHour(s.net, s.monthlyHours))).toBe("15.27");
    expect(fixed(perHour(s.gross, s.monthlyHours))).toBe("19.78");
    // The result is the side that was not typed in: net for a "brut" input, gross for a "net" one.
    expect(s.result).toBe(s.net);
  });

  it("turns 3000 net back into gross, and 39 hours into 169 a month", () => {
    // The inverse divides by the share that is kept: 3000 / 0.772 = 3886.01. Adding 22.8 % to the
    // net would give 3684 instead.
    const s = salaryFigures(3000, "net", "fr", 39);
    expect([s.gross, s.contributions, s.net].map((x) => fixed(x))).toEqual(["3886.01", "886.01", "3000.00"]);
    expect(s.result).toBe(s.gross);
    expect(s.monthlyHours).toBe(169);
    // Zero hours must yield 0, since 0 / 0 would put NaN on the screen.
    expect(perHour(0, 0)).toBe(0);
  });
});

describe("percentages and discount", () => {
  it("compares 200 with 150, and follows the zero rules", () => {
    // The second number is the base: 200 / 150 gives the ratio and 50 / 150 the variation. The
    // part is a share of the sum, 200 / 350, and the ±20 % figures apply to the first number.
    const c = percentComparison(200, 150);
    expect([c.ratio, c.variation, c.part, c.plus20, c.minus20].map((x) => fixed(x))).toEqual([
      "133.33",
      "33.33",
      "57.14",
      "240.00",
      "160.00",
    ]);
    // A zero base has no ratio or variation, and two zeros have no share, so these come back as 0
    // instead of Infinity or NaN.
    expect(percentComparison(5, 0)).toMatchObject({ ratio: 0, variation: 0 });
    expect(percentComparison(0, 0).part).toBe(0);
    expect(percentComparison(100, 150).variation).toBeLessThan(0);
  });

  // Discounts chain instead of adding up: 100 less 20 % is 80, then 10 % of 80 takes off 8,
  // leaving 72 and an effective 28 %, not 30 %. The VAT is the part already inside the final price
  // at 20 %: 72 − 72 / 1.2 = 12.
  it.each([
    [100, 20, 0, { final: "80.00", saved: "20.00", vat: "13.33" }],
    [
      100,
      20,
      10,
      { final: "72.00", saved: "28.00", vat: "12.00", first: "20.00", extra: "8.00", pct: "28.0" },
    ],
    [0, 20, 0, { final: "0.00", saved: "0.00", pct: "0.0" }],
  ])("price %s less %s %% and %s %%", (price, d, x, want) => {
    const r = discountResult(price, d, x);
    if (!r) throw new Error("expected a result");
    const b = discountBreakdown(price, d, r);
    const got: Record<string, string> = {
      final: fixed(r.final),
      saved: fixed(r.saved),
      vat: fixed(b.vatIncluded),
      first: fixed(b.first),
      extra: fixed(b.extra),
      pct: fixed(r.effectivePct, 1),
    };
    // Compares just the keys a row names, so a row can leave out figures it does not care about.
    expect(Object.fromEntries(Object.keys(want).map((k) => [k, got[k]]))).toEqual(want);
  });

  it.each([
    [100, 150, 0],
    [100, 20, 101],
    [-1, 20, 0],
    [Number.NaN, 20, 0],
  ])("refuses price %s, discount %s, extra %s", (p, d, x) => {
    expect(discountResult(p, d, x)).toBeNull();
  });
});

describe("interest and savings", () => {
  it("projects the defaults and caps the chart at 30 bars", () => {
    // Interest compounds monthly at 7 / 12 %. Invested money is 10000 + 200 × 120 = 34000, and the
    // return is measured against that sum: 20714 / 34000 = 60.9 %.
    const r = compoundInterest(10000, 200, 7, 10);
    expect([r.final, r.invested, r.interest].map(Math.round)).toEqual([54714, 34000, 20714]);
    expect(fixed(r.returnPct, 1)).toBe("60.9");
    expect(r.bars).toHaveLength(10);
    expect(r.bars.at(-1)?.total).toBeCloseTo(r.final, 6);
    const long = compoundInterest(10000, 200, 7, 40);
    expect(long.bars).toHaveLength(30);
    expect(compoundInterest(10000, 0, 7, 10).invested).toBe(10000);
  });

  it("finds the months to a goal and the deposit needed", () => {
    // Without interest the missing 9000 would take 45 deposits of 200; at 2 % a year it takes 44.
    expect(monthsToGoal(10000, 1000, 200, 2)).toBe(44);
    expect(monthsToGoal(10000, 10000, 0, 2)).toBe(0);
    // With no deposit and no interest the goal is never reached, which is null and must stay
    // distinct from 0, "already there".
    expect(monthsToGoal(10000, 1000, 0, 0)).toBeNull();
    expect(fixed(depositNeeded(10000, 1000, 36, 2))).toBe("241.12");
    // A start above the goal needs 0, not a negative deposit.
    expect(depositNeeded(10000, 12000, 36, 2)).toBe(0);
    // At a zero rate the annuity formula would divide by zero, so the gap is split evenly: 9000 /
    // 36 = 250.
    expect(depositNeeded(10000, 1000, 36, 0)).toBe(250);
  });
});

describe("strict reading and the list calculators", () => {
  it.each([
    ["12,5", 12.5],
    [" 3 ", 3],
    ["1.5", 1.5],
    ["", Number.NaN],
    ["12abc", Number.NaN],
    ["1,2,3", Number.NaN],
  ])("reads %j as %s", (text, value) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readStrict(text)).toBe(value);
  });

  it("averages the default purchase and refuses unusable ones", () => {
    // 100 buys 2 units at 50, which are worth 120 at a current price of 60.
    expect(computeAverageCost([{ amount: 100, price: 50, feePercent: 0 }], 60)).toEqual({
      invested: 100,
      quantity: 2,
      average: 50,
      value: 120,
      profit: 20,
      roi: expect.closeTo(20, 10),
    });
    // A 100 % fee leaves nothing to buy with, and a zero purchase price would divide by zero. A
    // zero current price is valid, though: it is a total loss, −100 %.
    expect(computeAverageCost([{ amount: 100, price: 50, feePercent: 100 }], 60)).toBeNull();
    expect(computeAverageCost([{ amount: 100, price: 0, feePercent: 0 }], 60)).toBeNull();
    expect(computeAverageCost([{ amount: 100, price: 50, feePercent: 0 }], 0)).toMatchObject({
      value: 0,
      roi: -100,
    });
    expect(computeAverageCost([], 60)).toBeNull();
    const withFee = computeAverageCost([{ amount: 100, price: 50, feePercent: 10 }], 60);
    // The fee comes off before buying, (100 − 10) / 50 = 1.8 units, while the invested sum stays
    // at the full 100.
    expect(withFee?.quantity).toBeCloseTo(1.8, 10);
    expect(withFee?.invested).toBe(100);
  });

  it("compares unit prices, a tie going to A", () => {
    // 500 g for 2 is 4 per kg against 3, and the saving is relative to the dearer one: (4 − 3) / 4
    // = 25 %.
    const r = compareUnitPrices({ price: 2, qty: 500, unit: "g" }, { price: 3, qty: 1, unit: "kg" });
    expect(r).toMatchObject({ unitPriceA: 4, unitPriceB: 3, cheaperIndex: 1 });
    expect(r?.savingPercent).toBeCloseTo(25, 10);
    expect(
      compareUnitPrices({ price: 3, qty: 1, unit: "l" }, { price: 3, qty: 1000, unit: "ml" }),
    ).toMatchObject({
      cheaperIndex: 0,
      savingPercent: 0,
    });
    expect(compareUnitPrices({ price: 0, qty: 1, unit: "kg" }, { price: 3, qty: 1, unit: "kg" })).toBeNull();
    expect(compareUnitPrices({ price: 1, qty: 1, unit: "oz" }, { price: 3, qty: 1, unit: "kg" })).toBeNull();
  });

  // Each row is hours, minutes and a sign. The first adds up to 90 + 165 − 20 = 235 minutes, so
  // 3.92 hours and 156.67 at a rate of 40. In the last, 59.6 minutes round up and carry to 01:00
  // in the text, while the decimal hours keep the unrounded 0.99.
  it.each([
    [
      [
        [1, 30, 1],
        [2, 45, 1],
        [0, 20, -1],
      ],
      40,
      "03:55",
      "3.92",
      "156.67",
    ],
    [
      [
        [1, 0, 1],
        [2, 30, -1],
      ],
      null,
      "-01:30",
      "-1.50",
      null,
    ],
    [[[0, 59.6, 1]], null, "01:00", "0.99", null],
  ])("sums %j", (rows, rate, text, decimal, cost) => {
    const sum = sumDurations(
      (rows as number[][]).map(([hours, minutes, sign]) => ({ hours, minutes, sign })),
      rate as number | null,
    );
    if (!sum) throw new Error("expected a sum");
    expect(durationText(sum)).toBe(text);
    expect(fixed(sum.decimalHours)).toBe(decimal);
    expect(sum.cost === null ? null : fixed(sum.cost)).toBe(cost);
  });

  it.each([
    [[{ hours: 1, minutes: 60, sign: 1 }]],
    [[{ hours: 1, minutes: -5, sign: 1 }]],
    [[{ hours: Number.NaN, minutes: 5, sign: 1 }]],
    [[{ hours: 1, minutes: 5, sign: 0 }]],
    [[]],
  ])("refuses %j", (rows) => {
    expect(sumDurations(rows, null)).toBeNull();
  });
});

describe("fuel and appliances", () => {
  it("costs the default trip and rates the default consumption as good", () => {
    // 500 km at 7.5 litres per 100 km burn 37.5 litres, and 37.5 × 1.85 = 69.375 is shown as
    // 69.38.
    const trip = tripFigures(500, 7.5, 1.85, fuelById("sp95"));
    expect([
      fixed(trip.litres, 1),
      fixed(trip.cost),
      fixed(trip.per100Cost),
      fixed(trip.perKm, 3),
      fixed(trip.co2, 1),
    ]).toEqual(["37.5", "69.38", "13.88", "0.139", "86.6"]);
    const eco = consumptionFigures(600, 42, 1.85, fuelById("sp95"));
    expect(eco.rating).toBe("good");
    expect([
      fixed(eco.per100),
      fixed(eco.kmPerLitre),
      fixed(eco.mpgUs, 1),
      fixed(eco.mpgUk, 1),
      fixed(eco.cost),
      fixed(eco.co2, 1),
    ]).toEqual(["7.00", "14.29", "33.6", "40.4", "77.70", "97.0"]);
    expect(consumptionFigures(0, 42, 1.85, fuelById("sp95")).per100).toBe(0);
    expect(fuelById("e85")).toMatchObject({ price: 0.99, co2: 1.44 });
  });

  it("costs the default appliance, and nothing without power", () => {
    // 2000 W for 3 hours is 6 kWh a day, 42 a week. The yearly figures fit a year of 52.18 weeks:
    // 42 × 52.18 × 0.25 = 547.89, where 365.25 days would give 547.88.
    const r = energyCost(2000, 3, 7, 0.25);
    if (!r) throw new Error("expected a cost");
    expect([fixed(r.kwhDay), Math.round(r.kwhYear), fixed(r.year), fixed(r.month), fixed(r.day)]).toEqual([
      "6.00",
      2192,
      "547.89",
      "45.66",
      "1.50",
    ]);
    expect(energyCost(0, 3, 7, 0.25)).toBeNull();
    expect(energyCost(Number.NaN, 3, 7, 0.25)).toBeNull();
    expect(energyCost(2000, -1, 7, 0.25)).toBeNull();
  });
});
