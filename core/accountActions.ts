// Store actions that change whose records are on screen.

import { forgetAccountData, swapAccount } from "./accounts";
import type { BackendUser } from "./state";
import type { StoreSet } from "./store";

export interface AccountActions {
  setUser: (user: BackendUser | null) => void;
  forgetAccount: (userId: string) => Promise<void>;
}

export function accountActions(set: StoreSet): AccountActions {
  return {
    setUser(user) {
      set((state) => ({
        ...swapAccount(state, user?.id ?? null),
        user,
        catalogSyncStatus: "idle",
        stockSyncStatus: "idle",
      }));
    },
    async forgetAccount(userId) {
      try {
        set((state) => ({ ...forgetAccountData(state, userId), catalogSyncStatus: "idle" }));
      } finally {
        // The account's files go even when the device write failed; the write error still reaches the caller.
        try {
          const { removeOwner } = await import("../bizdocs/attachments");
          await removeOwner(userId);
        } catch {
          // Files left behind are unreachable without the bucket; the device database failing must not block.
        }
        try {
          const { removeOwnerPhotos } = await import("../bizdocs/reportPhotos");
          await removeOwnerPhotos(userId);
        } catch {
          // The same for report pictures.
        }
      }
    },
  };
}
