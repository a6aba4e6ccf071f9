// The agenda screen's grouped list and the dots of its month grid. Read-only views over the records; days are
// counted on the calendar, so a daylight-saving week keeps its groups.

import { type AgendaEvent, localDate, localTime, occurrencesBetween, sortAgenda } from "./agenda";
import { shiftDate } from "./values";

export type AgendaGroupKey = "late" | "today" | "tomorrow" | "week" | "later" | "nodate" | "done";

export interface AgendaGroup {
  key: AgendaGroupKey;
  items: AgendaEvent[];
}

export interface DayCount {
  upcoming: number;
  done: number;
  past: number;
}

export const AGENDA_GROUP_KEYS: readonly AgendaGroupKey[] = [
  "late",
  "today",
  "tomorrow",
  "week",
  "later",
  "nodate",
  "done",
];

function isPast(event: AgendaEvent, today: string, nowTime: string): boolean {
  return (
    !!event.date && (event.date < today || (event.date === today && !!event.time && event.time < nowTime))
  );
}

/** The non-empty groups in key order; the latest done records first. */
export function groupAgenda(events: readonly AgendaEvent[], now: Date | number = Date.now()): AgendaGroup[] {
  if (!Array.isArray(events)) return [];
  const today = localDate(now);
  const nowTime = localTime(now);
  const tomorrow = shiftDate(today, 1);
  const weekEnd = shiftDate(today, 7);
  const groups = new Map<AgendaGroupKey, AgendaEvent[]>(AGENDA_GROUP_KEYS.map((key) => [key, []]));
  const keyOf = (event: AgendaEvent): AgendaGroupKey => {
    if (event.done) return "done";
    if (!event.date) return "nodate";
    if (isPast(event, today, nowTime)) return "late";
    if (event.date === today) return "today";
    if (event.date === tomorrow) return "tomorrow";
    return event.date <= weekEnd ? "week" : "later";
  };
  for (const event of sortAgenda(events.filter(Boolean))) groups.get(keyOf(event))?.push(event);
  groups.get("done")?.reverse();
  return AGENDA_GROUP_KEYS.flatMap((key) => {
    const items = groups.get(key) ?? [];
    return items.length > 0 ? [{ key, items }] : [];
  });
}

/**
 * Upcoming, done and past records per date. A repeating record adds its later occurrences inside `range`
 * (the grid's first and last dates), never before today; without a range only its own date counts.
 */
export function dayCounts(
  events: readonly AgendaEvent[],
  now: Date | number = Date.now(),
  range?: readonly [string, string],
): Record<string, DayCount> {
  const counts: Record<string, DayCount> = {};
  if (!Array.isArray(events)) return counts;
  const today = localDate(now);
  const nowTime = localTime(now);
  const countOn = (date: string) => {
    counts[date] ??= { upcoming: 0, done: 0, past: 0 };
    return counts[date];
  };
  for (const event of events) {
    if (!event?.date) continue;
    const own = countOn(event.date);
    if (event.done) own.done += 1;
    else if (isPast(event, today, nowTime)) own.past += 1;
    else own.upcoming += 1;
    if (!event.repeat || !range) continue;
    const [first, last] = range;
    // biome-ignore lint/complexity/useMathMinMax: dates compare as texts, which Math.max cannot
    const from = first > today ? first : today;
    for (const date of occurrencesBetween(event, from, last)) {
      if (date > event.date) countOn(date).upcoming += 1;
    }
  }
  return counts;
}
