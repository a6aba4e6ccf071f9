// The agenda handed to the user's own calendar: an iCalendar file and a prefilled new-event link. Timed
// entries are floating local times (no time-zone component), so a calendar shows them at the hour typed.

import { downloadFile } from "../core/helpers";
import { serviceBase } from "../core/settings";
import type { AgendaEvent } from "./agenda";
import { shiftDate } from "./values";

export const DEFAULT_CALENDAR_URL = "https://calendar.google.com";
export const AGENDA_ICS_FILE = "brellwick-agenda.ics";

const DEFAULT_START = "09:00";
const FREQUENCIES = { day: "DAILY", week: "WEEKLY", month: "MONTHLY", year: "YEARLY" } as const;

type ExportFields = Pick<AgendaEvent, "id" | "title" | "date" | "time" | "note" | "remind" | "repeat">;

/** Read at every call so a build setting (or a test) can point it elsewhere. */
function calendarBase(): string {
  return serviceBase(import.meta.env?.VITE_CALENDAR_URL, DEFAULT_CALENDAR_URL);
}

function compactDate(date: string): string {
  return date.replaceAll("-", "");
}

/** 2025-03-14 at 14:30 gives 20250314T143000; no time means 09:00. */
export function icsLocalDateTime(date: string, time: string | null): string {
  return `${compactDate(date)}T${(time ?? DEFAULT_START).replace(":", "")}00`;
}

/** One hour after the start on the wall clock, so a daylight-saving night does not make it two. */
export function icsEndDateTime(date: string, time: string | null): string {
  const start = time ?? DEFAULT_START;
  const minutes = Number(start.slice(0, 2)) * 60 + Number(start.slice(3, 5)) + 60;
  const day = minutes >= 1440 ? shiftDate(date, 1) : date;
  const end = minutes % 1440;
  const hhmm = `${String(Math.floor(end / 60)).padStart(2, "0")}:${String(end % 60).padStart(2, "0")}`;
  return icsLocalDateTime(day, hhmm);
}

/** The exclusive end of an all-day entry. */
export function icsNextDay(date: string): string {
  return compactDate(shiftDate(date, 1));
}

export function icsEscape(text: string): string {
  return text.replaceAll("\\", "\\\\").replaceAll(";", "\\;").replaceAll(",", "\\,").replace(/\r?\n/g, "\\n");
}

export function rruleOf(event: Pick<AgendaEvent, "repeat">): string | null {
  return event.repeat ? `RRULE:FREQ=${FREQUENCIES[event.repeat]}` : null;
}

function utcStamp(now: Date | number): string {
  const at = new Date(now instanceof Date ? now.getTime() : now);
  const iso = (Number.isNaN(at.getTime()) ? new Date() : at).toISOString();
  return `${iso.slice(0, 19).replace(/[-:]/g, "")}Z`;
}

function eventLines(event: ExportFields, stamp: string, date: string): string[] {
  const lines = ["BEGIN:VEVENT", `UID:${event.id}@brellwick`, `DTSTAMP:${stamp}`];
  if (event.time) {
    lines.push(`DTSTART:${icsLocalDateTime(date, event.time)}`, `DTEND:${icsEndDateTime(date, event.time)}`);
  } else {
    lines.push(`DTSTART;VALUE=DATE:${compactDate(date)}`, `DTEND;VALUE=DATE:${icsNextDay(date)}`);
  }
  const rule = rruleOf(event);
  if (rule) lines.push(rule);
  lines.push(`SUMMARY:${icsEscape(event.title)}`);
  if (event.note) lines.push(`DESCRIPTION:${icsEscape(event.note)}`);
  if (event.remind !== null && event.remind !== undefined) {
    lines.push(
      "BEGIN:VALARM",
      "ACTION:DISPLAY",
      `DESCRIPTION:${icsEscape(event.title)}`,
      `TRIGGER:-PT${event.remind}M`,
      "END:VALARM",
    );
  }
  lines.push("END:VEVENT");
  return lines;
}

/** The calendar file of the dated records, in the order given; lines end in CR LF and are never folded. */
export function buildIcs(events: readonly ExportFields[], now: Date | number = Date.now()): string {
  const stamp = utcStamp(now);
  const lines = ["BEGIN:VCALENDAR", "VERSION:2.0", "PRODID:-//Brellwick//Agenda//FR", "CALSCALE:GREGORIAN"];
  for (const event of Array.isArray(events) ? events : []) {
    if (event?.date) lines.push(...eventLines(event, stamp, event.date));
  }
  lines.push("END:VCALENDAR");
  return lines.join("\r\n");
}

/** The address of a prefilled new event in the calendar service, or null for an undated record. */
export function calendarLink(event: ExportFields): string | null {
  if (!event.date) return null;
  const dates = event.time
    ? `${icsLocalDateTime(event.date, event.time)}/${icsEndDateTime(event.date, event.time)}`
    : `${compactDate(event.date)}/${icsNextDay(event.date)}`;
  const query = new URLSearchParams({ action: "TEMPLATE", text: event.title, dates });
  if (event.note) query.append("details", event.note);
  const rule = rruleOf(event);
  if (rule) query.append("recur", rule);
  return `${calendarBase()}/calendar/render?${query.toString()}`;
}

/** The file name of one entry: the title's first 40 characters kept to ASCII letters, digits, "_", "-" and space. */
export function icsFileName(title: string): string {
  const kept = title
    .slice(0, 40)
    .replace(/[^A-Za-z0-9_\- ]/g, "")
    .trim();
  return `${kept || "rdv"}.ics`;
}

export function downloadIcs(fileName: string, text: string): void {
  downloadFile(text, fileName, "text/calendar;charset=utf-8");
}
