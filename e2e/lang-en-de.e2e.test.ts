// English and German from the settings screen: the toast, the root language, the tab bar, the converter's
// grouping, a history date and a crypto percent as the page's own Intl writes them, a reload; then the walk of
// long texts in both languages at 320 px.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { SAMPLE_COINS } from "../backend/seed";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditWalk, WALK_HISTORY } from "./languageWalk";
import { openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const BTC_CHANGE = SAMPLE_COINS.find(([ticker]) => ticker === "BTC")?.[5] ?? Number.NaN;

const tabs = (page: Page) =>
  page
    .getByRole("navigation")
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((button) => button.textContent?.trim() ?? ""));

async function pickLanguage(page: Page, from: "fr" | "en", code: "en" | "de"): Promise<void> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(from, "nav.home") })
    .click();
  await page.locator(".home-actions .home-action").nth(1).click();
  await page.getByRole("combobox", { name: say(from, "settings.language") }).selectOption(code);
}

/**
 * Types an amount on the converter with the language's decimal key; gives the result and the other currencies'
 * figures, all written in the number format.
 */
async function convert(page: Page, language: "en" | "de", decimal: string): Promise<[string, string[]]> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "nav.currency") })
    .click();
  await page.locator(".cv-amount").waitFor();
  for (let i = 0; i < 8; i += 1) await page.keyboard.press("Backspace");
  for (const key of ["1", "2", "3", "4", decimal, "5", "6"]) await page.keyboard.press(key);
  await page.waitForTimeout(800);
  const result = (await page.locator(".cv-result").textContent()) ?? "";
  const others = await page.locator(".cv-cell:has(.cv-cell-code) strong").allTextContents();
  return [result, others];
}

/** The date a history row shows, as the page's Intl writes it for the locale. */
async function historyDate(page: Page, locale: string): Promise<[string, string]> {
  const row = page.locator(".hist-row", { hasText: WALK_HISTORY[0].label });
  const shown = (await row.locator(".hist-date").textContent()) ?? "";
  const expected = await page.evaluate(
    ([timestamp, loc]) => {
      const date = new Date(timestamp);
      const day = new Intl.DateTimeFormat(loc, { day: "2-digit", month: "short" }).format(date);
      const time = new Intl.DateTimeFormat(loc, {
        hour: "2-digit",
        minute: "2-digit",
        hourCycle: "h23",
      }).format(date);
      return `${day} · ${time}`;
    },
    [WALK_HISTORY[0].timestamp, locale],
  );
  return [shown, expected];
}

/** The 24 h change of the bitcoin row, and the same figure as the page's Intl writes it for the locale. */
async function cryptoPercent(page: Page, locale: string): Promise<[string, string]> {
  await page.keyboard.press("Control+3");
  const change = page.locator('.crypto-row[data-ticker="BTC"] .crypto-figures .small');
  await change.waitFor();
  const expected = await page.evaluate(
    ([value, loc]) =>
      `${value >= 0 ? "▲" : "▼"} ${new Intl.NumberFormat(loc, {
        style: "percent",
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(Math.abs(value) / 100)}`,
    [BTC_CHANGE, locale] as const,
  );
  return [((await change.textContent()) ?? "").trim(), expected];
}

test("English then German from the settings screen, at 390 px", async () => {
  const context = await newSeededContext(
    browser,
    { history: WALK_HISTORY },
    { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  );
  const page = await context.newPage();
  await withScreenshot(page, "lang-en-de", async () => {
    await openApp(page);
    await pickLanguage(page, "fr", "en");
    await page.locator(".toast-card", { hasText: "Currency switched to USD" }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), "en");
    await page.getByRole("heading", { name: "Settings" }).waitFor();
    assert.deepEqual(await tabs(page), ["Home", "Currency", "Calc", "Wallet", "Account"]);

    // en-US grouping: a comma between thousands, a point before the decimals.
    const [enResult, enOthers] = await convert(page, "en", ".");
    assert.match(enResult, /^\d{1,3}(,\d{3})+\.\d{2}$/);
    assert.ok(
      enOthers.some((figure) => /^\d{1,3}(,\d{3})+\.\d{2}$/.test(figure)),
      enOthers.join(" | "),
    );

    await page.getByRole("navigation").getByRole("button", { name: "Home" }).click();
    await page.locator(".home-actions .home-action").first().click();
    await page.getByRole("heading", { name: "History" }).waitFor();
    const [shownDate, enDate] = await historyDate(page, "en-US");
    assert.equal(shownDate, enDate);
    const [shownPercent, enPercent] = await cryptoPercent(page, "en-US");
    assert.equal(shownPercent, enPercent);
    assert.match(shownPercent, /^▲ \d+\.\d{2}%$/);

    await page.reload();
    await page.waitForSelector("#boot", { state: "detached" });
    assert.equal(await page.evaluate(() => document.documentElement.lang), "en");
    await page.getByRole("navigation").getByRole("button", { name: "Home" }).waitFor();

    await pickLanguage(page, "en", "de");
    await page.locator(".toast-card", { hasText: "Währung auf EUR umgestellt" }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), "de");
    await page.getByRole("heading", { name: "Einstellungen" }).waitFor();

    // Amounts take the French grouping (a narrow space between thousands, a comma before the decimals), the
    // converter's result among them.
    const [deResult, deOthers] = await convert(page, "de", ",");
    assert.match(deResult, /^\d{1,3}(\u202f\d{3})+,\d{2}$/);
    assert.ok(
      deOthers.some((figure) => /^\d{1,3}(\u202f\d{3})+,\d{2}$/.test(figure)),
      deOthers.join(" | "),
    );
    assert.ok(
      deOthers.every((figure) => !figure.includes(".")),
      deOthers.join(" | "),
    );

    await page.getByRole("navigation").getByRole("button", { name: "Start" }).click();
    await page.locator(".home-actions .home-action").first().click();
    await page.getByRole("heading", { name: "Verlauf" }).waitFor();
    const [deShownDate, deDate] = await historyDate(page, "de-DE");
    assert.equal(deShownDate, deDate);
    assert.notEqual(deDate, enDate);
    const [deShownPercent, dePercent] = await cryptoPercent(page, "de-DE");
    assert.equal(deShownPercent, dePercent);
    assert.match(deShownPercent, /^▲ \d+,\d{2}\s%$/);
  });
  await context.close();
});

test("the walk of long texts passes the screen audit in English and German at 320 px", async () => {
  await auditWalk(browser, ["en", "de"]);
});
