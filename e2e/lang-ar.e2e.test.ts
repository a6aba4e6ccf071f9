// Arabic from end to end: a French guest picks it in the settings, the page turns right to left with the
// glossary's texts, figures keep the en-US grouping while dates and percents are the platform's ar-SA ones, the
// tab bar's finger mapping is mirrored, a reload keeps Arabic; then the language walk is audited in Arabic.

import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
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

const TABS = ["nav.home", "nav.currency", "nav.calc", "wl.nav", "nav.account"];

// Isolation marks wrap figures inside right-to-left sentences; what the user reads is the text between them.
const shown = (text: string | null) => (text ?? "").replace(/[\u2066-\u2069]/g, "");

const tabBar = (page: Page) => page.getByRole("navigation", { name: say("ar", "nav.tabs") });

/** The label of the tab marked current, read at each change, in the order they came. */
async function recordCurrentTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { currentTabs: string[] }).currentTabs = seen;
    const nav = document.querySelector("nav.tab-bar");
    const note = () => {
      const label = nav?.querySelector('[aria-current="page"] .tab-label')?.textContent ?? "";
      if (label && seen[seen.length - 1] !== label) seen.push(label);
    };
    note();
    if (nav) new MutationObserver(note).observe(nav, { subtree: true, attributes: true, childList: true });
  });
}

/** A finger laid on the tab bar's right end and dragged to its left end, through real touch input. */
async function dragAlongTabBar(context: BrowserContext, page: Page): Promise<void> {
  const bar = await page.locator("nav.tab-bar").boundingBox();
  assert.ok(bar, "no tab bar");
  const y = bar.y + bar.height / 2;
  const from = bar.x + bar.width - 6;
  const to = bar.x + 6;
  const cdp = await context.newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 30; step++) {
    const x = from + ((to - from) * step) / 30;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(30);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("a French guest picks Arabic: right to left, the glossary's tabs, en-US figures, ar-SA dates, mirrored tab bar, kept on reload", async () => {
  const context = await newSeededContext(
    browser,
    { language: "fr", numberFormat: "fr", history: WALK_HISTORY },
    { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
  );
  const page = await context.newPage();
  await withScreenshot(page, "lang-ar-road", async () => {
    await openApp(page);
    // The test runner's compiler names inner functions through a helper the page does not have.
    await page.evaluate("window.__name = window.__name || ((f) => f)");
    assert.equal(await page.getAttribute("html", "dir"), "ltr");

    // 1. Settings, then the language list.
    await page.locator(".home-actions .home-action").nth(1).click();
    await page.locator(".settings .set-search input").waitFor();
    await page.getByRole("combobox", { name: say("fr", "settings.language") }).selectOption("ar");
    const toast = page.locator(".toast-card", { hasText: "تم تغيير العملة إلى" });
    await toast.waitFor();
    assert.equal(shown(await toast.textContent()).trim(), "تم تغيير العملة إلى SAR");
    await page.getByRole("heading", { name: say("ar", "settings.title") }).waitFor();
    assert.equal(await page.getAttribute("html", "dir"), "rtl");
    assert.equal(await page.getAttribute("html", "lang"), "ar");
    const labels = await tabBar(page).locator(".tab-label").allTextContents();
    assert.deepEqual(
      labels,
      TABS.map((key) => say("ar", key)),
    );
    assert.deepEqual(labels, ["الرئيسية", "العملات", "الحاسبات", "المحفظة", "الحساب"]);

    // 2. The converter groups its result the en-US way.
    await tabBar(page)
      .getByRole("button", { name: say("ar", "nav.currency") })
      .click();
    await page.getByRole("heading", { name: say("ar", "vt.converter") }).waitFor();
    for (let i = 0; i < 6; i += 1) await page.keyboard.press("Backspace");
    await page.waitForFunction(() => document.querySelector(".cv-amount")?.textContent === "0");
    for (const digit of "25000") await page.keyboard.press(digit);
    await page.waitForFunction(() =>
      /^25,?000$/.test(document.querySelector(".cv-amount")?.textContent ?? ""),
    );
    await page.waitForFunction(() =>
      /^\d{1,3}(,\d{3})+\.\d{2}$/.test(document.querySelector(".cv-result")?.textContent ?? ""),
    );

    // A history date as the page's own Intl writes it for ar-SA.
    await tabBar(page)
      .getByRole("button", { name: say("ar", "nav.home") })
      .click();
    await page
      .getByRole("button", { name: say("ar", "nav.history") })
      .first()
      .click();
    await page.getByRole("heading", { name: say("ar", "nav.history") }).waitFor();
    const firstDate = page.locator(".hist-date").first();
    await firstDate.waitFor();
    const expectedDate = await page.evaluate((at) => {
      const date = new Date(at);
      // The platform's ar-SA calendar and month names, with the amounts' Western digits: one digit set per screen.
      const platform = new Intl.NumberFormat("ar-SA").resolvedOptions().numberingSystem;
      const locale = platform === "latn" ? "ar-SA" : "ar-SA-u-nu-latn";
      const day = new Intl.DateTimeFormat(locale, { day: "2-digit", month: "short" }).format(date);
      const time = new Intl.DateTimeFormat(locale, {
        hour: "2-digit",
        minute: "2-digit",
        hourCycle: "h23",
      }).format(date);
      return `${day} · ${time}`;
    }, WALK_HISTORY[0].timestamp);
    assert.equal(shown(await firstDate.textContent()), expectedDate);

    // A crypto-list percent as the page's own Intl writes it for ar-SA.
    await page.keyboard.press("Control+3");
    await page.getByRole("heading", { name: say("ar", "vt.crypto") }).waitFor();
    const btcChange = page.locator(
      '.crypto-row[data-ticker="BTC"] .crypto-figures .up, .crypto-row[data-ticker="BTC"] .crypto-figures .down',
    );
    await btcChange.waitFor();
    const change = SAMPLE_COINS.find(([ticker]) => ticker === "BTC")?.[5];
    assert.ok(typeof change === "number");
    const expectedPercent = await page.evaluate((value) => {
      const platform = new Intl.NumberFormat("ar-SA").resolvedOptions().numberingSystem;
      const locale = platform === "latn" ? "ar-SA" : "ar-SA-u-nu-latn";
      return new Intl.NumberFormat(locale, {
        style: "percent",
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(value / 100);
    }, Math.abs(change));
    assert.equal(shown(await btcChange.textContent()), `${change >= 0 ? "▲" : "▼"} ${expectedPercent}`);

    // 3. A finger dragged along the tab bar from right to left walks the tabs in order.
    await tabBar(page)
      .getByRole("button", { name: say("ar", "nav.home") })
      .click();
    await page.locator(".home-actions").waitFor();
    await recordCurrentTabs(page);
    await dragAlongTabBar(context, page);
    await page.waitForFunction(
      (last) => (window as unknown as { currentTabs: string[] }).currentTabs.at(-1) === last,
      say("ar", "nav.account"),
    );
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { currentTabs: string[] }).currentTabs),
      TABS.map((key) => say("ar", key)),
    );

    // 4. A reload keeps Arabic.
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    assert.equal(await page.getAttribute("html", "dir"), "rtl");
    assert.equal(await page.getAttribute("html", "lang"), "ar");
    await tabBar(page)
      .getByRole("button", { name: say("ar", "nav.home") })
      .waitFor();
  });
  await context.close();
});

test("the language walk passes its audit in Arabic", async () => {
  await auditWalk(browser, ["ar"], [320, 390, 1280]);
});
