/*
 * These tests start the native shell with fake plugins and then play the part of the system. A
 * test installs its plugins first, awaits initMobile, and then fires the listeners that the fake
 * app captured in its "on" object. The market refresh, the sign-in return and the photo recovery
 * are replaced by mocks, while the store is real, so results are read from the current view or the
 * toast. Work that initMobile starts without awaiting, such as the reminder purge, has to be
 * waited for explicitly. The store, local storage and plugin slots are shared by the tests, so the
 * hooks reset them around each one.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { refreshMarketData } from "../markets/refresh";
import { useBottomSheet } from "../shell/BottomSheet";
import { recoverRestoredPhoto } from "../trade/catalogPhoto";
import { initMobile, openDeepLink } from "./mobile";
import {
  type NativeNotifications,
  type PendingNotification,
  setNativeRuntime,
  setNativeShellPlugins,
} from "./native";
import { stopNativeBridge } from "./nativeBridge";
import { fakeApp, fakeOwnPlugin } from "./nativeTestUtils";
import { handleSignInReturn } from "./signInReturn";
import { useAppStore } from "./store";

// Vitest hoists vi.mock above the imports, so mobile.ts receives these replacements when it is
// first loaded.
vi.mock("../markets/refresh", () => ({ refreshMarketData: vi.fn(() => Promise.resolve(true)) }));
vi.mock("./signInReturn", () => ({ handleSignInReturn: vi.fn(async () => {}) }));
vi.mock("../trade/catalogPhoto", () => ({ recoverRestoredPhoto: vi.fn(async () => false) }));

/**
 * Repeats the value of a constant that mobile.ts keeps to itself; the two must change together or
 * the purge tests look at the wrong key.
 */
const MARKER = "bw-bd-removed";

/**
 * The pending list is given as a function so a test can make it answer, reject or never settle.
 * Using satisfies checks the shape but keeps the mock types, which lets a test call
 * mockRejectedValue on cancel.
 */
function fakeNotifications(pending: () => Promise<PendingNotification[]>) {
  return {
    pending: vi.fn(pending),
    cancel: vi.fn(async (_ids: number[]) => {}),
  } satisfies NativeNotifications;
}

/**
 * Call this before initMobile, which looks up its plugins as it runs. The given plugins are spread
 * last and so replace the defaults. The default notifications hold nothing pending, so the purge
 * that each native start launches finds nothing to cancel.
 */
function onPhone(plugins: Parameters<typeof setNativeShellPlugins>[0]) {
  setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
  setNativeShellPlugins({
    splashScreen: { hide: vi.fn(async () => {}) },
    notifications: fakeNotifications(async () => []),
    ...plugins,
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives background work a
 * chance to run before a test asserts that something did not happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Window listeners a test adds go when it ends.
let windowListeners = new AbortController();

beforeEach(() => {
  // A purge marker left by one test would make the purge in the next one return early.
  localStorage.clear();
  useAppStore.setState({ currentView: "home", viewStack: [], calcTarget: null });
  // Clearing forgets the recorded calls but keeps the resolving implementation. The two mocks
  // below are given other implementations by some tests, so they are reset and get their default
  // answer again.
  vi.mocked(refreshMarketData).mockClear();
  vi.mocked(handleSignInReturn).mockReset().mockResolvedValue(undefined);
  vi.mocked(recoverRestoredPhoto).mockReset().mockResolvedValue(false);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // initMobile starts the bridge in the background, so it is stopped before the runtime and
  // plugins are taken away.
  stopNativeBridge();
  setNativeRuntime(null);
  setNativeShellPlugins({ appEvents: null, splashScreen: null, notifications: null, ownPlugin: null });
  // The back button searches the document for a dialog, so one left behind would swallow the next
  // test's press.
  document.body.innerHTML = "";
  windowListeners.abort();
  // An aborted signal stays aborted, and a listener added with it would never be registered, so
  // the next test needs a new controller.
  windowListeners = new AbortController();
});

describe("openDeepLink", () => {
  // The refused links fail in two ways. "settings" fits the pattern but is not in the list of
  // allowed views; the others break the pattern, through a query, a trailing slash, a capital, a
  // digit, a second segment or a different scheme. "agenda" is the one name that opens another
  // screen, with itself as calcTarget.
  it.each([
    ["com.brellwick.app://open/wallet", true, "wallet", null],
    ["com.brellwick.app://open/agenda", true, "calculators", "agenda"],
    ["com.brellwick.app://open/history", true, "history", null],
    ["com.brellwick.app://open/settings", false, "converter", null],
    ["com.brellwick.app://open/wallet?tab=send", false, "converter", null],
    ["com.brellwick.app://open/wallet/", false, "converter", null],
    ["com.brellwick.app://open/wallet#top", false, "converter", null],
    ["com.brellwick.app://open/Wallet", false, "converter", null],
    ["com.brellwick.app://open/wallet2", false, "converter", null],
    ["com.brellwick.app://open/wallet/send", false, "converter", null],
    ["com.brellwick.app://open/", false, "converter", null],
    ["com.brellwick.app://auth/callback?code=abc", false, "converter", null],
    ["com-brellwick-app://open/wallet", false, "converter", null],
    ["https://brellwick.app/open/wallet", false, "converter", null],
    ["xcom.brellwick.app://open/wallet", false, "converter", null],
  ])("%s → %s", (url, opened, view, calcTarget) => {
    // Starting from a view that no accepted row expects makes a refused link visible as an
    // unchanged screen.
    useAppStore.getState().setView("converter");
    expect(openDeepLink(url)).toBe(opened);
    expect(useAppStore.getState()).toMatchObject({ currentView: view, calcTarget });
  });
});

describe("initMobile in the native shell", () => {
  it("listens for links before reading the launch URL, and hides the splash before the back button", async () => {
    // The fake app and the splash mock write into the same array, so their calls can be compared
    // in one sequence.
    const log: string[] = [];
    const { app } = fakeApp(null, log);
    const hide = vi.fn(async (ms: number) => {
      log.push(`hide splash ${ms}`);
    });
    onPhone({ appEvents: app, splashScreen: { hide } });
    await initMobile();
    // Swapping "listen url" and "read launch url" would leave a gap in which an arriving link is
    // lost. The 400 is the fade time passed to the splash plugin.
    expect(log).toEqual([
      "listen restored",
      "listen url",
      "read launch url",
      "hide splash 400",
      "listen back",
      "listen state",
    ]);
    expect(console.log).toHaveBeenCalledExactlyOnceWith("[Brellwick] Native platform:", "android");
  });

  it.each([
    ["a deep link opens its view", "com.brellwick.app://open/crypto", "crypto"],
    ["the agenda link opens the calculators screen", "com.brellwick.app://open/agenda", "calculators"],
    ["a URL that is no deep link goes to the sign-in return", "com.brellwick.app://open/settings", "home"],
  ])("cold start: %s before the first render", async (_name, url, view) => {
    onPhone({ appEvents: fakeApp(url).app });
    await initMobile();
    expect(useAppStore.getState().currentView).toBe(view);
    // The expected view doubles as the switch: the row that stays on "home" is the one whose URL
    // must reach the sign-in return, and the deep links must not.
    expect(vi.mocked(handleSignInReturn).mock.calls).toEqual(view === "home" ? [[{ url }]] : []);
  });

  it("a cold start by sign-in return resolves only after the exchange, on the account view", async () => {
    const url = "com.brellwick.app://auth/callback?code=abc";
    // A placeholder until the mock is called and puts the real resolver here; the test then
    // decides when the exchange ends.
    let finish = () => {};
    vi.mocked(handleSignInReturn).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            useAppStore.getState().setView("profile");
            resolve();
          };
        }),
    );
    const hide = vi.fn(async () => {});
    onPhone({ appEvents: fakeApp(url).app, splashScreen: { hide } });
    let done = false;
    const started = initMobile().then(() => {
      done = true;
    });
    await settle();
    // initMobile is still awaiting the sign-in return, which comes before the splash step. Were it
    // not awaited, the splash would go before the account view had been chosen.
    expect(done).toBe(false);
    expect(hide).not.toHaveBeenCalled();
    finish();
    await started;
    expect(useAppStore.getState().currentView).toBe("profile");
  });

  it("opens a deep link that arrives while the app runs; any other URL goes to the sign-in return, unawaited", async () => {
    const { app, on } = fakeApp();
    onPhone({ appEvents: app });
    await initMobile();
    // A promise that never settles shows that the listener does not depend on the exchange
    // finishing: the wallet link below still opens.
    vi.mocked(handleSignInReturn).mockReturnValue(new Promise(() => {}));
    on.url?.("com.brellwick.app://auth/callback?code=abc");
    expect(useAppStore.getState().currentView).toBe("home");
    expect(handleSignInReturn).toHaveBeenCalledExactlyOnceWith({
      url: "com.brellwick.app://auth/callback?code=abc",
    });
    on.url?.("com.brellwick.app://open/wallet");
    expect(useAppStore.getState().currentView).toBe("wallet");
    expect(handleSignInReturn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["true opens the catalogue", async () => true, "catalog", null],
    ["false changes nothing", async () => false, "home", null],
    ["a failure shows the error toast", async () => Promise.reject(new Error("bad photo")), "home", "error"],
  ])("a restored result answering %s", async (_name, answer, view, toastType) => {
    const { app, on } = fakeApp();
    onPhone({ appEvents: app });
    // The shared setup does not reset the toast, so one from an earlier row could satisfy the wait
    // below.
    useAppStore.setState({ toast: null });
    await initMobile();
    vi.mocked(recoverRestoredPhoto).mockImplementation(answer as () => Promise<boolean>);
    const result = { pluginId: "Camera", methodName: "takePhoto", success: true, data: {} };
    on.restored?.(result);
    await vi.waitFor(() => expect(recoverRestoredPhoto).toHaveBeenCalledWith(result));
    // The error toast appears after a dynamic import of the translations, so it has to be waited
    // for. In the rows without a toast, the check passes while the value is still null.
    await vi.waitFor(() => expect(useAppStore.getState().toast?.type ?? null).toBe(toastType));
    expect(useAppStore.getState().currentView).toBe(view);
    if (toastType)
      expect(useAppStore.getState().toast?.message).toBe("La photo n’a pas pu être récupérée. Réessaie.");
  });

  it("refreshes market data each time the app becomes active", async () => {
    const { app, on } = fakeApp();
    onPhone({ appEvents: app });
    await initMobile();
    // Going to the background must not refresh. The two activations that follow give two calls, so
    // repeated activations are not merged.
    on.state?.(false);
    expect(refreshMarketData).not.toHaveBeenCalled();
    on.state?.(true);
    on.state?.(true);
    expect(refreshMarketData).toHaveBeenCalledTimes(2);
  });

  it("goes on when plugins fail: the splash is still hidden and the back button still works", async () => {
    const { app, on } = fakeApp();
    // Both failures become null inside initMobile. A null launch URL counts as no link, so the
    // start-up moves on to the splash, whose rejection is swallowed too, and then registers the
    // back button.
    app.onUrlOpen.mockRejectedValue(new Error("no bridge"));
    app.launchUrl.mockRejectedValue(new Error("no bridge"));
    const hide = vi.fn(() => Promise.reject(new Error("no splash")));
    onPhone({ appEvents: app, splashScreen: { hide } });
    await expect(initMobile()).resolves.toBeUndefined();
    expect(hide).toHaveBeenCalled();
    // Leaves home first, because on home the press would minimise the app instead of going back.
    useAppStore.getState().setView("converter");
    on.back?.();
    expect(useAppStore.getState().currentView).toBe("home");
  });

  it("starts the widget bridge without waiting for it", async () => {
    const plugin = fakeOwnPlugin();
    let answer = (_ids: { ids: string[] }) => {};
    // The unanswered call holds the bridge in the middle of its start. If initMobile awaited the
    // bridge, the await below would never return.
    vi.mocked(plugin.takeTriggered).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    onPhone({ appEvents: fakeApp().app, ownPlugin: plugin });
    // Replaces the runtime set by onPhone, which has no isPluginAvailable, with one that reports
    // the plugin as present.
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => "android",
      isPluginAvailable: (name) => name === "BwNative",
    });
    await initMobile();
    await vi.waitFor(() => expect(plugin.takeTriggered).toHaveBeenCalled());
    // The bridge syncs after it has the triggered ids, so no sync may happen until the answer is
    // given.
    expect(plugin.sync).not.toHaveBeenCalled();
    answer({ ids: [] });
    await vi.waitFor(() => expect(plugin.sync).toHaveBeenCalledOnce());
  });

  it("goes on when the widget bridge cannot load", async () => {
    // Unlike vi.mock, doMock is not hoisted and affects later imports. It works here because
    // initMobile imports the bridge dynamically while it runs.
    vi.doMock("./nativeBridge", () => Promise.reject(new Error("chunk gone")));
    try {
      onPhone({ appEvents: fakeApp().app });
      await expect(initMobile()).resolves.toBeUndefined();
      // Lets the failed import reach its catch while the mock is still in place.
      await settle();
    } finally {
      vi.doUnmock("./nativeBridge");
    }
  });

  it("does not wait for the purge of old reminders", async () => {
    // The pending list never answers, so the start-up can resolve only if the purge runs beside
    // it.
    onPhone({ appEvents: fakeApp().app, notifications: fakeNotifications(() => new Promise(() => {})) });
    await expect(initMobile()).resolves.toBeUndefined();
  });
});

describe("back button", () => {
  // Starts the shell and returns the means to press the button. The press goes through the
  // listener that initMobile registered, so the start must have finished. Escape is counted on
  // window, where the handler dispatches it, and the signal removes that counter after the test.
  async function backButton() {
    const { app, on } = fakeApp();
    onPhone({ appEvents: app });
    await initMobile();
    const escapes = vi.fn();
    window.addEventListener(
      "keydown",
      (event) => {
        if (event.key === "Escape") escapes();
      },
      { signal: windowListeners.signal },
    );
    return { press: () => on.back?.(), app, escapes };
  }

  it("closes an open sheet and keeps the view", async () => {
    const { press, app } = await backButton();
    useAppStore.getState().setView("converter");
    const onClose = vi.fn();
    // The hook stands in for an open sheet: the handler must notice it and send the Escape that
    // calls onClose.
    renderHook(() => useBottomSheet(onClose));
    press();
    expect(onClose).toHaveBeenCalledOnce();
    expect(useAppStore.getState().currentView).toBe("converter");
    expect(app.minimize).not.toHaveBeenCalled();
  });

  it("sends Escape when a dialog is in the document, even on home", async () => {
    const { press, app, escapes } = await backButton();
    // The current view is home, where a press would otherwise minimise the app, so this fixes the
    // order: dialogs are checked before the view.
    document.body.innerHTML = '<div role="dialog">Confirm</div>';
    press();
    expect(escapes).toHaveBeenCalledOnce();
    expect(app.minimize).not.toHaveBeenCalled();
  });

  it("returns to the previous view when nothing is open", async () => {
    const { press, escapes } = await backButton();
    // Two views are opened so that the previous one is not home; a handler that jumped straight to
    // home would fail here.
    useAppStore.getState().setView("crypto");
    useAppStore.getState().setView("converter");
    press();
    expect(useAppStore.getState().currentView).toBe("crypto");
    expect(escapes).not.toHaveBeenCalled();
  });

  it("minimises the app on home", async () => {
    const { press, app, escapes } = await backButton();
    press();
    expect(app.minimize).toHaveBeenCalledOnce();
    expect(useAppStore.getState().currentView).toBe("home");
    expect(escapes).not.toHaveBeenCalled();
  });
});

describe("purge of birthday reminders", () => {
  it("cancels only birthday reminders, then writes the marker", async () => {
    // Ids 7 and 11 carry the birthday type. Id 9 has no extra at all and id 10 has null, which
    // typeof also reports as "object", so the filter needs its own null check.
    const notifications = fakeNotifications(async () => [
      { id: 7, extra: { type: "birthday" } },
      { id: 8, extra: { type: "agenda" } },
      { id: 9 },
      { id: 10, extra: null },
      { id: 11, extra: { type: "birthday" } },
    ]);
    onPhone({ appEvents: fakeApp().app, notifications });
    await initMobile();
    // The purge runs in the background and writes the marker after the cancel has resolved, so
    // once the marker is there the cancel call can be checked.
    await vi.waitFor(() => expect(localStorage.getItem(MARKER)).toBe("1"));
    expect(notifications.cancel).toHaveBeenCalledExactlyOnceWith([7, 11]);
  });

  it("writes the marker without cancelling when no birthday reminder is pending", async () => {
    const notifications = fakeNotifications(async () => [{ id: 8, extra: { type: "agenda" } }]);
    onPhone({ appEvents: fakeApp().app, notifications });
    await initMobile();
    await vi.waitFor(() => expect(localStorage.getItem(MARKER)).toBe("1"));
    // An empty id list skips the plugin call, yet the marker is still written, so later starts do
    // not look again.
    expect(notifications.cancel).not.toHaveBeenCalled();
  });

  it.each([
    ["the pending list fails", () => Promise.reject(new Error("plugin gone")), false],
    ["the cancel fails", async () => [{ id: 7, extra: { type: "birthday" } }], true],
  ])("leaves the marker unwritten when %s, so it runs again", async (_name, pending, cancelFails) => {
    const notifications = fakeNotifications(pending);
    if (cancelFails) notifications.cancel.mockRejectedValue(new Error("plugin gone"));
    onPhone({ appEvents: fakeApp().app, notifications });
    await initMobile();
    // Waiting for the pending call proves that the purge really began; the settle after it gives
    // the rejection time to end the purge. Without both, the missing marker could just mean that
    // nothing had run yet.
    await vi.waitFor(() => expect(notifications.pending).toHaveBeenCalled());
    await settle();
    expect(localStorage.getItem(MARKER)).toBeNull();
  });

  it("does not run again once the marker is written", async () => {
    localStorage.setItem(MARKER, "1");
    // A birthday reminder is offered on purpose: if the marker were ignored, the purge would ask
    // for this list.
    const notifications = fakeNotifications(async () => [{ id: 7, extra: { type: "birthday" } }]);
    onPhone({ appEvents: fakeApp().app, notifications });
    await initMobile();
    await settle();
    expect(notifications.pending).not.toHaveBeenCalled();
  });
});

describe("initMobile in a browser", () => {
  it("returns at once: no listener, no plugin call, no console line", async () => {
    // The launch URL is a valid deep link, so the final check on "home" would fail if the browser
    // path read and opened it.
    const { app } = fakeApp("com.brellwick.app://open/wallet");
    const notifications = fakeNotifications(async () => []);
    const hide = vi.fn(async () => {});
    setNativeRuntime({ isNativePlatform: () => false, getPlatform: () => "web" });
    setNativeShellPlugins({ appEvents: app, splashScreen: { hide }, notifications });
    await initMobile();
    await settle();
    // Going through the fake app's values covers its listeners, the launch URL and minimise
    // together, and would include a method added to the fake later.
    for (const call of [...Object.values(app), hide, notifications.pending])
      expect(call).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
    // A purge would have written the marker even with nothing pending, so its absence shows that
    // the purge never ran.
    expect(localStorage.getItem(MARKER)).toBeNull();
    expect(useAppStore.getState().currentView).toBe("home");
  });
});
