// The history tab's CSV export: a download in the browser, a shared file on the phone. Every step checks
// that the signed-in account is still the one that asked, so one account's data never reaches another's
// share sheet or toast.

import { downloadFile, newId } from "../../core/helpers";
import type { Translate } from "../../core/i18n";
import { loadNativeFileShare } from "../../core/native";
import { isNative } from "../../core/platform";
import type { HistoryEntry } from "../../core/state";
import { useAppStore } from "../../core/store";
import { historyCsv } from "../historyTools";
import { historyTypeLook } from "./historyTypes";

export const HISTORY_CSV_NAME = "brellwick-history.csv";
const CACHE_FILE = /^brellwick-history-[0-9a-f-]+\.csv$/;
const CACHE_MAX_AGE_MS = 86_400_000;
const CANCEL_MESSAGE = /^(?:share|user) cancel(?:led|ed)\.?$/i;

export type SaveOutcome = "downloaded" | "shared" | "cancelled";

/** The owner of the data on screen; the guest key when nobody is signed in. */
export function historyOwner(): string {
  return useAppStore.getState().dataOwner ?? "guest";
}

/** A share sheet dismissed by the user, as the platforms report it. */
export function isShareCancel(error: unknown): boolean {
  if (!error || typeof error !== "object") return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === "AbortError" || (typeof message === "string" && CANCEL_MESSAGE.test(message));
}

function accountChanged(): Error {
  return new Error("account_changed");
}

export async function saveHistoryCsv(
  text: string,
  title: string,
  sameAccount: () => boolean,
): Promise<SaveOutcome> {
  if (!sameAccount()) throw accountChanged();
  if (!isNative()) {
    downloadFile(text, HISTORY_CSV_NAME, "text/csv;charset=utf-8");
    return "downloaded";
  }
  const files = await loadNativeFileShare();
  if (!sameAccount()) throw accountChanged();

  // Shared files stay in the cache for the receiving app; each export clears those older than a day.
  const now = Date.now();
  for (const file of await files.listCacheFiles()) {
    if (CACHE_FILE.test(file.name) && now - file.mtime > CACHE_MAX_AGE_MS)
      await files.deleteCacheFile(file.name);
  }
  if (!sameAccount()) throw accountChanged();

  const name = `brellwick-history-${newId()}.csv`;
  const uri = await files.writeCacheText(name, text);
  if (!sameAccount()) {
    await files.deleteCacheFile(name).catch(() => {});
    throw accountChanged();
  }
  try {
    await files.share({ title, files: [uri] });
  } catch (error) {
    if (isShareCancel(error)) return "cancelled";
    throw error;
  }
  return "shared";
}

/** The export button's action: the list as shown, in the current language; failures end in a toast. */
export async function exportHistoryCsv(
  entries: readonly HistoryEntry[],
  t: Translate,
  setRunning: (running: boolean) => void,
): Promise<void> {
  const owner = historyOwner();
  const sameAccount = () => historyOwner() === owner;
  const text = historyCsv(entries, {
    headers: [t("historyTools.type"), t("historyTools.result"), t("historyTools.date")],
    typeLabel: (type) => t(historyTypeLook(type).label),
  });
  setRunning(true);
  try {
    await saveHistoryCsv(text, t("nav.history"), sameAccount);
  } catch {
    if (sameAccount()) useAppStore.getState().showToast(t("historyTools.exportFailed"), "error");
  } finally {
    setRunning(false);
  }
}
