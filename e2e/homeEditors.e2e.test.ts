/*
 * Exercises the parts of home that a user can change, then the live coin chips. The first test
 * hides an announcement, moves a block through the layout editor and edits quick access, reloading
 * after the first two to see that the choice was saved. The second pushes a price through the
 * local exchange fake and follows it to the chip and the coin's dialog. Each test has its own
 * context in the shared browser, so changes made by one do not reach the other.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { openApp } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

// The local backend for these tests runs in memory and makes no account an administrator after its start,
// so the announcement (which the integration test writes as the administrator) is answered here.
async function announce(context: BrowserContext, title: string): Promise<void> {
  // Built once per call, so a reload receives the same id and creation time. The test needs that:
  // it checks that a hidden announcement stays hidden, not that a new one is absent.
  const row = {
    id: "5f0c9a62-1b7e-4c2a-9d4e-3a1f6b2c8e10",
    title,
    message: "Le service sera coupé ce soir.",
    kind: "warning",
    active: true,
    created_at: new Date().toISOString(),
  };
  // Matches on the path alone, so whatever the method or query, the app gets status 200 and a
  // one-row array.
  await context.route(/\/rest\/v1\/announcements/, (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify([row]) }),
  );
}

const blocks = (page: Page) =>
  page.locator("[data-home-block]").evaluateAll((all) => all.map((el) => el.getAttribute("data-home-block")));

test("home editors: an announcement, the layout editor from a long press, quick access", async () => {
  const context = await newSeededContext(
    browser,
    {},
    { viewport: { width: 390, height: 844 }, hasTouch: true },
  );
  // Must come before the page opens, so that the app's first request for announcements already
  // gets this answer.
  await announce(context, "Maintenance prévue");
  const page = await context.newPage();
  await withScreenshot(page, "home-editors", async () => {
    await openApp(page);
    const banner = page.locator(".home-announcement").filter({ hasText: "Maintenance prévue" });
    await banner.waitFor();
    await banner.getByRole("button", { name: "Masquer cette annonce" }).click();
    await banner.waitFor({ state: "detached" });
    await page.reload();
    await page.locator("[data-home-block='currencies']").waitFor();
    // An absence cannot be waited for, so this leaves a second for the announcement to be fetched
    // and shown again before the count is taken.
    await page.waitForTimeout(1000);
    assert.equal(
      await page.locator(".home-announcement").filter({ hasText: "Maintenance prévue" }).count(),
      0,
    );

    // A long press on the currencies block opens the editor focused on it.
    const card = page.locator(".home-pair-caption");
    // boundingBox gives null for an element that is not visible; the assertion stops here with a
    // clear failure instead of pressing at a meaningless point.
    const box = await card.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    // The button stays down for 700 ms between press and release, which is what makes this a long
    // press and not a click.
    await page.waitForTimeout(700);
    await page.mouse.up();
    const editor = page.getByRole("dialog", { name: "Ordre de l’accueil" });
    await editor.waitFor();
    assert.match((await editor.locator(".layout-row.is-focused").textContent()) ?? "", /Mes devises/);
    // The title is still that of home, so releasing the press did not also act as a tap that opens
    // another screen.
    assert.equal(await page.title(), "Accueil | Brellwick");
    // Past the agenda, which has no entries and so does not show, then past the dashboard.
    await editor.getByRole("button", { name: "Descendre Mes devises" }).click();
    await editor.getByRole("button", { name: "Descendre Mes devises" }).click();
    await page.keyboard.press("Escape");
    await editor.waitFor({ state: "detached" });
    // The order is read after a reload, so it comes from what the app stored and not from the
    // editor's state in memory.
    await page.reload();
    await page.locator("[data-home-block='currencies']").waitFor();
    const order = await blocks(page);
    assert.deepEqual(order.slice(0, 2), ["dashboard", "currencies"]);

    // Quick access: add the loan, remove the BMI.
    await page.locator("[data-home-block='quick']").getByRole("button", { name: "Modifier" }).click();
    const quick = page.getByRole("dialog", { name: "Personnaliser l'accès rapide" });
    await quick.waitFor();
    // Names match by substring unless exact is set, so a longer button name containing the same
    // word could be picked as well.
    await quick.getByRole("button", { name: "Crédit", exact: true }).click();
    await quick.getByRole("button", { name: "Retirer IMC" }).click();
    await quick.getByRole("button", { name: "Terminé" }).click();
    await quick.waitFor({ state: "detached" });
    const tiles = await page.locator(".home-quick-tile").allTextContents();
    // The whole list is compared: the removed tile is gone, the others keep their order and the
    // added one comes last.
    assert.deepEqual(tiles, ["Devises", "Crypto", "TVA", "Calculs", "Compte", "Crédit"]);
  });
  await context.close();
});

test("home coin chips move with the live ticker and open the coin", async () => {
  const context = await newSeededContext(browser, {}, { viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await withScreenshot(page, "home-chips", async () => {
    await openApp(page);
    const chip = page.locator(".crypto-chip").filter({ hasText: "BTC" });
    await chip.waitFor();
    // The local exchange fake pushes a Bitcoin trade until the chip shows it.
    const control = process.env.E2E_MARKETS;
    assert.ok(control, "E2E_MARKETS is not set: run the browser tests with `npm run test:e2e`.");
    // French formatting puts spaces inside the number and before the euro sign, some of them
    // non-breaking. Removing all whitespace turns "123 456,78 €" into "123456,78€", whichever
    // space is used.
    const shows = () =>
      page.evaluate(() =>
        [...document.querySelectorAll(".crypto-chip")].some((el) =>
          el.textContent?.replace(/\s/g, "").includes("123456,78€"),
        ),
      );
    // Pushes the same trade again on each round, so the test does not hang on a single message
    // arriving. It stops as soon as the chip shows the price, or after 40 rounds, about 20 seconds
    // of pauses.
    for (let i = 0; i < 40 && !(await shows()); i++) {
      await fetch(`${control}/tick?pair=${encodeURIComponent("BTC/EUR")}&last=123456.78`, { method: "POST" });
      await page.waitForTimeout(500);
    }
    // The loop also ends when its rounds run out, so the result has to be checked once more.
    assert.ok(await shows(), "the live Bitcoin price reached the chip");
    await chip.click();
    await page.waitForFunction(() => document.title === "Crypto | Brellwick");
    await page.getByRole("dialog").filter({ hasText: "Bitcoin" }).first().waitFor();
  });
  await context.close();
});
