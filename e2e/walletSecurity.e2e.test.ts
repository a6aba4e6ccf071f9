/*
 * Drives the wallet's settings sheet through a Playwright browser and checks what stays on the
 * screen, on the device and on the account. The first test is one long road on a signed-in
 * account: each step builds on the wallet, password and cloud copy left by the step before, so its
 * order matters. The second and the screen audit start from a locked vault written to localStorage
 * before the app loads, which spares them the onboarding. One browser serves the whole run, while
 * the contexts keep storage apart between tests.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { accountsOf, activeAddresses, encryptVault, toPayload } from "../wallet/vault";
import { giveSession, readAsUser, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp, say } from "./screenAudit";
import { createWalletThroughSheets } from "./walletFixture";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The browser is undefined when the launch failed, and this hook may still run then. Closing it
  // also closes a context that a failed test left open.
  await browser?.close();
});

/**
 * 10 characters here against 18 in the next one, so the change of password crosses the
 * 12-character mark.
 */
const FIRST_PASSWORD = "first pass";
const NEW_PASSWORD = "a twelve+ password";
/**
 * Twelve words with single spaces and none at the end, because the second test compares the
 * displayed text with this string exactly.
 */
const PHRASE = `${"abandon ".repeat(11)}about`;

async function openWallet(page: Page): Promise<void> {
  await page.getByRole("navigation").getByRole("button", { name: "Portefeuille" }).click();
  await page.getByRole("heading", { name: "Mon portefeuille" }).waitFor();
}

/**
 * Works on a locked wallet as well as an open one. The returned locator is looked up again at each
 * use, so it still finds the dialog after a change of pane, or after the sheet was closed and
 * another opened.
 */
async function openSecurity(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "Sécurité", exact: true }).click();
  await page.getByRole("dialog", { name: "Réglages du portefeuille" }).waitFor();
  // The sheet's name follows its pane.
  return page.getByRole("dialog");
}

/** Types the password into the pane's field and sends it with Enter. */
async function enterPassword(sheet: Locator, password: string): Promise<void> {
  const field = sheet.getByLabel("Mot de passe du portefeuille", { exact: true });
  await field.fill(password);
  await field.press("Enter");
}

/** Creates a wallet through the onboarding sheets and returns the words they showed. */
const createWallet = (page: Page): Promise<string> => createWalletThroughSheets(page, FIRST_PASSWORD);

/** A locked wallet laid in the tab's storage before the app loads. */
async function seedVault(context: BrowserContext): Promise<void> {
  const vault = await encryptVault(PHRASE, FIRST_PASSWORD, 1, 1000);
  // Derived from the same phrase as the vault, so the readable accounts and addresses agree with
  // what the password unlocks.
  const accounts = accountsOf(toPayload(PHRASE));
  const record = {
    vault,
    accounts,
    active: {},
    addresses: activeAddresses(accounts),
    backedUp: true,
    createdAt: "2026-03-01T09:00:00.000Z",
  };
  // The function runs inside the page and cannot see this file's variables, so the record travels
  // as a JSON string.
  await context.addInitScript((text) => {
    // An init script runs again at each load; without this test, a reload would put the seeded
    // record back over one the app had since changed.
    if (!localStorage.getItem("bw-wallet-vault")) localStorage.setItem("bw-wallet-vault", text);
  }, JSON.stringify(record));
}

test("wallet settings: reveal, new password, cloud copy, auto-lock, lock and delete", async () => {
  const email = uniqueEmail("security");
  const session = await signUpOnBackend(email, "account-password-1");
  // Nothing is seeded, so the wallet has to come from the onboarding sheets.
  const context = await newSeededContext(browser, {}, { viewport: { width: 390, height: 844 } });
  await giveSession(context, session);
  const page = await context.newPage();
  await withScreenshot(page, "wallet-security-road", async () => {
    await openApp(page);
    await openWallet(page);
    const phrase = await createWallet(page);

    // The phrase again, behind the blur until revealed.
    let sheet = await openSecurity(page);
    await sheet.getByRole("button", { name: /Afficher la phrase de récupération/ }).click();
    await enterPassword(sheet, FIRST_PASSWORD);
    const secret = sheet.locator("[data-secret]");
    await secret.waitFor();
    assert.equal(await secret.getAttribute("data-secret"), "hidden");
    await sheet.getByRole("button", { name: "Afficher les mots" }).click();
    assert.equal((await secret.textContent())?.trim(), phrase);
    await sheet.getByRole("button", { name: "Retour" }).click();
    // count() answers at once without waiting, so going back must already have taken the words out
    // of the DOM, not just blurred them again.
    assert.equal(await sheet.locator("[data-secret]").count(), 0);

    // A password of 12 characters or more.
    await sheet.getByRole("button", { name: /Changer le mot de passe/ }).click();
    await sheet.getByLabel("Mot de passe actuel", { exact: true }).fill(FIRST_PASSWORD);
    await sheet.getByLabel("Nouveau mot de passe", { exact: true }).fill(NEW_PASSWORD);
    await sheet.getByLabel("Confirme le mot de passe", { exact: true }).fill(NEW_PASSWORD);
    await sheet.getByRole("button", { name: "Confirmer" }).click();
    await page.getByText("Mot de passe modifié.").waitFor();

    // The copy on the account, from the header's chip.
    await sheet.getByRole("button", { name: "Fermer" }).click();
    // The header's chip lies behind the modal sheet and can be clicked once the sheet is gone.
    await sheet.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Non sauvegardé sur ton compte" }).click();
    await page.getByRole("dialog", { name: "Sauvegarde sur ton compte" }).waitFor();
    await enterPassword(sheet, NEW_PASSWORD);
    await sheet.getByText("Activée sur cet appareil").waitFor();
    await sheet.getByRole("button", { name: "Fermer" }).click();
    await page.getByRole("button", { name: "Sauvegardé sur ton compte" }).waitFor();
    // Read with the user's own session. The account is new, so exactly one row means that turning
    // the copy on stored it once.
    const rows = (await readAsUser(session, "wallet_backups?select=vault")) as { vault: { ct?: string } }[];
    assert.equal(rows.length, 1);
    assert.ok(rows[0].vault.ct);

    // One minute of auto-lock, still chosen after a reload.
    sheet = await openSecurity(page);
    await sheet.getByRole("radio", { name: "1 min" }).click();
    // Drops what the page held in memory: the choice has to come back from storage, and the wallet
    // comes back locked.
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await openWallet(page);
    sheet = await openSecurity(page);
    assert.equal(await sheet.getByRole("radio", { name: "1 min" }).getAttribute("aria-checked"), "true");

    // Unlocked with the new password, then locked from the sheet.
    await sheet.getByRole("button", { name: "Fermer" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.locator("#wl-unlock").fill(NEW_PASSWORD);
    await page.locator("#wl-unlock").press("Enter");
    await page.getByRole("button", { name: "Déverrouillé", exact: true }).waitFor();
    sheet = await openSecurity(page);
    await sheet.getByRole("button", { name: /Verrouiller maintenant/ }).click();
    // Locking closes the sheet by itself, with no click on the close button.
    await sheet.waitFor({ state: "detached" });
    await page.getByText("Portefeuille verrouillé.").waitFor();
    await page.getByRole("button", { name: "Verrouillé · toucher pour ouvrir" }).waitFor();

    // Delete with the password and the tick: the card offers create, import and the account's copy.
    sheet = await openSecurity(page);
    await sheet.getByRole("button", { name: /Supprimer le portefeuille de cet appareil/ }).click();
    // Filled without Enter, unlike enterPassword, because the box has to be ticked before the form
    // is sent.
    await sheet.getByLabel("Mot de passe du portefeuille", { exact: true }).fill(NEW_PASSWORD);
    await sheet.getByRole("checkbox", { name: "J'ai sauvegardé ma phrase de récupération" }).check();
    await sheet.getByRole("button", { name: "Supprimer définitivement" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByText("Portefeuille supprimé de cet appareil.").waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem("bw-wallet-vault")), null);
    await page.getByRole("button", { name: "Créer mon portefeuille" }).waitFor();
    await page.getByRole("button", { name: "Importer", exact: true }).waitFor();
    await page.getByRole("button", { name: "Restaurer depuis mon compte" }).waitFor();
    // Deletion concerns this device alone: the account's row remains, and the restore button above
    // depends on it.
    const kept = (await readAsUser(session, "wallet_backups?select=user_id")) as unknown[];
    assert.equal(kept.length, 1);
  });
  await context.close();
});

test("wallet settings: a revealed phrase leaves the screen when the auto-lock fires", async () => {
  const context = await newSeededContext(browser, {}, { viewport: { width: 390, height: 844 } });
  await seedVault(context);
  await context.addInitScript(() => localStorage.setItem("bw-wallet-autolock", "1"));
  const page = await context.newPage();
  // Time runs as usual until the test jumps it forward.
  await page.clock.install();
  await withScreenshot(page, "wallet-security-lock-blanks", async () => {
    await openApp(page);
    await openWallet(page);
    await page.locator("#wl-unlock").fill(FIRST_PASSWORD);
    await page.locator("#wl-unlock").press("Enter");
    await page.getByRole("button", { name: "Déverrouillé", exact: true }).waitFor();
    const sheet = await openSecurity(page);
    await sheet.getByRole("button", { name: /Afficher la phrase de récupération/ }).click();
    await enterPassword(sheet, FIRST_PASSWORD);
    await sheet.getByRole("button", { name: "Afficher les mots" }).click();
    const secret = sheet.locator("[data-secret]");
    // Proves the words were there before the jump; otherwise their absence afterwards would show
    // nothing.
    assert.equal((await secret.textContent())?.trim(), PHRASE);

    // 61 seconds, one past the one-minute lock.
    await page.clock.fastForward(61_000);
    await secret.waitFor({ state: "detached" });
    assert.equal((await page.content()).includes(PHRASE), false);
    // Unlike the lock button, the auto-lock leaves the sheet open and returns its pane to the
    // password field, hence the two clicks that follow.
    await sheet.getByLabel("Mot de passe du portefeuille", { exact: true }).waitFor();
    await sheet.getByRole("button", { name: "Retour" }).click();
    await sheet.getByRole("button", { name: "Fermer" }).click();
    await page.getByRole("button", { name: "Verrouillé · toucher pour ouvrir" }).waitFor();
  });
  await context.close();
});

test("screen audit: the wallet settings sheet", async () => {
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      // Must come before openApp, since an init script acts on later loads. Labels go through
      // say() from here on because the language varies, which rules out the French helpers above.
      await seedVault(context);
      await openApp(page);
      await page
        .getByRole("navigation")
        .getByRole("button", { name: say(language, "wl.nav") })
        .click();
      await page.getByRole("button", { name: say(language, "wl.security"), exact: true }).click();
      await page.getByRole("dialog").waitFor();
      // Until the sheet has finished rising.
      await page.waitForFunction(() => {
        const dialog = document.querySelector('[role="dialog"]');
        const box = dialog?.getBoundingClientRect();
        // A missing dialog keeps the wait going. With a window 844 high, a bottom edge at 843.2
        // passes and one at 900 is still moving.
        return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 2;
      });
    },
    {
      name: "wallet-security",
      skip: {
        ".wallet-view": "behind the modal settings sheet, audited with the wallet screen",
        ".tab-bar": "behind the modal settings sheet, audited with the wallet screen",
      },
    },
  );
});
