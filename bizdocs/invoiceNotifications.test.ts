/*
 * Checks which invoices get a late notice, under what id and at what time, then how a sync
 * replaces the pending notices and when the hook starts one. A recording fake stands in for the
 * notification plugin: it keeps the calls in order and a queue of pending notices, and the tests
 * read both. The clock, the native runtime, the plugins and the store are shared state, so set-up
 * pins them and the clean-up after each test undoes the first three. Syncs also share one promise
 * chain inside the module, so each test awaits its own before ending.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setNativeRuntime, setNativeShellPlugins } from "../core/native";
import { type RecordingNotifications, recordingNotifications } from "../core/nativeNotificationsFake";
import { useAppStore } from "../core/store";
import {
  INVOICE_NOTIFY_MAX,
  invoiceNoticeTime,
  invoiceNotificationCandidates,
  invoiceNotificationId,
  syncInvoiceNotifications,
  useLateInvoiceNotifications,
} from "./invoiceNotifications";
import { type BizDoc, defaultBiz } from "./model";
import { newBizDoc } from "./newDoc";
import { shiftDate } from "./values";

/**
 * Prints the key and its variables, so an expected text shows exactly what was passed to the
 * translation.
 */
const t = (key: string, vars?: Record<string, unknown>) => (vars ? `${key} ${JSON.stringify(vars)}` : key);
/**
 * Must match the day set on the fake clock below: a sync takes no date and reads the local day
 * itself.
 */
const TODAY = "2026-03-15";

/**
 * Passes every condition for a notice as it stands, so a case that patches one field shows the
 * effect of that field alone.
 */
function invoice(id: string, patch: Partial<BizDoc> = {}): BizDoc {
  return {
    ...newBizDoc("facture", null, id, "2026-03-01"),
    number: `F-${id}`,
    status: "sent",
    dueDate: "2026-03-31",
    ...patch,
  };
}

/**
 * Both halves are needed: the runtime answer lets the sync go past its platform check, and the
 * plugin setting makes it load the fake.
 */
function onPhone(fake: RecordingNotifications) {
  setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
  setNativeShellPlugins({ notifications: fake });
}

beforeEach(() => {
  // Faking Date alone leaves real timers in place for the awaited syncs. The hook's tests fake the
  // timers too, in their own set-up.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 15, 10, 0));
});

afterEach(() => {
  // Runtime and plugins are set module-wide, so without this reset a fake phone would carry over
  // into the next test.
  vi.useRealTimers();
  setNativeRuntime(null);
  setNativeShellPlugins({ notifications: null });
});

describe("invoiceNotificationId", () => {
  // For "abc" the hash starts at 7 and takes 31 times itself plus each character code: 314, then
  // 9,832, then 304,891, added to 1,500,000,000. An empty id leaves the starting 7.
  it.each([
    ["abc", 1_500_304_891],
    ["", 1_500_000_007],
  ])("%j gives %d", (id, want) => {
    expect(invoiceNotificationId(id)).toBe(want);
  });

  // Eighty characters push the hash past 32 bits; it wraps as an unsigned number, and the
  // remainder by 100,000,000 keeps it inside the range.
  it("stays within 1,500,000,000 and 1,599,999,999 for long and non-Latin ids", () => {
    for (const id of ["x".repeat(80), "été-😀", "ab-12_ZZ"]) {
      const n = invoiceNotificationId(id);
      expect(n).toBeGreaterThanOrEqual(1_500_000_000);
      expect(n).toBeLessThanOrEqual(1_599_999_999);
      expect(Number.isInteger(n)).toBe(true);
    }
  });

  it("counts an astral character once, by its first unit", () => {
    // "😀" is one code point of two units; only its first (0xd83d) counts
    expect(invoiceNotificationId("😀")).toBe(1_500_000_000 + ((7 * 31 + 0xd83d) % 100_000_000));
  });
});

describe("invoiceNotificationCandidates", () => {
  // The last column tells whether the invoice is kept. Closed means paid, cancelled or draft, so a
  // refused invoice still counts as open. One due today is kept because its notice falls tomorrow
  // morning.
  it.each([
    ["a quote", invoice("q", { type: "devis" }), false],
    ["a credit note", invoice("c", { type: "avoir" }), false],
    ["a draft", invoice("d", { status: "draft" }), false],
    ["an unnumbered invoice", invoice("u", { number: null }), false],
    ["a paid invoice", invoice("p", { status: "paid" }), false],
    ["a cancelled invoice", invoice("x", { status: "cancelled" }), false],
    ["an invoice without due date", invoice("n", { dueDate: null }), false],
    ["an invoice already past due", invoice("l", { dueDate: "2026-03-14" }), false],
    ["a sent invoice", invoice("s"), true],
    ["an accepted invoice", invoice("a", { status: "accepted" }), true],
    ["a refused invoice", invoice("r", { status: "refused" }), true],
    ["a deposit invoice", invoice("k", { type: "acompte" }), true],
    ["an invoice due today", invoice("t", { dueDate: TODAY }), true],
  ])("%s: %s", (_, doc, kept) => {
    expect(invoiceNotificationCandidates([doc], TODAY).length).toBe(kept ? 1 : 0);
  });

  // Built latest first: i0 is due in 24 days and i24 today. Sorting by due date and keeping 20
  // leaves i24 down to i5, so i0 to i4 drop out; without the sort, i0 would have stayed.
  it("keeps the 20 earliest due of 25", () => {
    const docs = Array.from({ length: 25 }, (_, i) =>
      invoice(`i${i}`, { dueDate: shiftDate(TODAY, 24 - i) }),
    );
    const kept = invoiceNotificationCandidates(docs, TODAY);
    expect(kept).toHaveLength(INVOICE_NOTIFY_MAX);
    expect(kept[0].dueDate).toBe(TODAY);
    expect(kept.map((d) => d.id)).not.toContain("i0");
    expect(kept.map((d) => d.id)).not.toContain("i4");
    expect(kept.map((d) => d.id)).toContain("i5");
  });

  // Months count from 0 in Date, so 3 is April. Adding one to the day relies on Date rolling over
  // into the next month or year.
  it("fires at 09:00 local on the day after the due date", () => {
    expect(invoiceNoticeTime("2026-03-31")).toEqual(new Date(2026, 3, 1, 9, 0, 0));
    expect(invoiceNoticeTime("2026-12-31")).toEqual(new Date(2027, 0, 1, 9, 0, 0));
  });
});

describe("syncInvoiceNotifications", () => {
  const agenda = { id: 42, extra: { type: "agenda" } };
  // Recognised by the type in its extra data, not by its id or document, so a notice whose
  // document no longer exists is still cleared.
  const oldInvoice = { id: 1_500_000_001, extra: { type: "invoice", docId: "gone" } };

  it("replaces the invoice notifications, keeping the agenda's", async () => {
    const fake = recordingNotifications({ pending: [agenda, oldInvoice] });
    onPhone(fake);
    await syncInvoiceNotifications([invoice("abc")], { notifyLate: true }, t);
    expect(fake.calls.find((c) => c.name === "cancel")?.arg).toEqual([oldInvoice.id]);
    expect(fake.scheduled).toEqual([
      {
        id: 1_500_304_891,
        title: "nt.title",
        body: 'nt.body {"n":"F-abc","c":""}',
        at: new Date(2026, 3, 1, 9, 0, 0),
        extra: { type: "invoice", docId: "abc" },
      },
    ]);
    expect(fake.queue.map((n) => n.id).sort((a, b) => a - b)).toEqual([42, 1_500_304_891]);
  });

  // The call list stops after the cancel: switching the setting off clears old notices without
  // ever looking at the permission.
  it("with notifyLate false cancels the invoice ones, keeps the agenda's, schedules none", async () => {
    const fake = recordingNotifications({ pending: [agenda, oldInvoice] });
    onPhone(fake);
    await syncInvoiceNotifications([invoice("abc")], { notifyLate: false }, t);
    expect(fake.queue).toEqual([agenda]);
    expect(fake.calls.map((c) => c.name)).toEqual(["pending", "cancel"]);
  });

  // Only the exact value false turns notices off; a missing setting goes on to schedule.
  it("counts a profile without the setting as on", async () => {
    const fake = recordingNotifications();
    onPhone(fake);
    await syncInvoiceNotifications([invoice("abc")], {}, t);
    expect(fake.scheduled).toHaveLength(1);
  });

  // The cancel comes before the permission check, so outdated notices go even when new ones cannot
  // be scheduled.
  it("without permission and no prompt cancels the old ones and schedules nothing", async () => {
    const fake = recordingNotifications({ pending: [oldInvoice], permission: "denied" });
    onPhone(fake);
    await syncInvoiceNotifications([invoice("abc")], { notifyLate: true }, t);
    expect(fake.queue).toEqual([]);
    expect(fake.calls.map((c) => c.name)).toEqual(["pending", "cancel", "checkPermission"]);
  });

  it.each([
    ["granted", 1],
    ["denied", 0],
  ] as const)("with ask, requests the permission; answered %s schedules %d", async (answer, count) => {
    const fake = recordingNotifications({ permission: "prompt", answer });
    onPhone(fake);
    await syncInvoiceNotifications([invoice("abc")], { notifyLate: true }, t, { ask: true });
    expect(fake.calls.filter((c) => c.name === "requestPermission")).toHaveLength(1);
    expect(fake.scheduled).toHaveLength(count);
  });

  it("does not ask when the permission is already granted", async () => {
    const fake = recordingNotifications();
    onPhone(fake);
    await syncInvoiceNotifications([invoice("abc")], { notifyLate: true }, t, { ask: true });
    expect(fake.calls.map((c) => c.name)).not.toContain("requestPermission");
  });

  // The failure is caught inside the sync, so its promise resolves and the shared chain stays
  // usable for the next call.
  it("a throwing schedule ends that sync silently and the next one still runs", async () => {
    const fake = recordingNotifications({ failing: ["schedule"] });
    onPhone(fake);
    await expect(syncInvoiceNotifications([invoice("a")], { notifyLate: true }, t)).resolves.toBeUndefined();
    fake.failing.clear();
    await syncInvoiceNotifications([invoice("b")], { notifyLate: true }, t);
    expect(fake.scheduled.map((n) => n.extra?.docId)).toEqual(["b"]);
  });

  // This plugin has neither a permission check nor a schedule method. Clearing still works,
  // because it needs only the two methods given.
  it("a shell that can neither check nor schedule schedules nothing, silently", async () => {
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    const cancel = vi.fn(async () => {});
    setNativeShellPlugins({ notifications: { pending: async () => [oldInvoice], cancel } });
    await expect(syncInvoiceNotifications([invoice("a")], { notifyLate: true }, t)).resolves.toBeUndefined();
    expect(cancel).toHaveBeenCalledWith([oldInvoice.id]);
  });

  it("a plugin whose calls fail is silent too", async () => {
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    setNativeShellPlugins({ notifications: null });
    // the real plugin has no notification facility under test: its permission check throws
    await expect(syncInvoiceNotifications([invoice("a")], { notifyLate: true }, t)).resolves.toBeUndefined();
  });

  // The second sync has a cancel because it finds the notice the first one scheduled. If they
  // overlapped, both could read an empty queue and leave "a" pending beside "b".
  it("runs two quick syncs one after the other, in call order", async () => {
    const fake = recordingNotifications();
    onPhone(fake);
    const first = syncInvoiceNotifications([invoice("a")], { notifyLate: true }, t);
    const second = syncInvoiceNotifications([invoice("b")], { notifyLate: true }, t);
    await Promise.all([first, second]);
    expect(fake.calls.map((c) => c.name)).toEqual([
      ...["pending", "checkPermission", "schedule"],
      ...["pending", "cancel", "checkPermission", "schedule"],
    ]);
    expect(fake.queue.map((n) => (n.extra as { docId: string }).docId)).toEqual(["b"]);
  });

  // Even with a plugin set and asking allowed, the platform check returns before anything is
  // loaded, so the old notice stays as well.
  it("on the web calls nothing", async () => {
    const fake = recordingNotifications({ pending: [oldInvoice] });
    setNativeShellPlugins({ notifications: fake });
    setNativeRuntime({ isNativePlatform: () => false, getPlatform: () => "web" });
    await syncInvoiceNotifications([invoice("abc")], { notifyLate: true }, t, { ask: true });
    expect(fake.calls).toEqual([]);
  });
});

describe("useLateInvoiceNotifications", () => {
  // Runs after the outer set-up and fakes the timers as well as the date, so that the hook's delay
  // can be stepped by hand.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 15, 10, 0));
    useAppStore.setState({ biz: { ...defaultBiz(), docs: [invoice("a")] } });
  });

  // The hook does not hand back the promise of its sync, so the test has to give the pending
  // promise steps a chance to run.
  async function flush() {
    await act(async () => {
      await Promise.resolve();
    });
    await vi.waitFor(() => Promise.resolve());
  }

  it("syncs 800 ms after it mounts, restarts on a change, and not after unmount", async () => {
    const fake = recordingNotifications();
    onPhone(fake);
    const { unmount } = renderHook(() => useLateInvoiceNotifications(t));
    act(() => vi.advanceTimersByTime(799));
    expect(fake.calls).toEqual([]);
    act(() => {
      // A new docs array reruns the effect, whose clean-up drops the first timer. The next 799 ms
      // end 1,598 ms after mounting and are still silent, which proves that the delay started
      // again.
      useAppStore.setState((s) => ({ biz: { ...s.biz, docs: [invoice("a"), invoice("b")] } }));
    });
    act(() => vi.advanceTimersByTime(799));
    expect(fake.calls).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(1);
      await vi.runAllTimersAsync();
    });
    await flush();
    // Both invoices share a due date, so the stable sort keeps them in document order.
    expect(fake.scheduled.map((n) => n.extra?.docId)).toEqual(["a", "b"]);

    // Changing the setting starts another timer, and unmounting must clear it before it fires.
    act(() => {
      useAppStore.setState((s) => ({ biz: { ...s.biz, profile: { ...s.biz.profile, notifyLate: false } } }));
    });
    unmount();
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // A native sync begins by reading the pending notices, so a single such call means that no
    // second sync ran.
    expect(fake.calls.filter((c) => c.name === "pending")).toHaveLength(1);
  });
});
