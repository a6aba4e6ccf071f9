/*
 * Checks how a saved home order is completed to the full block list, and how the currencies card
 * gets its rate and pair. The rate rows use small maps, so that stored rates, the built-in table
 * and unusable numbers each decide a result.
 */
import { describe, expect, it } from "vitest";
import { RATE_TABLE } from "../core/rates";
import { effectiveHomeOrder, HOME_DEFAULT_ORDER, mainPair, rateOf } from "./homeLayout";

const SECTIONS = [
  "sec.home.secConverters",
  "sec.home.secFiscal",
  "sec.home.secSpecialized",
  "sec.home.secNew",
  "sec.home.secHealth",
  "sec.home.secWork",
];

describe("home block order", () => {
  // In the last row the repeated section stays once and the unknown id goes. "quick" follows
  // "recents" as in the default order, and the slice leaves out the sixth section, which is
  // already placed.
  it.each([
    ["nothing saved", [], [...HOME_DEFAULT_ORDER]],
    ["not a list", "quick", [...HOME_DEFAULT_ORDER]],
    [
      "quick then currencies",
      ["quick", "currencies"],
      ["quick", ...SECTIONS, "currencies", "agenda", "dashboard", "recents"],
    ],
    [
      "a repeated section, an unknown id and recents",
      ["sec.home.secWork", "nowhere", "sec.home.secWork", "recents"],
      ["currencies", "agenda", "dashboard", "sec.home.secWork", "recents", "quick", ...SECTIONS.slice(0, 5)],
    ],
  ])("%s", (_name, saved, expected) => {
    expect(effectiveHomeOrder(saved)).toEqual(expected);
  });

  it("lists the eleven blocks", () => {
    expect(HOME_DEFAULT_ORDER).toEqual([
      "currencies",
      "agenda",
      "dashboard",
      "recents",
      "quick",
      ...SECTIONS,
    ]);
  });
});

describe("rateOf and the main pair", () => {
  // For GBP per USD, 0.9 / 1.2 gives 0.75. A stored 0 counts as missing, so JPY comes from the
  // table; a stored -1 is kept and ends as NaN.
  it.each([
    ["USD", "EUR", { EUR: 1, USD: 1.1 }, 1.1],
    ["EUR", "USD", { EUR: 1, USD: 1.25 }, 0.8],
    ["GBP", "USD", { USD: 1.2, GBP: 0.9 }, 0.75],
    ["JPY", "EUR", { EUR: 1, JPY: 0 }, RATE_TABLE.JPY],
    ["XXX", "EUR", { EUR: 1 }, Number.NaN],
    ["USD", "EUR", { EUR: -1, USD: 1.1 }, Number.NaN],
  ])("%s per %s", (code, base, rates, expected) => {
    const rate = rateOf(code, base, rates);
    // NaN is not close to NaN, so it needs its own matcher.
    if (Number.isNaN(expected)) expect(rate).toBeNaN();
    else expect(rate).toBeCloseTo(expected, 10);
  });

  it("falls back to USD without home currencies", () => {
    expect(mainPair("CHF", [])).toEqual({ base: "CHF", first: "USD" });
    expect(mainPair("EUR", ["GBP", "USD"])).toEqual({ base: "EUR", first: "GBP" });
  });
});
