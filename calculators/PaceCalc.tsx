// Running pace and speed from a distance and a time; the result can go to the history.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { paceFigures, paceText, totalTimeText } from "./everyday";
import { ResultTable } from "./kit/ResultTable";
import { PaceSlider } from "./PaceSlider";

/**
 * The last member tells whether the label is a translation key or ready text. Labels also serve as
 * React keys. All distances lie within the slider's 0.5 to 50 km, so each chip's value can be
 * shown on it.
 */
const DISTANCES: readonly (readonly [label: string, km: number, translated: boolean])[] = [
  ["5 km", 5, false],
  ["10 km", 10, false],
  ["spd.semi", 21.097, true],
  ["spd.marathon", 42.195, true],
];

export function PaceCalc() {
  const t = useT();
  const addHistory = useAppStore((s) => s.addHistory);
  // A chip stores its exact distance, while the slider moves in steps of 0.1. The 0.01 tolerance
  // on the chips bridges the two: 21.1 from the slider differs from 21.097 by 0.003, so the half
  // marathon chip still lights up. It also absorbs rounding in decimal steps.
  const [km, setKm] = useState(10);
  const [minutes, setMinutes] = useState(50);
  // The sliders start at 0.5 km and 2 minutes, so neither figure is divided by zero. The opening
  // 10 km in 50 minutes means 5 minutes per kilometre and 10 / (50 / 60) = 12 km/h.
  const { speed, pace } = paceFigures(km, minutes);
  // Formatted once, so the top card, the table and the saved history label show the same pace.
  const paceShown = paceText(pace);
  return (
    <div className="calc-screen">
      <section className="calc-result-card pace-hero">
        <div>
          <p className="calc-result-label">{t("spd.pace")}</p>
          <p className="calc-result-big">{paceShown}/km</p>
        </div>
        <div>
          <p className="calc-result-label">{t("spd.speed")}</p>
          <p className="calc-result-big">{formatFixed(speed, 1)} km/h</p>
        </div>
      </section>
      <div className="chip-picker">
        {DISTANCES.map(([label, distance, translated]) => (
          <button
            key={label}
            type="button"
            className="calc-chip"
            aria-pressed={Math.abs(km - distance) < 0.01}
            onClick={() => setKm(distance)}
          >
            {translated ? t(label) : label}
          </button>
        ))}
      </div>
      <section className="calc-result-card">
        <PaceSlider
          label={t("c.distance")}
          value={km}
          min={0.5}
          max={50}
          step={0.1}
          onChange={setKm}
          format={(v) => formatFixed(v, 1)}
          suffix=" km"
        />
        <PaceSlider
          label={t("spd.time")}
          value={minutes}
          min={2}
          max={360}
          step={1}
          onChange={setMinutes}
          suffix=" min"
        />
      </section>
      <ResultTable
        accent="var(--accent-amber)"
        rows={[
          { label: t("spd.pace"), value: `${paceShown} /km`, main: true },
          { label: t("spd.avg"), value: `${formatFixed(speed, 2)} km/h` },
          { label: t("spd.totalTime"), value: totalTimeText(minutes) },
          { label: t("spd.perKm"), value: paceShown },
          { label: t("spd.perHour"), value: `${formatFixed(speed, 2)} km` },
        ]}
      />
      <button
        type="button"
        className="calc-save"
        onClick={() =>
          void addHistory({
            type: "units",
            label: `${t("cx.hist.distTime", { d: formatFixed(km, 1), m: minutes })} · ${paceShown}/km`,
          })
        }
      >
        {t("common.save")}
      </button>
    </div>
  );
}
