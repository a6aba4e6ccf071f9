// Every run's figures are appended to bench/history.jsonl, one line a run, so a figure can be followed
// over time and a regression seen at once: each figure prints beside its value in the last run that had it.

import { execFileSync } from "node:child_process";
import { appendFileSync, existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const FILE = join(import.meta.dirname, "history.jsonl");

interface StoredRun {
  at: string;
  commit: string;
  figures: Record<string, number>;
}

function commitName(): string {
  try {
    const commit = execFileSync("git", ["rev-parse", "--short", "HEAD"], { encoding: "utf8" }).trim();
    const dirty = execFileSync("git", ["status", "--porcelain", "--untracked-files=no"], {
      encoding: "utf8",
    });
    return dirty.trim() ? `${commit}+changes` : commit;
  } catch {
    return "unknown";
  }
}

/** The latest stored value of each figure, by its key. */
export function previousValues(): Map<string, number> {
  const values = new Map<string, number>();
  if (!existsSync(FILE)) return values;
  for (const line of readFileSync(FILE, "utf8").split("\n")) {
    if (!line.trim()) continue;
    try {
      const run = JSON.parse(line) as StoredRun;
      for (const [key, value] of Object.entries(run.figures ?? {}))
        if (typeof value === "number") values.set(key, value);
    } catch {
      // a damaged line loses its own figures only
    }
  }
  return values;
}

/** Appends this run's figures, keyed "section: label". */
export function storeRun(figures: Record<string, number>): void {
  if (Object.keys(figures).length === 0) return;
  const run: StoredRun = { at: new Date().toISOString(), commit: commitName(), figures };
  appendFileSync(FILE, `${JSON.stringify(run)}\n`);
}
