// Page start-up after the store exists: page-level set-up, then one render, then the splash goes.

import { createElement, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { loadLanguage } from "../core/i18n";
import { isNative } from "../core/platform";
import { restoreStoredHistory, useAppStore } from "../core/store";
import { AppShell } from "./AppShell";
import { startAgendaNotifications } from "./agendaStart";
import { atIdle } from "./atIdle";
import { ErrorBoundary } from "./ErrorBoundary";
import { PwaUpdateOffer } from "./PwaUpdateOffer";
import { registerServiceWorker, watchPage } from "./pwa";

export const STYLE_WAIT_MS = 4000;
export const SPLASH_HOLD_UNTIL_MS = 1550;
export const SPLASH_FADE_MS = 420;
const IOS_VIEWPORT = "width=device-width, initial-scale=1.0, maximum-scale=1, viewport-fit=cover";

/** Resolves when the deferred style sheet has loaded or failed, or after the wait, whichever comes first. */
export function waitForStyleSheet(link: HTMLLinkElement | null, timeoutMs = STYLE_WAIT_MS): Promise<void> {
  if (!link || link.sheet) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      link.removeEventListener("load", done);
      link.removeEventListener("error", done);
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    link.addEventListener("load", done);
    link.addEventListener("error", done);
  });
}

function isFirstLaunch(): boolean {
  let stored: string | null;
  try {
    stored = localStorage.getItem("bw-intro");
  } catch {
    return false;
  }
  try {
    localStorage.setItem("bw-intro", "1");
  } catch {
    // unwritable storage: every start counts as the first
  }
  return stored === null;
}

/** How long the splash still holds: a first launch keeps it until 1,550 ms after navigation start. */
export function splashDelay(firstLaunch: boolean, skipHold: boolean, sinceNavigationMs: number): number {
  return firstLaunch && !skipHold ? Math.max(0, SPLASH_HOLD_UNTIL_MS - sinceNavigationMs) : 0;
}

export function removeBootSplash(): void {
  const splash = document.getElementById("boot");
  if (!splash) return;
  const first = isFirstLaunch();
  const skipHold =
    Boolean(window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) ||
    document.documentElement.classList.contains("framed");
  setTimeout(
    () => {
      requestAnimationFrame(() => {
        splash.classList.add("boot-out");
        setTimeout(() => splash.remove(), SPLASH_FADE_MS);
      });
    },
    splashDelay(first, skipHold, performance.now()),
  );
}

function isEditable(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLInputElement) return !["range", "checkbox", "radio", "button"].includes(el.type);
  return el instanceof HTMLTextAreaElement || el.getAttribute("contenteditable") === "true";
}

/** Marks the root with `kb-open` while a soft keyboard covers part of the screen (coarse pointers only). */
export function watchSoftKeyboard(win: Window = window): void {
  const viewport = win.visualViewport;
  const height = () => viewport?.height ?? win.innerHeight;
  let largest = height();
  const check = () => {
    const current = height();
    const editing = isEditable(win.document.activeElement);
    if (!editing) largest = Math.max(largest, current);
    win.document.documentElement.classList.toggle("kb-open", editing && current < 0.8 * largest);
  };
  win.document.addEventListener("focusin", () => setTimeout(check, 300));
  win.document.addEventListener("focusout", () => setTimeout(check, 60));
  (viewport ?? win).addEventListener("resize", check);
}

/** Page-level set-up that runs before the boot: iOS viewport, persistent storage, keyboard watcher. */
export function preparePage(): void {
  const ua = navigator.userAgent;
  const ios =
    /iPhone|iPad|iPod/.test(ua) || (navigator.platform === "MacIntel" && navigator.maxTouchPoints > 1);
  if (ios) document.querySelector('meta[name="viewport"]')?.setAttribute("content", IOS_VIEWPORT);
  navigator.storage?.persist?.().catch(() => {});
  if (window.matchMedia?.("(pointer: coarse)").matches) watchSoftKeyboard();
}

export async function bootApp(): Promise<void> {
  try {
    // In the native shell this handles a launch by deep link before the first render; the web never loads it.
    if (isNative()) {
      const { initMobile } = await import("../core/mobile");
      await initMobile();
    }
  } catch {
    // the app starts as it would on the web
  }
  const link = document.querySelector<HTMLLinkElement>("link[data-app-css]");
  await waitForStyleSheet(link);
  if (link) link.media = "all";
  await loadLanguage(useAppStore.getState().language);
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    createElement(
      StrictMode,
      null,
      createElement(ErrorBoundary, null, createElement(AppShell), createElement(PwaUpdateOffer)),
    ),
  );
  removeBootSplash();
  // The stored history, the service worker's code and the reminder code are not needed for the first frame;
  // reminders due from now on still show once their code is in.
  const startedAt = Date.now();
  watchPage();
  atIdle(() => {
    restoreStoredHistory();
    void registerServiceWorker();
    void startAgendaNotifications(startedAt);
  });
}
