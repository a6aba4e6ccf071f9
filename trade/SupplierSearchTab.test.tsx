import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.hoisted(() => {
  vi.stubEnv("VITE_SUPPLIER_IMAGE_HOSTS", "media.supplier.test");
});

/** The gateway's search, recorded: each call waits until the test answers or refuses it. */
const gateway = vi.hoisted(() => {
  type Call = {
    query: string;
    domain: string;
    answer: (value: unknown) => void;
    refuse: (error: unknown) => void;
  };
  const calls: Call[] = [];
  return {
    calls,
    searchSupplierCatalog: (query: string, domain: string) =>
      new Promise((answer, refuse) => calls.push({ query, domain, answer, refuse })),
  };
});
vi.mock("../core/backendGateway", async (original) => ({
  ...(await original<typeof import("../core/backendGateway")>()),
  backendGateway: { searchSupplierCatalog: gateway.searchSupplierCatalog },
}));

import { setNativePlugins, setNativeRuntime, setNativeShellPlugins } from "../core/native";
import { useAppStore } from "../core/store";
import { SupplierSearchTab } from "./SupplierSearchTab";

const PRODUCT = {
  url: "https://www.sonepar.fr/catalog/fr-fr/products/plexo-069751",
  title: "Prise de courant Plexo",
  brand: "Legrand",
  refFab: "069751",
  refSupplier: "SON069751",
  ean: "3414970697516",
  imageUrl: "https://media.supplier.test/plexo/069751.jpg",
};
const PAGE = {
  url: "https://www.sonepar.fr/catalog/fr-fr/disjoncteurs/disjoncteur-10a#avis",
  title: "Disjoncteur 10 A",
  description: "Courbe C",
};

function open(state: Record<string, unknown> = {}) {
  const onAdd = vi.fn();
  useAppStore.setState({
    language: "fr",
    user: { id: "u1" } as never,
    catalogProvider: "sonepar",
    catalogRememberSearch: true,
    catalogLastQuery: "",
    catalogRecentQueries: [],
    toast: null,
    ...state,
  });
  render(<SupplierSearchTab onAdd={onAdd} />);
  return onAdd;
}

const field = () => document.getElementById("cat-query") as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.submit(field().closest("form") as HTMLFormElement);

async function search(text: string) {
  type(text);
  submit();
}

async function answerLast(value: unknown) {
  await act(async () => gateway.calls.at(-1)?.answer(value));
}

beforeEach(() => {
  gateway.calls.length = 0;
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2026-05-01T10:00:00Z"));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setNativeRuntime(null);
  setNativePlugins({ clipboard: null });
  setNativeShellPlugins({ browser: null });
  Reflect.deleteProperty(navigator, "clipboard");
});

describe("the search and its cache", () => {
  it("shows cleaned products and adds one with its fields; page results wait for an answer without products", async () => {
    const onAdd = open();
    await search("Plexo");
    expect(gateway.calls[0]).toMatchObject({ query: "Plexo", domain: "sonepar.fr" });
    expect(screen.getByRole("button", { name: "Recherche…" })).toHaveProperty("disabled", true);
    await answerLast({
      products: [PRODUCT, PRODUCT, { ...PRODUCT, url: "https://evil.test/p" }],
      results: [PAGE],
    });
    expect(screen.getByText("1 produit chez Sonepar")).toBeTruthy();
    expect(screen.queryByText("Disjoncteur 10 A")).toBeNull();
    expect(screen.getByText("Réf. fabricant 069751")).toBeTruthy();
    expect(screen.getByText("Réf. Sonepar SON069751")).toBeTruthy();
    const image = document.querySelector(".cat-product img") as HTMLImageElement;
    expect(image.getAttribute("loading")).toBe("lazy");
    expect(image.getAttribute("referrerpolicy")).toBe("no-referrer");
    fireEvent.click(screen.getByRole("button", { name: "Ajouter" }));
    expect(onAdd).toHaveBeenCalledWith(PRODUCT.url, {
      name: PRODUCT.title,
      brand: "Legrand",
      reference: "069751",
      imageUrl: PRODUCT.imageUrl,
      description: "",
    });

    await search("disjoncteur");
    await answerLast({ results: [PAGE, PAGE] });
    expect(screen.getByText("1 résultat chez Sonepar")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ajouter à mes articles" }));
    expect(onAdd).toHaveBeenLastCalledWith(
      "https://www.sonepar.fr/catalog/fr-fr/disjoncteurs/disjoncteur-10a",
      {
        name: "Disjoncteur 10 A",
        description: "Courbe C",
      },
    );
    await search("rien");
    await answerLast({});
    expect(screen.getByText(/Aucune page indexée trouvée/)).toBeTruthy();
  });

  it("asks once for a search repeated within 5 minutes, whatever its case and blanks, and again after", async () => {
    open();
    await search("Plexo");
    await answerLast({ products: [PRODUCT] });
    await search("PLEXO ");
    expect(gateway.calls).toHaveLength(1);
    expect(screen.getByText("1 produit chez Sonepar")).toBeTruthy();
    vi.setSystemTime(new Date("2026-05-01T10:04:59Z"));
    await search("plexo");
    expect(gateway.calls).toHaveLength(1);
    vi.setSystemTime(new Date("2026-05-01T10:05:00Z"));
    await search("Plexo");
    expect(gateway.calls).toHaveLength(2);
  });

  it("drops the first inserted answer at the eleventh search, even when it was just used", async () => {
    open();
    for (let i = 0; i < 10; i++) {
      await search(`q${i}`);
      await answerLast({ products: [] });
    }
    await search("q0");
    expect(gateway.calls).toHaveLength(10);
    await search("q10");
    await answerLast({ products: [] });
    await search("q0");
    expect(gateway.calls).toHaveLength(12);
    await answerLast({ products: [] });
    // q1 went out to make room for q0 again.
    await search("q2");
    expect(gateway.calls).toHaveLength(12);
  });

  it("drops a late answer once the query is typed over, and keeps the newer search loading", async () => {
    open();
    await search("Plexo");
    const late = gateway.calls[0];
    type("Plexo prise");
    submit();
    await act(async () => late.answer({ products: [PRODUCT] }));
    expect(screen.queryByText("1 produit chez Sonepar")).toBeNull();
    expect(screen.getByRole("button", { name: "Recherche…" })).toHaveProperty("disabled", true);
    await act(async () => late.refuse(new Error("late")));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("drops the answer of a search left by signing out, and forgets the cache", async () => {
    open();
    await search("Plexo");
    await answerLast({ products: [PRODUCT] });
    await search("Plexo prise");
    act(() => useAppStore.setState({ user: null }));
    await answerLast({ products: [PRODUCT] });
    expect(screen.queryByText("1 produit chez Sonepar")).toBeNull();
    act(() => useAppStore.setState({ user: { id: "u1" } as never }));
    await search("Plexo");
    expect(gateway.calls).toHaveLength(3);
  });

  it("voids a pending search when the supplier changes, and asks the new one's domain", async () => {
    open();
    await search("Plexo");
    fireEvent.click(screen.getByRole("button", { name: "Rexel" }));
    expect(useAppStore.getState().catalogProvider).toBe("rexel");
    expect(screen.getByLabelText("Rechercher chez Rexel")).toBe(field());
    await answerLast({ products: [PRODUCT] });
    expect(screen.queryByText(/produit chez/)).toBeNull();
    submit();
    expect(gateway.calls.at(-1)).toMatchObject({ query: "Plexo", domain: "rexel.fr" });
  });

  it.each([
    [{ context: { status: 429 } }, "Limite quotidienne atteinte. Réessaie demain."],
    [{ context: { status: 500 } }, "Recherche indisponible. Vérifie ta connexion puis réessaie."],
    [new TypeError("Failed to fetch"), "Recherche indisponible. Vérifie ta connexion puis réessaie."],
  ])("a refusal %o shows its text", async (error, text) => {
    open();
    await search("Plexo");
    await act(async () => gateway.calls[0].refuse(error));
    expect(screen.getByRole("alert").textContent).toBe(text);
    expect(screen.getByRole("button", { name: "Rechercher dans l’app" })).toHaveProperty("disabled", false);
  });

  it("asks a guest to sign in and makes no call; the supplier's site still opens", async () => {
    open({ user: null });
    await search("Plexo");
    expect(screen.getByRole("alert").textContent).toBe("Connecte-toi pour rechercher dans l’app.");
    expect(gateway.calls).toHaveLength(0);
    const link = screen.getByRole("link", { name: "Ouvrir le site Sonepar" });
    expect(link.getAttribute("href")).toBe("https://www.sonepar.fr/catalog/fr-fr/search/Plexo");
    expect(link.getAttribute("target")).toBe("_blank");
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    fireEvent.click(link);
    expect(useAppStore.getState().catalogLastQuery).toBe("Plexo");
  });
});

describe("memory of searches", () => {
  it("remembers searches newest first and offers them, until the memory is switched off", async () => {
    open({ catalogLastQuery: "Plexo support", catalogRecentQueries: ["Plexo support"] });
    expect(field().value).toBe("Plexo support");
    await search("Plexo prise");
    expect(useAppStore.getState().catalogRecentQueries).toEqual(["Plexo prise", "Plexo support"]);
    fireEvent.click(screen.getAllByRole("button", { name: "Plexo support" }).at(-1) as HTMLElement);
    expect(field().value).toBe("Plexo support");

    fireEvent.click(screen.getByRole("switch", { name: "Mémoriser mes recherches" }));
    expect(screen.queryByText("Recherches récentes")).toBeNull();
    await search("Plexo boîtier");
    fireEvent.click(screen.getByRole("link", { name: "Ouvrir le site Sonepar" }));
    expect(useAppStore.getState()).toMatchObject({ catalogLastQuery: "", catalogRecentQueries: [] });
  });

  it("starts empty when the memory is off", () => {
    open({ catalogRememberSearch: false, catalogLastQuery: "Plexo" });
    expect(field().value).toBe("");
  });
});

describe("answers' images", () => {
  it("shows the box glyph without an image, and nothing once an image fails", async () => {
    open();
    await search("Plexo");
    await answerLast({
      products: [PRODUCT, { ...PRODUCT, url: `${PRODUCT.url}-b`, imageUrl: "http://x/a.jpg" }],
    });
    expect(screen.getAllByTestId("product-no-image")).toHaveLength(1);
    const image = document.querySelector(".cat-product img") as HTMLImageElement;
    fireEvent.error(image);
    expect(document.querySelector(".cat-product img")).toBeNull();
    expect(screen.getAllByTestId("product-no-image")).toHaveLength(1);
  });
});

describe("a pasted product link", () => {
  const setClipboard = (readText: () => Promise<string>) =>
    Object.defineProperty(navigator, "clipboard", { value: { readText }, configurable: true });
  const add = () => screen.getByRole("button", { name: "Ajouter ce produit" });

  it.each([
    ["an http link", "http://www.sonepar.fr/p/1"],
    ["another supplier's link", "https://www.leroymerlin.fr/p/1"],
    ["no link", "bonjour"],
  ])("asks to paste by hand for %s and leaves adding off", async (_name, text) => {
    setClipboard(async () => text);
    open();
    fireEvent.click(screen.getByRole("button", { name: "Coller le lien" }));
    await waitFor(() =>
      expect(useAppStore.getState().toast?.message).toBe("Colle le lien produit dans le champ"),
    );
    expect(useAppStore.getState().toast?.type).toBe("info");
    expect(add()).toHaveProperty("disabled", true);
  });

  it("asks the same when the clipboard cannot be read", async () => {
    setClipboard(async () => Promise.reject(new Error("NotAllowedError")));
    open();
    fireEvent.click(screen.getByRole("button", { name: "Coller le lien" }));
    await waitFor(() =>
      expect(useAppStore.getState().toast?.message).toBe("Colle le lien produit dans le champ"),
    );
  });

  it("fills a supplier's link from the native clipboard, and adds it alone", async () => {
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    setNativePlugins({
      clipboard: { write: async () => {}, read: async () => ({ value: "  https://www.rexel.fr/frx/p/1 " }) },
    });
    const onAdd = open();
    fireEvent.click(screen.getByRole("button", { name: "Coller le lien" }));
    await waitFor(() => expect(add()).toHaveProperty("disabled", false));
    fireEvent.click(add());
    expect(onAdd).toHaveBeenCalledWith("https://www.rexel.fr/frx/p/1");
  });
});

describe("the supplier's site inside the app", () => {
  it("opens in the in-app browser, full screen with the app's toolbar colour; a failure says so", async () => {
    const opened: unknown[] = [];
    let fail = false;
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "ios" });
    setNativeShellPlugins({
      browser: {
        open: async (url, look) => {
          if (fail) throw new Error("no browser");
          opened.push([url, look]);
        },
        close: async () => {},
      },
    });
    open();
    type("Plexo");
    const link = screen.getByRole("link", { name: "Ouvrir le site Sonepar" });
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    await waitFor(() =>
      expect(opened).toEqual([
        ["https://www.sonepar.fr/catalog/fr-fr/search/Plexo", { toolbarColor: "#0D1019", fullScreen: true }],
      ]),
    );
    fail = true;
    fireEvent.click(link);
    await waitFor(() =>
      expect(useAppStore.getState().toast).toMatchObject({
        message: "Impossible d’ouvrir le catalogue",
        type: "error",
      }),
    );
  });
});
