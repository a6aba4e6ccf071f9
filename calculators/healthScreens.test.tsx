/*
 * Renders five health calculators with their default inputs and checks the French text they put on
 * the page; four of them then get a changed input and are read again. Language and number format
 * come from the shared store, so they are set before rendering. The pregnancy and ovulation tests
 * also freeze the date first, because their defaults and countdowns depend on it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { BodyFatCalc } from "./BodyFatCalc";
import { CaloriesCalc } from "./CaloriesCalc";
import { HeartRateCalc } from "./HeartRateCalc";
import { OvulationCalc } from "./OvulationCalc";
import { PregnancyCalc } from "./PregnancyCalc";

beforeEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "fr", reduceMotion: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Turns the no-break spaces of French numbers into plain ones, so "2 633 kcal" matches as typed
 * here. Neighbouring elements join without a gap, hence "Semaine6".
 */
const text = () => (document.body.textContent ?? "").replace(/\s/g, " ");

describe("health screens", () => {
  it("estimates body fat for a man, then a woman with the hip slider", () => {
    render(<BodyFatCalc />);
    expect(text()).toContain("16,9%");
    expect(screen.queryByRole("slider", { name: "Tour de hanches" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Femme" }));
    expect(text()).toContain("26,8%");
    expect(text()).toContain("Élevé");
  });

  it("shows the heart-rate zones at 30", () => {
    render(<HeartRateCalc />);
    // The zones are shares of this maximum: 95 to 114 is 50 to 60% of 190, and 171 is 90%.
    expect(text()).toContain("220 − 30 ans = 190 bpm");
    expect(text()).toContain("95–114 bpm");
    expect(text()).toContain("171–190 bpm");
  });

  it("gives the calories of a man and a woman", () => {
    render(<CaloriesCalc />);
    expect(text()).toContain("2 633 kcal");
    expect(text()).toContain("Métabolisme de base (BMR) : 1 699 kcal");
    // 1 699 × 1.55 gives about 2 633; the other two targets lie 500 below and 300 above it.
    expect(text()).toContain("2 133 kcal");
    expect(text()).toContain("2 933 kcal");
    expect(text()).toContain("120g");
    expect(text()).toContain("× 1.55");
    fireEvent.click(screen.getByRole("button", { name: "Femme" }));
    expect(text()).toContain("2 376 kcal");
    expect(text()).toContain("1 533 kcal");
  });

  it("follows a pregnancy from the default date and dashes an empty one", () => {
    // Fakes Date alone, so timers still run. The 42 elapsed days make 6 weeks and, with the 238
    // left, 280 days.
    vi.useFakeTimers({ now: new Date(2026, 0, 15, 10, 0), toFake: ["Date"] });
    const view = render(<PregnancyCalc />);
    expect(text()).toContain("Dans 238 jours");
    expect(text()).toContain("Semaine6");
    expect(text()).toContain("Jours écoulés42");
    fireEvent.change(view.container.querySelector("input[type=date]") as HTMLInputElement, {
      target: { value: "" },
    });
    expect(text()).not.toContain("1900");
    expect(document.querySelector(".calc-result-big")?.textContent).toBe("—");
    expect([...document.querySelectorAll(".imc-tile-value")].map((n) => n.textContent)).toEqual([
      "—",
      "—",
      "—",
    ]);
  });

  // Four hours on the same day take one day off the count, while the date shown stays the same.
  it.each([
    [9, "dans 28 jours"],
    [13, "dans 27 jours"],
  ])("counts the next period down at %d h", (hour, shown) => {
    vi.useFakeTimers({ now: new Date(2026, 0, 15, hour, 0), toFake: ["Date"] });
    const view = render(<OvulationCalc />);
    expect(text()).toContain(shown);
    expect(text()).toContain("Jeudi 29 Janvier");
    fireEvent.change(view.container.querySelector("input[type=date]") as HTMLInputElement, {
      target: { value: "" },
    });
    expect(text()).not.toContain("1900");
    expect([...document.querySelectorAll(".result-table-value")].map((n) => n.textContent)).toEqual([
      "—",
      "—",
      "—",
    ]);
  });
});
