// A weighted grade average and the grade needed next to reach a target.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed, parseNumber } from "../core/numberFormat";
import { Icon } from "../shell/Icon";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { NumberInput } from "../shell/widgets/NumberInput";
import { gradeFigures } from "./everyday";
import { formatTrimmed } from "./kit/formats";

/**
 * Highest possible grade of each scale, used both as the divisor shown and as the upper end of the
 * target slider.
 */
const SCALES = [10, 20, 100] as const;

/**
 * Grade and coefficient stay as typed text and are parsed at render, so half-finished input isn't
 * rewritten under the user's cursor.
 */
interface GradeRow {
  id: number;
  value: string;
  coef: string;
}

/**
 * Lives outside the component and only grows, so an id is not reused after a removal. The ids
 * serve as React keys: with list positions instead, removing a row would shift the inputs below it
 * onto other rows.
 */
let nextRowId = 0;
const row = (value: number, coef: number): GradeRow => ({
  id: nextRowId++,
  value: String(value),
  coef: String(coef),
});

export function GradeAverageCalc() {
  const t = useT();
  // The initializer is a function so that the sample rows, and their ids, aren't created again on
  // later renders. The samples average (14×1 + 16×2 + 12×1) / 4 = 14.5.
  const [rows, setRows] = useState<GradeRow[]>(() => [row(14, 1), row(16, 2), row(12, 1)]);
  const [scale, setScale] = useState<number>(20);
  const [target, setTarget] = useState(14);
  const [nextCoef, setNextCoef] = useState(1);
  // Average and needed grade are worked out from the current texts and sliders on each render
  // rather than stored, so they can't lag behind an edit.
  const { average, needed } = gradeFigures(
    rows.map((r) => ({ value: parseNumber(r.value), coef: parseNumber(r.coef) })),
    target,
    nextCoef,
  );
  // Strictly greater: needing exactly 20 out of 20 can still be reached, 20.5 can't.
  const impossible = needed > scale;
  // Replaces one row by id and passes the others on unchanged. The updater form works on the
  // latest list, so edits that arrive together don't overwrite each other.
  const edit = (id: number, field: "value" | "coef", text: string) =>
    setRows((list) => list.map((r) => (r.id === id ? { ...r, [field]: text } : r)));
  // The last remaining row can't be removed, which keeps the list from becoming empty. A new row
  // starts at 70 % of the scale: 7, 14 or 70. A needed grade below zero means the target is
  // already secured whatever comes next, and it is shown as a plain 0.
  return (
    <div className="calc-screen">
      <div className="choice-row-options">
        {SCALES.map((s) => (
          <button
            key={s}
            type="button"
            className="choice-option"
            aria-pressed={s === scale}
            onClick={() => {
              setScale(s);
              // The target slider ends at the scale, so a target above the new one is pulled down:
              // 14 becomes 10 on the scale of 10. Going back to 20 doesn't restore it.
              setTarget((current) => Math.min(current, s));
            }}
          >
            /{s}
          </button>
        ))}
      </div>
      <section className="calc-result-card">
        <p className="calc-result-label">{t("cx.gpa.average")}</p>
        <p className="calc-result-big">{`${formatFixed(average, 2)} / ${scale}`}</p>
      </section>
      {rows.map((r, index) => (
        <div key={r.id} className="grade-row">
          <NumberInput
            className="grade-input"
            value={r.value}
            onChange={(text) => edit(r.id, "value", text)}
            aria-label={t("cx.gpa.grade", { n: index + 1 })}
          />
          <span className="calc-hint">{t("cx.gpa.coef")}</span>
          <NumberInput
            className="grade-input"
            value={r.coef}
            onChange={(text) => edit(r.id, "coef", text)}
            aria-label={t("cx.gpa.coef")}
          />
          <button
            type="button"
            className="grade-remove"
            aria-label={t("cx.remove")}
            onClick={() => setRows((list) => (list.length > 1 ? list.filter((x) => x.id !== r.id) : list))}
          >
            <Icon name="close" size={16} />
          </button>
        </div>
      ))}
      <button
        type="button"
        className="grade-add"
        onClick={() => setRows((list) => [...list, row(Math.round(scale * 0.7), 1)])}
      >
        {`+ ${t("cx.gpa.addGrade")}`}
      </button>
      <section className="calc-result-card">
        <p className="calc-result-label">{t("cx.gpa.needed")}</p>
        <GestureSlider
          label={t("cx.gpa.target")}
          value={target}
          min={0}
          max={scale}
          step={0.5}
          onChange={setTarget}
          format={(v) => formatTrimmed(v, 1)}
          showMinMax
        />
        <GestureSlider
          label={t("cx.gpa.nextCoef")}
          value={nextCoef}
          min={0.5}
          max={10}
          step={0.5}
          onChange={setNextCoef}
          format={(v) => formatTrimmed(v, 1)}
          showMinMax
        />
        <p className="calc-result-label">{t("cx.gpa.mustGet")}</p>
        <p
          className="calc-result-big grade-needed"
          style={{ color: impossible ? "var(--accent-red)" : "var(--accent-green)" }}
        >
          {`${needed < 0 ? "0" : formatFixed(needed, 2)} / ${scale}`}
        </p>
        {impossible && <p className="calc-error">{t("cx.gpa.impossible")}</p>}
      </section>
    </div>
  );
}
