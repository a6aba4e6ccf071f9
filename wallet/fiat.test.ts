/*
 * Checks the conversion of euro amounts and their display, with most cases on the fallbacks. An
 * unusable rate must give the unconverted euro amount under the EUR code, never the euro number
 * under another currency's sign.
 */
import { describe, expect, it } from "vitest";
import { fiatValue, formatFiat } from "./fiat";

const RATES = { USD: 1.1, GBP: 0.85, XYZ: 0, ABC: -2 };
/**
 * The expected text comes from Intl itself, so the spaces and signs of the runtime's locale data
 * match.
 */
const fr = (value: number, currency: string) =>
  new Intl.NumberFormat("fr-FR", { style: "currency", currency, minimumFractionDigits: 2 }).format(value);

describe("fiatValue", () => {
  // The product is left unrounded: 100 * 1.1 is 110.00000000000001 in floating point.
  it.each([
    ["EUR in any case", 10, "eur", { value: 10, currency: "EUR" }],
    ["empty currency reads as EUR", 10, "", { value: 10, currency: "EUR" }],
    ["a known rate", 100, "usd", { value: 100 * 1.1, currency: "USD" }],
    ["a rate of 0", 10, "XYZ", { value: 10, currency: "EUR" }],
    ["a negative rate", 10, "ABC", { value: 10, currency: "EUR" }],
    ["no rate at all", 10, "JPY", { value: 10, currency: "EUR" }],
    ["an inherited name is no rate", 10, "constructor", { value: 10, currency: "EUR" }],
  ])("%s", (_name, euros, currency, expected) => {
    expect(fiatValue(euros, currency, RATES)).toEqual(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, "12", null, undefined])("gives null for %s", (euros) => {
    expect(fiatValue(euros, "USD", RATES)).toBeNull();
  });
});

describe("formatFiat", () => {
  it("formats with exactly two decimals in the resolved currency", () => {
    expect(formatFiat(100, "fr-FR", "USD", RATES)).toBe(fr(110, "USD"));
    expect(formatFiat(1234.5, "en-US", "EUR")).toBe("€1,234.50");
  });

  it("shows dust as less than one cent", () => {
    // Only amounts above 0 and below 0.01 get the "< " form, so an exact zero is shown as zero.
    expect(formatFiat(0.004, "fr-FR", "EUR")).toBe(`< ${fr(0.01, "EUR")}`);
    expect(formatFiat(0, "fr-FR", "EUR")).toBe(fr(0, "EUR"));
  });

  it("falls back to euros without a rate, and for a code the runtime refuses", () => {
    expect(formatFiat(5, "fr-FR", "JPY", RATES)).toBe(fr(5, "EUR"));
    // The rate is usable and gives 10 USDT, but Intl refuses a four-letter code, so the original 5
    // euros are formatted.
    expect(formatFiat(5, "fr-FR", "USDT", { USDT: 2 })).toBe(fr(5, "EUR"));
  });

  it("gives a dash for a missing amount and survives a bad locale", () => {
    expect(formatFiat(Number.NaN)).toBe("-");
    // The bad locale also defeats the euro attempt, which leaves the last fallback to fr-FR.
    expect(formatFiat(3, "not a locale!", "EUR")).toBe(fr(3, "EUR"));
  });
});
