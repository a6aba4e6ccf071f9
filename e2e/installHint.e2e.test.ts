// The add-to-home-screen hint on an iPhone: shown after 3 s on home, closed for good, audited everywhere.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { asIphone, launchBrowser, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * The wait uses Playwright's default timeout, which is well above the 3 s delay. The pattern
 * accepts several texts because the audit opens the page in more than one language.
 */
async function hint(page: Page) {
  const note = page.getByRole("note", { name: /Brellwick|ios\.title|Installe/ });
  await note.waitFor();
  return note;
}

test("the iPhone hint shows on home after 3 s and stays closed once closed", async () => {
  await auditEverywhere(
    browser,
    async (page, _language, context) => {
      // Init scripts run only in documents loaded after they are added, so the iPhone identity
      // must be set before openApp.
      await asIphone(context);
      await openApp(page);
      await hint(page);
    },
    {
      name: "ios-install-hint",
      // The hint floats over the screen until it is closed; the home screen itself is audited on its own.
      skip: { ".home-view": "under the floating hint until it is closed" },
      allow: {
        "color-contrast": "the tab bar's active label beside the hint is the shell's own, reported apart",
        "meta-viewport": "the start-up's iPhone viewport keeps the page from zooming, as the boot sets it",
      },
    },
  );

  const context = await browser.newContext({ locale: "fr-FR", hasTouch: true, isMobile: true });
  await asIphone(context);
  await context.addInitScript(() => localStorage.setItem("bw-intro", "1"));
  const page = await context.newPage();
  await withScreenshot(page, "ios-hint-close", async () => {
    // Adding this after newPage is still in time, because openApp does the first load. The session
    // flag survives a reload, so the seed does not overwrite the record that the hint was closed.
    await context.addInitScript(() => {
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("brellwick-storage", JSON.stringify({ version: 5, state: { onboarded: true } }));
        sessionStorage.setItem("seeded", "1");
      }
    });
    await openApp(page);
    const note = await hint(page);
    await note.getByRole("button", { name: "Fermer" }).click();
    await note.waitFor({ state: "detached" });
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    // Longer than the hint's 3 s delay: a hint that was going to return would be on screen by now,
    // so a count of zero means something.
    await page.waitForTimeout(3_500);
    assert.equal(await page.getByRole("note").count(), 0);
  });
  await context.close();
});
