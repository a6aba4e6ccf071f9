// The days of the admin panel's sign-up chart: Paris calendar days, since the backend counts sign-ups by
// Paris day. Stepping back on the device's own calendar would repeat or skip a Paris day whenever the
// two zones' summer-time changes fall on different dates, so today's Paris date is taken once and the
// days before it are plain date arithmetic.

export interface SignupDay {
  /** YYYY-MM-DD, the key of the backend's counts. */
  key: string;
  /** The day of the month, without a leading zero. */
  label: string;
}

const PARIS_DATE = new Intl.DateTimeFormat("en-CA", {
  timeZone: "Europe/Paris",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** Today's calendar date in Paris at the given instant, as [year, month 1-12, day]. */
function parisDate(now: number): [number, number, number] {
  const parts = Object.fromEntries(PARIS_DATE.formatToParts(now).map((part) => [part.type, part.value]));
  return [Number(parts.year), Number(parts.month), Number(parts.day)];
}

/** The `days` consecutive Paris days ending with today's, oldest first. */
export function signupDays(now: number, days: number): SignupDay[] {
  const [year, month, day] = parisDate(now);
  const out: SignupDay[] = [];
  for (let n = days - 1; n >= 0; n--) {
    const date = new Date(Date.UTC(year, month - 1, day - n));
    out.push({ key: date.toISOString().slice(0, 10), label: String(date.getUTCDate()) });
  }
  return out;
}
