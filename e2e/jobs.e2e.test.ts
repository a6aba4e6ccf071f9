import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { defaultBiz, type Job } from "../bizdocs/model";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

// Jobs: a job made from the list, hours typed by hand and billed; then the list, job sheet and report editor audited.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function openJobs(page: Page): Promise<void> {
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.getByRole("searchbox").fill("Devis et factures");
  await page.locator(".calc-row-body").filter({ hasText: "Devis et factures" }).first().click();
  await page.locator(".bd-home").waitFor();
  await page.locator(".bd-new").getByRole("button", { name: "Chantiers et heures" }).click();
  await page.locator(".jb-screen").waitFor();
}

const JOB: Job = {
  id: "job-audit",
  name: "Salle de bain Martin",
  client: { name: "Claire Martin", address: "", zip: "", city: "Lyon", email: "", phone: "" },
  address: "12 rue du Port\n69002 Lyon",
  status: "open",
  entries: [
    {
      id: "e2",
      date: "2026-03-03",
      minutes: 120,
      note: "Pose des prises",
      invoicedIn: null,
      source: "manual",
    },
    { id: "e1", date: "2026-03-02", minutes: 90, note: "", invoicedIn: null, source: "timer" },
  ],
  createdAt: 1,
  updatedAt: 2,
  report: {
    date: "2026-03-04",
    place: "Lyon",
    works: "Rénovation de la salle de bain",
    decision: "reserves",
    reserves: [{ id: "r1", text: "Joint de douche à reprendre", due: "2026-03-20" }],
    notes: "",
    photos: [],
    signClient: null,
    signPro: null,
    signedAt: null,
  },
};
const STATE = { biz: { ...defaultBiz(), jobs: [JOB] } };

test("jobs: a new job, hours typed by hand, billed into a draft invoice", async () => {
  const context = await newSeededContext(browser, {});
  const page = await context.newPage();
  await withScreenshot(page, "jobs-road", async () => {
    await openApp(page);
    await openJobs(page);
    await page.getByRole("button", { name: "Nouveau chantier" }).click();
    await page.getByLabel("Nom du chantier").fill("Cuisine");
    await page.getByLabel("Nom ou raison sociale").fill("Durand");
    await page.getByRole("button", { name: "Terminé", exact: true }).click();
    await page.locator(".jb-sheet").waitFor();
    await page.getByLabel("Durée").fill("2h");
    await page.getByRole("button", { name: "Ajouter", exact: true }).click();
    await page.getByRole("button", { name: "Facturer 2 h 00" }).click();
    await page.locator(".bd-editor").waitFor();
    const lines = await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}");
      return stored.state.biz.docs[0].lines.map((l: { qty: number }) => l.qty);
    });
    assert.deepEqual(lines, [2]);
  });
  await context.close();
});

for (const [name, open] of [
  ["jobs-list", async (_page: Page) => undefined],
  [
    "job-sheet",
    async (page: Page) => {
      await page.locator(".jb-screen .bd-row").first().click();
      await page.locator(".jb-sheet").waitFor();
    },
  ],
  [
    "job-report",
    async (page: Page) => {
      await page.locator(".jb-screen .bd-row").first().click();
      await page.locator(".jb-report").click();
      await page.locator(".jb-report-editor").waitFor();
    },
  ],
] as const) {
  test(`${name}: screen audit`, async () => {
    await auditEverywhere(
      browser,
      async (page) => {
        await openApp(page);
        await openJobs(page);
        await open(page);
      },
      // The list cuts a long job name on one line, as designed.
      { name, state: STATE, ellipsis: { ".jb-row-name": "a job name is cut on one line in the list" } },
    );
  });
}
