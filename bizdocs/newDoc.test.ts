/*
 * Checks how new drafts are filled from the profile and how a quote or invoice is turned into a
 * deposit, an invoice or a credit note. The quote fixture is itself built with newBizDoc, then
 * given lines and a discount, and goes through convertBizDoc, which starts from newBizDoc again
 * and copies selected fields. The expected deposit prices therefore rest on the fixture's amounts.
 * The last test hands null and malformed values to these and related functions and expects empty
 * results instead of exceptions.
 */
import { describe, expect, it } from "vitest";
import type { BizDoc, BizDocLine } from "./model";
import { convertBizDoc, newBizDoc } from "./newDoc";

/**
 * The last day of January makes the offsets cross a month end: 30 days on is 2 March, as February
 * 2026 has 28 days.
 */
const day = "2026-01-31";

describe("newBizDoc", () => {
  // The last three columns are validUntil, dueDate and depositPct. Zero is read two ways: 0
  // validity days means unset and gives 30, while 0 payment days means due the same day. A deposit
  // percent goes on quotes alone, so the acompte row ends with 0.
  it.each([
    ["devis", {}, "2026-03-02", null, 0],
    ["devis", { quoteValidityDays: 0, depositPct: 40 }, "2026-03-02", null, 40],
    ["devis", { quoteValidityDays: 10, depositPct: "25" as never }, "2026-02-10", null, 25],
    ["facture", { paymentDays: 0 }, null, day, 0],
    ["facture", {}, null, "2026-03-02", 0],
    ["acompte", { paymentDays: 45, depositPct: 30 }, null, "2026-03-17", 0],
    ["avoir", { paymentDays: 45 }, null, null, 0],
    ["commande", {}, null, null, 0],
    ["intervention", {}, null, null, 0],
  ] as const)("%s with %j", (type, profile, validUntil, dueDate, depositPct) => {
    const doc = newBizDoc(type, profile, "id1", day);
    expect(doc).toMatchObject({ id: "id1", type, date: day, number: null, status: "draft" });
    expect([doc.validUntil, doc.dueDate, doc.depositPct]).toEqual([validUntil, dueDate, depositPct]);
    expect(doc.client).toEqual({ name: "", address: "", zip: "", city: "", email: "", phone: "", siret: "" });
    expect(doc.lines).toEqual([]);
    // toEqual and its like treat a key holding undefined as absent, so `in` is what proves these
    // optional keys were not created.
    expect("files" in doc || "reminders" in doc || "issuedAt" in doc || "paidAt" in doc).toBe(false);
  });

  it("dates today by default", () => {
    expect(newBizDoc("devis", null, "x").date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

/**
 * Quantity 1 and no discount make a line's net amount equal its price; extra comes last, so it can
 * override any field.
 */
const line = (
  id: string,
  price: number,
  vat: number | string,
  extra: Partial<BizDocLine> = {},
): BizDocLine => ({
  id,
  kind: "material",
  label: id,
  desc: "",
  qty: 1,
  unit: "u",
  price,
  vat,
  discount: 0,
  ...extra,
});

/**
 * The 10 % discount turns the bases 100 and 50 into 90 at 20 % VAT and 45 at 10 %; the deposit
 * prices below derive from these. The section row adds no VAT group.
 */
const quote = (extra: Partial<BizDoc> = {}): BizDoc => ({
  ...newBizDoc("devis", { depositPct: 30 }, "q1", "2026-01-05"),
  number: "D-2026-0004",
  status: "sent",
  client: {
    name: "Mme Roux",
    address: "1 rue",
    zip: "69001",
    city: "Lyon",
    email: "",
    phone: "",
    siret: "",
    vatNumber: "FR1",
  },
  subject: "Cuisine",
  siteAddress: "2 rue",
  notes: "à voir",
  discount: 10,
  lines: [line("a1", 100, 20), line("a2", 50, "10"), line("s", 0, 0, { kind: "section" })],
  ...extra,
});

describe("convertBizDoc", () => {
  // 30 % of 90 and 45 gives 27 and 13.5. A percent of 0 falls back to 30, and the text "50" counts
  // as a number, giving 45 and 22.5.
  it.each([
    ["the quote's percent", 30, [27, 13.5]],
    ["30 % when the quote has none", 0, [27, 13.5]],
    ["a typed percent", "50" as never, [45, 22.5]],
  ])("a deposit invoice takes one fee line per VAT group: %s", (_name, depositPct, prices) => {
    const doc = convertBizDoc(quote({ depositPct }), "acompte", { paymentDays: 15 }, "dep", "2026-02-01");
    expect(doc.lines).toEqual([
      {
        id: "acompte-0",
        kind: "fee",
        label: "",
        desc: "",
        qty: 1,
        unit: "forfait",
        price: prices[0],
        vat: 20,
        discount: 0,
      },
      {
        id: "acompte-1",
        kind: "fee",
        label: "",
        desc: "",
        qty: 1,
        unit: "forfait",
        price: prices[1],
        vat: 10,
        discount: 0,
      },
    ]);
    // The discount must be 0 here: the group bases already include the quote's 10 %, and copying
    // it would take it off twice.
    expect(doc).toMatchObject({
      type: "acompte",
      date: "2026-02-01",
      dueDate: "2026-02-16",
      discount: 0,
      reverseCharge: false,
      notes: "",
      subject: "Cuisine",
      siteAddress: "2 rue",
      source: { id: "q1", number: "D-2026-0004", type: "devis" },
    });
    expect(doc.client.vatNumber).toBe("FR1");
  });

  it("a deposit under no VAT has a single line at 0 %", () => {
    const doc = convertBizDoc(quote({ reverseCharge: true }), "acompte", null, "dep");
    // Reverse charge merges both bases into one group at rate 0: 90 + 45 = 135, and 30 % of that
    // is 40.5.
    expect(doc.lines.map((l) => [l.id, l.price, l.vat])).toEqual([["acompte-0", 40.5, 0]]);
    expect(doc.reverseCharge).toBe(false);
  });

  it("an invoice copies the lines with new ids, the discount and reverse charge, not the rest", () => {
    // Signature and paid amount are set so that the test can show they stay behind on the source.
    const source = quote({ reverseCharge: true, signature: "data:image/png;base64,AA", paidAmount: 10 });
    const doc = convertBizDoc(source, "facture", { paymentDays: 30 }, "inv", "2026-02-01");
    // The suffix keeps the copied ids apart from the source's, and the section row is copied as
    // well.
    expect(doc.lines.map((l) => l.id)).toEqual(["a1-facture", "a2-facture", "s-facture"]);
    expect(doc.lines[0]).toEqual({ ...source.lines[0], id: "a1-facture" });
    expect(doc).toMatchObject({
      discount: 10,
      reverseCharge: true,
      notes: "",
      signature: null,
      paidAmount: 0,
      depositPct: 0,
      status: "draft",
      number: null,
      dueDate: "2026-03-03",
      validUntil: null,
    });
    // Lines are spread into new objects, so giving the copies new ids must leave the source's ids
    // alone.
    expect(source.lines[0].id).toBe("a1");
  });

  it("a credit note from an unnumbered source records a null number", () => {
    const doc = convertBizDoc(quote({ type: "facture", number: null }), "avoir", null, "cn", "2026-02-01");
    expect(doc.source).toEqual({ id: "q1", number: null, type: "facture" });
    expect([doc.dueDate, doc.validUntil]).toEqual([null, null]);
  });
});

describe("bad input", () => {
  it("never throws", async () => {
    const { epcQrPayload } = await import("./epc");
    const { legalMentions } = await import("./legal");
    const { reminderText } = await import("./reminders");
    const { bizDashboard } = await import("./dashboard");
    // A null source is treated as an empty document: no lines, hence no VAT groups and no deposit
    // lines.
    expect(convertBizDoc(null as never, "acompte", null, "x").lines).toEqual([]);
    expect(convertBizDoc({ lines: "x" } as never, "facture", null, "x").lines).toEqual([]);
    expect(epcQrPayload(null)).toBeNull();
    expect(legalMentions(null as never, null)).toEqual([]);
    // The double space marks the place of the absent invoice number.
    expect(reminderText(null as never, null, "x").subject).toBe("Reminder: invoice  is due");
    expect(bizDashboard(null as never, null, "2026-01-01").late).toBe(0);
    expect(bizDashboard(["x", 3] as never, null, "2026-01-01").toCollect).toBe(0);
  });
});
