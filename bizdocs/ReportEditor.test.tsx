import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate as t } from "../core/i18n";
import { useAppStore } from "../core/store";
import { installFakeNativeCamera } from "../trade/testing/fakeNativeCamera";
import type { DocsGo } from "./docsRoute";
import { newJob } from "./jobs";
import { defaultBiz, type Job } from "./model";
import { ReportEditor, updateReport } from "./ReportEditor";
import { type AcceptanceReport, newReport } from "./report";
import { getReportPhoto, putReportPhoto } from "./reportPhotos";
import { localToday } from "./values";

const native = vi.hoisted(() => ({ on: false }));
const compress = vi.hoisted(() => ({ fn: vi.fn() }));
vi.mock("../core/platform", async (real) => ({
  ...(await real<typeof import("../core/platform")>()),
  isNative: () => native.on,
}));
vi.mock("../trade/catalogPhoto", async (real) => ({
  ...(await real<typeof import("../trade/catalogPhoto")>()),
  compressPhoto: (file: Blob) => compress.fn(file),
}));
const exported = vi.hoisted(() => ({ fn: vi.fn() }));
vi.mock("./paperOutput", async (real) => ({
  ...(await real<typeof import("./paperOutput")>()),
  exportPaperPdf: (...args: unknown[]) => exported.fn(...args),
}));

let go: ReturnType<typeof vi.fn<DocsGo>>;
const s = () => useAppStore.getState();
const report = () => s().biz.jobs[0].report as AcceptanceReport;

function seed(patch: Partial<AcceptanceReport> | null, name = "Salle de bain") {
  const job: Job = {
    ...newJob("j1", { name }, 1),
    report: patch ? { ...newReport("2026-03-02", name), ...patch } : null,
  };
  useAppStore.setState({ biz: { ...defaultBiz(), jobs: [job] }, toast: null, dataOwner: "u1" });
}
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `x${i}`, caption: "" }));
const files = (n: number) =>
  Array.from({ length: n }, (_, i) => new File(["j"], `p${i}.jpg`, { type: "image/jpeg" }));

beforeEach(() => {
  go = vi.fn<DocsGo>();
  native.on = false;
  compress.fn.mockReset();
  compress.fn.mockImplementation(async (file: File) => ({
    blob: file,
    dataUrl: `data:image/jpeg;base64,${file.name}`,
  }));
  exported.fn.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe("ReportEditor", () => {
  it("prepares a report of today with the job name as works", () => {
    seed(null);
    render(<ReportEditor id="j1" go={go} t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("pv.create") }));
    expect(report()).toMatchObject({ works: "Salle de bain", decision: "accepted", photos: [] });
    expect(screen.getByLabelText(t("pv.place"))).toBeTruthy();
  });

  it("keeps reserves through a decision switch and shows due dates only with reserves", () => {
    seed({ decision: "reserves" });
    render(<ReportEditor id="j1" go={go} t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("pv.addReserve") }));
    fireEvent.change(screen.getByLabelText(`${t("pv.reserves")} 1`), { target: { value: "Joint" } });
    fireEvent.change(screen.getByLabelText(t("pv.due")), { target: { value: "2026-04-01" } });
    fireEvent.click(screen.getByRole("button", { name: t("pv.d.accepted") }));
    expect(screen.queryByLabelText(`${t("pv.reserves")} 1`)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: t("pv.d.refused") }));
    expect(screen.queryByLabelText(t("pv.due"))).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: t("pv.d.reserves") }));
    expect(report().reserves).toMatchObject([{ text: "Joint", due: "2026-04-01" }]);
  });

  it("adds only the first 2 of 5 web files to 18 photos, the pictures on the device with their owner", async () => {
    seed({ photos: photos(18) });
    const view = render(<ReportEditor id="j1" go={go} t={t} />);
    const gallery = view.container.querySelector("input[multiple]") as HTMLInputElement;
    fireEvent.change(gallery, { target: { files: files(5) } });
    await waitFor(() => expect(report().photos).toHaveLength(20));
    expect(compress.fn).toHaveBeenCalledTimes(2);
    const added = report().photos.slice(18);
    expect(await getReportPhoto(added[0].id)).toBe("data:image/jpeg;base64,p0.jpg");
    expect(JSON.stringify(s().biz)).not.toContain("base64,p0");
    fireEvent.click(screen.getByRole("button", { name: t("cat.gallery") }));
    expect(s().toast?.message).toBe(t("pv.maxPhotos", { n: 20 }));
  });

  it("stops at the first unreadable file, keeping the photos before it", async () => {
    seed({});
    compress.fn.mockImplementationOnce(async (file: File) => ({
      blob: file,
      dataUrl: "data:image/jpeg;base64,A",
    }));
    compress.fn.mockImplementationOnce(async () => {
      throw new Error("not_image");
    });
    const view = render(<ReportEditor id="j1" go={go} t={t} />);
    fireEvent.change(view.container.querySelector("input[multiple]") as HTMLInputElement, {
      target: { files: files(3) },
    });
    await waitFor(() => expect(s().toast?.message).toBe(t("cat.photoUnavailable")));
    expect(report().photos).toHaveLength(1);
    expect(compress.fn).toHaveBeenCalledTimes(2);
  });

  it("keeps a caption typed while a photo is being stored", async () => {
    seed({ photos: [{ id: "c1", caption: "" }] });
    let release: () => void = () => undefined;
    compress.fn.mockImplementation(
      (file: File) =>
        new Promise((resolve) => {
          release = () => resolve({ blob: file, dataUrl: "data:image/jpeg;base64,B" });
        }),
    );
    const view = render(<ReportEditor id="j1" go={go} t={t} />);
    fireEvent.change(view.container.querySelector("input[multiple]") as HTMLInputElement, {
      target: { files: files(1) },
    });
    fireEvent.change(screen.getByLabelText(`${t("pv.caption")} 1`), { target: { value: "Tableau" } });
    await act(async () => release());
    await waitFor(() => expect(report().photos).toHaveLength(2));
    expect(report().photos[0].caption).toBe("Tableau");
  });

  it.each([
    ["a camera failure says so", new Error("denied"), t("cat.cameraUnavailable")],
    ["a cancel says nothing", undefined, null],
  ])("native: %s", async (_name, error, message) => {
    native.on = true;
    const camera = installFakeNativeCamera();
    camera.fail(error);
    try {
      seed({});
      render(<ReportEditor id="j1" go={go} t={t} />);
      fireEvent.click(screen.getByRole("button", { name: t("cat.takePhoto") }));
      await waitFor(() => expect(camera.calls).toEqual(["camera"]));
      await waitFor(() =>
        expect(screen.getByRole("button", { name: t("cat.takePhoto") })).not.toHaveProperty("disabled", true),
      );
      expect(s().toast?.message ?? null).toBe(message);
      expect(report().photos).toEqual([]);
      expect(screen.queryByRole("button", { name: t("bd.print") })).toBeNull();
    } finally {
      camera.uninstall();
    }
  });

  it("builds on the latest saved report", () => {
    seed({});
    updateReport("j1", { place: "Lyon" });
    updateReport("j1", (r) => ({ ...r, notes: "ok" }));
    expect(report()).toMatchObject({ place: "Lyon", notes: "ok" });
    useAppStore.setState({ biz: { ...s().biz, jobs: [] } });
    updateReport("j1", { place: "Paris" });
    expect(s().biz.jobs).toEqual([]);
  });

  it.each([
    [
      "a long name is cut to 40",
      "x".repeat(50),
      `PV-${"x".repeat(40)}-2026-03-02`,
      `${t("pv.title")} · ${"x".repeat(50)}`,
    ],
    ["an empty name", "", "PV--2026-03-02", t("pv.title")],
  ])("exports with %s", async (_name, name, number, title) => {
    seed({}, name);
    exported.fn.mockResolvedValue("downloaded");
    render(<ReportEditor id="j1" go={go} t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("bd.pdf") }));
    await waitFor(() => expect(s().toast?.message).toBe(t("bd.pdfDone")));
    expect(exported.fn).toHaveBeenCalledWith(
      expect.anything(),
      { number, type: "pv" },
      { share: false, title },
    );
  });

  it("says the export failed, and a closed share sheet says nothing", async () => {
    seed({});
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    exported.fn.mockRejectedValueOnce(new Error("boom")).mockResolvedValueOnce("cancelled");
    render(<ReportEditor id="j1" go={go} t={t} />);
    fireEvent.click(screen.getByRole("button", { name: t("bd.pdf") }));
    await waitFor(() => expect(s().toast?.message).toBe(t("bd.exportFailed")));
    useAppStore.setState({ toast: null });
    fireEvent.click(screen.getByRole("button", { name: t("bd.share") }));
    await waitFor(() => expect(exported.fn).toHaveBeenCalledTimes(2));
    expect(s().toast).toBeNull();
  });

  it("deletes the report and its pictures after the confirmation, keeping the job", async () => {
    await putReportPhoto("d1", "data:image/jpeg;base64,D");
    seed({ photos: [{ id: "d1", caption: "" }] });
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValueOnce(true);
    const view = render(<ReportEditor id="j1" go={go} t={t} />);
    await waitFor(() => expect(view.container.querySelector(".jb-photo img")).not.toBeNull());
    fireEvent.click(screen.getByRole("button", { name: t("bd.delete") }));
    expect(report()).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: t("bd.delete") }));
    expect(confirm).toHaveBeenCalledWith(t("pv.deleteConfirm"));
    expect(s().biz.jobs[0].report).toBeNull();
    expect(screen.getByRole("button", { name: t("pv.create") })).toBeTruthy();
    await waitFor(async () => expect(await getReportPhoto("d1")).toBeUndefined());
  });

  it.each([
    ["the client's first signature dates the report", "signClient", {}, "today"],
    ["the client signing again dates it anew", "signClient", { signedAt: "2026-03-01" }, "today"],
    ["the maker's signature leaves an unsigned report undated", "signPro", {}, null],
    [
      "the maker's signature keeps the client's date",
      "signPro",
      { signClient: "data:image/png;base64,OLD", signedAt: "2026-03-01" },
      "2026-03-01",
    ],
  ] as const)("%s", (_name, field, patch, signedAt) => {
    // jsdom draws nothing: a context that takes the strokes and a surface that hands back a fixed picture.
    const pen = new Proxy({}, { get: () => () => undefined }) as CanvasRenderingContext2D;
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(pen as never);
    vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue("data:image/png;base64,SIG");
    seed(patch);
    const view = render(<ReportEditor id="j1" go={go} t={t} />);
    fireEvent.click(screen.getByRole("button", { name: new RegExp(t(`pv.${field}`)) }));
    const surface = view.baseElement.querySelector(".biz-pad-surface") as HTMLCanvasElement;
    fireEvent.pointerDown(surface, { clientX: 10, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(surface, { clientX: 60, clientY: 30, pointerId: 1 });
    fireEvent.pointerUp(surface, { pointerId: 1 });
    fireEvent.click(screen.getByRole("button", { name: t("bd.validateSign") }));
    expect(report()[field]).toBe("data:image/png;base64,SIG");
    expect(report().signedAt).toBe(signedAt === "today" ? localToday() : signedAt);
    expect(screen.queryByRole("button", { name: t("bd.validateSign") })).toBeNull();
  });

  it("shows a picture missing on this device", async () => {
    seed({ photos: [{ id: "gone", caption: "" }] });
    render(<ReportEditor id="j1" go={go} t={t} />);
    expect(await screen.findByText(t("pv.photoMissing"))).toBeTruthy();
  });
});
