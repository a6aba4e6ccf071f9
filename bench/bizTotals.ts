// Business-document totals in headless Chromium: 1,000 documents of 20 lines, at 1× and 4× CPU, as the
// store figures are taken. A part of the browser section of its own, with its own page.

import type { Browser } from "playwright-core";
import { onBenchPage } from "./benchPage";
import type { Figure } from "./browser";

const BUDGET_MS = 40;

async function pageFigures(browser: Browser, url: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const rate of [1, 4]) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.goto(url);
    await page.waitForFunction(() => "bizTotalsBench" in window);
    const r = await page.evaluate(() =>
      (window as unknown as { bizTotalsBench: (runs: number) => Record<string, number> }).bizTotalsBench(9),
    );
    await context.close();
    figures.push({
      label: `bizDocTotals of ${r.docs} documents (${r.lines} lines), ${rate}× CPU, median of 9`,
      value: r.ms,
      unit: "ms",
      budget: rate === 1 ? BUDGET_MS : undefined,
    });
  }
  return figures;
}

/** Builds the page into `outDir`, serves it and takes the figures. */
export function bizTotalsFigures(browser: Browser, outDir: string): Promise<Figure[]> {
  return onBenchPage("bizTotals", outDir, (url) => pageFigures(browser, url));
}
