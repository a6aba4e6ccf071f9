/*
 * Drives the rendered geometry tool as a user would, typing into fields found by their French
 * labels and switching tabs, then reads placeholders, values and page text. The setup puts the
 * shared app store in French and installs a fake clipboard before each test, and the teardown
 * removes that clipboard. The expected numbers are rounded results with a decimal comma, so they
 * hold only for the French number format. The tests also pin which input survives a switch: a
 * change of shape keeps it, a change of tab drops it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { GeometryTool } from "./GeometryTool";

/**
 * One mock serves the whole file, so its recorded calls must be reset before each test.
 */
const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  useAppStore.setState({ language: "fr", numberFormat: "fr", reduceMotion: true, toast: null });
  writeText.mockReset().mockResolvedValue(undefined);
  // Without configurable the property could be neither deleted afterwards nor defined again for
  // the next test.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
});

/**
 * A string name must match the whole label, which lets "°" and "%" pick out single fields. The
 * lookup throws when none or several match.
 */
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const tab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));

describe("GeometryTool", () => {
  it("completes a triangle into the empty fields' placeholders and reports errors", () => {
    render(<GeometryTool />);
    expect(screen.getByRole("status").textContent).toBe(
      "Remplis deux valeurs au choix, le reste se calcule.",
    );
    type("Côté a", "3");
    type("Côté b", "4");
    // 3 and 4 give √(9 + 16) = 5, and the angle opposite side a is atan(3/4) = 36.87°.
    expect(field("Hypoténuse c").placeholder).toBe("5,000");
    expect(field("Angle α").placeholder).toBe("36,87");
    expect(document.body.textContent).toContain("36,87° / 53,13°");
    type("Hypoténuse c", "5");
    // A third value is refused even though 5 fits the triangle exactly. The count matters, not the
    // consistency.
    expect(screen.getByRole("status").textContent).toBe(
      "Garde seulement deux valeurs : les autres se calculent.",
    );
    expect(field("Angle α").placeholder).toBe("");
    fireEvent.click(screen.getByRole("button", { name: "Effacer" }));
    expect(field("Côté a").value).toBe("");
    type("Côté a", "3");
    // Leaving the tab unmounts the solver, so the 3 typed just before is gone on return.
    tab("Pente");
    tab("Triangle");
    expect(field("Côté a").value).toBe("");
  });

  it("converts 100 % to 45,00 and empties the percent at 90°", () => {
    render(<GeometryTool initialTab="slope" />);
    type("Dénivelé (hauteur)", "1");
    type("Longueur horizontale", "10");
    // A rise of 1 over 10 is atan(0.1) = 5.71°, and 10 cm of height per metre.
    expect(document.body.textContent).toContain("5,71° · 1:10,0 · 10,0 cm/m");
    type("%", "100");
    expect(field("°").value).toBe("45,00");
    // The tangent has no finite value at 90°, so the percent field is emptied.
    type("°", "90");
    expect(field("%").value).toBe("");
    // written without the grouping blank, so it reads back as one number
    type("°", "89");
    // tan 89° is about 57.28996, hence 5728.996 %, which rounds to 5729.00.
    expect(field("%").value).toBe("5729,00");
  });

  it("keeps the dimensions across shapes", () => {
    render(<GeometryTool initialTab="vol" />);
    fireEvent.click(screen.getByRole("button", { name: "Sphère" }));
    type("Diamètre", "1");
    // A sphere of diameter 1 has the volume π/6 = 0.5236 m³, or about 524 litres.
    expect(document.body.textContent).toContain("0,524 m³");
    expect(document.body.textContent).toMatch(/524 L/);
    fireEvent.click(screen.getByRole("button", { name: "Cylindre" }));
    expect(field("Diamètre").value).toBe("1");
    // Only the diameter has been typed so far, and the page is expected to show a dash.
    expect(document.body.textContent).toContain("—");
  });

  it("finds both theorems without accents and copies a formula", async () => {
    render(<GeometryTool initialTab="memo" />);
    fireEvent.change(screen.getByRole("searchbox", { name: "Chercher une formule" }), {
      target: { value: "theoreme" },
    });
    // The class filter leaves out any other buttons on the page.
    const rows = screen.getAllByRole("button").filter((b) => b.classList.contains("memo-row"));
    expect(rows.map((row) => row.firstChild?.textContent)).toEqual([
      "Théorème de Pythagore",
      "Théorème de Thalès",
    ]);
    fireEvent.click(rows[0]);
    // The wait lets an asynchronous copy reach the mock before the toast is read.
    await vi.waitFor(() => expect(writeText).toHaveBeenCalledWith("a² + b² = c²"));
    expect(useAppStore.getState().toast?.message).toBe("Copié !");
  });
});
