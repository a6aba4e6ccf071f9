// The local backup file: what the current account keeps on the device, as one JSON file the user downloads
// or shares, and that the import on another device reads back (localImport.ts).

import { prunePins } from "../core/history";
import { translate } from "../core/i18n";
import { isPlainObject } from "../core/sanitize";
import type { AppState } from "../core/store";
import { saveTextFile } from "../shell/fileExport";
import { LOCAL_EXPORT_FORMAT, LOCAL_EXPORT_VERSION, pickSolarDraft } from "./localExportFile";
import { validateImportSolarDraft } from "./localImport";

export { LOCAL_EXPORT_FORMAT, LOCAL_EXPORT_VERSION, pickSolarDraft };

type Data = Record<string, unknown>;

export const LOCAL_EXPORT_NAME = "brellwick-donnees.json";
/** Shared copies get a random part: "brellwick-export-<uuid>.json". */
const LOCAL_EXPORT_SHARE_NAME = "brellwick-export.json";

export const EXPORT_PREFERENCE_KEYS = [
  "language",
  "theme",
  "defaultCurrency",
  "homeCurrencies",
  "homeBaseCurrency",
  "homeCryptoSymbols",
  "homeShowCrypto",
  "homeShowCharts",
  "quickAccess",
  "pairFavorites",
  "calcPresets",
  "numberFormat",
  "reduceMotion",
  "wallpaper",
] as const;

export type ExportPreferenceKey = (typeof EXPORT_PREFERENCE_KEYS)[number];

export interface LocalExportFile {
  format: typeof LOCAL_EXPORT_FORMAT;
  version: typeof LOCAL_EXPORT_VERSION;
  exportedAt: string;
  history: unknown[];
  historyPinned: string[];
  solarDraft: Record<string, unknown> | null;
  favorites: unknown[];
  catalogItems: unknown[];
  stockItems: unknown[];
  walletContacts: unknown[];
  agenda: unknown[];
  biz: unknown;
  preferences: Partial<Record<ExportPreferenceKey, unknown>>;
}

/** A draft the import would refuse (a field left at "-", a tilt of 95) is left out, so the file imports. */
function exportableSolarDraft(draft: unknown): Data | null {
  const picked = pickSolarDraft(draft);
  if (picked === null) return null;
  try {
    validateImportSolarDraft(picked);
    return picked;
  } catch {
    return null;
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function withoutImageUrl(item: unknown): unknown {
  if (!isPlainObject(item)) return item;
  const { imageUrl: _photo, ...rest } = item;
  return rest;
}

export function buildLocalExport(state: AppState, now: Date = new Date()): LocalExportFile {
  const history = listOf(state.history);
  const preferences: LocalExportFile["preferences"] = {};
  for (const key of EXPORT_PREFERENCE_KEYS) {
    const value = (state as unknown as Data)[key];
    if (value !== undefined) preferences[key] = value;
  }
  return {
    format: LOCAL_EXPORT_FORMAT,
    version: LOCAL_EXPORT_VERSION,
    exportedAt: now.toISOString(),
    history,
    historyPinned: prunePins(history as AppState["history"], state.historyPinned),
    solarDraft: exportableSolarDraft(state.solarDraft),
    favorites: listOf(state.favorites),
    catalogItems: listOf(state.catalogItems).map(withoutImageUrl),
    stockItems: listOf(state.stockItems),
    walletContacts: listOf(state.walletContacts),
    agenda: listOf(state.agenda),
    biz: state.biz ?? null,
    preferences,
  };
}

/**
 * Downloads the file, or on the phone writes it to the cache and opens the share sheet. Rejects on any
 * failure, a dismissed sheet included, and with "account_changed" once `sameAccount` answers false.
 */
export async function saveLocalExport(file: LocalExportFile, sameAccount: () => boolean): Promise<void> {
  const text = JSON.stringify(file, null, 2);
  const outcome = await saveTextFile(
    { text, name: LOCAL_EXPORT_NAME, shareName: LOCAL_EXPORT_SHARE_NAME, type: "application/json" },
    translate("pf.exp.title"),
    sameAccount,
    translate("pf.exp.dialog"),
  );
  if (outcome === "cancelled") throw new Error("share_cancelled");
}
