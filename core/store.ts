// The one application store: state, actions and versioned persistence.

import { create, type StateCreator } from "zustand";
import { persist } from "zustand/middleware";
import { type AccountActions, accountActions } from "./accountActions";
import { reportError } from "./analytics";
import { type CatalogActions, catalogActions } from "./catalogActions";
import { type HistoryActions, historyActions } from "./historyActions";
import { migrate } from "./migrations";
import { type NavigationActions, navigationActions } from "./navigationActions";
import {
  createSnapshotStorage,
  mergeStored,
  type PersistedState,
  STORAGE_KEY,
  STORE_VERSION,
} from "./persistence";
import { type PreferenceActions, preferenceActions } from "./preferenceActions";
import { RATE_TABLE, setExtraCoinCheck } from "./rates";
import { type RecordActions, recordActions } from "./recordActions";
import { defaultStateData, type StateData } from "./state";
import { type StockActions, stockActions } from "./stockActions";

export type AppState = StateData &
  AccountActions &
  NavigationActions &
  PreferenceActions &
  HistoryActions &
  RecordActions &
  CatalogActions &
  StockActions;

export type StoreSet = (
  partial: Partial<AppState> | ((state: AppState) => Partial<AppState>),
  replace?: false,
) => void;
export type StoreGet = () => AppState;

// A full device storage must not lose the user's changes without a word: one error toast per burst of
// failed writes, and one error report.
function tellWriteFailure(error: unknown): void {
  setTimeout(() => {
    void useAppStore.getState().toastKey("ms.storageFull", "error");
    reportError("error", error);
  }, 0);
}

const createState: StateCreator<AppState, [], []> = (set, get) => ({
  ...defaultStateData(),
  ...accountActions(set as StoreSet),
  ...navigationActions(set as StoreSet, get),
  ...preferenceActions(set as StoreSet, get),
  ...historyActions(set as StoreSet, get),
  ...recordActions(set as StoreSet, get),
  ...catalogActions(set as StoreSet, get),
  ...stockActions(set as StoreSet, get),
});

const snapshotStorage = createSnapshotStorage(undefined, tellWriteFailure);

export const useAppStore = create<AppState>()(
  persist<AppState, [], [], PersistedState>(createState, {
    name: STORAGE_KEY,
    version: STORE_VERSION,
    storage: snapshotStorage,
    // An update after a restore that changes no saved field must not rewrite the megabytes just read.
    onRehydrateStorage: () => (state) => {
      if (state) snapshotStorage.settle(state);
    },
    // The storage cuts the snapshot itself (see createSnapshotStorage).
    partialize: (state) => state as PersistedState,
    migrate: (state, version) => migrate(state, version) as PersistedState,
    merge: (stored, current) => snapshotStorage.deferHistory(mergeStored(stored, current)),
  }),
);

/**
 * Runs several store updates with one snapshot write at their end, for a screen that makes them together:
 * with a long history each write is megabytes. A failed write raises here.
 */
export function withOneWrite<T>(run: () => T): T {
  return snapshotStorage.batch(run);
}

/**
 * Reads the stored history now if it still waits (the start defers it past the first frame). Anything that
 * reads the history or updates the store reads it first anyway; this only moves the cost to an idle moment.
 */
export function restoreStoredHistory(): void {
  // An empty update makes the screens that were told "there are entries" look again.
  if (snapshotStorage.restoreHistory()) useAppStore.setState({});
}

/** A selector: whether there are history entries, told at start without reading a long stored history. */
export function selectHasHistory(state: AppState): boolean {
  return snapshotStorage.hasHistory(state);
}

/** Copies the store's usable rates into the shared table; codes the table lacks wait for the next refresh. */
export function applyStoredRates(rates: unknown): void {
  if (!rates || typeof rates !== "object") return;
  for (const [code, value] of Object.entries(rates as Record<string, unknown>)) {
    if (typeof value === "number" && Number.isFinite(value) && value > 0 && Object.hasOwn(RATE_TABLE, code)) {
      RATE_TABLE[code] = value;
    }
  }
}

applyStoredRates(useAppStore.getState().rates);
setExtraCoinCheck((code) => {
  const prices = useAppStore.getState().cryptoPrices;
  return Boolean(prices) && Object.hasOwn(prices, code);
});
