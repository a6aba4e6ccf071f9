// Late-invoice notifications: in the native shell, one notification at 09:00 on the morning after each open
// invoice's due date. Each sync replaces the pending "invoice" ones; the agenda's are left alone.

import { useEffect, useRef } from "react";
import type { Translate } from "../core/i18n";
import { type LocalNotice, loadNativeNotifications, nativeRuntime } from "../core/native";
import { notificationRight } from "../core/notificationRight";
import { useAppStore } from "../core/store";
import type { BizDoc } from "./model";
import { asCalendarDate, localToday, readDateParts } from "./values";

export const INVOICE_NOTIFY_MAX = 20;
export const INVOICE_NOTICE_TYPE = "invoice";
export const LATE_SYNC_DELAY_MS = 800;
const NOTIFY_HOUR = 9;

/** 1,500,000,000 plus a 31-based hash of the id, so these never meet the agenda's ids. */
export function invoiceNotificationId(docId: string): number {
  let h = 7;
  // By code point, each counting its first UTF-16 unit; unsigned 32-bit arithmetic.
  for (const char of String(docId)) h = (Math.imul(h, 31) + char.charCodeAt(0)) >>> 0;
  return 1_500_000_000 + (h % 100_000_000);
}

const CLOSED: ReadonlySet<string> = new Set(["paid", "cancelled", "draft"]);

/** Issued, unpaid invoices and deposit invoices due today or later, the earliest due first, at most 20. */
export function invoiceNotificationCandidates(
  docs: readonly BizDoc[],
  today: string = localToday(),
): BizDoc[] {
  const open = (Array.isArray(docs) ? docs : []).filter((doc) => {
    if (!doc || (doc.type !== "facture" && doc.type !== "acompte")) return false;
    if (!doc.number || CLOSED.has(doc.status)) return false;
    const due = asCalendarDate(doc.dueDate);
    return due !== null && due >= today;
  });
  return open
    .sort((a, b) => ((a.dueDate as string) < (b.dueDate as string) ? -1 : a.dueDate === b.dueDate ? 0 : 1))
    .slice(0, INVOICE_NOTIFY_MAX);
}

/** 09:00 local time on the day after the due date. */
export function invoiceNoticeTime(dueDate: string): Date {
  const parts = readDateParts(dueDate);
  if (!parts) return new Date(Number.NaN);
  return new Date(parts.year, parts.month - 1, parts.day + 1, NOTIFY_HOUR, 0, 0, 0);
}

export function invoiceNotice(doc: BizDoc, t: Translate): LocalNotice {
  return {
    id: invoiceNotificationId(doc.id),
    title: t("nt.title"),
    body: t("nt.body", { n: doc.number ?? "", c: doc.client?.name ?? "" }),
    at: invoiceNoticeTime(doc.dueDate as string),
    extra: { type: INVOICE_NOTICE_TYPE, docId: doc.id },
  };
}

function isInvoiceNotice(extra: unknown): boolean {
  return (
    typeof extra === "object" && extra !== null && (extra as { type?: unknown }).type === INVOICE_NOTICE_TYPE
  );
}

async function runSync(
  docs: readonly BizDoc[],
  notifyLate: unknown,
  t: Translate,
  ask: boolean,
): Promise<void> {
  const notifications = await loadNativeNotifications();
  const stale = (await notifications.pending()).filter((n) => isInvoiceNotice(n.extra)).map((n) => n.id);
  if (stale.length > 0) await notifications.cancel(stale);
  if (notifyLate === false) return;
  // A shell that cannot tell or schedule counts as not allowed: nothing is scheduled.
  if ((await notificationRight(notifications, ask)) !== "granted" || !notifications.schedule) return;
  const candidates = invoiceNotificationCandidates(docs);
  if (candidates.length > 0) await notifications.schedule(candidates.map((doc) => invoiceNotice(doc, t)));
}

// One chain: syncs run one at a time in call order, so the last one asked for has the last word.
let chain: Promise<void> = Promise.resolve();

/** Replaces the pending late-invoice notifications by those of `docs`; settles when done, never rejects. */
export function syncInvoiceNotifications(
  docs: readonly BizDoc[],
  { notifyLate }: { notifyLate?: unknown },
  t: Translate,
  { ask = false }: { ask?: boolean } = {},
): Promise<void> {
  const run = chain.then(async () => {
    if (nativeRuntime().isNativePlatform() !== true) return;
    try {
      await runSync(docs, notifyLate, t, ask);
    } catch {
      // silent: a sync that fails leaves the next one to try again
    }
  });
  chain = run.catch(() => {});
  return chain;
}

/** While the documents home shows: a sync 800 ms after it opens and after the last change of the documents. */
export function useLateInvoiceNotifications(t: Translate): void {
  const docs = useAppStore((state) => state.biz?.docs);
  const notifyLate = useAppStore((state) => state.biz?.profile?.notifyLate);
  // The texts are read when the sync runs; a new translation function alone starts no sync.
  const translate = useRef(t);
  translate.current = t;
  useEffect(() => {
    const timer = setTimeout(() => {
      void syncInvoiceNotifications(Array.isArray(docs) ? docs : [], { notifyLate }, translate.current);
    }, LATE_SYNC_DELAY_MS);
    return () => clearTimeout(timer);
  }, [docs, notifyLate]);
}
