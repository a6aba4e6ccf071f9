/*
 * Runs the trade calculators end to end: a quick quote from typing to printing and history, the
 * norm kept by cable sizing, and a screen audit of both with the circuit planner. `openTool` loads
 * the app and hands over to `findTool`, which can also be called alone when the app is already
 * open. The two road tests use a fresh seeded context each, so nothing kept by one is seen by the
 * other, while the browser is shared.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** The calculators tab (third in any language), then a calculator found by its name (French in every language here). */
async function openTool(page: Page, name: string): Promise<void> {
  await openApp(page);
  await findTool(page, name);
}

/**
 * Expects the app to be loaded already, which is what the reload in the quote test needs. The text
 * filter matches part of a row, so a name contained in another one can give several rows, and the
 * first is taken.
 */
async function findTool(page: Page, name: string): Promise<void> {
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.getByRole("searchbox").fill(name);
  await page.locator(".calc-row-body").filter({ hasText: name }).first().click();
}

test("quick quote: price a job, find it after a reload, print it and keep it in the history", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "quick-quote-road", async () => {
    await openTool(page, "Devis rapide");
    await page.getByRole("heading", { level: 1, name: "Devis rapide" }).waitFor();

    // The name carries markup on purpose: the print page and the history must later show these
    // characters as text.
    await page.getByLabel("Client ou chantier").fill("<b>Martin</b>");
    await page.getByRole("button", { name: "+ Main-d’œuvre" }).click();
    await page.getByLabel("Heures").fill("2");
    await page.getByRole("button", { name: "+ Matériel" }).click();
    await page.getByLabel("Prix d’achat").fill("100");
    await page.getByRole("button", { name: "+ Déplacement" }).click();
    // The total agrees with 2 hours at 45, a purchase of 100 raised by 20 % and 30 for travel, so
    // 240, plus 20 % VAT. The test types only the 2 and the 100, so a change to the calculator's
    // default rates moves this figure.
    await page.locator(".qt-hero").getByText("288,00 EUR").waitFor();

    await page.reload();
    // After a reload the start screen covers the app until `#boot` is removed, so the navigation
    // is not touched before that.
    await page.waitForSelector("#boot", { state: "detached" });
    await findTool(page, "Devis rapide");
    await page.getByRole("heading", { level: 1, name: "Devis rapide" }).waitFor();
    await page.locator(".qt-hero").getByText("288,00 EUR").waitFor();
    assert.equal(await page.getByLabel("Client ou chantier").inputValue(), "<b>Martin</b>");
    assert.equal(await page.getByLabel("Heures").inputValue(), "2");

    // The wait for the new tab is started together with the click. Begun after it, the wait could
    // miss a tab that opened at once and would then run into its timeout.
    const [printed] = await Promise.all([
      context.waitForEvent("page"),
      page.getByRole("button", { name: "Imprimer / PDF" }).click(),
    ]);
    // The title must contain the typed tags as characters, and the next check that no `b` element
    // exists proves they were not parsed as HTML.
    assert.equal(await printed.locator("h1").textContent(), "Devis · <b>Martin</b>");
    assert.equal(await printed.locator("h1 b").count(), 0);
    // Styled under the start page's content policy, which refuses a style block: 24 px, not the default 32.
    assert.deepEqual(
      await printed
        .locator("h1")
        .evaluate((h1) => [getComputedStyle(h1).fontSize, getComputedStyle(document.body).margin]),
      ["24px", "32px"],
    );
    await printed.close();

    await page.getByRole("button", { name: "Garder dans l’historique" }).click();
    await page.getByText("Devis gardé dans l’historique").waitFor();
    // the history opens from the home screen's header
    await page.getByRole("navigation").getByRole("button", { name: "Accueil" }).click();
    await page.getByRole("button", { name: "Historique" }).click();
    await page.getByText("Devis <b>Martin</b> : 288,00 EUR Total TTC").waitFor();
  });
  await context.close();
});

test("cable sizing remembers the norm chosen", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "cable-norm-road", async () => {
    await openTool(page, "Section de câble");
    await page.getByRole("heading", { level: 1, name: "Section de câble" }).waitFor();
    await page.getByText("Section recommandée").waitFor();
    await page.getByRole("button", { name: "Belgique" }).click();
    await page.getByText("Norme · RGIE").waitFor();
    // Leaves the calculator and opens it again from the list without reloading, so the norm has to
    // outlive the closed screen. The pressed state is checked besides the label, because the
    // button must agree with the norm shown.
    await page.getByRole("button", { name: "Retour" }).click();
    await page.locator(".calc-row-body").filter({ hasText: "Section de câble" }).first().click();
    await page.getByText("Norme · RGIE").waitFor();
    assert.equal(await page.getByRole("button", { name: "Belgique" }).getAttribute("aria-pressed"), "true");
  });
  await context.close();
});

test("work tools screen audit: quick quote, cable sizing and circuit planner", async () => {
  // A filled draft with one line of each kind, so the audit meets a quote with content and not an
  // empty form. Amounts are strings, as typed into the fields, while `vat` is a number.
  const draft = {
    client: "M. Martin",
    rate: "45",
    margin: "20",
    discount: "10",
    vat: 20,
    lines: [
      { id: "a", kind: "labor", label: "", qty: "2", unit: "45" },
      { id: "b", kind: "material", label: "Tableau 2 rangées", qty: "1", unit: "100" },
      { id: "c", kind: "fee", label: "Déplacement", qty: "1", unit: "30" },
    ],
  };
  const body = [{ scroller: ".calc-body", row: ".qt-note" }];
  // The tool's name is looked up for the language under audit and then typed into the search.
  // Waiting for `.qt-calc` makes sure the calculator itself is on screen before the audit begins.
  await auditEverywhere(
    browser,
    (page, language) =>
      openTool(page, say(language, "cx.devis.n")).then(() => page.locator(".qt-calc").waitFor()),
    {
      name: "quick-quote",
      lists: body,
      state: { quoteDraft: draft },
    },
  );
  // Cable sizing and the circuit planner share the `.el-calc` and `.el-note` classes, so only the
  // name searched for tells the two audits apart. Neither needs a seeded state.
  await auditEverywhere(
    browser,
    (page, language) =>
      openTool(page, say(language, "cx.cable.n")).then(() => page.locator(".el-calc").waitFor()),
    {
      name: "cable-sizing",
      lists: [{ scroller: ".calc-body", row: ".el-note" }],
    },
  );
  await auditEverywhere(
    browser,
    (page, language) =>
      openTool(page, say(language, "cx.circuits.n")).then(() => page.locator(".el-calc").waitFor()),
    {
      name: "circuit-planner",
      lists: [{ scroller: ".calc-body", row: ".el-note" }],
    },
  );
});
