// Figures only, no assertion: `npm run bench` runs every section, `npm run bench -- NAME…` some, and
// `npm run bench -- browser:PART…` some parts of the browser section (store, tabs, first-load, cold-start, heap,
// biz-totals, solar, solar-screen).
// Figures with a budget show their ratio to it; every figure shows its value in the last run stored in
// bench/history.jsonl, to which this run is added.
import { benchBackendLoad } from "./backendLoad";
import { benchBackupImport } from "./backupImport";
import { BROWSER_PARTS, type BrowserPart, benchBrowser } from "./browser";
import { benchCalculators } from "./calculators";
import { previousValues, storeRun } from "./history";
import { benchPrecache } from "./precache";
import { benchVault } from "./vault";

const before = previousValues();
const stored: Record<string, number> = {};

/** Keeps a figure for the history and tells its value in the last run that had it. */
function remember(key: string, value: number, digits: number): string {
  stored[key] = Number(value.toFixed(digits));
  const was = before.get(key);
  return was === undefined ? "" : `  (was ${was.toFixed(digits)})`;
}

async function browserSection(parts: readonly BrowserPart[]): Promise<void> {
  const { figures, notes } = await benchBrowser(parts);
  console.log("\nbrowser (Chromium)");
  for (const figure of figures) {
    const value = `${figure.value.toFixed(figure.unit === "×" ? 2 : 1)} ${figure.unit}`.trim();
    const budget =
      figure.budget === undefined
        ? ""
        : `budget ${figure.budget} ${figure.unit}`.trim() +
          (figure.budget > 0 ? `, ratio ${(figure.value / figure.budget).toFixed(2)}` : "") +
          (figure.value > figure.budget ? "  OVER" : "");
    const digits = figure.unit === "×" ? 2 : 1;
    const was = remember(`browser: ${figure.label}`, figure.value, digits);
    const detail = figure.detail ? `  [${figure.detail}]` : "";
    console.log(`  ${figure.label.padEnd(66)} ${value.padStart(14)}  ${budget}${was}${detail}`);
  }
  console.log("");
  for (const note of notes) console.log(`  ${note}`);
}

/** A section whose figures come as a table of labels and values. */
function tableSection(
  name: string,
  bench: () => Promise<Record<string, string | number>>,
): () => Promise<void> {
  return async () => {
    const figures = await bench();
    console.log(`\n${name}`);
    for (const [label, value] of Object.entries(figures)) {
      const was = typeof value === "number" ? remember(`${name}: ${label}`, value, 2) : "";
      console.log(`  ${label.padEnd(52)} ${value}${was}`);
    }
  };
}

const wanted = process.argv.slice(2);
const browserParts = BROWSER_PARTS.filter((part) => wanted.includes(`browser:${part}`));

const sections: [string, () => Promise<void>][] = [
  ["browser", () => browserSection(browserParts.length ? browserParts : BROWSER_PARTS)],
  ["wallet vault", tableSection("wallet vault", benchVault)],
  ["precache", tableSection("precache", benchPrecache)],
  ["backend", tableSection("backend", benchBackendLoad)],
  ["calculators", tableSection("calculators", benchCalculators)],
  ["backup import", tableSection("backup import", benchBackupImport)],
];

const chosen = (name: string) =>
  !wanted.length || wanted.includes(name) || (name === "browser" && browserParts.length > 0);
for (const [name, run] of sections) if (chosen(name)) await run();
storeRun(stored);
