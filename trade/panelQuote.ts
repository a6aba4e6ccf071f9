// The priced parts list as a draft quote of the documents tool, and a line's search at the supplier.

import { centsToNumber, decimalOf, lessPercent, toCents } from "../bizdocs/decimal";
import { defaultLineVat } from "../bizdocs/docEditing";
import type { BizDoc, BizDocLine, BizProfile } from "../bizdocs/model";
import { newBizDoc } from "../bizdocs/newDoc";
import { newId } from "../core/helpers";
import { loadNativeBrowser } from "../core/native";
import { isNative } from "../core/platform";
import type { CatalogItem, StockItem } from "../core/state";
import { useAppStore } from "../core/store";
import { supplierSearchUrl } from "./catalogSuppliers";
import type { PanelDraft } from "./panelModel";
import { lookupPartPrice, type PanelPart, panelPartsList, partLabel, partSearchText } from "./panelParts";

type Translate = (key: string, vars?: Readonly<Record<string, string | number>>) => string;

export const SUPPLIER_TOOLBAR_COLOR = "#0D1019";
const DEFAULT_MARGIN = 20;
const DEFAULT_HOURLY_RATE = 45;
const MIN_LABOUR_HOURS = 2;
// 0.35 h per part, counted in hundredths so that halves round up exactly
const HUNDREDTHS_PER_PART = 35;

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * The rate of every quote line, as the document editor gives a new line: none under the VAT franchise, else
 * the default rate, else the country's first rate. A country whose only rate is 0 never gets 20 % this way.
 */
export function panelQuoteVat(profile: Partial<BizProfile> | null | undefined): number {
  return defaultLineVat(profile);
}

/** The margin on material: 20 % when none is set, 0 when what is set is not a number. */
function materialMargin(profile: Partial<BizProfile> | null | undefined): number {
  const margin = profile?.materialMargin as unknown;
  if (margin === undefined || margin === null) return DEFAULT_MARGIN;
  return isNumber(margin) ? margin : 0;
}

/** cost × (1 + margin / 100), to the cent, halves up. */
function withMargin(cost: number, margin: number): number {
  return centsToNumber(toCents(lessPercent(decimalOf(cost), decimalOf(-margin))));
}

export interface PanelQuoteInput {
  panel: PanelDraft;
  profile: Partial<BizProfile> | null | undefined;
  book: Readonly<Record<string, number>>;
  stock: readonly StockItem[];
  catalog: readonly CatalogItem[];
  t: Translate;
  id?: () => string;
}

/** The quote itself: a section, one material line per parts-list line, then the wiring labour. */
export function panelQuoteDoc({
  panel,
  profile,
  book,
  stock,
  catalog,
  t,
  id = newId,
}: PanelQuoteInput): BizDoc {
  const copy = profile ? { ...profile } : null;
  const doc = newBizDoc("devis", { depositPct: 30, quoteValidityDays: 30, ...copy }, id());
  const vat = panelQuoteVat(copy);
  const margin = materialMargin(copy);
  const name = typeof panel?.name === "string" ? panel.name.trim() : "";
  doc.subject = name ? `${t("pn.quoteSubject")} · ${name}` : t("pn.quoteSubject");

  const parts: PanelPart[] = panelPartsList(panel);
  const section = { id: id(), kind: "section", label: t("pn.quoteSection") } as BizDocLine;
  const materials = parts.map((part): BizDocLine => {
    const found = lookupPartPrice(part, { book, stock, catalog });
    const [key, values] = partLabel(part);
    return {
      id: id(),
      kind: "material",
      label: t(key, values),
      desc: found.from === "stock" || found.from === "catalog" ? (found.name ?? "") : "",
      qty: part.qty,
      unit: "u",
      price: found.price === null ? 0 : withMargin(found.price, margin),
      vat,
      discount: 0,
    };
  });
  const count = parts.reduce((sum, part) => sum + part.qty, 0);
  const hourly = copy?.hourlyRate;
  const labour: BizDocLine = {
    id: id(),
    kind: "labor",
    label: t("pn.quoteLabor"),
    desc: "",
    qty: Math.max(MIN_LABOUR_HOURS, Math.floor((HUNDREDTHS_PER_PART * count + 50) / 100)),
    unit: "h",
    price: isNumber(hourly) && hourly !== 0 ? hourly : DEFAULT_HOURLY_RATE,
    vat,
    discount: 0,
  };
  doc.lines = [section, ...materials, labour];
  return doc;
}

/** Makes the quote from the store's data, saves it and opens it in the documents tool. */
export function createPanelQuote(panel: PanelDraft, t: Translate): BizDoc {
  const state = useAppStore.getState();
  const doc = panelQuoteDoc({
    panel,
    profile: state.biz?.profile,
    book: state.priceBook,
    stock: state.stockItems,
    catalog: state.catalogItems,
    t,
  });
  state.saveBizDoc(doc);
  state.setBizOpenDoc(doc.id);
  state.setCalcActive("docs");
  state.showToast(t("pn.quoteDone"), "success");
  return doc;
}

/** Opens the supplier's search page for the line: a new tab without a way back, or the in-app browser. */
export function searchPartAtSupplier(part: PanelPart): void {
  const url = supplierSearchUrl("sonepar", partSearchText(part));
  if (!url) return;
  try {
    if (isNative()) {
      void loadNativeBrowser()
        .then((browser) => browser.open(url, { toolbarColor: SUPPLIER_TOOLBAR_COLOR, fullScreen: true }))
        .catch(() => {});
      return;
    }
    window.open(url, "_blank", "noopener,noreferrer");
  } catch {
    // nothing to report: the line stays as it is
  }
}
