// The wallet tab on the built app: balances come from the local backend, whose nodes are the loopback
// fake chain of the market fakes that scripts/e2e.mjs starts; this test funds the watched address there first.
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { parseUnits, TOKENS } from "../wallet/transfers";
import { type BackendSession, giveSession, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

const PASSWORD = "wallet-pass-1";
// A checksummed address no other test uses; its twin on BNB Smart Chain holds nothing.
const ETH_ADDRESS = "0x52908400098527886E0F7030069857D2E4169EE7";
const SOL_ADDRESS = "7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU";

let browser: Browser;

function anonKey(): string {
  const key = process.env.E2E_ANON_KEY;
  assert.ok(key, "E2E_ANON_KEY is not set: run the browser tests with `npm run test:e2e`.");
  return key;
}

/** Whole coins on an address of the main network of the fake chain behind the local backend. */
async function fund(
  chain: "ethereum" | "solana",
  address: string,
  symbol: string,
  amount: string,
): Promise<void> {
  const control = process.env.E2E_MARKETS;
  assert.ok(control, "E2E_MARKETS is not set: run the browser tests with `npm run test:e2e`.");
  const token = TOKENS.mainnet[chain].find((entry) => entry.symbol === symbol);
  assert.ok(token, `${symbol} is no coin of ${chain}`);
  const query = new URLSearchParams({
    chain,
    network: "mainnet",
    address,
    units: String(parseUnits(amount, token.decimals)),
  });
  if ("contract" in token) query.set("token", token.contract);
  if ("mint" in token) query.set("token", token.mint);
  const res = await fetch(`${control}/fund?${query}`, { method: "POST" });
  assert.equal(res.status, 204);
}

/** The wallet functions serve the main network, where the built-in stablecoins live. */
async function setWalletNetwork(network: "mainnet"): Promise<void> {
  const admin = { email: process.env.E2E_ADMIN_EMAIL ?? "", password: process.env.E2E_ADMIN_PASSWORD ?? "" };
  assert.ok(admin.email && admin.password, "the browser test runner creates the administrator");
  const login = await fetch(`${appUrl()}/auth/v1/token?grant_type=password`, {
    method: "POST",
    headers: { apikey: anonKey(), "content-type": "application/json" },
    body: JSON.stringify(admin),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const res = await fetch(`${appUrl()}/rest/v1/rpc/admin_set_wallet_config`, {
    method: "POST",
    headers: { apikey: anonKey(), authorization: `Bearer ${token}`, "content-type": "application/json" },
    body: JSON.stringify({ key: "wallet_network", value: network }),
  });
  assert.ok(res.ok, `setting the wallet network failed: ${res.status}`);
}

before(async () => {
  browser = await launchBrowser();
  await setWalletNetwork("mainnet");
  await fund("ethereum", ETH_ADDRESS, "ETH", "2");
  await fund("ethereum", ETH_ADDRESS, "USDT", "250");
  await fund("solana", SOL_ADDRESS, "SOL", "3");
});

// Left on the main network: the other wallet roads ask for it too, and test files run side by side.
after(async () => {
  await browser?.close();
});

const nav = (page: Page) => page.getByRole("navigation");

async function openWallet(page: Page): Promise<void> {
  await nav(page)
    .getByRole("button", { name: /Portefeuille|المحفظة/ })
    .click();
  await page.locator(".wallet-view").waitFor();
}

const total = (page: Page) => page.getByTestId("wallet-total");

async function signedInDevice(session: BackendSession, state: Record<string, unknown> = {}) {
  const context = await newSeededContext(browser, state, { viewport: { width: 390, height: 844 } });
  await giveSession(context, session);
  return context;
}

test("watch an address: empty state, add with its twin, total and rows, detail, cards, rename, mask, refresh, remove", async () => {
  const session = await signUpOnBackend(uniqueEmail("wallet"), PASSWORD);
  const context = await signedInDevice(session);
  const page = await context.newPage();
  await withScreenshot(page, "wallet-road", async () => {
    await openApp(page);
    await openWallet(page);
    await page.getByTestId("wallet-empty").waitFor();

    await page.getByTestId("wallet-empty").getByRole("button", { name: "Ajouter une adresse" }).click();
    const sheet = page.getByRole("dialog", { name: "Nouvelle adresse à suivre" });
    await sheet.getByRole("radio", { name: "Ethereum" }).click();
    await sheet.getByLabel("Adresse", { exact: true }).fill(ETH_ADDRESS);
    await sheet.getByText("Adresse valide").waitFor();
    await sheet.getByLabel("Nom (facultatif)").fill("Épargne");
    await sheet.getByRole("checkbox", { name: "Suivre aussi sur BNB Smart Chain" }).check();
    await sheet.getByRole("button", { name: "Ajouter", exact: true }).click();
    await sheet.waitFor({ state: "detached" });

    // 2 ETH and 250 USDT at the seed prices: a total, a change pill, a ring and one row per coin.
    await page.waitForFunction(() =>
      /[1-9]/.test(document.querySelector("[data-testid=wallet-total]")?.textContent ?? ""),
    );
    assert.match((await total(page).textContent()) ?? "", /€/);
    assert.match((await page.getByTestId("wallet-change").textContent()) ?? "", / · 24 h$/);
    assert.ok((await page.getByTestId("ring-slice").count()) >= 2);
    const rows = page.getByTestId("asset-row");
    await rows.filter({ hasText: "Ethereum" }).waitFor();
    await rows.filter({ hasText: "Tether" }).waitFor();

    await rows.filter({ hasText: "Ethereum" }).click();
    const detail = page.getByRole("dialog", { name: "Ethereum" });
    await detail.getByTestId("breakdown-entry").filter({ hasText: "Épargne" }).waitFor();
    const swap = detail.getByRole("link", { name: "Échanger sur Uniswap" });
    assert.equal(await swap.getAttribute("target"), "_blank");
    assert.equal(await swap.getAttribute("rel"), "noopener noreferrer");
    await detail.getByRole("button", { name: "Fermer" }).click();
    await detail.waitFor({ state: "detached" });

    await page.getByRole("tab", { name: "Adresses" }).click();
    const cards = page.getByTestId("address-card");
    await cards.nth(1).waitFor();
    assert.equal(await cards.count(), 2);
    await cards
      .filter({ hasText: "Épargne" })
      .getByTestId("asset-line")
      .filter({ hasText: "USDT" })
      .waitFor();
    await cards.nth(1).getByTestId("asset-line").filter({ hasText: "BNB" }).waitFor();

    await cards.nth(1).getByRole("button", { name: "Renommer" }).click();
    const rename = page.getByRole("dialog", { name: "Renommer l'adresse" });
    await rename.getByLabel("Nom (facultatif)").fill("Jumeau BNB");
    await rename.getByRole("button", { name: "Enregistrer" }).click();
    await rename.waitFor({ state: "detached" });
    await cards.filter({ hasText: "Jumeau BNB" }).waitFor();

    // Masked amounts stay masked after a reload.
    await page.getByRole("button", { name: "Masquer les montants" }).click();
    await total(page).getByText("••••••").waitFor();
    await page.reload();
    await page.waitForSelector("#boot", { state: "detached" });
    await openWallet(page);
    await total(page).getByText("••••••").waitFor();
    await page.getByRole("button", { name: "Afficher les montants" }).waitFor();

    // Three refreshes pass in 30 s; then the button counts down.
    const refresh = page.locator(".wallet-refresh");
    for (let i = 0; i < 3; i += 1) {
      await page.locator(".wallet-refresh:not([disabled])").waitFor();
      await refresh.click();
    }
    await refresh.filter({ hasText: /Actualiser \(\d+ s\)/ }).waitFor();
    assert.equal(await refresh.isDisabled(), true);

    await page.getByRole("tab", { name: "Adresses" }).click();
    for (let left = 2; left > 0; left -= 1) {
      await cards.first().getByRole("button", { name: "Retirer" }).click();
      await cards.first().getByRole("status").getByRole("button", { name: "Retirer" }).click();
      await page.waitForFunction(
        (n) => document.querySelectorAll("[data-testid=address-card]").length === n,
        left - 1,
      );
    }
    await page.getByTestId("wallet-empty").waitFor();
  });
  await context.close();
});

test("the wallet screen passes the audit: tokens and addresses of two watched addresses", async () => {
  const session = await signUpOnBackend(uniqueEmail("wallet-audit"), PASSWORD);
  // The records already belong to the account, so signing in keeps them on screen; the device's settings
  // count as the newest, so each context's language is pushed rather than the account's pulled.
  const state = {
    dataOwner: session.user.id,
    settingsSync: { owner: session.user.id, updatedAt: "2099-01-01T00:00:00.000Z" },
    walletAddresses: [
      {
        id: "w1",
        chain: "ethereum",
        address: ETH_ADDRESS,
        label: "Épargne",
        createdAt: "2026-12-01T10:00:00.000Z",
      },
      { id: "w2", chain: "solana", address: SOL_ADDRESS, label: "", createdAt: "2026-12-01T10:01:00.000Z" },
    ],
  };
  const road =
    (tab: "tokens" | "addresses") => async (page: Page, language: string, context: BrowserContext) => {
      await giveSession(context, session);
      await openApp(page);
      await openWallet(page);
      await page.getByTestId("asset-row").first().waitFor();
      // The device's language, not one pulled from the account.
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      if (tab === "addresses") {
        await page.getByRole("tab").nth(1).click();
        await page.getByTestId("asset-line").first().waitFor();
      }
      // The rows and cards have finished coming in.
      await page.waitForTimeout(700);
    };
  await auditEverywhere(browser, road("tokens"), { name: "wallet-tokens", state });
  await auditEverywhere(browser, road("addresses"), { name: "wallet-addresses", state });
});
