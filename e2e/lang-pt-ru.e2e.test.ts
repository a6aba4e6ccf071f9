// Brazilian Portuguese and Russian on the built app: the switch from settings with its currency toast, amounts
// grouped the French way, dates and percents as the page's own Intl writes them, the iPhone hint, a reload that
// keeps the language, then the language walk audited in both at 320 px.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { asIphone, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditWalk, WALK_HISTORY } from "./languageWalk";
import { type AuditLanguage, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function pickLanguage(page: Page, from: AuditLanguage, to: AuditLanguage): Promise<void> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(from, "nav.home") })
    .click();
  await page.locator(".home-actions .home-action").nth(1).click();
  await page.getByRole("combobox", { name: say(from, "settings.language") }).selectOption(to);
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(to, "nav.home") })
    .waitFor();
  await page.getByRole("heading", { name: say(to, "settings.title") }).waitFor();
}

const tabNames = (page: Page) =>
  page
    .getByRole("navigation")
    .first()
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((button) => button.textContent?.trim() ?? ""));

/**
 * The converter after typing a million: its side figures read as fr-FR groups them, with a decimal comma; the
 * big result, which the converter writes in the page's locale, reads as the page's Intl writes it.
 */
async function checkConverterFigures(page: Page, language: AuditLanguage, locale: string): Promise<void> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "nav.currency") })
    .click();
  await page.locator(".cv-amount").waitFor();
  for (let i = 0; i < 8; i += 1) await page.keyboard.press("Backspace");
  for (const digit of "1000000") await page.keyboard.press(digit);
  // The result counts up over 500 ms.
  await page.waitForTimeout(1_200);
  const sides = await page.locator(".cv-cell:has(.cv-cell-code) strong bdi").allTextContents();
  assert.ok(sides.length >= 2, "the side figures are shown");
  for (const side of sides) {
    const expected = await page.evaluate((text) => {
      const value = Number(text.replace(/[^\d,]/g, "").replace(",", "."));
      return new Intl.NumberFormat("fr-FR", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
        value,
      );
    }, side);
    assert.equal(side.trim(), expected, `side figure "${side}" in the French grouping`);
    assert.match(side.trim(), /^\d{1,3}(\u202f\d{3})+,\d{2}$/);
  }
  // The result is an amount too: the number format's grouping, whatever the interface locale.
  const result = ((await page.locator(".cv-result").textContent()) ?? "").trim();
  const written = await page.evaluate((text) => {
    const value = Number(text.replace(/\D/g, "")) / 100;
    return new Intl.NumberFormat("fr-FR", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
      value,
    );
  }, result);
  assert.equal(result, written, `converter result "${result}" in the French grouping`);
}

/** A history row's date and a crypto row's percent, each as the page's Intl writes them for the locale. */
async function checkLocaleFormats(page: Page, language: AuditLanguage, locale: string): Promise<void> {
  // History is reached from home's header, not from the tab bar.
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "nav.home") })
    .click();
  await page.getByRole("button", { name: say(language, "nav.history"), exact: true }).click();
  const date = page.locator(".hist-row", { hasText: "100 EUR → 108,20 USD" }).locator(".hist-date");
  await date.waitFor();
  const shown = (await date.textContent())?.trim();
  const expected = await page.evaluate(
    ([tag, stamp]) => {
      const at = new Date(stamp);
      const day = new Intl.DateTimeFormat(tag, { day: "2-digit", month: "short" }).format(at);
      const time = new Intl.DateTimeFormat(tag, {
        hour: "2-digit",
        minute: "2-digit",
        hourCycle: "h23",
      }).format(at);
      return `${day} · ${time}`;
    },
    [locale, "2026-03-04T10:00:00.000Z"],
  );
  assert.equal(shown, expected);

  await page.keyboard.press("Control+3");
  const change = page.locator(".crypto-row .crypto-figures .up, .crypto-row .crypto-figures .down").first();
  await change.waitFor();
  const text = ((await change.textContent()) ?? "").replace(/^[▲▼]\s*/, "").trim();
  const percent = await page.evaluate(
    ([tag, shownText]) => {
      const value = Number(shownText.replace(/[^\d,.]/g, "").replace(",", "."));
      return new Intl.NumberFormat(tag, {
        style: "percent",
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(value / 100);
    },
    [locale, text],
  );
  assert.equal(text, percent, `crypto change "${text}" as ${locale} writes it`);
}

test("Portuguese then Russian: toast, tab bar, formats, the iPhone hint and a reload that keeps Russian", async () => {
  const context = await newSeededContext(
    browser,
    { language: "fr", numberFormat: "fr", history: WALK_HISTORY },
    { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  );
  await asIphone(context);
  const page = await context.newPage();
  await withScreenshot(page, "lang-pt-ru", async () => {
    await openApp(page);
    await pickLanguage(page, "fr", "pt");
    await page.locator(".toast-card", { hasText: "Moeda alterada para BRL" }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), "pt");
    assert.equal(await page.evaluate(() => document.documentElement.dir), "ltr");
    assert.deepEqual(await tabNames(page), ["Início", "Moedas", "Cálculos", "Carteira", "Conta"]);

    // The iPhone hint shows on home after 3 s: "Toque em", the share icon, then the rest of the sentence.
    await page.getByRole("navigation").getByRole("button", { name: "Início" }).click();
    const hint = page.getByRole("note", { name: /Brellwick/ });
    await hint.waitFor({ timeout: 8_000 });
    const sentence = ((await hint.textContent()) ?? "").replace(/\s+/g, " ");
    assert.match(sentence, /Toque em\s*Compartilhar e depois em “Adicionar à Tela de Início”/);
    assert.equal(await hint.locator(".share-glyph").getAttribute("aria-label"), "Compartilhar");
    await hint.getByRole("button", { name: say("pt", "ios.close") }).click();

    await checkConverterFigures(page, "pt", "pt-BR");
    await checkLocaleFormats(page, "pt", "pt-BR");

    await pickLanguage(page, "pt", "ru");
    await page.locator(".toast-card", { hasText: "Валюта изменена на RUB" }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), "ru");
    assert.deepEqual(await tabNames(page), ["Главная", "Валюты", "Расчёты", "Кошелёк", "Аккаунт"]);
    await checkConverterFigures(page, "ru", "ru-RU");
    await checkLocaleFormats(page, "ru", "ru-RU");

    await page.reload();
    await page.getByRole("navigation").getByRole("button", { name: "Главная" }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), "ru");
  });
  await context.close();
});

test("the language walk in Portuguese and Russian at 320 px", async () => {
  await auditWalk(browser, ["pt", "ru"]);
});
