/*
 * Checks the sheet that creates a price alert, from the prefilled target to the alert stored. Each
 * test renders the sheet, works its field and buttons as a user would, then looks at the real
 * store, the toasts and the onClose callback. The store is shared by the tests, so its alerts and
 * its toast function are set anew before each one.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { PriceAlertSheet } from "./PriceAlertSheet";

const asset = { kind: "crypto" as const, sym: "SHIB", name: "Shiba Inu" };
let toasts: string[];

beforeEach(() => {
  toasts = [];
  useAppStore.setState({
    alerts: [],
    // Stands in for the store's toast action and keeps only the text; the sheet's second argument,
    // the toast type, is ignored.
    showToast: (text: string) => {
      toasts.push(text);
    },
  });
});
afterEach(cleanup);

describe("price alert sheet", () => {
  // A price of about 1.23e-9 would print as an exponent by default. The field must show it in
  // plain decimals, cut to six significant digits, and the stored target equals what the field
  // shows, not the exact price passed in.
  it("prefills a tiny price as plain decimals and stores it at its true size", () => {
    const onClose = vi.fn();
    render(<PriceAlertSheet asset={asset} price={0.000000001234567} ccy="EUR" onClose={onClose} />);
    const field = screen.getByRole("textbox", { name: "Prix cible (EUR)" });
    expect((field as HTMLInputElement).value).toBe("0.00000000123457");
    expect(document.activeElement).toBe(field);
    expect(screen.getByRole("button", { name: "↑ Au-dessus" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Créer l'alerte" }));
    expect(useAppStore.getState().alerts).toMatchObject([
      {
        kind: "crypto",
        sym: "SHIB",
        name: "Shiba Inu",
        op: "above",
        target: 0.00000000123457,
        ccy: "EUR",
        triggered: false,
      },
    ]);
    expect(toasts).toEqual(["Alerte créée"]);
    expect(onClose).toHaveBeenCalled();
  });

  // Text that is no number, zero and an empty field all end the same way: one toast, no alert, and
  // the sheet stays open for another try.
  it.each(["abc", "0", ""])("refuses the target %j and stays open", (text) => {
    const onClose = vi.fn();
    render(<PriceAlertSheet asset={asset} ccy="USD" onClose={onClose} />);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
    fireEvent.click(screen.getByRole("button", { name: "↓ En dessous" }));
    fireEvent.click(screen.getByRole("button", { name: "Créer l'alerte" }));
    expect(toasts).toEqual(["Saisis un prix cible"]);
    expect(useAppStore.getState().alerts).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("reads a comma and the chosen direction", () => {
    render(<PriceAlertSheet asset={asset} price={1} ccy="USD" onClose={() => {}} />);
    // A decimal comma must be read as a point, so 0,5 is stored as 0.5.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "0,5" } });
    fireEvent.click(screen.getByRole("button", { name: "↓ En dessous" }));
    fireEvent.click(screen.getByRole("button", { name: "Créer l'alerte" }));
    expect(useAppStore.getState().alerts[0]).toMatchObject({ op: "below", target: 0.5, ccy: "USD" });
  });
});
