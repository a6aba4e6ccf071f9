// A small area-and-line chart of a list of numbers.

import { useId } from "react";

export interface SparklineProps {
  data: readonly number[] | null | undefined;
  width?: number;
  height?: number;
  positive?: boolean;
  full?: boolean;
}

const MARGIN = 3;

/** Point coordinates with one decimal, or null when the data cannot be drawn. */
export function sparklinePoints(data: unknown, width: number, height: number): string[] | null {
  // Two values are the minimum because x divides by the last index: a single value would give 0 /
  // 0.
  if (!Array.isArray(data) || data.length < 2) return null;
  // One NaN would turn the minimum, and with it the y values, into NaN, and an infinite span
  // leaves no usable scale, so one bad value rejects the whole list.
  if (!data.every((value) => typeof value === "number" && Number.isFinite(value))) return null;
  const values = data as number[];
  const min = Math.min(...values);
  // Equal values have a span of 0, which would divide 0 by 0 below. Using 1 keeps y finite and
  // puts them on the bottom margin.
  const span = Math.max(...values) - min || 1;
  const last = values.length - 1;
  return values.map((value, i) => {
    const x = (i / last) * width;
    // SVG y grows downward, so the share of the span is subtracted from 1 to put high values on
    // top.
    const y = MARGIN + (1 - (value - min) / span) * (height - 2 * MARGIN);
    return `${x.toFixed(1)},${y.toFixed(1)}`;
  });
}

export function Sparkline({ data, width = 80, height = 36, positive, full = false }: SparklineProps) {
  // useId can return characters such as colons; without them the id can be used as it is inside
  // url(#...).
  const gradientId = `spark-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const points = sparklinePoints(data, width, height);
  if (!points) return null;
  const color = positive ? "var(--accent-green)" : "var(--accent-red)";
  const line = points.join(" ");
  // Adds both bottom corners to the line so that the polygon closes along the base of the chart.
  const area = `0,${height} ${line} ${width},${height}`;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width={full ? "100%" : width}
      height={height}
      preserveAspectRatio={full ? "none" : "xMidYMid meet"}
      aria-hidden="true"
      focusable="false"
      style={{ display: "block", overflow: "visible" }}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor={color} stopOpacity={0.25} />
          <stop offset="100%" stopColor={color} stopOpacity={0} />
        </linearGradient>
      </defs>
      <polygon points={area} fill={`url(#${gradientId})`} />
      <polyline
        points={line}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
