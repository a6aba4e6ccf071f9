/*
 * Opens the app in an unseeded context and waits until exchange rates and coin prices have reached
 * its persisted state, then checks a few of them.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser } from "playwright-core";
import { appUrl, launchBrowser, withScreenshot } from "./harness";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test("the shell receives the local backend's rates and coin prices on start", async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await withScreenshot(page, "market-data", async () => {
    await page.goto(appUrl());
    await page.waitForFunction(() => {
      const state = JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state ?? {};
      // Both must have arrived: going on with the timestamp alone could read the state before any
      // coin price is in it.
      return Boolean(state.ratesUpdatedAt) && Object.keys(state.cryptoPrices ?? {}).length > 0;
    });
    const state = await page.evaluate(
      () => JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state,
    );
    assert.ok(state.liveRateCodes.includes("USD"));
    assert.equal(typeof state.rates.USD, "number");
    // A price above zero also rules out a missing number, since undefined > 0 is false.
    assert.ok(state.cryptoPrices.BTC.price_eur > 0);
    // Fresh data, not the built-in sample rates.
    assert.ok(Date.now() - Date.parse(state.ratesUpdatedAt) < 6 * 3600 * 1000);
  });
  await context.close();
});
