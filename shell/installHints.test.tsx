/*
 * Exercises the two install prompts of the shell: the iOS hint, first as a pure decision and then
 * as a component on fake timers, and the Android update banner with its network, build number and
 * browser replaced. Each test sets up the device it pretends to run on, through the user agent and
 * the native runtime. Closed prompts are remembered in localStorage, which lasts across renders
 * within a test and is cleared after it.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setNativeRuntime, setNativeShellPlugins } from "../core/native";
import { APK_DISMISSED_KEY, ApkUpdateBanner } from "./ApkUpdateBanner";
import { IosInstallHint } from "./IosInstallHint";
import { IOS_HINT_KEY, shouldShowIosHint } from "./iosHint";

const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15";
/**
 * A context in which everything speaks for showing the hint, so a row that patches one flag proves
 * that this flag alone hides it.
 */
const base = {
  ua: IPHONE,
  platform: "iPhone",
  touchPoints: 5,
  standalone: false,
  native: false,
  demo: false,
  framed: false,
  dismissed: false,
};

const defined: [object, string][] = [];
/**
 * The property must be configurable, or the cleanup could not delete it again. Each call is
 * recorded for that cleanup.
 */
function define(target: object, key: string, value: unknown) {
  Object.defineProperty(target, key, { value, configurable: true, writable: true });
  defined.push([target, key]);
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none.
  // Deleting the own property uncovers the inherited one, such as the real userAgent. A key
  // defined twice in a test is listed twice, and the second delete does nothing.
  for (const [target, key] of defined.splice(0)) delete (target as Record<string, unknown>)[key];
  vi.useRealTimers();
  localStorage.clear();
  setNativeRuntime(null);
  setNativeShellPlugins({ appInfo: null, browser: null });
});

describe("shouldShowIosHint", () => {
  // The iPad row has no iPad in its user agent and passes on MacIntel with 5 touch points, where
  // more than 1 is needed. The Android row keeps the 5 touch points but fails on the platform.
  it.each([
    ["an iPhone in the browser", {}, true],
    ["an iPad asking for the desktop site", { ua: "Macintosh", platform: "MacIntel", touchPoints: 5 }, true],
    ["a Mac without touch", { ua: "Macintosh", platform: "MacIntel", touchPoints: 0 }, false],
    ["an Android phone", { ua: "Linux; Android 14", platform: "Linux armv8l" }, false],
    ["the installed app", { standalone: true }, false],
    ["the native shell", { native: true }, false],
    ["demo mode", { demo: true }, false],
    ["inside a frame", { framed: true }, false],
    ["after it was closed", { dismissed: true }, false],
  ])("%s: %s", (_label, patch, shown) => {
    expect(shouldShowIosHint({ ...base, ...patch })).toBe(shown);
  });
});

describe("IosInstallHint", () => {
  it("shows after 3 s on an iPhone and closing keeps it closed", async () => {
    vi.useFakeTimers();
    define(navigator, "userAgent", IPHONE);
    const { unmount } = render(<IosInstallHint />);
    // 2,900 ms is just short of the 3,000 ms delay; the next 200 ms bring the total to 3,100 and
    // pass it.
    act(() => vi.advanceTimersByTime(2_900));
    expect(screen.queryByRole("note")).toBeNull();
    act(() => vi.advanceTimersByTime(200));
    const note = screen.getByRole("note", { name: "Installe Brellwick sur ton iPhone" });
    expect(note.textContent).toContain("Sur l’écran d’accueil");
    expect(screen.getByRole("img", { name: "Partager" })).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Fermer" }).click());
    expect(screen.queryByRole("note")).toBeNull();
    expect(localStorage.getItem(IOS_HINT_KEY)).toBe("1");
    unmount();
    render(<IosInstallHint />);
    // Well past the delay, so the hint is absent because of the stored mark and not because it is
    // still waiting.
    act(() => vi.advanceTimersByTime(5_000));
    expect(screen.queryByRole("note")).toBeNull();
  });

  it("leaving before 3 s cancels it; coming back starts the wait again", () => {
    vi.useFakeTimers();
    define(navigator, "userAgent", IPHONE);
    const first = render(<IosInstallHint />);
    act(() => vi.advanceTimersByTime(2_000));
    first.unmount();
    render(<IosInstallHint />);
    // 2,000 ms before leaving and 2,000 after make 4,000, more than the delay, yet nothing shows:
    // the first wait is not carried over. The next 1,000 ms complete the second wait at exactly
    // 3,000.
    act(() => vi.advanceTimersByTime(2_000));
    expect(screen.queryByRole("note")).toBeNull();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole("note")).toBeTruthy();
  });
});

describe("ApkUpdateBanner", () => {
  // Sets up all that the banner needs to show: a native Android runtime, the sideload mark in the
  // user agent, an installed build number and a version file. With ok false the body stays the
  // same and only the status becomes 404. A second call in one test replaces the stubs but leaves
  // localStorage as it is.
  function sideload(build: string, file: unknown, ok = true) {
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    define(navigator, "userAgent", "Mozilla/5.0 (Linux; Android 14) BrellwickSideload/2");
    const browser = { open: vi.fn(async () => {}), close: vi.fn(async () => {}) };
    setNativeShellPlugins({ appInfo: { build: async () => build }, browser });
    // A Response body can be read only once, so each call builds a new one; the first banner test
    // renders twice on the same stub.
    const fetchMock = vi.fn(async () => new Response(JSON.stringify(file), { status: ok ? 200 : 404 }));
    vi.stubGlobal("fetch", fetchMock);
    return { browser, fetchMock };
  }

  // versionCode is unknown because the tests pass it both as a string and as a number.
  const version = (versionCode: unknown, url = "https://brellwick.test/app-2.0.10.apk") => ({
    android: { versionCode, versionName: "2.0.10", url, notes: "Corrections." },
  });

  it("build 13 with versionCode '14' shows; 'Plus tard' keeps 14 away, 15 shows again", async () => {
    const { fetchMock } = sideload("13", version("14"));
    const first = render(<ApkUpdateBanner />);
    const banner = await screen.findByRole("status", { name: "Nouvelle version de l’app" });
    expect(banner.textContent).toContain("La version 2.0.10 est disponible.");
    expect(banner.textContent).toContain("tes données restent. Corrections.");
    expect(fetchMock).toHaveBeenCalledWith("/app-version.json", { cache: "no-store" });
    act(() => screen.getByRole("button", { name: "Plus tard" }).click());
    expect(screen.queryByRole("status")).toBeNull();
    expect(localStorage.getItem(APK_DISMISSED_KEY)).toBe("14");
    first.unmount();

    const again = render(<ApkUpdateBanner />);
    // An absent banner cannot be awaited with findBy, so empty async acts let the pending promises
    // settle before the check.
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByRole("status")).toBeNull();
    again.unmount();

    // The stored "14" is still there, so the banner returns because 15 is a newer version than the
    // one put off.
    sideload("13", version(15));
    render(<ApkUpdateBanner />);
    expect(await screen.findByRole("status")).toBeTruthy();
  });

  // Each row departs in one point from the case that shows, build 13 offered version 14 over
  // https. In the first row the installed build is already 14.
  it.each([
    ["the same build", "14", version(14), true],
    ["a plain-http package", "13", version(14, "http://brellwick.test/app.apk"), true],
    ["a script address", "13", version(14, "javascript:alert(1)"), true],
    ["an address with credentials", "13", version(14, "https://u:p@brellwick.test/app.apk"), true],
    ["a missing version file", "13", version(14), false],
    ["a file without android", "13", { ios: {} }, true],
  ])("%s shows nothing", async (_label, build, file, ok) => {
    const { fetchMock } = sideload(build, file, ok);
    render(<ApkUpdateBanner />);
    // Without waiting for the request, the check for no banner would pass before the answer had
    // been looked at.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("outside the sideload build on Android it asks for nothing", async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal("fetch", fetchMock);
    render(<ApkUpdateBanner />);
    // The first render had no native runtime. This one has it, but the user agent lacks the
    // sideload mark, so each of the two conditions is tested as missing.
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    render(<ApkUpdateBanner />);
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("downloads in the in-app browser, else in a new window without the opener", async () => {
    const { browser } = sideload("13", version(14));
    render(<ApkUpdateBanner />);
    await screen.findByRole("status");
    await act(async () => screen.getByRole("button", { name: "Télécharger" }).click());
    expect(browser.open).toHaveBeenCalledWith("https://brellwick.test/app-2.0.10.apk");
    // Only the next open call rejects, which drives the second click to the window.open fallback.
    // The async act around that click lets the rejection be handled before the expectation runs.
    browser.open.mockRejectedValueOnce(new Error("no browser"));
    const open = vi.fn();
    vi.stubGlobal("open", open);
    await act(async () => screen.getByRole("button", { name: "Télécharger" }).click());
    expect(open).toHaveBeenCalledWith(
      "https://brellwick.test/app-2.0.10.apk",
      "_blank",
      "noopener,noreferrer",
    );
    // Downloading does not dismiss the banner, whichever way the package was opened.
    expect(screen.getByRole("status")).toBeTruthy();
  });
});
