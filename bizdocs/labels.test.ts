/*
 * Holds the printed label tables to one shape and pins the wording of some languages. French is
 * the reference: each language in DOC_LANGS is compared with its keys, placeholders and unit list,
 * so a label added to French alone fails for the others. The last suite covers the tax name, which
 * depends on language and country rule, and the locale tag built from language and country.
 */
import { describe, expect, it } from "vitest";
import { countryRule, DOC_LANGS } from "./countries";
import { DOC_LABELS, docLabels, docLocale, taxLabel } from "./labels";
import { LINE_UNITS } from "./model";

/**
 * The units label is an object and not a text, so it yields no placeholders instead of failing on
 * match.
 */
const placeholders = (text: unknown) => (typeof text === "string" ? (text.match(/\{\w+\}/g) ?? []) : []);

describe("DOC_LABELS", () => {
  const french = DOC_LABELS.fr;
  const keys = Object.keys(french).sort();

  it("has 48 keys in French, seven of them with one value inserted", () => {
    // The count is written out, so adding or removing a label means changing it here too.
    expect(keys).toHaveLength(48);
    const inserted = Object.entries(french).filter(([, text]) => placeholders(text).length > 0);
    expect(Object.fromEntries(inserted.map(([key, text]) => [key, placeholders(text)]))).toEqual({
      depositLine: ["{pct}"],
      signedOn: ["{date}"],
      validity: ["{date}"],
      deposit: ["{pct}"],
      dueText: ["{date}"],
      credit: ["{number}"],
      from: ["{number}"],
    });
  });

  // The keys are sorted on both sides, so a language may list its labels in another order than
  // French.
  it.each(DOC_LANGS)("%s has exactly the French keys, placeholders and units", (lang) => {
    const labels = DOC_LABELS[lang];
    expect(Object.keys(labels).sort()).toEqual(keys);
    for (const key of keys) {
      const text = labels[key as keyof typeof labels];
      if (key === "units") continue;
      expect(typeof text === "string" && text.length > 0, `${lang}.${key}`).toBe(true);
      // A translation that lost or renamed a token would print without its date, number or
      // percentage, so the tokens must match the French ones exactly.
      expect(placeholders(text), `${lang}.${key}`).toEqual(placeholders(french[key as keyof typeof french]));
    }
    // The unit keys are not sorted here: they must follow the order of LINE_UNITS as well as hold
    // the same units.
    expect(Object.keys(labels.units)).toEqual([...LINE_UNITS]);
  });

  it.each([
    [
      "es",
      [
        "Presupuesto",
        "Factura",
        "Factura de anticipo",
        "Factura rectificativa",
        "Pedido",
        "Parte de trabajo",
        "IVA",
        "N.º",
        "BORRADOR",
        "Pagada",
      ],
    ],
    [
      "de",
      [
        "Angebot",
        "Rechnung",
        "Anzahlungsrechnung",
        "Rechnungskorrektur",
        "Bestellung",
        "Arbeitsauftrag",
        "MwSt.",
        "Nr.",
        "ENTWURF",
        "Bezahlt",
      ],
    ],
    [
      "ru",
      [
        "Смета",
        "Счёт на оплату",
        "Счёт на предоплату",
        "Корректировочный счёт",
        "Заказ",
        "Наряд на работы",
        "НДС",
        "№",
        "ЧЕРНОВИК",
        "Оплачен",
      ],
    ],
    [
      "ko",
      [
        "견적서",
        "청구서",
        "선금 청구서",
        "환불 명세서",
        "주문서",
        "작업 지시서",
        "부가세",
        "번호",
        "초안",
        "결제 완료",
      ],
    ],
  ] as const)("%s names its documents", (lang, want) => {
    const l = DOC_LABELS[lang];
    // This order must match the order of the words in the table above.
    expect([
      l.devis,
      l.facture,
      l.acompte,
      l.avoir,
      l.commande,
      l.intervention,
      l.tax,
      l.number,
      l.draft,
      l.paidStamp,
    ]).toEqual(want);
  });

  it.each([
    ["fr", ["u", "h", "j", "forfait", "m", "m²", "m³", "kg", "l", "lot"]],
    ["de", ["Stk.", "Std.", "Tag", "pauschal", "m", "m²", "m³", "kg", "l", "Los"]],
    ["ru", ["шт.", "ч", "дн.", "компл.", "м", "м²", "м³", "кг", "л", "партия"]],
    ["ja", ["個", "時間", "日", "式", "m", "m²", "m³", "kg", "l", "ロット"]],
  ] as const)("%s units", (lang, want) => {
    // Going through LINE_UNITS ties each expected word to its unit by position, so reordering that
    // list means reordering these rows.
    expect(LINE_UNITS.map((u) => DOC_LABELS[lang].units[u])).toEqual(want);
  });

  it("falls back to French", () => {
    // Comparing with toBe checks that the very same table comes back, not an equal copy.
    expect(docLabels("xx")).toBe(DOC_LABELS.fr);
    expect(docLabels(undefined)).toBe(DOC_LABELS.fr);
    expect(docLabels("ar")).toBe(DOC_LABELS.ar);
  });
});

describe("taxLabel and docLocale", () => {
  // German shows why the country matters: the tax is MWST in Switzerland but USt. in Germany. An
  // unknown country with an unknown language ends at the French TVA.
  it.each([
    ["CH", "de", "MWST"],
    ["CH", "fr", "TVA"],
    ["CH", "it", "IVA"],
    ["CH", "en", "VAT"],
    ["US", "en", "Sales tax"],
    ["US", "es", "Impuesto"],
    ["FR", "en", "VAT"],
    ["DE", "de", "USt."],
    ["JP", "ja", "消費税"],
    ["XX", "xx", "TVA"],
  ])("taxLabel(%s, %s) is %s", (country, lang, want) => {
    expect(taxLabel(country, lang, countryRule(country))).toBe(want);
    // The rule argument may be left out, and the result must be the same as with the country's own
    // rule.
    expect(taxLabel(country, lang)).toBe(want);
  });

  it("the country code does not change the tax name, only the rule does", () => {
    // FR is passed with the Swiss rule, and the answer equals the CH and de row above.
    expect(taxLabel("FR", "de", countryRule("CH"))).toBe("MWST");
  });

  // Without a country, English becomes en-GB while French stays plain. A country that cannot form
  // a valid tag has to be dropped, since Intl throws a RangeError on a malformed locale.
  it.each([
    ["en", undefined, "en-GB"],
    ["en", "US", "en-US"],
    ["en", "OTHER", "en"],
    ["fr", "OTHER", "fr"],
    ["fr", "BE", "fr-BE"],
    ["de", "CH", "de-CH"],
    ["fr", undefined, "fr"],
    ["fr", "not a region!", "fr"],
  ])("docLocale(%s, %s) is %s", (lang, country, want) => {
    expect(docLocale(lang, country)).toBe(want);
  });
});
