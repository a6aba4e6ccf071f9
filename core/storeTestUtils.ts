// Loads a fresh copy of the store module after laying out storage, as a page load would.
import { vi } from "vitest";

export const KEY = "brellwick-storage";

export async function loadStore(stored?: unknown) {
  vi.resetModules();
  localStorage.clear();
  sessionStorage.clear();
  if (stored !== undefined)
    localStorage.setItem(KEY, typeof stored === "string" ? stored : JSON.stringify(stored));
  const store = await import("./store");
  const rates = await import("./rates");
  return { ...store, ...rates };
}

export function storedSnapshot(): { state: Record<string, unknown>; version: number } | null {
  const text = localStorage.getItem(KEY);
  return text ? JSON.parse(text) : null;
}
