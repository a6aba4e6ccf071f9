// Cable sizing: the smallest standard section that carries the breaker and keeps the drop in the limit.

import { useState } from "react";
import "./trades.css";
import { useT } from "../core/i18n";
import { parseNumber } from "../core/numberFormat";
import { ChoiceRow } from "../shell/widgets/ChoiceRow";
import { sizeCable } from "./circuitPlanning";
import { formatOrDash, formatTrimmed } from "./kit/formats";
import { ResultRow } from "./kit/ResultRow";
import { NormPicker, useWiringNorm } from "./NormPicker";
import { NumberField } from "./NumberField";
import { BAD_TONE as BAD, GOOD_TONE as GOOD } from "./tones";
import { currentFromPower, type Metal, type Phases, wiringNorms } from "./wiringNorms";

/**
 * Decides which of the two text fields feeds the current. The other field is unmounted but its
 * text stays in state, so switching back and forth loses no entry.
 */
type LoadMode = "power" | "current";
/**
 * These names are also the keys under which a wiring norm holds its drop limits, so a new usage
 * needs an entry in each norm's drop table.
 */
type Usage = "lighting" | "other";

/**
 * Cuts the list at the foot of the screen and nothing else. The recommended section is taken from
 * the sizing result, not from the rows on display.
 */
const SHOWN_ROWS = 8;

/**
 * Everything below the state is derived on each render: text to current and length, norm and usage
 * to a drop limit, and all of these to one sizing result that feeds both the top card and the
 * list.
 */
export function CableSizingCalc() {
  const t = useT();
  const [norm, setNorm] = useWiringNorm();
  const [phases, setPhases] = useState<Phases>(1);
  const [mode, setMode] = useState<LoadMode>("power");
  // Numeric entries are kept as the typed text and parsed on render, so a half-typed or empty
  // field stays as the user left it.
  const [power, setPower] = useState("3500");
  const [currentText, setCurrentText] = useState("16");
  const [lengthText, setLengthText] = useState("25");
  const [usage, setUsage] = useState<Usage>("other");
  const [metal, setMetal] = useState<Metal>("cu");
  // Acts in two places: in the conversion from power to current, and again in sizeCable. It
  // therefore still matters when the current is typed in directly.
  const [cosPhi, setCosPhi] = useState(1);

  // Used only to turn power into current. sizeCable receives the number of phases but not this
  // voltage, and the 230 V and 400 V hints on the network choice are separate literals, so a
  // change here has to be made there as well.
  const voltage = phases === 3 ? 400 : 230;
  // In amperes whichever mode is chosen, so the code after this point need not know how the load
  // was entered.
  const current =
    mode === "power"
      ? currentFromPower(parseNumber(power), { phases, voltage, cosPhi })
      : parseNumber(currentText);
  const length = parseNumber(lengthText);
  // A percentage, in the same unit as best.drop, with which it is compared for the colour of the
  // drop row.
  const limit = wiringNorms[norm].drop[usage];
  // An empty, zero or negative entry must not reach sizeCable. Comparisons with NaN are false, so
  // an entry that parses to NaN is stopped here too.
  const ran = current > 0 && length > 0;
  // Null means that there is nothing to size yet and the card asks for input. A result whose best
  // is null means that sizing ran but no section fits, which gets a different message while the
  // current, breaker and limit rows stay visible.
  const sizing = ran ? sizeCable({ current, length, metal, phases, cosPhi, maxDrop: limit, norm }) : null;
  // The list marks the recommended row by comparing object identity with this value, so best has
  // to be the very object found in sizing.rows, not a copy.
  const best = sizing?.best ?? null;

  return (
    <div className="el-calc">
      <NormPicker norm={norm} setNorm={setNorm} />
      <section className="el-card" aria-live="polite">
        <h2 className="el-card-title">{t("el.cable.recommended")}</h2>
        {best ? (
          <p className="el-hero">
            {/* the section and its unit are one left-to-right run; the metal's name sets the line's direction */}
            <span dir="ltr">
              <strong>{formatTrimmed(best.section, 1)}</strong> mm²
            </span>{" "}
            {t(`el.metal.${metal}`)}
          </p>
        ) : (
          <p className="el-warning">{t(sizing ? "el.cable.none" : "el.cable.fill")}</p>
        )}
        {sizing && (
          <>
            <ResultRow label={t("el.current")} value={`${formatOrDash(current, 1)} A`} />
            <ResultRow
              label={t("el.breaker")}
              value={sizing.breaker === null ? "—" : `${sizing.breaker} A`}
            />
            {best && (
              <ResultRow
                label={t("el.drop")}
                value={`${formatOrDash(best.drop, 2)} % · ${formatOrDash(best.volts, 1)} V`}
                color={best.drop <= limit ? GOOD : BAD}
              />
            )}
            <ResultRow label={t("el.dropMax")} value={`${limit} %`} />
          </>
        )}
      </section>

      <ChoiceRow
        label={t("el.network")}
        value={phases}
        onChange={setPhases}
        options={[
          [1, t("el.mono"), "230 V"],
          [3, t("el.tri"), "400 V"],
        ]}
      />
      <ChoiceRow
        label={t("el.load")}
        value={mode}
        onChange={setMode}
        options={[
          ["power", t("el.byPower")],
          ["current", t("el.byCurrent")],
        ]}
      />
      <div className="el-fields">
        {mode === "power" ? (
          <NumberField label={`${t("el.power")} (W)`} value={power} onChange={setPower} />
        ) : (
          <NumberField label={`${t("el.current")} (A)`} value={currentText} onChange={setCurrentText} />
        )}
        <NumberField label={`${t("el.length")} (m)`} value={lengthText} onChange={setLengthText} />
      </div>
      <ChoiceRow
        label={t("el.usage")}
        value={usage}
        onChange={setUsage}
        options={[
          ["lighting", t("el.usage.lighting"), "3 %"],
          ["other", t("el.usage.other"), "5 %"],
        ]}
      />
      <ChoiceRow
        label={t("el.metal")}
        value={metal}
        onChange={setMetal}
        options={[
          ["cu", t("el.metal.cu")],
          ["al", t("el.metal.al")],
        ]}
      />
      <ChoiceRow
        label="cos φ"
        value={cosPhi}
        onChange={setCosPhi}
        options={[
          [1, "1", t("el.cos.res")],
          [0.95, "0,95"],
          [0.9, "0,9"],
          [0.8, "0,8", t("el.cos.motor")],
        ]}
      />

      {sizing && (
        <section className="el-card">
          <h2 className="el-card-title">{t("el.bySection")}</h2>
          <ul className="el-list">
            {sizing.rows.slice(0, SHOWN_ROWS).map((row) => (
              <li key={row.section} className={`el-line${row === best ? " is-best" : ""}`}>
                <span className="el-line-main">{formatTrimmed(row.section, 1)} mm²</span>
                <span className="el-line-mid">
                  {row.ampacityOk ? `${formatOrDash(row.drop, 2)} %` : t("el.tooSmall")}
                </span>
                <span className="el-line-end" style={{ color: row.ok ? GOOD : BAD }}>
                  {t(row.ok ? "el.ok" : "el.ko")}
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}
      <p className="el-note">{t("el.cable.note")}</p>
    </div>
  );
}
