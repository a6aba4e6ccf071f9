/*
 * Checks the legal texts looked up by kind, country and language, and the mention lines put
 * together from them. The legalText cases follow its fallback from the asked language to English
 * to null. The legalMentions cases build documents with newBizDoc on a fixed date and compare the
 * whole list, so a missing, extra or misplaced line fails. Insurance lines are tested apart, with
 * profiles that produce no other mention.
 */
import { describe, expect, it } from "vitest";
import { legalMentions, legalText } from "./legal";
import type { BizDoc } from "./model";
import { newBizDoc } from "./newDoc";

describe("legalText", () => {
  // French law has no Chinese text, and German law no French one, so both come back in English.
  // Spain has no franchise entry at all and gives null. The "__proto__" row makes sure that a name
  // inherited by every object is not taken for a country.
  it.each([
    ["franchise", "FR", "en", "VAT not applicable, art. 293 B of the French Tax Code"],
    ["franchise", "FR", "zh", "VAT not applicable, art. 293 B of the French Tax Code"],
    ["franchise", "DE", "fr", "No VAT charged: small business under section 19 of the German VAT Act."],
    ["franchise", "CH", "it", "Non assoggettato all'IVA"],
    ["franchise", "ES", "es", null],
    ["reverse", "ES", "es", "Inversión del sujeto pasivo (art. 84.Uno.2.º de la Ley 37/1992 del IVA)."],
    ["penalties", "MA", "fr", null],
    ["penalties", "XX", "fr", null],
    ["penalties", "__proto__", "fr", null],
  ] as const)("%s of %s in %s", (kind, country, lang, want) => {
    expect(legalText(kind, country, lang)).toBe(want);
  });
});

const profile = { country: "FR", docLang: "fr", vatMode: "normal" as const };
/**
 * The fixed date makes the validity and due dates below come out as 31/03/2026, 30 days later. The
 * zero deposit keeps the deposit line away unless a case sets one.
 */
const doc = (type: BizDoc["type"], extra: Partial<BizDoc> = {}) => ({
  ...newBizDoc(type, { depositPct: 0 }, "d", "2026-03-01"),
  ...extra,
});
/**
 * The text is written out here and not read from LEGAL_TEXTS, so a change to the printed wording
 * shows up as a failure.
 */
const PENALTIES_FR =
  "En cas de retard de paiement : pénalités au taux de 3 fois l'intérêt légal (art. L441-10 du Code de commerce) et, pour les professionnels, indemnité forfaitaire de 40 € pour frais de recouvrement. Pas d'escompte pour paiement anticipé.";

describe("legalMentions", () => {
  // Orders (commande) serve for most tax cases because they get no line for validity, due date,
  // penalties or insurance, which leaves the tax mention alone in the list. Morocco has no reverse
  // charge text and Spain no franchise text, so those two show the general label instead.
  it.each([
    [
      "a quote with validity and deposit",
      doc("devis", { depositPct: "30" }),
      profile,
      ["Devis valable jusqu'au 31/03/2026.", "Acompte de 30 % à la signature."],
    ],
    ["a quote without deposit", doc("devis"), profile, ["Devis valable jusqu'au 31/03/2026."]],
    [
      "an invoice made from a quote",
      doc("facture", { source: { id: "q", number: "D-2026-0003", type: "devis" } }),
      profile,
      [
        "Établi d'après le devis D-2026-0003.",
        "Paiement à réception, au plus tard le 31/03/2026.",
        PENALTIES_FR,
      ],
    ],
    [
      "an invoice without due date keeps the penalties",
      doc("facture", { dueDate: null }),
      profile,
      [PENALTIES_FR],
    ],
    [
      "a credit note from F-2026-0007",
      doc("avoir", { source: { id: "f", number: "F-2026-0007", type: "facture" } }),
      profile,
      ["Avoir sur la facture F-2026-0007."],
    ],
    [
      "exemption wins over reverse charge",
      doc("commande", { reverseCharge: true }),
      { ...profile, vatMode: "franchise" as const },
      ["TVA non applicable, art. 293 B du CGI"],
    ],
    [
      "reverse charge in FR",
      doc("commande", { reverseCharge: true }),
      profile,
      ["Autoliquidation : TVA due par le preneur (art. 283-2 nonies du CGI)"],
    ],
    [
      "reverse charge without a text",
      doc("commande", { reverseCharge: true }),
      { ...profile, country: "MA" },
      ["Autoliquidation : taxe due par le client"],
    ],
    [
      "ES exempt",
      doc("intervention"),
      { country: "ES", docLang: "es", vatMode: "franchise" as const },
      ["Sin IVA"],
    ],
    [
      "CH exempt in Italian",
      doc("commande"),
      { country: "CH", docLang: "it", vatMode: "franchise" as const },
      ["Non assoggettato all'IVA"],
    ],
    [
      "FR exempt in English",
      doc("commande"),
      { country: "FR", docLang: "en", vatMode: "franchise" as const },
      ["VAT not applicable, art. 293 B of the French Tax Code"],
    ],
  ])("%s", (_name, d, p, want) => {
    // Turns 2026-03-31 into 31/03/2026, which shows that dates go through the formatter the caller
    // passes.
    const fmt = (date: string) => date.split("-").reverse().join("/");
    expect(legalMentions(d, p, fmt)).toEqual(want);
  });

  const insured = { insurer: "Assur SA", insurancePolicy: "P-12", insuranceArea: "France" };
  // The country picks the kind of insurance and the language picks the words: English for FR says
  // ten-year liability, English for GB professional liability. Chinese uses a full-width colon
  // with no space after it.
  it.each([
    ["fr", "FR", "Assurance décennale : Assur SA, contrat n° P-12, couverture France."],
    ["en", "FR", "Ten-year liability insurance: Assur SA, policy P-12, coverage France."],
    ["en", "GB", "Professional liability insurance: Assur SA, policy P-12, coverage France."],
    ["zh", "CN", "职业责任保险：Assur SA, 保单号 P-12, 承保范围 France."],
  ])("insurance in %s for %s", (docLang, country, want) => {
    // With no validity date, no deposit and no vatMode, the insurance line is the only one left.
    const lines = legalMentions(doc("devis", { validUntil: null }), { docLang, country, ...insured });
    expect(lines).toEqual([want]);
  });

  it("prints the insurer alone, and none on orders or credit notes", () => {
    // The missing docLang gives French words while the country US gives the general insurance
    // label. Without a policy or an area the line ends right after the insurer, with no stray
    // comma, and US has no penalties text to add.
    expect(legalMentions(doc("acompte", { dueDate: null }), { country: "US", insurer: "Ins" })).toEqual([
      "Assurance responsabilité professionnelle : Ins.",
    ]);
    expect(legalMentions(doc("commande"), { ...profile, ...insured })).toEqual([]);
    expect(legalMentions(doc("avoir"), { ...profile, ...insured })).toEqual([]);
  });
});
