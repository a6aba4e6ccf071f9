/*
 * Renders the four building calculators and reads their French text as a user would see it. Each
 * test starts from the store state set in beforeEach, then drives sliders by key presses and
 * choices by button clicks. Assertions run on the whole page's text, so they cover the formulas,
 * the number format and the singular and plural wording together.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useAppStore } from "../core/store";
import { ConcreteCalc } from "./ConcreteCalc";
import { PaintCalc } from "./PaintCalc";
import { StairCalc } from "./StairCalc";
import { SurfaceCalc } from "./SurfaceCalc";

beforeEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "en", reduceMotion: true });
});

/**
 * \s also matches the non-breaking spaces that number formats insert, so the expected texts can be
 * typed with ordinary ones.
 */
const text = () => (document.body.textContent ?? "").replace(/\s/g, " ");
const slider = (name: string) => screen.getByRole("slider", { name });
const key = (name: string, k: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.keyDown(slider(name), { key: k });
};

describe("PaintCalc", () => {
  it("shows the defaults, then one can in the singular", () => {
    render(<PaintCalc />);
    expect(text()).toContain("6.0 L");
    expect(text()).toContain("Soit 2 pots de 5 L");
    expect(text()).toContain("30.0 m² × 2 couches ÷ 10.0 m²/L = 6.00 L");
    // At two coats and 10 m²/L, one 5 L can is enough for 25 m² at most.
    key("Surface à peindre", "ArrowLeft", 5);
    expect(text()).toContain("Soit 1 pot de 5 L");
    key("Nombre de couches", "Home");
    expect(text()).toContain("× 1 couche ÷");
  });
});

describe("ConcreteCalc", () => {
  it("shows the defaults and follows the dosage and bag size", () => {
    render(<ConcreteCalc />);
    expect(text()).toContain("1.200 m³");
    expect(text()).toContain("420 kg");
    expect(text()).toMatch(/17 ?Sacs de 25 kg/);
    fireEvent.click(screen.getByRole("button", { name: "35 kg" }));
    // 420 / 35 is exactly 12, whereas 420 / 25 = 16.8 was rounded up to 17.
    expect(text()).toMatch(/12 ?Sacs de 35 kg/);
  });
});

describe("StairCalc", () => {
  it("lays out the default rise and keeps a chosen count within the bounds", () => {
    render(<StairCalc />);
    expect(text()).toContain("15 marches");
    expect(text()).toContain("Hauteur 18.0 cm · giron 27.0 cm");
    expect(text()).toContain("3.78 m");
    expect(text()).toContain("33.7°");
    expect(text()).toContain("63.0 cm");
    expect(text()).toContain("Confortable");
    const count = slider("Nombre de marches");
    expect([count.getAttribute("aria-valuemin"), count.getAttribute("aria-valuemax")]).toEqual(["13", "20"]);
    key("Nombre de marches", "ArrowRight");
    expect(text()).toContain("16 marches");
    // The chosen 16 exceeds the upper bound for a 100 cm rise, floor(100 / 13) = 7, and is pulled
    // down. Going back up to 270 cm, 7 is under the lower bound and becomes 13: the earlier choice
    // of 16 does not come back.
    key("Hauteur à monter (sol fini à sol fini)", "ArrowLeft", 170);
    expect(text()).toContain("7 marches");
    key("Hauteur à monter (sol fini à sol fini)", "ArrowRight", 170);
    expect(text()).toContain("13 marches");
  });
});

describe("SurfaceCalc", () => {
  it("shows the rectangle's figures and hides the second dimension for a circle", () => {
    // Replaces the "en" format from beforeEach, hence the decimal commas and spaced thousands
    // below; it has to be set before the render.
    useAppStore.setState({ numberFormat: "fr" });
    render(<SurfaceCalc />);
    expect(text()).toContain("80,00 m²");
    expect(text()).toContain("36,00 m");
    expect(text()).toContain("240 000 €");
    expect(text()).toContain("Valeur à 3 000 €/m²");
    expect(text()).toContain("0,0080 ha");
    fireEvent.click(screen.getByRole("button", { name: /Cercle/ }));
    expect(text()).toContain("Surface — r=10m");
    expect(text()).toContain("314,16 m²");
    expect(screen.queryByRole("slider", { name: "Dimension 2 (m)" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /Trapèze/ }));
    expect(text()).toContain("a=10m b=8m h=5m");
    expect(text()).toContain("45,00 m²");
  });
});
