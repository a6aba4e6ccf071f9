/*
 * Drives the VAT screen through its buttons and rate field and reads the results back from the
 * page in French formatting. Each test opens a fresh render through openVat, which also swaps the
 * store's addHistory for a mock so that saving can be inspected. The screen starts at 1000 with a
 * 20 % rate, and the expected figures build on that.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../core/storeTestUtils";

/**
 * The narrow no-break space that French formatting puts between thousands and before the percent
 * sign; a plain space would not match.
 */
const NNBSP = "\u202f";

/**
 * The order matters: the store is loaded and its addHistory replaced before the view is imported
 * and rendered, so a save made in a test reaches the mock.
 */
async function openVat() {
  const { useAppStore } = await loadStore();
  const addHistory = vi.fn(async () => {});
  useAppStore.setState({ addHistory });
  const { default: TVAView } = await import("./TVAView");
  render(<TVAView />);
  return { useAppStore, addHistory };
}

/**
 * Reads the result card as [label, value] pairs, top to bottom.
 */
const rows = () =>
  [...document.querySelectorAll(".tva-result .tool-value-row")].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );
/**
 * Finds a button by its accessible name, which is why the delete key is pressed as "Effacer".
 */
const key = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

// Puts back the real navigator after the clipboard test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("VAT screen", () => {
  it("computes both directions of the example", async () => {
    await openVat();
    expect(rows()).toEqual([
      ["Montant HT", `1${NNBSP}000,00 €`],
      [`TVA (20${NNBSP}%)`, "200,00 €"],
      ["Total TTC", `1${NNBSP}200,00 €`],
    ]);
    // 1000 is now the total: 1000 / 1.2 = 833.33, which leaves 166.67 of VAT.
    key("TTC → HT");
    expect(rows().map((row) => row[1])).toEqual(["833,33 €", "166,67 €", `1${NNBSP}000,00 €`]);
  });

  it("uses a custom rate, shown with two decimals at most, and 0 % when empty", async () => {
    await openVat();
    key("%");
    expect(rows()[1]).toEqual([`TVA (0${NNBSP}%)`, "0,00 €"]);
    fireEvent.change(screen.getByPlaceholderText("0.00"), { target: { value: "7.777" } });
    // Three deletions turn 1000 into 1, and two zeros then make 100, so the 7.777 % rate gives
    // 7.777, shown as 7,78.
    key("Effacer");
    key("Effacer");
    key("Effacer");
    expect(document.querySelector(".tva-amount")?.textContent).toBe("1€");
    key("0");
    key("0");
    expect(rows()[1]).toEqual([`TVA (7,78${NNBSP}%)`, "7,78 €"]);
    // Changing direction puts the amount back to 1000 but keeps the custom rate.
    key("TTC → HT");
    expect(screen.getByPlaceholderText("0.00")).toHaveProperty("value", "7.777");
    expect(document.querySelector(".tva-amount")?.textContent).toBe(`1${NNBSP}000€`);
  });

  it("computes 12. as 12", async () => {
    await openVat();
    // Four deletions use up the starting 1000, so the next keys begin a new number. 12 at 20 %
    // totals 14.40.
    for (let i = 0; i < 4; i++) key("Effacer");
    for (const k of ["1", "2", "."]) key(k);
    expect(document.querySelector(".tva-amount")?.textContent).toBe("12€");
    expect(rows()[2][1]).toBe("14,40 €");
  });

  it("copies the line and saves a tva entry with its fields", async () => {
    const writeText = vi.fn(async (_text: string) => {});
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    const { addHistory } = await openVat();
    key("Copier tout");
    expect(writeText).toHaveBeenCalledWith(
      `HT : 1${NNBSP}000,00 € | TVA : 200,00 € | TTC : 1${NNBSP}200,00 €`,
    );
    key("Sauvegarder");
    // The label carries the euro sign while the separate amounts are saved without it, and the
    // rate is a plain number.
    expect(addHistory).toHaveBeenCalledWith({
      type: "tva",
      label: `TVA (20${NNBSP}%) · 1${NNBSP}200,00 €`,
      ht: `1${NNBSP}000,00`,
      tva: "200,00",
      ttc: `1${NNBSP}200,00`,
      rate: 20,
    });
  });
});
