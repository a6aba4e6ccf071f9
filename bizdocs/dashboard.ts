// The documents home's figures and the payment-reminder counters.

import { centsToNumber, decimalOf, toCents } from "./decimal";
import { type BizDoc, type BizProfile, displayStatus } from "./model";
import { bizDocTotals } from "./totals";
import { asCalendarDate, daysBetween, localToday } from "./values";

export interface BizDashboard {
  toCollect: number;
  collected: number;
  pendingQuotes: number;
  late: number;
}

/**
 * Sums run in whole cents as bigints, so adding many amounts cannot drift.
 */
function cents(amount: number): bigint {
  return toCents(decimalOf(amount));
}

export function bizDashboard(
  docs: readonly BizDoc[],
  profile?: Partial<BizProfile> | null,
  today: string = localToday(),
): BizDashboard {
  // Dates are compared as text, so they must start with the four-digit year.
  const year = today.slice(0, 4);
  let toCollect = 0n;
  let collected = 0n;
  let pendingQuotes = 0n;
  let late = 0;
  for (const doc of Array.isArray(docs) ? docs : []) {
    if (!doc || doc.status === "draft" || doc.status === "cancelled") continue;
    const totals = bizDocTotals(doc, profile);
    if (doc.type === "facture" || doc.type === "acompte") {
      // The payment date decides the year: an invoice dated 2025-12-20 but paid 2026-01-03 counts
      // in 2026. Without one, the document date stands in.
      const paidOn = typeof doc.paidAt === "string" && doc.paidAt ? doc.paidAt : doc.date;
      if (typeof paidOn === "string" && paidOn.startsWith(year)) collected += cents(totals.paid);
      // A part-paid invoice feeds both sums: 20.1 paid of 120 leaves 99.9 to collect. With nothing
      // due it cannot count as late.
      if (totals.due > 0) {
        toCollect += cents(totals.due);
        if (displayStatus(doc, today) === "late") late += 1;
      }
    } else if (doc.type === "avoir") {
      // Credit notes have a negative total, so adding it lowers the collected sum.
      if (typeof doc.date === "string" && doc.date.startsWith(year)) collected += cents(totals.ttc);
    } else if (doc.type === "devis") {
      if (doc.status === "sent" && displayStatus(doc, today) !== "expired")
        pendingQuotes += cents(totals.ttc);
    }
  }
  return {
    toCollect: centsToNumber(toCollect),
    collected: centsToNumber(collected),
    pendingQuotes: centsToNumber(pendingQuotes),
    late,
  };
}

/** Whole days past the due date; 0 on the due date itself, without one, or before it. */
export function daysLate(
  doc: Pick<BizDoc, "dueDate"> | null | undefined,
  today: string = localToday(),
): number {
  const due = asCalendarDate(doc?.dueDate);
  // A due date equal to today is not late; a missing or unreadable date also ends here.
  if (!due || !(due < today)) return 0;
  return Math.max(0, daysBetween(due, today));
}

/** One more than the reminders sent, at most 3. */
export function nextReminderLevel(doc: Pick<BizDoc, "reminders"> | null | undefined): 1 | 2 | 3 {
  const sent = Array.isArray(doc?.reminders) ? doc.reminders.length : 0;
  // Two sent give 3, and so does any longer list.
  return Math.min(3, sent + 1) as 1 | 2 | 3;
}
