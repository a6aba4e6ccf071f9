/*
 * Checks the alert texts, the firing of alerts from received prices, and the notification
 * permission. The text functions are compared with tables. The firing tests put alerts and a
 * recording toast function into the app's shared store, run the check, then read back the store,
 * the toasts and a fake Notification class. The permission tests switch between web and native
 * shell through module-wide setters, which are put back after each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setNativeRuntime, setNativeShellPlugins } from "../core/native";
import type { PriceAlert } from "../core/state";
import { useAppStore } from "../core/store";
import {
  alertTargetText,
  checkPriceAlerts,
  readAlertTarget,
  requestNotificationPermission,
  showSystemNotification,
  storedTargetText,
} from "./priceAlerts";

describe("target texts", () => {
  // Leading zeros do not count towards the six significant digits, so a tiny price keeps its
  // digits, while 12345678901 loses all after the sixth to zeros.
  it.each([
    [1_234.5678, "1234.57"],
    [0.000123456789, "0.000123457"],
    [0.000000001234567, "0.00000000123457"],
    [50_000, "50000"],
    [12_345_678_901, "12345700000"],
    [undefined, ""],
    [0, ""],
    [Number.NaN, ""],
  ])("prefill of %s is %s", (price, text) => {
    expect(alertTargetText(price)).toBe(text);
  });

  // The stored form keeps all eight digits of 1234.5678, which the prefill cuts to 1234.57.
  it.each([
    [100_000.5, "100000.5"],
    [1_234.5678, "1234.5678"],
    [0.000000001234567, "0.000000001234567"],
    [50_000, "50000"],
    [0, ""],
  ])("a stored target %s shows as %s, every typed digit kept", (target, text) => {
    expect(storedTargetText(target)).toBe(text);
  });

  // Only the first comma turns into a point: "1,5,6" becomes "1.5,6" and reading ends at the
  // second comma. Trailing text is dropped in the same way, so "12abc" gives 12.
  it.each([
    ["0,5", 0.5],
    ["1234.57", 1234.57],
    ["0.00000000123457", 0.00000000123457],
    ["12abc", 12],
    ["1,5,6", 1.5],
  ])("reads %s as %s", (text, value) => {
    expect(readAlertTarget(text)).toBe(value);
  });

  // "e5" has no digit before its exponent, so the pattern finds no number at the start.
  it.each(["abc", "", "e5"])("reads %s as no number", (text) => {
    expect(readAlertTarget(text)).toBeNaN();
  });
});

/**
 * The given fields are spread last and so override the defaults of an untriggered "above 50000
 * EUR" alert.
 */
const alert = (fields: Partial<PriceAlert>): PriceAlert => ({
  id: 1,
  kind: "crypto",
  sym: "BTC",
  name: "Bitcoin",
  op: "above",
  target: 50_000,
  ccy: "EUR",
  triggered: false,
  ...fields,
});

/**
 * Records each notification in a static list instead of showing it. The list and the permission
 * belong to the class, so they outlast a test and have to be set again before the next one.
 */
class FakeNotification {
  static permission: NotificationPermission = "granted";
  static shown: { title: string; body?: string }[] = [];
  static requestPermission = vi.fn(async () => "granted" as NotificationPermission);
  constructor(title: string, options?: NotificationOptions) {
    FakeNotification.shown.push({ title, body: options?.body });
  }
}

describe("checkPriceAlerts", () => {
  beforeEach(() => {
    FakeNotification.shown = [];
    FakeNotification.permission = "granted";
    vi.stubGlobal("Notification", FakeNotification);
  });

  it("fires at equality both ways, skips other currencies and fired alerts, one toast and notice each", () => {
    const toasts: string[] = [];
    // Only the alerts and the toast function are replaced; marking an alert as triggered is left
    // to the store, and its effect is read back below.
    useAppStore.setState({
      alerts: [
        alert({ id: 1 }),
        alert({ id: 2, op: "below", target: 50_000 }),
        alert({ id: 3, ccy: "GBP" }),
        alert({ id: 4, triggered: true }),
        alert({ id: 5, kind: "stock" }),
        alert({ id: 6, sym: "ETH", target: 0.000000001234567 }),
      ],
      showToast: (text: string) => {
        toasts.push(text);
      },
    });
    // At 50000 both ≥ and ≤ hold, so alerts 1 and 2 fire. Alert 3 has another currency, 4 has
    // fired already, 5 is of another kind, and the ETH price of 0 is passed over before any
    // comparison.
    checkPriceAlerts("crypto", { BTC: 50_000, ETH: 0 }, "EUR");
    const state = useAppStore.getState().alerts;
    expect(state.map((a) => a.triggered)).toEqual([true, true, false, true, false, false]);
    expect(toasts).toEqual(["Bitcoin ≥ 50000 EUR", "Bitcoin ≤ 50000 EUR"]);
    // The title goes through translate, so this expects the French text to be in force.
    expect(FakeNotification.shown).toEqual([
      { title: "Alerte de prix", body: "Bitcoin ≥ 50000 EUR" },
      { title: "Alerte de prix", body: "Bitcoin ≤ 50000 EUR" },
    ]);
    // Fired alerts never fire again.
    checkPriceAlerts("crypto", new Map([["BTC", 60_000]]), "EUR");
    // The second check passes a Map, the other accepted shape of prices. 60000 would satisfy alert
    // 1 again, but its triggered flag stops it.
    expect(toasts).toHaveLength(2);
  });

  it("writes tiny targets as plain decimals in the texts, every typed digit kept", () => {
    const toasts: string[] = [];
    useAppStore.setState({
      alerts: [alert({ sym: "SHIB", name: "Shiba Inu", target: 0.000000001234567 })],
      showToast: (text: string) => {
        toasts.push(text);
      },
    });
    checkPriceAlerts("crypto", { SHIB: 0.00000001 }, "EUR");
    expect(toasts).toEqual(["Shiba Inu ≥ 0.000000001234567 EUR"]);
  });
});

describe("notification permission", () => {
  afterEach(() => {
    setNativeRuntime(null);
    setNativeShellPlugins({ notifications: null });
  });

  // The columns are the permission, the expected requests and the expected notifications. Only an
  // undecided permission is asked for, and only a granted one shows anything.
  it.each([
    ["default", 1, 0],
    ["granted", 0, 1],
    ["denied", 0, 0],
  ] as const)("on the web with %s: asked %i times, %i notification", (permission, asked, shown) => {
    FakeNotification.permission = permission;
    FakeNotification.requestPermission.mockClear();
    FakeNotification.shown = [];
    vi.stubGlobal("Notification", FakeNotification);
    requestNotificationPermission();
    showSystemNotification("t", "b");
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
    expect(FakeNotification.shown).toHaveLength(shown);
  });

  it("in the shell asks the plugin only with the app's own plugin, and swallows failures", async () => {
    // Being async, this rejects rather than throws, so the request has to catch a failure that
    // arrives after it has returned.
    const requestPermission = vi.fn(async () => {
      throw new Error("refused");
    });
    setNativeShellPlugins({
      notifications: { pending: async () => [], cancel: async () => {}, requestPermission },
    });
    FakeNotification.requestPermission.mockClear();
    FakeNotification.permission = "default";
    vi.stubGlobal("Notification", FakeNotification);
    // isPluginAvailable reads this variable at each call, so flipping it changes the answer
    // without setting a new runtime.
    let plugin = false;
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => "android",
      isPluginAvailable: () => plugin,
    });
    // Without the plugin the native branch returns early and must not turn to the web API,
    // although the permission there is still undecided.
    requestNotificationPermission();
    await Promise.resolve();
    expect(requestPermission).not.toHaveBeenCalled();
    plugin = true;
    requestNotificationPermission();
    // A zero timeout lets the pending promise callbacks run first, so the rejection has been dealt
    // with before the counts are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    // Now the availability check itself throws, synchronously. The request must neither pass that
    // on nor reach the plugin, whose count stays at 1.
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => "android",
      isPluginAvailable: () => {
        throw new Error("bridge down");
      },
    });
    expect(() => requestNotificationPermission()).not.toThrow();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
