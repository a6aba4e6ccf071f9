/*
 * Exercises the unit converter through its French labels: the opening state, typing, swapping,
 * picking from the grid, filtering and changing category. Each test loads the store, then imports
 * and renders the view, and reads the result line, the equivalence line and the grid symbols
 * straight from the page. Together they pin down which actions keep the typed value and which
 * reset it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { loadStore } from "../core/storeTestUtils";

/**
 * Loads the store before the view is imported, and each test calls it for a render of its own.
 */
async function openUnits() {
  const { useAppStore } = await loadStore();
  const { default: UnitsView } = await import("./UnitsView");
  render(<UnitsView />);
  return useAppStore;
}

const result = () => document.querySelector(".un-result")?.textContent;
/**
 * Symbols of the tiles in grid order, which is the order of the category's units.
 */
const tiles = () => [...document.querySelectorAll(".un-tile-sym")].map((node) => node.textContent);
const equiv = () => document.querySelector(".un-equiv")?.textContent;

describe("unit converter", () => {
  it("opens on 1 km in miles with the distance equivalences and a grid without the from-unit", async () => {
    await openUnits();
    // 1 / 1.609344 = 0.621371. The target unit keeps its tile in the grid; only the source, km, is
    // left out.
    expect(result()).toBe("0,621371");
    expect(equiv()).toBe("Repères : 1 mi = 1,609 km · 1 in = 2,54 cm · 1 ft = 0,3048 m · 1 NM = 1,852 km");
    expect(tiles()).toEqual(["m", "cm", "mm", "µm", "mi", "yd", "ft", "in", "NM"]);
  });

  it("reads typed values, swaps, and picks a to-unit from the grid", async () => {
    await openUnits();
    const value = screen.getByRole("textbox", { name: "Valeur à convertir" });
    // A decimal comma is accepted; text that holds no number counts as 0.
    fireEvent.change(value, { target: { value: "1,5" } });
    expect(result()).toBe("0,932057");
    fireEvent.change(value, { target: { value: "abc" } });
    expect(result()).toBe("0");
    fireEvent.change(value, { target: { value: "2" } });
    // The swap exchanges the units but leaves the typed 2, so the result becomes 2 mi in
    // kilometres.
    fireEvent.click(screen.getByRole("button", { name: "Inverser les unités" }));
    expect(result()).toBe("3,21869");
    expect(value).toHaveProperty("value", "2");
    // The source is still the mile after the swap: 2 × 5280 = 10560 feet.
    fireEvent.click(screen.getByRole("button", { name: /Pied/ }));
    expect(result()).toBe("10\u202f560");
    expect(screen.getByRole("button", { name: /Pied/ }).getAttribute("aria-pressed")).toBe("true");
  });

  it("filters the grid of large categories only, and a new category resets the value and the filter", async () => {
    await openUnits();
    fireEvent.click(screen.getByRole("button", { name: /Volume/ }));
    const filter = screen.getByRole("searchbox", { name: "Filtrer les unités" });
    // Surrounding spaces and capitals are ignored, and the text is matched against symbols as well
    // as names.
    fireEvent.change(filter, { target: { value: " GAL " } });
    expect(tiles()).toEqual(["gal US", "gal UK"]);
    fireEvent.change(filter, { target: { value: "zzz" } });
    expect(screen.getByText("Aucune unité trouvée")).toBeTruthy();
    fireEvent.change(screen.getByRole("textbox", { name: "Valeur à convertir" }), { target: { value: "3" } });
    // The 3 typed under Volume is gone: 1 °C gives 33.8 °F. The filter field is gone too, as this
    // category is small.
    fireEvent.click(screen.getByRole("button", { name: /Température/ }));
    expect(screen.queryByRole("searchbox")).toBeNull();
    expect(result()).toBe("33,8");
    // Choosing the same unit on both sides is allowed and returns the value itself.
    fireEvent.change(screen.getByRole("combobox", { name: "Vers" }), { target: { value: "c" } });
    expect(result()).toBe("1");
  });

  it("shows ∞ for 0 km/L in litres per 100 km", async () => {
    await openUnits();
    fireEvent.click(screen.getByRole("button", { name: /Consommation/ }));
    fireEvent.change(screen.getByRole("combobox", { name: "De" }), { target: { value: "kml" } });
    fireEvent.change(screen.getByRole("combobox", { name: "Vers" }), { target: { value: "l100" } });
    // Litres per 100 km is 100 divided by km/L, so zero kilometres per litre has no finite answer.
    fireEvent.change(screen.getByRole("textbox", { name: "Valeur à convertir" }), { target: { value: "0" } });
    expect(result()).toBe("∞");
  });
});
