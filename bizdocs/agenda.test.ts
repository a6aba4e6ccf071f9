/*
 * Exercises the agenda module through its exported functions, from cleaning a single raw record up
 * to recurrence, completion, sorting, reminders and the month grid. Records are mainly built by
 * the `event` helper, which passes them through `normalizeAgendaEvent`, so the later suites also
 * depend on its anchoring and clean-up rules. Dates are compared as YYYY-MM-DD text, while
 * instants are built with the local `Date` constructor, so expectations follow the zone the tests
 * run in. Tests that need a fixed clock install fake timers, and a shared hook puts the real ones
 * back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AGENDA_MAX,
  type AgendaEvent,
  completeOccurrence,
  monthGrid,
  newAgendaEvent,
  nextOccurrences,
  normalizeAgendaEvent,
  nthOccurrence,
  occurrenceIndex,
  occurrencesBetween,
  occursOn,
  reminderAt,
  reminderTimes,
  sanitizeAgenda,
  sortAgenda,
} from "./agenda";

// Fake timers outlive the test that installs them. Without this reset a frozen clock would reach
// later tests that read `Date.now()` or rely on a defaulted `now`.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fields are spread last, so a case can override the id or creation time. The result is
 * normalised, not raw: a repeating fixture without `since` comes back anchored at its own date. A
 * rejected fixture throws here, which keeps null out of the assertions.
 */
function event(fields: Record<string, unknown>): AgendaEvent {
  const made = normalizeAgendaEvent({ id: "e1", title: "Chantier", createdAt: 1, ...fields });
  if (!made) throw new Error("fixture rejected");
  return made;
}

describe("normalizeAgendaEvent", () => {
  // Only an unusable id or title rejects a record. The 65-character id is one past the limit, and
  // the title of control characters between two spaces becomes empty once stripped and trimmed.
  it.each([
    [null],
    ["text"],
    [{ title: "No id" }],
    [{ id: "a b", title: "Bad id" }],
    [{ id: "x".repeat(65), title: "Long id" }],
    [{ id: "ok", title: " \u0001\u0002 " }],
    [{ id: "ok" }],
  ])("rejects %j", (raw) => {
    expect(normalizeAgendaEvent(raw)).toBeNull();
  });

  it("gives every field, in order, with clean texts", () => {
    const out = normalizeAgendaEvent({
      id: "A_1-b",
      title: `  Pose\u0000 tableau\t${"x".repeat(250)}`,
      date: "2026-03-10",
      time: "14:30",
      note: " ligne 1\r\nligne\u007f 2\t ",
      remind: 30,
      createdAt: 1234,
      extra: "dropped",
    });
    // Array equality is sensitive to order, so this pins the key order of the returned literal and
    // proves that `extra` is not carried over.
    expect(out && Object.keys(out)).toEqual([
      "id",
      "title",
      "date",
      "time",
      "note",
      "remind",
      "done",
      "createdAt",
      "files",
      "repeat",
      "since",
    ]);
    // Stripping and cutting happen before trimming. Without the NUL, the prefix takes 15 units
    // including two leading spaces, so the cut at 200 leaves 185 x's; trimming then brings the
    // title down to 198.
    expect(out?.title).toBe(`Pose tableau\t${"x".repeat(185)}`);
    // Notes are not trimmed, unlike titles. The carriage return and the delete character go, while
    // line feed and tab stay.
    expect(out?.note).toBe(" ligne 1\nligne 2\t ");
    expect(out).toMatchObject({ date: "2026-03-10", time: "14:30", remind: 30, createdAt: 1234, files: [] });
  });

  // Time, reminder and repetition are accepted only with a date, and the anchor needs both a date
  // and a repetition. Each value here would be valid on a dated record.
  it("an undated record keeps no time, reminder, repetition or anchor", () => {
    expect(
      normalizeAgendaEvent({
        id: "a",
        title: "T",
        time: "10:00",
        remind: 10,
        repeat: "day",
        since: "2026-01-01",
      }),
    ).toMatchObject({ date: null, time: null, remind: null, repeat: null, since: null });
  });

  // Bad optional values fall back instead of rejecting the record. Matching is strict, so the text
  // "30" is no reminder and "true" is not done. A repeating record cannot be done, since
  // completing it moves its date instead. 2025-02-31 stays as written, so a kept date need not
  // exist in the calendar.
  it.each([
    [{ remind: "30" }, { remind: null }],
    [{ remind: 15 }, { remind: null }],
    [{ remind: 1440 }, { remind: 1440 }],
    [{ remind: 0 }, { remind: 0 }],
    [{ time: "24:00" }, { time: null }],
    [{ time: "9:05" }, { time: null }],
    [{ time: "23:59" }, { time: "23:59" }],
    [{ date: "2025-02-31" }, { date: "2025-02-31" }],
    [
      { date: "31/01/2026", time: "10:00" },
      { date: null, time: null },
    ],
    [{ repeat: "fortnight" }, { repeat: null, since: null }],
    [{ done: true }, { done: true }],
    [{ done: "true" }, { done: false }],
    [
      { repeat: "week", done: true },
      { repeat: "week", done: false },
    ],
  ])("%j gives %j", (fields, want) => {
    expect(event({ date: "2026-01-20", ...fields })).toMatchObject(want);
  });

  // An anchor survives only if it is not after the date and the series lands exactly on that date.
  // Weekly from 10 January gives the 17th and 24th, missing the 20th, so the date becomes the
  // anchor. Monthly from 31 January gives 28 February, which matches, but then 31 March, not the
  // 30th.
  it.each([
    ["week", "2026-01-06", "2026-01-20", "2026-01-06"],
    ["week", "2026-01-10", "2026-01-20", "2026-01-20"],
    ["week", "2026-01-27", "2026-01-20", "2026-01-20"],
    ["week", "20-01-2026", "2026-01-20", "2026-01-20"],
    ["month", "2026-01-31", "2026-02-28", "2026-01-31"],
    ["month", "2026-01-31", "2026-03-30", "2026-03-30"],
    ["year", "2024-02-29", "2025-02-28", "2024-02-29"],
    ["day", undefined, "2026-01-20", "2026-01-20"],
  ])("repeat %s: since %s with date %s keeps since %s", (repeat, since, date, want) => {
    expect(event({ repeat, since, date }).since).toBe(want);
  });

  it("stamps a missing creation time and cleans the attached files", () => {
    vi.useFakeTimers();
    // The month argument of `Date` counts from zero, so 2 is March here and in the other instants
    // below.
    vi.setSystemTime(new Date(2026, 2, 1, 8, 0));
    const files = [
      { id: "bad id", name: "x", type: "y" },
      null,
      { id: "f0", name: "", type: "image/png", size: 10 },
      { id: "f1", name: `${"n".repeat(130)}\u0001`, type: "t".repeat(120) },
      ...Array.from({ length: 25 }, (_, i) => ({ id: `g${i}`, name: "a.pdf", type: "application/pdf" })),
    ];
    const out = event({ createdAt: "yesterday", files });
    expect(out.createdAt).toBe(new Date(2026, 2, 1, 8, 0).getTime());
    expect(out.files).toHaveLength(20);
    expect(out.files[0]).toEqual({ id: "f0", name: "fichier", type: "image/png" });
    expect(out.files[1]).toEqual({ id: "f1", name: "n".repeat(120), type: "t".repeat(100) });
    // Unusable files are filtered out before the cut to 20, so they take up no places: f0 and f1
    // come first, then g0 to g17.
    expect(out.files[19].id).toBe("g17");
  });
});

describe("newAgendaEvent", () => {
  it("makes a fresh, undone record anchored at its date", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 1, 8, 0));
    const a = newAgendaEvent({
      title: "Relevé",
      date: "2026-03-05",
      time: "07:30",
      remind: 10,
      repeat: "week",
    });
    const b = newAgendaEvent({ title: "Relevé" });
    expect(a).toMatchObject({
      title: "Relevé",
      date: "2026-03-05",
      time: "07:30",
      note: "",
      remind: 10,
      done: false,
      createdAt: new Date(2026, 2, 1, 8, 0).getTime(),
      repeat: "week",
      since: "2026-03-05",
    });
    expect(b).toMatchObject({ date: null, time: null, remind: null, repeat: null, since: null });
    expect(a?.id).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    // The clock is frozen, so both records share one creation time and their ids must differ
    // without its help.
    expect(a?.id).not.toBe(b?.id);
  });

  it("refuses an empty title", () => {
    expect(newAgendaEvent({ title: "   " })).toBeNull();
  });
});

describe("sanitizeAgenda", () => {
  // The first record with an id wins. Rejected and repeated records do not count towards the
  // limit, and an array-like object that is not an array gives an empty list.
  it("drops bad records and repeated ids, and keeps the first AGENDA_MAX", () => {
    expect(sanitizeAgenda({ length: 2 })).toEqual([]);
    const list = sanitizeAgenda([
      { id: "a", title: "first" },
      { id: "bad id", title: "x" },
      { id: "a", title: "second" },
      { id: "b", title: "" },
      { id: "c", title: "third" },
    ]);
    expect(list.map((e) => e.title)).toEqual(["first", "third"]);
    const many = Array.from({ length: AGENDA_MAX + 1 }, (_, i) => ({ id: `e${i}`, title: "t" }));
    const kept = sanitizeAgenda(many);
    expect(kept).toHaveLength(AGENDA_MAX);
    expect(kept[AGENDA_MAX - 1].id).toBe(`e${AGENDA_MAX - 1}`);
  });
});

describe("recurrence arithmetic", () => {
  // Month steps are counted from the anchor and then clamped to the month's length. For 2026-11-30
  // plus 14 months, zero-based month 10 plus 14 is 24, which is two years on and month 0, hence
  // 2028-01-30. The weekly rows in late March and October span clock changes in many zones, where
  // adding fixed milliseconds to local time could shift the day.
  it.each([
    ["2026-01-31", "month", 1, "2026-02-28"],
    ["2026-01-31", "month", 2, "2026-03-31"],
    ["2026-01-31", "month", 3, "2026-04-30"],
    ["2024-01-31", "month", 1, "2024-02-29"],
    ["2026-03-15", "month", 11, "2027-02-15"],
    ["2026-11-30", "month", 14, "2028-01-30"],
    ["2024-02-29", "year", 1, "2025-02-28"],
    ["2024-02-29", "year", 4, "2028-02-29"],
    ["2026-12-30", "day", 3, "2027-01-02"],
    ["2026-03-05", "week", 1, "2026-03-12"],
    ["2026-03-26", "week", 1, "2026-04-02"],
    ["2026-10-22", "week", 2, "2026-11-05"],
    ["2026-05-05", "day", 0, "2026-05-05"],
  ] as const)("nthOccurrence(%s, %s, %d) = %s", (anchor, repeat, n, want) => {
    expect(nthOccurrence(anchor, repeat, n)).toBe(want);
  });

  // The result is the first occurrence on or after the target, so a target between two occurrences
  // rounds up. Weekly from 1 to 9 January spans 8 days: the estimate is 1, but 8 January is still
  // too early, so the answer is 2. Monthly from 15 January 2026 to 14 January 2027 estimates 12,
  // and occurrence 12 on the 15th already qualifies.
  it.each([
    ["2026-03-10", "day", "2026-03-01", 0],
    ["2026-03-10", "day", "2026-03-10", 0],
    ["2026-03-10", "day", "2026-04-10", 31],
    ["2026-01-01", "week", "2026-01-08", 1],
    ["2026-01-01", "week", "2026-01-09", 2],
    ["2026-03-01", "week", "2026-11-01", 35],
    ["2026-01-31", "month", "2026-02-28", 1],
    ["2026-01-31", "month", "2026-03-01", 2],
    ["2026-01-15", "month", "2027-01-14", 12],
    ["2024-02-29", "year", "2025-03-01", 2],
    ["2024-02-29", "year", "2028-02-29", 4],
  ] as const)("occurrenceIndex(%s, %s, %s) = %d", (anchor, repeat, target, want) => {
    expect(occurrenceIndex(anchor, repeat, target)).toBe(want);
  });

  // The first case checks only that the search ends with a positive index. "not a date" sorts
  // after the anchor as text, so it is the failed parse that yields 0, not the comparison.
  it("ends on nonsense dates instead of looping", () => {
    expect(occurrenceIndex("2026-01-01", "day", "9999-99-99")).toBeGreaterThan(0);
    expect(occurrenceIndex("2026-01-01", "month", "not a date")).toBe(0);
  });

  // Counting from 31 January is what brings the series back to 31 March after 28 February.
  // Counting from the record's own date would give 28 March.
  it("nextOccurrences starts at the later of `from` and the record's date, counting from the anchor", () => {
    const monthly = event({ date: "2026-02-28", repeat: "month", since: "2026-01-31" });
    expect(nextOccurrences(monthly, "2026-01-01", 2)).toEqual(["2026-02-28", "2026-03-31"]);
    expect(nextOccurrences(monthly, "2026-04-01", 3)).toEqual(["2026-04-30", "2026-05-31", "2026-06-30"]);
    expect(nextOccurrences(event({ date: "2026-02-28" }), "2026-01-01", 2)).toEqual([]);
  });

  it("occurrencesBetween lists up to `to` and stops after 401 dates", () => {
    const weekly = event({ date: "2026-03-02", repeat: "week" });
    expect(occurrencesBetween(weekly, "2026-03-03", "2026-03-23")).toEqual([
      "2026-03-09",
      "2026-03-16",
      "2026-03-23",
    ]);
    expect(occurrencesBetween(weekly, "2026-03-03", "2026-03-08")).toEqual([]);
    const daily = event({ date: "2026-01-01", repeat: "day" });
    const tenYears = occurrencesBetween(daily, "2026-01-01", "2035-12-31");
    expect(tenYears).toHaveLength(401);
    // The cap allows index 400, which is 400 days after 1 January 2026: 365 days reach 1 January
    // 2027 and 35 more reach 5 February.
    expect(tenYears[400]).toBe("2027-02-05");
  });

  // The record's own date is excluded, so a caller has to match that day separately. 23 February
  // fits the weekly rhythm but lies before the current date, so it does not count.
  it.each([
    [{ date: "2026-03-02", repeat: "week" }, "2026-03-09", true],
    [{ date: "2026-03-02", repeat: "week" }, "2026-03-02", false],
    [{ date: "2026-03-02", repeat: "week" }, "2026-03-10", false],
    [{ date: "2026-03-02", repeat: "week" }, "2026-02-23", false],
    [{ date: "2026-03-02" }, "2026-03-09", false],
  ])("occursOn(%j, %s) = %j", (fields, day, want) => {
    expect(occursOn(event(fields), day)).toBe(want);
  });
});

describe("completeOccurrence", () => {
  // Each result feeds the next completion, as repeated ticking would. The stored anchor has to
  // survive each step; otherwise the clamped 28 February would become the new base and March would
  // land on the 28th.
  it("walks a monthly series on the 31st through the short months", () => {
    let series = event({ date: "2026-01-31", repeat: "month", time: "08:00" });
    const landed: string[] = [];
    for (const month of [1, 2, 3]) {
      const now = new Date(2026, month, 27, 12, 0);
      series = completeOccurrence(series, now).next;
      landed.push(series.date as string);
    }
    expect(landed).toEqual(["2026-02-28", "2026-03-31", "2026-04-30"]);
    expect(series.since).toBe("2026-01-31");
  });

  it("logs the completed occurrence as a single done record", () => {
    const series = event({
      date: "2026-03-02",
      time: "09:00",
      note: "code 1234",
      remind: 60,
      repeat: "week",
      files: [{ id: "f1", name: "plan.pdf", type: "application/pdf" }],
    });
    const now = new Date(2026, 2, 2, 9, 30);
    const { next, log } = completeOccurrence(series, now);
    // Only the date moves. Reminder, files and anchor stay with the series, while the log entry
    // gets none of them.
    expect(next).toEqual({ ...series, date: "2026-03-09" });
    expect(log).toMatchObject({
      title: "Chantier",
      date: "2026-03-02",
      time: "09:00",
      note: "code 1234",
      remind: null,
      done: true,
      createdAt: now.getTime(),
      files: [],
      repeat: null,
      since: null,
    });
    // A log sharing the id of its series would be dropped as a repeat by `sanitizeAgenda`.
    expect(log?.id).not.toBe(series.id);
  });

  // Missed occurrences are skipped, but today counts as a valid next date. From 2 February with
  // today the 25th, index 3 is 23 February, already past, so index 4 gives 2 March. A future
  // series still advances one step, because the index after the current occurrence is the lower
  // bound.
  it.each([
    ["three weeks back, today on the series", "2026-02-09", new Date(2026, 2, 2, 12, 0), "2026-03-02"],
    ["three weeks back, today off the series", "2026-02-02", new Date(2026, 1, 25, 12, 0), "2026-03-02"],
    ["in the future", "2026-04-01", new Date(2026, 2, 1, 12, 0), "2026-04-08"],
  ])("a weekly series dated %s moves to the right date", (_label, date, now, want) => {
    expect(completeOccurrence(event({ date, repeat: "week" }), now).next.date).toBe(want);
  });

  it("leaves a record that does not repeat alone", () => {
    const single = event({ date: "2026-03-02" });
    expect(completeOccurrence(single, new Date(2026, 2, 2))).toEqual({ next: single, log: null });
  });
});

describe("sortAgenda", () => {
  // Missing parts sort as 9999-99-99 and 99:99, which puts them last. The two 08:00 entries are
  // listed in reverse creation order, so a stable sort alone would not pass.
  it("orders by date and time, untimed after timed, undated last, ties by creation", () => {
    const list = [
      event({ id: "undated", createdAt: 1 }),
      event({ id: "d2-untimed", date: "2026-03-02", createdAt: 2 }),
      event({ id: "d2-late", date: "2026-03-02", time: "18:00", createdAt: 3 }),
      event({ id: "d2-early-b", date: "2026-03-02", time: "08:00", createdAt: 9 }),
      event({ id: "d2-early-a", date: "2026-03-02", time: "08:00", createdAt: 4 }),
      event({ id: "d1", date: "2026-03-01", createdAt: 5 }),
    ];
    const before = list.map((e) => e.id);
    expect(sortAgenda(list).map((e) => e.id)).toEqual([
      "d1",
      "d2-early-a",
      "d2-early-b",
      "d2-late",
      "d2-untimed",
      "undated",
    ]);
    // The input must keep its order, because sorting works on a copy.
    expect(list.map((e) => e.id)).toEqual(before);
  });
});

describe("reminders", () => {
  // Untimed records count back from 09:00, so 1440 minutes before 10 March is 09:00 on the 9th. A
  // reminder may cross midnight and a month end: 00:10 on 1 March less an hour is 23:10 on 28
  // February.
  it.each([
    [{ date: "2026-03-10", time: "14:30", remind: 30 }, new Date(2026, 2, 10, 14, 0)],
    [{ date: "2026-03-10", remind: 1440 }, new Date(2026, 2, 9, 9, 0)],
    [{ date: "2026-03-10", remind: 0 }, new Date(2026, 2, 10, 9, 0)],
    [{ date: "2026-03-01", time: "00:10", remind: 60 }, new Date(2026, 1, 28, 23, 10)],
    [{ date: "2026-03-10", time: "14:30" }, null],
    [{ date: "2026-03-10", remind: 10, done: true }, null],
    [{ remind: 10 }, null],
  ])("reminderAt(%j)", (fields, want) => {
    expect(reminderAt(event(fields))).toBe(want === null ? null : want.getTime());
  });

  it("a single record has one reminder while it is ahead", () => {
    const single = event({ date: "2026-03-10", time: "14:30", remind: 30 });
    expect(reminderTimes(single, new Date(2026, 2, 10, 13, 59))).toEqual([
      { at: new Date(2026, 2, 10, 14, 0).getTime(), date: "2026-03-10" },
    ]);
    // The comparison is strict, so a reminder due at exactly `now` is no longer ahead.
    expect(reminderTimes(single, new Date(2026, 2, 10, 14, 0))).toEqual([]);
  });

  // One date more than `count` is requested, to make up for today's reminder having passed. Here 5
  // to 8 March are examined, the 5th at 08:00 is behind 08:30, and three remain.
  it("a daily record past today's reminder gives the next three days", () => {
    const daily = event({ date: "2026-03-01", time: "08:00", remind: 0, repeat: "day" });
    const times = reminderTimes(daily, new Date(2026, 2, 5, 8, 30));
    expect(times).toEqual(
      [6, 7, 8].map((d) => ({ at: new Date(2026, 2, d, 8, 0).getTime(), date: `2026-03-0${d}` })),
    );
  });

  it("a repeating record without a reminder gives none", () => {
    expect(reminderTimes(event({ date: "2026-03-01", repeat: "day" }), new Date(2026, 2, 5))).toEqual([]);
  });

  it("defaults now to the clock", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 5, 8, 30));
    const weekly = event({ date: "2026-03-05", time: "09:00", remind: 10, repeat: "week" });
    // Passing `undefined` triggers the default while still setting `count`. Today's reminder at
    // 08:50 is ahead of 08:30, so all three examined dates qualify and the extra one is cut.
    expect(reminderTimes(weekly, undefined, 2).map((t) => t.date)).toEqual(["2026-03-05", "2026-03-12"]);
  });
});

describe("monthGrid", () => {
  // The month is zero-based, and 12 rolls into January of the next year. 1 February 2026 is a
  // Sunday: a Monday start steps back six days to 26 January, a Sunday start none. 1 January 2027
  // is a Friday, so the grid begins four days earlier.
  it.each([
    [2026, 1, 1, "2026-01-26"],
    [2026, 1, 0, "2026-02-01"],
    [2026, 5, 1, "2026-06-01"],
    [2026, 2, 0, "2026-03-01"],
    [2026, 9, 1, "2026-09-28"],
    [2026, 12, 1, "2026-12-28"],
  ])("%d-%d starting on weekday %d begins %s", (year, month, firstDay, want) => {
    expect(monthGrid(year, month, firstDay)[0]).toBe(want);
  });

  // March 2026 starts on a Sunday, so the default Monday start gives 23 February, and 41 days
  // later is 5 April. The set size would reveal a day listed twice around a clock change.
  it("holds six full consecutive weeks, also across a daylight-saving change", () => {
    const grid = monthGrid(2026, 2);
    expect(grid).toHaveLength(42);
    expect(grid[41]).toBe("2026-04-05");
    expect(new Set(grid).size).toBe(42);
    expect(grid).toContain("2026-03-29");
  });
});
