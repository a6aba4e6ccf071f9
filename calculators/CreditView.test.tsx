/*
 * Exercises the loan simulator through its rendered page, finding controls by their French labels
 * and checking amounts as displayed text. Each test starts with openCredit, which loads the store,
 * puts in presets if given, then imports and renders the view. Small helpers read the main figure,
 * the sliders and the schedule table. The cases cover the opening loan and mode switches, the life
 * of a preset, and stored presets that are damaged.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { loadStore } from "../core/storeTestUtils";

/**
 * French number formatting puts this narrow no-break space between thousands and before the
 * percent sign. It looks like an ordinary space, so a name keeps the expected texts readable.
 */
const NNBSP = "\u202f";

async function openCredit(presets?: unknown) {
  const { useAppStore } = await loadStore();
  // Must come before the render so that the first display already sees the presets. The cast lets
  // tests store malformed values that the type checker would refuse.
  if (presets !== undefined) useAppStore.setState({ calcPresets: { credit: presets } as never });
  // Imported here because a static import at the top would be evaluated before loadStore has run.
  const { default: CreditView } = await import("./CreditView");
  render(<CreditView />);
  return useAppStore;
}

const big = () => document.querySelector(".cr-big")?.textContent;
const slider = (name: string) => screen.getByRole("slider", { name });
const tableRows = () =>
  [...document.querySelectorAll(".tool-table tbody tr")].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );

describe("loan simulator", () => {
  it("opens on the consumer loan example with the down payment at the amount", async () => {
    await openCredit();
    expect(big()).toBe("342,05 €");
    expect([...document.querySelectorAll(".cr-tiles strong")].map((node) => node.textContent)).toEqual([
      `16${NNBSP}418,51 €`,
      `1${NNBSP}418,51 €`,
    ]);
    // First month of a 15 000 € loan: 285,80 of principal plus 56,25 of interest make the 342,05
    // instalment, and 15 000 − 285,80 leaves 14 714,20.
    expect(tableRows()[0]).toEqual(["1", "285,80", "56,25", `14${NNBSP}714,20`]);
    expect(tableRows()).toHaveLength(6);
    // Amount and down payment are both 15 000 here, which would leave nothing to borrow, so the
    // switch raises the price to 250 000 and the loan becomes 235 000.
    fireEvent.click(screen.getByRole("button", { name: "Prêt immobilier" }));
    expect(slider("Apport").getAttribute("aria-valuenow")).toBe("15000");
    expect(slider("Prix du bien").getAttribute("aria-valuenow")).toBe("250000");
    expect(big()).toBe(`5${NNBSP}517,57 €`);
    expect(document.querySelector(".cr-loan-amount")?.textContent).toContain(`235${NNBSP}000,00 €`);
    // The price of 250 000 lies above this mode's maximum, so the slider reads 100 000.
    fireEvent.click(screen.getByRole("button", { name: "Prêt simple" }));
    expect(slider("Montant emprunté").getAttribute("aria-valuenow")).toBe("100000");
  });

  it("saves, loads and deletes presets by the naming row", async () => {
    const store = await openCredit();
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    const field = screen.getByRole("textbox", { name: "Nom du préréglage" });
    expect(document.activeElement).toBe(field);
    fireEvent.keyDown(field, { key: "Enter" });
    expect(store.getState().calcPresets.credit ?? []).toHaveLength(0);
    fireEvent.change(field, { target: { value: "  Voiture " } });
    // Cancelling keeps the draft, spaces included; trimming happens only on saving.
    fireEvent.click(screen.getByRole("button", { name: "Annuler" }));
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    expect(screen.getByRole("textbox", { name: "Nom du préréglage" })).toHaveProperty("value", "  Voiture ");
    fireEvent.keyDown(screen.getByRole("textbox", { name: "Nom du préréglage" }), { key: "Enter" });
    const [saved] = store.getState().calcPresets.credit;
    expect(saved).toMatchObject({
      name: "Voiture",
      values: { mode: "simple", amount: 15000, downPayment: 15000 },
    });

    // Moves away from the saved inputs first, so the next check proves that loading the preset
    // restores them.
    fireEvent.click(screen.getByRole("button", { name: "Prêt immobilier" }));
    fireEvent.click(screen.getByRole("button", { name: "Voiture" }));
    expect(big()).toBe("342,05 €");
    fireEvent.click(screen.getByRole("button", { name: "Supprimer Voiture" }));
    expect(store.getState().calcPresets.credit).toEqual([]);
  });

  // Of the four entries only the first has both a text name and an object of values, so it alone
  // is listed.
  it("lists only usable presets and loads each unusable field as its default", async () => {
    await openCredit([
      { id: 1, name: "Zéro", values: { rate: 0, duration: 0, mode: "x", amount: "9000" } },
      { id: 2, values: {} },
      { id: 3, name: 12, values: {} },
      { id: 4, name: "Vide", values: null },
    ]);
    const bar = document.querySelector(".preset-bar") as HTMLElement;
    expect(
      within(bar)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Zéro", "×", " Enregistrer"]);
    fireEvent.click(screen.getByRole("button", { name: "Zéro" }));
    // A rate of 0 is kept, while the zero duration and the text amount fall back to defaults: 15
    // 000 over 48 months without interest is 312,50 a month, all of it principal.
    expect(big()).toBe("312,50 €");
    expect(screen.getByRole("button", { name: "Prêt simple" }).getAttribute("aria-pressed")).toBe("true");
    expect(document.querySelector(".cr-legend")?.textContent).toContain(`100${NNBSP}%`);
  });

  it("does not crash on presets that are not a list", async () => {
    await openCredit("a text");
    expect(big()).toBe("342,05 €");
  });
});
