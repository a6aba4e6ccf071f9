// The next appointments of the agenda, as the home screen, the widget gallery and the home-screen widgets show them.

import { type AgendaEvent, localDate, localTime, nextOccurrences, sortAgenda } from "./agenda";

/**
 * At most `count` entries that are not done and still ahead of `now`, soonest first. A repeating entry whose
 * current date has passed is shown at its next occurrence that is still ahead. Changes no record.
 */
export function upcomingEvents(
  events: readonly AgendaEvent[],
  now: Date | number = Date.now(),
  count = 3,
): AgendaEvent[] {
  if (!Array.isArray(events)) return [];
  const today = localDate(now);
  const nowTime = localTime(now);
  const isAhead = (date: string | null, time: string | null) =>
    !!date && (date > today || (date === today && (!time || time >= nowTime)));

  const ahead: AgendaEvent[] = [];
  for (const event of events) {
    if (!event || event.done || !event.date) continue;
    let shown = event;
    if (event.repeat && !isAhead(event.date, event.time)) {
      const [first, second] = nextOccurrences(event, today, 2);
      shown = { ...event, date: isAhead(first, event.time) ? first : second };
    }
    if (isAhead(shown.date, shown.time)) ahead.push(shown);
  }
  return sortAgenda(ahead).slice(0, Math.max(0, count));
}
