// Ovulation day, fertile window and next period of a regular cycle.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { todayIso } from "./dates";
import { cycle } from "./health";
import { ResultTable } from "./kit/ResultTable";

const DASH = "—";

/**
 * A missing or invalid date becomes a dash; formatting an invalid one would print "Invalid Date".
 */
const shortDate = (date: Date | undefined) =>
  date && !Number.isNaN(date.getTime())
    ? date.toLocaleDateString(currentLocale(), { day: "2-digit", month: "short", year: "numeric" })
    : DASH;

/**
 * Raises the first letter of each word and puts the space before it back: "mardi 05 mars" becomes
 * "Mardi 05 Mars". The Unicode letter class covers accented letters too, while a letter after a
 * hyphen stays as it is.
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, lead, letter) => lead + letter.toUpperCase());

/**
 * The three inputs are the only state; one call to cycle supplies every figure below, so they
 * cannot disagree. It receives the current moment afresh on each render. When it returns nothing,
 * each figure is tested separately and shows the dash.
 */
export function OvulationCalc() {
  const t = useT();
  // Passed as a function, so today's date is taken once, at mount, and is not recomputed on later
  // renders. Clearing the field stores an empty string.
  const [lastPeriod, setLastPeriod] = useState(todayIso);
  const [length, setLength] = useState(28);
  const [luteal, setLuteal] = useState(14);
  // The leading space is part of the suffix and separates the number from its unit.
  const days = ` ${t("cx.unit.days")}`;
  // while the field is empty or unreadable every figure is a dash, not a date counted from 1900
  const c = cycle(lastPeriod, length, luteal, new Date());
  return (
    <div className="calc-screen">
      <label className="geo-field">
        <span className="geo-field-label">{t("cx.ovu.lastPeriod")}</span>
        <input
          type="date"
          className="date-input"
          value={lastPeriod}
          onChange={(event) => setLastPeriod(event.target.value)}
        />
      </label>
      <section className="calc-result-card">
        <GestureSlider
          label={t("cx.ovu.cycleLength")}
          value={length}
          min={20}
          max={40}
          onChange={setLength}
          suffix={days}
          showMinMax
        />
        <GestureSlider
          label={t("cx.ovu.lutealPhase")}
          value={luteal}
          min={10}
          max={16}
          onChange={setLuteal}
          suffix={days}
          showMinMax
        />
      </section>
      <section className="calc-result-card">
        <p className="calc-result-label">{t("cx.ovu.ovulationDay")}</p>
        <p className="calc-result-big">
          {c
            ? capitalise(
                c.ovulation.toLocaleDateString(currentLocale(), {
                  weekday: "long",
                  day: "2-digit",
                  month: "long",
                }),
              )
            : DASH}
        </p>
      </section>
      <ResultTable
        rows={[
          {
            label: t("cx.ovu.fertileWindow"),
            value: c ? `${shortDate(c.fertileFrom)} → ${shortDate(c.fertileTo)}` : DASH,
            main: true,
          },
          { label: t("cx.ovu.nextPeriod"), value: shortDate(c?.nextPeriod) },
          { label: t("cx.ovu.inDays"), value: c ? t("age.inDays", { n: c.countdown }) : DASH },
        ]}
      />
      <p className="calc-disclaimer">{t("cx.ovu.disclaimer")}</p>
    </div>
  );
}
