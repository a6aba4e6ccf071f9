/*
 * Compares the number formatters, the parser and the locale lookups with literal expected texts.
 * The formatters read their settings from the shared app store, so tests that depend on them call
 * settings first; nothing resets the store between tests. Amounts follow numberFormat while
 * percents and dates follow language, and many cases set the two to different values to prove
 * which one is used.
 */
import { describe, expect, it, vi } from "vitest";
import {
  currentLocale,
  deviceLocale,
  formatDecimalText,
  formatFixed,
  formatMarketCap,
  formatPercent,
  formatPercentMax,
  formatSmart,
  languageLocale,
  parseNumber,
} from "./numberFormat";
import { useAppStore } from "./store";

/**
 * Both look like a plain space in a failure message. The French texts use the narrow one between
 * thousands and before the percent sign; the German percent uses the wider one.
 */
const N = "\u202f"; // narrow no-break space
const NB = "\u00a0"; // no-break space

/**
 * Writes both settings each time, so a language left by an earlier test cannot leak into the next
 * one.
 */
function settings(numberFormat: "fr" | "en", language = "fr") {
  useAppStore.setState({ numberFormat, language });
}

describe("formatFixed", () => {
  // An explicit locale wins over the number format, and an invalid one falls back to it. Asking
  // for 25 decimals yields 20. Halves go away from zero (-0.125 gives -0,13), and null, empty,
  // non-numeric or infinite input gives the en dash.
  it.each([
    [1234.5, 2, undefined, `1${N}234,50`, "1,234.50"],
    [1234.5, 0, undefined, `1${N}235`, "1,235"],
    [-1234.5, 0, undefined, `-1${N}235`, "-1,235"],
    [0.125, 2, undefined, "0,13", "0.13"],
    [-0.125, 2, undefined, "-0,13", "-0.13"],
    [1234567.891, 2, undefined, `1${N}234${N}567,89`, "1,234,567.89"],
    [0.1, 8, undefined, "0,10000000", "0.10000000"],
    ["12.5", 2, undefined, "12,50", "12.50"],
    [1234.5, 2, "de-DE", "1.234,50", "1.234,50"],
    [1234.5, 2, "not a locale!", `1${N}234,50`, "1,234.50"],
    [1.5, 25, undefined, "1,50000000000000000000", "1.50000000000000000000"],
    [null, 2, undefined, "–", "–"],
    ["abc", 2, undefined, "–", "–"],
    ["", 2, undefined, "–", "–"],
    [Number.NaN, 2, undefined, "–", "–"],
    [Number.POSITIVE_INFINITY, 2, undefined, "–", "–"],
  ])("%j with %i decimals (locale %s) gives %j in fr and %j in en", (value, decimals, locale, fr, en) => {
    settings("fr");
    expect(formatFixed(value, decimals, locale)).toBe(fr);
    settings("en");
    expect(formatFixed(value, decimals, locale)).toBe(en);
  });

  it("follows the number format, not the interface language", () => {
    settings("en", "de");
    expect(formatFixed(1234.5)).toBe("1,234.50");
    settings("fr", "ja");
    expect(formatFixed(1234.5)).toBe(`1${N}234,50`);
  });

  it("answers each locale and number of decimals with its own format, however they alternate", () => {
    // The formatters are kept: one set of options must never be answered with another's.
    settings("fr");
    // Fifteen calls that return to 2 and 0 decimals after 8, so a formatter kept under too coarse
    // a key would answer with the wrong decimals or locale.
    const asked = [0, 2, 8, 2, 0].flatMap((decimals) =>
      [undefined, "de-DE", "en-US"].map((locale) => formatFixed(1234.5, decimals, locale)),
    );
    expect(asked).toEqual([
      ...[`1${N}235`, "1.235", "1,235"],
      ...[`1${N}234,50`, "1.234,50", "1,234.50"],
      ...[`1${N}234,50000000`, "1.234,50000000", "1,234.50000000"],
      ...[`1${N}234,50`, "1.234,50", "1,234.50"],
      ...[`1${N}235`, "1.235", "1,235"],
    ]);
  });
});

describe("formatSmart", () => {
  // The size of the value picks the decimals: eight at 0.000001, six at 0.0001, four at 0.01, two
  // at 10, and exponent notation below a millionth or from 1e9. The choice precedes the rounding,
  // so 9.99999 becomes 10,0000 while 10 becomes 10,00. Exponent texts keep the point in both
  // formats.
  it.each([
    [0, "0", "0"],
    [-0, "0", "0"],
    [0.00000012345, "1.2345e-7", "1.2345e-7"],
    [-0.00000012345, "-1.2345e-7", "-1.2345e-7"],
    [0.000001, "0,00000100", "0.00000100"],
    [0.0001, "0,000100", "0.000100"],
    [0.01, "0,0100", "0.0100"],
    [9.99999, "10,0000", "10.0000"],
    [-0.5, "-0,5000", "-0.5000"],
    [10, "10,00", "10.00"],
    [123456.789, `123${N}456,79`, "123,456.79"],
    [999999999.99, `999${N}999${N}999,99`, "999,999,999.99"],
    [1e9, "1.000e+9", "1.000e+9"],
    [2500000000, "2.500e+9", "2.500e+9"],
    [1234500000, "1.235e+9", "1.235e+9"],
    ["0.5", "0,5000", "0.5000"],
    [null, "–", "–"],
    ["abc", "–", "–"],
    [Number.NEGATIVE_INFINITY, "–", "–"],
  ])("%j gives %j in fr and %j in en", (value, fr, en) => {
    settings("fr");
    expect(formatSmart(value)).toBe(fr);
    settings("en");
    expect(formatSmart(value)).toBe(en);
  });
});

describe("percent formats", () => {
  it.each([
    ["fr", 12.5, 2, `12,50${N}%`],
    ["en", 12.5, 2, "12.50%"],
    ["de", 12.5, 2, `12,50${NB}%`],
    ["tr", 12.5, 2, "%12,50"],
    ["ja", 12.5, 2, "12.50%"],
    ["fr", 12.5, 0, `13${N}%`],
    ["fr", -3.25, 1, `-3,3${N}%`],
    ["fr", 1234.5, 1, `1${N}234,5${N}%`],
    ["xx", 12.5, 2, `12,50${N}%`],
  ])("formatPercent in %s of %d with %i decimals gives %j", (language, value, decimals, text) => {
    // The number format stays "en" for all rows, so the commas and the sign's place can come only
    // from the language.
    settings("en", language);
    expect(formatPercent(value, decimals)).toBe(text);
  });

  it.each([
    ["fr", 12, 2, `12${N}%`],
    ["en", 12, 2, "12%"],
    ["fr", 12.5, 2, `12,5${N}%`],
    ["en", 12.125, 2, "12.13%"],
  ])("formatPercentMax in %s of %d with at most %i decimals gives %j", (language, value, decimals, text) => {
    settings("fr", language);
    expect(formatPercentMax(value, decimals)).toBe(text);
  });

  // Percents take numbers only: the string "12.5", which formatFixed accepts, gives a dash here.
  // It is the longer em dash, not the en dash of the amounts.
  it.each([["12.5"], [null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    "gives the em dash for %j",
    (value) => {
      settings("fr");
      expect(formatPercent(value)).toBe("—");
      expect(formatPercentMax(value)).toBe("—");
    },
  );

  // 1.005 is stored as a binary value slightly under the half, so rounding that value directly
  // would give 1.00; the decimal as written must round to 1.01. 1e-7 and 1.5e21 are numbers
  // JavaScript prints with an exponent, which the rounding has to cope with too.
  it.each([
    [1.005, "1.01%", "1.01%"],
    [0.285, "0.29%", "0.29%"],
    [1.255, "1.26%", "1.26%"],
    [-1.005, "-1.01%", "-1.01%"],
    [1e-7, "0.00%", "0%"],
    [1.5e21, "1,500,000,000,000,000,000,000.00%", "1,500,000,000,000,000,000,000%"],
  ])("rounds the decimal half of %d away from zero: %j, at most %j", (value, fixed, max) => {
    settings("en", "en");
    expect(formatPercent(value)).toBe(fixed);
    expect(formatPercentMax(value)).toBe(max);
  });

  it("shows English amounts beside French percents on one screen", () => {
    settings("en", "fr");
    expect(`${formatFixed(1234.5)} ${formatPercent(12.5)}`).toBe(`1,234.50 12,50${N}%`);
  });
});

describe("formatMarketCap", () => {
  // Trillions keep two decimals, billions and millions one. Below a million the amount is written
  // out, so 999999 does not turn into $1.0M. Zero counts as no data and gives the dash.
  it.each([
    [1.87e12, undefined, "$1.87T"],
    [1e12, "USD", "$1.00T"],
    [441e9, "USD", "$441.0B"],
    [2.5e9, "EUR", "€2.5B"],
    [5.5e6, "GBP", "£5.5M"],
    [950000, "CHF", "CHF 950,000"],
    [999999, "USD", "$999,999"],
    [1234.5678, "USD", "$1,234.568"],
    ["2000000", "USD", "$2.0M"],
    [1.45e9, "USD", "$1.5B"],
    [2.675e12, "USD", "$2.68T"],
    [1.05e6, "USD", "$1.1M"],
    [0, "USD", "—"],
    [null, "USD", "—"],
    [undefined, "USD", "—"],
    ["", "USD", "—"],
    ["abc", "USD", "—"],
    [Number.NaN, "USD", "—"],
    [Number.POSITIVE_INFINITY, "USD", "—"],
  ])("%j in %s gives %j", (value, currency, text) => {
    // French numbers and a German interface are set on purpose: market caps keep the English style
    // under both.
    settings("fr", "de");
    expect(formatMarketCap(value, currency)).toBe(text);
  });
});

describe("parseNumber", () => {
  // Only the number at the start is read, with its first comma as the decimal point: "1,234,5"
  // stops at the second comma and gives 1.234, "1 234,5" stops at the space and gives 1. "1e999"
  // overflows to infinity and so reads 0.
  it.each([
    ["12,5", 12.5],
    ["12,5 €", 12.5],
    ["1,234,5", 1.234],
    ["1 234,5", 1],
    ["0,5", 0.5],
    [".5", 0.5],
    ["5.", 5],
    ["-3", -3],
    ["+4", 4],
    ["  7 kg", 7],
    ["1e3", 1000],
    ["2,5e2", 250],
    ["1e", 1],
    [42.75, 42.75],
    ["", 0],
    ["abc", 0],
    [".", 0],
    ["1e999", 0],
    [null, 0],
    [undefined, 0],
  ])("%j reads %d", (input, number) => {
    expect(parseNumber(input)).toBe(number);
  });

  it("reads -0 as a plain 0", () => {
    // Object.is is needed because === treats -0 and 0 as equal.
    expect(Object.is(parseNumber("-0"), 0)).toBe(true);
  });
});

describe("formatDecimalText", () => {
  // The digits are grouped as text: the 21-digit row is beyond what a number holds exactly and
  // would lose its last digits if converted. Numbers and exponent forms are refused with the dash.
  it.each([
    ["0.5", "0,5", "0.5"],
    ["1234567.000000001", `1${N}234${N}567,000000001`, "1,234,567.000000001"],
    ["-12", "-12", "-12"],
    ["123456789012345678901", `123${N}456${N}789${N}012${N}345${N}678${N}901`, "123,456,789,012,345,678,901"],
    ["1e3", "–", "–"],
    ["", "–", "–"],
    [0.5, "–", "–"],
  ])("%j reads %s in French and %s in English", (text, fr, en) => {
    settings("fr");
    expect(formatDecimalText(text)).toBe(fr);
    settings("en");
    expect(formatDecimalText(text)).toBe(en);
  });
});

describe("languageLocale", () => {
  // Files that leave the app keep the language's own digits; the screens' Western-digit rule is not theirs.
  it.each([
    ["ar", "ar-SA"],
    ["ja", "ja-JP"],
    ["xx", "fr-FR"],
  ])("language %s gives %s", (language, locale) => {
    settings("en", language);
    expect(languageLocale()).toBe(locale);
  });
});

describe("currentLocale", () => {
  // "constructor" is a property every plain object inherits, so a careless table lookup would
  // return a function instead of falling back to French. The Arabic tag ends in -u-nu-latn, which
  // asks Intl for Western digits.
  it.each([
    ["ar", "ar-SA-u-nu-latn"],
    ["pt", "pt-BR"],
    ["de", "de-DE"],
    ["fr", "fr-FR"],
    ["xx", "fr-FR"],
    ["constructor", "fr-FR"],
  ])("language %s gives %s", (language, locale) => {
    settings("en", language);
    expect(currentLocale()).toBe(locale);
  });

  // Amounts take Western digits in every number format, so percents and dates do too: one digit set a screen.
  it.each([
    ["fr", "fr", `12,5${N}%`, "1 234,50", "lun. 28 déc."],
    ["en", "en", "12.5%", "1,234.50", "Mon, Dec 28"],
    ["ar", "en", "12.5", "1,234.50", "28"],
  ])(
    "language %s writes percents, amounts and dates with Western digits",
    (language, format, percent, amount, day) => {
      settings(format as "fr" | "en", language);
      // Months count from 0, so this is 28 December 2026.
      const date = new Date(2026, 11, 28).toLocaleDateString(currentLocale(), {
        weekday: "short",
        day: "numeric",
        month: "short",
      });
      const shown = [formatPercentMax(12.5, 2), formatFixed(1234.5), date].join(" ");
      // The two ranges are the Arabic-Indic digits and their Persian forms.
      expect(shown).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
      // A containment check, since the Arabic row lists only the digits and leaves out the sign.
      expect(formatPercentMax(12.5, 2)).toContain(percent);
      // The expected amounts are typed with a plain space, so the narrow one is replaced before
      // comparing.
      expect(formatFixed(1234.5).replace(/\u202f/g, " ")).toBe(amount);
      expect(date).toContain(day);
    },
  );
});

describe("deviceLocale", () => {
  // Texts shown in the device's own locale sit beside amounts, which always take Western digits.
  it.each([
    ["ar-SA", "ar-SA-u-nu-latn"],
    ["fr-FR", "fr-FR"],
    ["", "fr-FR"],
  ])("a device in %s gives %s", (device, locale) => {
    // navigator.language is a getter, so the getter itself is replaced; the finally below puts it
    // back even when an expectation fails.
    const spy = vi.spyOn(navigator, "language", "get").mockReturnValue(device);
    try {
      expect(deviceLocale()).toBe(locale);
      expect(new Date(2026, 3, 15).toLocaleDateString(deviceLocale())).not.toMatch(/[\u0660-\u0669]/);
    } finally {
      spy.mockRestore();
    }
  });
});
