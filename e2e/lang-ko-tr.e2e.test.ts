// Korean and Turkish, whole: picked from the settings list, with their own currency, grouping, dates, percents
// and capitals, the iPhone hint's line in their word order, and the language walk audited at 320 px.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { asIphone, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditWalk, openSettings, rootAttribute, WALK_HISTORY } from "./languageWalk";
import { openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function pickLanguage(page: Page, from: "fr" | "ko", code: "ko" | "tr", toast: string): Promise<void> {
  await page.getByRole("combobox", { name: say(from, "settings.language") }).selectOption(code);
  await page.locator(".toast-card", { hasText: toast }).waitFor();
  await page.getByRole("heading", { name: say(code, "settings.title") }).waitFor();
}

async function backHome(page: Page): Promise<void> {
  await page.locator(".set-header .ui-icon-btn").click();
  await page.locator(".home-header").waitFor();
}

/**
 * The converter's result and its first side figure for 999999999 of the left currency, once the result stopped
 * counting up. The result is written in the interface locale, the side figures in the number format.
 */
async function converterFigures(page: Page, language: "ko" | "tr"): Promise<[string, string]> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "nav.currency") })
    .click();
  await page.getByRole("heading", { name: say(language, "vt.converter") }).waitFor();
  await page.locator(".cv-amount").waitFor();
  for (let i = 0; i < 8; i += 1) await page.keyboard.press("Backspace");
  for (const digit of "999999999") await page.keyboard.press(digit);
  const result = page.locator(".cv-result");
  let last = "";
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(150);
    const now = (await result.textContent()) ?? "";
    if (now === last && now !== "") break;
    last = now;
  }
  return [last, (await page.locator(".cv-cell:has(.cv-cell-code) strong").first().textContent()) ?? ""];
}

/** The first history row's date, beside what the page's own Intl writes for that entry in the locale. */
async function historyDate(page: Page, language: "ko" | "tr", locale: string): Promise<[string, string]> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "nav.home") })
    .click();
  await page.locator(".home-actions .home-action").first().click();
  await page.locator(".hist-date").first().waitFor();
  const shown = (await page.locator(".hist-date").first().textContent()) ?? "";
  const written = await page.evaluate(
    ([timestamp, tag]) => {
      const date = new Date(timestamp);
      const day = new Intl.DateTimeFormat(tag, { day: "2-digit", month: "short" }).format(date);
      const clock = new Intl.DateTimeFormat(tag, {
        hour: "2-digit",
        minute: "2-digit",
        hourCycle: "h23",
      }).format(date);
      return `${day} · ${clock}`;
    },
    [WALK_HISTORY[0].timestamp, locale],
  );
  return [shown, written];
}

/** Bitcoin's 24 h change in the crypto list, beside the page's own Intl percent of the same figure. */
async function cryptoPercent(page: Page, locale: string): Promise<[string, string]> {
  await page.keyboard.press("Control+3");
  const detail = page.locator('.crypto-row[data-ticker="BTC"] .crypto-figures .small > span');
  await detail.waitFor();
  const shown = ((await detail.textContent()) ?? "").replace(/^[▲▼] /, "");
  const written = await page.evaluate(
    ([text, tag]) => {
      const figure = Number(text.replace(/[^0-9,.]/g, "").replace(",", "."));
      return new Intl.NumberFormat(tag, {
        style: "percent",
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(figure / 100);
    },
    [shown, locale],
  );
  return [shown, written];
}

test("Korean then Turkish from the settings list: currency, grouping, dates, percents, capitals, reload", async () => {
  const context = await newSeededContext(
    browser,
    { language: "fr", numberFormat: "fr", history: WALK_HISTORY },
    { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  );
  const page = await context.newPage();
  await withScreenshot(page, "lang-ko-tr", async () => {
    await openApp(page);
    await openSettings(page);

    await pickLanguage(page, "fr", "ko", "통화가 KRW(으)로 변경되었습니다");
    assert.equal(await rootAttribute(page, "lang"), "ko");
    const tabs = await page.getByRole("navigation").getByRole("button").allTextContents();
    assert.deepEqual(
      tabs.map((text) => text.trim()),
      ["홈", "통화", "계산", "지갑", "계정"],
    );
    await backHome(page);

    // en-US grouping and a decimal point, in the result and in the side figures.
    const [koResult, koCell] = await converterFigures(page, "ko");
    assert.match(koResult, /^\d{1,3}(,\d{3})+\.\d\d$/, koResult);
    assert.match(koCell, /^\d{1,3}(,\d{3})+\.\d\d$/, koCell);

    const [koDate, koIntl] = await historyDate(page, "ko", "ko-KR");
    assert.equal(koDate, koIntl);
    assert.match(koDate, /월/);
    const [koPercent, koIntlPercent] = await cryptoPercent(page, "ko-KR");
    assert.equal(koPercent, koIntlPercent);
    assert.match(koPercent, /^\d+\.\d\d%$/);

    await page
      .getByRole("navigation")
      .getByRole("button", { name: say("ko", "nav.home") })
      .click();
    await openSettings(page);
    await pickLanguage(page, "ko", "tr", "Para birimi TRY olarak değiştirildi");
    assert.equal(await rootAttribute(page, "lang"), "tr");
    await backHome(page);

    // Amounts in the number format "fr", the converter's result among them: a no-break space between thousands
    // and a decimal comma.
    const [trResult, trCell] = await converterFigures(page, "tr");
    assert.match(trCell, /^\d{1,3}([\u202f\u00a0]\d{3})+,\d\d$/, trCell);
    assert.match(trResult, /^\d{1,3}([\u202f\u00a0]\d{3})+,\d\d$/, trResult);
    const [trPercent, trIntlPercent] = await cryptoPercent(page, "tr-TR");
    assert.equal(trPercent, trIntlPercent);
    assert.match(trPercent, /^%\d+,\d\d$/);

    // The tagline is written in normal case and shown in capitals by style: the root's "tr" dots the i.
    await page
      .getByRole("navigation")
      .getByRole("button", { name: say("tr", "nav.home") })
      .click();
    const tagline = page.locator(".home-tagline");
    assert.equal(await tagline.textContent(), "Dijital İsviçre çakınız");
    assert.equal(await tagline.innerText(), "DİJİTAL İSVİÇRE ÇAKINIZ");

    await page.reload();
    await page.waitForSelector("#boot", { state: "detached" });
    assert.equal(await rootAttribute(page, "lang"), "tr");
    await page
      .getByRole("navigation")
      .getByRole("button", { name: say("tr", "nav.home") })
      .waitFor();
  });
  await context.close();
});

for (const language of ["ko", "tr"] as const) {
  test(`${language}: the iPhone hint's line begins with the share icon, the whole sentence after it`, async () => {
    const context = await newSeededContext(
      browser,
      { language, numberFormat: language === "ko" ? "en" : "fr" },
      { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
    );
    await asIphone(context);
    const page = await context.newPage();
    await withScreenshot(page, `lang-${language}-ios-hint`, async () => {
      await openApp(page);
      const note = page.getByRole("note", { name: say(language, "ios.title") });
      await note.waitFor();
      const line = await note.locator("p").evaluate((p) => {
        const nodes = [...p.childNodes];
        const glyph = nodes.findIndex((node) => (node as Element).classList?.contains("share-glyph"));
        return {
          before: nodes
            .slice(0, glyph)
            .map((node) => node.textContent)
            .join(""),
          after: nodes
            .slice(glyph + 1)
            .map((node) => node.textContent)
            .join(""),
          glyph,
        };
      });
      assert.ok(line.glyph >= 0, "no share icon in the hint");
      assert.equal(line.before.trim(), "");
      assert.equal(line.after.trim(), say(language, "ios.step2"));
    });
    await context.close();
  });
}

test("the language walk in Korean and Turkish at 320 px", async () => {
  await auditWalk(browser, ["ko", "tr"]);
});
