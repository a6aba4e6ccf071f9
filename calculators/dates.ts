// Local calendar dates: text form, shifts, differences, working days and ISO weeks.

const DAY_MS = 86_400_000;

export type DateUnit = "days" | "weeks" | "months" | "years";

const two = (n: number) => String(n).padStart(2, "0");

export function toIsoDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function todayIso(): string {
  return toIsoDate(new Date());
}

/** "YYYY-MM-DD" as a local date; a missing month or day is 1, and years 0 to 99 read as 1900 to 1999. */
export function parseIsoDate(text: string): Date {
  const [year, month, day] = String(text ?? "").split("-");
  const piece = (part: string | undefined) => (part === undefined || part === "" ? 1 : Number(part));
  return new Date(Number(year ?? ""), piece(month) - 1, piece(day));
}

const isValid = (date: Date) => date instanceof Date && !Number.isNaN(date.getTime());

/** Whole days from a to b; rounding absorbs the hour a daylight-saving change adds or removes. */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((b.getTime() - a.getTime()) / DAY_MS);
}

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

function shiftMonths(date: Date, months: number): Date {
  const day = date.getDate();
  const moved = new Date(date.getFullYear(), date.getMonth(), 1);
  moved.setMonth(moved.getMonth() + months);
  moved.setDate(Math.min(day, daysInMonth(moved.getFullYear(), moved.getMonth())));
  return moved;
}

export function shiftDate(date: Date, n: number, unit: DateUnit | string): Date {
  if (unit === "days" || unit === "weeks") {
    const moved = new Date(date.getTime());
    moved.setDate(moved.getDate() + (unit === "weeks" ? 7 * n : n));
    return moved;
  }
  return shiftMonths(date, unit === "years" ? 12 * n : n);
}

export function diffYearsMonthsDays(a: Date, b: Date): { y: number; m: number; d: number } | null {
  if (!isValid(a) || !isValid(b)) return null;
  const [early, late] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  let k = (late.getFullYear() - early.getFullYear()) * 12 + late.getMonth() - early.getMonth();
  if (shiftMonths(early, k).getTime() > late.getTime()) k -= 1;
  return { y: Math.floor(k / 12), m: k % 12, d: daysBetween(shiftMonths(early, k), late) };
}

/** Mondays to Fridays after the earlier date up to the later one, counted by whole weeks and a remainder. */
export function businessDaysBetween(a: Date, b: Date): number {
  if (!isValid(a) || !isValid(b)) return 0;
  const [early, late] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  const span = daysBetween(early, late);
  const weeks = Math.floor(span / 7);
  let count = weeks * 5;
  const start = early.getDay();
  for (let i = 1; i <= span - weeks * 7; i++) {
    const weekday = (start + i) % 7;
    if (weekday !== 0 && weekday !== 6) count += 1;
  }
  return count;
}

export function isoWeekNumber(date: Date): number {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // Monday = 0 … Sunday = 6; the week belongs to the year of its Thursday
  const weekday = (day.getDay() + 6) % 7;
  const thursday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - weekday + 3);
  const firstOfYear = new Date(thursday.getFullYear(), 0, 1);
  return Math.floor(daysBetween(firstOfYear, thursday) / 7) + 1;
}

/** The date n local days after (or before) another. */
export function addDays(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}
