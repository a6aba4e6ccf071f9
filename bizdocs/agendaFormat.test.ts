/*
 * Checks the first weekday of the month grid against a stubbed `Intl.Locale`, and the written
 * dates and times against the real locale data. The stub lets one test play platforms with the
 * method, the older property, neither, or a constructor that throws. It is removed after each test
 * so that the formatting cases use the real `Intl`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { firstDayOfWeek, formatAgendaDate, formatAgendaTime } from "./agendaFormat";

afterEach(() => {
  vi.unstubAllGlobals();
});

function stubLocale(shape: Record<string, unknown> | "throws") {
  vi.stubGlobal("Intl", {
    ...Intl,
    Locale: class {
      constructor(tag: string) {
        if (shape === "throws") throw new RangeError(`bad tag ${tag}`);
        Object.assign(this, shape);
      }
    },
  });
}

describe("firstDayOfWeek", () => {
  // Week information counts Monday as 1 to Sunday as 7, so 7 becomes 0; missing or out-of-range
  // values fall back to Monday.
  it.each([
    ["getWeekInfo, Sunday as 7", { getWeekInfo: () => ({ firstDay: 7 }) }, 0],
    ["getWeekInfo, Monday", { getWeekInfo: () => ({ firstDay: 1 }) }, 1],
    ["the older weekInfo property, Saturday", { weekInfo: { firstDay: 6 } }, 6],
    ["no week information", {}, 1],
    ["a value out of range", { weekInfo: { firstDay: 9 } }, 1],
    ["a tag the platform rejects", "throws", 1],
  ] as const)("%s", (_name, shape, want) => {
    stubLocale(shape as Record<string, unknown> | "throws");
    expect(firstDayOfWeek("xx")).toBe(want);
  });
});

describe("dates and times", () => {
  it.each([
    ["short", "mar. 10 mars"],
    ["long", "mardi 10 mars"],
    ["longYear", "mardi 10 mars 2026"],
  ] as const)("%s date", (style, want) => {
    expect(formatAgendaDate("2026-03-10", "fr-FR", style)).toBe(want);
  });

  it("writes a time with two digits each", () => {
    expect([formatAgendaTime("09:05", "fr-FR"), formatAgendaTime("14:30", "en-GB")]).toEqual([
      "09:05",
      "14:30",
    ]);
  });
});
