// The series resistor that sets a LED's current.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { formatTrimmed } from "./kit/formats";
import { formatOhms, ledResistor } from "./resistors";

/**
 * Used for the slider readouts only; the formula line goes through formatFixed, which keeps its
 * figures at a set number of decimals.
 */
const volts = (v: number) => formatTrimmed(v, 1);

/**
 * Nothing is stored but the three inputs: the resistor is worked out again on each render. When
 * ledResistor gives no result, the card turns red and shows the error text in place of the
 * figures, so led must be tested before its fields are read.
 */
export function LedResistorCalc() {
  const t = useT();
  // Supply and LED voltage are in volts, the current in milliamps. The starting values give (9 −
  // 2) / 0.02 A = 350 Ω by the formula on the card. The slider ranges overlap, so a 3 V supply
  // with a 5 V LED can be set, which would leave −2 V for the resistor.
  const [supply, setSupply] = useState(9);
  const [forward, setForward] = useState(2);
  const [current, setCurrent] = useState(20);
  const led = ledResistor(supply, forward, current);
  return (
    <div className="calc-screen">
      <section
        className="calc-result-card"
        style={{ borderColor: led ? "var(--accent-green)" : "var(--accent-red)" }}
        aria-live="polite"
      >
        {led ? (
          <>
            <p className="calc-result-label">{t("cx.led.required")}</p>
            <p className="calc-result-big">{formatOhms(led.ohms)}</p>
            <p className="formula-note">
              {`R = (Vs − Vled) / I = (${formatFixed(supply, 1)} − ${formatFixed(forward, 1)}) / ${formatFixed(current, 0)}mA = ${formatOhms(led.ohms)}`}
            </p>
            <p className="calc-hint">{t("cx.led.power", { p: formatFixed(led.watts * 1000, 1) })}</p>
          </>
        ) : (
          <p className="calc-error">{t("cx.led.error")}</p>
        )}
      </section>
      <section className="calc-result-card">
        <GestureSlider
          label={t("cx.led.supply")}
          value={supply}
          min={1}
          max={48}
          step={0.1}
          onChange={setSupply}
          format={volts}
          suffix=" V"
          showMinMax
        />
        <GestureSlider
          label={t("cx.led.vf")}
          value={forward}
          min={1}
          max={5}
          step={0.1}
          onChange={setForward}
          format={volts}
          suffix=" V"
          showMinMax
        />
        <GestureSlider
          label={t("cx.led.current")}
          value={current}
          min={1}
          max={100}
          onChange={setCurrent}
          suffix=" mA"
          showMinMax
        />
      </section>
    </div>
  );
}
