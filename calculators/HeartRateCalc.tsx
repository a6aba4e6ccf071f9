// Estimated maximum heart rate and the five training zones.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { HEART_RATE_ZONES, zoneBpm } from "./health";

/**
 * Matched to the zones by position, so the list must keep their order and number; a zone beyond
 * the fifth would have no border colour.
 */
const ZONE_COLORS = ["#60a5fa", "#22c55e", "#f59e0b", "#f97316", "#ef4444"];

export function HeartRateCalc() {
  const t = useT();
  const [age, setAge] = useState(30);
  // The slider runs from 10 to 90 years, so the maximum stays between 210 and 130 bpm; the initial
  // age of 30 gives 190.
  const max = 220 - age;
  // The bounds of a zone are percentages of the maximum. They are printed as they are and also
  // turned into beats with the current maximum, so moving the age slider changes the beats while
  // the percentages stay.
  return (
    <div className="calc-screen">
      <section className="calc-result-card">
        <p className="calc-result-label">{t("cx.hr.max")}</p>
        <p className="calc-result-big">{max} bpm</p>
        <p className="calc-hint">{`220 − ${age} ${t("cx.unit.years")} = ${max} bpm`}</p>
      </section>
      <section className="calc-result-card">
        <GestureSlider
          label={t("c.age")}
          value={age}
          min={10}
          max={90}
          onChange={setAge}
          suffix={` ${t("cx.unit.years")}`}
          showMinMax
        />
      </section>
      {HEART_RATE_ZONES.map((zone, index) => (
        <div key={zone.zone} className="calc-result-card hr-zone">
          <span className="hr-zone-number" style={{ borderColor: ZONE_COLORS[index] }}>
            {zone.zone}
          </span>
          <div className="clock-name">
            <strong>{t(zone.key)}</strong>
            <span className="calc-hint">{`${zone.low}–${zone.high}% ${t("cx.hr.maxShort")}`}</span>
          </div>
          <span className="hr-zone-bpm">{`${zoneBpm(max, zone.low)}–${zoneBpm(max, zone.high)} bpm`}</span>
        </div>
      ))}
    </div>
  );
}
