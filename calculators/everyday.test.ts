/*
 * Checks small everyday calculations: running pace, time-zone offsets, a list of chosen cities and
 * weighted grades. The zone tests use fixed instants, so their results do not depend on the day
 * they run. Most cases sit on an edge, such as a zero divisor, midnight or a full list.
 */
import { describe, expect, it, vi } from "vitest";
import {
  gradeFigures,
  paceFigures,
  paceText,
  toggleCity,
  totalTimeText,
  zoneOffsetMinutes,
} from "./everyday";

describe("pace", () => {
  // 133 minutes over 12.1 km is 659.5 seconds per km, which must round to 11'00" and not show 60
  // seconds. Without a distance only the text is compared.
  it.each([
    [10, 50, "5'00\"", 12],
    [12.1, 133, "11'00\"", 5.459],
    [0, 50, "0'00\"", Number.POSITIVE_INFINITY],
  ])("%d km in %d min → %s", (km, minutes, text, speed) => {
    const figures = paceFigures(km, minutes);
    expect(paceText(figures.pace)).toBe(text);
    if (km > 0) expect(figures.speed).toBeCloseTo(speed, 3);
  });

  it("has no speed without a time and writes the total time", () => {
    expect(paceFigures(10, 0).speed).toBe(0);
    expect(totalTimeText(50)).toBe("0h 50min");
    expect(totalTimeText(133)).toBe("2h 13min");
  });
});

describe("zoneOffsetMinutes", () => {
  // One instant on each side of the summer-time change: Paris moves from 60 to 120 while Kolkata
  // stays at 330.
  const winter = new Date("2026-01-15T12:00:00Z");
  const summer = new Date("2026-07-15T12:00:00Z");
  it.each([
    ["Asia/Kolkata", winter, 330],
    ["Asia/Kolkata", summer, 330],
    ["Europe/Paris", winter, 60],
    ["Europe/Paris", summer, 120],
    ["America/New_York", winter, -300],
    ["UTC", winter, 0],
  ])("%s at %s", (zone, instant, minutes) => {
    expect(zoneOffsetMinutes(zone, instant)).toBe(minutes);
  });

  it("reads a wall clock at midnight as hour 0, also when the platform writes it 24", () => {
    // 23:00 UTC is 00:00 in Paris in winter
    const midnight = new Date("2026-01-15T23:00:00Z");
    expect(zoneOffsetMinutes("Europe/Paris", midnight)).toBe(60);
    // Kept before spying, so that the replacement can call the real method without calling itself.
    const real = Intl.DateTimeFormat.prototype.formatToParts;
    // A regular function is needed here, since an arrow function would not receive the formatter
    // as this.
    const spy = vi.spyOn(Intl.DateTimeFormat.prototype, "formatToParts").mockImplementation(function (
      this: Intl.DateTimeFormat,
      date,
    ) {
      return real.call(this, date).map((part) => (part.type === "hour" ? { ...part, value: "24" } : part));
    });
    try {
      expect(zoneOffsetMinutes("Europe/Paris", midnight)).toBe(60);
    } finally {
      spy.mockRestore();
    }
  });

  it("keeps the instant's milliseconds as a fraction of a minute", () => {
    // The formatted wall clock stops at whole seconds, so the half second is missing from it and
    // the offset comes out 0.5 s under 540 minutes.
    expect(zoneOffsetMinutes("Asia/Tokyo", new Date("2026-01-15T15:00:30.500Z"))).toBeCloseTo(
      540 - 0.5 / 60,
      9,
    );
  });
});

describe("toggleCity", () => {
  it("removes and adds, but never the last city nor a ninth", () => {
    expect(toggleCity(["paris", "tokyo"], "paris")).toEqual(["tokyo"]);
    expect(toggleCity(["paris"], "paris")).toEqual(["paris"]);
    const eight = ["a", "b", "c", "d", "e", "f", "g", "h"];
    // A full list must come back as the very same array, not a copy.
    expect(toggleCity(eight, "mumbai")).toBe(eight);
    expect(toggleCity(["paris"], "mumbai")).toEqual(["paris", "mumbai"]);
  });
});

describe("gradeFigures", () => {
  const defaults = [
    { value: 14, coef: 1 },
    { value: 16, coef: 2 },
    { value: 12, coef: 1 },
  ];
  // The weighted sum is 14 + 32 + 12 = 58 over 4, so the average is 14.5. Reaching 14 with one
  // more grade of weight 1 takes 14 × 5 − 58 = 12. Needed grades are not clamped, hence 42 and -8,
  // and zero weights give an average of 0.
  it.each([
    [defaults, 14, 1, 14.5, 12],
    [defaults, 20, 1, 14.5, 42],
    [defaults, 10, 1, 14.5, -8],
    [defaults.map((r) => ({ ...r, coef: 0 })), 14, 1, 0, 14],
  ])("%j for %d with %d", (rows, target, next, average, needed) => {
    const figures = gradeFigures(rows, target, next);
    expect(figures.average).toBeCloseTo(average, 9);
    expect(figures.needed).toBeCloseTo(needed, 9);
  });
});
