// Pin keys of history entries and the rules that keep the pin list in step with the history.

import type { HistoryEntry } from "./state";

export const MAX_HISTORY = 10_000;

/** Compact JSON of [type, label, timestamp cut to the second]. */
export function historyKey(entry: Pick<HistoryEntry, "type" | "label" | "timestamp">): string {
  return JSON.stringify([entry.type, entry.label, String(entry.timestamp ?? "").slice(0, 19)]);
}

export function prunePins(history: readonly HistoryEntry[], pins: unknown): string[] {
  if (!Array.isArray(pins) || pins.length === 0) return [];
  const present = new Set(history.map(historyKey));
  const kept = new Set<string>();
  for (const pin of pins) {
    if (typeof pin === "string" && present.has(pin)) kept.add(pin);
    if (kept.size >= MAX_HISTORY) break;
  }
  return [...kept];
}

export function togglePin(history: readonly HistoryEntry[], pins: unknown, entry: HistoryEntry): string[] {
  const pruned = prunePins(history, pins);
  const key = historyKey(entry);
  if (!history.some((item) => historyKey(item) === key)) return pruned;
  if (pruned.includes(key)) return pruned.filter((pin) => pin !== key);
  return [...pruned, key].slice(0, MAX_HISTORY);
}
