/*
 * Runs the dashboard mostly on one document at a time to show which figure its type, status and
 * dates feed, then checks the reminder counters. A helper builds a sent document with one line,
 * and a row overrides what it needs. The date is passed in, so results do not depend on the day of
 * the run.
 */
import { describe, expect, it } from "vitest";
import { bizDashboard, daysLate, nextReminderLevel } from "./dashboard";
import type { BizDoc } from "./model";
import { newBizDoc } from "./newDoc";

const today = "2026-03-15";
/**
 * Gives each built document its own id.
 */
let n = 0;
/**
 * One hour at 100 with 20 % VAT makes the 120 seen in the table. extra is spread last, so a row
 * can replace the status, the dates or even the lines.
 */
const doc = (type: BizDoc["type"], extra: Partial<BizDoc>, price = 100): BizDoc => ({
  ...newBizDoc(type, null, `d${n++}`, "2026-02-01"),
  status: "sent",
  lines: [{ id: "l", kind: "labor", label: "", desc: "", qty: 1, unit: "h", price, vat: 20, discount: 0 }],
  ...extra,
});

describe("bizDashboard", () => {
  it.each([
    ["sent invoice due later", doc("facture", { dueDate: "2026-04-01" }), { toCollect: 120 }],
    ["late invoice", doc("acompte", { dueDate: "2026-03-14" }), { toCollect: 120, late: 1 }],
    ["due today is not late", doc("facture", { dueDate: today }), { toCollect: 120 }],
    [
      "part paid",
      doc("facture", { paidAmount: 20.1, dueDate: "2026-04-01" }),
      { toCollect: 99.9, collected: 20.1 },
    ],
    [
      "paid in January, dated last December",
      doc("facture", { status: "paid", date: "2025-12-20", paidAt: "2026-01-03" }),
      { collected: 120 },
    ],
    [
      "dated this year, paid last year",
      doc("facture", { status: "paid", date: "2026-01-02", paidAt: "2025-12-30" }),
      {},
    ],
    ["paid without paidAt counts by date", doc("facture", { status: "paid" }), { collected: 120 }],
    ["credit note this year", doc("avoir", { date: "2026-01-10" }), { collected: -120 }],
    ["credit note last year", doc("avoir", { date: "2025-12-31" }), {}],
    ["open quote", doc("devis", { validUntil: "2026-04-01" }), { pendingQuotes: 120 }],
    ["expired quote", doc("devis", { validUntil: "2026-03-14" }), {}],
    ["accepted quote", doc("devis", { status: "accepted" }), {}],
    ["draft invoice", doc("facture", { status: "draft", dueDate: "2026-01-01" }), {}],
    ["cancelled invoice", doc("facture", { status: "cancelled", dueDate: "2026-01-01" }), {}],
    ["order", doc("commande", {}), {}],
  ])("%s", (_name, d, want) => {
    // Figures a row leaves out must be 0, so a document counted in the wrong place fails too.
    expect(bizDashboard([d], null, today)).toEqual({
      toCollect: 0,
      collected: 0,
      pendingQuotes: 0,
      late: 0,
      ...want,
    });
  });

  it("adds in cents and ignores junk", () => {
    // On doubles 0.1 + 0.2 gives 0.30000000000000004 and toBe would fail; the null entry has to be
    // skipped.
    const docs = [doc("facture", {}, 0.1), doc("facture", {}, 0.2), null as never];
    expect(bizDashboard(docs, { vatMode: "franchise" }, today).toCollect).toBe(0.3);
  });
});

describe("reminder counters", () => {
  // From 13 February to 15 March 2026 is 15 + 15 = 30 days; an unreadable date gives 0.
  it.each([
    [null, 0],
    [today, 0],
    ["2026-03-14", 1],
    ["2026-02-13", 30],
    ["2026-04-01", 0],
    ["bad", 0],
  ])("daysLate with due date %s is %d", (dueDate, want) => {
    expect(daysLate({ dueDate }, today)).toBe(want);
  });

  // The number of reminders counts, not their levels: four give min(3, 5) = 3.
  it.each([
    [undefined, 1],
    [[], 1],
    [[{ date: today, level: 1 }], 2],
    [
      [
        { date: today, level: 1 },
        { date: today, level: 2 },
      ],
      3,
    ],
    [[1, 2, 3, 4].map(() => ({ date: today, level: 3 })), 3],
  ] as const)("nextReminderLevel after %j is %d", (reminders, want) => {
    expect(nextReminderLevel({ reminders: reminders as BizDoc["reminders"] })).toBe(want);
  });
});
