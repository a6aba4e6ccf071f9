// How fresh a data time is, for the badges and the screens' own time checks.

/** A data time may lie this far ahead of the device's clock and still count as recent. */
export const CLOCK_SKEW_MS = 300_000;
export const RECENT_WINDOW_MS = 1_200_000;

export type Freshness = "recent" | "cached" | "sample";

/** Milliseconds of a time text; NaN when it is missing or does not parse. */
export function parseTime(time: unknown): number {
  if (typeof time !== "string" || time === "") return Number.NaN;
  return Date.parse(time);
}

export function dataFreshness(time: unknown, now: number = Date.now()): Freshness {
  const at = parseTime(time);
  if (!Number.isFinite(at)) return "sample";
  const age = now - at;
  return age > -CLOCK_SKEW_MS && age < RECENT_WINDOW_MS ? "recent" : "cached";
}

/** The limiting time of several sources; null when there is none or one of them is unknown. */
export function oldestTimestamp(times: readonly unknown[]): string | null {
  if (times.length === 0) return null;
  let oldest = Number.POSITIVE_INFINITY;
  for (const time of times) {
    const at = parseTime(time);
    if (!Number.isFinite(at)) return null;
    if (at < oldest) oldest = at;
  }
  return new Date(oldest).toISOString();
}
