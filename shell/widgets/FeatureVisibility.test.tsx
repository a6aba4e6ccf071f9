/*
 * Renders the visibility panel against the app store and checks both ends of a click: the ARIA
 * state of the switches and the hiddenTools list behind them. The store outlives a single test, so
 * the list is emptied before each one. Some tests fill the list before rendering, and the last one
 * mounts the tab bar next to the panel to show that both follow the same list.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useAppStore } from "../../core/store";
import { BottomTabBar } from "../BottomTabBar";
import { FeatureVisibility } from "./FeatureVisibility";

/**
 * The pattern is anchored at the start only because the label ends with a changing count. The
 * query form returns null when the button is absent, which several tests assert.
 */
const showAll = () => screen.queryByRole("button", { name: /^Tout réafficher/ });
const switchOf = (name: string) => screen.getByRole("switch", { name });

beforeEach(() => useAppStore.setState({ hiddenTools: [] }));

describe("FeatureVisibility", () => {
  it("lists the 11 screens and the 36 sectioned calculators, without the keypad calculator", () => {
    render(<FeatureVisibility />);
    // 11 screens plus 36 calculators make 47, so a new entry in either group changes this number.
    expect(screen.getAllByRole("switch")).toHaveLength(47);
    expect(screen.queryByRole("switch", { name: "Calculatrice" })).toBeNull();
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual([
      "Écrans",
      "Argent & budget",
      "Quotidien",
      "Électricité & chantier",
      "Santé",
      "Maths & sciences",
    ]);
    expect(showAll()).toBeNull();
  });

  it("switches an item off and on, counting it in the show-all button", () => {
    render(<FeatureVisibility />);
    fireEvent.click(switchOf("Portefeuille"));
    expect(useAppStore.getState().hiddenTools).toEqual(["wallet"]);
    expect(switchOf("Portefeuille").getAttribute("aria-checked")).toBe("false");
    expect(showAll()?.textContent).toBe("Tout réafficher (masqués : 1)");
    fireEvent.click(switchOf("Portefeuille"));
    expect(switchOf("Portefeuille").getAttribute("aria-checked")).toBe("true");
    expect(showAll()).toBeNull();
  });

  it("counts an id that no switch shows, and show-all clears it", () => {
    // "beton" has a switch and "anniversaires" has none, yet the button reads 2 because it counts
    // the list, not the switches that are off.
    useAppStore.setState({ hiddenTools: ["anniversaires", "beton"] });
    render(<FeatureVisibility />);
    expect(showAll()?.textContent).toBe("Tout réafficher (masqués : 2)");
    fireEvent.click(showAll() as HTMLElement);
    expect(useAppStore.getState().hiddenTools).toEqual([]);
    expect(switchOf("Béton / ciment").getAttribute("aria-checked")).toBe("true");
  });

  it("leaves a switch on when 80 ids are already hidden", () => {
    // With 80 ids stored the toggle adds no 81st, and the switch stays on because it is drawn from
    // the list.
    useAppStore.setState({ hiddenTools: Array.from({ length: 80 }, (_, i) => `old-${i}`) });
    render(<FeatureVisibility />);
    fireEvent.click(switchOf("Crypto"));
    expect(switchOf("Crypto").getAttribute("aria-checked")).toBe("true");
    expect(useAppStore.getState().hiddenTools).toHaveLength(80);
  });

  it("takes the wallet tab out of the tab bar and brings it back", () => {
    render(
      <>
        <FeatureVisibility />
        <BottomTabBar activeTab="home" />
      </>,
    );
    const tabs = () => screen.getByRole("navigation").querySelectorAll("button").length;
    // Compared with a count taken beforehand, so the test does not depend on how many tabs the bar
    // has.
    const before = tabs();
    fireEvent.click(switchOf("Portefeuille"));
    expect(tabs()).toBe(before - 1);
    fireEvent.click(showAll() as HTMLElement);
    expect(tabs()).toBe(before);
  });
});
