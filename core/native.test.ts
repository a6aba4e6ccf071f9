import { afterEach, describe, expect, it, vi } from "vitest";
import {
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
    vi.mocked(plugin.widgetInfo).mockRejectedValue(new Error("old plugin"));
    await expect(widgetInfo()).rejects.toThrow("old plugin");
    await openNotificationSettings();
    expect(plugin.openNotificationSettings).toHaveBeenCalledTimes(1);
  });
});
