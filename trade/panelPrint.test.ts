/*
 * Exercises printPanelSheet along its two routes, chosen by whether a native runtime is set. In a
 * browser, fake timers and a replaced print function show when the hidden frame prints and when it
 * goes away. In the app, a fake file plugin records the cache write and the share, and the store's
 * toast shows how failures are reported. Runtime, plugins, timers and store are shared between
 * tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate as t } from "../core/i18n";
import { type NativeFileShare, setNativePlugins, setNativeRuntime } from "../core/native";
import { useAppStore } from "../core/store";
import { PRINT_DELAY_MS, printPanelSheet } from "./panelPrint";

const pdf = () => new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46])], { type: "application/pdf" });

/**
 * Switches the module to the native route and returns a log that the fake plugin fills in call
 * order. That one list can therefore prove the write came before the share.
 */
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
      // The call is logged before the throw, so a refused share still appears in the log.
      if (shareError) throw shareError;
    }),
  };
  setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
  setNativePlugins({ fileShare: fake });
  return calls;
}

/**
 * The outer box stands for the element handed to the printer; only its children should reach the
 * frame.
 */
function sheet() {
  const box = document.createElement("div");
  box.innerHTML = '<div class="pn-lb-sheet"><div class="pn-lb-strip">Salon 16A</div></div>';
  document.body.append(box);
  return box;
}

beforeEach(() => useAppStore.setState({ language: "fr", toast: null }));
afterEach(() => {
  setNativeRuntime(null);
  setNativePlugins({ fileShare: null });
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("printPanelSheet in a browser", () => {
  it("writes the element's content into a hidden frame, prints at 200 ms and removes the frame 60 s later", async () => {
    vi.useFakeTimers();
    const printed: string[] = [];
    const original = HTMLIFrameElement.prototype;
    const descriptor = Object.getOwnPropertyDescriptor(original, "contentWindow");
    // The frame is created inside printPanelSheet, so its window can only be intercepted through
    // the prototype. The property stays configurable so that the finally block can put the
    // original back even when an assertion fails.
    Object.defineProperty(original, "contentWindow", {
      configurable: true,
      get(this: HTMLIFrameElement) {
        // Calls the original getter to reach the frame's real window, then swaps its print for one
        // that records the body at that moment.
        const view = descriptor?.get?.call(this) as Window;
        view.print = function (this: Window) {
          printed.push(this.document.body.innerHTML);
        }.bind(view);
        return view;
      },
    });
    try {
      await printPanelSheet(sheet(), "etiquettes-tableau.pdf", "Étiquettes", t);
      const frame = document.querySelector("iframe") as HTMLIFrameElement;
      expect(frame.getAttribute("aria-hidden")).toBe("true");
      expect(frame.style.visibility).toBe("hidden");
      expect(frame.contentDocument?.title).toBe("Étiquettes");
      // the content, not the box around it
      expect(frame.contentDocument?.body.firstElementChild?.className).toBe("pn-lb-sheet");
      vi.advanceTimersByTime(PRINT_DELAY_MS - 1);
      expect(printed).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(printed).toEqual(['<div class="pn-lb-sheet"><div class="pn-lb-strip">Salon 16A</div></div>']);
      // The removal delay starts at printing, not at the call: the frame is still there 59,999 ms
      // after the print and gone 1 ms later.
      vi.advanceTimersByTime(59_999);
      expect(document.querySelector("iframe")).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(document.querySelector("iframe")).toBeNull();
    } finally {
      if (descriptor) Object.defineProperty(original, "contentWindow", descriptor);
    }
  });

  it("does nothing without an element", async () => {
    await printPanelSheet(null, "x.pdf", "x", t);
    expect(document.querySelector("iframe")).toBeNull();
  });
});

describe("printPanelSheet in the app", () => {
  it("caches the PDF as base64 under its name and shares it", async () => {
    const calls = nativeFiles();
    const render = vi.fn(async () => pdf());
    const element = sheet();
    await printPanelSheet(element, "schema-unifilaire.pdf", "Schéma unifilaire", t, render);
    expect(render).toHaveBeenCalledWith(element);
    expect(calls).toEqual([
      ["write", "schema-unifilaire.pdf", "JVBERg=="],
      ["share", { title: "Schéma unifilaire", files: ["file:///cache/schema-unifilaire.pdf"] }],
    ]);
    expect(document.querySelector("iframe")).toBeNull();
    expect(useAppStore.getState().toast).toBeNull();
  });

  // The first case fails before any file exists, the second only at the share step. Both must end
  // in the same error toast rather than a rejected promise.
  it.each([
    ["a failed rendering", undefined, true],
    ["a refused share", new Error("disk full"), false],
  ])("reports %s as a failed export", async (_name, shareError, renderFails) => {
    nativeFiles(shareError);
    const render = vi.fn(async () => {
      if (renderFails) throw new Error("canvas");
      return pdf();
    });
    await printPanelSheet(sheet(), "x.pdf", "x", t, render);
    expect(useAppStore.getState().toast).toMatchObject({
      message: "L'export a échoué. Réessaie, ou utilise Imprimer puis Enregistrer en PDF.",
      type: "error",
    });
  });

  it("shows nothing when the share sheet is closed", async () => {
    // This error message is one that counts as a cancelled share, so the same rejection path ends
    // without a toast.
    nativeFiles(new Error("Share canceled"));
    await printPanelSheet(sheet(), "x.pdf", "x", t, async () => pdf());
    expect(useAppStore.getState().toast).toBeNull();
  });
});
