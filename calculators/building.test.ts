/*
 * Checks the building estimates as plain functions, with no screen involved. Each table row holds
 * the inputs followed by the expected figures. Results that go through division, π or a root are
 * compared with a tolerance, while counts of cans, bags and steps must match exactly, since one
 * unit too many is a real error there.
 */
import { describe, expect, it } from "vitest";
import { concreteNeed, paintNeed, stairLayout, stairStepBounds, surfaceOf } from "./building";

describe("paintNeed", () => {
  it.each([
    [30, 10, 2, 6, 2],
    [25, 10, 2, 5, 1],
    [30, 0, 2, 0, 0],
  ])("%d m² at %d m²/L in %d coats → %d L, %d cans", (area, coverage, coats, litres, cans) => {
    expect(paintNeed(area, coverage, coats)).toEqual({ litres, cans });
  });
});

describe("concreteNeed", () => {
  it.each([
    [4, 3, 0.1, 350, 25, 1.2, 420, 17],
    // 75.00000000000001 kg in doubles: still three bags of 25
    [0.5, 1.5, 0.4, 250, 25, 0.3, 75, 3],
    [0.5, 1.5, 0.4, 350, 35, 0.3, 105, 3],
  ])("%d × %d × %d m at %d kg/m³ in %d kg bags", (l, w, t, k, bag, volume, cement, bags) => {
    const need = concreteNeed(l, w, t, k, bag);
    expect(need.volume).toBeCloseTo(volume, 9);
    expect(need.cement).toBeCloseTo(cement, 9);
    expect(need.bags).toBe(bags);
  });
});

describe("stairLayout", () => {
  it("lays out 270 cm in 15 comfortable steps", () => {
    const stair = stairLayout(270);
    expect(stair).toMatchObject({ n: 15, treads: 14, h: 18, g: 27, run: 378, blondel: 63, comfort: "good" });
    expect(stair?.angle).toBeCloseTo(33.69, 2);
    expect(stairStepBounds(270)).toEqual({ low: 13, high: 20 });
  });

  // 100 / 17.5 + 0.5 is 6.2, so 6 steps; 26 cm works out at 1 and is lifted to the minimum of 2.
  it.each([
    [100, 6],
    [50, 3],
    [26, 2],
  ])("counts %d cm as %d steps", (rise, n) => {
    expect(stairLayout(rise)?.n).toBe(n);
  });

  it("keeps the going at 0 with a vertical angle when the steps are too high", () => {
    // Two steps of 100 cm make 63 - 2 × 100 negative, so the going is held at 0 and the Blondel
    // sum is 200, not 63.
    expect(stairLayout(200, 2)).toMatchObject({ g: 0, angle: 90, blondel: 200, comfort: "steep" });
  });

  it.each([
    [0, null],
    [-5, null],
    [Number.NaN, null],
  ])("has no stair for a rise of %d", (rise, expected) => {
    expect(stairLayout(rise)).toBe(expected);
  });

  it("rates the comfort bands", () => {
    // 14 steps are 19.3 cm high with a 24.4 cm going, past "good" but within "ok"; 13 steps are
    // 20.8 cm high, over the 20 cm limit.
    expect(stairLayout(270, 14)?.comfort).toBe("ok");
    expect(stairLayout(270, 13)?.comfort).toBe("steep");
    expect(stairStepBounds(50)).toEqual({ low: 3, high: 3 });
  });
});

describe("surfaceOf", () => {
  it.each([
    ["rect", 10, 8, 80, 36, "10m × 8m"],
    ["circle", 10, 8, 314.159, 62.832, "r=10m"],
    ["triangle", 10, 8, 40, 30.806, "b=10m h=8m"],
    ["trapeze", 10, 8, 45, 28, "a=10m b=8m h=5m"],
  ] as const)("%s %d × %d", (shape, a, b, area, perimeter, caption) => {
    const surface = surfaceOf(shape, a, b);
    expect(surface.area).toBeCloseTo(area, 3);
    expect(surface.perimeter).toBeCloseTo(perimeter, 3);
    expect(surface.caption).toBe(caption);
  });
});
