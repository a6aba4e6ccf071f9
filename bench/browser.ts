// Speed and size in headless Chromium, each figure beside its budget: the store's writes with a long history,
// the converter and history tabs with 10,000 entries, the JavaScript fetched before the shell, and cold start.

import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build, type Rollup } from "vite";
import { STORE_VERSION } from "../core/persistence";
import { launchBrowser } from "../e2e/harness";
import { startStaticServer } from "../scripts/staticServer";
import { bizTotalsFigures } from "./bizTotals";
import { solarFigures } from "./solar";

const OUT = "dist-bench";
const ENTRIES = 10_000;

export interface Figure {
  label: string;
  value: number;
  unit: string;
  /** The most the figure may be; the ratio value / budget is printed beside it. */
  budget?: number;
  /** Printed after the figure, not stored with it. */
  detail?: string;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A stored snapshot with `count` saved conversions, as the store writes them. */
function snapshotText(count: number): string {
  const history = Array.from({ length: count }, (_, i) => {
    const amount = 1000 + i;
    const result = Math.round(amount * 108.42) / 100;
    return {
      id: 1_760_000_000_000 - i * 60_000,
      type: "currency",
      from: "EUR",
      to: "USD",
      amount,
      result,
      data: { from: "EUR", to: "USD", amount, result },
      label: `${amount.toLocaleString("fr-FR")} EUR → ${result.toLocaleString("fr-FR")} USD`,
      timestamp: new Date(1_760_000_000_000 - i * 60_000).toISOString(),
    };
  });
  // A returning guest's device: records under no account (dataOwner null), as the store writes them.
  const state = {
    dataOwner: null,
    accountData: {},
    settingsSync: { owner: null, updatedAt: null },
    language: "fr",
    theme: "dark",
    onboarded: true,
    history,
  };
  return JSON.stringify({ state, version: STORE_VERSION });
}

async function seeded(
  browser: Browser,
  text: string,
  throttle: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  await context.route(
    (url) => url.protocol.startsWith("http") && url.hostname !== "127.0.0.1",
    (route) => route.abort(),
  );
  // The bench's compiler names inner functions through a helper the page does not have.
  await context.addInitScript("window.__name = window.__name || ((f) => f)");
  await context.addInitScript(
    ([snapshot]) => {
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("brellwick-storage", snapshot);
        localStorage.setItem("bw-intro", "1");
        sessionStorage.setItem("seeded", "1");
      }
      new MutationObserver((_, observer) => {
        if (document.querySelector(".tab-bar")) {
          (window as unknown as { shellAt: number }).shellAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    [text],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  return { context, page };
}

async function openShell(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { shellAt?: number }).shellAt !== undefined);
  await page.waitForSelector("#boot", { state: "detached" });
  return page.evaluate(() => (window as unknown as { shellAt: number }).shellAt);
}

/**
 * Waits for the page to settle after the shell shows: no request for half a second, then an idle moment.
 * A press is measured on a home screen at rest, as a user's is, not against the start-up still running.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 5000 })),
  );
}

/** Milliseconds from a press to the frame after `selector` is on screen. */
function pressUntil(page: Page, press: string, selector: string): Promise<number> {
  return page.evaluate(
    ([pressSelector, wanted]) =>
      new Promise<number>((done) => {
        const start = performance.now();
        (document.querySelector(pressSelector) as HTMLElement).click();
        const check = () => {
          if (document.querySelector(wanted)) requestAnimationFrame(() => done(performance.now() - start));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [press, selector] as const,
  );
}

async function storeFigures(browser: Browser, url: string, text: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const rate of [1, 4]) {
    const { context, page } = await seeded(browser, text, rate);
    await page.goto(url);
    await page.waitForFunction(() => "storeBench" in window);
    const r = await page.evaluate(() =>
      (window as unknown as { storeBench: (runs: number) => Record<string, number> }).storeBench(15),
    );
    await context.close();
    if (rate === 1) {
      figures.push({
        label: `stored entries / snapshot characters`,
        value: r.entries,
        unit: `/ ${r.snapshotChars}`,
      });
      figures.push({
        label: "an update of no saved field: setItem calls",
        value: r.unpersistedWrites,
        unit: "",
        budget: 0,
      });
    }
    figures.push({ label: `raw JSON.stringify + setItem, ${rate}× CPU`, value: r.raw, unit: "ms" });
    figures.push({
      label: `store write of one field, ${rate}× CPU (vs raw)`,
      value: r.write / r.raw,
      unit: "×",
      budget: 1.3,
    });
    figures.push({
      label: `store write adding an entry, ${rate}× CPU (vs raw)`,
      value: r.addEntry / r.raw,
      unit: "×",
      budget: 1.3,
    });
    figures.push({ label: `restore of the snapshot, ${rate}× CPU`, value: r.restore, unit: "ms" });
  }
  return figures;
}

async function tabFigures(browser: Browser, url: string, empty: string, full: string): Promise<Figure[]> {
  const press: Record<string, number> = {};
  for (const [name, text] of [
    ["empty", empty],
    ["full", full],
  ] as const) {
    const samples: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const { context, page } = await seeded(browser, text, 4);
      await openShell(page, url);
      await settle(page);
      samples.push(await pressUntil(page, ".tab-bar .tab:nth-child(2)", ".converter .cv-card"));
      await context.close();
    }
    press[name] = median(samples);
  }

  // This machine's throttled timings vary by a third from one page to the next: each history figure is
  // the median of five pages.
  const history: { firstRows: number; keyMs: number; longest: number; reached: boolean }[] = [];
  for (let run = 0; run < 5; run += 1) history.push(await historyRun(browser, url, full));
  const pick = (name: "firstRows" | "keyMs" | "longest") => median(history.map((run) => run[name]));
  const reached = history.every((run) => run.reached);
  const each = (name: "firstRows" | "keyMs" | "longest") =>
    `each page: ${history.map((run) => Math.round(run[name])).join(", ")} ms`;
  return [
    { label: "converter tab press, empty history, 4× CPU", value: press.empty, unit: "ms" },
    {
      label: `converter tab press, ${ENTRIES} entries, 4× CPU (vs empty)`,
      value: press.full / press.empty,
      unit: "×",
      budget: 1.2,
    },
    {
      label: `history tab, ${ENTRIES} entries, 4×: first rows on screen`,
      value: pick("firstRows"),
      unit: "ms",
      budget: 500,
      detail: each("firstRows"),
    },
    {
      label: "history search, one keystroke to the next frame, 4×",
      value: pick("keyMs"),
      unit: "ms",
      budget: 100,
      detail: each("keyMs"),
    },
    {
      label: `history fling, then a jump to the end${reached ? "" : " (last row NOT reached)"}: longest task`,
      value: pick("longest"),
      unit: "ms",
      budget: 50,
      detail: each("longest"),
    },
  ];
}

/** One page of the history figures: opening the tab, a search keystroke, a fling to the end. */
async function historyRun(browser: Browser, url: string, full: string) {
  const { context, page } = await seeded(browser, full, 4);
  await openShell(page, url);
  await settle(page);
  const firstRows = await pressUntil(page, ".home-action", ".view.history .hist-row");
  const input = page.locator(".hist-search input");
  await input.focus();
  // The listener is in place before the key is pressed.
  await page.evaluate(() => {
    const field = document.querySelector(".hist-search input") as HTMLInputElement;
    (window as unknown as { keyFrame: Promise<number> }).keyFrame = new Promise<number>((done) => {
      field.addEventListener(
        "keydown",
        () => {
          const start = performance.now();
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
        },
        { once: true },
      );
    });
  });
  await page.keyboard.type("7");
  const keyMs = await page.evaluate(() => (window as unknown as { keyFrame: Promise<number> }).keyFrame);
  await input.fill("");
  await page.waitForTimeout(300);
  const scroll = await page.evaluate(
    () =>
      new Promise<{ longest: number; reached: boolean }>((done) => {
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: "longtask" });
        const area = document.querySelector(".view.history .scroll-content") as HTMLElement;
        // A fast fling (600 px a frame) for 200 frames, then a jump to the end: bounded in time at 4×.
        let frames = 0;
        const step = () => {
          frames += 1;
          area.scrollTop = frames > 200 ? area.scrollHeight : area.scrollTop + 600;
          if (area.scrollTop + area.clientHeight >= area.scrollHeight - 2) {
            setTimeout(() => {
              observer.disconnect();
              const rows = area.querySelectorAll(".hist-row");
              const last = rows[rows.length - 1];
              done({
                longest,
                reached: last?.getAttribute("aria-posinset") === last?.getAttribute("aria-setsize"),
              });
            }, 300);
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  await context.close();
  return { firstRows, keyMs, longest: scroll.longest, reached: scroll.reached };
}

interface ChunkInfo {
  gzip: number;
  modules: { id: string; gzip: number }[];
  /** The chunks this one imports statically: they load with it. */
  imports: string[];
}

function chunkTable(output: Rollup.RollupOutput[]): Map<string, ChunkInfo> {
  const table = new Map<string, ChunkInfo>();
  for (const result of output)
    for (const item of result.output) {
      if (item.type !== "chunk") continue;
      const modules = Object.entries(item.modules)
        .filter(([, m]) => m.code)
        .map(([id, m]) => ({ id, gzip: gzipSync(m.code ?? "").length }));
      table.set(item.fileName, { gzip: gzipSync(item.code).length, modules, imports: item.imports });
    }
  return table;
}

/** A device that never opened the app: nothing stored, so the welcome slides come up over the shell. */
async function newVisitor(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  await context.route(
    (url) => url.protocol.startsWith("http") && url.hostname !== "127.0.0.1",
    (route) => route.abort(),
  );
  await context.addInitScript("window.__name = window.__name || ((f) => f)");
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector(".tab-bar")) {
        (window as unknown as { shellAt: number }).shellAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return { context, page: await context.newPage() };
}

/** The script files a page fetched before its shell showed. */
function scriptsBeforeShell(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shellAt = (window as unknown as { shellAt: number }).shellAt;
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime < shellAt && new URL(entry.name).pathname.endsWith(".js"))
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, ""));
  });
}

/** A chunk and every chunk it imports statically, by output file name. */
function withImports(file: string, chunks: Map<string, ChunkInfo>): string[] {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of chunks.get(name)?.imports ?? []) visit(next);
  };
  visit(file);
  return [...seen];
}

async function firstLoadFigures(browser: Browser, url: string, chunks: Map<string, ChunkInfo>, full: string) {
  const visits: { who: string; fetched: string[] }[] = [];
  for (const who of ["returning visitor", "new visitor"] as const) {
    const { context, page } =
      who === "new visitor" ? await newVisitor(browser) : await seeded(browser, full, 1);
    await openShell(page, url);
    const fetched = await scriptsBeforeShell(page);
    if (who === "new visitor") {
      // The shell is ready for a new visitor once its welcome is: the slides' chunk and what it imports.
      await page.waitForSelector(".onboarding-layer");
      const welcome = [...chunks.keys()].find((file) => /(^|\/)OnboardingCarousel-[^/]+\.js$/.test(file));
      for (const file of welcome ? withImports(welcome, chunks) : [])
        if (!fetched.includes(file)) fetched.push(file);
    }
    visits.push({ who, fetched });
    await context.close();
  }
  const figures: Figure[] = [];
  const notes: string[] = [];
  for (const { who, fetched } of visits) {
    let gzip = 0;
    const modules: { id: string; gzip: number }[] = [];
    for (const file of fetched) {
      const chunk = chunks.get(file);
      gzip += chunk?.gzip ?? gzipSync(readFileSync(join(OUT, "app", file))).length;
      modules.push(...(chunk?.modules ?? []));
    }
    const largest = modules
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, 10)
      .map(
        (m) =>
          `${m.id.replace(`${resolve(".")}/`, "").replace(/^.*node_modules\//, "")} ${(m.gzip / 1024).toFixed(1)} KiB`,
      );
    figures.push({
      label: `JavaScript fetched before the shell, ${who} (${fetched.length} files), gzip`,
      value: gzip / 1024,
      unit: "KiB",
      budget: 150,
    });
    notes.push(
      `${who}, files: ${fetched.join(", ")}`,
      `${who}, largest modules of those files (gzip of each alone):`,
      ...largest.map((l) => `  ${l}`),
    );
  }
  return { figures, notes };
}

async function coldStartFigures(
  browser: Browser,
  url: string,
  empty: string,
  full: string,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [name, text] of [
    ["0", empty],
    [String(ENTRIES), full],
  ] as const) {
    const samples: number[] = [];
    for (let run = 0; run < 7; run += 1) {
      const { context, page } = await seeded(browser, text, 4);
      samples.push(await openShell(page, url));
      await context.close();
    }
    figures.push({
      label: `cold start to the shell, ${name} entries, 4× CPU, median of 7`,
      value: median(samples),
      unit: "ms",
    });
  }
  return figures;
}

export interface BrowserBench {
  figures: Figure[];
  notes: string[];
}

/** The parts of the browser section, each runnable alone as `npm run bench -- browser:NAME`. */
export const BROWSER_PARTS = ["store", "tabs", "first-load", "cold-start", "biz-totals", "solar"] as const;
export type BrowserPart = (typeof BROWSER_PARTS)[number];

export async function benchBrowser(parts: readonly BrowserPart[] = BROWSER_PARTS): Promise<BrowserBench> {
  const app = (await build({ logLevel: "error", build: { outDir: `${OUT}/app`, emptyOutDir: true } })) as
    | Rollup.RollupOutput
    | Rollup.RollupOutput[];
  if (parts.includes("store"))
    await build({
      logLevel: "error",
      configFile: false,
      root: "bench/page",
      build: {
        outDir: resolve(OUT, "store"),
        emptyOutDir: true,
        rollupOptions: { input: "bench/page/store.html" },
      },
    });
  const chunks = chunkTable(Array.isArray(app) ? app : [app]);
  const empty = snapshotText(0);
  const full = snapshotText(ENTRIES);
  const appSite = await startStaticServer(`${OUT}/app`);
  const storeSite = parts.includes("store") ? await startStaticServer(`${OUT}/store`) : undefined;
  const browser = await launchBrowser();
  try {
    const figures: Figure[] = [];
    const notes: string[] = [];
    if (storeSite) figures.push(...(await storeFigures(browser, `${storeSite.url}/store.html`, full)));
    if (parts.includes("tabs")) figures.push(...(await tabFigures(browser, appSite.url, empty, full)));
    if (parts.includes("first-load")) {
      const first = await firstLoadFigures(browser, appSite.url, chunks, full);
      figures.push(...first.figures);
      notes.push(...first.notes);
    }
    if (parts.includes("cold-start"))
      figures.push(...(await coldStartFigures(browser, appSite.url, empty, full)));
    if (parts.includes("biz-totals")) figures.push(...(await bizTotalsFigures(browser, `${OUT}/biz-totals`)));
    if (parts.includes("solar")) figures.push(...(await solarFigures(browser, `${OUT}/solar`)));
    return { figures, notes };
  } finally {
    await browser.close();
    appSite.server.close();
    storeSite?.server.close();
  }
}
