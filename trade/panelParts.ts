// The design's bill of materials, priced offline from the user's own data (price book, then stock, then
// catalogue), and the words a supplier search is given for a line. Pure: nothing here touches the store.

import type { CatalogItem, StockItem } from "../core/state";
import { dinLayout, type ExtraKind, type PanelDraft, type Poles, type RcdType } from "./panelModel";

/**
 * The kind decides which size fields exist, and partKey builds a line's identity from that kind
 * and those sizes. The quantity is left out of the key, so it can grow without changing which
 * price the line gets.
 */
export type PanelPart =
  | { kind: "rcd"; qty: number; rating: number; rcdType: RcdType }
  | { kind: "mcb"; qty: number; rating: number; poles: Poles }
  | { kind: "enclosure"; qty: number; rows: number; width: number }
  | { kind: "comb"; qty: number; width: number }
  | { kind: ExtraKind; qty: number };

/**
 * Price and source are null together when nothing matched, whereas a price of 0 is a real result.
 * The name is filled for stock and catalogue hits, the supplier for catalogue hits alone, and a
 * book price carries neither.
 */
export interface PartPrice {
  price: number | null;
  from: "book" | "stock" | "catalog" | null;
  name?: string;
  supplier?: string;
}

export interface PriceSources {
  book?: Readonly<Record<string, number>>;
  stock?: readonly StockItem[];
  catalog?: readonly CatalogItem[];
}

/** The price-book key of a line; the same key merges equal devices in the list. */
export function partKey(part: PanelPart): string {
  switch (part.kind) {
    case "rcd":
      return `rcd-${part.rating}-${part.rcdType}`;
    case "mcb":
      return `mcb-${part.rating}-${part.poles}`;
    case "enclosure":
      return `enclosure-${part.rows}x${part.width}`;
    case "comb":
      return `comb-${part.width}`;
    default:
      return `x-${part.kind}`;
  }
}

/**
 * Lists RCDs and breakers in order of first appearance, then extras, the enclosure and the combs.
 * One 40 A type AC group with two 16 A 1P+N circuits gives an RCD line of 1 and a breaker line of
 * 2, not three lines.
 */
export function panelPartsList(draft: PanelDraft): PanelPart[] {
  const layout = dinLayout(draft);
  const lines: PanelPart[] = [];
  const byKey = new Map<string, PanelPart>();
  const add = (part: PanelPart) => {
    const key = partKey(part);
    const line = byKey.get(key);
    // The map and the list hold the same object, so raising the quantity here also changes the
    // line already listed. Each part passed in is a fresh literal, so the draft itself is not
    // altered.
    if (line) line.qty += 1;
    else {
      byKey.set(key, part);
      lines.push(part);
    }
  };
  for (const group of Array.isArray(draft?.groups) ? draft.groups : []) {
    add({ kind: "rcd", qty: 1, rating: group.rating, rcdType: group.rcdType });
    for (const circuit of Array.isArray(group.circuits) ? group.circuits : [])
      add({ kind: "mcb", qty: 1, rating: circuit.breaker, poles: circuit.poles });
  }
  for (const extra of Array.isArray(draft?.extras) ? draft.extras : []) add({ kind: extra.kind, qty: 1 });
  // The enclosure and combs skip the merge because each comes once with its quantity known. The
  // enclosure counts all rows of the layout, while combs count only rows holding a device.
  lines.push({ kind: "enclosure", qty: 1, rows: layout.rows.length, width: layout.rowWidth });
  const filled = layout.rows.filter((row) => row.length > 0).length;
  if (filled > 0) lines.push({ kind: "comb", qty: filled, width: layout.rowWidth });
  return lines;
}

/** Lower case without accents, so "Différentiel" and "differentiel" read alike. */
export function foldForMatch(name: unknown): string {
  if (typeof name !== "string") return "";
  // Decomposition must come before the replace: NFD splits é into e plus a combining mark, and
  // only that separate mark falls in the removed range.
  return name
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "");
}

/** The rating r then "a" that starts no word: 40a, 40 a and (40a) are 40; 140a and 40 amp are not. */
export function ratingPattern(rating: number): RegExp {
  // Expects text already folded, since the pattern knows only lower case. Without the g flag,
  // repeated tests keep no position between calls. A rating of 40.5 is cut to 40, and NaN yields a
  // pattern that lower-case text cannot match.
  return new RegExp(`(?:^|[^0-9])${Math.trunc(rating)}\\s?a(?![a-z])`);
}

/**
 * These patterns are written without accents or capitals because they run on the output of
 * foldForMatch. The word boundaries keep id from matching inside a longer word such as acide.
 */
const RCD_WORDING = /differentiel|inter\.?\s?diff|\bid\b|\brcd\b/;
const TYPE_A_WORDING = /type\s?a(?!c)\b|\ba\s?30\s?ma|30\s?ma\s?a\b/;
const TYPE_F_WORDING = /type\s?f\b/;
const TYPE_AC_WORDING = /type\s?ac|\bac\b/;
const BREAKER_WORDING = /disjoncteur|\bdisj\b|breaker/;
const FOUR_POLE_WORDING = /3p\s?\+\s?n|tetra|\b4p\b/;

const EXTRA_WORDING: Readonly<Record<ExtraKind, RegExp>> = {
  surge: /parafoudre/,
  contactor: /contacteur/,
  timer: /telerupteur|minuterie/,
  socket: /prise.*(?:modulaire|rail)|socle.*rail/,
  main: /interrupteur.*(?:general|sectionneur)|sectionneur/,
};

/**
 * Gives NaN for anything but a finite number, so callers can reject a bad size before it is built
 * into a pattern.
 */
const whole = (n: unknown) => (typeof n === "number" && Number.isFinite(n) ? Math.trunc(n) : Number.NaN);

/** Whether a stock or catalogue item's name describes the line. */
export function partMatchesName(part: PanelPart, name: unknown): boolean {
  const text = foldForMatch(name);
  if (text === "") return false;
  switch (part.kind) {
    case "rcd": {
      if (!RCD_WORDING.test(text) || !ratingPattern(part.rating).test(text)) return false;
      const typeA = TYPE_A_WORDING.test(text);
      const typeF = TYPE_F_WORDING.test(text);
      if (part.rcdType === "A") return typeA;
      if (part.rcdType === "F") return typeF;
      // A name that states no type counts as AC: "id 40a" fits an AC line but neither an A nor an
      // F line.
      return TYPE_AC_WORDING.test(text) || (!typeA && !typeF);
    }
    case "mcb": {
      // RCD wording is ruled out first, because "disjoncteur differentiel 16a" also contains the
      // breaker word and would otherwise price a plain breaker.
      if (RCD_WORDING.test(text) || !BREAKER_WORDING.test(text)) return false;
      if (!ratingPattern(part.rating).test(text)) return false;
      // The comparison works both ways: a 3P+N line needs four-pole wording, and a line with other
      // poles needs its absence. "disjoncteur tetra 16a" therefore never prices a 1P+N breaker.
      return FOUR_POLE_WORDING.test(text) === (part.poles === "3P+N");
    }
    case "enclosure": {
      const rows = whole(part.rows);
      const width = whole(part.width);
      if (!Number.isFinite(rows) || !Number.isFinite(width) || !/coffret|tableau/.test(text)) return false;
      // Both sizes must appear with their unit. "coffret 2 rangees 13 modules" fits 2 by 13, and
      // the leading boundary stops "12 rangees" from passing as 2.
      return (
        new RegExp(`\\b${rows}\\s?(?:rangees|rangee|rgs|rg|r)\\b`).test(text) &&
        new RegExp(`\\b${width}\\s?(?:modules|module|mod|m)\\b`).test(text)
      );
    }
    case "comb": {
      const width = whole(part.width);
      return Number.isFinite(width) && /peigne/.test(text) && new RegExp(`\\b${width}\\b`).test(text);
    }
    default:
      // The own-key check makes an unknown kind answer false instead of calling test on undefined.
      return Object.hasOwn(EXTRA_WORDING, part.kind) && EXTRA_WORDING[part.kind as ExtraKind].test(text);
  }
}

const isPrice = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** A supplier price in euros as stored ("12,50" or 12.5), else NaN: other currencies, nothing, below 0. */
function catalogEuroPrice(row: CatalogItem["suppliers"][number]): number {
  if (typeof row !== "object" || row === null) return Number.NaN;
  const currency = row.currency ?? "EUR";
  if (currency !== "EUR") return Number.NaN;
  const stored = row.price as unknown;
  if (stored === null || stored === undefined) return Number.NaN;
  const text = String(stored).trim();
  // Number("") is 0, so a blank price has to be refused here or it would win as the cheapest
  // offer.
  if (text === "") return Number.NaN;
  const n = Number(text.replace(",", "."));
  return Number.isFinite(n) && n >= 0 ? n : Number.NaN;
}

/**
 * The first source with a usable price wins, even if a later one is cheaper: 10 in the book beats
 * 8 in stock. Within stock or catalogue the lowest price wins.
 */
export function lookupPartPrice(
  part: PanelPart,
  { book = {}, stock = [], catalog = [] }: PriceSources = {},
): PartPrice {
  const key = partKey(part);
  // The parameter default covers only undefined, so the truth test is what lets a null book
  // through.
  const booked = book && Object.hasOwn(book, key) ? book[key] : undefined;
  if (isPrice(booked)) return { price: booked, from: "book" };

  let fromStock: StockItem | null = null;
  for (const item of Array.isArray(stock) ? stock : []) {
    // The cost check also drops null entries, which makes reading item.name afterwards possible.
    if (!isPrice(item?.unitCost) || !partMatchesName(part, item.name)) continue;
    if (fromStock === null || item.unitCost < (fromStock.unitCost as number)) fromStock = item;
  }
  if (fromStock) return { price: fromStock.unitCost, from: "stock", name: fromStock.name };

  let best: PartPrice | null = null;
  for (const item of Array.isArray(catalog) ? catalog : []) {
    if (!partMatchesName(part, item?.name)) continue;
    for (const row of Array.isArray(item.suppliers) ? item.suppliers : []) {
      const eur = catalogEuroPrice(row);
      if (Number.isNaN(eur)) continue;
      // The best offer runs across all matching items and their suppliers. The strict comparison
      // keeps the first one found on a tie.
      if (best === null || eur < (best.price as number))
        best = { price: eur, from: "catalog", name: item.name, supplier: row.supplierName };
    }
  }
  return best ?? { price: null, from: null };
}

/** The French words a supplier's search is given for the line. */
export function partSearchText(part: PanelPart): string {
  switch (part.kind) {
    case "rcd":
      return `interrupteur differentiel ${part.rating}A 30mA type ${part.rcdType}`;
    case "mcb":
      return `disjoncteur ${part.poles} ${part.rating}A courbe C`;
    case "enclosure":
      return `coffret ${part.rows} rangees ${part.width} modules`;
    case "comb":
      return `peigne ${part.width} modules`;
    case "surge":
      return "parafoudre";
    case "contactor":
      return "contacteur heures creuses";
    case "timer":
      return "telerupteur";
    case "socket":
      return "prise modulaire";
    case "main":
      return "interrupteur general";
    default:
      return "";
  }
}

/** The translation key and values of a line's display label. */
export function partLabel(part: PanelPart): [key: string, values?: Record<string, string | number>] {
  // The quantity is not among the label's values, so a caller that needs it must show it
  // separately.
  switch (part.kind) {
    case "rcd":
      return ["pn.bom.rcd", { r: part.rating, t: part.rcdType }];
    case "mcb":
      return ["pn.bom.mcb", { p: part.poles, r: part.rating }];
    case "enclosure":
      return ["pn.bom.enclosure", { r: part.rows, w: part.width }];
    case "comb":
      return ["pn.bom.comb", { w: part.width }];
    default:
      return [`pn.x.${part.kind}`];
  }
}
