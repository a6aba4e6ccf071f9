// The home's next agenda entries; each row opens the agenda.

import type { upcomingEvents } from "../../../bizdocs/agendaUpcoming";
import { useT } from "../../../core/i18n";
import { currentLocale } from "../../../core/numberFormat";
import { useAppStore } from "../../../core/store";
import { Icon } from "../../Icon";
import { CollapsibleSection } from "../../widgets/CollapsibleSection";

/**
 * Builds the date from its parts because new Date("2026-12-18") means midnight UTC, which is still
 * the 17th west of Greenwich. Local noon also stays clear of clock changes around midnight. In
 * French, "2026-12-18" gives "ven.", shown as "VEN".
 */
function weekday(date: string): string {
  try {
    const [y, m, d] = date.split("-").map(Number);
    const text = new Intl.DateTimeFormat(currentLocale(), { weekday: "short" }).format(
      new Date(y, m - 1, d, 12),
    );
    return text.replace(".", "").toUpperCase();
  } catch {
    // Formatting an invalid date throws a RangeError, so a malformed date leaves the weekday blank
    // instead of breaking the home view.
    return "";
  }
}

/**
 * The day in 2000 only carries the hours and minutes. A text without minutes, such as "8", makes
 * an invalid date, and the raw text is shown.
 */
function clock(time: string): string {
  const [h, m] = time.split(":").map(Number);
  try {
    return new Intl.DateTimeFormat(currentLocale(), { hour: "2-digit", minute: "2-digit" }).format(
      new Date(2000, 0, 1, h, m),
    );
  } catch {
    return time;
  }
}

/**
 * The key joins id and date, so one event listed on two days gets two distinct keys. Number turns
 * the day "05" into 5. The bell is hidden only by a null remind, so a reminder of 0 still shows
 * it.
 */
export default function AgendaBlock({ events }: { events: ReturnType<typeof upcomingEvents> }) {
  const t = useT();
  const openCalc = useAppStore((s) => s.openCalc);
  return (
    <CollapsibleSection
      id="home-agenda"
      title={t("ag.home")}
      icon="calendar"
      action={
        <button type="button" className="home-link" onClick={() => openCalc("agenda")}>
          {t("ag.open")}
        </button>
      }
    >
      <div className="home-card home-agenda">
        {events.map((event) => (
          <button
            key={`${event.id}-${event.date}`}
            type="button"
            className="home-agenda-row"
            onClick={() => openCalc("agenda")}
          >
            <span className="home-agenda-day">
              <span>{event.date ? weekday(event.date) : ""}</span>
              <strong>{event.date ? Number(event.date.slice(8, 10)) : ""}</strong>
            </span>
            <span className="home-agenda-text">
              <span className="home-agenda-title">{event.title}</span>
              <span className="home-agenda-time">{event.time ? clock(event.time) : t("ag.allDay")}</span>
            </span>
            {event.repeat && <Icon name="repeat" size={14} color="var(--muted)" />}
            {event.remind !== null && <Icon name="bell" size={14} color="var(--muted)" />}
          </button>
        ))}
      </div>
    </CollapsibleSection>
  );
}
