// Copy or share the bill split's breakdown. The running mark keeps a second action from starting, and the
// account is checked after every await so that a toast of the old account never shows on the new one.

import type { Translate } from "../core/i18n";
import { loadNativeFileShare } from "../core/native";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";
import { clipboardWriter } from "../shell/copyToClipboard";
import { type BillSplitResult, billSummaryText, isBillError } from "./billSplit";

/**
 * The caller owns the mark and passes the same one to each action. It must be readable at once,
 * since the guard checks and sets it without waiting in between.
 */
export interface RunningMark {
  isRunning(): boolean;
  setRunning(on: boolean): void;
}

/**
 * Anchored at both ends, so only a message that is nothing but the cancellation counts; "Share
 * failed" does not match.
 */
const CANCELLED = /^(share|user) cancell?ed\.?$/i;

/**
 * Accepts a thrown string or any object with a name or message, not just Error instances.
 * AbortError is what navigator.share rejects with when the user dismisses the sheet.
 */
function isCancel(error: unknown): boolean {
  if (typeof error === "string") return CANCELLED.test(error);
  if (typeof error !== "object" || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === "AbortError") return true;
  return typeof message === "string" && CANCELLED.test(message);
}

export async function shareBillSummary(
  result: BillSplitResult,
  viaShare: boolean,
  context: { t: Translate; locale: string; mark: RunningMark },
): Promise<void> {
  const { t, locale, mark } = context;
  if (isBillError(result) || mark.isRunning()) return;
  const owner = useAppStore.getState().dataOwner;
  // Reads the store afresh on each call, while owner keeps the account from the start.
  const sameOwner = () => useAppStore.getState().dataOwner === owner;
  mark.setRunning(true);
  // The two flags answer different questions: sharing picks the wording of the error, sheetOpened
  // allows a cancellation to pass silently. If loading the plugin fails, only sharing is set, so
  // the failure is shown.
  let sheetOpened = false;
  let sharing = false;
  try {
    const text = billSummaryText(result, { t, locale });
    const content = { title: t("bs.title"), text };
    if (viaShare && isNative()) {
      sharing = true;
      const plugin = await loadNativeFileShare();
      // Loading takes time; if the account changed meanwhile, the old account's bill must not open
      // in a sheet.
      if (!sameOwner()) return;
      sheetOpened = true;
      await plugin.share(content);
      return;
    }
    if (viaShare && typeof navigator !== "undefined" && typeof navigator.share === "function") {
      sharing = true;
      sheetOpened = true;
      await navigator.share(content);
      return;
    }
    const write = clipboardWriter();
    // Goes to the catch below, so a missing clipboard and a refused write give the same toast.
    if (!write) throw new Error("no clipboard");
    await write(text);
    if (sameOwner()) useAppStore.getState().showToast(t("bs.copied"), "success");
  } catch (error) {
    if (sheetOpened && isCancel(error)) return;
    if (sameOwner())
      useAppStore.getState().showToast(t(sharing ? "bs.shareFailed" : "bs.copyFailed"), "error");
  } finally {
    // Runs on the early returns as well, so no path after the start leaves the mark on.
    mark.setRunning(false);
  }
}
