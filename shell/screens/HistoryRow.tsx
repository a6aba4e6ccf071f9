// One saved entry of the history tab: its type, date and label, with resume, pin and copy buttons.

import { memo, type Ref } from "react";
import type { Translate } from "../../core/i18n";
import type { HistoryEntry } from "../../core/state";
import { useAppStore } from "../../core/store";
import { clipboardWriter } from "../copyToClipboard";
import { resumeConversion } from "../historyTools";
import { Icon } from "../Icon";
import { historyOwner } from "./historyExport";
import { historyTypeLook } from "./historyTypes";

// One pair of formatters per locale: the list may hold ten thousand rows.
const formatters = new Map<string, { day: Intl.DateTimeFormat; time: Intl.DateTimeFormat } | null>();

function formattersFor(locale: string) {
  if (!formatters.has(locale)) {
    try {
      formatters.set(locale, {
        day: new Intl.DateTimeFormat(locale, { day: "2-digit", month: "short" }),
        time: new Intl.DateTimeFormat(locale, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" }),
      });
    } catch {
      formatters.set(locale, null);
    }
  }
  return formatters.get(locale) ?? null;
}

/** Day and short month, " · ", hours and minutes, in the locale; empty for an unreadable time. */
export function entryDate(timestamp: unknown, locale: string): string {
  const time = typeof timestamp === "string" ? Date.parse(timestamp) : Number.NaN;
  const format = formattersFor(locale);
  if (!Number.isFinite(time) || !format) return "";
  const date = new Date(time);
  return `${format.day.format(date)} · ${format.time.format(date)}`;
}

// Scrolling a long list mounts the same rows again and again: each entry's date is formatted once per locale.
const shownDates = new WeakMap<HistoryEntry, { locale: string; timestamp: unknown; text: string }>();

function shownDate(entry: HistoryEntry, locale: string): string {
  const kept = shownDates.get(entry);
  if (kept && kept.locale === locale && kept.timestamp === entry.timestamp) return kept.text;
  const text = entryDate(entry.timestamp, locale);
  shownDates.set(entry, { locale, timestamp: entry.timestamp, text });
  return text;
}

/** Copies a label; the toast is left out when the account changed while the clipboard answered. */
export async function copyHistoryLabel(label: string, t: Translate): Promise<void> {
  const owner = historyOwner();
  const write = clipboardWriter();
  let copied = false;
  if (write) {
    try {
      await write(label);
      copied = true;
    } catch {
      copied = false;
    }
  }
  if (historyOwner() !== owner) return;
  const { showToast } = useAppStore.getState();
  if (copied) showToast(t("ms.copied"), "success");
  else showToast(t("ms.copyFailed"), "error");
}

export interface HistoryRowProps {
  entry: HistoryEntry;
  pinned: boolean;
  locale: string;
  t: Translate;
  /** The row's place in the whole list, for a windowed list; its offset from the list's top in pixels. */
  index?: number;
  total?: number;
  offset?: number;
  ref?: Ref<HTMLLIElement>;
}

export const HistoryRow = memo(function HistoryRow({
  entry,
  pinned,
  locale,
  t,
  index,
  total,
  offset,
  ref,
}: HistoryRowProps) {
  const look = historyTypeLook(entry.type);
  const label = String(entry.label ?? "");
  const conversion = resumeConversion(entry);
  const resumeTitle = t("historyTools.resume");
  const pinTitle = t(pinned ? "solar.unpinHistory" : "solar.pinHistory");
  const copyTitle = t("common.copyResult");

  const resume = () => {
    if (!conversion) return;
    const state = useAppStore.getState();
    state.openCurrencyPair(conversion.from, conversion.to, conversion.amount);
    state.showToast(t("historyTools.resumed"), "info");
  };

  return (
    <li
      className="hist-row"
      ref={ref}
      data-index={index}
      aria-setsize={total}
      aria-posinset={index === undefined ? undefined : index + 1}
      style={
        offset === undefined
          ? undefined
          : { position: "absolute", insetInline: 0, top: 0, transform: `translateY(${offset}px)` }
      }
    >
      <div className="hist-row-head">
        <span className="hist-type" style={{ color: look.color }}>
          <Icon name={look.icon} size={16} />
          {t(look.label)}
        </span>
        <span className="hist-date">{shownDate(entry, locale)}</span>
        <span className="hist-row-tools">
          {conversion && (
            <button
              type="button"
              title={resumeTitle}
              aria-label={`${resumeTitle}: ${label}`}
              onClick={resume}
            >
              <Icon name="repeat" size={16} />
            </button>
          )}
          <button
            type="button"
            title={pinTitle}
            aria-label={`${pinTitle}: ${label}`}
            aria-pressed={pinned}
            className={pinned ? "is-on" : undefined}
            onClick={() => useAppStore.getState().toggleHistoryPin(entry)}
          >
            <Icon name="star" size={16} filled={pinned} />
          </button>
          <button
            type="button"
            title={copyTitle}
            aria-label={`${copyTitle}: ${label}`}
            onClick={() => void copyHistoryLabel(label, t)}
          >
            <Icon name="copy" size={16} />
          </button>
        </span>
      </div>
      <p className="hist-label">
        <bdi>{label}</bdi>
      </p>
    </li>
  );
});
