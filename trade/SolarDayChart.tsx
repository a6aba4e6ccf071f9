// The average day drawn hour by hour: production as a filled area, consumption as a line, a cursor on the
// chosen hour and its values below. Time runs left to right in every language.

import type { Translate } from "../core/i18n";
import { GestureSlider } from "../shell/widgets/GestureSlider";
import { hourLabel } from "./solarFormat";
import type { SolarDay } from "./solarSimulation";
import { SolarStat } from "./solarWidgets";

/**
 * Scales a day's hourly power values into a fixed 960 by 252 drawing and pairs it with a slider
 * that picks the hour. Both curves, the grid, the cursor and the dots share one x scale and one y
 * scale, so they line up. The component keeps no state: the slider reports an hour through
 * onSelect, the parent hands it back as hour, and the cursor and the figures below follow.
 */
const LEFT = 44;
const WIDTH = 872;
const BASE = 214;
/**
 * Measured upwards from BASE, so the top grid line lies at 214 - 184 = 30.
 */
const HEIGHT = 184;

/**
 * Divides by 23 because 24 points have 23 gaps: hour 0 lands on 44 and hour 23 on 916.
 */
export const chartX = (hour: number) => LEFT + (hour / 23) * WIDTH;
/**
 * The factor 1.1 leaves headroom above the peak. The floor of 0.1 gives a day of zeros a top of
 * 0.11, so the y scale does not divide by zero.
 */
export const chartTop = (day: SolarDay) =>
  1.1 * Math.max(0.1, ...day.hours.map((h) => h.pv), ...day.hours.map((h) => h.load));

export function SolarDayChart({
  day,
  hour,
  onSelect,
  t,
  number,
}: {
  day: SolarDay;
  hour: number;
  onSelect: (hour: number) => void;
  t: Translate;
  number: (value: number, digits?: number) => string;
}) {
  const top = chartTop(day);
  // SVG y grows downwards, hence the subtraction: a peak of 2 gives a top of 2.2 and is drawn at
  // 214 - 2 / 2.2 × 184, about 46.7.
  const y = (v: number) => BASE - (v / top) * HEIGHT;
  // x comes from the position in the array, not from h.hour, so day.hours must be in order from
  // hour 0.
  const line = (pick: (h: SolarDay["hours"][number]) => number) =>
    day.hours.map((h, i) => `${chartX(i)},${y(pick(h))}`).join(" ");
  const pvLine = line((h) => h.pv);
  // A baseline point at each end closes the polygon along the bottom instead of slanting from the
  // last value to the first.
  const area = `${LEFT},${BASE} ${pvLine} ${LEFT + WIDTH},${BASE}`;
  // An hour without an entry shows the first one's values; the list itself must not be empty.
  const selected = day.hours[hour] ?? day.hours[0];
  const cx = chartX(hour);
  return (
    <div className="solar-chart">
      <svg
        viewBox="0 0 960 252"
        preserveAspectRatio="none"
        role="img"
        aria-label={t("solar.chartLabel")}
        direction="ltr"
        style={{ direction: "ltr" }}
      >
        {[0, top / 2, top].map((v) => (
          <line key={v} x1={LEFT} x2={LEFT + WIDTH} y1={y(v)} y2={y(v)} className="solar-grid" />
        ))}
        <text x={LEFT - 6} y={y(top) + 4} textAnchor="end" className="solar-axis">
          {number(top, 1)}
        </text>
        <text x={LEFT - 6} y={y(top / 2) + 4} textAnchor="end" className="solar-axis">
          {number(top / 2, 1)}
        </text>
        <text x={LEFT - 6} y={BASE + 4} textAnchor="end" className="solar-axis">
          0
        </text>
        {[0, 6, 12, 18, 23].map((h) => (
          <text key={h} x={chartX(h)} y={240} textAnchor="middle" className="solar-axis">
            {hourLabel(h)}
          </text>
        ))}
        <polygon points={area} className="solar-pv-area" />
        <polyline points={pvLine} className="solar-pv-line" fill="none" />
        <polyline points={line((h) => h.load)} className="solar-load-line" fill="none" />
        <line x1={cx} x2={cx} y1={22} y2={BASE} className="solar-cursor" />
        <circle cx={cx} cy={y(selected.pv)} r={5} className="solar-pv-dot" />
        <circle cx={cx} cy={y(selected.load)} r={5} className="solar-load-dot" />
      </svg>
      <p className="solar-legend">
        <span className="solar-key solar-key-pv">{t("solar.production")}</span>
        <span className="solar-key solar-key-load">{t("solar.load")}</span>
        <span>{`kW · ${t("solar.meanPower")}`}</span>
      </p>
      <GestureSlider
        label={t("solar.hour")}
        value={hour}
        min={0}
        max={23}
        step={1}
        onChange={onSelect}
        format={hourLabel}
      />
      <dl className="solar-stats">
        <SolarStat label={t("solar.production")} value={number(selected.pv)} unit="kW" />
        <SolarStat label={t("solar.load")} value={number(selected.load)} unit="kW" />
        <SolarStat label={t("solar.gridImport")} value={number(selected.imported)} unit="kW" />
        <SolarStat label={t("solar.gridExport")} value={number(selected.exported)} unit="kW" />
      </dl>
    </div>
  );
}
