// One saved entry of the history tab: its type, date and label, with resume, pin and copy buttons.

import { memo, type ReactElement, useLayoutEffect, useRef } from "react";
import type { Translate } from "../../core/i18n";
import type { HistoryEntry } from "../../core/state";
import { useAppStore } from "../../core/store";
import { clipboardWriter } from "../copyToClipboard";
import { resumeConversion } from "../historyTools";
import { Icon, type IconName } from "../Icon";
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

// The day text depends only on the local date, the time text only on the local hour and minute: each is
// formatted once per locale, which makes a row coming into view cost two lookups, not two formats.
const dayTexts = new Map<string, string>();
const timeTexts = new Map<string, string>();

function cached(texts: Map<string, string>, key: string, format: () => string): string {
  let text = texts.get(key);
  if (text === undefined) {
    text = format();
    texts.set(key, text);
  }
  return text;
}

/** Day and short month, " · ", hours and minutes, in the locale; empty for an unreadable time. */
export function entryDate(timestamp: unknown, locale: string): string {
  const time = typeof timestamp === "string" ? Date.parse(timestamp) : Number.NaN;
  const format = formattersFor(locale);
  if (!Number.isFinite(time) || !format) return "";
  const date = new Date(time);
  const day = cached(dayTexts, `${locale}|${date.getFullYear()}|${date.getMonth()}|${date.getDate()}`, () =>
    format.day.format(date),
  );
  const clock = cached(timeTexts, `${locale}|${date.getHours()}|${date.getMinutes()}`, () =>
    format.time.format(date),
  );
  return `${day} · ${clock}`;
}

// Scrolling a long list mounts the same rows again and again: each entry's date is worked out once per locale.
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
  /** Tells a windowed list the row's size, on mount and each time the row shows another entry. */
  measure?: (node: HTMLLIElement | null) => void;
}

// The same icon elements for every row: React skips an element it was given last time, so a row that shows
// another entry while scrolling does not draw its icons again.
const typeIcons = new Map<string, ReactElement>();
const typeIcon = (name: IconName) => {
  let icon = typeIcons.get(name);
  if (!icon) {
    icon = <Icon name={name} size={16} />;
    typeIcons.set(name, icon);
  }
  return icon;
};
const RESUME_ICON = <Icon name="repeat" size={16} />;
const PIN_ICON = <Icon name="star" size={16} />;
const PINNED_ICON = <Icon name="star" size={16} filled />;
const COPY_ICON = <Icon name="copy" size={16} />;

export const HistoryRow = memo(function HistoryRow({
  entry,
  pinned,
  locale,
  t,
  index,
  total,
  offset,
  measure,
}: HistoryRowProps) {
  const self = useRef<HTMLLIElement>(null);
  const shown = useRef(entry);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again at a new place in the list too
  useLayoutEffect(() => {
    const node = self.current;
    // A row of a windowed list that now shows another entry: a focused button of the entry before would
    // act on this one, so focus leaves it as it would leave a removed row.
    if (shown.current !== entry && node?.contains(document.activeElement))
      (document.activeElement as HTMLElement).blur();
    shown.current = entry;
    measure?.(node);
  }, [measure, entry, index]);
  useLayoutEffect(() => () => measure?.(null), [measure]);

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
      ref={self}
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
          {typeIcon(look.icon)}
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
              {RESUME_ICON}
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
            {pinned ? PINNED_ICON : PIN_ICON}
          </button>
          <button
            type="button"
            title={copyTitle}
            aria-label={`${copyTitle}: ${label}`}
            onClick={() => void copyHistoryLabel(label, t)}
          >
            {COPY_ICON}
          </button>
        </span>
      </div>
      <p className="hist-label">
        <bdi>{label}</bdi>
      </p>
    </li>
  );
});
