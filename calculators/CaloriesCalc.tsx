// Basal metabolic rate and daily energy needs by the Mifflin-St Jeor equation.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { HintDot } from "../shell/widgets/HintDot";
import { ACTIVITY_FACTORS, basalRate, type Sex } from "./health";
import { ResultTable } from "./kit/ResultTable";
import { SexChoice } from "./SexChoice";

/**
 * Rounds to a whole number before formatting, so the result card and the table show the same
 * figure for the same energy value.
 */
const kcal = (value: number) => `${formatFixed(Math.round(value), 0)} kcal`;

/**
 * Keeps just the inputs in state and works out both energy figures again on every render, so no
 * result can lag behind a slider or a button.
 */
export function CaloriesCalc() {
  const t = useT();
  const [sex, setSex] = useState<Sex>("male");
  const [age, setAge] = useState(30);
  const [weight, setWeight] = useState(75);
  const [height, setHeight] = useState(175);
  // The activity buttons compare this number with their own value by strict equality. A start
  // value that is absent from ACTIVITY_FACTORS would still be used in the sum but leave no button
  // pressed.
  const [factor, setFactor] = useState(1.55);
  // Age, weight and height are all plain numbers, so the type checker won't notice if two of them
  // change places.
  const bmr = basalRate(sex, age, weight, height);
  // Multiplies the unrounded base rate; rounding happens only for display. With a base rate of
  // 1700 and a factor of 1.55 this gives 2635 kcal.
  const tdee = bmr * factor;
  // The loss and gain rows are fixed steps from the daily need: 2635 gives 2135 for loss and 2935
  // for gain. The protein row depends on weight alone, so 75 kg gives 75 × 1.6 = 120 g whatever
  // the activity.
  return (
    <div className="calc-screen">
      <SexChoice value={sex} onChange={setSex} />
      <section className="calc-result-card">
        <p className="calc-result-label">{t("cal.heroTdee")}</p>
        <p className="calc-result-big">{kcal(tdee)}</p>
        <p className="calc-hint">{t("cal.bmrLine", { x: formatFixed(Math.round(bmr), 0) })}</p>
      </section>
      <section className="calc-result-card">
        <p className="calc-result-label">
          {t("cx.cal.params")} <HintDot text={t("cx.hint.calories")} />
        </p>
        <GestureSlider
          label={t("c.age")}
          value={age}
          min={15}
          max={80}
          onChange={setAge}
          suffix={` ${t("cx.unit.years")}`}
          showMinMax
        />
        <GestureSlider
          label={t("c.weight")}
          value={weight}
          min={40}
          max={200}
          onChange={setWeight}
          suffix=" kg"
          showMinMax
        />
        <GestureSlider
          label={t("c.height")}
          value={height}
          min={140}
          max={220}
          onChange={setHeight}
          suffix=" cm"
          showMinMax
        />
      </section>
      <div className="calc-stack">
        {ACTIVITY_FACTORS.map(([value, label]) => (
          <button
            key={label}
            type="button"
            className="choice-option"
            aria-pressed={value === factor}
            onClick={() => setFactor(value)}
          >
            <span>{t(label)}</span>
            <small>{`× ${value}`}</small>
          </button>
        ))}
      </div>
      <ResultTable
        rows={[
          { label: t("cal.rBmr"), value: kcal(bmr) },
          { label: t("cal.rTdee"), value: kcal(tdee), main: true },
          { label: t("cal.rLoss"), value: kcal(tdee - 500) },
          { label: t("cal.rGain"), value: kcal(tdee + 300) },
          { label: t("cal.rProtein"), value: `${formatFixed(Math.round(weight * 1.6), 0)}g` },
        ]}
      />
    </div>
  );
}
