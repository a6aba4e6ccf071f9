// Compound interest with monthly deposits, and the time or deposit that reaches a savings goal.

import { useState } from "react";
import "./everyday.css";
import { useT } from "../core/i18n";
import { formatFixed, formatPercent } from "../core/numberFormat";
import { HintDot } from "../shell/widgets/HintDot";
import { formatTrimmed } from "./kit/formats";
import { ResultTable } from "./kit/ResultTable";
import { Segments } from "./kit/Segments";
import { ToneSlider } from "./kit/ToneSlider";
import { localeNumber } from "./localeNumber";
import { compoundInterest, depositNeeded, monthsToGoal } from "./savings";

/**
 * Height of the chart's last bar. React turns plain numbers in a height style into pixels.
 */
const BAR_HEIGHT = 60;
/**
 * Rounds for display only; the figures behind it keep their cents.
 */
const whole = (value: number) => `${localeNumber(Math.round(value))} €`;
const oneDecimal = (n: number) => formatTrimmed(n, 1);

/** A sum of euros in steps of 100. */
function MoneySlider(props: {
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
}) {
  // The fixed props come after the spread, so they would win over any of the same name passed in.
  return <ToneSlider {...props} step={100} format={localeNumber} suffix=" €" />;
}

/**
 * The four sliders are the whole state; the figures, table and chart are recalculated from them on
 * each render. The slider limits keep the capital at 100 or more, the rate at 0.1 or more and the
 * duration at one year or more.
 */
export function CompoundInterestCalc() {
  const t = useT();
  const [capital, setCapital] = useState(10000);
  const [deposit, setDeposit] = useState(200);
  const [rate, setRate] = useState(7);
  const [years, setYears] = useState(10);
  // The deposit is per month, the rate is a yearly percentage as the slider shows it, and the
  // duration is in years.
  const r = compoundInterest(capital, deposit, rate, years);
  // The chart is scaled to its last bar. With no bars, at(-1) is undefined and the total falls
  // back to 0, which scale then catches.
  const last = r.bars.at(-1)?.total ?? 0;
  // Maps euros to pixels in proportion to the last total: if that is 20000, a bar of 10000 is 30
  // high. The check avoids a division by zero. Bars stay within the height as long as no earlier
  // total exceeds the last.
  const scale = (x: number) => (last > 0 ? (x / last) * BAR_HEIGHT : 0);

  // Each bar stacks interest on top of capital, both measured with the same scale. With a last
  // total of 20000, a year with 10000 in total and 8000 invested is 30 high: 24 of capital and 6
  // of interest. The interest part is held at 0 or above because a negative height is not valid
  // CSS. The last table row counts the monthly deposits alone, without the starting capital.
  return (
    <div className="ev-calc">
      <section className="ui-card ev-card" aria-live="polite">
        <p className="ev-caption">{t("int.heroFinal", { n: years })}</p>
        <p className="ev-hero">{whole(r.final)}</p>
        <p className="ev-badges">
          <span className="ev-pill">
            +{formatPercent(r.returnPct, 1)} {t("int.gain")}
          </span>
          <span className="ev-pill">+{whole(r.interest)}</span>
        </p>
      </section>
      <section className="ui-card ev-card">
        <h2 className="ev-heading">
          {t("cx.int.params")} <HintDot text={t("cx.hint.interest")} />
        </h2>
        <MoneySlider label={t("int.sCapital")} value={capital} min={100} max={100000} onChange={setCapital} />
        <ToneSlider
          label={t("int.sMonthly")}
          value={deposit}
          min={0}
          max={5000}
          step={50}
          onChange={setDeposit}
          format={localeNumber}
          suffix={` ${t("cx.unit.perMonth")}`}
        />
        <ToneSlider
          label={t("c.rateAnnual")}
          value={rate}
          min={0.1}
          max={30}
          step={0.1}
          onChange={setRate}
          format={oneDecimal}
          suffix="%"
        />
        <ToneSlider
          label={t("c.duration")}
          value={years}
          min={1}
          max={40}
          step={1}
          onChange={setYears}
          suffix={` ${t("cx.unit.yearsDur")}`}
        />
      </section>
      <ResultTable
        rows={[
          { label: t("int.rInvested"), value: whole(r.invested) },
          { label: t("int.rInterest"), value: whole(r.interest) },
          { label: t("int.rFinal"), value: whole(r.final), main: true },
          { label: t("int.rReturn"), value: `+${formatFixed(r.returnPct, 1)} %` },
          { label: t("int.rMonthlyN", { n: r.months }), value: whole(deposit * r.months) },
        ]}
      />
      <section className="ui-card ev-card">
        <h2 className="ev-heading">{t("int.progress", { n: r.bars.length })}</h2>
        <div className="ev-chart" role="img" aria-label={t("int.progress", { n: r.bars.length })}>
          {r.bars.map((bar) => (
            <span key={bar.year} className="ev-bar" style={{ height: scale(bar.total) }}>
              <span
                className="ev-bar-interest"
                style={{ height: Math.max(0, scale(bar.total) - scale(bar.invested)) }}
              />
              <span className="ev-bar-capital" style={{ height: scale(bar.invested) }} />
            </span>
          ))}
        </div>
        <p className="ev-legend">
          <span className="ev-dot is-interest" /> {t("int.legInterest")}{" "}
          <span className="ev-dot is-capital" /> {t("int.legCapital")}
        </p>
      </section>
    </div>
  );
}

/**
 * Answers two questions from the same goal, savings and rate: how long a given deposit takes, or
 * what deposit a given time needs. Deposit and months each belong to one mode, but both are kept
 * here, so switching back and forth does not lose either value.
 */
export function SavingsGoalCalc() {
  const t = useT();
  const [mode, setMode] = useState<"time" | "amount">("time");
  const [goal, setGoal] = useState(10000);
  const [saved, setSaved] = useState(1000);
  const [deposit, setDeposit] = useState(200);
  const [months, setMonths] = useState(36);
  const [rate, setRate] = useState(2);
  // A month count, or null, which is shown as taking too long. It is worked out in both modes
  // although only the time mode displays it, so it must cope with any slider position.
  const k = monthsToGoal(goal, saved, deposit, rate);

  // The mode is tested before k, so a null there does not hide the amount mode's answer. A month
  // count is split into years and a remainder: 40 gives 3 years and 4 months. The needed deposit
  // is shown to the cent, not in the deposit slider's steps of 50. The duration slider starts at
  // 1, so depositNeeded is not asked to spread the goal over zero months.
  return (
    <div className="ev-calc">
      <Segments
        options={[
          ["time", t("cx.sav.modeTime")],
          ["amount", t("cx.sav.modeAmount")],
        ]}
        value={mode}
        onChange={setMode}
      />
      <section className="ui-card ev-card" aria-live="polite">
        <p className="ev-caption">{t(mode === "time" ? "cx.sav.timeToGoal" : "cx.sav.monthlyNeeded")}</p>
        <p className="ev-hero">
          {mode === "amount"
            ? `${formatFixed(depositNeeded(goal, saved, months, rate), 2)} €`
            : k === null
              ? t("cx.sav.tooLong")
              : `${Math.floor(k / 12)} ${t("cx.sav.years")} ${k % 12} ${t("cx.sav.months")}`}
        </p>
      </section>
      <section className="ui-card ev-card">
        <MoneySlider label={t("cx.sav.goal")} value={goal} min={100} max={200000} onChange={setGoal} />
        <MoneySlider label={t("cx.sav.current")} value={saved} min={0} max={100000} onChange={setSaved} />
        {mode === "time" ? (
          <ToneSlider
            label={t("cx.sav.monthly")}
            value={deposit}
            min={0}
            max={5000}
            step={50}
            onChange={setDeposit}
            suffix={` ${t("cx.unit.perMonth")}`}
          />
        ) : (
          <ToneSlider
            label={t("c.duration")}
            value={months}
            min={1}
            max={480}
            step={1}
            onChange={setMonths}
            suffix={` ${t("cx.unit.months")}`}
          />
        )}
        <ToneSlider
          label={t("c.rateAnnual")}
          value={rate}
          min={0}
          max={10}
          step={0.1}
          onChange={setRate}
          format={oneDecimal}
          suffix="%"
        />
      </section>
    </div>
  );
}
