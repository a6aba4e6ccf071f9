// The stock's exports: the CSV of every item and the reorder list text. Apart from the model, which the main
// module carries, so that only the inventory screen's code brings them.

import { csvText, quantityToOrder, type StockItem, sortStockItems } from "./stock";

export const STOCK_CSV_HEADER = [
  "Article",
  "Catégorie",
  "Emplacement",
  "Quantité",
  "Unité",
  "Seuil alerte",
  "Stock cible",
  "À commander",
  "Coût unitaire",
  "Fournisseur",
  "Référence",
];

export function stockToCsv(items: readonly StockItem[]): string {
  const rows = sortStockItems(items).map((i) => [
    i.name,
    i.category,
    i.location,
    i.quantity,
    i.unit,
    i.minQuantity,
    i.targetQuantity ?? "",
    quantityToOrder(i),
    i.unitCost ?? "",
    i.supplier,
    i.reference,
  ]);
  return csvText([STOCK_CSV_HEADER, ...rows]);
}

export interface ReorderLabels {
  title: string;
  unitLabel: (unit: string) => string;
  noSupplier: string;
}

export function stockReorderText(items: readonly StockItem[], labels: ReorderLabels): string {
  const groups = new Map<string, string[]>();
  for (const item of sortStockItems(items)) {
    const qty = quantityToOrder(item);
    if (!(qty > 0)) continue;
    const supplier = String(item.supplier ?? "").trim() || labels.noSupplier;
    const ref = item.reference ? ` (${item.reference})` : "";
    const line = `• ${item.name}${ref} : ${qty} ${labels.unitLabel(item.unit)}`;
    groups.set(supplier, [...(groups.get(supplier) ?? []), line]);
  }
  if (groups.size === 0) return "";
  const blocks = [...groups].map(([supplier, lines]) => [supplier, ...lines].join("\n"));
  return [labels.title, "", blocks.join("\n\n")].join("\n");
}
