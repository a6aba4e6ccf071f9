/*
 * Checks the item sheet through its rendered text and its effect on the store: how offers are
 * ranked in euros, filtered, linked and copied, and how a delete waits for a second tap. The show
 * helper puts the item in the store as well as in the props, because starring and deleting are
 * checked on the store's copy. Expected figures rest on a fixed dollar rate, written into the
 * shared rate table before each test and put back afterwards. Tests that depend on the arming
 * delay run on a fake clock.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RATE_TABLE } from "../core/rates";
import type { CatalogItem, CatalogSupplier } from "../core/state";
import { useAppStore } from "../core/store";
import { CatalogItemSheet, DELETE_ARM_MS } from "./CatalogItemSheet";

/**
 * Prices are text, as in the stored rows, so a case can use a comma or leave the price empty. The
 * extra fields are spread last and win over the defaults.
 */
const row = (
  id: string,
  supplierName: string,
  price: CatalogSupplier["price"],
  currency = "EUR",
  extra = {},
) => ({
  id,
  supplierName,
  reference: "",
  url: "",
  price,
  currency,
  notes: "",
  ...extra,
});

const item = (suppliers: CatalogSupplier[], extra: Partial<CatalogItem> = {}): CatalogItem => ({
  id: "i1",
  name: "Prise Plexo",
  brand: "Legrand",
  category: "Électricité",
  description: "Saillie\nIP55",
  imageUrl: "",
  imagePath: "",
  isFavorite: false,
  suppliers,
  ...extra,
});

let toasts: [string, string | undefined][];
/**
 * RATE_TABLE is one shared object, so its real dollar rate is kept here while a test runs on the
 * fixed one.
 */
let savedUsd: number;

function show(it: CatalogItem) {
  useAppStore.setState({ catalogItems: [it] });
  const onClose = vi.fn();
  const onEdit = vi.fn();
  render(<CatalogItemSheet item={it} onClose={onClose} onEdit={onEdit} />);
  return { onClose, onEdit };
}

/**
 * Cards come in document order, which is the displayed order, so the lists built from them also
 * check the ranking.
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>(".cat-offer"));
/**
 * Null means the card has no bar at all, which differs from "0", a bar that is present but empty.
 */
const fillOf = (card: HTMLElement) => card.querySelector<HTMLElement>(".cat-bar-fill")?.dataset.fill ?? null;
const aboveOf = (card: HTMLElement) => card.querySelector(".cat-above")?.textContent ?? null;

beforeEach(() => {
  toasts = [];
  savedUsd = RATE_TABLE.USD;
  // At 1.25 dollars to the euro, 10 USD counts as 8 EUR.
  RATE_TABLE.USD = 1.25;
  // The French settings fix the labels and the decimal comma that the tests look for. Toasts are
  // recorded as pairs of message and type instead of being shown.
  useAppStore.setState({
    user: null,
    language: "fr",
    numberFormat: "fr",
    stockItems: [],
    showToast: (message: string, type?: string) => {
      toasts.push([message, type]);
    },
  });
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so a timer set on the fake clock is also
  // cleared on it.
  cleanup();
  vi.useRealTimers();
  RATE_TABLE.USD = savedUsd;
});

describe("comparison of the offers", () => {
  it("orders by euros, badges the cheapest, keeps each row's own currency", () => {
    // The dollar row is stored second but costs 8 EUR against 9.50, so it must come first. The
    // other is 9.5 / 8 = 1.1875 times as dear, shown as +19%, and its bar is 8 / 9.5 = 0.842,
    // shown as 84.
    show(item([row("eur", "Rexel", "9.50"), row("usd", "Sonepar", "10", "USD")]));
    const [first, second] = cards();
    expect(first.textContent).toContain("Sonepar");
    expect(first.textContent).toContain("ESTIMATION LA PLUS BASSE");
    expect(first.textContent).toContain("10,00 USD");
    expect(fillOf(first)).toBe("100");
    expect(aboveOf(first)).toBeNull();
    expect(second.textContent).not.toContain("ESTIMATION LA PLUS BASSE");
    expect(second.textContent).toContain("9,50 EUR");
    expect(aboveOf(second)).toBe("+19%");
    expect(fillOf(second)).toBe("84");
    // The banner quotes the winning offer in its own currency, not the 8 EUR used for ranking.
    expect(screen.getByRole("note").textContent).toBe("Meilleur prix : 10,00 USD chez Sonepar");
  });

  it.each([
    {
      name: "a cheapest at 0: no percentages, its bar full, the others empty",
      rows: [row("a", "A", "0"), row("b", "B", "5")],
      fills: ["100", "0"],
      above: [null, null],
    },
    {
      name: "equal euro prices: the first stored is the cheapest, the other +0%",
      rows: [row("a", "A", "8"), row("b", "B", "8,00")],
      fills: ["100", "100"],
      above: [null, "+0%"],
    },
    {
      name: "an unpriced row: after the priced ones, neither bar nor percentage",
      rows: [row("a", "A", ""), row("b", "B", "4")],
      fills: ["100", null],
      above: [null, null],
    },
  ])("$name", ({ rows, fills, above }) => {
    show(item(rows));
    // Expected lists follow the display order, not the order of the rows: in the unpriced case B
    // at 4 comes first and A, without a price, gives the trailing null.
    expect(cards().map(fillOf)).toEqual(fills);
    expect(cards().map(aboveOf)).toEqual(above);
  });

  it("shows chips from two distinct names and filters on the exact name", () => {
    show(item([row("a", "Rexel", "5"), row("b", "Sonepar", "4"), row("c", "Rexel", "6")]));
    fireEvent.click(screen.getByRole("button", { name: "Rexel" }));
    // Sonepar at 4 is the cheapest overall but is filtered out, so the banner must move to Rexel's
    // 5.
    expect(cards().map((c) => c.querySelector(".cat-offer-name")?.textContent)).toEqual(["Rexel", "Rexel"]);
    // The banner follows the filtered rows.
    expect(screen.getByRole("note").textContent).toContain("5,00 EUR chez Rexel");
    fireEvent.click(screen.getByRole("button", { name: "Tous" }));
    expect(cards()).toHaveLength(3);
  });

  it("shows no chips when one name appears twice", () => {
    show(item([row("a", "Rexel", "5"), row("b", "Rexel", "4")]));
    expect(screen.queryByRole("button", { name: "Tous" })).toBeNull();
    // The heading counts rows, not distinct names, so two Rexel rows give 2.
    expect(screen.getByRole("heading", { name: "Fournisseurs (2)" })).toBeTruthy();
  });

  it("links only a safe address, without opener or referrer", () => {
    show(
      item([
        row("a", "A", "1", "EUR", { url: "https://www.rexel.fr/p/1" }),
        row("b", "B", "2", "EUR", { url: "javascript:alert(1)" }),
      ]),
    );
    const links = screen.getAllByRole("link", { name: "Voir la fiche produit" });
    // Only the https row gets a link; a javascript: address would run as script when clicked.
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute("href")).toBe("https://www.rexel.fr/p/1");
    expect(links[0].getAttribute("rel")).toBe("noopener noreferrer");
    expect(links[0].getAttribute("target")).toBe("_blank");
  });

  it("copies a reference and says so; a refused copy says nothing", async () => {
    // The first copy succeeds and the second is refused, so the single toast expected below can
    // only come from the first click.
    const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error("denied"));
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    show(item([row("a", "A", "1", "EUR", { reference: "069751" })]));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "069751" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "069751" })));
    expect(writeText).toHaveBeenCalledWith("069751");
    expect(toasts).toEqual([["Référence copiée", "success"]]);
    vi.unstubAllGlobals();
  });

  it("stars the item through the store and says when it has no rows", () => {
    show(item([]));
    expect(screen.getByText("Pas encore de référence fournisseur")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ajouter ou retirer des favoris" }));
    expect(useAppStore.getState().catalogItems[0].isFavorite).toBe(true);
  });
});

describe("delete with a second tap", () => {
  // Found by position, because its label changes between Supprimer, Confirmer ? and Suppression…
  // during a test.
  const deleteButton = () =>
    within(document.querySelector(".cat-buttons") as HTMLElement).getAllByRole("button")[1];

  it("only arms when the taps are more than 3 s apart", async () => {
    vi.useFakeTimers();
    const { onClose } = show(item([]));
    fireEvent.click(deleteButton());
    expect(deleteButton().textContent).toContain("Confirmer ?");
    // Once the full delay has passed the button is disarmed, so the next tap arms it again instead
    // of deleting.
    act(() => vi.advanceTimersByTime(DELETE_ARM_MS));
    expect(deleteButton().textContent).toContain("Supprimer");
    fireEvent.click(deleteButton());
    expect(deleteButton().textContent).toContain("Confirmer ?");
    expect(useAppStore.getState().catalogItems).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("deletes on a tap within 3 s, then closes", async () => {
    vi.useFakeTimers();
    const { onClose } = show(item([]));
    fireEvent.click(deleteButton());
    act(() => vi.advanceTimersByTime(DELETE_ARM_MS - 100));
    // The async act lets the delete's promise finish, since the sheet closes only after a
    // successful result.
    await act(async () => fireEvent.click(deleteButton()));
    expect(useAppStore.getState().catalogItems).toEqual([]);
    expect(toasts).toContainEqual(["Article supprimé", "info"]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps the sheet when the delete fails, disarmed", async () => {
    let settle: (value: boolean) => void = () => {};
    // The promise stays pending until the test calls settle, which keeps the in-progress label and
    // the disabled button visible. The resolver is assigned only when the second tap starts the
    // delete.
    useAppStore.setState({ deleteCatalogItem: () => new Promise<boolean>((r) => (settle = r)) });
    const { onClose } = show(item([]));
    fireEvent.click(deleteButton());
    fireEvent.click(deleteButton());
    expect(deleteButton().textContent).toContain("Suppression…");
    expect((deleteButton() as HTMLButtonElement).disabled).toBe(true);
    await act(async () => settle(false));
    expect(onClose).not.toHaveBeenCalled();
    expect(deleteButton().textContent).toContain("Supprimer");
    expect(toasts).toEqual([]);
  });

  it("clears the disarm timer when the sheet goes", () => {
    vi.useFakeTimers();
    const clear = vi.spyOn(globalThis, "clearTimeout");
    const { unmount } = render(<CatalogItemSheet item={item([])} onClose={() => {}} onEdit={() => {}} />);
    // Spying starts after the render, so timers set while mounting are not recorded.
    const arm = vi.spyOn(globalThis, "setTimeout");
    fireEvent.click(deleteButton());
    // Other code may also set timers on the click, so the right one is picked by its delay; calls
    // and results share the same index.
    const armTimer = arm.mock.results.find((_, i) => arm.mock.calls[i][1] === DELETE_ARM_MS)?.value;
    expect(armTimer).toBeDefined();
    unmount();
    expect(clear).toHaveBeenCalledWith(armTimer);
  });
});
