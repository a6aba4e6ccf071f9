// The solar estimate as it reruns on every keystroke, in headless Chromium at 4× CPU: the year with the
// default battery, the year whose 1,000 kWh battery makes every day run the halving, and the best start hour
// of an appliance with that battery. A part of the browser section of its own, with its own page.

import type { Browser } from "playwright-core";
import { onBenchPage } from "./benchPage";
import type { Figure } from "./browser";

const RATE = 4;
const RUNS = 5;
const YEAR_BUDGET_MS = 16;
const BEST_HOUR_BUDGET_MS = 50;

type SolarBench = (runs: number) => { year: number; worstYear: number; bestHour: number; check: number };

async function pageFigures(browser: Browser, url: string): Promise<Figure[]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: RATE });
  await page.goto(url);
  await page.waitForFunction(() => "solarBench" in window);
  const r = await page.evaluate(
    (runs) => (window as unknown as { solarBench: SolarBench }).solarBench(runs),
    RUNS,
  );
  await context.close();
  const of = `${RATE}× CPU, median of ${RUNS}`;
  return [
    {
      label: `solarYear, defaults with the battery, ${of}`,
      value: r.year,
      unit: "ms",
      budget: YEAR_BUDGET_MS,
    },
    {
      label: `solarYear, 1,000 kWh battery (halving), ${of}`,
      value: r.worstYear,
      unit: "ms",
      budget: YEAR_BUDGET_MS,
    },
    {
      label: `bestStartHour, appliances and 1,000 kWh, ${of}`,
      value: r.bestHour,
      unit: "ms",
      budget: BEST_HOUR_BUDGET_MS,
    },
  ];
}

/** Builds the page into `outDir`, serves it and takes the figures. */
export function solarFigures(browser: Browser, outDir: string): Promise<Figure[]> {
  return onBenchPage("solar", outDir, (url) => pageFigures(browser, url));
}
