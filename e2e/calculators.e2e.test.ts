/*
 * Plays through the keypad calculator and the bill split in a browser, then passes both through
 * the screen audit. The two road tests each get a fresh context with an empty seed, so no history
 * or amount carries over, while the browser itself is shared. Steps that change the display are
 * followed by a wait on the expected text, because the plain reads do not retry until a value is
 * right.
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

/**
 * Waits for the element to exist but not for its value to settle, so call it only once another
 * wait has shown that the display is up to date.
 */
const text = (page: Page, selector: string) => page.locator(selector).first().textContent();

async function waitForText(page: Page, selector: string, expected: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so selector and text travel as
  // arguments. The match is on the whole text of the first element found.
  await page.waitForFunction(([s, t]) => document.querySelector(s)?.textContent === t, [selector, expected]);
}

/** The calculators tab, then a calculator by the name on its card or row. */
async function openCalculator(page: Page, nameKey: string, language: AuditLanguage = "fr"): Promise<void> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "nav.calc"), exact: true })
    .click();
  // Anchored at the start only, since a card's accessible name may go on after the calculator's
  // name.
  await page
    .getByRole("button", { name: new RegExp(`^${say(language, nameKey)}`) })
    .first()
    .click();
}

test("keypad calculator: keyboard, scientific keys, tape and history", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "keypad-road", async () => {
    await openApp(page);
    await openCalculator(page, "cx.basique.n");
    await page.locator(".kc-main").waitFor();

    // Checks precedence: 2 + 12 = 14, where working left to right would give 20. The typed
    // asterisk is shown as ×.
    await page.keyboard.type("2+3*4");
    await waitForText(page, ".kc-preview", "= 14");
    await page.keyboard.press("Enter");
    await waitForText(page, ".kc-result-expr", "2+3×4 =");
    assert.equal(await text(page, ".kc-main"), "14");

    await page.getByRole("tab", { name: "Scientifique" }).click();
    const sci = page.getByRole("group", { name: "Scientifique" });
    // Each key is looked up in the scientific group first and in the main keypad otherwise. The
    // bracket that sin opens is closed by "=", as the tape's "sin(30) =" shows, and 0,5 is the
    // sine of 30 degrees, not radians.
    for (const key of ["sin", "3", "0", "="]) {
      const inSci = sci.getByRole("button", { name: key, exact: true });
      await ((await inSci.count())
        ? inSci
        : page.getByRole("group", { name: "Calculatrice" }).getByRole("button", { name: key, exact: true })
      ).click();
    }
    await waitForText(page, ".kc-main", "0,5");

    await page.getByRole("button", { name: "Derniers calculs" }).click();
    const tape = page.getByRole("dialog", { name: "Derniers calculs" });
    await tape.getByRole("button").filter({ hasText: "sin(30) =" }).click();
    await tape.waitFor({ state: "detached" });
    await waitForText(page, ".kc-main", "0,5");
    // A value recalled from the tape stands on the display without an expression line.
    assert.equal(await page.locator(".kc-result-expr").count(), 0);

    await page.getByRole("navigation").getByRole("button", { name: "Accueil", exact: true }).click();
    await page.getByRole("button", { name: "Historique" }).click();
    await page.getByText("2+3×4 = 14").waitFor();
  });
  await context.close();
});

test("bill split: euros and yen, a refused amount, copy", async () => {
  const context = await newSeededContext(browser, {});
  // Needed for the page to read the clipboard back further down.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const page = await context.newPage();
  await withScreenshot(page, "bill-road", async () => {
    await openApp(page);
    await openCalculator(page, "cx.bill.n");
    const bill = page.getByRole("textbox", { name: "Addition hors pourboire" });
    await bill.fill("100");
    await page.getByRole("button", { name: "0 %", exact: true }).click();
    await page.getByRole("button", { name: "Ajouter une personne" }).click();
    const shares = () => page.locator(".bs-share").allTextContents();
    // One person added makes three shares; allTextContents does not wait, so the count has to be
    // right first.
    await page.waitForFunction(() => document.querySelectorAll(".bs-share").length === 3);
    // 100 € is 10000 cents, or 3 × 3333 + 1, and the odd cent goes to the first share, so the
    // shares add up to the bill exactly.
    assert.deepEqual(await shares(), ["33,34\u00a0€", "33,33\u00a0€", "33,33\u00a0€"]);

    // The yen has no subunit here: 1000 splits into whole 334 + 333 + 333, and the 1000.5 tried
    // next is refused, which also blocks copying.
    await page.getByRole("combobox", { name: "Devise" }).selectOption("JPY");
    await bill.fill("1000");
    assert.deepEqual(await shares(), ["334\u00a0JPY", "333\u00a0JPY", "333\u00a0JPY"]);
    await bill.fill("1000.5");
    await page.locator(".bs-error").waitFor();
    assert.equal(await page.getByRole("button", { name: "Copier", exact: true }).isDisabled(), true);

    await bill.fill("1000");
    await page.getByRole("button", { name: "Copier", exact: true }).click();
    // The message marks the end of the copy; reading the clipboard earlier could return its old
    // content.
    await page.getByText("Détail copié").waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^Partage d’addition\n/);
  });
  await context.close();
});

test("the keypad calculator passes the screen audit in both layouts and with its tape open", async () => {
  const open = async (page: Page, language: AuditLanguage) => {
    await openApp(page);
    await openCalculator(page, "cx.basique.n", language);
    await page.locator(".kc-main").waitFor();
    // The bracket is left open, so the audit sees an unfinished expression; the variants below
    // press Enter to evaluate it.
    await page.keyboard.type("(2+3");
  };
  await auditEverywhere(browser, open, { name: "keypad-standard" });
  await auditEverywhere(
    browser,
    async (page, language) => {
      await open(page, language);
      await page.getByRole("tab").nth(1).click();
      await page.keyboard.press("Enter");
    },
    { name: "keypad-scientific" },
  );
  await auditEverywhere(
    browser,
    async (page, language) => {
      await open(page, language);
      await page.keyboard.press("Enter");
      await page.locator(".kc-tape-btn").click();
      await page.getByRole("dialog").waitFor();
      // A layer still sliding in would be measured out of place. With no animation at all the
      // condition holds at once.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
    },
    {
      name: "keypad-tape",
      skip: {
        ".kc-bar, .kc-screen, .kc-group": "the calculator lies under the tape's modal layer",
        ".calc-header, .tab-bar": "they lie under the tape's modal layer",
      },
    },
  );
});

test("the bill split passes the screen audit with its details open and advances made", async () => {
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openApp(page);
      await openCalculator(page, "cx.bill.n", language);
      await page.locator(".bs-details summary").click();
      // The first person's second field takes an advance of 30, after which the settlement block
      // is awaited.
      await page.locator(".bs-person").first().locator("input").nth(1).fill("30");
      await page.locator(".bs-settle").waitFor();
    },
    { name: "bill-split" },
  );
});
