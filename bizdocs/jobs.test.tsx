/*
 * Checks the time-logging code of jobs from typed text to finished invoice. The first suites feed
 * durations, timer runs and entry lists straight to the plain functions and compare exact values.
 * The useSecondTick suite mounts a small component under fake timers and counts its renders. The
 * billJob suite runs against a store obtained from loadStore: it saves a job, bills it, then reads
 * the documents and entries back. An entry's invoicedIn links these parts: null means the time is
 * still to be billed, and a document id means it is taken.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../core/storeTestUtils";
import {
  type BillingOptions,
  formatElapsed,
  formatMinutes,
  jobBillingLines,
  jobTotals,
  manualEntry,
  newJob,
  parseDuration,
  timerEntry,
  useSecondTick,
} from "./jobs";
import type { BizProfile, Job, JobEntry } from "./model";

/**
 * Entries are unbilled by default; passing an id as the last argument makes one that billing must
 * skip.
 */
const entry = (id: string, date: string, minutes: number, note = "", invoicedIn: string | null = null) =>
  ({ id, date, minutes, note, invoicedIn, source: "manual" }) as JobEntry;

/**
 * The fixed timestamp 5 keeps the clock out of the job, and the given entries replace the empty
 * list from newJob.
 */
const jobWith = (entries: JobEntry[], id = "j1"): Job => ({ ...newJob(id, { name: "Tableau" }, 5), entries });

describe("parseDuration", () => {
  // Minutes after the hour are not limited to 59, so "1h75" is 60 + 75 = 135. A bare "45" means
  // hours, 45 * 60 = 2700, while "0,01" is 0.6 of a minute and rounds to 1. Four digits are too
  // many for hours and five too many for minutes, and "1h30m" fits none of the patterns.
  it.each<[unknown, number | null]>([
    ["1h30", 90],
    ["1:30", 90],
    [" 1 H 30 ", 90],
    ["2h", 120],
    ["1h5", 65],
    ["1h75", 135],
    ["45min", 45],
    ["45 min", 45],
    ["45m", 45],
    ["45mn", 45],
    ["45", 2700],
    ["1,5", 90],
    ["1.5h", 90],
    ["2", 120],
    ["0,01", 1],
    ["1h30m", null],
    ["abc", null],
    ["", null],
    ["   ", null],
    [null, null],
    [undefined, null],
    ["1234h", null],
    ["12345min", null],
  ])("%j → %j", (text, minutes) => {
    expect(parseDuration(text)).toBe(minutes);
  });
});

describe("timerEntry", () => {
  const start = new Date(2026, 2, 10, 9, 0, 0).getTime();
  it.each<[string, number, number | null]>([
    ["59 s records nothing", 59_000, null],
    ["60 s is one minute", 60_000, 1],
    ["89 s is one minute", 89_000, 1],
    ["90 s rounds up to two", 90_000, 2],
    ["three days have no upper bound", 3 * 86_400_000, 4320],
  ])("%s", (_name, elapsed, minutes) => {
    // A refused run gives no entry, which is turned into null here so that refusals and minute
    // counts fit in one table.
    expect(timerEntry("e1", start, start + elapsed)?.minutes ?? null).toBe(minutes);
  });

  it("dates a run across midnight on its first day, as a timer entry", () => {
    // Both times are built from local parts, month 2 being March, so the expected date is the
    // local day of the start and not the UTC day.
    const from = new Date(2026, 2, 10, 23, 50).getTime();
    const to = new Date(2026, 2, 11, 0, 20).getTime();
    expect(timerEntry("e1", from, to, "Pose")).toEqual({
      id: "e1",
      date: "2026-03-10",
      minutes: 30,
      note: "Pose",
      invoicedIn: null,
      source: "timer",
    });
  });
});

describe("manualEntry", () => {
  // A number is taken as minutes but a text goes through parseDuration: "45" becomes 45 hours, or
  // 2700 minutes, and is refused for passing 1440. Rounding comes before the range check, so 0.4
  // falls to 0 and is refused while 1.5 becomes 2.
  it.each<[number | string, number | null]>([
    [1440, 1440],
    [1441, null],
    ["24h", 1440],
    ["45", null],
    ["45 min", 45],
    [0, null],
    [0.4, null],
    [1.5, 2],
    [-5, null],
    [Number.NaN, null],
    ["", null],
  ])("%j → %j", (duration, minutes) => {
    const made = manualEntry("e1", "2026-03-10", duration, "n");
    expect(made?.minutes ?? null).toBe(minutes);
    if (made)
      expect(made).toMatchObject({ date: "2026-03-10", note: "n", invoicedIn: null, source: "manual" });
  });
});

describe("jobTotals and the formats", () => {
  it("values 10 unbilled minutes at 45 an hour as 7.50 and counts billed days", () => {
    // Only the 10 open minutes are valued: 10 / 60 * 45 = 7.5. The 50 billed minutes still count
    // in the total and add their day.
    const job = jobWith([entry("a", "2026-03-02", 10), entry("b", "2026-03-01", 50, "", "i1")]);
    expect(jobTotals(job, 45)).toEqual({ minutes: 60, unbilled: 10, amount: 7.5, days: 2 });
    expect(jobTotals(job)).toMatchObject({ amount: 0 });
    // A job whose entries are not an array counts as empty and must not throw.
    expect(jobTotals({ entries: undefined } as never, 45)).toEqual({
      minutes: 0,
      unbilled: 0,
      amount: 0,
      days: 0,
    });
  });

  // The value is rounded before it is split, so 89.6 becomes 90 and shows as 1 h 30. Negative and
  // absent values show as zero.
  it.each<[unknown, string]>([
    [0, "0 h 00"],
    [65, "1 h 05"],
    [1600, "26 h 40"],
    [-5, "0 h 00"],
    [undefined, "0 h 00"],
    [89.6, "1 h 30"],
  ])("formatMinutes(%j) is %s", (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });

  // 3,723 seconds are 1 hour, 2 minutes and 3 seconds. Hours do not wrap at 24, so 360,000 seconds
  // show as 100 hours.
  it.each<[number, string]>([
    [3_723_000, "01:02:03"],
    [-5_000, "00:00:00"],
    [360_000_000, "100:00:00"],
  ])("formatElapsed after %d ms is %s", (elapsed, text) => {
    expect(formatElapsed(1_000, 1_000 + elapsed)).toBe(text);
  });
});

describe("jobBillingLines", () => {
  // The counter is shared by the tests of this suite, so a test that checks line ids has to reset
  // it first.
  let ids = 0;
  const options = (grouped: boolean): BillingOptions => ({
    rate: 45,
    vat: 20,
    grouped,
    label: "Main-d'œuvre",
    makeId: () => `l${++ids}`,
    // Dropping the first five characters leaves month and day, "03-02" for 2026-03-02, which shows
    // that dates pass through the given formatter.
    fmtDate: (d) => d.slice(5),
    periodText: (a, b, n) => `${a}..${b} (${n})`,
  });
  // Stored newest first; two entries on the same day in stored order.
  const job = jobWith([
    entry("c", "2026-03-03", 30, "Finitions"),
    entry("b2", "2026-03-02", 20, ""),
    entry("b1", "2026-03-02", 40, "Saignées"),
    entry("a", "2026-03-01", 10, "old", "i0"),
  ]);

  // The quantity is 20 + 40 + 30 = 90 minutes, or 1.5 h. Entry b2 has no note, so it counts in the
  // hours and in the "(3)" but gets no line of its own in the description. Entry a is already
  // billed and stays out even of the period.
  it("groups the unbilled entries in one line, oldest first, with the dated notes", () => {
    ids = 0;
    expect(jobBillingLines(job, options(true))).toEqual({
      lines: [
        {
          id: "l1",
          kind: "labor",
          label: "Main-d'œuvre",
          desc: "03-02..03-03 (3)\n03-02 : Saignées\n03-03 : Finitions",
          qty: 1.5,
          unit: "h",
          price: 45,
          vat: 20,
          discount: 0,
        },
      ],
      entryIds: ["b2", "b1", "c"],
    });
  });

  // Each entry is rounded to hundredths by itself: 20 minutes give 0.33 and 40 give 0.67. Entries
  // b2 and b1 keep their stored order because the sort is stable.
  it("gives one line per entry in detail, same-day entries apart, the label standing in for no note", () => {
    const { lines, entryIds } = jobBillingLines(job, options(false));
    expect(entryIds).toEqual(["b2", "b1", "c"]);
    expect(lines.map((l) => [l.label, l.desc, l.qty])).toEqual([
      ["Main-d'œuvre", "03-02", 0.33],
      ["Saignées", "03-02", 0.67],
      ["Finitions", "03-03", 0.5],
    ]);
  });

  it("bills 10 minutes as 0.17 h and nothing once all is billed", () => {
    expect(jobBillingLines(jobWith([entry("x", "2026-03-01", 10)]), options(true)).lines[0].qty).toBe(0.17);
    expect(jobBillingLines(jobWith([entry("x", "2026-03-01", 10, "", "i1")]), options(true))).toEqual({
      lines: [],
      entryIds: [],
    });
  });
});

/**
 * The count lives outside the component because Probe's body runs again on each render.
 */
let renders = 0;
function Probe({ active }: { active: boolean }) {
  useSecondTick(active);
  renders += 1;
  return null;
}

describe("useSecondTick", () => {
  // Real timers come back even when an expectation fails, so the asynchronous tests below do not
  // run on a frozen clock.
  afterEach(() => vi.useRealTimers());

  it("re-renders every second while active only", () => {
    vi.useFakeTimers();
    renders = 0;
    const view = render(<Probe active />);
    const first = renders;
    // Each second gets its own act so that its state update is rendered before the next one; a
    // single act over 3000 ms could batch the three ticks into one render.
    for (let i = 0; i < 3; i++) act(() => vi.advanceTimersByTime(1000));
    expect(renders - first).toBe(3);
    view.rerender(<Probe active={false} />);
    // The count is taken after the rerender, which is itself a render and would otherwise look
    // like a tick.
    const stopped = renders;
    for (let i = 0; i < 3; i++) act(() => vi.advanceTimersByTime(1000));
    expect(renders).toBe(stopped);
  });
});

describe("billJob", () => {
  async function setup(profile: Partial<BizProfile>) {
    const { useAppStore } = await loadStore();
    const { billJob } = await import("./jobs");
    // This is the getter and not a snapshot: each s() call reads the state as it is after the
    // previous action.
    const s = useAppStore.getState;
    s().setBizProfile({ hourlyRate: 40, ...profile });
    const go = vi.fn();
    const t = (key: string, vars?: Record<string, unknown>) => `${key}${vars ? JSON.stringify(vars) : ""}`;
    return { s, go, bill: (job: Job, grouped = true) => billJob(job, grouped, { t: t as never, go }) };
  }

  // A stored rate of 0 depends on the country: it becomes 20 in France and 19 in Germany but stays
  // 0 in the United States. A French 10 is kept, and franchise gives 0 even with 20 stored.
  it.each<[string, Partial<BizProfile>, number]>([
    ["France with 0 keeps 20", { country: "FR", defaultVat: 0 }, 20],
    ["the United States with 0 charges none", { country: "US", defaultVat: 0 }, 0],
    ["Germany with 0 takes 19", { country: "DE", defaultVat: 0 }, 19],
    ["franchise charges none", { country: "FR", defaultVat: 20, vatMode: "franchise" }, 0],
    ["France at 10 keeps 10", { country: "FR", defaultVat: 10 }, 10],
  ])("rate: %s", async (_name, profile, vat) => {
    const { s, bill } = await setup(profile);
    s().saveJob(jobWith([entry("e1", "2026-03-01", 90)]));
    const id = bill(s().biz.jobs[0]);
    expect(s().biz.docs.find((d) => d.id === id)?.lines[0].vat).toBe(vat);
  });

  it("saves a draft invoice of the job, marks its entries and opens the editor", async () => {
    const { s, go, bill } = await setup({ country: "FR", defaultVat: 20 });
    // One entry already carries another invoice's id, so only the 120 minutes of e2 may be billed:
    // quantity 2 at the hourly rate of 40. The job's client has no siret, so the empty one
    // expected below comes from the new document's own client.
    const job: Job = {
      ...jobWith([entry("e2", "2026-03-02", 120), entry("e1", "2026-03-01", 90, "", "old")]),
      client: { name: "Martin", address: "1 rue", zip: "69001", city: "Lyon", email: "m@x.fr", phone: "" },
      address: "Site 2",
    };
    s().saveJob(job);
    const id = bill(job);
    const doc = s().biz.docs[0];
    expect(doc).toMatchObject({
      id,
      type: "facture",
      number: null,
      status: "draft",
      subject: "Tableau",
      siteAddress: "Site 2",
      client: { name: "Martin", city: "Lyon", siret: "" },
    });
    expect(doc.lines).toMatchObject([{ qty: 2, price: 40, label: "jb.laborLabel" }]);
    // Entry e1 must keep its "old" mark; overwriting it would move time billed elsewhere to this
    // invoice.
    expect(s().biz.jobs[0].entries.map((e) => e.invoicedIn)).toEqual([id, "old"]);
    expect(go).toHaveBeenCalledWith("edit", { id });
  });

  // billJob returns null before it builds a document, so there is nothing to save and no editor to
  // open.
  it("creates nothing when every entry is billed", async () => {
    const { s, go, bill } = await setup({});
    s().saveJob(jobWith([entry("e1", "2026-03-01", 90, "", "i1")]));
    expect(bill(s().biz.jobs[0])).toBeNull();
    expect(s().biz.docs).toEqual([]);
    expect(go).not.toHaveBeenCalled();
  });

  it("makes the hours billable again when the draft is deleted, other jobs untouched", async () => {
    const { s, bill } = await setup({});
    s().saveJob(jobWith([entry("k1", "2026-03-01", 60, "", "other-doc")], "j2"));
    s().saveJob(jobWith([entry("e1", "2026-03-01", 90), entry("e0", "2026-02-01", 30)]));
    const id = bill(s().biz.jobs.find((j) => j.id === "j1") as Job) as string;
    // The job is looked up again at each call because the store's copy changes when the draft is
    // made and when it is deleted.
    const job = () => s().biz.jobs.find((j) => j.id === "j1") as Job;
    expect(jobTotals(job()).unbilled).toBe(0);
    s().removeBizDoc(id);
    expect(s().biz.docs).toEqual([]);
    // Deleting the draft clears the marks that carry its id, so 90 + 30 = 120 minutes are open
    // again and can be billed a second time. The entry of j2, marked by a different document, is
    // not touched.
    expect(job().entries.map((e) => e.invoicedIn)).toEqual([null, null]);
    expect(jobTotals(job()).unbilled).toBe(120);
    expect(s().biz.jobs.find((j) => j.id === "j2")?.entries[0].invoicedIn).toBe("other-doc");
    expect(bill(job())).not.toBeNull();
  });

  it("keeps the entries of an issued invoice, which cannot be deleted", async () => {
    const { s, bill } = await setup({});
    s().saveJob(jobWith([entry("e1", "2026-03-01", 90)]));
    const id = bill(s().biz.jobs[0]) as string;
    // Issuing comes before the removal; the entry must still carry the invoice id afterwards, or
    // the same hours could be billed twice.
    s().issueBizDoc(id);
    s().removeBizDoc(id);
    expect(s().biz.jobs[0].entries[0].invoicedIn).toBe(id);
  });
});
