// The agenda's month calendar: six weeks of days with a dot per kind of entry.

import { useMemo, useState } from "react";
import { useT } from "../core/i18n";
import { Icon } from "../shell/Icon";
import { type AgendaEvent, localDate, monthGrid } from "./agenda";
import { dateAtNoon, firstDayOfWeek } from "./agendaFormat";
import { dayCounts } from "./agendaGroups";

/**
 * Days are YYYY-MM-DD strings throughout. The parent owns the selected day, and null means no
 * selection; the displayed month is this component's own state.
 */
export interface AgendaMonthGridProps {
  events: readonly AgendaEvent[];
  day: string | null;
  onDay: (day: string | null) => void;
  locale: string;
  fmtDate: (date: string, style?: "short" | "long") => string;
}

/**
 * Months run from 1 to 12 here, unlike in Date, hence the minus one when calling monthGrid.
 */
interface Month {
  year: number;
  month: number;
}

/**
 * Cuts the numbers out of the text instead of parsing a Date, so no time zone can move the day
 * into another month: "2026-03-10" gives 2026 and 3.
 */
function monthOf(date: string): Month {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) };
}

/**
 * Counts months on one line so that year ends need no special case. January 2026 minus one is 2026
 * * 12 + 0 - 1 = 24311, which divides into year 2025 with remainder 11, so month 12.
 */
function shiftMonth({ year, month }: Month, by: number): Month {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * Some languages write month names in lower case, so French "mars 2026" becomes "Mars 2026". The
 * locale matters for letters such as the Turkish i.
 */
function capitalise(text: string, locale: string): string {
  return text ? text.charAt(0).toLocaleUpperCase(locale) + text.slice(1) : text;
}

/**
 * The first item of each pair is both the key into a day's counts and the end of the legend's
 * translation key, so the two must stay in step. The order here is the order of the dots and of
 * the legend.
 */
const DOTS = [
  ["upcoming", "ag-dot-upcoming"],
  ["done", "ag-dot-done"],
  ["past", "ag-dot-past"],
] as const;

export function AgendaMonthGrid({ events, day, onDay, locale, fmtDate }: AgendaMonthGridProps) {
  const t = useT();
  const today = localDate();
  // Read from the selected day only on mount. Selecting a day afterwards, even a greyed one of a
  // neighbouring month, does not turn the page.
  const [shown, setShown] = useState<Month>(() => monthOf(day ?? today));
  const current = monthOf(today);
  const firstDay = firstDayOfWeek(locale);
  // Memoised so the array keeps its identity between renders; the counts below depend on it and
  // would otherwise be worked out every time. Its first and last days bound the range that is
  // counted, so days outside the month get dots too.
  const cells = useMemo(() => monthGrid(shown.year, shown.month - 1, firstDay), [shown, firstDay]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: today is a dependency so that the dots move on at midnight
  const counts = useMemo(
    () => dayCounts(events as AgendaEvent[], Date.now(), [cells[0], cells[cells.length - 1]]),
    [events, cells, today],
  );
  // The padding matters: "2026-03" is compared with the first seven characters of each cell's
  // date.
  const monthKey = `${shown.year}-${String(shown.month).padStart(2, "0")}`;
  const heading = capitalise(
    dateAtNoon(`${monthKey}-01`).toLocaleDateString(locale, { month: "long", year: "numeric" }),
    locale,
  );
  const otherMonth = shown.year !== current.year || shown.month !== current.month;

  return (
    <section className="ui-card ag-month" aria-label={t("ag.month")}>
      <div className="ag-month-head">
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("ag.prevMonth")}
          onClick={() => setShown((m) => shiftMonth(m, -1))}
        >
          <Icon name="chevron-left" size={18} />
        </button>
        <h2 className="ag-month-title" aria-live="polite">
          {heading}
        </h2>
        {otherMonth ? (
          <button
            type="button"
            className="ui-chip ag-today"
            onClick={() => {
              // Going back to today also clears the selection, so no day of the month just left
              // stays chosen.
              setShown(current);
              onDay(null);
            }}
          >
            {t("ag.g.today")}
          </button>
        ) : null}
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("ag.nextMonth")}
          onClick={() => setShown((m) => shiftMonth(m, 1))}
        >
          <Icon name="chevron-right" size={18} />
        </button>
      </div>
      <div className="ag-weekdays" aria-hidden="true">
        {cells.slice(0, 7).map((date) => (
          <span key={date}>{dateAtNoon(date).toLocaleDateString(locale, { weekday: "narrow" })}</span>
        ))}
      </div>
      <div className="ag-days">
        {cells.map((date) => {
          // A day may have no counts at all, which is treated as zero: its label is then the date
          // alone and it shows no dots.
          const count = counts[date];
          const total = count ? count.upcoming + count.done + count.past : 0;
          const label =
            total === 0
              ? fmtDate(date, "long")
              : `${fmtDate(date, "long")} · ${total === 1 ? t("ag.itemsOne") : t("ag.items", { n: total })}`;
          const classes = ["ag-day"];
          // Zero-padded dates sort as text, so a plain comparison finds past days. A day outside
          // the month is marked only as outside, never as past: with March shown, 2026-02-28 gets
          // no "is-past".
          if (date.slice(0, 7) !== monthKey) classes.push("is-outside");
          else if (date < today) classes.push("is-past");
          // Independent of the classes above, so a neighbouring month's cell can still be marked
          // as today or as selected.
          if (date === today) classes.push("is-today");
          if (date === day) classes.push("is-selected");
          return (
            <button
              key={date}
              type="button"
              className={classes.join(" ")}
              aria-label={label}
              aria-pressed={date === day}
              onClick={() => onDay(date === day ? null : date)}
            >
              <span className="ag-day-number">{Number(date.slice(8, 10))}</span>
              <span className="ag-dots" aria-hidden="true">
                {DOTS.map(([kind, className]) =>
                  count && count[kind] > 0 ? <span key={kind} className={`ag-dot ${className}`} /> : null,
                )}
              </span>
            </button>
          );
        })}
      </div>
      <div className="ag-legend">
        {DOTS.map(([kind, className]) => (
          <span key={kind}>
            <span className={`ag-dot ${className}`} aria-hidden="true" />
            {t(`ag.lg.${kind}`)}
          </span>
        ))}
      </div>
    </section>
  );
}
