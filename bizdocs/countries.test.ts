/*
 * Checks the country table for rules that hold across codes, then samples entries and the
 * fallback. The whole-table loop catches a new country whose rates do not end in 0 or whose EU
 * flag comes without the euro. Sampled entries are matched partially, while the fallback is
 * compared in full.
 */
import { describe, expect, it } from "vitest";
import { COUNTRY_CODES, COUNTRY_RULES, countryRule, DOC_LANGS, einvoiceKey, VAT_RATES } from "./countries";

describe("country rules", () => {
  it("has one rule per code, every default language among the twelve and 0 % among the rates", () => {
    expect(COUNTRY_CODES).toHaveLength(26);
    // Object keys keep insertion order, so the table has to be written in the order of
    // COUNTRY_CODES.
    expect(Object.keys(COUNTRY_RULES)).toEqual([...COUNTRY_CODES]);
    for (const code of COUNTRY_CODES) {
      const rule = COUNTRY_RULES[code];
      // OTHER has no language, hence the guard.
      if (rule.lang) expect(DOC_LANGS).toContain(rule.lang);
      expect(rule.vat.at(-1)).toBe(0);
      // toBe asks for the same array, not an equal copy.
      expect(VAT_RATES[code]).toBe(rule.vat);
      if (rule.eu) expect(rule.cur).toBe("EUR");
    }
  });

  // Codes are matched exactly, so lower-case "fr" falls back too.
  it.each([["XX"], [undefined], [""], ["fr"]])("countryRule(%j) is the OTHER rule", (code) => {
    expect(countryRule(code)).toEqual({
      cur: "EUR",
      vat: [20, 10, 5, 0],
      forms: [],
      needVatId: false,
      eu: false,
      custom: true,
      tax: {},
    });
  });

  it.each([
    [
      "FR",
      {
        cur: "EUR",
        lang: "fr",
        vat: [20, 10, 5.5, 2.1, 0],
        id: "SIRET",
        reg: "RCS / RM",
        needVatId: true,
        eu: true,
        einvoice: "fr",
      },
    ],
    [
      "CH",
      { cur: "CHF", vatPh: "CHE-123.456.789 TVA", eu: false, tax: { de: "MWST", fr: "TVA", it: "IVA" } },
    ],
    ["US", { cur: "USD", vat: [0], vatId: "Sales tax permit", vatPh: "", needVatId: false, custom: true }],
    [
      "JP",
      {
        cur: "JPY",
        lang: "ja",
        idPh: "1234567890123",
        needVatId: true,
        tax: { ja: "消費税", en: "Consumption tax" },
      },
    ],
    ["SN", { cur: "XOF", reg: "RCCM", forms: ["Entreprise individuelle", "SARL", "SAS", "SA"] }],
  ])("%s", (code, want) => {
    // toMatchObject lets a row leave out properties, but a listed array must match whole.
    expect(countryRule(code)).toMatchObject(want);
  });

  it("names the e-invoicing notices of ten countries", () => {
    const keys = COUNTRY_CODES.map(einvoiceKey).filter(Boolean);
    expect(keys).toEqual(["fr", "de", "it", "pt", "mx", "br", "tr", "sa", "cn", "kr"]);
    expect(einvoiceKey("BE")).toBeNull();
  });
});
