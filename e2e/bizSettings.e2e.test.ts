/*
 * Drives the business settings form and the accountant's export in a real browser, over a seeded
 * state holding one invoice and one credit note that mirrors it. The first test fills the form,
 * follows its effects on the sample document, then downloads both export files and reads them back
 * with csv-parse and readFec. The other two hand the same navigation helpers to the screen audit.
 * All tests share one browser, and openDocs expects the app to be open already, so openApp comes
 * before it on each road.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { after, before, test } from "node:test";
import { parse } from "csv-parse/sync";
import type { Browser, Page } from "playwright-core";
import { type BizDoc, defaultBiz } from "../bizdocs/model";
import { newBizDoc } from "../bizdocs/newDoc";
import { readFec } from "./fecReader";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

// The business settings reached from the documents home's set-up banner, and the accountant's export.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // a TypeError here would add noise to the real error.
  await browser?.close();
});

/**
 * Documents are dated in the running year so that the "Cette année" period covers them whenever
 * the suite runs.
 */
const YEAR = new Date().getFullYear();
/**
 * Passes the Luhn check: its weighted digits add up to 50, a multiple of ten. The first nine
 * digits, 732829320, are the SIREN that the VAT number and the FEC file name are built on.
 */
const GOOD_SIRET = "73282932000074";

/**
 * Both documents carry the same lines: 2 h × 45 = 90 of labour and 3 × 10 = 30 of material, so 120
 * net, 24 of VAT at 20 % and 144 in all. Amounts stay positive on the credit note too; the export
 * has to turn them round. The semicolon and quotes in the client name force proper quoting in a
 * semicolon-separated file.
 */
function issued(id: string, type: "facture" | "avoir", number: string, month: string): BizDoc {
  const doc = newBizDoc(type, null, id, `${YEAR}-${month}-15`);
  return {
    ...doc,
    number,
    status: "sent",
    client: { ...doc.client, name: 'Martin; "Fils"' },
    lines: [
      {
        id: `${id}-l1`,
        kind: "labor",
        label: "Pose",
        desc: "",
        qty: 2,
        unit: "h",
        price: 45,
        vat: 20,
        discount: 0,
      },
      {
        id: `${id}-l2`,
        kind: "material",
        label: "Prise",
        desc: "",
        qty: 3,
        unit: "u",
        price: 10,
        vat: 20,
        discount: 0,
      },
    ],
    source: type === "avoir" ? { id: "inv", number: `F-${YEAR}-0001`, type: "facture" } : null,
  };
}

const DOCS = [
  issued("inv", "facture", `F-${YEAR}-0001`, "03"),
  issued("cn", "avoir", `AV-${YEAR}-0001`, "04"),
];
/**
 * The business details stay at their defaults, the state in which openSettings finds the set-up
 * banner to click.
 */
const STATE = { biz: { ...defaultBiz(), docs: DOCS } };

async function openDocs(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  // Picked by position, the third button, so the step needs no translated label.
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.getByRole("searchbox").fill(say(language, "cx.docs.n"));
  await page
    .locator(".calc-row-body")
    .filter({ hasText: say(language, "cx.docs.n") })
    .first()
    .click();
  await page.locator(".bd-home").waitFor();
}

async function openSettings(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await openApp(page);
  await openDocs(page, language);
  await page.getByText(say(language, "bd.setup.t")).click();
  await page.locator(".bs-settings").waitFor();
}

async function download(page: Page, button: string): Promise<{ name: string; text: string }> {
  // The wait is registered before the click; the other way round, a quick download could fire its
  // event with nobody listening.
  const [file] = await Promise.all([
    page.waitForEvent("download"),
    page.getByRole("button", { name: button }).click(),
  ]);
  // Decoding as UTF-8 keeps a leading byte order mark in the text, which the CSV check below
  // relies on.
  return { name: file.suggestedFilename(), text: await readFile((await file.path()) as string, "utf8") };
}

test("business settings from the banner, then the accountant's files", async () => {
  const context = await newSeededContext(browser, STATE);
  const page = await context.newPage();
  await withScreenshot(page, "biz-settings-road", async () => {
    await openSettings(page);
    await page.getByLabel("Nom de l’entreprise").fill("Atelier Lumière");
    await page.getByLabel("Adresse", { exact: true }).fill("3 rue du Port");
    await page.getByLabel("Code postal").fill("44000");
    await page.getByLabel("Ville").fill("Nantes");

    const siret = page.getByLabel(/^SIRET/);
    // One more than the valid number in its last digit, so the Luhn sum is 51 and the check must
    // refuse it.
    await siret.fill("73282932000075");
    await page.getByText("Ce SIRET ne semble pas valide (14 chiffres, clé de contrôle).").waitFor();
    await siret.fill(GOOD_SIRET);
    // The French VAT key is (12 + 3 × (SIREN mod 97)) mod 97: 732829320 leaves 43, and 12 + 129 =
    // 141 leaves 44.
    await page.getByText("Calculé depuis ton SIRET : FR44732829320").waitFor();
    await page.getByRole("button", { name: "Utiliser ce numéro" }).click();
    assert.equal(await page.getByLabel(/^TVA intracom/).inputValue(), "FR44732829320");

    const country = page.getByLabel(/^Pays/);
    // The country brings its document language and legal form with it and redraws the sample. The
    // labels of the screen stay French, so the same locators keep working while Germany is
    // selected.
    await country.selectOption("DE");
    assert.equal(await page.getByLabel("Langue des documents").inputValue(), "de");
    assert.equal(await page.getByLabel("Forme juridique").inputValue(), "Einzelunternehmen");
    await page.locator(".bs-sample .doc-paper").getByText("Angebot", { exact: false }).first().waitFor();
    await country.selectOption("FR");
    assert.equal(await page.getByLabel("Langue des documents").inputValue(), "fr");

    await page.getByRole("button", { name: "#16A34A" }).click();
    assert.equal(await page.getByRole("button", { name: "#16A34A" }).getAttribute("aria-pressed"), "true");
    await page.getByRole("button", { name: "Moderne" }).click();
    assert.equal(await page.getByRole("button", { name: "Moderne" }).getAttribute("aria-pressed"), "true");

    await page.locator("input[type=file][accept*=svg]").setInputFiles({
      name: "logo.svg",
      mimeType: "image/svg+xml",
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40"><rect width="80" height="40" fill="#c33"/></svg>',
      ),
    });
    await page.getByRole("button", { name: "Changer le logo" }).waitFor();
    const sampleLogo = page.locator(".bs-sample .doc-paper img").first();
    await sampleLogo.waitFor();
    // An SVG went in and the sample shows a PNG data URL, so the logo was converted on upload.
    assert.match((await sampleLogo.getAttribute("src")) ?? "", /^data:image\/png;base64,/);

    await page.getByRole("button", { name: "Terminé" }).click();
    await page.locator(".bd-home").waitFor();
    // count() does not wait, hence the wait for the home just before: on a page still changing,
    // zero would prove nothing.
    assert.equal(await page.getByText("Configure ton entreprise").count(), 0);

    await page.getByRole("button", { name: "Export compta" }).click();
    await page.getByRole("button", { name: "Cette année" }).click();
    await page.getByText("2 pièce(s) émise(s) sur la période (factures, acomptes, avoirs).").waitFor();

    const csv = await download(page, "Journal des ventes (Excel, CSV)");
    assert.equal(csv.name, `journal-ventes-${YEAR}-01-01-${YEAR}-12-31.csv`);
    assert.equal(csv.text.charCodeAt(0), 0xfeff);
    assert.ok(!csv.text.endsWith("\n"));
    // With bom set the parser drops the mark; otherwise it would stick to the first header cell.
    const rows = parse(csv.text, { delimiter: ";", bom: true }) as string[][];
    assert.deepEqual(rows[0].slice(5, 9), ["Total HT", "TVA 20 %", "Total TVA", "Total TTC"]);
    // Columns 5 and 8 are "Total HT" and "Total TTC", as the header check has just fixed. The
    // credit note counts negatively, so the TOTAL row comes to zero.
    assert.deepEqual(
      rows.slice(1).map((row) => [row[1], row[3], row[5], row[8]]),
      [
        [`F-${YEAR}-0001`, 'Martin; "Fils"', "120,00", "144,00"],
        [`AV-${YEAR}-0001`, 'Martin; "Fils"', "-120,00", "-144,00"],
        ["TOTAL", "", "0,00", "0,00"],
      ],
    );

    const fec = await download(page, "Écritures comptables (FEC)");
    // The SIREN in the name comes from the SIRET typed in the settings, so this also shows that
    // the form's value reached the export.
    assert.equal(fec.name, `732829320FEC${YEAR}1231.txt`);
    const entries = readFec(fec.text);
    // Each entry balances: 144 debited to the client against 90 labour + 30 material + 24 VAT
    // credited. The credit note swaps debit and credit instead of writing negative amounts.
    assert.deepEqual(
      entries.map((row) => [row.EcritureNum, row.CompteNum, row.Debit, row.Credit]),
      [
        ["1", "411000", "144,00", "0,00"],
        ["1", "706000", "0,00", "90,00"],
        ["1", "707000", "0,00", "30,00"],
        ["1", "445720", "0,00", "24,00"],
        ["2", "411000", "0,00", "144,00"],
        ["2", "706000", "90,00", "0,00"],
        ["2", "707000", "30,00", "0,00"],
        ["2", "445720", "24,00", "0,00"],
      ],
    );
  });
  await context.close();
});

test("business settings: screen audit", async () => {
  // the screenshot shows the live sample, which must stay inside its frame in Arabic too
  const road = async (page: Page, language: AuditLanguage) => {
    await openSettings(page, language);
    await page.locator(".bs-sample .doc-paper").evaluate((el) => el.scrollIntoView({ block: "start" }));
  };
  await auditEverywhere(browser, road, {
    name: "biz-settings",
    state: STATE,
  });
});

test("accountant's export sheet: screen audit", async () => {
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openApp(page);
      await openDocs(page, language);
      await page.getByRole("button", { name: say(language, "ex.short") }).click();
      await page.locator(".biz-sheet").waitFor();
    },
    { name: "biz-export", state: STATE },
  );
});
