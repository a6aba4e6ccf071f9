// Deleting the account: the typed word that confirms it, the error texts by code, and the clean-up on
// this device once the backend has deleted it.

import { backendGateway, getBackendClient } from "../core/backendGateway";
import { useAppStore } from "../core/store";
import { clearBalanceCache } from "../shell/balanceCache";

export const DELETE_ERROR_CODES = ["admin_account", "too_many_requests", "delete_failed"] as const;

/** Trimmed and upper-cased without a locale ("i" gives "I", never the Turkish dotted capital). */
export function matchesDeleteWord(typed: string, word: string): boolean {
  return typed.trim().toUpperCase() === word;
}

export function deleteErrorKey(failure: unknown): string {
  const code = failure instanceof Error ? failure.message : "";
  return (DELETE_ERROR_CODES as readonly string[]).includes(code)
    ? `pf.del.err.${code}`
    : "pf.del.err.generic";
}

async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // the account is gone on the backend; a step that fails here must not keep its data on the device
  }
}

/**
 * Deletes the signed-in account on the backend, then ends the session here and forgets the account's
 * data on this device. Rejects, with nothing local changed, when the backend did not delete it.
 */
export async function deleteAccountEverywhere(userId: string): Promise<void> {
  await backendGateway.deleteAccount();
  await quietly(async () => (await getBackendClient()).auth.signOut({ scope: "local" }));
  // The bucket goes at once; the account's files are removed in the background.
  await quietly(() => {
    useAppStore
      .getState()
      .forgetAccount(userId)
      .catch(() => {});
  });
  await quietly(clearBalanceCache);
}
