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
  /** The fields' texts it is made of; null when not known (a text read from the device). */
  parts: readonly string[] | null;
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

/** Texts reused from the cache are the same strings, so the usual case compares references. */
function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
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

const QUOTE = 34;
const BACKSLASH = 92;

/** The end of the string that opens at `start` (the index after its closing quote), or -1. */
function stringEnd(text: string, start: number): number {
  let at = start + 1;
  for (;;) {
    const quote = text.indexOf('"', at);
    if (quote < 0) return -1;
    let slashes = 0;
    for (let i = quote - 1; text.charCodeAt(i) === BACKSLASH; i -= 1) slashes += 1;
    if (slashes % 2 === 0) return quote + 1;
    at = quote + 1;
  }
}

/**
 * The text of each field of a stored `{"state":{…},…}` as it stands, found without parsing; null unless the
 * text is compact JSON of that shape (no white space outside strings), as this writer and
 * `JSON.stringify` write it.
 */
export function storedFieldTexts(text: string): Map<string, string> | null {
  const head = '{"state":{';
  if (!text.startsWith(head)) return null;
  const fields = new Map<string, string>();
  let at = head.length;
  if (text.charCodeAt(at) === 125) return fields;
  for (;;) {
    if (text.charCodeAt(at) !== QUOTE) return null;
    const keyEnd = stringEnd(text, at);
    if (keyEnd < 0 || text.charCodeAt(keyEnd) !== 58) return null;
    const key = JSON.parse(text.slice(at, keyEnd)) as string;
    const start = keyEnd + 1;
    let depth = 0;
    let i = start;
    for (; i < text.length; i += 1) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        const end = stringEnd(text, i);
        if (end < 0) return null;
        i = end - 1;
      } else if (c === 123 || c === 91) depth += 1;
      else if (c === 125 || c === 93) {
        if (depth === 0) break;
        depth -= 1;
      } else if (c === 44 && depth === 0) break;
      else if (c === 32 || c === 9 || c === 10 || c === 13) return null;
    }
    if (i >= text.length || i === start) return null;
    fields.set(key, text.slice(start, i));
    if (text.charCodeAt(i) === 125) return fields;
    at = i + 1;
  }
}

export function createSnapshotWriter(rules: readonly SnapshotFieldRule[]) {
  const cache = new Map<string, CachedField>();
  let written: ComposedSnapshot | null = null;
  // The text read at start and the values it gave: fields still holding those values reuse their stored text.
  let stored: { text: string; state: Record<string, unknown> } | null = null;

  const fromStored = (rule: SnapshotFieldRule, sources: readonly unknown[]): CachedField | null => {
    if (!stored) return null;
    const storedSources = rule.sources(stored.state as unknown as StateData);
    if (!sameSources(storedSources, sources)) return null;
    const text = storedTexts()?.get(rule.key);
    return text === undefined ? null : { sources, part: `${JSON.stringify(rule.key)}:${text}` };
  };
  let texts: Map<string, string> | null | undefined;
  const storedTexts = () => {
    if (texts === undefined) texts = stored ? storedFieldTexts(stored.text) : null;
    return texts;
  };

  const partOf = (rule: SnapshotFieldRule, state: StateData): CachedField => {
    const sources = rule.sources(state);
    const cached = cache.get(rule.key);
    if (cached && sameSources(cached.sources, sources)) return cached;
    const reused = fromStored(rule, sources);
    if (reused) {
      cache.set(rule.key, reused);
      return reused;
    }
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
      // Every field's text is in the cache now: the stored text is no longer needed.
      stored = null;
      texts = undefined;
      // New values that serialise as before (a list rebuilt with the same items): the device holds this text.
      if (written?.parts && Object.is(written.version, version) && sameTexts(written.parts, parts)) {
        written = { ...written, sources };
        return null;
      }
      const versionText = JSON.stringify(version);
      const tail = versionText === undefined ? "}" : `,"version":${versionText}}`;
      return { text: `{"state":{${parts.join(",")}}${tail}`, sources, version, parts };
    },
    /** Marks a composed text as the one on the device, so later updates are measured against it. */
    commit(composed: ComposedSnapshot): void {
      written = composed;
    },
    /** The device's text is no longer known (removed, or written by someone else). */
    forget(): void {
      written = null;
      stored = null;
      texts = undefined;
    },
    /**
     * The state the store holds right after restoring the text last remembered: that text reads back to this
     * state, so until a persisted field changes there is nothing to write. Does nothing when no usable text
     * was read (nothing stored, or unreadable): the first update then writes the snapshot.
     */
    settle(state: StateData, version: unknown): void {
      if (!stored || written) return;
      written = {
        text: stored.text,
        sources: rules.map((rule) => rule.sources(state)),
        version,
        parts: null,
      };
    },
    /**
     * The text just read from the device and the state it parsed to: until the first write, fields whose
     * values are still those parsed ones take their text from it instead of being serialised again.
     */
    remember(text: string, state: Record<string, unknown>): void {
      stored = { text, state };
      texts = undefined;
    },
  };
}

export type SnapshotWriter = ReturnType<typeof createSnapshotWriter>;
