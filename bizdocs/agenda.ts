// Agenda entries: the record and its sanitiser, repetitions on local calendar dates, reminder times and the
// month grid. Pure functions; only a defaulted "now" reads the clock. Dates (YYYY-MM-DD) and times (HH:MM)
// compare as texts; date arithmetic runs on calendar days, so zones and daylight saving cannot move a day.

import { newId } from "../core/helpers";
import type { AttachmentRef } from "./model";
import {
  asCalendarDate,
  clipText,
  dateFromParts,
  daysBetween,
  localToday,
  readDateParts,
  shiftDate,
} from "./values";

export { localTime, localToday as localDate } from "./values";

export type AgendaRepeat = "day" | "week" | "month" | "year";
export type RemindMinutes = 0 | 10 | 30 | 60 | 1440;

export interface AgendaEvent {
  id: string;
  title: string;
  date: string | null;
  time: string | null;
  note: string;
  /** Minutes before the start. */
  remind: RemindMinutes | null;
  done: boolean;
  createdAt: number;
  /** Stored in the attachment store under the scope "agenda:" + id. */
  files: AttachmentRef[];
  repeat: AgendaRepeat | null;
  /** Anchor of a repeating series: occurrences are counted from it. */
  since: string | null;
}

export interface NewAgendaEventInput {
  title: string;
  date?: string | null;
  time?: string | null;
  note?: string;
  remind?: RemindMinutes | null;
  repeat?: AgendaRepeat | null;
}

export const AGENDA_MAX = 1000;
export const REMIND_CHOICES: readonly (RemindMinutes | null)[] = [null, 0, 10, 30, 60, 1440];
export const REPEAT_CHOICES: readonly (AgendaRepeat | null)[] = [null, "day", "week", "month", "year"];

const MAX_FILES = 20;
const EVENT_ID = /^[A-Za-z0-9_-]{1,64}$/;
const TIME_SHAPE = /^(?:[01]\d|2[0-3]):[0-5]\d$/;
const DEFAULT_REMINDER_TIME = "09:00";
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what we strip
const CONTROL_CHARS = /[\u0000-\u0008\u000B-\u001F\u007F]/g;

/** Drops control characters except tab and line feed, then keeps the first `max` UTF-16 units. */
export function cleanAgendaText(value: unknown, max: number): string {
  return typeof value === "string" ? clipText(value.replace(CONTROL_CHARS, ""), max) : "";
}

function isEventId(value: unknown): value is string {
  return typeof value === "string" && EVENT_ID.test(value);
}

function asRepeat(value: unknown): AgendaRepeat | null {
  return REPEAT_CHOICES.find((choice) => choice !== null && choice === value) ?? null;
}

function asRemind(value: unknown): RemindMinutes | null {
  return REMIND_CHOICES.find((choice) => choice !== null && choice === value) ?? null;
}

function cleanFiles(value: unknown): AttachmentRef[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (file): file is Record<string, unknown> => !!file && typeof file === "object" && isEventId(file.id),
    )
    .slice(0, MAX_FILES)
    .map((file) => ({
      id: file.id as string,
      name: cleanAgendaText(file.name, 120) || "fichier",
      type: cleanAgendaText(file.type, 100),
    }));
}

/** The cleaned entry, or null when its id or title is not usable. Cuts and clamps rather than rejects. */
export function normalizeAgendaEvent(raw: unknown): AgendaEvent | null {
  if (!raw || typeof raw !== "object") return null;
  const record = raw as Record<string, unknown>;
  if (!isEventId(record.id)) return null;
  const title = cleanAgendaText(record.title, 200).trim();
  if (!title) return null;
  const date = asCalendarDate(record.date);
  const repeat = date ? asRepeat(record.repeat) : null;
  let since: string | null = null;
  if (repeat && date) {
    const anchor = asCalendarDate(record.since);
    const onSeries =
      anchor !== null &&
      anchor <= date &&
      nthOccurrence(anchor, repeat, occurrenceIndex(anchor, repeat, date)) === date;
    since = onSeries ? anchor : date;
  }
  const time = date && typeof record.time === "string" && TIME_SHAPE.test(record.time) ? record.time : null;
  return {
    id: record.id,
    title,
    date,
    time,
    note: cleanAgendaText(record.note, 4000),
    remind: date ? asRemind(record.remind) : null,
    done: record.done === true && !repeat,
    createdAt:
      typeof record.createdAt === "number" && Number.isFinite(record.createdAt)
        ? record.createdAt
        : Date.now(),
    files: cleanFiles(record.files),
    repeat,
    since,
  };
}

/** A new entry with a fresh id, or null when it would not survive normalisation (an empty title). */
export function newAgendaEvent(input: NewAgendaEventInput): AgendaEvent | null {
  const { title, date = null, time = null, note = "", remind = null, repeat = null } = input;
  // No `since` given: a repeating entry is anchored at its own date.
  return normalizeAgendaEvent({
    id: newId(),
    title,
    date,
    time,
    note,
    remind,
    repeat,
    done: false,
    createdAt: Date.now(),
  });
}

/** Cleans an agenda read from outside: bad entries and repeated ids are dropped, at most `AGENDA_MAX` kept. */
export function sanitizeAgenda(list: unknown): AgendaEvent[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const out: AgendaEvent[] = [];
  for (const raw of list) {
    const event = normalizeAgendaEvent(raw);
    if (!event || seen.has(event.id)) continue;
    seen.add(event.id);
    out.push(event);
    if (out.length === AGENDA_MAX) break;
  }
  return out;
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month0: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month0];
}

/**
 * The n-th occurrence of a series, always derived from the anchor: a monthly series on the 31st gives the
 * last day of shorter months and comes back to the 31st afterwards.
 */
export function nthOccurrence(anchor: string, repeat: AgendaRepeat, n: number): string {
  const parts = readDateParts(anchor);
  if (!parts) return anchor;
  if (repeat === "day" || repeat === "week") {
    return dateFromParts(parts.year, parts.month - 1, parts.day + (repeat === "week" ? 7 * n : n));
  }
  const total = parts.month - 1 + (repeat === "year" ? 12 * n : n);
  const year = parts.year + Math.floor(total / 12);
  const month0 = ((total % 12) + 12) % 12;
  return dateFromParts(year, month0, Math.min(parts.day, daysInMonth(year, month0)));
}

/** The index of the first occurrence on or after `target` (0 when the target is not after the anchor). */
export function occurrenceIndex(anchor: string, repeat: AgendaRepeat, target: string): number {
  const from = readDateParts(anchor);
  const to = readDateParts(target);
  if (!from || !to || target <= anchor) return 0;
  const days = daysBetween(anchor, target);
  let estimate: number;
  if (repeat === "day") estimate = days;
  else if (repeat === "week") estimate = Math.floor(days / 7);
  else if (repeat === "month") estimate = 12 * (to.year - from.year) + (to.month - from.month);
  else estimate = to.year - from.year;
  // For real dates the answer is the estimate or the one after it. The bound keeps a nonsense date
  // (9999-99-99 rolls past year 9999, whose texts sort lower) from looping for ever.
  let i = Math.max(0, estimate - 1);
  while (i <= estimate && nthOccurrence(anchor, repeat, i) < target) i += 1;
  return i;
}

type SeriesFields = Pick<AgendaEvent, "date" | "repeat" | "since">;

function seriesFrom(event: SeriesFields, from: string) {
  if (!event.repeat || !event.date) return null;
  const anchor = event.since ?? event.date;
  const start = from > event.date ? from : event.date;
  return { anchor, repeat: event.repeat, first: occurrenceIndex(anchor, event.repeat, start) };
}

/** The next `count` occurrence dates of a repeating entry, from the later of `from` and its date. */
export function nextOccurrences(event: SeriesFields, from: string, count: number): string[] {
  const series = seriesFrom(event, from);
  const out: string[] = [];
  if (!series) return out;
  for (let i = series.first; out.length < count; i += 1)
    out.push(nthOccurrence(series.anchor, series.repeat, i));
  return out;
}

/** Occurrence dates up to `to`; stops once more than 400 are collected, so at most 401 come back. */
export function occurrencesBetween(event: SeriesFields, from: string, to: string): string[] {
  const series = seriesFrom(event, from);
  const out: string[] = [];
  if (!series) return out;
  for (let i = series.first; out.length <= 400; i += 1) {
    const date = nthOccurrence(series.anchor, series.repeat, i);
    if (date > to) break;
    out.push(date);
  }
  return out;
}

/** Whether a repeating entry has an occurrence on a day after its own date. */
export function occursOn(event: SeriesFields, day: string): boolean {
  return !!event.repeat && !!event.date && day > event.date && occurrencesBetween(event, day, day).length > 0;
}

function instantMs(now: Date | number): number {
  return now instanceof Date ? now.getTime() : now;
}

export interface CompletedOccurrence {
  /** The series moved to its first occurrence after the completed one that is not before today. */
  next: AgendaEvent;
  /** A done, single copy of the completed occurrence; null for an entry that does not repeat. */
  log: AgendaEvent | null;
}

/** Ticks the current occurrence of a repeating entry. An entry without a repetition comes back unchanged. */
export function completeOccurrence(event: AgendaEvent, now: Date | number = Date.now()): CompletedOccurrence {
  if (!event.repeat || !event.date) return { next: event, log: null };
  const today = localToday(now);
  const anchor = event.since ?? event.date;
  // The first index after the current occurrence whose date is not before today.
  const k = Math.max(
    occurrenceIndex(anchor, event.repeat, event.date) + 1,
    occurrenceIndex(anchor, event.repeat, today),
  );
  const log = normalizeAgendaEvent({
    id: newId(),
    title: event.title,
    date: event.date,
    time: event.time,
    note: event.note,
    done: true,
    createdAt: instantMs(now),
  });
  return { next: { ...event, date: nthOccurrence(anchor, event.repeat, k) }, log };
}

function sortKey(event: Pick<AgendaEvent, "date" | "time">): string {
  return `${event.date ?? "9999-99-99"}T${event.time ?? "99:99"}`;
}

/** A sorted copy: by date and time, untimed entries after the timed ones of their day, undated ones last. */
export function sortAgenda<T extends AgendaEvent>(events: readonly T[]): T[] {
  return [...events].sort((a, b) => {
    const ka = sortKey(a);
    const kb = sortKey(b);
    if (ka !== kb) return ka < kb ? -1 : 1;
    return a.createdAt - b.createdAt;
  });
}

type ReminderFields = Pick<AgendaEvent, "date" | "time" | "remind" | "done">;

/** When the reminder fires, in milliseconds; an untimed entry counts from 09:00 local time. */
export function reminderAt(event: ReminderFields): number | null {
  if (!event.date || event.remind === null || event.remind === undefined || event.done) return null;
  const day = readDateParts(event.date);
  const time = event.time && TIME_SHAPE.test(event.time) ? event.time : DEFAULT_REMINDER_TIME;
  if (!day) return null;
  const at = new Date(2000, 0, 1);
  at.setFullYear(day.year, day.month - 1, day.day); // keeps years below 100 as written
  at.setHours(Number(time.slice(0, 2)), Number(time.slice(3, 5)), 0, 0);
  return at.getTime() - event.remind * 60_000;
}

export interface ReminderTime {
  at: number;
  date: string;
}

/** The reminder times still ahead of `now`, earliest first: one for a single entry, up to `count` for a series. */
export function reminderTimes(
  event: AgendaEvent,
  now: Date | number = Date.now(),
  count = 3,
): ReminderTime[] {
  const nowMs = instantMs(now);
  if (!event.repeat) {
    const at = reminderAt(event);
    return at !== null && event.date && at > nowMs ? [{ at, date: event.date }] : [];
  }
  if (event.remind === null) return [];
  const times: ReminderTime[] = [];
  for (const date of nextOccurrences(event, localToday(now), count + 1)) {
    const at = reminderAt({ ...event, date });
    if (at !== null && at > nowMs) times.push({ at, date });
  }
  return times.slice(0, count);
}

/** Six full weeks (42 dates) starting on `firstDay` (0 Sunday, 1 Monday), the first on or before the 1st. */
export function monthGrid(year: number, month: number, firstDay = 1): string[] {
  const first = dateFromParts(year, month, 1);
  // 1970-01-01 was a Thursday (weekday 4).
  const weekday = (((daysBetween("1970-01-01", first) + 4) % 7) + 7) % 7;
  const offset = (((weekday - firstDay) % 7) + 7) % 7;
  return Array.from({ length: 42 }, (_, i) => shiftDate(first, i - offset));
}
