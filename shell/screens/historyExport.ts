// The history tab's CSV export: a download in the browser, a shared file on the phone (see fileExport).

import type { Translate } from "../../core/i18n";
import type { HistoryEntry } from "../../core/state";
import { useAppStore } from "../../core/store";
import { dataOwnerKey, type SaveOutcome, saveTextFile } from "../fileExport";
import { historyCsv } from "../historyTools";
import { historyTypeLook } from "./historyTypes";

export const HISTORY_CSV_NAME = "brellwick-history.csv";

/** The owner of the data on screen; the guest key when nobody is signed in. */
export const historyOwner = dataOwnerKey;

export function saveHistoryCsv(
  text: string,
  title: string,
  sameAccount: () => boolean,
): Promise<SaveOutcome> {
  return saveTextFile({ text, name: HISTORY_CSV_NAME, type: "text/csv;charset=utf-8" }, title, sameAccount);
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
