/*
 * Checks the grouped list, the per-day counts and the upcoming list against a fixed Monday, with
 * the whole set run once in UTC and once in Paris time. The Paris clock change falls inside the
 * week ahead, so code that counted days in blocks of 24 hours could put records near the limits in
 * the wrong group. Dates for "now" are built inside the tests, after `beforeAll` has set the zone.
 * The original zone is put back at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AgendaEvent, normalizeAgendaEvent } from "./agenda";
import { dayCounts, groupAgenda } from "./agendaGroups";
import { upcomingEvents } from "./agendaUpcoming";

/**
 * Gives each fixture its own `createdAt`, rising in the order they are made.
 */
let created = 0;
function event(id: string, fields: Record<string, unknown>): AgendaEvent {
  created += 1;
  const made = normalizeAgendaEvent({ id, title: id, createdAt: created, ...fields });
  if (!made) throw new Error("fixture rejected");
  return made;
}

// Monday 20 October 2025, local time. Paris turns its clocks back on Sunday the 26th, inside the week ahead.
const at = (time: string, day = 20) =>
  new Date(2025, 9, day, Number(time.slice(0, 2)), Number(time.slice(3, 5)));

const outerZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (outerZone === undefined) delete process.env.TZ;
  else process.env.TZ = outerZone;
});

describe.each(["UTC", "Europe/Paris"])("in %s", (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // The rows sit on the limits. A time equal to now is not yet late, and an untimed record stays
  // in "today" until the day ends. The week runs to 20 + 7 = 27 October inclusive, so the 28th is
  // "later". Being done outranks the date, and a repeating record is grouped by its own date, not
  // by its next occurrence.
  it.each([
    ["timed today, earlier than now", "10:00", { date: "2025-10-20", time: "09:00" }, "late"],
    ["timed today, now", "10:00", { date: "2025-10-20", time: "10:00" }, "today"],
    ["untimed today, late evening", "23:59", { date: "2025-10-20" }, "today"],
    ["yesterday", "10:00", { date: "2025-10-19", time: "23:00" }, "late"],
    ["tomorrow, just before midnight", "23:59", { date: "2025-10-21" }, "tomorrow"],
    ["seven days ahead", "10:00", { date: "2025-10-27" }, "week"],
    ["seven days ahead, across the clock change", "00:30", { date: "2025-10-27" }, "week"],
    ["eight days ahead", "00:30", { date: "2025-10-28" }, "later"],
    ["undated", "10:00", {}, "nodate"],
    ["done, even today", "10:00", { date: "2025-10-20", done: true }, "done"],
    ["a weekly series whose date has passed", "10:00", { date: "2025-10-13", repeat: "week" }, "late"],
  ])("groupAgenda: %s", (_label, now, fields, key) => {
    const record = event("e", fields);
    expect(groupAgenda([record], at(now))).toEqual([{ key, items: [record] }]);
  });

  // The input is deliberately out of order. Within today, the timed record comes before the
  // untimed one, and the done group is the sorted order reversed, so 24 October precedes 15
  // September.
  it("groupAgenda keeps key order, leaves out empty groups and puts the latest done records first", () => {
    const list = [
      event("later", { date: "2025-12-01" }),
      event("doneLastMonth", { date: "2025-09-15", done: true }),
      event("nodate", {}),
      event("doneNextWeek", { date: "2025-10-24", done: true }),
      event("today2", { date: "2025-10-20" }),
      event("today1", { date: "2025-10-20", time: "11:00" }),
    ];
    const shape = groupAgenda(list, at("10:00")).map((g) => [g.key, g.items.map((e) => e.id)]);
    expect(shape).toEqual([
      ["today", ["today1", "today2"]],
      ["later", ["later"]],
      ["nodate", ["nodate"]],
      ["done", ["doneNextWeek", "doneLastMonth"]],
    ]);
  });

  // The range is a six-week grid, 29 September to 9 November. The series fills 20 to 31 October
  // and 1 to 9 November, and the 20th stays at 1 because projection adds only dates after the
  // record's own.
  it("dayCounts counts a record's own date once and projects repetitions only inside a range, from today on", () => {
    const daily = event("daily", { date: "2025-10-20", repeat: "day" });
    const october: [string, string] = ["2025-09-29", "2025-11-09"];
    const counts = dayCounts([daily], at("10:00"), october);
    const want: Record<string, { upcoming: number; done: number; past: number }> = {};
    for (let day = 20; day <= 31; day += 1) want[`2025-10-${day}`] = { upcoming: 1, done: 0, past: 0 };
    for (let day = 1; day <= 9; day += 1) want[`2025-11-0${day}`] = { upcoming: 1, done: 0, past: 0 };
    expect(counts).toEqual(want);
    expect(dayCounts([daily], at("10:00"))).toEqual({ "2025-10-20": { upcoming: 1, done: 0, past: 0 } });
  });

  // On the 20th, upcoming is 2: the 18:00 record and the weekly series projected onto today. The
  // series' own date, the 6th, counts as past, and the 13th gets nothing because projection starts
  // today.
  it("dayCounts sorts own dates into upcoming, done and past, and a late series projects from today", () => {
    const list = [
      event("earlier", { date: "2025-10-20", time: "09:00" }),
      event("later", { date: "2025-10-20", time: "18:00" }),
      event("done", { date: "2025-10-20", done: true }),
      event("old", { date: "2025-10-02" }),
      event("undated", {}),
      event("weekly", { date: "2025-10-06", repeat: "week" }),
    ];
    expect(dayCounts(list, at("10:00"), ["2025-09-29", "2025-11-09"])).toEqual({
      "2025-10-02": { upcoming: 0, done: 0, past: 1 },
      "2025-10-06": { upcoming: 0, done: 0, past: 1 },
      "2025-10-20": { upcoming: 2, done: 1, past: 1 },
      "2025-10-27": { upcoming: 1, done: 0, past: 0 },
      "2025-11-03": { upcoming: 1, done: 0, past: 0 },
    });
    // A range wholly ahead projects from its own first date.
    expect(Object.keys(dayCounts([list[5]], at("10:00"), ["2025-11-01", "2025-11-30"]))).toEqual([
      "2025-10-06",
      "2025-11-03",
      "2025-11-10",
      "2025-11-17",
      "2025-11-24",
    ]);
  });

  // At 10:00 today's 09:00 occurrence has gone by, so the 27th is next; at 08:00 it is still
  // ahead. The result is the record with its date moved to that occurrence.
  it.each([
    ["10:00", "2025-10-27"],
    ["08:00", "2025-10-20"],
  ])("upcomingEvents: a weekly 09:00 record dated last Monday, seen Monday at %s", (now, date) => {
    const weekly = event("w", { date: "2025-10-13", time: "09:00", repeat: "week" });
    expect(upcomingEvents([weekly], at(now))).toEqual([{ ...weekly, date }]);
  });

  it("an empty list gives no groups, an empty map and an empty list", () => {
    expect(groupAgenda([], at("10:00"))).toEqual([]);
    expect(dayCounts([], at("10:00"), ["2025-10-01", "2025-10-31"])).toEqual({});
    expect(upcomingEvents([], at("10:00"))).toEqual([]);
  });
});
