/*
 * Walks through the solar estimator against a fake PVGIS service and then audits its screens. The
 * long test follows one estimate from the Paris example through a changed city, an export, a save,
 * a refused request, appliance tools, a reload and a reset, so its steps build on each other and
 * cannot be reordered freely. The audit test reaches four states of the same screen in each
 * language it is given. The fake's mode lives outside the browser, which is why both tests set it
 * before opening anything.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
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

/** Switches the PVGIS fake's answers (ok, 429, ...). */
async function pvgisMode(mode: string): Promise<void> {
  // The address of the fake's control server comes from the environment, so running the file
  // without the project's script stops here with a readable message.
  const control = process.env.E2E_MARKETS;
  assert.ok(control, "E2E_MARKETS is not set: run the browser tests with `npm run test:e2e`.");
  const res = await fetch(`${control}/pvgis?mode=${mode}`, { method: "POST" });
  // An unexpected status fails at once, instead of letting the test go on with the fake in its
  // former mode.
  assert.equal(res.status, 204);
}

/**
 * Picks the third navigation button by position because its label changes with the language. The
 * calculator is then found by its translated name, through the hub's search.
 */
async function openSolar(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.getByRole("searchbox").fill(say(language, "solar.n"));
  await page
    .locator(".calc-row-body")
    .filter({ hasText: say(language, "solar.n") })
    .first()
    .click();
  await page.locator(".solar-screen").waitFor();
}

/**
 * More than one group can carry this class, and the first is the one that switches the screen's
 * sections. Exact matching keeps a label from also matching a longer one.
 */
const tab = (page: Page, language: AuditLanguage, key: string) =>
  page
    .locator(".solar-segments")
    .first()
    .getByRole("button", { name: say(language, key), exact: true })
    .click();

test("solar estimator: the Paris example, a refresh for Bordeaux, CSV, history, limits, tools and reset", async () => {
  await pvgisMode("ok");
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "solar-road", async () => {
    await openApp(page);
    await openSolar(page);
    await page.getByRole("heading", { level: 1, name: "Bilan solaire" }).waitFor();
    assert.equal(await page.getByRole("combobox", { name: "Mois" }).inputValue(), "6");
    await page.locator(".solar-tag", { hasText: "PVGIS-SARAH3" }).waitFor();
    await page.getByText("3,4 kWc").waitFor();

    await tab(page, "fr", "solar.annual");
    // Only the start of the month's label is matched, because a value follows the colon. Choosing
    // August must also move the month selector to "8".
    await page.getByRole("button", { name: /^août:/ }).click();
    assert.equal(await page.getByRole("combobox", { name: "Mois" }).inputValue(), "8");

    await tab(page, "fr", "solar.settings");
    await page.getByRole("combobox", { name: "Ville" }).selectOption("Bordeaux");
    // A new city makes the loaded data outdated; the app says so and waits for an explicit
    // refresh.
    await page
      .getByRole("status")
      .filter({ hasText: "Installation modifiée. Actualise les données PVGIS." })
      .waitFor();
    await page.getByRole("button", { name: "Actualiser les données PVGIS" }).click();
    await page.locator(".solar-tag", { hasText: "PVGIS-SARAH3" }).waitFor();
    // Read once the data tag is back, so the notice has had its reason to go.
    assert.equal(await page.getByRole("status").filter({ hasText: "Installation modifiée" }).count(), 0);

    // The wait is set up together with the click; starting it after the click could miss a quick
    // download.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Exporter CSV" }).click(),
    ]);
    assert.equal(download.suggestedFilename(), "Brellwick-solar.csv");
    const bytes = await readFile(await download.path());
    // The file must open with the UTF-8 byte order mark, which spreadsheet programs use to
    // recognise the encoding. Those three bytes are cut off before decoding, or the first cell
    // would not compare equal.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    const rows = bytes.subarray(3).toString("utf8").split("\r\n");
    assert.equal(rows.length, 49);
    assert.equal(rows[0], '"Bilan solaire";"PVGIS 5.3";"EUR"');
    // Coordinates keep a decimal point although the columns are separated by semicolons.
    assert.equal(rows[1], '"Localisation";"44.8378";"-0.5792"');

    await page.getByRole("button", { name: "Enregistrer" }).click();
    await page.getByText("Bilan enregistré").waitFor();

    await pvgisMode("429");
    // Tilt 31 makes the estimate differ from the one already loaded, so the refresh has to ask the
    // service and meets the 429 answer.
    await page.getByRole("textbox", { name: /^Inclinaison/ }).fill("31");
    await page.getByRole("button", { name: "Actualiser les données PVGIS" }).click();
    await page
      .getByRole("alert")
      .filter({ hasText: "Limite PVGIS atteinte. Patiente avant de réessayer." })
      .waitFor();
    await pvgisMode("ok");
    // Going back to 30 must bring the data tag back without pressing refresh: the figures for that
    // setting are reused after the failed request.
    await page.getByRole("textbox", { name: /^Inclinaison/ }).fill("30");
    await page.locator(".solar-tag", { hasText: "PVGIS-SARAH3" }).waitFor();

    await page.getByRole("button", { name: "Appareils", exact: true }).click();
    await page.locator(".solar-shift").getByRole("combobox").selectOption({ label: "Chauffe-eau" });
    await page.getByRole("button", { name: "Meilleure heure de démarrage" }).click();
    await page.locator(".solar-shift-result", { hasText: "Chauffe-eau · " }).waitFor();
    await page.getByRole("button", { name: "Appliquer" }).click();
    // Applying the suggested start hour also removes the suggestion.
    await page.locator(".solar-shift-result").waitFor({ state: "detached" });

    await tab(page, "fr", "solar.tools");
    await page.getByRole("button", { name: "Ajouter comme appareil" }).click();
    // The added appliance comes at the end of the list, so the last name field is the new one.
    await page.getByRole("textbox", { name: "Nom" }).last().waitFor();
    assert.equal(await page.getByRole("textbox", { name: "Nom" }).last().inputValue(), "Véhicule électrique");

    // After the reload the appliance and the city must both come back from storage, with the
    // screen reached again through the hub.
    await page.reload();
    await page.waitForSelector("#boot", { state: "detached" });
    await openSolar(page);
    await tab(page, "fr", "solar.settings");
    assert.equal(await page.getByRole("textbox", { name: "Nom" }).last().inputValue(), "Véhicule électrique");
    assert.equal(await page.getByRole("combobox", { name: "Ville" }).inputValue(), "Bordeaux");

    // The first click only opens a confirmation. The second is looked up inside the group that
    // asks the question, because both buttons have the same name.
    await page.getByRole("button", { name: "Réinitialiser" }).click();
    await page
      .getByRole("group", { name: /Réinitialiser ce bilan/ })
      .getByRole("button", { name: "Réinitialiser" })
      .click();
    assert.equal(await page.getByRole("combobox", { name: "Ville" }).inputValue(), "Paris");
    await page.getByText("Exemple PVGIS vérifié pour Paris").waitFor();

    // the saved estimate is in the history
    await page.getByRole("navigation").getByRole("button", { name: "Accueil" }).click();
    await page.getByRole("button", { name: "Historique" }).click();
    // The entry saved before the reload must outlast both the reload and the reset. Only the start
    // of its text is fixed, since more follows the power.
    await page
      .getByText(/^Énergie solaire · 3,4 kWc · /)
      .first()
      .waitFor();
  });
  await context.close();
});

test("solar estimator screens pass the audit: Day, Year, Settings with appliances, Tools", async () => {
  await pvgisMode("ok");
  const lists = [{ scroller: ".calc-body", row: ".solar-footer" }];
  // Each entry pairs a report name with the steps that lead from the freshly opened estimator to
  // the state to audit. The day view needs none, as the estimator opens on it.
  for (const [name, road] of [
    ["solar-day", async () => {}],
    ["solar-year", async (page: Page, language: AuditLanguage) => tab(page, language, "solar.annual")],
    [
      "solar-settings",
      async (page: Page, language: AuditLanguage) => {
        await tab(page, language, "solar.settings");
        await page.getByRole("button", { name: say(language, "solar.applianceMode"), exact: true }).click();
        await page.locator(".solar-appliance").first().waitFor();
      },
    ],
    ["solar-tools", async (page: Page, language: AuditLanguage) => tab(page, language, "solar.tools")],
  ] as const) {
    await auditEverywhere(
      browser,
      async (page, language) => {
        await openApp(page);
        await openSolar(page, language);
        // The road runs last because its clicks need the estimator on screen, and it gets the
        // language to find the translated labels.
        await road(page, language);
      },
      { name, lists },
    );
  }
});
