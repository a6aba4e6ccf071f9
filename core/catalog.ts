// The supplier catalogue's records as the core handles them: backend row mapping, the supplier rows a
// save sends and the price in another currency (the CSV export is in catalogExport.ts).

import { convertAmount } from "./rates";
import type { CatalogItem, CatalogSupplier } from "./state";
import { readSupplierPrice } from "./stock";

export type { CatalogItem, CatalogSupplier };

const orEmpty = (value: unknown) => (value === null || value === undefined ? "" : String(value));
const orNull = (value: unknown) => (value === null || value === undefined || value === "" ? null : value);

type Row = Record<string, unknown>;

export function catalogFromRow(row: Row): CatalogItem {
  const suppliers = Array.isArray(row.catalog_suppliers) ? (row.catalog_suppliers as Row[]) : [];
  return {
    id: String(row.id),
    name: orEmpty(row.name),
    brand: orEmpty(row.brand),
    category: orEmpty(row.category),
    description: orEmpty(row.description),
    imageUrl: orEmpty(row.image_url),
    imagePath: orEmpty(row.image_path),
    isFavorite: Boolean(row.is_favorite),
    suppliers: suppliers.map((s) => ({
      id: orEmpty(s.id),
      supplierName: orEmpty(s.supplier_name),
      reference: orEmpty(s.reference),
      url: orEmpty(s.url),
      price: (s.price ?? null) as CatalogSupplier["price"],
      currency: orEmpty(s.currency) || "EUR",
      notes: orEmpty(s.notes),
    })),
    createdAt: row.created_at as string,
    updatedAt: row.updated_at as string,
  };
}

/**
 * The price a save sends: prices are kept as typed, so "12,50" is read with its first comma as the
 * decimal point; an empty, missing or unreadable price is sent as null, never as NaN.
 */
export function supplierPriceForBackend(price: unknown): number | null {
  const n = readSupplierPrice(price);
  return Number.isFinite(n) ? n : null;
}

export function catalogSaveArgs(item: CatalogItem): { p_item: Row; p_suppliers: Row[] } {
  const suppliers = (Array.isArray(item.suppliers) ? item.suppliers : [])
    .filter((s) => orEmpty(s.supplierName).trim() !== "")
    .map((s) => ({
      supplier_name: orEmpty(s.supplierName).trim(),
      reference: orNull(s.reference),
      url: orNull(s.url),
      price: supplierPriceForBackend(s.price),
      currency: orEmpty(s.currency) || "EUR",
      notes: orNull(s.notes),
    }));
  return {
    p_item: {
      id: item.id,
      name: item.name,
      brand: orNull(item.brand),
      category: orNull(item.category),
      description: orNull(item.description),
      image_url: orNull(item.imageUrl),
      image_path: orNull(item.imagePath),
      is_favorite: Boolean(item.isFavorite),
    },
    p_suppliers: suppliers,
  };
}

/** The supplier's price in `currency` (EUR by default); NaN when it is empty or negative. */
export function convertSupplierPrice(
  supplier: Pick<CatalogSupplier, "price" | "currency">,
  currency = "EUR",
) {
  const price = readSupplierPrice(supplier.price);
  if (!Number.isFinite(price) || price < 0) return Number.NaN;
  return convertAmount(price, supplier.currency || "EUR", currency);
}
