/*
 * Takes business documents through the built app and checks what comes out of it: the PDF, the
 * print frames, the payment QR code and the imported logo. The documents are built in the test
 * process from one profile and one quote, seeded into the browser context as stored state, and
 * opened by the same clicks a user makes. The main test is one chain, from draft quote to signed
 * quote, invoice, payment and credit note, where each stage needs the one before it. Outputs are
 * read back independently, by text recognition on the PDF and by a barcode reader on the QR code.
 * The remaining tests audit the screens, the page's position in its frame, and the logo import.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { prepareZXingModule, readBarcodes } from "zxing-wasm/reader";
import { type BizDoc, type BizProfile, defaultBiz, defaultBizProfile } from "../bizdocs/model";
import { newBizDoc } from "../bizdocs/newDoc";
import { appUrl, launchBrowser, newSeededContext, withScreenshot } from "./harness";
import { type AuditLanguage, auditEverywhere, openApp, say } from "./screenAudit";

// A document's A4 page and its actions on the built app, under the start page's content policy: PDF with and
// without issuing, the print frame's styles, signature, invoice, payment QR code, reminders, payment, credit note.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  // The decoder's binary is read from the installed package, so reading a code needs no download.
  // This must be set up before the first `readBarcodes` call.
  const wasm = readFileSync(createRequire(import.meta.url).resolve("zxing-wasm/reader/zxing_reader.wasm"));
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  });
});

after(async () => {
  await browser?.close();
});

/**
 * The name is checked again in the QR code's text, so the two must change together.
 */
const PROFILE: BizProfile = {
  ...defaultBizProfile(),
  name: "Atelier Lune",
  legalForm: "SARL",
  address: "3 rue des Lilas",
  zip: "69001",
  city: "Lyon",
  phone: "04 00 00 00 00",
  email: "contact@atelier-lune.fr",
  siret: "73282932000074",
  vatNumber: "FR44732829320",
  rcs: "Lyon B 732 829 320",
  iban: "FR48 1234 5678 9012 3456 7890 123",
  bic: "AGRIFRPPXXX",
};

/** Two at 100 and 20 %, one at 50 and 10 %, a section and a free line at 0; 10 % off; 30 % deposit. */
function quote(id = "q1"): BizDoc {
  // The totals checked below come from these lines. 2 × 100 + 50 = 250, less 10 % = 225,00 before
  // tax. Tax is 20 % of 180 plus 10 % of 45, so 36 + 4,50 = 40,50, and the total is 265,50. The
  // deposit does not alter it. The free line is there for the credit note, where a negated zero
  // could be printed as "-0,00".
  const doc = newBizDoc("devis", PROFILE, id);
  const base = { desc: "", unit: "u" as const, discount: 0 };
  return {
    ...doc,
    client: { ...doc.client, name: "DUPONT", address: "8 avenue Foch", zip: "69006", city: "Lyon" },
    subject: "Rénovation du tableau",
    discount: 10,
    depositPct: 30,
    lines: [
      { ...base, id: "s", kind: "section", label: "Tableau", qty: 0, price: 0, vat: 0 },
      { ...base, id: "a", kind: "labor", label: "Pose", qty: 2, price: 100, vat: 20 },
      { ...base, id: "b", kind: "material", label: "Disjoncteur", qty: 1, price: 50, vat: 10 },
      { ...base, id: "c", kind: "fee", label: "Déplacement offert", qty: 1, price: 0, vat: 20 },
    ],
  };
}

/**
 * Overrides are spread last, so a test can change one profile field, such as the template or the
 * document language, and keep the others.
 */
const state = (docs: BizDoc[], profile: Partial<BizProfile> = {}) => ({
  biz: { ...defaultBiz(), profile: { ...PROFILE, ...profile }, docs },
});

async function openDocs(page: Page, language: AuditLanguage = "fr"): Promise<void> {
  // The tab is chosen by position because its label changes with the language under audit.
  await page.getByRole("navigation").getByRole("button").nth(2).click();
  await page.locator(".calc-hub").waitFor();
  // The search shortens the list but may leave several rows, so the row is then picked by its
  // translated name.
  await page.getByRole("searchbox").fill(say(language, "cx.docs.n"));
  await page
    .locator(".calc-row-body")
    .filter({ hasText: say(language, "cx.docs.n") })
    .first()
    .click();
  await page.locator(".bd-home").waitFor();
}

async function openPreview(page: Page, client = "DUPONT", language: AuditLanguage = "fr"): Promise<void> {
  await openDocs(page, language);
  await page.locator(".bd-row").filter({ hasText: client }).first().click();
  await page.locator(".bd-preview .doc-paper").waitFor();
}

/** Replaces the print call of every frame added from now on by a record of what the frame shows. */
async function watchPrints(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { prints: Record<string, string>[] };
    w.prints = [];
    // Only direct children of the body are observed, since `subtree` is not set; a print frame
    // nested deeper would go unrecorded.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLIFrameElement && node.contentWindow) {
            const view = node.contentWindow;
            // Styles and text are read when `print` is called, not when the frame is added,
            // because the frame may still be empty at that point. Replacing the method also keeps
            // a real print dialog from opening.
            view.print = () => {
              const doc = view.document;
              const band = doc.querySelector("[data-part=band] td");
              const subject = doc.querySelector(".rm-subject");
              // A part that is missing is recorded as an empty string, so one recorder serves both
              // the document and the reminder letter. Computed styles, unlike class names, show
              // that the style sheet took effect inside the frame.
              w.prints.push({
                band: band ? view.getComputedStyle(band).backgroundColor : "",
                subject: subject ? view.getComputedStyle(subject).fontWeight : "",
                to: doc.querySelector(".rm-to")
                  ? view.getComputedStyle(doc.querySelector(".rm-to") as Element).marginLeft
                  : "",
                text: doc.body.textContent ?? "",
              });
            };
          }
    }).observe(document.body, { childList: true });
  });
}

const prints = (page: Page) =>
  page.evaluate(() => (window as unknown as { prints: Record<string, string>[] }).prints);

/**
 * Needs `pdfinfo`, `pdftoppm` and `tesseract` with French data on the machine. Pages are counted
 * over the whole file, but only the first is rendered and read.
 */
function ocr(pdfPath: string): { pages: number; text: string } {
  const info = execFileSync("pdfinfo", [pdfPath], { encoding: "utf8" });
  // If the tool prints no page count, this becomes `NaN`, which fails the caller's comparison with
  // 1.
  const pages = Number(/Pages:\s+(\d+)/.exec(info)?.[1]);
  const dir = mkdtempSync(join(tmpdir(), "bw-pdf-"));
  execFileSync("pdftoppm", ["-png", "-r", "150", "-f", "1", "-l", "1", pdfPath, join(dir, "p")]);
  // The image is looked up by pattern because `pdftoppm` pads the page number in the file name
  // according to the document's length.
  const png = execFileSync("sh", ["-c", `ls ${dir}/p*.png | head -1`], { encoding: "utf8" }).trim();
  // kept for a look at the file's page
  mkdirSync(join(import.meta.dirname, "artifacts"), { recursive: true });
  copyFileSync(png, join(import.meta.dirname, "artifacts", "doc-preview-pdf-page.png"));
  const text = execFileSync("tesseract", [png, "-", "-l", "fra"], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "ignore"],
  });
  return { pages, text };
}

test("document preview: PDF, print, signature, invoice with its payment QR code, reminders, payment, credit note", async () => {
  const context = await newSeededContext(browser, state([quote()]), { acceptDownloads: true });
  // The test compiler names inner functions through a helper the page does not have.
  await context.addInitScript("window.__name = window.__name || ((f) => f)");
  const page = await context.newPage();
  // Document numbers contain the current year, so the expected ones are built from it rather than
  // written out.
  const year = new Date().getFullYear();
  await withScreenshot(page, "doc-preview-road", async () => {
    await openApp(page);
    await openPreview(page);
    const paper = page.locator(".bd-preview .doc-paper");
    await paper.locator("[data-mark=draft]").waitFor();

    // PDF on a draft: declining the issue makes no file.
    let downloads = 0;
    page.on("download", () => {
      downloads += 1;
    });
    // The handler is registered before the click, because the click waits until the dialog has
    // been answered. With `once` it serves this dialog only, leaving the next one to the accepting
    // handler.
    page.once("dialog", (dialog) => void dialog.dismiss());
    await page.getByRole("button", { name: "PDF", exact: true }).click();
    // No event marks a download that does not happen, so the test allows some time and then checks
    // the count.
    await page.waitForTimeout(1500);
    assert.equal(downloads, 0);
    await paper.locator("[data-mark=draft]").waitFor();

    // The confirmation already names the number about to be given, the first of the year.
    page.once("dialog", (dialog) => {
      assert.match(dialog.message(), new RegExp(`D-${year}-0001`));
      void dialog.accept();
    });
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 30_000 }),
      page.getByRole("button", { name: "PDF", exact: true }).click(),
    ]);
    assert.equal(download.suggestedFilename(), `D-${year}-0001.pdf`);
    const pdfPath = join(mkdtempSync(join(tmpdir(), "bw-dl-")), "doc.pdf");
    await download.saveAs(pdfPath);
    const { pages, text } = ocr(pdfPath);
    assert.equal(pages, 1);
    assert.match(text, new RegExp(`D-${year}-0001`));
    // The amounts before and after tax, as worked out at `quote`.
    assert.match(text, /225,00/);
    assert.match(text, /265,50/);
    assert.equal(await paper.locator("[data-mark=draft]").count(), 0);

    // Print: the page goes into a frame with its styles.
    await watchPrints(page);
    await page.getByRole("button", { name: "Imprimer", exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { prints: unknown[] }).prints.length === 1);
    const [printed] = await prints(page);
    // This is #2563ff in computed form. Without its styles, the frame would report a transparent
    // background.
    assert.equal(printed.band, "rgb(37, 99, 255)");
    assert.match(printed.text, new RegExp(`D-${year}-0001`));

    // Signature with the mouse.
    await page.getByRole("button", { name: "Faire signer le client" }).click();
    const pad = page.locator(".biz-pad-surface");
    const box = await pad.boundingBox();
    assert.ok(box);
    // The stroke goes down and then up again, in steps, so that the pad receives a run of points
    // instead of two distant ones.
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 140, box.y + 120, { steps: 8 });
    await page.mouse.move(box.x + 240, box.y + 50, { steps: 8 });
    await page.mouse.up();
    await page.getByRole("button", { name: "Valider la signature" }).click();
    await page.locator(".bd-preview-head").getByText("Accepté").waitFor();
    await paper
      .locator("[data-part=accept]")
      .getByText(/Signé le/)
      .waitFor();
    assert.equal(await paper.locator("[data-part=accept] img").count(), 1);

    // The invoice, issued: its QR code reads as the payment text.
    await page.getByRole("button", { name: "Créer la facture" }).click();
    // The new invoice opens in the editor as a draft, so it has to be saved and then issued before
    // the QR code is expected.
    await page.locator(".bd-editor").waitFor();
    await page.getByRole("button", { name: "Enregistrer et voir le document" }).click();
    await page.locator(".bd-preview .doc-paper").waitFor();
    page.once("dialog", (dialog) => void dialog.accept());
    await page.getByRole("button", { name: "Émettre", exact: true }).click();
    const qr = page.locator(".bd-preview [data-part=qr]");
    await qr.waitFor();
    const src = (await qr.getAttribute("src")) ?? "";
    // The image source is a data URL; what follows the comma is the base64 of the picture, which
    // the reader decodes as a file.
    const [read] = await readBarcodes(new Uint8Array(Buffer.from(src.split(",")[1], "base64")), {
      formats: ["QRCode"],
    });
    assert.ok(read, "the QR code reads");
    const lines = read.text.split("\n");
    // The payment text is positional, one field per line: the service tag first, the payee at
    // index 5, the amount at index 7 with a decimal point whatever the page's language, and the
    // invoice reference last.
    assert.equal(lines[0], "BCD");
    assert.equal(lines[5], "Atelier Lune");
    assert.equal(lines[7], "EUR265.50");
    assert.equal(lines.at(-1), `Facture F-${year}-0001`);

    // Reminders: a closed share sheet records nothing; the letter keeps its styles and counts.
    await page.evaluate(() => {
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // `AbortError` is what the browser's share call rejects with when the user closes the
        // share sheet.
        value: () => Promise.reject(new DOMException("closed", "AbortError")),
      });
    });
    await page.getByRole("button", { name: "Relancer" }).click();
    const sheet = page.locator(".biz-sheet");
    await sheet.getByRole("button", { name: "Envoyer", exact: true }).click();
    await page.waitForTimeout(300);
    await sheet.getByRole("button", { name: "Imprimer la lettre" }).click();
    // The record still holds the document printed earlier, so the letter is the second entry, at
    // index 1.
    await page.waitForFunction(() => (window as unknown as { prints: unknown[] }).prints.length === 2);
    const letter = (await prints(page))[1];
    assert.equal(letter.subject, "700");
    assert.notEqual(letter.to, "0px");
    assert.match(letter.text, /DUPONT/);
    // the sheet closes on a tap beside it
    await page.mouse.click(8, 8);
    await sheet.waitFor({ state: "detached" });
    // The count of 1 belongs to the letter. Had the abandoned share been recorded as well, the
    // button would show 2.
    await page.getByRole("button", { name: "Relancer (1)" }).waitFor();

    // Paid: the stamp, no QR code; then a credit note without a minus zero.
    await page.getByRole("button", { name: "Marquer payée" }).click();
    await paper.locator("[data-mark=paid]").waitFor();
    // `qr` is a locator and is looked up afresh, so this counts the codes on the page as it is
    // now, after payment.
    assert.equal(await qr.count(), 0);
    await page.getByRole("button", { name: "Créer un avoir" }).click();
    await page.locator(".bd-editor").waitFor();
    await page.getByRole("button", { name: "Enregistrer et voir le document" }).click();
    const credit = page.locator(".bd-preview .doc-paper");
    // The credit note carries the invoice's total with its sign reversed.
    await credit.getByText("-265,50", { exact: false }).first().waitFor();
    assert.doesNotMatch((await credit.textContent()) ?? "", /-0,00/);
  });
  await context.close();
});

for (const template of ["classic", "modern", "minimal"] as const)
  test(`document preview, ${template}: screen audit`, async () => {
    // A number and a sent status make this an issued document, so the audit sees the page without
    // the draft mark.
    const issued = { ...quote(), number: "D-2026-0001", status: "sent" as const };
    await auditEverywhere(
      browser,
      (page, language) => openApp(page).then(() => openPreview(page, "DUPONT", language)),
      {
        name: `doc-preview-${template}`,
        state: state([issued], { template }),
      },
    );
  });

test("reminder sheet: screen audit", async () => {
  const base = quote("f1");
  const invoice: BizDoc = {
    ...base,
    type: "facture",
    number: "F-2026-0001",
    status: "sent",
    validUntil: null,
    dueDate: "2026-01-01",
    client: { ...base.client, email: "dupont@exemple.fr" },
    reminders: [{ date: "2026-01-10", level: 1 }],
  };
  await auditEverywhere(
    browser,
    async (page, language) => {
      await openApp(page);
      await openPreview(page, "DUPONT", language);
      // Found by class because the button's label is translated, and the audit runs this callback
      // in more than one language.
      await page.locator(".bd-actions .bd-btn.is-danger").first().click();
      await page.locator(".biz-sheet").waitFor();
    },
    { name: "doc-reminder", state: state([invoice]) },
  );
});

test("an Arabic and a Japanese page stay inside their frame", async () => {
  for (const docLang of ["ar", "ja"]) {
    // The app is in Arabic both times and only the document's language changes, so the Japanese
    // page is tested inside a right-to-left screen.
    const context = await newSeededContext(
      browser,
      { ...state([{ ...quote(), number: "D-2026-0001", status: "sent" }], { docLang }), language: "ar" },
      { viewport: { width: 390, height: 844 }, locale: "ar" },
    );
    const page = await context.newPage();
    await withScreenshot(page, `doc-preview-${docLang}`, async () => {
      await openApp(page);
      await openPreview(page, "DUPONT", "ar");
      const frame = await page.locator(".bd-paper-frame").boundingBox();
      const paper = await page.locator(".bd-preview .doc-paper").boundingBox();
      assert.ok(frame && paper);
      // Both edges are checked, since in a right-to-left layout an overflow can run off to the
      // left. The 1 px margin absorbs rounding.
      assert.ok(paper.x >= frame.x - 1, `page starts at ${paper.x}, frame at ${frame.x}`);
      assert.ok(paper.x + paper.width <= frame.x + frame.width + 1);
      const sideways = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      assert.equal(sideways, false);
      await page.screenshot({ path: `e2e/artifacts/doc-preview-${docLang}.png`, fullPage: false });
    });
    await context.close();
  }
});

test("logo import: shrunk to fit 600 × 300, small kept, GIF refused, SVG turned into PNG", async () => {
  const context = await browser.newContext({ locale: "fr-FR" });
  await context.addInitScript("window.__name = window.__name || ((f) => f)");
  const page = await context.newPage();
  await withScreenshot(page, "logo-import", async () => {
    await page.goto(new URL("/e2e/pages/attachments.html", appUrl()).toString());
    // The test page puts its functions on `window.bwPage` from a script, so they may not be there
    // yet when navigation ends.
    await page.waitForFunction(() => typeof window.bwPage?.importLogo === "function");
    const results = await page.evaluate(async () => {
      const raster = async (width: number, height: number, type: string) => {
        const canvas = document.createElement("canvas");
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
        ctx.fillStyle = "#2563ff";
        ctx.fillRect(0, 0, width, height);
        const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b as Blob), "image/png"));
        // The bytes are PNG whatever type is passed, so the GIF case tests refusal by the declared
        // type, not by content.
        return new File([blob], "logo", { type });
      };
      const size = async (url: string) => {
        const img = new Image();
        img.src = url;
        await img.decode();
        // Skips the 5 characters of "data:" and stops at the semicolon, which leaves the media
        // type, as in "image/png 300x300".
        return `${url.slice(5, url.indexOf(";"))} ${img.naturalWidth}x${img.naturalHeight}`;
      };
      // A refusal becomes a string, so it does not stop the remaining cases and all four results
      // can be compared at once.
      const run = async (file: File) => {
        try {
          return await size(await window.bwPage.importLogo(file));
        } catch (error) {
          return `error ${(error as Error).message}`;
        }
      };
      const svg = new File(
        [
          '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60"><rect width="120" height="60" fill="red"/></svg>',
        ],
        "logo.svg",
        { type: "image/svg+xml" },
      );
      return [
        await run(await raster(3000, 3000, "image/png")),
        await run(await raster(400, 100, "image/png")),
        await run(await raster(20, 20, "image/gif")),
        await run(svg),
      ];
    });
    // 3000 × 3000 must fit both limits, so the smaller of 600 / 3000 and 300 / 3000 applies: 0.1,
    // giving 300 × 300. 400 × 100 already fits and is not enlarged.
    assert.deepEqual(results, ["image/png 300x300", "image/png 400x100", "error type", "image/png 120x60"]);
  });
  await context.close();
});
