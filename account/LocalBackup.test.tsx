import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBiz } from "../bizdocs/model";
import { downloadFile } from "../core/helpers";
import { loadLanguage, lookupTranslation } from "../core/i18n";
import { setNativePlugins, setNativeRuntime } from "../core/native";
import type { CatalogItem, HistoryEntry } from "../core/state";
import { useAppStore } from "../core/store";
import { LocalExportRow, LocalImportSection } from "./LocalBackup";
import { fakeFileShare } from "./testing/fakeFileShare";

vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  downloadFile: vi.fn(),
}));

const t = (key: string, vars?: Record<string, string | number>) => lookupTranslation("fr", key, vars);

const entry = (label: string, timestamp = "2025-03-01T08:30:00.000Z"): HistoryEntry =>
  ({ id: label, type: "tva", label, data: {}, timestamp }) as HistoryEntry;

function backupText(extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    format: "brellwick-local-export",
    version: 1,
    exportedAt: "2025-03-01T08:30:00.000Z",
    history: [entry("a"), entry("b", "2025-03-02T08:30:00.000Z")],
    favorites: ["tva"],
    catalogItems: [{ name: "Disjoncteur", suppliers: [] }],
    stockItems: [{ name: "Gaine", quantity: 3 }],
    ...extra,
  });
}

const FIELDS = {
  history: [] as HistoryEntry[],
  favorites: [] as string[],
  catalogItems: [] as CatalogItem[],
};

beforeEach(() => {
  vi.mocked(downloadFile).mockReset();
  localStorage.clear();
  useAppStore.setState({
    language: "fr",
    user: null,
    dataOwner: null,
    accountData: {},
    ...FIELDS,
    stockItems: [],
    historyPinned: [],
    calcPresets: {},
    walletContacts: [],
    agenda: [],
    biz: defaultBiz(),
    solarDraft: null,
    historyRevision: 0,
    catalogSyncStatus: "idle",
    toast: null,
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const fileInput = () => screen.getByTestId("local-import-file") as HTMLInputElement;

async function choose(text: string | File) {
  const file =
    typeof text === "string"
      ? new File([text], "brellwick-donnees.json", { type: "application/json" })
      : text;
  await act(async () => {
    fireEvent.change(fileInput(), { target: { files: [file] } });
  });
  await waitFor(() =>
    expect(
      (
        screen.getByRole("button", {
          name: lookupTranslation(useAppStore.getState().language, "pf.imp.choose"),
        }) as HTMLButtonElement
      ).disabled,
    ).toBe(false),
  );
}

const confirm = () => fireEvent.click(screen.getByRole("button", { name: t("pf.imp.confirm") }));

describe("LocalImportSection", () => {
  it.each([
    // The singular is chosen for 0 and 1, so an empty catalogue reads "0 item".
    ["en", "1 calculation, 0 item and 2 favorites to add."],
    ["de", "1 Berechnung, 0 Artikel und 2 Favoriten werden hinzugefügt."],
  ])("in %s counts what the import adds with the language's singular and plural", async (language, text) => {
    await loadLanguage(language);
    useAppStore.setState({ language });
    render(<LocalImportSection />);
    await choose(backupText({ history: [entry("a")], favorites: ["tva", "imc"], catalogItems: [] }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("previews what a guest's import adds and writes it in one update on confirmation", async () => {
    render(<LocalImportSection />);
    expect(screen.getByRole("region", { name: t("pf.imp.aria") })).toBeTruthy();
    await choose(backupText());
    expect(screen.getByText("2 calculs, 1 article et 1 favori à ajouter.")).toBeTruthy();
    expect(
      screen.getByText(t("pf.recovery.summary", { presets: 0, pins: 0, stock: 1, contacts: 0, events: 0 })),
    ).toBeTruthy();
    expect(screen.getByText(t("pf.imp.destGuest"))).toBeTruthy();
    expect(useAppStore.getState().history).toEqual([]);

    // Subscribers see the import whole in one notification; the success toast is its own.
    const seen: string[][] = [];
    const stop = useAppStore.subscribe((now, before) => {
      const keys = ["history", "catalogItems", "stockItems", "favorites", "toast"] as const;
      seen.push(keys.filter((key) => now[key] !== before[key]));
    });
    act(confirm);
    stop();
    expect(seen).toEqual([["history", "catalogItems", "stockItems", "favorites"], ["toast"]]);
    const state = useAppStore.getState();
    expect(state.history.map((e) => e.label)).toEqual(["b", "a"]);
    expect(state.catalogItems.map((i) => i.name)).toEqual(["Disjoncteur"]);
    expect(state.stockItems.map((i) => i.name)).toEqual(["Gaine"]);
    expect(state.historyRevision).toBe(1);
    expect(state.toast?.message).toBe(t("pf.imp.done"));
    expect(screen.queryByRole("button", { name: t("pf.imp.confirm") })).toBeNull();

    await choose(backupText());
    expect(screen.getByText("0 calcul, 0 article et 0 favori à ajouter.")).toBeTruthy();
  });

  it.each([
    [0, 1, 2, "ستتم إضافة 0 عملية و1 عنصر و2 مفضلات."],
    [2, 0, 1, "ستتم إضافة 2 عمليات و0 عنصر و1 مفضلة."],
  ])(
    "in Arabic takes the singular for 0 and 1, the plural from 2 (%i, %i, %i)",
    async (calcs, items, favs, text) => {
      await loadLanguage("ar");
      useAppStore.setState({ language: "ar" });
      render(<LocalImportSection />);
      await choose(
        backupText({
          history: Array.from({ length: calcs }, (_, i) => entry(`e${i}`, `2025-03-0${i + 1}T08:30:00.000Z`)),
          catalogItems: Array.from({ length: items }, (_, i) => ({ name: `Article ${i}`, suppliers: [] })),
          favorites: ["tva", "imc"].slice(0, favs),
        }),
      );
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  // The singular serves 0 and 1, the plural 2 and up, in every language.
  it.each([
    ["es", [], "2 cálculos, 1 artículo y 0 favorito por añadir."],
    ["es", ["tva"], "2 cálculos, 1 artículo y 1 favorito por añadir."],
    ["es", ["tva", "imc"], "2 cálculos, 1 artículo y 2 favoritos por añadir."],
    ["it", [], "2 calcoli, 1 articolo e 0 preferito da aggiungere."],
    ["it", ["tva"], "2 calcoli, 1 articolo e 1 preferito da aggiungere."],
    ["it", ["tva", "imc"], "2 calcoli, 1 articolo e 2 preferiti da aggiungere."],
  ])("in %s, with favourites %j, reads %j", async (code, favorites, summary) => {
    await loadLanguage(code);
    useAppStore.setState({ language: code });
    render(<LocalImportSection />);
    await choose(backupText({ favorites }));
    expect(screen.getByText(summary)).toBeTruthy();
  });

  it("refuses a file past 5 MiB without reading it", async () => {
    render(<LocalImportSection />);
    const big = new File(["x".repeat(5_242_881)], "big.json");
    const read = vi.spyOn(big, "text");
    await choose(big);
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByRole("alert").textContent).toBe(t("pf.imp.err.size"));
  });

  it.each([
    // The singular stands for 0 and 1; Russian writes every count after a colon.
    ["pt", [], "0 cálculo, 1 item e 1 favorito a adicionar."],
    ["pt", [entry("a"), entry("b")], "2 cálculos, 1 item e 1 favorito a adicionar."],
    ["ru", [], "Будет добавлено — расчётов: 0, позиций: 1 и избранного: 1."],
    ["ru", [entry("a"), entry("b")], "Будет добавлено — расчётов: 2, позиций: 1 и избранного: 1."],
  ])("in %s counts the %j calculations an import adds", async (language, history, text) => {
    await loadLanguage(language);
    useAppStore.setState({ language });
    render(<LocalImportSection />);
    await choose(backupText({ history }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ["version 2", backupText({ version: 2 }), "pf.imp.err.invalid"],
    ["not JSON", "{", "pf.imp.err.invalid"],
    ["a history past 10,000", backupText({ history: [entry("z")] }), "pf.imp.err.history"],
  ])("shows one error line for %s and changes nothing", async (_, text, key) => {
    if (key === "pf.imp.err.history")
      useAppStore.setState({ history: Array.from({ length: 10_000 }, (_, i) => entry(`h${i}`)) });
    const before = useAppStore.getState().history;
    render(<LocalImportSection />);
    await choose(text);
    expect(screen.getByRole("alert").textContent).toBe(t(key));
    expect(useAppStore.getState().history).toBe(before);
  });

  it("puts account A's file into B's fields while B is signed in, A's bucket untouched", async () => {
    const bucketA = { history: [entry("mine")], favorites: ["imc"] };
    useAppStore.setState({ user: { id: "B" }, dataOwner: "B", accountData: { A: bucketA } });
    render(<LocalImportSection />);
    await choose(backupText());
    expect(screen.getByText(t("pf.imp.destAccount"))).toBeTruthy();
    act(confirm);
    const state = useAppStore.getState();
    expect(state.history).toHaveLength(2);
    expect(state.accountData.A).toEqual(bucketA);
    expect(state.accountData.B).toBeUndefined();
  });

  it("drops the preview when someone signs in before confirmation, and the confirmation does nothing", async () => {
    render(<LocalImportSection />);
    await choose(backupText());
    act(() => useAppStore.setState({ user: { id: "B" } }));
    expect(screen.queryByRole("button", { name: t("pf.imp.confirm") })).toBeNull();
    expect(useAppStore.getState().history).toEqual([]);
  });

  it("refuses to confirm while the catalogue syncs and keeps the preview", async () => {
    render(<LocalImportSection />);
    await choose(backupText());
    useAppStore.setState({ catalogSyncStatus: "syncing" });
    act(confirm);
    expect(screen.getByRole("alert").textContent).toBe(t("pf.imp.err.syncing"));
    expect(screen.getByRole("button", { name: t("pf.imp.confirm") })).toBeTruthy();
    expect(useAppStore.getState().history).toEqual([]);
  });

  it("puts every field back when the snapshot cannot be written", async () => {
    useAppStore.setState({ history: [entry("old")], historyRevision: 4, favorites: ["imc"] });
    render(<LocalImportSection />);
    await choose(backupText());
    const before = useAppStore.getState();
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    act(confirm);
    const after = useAppStore.getState();
    expect(screen.getByRole("alert").textContent).toBe(t("pf.imp.err.storage"));
    for (const key of [
      "history",
      "favorites",
      "catalogItems",
      "stockItems",
      "historyPinned",
      "calcPresets",
    ] as const)
      expect(after[key]).toEqual(before[key]);
    expect(after.historyRevision).toBe(4);
    expect(screen.getByRole("button", { name: t("pf.imp.confirm") })).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0))); // the store's own storage toast
  });
});

describe("LocalExportRow", () => {
  afterEach(() => {
    setNativeRuntime(null);
    setNativePlugins({ fileShare: null });
  });

  it("downloads the file, and says when it failed", async () => {
    render(<LocalExportRow t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("hm.set.export") }));
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1));
    const [text, name] = vi.mocked(downloadFile).mock.calls[0];
    expect(name).toBe("brellwick-donnees.json");
    expect(Object.keys(JSON.parse(text)).slice(0, 3)).toEqual(["format", "version", "exportedAt"]);
    expect(useAppStore.getState().toast).toBeNull();
    await screen.findByRole("button", { name: t("hm.set.export") });

    vi.mocked(downloadFile).mockImplementationOnce(() => {
      throw new Error("blocked");
    });
    fireEvent.click(screen.getByRole("button", { name: t("hm.set.export") }));
    await waitFor(() => expect(useAppStore.getState().toast?.message).toBe(t("hm.set.exportFailed")));
  });

  it("reads Préparation… while the share sheet is open and ignores a second tap", async () => {
    let close: () => void = () => {};
    const fake = fakeFileShare();
    vi.mocked(fake.share).mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    render(<LocalExportRow t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("hm.set.export") }));
    const busy = (await screen.findByRole("button", { name: t("hm.set.preparing") })) as HTMLButtonElement;
    expect(busy.disabled).toBe(true);
    fireEvent.click(busy);
    await waitFor(() => expect(fake.share).toHaveBeenCalledTimes(1));
    expect(fake.writeCacheText).toHaveBeenCalledTimes(1);
    await act(async () => close());
    expect((screen.getByRole("button", { name: t("hm.set.export") }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    expect(useAppStore.getState().toast).toBeNull();
  });

  it("fails when someone signs in while the plugins load, writing nothing", async () => {
    const fake = fakeFileShare();
    render(<LocalExportRow t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("hm.set.export") }));
    useAppStore.setState({ user: { id: "B" } });
    await waitFor(() => expect(useAppStore.getState().toast?.message).toBe(t("hm.set.exportFailed")));
    expect(fake.writeCacheText).not.toHaveBeenCalled();
  });
});
