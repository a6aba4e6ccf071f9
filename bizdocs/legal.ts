// Printed legal texts by country and language, and the legal mention lines at the foot of a document.

import { countryRule, type DocLang, isDocLang } from "./countries";
import { docLabels } from "./labels";
import type { BizDoc, BizProfile } from "./model";
import { toNumber } from "./values";

/**
 * Each kind is a key of LEGAL_TEXTS, so a new kind does not compile until it has its block of
 * texts there.
 */
export type LegalKind = "franchise" | "reverse" | "penalties";
/**
 * Country codes are plain strings here, so the compiler does not report a country without an
 * entry; legalText has to test for it at run time.
 */
type Texts = Readonly<Record<string, Readonly<Partial<Record<DocLang, string>>>>>;

/**
 * A country left out of a block has a meaning. For franchise and reverse, legalMentions prints the
 * general label of the document's language instead, as for a reverse charge in LU. For penalties
 * it prints nothing, as in CA. Each entry has an English text, which serves the languages the
 * entry lacks.
 */
export const LEGAL_TEXTS: Readonly<Record<LegalKind, Texts>> = {
  franchise: {
    FR: {
      fr: "TVA non applicable, art. 293 B du CGI",
      en: "VAT not applicable, art. 293 B of the French Tax Code",
    },
    BE: {
      fr: "Régime particulier de franchise des petites entreprises, TVA non applicable",
      en: "Small business VAT exemption scheme (Belgium), VAT not applicable",
    },
    LU: {
      fr: "Régime de franchise de TVA des petites entreprises, TVA non applicable",
      en: "Small business VAT exemption scheme (Luxembourg), VAT not applicable",
    },
    CH: {
      fr: "Non assujetti à la TVA",
      de: "Nicht MWST-pflichtig",
      it: "Non assoggettato all'IVA",
      en: "Not subject to Swiss VAT",
    },
    DE: {
      de: "Gemäß § 19 UStG wird keine Umsatzsteuer berechnet.",
      en: "No VAT charged: small business under section 19 of the German VAT Act.",
    },
    AT: {
      de: "Umsatzsteuerbefreit, Kleinunternehmer gemäß § 6 Abs. 1 Z 27 UStG.",
      en: "VAT exempt: small business under section 6(1)(27) of the Austrian VAT Act.",
    },
    IT: {
      it: "Operazione senza applicazione dell'IVA ai sensi dell'art. 1, commi 54-89, L. 190/2014 (regime forfettario).",
      en: "No VAT charged: Italian flat-rate scheme (Law 190/2014, art. 1, par. 54-89).",
    },
    PT: {
      pt: "IVA: regime de isenção, art. 53.º do CIVA.",
      en: "VAT exempt: small business scheme, art. 53 of the Portuguese VAT Code.",
    },
    GB: { en: "Not VAT registered." },
    IE: { en: "Not registered for VAT." },
    CA: {
      en: "Small supplier, not registered for GST/HST.",
      fr: "Petit fournisseur, non inscrit aux fichiers de la TPS/TVH.",
    },
    MA: {
      fr: "Non assujetti à la TVA.",
      ar: "غير خاضع للضريبة على القيمة المضافة.",
      en: "Not subject to VAT.",
    },
    JP: {
      ja: "免税事業者のため消費税は請求しません。",
      en: "Tax-exempt business: no consumption tax charged.",
    },
  },
  reverse: {
    FR: {
      fr: "Autoliquidation : TVA due par le preneur (art. 283-2 nonies du CGI)",
      en: "Reverse charge: VAT payable by the customer (art. 283-2 nonies of the French Tax Code)",
    },
    BE: {
      fr: "Autoliquidation : TVA due par le cocontractant (art. 51, § 2, 5° du Code de la TVA)",
      en: "Reverse charge: VAT payable by the customer (art. 51 § 2 5° of the Belgian VAT Code)",
    },
    DE: {
      de: "Steuerschuldnerschaft des Leistungsempfängers (§ 13b UStG).",
      en: "Reverse charge: the customer is liable for VAT (section 13b of the German VAT Act).",
    },
    AT: {
      de: "Übergang der Steuerschuld auf den Leistungsempfänger (§ 19 Abs. 1 UStG).",
      en: "Reverse charge: VAT liability passes to the customer (section 19(1) of the Austrian VAT Act).",
    },
    ES: {
      es: "Inversión del sujeto pasivo (art. 84.Uno.2.º de la Ley 37/1992 del IVA).",
      en: "Reverse charge (art. 84.One.2 of the Spanish VAT Act).",
    },
    IT: {
      it: "Inversione contabile (art. 17, c. 6, DPR 633/1972).",
      en: "Reverse charge (art. 17(6) of Presidential Decree 633/1972).",
    },
    PT: {
      pt: "IVA: autoliquidação (art. 2.º, n.º 1, alínea j), do CIVA).",
      en: "VAT reverse charge (art. 2(1)(j) of the Portuguese VAT Code).",
    },
    GB: { en: "Reverse charge: customer to account for VAT to HMRC." },
    IE: { en: "VAT reverse charge applies: VAT to be accounted for by the customer." },
  },
  penalties: {
    FR: {
      fr: "En cas de retard de paiement : pénalités au taux de 3 fois l'intérêt légal (art. L441-10 du Code de commerce) et, pour les professionnels, indemnité forfaitaire de 40 € pour frais de recouvrement. Pas d'escompte pour paiement anticipé.",
      en: "Late payment: interest at three times the French legal rate (art. L441-10 of the Commercial Code) and, for businesses, a fixed recovery fee of €40. No discount for early payment.",
    },
    BE: {
      fr: "En cas de retard de paiement, des intérêts de retard au taux légal et une indemnité forfaitaire de 40 € (loi du 2 août 2002) sont dus de plein droit.",
      en: "Late payment: statutory interest and a fixed recovery fee of €40 are due by law (Belgian Act of 2 August 2002).",
    },
    LU: {
      fr: "En cas de retard de paiement : intérêts de retard au taux légal et indemnité forfaitaire de 40 € (loi du 18 avril 2004).",
      en: "Late payment: statutory interest and a fixed recovery fee of €40 (Luxembourg Act of 18 April 2004).",
    },
    DE: {
      de: "Bei Zahlungsverzug fallen Verzugszinsen nach § 288 BGB an, gegenüber Unternehmern zusätzlich eine Pauschale von 40 €.",
      en: "Late payment: default interest under section 288 of the German Civil Code and, for businesses, a flat fee of €40.",
    },
    AT: {
      de: "Bei Zahlungsverzug: Verzugszinsen nach § 456 UGB und eine Pauschale von 40 € nach § 458 UGB.",
      en: "Late payment: default interest under section 456 and a €40 flat fee under section 458 of the Austrian Commercial Code.",
    },
    ES: {
      es: "En caso de demora: intereses de demora e indemnización de 40 € por costes de cobro (Ley 3/2004).",
      en: "Late payment: default interest and €40 compensation for recovery costs (Spanish Law 3/2004).",
    },
    IT: {
      it: "In caso di ritardo: interessi di mora e indennizzo di 40 € per le spese di recupero (D.Lgs. 231/2002).",
      en: "Late payment: default interest and €40 compensation for recovery costs (Legislative Decree 231/2002).",
    },
    PT: {
      pt: "Em caso de atraso: juros de mora e indemnização de 40 € pelos custos de cobrança (Decreto-Lei n.º 62/2013).",
      en: "Late payment: default interest and €40 compensation for recovery costs (Decree-Law 62/2013).",
    },
    GB: {
      en: "Late payment: statutory interest and fixed compensation may be claimed under the Late Payment of Commercial Debts (Interest) Act 1998.",
    },
    IE: {
      en: "Late payment: statutory interest and compensation may be claimed under the European Communities (Late Payment in Commercial Transactions) Regulations 2012.",
    },
  },
};

/** The text in the language, else in English, else in the country's own language, else null. */
export function legalText(kind: LegalKind, country: unknown, lang: unknown): string | null {
  // Object.hasOwn accepts only countries written in the table; a plain index with "__proto__"
  // would find an inherited object and go on with it. The empty object stands in for an unknown
  // kind, because Object.hasOwn throws on undefined.
  const byCountry = typeof country === "string" && Object.hasOwn(LEGAL_TEXTS[kind] ?? {}, country);
  if (!byCountry) return null;
  const texts = LEGAL_TEXTS[kind][country as string];
  const own = countryRule(country).lang;
  // The language is used as a key only once isDocLang accepts it. For franchise in FR, "zh" finds
  // no Chinese text and takes the English one, while "fr" stops at the first step. The country's
  // own language matters only for an entry without English.
  return (isDocLang(lang) ? texts[lang] : undefined) ?? texts.en ?? (own ? texts[own] : undefined) ?? null;
}

/**
 * Replaces the first occurrence of the token only, so a label may hold each token once.
 */
function fill(template: string, token: string, value: string): string {
  // The value is given through a function because replace reads "$&" or "$1" in a plain string as
  // a pattern; this way a document number holding a dollar sign is printed as it is.
  return template.replace(token, () => value);
}

/**
 * French puts a space on both sides of the colon, and Chinese and Japanese use the full-width one.
 * A document language not listed here gets ": " in legalMentions.
 */
const SEPARATORS: Partial<Record<DocLang, string>> = { fr: " : ", zh: "：", ja: "：" };

/**
 * All fields are optional, so a document with little filled in is accepted; a missing field simply
 * leaves its line out.
 */
type MentionDoc = Partial<
  Pick<BizDoc, "type" | "source" | "reverseCharge" | "validUntil" | "dueDate" | "depositPct">
>;
type MentionProfile = Partial<
  Pick<BizProfile, "docLang" | "country" | "vatMode" | "insurer" | "insurancePolicy" | "insuranceArea">
>;

/** The legal lines printed at the foot of a document, in order. */
export function legalMentions(
  doc: MentionDoc,
  profile: MentionProfile | null | undefined,
  formatDate: (date: string) => string = (date) => date,
): string[] {
  // The || also replaces an empty string, so a profile with a blank language or country is treated
  // as French.
  const lang = profile?.docLang || "fr";
  const labels = docLabels(lang);
  // The country chooses the law and the language only the wording, so a missing country brings in
  // French law: an invoice without a profile carries the French penalties text.
  const country = profile?.country || "FR";
  // The order of the pushes below is the printed order: source document, tax, terms of the
  // document type, insurance.
  const lines: string[] = [];
  // A null document gives an undefined type, which matches none of the branches below; that is why
  // they can read doc.validUntil or doc.dueDate without another null check.
  const type = doc?.type;

  const sourceNumber = doc?.source?.number;
  // A source that has no number yet gives no line, as there would be nothing to refer to. A credit
  // note uses its own wording, and other types say what they were made from.
  if (sourceNumber)
    lines.push(fill(type === "avoir" ? labels.credit : labels.from, "{number}", sourceNumber));

  // At most one tax line is printed, and the exemption comes first: a franchise profile never
  // shows the reverse charge, even on a document marked for it. A country without a text falls
  // back to the general label, "Sin IVA" for an exempt Spanish profile.
  if (profile?.vatMode === "franchise") lines.push(legalText("franchise", country, lang) ?? labels.noVat);
  else if (doc?.reverseCharge === true) lines.push(legalText("reverse", country, lang) ?? labels.reverse);

  if (type === "devis") {
    if (doc.validUntil) lines.push(fill(labels.validity, "{date}", formatDate(doc.validUntil)));
    // The percentage may be stored as typed text: "30" becomes 30 and prints "Acompte de 30 % à la
    // signature." Zero prints no deposit line.
    const pct = toNumber(doc.depositPct);
    if (pct > 0) lines.push(fill(labels.deposit, "{pct}", String(pct)));
  }
  if (type === "facture" || type === "acompte") {
    if (doc.dueDate) lines.push(fill(labels.dueText, "{date}", formatDate(doc.dueDate)));
    // The penalties do not depend on the due date, so an invoice without one still carries them.
    // There is no general label to fall back on: a country without a text, such as MA, gets no
    // line.
    const penalties = legalText("penalties", country, lang);
    if (penalties) lines.push(penalties);
  }

  // The insurer is what brings the line in: a policy number or area without one prints nothing.
  // Orders, work orders and credit notes carry no insurance line.
  if (profile?.insurer && (type === "devis" || type === "facture" || type === "acompte")) {
    // An unknown language has French labels from docLabels, so it takes the French separator too
    // and the line stays consistent. A known language missing from SEPARATORS gets the plain colon
    // and space.
    const sep = (isDocLang(lang) ? SEPARATORS[lang] : SEPARATORS.fr) ?? ": ";
    // Only FR uses the ten-year wording, in whatever language the document is. For FR in English
    // with policy P-12 and area France, the line ends in "policy P-12, coverage France."
    let line = `${country === "FR" ? labels.insuranceFR : labels.insurance}${sep}${profile.insurer}`;
    if (profile.insurancePolicy) line += `, ${labels.policy} ${profile.insurancePolicy}`;
    if (profile.insuranceArea) line += `, ${labels.area} ${profile.insuranceArea}`;
    // The full stop is added last, after the optional policy and area, so it closes the line
    // whichever of them are present.
    lines.push(`${line}.`);
  }
  // The list is empty when nothing applies, for example on an order with normal VAT and no source.
  return lines;
}
