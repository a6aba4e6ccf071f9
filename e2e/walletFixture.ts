// The wallet a browser test starts with: the vault record of a fixture phrase, encrypted with few
// key-derivation rounds so that the browser opens it quickly.

import type { BrowserContext } from "playwright-core";
import type { VaultRecord } from "../wallet/vault";
import { seedWallet } from "../wallet/vaultTestUtils";

export const VAULT_PASSWORD = "e2e wallet password";

export function fixtureVault(phrase: string): Promise<VaultRecord> {
  // Only the record is wanted here; the page's own storage gets it from the test.
  const nowhere = { setItem() {} } as unknown as Storage;
  return seedWallet(phrase, VAULT_PASSWORD, nowhere);
}

/** The fixture wallet, locked, in the tab's storage before the app loads (once: a reload keeps the app's). */
export async function layFixtureWallet(context: BrowserContext, phrase: string): Promise<void> {
  const text = JSON.stringify(await fixtureVault(phrase));
  await context.addInitScript((record) => {
    if (!localStorage.getItem("bw-wallet-vault")) localStorage.setItem("bw-wallet-vault", record);
  }, text);
}
