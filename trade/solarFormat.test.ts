/*
 * Pins the texts that hourLabel and solarFormats produce, across locales, rounding edges and
 * midnight.
 */
import { describe, expect, it } from "vitest";
import { hourLabel, solarFormats } from "./solarFormat";

/**
 * Intl separates groups and currency signs with no-break spaces in some locales; plain ones keep
 * the expected texts readable.
 */
const spaced = (text: string) => text.replace(/[\u202f\u00a0]/g, " ");

describe("hourLabel", () => {
  // Minutes round half up: 23.999 h is 1439.94 min, rounds to 1440 and wraps to 00:00, while
  // 0.0083 h is 0.498 min and stays at 0.
  it.each([
    [0, "00:00"],
    [7, "07:00"],
    [18.5, "18:30"],
    [23, "23:00"],
    [24, "00:00"],
    [23.999, "00:00"],
    [12.2583, "12:15"],
    [0.0083, "00:00"],
    [0.00834, "00:01"],
  ])("%s reads %s", (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });
});

describe("solarFormats", () => {
  it.each([
    ["fr-FR", 3.4, 2, "3,4"],
    ["fr-FR", 12345.678, 0, "12 346"],
    ["fr-FR", 5.555, 2, "5,56"],
    ["en-GB", 12345.678, 1, "12,345.7"],
    ["de-DE", 0.25, 2, "0,25"],
  ])("%s: number(%s, %s) is %s", (locale, value, digits, text) => {
    expect(spaced(solarFormats(locale, "EUR").number(value, digits))).toBe(text);
  });

  it("writes money in the chosen currency and month names in the locale", () => {
    expect(spaced(solarFormats("fr-FR", "EUR").money(527.754))).toBe("527,75 €");
    expect(spaced(solarFormats("en-US", "USD").money(1234.5))).toBe("$1,234.50");
    expect(solarFormats("fr-FR", "EUR").monthName(6)).toBe("juin");
    expect(solarFormats("en-GB", "EUR").monthName(1)).toBe("January");
  });
});
