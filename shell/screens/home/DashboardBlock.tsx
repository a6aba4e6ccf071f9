// The home's market dashboard: its header, the coin chips and three figures of the history.

import type { ReactNode } from "react";
import { useT } from "../../../core/i18n";
import { currentLocale } from "../../../core/numberFormat";
import { useAppStore } from "../../../core/store";
import { Icon } from "../../Icon";
import { Chevron } from "./HomeBlocks";

/**
 * Gives the day and short month in the current locale, or a dash when there is nothing to format,
 * as with an empty history.
 */
function lastDay(timestamp: string | undefined): string {
  const date = timestamp ? new Date(timestamp) : null;
  // An unparsable string does not make the Date constructor throw; it gives a date whose time is
  // NaN, which has to be tested here before formatting.
  if (!date || Number.isNaN(date.getTime())) return "—";
  // Intl throws a RangeError on a malformed locale tag; the dash then replaces the date instead of
  // the whole card failing to render.
  try {
    return new Intl.DateTimeFormat(currentLocale(), { day: "2-digit", month: "short" }).format(date);
  } catch {
    return "—";
  }
}

export default function DashboardBlock({ chips }: { chips?: ReactNode }) {
  const t = useT();
  const setView = useAppStore((s) => s.setView);
  const history = useAppStore((s) => s.history);
  // Counts distinct types: entries of types a, a and b give 2, while the calculation figure beside
  // it gives 3. The last-day figure reads index 0, so it relies on the newest entry standing
  // first.
  const types = new Set(history.map((entry) => entry.type)).size;
  return (
    <div className="home-card home-dashboard">
      <div className="home-dashboard-header">
        <span className="home-pill">
          <Icon name="star" size={11} filled /> {t("hm.tracking")}
        </span>
        <span className="home-label">{t("hm.dashboard")}</span>
        <button type="button" className="home-link home-see-all" onClick={() => setView("crypto")}>
          {t("hm.seeAll")}
          <Chevron />
        </button>
      </div>
      <div className="home-toolbar">
        <span className="home-sublabel">{t("hm.myCryptos")}</span>
        <button type="button" className="home-link" onClick={() => setView("settings")}>
          {t("hm.customize")}
        </button>
      </div>
      {chips}
      <dl className="home-stats">
        <div>
          <dt>{t("hm.stat.calcs")}</dt>
          <dd>{history.length}</dd>
        </div>
        <div>
          <dt>{t("hm.stat.types")}</dt>
          <dd>{types}</dd>
        </div>
        <div>
          <dt>{t("hm.stat.last")}</dt>
          <dd>{lastDay(history[0]?.timestamp)}</dd>
        </div>
      </dl>
    </div>
  );
}
