// The tip calculator opened from home: what each person pays and the tip share of it.

import { useState } from "react";
import { useT } from "../core/i18n";
import { parseNumber } from "../core/numberFormat";
import { NumberInput } from "../shell/widgets/NumberInput";
import { euros, StandaloneScreen } from "./StandaloneScreen";

/**
 * The starting percentage, 15, has to be in this list or no chip would appear pressed at first.
 */
export const TIP_PERCENTS: readonly number[] = [10, 15, 18, 20, 25];

/**
 * Nothing is rounded here; rounding happens only on display, so the shown shares may not add up
 * exactly: 110 for three people shows 36.67 each, or 110.01 together. people must be at least 1,
 * since zero would divide by zero. For a bill of 80, 15 % and 4 people it returns a tip of 12, a
 * total of 92, 23 per person and 3 of tip per person.
 */
export function tipSplit(bill: number, percent: number, people: number) {
  const tip = (bill * percent) / 100;
  const total = bill + tip;
  return { tip, total, perPerson: total / people, tipPerPerson: tip / people };
}

/**
 * Keeps three inputs in state and derives every amount from them. All amounts go through euros,
 * which turns a non-finite number into 0, so the page cannot show NaN or Infinity.
 */
export default function TipView() {
  const t = useT();
  // Kept as text so the field can be empty or half typed; the number is read from it on each
  // render.
  const [billText, setBillText] = useState("80");
  // Always one of the chips, because nothing else on the screen sets it.
  const [percent, setPercent] = useState(15);
  // The minus button stops at 1, which protects the division in tipSplit. The plus button has no
  // upper limit. Both work from the latest count, so fast clicks are all counted.
  const [people, setPeople] = useState(4);
  // An emptied field reads as 0, which makes the whole split 0 rather than an error.
  const bill = parseNumber(billText);
  // The headline, the badges and the detail rows share this one result, so they change together
  // whenever the bill, the percentage or the number of people does.
  const { tip, total, perPerson, tipPerPerson } = tipSplit(bill, percent, people);
  return (
    <StandaloneScreen titleKey="vt.tip">
      <section className="calc-result-card">
        <p className="calc-result-label">{t("tip.perPerson")}</p>
        <p className="calc-result-big">{euros(perPerson)}</p>
        <p className="calc-hint">{t("tip.ofTip", { x: euros(tipPerPerson) })}</p>
        <div className="tip-pills">
          <span className="calc-badge">{`${t("tip.total")}: ${euros(total)}`}</span>
          <span className="calc-badge">{`${t("tip.tipRow")}: +${percent}%`}</span>
        </div>
      </section>
      <section className="calc-result-card">
        <label className="calc-result-label" htmlFor="tip-bill">
          {t("tip.bill")}
        </label>
        <div className="geo-field-box">
          <NumberInput id="tip-bill" value={billText} onChange={setBillText} />
          <span className="geo-field-suffix">€</span>
        </div>
      </section>
      <fieldset className="choice-row">
        <legend className="choice-row-label">{t("tip.tipPct")}</legend>
        <div className="choice-row-options">
          {TIP_PERCENTS.map((p) => (
            <button
              key={p}
              type="button"
              className="choice-option tip-chip"
              aria-pressed={p === percent}
              onClick={() => setPercent(p)}
            >
              {p}%
            </button>
          ))}
        </div>
      </fieldset>
      <fieldset className="choice-row">
        <legend className="choice-row-label">{t("tip.people")}</legend>
        <div className="tip-people calc-result-card">
          <button
            type="button"
            className="calc-key is-fn tip-step"
            aria-label={`${t("tip.people")} −`}
            onClick={() => setPeople((n) => Math.max(1, n - 1))}
          >
            −
          </button>
          <p className="tip-people-count" aria-live="polite">
            <strong>{people}</strong>
            <span>{t(people > 1 ? "tip.personMany" : "tip.personOne")}</span>
          </p>
          <button
            type="button"
            className="calc-key is-fn tip-step"
            aria-label={`${t("tip.people")} +`}
            onClick={() => setPeople((n) => n + 1)}
          >
            +
          </button>
        </div>
      </fieldset>
      <section className="calc-result-card">
        <div className="result-row">
          <span className="result-row-label">{t("tip.billRow")}</span>
          <span className="result-row-value">{euros(bill)}</span>
        </div>
        <div className="result-row">
          <span className="result-row-label">{`${t("tip.tipRow")} (${percent}%)`}</span>
          <span className="result-row-value">{euros(tip)}</span>
        </div>
        <div className="result-row is-strong">
          <span className="result-row-label">{t("tip.total")}</span>
          <span className="result-row-value tip-total">{euros(total)}</span>
        </div>
      </section>
    </StandaloneScreen>
  );
}
