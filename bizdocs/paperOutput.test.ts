/*
 * Checks the ways a document page leaves the program: its file name, its division into pages, its
 * export as a PDF and its printing. exportPaperPdf receives its renderer as an argument, so these
 * tests pass a small blob or a failure and look only at delivery. Inside the app the file is
 * written to the cache and then shared; on the web it is shared or downloaded. The helpers
 * nativeFiles and watchDownloads replace the platform parts and record what was called, and the
 * cleanup after each export test removes the native fakes again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type NativeFileShare, setNativePlugins, setNativeRuntime } from "../core/native";
import { exportPaperPdf, type PaperLayout, paperSlices, pdfFileName, printPaper } from "./paperOutput";

describe("pdfFileName", () => {
  // An unnumbered document is named after its type. Accented letters, slashes and spaces become
  // underscores, with the two spaces in "A/B  ../x" giving one, while dots and hyphens stay.
  it.each([
    [{ number: null, type: "devis" }, "brouillon-devis.pdf"],
    [{ number: "F-2026-0001", type: "facture" }, "F-2026-0001.pdf"],
    [{ number: "PV-Rénovation cuisine-2026-03-01", type: "pv" }, "PV-R_novation_cuisine-2026-03-01.pdf"],
    [{ number: "A/B  ../x", type: "facture" }, "A_B_.._x.pdf"],
  ])("%o gives %s", (doc, name) => {
    expect(pdfFileName(doc)).toBe(name);
  });
});

describe("paperSlices", () => {
  const row = (top: number, h = 40) => ({ top, bottom: top + h });

  it("a page no taller than A4 is one page", () => {
    // 1123 is the greatest height that stays one slice, even with a kept block whose bottom, 1200,
    // lies beyond the page.
    expect(paperSlices({ height: 1123, keep: [row(1000, 200)] })).toEqual([
      { start: 0, end: 1123, head: false },
    ]);
  });

  it("never cuts through a kept block, and repeats the table head on the next page", () => {
    // Thirty rows of 40 fill 300 to 1500. A plain cut at 1123 would split the row from 1100 to
    // 1140, so the first page has to end earlier.
    const rows = Array.from({ length: 30 }, (_, i) => row(300 + i * 40));
    const layout: PaperLayout = {
      height: 2200,
      keep: [...rows, row(1500, 300)],
      table: { top: 260, bottom: 1500 },
      head: { top: 260, bottom: 300 },
    };
    const slices = paperSlices(layout);
    expect(slices.length).toBeGreaterThan(1);
    expect(slices[0].start).toBe(0);
    expect(slices.at(-1)?.end).toBe(2200);
    // Each slice starts where the one before ends; with the checks on 0 and 2200 this means no
    // strip is lost or printed twice.
    for (let i = 1; i < slices.length; i++) expect(slices[i].start).toBe(slices[i - 1].end);
    // A block is cut when it starts above the page end and finishes below it; touching the cut
    // exactly is allowed.
    for (const slice of slices.slice(0, -1))
      for (const block of layout.keep) expect(block.top < slice.end && block.bottom > slice.end).toBe(false);
    // the second page starts inside the line table, so it gets the head row
    expect(slices[1].head).toBe(true);
    for (const slice of slices) expect(slice.end - slice.start).toBeLessThanOrEqual(1123);
  });

  it("a block taller than a page is cut where the page ends, so the cutting ends", () => {
    // The block runs from 100 to 2900, so no page-sized slice can hold it. Cutting at 100 first
    // and then every 1123 gives four pages, within the bound of fewer than 6; waiting for a gap
    // would make no progress.
    const slices = paperSlices({ height: 3000, keep: [row(100, 2800)] });
    expect(slices.at(-1)?.end).toBe(3000);
    expect(slices.length).toBeLessThan(6);
  });
});

describe("exportPaperPdf", () => {
  const pdf = () => new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46])], { type: "application/pdf" });
  const render = vi.fn(async () => pdf());
  const doc = { number: "F-2026-0001", type: "facture" };

  // The native runtime and plugins outlive a test, so leaving them set would send the web tests
  // down the app route. The URL functions were assigned directly, not spied on, and have to be
  // deleted by hand.
  afterEach(() => {
    setNativeRuntime(null);
    setNativePlugins({ fileShare: null });
    vi.useRealTimers();
    Reflect.deleteProperty(URL, "createObjectURL");
    Reflect.deleteProperty(URL, "revokeObjectURL");
  });

  // Makes the code believe it runs in the Android app. Writes and shares go into one array, so a
  // test can check their order as well as their arguments.
  function nativeFiles(shareError?: Error) {
    const calls: unknown[][] = [];
    const fake: NativeFileShare = {
      listCacheFiles: vi.fn(async () => []),
      deleteCacheFile: vi.fn(async () => {}),
      writeCacheText: vi.fn(async () => "unused"),
      writeCacheBase64: vi.fn(async (name: string, data: string) => {
        calls.push(["write", name, data]);
        return `file:///cache/${name}`;
      }),
      share: vi.fn(async (content) => {
        calls.push(["share", content]);
        // The call is recorded before the error is thrown, as a share sheet that fails has still
        // been asked to open.
        if (shareError) throw shareError;
      }),
    };
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    setNativePlugins({ fileShare: fake });
    return calls;
  }

  function watchDownloads() {
    const clicked: string[] = [];
    // A regular function is needed here: `this` is the clicked link, and its download attribute
    // holds the file name.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: vi.fn(() => "blob:pdf"), revokeObjectURL: revoke });
    return { clicked, revoke };
  }

  it.each([false, true])(
    "in the app (share %s) shares the base64 file and never downloads",
    async (share) => {
      const calls = nativeFiles();
      const { clicked } = watchDownloads();
      expect(await exportPaperPdf(null, doc, { share, title: "Facture F-2026-0001" }, render)).toBe("shared");
      // The write must come first, because the share takes the address that the write returns. The
      // blob's four bytes arrive as base64 text.
      expect(calls).toEqual([
        ["write", "F-2026-0001.pdf", "JVBERg=="],
        ["share", { title: "Facture F-2026-0001", files: ["file:///cache/F-2026-0001.pdf"] }],
      ]);
      expect(clicked).toEqual([]);
    },
  );

  // The two errors differ in their message: "Share canceled" becomes a result, anything else must
  // reject. A null result marks the row that expects the rejection.
  it.each([
    ["a closed sheet is a cancel", new Error("Share canceled"), "cancelled"],
    ["another failure is passed on", new Error("No app can open it"), null],
  ])("in the app, %s", async (_name, error, result) => {
    nativeFiles(error);
    const run = exportPaperPdf(null, doc, {}, render);
    if (result) expect(await run).toBe(result);
    else await expect(run).rejects.toThrow("No app can open it");
  });

  it("on the web, a share the user aborts gives cancelled and no download", async () => {
    const share = vi.fn(async () => {
      // The Web Share API rejects with AbortError when the user dismisses the sheet; falling back
      // to a download then would save a file the user had just declined.
      throw new DOMException("dismissed", "AbortError");
    });
    vi.stubGlobal("navigator", { ...navigator, share, canShare: () => true });
    const { clicked } = watchDownloads();
    expect(await exportPaperPdf(null, doc, { share: true, title: "t" }, render)).toBe("cancelled");
    expect(clicked).toEqual([]);
  });

  it("on the web, a completed share gives shared with the file", async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal("navigator", { ...navigator, share, canShare: () => true });
    expect(await exportPaperPdf(null, doc, { share: true, title: "t" }, render)).toBe("shared");
    // The mock is declared without parameters, so its recorded arguments need a cast before the
    // file can be read.
    const file = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files[0];
    expect([file.name, file.type]).toEqual(["F-2026-0001.pdf", "application/pdf"]);
  });

  // Either condition alone leads to a download: sharing was asked for but the browser cannot share
  // files, or it can but nobody asked.
  it.each([
    ["no file sharing", () => false, true],
    ["the PDF button (no share option)", () => true, false],
  ])("on the web with %s, downloads and releases the address 2 s later", async (_name, canShare, share) => {
    // Fake timers must be in place before the export, or the release would be scheduled on the
    // real clock.
    vi.useFakeTimers();
    const shareFn = vi.fn();
    vi.stubGlobal("navigator", { ...navigator, share: shareFn, canShare });
    const { clicked, revoke } = watchDownloads();
    expect(await exportPaperPdf(null, { number: null, type: "devis" }, { share }, render)).toBe("downloaded");
    expect(clicked).toEqual(["brouillon-devis.pdf"]);
    expect(shareFn).not.toHaveBeenCalled();
    // Stepping 1999 ms and then 1 ms pins the release at exactly 2 s; the address has to stay
    // valid while the download starts.
    vi.advanceTimersByTime(1999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith("blob:pdf");
  });

  it("a render failure reaches the caller", async () => {
    const failing = vi.fn(async () => {
      throw new Error("renderer did not load");
    });
    await expect(exportPaperPdf(null, doc, {}, failing)).rejects.toThrow("renderer did not load");
  });
});

describe("printPaper", () => {
  it("imports the page node into a hidden frame, prints it and removes the frame 60 s later", async () => {
    vi.useFakeTimers();
    const box = document.createElement("div");
    const paper = document.createElement("div");
    paper.className = "doc-paper";
    paper.style.background = "rgb(1, 2, 3)";
    paper.textContent = "Facture";
    box.append(paper);
    document.body.append(box);
    // The frame's content is captured at the moment of printing, which proves the page was already
    // in the frame by then.
    const printed: string[] = [];
    const print = vi.fn(function (this: Window) {
      printed.push(this.document.body.innerHTML);
    });
    const original = HTMLIFrameElement.prototype;
    const descriptor = Object.getOwnPropertyDescriptor(original, "contentWindow");
    // The frame's window does not exist until printPaper creates it, so the getter is wrapped on
    // the prototype: it fetches the real window, puts the mock print on it and returns it. Each
    // read binds anew, but the calls all count on the one mock. `configurable` allows the original
    // to be put back.
    Object.defineProperty(original, "contentWindow", {
      configurable: true,
      get(this: HTMLIFrameElement) {
        const view = descriptor?.get?.call(this) as Window;
        view.print = print.bind(view);
        return view;
      },
    });
    try {
      await printPaper(box);
      const frame = document.querySelector("iframe") as HTMLIFrameElement;
      expect(frame.getAttribute("aria-hidden")).toBe("true");
      expect(frame.style.width).toBe("0px");
      expect(print).toHaveBeenCalledTimes(1);
      expect(printed[0]).toContain("Facture");
      const copied = frame.contentDocument?.querySelector(".doc-paper") as HTMLElement;
      // The inline background must survive the import into the frame's own document, not just the
      // text.
      expect(copied.style.background).toBe("rgb(1, 2, 3)");
      // At 59,999 ms the frame is still there and one more millisecond removes it, so the delay is
      // exactly 60 s.
      vi.advanceTimersByTime(59_999);
      expect(document.querySelector("iframe")).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(document.querySelector("iframe")).toBeNull();
    } finally {
      // The patch affects every iframe, so the original getter is restored even when an
      // expectation fails.
      if (descriptor) Object.defineProperty(original, "contentWindow", descriptor);
      box.remove();
    }
  });
});
