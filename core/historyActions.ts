// Saved conversions and calculations, pins and favourite tools. Local state changes first; the backend write
// follows and its failure never undoes the local change.

import { trackEvent } from "./analytics";
import { backendGateway } from "./backendGateway";
import { MAX_HISTORY, prunePins, togglePin } from "./history";
import type { HistoryEntry } from "./state";
import type { StoreGet, StoreSet } from "./store";

const CLOUD_HISTORY_LIMIT = 1000;

export interface HistoryInput {
  type: string;
  label: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface HistoryActions {
  addHistory: (input: HistoryInput) => Promise<void>;
  syncHistory: () => Promise<void>;
  clearHistory: () => Promise<void>;
  toggleHistoryPin: (entry: HistoryEntry) => void;
  toggleFavorite: (toolId: string) => Promise<void>;
  syncFavorites: () => Promise<void>;
}

function mergeKey(entry: HistoryEntry): string {
  return `${entry.type}|${entry.label}|${String(entry.timestamp ?? "").slice(0, 19)}`;
}

interface CalculationRow {
  id: string | number;
  type: string;
  label: string;
  data: Record<string, unknown> | null;
  created_at: string;
}

/** Cloud entries first, then local ones; the first of each merge key wins; latest first, cut to the maximum. */
export function mergeHistory(cloud: readonly HistoryEntry[], local: readonly HistoryEntry[]): HistoryEntry[] {
  const seen = new Set<string>();
  const merged: HistoryEntry[] = [];
  for (const entry of [...cloud, ...local]) {
    const key = mergeKey(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(entry);
  }
  merged.sort((a, b) => {
    const ta = typeof a.timestamp === "string" ? a.timestamp : "";
    const tb = typeof b.timestamp === "string" ? b.timestamp : "";
    if (!ta || !tb) return ta ? -1 : tb ? 1 : 0;
    return ta < tb ? 1 : ta > tb ? -1 : 0;
  });
  return merged.slice(0, MAX_HISTORY);
}

export function historyActions(set: StoreSet, get: StoreGet): HistoryActions {
  const userId = () => get().user?.id ?? null;

  return {
    async addHistory(input) {
      const entry = { ...input, id: Date.now(), timestamp: new Date().toISOString() } as HistoryEntry;
      trackEvent("calculation_saved", { type: input.type });
      try {
        set((state) => {
          const history = [entry, ...state.history].slice(0, MAX_HISTORY);
          return { history, historyPinned: prunePins(history, state.historyPinned) };
        });
      } catch {
        // A full device storage was already reported; the entry is on screen and the backend copy can still
        // save it for a signed-in user.
      }
      const uid = userId();
      if (!uid) return;
      try {
        await backendGateway.saveCalculation(uid, entry);
      } catch {
        // the entry stays local only
      }
    },

    async syncHistory() {
      const uid = userId();
      if (!uid) return;
      const revision = get().historyRevision;
      let data: CalculationRow[] | null = null;
      try {
        const answer = await backendGateway.getHistory(uid, CLOUD_HISTORY_LIMIT);
        data = answer?.error ? null : ((answer?.data as CalculationRow[] | null) ?? null);
      } catch {
        data = null;
      }
      if (!data || userId() !== uid || get().historyRevision !== revision) return;
      const cloud: HistoryEntry[] = data.map((row) => ({
        id: row.id,
        type: row.type,
        label: row.label,
        data: row.data ?? {},
        timestamp: row.created_at,
      }));
      const history = mergeHistory(cloud, get().history);
      set((state) => ({ history, historyPinned: prunePins(history, state.historyPinned) }));
    },

    async clearHistory() {
      const uid = userId();
      try {
        set((state) => ({ historyRevision: state.historyRevision + 1 }));
      } catch {
        // With the device storage full, clearing is how the user frees it: the raise stands in memory.
      }
      let failed = false;
      if (uid) {
        try {
          const answer = await backendGateway.deleteHistory(uid);
          failed = Boolean(answer?.error);
        } catch {
          failed = true;
        }
      }
      if (userId() !== uid) return;
      if (failed) {
        await get().toastKey("ms.historyClearFail", "error");
        return;
      }
      set((state) => ({ history: [], historyPinned: [], historyRevision: state.historyRevision + 1 }));
      await get().toastKey("ms.historyCleared", "success");
    },

    toggleHistoryPin(entry) {
      set((state) => ({ historyPinned: togglePin(state.history, state.historyPinned, entry) }));
    },

    async toggleFavorite(toolId) {
      const adding = !get().favorites.includes(toolId);
      try {
        set((state) => ({
          favorites: adding ? [...state.favorites, toolId] : state.favorites.filter((id) => id !== toolId),
        }));
      } finally {
        // Memory holds the change even when the device write failed, so the backend follows it.
        const uid = userId();
        if (uid) {
          try {
            // The backend is told the intended state, so duplicate or missing rows cannot invert it.
            await backendGateway.toggleFavorite(uid, toolId, adding);
          } catch {
            // local change stands
          }
        }
      }
    },

    async syncFavorites() {
      const uid = userId();
      if (!uid) return;
      let rows: { tool_id: string }[] = [];
      try {
        rows = ((await backendGateway.getFavorites(uid)) as { tool_id: string }[]) ?? [];
      } catch {
        rows = [];
      }
      if (userId() !== uid) return;
      set((state) => ({
        favorites: [...new Set([...rows.map((r) => r.tool_id).filter(Boolean), ...state.favorites])],
      }));
    },
  };
}
