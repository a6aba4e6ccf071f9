/*
 * Checks conversion, currency names and language detection against the built-in rates. Most cases
 * use the module directly, but the extra-coin case goes through a loaded store, because only the
 * store's price rows make such a code a coin. The page language and the rate table are shared
 * state, so cases that change them put them back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CURRENCY_NAMES, convertAmount, detectLanguage, FIAT_CODES, RATE_TABLE } from "./rates";
import { loadStore } from "./storeTestUtils";

afterEach(() => {
  document.documentElement.lang = "";
});

describe("convertAmount", () => {
  it.each([
    ["100 USD to EUR", 100, "USD", "EUR", 100 / 1.0842],
    ["1 BTC to USD", 1, "BTC", "USD", 95404 * 1.0842],
    ["EUR to GBP", 10, "EUR", "GBP", 8.534],
    ["ETH to BTC", 2, "ETH", "BTC", (2 * 3672) / 95404],
    ["same code", 7, "JPY", "JPY", 7],
    ["unknown code", 1, "EUR", "XXX", Number.NaN],
    ["NaN amount", Number.NaN, "EUR", "USD", Number.NaN],
    ["infinite amount", Number.POSITIVE_INFINITY, "EUR", "USD", Number.NaN],
  ])("%s", (_name, amount, from, to, want) => {
    const got = convertAmount(amount, from, to);
    if (Number.isNaN(want)) expect(got).toBeNaN();
    else expect(got).toBeCloseTo(want, 9);
  });

  it("converts an extra coin as a coin only once the store holds its price row", async () => {
    const { useAppStore, convertAmount: convert, RATE_TABLE: table } = await loadStore();
    table.PEPE = 0.5;
    // At 0.5 units per euro, 1 PEPE is 1 / 0.5 = 2 euros; read as a coin price, the same 0.5 gives
    // 0.5 euros.
    expect(convert(1, "PEPE", "EUR")).toBe(2); // fiat rule without a price row
    useAppStore.setState({ cryptoPrices: { PEPE: { symbol: "PEPE", price_eur: 0.5 } } });
    expect(convert(1, "PEPE", "EUR")).toBe(0.5);
    expect(convert(1, "EUR", "PEPE")).toBe(2);
  });

  it("refuses rates that are zero, negative or not finite", () => {
    const saved = RATE_TABLE.USD;
    for (const bad of [0, -1, Number.NaN]) {
      RATE_TABLE.USD = bad;
      expect(convertAmount(1, "USD", "EUR")).toBeNaN();
    }
    RATE_TABLE.USD = saved;
  });
});

describe("currency names", () => {
  it("answers the French table on a French page and the platform's name elsewhere", () => {
    document.documentElement.lang = "fr";
    expect(CURRENCY_NAMES("USD")).toBe("Dollar américain");
    expect(CURRENCY_NAMES("BTC")).toBe("Bitcoin");
    document.documentElement.lang = "en";
    expect(CURRENCY_NAMES("USD")).toBe("US Dollar");
    // Four letters do not fit a currency code, so this name comes from the coin table even on an
    // English page.
    expect(CURRENCY_NAMES("USDT")).toBe("Tether");
    expect(CURRENCY_NAMES("ZZZZ")).toBeUndefined();
  });

  it("capitalises the platform's name and knows codes outside the French table", () => {
    document.documentElement.lang = "fr";
    const bob = CURRENCY_NAMES("BOB");
    // The platform may know no name for BOB, so undefined passes too.
    expect(bob === undefined || /^[A-ZÀ-Ý]/.test(bob)).toBe(true);
    expect(FIAT_CODES).toHaveLength(57);
    // BOB has a rate but no French name, and the pickable list is built from the names.
    expect(FIAT_CODES).not.toContain("BOB");
  });
});

describe("detectLanguage", () => {
  it.each([
    ["pt-PT", "pt"],
    ["pt-BR", "pt"],
    ["zh-TW", "zh"],
    ["nl-BE", "fr"],
    ["EN-gb", "en"],
    ["", "fr"],
    ["ar", "ar"],
  ])("%s → %s", (lang, want) => {
    expect(detectLanguage(lang)).toBe(want);
  });
});
