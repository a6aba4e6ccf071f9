// The settings screen's ways to take data out: the whole history as CSV or as a printable page, and the
// account data kept from the version that did not yet separate accounts. Neither file is read back.

import { ACCOUNT_KEYS, accountDefault } from "../core/accounts";
import { csvCell, escapeHtml } from "../core/helpers";
import { type Translate, translate } from "../core/i18n";
import { languageLocale } from "../core/numberFormat";
import type { AccountBucket, HistoryEntry } from "../core/state";
import { useAppStore } from "../core/store";
import { dataOwnerKey, type ExportFile, saveTextFile } from "../shell/fileExport";
import { adoptPrintStyles } from "../shell/printStyles";

export const SETTINGS_CSV_NAME = "brellwick-history.csv";
export const LEGACY_FILE_NAME = "brellwick-sauvegarde.json";
const CSV_TYPE = "text/csv;charset=utf-8";
const JSON_TYPE = "application/json";
export const PRINT_DELAY_MS = 300;

// The same words in every language, so a spreadsheet's columns do not depend on who exported.
const HEADER = ["Type", "Label", "Date"] as const;

/** A timestamp as the locale's default date and time, its own calendar and digits; an unreadable one as the platform says. */
export function exportDate(timestamp: unknown, locale: string): string {
  const date = new Date(
    typeof timestamp === "string" || typeof timestamp === "number" ? timestamp : Number.NaN,
  );
  try {
    return date.toLocaleString(locale);
  } catch {
    return date.toLocaleString("fr-FR");
  }
}

const row = (cells: readonly unknown[]) => cells.map(csvCell).join(";");

export function settingsHistoryCsv(history: readonly HistoryEntry[], locale: string): string {
  const lines = [row(HEADER)];
  for (const entry of history)
    lines.push(row([entry.type, entry.label, exportDate(entry.timestamp, locale)]));
  return `\uFEFF${lines.join("\r\n")}`;
}

export function historyPrintPage(
  history: readonly HistoryEntry[],
  t: Translate,
  locale: string,
  now: Date = new Date(),
): string {
  const title = `Brellwick · ${t("nav.history")}`;
  const heading = `Brellwick · ${t("hm.set.pdfTitle")}`;
  const sub = t("hm.set.pdfSub", { n: history.length, date: exportDate(now.getTime(), locale) });
  const cell = (value: unknown) => `<td>${escapeHtml(value)}</td>`;
  const body = history
    .map(
      (entry) =>
        `<tr>${cell(entry.type)}${cell(entry.label)}${cell(exportDate(entry.timestamp, locale))}</tr>`,
    )
    .join("");
  return [
    "<!doctype html>",
    `<html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>`,
    "</head><body>",
    `<h1>${escapeHtml(heading)}</h1>`,
    `<p class="sub">${escapeHtml(sub)}</p>`,
    `<table><thead><tr>${HEADER.map((text) => `<th>${escapeHtml(text)}</th>`).join("")}</tr></thead>`,
    `<tbody>${body}</tbody></table>`,
    "</body></html>",
  ].join("");
}

/** The print page's styles, given through the CSSOM (see adoptPrintStyles). */
export const HISTORY_PRINT_CSS = `body{font-family:Arial,sans-serif;margin:40px;color:#111}
h1{font-size:22px;margin:0 0 4px;color:#0d1019}
.sub{color:#777;font-size:12px;margin:0 0 20px}
table{width:100%;border-collapse:collapse;font-size:13px}
th{text-align:left;padding:6px 8px;color:#0d1019;border-bottom:2px solid #0d1019}
td{padding:6px 8px;color:#333;border-bottom:1px solid #e5e5e5}`;

type OpenWindow = (url?: string, target?: string) => Window | null;

/** Opens the history's printable page in a new window and asks it to print; a refused window does nothing. */
export function printHistory(open: OpenWindow = (url, target) => window.open(url, target)): void {
  const page = historyPrintPage(useAppStore.getState().history, translate, languageLocale());
  let win: ReturnType<OpenWindow>;
  try {
    win = open("", "_blank");
  } catch {
    return;
  }
  if (!win) return;
  win.opener = null;
  win.document.open();
  win.document.write(page);
  win.document.close();
  try {
    adoptPrintStyles(win, HISTORY_PRINT_CSS);
  } catch {
    // a browser without constructed style sheets prints the page plain, still whole
  }
  setTimeout(() => {
    try {
      win.print();
    } catch {
      // the user closed the window meanwhile
    }
  }, PRINT_DELAY_MS);
}

/** The legacy bucket as held: account-key order, absent keys absent, null kept, two-space indent. */
export function legacyDataFile(bucket: Partial<AccountBucket>): string {
  const ordered: Record<string, unknown> = {};
  for (const key of ACCOUNT_KEYS) if (Object.hasOwn(bucket, key)) ordered[key] = bucket[key];
  for (const [key, value] of Object.entries(bucket)) if (!Object.hasOwn(ordered, key)) ordered[key] = value;
  return JSON.stringify(ordered, null, 2);
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether the legacy bucket holds anything worth saving. The first account swap after a fresh install files
 * the defaults under "legacy"; a card offering that empty file would only puzzle the user.
 */
export function legacyHoldsData(
  bucket: Partial<AccountBucket> | undefined,
): bucket is Partial<AccountBucket> {
  if (!bucket || typeof bucket !== "object") return false;
  return Object.entries(bucket).some(([key, value]) => {
    if (value === undefined) return false;
    if (!(ACCOUNT_KEYS as readonly string[]).includes(key)) return true;
    return !sameValue(value, accountDefault(key as (typeof ACCOUNT_KEYS)[number]));
  });
}

/** Saves a file the way the platform can: a download, or the share sheet in the native shell. */
async function saveQuietly(file: ExportFile, title: string): Promise<void> {
  const owner = dataOwnerKey();
  try {
    await saveTextFile(file, title, () => dataOwnerKey() === owner);
  } catch {
    // the downloads report nothing, on success or failure
  }
}

export function saveSettingsHistoryCsv(): Promise<void> {
  const text = settingsHistoryCsv(useAppStore.getState().history, languageLocale());
  return saveQuietly({ text, name: SETTINGS_CSV_NAME, type: CSV_TYPE }, translate("nav.history"));
}

export function saveLegacyDataFile(): Promise<void> {
  const bucket = useAppStore.getState().accountData?.legacy;
  if (!bucket) return Promise.resolve();
  return saveQuietly(
    { text: legacyDataFile(bucket), name: LEGACY_FILE_NAME, type: JSON_TYPE },
    translate("hm.set.legacySave"),
  );
}
