/*
 * Checks the wrappers around the native shell without a phone, by swapping the runtime and the own
 * plugin that ./native keeps in module variables. The availability checks run against invented
 * platforms and a throwing bridge, the widget calls against a fake plugin. The in-app browser goes
 * through its real loader, with the Capacitor package mocked beneath it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  loadNativeBrowser,
  nativeBiometricPresent,
  nativeWidgetsAvailable,
  openNotificationSettings,
  pinWidget,
  setNativeRuntime,
  setNativeShellPlugins,
  setWidgetChoice,
  widgetInfo,
} from "./native";
import { fakeOwnPlugin } from "./nativeTestUtils";

/**
 * vi.mock is lifted above the rest of the module, so the object its factory returns is lifted too
 * and does not depend on when the package is first loaded.
 */
const browserPlugin = vi.hoisted(() => ({ open: vi.fn(async () => {}), close: vi.fn(async () => {}) }));
vi.mock("@capacitor/browser", () => ({ Browser: browserPlugin }));

afterEach(() => {
  setNativeRuntime(null);
  setNativeShellPlugins({ ownPlugin: null });
});

describe("the app's own plugin", () => {
  it.each([
    ["android with the plugin", true, "android", ["BwNative"], true],
    ["android without it", true, "android", [], false],
    ["ios", true, "ios", ["BwNative"], false],
    ["a browser", false, "web", ["BwNative"], false],
  ])("widgets on %s: %s", (_name, native, platform, plugins, expected) => {
    setNativeRuntime({
      isNativePlatform: () => native,
      getPlatform: () => platform,
      isPluginAvailable: (name) => plugins.includes(name),
    });
    expect(nativeWidgetsAvailable()).toBe(expected);
  });

  it("answers false when the runtime cannot be asked", () => {
    setNativeRuntime({
      isNativePlatform: () => {
        throw new Error("no bridge");
      },
      getPlatform: () => "android",
      // The biometric check asks only this method, so it has to throw as well; the widget check
      // already fails at isNativePlatform.
      isPluginAvailable: () => {
        throw new Error("no bridge");
      },
    });
    expect(nativeWidgetsAvailable()).toBe(false);
    expect(nativeBiometricPresent()).toBe(false);
  });

  it("passes the widget operations straight through, failures included", async () => {
    const plugin = fakeOwnPlugin();
    setNativeShellPlugins({ ownPlugin: plugin });
    await expect(pinWidget("pair", "EUR>USD")).resolves.toEqual({ requested: true });
    expect(plugin.pinWidget).toHaveBeenCalledWith({ kind: "pair", choice: "EUR>USD" });
    await setWidgetChoice(7, "ETH");
    expect(plugin.setWidgetChoice).toHaveBeenCalledWith({ id: 7, choice: "ETH" });
    // widgetInfo returns the plugin's own promise, so the rejection must reach the caller with its
    // message intact.
    vi.mocked(plugin.widgetInfo).mockRejectedValue(new Error("old plugin"));
    await expect(widgetInfo()).rejects.toThrow("old plugin");
    await openNotificationSettings();
    expect(plugin.openNotificationSettings).toHaveBeenCalledTimes(1);
  });
});

describe("the in-app browser", () => {
  it.each([
    ["an address only", undefined, { url: "https://www.rexel.fr/frx/" }],
    [
      "a toolbar colour and full screen",
      { toolbarColor: "#0D1019", fullScreen: true },
      { url: "https://www.rexel.fr/frx/", toolbarColor: "#0D1019", presentationStyle: "fullscreen" },
    ],
    ["full screen off", { fullScreen: false }, { url: "https://www.rexel.fr/frx/" }],
  ])("opens %s", async (_name, look, expected) => {
    // The rows share one mock and toHaveBeenCalledWith accepts any earlier call, so without this
    // the "full screen off" row could pass on the first row's call.
    browserPlugin.open.mockClear();
    await (await loadNativeBrowser()).open("https://www.rexel.fr/frx/", look);
    expect(browserPlugin.open).toHaveBeenCalledWith(expected);
  });
});
