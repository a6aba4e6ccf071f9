/*
 * Sends raw touch events to the app and checks when a downward pull refreshes the market data. Two
 * witnesses are kept: a counter of bw:refresh events inside the page, and the list of
 * exchange-rate requests the page sends. A long pull on the home screen must raise both, while a
 * short one, or a long one inside a dialog, must leave the counter alone.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, CDPSession, Page } from "playwright-core";
import { appUrl, launchBrowser, withScreenshot } from "./harness";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * The finger stays down at the end, so the caller can look at the disc before calling release.
 * From y 200 over 100 px, the moves go to 212.5, 225 and on to 300.
 */
async function pull(cdp: CDPSession, x: number, fromY: number, distance: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: fromY + (distance * step) / 8 }],
    });
  }
}

async function release(cdp: CDPSession): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const refreshCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { bwRefreshes: number }).bwRefreshes);

test("pulling home down refreshes the market data once; a short pull or one in a sheet does nothing", async () => {
  const context = await browser.newContext({
    locale: "fr-FR",
    hasTouch: true,
    isMobile: true,
    viewport: { width: 390, height: 800 },
  });
  // Runs before the app's scripts on each page load. The session flag makes the seeding happen
  // once, so a reload would not wipe what the app has saved, while the counter starts again at 0.
  await context.addInitScript(() => {
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("brellwick-storage", JSON.stringify({ version: 5, state: { onboarded: true } }));
      localStorage.setItem("bw-intro", "1");
      sessionStorage.setItem("seeded", "1");
    }
    const counter = window as unknown as { bwRefreshes: number };
    counter.bwRefreshes = 0;
    window.addEventListener("bw:refresh", () => {
      counter.bwRefreshes += 1;
    });
  });
  const page = await context.newPage();
  const rateReads: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/rest/v1/exchange_rates")) rateReads.push(request.url());
  });

  await withScreenshot(page, "pull-to-refresh", async () => {
    await page.goto(appUrl());
    await page.getByRole("navigation").waitFor();
    await page.waitForSelector("#boot", { state: "detached" });
    await page.waitForFunction(() =>
      Boolean(JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.ratesUpdatedAt),
    );
    // Let the start-up refresh settle so that the pull starts a refresh of its own.
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    const before = rateReads.length;

    await pull(cdp, 195, 200, 100);
    await page.locator(".ptr-disc").waitFor();
    await release(cdp);
    await page.waitForFunction(() => (window as unknown as { bwRefreshes: number }).bwRefreshes === 1);
    assert.ok(rateReads.length > before, "the pull read the backend's rates again");
    await page.locator(".ptr-disc").waitFor({ state: "detached" });

    const afterFirst = rateReads.length;
    // 60 px stays under the distance that triggers a refresh, 100 px reached it. Something not
    // happening cannot be awaited, hence the fixed pause before counting.
    await pull(cdp, 195, 200, 60);
    await release(cdp);
    await page.waitForTimeout(600);
    assert.equal(await refreshCount(page), 1);
    assert.equal(rateReads.length, afterFirst);

    // Inside the converter's currency picker (a dialog) a pull is the list's own.
    await page.getByRole("button", { name: "Devises" }).click();
    await page.locator(".cv-pick").nth(1).click();
    const sheet = page.getByRole("dialog", { name: "Choisir une devise" });
    await sheet.waitFor();
    const box = await sheet.locator(".picker-list").boundingBox();
    assert.ok(box);
    // At 150 px this pull is longer than the one that refreshed the home screen, so a count still
    // at 1 comes from its place in the dialog, not from its length.
    await pull(cdp, box.x + box.width / 2, box.y + 10, 150);
    await release(cdp);
    await page.waitForTimeout(600);
    assert.equal(await refreshCount(page), 1);
  });
  await context.close();
});
