/*
 * Checks the calendar export at three levels: the small formatters against literal values, the
 * whole file against exact text, and the same kind of file parsed back by ical.js. The parse
 * catches what a text comparison cannot, such as whether escapes decode and repetitions expand as
 * intended. Fixtures pass through `normalizeAgendaEvent`, so the export sees records in the shape
 * the agenda produces. A fixed `NOW` keeps the stamps predictable. The last groups cover the
 * prefilled link and the browser download.
 */
import ICAL from "ical.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AgendaEvent, normalizeAgendaEvent } from "./agenda";
import {
  buildIcs,
  calendarLink,
  downloadIcs,
  icsEndDateTime,
  icsEscape,
  icsFileName,
  icsLocalDateTime,
  icsNextDay,
  rruleOf,
} from "./agendaExport";

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Later fields override the defaults, so a case can replace the title, which is otherwise the id.
 * A rejected record throws at once rather than letting a test run on null.
 */
function event(id: string, fields: Record<string, unknown>): AgendaEvent {
  const made = normalizeAgendaEvent({ id, title: id, createdAt: 1, ...fields });
  if (!made) throw new Error("fixture rejected");
  return made;
}

/**
 * Months count from zero, so this is 11 March 2025 at 09:05:07 UTC, stamped as 20250311T090507Z.
 */
const NOW = Date.UTC(2025, 2, 11, 9, 5, 7);
const HEAD = ["BEGIN:VCALENDAR", "VERSION:2.0", "PRODID:-//Brellwick//Agenda//FR", "CALSCALE:GREGORIAN"];

describe("calendar formatting", () => {
  // The end is worked out in minutes of the day: 23:30 gives 1410 + 60 = 1470, which passes 1440,
  // so the date moves on and 30 minutes remain, 00:30. 23:00 lands exactly on 1440 and must
  // already count as the next day. A null time starts at 09:00.
  it.each([
    ["2025-03-14", "14:30", "20250314T143000", "20250314T153000"],
    ["2025-03-14", "23:30", "20250314T233000", "20250315T003000"],
    ["2025-12-31", "23:00", "20251231T230000", "20260101T000000"],
    // The night the clocks go forward is still a one-hour entry on the wall clock.
    ["2025-03-30", "01:30", "20250330T013000", "20250330T023000"],
    ["2025-03-14", null, "20250314T090000", "20250314T100000"],
  ])("%s at %s starts at %s and ends at %s", (date, time, start, end) => {
    expect(icsLocalDateTime(date, time)).toBe(start);
    expect(icsEndDateTime(date, time)).toBe(end);
  });

  // Covers the turn of the year and the end of February in a leap and a common year.
  it.each([
    ["2025-12-31", "20260101"],
    ["2024-02-28", "20240229"],
    ["2025-02-28", "20250301"],
  ])("the day after %s is %s", (date, next) => {
    expect(icsNextDay(date)).toBe(next);
  });

  // If backslashes were escaped last, the ones just added before ; and , would be doubled. A CR LF
  // pair must give one \n, not two.
  it("escapes backslashes first, then ; and , and line breaks", () => {
    expect(icsEscape("a;b,c\\d")).toBe("a\\;b\\,c\\\\d");
    expect(icsEscape("one\r\ntwo\nthree")).toBe("one\\ntwo\\nthree");
  });

  it.each([
    ["day", "RRULE:FREQ=DAILY"],
    ["week", "RRULE:FREQ=WEEKLY"],
    ["month", "RRULE:FREQ=MONTHLY"],
    ["year", "RRULE:FREQ=YEARLY"],
    [null, null],
  ] as const)("rruleOf %s", (repeat, rule) => {
    expect(rruleOf({ repeat })).toBe(rule);
  });

  // Characters outside the kept set are dropped, not replaced, and a title left empty becomes
  // "rdv". The last row proves that the cut at 40 comes before the filter: é is the 40th
  // character, so y and z are gone already and 39 remain.
  it.each([
    ["Réunion chantier", "Runion chantier.ics"],
    ["会議", "rdv.ics"],
    ["  a/b:c_d-e  ", "abc_d-e.ics"],
    [`${"x".repeat(39)}éyz`, `${"x".repeat(39)}.ics`],
  ])("the file name of %s is %s", (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});

describe("buildIcs", () => {
  // Pins the order of the lines as well as their content. The all-day entry of 31 March ends on 1
  // April because the end date is exclusive, and there is no line break after the last line.
  it("writes the exact bytes of a small file", () => {
    const list = [
      event("r1", { title: "Dentiste", date: "2025-03-14", time: "14:30", remind: 30 }),
      event("r2", { title: "Loyer", date: "2025-03-31", repeat: "month", note: "Virement" }),
    ];
    expect(buildIcs(list, NOW)).toBe(
      [
        ...HEAD,
        "BEGIN:VEVENT",
        "UID:r1@brellwick",
        "DTSTAMP:20250311T090507Z",
        "DTSTART:20250314T143000",
        "DTEND:20250314T153000",
        "SUMMARY:Dentiste",
        "BEGIN:VALARM",
        "ACTION:DISPLAY",
        "DESCRIPTION:Dentiste",
        "TRIGGER:-PT30M",
        "END:VALARM",
        "END:VEVENT",
        "BEGIN:VEVENT",
        "UID:r2@brellwick",
        "DTSTAMP:20250311T090507Z",
        "DTSTART;VALUE=DATE:20250331",
        "DTEND;VALUE=DATE:20250401",
        "RRULE:FREQ=MONTHLY",
        "SUMMARY:Loyer",
        "DESCRIPTION:Virement",
        "END:VEVENT",
        "END:VCALENDAR",
      ].join("\r\n"),
    );
  });

  // The cast gets null past the type checker to reach the `Array.isArray` guard.
  it("gives only the frame for a list of undated records, or no list at all", () => {
    const frame = [...HEAD, "END:VCALENDAR"].join("\r\n");
    expect(buildIcs([event("u1", {}), event("u2", { note: "x" })], NOW)).toBe(frame);
    expect(buildIcs(null as unknown as AgendaEvent[], NOW)).toBe(frame);
  });

  // A folded title would be spread over several pieces after the split, so finding it whole shows
  // that it was not folded.
  it("keeps a long title on one line", () => {
    const text = buildIcs([event("long", { title: "T".repeat(200), date: "2025-03-14" })], NOW);
    expect(text.split("\r\n")).toContain(`SUMMARY:${"T".repeat(200)}`);
  });
});

describe("buildIcs read back by a calendar library", () => {
  // Between them the records cover escaping, a reminder of zero, an end past midnight and past the
  // year, a monthly series on the 31st, and an undated record that must not appear.
  const list = [
    event("esc", {
      title: "a;b,c\\d",
      note: "ligne 1\nligne 2",
      date: "2025-03-14",
      time: "14:30",
      remind: 0,
    }),
    event("late", { title: "Fin", date: "2025-03-14", time: "23:30", remind: 30, repeat: "week" }),
    event("nye", { title: "Réveillon", date: "2025-12-31", remind: 1440, repeat: "year" }),
    event("m31", { title: "Loyer", date: "2025-01-31", time: "08:00", repeat: "month" }),
    event("daily", { title: "Sport", date: "2025-03-12", repeat: "day" }),
    event("undated", { title: "Un jour" }),
  ];
  // Built and parsed once while the tests are being collected, then shared by the tests below,
  // which only read it.
  const text = buildIcs(list, NOW);
  const calendar = new ICAL.Component(ICAL.parse(text));
  const vevents = calendar.getAllSubcomponents("vevent");
  const byUid = new Map(vevents.map((v) => [new ICAL.Event(v).uid, v]));

  it("has one event per dated record, no time-zone component and one stamp", () => {
    expect([...byUid.keys()]).toEqual([
      "esc@brellwick",
      "late@brellwick",
      "nye@brellwick",
      "m31@brellwick",
      "daily@brellwick",
    ]);
    expect(calendar.getAllSubcomponents("vtimezone")).toEqual([]);
    // A set of one value shows that the five events share a single stamp, taken once per file.
    const stamps = new Set(vevents.map((v) => v.getFirstPropertyValue("dtstamp")?.toString()));
    expect([...stamps]).toEqual(["2025-03-11T09:05:07Z"]);
    // Looks for times ending in Z in the raw text. Five matches, all of them stamps, mean that no
    // start or end was written as UTC.
    expect(text.split("\r\n").filter((line) => /\d{6}Z$/.test(line))).toEqual(
      Array(5).fill("DTSTAMP:20250311T090507Z"),
    );
  });

  it("gives back UID, SUMMARY and DESCRIPTION as written", () => {
    const escaped = new ICAL.Event(byUid.get("esc@brellwick"));
    expect(escaped.summary).toBe("a;b,c\\d");
    expect(escaped.description).toBe("ligne 1\nligne 2");
  });

  // The all-day record reads back as ending on 1 January because its end is exclusive; it still
  // covers 31 December alone.
  it.each([
    ["esc@brellwick", "2025-03-14T14:30:00", "2025-03-14T15:30:00", false],
    ["late@brellwick", "2025-03-14T23:30:00", "2025-03-15T00:30:00", false],
    ["nye@brellwick", "2025-12-31", "2026-01-01", true],
  ])("%s runs from %s to %s as floating times", (uid, start, end, allDay) => {
    const vevent = byUid.get(uid);
    const read = new ICAL.Event(vevent);
    expect(read.startDate.toString()).toBe(start);
    expect(read.endDate.toString()).toBe(end);
    expect(read.startDate.isDate).toBe(allDay);
    for (const name of ["dtstart", "dtend"]) {
      expect(vevent?.getFirstProperty(name)?.getParameter("tzid")).toBeUndefined();
    }
    // "floating" is the library's zone for times without Z or TZID, which is what keeps 14:30 at
    // 14:30 wherever the file is opened.
    expect([read.startDate.zone?.tzid, read.endDate.zone?.tzid]).toEqual(["floating", "floating"]);
  });

  it("reads every repetition with its frequency and expands the 31st monthly to the months that have one", () => {
    const freq = (uid: string) =>
      (byUid.get(uid)?.getFirstPropertyValue("rrule") as ICAL.Recur | undefined)?.freq;
    expect(["late", "nye", "m31", "daily"].map((id) => freq(`${id}@brellwick`))).toEqual([
      "WEEKLY",
      "YEARLY",
      "MONTHLY",
      "DAILY",
    ]);
    // `toBeNull` also guards the lookup: a missing event would give undefined and fail here.
    expect(byUid.get("esc@brellwick")?.getFirstProperty("rrule")).toBeNull();
    // February and April have no 31st and are skipped, not moved to their last day, so the series
    // goes January, March, May.
    const iterator = new ICAL.Event(byUid.get("m31@brellwick")).iterator();
    const dates = [iterator.next(), iterator.next(), iterator.next()].map((t) => t?.toString());
    expect(dates).toEqual(["2025-01-31T08:00:00", "2025-03-31T08:00:00", "2025-05-31T08:00:00"]);
  });

  it("writes an alarm only with a reminder, counting back from the start", () => {
    const trigger = (uid: string) =>
      byUid
        .get(uid)
        ?.getAllSubcomponents("valarm")
        .map((alarm) => {
          const duration = alarm.getFirstPropertyValue("trigger") as ICAL.Duration;
          // The sign is checked apart from the size, and `Math.abs` also turns a negative zero
          // into plain 0, which `toEqual` tells apart.
          return [alarm.getFirstPropertyValue("action"), duration.isNegative, Math.abs(duration.toSeconds())];
        });
    // A reminder of 0 still writes an alarm, at the start itself, so the export must test for null
    // and not for a falsy value. The others convert from minutes: 30 gives 1800 seconds and 1440
    // gives 86400.
    expect(trigger("esc@brellwick")).toEqual([["DISPLAY", true, 0]]);
    expect(trigger("late@brellwick")).toEqual([["DISPLAY", true, 1800]]);
    expect(trigger("nye@brellwick")).toEqual([["DISPLAY", true, 86400]]);
    expect(trigger("m31@brellwick")).toEqual([]);
    expect(
      byUid.get("esc@brellwick")?.getFirstSubcomponent("valarm")?.getFirstPropertyValue("description"),
    ).toBe("a;b,c\\d");
  });
});

describe("calendarLink", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Form encoding writes a space as +, & as %26, the slash between the two dates as %2F and the
  // line break as %0A. The parameters keep the order in which they were added.
  it("prefills a timed, repeating entry with its note, form-encoded in order", () => {
    const weekly = event("w", {
      title: "Sport & co",
      date: "2025-03-14",
      time: "23:30",
      note: "Salle 2\nbadge",
      repeat: "week",
    });
    expect(calendarLink(weekly)).toBe(
      "https://calendar.google.com/calendar/render?action=TEMPLATE&text=Sport+%26+co" +
        "&dates=20250314T233000%2F20250315T003000&details=Salle+2%0Abadge&recur=RRULE%3AFREQ%3DWEEKLY",
    );
  });

  it("gives all-day dates, leaves out an empty note and a missing repetition, and null without a date", () => {
    // Takes effect because the base address is read at call time. Its trailing slash must not show
    // up as a double slash in the link.
    vi.stubEnv("VITE_CALENDAR_URL", "http://127.0.0.1:9/");
    expect(calendarLink(event("d", { title: "Congés", date: "2025-12-31" }))).toBe(
      "http://127.0.0.1:9/calendar/render?action=TEMPLATE&text=Cong%C3%A9s&dates=20251231%2F20260101",
    );
    expect(calendarLink(event("n", { title: "Un jour" }))).toBeNull();
  });
});

describe("downloadIcs", () => {
  // The fake clock has to be in place before the download starts, or the revocation would wait on
  // a real timer.
  it("saves the text as a calendar file and revokes its address a second later", async () => {
    vi.useFakeTimers();
    const create = vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:ics");
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    // A plain function, since an arrow function would not receive the clicked anchor as `this`.
    // The checks inside run in the middle of the download, while the anchor must be attached to
    // the page; once `downloadIcs` returns, it must be gone.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe("brellwick-agenda.ics");
      expect(document.body.contains(this)).toBe(true);
    });
    downloadIcs("brellwick-agenda.ics", "BEGIN:VCALENDAR");
    expect(click).toHaveBeenCalledOnce();
    const blob = create.mock.calls[0][0] as Blob;
    expect(blob.type).toBe("text/calendar;charset=utf-8");
    expect(document.querySelector("a[download]")).toBeNull();
    // 999 ms and then 1 ms more pin the delay at exactly one second.
    vi.advanceTimersByTime(999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith("blob:ics");
  });
});
