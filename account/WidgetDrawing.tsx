// The drawing pieces of the widget previews, in plain SVG and markup.

import { type ReactNode, useId } from "react";
import { Icon, type IconName } from "../shell/Icon";
import type { WidgetFormats } from "./widgetFormats";
import { DONUT_RADIUS, donutSlices, sparklinePoints } from "./widgetPreviewModel";

const UP = "#22B573";
const DOWN = "#E5484D";

interface SparklineProps {
  data: readonly number[];
  color: string;
  /**
   * Serves both as the viewBox height and as the height in pixels, so vertical units are pixels
   * and just the width, 100 units, is stretched.
   */
  height: number;
  baseline?: boolean;
  mini?: boolean;
}

/**
 * Stretched to any width: the line keeps its width (non-scaling stroke) and the last point's dot is markup
 * over the drawing, so it stays round.
 */
export function WidgetSparkline({ data, color, height, baseline = false, mini = false }: SparklineProps) {
  // Element ids are shared by the whole document. With one fixed id, several sparklines on a page
  // would all take the fill of the first gradient, whatever their own color.
  const gradient = useId();
  const shape = sparklinePoints(data, height, mini);
  if (!shape) return null;
  // As the viewBox is 100 wide, the last x is already a percentage. The y is divided by the
  // height: 5 in a height of 20 gives 25%.
  const [lastX, lastY] = shape.points[shape.points.length - 1];
  // Diameter in pixels. Half of it is taken off left and top to centre the dot on the point, so a
  // mini dot moves back by 2.2px.
  const dot = mini ? 4.4 : 6.8;
  return (
    <span className="wg-spark" style={{ height }}>
      <svg
        viewBox={`0 0 100 ${height}`}
        preserveAspectRatio="none"
        width="100%"
        height={height}
        aria-hidden="true"
      >
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={color} stopOpacity={0.26} />
            <stop offset="1" stopColor={color} stopOpacity={0} />
          </linearGradient>
        </defs>
        <path d={shape.area} fill={`url(#${gradient})`} />
        {baseline ? (
          <line
            x1="0"
            x2="100"
            y1={shape.baseline}
            y2={shape.baseline}
            stroke={color}
            strokeOpacity={0.5}
            strokeWidth={1}
            strokeDasharray="3 3"
            vectorEffect="non-scaling-stroke"
          />
        ) : null}
        <path
          d={shape.line}
          fill="none"
          stroke={color}
          strokeWidth={mini ? 1.6 : 2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          vectorEffect="non-scaling-stroke"
        />
      </svg>
      <span
        className="wg-spark-dot"
        style={{
          width: dot,
          height: dot,
          background: color,
          left: `calc(${lastX}% - ${dot / 2}px)`,
          top: `calc(${(lastY / height) * 100}% - ${dot / 2}px)`,
        }}
      />
    </span>
  );
}

/**
 * size scales the whole drawing, since the viewBox stays at 64: at size 32 the 8.5 stroke is
 * 4.25px wide. No slices means no svg at all.
 */
export function AllocationDonut({
  parts,
  size = 64,
}: {
  parts: readonly { value: number; color: string }[];
  size?: number;
}) {
  const slices = donutSlices(parts);
  if (slices.length === 0) return null;
  // Each slice is a full circle showing one dash of its own length. The gap is a whole
  // circumference, so the dash cannot repeat within the ring. The negative offset moves the dash
  // forward to the slice's start, and the rotation puts zero at the top instead of at three
  // o'clock.
  const circumference = 2 * Math.PI * DONUT_RADIUS;
  return (
    <svg className="wg-donut" width={size} height={size} viewBox="0 0 64 64" aria-hidden="true">
      {slices.map((slice) => (
        <circle
          key={`${slice.color}-${slice.start}`}
          cx="32"
          cy="32"
          r={DONUT_RADIUS}
          fill="none"
          stroke={slice.color}
          strokeWidth={8.5}
          strokeDasharray={`${slice.length} ${circumference}`}
          strokeDashoffset={-slice.start}
          transform="rotate(-90 32 32)"
        />
      ))}
    </svg>
  );
}

/** The arrow figure of a finite change on a translucent pill; nothing otherwise. */
export function ChangePill({ value, formats }: { value: number; formats: WidgetFormats }) {
  if (!Number.isFinite(value)) return null;
  return (
    <span dir="ltr" className="wg-pill wg-num">
      {formats.arrow(value)}
    </span>
  );
}

export function AlertProgressBar({ ratio, color }: { ratio: number; color: string }) {
  // The finite check comes first because Math.min and Math.max pass NaN through. A ratio of 1.4
  // becomes 1, -0.2 becomes 0, and Infinity also counts as 0, not as full. At 0 no fill is drawn,
  // as its 5px minimum width would show a stub.
  const share = Math.min(1, Math.max(0, Number.isFinite(ratio) ? ratio : 0));
  return (
    <span className="wg-bar">
      {share > 0 ? <span style={{ width: `${share * 100}%`, minWidth: 5, background: color }} /> : null}
    </span>
  );
}

interface HeaderProps {
  /**
   * A string is taken as the name of an Icon, so plain text cannot be passed here; any other node
   * is drawn as it is.
   */
  icon: ReactNode;
  title: ReactNode;
  tint?: string;
  /**
   * Wins over time; the time shows when this is null or undefined.
   */
  end?: ReactNode;
  time?: string;
}

/**
 * tint must be a six-digit hex color: the background appends "22" as the alpha byte, 34 of 255 or
 * about 13%.
 */
export function WidgetPreviewHeader({ icon, title, tint = "#2F7BFF", end, time }: HeaderProps) {
  return (
    <div className="wg-head">
      <span className="wg-head-icon" style={{ color: tint, background: `${tint}22` }}>
        {typeof icon === "string" ? <Icon name={icon as IconName} size={15} /> : icon}
      </span>
      <strong>{title}</strong>
      <span className="wg-head-end">
        {end ??
          (time ? (
            // a time in the language's own words and order
            <span className="wg-time">{time}</span>
          ) : null)}
      </span>
    </div>
  );
}

interface RowProps {
  icon: ReactNode;
  label: ReactNode;
  sub: string;
  value: string;
  /**
   * A value that is not finite leaves the figure out, while the value above it stays.
   */
  change: number;
  series?: readonly number[] | null;
  formats: WidgetFormats;
}

export function WidgetPreviewRow({ icon, label, sub, value, change, series, formats }: RowProps) {
  // Compares the last point with the first, apart from change, so the line and the figure can
  // differ in color. Equal ends count as rising, and so does a series of fewer than two points.
  const rising = series && series.length > 1 ? series[series.length - 1] >= series[0] : true;
  return (
    <div className="wg-row">
      <span className="wg-row-icon">{icon}</span>
      <span className="wg-row-text">
        <span className="wg-row-label">{label}</span>
        <span className="wg-row-sub">{sub}</span>
      </span>
      {series ? (
        <span className="wg-row-spark">
          <WidgetSparkline data={series} color={rising ? UP : DOWN} height={20} mini />
        </span>
      ) : null}
      <span className="wg-row-value">
        <span dir="ltr" className="wg-num">
          {value}
        </span>
        {Number.isFinite(change) ? (
          <span dir="ltr" className={`wg-num ${change >= 0 ? "wg-up" : "wg-down"}`}>
            {formats.arrow(change)}
          </span>
        ) : null}
      </span>
    </div>
  );
}
