/*
 * Drives the job screens in a real browser and compares what the page shows with what the app has
 * written to localStorage and IndexedDB. The tests share one browser, while the first two each
 * open their own seeded context, so neither sees the other's jobs. Navigation goes through
 * openJobs, which needs the app loaded and its navigation on screen. storedBiz and storedPhotos
 * run inside the page and return a reading of that moment, so they are called again after each
 * change worth checking. The screen audits skip the clicking and start from the fixed STATE.
 */
import assert from "node:assert/strict";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { defaultBiz, type Job } from "../bizdocs/model";
import { launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { auditEverywhere, openApp } from "./screenAudit";

// Jobs: a job made from the list, timed through a reload, hours billed, its signed report saved as a PDF, the job
// deleted with its pictures; then the list, job sheet and report editor audited.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // When the launch itself fails, browser is still undefined; the optional call keeps this hook
  // from adding a second error on top of the real one.
  await browser?.close();
});

/**
 * Goes by position for the tab (nth(2) is the third button) and by French text for the rest, so
 * reordering the tabs or renaming the tool breaks the tests that come through here. Each click is
 * followed by a wait for the screen it opens, except the row click's search, which the locator
 * waits out itself.
 */
async function openJobs(page: Page): Promise<void> {
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  await page.getByRole("searchbox").fill("Devis et factures");
  await page.locator(".calc-row-body").filter({ hasText: "Devis et factures" }).first().click();
  await page.locator(".bd-home").waitFor();
  await page.locator(".bd-new").getByRole("button", { name: "Chantiers et heures" }).click();
  await page.locator(".jb-screen").waitFor();
}

/**
 * A job with some of each case to lay out: a typed entry with a note, a timed one without, a
 * two-line address and a report with one dated reserve but no photo or signature. Both entries are
 * unbilled, 120 + 90 = 210 minutes.
 */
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
/**
 * Only the jobs are replaced; the other business settings stay at their defaults.
 */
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
    // The button's name carries the unbilled total, so finding it already proves that "2h" was
    // read as 120 minutes.
    await page.getByRole("button", { name: "Facturer 2 h 00" }).click();
    await page.locator(".bd-editor").waitFor();
    // This function runs in the page and cannot see the test's variables; only the plain array of
    // quantities travels back.
    const lines = await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}");
      return stored.state.biz.docs[0].lines.map((l: { qty: number }) => l.qty);
    });
    assert.deepEqual(lines, [2]);
  });
  await context.close();
});

/** A small picture drawn by the page, as a phone's gallery would hand one over. */
async function drawnPng(page: Page): Promise<Buffer> {
  // The page can only hand back serialisable values, so the picture crosses as base64 text and
  // becomes bytes on the Node side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.fillStyle = "#d97706";
    // Leaves an even transparent border: 80 + 480 = 560 of 640 across, 60 + 360 = 420 of 480 down.
    context.fillRect(80, 60, 480, 360);
    // A data URL is a header, a comma, then the payload; the part after the comma is the base64
    // itself.
    return canvas.toDataURL("image/png").split(",")[1];
  });
  return Buffer.from(base64, "base64");
}

/** The pictures kept in the device's report photo store; asked only once the app has made it (an opening here
 * would make an empty database the app then never upgrades). */
function storedPhotos(page: Page): Promise<number> {
  // evaluate waits for the promise made in the page, so a failed opening or count rejects here and
  // fails the test.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open("brellwick-photos");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // Starting a transaction on a store that does not exist throws, so a database without it
          // counts as zero pictures.
          if (!db.objectStoreNames.contains("photos")) {
            // A connection left open would block a later upgrade or deletion of the database by
            // the app.
            db.close();
            resolve(0);
            return;
          }
          const counting = db.transaction("photos").objectStore("photos").count();
          counting.onsuccess = () => {
            db.close();
            resolve(counting.result);
          };
          counting.onerror = () => reject(counting.error);
        };
      }),
  );
}

interface StoredBiz {
  jobs: Job[];
  docs: { id: string; status: string; lines: { qty: number; price: number; unit: string }[] }[];
}
/**
 * Each call parses the storage afresh, so an earlier result does not follow later changes. With
 * nothing stored yet, state is undefined and the call rejects.
 */
function storedBiz(page: Page): Promise<StoredBiz> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("brellwick-storage") ?? "{}").state.biz);
}

/** How each picture in the selection is encoded ("data:image/jpeg;base64", …). */
const pictureKinds = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src.slice(0, 22)));

test("jobs: timer through a reload, hours billed, a signed report as a PDF, the job deleted", async () => {
  const context = await newSeededContext(browser, {}, { acceptDownloads: true });
  // The test compiler names inner functions through a helper the page does not have.
  await context.addInitScript("window.__name = window.__name || ((f) => f)");
  // Made after the init script is registered, so the helper is there in each document this page
  // loads, reloads included.
  const page = await context.newPage();
  // Tuesday 10 March 2026, 8:00 on the machine's clock.
  await page.clock.install({ time: new Date(2026, 2, 10, 8, 0, 0) });
  // The clock is installed before the app first loads, so the app's dates start from that morning;
  // the signature date checked below depends on it.
  await withScreenshot(page, "jobs-road", async () => {
    await openApp(page);
    await openJobs(page);
    await page.getByRole("button", { name: "Nouveau chantier" }).click();
    await page.getByLabel("Nom du chantier").fill("Cuisine Durand");
    await page.getByLabel("Nom ou raison sociale").fill("Paul Durand");
    await page.getByRole("button", { name: "Terminé", exact: true }).click();
    await page.locator(".jb-sheet").waitFor();

    // The timer runs on through a reload: its start is kept, not its ticking.
    await page.getByRole("button", { name: "Démarrer le chrono" }).click();
    // The timer must be seen running before the clock jumps, otherwise the 90 minutes could pass
    // before its start is taken.
    await page.locator(".jb-timer.is-timed").waitFor();
    await page.clock.fastForward("01:30:00");
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await openJobs(page);
    await page.locator(".jb-banner").getByText("Cuisine Durand").waitFor();
    // The installed clock keeps running after the jump, so the last digit is left open: up to nine
    // seconds may go by during the reload and the navigation.
    assert.match((await page.locator(".jb-banner-clock").textContent()) ?? "", /^01:30:0\d$/);
    await page.locator(".jb-banner").click();
    await page.locator(".jb-timer.is-timed").waitFor();
    await page.getByRole("button", { name: "Arrêter et enregistrer" }).click();
    await page.getByText("1 h 30 enregistrées").waitFor();
    // count() does not wait, so it comes after the confirmation message has appeared.
    assert.equal(await page.locator(".jb-timer.is-timed").count(), 0);

    await page.getByLabel("Durée").fill("2h");
    await page.getByRole("button", { name: "Ajouter", exact: true }).click();
    await page.getByRole("button", { name: "Facturer 3 h 30" }).click();
    await page.locator(".bd-editor").waitFor();
    // Kept until the end, where its invoice ids are compared with those left after the deletion.
    const billed = await storedBiz(page);
    assert.equal(billed.docs.length, 1);
    // 90 timed minutes and 120 typed ones make 210, billed as a single line of 210 / 60 = 3.5
    // hours.
    assert.deepEqual(
      billed.docs[0].lines.map((l) => [l.qty, l.price, l.unit]),
      [[3.5, 45, "h"]],
    );

    // Back on the job: both entries carry the billed pill, nothing left to bill.
    await page.locator(".bd-editor").getByRole("button").first().click();
    await page.locator(".bd-home").waitFor();
    await page.locator(".bd-new").getByRole("button", { name: "Chantiers et heures" }).click();
    await page.locator(".jb-screen .bd-row").filter({ hasText: "Cuisine Durand" }).click();
    await page.locator(".jb-sheet").waitFor();
    assert.equal(await page.locator(".jb-entry .jb-pill").filter({ hasText: "Facturé" }).count(), 2);
    assert.equal(await page.getByRole("button", { name: /^Facturer/ }).count(), 0);

    // The report: with reserves, one reserve due on a date, a gallery photo, the client's signature.
    await page.locator(".jb-report").click();
    await page.getByRole("button", { name: "Préparer le PV" }).click();
    // A locator is looked up again at each use, so this one still works after the page is reloaded
    // further down.
    const editor = page.locator(".jb-report-editor");
    await editor.waitFor();
    await page.getByRole("button", { name: "Avec réserves" }).click();
    await page.getByRole("button", { name: "Ajouter une ligne" }).click();
    await page.getByLabel("Réserves 1").fill("Joint de l'évier à reprendre");
    await page.getByLabel("À lever avant le").fill("2026-03-20");
    // The file is given from memory, with no picture on disk; the [multiple] attribute picks out
    // the input that takes several files.
    await editor
      .locator("input[type=file][multiple]")
      .setInputFiles({ name: "evier.png", mimeType: "image/png", buffer: await drawnPng(page) });
    // A PNG went in and a JPEG is awaited, so this also checks that the picture was re-encoded.
    await editor.locator('.jb-photo-area img[src^="data:image/jpeg"]').waitFor();
    assert.equal(await storedPhotos(page), 1);

    await page.getByRole("button", { name: /Signature du client/ }).click();
    const pad = page.locator(".biz-pad-surface");
    const box = await pad.boundingBox();
    // boundingBox gives null for an element that is not visible; the check also narrows the type
    // for the coordinates below.
    assert.ok(box);
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    // The steps split the stroke into intermediate moves, so the pad receives a drawn line and not
    // one jump.
    await page.mouse.move(box.x + 140, box.y + 120, { steps: 8 });
    await page.mouse.move(box.x + 240, box.y + 50, { steps: 8 });
    await page.mouse.up();
    await page.getByRole("button", { name: "Valider la signature" }).click();
    await editor.locator(".jb-sign .jb-signed").waitFor();

    // The preview shows the photo and the client's signature; the store keeps only the picture's id.
    const paper = editor.locator(".jb-preview .doc-paper");
    await paper.getByText("Joint de l'évier à reprendre").waitFor();
    // The kinds are the first 22 characters of each source: "data:image/jpeg;base64" fills them
    // exactly, while the PNG header is one shorter and takes the comma too. Sorting makes the
    // order on the page irrelevant.
    assert.deepEqual((await pictureKinds(page, ".jb-preview .doc-paper img")).sort(), [
      "data:image/jpeg;base64",
      "data:image/png;base64,",
    ]);
    const report = (await storedBiz(page)).jobs[0].report;
    assert.ok(report);
    assert.equal(report.decision, "reserves");
    assert.deepEqual(
      report.reserves.map((r) => [r.text, r.due]),
      [["Joint de l'évier à reprendre", "2026-03-20"]],
    );
    assert.equal(report.signedAt, "2026-03-10");
    assert.equal(report.signPro, null);
    assert.equal(report.photos.length, 1);
    assert.doesNotMatch(JSON.stringify(report.photos), /data:/);

    // The wait is set up before the click, so a download that starts at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 30_000 }),
      editor.getByRole("button", { name: "PDF", exact: true }).click(),
    ]);
    // The space in the job's name becomes an underscore in the file name.
    assert.equal(download.suggestedFilename(), `PV-Cuisine_Durand-${report.date}.pdf`);
    const pdfPath = join(mkdtempSync(join(tmpdir(), "bw-dl-")), "pv.pdf");
    await download.saveAs(pdfPath);
    const pdf = readFileSync(pdfPath);
    // A PDF begins with these five bytes; latin1 turns each byte into one character, so binary
    // content cannot disturb the comparison.
    assert.equal(pdf.subarray(0, 5).toString("latin1"), "%PDF-");
    assert.ok(pdf.length > 10_000, `a PDF with its page drawn, not ${pdf.length} bytes`);

    // After a reload the photo comes back from the device.
    await page.reload();
    await page.getByRole("navigation").first().waitFor();
    await openJobs(page);
    await page.locator(".jb-screen .bd-row").filter({ hasText: "Cuisine Durand" }).click();
    await page.locator(".jb-report").getByText("Signé").waitFor();
    await page.locator(".jb-report").click();
    await editor.locator('.jb-photo-area img[src^="data:image/jpeg"]').waitFor();

    // Deleting the job takes its pictures and keeps its invoice.
    await editor.getByRole("button").first().click();
    await page.locator(".jb-sheet").waitFor();
    // Registered before the click, because Playwright dismisses a dialog nobody listens for, which
    // would cancel the deletion.
    page.once("dialog", (dialog) => {
      assert.match(dialog.message(), /Les factures déjà créées restent/);
      void dialog.accept();
    });
    await page.locator(".jb-sheet").getByRole("button", { name: "Supprimer", exact: true }).click();
    await page.locator(".jb-screen").waitFor();
    await page.getByText("Aucun chantier").waitFor();
    // The pictures go in the background, after the job.
    for (let i = 0; i < 50 && (await storedPhotos(page)) > 0; i++) await page.waitForTimeout(100);
    // The loop above gives up after about 50 x 100 ms, so this assertion is what fails when
    // pictures remain.
    assert.equal(await storedPhotos(page), 0);
    const left = await storedBiz(page);
    assert.equal(left.jobs.length, 0);
    assert.deepEqual(
      left.docs.map((d) => d.id),
      billed.docs.map((d) => d.id),
    );
  });
  await context.close();
});

// Each row pairs an audit name with the clicks that lead from the job list to its screen; the list
// itself needs none. "as const" keeps the pairs as tuples, so name and open get their own types.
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
      // The seeded job already has a report, so this click leads straight to the editor, without
      // the preparation step of the test above.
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
