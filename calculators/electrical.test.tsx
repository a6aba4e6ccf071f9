/*
 * Drives the cable sizing and circuit planning screens as a user would, through button names,
 * labels and visible text. Both screens depend on the norm kept in local storage, so tests either
 * seed that key before rendering or rely on the locale fallback. Storage and the app store are
 * reset before each test, because a leftover norm or language would change the texts that are
 * looked up.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { CableSizingCalc } from "./CableSizingCalc";
import { CircuitPlannerCalc } from "./CircuitPlannerCalc";
import { NORM_STORAGE_KEY } from "./NormPicker";

beforeEach(() => {
  localStorage.clear();
  useAppStore.setState({ language: "fr", numberFormat: "fr" });
});

afterEach(() => {
  // The storage spies sit on a shared prototype and would otherwise keep throwing in later tests.
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * Gives the attribute as text, "true" or "false", and throws when no button or several match the
 * name.
 */
const pressed = (name: string) => screen.getByRole("button", { name }).getAttribute("aria-pressed");

describe("norm choice", () => {
  it("names the regions in French, remembers a choice and ignores a lower-case stored value", () => {
    // The stored value must match a norm key exactly; it is not folded to upper case.
    localStorage.setItem(NORM_STORAGE_KEY, "be");
    const { unmount } = render(<CableSizingCalc />);
    // jsdom's language is en-US, so the locale gives the international norm
    expect(pressed("International")).toBe("true");
    expect(screen.getByText(/Norme · IEC 60364/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Belgique" }));
    expect(screen.getByText(/Norme · RGIE/)).toBeTruthy();
    expect(localStorage.getItem(NORM_STORAGE_KEY)).toBe("BE");
    // A fresh mount has to read the choice back from storage, since the first component's state is
    // gone.
    unmount();
    render(<CableSizingCalc />);
    expect(pressed("Belgique")).toBe("true");
  });

  it("falls back to the locale when storage throws, and keeps the choice when a write fails", () => {
    // In jsdom the storage methods live on the prototype, so that is where they are replaced.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    render(<CableSizingCalc />);
    expect(pressed("International")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "France" }));
    // The choice holds in the component's state even though nothing could be written.
    expect(pressed("France")).toBe("true");
  });
});

describe("CableSizingCalc", () => {
  it("recommends 2.5 mm² for the defaults and asks for a length when it is emptied", () => {
    localStorage.setItem(NORM_STORAGE_KEY, "FR");
    render(<CableSizingCalc />);
    // The number sits in an element of its own, so the test climbs to the paragraph to check unit
    // and metal as well.
    expect(screen.getByText("2,5").closest("p")?.textContent).toBe("2,5 mm² Cuivre");
    expect(screen.getByText("15,2 A")).toBeTruthy();
    expect(screen.getByText("16 A")).toBeTruthy();
    expect(screen.getByText("3,04 % · 7,0 V")).toBeTruthy();
    // The query form returns null for a missing text, where the get form would throw.
    expect(screen.queryByText("4 mm²")).toBeNull();
    fireEvent.change(screen.getByLabelText("Longueur (m)"), { target: { value: "" } });
    expect(screen.getByText("Indique la charge et la longueur.")).toBeTruthy();
  });

  it("finds nothing above 250 A", () => {
    render(<CableSizingCalc />);
    fireEvent.click(screen.getByRole("button", { name: "Par intensité" }));
    fireEvent.change(screen.getByLabelText("Intensité (A)"), { target: { value: "300" } });
    expect(screen.getByText(/Aucune section courante ne convient/)).toBeTruthy();
    // A row fails on ampacity when no breaker fits or the section cannot carry it; at 300 A all
    // eight listed rows do.
    expect(screen.getAllByText("Trop faible pour le disjoncteur")).toHaveLength(8);
  });
});

describe("CircuitPlannerCalc", () => {
  it("plans the default dwelling and keeps a hidden outlet count across a norm switch", () => {
    localStorage.setItem(NORM_STORAGE_KEY, "FR");
    render(<CircuitPlannerCalc />);
    // A function, so that each call reads the text as currently rendered.
    const summary = () => screen.getByText(/interrupteur\(s\) 30 mA/).textContent;
    // The 17 modules are 11 circuits plus two for each of the 3 devices; 20 % more is 20.4,
    // rounded up to 21.
    expect(summary()).toBe(
      "2 interrupteur(s) 30 mA type AC et 1 type A, 8 circuits max chacun · 17 modules, 21 avec 20 % de réserve",
    );
    const add16 = screen.getByRole("button", { name: "Ajouter un : Prises (1,5 mm²)" });
    // Five 1.5 mm² outlets join the default 18 of 2.5 mm² under the Belgian norm, and 23 points
    // split into 8, 8 and 7.
    for (let i = 0; i < 5; i++) fireEvent.click(add16);
    fireEvent.click(screen.getByRole("button", { name: "Belgique" }));
    expect(screen.queryByRole("button", { name: "Ajouter un : Prises (1,5 mm²)" })).toBeNull();
    const board = screen.getByRole("heading", { name: "Circuits du tableau" }).parentElement as HTMLElement;
    expect(
      within(board)
        .getAllByText(/Prises \(2,5 mm²\) · \d+ points/)
        .map((n) => n.textContent),
    ).toEqual(["Prises (2,5 mm²) · 8 points", "Prises (2,5 mm²) · 8 points", "Prises (2,5 mm²) · 7 points"]);
    fireEvent.click(screen.getByRole("button", { name: "France" }));
    // The merge happens only in the plan, so the screen still holds the 5 when the French norm
    // returns.
    expect(screen.getByLabelText("Prises (1,5 mm²)").textContent).toBe("5");
  });

  it("keeps counts between 0 and 99", () => {
    render(<CircuitPlannerCalc />);
    const less = screen.getByRole("button", { name: "Retirer un : Four" });
    // The oven count starts at 1, so one click reaches the lower bound.
    fireEvent.click(less);
    expect(screen.getByLabelText("Four").textContent).toBe("0");
    expect((less as HTMLButtonElement).disabled).toBe(true);
    const more = screen.getByRole("button", { name: "Ajouter un : VMC" });
    // Starting from 1, 120 clicks would give 121 without the upper bound.
    for (let i = 0; i < 120; i++) fireEvent.click(more);
    expect(screen.getByLabelText("VMC").textContent).toBe("99");
  });
});
