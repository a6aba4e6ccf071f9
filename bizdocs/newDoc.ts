// New draft documents: a fresh one of a type with its dates from the profile, or one made from another
// document (deposit invoice from a quote's VAT groups, invoice, credit note). Nothing here saves.

import { centsToNumber, decimalOf, percentOf, toCents } from "./decimal";
import type { BizDoc, BizDocClient, BizDocLine, BizDocType, BizProfile } from "./model";
import { bizDocTotals } from "./totals";
import { addDays, localToday, toNumber } from "./values";

type ProfileDays = Partial<Pick<BizProfile, "depositPct" | "quoteValidityDays" | "paymentDays" | "vatMode">>;

const DEFAULT_DAYS = 30;
const DEFAULT_DEPOSIT_PCT = 30;

function emptyClient(): BizDocClient {
  return { name: "", address: "", zip: "", city: "", email: "", phone: "", siret: "" };
}

export function newBizDoc(
  type: BizDocType,
  profile: ProfileDays | null | undefined,
  id: string,
  date: string = localToday(),
): BizDoc {
  const now = Date.now();
  const invoice = type === "facture" || type === "acompte";
  // A validity of 0 days means none was set; 0 payment days means due on the document's own date.
  const validity = toNumber(profile?.quoteValidityDays) || DEFAULT_DAYS;
  const payment = profile?.paymentDays == null ? DEFAULT_DAYS : profile.paymentDays;
  return {
    id,
    type,
    number: null,
    status: "draft",
    date,
    validUntil: type === "devis" ? addDays(date, validity) : null,
    dueDate: invoice ? addDays(date, payment) : null,
    createdAt: now,
    updatedAt: now,
    client: emptyClient(),
    subject: "",
    siteAddress: "",
    lines: [],
    discount: 0,
    depositPct: type === "devis" ? toNumber(profile?.depositPct) : 0,
    paidAmount: 0,
    reverseCharge: false,
    notes: "",
    signature: null,
    signedAt: null,
    source: null,
  };
}

/** A new draft of `type` made from `source`; the source is not changed. */
export function convertBizDoc(
  from: BizDoc,
  type: BizDocType,
  profile: ProfileDays | null | undefined,
  id: string,
  date: string = localToday(),
): BizDoc {
  const source: Partial<BizDoc> = from ?? {};
  const doc = newBizDoc(type, profile, id, date);
  doc.client = { ...emptyClient(), ...source.client };
  doc.subject = source.subject ?? "";
  doc.siteAddress = source.siteAddress ?? "";
  doc.source = { id: source.id ?? "", number: source.number ?? null, type: source.type ?? "devis" };
  const lines = Array.isArray(source.lines) ? source.lines : [];

  if (type === "acompte") {
    const pct = toNumber(source.depositPct) || DEFAULT_DEPOSIT_PCT;
    // The group bases already hold the source's document discount; under no VAT there is one group at 0.
    const totals = bizDocTotals(source, profile);
    const pctDecimal = decimalOf(pct);
    doc.lines = totals.vat.map(
      (group, i): BizDocLine => ({
        id: `acompte-${i}`,
        kind: "fee",
        label: "",
        desc: "",
        qty: 1,
        unit: "forfait",
        price: centsToNumber(toCents(percentOf(decimalOf(group.base), pctDecimal))),
        vat: group.rate,
        discount: 0,
      }),
    );
    return doc;
  }

  doc.lines = lines.map((line) => ({ ...line, id: `${line.id}-${type}` }));
  doc.discount = source.discount ?? 0;
  doc.reverseCharge = source.reverseCharge === true;
  return doc;
}
