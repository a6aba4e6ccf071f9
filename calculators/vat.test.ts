/*
 * Checks the keypad's text rules key by key and the VAT arithmetic in both directions.
 */
import { describe, expect, it } from "vitest";
import { computeVat, vatKeypad } from "./vat";

describe("vatKeypad", () => {
  // In the last row the point brings the text to 12 characters, so the 5 that follows is dropped.
  const cases: [string, string[], string][] = [
    ["1000", ["."], "1000."],
    ["1000.", ["."], "1000."],
    ["5", ["del"], "0"],
    ["5", ["del", "7"], "7"],
    ["0", ["."], "0."],
    ["0", ["0"], "0"],
    ["250", ["del"], "25"],
    ["123456789012", ["3"], "123456789012"],
    ["12345678901", [".", "5"], "12345678901."],
  ];
  it.each(cases)("%s then %j gives %s", (start, keys, text) => {
    expect(keys.reduce(vatKeypad, start)).toBe(text);
  });
});

describe("computeVat", () => {
  it("goes from excluding to including and back", () => {
    expect(computeVat("ht", 20, 1000)).toEqual({ ht: 1000, vat: 200, ttc: 1200 });
    const back = computeVat("ttc", 20, 1000);
    // 1000 / 1.2 has no exact decimal form, hence the tolerance; the typed amount comes back
    // unchanged.
    expect(back.ht).toBeCloseTo(833.333333, 5);
    expect(back.vat).toBeCloseTo(166.666667, 5);
    expect(back.ttc).toBe(1000);
  });

  it("keeps both amounts equal at 0 %", () => {
    expect(computeVat("ttc", 0, 250)).toEqual({ ht: 250, vat: 0, ttc: 250 });
  });
});
