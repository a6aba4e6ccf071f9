// Two fractions, one operation, the result in lowest terms.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { FractionField } from "./FractionField";
import { formatTrimmed } from "./kit/formats";
import { ResultRow } from "./kit/ResultRow";
import { type Segment, Segments } from "./kit/Segments";
import { type FractionOperator, fractionResult, mixedNumber } from "./maths";

/**
 * Combines two typed fractions with a chosen operator and shows the result as a fraction, a mixed
 * number, a decimal and a percentage. The four parts stay as text in state and are handed to
 * fractionResult on each render. A null result replaces the whole answer with one message, so the
 * display code below it can rely on having a result.
 */
const OPERATORS: readonly Segment<FractionOperator>[] = (["+", "−", "×", "÷"] as const).map((op) => [op, op]);

/**
 * The letters a and b are the first fraction's top and bottom, c and d the second's; the initial
 * values are 1/2 and 1/3.
 */
export function FractionCalc() {
  const t = useT();
  const [a, setA] = useState("1");
  const [b, setB] = useState("2");
  const [c, setC] = useState("1");
  const [d, setD] = useState("3");
  const [operator, setOperator] = useState<FractionOperator>("+");
  // The order of the array matters: swapping the pairs would change a subtraction or a division.
  // The initial 1/2 + 1/3 gives 5/6.
  const result = fractionResult([a, b, c, d], operator);
  // Skipped for a null result; a falsy mixed number also hides its row.
  const mixed = result && mixedNumber(result);
  // The zero is never displayed, since the null branch shows the message instead. For 5/6 the
  // decimal row reads 0.833333 and the percentage 83.33, both taken from this unrounded value.
  const value = result ? result.n / result.d : 0;
  // A denominator of 1 is shown as a plain whole number, so 1/2 + 1/2 reads 1 and not 1 over 1.
  return (
    <div className="calc-screen">
      <FractionField
        numerator={a}
        setNumerator={setA}
        denominator={b}
        setDenominator={setB}
        label={t("cx.frac.first")}
        t={t}
      />
      <Segments className="fraction-operators" options={OPERATORS} value={operator} onChange={setOperator} />
      <FractionField
        numerator={c}
        setNumerator={setC}
        denominator={d}
        setDenominator={setD}
        label={t("cx.frac.second")}
        t={t}
      />
      <section className="calc-result-card" aria-live="polite">
        {result === null ? (
          <p className="calc-error">{t("cx.frac.undefined")}</p>
        ) : (
          <>
            <p className="calc-result-label">{t("cx.frac.result")}</p>
            {result.d === 1 ? (
              <p className="calc-result-big">{result.n}</p>
            ) : (
              <p className="calc-result-big fraction-result">
                <span>{result.n}</span>
                <span className="fraction-bar" aria-hidden="true" />
                <span>{result.d}</span>
              </p>
            )}
            {mixed && <ResultRow label={t("cx.frac.mixed")} value={mixed} />}
            <ResultRow label={t("cx.frac.decimal")} value={formatTrimmed(value, 6)} />
            <ResultRow label={t("cx.frac.percent")} value={`${formatFixed(value * 100, 2)} %`} />
          </>
        )}
      </section>
    </div>
  );
}
