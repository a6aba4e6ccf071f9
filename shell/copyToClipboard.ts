// Copy to the clipboard with a toast that says whether it worked, and read the clipboard's text.

import { useCallback } from "react";
import { useT } from "../core/i18n";
import { nativeReadClipboard, nativeWriteClipboard } from "../core/native";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";

export type Writer = (text: string) => Promise<void>;

/** How this platform writes text to the clipboard; null where there is no clipboard to reach. */
export function clipboardWriter(): Writer | null {
  if (isNative()) return nativeWriteClipboard;
  try {
    const clipboard = typeof navigator !== "undefined" ? navigator.clipboard : undefined;
    if (clipboard && typeof clipboard.writeText === "function") return (text) => clipboard.writeText(text);
  } catch {
    // a browser that hides its clipboard counts as having none
  }
  return null;
}

/** The clipboard's text; rejects where there is no clipboard to read or the user refused it. */
export async function readClipboardText(): Promise<string> {
  if (isNative()) return nativeReadClipboard();
  const clipboard = typeof navigator !== "undefined" ? navigator.clipboard : undefined;
  if (!clipboard || typeof clipboard.readText !== "function") throw new Error("No clipboard");
  return clipboard.readText();
}

export type CopyText = (text: string, doneMessage?: string) => Promise<void>;

export function useCopyToClipboard(): CopyText {
  const t = useT();
  return useCallback(
    async (text: string, doneMessage?: string) => {
      const done = doneMessage ?? t("ms.copied");
      const write = clipboardWriter();
      if (!write) return;
      const { showToast } = useAppStore.getState();
      try {
        await write(String(text));
        showToast(done, "success");
      } catch {
        showToast(t("ms.copyFailed"), "error");
      }
    },
    [t],
  );
}
