// Two accounts in turn on one phone, with a flaky network: a sign-out always ends the session here, one
// account's quick quote and pinned pair never show to the other, an unsent change of the first still
// reaches its row, and the wallet's cloud copy is on (and deletable) only for the account that owns it.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Locator, Page } from "playwright-core";
import { giveSession, readAsUser, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";
import { layFixtureWallet, VAULT_PASSWORD } from "./walletFixture";

/**
 * Undefined until the before hook has launched it. Both tests share this one browser process but
 * keep their state apart through separate contexts.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // a plain close() would add a second error on top of the real one.
  await browser?.close();
});

const PASSWORD = "password-123";
/**
 * Eleven repeats, each with its trailing space, followed by "about" give twelve words separated by
 * single spaces.
 */
const PHRASE = `${"abandon ".repeat(11)}about`;
const SIGNED_OUT_HERE = "Déconnecté ici ; autres sessions actives";

/**
 * Polls from Node rather than in the page, for conditions such as a backend row that
 * page.waitForFunction cannot see. The check runs at once and then 200 ms after each false answer.
 * The deadline is looked at only after a false answer, so a slow check can run past it but a late
 * success still counts. An error thrown by the check ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Scoped to the main navigation landmark so that a button with the same name elsewhere on the
 * screen cannot match. The landmark's name is French, so this helper needs the French interface.
 */
const nav = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Navigation principale" }).getByRole("button", { name });

async function openAccount(page: Page): Promise<void> {
  await nav(page, "Compte").click();
  await page.getByRole("heading", { name: "Mon compte" }).waitFor();
}

/**
 * Needs an account that already exists on the backend and a signed-out app. It returns once the
 * sheet is gone and the profile shows this very address, so the next step cannot start halfway
 * through a sign-in.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await openAccount(page);
  await page.getByRole("button", { name: "Se connecter / S’inscrire" }).click();
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("textbox", { name: "Email" }).fill(email);
  // Label matching takes substrings by default; exact keeps out other labels that merely contain
  // these words.
  await sheet.getByLabel("Mot de passe", { exact: true }).fill(PASSWORD);
  await sheet.getByRole("button", { name: "Se connecter", exact: true }).click();
  await sheet.waitFor({ state: "detached" });
  await page.locator(".pf-email", { hasText: email }).waitFor();
}

/**
 * The order of the two waits matters. Waiting for "detached" succeeds at once when the element is
 * absent, so the home header must be there first; otherwise the check would pass before the home
 * screen had drawn its account button.
 */
async function signOut(page: Page): Promise<void> {
  await openAccount(page);
  await page.getByRole("button", { name: "Déconnexion" }).click();
  await page.locator(".home-header").waitFor();
  await page.locator(".home-action.is-signed-in").waitFor({ state: "detached" });
}

/**
 * Leaves the quick quote open and returns a locator for its client field, so the caller can either
 * fill it or read what the current account finds there.
 */
async function quickQuoteClient(page: Page): Promise<Locator> {
  await nav(page, "Calculs").click();
  const heading = page.getByRole("heading", { level: 1, name: "Devis rapide" });
  // The calculators tab reopens the calculator last open in this page.
  await page.locator(".calc-hub").or(heading).first().waitFor();
  // isVisible answers immediately without waiting, so it is reliable here only because the line
  // above has already waited for either the hub or the calculator.
  if (!(await heading.isVisible())) {
    await page.getByRole("searchbox").fill("Devis rapide");
    await page.locator(".calc-row-body").filter({ hasText: "Devis rapide" }).first().click();
    await heading.waitFor();
  }
  return page.getByLabel("Client ou chantier");
}

async function openConverter(page: Page): Promise<void> {
  await nav(page, "Accueil").click();
  await page.getByRole("navigation").getByRole("button", { name: "Devises" }).click();
  await page.getByRole("heading", { name: "Convertisseur Devises" }).waitFor();
}

async function openWallet(page: Page): Promise<void> {
  await nav(page, "Accueil").click();
  await page.getByRole("navigation").getByRole("button", { name: "Portefeuille" }).click();
  await page.getByRole("heading", { name: "Mon portefeuille" }).waitFor();
}

/**
 * The store is saved as an object holding version and state; this returns the inner state, or an
 * empty object when nothing has been saved yet.
 */
const storedState = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state ?? {});

test("two accounts on one phone: each keeps its quote, its pinned pair and its cloud copy to itself", async () => {
  const emailA = uniqueEmail("share-a");
  // A's session is kept so that the test can read A's backend rows directly, whoever is signed in
  // on the phone. B's rows are not read, so B's session is dropped.
  const sessionA = await signUpOnBackend(emailA, PASSWORD);
  const emailB = uniqueEmail("share-b");
  await signUpOnBackend(emailB, PASSWORD);
  const context = await newSeededContext(
    browser,
    { dataOwner: null },
    { viewport: { width: 390, height: 844 } },
  );
  await layFixtureWallet(context, PHRASE);
  const page = await context.newPage();
  await withScreenshot(page, "shared-device-road", async () => {
    await openApp(page);
    await signIn(page, emailA);

    await (await quickQuoteClient(page)).fill("Client de A");
    // The draft must be in local storage before the test moves on, or a later empty or restored
    // field would prove nothing about what was saved.
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.quoteDraft?.client ===
        "Client de A",
    );

    // Offline: the pinned pair cannot be sent, and the sign-out cannot reach the server.
    await openConverter(page);
    // The network goes down after the converter has opened, because that view's module is fetched
    // on first use.
    await context.setOffline(true);
    await page.getByRole("button", { name: "Épingler la paire" }).click();
    await page.locator(".cv-pins", { hasText: "EUR → USD" }).waitFor();
    // Leaves time for an attempt to send the pair while there is no network; no change on screen
    // marks such an attempt.
    await page.waitForTimeout(2000);
    await signOut(page);
    await page.getByText(SIGNED_OUT_HERE).waitFor();
    await openAccount(page);
    await page.getByRole("heading", { name: "Connecte-toi" }).waitFor();
    await context.setOffline(false);

    await signIn(page, emailB);
    // B finds the field empty although A's text was confirmed in this phone's storage earlier.
    assert.equal(await (await quickQuoteClient(page)).inputValue(), "");
    await openConverter(page);
    // count() does not wait, so a zero means something only because openConverter has already
    // waited for the screen's heading.
    assert.equal(await page.locator(".cv-pins", { hasText: "EUR → USD" }).count(), 0);
    await signOut(page);
    // With the network back, the sign-out must not show the notice about other sessions that the
    // offline one did.
    assert.equal(await page.getByText(SIGNED_OUT_HERE).count(), 0);

    // A again, online: the pair that never left the phone reaches A's row.
    await signIn(page, emailA);
    // The row may not exist yet or may lack the list; the optional chain then gives undefined, and
    // comparing with true turns that into another round. The screen shows the pair as "EUR → USD"
    // while the row stores "EUR>USD".
    await until(async () => {
      const rows = (await readAsUser(sessionA, "user_settings?select=settings")) as {
        settings: { pairFavorites?: string[] };
      }[];
      return rows[0]?.settings.pairFavorites?.includes("EUR>USD") === true;
    }, "A's pinned pair on the backend");
    assert.equal(await (await quickQuoteClient(page)).inputValue(), "Client de A");

    // A turns the cloud copy on from the header's chip.
    await openWallet(page);
    await page.getByRole("button", { name: "Non sauvegardé sur ton compte" }).click();
    // A locator is looked up again at each use, so this same constant also finds the dialog opened
    // later for B.
    const sheet = page.getByRole("dialog", { name: "Sauvegarde sur ton compte" });
    const field = sheet.getByLabel("Mot de passe du portefeuille", { exact: true });
    await field.fill(VAULT_PASSWORD);
    await field.press("Enter");
    await sheet.getByText("Activée sur cet appareil").waitFor();
    await sheet.getByRole("button", { name: "Fermer" }).click();
    await page.getByRole("button", { name: "Sauvegardé sur ton compte" }).waitFor();
    // Read while A is signed in, to be compared with the owner flag once B has taken over the
    // phone.
    const idA = (await storedState(page)).dataOwner as string;
    const copies = (await readAsUser(sessionA, "wallet_backups?select=user_id")) as unknown[];
    assert.equal(copies.length, 1);

    // B sees it off and has nothing to delete; A's copy stays on for A.
    await signOut(page);
    await signIn(page, emailB);
    await openWallet(page);
    await page.getByRole("button", { name: "Non sauvegardé sur ton compte" }).click();
    await sheet.getByText("Désactivée").waitFor();
    // Counted after the "Désactivée" text has appeared, so the missing button is not just a sheet
    // still drawing.
    assert.equal(await sheet.getByRole("button", { name: "Désactiver et supprimer la copie" }).count(), 0);
    await sheet.getByRole("button", { name: "Fermer" }).click();
    const flags = await page.evaluate(() => [
      localStorage.getItem("bw-wallet-cloud"),
      localStorage.getItem("bw-wallet-cloud-owner"),
    ]);
    // The switch is still on and still names A while B is signed in, yet B was shown the copy as
    // off. This is how the setting can be kept for A without applying to B.
    assert.deepEqual(flags, ["1", idA]);
  });
  await context.close();
});

test("the account screen signed out while offline passes the audit", async () => {
  await auditEverywhere(
    browser,
    async (page, _language, context) => {
      // The session goes into the context before the app opens, so the first load is already
      // signed in. The steps that follow use class names instead of French labels because the
      // audit passes a language to this road.
      await giveSession(context, await signUpOnBackend(uniqueEmail("offline-out"), PASSWORD));
      await openApp(page, "?view=profile");
      await page.locator(".pf-identity").waitFor();
      await context.setOffline(true);
      await page.locator(".pf-signout").click();
      await page.locator(".home-header").waitFor();
      await page.locator(".toast-card").waitFor();
      // the account tab, fifth in any language
      await page.locator(".tab-bar button").nth(4).click();
      await page.locator(".pf-guest").waitFor();
      await page.waitForTimeout(400);
    },
    { name: "account-signed-out-offline", state: { dataOwner: null } },
  );
});
