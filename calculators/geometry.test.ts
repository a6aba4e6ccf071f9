/*
 * Checks the geometry helpers against worked values: triangles completed from two entries, slopes,
 * volumes, number texts and the memo search. Most tests call pure functions and compare numbers
 * within a tolerance. The formatting test also depends on the shared app store, whose number
 * format is set again before every test. Refused input is tested through return values, an error
 * code or null, because these helpers do not throw for it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useAppStore } from "../core/store";
import {
  degreesToPercent,
  foldSearchText,
  formatGeoValue,
  memoMatches,
  percentToDegrees,
  shapeVolume,
  slopeFromRiseRun,
  solveRightTriangle,
} from "./geometry";

beforeEach(() => {
  // formatGeoValue takes no locale argument, so the expected comma texts rely on this setting.
  useAppStore.setState({ numberFormat: "fr" });
});

describe("solveRightTriangle", () => {
  it("completes 3 and 4", () => {
    const solved = solveRightTriangle({ a: 3, b: 4 });
    // Narrows the union to a solved triangle and makes an unexpected error code the failure
    // message.
    if (typeof solved === "string") throw new Error(solved);
    expect(solved.c).toBe(5);
    expect(solved.A).toBeCloseTo(36.87, 2);
    expect(solved.B).toBeCloseTo(53.13, 2);
    expect([solved.area, solved.perimeter]).toEqual([6, 12]);
  });

  it.each([
    [{ c: 10, A: 30 }, 5, 8.66],
    [{ a: 5, A: 30 }, 5, 8.66],
    [{ b: 8.660254, A: 30 }, 5, 8.66],
    [{ a: 6, c: 10 }, 6, 8],
    [{ b: 8, c: 10 }, 6, 8],
  ])("completes %j", (input, a, b) => {
    const solved = solveRightTriangle(input);
    if (typeof solved === "string") throw new Error(solved);
    expect(solved.a).toBeCloseTo(a, 4);
    expect(solved.b).toBeCloseTo(b, 2);
    expect(solved.A + solved.B).toBeCloseTo(90, 9);
  });

  // A negative side counts as missing, so 3 and −4 is one entry. The count is checked before the
  // angle, which is why three entries with 95° give "too_many".
  it.each([
    [{}, "need_two"],
    [{ a: 3 }, "need_two"],
    [{ a: 3, b: -4 }, "need_two"],
    [{ a: 3, b: 4, c: 5 }, "too_many"],
    [{ a: 3, b: 4, A: 95 }, "too_many"],
    [{ a: 3, A: 90 }, "angle"],
    [{ a: 5, c: 5 }, "hypotenuse"],
    [{ b: 6, c: 5 }, "hypotenuse"],
  ])("refuses %j with %s", (input, error) => {
    expect(solveRightTriangle(input)).toBe(error);
  });
});

describe("slopes", () => {
  it("reads a rise of 1 over 10", () => {
    const slope = slopeFromRiseRun(1, 10);
    expect(slope?.pct).toBeCloseTo(10, 9);
    expect(slope?.deg).toBeCloseTo(5.71, 2);
    expect(slope?.ratio).toBe(10);
    expect(slope?.length).toBeCloseTo(10.05, 2);
    expect(slopeFromRiseRun(1, undefined)).toBeNull();
  });

  it("converts percent and degrees", () => {
    expect(percentToDegrees(100)).toBeCloseTo(45, 9);
    expect(degreesToPercent(45)).toBeCloseTo(100, 9);
  });
});

describe("volumes and values", () => {
  it("gives a sphere of 1 m and none with a missing dimension", () => {
    expect(shapeVolume("sphere", { d: 1 })).toBeCloseTo(0.5236, 4);
    expect(shapeVolume("cylinder", { d: 2, h: 3 })).toBeCloseTo(3 * Math.PI, 9);
    expect(shapeVolume("pyramid", { l: 3, w: 2, h: 1 })).toBe(2);
    expect(shapeVolume("box", { l: 2, w: 3 })).toBeNull();
  });

  it.each([
    [5, "5,000"],
    [12, "12,00"],
    [-12, "-12,00"],
    [1234.56, "1 234,6"],
  ])("writes %d as %s", (value, text) => {
    // The thousands separator may be a special space, so all white space is made plain before
    // comparing.
    expect(formatGeoValue(value).replace(/\s/g, " ")).toBe(text);
  });
});

describe("memo search", () => {
  it("folds accents and case and keeps the query's blanks", () => {
    expect(foldSearchText("Théorème ÉTÉ")).toBe("theoreme ete");
    expect(memoMatches("Théorème de Pythagore", "a² + b² = c²", "pythagore")).toBe(true);
    expect(memoMatches("Théorème de Thalès", "AM/AB", "theoreme")).toBe(true);
    expect(memoMatches("Sinus", "sin α = opp / hyp", "sinus ")).toBe(true);
    // Name and formula are joined by one blank, so a query ending in two finds nothing.
    expect(memoMatches("Sinus", "sin α", "sinus  ")).toBe(false);
    expect(memoMatches("Sinus", "sin α", "")).toBe(true);
  });
});
