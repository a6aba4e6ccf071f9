/*
 * Feeds small agendas to upcomingEvents at fixed local times and checks which records come back,
 * in what order and under which date. Each fixture goes through normalizeAgendaEvent first, so the
 * function sees records in the form the agenda itself makes. Most cases pass the time as an
 * argument; the one that leaves it out sets a fake clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AgendaEvent, normalizeAgendaEvent } from "./agenda";
import { upcomingEvents } from "./agendaUpcoming";

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives each fixture its own createdAt, one higher than the last.
 */
let created = 0;
function event(id: string, fields: Record<string, unknown>): AgendaEvent {
  created += 1;
  const made = normalizeAgendaEvent({ id, title: id, createdAt: created, ...fields });
  if (!made) throw new Error("fixture rejected");
  return made;
}

// Monday 2 March 2026, local time.
const monday = (hours: number, minutes = 0) => new Date(2026, 2, 2, hours, minutes);

describe("upcomingEvents", () => {
  it.each([
    ["10:00, dated next Monday", monday(10), "2026-03-09"],
    ["08:00, dated today", monday(8), "2026-03-02"],
    ["09:00 sharp, dated today", monday(9), "2026-03-02"],
  ])("a weekly 09:00 record dated last Monday, seen at %s", (_label, now, want) => {
    // At 10:00 today's 09:00 occurrence is over, so the second one found, 9 March, is shown. At
    // 09:00 sharp the time equals the clock and still counts as ahead.
    const weekly = event("w", { date: "2026-02-23", time: "09:00", repeat: "week" });
    const [shown] = upcomingEvents([weekly], now);
    expect(shown).toEqual({ ...weekly, date: want });
    // The new date belongs to a copy; the record passed in keeps its own.
    expect(weekly.date).toBe("2026-02-23");
  });

  it("keeps undone, dated records still ahead, soonest first, at most count", () => {
    const list = [
      event("undated", {}),
      event("done", { date: "2026-03-03", done: true }),
      event("past-today", { date: "2026-03-02", time: "09:59" }),
      event("yesterday", { date: "2026-03-01" }),
      event("today-untimed", { date: "2026-03-02" }),
      event("today-now", { date: "2026-03-02", time: "10:00" }),
      event("next-week", { date: "2026-03-09", time: "07:00" }),
      event("tomorrow", { date: "2026-03-03", time: "18:00" }),
      event("daily-from-friday", { date: "2026-02-27", time: "09:00", repeat: "day" }),
    ];
    // Joins id and shown date, so a moved repeating record is visible: the daily one dated 27
    // February comes out as 3 March.
    const ids = (count?: number) => upcomingEvents(list, monday(10), count).map((e) => `${e.id}@${e.date}`);
    expect(ids(12)).toEqual([
      "today-now@2026-03-02",
      "today-untimed@2026-03-02",
      "daily-from-friday@2026-03-03",
      "tomorrow@2026-03-03",
      "next-week@2026-03-09",
    ]);
    expect(ids()).toHaveLength(3);
    expect(ids(0)).toEqual([]);
  });

  it("a repeating record still ahead is left as it is", () => {
    const monthly = event("m", { date: "2026-03-31", repeat: "month", since: "2026-01-31" });
    expect(upcomingEvents([monthly], monday(10))).toEqual([monthly]);
  });

  it("an untimed record is upcoming all of its day, by the clock when now is not given", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 2, 23, 59));
    const today = event("t", { date: "2026-03-02" });
    expect(upcomingEvents([today])).toEqual([today]);
    vi.setSystemTime(new Date(2026, 2, 3, 0, 0));
    expect(upcomingEvents([today])).toEqual([]);
  });

  it("an empty list gives an empty list", () => {
    expect(upcomingEvents([], monday(10))).toEqual([]);
  });
});
