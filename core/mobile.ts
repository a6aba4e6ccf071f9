// Start-up inside the native shell: deep links, the hardware back button, the return to the foreground
// and the splash screen. In a browser it does nothing. Loaded on demand by the boot.

import { refreshMarketData } from "../markets/refresh";
import { isSheetOpen } from "../shell/BottomSheet";
import {
  loadNativeAppEvents,
  loadNativeNotifications,
  type NativeAppEvents,
  nativeHideSplash,
  nativeRuntime,
} from "./native";
import { isNative } from "./platform";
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

  const app = await quietly(loadNativeAppEvents);
  if (app) {
    // Listen before reading the launch URL, so no link that arrives in between is lost.
    await quietly(() =>
      app.onUrlOpen((url) => {
        openDeepLink(url);
      }),
    );
    // A cold start by deep link chooses its view before the first render.
    const launchUrl = await quietly(() => app.launchUrl());
    if (launchUrl) openDeepLink(launchUrl);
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
