// Reads the precache list out of the built service worker, for the build check and the benchmark.

import { readFileSync } from "node:fs";
import { join } from "node:path";

export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

export function readPrecacheManifest(dist: string): PrecacheEntry[] {
  const worker = readFileSync(join(dist, "sw.js"), "utf8");
  const entries: PrecacheEntry[] = [];
  for (const m of worker.matchAll(/\{url:"([^"]+)",revision:(null|"([^"]*)")\}/g)) {
    entries.push({ url: m[1], revision: m[3] ?? null });
  }
  return entries;
}
