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

const rowNames = (page: Page, group?: string) =>
  page
    .locator(group ? `.calc-group:has(h2:text-is("${group}")) .calc-row-name` : ".calc-row-name")
    .allTextContents();

/** Home, then the third tab (in any language). */
async function openCalculators(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
}

test("calculators hub: search, star, reorder, hide, open and come back", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "calculators-road", async () => {
    await openCalculators(page);
    await page.getByRole("heading", { level: 1, name: "Calculs" }).waitFor();
    const searchBox = page.getByRole("searchbox", { name: "Rechercher un outil…" });

    await searchBox.fill("âge");
    assert.deepEqual(await rowNames(page), ["Dates et âge"]);
    await page.getByRole("button", { name: "Effacer" }).click();
    assert.equal(await searchBox.inputValue(), "");

    // Star the salary calculator: it joins the favourites with their count.
    const money = page
      .locator(".calc-group")
      .filter({ has: page.getByRole("heading", { name: /^Argent & budget/ }) });
    await money
      .locator(".calc-row")
      .filter({ hasText: "Salaire Brut/Net" })
      .getByRole("button", { name: "Favori" })
      .click();
    const favourites = page
      .locator(".calc-group")
      .filter({ has: page.getByRole("heading", { name: /^Favoris/ }) });
    await favourites.waitFor();
    assert.deepEqual(await favourites.locator(".calc-row-name").allTextContents(), ["Salaire Brut/Net"]);
    assert.equal(await favourites.locator(".calc-count").textContent(), "1");

    // Arrow Down on a grip of the work section, then a reload: the row stays moved.
    await page.getByRole("button", { name: "Déplacer Devis et factures" }).focus();
    await page.keyboard.press("ArrowDown");
    const work = page
      .locator(".calc-group")
      .filter({ has: page.getByRole("heading", { name: /^Électricité/ }) });
    assert.deepEqual((await work.locator(".calc-row-name").allTextContents()).slice(0, 2), [
      "Devis rapide",
      "Devis et factures",
    ]);
    await page.reload();
    await page.getByRole("navigation").getByRole("button", { name: "Calculs" }).click();
    await work.waitFor();
    assert.deepEqual((await work.locator(".calc-row-name").allTextContents()).slice(0, 2), [
      "Devis rapide",
      "Devis et factures",
    ]);

    // Hide the concrete calculator in the visibility dialog.
    await page.getByRole("button", { name: "Choisir les outils affichés" }).click();
    const dialog = page.getByRole("dialog", { name: "Écrans et outils affichés" });
    await dialog.getByRole("switch", { name: "Béton / ciment" }).click();
    assert.equal(
      await dialog.getByRole("switch", { name: "Béton / ciment" }).getAttribute("aria-checked"),
      "false",
    );
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    assert.ok(!(await rowNames(page)).includes("Béton / ciment"));
    await searchBox.fill("béton");
    await page.getByText("Aucun outil pour « béton »").waitFor();

    // Open the salary calculator from a search and come back to the same search.
    await searchBox.fill("sal");
    await page.locator(".calc-row-body").filter({ hasText: "Salaire Brut/Net" }).click();
    await page.getByRole("heading", { level: 1, name: "Salaire Brut/Net" }).waitFor();
    await page.getByRole("button", { name: "Retour" }).click();
    assert.equal(await searchBox.inputValue(), "sal");
  });
  await context.close();
});

test("calculators screen audit: the hub, the visibility dialog and a tabbed calculator", async () => {
  const lists = [{ scroller: ".calc-hub-scroll", row: ".calc-manage" }];
  await auditEverywhere(browser, openCalculators, { name: "calculators-hub", lists });
  await auditEverywhere(
    browser,
    async (page) => {
      await openCalculators(page);
      await page.locator(".calc-manage").click();
      await page.getByRole("dialog").waitFor();
      await page.waitForTimeout(600);
    },
    { name: "calculators-visibility", lists: [{ scroller: ".calc-vis-body", row: ".vis-switch" }] },
  );
  await auditEverywhere(
    browser,
    async (page) => {
      await openCalculators(page);
      await page
        .getByRole("button", { name: /^Déplacer/ })
        .first()
        .waitFor();
      await page.locator(".calc-row-body").nth(30).click();
      await page.getByRole("tablist").waitFor();
    },
    { name: "calculators-tabs" },
  );
});
