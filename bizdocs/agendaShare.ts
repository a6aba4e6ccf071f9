// The share text of one agenda entry, and how it leaves the app: share sheet, else the clipboard.

import type { Translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { clipboardWriter } from "../shell/copyToClipboard";
import { isShareCancel, shareSheet } from "../shell/shareSheet";
import type { AgendaEvent } from "./agenda";
import { formatAgendaDate, formatAgendaTime } from "./agendaFormat";

type ShareFields = Pick<AgendaEvent, "title" | "date" | "time" | "repeat" | "note">;

export function agendaShareText(event: ShareFields, locale: string, t: Translate): string {
  const when = event.date
    ? [
        formatAgendaDate(event.date, locale, "longYear"),
        event.time ? formatAgendaTime(event.time, locale) : "",
        event.repeat ? t(`ag.rp.${event.repeat}`) : "",
      ]
        .filter(Boolean)
        .join(" · ")
    : "";
  return [event.title.trim(), when, event.note.trim()].filter(Boolean).join("\n");
}

/** A dismissed share says nothing; any other failure, or nowhere to send the text, says so. */
export async function shareAgendaText(title: string, text: string, t: Translate): Promise<void> {
  const { showToast } = useAppStore.getState();
  try {
    const share = shareSheet();
    if (share) {
      await share({ title, text });
      return;
    }
    const write = clipboardWriter();
    if (!write) throw new Error("No clipboard");
    await write(text);
    showToast(t("common.copied"), "success");
  } catch (error) {
    if (!isShareCancel(error)) showToast(t("qt.copyFailed"), "error");
  }
}
