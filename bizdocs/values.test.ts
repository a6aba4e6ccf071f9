/*
 * Pins the exact results of the shared amount, text, identifier and date functions. Tables pair an
 * input with the value wanted, and mix ordinary values with unreadable ones, for which the
 * functions must return 0, "" or null instead of throwing. The date cases cross month ends, a leap
 * day and daylight-saving changes. Tests that need a known "today" freeze the clock, and the
 * shared hook releases it afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  addDays,
  asCalendarDate,
  asImageDataUrl,
  asRecordId,
  clampNumber,
  clipText,
  daysBetween,
  localTime,
  localToday,
  roundMoney,
  shiftDate,
  toNumber,
} from "./values";

// Two tests below install a fake clock; without this hook its frozen time would leak into the
// tests that run after them.
afterEach(() => {
  vi.useRealTimers();
});

describe("amounts", () => {
  // `toNumber` turns just the first comma into a point, so "1,2,3" becomes "1.2,3", which `Number`
  // cannot read, hence 0. The narrow no-break space U+202F counts as whitespace and is dropped.
  // Converting a Symbol throws, which the function catches.
  it.each([
    ["1 234,5", 1234.5],
    ["1\u202f234,5", 1234.5],
    [" -3,25 ", -3.25],
    ["12.5", 12.5],
    ["abc", 0],
    ["1,2,3", 0],
    ["", 0],
    [42, 42],
    [null, 0],
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [Symbol("x"), 0],
  ])("toNumber(%j) = %j", (value, want) => {
    expect(toNumber(value)).toBe(want);
  });

  // Half cents go towards positive infinity, not away from zero: 2.135 gives 2.14, but -2.135
  // gives -2.13.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [0.125, 0.13],
    [1.234, 1.23],
    [2.135, 2.14],
    [4.355, 4.36],
    [1234567.895, 1234567.9],
    [-12.5, -12.5],
    [-2.135, -2.13],
    [1e-7, 0],
    [1.5e21, 1.5e21],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("roundMoney(%j) = %j", (value, want) => {
    expect(roundMoney(value)).toBe(want);
  });

  it("rounds every half cent below 10,000 up, and never gives minus zero", () => {
    const wrong: number[] = [];
    for (let cents = 0; cents < 1_000_000; cents++) {
      // The half cent is built as text and then parsed, giving the double nearest to the written
      // decimal: 100 yields "1.005", and 101 / 100 is expected. Adding 0.005 by arithmetic could
      // land on a neighbouring double.
      const half = Number(`${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, "0")}5`);
      if (roundMoney(half) !== (cents + 1) / 100) wrong.push(half);
    }
    expect(wrong).toEqual([]);
    // `Object.is` tells 0 from -0, which `===` does not.
    expect(Object.is(roundMoney(-0.001), 0)).toBe(true);
    expect(Object.is(roundMoney(-0), 0)).toBe(true);
  });

  // An unreadable value gives 0 even when 0 lies outside the bounds: NaN between 5 and 10 is not
  // raised to 5.
  it.each([
    [["5", 0, 3], 3],
    [[-2e9], -1e9],
    [[2e9], 1e9],
    [[7.5, 0, 10], 7.5],
    [[Number.NaN, 5, 10], 0],
    [["x", 5, 10], 0],
    [[Number.POSITIVE_INFINITY], 0],
  ])("clampNumber(%j) = %j", (args, want) => {
    expect(clampNumber(...(args as [unknown, number?, number?]))).toBe(want);
  });
});

describe("texts and identifiers", () => {
  // The limit counts UTF-16 units, so cutting the emoji to one unit leaves half of its surrogate
  // pair.
  it.each([
    [["abcdef", 3], "abc"],
    [["x".repeat(301)], "x".repeat(300)],
    [["😀a", 1], "\ud83d"],
    [[5, 10], ""],
    [[null], ""],
  ])("clipText(%j)", (args, want) => {
    expect(clipText(...(args as [unknown, number?]))).toBe(want);
  });

  // 31 February passes because only the shape is tested. The trailing newline fails because `$`,
  // without the m flag, matches at the very end only.
  it.each([
    ["2026-03-15", "2026-03-15"],
    ["2025-02-31", "2025-02-31"],
    ["2026-3-15", null],
    ["2026-03-15\n", null],
    ["2026-03-15T10:00", null],
    [20260315, null],
  ])("asCalendarDate(%j)", (value, want) => {
    expect(asCalendarDate(value)).toBe(want);
  });

  it.each([
    ["a_B-9", "a_B-9"],
    ["x".repeat(80), "x".repeat(80)],
    ["x".repeat(81), null],
    ["", null],
    ["a b", null],
    ["é", null],
    [12, null],
  ])("asRecordId(%j)", (value, want) => {
    expect(asRecordId(value)).toBe(want);
  });

  // The limit covers the whole URL: 400,000 characters of data plus the 22 of the prefix exceed
  // the default.
  it.each([
    ["data:image/png;base64,iVBORw0KGgo=", true],
    ["data:image/jpeg;base64,/9j/4AAQ+Sk", true],
    ["data:image/webp;base64,UklGR", true],
    ["data:image/svg+xml;base64,PHN2Zz4=", false],
    ["data:image/png;base64,abc<script>", false],
    ["data:image/png,plain", false],
    [`data:image/png;base64,${"A".repeat(400_000)}`, false],
    [null, false],
  ])("asImageDataUrl(%j) keeps it: %j", (value, kept) => {
    expect(asImageDataUrl(value)).toBe(kept ? value : "");
  });

  it("asImageDataUrl honours a smaller limit", () => {
    expect(asImageDataUrl("data:image/png;base64,AAAA", 20)).toBe("");
  });
});

describe("calendar dates", () => {
  it("localToday and localTime read the local clock", () => {
    expect(localToday(new Date(2026, 0, 31, 23, 59))).toBe("2026-01-31");
    expect(localToday(new Date(2026, 1, 1, 0, 0).getTime())).toBe("2026-02-01");
    expect(localTime(new Date(2026, 1, 1, 7, 5))).toBe("07:05");
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 15, 0, 5));
    expect(localToday()).toBe("2026-03-15");
    expect(localTime()).toBe("00:05");
  });

  // 31 January plus 30 days runs past the 28 days of February 2026 to 2 March. A negative count
  // adds nothing, and 1.6 rounds to 2.
  it.each([
    ["2026-01-31", 30, "2026-03-02"],
    ["2026-02-27", -3, "2026-02-27"],
    ["2024-02-28", 1, "2024-02-29"],
    ["2026-12-31", 1.6, "2027-01-02"],
    ["2026-03-07", 2, "2026-03-09"],
    ["2026-03-28", 2, "2026-03-30"],
    ["2026-10-31", 2, "2026-11-02"],
    ["2026-01-10", "abc", "2026-01-10"],
    ["2026-01-10", "5", "2026-01-15"],
  ])("addDays(%s, %j) = %s", (date, days, want) => {
    expect(addDays(date, days)).toBe(want);
  });

  it("addDays counts an unreadable date from today", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 30, 12, 0));
    expect(addDays("soon", 3)).toBe("2026-06-02");
  });

  it("shifts and counts days either way, also for early years", () => {
    expect(shiftDate("2026-03-01", -1)).toBe("2026-02-28");
    // `Date.UTC` would read year 50 as 1950; this case guards the year as written.
    expect(shiftDate("0050-01-01", -1)).toBe("0049-12-31");
    expect(shiftDate("not a date", 3)).toBe("not a date");
    expect(daysBetween("2026-03-01", "2026-04-01")).toBe(31);
    expect(daysBetween("2026-04-01", "2026-03-01")).toBe(-31);
    expect(daysBetween("2026-03-01", "?")).toBe(0);
  });
});
