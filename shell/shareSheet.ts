// The platform's share sheet for a text: the native one in the app, the browser's where it has one.

import { nativeShare } from "../core/native";
import { isNative } from "../core/platform";

export type ShareText = (content: { title: string; text: string }) => Promise<void>;

/** Null where there is no share sheet, so callers fall back to the clipboard. */
export function shareSheet(): ShareText | null {
  if (isNative()) return nativeShare;
  try {
    if (typeof navigator !== "undefined" && typeof navigator.share === "function")
      return (content) => navigator.share(content);
  } catch {
    // a browser that hides the API has no share sheet
  }
  return null;
}

// The platforms' own words for a dismissed sheet, and nothing longer: "Share cancelled by policy" is a failure.
const CANCEL_MESSAGE = /^(?:share|user) cancel(?:led|ed)\.?$/i;

/** A share the user dismissed: the browser's abort, or the native sheet's cancel. */
export function isShareCancel(error: unknown): boolean {
  if (!error || typeof error !== "object") return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === "AbortError" || (typeof message === "string" && CANCEL_MESSAGE.test(message));
}
