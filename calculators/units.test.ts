/*
 * Checks the unit table's integrity, then conversion and display together, since most expectations
 * compare the formatted text of a converted value. The table checks come first because a duplicate
 * or misspelt id would make the lookups behind the later cases return the wrong unit or none. The
 * last test covers the parser for typed values, which turns text without a number into 0.
 */
import { describe, expect, it } from "vitest";
import { parseNumber } from "../core/numberFormat";
import { convertUnit, findUnit, formatUnitValue, UNIT_CATEGORIES } from "./units";

/**
 * The narrow no-break space that fr-FR number formatting puts between groups of thousands.
 */
const NNBSP = "\u202f";

describe("the unit table", () => {
  it("holds 91 units with unique ids, each a positive factor or a pair of functions", () => {
    const units = UNIT_CATEGORIES.flatMap((category) => category.units);
    expect(units).toHaveLength(91);
    expect(new Set(units.map((unit) => unit.id)).size).toBe(91);
    // A missing factor counts as 0 and fails the first half, so such a unit needs both functions.
    for (const unit of units) expect((unit.f ?? 0) > 0 || (unit.to && unit.from)).toBeTruthy();
    for (const category of UNIT_CATEGORIES)
      for (const id of [...category.def, ...category.equiv.flatMap((e) => [e.from, e.to])])
        expect(category.units.some((unit) => unit.id === id)).toBe(true);
  });

  it("finds units by id", () => {
    expect(findUnit("nmi")?.sym).toBe("NM");
    expect(findUnit("nope")).toBeNull();
  });
});

describe("convertUnit and formatUnitValue", () => {
  // Zero consumption has no finite reciprocal, so those rows expect "∞". One petabyte is 1e15 /
  // 0.125 = 8e15 bits, past the limit for grouped digits.
  const cases: [number, string, string, string][] = [
    [1, "km", "mi", "0,621371"],
    [1_000_000, "km", "mi", `621${NNBSP}371`],
    [1, "mi", "km", "1,60934"],
    [7, "ft", "ft", "7"],
    [0, "kml", "l100", "∞"],
    [0, "mpgus", "l100", "∞"],
    [0, "l100", "kml", "∞"],
    [100, "c", "k", "373,15"],
    [-273.15, "c", "k", "0"],
    [-40, "c", "f", "-40"],
    [0, "c", "f", "32"],
    [1, "tb", "bit", `8${NNBSP}000${NNBSP}000${NNBSP}000${NNBSP}000`],
    [1, "pb", "bit", "8.0000e+15"],
    [3e-7, "m", "m", "3.0000e-7"],
    [5, "l100", "mpgus", "47,0429"],
  ];
  it.each(cases)("%s %s in %s", (value, from, to, text) => {
    expect(formatUnitValue(convertUnit(value, from, to))).toBe(text);
  });

  it("writes equivalences with four digits", () => {
    expect(formatUnitValue(convertUnit(1, "mi", "km"), "fr-FR", 4)).toBe("1,609");
    expect(formatUnitValue(convertUnit(1, "ft", "m"), "fr-FR", 4)).toBe("0,3048");
    expect(formatUnitValue(1234567.891, "en-US")).toBe("1,234,568");
    expect(formatUnitValue(Number.NaN)).toBe("∞");
  });

  it("reads typed values leniently", () => {
    expect(parseNumber("1,5")).toBe(1.5);
    expect(parseNumber("abc")).toBe(0);
    expect(parseNumber("-2e3 m")).toBe(-2000);
  });
});
