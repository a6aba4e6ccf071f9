// Speed and size in headless Chromium, each figure beside its budget: the store's writes with a long history,
// the converter and history tabs with 10,000 entries, the JavaScript fetched before the shell, cold start
// beside a blank React page, and the heap after load.

import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { build, type Rollup } from "vite";
import { historyStorageKey, STORAGE_KEY, STORE_VERSION } from "../core/persistence";
import { launchBrowser } from "../e2e/harness";
import { startStaticServer } from "../scripts/staticServer";
import { bizTotalsFigures } from "./bizTotals";
import { pdfChunkGzip, pdfExportFigures } from "./pdfExport";
import { DICTIONARY_CHUNK_BUDGET_KIB } from "./precache";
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

/** The keys a snapshot text takes on the device once the store has written it: the history apart. */
function deviceTexts(text: string): Record<string, string> {
  const { state, version } = JSON.parse(text);
  const { history, historyPinned, ...rest } = state;
  const owner = "dataOwner" in state ? { dataOwner: state.dataOwner } : {};
  return {
    [STORAGE_KEY]: JSON.stringify({ state: rest, version }),
    [historyStorageKey(STORAGE_KEY)]: JSON.stringify({
      state: { ...owner, history: history ?? [], historyPinned: historyPinned ?? [] },
      version,
    }),
  };
}

/**
 * A phone-sized device in a context of its own, refusing outside hosts, whose page notes when the shell (its
 * tab bar) first shows. Nothing is stored: a device that never opened the app.
 */
async function benchDevice(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  await context.route(
    (url) => url.protocol.startsWith("http") && url.hostname !== "127.0.0.1",
    (route) => route.abort(),
  );
  // The bench's compiler names inner functions through a helper the page does not have.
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

/**
 * A new browser context whose device holds `text` as the store's snapshot for the origin of `url`, written
 * on a blank page of that origin before any timed load, so that writing megabytes to storage is never
 * counted in one. Outside hosts are refused (the browser resolves none either).
 */
async function seeded(
  browser: Browser,
  url: string,
  text: string,
  throttle: number,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const { context, page } = await benchDevice(browser);
  const blank = new URL("/bench-seed", url).href;
  await page.route(blank, (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html>" }));
  await page.goto(blank);
  await page.evaluate((keys) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    localStorage.setItem("bw-intro", "1");
  }, deviceTexts(text));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  return { context, page, cdp };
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
    const { context, page } = await seeded(browser, url, text, rate);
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
      const { context, page } = await seeded(browser, url, text, 4);
      await openShell(page, url);
      await settle(page);
      samples.push(await pressUntil(page, ".tab-bar .tab:nth-child(2)", ".converter .cv-card"));
      await context.close();
    }
    press[name] = median(samples);
  }

  // This machine's throttled timings vary by a third from one page to the next: each history figure is
  // the median of five pages.
  const history: Awaited<ReturnType<typeof historyRun>>[] = [];
  for (let run = 0; run < 5; run += 1) history.push(await historyRun(browser, url, full));
  type Pick = (run: (typeof history)[number]) => number;
  const pick = (value: Pick) => median(history.map(value));
  const reached = history.every((run) => run.reached);
  const each = (value: Pick) => `each page: ${history.map((run) => Math.round(value(run))).join(", ")} ms`;
  const keyFigure = (name: "many" | "few", part: "field" | "rows", what: string): Figure => ({
    label: `history search, a key matching ${name} (${history[0][name].matches}): ${what}, 4×`,
    value: pick((run) => run[name][part]),
    unit: "ms",
    budget: 100,
    detail: each((run) => run[name][part]),
  });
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
      value: pick((run) => run.firstRows),
      unit: "ms",
      budget: 500,
      detail: each((run) => run.firstRows),
    },
    keyFigure("many", "field", "key to the field"),
    keyFigure("many", "rows", "key to the rows"),
    keyFigure("few", "field", "key to the field"),
    keyFigure("few", "rows", "key to the rows"),
    {
      label: `history fling, then a jump to the end${reached ? "" : " (last row NOT reached)"}: longest task`,
      value: pick((run) => run.longest),
      unit: "ms",
      budget: 50,
      detail: each((run) => run.longest),
    },
  ];
}

/** One page of the history figures: opening the tab, a search keystroke, a fling to the end. */
async function historyRun(browser: Browser, url: string, full: string) {
  const { context, page } = await seeded(browser, url, full, 4);
  await openShell(page, url);
  await settle(page);
  const firstRows = await pressUntil(page, ".home-action", ".view.history .hist-row");
  const many = await searchKey(page, "", "1");
  const few = await searchKey(page, "10 9", "9");
  await page.locator(".hist-search input").fill("");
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
  return { firstRows, many, few, longest: scroll.longest, reached: scroll.reached };
}

interface KeyFigures {
  /** Key down to the frame after the field shows the key. */
  field: number;
  /** Key down to the frame after the rows in view show the new matches. */
  rows: number;
  /** Entries shown once the key is answered. */
  matches: number;
}

/**
 * One search keystroke, `key` typed after the field holds `before` (its rows on screen): the time to the
 * field showing the key, and the time to the rows in view showing the new matches (or, where those stay
 * the same entries, the count of matches), which a list drawn apart from the field shows later.
 */
async function searchKey(page: Page, before: string, key: string): Promise<KeyFigures> {
  const input = page.locator(".hist-search input");
  await input.fill(before);
  // The list of `before` drawn, and the page at rest.
  await page.waitForTimeout(700);
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 5000 })),
  );
  await input.focus();
  // The listener is in place before the key is pressed.
  await page.evaluate(() => {
    const area = document.querySelector(".view.history .scroll-content") as HTMLElement;
    const field = area.querySelector(".hist-search input") as HTMLInputElement;
    // The texts of the rows in view, top to bottom.
    const inView = () => {
      const box = area.getBoundingClientRect();
      return [...area.querySelectorAll(".hist-row")]
        .map((row) => ({ row, at: row.getBoundingClientRect() }))
        .filter(({ at }) => at.bottom > box.top && at.top < box.bottom)
        .sort((a, b) => a.at.top - b.at.top)
        .map(({ row }) => row.textContent)
        .join("\n");
    };
    const was = `${area.querySelector(".hist-count")?.textContent}\n${inView()}`;
    let changed = true;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    const afterFrame = (start: number, done: (ms: number) => void) =>
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    (window as unknown as { keyFigures: Promise<[number, number]> }).keyFigures = new Promise((done) => {
      field.addEventListener(
        "keydown",
        () => {
          const start = performance.now();
          const field = new Promise<number>((shown) => afterFrame(start, shown));
          const rows = new Promise<number>((shown) => {
            observer.observe(area, { childList: true, subtree: true, characterData: true });
            const check = () => {
              if (changed) {
                changed = false;
                if (`${area.querySelector(".hist-count")?.textContent}\n${inView()}` !== was) {
                  observer.disconnect();
                  // Checked just before a frame is painted: this frame shows the rows, and a task posted
                  // now runs once it is painted, as the field's figure is taken.
                  setTimeout(() => shown(performance.now() - start), 0);
                  return;
                }
              }
              // Rows that never change are no figure at all.
              if (performance.now() - start > 10_000) {
                observer.disconnect();
                shown(Number.NaN);
              } else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          });
          Promise.all([field, rows]).then(done);
        },
        { once: true },
      );
    });
  });
  await page.keyboard.type(key);
  const [field, rows] = await page.evaluate(
    () => (window as unknown as { keyFigures: Promise<[number, number]> }).keyFigures,
  );
  const matches = await page.evaluate(() =>
    Number.parseInt(document.querySelector(".view.history .hist-count")?.textContent ?? "0", 10),
  );
  return { field, rows, matches };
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

/** The first load's budgets, in KiB: its code, and the French dictionary with every key the screens show. */
const FIRST_LOAD_CODE_BUDGET = 122.8;
const FRENCH_DICTIONARY_BUDGET = 45;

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

/** A chunk's file name without its content hash, which two builds of other texts do not share. */
const chunkName = (file: string) => file.replace(/-[A-Za-z0-9_-]{8}\.js$/, "");

/** The gzip size of each chunk, by name, of the app built with an empty French dictionary. */
async function textlessChunkSizes(): Promise<Map<string, number>> {
  const emptyDictionary = {
    name: "empty-french-dictionary",
    enforce: "pre" as const,
    load: (id: string) => (id.endsWith("/i18n/fr.ts") ? "export default {};" : null),
  };
  // The service-worker plugin finds no built files for a build kept in memory and says so at length for each
  // of its patterns; the bench's own build before this one shows the build's warnings.
  const warn = console.warn;
  console.warn = () => {};
  let output: Rollup.RollupOutput | Rollup.RollupOutput[];
  try {
    output = (await build({
      logLevel: "error",
      plugins: [emptyDictionary],
      build: { write: false },
    })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  } finally {
    console.warn = warn;
  }
  const sizes = new Map<string, number>();
  for (const [file, chunk] of chunkTable(Array.isArray(output) ? output : [output]))
    sizes.set(chunkName(file), chunk.gzip);
  return sizes;
}

async function firstLoadFigures(browser: Browser, url: string, chunks: Map<string, ChunkInfo>, full: string) {
  const textless = await textlessChunkSizes();
  const visits: { who: string; fetched: string[] }[] = [];
  // A Russian visitor's snapshot: the same records, the stored language awaited before the shell.
  const russian = JSON.parse(full) as { state: Record<string, unknown> };
  russian.state.language = "ru";
  for (const who of ["returning visitor", "new visitor", "returning visitor in Russian"] as const) {
    const { context, page } =
      who === "new visitor"
        ? await benchDevice(browser)
        : await seeded(browser, url, who === "returning visitor" ? full : JSON.stringify(russian), 1);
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
    // The French dictionary is part of the main program and grows with every screen's texts, so it has a budget
    // of its own (its whole key set), and the code beside it keeps the 150 KiB it had with 27.2 KiB of texts. The
    // code's share is read from the same build made with an empty dictionary, file by file.
    const code = fetched.reduce((sum, file) => sum + (textless.get(chunkName(file)) ?? 0), 0);
    const dictionary = gzip - code;
    if (who === "returning visitor in Russian") {
      // The French first load and the largest dictionary chunk's budget on top.
      figures.push({
        label: `JavaScript fetched before the shell, ${who} (${fetched.length} files), gzip`,
        value: gzip / 1024,
        unit: "KiB",
        budget: FIRST_LOAD_CODE_BUDGET + FRENCH_DICTIONARY_BUDGET + DICTIONARY_CHUNK_BUDGET_KIB,
      });
      notes.push(`${who}, files: ${fetched.join(", ")}`);
      continue;
    }
    figures.push(
      {
        label: `JavaScript fetched before the shell, ${who} (${fetched.length} files), gzip`,
        value: gzip / 1024,
        unit: "KiB",
      },
      {
        label: `  of which the French dictionary, ${who}, gzip`,
        value: dictionary / 1024,
        unit: "KiB",
        budget: FRENCH_DICTIONARY_BUDGET,
      },
      {
        label: `  of which everything but the French dictionary, ${who}, gzip`,
        value: code / 1024,
        unit: "KiB",
        budget: FIRST_LOAD_CODE_BUDGET,
      },
    );
    notes.push(
      `${who}, files: ${fetched.join(", ")}`,
      `${who}, largest modules of those files (gzip of each alone):`,
      ...largest.map((l) => `  ${l}`),
    );
  }
  return { figures, notes };
}

/**
 * Cold start to the shell with 0 and 10,000 entries, each beside a blank React page: seven rounds of the
 * three loads in turn, so that a busy spell of the machine weighs on all three alike.
 */
async function coldStartFigures(
  browser: Browser,
  url: string,
  blankUrl: string,
  empty: string,
  full: string,
): Promise<Figure[]> {
  const loads = [
    { name: "blank", url: blankUrl, text: empty },
    { name: "0", url, text: empty },
    { name: String(ENTRIES), url, text: full },
  ];
  const samples = new Map<string, number[]>(loads.map((load) => [load.name, []]));
  for (let round = 0; round < 7; round += 1)
    for (const load of loads) {
      const { context, page } = await seeded(browser, load.url, load.text, 4);
      samples.get(load.name)?.push(await openShell(page, load.url));
      await context.close();
    }
  const figure = (name: string) => {
    const values = samples.get(name) ?? [];
    return { value: median(values), detail: `each load: ${values.map(Math.round).join(", ")} ms` };
  };
  const blank = figure("blank");
  const figures: Figure[] = [
    { label: "blank React page, same build and server, 4× CPU, median of 7", unit: "ms", ...blank },
  ];
  for (const name of ["0", String(ENTRIES)]) {
    const start = figure(name);
    figures.push({
      label: `cold start to the shell, ${name} entries, 4× CPU, median of 7`,
      unit: "ms",
      ...start,
    });
    figures.push({
      label: `cold start to the shell, ${name} entries (vs the blank React page)`,
      value: start.value / blank.value,
      unit: "×",
      budget: 3,
    });
  }
  return figures;
}

/** The page's JavaScript heap once loaded and at rest, after a collection, with 0 and with 10,000 entries. */
async function heapFigures(browser: Browser, url: string, empty: string, full: string): Promise<Figure[]> {
  const used: Record<string, number> = {};
  for (const [name, text] of [
    ["empty", empty],
    ["full", full],
  ] as const) {
    const { context, page, cdp } = await seeded(browser, url, text, 1);
    await openShell(page, url);
    await settle(page);
    await cdp.send("HeapProfiler.collectGarbage");
    used[name] = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    await context.close();
  }
  return [
    { label: "JS heap after load, 0 entries", value: used.empty / 1024 / 1024, unit: "MiB" },
    { label: `JS heap after load, ${ENTRIES} entries`, value: used.full / 1024 / 1024, unit: "MiB" },
    { label: "JS heap after load, per entry", value: (used.full - used.empty) / ENTRIES, unit: "bytes" },
  ];
}

/**
 * The solar estimator, battery on: a keystroke in the daily energy field saves the draft and reruns the day
 * and the year; the time from key down to the frame after it, at 4× CPU, median of five keystrokes.
 */
async function solarKeystrokeFigures(browser: Browser, url: string, empty: string): Promise<Figure[]> {
  const { context, page } = await seeded(browser, url, empty, 4);
  await openShell(page, url);
  await settle(page);
  await page.locator(".tab-bar .tab").nth(2).click();
  await page.getByRole("searchbox").fill("Énergie solaire");
  await page.locator(".calc-row-body").filter({ hasText: "Énergie solaire" }).first().click();
  await page.locator(".solar-screen").waitFor();
  await page
    .locator(".solar-segments")
    .first()
    .getByRole("button", { name: "Réglages", exact: true })
    .click();
  await page.getByRole("switch", { name: "Batterie" }).click();
  const field = page.getByRole("textbox", { name: /^Énergie quotidienne/ });
  const samples: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    await field.fill("12");
    await page.waitForTimeout(300);
    await page.evaluate(
      () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 5000 })),
    );
    await page.evaluate(() => {
      const input = document.activeElement as HTMLInputElement;
      (window as unknown as { keyMs: Promise<number> }).keyMs = new Promise((done) => {
        input.addEventListener(
          "keydown",
          () => {
            const start = performance.now();
            requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
          },
          { once: true },
        );
      });
    });
    await page.keyboard.press("5");
    samples.push(await page.evaluate(() => (window as unknown as { keyMs: Promise<number> }).keyMs));
    if ((await field.inputValue()) !== "125") throw new Error("the daily energy field did not take the key");
  }
  const stored = await page.evaluate(() => localStorage.getItem("brellwick-storage") ?? "");
  await context.close();
  if (!stored.includes('"dailyKwh":"125"')) throw new Error("the keystroke was not saved");
  return [
    {
      label:
        "solar estimator, a keystroke in the daily energy (battery on) to the next frame, 4× CPU, median of 5",
      value: median(samples),
      unit: "ms",
      budget: 100,
      detail: `each key: ${samples.map((ms) => Math.round(ms)).join(", ")} ms`,
    },
  ];
}

export interface BrowserBench {
  figures: Figure[];
  notes: string[];
}

/** The parts of the browser section, each runnable alone as `npm run bench -- browser:NAME`. */
export const BROWSER_PARTS = [
  "store",
  "tabs",
  "first-load",
  "cold-start",
  "heap",
  "biz-totals",
  "solar",
  "solar-screen",
  "pdf",
] as const;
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
  if (parts.includes("cold-start"))
    await build({
      logLevel: "error",
      configFile: false,
      root: "bench/page",
      plugins: [react()],
      build: {
        target: "es2022",
        outDir: resolve(OUT, "blank"),
        emptyOutDir: true,
        rollupOptions: { input: "bench/page/blank.html" },
      },
    });
  const chunks = chunkTable(Array.isArray(app) ? app : [app]);
  const empty = snapshotText(0);
  const full = snapshotText(ENTRIES);
  const appSite = await startStaticServer(`${OUT}/app`);
  const storeSite = parts.includes("store") ? await startStaticServer(`${OUT}/store`) : undefined;
  const blankSite = parts.includes("cold-start") ? await startStaticServer(`${OUT}/blank`) : undefined;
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
    if (blankSite)
      figures.push(
        ...(await coldStartFigures(browser, appSite.url, `${blankSite.url}/blank.html`, empty, full)),
      );
    if (parts.includes("heap")) figures.push(...(await heapFigures(browser, appSite.url, empty, full)));
    if (parts.includes("biz-totals")) figures.push(...(await bizTotalsFigures(browser, `${OUT}/biz-totals`)));
    if (parts.includes("solar")) figures.push(...(await solarFigures(browser, `${OUT}/solar`)));
    if (parts.includes("solar-screen"))
      figures.push(...(await solarKeystrokeFigures(browser, appSite.url, empty)));
    if (parts.includes("pdf")) {
      const outputs = Array.isArray(app) ? app : [app];
      const chunk = pdfChunkGzip(
        outputs.flatMap((o) =>
          o.output.flatMap((item) =>
            item.type === "chunk" ? [[item.fileName, item] as [string, { code: string }]] : [],
          ),
        ),
      );
      if (chunk)
        figures.push({
          label: `PDF renderer chunk (${chunk.name}), gzip`,
          value: chunk.gzip / 1024,
          unit: "KiB",
        });
      figures.push(...(await pdfExportFigures(browser, appSite.url)));
    }
    return { figures, notes };
  } finally {
    await browser.close();
    appSite.server.close();
    storeSite?.server.close();
    blankSite?.server.close();
  }
}
