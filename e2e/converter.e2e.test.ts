/*
 * Walks one page through a single long journey: a conversion is typed, re-targeted, swapped and
 * saved, then found, pinned, resumed and exported from the history. The steps share the page's
 * stored state, so each depends on the ones before it and they cannot be reordered. One saved
 * entry, 212,5 GBP to 250,00 EUR, is the thread that the search, the pin, the resumed conversion
 * and the CSV are all checked against. The browser is shared by the hooks, while the context
 * belongs to the test and starts with empty storage.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { appUrl, converterSides, launchBrowser, withScreenshot } from "./harness";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** Text of an element once it settled on the expected value (the result counts up before it settles). */
async function waitForText(page: Page, selector: string, text: string): Promise<void> {
  // The whole text must match, not a part of it. A missing element gives `undefined`, so polling
  // goes on until the element appears or the wait times out.
  await page.waitForFunction(([s, t]) => document.querySelector(s)?.textContent === t, [selector, text]);
}

/** Opens a view the way a user does from home: the home header's buttons. */
async function openView(page: Page, view: "history"): Promise<void> {
  await page.getByRole("button", { name: "Accueil" }).click();
  await page.getByRole("button", { name: view === "history" ? "Historique" : view }).click();
}

test("converter to history and back: convert, pick, swap, save, find, pin, resume, export", async () => {
  const context = await browser.newContext({ locale: "fr-FR", acceptDownloads: true });
  // Only the local backend answers here: flags, coin logos and the rate-history service are out of reach.
  await context.route(
    (url) => url.hostname !== "127.0.0.1" && url.hostname !== "localhost",
    (route) => route.abort(),
  );
  // An init script runs again on every document load. The flag in `sessionStorage` limits seeding
  // to the first one, as a reload would otherwise overwrite what the app has stored since.
  await context.addInitScript(() => {
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("brellwick-storage", JSON.stringify({ version: 5, state: { onboarded: true } }));
      localStorage.setItem("bw-intro", "1");
      sessionStorage.setItem("seeded", "1");
    }
  });
  const page = await context.newPage();

  await withScreenshot(page, "converter-road", async () => {
    await page.goto(appUrl());
    await page.getByRole("navigation").getByRole("button", { name: "Devises" }).click();
    await page.getByRole("heading", { name: "Convertisseur Devises" }).waitFor();

    // Fresh seeded rates: the quiet freshness note says nothing for EUR to USD.
    await page.waitForFunction(() =>
      Boolean(JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state?.ratesUpdatedAt),
    );
    // A wait for "detached" passes at once when the note is not there yet, so it proves something
    // only after the stored rate timestamp has been seen.
    await page.locator(".cv-header .rate-status-note").waitFor({ state: "detached" });

    // Typing: Backspace down to 0, keypad digits, the comma as decimal point.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press("Backspace");
    await waitForText(page, ".cv-amount", "0");
    const pad = page.locator(".cv-pad");
    // Names match by substring unless `exact` is set, so "2" could otherwise pick up any button
    // whose label contains that digit.
    for (const digit of ["2", "5", "0"]) await pad.getByRole("button", { name: digit, exact: true }).click();
    await page.keyboard.press(",");
    await page.keyboard.press("5");
    await waitForText(page, ".cv-amount", "250,5");
    // Two presses, because the comma is a character of its own: "250,5" becomes "250," and then
    // "250".
    await page.keyboard.press("Backspace");
    await page.keyboard.press("Backspace");
    await waitForText(page, ".cv-amount", "250");

    const pick = async (query: string, code: string) => {
      // Index 1 is the second currency button, the target side; the source stays EUR until the
      // swap.
      await page.locator(".cv-pick").nth(1).click();
      const sheet = page.getByRole("dialog", { name: "Choisir une devise" });
      await sheet.getByRole("textbox").fill(query);
      // The pattern is anchored to the start and ends in a space, so only a row that begins with
      // the code matches, not one that mentions it further on.
      await sheet.getByRole("button", { name: new RegExp(`^${code} `) }).click();
      await sheet.waitFor({ state: "detached" });
    };

    // A rate the backend does not serve is only a sample: the note says so.
    await pick("dinar tun", "TND");
    await page.locator(".cv-header .rate-status-note", { hasText: "Taux indicatifs" }).waitFor();

    await pick("livre", "GBP");
    await page.locator(".cv-header .rate-status-note").waitFor({ state: "detached" });
    // The served rate works out at 0.85: 250 × 0.85 = 212,50.
    await waitForText(page, ".cv-result", "212,50");

    await page.getByRole("button", { name: "Inverser les devises" }).click();
    // The swap turns the old result into the new amount, written as an input without its trailing
    // zero, and converting back gives 212,5 / 0.85 = 250,00.
    await waitForText(page, ".cv-amount", "212,5");
    await waitForText(page, ".cv-result", "250,00");
    await page.getByRole("button", { name: "Sauvegarder" }).click();
    const label = "212,5 GBP → 250,00 EUR";

    await openView(page, "history");
    await page.getByRole("heading", { name: "Historique" }).waitFor();
    const search = page.getByRole("textbox", { name: "Rechercher dans l’historique…" });
    // The only entry has "→ 250,00 EUR", so nothing matches this query and the empty state must
    // show. The lower-case "gbp" that follows checks that case is ignored.
    await search.fill("EUR → 9");
    await page.getByText("Aucun résultat").waitFor();
    await search.fill("gbp");
    await page.locator(".hist-count", { hasText: "1 / 1" }).waitFor();
    await page.locator(".hist-label", { hasText: label }).waitFor();

    await page.getByRole("button", { name: `Épingler ce résultat: ${label}` }).click();
    // The button's name changes with its state, so finding it under the new name already shows
    // that the pin took effect; `getAttribute` waits for it to appear.
    const unpin = page.getByRole("button", { name: `Désépingler ce résultat: ${label}` });
    assert.equal(await unpin.getAttribute("aria-pressed"), "true");
    await page.getByRole("button", { name: "Résultats épinglés uniquement" }).click();
    await page.locator(".hist-count", { hasText: "1 / 1" }).waitFor();

    await page.getByRole("button", { name: `Reprendre aux taux actuels: ${label}` }).click();
    await page.getByRole("heading", { name: "Convertisseur Devises" }).waitFor();
    await page.getByText("Conversion reprise aux taux actuels").waitFor();
    // The rates have not changed since the save, so resuming at current rates must give the same
    // figures. The sides are compared as well, because the entry was saved after a swap.
    await waitForText(page, ".cv-amount", "212,5");
    await waitForText(page, ".cv-result", "250,00");
    assert.deepEqual(await converterSides(page), ["GBP", "EUR"]);

    await openView(page, "history");
    // The wait for the download starts before the click; in the other order a quick download could
    // be missed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Exporter les 1 résultats en CSV" }).click(),
    ]);
    assert.equal(download.suggestedFilename(), "brellwick-history.csv");
    const bytes = await readFile(await download.path());
    // These three bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise the
    // encoding of the accented text. They are cut off before the lines are compared.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    const lines = bytes.subarray(3).toString("utf8").split("\r\n");
    assert.equal(lines[0], '"Type";"Résultat";"Enregistré le"');
    assert.match(lines[1], /^"Devise";"212,5 GBP → 250,00 EUR";"\d{4}-\d\d-\d\dT[\d:.]+Z"$/);
    // A header and one row. A line break at the end of the file would add an empty third item
    // here.
    assert.equal(lines.length, 2);
  });
  // Reached only when the journey passes; after a failure, closing the browser in the `after` hook
  // closes the context too.
  await context.close();
});
