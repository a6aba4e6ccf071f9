// Solves U = R × I for the chosen quantity and shows the power drawn.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { type OhmQuantity, solveOhm } from "./electrical";
import { CalcKeypad } from "./kit/CalcKeypad";
import { KeypadCard } from "./kit/KeypadCard";
import { useKeypadInput } from "./kit/keypadInput";
import { Segments } from "./kit/Segments";

/**
 * This order sets the buttons and cards, and decides which known quantity comes first when a
 * fallback is needed.
 */
const QUANTITIES: readonly OhmQuantity[] = ["U", "I", "R"];
const LABEL: Record<OhmQuantity, string> = {
  U: "cx.ohm.tension",
  I: "cx.ohm.intensite",
  R: "cx.ohm.resistance",
};
const UNIT: Record<OhmQuantity, string> = { U: "V", I: "A", R: "Ω" };
const COLOR: Record<OhmQuantity, string> = {
  U: "var(--accent-blue)",
  I: "var(--accent-amber)",
  R: "#a855f7",
};

export function OhmLawCalc() {
  const t = useT();
  const [solve, setSolve] = useState<OhmQuantity>("R");
  const [chosen, setChosen] = useState<OhmQuantity>("I");
  // All three hooks run on every render, whichever quantity is solved, because React needs a fixed
  // order of hook calls. Each entry thus keeps its text while hidden. Index 3 holds the numeric
  // value and index 2 the key handler. The starting values agree with each other: 23 Ω × 10 A =
  // 230 V.
  const inputs = { U: useKeypadInput("230"), I: useKeypadInput("10"), R: useKeypadInput("23") };
  const u = inputs.U[3];
  const i = inputs.I[3];
  const r = inputs.R[3];
  const { result, power } = solveOhm(solve, u, i, r);
  const known = QUANTITIES.filter((q) => q !== solve);
  const active = known.includes(chosen) ? chosen : known[0];
  const f2 = (value: number) => formatFixed(value, 2);
  // Built from the two known inputs only; the card appends the result. With the starting values it
  // reads 230 V ÷ 10 A, followed by 23 Ω.
  const formula =
    solve === "U"
      ? `U = R × I = ${f2(r)} Ω × ${f2(i)} A`
      : solve === "I"
        ? `I = U ÷ R = ${f2(u)} V ÷ ${f2(r)} Ω`
        : `R = U ÷ I = ${f2(u)} V ÷ ${f2(i)} A`;
  return (
    <div className="calc-screen">
      <section className="calc-result-card" style={{ borderColor: COLOR[solve] }}>
        <p className="calc-result-label">{t(LABEL[solve])}</p>
        <p className="calc-result-big" style={{ color: COLOR[solve] }}>
          {f2(result)} {UNIT[solve]}
        </p>
        <p className="formula-note">{`${formula} = ${f2(result)} ${UNIT[solve]}`}</p>
        <p className="formula-note">{`P = U × I = ${formatFixed(power, 1)} W`}</p>
      </section>
      <fieldset className="choice-row">
        <legend className="choice-row-label">{t("cx.ohm.solveFor")}</legend>
        <Segments
          className="choice-row-options"
          options={QUANTITIES.map((q) => [q, q] as const)}
          value={solve}
          onChange={setSolve}
        />
      </fieldset>
      <div className="keypad-cards">
        {known.map((q) => (
          <KeypadCard
            key={q}
            label={t(LABEL[q])}
            value={inputs[q][3]}
            unit={UNIT[q]}
            color={COLOR[q]}
            active={q === active}
            onSelect={() => setChosen(q)}
          />
        ))}
      </div>
      <CalcKeypad onKey={(key) => inputs[active][2](key)} />
    </div>
  );
}
