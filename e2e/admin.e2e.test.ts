// The admin panel on the built app, with the local backend and the market fakes: an administrator made by
// the backend's command line opens it from the account screen, reads the overview with its data health,
// a live BTC/EUR tick and today's sign-up, runs the announcements, and finds the last tab again.

import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { type BackendSession, giveSession, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

/**
 * Launched once for both tests; each one opens its own contexts in it.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * Read at call time, so the variable does not have to be set when the module loads.
 */
const anonKey = () => process.env.E2E_ANON_KEY ?? "";

/**
 * Gets a session straight from the backend's password sign-in, without the interface, ready to be
 * given to a context or used for direct requests.
 */
async function signInOnBackend(email: string, password: string): Promise<BackendSession> {
  const res = await fetch(`${appUrl()}/auth/v1/token?grant_type=password`, {
    method: "POST",
    headers: { apikey: anonKey(), "content-type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  // The body is read before the status is checked, so a refusal can print the backend's own
  // answer.
  const body = await res.json();
  assert.ok(res.ok, `sign-in of ${email} failed: ${JSON.stringify(body)}`);
  return body as BackendSession;
}

/**
 * Stops the test at once when the password is not set, rather than letting each sign-in fail on
 * its own.
 */
const adminPassword = () => {
  const password = process.env.E2E_ADMIN_PASSWORD ?? "";
  assert.ok(password, "the browser test runner creates the administrators");
  return password;
};

/** Pushes a ticker update through the local exchange fake. */
async function pushTick(pair: string, last: number): Promise<void> {
  const control = process.env.E2E_MARKETS;
  assert.ok(control, "E2E_MARKETS is not set: run the browser tests with `npm run test:e2e`.");
  const res = await fetch(`${control}/tick?pair=${encodeURIComponent(pair)}&last=${last}`, {
    method: "POST",
  });
  // Only 204 counts as delivered; another status fails here instead of as a timeout on the live
  // line later.
  assert.equal(res.status, 204);
}

/**
 * Sends a request to the announcements table as the given administrator. The fixed headers come
 * after the spread, so headers passed in init are replaced and not merged. The prefer header asks
 * for the affected rows back, which is how a POST yields the ids needed for cleanup.
 */
async function announcementsRest(session: BackendSession, init: RequestInit & { query?: string } = {}) {
  const res = await fetch(`${appUrl()}/rest/v1/announcements${init.query ?? ""}`, {
    ...init,
    headers: {
      apikey: anonKey(),
      authorization: `Bearer ${session.access_token}`,
      "content-type": "application/json",
      prefer: "return=representation",
    },
  });
  assert.ok(res.ok, `announcements request failed: ${res.status}`);
  // A 204 answer has no body and parsing it as JSON would throw, so it becomes an empty list.
  return res.status === 204 ? [] : ((await res.json()) as { id: string }[]);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const tiles = (page: Page) => page.locator(".adm-tile-value");
/**
 * Matches on part of the text, so the name is enough even though the line also holds its details.
 */
const healthLine = (page: Page, name: string) => page.locator(".adm-health-line", { hasText: name });

test("the administrator runs the overview and the announcements, and finds the last tab again", async () => {
  const email = process.env.E2E_ADMIN_EMAIL ?? "";
  const session = await signInOnBackend(email, adminPassword());
  // a sign-up of today, so today's bar stands
  await signUpOnBackend(uniqueEmail("admin-road"), "password-123");
  const context = await newSeededContext(browser, { dataOwner: null });
  // The session goes into the context before the page opens, so the app starts as the
  // administrator without the sign-in sheet.
  await giveSession(context, session);
  const page = await context.newPage();
  await withScreenshot(page, "admin-road", async () => {
    await openApp(page, "?view=profile");
    await page.getByRole("button", { name: "Panel Admin" }).click();
    await page.getByRole("heading", { name: "Panel Admin" }).waitFor();
    // A new context has no remembered tab, so this checks the default one. The end of the road
    // checks the remembered one.
    assert.equal(
      await page.getByRole("tab", { name: "Vue d’ensemble" }).getAttribute("aria-selected"),
      "true",
    );

    await tiles(page).first().waitFor();
    // count does not wait, which is why the first tile is awaited just above.
    assert.equal(await tiles(page).count(), 5);
    const users = Number(await tiles(page).first().textContent());
    // At least two: the administrator and the account signed up at the start. Accounts from other
    // tests may raise the number, so it is not compared exactly.
    assert.ok(users >= 2, `users tile: ${users}`);
    // Position 3 is the fourth line. Waiting for it and then counting exactly four rules out both
    // a missing line and an extra one.
    await page.locator(".adm-health-line").nth(3).waitFor();
    assert.equal(await page.locator(".adm-health-line").count(), 4);
    for (const name of ["Taux de change (BCE)", "Cryptos (CoinGecko, toutes les 2 min)", "Actions (Finnhub)"])
      await healthLine(page, name).waitFor();

    // The live line waits for a trade, then a tick through the fake exchange turns it ok.
    await page.waitForTimeout(1_500);
    // 97123.45 has to come out in French format as 97 123,45 €, so the check below covers both the
    // delivery of the tick and the formatting of the price.
    await pushTick("BTC/EUR", 97_123.45);
    const live = healthLine(page, "Temps réel (Kraken)");
    await live.locator(".adm-health-detail", { hasText: "BTC/EUR 97 123,45 € · reçu à" }).waitFor();
    assert.equal(await live.getAttribute("data-status"), "ok");

    // Today's bar is the last one, green with the sign-up above.
    const lastBar = page.locator(".adm-chart-col").last();
    // The en-CA locale writes dates as year-month-day, the form used in the bar's title. The day
    // is the one in Paris: at 23:30 UTC on 31 January it is already 1 February there.
    const today = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Paris" }).format(new Date());
    // The number after the date must start with 1 to 9, so a day with 0 sign-ups fails.
    assert.match((await lastBar.getAttribute("title")) ?? "", new RegExp(`^${today} : [1-9]`));
    assert.equal(await lastBar.locator(".adm-chart-bar.is-filled").count(), 1);
    // the lower half of the overview, for a look: the four lines and the chart
    await lastBar.scrollIntoViewIfNeeded();
    // The recursive option creates the folder if needed and does not fail when it already exists.
    mkdirSync(join(import.meta.dirname, "artifacts"), { recursive: true });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(import.meta.dirname, "artifacts", "admin-overview-lower.png") });

    await page.getByRole("button", { name: "Actualiser les statistiques" }).click();
    // Waits for the button to be there under its usual name after the refresh, then checks that no
    // error alert was raised.
    await page.getByRole("button", { name: "Actualiser les statistiques" }).waitFor();
    assert.equal(await page.getByRole("alert").count(), 0);

    // Announcements: publish, edit, hide, delete.
    await page.getByRole("tab", { name: "Annonces" }).click();
    await page.getByText("Messages affichés en haut de l’app pour tous les utilisateurs.").waitFor();
    await page.getByRole("button", { name: "Nouvelle" }).click();
    // The time in the title makes it unique, so the card locators below do not pick up another
    // announcement.
    const title = `Maintenance ${Date.now()}`;
    // The spaces around the title are deliberate: the editor must later show it without them,
    // which proves that it was trimmed on saving.
    await page.getByRole("textbox", { name: "Titre de l'annonce" }).fill(`  ${title} `);
    await page.getByRole("textbox", { name: "Message de l'annonce" }).fill("Ce soir\nde 22 h à 23 h");
    await page.getByRole("radio", { name: "Alerte" }).click();
    await page.getByRole("button", { name: "Publier" }).click();
    await toast(page, "Annonce publiée").waitFor();
    const card = page.locator(".adm-news-card", { hasText: title });
    await card.waitFor();
    assert.equal(await card.locator(".adm-chip").textContent(), "Alerte");

    await card.getByRole("button", { name: "Modifier" }).click();
    const editor = page.getByRole("textbox", { name: "Titre de l'annonce" });
    assert.equal(await editor.inputValue(), title);
    await editor.fill(`${title} revue`);
    await page.getByRole("button", { name: "Publier" }).click();
    await toast(page, "Annonce mise à jour").waitFor();
    // The old locator matches on part of the text and would still fit the renamed card. This one
    // requires the new ending, so it appears only after the edit has been applied.
    const edited = page.locator(".adm-news-card", { hasText: `${title} revue` });
    await edited.waitFor();

    // Hiding keeps the card in the administrator's list, marked as hidden and with a button to
    // bring it back; only the deletion below removes it.
    await edited.getByRole("button", { name: "Masquer" }).click();
    await edited.getByText("Masquée").waitFor();
    await edited.getByRole("button", { name: "Réactiver" }).waitFor();

    await edited.getByRole("button", { name: `Supprimer l'annonce "${title} revue"` }).click();
    await toast(page, "Annonce supprimée").waitFor();
    await edited.waitFor({ state: "detached" });

    // The chosen tab comes back after a reload.
    await page.reload();
    // The page is opened on the account screen again after the reload, so the tab can only be
    // known from what was kept between page loads.
    await openApp(page, "?view=profile");
    await page.getByRole("button", { name: "Panel Admin" }).click();
    assert.equal(await page.getByRole("tab", { name: "Annonces" }).getAttribute("aria-selected"), "true");
  });
  await context.close();
});

test("every tab of the admin panel passes the audit", async () => {
  // Splits the comma-separated addresses and drops empty parts, so a trailing comma does not count
  // as an administrator.
  const audited = (process.env.E2E_AUDIT_ADMINS ?? "").split(",").filter(Boolean);
  assert.ok(audited.length >= 8, "the browser test runner creates one administrator per audited device");
  const password = adminPassword();
  // The sign-ins run together, but the results keep the order of the addresses, so sessions[n]
  // belongs to audited[n]. One refusal fails the whole test.
  const sessions = await Promise.all(audited.map((email) => signInOnBackend(email, password)));
  const [author] = sessions;
  // One announcement is active and one is not, so the audit sees both kinds of card. The returned
  // ids are kept for the cleanup at the end.
  const made = await announcementsRest(author, {
    method: "POST",
    body: JSON.stringify([
      {
        title: "Maintenance prévue ce soir",
        message: "Le service sera coupé de 22 h à 23 h pour une mise à jour.",
        kind: "warning",
        active: true,
        created_by: author.user.id,
      },
      {
        title: "Brouillon",
        message: "Pas encore publié.",
        kind: "info",
        active: false,
        created_by: author.user.id,
      },
    ]),
  });
  // From here on the announcements exist in the shared backend, so the audits run inside a try
  // whose finally block removes them.
  try {
    for (const [tab, id] of [
      ["Vue d’ensemble", "overview"],
      ["Utilisateurs", "users"],
      ["Portefeuilles", "wallets"],
      ["Annonces", "news"],
    ]) {
      // The audit opens its devices in the same order each time: device n is always administrator n, so each
      // account keeps the one language its device is audited in.
      let device = 0;
      await auditEverywhere(
        browser,
        async (page, _language, context) => {
          // The counter is read, then raised: the first device gets session 0, the second session
          // 1. The remainder wraps round, so with 8 sessions a ninth page would use session 0
          // again.
          await giveSession(context, sessions[device++ % sessions.length]);
          await openApp(page, "?view=profile");
          await page.locator(".pf-admin").click();
          await page.getByRole("tab", { name: tab }).click();
          // These parts are filled from data after the tab opens; without the waits the audit
          // could judge a half-loaded panel.
          if (tab === "Vue d’ensemble") {
            await page.locator(".adm-tile-value").first().waitFor();
            await page.locator(".adm-health-line").nth(3).waitFor();
          }
          if (tab === "Annonces") await page.locator(".adm-news-card").first().waitFor();
          await page.waitForTimeout(500);
        },
        {
          name: `admin-${id}`,
          state: { dataOwner: null },
        },
      );
    }
  } finally {
    // Runs even when an audit failed. The filter limits each request to one id from made, so
    // announcements created elsewhere are left alone.
    for (const { id } of made)
      await announcementsRest(author, { method: "DELETE", query: `?id=eq.${encodeURIComponent(id)}` });
  }
});
