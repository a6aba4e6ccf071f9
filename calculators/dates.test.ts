/*
 * Checks calendar arithmetic on local dates, with the process zone set to Paris so that spans can
 * cross clock changes. Texts are parsed into dates, passed to the function under test and mostly
 * turned back into text, which keeps the expectations readable. Working days are also compared
 * with a plain day-by-day count, and a huge span is checked by bounds. The zone is put back once
 * the tests are done.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  businessDaysBetween,
  daysBetween,
  diffYearsMonthsDays,
  isoWeekNumber,
  parseIsoDate,
  shiftDate,
  toIsoDate,
} from "./dates";

const d = parseIsoDate;

// Paris has both daylight-saving changes; Node reads a new TZ at once.
const outerZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Paris";
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (outerZone === undefined) delete process.env.TZ;
  else process.env.TZ = outerZone;
});

describe("shiftDate", () => {
  // Month and year shifts clamp to the last day of the target month: 31 January plus one month is
  // 28 February, or 29 in a leap year, and never spills into March.
  it.each([
    ["2025-01-31", 1, "months", "2025-02-28"],
    ["2024-01-31", 1, "months", "2024-02-29"],
    ["2025-03-31", -1, "months", "2025-02-28"],
    ["2024-02-29", 1, "years", "2025-02-28"],
    ["2025-12-15", 2, "months", "2026-02-15"],
    ["2025-01-01", 3, "weeks", "2025-01-22"],
    ["2025-03-01", -1, "days", "2025-02-28"],
    ["2025-05-10", 0, "days", "2025-05-10"],
  ])("%s %s %s gives %s", (from, n, unit, to) => {
    const start = d(from);
    expect(toIsoDate(shiftDate(start, n, unit))).toBe(to);
    // The shift must return a new date and leave its argument as it was.
    expect(toIsoDate(start)).toBe(from);
  });

  it("reaches 99,999 years at once", () => {
    expect(toIsoDate(shiftDate(d("2025-06-15"), 99_999, "years"))).toBe("102024-06-15");
  });
});

describe("parseIsoDate", () => {
  it("reads missing parts as 1, an empty text as 1 January 1900, and a bad piece as invalid", () => {
    expect(toIsoDate(d("2025-07"))).toBe("2025-07-01");
    expect(toIsoDate(d(""))).toBe("1900-01-01");
    // The Date constructor maps years 0 to 99 to 1900 to 1999, so year 50 becomes 1950.
    expect(toIsoDate(d("0050-03-04"))).toBe("1950-03-04");
    expect(Number.isNaN(d("2025-xx-01").getTime())).toBe(true);
  });
});

describe("differences", () => {
  it("gives 25 y 0 m 1 d from 29 February 2000 to 1 March 2025 in both orders", () => {
    // The calendar months differ by 301, but 301 months lead to 29 March 2025, past the end.
    // Stepping back to 300 lands on the clamped 28 February 2025, one day short.
    expect(diffYearsMonthsDays(d("2000-02-29"), d("2025-03-01"))).toEqual({ y: 25, m: 0, d: 1 });
    expect(diffYearsMonthsDays(d("2025-03-01"), d("2000-02-29"))).toEqual({ y: 25, m: 0, d: 1 });
    expect(diffYearsMonthsDays(d("2025-01-31"), d("2025-03-01"))).toEqual({ y: 0, m: 1, d: 1 });
    expect(diffYearsMonthsDays(d("x"), d("2025-03-01"))).toBeNull();
  });

  it("counts Friday to Monday as 3 days and 1 working day, and a date to itself as none", () => {
    expect(daysBetween(d("2025-05-09"), d("2025-05-12"))).toBe(3);
    // The earlier date is left out and the later one counted: Saturday, Sunday and Monday hold one
    // working day.
    expect(businessDaysBetween(d("2025-05-09"), d("2025-05-12"))).toBe(1);
    expect(businessDaysBetween(d("2025-05-12"), d("2025-05-09"))).toBe(1);
    expect(businessDaysBetween(d("2025-05-09"), d("2025-05-09"))).toBe(0);
    expect(businessDaysBetween(d("x"), d("2025-05-09"))).toBe(0);
  });

  it("keeps whole days across both daylight-saving changes", () => {
    // Proves that the Paris zone took effect; in a zone without clock changes the next checks
    // would pass without testing anything.
    expect(new Date(2025, 2, 31).getTimezoneOffset()).toBe(-120);
    // This span lasts 47 hours and the October one 49; both must round to 2 days.
    expect(daysBetween(d("2025-03-29"), d("2025-03-31"))).toBe(2);
    expect(daysBetween(d("2025-10-25"), d("2025-10-27"))).toBe(2);
    expect(daysBetween(d("2025-01-01"), d("2026-01-01"))).toBe(365);
    expect(toIsoDate(shiftDate(d("2025-03-29"), 1, "days"))).toBe("2025-03-30");
  });

  it("matches a day-by-day count of working days over random spans", () => {
    // A fixed seed repeats the same spans on each run, so a failure can be reproduced.
    let seed = 7;
    const random = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let run = 0; run < 200; run++) {
      const a = shiftDate(d("2020-01-01"), Math.floor(random() * 2000), "days");
      // Offsets run from -300 to 1199 days, so both argument orders occur.
      const b = shiftDate(a, Math.floor(random() * 1500) - 300, "days");
      const [early, late] = a <= b ? [a, b] : [b, a];
      let slow = 0;
      // Starts the day after the earlier date and includes the later one, the same range that
      // businessDaysBetween counts.
      for (let day = shiftDate(early, 1, "days"); day <= late; day = shiftDate(day, 1, "days")) {
        if (day.getDay() !== 0 && day.getDay() !== 6) slow += 1;
      }
      expect(businessDaysBetween(a, b)).toBe(slow);
    }
  });

  it("counts the working days of a 99,999-year span", () => {
    const start = d("2025-01-06");
    const end = shiftDate(start, 99_999, "years");
    // About 36.5 million days are too many to walk one by one, hence the bounds below.
    const span = daysBetween(start, end);
    // from a Monday, every whole week holds 5 working days and the rest at most 5 more
    const count = businessDaysBetween(start, end);
    expect(count - Math.floor(span / 7) * 5).toBeGreaterThanOrEqual(0);
    expect(count - Math.floor(span / 7) * 5).toBeLessThanOrEqual(5);
    expect(businessDaysBetween(end, start)).toBe(count);
  });
});

describe("isoWeekNumber", () => {
  // A week belongs to the year of its Thursday. 1 January 2021 is a Friday whose Thursday falls in
  // 2020, hence 53; 29 December 2025 is a Monday whose Thursday is 1 January 2026, hence 1.
  it.each([
    ["2021-01-01", 53],
    ["2025-12-29", 1],
    ["2025-01-01", 1],
    ["2026-12-31", 53],
    ["2025-06-15", 24],
  ])("%s is in week %s", (date, week) => {
    expect(isoWeekNumber(d(date))).toBe(week);
  });
});
