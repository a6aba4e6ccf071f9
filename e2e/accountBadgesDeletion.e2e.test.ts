/*
 * Checks what an account leaves behind and what stays on the device: badges earned as a guest, the
 * return of the guest's data after the account is deleted, and the supporters wall with its
 * payment code. The deletion road starts from ten seeded entries, signs up, deletes the account,
 * then compares local storage with the seed and tries to sign in again. Each road has its own
 * context in a shared browser. The last test prepares the same three screens for the audit,
 * finding elements by class, position or translated text because the language changes.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { giveSession, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const PASSWORD = "password-123";

/**
 * Ids run from 1 to 10 and dates from 1 to 10 January 2026, midnight UTC, oldest first. Ten is
 * enough for the badge "ten" and far from "hundred", so one seed covers both an earned and a
 * locked badge.
 */
const TEN_ENTRIES = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  type: "tva",
  label: `guest-${i + 1}`,
  data: {},
  timestamp: new Date(Date.UTC(2026, 0, 1 + i)).toISOString(),
}));

async function openAccount(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Navigation principale" })
    .getByRole("button", { name: "Compte" })
    .click();
  await page.getByRole("heading", { name: "Mon compte" }).waitFor();
}

/**
 * Waits for the badge element to exist but reads its class only once, so the badges must already
 * be up to date when this is called. Without the earned class, the badge counts as locked.
 */
const badgeState = (page: Page, id: string) =>
  page
    .locator(`[data-badge="${id}"]`)
    .evaluate((el) => (el.classList.contains("is-earned") ? "earned" : "locked"));

// The snapshot with the history read back from its own key.
const storedState = (page: Page) =>
  page.evaluate(() => {
    const state = JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state ?? {};
    const kept = JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state ?? {};
    // The history under its own key wins; the one in the main snapshot is used only when that key
    // holds none.
    return { ...state, history: kept.history ?? state.history };
  });

test("badges, then sign up and delete the account: the guest's data comes back and the account is gone", async () => {
  const context = await newSeededContext(browser, { dataOwner: null, history: TEN_ENTRIES });
  const page = await context.newPage();
  const email = uniqueEmail("leaving");
  await withScreenshot(page, "account-deletion-road", async () => {
    await openApp(page);
    await openAccount(page);
    await page.getByRole("tab", { name: "Badges" }).click();
    await page.locator(".pf-badges").waitFor();
    assert.equal(await badgeState(page, "first"), "earned");
    assert.equal(await badgeState(page, "ten"), "earned");
    assert.equal(await badgeState(page, "hundred"), "locked");

    await page.getByRole("button", { name: "Se connecter / S’inscrire" }).click();
    // Matches whichever dialog is open. It is resolved at each use, so it still works for the
    // second sign-in after the reload.
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("button", { name: "Pas encore de compte ? Inscris-toi" }).click();
    await sheet.getByRole("textbox", { name: "Email" }).fill(email);
    await sheet.getByLabel("Mot de passe", { exact: true }).fill(PASSWORD);
    await sheet.getByRole("button", { name: "Créer le compte", exact: true }).click();
    await sheet.waitFor({ state: "detached" });
    await page.locator(".pf-email", { hasText: email }).waitFor();
    // The new account starts with its own empty bucket.
    assert.equal(await badgeState(page, "first"), "locked");

    await page.getByRole("button", { name: "Supprimer mon compte" }).click();
    const dialog = page.getByRole("dialog", { name: "Supprimer mon compte" });
    await dialog.waitFor();
    // The dialog must name the account about to be deleted. Dots in the address are escaped, since
    // a bare dot in a pattern would match other characters too.
    assert.match((await dialog.textContent()) ?? "", new RegExp(email.replace(/[.]/g, "\\.")));
    const confirm = dialog.getByRole("button", { name: "Supprimer définitivement" });
    assert.equal(await confirm.isDisabled(), true);
    // Typed with spaces around it and in lower case on purpose. The click below waits for the
    // button to become enabled, so it passes only if the dialog accepts this form of the word.
    await dialog.getByRole("textbox").fill(" supprimer ");
    await confirm.click();
    await page.locator(".toast-card", { hasText: "Ton compte et ses données ont été supprimés." }).waitFor();
    await page.locator(".home-header").waitFor();
    await dialog.waitFor({ state: "detached" });
    const state = await storedState(page);
    // A missing user and a null user both count as signed out.
    assert.equal(state.user ?? null, null);
    // Compares labels in order, so a lost, added or reordered guest entry fails here.
    assert.deepEqual(
      state.history.map((e: { label: string }) => e.label),
      TEN_ENTRIES.map((e) => e.label),
    );
    // Only the guest's bucket may remain: a leftover key would mean that the deleted account's
    // data is still on the device.
    assert.deepEqual(Object.keys(state.accountData ?? {}), ["guest"]);

    // The reload shows that the guest state was persisted and not just held in memory.
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await openAccount(page);
    await page.getByRole("heading", { name: "Connecte-toi" }).waitFor();
    await page.getByRole("button", { name: "Se connecter / S’inscrire" }).click();
    await sheet.getByRole("textbox", { name: "Email" }).fill(email);
    // This is the password the account was created with, so the refusal below shows that the
    // account is gone from the backend, not only from this device.
    await sheet.getByLabel("Mot de passe", { exact: true }).fill(PASSWORD);
    await sheet.getByRole("button", { name: "Se connecter", exact: true }).click();
    await sheet.locator(".signin-error", { hasText: "Invalid login credentials" }).waitFor();
  });
  await context.close();
});

test("supporters wall: the chosen coin's QR code from the service, and a name kept on the device", async () => {
  const context = await newSeededContext(browser, { dataOwner: null });
  const page = await context.newPage();
  await withScreenshot(page, "account-supporters-road", async () => {
    await openApp(page);
    await openAccount(page);
    await page.getByRole("button", { name: "25€" }).click();
    await page.getByRole("button", { name: "BTC", exact: true }).click();
    // The line joins both choices, amount and coin, so it appears only once the two clicks have
    // taken effect.
    await page.getByText("Scanne pour envoyer · 25€ · Bitcoin").waitFor();
    const address = (await page.locator(".pf-tip-address span").textContent()) ?? "";
    // The prefix of Bitcoin's bech32 addresses; an address for another coin would not match.
    assert.match(address, /^bc1/);
    const image = page.getByRole("img", { name: "QR" });
    // naturalWidth stays 0 until the picture is decoded, and also when it fails to load, so this
    // waits for a real image.
    await page.waitForFunction(
      () => ((document.querySelector(".pf-tip-qr") as HTMLImageElement | null)?.naturalWidth ?? 0) > 0,
    );
    const src = new URL((await image.getAttribute("src")) ?? "");
    assert.equal(src.hostname, "127.0.0.1");
    assert.equal(src.pathname, "/v1/create-qr-code/");
    // Looks at the raw query, where the colon has to be encoded as %3A. The next check reads the
    // decoded value, which would be the same with a bare colon, so it could not show this by
    // itself.
    assert.ok(src.search.includes(`data=bitcoin%3A${address}`), src.search);
    assert.equal(src.searchParams.get("data"), `bitcoin:${address}`);
    assert.ok(await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0));

    await page.getByRole("textbox", { name: "Ton nom (pseudo)" }).fill("Ana");
    await page.getByRole("button", { name: "M’inscrire sur le mur" }).click();
    await page.locator(".toast-card", { hasText: "Merci ! Tu es sur le mur" }).waitFor();
    const first = page.locator(".pf-tip-row").first();
    assert.equal(await first.locator(".pf-tip-name").textContent(), "Ana");
    assert.equal(await first.locator(".pf-tip-amount").textContent(), "25€");
    assert.equal(await first.locator(".pf-tip-rank svg").count(), 1);

    // The wall entry must survive a reload, which shows that it was stored and not only added to
    // the screen.
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await openAccount(page);
    await page.locator(".pf-tip-row", { hasText: "Ana" }).first().waitFor();
  });
  await context.close();
});

test("the badges tab, the deletion dialog and the supporters wall pass the audit", async () => {
  await auditEverywhere(
    browser,
    async (page) => {
      await openApp(page, "?view=profile");
      // The second tab is picked by position because its label changes with the audited language.
      await page.locator(".pf-tab").nth(1).click();
      await page.locator(".pf-badges").waitFor();
      await page.waitForTimeout(1_200);
    },
    { name: "account-badges", state: { dataOwner: null, history: TEN_ENTRIES } },
  );
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      // Signs up a new account for this page, then puts its session in the context before the app
      // opens.
      await giveSession(context, await signUpOnBackend(uniqueEmail("audit-delete"), PASSWORD));
      await openApp(page, "?view=profile");
      // The button has no class to rely on here, so its name is looked up in the language under
      // audit.
      await page.getByRole("button", { name: say(language, "pf.deleteAccount") }).click();
      await page.locator("dialog.pf-del").waitFor();
      await page.locator("#delete-confirm").fill("x");
      await page.waitForTimeout(400);
    },
    {
      name: "account-delete-dialog",
      state: { dataOwner: null },
      skip: {
        ".profile .scroll-content": "behind the modal dialog, audited with the screen",
        ".tab-bar": "behind the modal dialog, audited with the screen",
      },
    },
  );
  await auditEverywhere(
    browser,
    async (page, _language, context) => {
      // Five supporters with amounts 100, 80, 60, 40 and 20. The first has a long name, to audit a
      // row whose text needs room.
      const board = Array.from({ length: 5 }, (_, i) => ({
        name: i === 0 ? "Un nom de soutien bien long" : `Soutien ${i + 1}`,
        amount: 100 - i * 20,
        coin: ["ETH", "BTC", "SOL", "USDC", "ETH"][i],
        ts: i,
      }));
      // An init script runs before the page's own scripts, so the board is already stored when the
      // app first reads it.
      await context.addInitScript(
        (text) => localStorage.setItem("bw-tips-board", text),
        JSON.stringify(board),
      );
      await openApp(page, "?view=profile");
      await page.locator(".pf-tip-row").first().waitFor();
      await page.locator(".pf-tip-join").scrollIntoViewIfNeeded();
      // complete turns true when loading has ended, even in failure, so the audit does not start
      // while the picture is still pending. A missing image gives undefined and the wait goes on.
      await page.waitForFunction(
        () => (document.querySelector(".pf-tip-qr") as HTMLImageElement | null)?.complete === true,
      );
      await page.waitForTimeout(400);
    },
    { name: "account-supporters", state: { dataOwner: null } },
  );
});
