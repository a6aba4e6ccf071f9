// Dictionaries load only for the language in use: none for French, the stored one before the shell, one
// fetch per language however many screens ask for it at once.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** The dictionary chunks the page asks for, by language code, in order. */
function dictionaryRequests(page: Page): string[] {
  const codes: string[] = [];
  page.on("request", (request) => {
    const code = /\/assets\/i18n-([a-z]{2})-[A-Za-z0-9_-]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (code) codes.push(code);
  });
  return codes;
}

for (const [language, expected] of [
  ["fr", []],
  ["de", ["de"]],
] as const) {
  test(`stored ${language}: the shell stands after fetching ${expected.join(", ") || "no dictionary"}`, async () => {
    const context = await newSeededContext(browser, { language });
    const page = await context.newPage();
    const codes = dictionaryRequests(page);
    await withScreenshot(page, `dictionaries-${language}`, async () => {
      await openApp(page);
      // The tab bar is the shell: it shows in the stored language at once.
      const atShell = [...codes];
      await page
        .getByRole("navigation")
        .getByRole("button", { name: say(language, "nav.home") })
        .waitFor();
      assert.deepEqual(atShell, expected);
      await page.waitForTimeout(300);
      assert.deepEqual(codes, expected);
    });
    await context.close();
  });
}

test("a switch to Korean fetches its dictionary once, though the settings screen and the shell both ask", async () => {
  const context = await newSeededContext(browser, { language: "fr" });
  const page = await context.newPage();
  const codes = dictionaryRequests(page);
  await withScreenshot(page, "dictionaries-switch", async () => {
    await openApp(page);
    await page.locator(".home-actions .home-action").nth(1).click();
    await page.locator(".settings .set-search input").waitFor();
    await page.getByRole("combobox", { name: say("fr", "settings.language") }).selectOption("ko");
    await page
      .getByRole("navigation")
      .getByRole("button", { name: say("ko", "nav.home") })
      .waitFor();
    await page.getByRole("heading", { name: say("ko", "settings.title") }).waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(codes, ["ko"]);
  });
  await context.close();
});
