/*
 * Runs the four platform checks together against a plain browser, a working native shell and a
 * shell whose bridge throws. A case installs a fake runtime through setNativeRuntime, replaces the
 * browser's user agent, then compares answers, so a change in one check shows beside the others.
 * The runtime outlives a single case, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type NativeRuntime, setNativeRuntime } from "./native";
import { isAndroid, isNative, isSideloadBuild, isStoreBuild } from "./platform";

/**
 * The two agents differ only in the trailing marker, so a different answer between them comes from
 * that marker alone.
 */
const SIDELOAD_UA = "Mozilla/5.0 (Linux; Android 14) Chrome/126 Mobile BrellwickSideload";
const STORE_UA = "Mozilla/5.0 (Linux; Android 14) Chrome/126 Mobile";

function shell(platform: string): NativeRuntime {
  return { isNativePlatform: () => true, getPlatform: () => platform };
}

const failing: NativeRuntime = {
  isNativePlatform: () => {
    throw new Error("bridge gone");
  },
  getPlatform: () => {
    throw new Error("bridge gone");
  },
};

afterEach(() => setNativeRuntime(null));

function checks() {
  return {
    native: isNative(),
    android: isAndroid(),
    sideload: isSideloadBuild(),
    store: isStoreBuild(),
  };
}

describe("platform checks", () => {
  // The agent carries the sideload marker, yet without the native shell the marker must not count.
  it("answer false in a plain browser", () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(SIDELOAD_UA);
    expect(checks()).toEqual({ native: false, android: false, sideload: false, store: false });
  });

  it.each([
    [
      "Android, sideload marker",
      shell("android"),
      SIDELOAD_UA,
      { native: true, android: true, sideload: true, store: false },
    ],
    [
      "Android, store build",
      shell("android"),
      STORE_UA,
      { native: true, android: true, sideload: false, store: true },
    ],
    ["iOS", shell("ios"), STORE_UA, { native: true, android: false, sideload: false, store: true }],
    [
      "a failing bridge",
      failing,
      SIDELOAD_UA,
      { native: false, android: false, sideload: false, store: false },
    ],
  ])("in the native shell on %s", (_label, runtime, userAgent, expected) => {
    setNativeRuntime(runtime);
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
    expect(checks()).toEqual(expected);
  });

  // isNative asks only isNativePlatform, so it stays true while the throw in getPlatform turns
  // isAndroid false.
  it("answers false for Android when only the platform question fails", () => {
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => {
        throw new Error("no answer");
      },
    });
    expect(isAndroid()).toBe(false);
    expect(isNative()).toBe(true);
  });
});
