/*
 * Checks the body-mass figures first as pure functions, in both unit systems and at the category
 * limits, then through the rendered screen. The screen tests rely on the French labels and decimal
 * comma set in the shared store before each test. The central case is 175 with 70: a normal index
 * in centimetres and kilograms, an extreme one when the same numbers are read as inches and
 * pounds.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useAppStore } from "../core/store";
import IMCView, { bmiCategory, bmiFigures } from "./IMCView";

beforeEach(() => {
  // Starting on the index screen makes the later move to home visible; with home already set, the
  // back button test would prove nothing.
  useAppStore.setState({ language: "fr", numberFormat: "fr", reduceMotion: true, currentView: "imc" });
});

describe("bmiFigures", () => {
  // Columns are height, weight and system, then the expected index, lowest and highest healthy
  // weight, deviation and category.
  it.each([
    [175, 70, "metric", 22.86, 56.66, 76.26, 0, "imc.c3"],
    [175, 100, "metric", 32.65, 56.66, 76.26, 23.74, "imc.c5"],
    [175, 50, "metric", 16.33, 56.66, 76.26, -6.66, "imc.c2"],
    [69, 154, "imperial", 22.74, 125.3, 168.6, 0, "imc.c3"],
    [175, 70, "imperial", 1.6, 805.8, 1084.6, -735.8, "imc.c1"],
  ] as const)("%d / %d in %s", (height, weight, system, index, min, max, deviation, key) => {
    const figures = bmiFigures(height, weight, system);
    // The second argument is a number of decimals: 1 accepts a difference under 0.05, 0 a
    // difference under 0.5.
    expect(figures.index).toBeCloseTo(index, 1);
    expect(figures.min).toBeCloseTo(min, 0);
    expect(figures.max).toBeCloseTo(max, 0);
    expect(figures.deviation).toBeCloseTo(deviation, 0);
    expect(bmiCategory(figures.index).key).toBe(key);
  });

  // A limit belongs to the category above it: 18.5 is already normal and 25 no longer is, while
  // 39.99 still stays below the last one.
  it.each([
    [18.5, "imc.c3"],
    [25, "imc.c4"],
    [40, "imc.c7"],
    [39.99, "imc.c6"],
    [15.99, "imc.c1"],
  ])("puts an index of %d in %s", (index, key) => {
    expect(bmiCategory(index).key).toBe(key);
  });

  it("holds the gauge between its ends", () => {
    // 30 / 2.2² is about 6.2, below the gauge's start at 10; the next case gives 200, far beyond
    // its end at 45.
    expect(bmiFigures(220, 30, "metric").gauge).toBe(0);
    expect(bmiFigures(100, 200, "metric").gauge).toBe(1);
    expect(bmiFigures(175, 70, "metric").gauge).toBeCloseTo((22.857 - 10) / 35, 3);
  });
});

describe("IMCView", () => {
  // French text may hold non-breaking spaces, which \s also matches; turning them into plain ones
  // lets the expected strings be typed normally.
  const text = () => (document.body.textContent ?? "").replace(/\s/g, " ");
  it("shows the defaults and keeps both numbers when the units switch", () => {
    render(<IMCView />);
    expect(document.querySelector(".calc-result-big")?.textContent).toBe("22,9");
    expect(text()).toContain("Poids normal");
    expect(text()).toContain("Normal : 18,5–24,9");
    expect(text()).toContain("56,7 kg");
    expect(text()).toContain("76,3 kg");
    // Label and value are neighbouring elements, so their texts join without a space.
    expect(text()).toContain("Excès de poids0,0 kg");
    fireEvent.click(screen.getByRole("button", { name: "in/lb" }));
    // 175 inches are 4.445 m and 70 pounds 31.75 kg, which gives 31.75 / 19.76 = 1.6.
    expect(document.querySelector(".calc-result-big")?.textContent).toBe("1,6");
    expect(text()).toContain("Maigreur sévère");
    expect(text()).toContain('Taille175"');
    // above the inch slider's end, the slider shows the value the tile shows, its thumb at the end
    const [height, weight] = screen.getAllByRole("slider");
    expect(height.getAttribute("aria-valuetext")).toBe('175"');
    expect(weight.getAttribute("aria-valuetext")).toBe("70 lb");
    fireEvent.click(screen.getByRole("button", { name: "Retour" }));
    expect(useAppStore.getState().currentView).toBe("home");
  });
});
