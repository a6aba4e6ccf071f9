/*
 * Checks the health formulas and the date helpers beneath them with fixed inputs and
 * hand-checkable results. The current day or time is passed in as an argument, so no result
 * depends on when the tests run. Dates are built as local time and compared as ISO text or day
 * counts. Several rows sit on a limit on purpose: a clamp, a category edge or a rounding half.
 */
import { describe, expect, it } from "vitest";
import { daysBetween, parseIsoDate, toIsoDate } from "./dates";
import { basalRate, bodyFat, bodyFatCategory, cycle, HEART_RATE_ZONES, pregnancy, zoneBpm } from "./health";

describe("dates", () => {
  it("reads YYYY-MM-DD as a local midnight and counts whole days across a clock change", () => {
    expect(toIsoDate(parseIsoDate("2026-03-05"))).toBe("2026-03-05");
    expect(toIsoDate(parseIsoDate("2026-03"))).toBe("2026-03-01");
    expect(Number.isNaN(parseIsoDate("2026-xx-01").getTime())).toBe(true);
    // European clocks change on 29 March 2026, so this span is an hour short of 13 full days there
    // and plain truncation would give 12.
    expect(daysBetween(parseIsoDate("2026-03-20"), parseIsoDate("2026-04-02"))).toBe(13);
    expect(daysBetween(parseIsoDate("2026-04-02"), parseIsoDate("2026-03-20"))).toBe(-13);
  });
});

describe("bodyFat", () => {
  it.each([
    ["male", 175, 38, 85, 95, 16.9, "cx.bf.fitness"],
    ["female", 175, 38, 85, 95, 26.8, "cx.bf.high"],
    ["male", 175, 40, 40, 95, 0, "cx.bf.essential"],
    ["male", 175, 45, 40, 95, 0, "cx.bf.essential"],
  ] as const)("%s %d/%d/%d/%d → %d %%", (sex, height, neck, waist, hip, value, key) => {
    // With a neck of 40 or 45 and a waist of 40 the male difference is 0 or −5. It has no
    // logarithm, so the result is 0.
    const fat = bodyFat(sex, height, neck, waist, hip);
    expect(fat).toBeCloseTo(value, 1);
    expect(bodyFatCategory(fat).key).toBe(key);
  });

  it("stays within 0 … 60", () => {
    expect(bodyFat("female", 140, 25, 160, 160)).toBeLessThanOrEqual(60);
    expect(bodyFatCategory(6).key).toBe("cx.bf.essential");
    // Upper limits are inclusive: 6 is still the first category and 6.01 the next.
    expect(bodyFatCategory(6.01).key).toBe("cx.bf.athlete");
  });
});

describe("heart rate and calories", () => {
  it("gives the zones of a 30-year-old", () => {
    expect(HEART_RATE_ZONES.map((z) => `${zoneBpm(190, z.low)}–${zoneBpm(190, z.high)}`)).toEqual([
      "95–114",
      "114–133",
      "133–152",
      "152–171",
      "171–190",
    ]);
    // 185 × 0.5 = 92.5 rounds up
    expect(zoneBpm(185, 50)).toBe(93);
  });

  it.each([
    ["male", 1698.75, 2633],
    ["female", 1532.75, 2376],
  ] as const)("BMR and TDEE of a %s", (sex, bmr, tdee) => {
    // For the male row: 750 + 1093.75 − 150 + 5 = 1698.75.
    expect(basalRate(sex, 30, 75, 175)).toBeCloseTo(bmr, 9);
    expect(Math.round(basalRate(sex, 30, 75, 175) * 1.55)).toBe(tdee);
  });
});

describe("pregnancy", () => {
  const today = parseIsoDate("2026-01-15");
  it.each([
    ["2025-12-04", 6, 0, 1, 42, 238],
    ["2025-12-01", 6, 3, 1, 45, 235],
    ["2025-04-10", 40, 0, 3, 280, 0],
    ["2026-02-01", 0, 0, 1, -17, 297],
  ])("from %s", (first, weeks, extra, trimester, elapsed, remaining) => {
    // The future date keeps its raw −17 elapsed days while weeks and extra days stop at 0; 280 +
    // 17 leaves 297.
    expect(pregnancy(first, today)).toMatchObject({ weeks, extraDays: extra, trimester, elapsed, remaining });
  });

  it("has nothing while the date is empty or unreadable", () => {
    expect(pregnancy("", today)).toBeNull();
    expect(pregnancy("abc", today)).toBeNull();
  });
});

describe("cycle", () => {
  it("counts down from the current time, halves up", () => {
    const morning = new Date(2026, 0, 15, 9, 0);
    const afternoon = new Date(2026, 0, 15, 13, 0);
    const c = cycle("2026-01-15", 28, 14, morning);
    expect(c && toIsoDate(c.ovulation)).toBe("2026-01-29");
    expect(c && [toIsoDate(c.fertileFrom), toIsoDate(c.fertileTo), toIsoDate(c.nextPeriod)]).toEqual([
      "2026-01-24",
      "2026-01-30",
      "2026-02-12",
    ]);
    // At 9:00 there are 27.625 days left, which rounds to 28; at 13:00 about 27.46 are left, which
    // rounds to 27.
    expect(c?.countdown).toBe(28);
    expect(cycle("2026-01-15", 28, 14, afternoon)?.countdown).toBe(27);
    expect(cycle("2025-11-01", 28, 14, morning)?.countdown).toBeLessThan(0);
    expect(cycle("", 28, 14, morning)).toBeNull();
  });
});
