/*
 * Verifies that the store upgrades an old saved snapshot and then leaves it alone. The test plants
 * a version 2 snapshot before the app's scripts run, waits for the app to write version 7 back,
 * and compares the result field by field. A reload must then give the same values again.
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

test("the store restores and migrates a snapshot written before the page loads", async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await withScreenshot(page, "store-restore", async () => {
    const old = {
      version: 2,
      // A guest's snapshot (dataOwner null): the first sign-in report keeps its records on screen.
      state: {
        wallpaper: "grid",
        theme: "light",
        favorites: ["calc:remise", "wallet"],
        haptics: true,
        dataOwner: null,
      },
    };
    await context.addInitScript((text) => {
      // Without this guard the reload would plant version 2 again, and the second half would only
      // repeat the first migration.
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("brellwick-storage", text);
        sessionStorage.setItem("seeded", "1");
      }
    }, JSON.stringify(old));
    await page.goto(appUrl());
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").version === 7,
    );
    const written = await page.evaluate(() => JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}"));
    assert.equal(written.state.theme, "light");
    // The migration replaces some old values: wallpaper "grid" becomes "glow", haptics goes from
    // true to false, and "calc:remise" turns into "calc:pourcentage" in the same position. The
    // theme and the "wallet" favorite pass through unchanged.
    assert.equal(written.state.wallpaper, "glow");
    assert.equal(written.state.haptics, false);
    assert.deepEqual(written.state.favorites, ["calc:pourcentage", "wallet"]);

    // A reload restores the written snapshot; nothing is migrated twice.
    await page.reload();
    await page.getByRole("navigation").waitFor();
    const again = await page.evaluate(() => JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}"));
    // settingsSync was absent from the planted snapshot, so here it is compared with what the app
    // itself wrote on the first load.
    for (const key of ["theme", "wallpaper", "haptics", "favorites", "settingsSync"]) {
      assert.deepEqual(again.state[key], written.state[key], key);
    }
    assert.equal(await page.getAttribute("html", "data-theme"), "light");
  });
  await context.close();
});
