// How the store is written to and read from the device: the reduced snapshot, and a storage adapter that
// reads leniently but lets a failed write reach the caller of the update.

import type { PersistStorage, StorageValue } from "zustand/middleware";
import { sanitizeAlerts } from "./alertSanitizer";
import { isDemo } from "./helpers";
import { MAX_HISTORY, prunePins } from "./history";
import { isPlainObject, sanitizeStoredState } from "./sanitize";
import { defaultStateData, type StateData } from "./state";

export const STORAGE_KEY = "brellwick-storage";
export const STORE_VERSION = 5;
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
  const clean = sanitizeStoredState(stored, defaults);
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

/**
 * Reads never fail (unreadable text counts as nothing stored); writes throw so the caller learns of it.
 * `onFailure` hears of the first failed write of a burst (until a write succeeds again), so the user can be
 * told once even when the caller swallows the error.
 */
export function createSnapshotStorage(
  resolve: () => Storage | null = pickStorage,
  onFailure: (error: unknown) => void = () => {},
): PersistStorage<PersistedState> {
  let storage: Storage | null | undefined;
  let failing = false;
  const target = () => {
    if (storage === undefined) storage = resolve();
    return storage;
  };
  return {
    getItem(name) {
      try {
        const text = target()?.getItem(name);
        if (!text) return null;
        const parsed: unknown = JSON.parse(text);
        if (!isPlainObject(parsed)) return null;
        // A state of another kind than an object is unreadable: nothing is migrated or written back.
        if (parsed.state !== null && parsed.state !== undefined && !isPlainObject(parsed.state)) return null;
        return parsed as unknown as StorageValue<PersistedState>;
      } catch {
        return null;
      }
    },
    setItem(name, value) {
      // A storage that cannot be reached leaves the store in memory only.
      try {
        target()?.setItem(name, JSON.stringify(value));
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
      try {
        target()?.removeItem(name);
      } catch {
        // nothing to remove
      }
    },
  };
}
