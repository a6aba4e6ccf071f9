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
export const STORE_VERSION = 6;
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
  /** Runs `run` with its updates written once, at its end; a failed write raises to the caller. */
  batch<T>(run: () => T): T;
}

/**
 * Reads never fail (unreadable text counts as nothing stored); writes throw so the caller learns of it.
 * `onFailure` hears of the first failed write of a burst (until a write succeeds again), so the user can be
 * told once even when the caller swallows the error.
 */
export function createSnapshotStorage(
  resolve: () => Storage | null = pickStorage,
  onFailure: (error: unknown) => void = () => {},
): SnapshotStorage {
  let storage: Storage | null | undefined;
  let failing = false;
  let batching = 0;
  let pending: { name: string; value: StorageValue<PersistedState> } | null = null;
  const writer = createSnapshotWriter(
    snapshotRules(PERSISTED_KEYS, { catalogItems: MAX_PERSISTED_CATALOG, stockItems: MAX_PERSISTED_STOCK }),
  );
  const target = () => {
    if (storage === undefined) storage = resolve();
    return storage;
  };
  return {
    getItem(name) {
      // What the device holds is read afresh: the next update writes whatever it holds.
      writer.forget();
      try {
        const text = target()?.getItem(name);
        if (!text) return null;
        const parsed: unknown = JSON.parse(text);
        if (!isPlainObject(parsed)) return null;
        // A state of another kind than an object is unreadable: nothing is migrated or written back.
        if (parsed.state !== null && parsed.state !== undefined && !isPlainObject(parsed.state)) return null;
        if (isPlainObject(parsed.state)) writer.remember(text, parsed.state);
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
        // Nothing persisted changed since the last write: the device already holds this text.
        const composed = writer.compose(value.state as StateData, value.version);
        if (composed === null) return;
        // A storage that cannot be reached leaves the store in memory only.
        target()?.setItem(name, composed.text);
        writer.commit(composed);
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
      try {
        target()?.removeItem(name);
      } catch {
        // nothing to remove
      }
    },
    settle(state) {
      writer.settle(state, STORE_VERSION);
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
