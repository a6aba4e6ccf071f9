/*
 * Pins the wiring reference data and the calculations built on it. Locale tags lead to a norm, and
 * the norm decides which circuit types exist and how many outlets each may feed. The remaining
 * tests check ampacity, current, voltage drop and breaker choice, with current flowing from the
 * power calculation into the drop.
 */
import { describe, expect, it } from "vitest";
import {
  baseCircuitRules,
  breakerFor,
  cableAmpacity,
  circuitRules,
  currentFromPower,
  normFromLocale,
  voltageDrop,
} from "./wiringNorms";

describe("normFromLocale", () => {
  // Only the second part of the tag counts as the region, so "fr-Latn-FR" yields "LATN" and falls
  // to INT. A tag without a separator must start with lowercase "fr", which "FR" does not.
  it.each([
    ["fr", "FR"],
    ["fr-FR", "FR"],
    ["fr-MC", "FR"],
    ["nl-BE", "BE"],
    ["fr-BE", "BE"],
    ["fr_BE", "BE"],
    ["fr-CA", "INT"],
    ["fr-CH", "INT"],
    ["en-US", "INT"],
    ["FR", "INT"],
    ["", "INT"],
    ["fr-Latn-FR", "INT"],
  ])("%s reads as %s", (tag, norm) => {
    expect(normFromLocale(tag)).toBe(norm);
  });
});

describe("circuitRules", () => {
  it("keeps all 13 types in order under FR, with the outlet limits of the norm", () => {
    const fr = circuitRules("FR");
    expect(Object.keys(fr)).toEqual(Object.keys(baseCircuitRules));
    expect(fr.outlets16?.max).toBe(8);
    expect(fr.outlets20?.max).toBe(12);
    expect(fr.lighting?.max).toBe(8);
  });

  it("drops the 1.5 mm² outlets under BE and allows 8 outlets on 2.5 mm²", () => {
    const be = circuitRules("BE");
    expect(Object.keys(be)).toHaveLength(12);
    expect(be.outlets16).toBeUndefined();
    expect(be.outlets20).toMatchObject({ section: 2.5, breaker: 20, max: 8 });
    expect(be.lighting?.max).toBe(8);
    // The base record keeps its 12, which shows that the limit of 8 was set on a copy.
    expect(baseCircuitRules.outlets20.max).toBe(12);
  });

  it("reads an unknown norm as FR and shares the non-outlet records", () => {
    expect(circuitRules("XX")).toEqual(circuitRules("FR"));
    expect(circuitRules("INT").hob).toBe(baseCircuitRules.hob);
    expect(circuitRules("FR").outlets20).not.toBe(baseCircuitRules.outlets20);
  });
});

describe("electrical primitives", () => {
  // Aluminium takes the largest breaker rating within 0.78 of the copper value: at 16 mm², 0.78 ×
  // 50 = 39 gives 32. Below 16 mm², or for a section missing from the table such as 3, the answer
  // is 0.
  it.each([
    [16, "al", 32],
    [25, "al", 40],
    [35, "al", 50],
    [50, "al", 63],
    [70, "al", 80],
    [95, "al", 100],
    [120, "al", 125],
    [10, "al", 0],
    [3, "cu", 0],
    [2.5, "cu", 20],
    [120, "cu", 200],
  ] as const)("cableAmpacity(%s, %s) = %s", (section, metal, amps) => {
    expect(cableAmpacity(section, metal)).toBe(amps);
  });

  it("currentFromPower on one and three phases, not a number for a bad power factor", () => {
    // 3500 / 230 on one phase, and 3500 / (√3 × 400) on three.
    expect(currentFromPower(3500)).toBeCloseTo(15.2174, 4);
    expect(currentFromPower(3500, { phases: 3 })).toBeCloseTo(5.0518, 4);
    expect(currentFromPower(3500, { cosPhi: 0 })).toBeNaN();
    expect(currentFromPower(0)).toBeNaN();
    expect(currentFromPower(3500, { cosPhi: 1.1 })).toBeNaN();
  });

  it("voltageDrop over 25 m on 2.5 and 1.5 mm² copper", () => {
    const current = currentFromPower(3500);
    // Out and back count, so 2 × 0.023 × 25 / 2.5 = 0.46 Ω, times 15.2174 A is 7.0 V, or 3.04 % of
    // 230 V.
    const on25 = voltageDrop({ current, length: 25, section: 2.5 });
    expect(on25.volts.toFixed(1)).toBe("7.0");
    expect(on25.percent.toFixed(2)).toBe("3.04");
    const on15 = voltageDrop({ current, length: 25, section: 1.5 });
    expect(on15.volts.toFixed(2)).toBe("11.67");
    expect(on15.percent.toFixed(2)).toBe("5.07");
    expect(voltageDrop({ current, length: 0, section: 2.5 }).percent).toBeNaN();
  });

  it.each([
    [16, 16],
    [16.1, 20],
    [1, 2],
    [250, 250],
    [250.5, null],
    [Number.NaN, null],
  ])("breakerFor(%s) = %s", (current, rating) => {
    expect(breakerFor(current)).toBe(rating);
  });
});
