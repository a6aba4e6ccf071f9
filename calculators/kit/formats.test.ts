/*
 * Runs the three result formatters through one table, switching the store's number format before
 * each call because they read it from there rather than from an argument.
 */
import { afterEach, describe, expect, it } from "vitest";
import { useAppStore } from "../../core/store";
import { formatOrDash, formatTrimmed, formatWholeOrFixed } from "./formats";

/**
 * The French thousands separator, written as an escape because it looks like a plain space.
 */
const NNBSP = "\u202f";

afterEach(() => useAppStore.setState({ numberFormat: "fr" }));

describe("result formats", () => {
  // Trimming turns 1,230.00 into "1,230." and then 1,230: the decimal mark stops it from eating
  // the zero of 1230. 151.999 rounds to 152.00, so it is shown without decimals.
  it.each([
    ["fr", formatTrimmed, 2, undefined, "2"],
    ["fr", formatTrimmed, 2.5, undefined, "2,5"],
    ["en", formatTrimmed, 2.5, undefined, "2.5"],
    ["fr", formatTrimmed, 10.001, undefined, "10"],
    ["fr", formatTrimmed, 1234.5, undefined, `1${NNBSP}234,5`],
    ["en", formatTrimmed, 1234.5, undefined, "1,234.5"],
    ["fr", formatTrimmed, 0.125, 3, "0,125"],
    ["fr", formatTrimmed, 10.4, 0, "10"],
    ["en", formatTrimmed, 1230.001, 2, "1,230"],
    ["fr", formatTrimmed, Number.NaN, undefined, "—"],
    ["en", formatTrimmed, Number.POSITIVE_INFINITY, undefined, "—"],
    ["fr", formatOrDash, 2, undefined, "2,00"],
    ["en", formatOrDash, 1234.567, 1, "1,234.6"],
    ["fr", formatOrDash, Number.NaN, undefined, "—"],
    ["fr", formatWholeOrFixed, 162.5, 2, "162,50"],
    ["en", formatWholeOrFixed, 162.5, 2, "162.50"],
    ["fr", formatWholeOrFixed, 151.6666, 2, "151,67"],
    ["fr", formatWholeOrFixed, 152, 2, "152"],
    ["en", formatWholeOrFixed, 151.999, 2, "152"],
    ["fr", formatWholeOrFixed, Number.NaN, 2, "—"],
  ])("%s %o(%s, %s) → %s", (numberFormat, format, value, decimals, expected) => {
    useAppStore.setState({ numberFormat });
    expect(format(value, decimals)).toBe(expected);
  });
});
