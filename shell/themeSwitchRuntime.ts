// The day-and-night switch's drawing is fetched late: after the window's load event, 2.5 s, then idle time,
// so it never competes with the first screen. One shared load per page; a failure is forgotten.

import type { ComponentType } from "react";

export interface ThemeSwitchRuntime {
  /** The animated drawing on the switch's 600 × 400 surface, driven by the dark flag. */
  ThemeSwitchArt: ComponentType<{ dark: boolean }>;
}

const AFTER_LOAD_MS = 2500;
const IDLE_MAX_MS = 3000;

let pending: Promise<ThemeSwitchRuntime> | null = null;

function windowLoaded(): Promise<void> {
  if (document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => window.addEventListener("load", () => resolve(), { once: true }));
}

function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === "function")
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_MAX_MS });
    else setTimeout(resolve, 0);
  });
}

export function loadThemeSwitchRuntime(): Promise<ThemeSwitchRuntime> {
  if (pending) return pending;
  const load = (async () => {
    await windowLoaded();
    await new Promise((resolve) => setTimeout(resolve, AFTER_LOAD_MS));
    await nextIdle();
    return import("./ThemeSwitchArt");
  })();
  pending = load;
  load.catch(() => {
    if (pending === load) pending = null;
  });
  return load;
}
