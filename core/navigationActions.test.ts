/*
 * Drives the view stack, the open actions and the toasts through a store that each test gets from
 * loadStore. State is read again through getState after an action, because an object obtained
 * earlier still holds the old values. Two tests make Storage.prototype.setItem throw, to check
 * what remains in memory and on screen when the device write fails. That spy sits on a shared
 * prototype, so it has to be restored before another test runs.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppState } from "./store";
import { loadStore } from "./storeTestUtils";

describe("navigation", () => {
  it("keeps one copy of home when the same view is opened again, and goes back home", async () => {
    const { useAppStore } = await loadStore();
    const s = useAppStore.getState;
    // Only the first call pushes "home"; the second and third find "converter" already current and
    // change nothing. One goBack is therefore enough to leave it.
    for (let i = 0; i < 3; i++) s().setView("converter");
    expect(s().viewStack).toEqual(["home"]);
    s().goBack();
    expect(s().currentView).toBe("home");
    expect(s().viewStack).toEqual([]);
    // Going back with nothing left on the stack must land on home, not on an undefined view.
    s().goBack();
    expect(s().currentView).toBe("home");
  });

  it("keeps the last 20 previous views, and home empties the stack", async () => {
    const { useAppStore } = await loadStore();
    const s = useAppStore.getState;
    // Even turns open "wallet" and odd ones "crypto", so all 25 calls change the view and push the
    // one before. The last call (i = 24) opens "wallet" and pushes "crypto"; the five oldest
    // entries, "home" among them, fall off.
    for (let i = 0; i < 25; i++) s().setView(i % 2 ? "crypto" : "wallet");
    expect(s().viewStack).toHaveLength(20);
    expect(s().viewStack.at(-1)).toBe("crypto");
    s().setView("home");
    expect(s().viewStack).toEqual([]);
  });

  it.each([
    [
      "openCalc",
      (s: AppState) => s.openCalc("salaire"),
      { calcTarget: "salaire", currentView: "calculators" },
    ],
    ["openCrypto", (s: AppState) => s.openCrypto("BTC"), { cryptoTarget: "BTC", currentView: "crypto" }],
    [
      "openStockItem",
      (s: AppState) => s.openStockItem("i1"),
      { stockFocusId: "i1", currentView: "inventory" },
    ],
    [
      "openCurrencyPair with an amount",
      (s: AppState) => s.openCurrencyPair("EUR", "USD", 12),
      { converterTarget: { from: "EUR", to: "USD", amount: 12 }, currentView: "converter" },
    ],
    [
      "openCurrencyPair with NaN keeps no amount",
      (s: AppState) => s.openCurrencyPair("EUR", "USD", Number.NaN),
      { converterTarget: { from: "EUR", to: "USD" } },
    ],
  ])("%s", async (_name, act, want) => {
    const { useAppStore } = await loadStore();
    act(useAppStore.getState());
    expect(useAppStore.getState()).toMatchObject(want);
  });

  it.each([
    ["openCalc", (s: AppState) => s.openCalc("salaire"), "calculators"],
    ["openCrypto", (s: AppState) => s.openCrypto("BTC"), "crypto"],
    ["openStockItem", (s: AppState) => s.openStockItem("i1"), "inventory"],
    ["openCurrencyPair", (s: AppState) => s.openCurrencyPair("EUR", "USD"), "converter"],
  ])("%s still opens its view when the device storage is full", async (_name, act, view) => {
    const { useAppStore } = await loadStore();
    // Installed after loadStore, so only the action under test meets the full storage.
    const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    try {
      // The error must still come out of the action: its finally block switches the view without
      // swallowing the failure.
      expect(() => act(useAppStore.getState())).toThrow("full");
    } finally {
      spy.mockRestore();
    }
    expect(useAppStore.getState().currentView).toBe(view);
  });
});

describe("toasts", () => {
  it("shows one toast at a time with the current time as id", async () => {
    const { useAppStore } = await loadStore();
    useAppStore.getState().showToast("first");
    useAppStore.getState().showToast("second", "error");
    expect(useAppStore.getState().toast).toMatchObject({ message: "second", type: "error" });
    expect(typeof useAppStore.getState().toast?.id).toBe("number");
  });

  it("looks keys up in the current language and fills the list maximum", async () => {
    const { useAppStore } = await loadStore();
    await useAppStore.getState().limitToast(50);
    expect(useAppStore.getState().toast).toMatchObject({
      message: "Limite atteinte : 50 au maximum.",
      type: "info",
    });
  });

  it("tells the user once when the device storage is full", async () => {
    const { useAppStore } = await loadStore();
    const { vi } = await import("vitest");
    const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    for (const theme of ["light", "dark", "auto"])
      expect(() => useAppStore.getState().setTheme(theme)).toThrow();
    // The error toast is polled for, since it may appear some time after setTheme has thrown.
    await vi.waitFor(() => expect(useAppStore.getState().toast?.type).toBe("error"));
    const first = useAppStore.getState().toast;
    // Seeing the bare key here would mean the text was shown without being translated.
    expect(first?.message).not.toBe("ms.storageFull");
    spy.mockRestore();
    // Leaves time for a late second toast. showToast builds a new object each time, so the
    // identity check below notices a replacement even with the same text.
    await new Promise((r) => setTimeout(r, 10));
    expect(useAppStore.getState().toast).toBe(first);
  });
});
