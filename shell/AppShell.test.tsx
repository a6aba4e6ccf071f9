import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../core/storeTestUtils";

vi.mock("../markets/poller", () => ({ startPoller: vi.fn(() => () => {}) }));
vi.mock("../markets/liveUpdates", () => ({ subscribeLiveUpdates: vi.fn(() => () => {}) }));
const prefetch = vi.hoisted(() => vi.fn());
vi.mock("./balancePrefetch", () => ({ prefetchBalances: prefetch }));
const prepareHistory = vi.hoisted(() => vi.fn());
vi.mock("./screens/HistoryView", async (original) => ({
  ...(await original<typeof import("./screens/HistoryView")>()),
  prepareHistoryScreen: prepareHistory,
}));

afterEach(() => {
  document.documentElement.removeAttribute("dir");
  document.documentElement.lang = "";
  window.history.replaceState(null, "", "/");
});

async function renderShell(patch: Record<string, unknown> = {}) {
  return renderShellWith(async () => {}, patch);
}

/** Renders the shell after `prepare` ran on the freshly loaded modules (fakes of the bridge, for instance). */
async function renderShellWith(prepare: () => Promise<void>, patch: Record<string, unknown> = {}) {
  const { useAppStore } = await loadStore();
  await prepare();
  useAppStore.setState({ onboarded: true, ...patch });
  const { AppShell } = await import("./AppShell");
  const { ErrorBoundary } = await import("./ErrorBoundary");
  render(
    <ErrorBoundary>
      <AppShell />
    </ErrorBoundary>,
  );
  return useAppStore;
}

describe("AppShell", () => {
  it("titles the page after the view and moves between tabs", async () => {
    const store = await renderShell();
    expect(document.title).toBe("Accueil | Brellwick");
    const user = userEvent.setup();
    const tabs = within(screen.getByRole("navigation", { name: "Navigation principale" }));
    await user.click(tabs.getByRole("button", { name: "Compte" }));
    expect(store.getState().currentView).toBe("profile");
    await waitFor(() => expect(document.title).toBe("Mon compte | Brellwick"));
    // The account screen's module loads on first use, slowly on a busy machine.
    expect(await screen.findByRole("heading", { name: "Mon compte" }, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Connecte-toi" })).toBeTruthy();
    expect(tabs.getByRole("button", { name: "Compte" }).getAttribute("aria-current")).toBe("page");
  });

  it("shows home for an unknown view and highlights no tab on crypto", async () => {
    const store = await renderShell({ currentView: "nowhere" });
    expect(document.title).toBe("Accueil | Brellwick");
    act(() => store.getState().setView("stocks"));
    await waitFor(() => expect(document.title).toBe("Bourse | Brellwick"));
    expect(screen.getByRole("button", { name: "Accueil" }).getAttribute("aria-current")).toBe("page");
  });

  it("offers the home-screen hint on an iPhone's home, and nowhere on a desktop", async () => {
    const ua = Object.getOwnPropertyDescriptor(window.navigator, "userAgent");
    Object.defineProperty(window.navigator, "userAgent", {
      configurable: true,
      value: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15",
    });
    try {
      await renderShell();
      // Its code comes on the iPhone alone, and the hint after three seconds.
      expect(await screen.findByRole("note", {}, { timeout: 6_000 })).toBeTruthy();
    } finally {
      if (ua) Object.defineProperty(window.navigator, "userAgent", ua);
      else delete (window.navigator as { userAgent?: string }).userAgent;
    }
    cleanup();
    await renderShell();
    await new Promise((resolve) => setTimeout(resolve, 3_500));
    expect(screen.queryByRole("note")).toBeNull();
  });

  it("sets direction and language for Arabic", async () => {
    await renderShell({ language: "ar" });
    await waitFor(() => expect(document.documentElement.dir).toBe("rtl"));
    expect(document.documentElement.lang).toBe("ar");
  });

  it("leaves no colour theme or accent attribute for the defaults", async () => {
    const root = document.documentElement;
    const store = await renderShell({ premiumTheme: "ocean", accentColor: "green" });
    expect([root.getAttribute("data-premium-theme"), root.getAttribute("data-accent")]).toEqual([
      "ocean",
      "green",
    ]);
    act(() => store.setState({ premiumTheme: "default", accentColor: "blue" }));
    expect(root.hasAttribute("data-premium-theme")).toBe(false);
    expect(root.hasAttribute("data-accent")).toBe(false);
  });

  it("hides the wallet tab when wallet is hidden, unless it is the current view", async () => {
    const store = await renderShell({ hiddenTools: ["wallet"] });
    expect(screen.queryByRole("button", { name: "Portefeuille" })).toBeNull();
    act(() => store.getState().setView("wallet"));
    expect(screen.getByRole("button", { name: "Portefeuille" })).toBeTruthy();
    // A lazy screen still loading when the file ends fails the run after its environment is gone.
    await waitFor(() => expect(document.querySelector("section.wallet-view")).not.toBeNull());
  });

  it("tapping calculators while it is active closes the open calculator", async () => {
    const store = await renderShell({ currentView: "calculators", calcActive: "salaire" });
    await userEvent.setup().click(screen.getByRole("button", { name: "Calculs" }));
    expect(store.getState().calcActive).toBeNull();
    await waitFor(() => expect(document.querySelector("section.calculators")).not.toBeNull());
  });

  it("opens the account screen from view=profile and drops a plain query, keeping a sign-in return", async () => {
    window.history.replaceState(null, "", "/?view=profile&x=1");
    const store = await renderShell();
    expect(store.getState().currentView).toBe("profile");
    expect(window.location.search).toBe("");
    window.history.replaceState(null, "", "/?code=abc");
    await renderShell();
    expect(window.location.search).toBe("?code=abc");
  });
});

function Broken(): never {
  throw new Error("boom");
}

describe("ErrorBoundary", () => {
  it("replaces a screen that throws with the recovery screen", async () => {
    const { ErrorBoundary } = await import("./ErrorBoundary");
    const analytics = await import("../core/analytics");
    const report = vi.spyOn(analytics, "reportError");
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain("L’application n’a pas pu afficher cet écran.");
    expect(screen.getByRole("button", { name: "Recharger" })).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe("render");
  });
});

describe("balance prefetch", () => {
  it("runs at idle time for a signed-in user, and is cancelled when the user changes first", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const store = await renderShell({ user: { id: "u1" } });
      act(() => store.getState().setUser(null));
      await act(async () => vi.advanceTimersByTime(2000));
      expect(prefetch).not.toHaveBeenCalled();
      act(() => store.getState().setUser({ id: "u2" }));
      await act(async () => vi.advanceTimersByTime(2000));
      expect(prefetch).toHaveBeenCalledWith("u2", []);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("onboarding, device frame and status bar", () => {
  it.each([
    ["skipping on the first slide", ["Passer"]],
    ["finishing on the last slide", ["Suivant", "Commencer"]],
  ])("%s ends the onboarding for good", async (_, presses) => {
    // Until onboarding ends the shell follows the browser's language: a French one here.
    const browserLanguage = vi.spyOn(window.navigator, "language", "get").mockReturnValue("fr-FR");
    try {
      const store = await renderShell({ onboarded: false });
      const user = userEvent.setup();
      const dialog = await screen.findByRole("dialog", { name: "Bienvenue sur Brellwick" });
      expect(within(dialog).getByRole("button", { name: "Suivant" })).toBeTruthy();
      for (const name of presses) await user.click(await screen.findByRole("button", { name }));
      expect(store.getState().onboarded).toBe(true);
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    } finally {
      browserLanguage.mockRestore();
    }
  });

  it("never shows in demo mode", async () => {
    window.history.replaceState(null, "", "/?demo");
    await renderShell({ onboarded: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("draws the phone outline only in the preview frame, out of reach of the pointer and of screen readers", async () => {
    document.documentElement.classList.add("framed");
    try {
      await renderShell();
      // Its code comes in the preview frame alone.
      await waitFor(() => expect(document.querySelector(".device-frame")).not.toBeNull());
      const frame = document.querySelector(".device-frame");
      expect(frame?.getAttribute("aria-hidden")).toBe("true");
      expect(frame?.textContent).toBe("9:41");
    } finally {
      document.documentElement.classList.remove("framed");
    }
    document.querySelector(".device-frame")?.remove();
  });

  it("in the native shell the status bar follows the appearance, and its failures are ignored", async () => {
    const calls: [boolean, string][] = [];
    let fail = false;
    let native: typeof import("../core/native") | undefined;
    const store = await renderShellWith(async () => {
      native = await import("../core/native");
      native.setNativeRuntime({ isNativePlatform: () => true, getPlatform: () => "android" });
      native.setNativeShellPlugins({
        statusBar: {
          async setAppearance(dark, color) {
            calls.push([dark, color]);
            if (fail) throw new Error("no status bar");
          },
        },
      });
    });
    await waitFor(() => expect(calls).toEqual([[true, "#0D1019"]]));
    fail = true;
    act(() => store.getState().setTheme("light"));
    await waitFor(() =>
      expect(calls).toEqual([
        [true, "#0D1019"],
        [false, "#EEF2F8"],
      ]),
    );
    expect(document.documentElement.getAttribute("data-theme")).toBe("light");
    native?.setNativeRuntime(null);
    native?.setNativeShellPlugins({ statusBar: null });
  });
});

describe("history screen prefetch", () => {
  it.each([
    ["with saved entries", 1, 1],
    ["with an empty history", 0, 0],
  ])("at idle time %s loads the screen's code %i time(s)", async (_, entries, calls) => {
    const idle: (() => void)[] = [];
    window.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof window.requestIdleCallback;
    window.cancelIdleCallback = () => {};
    const preload = vi.fn(() => Promise.reject(new Error("offline")));
    try {
      await renderShellWith(
        async () => {
          const { VIEW_ROUTES } = await import("./routes");
          VIEW_ROUTES.history.preload = preload as never;
        },
        {
          history: Array.from({ length: entries }, (_, i) => ({
            id: i,
            type: "currency",
            label: "100 EUR → 108 USD",
            timestamp: "2026-01-02T10:00:00.000Z",
          })),
        },
      );
      expect(preload).not.toHaveBeenCalled();
      prepareHistory.mockClear();
      const first = idle.splice(0);
      act(() => {
        for (const run of first) run();
      });
      expect(preload).toHaveBeenCalledTimes(calls);
      // Once the code is in, a later idle time works out what the first drawing reads, and only an idle
      // time does: other work may queue idle callbacks before the code arrives.
      let idleNow = false;
      let outsideIdle = 0;
      prepareHistory.mockImplementation(() => {
        if (!idleNow) outsideIdle += 1;
      });
      const drain = () =>
        act(() => {
          idleNow = true;
          for (const run of idle.splice(0)) run();
          idleNow = false;
        });
      if (calls > 0)
        await waitFor(() => {
          drain();
          expect(prepareHistory).toHaveBeenCalled();
        });
      drain();
      expect(prepareHistory).toHaveBeenCalledTimes(calls);
      expect(outsideIdle).toBe(0);
      if (calls > 0) expect(prepareHistory.mock.calls[0][0]).toHaveLength(entries);
    } finally {
      cleanup();
      prepareHistory.mockReset();
      Reflect.deleteProperty(window, "requestIdleCallback");
      Reflect.deleteProperty(window, "cancelIdleCallback");
    }
  });
});
