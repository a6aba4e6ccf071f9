/*
 * Drives the user's own wallet in a real browser, from creation to restoring it on a second
 * device, then audits three of its screens. The first test creates the wallet through the
 * interface and keeps its stored record in storedVault. The audits of the card and of the receive
 * sheet lay that record into fresh contexts, so they depend on the first test having got that far;
 * the import audit starts without a wallet. All tests share one browser, while each context has
 * its own storage.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { giveSession, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

const PASSWORD = "correct horse battery";
// A valid phrase of the test vectors: importing it costs no waiting for a new phrase.
const PHRASE = `${"abandon ".repeat(11)}about`;

let browser: Browser;
/** The stored vault record of the first road, which the audits lay out in their own contexts. */
let storedVault: string | null = null;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The browser is still undefined here if launching it failed; the optional call keeps that first
  // error the visible one.
  await browser?.close();
});

/**
 * Starts from openApp each time, so calling it again on an open page also serves as the reload
 * that locks the vault.
 */
async function openWallet(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await openApp(page);
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "wl.nav") })
    .click();
  await page.locator(".wallet-view h1").waitFor();
}

/**
 * Looks the card up by its accessible name. Going through it keeps its buttons apart from those
 * elsewhere on the screen, such as the header's own receive button.
 */
const ownCard = (page: Page, language: AuditLanguage = "fr") =>
  page.getByRole("region", { name: say(language, "wl.myWalletTitle") });

/**
 * Waits for the French label, so it suits only the French roads; the audit that unlocks in other
 * languages waits for the password field to disappear instead.
 */
async function unlockWallet(page: Page): Promise<void> {
  await page.locator("#wl-unlock").fill(PASSWORD);
  await page.locator("#wl-unlock").press("Enter");
  await page.getByText("Déverrouillé", { exact: true }).first().waitFor();
}

const anonKey = () => {
  const key = process.env.E2E_ANON_KEY;
  assert.ok(key, "E2E_ANON_KEY is not set: run the browser tests with `npm run test:e2e`.");
  return key;
};

/**
 * Writes the backup row over the REST interface with the user's own token. With merge-duplicates,
 * a row that already exists for the same key is updated instead of causing a conflict.
 */
async function putCloudCopy(session: { access_token: string; user: { id: string } }, vault: unknown) {
  const res = await fetch(`${appUrl()}/rest/v1/wallet_backups`, {
    method: "POST",
    headers: {
      apikey: anonKey(),
      authorization: `Bearer ${session.access_token}`,
      "content-type": "application/json",
      prefer: "resolution=merge-duplicates,return=minimal",
    },
    body: JSON.stringify({ user_id: session.user.id, vault }),
  });
  // The body is read before the check, as part of building the message, so a refusal shows the
  // backend's own explanation.
  assert.ok(res.ok, `wallet_backups write failed: ${res.status} ${await res.text()}`);
}

test("own wallet: create with the three-word check, unlock after a reload, receive a request, restore on a second device", async () => {
  const context = await newSeededContext(browser, {}, { viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The first device's Solana address, set from its stored record and compared with the restored
  // one at the end.
  let solana = "";
  await withScreenshot(page, "wallet-own-road", async () => {
    await openWallet(page);
    await page.getByRole("button", { name: "Créer mon portefeuille" }).click();
    const sheet = page.getByRole("dialog", { name: "Créer mon portefeuille" });
    await sheet.locator("#wl-new-pw").fill(PASSWORD);
    await sheet.locator("#wl-new-pw2").fill(PASSWORD);
    await sheet.getByRole("button", { name: "Créer le portefeuille" }).click();

    const phraseSheet = page.getByRole("dialog", { name: "Phrase de récupération" });
    await phraseSheet.getByRole("button", { name: "Afficher les mots" }).click();
    // The order matters: the index in this array is the word's position in the phrase, which the
    // check below relies on.
    const words = await phraseSheet
      .locator('[data-testid="phrase-grid"] li span:last-child')
      .allTextContents();
    assert.equal(words.length, 12);
    await phraseSheet.getByRole("button", { name: "Continuer" }).click();

    const check = page.getByRole("dialog", { name: "Vérifie ta sauvegarde" });
    const inputs = check.locator('input[id^="wl-verify-"]');
    assert.equal(await inputs.count(), 3);
    for (const input of await inputs.all()) {
      // The field's id carries a position counted from zero: "wl-verify-4" gives 4, and words[4]
      // is the fifth word. Reading it from the id lets the test follow whichever three words are
      // asked for.
      const position = Number((await input.getAttribute("id"))?.replace("wl-verify-", ""));
      await input.fill(words[position]);
    }
    await check.getByRole("button", { name: "Vérifier" }).click();
    await page.getByText("Tes 4 adresses ont été ajoutées à ton suivi.").waitFor();
    await page.getByRole("button", { name: "Terminer" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await page.getByRole("tab", { name: "Adresses" }).click();
    // nth(3) is the fourth card. count() does not wait, so the last expected card must be there
    // before counting; the count then rules out a fifth.
    await page.getByTestId("address-card").nth(3).waitFor();
    assert.equal(await page.getByTestId("address-card").count(), 4);

    // After a reload (the app starts on home) the vault is locked; the card's field unlocks it.
    await openWallet(page);
    await page.getByText("Verrouillé", { exact: true }).waitFor();
    await unlockWallet(page);

    await page.getByTestId("wallet-header").getByRole("button", { name: "Recevoir" }).click();
    await page
      .getByRole("dialog", { name: "Recevoir" })
      .getByRole("button", { name: /Solana/ })
      .click();
    const receive = page.getByRole("dialog", { name: "Recevoir sur Solana" });
    await receive.getByRole("img", { name: "QR code de l'adresse" }).waitFor();
    await receive.getByRole("button", { name: "Demander un montant" }).click();
    // Typed with a decimal comma, as a French user would.
    await receive.getByRole("textbox", { name: "Montant" }).fill("1,5");
    await receive.getByText(/Le QR code contient le montant demandé/).waitFor();
    await receive.getByRole("img", { name: "QR code de l'adresse" }).waitFor();
    await receive.getByRole("button", { name: "Fermer" }).click();
    await receive.waitFor({ state: "detached" });

    const record = await page.evaluate(() => localStorage.getItem("bw-wallet-vault"));
    assert.ok(record);
    // Taken before the accounts pane adds account 2, so the audits and the backup get the record
    // as it was with the first account.
    storedVault = record;
    const parsed = JSON.parse(record) as { vault: unknown; addresses: { solana: string } };
    solana = parsed.addresses.solana;
    assert.ok(solana);

    // Nothing secret in the page's storage: only the encrypted blob holds the phrase.
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // A single common word could turn up in the storage by chance, so three consecutive words are
    // searched for, joined by spaces as in a phrase.
    for (const secret of [PASSWORD, words.slice(0, 3).join(" ")])
      assert.equal(storage.includes(secret), false);

    // The accounts pane adds the next account of the phrase and makes it the active one.
    await ownCard(page)
      .getByRole("button", { name: /^Comptes/ })
      .click();
    const pane = page.getByRole("dialog", { name: "Comptes" });
    await pane.getByRole("button", { name: /Compte suivant de ma phrase/ }).click();
    await pane.getByText("Ce sera le compte 2 de cette phrase. Les mêmes mots le restaurent.").waitFor();
    // The password is asked for again here, although the wallet was already unlocked above.
    await pane.locator("#wl-acc-pw").fill(PASSWORD);
    await pane.getByRole("button", { name: "Confirmer" }).click();
    await pane.getByText("Compte ajouté et activé.").waitFor();
    await pane.getByRole("article", { name: "Compte 2" }).getByText("Actif", { exact: true }).waitFor();
    await pane.getByRole("button", { name: "Fermer" }).click();
    await pane.waitFor({ state: "detached" });

    // A second device: the account holds this vault's blob.
    const session = await signUpOnBackend(uniqueEmail("wallet-restore"), "restore-pass-123");
    // Only the vault part is uploaded, not the addresses stored beside it in the record.
    await putCloudCopy(session, parsed.vault);
    // A new context shares no storage with the first one, so this device knows the wallet only
    // through the account's backup.
    const other = await newSeededContext(browser, {}, { viewport: { width: 390, height: 844 } });
    await giveSession(other, session);
    const second = await other.newPage();
    await withScreenshot(second, "wallet-own-restore", async () => {
      await openWallet(second);
      await second.getByRole("button", { name: "Restaurer depuis mon compte" }).click();
      await second.getByText("Verrouillé", { exact: true }).waitFor();
      await unlockWallet(second);
      // Once this button is there, the addresses have been worked out and the stored record can be
      // read and compared.
      await second.getByRole("button", { name: /^Recevoir : Solana/ }).waitFor();
      const restored = await second.evaluate(() => localStorage.getItem("bw-wallet-vault"));
      assert.equal(
        (JSON.parse(restored ?? "{}") as { addresses: { solana: string } }).addresses.solana,
        solana,
      );
    });
    await other.close();
  });
  await context.close();
});

/** A context whose storage holds the first road's wallet before the app starts. */
async function withStoredWallet(context: BrowserContext): Promise<void> {
  // Tests of one file run in order, so the record is there unless the first test failed before
  // storing it or was left out of the run.
  assert.ok(storedVault, "the own-wallet road must run first");
  // An init script runs again on each page load. The mark in sessionStorage lasts as long as the
  // tab, so the record is laid once and a reload keeps whatever the app has since changed or
  // removed.
  await context.addInitScript((record) => {
    if (!sessionStorage.getItem("vault-laid")) {
      localStorage.setItem("bw-wallet-vault", record);
      sessionStorage.setItem("vault-laid", "1");
    }
  }, storedVault);
}

test("the own-wallet card, unlocked with its addresses, passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      // Has to come before the page is opened, since an init script only affects later loads.
      await withStoredWallet(context);
      await openWallet(page, language);
      await page.locator("#wl-unlock").fill(PASSWORD);
      await page.locator("#wl-unlock").press("Enter");
      // The field leaving the card shows that unlocking worked, whatever the language.
      await page.locator("#wl-unlock").waitFor({ state: "detached" });
    },
    { name: "wallet-own-card" },
  );
});

test("the receive sheet with a payment request passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      await withStoredWallet(context);
      await openWallet(page, language);
      // This road never unlocks the wallet: the receive sheet opens with the vault still locked.
      await ownCard(page, language)
        .getByRole("button", { name: new RegExp(`^${say(language, "wl.receive")} : Solana`) })
        .click();
      const sheet = page.getByRole("dialog", {
        name: say(language, "wl.receiveTitle").replace("{c}", "Solana"),
      });
      await sheet.getByRole("img", { name: say(language, "wl.qrAlt") }).waitFor();
      await sheet.getByRole("button", { name: say(language, "wx.request") }).click();
      // A whole number needs no decimal separator, so the same input suits each language.
      await sheet.getByRole("textbox", { name: say(language, "wl.snd.amount") }).fill("2");
      await sheet.getByText(say(language, "wx.requestReady")).waitFor();
      // The sheet has finished rising.
      await page.waitForTimeout(600);
    },
    {
      name: "wallet-receive",
      lists: [{ scroller: "[role='dialog']", row: "[role='dialog'] > *" }],
      skip: { ".tab-bar": "behind the modal sheet, audited with the screen" },
    },
  );
});

test("the phrase import sheet passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openWallet(page, language);
      // No record is laid in this road, so the card still offers to import a wallet.
      await ownCard(page, language)
        .getByRole("button", { name: say(language, "wl.importWallet"), exact: true })
        .click();
      // The phrase is filled in but never submitted; the audit looks at the sheet with its
      // password field showing.
      await page.locator("#wl-import-phrase").fill(PHRASE);
      await page.locator("#wl-import-pw").waitFor();
      // Gives the sheet time to come to rest, as in the receive audit.
      await page.waitForTimeout(600);
    },
    { name: "wallet-import", skip: { ".tab-bar": "behind the modal sheet, audited with the screen" } },
  );
});
