/*
 * Drives the agenda screen in a real browser, once as a user's road and once as a screen audit.
 * The road runs on a faked clock and its steps build on each other: an entry typed in one line is
 * made weekly, ticked, found again a week later and exported, so the order cannot change. The
 * audit runs on the real date and therefore seeds its forty entries relative to today. Both load
 * the app first and then reach the screen through openAgenda.
 */
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * Button names are looked up by language, so the same road serves every audited language; the
 * first test relies on the French default. The tool's button is matched by the start of its name
 * only, which leaves room for more text after it.
 */
async function openAgenda(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  await page
    .getByRole("navigation")
    .getByRole("button", { name: say(language, "nav.calc"), exact: true })
    .click();
  await page
    .getByRole("button", { name: new RegExp(`^${say(language, "ag.n")}`) })
    .first()
    .click();
  await page.locator(".ag-screen").waitFor();
}

/** Waits for a toast that shows this text. */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator("[role=status]").getByText(text).first().waitFor();
}

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Built from the local parts of the date, because toISOString converts to UTC and can land on the
 * neighbouring day. Months count from 0, so new Date(2026, 2, 10) gives "2026-03-10".
 */
const isoDay = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

test("agenda: quick add, the month's dots, a weekly entry ticked, a reminder toast and the calendar file", async () => {
  const context = await newSeededContext(browser, {});
  // Granted up front so that no permission prompt stands in the way of the reminder. Permissions
  // belong to an origin, hence the path is cut off the address.
  await context.grantPermissions(["notifications"], { origin: new URL(appUrl()).origin });
  const page = await context.newPage();
  // Tuesday 10 March 2026, 10:00 on the machine's clock.
  await page.clock.install({ time: new Date(2026, 2, 10, 10, 0, 0) });
  await withScreenshot(page, "agenda-road", async () => {
    // The clock is already set here, so the app's first look at the time gives 10 March and
    // "demain" means the 11th.
    await openApp(page);
    await openAgenda(page);
    const field = page.getByRole("textbox", { name: "Ajouter", exact: true });
    await field.fill("Réunion chantier demain 14h");
    const chips = page.locator(".ag-chips .ui-chip");
    // The day and the hour come from the typed text; the 30 minute reminder was not typed and is
    // added for an entry with a time.
    assert.deepEqual(await chips.allTextContents(), ["mercredi 11 mars", "14:00", "30 min avant"]);
    await field.press("Enter");
    await toast(page, "Ajouté : mer. 11 mars · 14:00");

    // The button's name carries the number of entries, so finding it also proves there is exactly
    // one. A locator is looked up anew at each use, so it still works after the entry is edited.
    const tomorrow = page.getByRole("button", { name: "mercredi 11 mars · 1 élément", exact: true });
    assert.equal(await tomorrow.locator(".ag-dot-upcoming").count(), 1);
    await tomorrow.click();
    await page.getByRole("button", { name: /^Réunion chantier/ }).click();
    const sheet = page.getByRole("dialog", { name: "Modifier le rendez-vous" });
    await sheet.getByRole("button", { name: "Toutes les semaines" }).click();
    await sheet.getByRole("button", { name: "Enregistrer" }).click();
    await sheet.waitFor({ state: "detached" });
    await tomorrow.click(); // back to every day

    await field.fill("Appel fournisseur 10h45");
    await field.press("Enter");
    await toast(page, "Ajouté : mar. 10 mars · 10:45");
    // Reminded 30 minutes before, at 10:15: the watcher's next look after that shows it.
    await page.clock.fastForward("16:00");
    // The clock moved 16 minutes, from 10:00 to 10:16, just past the reminder's 10:15. The toast
    // names the appointment's time and not the reminder's.
    await toast(page, "Appel fournisseur · À 10:45");

    // Ticking a weekly entry closes only this occurrence: the 11th moves to the done section, and
    // the next one appears on the 18th, seven days later.
    await page.getByRole("checkbox", { name: /Réunion chantier/ }).click();
    await toast(page, "Prochaine fois");
    await page.getByRole("button", { name: "Afficher ce qui est fait" }).click();
    const done = page.getByRole("region", { name: "Fait", exact: true });
    await done.getByText("Réunion chantier").waitFor();
    await page
      .locator(".ag-groups")
      .screenshot({ path: join(import.meta.dirname, "artifacts", "agenda-list.png") });
    const nextWeek = page.getByRole("button", { name: /^mercredi 18 mars · 1 élément/ });
    await nextWeek.click();
    await page.locator(".ag-row").filter({ hasText: "Réunion chantier" }).first().waitFor();
    // A second click on the day lifts the filter again before the export.
    await nextWeek.click();

    // The wait for the download is set up before the click; the other way round, a quick download
    // could start unnoticed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Exporter vers mon agenda (.ics)" }).click(),
    ]);
    assert.equal(download.suggestedFilename(), "brellwick-agenda.ics");
    const ics = await readFile(await download.path(), "utf8");
    assert.ok(ics.startsWith("BEGIN:VCALENDAR\r\n"), ics.slice(0, 40));
    // Looks for a line feed that does not follow a carriage return, since the iCalendar format
    // asks for both at each line end.
    assert.ok(!/[^\r]\n/.test(ics), "every line ends in CR LF");
    // Accepts the rule right after the title or somewhere before it, so the order of the
    // properties inside the event is free.
    assert.match(
      ics,
      /SUMMARY:Réunion chantier\r\nRRULE:FREQ=WEEKLY|RRULE:FREQ=WEEKLY[\s\S]*SUMMARY:Réunion chantier/,
    );
  });
  await context.close();
});

/** Forty entries over the coming weeks, a few done, one repeating and one with a long note. */
function fortyEntries(): Record<string, unknown>[] {
  const today = new Date();
  // The remainders spread the cases over the list: entries 8, 17, 26 and 35 have no date, entries
  // 6, 13, 20, 27 and 34 are done, and odd ones have a time, from 09:30 to 17:30.
  return Array.from({ length: 40 }, (_, i) => {
    // The date constructor rolls over month ends by itself. Entry 0 falls five days ago, entry 5
    // is today and entry 39 is 34 days ahead.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i - 5);
    return {
      id: `e2e-${i}`,
      title:
        i === 3
          ? "Rendez-vous avec le bureau de contrôle pour la réception du chantier"
          : `Chantier ${i + 1}`,
      date: i % 9 === 8 ? null : isoDay(day),
      time: i % 2 ? `${pad(8 + (i % 10))}:30` : null,
      note: i === 4 ? "Apporter les plans, le carnet de mesures et les photos du tableau électrique" : "",
      remind: i % 3 === 0 ? 30 : null,
      done: i % 7 === 6,
      createdAt: 1_700_000_000_000 + i,
      files: i === 5 ? [{ id: "f1", name: "plan.pdf", type: "application/pdf" }] : [],
      repeat: i === 10 ? "week" : null,
      since: null,
    };
  });
}

test("agenda: screen audit with forty entries, and the edit sheet", async () => {
  const state = { agenda: fortyEntries() };
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openApp(page);
      await openAgenda(page, language);
    },
    {
      name: "agenda",
      state,
      lists: [{ scroller: ".calc-body", row: ".ag-row" }],
      ellipsis: { ".ag-row-note": "a row shows the note's first line cut; the sheet shows it whole" },
    },
  );
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openApp(page);
      await openAgenda(page, language);
      // The filter matches part of a text, so "Chantier 30" to "Chantier 39" fit as well; the
      // first match is enough, as any entry opens the sheet.
      await page.locator(".ag-row-open").filter({ hasText: "Chantier 3" }).first().click();
      await page.getByRole("dialog").waitFor();
    },
    { name: "agenda-sheet", state },
  );
});
