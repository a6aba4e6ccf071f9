// The admin panel's users and wallets tabs on the built app with the local backend: an administrator made by
// the backend's command line finds a plain user, bans and lifts the ban with the journal, adds a note; then
// reads the wallet statistics made by "wallet-balances" calls and saves settings, a refused key included.
// The wallet settings are shared by every test of the run, so they are put back as they were.

import assert from "node:assert/strict";
import { randomBytes } from "node:crypto";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { base58 } from "@scure/base";
import type { Browser, Page } from "playwright-core";
import { type BackendSession, giveSession, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

/**
 * One browser process serves both tests, while the contexts made in it keep storage and sessions
 * apart. It is undefined until the before hook has run.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call covers a launch that failed in the before hook: closing an undefined browser
  // would add a second error to the real one.
  await browser?.close();
});

const anonKey = () => process.env.E2E_ANON_KEY ?? "";
/**
 * An empty value counts as missing, because an empty string is falsy. A run started without
 * administrators then stops with this message instead of a puzzling sign-in refusal.
 */
const adminPassword = () => {
  const password = process.env.E2E_ADMIN_PASSWORD ?? "";
  assert.ok(password, "the browser test runner creates the administrators");
  return password;
};

/**
 * Does not throw on an HTTP error: the status comes back with the parsed body, so a test can
 * assert on a refusal as well as on a success, and each caller has to check the status itself.
 * With a token the call runs as that account, without one only the API key goes along.
 */
async function backendPost(path: string, body: unknown, token?: string) {
  const res = await fetch(`${appUrl()}${path}`, {
    method: "POST",
    headers: {
      apikey: anonKey(),
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // Read as text first because parsing an empty body as JSON throws; an empty reply becomes null
  // here.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

/**
 * Fails the test on any status but 200, with the reply in the message. That makes it usable as a
 * check too: the road below calls it to prove that a lifted ban lets the account in again.
 */
async function signInOnBackend(email: string, password: string): Promise<BackendSession> {
  const reply = await backendPost("/auth/v1/token?grant_type=password", { email, password });
  assert.equal(reply.status, 200, `sign-in of ${email} failed: ${JSON.stringify(reply.body)}`);
  return reply.body as BackendSession;
}

/**
 * Only builds a locator, so callers add waitFor. The exact match keeps "Compte banni" from being
 * satisfied by a longer text that merely contains it.
 */
const toast = (page: Page, text: string) => page.locator(".toast-card").getByText(text, { exact: true });

/**
 * The panel is reached through the profile screen's own button, so the context must already hold
 * an administrator's session when this runs.
 */
async function openPanelTab(page: Page, tab: string) {
  await openApp(page, "?view=profile");
  await page.locator(".pf-admin").click();
  await page.getByRole("tab", { name: tab }).click();
}

test("the administrator moderates a user and runs the wallet settings", async () => {
  const admin = await signInOnBackend(process.env.E2E_ADMIN_EMAIL ?? "", adminPassword());
  const email = uniqueEmail("moderated");
  // A new account for each run, so its journal starts empty and the exact list of three entries
  // checked further down can hold.
  const target = await signUpOnBackend(email, "password-123");
  // wallet activity of two addresses, one per chain, as the wallet screen's balance checks make it
  const activity = await backendPost(
    "/functions/v1/wallet-balances",
    {
      addresses: [
        { chain: "solana", address: base58.encode(randomBytes(32)) },
        { chain: "ethereum", address: `0x${randomBytes(20).toString("hex")}` },
      ],
    },
    target.access_token,
  );
  assert.equal(activity.status, 200, JSON.stringify(activity.body));
  // Taken before the first change and outside the try block: the finally block writes these values
  // back, and there is nothing to restore if this call fails.
  const original = await backendPost("/rest/v1/rpc/admin_wallet_config", {}, admin.access_token);
  assert.equal(original.status, 200);

  const context = await newSeededContext(browser, { dataOwner: null });
  await giveSession(context, admin);
  const page = await context.newPage();
  // Playwright dismisses native dialogs when nobody listens, which would cancel an action that
  // asks for confirmation.
  page.on("dialog", (dialog) => void dialog.accept());
  try {
    await withScreenshot(page, "admin-users-road", async () => {
      await openPanelTab(page, "Utilisateurs");
      // Only the first 14 characters are typed, with a space on both sides, so the search has to
      // ignore the spaces and match part of an address. The row is then picked by the whole
      // address.
      await page
        .getByRole("searchbox", { name: "Rechercher un utilisateur" })
        .fill(` ${email.slice(0, 14)} `);
      await page.getByRole("searchbox", { name: "Rechercher un utilisateur" }).press("Enter");
      await page.getByRole("button", { name: `Fiche de ${email}` }).click();
      const sheet = page.getByRole("dialog", { name: `Fiche ${email}` });
      // Waiting for the empty journal's text shows that the sheet has loaded and that the entries
      // found later come from this test.
      await sheet.getByText("Aucune action enregistrée.").waitFor();

      await sheet.getByRole("textbox", { name: "Motif" }).fill("  spam répété ");
      await sheet.getByRole("button", { name: "24 h" }).click();
      await sheet.getByRole("button", { name: "Bannir" }).click();
      await toast(page, "Compte banni").waitFor();
      // Only the shape of the date is checked, since the end of a 24 hour ban depends on when the
      // test runs.
      await sheet.getByText(/^Compte banni jusqu'au \d\d\/\d\d\/\d{4} \d\d:\d\d$/).waitFor();
      // The journal lists the newest entry first, so the ban just made is at the top.
      const entry = sheet.locator(".adm-journal-entry").first();
      await entry.getByText("spam répété").waitFor();
      assert.match((await entry.textContent()) ?? "", /^Bannissement · .*Durée : 24 h$/);
      // The password is right, so the ban alone explains the refusal. The plain post is used
      // because signInOnBackend would fail the test on any refusal.
      const refused = await backendPost("/auth/v1/token?grant_type=password", {
        email,
        password: "password-123",
      });
      assert.equal(refused.body?.msg, "User is banned");

      await sheet.getByRole("button", { name: "Lever le bannissement" }).click();
      await toast(page, "Bannissement levé").waitFor();
      // The ban button coming back is the sign that the sheet was redrawn. The count on the next
      // line is read once without waiting, so it needs this step first.
      await sheet.getByRole("button", { name: "Bannir" }).waitFor();
      assert.equal(await sheet.locator(".adm-banner").count(), 0);
      await signInOnBackend(email, "password-123");

      await sheet.getByRole("textbox", { name: "Note interne" }).fill("Appel au support");
      await sheet.getByRole("button", { name: "Noter" }).click();
      await toast(page, "Note ajoutée").waitFor();
      // Index 2 is the third entry. The labels are read in one go afterwards, so all three must be
      // there before that.
      await sheet.locator(".adm-journal-entry").nth(2).waitFor();
      const labels = await sheet.locator(".adm-journal-entry strong").allTextContents();
      assert.deepEqual(labels, ["Note", "Bannissement levé", "Bannissement"]);
      await page.keyboard.press("Escape");
      await sheet.waitFor({ state: "detached" });

      // Wallets: the statistics count the addresses above; settings saved, then one refused.
      await page.getByRole("tab", { name: "Portefeuilles" }).click();
      await page.getByText("Réglages", { exact: true }).waitFor();
      // Strips everything but digits, so a grouped number such as "1 234" is read as 1234. An
      // empty text gives 0 and fails the next check.
      const tracked = Number(
        ((await page.locator(".adm-stat-value").first().textContent()) ?? "").replace(/\D/g, ""),
      );
      // A minimum and not an exact number, because other wallet activity on the same backend is
      // counted as well.
      assert.ok(tracked >= 2, `tracked wallets: ${tracked}`);
      const solanaRow = page.locator(".adm-bar-row", { hasText: "Solana" }).first();
      assert.ok(Number((await solanaRow.locator(".adm-bar-count").textContent()) ?? "0") >= 1);

      const max = page.getByRole("spinbutton", { name: "Adresses max" });
      await max.fill("50");
      // This click is a toggle and the check after the refresh expects "false", so Bitcoin must be
      // switched on when the test begins.
      await page.getByRole("button", { name: "Bitcoin", exact: true }).click();
      await page.getByRole("button", { name: "Enregistrer les réglages" }).click();
      await toast(page, "Réglages enregistrés").waitFor();
      // Refreshing makes the form show what the backend stored and not what was typed. The values
      // below are read once, hence the wait for the button before them.
      await page.getByRole("button", { name: "Actualiser", exact: true }).click();
      await page.getByRole("button", { name: "Actualiser", exact: true }).waitFor();
      assert.equal(await max.inputValue(), "50");
      assert.equal(
        await page.getByRole("button", { name: "Bitcoin", exact: true }).getAttribute("aria-pressed"),
        "false",
      );

      // The time in the text makes it unique, so a notice left by an earlier run cannot pass for
      // this one.
      const notice = `Maintenance ${Date.now()}`;
      await page.getByRole("textbox", { name: /Message de maintenance/ }).fill(notice);
      const fee = page.getByRole("textbox", { name: "Adresse de réception des frais · Solana" });
      await fee.fill("0OIl-not-an-address");
      await page.getByText("Adresse invalide pour ce réseau").waitFor();
      // the settings card, for a look
      await fee.scrollIntoViewIfNeeded();
      mkdirSync(join(import.meta.dirname, "artifacts"), { recursive: true });
      await page.screenshot({ path: join(import.meta.dirname, "artifacts", "admin-wallet-settings.png") });
      await page.getByRole("button", { name: "Enregistrer les réglages" }).click();
      await toast(page, "invalid Solana fee address").waitFor();
      await page.getByRole("button", { name: "Actualiser", exact: true }).click();
      await page.getByRole("button", { name: "Actualiser", exact: true }).waitFor();
      // The valid notice was kept although the fee address of the same save was refused: one bad
      // key does not undo the others.
      assert.equal(await page.getByRole("textbox", { name: /Message de maintenance/ }).inputValue(), notice);
      assert.equal(await fee.inputValue(), "");
    });
  } finally {
    // Closed before the restore, so the page can send nothing that would overwrite the values put
    // back.
    await context.close();
    const stored = (original.body ?? {}) as Record<string, unknown>;
    // The stored values are spread last and win; the three defaults only fill keys that had no
    // stored value. Without them, a setting first created by this test, such as the limit of 50,
    // would stay for the tests that follow.
    const restore: Record<string, unknown> = {
      wallet_max_addresses: 20,
      wallet_chains: ["bitcoin", "ethereum", "bsc", "solana"],
      wallet_notice: "",
      ...stored,
    };
    for (const [key, value] of Object.entries(restore)) {
      const put = await backendPost(
        "/rest/v1/rpc/admin_set_wallet_config",
        { key, value },
        admin.access_token,
      );
      assert.ok(put.status < 300, `restoring ${key}: ${JSON.stringify(put.body)}`);
    }
  }
});

test("the users tab, an account's sheet and the wallets tab pass the audit", async () => {
  // Splitting an empty string gives one empty item, which the filter drops, so a missing variable
  // ends as a length of 0 and fails the assertion.
  const audited = (process.env.E2E_AUDIT_ADMINS ?? "").split(",").filter(Boolean);
  assert.ok(audited.length >= 8, "the browser test runner creates one administrator per audited device");
  const password = adminPassword();
  // Promise.all keeps the order of its input, so session n belongs to administrator n whichever
  // sign-in finishes first.
  const sessions = await Promise.all(audited.map((email) => signInOnBackend(email, password)));
  const email = uniqueEmail("audited-account");
  await signUpOnBackend(email, "password-123");
  // Gives the account one journal entry, which the sheet's road waits for. The account's own
  // sign-in only supplies its user id; the note is written as the first administrator.
  const note = await backendPost(
    "/functions/v1/admin-users",
    { action: "note", user_id: (await signInOnBackend(email, "password-123")).user.id, text: "Litige réglé" },
    sessions[0].access_token,
  );
  assert.equal(note.status, 200);

  const findAccount = async (page: Page) => {
    await openPanelTab(page, "Utilisateurs");
    await page.getByRole("searchbox", { name: "Rechercher un utilisateur" }).fill(email);
    await page.getByRole("button", { name: "Chercher" }).click();
    await page.getByRole("button", { name: `Fiche de ${email}` }).waitFor();
  };
  // The const assertion keeps each pair a tuple, so the name stays a string and the road stays
  // callable when they are taken apart.
  for (const [name, road] of [
    ["admin-users", findAccount],
    [
      "admin-user-sheet",
      async (page: Page) => {
        await findAccount(page);
        await page.getByRole("button", { name: `Fiche de ${email}` }).click();
        await page.getByRole("dialog").locator(".adm-journal-entry").first().waitFor();
      },
    ],
    [
      "admin-wallets",
      async (page: Page) => {
        await openPanelTab(page, "Portefeuilles");
        await page.getByText("Réglages", { exact: true }).waitFor();
      },
    ],
  ] as const) {
    // device n is always administrator n, so each account keeps its device's language
    let device = 0;
    await auditEverywhere(
      browser,
      async (page, _language, context) => {
        // The counter starts again at 0 for each screen and wraps: with 8 sessions, calls 0 to 7
        // take sessions 0 to 7 and a ninth would take 0 again. The session goes in before the road
        // loads the app.
        await giveSession(context, sessions[device++ % sessions.length]);
        await road(page);
        await page.waitForTimeout(500);
      },
      {
        name,
        state: { dataOwner: null },
        ellipsis: { ".adm-ellipsis": "a long name or address stays on one line, cut with an ellipsis" },
      },
    );
  }
});
