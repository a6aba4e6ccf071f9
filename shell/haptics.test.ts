/*
 * Checks `hapticTap` against a fake clock, a fake `navigator.vibrate` and a fake native plugin.
 * Each test calls `load`, which builds new modules with the wanted setting and platform, then
 * taps, moves the clock and counts the calls that reached either side. The clock and the browser
 * fake are set up before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// A fresh module graph per test: the last pulse time and the store start over.
async function load({ haptics = true, native = false } = {}) {
  // The imports must come after this reset: they then share one module graph, so the runtime,
  // plugin and setting given below are the ones `hapticTap` reads.
  vi.resetModules();
  const nativeBridge = await import("../core/native");
  const { useAppStore } = await import("../core/store");
  const { hapticTap } = await import("./haptics");
  useAppStore.setState({ haptics });
  nativeBridge.setNativeRuntime({ isNativePlatform: () => native, getPlatform: () => "android" });
  const plugin = { vibrate: vi.fn(async (_options: { duration: number }) => {}) };
  nativeBridge.setNativePlugins({ haptics: plugin });
  return { hapticTap, plugin };
}

const vibrate = vi.fn((_pattern: VibratePattern) => true);

beforeEach(() => {
  vi.useFakeTimers();
  vibrate.mockClear();
  // `configurable` is what allows the property to be deleted again, in `afterEach` and in the last
  // test.
  Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true, writable: true });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, "vibrate");
});

describe("hapticTap", () => {
  // The limit is exclusive: a gap of exactly 90 ms already counts as a new pulse.
  it.each([
    [50, 1],
    [89, 1],
    [90, 2],
    [100, 2],
  ])("two taps %i ms apart give %i pulse(s)", async (gap, pulses) => {
    const { hapticTap } = await load();
    hapticTap();
    vi.advanceTimersByTime(gap);
    hapticTap();
    expect(vibrate).toHaveBeenCalledTimes(pulses);
  });

  it("measures the gap from the last accepted pulse, not from a dropped one", async () => {
    const { hapticTap } = await load();
    hapticTap(); // t = 0, accepted
    vi.advanceTimersByTime(60);
    hapticTap(); // t = 60, dropped
    vi.advanceTimersByTime(40);
    hapticTap(); // t = 100, 100 ms after the accepted one
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it("does nothing with the haptics setting off", async () => {
    const { hapticTap, plugin } = await load({ haptics: false });
    hapticTap();
    expect(vibrate).not.toHaveBeenCalled();
    expect(plugin.vibrate).not.toHaveBeenCalled();
  });

  it("passes the duration to the browser, 8 ms by default", async () => {
    const { hapticTap } = await load();
    hapticTap();
    // 200 ms is well past the gap; without it the second tap would be dropped.
    vi.advanceTimersByTime(200);
    hapticTap(15);
    expect(vibrate.mock.calls).toEqual([[8], [15]]);
  });

  it("asks the native plugin in the app, not the browser", async () => {
    const { hapticTap, plugin } = await load({ native: true });
    hapticTap(6);
    // The plugin is called from a promise callback, so it has not run yet when `hapticTap`
    // returns.
    await vi.runAllTimersAsync();
    expect(plugin.vibrate).toHaveBeenCalledWith({ duration: 6 });
    expect(vibrate).not.toHaveBeenCalled();
  });

  it("ignores a failing plugin and a browser without vibration", async () => {
    const { hapticTap, plugin } = await load({ native: true });
    plugin.vibrate.mockRejectedValueOnce(new Error("no vibrator"));
    expect(() => hapticTap()).not.toThrow();
    await vi.runAllTimersAsync();

    // The second `load` also forgets the first tap; otherwise this one could be dropped by the gap
    // before it reached the missing `vibrate`.
    const web = await load();
    Reflect.deleteProperty(navigator, "vibrate");
    expect(() => web.hapticTap()).not.toThrow();
  });
});
