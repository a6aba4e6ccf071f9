/*
 * Checks the stock rules with small in-memory items and fixed times, from cleaning and status
 * through moves, lookups and drafts to backend rows and text exports. Most items come from one
 * helper that runs them through normalizeStockItem, so a change to the cleaning rules can also
 * shift results in the status, move and export tests. Expected values are written out as literals,
 * which makes the tables a record of the rounding, tie and fallback rules. The export tests
 * compare whole strings, separators and line breaks included.
 */
import { describe, expect, it } from "vitest";
import type { StockItem } from "./state";
import {
  applyStockCount,
  applyStockDelta,
  findStockByCode,
  findStockForCatalogItem,
  normalizeStockItem,
  quantityToOrder,
  sortStockItems,
  stockAlertCrossed,
  stockDraftFromCatalogItem,
  stockFromRow,
  stockStats,
  stockStatus,
  stockToRow,
} from "./stock";
import { stockReorderText, stockToCsv } from "./stockExport";

/**
 * Passed as the time argument so that moves and updatedAt can be compared exactly; without it the
 * functions would take the current clock.
 */
const T = "2026-03-01T10:00:00.000Z";

/**
 * The given fields override the default id and name, then everything is cleaned: a padded supplier
 * arrives trimmed and a negative quantity arrives as 0. The throw turns a blank name into a clear
 * failure and narrows the type from null.
 */
function item(fields: Partial<StockItem> = {}): StockItem {
  const made = normalizeStockItem({ id: "s1", name: "Câble", ...fields });
  if (!made) throw new Error("fixture needs a name");
  return made;
}

describe("status and what to order", () => {
  // With quantity 2 and alert 3, targets 0 and 1 are both passed over, so the goal is 2 × 3 = 6
  // and the order 4. With 0.2 and 0.5 the goal is 0.5 + 1 = 1.5, hence 1.3. An empty stock without
  // alert or target still orders 1.
  it.each([
    { q: 5, m: 5, t: null, status: "low", order: 5 },
    { q: 0, m: 0, t: null, status: "out", order: 1 },
    { q: 2, m: 3, t: 10, status: "low", order: 8 },
    { q: 2, m: 3, t: 0, status: "low", order: 4 },
    { q: 2, m: 3, t: 1, status: "low", order: 4 },
    { q: 6, m: 5, t: 20, status: "ok", order: 0 },
    { q: 0.2, m: 0.5, t: null, status: "low", order: 1.3 },
    { q: 0, m: 4, t: null, status: "out", order: 8 },
  ])("quantity $q, alert $m, target $t: $status, order $order", ({ q, m, t, status, order }) => {
    const it0 = item({ quantity: q, minQuantity: m, targetQuantity: t });
    expect(stockStatus(it0)).toBe(status);
    expect(quantityToOrder(it0)).toBe(order);
  });

  it("counts statuses and the stock's value, a missing cost as 0", () => {
    // The value is 0 × 3 + 2 × 1.5 + 10 × 0 + 4 × 2 = 11. Item b sits exactly on its alert level
    // and counts as low; c has no alert level, so it is ok.
    const items = [
      item({ id: "a", quantity: 0, unitCost: 3 }),
      item({ id: "b", quantity: 2, minQuantity: 2, unitCost: 1.5 }),
      item({ id: "c", quantity: 10, unitCost: null }),
      item({ id: "d", quantity: 4, minQuantity: 1, unitCost: 2 }),
    ];
    expect(stockStats(items)).toEqual({ total: 4, low: 1, out: 1, alerts: 2, value: 11 });
  });

  it("sorts out, low, then ok, by name within each", () => {
    // The ids follow the input order, which differs from the expected one. Zinc and Agrafe are
    // both ok, so their names decide.
    const sorted = sortStockItems([
      item({ id: "1", name: "Zinc", quantity: 9 }),
      item({ id: "2", name: "écrou", quantity: 1, minQuantity: 2 }),
      item({ id: "3", name: "Vis", quantity: 0 }),
      item({ id: "4", name: "Agrafe", quantity: 9 }),
    ]);
    expect(sorted.map((i) => i.name)).toEqual(["Vis", "écrou", "Agrafe", "Zinc"]);
  });

  it("an alert is crossed going down only", () => {
    const ok = item({ quantity: 5, minQuantity: 2 });
    const low = item({ quantity: 2, minQuantity: 2 });
    const out = item({ quantity: 0, minQuantity: 2 });
    // Going from low to out counts as a second crossing, since the status got worse again; staying
    // low does not repeat the alert.
    expect([
      stockAlertCrossed(ok, low),
      stockAlertCrossed(ok, out),
      stockAlertCrossed(low, out),
      stockAlertCrossed(low, low),
      stockAlertCrossed(out, ok),
    ]).toEqual([true, true, true, false, false]);
  });
});

describe("cleaning an item", () => {
  // Each row gives the raw fields and the part of the result to check, or null when the item must
  // be refused. A name is trimmed but a unit must match exactly, so "kg " falls back to "pcs".
  it.each([
    ["a blank name", { name: "   " }, null],
    ["a unit with a trailing space", { unit: "kg " }, { unit: "pcs" }],
    ["a known unit", { unit: "m2" }, { unit: "m2" }],
    ["a cost with three decimals", { unitCost: "12.345" }, { unitCost: 12.35 }],
    ["a negative quantity", { quantity: -4 }, { quantity: 0 }],
    ["a huge quantity", { quantity: 5e12 }, { quantity: 1_000_000_000 }],
    ["an unreadable alert level", { minQuantity: "beaucoup" }, { minQuantity: 0 }],
    ["an empty target", { targetQuantity: "" }, { targetQuantity: null }],
    ["a quantity as text", { quantity: "2.0005" }, { quantity: 2.001 }],
    ["an empty catalogue link", { catalogItemId: "" }, { catalogItemId: null }],
    ["a padded name", { name: "  Vis  " }, { name: "Vis" }],
  ])("%s", (_label, fields, expected) => {
    const cleaned = normalizeStockItem({ id: "s1", name: "Câble", ...fields });
    // toMatchObject compares just the listed fields, so a row says nothing about the others.
    if (expected === null) expect(cleaned).toBeNull();
    else expect(cleaned).toMatchObject(expected);
  });

  it("cuts texts to their field's length", () => {
    const cleaned = normalizeStockItem({
      name: "x".repeat(130),
      notes: "n".repeat(600),
      barcode: "1".repeat(70),
    });
    expect([cleaned?.name.length, cleaned?.notes.length, cleaned?.barcode.length]).toEqual([120, 500, 64]);
  });

  it("keeps the first 30 moves and passes the times through", () => {
    // Each qty holds its own index, so a first qty of 0 together with a length of 30 shows that
    // the end of the list was cut and not its start.
    const moves = Array.from({ length: 35 }, (_, i) => ({ at: T, delta: 1, reason: "in", qty: i, note: "" }));
    const cleaned = normalizeStockItem({ name: "Vis", moves, createdAt: T, updatedAt: "x" });
    expect(cleaned?.moves).toHaveLength(30);
    expect(cleaned?.moves[0].qty).toBe(0);
    expect(cleaned).toMatchObject({ createdAt: T, updatedAt: "x" });
    expect(normalizeStockItem({ name: "Vis", moves: "no" })?.moves).toEqual([]);
  });
});

describe("moves and counts", () => {
  it("never goes below 0 and records what was applied", () => {
    // Only 3 of the 5 asked for can leave, and the move must say -3 so that the log adds up to the
    // quantity.
    const after = applyStockDelta(item({ quantity: 3 }), -5, "chantier", T);
    expect(after.quantity).toBe(0);
    expect(after.moves[0]).toEqual({ at: T, delta: -3, reason: "out", qty: 0, note: "chantier" });
    expect(after.updatedAt).toBe(T);
  });

  it("rounds to three decimals and cuts the note", () => {
    // In floating point 0.2 + 0.1 is 0.30000000000000004, so toBe(0.3) fails unless the result is
    // rounded.
    const after = applyStockDelta(item({ quantity: 0.2 }), 0.1, "n".repeat(100), T);
    expect(after.quantity).toBe(0.3);
    expect(after.moves[0]).toMatchObject({ delta: 0.1, reason: "in", qty: 0.3 });
    expect(after.moves[0].note).toHaveLength(80);
  });

  it("a 31st move drops the oldest", () => {
    // Moves m1 to m31 are added at the front, so m31 ends at index 0, m2 at index 29, and m1 falls
    // off.
    let current = item({ quantity: 0 });
    for (let i = 1; i <= 31; i++) current = applyStockDelta(current, 1, `m${i}`, T);
    expect(current.moves).toHaveLength(30);
    expect(current.moves[0].note).toBe("m31");
    expect(current.moves[29].note).toBe("m2");
  });

  it("a count equal to the quantity is the very same item; another one is a count move", () => {
    const before = item({ quantity: 4 });
    // toBe checks identity: an unchanged count must return the same object, not an equal copy.
    expect(applyStockCount(before, 4, T)).toBe(before);
    const after = applyStockCount(before, 1.5, T);
    expect(after.quantity).toBe(1.5);
    expect(after.moves[0]).toEqual({ at: T, delta: -2.5, reason: "count", qty: 1.5, note: "" });
    expect(applyStockCount(before, Number.NaN, T).quantity).toBe(0);
    expect(applyStockCount(before, -3, T).quantity).toBe(0);
  });
});

describe("finders and drafts", () => {
  // "abc123" is the barcode of b and, in capitals, the reference of c. The lookup must return b
  // because barcodes are searched before references.
  const items = [
    item({ id: "a", barcode: "", reference: "REF-1" }),
    item({ id: "b", barcode: "abc123", reference: "X" }),
    item({ id: "c", barcode: "zzz", reference: "ABC123", catalogItemId: "cat-9" }),
  ];

  it.each([
    ["  ABC123 ", "b"],
    ["ref-1", "a"],
    ["", null],
    ["   ", null],
    ["nothing", null],
  ])("code %j finds %s", (code, id) => {
    expect(findStockByCode(items, code)?.id ?? null).toBe(id);
  });

  it("finds the item linked to a catalogue item", () => {
    expect(findStockForCatalogItem(items, "cat-9")?.id).toBe("c");
    expect(findStockForCatalogItem(items, "cat-1")).toBeNull();
  });

  it("drafts from the cheapest supplier with a readable price", () => {
    // The cast lets a null price past the type, to test data that does not respect it.
    const s = (supplierName: string, price: string | number | null) => ({
      id: supplierName,
      supplierName,
      reference: `r-${supplierName}`,
      url: "",
      price: price as string,
      currency: "EUR",
      notes: "",
    });
    // A has no price and E is negative, so both are skipped. "9,9" and "9.9" both read as 9.9, and
    // the earlier supplier, C, wins the tie.
    const draft = stockDraftFromCatalogItem({
      id: "cat-1",
      name: "  Disjoncteur ",
      category: "Électricité",
      suppliers: [s("A", ""), s("B", "12,50"), s("C", "9,9"), s("D", "9.9"), s("E", -1)],
    });
    expect(draft).toEqual({
      catalogItemId: "cat-1",
      name: "Disjoncteur",
      category: "Électricité",
      supplier: "C",
      reference: "r-C",
      unitCost: 9.9,
    });
    // Without a usable price the first supplier is still proposed, but with a null cost.
    const noPrice = stockDraftFromCatalogItem({ id: "x", name: "Y", suppliers: [s("A", ""), s("B", null)] });
    expect(noPrice).toMatchObject({ supplier: "A", unitCost: null, category: "" });
    expect(stockDraftFromCatalogItem({ id: "x", name: "Y", suppliers: [] })).toMatchObject({
      supplier: "",
      reference: "",
      unitCost: null,
    });
  });
});

describe("backend rows", () => {
  it("maps an item to its row and back", () => {
    const full = item({
      quantity: 2,
      minQuantity: 1,
      targetQuantity: 5,
      unitCost: 3.5,
      category: "Élec",
      catalogItemId: "cat-1",
      createdAt: T,
      updatedAt: T,
    });
    const row = stockToRow(full, "u1");
    expect(row).toMatchObject({
      user_id: "u1",
      category: "Élec",
      location: null,
      barcode: null,
      notes: null,
    });
    // Location, barcode and notes are null in the row and must come back as empty texts for the
    // two items to be equal.
    expect(stockFromRow(row)).toEqual(full);
  });

  it("reads missing values with their fallbacks", () => {
    expect(stockFromRow({ id: "r", name: "N", target_quantity: null, unit_cost: null })).toMatchObject({
      unit: "pcs",
      quantity: 0,
      minQuantity: 0,
      targetQuantity: null,
      unitCost: null,
      category: "",
      catalogItemId: null,
      moves: [],
    });
  });
});

describe("exports", () => {
  // One item of each status, listed with the ok one first, so the CSV also shows the sorting. The
  // spaces around " Rexel " are removed by the helper, which lets both items share one supplier
  // name.
  const items = [
    item({ id: "1", name: "=SOMME(A1)", quantity: 9, minQuantity: 2, unitCost: 1.2, supplier: "Rexel" }),
    item({ id: "2", name: "Vis", quantity: 0, unit: "box", reference: "V-6", supplier: " Rexel " }),
    item({ id: "3", name: "Gaine", quantity: 1, minQuantity: 3, targetQuantity: 10, unit: "m" }),
  ];

  it("writes the stock CSV byte for byte", () => {
    // The apostrophe before =SOMME keeps a spreadsheet from running the name as a formula. Gaine
    // orders 10 - 1 = 9, and a missing target or cost is an empty cell, not 0.
    expect(stockToCsv(items)).toBe(
      [
        '\uFEFF"Article";"Catégorie";"Emplacement";"Quantité";"Unité";"Seuil alerte";"Stock cible";"À commander";"Coût unitaire";"Fournisseur";"Référence"',
        '"Vis";"";"";"0";"box";"0";"";"1";"";"Rexel";"V-6"',
        '"Gaine";"";"";"1";"m";"3";"10";"9";"";"";""',
        `"'=SOMME(A1)";"";"";"9";"pcs";"2";"";"0";"1.2";"Rexel";""`,
      ].join("\r\n"),
    );
  });

  it("groups the reorder list by supplier", () => {
    const text = stockReorderText(items, {
      title: "À commander",
      unitLabel: (u) => ({ box: "boîtes", m: "m" })[u] ?? u,
      noSupplier: "Sans fournisseur",
    });
    expect(text).toBe("À commander\n\nRexel\n• Vis (V-6) : 1 boîtes\n\nSans fournisseur\n• Gaine : 9 m");
    // An item that is ok needs no order, and an empty list gives an empty text without even the
    // title.
    expect(stockReorderText([items[0]], { title: "T", unitLabel: (u) => u, noSupplier: "-" })).toBe("");
  });
});
