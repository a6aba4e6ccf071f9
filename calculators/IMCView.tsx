// The body-mass index opened from home: index, category, gauge and the healthy weight for the height.

import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { Segments } from "./kit/Segments";
import { StandaloneScreen } from "./StandaloneScreen";

/**
 * Must stay in ascending order, because the lookup takes the first row whose limit lies above the
 * index. The infinite limit makes the last row catch everything from 40 up.
 */
export const BMI_CATEGORIES: readonly { below: number; key: string; color: string }[] = [
  { below: 16, key: "imc.c1", color: "var(--accent-red)" },
  { below: 18.5, key: "imc.c2", color: "#FB8C00" },
  { below: 25, key: "imc.c3", color: "var(--accent-green)" },
  { below: 30, key: "imc.c4", color: "var(--accent-amber)" },
  { below: 35, key: "imc.c5", color: "var(--accent-red)" },
  { below: 40, key: "imc.c6", color: "#D32F2F" },
  { below: Number.POSITIVE_INFINITY, key: "imc.c7", color: "#B71C1C" },
];

/**
 * The limit itself is excluded, so 18.5 falls in the third row and 25 in the fourth. NaN and
 * positive infinity match no row, since no comparison holds, and end up in the last one through
 * the fallback.
 */
export function bmiCategory(index: number) {
  return BMI_CATEGORIES.find((row) => row.below > index) ?? BMI_CATEGORIES[BMI_CATEGORIES.length - 1];
}

export type UnitSystem = "metric" | "imperial";

/**
 * Metres in an inch and, below, kilograms in a pound.
 */
const INCH = 0.0254;
const POUND = 0.453592;

/** Index, healthy range and deviation, in the weight unit of the system. */
export function bmiFigures(height: number, weight: number, system: UnitSystem) {
  // The index is defined on metres and kilograms, so both inputs are converted first: 175 cm
  // become 1.75 m, 69 inches 1.7526 m.
  const metres = system === "metric" ? height / 100 : height * INCH;
  const kg = system === "metric" ? weight : weight * POUND;
  // Converts kilograms back into the weight unit of the system, so the healthy range can be
  // compared with the weight as entered.
  const factor = system === "metric" ? 1 : 1 / POUND;
  // For 70 kg and 1.75 m: 70 / 3.0625 = 22.86.
  const index = kg / metres ** 2;
  // The index formula solved for weight: 18.5 × 3.0625 = 56.66 kg here, and 24.9 × 3.0625 = 76.26
  // kg for the upper end. At 69 inches the lower end is 56.83 kg, or 125.3 lb.
  const min = 18.5 * metres ** 2 * factor;
  const max = 24.9 * metres ** 2 * factor;
  // Signed distance to the nearer end of the range: 100 kg gives +23.74, 50 kg gives −6.66, and a
  // weight inside the range or on its ends gives 0. The view picks its label and colour from the
  // sign.
  const deviation = weight > max ? weight - max : weight < min ? weight - min : 0;
  // Position between 10 and 45 as a fraction from 0 to 1: 22.86 lands at 0.37. Clamping alone
  // would let NaN through, hence the check for a finite index first.
  const gauge = Number.isFinite(index) ? Math.min(1, Math.max(0, (index - 10) / 35)) : 0;
  return { index, min, max, deviation, gauge };
}

/**
 * Each entry holds label key, minimum, maximum and suffix. Height must come before weight, since
 * the view unpacks the pair by position. The imperial limits are close to the metric ones: 39
 * inches are about 99 cm, 440 lb about 199.6 kg.
 */
const SLIDERS = {
  metric: [
    ["imc.heightCm", 100, 220, " cm"],
    ["imc.weightKg", 30, 200, " kg"],
  ],
  imperial: [
    ["imc.heightIn", 39, 87, '"'],
    ["imc.weightLb", 66, 440, " lb"],
  ],
} as const;

export default function IMCView() {
  const t = useT();
  // Height and weight are bare numbers whose unit comes from the system alone. Switching units
  // doesn't convert them, so 175 cm turns into 175 inches, past the end of the inch slider.
  const [height, setHeight] = useState(175);
  const [weight, setWeight] = useState(70);
  const [system, setSystem] = useState<UnitSystem>("metric");
  const { index, min, max, deviation, gauge } = bmiFigures(height, weight, system);
  const category = bmiCategory(index);
  const unit = system === "metric" ? " kg" : " lb";
  const [heightSlider, weightSlider] = SLIDERS[system];
  const unitButtons = (
    <Segments
      className="imc-units"
      options={[
        ["metric", "cm/kg"],
        ["imperial", "in/lb"],
      ]}
      value={system}
      onChange={setSystem}
    />
  );
  // The deviation tile shows an absolute value, with the label carrying the sign; zero counts as
  // an excess of 0 and is green. The marker is placed from the inline start, so it follows the
  // text direction.
  return (
    <StandaloneScreen titleKey="vt.imc" actions={unitButtons}>
      <section className="calc-result-card" style={{ borderColor: category.color }}>
        <p className="calc-result-label">{t("imc.your")}</p>
        <p className="calc-result-big" style={{ color: category.color }}>
          {Number.isFinite(index) ? formatFixed(index, 1) : "—"}
        </p>
        <span className="calc-badge" style={{ borderColor: category.color }}>
          {t(category.key)}
        </span>
        <div className="imc-gauge" aria-hidden="true">
          <span
            className="imc-marker"
            style={{ insetInlineStart: `${gauge * 100}%`, background: category.color }}
          />
        </div>
        <div className="imc-gauge-scale">
          <span>10</span>
          <span>{t("imc.normal", { r: `${formatFixed(18.5, 1)}–${formatFixed(24.9, 1)}` })}</span>
          <span>45</span>
        </div>
      </section>
      <section className="calc-result-card">
        <GestureSlider
          label={t(heightSlider[0])}
          value={height}
          min={heightSlider[1]}
          max={heightSlider[2]}
          onChange={setHeight}
          suffix={heightSlider[3]}
          showMinMax
        />
        <GestureSlider
          label={t(weightSlider[0])}
          value={weight}
          min={weightSlider[1]}
          max={weightSlider[2]}
          onChange={setWeight}
          suffix={weightSlider[3]}
          showMinMax
        />
      </section>
      <div className="imc-tiles">
        <div className="calc-result-card">
          <p className="calc-result-label">{t("imc.idealMin")}</p>
          <p className="imc-tile-value">{`${formatFixed(min, 1)}${unit}`}</p>
        </div>
        <div className="calc-result-card">
          <p className="calc-result-label">{t("imc.idealMax")}</p>
          <p className="imc-tile-value">{`${formatFixed(max, 1)}${unit}`}</p>
        </div>
        <div className="calc-result-card">
          <p className="calc-result-label">{t(deviation < 0 ? "imc.deficit" : "imc.excess")}</p>
          <p
            className="imc-tile-value"
            style={{ color: deviation === 0 ? "var(--accent-green)" : "var(--accent-amber)" }}
          >
            {`${formatFixed(Math.abs(deviation), 1)}${unit}`}
          </p>
        </div>
        <div className="calc-result-card">
          <p className="calc-result-label">{t("imc.height")}</p>
          <p className="imc-tile-value">{system === "metric" ? `${height} cm` : `${height}"`}</p>
        </div>
      </div>
    </StandaloneScreen>
  );
}
