// Descriptive statistics of a typed list of numbers.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { formatTrimmed } from "./kit/formats";
import { ResultRow } from "./kit/ResultRow";
import { listStats, parseNumberList } from "./maths";

/**
 * Shared by the rows and the chips, so a number reads the same in both places.
 */
const figure = (value: number) => formatTrimmed(value, 3);

/**
 * The chips show the first 40 sorted values at most and vanish for an empty list, whereas the
 * statistics cover the whole list and their rows stay visible.
 */
export function StatsCalc() {
  const t = useT();
  // The raw text is the only state, so half-typed input is never rewritten under the cursor. The
  // starting list adds up to 108, which over six numbers gives a mean of 18.
  const [text, setText] = useState("4; 8; 15; 16; 23; 42");
  // Worked out again on each render, so the figures cannot lag behind the text.
  const stats = listStats(parseNumberList(text));
  // Array order is display order, and whichever row comes first is the one shown strong. The first
  // item of a pair is both the translation key and the React key, so it must stay unique. Several
  // modes are joined with " ; ", and a dash stands in when there are none.
  const rows: [string, string][] = [
    ["cx.st.mean", figure(stats.mean)],
    ["cx.st.count", String(stats.n)],
    ["cx.st.sum", figure(stats.sum)],
    ["cx.st.median", figure(stats.median)],
    ["cx.st.mode", stats.modes.length ? stats.modes.map(figure).join(" ; ") : "—"],
    ["cx.st.min", figure(stats.min)],
    ["cx.st.max", figure(stats.max)],
    ["cx.st.range", figure(stats.range)],
    ["cx.st.q1", figure(stats.q1)],
    ["cx.st.q3", figure(stats.q3)],
    ["cx.st.std", figure(stats.std)],
    ["cx.st.stdSample", figure(stats.stdSample)],
    ["cx.st.variance", figure(stats.variance)],
  ];
  return (
    <div className="calc-screen">
      <label className="choice-row-label" htmlFor="stats-input">
        {t("cx.st.input")}
      </label>
      <textarea
        id="stats-input"
        className="stats-input"
        rows={3}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <p className="calc-hint">{t("cx.st.hint")}</p>
      {stats.n > 0 && (
        <div className="stats-chips" aria-hidden="true">
          {stats.sorted.slice(0, 40).map((value, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the chips are the sorted list, equal values included
            <span key={index} className="calc-chip">
              {figure(value)}
            </span>
          ))}
        </div>
      )}
      <section className="calc-result-card">
        {rows.map(([label, value], index) => (
          <ResultRow key={label} label={t(label)} value={value} strong={index === 0} />
        ))}
      </section>
    </div>
  );
}
