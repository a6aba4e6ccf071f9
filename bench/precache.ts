// What a first visit stores for offline use: the service worker's precache, entries and gzip size.

import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { readPrecacheManifest } from "../scripts/precacheManifest";

const DIST = "dist-bench/app";
const BUDGET_KB = 600;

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
  return {
    "precache entries": entries.length,
    "precache gzip (KB)": (gzip / 1024).toFixed(1),
    "precache budget gzip (KB)": BUDGET_KB,
  };
}
