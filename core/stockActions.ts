// Store actions of the stock inventory: local first, then the backend through the user's queue;
// a signed-in user's deletion leaves the device only once the backend deleted it.

import { trackEvent } from "./analytics";
import { backendGateway } from "./backendGateway";
import { newId } from "./helpers";
import { errorCode, runListSync, stockQueue } from "./listSync";
import { MAX_PERSISTED_STOCK } from "./persistence";
import type { StockItem } from "./state";
import { applyStockCount, applyStockDelta, normalizeStockItem, stockAlertCrossed } from "./stock";
import type { StoreGet, StoreSet } from "./store";

/**
 * The outcome of a count or a move. Item is the record as it now stands, the old one when a count
 * changed nothing; crossed comes from comparing the records before and after.
 */
export interface StockChange {
  item: StockItem;
  crossed: boolean;
}

/**
 * The synchronous methods return null when nothing was changed. Otherwise they return before the
 * backend has answered.
 */
export interface StockActions {
  clearStockFocus: () => void;
  addStockItem: (fields: Partial<StockItem>) => StockItem | null;
  updateStockItem: (id: string, patch: Partial<StockItem>) => StockItem | null;
  countStockItem: (id: string, counted: number) => StockChange | null;
  adjustStock: (id: string, delta: number, note?: string) => StockChange | null;
  deleteStockItem: (id: string) => Promise<boolean>;
  syncStock: () => Promise<boolean>;
  _pushStock: (userId: string, task: () => Promise<unknown>) => Promise<void>;
}

export function stockActions(set: StoreSet, get: StoreGet): StockActions {
  const userId = () => get().user?.id ?? null;
  const find = (id: string) => get().stockItems.find((i) => i.id === id);
  // A failed device write was already reported to the user; the change stands in memory and still goes
  // to the backend.
  const apply: StoreSet = (partial) => {
    try {
      set(partial);
    } catch {
      // reported by the store
    }
  };
  // Matches by id, so a row that arrives after its item left the list adds nothing back.
  const replace = (item: StockItem) =>
    apply((state) => ({ stockItems: state.stockItems.map((i) => (i.id === item.id ? item : i)) }));

  // Not awaited: _pushStock catches a task's failure and turns it into the sync status.
  const push = (uid: string, task: () => Promise<unknown>) => {
    void get()._pushStock(uid, task);
  };
  const pushSave = (uid: string | null, item: StockItem) => {
    if (uid) push(uid, () => backendGateway.saveStockItemCloud(uid, item));
  };

  return {
    // Uses set, not apply, so a failed device write reaches the caller here.
    clearStockFocus() {
      set({ stockFocusId: null });
    },

    _pushStock(uid, task) {
      return stockQueue(uid, async () => {
        // The user may have signed out or changed while the task waited; it must not run then.
        if (userId() !== uid) return;
        try {
          await task();
        } catch {
          // Checked again after the wait, so one account's failure does not mark the next
          // account's list.
          if (userId() === uid) apply({ stockSyncStatus: "error" });
        }
      });
    },

    addStockItem(fields) {
      const now = new Date().toISOString();
      // The fixed fields come after the spread: a caller passing a whole item still gets a new id
      // and an empty list of moves.
      const item = normalizeStockItem({ ...fields, id: newId(), moves: [], createdAt: now, updatedAt: now });
      if (!item) return null;
      // The device keeps only so many items: one beyond would be gone after a reload.
      if (get().stockItems.length >= MAX_PERSISTED_STOCK) {
        void get().limitToast(MAX_PERSISTED_STOCK);
        return null;
      }
      apply((state) => ({ stockItems: [item, ...state.stockItems] }));
      trackEvent("stock_item_added");
      pushSave(userId(), item);
      return item;
    },

    updateStockItem(id, patch) {
      const item = find(id);
      if (!item) return null;
      // A patch cannot change id, moves or createdAt, as the item's own values are laid over it.
      const next = normalizeStockItem({
        ...item,
        ...patch,
        id: item.id,
        moves: item.moves,
        createdAt: item.createdAt,
        updatedAt: new Date().toISOString(),
      });
      if (!next) return null;
      replace(next);
      pushSave(userId(), next);
      return next;
    },

    countStockItem(id, counted) {
      const item = find(id);
      if (!item) return null;
      const next = applyStockCount(item, counted);
      // The very same object back means the count changed nothing, so there is no write and no
      // push.
      if (next === item) return { item, crossed: false };
      replace(next);
      pushSave(userId(), next);
      return { item: next, crossed: stockAlertCrossed(item, next) };
    },

    adjustStock(id, delta, note = "") {
      if (typeof delta !== "number" || !Number.isFinite(delta) || delta === 0) return null;
      const item = find(id);
      if (!item) return null;
      const next = applyStockDelta(item, delta, note);
      replace(next);
      const uid = userId();
      if (uid) {
        // Sends the move, not the record; the row that comes back then replaces the local one.
        push(uid, async () => {
          let row: StockItem;
          try {
            row = await backendGateway.adjustStockCloud(id, delta, note);
          } catch (error) {
            // For this code alone the whole record is saved instead. Any other error goes up to
            // _pushStock.
            if (errorCode(error) !== "P0002") throw error;
            // The latest local record already includes the move, so the delta is not sent a second
            // time.
            await backendGateway.saveStockItemCloud(uid, find(id) ?? next);
            return;
          }
          // An edit made while the move was on its way stays: its own queued write carries it. The item must
          // still be the very record this move produced; two writes within one millisecond share a time stamp.
          if (userId() === uid && find(id) === next) replace(row);
        });
      }
      return { item: next, crossed: stockAlertCrossed(item, next) };
    },

    async deleteStockItem(id) {
      const uid = userId();
      const step = async () => {
        if (userId() !== uid) return false;
        if (uid) {
          await backendGateway.deleteStockItemCloud(id);
          // After a change of user the list in memory is no longer the one this deletion was meant
          // for.
          if (userId() !== uid) return false;
        }
        apply((state) => ({ stockItems: state.stockItems.filter((i) => i.id !== id) }));
        return true;
      };
      try {
        // The await is needed inside the try: a bare returned promise would reject past the catch.
        return uid ? await stockQueue(uid, step) : await step();
      } catch {
        return false;
      }
    },

    async syncStock() {
      const uid = userId();
      // The status doubles as a lock: it is set before the first await, so a second call returns
      // at once.
      if (!uid || get().stockSyncStatus === "syncing") return false;
      apply({ stockSyncStatus: "syncing" });
      try {
        const finished = await runListSync({
          run: stockQueue,
          userId: uid,
          currentUser: userId,
          // Passed as a function, so the list is read when the sync needs it and includes edits
          // made meanwhile.
          local: () => get().stockItems,
          store: (stockItems) => apply({ stockItems }),
          fetchRemote: () => backendGateway.getStockItems(uid),
          fetchDeleted: () => backendGateway.getStockDeletions(uid),
          save: (item) => backendGateway.saveStockItemCloud(uid, item),
          skipCodes: ["23514"],
        });
        if (finished) apply({ stockSyncStatus: "checked" });
        return finished;
      } catch {
        if (userId() === uid) apply({ stockSyncStatus: "error" });
        return false;
      }
    },
  };
}
