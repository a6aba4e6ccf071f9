/*
 * Exercises the panel tool through its rendered screen, finding controls by their French names and
 * checking results in the shared app store. The tests go from the builder, with its norm and its
 * counts, to the editor that replaces it once a design is stored, then to pricing, the quote and
 * the price field alone. Store and norm key are reset before each test, because both outlive a
 * render. Most cases mount the whole tool; the name test mounts the editor with a mock setter, and
 * the price field cases mount just that field.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBiz } from "../bizdocs/model";
import { NORM_STORAGE_KEY } from "../calculators/NormPicker";
import { translate } from "../core/i18n";
import type { StockItem } from "../core/state";
import { useAppStore } from "../core/store";
import { PanelEditor } from "./PanelEditor";
import PanelTool from "./PanelTool";
import { PriceField } from "./PriceField";
import { newPanelCircuit, newPanelGroup, type PanelDraft } from "./panelModel";

// the store is in French in these tests
const t = translate;

const button = (name: string | RegExp) => screen.getByRole("button", { name }) as HTMLButtonElement;
/**
 * Returns the texts of all pressed buttons in a named group, so comparing with a one-item list
 * also proves that no second choice is pressed.
 */
const pressed = (group: string) =>
  within(screen.getByRole("group", { name: group }))
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent);
/**
 * An output element has the role status by default, and its label is the circuit type. A text that
 * is not a number would give NaN and fail the comparison.
 */
const count = (typeName: string) => Number(screen.getByRole("status", { name: typeName }).textContent);
/**
 * Reads the store directly, so a test sees what was saved and not just what is drawn.
 */
const stored = () => useAppStore.getState().panelDraft as PanelDraft | null;

/**
 * The getter is spied on because navigator.language is read-only. Call it before render, so that
 * the tool sees the tag when it mounts.
 */
function language(tag: string) {
  vi.spyOn(window.navigator, "language", "get").mockReturnValue(tag);
}

// The store is one module-level object shared by the tests. Without this reset, a design left by
// one test would open the editor in the next, where the builder is expected.
beforeEach(() => {
  localStorage.removeItem(NORM_STORAGE_KEY);
  useAppStore.setState({
    language: "fr",
    panelDraft: null,
    priceBook: {},
    stockItems: [],
    catalogItems: [],
    biz: defaultBiz(),
    bizOpenDoc: null,
    calcActive: "panel",
    toast: null,
  });
});

// Restoring matters most for the Storage spies: a getItem that still throws would carry the
// "denied" error into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the builder's norm", () => {
  // The first row sets a stored Belgian norm against a German browser, so the stored value has to
  // win. In the next two, "XX" is not accepted and the browser's region decides; a region without
  // its own norm ends at International.
  it.each([
    ["a stored norm", "BE", "de-DE", "Belgique"],
    ["an unknown stored norm and fr-BE", "XX", "fr-BE", "Belgique"],
    ["an unknown stored norm and de-DE", "XX", "de-DE", "International"],
    ["nothing stored and fr-FR", null, "fr-FR", "France"],
  ])("%s", (_name, norm, tag, shown) => {
    // A null norm leaves the key absent, which is a different case from an unknown value.
    if (norm) localStorage.setItem(NORM_STORAGE_KEY, norm);
    language(tag);
    render(<PanelTool />);
    expect(pressed("Norme")).toEqual([shown]);
  });

  // The browser is German, which gives International when storage works, as in the table above.
  // Getting France here shows that a failed read takes its own path.
  it("starts under France when storage cannot be read, and never writes the norm", () => {
    language("de-DE");
    // The spy sits on the prototype, so it catches reads through any storage object.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    // No replacement is given, so writes still go through and are merely recorded.
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    render(<PanelTool />);
    expect(pressed("Norme")).toEqual(["France"]);
    expect(screen.getByRole("heading", { name: "Norme · NF C 15-100" })).toBeTruthy();
    fireEvent.click(button("Belgique"));
    expect(screen.getByRole("heading", { name: "Norme · RGIE" })).toBeTruthy();
    fireEvent.click(button("Composer le tableau"));
    // Composing may write other keys, so the check looks for the norm's key alone. It comes last
    // to cover the choice of Belgium and the composing as well.
    expect(setItem.mock.calls.some(([key]) => key === NORM_STORAGE_KEY)).toBe(false);
  });
});

describe("the builder", () => {
  it("composes the default home and the editor takes its place", () => {
    language("fr-FR");
    render(<PanelTool />);
    // The starting count, raised to 19 by the next click, explains the split checked below: 12 + 7
    // points on two circuits.
    expect(count("Prises (2,5 mm²)")).toBe(18);
    fireEvent.click(button("Ajouter un : Prises (2,5 mm²)"));
    fireEvent.click(button("Rangées de 18"));
    fireEvent.click(screen.getByRole("checkbox", { name: "Ajouter un parafoudre" }));
    // Taken before the click, this gives a lower bound for the creation time without faking the
    // clock.
    const before = Date.now();
    fireEvent.click(button("Composer le tableau"));
    const draft = stored() as PanelDraft;
    expect(draft).toMatchObject({ norm: "FR", rowWidth: 18, name: "" });
    expect(draft.createdAt).toBeGreaterThanOrEqual(before);
    // The surge device was ticked above; the contactor was not asked for and comes from the
    // composing itself.
    expect(draft.extras.map((x) => x.kind)).toEqual(["surge", "contactor"]);
    const outlets = draft.groups.flatMap((g) => g.circuits).filter((c) => c.type === "outlets20");
    expect(outlets.map((c) => [c.label, c.points])).toEqual([
      ["Prises 1", 12],
      ["Prises 2", 7],
    ]);
    expect(screen.getByRole("textbox", { name: "Nom du projet (client, adresse…)" })).toBeTruthy();
  });

  it("floors a count at 0 and has no upper bound", () => {
    language("fr-FR");
    render(<PanelTool />);
    // The oven count starts at 1, so the first click reaches 0 and the second one tests the floor.
    fireEvent.click(button("Retirer un : Four"));
    fireEvent.click(button("Retirer un : Four"));
    expect(count("Four")).toBe(0);
    for (let i = 0; i < 120; i++) fireEvent.click(button("Ajouter un : VMC"));
    // One at the start plus 120 clicks.
    expect(count("VMC")).toBe(121);
  });

  it("hides the 1.5 mm² outlets under Belgium and composes their count as 2.5 mm² outlets", () => {
    language("fr-FR");
    render(<PanelTool />);
    // These 3 join the default 18 of the other outlet type once Belgium is chosen, which gives the
    // 21 points expected below. The clicks must come first, since the row is gone afterwards.
    for (let i = 0; i < 3; i++) fireEvent.click(button("Ajouter un : Prises (1,5 mm²)"));
    fireEvent.click(button("Belgique"));
    expect(screen.queryByText("Prises (1,5 mm²)")).toBeNull();
    fireEvent.click(button("Composer le tableau"));
    const circuits = (stored() as PanelDraft).groups.flatMap((g) => g.circuits);
    expect(circuits.some((c) => c.type === "outlets16")).toBe(false);
    const outlets = circuits.filter((c) => c.type === "outlets20");
    expect(outlets.reduce((sum, c) => sum + c.points, 0)).toBe(21);
    // The limit per circuit differs by norm: at most 8 points here, while the French design above
    // holds a circuit of 12.
    expect(outlets.every((c) => c.section === 2.5 && c.points <= 8)).toBe(true);
  });

  it("composes a design without groups when every count is 0", () => {
    language("fr-FR");
    render(<PanelTool />);
    // Each type is lowered by its own label, so this loop still empties the builder if types are
    // added or default counts change.
    for (const output of screen.getAllByRole("status")) {
      const name = output.getAttribute("aria-label") as string;
      while (count(name) > 0) fireEvent.click(button(`Retirer un : ${name}`));
    }
    fireEvent.click(button("Composer le tableau"));
    expect(stored()).toMatchObject({ groups: [], extras: [] });
    // Even with no devices, the parts list still holds an enclosure of one row.
    expect(screen.getByText("Coffret 1 rangée(s) de 13 modules")).toBeTruthy();
  });

  it("starts from the defaults again after leaving", () => {
    language("fr-FR");
    const first = render(<PanelTool />);
    fireEvent.click(button("Ajouter un : Four"));
    fireEvent.click(button("Belgique"));
    fireEvent.click(button("Rangées de 18"));
    expect(count("Four")).toBe(2);
    // Unmounting first matters: with two tools on the page, the queries by name would find two
    // matches and throw.
    first.unmount();
    render(<PanelTool />);
    expect(count("Four")).toBe(1);
    expect(pressed("Norme")).toEqual(["France"]);
    expect(pressed("Coffret")).toEqual(["Rangées de 13"]);
    expect(
      (screen.getByRole("checkbox", { name: "Ajouter un parafoudre" }) as HTMLInputElement).checked,
    ).toBe(false);
  });
});

/**
 * A function, so each test gets its own design and can't be affected by changes made in another.
 * One group with one lighting circuit keeps the parts list short enough to total by hand.
 */
const small = (): PanelDraft => ({
  norm: "FR",
  rowWidth: 13,
  groups: [{ ...newPanelGroup("AC"), circuits: [newPanelCircuit("lighting")] }],
  extras: [],
  types: [],
  name: "Maison",
  createdAt: 1,
});

/**
 * Goes from the label up to its list item, so later queries stay within that one line; the price
 * field has the same name on each line.
 */
const row = (label: string) => screen.getByText(label).closest("li") as HTMLElement;

describe("the editor's frame", () => {
  it("hands a copy of the design with the name cut at 80 characters", () => {
    const panel = small();
    const setPanel = vi.fn();
    render(<PanelEditor t={t} panel={panel} setPanel={setPanel} />);
    fireEvent.change(screen.getByRole("textbox", { name: "Nom du projet (client, adresse…)" }), {
      target: { value: "x".repeat(81) },
    });
    const next = setPanel.mock.calls[0][0] as PanelDraft;
    expect(next.name).toBe("x".repeat(80));
    // The group is compared too, because a shallow copy would pass the first check and still share
    // its groups with the original.
    expect(next).not.toBe(panel);
    expect(next.groups[0]).not.toBe(panel.groups[0]);
    expect(panel.name).toBe("Maison");
  });

  it("starts over only once confirmed", () => {
    useAppStore.setState({ panelDraft: small() as never });
    // The same spy answers no first and yes later, so both outcomes are tested on one mounted
    // tool.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    render(<PanelTool />);
    fireEvent.click(button("Recommencer"));
    expect(confirm).toHaveBeenCalledWith("Recommencer un nouveau tableau ? Celui-ci sera effacé.");
    expect(stored()).not.toBeNull();
    confirm.mockReturnValue(true);
    fireEvent.click(button("Recommencer"));
    expect(stored()).toBeNull();
    expect(button("Composer le tableau")).toBeTruthy();
  });

  it("prices lines from the stock and the book, keeps a typed price and totals in euros", () => {
    // The stock name is written without the spaces before the units that the parts list shows, so
    // this also tests that the match tolerates the difference.
    const rcdName = "Interrupteur différentiel 40A 30mA type AC";
    useAppStore.setState({
      panelDraft: small() as never,
      stockItems: [{ id: "s1", name: rcdName, unitCost: 38 } as StockItem],
      catalogItems: [
        {
          id: "c1",
          name: "Peigne 13 modules",
          suppliers: [
            {
              id: "r",
              supplierName: "Rexel",
              reference: "",
              url: "",
              price: "4,20",
              currency: "EUR",
              notes: "",
            },
          ],
        },
      ],
    });
    render(<PanelTool />);
    const rcdRow = row("Interrupteur différentiel 40 A 30 mA type AC");
    expect(within(rcdRow).getByText(`Prix de ton stock : ${rcdName}`)).toBeTruthy();
    const breakerRow = row("Disjoncteur 1P+N 16 A courbe C");
    const missing = within(breakerRow).getByText("Prix à saisir");
    expect(missing.className).toContain("is-missing");
    expect(
      within(row("Peigne d'alimentation 13 modules")).getByText("Prix de ton catalogue : Rexel"),
    ).toBeTruthy();
    // Two lines lack a price at this point; typing the breaker's price below brings the count to
    // 1.
    expect(screen.getByText("2 prix à compléter")).toBeTruthy();

    const price = within(breakerRow).getByRole("textbox", { name: "Prix unitaire HT" });
    fireEvent.change(price, { target: { value: "12,5" } });
    // Leaving the field is what commits the price; the change event alone does not store it.
    fireEvent.blur(price);
    expect(useAppStore.getState().priceBook).toEqual({ "mcb-16-1P+N": 12.5 });
    // Looked up again because the row is redrawn with the new price, and its field is a new
    // element.
    const after = row("Disjoncteur 1P+N 16 A courbe C");
    expect(within(after).getByText("Prix enregistré")).toBeTruthy();
    expect((within(after).getByRole("textbox", { name: "Prix unitaire HT" }) as HTMLInputElement).value).toBe(
      "12,50",
    );
    expect(screen.getByText("1 prix à compléter")).toBeTruthy();
    // The stock's 38, the typed 12.50 and the catalogue's 4.20 add up to 54.70. The line still
    // without a price adds nothing.
    const euros = new Intl.NumberFormat(undefined, { style: "currency", currency: "EUR" }).format(54.7);
    expect(screen.getByText(euros)).toBeTruthy();

    // a stock change reprices at once
    act(() => useAppStore.setState({ stockItems: [] }));
    expect(
      within(row("Interrupteur différentiel 40 A 30 mA type AC")).getByText("Prix à saisir"),
    ).toBeTruthy();
  });

  it("makes the quote and hands over to the documents tool", () => {
    useAppStore.setState({ panelDraft: small() as never });
    render(<PanelTool />);
    fireEvent.click(button("Créer le devis"));
    const state = useAppStore.getState();
    // The new quote is expected at the front of the list, and its subject carries the design's
    // name.
    expect(state.biz.docs[0]).toMatchObject({ type: "devis", subject: "Tableau électrique · Maison" });
    expect(state.bizOpenDoc).toBe(state.biz.docs[0].id);
    expect(state.calcActive).toBe("docs");
    expect(state.toast?.message).toBe("Devis créé : complète les prix");
  });

  it("shows the builder for a stored design it cannot walk", () => {
    // Groups is a string here: present, but not a list. The tool has to fall back to the builder
    // instead of failing while it renders.
    useAppStore.setState({ panelDraft: { groups: "nope" } as never });
    render(<PanelTool />);
    expect(button("Composer le tableau")).toBeTruthy();
  });
});

describe("PriceField", () => {
  // Gives back the mock with the input, so a case can check both what is shown and what is
  // committed.
  function field(value: number | null) {
    const onCommit = vi.fn();
    render(<PriceField value={value} onCommit={onCommit} aria-label="Prix" />);
    return { onCommit, input: screen.getByRole("textbox", { name: "Prix" }) as HTMLInputElement };
  }

  // Whole numbers show no decimals, others show two with a comma, and null shows an empty field.
  it.each([
    [12.5, "12,50"],
    [12, "12"],
    [0.1, "0,10"],
    [null, ""],
  ])("shows %s as %j", (value, text) => {
    expect(field(value).input.value).toBe(text);
  });

  // The word "none" stands for no call at all. It can't be null, because null is itself a
  // committed value: it means the price was emptied.
  it.each<[string, number | null, string, number | null | "none"]>([
    ["a typed price, to the cent", null, "12,345", 12.35],
    ["a point", 3, "4.5", 4.5],
    ["emptied means none", 12, "", null],
    ["the same price does nothing", 12.5, "12,50", "none"],
    ["empty while none does nothing", null, "", "none"],
    ["a lone separator does nothing", 5, ",", "none"],
    ["0 is a price", null, "0", 0],
  ])("on leaving: %s", (_name, value, typed, expected) => {
    const { onCommit, input } = field(value);
    fireEvent.change(input, { target: { value: typed } });
    fireEvent.blur(input);
    if (expected === "none") expect(onCommit).not.toHaveBeenCalled();
    else expect(onCommit).toHaveBeenCalledWith(expected);
  });

  it("commits on Enter by leaving the field", () => {
    const { onCommit, input } = field(null);
    // The field needs real focus first: Enter commits by blurring it, and blurring an element that
    // has no focus fires no event.
    input.focus();
    fireEvent.change(input, { target: { value: "7" } });
    fireEvent.keyDown(input, { key: "Enter" });
    expect(onCommit).toHaveBeenCalledWith(7);
    expect(document.activeElement).not.toBe(input);
  });
});
