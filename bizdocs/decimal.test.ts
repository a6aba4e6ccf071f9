/*
 * Checks the decimal helpers against known values, and the fast path on doubles against the
 * big-integer path. The same product must give the same cents both ways, so a change to one path
 * shows as a difference. The random inputs come from a fixed seed, which makes a failure
 * repeatable.
 */
import { describe, expect, it } from "vitest";
import { centsToNumber, decimalOf, lessPercent, productLessPercentCents, times, toCents } from "./decimal";

/** The big-integer path alone. */
const slow = (a: number, b: number, pct: number) =>
  toCents(lessPercent(times(decimalOf(a), decimalOf(b)), decimalOf(pct)));

describe("exact decimals", () => {
  it.each([
    [0.1, { n: 1n, s: 1 }],
    [43.55, { n: 4355n, s: 2 }],
    [-2.135, { n: -2135n, s: 3 }],
    [1e21, { n: 10n ** 21n, s: 0 }],
    [1.5e-7, { n: 15n, s: 8 }],
    [0.1 + 0.2, { n: 30000000000000004n, s: 17 }],
    [Number.NaN, { n: 0n, s: 0 }],
  ])("decimalOf(%d)", (value, want) => {
    expect(decimalOf(value)).toEqual(want);
  });

  // −2.135 is −213.5 cents and rounds up to −213, while 2.135 gives 214.
  it.each([
    [0.1, 43.55, 0, 436n],
    [1, 2.135, 0, 214n],
    [3, 19.99, 12.5, 5247n],
    [-1, 2.135, 0, -213n],
    [1.5, 0.01, 0, 2n],
    [1e9, 1e9, 0, 10n ** 20n],
    [123456.789, 98765.4321, 3.3, 1179088542859n],
    [2, 100, 100, 0n],
  ])("%d × %d less %d %% is %s cents", (a, b, pct, want) => {
    expect(productLessPercentCents(a, b, pct)).toBe(want);
    expect(slow(a, b, pct)).toBe(want);
  });

  it("takes the same cents on doubles as on big integers", () => {
    let seed = 7;
    const random = () => {
      // The product stays below 2^53, so the generator is exact on doubles.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    // toFixed limits the decimals, and about one value in ten is negative.
    const pick = (scale: number, digits: number) =>
      Number((random() * scale).toFixed(digits)) * (random() < 0.1 ? -1 : 1);
    const differ: number[][] = [];
    for (let i = 0; i < 20_000; i++) {
      const args = [
        pick(1000, Math.floor(random() * 4)),
        pick(100_000, Math.floor(random() * 5)),
        pick(100, Math.floor(random() * 3)),
      ];
      const [a, b, pct] = args;
      if (productLessPercentCents(a, b, Math.abs(pct)) !== slow(a, b, Math.abs(pct))) differ.push(args);
    }
    // Comparing the whole list makes a failure print the arguments that differ.
    expect(differ).toEqual([]);
  });

  it("never gives minus zero", () => {
    // Object.is tells 0 from −0, which === does not.
    expect(Object.is(centsToNumber(-0n), 0)).toBe(true);
    expect(Object.is(centsToNumber(toCents(decimalOf(-0.004))), 0)).toBe(true);
  });
});
