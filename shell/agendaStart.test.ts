/*
 * Checks what start-up does with agenda reminders: it syncs them at once, syncs again after
 * changes settle, and announces an entry that falls due. The sync and the watcher are mocks, so
 * nothing is really scheduled; tests take the callbacks handed to the watcher and call them by
 * hand. The store's showToast and the global Notification are replaced by recorders that fill
 * toasts and shown. Changes to the agenda go through the real store on fake time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AgendaEvent, newAgendaEvent } from "../bizdocs/agenda";
import * as notify from "../bizdocs/agendaNotify";
import { useAppStore } from "../core/store";
import { agendaReminderBody, startAgendaNotifications } from "./agendaStart";

vi.mock("../bizdocs/agendaNotify", () => ({
  syncAgendaNotifications: vi.fn(async () => {}),
  startAgendaWatcher: vi.fn(() => () => {}),
}));

const sync = vi.mocked(notify.syncAgendaNotifications);
const watcher = vi.mocked(notify.startAgendaWatcher);

function entry(title: string, time: string | null = null): AgendaEvent {
  const made = newAgendaEvent({ title, date: "2026-03-10", time, remind: 0 });
  // newAgendaEvent can return nothing for input it rejects. Throwing here makes a bad fixture fail
  // plainly and narrows the type for callers.
  if (!made) throw new Error("bad entry");
  return made;
}

let toasts: Array<[string, string | undefined]>;
let shown: Array<[string, NotificationOptions | undefined]>;
let permission: NotificationPermission;

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given to vi.fn. Tests index calls from
  // zero, so calls left by an earlier test would shift them.
  vi.clearAllMocks();
  toasts = [];
  shown = [];
  permission = "granted";
  class FakeNotification {
    /**
     * A getter, so that a test can change the permission after the class has been installed.
     */
    static get permission() {
      return permission;
    }
    constructor(title: string, options?: NotificationOptions) {
      shown.push([title, options]);
    }
  }
  vi.stubGlobal("Notification", FakeNotification);
  useAppStore.setState({
    language: "fr",
    agenda: [entry("Premier")],
    showToast: (message: string, kind?: string) => {
      toasts.push([message, kind]);
    },
  } as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("agenda reminders at start-up", () => {
  it("syncs at once without asking, then once with asking 600 ms after the last change", async () => {
    await startAgendaNotifications();
    // The second argument is skipped; the missing options show that the first sync does not ask
    // for permission.
    expect(sync.mock.calls.map(([events, , options]) => [events.map((e) => e.title), options])).toEqual([
      [["Premier"], undefined],
    ]);
    useAppStore.setState({ agenda: [entry("Deux")] });
    // The second change comes 200 ms into the wait and restarts it. The sync is thus due 800 ms
    // after the first change, not 600, and "Deux" is never sent on its own.
    await vi.advanceTimersByTimeAsync(200);
    const last = [entry("Trois")];
    useAppStore.setState({ agenda: last });
    await vi.advanceTimersByTimeAsync(599);
    expect(sync).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sync).toHaveBeenCalledTimes(2);
    // Compared by identity: the sync receives the store's latest array.
    expect(sync.mock.calls[1][0]).toBe(last);
    expect(sync.mock.calls[1][2]).toEqual({ ask: true });
    // A store change that leaves the agenda alone must not cause a sync, even after much more than
    // 600 ms.
    useAppStore.setState({ language: "en" });
    await vi.advanceTimersByTimeAsync(2000);
    expect(sync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["granted", "14:30", "Chantier · À 14:30", 1],
    ["default", null, "Chantier · Aujourd'hui", 0],
    ["denied", "08:00", "Chantier · À 08:00", 0],
  ] as const)(
    "permission %s: the toast, and a system notification only when granted",
    async (state, time, toast, count) => {
      permission = state;
      await startAgendaNotifications();
      const [getEvents, onDue] = watcher.mock.calls[0];
      // The watcher is given a function and not a list, so it sees entries added after start-up.
      expect(getEvents()).toBe(useAppStore.getState().agenda);
      onDue(entry("Chantier", time));
      expect(toasts).toEqual([[toast, "info"]]);
      expect(shown).toHaveLength(count);
      // The system notification carries the title separately, so its body is the part of the toast
      // after the dot: "À 14:30".
      if (count)
        expect(shown[0]).toEqual(["Chantier", { body: toast.split(" · ")[1], icon: "/icons/icon-192.png" }]);
    },
  );

  it("a failing system notification is ignored", async () => {
    // Some mobile browsers throw this error when a page constructs a Notification. Permission is
    // granted here so that the constructor is reached; the toast must still appear.
    vi.stubGlobal(
      "Notification",
      class {
        static permission = "granted";
        constructor() {
          throw new TypeError("Illegal constructor");
        }
      },
    );
    await startAgendaNotifications();
    expect(() => watcher.mock.calls[0][1](entry("Chantier"))).not.toThrow();
    expect(toasts).toHaveLength(1);
  });

  it("writes the body from the time, or today", () => {
    expect([agendaReminderBody({ time: "09:05" }), agendaReminderBody({ time: null })]).toEqual([
      "À 09:05",
      "Aujourd'hui",
    ]);
  });
});
