// A straight staircase laid out by the Blondel rule.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { autoStepCount, type StairComfort, stairLayout, stairStepBounds } from "./building";
import { ResultRow } from "./kit/ResultRow";

/**
 * Keyed by the full StairComfort union, so a new comfort level fails to compile until it gets a
 * colour here. The colour goes on the badge border only.
 */
const COMFORT_COLOR: Record<StairComfort, string> = {
  good: "var(--accent-green)",
  ok: "var(--accent-amber)",
  steep: "var(--accent-red)",
};

/**
 * Clamps n into the range, both ends included: with low 12 and high 18, 25 gives 18 and 9 gives
 * 12. The upper bound is applied last, so it wins if the two ever cross.
 */
const within = (n: number, { low, high }: { low: number; high: number }) => Math.min(high, Math.max(low, n));

/**
 * The sliders stay on screen even when stairLayout returns nothing; only the result card is
 * dropped, so the user can still move to a height that works. The run is divided by 100 to show
 * metres, while the other lengths stay in centimetres.
 */
export function StairCalc() {
  const t = useT();
  // Height to climb in centimetres, which the slider keeps between 50 and 500.
  const [rise, setRise] = useState(270);
  // null until the user moves the step slider
  const [chosen, setChosen] = useState<number | null>(null);
  const bounds = stairStepBounds(rise);
  // Until the step slider is touched the count follows the height automatically. After that the
  // user's count is kept, limited to what the current height allows.
  const steps = chosen === null ? autoStepCount(rise) : within(chosen, bounds);
  const stair = stairLayout(rise, steps);
  // Stores the clamped choice, not just a clamped view of it: a count cut down by a lower height
  // does not come back when the height goes up again. A null choice is left alone so the automatic
  // count goes on.
  const changeRise = (next: number) => {
    setRise(next);
    if (chosen !== null) setChosen(within(chosen, stairStepBounds(next)));
  };
  return (
    <div className="calc-screen">
      {stair && (
        <section className="calc-result-card">
          <p className="calc-result-label">{t("sx.result")}</p>
          <p className="calc-result-big">{t("sx.steps", { n: stair.n })}</p>
          <p className="calc-result-label">
            {t("sx.hg", { h: formatFixed(stair.h, 1), g: formatFixed(stair.g, 1) })}
          </p>
          <span className="calc-badge" style={{ borderColor: COMFORT_COLOR[stair.comfort] }}>
            {t(`sx.comfort.${stair.comfort}`)}
          </span>
          <ResultRow label={t("sx.treads")} value={stair.treads} />
          <ResultRow label={t("sx.run")} value={`${formatFixed(stair.run / 100, 2)} m`} strong />
          <ResultRow label={t("sx.angle")} value={`${formatFixed(stair.angle, 1)}°`} />
          <ResultRow label="2h + g" value={`${formatFixed(stair.blondel, 1)} cm`} />
        </section>
      )}
      <section className="calc-result-card">
        <GestureSlider
          label={t("sx.height")}
          value={rise}
          min={50}
          max={500}
          onChange={changeRise}
          suffix=" cm"
          showMinMax
        />
        <GestureSlider
          label={t("sx.count")}
          value={steps}
          min={bounds.low}
          max={bounds.high}
          onChange={setChosen}
          showMinMax
        />
      </section>
      <p className="calc-hint">{t("sx.tip")}</p>
    </div>
  );
}
