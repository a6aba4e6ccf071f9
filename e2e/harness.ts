// Browser-test harness: Debian's Chromium driven by playwright-core against the built app on loopback.

import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    "Chromium was not found. Install the Debian package `chromium` (apt-get install chromium) or set CHROMIUM_PATH.",
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      // No outside host resolves, so a preconnect hint or a socket never reaches the internet or waits on
      // it; the routes of each context refuse requests, but not the connections the browser opens itself.
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost",
      // A sideways stroke is the app's own gesture; the browser's swipe back would leave for about:blank.
      "--disable-features=OverscrollHistoryNavigation",
    ],
  });
}

const ARTIFACTS = join(import.meta.dirname, "artifacts");

/** Runs a browser step; on failure saves a screenshot under e2e/artifacts/ before rethrowing. */
export async function withScreenshot<T>(page: Page, name: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page
      .screenshot({ path: join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, "_")}.png`) })
      .catch(() => {});
    throw error;
  }
}

/** Address of the app and its local backend, started by scripts/e2e.mjs. */
export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error("E2E_URL is not set: run the browser tests with `npm run test:e2e`.");
  return url;
}

/**
 * A browser context whose local storage holds a store snapshot before the page's first script runs, once per
 * tab (a reload keeps what the app wrote). Onboarding is marked done, and the records belong to the guest, unless
 * `state` says otherwise. Requests to
 * anything but this machine are refused: tests never reach the internet.
 */
export async function newSeededContext(
  browser: Browser,
  state: Record<string, unknown>,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: "fr-FR", ...options });
  await context.route(
    (url) => url.protocol.startsWith("http") && url.hostname !== "127.0.0.1" && url.hostname !== "localhost",
    (route) => route.abort(),
  );
  await context.addInitScript(
    (text) => {
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("brellwick-storage", text);
        localStorage.setItem("bw-intro", "1");
        sessionStorage.setItem("seeded", "1");
      }
    },
    // A guest's device (dataOwner null): the first sign-in report keeps the seeded records on screen.
    JSON.stringify({ version: 5, state: { onboarded: true, dataOwner: null, ...state } }),
  );
  return context;
}

/** The codes the converter's two currency badges read, without a failed flag's stand-in letters. */
export function converterSides(page: Page): Promise<string[]> {
  return page.locator(".cv-pick .currency-badge").evaluateAll((badges) =>
    badges.map((badge) =>
      [...badge.children]
        .filter((part) => part.getAttribute("aria-hidden") !== "true")
        .map((part) => part.textContent ?? "")
        .join("")
        .slice(0, 3),
    ),
  );
}

export const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

/** Makes the context's pages an iPhone's, as the app reads one. Plain text, so no compiler helper reaches the page. */
export async function asIphone(context: BrowserContext): Promise<void> {
  await context.addInitScript(`
    Object.defineProperty(navigator, "userAgent", { get: () => ${JSON.stringify(IPHONE_UA)} });
    Object.defineProperty(navigator, "platform", { get: () => "iPhone" });
  `);
}
