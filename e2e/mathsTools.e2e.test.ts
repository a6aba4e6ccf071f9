/*
 * Takes the calculators through the browser, once by using them and then by auditing their
 * screens. The first test works in French and checks real results: a triangle, the formula memo
 * with its clipboard copy, and number bases. The others hand auditEverywhere a function that
 * brings a page to one calculator in the language asked for. openCalculator is the shared road to
 * a calculator; it ends with the click, so callers that need a certain element wait for it
 * themselves.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** From the calculators tab, the calculator whose row holds `name`, searched by `search`. */
async function openCalculator(page: Page, search: string, name: string): Promise<void> {
  await openApp(page);
  // The third navigation button is taken by position because its label changes with the language.
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.locator(".calc-search input").fill(search);
  await page.locator(".calc-row-body").filter({ hasText: name }).first().click();
}

/**
 * Playwright refuses a locator that matches several elements when reading text, so the label must
 * fit a single row.
 */
const tableValue = (page: Page, label: string) =>
  page.locator(".result-table-row").filter({ hasText: label }).locator(".result-table-value").textContent();

test("geometry tool and number bases: solve, search the memo, copy, convert", async () => {
  const context = await newSeededContext(browser, {});
  // Without the grant for the app's own origin, reading the clipboard back further down would be
  // refused.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(appUrl()).origin });
  const page = await context.newPage();
  await withScreenshot(page, "maths-tools-road", async () => {
    await openCalculator(page, "géométrie", "Géométrie et formules");
    await page.getByRole("heading", { level: 1, name: "Géométrie et formules" }).waitFor();
    await page.getByRole("textbox", { name: "Côté a" }).fill("3");
    await page.getByRole("textbox", { name: "Côté b" }).fill("4");
    // The unknown side stays empty and shows its result as a placeholder: 9 + 16 = 25, whose root
    // is 5, written with a French comma and three decimals.
    assert.equal(
      await page.getByRole("textbox", { name: "Hypoténuse c" }).getAttribute("placeholder"),
      "5,000",
    );

    await page.getByRole("tab", { name: "Aide-mémoire" }).click();
    // Typed without accents or capital on purpose; it still has to find both names that begin with
    // "Théorème".
    await page.getByRole("searchbox", { name: "Chercher une formule" }).fill("theoreme");
    assert.deepEqual(await page.locator(".memo-name").allTextContents(), [
      "Théorème de Pythagore",
      "Théorème de Thalès",
    ]);
    await page.locator(".memo-row").filter({ hasText: "Pythagore" }).click();
    await page.getByText("Copié !").waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), "a² + b² = c²");

    await page.getByRole("button", { name: "Retour" }).click();
    await page.locator(".calc-search input").fill("bases");
    await page.locator(".calc-row-body").filter({ hasText: "Bases numériques" }).first().click();
    // The three rows are the same number, 255, before anything is typed: eight binary ones, 3 × 64
    // + 7 × 8 + 7 in octal, and 15 × 16 + 15 in hexadecimal.
    assert.equal(await tableValue(page, "Binaire (BIN)"), "11111111");
    assert.equal(await tableValue(page, "Octal (OCT)"), "377");
    assert.equal(await tableValue(page, "Hexadécimal (HEX)"), "FF");
    // Choosing another base rewrites the entry itself, from 255 to FF. The exact match keeps out
    // buttons whose name merely contains these letters.
    await page.getByRole("button", { name: "HEX", exact: true }).click();
    assert.equal(await page.locator(".base-entry").textContent(), "FF");
  });
  await context.close();
});

test("geometry and number bases screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page, language) => {
      // The translated name serves both as the search words and as the row to pick, so the search
      // must find a calculator by its full name.
      await openCalculator(page, say(language, "gx.n"), say(language, "gx.n"));
      await page.getByRole("tablist").waitFor();
      // Fields are filled by position, since their labels are translated.
      await page.locator(".calc-tab-panel input").first().fill("3");
      await page.locator(".calc-tab-panel input").nth(1).fill("4");
    },
    { name: "geometry-triangle" },
  );
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openCalculator(page, say(language, "gx.n"), say(language, "gx.n"));
      // The memo is the fourth tab, again by position.
      await page.getByRole("tab").nth(3).click();
      await page.locator(".memo-row").first().waitFor();
    },
    { name: "geometry-memo" },
  );
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openCalculator(page, say(language, "calc.bases.n"), say(language, "calc.bases.n"));
      await page.locator(".base-entry").waitFor();
    },
    { name: "number-bases" },
  );
});

test("electrical, resistor and statistics screen audit", async () => {
  // These three calculators are audited as they open, with no field filled in.
  await auditEverywhere(
    browser,
    (page, language) => openCalculator(page, say(language, "mg.elec.n"), say(language, "mg.elec.n")),
    { name: "ohm-law" },
  );
  await auditEverywhere(
    browser,
    (page, language) => openCalculator(page, say(language, "mg.elx.n"), say(language, "mg.elx.n")),
    {
      name: "resistor-colours",
    },
  );
  await auditEverywhere(
    browser,
    (page, language) =>
      openCalculator(page, say(language, "cx.statistiques.n"), say(language, "cx.statistiques.n")),
    {
      name: "statistics",
    },
  );
});

test("fraction and body mass index screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openCalculator(page, say(language, "cx.fraction.n"), say(language, "cx.fraction.n"));
      // Shows that the fraction screen has rendered; the click alone does not.
      await page.locator(".fraction-operators").waitFor();
    },
    { name: "fractions" },
  );
  await auditEverywhere(
    browser,
    async (page) => {
      await openApp(page);
      // This road starts from the home search instead of the calculators tab, and types the same
      // "imc" whatever the language.
      await page.getByRole("searchbox").first().fill("imc");
      await page.locator(".home-search-tile").first().click();
      await page.locator(".imc-units").waitFor();
    },
    { name: "body-mass-index" },
  );
});
