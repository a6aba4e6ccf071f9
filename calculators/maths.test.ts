/*
 * Pins the pure maths helpers with tables of input and expected output: fractions from typed
 * texts, lists and their statistics, and integers in several bases. Parsers and calculations are
 * chained as in use, with parseNumberList feeding listStats and parseInBase feeding formatInBase.
 * Unusable input is expected back as a fallback number, null, NaN or an unchanged entry, depending
 * on the helper.
 */
import { describe, expect, it } from "vitest";
import {
  formatInBase,
  fractionResult,
  listStats,
  mixedNumber,
  NUMBER_BASES,
  parseInBase,
  parseNumberList,
  quantile,
  simplifyFraction,
  typeBaseDigit,
} from "./maths";

describe("fractions", () => {
  // Unreadable numerators count as 0, and unreadable or zero denominators as 1, so "x"/2 + 1/"abc"
  // is 0/2 + 1/1 = 1/1. The subtraction gives −21/9, reduced to −7/3; its whole part is truncated
  // towards zero, hence "-2 1/3".
  it.each([
    [["1", "2", "1", "3"], "+", { n: 5, d: 6 }, null],
    [["7", "3", "1", "1"], "×", { n: 7, d: 3 }, "2 1/3"],
    [["2", "4", "1", "2"], "÷", { n: 1, d: 1 }, null],
    [["1", "0", "1", "1"], "×", { n: 1, d: 1 }, null],
    [["1", "3", "8", "3"], "−", { n: -7, d: 3 }, "-2 1/3"],
    [["x", "2", "1", "abc"], "+", { n: 1, d: 1 }, null],
  ] as const)("%j %s → %j, mixed %s", (texts, op, expected, mixed) => {
    const result = fractionResult(texts, op);
    expect(result).toEqual(expected);
    expect(result && mixedNumber(result)).toBe(mixed);
  });

  it("has no result for a division by a zero fraction", () => {
    expect(fractionResult(["1", "2", "0", "5"], "÷")).toBeNull();
  });

  // The sign ends up on the numerator, and a zero denominator yields 0/1 instead of an error.
  it.each([
    [2, -4, { n: -1, d: 2 }],
    [0, 5, { n: 0, d: 1 }],
    [3, 0, { n: 0, d: 1 }],
    [-6, -9, { n: 2, d: 3 }],
  ])("simplifyFraction(%d, %d)", (n, d, expected) => {
    expect(simplifyFraction(n, d)).toEqual(expected);
  });
});

describe("parseNumberList", () => {
  // A comma followed by a blank separates, a single comma inside a piece is a decimal mark, and
  // two or more split the piece. Pieces without leading digits are dropped, not read as 0.
  it.each([
    ["1,5 2,5", [1.5, 2.5]],
    ["1,2,3", [1, 2, 3]],
    ["1, 2, 3", [1, 2, 3]],
    ["12abc", [12]],
    ["4; 8;;15\n16  23 42", [4, 8, 15, 16, 23, 42]],
    ["abc ; -", []],
  ])("%j", (text, expected) => {
    expect(parseNumberList(text)).toEqual(expected);
  });
});

describe("statistics", () => {
  it("gives the figures of the default list", () => {
    // Quartiles interpolate between neighbours: Q1 sits at position 5 × 0.25 = 1.25, so 8 + 0.25 ×
    // (15 − 8) = 9.75. No value repeats, so there is no mode.
    const s = listStats(parseNumberList("4; 8; 15; 16; 23; 42"));
    expect([s.n, s.sum, s.mean, s.median, s.q1, s.q3, s.range, s.min, s.max]).toEqual([
      6, 108, 18, 15.5, 9.75, 21.25, 38, 4, 42,
    ]);
    expect(s.modes).toEqual([]);
  });

  it("lists whole non-negative modes ascending, then the others as they came", () => {
    expect(listStats([3, 1, 3, 1, -2, -2]).modes).toEqual([1, 3, -2]);
    // All three values appear twice; 7 comes first as the only whole non-negative one, then 2.5
    // and -1 in order of first appearance.
    expect(listStats([2.5, 7, 2.5, -1, 7, -1]).modes).toEqual([7, 2.5, -1]);
  });

  // The sample deviation divides by n − 1, which is 0 here, so it is reported as NaN.
  it("has a population deviation of 0 and no sample deviation for one value", () => {
    const s = listStats([5]);
    expect([s.std, s.variance, s.stdSample]).toEqual([0, 0, Number.NaN]);
  });

  it("leaves every figure but the sum undefined for an empty list", () => {
    const s = listStats([]);
    expect(s.sum).toBe(0);
    for (const value of [s.mean, s.median, s.min, s.max, s.range, s.q1, s.std]) expect(value).toBeNaN();
    expect(quantile([], 0.5)).toBeNaN();
  });
});

describe("number bases", () => {
  it("writes 255 in every base", () => {
    const value = parseInBase("255", 10);
    expect(NUMBER_BASES.map(([b]) => formatInBase(value as bigint, b))).toEqual([
      "255",
      "11111111",
      "377",
      "FF",
    ]);
  });

  // 24 digits are far beyond what a double holds exactly, so the value must stay a bigint from
  // parsing to writing.
  it("keeps a 24-digit number exact in every base", () => {
    const digits = "987654321098765432109876";
    const value = parseInBase(digits, 10) as bigint;
    expect(formatInBase(value, 10)).toBe(digits);
    // what a double would have shown instead
    expect(String(Number(digits))).toBe("9.876543210987654e+23");
    for (const [b] of NUMBER_BASES) {
      const written = formatInBase(value, b);
      expect(written).toBe(BigInt(digits).toString(b).toUpperCase());
      // The binary form is longer than BASE_ENTRY_MAX; that limit applies to typing only, not to
      // parsing.
      expect(parseInBase(written, b)).toBe(value);
    }
  });

  it("refuses characters that are not digits of the base", () => {
    expect(parseInBase("102", 2)).toBeNull();
    // Hexadecimal letters are accepted in upper case only.
    expect(parseInBase("ff", 16)).toBeNull();
    expect(parseInBase("", 10)).toBeNull();
  });

  // A lone "0" is replaced by the next digit, deleting the last character falls back to "0", and
  // an entry of 24 characters takes no more.
  it.each([
    ["0", "7", 8, "7"],
    ["1", "2", 2, "1"],
    ["1", "A", 10, "1"],
    ["F", "A", 16, "FA"],
    ["12", ".", 10, "12"],
    ["12", "del", 10, "1"],
    ["1", "del", 10, "0"],
    ["1".repeat(24), "1", 2, "1".repeat(24)],
  ] as const)("%s + %s in base %d → %s", (entry, key, base, expected) => {
    expect(typeBaseDigit(entry, key, base)).toBe(expected);
  });
});
