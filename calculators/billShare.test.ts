/*
 * Checks what a user sees after copying or sharing a bill split, and that the running mark is
 * released afterwards. Each test replaces navigator or the native plugin, calls shareBillSummary
 * with a recording mark, then reads the toast from the real store. The store, the globals and the
 * native settings are shared by all tests, so the hooks around each test put them back. The
 * expected texts are French because the translator is fixed to "fr".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupTranslation } from "../core/i18n";
import { setNativePlugins, setNativeRuntime } from "../core/native";
import { useAppStore } from "../core/store";
import { type RunningMark, shareBillSummary } from "./billShare";
import { splitBill } from "./billSplit";

const t = (key: string, vars?: Record<string, string | number>) => lookupTranslation("fr", key, vars);
/**
 * Nobody has a name, a weight or an advance, so splitBill works from its defaults; the result is
 * valid and is reused by the tests.
 */
const result = splitBill({ total: "100", participants: [{ name: "" }, { name: "" }, { name: "" }] });

/**
 * A working mark that also logs each change, so a test can check both the final state and how
 * often it was set.
 */
function mark(): RunningMark & { seen: boolean[] } {
  let on = false;
  const seen: boolean[] = [];
  return {
    seen,
    isRunning: () => on,
    setRunning(value) {
      on = value;
      seen.push(value);
    },
  };
}

const toastText = () => useAppStore.getState().toast?.message ?? null;

/**
 * Spreading copies only navigator's own enumerable properties. What a test relies on must
 * therefore be passed in fields.
 */
function stubNavigator(fields: { share?: unknown; clipboard?: unknown }) {
  vi.stubGlobal("navigator", { ...navigator, ...fields });
}

beforeEach(() => {
  useAppStore.setState({ toast: null, dataOwner: "u1" });
});

// Without resetting the runtime, the Android stub would send later tests down the native branch.
afterEach(() => {
  vi.unstubAllGlobals();
  setNativeRuntime(null);
  setNativePlugins({ fileShare: null });
});

describe("shareBillSummary", () => {
  it("copies the breakdown and says so", async () => {
    const writeText = vi.fn(async (_text: string) => {});
    stubNavigator({ clipboard: { writeText }, share: undefined });
    const running = mark();
    await shareBillSummary(result, false, { t, locale: "fr-FR", mark: running });
    expect(writeText.mock.calls[0][0]).toMatch(/^Partage d’addition\n/);
    expect(toastText()).toBe("Détail copié");
    // Exactly one start and one release; a mark left on would block the next action.
    expect(running.seen).toEqual([true, false]);
  });

  // The first two errors are recognised as cancellations by their message, with either spelling
  // and an optional full stop, the third by its name alone. A cancellation shows nothing; only the
  // real failure gives a toast.
  it.each([
    [new Error("Share canceled"), null],
    [new Error("User cancelled."), null],
    [new DOMException("dismissed", "AbortError"), null],
    [new Error("Share failed"), "Partage impossible. Réessaie."],
  ])("a browser sheet that fails with %s", async (error, toast) => {
    stubNavigator({ share: vi.fn(async () => Promise.reject(error)) });
    const running = mark();
    await shareBillSummary(result, true, { t, locale: "fr-FR", mark: running });
    expect(toastText()).toBe(toast);
    expect(running.isRunning()).toBe(false);
  });

  it("shares through the native plugin, loaded on demand", async () => {
    const share = vi.fn(async () => {});
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    setNativePlugins({
      fileShare: {
        share,
        listCacheFiles: vi.fn(),
        deleteCacheFile: vi.fn(),
        writeCacheText: vi.fn(),
        writeCacheBase64: vi.fn(),
      },
    });
    await shareBillSummary(result, true, { t, locale: "fr-FR", mark: mark() });
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: "Partage d’addition" }));
  });

  it("drops the toast when the account changed while the sheet was open", async () => {
    stubNavigator({
      share: vi.fn(async () => {
        // The owner changes before the rejection, so the error handler already sees another
        // account when it decides about the toast.
        useAppStore.setState({ dataOwner: "u2" });
        throw new Error("Share failed");
      }),
    });
    await shareBillSummary(result, true, { t, locale: "fr-FR", mark: mark() });
    expect(toastText()).toBeNull();
  });

  it("shows the copy toast without a clipboard and does nothing while running", async () => {
    // Sharing is asked for, but without navigator.share the call falls through to copying. The
    // message is therefore the one for a failed copy.
    stubNavigator({ clipboard: undefined, share: undefined });
    await shareBillSummary(result, true, { t, locale: "fr-FR", mark: mark() });
    expect(toastText()).toBe("Copie impossible. Réessaie.");

    useAppStore.setState({ toast: null });
    const share = vi.fn(async () => {});
    stubNavigator({ share });
    const busy = mark();
    busy.setRunning(true);
    await shareBillSummary(result, true, { t, locale: "fr-FR", mark: busy });
    expect(share).not.toHaveBeenCalled();
    // The single true comes from the test's own setRunning call. A second entry would mean that
    // the refused call had touched a mark belonging to the action in progress.
    expect(busy.seen).toEqual([true]);
  });

  it("does nothing for an invalid result", async () => {
    const running = mark();
    await shareBillSummary({ error: "amount" }, false, { t, locale: "fr-FR", mark: running });
    // An invalid result is turned away before the mark is set, so nothing is logged.
    expect(running.seen).toEqual([]);
  });
});
