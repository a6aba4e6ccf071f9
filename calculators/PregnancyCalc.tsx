// Due date and progress of a pregnancy by Naegele's rule.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { addDays, toIsoDate } from "./dates";
import { pregnancy } from "./health";

const DASH = "—";

/**
 * The progress tiles adapt to the edges: weeks read "6" on a full week and "6+3" three days later,
 * elapsed days stop at 0 for a start date in the future, and a due date of today already shows the
 * overdue text because only a remainder above 0 counts down.
 */
export function PregnancyCalc() {
  const t = useT();
  // Local midnight, without the time of day, so differences are between calendar days. The
  // initialiser runs once, so the day stays fixed while the screen is mounted.
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  // Opens on a date 42 days back, exactly six weeks. The state holds the yyyy-mm-dd text a date
  // input works with, and clearing the field makes it an empty string.
  const [lastPeriod, setLastPeriod] = useState(() => toIsoDate(addDays(today, -42)));
  // while the field is empty or unreadable every figure is a dash, not a date counted from 1900
  const p = pregnancy(lastPeriod, today);
  const due = p
    ? p.due.toLocaleDateString(currentLocale(), { day: "2-digit", month: "long", year: "numeric" })
    : DASH;
  return (
    <div className="calc-screen">
      <label className="geo-field">
        <span className="geo-field-label">{t("cx.preg.lmp")}</span>
        <input
          type="date"
          className="date-input"
          value={lastPeriod}
          onChange={(event) => setLastPeriod(event.target.value)}
        />
      </label>
      <section className="calc-result-card">
        <p className="calc-result-label">{t("cx.preg.due")}</p>
        <p className="calc-result-big">{due}</p>
        <p className="calc-hint">
          {p ? (p.remaining > 0 ? t("cx.preg.inDays", { n: p.remaining }) : t("cx.preg.overdue")) : DASH}
        </p>
      </section>
      <div className="imc-tiles preg-tiles">
        <div className="calc-result-card">
          <p className="calc-result-label">{t("cx.preg.week")}</p>
          <p className="imc-tile-value">
            {p ? `${p.weeks}${p.extraDays > 0 ? `+${p.extraDays}` : ""}` : DASH}
          </p>
        </div>
        <div className="calc-result-card">
          <p className="calc-result-label">{t("cx.preg.trimester")}</p>
          <p className="imc-tile-value">{p ? p.trimester : DASH}</p>
        </div>
        <div className="calc-result-card">
          <p className="calc-result-label">{t("cx.preg.elapsed")}</p>
          <p className="imc-tile-value">{p ? Math.max(0, p.elapsed) : DASH}</p>
        </div>
      </div>
      <p className="calc-disclaimer">{t("cx.preg.disclaimer")}</p>
    </div>
  );
}
