// The PDF export: the renderer chunk's size, and the time from the PDF button to the file for an issued
// invoice long enough to fill three A4 pages.

import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import type { BizDoc } from "../bizdocs/model";
import { defaultBiz, defaultBizProfile } from "../bizdocs/model";
import { newBizDoc } from "../bizdocs/newDoc";
import { STORE_VERSION } from "../core/persistence";

/**
 * Seeds a fresh browser context with one issued invoice, walks the app to its preview and times
 * three PDF downloads. Routes and init scripts are registered before the page opens, so the app
 * finds the invoice in localStorage when it starts. The chunk-size helper works apart from this,
 * on the build's chunk table alone.
 */
export interface PdfFigure {
  label: string;
  value: number;
  unit: string;
  budget?: number;
  detail?: string;
}

const LINES = 60;

function threePageInvoice(): BizDoc {
  const doc = newBizDoc("facture", null, "bench-invoice", "2026-03-02");
  return {
    ...doc,
    number: "F-2026-0001",
    status: "sent",
    client: { ...doc.client, name: "DUPONT", address: "8 avenue Foch", zip: "69006", city: "Lyon" },
    lines: Array.from({ length: LINES }, (_, i) => ({
      id: `l${i}`,
      kind: i % 2 ? "material" : "labor",
      label: `Poste ${i + 1}`,
      desc: i % 3 === 0 ? "Fourniture et pose, réglages compris" : "",
      qty: 1 + (i % 4),
      unit: "u",
      price: 20 + i,
      vat: i % 5 === 0 ? 10 : 20,
      discount: 0,
    })),
  };
}

/** The renderer chunk's gzip size, from the build's chunk table (name → gzip bytes of its code). */
export function pdfChunkGzip(
  chunks: Iterable<[string, { code: string }]>,
): { name: string; gzip: number } | null {
  // Stays null when no name matches; among several matches the largest gzip size wins.
  let best: { name: string; gzip: number } | null = null;
  for (const [name, { code }] of chunks) {
    if (!/^assets\/html2canvas-/.test(name)) continue;
    const gzip = gzipSync(code).length;
    if (!best || gzip > best.gzip) best = { name, gzip };
  }
  return best;
}

export async function pdfExportFigures(browser: Browser, url: string): Promise<PdfFigure[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    acceptDownloads: true,
  });
  await context.route(
    (u) => u.protocol.startsWith("http") && u.hostname !== "127.0.0.1",
    (route) => route.abort(),
  );
  // Functions handed to the page travel as source text, in which a TypeScript runner may have left
  // __name calls. This gives the page a pass-through version, and must come before the script
  // below.
  await context.addInitScript("window.__name = window.__name || ((f) => f)");
  const state = {
    dataOwner: null,
    language: "fr",
    onboarded: true,
    biz: {
      ...defaultBiz(),
      profile: { ...defaultBizProfile(), name: "Atelier Lune" },
      docs: [threePageInvoice()],
    },
  };
  await context.addInitScript(
    (text) => {
      // Init scripts run again on every navigation; the session flag keeps a reload from
      // overwriting what the app has saved since.
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("brellwick-storage", text);
        localStorage.setItem("bw-intro", "1");
        sessionStorage.setItem("seeded", "1");
      }
    },
    JSON.stringify({ state, version: STORE_VERSION }),
  );
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForSelector("#boot", { state: "detached" });
    await page.locator(".tab-bar .tab").nth(2).click();
    await page.getByRole("searchbox").fill("Devis et factures");
    await page.locator(".calc-row-body").filter({ hasText: "Devis et factures" }).first().click();
    await page.locator(".bd-row").first().click();
    await page.locator(".bd-preview .doc-paper").waitFor();
    const samples: number[] = [];
    let pages = 0;
    for (let run = 0; run < 3; run += 1) {
      const start = Date.now();
      // The wait is set up before the click resolves, so a quick download can't be missed.
      const [download] = await Promise.all([
        page.waitForEvent("download", { timeout: 60_000 }),
        page.getByRole("button", { name: "PDF", exact: true }).click(),
      ]);
      // path() resolves once the download has finished, so the sample is taken after it and
      // includes writing the file.
      const path = await download.path();
      samples.push(Date.now() - start);
      const { readFileSync } = await import("node:fs");
      // Latin-1 maps each byte to one character, so binary data survives the search. The \b leaves
      // out the /Pages tree nodes.
      pages = (
        readFileSync(path)
          .toString("latin1")
          .match(/\/Type\s*\/Page\b/g) ?? []
      ).length;
    }
    // Sorting in place puts the median at index 1 and makes the detail text list the times from
    // fastest to slowest.
    samples.sort((a, b) => a - b);
    return [
      {
        label: `PDF button to file, issued invoice of ${LINES} lines, median of 3 (first includes the renderer's load)`,
        value: samples[1],
        unit: "ms",
        budget: 4000,
        detail: `${pages} pages; each run: ${samples.join(", ")} ms`,
      },
    ];
  } finally {
    await context.close();
  }
}
