// Sending from the wallet in Chromium against the local backend on the fake chain: a contact pasted and
// starred, a send to it through review and password, the transfer in the activity tab, and the screen
// audit of the send, contacts and activity faces.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { LANGUAGES } from "../core/rates";
import { deriveAccountKeys } from "../wallet/keys";
import { type BackendSession, giveSession, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";
import { fixtureVault, VAULT_PASSWORD } from "./walletFixture";

const PHRASE = `${"abandon ".repeat(11)}about`;
const me = deriveAccountKeys(PHRASE, 0);
const friend = deriveAccountKeys(PHRASE, 1);

let browser: Browser;
let vaultRecord: string;

function control(): string {
  const url = process.env.E2E_MARKETS;
  assert.ok(url, "E2E_MARKETS is not set: run the browser tests with `npm run test:e2e`.");
  return url;
}

async function fund(chain: string, address: string, units: bigint): Promise<void> {
  const query = new URLSearchParams({ chain, network: "mainnet", address, units: units.toString() });
  const res = await fetch(`${control()}/fund?${query}`, { method: "POST" });
  assert.equal(res.status, 204);
}

/** The wallet functions answer on the main network, as the tab asks for it; set by the administrator. */
async function setWalletNetwork(network: "mainnet"): Promise<void> {
  const key = process.env.E2E_ANON_KEY ?? "";
  const login = await fetch(`${appUrl()}/auth/v1/token?grant_type=password`, {
    method: "POST",
    headers: { apikey: key, "content-type": "application/json" },
    body: JSON.stringify({ email: process.env.E2E_ADMIN_EMAIL, password: process.env.E2E_ADMIN_PASSWORD }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const res = await fetch(`${appUrl()}/rest/v1/rpc/admin_set_wallet_config`, {
    method: "POST",
    headers: { apikey: key, authorization: `Bearer ${access_token}`, "content-type": "application/json" },
    body: JSON.stringify({ key: "wallet_network", value: network }),
  });
  assert.ok(res.ok, `wallet network not set: ${res.status}`);
}

before(async () => {
  browser = await launchBrowser();
  vaultRecord = JSON.stringify(await fixtureVault(PHRASE));
  await setWalletNetwork("mainnet");
  await fund("solana", me.solana.address, 2_000_000_000n);
  await fund("solana", friend.solana.address, 1_000_000_000n);
});
// Left on the main network: the other wallet roads (swap) ask for it too, and tests run side by side.
after(async () => {
  await browser?.close();
});

/** Puts the fixture wallet and a signed-in session on a device before its first page loads. */
async function holdWallet(context: BrowserContext, session: BackendSession): Promise<void> {
  await context.addInitScript((text) => {
    if (!localStorage.getItem("bw-wallet-vault")) localStorage.setItem("bw-wallet-vault", text);
  }, vaultRecord);
  await giveSession(context, session);
}

async function walletContext(options: Parameters<typeof newSeededContext>[2] = {}): Promise<BrowserContext> {
  const context = await newSeededContext(browser, {}, options);
  await holdWallet(context, await signUpOnBackend(uniqueEmail("send"), "password-e2e-1"));
  return context;
}

async function openWallet(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByRole("navigation").getByRole("button", { name: "Portefeuille" }).click();
  await page.getByRole("button", { name: "Contacts" }).first().waitFor();
}

const UNDER_SHEET = {
  ".wallet-view": "the screen lies under the sheet's modal layer, audited with the activity tab",
  ".tab-bar": "it lies under the sheet's modal layer, audited with the screen",
};

const header = (page: Page) => page.getByTestId("wallet-header");
const dialog = (page: Page, name: string | RegExp) => page.getByRole("dialog", { name });

/**
 * Waits for the sign-in's settings sync to be over (it stamps the account on the device's copy), then checks
 * that the page still shows the device's language and direction: a pulled language would have replaced it.
 */
async function speaks(page: Page, session: BackendSession, language: AuditLanguage): Promise<void> {
  await page.waitForFunction(
    (owner) =>
      JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.settingsSync?.owner === owner,
    session.user.id,
  );
  const root = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
  assert.deepEqual(root, { lang: language, dir: language === "ar" ? "rtl" : "ltr" });
}

test("wallet: a pasted contact, starred, gets 0,1 SOL through review and password, then shows in Activity", async () => {
  const context = await walletContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: appUrl() });
  const page = await context.newPage();
  await withScreenshot(page, "wallet-send-road", async () => {
    await openWallet(page);
    // A contact from the clipboard, starred.
    await page.getByRole("button", { name: "Contacts" }).first().click();
    const book = dialog(page, "Contacts");
    await book.getByRole("button", { name: "Ajouter" }).click();
    const editor = dialog(page, "Ajouter");
    await editor.getByLabel("Nom").fill("Paul");
    await editor.getByRole("button", { name: "Solana" }).click();
    await page.evaluate((text) => navigator.clipboard.writeText(text), friend.solana.address);
    await editor.getByRole("button", { name: "Coller" }).click();
    // The paste reads the clipboard asynchronously: give it a moment, then say what the field holds.
    await page
      .waitForFunction(
        (text) => (document.querySelector("#wc-addr") as HTMLInputElement | null)?.value === text,
        friend.solana.address,
        { timeout: 5_000 },
      )
      .catch(() => {});
    assert.equal(await editor.getByLabel("Adresse").inputValue(), friend.solana.address);
    await editor.getByRole("button", { name: "Enregistrer" }).click();
    await page.getByText("Contact enregistré").waitFor();
    await book.getByRole("button", { name: "Mettre en favori" }).click();
    await book.getByRole("button", { name: "Retirer des favoris" }).waitFor();
    // Its Send opens the sheet on Solana with its address.
    await book.getByRole("button", { name: "Envoyer" }).click();
    const send = dialog(page, "Envoyer");
    await send.getByText("Réseau réel").waitFor();
    assert.equal(await send.getByLabel("Destinataire").inputValue(), friend.solana.address);
    await send.getByText("Disponible : 2 SOL").waitFor();
    await send.getByLabel("Montant").fill("0,1");
    await send.getByRole("button", { name: "Vérifier l'envoi" }).click();
    const review = dialog(page, "Vérifie avant d'envoyer");
    await review.getByText("0,000005 SOL").waitFor();
    await review.getByLabel("Mot de passe du portefeuille").fill(VAULT_PASSWORD);
    await review.getByRole("button", { name: "Confirmer l'envoi" }).click();
    const done = dialog(page, "Transaction envoyée");
    const link = done.getByRole("link", { name: /explorateur/i });
    assert.match((await link.getAttribute("href")) ?? "", /\/tx\/[1-9A-HJ-NP-Za-km-z]{60,90}/);
    assert.equal(await link.getAttribute("rel"), "noopener noreferrer");
    await done.getByRole("button", { name: "Fermer" }).last().click();
    await done.waitFor({ state: "detached" });
    // The activity tab shows it today; a fresh send sheet shows the lower balance.
    await page.getByRole("tab", { name: "Activité" }).click();
    const today = page.locator("section", { has: page.getByRole("heading", { name: "Aujourd’hui" }) });
    await today
      .getByText(/−0,1\s?SOL/)
      .first()
      .waitFor();
    await page.getByRole("button", { name: "Envoyer" }).first().click();
    await dialog(page, "Envoyer")
      .getByText(/Disponible : 1,899995 SOL/)
      .waitFor();
  });
  await context.close();
});

test("wallet send, contacts and activity pass the screen audit", async () => {
  // An account per language: the account's synced settings carry a language, so one shared by every device
  // would bring the first device's language back to the others at sign-in.
  const sessions: Partial<Record<AuditLanguage, BackendSession>> = {
    fr: await signUpOnBackend(uniqueEmail("audit-fr"), "password-e2e-1"),
    ar: await signUpOnBackend(uniqueEmail("audit-ar"), "password-e2e-1"),
  };
  const contact = (id: string, name: string, chain: string, address: string, favorite: boolean) => ({
    id,
    name,
    chain,
    address,
    note: "",
    favorite,
    updatedAt: 0,
  });
  const walletContacts = [
    contact("c1", "Paul", "solana", friend.solana.address, true),
    contact("c2", "Marie Dupont-Lefèvre", "bitcoin", friend.bitcoin.address, false),
  ];
  // Filed under both accounts, so each sign-in report brings them on screen.
  const state = {
    accountData: Object.fromEntries(Object.values(sessions).map((s) => [s.user.id, { walletContacts }])),
  };
  const wallet = async (page: Page, language: AuditLanguage, context: BrowserContext) => {
    const session = sessions[language];
    if (!session) throw new Error(`no account for ${language}`);
    await holdWallet(context, session);
    await openApp(page);
    await page
      .getByRole("navigation")
      .getByRole("button", { name: say(language, "wl.nav") })
      .click();
    await speaks(page, session, language);
  };
  const headerAction = (page: Page, language: AuditLanguage, key: string) =>
    header(page).getByRole("button", { name: say(language, key), exact: true });
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      await wallet(page, language, context);
      await headerAction(page, language, "wl.send").click();
      await page.getByTestId("send-network").waitFor();
    },
    { name: "wallet-send", state, skip: UNDER_SHEET },
  );
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      await wallet(page, language, context);
      await headerAction(page, language, "wc.short").click();
      await page.getByRole("dialog").locator("li").first().waitFor();
    },
    {
      name: "wallet-contacts",
      state,
      skip: UNDER_SHEET,
      ellipsis: { ".wc-name": "a contact's name sits on one line, cut at its end" },
    },
  );
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      await wallet(page, language, context);
      await page.getByRole("tab").nth(2).click();
      // The first test's 0,1 SOL, in the page's own form: Western digits in every language.
      const sent = `\u2212${new Intl.NumberFormat(`${LANGUAGES[language].locale}-u-nu-latn`).format(0.1)} SOL`;
      await page.locator(".wallet-view li").filter({ hasText: sent }).first().waitFor();
    },
    { name: "wallet-activity", state },
  );
});
