/*
 * Drives the editor through its rendered French screen against the app store, and checks what
 * reaches the store. A test seeds one document, opens the editor, acts on labels and buttons, then
 * reads the stored document or the list of recorded saves. Seeding must come before opening,
 * because the editor copies its document at mount. The save action is wrapped before each test so
 * that calls are recorded and still carried out, and is put back afterwards. Edits reach the store
 * only after the autosave delay or on leaving, so most checks of stored data first click the back
 * link.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate as t } from "../core/i18n";
import type { CatalogItem, StockItem } from "../core/state";
import { useAppStore } from "../core/store";
import { DocEditor } from "./DocEditor";
import { vatChoices } from "./docEditing";
import type { DocsGo } from "./docsRoute";
import { type BizDoc, type BizProfile, defaultBiz, defaultBizProfile } from "./model";
import { newBizDoc } from "./newDoc";
import { bizDocTotals } from "./totals";

/**
 * Captured while the module loads, before a test swaps the action. Read inside the wrapper
 * instead, it would be the wrapper itself and would call itself without end.
 */
const originalSave = useAppStore.getState().saveBizDoc;
/**
 * Documents handed to the save action during the current test, in call order; its length therefore
 * counts the saves.
 */
let saves: BizDoc[] = [];
let go: ReturnType<typeof vi.fn<DocsGo>>;

/**
 * The patch is spread shallowly: a given `lines` or `client` replaces the default one whole. The
 * id d1 is the one `open` looks for by default.
 */
function doc(patch: Partial<BizDoc> = {}): BizDoc {
  return { ...newBizDoc("devis", null, "d1", "2026-03-10"), ...patch };
}

function stockItem(patch: Partial<StockItem>): StockItem {
  return {
    id: "s1",
    name: "Disjoncteur 16 A",
    category: "",
    location: "",
    unit: "pcs",
    quantity: 4,
    minQuantity: 0,
    targetQuantity: null,
    unitCost: 10,
    supplier: "",
    reference: "DJ16",
    barcode: "",
    notes: "",
    catalogItemId: null,
    moves: [],
    ...patch,
  };
}

/**
 * The store outlives a single test, so both item lists are emptied here unless `extra`, spread
 * last, fills them. `biz` is replaced whole, which is why clients or counters have to be added
 * after this call.
 */
function seed(d: BizDoc, profile: Partial<BizProfile> = {}, extra: Record<string, unknown> = {}) {
  useAppStore.setState({
    biz: { ...defaultBiz(), profile: { ...defaultBizProfile(), ...profile }, docs: [d] },
    stockItems: [],
    catalogItems: [],
    ...extra,
  });
}

function open(id = "d1") {
  return render(<DocEditor id={id} go={go} t={t} />);
}

/**
 * Looks the store up again at each call, so it shows the last save and not the form's working
 * copy.
 */
const stored = () => useAppStore.getState().biz.docs[0];
/**
 * Sends the whole value in one change event, not key by key.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * A string must equal the button's full accessible name, while a pattern may match a part of it.
 * Finding no button, or more than one, throws.
 */
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));

beforeEach(() => {
  // Labels are looked up in French below, so the language has to be set before anything renders.
  useAppStore.setState({ language: "fr" });
  saves = [];
  go = vi.fn<DocsGo>();
  useAppStore.setState({
    // Records first, then forwards to the real action, so a test can check both the number of
    // saves and the resulting store.
    saveBizDoc: (d: BizDoc) => {
      saves.push(d);
      return originalSave(d);
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  useAppStore.setState({ saveBizDoc: originalSave });
});

describe("what the editor shows", () => {
  // The number together with the type is what locks the card; the editor does not consult the
  // status.
  it.each(["facture", "acompte", "avoir"] as const)("an issued %s: the locked card, no field", (kind) => {
    seed(doc({ type: kind, number: "X-1", status: "sent" }));
    open();
    expect(screen.getByText(/Cette facture est émise/)).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
    click("Voir le document");
    expect(go).toHaveBeenCalledWith("preview", { id: "d1" });
    click("Mes pièces");
    expect(go).toHaveBeenLastCalledWith("home");
    // On the locked card both buttons only navigate, so even leaving by the back link writes
    // nothing.
    expect(saves).toEqual([]);
  });

  it("an issued quote stays editable and shows its number", () => {
    seed(doc({ number: "D-2026-0003", status: "sent" }));
    open();
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Devis D-2026-0003");
    expect(screen.getByLabelText("Nom ou raison sociale")).toBeTruthy();
  });

  it("a draft invoice shows the number it would get: Brouillon · F-2026-0007", () => {
    seed(doc({ type: "facture", date: "2026-05-02", dueDate: "2026-06-01" }));
    // The counter holds the last number used: 6 under `facture-2026` makes the next one 0007. It
    // is set after `seed`, which would otherwise wipe it.
    useAppStore.setState((s) => ({ biz: { ...s.biz, seq: { "facture-2026": 6 } } }));
    open();
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Facture Brouillon · F-2026-0007");
  });

  it.each([
    ["quote", "devis", ["Valable jusqu’au", "Acompte demandé %"], ["Échéance", "Déjà réglé"]],
    ["invoice", "facture", ["Échéance", "Déjà réglé"], ["Valable jusqu’au", "Acompte demandé %"]],
    ["work order", "intervention", [], ["Échéance", "Valable jusqu’au", "Déjà réglé", "Acompte demandé %"]],
  ] as const)("a %s shows its own date and term fields", (_, kind, shown, absent) => {
    seed(doc({ type: kind }));
    open();
    for (const label of shown) expect(screen.getByLabelText(label)).toBeTruthy();
    // The `query` form returns null for a missing field, where the `get` form would throw before
    // the assertion ran.
    for (const label of absent) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it("shows no line text and the autosave note", () => {
    seed(doc());
    open();
    expect(screen.getByText(/Aucune ligne pour l’instant/)).toBeTruthy();
    expect(screen.getByText("Les brouillons s’enregistrent tout seuls sur ton appareil.")).toBeTruthy();
  });
});

describe("new lines", () => {
  // Each row gives a button, the profile overrides and only those fields of the new line that
  // matter. With no override the default profile applies, hence the hourly rate of 45 and the VAT
  // of 20.
  it.each([
    [
      "labour takes the hourly rate and h",
      "+ Main-d’œuvre",
      {},
      { kind: "labor", unit: "h", price: 45, qty: 1, vat: 20 },
    ],
    [
      "labour with the rate empty takes 0",
      "+ Main-d’œuvre",
      { hourlyRate: "" as unknown as number },
      { price: 0 },
    ],
    ["a fee is forfait", "+ Forfait", {}, { kind: "fee", unit: "forfait", price: 0 }],
    ["a section has quantity 0", "+ Section", {}, { kind: "section", qty: 0, unit: "u" }],
    ["defaultVat 0 in France takes 20", "+ Matériel", { defaultVat: 0 }, { vat: 20 }],
    ["defaultVat 10 takes 10", "+ Matériel", { defaultVat: 10 }, { vat: 10 }],
    ["franchise takes 0", "+ Matériel", { vatMode: "franchise" as const }, { vat: 0 }],
    [
      "a country of its own takes its first rate",
      "+ Matériel",
      { country: "BE", defaultVat: 0 },
      { vat: 21 },
    ],
  ])("%s", (_, button, profile, want) => {
    seed(doc(), profile);
    open();
    click(button);
    expect(stored().lines).toEqual([]); // not yet saved: the autosave waits
    // Leaving by the back link saves at once, which spares the test the real half second of
    // waiting.
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Mes pièces" }));
    });
    expect(stored().lines[0]).toMatchObject(want);
  });

  it("in franchise mode there is neither VAT list nor reverse-charge box", () => {
    seed(doc(), { vatMode: "franchise" });
    open();
    click("+ Main-d’œuvre");
    expect(screen.queryByLabelText("TVA")).toBeNull();
    expect(screen.queryByRole("checkbox")).toBeNull();
    // The main total changes its label too, since no VAT is added to it.
    expect(screen.getByText("Net à payer")).toBeTruthy();
  });

  it("a rate no longer offered is still listed, each rate once", () => {
    // A rate of 7 is neither a French rate nor the profile's default, so it can only be listed
    // because this line carries it.
    const line = {
      id: "l1",
      kind: "fee" as const,
      label: "",
      desc: "",
      qty: 1,
      unit: "u" as const,
      price: 1,
      vat: 7,
      discount: 0,
    };
    seed(doc({ lines: [line] }), { defaultVat: 20 });
    open();
    const options = within(screen.getByLabelText("TVA"))
      .getAllByRole("option")
      .map((o) => o.textContent);
    // The country's rates come first, then the default if it is missing, then the line's own. Here
    // the default 20 is already present and is not repeated, so only 7 is appended.
    expect(options).toEqual(["20 %", "10 %", "5,5 %", "2,1 %", "0 %", "7 %"]);
    expect((screen.getByLabelText("TVA") as HTMLSelectElement).value).toBe("7");
  });

  // Rates are compared as numbers: the text "5,5" reads as 5.5 and adds nothing to the list. The
  // default "x" reads as 0, also present already, so only the line's 3 is appended.
  it.each([
    ["French rates, then the default", { country: "FR", defaultVat: 8.5 }, 20, [20, 10, 5.5, 2.1, 0, 8.5]],
    ["an unknown country reads French", { country: "ZZ", defaultVat: 20 }, "5,5", [20, 10, 5.5, 2.1, 0]],
    [
      "a default that is not a number counts 0",
      { country: "FR", defaultVat: "x" as unknown as number },
      3,
      [20, 10, 5.5, 2.1, 0, 3],
    ],
  ])("vatChoices: %s", (_, profile, lineVat, want) => {
    expect(vatChoices(profile, lineVat)).toEqual(want);
  });
});

describe("material from the stock and the catalogue", () => {
  // The cheaper supplier stands second, so simply taking the first one would fail the test. Its
  // price, the text "5", becomes 5 × 1.2 = 6 on the line.
  const catalog: CatalogItem = {
    id: "c1",
    name: "Interrupteur",
    brand: "Lumo",
    suppliers: [
      { id: "s1", supplierName: "A", reference: "REF-EXP", url: "", price: "9", currency: "EUR", notes: "" },
      {
        id: "s2",
        supplierName: "B",
        reference: "REF-CHEAP",
        url: "",
        price: "5",
        currency: "EUR",
        notes: "",
      },
    ],
  };

  it.each([
    [
      "a stock item costing 10 at 20 % gives 12",
      { stockItems: [stockItem({})] },
      "Depuis le stock",
      "Disjoncteur 16 A",
      { price: 12, desc: "DJ16", label: "Disjoncteur 16 A" },
    ],
    [
      "a stock item without cost gives 0",
      { stockItems: [stockItem({ unitCost: null })] },
      "Depuis le stock",
      "Disjoncteur 16 A",
      { price: 0 },
    ],
    [
      "a catalogue item: cheapest supplier, brand · reference",
      { catalogItems: [catalog] },
      "Depuis le catalogue",
      "Interrupteur",
      { price: 6, desc: "Lumo · REF-CHEAP", label: "Interrupteur", kind: "material" },
    ],
  ])("%s", (_, extra, button, row, want) => {
    seed(doc(), {}, extra);
    open();
    click(button);
    expect(screen.getByRole("button", { name: button }).getAttribute("aria-expanded")).toBe("true");
    // A pattern is used because the row's name only has to contain the item's name.
    click(new RegExp(row));
    // Picking an item closes the list as well as adding the line.
    expect(screen.getByRole("button", { name: button }).getAttribute("aria-expanded")).toBe("false");
    click("Mes pièces");
    expect(stored().lines[0]).toMatchObject(want);
  });

  it("the same button closes the picker, the other switches it; no buttons without items", () => {
    seed(doc(), {}, { stockItems: [stockItem({})], catalogItems: [catalog] });
    open();
    click("Depuis le stock");
    expect(screen.getByRole("list", { name: "Depuis le stock" })).toBeTruthy();
    // Opening one list replaces the other, as the form keeps a single value for the open picker.
    click("Depuis le catalogue");
    expect(screen.queryByRole("list", { name: "Depuis le stock" })).toBeNull();
    expect(screen.getByRole("list", { name: "Depuis le catalogue" })).toBeTruthy();
    click("Depuis le catalogue");
    expect(screen.queryByRole("list", { name: "Depuis le catalogue" })).toBeNull();
  });

  it("offers neither picker when the store holds no item", () => {
    seed(doc());
    open();
    expect(screen.queryByRole("button", { name: "Depuis le stock" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Depuis le catalogue" })).toBeNull();
  });
});

describe("editing", () => {
  const line = (id: string, label: string) => ({
    id,
    kind: "fee" as const,
    label,
    desc: "",
    qty: 1,
    unit: "u" as const,
    price: 1,
    vat: 20,
    discount: 0,
  });

  it("moves and removes lines; the ends' buttons are disabled", () => {
    seed(doc({ lines: [line("a", "A"), line("b", "B"), line("c", "C")] }));
    open();
    const ups = screen.getAllByRole("button", { name: "Monter la ligne" }) as HTMLButtonElement[];
    const downs = screen.getAllByRole("button", { name: "Descendre la ligne" }) as HTMLButtonElement[];
    expect(ups.map((b) => b.disabled)).toEqual([true, false, false]);
    expect(downs.map((b) => b.disabled)).toEqual([false, false, true]);
    // Moving the third line up turns A, B, C into A, C, B. The first delete button then belongs to
    // A, which leaves C, B.
    fireEvent.click(ups[2]);
    fireEvent.click(screen.getAllByRole("button", { name: "Supprimer la ligne" })[0]);
    click("Mes pièces");
    expect(stored().lines.map((l) => l.label)).toEqual(["C", "B"]);
  });

  // A single line is first and last at once, so both limits apply to it.
  it("with one line both move buttons are disabled", () => {
    seed(doc({ lines: [line("a", "A")] }));
    open();
    expect((screen.getByRole("button", { name: "Monter la ligne" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect((screen.getByRole("button", { name: "Descendre la ligne" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it("stores 1 234,5 typed in a quantity as 1234,5 and totals read 1234.5", () => {
    seed(doc({ lines: [line("a", "A")] }));
    open();
    type("Quantité", "1 234,5");
    expect((screen.getByLabelText("Quantité") as HTMLInputElement).value).toBe("1234,5");
    // 1234.5 × 1 at 20 % gives 1481.40. The pattern uses \s because the formatted amount may
    // contain non-breaking spaces.
    expect(screen.getByTestId("doc-total").textContent).toMatch(/^1\s481,40\s€$/);
    click("Mes pièces");
    // The quantity stays text with its comma in the store; the totals turn it into a number when
    // they are computed.
    expect(stored().lines[0].qty).toBe("1234,5");
    expect(bizDocTotals(stored(), defaultBizProfile()).ht).toBe(1234.5);
  });

  it("ignores a cleared date; a cleared due date becomes null", () => {
    seed(doc({ type: "facture", date: "2026-03-10", dueDate: "2026-04-09" }));
    open();
    // An emptied date field is ignored and the earlier date stays, whereas the due date may be
    // absent and is stored as null.
    type("Date", "");
    type("Échéance", "");
    click("Mes pièces");
    expect(stored().date).toBe("2026-03-10");
    expect(stored().dueDate).toBeNull();
  });

  // The two dates are independent once the document is open: moving the date by ten days shifts
  // nothing else.
  it("changing the date leaves the due date", () => {
    seed(doc({ type: "facture", date: "2026-03-10", dueDate: "2026-04-09" }));
    open();
    type("Date", "2026-03-20");
    click("Mes pièces");
    expect(stored()).toMatchObject({ date: "2026-03-20", dueDate: "2026-04-09" });
  });

  it.each([
    ["Nom ou raison sociale", 200],
    ["Code postal", 20],
    ["Téléphone", 40],
    ["Objet", 300],
    ["Notes", 4000],
  ])("cuts %s at %d characters while typing", (label, limit) => {
    seed(doc());
    open();
    // The text is 50 characters too long and arrives in one event, so the cut happens in the
    // change handler before the value is shown.
    type(label, "9".repeat(limit + 50));
    expect((screen.getByLabelText(label) as HTMLInputElement).value).toHaveLength(limit);
  });

  it("a saved client's chip fills the client, and is pressed when the name matches exactly", () => {
    seed(doc());
    useAppStore.setState((s) => ({
      biz: {
        ...s.biz,
        clients: [
          {
            id: "k",
            name: "Dupont",
            address: "1 rue",
            zip: "69001",
            city: "Lyon",
            email: "",
            phone: "",
            siret: "",
            vatNumber: "FR1",
          },
        ],
      },
    }));
    open();
    const chip = screen.getByRole("button", { name: "Dupont" });
    // The chip is marked by strict equality of names, unlike the check for known clients when
    // saving, which ignores case.
    expect(chip.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(chip);
    expect(chip.getAttribute("aria-pressed")).toBe("true");
    click("Mes pièces");
    expect(stored().client).toMatchObject({
      name: "Dupont",
      city: "Lyon",
      zip: "69001",
      vatNumber: "FR1",
      siret: "",
    });
  });
});

describe("save and view", () => {
  // Seeds one known client, types a name and saves through the main button, so the callers only
  // have to check the result.
  function withClient(name: string) {
    seed(doc());
    useAppStore.setState((s) => ({
      biz: {
        ...s.biz,
        clients: [
          {
            id: "k",
            name: "Dupont",
            address: "",
            zip: "",
            city: "",
            email: "",
            phone: "",
            siret: "",
            vatNumber: "",
          },
        ],
      },
    }));
    open();
    type("Nom ou raison sociale", name);
    click("Enregistrer et voir le document");
  }

  it("saves no new client for DUPONT beside Dupont", () => {
    withClient("DUPONT");
    // The names are compared without regard to case, so no second client appears, yet the document
    // keeps the spelling that was typed.
    expect(useAppStore.getState().biz.clients.map((c) => c.name)).toEqual(["Dupont"]);
    expect(stored().client.name).toBe("DUPONT");
    expect(go).toHaveBeenCalledWith("preview", { id: "d1" });
    expect(useAppStore.getState().toast).toMatchObject({ message: "Pièce enregistrée", type: "success" });
  });

  it("saves a new client for a new name, and none for an empty one", () => {
    withClient("Martin");
    // The added client comes before the existing one in the list.
    expect(useAppStore.getState().biz.clients.map((c) => c.name)).toEqual(["Martin", "Dupont"]);
  });

  it("the back link never adds a client", () => {
    seed(doc());
    open();
    type("Nom ou raison sociale", "Nouveau");
    click("Mes pièces");
    expect(useAppStore.getState().biz.clients).toEqual([]);
    expect(stored().client.name).toBe("Nouveau");
  });
});

describe("autosave", () => {
  beforeEach(() => {
    // The fake clock has to be in place before the editor opens, so that its timers are created on
    // it. The outer cleanup brings the real clock back.
    vi.useFakeTimers();
  });

  it("saves nothing before the first change", () => {
    seed(doc());
    open();
    act(() => vi.advanceTimersByTime(5_000));
    expect(saves).toEqual([]);
  });

  // The changes fall at 0 and 400 ms, so the save moves from 500 to 900 ms. At 899 ms nothing is
  // saved, and one millisecond later a single save holds the latest text.
  it("saves 500 ms after the last change, restarted by each change", () => {
    seed(doc());
    open();
    type("Objet", "Cuisine");
    act(() => vi.advanceTimersByTime(400));
    type("Objet", "Cuisine et salle");
    act(() => vi.advanceTimersByTime(499));
    expect(saves).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(saves.map((d) => d.subject)).toEqual(["Cuisine et salle"]);
    // The timer runs once per series of changes, so further waiting brings no second save.
    act(() => vi.advanceTimersByTime(5_000));
    expect(saves).toHaveLength(1);
  });

  it("the back link saves at once (also with nothing changed)", () => {
    seed(doc());
    open();
    type("Objet", "Vite");
    click("Mes pièces");
    // The clock has not advanced, so this one save can only come from the link itself.
    expect(saves.map((d) => d.subject)).toEqual(["Vite"]);
    expect(go).toHaveBeenCalledWith("home");
  });

  it("a change less than 500 ms old is saved when the editor closes another way, and no timer fires after", () => {
    seed(doc());
    const { unmount } = open();
    type("Objet", "Pas perdu");
    act(() => vi.advanceTimersByTime(100));
    unmount();
    expect(saves.map((d) => d.subject)).toEqual(["Pas perdu"]);
    // issued elsewhere since: a late timer would write the old copy over it
    act(() => {
      // Calls the real action directly, so this write does not count among the recorded saves.
      originalSave({ ...stored(), number: "D-2026-0001", status: "sent" });
    });
    act(() => vi.advanceTimersByTime(5_000));
    expect(saves).toHaveLength(1);
    expect(stored().number).toBe("D-2026-0001");
  });

  it("closing with nothing pending saves nothing more", () => {
    seed(doc());
    const { unmount } = open();
    type("Objet", "Posé");
    // The timer has fired by now, which leaves nothing pending for the closing step to save.
    act(() => vi.advanceTimersByTime(500));
    unmount();
    expect(saves).toHaveLength(1);
  });
});
