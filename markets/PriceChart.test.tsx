/*
 * Checks the price chart at two levels: the scale and search functions by their numbers, and the
 * rendered component by its SVG marks and callbacks. Elements are found through their data-mark
 * attributes, which the chart sets on each kind of shape. Pointer tests first give the chart's box
 * a fixed size, because the test DOM does no layout, and then fire events whose clientX maps
 * straight to a time. The formatters in base add a letter to the value, so labels can be matched
 * as text.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { chartScales, nearestIndex, PriceChart, type PriceChartProps } from "./PriceChart";
import type { Candle, PricePoint } from "./priceHistory";

const labels = { aria: "Chart", empty: "Nothing", error: "Broken", retry: "Again" };
const base: PriceChartProps = { fmtPrice: (p) => `p${p}`, fmtTick: (t) => `t${Math.round(t)}`, labels };

/**
 * The given props override base, so a test names only what it is about.
 */
function chart(props: Partial<PriceChartProps>) {
  return render(<PriceChart {...base} {...props} />);
}

/**
 * With left 0 and width 200 a clientX equals the x in the drawing. It is patched after rendering,
 * so the chart has already measured a width of 0 and fallen back to its minimum of 200.
 */
function svgBox(container: HTMLElement) {
  const box = container.querySelector(".price-chart") as HTMLElement;
  box.getBoundingClientRect = () => ({
    left: 0,
    width: 200,
    top: 0,
    height: 220,
    right: 200,
    bottom: 220,
    x: 0,
    y: 0,
    toJSON() {},
  });
  return box;
}

describe("scales", () => {
  // Both series have no height of their own. For 50 the span becomes 0.5, for 0 it becomes 1, and
  // equal padding above and below then puts the price at 24 + 170 / 2 = 109.
  it.each([
    [
      "a flat series sits mid-height",
      [
        [0, 50],
        [1, 50],
      ] as PricePoint[],
    ],
    [
      "a series of zeros gets a span of 1",
      [
        [0, 0],
        [1, 0],
      ] as PricePoint[],
    ],
  ])("%s", (_, series) => {
    const scales = chartScales(series, null, 200, 220);
    expect(scales?.y(series[0][1])).toBeCloseTo(24 + (220 - 50) / 2);
  });

  // At 5 the entries at 0 and 10 are equally far and the later wins; at 4.9 the earlier is nearer.
  // A target past the end, 99, gives the last entry.
  it("a pointer half-way picks the later entry", () => {
    const series: PricePoint[] = [
      [0, 1],
      [10, 2],
      [20, 3],
    ];
    expect(nearestIndex(series, 5)).toBe(1);
    expect(nearestIndex(series, 4.9)).toBe(0);
    expect(nearestIndex(series, 15)).toBe(2);
    expect(nearestIndex(series, 99)).toBe(2);
  });
});

describe("PriceChart", () => {
  beforeEach(() => {
    useAppStore.setState({ haptics: true });
  });

  it("draws a box under 200 px at 200 wide, with the marks in order", () => {
    const { container } = chart({
      points: [
        [0, 10],
        [1, 12],
        [2, 8],
      ],
    });
    const svg = screen.getByRole("img", { name: "Chart" });
    expect(svg.getAttribute("width")).toBe("200");
    const marks = [...container.querySelectorAll("[data-mark]")].map((el) => el.getAttribute("data-mark"));
    // querySelectorAll returns document order, which in SVG is also painting order, so this proves
    // that the line lies over its area and the labels over both.
    expect(marks).toEqual(["reference", "area", "line", "high", "low", "time", "time", "time", "time"]);
    expect(screen.getByText("p12")).toBeTruthy();
    expect(screen.getByText("p8")).toBeTruthy();
  });

  // Candle mode needs at least two candles. With one, the chart falls back to the points even
  // though the mode asks for candles.
  it("draws the line when only one candle came", () => {
    const candles: Candle[] = [[0, 1, 2, 0.5, 1.5]];
    const { container } = chart({
      points: [
        [0, 1],
        [1, 2],
      ],
      candles,
      mode: "candles",
    });
    expect(container.querySelector('[data-mark="line"]')).toBeTruthy();
    expect(container.querySelector('[data-mark="candle"]')).toBeNull();
    const two: Candle[] = [
      [0, 1, 2, 0.5, 1.5],
      [1, 1.5, 3, 1, 1],
    ];
    const { container: second } = chart({
      points: [
        [0, 1],
        [1, 2],
      ],
      candles: two,
      mode: "candles",
    });
    expect(second.querySelectorAll('[data-mark="candle"]')).toHaveLength(2);
    expect(second.querySelector('[data-mark="line"]')).toBeNull();
  });

  it("scrubs with one haptic per entry crossed and ends the scrub on release", () => {
    const vibrate = vi.fn();
    Object.defineProperty(navigator, "vibrate", { configurable: true, value: vibrate });
    const onScrub = vi.fn();
    const points: PricePoint[] = [
      [0, 1],
      [1_000, 2],
      [2_000, 3],
    ];
    const { container } = chart({ points, onScrub });
    const box = svgBox(container);
    const now = vi.spyOn(performance, "now");
    let clock = 1_000;
    // Each reading of the clock is 200 ms after the last, so the result doesn't depend on how fast
    // the events really run.
    now.mockImplementation(() => (clock += 200));
    fireEvent.pointerDown(box, { clientX: 0, pointerType: "touch", buttons: 1 });
    fireEvent.pointerMove(box, { clientX: 10, pointerType: "touch", buttons: 1 });
    fireEvent.pointerMove(box, { clientX: 20, pointerType: "touch", buttons: 1 });
    // The series spans 2,000 ms over 200 px, so x 150 means 1,500 ms, a tie between the last two
    // entries that goes to the later. The positions 0, 10 and 20 all fall on the first entry,
    // which makes two vibrations in all, and the entry jumped over gives none.
    fireEvent.pointerMove(box, { clientX: 150, pointerType: "touch", buttons: 1 });
    expect(onScrub).toHaveBeenLastCalledWith({ t: 2_000, v: 3 });
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(vibrate).toHaveBeenCalledWith(4);
    expect(container.querySelector('[data-mark="dot"]')).toBeTruthy();
    // A touch without a pressed button does not scrub.
    fireEvent.pointerMove(box, { clientX: 100, pointerType: "touch", buttons: 0 });
    expect(onScrub).toHaveBeenLastCalledWith({ t: 2_000, v: 3 });
    fireEvent.pointerUp(box, { clientX: 150, pointerType: "touch" });
    expect(onScrub).toHaveBeenLastCalledWith(null);
    expect(container.querySelector('[data-mark="scrub"]')).toBeNull();
  });

  // No points are passed: the time axis and the search come from the candles themselves. x 190 is
  // 95% of the width, so the second candle is reported with its four prices.
  it("reports candles while scrubbing them", () => {
    const onScrub = vi.fn();
    const candles: Candle[] = [
      [0, 1, 2, 0.5, 1.5],
      [1, 1.5, 3, 1, 1],
    ];
    const { container } = chart({ candles, mode: "candles", onScrub });
    fireEvent.pointerDown(svgBox(container), { clientX: 190, pointerType: "mouse", buttons: 1 });
    expect(onScrub).toHaveBeenCalledWith({ t: 1, o: 1.5, h: 3, l: 1, c: 1 });
  });

  it("new data clear the scrub without telling the owner", () => {
    const onScrub = vi.fn();
    const { container, rerender } = chart({
      points: [
        [0, 1],
        [1, 2],
      ],
      onScrub,
    });
    fireEvent.pointerDown(svgBox(container), { clientX: 10, pointerType: "mouse", buttons: 1 });
    expect(container.querySelector('[data-mark="scrub"]')).toBeTruthy();
    // Forgets the report made by the press, so that the last check sees only calls caused by the
    // new data.
    onScrub.mockClear();
    rerender(
      <PriceChart
        {...base}
        points={[
          [0, 1],
          [1, 3],
        ]}
        onScrub={onScrub}
      />,
    );
    expect(container.querySelector('[data-mark="scrub"]')).toBeNull();
    expect(onScrub).not.toHaveBeenCalled();
  });

  // Loading, error and empty blocks replace the chart only when there are fewer than two entries
  // to draw. A single point counts as too few, which is why the error block shows for it.
  it("keeps a present series while loading; blocks otherwise", () => {
    const { rerender, container } = chart({
      points: [
        [0, 1],
        [1, 2],
      ],
      loading: true,
    });
    expect(screen.getByRole("img")).toBeTruthy();
    rerender(<PriceChart {...base} points={[]} loading />);
    expect(container.querySelector('[aria-busy="true"]')).toBeTruthy();
    const retry = vi.fn();
    rerender(<PriceChart {...base} points={[[0, 1]]} error onRetry={retry} />);
    fireEvent.click(screen.getByRole("button", { name: "Again" }));
    expect(retry).toHaveBeenCalled();
    expect(screen.getByText("Broken")).toBeTruthy();
    rerender(<PriceChart {...base} points={[]} />);
    expect(screen.getByText("Nothing")).toBeTruthy();
  });
});
