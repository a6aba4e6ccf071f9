// A newcomer's roads on the test network: a wallet made as a guest, an account signed up, the own Solana
// address funded as the README says, its balance marked as test coins worth nothing, 0,5 SOL sent and
// found in Activity; then offline, the crypto list from the cached prices, the logo, and no broken image.
// The suite's backend is set to the main network by the send and swap roads, so this file runs a local
// backend of its own on the test network (the default) and points the app's backend calls at it.

import assert from "node:assert/strict";
import { type ChildProcess, spawn } from "node:child_process";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { deriveAccountKeys } from "../wallet/keys";
import { type BackendSession, giveSession, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";
import { createWalletThroughSheets, fixtureVault } from "./walletFixture";

const PASSWORD = "newcomer pass";
const ACCOUNT_PASSWORD = "password-e2e-1";
// A phrase of its own: no other road funds or spends its addresses.
const AUDIT_PHRASE = "legal winner thank year wave sausage worth useful legal winner thank yellow";
const friend = deriveAccountKeys(`${"abandon ".repeat(11)}about`, 3);

let browser: Browser;
let backend: ChildProcess;
let testnetBackend = "";

function control(): string {
  const url = process.env.E2E_MARKETS;
  assert.ok(url, "E2E_MARKETS is not set: run the browser tests with `npm run test:e2e`.");
  return url;
}

/** The README's recipe: lamports laid on a Solana address of the test network. */
async function fund(address: string, units: bigint): Promise<void> {
  const res = await fetch(
    `${control()}/fund?chain=solana&network=testnet&address=${address}&units=${units}`,
    {
      method: "POST",
    },
  );
  assert.equal(res.status, 204);
}

before(async () => {
  browser = await launchBrowser();
  // Same signing secret as the suite's backend, so the app's anonymous key holds; same fake chain nodes.
  backend = spawn("npx", ["tsx", "backend/cli.ts", "serve", "--memory", "--port", "0"], {
    env: process.env,
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  });
  testnetBackend = await new Promise<string>((resolve, reject) => {
    let seen = "";
    backend.stdout?.on("data", (chunk) => {
      seen += chunk;
      const found = /https?:\/\/\S+/.exec(seen);
      if (found) resolve(found[0].replace(/\/$/, ""));
    });
    backend.once("exit", (code) => reject(new Error(`test-network backend exited with ${code}`)));
  });
});

after(async () => {
  await browser?.close();
  if (backend?.pid) process.kill(-backend.pid, "SIGTERM");
});

/** The app's backend calls go to the test-network backend; its own files still come from the suite's. */
async function onTestnet(context: BrowserContext): Promise<void> {
  const origin = new URL(appUrl()).origin;
  await context.route(
    (url) => url.origin === origin && /^\/(auth|rest|functions|storage)\/v1\//.test(url.pathname),
    async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${testnetBackend}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    },
  );
}

async function phone(): Promise<BrowserContext> {
  const context = await newSeededContext(browser, {}, { viewport: { width: 390, height: 844 } });
  await onTestnet(context);
  return context;
}

const dialog = (page: Page, name: string | RegExp) => page.getByRole("dialog", { name });

async function openWallet(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "wl.nav") })
    .click();
  await page.getByRole("heading", { name: say(language, "wl.title") }).waitFor();
}

async function signUp(page: Page, email: string): Promise<void> {
  await page
    .getByRole("navigation", { name: "Navigation principale" })
    .getByRole("button", { name: "Compte" })
    .click();
  await page.getByRole("button", { name: "Se connecter / S’inscrire" }).click();
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("button", { name: "Pas encore de compte ? Inscris-toi" }).click();
  await sheet.getByRole("textbox", { name: "Email" }).fill(email);
  await sheet.getByLabel("Mot de passe", { exact: true }).fill(ACCOUNT_PASSWORD);
  await sheet.getByRole("button", { name: "Créer le compte", exact: true }).click();
  await sheet.waitFor({ state: "detached" });
  await page.locator(".pf-email", { hasText: email }).waitFor();
}

const totalText = async (page: Page) =>
  ((await page.getByTestId("wallet-total").textContent()) ?? "").replace(/[\u202f\u00a0]/g, " ");

/** Every image on screen has loaded with a size, or has been replaced by its fallback. */
async function noBrokenImage(page: Page): Promise<void> {
  for (const image of await page.locator("img").all()) {
    if ((await image.count()) === 0) continue;
    await image.scrollIntoViewIfNeeded({ timeout: 2_000 }).catch(() => {});
    const state = await image
      .evaluate(
        (el: HTMLImageElement) =>
          new Promise<{ src: string; ok: boolean }>((done) => {
            const end = Date.now() + 5_000;
            const check = () => {
              if (!el.isConnected) done({ src: el.src, ok: true });
              else if (el.complete && el.naturalWidth > 0) done({ src: el.src, ok: true });
              else if (Date.now() > end) done({ src: el.src, ok: false });
              else setTimeout(check, 50);
            };
            check();
          }),
      )
      .catch(() => ({ src: "(gone)", ok: true }));
    assert.ok(state.ok, `${state.src} shows the broken-image glyph`);
  }
}

async function activeWorker(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration())?.active?.state === "activated",
    undefined,
    { polling: 200, timeout: 60_000 },
  );
}

test("newcomer: a guest's wallet, an account, test SOL funded, 0,5 SOL sent, then the app offline", async () => {
  const context = await phone();
  const page = await context.newPage();
  await withScreenshot(page, "wallet-newcomer-road", async () => {
    await openApp(page);
    await openWallet(page);
    await createWalletThroughSheets(page, PASSWORD);
    const own = await page.evaluate(
      () => JSON.parse(localStorage.getItem("bw-wallet-vault") ?? "{}").addresses?.solana as string,
    );
    assert.match(own, /^[1-9A-HJ-NP-Za-km-z]{32,44}$/);
    await fund(own, 2_000_000_000n);

    await signUp(page, uniqueEmail("newcomer"));
    await openWallet(page);
    // The device's wallet is valued for the account, which watches nothing of it.
    const header = page.getByTestId("wallet-header");
    await header.getByTestId("testnet-mark").waitFor();
    await page
      .locator('[data-testid="asset-row"]', { hasText: "2 SOL" })
      .getByTestId("testnet-mark")
      .waitFor();
    assert.equal(await totalText(page), "0,00 €");
    assert.equal(await page.getByTestId("wallet-change").count(), 0);
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.walletAddresses ?? [],
    );
    assert.deepEqual(stored, []);

    await header.getByRole("button", { name: "Envoyer" }).click();
    const form = dialog(page, "Envoyer");
    await form.getByRole("button", { name: "Solana" }).click();
    await form.getByText("Réseau de test").first().waitFor();
    await form.getByText("Disponible : 2 SOL").waitFor();
    await form.getByLabel("Destinataire").fill(friend.solana.address);
    await form.getByLabel("Montant").fill("0,5");
    await form.getByRole("button", { name: "Vérifier l'envoi" }).click();
    const review = dialog(page, "Vérifie avant d'envoyer");
    await review.getByText("Réseau de test : ces jetons n'ont aucune valeur.").waitFor();
    await review.getByLabel("Mot de passe du portefeuille").fill(PASSWORD);
    await review.getByRole("button", { name: "Confirmer l'envoi" }).click();
    const done = dialog(page, "Transaction envoyée");
    await done.getByRole("button", { name: "Fermer" }).last().click();
    await done.waitFor({ state: "detached" });

    // The history is asked of the network the transfer went on.
    await page.getByRole("tab", { name: "Activité" }).click();
    const today = page.locator("section", { has: page.getByRole("heading", { name: "Aujourd’hui" }) });
    await today
      .getByText(/−0,5\s?SOL/)
      .first()
      .waitFor();
    await noBrokenImage(page);

    // Offline after this visit: the start page and its files from the worker, prices from the device.
    await activeWorker(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await page
      .getByRole("navigation", { name: "Navigation principale" })
      .getByRole("button", { name: "Accueil" })
      .click();
    const logo = page.locator('img[src*="logo-128"]').first();
    await logo.waitFor();
    assert.ok(
      await logo.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0),
      "the logo shows offline",
    );
    await noBrokenImage(page);
    await page.keyboard.press("Control+3");
    await page.getByRole("heading", { name: "Suivi crypto" }).waitFor();
    await page.locator('.crypto-status[data-status="cached"]').waitFor();
    await page.locator('.crypto-row[data-ticker="BTC"] .crypto-price').waitFor();
    assert.equal(await page.locator(".crypto-skeletons").count(), 0);
    assert.match((await page.locator(".crypto-header .live-badge").textContent()) ?? "", /En cache/);
    await noBrokenImage(page);
  });
  await context.close();
});

test("the wallet with a test-network balance passes the screen audit", async () => {
  const record = await fixtureVault(AUDIT_PHRASE);
  await fund(String(record.addresses?.solana), 1_500_000_000n);
  const sessions: Partial<Record<AuditLanguage, BackendSession>> = {};
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      await onTestnet(context);
      sessions[language] ??= await signUpOnBackend(
        uniqueEmail(`tn-${language}`),
        ACCOUNT_PASSWORD,
        testnetBackend,
      );
      await context.addInitScript((text) => {
        if (!localStorage.getItem("bw-wallet-vault")) localStorage.setItem("bw-wallet-vault", text);
      }, JSON.stringify(record));
      await giveSession(context, sessions[language] as BackendSession);
      await openApp(page);
      await openWallet(page, language);
      await page.getByTestId("wallet-header").getByTestId("testnet-mark").waitFor();
      // The picture shows the marked rows and allocation, not only the header.
      await page.locator('[data-testid="asset-row"]').first().scrollIntoViewIfNeeded();
    },
    { name: "wallet-testnet", lists: [{ scroller: ".wallet-scroll", row: ".wallet-safety" }] },
  );
});

test("the crypto list offline passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      await openApp(page);
      // Once online, so the screen's code and the prices are on the device; then back to it offline.
      await page.keyboard.press("Control+3");
      await page.locator('.crypto-row[data-ticker="BTC"]').waitFor();
      await context.setOffline(true);
      await page
        .getByRole("navigation")
        .getByRole("button", { name: say(language, "nav.home") })
        .click();
      await page.keyboard.press("Control+3");
      await page.locator('.crypto-status[data-status="cached"]').waitFor();
      await page.locator('.crypto-row[data-ticker="BTC"]').waitFor();
    },
    { name: "crypto-offline", lists: [{ scroller: ".crypto-scroll", row: ".crypto-row" }] },
  );
});
