// A text file the user takes out of the app: a download in the browser, a cache file handed to the share
// sheet on the phone (a download link does nothing in the phone's web view). Every step checks that the
// signed-in account is still the one that asked, so one account's data never reaches another's share sheet.

import { downloadFile, newId } from "../core/helpers";
import { loadNativeFileShare } from "../core/native";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";
import { isShareCancel } from "./shareSheet";

const CACHE_MAX_AGE_MS = 86_400_000;

export type SaveOutcome = "downloaded" | "shared" | "cancelled";

export interface ExportFile {
  text: string;
  /** The download's name, such as "brellwick-history.csv"; a shared copy adds a unique part before the extension. */
  name: string;
  type: string;
  /** The shared copy's name pattern when it differs from the download's. */
  shareName?: string;
}

/** The owner of the data on screen; the guest key when nobody is signed in. */
export function dataOwnerKey(): string {
  return useAppStore.getState().dataOwner ?? "guest";
}

function accountChanged(): Error {
  return new Error("account_changed");
}

function splitName(name: string): [stem: string, extension: string] {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ""];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

export async function saveTextFile(
  file: ExportFile,
  title: string,
  sameAccount: () => boolean,
  dialogTitle?: string,
): Promise<SaveOutcome> {
  if (!sameAccount()) throw accountChanged();
  if (!isNative()) {
    downloadFile(file.text, file.name, file.type);
    return "downloaded";
  }
  const files = await loadNativeFileShare();
  if (!sameAccount()) throw accountChanged();

  // Shared files stay in the cache for the receiving app; each export clears its own kind older than a day.
  const [stem, extension] = splitName(file.shareName ?? file.name);
  const ours = new RegExp(`^${escapeRegExp(stem)}-[0-9a-f-]+${escapeRegExp(extension)}$`);
  const now = Date.now();
  for (const cached of await files.listCacheFiles()) {
    if (ours.test(cached.name) && now - cached.mtime > CACHE_MAX_AGE_MS)
      await files.deleteCacheFile(cached.name);
  }
  if (!sameAccount()) throw accountChanged();

  const name = `${stem}-${newId()}${extension}`;
  const uri = await files.writeCacheText(name, file.text);
  if (!sameAccount()) {
    await files.deleteCacheFile(name).catch(() => {});
    throw accountChanged();
  }
  try {
    await files.share(dialogTitle ? { title, dialogTitle, files: [uri] } : { title, files: [uri] });
  } catch (error) {
    if (isShareCancel(error)) return "cancelled";
    throw error;
  }
  return "shared";
}
