/*
 * Exercises the stock list and a company's detail sheet with seeded market data. openStocks is the
 * common entry: it goes through the home tile and returns only when a real price has arrived, so
 * the tests and audits do not look at placeholders. The main test then goes from the list to
 * search, sorting, Apple's chart and a price alert, while the two audits stop at the list and at
 * the open sheet. Measurements on the sheet must wait for settled, because positions change while
 * it rises.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const row = (page: Page, ticker: string) => page.locator(`.stock-row[data-ticker="${ticker}"]`);

/** The stocks list from the home screen's tile, with its quotes in. */
async function openStocks(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await openApp(page);
  // The tile's accessible name continues after its title, so the pattern fixes only the beginning,
  // in the requested language.
  await page
    .locator(".home-view .home-tiles")
    .getByRole("button", { name: new RegExp(`^${say(language, "tile.stocks")}`) })
    .first()
    .click();
  // Apple's row stands for the list. A missing row gives undefined and a row without a quote shows
  // a dash; both keep the wait going.
  await page.waitForFunction(() => {
    const price = document.querySelector('.stock-row[data-ticker="AAPL"] .crypto-price')?.textContent;
    return price !== undefined && price !== "–";
  });
}

/** The detail sheet has finished rising. */
const settled = (page: Page) =>
  page.waitForFunction(() => {
    const sheet = document.querySelector(".stock-sheet");
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().top) < 1;
  });

test("stocks: prices and sparklines, search, sort, Apple's detail with a scrub, a stock alert", async () => {
  const context = await newSeededContext(browser, {}, { viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await withScreenshot(page, "stocks-road", async () => {
    await openStocks(page);
    const rows = page.locator(".stock-row");
    assert.equal(await rows.count(), 21);
    // Every row has a price and a sparkline drawn from the seeded closes.
    await page.waitForFunction(() => document.querySelectorAll(".stock-row .crypto-spark svg").length === 21);
    // Each price must look like "1 234,56": digits, optionally grouped by spaces or narrow
    // no-break spaces, then a comma and two decimals. A dash left in one row fails the test, and
    // the message lists the texts that were found.
    const prices = await page.locator(".stock-row .crypto-price").allTextContents();
    assert.ok(
      prices.every((text) => /^\d[\d\s\u202f]*,\d\d$/.test(text)),
      `prices: ${prices.join(" | ")}`,
    );

    const search = page.getByRole("textbox", { name: "Rechercher une société…" });
    // The query is part of the company's name and not of its ticker KO, so this shows that names
    // are searched.
    await search.fill("coca");
    await page.waitForFunction(() => document.querySelectorAll(".stock-row").length === 1);
    assert.equal(await rows.first().getAttribute("data-ticker"), "KO");
    // Clearing the field must bring back the full list, which the sort below relies on.
    await page.getByRole("button", { name: "Effacer" }).click();
    await page.waitForFunction(() => document.querySelectorAll(".stock-row").length === 21);

    await page.getByRole("button", { name: "A–Z" }).click();
    assert.equal(await rows.first().getAttribute("data-ticker"), "ADBE");

    // Apple's detail: one year of closes, a scrub that moves the headline, Escape closes.
    await row(page, "AAPL").locator(".stock-main").click();
    const sheet = page.getByRole("dialog", { name: "Apple" });
    await sheet.getByText("Avis des analystes").waitFor();
    await sheet.getByRole("tab", { name: "1 an" }).click();
    assert.equal(await sheet.getByRole("tab", { name: "1 an" }).getAttribute("aria-selected"), "true");
    // The headline's caption has to name the new range, not just the tab that was pressed.
    await sheet.getByText(/· 1 an$/).waitFor();
    // The chart's box is read below; taken while the sheet was still rising, it would send the
    // pointer to the wrong place.
    await settled(page);
    await sheet.locator(".price-chart:not([aria-busy]) svg").waitFor();
    const chart = sheet.locator(".price-chart");
    await chart.scrollIntoViewIfNeeded();
    const box = await chart.boundingBox();
    assert.ok(box);
    const headline = sheet.locator(".coin-headline");
    // Kept before the pointer touches the chart, as the value to compare the scrubbed headline
    // with.
    const shown = await headline.textContent();
    // Enters 30 px from the left edge and slides to 20 px in three moves, so the chart receives
    // real movement. Near that edge lie the oldest closes, whose price should differ from the
    // latest one in the headline.
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 3 });
    // Waits for presence in the document rather than visibility, since a thin drawn mark may have
    // no box that counts as visible.
    await sheet.locator('[data-mark="scrub"]').waitFor({ state: "attached" });
    assert.notEqual(await headline.textContent(), shown);
    // Takes the pointer 40 px above the chart, so the scrub is over before Escape is pressed.
    await page.mouse.move(box.x + box.width / 2, box.y - 40);
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });

    // A stock alert from the row's bell, shown as a chip in dollars.
    await row(page, "AAPL").getByRole("button", { name: "Créer une alerte" }).click();
    const alertSheet = page.getByRole("dialog", { name: "Alerte de prix" });
    // The alert sheet proposes a target by itself. It must be a plain number with a decimal point,
    // unlike the list's comma, and the same text returns in the chip: 190.5 would give "AAPL ≥
    // 190.5$".
    const target = await alertSheet.getByRole("textbox").inputValue();
    assert.match(target, /^\d+(\.\d+)?$/);
    await alertSheet.getByRole("button", { name: "Créer l'alerte" }).click();
    await page.getByText("Alerte créée").waitFor();
    await page.locator(".alert-chip", { hasText: `AAPL ≥ ${target}$` }).waitFor();
  });
  await context.close();
});

test("the stocks list passes the screen audit", async () => {
  // openStocks already ends with quotes on screen, so it serves as the whole road to the audited
  // state.
  await auditEverywhere(browser, (page, language) => openStocks(page, language), {
    name: "stocks-list",
    lists: [{ scroller: ".crypto-scroll", row: ".stock-row" }],
    ellipsis: {
      ".stock-row .crypto-name.muted": "a row's company name sits on one line, cut with an ellipsis",
    },
  });
});

test("the stock detail sheet passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openStocks(page, language);
      await row(page, "AAPL").locator(".stock-main").click();
      await page.locator(".stock-sheet .stock-company").waitFor();
      // A chart still marked busy would be audited while loading, so the road waits for the
      // finished drawing and then for the sheet to stop.
      await page.locator(".stock-sheet .price-chart:not([aria-busy]) svg").waitFor();
      await settled(page);
    },
    { name: "stock-sheet", lists: [{ scroller: ".coin-body", row: ".coin-body > *" }] },
  );
});
