// Small value functions shared by the business tools: amounts, texts, identifiers and calendar dates.
// None of them throws: unreadable input gives 0, "" or null.
// Calendar dates are local YYYY-MM-DD texts; arithmetic on them runs on UTC days, so no time zone or
// daylight-saving change can move a date.

import { centsToNumber, decimalOf, toCents } from "./decimal";

const DATE_SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;
const RECORD_ID = /^[A-Za-z0-9_-]{1,80}$/;
const IMAGE_DATA_URL = /^data:image\/(?:png|jpeg|webp);base64,[A-Za-z0-9+/=]*$/;
const DAY_MS = 86_400_000;

/** Reads a number; a text may hold spaces and a decimal comma ("1 234,5"). Anything unreadable gives 0. */
export function toNumber(value: unknown): number {
  let n: number;
  try {
    n = typeof value === "string" ? Number(value.replace(/\s/g, "").replace(",", ".")) : Number(value);
  } catch {
    return 0; // symbols and objects whose conversion throws
  }
  return Number.isFinite(n) ? n : 0;
}

/**
 * Rounds to the cent, halves up, on the shortest decimal form of the number: 1.005 and 2.135 are the
 * decimals they are written as, so they round up (an added epsilon only helped below 2). Never −0.
 */
export function roundMoney(value: number): number {
  return centsToNumber(toCents(decimalOf(value)));
}

export function clipText(value: unknown, max = 300): string {
  return typeof value === "string" ? value.slice(0, Math.max(0, max)) : "";
}

/** The value as a number held between the bounds; a value that is not a finite number gives 0. */
export function clampNumber(value: unknown, min = -1_000_000_000, max = 1_000_000_000): number {
  let n: number;
  try {
    n = Number(value);
  } catch {
    return 0;
  }
  if (!Number.isFinite(n)) return 0;
  return Math.min(max, Math.max(min, n));
}

/** The value when it has the shape YYYY-MM-DD (the calendar itself is not checked), else null. */
export function asCalendarDate(value: unknown): string | null {
  return typeof value === "string" && DATE_SHAPE.test(value) ? value : null;
}

export function asRecordId(value: unknown): string | null {
  return typeof value === "string" && RECORD_ID.test(value) ? value : null;
}

/** A base64 PNG, JPEG or WebP data URL of at most `max` characters, else "". */
export function asImageDataUrl(value: unknown, max = 400_000): string {
  return typeof value === "string" && value.length <= max && IMAGE_DATA_URL.test(value) ? value : "";
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function instant(now: Date | number): Date {
  const at = new Date(now instanceof Date ? now.getTime() : now);
  return Number.isNaN(at.getTime()) ? new Date() : at;
}

/** The device's local calendar date of an instant. */
export function localToday(now: Date | number = Date.now()): string {
  const at = instant(now);
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1, 2)}-${pad(at.getDate(), 2)}`;
}

/** The device's local HH:MM of an instant. */
export function localTime(now: Date | number = Date.now()): string {
  const at = instant(now);
  return `${pad(at.getHours(), 2)}:${pad(at.getMinutes(), 2)}`;
}

export interface DateParts {
  year: number;
  /** 1 to 12 for a real date; other values roll over in `dateFromParts`. */
  month: number;
  day: number;
}

export function readDateParts(value: unknown): DateParts | null {
  const match = typeof value === "string" ? DATE_SHAPE.exec(value) : null;
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

function utcMidnight(year: number, month0: number, day: number): Date {
  const at = new Date(0);
  at.setUTCFullYear(year, month0, day); // unlike Date.UTC, keeps years below 100 as written
  return at;
}

/** The calendar date of year, month (from 0) and day; overflowing days and months roll into the next ones. */
export function dateFromParts(year: number, month0: number, day: number): string {
  const at = utcMidnight(year, month0, day);
  return `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1, 2)}-${pad(at.getUTCDate(), 2)}`;
}

/** The date moved by a whole number of days, either way; an unreadable date comes back unchanged. */
export function shiftDate(date: string, days: number): string {
  const parts = readDateParts(date);
  return parts ? dateFromParts(parts.year, parts.month - 1, parts.day + days) : date;
}

/** Whole days from one calendar date to another (negative when `to` is earlier); 0 when one is unreadable. */
export function daysBetween(from: string, to: string): number {
  const a = readDateParts(from);
  const b = readDateParts(to);
  if (!a || !b) return 0;
  const ms =
    utcMidnight(b.year, b.month - 1, b.day).getTime() - utcMidnight(a.year, a.month - 1, a.day).getTime();
  return Math.round(ms / DAY_MS);
}

/** The date plus `days` (rounded); a negative or unreadable count adds nothing. An unreadable date counts from today. */
export function addDays(date: string, days: unknown): string {
  const count = Math.round(toNumber(days));
  const base = asCalendarDate(date) ?? localToday();
  return shiftDate(base, Math.max(count, 0));
}
