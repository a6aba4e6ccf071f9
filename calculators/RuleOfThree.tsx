// The fourth proportional: A is to B what C is to X.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { CalcKeypad } from "./kit/CalcKeypad";
import { KeypadCard } from "./kit/KeypadCard";
import { useKeypadInput } from "./kit/keypadInput";
import { ReadingArrows } from "./kit/ReadingArrows";

type Slot = "A" | "B" | "C";
/**
 * The order matters: the component destructures the mapped values as a, b, c, and the cards are
 * drawn in the same sequence.
 */
const SLOTS: readonly Slot[] = ["A", "B", "C"];
const LABEL: Record<Slot, string> = { A: "r3.valA", B: "r3.valB", C: "r3.valC" };

/**
 * Cross-multiplies, so 3, 12 and 5 give 12 × 5 / 3 = 20. When a is 0 the ratio has no answer and 0
 * is returned, which keeps Infinity and NaN off the screen.
 */
export function ruleOfThree(a: number, b: number, c: number): number {
  return a === 0 ? 0 : (b * c) / a;
}

/**
 * One keypad serves three values: selecting a card sets the active slot, and each key goes to that
 * slot's own handler.
 */
export function RuleOfThree() {
  const t = useT();
  const [active, setActive] = useState<Slot>("A");
  // The three hooks are written out so that they run in the same order on every render. In each
  // returned tuple, index 2 takes a key press and index 3 is the number typed so far.
  const inputs = { A: useKeypadInput("3"), B: useKeypadInput("12"), C: useKeypadInput("5") };
  const [a, b, c] = SLOTS.map((slot) => inputs[slot][3]);
  const x = ruleOfThree(a, b, c);
  return (
    <div className="calc-screen">
      <section className="calc-result-card">
        <p className="calc-result-label">{t("r3.resultX")}</p>
        <p className="calc-result-big">{formatFixed(x, 2)}</p>
        <p className="formula-note">
          <ReadingArrows
            text={t("r3.ifThen", {
              a: formatFixed(a, 0),
              b: formatFixed(b, 0),
              c: formatFixed(c, 0),
              x: formatFixed(x, 2),
            })}
          />
        </p>
      </section>
      <div className="keypad-cards">
        {SLOTS.map((slot) => (
          <KeypadCard
            key={slot}
            label={t(LABEL[slot])}
            value={inputs[slot][3]}
            color="var(--accent-blue)"
            active={slot === active}
            onSelect={() => setActive(slot)}
          />
        ))}
      </div>
      <p className="calc-hint">A / B = C / X</p>
      <CalcKeypad onKey={(key) => inputs[active][2](key)} />
    </div>
  );
}
