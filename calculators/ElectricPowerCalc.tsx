// Power to current (or back) for a single-phase load, with the breaker that carries it.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { ChoiceRow } from "../shell/widgets/ChoiceRow";
import { type PowerMode, solvePower } from "./electrical";
import { CalcKeypad } from "./kit/CalcKeypad";
import { KeypadCard } from "./kit/KeypadCard";
import { useKeypadInput } from "./kit/keypadInput";

/**
 * Solves a single-phase load in either direction, from power to current or from current to power.
 * Each render passes the mode, the power factor and all three keypad values to solvePower, and its
 * answer fills the result card and the worked formula. The mode decides which two quantities can
 * be edited, and the keypad feeds whichever of those is active.
 */
type PowerInput = "U" | "P" | "I";

/**
 * These are translation keys, resolved at render so the labels follow the current language.
 */
const LABEL: Record<PowerInput, string> = { U: "cx.pel.voltage", P: "cx.pel.power", I: "cx.pel.current" };
const UNIT: Record<PowerInput, string> = { U: "V", P: "W", I: "A" };
/**
 * The cards and the result lines read the same table, so a quantity keeps its colour whether it is
 * typed or computed.
 */
const COLOR: Record<PowerInput, string> = {
  U: "var(--accent-blue)",
  P: "var(--accent-amber)",
  I: "var(--accent-green)",
};

/**
 * The mode switch changes only what is shown and how it is solved; no input is cleared by it.
 */
export function ElectricPowerCalc() {
  const t = useT();
  const [mode, setMode] = useState<PowerMode>("p2i");
  const [cosPhi, setCosPhi] = useState(1);
  const [chosen, setChosen] = useState<PowerInput>("P");
  // All three hooks run on every render, as React requires a fixed order, so the hidden quantity
  // keeps its text. Index 3 of each is read as its value and index 2 takes the keys.
  const inputs = { U: useKeypadInput("230"), P: useKeypadInput("2000"), I: useKeypadInput("8.7") };
  const u = inputs.U[3];
  // With 230 V, 2000 W and cos φ 1 the current is 2000 / 230, about 8.70 A; at 0.8 it rises to
  // about 10.87 A. The breaker can be null, and its row is then left out.
  const { current, power, breaker } = solvePower(mode, u, inputs.P[3], inputs.I[3], cosPhi);
  const shown: readonly PowerInput[] = mode === "p2i" ? ["U", "P"] : ["U", "I"];
  // The chosen card may be hidden by the mode. With P chosen, switching to i2p makes voltage
  // active, and switching back makes P active again because chosen itself is not changed.
  const active = shown.includes(chosen) ? chosen : "U";
  // cos φ is written with a point in every language
  const cos = String(cosPhi);
  const f0 = (value: number) => formatFixed(value, 0);
  const f2 = (value: number) => formatFixed(value, 2);
  // The formula repeats the solved figures rounded for display, so redoing it by hand from the
  // printed numbers can differ slightly in the last digit.
  const formula =
    mode === "p2i"
      ? `I = P ÷ (U × cosφ) = ${f0(power)} W ÷ (${f0(u)} V × ${cos}) = ${f2(current)} A`
      : `P = U × I × cosφ = ${f0(u)} V × ${f2(current)} A × ${cos} = ${f0(power)} W`;
  // Keys are routed by the active quantity, not the chosen one, so they cannot change a value
  // whose card is hidden.
  return (
    <div className="calc-screen">
      <div className="choice-row-options">
        {(
          [
            ["p2i", "cx.pel.mode1"],
            ["i2p", "cx.pel.mode2"],
          ] as const
        ).map(([id, label]) => (
          <button
            key={id}
            type="button"
            className="choice-option"
            aria-pressed={id === mode}
            onClick={() => setMode(id)}
          >
            {t(label)}
          </button>
        ))}
      </div>
      <section className="calc-result-card">
        <p className="calc-result-label">{t("cx.pel.power")}</p>
        <p className="calc-result-big" style={{ color: COLOR.P }}>
          {f0(power)} W
        </p>
        <div className="result-row">
          <span className="result-row-label">{t("cx.pel.current")}</span>
          <span className="result-row-value" style={{ color: COLOR.I }}>
            {f2(current)} A
          </span>
        </div>
        {breaker !== null && (
          <div className="result-row is-strong">
            <span className="result-row-label">{t("cx.pel.breaker")}</span>
            <span className="result-row-value">{breaker} A</span>
          </div>
        )}
        <p className="formula-note">{formula}</p>
      </section>
      <ChoiceRow
        label="cos φ"
        options={[
          [1, t("cx.pel.resistive")],
          [0.8, t("cx.pel.motor")],
        ]}
        value={cosPhi}
        onChange={setCosPhi}
      />
      <div className="keypad-cards">
        {shown.map((q) => (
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
      <p className="calc-disclaimer">{t("cx.pel.disclaimer")}</p>
    </div>
  );
}
