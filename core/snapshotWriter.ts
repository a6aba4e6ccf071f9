// Writes the store's snapshot text without serialising what did not change: each persisted field keeps the
// text of its last value (by reference), so an update costs about the changed fields plus one `setItem`, and
// an update that changes no persisted field costs no write at all. The text is byte for byte what
// `JSON.stringify({ state: persistedSnapshot(state), version })` gives.

import { MAX_HISTORY, prunePins } from "./history";
import type { StateData } from "./state";

export interface SnapshotFieldRule {
  key: string;
  /** What the field's text depends on: the text is reused while every source is the same reference. */
  sources: (state: StateData) => readonly unknown[];
  /** The value written for the field. */
  value: (state: StateData) => unknown;
}

export interface ComposedSnapshot {
  text: string;
  sources: readonly (readonly unknown[])[];
  version: unknown;
}

interface CachedField {
  sources: readonly unknown[];
  /** The field's "key":value text, or "" when the field is left out (an undefined value). */
  part: string;
}

function sameSources(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  if (!a || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/** The rules for the persisted keys, in their written order, with the long lists cut. */
export function snapshotRules(
  keys: readonly string[],
  limits: { catalogItems: number; stockItems: number },
): SnapshotFieldRule[] {
  const cut = (list: unknown, max: number) => (Array.isArray(list) ? list.slice(0, max) : list);
  return keys.map((key): SnapshotFieldRule => {
    switch (key) {
      case "history":
        return { key, sources: (s) => [s.history], value: (s) => cut(s.history, MAX_HISTORY) };
      case "historyPinned":
        // Pins of entries cut from the history go with them; the pin work runs only when either list changed.
        return {
          key,
          sources: (s) => [s.history, s.historyPinned],
          value: (s) => {
            const history = cut(s.history, MAX_HISTORY);
            return prunePins(Array.isArray(history) ? history : [], s.historyPinned);
          },
        };
      case "catalogItems":
      case "stockItems":
        return {
          key,
          sources: (s) => [s[key]],
          value: (s) => cut(s[key], limits[key]),
        };
      default:
        return {
          key,
          sources: (s) => [(s as unknown as Record<string, unknown>)[key]],
          value: (s) => (s as unknown as Record<string, unknown>)[key],
        };
    }
  });
}

export function createSnapshotWriter(rules: readonly SnapshotFieldRule[]) {
  const cache = new Map<string, CachedField>();
  let written: ComposedSnapshot | null = null;

  const partOf = (rule: SnapshotFieldRule, state: StateData): CachedField => {
    const sources = rule.sources(state);
    const cached = cache.get(rule.key);
    if (cached && sameSources(cached.sources, sources)) return cached;
    const text = JSON.stringify(rule.value(state));
    const field = { sources, part: text === undefined ? "" : `${JSON.stringify(rule.key)}:${text}` };
    cache.set(rule.key, field);
    return field;
  };

  return {
    /**
     * The snapshot text of `state`, or null when no persisted field changed since the last committed write.
     * Throws what serialising throws (a cycle, a damaged list), like a full `JSON.stringify` would.
     */
    compose(state: StateData, version: unknown): ComposedSnapshot | null {
      if (written && Object.is(written.version, version)) {
        let unchanged = true;
        for (let i = 0; i < rules.length && unchanged; i += 1)
          unchanged = sameSources(written.sources[i], rules[i].sources(state));
        if (unchanged) return null;
      }
      const parts: string[] = [];
      const sources: (readonly unknown[])[] = [];
      for (const rule of rules) {
        const field = partOf(rule, state);
        sources.push(field.sources);
        if (field.part !== "") parts.push(field.part);
      }
      const versionText = JSON.stringify(version);
      const tail = versionText === undefined ? "}" : `,"version":${versionText}}`;
      return { text: `{"state":{${parts.join(",")}}${tail}`, sources, version };
    },
    /** Marks a composed text as the one on the device, so later updates are measured against it. */
    commit(composed: ComposedSnapshot): void {
      written = composed;
    },
    /** The device's text is no longer known (removed, or written by someone else). */
    forget(): void {
      written = null;
    },
  };
}

export type SnapshotWriter = ReturnType<typeof createSnapshotWriter>;
