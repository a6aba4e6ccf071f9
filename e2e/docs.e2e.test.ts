/*
 * Drives the documents tool through a real browser, first on one long French road and then through
 * screen audits in several states. The road's steps depend on each other: the quote typed at the
 * start is the one searched for, reloaded and compared later, all in one context. The audits start
 * instead from documents generated by index, handed over as ready state. One browser is launched
 * before the tests and shared by them.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { type BizDoc, defaultBiz } from "../bizdocs/model";
import { newBizDoc } from "../bizdocs/newDoc";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

// The documents tool: its home, a quote written line by line and kept over a reload, and the quick quote's import.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call covers a launch that failed: the variable is then still undefined, and the
  // launch error stays the one reported.
  await browser?.close();
});

/**
 * The cost of 10 matters: the road expects this item to enter a quote at 12, so changing it
 * changes the totals checked there.
 */
const STOCK_ITEM = {
  id: "stock-breaker",
  name: "Disjoncteur 16 A",
  category: "",
  location: "",
  unit: "pcs",
  quantity: 6,
  minQuantity: 0,
  targetQuantity: null,
  unitCost: 10,
  supplier: "",
  reference: "DJ16",
  barcode: "",
  notes: "",
  catalogItemId: null,
  moves: [],
};

/** The calculators tab (third in any language), then a calculator found by its French name. */
async function findTool(page: Page, name: string): Promise<void> {
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.getByRole("searchbox").fill(name);
  // The search may leave several rows, so the row is picked by its text and the first match is
  // taken.
  await page.locator(".calc-row-body").filter({ hasText: name }).first().click();
}

async function openDocs(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await findTool(page, say(language, "cx.docs.n"));
  await page.locator(".bd-home").waitFor();
}

/** Draws a small PNG in the page and picks it in the attachments panel's file picker. */
async function attachPng(page: Page, name: string): Promise<void> {
  // The callback runs inside the page and cannot see this scope, so the file name is handed over
  // as an argument.
  await page.evaluate(async (fileName) => {
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.fillStyle = "#2a6";
    context.fillRect(0, 0, 64, 48);
    // The canvas gives its PNG through a callback; the promise lets the code below wait for it.
    const blob = await new Promise<Blob>((resolve) =>
      canvas.toBlob((made) => resolve(made as Blob), "image/png"),
    );
    // A FileList cannot be built directly, so a DataTransfer holds the file and lends its list to
    // the input.
    const transfer = new DataTransfer();
    transfer.items.add(new File([blob], fileName, { type: "image/png" }));
    const input = document.querySelector<HTMLInputElement>(".bd-editor input[type=file][multiple]");
    if (!input) throw new Error("no file picker");
    input.files = transfer.files;
    // Setting files from a script fires no event, so the change is announced by hand. It bubbles
    // so that a listener placed higher in the page hears it too.
    input.dispatchEvent(new Event("change", { bubbles: true }));
  }, name);
}

/**
 * The locator is looked up again at each use, so the index follows the cards as they stand: 0 is
 * labour, 1 material, 2 the section on the road below.
 */
const lineCards = (page: Page) => page.locator(".bd-line");

test("documents: write a quote line by line, find it after a reload, and take over the quick quote", async () => {
  const context = await newSeededContext(browser, { stockItems: [STOCK_ITEM] });
  const page = await context.newPage();
  await withScreenshot(page, "docs-road", async () => {
    await openApp(page);
    await openDocs(page);
    await page.getByText("Configure ton entreprise").waitFor();
    await page.getByText("Aucune pièce pour le moment. Commence par un devis.").waitFor();

    await page.locator(".bd-new").getByRole("button", { name: "Devis", exact: true }).click();
    await page.locator(".bd-editor").waitFor();
    // The year is left open so the check holds in any year, but the counter must be 0001, as this
    // is the first quote of a fresh context.
    assert.match((await page.locator(".bd-heading").textContent()) ?? "", /^Devis Brouillon · D-\d{4}-0001$/);
    await page.getByLabel("Nom ou raison sociale").fill("DUPONT");

    await page.getByRole("button", { name: "+ Main-d’œuvre" }).click();
    const labour = lineCards(page).nth(0);
    await labour.getByLabel("Désignation").fill("Pose du tableau");
    // Nothing was typed in these two fields: 45 and h must come prefilled with a labour line.
    assert.equal(await labour.getByLabel("Prix unitaire HT").inputValue(), "45");
    assert.equal(await labour.getByLabel("Unité").inputValue(), "h");
    // The quantity is typed with a decimal comma and must count as 1.5 in the totals.
    await labour.getByLabel("Quantité").fill("1,5");

    await page.getByRole("button", { name: "Depuis le stock" }).click();
    await page.getByRole("button", { name: /Disjoncteur 16 A/ }).click();
    const material = lineCards(page).nth(1);
    assert.equal(await material.getByLabel("Désignation").inputValue(), "Disjoncteur 16 A");
    // The selling price is not the stock cost: 10 becomes 12, a fifth more.
    assert.equal(await material.getByLabel("Prix unitaire HT").inputValue(), "12");

    // A section takes a card like the other lines but adds nothing to the total, which counts only
    // labour and material.
    await page.getByRole("button", { name: "+ Section" }).click();
    await lineCards(page).nth(2).getByLabel("Désignation").fill("Finitions");
    await page.getByLabel("Remise globale %").fill("10");

    // 1.5 × 45 + 12 = 79.50, less 10 % = 71.55; VAT 20 % 14.31
    const totals = page.locator(".bd-totals");
    // Waiting for the text, rather than reading it once, leaves the totals time to follow the last
    // edit. The three amounts agree: 71.55 + 14.31 = 85.86.
    await totals.getByText("71,55 €").waitFor();
    await totals.getByText("14,31 €").waitFor();
    await totals.getByText("85,86 €").waitFor();

    await attachPng(page, "tableau.png");
    // The tile shows that the picture was taken in; leaving the editor before that could lose it.
    await page.locator(".bd-editor .at-tile").first().waitFor();

    await page.getByRole("button", { name: "Mes pièces" }).first().click();
    const row = page.locator(".bd-row").first();
    await row.waitFor();
    const text = (await row.textContent()) ?? "";
    assert.match(text, /DUPONT/);
    assert.match(text, /Devis · Brouillon · \d/);
    // textContent returns the raw characters, so \s accepts a no-break space before the euro sign
    // as well as a plain one.
    assert.match(text, /85,86\s€/);
    assert.match(text, /Brouillon$/);

    // Lower case on purpose: the search must find DUPONT whatever the case. The second search
    // matches nothing and must bring back the empty message.
    await page.getByLabel("Rechercher un client, un numéro…").fill("dup");
    assert.equal(await page.locator(".bd-row").count(), 1);
    await page.getByLabel("Rechercher un client, un numéro…").fill("zzz");
    await page.getByText("Aucune pièce pour le moment. Commence par un devis.").waitFor();

    // The reload drops what the page held in memory, so each value checked from here on must have
    // been stored. The same context is kept, as a new one would start without the quote.
    await page.reload();
    await page.waitForSelector("#boot", { state: "detached" });
    await openDocs(page);
    await page.locator(".bd-row").filter({ hasText: "DUPONT" }).click();
    // A row opens the document for reading first; its fields can be reached only after this
    // button.
    await page.getByRole("button", { name: "Modifier" }).click();
    await page.locator(".bd-editor").waitFor();
    assert.equal(await page.getByLabel("Nom ou raison sociale").inputValue(), "DUPONT");
    assert.equal(await lineCards(page).count(), 3);
    assert.equal(await lineCards(page).nth(0).getByLabel("Désignation").inputValue(), "Pose du tableau");
    assert.equal(await lineCards(page).nth(0).getByLabel("Quantité").inputValue(), "1,5");
    assert.equal(await lineCards(page).nth(1).getByLabel("Prix unitaire HT").inputValue(), "12");
    assert.equal(await lineCards(page).nth(2).getByLabel("Désignation").inputValue(), "Finitions");
    assert.equal(await page.getByLabel("Remise globale %").inputValue(), "10");
    await page.locator(".bd-totals").getByText("85,86 €").waitFor();
    await page.locator(".bd-editor .at-tile").first().waitFor();

    // A quick quote, then its card back to the documents tool.
    await page.getByRole("button", { name: "Mes pièces" }).first().click();
    // The documents tool covers the calculators list, so one step back is needed before the search
    // field can be used again.
    await page.locator(".calc-back").click();
    await page.getByRole("searchbox").fill("Devis rapide");
    await page.locator(".calc-row-body").filter({ hasText: "Devis rapide" }).first().click();
    await page.getByRole("button", { name: "+ Matériel" }).click();
    await page.getByLabel("Prix d’achat").fill("100");
    await page.getByRole("button", { name: /Faire un vrai devis/ }).click();
    await page.getByRole("button", { name: "Reprendre mon devis rapide" }).click();
    await page.locator(".bd-editor").waitFor();
    // The same fifth is added as for the stock item: a purchase price of 100 arrives as 120. The
    // imported line is the first card, so it did not land in the earlier quote, whose first price
    // was 45.
    assert.equal(await lineCards(page).nth(0).getByLabel("Prix unitaire HT").inputValue(), "120");
  });
  await context.close();
});

/**
 * Builds documents from the index alone, so each run shows the same list. Even indexes are
 * numbered and either paid or sent; odd ones are drafts without a number. For example, index 6 is
 * a sent invoice, F-2026-0007, for Martin SARL, with 3 hours at 45.
 */
function manyDocs(count: number): BizDoc[] {
  const clients = ["DUPONT", "Martin SARL", "Garnier", "Atelier Roux", "Lefèvre et fils"];
  return Array.from({ length: count }, (_, i) => {
    // Days stop at 28 so that each date exists in February too. Index 39 gives day 12 and month 4,
    // so 2026-04-12.
    const day = String(1 + (i % 28)).padStart(2, "0");
    const type = i % 3 === 0 ? "facture" : "devis";
    const doc = newBizDoc(type, null, `doc-${i}`, `2026-0${1 + (i % 6)}-${day}`);
    return {
      ...doc,
      createdAt: 1_700_000_000_000 + i,
      number: i % 2 === 0 ? `${type === "facture" ? "F" : "D"}-2026-${String(i + 1).padStart(4, "0")}` : null,
      status: i % 2 === 0 ? (i % 4 === 0 ? "paid" : "sent") : "draft",
      client: { ...doc.client, name: clients[i % clients.length] },
      lines: [
        {
          id: `l${i}`,
          kind: "labor",
          label: "Pose",
          desc: "",
          qty: 1 + (i % 4),
          unit: "h",
          price: 45,
          vat: 20,
          discount: 0,
        },
      ],
    } satisfies BizDoc;
  });
}

/**
 * Shared by the empty and the filled home: only the state given to the audit differs.
 */
async function auditRoad(page: Page, language: AuditLanguage): Promise<void> {
  await openApp(page);
  await openDocs(page, language);
}

test("documents home, empty: screen audit", async () => {
  await auditEverywhere(browser, auditRoad, { name: "docs-home-empty" });
});

test("documents home with 40 documents: screen audit", async () => {
  // the screenshot shows the list's head and first rows
  const road = async (page: Page, language: AuditLanguage) => {
    await auditRoad(page, language);
    await page.locator(".bd-list-head").evaluate((el) => el.scrollIntoView({ block: "start" }));
  };
  await auditEverywhere(browser, road, {
    name: "docs-home-40",
    state: { biz: { ...defaultBiz(), docs: manyDocs(40) } },
    lists: [{ scroller: ".calc-body", row: ".bd-rows > li" }],
  });
});

test("document editor: screen audit", async () => {
  // Two documents are enough here, as only the first row is opened. The buttons are found through
  // translated labels, so the same road works in each audited language.
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openApp(page);
      await openDocs(page, language);
      await page.locator(".bd-row").first().click();
      await page.getByRole("button", { name: say(language, "bd.edit") }).click();
      await page.locator(".bd-editor").waitFor();
      await page.getByRole("button", { name: `+ ${say(language, "bd.k.material")}` }).click();
      await page.getByRole("button", { name: `+ ${say(language, "bd.k.section")}` }).click();
      // Adding two lines can leave the view further down; scrolling back makes each pass start
      // from the top of the editor.
      await page
        .locator(".scroll-content, .calc-body")
        .first()
        .evaluate((el) => el.scrollTo({ top: 0 }));
    },
    {
      name: "docs-editor",
      state: { biz: { ...defaultBiz(), docs: manyDocs(2) }, stockItems: [STOCK_ITEM] },
    },
  );
});
