// The slope of a rise over a run, and a percent ↔ degrees converter.

import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed, parseNumber } from "../core/numberFormat";
import { GeoField } from "./GeoField";
import { degreesToPercent, formatGeoValue, geoInput, percentToDegrees, slopeFromRiseRun } from "./geometry";

/** Two decimals in the numbers format, without the grouping blanks, so the field reads it back. */
const written = (value: number) => formatFixed(value, 2).replace(/\s/g, "");

/**
 * Two independent tools share the screen: rise and run feed the slope card, while percent and
 * degrees feed each other. All four are kept as typed text, so half-written numbers survive.
 */
export function SlopeTab() {
  const t = useT();
  const [rise, setRise] = useState("");
  const [run, setRun] = useState("");
  const [percent, setPercent] = useState("");
  const [degrees, setDegrees] = useState("");
  // Recalculated on each render; the card stays hidden while there is no slope to show.
  const slope = slopeFromRiseRun(geoInput(rise), geoInput(run));
  // Stores the typed text untouched and rewrites only the other field, so the user's input is not
  // reformatted mid-typing. 100 percent gives 45 degrees, and blank text clears the partner. The
  // plain setter is used for it, so the two handlers do not trigger each other.
  const fromPercent = (text: string) => {
    setPercent(text);
    setDegrees(text.trim() === "" ? "" : written(percentToDegrees(parseNumber(text))));
  };
  // The reverse way: 45 degrees gives 100 percent. From 90 degrees on the percent field is
  // emptied, since the tangent grows without limit towards a vertical line.
  const fromDegrees = (text: string) => {
    setDegrees(text);
    const value = parseNumber(text);
    setPercent(text.trim() === "" || value >= 90 ? "" : written(degreesToPercent(value)));
  };
  return (
    <div className="calc-screen">
      <GeoField name={t("gx.rise")} value={rise} onChange={setRise} />
      <GeoField name={t("gx.run")} value={run} onChange={setRun} />
      <p className="calc-hint">{t("gx.sameUnit")}</p>
      {slope && (
        <section className="calc-result-card">
          <p className="calc-result-label">{t("gx.slope")}</p>
          <p className="calc-result-big">{formatFixed(slope.pct, 2)} %</p>
          <p className="calc-hint">
            {`${formatFixed(slope.deg, 2)}° · 1:${formatFixed(slope.ratio, 1)} · ${formatFixed(slope.cmPerM, 1)} cm/m`}
          </p>
          <p className="calc-hint">{t("gx.slopeLen", { v: formatGeoValue(slope.length) })}</p>
        </section>
      )}
      <section className="calc-result-card">
        <p className="calc-result-label">{t("gx.convert")}</p>
        <div className="geo-pair">
          <GeoField name="%" value={percent} onChange={fromPercent} />
          <GeoField name="°" value={degrees} onChange={fromDegrees} />
        </div>
        <p className="calc-hint">{t("gx.slopeTip")}</p>
      </section>
    </div>
  );
}
