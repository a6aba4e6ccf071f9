/*
 * Renders the tip calculator against the real store and checks the split through the visible
 * French text. The store is put into a known state before each test, and the page text is reduced
 * to plain spaces so that amounts can be written simply in the assertions.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useAppStore } from "../core/store";
import TipView from "./TipView";

// The language and number format fix the strings expected below. Starting on "tip" lets the last
// test see the view really change to home.
beforeEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "fr", reduceMotion: true, currentView: "tip" });
});

/**
 * \s also matches the no-break spaces of French amounts, so "23,00 €" can be written with an
 * ordinary space.
 */
const text = () => (document.body.textContent ?? "").replace(/\s/g, " ");

describe("TipView", () => {
  it("splits the default bill, then 100 at 10 % for 3", () => {
    // 80 at 15 % gives a tip of 12 and a total of 92; for four people that is 23 each, 3 of it
    // tip.
    render(<TipView />);
    expect(text()).toContain("23,00 €");
    expect(text()).toContain("dont 3,00 € de pourboire");
    expect(text()).toContain("Total: 92,00 €");
    expect(text()).toContain("Pourboire: +15%");
    fireEvent.change(screen.getByRole("textbox", { name: "Montant de l'addition" }), {
      target: { value: "100" },
    });
    // 100 at 10 % makes 110, and one person fewer leaves three: 36.67 each with 3.33 of tip.
    fireEvent.click(screen.getByRole("button", { name: "10%" }));
    fireEvent.click(screen.getByRole("button", { name: "Nombre de personnes −" }));
    expect(text()).toContain("36,67 €");
    expect(text()).toContain("dont 3,33 € de pourboire");
  });

  it("never goes below one person and reads an empty bill as 0", () => {
    render(<TipView />);
    const minus = screen.getByRole("button", { name: "Nombre de personnes −" });
    // Six clicks from four people would reach −2 without the floor of one.
    for (let i = 0; i < 6; i += 1) fireEvent.click(minus);
    expect(document.querySelector(".tip-people-count")?.textContent).toBe("1personne");
    fireEvent.change(screen.getByRole("textbox", { name: "Montant de l'addition" }), {
      target: { value: "" },
    });
    expect(text()).toContain("Total: 0,00 €");
    expect(text()).not.toMatch(/[1-9],\d\d €/);
  });

  it("goes back home", () => {
    render(<TipView />);
    fireEvent.click(screen.getByRole("button", { name: "Retour" }));
    expect(useAppStore.getState().currentView).toBe("home");
  });
});
