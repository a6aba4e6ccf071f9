import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBiz } from "../bizdocs/model";
import { downloadFile } from "../core/helpers";
import { lookupTranslation } from "../core/i18n";
import { type CacheFile, type NativeFileShare, setNativePlugins, setNativeRuntime } from "../core/native";
import type { AccountBucket, HistoryEntry } from "../core/state";
import { useAppStore } from "../core/store";
import {
  exportDate,
  historyPrintPage,
  legacyDataFile,
  legacyHoldsData,
  printHistory,
  saveLegacyDataFile,
  saveSettingsHistoryCsv,
  settingsHistoryCsv,
} from "./settingsExports";

vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  downloadFile: vi.fn(),
}));

const t = (key: string, values?: Record<string, string | number>) => lookupTranslation("fr", key, values);
const AT = "2026-03-05T14:07:09.000Z";
const entry = (label: string, type = "calc", timestamp = AT): HistoryEntry =>
  ({ id: label, type, label, data: {}, timestamp }) as HistoryEntry;

beforeEach(() => {
  vi.mocked(downloadFile).mockReset();
  useAppStore.setState({ language: "fr", history: [], dataOwner: null, accountData: {} });
});

afterEach(() => {
  vi.useRealTimers();
  setNativeRuntime(null);
  setNativePlugins({ fileShare: null });
});

describe("settingsHistoryCsv", () => {
  it("of an empty history is the mark and the literal header alone", () => {
    expect(settingsHistoryCsv([], "fr-FR")).toBe('\uFEFF"Type";"Label";"Date"');
  });

  it("writes one line per entry in store order, CR LF between lines and none at the end", () => {
    const text = settingsHistoryCsv([entry("b", "tva"), entry("a", "currency")], "fr-FR");
    const lines = text.slice(1).split("\r\n");
    expect(lines).toHaveLength(3);
    expect(lines[1]).toBe(`"tva";"b";"${exportDate(AT, "fr-FR")}"`);
    expect(lines[2].startsWith('"currency";"a";')).toBe(true);
    expect(text.endsWith("\r\n")).toBe(false);
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
  });

  it.each([
    ["=SUM(A1)", `"'=SUM(A1)"`],
    ["  -2", `"'  -2"`],
    ['a;"b"', `"a;""b"""`],
    ["", `""`],
  ])("keeps the label %j in one safe cell: %s", (label, cell) => {
    const line = settingsHistoryCsv([entry(label)], "fr-FR").split("\r\n")[1];
    expect(line.split(`"calc";`)[1].startsWith(`${cell};`)).toBe(true);
  });

  it("keeps the header in every language while the dates follow the locale, its calendar and digits", () => {
    const arabic = settingsHistoryCsv([entry("x")], "ar-SA").split("\r\n");
    expect(arabic[0]).toBe('\uFEFF"Type";"Label";"Date"');
    expect(arabic[1]).toMatch(/[\u0660-\u0669]/);
    expect(arabic[1]).toContain(new Date(AT).toLocaleString("ar-SA"));
    const french = settingsHistoryCsv([entry("x")], "fr-FR").split("\r\n")[1];
    expect(french).toContain("05/03/2026");
  });

  it("writes the platform's invalid-date text for an unreadable timestamp", () => {
    expect(settingsHistoryCsv([entry("x", "calc", "yesterday")], "fr-FR")).toContain(
      `"${new Date(Number.NaN).toLocaleString("fr-FR")}"`,
    );
  });
});

describe("the print page", () => {
  it("escapes every text and counts the entries", () => {
    const now = new Date(AT);
    const html = historyPrintPage([entry("<b>bold</b>"), entry("=1+1", "tva")], t, "fr-FR", now);
    expect(html).toContain("<title>Brellwick · Historique</title>");
    expect(html).toContain("<h1>Brellwick · Historique des calculs</h1>");
    expect(html).toContain(`<p class="sub">2 entrées · Exporté le ${exportDate(AT, "fr-FR")}</p>`);
    expect(html).toContain("<td>&lt;b&gt;bold&lt;/b&gt;</td>");
    expect(html).not.toContain("<b>");
    // The apostrophe guard belongs to the CSV only.
    expect(html).toContain("<td>=1+1</td>");
    expect(html.match(/<tr>/g)).toHaveLength(3);
  });

  it("of an empty history says 0 entries above an empty body", () => {
    const html = historyPrintPage([], t, "fr-FR");
    expect(html).toContain('<p class="sub">0 entrées');
    expect(html).toContain("<tbody></tbody>");
  });

  it("opens a window, writes the page, and prints 300 ms later", () => {
    vi.useFakeTimers();
    useAppStore.setState({ history: [entry("<i>x</i>")] });
    const written: string[] = [];
    const fake = {
      document: { open: vi.fn(), write: (text: string) => written.push(text), close: vi.fn() },
      print: vi.fn(),
    };
    const open = vi.fn(() => fake as unknown as Window);
    printHistory(open);
    expect(open).toHaveBeenCalledWith("", "_blank");
    expect(written.join("")).toContain("<td>&lt;i&gt;x&lt;/i&gt;</td>");
    expect(fake.document.close).toHaveBeenCalled();
    vi.advanceTimersByTime(299);
    expect(fake.print).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fake.print).toHaveBeenCalledTimes(1);
  });

  it("does nothing and says nothing when the window is refused", () => {
    vi.useFakeTimers();
    printHistory(() => null);
    vi.advanceTimersByTime(1000);
    expect(useAppStore.getState().toast).toBeNull();
  });
});

describe("the legacy data file", () => {
  it("holds the bucket as held: key order, null kept, absent keys absent, two-space indent", () => {
    const bucket = { favorites: ["tva"], panelDraft: null, history: [entry("x")] } as Partial<AccountBucket>;
    const text = legacyDataFile(bucket);
    expect(Object.keys(JSON.parse(text))).toEqual(["history", "favorites", "panelDraft"]);
    expect(JSON.parse(text).panelDraft).toBeNull();
    expect(text).not.toContain("solarDraft");
    expect(text.split("\n")[1]).toBe('  "history": [');
  });

  it.each<[string, Partial<AccountBucket> | undefined, boolean]>([
    ["no bucket", undefined, false],
    [
      "the defaults a fresh install files",
      { history: [], biz: defaultBiz(), panelDraft: null, calcPresets: {} },
      false,
    ],
    ["an empty bucket", {}, false],
    ["a saved calculation", { history: [entry("x")] }, true],
    [
      "a business name",
      { biz: { ...defaultBiz(), profile: { ...defaultBiz().profile, name: "Atelier" } } },
      true,
    ],
  ])("with %s the card shows: %s", (_name, bucket, shows) => {
    expect(legacyHoldsData(bucket)).toBe(shows);
  });

  it("downloads under its name as JSON", async () => {
    useAppStore.setState({ accountData: { legacy: { favorites: ["tva"] } } });
    await saveLegacyDataFile();
    expect(downloadFile).toHaveBeenCalledWith(
      JSON.stringify({ favorites: ["tva"] }, null, 2),
      "brellwick-sauvegarde.json",
      "application/json",
    );
  });
});

describe("saving on the phone", () => {
  function fakeFiles(files: CacheFile[] = []) {
    const fake: NativeFileShare = {
      listCacheFiles: vi.fn(async () => files),
      deleteCacheFile: vi.fn(async () => {}),
      writeCacheText: vi.fn(async (name: string) => `file:///cache/${name}`),
      writeCacheBase64: vi.fn(async (name: string) => `file:///cache/${name}`),
      share: vi.fn(async () => {}),
    };
    setNativePlugins({ fileShare: fake });
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    return fake;
  }

  it("writes the CSV to a cache file and opens the share sheet instead of a download", async () => {
    const fake = fakeFiles();
    useAppStore.setState({ history: [entry("x")] });
    await saveSettingsHistoryCsv();
    expect(downloadFile).not.toHaveBeenCalled();
    const [name, text] = vi.mocked(fake.writeCacheText).mock.calls[0];
    expect(name).toMatch(/^brellwick-history-[0-9a-f-]+\.csv$/);
    expect(text.startsWith('\uFEFF"Type";"Label";"Date"\r\n"calc";"x";')).toBe(true);
    expect(fake.share).toHaveBeenCalledWith({ title: "Historique", files: [`file:///cache/${name}`] });
  });

  it("clears only its own old cache files and says nothing when the share fails", async () => {
    const old = Date.now() - 2 * 86_400_000;
    const fake = fakeFiles([
      { name: "brellwick-sauvegarde-0a1b.json", mtime: old },
      { name: "brellwick-history-0a1b.csv", mtime: old },
    ]);
    vi.mocked(fake.share).mockRejectedValueOnce(new Error("disk full"));
    useAppStore.setState({ accountData: { legacy: { favorites: ["tva"] } } });
    await expect(saveLegacyDataFile()).resolves.toBeUndefined();
    expect(fake.deleteCacheFile).toHaveBeenCalledWith("brellwick-sauvegarde-0a1b.json");
    expect(fake.deleteCacheFile).not.toHaveBeenCalledWith("brellwick-history-0a1b.csv");
    expect(vi.mocked(fake.writeCacheText).mock.calls[0][0]).toMatch(
      /^brellwick-sauvegarde-[0-9a-f-]+\.json$/,
    );
    expect(useAppStore.getState().toast).toBeNull();
  });
});
