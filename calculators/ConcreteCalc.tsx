// Concrete volume of a slab, its cement and the bags to buy.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { ChoiceRow } from "../shell/widgets/ChoiceRow";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { CEMENT_BAG_SIZES, CONCRETE_MIXES, concreteNeed } from "./building";
import { formatTrimmed } from "./kit/formats";

/**
 * Shared by the three size sliders. Two decimals suit the finest step among them, 0.01 m for the
 * depth; the unit comes from each slider's suffix.
 */
const metres = (v: number) => formatTrimmed(v, 2);

/**
 * Sizes are in metres, the depth included, so a 10 cm slab is 0.1. The plain product of the
 * opening sizes is 4 × 3 × 0.1 = 1.2 m³.
 */
export function ConcreteCalc() {
  const t = useT();
  const [length, setLength] = useState(4);
  const [width, setWidth] = useState(3);
  const [depth, setDepth] = useState(0.1);
  // Holds the cement figure of the chosen mix, not its id. A mix button is pressed when its figure
  // equals this one, so mixes with equal figures would appear pressed together, and a start value
  // found in no mix would leave none pressed.
  const [dosage, setDosage] = useState(350);
  // Bag size in kg. The same number enters the calculation, fills the caption under the bag count
  // and marks the chosen size in the row below.
  const [bag, setBag] = useState<number>(25);
  // Five plain numbers in a fixed order, so a swapped pair would pass the type checker. All three
  // results come from one call, which keeps the volume, cement and bag count consistent with each
  // other.
  const { volume, cement, bags } = concreteNeed(length, width, depth, dosage, bag);
  return (
    <div className="calc-screen">
      <section className="calc-result-card">
        <p className="calc-result-label">{t("cx.cc.volume")}</p>
        <p className="calc-result-big">{formatFixed(volume, 3)} m³</p>
        <div className="calc-figures">
          <p>
            <strong>{formatFixed(cement, 0)} kg</strong>
            <span>{t("cx.cc.cement")}</span>
          </p>
          <p>
            <strong>{bags}</strong>
            <span>{t("cx.cc.bags", { n: bag })}</span>
          </p>
        </div>
      </section>
      <section className="calc-result-card">
        <GestureSlider
          label={t("cx.cc.length")}
          value={length}
          min={0.5}
          max={20}
          step={0.1}
          onChange={setLength}
          format={metres}
          suffix=" m"
          showMinMax
        />
        <GestureSlider
          label={t("cx.cc.width")}
          value={width}
          min={0.5}
          max={20}
          step={0.1}
          onChange={setWidth}
          format={metres}
          suffix=" m"
          showMinMax
        />
        <GestureSlider
          label={t("cx.cc.depth")}
          value={depth}
          min={0.05}
          max={0.5}
          step={0.01}
          onChange={setDepth}
          format={metres}
          suffix=" m"
          showMinMax
        />
      </section>
      <fieldset className="choice-row">
        <legend className="choice-row-label">{t("cx.cc.dosage")}</legend>
        <div className="calc-stack">
          {CONCRETE_MIXES.map((mix) => (
            <button
              key={mix.id}
              type="button"
              className="choice-option"
              aria-pressed={mix.cement === dosage}
              onClick={() => setDosage(mix.cement)}
            >
              {t(mix.labelKey)}
            </button>
          ))}
        </div>
      </fieldset>
      <ChoiceRow
        label={t("cx.cc.bagSize")}
        options={CEMENT_BAG_SIZES.map((size) => [size, `${size} kg`] as const)}
        value={bag}
        onChange={setBag}
      />
      <p className="calc-disclaimer">{t("cx.cc.disclaimer")}</p>
    </div>
  );
}
