// Circuit planner: circuits, residual-current devices, modules and panel rows of a dwelling.

import { useState } from "react";
import "./trades.css";
import { useT } from "../core/i18n";
import { type CircuitCounts, PLANNER_DEFAULT_COUNTS, PLANNER_GROUPS, planCircuits } from "./circuitPlanning";
import { formatTrimmed } from "./kit/formats";
import { NormPicker, useWiringNorm } from "./NormPicker";
import { baseCircuitRules, type CircuitType, circuitRules } from "./wiringNorms";

/**
 * Upper limit for each circuit type. It serves both the clamp in change and the disabled state of
 * the plus button, so the two stay in step.
 */
const MAX_COUNT = 99;

/**
 * Holds the norm and the counts, and derives the rules and the whole plan from them on each
 * render. A step on any counter therefore updates the summary and the board list together.
 */
export function CircuitPlannerCalc() {
  const t = useT();
  const [norm, setNorm] = useWiringNorm();
  // counts of types the norm hides stay here, so a switch back shows them again
  const [counts, setCounts] = useState<Record<CircuitType, number>>(() => ({ ...PLANNER_DEFAULT_COUNTS }));
  // Looked up by circuit type for the chosen norm. A type can lack a rule here, which is why the
  // rows below test for it before reading a section or breaker.
  const rules = circuitRules(norm);
  // The counts go in unfiltered, those of hidden types included, so any exclusion of them rests on
  // planCircuits and the norm passed with them.
  const plan = planCircuits(counts as CircuitCounts, norm);

  // Works from the previous state, so quick presses add up instead of overwriting each other. The
  // result is held between 0 and MAX_COUNT: 99 plus 1 stays 99, and 0 minus 1 stays 0.
  const change = (type: CircuitType, by: number) =>
    setCounts((before) => ({ ...before, [type]: Math.min(MAX_COUNT, Math.max(0, before[type] + by)) }));

  // The board list reads the dedicated flag from baseCircuitRules, not from the rules of the
  // chosen norm, whose entries may be absent. Dedicated circuits show no number of points, and the
  // whole section is left out while the plan has no circuits.
  return (
    <div className="el-calc">
      <NormPicker norm={norm} setNorm={setNorm} />
      <section className="el-card" aria-live="polite">
        <div className="el-summary">
          <p>
            <strong>{plan.circuits.length}</strong>
            <span>{t("el.sum.circuits")}</span>
          </p>
          <p>
            <strong>{plan.rcd.total}</strong>
            <span>{t("el.sum.rcd")}</span>
          </p>
          <p>
            <strong>{plan.rows}</strong>
            <span>{t("el.sum.rows")}</span>
          </p>
        </div>
        <p className="el-summary-line">
          {t("el.rcdLine", { ac: plan.rcd.typeAC, a: plan.rcd.typeA })} ·{" "}
          {t("el.modulesLine", { m: plan.modules, r: plan.withReserve })}
        </p>
      </section>

      {PLANNER_GROUPS.map(([groupKey, types]) => (
        <section key={groupKey} className="el-card">
          <h2 className="el-card-title">{t(groupKey)}</h2>
          <ul className="el-list">
            {types.map((type) => {
              const rule = rules[type];
              // A type without a rule under this norm gets no row, but its count stays untouched
              // in state.
              if (!rule) return null;
              // The translation key is built from the type, so a new circuit type needs its own
              // text. The label also names the two step buttons and the output, which otherwise
              // would sound alike from row to row.
              const label = t(`el.c.${type}`);
              let detail = `${formatTrimmed(rule.section, 1)} mm² · ${rule.breaker} A`;
              // The limit per circuit is shown for shared circuits only; a dedicated one leaves it
              // out even when its rule has a maximum.
              if (rule.max && !rule.dedicated) detail += ` · ${t("el.maxPer", { n: rule.max })}`;
              if (rule.typeA) detail += ` · ${t("el.typeA")}`;
              return (
                <li key={type} className="el-line">
                  <span className="el-line-main">
                    <span>{label}</span>
                    <small>{detail}</small>
                  </span>
                  <span className="el-stepper">
                    <button
                      type="button"
                      aria-label={t("el.less", { x: label })}
                      disabled={counts[type] <= 0}
                      onClick={() => change(type, -1)}
                    >
                      −
                    </button>
                    <output aria-label={label}>{counts[type]}</output>
                    <button
                      type="button"
                      aria-label={t("el.more", { x: label })}
                      disabled={counts[type] >= MAX_COUNT}
                      onClick={() => change(type, 1)}
                    >
                      +
                    </button>
                  </span>
                </li>
              );
            })}
          </ul>
        </section>
      ))}

      {plan.circuits.length > 0 && (
        <section className="el-card">
          <h2 className="el-card-title">{t("el.board")}</h2>
          <ol className="el-list">
            {plan.circuits.map((circuit, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a circuit is its place on the board
              <li key={index} className="el-line">
                <span className="el-line-num">{index + 1}</span>
                <span className="el-line-main">
                  {t(`el.c.${circuit.type}`)}
                  {baseCircuitRules[circuit.type].dedicated ? "" : ` · ${circuit.points} ${t("el.pts")}`}
                </span>
                <span className="el-line-end">
                  {formatTrimmed(circuit.section, 1)} mm² · {circuit.breaker} A
                </span>
              </li>
            ))}
          </ol>
        </section>
      )}
      <p className="el-note">{t("el.circuits.note")}</p>
    </div>
  );
}
