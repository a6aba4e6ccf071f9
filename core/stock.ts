// The stock inventory's rules: cleaning an item, its status and what to order, movements and counts,
// finding items by scanned code, backend row mappings and the CSV cell rules (the stock's own exports are in
// stockExport.ts).

import { csvCell } from "./helpers";
import type { CatalogItem, StockItem, StockMove } from "./state";

export type { StockItem, StockMove };

/**
 * normalizeStockItem accepts exactly these spellings, capitals included, and turns anything else
 * into "pcs". Removing a unit would therefore change the items that use it the next time they are
 * cleaned.
 */
export const STOCK_UNITS = ["pcs", "m", "kg", "L", "box", "roll", "pack", "m2"] as const;
export const MAX_STOCK_MOVES = 30;
export const MAX_MOVE_NOTE = 80;
const MAX_AMOUNT = 1_000_000_000;

export type StockStatus = "out" | "low" | "ok";
/**
 * A lower rank is more urgent. Both the sort order and stockAlertCrossed rest on these numbers, so
 * a new status must be placed with both in mind.
 */
const STATUS_RANK: Record<StockStatus, number> = { out: 0, low: 1, ok: 2 };

/** Decimal rounding through the exponent, so 12.345 gives 12.35 and 0.1 + 0.2 gives 0.3. */
export function roundTo(value: number, decimals: number): number {
  // Shifting the decimal point in the text avoids the error of multiplying: 1.005 * 100 is
  // 100.49999999999999 and would round to 1, while "1.005e2" reads as 100.5, rounds to 101 and
  // gives 1.01.
  const rounded = Math.round(Number(`${value}e${decimals}`));
  const result = Number(`${rounded}e-${decimals}`);
  // A value that already prints with an exponent, such as 1e-7, makes the unreadable text "1e-7e3"
  // and so NaN. Those values take the plain multiplication instead.
  return Number.isFinite(result) ? result : Math.round(value * 10 ** decimals) / 10 ** decimals;
}

const round3 = (value: number) => roundTo(value, 3);

function text(value: unknown, max: number): string {
  if (value === null || value === undefined) return "";
  return String(value).trim().slice(0, max);
}

/** A finite number, or null for an empty text, a missing value or anything else. */
function readNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  // Number needs the whole text to be numeric, so "3 pcs" and "12,5" both end as null. The decimal
  // comma is handled in readSupplierPrice, not here.
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * Limits to 0..MAX_AMOUNT, then rounds to three decimals. Null is passed on so that the caller
 * picks the fallback: 0 for a quantity, null for a target or cost.
 */
function amount(value: unknown): number | null {
  const n = readNumber(value);
  return n === null ? null : round3(Math.min(MAX_AMOUNT, Math.max(0, n)));
}

const quantityOf = (item: { quantity?: unknown }) => readNumber(item.quantity) ?? 0;

/**
 * Refuses a value that is not an object or has a blank name; other bad fields get a fallback. A
 * missing id becomes an empty text, as none is generated here, and the entries of moves are kept
 * without being checked.
 */
export function normalizeStockItem(raw: unknown): StockItem | null {
  if (!raw || typeof raw !== "object") return null;
  const r = raw as Record<string, unknown>;
  const name = text(r.name, 120);
  if (!name) return null;
  const cost = amount(r.unitCost);
  // Not trimmed or cut like the other texts, because the link is later compared strictly with a
  // catalogue id. An empty one becomes null below.
  const link = r.catalogItemId === null || r.catalogItemId === undefined ? "" : String(r.catalogItemId);
  const item: StockItem = {
    id: text(r.id, 200),
    name,
    category: text(r.category, 60),
    location: text(r.location, 60),
    unit: (STOCK_UNITS as readonly unknown[]).includes(r.unit) ? (r.unit as string) : "pcs",
    quantity: amount(r.quantity) ?? 0,
    minQuantity: amount(r.minQuantity) ?? 0,
    targetQuantity: amount(r.targetQuantity),
    unitCost: cost === null ? null : roundTo(cost, 2),
    supplier: text(r.supplier, 80),
    reference: text(r.reference, 80),
    barcode: text(r.barcode, 64),
    notes: text(r.notes, 500),
    catalogItemId: link || null,
    moves: Array.isArray(r.moves) ? (r.moves.slice(0, MAX_STOCK_MOVES) as StockMove[]) : [],
  };
  // Set only when present, so that a cleaned item does not gain keys holding undefined.
  if (r.createdAt !== undefined) item.createdAt = r.createdAt as string;
  if (r.updatedAt !== undefined) item.updatedAt = r.updatedAt as string;
  return item;
}

/**
 * "Out" is tested first, so 0 is out whatever the alert level, and an unreadable quantity counts
 * as 0. The level itself is included: 5 in stock with an alert at 5 is low.
 */
export function stockStatus(item: Pick<StockItem, "quantity" | "minQuantity">): StockStatus {
  const q = quantityOf(item);
  const m = readNumber(item.minQuantity) ?? 0;
  if (q <= 0) return "out";
  if (m > 0 && q <= m) return "low";
  return "ok";
}

export function quantityToOrder(
  item: Pick<StockItem, "quantity" | "minQuantity" | "targetQuantity">,
): number {
  if (stockStatus(item) === "ok") return 0;
  const q = quantityOf(item);
  const t = readNumber(item.targetQuantity);
  const m = readNumber(item.minQuantity) ?? 0;
  // A target counts only when above the stock. Otherwise the goal is twice the alert level, or the
  // level plus 1 when that is more: a level of 0.5 gives 1.5, not 1. Either way the refill ends
  // above the level, and an item without one still gets a goal of 1.
  const goal = t !== null && t !== 0 && t > q ? t : Math.max(2 * m, m + 1, 1);
  return round3(Math.max(0, goal - q));
}

/**
 * Returns a new item and leaves the given one untouched. The move goes in front before the cut, so
 * the oldest entry is the one dropped.
 */
function withMove(item: StockItem, quantity: number, move: StockMove, time: string): StockItem {
  const moves = [move, ...(Array.isArray(item.moves) ? item.moves : [])].slice(0, MAX_STOCK_MOVES);
  return { ...item, quantity, moves, updatedAt: time };
}

export function applyStockDelta(
  item: StockItem,
  delta: number,
  note = "",
  time = new Date().toISOString(),
): StockItem {
  const q = quantityOf(item);
  // The sum is rounded, then held at 0. The move records next - q, so -5 on a stock of 3 is logged
  // as -3. The delta must be a finite number, since it does not go through readNumber as a count
  // does.
  const next = round3(Math.max(0, round3(q + delta)));
  return withMove(
    item,
    next,
    {
      at: time,
      delta: round3(next - q),
      reason: delta > 0 ? "in" : "out",
      qty: next,
      note: String(note ?? "").slice(0, MAX_MOVE_NOTE),
    },
    time,
  );
}

export function applyStockCount(
  item: StockItem,
  counted: number,
  time = new Date().toISOString(),
): StockItem {
  const next = round3(Math.max(0, readNumber(counted) ?? 0));
  const q = quantityOf(item);
  // Handing back the same object lets a caller see with === that nothing changed; no move is
  // logged and updatedAt stays as it was.
  if (next === q) return item;
  return withMove(
    item,
    next,
    { at: time, delta: round3(next - q), reason: "count", qty: next, note: "" },
    time,
  );
}

/**
 * True when the status got worse, so ok to low, ok to out and low to out each count, while a
 * further drop within low does not.
 */
export function stockAlertCrossed(before: StockItem, after: StockItem): boolean {
  return STATUS_RANK[stockStatus(after)] < STATUS_RANK[stockStatus(before)];
}

export interface StockStats {
  total: number;
  low: number;
  out: number;
  alerts: number;
  value: number;
}

export function stockStats(items: readonly StockItem[]): StockStats {
  let low = 0;
  let out = 0;
  let value = 0;
  for (const item of items) {
    const status = stockStatus(item);
    if (status === "low") low += 1;
    else if (status === "out") out += 1;
    value += quantityOf(item) * (readNumber(item.unitCost) ?? 0);
  }
  return { total: items.length, low, out, alerts: low + out, value };
}

export function sortStockItems(items: readonly StockItem[]): StockItem[] {
  // Sorts a copy, since sort works in place and the list given is read-only. A rank difference of
  // 0 is falsy, which hands equal statuses to the name comparison.
  return [...items].sort(
    (a, b) =>
      STATUS_RANK[stockStatus(a)] - STATUS_RANK[stockStatus(b)] ||
      String(a.name ?? "").localeCompare(String(b.name ?? "")),
  );
}

export function findStockByCode(items: readonly StockItem[], code: unknown): StockItem | null {
  const wanted = String(code ?? "")
    .trim()
    .toLowerCase();
  // Without this stop, an empty scan would match the first item that has no barcode.
  if (!wanted) return null;
  const same = (value: unknown) => String(value ?? "").toLowerCase() === wanted;
  // Two full passes, so a barcode anywhere in the list beats a reference on an earlier item.
  return items.find((i) => same(i.barcode)) ?? items.find((i) => same(i.reference)) ?? null;
}

export function findStockForCatalogItem(
  items: readonly StockItem[],
  catalogItemId: string,
): StockItem | null {
  if (!catalogItemId) return null;
  return items.find((i) => i.catalogItemId === catalogItemId) ?? null;
}

/** A supplier price as entered ("12,50", "12.5", 12.5); NaN for an empty or missing one. */
export function readSupplierPrice(price: unknown): number {
  if (price === null || price === undefined) return Number.NaN;
  if (typeof price === "number") return price;
  const t = String(price).trim();
  // Just the first comma is replaced: "12,50" gives 12.5, but "1,234.50" becomes "1.234.50" and
  // reads as NaN.
  return t === "" ? Number.NaN : Number(t.replace(",", "."));
}

export interface StockDraft {
  catalogItemId: string;
  name: string;
  category: string;
  supplier: string;
  reference: string;
  unitCost: number | null;
}

export function stockDraftFromCatalogItem(item: CatalogItem): StockDraft {
  const suppliers = Array.isArray(item.suppliers) ? item.suppliers : [];
  // Starting from the first supplier means that an item without any usable price still gets a
  // supplier and reference.
  let chosen = suppliers[0];
  let best = Number.POSITIVE_INFINITY;
  for (const s of suppliers) {
    const price = readSupplierPrice(s.price);
    // Comparisons with NaN are false, so unreadable prices drop out here along with negative ones.
    // The strict < keeps the earlier supplier on a tie, and a price of 0 is accepted.
    if (price >= 0 && price < best) {
      best = price;
      chosen = s;
    }
  }
  // Read again because the chosen supplier may be the first one by default, whose price was never
  // accepted; the cost is then null.
  const price = chosen ? readSupplierPrice(chosen.price) : Number.NaN;
  return {
    catalogItemId: item.id,
    name: String(item.name ?? "").trim(),
    category: item.category ?? "",
    supplier: chosen?.supplierName ?? "",
    reference: chosen?.reference ?? "",
    unitCost: Number.isFinite(price) && price >= 0 ? price : null,
  };
}

export type StockRow = Record<string, unknown>;

const orNull = (value: string) => (value ? value : null);
const orEmpty = (value: unknown) => (value === null || value === undefined ? "" : String(value));
const numberOr = (value: unknown, fallback: number) => {
  const n = Number(value);
  // The null test is needed because Number(null) is 0, which would pass as a real value and hide
  // the fallback.
  return value === null || value === undefined || !Number.isFinite(n) ? fallback : n;
};

/**
 * Empty texts become null, which stockFromRow turns back into empty texts. A missing createdAt or
 * updatedAt stays undefined, and JSON.stringify leaves such keys out.
 */
export function stockToRow(item: StockItem, userId: string): StockRow {
  return {
    id: item.id,
    user_id: userId,
    name: item.name,
    category: orNull(item.category),
    location: orNull(item.location),
    unit: item.unit,
    quantity: item.quantity,
    min_quantity: item.minQuantity,
    target_quantity: item.targetQuantity,
    unit_cost: item.unitCost,
    supplier: orNull(item.supplier),
    reference: orNull(item.reference),
    barcode: orNull(item.barcode),
    catalog_item_id: item.catalogItemId,
    notes: orNull(item.notes),
    moves: (item.moves ?? []).slice(0, MAX_STOCK_MOVES),
    created_at: item.createdAt,
    updated_at: item.updatedAt,
  };
}

/**
 * Converts types without the cleaning of normalizeStockItem: texts are not cut, amounts are not
 * limited, and a unit outside STOCK_UNITS is kept.
 */
export function stockFromRow(row: StockRow): StockItem {
  return {
    id: String(row.id),
    name: orEmpty(row.name),
    category: orEmpty(row.category),
    location: orEmpty(row.location),
    unit: row.unit ? String(row.unit) : "pcs",
    quantity: numberOr(row.quantity, 0),
    minQuantity: numberOr(row.min_quantity, 0),
    targetQuantity: row.target_quantity === null ? null : numberOr(row.target_quantity, 0),
    unitCost: row.unit_cost === null ? null : numberOr(row.unit_cost, 0),
    supplier: orEmpty(row.supplier),
    reference: orEmpty(row.reference),
    barcode: orEmpty(row.barcode),
    notes: orEmpty(row.notes),
    catalogItemId: row.catalog_item_id ? String(row.catalog_item_id) : null,
    moves: Array.isArray(row.moves) ? (row.moves as StockMove[]) : [],
    createdAt: row.created_at as string,
    updatedAt: row.updated_at as string,
  };
}

/** Cells through `csvCell`, joined by ";", rows by CR LF, after a byte-order mark; no final break. */
export function csvText(rows: readonly (readonly unknown[])[]): string {
  // The mark at the start helps spreadsheets read accents as UTF-8. As csvCell is handed straight
  // to map, it also receives the index and the row, which matters if it ever takes a second
  // parameter.
  return `\uFEFF${rows.map((row) => row.map(csvCell).join(";")).join("\r\n")}`;
}
