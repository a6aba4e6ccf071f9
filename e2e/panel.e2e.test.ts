/*
 * Walks through the electrical panel screen in a real browser: choosing a norm, composing a board,
 * pricing its lines, searching a supplier, making a quote and starting over. The steps share one
 * page and build on each other, so their order matters: the quote's figures come from the price
 * typed earlier and from the stock item seeded in STATE. Results are checked on screen and in the
 * state the app keeps in localStorage. A second test hands the builder and the editor to the
 * shared screen audit.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { EDITOR_AUDIT } from "./panelAudit";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * Spaced differently from the RCD label below (40A against 40 A), so an exact comparison of the
 * two names would not find this stock price.
 */
const RCD_STOCK_NAME = "Interrupteur différentiel 40A 30mA type AC";
const STATE = {
  stockItems: [
    {
      id: "stk-rcd",
      name: RCD_STOCK_NAME,
      category: "electricity",
      location: "Camion",
      unit: "u",
      quantity: 3,
      minQuantity: 0,
      targetQuantity: null,
      unitCost: 38,
      supplier: "",
      reference: "",
      barcode: "",
      notes: "",
      catalogItemId: null,
      moves: [],
      createdAt: "2026-03-01T09:00:00.000Z",
      updatedAt: "2026-03-01T09:00:00.000Z",
    },
  ],
};

async function openPanel(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  // nth counts from zero, so this is the third navigation button. The search then narrows the hub,
  // and first() is needed because the text filter may match several rows, which a click refuses.
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.getByRole("searchbox").fill(say(language, "cx.panel.n"));
  await page
    .locator(".calc-row-body")
    .filter({ hasText: say(language, "cx.panel.n") })
    .first()
    .click();
  await page.locator(".pn-screen").waitFor();
}

/**
 * A string in hasText matches any part of the row's text, ignoring case, so a label must be
 * specific enough to pick one row.
 */
const line = (page: Page, label: string) => page.locator(".pn-bom-row").filter({ hasText: label });
const BREAKER = "Disjoncteur 1P+N 16 A courbe C";
const RCD = "Interrupteur différentiel 40 A 30 mA type AC";

interface StoredDoc {
  id: string;
  type: string;
  status: string;
  subject: string;
  lines: { kind: string; label: string; qty?: number; price?: number; unit?: string }[];
}

/**
 * Reads what the app has persisted, not what it holds in memory; a missing key gives an empty
 * object instead of a failure.
 */
async function storedState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state ?? {});
}

test("panel designer: norm, points, composing, prices kept over a reload, supplier search, quote, start over", async () => {
  // The route below is set on the context because a page's own routes miss the first request of a
  // popup.
  const context = await newSeededContext(browser, STATE);
  // the supplier's site is outside: answer it here, so the popup's address can be read
  await context.route("https://www.sonepar.fr/**", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<title>Sonepar</title>" }),
  );
  const page = await context.newPage();
  await withScreenshot(page, "panel-road", async () => {
    await openApp(page);
    await openPanel(page);
    await page.getByRole("heading", { level: 1, name: "Tableau électrique" }).waitFor();

    await page.getByRole("button", { name: "Belgique" }).click();
    await page.getByRole("heading", { name: "Norme · RGIE" }).waitFor();
    // count() does not wait, so the heading above must show the new norm first.
    assert.equal(await page.getByText("Prises (1,5 mm²)").count(), 0);
    await page.getByRole("button", { name: "France" }).click();
    await page.getByRole("heading", { name: "Norme · NF C 15-100" }).waitFor();

    const more = page.getByRole("button", { name: "Ajouter un : Prises (2,5 mm²)" });
    await more.click();
    await more.click();
    // Two clicks up from the starting 18, the figure seen again after the reset at the end.
    assert.equal(await page.getByRole("status", { name: "Prises (2,5 mm²)" }).textContent(), "20");
    await page.getByRole("checkbox", { name: "Ajouter un parafoudre" }).check();
    await page.getByRole("button", { name: "Composer le tableau" }).click();

    await page.getByRole("heading", { name: "Liste du matériel" }).waitFor();
    await line(page, "Parafoudre").getByText("Prix à saisir").waitFor();
    await line(page, RCD).getByText(`Prix de ton stock : ${RCD_STOCK_NAME}`).waitFor();

    const price = line(page, BREAKER).getByRole("textbox", { name: "Prix unitaire HT" });
    await price.fill("12,5");
    await price.press("Tab");
    await line(page, BREAKER).getByText("Prix enregistré").waitFor();

    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await openPanel(page);
    // Nothing is composed again here, so the board and its price both came back from storage. The
    // typed 12,5 returns as 12,50, with two decimals.
    await line(page, BREAKER).getByText("Prix enregistré").waitFor();
    assert.equal(
      await line(page, BREAKER).getByRole("textbox", { name: "Prix unitaire HT" }).inputValue(),
      "12,50",
    );
    await line(page, "Parafoudre").waitFor();

    // The popup listener has to be in place before the click, or a fast popup would be missed.
    const [popup] = await Promise.all([
      page.waitForEvent("popup"),
      line(page, BREAKER).getByRole("button", { name: "Chercher chez Sonepar" }).click(),
    ]);
    await popup.waitForLoadState();
    // The label's 16 A is searched as 16A, and the plus sign is sent as %2B because a bare + can
    // be read as a space.
    assert.equal(
      popup.url(),
      "https://www.sonepar.fr/catalog/fr-fr/search/disjoncteur%201P%2BN%2016A%20courbe%20C",
    );
    assert.equal(await popup.evaluate(() => window.opener), null);
    await popup.close();

    await page.getByRole("button", { name: "Créer le devis" }).click();
    await page.getByText("Devis créé : complète les prix").waitFor();
    await page.getByRole("heading", { level: 1, name: "Devis et factures" }).waitFor();
    const state = await storedState(page);
    const docs = (state.biz as { docs: StoredDoc[] }).docs;
    assert.equal(docs.length, 1);
    const [doc] = docs;
    assert.equal(doc.type, "devis");
    assert.equal(doc.status, "draft");
    assert.equal(doc.subject, "Tableau électrique");
    // The id is generated, so it is copied from the actual line; the strict comparison then shows
    // that a section line carries no other keys, such as a quantity or a price.
    assert.deepEqual(doc.lines[0], {
      id: (doc.lines[0] as { id?: string }).id,
      kind: "section",
      label: "Tableau électrique",
    });
    const breaker = doc.lines.find((l) => l.label === BREAKER);
    // The 12.5 typed becomes 15 and, below, the stock's 38 becomes 45.6: both are the cost times
    // 1.2.
    assert.deepEqual([breaker?.qty, breaker?.price, breaker?.unit], [3, 15, "u"]);
    const rcd = doc.lines.find((l) => l.label === RCD);
    assert.equal(rcd?.price, 45.6);
    const labour = doc.lines.at(-1);
    assert.equal(labour?.kind, "labor");
    assert.equal(labour?.unit, "h");
    // The documents tool opens that quote in its editor.
    assert.equal(await page.getByRole("textbox", { name: "Objet" }).inputValue(), "Tableau électrique");

    await page.locator(".calc-back").click();
    await openPanel(page);
    // Registered before the click, since the dialog blocks the page until it is answered.
    page.once("dialog", (dialog) => {
      assert.equal(dialog.message(), "Recommencer un nouveau tableau ? Celui-ci sera effacé.");
      void dialog.accept();
    });
    await page.getByRole("button", { name: "Recommencer" }).click();
    await page.getByRole("button", { name: "Composer le tableau" }).waitFor();
    assert.equal(await page.getByRole("status", { name: "Prises (2,5 mm²)" }).textContent(), "18");
    assert.equal(await page.getByRole("checkbox", { name: "Ajouter un parafoudre" }).isChecked(), false);
  });
  await context.close();
});

test("screen audit: the builder and the editor's frame", async () => {
  await auditEverywhere(browser, (page, language) => openApp(page).then(() => openPanel(page, language)), {
    name: "panel-builder",
    state: STATE,
  });
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openApp(page);
      await openPanel(page, language);
      await page.getByRole("button", { name: say(language, "pn.build") }).click();
      await page.locator(".pn-bom").waitFor();
    },
    { name: "panel-editor", state: { ...STATE, priceBook: { "mcb-16-1P+N": 12.5 } }, ...EDITOR_AUDIT },
  );
});
