/*
 * Drives the settings screen's local export and import in a real browser. The first test seeds one
 * context, downloads its backup and checks the file, then feeds it to a second context with no
 * seed and reads the result back from localStorage; the other test puts an import preview through
 * the screen audit. Both reach the data group with openDataGroup and hand over the file with pick.
 * They share the one browser that the before and after hooks open and close.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import fr from "../i18n/fr";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call matters when launchBrowser fails: browser is then still undefined.
  await browser?.close();
});

/**
 * The cast accepts a plain string, so a key absent from the French dictionary gives undefined here
 * rather than a type error.
 */
const text = (key: string) => (fr as Record<string, string>)[key];

/**
 * Newest first. The import test compares the labels in this order, so a reordered history fails it
 * too.
 */
const HISTORY = [
  {
    id: "h2",
    type: "tva",
    label: "100 € HT → 120,00 € TTC",
    data: {},
    timestamp: "2026-03-05T14:07:09.000Z",
  },
  { id: "h1", type: "calc", label: "2 + 3 × 4 = 14", data: {}, timestamp: "2026-03-03T08:30:00.000Z" },
];
const CATALOG = [
  {
    id: "c1",
    name: "Disjoncteur 16 A",
    brand: "Hager",
    imageUrl: "https://img.example/a.png",
    suppliers: [
      { id: "s1", supplierName: "Rexel", reference: "R-1", url: "", price: 4.2, currency: "EUR", notes: "" },
    ],
  },
];
const SEEDED_A = { history: HISTORY, catalogItems: CATALOG, favorites: ["tva"] };

/**
 * Settings is found by position, as the second home action, so the road works in each language.
 * The last wait makes sure the group is open before pick is called.
 */
async function openDataGroup(page: Page): Promise<void> {
  await openApp(page);
  await page.locator(".home-actions .home-action").nth(1).click();
  await page.locator(".settings .set-search input").waitFor();
  await page.locator('.set-group-head[aria-controls="set-data"]').click();
  await page.locator("#set-data .set-import").waitFor();
}

// The snapshot with the history read back from its own key.
const stored = (page: Page) =>
  page.evaluate(() => {
    const state = JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state ?? {};
    const kept = JSON.parse(localStorage.getItem("brellwick-storage-history") ?? "{}").state ?? {};
    // The history's own key wins; the copy in the main snapshot counts only when that key holds
    // none.
    return { ...state, history: kept.history ?? state.history };
  });

/**
 * The bytes come from memory, so no file is written and no system dialog opens.
 */
async function pick(page: Page, name: string, content: string): Promise<void> {
  await page
    .getByTestId("local-import-file")
    .setInputFiles({ name, mimeType: "application/json", buffer: Buffer.from(content) });
}

test("a backup exported on one device imports on another, once", async () => {
  const contextA = await newSeededContext(browser, SEEDED_A);
  const pageA = await contextA.newPage();
  const backup = await withScreenshot(pageA, "backup-export", async () => {
    await openDataGroup(pageA);
    // The wait for the download is armed before the click, otherwise a quick download could be
    // missed.
    const [download] = await Promise.all([
      pageA.waitForEvent("download"),
      pageA.getByRole("button", { name: text("hm.set.export"), exact: true }).click(),
    ]);
    assert.equal(download.suggestedFilename(), "brellwick-donnees.json");
    // Read before contextA closes, because Playwright deletes a context's downloads with it.
    return readFile(await download.path(), "utf8");
  });
  await contextA.close();
  const file = JSON.parse(backup);
  assert.equal(file.format, "brellwick-local-export");
  assert.equal(file.version, 1);
  // Comparing the key list checks the order as well as the presence of each section.
  assert.deepEqual(Object.keys(file), [
    "format",
    "version",
    "exportedAt",
    "history",
    "historyPinned",
    "solarDraft",
    "favorites",
    "catalogItems",
    "stockItems",
    "walletContacts",
    "agenda",
    "biz",
    "preferences",
  ]);
  assert.equal("imageUrl" in file.catalogItems[0], false);

  const contextB = await newSeededContext(browser, {});
  const page = await contextB.newPage();
  await withScreenshot(page, "backup-import", async () => {
    await openDataGroup(page);
    await pick(page, "brellwick-donnees.json", backup);
    // The counts follow SEEDED_A: two history entries, one catalogue item, one favourite.
    await page.getByText("2 calculs, 1 article et 1 favori à ajouter.").waitFor();
    await page.getByText(text("pf.imp.destGuest")).waitFor();
    await page.getByRole("button", { name: text("pf.imp.confirm") }).click();
    await page.getByText(text("pf.imp.done")).waitFor();

    // After a reload only persisted data is left, so the checks below do not pass on memory alone.
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    const state = await stored(page);
    assert.deepEqual(
      state.history.map((entry: { label: string }) => entry.label),
      HISTORY.map((entry) => entry.label),
    );
    assert.deepEqual(
      state.catalogItems.map((item: { name: string }) => item.name),
      ["Disjoncteur 16 A"],
    );

    // Everything in the file is already present, so the same backup now offers 0, 0 and 0.
    await openDataGroup(page);
    await pick(page, "brellwick-donnees.json", backup);
    await page.getByText("0 calcul, 0 article et 0 favori à ajouter.").waitFor();
    await page.getByRole("button", { name: text("bd.cancel") }).click();

    await pick(page, "v2.json", JSON.stringify({ ...file, version: 2 }));
    await page
      .getByRole("alert")
      .filter({ hasText: text("pf.imp.err.invalid") })
      .waitFor();
  });
  await contextB.close();
});

test("the data group with an import preview passes the screen audit", async () => {
  // Several sections of a real export are left out, so the preview also has to cope with a partial
  // file.
  const backup = JSON.stringify({
    format: "brellwick-local-export",
    version: 1,
    exportedAt: "2026-03-05T14:07:09.000Z",
    history: HISTORY,
    favorites: ["tva", "calc:imc"],
    catalogItems: CATALOG,
    stockItems: [{ name: "Gaine ICTA", quantity: 10 }],
  });
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openDataGroup(page);
      await pick(page, "brellwick-donnees.json", backup);
      const confirm = page.getByRole("button", { name: say(language, "pf.imp.confirm") });
      await confirm.waitFor();
      await confirm.scrollIntoViewIfNeeded();
    },
    { name: "settings-backup-preview" },
  );
});
