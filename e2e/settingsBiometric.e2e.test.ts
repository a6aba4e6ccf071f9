// The biometric row of the settings' data group in a browser: the information row, its support line on a
// phone's browser, and no phone group. The native rows and the phone card exist only in the app's shell.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import fr from "../i18n/fr";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36";

/** Plain text, so the test compiler's helpers never reach the page. */
async function asAndroidBrowser(context: BrowserContext): Promise<void> {
  await context.addInitScript(`
    Object.defineProperty(navigator, "userAgent", { get: () => ${JSON.stringify(ANDROID)} });
  `);
}

/** Settings, the data group open, its biometric row in view. */
async function biometricRow(page: Page, language: AuditLanguage = "fr") {
  await openApp(page);
  // The settings button by place: its name follows the language.
  await page.locator(".home-actions .home-action").nth(1).click();
  await page.locator(".settings .set-search input").waitFor();
  await page.locator('.set-group-head[aria-controls="set-data"]').click();
  const row = page.locator("#set-data .set-row", { hasText: say(language, "wl.bio.menu") });
  await row.waitFor();
  // Centred, clear of the tab bar that lies over the scroll area's foot.
  await row.evaluate((element) => element.scrollIntoView({ block: "center" }));
  return row;
}

const phoneGroups = (page: Page) => page.locator('.set-group-head[aria-controls="set-phone"]').count();

test("a desktop browser shows the information row without a status line, and no phone group", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "settings-biometric-desktop", async () => {
    const row = await biometricRow(page);
    assert.match((await row.textContent()) ?? "", new RegExp(fr["wl.bio.webOnly"].slice(0, 40)));
    assert.equal(await row.locator(".set-bio-line").count(), 0);
    assert.equal(await row.locator("button").count(), 0);
    assert.equal(await phoneGroups(page), 0);
  });
  await context.close();
});

test("a phone's browser adds the support line, and still no phone group", async () => {
  const context = await newSeededContext(browser, {});
  await asAndroidBrowser(context);
  const page = await context.newPage();
  await withScreenshot(page, "settings-biometric-android", async () => {
    const row = await biometricRow(page);
    assert.equal(await row.locator(".set-bio-line").textContent(), "nav · web · w0 · c0 · b0");
    assert.equal(await phoneGroups(page), 0);
  });
  await context.close();
});

test("the data group with the biometric row passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page, language, context) => {
      await asAndroidBrowser(context);
      await biometricRow(page, language);
      await page.waitForTimeout(400);
    },
    { name: "settings-biometric" },
  );
});
