/*
 * Checks the widget preview's texts for money, plain figures, percentages, arrows and times, and
 * the flag of a currency code. The formatters come as a set bound to one locale, and a value that
 * cannot be shown ends as a dash or as empty text, depending on the formatter.
 */
import { describe, expect, it } from "vitest";
import { currencyFlag, widgetPreviewFormats } from "./widgetFormats";

// The platform's spaces (narrow and no-break) read as plain ones here.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, " ");

describe("widget preview formats", () => {
  it.each([
    ["fr-FR", ["0,50 €", "0,1235 €", "1,00 €", "999,99 €", "1 000 €", "1 234 567 €"]],
    ["en-US", ["€0.50", "€0.1235", "€1.00", "€999.99", "€1,000", "€1,234,567"]],
  ])("money in %s: 2 to 4 decimals below 1, exactly 2 up to 1,000, none above", (locale, expected) => {
    const { money } = widgetPreviewFormats(locale);
    // The values straddle the limits: 0.5 is padded to two decimals and 0.123456 rounded to four,
    // while 999.99 keeps its cents and 1000 shows none.
    expect([0.5, 0.123456, 1, 999.99, 1000, 1234567].map((value) => plain(money(value, "EUR")))).toEqual(
      expected,
    );
  });

  it("writes a code the platform refuses after the number, and a missing value as a dash", () => {
    // Renamed because plain is already the space helper above.
    const { money, plain: figure } = widgetPreviewFormats("fr-FR");
    expect(money(12.5, "E1X")).toBe("12,50 E1X");
    expect(money(Number.NaN, "EUR")).toBe("—");
    expect(money(Number.POSITIVE_INFINITY, "EUR")).toBe("—");
    expect(figure(Number.NaN)).toBe("—");
    expect([figure(1.08), figure(163.4)]).toEqual(["1,0800", "163,40"]);
  });

  // -0.04 rounds to 0,0 but keeps the minus and the down arrow, so the sign follows the unrounded
  // value; zero itself counts as a rise.
  it.each([
    [-0.04, "−0,0 %", "▼ 0,0 %"],
    [0, "+0,0 %", "▲ 0,0 %"],
    [12.345, "+12,3 %", "▲ 12,3 %"],
    // Nothing stands for a change that could not be worked out.
    [Number.NaN, "", ""],
  ])("pct and arrow of %s", (value, pct, arrow) => {
    const formats = widgetPreviewFormats("fr-FR");
    expect(formats.pct(value)).toBe(pct);
    expect(formats.arrow(value)).toBe(arrow);
  });

  it("writes a time with day and short month, and nothing for a stamp that does not parse", () => {
    const { time } = widgetPreviewFormats("fr-FR");
    expect(time("2026-03-05T09:07:00")).toBe("5 mars, 09:07");
    expect([time("nope"), time(null), time("")]).toEqual(["", "", ""]);
  });
});

describe("currencyFlag", () => {
  it.each([
    ["EUR", "🇪🇺"],
    ["USD", "🇺🇸"],
    // X codes are not countries.
    ["XAF", ""],
    ["usd", ""],
  ])("%s → %s", (code, flag) => {
    expect(currencyFlag(code)).toBe(flag);
  });
});
