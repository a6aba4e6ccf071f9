// The editor's pure rules: the VAT choices of a line, a new line of a kind, a material line from the stock
// or the catalogue, moving lines, and the text limits.

import type { CatalogItem, StockItem } from "../core/state";
import { stockDraftFromCatalogItem } from "../core/stock";
import { isCountryCode, VAT_RATES } from "./countries";
import { markedUpPrice } from "./docsList";
import type { BizDocLine, BizProfile, LineKind } from "./model";
import { toNumber } from "./values";

export const TEXT_LIMITS = {
  clientName: 200,
  clientEmail: 200,
  clientAddress: 300,
  clientZip: 20,
  clientCity: 120,
  clientPhone: 40,
  clientSiret: 30,
  clientVatNumber: 30,
  subject: 300,
  siteAddress: 300,
  label: 300,
  desc: 1000,
  notes: 4000,
} as const;

type VatProfile = Partial<Pick<BizProfile, "country" | "defaultVat" | "vatMode">>;

/** The number the profile holds, 0 when it is not one. */
function profileNumber(value: unknown): number {
  const n = typeof value === "number" ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The country's rates (the French ones when it has none), then the default rate, then the line's own; each once. */
export function vatChoices(profile: VatProfile | null | undefined, lineVat?: unknown): number[] {
  const country = profile?.country;
  const rates = isCountryCode(country) && VAT_RATES[country].length > 0 ? VAT_RATES[country] : VAT_RATES.FR;
  const list: number[] = [];
  const add = (rate: number) => {
    if (!list.includes(rate)) list.push(rate);
  };
  for (const rate of rates) add(rate);
  add(profileNumber(profile?.defaultVat));
  if (lineVat !== undefined) add(toNumber(lineVat));
  return list;
}

/** A rate with a comma as decimal mark and " %": "5,5 %". */
export function vatLabel(rate: number): string {
  return `${String(rate).replace(".", ",")} %`;
}

/**
 * The rate a new line gets: none under the VAT franchise, else the default rate, else (0 or not a number)
 * the country's first rate, so a country whose only rate is 0 never gets 20 % by default.
 */
export function defaultLineVat(profile: VatProfile | null | undefined): number {
  if (profile?.vatMode === "franchise") return 0;
  return profileNumber(profile?.defaultVat) || vatChoices(profile)[0];
}

export function newLine(
  kind: LineKind,
  profile: Partial<BizProfile> | null | undefined,
  id: string,
  overrides: Partial<BizDocLine> = {},
): BizDocLine {
  const textual = kind === "section" || kind === "text";
  const vat = defaultLineVat(profile);
  return {
    id,
    kind,
    label: "",
    desc: "",
    qty: textual ? 0 : 1,
    unit: kind === "labor" ? "h" : kind === "fee" ? "forfait" : "u",
    price: kind === "labor" ? profileNumber(profile?.hourlyRate) || 0 : 0,
    vat,
    discount: 0,
    ...overrides,
  };
}

export type PickedItem = { from: "stock"; item: StockItem } | { from: "catalog"; item: CatalogItem };

/** A material line priced at the item's unit cost raised by the profile's material margin. */
export function materialLine(
  picked: PickedItem,
  profile: Partial<BizProfile> | null | undefined,
  id: string,
): BizDocLine {
  let name: string;
  let unitCost: unknown;
  let desc: string;
  if (picked.from === "stock") {
    name = picked.item.name ?? "";
    unitCost = picked.item.unitCost;
    desc = picked.item.reference ?? "";
  } else {
    const draft = stockDraftFromCatalogItem(picked.item);
    name = draft.name;
    unitCost = draft.unitCost;
    desc = [picked.item.brand ?? "", draft.reference].filter(Boolean).join(" · ");
  }
  const cost = unitCost == null ? 0 : profileNumber(unitCost);
  const price = markedUpPrice(cost, profileNumber(profile?.materialMargin));
  return newLine("material", profile, id, { label: String(name ?? ""), desc, price });
}

/** The lines with the one at `index` swapped with its neighbour; nothing changes past either end. */
export function moveLine<T>(lines: readonly T[], index: number, step: -1 | 1): T[] {
  const other = index + step;
  const next = [...lines];
  if (index < 0 || index >= lines.length || other < 0 || other >= lines.length) return next;
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}
