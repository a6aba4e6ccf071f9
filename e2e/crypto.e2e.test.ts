/*
 * Checks the crypto list and the coin sheet against a local exchange fake whose prices the test
 * itself controls. A tick goes out over HTTP from the test process to the fake, and the test then
 * waits for its effect on the page: a new price, a flash, or an alert. The journey's ticks rise
 * from 97 000 to 98 000, and the alert depends on the price left by the first, so their order
 * matters. The two audit tests reuse the same opening steps and hand them to the shared screen
 * audit as callbacks.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** Pushes a ticker update through the local exchange fake. */
async function pushTick(pair: string, last: number): Promise<void> {
  // The fake's address comes from the environment. Checking it first gives a clear message instead
  // of a failed request to an "undefined" address.
  const control = process.env.E2E_MARKETS;
  assert.ok(control, "E2E_MARKETS is not set: run the browser tests with `npm run test:e2e`.");
  const res = await fetch(`${control}/tick?pair=${encodeURIComponent(pair)}&last=${last}`, {
    method: "POST",
  });
  // A tick the fake did not accept fails here, rather than later as a timeout on a price that
  // never arrives.
  assert.equal(res.status, 204);
}

/** The coin sheet has finished rising. */
const settled = (page: Page) =>
  page.waitForFunction(() => {
    const sheet = document.querySelector(".coin-sheet");
    // The top edge nears 0 as the sheet rises, and a difference below 1 px counts as arrived,
    // which allows for fractional positions. While there is no sheet the check is false and
    // polling continues.
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().top) < 1;
  });

const btcRow = (page: Page) => page.locator('.crypto-row[data-ticker="BTC"]');

test("crypto list: live tick, coin sheet with candles and scrub, an alert that fires once", async () => {
  const context = await newSeededContext(browser, {}, { viewport: { width: 390, height: 844 } });
  // Notifications granted, and recorded instead of shown.
  // Given as text: the test runner's compiler would wrap a function in helpers the page lacks.
  await context.addInitScript(`
    const shown = [];
    function Recorder(title, options) { shown.push({ title, body: options && options.body }); }
    Recorder.permission = "granted";
    Recorder.requestPermission = () => Promise.resolve("granted");
    Object.defineProperty(window, "Notification", { value: Recorder, configurable: true, writable: true });
    Object.defineProperty(window, "shownNotifications", { value: shown });
  `);
  // The page is created after the init script is registered, so the recorder is in place before
  // any of the app's code can look at `Notification`.
  const page = await context.newPage();
  await withScreenshot(page, "crypto-road", async () => {
    await page.goto(appUrl());
    await page.getByRole("navigation").first().waitFor();
    await page.keyboard.press("Control+3");
    await page.getByRole("heading", { name: "Suivi crypto" }).waitFor();
    // The ticks below are for BTC/EUR, so they match the list only while EUR is the selected
    // currency.
    assert.equal(await page.getByRole("button", { name: "EUR" }).getAttribute("aria-pressed"), "true");
    await page.getByText("Relevé de marché").waitFor();
    await btcRow(page).waitFor();

    // The socket's snapshot first, then a higher tick: the row shows it and flashes up.
    await page.waitForTimeout(1_500);
    await pushTick("BTC/EUR", 97_000);
    await btcRow(page).locator(".crypto-price", { hasText: "97 000,00" }).waitFor();
    await btcRow(page).locator(".tick-up").waitFor();

    // The coin sheet: 7 days, candles, a scrub that moves the headline.
    await btcRow(page).locator(".crypto-main").click();
    const sheet = page.getByRole("dialog", { name: "Bitcoin" });
    await sheet.getByRole("tab", { name: "7 j" }).click();
    await sheet.getByRole("button", { name: "Bougies" }).click();
    await sheet.locator('[data-mark="candle"]').first().waitFor();
    await settled(page);
    // A history still on its way would clear the scrub when it lands.
    await sheet.locator(".price-chart:not([aria-busy])").waitFor();
    const chart = sheet.locator(".price-chart");
    // Scrolling comes before measuring: `boundingBox` and the mouse both use viewport coordinates,
    // so a box taken earlier would point to the wrong place.
    await chart.scrollIntoViewIfNeeded();
    const box = await chart.boundingBox();
    assert.ok(box);
    const headline = sheet.locator(".coin-headline");
    // The live headline is read before the pointer enters the chart, since the comparison needs
    // the text from before the scrub.
    const live = await headline.textContent();
    // The pointer stays near the left edge, at the old end of the week, where the price differs
    // from the live one. The second move is split into steps so that the chart receives several
    // pointer events.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 3 });
    // Presence in the page is enough here: Playwright treats an element with an empty box as
    // hidden, which a straight SVG line can have.
    await sheet.locator('[data-mark="scrub"]').waitFor({ state: "attached" });
    assert.notEqual(await headline.textContent(), live);
    await sheet.getByText(/^O .* · H .* · B .* · C /).waitFor();
    // Moves the pointer 40 px above the chart, which ends the hover before the sheet is closed.
    await page.mouse.move(box.x + box.width / 2, box.y - 40);
    await sheet.getByRole("button", { name: "Retour" }).click();
    await sheet.waitFor({ state: "detached" });

    // An alert at the live price, kept as prefilled, fires at the next tick at or above it.
    await btcRow(page).getByRole("button", { name: "Créer une alerte" }).click();
    const alertSheet = page.getByRole("dialog", { name: "Alerte de prix" });
    // The prefilled value comes from the tick of 97 000 above, so changing that tick means
    // changing the alert texts below.
    assert.equal(await alertSheet.getByRole("textbox").inputValue(), "97000");
    await alertSheet.getByRole("button", { name: "Créer l'alerte" }).click();
    await page.getByText("Alerte créée").waitFor();
    await page.locator(".alert-chip", { hasText: "BTC ≥ 97000" }).waitFor();
    await pushTick("BTC/EUR", 97_500);
    await page.getByText("Bitcoin ≥ 97000 EUR").waitFor();
    await page.locator(".alert-chip.is-triggered").waitFor();
    const shown = await page.evaluate(
      () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications,
    );
    assert.deepEqual(shown, [{ title: "Alerte de prix", body: "Bitcoin ≥ 97000 EUR" }]);
    // This price is also above the threshold, so an alert that was still armed would notify again.
    // An absence cannot be waited for, hence the fixed pause before counting.
    await pushTick("BTC/EUR", 98_000);
    await page.waitForTimeout(1_500);
    assert.equal(
      (await page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications))
        .length,
      1,
    );
    await page.locator(".alert-chip").getByRole("button", { name: "Supprimer" }).click();
    await page.locator(".alert-chip").waitFor({ state: "detached" });
  });
  await context.close();
});

const openCrypto = async (page: Page) => {
  await openApp(page);
  await page.keyboard.press("Control+3");
  await page.locator('.crypto-row[data-ticker="BTC"]').waitFor();
};

test("the crypto list passes the screen audit", async () => {
  await auditEverywhere(browser, openCrypto, {
    name: "crypto-list",
    lists: [{ scroller: ".crypto-scroll", row: ".crypto-row" }],
  });
});

test("the coin sheet passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page) => {
      await openCrypto(page);
      await page.locator('.crypto-row[data-ticker="BTC"] .crypto-main').click();
      await page.locator(".price-chart svg").waitFor();
      await page.locator(".coin-about").waitFor();
      // Comes last, after the chart and the text have loaded, so that the audit measures positions
      // that no longer move.
      await settled(page);
    },
    { name: "coin-sheet", lists: [{ scroller: ".coin-body", row: ".coin-body > *" }] },
  );
});
