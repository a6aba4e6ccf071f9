// Start-up inside the native shell: a photo rescued after the system ended the app, deep links and the
// sign-in return, the hardware back button, the return to the foreground, the splash screen and the
// home-screen widgets. In a browser it does nothing. Loaded on demand by the boot.

import { refreshMarketData } from "../markets/refresh";
import { isSheetOpen } from "../shell/BottomSheet";
import { recoverRestoredPhoto } from "../trade/catalogPhoto";
import {
  loadNativeAppEvents,
  loadNativeNotifications,
  type NativeAppEvents,
  nativeHideSplash,
  nativeRuntime,
  type RestoredResult,
} from "./native";
import { isNative } from "./platform";
import { handleSignInReturn } from "./signInReturn";
import { useAppStore } from "./store";

/** The views a deep link may open. */
export const DEEP_LINK_VIEWS: readonly string[] = [
  "home",
  "converter",
  "calculators",
  "wallet",
  "crypto",
  "agenda",
  "history",
];

// Exactly one lower-case segment after the host, with nothing after it.
const DEEP_LINK = /^com\.brellwick\.app:\/\/open\/([a-z]+)$/;
const SPLASH_FADE_MS = 400;
const BIRTHDAY_PURGE_MARKER = "bw-bd-removed";

/** Opens the view a deep link names; false when the URL is no deep link. */
export function openDeepLink(url: string): boolean {
  const name = typeof url === "string" ? DEEP_LINK.exec(url)?.[1] : undefined;
  if (!name || !DEEP_LINK_VIEWS.includes(name)) return false;
  const store = useAppStore.getState();
  // The agenda lives inside the calculators screen.
  if (name === "agenda") store.openCalc("agenda");
  else store.setView(name);
  return true;
}

function isBirthdayReminder(extra: unknown): boolean {
  return typeof extra === "object" && extra !== null && (extra as { type?: unknown }).type === "birthday";
}

// Birthday reminders are no longer scheduled; old installs may still hold some. Any failure leaves the
// marker unwritten, so the purge runs again at the next start.
async function purgeBirthdayNotifications(): Promise<void> {
  try {
    if (localStorage.getItem(BIRTHDAY_PURGE_MARKER) !== null) return;
    const notifications = await loadNativeNotifications();
    const ids = (await notifications.pending()).filter((n) => isBirthdayReminder(n.extra)).map((n) => n.id);
    if (ids.length > 0) await notifications.cancel(ids);
    localStorage.setItem(BIRTHDAY_PURGE_MARKER, "1");
  } catch {
    // tried again next start
  }
}

// Sheets and dialogs close on Escape, so the back button closes them before it leaves a screen.
function handleBackButton(app: NativeAppEvents): void {
  if (isSheetOpen() || document.querySelector('[role="dialog"]')) {
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    return;
  }
  const store = useAppStore.getState();
  if (store.currentView !== "home") store.goBack();
  else app.minimize().catch(() => {});
}

async function onRestoredResult(result: RestoredResult): Promise<void> {
  try {
    if (await recoverRestoredPhoto(result)) useAppStore.getState().setView("catalog");
  } catch {
    try {
      const { translate } = await import("./i18n");
      useAppStore.getState().showToast(translate("ms.photoRecoverFail"), "error");
    } catch {
      // without its text the toast is dropped
    }
  }
}

// A plugin that fails must not stop the start-up: the app then runs as it would on the web.
async function quietly<T>(step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch {
    return null;
  }
}

export async function initMobile(): Promise<void> {
  if (!isNative()) return;
  void purgeBirthdayNotifications();
  // The widgets must not hold up the start-up; a bridge that cannot load or start leaves them as they were.
  void import("./nativeBridge").then(({ startNativeBridge }) => startNativeBridge()).catch(() => {});

  const app = await quietly(loadNativeAppEvents);
  if (app) {
    await quietly(() => app.onRestoredResult((result) => void onRestoredResult(result)));
    // Listen before reading the launch URL, so no link that arrives in between is lost.
    await quietly(() =>
      app.onUrlOpen((url) => {
        if (!openDeepLink(url)) void handleSignInReturn({ url });
      }),
    );
    // A cold start by deep link or by sign-in return chooses its view before the first render.
    const launchUrl = await quietly(() => app.launchUrl());
    if (launchUrl && !openDeepLink(launchUrl)) await handleSignInReturn({ url: launchUrl });
  }

  await quietly(() => nativeHideSplash(SPLASH_FADE_MS));

  if (app) {
    await quietly(() => app.onBackButton(() => handleBackButton(app)));
    await quietly(() =>
      app.onStateChange((isActive) => {
        if (isActive) void refreshMarketData();
      }),
    );
  }

  console.log("[Brellwick] Native platform:", nativeRuntime().getPlatform());
}
