/*
 * Renders the item sheet, the item form and the add-to-stock box against the real store, and
 * checks both what they show and what they write back. A test seeds records with setState, drives
 * the controls through their accessible French names, then reads the store, the recorded toasts or
 * the callback arguments. The store is one module-wide object shared by the tests, so the fields
 * they depend on are reset before each one and the rendered trees are unmounted afterwards. The
 * sheet is mounted through a small wrapper that feeds it the live record, while the form and the
 * box are rendered directly.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { StockMove } from "../core/state";
import type { StockChange } from "../core/stockActions";
import { useAppStore } from "../core/store";
import { AddToStockBox, StockItemForm, StockItemSheet } from "./StockSheets";
import { catalogItem, stockItem } from "./testing/stockFixtures";

/**
 * Message and type pairs in call order. The type stays undefined when the component passes a
 * message alone, as the successful delete does.
 */
let toasts: [string, string | undefined][];

beforeEach(() => {
  toasts = [];
  // setState merges this patch into the store, so the stock actions stay in place and the tests
  // run through them. Only showToast is swapped, for a recorder.
  useAppStore.setState({
    user: null,
    numberFormat: "fr",
    defaultCurrency: "EUR",
    stockItems: [],
    catalogItems: [],
    stockFocusId: null,
    showToast: (message: string, type?: string) => {
      toasts.push([message, type]);
    },
  });
});
// Without the unmount, controls left by one test would still be in the document, and getByRole
// throws when it finds two matches.
afterEach(cleanup);

/**
 * Takes a new snapshot at each call, so call it after the event whose effect is checked. It gives
 * undefined for an unknown id.
 */
const current = (id: string) => useAppStore.getState().stockItems.find((i) => i.id === id);

/** The sheet over the store's current record, as the inventory passes it. */
function LiveSheet({
  id,
  onMoved,
  onClose = () => {},
}: {
  id: string;
  onMoved: (r: StockChange | null) => void;
  onClose?: () => void;
}) {
  // The sheet displays its item prop and keeps no copy, so this subscription is what makes a
  // movement appear in it. With a fixed record, the quantity and the rows would stay as first
  // rendered.
  const item = useAppStore((s) => s.stockItems.find((i) => i.id === id));
  return item ? <StockItemSheet item={item} onClose={onClose} onEdit={() => {}} onMoved={onMoved} /> : null;
}

/**
 * A string name must match in full, so this does not find "Quantité comptée". Finding the field
 * therefore also proves that the sheet is in movement mode.
 */
const amountField = () => screen.getByRole("textbox", { name: "Quantité" });
/**
 * The sign in the name is the mathematical minus the sheet writes, not the keyboard hyphen. Typing
 * a hyphen here would find nothing.
 */
const outButton = () => screen.getByRole("button", { name: "− Sortie" }) as HTMLButtonElement;
const inButton = () => screen.getByRole("button", { name: "+ Entrée" }) as HTMLButtonElement;
const moveRows = () => Array.from(document.querySelectorAll<HTMLElement>(".stk-move"));

describe("stock item sheet", () => {
  it("takes out more than there is: down to 0, a move of −3 with the note, and a crossing", () => {
    useAppStore.setState({ stockItems: [stockItem({ id: "a", name: "Gaine ICTA", quantity: 3 })] });
    const onMoved = vi.fn();
    render(<LiveSheet id="a" onMoved={onMoved} />);
    fireEvent.change(screen.getByRole("textbox", { name: "Note (chantier, client…), facultatif" }), {
      target: { value: "  Chantier Dupont  " },
    });
    // The sheet asks for −5 from a stock of 3. The store stops at 0 and records what really left,
    // so the move is −3 and not −5.
    fireEvent.change(amountField(), { target: { value: "5" } });
    fireEvent.click(outButton());
    expect(current("a")?.quantity).toBe(0);
    const [move] = moveRows();
    // Both minus characters are accepted, since number formatting may write either one depending
    // on the locale data.
    expect(move.textContent).toMatch(/^[-−]3Sortie · Chantier Dupont/);
    expect(current("a")?.moves[0]).toMatchObject({ delta: -3, reason: "out", note: "Chantier Dupont" });
    expect(onMoved.mock.calls[0][0]).toMatchObject({ crossed: true, item: { quantity: 0 } });
    // The emptied field disables both buttons again, so a second click cannot repeat the movement.
    expect((amountField() as HTMLInputElement).value).toBe("");
  });

  it("lists a move of 0 in the neutral colour when taking out of an empty item", () => {
    useAppStore.setState({ stockItems: [stockItem({ id: "a", name: "Domino", quantity: 0 })] });
    const onMoved = vi.fn();
    render(<LiveSheet id="a" onMoved={onMoved} />);
    fireEvent.change(amountField(), { target: { value: "2" } });
    fireEvent.click(outButton());
    expect(current("a")?.quantity).toBe(0);
    // Nothing could leave, yet the move is still listed. The text has to be exactly "0": a
    // negative zero would be formatted with a minus sign. No inline colour is set, because the
    // delta is neither above nor below 0.
    const delta = moveRows()[0].querySelector<HTMLElement>(".stk-delta");
    expect(delta?.textContent).toBe("0");
    expect(delta?.style.color).toBe("");
    expect(onMoved.mock.calls[0][0]).toMatchObject({ crossed: false });
  });

  // None of these texts parses to a number above 0, which is the condition for enabling the
  // buttons. The comma alone is the half-typed start of a decimal.
  it.each([[""], ["0"], [","], ["0,000"]])("keeps In and Out disabled for the amount %j", (typed) => {
    useAppStore.setState({ stockItems: [stockItem({ id: "a", name: "Vis", quantity: 8 })] });
    render(<LiveSheet id="a" onMoved={() => {}} />);
    fireEvent.change(amountField(), { target: { value: typed } });
    expect(outButton().disabled).toBe(true);
    expect(inButton().disabled).toBe(true);
    // Clicking the disabled button as well shows that no move reaches the store, not just that the
    // attribute is set.
    fireEvent.click(inButton());
    expect(current("a")?.moves).toEqual([]);
  });

  it("uses the same note again for the next movement", () => {
    useAppStore.setState({ stockItems: [stockItem({ id: "a", name: "Vis", quantity: 8 })] });
    render(<LiveSheet id="a" onMoved={() => {}} />);
    fireEvent.change(screen.getByRole("textbox", { name: /Note/ }), { target: { value: "Camion 2" } });
    fireEvent.change(amountField(), { target: { value: "1" } });
    fireEvent.click(inButton());
    fireEvent.change(amountField(), { target: { value: "2,5" } });
    fireEvent.click(outButton());
    // Moves are listed newest first: 8 + 1 = 9, then 9 − 2.5 = 6.5. The note is typed once and
    // goes with both, because a movement clears the amount but not the note.
    expect(current("a")?.moves.map((m) => [m.delta, m.note])).toEqual([
      [-2.5, "Camion 2"],
      [1, "Camion 2"],
    ]);
  });

  // The columns are the label, the typed text, the expected quantity and the expected number of
  // moves. Counting 7 when the stock is 7 records no move, while a lone comma counts as 0 and
  // records one.
  it.each([
    ["the current quantity", "7", 7, 0],
    ["a lone comma", ",", 0, 1],
    ["a counted 4,5", "4,5", 4.5, 1],
  ])("takes stock with %s", (_label, typed, quantity, moves) => {
    useAppStore.setState({ stockItems: [stockItem({ id: "a", name: "Vis", quantity: 7 })] });
    const onMoved = vi.fn();
    render(<LiveSheet id="a" onMoved={onMoved} />);
    fireEvent.click(screen.getByRole("button", { name: "Faire l’inventaire (quantité comptée)" }));
    const field = screen.getByRole("textbox", { name: "Quantité comptée" }) as HTMLInputElement;
    // The count opens on the stock's present quantity, not on a blank field.
    expect(field.value).toBe("7");
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer le comptage" }));
    expect(current("a")?.quantity).toBe(quantity);
    expect(current("a")?.moves).toHaveLength(moves);
    if (moves) expect(current("a")?.moves[0].reason).toBe("count");
    // The toast and the callback are expected in all three cases, including the one where the
    // count changes nothing.
    expect(toasts).toEqual([["Inventaire enregistré", "success"]]);
    expect(onMoved).toHaveBeenCalledTimes(1);
    // The plain "Quantité" field is back, so saving has left the counting mode.
    expect(screen.getByRole("textbox", { name: "Quantité" })).toBeTruthy();
  });

  it("disables the stocktake save while the field is empty", () => {
    useAppStore.setState({ stockItems: [stockItem({ id: "a", name: "Vis", quantity: 7 })] });
    render(<LiveSheet id="a" onMoved={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: /Faire l’inventaire/ }));
    // An empty field means nothing was counted, which differs from counting 0. That is why it
    // blocks the save while a lone comma does not.
    fireEvent.change(screen.getByRole("textbox", { name: "Quantité comptée" }), { target: { value: "" } });
    const save = screen.getByRole("button", { name: "Enregistrer le comptage" }) as HTMLButtonElement;
    expect(save.disabled).toBe(true);
  });

  it("never lists more than 30 moves, newest first", () => {
    // Built newest first, as the sheet expects: index 0 is 30 January with note n0, and index 29
    // is 1 January with note n29.
    const moves: StockMove[] = Array.from({ length: 30 }, (_, i) => ({
      at: new Date(Date.UTC(2026, 0, 30 - i)).toISOString(),
      delta: 1,
      reason: "in",
      qty: 30 - i,
      note: `n${i}`,
    }));
    useAppStore.setState({ stockItems: [stockItem({ id: "a", name: "Vis", quantity: 30, moves })] });
    render(<LiveSheet id="a" onMoved={() => {}} />);
    fireEvent.change(amountField(), { target: { value: "4" } });
    fireEvent.click(inButton());
    const rows = moveRows();
    expect(rows).toHaveLength(30);
    expect(rows[0].textContent).toMatch(/^\+4Entrée/);
    // The new +4 takes row 0 and pushes the others down by one, so n28 lands on the last row,
    // index 29, and n29 drops out.
    expect(rows[29].textContent).toContain("n28");
    expect(document.body.textContent).not.toContain("n29");
  });

  it.each([
    [{}, "Pas de seuil d’alerte"],
    [{ minQuantity: 3, targetQuantity: 10, unitCost: 2.5 }, "Alerte à 3 pcs · cible 10 pcs · 2,50 EUR / pcs"],
  ])("writes the information line for %j", (fields, line) => {
    useAppStore.setState({ stockItems: [stockItem({ id: "a", name: "Vis", quantity: 5, ...fields })] });
    render(<LiveSheet id="a" onMoved={() => {}} />);
    // The pattern also matches no-break spaces, which French number formatting can insert, so the
    // comparison does not depend on the kind of space.
    expect(screen.getByTestId("stk-info").textContent?.replace(/\s/g, " ")).toBe(line);
  });

  it("shows what to order for a low item, with its supplier", () => {
    useAppStore.setState({
      stockItems: [stockItem({ id: "a", name: "Vis", quantity: 2, minQuantity: 3, supplier: "Rexel" })],
    });
    render(<LiveSheet id="a" onMoved={() => {}} />);
    // Quantity 2 with an alert at 3 and no target given by the test yields 4 to order. The
    // supplier is appended because the item has one.
    expect(screen.getByRole("status").textContent).toBe("À commander : 4 pcs · Rexel");
  });

  it("deletes on the second tap only, and keeps the sheet when the delete fails", async () => {
    useAppStore.setState({ stockItems: [stockItem({ id: "a", name: "Vis", quantity: 2 })] });
    const onClose = vi.fn();
    // The sheet looks the action up in the store at the moment of the tap, so replacing it in the
    // state is enough to simulate a failure.
    const deleteStockItem = vi.fn(async () => false);
    useAppStore.setState({ deleteStockItem });
    render(<LiveSheet id="a" onMoved={() => {}} onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "Supprimer" }));
    expect(deleteStockItem).not.toHaveBeenCalled();
    // The async act waits for the delete promise and the updates after it. Without it the toast
    // and onClose could be checked too early.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Confirmer la suppression" }));
    });
    expect(toasts).toEqual([["Suppression impossible, l’article est conservé.", "error"]]);
    expect(onClose).not.toHaveBeenCalled();
    // The button still carries its confirming label after the failure, so a single further tap
    // retries the delete.
    deleteStockItem.mockResolvedValueOnce(true);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Confirmer la suppression" }));
    });
    expect(toasts.at(-1)).toEqual(["Article supprimé", undefined]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("stock item form", () => {
  // Inexact matching accepts part of a label, which lets "Coût unitaire" be found even though the
  // label is built with the currency.
  const fill = (name: string, value: string) =>
    fireEvent.change(screen.getByLabelText(name, { exact: false }), { target: { value } });
  const save = () => fireEvent.click(screen.getByRole("button", { name: "Sauvegarder" }));
  const picker = () => screen.getByLabelText("Reprendre un article de mon catalogue");
  const field = (label: string) => screen.getByLabelText(label, { exact: false }) as HTMLInputElement;

  // The initial barcode fills an absent one but gives way to a barcode the item already has.
  it.each([
    ["a new item", null, "4006381333931"],
    ["an item without barcode", stockItem({ id: "a", name: "Vis" }), "4006381333931"],
    ["an item with its own barcode", stockItem({ id: "a", name: "Vis", barcode: "111" }), "111"],
  ])("starts %s with the right barcode", (_label, item, shown) => {
    render(
      <StockItemForm item={item} initialBarcode="4006381333931" onClose={() => {}} onSaved={() => {}} />,
    );
    expect(field("Code-barres").value).toBe(shown);
  });

  it("takes a catalogue item without overwriting a typed name", () => {
    // Catalogue prices are text, with a comma or a dot. 9.9 is below 12,50, so the second supplier
    // row provides the supplier, the reference and the cost.
    useAppStore.setState({
      catalogItems: [
        catalogItem("c1", "Câble R2V 3G2,5", [
          { supplierName: "Rexel", reference: "R-1", price: "12,50" },
          { supplierName: "Sonepar", reference: "S-1", price: "9.9" },
        ]),
      ],
    });
    const onSaved = vi.fn();
    render(<StockItemForm item={null} onClose={() => {}} onSaved={onSaved} />);
    fill("Article *", "Mon câble");
    fireEvent.change(picker(), { target: { value: "c1" } });
    expect(field("Article *").value).toBe("Mon câble");
    expect(field("Fournisseur").value).toBe("Sonepar");
    expect(field("Référence").value).toBe("S-1");
    expect(field("Coût unitaire").value).toBe("9.9");
    expect(field("Catégorie").value).toBe("Câbles");
    // Going back to the blank option matches no catalogue item, so the link to c1 is kept and
    // saved.
    fireEvent.change(picker(), { target: { value: "" } });
    save();
    expect(onSaved.mock.calls[0][0]).toMatchObject({ name: "Mon câble", catalogItemId: "c1", unitCost: 9.9 });
  });

  it("takes the first supplier row and no cost when no row has a usable price", () => {
    useAppStore.setState({
      catalogItems: [
        catalogItem("c1", "Disjoncteur", [
          { supplierName: "Rexel", reference: "R-9", price: "" },
          { supplierName: "Sonepar", reference: "S-9", price: "n/c" },
        ]),
      ],
    });
    render(<StockItemForm item={null} onClose={() => {}} onSaved={() => {}} />);
    fireEvent.change(picker(), { target: { value: "c1" } });
    expect(field("Article *").value).toBe("Disjoncteur");
    expect(field("Fournisseur").value).toBe("Rexel");
    expect(field("Référence").value).toBe("R-9");
    // A missing price must leave the cost blank. A 0 here would be stored as a real cost.
    expect(field("Coût unitaire").value).toBe("");
  });

  it("saves an edit from 10 to 7 without a move", () => {
    const moves: StockMove[] = [
      { at: "2026-01-01T00:00:00.000Z", delta: 10, reason: "in", qty: 10, note: "" },
    ];
    const item = stockItem({ id: "a", name: "Vis", quantity: 10, moves });
    useAppStore.setState({ stockItems: [item] });
    const onSaved = vi.fn();
    render(<StockItemForm item={item} onClose={() => {}} onSaved={onSaved} />);
    expect(field("En stock").value).toBe("10");
    fill("En stock", "7");
    save();
    // An edit corrects the quantity in place: it goes from 10 to 7 while the history keeps its
    // single entry of +10.
    expect(current("a")).toMatchObject({ quantity: 7, moves });
    expect(toasts).toEqual([["Article modifié", "success"]]);
    expect(onSaved.mock.calls[0][0].id).toBe("a");
  });

  it("refuses a blank name and saves an alert of 0 and an empty target as none", () => {
    const onSaved = vi.fn();
    render(<StockItemForm item={null} onClose={() => {}} onSaved={onSaved} />);
    fill("Article *", "   ");
    save();
    // A name made of spaces is trimmed to nothing and refused by the form before the store is
    // called, hence the empty stock below.
    expect(toasts).toEqual([["Donne un nom à l’article.", "error"]]);
    expect(useAppStore.getState().stockItems).toEqual([]);
    fill("Article *", " Fil 1,5 ");
    fill("En stock", "12,5");
    fill("Alerte à", "0");
    fireEvent.click(screen.getByRole("button", { name: "m" }));
    save();
    const [saved] = useAppStore.getState().stockItems;
    // The typed alert of 0 is kept as 0, whereas the untouched target becomes null. The name loses
    // its outer spaces.
    expect(saved).toMatchObject({
      name: "Fil 1,5",
      quantity: 12.5,
      minQuantity: 0,
      targetQuantity: null,
      unit: "m",
    });
    // The starting quantity of 12.5 is not recorded as a movement.
    expect(saved.moves).toEqual([]);
    expect(toasts.at(-1)).toEqual(["Article ajouté", "success"]);
    expect(onSaved).toHaveBeenCalledWith(saved);
  });

  it("offers places from the stock, sorted, then the presets not already there", () => {
    useAppStore.setState({
      stockItems: [
        stockItem({ id: "a", name: "A", location: "Camion" }),
        stockItem({ id: "b", name: "B", location: "Cave" }),
      ],
    });
    render(<StockItemForm item={null} onClose={() => {}} onSaved={() => {}} />);
    // Going through the input's list attribute also checks that the field is tied to its own
    // suggestions.
    const list = document.getElementById(field("Emplacement").getAttribute("list") ?? "");
    // "Camion" is both a place in the stock and a preset, so it appears once, at its stock
    // position. The remaining presets follow in their declared order.
    expect(Array.from(list?.querySelectorAll("option") ?? []).map((o) => o.value)).toEqual([
      "Camion",
      "Cave",
      "Atelier",
      "Chantier",
    ]);
  });
});

describe("add-to-stock box", () => {
  const cat = catalogItem("c1", "Câble R2V", [{ supplierName: "Rexel", reference: "R-1", price: "3" }]);

  it("shows the first linked item's line, never the short form, and leads to it", () => {
    // Two records link to the same catalogue item, and the first in stock order is the one shown
    // and opened.
    useAppStore.setState({
      stockItems: [
        stockItem({ id: "s1", name: "Câble", quantity: 12, location: "Camion", catalogItemId: "c1" }),
        stockItem({ id: "s2", name: "Câble bis", quantity: 99, catalogItemId: "c1" }),
      ],
    });
    render(<AddToStockBox catalogItem={cat} />);
    const line = screen.getByRole("button", { name: /En stock : 12 pcs · Camion/ });
    expect(line.textContent).toContain("Voir le stock");
    expect(screen.queryByRole("button", { name: /Ajouter au stock atelier/ })).toBeNull();
    fireEvent.click(line);
    expect(useAppStore.getState()).toMatchObject({ stockFocusId: "s1", currentView: "inventory" });
  });

  it("adds the catalogue item with the short form, then shows its line", () => {
    render(<AddToStockBox catalogItem={cat} />);
    fireEvent.click(screen.getByRole("button", { name: "Ajouter au stock atelier" }));
    const box = screen.getByRole("region", { name: "Ajouter au stock atelier" });
    fireEvent.change(within(box).getByLabelText("En stock"), { target: { value: "5" } });
    // Cancelling collapses the form without discarding what was typed, as the reopening below
    // verifies.
    fireEvent.click(within(box).getByRole("button", { name: "Annuler" }));
    fireEvent.click(screen.getByRole("button", { name: "Ajouter au stock atelier" }));
    // what was typed before closing is still there
    expect((screen.getByLabelText("En stock") as HTMLInputElement).value).toBe("5");
    fireEvent.change(screen.getByLabelText("Alerte à"), { target: { value: "2" } });
    fireEvent.change(screen.getByLabelText("Emplacement"), { target: { value: "Atelier" } });
    // The chip is found by its displayed word, but the record stores the unit's code, "roll".
    fireEvent.click(screen.getByRole("button", { name: "rouleaux" }));
    fireEvent.click(screen.getByRole("button", { name: "Ajouter au stock" }));
    expect(useAppStore.getState().stockItems[0]).toMatchObject({
      name: "Câble R2V",
      catalogItemId: "c1",
      supplier: "Rexel",
      reference: "R-1",
      unitCost: 3,
      quantity: 5,
      minQuantity: 2,
      unit: "roll",
      location: "Atelier",
    });
    expect(toasts).toEqual([["Ajouté au stock atelier", "success"]]);
    // The new record carries the catalogue id, so the box finds it and swaps the form for the
    // stock line by itself.
    expect(screen.getByRole("button", { name: /En stock : 5 rouleaux · Atelier/ })).toBeTruthy();
  });

  it("does nothing when the store refuses the item", () => {
    // A blank name makes the store refuse the record. The box then shows no toast and leaves the
    // form open.
    render(<AddToStockBox catalogItem={{ ...cat, name: "  " }} />);
    fireEvent.click(screen.getByRole("button", { name: "Ajouter au stock atelier" }));
    fireEvent.click(screen.getByRole("button", { name: "Ajouter au stock" }));
    expect(useAppStore.getState().stockItems).toEqual([]);
    expect(toasts).toEqual([]);
    expect(screen.getByRole("button", { name: "Ajouter au stock" })).toBeTruthy();
  });
});
