/*
 * Covers both delivery routes of agenda reminders: the watcher that polls in an open web page, and
 * the notifications scheduled ahead in the app. The watcher tests advance a fake clock tick by
 * tick and collect what the callback receives in `due`. The native tests fake the date alone,
 * install a recording plugin and read back its calls, queue and scheduled items. Runtime and
 * plugins are set through shared setters, so a test that sets them puts null back afterwards, or
 * later tests would run on the wrong platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setNativeRuntime, setNativeShellPlugins } from "../core/native";
import { type RecordingNotifications, recordingNotifications } from "../core/nativeNotificationsFake";
import { type AgendaEvent, newAgendaEvent } from "./agenda";
import {
  AGENDA_NOTIFY_MAX,
  agendaNotificationId,
  startAgendaWatcher,
  syncAgendaNotifications,
} from "./agendaNotify";

/**
 * The input is spread last, so a test's own values win over what newAgendaEvent made of them;
 * fields left out, such as the id, keep the made value. A refused input throws here instead of
 * failing later in a confusing place.
 */
function entry(input: Partial<AgendaEvent> & { title: string }): AgendaEvent {
  const made = newAgendaEvent(input);
  if (!made) throw new Error("bad entry");
  return { ...made, ...input };
}

/**
 * The date in the text reveals which occurrence the body function was handed, since a sync passes
 * a copy of the event dated on that occurrence.
 */
const body = (event: AgendaEvent) => `body ${event.date}`;

describe("agendaNotificationId", () => {
  // Worked for "abc", starting from 11: 11 * 31 + 97 = 438, then 438 * 31 + 98 = 13,676, then
  // 13,676 * 31 + 99 = 424,055, which is added to 1,700,000,000.
  it.each([
    ["abc", 1_700_424_055],
    ["", 1_700_000_011],
  ])("%s", (key, id) => {
    expect(agendaNotificationId(key)).toBe(id);
  });

  // A long key overflows 32 bits many times over. The unsigned shift keeps the hash from going
  // negative, so the remainder stays within 0 to 99,999,999 and the id still fits a signed 32-bit
  // integer.
  it("stays in the agenda's range for long keys", () => {
    const id = agendaNotificationId(`${"x".repeat(300)}@2026-03-10`);
    expect(id).toBeGreaterThanOrEqual(1_700_000_000);
    expect(id).toBeLessThan(1_800_000_000);
  });
});

describe("the web watcher", () => {
  let stop: (() => void) | null = null;
  let due: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    due = [];
  });
  // The watcher is stopped while the fake timers are still installed, because its interval belongs
  // to them and the real clearInterval would not know it.
  afterEach(() => {
    stop?.();
    stop = null;
    vi.useRealTimers();
  });

  const clock = () => new Date().toTimeString().slice(0, 8);
  // The clock must be set before the watcher starts, because the start of its first window
  // defaults to the current time.
  function watch(start: Date, events: AgendaEvent[]) {
    vi.setSystemTime(start);
    stop = startAgendaWatcher(
      () => events,
      (event) => due.push(`${event.title} ${event.date} ${clock()}`),
    );
  }
  // Reminders fall on whole minutes, so the ticks sit 10 s before and 20 s after one, as 10:00:00 and 10:00:30
  // sit around a reminder due at 10:00:10.
  const meeting = entry({ title: "Rdv", date: "2026-03-10", time: "10:10", remind: 10 });

  // The reminder is due at 10:00:00, ten minutes before 10:10. The tick at 9:59:50 is too early
  // and the one at 10:00:20 reports it; the ten ticks after that look only past the previous
  // check, so it does not come back.
  it("fires once, at the first tick after the reminder time", async () => {
    watch(new Date(2026, 2, 10, 9, 59, 20), [meeting]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(due).toEqual([]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(due).toEqual(["Rdv 2026-03-10 10:00:20"]);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(due).toHaveLength(1);
  });

  // Setting the system time moves the date without running the interval. The single tick at
  // 10:30:30 therefore covers everything since 9:50:00, which holds the reminders of 10:00 and
  // 10:20.
  it("catches up once on the whole gap after the timers were paused", async () => {
    const later = entry({ title: "Appel", date: "2026-03-10", time: "10:20", remind: 0 });
    watch(new Date(2026, 2, 10, 9, 50, 0), [meeting, later]);
    vi.setSystemTime(new Date(2026, 2, 10, 10, 30, 0)); // the page slept; no tick ran
    await vi.advanceTimersByTimeAsync(30_000);
    expect(due).toEqual(["Rdv 2026-03-10 10:30:30", "Appel 2026-03-10 10:30:30"]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(due).toHaveLength(2);
  });

  // The third argument opens the window at 9:59:50, so the 10:00:00 reminder lies inside it
  // although the watcher starts at 10:00:20. With the default start it would be lost.
  it("counts from the given start, so a reminder due while its code was loading still fires", async () => {
    vi.setSystemTime(new Date(2026, 2, 10, 10, 0, 20)); // the watcher starts 20 s after the page
    stop = startAgendaWatcher(
      () => [meeting],
      (event) => due.push(`${event.title} ${event.date} ${clock()}`),
      new Date(2026, 2, 10, 9, 59, 50).getTime(),
    );
    await vi.advanceTimersByTimeAsync(30_000);
    expect(due).toEqual(["Rdv 2026-03-10 10:00:50"]);
  });

  // The entry itself is dated 3 March; the callback gets a copy dated 10 March, the occurrence
  // whose reminder fell in the window.
  it("dates a repeating entry on the occurrence that fell due", async () => {
    const weekly = entry({ title: "Point", date: "2026-03-03", time: "10:10", remind: 10, repeat: "week" });
    watch(new Date(2026, 2, 10, 9, 59, 50), [weekly]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(due).toEqual(["Point 2026-03-10 10:00:20"]);
  });

  // In the first case the start is 5 s past the 10:00:00 reminder. In the second the interval is
  // cleared before its first tick. Ten minutes give twenty chances to fire wrongly.
  it.each([
    ["a reminder due before the start", new Date(2026, 2, 10, 10, 0, 5), false],
    ["after stop", new Date(2026, 2, 10, 9, 59, 20), true],
  ])("never fires for %s", async (_name, start, stopAtOnce) => {
    watch(start, [meeting]);
    if (stopAtOnce) stop?.();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(due).toEqual([]);
  });

  // The finally block resets the platform even when an expectation fails, so the failure cannot
  // spread to the tests that follow.
  it("does nothing in the app", async () => {
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    try {
      watch(new Date(2026, 2, 10, 9, 59, 20), [meeting]);
      await vi.advanceTimersByTimeAsync(600_000);
      expect(due).toEqual([]);
    } finally {
      setNativeRuntime(null);
    }
  });
});

describe("native schedules", () => {
  let fake: RecordingNotifications;
  // Months count from 1 here, unlike in the Date constructor: at(2026, 3, 1, 8) is 1 March at
  // 08:00.
  const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);

  // Calling this again inside a test swaps the plugin set by beforeEach for a fresh one with its
  // own options and an empty call list.
  function install(options: Parameters<typeof recordingNotifications>[0] = {}) {
    fake = recordingNotifications(options);
    setNativeShellPlugins({ notifications: fake });
  }

  // Only Date is faked, so real timers remain available to the asynchronous code under test. 1
  // March 08:00 lies before the reminders expected to be scheduled and after the 27 February one.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(2026, 3, 1, 8));
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    install();
  });
  afterEach(() => {
    setNativeShellPlugins({ notifications: null });
    setNativeRuntime(null);
    vi.useRealTimers();
  });

  const names = () => fake.calls.map((c) => c.name);

  // Titles count quarter hours from 08:00, so E0 is at 08:00 and E39 at 17:45. E40 to E44, from
  // 18:00 to 19:00, are the ones the cap drops.
  it("schedules the 40 earliest of 45 reminders, in time order", async () => {
    // Entered latest first, so the order comes from the sort.
    const events = Array.from({ length: 45 }, (_, i) =>
      entry({
        title: `E${44 - i}`,
        date: "2026-03-05",
        time: `${String(8 + Math.floor((44 - i) / 4)).padStart(2, "0")}:${String(((44 - i) % 4) * 15).padStart(2, "0")}`,
        remind: 0,
      }),
    );
    await syncAgendaNotifications(events, body);
    expect(fake.scheduled).toHaveLength(AGENDA_NOTIFY_MAX);
    expect(fake.scheduled.map((n) => n.title)).toEqual(Array.from({ length: 40 }, (_, i) => `E${i}`));
    const first = fake.scheduled[0];
    expect(first).toEqual({
      id: agendaNotificationId(events[44].id),
      title: "E0",
      body: "body 2026-03-05",
      at: at(2026, 3, 5, 8),
      extra: { type: "agenda", id: events[44].id },
    });
  });

  it("gives each of a weekly entry's next three occurrences its own id", async () => {
    const weekly = entry({ title: "Point", date: "2026-03-02", time: "09:00", remind: 10, repeat: "week" });
    await syncAgendaNotifications([weekly], body);
    // A date and time without an offset is parsed as local time, so T08:50:00 is ten minutes
    // before the local 09:00 of each occurrence.
    expect(fake.scheduled.map((n) => [n.id, n.at.getTime(), n.body])).toEqual(
      ["2026-03-02", "2026-03-09", "2026-03-16"].map((date) => [
        agendaNotificationId(`${weekly.id}@${date}`),
        new Date(`${date}T08:50:00`).getTime(),
        `body ${date}`,
      ]),
    );
    expect(new Set(fake.scheduled.map((n) => n.id)).size).toBe(3);
  });

  // With no reminder left the sync returns before the permission step, so even `ask: true` raises
  // no question. The queue is still read first, since old notifications would have to go.
  it.each([
    ["done", { done: true }],
    ["undated", { date: null }],
    ["without a reminder", { remind: null }],
    ["reminded in the past", { date: "2026-02-27" }],
  ])("a %s entry gives nothing, and nothing is asked", async (_name, change) => {
    await syncAgendaNotifications(
      [{ ...entry({ title: "X", date: "2026-03-05", remind: 30 }), ...change } as AgendaEvent],
      body,
      { ask: true },
    );
    expect(names()).toEqual(["pending"]);
  });

  it("reminds an untimed entry the day before at 09:00", async () => {
    await syncAgendaNotifications([entry({ title: "Contrôle", date: "2026-03-10", remind: 1440 })], body);
    expect(fake.scheduled.map((n) => n.at)).toEqual([at(2026, 3, 9, 9)]);
  });

  // Ownership is decided by `extra.type` alone: 4 goes although it names no entry, and 3 stays
  // because it has no type. An empty agenda ends the sync right after the cancel.
  it("cancels only the pending agenda notifications, never the invoice ones", async () => {
    install({
      pending: [
        { id: 1, extra: { type: "agenda", id: "old" } },
        { id: 2, extra: { type: "invoice", docId: "d1" } },
        { id: 3 },
        { id: 4, extra: { type: "agenda" } },
      ],
    });
    await syncAgendaNotifications([], body);
    expect(fake.calls).toEqual([
      { name: "pending", arg: undefined },
      { name: "cancel", arg: [1, 4] },
    ]);
    expect(fake.queue.map((n) => n.id)).toEqual([2, 3]);
  });

  // Cancelling comes before the permission check, so outdated reminders disappear even when new
  // ones may not be scheduled. The question is put only when the state is undecided and the caller
  // allows it.
  it.each([
    ["refused, not asked", "denied", false, ["pending", "cancel", "checkPermission"]],
    ["undecided, not asked", "prompt", false, ["pending", "cancel", "checkPermission"]],
    [
      "undecided, asked and refused",
      "prompt",
      true,
      ["pending", "cancel", "checkPermission", "requestPermission"],
    ],
  ] as const)("permission %s: the old ones go, none is scheduled", async (_name, permission, ask, calls) => {
    install({ pending: [{ id: 7, extra: { type: "agenda" } }], permission, answer: "denied" });
    await syncAgendaNotifications([entry({ title: "X", date: "2026-03-05", remind: 30 })], body, { ask });
    expect(names()).toEqual(calls);
    expect(fake.scheduled).toEqual([]);
  });

  it("asks when allowed and schedules once granted", async () => {
    install({ permission: "prompt", answer: "granted" });
    await syncAgendaNotifications([entry({ title: "X", date: "2026-03-05", remind: 30 })], body, {
      ask: true,
    });
    expect(names()).toEqual(["pending", "checkPermission", "requestPermission", "schedule"]);
  });

  // Neither call is awaited before the next one starts. The second run waits for the first, finds
  // A pending and cancels it; if they overlapped, both could read an empty queue and A would
  // survive next to B.
  it("runs back-to-back syncs in call order, the last agenda winning", async () => {
    const a = entry({ title: "A", date: "2026-03-05", remind: 30 });
    const b = entry({ title: "B", date: "2026-03-06", remind: 30 });
    const first = syncAgendaNotifications([a], body);
    const second = syncAgendaNotifications([b], body);
    await Promise.all([first, second]);
    expect(names()).toEqual([
      "pending",
      "checkPermission",
      "schedule",
      "pending",
      "cancel",
      "checkPermission",
      "schedule",
    ]);
    expect(fake.queue.map((n) => (n.extra as { id: string }).id)).toEqual([b.id]);
  });

  // The pending item 9 makes sure the cancel step is really reached. A failure is swallowed inside
  // the chained promise, because a rejected chain would keep every later sync from running.
  it.each(["pending", "cancel", "checkPermission", "schedule"] as const)(
    "settles when %s throws, and the next sync still runs",
    async (failing) => {
      install({ pending: [{ id: 9, extra: { type: "agenda" } }], failing: [failing] });
      const events = [entry({ title: "X", date: "2026-03-05", remind: 30 })];
      await expect(syncAgendaNotifications(events, body)).resolves.toBeUndefined();
      fake.failing.clear();
      await syncAgendaNotifications(events, body);
      expect(fake.scheduled).toHaveLength(1);
    },
  );

  // The body function runs late, while the schedule list is being built after permission is
  // granted, and its error is swallowed like one from the plugin.
  it("a body function that throws still settles", async () => {
    const events = [entry({ title: "X", date: "2026-03-05", remind: 30 })];
    await expect(
      syncAgendaNotifications(events, () => {
        throw new Error("no dictionary");
      }),
    ).resolves.toBeUndefined();
  });

  it("does nothing on the web", async () => {
    setNativeRuntime({ isNativePlatform: () => false, getPlatform: () => "web" });
    await syncAgendaNotifications([entry({ title: "X", date: "2026-03-05", remind: 30 })], body, {
      ask: true,
    });
    expect(fake.calls).toEqual([]);
  });
});
