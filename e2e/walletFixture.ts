// The wallet a browser test starts with: the vault record of a fixture phrase, encrypted with few
// key-derivation rounds so that the browser opens it quickly; or one made through the creation sheets.

import assert from "node:assert/strict";
import type { BrowserContext, Page } from "playwright-core";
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

/** Creates a wallet through the creation sheets, from the wallet screen, and returns the words shown. */
export async function createWalletThroughSheets(page: Page, password: string): Promise<string> {
  await page.getByRole("button", { name: "Créer mon portefeuille" }).click();
  const sheet = page.getByRole("dialog", { name: "Créer mon portefeuille" });
  await sheet.locator("#wl-new-pw").fill(password);
  await sheet.locator("#wl-new-pw2").fill(password);
  await sheet.getByRole("button", { name: "Créer le portefeuille" }).click();
  const phraseSheet = page.getByRole("dialog", { name: "Phrase de récupération" });
  await phraseSheet.getByRole("button", { name: "Afficher les mots" }).click();
  const words = await phraseSheet.locator('[data-testid="phrase-grid"] li span:last-child').allTextContents();
  assert.equal(words.length, 12);
  await phraseSheet.getByRole("button", { name: "Continuer" }).click();
  const check = page.getByRole("dialog", { name: "Vérifie ta sauvegarde" });
  for (const input of await check.locator('input[id^="wl-verify-"]').all()) {
    const position = Number((await input.getAttribute("id"))?.replace("wl-verify-", ""));
    await input.fill(words[position]);
  }
  await check.getByRole("button", { name: "Vérifier" }).click();
  await page.getByRole("button", { name: "Terminer" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  return words.join(" ");
}
