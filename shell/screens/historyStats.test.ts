/*
 * Pins the history summary's arithmetic: the ranking of types, the split into local days, the bar
 * heights and the reuse of worked-out figures. Dates are passed in as fixed values, so the results
 * do not depend on the day of the run. Day boundaries are built from local date parts, which keeps
 * the expected counts the same in any time zone.
 */
import { describe, expect, it } from "vitest";
import type { HistoryEntry } from "../../core/state";
import { historyFigures } from "./HistoryStats";
import { activityBarHeight, lastSevenDays, typeBreakdown } from "./historyStats";

/**
 * The timestamp doubles as id, so entries meant to be distinct need different timestamps.
 */
const entry = (type: string, timestamp: string): HistoryEntry => ({
  id: timestamp,
  type,
  label: type,
  data: {},
  timestamp,
});

describe("typeBreakdown", () => {
  it("orders by count and keeps first-occurrence order on ties", () => {
    // tva and currency both end at 2; tva comes first because it is met first.
    const history = [
      entry("tva", "2026-12-18T10:00:00Z"),
      entry("currency", "2026-12-18T09:00:00Z"),
      entry("imc", "2026-12-18T08:00:00Z"),
      entry("currency", "2026-12-18T07:00:00Z"),
      entry("tva", "2026-12-18T06:00:00Z"),
      entry("imc", "2026-12-18T05:00:00Z"),
      entry("imc", "2026-12-18T04:00:00Z"),
    ];
    expect(typeBreakdown(history)).toEqual([
      { type: "imc", count: 3 },
      { type: "tva", count: 2 },
      { type: "currency", count: 2 },
    ]);
  });
});

describe("lastSevenDays", () => {
  it("counts entries by local calendar day, six days ago to today", () => {
    const now = new Date(2026, 11, 18, 10, 0);
    const local = (day: number, hour: number, minute = 0) =>
      new Date(2026, 11, day, hour, minute).toISOString();
    // The window runs from 12 December 00:00 to before 19 December 00:00. The entry of the 11th at
    // 23:59 misses it by a minute, and the unreadable date counts nowhere.
    const days = lastSevenDays(
      [
        entry("tva", local(18, 0, 5)),
        entry("tva", local(17, 23, 59)),
        entry("tva", local(17, 0, 0)),
        entry("tva", local(12, 9)),
        entry("tva", local(11, 23, 59)),
        entry("tva", "not a date"),
      ],
      now,
    );
    expect(days.map((day) => day.day.getDate())).toEqual([12, 13, 14, 15, 16, 17, 18]);
    expect(days.map((day) => day.count)).toEqual([1, 0, 0, 0, 0, 2, 1]);
  });
});

describe("activityBarHeight", () => {
  // One entry of four gives 1 / 4 * 28 = 7 px. A maximum of 0 is divided as 1, so an empty week
  // gets the 4 px minimum instead of NaN.
  it.each([
    [0, 5, 4],
    [5, 5, 28],
    [1, 4, 7],
    [0, 0, 4],
  ])("%i entries of a busiest %i give %i px", (count, max, height) => {
    expect(activityBarHeight(count, max)).toBe(height);
  });
});

describe("historyFigures", () => {
  it("works a list's figures out once, and the week again on a new day", () => {
    const history = [entry("tva", "2026-12-18T10:00:00"), entry("imc", "2026-12-17T10:00:00")];
    const friday = new Date(2026, 11, 18, 12);
    const first = historyFigures(history, friday);
    // toBe compares identity: the same list later the same day must return the very same object.
    expect(historyFigures(history, new Date(2026, 11, 18, 23))).toBe(first);
    expect(first.week.at(-1)?.count).toBe(1);
    const saturday = historyFigures(history, new Date(2026, 11, 19, 8));
    expect(saturday.types).toBe(first.types);
    // The week now starts on the 13th, so the entries of the 17th and 18th move to indexes 4 and
    // 5.
    expect(saturday.week.map((day) => day.count)).toEqual([0, 0, 0, 0, 1, 1, 0]);
    // A new list (the store never changes one in place) is counted afresh.
    expect(historyFigures([...history, entry("tva", "2026-12-19T07:00:00")], friday).types).toEqual([
      { type: "tva", count: 2 },
      { type: "imc", count: 1 },
    ]);
  });
});
