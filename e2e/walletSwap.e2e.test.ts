// The swap road in Chromium on the built app: the local backend relays to the fake chain on the main
// network, quotes come from the local quote service, and the wallet is stored on the device and funded.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { LANGUAGES } from "../core/rates";
import { accountsOf, activeAddresses, encryptVault, toPayload, type VaultRecord } from "../wallet/vault";
import { type BackendSession, giveSession, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

// A phrase of its own: the send road beside it funds and spends the first phrase's address on the same
// fake chain, and a shared address would change one road's balance under the other.
const PHRASE = "legal winner thank year wave sausage worth useful legal winner thank yellow";
const PASSWORD = "swap road password";
let browser: Browser;
let record: VaultRecord;

function control(name: "E2E_MARKETS" | "E2E_QUOTES"): string {
  const url = process.env[name];
  assert.ok(url, `${name} is not set: run the browser tests with \`npm run test:e2e\`.`);
  return url;
}

async function post(url: string): Promise<void> {
  const res = await fetch(url, { method: "POST" });
  assert.ok(res.ok, `${url} answered ${res.status}`);
}

/** The administrator's wallet setting, through the backend's own procedure. */
// The setting is the backend's, shared by every browser test running beside this one: it is set to the
// main network and left there, as the other wallet roads that need it do.
async function setWalletNetwork(network: "mainnet"): Promise<void> {
  const headers = { apikey: process.env.E2E_ANON_KEY ?? "", "content-type": "application/json" };
  const login = await fetch(`${appUrl()}/auth/v1/token?grant_type=password`, {
    method: "POST",
    headers,
    body: JSON.stringify({ email: process.env.E2E_ADMIN_EMAIL, password: process.env.E2E_ADMIN_PASSWORD }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const res = await fetch(`${appUrl()}/rest/v1/rpc/admin_set_wallet_config`, {
    method: "POST",
    headers: { ...headers, authorization: `Bearer ${token}` },
    body: JSON.stringify({ key: "wallet_network", value: network }),
  });
  assert.ok(res.ok, `wallet setting refused: ${res.status} ${await res.text()}`);
}

const solana = () => record.addresses?.solana ?? "";

before(async () => {
  browser = await launchBrowser();
  // A cheap key derivation: the road is about the swap, not the vault.
  const vault = await encryptVault(PHRASE, PASSWORD, 1, 1000);
  const accounts = accountsOf(toPayload(PHRASE));
  record = {
    vault,
    accounts,
    active: {},
    addresses: activeAddresses(accounts),
    backedUp: true,
    createdAt: "2026-12-01T09:00:00.000Z",
  };
  await setWalletNetwork("mainnet");
});

after(async () => {
  await post(`${control("E2E_QUOTES")}`).catch(() => {});
  await browser?.close();
});

/** A signed-in device holding the wallet, its Solana address followed, and SOL on the fake chain. */
async function walletDevice(context: BrowserContext, session: BackendSession): Promise<void> {
  await giveSession(context, session);
  await context.addInitScript((text) => {
    if (!sessionStorage.getItem("vault-given")) {
      localStorage.setItem("bw-wallet-vault", text);
      sessionStorage.setItem("vault-given", "1");
    }
  }, JSON.stringify(record));
}

/** The user's own records (not a guest's, which a sign-in files away), with the Solana address followed. */
const seededState = (session: BackendSession) => ({
  dataOwner: session.user.id,
  walletAddresses: [
    {
      id: "own-sol",
      chain: "solana",
      address: solana(),
      label: "Moi",
      createdAt: "2026-12-01T09:00:00.000Z",
    },
  ],
});

async function fundSol(lamports: bigint): Promise<void> {
  await post(
    `${control("E2E_MARKETS")}/fund?chain=solana&network=mainnet&address=${solana()}&units=${lamports}`,
  );
}

/** The language the page shows: a signed-in road takes the account's synced one over the seeded one. */
const shownLanguage = async (page: Page) =>
  ((await page.getAttribute("html", "lang")) ?? "fr") as AuditLanguage;

async function openSwap(page: Page): Promise<AuditLanguage> {
  await openApp(page);
  // Signing in settles the settings first, and a pull brings the account's language over the seeded one: the
  // language is read once that is done, not while the page may still switch.
  // Functions, not strings: the page's content policy refuses a string the browser would have to evaluate.
  await page.waitForFunction(() =>
    Boolean(JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.settingsSync?.owner),
  );
  const wanted = await page.evaluate(
    () => JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.language ?? "fr",
  );
  await page.waitForFunction((code) => document.documentElement.lang === code, wanted);
  const language = await shownLanguage(page);
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "wl.nav") })
    .click();
  await page
    .getByRole("button", { name: say(language, "wl.swp.action") })
    .first()
    .click();
  await page.getByRole("radiogroup", { name: say(language, "wl.swp.from") }).waitFor();
  return language;
}

/** Half a SOL, written with the decimal sign of the language's number format. */
const halfSol = (language: AuditLanguage) => (LANGUAGES[language].numberFormat === "fr" ? "0,5" : "0.5");

async function reviewHalfSol(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await page
    .getByRole("textbox", { name: say(language, "wl.snd.amount"), exact: true })
    .fill(halfSol(language));
  await page.getByRole("button", { name: say(language, "wl.swp.review") }).click();
}

test("swap: SOL for USDC, reviewed with the proven quote, sent, and the USDC row after a refresh", async () => {
  const session = await signUpOnBackend(uniqueEmail("swap"), "a long enough password");
  const context = await newSeededContext(browser, seededState(session), {
    viewport: { width: 390, height: 844 },
  });
  await walletDevice(context, session);
  await fundSol(2_000_000_000n);
  const page = await context.newPage();
  await withScreenshot(page, "wallet-swap-road", async () => {
    await openSwap(page);
    const given = page.getByRole("radiogroup", { name: "Tu donnes" });
    // Each chip holds the token's logo (its letters when the image is not loaded) and its symbol.
    assert.match((await given.getByRole("radio", { checked: true }).textContent()) ?? "", /SOL$/);
    const wanted = page.getByRole("radiogroup", { name: "Tu veux" });
    assert.match((await wanted.getByRole("radio", { checked: true }).textContent()) ?? "", /USDC$/);
    await reviewHalfSol(page);

    await page.getByRole("heading", { name: "Vérifie l'échange" }).waitFor();
    await page.getByText(/≈ 74,775\s?USDC/).waitFor();
    await page.getByText(/Au moins 74,401125 USDC garantis/).waitFor();
    await page.getByText("1 SOL ≈ 149,55 USDC").waitFor();
    await page.getByText("FakeSwap via LI.FI").waitFor();
    await page.getByText(/0,000005 SOL/).waitFor();

    await page.locator("#wl-swap-password").fill(PASSWORD);
    await page.getByRole("button", { name: "Confirmer l'échange" }).click();
    await page.getByRole("heading", { name: "Échange envoyé" }).waitFor({ timeout: 20_000 });

    // The wallet reads the chain again when its balance cache runs out (a minute): the USDC received
    // shows in its row.
    await page.getByRole("button", { name: "Fermer", exact: true }).last().click();
    await page
      .getByTestId("stablecoin-card")
      .getByText(/74[,.]7/)
      .first()
      .waitFor({ timeout: 75_000 });
  });
  await context.close();
});

const BAD_QUOTE = "Le prix reçu ne correspond pas à ta demande : échange bloqué par sécurité. Réessaie.";

// One asks for a unit more than the amount; the other is the honest swap followed by an approval that
// lets another address spend the user's new USDC, which leaves every simulated balance as quoted.
for (const [corrupt, what] of [
  ["fromAmountPlusOne", "asking for one unit more"],
  ["addApprove", "that also approves a delegate on the user's token account"],
] as const) {
  test(`swap: a quote ${what} is refused in the form and nothing is signed`, async () => {
    const session = await signUpOnBackend(uniqueEmail("swap-bad"), "a long enough password");
    const context = await newSeededContext(browser, seededState(session), {
      viewport: { width: 390, height: 844 },
    });
    await walletDevice(context, session);
    await fundSol(2_000_000_000n);
    await post(`${control("E2E_QUOTES")}?corrupt=${corrupt}`);
    const page = await context.newPage();
    try {
      await withScreenshot(page, `wallet-swap-bad-quote-${corrupt}`, async () => {
        await openSwap(page);
        await reviewHalfSol(page);
        await page.getByText(BAD_QUOTE).waitFor();
        assert.equal(await page.locator("#wl-swap-password").count(), 0);
        assert.equal(await page.getByRole("heading", { name: "Vérifie l'échange" }).count(), 0);
      });
    } finally {
      await post(`${control("E2E_QUOTES")}`);
      await context.close();
    }
  });
}

test("swap sheet audit: the form and the review face at every width, in French and Arabic", async () => {
  const session = await signUpOnBackend(uniqueEmail("swap-audit"), "a long enough password");
  await fundSol(2_000_000_000n);
  const skip = {
    ".tab-bar": "under the swap sheet's modal layer, audited with the wallet screen",
    ".wallet-scroll": "the wallet screen under the sheet's modal layer, audited by its own browser test",
  };
  // The sheet has finished rising.
  const settle = (page: Page) => page.waitForTimeout(600);
  await auditEverywhere(
    browser,
    async (page, _language, context) => {
      await walletDevice(context, session);
      const language = await openSwap(page);
      await page
        .getByRole("textbox", { name: say(language, "wl.snd.amount"), exact: true })
        .fill(halfSol(language));
      await settle(page);
    },
    { name: "wallet-swap-form", state: seededState(session), skip },
  );
  await auditEverywhere(
    browser,
    async (page, _language, context) => {
      await walletDevice(context, session);
      const language = await openSwap(page);
      await reviewHalfSol(page, language);
      await page.locator("#wl-swap-password").waitFor();
      await settle(page);
    },
    { name: "wallet-swap-review", state: seededState(session), skip },
  );
  await post(`${control("E2E_QUOTES")}?corrupt=addApprove`);
  try {
    await auditEverywhere(
      browser,
      async (page, _language, context) => {
        await walletDevice(context, session);
        const language = await openSwap(page);
        await reviewHalfSol(page, language);
        await page.getByText(say(language, "wl.swp.err.bad_quote")).waitFor();
        await settle(page);
      },
      { name: "wallet-swap-refused", state: seededState(session), skip },
    );
  } finally {
    await post(`${control("E2E_QUOTES")}`);
  }
});
