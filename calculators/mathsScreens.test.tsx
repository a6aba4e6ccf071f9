/*
 * Renders the maths screens and reads the results back from the page as French text with decimal
 * commas. The store and a mock clipboard are set up again before each test, so no toast or copied
 * text carries over. Buttons are found by accessible name and results by their row label. In the
 * keypad tests the order of clicks matters, because each key acts on the entry left by the one
 * before.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { BaseConverter } from "./BaseConverter";
import { FractionCalc } from "./FractionCalc";
import { RuleOfThree } from "./RuleOfThree";
import { StatsCalc } from "./StatsCalc";

const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "fr", reduceMotion: true, toast: null });
  // mockReset also drops the implementation, so the resolved promise has to be set again after it.
  writeText.mockReset().mockResolvedValue(undefined);
  // Without configurable, neither the deletion in afterEach nor the next redefinition would be
  // possible.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
});

const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const text = () => document.body.textContent ?? "";
/**
 * Matches the label exactly against the first child and returns the text of the last one. It gives
 * undefined when no such row exists, which the tests use to assert that a row is absent.
 */
const row = (label: string) =>
  [...document.querySelectorAll(".result-row, .result-table-row")].find(
    (node) => node.firstElementChild?.textContent === label,
  )?.lastElementChild?.textContent;

describe("FractionCalc", () => {
  // 1/2 + 1/3 is 5/6, which has no whole part, so the mixed number row is missing. A zero
  // numerator in the second fraction then makes the division undefined and removes the percentage
  // too.
  it("adds the defaults, then reports a division by zero", () => {
    render(<FractionCalc />);
    expect(row("Écriture décimale")).toBe("0,833333");
    expect(row("Pourcentage")).toBe("83,33 %");
    expect(row("Nombre fractionnaire")).toBeUndefined();
    press("÷");
    fireEvent.change(screen.getByRole("textbox", { name: "Deuxième fraction, numérateur" }), {
      target: { value: "0" },
    });
    expect(text()).toContain("Indéfini (÷0)");
    expect(row("Pourcentage")).toBeUndefined();
  });
});

describe("StatsCalc", () => {
  it("shows the figures of the default list and of a typed one", () => {
    render(<StatsCalc />);
    expect(row("Moyenne")).toBe("18");
    expect(row("Médiane")).toBe("15,5");
    expect(row("1er quartile (Q1)")).toBe("9,75");
    expect(row("Mode")).toBe("—");
    fireEvent.change(screen.getByRole("textbox", { name: "Liste de valeurs" }), {
      target: { value: "3 1 3 1 -2 -2" },
    });
    // Each value occurs twice, so all are modes: the whole non-negative ones ascending, then -2.
    expect(row("Mode")).toBe("1 ; 3 ; -2");
    // An empty list still has a count and a sum of 0; figures that are NaN show as a dash.
    fireEvent.change(screen.getByRole("textbox", { name: "Liste de valeurs" }), { target: { value: "" } });
    expect([row("Nombre de valeurs"), row("Somme"), row("Moyenne"), row("Étendue")]).toEqual([
      "0",
      "0",
      "—",
      "—",
    ]);
  });
});

describe("BaseConverter", () => {
  it("writes 255 in every base, rewrites the entry on a base switch and types only the base's digits", () => {
    render(<BaseConverter />);
    expect(row("Binaire (BIN)")).toBe("11111111");
    expect(row("Octal (OCT)")).toBe("377");
    expect(row("Hexadécimal (HEX)")).toBe("FF");
    expect(screen.getByRole("button", { name: "A" })).toHaveProperty("disabled", true);
    // Switching base rewrites the entry, so 255 becomes FF and the next key extends that: FFA is
    // 15 × 256 + 15 × 16 + 10 = 4090.
    press("HEX");
    expect(document.querySelector(".base-entry")?.textContent).toBe("FF");
    press("A");
    expect(row("Décimal (DEC)")).toBe("4090");
    press("BIN");
    press("AC");
    // After AC, the 2 and the 9 leave no trace in binary, and the 1 replaces the 0, giving "10".
    for (const k of ["2", "9", "1", "0"]) press(k);
    expect(document.querySelector(".base-entry")?.textContent).toBe("10");
  });

  it.each([
    ["DEC", ["0", "9"], []],
    ["BIN", ["0", "1"], ["2", "9"]],
    ["OCT", ["7"], ["8", "9"]],
  ])("in %s offers no decimal key, and only the base's digits", (base, on, off) => {
    render(<BaseConverter />);
    press(base);
    expect(screen.getByRole("button", { name: "," })).toHaveProperty("disabled", true);
    for (const k of on) expect(screen.getByRole("button", { name: k })).toHaveProperty("disabled", false);
    for (const k of off) expect(screen.getByRole("button", { name: k })).toHaveProperty("disabled", true);
    press("AC");
    // The comma is clicked although it is disabled; "101" shows that it adds nothing between the
    // digits.
    for (const k of ["1", "0", ",", "1"]) fireEvent.click(screen.getByRole("button", { name: k }));
    expect(document.querySelector(".base-entry")?.textContent).toBe("101");
  });

  // The copied base depends on the active one: FF while in decimal, then 255 once in octal.
  // waitFor retries until both writes have been recorded.
  it("copies the value in hexadecimal from decimal, else in decimal", async () => {
    render(<BaseConverter />);
    press("Copier");
    press("OCT");
    press("Copier");
    await vi.waitFor(() => expect(writeText.mock.calls).toEqual([["FF"], ["255"]]));
    expect(useAppStore.getState().toast?.message).toBe("Copié");
  });
});

describe("RuleOfThree", () => {
  // 12 × 5 / 3 = 20. The key 0 replaces the 3 of A, and the result is then shown as 0,00 instead
  // of an infinite value.
  it("gives 20,00 for the defaults and 0 when A is 0", () => {
    render(<RuleOfThree />);
    expect(text()).toContain("Si 3 → 12, alors 5 → 20,00");
    press("0");
    expect(text()).toContain("Si 0 → 12, alors 5 → 0,00");
  });
});
