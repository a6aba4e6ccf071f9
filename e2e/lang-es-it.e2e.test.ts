// Spanish and Italian on the built app: picked from the settings, they switch the texts, keep French amounts
// and follow their own locale for dates and percents; then the language walk is audited in both at 320 px.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditWalk, openSettings, rootAttribute, WALK_HISTORY } from "./languageWalk";
import { openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function goHome(page: Page, language: "es" | "it"): Promise<void> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "nav.home") })
    .click();
  await page.locator(".home-header").waitFor();
}

/** Picks the language from the settings screen and waits for its toast and its tab bar. */
async function pick(page: Page, from: "fr" | "es", language: "es" | "it", toast: string): Promise<void> {
  await openSettings(page);
  await page.getByRole("combobox", { name: say(from, "settings.language") }).selectOption(language);
  await page.locator(".toast-card", { hasText: toast }).waitFor();
  await page.getByRole("heading", { name: say(language, "settings.title") }).waitFor();
  assert.equal(await rootAttribute(page, "lang"), language);
}

/** The history dates shown, against what the page's own Intl writes for the locale. */
async function checkHistoryDates(page: Page, language: "es" | "it", locale: string): Promise<void> {
  await goHome(page, language);
  await page.locator(".home-actions .home-action").first().click();
  await page.locator(".hist-date").nth(2).waitFor();
  const shown = await page.locator(".hist-date").allTextContents();
  const expected = await page.evaluate(
    ([tag, stamps]) =>
      stamps.map((stamp) => {
        const date = new Date(stamp);
        const day = new Intl.DateTimeFormat(tag, { day: "2-digit", month: "short" }).format(date);
        const time = new Intl.DateTimeFormat(tag, {
          hour: "2-digit",
          minute: "2-digit",
          hourCycle: "h23",
        }).format(date);
        return `${day} · ${time}`;
      }),
    [locale, WALK_HISTORY.map((entry) => entry.timestamp)] as const,
  );
  assert.deepEqual(shown, expected);
  // The French form would differ: the check reads the locale, not a copy of the code.
  const french = await page.evaluate(
    (stamp) => new Intl.DateTimeFormat("fr-FR", { day: "2-digit", month: "short" }).format(new Date(stamp)),
    WALK_HISTORY[0].timestamp,
  );
  assert.ok(!shown[0].startsWith(french), `${shown[0]} reads the French month`);
}

/** The crypto list's 24 h change of Bitcoin, against the page's own Intl percent for the locale. */
async function checkCryptoPercent(page: Page, language: "es" | "it", locale: string): Promise<void> {
  await goHome(page, language);
  await page.keyboard.press("Control+3");
  await page.getByRole("heading", { name: say(language, "vt.crypto") }).waitFor();
  const change = page.locator('.crypto-row[data-ticker="BTC"] .crypto-main').locator(".up, .down");
  await change.first().waitFor();
  const text = ((await change.first().textContent()) ?? "").replace(/^[▲▼]\s*/, "");
  const value = Number(text.replace(/[^\d,]/g, "").replace(",", "."));
  assert.ok(Number.isFinite(value), `no percent in ${text}`);
  const expected = await page.evaluate(
    ([tag, v]) =>
      new Intl.NumberFormat(tag, {
        style: "percent",
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(v / 100),
    [locale, value] as const,
  );
  assert.equal(text, expected);
}

test("Spanish then Italian from the settings: texts, French amounts, their own dates and percents", async () => {
  const context = await newSeededContext(
    browser,
    { language: "fr", history: WALK_HISTORY, defaultCurrency: "EUR", currencyManuallySet: false },
    { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  );
  const page = await context.newPage();
  await withScreenshot(page, "lang-es-it", async () => {
    await openApp(page);
    await pick(page, "fr", "es", "Moneda cambiada a EUR");
    const tabs = await page.getByRole("navigation").first().getByRole("button").allTextContents();
    assert.deepEqual(
      tabs.map((tab) => tab.trim()),
      ["Inicio", "Divisas", "Cálculos", "Cartera", "Cuenta"],
    );

    // The converter's result: French grouping (narrow no-break space) and a decimal comma.
    await page.getByRole("navigation").getByRole("button", { name: "Divisas" }).click();
    await page.getByRole("heading", { name: "Conversor de Divisas" }).waitFor();
    await page.waitForFunction(() =>
      Boolean(JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.ratesUpdatedAt),
    );
    for (let i = 0; i < 6; i += 1) await page.keyboard.press("Backspace");
    for (const digit of "12345") await page.keyboard.press(digit);
    await page.waitForFunction(() =>
      /^\d{1,3}(\u202f\d{3})+,\d{2}$/.test(document.querySelector(".cv-result")?.textContent ?? ""),
    );

    await checkHistoryDates(page, "es", "es-ES");
    await checkCryptoPercent(page, "es", "es-ES");

    await page.reload();
    await page.waitForSelector("#boot", { state: "detached" });
    assert.equal(await rootAttribute(page, "lang"), "es");
    await page.getByRole("navigation").getByRole("button", { name: "Inicio" }).waitFor();

    await goHome(page, "es");
    await pick(page, "es", "it", "Valuta cambiata in EUR");
    await checkHistoryDates(page, "it", "it-IT");
    await checkCryptoPercent(page, "it", "it-IT");
  });
  await context.close();
});

test("the language walk in Spanish and Italian passes the screen audit at 320 px", async () => {
  await auditWalk(browser, ["es", "it"]);
});
