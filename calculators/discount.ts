// Percent relations between two values, and a price after a discount and an extra discount.

export const DISCOUNT_PRESETS = [5, 10, 15, 20, 25, 30, 40, 50, 70] as const;
export const EXTRA_DISCOUNT_PRESETS = [0, 5, 10, 15, 20] as const;

/**
 * Both ratio and variation take b as the base: 120 against 100 gives 120 and 20. A zero base gives
 * 0.
 */
export function percentComparison(a: number, b: number) {
  return {
    ratio: b === 0 ? 0 : (a / b) * 100,
    variation: b === 0 ? 0 : ((a - b) / b) * 100,
    part: a + b === 0 ? 0 : (a / (a + b)) * 100,
    plus20: a * 1.2,
    minus20: a * 0.8,
  };
}

export interface DiscountResult {
  final: number;
  saved: number;
  effectivePct: number;
}

const within = (x: number) => Number.isFinite(x) && x >= 0 && x <= 100;

export function discountResult(price: number, discount: number, extra: number): DiscountResult | null {
  if (!Number.isFinite(price) || price < 0 || !within(discount) || !within(extra)) return null;
  // The extra discount applies to the already reduced price: 100 with 20 and 10 gives 72, an
  // effective 28 %, not 30.
  const final = price * (1 - discount / 100) * (1 - extra / 100);
  const saved = price - final;
  return { final, saved, effectivePct: price === 0 ? 0 : (saved / price) * 100 };
}

/** The figures of the discount table. */
export function discountBreakdown(price: number, discount: number, result: DiscountResult) {
  // With those figures first is 20 and extra 8. The tax is taken out of a price that contains it
  // at 20 %: 72 − 60 = 12.
  const first = (price * discount) / 100;
  return { first, extra: price - first - result.final, vatIncluded: result.final - result.final / 1.2 };
}
