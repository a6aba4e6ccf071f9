/*
 * Tests the job list, the running-timer banner and the sheet of a single job against the real
 * store, with navigation replaced by a spy. Each test seeds jobs and perhaps a running timer, acts
 * on the screen, then checks the store, the toast or the recorded navigation. The clock is frozen
 * at a fixed start and moved by hand, so elapsed times are exact. Labels come from the translate
 * function itself, so most checks don't depend on the wording.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate as t } from "../core/i18n";
import { useAppStore } from "../core/store";
import type { DocsGo } from "./docsRoute";
import { JobSheet } from "./JobSheet";
import { JobsScreen, RunningTimerBanner } from "./JobsScreen";
import { newJob } from "./jobs";
import { defaultBiz, type Job, type JobEntry } from "./model";
import { newReport } from "./report";
import { getReportPhoto, putReportPhoto } from "./reportPhotos";

let go: ReturnType<typeof vi.fn<DocsGo>>;
/**
 * Built from local parts (month 2 is March), so the local date is 2026-03-10 in whatever time zone
 * the tests run. The default date of a manual entry relies on that.
 */
const START = new Date(2026, 2, 10, 9, 0, 0).getTime();

/**
 * Replaces biz whole, so documents and timer from an earlier test are gone; a timer is present
 * only when passed.
 */
function seed(jobs: Job[], timer: { jobId: string; startedAt: number } | null = null) {
  useAppStore.setState({ biz: { ...defaultBiz(), jobs, timer } });
}
const s = () => useAppStore.getState();
/**
 * Looks the job up afresh on each call. The cast hides the undefined of a missing job, so use it
 * only for jobs that should exist.
 */
const job = (id: string) => s().biz.jobs.find((j) => j.id === id) as Job;
/**
 * Dated the day before START. A null invoicedIn means the hours are still to be billed; an id
 * means that document has billed them.
 */
const entry = (id: string, minutes: number, invoicedIn: string | null = null): JobEntry => ({
  id,
  date: "2026-03-09",
  minutes,
  note: "",
  invoicedIn,
  source: "manual",
});

beforeEach(() => {
  // Only the date and the intervals are faked, which is what the elapsed time and its ticking
  // need. setTimeout stays real.
  vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
  vi.setSystemTime(START);
  go = vi.fn<DocsGo>();
});
// Gives the next test a real clock and the original window.confirm.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("JobsScreen", () => {
  it("creates a job from the sheet, named after the client when the name is blank, and opens it", () => {
    seed([]);
    render(<JobsScreen go={go} t={t} />);
    expect(screen.getByText(t("jb.empty"))).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: t("jb.new") }));
    fireEvent.change(screen.getByLabelText(t("bd.c.name")), { target: { value: "Martin" } });
    fireEvent.click(screen.getByRole("button", { name: t("bd.s.done") }));
    expect(s().biz.jobs).toMatchObject([{ name: "Martin", client: { name: "Martin" }, status: "open" }]);
    expect(go).toHaveBeenCalledWith("job", { id: s().biz.jobs[0].id });
  });

  it("lists the chosen status, most recent first, with the unbilled figures", () => {
    seed([
      { ...newJob("a", { name: "Ancien" }, 1), entries: [entry("e1", 90, "i1")] },
      { ...newJob("b", { name: "Récent" }, 2), entries: [entry("e2", 60)] },
      { ...newJob("c", { name: "Fini" }, 3), status: "done" },
    ]);
    render(<JobsScreen go={go} t={t} />);
    const rows = () => screen.getAllByRole("listitem").map((li) => li.textContent ?? "");
    // The finished job c is left out, although it is the most recent: the list starts on open
    // jobs.
    expect(rows()).toHaveLength(2);
    expect(rows()[0]).toContain("Récent");
    // Filling the placeholder with nothing and trimming leaves the fixed part of the label, so the
    // check doesn't depend on the amount or its format.
    expect(rows()[0]).toContain(t("jb.toBill", { v: "" }).trim());
    expect(rows()[1]).toContain(t("jb.allBilled"));
    fireEvent.click(screen.getByRole("button", { name: t("jb.f.done") }));
    expect(rows()).toEqual([expect.stringContaining("Fini")]);
    fireEvent.click(screen.getByRole("button", { name: t("bd.f.all") }));
    expect(rows()).toHaveLength(3);
  });
});

describe("RunningTimerBanner", () => {
  it("is absent without a timer, and shows '—' for a timer whose job is gone", () => {
    seed([]);
    const view = render(<RunningTimerBanner go={go} t={t} />);
    expect(view.container.textContent).toBe("");
    // 65 seconds before the frozen now gives 00:01:05. The store changes outside a React event,
    // hence act.
    act(() => seed([], { jobId: "gone", startedAt: START - 65_000 }));
    expect(screen.getByText("—")).toBeTruthy();
    expect(screen.getByText("00:01:05")).toBeTruthy();
    // Moves the faked date and fires the interval together, so the clock redraws with one second
    // more.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText("00:01:06")).toBeTruthy();
    fireEvent.click(screen.getByRole("button"));
    // The banner navigates with the timer's own job id, so it works even when that job can't be
    // found.
    expect(go).toHaveBeenCalledWith("job", { id: "gone" });
  });
});

describe("JobSheet", () => {
  it("starts the timer, and stopping records the run with its note", () => {
    seed([newJob("j1", { name: "Tableau" }, 1)]);
    render(<JobSheet id="j1" go={go} t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("jb.start") }));
    expect(s().biz.timer).toEqual({ jobId: "j1", startedAt: START });
    // 90 minutes pass at once: the clock reads 01:30:00 and the recorded entry has 90 minutes.
    act(() => vi.advanceTimersByTime(90 * 60_000));
    expect(screen.getByText("01:30:00")).toBeTruthy();
    // The manual entry's note has the same name: take the one in the timer card.
    const timerNote = screen
      .getAllByLabelText(t("jb.note"))
      .find((el) => el.closest(".jb-timer")) as HTMLElement;
    fireEvent.change(timerNote, { target: { value: "  Câbles " } });
    fireEvent.click(screen.getByRole("button", { name: t("jb.stop") }));
    expect(s().biz.timer).toBeNull();
    expect(job("j1").entries).toMatchObject([{ minutes: 90, note: "Câbles", source: "timer" }]);
    expect(s().toast?.message).toBe(t("jb.saved", { d: "1 h 30" }));
  });

  it("records nothing for a run under a minute", () => {
    // Thirty seconds is under the one-minute minimum: the timer still ends, but no entry is added.
    seed([newJob("j1", {}, 1)], { jobId: "j1", startedAt: START - 30_000 });
    render(<JobSheet id="j1" go={go} t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("jb.stop") }));
    expect(s().biz.timer).toBeNull();
    expect(job("j1").entries).toEqual([]);
    expect(s().toast?.message).toBe(t("jb.tooShort"));
  });

  it.each([
    ["declined keeps the other timer", false],
    ["accepted records the other run first", true],
  ])("a timer switch %s", (_name, accept) => {
    // The other job, k, has been running for 10 minutes, which is the time to be recorded if the
    // switch is accepted.
    seed([newJob("j1", {}, 1), newJob("k", {}, 1)], { jobId: "k", startedAt: START - 10 * 60_000 });
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(accept);
    render(<JobSheet id="j1" go={go} t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("jb.start") }));
    expect(confirm).toHaveBeenCalledWith(t("jb.switchConfirm"));
    if (accept) {
      expect(s().biz.timer).toEqual({ jobId: "j1", startedAt: START });
      // The note is empty because a switch happens from another job's sheet, where no note for k
      // can be typed.
      expect(job("k").entries).toMatchObject([{ minutes: 10, note: "" }]);
    } else {
      expect(s().biz.timer).toEqual({ jobId: "k", startedAt: START - 10 * 60_000 });
      expect(job("k").entries).toEqual([]);
    }
  });

  it("shows 30 h 00 for '30h' but refuses it, then takes '2h'", () => {
    seed([newJob("j1", {}, 1)]);
    render(<JobSheet id="j1" go={go} t={t} />);
    const durationField = screen.getByLabelText(t("jb.duration"));
    fireEvent.change(durationField, { target: { value: "30h" } });
    expect(screen.getByText("30 h 00")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: t("jb.addEntry") }));
    expect(s().toast?.message).toBe(t("jb.badDuration"));
    expect(job("j1").entries).toEqual([]);
    // A refused duration stays in the field so that it can be corrected; it is cleared only after
    // an entry is added.
    expect((durationField as HTMLInputElement).value).toBe("30h");
    fireEvent.change(durationField, { target: { value: "2h" } });
    fireEvent.click(screen.getByRole("button", { name: t("jb.addEntry") }));
    expect(job("j1").entries).toMatchObject([{ minutes: 120, source: "manual", date: "2026-03-10" }]);
    expect((durationField as HTMLInputElement).value).toBe("");
  });

  it("bills the unbilled hours, then shows the pill and no billing controls", () => {
    seed([{ ...newJob("j1", { name: "Tableau" }, 1), entries: [entry("e1", 210)] }]);
    render(<JobSheet id="j1" go={go} t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("jb.bill", { d: "3 h 30" }) }));
    const invoice = s().biz.docs[0];
    // 210 minutes are billed as 3.5 hours on a single line, since the grouped mode is the default.
    expect(invoice).toMatchObject({ type: "facture", subject: "Tableau", lines: [{ qty: 3.5 }] });
    expect(go).toHaveBeenCalledWith("edit", { id: invoice.id });
    // Billing marks the entries with the invoice, so nothing is unbilled and the mode choice and
    // button go without a reload.
    expect(screen.queryByRole("button", { name: /Facturer/ })).toBeNull();
    const row = screen.getByText(t("jb.billed")).closest("li") as HTMLElement;
    // Billed hours can't be removed from the sheet; their row offers the link to the invoice
    // instead.
    expect(within(row).queryByRole("button", { name: t("bd.remove") })).toBeNull();
    fireEvent.click(screen.getByText(t("jb.billed")));
    expect(go).toHaveBeenLastCalledWith("preview", { id: invoice.id });
  });

  it("deletes a timed job without recording, with its report pictures, and keeps its invoices", async () => {
    // The picture store is asynchronous, so this test runs on the real clock. The timer therefore
    // starts an hour before Date.now() and not relative to START.
    vi.useRealTimers();
    await putReportPhoto("jp-1", "data:image/jpeg;base64,AA");
    const report = { ...newReport("2026-03-10"), photos: [{ id: "jp-1", caption: "" }] };
    seed([{ ...newJob("j1", {}, 1), report }], { jobId: "j1", startedAt: Date.now() - 3_600_000 });
    // Added after seed, which takes no documents. Only the number of documents is checked, so a
    // bare id is enough.
    useAppStore.setState({ biz: { ...s().biz, docs: [{ id: "inv" } as never] } });
    vi.spyOn(window, "confirm").mockReturnValue(true);
    render(<JobSheet id="j1" go={go} t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("bd.delete") }));
    expect(s().biz.jobs).toEqual([]);
    expect(s().biz.timer).toBeNull();
    expect(s().biz.docs).toHaveLength(1);
    expect(go).toHaveBeenCalledWith("jobs");
    // The sheet doesn't wait for the pictures to be deleted, so the test polls until the picture
    // is gone.
    await vi.waitFor(async () => expect(await getReportPhoto("jp-1")).toBeUndefined());
  });

  it("shows the not-found view for an unknown id", () => {
    seed([]);
    render(<JobSheet id="nope" go={go} t={t} />);
    expect(screen.getByText(t("bd.notFound"))).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: t("jb.title") }));
    expect(go).toHaveBeenCalledWith("jobs");
  });
});
