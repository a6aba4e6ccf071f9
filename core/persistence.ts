// How the store is written to and read from the device: the reduced snapshot, and a storage adapter that
// reads leniently but lets a failed write reach the caller of the update.

import type { PersistStorage, StorageValue } from "zustand/middleware";
import { sanitizeAlerts } from "./alertSanitizer";
import { isDemo } from "./helpers";
import { MAX_HISTORY, prunePins } from "./history";
import { isPlainObject, sanitizeStoredState } from "./sanitize";
import { createSnapshotWriter, snapshotRules } from "./snapshotWriter";
import { defaultStateData, type StateData } from "./state";

export const STORAGE_KEY = "brellwick-storage";
export const STORE_VERSION = 7;
/**
 * The history and its pins are written under a key of their own, with the owner whose history it is, so a
 * start parses only the small rest before the first frame and reads the history when it is first needed.
 */
export const HISTORY_STORAGE_SUFFIX = "-history";
export const MAX_PERSISTED_CATALOG = 300;
export const MAX_PERSISTED_STOCK = 2_000;

export const PERSISTED_KEYS = [
  "dataOwner",
  "accountData",
  "settingsSync",
  "language",
  "theme",
  "defaultCurrency",
  "currencyManuallySet",
  "numberFormat",
  "premiumTheme",
  "accentColor",
  "wallpaper",
  "haptics",
  "autoRefresh",
  "reduceMotion",
  "compactMode",
  "soundEffects",
  "analyticsConsent",
  "onboarded",
  "walletHideBalances",
  "notifySummary",
  "notifyMoves",
  "homeBaseCurrency",
  "homeCurrencies",
  "homeCryptoSymbols",
  "homeShowCrypto",
  "homeShowCharts",
  "homeOrder",
  "quickAccess",
  "hiddenTools",
  "favorites",
  "calcOrder",
  "calcMode",
  "calcOpenMode",
  "calcAngle",
  "calcPreview",
  "calcListStyle",
  "calcPresets",
  "quoteDraft",
  "rates",
  "ratesUpdatedAt",
  "liveRateCodes",
  "cryptoPrices",
  "cryptoUpdatedAt",
  "pairFavorites",
  "recentCurrencies",
  "cryptoPinned",
  "cryptoMetric",
  "alerts",
  "history",
  "historyPinned",
  "walletAddresses",
  "walletContacts",
  "agenda",
  "biz",
  "priceBook",
  "panelDraft",
  "solarDraft",
  "catalogProvider",
  "catalogRememberSearch",
  "catalogLastQuery",
  "catalogRecentQueries",
  "catalogItems",
  "stockItems",
] as const satisfies readonly (keyof StateData)[];

const HISTORY_FIELDS: readonly string[] = ["history", "historyPinned"];
/** What the history's own key holds: its owner (left out before the first swap, as in the snapshot). */
const HISTORY_TEXT_KEYS = ["dataOwner", "history", "historyPinned"] as const;
const MAIN_KEYS = PERSISTED_KEYS.filter((key) => !HISTORY_FIELDS.includes(key));

export function historyStorageKey(name: string): string {
  return `${name}${HISTORY_STORAGE_SUFFIX}`;
}

export type PersistedState = Partial<Pick<StateData, (typeof PERSISTED_KEYS)[number]>>;

/** The snapshot written after every update: the persisted fields, with the long lists cut. */
export function persistedSnapshot(state: StateData): PersistedState {
  const out: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) {
    if (key === "dataOwner" && state.dataOwner === undefined) continue;
    out[key] = state[key];
  }
  const history = Array.isArray(state.history) ? state.history.slice(0, MAX_HISTORY) : state.history;
  out.history = history;
  out.historyPinned = prunePins(Array.isArray(history) ? history : [], state.historyPinned);
  if (Array.isArray(state.catalogItems))
    out.catalogItems = state.catalogItems.slice(0, MAX_PERSISTED_CATALOG);
  if (Array.isArray(state.stockItems)) out.stockItems = state.stockItems.slice(0, MAX_PERSISTED_STOCK);
  return out as PersistedState;
}

/** Stored fields over the current state, top level only; fields of the wrong kind keep their default. */
export function mergeStored<S extends object>(stored: unknown, current: S): S {
  if (!isPlainObject(stored)) return current;
  const defaults: Record<string, unknown> = { ...defaultStateData(), dataOwner: undefined };
  const clean = sanitizeStoredState(stored, defaults, current as Record<string, unknown>);
  if ("alerts" in clean) clean.alerts = sanitizeAlerts(clean.alerts);
  return { ...current, ...clean };
}

function pickStorage(): Storage | null {
  try {
    const storage = isDemo() ? window.sessionStorage : window.localStorage;
    // Touching the storage tells whether it can be reached at all (private modes, blocked cookies).
    storage.getItem(STORAGE_KEY);
    return storage;
  } catch {
    return null;
  }
}

export interface SnapshotStorage extends PersistStorage<PersistedState> {
  /** Called with the state just restored: the device's text already holds it, so nothing is written yet. */
  settle(state: StateData): void;
  /**
   * The restored state with its history and pins read from their own key only when first read (by a
   * screen, an action or the next update), so a start does not parse them before its first frame.
   */
  deferHistory<S extends object>(state: S): S;
  /**
   * Whether `state` has history entries, told without reading a history that still waits when its text
   * shows it plainly (the home screen's first frame asks this).
   */
  hasHistory(state: object): boolean;
  /**
   * Reads a deferred history now, if one is waiting. True when an earlier `hasHistory` answer turned out
   * wrong (every stored entry was damaged), so the screens that asked must hear of it.
   */
  restoreHistory(): boolean;
  /** Runs `run` with its updates written once, at its end; a failed write raises to the caller. */
  batch<T>(run: () => T): T;
}

function isQuotaError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === "QuotaExceededError" ||
    name === "NS_ERROR_DOM_QUOTA_REACHED" ||
    (typeof message === "string" && /quota/i.test(message))
  );
}

/**
 * Reads never fail (unreadable text counts as nothing stored); writes throw so the caller learns of it.
 * `onFailure` hears of the first failed write of a burst (until a write succeeds again), so the user can be
 * told once even when the caller swallows the error.
 *
 * Two keys: the snapshot without the history, and the history with its pins and owner. Written in this
 * order, so that a crash between the two leaves the history key behind with the previous owner; a read that
 * finds the owners differ takes the current owner's history from its bucket, which a swap leaves in place.
 * A snapshot of the older single-key layout keeps its history until the history key is written: then the
 * history goes first, and if it cannot be written (storage full) the snapshot stays in one key.
 */
export function createSnapshotStorage(
  resolve: () => Storage | null = pickStorage,
  onFailure: (error: unknown) => void = () => {},
): SnapshotStorage {
  let storage: Storage | null | undefined;
  let failing = false;
  let batching = 0;
  let pending: { name: string; value: StorageValue<PersistedState> } | null = null;
  const limits = { catalogItems: MAX_PERSISTED_CATALOG, stockItems: MAX_PERSISTED_STOCK };
  const writer = createSnapshotWriter(snapshotRules(MAIN_KEYS, limits));
  const historyWriter = createSnapshotWriter(snapshotRules(HISTORY_TEXT_KEYS, limits));
  // The device's snapshot still holds the history itself (older layout, or a history that did not fit).
  let combined = false;
  // The key name whose history waits to be read, set by a read of the two-key layout.
  let deferred: string | null = null;
  let waiting: {
    state: object;
    load: () => { history: unknown[] };
    loaded: () => boolean;
    peek: () => boolean | null;
    told?: boolean;
  } | null = null;
  const target = () => {
    if (storage === undefined) storage = resolve();
    return storage;
  };

  /** The history and pins for the restored `state`: from their key when its owner is that state's. */
  const readHistory = (name: string, state: Record<string, unknown>) => {
    const fromBucket = () => {
      const owner = state.dataOwner;
      const buckets = isPlainObject(state.accountData) ? state.accountData : {};
      const bucket = owner === undefined ? undefined : buckets[owner === null ? "guest" : String(owner)];
      const field = (key: string) =>
        isPlainObject(bucket) && Array.isArray(bucket[key]) ? (bucket[key] as unknown[]) : [];
      return { history: field("history"), historyPinned: field("historyPinned") };
    };
    try {
      const text = target()?.getItem(historyStorageKey(name));
      if (!text) return fromBucket();
      const parsed: unknown = JSON.parse(text);
      if (!isPlainObject(parsed) || !isPlainObject(parsed.state)) return fromBucket();
      const owner = Object.hasOwn(parsed.state, "dataOwner") ? parsed.state.dataOwner : undefined;
      if (owner !== state.dataOwner) return fromBucket();
      const clean = sanitizeStoredState(
        { history: parsed.state.history, historyPinned: parsed.state.historyPinned },
        defaultStateData() as unknown as Record<string, unknown>,
      );
      const loaded = {
        history: Array.isArray(clean.history) ? clean.history : [],
        historyPinned: Array.isArray(clean.historyPinned) ? clean.historyPinned : [],
      };
      historyWriter.remember(text, parsed.state);
      // Only the fields of this text: the restored state's own history fields are what is being read.
      historyWriter.settle({ dataOwner: state.dataOwner, ...loaded } as unknown as StateData, parsed.version);
      return loaded;
    } catch {
      return fromBucket();
    }
  };

  /**
   * Whether the waiting history key holds entries, read from the head of its text (owner, then the list)
   * without parsing the rest; null when the text does not show it plainly.
   */
  const peekHistory = (name: string, state: Record<string, unknown>): boolean | null => {
    try {
      const text = target()?.getItem(historyStorageKey(name));
      const head = '{"state":{';
      if (!text?.startsWith(head)) return null;
      const at = text.indexOf('"history":[', head.length);
      if (at < 0 || at > 400) return null;
      const prefix = text.slice(head.length, at);
      const field = '"dataOwner":';
      let owner: unknown;
      if (prefix.startsWith(field) && prefix.endsWith(","))
        owner = JSON.parse(prefix.slice(field.length, -1));
      else if (prefix !== "") return null;
      if (owner !== state.dataOwner) return null;
      return text.charCodeAt(at + '"history":['.length) !== 93;
    } catch {
      return null;
    }
  };

  const write = (name: string, text: string) => target()?.setItem(name, text);

  const writeBoth = (name: string, value: StorageValue<PersistedState>) => {
    const state = value.state as StateData;
    // Both texts are made before anything is written: a state that cannot be serialised writes nothing.
    const history = historyWriter.compose(state, value.version);
    if (combined) {
      try {
        if (history) write(historyStorageKey(name), history.text);
      } catch (error) {
        if (!isQuotaError(error)) throw error;
        // The history does not fit twice: the snapshot is written in one key, as the older layout did.
        historyWriter.forget();
        writer.forget();
        write(name, JSON.stringify({ state: persistedSnapshot(state), version: value.version }));
        return;
      }
      if (history) historyWriter.commit(history);
      writer.forget();
      const main = writer.compose(state, value.version);
      if (main) write(name, main.text);
      if (main) writer.commit(main);
      combined = false;
      return;
    }
    const main = writer.compose(state, value.version);
    if (main) {
      write(name, main.text);
      writer.commit(main);
    }
    if (history) {
      write(historyStorageKey(name), history.text);
      historyWriter.commit(history);
    }
  };

  return {
    getItem(name) {
      // What the device holds is read afresh: the next update writes whatever it holds.
      writer.forget();
      historyWriter.forget();
      combined = false;
      deferred = null;
      try {
        const text = target()?.getItem(name);
        if (!text) return null;
        const parsed: unknown = JSON.parse(text);
        if (!isPlainObject(parsed)) return null;
        // A state of another kind than an object is unreadable: nothing is migrated or written back.
        if (parsed.state !== null && parsed.state !== undefined && !isPlainObject(parsed.state)) return null;
        if (isPlainObject(parsed.state)) {
          combined = HISTORY_FIELDS.some((key) => Object.hasOwn(parsed.state as object, key));
          if (combined) historyWriter.forget();
          else {
            writer.remember(text, parsed.state);
            deferred = name;
          }
        }
        return parsed as unknown as StorageValue<PersistedState>;
      } catch {
        return null;
      }
    },
    setItem(name, value) {
      if (batching > 0) {
        pending = { name, value };
        return;
      }
      // The snapshot is cut here rather than in `partialize`, so a state that cannot be cut or serialised
      // fails like a full storage does: raised to the caller, and told to the user once.
      try {
        writeBoth(name, value);
        failing = false;
      } catch (error) {
        if (!failing) {
          failing = true;
          onFailure(error);
        }
        throw error;
      }
    },
    removeItem(name) {
      writer.forget();
      historyWriter.forget();
      combined = false;
      deferred = null;
      for (const key of [name, historyStorageKey(name)]) {
        try {
          target()?.removeItem(key);
        } catch {
          // nothing to remove
        }
      }
    },
    settle(state) {
      writer.settle(state, STORE_VERSION);
    },
    deferHistory(state) {
      const name = deferred;
      deferred = null;
      if (name === null) return state;
      const restored = state as Record<string, unknown>;
      let loaded: { history: unknown[]; historyPinned: unknown[] } | null = null;
      const load = () => {
        if (!loaded) loaded = readHistory(name, restored);
        return loaded;
      };
      waiting = {
        state,
        load,
        loaded: () => loaded !== null,
        peek: () => peekHistory(name, restored),
      };
      for (const key of HISTORY_FIELDS)
        Object.defineProperty(state, key, {
          get: () => load()[key as "history" | "historyPinned"],
          enumerable: true,
          configurable: true,
        });
      return state;
    },
    hasHistory(state) {
      if (waiting && waiting.state === state && !waiting.loaded()) {
        const told = waiting.told ?? waiting.peek();
        if (told !== null) {
          waiting.told = told;
          return told;
        }
      }
      const history = (state as { history?: unknown }).history;
      return Array.isArray(history) && history.length > 0;
    },
    restoreHistory() {
      if (!waiting) return false;
      const { history } = waiting.load();
      const wrong = waiting.told !== undefined && waiting.told !== history.length > 0;
      waiting = null;
      return wrong;
    },
    batch(run) {
      batching += 1;
      try {
        return run();
      } finally {
        batching -= 1;
        const last = batching === 0 ? pending : null;
        pending = batching === 0 ? null : pending;
        if (last) this.setItem(last.name, last.value);
      }
    },
  };
}
