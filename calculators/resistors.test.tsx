/*
 * Checks the resistor, LED and voltage divider arithmetic directly, then the three screens that
 * show it. The unit tests pick bands by colour id and compare the formatted text, so they cover
 * the band tables and the ohm formatter together. The screen tests read the text of the whole page
 * and drive the controls by click or keyboard, so the French labels and number format set before
 * each test must stay in place.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useAppStore } from "../core/store";
import { LedResistorCalc } from "./LedResistorCalc";
import { ResistorColorCalc } from "./ResistorColorCalc";
import {
  formatOhms,
  ledResistor,
  RESISTOR_DIGIT_BANDS,
  RESISTOR_MULTIPLIER_BANDS,
  resistorValue,
  voltageDivider,
} from "./resistors";
import { VoltageDividerCalc } from "./VoltageDividerCalc";

beforeEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "fr", reduceMotion: true });
});

/**
 * Looks a band up by id; an id that is not in the table gives the first entry, black.
 */
const digit = (id: string) => RESISTOR_DIGIT_BANDS.find((b) => b.id === id) ?? RESISTOR_DIGIT_BANDS[0];
const mult = (id: string) =>
  RESISTOR_MULTIPLIER_BANDS.find((b) => b.id === id) ?? RESISTOR_MULTIPLIER_BANDS[0];
/**
 * `\s` also matches no-break spaces, so the expected strings can be typed with ordinary ones.
 */
const text = () => (document.body.textContent ?? "").replace(/\s/g, " ");

describe("resistor values", () => {
  // Yellow, violet, red is 47 × 100 = 4700, shown as 4,70 kΩ; brown, black, red is exactly 1000,
  // so it loses its decimals.
  it.each([
    ["brown", "black", "red", "1 kΩ"],
    ["yellow", "violet", "red", "4,70 kΩ"],
    ["brown", "black", "blue", "10 MΩ"],
    ["black", "black", "blue", "0,00 Ω"],
    ["orange", "orange", "silver", "0,33 Ω"],
    ["red", "red", "black", "22,00 Ω"],
  ])("%s %s %s reads %s", (a, b, m, shown) => {
    expect(formatOhms(resistorValue(digit(a), digit(b), mult(m))).replace(/\s/g, " ")).toBe(shown);
  });

  it("has no violet, grey or white multiplier", () => {
    expect(RESISTOR_MULTIPLIER_BANDS.map((b) => b.id)).toEqual([
      "black",
      "brown",
      "red",
      "orange",
      "yellow",
      "green",
      "blue",
      "gold",
      "silver",
    ]);
  });

  it("computes the LED resistor and refuses a supply not above the LED", () => {
    const led = ledResistor(9, 2, 20);
    // 7 V across 0.02 A gives 350 Ω, and 0.02² × 350 gives 0.14 W; the comparison is approximate
    // because these are floating-point results.
    expect(led?.ohms).toBeCloseTo(350, 9);
    expect(led?.watts).toBeCloseTo(0.14, 9);
    expect(ledResistor(2, 2, 20)).toBeNull();
    // Zero current gives zeros rather than null, which is kept for a supply that is too low.
    expect(ledResistor(5, 2, 0)).toEqual({ ohms: 0, watts: 0 });
  });

  it("divides the voltage", () => {
    expect(voltageDivider(12, 1000, 1000)).toEqual({ vout: 6, amps: 0.006 });
    expect(voltageDivider(0, 1000, 1000)).toEqual({ vout: 0, amps: 0 });
  });
});

describe("electronics screens", () => {
  it("reads the default bands with their tolerance range and follows a new band", () => {
    render(<ResistorColorCalc />);
    // The defaults make 1000 Ω at ±5%: the lower bound of 950 stays in ohms while the upper bound
    // of 1050 moves to kΩ.
    expect(text()).toContain("±5% · 950,00 Ω – 1,05 kΩ");
    // The second group holds the second digit, so violet turns 10 × 100 into 17 × 100 = 1700 Ω.
    const [, second] = screen.getAllByRole("group");
    fireEvent.click(
      [...second.querySelectorAll("button")].find((b) => b.textContent === "Violet") as HTMLButtonElement,
    );
    expect(document.querySelector(".calc-result-big")?.textContent?.replace(/\s/g, " ")).toBe("1,70 kΩ");
  });

  it("shows the LED defaults and the error when the supply equals the LED voltage", () => {
    render(<LedResistorCalc />);
    expect(text()).toContain("350,00 Ω");
    expect(text()).toContain("R = (Vs − Vled) / I = (9,0 − 2,0) / 20mA = 350,00 Ω");
    expect(text()).toContain("Puissance dissipée : 140,0 mW.");
    const supply = screen.getByRole("slider", { name: "Tension d'alimentation (Vs)" });
    // Home goes to the slider's minimum; ten steps up still leave the supply no higher than the
    // LED's 2,0 V, so the error replaces the result.
    fireEvent.keyDown(supply, { key: "Home" });
    for (let i = 0; i < 10; i += 1) fireEvent.keyDown(supply, { key: "ArrowRight" });
    expect(text()).toContain("La tension d’alimentation doit être supérieure");
    expect(text()).not.toContain("Résistance requise");
  });

  it("shows the divider defaults and zero without an input voltage", () => {
    render(<VoltageDividerCalc />);
    expect(text()).toContain("6,000 V");
    expect(text()).toContain("Vout = Vin × R2/(R1+R2) = 12,00 × 1 000/(1 000+1 000) = 6,000 V");
    expect(text()).toContain("I = 6,000 mA");
    // Home brings the input voltage to 0, and both the output and the current follow.
    fireEvent.keyDown(screen.getByRole("slider", { name: "Tension d'entrée (Vin)" }), { key: "Home" });
    expect(text()).toContain("0,000 V");
    expect(text()).toContain("I = 0,000 mA");
  });
});
