// The home screen's tool search: one entry per tool target, home tiles before registry entries.

import type { Translate } from "../core/i18n";
import { HOME_SECTIONS, type HomeTile, isToolVisible, TOOL_REGISTRY, type ToolEntry } from "./toolRegistry";

export type SearchEntry = (HomeTile | ToolEntry) & { target: string };

function targetOf(entry: HomeTile | ToolEntry): string {
  return entry.calc ?? ("id" in entry && entry.id ? entry.id : ((entry as ToolEntry).view ?? ""));
}

/**
 * Every home tile in section order, then every registry entry; the first entry of each target is kept, and
 * the kept ones are ordered by their target's last place in that list, from the end towards the start.
 */
export function buildHomeSearchIndex(): SearchEntry[] {
  const combined = [...HOME_SECTIONS.flatMap((section) => section.tools), ...TOOL_REGISTRY];
  const kept = new Map<string, SearchEntry>();
  const last = new Map<string, number>();
  combined.forEach((entry, index) => {
    const target = targetOf(entry);
    if (!kept.has(target)) kept.set(target, { ...entry, target });
    last.set(target, index);
  });
  return [...kept.values()].sort((a, b) => (last.get(b.target) ?? 0) - (last.get(a.target) ?? 0));
}

/** The needle: the field text in lower case, spaces kept; nothing for a text of spaces only. */
export function homeNeedle(query: string): string {
  return query.trim() === "" ? "" : query.toLowerCase();
}

/** Visible entries whose title, description or screen id contains the needle, in index order. */
export function searchHome(
  index: readonly SearchEntry[],
  needle: string,
  hiddenTools: readonly string[],
  t: Translate,
): SearchEntry[] {
  if (!needle) return [];
  return index.filter((entry) => {
    const dkey = "dkey" in entry ? entry.dkey : undefined;
    const id = "id" in entry ? entry.id : undefined;
    const texts = [t(entry.tkey), dkey ? t(dkey) : "", id ?? ""];
    return texts.some((text) => text.toLowerCase().includes(needle)) && isToolVisible(entry, hiddenTools);
  });
}
