/*
 * Drives the bill split screen as a user would, through accessible names and French labels, and
 * checks the amounts it shows. `openBill` loads the store, seeds it, and then renders the screen
 * from the calculator registry. Tests change fields and click buttons, then read the shares, the
 * errors and the settlement back from the document. Stubbed browser functions are undone after
 * each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../core/storeTestUtils";

/**
 * The formatted amounts hold a no-break space before the currency; an ordinary space would make
 * the comparisons fail.
 */
const NBSP = "\u00a0";

/**
 * `patch` is spread last, so a test may override the null owner. The store is returned so that a
 * test can read the toast or switch account later.
 */
async function openBill(patch: Record<string, unknown> = {}) {
  const { useAppStore } = await loadStore();
  useAppStore.setState({ dataOwner: null, ...patch });
  // Mounted as the calculators screen mounts it: afresh for each account.
  const { calculatorRegistry } = await import("./registry");
  render(calculatorRegistry.bill.render());
  return useAppStore;
}

/**
 * A function rather than a value, because the cells must be read again after each change.
 */
const shares = () => [...document.querySelectorAll(".bs-share")].map((cell) => cell.textContent);
const field = (name: string) => screen.getByRole("textbox", { name });
const setText = (element: HTMLElement, value: string) => fireEvent.change(element, { target: { value } });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("bill split screen", () => {
  it("splits 100 between three without tip, then in yen, and refuses 1000.5 yen", async () => {
    await openBill();
    // The default form is 50 with a 10 % tip: 55 shared by two gives 27.50 each.
    expect(shares()).toEqual([`27,50${NBSP}€`, `27,50${NBSP}€`]);
    setText(field("Addition hors pourboire"), "100");
    fireEvent.click(screen.getByRole("button", { name: "0 %" }));
    fireEvent.click(screen.getByRole("button", { name: "Ajouter une personne" }));
    // Three shares of 33.33 make 99.99, so the cent left over goes to the first person and the
    // shares still add up to 100.
    expect(shares()).toEqual([`33,34${NBSP}€`, `33,33${NBSP}€`, `33,33${NBSP}€`]);
    fireEvent.change(screen.getByRole("combobox", { name: "Devise" }), { target: { value: "JPY" } });
    setText(field("Addition hors pourboire"), "1000");
    expect(shares()).toEqual([`334${NBSP}JPY`, `333${NBSP}JPY`, `333${NBSP}JPY`]);
    // The yen has no minor unit, so half a yen is refused rather than rounded.
    setText(field("Addition hors pourboire"), "1000.5");
    expect(document.querySelector(".bs-error")?.textContent).toBe(
      "Saisis un montant positif, jusqu’à 1 milliard, avec les décimales autorisées par la devise.",
    );
    expect(field("Addition hors pourboire").getAttribute("aria-invalid")).toBe("true");
    expect(screen.getByRole("button", { name: "Copier" })).toHaveProperty("disabled", true);
  });

  it("weights, advances and reimbursements", async () => {
    await openBill();
    fireEvent.click(screen.getByRole("button", { name: "Par poids" }));
    // The tip and mode fieldsets have the group role too; the class keeps the participants alone.
    const groups = screen
      .getAllByRole("group")
      .filter((group) => group.tagName === "FIELDSET" && group.classList.contains("bs-person"));
    setText(within(groups[0]).getByRole("textbox", { name: "Nom" }), "Ana");
    setText(within(groups[0]).getByRole("textbox", { name: "Déjà avancé (EUR)" }), "30");
    // A zero weight is an error, and the checks below require that the faulty field alone is
    // marked, not its neighbour.
    setText(within(groups[1]).getByRole("textbox", { name: "Poids de la part" }), "0");
    expect(document.querySelector(".bs-error")?.textContent).toContain("Chaque poids");
    expect(
      within(groups[1]).getByRole("textbox", { name: "Poids de la part" }).getAttribute("aria-invalid"),
    ).toBe("true");
    expect(
      within(groups[0]).getByRole("textbox", { name: "Poids de la part" }).getAttribute("aria-invalid"),
    ).toBe("false");
    setText(within(groups[1]).getByRole("textbox", { name: "Poids de la part" }), "1");
    const settle = [...document.querySelectorAll(".bs-settle li")].map((item) => item.textContent);
    // With equal weights each owes 27.50. Ana advanced 30, which is 2.50 too much, so the second
    // person repays her 2.50 and still has 25.00 of the bill to pay.
    expect(settle).toEqual([`Personne 2 rembourse 2,50${NBSP}€ à Ana`, `Personne 2: 25,00${NBSP}€`]);
  });

  it("asks before removing a participant with a name, not an empty one", async () => {
    await openBill();
    // The stub answers no, so a removal that asks must leave the list as it was; that is why three
    // shares remain at the end.
    const confirm = vi.fn(() => false);
    vi.stubGlobal("confirm", confirm);
    fireEvent.click(screen.getByRole("button", { name: "Ajouter une personne" }));
    fireEvent.click(screen.getByRole("button", { name: "Retirer une personne" }));
    expect(confirm).not.toHaveBeenCalled();
    expect(shares()).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Retirer une personne" })).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByRole("button", { name: "Ajouter une personne" }));
    const groups = document.querySelectorAll<HTMLElement>(".bs-person");
    setText(within(groups[2]).getByRole("textbox", { name: "Nom" }), "Zoé");
    fireEvent.click(screen.getByRole("button", { name: "Retirer une personne" }));
    expect(confirm).toHaveBeenCalledWith("Retirer cette personne et ses informations ?");
    expect(shares()).toHaveLength(3);
  });

  it("copies the breakdown and starts afresh for another account", async () => {
    const writeText = vi.fn(async (_text: string) => {});
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    const store = await openBill({ defaultCurrency: "GBP" });
    expect(shares()[0]).toBe(`27,50${NBSP}£GB`);
    setText(field("Addition hors pourboire"), "80");
    // The async `act` lets the promise started by the click settle, so the clipboard call and the
    // toast are there to check.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Copier" }));
    });
    expect(writeText.mock.calls[0][0]).toMatch(/^Partage d’addition\n/);
    expect(store.getState().toast?.message).toBe("Détail copié");
    // Another owner must mount a new form: the 80 typed above gives way to the default 50.
    act(() => store.setState({ dataOwner: "u2" }));
    expect(field("Addition hors pourboire")).toHaveProperty("value", "50");
  });
});
