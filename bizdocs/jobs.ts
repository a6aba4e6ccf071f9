// Jobs and the time logged on them: durations typed or timed, totals, and the unbilled hours turned into
// invoice lines. The timer is a start time, so it runs on while the app is closed.

import { useEffect, useReducer } from "react";
import { newId } from "../core/helpers";
import type { Translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { formatDocDate } from "./BizKit";
import { defaultLineVat } from "./docEditing";
import type { DocsGo } from "./docsRoute";
import type { BizDocLine, Job, JobClient, JobEntry } from "./model";
import { newBizDoc } from "./newDoc";
import { localToday, roundMoney, toNumber } from "./values";

export const MAX_MANUAL_MINUTES = 1440;

export function emptyJobClient(): JobClient {
  return { name: "", address: "", zip: "", city: "", email: "", phone: "" };
}

export function newJob(
  id: string,
  { name = "", client, address = "" }: { name?: string; client?: JobClient; address?: string } = {},
  now: number = Date.now(),
): Job {
  return {
    id,
    name,
    client: client ?? emptyJobClient(),
    address,
    status: "open",
    entries: [],
    createdAt: now,
    updatedAt: now,
  };
}

const HOURS_MINUTES = /^(\d{1,3})[h:](\d{1,2})?$/;
const MINUTES = /^(\d{1,4})(?:min|mn|m)$/;
const DECIMAL_HOURS = /^(\d{1,3}(?:[.,]\d+)?)h?$/;

/** Whole minutes of a typed duration ("1h30", "1:30", "45min", "1,5"), or null. A bare number is hours. */
export function parseDuration(text: unknown): number | null {
  const value = String(text ?? "")
    .trim()
    .toLowerCase()
    .replace(/\s+/g, "");
  if (!value) return null;
  let match = HOURS_MINUTES.exec(value);
  if (match) return Number(match[1]) * 60 + Number(match[2] ?? 0);
  match = MINUTES.exec(value);
  if (match) return Number(match[1]);
  match = DECIMAL_HOURS.exec(value);
  if (match) return Math.round(Number(match[1].replace(",", ".")) * 60);
  return null;
}

/** A timed run as an entry dated on the day it started; under a minute gives nothing. */
export function timerEntry(id: string, start: number, end: number, note = ""): JobEntry | null {
  if (end - start < 60_000) return null;
  return {
    id,
    date: localToday(start),
    minutes: Math.round((end - start) / 60_000),
    note,
    invoicedIn: null,
    source: "timer",
  };
}

/** A typed entry of 1 to 1,440 minutes, from a number of minutes or a duration text; else null. */
export function manualEntry(id: string, date: string, duration: number | string, note = ""): JobEntry | null {
  const minutes =
    typeof duration === "number"
      ? Number.isFinite(duration)
        ? Math.round(duration)
        : null
      : parseDuration(duration);
  if (!minutes || minutes < 1 || minutes > MAX_MANUAL_MINUTES) return null;
  return { id, date, minutes, note, invoicedIn: null, source: "manual" };
}

export interface JobTotals {
  minutes: number;
  unbilled: number;
  amount: number;
  days: number;
}

function entryMinutes(entry: JobEntry): number {
  const m = toNumber(entry?.minutes);
  return m > 0 ? m : 0;
}

function entriesOf(job: Pick<Job, "entries"> | null | undefined): JobEntry[] {
  return Array.isArray(job?.entries) ? job.entries : [];
}

export function jobTotals(job: Pick<Job, "entries"> | null | undefined, rate = 0): JobTotals {
  let minutes = 0;
  let unbilled = 0;
  const days = new Set<string>();
  for (const entry of entriesOf(job)) {
    const m = entryMinutes(entry);
    minutes += m;
    if (!entry.invoicedIn) unbilled += m;
    days.add(entry.date);
  }
  return { minutes, unbilled, amount: roundMoney((unbilled / 60) * toNumber(rate)), days: days.size };
}

const two = (n: number) => String(n).padStart(2, "0");

/** "1 h 05": whole hours, then the minutes on two digits. */
export function formatMinutes(minutes: unknown): string {
  const n = Math.max(0, Math.round(toNumber(minutes)));
  return `${Math.floor(n / 60)} h ${two(n % 60)}`;
}

/** "01:02:03" since the start; a start in the future shows 00:00:00. */
export function formatElapsed(start: number, now: number = Date.now()): string {
  const s = Math.max(0, Math.floor((now - start) / 1000));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

export interface BillingOptions {
  rate: number;
  vat: number;
  grouped?: boolean;
  label: string;
  makeId: () => string;
  fmtDate: (date: string) => string;
  periodText: (first: string, last: string, count: number) => string;
}

const hours = (minutes: number) => Math.round((minutes / 60) * 100) / 100;

/** The unbilled entries as invoice lines, oldest first, with the ids of the entries they bill. */
export function jobBillingLines(
  job: Pick<Job, "entries">,
  { rate, vat, grouped = true, label, makeId, fmtDate, periodText }: BillingOptions,
): { lines: BizDocLine[]; entryIds: string[] } {
  // A stable sort, so entries of one day keep their stored order.
  const open = entriesOf(job)
    .filter((e) => !e.invoicedIn)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  if (open.length === 0) return { lines: [], entryIds: [] };
  const line = (fields: Pick<BizDocLine, "label" | "desc" | "qty">): BizDocLine => ({
    id: makeId(),
    kind: "labor",
    ...fields,
    unit: "h",
    price: rate,
    vat,
    discount: 0,
  });
  let lines: BizDocLine[];
  if (grouped) {
    const total = open.reduce((sum, e) => sum + entryMinutes(e), 0);
    const desc = [
      periodText(fmtDate(open[0].date), fmtDate(open[open.length - 1].date), open.length),
      ...open.filter((e) => e.note).map((e) => `${fmtDate(e.date)} : ${e.note}`),
    ].join("\n");
    lines = [line({ label, desc, qty: hours(total) })];
  } else {
    lines = open.map((e) =>
      line({ label: e.note || label, desc: fmtDate(e.date), qty: hours(entryMinutes(e)) }),
    );
  }
  return { lines, entryIds: open.map((e) => e.id) };
}

/** Re-renders its caller every second while `active` is true. */
export function useSecondTick(active: boolean): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [active]);
}

/**
 * Turns the job's unbilled time into a draft invoice, marks the entries billed by it and opens it in the
 * editor. Nothing is created when every entry is billed.
 */
export function billJob(job: Job, grouped: boolean, { t, go }: { t: Translate; go: DocsGo }): string | null {
  const store = useAppStore.getState();
  const profile = store.biz.profile;
  const invoiceId = newId();
  const { lines, entryIds } = jobBillingLines(job, {
    rate: toNumber(profile?.hourlyRate),
    vat: defaultLineVat(profile),
    grouped,
    label: t("jb.laborLabel"),
    makeId: newId,
    fmtDate: (date) => formatDocDate(date, store.language),
    periodText: (a, b, n) => t("jb.period", { a, b, n }),
  });
  if (lines.length === 0) return null;
  const invoice = newBizDoc("facture", profile, invoiceId);
  invoice.client = { ...invoice.client, ...job.client };
  invoice.subject = job.name;
  invoice.siteAddress = job.address;
  invoice.lines = lines;
  if (!store.saveBizDoc(invoice)) return null;
  const billed = new Set(entryIds);
  // The job as stored now: the sheet's copy may be older than a timer stop.
  const current = useAppStore.getState().biz.jobs.find((j) => j.id === job.id) ?? job;
  useAppStore.getState().saveJob({
    ...current,
    entries: entriesOf(current).map((e) => (billed.has(e.id) ? { ...e, invoicedIn: invoiceId } : e)),
  });
  go("edit", { id: invoiceId });
  return invoiceId;
}
