import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sanitizeBizState } from "../bizdocs/bizImport";
import type { BizDoc } from "../bizdocs/model";
import { newBizDoc } from "../bizdocs/newDoc";
import { downloadFile } from "../core/helpers";
import { setNativePlugins, setNativeRuntime } from "../core/native";
import type { HistoryEntry, StockItem } from "../core/state";
import { loadStore } from "../core/storeTestUtils";
import { DEFAULT_SOLAR_DRAFT, type SolarDraft } from "../trade/solarData";
import { buildLocalExport, type LocalExportFile, pickSolarDraft, saveLocalExport } from "./localExport";
import { type ParsedLocalExport, parseLocalExport } from "./localImport";
import { importListCounts, importWorkspaceCounts, mergeLocalExport } from "./localMerge";
import { fakeFileShare } from "./testing/fakeFileShare";

vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  downloadFile: vi.fn(),
}));

type Data = Record<string, unknown>;
type Store = Awaited<ReturnType<typeof loadStore>>["useAppStore"];

afterEach(() => {
  setNativeRuntime(null);
  setNativePlugins({ fileShare: null });
});

const ADDRESS = "0x52908400098527886E0F7030069857D2E4169EE7";

/** Every member the file carries, made through the store's own actions. */
async function seeded(store: Store): Promise<void> {
  const s = store.getState;
  await s().addHistory({ type: "tva", label: "TVA 20 %", data: { ht: 100, ttc: 120 } });
  await s().addHistory({ type: "imc", label: "IMC 22,5", data: { w: "70,5" } });
  s().toggleHistoryPin(s().history[0]);
  await s().toggleFavorite("tva");
  await s().toggleFavorite("calc:imc");
  s().addCatalogItem({
    name: "Disjoncteur 16 A",
    brand: "Hager",
    category: "Protection",
    description: "Courbe C",
    isFavorite: true,
    imageUrl: "https://img.example/a.png",
    suppliers: [
      {
        id: "s1",
        supplierName: "Rexel",
        reference: "R-1",
        url: "https://shop.example/p",
        price: 4.2,
        currency: "EUR",
        notes: "",
      },
    ],
  });
  const stock = s().addStockItem({ name: "Gaine ICTA", location: "Camion", quantity: 10, unit: "m" });
  if (stock) s().adjustStock(stock.id, -2, "chantier");
  s().saveWalletContact({ name: "Alice", chain: "ethereum", address: ADDRESS });
  s().addEvent({ title: "Visite chantier", date: "2026-01-05", time: "09:00" });
  const doc = newBizDoc("devis", null, "d1", "2026-01-05");
  doc.lines = [
    {
      id: "l1",
      kind: "material",
      label: "Câble",
      desc: "",
      qty: "1,5",
      unit: "m",
      price: "2,40",
      vat: 20,
      discount: 0,
    },
  ] as unknown as BizDoc["lines"];
  s().saveBizDoc(doc);
  s().savePreset("imc", "Moi", { w: "70,5", h: 1.75 });
  s().setSolarDraft({ ...structuredClone(DEFAULT_SOLAR_DRAFT), target: "80" } as unknown as SolarDraft);
  s().setTheme("light");
  s().setDefaultCurrency("USD");
}

const withoutIds = (list: unknown[], keys = ["id"]) =>
  list.map((item) => Object.fromEntries(Object.entries(item as Data).filter(([key]) => !keys.includes(key))));

describe("buildLocalExport", () => {
  it("writes the members in order, the time in Z form, no photo address, empty lists for absent ones", async () => {
    const { useAppStore } = await loadStore();
    useAppStore.setState({
      catalogItems: [
        { id: "c", name: "A", imageUrl: "https://x/a.png", imagePath: "u/a.png", suppliers: [] },
      ],
      historyPinned: ["gone"],
      stockItems: undefined as unknown as StockItem[],
      wallpaper: undefined as unknown as string,
    });
    const exported = buildLocalExport(useAppStore.getState(), new Date(Date.UTC(2025, 2, 1, 8, 30)));
    expect(Object.keys(exported)).toEqual([
      "format",
      "version",
      "exportedAt",
      "history",
      "historyPinned",
      "solarDraft",
      "favorites",
      "catalogItems",
      "stockItems",
      "walletContacts",
      "agenda",
      "biz",
      "preferences",
    ]);
    expect(exported.exportedAt).toBe("2025-03-01T08:30:00.000Z");
    expect(exported.catalogItems).toEqual([{ id: "c", name: "A", imagePath: "u/a.png", suppliers: [] }]);
    expect(exported.stockItems).toEqual([]);
    expect(exported.historyPinned).toEqual([]);
    expect(exported.solarDraft).toBeNull();
    expect(Object.keys(exported.preferences)).toEqual([
      "language",
      "theme",
      "defaultCurrency",
      "homeCurrencies",
      "homeBaseCurrency",
      "homeCryptoSymbols",
      "homeShowCrypto",
      "homeShowCharts",
      "quickAccess",
      "pairFavorites",
      "calcPresets",
      "numberFormat",
      "reduceMotion",
    ]);
  });

  it.each([
    ["a lone -", (d: Data) => ((d.config as Data).dailyKwh = "-")],
    ["a tilt of 95", (d: Data) => ((d.config as Data).tilt = 95)],
  ])("leaves out a draft holding %s, so the file still imports", async (_, spoil) => {
    const { useAppStore } = await loadStore();
    const draft = structuredClone(DEFAULT_SOLAR_DRAFT) as unknown as Data;
    spoil(draft);
    useAppStore.getState().setSolarDraft(draft as unknown as SolarDraft);
    const exported = buildLocalExport(useAppStore.getState());
    expect(exported.solarDraft).toBeNull();
    expect(parseLocalExport(JSON.stringify(exported)).solarDraft).toBeNull();
  });

  it("cuts the draft to the known members", () => {
    const draft = { ...structuredClone(DEFAULT_SOLAR_DRAFT), extra: 1, config: { tilt: 30, junk: 2 } };
    expect(pickSolarDraft(draft)).toEqual({
      example: true,
      manual: false,
      currency: "EUR",
      manualYields: DEFAULT_SOLAR_DRAFT.manualYields,
      target: 100,
      panelArea: 2,
      config: { tilt: 30 },
      data: DEFAULT_SOLAR_DRAFT.data,
      ev: DEFAULT_SOLAR_DRAFT.ev,
    });
    expect(pickSolarDraft(null)).toBeNull();
  });
});

describe("a backup made on one device and imported on a fresh one", () => {
  it("carries every member, and the same file again adds nothing", async () => {
    const first = (await loadStore()).useAppStore;
    await seeded(first);
    const original = first.getState();
    const text = JSON.stringify(buildLocalExport(original), null, 2);

    const fresh = (await loadStore()).useAppStore;
    fresh.setState(mergeLocalExport(fresh.getState(), parseLocalExport(text)));
    const got = fresh.getState();

    expect(withoutIds(got.history)).toEqual(withoutIds(original.history));
    expect(got.historyPinned).toEqual(original.historyPinned);
    expect(got.favorites).toEqual(original.favorites);
    const catalogFields = ["id", "createdAt", "updatedAt", "imageUrl", "imagePath"];
    expect(
      withoutIds(got.catalogItems, catalogFields).map((item) => ({
        ...item,
        suppliers: withoutIds(item.suppliers as unknown[]),
      })),
    ).toEqual(
      withoutIds(original.catalogItems, catalogFields).map((item) => ({
        ...item,
        suppliers: withoutIds(item.suppliers as unknown[]),
      })),
    );
    expect(got.catalogItems[0].imageUrl).toBe("");
    const stockFields = ["id", "createdAt", "updatedAt"];
    expect(withoutIds(got.stockItems, stockFields)).toEqual(withoutIds(original.stockItems, stockFields));
    expect(got.stockItems[0].moves).toHaveLength(1);
    expect(got.walletContacts).toEqual(original.walletContacts);
    expect(got.agenda).toEqual(original.agenda);
    // The business sanitiser fills missing members and reads typed numbers: "1,5" m stays 1.5 m.
    expect(got.biz).toEqual(sanitizeBizState(original.biz));
    expect(got.biz.docs[0].lines[0]).toMatchObject({ qty: 1.5, price: 2.4 });
    expect(withoutIds(got.calcPresets.imc)).toEqual(withoutIds(original.calcPresets.imc));
    expect(got.solarDraft).toEqual(pickSolarDraft(original.solarDraft));
    expect([got.theme, got.defaultCurrency, got.currencyManuallySet]).toEqual(["light", "USD", true]);

    const again = mergeLocalExport(got, parseLocalExport(text));
    expect(importListCounts(got, again)).toEqual({ history: 0, catalog: 0, favorites: 0 });
    expect(importWorkspaceCounts(got, again)).toEqual({
      presets: 0,
      pins: 0,
      stock: 0,
      contacts: 0,
      events: 0,
      solar: false,
    });
  });
});

const parsed = (patch: Partial<ParsedLocalExport> = {}): ParsedLocalExport => ({
  history: [],
  favorites: [],
  catalogItems: [],
  stockItems: [],
  preferences: {},
  biz: null,
  walletContacts: [],
  agenda: [],
  presets: {},
  historyPinned: [],
  solarDraft: null,
  ...patch,
});

const historyOf = (n: number, prefix = "h"): HistoryEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i}`,
    type: "tva",
    label: `${prefix}${i}`,
    data: {},
    timestamp: new Date(Date.UTC(2025, 0, 1) + i * 1000).toISOString(),
  }));

const stockOf = (n: number, prefix = "s") =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i}`,
    name: `${prefix}${i}`,
    category: "",
    location: "",
    unit: "pcs",
    quantity: 1,
    minQuantity: 0,
    targetQuantity: null,
    unitCost: null,
    supplier: "",
    reference: "",
    barcode: "",
    notes: "",
    catalogItemId: null,
    moves: [],
  }));

const catalogOf = (n: number, prefix = "c") =>
  Array.from({ length: n }, (_, i) => ({
    name: `${prefix}${i}`,
    brand: "",
    category: "",
    description: "",
    imagePath: "" as const,
    imageUrl: "" as const,
    isFavorite: false,
    suppliers: [],
  }));

describe("mergeLocalExport", () => {
  it.each([
    [
      "9,999 + 2 history entries, the catalogue untouched too",
      { history: historyOf(9_999) },
      parsed({ history: historyOf(2, "n"), catalogItems: catalogOf(1) }),
      "pf.imp.err.history",
    ],
    [
      "301 catalogue items",
      { catalogItems: [] },
      parsed({ catalogItems: catalogOf(301) }),
      "pf.imp.err.catalogMax",
    ],
    [
      "51 currency pairs",
      { pairFavorites: ["EUR>USD"] },
      parsed({
        preferences: {
          pairFavorites: Array.from(
            { length: 50 },
            (_, i) => `USD>${["GBP", "JPY", "CHF", "CAD", "AUD"][i % 5]}${i}`,
          ),
        },
      }),
      "pf.imp.err.pairs",
    ],
    [
      "stock 1,500 + 501",
      { stockItems: stockOf(1_500) },
      parsed({ stockItems: stockOf(501, "n") }),
      "pf.imp.err.stockMax",
    ],
    [
      "201 presets on one calculator",
      { calcPresets: { imc: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `p${i}`, values: {} })) } },
      parsed({ presets: { imc: [{ name: "new", values: {} }] } }),
      "pf.recovery.err.presets",
    ],
  ])("refuses %s whole", async (_, device, backup, key) => {
    const { useAppStore } = await loadStore();
    useAppStore.setState(device as Data);
    const before = structuredClone(useAppStore.getState().history);
    expect(() => mergeLocalExport(useAppStore.getState(), backup)).toThrow(expect.objectContaining({ key }));
    expect(useAppStore.getState().history).toEqual(before);
  });

  it("takes stock up to the 2,000 the snapshot keeps, and they are all there after a reload", async () => {
    const { useAppStore } = await loadStore();
    useAppStore.setState({ stockItems: stockOf(1_500) });
    useAppStore.setState(mergeLocalExport(useAppStore.getState(), parsed({ stockItems: stockOf(500, "n") })));
    const stored = localStorage.getItem("brellwick-storage");
    const reloaded = (await loadStore(stored ?? undefined)).useAppStore;
    expect(reloaded.getState().stockItems).toHaveLength(2_000);
  });

  it.each([
    ["base USD with [USD]", { homeBaseCurrency: "USD", homeCurrencies: ["USD"] }, "USD", ["EUR"]],
    ["base EUR with [EUR]", { homeBaseCurrency: "EUR", homeCurrencies: ["EUR"] }, "EUR", ["USD"]],
    [
      "a base alone, the device's list kept without it",
      { homeBaseCurrency: "GBP" },
      "GBP",
      ["USD", "JPY", "CHF"],
    ],
  ])("home currencies: %s", async (_, preferences, base, home) => {
    const { useAppStore } = await loadStore();
    const result = mergeLocalExport(useAppStore.getState(), parsed({ preferences }));
    expect([result.homeBaseCurrency, result.homeCurrencies]).toEqual([base, home]);
  });

  it("reads the backend's and the file's form of one instant as one entry, newest first", async () => {
    const { useAppStore } = await loadStore();
    const synced = {
      id: 1,
      type: "tva",
      label: "x",
      data: {},
      timestamp: "2025-03-01T08:30:00.123456+00:00",
    };
    const older = { id: 2, type: "tva", label: "y", data: {}, timestamp: "2025-02-01T08:30:00.000+01:00" };
    useAppStore.setState({ history: [synced, older] });
    const backup = parsed({
      history: [
        { type: "tva", label: "x", data: {}, timestamp: "2025-03-01T08:30:00.123Z" },
        { type: "tva", label: "z", data: {}, timestamp: "2025-02-01T07:45:00.000Z" },
      ],
    });
    const result = mergeLocalExport(useAppStore.getState(), backup);
    expect(result.history?.map((e) => e.label)).toEqual(["x", "z", "y"]);
  });

  it("adds a solar draft only to a device without one, and writes preferences without the setters' toast", async () => {
    const { useAppStore } = await loadStore();
    const draft = pickSolarDraft(DEFAULT_SOLAR_DRAFT);
    const result = mergeLocalExport(
      useAppStore.getState(),
      parsed({ solarDraft: draft, preferences: { defaultCurrency: "GBP", homeCryptoSymbols: [] } }),
    );
    expect(result.solarDraft).toEqual(draft);
    expect(result).toMatchObject({ defaultCurrency: "GBP", currencyManuallySet: true });
    expect(result).not.toHaveProperty("homeCryptoSymbols");
    useAppStore.setState({ solarDraft: structuredClone(DEFAULT_SOLAR_DRAFT) as unknown as SolarDraft });
    expect(mergeLocalExport(useAppStore.getState(), parsed({ solarDraft: draft }))).not.toHaveProperty(
      "solarDraft",
    );
    expect(useAppStore.getState().toast).toBeNull();
  });
});

describe("saveLocalExport", () => {
  const file = { format: "brellwick-local-export", version: 1 } as unknown as LocalExportFile;
  const HOUR = 3_600_000;

  beforeEach(() => vi.mocked(downloadFile).mockReset());

  it("downloads brellwick-donnees.json in a browser, two-space JSON", async () => {
    await saveLocalExport(file, () => true);
    expect(downloadFile).toHaveBeenCalledWith(
      JSON.stringify(file, null, 2),
      "brellwick-donnees.json",
      "application/json",
    );
    await expect(saveLocalExport(file, () => false)).rejects.toThrow("account_changed");
    expect(downloadFile).toHaveBeenCalledTimes(1);
  });

  it("on the phone deletes its own files older than a day and shares a fresh one", async () => {
    const now = Date.now();
    const fake = fakeFileShare([
      { name: "brellwick-export-0a1b-2c.json", mtime: now - 25 * HOUR },
      { name: "brellwick-export-3d4e.json", mtime: now - 23 * HOUR },
      { name: "brellwick-history-0a1b.csv", mtime: now - 48 * HOUR },
      { name: "notes.json", mtime: now - 48 * HOUR },
    ]);
    await saveLocalExport(file, () => true);
    expect(fake.deleteCacheFile).toHaveBeenCalledTimes(1);
    expect(fake.deleteCacheFile).toHaveBeenCalledWith("brellwick-export-0a1b-2c.json");
    const [name] = vi.mocked(fake.writeCacheText).mock.calls[0];
    expect(name).toMatch(
      /^brellwick-export-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.json$/,
    );
    expect(fake.share).toHaveBeenCalledWith({
      title: "Mes données Brellwick",
      dialogTitle: "Enregistrer ou partager mon export",
      files: [`file:///cache/${name}`],
    });
  });

  it("writes nothing when the account changed while the plugins loaded", async () => {
    const fake = fakeFileShare();
    let calls = 0;
    await expect(saveLocalExport(file, () => calls++ === 0)).rejects.toThrow("account_changed");
    expect(fake.writeCacheText).not.toHaveBeenCalled();
  });

  it("deletes the file it wrote when the account changed during the write", async () => {
    const fake = fakeFileShare();
    let same = true;
    vi.mocked(fake.writeCacheText).mockImplementationOnce(async (name) => {
      same = false;
      return `file:///cache/${name}`;
    });
    await expect(saveLocalExport(file, () => same)).rejects.toThrow("account_changed");
    const [name] = vi.mocked(fake.writeCacheText).mock.calls[0];
    expect(fake.deleteCacheFile).toHaveBeenCalledWith(name);
    expect(fake.share).not.toHaveBeenCalled();
  });

  it.each([
    ["a dismissed sheet", Object.assign(new Error("Share canceled"), {})],
    ["a failed sheet", new Error("no activity")],
  ])("rejects on %s", async (_, failure) => {
    const fake = fakeFileShare();
    vi.mocked(fake.share).mockRejectedValueOnce(failure);
    await expect(saveLocalExport(file, () => true)).rejects.toThrow();
  });
});
