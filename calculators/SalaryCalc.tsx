// Gross to net salary and back, with hourly figures from the weekly hours.

import { useState } from "react";
import "./everyday.css";
import { useT } from "../core/i18n";
import { formatFixed, formatPercent } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { BigValue } from "./kit/BigValue";
import { CalcKeypad } from "./kit/CalcKeypad";
import { ChipPicker } from "./kit/ChipPicker";
import { FormulaNote } from "./kit/FormulaNote";
import { formatTrimmed, formatWholeOrFixed } from "./kit/formats";
import { useKeypadInput } from "./kit/keypadInput";
import { ResultActions } from "./kit/ResultActions";
import { ResultTable } from "./kit/ResultTable";
import { Segments } from "./kit/Segments";
import { localeNumber } from "./localeNumber";
import { perHour, SALARY_RATES, type SalaryCountry, type SalaryDirection, salaryFigures } from "./salary";
import { SLIDER_TONE } from "./tones";

/**
 * Kept as text because the keypad state is text. It is the first amount and also what choose and
 * reset go back to.
 */
const START = "3000";
/**
 * Shortcuts into the same hours state as the slider, which runs from 20 to 48 in steps of 0.5. At
 * 36.5, for example, no chip is marked.
 */
const HOUR_CHIPS = [35, 37, 39, 40] as const;
const money = (value: number) => `${formatFixed(value, 2)} €`;

/**
 * Holds only the inputs: direction, typed amount, country and weekly hours. Everything displayed
 * comes from one salaryFigures call per render, so the formula, table, copied text and history
 * label agree.
 */
export function SalaryCalc() {
  const t = useT();
  const [direction, setDirection] = useState<SalaryDirection>("brut");
  // The skipped places in the tuple are not needed here. The amount is the typed text as a number,
  // and fresh is handed on to the display.
  const [, setText, press, amount, , fresh] = useKeypadInput(START);
  const [country, setCountry] = useState<SalaryCountry>("fr");
  const [hours, setHours] = useState(35);

  const s = salaryFigures(amount, direction, country, hours);
  // The rate is a fraction, so it is multiplied by 100 before formatting: 0.22 stands for 22
  // percent.
  const rateText = formatPercent(s.rate * 100, 1);
  const toNet = direction === "brut";
  // Shows the calculation in the chosen direction. With a rate of 0.22, a gross of 3000 gives 3000
  // × 0.78 = 2340 net; the other way, 2340 ÷ 0.78 leads back to 3000. In that second case the
  // typed amount is the net.
  const formula = toNet
    ? `${formatFixed(s.gross, 2)} € × (1 − ${rateText}) = ${money(s.net)}`
    : `${formatFixed(amount, 2)} € ÷ (1 − ${rateText}) = ${money(s.gross)}`;

  // Changing direction also puts the amount back to the start value, because the same figure would
  // otherwise switch from gross to net. The previous result is not carried over.
  const choose = (next: SalaryDirection) => {
    setDirection(next);
    setText(START);
  };
  // Restores amount, country and hours but leaves the direction as chosen.
  const reset = () => {
    setText(START);
    setCountry("fr");
    setHours(35);
  };
  // The two label keys swap with the direction, so the history entry reads from the typed figure
  // to the calculated one.
  const save = () => {
    const [typed, result] = toNet ? ["cx.gross", "cx.net"] : ["cx.net", "cx.gross"];
    void useAppStore.getState().addHistory({
      type: "salary",
      label: `${t(typed)} ${formatFixed(amount, 2)}€ → ${t(result)} ${formatFixed(s.result, 2)}€`,
    });
  };

  // The main flag marks the calculated row: net when going from gross, gross when going from net.
  // The annual figure is twelve times the monthly net, and both hourly rows divide by the same
  // monthly hours.
  return (
    <div className="ev-calc">
      <Segments
        options={[
          ["brut", t("sal.brutNet")],
          ["net", t("sal.netBrut")],
        ]}
        value={direction}
        onChange={choose}
      />
      <ChipPicker
        items={SALARY_RATES.map((row) => ({ value: row.key, label: t(row.labelKey) }))}
        active={(key) => key === country}
        onPick={setCountry}
      />
      <ChipPicker
        items={HOUR_CHIPS.map((h) => ({ value: h, label: `${h} h` }))}
        active={(h) => h === hours}
        onPick={setHours}
      />
      <GestureSlider
        color={SLIDER_TONE}
        label={t("cx.sal.weekly")}
        value={hours}
        min={20}
        max={48}
        step={0.5}
        onChange={setHours}
        suffix=" h"
        format={(n) => formatTrimmed(n, 1)}
      />
      <section className="ui-card ev-card">
        <p className="ev-caption">{t(toNet ? "sal.monthlyGross" : "sal.monthlyNet")}</p>
        <BigValue text={localeNumber(amount)} fresh={fresh} suffix=" €" size={34} />
        <FormulaNote text={formula} />
      </section>
      <ResultTable
        accent="var(--accent-green)"
        rows={[
          { label: t("sal.rGross"), value: money(s.gross), main: !toNet },
          { label: `${t("sal.rCotis")} (${rateText})`, value: `- ${money(s.contributions)}` },
          { label: t("sal.rNet"), value: money(s.net), main: toNet },
          { label: t("sal.rNetAnnual"), value: money(s.net * 12) },
          {
            label: t("cx.sal.hourly", { h: formatWholeOrFixed(s.monthlyHours, 2) }),
            value: money(perHour(s.net, s.monthlyHours)),
          },
          { label: t("cx.sal.hourlyGross"), value: money(perHour(s.gross, s.monthlyHours)) },
          { label: t("sal.rEff"), value: rateText },
        ]}
      />
      <ResultActions copyText={money(s.result)} onReset={reset} />
      <CalcKeypad onKey={press} />
      <button type="button" className="btn ev-save" onClick={save}>
        {t("common.save")}
      </button>
    </div>
  );
}
