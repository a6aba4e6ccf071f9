// Loads a fresh copy of the store module after laying out storage, as a page load would.
import { vi } from "vitest";

export const KEY = "brellwick-storage";

export const HISTORY_KEY = `${KEY}-history`;

const asText = (value: unknown) => (typeof value === "string" ? value : JSON.stringify(value));

/** `history`, when given, is the text (or value) of the history's own key. */
export async function loadStore(stored?: unknown, history?: unknown) {
  vi.resetModules();
  localStorage.clear();
  sessionStorage.clear();
  if (stored !== undefined) localStorage.setItem(KEY, asText(stored));
  if (history !== undefined) localStorage.setItem(HISTORY_KEY, asText(history));
  const store = await import("./store");
  const rates = await import("./rates");
  return { ...store, ...rates };
}

/** The device's snapshot as one object: the history's own key read back into its state. */
export function storedSnapshot(): { state: Record<string, unknown>; version: number } | null {
  const text = localStorage.getItem(KEY);
  if (!text) return null;
  const snapshot = JSON.parse(text);
  const history = localStorage.getItem(HISTORY_KEY);
  if (history && snapshot.state && !("history" in snapshot.state)) {
    const { dataOwner: _owner, ...fields } = JSON.parse(history).state;
    Object.assign(snapshot.state, fields);
  }
  return snapshot;
}
