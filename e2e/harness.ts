// Browser-test harness: Debian's Chromium driven by playwright-core against the built app on loopback.

import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";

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
