// A price series drawn as a line with a shaded area or as candles, with its high and low marked, four
// time labels, and a scrub that reports the entry under the finger or mouse to the owner.

import { type PointerEvent, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from "react";
import { hapticTap } from "../shell/haptics";
import type { Candle, PricePoint } from "./priceHistory";
import "./markets.css";

/**
 * What the owner is told while scrubbing: time and price in line mode, time with open, high, low
 * and close in candle mode.
 */
export type ScrubPoint = { t: number; v: number } | { t: number; o: number; h: number; l: number; c: number };

export interface PriceChartProps {
  /**
   * Must be in ascending time order: the ends give the time range and the scrub uses a binary
   * search.
   */
  points?: readonly PricePoint[];
  /**
   * Each tuple is time, open, high, low, close, also in ascending time order.
   */
  candles?: readonly Candle[] | null;
  /**
   * Candles are drawn only if at least two are given; otherwise the chart shows the points as a
   * line.
   */
  mode?: "line" | "candles";
  height?: number;
  /**
   * Colours the line, its area and the scrub dot. Candles take their colour from their own open
   * and close.
   */
  positive?: boolean;
  fmtPrice: (price: number) => string;
  /**
   * Also receives the whole time span, so the format can suit a day or a year.
   */
  fmtTick: (time: number, span: number) => string;
  /**
   * Gets null when the user ends the scrub, but isn't called when new data clear it.
   */
  onScrub?: (point: ScrubPoint | null) => void;
  /**
   * Matters only when there are too few entries to draw, and then it goes before error.
   */
  loading?: boolean;
  error?: boolean;
  onRetry?: () => void;
  labels: { aria: string; empty: string; error: string; retry: string };
}

/**
 * Space in pixels kept free above the plot for the high label and, with BOTTOM, below it for the
 * low and time labels.
 */
const TOP = 24;
const BOTTOM = 26;
const MIN_WIDTH = 200;
/**
 * One shared array as the default. A new [] on each render would change the identity of points,
 * and the effect that resets the scrub would run after every render and clear it at once.
 */
const EMPTY: readonly PricePoint[] = [];

/**
 * lo and hi are the true extremes used for the labels; the padding is only inside y.
 */
export interface ChartScales {
  t0: number;
  t1: number;
  lo: number;
  hi: number;
  x: (t: number) => number;
  y: (v: number) => number;
}

export function chartScales(
  series: readonly PricePoint[],
  candles: readonly Candle[] | null,
  width: number,
  height: number,
): ChartScales | null {
  // One entry gives no time range. Null tells the component to show a block instead of a drawing.
  if (series.length < 2) return null;
  const t0 = series[0][0];
  const t1 = series[series.length - 1][0];
  let lo = Number.POSITIVE_INFINITY;
  let hi = Number.NEGATIVE_INFINITY;
  // Candles are measured by their wicks, low at index 3 and high at index 2, since a range of
  // closing prices would cut them off.
  if (candles) {
    for (const candle of candles) {
      lo = Math.min(lo, candle[3]);
      hi = Math.max(hi, candle[2]);
    }
  } else {
    for (const [, price] of series) {
      lo = Math.min(lo, price);
      hi = Math.max(hi, price);
    }
  }
  // A flat series would divide by zero in y. It gets 1% of its price as span, 0.5 for a price of
  // 50, and a series of zeros gets 1.
  let span = hi - lo;
  if (span === 0) span = Math.abs(hi) * 0.01;
  if (span === 0) span = 1;
  // Leaves 6% free on both sides. For prices from 8 to 12 the scale runs from 7.76 to 12.24.
  const bottom = lo - 0.06 * span;
  const top = hi + 0.06 * span;
  const plot = height - TOP - BOTTOM;
  // If all entries have the same time, dividing by 1 puts them at x 0 instead of giving NaN.
  const duration = t1 - t0 || 1;
  return {
    t0,
    t1,
    lo,
    hi,
    x: (t) => ((t - t0) / duration) * width,
    // SVG y grows downwards, hence the 1 minus. At height 220 with prices from 8 to 12, the price
    // 10 lands at 24 + 0.5 * 170 = 109.
    y: (v) => TOP + (1 - (v - bottom) / (top - bottom)) * plot,
  };
}

/** The index of the series entry nearest a time; on a tie the later one. */
export function nearestIndex(series: readonly PricePoint[], target: number): number {
  let low = 0;
  let high = series.length - 1;
  // Narrows to two neighbours around the target. A target outside the range ends at the first or
  // last pair, so the result is a valid index for any non-empty series.
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    if (series[mid][0] < target) low = mid;
    else high = mid;
  }
  // The strict comparison is what gives a tie to the later entry.
  return Math.abs(series[low][0] - target) < Math.abs(series[high][0] - target) ? low : high;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Keeps labels near an edge from running out of the drawing: at width 200 they start at x below 40
 * and end at x above 160.
 */
function anchorAt(x: number, width: number): "start" | "middle" | "end" {
  if (x < width * 0.2) return "start";
  if (x > width * 0.8) return "end";
  return "middle";
}

/**
 * Every return of the chart puts this ref on a div at its root, so React keeps the same element
 * when a block turns into a drawing, and the observer set up once goes on working.
 */
function useBoxWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const box = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(MIN_WIDTH);
  // A layout effect measures before the browser paints, so the starting width of 200 isn't seen
  // first.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(Math.max(MIN_WIDTH, Math.round(element.getBoundingClientRect().width)));
    measure();
    // Without ResizeObserver the first measurement simply stays.
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [box, width];
}

export function PriceChart({
  points = EMPTY,
  candles = null,
  mode = "line",
  height = 220,
  positive = true,
  fmtPrice,
  fmtTick,
  onScrub,
  loading = false,
  error = false,
  onRetry,
  labels,
}: PriceChartProps) {
  const [box, width] = useBoxWidth();
  // The id is used inside url(#...), so the colons React may put in it are removed.
  const gradientId = useId().replace(/:/g, "");
  const [scrubbed, setScrubbed] = useState<number | null>(null);
  // The entry last reached by the scrub, -1 for none. It is a ref because it only decides on
  // haptics and needs no render.
  const lastIndex = useRef(-1);
  const scrubbing = useRef(false);

  const candleMode = mode === "candles" && !!candles && candles.length > 1;
  // In candle mode the series holds time and closing price. It has the same length and order as
  // the candles, so one index serves both.
  const series = useMemo<readonly PricePoint[]>(
    () => (candleMode && candles ? candles.map((c) => [c[0], c[4]] as PricePoint) : points),
    [candleMode, candles, points],
  );
  const scales = chartScales(series, candleMode ? (candles ?? null) : null, width, height);

  // New data drop the scrub silently.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the reset follows the inputs, not what it reads
  useEffect(() => {
    setScrubbed(null);
    // Forgetting the index lets the next scrub tap again even if it starts on the same entry
    // number.
    lastIndex.current = -1;
  }, [points, candles, mode]);

  // All hooks stand above this return, as React needs the same hooks in every render.
  if (!scales) {
    if (loading) {
      return (
        <div ref={box} className="price-chart">
          <div className="price-chart-block busy" style={{ height }} aria-busy="true" />
        </div>
      );
    }
    return (
      <div ref={box} className="price-chart">
        <div className="price-chart-block" style={{ height }}>
          <span>{error ? labels.error : labels.empty}</span>
          {error && onRetry ? (
            <button type="button" onClick={onRetry}>
              {labels.retry}
            </button>
          ) : null}
        </div>
      </div>
    );
  }

  const { x, y, t0, t1, lo, hi } = scales;
  const color = positive ? "var(--accent-green)" : "var(--accent-red)";
  const plotBottom = height - BOTTOM;

  // Turns a pointer position into an entry, taps when the entry changed, and reports on every
  // move, even within the same entry.
  const scrubAt = (clientX: number, element: HTMLElement) => {
    const rect = element.getBoundingClientRect();
    // Uses the box's size on screen, not the drawn width. The ratio may leave 0 to 1 while a
    // captured pointer is outside the box; nearestIndex then gives an end entry.
    const ratio = rect.width > 0 ? (clientX - rect.left) / rect.width : 0;
    const index = nearestIndex(series, t0 + ratio * (t1 - t0));
    if (index !== lastIndex.current) {
      hapticTap(4);
      lastIndex.current = index;
    }
    setScrubbed(index);
    if (candleMode && candles) {
      const [t, o, h, l, c] = candles[index];
      onScrub?.({ t, o, h, l, c });
    } else {
      const [t, v] = series[index];
      onScrub?.({ t, v });
    }
  };
  // Shared by release, cancel and the mouse leaving the box.
  const endScrub = () => {
    scrubbing.current = false;
    setScrubbed(null);
    lastIndex.current = -1;
    onScrub?.(null);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // capture is a comfort: scrubbing works without it
    }
    scrubbing.current = true;
    scrubAt(event.clientX, event.currentTarget);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse scrubs by hovering, with no button held, while touch and pen must be pressed.
    if (event.pointerType === "mouse" || event.buttons > 0) scrubAt(event.clientX, event.currentTarget);
  };
  const onPointerLeave = (event: PointerEvent<HTMLDivElement>) => {
    // Other pointers end their scrub by release or cancel, so a finger sliding off the box doesn't
    // stop it.
    if (event.pointerType === "mouse") endScrub();
  };

  // Finds the time of the first entry at an extreme, so a high reached twice is labelled at its
  // first place. Strict equality works because hi and lo were copied from these same values.
  const firstAt = (value: number, pick: (index: number) => number): number => {
    for (let i = 0; i < series.length; i++) if (pick(i) === value) return series[i][0];
    return t0;
  };
  // Kept at least 4 px from both edges.
  const highX = Math.min(
    width - 4,
    Math.max(4, x(firstAt(hi, (i) => (candleMode && candles ? candles[i][2] : series[i][1])))),
  );
  const lowX = Math.min(
    width - 4,
    Math.max(4, x(firstAt(lo, (i) => (candleMode && candles ? candles[i][3] : series[i][1])))),
  );

  let linePath = "";
  if (!candleMode) {
    // M starts the path and L continues it. At 200 by 220 the prices 10, 12, 8 at even times give
    // M0,109 L100,33.1 L200,184.9.
    linePath = series.map(([t, v], i) => `${i ? "L" : "M"}${round1(x(t))},${round1(y(v))}`).join(" ");
  }
  // Follows the line, then drops to the bottom of the plot and back to the first time to close the
  // shape.
  const areaPath = candleMode
    ? ""
    : `${linePath} L${round1(x(t1))},${plotBottom} L${round1(x(t0))},${plotBottom} Z`;
  // A body takes 62% of its candle's share of the width, within 1.5 to 14 px: at width 200, 20
  // candles give 6.2 px, while 2 candles are held at 14.
  const body = candleMode && candles ? Math.max(1.5, Math.min(14, (width / candles.length) * 0.62)) : 0;
  // Right after the data shrink, the old index can point past the end for one render. The entry is
  // then undefined and no scrub mark is drawn.
  const scrubEntry = scrubbed !== null ? series[scrubbed] : null;

  return (
    <div
      ref={box}
      className="price-chart"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endScrub}
      onPointerCancel={endScrub}
      onPointerLeave={onPointerLeave}
    >
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-label={labels.aria}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor={color} stopOpacity={0.22} />
            <stop offset="100%" stopColor={color} stopOpacity={0} />
          </linearGradient>
        </defs>
        {!candleMode ? (
          <line
            data-mark="reference"
            x1={0}
            x2={width}
            y1={round1(y(series[0][1]))}
            y2={round1(y(series[0][1]))}
            stroke="var(--muted)"
            strokeOpacity={0.45}
            strokeDasharray="3 4"
          />
        ) : null}
        {candleMode && candles
          ? candles.map(([t, o, h, l, c], i) => {
              // A candle that closes where it opened counts as up.
              const up = c >= o;
              const fill = up ? "var(--accent-green)" : "var(--accent-red)";
              // The higher of open and close has the smaller y, so it is the top edge. The height
              // below is at least 1 px, which keeps a candle with equal open and close visible.
              const top = y(Math.max(o, c));
              // The time is the React key, so candle times must be unique. During a scrub all but
              // the chosen candle fade.
              return (
                <g key={t} data-mark="candle" opacity={scrubbed !== null && scrubbed !== i ? 0.55 : 1}>
                  <line x1={x(t)} x2={x(t)} y1={y(h)} y2={y(l)} stroke={fill} strokeWidth={1} />
                  <rect
                    x={x(t) - body / 2}
                    y={top}
                    width={body}
                    height={Math.max(1, y(Math.min(o, c)) - top)}
                    rx={1}
                    fill={fill}
                  />
                </g>
              );
            })
          : null}
        {!candleMode ? (
          <>
            <path data-mark="area" d={areaPath} fill={`url(#${gradientId})`} />
            <path
              data-mark="line"
              d={linePath}
              fill="none"
              stroke={color}
              strokeWidth={2}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          </>
        ) : null}
        <text
          data-mark="high"
          x={highX}
          y={y(hi) - 8}
          fontSize={10.5}
          fontWeight={700}
          textAnchor={anchorAt(highX, width)}
          fill="var(--text)"
        >
          {fmtPrice(hi)}
        </text>
        <text
          data-mark="low"
          x={lowX}
          y={y(lo) + 15}
          fontSize={10.5}
          fontWeight={700}
          textAnchor={anchorAt(lowX, width)}
          fill="var(--text)"
        >
          {fmtPrice(lo)}
        </text>
        {[0.08, 0.36, 0.64, 0.92].map((share) => {
          // Labels sit at fixed shares of the span, x 16, 72, 128 and 184 at width 200, so a
          // labelled time need not belong to an entry.
          const time = t0 + share * (t1 - t0);
          return (
            <text
              key={share}
              data-mark="time"
              x={x(time)}
              y={height - 6}
              fontSize={10}
              textAnchor="middle"
              fill="var(--muted)"
            >
              {fmtTick(time, t1 - t0)}
            </text>
          );
        })}
        {scrubEntry ? (
          <>
            <line
              data-mark="scrub"
              x1={x(scrubEntry[0])}
              x2={x(scrubEntry[0])}
              y1={TOP - 8}
              y2={plotBottom}
              stroke="var(--muted)"
              strokeDasharray="2 3"
            />
            {!candleMode ? (
              <circle
                data-mark="dot"
                cx={x(scrubEntry[0])}
                cy={y(scrubEntry[1])}
                r={5}
                fill={color}
                stroke="var(--bg)"
                strokeWidth={2.5}
              />
            ) : null}
          </>
        ) : null}
      </svg>
    </div>
  );
}
