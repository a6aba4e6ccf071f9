/*
 * Drives the converter's currency picker, a bottom sheet, and checks the ways it can be dismissed.
 * One test seeds a context as already onboarded, goes to the converter and has openPicker raise
 * the sheet twice. The first sheet must survive a short drag and leave on a long one; the second
 * must leave on Escape, after which the focused element is read from the page. The browser is
 * launched once and shared through a module variable.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { appUrl, launchBrowser, withScreenshot } from "./harness";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function openPicker(page: Page) {
  await page.locator(".cv-pick").nth(1).click();
  const sheet = page.getByRole("dialog", { name: "Choisir une devise" });
  await sheet.waitFor();
  // Let the sheet's entrance animation settle before aiming at its grab area.
  let last = "";
  // Two equal readings 50 ms apart mean the sheet has stopped moving. After 50 rounds, about 2.5
  // seconds, the loop simply goes on without failing.
  for (let i = 0; i < 50; i++) {
    const now = JSON.stringify(await page.locator(".picker-grab").boundingBox());
    if (now === last) break;
    last = now;
    await page.waitForTimeout(50);
  }
  return sheet;
}

test("a bottom sheet closes on a long drag of its grab area and on Escape, and gives focus back", async () => {
  const context = await browser.newContext({ locale: "fr-FR" });
  await context.addInitScript(() => {
    localStorage.setItem("brellwick-storage", JSON.stringify({ version: 5, state: { onboarded: true } }));
    localStorage.setItem("bw-intro", "1");
  });
  const page = await context.newPage();
  await withScreenshot(page, "bottom-sheet", async () => {
    await page.goto(appUrl());
    await page.getByRole("navigation").getByRole("button", { name: "Devises" }).click();
    await page.getByRole("heading", { name: "Convertisseur Devises" }).waitFor();

    // A short, slow drag springs back; a drag past 90 px closes the sheet.
    let sheet = await openPicker(page);
    const grab = page.locator(".picker-grab");
    // Measured once and used for both drags, which works because the sheet has to spring back to
    // the same place after the first.
    const box = await grab.boundingBox();
    assert.ok(box, "the grab area is on screen");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 4 px end 40 px down, well short of 90, and the 30 ms pauses keep the pointer
    // slow.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(x, y + step * 4);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    // Time for a wrongly triggered close to finish, so that the visibility check below would
    // notice it.
    await page.waitForTimeout(500);
    assert.equal(await sheet.isVisible(), true);

    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 20 px end 200 px down, far past the 90 px limit.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
    await page.mouse.up();
    await sheet.waitFor({ state: "detached" });

    // Escape closes it too, and focus returns to the button that opened it.
    sheet = await openPicker(page);
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    const focused = await page.evaluate(() => document.activeElement?.classList.contains("cv-pick") ?? false);
    assert.equal(focused, true);
  });
  await context.close();
});
