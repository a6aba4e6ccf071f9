/*
 * Checks the documents home's rules on plain objects: turning a quick-quote draft into a quote,
 * marking up a cost, and filtering, searching and sorting the list. Drafts and documents come from
 * small builders that start from the real defaults and lay a patch over them, so a test names just
 * the fields it is about. The day that decides lateness is passed in, which keeps the expected
 * lists independent of the clock.
 */
import { describe, expect, it } from "vitest";
import { defaultQuoteDraft } from "../core/state";
import { docFromQuickQuote, listDocs, markedUpPrice, quickQuoteHasLines } from "./docsList";
import { type BizDoc, defaultBizProfile } from "./model";
import { newBizDoc } from "./newDoc";

/**
 * A fresh counter starts at id1. The conversion draws the line ids before the document's own, so a
 * one-line draft gives the line id1 and the document id2.
 */
function ids() {
  let n = 0;
  return () => `id${++n}`;
}

/**
 * The patch is spread last, so it can replace even the type while the other fields stay those of a
 * new quote.
 */
function doc(id: string, patch: Partial<BizDoc> = {}): BizDoc {
  return { ...newBizDoc("devis", null, id, "2026-03-10"), createdAt: 1000, ...patch };
}

describe("docFromQuickQuote", () => {
  const profile = defaultBizProfile();
  const draft = (lines: unknown[], patch = {}) => ({ ...defaultQuoteDraft(), lines, ...patch });

  // Columns after the title: line, margin, then the expected price, quantity and unit. The price
  // is parsed, so "12,5" at 10 % becomes 12.5 × 1.10 = 13.75, while the quantity stays the text as
  // typed. In "1 234" the inner space makes the number unreadable, hence 0.
  it.each([
    ["material at its cost plus the margin", { kind: "material", qty: "2", unit: "10" }, "20", 12, "2", "u"],
    ["labour at its own rate, no margin", { kind: "labor", qty: "3", unit: "45" }, "20", 45, "3", "h"],
    ["a fee as a flat price", { kind: "fee", qty: "1", unit: "80" }, "20", 80, "1", "forfait"],
    [
      "a decimal comma in the price and the quantity",
      { kind: "material", qty: "12,5", unit: "12,5" },
      "10",
      13.75,
      "12,5",
      "u",
    ],
    [
      "a margin that is not a number counts 0",
      { kind: "material", qty: "1", unit: "9.99" },
      "abc",
      9.99,
      "1",
      "u",
    ],
    [
      "cents rounded from the exact decimals",
      { kind: "material", qty: "1", unit: "1.005" },
      "0",
      1.01,
      "1",
      "u",
    ],
    ["an unreadable price counts 0", { kind: "labor", qty: "1", unit: "1 234" }, "20", 0, "1", "h"],
  ])("%s", (_, line, margin, price, qty, unit) => {
    const made = docFromQuickQuote(
      draft([{ id: "q1", label: "Pose", ...line }], { margin }),
      profile,
      ids(),
      "2026-03-10",
    );
    expect(made.type).toBe("devis");
    expect(made.lines).toHaveLength(1);
    // VAT 20 comes from the default draft, since no row sets it.
    expect(made.lines[0]).toMatchObject({
      kind: line.kind,
      label: "Pose",
      desc: "",
      qty,
      unit,
      price,
      vat: 20,
      discount: 0,
    });
  });

  it("keeps the draft's order, discount and client, gives new ids, and leaves the draft untouched", () => {
    const source = draft(
      [
        { id: "a", kind: "labor", label: "Main", qty: "1", unit: "40" },
        { id: "b", kind: "material", label: "Câble", qty: "5", unit: "2" },
      ],
      { client: "DUPONT", discount: "7,5", vat: 10 },
    );
    // A deep copy, so a change inside a nested line would also show in the last comparison.
    const before = structuredClone(source);
    const made = docFromQuickQuote(source, profile, ids(), "2026-03-10");
    expect(made.lines.map((l) => l.label)).toEqual(["Main", "Câble"]);
    expect(made.lines.map((l) => l.id)).not.toContain("a");
    // Two lines and the document make three ids; a smaller set would mean one was used twice.
    expect(new Set([made.id, ...made.lines.map((l) => l.id)]).size).toBe(3);
    expect(made.discount).toBe(7.5);
    expect(made.client).toMatchObject({ name: "DUPONT", address: "", city: "" });
    expect(made.lines.map((l) => l.vat)).toEqual([10, 10]);
    expect(made.status).toBe("draft");
    expect(made.number).toBeNull();
    expect(source).toEqual(before);
  });

  // The default draft carries VAT 20, so the zeros show that the profile's mode wins over the
  // draft.
  it("gives every line VAT 0 in franchise mode", () => {
    const made = docFromQuickQuote(
      draft([
        { id: "a", kind: "labor", label: "", qty: "1", unit: "40" },
        { id: "b", kind: "fee", label: "", qty: "1", unit: "15" },
      ]),
      { ...profile, vatMode: "franchise" },
      ids(),
    );
    expect(made.lines.map((l) => l.vat)).toEqual([0, 0]);
  });

  it("offers the import only with a line to take over", () => {
    expect(quickQuoteHasLines(defaultQuoteDraft())).toBe(false);
    // Both entries are dropped by the filter the conversion itself uses, so the offer and the
    // result agree. A bare kind is enough to count as a line, as the next case shows.
    expect(quickQuoteHasLines({ ...defaultQuoteDraft(), lines: [null, { kind: "other" }] })).toBe(false);
    expect(quickQuoteHasLines({ ...defaultQuoteDraft(), lines: [{ kind: "fee" }] })).toBe(true);
  });
});

describe("markedUpPrice", () => {
  // 19.99 × 1.15 is 22.9885, hence 22.99. The last row guards the decimal arithmetic: 2.675 is
  // stored in binary slightly below the half cent, and rounding that value would give 2.67.
  it.each([
    [10, 20, 12],
    [0, 20, 0],
    [19.99, 15, 22.99],
    [2.675, 0, 2.68],
  ])("%d at %d %% gives %d", (cost, margin, want) => {
    expect(markedUpPrice(cost, margin)).toBe(want);
  });
});

describe("listDocs", () => {
  const today = "2026-04-01";
  const docs = [
    doc("dupont", { client: { ...doc("x").client, name: "DUPONT" }, number: "D-2026-0001", status: "sent" }),
    doc("draft", { subject: "Salle de bain", client: { ...doc("x").client, name: "Martin" } }),
    doc("late", { type: "facture", number: "F-2026-0001", status: "sent", dueDate: "2026-03-20" }),
    doc("credit", { type: "avoir", number: "AV-2026-0001", status: "sent" }),
    doc("order", { type: "commande" }),
    doc("work", { type: "intervention" }),
  ];
  // Sorted by id because these tests are about membership; expected lists must therefore be
  // alphabetical.
  const names = (list: BizDoc[]) => list.map((d) => d.id).sort();

  it.each([
    ["all", ["credit", "draft", "dupont", "late", "order", "work"]],
    ["devis", ["draft", "dupont"]],
    ["factures", ["credit", "late"]],
    ["autres", ["order", "work"]],
    ["late", ["late"]],
  ] as const)("filter %s", (filter, want) => {
    expect(names(listDocs(docs, filter, "", today))).toEqual(want);
  });

  // The search is a lower-cased substring of number, client name and subject, so "d-2026" finds
  // D-2026-0001 but neither F-2026-0001 nor AV-2026-0001.
  it.each([
    ["dup", ["dupont"]],
    ["DUP", ["dupont"]],
    ["d-2026", ["dupont"]],
    ["martin", ["draft"]],
    ["salle", ["draft"]],
    // a draft has no number: "brouillon" or its would-be number find nothing
    ["brouillon", []],
    ["d-2026-0002", []],
    ["", ["credit", "draft", "dupont", "late", "order", "work"]],
  ])("search %j", (search, want) => {
    expect(names(listDocs(docs, "all", search, today))).toEqual(want);
  });

  // Creation times run against the dates on purpose: "old" has the highest and still comes last,
  // "newest" the lowest and comes first. They decide only between the two documents of 10 March.
  it("lists the newest date first and, within a day, the one created last", () => {
    const list = listDocs(
      [
        doc("old", { date: "2026-01-05", createdAt: 9_000 }),
        doc("first", { date: "2026-03-10", createdAt: 1_000 }),
        doc("second", { date: "2026-03-10", createdAt: 2_000 }),
        doc("newest", { date: "2026-03-11", createdAt: 500 }),
      ],
      "all",
      "",
      today,
    );
    expect(list.map((d) => d.id)).toEqual(["newest", "second", "first", "old"]);
  });

  it("empties the late filter once the last late invoice is paid", () => {
    const paid = docs.map((d) => (d.id === "late" ? { ...d, status: "paid" as const } : d));
    expect(listDocs(paid, "late", "", today)).toEqual([]);
  });
});
