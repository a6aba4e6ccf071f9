// Where the key vault lives, apart from the vault itself: screens that only ask whether a wallet is on
// this device read it here without loading the cryptography.

import { isDemo } from "../core/helpers";

export const VAULT_KEY = "bw-wallet-vault";

/** Session storage in demo mode, so a demo wallet ends with the tab. */
export function vaultStorage(): Storage {
  return isDemo() ? window.sessionStorage : window.localStorage;
}

/** True when a non-empty vault record is stored in the wallet's storage; false on any storage error. */
export function hasStoredVault(): boolean {
  try {
    const text = vaultStorage().getItem(VAULT_KEY);
    if (!text) return false;
    const record: unknown = JSON.parse(text);
    return (
      typeof record === "object" &&
      record !== null &&
      !Array.isArray(record) &&
      Object.keys(record).length > 0
    );
  } catch {
    return false;
  }
}
