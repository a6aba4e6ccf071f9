// Output voltage and current of a two-resistor divider.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { formatTrimmed } from "./kit/formats";
import { voltageDivider } from "./resistors";

/**
 * Holds only the three inputs as state. Voltage and current are worked out again on each render,
 * so the figures and the written formula cannot drift apart from the sliders.
 */
export function VoltageDividerCalc() {
  const t = useT();
  const [vin, setVin] = useState(12);
  // Both resistor sliders start at 1 Ω, which keeps R1+R2, the divisor of the formula, above zero.
  // The input voltage may go down to 0.
  const [r1, setR1] = useState(1000);
  const [r2, setR2] = useState(1000);
  // With the starting values, Vout is 12 × 1000/(1000+1000) = 6.000 V. The current comes back in
  // amperes and is multiplied by 1000 for display: 0.006 A reads 6.000 mA.
  const { vout, amps } = voltageDivider(vin, r1, r2);
  const f0 = (v: number) => formatFixed(v, 0);
  return (
    <div className="calc-screen">
      <section className="calc-result-card">
        <p className="calc-result-label">Vout</p>
        <p className="calc-result-big">{formatFixed(vout, 3)} V</p>
        <p className="formula-note">
          {`Vout = Vin × R2/(R1+R2) = ${formatFixed(vin, 2)} × ${f0(r2)}/(${f0(r1)}+${f0(r2)}) = ${formatFixed(vout, 3)} V`}
        </p>
        <p className="formula-note">{`I = ${formatFixed(amps * 1000, 3)} mA`}</p>
      </section>
      <section className="calc-result-card">
        <GestureSlider
          label={t("cx.vd.vin")}
          value={vin}
          min={0}
          max={48}
          step={0.1}
          onChange={setVin}
          format={(v) => formatTrimmed(v, 1)}
          suffix=" V"
          showMinMax
        />
        <GestureSlider
          label={t("cx.vd.r1")}
          value={r1}
          min={1}
          max={100000}
          onChange={setR1}
          suffix=" Ω"
          showMinMax
        />
        <GestureSlider
          label={t("cx.vd.r2")}
          value={r2}
          min={1}
          max={100000}
          onChange={setR2}
          suffix=" Ω"
          showMinMax
        />
      </section>
    </div>
  );
}
