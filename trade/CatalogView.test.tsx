import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const gateway = vi.hoisted(() => ({
  remote: [] as unknown[],
  failSync: false,
  deleted: [] as string[],
  saved: [] as unknown[],
}));
vi.mock("../core/backendGateway", async (original) => ({
  ...(await original<typeof import("../core/backendGateway")>()),
  backendGateway: {
    getCatalogItems: async () => {
      if (gateway.failSync) throw new Error("offline");
      return gateway.remote;
    },
    getCatalogDeletions: async () => gateway.deleted,
    saveCatalogItemCloud: async (_uid: string, item: unknown) => {
      gateway.saved.push(item);
    },
    deleteCatalogItemCloud: async () => {},
    searchSupplierCatalog: async () => ({ results: [], products: [] }),
  },
}));
const downloads = vi.hoisted(() => [] as [string, string][]);
vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  downloadFile: (text: string, name: string) => {
    downloads.push([text, name]);
  },
}));

import { loadLanguage } from "../core/i18n";
import type { CatalogItem, CatalogSupplier } from "../core/state";
import { useAppStore } from "../core/store";
import CatalogView from "./CatalogView";
import { favouritesOrderText, filterCatalogItems } from "./catalogList";

const row = (
  supplierName: string,
  price: CatalogSupplier["price"],
  extra: Partial<CatalogSupplier> = {},
) => ({
  id: `${supplierName}-${price}-${extra.reference ?? ""}`,
  supplierName,
  reference: "",
  url: "",
  price,
  currency: "EUR",
  notes: "",
  ...extra,
});
const item = (id: string, extra: Partial<CatalogItem> = {}): CatalogItem => ({
  id,
  name: id,
  brand: "",
  category: "",
  description: "",
  imageUrl: "",
  imagePath: "",
  isFavorite: false,
  suppliers: [],
  ...extra,
});

const PLEXO = item("plexo", {
  name: "Prise Plexo",
  brand: "Legrand",
  category: "Électricité",
  isFavorite: true,
  suppliers: [row("Sonepar", "9.5", { reference: "069751" }), row("Rexel", "")],
});
const TUBE = item("tube", { name: "Tube PER", category: "Plomberie", suppliers: [row("Sonepar", "3")] });
const GAINE = item("gaine", { name: "Gaine ICTA", suppliers: [row("Rexel", "4", { currency: "EUR" })] });
const NONE = item("vis", { name: "Vis", isFavorite: true, brand: "Spax" });

let toasts: [string, string | undefined][];

const all = {
  search: "",
  category: "all",
  suppliers: [] as string[],
  sortByPrice: false,
  favouritesOnly: false,
};
const ids = (list: CatalogItem[]) => list.map((i) => i.id);

describe("filterCatalogItems", () => {
  it.each([
    { name: "an accentless search finds its category", f: { search: "electricite" }, want: ["plexo"] },
    { name: "a supplier reference finds its item", f: { search: "069751" }, want: ["plexo"] },
    { name: "a category keeps its exact text", f: { category: "Plomberie" }, want: ["tube"] },
    { name: "favourites only", f: { favouritesOnly: true }, want: ["plexo", "vis"] },
    {
      // An unpriced Rexel row stays, sorted after the priced Rexel items.
      name: "the Rexel chip with the price sort",
      f: { suppliers: ["Rexel"], sortByPrice: true },
      want: ["gaine", "plexo"],
    },
    {
      name: "the price sort over all rows, unpriced last",
      f: { sortByPrice: true },
      want: ["tube", "gaine", "plexo", "vis"],
    },
  ])("$name", ({ f, want }) => {
    expect(ids(filterCatalogItems([PLEXO, TUBE, GAINE, NONE], { ...all, ...f }))).toEqual(want);
  });

  it("keeps the store order between equal prices", () => {
    const a = item("a", { suppliers: [row("X", "2")] });
    const b = item("b", { suppliers: [row("Y", "2,00")] });
    expect(ids(filterCatalogItems([a, b], { ...all, sortByPrice: true }))).toEqual(["a", "b"]);
  });
});

describe("favouritesOrderText", () => {
  it("lists every favourite with its own prices", () => {
    expect(favouritesOrderText([TUBE, PLEXO, NONE], "Liste de commande")).toBe(
      "Liste de commande — Brellwick\n\n" +
        "• Prise Plexo (Legrand)\n   - Sonepar — 069751 — 9,50 EUR\n   - Rexel\n" +
        "\n• Vis (Spax)\n",
    );
  });
});

function show(items: CatalogItem[], state: Record<string, unknown> = {}) {
  useAppStore.setState({ catalogItems: items, ...state });
  render(<CatalogView />);
}
const myItems = () => fireEvent.click(screen.getByRole("tab", { name: /Mes articles/ }));
const cardNames = () => Array.from(document.querySelectorAll(".cat-card-name")).map((el) => el.textContent);

beforeEach(() => {
  toasts = [];
  downloads.length = 0;
  gateway.remote = [];
  gateway.failSync = false;
  gateway.deleted = [];
  gateway.saved.length = 0;
  useAppStore.setState({
    user: null,
    language: "fr",
    numberFormat: "fr",
    catalogSyncStatus: "idle",
    stockItems: [],
    showToast: (message: string, type?: string) => {
      toasts.push([message, type]);
    },
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("CatalogView", () => {
  it("opens on the supplier search, counts the items and lists them in a grid", () => {
    show([PLEXO, TUBE]);
    expect(screen.getByRole("tab", { name: "Fournisseurs" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("tab", { name: "Mes articles (2)" })).toBeTruthy();
    myItems();
    expect(cardNames()).toEqual(["Prise Plexo", "Tube PER"]);
    expect(screen.getByText("2 articles · prix estimés en EUR")).toBeTruthy();
    // Category chips in the locale's order, after "Tous".
    const chips = Array.from(document.querySelectorAll(".cat-chips"))[0];
    expect(
      within(chips as HTMLElement)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Tous", "Électricité", "Plomberie"]);
    expect(screen.getByText("Dès 3,00 EUR")).toBeTruthy();
  });

  // Korean and Turkish put one text on both counts; only the number changes.
  it.each([
    ["ko", "내 품목", ["공급업체 2곳", "공급업체 1곳"]],
    ["tr", "Ürünlerim", ["2 tedarikçi", "1 tedarikçi"]],
  ])("%s counts one and two suppliers with the same words", async (language, tab, expected) => {
    await loadLanguage(language);
    show([PLEXO, TUBE], { language });
    fireEvent.click(screen.getByRole("tab", { name: new RegExp(tab) }));
    const tags = Array.from(document.querySelectorAll(".cat-card-tag")).map((el) => el.textContent);
    expect(tags).toEqual(expected);
  });

  it.each([
    ["en", "My items (2)", ["2 suppliers", "1 supplier"]],
    ["de", "Meine Artikel (2)", ["2 Lieferanten", "1 Lieferant"]],
    ["pt", "Meus itens (2)", ["2 fornecedores", "1 fornecedor"]],
    // Russian writes the count after a colon, so one text serves every count.
    ["ru", "Мои товары (2)", ["Поставщиков: 2", "Поставщиков: 1"]],
  ])("in %s counts each card's suppliers", async (language, tab, expected) => {
    await loadLanguage(language);
    show([PLEXO, TUBE], { language });
    fireEvent.click(screen.getByRole("tab", { name: tab }));
    const tags = Array.from(document.querySelectorAll(".cat-card-tag")).map((el) => el.textContent);
    expect(tags).toEqual(expected);
  });

  it("searches without accents and says when nothing matches", () => {
    show([PLEXO, TUBE]);
    myItems();
    fireEvent.change(screen.getByLabelText("Nom, marque, référence…"), { target: { value: "electricite" } });
    expect(cardNames()).toEqual(["Prise Plexo"]);
    fireEvent.change(screen.getByLabelText("Nom, marque, référence…"), { target: { value: "zzz" } });
    expect(screen.getByText("Aucun article trouvé")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Effacer" }));
    expect(cardNames()).toHaveLength(2);
  });

  it("with the Rexel chip shows no price for an unpriced Rexel row and sorts it last", () => {
    show([PLEXO, GAINE, TUBE]);
    myItems();
    fireEvent.click(screen.getByRole("button", { name: "Rexel" }));
    fireEvent.click(screen.getByRole("button", { name: "Trier par prix le plus bas" }));
    expect(cardNames()).toEqual(["Gaine ICTA", "Prise Plexo"]);
    const plexo = document.querySelectorAll(".cat-card")[1];
    expect(plexo.querySelector(".cat-card-price")).toBeNull();
  });

  it("has no price switch while no row is named", () => {
    show([NONE]);
    myItems();
    expect(screen.queryByRole("button", { name: "Trier par prix le plus bas" })).toBeNull();
  });

  it("copies the order list of every favourite, even those filtered out", async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    show([PLEXO, TUBE, NONE]);
    myItems();
    fireEvent.click(screen.getByRole("button", { name: /Favoris \(2\)/ }));
    fireEvent.change(screen.getByLabelText("Nom, marque, référence…"), { target: { value: "vis" } });
    expect(screen.getAllByRole("button", { name: "Retirer des favoris" })).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Copier la liste" })));
    expect(writeText.mock.calls[0][0]).toContain("• Prise Plexo (Legrand)");
    expect(writeText.mock.calls[0][0]).toContain("• Vis (Spax)");
    expect(toasts).toEqual([["Liste copiée", "success"]]);
  });

  it("exports the shown list with the translated header", () => {
    show([PLEXO, TUBE]);
    myItems();
    fireEvent.click(screen.getByRole("button", { name: "Plomberie" }));
    fireEvent.click(screen.getByRole("button", { name: "CSV" }));
    const [text, name] = downloads[0];
    expect(name).toBe("brellwick-catalogue.csv");
    expect(text.split("\r\n")[0]).toBe(
      '\ufeff"Article";"Marque";"Catégorie";"Fournisseur";"Référence";"Prix";"Devise";"URL"',
    );
    expect(text).toContain("Tube PER");
    expect(text).not.toContain("Plexo");
  });

  it("stars from a card without opening the item", () => {
    show([TUBE]);
    myItems();
    fireEvent.click(screen.getByRole("button", { name: "Favori" }));
    expect(useAppStore.getState().catalogItems[0].isFavorite).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the empty state without items", () => {
    show([]);
    myItems();
    expect(screen.getByText("Ton catalogue est vide")).toBeTruthy();
  });

  it("shows a guest no sync line", () => {
    show([PLEXO]);
    expect(screen.queryByRole("button", { name: "Synchroniser" })).toBeNull();
  });

  it("shows a failed sync and retries it", async () => {
    gateway.failSync = true;
    show([], { user: { id: "u1" } as never });
    expect(screen.getByText("Catalogue lié à ton compte")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Synchroniser" })));
    expect(screen.getByText("Synchronisation en échec")).toBeTruthy();
    expect(toasts).toEqual([["Synchronisation indisponible. Réessaie dans un instant.", "error"]]);
    gateway.failSync = false;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Réessayer" })));
    expect(toasts.at(-1)).toEqual(["Catalogue vérifié", "success"]);
  });

  it("closes an item's sheet once a sync finds it deleted elsewhere", async () => {
    const synced = { ...TUBE, updatedAt: "2026-01-01T00:00:00.000Z", createdAt: "2026-01-01T00:00:00.000Z" };
    show([synced], { user: { id: "u1" } as never });
    myItems();
    fireEvent.click(screen.getByRole("button", { name: "Tube PER" }));
    expect(screen.getByRole("dialog", { name: "Tube PER" })).toBeTruthy();
    gateway.deleted = ["tube"];
    await act(async () => {
      await useAppStore.getState().syncCatalog();
    });
    expect(useAppStore.getState().catalogItems).toEqual([]);
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Tube PER" })).toBeNull());
  });

  it("opens a created item's sheet after the form", async () => {
    show([]);
    fireEvent.click(screen.getByRole("button", { name: "Ajouter un article" }));
    fireEvent.change(screen.getByLabelText("Nom de l’article *"), { target: { value: "Disjoncteur" } });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Enregistrer" })));
    expect(toasts).toContainEqual(["Article ajouté", "success"]);
    expect(screen.getByRole("dialog", { name: "Disjoncteur" })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Nouvel article" })).toBeNull());
  });
});
