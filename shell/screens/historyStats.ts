// The history summary's figures: entries by type and entries per local day over the last week.

import type { HistoryEntry } from "../../core/state";
import { historyTimes } from "../historyTools";

export interface TypeCount {
  type: string;
  count: number;
}

/** Types by count, largest first; equal counts keep the order in which the types first occur. */
export function typeBreakdown(history: readonly HistoryEntry[]): TypeCount[] {
  const counts = new Map<string, number>();
  for (const entry of history) counts.set(entry.type, (counts.get(entry.type) ?? 0) + 1);
  // Map keeps first-insertion order and sort is stable, so ties stay in first-occurrence order.
  return [...counts].map(([type, count]) => ({ type, count })).sort((a, b) => b.count - a.count);
}

export interface DayCount {
  /** Local midnight of the day. */
  day: Date;
  count: number;
}

/** Seven local calendar days, six days ago first and today last, with their entry counts. */
export function lastSevenDays(history: readonly HistoryEntry[], now: Date = new Date()): DayCount[] {
  const days: DayCount[] = [];
  for (let back = 6; back >= 0; back -= 1) {
    days.push({ day: new Date(now.getFullYear(), now.getMonth(), now.getDate() - back), count: 0 });
  }
  // Local midnights, so a day of 23 or 25 hours keeps its own entries.
  const starts = days.map((day) => day.day.getTime());
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  const times = historyTimes(history);
  for (const time of times) {
    if (!(time >= starts[0] && time < end)) continue;
    let index = 6;
    while (time < starts[index]) index -= 1;
    days[index].count += 1;
  }
  return days;
}

/** Bar height in px on the 44 px track: at least 4, the busiest day 28. */
export function activityBarHeight(count: number, max: number): number {
  return Math.max(4, (count / Math.max(1, max)) * 28);
}
