// Area, perimeter and value of a plot or a room.

import "./calcScreen.css";
import { useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale, formatFixed } from "../core/numberFormat";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { HintDot } from "../shell/widgets/HintDot";
import { SURFACE_SHAPES, type SurfaceShape, surfaceOf } from "./building";
import { formatTrimmed } from "./kit/formats";
import { ResultTable } from "./kit/ResultTable";

/**
 * Rounds to a whole number with the grouping of the interface language; used for the price per
 * square metre and the total value, where decimals would be noise.
 */
const localeWhole = (value: number) => value.toLocaleString(currentLocale(), { maximumFractionDigits: 0 });
/**
 * One decimal is enough because the dimension sliders move in steps of 0.5.
 */
const metres = (v: number) => formatTrimmed(v, 1);

/**
 * The area feeds the headline, the table and the value. For 80 m² at 3000 €/m² the value row shows
 * 80 × 3000 = 240000 € in local grouping, and the hectare row 80 / 10000 = 0.008, given four
 * decimals so that small plots do not read as zero.
 */
export function SurfaceCalc() {
  const t = useT();
  // Changing the shape leaves both dimensions and the price as they are, so shapes can be compared
  // on the same measurements.
  const [shape, setShape] = useState<SurfaceShape>("rect");
  // First dimension in metres, from 0.5 to 100.
  const [a, setA] = useState(10);
  // Second dimension in metres. The circle hides its slider but the value stays in state, so going
  // back to another shape finds it unchanged.
  const [b, setB] = useState(8);
  // Euros per square metre. It affects the value row only, not the geometry.
  const [price, setPrice] = useState(3000);
  // surfaceOf receives b for a circle too, although no slider for it is on screen then. The
  // caption comes from the same call as the figures, so the headline describes the shape that was
  // measured.
  const { area, perimeter, caption } = surfaceOf(shape, a, b);
  return (
    <div className="calc-screen">
      <div className="choice-row-options">
        {SURFACE_SHAPES.map(([id, icon, label]) => (
          <button
            key={id}
            type="button"
            className="choice-option"
            aria-pressed={id === shape}
            onClick={() => setShape(id)}
          >
            <span aria-hidden="true">{icon}</span>
            <small>{t(label)}</small>
          </button>
        ))}
      </div>
      <section className="calc-result-card">
        <p className="calc-result-label">{`${t("surf.hero")} — ${caption}`}</p>
        <p className="calc-result-big">{formatFixed(area, 2)} m²</p>
      </section>
      <section className="calc-result-card">
        <p className="calc-result-label">
          {t("cx.surf.params")} <HintDot text={t("cx.hint.surface")} />
        </p>
        <GestureSlider
          label={t("surf.dim1")}
          value={a}
          min={0.5}
          max={100}
          step={0.5}
          onChange={setA}
          format={metres}
          suffix="m"
          showMinMax
        />
        {shape !== "circle" && (
          <GestureSlider
            label={t("surf.dim2")}
            value={b}
            min={0.5}
            max={100}
            step={0.5}
            onChange={setB}
            format={metres}
            suffix="m"
            showMinMax
          />
        )}
        <GestureSlider
          label={t("surf.priceM2")}
          value={price}
          min={100}
          max={20000}
          step={100}
          onChange={setPrice}
          suffix="€/m²"
          showMinMax
        />
      </section>
      <ResultTable
        accent="#a855f7"
        rows={[
          { label: t("surf.rArea"), value: `${formatFixed(area, 2)} m²` },
          { label: t("surf.rPerimeter"), value: `${formatFixed(perimeter, 2)} m` },
          {
            label: t("surf.rValue", { p: localeWhole(price) }),
            value: `${localeWhole(area * price)} €`,
            main: true,
          },
          { label: t("surf.rHectares"), value: `${formatFixed(area / 10000, 4)} ha` },
        ]}
      />
    </div>
  );
}
