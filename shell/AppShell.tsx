// The root component: the current view's screen, the global overlays, and the page-wide effects that follow
// the store (title, root attributes, direction, first-run choice, analytics, market data).

import { MotionConfig } from "motion/react";
import { lazy, Suspense, useEffect, useState } from "react";
import { setAnalyticsEnabled, trackEvent } from "../core/analytics";
import { startAuthListener } from "../core/authListener";
import { runFirstRunChoice } from "../core/firstRun";
import { isDemo } from "../core/helpers";
import { RTL_LANGS, useT } from "../core/i18n";
import { nativeSetStatusBar } from "../core/native";
import { isAndroid, isNative, isSideloadBuild } from "../core/platform";
import { useAppStore } from "../core/store";
import { loadWalletChecks } from "../core/walletChecks";
import { subscribeLiveUpdates } from "../markets/liveUpdates";
import { startPoller } from "../markets/poller";
import { refreshMarketData } from "../markets/refresh";
import { atIdle } from "./atIdle";
import { BottomTabBar } from "./BottomTabBar";
import { prefetchBalances } from "./balancePrefetch";
import { isAppleTouchDevice } from "./iosHint";
import { installShortcuts, installSwipe } from "./navigationGestures";
import { PullToRefresh } from "./PullToRefresh";
import { prefetchView, routeOf } from "./routes";
import { ToastHost } from "./Toast";
import { THEME_COLORS } from "./themes";
import type { ViewKey } from "./views";

// Only a device that has not finished the welcome fetches it.
const OnboardingLayer = lazy(() => import("./OnboardingCarousel"));
// Each offer is for one kind of device, and only there is its code fetched.
const IosInstallHint = lazy(() => import("./IosInstallHint").then((m) => ({ default: m.IosInstallHint })));
const ApkUpdateBanner = lazy(() => import("./ApkUpdateBanner").then((m) => ({ default: m.ApkUpdateBanner })));

// The phone outline shows only in the presentation site's preview frame.
const DeviceFrame = lazy(() => import("./DeviceFrame").then((m) => ({ default: m.DeviceFrame })));

function appleTouchDevice(): boolean {
  return isAppleTouchDevice(navigator.userAgent, navigator.platform, navigator.maxTouchPoints ?? 0);
}

const TAB_VIEWS: readonly string[] = ["home", "converter", "crypto", "calculators", "wallet", "profile"];

function setRootAttribute(name: string, value: string): void {
  document.documentElement.setAttribute(name, value);
}

/** The default colour theme and accent leave no attribute: the style sheet's base palette applies. */
function setOptionalRootAttribute(name: string, value: string, byDefault: string): void {
  if (!value || value === byDefault) document.documentElement.removeAttribute(name);
  else setRootAttribute(name, value);
}

function useDocumentTitle(view: string): void {
  const t = useT();
  const title = `${t(routeOf(view).title)} | Brellwick`;
  useEffect(() => {
    document.title = title;
  }, [title]);
}

function useThemeAttribute(theme: string): void {
  useEffect(() => {
    const apply = (light: boolean) => {
      const color = light ? THEME_COLORS.light : THEME_COLORS.dark;
      setRootAttribute("data-theme", light ? "light" : "dark");
      document.querySelector('meta[name="theme-color"]')?.setAttribute("content", color);
      if (isNative()) nativeSetStatusBar(!light, color).catch(() => {});
    };
    if (theme !== "auto") {
      apply(theme === "light");
      return;
    }
    const query = window.matchMedia?.("(prefers-color-scheme: light)");
    apply(Boolean(query?.matches));
    const onChange = (event: MediaQueryListEvent) => apply(event.matches);
    query?.addEventListener?.("change", onChange);
    return () => query?.removeEventListener?.("change", onChange);
  }, [theme]);
}

/** Drops a plain query from the address once read; a sign-in return keeps its parameters for the client. */
function readQueryOnce(): void {
  const params = new URLSearchParams(window.location.search);
  if (params.get("view") === "profile") useAppStore.getState().setView("profile");
  // The demo's data set is fetched only in demo mode.
  if (isDemo()) void import("./demo").then((demo) => demo.applyDemoParameters(params));
  if (window.location.search && !params.has("code") && !params.has("error")) {
    window.history.replaceState(window.history.state, "", window.location.pathname);
  }
}

export function AppShell() {
  const view = useAppStore((s) => s.currentView);
  const onboarded = useAppStore((s) => s.onboarded);
  const language = useAppStore((s) => s.language);
  const theme = useAppStore((s) => s.theme);
  const premiumTheme = useAppStore((s) => s.premiumTheme);
  const accentColor = useAppStore((s) => s.accentColor);
  const reduceMotion = useAppStore((s) => s.reduceMotion);
  const compactMode = useAppStore((s) => s.compactMode);
  const wallpaper = useAppStore((s) => s.wallpaper);
  const analyticsConsent = useAppStore((s) => s.analyticsConsent);
  const autoRefresh = useAppStore((s) => s.autoRefresh);
  const userId = useAppStore((s) => s.user?.id ?? null);
  const t = useT();
  // Mounted from the first moment onboarding is due and kept, so the carousel can fade out.
  const [welcome, setWelcome] = useState(!onboarded && !isDemo());
  const [apple] = useState(appleTouchDevice);
  const [framed] = useState(() => document.documentElement.classList.contains("framed"));
  const [sideloadAndroid] = useState(() => isSideloadBuild() && isAndroid());
  useEffect(() => {
    if (!onboarded && !isDemo()) setWelcome(true);
  }, [onboarded]);

  useDocumentTitle(view);

  useEffect(() => {
    setRootAttribute("data-reduce-motion", String(reduceMotion));
    setRootAttribute("data-compact", String(compactMode));
    setRootAttribute("data-wallpaper", wallpaper);
  }, [reduceMotion, compactMode, wallpaper]);

  // Session reports switch the account and start the syncs, once the window has loaded.
  useEffect(() => startAuthListener(), []);
  useEffect(() => installShortcuts(window, useAppStore.getState), []);
  useEffect(() => installSwipe(window, useAppStore.getState), []);

  useEffect(() => {
    document.documentElement.dir = RTL_LANGS.includes(language) ? "rtl" : "ltr";
    document.documentElement.lang = language;
  }, [language]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first-run choice runs once, after the first render
  useEffect(() => {
    if (!onboarded) runFirstRunChoice();
  }, []);

  useThemeAttribute(theme);
  useEffect(() => setOptionalRootAttribute("data-premium-theme", premiumTheme, "default"), [premiumTheme]);
  useEffect(() => setOptionalRootAttribute("data-accent", accentColor, "blue"), [accentColor]);

  useEffect(() => {
    setAnalyticsEnabled(analyticsConsent)
      .then(() => trackEvent("app_opened"))
      .catch(() => {});
  }, [analyticsConsent]);
  useEffect(() => trackEvent("view_changed", { view }), [view]);

  useEffect(() => startPoller(refreshMarketData, autoRefresh ? 30_000 : 60_000), [autoRefresh]);
  useEffect(() => subscribeLiveUpdates(userId), [userId]);

  useEffect(() => {
    if (!userId) return;
    // At idle time, so the first screen does not compete with the balances request.
    return atIdle(() => prefetchBalances(userId, useAppStore.getState().walletAddresses));
  }, [userId]);

  useEffect(
    () =>
      atIdle(() => {
        loadWalletChecks().catch(() => {});
      }),
    [],
  );

  // A long history makes its screen's first visit wait on the screen's code and on what its first drawing
  // works out over every entry: fetch the one and work out the other while the page is idle.
  useEffect(() => {
    let stopped = false;
    let stopWork = () => {};
    const stopFetch = atIdle(() => {
      if (useAppStore.getState().history.length === 0) return;
      prefetchView("history");
      import("./screens/HistoryView")
        .then((screen) => {
          if (!stopped) stopWork = atIdle(() => screen.prepareHistoryScreen(useAppStore.getState().history));
        })
        .catch(() => {});
    });
    return () => {
      stopped = true;
      stopFetch();
      stopWork();
    };
  }, []);

  useEffect(readQueryOnce, []);

  const route = routeOf(view);
  const Screen = route.screen;
  const activeTab = (TAB_VIEWS.includes(view) ? view : "home") as ViewKey;
  return (
    <MotionConfig reducedMotion={reduceMotion ? "always" : "user"}>
      <div className="app-shell">
        <Suspense
          fallback={
            <div className="view" role="status" style={{ padding: 24 }}>
              {t("ms.loading")}
            </div>
          }
        >
          <Screen />
        </Suspense>
        {view === "home" && apple ? (
          <Suspense fallback={null}>
            <IosInstallHint />
          </Suspense>
        ) : null}
        <BottomTabBar activeTab={activeTab} />
        {framed ? (
          <Suspense fallback={null}>
            <DeviceFrame />
          </Suspense>
        ) : null}
        <ToastHost />
        <PullToRefresh />
        {sideloadAndroid ? (
          <Suspense fallback={null}>
            <ApkUpdateBanner />
          </Suspense>
        ) : null}
        {welcome ? (
          <Suspense fallback={null}>
            <OnboardingLayer />
          </Suspense>
        ) : null}
      </div>
    </MotionConfig>
  );
}
