/*
 * Checks the electrical formulas directly, without a screen, including zero divisors and the edges
 * of the breaker ratings.
 */
import { describe, expect, it } from "vitest";
import { solveOhm, solvePower, suggestBreaker } from "./electrical";

describe("solveOhm", () => {
  it.each([
    ["R", 230, 10, 23, 23, 2300],
    ["U", 230, 10, 23, 230, 2300],
    ["I", 230, 10, 0, 0, 0],
    ["R", 230, 0, 23, 0, 0],
    ["I", 230, 10, 46, 5, 1150],
  ] as const)("solving %s from U %d, I %d, R %d", (solve, u, i, r, result, power) => {
    const solved = solveOhm(solve, u, i, r);
    expect(solved.result).toBeCloseTo(result, 9);
    expect(solved.power).toBeCloseTo(power, 9);
  });
});

describe("solvePower", () => {
  it.each([
    ["p2i", 1, 2000, 8.6957, 10],
    ["p2i", 0.8, 2000, 10.8696, 16],
    ["i2p", 1, 2001, 8.7, 10],
  ] as const)("%s with cos φ %d", (mode, cos, power, current, breaker) => {
    // Each row passes both 2000 W and 8.7 A; the mode picks which one counts. At cos φ 0.8, 2000 ÷
    // 184 is 10.87 A, so the breaker moves up to 16.
    const result = solvePower(mode, 230, 2000, 8.7, cos);
    expect(result.power).toBeCloseTo(power, 6);
    expect(result.current).toBeCloseTo(current, 4);
    expect(result.breaker).toBe(breaker);
  });

  it("gives no current and no breaker without a voltage", () => {
    expect(solvePower("p2i", 0, 2000, 0, 1)).toEqual({ current: 0, power: 2000, breaker: null });
  });
});

describe("suggestBreaker", () => {
  it.each([
    [63, 63],
    [63.1, null],
    [3, 4],
    [0.5, 2],
  ])("%d A → %s", (current, rating) => {
    expect(suggestBreaker(current)).toBe(rating);
  });
});
