// Completes a right triangle from any two of its sides and angle.

import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { GeoField, GeoResultRow } from "./GeoField";
import { formatGeoValue, geoInput, solveRightTriangle, type TriangleError } from "./geometry";

/**
 * Keyed by the full TriangleError union, so a new error code needs a message before this compiles.
 */
const ERROR_KEY: Record<TriangleError, string> = {
  need_two: "gx.err.needTwo",
  too_many: "gx.err.tooMany",
  hypotenuse: "gx.err.hyp",
  angle: "gx.err.angle",
};

/** b along the bottom, a up the right side, the right angle between them, α at the bottom left. */
export function TriangleSketch() {
  // A fixed picture that does not follow the entered values: the legs are 160 and 80 units long,
  // with the right angle at (180, 95) marked by a 12-unit square. Its letters tell the user which
  // side each field means, so they must stay in step with the solver, where a faces α.
  return (
    <svg className="triangle-sketch" viewBox="0 0 200 110" aria-hidden="true" focusable="false">
      <path d="M20 95 L180 95 L180 15 Z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M168 95 L168 83 L180 83" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <text x="100" y="108" textAnchor="middle" fontSize="12" fill="currentColor">
        b
      </text>
      <text x="188" y="58" fontSize="12" fill="currentColor">
        a
      </text>
      <text x="92" y="48" fontSize="12" fill="currentColor">
        c
      </text>
      <text x="42" y="90" fontSize="12" fill="currentColor">
        α
      </text>
    </svg>
  );
}

/**
 * A solved value is passed to its field as computed and is not written into the field's state.
 * Otherwise it would count as an input on the next render and the solver would see too many
 * values.
 */
export function TriangleSolverTab() {
  const t = useT();
  // The four fields hold raw text, and an empty one means an unknown.
  const [a, setA] = useState("");
  const [b, setB] = useState("");
  const [c, setC] = useState("");
  const [angle, setAngle] = useState("");
  // Gives either the full triangle or an error code as a string. With a = 3 and b = 4, c is 5, α
  // about 36.87°, β about 53.13°, the area 6 and the perimeter 12.
  const solved = solveRightTriangle({ a: geoInput(a), b: geoInput(b), c: geoInput(c), A: geoInput(angle) });
  // TypeScript narrows solved through this flag only because both are const; making solved a let
  // would break the property reads below. Of the error codes, need_two is styled as a hint, since
  // a form still being filled in is no mistake.
  const ok = typeof solved !== "string";
  // Undefined tells a field that there is nothing to display as computed.
  const shown = (value: number) => (ok ? formatGeoValue(value) : undefined);
  return (
    <div className="calc-screen">
      <TriangleSketch />
      <div className="geo-pair">
        <GeoField
          name={t("gx.sideA")}
          value={a}
          onChange={setA}
          computed={ok ? shown(solved.a) : undefined}
        />
        <GeoField
          name={t("gx.sideB")}
          value={b}
          onChange={setB}
          computed={ok ? shown(solved.b) : undefined}
        />
      </div>
      <GeoField name={t("gx.hyp")} value={c} onChange={setC} computed={ok ? shown(solved.c) : undefined} />
      <GeoField
        name={t("gx.angleA")}
        value={angle}
        onChange={setAngle}
        suffix="°"
        computed={ok ? shown(solved.A) : undefined}
      />
      <div className="geo-status">
        <p role="status" className={ok || solved === "need_two" ? "calc-hint" : "calc-error"}>
          {t(ok ? "gx.sameUnit" : ERROR_KEY[solved])}
        </p>
        <button
          type="button"
          className="choice-option geo-clear"
          onClick={() => {
            // All four are emptied in one go, since a single value left behind would still count
            // towards the two that are needed.
            setA("");
            setB("");
            setC("");
            setAngle("");
          }}
        >
          {t("gx.clear")}
        </button>
      </div>
      {ok && (
        <section className="calc-result-card">
          <GeoResultRow name={t("gx.hyp")} value={formatGeoValue(solved.c)} strong />
          <GeoResultRow
            name={`${t("gx.angleA")} / β`}
            value={`${formatFixed(solved.A, 2)}° / ${formatFixed(solved.B, 2)}°`}
          />
          <GeoResultRow name={t("gx.area")} value={formatGeoValue(solved.area)} />
          <GeoResultRow name={t("gx.perimeter")} value={formatGeoValue(solved.perimeter)} />
        </section>
      )}
      <p className="calc-hint">
        {/* the formula keeps its own order; the tip after it sets the line's direction */}
        <strong dir="ltr">a² + b² = c²</strong> · {t("gx.squareTip")}
      </p>
    </div>
  );
}
