/*
 * Browser tests for the tool screens, entered through the tiles of the home view. One browser
 * serves the whole run and each road opens its tool through openTool. The first test saves a VAT
 * calculation and looks it up in the history; the loop then registers one screen audit per listed
 * tool.
 */
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * Escapes characters that mean something in a regular expression, so a tile text such as "a (b)"
 * becomes "a \(b\)" and matches as written.
 */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A tool from its tile on the home screen. */
async function openTool(page: Page, tileKey: string, language: AuditLanguage = "fr"): Promise<void> {
  await openApp(page);
  // The pattern is tied to the start only, so the button's name may go on after the tile's text.
  await page
    .locator(".home-view .home-tiles")
    .getByRole("button", { name: new RegExp(`^${literal(say(language, tileKey))}`) })
    .first()
    .click();
}

test("VAT: from its home tile, saved, found in the history", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "vat-road", async () => {
    await openTool(page, "tile.tva");
    await page.getByRole("heading", { name: "Calculatrice TVA" }).waitFor();
    await page.getByRole("button", { name: "Sauvegarder" }).click();
    await page.getByRole("button", { name: "Retour" }).first().click();
    await page.locator(".home-view").getByRole("button", { name: "Historique" }).click();
    // No amount is typed above, so this entry comes from the values the screen opened with. \s
    // also matches the non-breaking spaces of French number formatting.
    await page
      .getByText(/TVA \(20\s%\) · 1\s200,00\s€/)
      .first()
      .waitFor();
  });
  await context.close();
});

for (const [tileKey, name, ready] of [
  ["tile.tva", "vat", ".tva-key"],
  ["tile.units", "units", ".view.tool"],
  ["tile.credit", "loan", ".view.tool"],
] as const) {
  test(`the ${name} screen passes the screen audit`, async () => {
    await auditEverywhere(
      browser,
      async (page, language) => {
        // The tile is found by its text in the audited language, so the language has to be passed
        // on.
        await openTool(page, tileKey, language);
        await page.locator(ready).first().waitFor();
      },
      {
        name: `tool-${name}`,
        lists: [{ scroller: ".view.tool .scroll-content", row: ".scroll-content > *" }],
      },
    );
  });
}
