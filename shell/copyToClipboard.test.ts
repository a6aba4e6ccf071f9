/*
 * Checks copying and reading text on both routes, the page's clipboard and the native plugin. Each
 * test swaps in its own clipboard or native runtime, calls the function, then looks at the mock
 * and at the toast in the shared app store. That store and `navigator` outlive a test, so the
 * set-up clears the toast and the clean-up takes away the runtime, the plugin and the clipboard.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setNativePlugins, setNativeRuntime } from "../core/native";
import { useAppStore } from "../core/store";
import { readClipboardText, useCopyToClipboard } from "./copyToClipboard";

const writeText = vi.fn(async (_text: string) => {});

function setClipboard(value: unknown) {
  // `configurable` lets later calls redefine the property and lets the clean-up delete it; without
  // it the second definition would throw.
  Object.defineProperty(navigator, "clipboard", { value, configurable: true });
}

function copier() {
  // The hook needs a React render to run in; `current` is the copy function from that first
  // render.
  return renderHook(() => useCopyToClipboard()).result.current;
}

beforeEach(() => {
  // The reset also drops a one-time rejection left unused, so the resolved value has to be set
  // again after it.
  writeText.mockReset();
  writeText.mockResolvedValue(undefined);
  setClipboard({ writeText });
  // The expected messages are French, so the language is fixed here; the null toast lets a test
  // prove that none was shown.
  useAppStore.setState({ language: "fr", toast: null });
});

afterEach(() => {
  setNativeRuntime(null);
  setNativePlugins({ clipboard: null });
  Reflect.deleteProperty(navigator, "clipboard");
});

describe("useCopyToClipboard", () => {
  it("writes the text and confirms with the translated done message", async () => {
    await copier()("bc1qexample");
    expect(writeText).toHaveBeenCalledWith("bc1qexample");
    expect(useAppStore.getState().toast).toMatchObject({ message: "Copié !", type: "success" });
  });

  it("confirms with the caller's own message when given", async () => {
    await copier()("42", "Montant copié");
    expect(useAppStore.getState().toast).toMatchObject({ message: "Montant copié", type: "success" });
  });

  it("reports a refused write as an error toast", async () => {
    // The rejection is caught inside the copy function, so the awaited call still resolves and the
    // toast is the only sign of failure.
    writeText.mockRejectedValueOnce(new DOMException("denied", "NotAllowedError"));
    await copier()("secret-free text");
    expect(useAppStore.getState().toast).toMatchObject({ message: "Copie impossible", type: "error" });
  });

  it("does nothing, and shows no toast, without a clipboard", async () => {
    // With no writer the function returns before it reaches the toast code, so neither success nor
    // failure is reported.
    setClipboard(undefined);
    await copier()("text");
    expect(useAppStore.getState().toast).toBeNull();
  });

  it("goes through the native plugin inside the app", async () => {
    const write = vi.fn(async (_options: { string: string }) => {});
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "ios" });
    setNativePlugins({ clipboard: { write, read: async () => ({ value: "" }) } });
    await copier()("0xabc");
    expect(write).toHaveBeenCalledWith({ string: "0xabc" });
    expect(writeText).not.toHaveBeenCalled();
    expect(useAppStore.getState().toast).toMatchObject({ type: "success" });
  });
});

describe("readClipboardText", () => {
  it("reads the page's clipboard on the web", async () => {
    setClipboard({ readText: async () => "https://www.rexel.fr/frx/p/1" });
    await expect(readClipboardText()).resolves.toBe("https://www.rexel.fr/frx/p/1");
  });

  // The first two rows fail the check for `readText` and throw "No clipboard"; the third passes on
  // the browser's own rejection.
  it.each([
    ["no clipboard", undefined],
    ["a clipboard that only writes", { writeText }],
    ["a refused read", { readText: async () => Promise.reject(new Error("NotAllowedError")) }],
  ])("rejects with %s", async (_name, clipboard) => {
    setClipboard(clipboard);
    await expect(readClipboardText()).rejects.toThrow();
  });

  it("reads through the native plugin inside the app, never the page's clipboard", async () => {
    // The page and the plugin answer different texts, so the result shows which one was read.
    const readText = vi.fn(async () => "page");
    setClipboard({ readText });
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    setNativePlugins({
      clipboard: { write: async () => {}, read: async () => ({ value: "native", type: "text/plain" }) },
    });
    await expect(readClipboardText()).resolves.toBe("native");
    expect(readText).not.toHaveBeenCalled();
  });
});
