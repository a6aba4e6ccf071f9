// The documents home's pure rules: the quote made from the quick-quote draft, the list's filter, search and
// order, and the price of a line marked up from a cost.

import type { QuoteDraft } from "../core/state";
import { centsToNumber, decimalOf, lessPercent, toCents } from "./decimal";
import { type BizDoc, type BizDocLine, type BizProfile, displayStatus } from "./model";
import { newBizDoc } from "./newDoc";
import { localToday } from "./values";

export type DocsFilter = "all" | "devis" | "factures" | "autres" | "late";

/** A cost raised by a percentage, to the cent, computed on the decimals as written (10 at 20 % is 12). */
export function markedUpPrice(cost: number, marginPct: number): number {
  return centsToNumber(toCents(lessPercent(decimalOf(cost), decimalOf(-marginPct))));
}

/** The quick quote's texts: the first comma read as a point; anything that is not a number counts 0. */
function draftNumber(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value !== "string") return 0;
  const n = Number(value.replace(",", "."));
  return Number.isFinite(n) ? n : 0;
}

type DraftLine = { id?: unknown; kind?: unknown; label?: unknown; qty?: unknown; unit?: unknown };

const DRAFT_KINDS: ReadonlySet<string> = new Set(["labor", "material", "fee"]);

function draftLines(draft: Partial<QuoteDraft> | null | undefined): DraftLine[] {
  const lines = Array.isArray(draft?.lines) ? draft.lines : [];
  return lines.filter(
    (line): line is DraftLine =>
      typeof line === "object" && line !== null && DRAFT_KINDS.has(String((line as DraftLine).kind)),
  );
}

/** Whether the draft holds a line to take over. */
export function quickQuoteHasLines(draft: Partial<QuoteDraft> | null | undefined): boolean {
  return draftLines(draft).length > 0;
}

/** The quote the quick-quote draft gives; the draft is not changed. */
export function docFromQuickQuote(
  draft: Partial<QuoteDraft> | null | undefined,
  profile: Partial<BizProfile> | null | undefined,
  makeId: () => string,
  date: string = localToday(),
): BizDoc {
  const margin = draftNumber(draft?.margin);
  const franchise = profile?.vatMode === "franchise";
  const vat = franchise ? 0 : draftNumber(draft?.vat);
  const lines = draftLines(draft).map((line): BizDocLine => {
    const kind = line.kind as "labor" | "material" | "fee";
    const unitPrice = draftNumber(line.unit);
    return {
      id: makeId(),
      kind,
      label: typeof line.label === "string" ? line.label : "",
      desc: "",
      qty: typeof line.qty === "string" || typeof line.qty === "number" ? line.qty : "",
      unit: kind === "labor" ? "h" : kind === "fee" ? "forfait" : "u",
      price: markedUpPrice(unitPrice, kind === "material" ? margin : 0),
      vat,
      discount: 0,
    };
  });
  const doc = newBizDoc("devis", profile, makeId(), date);
  doc.lines = lines;
  doc.discount = draftNumber(draft?.discount);
  doc.client = { ...doc.client, name: typeof draft?.client === "string" ? draft.client : "" };
  return doc;
}

const INVOICE_KINDS: ReadonlySet<string> = new Set(["facture", "acompte", "avoir"]);
const OTHER_KINDS: ReadonlySet<string> = new Set(["commande", "intervention"]);

function keptByFilter(doc: BizDoc, filter: DocsFilter, today: string): boolean {
  switch (filter) {
    case "late":
      return displayStatus(doc, today) === "late";
    case "devis":
      return doc.type === "devis";
    case "factures":
      return INVOICE_KINDS.has(doc.type);
    case "autres":
      return OTHER_KINDS.has(doc.type);
    default:
      return true;
  }
}

function searchText(doc: BizDoc): string {
  return [doc.number ?? "", doc.client?.name ?? "", doc.subject ?? ""].join(" ").toLowerCase();
}

/** The documents the home lists: filtered, searched, newest date first, then the latest created. */
export function listDocs(
  docs: readonly BizDoc[],
  filter: DocsFilter,
  search: string,
  today: string = localToday(),
): BizDoc[] {
  const wanted = search.toLowerCase();
  const kept = (Array.isArray(docs) ? docs : []).filter(
    (doc) => doc && keptByFilter(doc, filter, today) && (!wanted || searchText(doc).includes(wanted)),
  );
  return kept.sort((a, b) => {
    // The date's text first, then the creation time compared as a number.
    const dateA = String(a.date ?? "");
    const dateB = String(b.date ?? "");
    if (dateA !== dateB) return dateA < dateB ? 1 : -1;
    return (Number(b.createdAt) || 0) - (Number(a.createdAt) || 0);
  });
}
