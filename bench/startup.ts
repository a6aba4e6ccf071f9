// First-load JavaScript (gzip) and cold start to the shell in headless Chromium with 4× CPU throttling.

import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { launchBrowser } from "../e2e/harness";
import { startStaticServer } from "../scripts/staticServer";

/**
 * Builds the app, adds up the gzip size of the scripts its index.html loads at the start, then
 * serves that build and times five page loads. Each load gets a new browser context, so none
 * benefits from an earlier one's cache or storage. The build has to succeed first, since both the
 * sizes and the server read its output folder.
 */
const DIST = "dist";

/** The scripts the start page loads before the first render: the entry and its preloaded imports. */
function firstLoadScripts(html: string): string[] {
  // The set counts a script once even if both kinds of tag name it. The patterns expect type
  // before src and rel before href; a tag written the other way round is not counted.
  const found = new Set<string>();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) found.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) found.add(m[1]);
  return [...found];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function benchStartup(): Promise<Record<string, string | number>> {
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "error"], { stdio: "inherit" });
  if (build.status !== 0) throw new Error("build failed");
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const scripts = firstLoadScripts(html);
  // Each file is compressed by itself, and join keeps a leading slash inside the folder:
  // "/assets/a.js" is read from dist/assets/a.js.
  const gzip = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(DIST, src))).length, 0);

  const site = await startStaticServer(DIST);
  const browser = await launchBrowser();
  const samples: number[] = [];
  try {
    for (let run = 0; run < 5; run++) {
      const context = await browser.newContext();
      await context.addInitScript(() => {
        localStorage.setItem("bw-intro", "1");
        // Installed before the page's own scripts, so the bar's first appearance is caught.
        // performance.now() counts from the start of the navigation, which makes shellAt the load
        // time itself.
        new MutationObserver((_, observer) => {
          if (document.querySelector(".tab-bar")) {
            (window as unknown as { shellAt: number }).shellAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Set before goto, so the whole load runs throttled.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.goto(site.url);
      await page.waitForFunction(() => (window as unknown as { shellAt?: number }).shellAt !== undefined);
      samples.push(await page.evaluate(() => (window as unknown as { shellAt: number }).shellAt));
      await context.close();
    }
  } finally {
    await browser.close();
    site.server.close();
  }
  return {
    "first-load JavaScript files": scripts.length,
    "first-load JavaScript, gzip (KB, budget 170)": (gzip / 1024).toFixed(1),
    "cold start to the shell, 4× CPU, median of 5 (ms)": median(samples).toFixed(0),
  };
}
