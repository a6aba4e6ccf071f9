import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setNativePlugins, setNativeRuntime } from "../core/native";
import type { StockItem } from "../core/state";
import { useAppStore } from "../core/store";
import { resetBarcodeDetector } from "./barcodeDetector";
import InventoryView, { shareOrderList } from "./InventoryView";
import { DETECT_INTERVAL_MS } from "./ScannerOverlay";
import { type FakeCamera, installFakeCamera } from "./testing/fakeCamera";
import { stockItem } from "./testing/stockFixtures";

const downloads = vi.hoisted(() => [] as [string, string][]);
vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  downloadFile: (text: string, name: string) => {
    downloads.push([text, name]);
  },
}));

let toasts: [string, string | undefined][];
const t = (key: string, vars?: Record<string, string | number>) =>
  (
    ({
      "stk.orderTitle": "Liste de commande",
      "stk.noSupplier": "Sans fournisseur",
      "stk.nothingToOrder": "Rien à commander pour l’instant.",
      "stk.orderCopied": "Liste de commande copiée",
      "stk.copyFailed": "Copie impossible",
      "stk.unit.pcs": "pcs",
    }) as Record<string, string>
  )[key] ?? `${key}${vars ? JSON.stringify(vars) : ""}`;

function setStock(items: StockItem[], extra: Record<string, unknown> = {}) {
  useAppStore.setState({ stockItems: items, ...extra });
}

beforeEach(() => {
  toasts = [];
  downloads.length = 0;
  useAppStore.setState({
    user: null,
    numberFormat: "fr",
    defaultCurrency: "EUR",
    stockItems: [],
    catalogItems: [],
    stockFocusId: null,
    stockSyncStatus: "idle",
    haptics: false,
    showToast: (message: string, type?: string) => {
      toasts.push([message, type]);
    },
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setNativeRuntime(null);
  setNativePlugins({ fileShare: null });
});

const rowNames = () => Array.from(document.querySelectorAll(".stk-row-name")).map((n) => n.textContent);
const search = (text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: "Chercher un article, une réf, un fournisseur…" }), {
    target: { value: text },
  });

describe("inventory list", () => {
  const items = [
    stockItem({ id: "a", name: "Câble R2V 3G2,5", quantity: 50, location: "Camion" }),
    stockItem({ id: "b", name: "Gaine", quantity: 2, minQuantity: 5, reference: "GAINE-CABLE-20" }),
    stockItem({ id: "c", name: "Disjoncteur 16 A", quantity: 0, location: "Atelier", unitCost: 8 }),
  ];

  it("orders out, low, then in stock, and searches without accents or case", () => {
    setStock(items);
    render(<InventoryView />);
    expect(rowNames()).toEqual(["Disjoncteur 16 A", "Gaine", "Câble R2V 3G2,5"]);
    search("cable");
    expect(rowNames()).toEqual(["Gaine", "Câble R2V 3G2,5"]);
    fireEvent.click(screen.getByRole("button", { name: "Effacer" }));
    expect(rowNames()).toHaveLength(3);
  });

  it("says all is in stock under the alerts filter without query, and no match with one", () => {
    setStock([stockItem({ id: "a", name: "Vis", quantity: 50, location: "Camion" })]);
    render(<InventoryView />);
    fireEvent.click(screen.getByRole("button", { name: "À commander" }));
    expect(screen.getByText("Tout est en stock, rien à commander.")).toBeTruthy();
    search("vis");
    expect(screen.getByText("Aucun article ne correspond.")).toBeTruthy();
  });

  it("shows the summary, the place chips and the out-of-stock count", () => {
    setStock(items);
    render(<InventoryView />);
    const summary = document.querySelector(".stk-summary")?.textContent?.replace(/\s/g, " ");
    expect(summary).toBe("3articles2à commander · 1 épuisé(s)");
    expect(screen.getByRole("button", { name: "À commander (2)" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Camion" }));
    expect(rowNames()).toEqual(["Câble R2V 3G2,5"]);
    expect(screen.getByRole("button", { name: "Atelier" }).getAttribute("aria-pressed")).toBe("false");
  });

  it("hides the stock value when it is 0 and shows it rounded otherwise", () => {
    setStock([stockItem({ id: "a", name: "Vis", quantity: 0, unitCost: 3 })]);
    const { unmount } = render(<InventoryView />);
    expect(screen.queryByText("valeur du stock")).toBeNull();
    unmount();
    setStock([stockItem({ id: "a", name: "Vis", quantity: 3, unitCost: 2.6 })]);
    render(<InventoryView />);
    expect(screen.getByText("valeur du stock").previousSibling?.textContent).toBe("8 EUR");
  });

  it("moves one unit from a row and warns when the item crosses its alert level", () => {
    setStock([stockItem({ id: "a", name: "Vis", quantity: 4, minQuantity: 3 })]);
    render(<InventoryView />);
    fireEvent.click(screen.getByRole("button", { name: "Retirer 1 : Vis" }));
    expect(useAppStore.getState().stockItems[0].quantity).toBe(3);
    expect(toasts).toEqual([["Bientôt plus de Vis : il reste 3 pcs.", "error"]]);
    fireEvent.click(screen.getByRole("button", { name: "Retirer 1 : Vis" }));
    expect(toasts).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Ajouter 1 : Vis" }));
    expect(useAppStore.getState().stockItems[0].quantity).toBe(3);
  });

  it("warns once an item runs out, and then disables the minus button", () => {
    setStock([stockItem({ id: "a", name: "Vis", quantity: 1 })]);
    render(<InventoryView />);
    fireEvent.click(screen.getByRole("button", { name: "Retirer 1 : Vis" }));
    expect(toasts).toEqual([["Vis est épuisé.", "error"]]);
    expect((screen.getByRole("button", { name: "Retirer 1 : Vis" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it("saves the CSV of every item, also those filtered out", () => {
    setStock(items);
    render(<InventoryView />);
    search("gaine");
    fireEvent.click(screen.getByRole("button", { name: "CSV" }));
    const [[text, name]] = downloads;
    expect(name).toBe("brellwick-stock.csv");
    expect(text.startsWith("\uFEFF")).toBe(true);
    expect(text.split("\r\n")).toHaveLength(4);
  });

  it("shows the empty state and opens the form from it", () => {
    render(<InventoryView />);
    expect(screen.getByText("Ton stock atelier")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ajouter un premier article" }));
    fireEvent.change(screen.getByLabelText("Article *"), { target: { value: "Vis" } });
    fireEvent.click(screen.getByRole("button", { name: "Sauvegarder" }));
    expect(screen.getByRole("dialog", { name: "Vis" })).toBeTruthy();
  });
});

describe("inventory opening", () => {
  it.each([
    ["an item still there", "a", "Vis"],
    ["an item deleted meanwhile", "gone", null],
  ])("takes the focus once for %s", (_label, focus, sheet) => {
    setStock([stockItem({ id: "a", name: "Vis", quantity: 4 })], { stockFocusId: focus });
    render(<InventoryView />);
    expect(useAppStore.getState().stockFocusId).toBeNull();
    expect(screen.queryByRole("dialog")?.getAttribute("aria-label") ?? null).toBe(sheet);
  });

  it("syncs a signed-in user's stock on opening and on a change of user, and retries after a failure", async () => {
    const syncStock = vi.fn(async () => true);
    setStock([], { user: { id: "u1" }, syncStock, stockSyncStatus: "error" });
    render(<InventoryView />);
    expect(syncStock).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status").textContent).toContain(
      "Stock gardé sur cet appareil, synchronisation à reprendre.",
    );
    fireEvent.click(screen.getByRole("button", { name: "Réessayer" }));
    expect(syncStock).toHaveBeenCalledTimes(2);
    act(() => useAppStore.setState({ user: { id: "u2" } as never }));
    expect(syncStock).toHaveBeenCalledTimes(3);
  });

  it("neither syncs nor shows a sync line for a guest", () => {
    const syncStock = vi.fn(async () => true);
    setStock([], { syncStock, stockSyncStatus: "error" });
    render(<InventoryView />);
    expect(syncStock).not.toHaveBeenCalled();
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("scan to find", () => {
  let camera: FakeCamera;
  beforeEach(() => {
    resetBarcodeDetector();
    camera = installFakeCamera();
  });
  afterEach(() => {
    camera.uninstall();
    vi.useRealTimers();
  });

  const scan = async (code: string) => {
    camera.frames = [[code]];
    fireEvent.click(screen.getByRole("button", { name: "Scanner un code-barres" }));
    await act(async () => {});
    await act(() => vi.advanceTimersByTimeAsync(DETECT_INTERVAL_MS * 2));
  };

  it("opens the item whose barcode matches before one whose reference does", async () => {
    vi.useFakeTimers();
    setStock([
      stockItem({ id: "ref", name: "Par référence", reference: "3760" }),
      stockItem({ id: "bar", name: "Par code", barcode: "3760" }),
    ]);
    render(<InventoryView />);
    await scan(" 3760 ");
    expect(screen.getByRole("dialog").getAttribute("aria-label")).toBe("Par code");
    expect(camera.tracks.every((track) => track.stopped)).toBe(true);
  });

  it("opens a prefilled form for an unknown code", async () => {
    vi.useFakeTimers();
    setStock([stockItem({ id: "a", name: "Vis" })]);
    render(<InventoryView />);
    await scan("4006381333931");
    expect(toasts).toEqual([["Code 4006381333931 inconnu : nouvel article prérempli.", undefined]]);
    expect(screen.getByRole("dialog").getAttribute("aria-label")).toBe("Nouvel article");
    expect((screen.getByLabelText("Code-barres") as HTMLInputElement).value).toBe("4006381333931");
  });
});

describe("order list", () => {
  const low = [
    stockItem({ id: "a", name: "Vis", quantity: 1, minQuantity: 3, supplier: "Rexel" }),
    stockItem({ id: "b", name: "Gaine", quantity: 0 }),
  ];
  const stubNavigator = (fields: { share?: unknown; clipboard?: unknown }) =>
    vi.stubGlobal("navigator", { ...navigator, ...fields });
  const toastText = () => toasts.map(([message]) => message);

  it("says there is nothing to order", async () => {
    const share = vi.fn();
    stubNavigator({ share });
    await shareOrderList([stockItem({ id: "a", name: "Vis", quantity: 9 })], t);
    expect(share).not.toHaveBeenCalled();
    expect(toasts).toEqual([["Rien à commander pour l’instant.", undefined]]);
  });

  it("copies the list where there is no share sheet", async () => {
    const writeText = vi.fn(async (_text: string) => {});
    stubNavigator({ share: undefined, clipboard: { writeText } });
    await shareOrderList(low, t);
    expect(writeText.mock.calls[0][0]).toBe(
      "Liste de commande (Brellwick)\n\nSans fournisseur\n• Gaine : 1 pcs\n\nRexel\n• Vis : 5 pcs",
    );
    expect(toasts).toEqual([["Liste de commande copiée", "success"]]);
  });

  it("shares with the title alone", async () => {
    const share = vi.fn(async () => {});
    stubNavigator({ share });
    await shareOrderList(low, t);
    expect(share).toHaveBeenCalledWith({
      title: "Liste de commande",
      text: expect.stringMatching(/^Liste de commande \(Brellwick\)\n/),
    });
    expect(toasts).toEqual([]);
  });

  it.each([
    ["a browser abort", new DOMException("dismissed", "AbortError"), []],
    ["another browser failure", new Error("Permission denied"), ["Copie impossible"]],
  ])("after %s from the browser's sheet", async (_label, error, shown) => {
    stubNavigator({ share: vi.fn(async () => Promise.reject(error)) });
    await shareOrderList(low, t);
    expect(toastText()).toEqual(shown);
  });

  it.each([
    ["a closed native sheet", new Error("Share canceled"), []],
    ["a failing native sheet", new Error("Share failed"), ["Copie impossible"]],
  ])("after %s", async (_label, error, shown) => {
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    const share = vi.fn(async () => Promise.reject(error));
    setNativePlugins({
      fileShare: {
        share,
        listCacheFiles: vi.fn(),
        deleteCacheFile: vi.fn(),
        writeCacheText: vi.fn(),
        writeCacheBase64: vi.fn(),
      },
    });
    await shareOrderList(low, t);
    expect(share).toHaveBeenCalledTimes(1);
    expect(toastText()).toEqual(shown);
  });

  it("reports a failed clipboard write", async () => {
    stubNavigator({
      share: undefined,
      clipboard: { writeText: vi.fn(async () => Promise.reject(new Error("denied"))) },
    });
    await shareOrderList(low, t);
    expect(toastText()).toEqual(["Copie impossible"]);
  });

  it("keeps the button disabled while nothing is to order", async () => {
    setStock([stockItem({ id: "a", name: "Vis", quantity: 9 })]);
    render(<InventoryView />);
    const button = screen.getByRole("button", { name: "Envoyer la liste de commande" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    act(() => useAppStore.getState().adjustStock("a", -9));
    await waitFor(() => expect(button.disabled).toBe(false));
  });
});
