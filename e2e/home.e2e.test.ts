/*
 * Drives the home screen in a real browser and checks what a user meets there: the order of the
 * blocks, the live rate, the tool search, the main pair and the folding sections. One browser is
 * shared by the tests, while the road test opens its own seeded context and closes it at the end.
 * Its steps build on each other, since each one starts from the screen and stored state the
 * previous one left. The audit test hands the same screen to the shared audit.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * Gives the block ids in document order, so one comparison covers both which blocks are present
 * and how they are arranged.
 */
const blocks = (page: Page) =>
  page.locator("[data-home-block]").evaluateAll((all) => all.map((el) => el.getAttribute("data-home-block")));

/**
 * Takes the first navigation button as home and returns only once the currencies block is there,
 * so the next lookup does not run against the screen being left.
 */
async function goHome(page: Page): Promise<void> {
  await page.getByRole("navigation").getByRole("button").first().click();
  await page.locator("[data-home-block='currencies']").waitFor();
}

test("home: blocks, search, the main pair and a section that stays closed", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "home-road", async () => {
    await openApp(page);
    await page.locator("[data-home-block='currencies']").waitFor();
    assert.deepEqual(await blocks(page), [
      "currencies",
      "dashboard",
      "quick",
      "sec.home.secConverters",
      "sec.home.secFiscal",
      "sec.home.secSpecialized",
      "sec.home.secNew",
      "sec.home.secHealth",
      "sec.home.secWork",
    ]);
    // The backend's EUR/USD rate, not the built-in one.
    await page.waitForFunction(() => document.querySelector(".home-pair-rate")?.textContent === "1,0800");

    const search = page.getByRole("searchbox", { name: "Rechercher un outil ou calculatrice…" });
    await search.fill("crypto");
    await page.getByText("2 résultats").waitFor();
    await page
      .locator(".home-search-tile")
      .filter({ hasText: /^Crypto/ })
      .click();
    await page.waitForFunction(() => document.title === "Crypto | Brellwick");

    await goHome(page);
    await page.getByRole("button", { name: /EUR \/ USD/ }).click();
    await page.getByRole("heading", { name: "Convertisseur Devises" }).waitFor();
    // Opening the main pair must leave no converter target in the saved state; a missing key and a
    // stored null both read as null here.
    assert.equal(
      await page.evaluate(() =>
        JSON.stringify(
          JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.converterTarget ?? null,
        ),
      ),
      JSON.stringify(null),
    );

    await goHome(page);
    const converters = page.getByRole("button", { name: /^Convertisseurs/ });
    await converters.click();
    assert.equal(await converters.getAttribute("aria-expanded"), "false");
    // The seed is written once per tab, so after this reload the page starts from what the app
    // itself saved, including the closed section.
    await page.reload();
    await page.locator("[data-home-block='currencies']").waitFor();
    assert.equal(
      await page.getByRole("button", { name: /^Convertisseurs/ }).getAttribute("aria-expanded"),
      "false",
    );
    // A section nobody touched is still open, which shows that the closed state belongs to one
    // section and not to all.
    assert.equal(
      await page.getByRole("button", { name: /^Calculatrices fiscales/ }).getAttribute("aria-expanded"),
      "true",
    );
    await page.getByRole("button", { name: /^Convertisseurs/ }).click();
    await page.getByRole("button", { name: /^Bourse/ }).click();
    await page.waitForFunction(() => document.title === "Bourse | Brellwick");
  });
  await context.close();
});

test("home screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page) => {
      await openApp(page);
      // This is the last block in the order the road test expects, so the wait covers the list
      // down to its end.
      await page.locator("[data-home-block='sec.home.secWork']").waitFor();
      await page.waitForTimeout(700);
    },
    {
      name: "home",
      lists: [{ scroller: ".home-view .scroll-content", row: ".home-block" }],
      ellipsis: { ".home-tile-desc": "a tool row's description is its sub-line, on one line" },
    },
  );
});
