// The history summary: a bar of entries by type with its legend, and the entries of the last seven days.

import { memo } from "react";
import type { Translate } from "../../core/i18n";
import { currentLocale } from "../../core/numberFormat";
import type { HistoryEntry } from "../../core/state";
import {
  activityBarHeight,
  type DayCount,
  lastSevenDays,
  type TypeCount,
  typeBreakdown,
} from "./historyStats";
import { historyTypeLook } from "./historyTypes";

export interface HistoryStatsProps {
  history: readonly HistoryEntry[];
  t: Translate;
}

// One formatter per locale, not seven per drawing of the card.
const weekdayFormats = new Map<string, Intl.DateTimeFormat | null>();

function weekdayName(day: Date, locale: string): string {
  if (!weekdayFormats.has(locale)) {
    try {
      weekdayFormats.set(locale, new Intl.DateTimeFormat(locale, { weekday: "narrow" }));
    } catch {
      weekdayFormats.set(locale, null);
    }
  }
  return weekdayFormats.get(locale)?.format(day) ?? "";
}

// Worked out once per history list (the store makes a new list for each change) and, for the week, per day.
const figures = new WeakMap<readonly HistoryEntry[], { types: TypeCount[]; day: number; week: DayCount[] }>();

/** The summary's figures of `history` today, kept for the next drawing of the same list. */
export function historyFigures(history: readonly HistoryEntry[], now: Date = new Date()) {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  let kept = figures.get(history);
  if (!kept) {
    kept = { types: typeBreakdown(history), day, week: lastSevenDays(history, now) };
    figures.set(history, kept);
  } else if (kept.day !== day) {
    kept.day = day;
    kept.week = lastSevenDays(history, now);
  }
  return kept;
}

// Drawn again only when the history or the language changes, not at each keystroke of the search.
export const HistoryStats = memo(function HistoryStats({ history, t }: HistoryStatsProps) {
  const { types, week } = historyFigures(history);
  const total = history.length;
  const busiest = Math.max(1, ...week.map((day) => day.count));
  const locale = currentLocale();
  return (
    <section className="hist-stats">
      <h2>{t("hist.breakdown")}</h2>
      <div className="hist-share-bar">
        {types.map(({ type, count }) => (
          <span
            key={type}
            style={{ width: `${(count / total) * 100}%`, background: historyTypeLook(type).color }}
          />
        ))}
      </div>
      <ul className="hist-legend">
        {types.map(({ type, count }) => {
          const look = historyTypeLook(type);
          return (
            <li key={type}>
              <span className="hist-dot" style={{ background: look.color }} />
              {t(look.label)} · {count}
            </li>
          );
        })}
      </ul>
      <h2>{t("hist.activity7d")}</h2>
      <div className="hist-week">
        {week.map(({ day, count }) => (
          <div key={day.getTime()} className="hist-day">
            <div className="hist-day-track">
              <span
                style={{
                  height: activityBarHeight(count, busiest),
                  background: count > 0 ? "var(--accent)" : "var(--border)",
                }}
              />
            </div>
            <span className="hist-day-name">{weekdayName(day, locale)}</span>
          </div>
        ))}
      </div>
    </section>
  );
});
