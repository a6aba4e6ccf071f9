/*
 * Walks through the settings screen once as a user would, then audits it in three states: groups
 * closed, groups open, and scrolled to the last group. The long test is one chain in which each
 * step starts from what the previous one left: the cancelled deletion must come before the
 * accepted one, and the language goes from French to English to Arabic with a reload after each
 * change. Results are read where they end up, in the root element's attributes, in local storage,
 * in the downloaded file and in the printed page. The same three history entries feed the chain
 * and the audits.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import en from "../i18n/en";
import fr from "../i18n/fr";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * Newest first, and two labels are chosen to cause trouble: one holds markup, which matters for
 * the printed page, and one starts like a spreadsheet formula, which matters for the CSV.
 */
const HISTORY = [
  {
    id: "h3",
    type: "tva",
    label: "<b>100 €</b> HT → 120,00 € TTC",
    data: {},
    timestamp: "2026-03-05T14:07:09.000Z",
  },
  { id: "h2", type: "currency", label: "=SUM(A1)", data: {}, timestamp: "2026-03-04T10:00:00.000Z" },
  { id: "h1", type: "calc", label: "2 + 3 × 4 = 14", data: {}, timestamp: "2026-03-03T08:30:00.000Z" },
];

/** A key's English text, French where the English dictionary does not hold it yet. */
const english = (key: string): string =>
  (en as Record<string, string>)[key] ?? (fr as Record<string, string>)[key];

/**
 * Storage without the key, or without a list in it, counts as 0 entries here.
 */
const storedHistory = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state?.history?.length ?? 0,
  );

/**
 * The name is handed over as an argument because the function runs inside the page and cannot see
 * the test's variables.
 */
const root = (page: Page, name: string) =>
  page.evaluate((attribute) => document.documentElement.getAttribute(attribute), name);

/**
 * The button is found by place, so this also works once the interface is in Arabic.
 */
async function openSettings(page: Page): Promise<void> {
  await page.locator(".home-actions .home-action").nth(1).click();
  await page.locator(".settings .set-search input").waitFor();
}

const groupHead = (page: Page, id: string) => page.locator(`.set-group-head[aria-controls="set-${id}"]`);

/**
 * fill replaces the whole text, so an empty string ends the search. It does not wait for the
 * groups to follow; callers do that.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.locator(".set-search input").fill(text);
}

test("the settings screen: search, appearance, exports, clear history, a language that stays after a reload", async () => {
  const context = await newSeededContext(browser, { history: HISTORY });
  const page = await context.newPage();
  await withScreenshot(page, "settings-road", async () => {
    await openApp(page);
    await page.getByRole("button", { name: "Paramètres" }).click();
    await page.getByRole("heading", { name: "Paramètres" }).waitFor();
    assert.equal(await groupHead(page, "region").getAttribute("aria-expanded"), "true");

    await search(page, "theme");
    assert.equal(await page.locator(".set-group").count(), 1);
    await page.locator(".set-mode", { hasText: "Clair" }).click();
    await page.waitForFunction(() => document.documentElement.getAttribute("data-theme") === "light");
    await page.getByRole("button", { name: "Ocean", exact: true }).click();
    // Light was chosen just before, so the check that follows shows that picking Ocean also brings
    // the root back to dark.
    await page.waitForFunction(() => document.documentElement.getAttribute("data-premium-theme") === "ocean");
    assert.equal(await root(page, "data-theme"), "dark");
    await page.getByRole("button", { name: "Vert", exact: true }).click();
    await page.waitForFunction(() => document.documentElement.getAttribute("data-accent") === "green");

    // Ending the search brings the data group back; its head is then clicked to open it.
    await search(page, "");
    await groupHead(page, "data").click();
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "CSV", exact: true }).click(),
    ]);
    assert.equal(download.suggestedFilename(), "brellwick-history.csv");
    const bytes = await readFile(await download.path());
    // The file starts with the UTF-8 byte order mark, which lets spreadsheets recognise the
    // encoding of "€" and "→". The three bytes are skipped before the text is split.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    const lines = bytes.subarray(3).toString("utf8").split("\r\n");
    assert.equal(lines[0], '"Type";"Label";"Date"');
    // The heading and three entries, with no line break after the last.
    assert.equal(lines.length, 4);
    // The label must come through unchanged and the day is fixed, but any clock time passes,
    // because the hour shown can shift with the time zone.
    assert.match(lines[1], /^"tva";"<b>100 €<\/b> HT → 120,00 € TTC";"05\/03\/2026 \d\d:\d\d:\d\d"$/);
    // The leading apostrophe makes a spreadsheet take the label as text instead of calculating it.
    assert.equal(lines[2].split(";")[1], `"'=SUM(A1)"`);

    // The printable page opens as a new page of the context, so the wait is on the context and
    // starts before the click.
    const [printed] = await Promise.all([
      context.waitForEvent("page"),
      page.getByRole("button", { name: "PDF", exact: true }).click(),
    ]);
    // Waiting for the third row first keeps the count below from being taken on a half-built
    // table.
    await printed.locator("tbody tr").nth(2).waitFor();
    assert.equal(await printed.locator("tbody tr").count(), 3);
    // The first label contains a b tag; finding no such element in the cells shows that it was
    // written as text.
    assert.equal(await printed.locator("td b").count(), 0);
    assert.equal(await printed.locator("h1").textContent(), "Brellwick · Historique des calculs");
    // The computed size shows that the page's own styles were applied, not just its content
    // written.
    assert.equal(await printed.locator("h1").evaluate((h1) => getComputedStyle(h1).fontSize), "22px");
    await printed.close();

    // The handler has to be in place before the click, since the confirmation blocks the page
    // until it is answered. Dismissing it must keep all three entries.
    page.once("dialog", (dialog) => void dialog.dismiss());
    await page.getByRole("button", { name: "Effacer", exact: true }).click();
    // Nothing should change here, so there is no event to wait for; the pause gives a wrong
    // deletion time to show.
    await page.waitForTimeout(300);
    assert.equal(await storedHistory(page), 3);

    await page.getByRole("combobox", { name: "Langue" }).selectOption("en");
    await page.locator(".toast-card", { hasText: "Currency switched to USD" }).waitFor();
    // Choosing the language also moves the currency and the number format, and the group's head
    // sums up all three.
    await groupHead(page, "region").filter({ hasText: "English · USD · 1,234.56" }).waitFor();
    assert.equal(await root(page, "lang"), "en");

    await page.reload();
    // The boot element goes away once the app has started, so the language read next comes from
    // what was saved.
    await page.waitForSelector("#boot", { state: "detached" });
    assert.equal(await root(page, "lang"), "en");
    await page.getByRole("button", { name: english("settings.title") }).click();
    await page.getByRole("heading", { name: english("settings.title") }).waitFor();

    await page.getByRole("combobox", { name: english("settings.language") }).selectOption("ar");
    await page.waitForFunction(() => document.documentElement.dir === "rtl");
    await page.reload();
    await page.waitForSelector("#boot", { state: "detached" });
    assert.equal(await root(page, "dir"), "rtl");
    assert.equal(await root(page, "lang"), "ar");

    await openSettings(page);
    await groupHead(page, "data").click();
    page.once("dialog", (dialog) => void dialog.accept());
    await page.locator(".set-btn.is-danger").click();
    // Stricter than storedHistory: a missing key gives undefined, not 0, so the history must still
    // be stored, as an empty list.
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state?.history?.length === 0,
    );
    await page.locator(".set-header .ui-icon-btn").click();
    await page.locator(".home-header").waitFor();
    await page.locator(".home-actions .home-action").first().click();
    await page.locator(".history .ui-empty").waitFor();
    assert.equal(await page.locator(".hist-label").count(), 0);
  });
  await context.close();
});

const THEME_NAMES = {
  ".set-theme-name": "a colour theme's name stays on one line under its swatch, cut when long",
};

async function settingsReady(page: Page): Promise<void> {
  await openApp(page);
  await openSettings(page);
}

test("the settings screen passes the screen audit with its groups closed", async () => {
  await auditEverywhere(
    browser,
    async (page) => {
      await settingsReady(page);
      // The region group starts open, so one click closes it, and its panel leaves the document.
      await groupHead(page, "region").click();
      await page.locator("#set-region").waitFor({ state: "detached" });
    },
    { name: "settings-closed", state: { history: HISTORY } },
  );
});

test("the settings screen passes the screen audit with every group open", async () => {
  await auditEverywhere(
    browser,
    async (page) => {
      await settingsReady(page);
      // A search for a single space opens the groups all at once, which saves clicking each head.
      await search(page, " ");
      await page.locator("#set-about").waitFor();
      await page.waitForTimeout(400);
    },
    {
      name: "settings-open",
      ellipsis: THEME_NAMES,
      state: { history: HISTORY, accountData: { legacy: { favorites: ["tva"] } } },
    },
  );
});

test("the settings screen's last group, scrolled to, passes the screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page) => {
      await settingsReady(page);
      await search(page, " ");
      await page.locator("#set-about").scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
    },
    { name: "settings-about", ellipsis: THEME_NAMES, state: { history: HISTORY } },
  );
});
