// Small stock and catalogue records for the screens' tests.

import type { CatalogItem, CatalogSupplier, StockItem } from "../../core/state";
import { normalizeStockItem } from "../../core/stock";

/**
 * Passes the fields through normalizeStockItem, with a quantity of 0 unless the caller gives one,
 * and throws when that yields nothing, so a test never goes on with a null item.
 */
export function stockItem(fields: Partial<StockItem> & { id: string; name: string }): StockItem {
  const item = normalizeStockItem({ quantity: 0, ...fields });
  if (!item) throw new Error("bad fixture");
  return item;
}

/**
 * Supplier ids follow their position: id "c1" with two suppliers gives "c1-s0" and "c1-s1". Each
 * partial supplier is spread last, so its own fields win over the blanks.
 */
export function catalogItem(id: string, name: string, suppliers: Partial<CatalogSupplier>[]): CatalogItem {
  return {
    id,
    name,
    category: "Câbles",
    suppliers: suppliers.map((s, i) => ({
      id: `${id}-s${i}`,
      supplierName: "",
      reference: "",
      url: "",
      price: "",
      currency: "EUR",
      notes: "",
      ...s,
    })),
  };
}
