// The one application store: state, actions and versioned persistence.

import { create, type StateCreator } from "zustand";
import { persist } from "zustand/middleware";
import { type AccountActions, accountActions } from "./accountActions";
import { migrate } from "./migrations";
import {
  createSnapshotStorage,
  mergeStored,
  type PersistedState,
  persistedSnapshot,
  STORAGE_KEY,
  STORE_VERSION,
} from "./persistence";
import { RATE_TABLE, setExtraCoinCheck } from "./rates";
import { defaultStateData, type StateData } from "./state";

export type AppState = StateData & AccountActions;

export type StoreSet = (
  partial: Partial<AppState> | ((state: AppState) => Partial<AppState>),
  replace?: false,
) => void;
export type StoreGet = () => AppState;

const createState: StateCreator<AppState, [], []> = (set) => ({
  ...defaultStateData(),
  ...accountActions(set as StoreSet),
});

export const useAppStore = create<AppState>()(
  persist<AppState, [], [], PersistedState>(createState, {
    name: STORAGE_KEY,
    version: STORE_VERSION,
    storage: createSnapshotStorage(),
    partialize: (state) => persistedSnapshot(state),
    migrate: (state, version) => migrate(state, version) as PersistedState,
    merge: (stored, current) => mergeStored(stored, current),
  }),
);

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
