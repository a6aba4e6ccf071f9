/*
 * Drives the quick quote screen through its buttons and fields and checks what reaches the page,
 * the store and the browser. The first group covers pricing, the draft, the stock and catalogue
 * pickers and the history; the second covers sharing, copying and printing with browser functions
 * replaced by stubs. Each test starts from a default draft with no stock or catalogue items. A
 * store subscription records toasts as they appear, and the cleanup ends it and removes the stubs.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultQuoteDraft } from "../core/state";
import { useAppStore } from "../core/store";
import { QuickQuote } from "./QuickQuote";

/**
 * Message and type of each toast in order of appearance, so tests can also assert that none was
 * shown.
 */
let toasts: [string, string][] = [];
/**
 * Starts as an empty function so that the cleanup has something to call even if the setup fails
 * before subscribing.
 */
let unsubscribe = () => {};

beforeEach(() => {
  useAppStore.setState({
    language: "fr",
    numberFormat: "fr",
    defaultCurrency: "EUR",
    quoteDraft: defaultQuoteDraft(),
    stockItems: [],
    catalogItems: [],
    toast: null,
  });
  toasts = [];
  // The store also notifies on changes that have nothing to do with toasts; comparing with the
  // previous state records a toast once instead of on every update while it stays up. Subscribing
  // after the reset keeps the reset itself out of the list.
  unsubscribe = useAppStore.subscribe((state, before) => {
    if (state.toast && state.toast !== before.toast) toasts.push([state.toast.message, state.toast.type]);
  });
});

afterEach(() => {
  // A listener left behind would push into the next test's list as well, because it reads the
  // shared variable, and toasts would count twice.
  unsubscribe();
  vi.restoreAllMocks();
  // Restoring mocks does not undo properties defined on navigator, so they are deleted by hand;
  // deleting one that was not set does nothing.
  Reflect.deleteProperty(navigator, "share");
  Reflect.deleteProperty(navigator, "clipboard");
});

const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const draft = () => useAppStore.getState().quoteDraft;
/**
 * Quantity and unit price are kept as the text typed, comma included, not as numbers.
 */
type Line = { kind: string; label: string; qty: string; unit: string };
const lines = () => draft().lines as Line[];

/**
 * With the default rate, markup and VAT: 2 h × 45 = 90, material 100 + 20 % = 120, and travel 30
 * make 240, or 288 with 20 % VAT.
 */
function fillExample() {
  click("+ Main-d’œuvre");
  fireEvent.change(screen.getByLabelText("Heures"), { target: { value: "2" } });
  click("+ Matériel");
  fireEvent.change(screen.getByLabelText("Prix d’achat"), { target: { value: "100" } });
  click("+ Déplacement");
}

describe("QuickQuote", () => {
  // The 140 is the 240 before VAT less the 100 of purchases. The last step shows that a typed
  // minus sign is dropped before the price reaches the draft.
  it("prices the example job and writes every edit to the draft", () => {
    render(<QuickQuote />);
    fireEvent.change(screen.getByLabelText("Client ou chantier"), { target: { value: "M. Martin" } });
    fillExample();
    expect(screen.getByText("288,00 EUR")).toBeTruthy();
    expect(screen.getByText("Matériel (+20 %)")).toBeTruthy();
    expect(screen.getByText("140,00 EUR")).toBeTruthy();
    expect(draft().client).toBe("M. Martin");
    expect(lines().map(({ kind, label, qty, unit }) => [kind, label, qty, unit])).toEqual([
      ["labor", "", "2", "45"],
      ["material", "", "1", "100"],
      ["fee", "Déplacement", "1", "30"],
    ]);
    fireEvent.change(screen.getByLabelText("Prix d’achat"), { target: { value: "-12,5" } });
    expect(lines()[1].unit).toBe("12,5");
  });

  // A labour line copies the default rate when it is added, so the first keeps 45 after the
  // default moves to 52,5.
  it("gives a changed default rate only to labour lines added afterwards", () => {
    render(<QuickQuote />);
    click("+ Main-d’œuvre");
    fireEvent.change(screen.getByLabelText("Taux horaire par défaut"), { target: { value: "52,5" } });
    click("+ Main-d’œuvre");
    expect(lines().map((line) => line.unit)).toEqual(["45", "52,5"]);
  });

  it("keeps rate, markup and VAT on a new quote and drops the rest", () => {
    // VAT and discount start away from their defaults, so the test can tell the VAT that is kept
    // from the discount that goes back to 0.
    useAppStore.setState({ quoteDraft: { ...defaultQuoteDraft(), vat: 10, discount: "5" } });
    render(<QuickQuote />);
    fireEvent.change(screen.getByLabelText("Client ou chantier"), { target: { value: "Chantier" } });
    click("+ Matériel");
    click("Nouveau devis");
    expect(draft()).toEqual({ client: "", lines: [], rate: "45", margin: "20", discount: "0", vat: 10 });
    expect(screen.getByText("Ajoute la main-d’œuvre, le matériel ou un déplacement.")).toBeTruthy();
    expect((screen.getByRole("button", { name: /Envoyer le devis/ }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  // The first render has no items and therefore no picker buttons. The second has both lists:
  // opening one closes the other, picking an item closes its list, and a second click on the same
  // button closes it too.
  it("offers the pickers only with items, one open at a time, and adds a catalogue item without price empty", () => {
    const { unmount } = render(<QuickQuote />);
    expect(screen.queryByRole("button", { name: "Depuis le stock" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Depuis le catalogue" })).toBeNull();
    unmount();
    // The first catalogue item has an unreadable price and spaces around its name, so its line
    // must come out trimmed with an empty unit price. The second has two suppliers, and the list
    // must show the lower price, 3,20.
    useAppStore.setState({
      stockItems: [{ id: "s1", name: "Gaine ICTA", unitCost: 0.8 } as never],
      catalogItems: [
        { id: "c1", name: "  Disjoncteur 20 A ", suppliers: [{ supplierName: "A", price: "abc" }] } as never,
        {
          id: "c2",
          name: "Prise",
          suppliers: [
            { supplierName: "A", price: 4 },
            { supplierName: "B", price: 3.2 },
          ],
        } as never,
      ],
    });
    render(<QuickQuote />);
    click("Depuis le stock");
    expect(screen.getByRole("list", { name: "Depuis le stock" }).textContent).toContain("0,80 EUR");
    click("Depuis le catalogue");
    expect(screen.queryByRole("list", { name: "Depuis le stock" })).toBeNull();
    const catalogue = screen.getByRole("list", { name: "Depuis le catalogue" });
    expect(catalogue.textContent).toContain("3,20 EUR");
    fireEvent.click(within(catalogue).getByRole("button", { name: /Disjoncteur 20 A/ }));
    expect(screen.queryByRole("list", { name: "Depuis le catalogue" })).toBeNull();
    expect(lines()).toMatchObject([{ kind: "material", label: "Disjoncteur 20 A", qty: "1", unit: "" }]);
    click("Depuis le catalogue");
    click("Depuis le catalogue");
    expect(screen.queryByRole("list", { name: "Depuis le catalogue" })).toBeNull();
  });

  it("saves one history line and opens the documents tool", () => {
    // The store's actions are swapped for mocks, so nothing is really saved or opened and the
    // arguments can be checked.
    const addHistory = vi.fn(async () => {});
    const setCalcActive = vi.fn();
    useAppStore.setState({ addHistory, setCalcActive });
    render(<QuickQuote />);
    fireEvent.change(screen.getByLabelText("Client ou chantier"), { target: { value: "M. Martin" } });
    fillExample();
    click("Garder dans l’historique");
    expect(addHistory).toHaveBeenCalledWith({
      type: "devis",
      label: "Devis M. Martin : 288,00 EUR Total TTC",
    });
    expect(toasts).toEqual([["Devis gardé dans l’historique", "success"]]);
    click(/Faire un vrai devis/);
    expect(setCalcActive).toHaveBeenCalledWith("docs");
  });
});

describe("QuickQuote share and print", () => {
  // The stub must be configurable or the cleanup could not delete it. A travel line comes first
  // because sending is disabled on an empty quote, and the async act lets the share promise settle
  // before the test looks at the toasts.
  const shareWith = async (share: () => Promise<void>) => {
    Object.defineProperty(navigator, "share", { value: vi.fn(share), configurable: true });
    render(<QuickQuote />);
    click("+ Déplacement");
    await act(async () => click(/Envoyer le devis/));
  };

  // Browsers reject with AbortError when the user closes the share sheet; that is a choice and not
  // a failure, so no toast may appear.
  it("shows nothing when the sheet is dismissed", async () => {
    await shareWith(() => Promise.reject(new DOMException("dismissed", "AbortError")));
    expect(toasts).toEqual([]);
    expect(navigator.share).toHaveBeenCalledWith({
      title: "Devis",
      text: expect.stringContaining("Déplacement"),
    });
  });

  it("reports any other failure of the sheet", async () => {
    await shareWith(() => Promise.reject(new DOMException("no", "NotAllowedError")));
    expect(toasts).toEqual([["Action impossible sur cet appareil", "error"]]);
  });

  // No share function is defined here, so the same button falls back to the clipboard.
  it("copies the text where there is no sheet, and reports a refused copy", async () => {
    const writeText = vi.fn(async (_text: string) => {});
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    render(<QuickQuote />);
    click("+ Déplacement");
    await act(async () => click(/Envoyer le devis/));
    // Pins the layout of the text: title, one line of details, a blank line, then the section
    // heading with its bulleted lines.
    expect(writeText.mock.calls[0][0]).toMatch(
      /^Devis\n.+\n\nFrais\n• Déplacement : 1 × 30,00 EUR = 30,00 EUR\n/,
    );
    expect(toasts).toEqual([["Devis copié", "success"]]);
    // Only the next copy is refused. The success toast is still in the list, hence the look at the
    // last entry.
    writeText.mockRejectedValueOnce(new Error("denied"));
    await act(async () => click(/Envoyer le devis/));
    expect(toasts.at(-1)).toEqual(["Action impossible sur cet appareil", "error"]);
  });

  // A fake tab stands in for the browser's, so the written page can be read back and no print
  // dialog is needed.
  it("writes the page into a new tab and prints it, or only reports a refused tab", () => {
    const doc = { open: vi.fn(), write: vi.fn(), close: vi.fn() };
    const tab = { document: doc, focus: vi.fn(), print: vi.fn(), opener: window };
    const open = vi.spyOn(window, "open").mockReturnValue(tab as unknown as Window);
    render(<QuickQuote />);
    // Markup in the client's name must come out escaped in the printed page, as text and not as a
    // bold tag.
    fireEvent.change(screen.getByLabelText("Client ou chantier"), { target: { value: "<b>Martin</b>" } });
    click("+ Déplacement");
    click("Imprimer / PDF");
    expect(doc.write.mock.calls[0][0]).toContain("Devis · &lt;b&gt;Martin&lt;/b&gt;");
    expect([doc.close, tab.focus, tab.print].every((fn) => fn.mock.calls.length === 1)).toBe(true);
    // Clearing opener cuts the new tab's link back to the app's window.
    expect(tab.opener).toBeNull();
    // window.open returns null when the browser blocks the tab. The single toast expected
    // afterwards also proves that the successful print showed none.
    open.mockReturnValue(null);
    click("Imprimer / PDF");
    expect(toasts).toEqual([["Action impossible sur cet appareil", "error"]]);
  });
});
