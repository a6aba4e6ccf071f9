import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { downloadFile } from "../core/helpers";
import { type NativeFileShare, setNativePlugins, setNativeRuntime } from "../core/native";
import { useAppStore } from "../core/store";
import { AccountingExportSheet } from "./AccountingExportSheet";
import { type BizDoc, defaultBizProfile } from "./model";
import { newBizDoc } from "./newDoc";

vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  downloadFile: vi.fn(),
}));

const t = (key: string, vars?: Record<string, unknown>) => (vars ? `${key}${JSON.stringify(vars)}` : key);
const profile = { ...defaultBizProfile(), siret: "73282932000074" };

function issued(id: string, date: string, type: BizDoc["type"] = "facture"): BizDoc {
  return {
    ...newBizDoc(type, profile, id, date),
    number: `${id.toUpperCase()}-1`,
    status: "sent",
    lines: [
      {
        id: "l",
        kind: "labor",
        label: "Pose",
        desc: "",
        qty: 1,
        unit: "h",
        price: 100,
        vat: 20,
        discount: 0,
      },
    ],
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 5, 15, 12), toFake: ["Date"] });
  vi.mocked(downloadFile).mockReset();
  useAppStore.setState({ toast: null, language: "fr" });
});
afterEach(() => {
  vi.useRealTimers();
  setNativeRuntime(null);
  setNativePlugins({ fileShare: null });
});

const docs = [issued("a", "2026-06-02"), issued("b", "2026-01-10", "avoir"), issued("c", "2025-12-31")];
const count = (n: number) => screen.getByText(`ex.count{"n":${n}}`);

describe("AccountingExportSheet", () => {
  it("counts the period's documents and downloads both files", async () => {
    render(<AccountingExportSheet docs={docs} profile={profile} t={t} onClose={vi.fn()} />);
    expect(count(2)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "ex.prevYear" }));
    expect(count(1)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "ex.month" }));
    expect(count(1)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "ex.year" }));

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "ex.csv" })));
    expect(downloadFile).toHaveBeenLastCalledWith(
      expect.stringMatching(/^\uFEFF"Date";/),
      "journal-ventes-2026-01-01-2026-12-31.csv",
      "text/csv;charset=utf-8",
    );
    expect(useAppStore.getState().toast).toMatchObject({ message: "ex.done", type: "success" });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "ex.fec" })));
    expect(downloadFile).toHaveBeenLastCalledWith(
      expect.stringMatching(/^JournalCode\t/),
      "732829320FEC20261231.txt",
      "text/plain;charset=utf-8",
    );
  });

  it("switches to its own dates; a period ending before it starts selects nothing", () => {
    render(<AccountingExportSheet docs={docs} profile={profile} t={t} onClose={vi.fn()} />);
    fireEvent.change(screen.getByLabelText("ex.from"), { target: { value: "2026-12-01" } });
    fireEvent.change(screen.getByLabelText("ex.to"), { target: { value: "2026-02-01" } });
    expect(screen.getByRole("button", { name: "ex.custom" }).getAttribute("aria-pressed")).toBe("true");
    expect(count(0)).toBeTruthy();
    expect((screen.getByRole("button", { name: "ex.csv" }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole("button", { name: "ex.fec" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(screen.getByLabelText("ex.to"), { target: { value: "" } }); // a cleared field keeps the date
    expect((screen.getByLabelText("ex.to") as HTMLInputElement).value).toBe("2026-02-01");
  });

  it.each([
    ["a closed share sheet", new Error("Share canceled"), null],
    ["an abort", Object.assign(new Error("stop"), { name: "AbortError" }), null],
    ["another failure", new Error("disk full"), { message: "bd.exportFailed", type: "error" }],
  ])("on the phone, %s", async (_, error, toast) => {
    const fake: NativeFileShare = {
      listCacheFiles: vi.fn(async () => []),
      deleteCacheFile: vi.fn(async () => {}),
      writeCacheText: vi.fn(async (name: string) => `file:///cache/${name}`),
      writeCacheBase64: vi.fn(async (name: string) => `file:///cache/${name}`),
      share: vi.fn(async () => Promise.reject(error)),
    };
    setNativePlugins({ fileShare: fake });
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    render(<AccountingExportSheet docs={docs} profile={profile} t={t} onClose={vi.fn()} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "ex.fec" })));
    expect(fake.writeCacheText).toHaveBeenCalledWith("732829320FEC20261231.txt", expect.any(String));
    if (toast) expect(useAppStore.getState().toast).toMatchObject(toast);
    else expect(useAppStore.getState().toast).toBeNull();
  });
});
