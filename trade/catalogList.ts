// The catalogue screen's list rules: what the filters keep and in which order, the chips they offer,
// and the order list of the favourites.

import { normalizeSearch } from "../core/helpers";
import { formatFixed } from "../core/numberFormat";
import type { CatalogItem, CatalogSupplier } from "../core/state";
import { readSupplierPrice } from "../core/stock";
import { cheapestSupplierPrice } from "./catalogSuppliers";

/**
 * The filters combine with "and". The category "all", an empty supplier list and a search that
 * normalises to nothing each switch their own filter off.
 */
export interface CatalogFilters {
  search: string;
  category: string;
  suppliers: readonly string[];
  sortByPrice: boolean;
  favouritesOnly: boolean;
}

const rowsOf = (item: CatalogItem): CatalogSupplier[] =>
  Array.isArray(item.suppliers) ? item.suppliers : [];

/**
 * Item and search text go through the same normalizeSearch, so both sides compare in the same
 * form. Supplier names and references count too, so a reference number finds its item.
 */
function haystack(item: CatalogItem): string {
  const parts = [item.name, item.brand, item.category, item.description];
  for (const row of rowsOf(item)) parts.push(`${row.supplierName ?? ""} ${row.reference ?? ""}`);
  return normalizeSearch(parts.map((part) => part ?? "").join(" "));
}

export function filterCatalogItems(items: readonly CatalogItem[], filters: CatalogFilters): CatalogItem[] {
  const key = normalizeSearch(filters.search);
  const names = filters.suppliers;
  const kept = items.filter((item) => {
    if (filters.favouritesOnly && !item.isFavorite) return false;
    if (filters.category !== "all" && item.category !== filters.category) return false;
    // One row from a chosen supplier is enough to keep the item.
    if (names.length > 0 && !rowsOf(item).some((row) => names.includes(row.supplierName))) return false;
    return key === "" || haystack(item).includes(key);
  });
  if (!filters.sortByPrice) return kept;
  // A stable sort: equal prices, and items without one, keep the store's order.
  const keyed = kept.map((item) => ({ item, price: cheapestSupplierPrice(item, names)?.price ?? null }));
  // Prices were worked out once per item above, from the chosen suppliers' names, so the
  // comparisons only read them.
  keyed.sort((a, b) => {
    // Items without a price go last: 5, null, 3 becomes 3, 5, null. Two nulls must compare as 0 to
    // keep their order.
    if (a.price === null || b.price === null) return a.price === null ? (b.price === null ? 0 : 1) : -1;
    return a.price - b.price;
  });
  return keyed.map((k) => k.item);
}

/**
 * Values are distinct by exact spelling, so "Bolt" and "bolt" give two chips.
 */
const collate = (values: Iterable<string>, locale: string) =>
  [...new Set(values)].filter((v) => v !== "").sort(new Intl.Collator(locale).compare);

export function categoryChips(items: readonly CatalogItem[], locale: string): string[] {
  return collate(
    items.map((item) => item.category ?? ""),
    locale,
  );
}

export function supplierChips(items: readonly CatalogItem[], locale: string): string[] {
  return collate(
    items.flatMap((item) => rowsOf(item).map((row) => row.supplierName ?? "")),
    locale,
  );
}

/** A row's own price and currency, or empty when it has none. */
export function ownPrice(row: CatalogSupplier): string {
  // A price of 0 is not missing and still gets a text. A row with no currency, or an empty one, is
  // shown in EUR.
  if (row.price === null || row.price === undefined || row.price === "") return "";
  return `${formatFixed(readSupplierPrice(row.price), 2)} ${row.currency || "EUR"}`;
}

/** Every favourite in store order, whatever the screen's filters hide. */
export function favouritesOrderText(items: readonly CatalogItem[], title: string): string {
  const blocks = items
    .filter((item) => item.isFavorite)
    .map((item) => {
      const lines = [`• ${item.name}${item.brand ? ` (${item.brand})` : ""}\n`];
      for (const row of rowsOf(item)) {
        const parts = [row.supplierName];
        if (row.reference) parts.push(row.reference);
        const price = ownPrice(row);
        if (price) parts.push(price);
        lines.push(`   - ${parts.join(" — ")}\n`);
      }
      return lines.join("");
    });
  // Each block ends with a line break and the join adds another, which leaves a blank line between
  // items. With no favourites only the heading remains.
  return `${title} — Brellwick\n\n${blocks.join("\n")}`;
}
