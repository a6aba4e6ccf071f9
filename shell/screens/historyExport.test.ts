import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { downloadFile } from "../../core/helpers";
import { type CacheFile, type NativeFileShare, setNativePlugins, setNativeRuntime } from "../../core/native";
import type { HistoryEntry } from "../../core/state";
import { useAppStore } from "../../core/store";
import { exportHistoryCsv, saveHistoryCsv } from "./historyExport";

vi.mock("../../core/helpers", async (original) => ({
  ...(await original<typeof import("../../core/helpers")>()),
  downloadFile: vi.fn(),
}));

const NOW = Date.parse("2026-12-18T12:00:00.000Z");
const HOUR = 3_600_000;
const t = (key: string) => key;

function fakeFiles(files: CacheFile[] = []) {
  const calls: string[] = [];
  const fake: NativeFileShare = {
    listCacheFiles: vi.fn(async () => files),
    deleteCacheFile: vi.fn(async (name: string) => {
      calls.push(`delete ${name}`);
    }),
    writeCacheText: vi.fn(async (name: string) => {
      calls.push(`write ${name}`);
      return `file:///cache/${name}`;
    }),
    writeCacheBase64: vi.fn(async (name: string) => `file:///cache/${name}`),
    share: vi.fn(async () => {
      calls.push("share");
    }),
  };
  setNativePlugins({ fileShare: fake });
  return { fake, calls };
}

function onPhone() {
  setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  vi.mocked(downloadFile).mockReset();
  useAppStore.setState({ dataOwner: "user-1", toast: null, language: "fr" });
});

afterEach(() => {
  vi.useRealTimers();
  setNativeRuntime(null);
  setNativePlugins({ fileShare: null });
});

describe("saveHistoryCsv", () => {
  it("downloads the file in the browser", async () => {
    expect(await saveHistoryCsv("\uFEFFcsv", "Historique", () => true)).toBe("downloaded");
    expect(downloadFile).toHaveBeenCalledWith("\uFEFFcsv", "brellwick-history.csv", "text/csv;charset=utf-8");
  });

  it("fails before anything when the account already changed", async () => {
    await expect(saveHistoryCsv("csv", "Historique", () => false)).rejects.toThrow("account_changed");
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it("on the phone clears its own day-old files, writes a new one and shares it", async () => {
    onPhone();
    const { fake, calls } = fakeFiles([
      { name: "brellwick-history-0a1b-2c3d.csv", mtime: NOW - 25 * HOUR },
      { name: "brellwick-history-ffee.csv", mtime: NOW - 23 * HOUR },
      { name: "brellwick-history-ABCD.csv", mtime: NOW - 48 * HOUR },
      { name: "notes.csv", mtime: NOW - 48 * HOUR },
    ]);
    expect(await saveHistoryCsv("csv", "Historique", () => true)).toBe("shared");
    expect(calls[0]).toBe("delete brellwick-history-0a1b-2c3d.csv");
    expect(calls[1]).toMatch(/^write brellwick-history-[0-9a-f-]{36}\.csv$/);
    expect(calls.slice(2)).toEqual(["share"]);
    const written = calls[1].slice("write ".length);
    expect(fake.writeCacheText).toHaveBeenCalledWith(written, "csv");
    expect(fake.share).toHaveBeenCalledWith({ title: "Historique", files: [`file:///cache/${written}`] });
  });

  it.each([
    ["an abort", Object.assign(new Error("The share was aborted"), { name: "AbortError" })],
    ["Share canceled", new Error("Share canceled")],
    ["User cancelled.", new Error("User cancelled.")],
    ["SHARE CANCELLED", new Error("SHARE CANCELLED")],
  ])("ends as cancelled on %s", async (_name, error) => {
    onPhone();
    const { fake } = fakeFiles();
    vi.mocked(fake.share).mockRejectedValueOnce(error);
    expect(await saveHistoryCsv("csv", "Historique", () => true)).toBe("cancelled");
  });

  it("fails on any other share failure", async () => {
    onPhone();
    const { fake } = fakeFiles();
    vi.mocked(fake.share).mockRejectedValueOnce(new Error("Share cancelled by policy"));
    await expect(saveHistoryCsv("csv", "Historique", () => true)).rejects.toThrow("by policy");
  });

  it("deletes the new file and shares nothing when the account changed during the write", async () => {
    onPhone();
    const { fake, calls } = fakeFiles();
    const sameAccount = vi.fn().mockReturnValueOnce(true).mockReturnValueOnce(true).mockReturnValueOnce(true);
    sameAccount.mockReturnValue(false);
    await expect(saveHistoryCsv("csv", "Historique", sameAccount)).rejects.toThrow("account_changed");
    expect(calls).toHaveLength(2);
    expect(calls[1]).toBe(calls[0].replace("write", "delete"));
    expect(fake.share).not.toHaveBeenCalled();
  });
});

describe("exportHistoryCsv", () => {
  const entries: HistoryEntry[] = [
    { id: 1, type: "currency", label: "-5 EUR", data: {}, timestamp: "2026-12-18T10:00:00.000Z" },
    { id: 2, type: "mystery", label: 'a "b"', data: {}, timestamp: "2026-12-17T10:00:00.000Z" },
  ];
  const french = (key: string) =>
    (
      ({
        "historyTools.type": "Type",
        "historyTools.result": "Résultat",
        "historyTools.date": "Enregistré le",
        "hist.tCurrency": "Devise",
        "nav.calc": "Calculs",
      }) as Record<string, string>
    )[key] ?? key;

  it("writes the list as shown with translated headers and type labels", async () => {
    const running: boolean[] = [];
    await exportHistoryCsv(entries, french, (on) => running.push(on));
    expect(vi.mocked(downloadFile).mock.calls[0][0]).toBe(
      '\uFEFF"Type";"Résultat";"Enregistré le"\r\n' +
        `"Devise";"'-5 EUR";"2026-12-18T10:00:00.000Z"\r\n` +
        '"Calculs";"a ""b""";"2026-12-17T10:00:00.000Z"',
    );
    expect(running).toEqual([true, false]);
    expect(useAppStore.getState().toast).toBeNull();
  });

  it("tells a failure, unless the account changed meanwhile", async () => {
    onPhone();
    const { fake } = fakeFiles();
    vi.mocked(fake.share).mockRejectedValueOnce(new Error("disk full"));
    await exportHistoryCsv(entries, t, () => {});
    expect(useAppStore.getState().toast).toMatchObject({
      message: "historyTools.exportFailed",
      type: "error",
    });

    useAppStore.setState({ toast: null });
    vi.mocked(fake.writeCacheText).mockImplementationOnce(async () => {
      useAppStore.setState({ dataOwner: "user-2" });
      return "file:///cache/x.csv";
    });
    await exportHistoryCsv(entries, t, () => {});
    expect(useAppStore.getState().toast).toBeNull();
    expect(fake.deleteCacheFile).toHaveBeenCalledWith(expect.stringMatching(/^brellwick-history-/));
  });
});
