// Japanese and simplified Chinese end to end: picked in settings, their own toast, tab bar and formats, the
// iPhone install line, a reload that keeps the language, then the language walk at 320 px in both.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { asIphone, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditWalk, openSettings, rootAttribute, WALK_HISTORY } from "./languageWalk";
import { openApp, say } from "./screenAudit";

/**
 * Both tests that drive the app themselves and the closing walk share this one instance; each of
 * those two opens and closes its own context, so seeds and settings don't carry over.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call covers a launch that failed: the variable is then still undefined, and the
  // hook ends quietly instead of adding a second error.
  await browser?.close();
});

const PHONE = { viewport: { width: 390, height: 844 } };
/**
 * Labels come back in document order, and callers compare the whole array, so a moved tab fails as
 * much as a mistranslated one.
 */
async function tabLabels(page: Page): Promise<string[]> {
  return (await page.getByRole("navigation").first().getByRole("button").allTextContents()).map((text) =>
    text.trim(),
  );
}

/**
 * The select is looked up by its label in the language still on screen, hence `from`. Returning
 * only once the root carries the new code keeps later lookups from racing the switch.
 */
async function pickLanguage(page: Page, from: "fr" | "ja", to: "ja" | "zh"): Promise<void> {
  await page.getByRole("combobox", { name: say(from, "settings.language") }).selectOption(to);
  await page.waitForFunction((code) => document.documentElement.lang === code, to);
}

/** A settled figure: the converter's result counts up before it stands still. */
async function settledText(page: Page, selector: string): Promise<string> {
  let last = "";
  // Two equal, non-empty readings 150 ms apart count as settled. After 40 readings, about 6
  // seconds of pauses, the last one is returned even if it was still changing.
  for (let i = 0; i < 40; i += 1) {
    const now = (await page.locator(selector).first().textContent()) ?? "";
    if (now !== "" && now === last) return now;
    last = now;
    await page.waitForTimeout(150);
  }
  return last;
}

/** The converter's result after typing 1234567: written with the en-US grouping and decimal point. */
async function converterResult(page: Page, language: "ja" | "zh"): Promise<string> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "nav.currency") })
    .click();
  await page.locator(".cv-amount").waitFor();
  // The converter reads the keyboard wherever the focus is.
  for (let i = 0; i < 8; i += 1) await page.keyboard.press("Backspace");
  for (const digit of "1234567") await page.keyboard.press(digit);
  // Waiting for the full amount makes sure the result read next belongs to 1234567 and not to a
  // number still being typed.
  await page.waitForFunction(() => document.querySelector(".cv-amount")?.textContent === "1,234,567");
  return settledText(page, ".cv-result");
}

/** The history dates on screen and the ones the page's own Intl writes for the locale. */
async function historyDates(page: Page, language: "ja" | "zh", locale: string) {
  // The history button is searched inside home's own actions, so the page has to be brought home
  // from the converter first.
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "nav.home") })
    .click();
  await page
    .locator(".home-actions")
    .getByRole("button", { name: say(language, "nav.history") })
    .click();
  // The seed holds three entries, and `allTextContents` doesn't wait, so the third row must exist
  // before the list is read.
  await page.locator(".hist-row .hist-date").nth(2).waitFor();
  const shown = await page.locator(".hist-row .hist-date").allTextContents();
  // Formatting runs inside the page so that both sides use the browser's locale data and time
  // zone; Node's could differ and shift an hour or a day.
  const expected = await page.evaluate(
    ([stamps, tag]) =>
      stamps.map((stamp) => {
        const date = new Date(stamp);
        const day = new Intl.DateTimeFormat(tag, { day: "2-digit", month: "short" }).format(date);
        const time = new Intl.DateTimeFormat(tag, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" });
        return `${day} · ${time.format(date)}`;
      }),
    [WALK_HISTORY.map((entry) => entry.timestamp), locale] as const,
  );
  // Both lists are sorted, so the order of rows on screen isn't checked, only that the same texts
  // occur equally often.
  return { shown: [...shown].sort(), expected: [...expected].sort() };
}

/** A crypto row's 24 h change and the same number written by the page's own Intl for the locale. */
async function cryptoPercent(page: Page, locale: string) {
  await page.keyboard.press("Control+3");
  // The class depends on whether the change is a rise or a fall, so either one is accepted.
  const change = page.locator('.crypto-row[data-ticker="BTC"] .up, .crypto-row[data-ticker="BTC"] .down');
  await change.first().waitFor();
  const shown = ((await change.first().textContent()) ?? "").replace(/^[▲▼]\s*/, "");
  // Reads the figure back from its own text: "2,35%" and "2.35%" both become 2.35. The check is
  // therefore about notation, not about the value being right.
  const value = Number(shown.replace(/[^\d.,]/g, "").replace(",", "."));
  // The percent style multiplies by 100, so 2.35 goes in as 0.0235 and comes out with two
  // decimals.
  const expected = await page.evaluate(
    ([number, tag]) =>
      new Intl.NumberFormat(tag, {
        style: "percent",
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(number / 100),
    [value, locale] as const,
  );
  return { shown, expected };
}

/**
 * At least one comma group is required: "1,234.56" passes, while "999" and "1 234,56" don't.
 */
const EN_US_FIGURE = /^\d{1,3}(,\d{3})+(\.\d+)?$/;

test("Japanese then Chinese from settings: toasts, tab bar, formats, and a reload that keeps Chinese", async () => {
  const context = await newSeededContext(browser, { history: WALK_HISTORY }, PHONE);
  const page = await context.newPage();
  await withScreenshot(page, "lang-ja-zh-road", async () => {
    await openApp(page);
    await openSettings(page);
    await pickLanguage(page, "fr", "ja");
    await page.locator(".toast-card", { hasText: "通貨をJPYに切り替えました" }).waitFor();
    assert.equal(await rootAttribute(page, "lang"), "ja");
    assert.equal(await rootAttribute(page, "dir"), "ltr");
    assert.deepEqual(await tabLabels(page), ["ホーム", "通貨", "計算", "ウォレット", "アカウント"]);

    assert.match(await converterResult(page, "ja"), EN_US_FIGURE);
    const jaDates = await historyDates(page, "ja", "ja-JP");
    assert.deepEqual(jaDates.shown, jaDates.expected);
    const jaPercent = await cryptoPercent(page, "ja-JP");
    assert.equal(jaPercent.shown, jaPercent.expected);

    // The percent check leaves the page on the crypto list, and settings opens from home's header,
    // so home comes first.
    await page.getByRole("navigation").getByRole("button", { name: "ホーム" }).click();
    await openSettings(page);
    await pickLanguage(page, "ja", "zh");
    await page.locator(".toast-card", { hasText: "货币已切换为 CNY" }).waitFor();
    assert.deepEqual(await tabLabels(page), ["首页", "货币", "计算", "钱包", "账户"]);
    assert.match(await converterResult(page, "zh"), EN_US_FIGURE);
    const zhDates = await historyDates(page, "zh", "zh-CN");
    assert.deepEqual(zhDates.shown, zhDates.expected);
    const zhPercent = await cryptoPercent(page, "zh-CN");
    assert.equal(zhPercent.shown, zhPercent.expected);

    await page.reload();
    // The root's language and the tabs are read only after the boot element is gone, when the
    // reloaded app has taken over.
    await page.waitForSelector("#boot", { state: "detached" });
    assert.equal(await rootAttribute(page, "lang"), "zh");
    assert.deepEqual(await tabLabels(page), ["首页", "货币", "计算", "钱包", "账户"]);
  });
  await context.close();
});

for (const [language, lead] of [
  ["ja", ""],
  ["zh", "点按"],
] as const) {
  test(`the iPhone install line in ${language} reads ${JSON.stringify(lead)}, the share icon, then its step`, async () => {
    const context = await newSeededContext(
      browser,
      { language, numberFormat: "en" },
      { ...PHONE, hasTouch: true, isMobile: true },
    );
    await asIphone(context);
    const page = await context.newPage();
    await withScreenshot(page, `lang-ios-${language}`, async () => {
      await openApp(page);
      const line = page.getByRole("note", { name: say(language, "ios.title") }).locator("p");
      await line.waitFor();
      // Each child node becomes a tagged string, so one comparison checks wording, kind and order
      // together. The icon's entire class attribute is compared, so an additional class on it
      // would fail too.
      const parts = await line.evaluate((p) =>
        [...p.childNodes].map((node) =>
          node.nodeType === Node.TEXT_NODE
            ? `text:${node.textContent}`
            : `icon:${(node as Element).className}`,
        ),
      );
      const expected = [`icon:share-glyph`, `text:${say(language, "ios.step2")}`];
      // Only a language with a lead expects a text node ahead of the icon; otherwise the icon must
      // be the very first node.
      assert.deepEqual(parts, lead ? [`text:${lead}`, ...expected] : expected);
    });
    await context.close();
  });
}

test("the language walk in Japanese and Chinese at 320 px", async () => {
  await auditWalk(browser, ["ja", "zh"]);
});
