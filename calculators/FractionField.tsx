// A fraction typed as two stacked whole numbers over a bar.

import type { Translate } from "../core/i18n";
import { NumberInput } from "../shell/widgets/NumberInput";

/**
 * Draws a labelled pair of whole-number inputs, numerator above denominator. It keeps no state:
 * the text and setters come from the caller, which also does the arithmetic. Both inputs accept a
 * minus sign.
 */
export interface FractionFieldProps {
  numerator: string;
  setNumerator: (text: string) => void;
  denominator: string;
  setDenominator: (text: string) => void;
  /**
   * Used as the legend and inside both inputs' accessible names, which tells the two fractions
   * apart.
   */
  label: string;
  t: Translate;
}

export function FractionField({
  numerator,
  setNumerator,
  denominator,
  setDenominator,
  label,
  t,
}: FractionFieldProps) {
  return (
    <fieldset className="fraction-field">
      <legend className="choice-row-label">{label}</legend>
      <NumberInput
        className="fraction-input"
        negative
        integer
        value={numerator}
        onChange={setNumerator}
        aria-label={t("cx.frac.num", { label })}
      />
      <span className="fraction-bar" aria-hidden="true" />
      <NumberInput
        className="fraction-input"
        negative
        integer
        value={denominator}
        onChange={setDenominator}
        aria-label={t("cx.frac.den", { label })}
      />
    </fieldset>
  );
}
