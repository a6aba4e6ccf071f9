// Store actions of the supplier catalogue: local first, then the backend through the user's queue;
// a signed-in user's deletion leaves the device only once the backend deleted it.

import { trackEvent } from "./analytics";
import { backendGateway } from "./backendGateway";
import { catalogQueue, runListSync } from "./listSync";
import { MAX_PERSISTED_CATALOG } from "./persistence";
import type { CatalogItem } from "./state";
import type { StoreGet, StoreSet } from "./store";

export type CatalogInput = Partial<CatalogItem> & Pick<CatalogItem, "name">;

export interface CatalogActions {
  addCatalogItem: (fields: CatalogInput) => CatalogItem | null;
  updateCatalogItem: (id: string, patch: Partial<CatalogItem>) => void;
  deleteCatalogItem: (id: string) => Promise<boolean>;
  syncCatalog: () => Promise<boolean>;
}

export function newCatalogId(): string {
  try {
    if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") return crypto.randomUUID();
  } catch {
    // fall back below
  }
  return `local-${Date.now()}`;
}

export function catalogActions(set: StoreSet, get: StoreGet): CatalogActions {
  const userId = () => get().user?.id ?? null;
  // A failed device write was already reported to the user; the change stands in memory and still goes
  // to the backend.
  const apply: StoreSet = (partial) => {
    try {
      set(partial);
    } catch {
      // reported by the store
    }
  };

  /** A write of user `uid`, in order after that user's earlier ones; skipped once they signed out. */
  const push = (uid: string, task: () => Promise<unknown>, failureKey: string) => {
    void catalogQueue(uid, async () => {
      if (userId() !== uid) return;
      try {
        await task();
      } catch {
        if (userId() !== uid) return;
        apply({ catalogSyncStatus: "error" });
        void get().toastKey(failureKey, "error");
      }
    });
  };

  return {
    addCatalogItem(fields) {
      // The device keeps only so many items: one beyond would be gone after a reload.
      if (get().catalogItems.length >= MAX_PERSISTED_CATALOG) {
        void get().limitToast(MAX_PERSISTED_CATALOG);
        return null;
      }
      const now = new Date().toISOString();
      const item = {
        ...fields,
        id: fields.id || newCatalogId(),
        createdAt: now,
        updatedAt: now,
      } as CatalogItem;
      apply((state) => ({ catalogItems: [item, ...state.catalogItems] }));
      trackEvent("catalog_item_added");
      const uid = userId();
      if (uid) push(uid, () => backendGateway.saveCatalogItemCloud(uid, item), "ms.catalogSavedLocal");
      return item;
    },

    updateCatalogItem(id, patch) {
      if (!get().catalogItems.some((i) => i.id === id)) return;
      const updatedAt = new Date().toISOString();
      apply((state) => ({
        catalogItems: state.catalogItems.map((i) => (i.id === id ? { ...i, ...patch, id, updatedAt } : i)),
      }));
      const uid = userId();
      if (!uid) return;
      const current = get().catalogItems.find((i) => i.id === id);
      if (current) {
        push(uid, () => backendGateway.saveCatalogItemCloud(uid, current), "ms.catalogEditsLocal");
      }
    },

    async deleteCatalogItem(id) {
      const uid = userId();
      const item = get().catalogItems.find((i) => i.id === id);
      const step = async () => {
        if (userId() !== uid) return false;
        if (uid) {
          await backendGateway.deleteCatalogItemCloud(id, item?.imagePath ?? "");
          if (userId() !== uid) return false;
        }
        apply((state) => ({ catalogItems: state.catalogItems.filter((i) => i.id !== id) }));
        return true;
      };
      try {
        return uid ? await catalogQueue(uid, step) : await step();
      } catch {
        if (userId() === uid) void get().toastKey("stk.deleteFailed", "error");
        return false;
      }
    },

    async syncCatalog() {
      const uid = userId();
      if (!uid || get().catalogSyncStatus === "syncing") return false;
      apply({ catalogSyncStatus: "syncing" });
      try {
        const finished = await runListSync({
          run: catalogQueue,
          userId: uid,
          currentUser: userId,
          local: () => get().catalogItems,
          store: (catalogItems) => apply({ catalogItems }),
          fetchRemote: () => backendGateway.getCatalogItems(uid),
          fetchDeleted: () => backendGateway.getCatalogDeletions(uid),
          save: (item) => backendGateway.saveCatalogItemCloud(uid, item),
        });
        if (finished) apply({ catalogSyncStatus: "checked" });
        return finished;
      } catch {
        if (userId() === uid) apply({ catalogSyncStatus: "error" });
        return false;
      }
    },
  };
}
