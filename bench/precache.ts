// What a first visit stores for offline use: the service worker's precache, entries and gzip size.

import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { readPrecacheManifest } from "../scripts/precacheManifest";

const DIST = "dist-bench/app";
// 600 for the app, 650 more for the eleven dictionaries the worker keeps so any language works offline.
const BUDGET_KB = 1250;
/** The largest dictionary chunk's budget, gzip. */
export const DICTIONARY_CHUNK_BUDGET_KIB = 80;

/** Reads the build the browser section made, or makes one when run alone. */
export async function benchPrecache(): Promise<Record<string, string | number>> {
  if (!existsSync(join(DIST, "sw.js"))) {
    const build = spawnSync("npx", ["vite", "build", "--logLevel", "error", "--outDir", DIST], {
      stdio: "inherit",
    });
    if (build.status !== 0) throw new Error("build failed");
  }
  const entries = readPrecacheManifest(DIST);
  const gzip = entries.reduce((sum, e) => sum + gzipSync(readFileSync(join(DIST, e.url))).length, 0);
  const dictionaries = entries
    .map((e) => ({ code: /^assets\/i18n-([a-z]{2})-/.exec(e.url)?.[1], url: e.url }))
    .filter((e): e is { code: string; url: string } => Boolean(e.code))
    .map((e) => ({ code: e.code, gzip: gzipSync(readFileSync(join(DIST, e.url))).length / 1024 }))
    .sort((a, b) => a.code.localeCompare(b.code));
  const perDictionary = Object.fromEntries(
    dictionaries.map((d) => [`dictionary ${d.code} gzip (KiB)`, d.gzip.toFixed(1)]),
  );
  return {
    ...perDictionary,
    "largest dictionary gzip (KiB)": Math.max(0, ...dictionaries.map((d) => d.gzip)).toFixed(1),
    "largest dictionary budget gzip (KiB)": DICTIONARY_CHUNK_BUDGET_KIB,
    "precache entries": entries.length,
    "precache gzip (KB)": (gzip / 1024).toFixed(1),
    "precache budget gzip (KB)": BUDGET_KB,
  };
}
