/*
 * Checks the calculator's expression engine, from key tokens through evaluation to the text on the
 * display. Most cases are tables of space-separated expressions, which a helper splits into the
 * one-character number tokens the engine takes. Failures are compared by kind, "math" for an
 * undefined or overflowing result and "syntax" for a malformed expression. Each evaluation gets
 * its options explicitly, so no state passes between cases.
 */
import { describe, expect, it } from "vitest";
import {
  CalcError,
  combinations,
  evaluateTokens,
  expressionText,
  formatCalcNumber,
  numberTokens,
  openParenCount,
  permutations,
  tryEvaluate,
} from "./expressionEngine";

/**
 * The engine's minus token is U+2212, not the ASCII hyphen.
 */
const M = "\u2212";

// "12 + 3" → ["1", "2", "+", "3"]: words are tokens, runs of number characters split into characters.
function tok(text: string): string[] {
  // Only words made purely of digits and dots are split, so function tokens such as "pow10(" stay
  // whole.
  return text
    .split(" ")
    .filter(Boolean)
    .flatMap((word) => (/^[0-9.]+$/.test(word) ? [...word] : [word]));
}

/**
 * Folds both outcomes into one value, so a table can list a number or an error kind in the same
 * column.
 */
function outcome(text: string, options: { immediate?: boolean; deg?: boolean; ans?: number } = {}) {
  const result = tryEvaluate(tok(text), options);
  return "value" in result ? result.value : result.error;
}

// Immediate mode applies operators as they come: 2 + 3 × 4 is (2 + 3) × 4 = 20 instead of 14, and
// 2 ^ 3 ^ 2 is 8 ^ 2 = 64 instead of 2 ^ 9 = 512. After + or −, a percentage is taken of the left
// operand, so 50 + 10 % is 50 + 5; elsewhere it just divides by 100. mod takes the divisor's sign:
// −7 mod 3 is 2.
describe("evaluateTokens in both modes", () => {
  // expression, precedence result, immediate result
  const cases: [string, number | string, number | string][] = [
    [`2 + 3 × 4`, 14, 20],
    [`${M} 2 ^ 2`, -4, 4],
    [`2 ^ 3 ^ 2`, 512, 64],
    [`2 ^ ${M} 1`, 0.5, 0.5],
    [`6 ÷ 2 ( 3 )`, 9, 9],
    [`50 + 10 %`, 55, 55],
    [`200 ${M} 10 %`, 180, 180],
    [`50 × 10 %`, 5, 5],
    [`10 %`, 0.1, 0.1],
    [`10 + 50 % + 5`, 20, 20],
    [`10 % !`, "math", "math"],
    [`0.1 + 0.2`, 0.3, 0.3],
    [`( 2 + 3`, 5, 5],
    [`2 × ( 3 + 4`, 14, 14],
    [`2 π`, 6.28318530717959, 6.28318530717959],
    [`3 ( 4 )`, 12, 12],
    [`Ans × 2`, 42, 42],
    [`2 Ans`, 42, 42],
    [`1 E 3`, 1000, 1000],
    [`1 E ${M} 3`, 0.001, 0.001],
    [`2 E ${M} 3`, 0.002, 0.002],
    [`1 E + 3`, 1000, 1000],
    [`5.`, 5, 5],
    [`.5`, 0.5, 0.5],
    [`${M} 7 mod 3`, 2, 2],
    [`7 mod ${M} 3`, -2, -2],
    [`${M} 8 yroot 3`, -2, -2],
    [`8 yroot 3`, 2, 2],
    [`${M} 8 yroot 2`, "math", "math"],
    [`5 nCr 2`, 10, 10],
    [`5 nPr 2`, 20, 20],
    [`5 nPr 0`, 1, 1],
    [`2 nCr 5`, "math", "math"],
    [`2.5 nCr 1`, "math", "math"],
    [`5 ÷ 0`, "math", "math"],
    [`5 mod 0`, "math", "math"],
    [`0 ⁻¹`, "math", "math"],
    [`4 ⁻¹`, 0.25, 0.25],
    [`( ${M} 1 ) !`, "math", "math"],
    [`171 !`, "math", "math"],
    [`2.5 !`, "math", "math"],
    [`0 !`, 1, 1],
    [`3 ² + 2 ³`, 17, 17],
    [`log( ${M} 1 )`, "math", "math"],
    [`1 E 400`, "math", "math"],
    [`( )`, "syntax", "syntax"],
    [`sin( )`, "syntax", "syntax"],
    [`sin(`, "syntax", "syntax"],
    [`2 )`, "syntax", "syntax"],
    [`.`, "syntax", "syntax"],
    [`1.2.3`, "syntax", "syntax"],
    [`1 E`, "syntax", "syntax"],
    [`1 E .`, "syntax", "syntax"],
    [`E 3`, "syntax", "syntax"],
    [`π E 3`, "syntax", "syntax"],
    [`2 +`, "syntax", "syntax"],
    [`× 2`, "syntax", "syntax"],
    [``, "syntax", "syntax"],
    [`√( 16 ) + abs( ${M} 2 )`, 6, 6],
    [`∛( ${M} 27 )`, -3, -3],
    [`pow10( 3 ) + pow2( 3 )`, 1008, 1008],
    [`log2( 8 ) × ln( e )`, 3, 3],
    [`exp( 0 )`, 1, 1],
  ];
  it.each(cases)("%s", (text, precedence, immediate) => {
    // toBe is exact, so 0.1 + 0.2 giving 0.3 shows that results are rounded to 15 significant
    // digits. An ans of 21 explains the 42 in the Ans rows.
    expect(outcome(text, { ans: 21 })).toBe(precedence);
    expect(outcome(text, { ans: 21, immediate: true })).toBe(immediate);
  });

  it("raises CalcError with its kind", () => {
    // evaluateTokens throws, whereas tryEvaluate returns the error kind.
    expect(() => evaluateTokens(tok("5 ÷ 0"))).toThrow(CalcError);
    try {
      evaluateTokens(tok("2 +"));
    } catch (error) {
      expect((error as CalcError).kind).toBe("syntax");
    }
  });

  it("evaluates 170! to a finite number", () => {
    // 170! is the largest factorial that fits a double. A precision of −295 allows a difference of
    // 5e294, which is about 12 matching digits at this size.
    expect(evaluateTokens(tok("170 !"))).toBeCloseTo(7.257415615307994e306, -295);
  });
});

describe("angles", () => {
  // In degrees, exact angles must give exact results: Math.sin(Math.PI) is about 1.2e-16, yet sin(
  // 180 ) has to be 0, and tan at odd multiples of 90 is an error.
  const cases: [string, boolean, number | string][] = [
    ["sin( 180 )", true, 0],
    ["sin( 30 )", true, 0.5],
    ["cos( 90 )", true, 0],
    ["tan( 45 )", true, 1],
    ["tan( 90 )", true, "math"],
    ["tan( 270 )", true, "math"],
    [`tan( ${M} 90 )`, true, "math"],
    ["asin( 1 )", true, 90],
    ["asin( 1 )", false, 1.5707963267949],
    ["sin( π )", false, 0],
    ["sinh( 0 ) + cosh( 0 ) + tanh( 0 )", true, 1],
  ];
  it.each(cases)("%s (degrees %s)", (text, deg, expected) => {
    expect(outcome(text, { deg })).toBe(expected);
  });

  it("gives tan of π/2 in radians a very large finite value", () => {
    // The double nearest π/2 lies slightly off it, so the tangent is about 1.6e16 and not an
    // error.
    const value = outcome("tan( π ÷ 2 )", { deg: false });
    expect(typeof value).toBe("number");
    expect(Math.abs(value as number)).toBeGreaterThan(1e15);
  });
});

describe("guarded combinations and permutations", () => {
  // These operands would need a billion or more multiplications if looped naively, so the engine
  // has to give up early instead of freezing.
  it.each(["2000000000 nCr 1000000000", "1 E 300 nPr 1 E 300", "1 E 300 nCr 5 E 299", "1 E 20 nCr 1 E 10"])(
    "%s is a math error",
    (text) => {
      expect(outcome(text)).toBe("math");
    },
  );

  it("keeps finite results", () => {
    expect(combinations(5, 2)).toBe(10);
    expect(combinations(52, 5)).toBe(2598960);
    // Going through 1030! would overflow to Infinity, although the answer is small.
    expect(combinations(1030, 1)).toBe(1030);
    expect(permutations(5, 2)).toBe(20);
    expect(permutations(10, 10)).toBe(3628800);
  });
});

describe("numberTokens", () => {
  // Exponents become an E token without a plus sign, so 1e21 is 1 E 2 1, and binary noise is
  // rounded away first.
  const cases: [number, string[]][] = [
    [-0.5, [M, "0", ".", "5"]],
    [1e21, ["1", "E", "2", "1"]],
    [1.5e-7, ["1", ".", "5", "E", M, "7"]],
    [14, ["1", "4"]],
    [0.1 + 0.2, ["0", ".", "3"]],
    [-2.5e-12, [M, "2", ".", "5", "E", M, "1", "2"]],
  ];
  it.each(cases)("%s", (value, tokens) => {
    expect(numberTokens(value)).toEqual(tokens);
    // Tokens must evaluate back to the same number at 15 digits, so a result can be reused in the
    // next expression.
    expect(evaluateTokens(tokens)).toBe(Number(value.toPrecision(15)));
  });
});

describe("expressionText and openParenCount", () => {
  it("writes labels and the decimal separator", () => {
    const tokens = ["sin(", "3", ".", "5", ")", "×", "2", "mod", "3", "nCr", "E", "asin(", "exp(", "yroot"];
    // Without a second argument the decimal separator is a comma. mod is the one operator here
    // written with spaces around it.
    expect(expressionText(tokens)).toBe("sin(3,5)×2 mod 3Cᴇsin⁻¹(e^(ʸ√");
    expect(expressionText(["1", ".", "5", M, "2"], ".")).toBe(`1.5${M}2`);
  });

  it("counts parentheses still open", () => {
    expect(openParenCount(tok("( 2 + sin( 3"))).toBe(2);
    // Surplus closing parentheses do not count below zero: the depth goes 1, 0, 0, 0, then 1,
    // where a plain difference would give −1.
    expect(openParenCount(tok("( 2 ) ) ) ("))).toBe(1);
    expect(openParenCount([])).toBe(0);
  });
});

describe("formatCalcNumber", () => {
  const nnbsp = "\u202f";
  // Plain notation reaches down to 1e-9 and stops before fifteen digits, so 999999999999999
  // becomes 1ᴇ15. Mantissas keep nine significant digits without trailing zeros: 2^60 gives
  // 1.15292150, shown as 1.1529215. Negative zero loses its sign.
  const cases: [number, string, string][] = [
    [2 ** 50, "fr-FR", "1,12589991ᴇ15"],
    [1.5e-10, "fr-FR", `1,5ᴇ${M}10`],
    [999999999999999, "fr-FR", "1ᴇ15"],
    [1e-9, "fr-FR", "0,000000001"],
    [9.9e-10, "fr-FR", `9,9ᴇ${M}10`],
    [-1234.5, "en-US", `${M}1,234.5`],
    [1 / 3, "fr-FR", "0,3333333333"],
    [1234567.5, "fr-FR", `1${nnbsp}234${nnbsp}567,5`],
    [0, "fr-FR", "0"],
    [-0, "fr-FR", "0"],
    [14, "fr-FR", "14"],
    [-(2 ** 60), "en-US", `${M}1.1529215ᴇ18`],
  ];
  it.each(cases)("%s in %s", (value, locale, text) => {
    expect(formatCalcNumber(value, locale)).toBe(text);
  });
});
