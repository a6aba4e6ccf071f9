/*
 * Drives the pull gesture with synthetic touches and checks when it refreshes the market data and
 * sends bw:refresh. The refresh itself is a mock whose promise each test can resolve or reject,
 * and the clock is faked, so the pause after a pull can be stepped through exactly. A test renders
 * the page, plays a list of steps on one element, then settles the promises before counting calls
 * and events.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too.
 */
const refresh = vi.hoisted(() => ({ run: vi.fn(() => Promise.resolve()) }));
vi.mock("../markets/refresh", () => ({ refreshMarketData: () => refresh.run() }));

import { PullToRefresh } from "./PullToRefresh";

/**
 * Offers three kinds of target: a row in a scrolling area, a plain element outside one, and a
 * scrolling area inside a dialog.
 */
function page() {
  return render(
    <>
      <PullToRefresh />
      <div className="scroll-content" data-testid="list">
        <span data-testid="row">row</span>
      </div>
      <div data-testid="plain">chart</div>
      <div role="dialog">
        <div className="scroll-content">
          <span data-testid="in-dialog">sheet</span>
        </div>
      </div>
    </>,
  );
}

type Step = ["start" | "move" | "end", number, number?];

function gesture(target: Element, steps: Step[]) {
  for (const [kind, y, x = 100] of steps) {
    // A lifted finger is no longer among the touches, so the end step sends an empty list.
    const touches = kind === "end" ? [] : [{ clientX: x, clientY: y, target }];
    if (kind === "start") fireEvent.touchStart(target, { touches });
    if (kind === "move") fireEvent.touchMove(target, { touches });
    if (kind === "end") fireEvent.touchEnd(target, { touches });
  }
}

/**
 * The travel is split over two moves: pull(70) goes from 100 to 135 and then 170.
 */
const pull = (distance: number): Step[] => [
  ["start", 100],
  ["move", 100 + distance / 2],
  ["move", 100 + distance],
  ["end", 100 + distance],
];

let events: number;
const onRefresh = () => {
  events += 1;
};

beforeEach(() => {
  vi.useFakeTimers();
  events = 0;
  refresh.run.mockReset();
  refresh.run.mockImplementation(() => Promise.resolve());
  window.addEventListener("bw:refresh", onRefresh);
});
afterEach(() => {
  window.removeEventListener("bw:refresh", onRefresh);
  vi.useRealTimers();
});

/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are applied
 * before the assertions.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe("pull to refresh", () => {
  it.each([
    ["69 px of travel does nothing", "row", pull(69), 0],
    ["70 px fires", "row", pull(70), 1],
    ["a pull inside a dialog does nothing", "in-dialog", pull(120), 0],
    ["outside a scrolling area nothing starts", "plain", pull(120), 0],
    [
      "a sideways move cancels the pull",
      "row",
      [
        ["start", 100, 100],
        ["move", 180, 100],
        ["move", 200, 300],
        ["end", 200, 300],
      ] as Step[],
      0,
    ],
    [
      "an upward move cancels it",
      "row",
      [
        ["start", 100],
        ["move", 180],
        ["move", 90],
        ["end", 200],
      ] as Step[],
      0,
    ],
  ])("%s", async (_, target, steps, fired) => {
    page();
    gesture(screen.getByTestId(target), steps);
    await settle();
    expect(refresh.run).toHaveBeenCalledTimes(fired);
    // Runs the clock beyond the 400 ms pause, so an event sent late would be counted too.
    act(() => vi.advanceTimersByTime(500));
    expect(events).toBe(fired);
  });

  it("does nothing on a list scrolled by 1 px", async () => {
    page();
    const list = screen.getByTestId("list");
    list.scrollTop = 1;
    gesture(screen.getByTestId("row"), pull(200));
    await settle();
    expect(refresh.run).not.toHaveBeenCalled();
  });

  it("caps a long pull at 110 with the indicator at 40 px", () => {
    page();
    const row = screen.getByTestId("row");
    // There is no end step, so the indicator stays on screen to be measured; 300 px of travel is
    // well past the cap.
    gesture(row, [
      ["start", 100],
      ["move", 400],
    ]);
    const disc = document.querySelector(".ptr-disc") as HTMLElement;
    expect(disc.dataset.offset).toBe("40");
    expect(disc.querySelector(".ptr-glyph")?.getAttribute("style")).toContain("rotate(330deg)");
    expect(screen.getByRole("status").getAttribute("aria-live")).toBe("polite");
  });

  it("ignores a pull within 400 ms of the last one, and sends bw:refresh after a failure", async () => {
    refresh.run.mockImplementation(() => Promise.reject(new Error("offline")));
    page();
    const row = screen.getByTestId("row");
    gesture(row, pull(100));
    await settle();
    expect(events).toBe(1);
    expect(document.querySelector(".ptr-disc.refreshing")).toBeTruthy();
    // At 300 ms the second pull is ignored and the count stays at 1. Another 100 ms completes the
    // pause, the indicator goes away, and the third pull refreshes again.
    act(() => vi.advanceTimersByTime(300));
    gesture(row, pull(100));
    await settle();
    expect(refresh.run).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(100));
    expect(document.querySelector(".ptr-disc")).toBeNull();
    gesture(row, pull(100));
    await settle();
    expect(refresh.run).toHaveBeenCalledTimes(2);
  });
});
