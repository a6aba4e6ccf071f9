// Calendar dates as the platform's date field writes them (YYYY-MM-DD), read as local midnights.

const DAY_MS = 86_400_000;

/** The YYYY-MM-DD text of a date's local day. */
export function toIsoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function todayIso(): string {
  return toIsoDate(new Date());
}

/** Local midnight of a YYYY-MM-DD text; a missing month or day is 1, a piece that is not a number gives an invalid date. */
export function parseIsoDate(text: string): Date {
  const [year, month, day] = String(text).split("-");
  const number = (piece: string | undefined) => (piece === undefined || piece === "" ? 1 : Number(piece));
  return new Date(Number(year), number(month) - 1, number(day));
}

/** Whole days from a to b, signed; rounded so a daylight-saving change does not shift the count. */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((b.getTime() - a.getTime()) / DAY_MS);
}

/** The date n local days after (or before) another. */
export function addDays(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}
