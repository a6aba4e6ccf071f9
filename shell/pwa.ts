// Installation and update state of the web app, and the registration of its service worker with the
// update policy: silent right after start or while the page is hidden, otherwise asked by the banner.

import { useSyncExternalStore } from "react";
import { isDemo } from "../core/helpers";
import { isNative, isSideloadBuild } from "../core/platform";
import { reloadPage } from "./pageReload";

/** The browser's deferred install prompt. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  userChoice: Promise<unknown>;
}

export interface PwaState {
  offlineReady: boolean;
  needRefresh: boolean;
  installPrompt: InstallPromptEvent | null;
  /** Translation key of the last problem, or "". */
  error: string;
  installed: boolean;
}

export const SILENT_UPDATE_MS = 8_000;
export const UPDATE_CHECK_MS = 3_600_000;

// Read when the main module loads, which is when this module loads.
const MAIN_START = Date.now();

let state: PwaState = {
  offlineReady: false,
  needRefresh: false,
  installPrompt: null,
  error: "",
  installed: false,
};
const listeners = new Set<() => void>();
let started = false;
let interacted = false;
let updateRequested = false;
let reloadPending = false;
let updateServiceWorker: ((reload?: boolean) => Promise<void>) | null = null;

function setPwaState(patch: Partial<PwaState>): void {
  state = { ...state, ...patch };
  for (const listener of [...listeners]) listener();
}

export function subscribePwa(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getPwaState(): PwaState {
  return state;
}

export function usePwaState(): PwaState {
  return useSyncExternalStore(subscribePwa, getPwaState, getPwaState);
}

function watchInstalledState(): void {
  const query = window.matchMedia?.("(display-mode: standalone)");
  const read = () =>
    setPwaState({
      installed: Boolean(query?.matches) || (navigator as { standalone?: boolean }).standalone === true,
    });
  read();
  query?.addEventListener?.("change", read);
  window.addEventListener("beforeinstallprompt", (event) => {
    event.preventDefault();
    setPwaState({ installPrompt: event as InstallPromptEvent });
  });
  window.addEventListener("appinstalled", () => setPwaState({ installed: true, installPrompt: null }));
}

function watchVisibility(registration: ServiceWorkerRegistration): void {
  let lastCheck = Date.now();
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") {
      if (state.needRefresh) void applyPwaUpdate();
      return;
    }
    // A page that stays in front never looks again until it is hidden and shown.
    if (navigator.onLine && Date.now() - lastCheck >= UPDATE_CHECK_MS) {
      lastCheck = Date.now();
      registration.update().catch(() => {});
    }
  });
}

let watching = false;

/**
 * Reads whether the app runs installed, and notes the user's first touch or key from now on (an update
 * found after it is asked for rather than applied). The start calls it at once, before the first frame;
 * the registration itself waits for an idle moment.
 */
export function watchPage(): void {
  if (watching || (isNative() && !isSideloadBuild())) return;
  watching = true;
  watchInstalledState();
  const markInteracted = () => {
    interacted = true;
  };
  window.addEventListener("pointerdown", markInteracted, { capture: true, once: true });
  window.addEventListener("keydown", markInteracted, { capture: true, once: true });
}

export async function registerServiceWorker(): Promise<void> {
  if (started || (isNative() && !isSideloadBuild())) return;
  started = true;
  watchPage();
  if (isDemo() || !window.isSecureContext || !("serviceWorker" in navigator)) return;
  try {
    const { registerSW } = await import("../core/serviceWorker");
    updateServiceWorker = registerSW({
      onOfflineReady: () => setPwaState({ offlineReady: true, error: "" }),
      onNeedRefresh: () => {
        if (!interacted && Date.now() - MAIN_START < SILENT_UPDATE_MS) {
          void applyPwaUpdate();
          return;
        }
        setPwaState({ needRefresh: true });
        if (document.visibilityState === "hidden") void applyPwaUpdate();
      },
      onNeedReload: () => {
        if (updateRequested) {
          reloadPage();
          return;
        }
        reloadPending = true;
        setPwaState({ needRefresh: true });
      },
      onRegisterError: () => setPwaState({ error: "ms.pwaRegisterError" }),
      onRegisteredSW: (_url, registration) => {
        if (!registration) return;
        if (registration.active) setPwaState({ offlineReady: true });
        watchVisibility(registration);
      },
    });
  } catch {
    setPwaState({ error: "ms.pwaOfflineUnavailable" });
  }
}

export async function applyPwaUpdate(): Promise<void> {
  updateRequested = true;
  if (reloadPending) {
    reloadPage();
    return;
  }
  if (!updateServiceWorker) return;
  try {
    await updateServiceWorker(true);
  } catch {
    setPwaState({ error: "ms.pwaUpdateFailed" });
  }
}

export async function promptPwaInstall(): Promise<void> {
  const prompt = state.installPrompt;
  if (!prompt) return;
  // The browser allows one prompt per event.
  setPwaState({ installPrompt: null, error: "" });
  try {
    await prompt.prompt();
    await prompt.userChoice;
  } catch {
    setPwaState({ error: "ms.pwaInstallManual" });
  }
}
