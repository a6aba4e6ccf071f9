// Body fat by the US Navy circumference method, with its fitness band.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { bodyFat, bodyFatCategory, type Sex } from "./health";
import { formatTrimmed } from "./kit/formats";
import { SexChoice } from "./SexChoice";

/**
 * Shared by the neck, waist and hip sliders, which move in steps of 0.5 and so need one decimal.
 * The unit is not part of the text, since each slider adds it through its suffix.
 */
const cm = (v: number) => formatTrimmed(v, 1);

/**
 * Holds just the five inputs as state. The percentage and its band are worked out again on each
 * render, so no stored result can fall out of step with the sliders.
 */
export function BodyFatCalc() {
  const t = useT();
  const [sex, setSex] = useState<Sex>("male");
  const [height, setHeight] = useState(175);
  const [neck, setNeck] = useState(38);
  const [waist, setWaist] = useState(85);
  // Stays in state while male is selected and the hip slider is unmounted, so switching back to
  // female brings back the last hip value.
  const [hip, setHip] = useState(95);
  // The hip is passed for either sex. The sliders do not restrain each other, so a neck of 60 with
  // a waist of 50 is a possible input here.
  const value = bodyFat(sex, height, neck, waist, hip);
  // Chosen from the value before formatFixed cuts it to one decimal for display, so the printed
  // figure can look as if it sat exactly on a band's limit.
  const band = bodyFatCategory(value);
  return (
    <div className="calc-screen">
      <SexChoice value={sex} onChange={setSex} />
      <section className="calc-result-card" style={{ borderColor: band.color }}>
        <p className="calc-result-label">{t("cx.bf.estimated")}</p>
        <p className="calc-result-big">{formatFixed(value, 1)}%</p>
        <span className="calc-badge" style={{ borderColor: band.color }}>
          {t(band.key)}
        </span>
      </section>
      <section className="calc-result-card">
        <GestureSlider
          label={t("cx.bf.height")}
          value={height}
          min={140}
          max={220}
          onChange={setHeight}
          suffix=" cm"
          showMinMax
        />
        <GestureSlider
          label={t("cx.bf.neck")}
          value={neck}
          min={25}
          max={60}
          step={0.5}
          onChange={setNeck}
          format={cm}
          suffix=" cm"
          showMinMax
        />
        <GestureSlider
          label={t("cx.bf.waist")}
          value={waist}
          min={50}
          max={160}
          step={0.5}
          onChange={setWaist}
          format={cm}
          suffix=" cm"
          showMinMax
        />
        {sex === "female" && (
          <GestureSlider
            label={t("cx.bf.hip")}
            value={hip}
            min={50}
            max={160}
            step={0.5}
            onChange={setHip}
            format={cm}
            suffix=" cm"
            showMinMax
          />
        )}
      </section>
      <p className="calc-disclaimer">{t("cx.bf.disclaimer")}</p>
    </div>
  );
}
