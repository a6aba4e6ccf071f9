// The local backup import on a full file: parse and dry-run merge of a 5 MiB file of 10,000 history entries
// into a store that already holds 10,000 others, against a bare JSON.parse of the same text. The merge keys
// every list with sets, so it stays linear; budget 10× the bare parse. 10,000 new entries on 10,000 pass the
// history limit, so that dry run ends in its refusal after the whole keyed pass; the same file on the device
// it came from (all 10,000 already there) runs the merge to its end.
import { parseLocalExport } from "../account/localImport";
import { mergeLocalExport } from "../account/localMerge";
import type { HistoryEntry } from "../core/state";
import { defaultStateData } from "../core/state";
import type { AppState } from "../core/store";

const BUDGET_RATIO = 10;
const MAX_BYTES = 5_242_880;

function entries(count: number, prefix: string): HistoryEntry[] {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    type: "currency",
    label: `${prefix} ${i} · 100 EUR → 108,50 USD`,
    data: { from: "EUR", to: "USD", amount: 100, result: 108.5, note: "x".repeat(200) },
    timestamp: new Date(start + i * 60_000).toISOString(),
  }));
}

/** The file's text padded with spaces to exactly 5 MiB. */
function backupText(prefix: string): string {
  const text = JSON.stringify(
    {
      format: "brellwick-local-export",
      version: 1,
      exportedAt: new Date().toISOString(),
      history: entries(10_000, prefix),
      favorites: ["tva"],
      catalogItems: [],
    },
    null,
    2,
  );
  const bytes = Buffer.byteLength(text, "utf8");
  if (bytes > MAX_BYTES) throw new Error(`fixture too large: ${bytes} bytes`);
  return text + " ".repeat(MAX_BYTES - bytes);
}

function median(run: () => void, rounds = 5): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

function dryRun(state: AppState, text: string): string {
  try {
    const result = mergeLocalExport(state, parseLocalExport(text));
    return `${(result.history?.length ?? 0) - state.history.length} added`;
  } catch (error) {
    return `refused (${(error as { key?: string }).key})`;
  }
}

export async function benchBackupImport(): Promise<Record<string, string | number>> {
  const state = { ...defaultStateData(), history: entries(10_000, "device") } as unknown as AppState;
  const figures: Record<string, string | number> = {};
  for (const [name, prefix] of [
    ["10,000 new into 10,000", "file"],
    ["the device's own 10,000 again", "device"],
  ]) {
    const text = backupText(prefix);
    const bare = median(() => JSON.parse(text));
    let outcome = "";
    const full = median(() => {
      outcome = dryRun(state, text);
    });
    const ratio = full / bare;
    figures[`${name}: bare JSON.parse of 5 MiB (ms)`] = Number(bare.toFixed(1));
    figures[`${name}: parse + dry run (ms), ${outcome}`] = Number(full.toFixed(1));
    figures[`${name}: ratio (budget ${BUDGET_RATIO}×)`] =
      `${ratio.toFixed(2)}×${ratio > BUDGET_RATIO ? "  OVER" : ""}`;
  }
  return figures;
}
