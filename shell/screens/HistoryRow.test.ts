import { describe, expect, it } from "vitest";
import { entryDate } from "./HistoryRow";

describe("entryDate", () => {
  // The texts are kept per day and per minute: each must still equal the formatters' own answer, also for
  // a calendar where the same month and day of two years are different dates.
  const stamps = [
    "2025-03-10T08:05:00.000Z",
    "2026-03-10T08:05:00.000Z",
    "2026-03-10T23:59:00.000Z",
    "2026-10-25T00:30:00.000Z",
    "2026-12-31T12:00:59.999Z",
  ];
  it.each(["fr-FR", "en-US", "ar-SA", "ja-JP", "fa-IR"])("writes day · time as %s does", (locale) => {
    const day = new Intl.DateTimeFormat(locale, { day: "2-digit", month: "short" });
    const time = new Intl.DateTimeFormat(locale, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" });
    for (const stamp of stamps) {
      const date = new Date(stamp);
      expect(entryDate(stamp, locale), stamp).toBe(`${day.format(date)} · ${time.format(date)}`);
    }
  });

  it.each([["not a date"], [undefined], [1_760_000_000_000]])("is empty for the timestamp %s", (stamp) => {
    expect(entryDate(stamp, "fr-FR")).toBe("");
  });
});
