// How the agenda screen writes dates and times, and the first weekday of its month grid.

export type AgendaDateStyle = "short" | "long" | "longYear";

const DATE_OPTIONS: Record<AgendaDateStyle, Intl.DateTimeFormatOptions> = {
  short: { weekday: "short", day: "numeric", month: "short" },
  long: { weekday: "long", day: "numeric", month: "long" },
  longYear: { weekday: "long", day: "numeric", month: "long", year: "numeric" },
};

/** A calendar date at local noon, so no zone or clock change moves it to another day. */
export function dateAtNoon(date: string): Date {
  const [year, month, day] = date.split("-").map(Number);
  const at = new Date(2000, 0, 1, 12);
  at.setFullYear(year, month - 1, day);
  return at;
}

export function formatAgendaDate(date: string, locale: string, style: AgendaDateStyle = "short"): string {
  try {
    return dateAtNoon(date).toLocaleDateString(locale, DATE_OPTIONS[style]);
  } catch {
    return date;
  }
}

export function formatAgendaTime(time: string, locale: string): string {
  const [hours, minutes] = time.split(":").map(Number);
  try {
    return new Date(2000, 0, 1, hours, minutes).toLocaleTimeString(locale, {
      hour: "2-digit",
      minute: "2-digit",
    });
  } catch {
    return time;
  }
}

interface WeekInfo {
  firstDay?: number;
}
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** 0 Sunday to 6 Saturday, from the locale's week information; Monday when it has none. */
export function firstDayOfWeek(locale: string): number {
  try {
    const info = new Intl.Locale(locale) as LocaleWithWeek;
    const week = typeof info.getWeekInfo === "function" ? info.getWeekInfo() : info.weekInfo;
    const first = week?.firstDay;
    if (typeof first !== "number" || !Number.isInteger(first) || first < 1 || first > 7) return 1;
    return first === 7 ? 0 : first;
  } catch {
    return 1;
  }
}
