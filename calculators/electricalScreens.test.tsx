/*
 * Types on the keypads of the Ohm's law and power screens and reads the result card as one text.
 * Each test starts from the default values, so the expected figures follow from those and the keys
 * pressed. Labels are in French while numbers use the English format, which is why "2,000 W"
 * stands beside French names.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useAppStore } from "../core/store";
import { ElectricPowerCalc } from "./ElectricPowerCalc";
import { OhmLawCalc } from "./OhmLawCalc";

beforeEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "en", reduceMotion: true });
});

/**
 * A plain string must match the whole button name; the quantity cards are found by a pattern
 * because only part of their name is given.
 */
const key = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * An absent card reads as empty text instead of throwing.
 */
const card = () => document.querySelector(".calc-result-card")?.textContent ?? "";

describe("OhmLawCalc", () => {
  it("solves R by default, then U, and a zero resistance gives no current", () => {
    render(<OhmLawCalc />);
    expect(card()).toContain("23.00 Ω");
    expect(card()).toContain("R = U ÷ I = 230.00 V ÷ 10.00 A = 23.00 Ω");
    expect(card()).toContain("P = U × I = 2,300.0 W");
    // the known cards, in U, I, R order without the solved one
    expect([...document.querySelectorAll(".keypad-card-label")].map((n) => n.textContent)).toEqual([
      "Tension (U)",
      "Intensité (I)",
    ]);
    key("U");
    expect(card()).toContain("230.00 V");
    key("I");
    fireEvent.click(screen.getByRole("button", { name: /Résistance \(R\)/ }));
    key("0");
    expect(card()).toContain("0.00 A");
    expect(card()).toContain("P = U × I = 0.0 W");
  });

  it("replaces a fresh value with the first key and appends the next", () => {
    render(<OhmLawCalc />);
    key("5");
    key("0");
    // I is active: 230 ÷ 50
    expect(card()).toContain("4.60 Ω");
  });
});

describe("ElectricPowerCalc", () => {
  it("turns the power into a current with its breaker, for both power factors and back", () => {
    render(<ElectricPowerCalc />);
    expect(card()).toContain("2,000 W");
    expect(card()).toContain("8.70 A");
    expect(card()).toContain("10 A");
    key("Moteur (cosφ 0,8)");
    expect(card()).toContain("10.87 A");
    expect(card()).toContain("16 A");
    expect(card()).toContain("(230 V × 0.8) = 10.87 A");
    key("Résistif (cosφ 1)");
    key("Intensité → Puissance");
    // The reverse mode works from its own 8.7 A, so the power is 2,001 W and not the 2,000 W shown
    // before.
    expect(card()).toContain("P = U × I × cosφ = 230 V × 8.70 A × 1 = 2,001 W");
  });

  it("hides the breaker above 63 A", () => {
    render(<ElectricPowerCalc />);
    key("Intensité → Puissance");
    fireEvent.click(screen.getByRole("button", { name: /Intensité \(I\)/ }));
    for (const k of ["6", "3"]) key(k);
    expect(card()).toContain("Calibre disjoncteur conseillé63 A");
    // The keys extend 63 to 63.1, just over the largest rating, so no breaker is suggested.
    for (const k of [".", "1"]) key(k);
    expect(card()).not.toContain("Calibre disjoncteur");
  });
});
