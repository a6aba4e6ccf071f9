/*
 * Checks the everyday calculators in a real browser. One road follows a salary from the keypad to
 * the history and then works out an age, with exact French results. A table of screens then sends
 * each calculator through the screen audit, with labels looked up by language. Both go through the
 * same opening helper, and the tests share one browser.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** The calculators tab (third in any language), then a calculator found by its name. */
async function openTool(page: Page, name: string): Promise<void> {
  // Starts from the app's opening each time, so a caller needs no particular screen beforehand.
  await openApp(page);
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.getByRole("searchbox").fill(name);
  await page.locator(".calc-row-body").filter({ hasText: name }).first().click();
  // The calculator's own block must be there before a caller presses its keys or tabs.
  await page.locator(".ev-calc").first().waitFor();
}

test("salary back to gross saved to the history, then an exact age", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "everyday-road", async () => {
    await openTool(page, "Salaire Brut/Net");
    // The direction is switched before typing, so that 3000 is read as the net amount.
    await page.getByRole("button", { name: "Net → Brut" }).click();
    // Keys are pressed one after the other, since their order makes the number. The exact match
    // matters: a plain name would also match longer labels containing the same digit.
    for (const key of ["3", "0", "0", "0"])
      await page.getByRole("button", { name: key, exact: true }).click();
    const gross = page.locator(".result-table-row").filter({ hasText: "Salaire brut mensuel" });
    // Both \s stand for spaces in the raw text, the one between thousands and the one before the
    // euro sign, which may be no-break spaces.
    assert.match((await gross.locator(".result-table-value").textContent()) ?? "", /^3\s886,01\s€$/);
    await page.getByRole("button", { name: "Sauvegarder" }).click();
    await page.getByRole("navigation").getByRole("button", { name: "Accueil" }).click();
    await page.getByRole("button", { name: "Historique" }).click();
    await page.getByText("Net 3 000,00€ → Brut 3 886,01€").waitFor();

    // the calculators tab comes back on the salary calculator: back to the list
    await page.getByRole("navigation").getByRole("button", { name: "Calculs" }).click();
    await page.getByRole("heading", { level: 1, name: "Salaire Brut/Net" }).waitFor();
    await page.getByRole("button", { name: "Retour" }).click();
    await page.getByRole("searchbox").fill("Dates");
    await page.locator(".calc-row-body").filter({ hasText: "Dates et âge" }).click();
    await page.getByRole("tab", { name: "Âge" }).click();
    // A birthday on 29 February, read in a year without one: the 25 years are complete on 28
    // February 2025, so 1 March gives 0 months and 1 day.
    await page.getByLabel("Date de naissance").fill("2000-02-29");
    await page.getByLabel("Âge au").fill("2025-03-01");
    await page.locator(".ev-hero").getByText("25 ans 0 mois 1 jours").waitFor();
  });
  await context.close();
});

// Twelve screens at eight passes each: three at a time, so this file does not set the length of the whole run.
test("everyday calculators screen audit", { concurrency: 3 }, async (t) => {
  // Each screen, the key of its calculator's name, and the tab opened.
  const screens: [string, string, string?][] = [
    ["salary", "calc.salaire.n"],
    ["dates", "mg.date.n"],
    ["percent", "mg.pct.n"],
    ["discount", "mg.pct.n", "Remise"],
    ["interest", "calc.interet.n"],
    ["savings-goal", "cx.epargne.n"],
    ["average-cost", "cx.averageCost.n"],
    ["unit-price", "cx.prixunitaire.n"],
    ["durations", "cx.dur.n"],
    ["fuel-trip", "mg.fuel.n"],
    ["fuel", "mg.fuel.n", "Consommation"],
    ["appliance", "nrg.n"],
  ];
  // The subtests are all started together and the limit of three holds the others back. Awaiting
  // them in a loop would run them one by one.
  await Promise.all(
    screens.map(([name, tool, tab]) =>
      t.test(name, () =>
        auditEverywhere(
          browser,
          async (page, language) => {
            await openTool(page, say(language, tool));
            // Only the presence of a tab name counts: the second tab is opened by position, so the
            // French word in the table works in each language. Without one, the calculator stays
            // on its first tab.
            if (tab) {
              await page.getByRole("tab").nth(1).click();
              await page.locator(".ev-calc").first().waitFor();
            }
          },
          { name: `everyday-${name}`, lists: [{ scroller: ".calc-body", row: ".ev-calc > :last-child" }] },
        ),
      ),
    ),
  );
});
