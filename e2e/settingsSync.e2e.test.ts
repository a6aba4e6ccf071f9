/*
 * Checks against a running backend that what one device saves under an account appears on another.
 * Device A pins a pair and saves a conversion, and the test polls the backend until both have
 * arrived. Only then is A closed and B opened with the same session, so whatever B shows beyond
 * its own guest data has come through the account. The label of the saved conversion is the one
 * value carried from the first half to the second.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { giveSession, readAsUser, signUpOnBackend, uniqueEmail } from "./backendAccounts";
import { appUrl, converterSides, launchBrowser, withScreenshot } from "./harness";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * Checks at once, then again 200 ms after each failed try. The deadline is looked at only between
 * tries, so a slow check can run past it, and a check that throws ends the wait with its own
 * error.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** A returning user's device: onboarded guest data of its own and the account's stored session. */
async function deviceContext(session: Awaited<ReturnType<typeof signUpOnBackend>>): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: "fr-FR" });
  // Requests to other hosts are cut off, so the result does not depend on the internet; the app
  // and the backend must therefore be reached at a loopback address.
  await context.route(
    (url) => url.hostname !== "127.0.0.1" && url.hostname !== "localhost",
    (route) => route.abort(),
  );
  await context.addInitScript(() => {
    // The script runs before every page load. The flag keeps a reload from overwriting what the
    // app has stored since; session storage belongs to one tab, so a second tab would be seeded
    // again.
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem(
        "brellwick-storage",
        JSON.stringify({ version: 5, state: { onboarded: true, dataOwner: null } }),
      );
      localStorage.setItem("bw-intro", "1");
      sessionStorage.setItem("seeded", "1");
    }
  });
  await giveSession(context, session);
  return context;
}

async function signedInAtHome(page: Page): Promise<void> {
  await page.goto(appUrl());
  // The mark on the button shows that the stored session was taken up; actions before that could
  // still land in the guest's data.
  await page.locator(".home-action.is-signed-in").waitFor();
}

test("two devices of one account: a pinned pair and a saved conversion follow the account", async () => {
  // A fresh address for each run, so rows left by an earlier run cannot satisfy the checks.
  const session = await signUpOnBackend(uniqueEmail("sync"), "password-12345");
  const deviceA = await deviceContext(session);
  const a = await deviceA.newPage();
  let label = "";
  await withScreenshot(a, "settings-sync-device-a", async () => {
    await signedInAtHome(a);
    await a.getByRole("navigation").getByRole("button", { name: "Devises" }).click();
    await a.getByRole("heading", { name: "Convertisseur Devises" }).waitFor();
    assert.deepEqual(await converterSides(a), ["EUR", "USD"]);
    await a.getByRole("button", { name: "Épingler la paire" }).click();
    await a.locator(".cv-pins", { hasText: "EUR → USD" }).waitFor();
    await a.getByRole("button", { name: "Sauvegarder" }).click();
    // Read from storage, where the newest entry comes first, because the converted amount depends
    // on the rate and cannot be written into the test.
    label = await a.evaluate(
      () =>
        JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state.history[0]
          .label as string,
    );
    // Closing device A before its upload is done could lose the change, so both waits come before
    // the close.
    await until(async () => {
      const rows = (await readAsUser(session, "user_settings?select=settings")) as {
        settings: { pairFavorites?: string[] };
      }[];
      // With no settings row yet the chain gives undefined, which counts as not there, and the
      // polling goes on.
      return rows[0]?.settings.pairFavorites?.includes("EUR>USD") === true;
    }, "the pinned pair on the backend");
    await until(async () => {
      const rows = (await readAsUser(session, "calculations?select=label")) as { label: string }[];
      return rows.some((row) => row.label === label);
    }, "the conversion on the backend");
  });
  await deviceA.close();

  // A new context shares no storage with device A, and its seed holds neither pins nor history.
  const deviceB = await deviceContext(session);
  const b = await deviceB.newPage();
  await withScreenshot(b, "settings-sync-device-b", async () => {
    await signedInAtHome(b);
    await b.getByRole("navigation").getByRole("button", { name: "Devises" }).click();
    await b.locator(".cv-pins", { hasText: "EUR → USD" }).waitFor();
    // The button now offers to remove the pin, so B also knows that the pair on screen is a pinned
    // one.
    await b.getByRole("button", { name: "Retirer des favoris" }).waitFor();
    await b.getByRole("button", { name: "Accueil" }).click();
    await b.getByRole("button", { name: "Historique" }).click();
    await b.locator(".hist-label", { hasText: label }).waitFor();
  });
  await deviceB.close();
});
