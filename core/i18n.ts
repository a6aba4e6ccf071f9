// Translation runtime: French is built in, the other dictionaries load on first use of their language.

import { useCallback, useEffect, useReducer } from "react";
import fr from "../i18n/fr";
import { useAppStore } from "./store";

export type Dictionary = Readonly<Record<string, string>>;
export type TranslationVars = Readonly<Record<string, string | number>>;
export type Translate = (key: string, vars?: TranslationVars) => string;

export const RTL_LANGS: readonly string[] = ["ar"];

/**
 * A figure joined with a code or sign ("1 080,00 USD"), kept as one left-to-right run when it is composed
 * into a sentence of a right-to-left language; other languages get the text unchanged.
 */
export function isolateLtr(text: string, language: string = useAppStore.getState().language): string {
  return RTL_LANGS.includes(language) ? `\u2066${text}\u2069` : text;
}

// Maps rather than plain objects, so that a stray code such as "constructor" finds nothing.
const dictionaries = new Map<string, Dictionary>([["fr", fr]]);
const dictionaryLoads = new Map<string, Promise<void>>();

/** One loader per language besides French; each module is fetched only when its loader runs. */
export const dictionaryLoaders = new Map<string, () => Promise<unknown>>([
  ["en", () => import("../i18n/en").then((m) => m.default)],
  ["es", () => import("../i18n/es").then((m) => m.default)],
  ["de", () => import("../i18n/de").then((m) => m.default)],
  ["pt", () => import("../i18n/pt").then((m) => m.default)],
  ["it", () => import("../i18n/it").then((m) => m.default)],
  ["ar", () => import("../i18n/ar").then((m) => m.default)],
  ["zh", () => import("../i18n/zh").then((m) => m.default)],
  ["ja", () => import("../i18n/ja").then((m) => m.default)],
  ["ko", () => import("../i18n/ko").then((m) => m.default)],
  ["ru", () => import("../i18n/ru").then((m) => m.default)],
  ["tr", () => import("../i18n/tr").then((m) => m.default)],
]);

function textOf(dictionary: Dictionary | undefined, key: string): string | undefined {
  if (!dictionary || !Object.hasOwn(dictionary, key)) return undefined;
  const text = dictionary[key];
  return typeof text === "string" ? text : undefined;
}

/** The text of a key in a language, else in French, else the key itself; placeholders filled as given. */
export function lookupTranslation(language: string, key: string, vars?: TranslationVars): string {
  let text = textOf(dictionaries.get(language), key) ?? textOf(fr, key) ?? String(key);
  if (vars && typeof vars === "object") {
    for (const name of Object.keys(vars)) {
      const value = vars[name];
      // An absent value leaves its placeholder visible rather than printing "undefined".
      if (value === undefined || value === null) continue;
      text = text.split(`{${name}}`).join(String(value));
    }
  }
  return text;
}

function storeLanguage(): string {
  try {
    const language = useAppStore.getState().language;
    return typeof language === "string" ? language : "fr";
  } catch {
    return "fr";
  }
}

/** For code outside screens: the store's language at the time of the call; never starts a load. */
export function translate(key: string, vars?: TranslationVars): string {
  return lookupTranslation(storeLanguage(), key, vars);
}

function isDictionary(value: unknown): value is Dictionary {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Makes a language's dictionary available; concurrent calls share one download, a failure is retried later. */
export function loadLanguage(code: string): Promise<void> {
  if (dictionaries.has(code)) return Promise.resolve();
  const loader = dictionaryLoaders.get(code);
  if (!loader) return Promise.resolve();
  const pending = dictionaryLoads.get(code);
  if (pending) return pending;
  let started: Promise<unknown>;
  try {
    started = Promise.resolve(loader());
  } catch (error) {
    started = Promise.reject(error);
  }
  // The handlers run after the record below is in place, even for a loader that threw at once.
  const load: Promise<void> = started
    .then((dictionary) => {
      if (!isDictionary(dictionary)) throw new Error(`dictionary ${code} has no object`);
      if (!dictionaries.has(code)) dictionaries.set(code, dictionary);
    })
    .catch(() => {
      if (dictionaryLoads.get(code) === load) dictionaryLoads.delete(code);
    });
  dictionaryLoads.set(code, load);
  return load;
}

/** For screens: re-renders on a language change and once more when that language's dictionary arrives. */
export function useT(): Translate {
  const stored = useAppStore((state) => state.language);
  const language = typeof stored === "string" ? stored : "fr";
  const [arrivals, refresh] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (dictionaries.has(language)) return;
    let current = true;
    void loadLanguage(language).then(() => {
      if (current) refresh();
    });
    return () => {
      current = false;
    };
  }, [language]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new function once the dictionary arrived, so memoised texts follow
  return useCallback((key, vars) => lookupTranslation(language, key, vars), [language, arrivals]);
}

export const i18n = { RTL_LANGS, loadLanguage, translate, useT };
