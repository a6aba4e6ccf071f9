/*
 * Follows the pace calculator and the world clock through a real browser with a fixed time and
 * time zone, then audits several other calculators as well. The road reopens the app between its
 * two tools, while the audits run one after another, each opening its calculator by its translated
 * name. One browser serves them all.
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

// A winter day, so Paris is one hour east of UTC and Mumbai four and a half.
const WINTER_DAY = new Date("2026-01-15T09:00:00Z");

/**
 * The typed search and the row's name are separate, so the road can search with a fragment such as
 * "heure" and still pick "Heure mondiale". The audits pass the full name for both.
 */
async function openCalculator(page: Page, search: string, name: string): Promise<void> {
  await openApp(page);
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.locator(".calc-search input").fill(search);
  await page.locator(".calc-row-body").filter({ hasText: name }).first().click();
}

test("pace to history, then the world clock in Paris in winter", async () => {
  // The zone is set on the context, so the hour differences do not depend on the machine running
  // the test.
  const context = await newSeededContext(browser, {}, { timezoneId: "Europe/Paris" });
  const page = await context.newPage();
  // The time is fixed before the app opens, so the page sees this date from its first reading.
  await page.clock.setFixedTime(WINTER_DAY);
  await withScreenshot(page, "everyday-tools-road", async () => {
    await openCalculator(page, "allure", "Allure et vitesse");
    // Nothing is typed: the starting values are 10 km in 50 minutes, as the history line below
    // confirms. That makes 50 / 10 = 5 minutes per kilometre, and 60 / 5 = 12 km/h.
    const hero = page.locator(".pace-hero");
    await hero.getByText("5'00\"/km").waitFor();
    await hero.getByText("12,0 km/h").waitFor();
    await page.getByRole("button", { name: "Sauvegarder" }).click();

    await page.getByRole("button", { name: "Accueil" }).click();
    await page.getByRole("button", { name: "Historique" }).click();
    await page.getByRole("heading", { name: "Historique" }).waitFor();
    const saved = page.locator(".hist-row").filter({ hasText: "10,0 km en 50 min · 5'00\"/km" });
    await saved.waitFor();
    // The history files the entry under this type, not under the calculator's own name.
    assert.equal(await saved.locator(".hist-type").textContent(), "Unités");

    await openCalculator(page, "heure", "Heure mondiale");
    await page.locator(".calc-chip").filter({ hasText: "Mumbai" }).click();
    const mumbai = page.locator(".clock-card").filter({ hasText: "Mumbai" });
    // At the fixed time it is 10:00 in Paris and 14:30 in Mumbai, hence +4,5h. In summer time the
    // gap would be 3.5 hours and this check would fail.
    assert.match((await mumbai.textContent()) ?? "", /\+4,5h/);
  });
  await context.close();
});

test("pace, world clock and grade average screen audit", async () => {
  // Each audit is awaited before the next, so only one runs at a time on the shared browser.
  await auditEverywhere(
    browser,
    (page, language) =>
      openCalculator(page, say(language, "calc.vitesse.n"), say(language, "calc.vitesse.n")),
    { name: "pace" },
  );
  await auditEverywhere(
    browser,
    (page, language) =>
      openCalculator(page, say(language, "cx.heuremondiale.n"), say(language, "cx.heuremondiale.n")),
    {
      name: "world-clock",
    },
  );
  await auditEverywhere(
    browser,
    (page, language) => openCalculator(page, say(language, "cx.moyenne.n"), say(language, "cx.moyenne.n")),
    {
      name: "grade-average",
    },
  );
  await auditEverywhere(
    browser,
    (page, language) => openCalculator(page, say(language, "mg.cycle.n"), say(language, "mg.cycle.n")),
    {
      name: "pregnancy",
    },
  );
  await auditEverywhere(
    browser,
    (page, language) =>
      openCalculator(page, say(language, "calc.calories.n"), say(language, "calc.calories.n")),
    {
      name: "calories",
    },
  );
});
