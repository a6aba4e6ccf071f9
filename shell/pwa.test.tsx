/*
 * Checks when an update is applied silently, when it is asked for, and what state is left if
 * registration, update or installation fails. Each test starts with page(), which empties the
 * module registry, plants browser globals and loads the pwa module, then hands back the callbacks
 * that module gave to a fake registration package. The test calls those callbacks in the service
 * worker's stead and moves a fake clock between them. Components must be imported after page(),
 * since an earlier import would be bound to another instance of the pwa state.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ServiceWorkerHandlers } from "../core/serviceWorker";

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be hoisted with it.
 */
const reload = vi.hoisted(() => vi.fn());
vi.mock("./pageReload", () => ({ reloadPage: reload }));

interface Env {
  secure?: boolean;
  serviceWorker?: boolean;
  search?: string;
  native?: "store" | "sideload";
  standalone?: boolean;
  /** The registration package fails to load. */
  brokenPackage?: boolean;
  update?: () => Promise<void>;
}

const defined: [object, string][] = [];
function define(target: object, key: string, value: unknown) {
  Object.defineProperty(target, key, { value, configurable: true, writable: true });
  defined.push([target, key]);
}

afterEach(async () => {
  // Deleting rather than setting undefined matters for serviceWorker, which pwa.ts looks for with
  // "in". The splice empties the list for the next test.
  for (const [target, key] of defined.splice(0)) delete (target as Record<string, unknown>)[key];
  vi.doUnmock("../core/serviceWorker");
  vi.useRealTimers();
  window.history.replaceState(null, "", "/");
  const { setNativeRuntime } = await import("../core/native");
  setNativeRuntime(null);
});

/** A fresh page: the pwa module loads at time 0 with a fake registration package. */
async function page(env: Env = {}) {
  // Gives pwa.ts new flags: with the old ones, started would still be true and a second page would
  // not register.
  vi.resetModules();
  reload.mockReset();
  // Set before pwa.ts is imported, because it reads MAIN_START as it loads; with that at 0, a
  // later setSystemTime(3_000) means 3 s after start.
  vi.useFakeTimers({ now: 0, toFake: ["setTimeout", "clearTimeout", "Date"] });
  window.history.replaceState(null, "", env.search ?? "/");
  define(window, "isSecureContext", env.secure ?? true);
  if (env.serviceWorker ?? true) define(navigator, "serviceWorker", {});
  define(window, "matchMedia", (query: string) => ({
    matches: query === "(display-mode: standalone)" && Boolean(env.standalone),
    addEventListener() {},
  }));
  if (env.native) {
    const { setNativeRuntime } = await import("../core/native");
    setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
    define(navigator, "userAgent", env.native === "sideload" ? "Android BrellwickSideload/2" : "Android");
  }
  // Stays empty when nothing registers, so a test's optional call on a handler then does nothing.
  let handlers: ServiceWorkerHandlers = {};
  const update = vi.fn(env.update ?? (async () => {}));
  const registerSW = vi.fn((h: ServiceWorkerHandlers) => {
    handlers = h;
    return update;
  });
  // doMock is not hoisted, so the factory can use this page's env and registerSW. It runs when
  // registerServiceWorker imports the package; a throw there rejects that import.
  vi.doMock("../core/serviceWorker", () => {
    if (env.brokenPackage) throw new Error("chunk failed");
    return { registerSW };
  });
  const pwa = await import("./pwa");
  // An active worker makes onRegisteredSW report offlineReady. The update here is the look for a
  // new version, apart from the update function that applies one.
  const registration = { active: {}, update: vi.fn(async () => {}) };
  return {
    pwa,
    registerSW,
    update,
    registration,
    handlers: () => handlers,
    async register() {
      await pwa.registerServiceWorker();
      handlers.onRegisteredSW?.("/sw.js", registration as unknown as ServiceWorkerRegistration);
    },
  };
}

function setVisibility(value: "hidden" | "visible") {
  define(document, "visibilityState", value);
  document.dispatchEvent(new Event("visibilitychange"));
}

/** The banner's place in the page, which fetches the banner once an update waits. */
async function banner() {
  // Loaded first so the offer's own fetch finds the module ready in the registry.
  await import("./PwaUpdateBanner");
  const { PwaUpdateOffer } = await import("./PwaUpdateOffer");
  render(<PwaUpdateOffer />);
}

const flush = () => act(async () => {});

describe("the update policy", () => {
  it("an update found 3 s after start before any input is applied without a banner", async () => {
    const p = await page();
    await p.register();
    expect(p.pwa.getPwaState().offlineReady).toBe(true);
    await banner();
    vi.setSystemTime(3_000);
    // 3,000 ms is under SILENT_UPDATE_MS (8,000) and nothing was touched, so applyPwaUpdate runs
    // without needRefresh being set.
    await act(async () => p.handlers().onNeedRefresh?.());
    expect(p.update).toHaveBeenCalledWith(true);
    expect(screen.queryByRole("status")).toBeNull();
    p.handlers().onNeedReload?.();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Each row fails one half of the silent condition: 9,000 is not under 8,000, and a tap before
  // 3,000 sets interacted.
  it.each([
    ["at 9 s", 9_000, false],
    ["at 3 s after a tap", 3_000, true],
  ])("%s the banner asks, and hiding the page applies it", async (_label, at, tap) => {
    const p = await page();
    await p.register();
    await banner();
    if (tap) window.dispatchEvent(new Event("pointerdown"));
    vi.setSystemTime(at);
    await act(async () => p.handlers().onNeedRefresh?.());
    expect(p.update).not.toHaveBeenCalled();
    expect(screen.getByRole("status", { name: "Mise à jour disponible" }).textContent).toContain(
      "Une mise à jour est disponible",
    );
    await act(async () => setVisibility("hidden"));
    expect(p.update).toHaveBeenCalledTimes(1);
  });

  it("the start's page watch reads the installed state at once and counts a tap before the registration", async () => {
    const p = await page({ standalone: true });
    // The registration calls watchPage again, and the watching flag keeps the listeners from being
    // added twice. The tap noted before it still rules out a silent update at 3 s.
    p.pwa.watchPage();
    expect(p.pwa.getPwaState().installed).toBe(true);
    expect(p.registerSW).not.toHaveBeenCalled();
    window.dispatchEvent(new Event("pointerdown"));
    await p.register();
    vi.setSystemTime(3_000);
    p.handlers().onNeedRefresh?.();
    expect(p.update).not.toHaveBeenCalled();
    expect(p.pwa.getPwaState().needRefresh).toBe(true);
  });

  it("an update found while the page is hidden is applied at once", async () => {
    const p = await page();
    await p.register();
    vi.setSystemTime(20_000);
    // No event is sent: onNeedRefresh itself reads the visibility, since at 20 s the silent start
    // is over.
    define(document, "visibilityState", "hidden");
    p.handlers().onNeedRefresh?.();
    expect(p.update).toHaveBeenCalledTimes(1);
  });

  it("'Plus tard' hides the banner while the settings card still offers the update", async () => {
    const p = await page();
    await p.register();
    vi.setSystemTime(10_000);
    p.handlers().onNeedRefresh?.();
    const { PwaSection } = await import("./PwaSection");
    await banner();
    render(<PwaSection />);
    // findByRole waits with timers, which the fake setTimeout would hold still. The policy has
    // already decided at 10 s, so the real clock no longer matters.
    vi.useRealTimers();
    const later = await screen.findByRole("button", { name: "Plus tard" });
    await act(async () => later.click());
    expect(screen.queryByRole("button", { name: "Recharger maintenant" })).toBeNull();
    const confirm = vi.fn(() => true);
    vi.stubGlobal("confirm", confirm);
    await act(async () => screen.getByRole("button", { name: "Appliquer la mise à jour" }).click());
    expect(confirm).toHaveBeenCalledWith(expect.stringContaining("Recharger l’application maintenant ?"));
    expect(p.update).toHaveBeenCalledTimes(1);
  });

  it("a takeover started elsewhere marks the reload pending; applying then reloads", async () => {
    const p = await page();
    await p.register();
    await banner();
    // updateRequested is false here, so the page only sets reloadPending and offers the update,
    // instead of reloading under the user.
    await act(async () => p.handlers().onNeedReload?.());
    expect(reload).not.toHaveBeenCalled();
    expect(p.pwa.getPwaState().needRefresh).toBe(true);
    // With reloadPending set, applyPwaUpdate reloads and returns before it reaches the update
    // function.
    await act(async () => screen.getByRole("button", { name: "Recharger maintenant" }).click());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(p.update).not.toHaveBeenCalled();
  });

  it("looks for an update on becoming visible only after an hour, and only online", async () => {
    const p = await page();
    await p.register();
    // The last check counts from the registration at 0: 59 min is 3,540,000 ms, short of
    // UPDATE_CHECK_MS (3,600,000).
    vi.setSystemTime(59 * 60_000);
    setVisibility("hidden");
    setVisibility("visible");
    expect(p.registration.update).not.toHaveBeenCalled();
    vi.setSystemTime(61 * 60_000);
    define(navigator, "onLine", false);
    // Offline, the time of the last check is left as it was, so the next showing online looks at
    // once.
    setVisibility("visible");
    expect(p.registration.update).not.toHaveBeenCalled();
    define(navigator, "onLine", true);
    setVisibility("visible");
    expect(p.registration.update).toHaveBeenCalledTimes(1);
    setVisibility("visible");
    expect(p.registration.update).toHaveBeenCalledTimes(1);
  });

  it("registers once per page", async () => {
    const p = await page();
    await p.pwa.registerServiceWorker();
    await p.pwa.registerServiceWorker();
    expect(p.registerSW).toHaveBeenCalledTimes(1);
  });
});

describe("where nothing registers", () => {
  // Each row trips another part of the one condition after watchPage, so the install watching is
  // already in place when the registration stops.
  it.each([
    ["demo mode", { search: "/?demo" }],
    ["an insecure page", { secure: false }],
    ["no service-worker support", { serviceWorker: false }],
  ])("%s registers nothing but tracks the install state and prompt", async (_label, env: Env) => {
    const p = await page({ ...env, standalone: true });
    await p.pwa.registerServiceWorker();
    expect(p.registerSW).not.toHaveBeenCalled();
    expect(p.pwa.getPwaState().installed).toBe(true);
    // The event must be cancelable for preventDefault to show in defaultPrevented. The prompt and
    // its choice are added by hand to a plain event.
    const prompt = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
      prompt: vi.fn(async () => {}),
      userChoice: Promise.resolve({ outcome: "accepted" }),
    });
    window.dispatchEvent(prompt);
    expect(prompt.defaultPrevented).toBe(true);
    expect(p.pwa.getPwaState().installPrompt).toBe(prompt);
    window.dispatchEvent(new Event("appinstalled"));
    expect(p.pwa.getPwaState()).toMatchObject({ installed: true, installPrompt: null });
  });

  it("a store build registers nothing and shows no banner; the sideload build registers", async () => {
    const store = await page({ native: "store" });
    await store.pwa.registerServiceWorker();
    expect(store.registerSW).not.toHaveBeenCalled();
    await banner();
    await act(async () => store.handlers().onNeedReload?.());
    expect(screen.queryByRole("status")).toBeNull();
    // No cleanup runs between the two pages; the fresh modules and the redefined user agent turn
    // this one into the sideload build.
    const sideload = await page({ native: "sideload" });
    await sideload.pwa.registerServiceWorker();
    expect(sideload.registerSW).toHaveBeenCalledTimes(1);
  });

  it("the settings card says so on an insecure page, and is absent in the native shell", async () => {
    await page({ secure: false });
    const { PwaSection } = await import("./PwaSection");
    const { unmount } = render(<PwaSection />);
    expect(screen.getByText("Le mode hors connexion demande une adresse sécurisée (https).")).toBeTruthy();
    expect(screen.getByText(/Mode hors connexion en préparation…/)).toBeTruthy();
    unmount();
    await page({ native: "sideload" });
    // Imported again, because the first PwaSection belongs to the modules of the page before.
    const again = await import("./PwaSection");
    const { container } = render(<again.PwaSection />);
    expect(container.innerHTML).toBe("");
  });
});

describe("errors", () => {
  it("a registration error, a package that cannot load, a failed update and a failed prompt", async () => {
    let p = await page();
    await p.register();
    p.handlers().onRegisterError?.(new Error("no"));
    expect(p.pwa.getPwaState().error).toBe("ms.pwaRegisterError");
    p.handlers().onOfflineReady?.();
    expect(p.pwa.getPwaState()).toMatchObject({ error: "", offlineReady: true });

    p = await page({ brokenPackage: true });
    await p.pwa.registerServiceWorker();
    expect(p.pwa.getPwaState().error).toBe("ms.pwaOfflineUnavailable");

    p = await page({ update: async () => Promise.reject(new Error("offline")) });
    await p.register();
    await banner();
    vi.setSystemTime(10_000);
    // 10 s is past the silent start, so the banner asks and the click leads to the rejected
    // update; needRefresh stays true so the user can try again.
    await act(async () => p.handlers().onNeedRefresh?.());
    await act(async () => screen.getByRole("button", { name: "Recharger maintenant" }).click());
    await flush();
    expect(p.pwa.getPwaState()).toMatchObject({ error: "ms.pwaUpdateFailed", needRefresh: true });
    expect(screen.getByText("La mise à jour a échoué. Garde Internet actif puis réessaie.")).toBeTruthy();

    p = await page();
    await p.pwa.registerServiceWorker();
    const prompt = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
      prompt: vi.fn(async () => Promise.reject(new Error("refused"))),
      userChoice: Promise.resolve({}),
    });
    window.dispatchEvent(prompt);
    // The kept prompt is cleared before it is shown, so even a refused one is gone and the second
    // call returns early.
    await p.pwa.promptPwaInstall();
    expect(p.pwa.getPwaState()).toMatchObject({ error: "ms.pwaInstallManual", installPrompt: null });
    await p.pwa.promptPwaInstall();
    expect(prompt.prompt).toHaveBeenCalledTimes(1);
  });

  it("the install button shows the kept prompt once", async () => {
    const p = await page();
    await p.pwa.registerServiceWorker();
    const prompt = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
      prompt: vi.fn(async () => {}),
      userChoice: Promise.resolve({ outcome: "dismissed" }),
    });
    window.dispatchEvent(prompt);
    const { PwaSection } = await import("./PwaSection");
    render(<PwaSection />);
    // promptPwaInstall does not read the outcome, so the button goes after "dismissed" too.
    await act(async () => screen.getByRole("button", { name: "Installer Brellwick" }).click());
    expect(prompt.prompt).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "Installer Brellwick" })).toBeNull();
  });
});
