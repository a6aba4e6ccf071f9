// One whole number in decimal, binary, octal and hexadecimal, typed in the chosen base.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { useCopyToClipboard } from "../shell/copyToClipboard";
import { CalcKeypad } from "./kit/CalcKeypad";
import { ResultTable } from "./kit/ResultTable";
import { Segments } from "./kit/Segments";
import {
  formatInBase,
  isBaseDigit,
  NUMBER_BASES,
  type NumberBase,
  parseInBase,
  typeBaseDigit,
} from "./maths";

/**
 * The values are translation keys, resolved when the rows are drawn. Typing the record by
 * `NumberBase` makes a base without a label a type error.
 */
const ROW_LABELS: Record<NumberBase, string> = {
  10: "cx.base.dec",
  2: "cx.base.bin",
  8: "cx.base.oct",
  16: "cx.base.hex",
};
const LETTERS = ["A", "B", "C", "D", "E", "F"];

/**
 * The typed text and its base are the state; the number is parsed from them on each render, so the
 * table and the copy button cannot drift from the entry.
 */
export function BaseConverter() {
  const t = useT();
  const copy = useCopyToClipboard();
  const [base, setBase] = useState<NumberBase>(10);
  // Digits of the current base, kept as text: the same "255" means another number once `base`
  // changes.
  const [entry, setEntry] = useState("255");
  // held exactly: a double loses digits above 2^53 and writes exponents from 10^21
  const value = parseInBase(entry, base);
  // An entry that cannot be read in the current base gives null, and each row then shows a dash.
  const shown = (b: NumberBase) => (value === null ? "—" : formatInBase(value, b));
  const label = NUMBER_BASES.find(([b]) => b === base)?.[1] ?? "DEC";
  // The updater form makes quick presses build on one another instead of on the text of the last
  // render.
  const press = (key: string) => setEntry((current) => typeBaseDigit(current, key, base));
  return (
    <div className="calc-screen">
      <Segments
        className="choice-row-options"
        options={NUMBER_BASES}
        value={base}
        onChange={(b) => {
          // Entry and base must change together. Going from decimal to hexadecimal rewrites 255 as
          // the hexadecimal digits of the same number; left alone, "255" would be read as 597.
          // `value` still belongs to the old base here, and an unreadable entry restarts at "0".
          setEntry(value === null ? "0" : formatInBase(value, b));
          setBase(b);
        }}
      />
      <section className="calc-result-card">
        <p className="calc-result-label">{t("bas.entry", { b: label })}</p>
        <output className={`base-entry${value === null ? " is-invalid" : ""}`}>{entry}</output>
      </section>
      <ResultTable
        rows={NUMBER_BASES.map(([b]) => ({ label: t(ROW_LABELS[b]), value: shown(b), main: b === base }))}
      />
      <div className="base-keys">
        {LETTERS.map((letter) => (
          <button
            key={letter}
            type="button"
            className="calc-key"
            disabled={!isBaseDigit(letter, base)}
            onClick={() => press(letter)}
          >
            {letter}
          </button>
        ))}
        <button type="button" className="calc-key is-fn" onClick={() => setEntry("0")}>
          AC
        </button>
        <button
          type="button"
          className="calc-key is-fn"
          disabled={value === null}
          onClick={() => {
            // Decimal copies as hexadecimal, and the other bases copy as decimal. The null check
            // also narrows the type, which the `disabled` attribute cannot do.
            if (value !== null) void copy(formatInBase(value, base === 10 ? 16 : 10), t("common.copied"));
          }}
        >
          {t("bas.copy")}
        </button>
      </div>
      {/* every base takes whole numbers only: no decimal key, and only the base's own digits */}
      <CalcKeypad onKey={press} accepts={(key) => isBaseDigit(key, base)} />
    </div>
  );
}
