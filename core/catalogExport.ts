// The catalogue's CSV export. Apart from the records' mapping, which the main module carries, so that only
// the catalogue screen's code brings it.

import { safeUrl } from "./helpers";
import type { CatalogItem } from "./state";
import { csvText } from "./stock";

export const CATALOG_CSV_HEADER = [
  "Article",
  "Marque",
  "Catégorie",
  "Fournisseur",
  "Référence",
  "Prix",
  "Devise",
  "URL",
];

export function catalogToCsv(items: readonly CatalogItem[], header: readonly string[] = CATALOG_CSV_HEADER) {
  const rows: unknown[][] = [];
  for (const item of items) {
    const head = [item.name, item.brand, item.category];
    const suppliers = Array.isArray(item.suppliers) ? item.suppliers : [];
    if (suppliers.length === 0) rows.push([...head, "", "", "", "", ""]);
    for (const s of suppliers) {
      rows.push([...head, s.supplierName, s.reference, s.price, s.currency, safeUrl(s.url) ?? ""]);
    }
  }
  return csvText([header, ...rows]);
}
