// Volumes of five solids, the dimensions shared between them.

import { useState } from "react";
import { useT } from "../core/i18n";
import { formatFixed } from "../core/numberFormat";
import { GeoField } from "./GeoField";
import {
  DIMENSION_LABELS,
  type Dimension,
  formatGeoValue,
  geoInput,
  shapeVolume,
  VOLUME_SHAPES,
  type VolumeShape,
} from "./geometry";
import { ChipPicker } from "./kit/ChipPicker";

export function VolumeTab() {
  const t = useT();
  const [shape, setShape] = useState<VolumeShape>("box");
  // The fields are keyed by dimension and not by shape, so a height typed for one solid is still
  // there after picking another. They stay as text, so half-typed input is kept exactly as
  // entered.
  const [dims, setDims] = useState<Record<Dimension, string>>({ l: "", w: "", h: "", d: "" });
  // find can return undefined for the type checker; the first shape stands in so that entry.dims
  // can be read below.
  const entry = VOLUME_SHAPES.find((s) => s.id === shape) ?? VOLUME_SHAPES[0];
  // All four dimensions are passed whatever the shape, including those with no field on screen. A
  // null result shows a dash.
  const volume = shapeVolume(shape, {
    l: geoInput(dims.l),
    w: geoInput(dims.w),
    h: geoInput(dims.h),
    d: geoInput(dims.d),
  });
  // One cubic metre is 1000 litres: 0.05 m³ reads as 50 L with two decimals, 0.25 m³ as 250 L with
  // none. The 0 for a null volume never reaches the screen.
  const litres = volume === null ? 0 : volume * 1000;
  return (
    <div className="calc-screen">
      <ChipPicker
        items={VOLUME_SHAPES.map((s) => ({ value: s.id, label: t(s.labelKey) }))}
        active={(id) => id === shape}
        onPick={setShape}
      />
      {entry.dims.map((dim) => (
        <GeoField
          key={dim}
          name={t(DIMENSION_LABELS[dim])}
          value={dims[dim]}
          onChange={(text) => setDims((current) => ({ ...current, [dim]: text }))}
          suffix="m"
        />
      ))}
      <section className="calc-result-card">
        <p className="calc-result-label">{t("gx.volume")}</p>
        {volume === null ? (
          <p className="calc-result-big">—</p>
        ) : (
          <>
            <p className="calc-result-big">{formatGeoValue(volume)} m³</p>
            <p className="calc-hint">{formatFixed(litres, litres >= 100 ? 0 : 2)} L</p>
          </>
        )}
      </section>
    </div>
  );
}
