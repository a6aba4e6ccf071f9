// Litres of paint and 5 L cans for a wall area.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { paintNeed } from "./building";
import { formatTrimmed } from "./kit/formats";

/**
 * Only the three slider values are state; litres, cans and the formula note are worked out again
 * on each render, so the result card cannot lag behind the sliders. The coverage slider starts at
 * 4, which keeps zero out of the divisor.
 */
export function PaintCalc() {
  const t = useT();
  const [area, setArea] = useState(30);
  const [coverage, setCoverage] = useState(10);
  const [coats, setCoats] = useState(2);
  // By the formula printed in the note, the starting values give 30 m² × 2 coats ÷ 10 m²/L = 6 L.
  const { litres, cans } = paintNeed(area, coverage, coats);
  // The headline rounds litres to one decimal while the note keeps two, so both can differ
  // slightly. The can label and the coat word switch to the plural only above 1.
  return (
    <div className="calc-screen">
      <section className="calc-result-card">
        <p className="calc-result-label">{t("cx.paint.needed")}</p>
        <p className="calc-result-big">{formatFixed(litres, 1)} L</p>
        <p className="calc-result-label">{cans > 1 ? t("cx.paint.potN", { n: cans }) : t("cx.paint.pot1")}</p>
        <p className="formula-note">
          {`${formatFixed(area, 1)} m² × ${coats} ${t(coats > 1 ? "cx.paint.coatN" : "cx.paint.coat1")} ÷ ${formatFixed(coverage, 1)} m²/L = ${formatFixed(litres, 2)} L`}
        </p>
      </section>
      <section className="calc-result-card">
        <GestureSlider
          label={t("cx.paint.surface")}
          value={area}
          min={1}
          max={300}
          onChange={setArea}
          suffix=" m²"
          showMinMax
        />
        <GestureSlider
          label={t("cx.paint.coverage")}
          value={coverage}
          min={4}
          max={16}
          step={0.5}
          onChange={setCoverage}
          format={(v) => formatTrimmed(v, 1)}
          suffix=" m²/L"
          hint={t("cx.paint.coverageHint")}
          showMinMax
        />
        <GestureSlider
          label={t("cx.paint.coats")}
          value={coats}
          min={1}
          max={4}
          onChange={setCoats}
          showMinMax
        />
      </section>
    </div>
  );
}
