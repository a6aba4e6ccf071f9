/*
 * Checks the swipe rule in two layers: first as a pure function over a table of strokes, then
 * through the hook in a small rendered component. There, synthetic pointer events reach the hook's
 * handlers, which call the component's setter, and the tab shown in the output element is what the
 * tests read back.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { swipeTarget, useTabSwipe } from "./useTabSwipe";

const TABS = ["a", "b", "c"] as const;

describe("swipeTarget", () => {
  // Three rows sit just past a limit: 69 is under the 70 minimum, 801 ms is over 800, and a rise
  // of 70 needs a sideways run of at least 105.
  it.each([
    ["a left stroke", "b", -100, 0, 300, false, "c"],
    ["a right stroke", "b", 100, 0, 300, false, "a"],
    ["a left stroke right to left", "b", -100, 0, 300, true, "a"],
    ["a right stroke right to left", "b", 100, 0, 300, true, "c"],
    ["a short stroke", "b", -69, 0, 300, false, null],
    ["a steep stroke", "b", -100, 70, 300, false, null],
    ["a slow stroke", "b", -100, 0, 801, false, null],
    ["a stroke past the last tab", "c", -100, 0, 300, false, null],
    ["a stroke before the first tab", "a", 100, 0, 300, false, null],
  ])("%s from %s leads to %s", (_name, from, dx, dy, ms, rtl, to) => {
    expect(swipeTarget(TABS, from, dx, dy, ms, rtl)).toBe(to);
  });
});

function Swiper() {
  const [tab, setTab] = useState<(typeof TABS)[number]>("a");
  const swipe = useTabSwipe(TABS, tab, setTab);
  return (
    <div data-testid="area" {...swipe}>
      <output>{tab}</output>
      <input aria-label="field" />
      <div data-testid="strip" style={{ overflowX: "auto" }}>
        <span>wide</span>
      </div>
      <span data-no-swipe="">chart</span>
    </div>
  );
}

/**
 * Both events fire on one element at the same height, so only the start element and the sign of dx
 * decide the outcome.
 */
function stroke(start: Element, dx: number) {
  fireEvent.pointerDown(start, { clientX: 200, clientY: 100, pointerType: "touch" });
  fireEvent.pointerUp(start, { clientX: 200 + dx, clientY: 100, pointerType: "touch" });
}

afterEach(() => {
  // The root element outlives each render, so a leftover "rtl" would reverse strokes in later
  // tests.
  document.documentElement.dir = "";
});

describe("useTabSwipe", () => {
  it("moves to the next tab on a left stroke, and leaves strokes from a field, a strip or a marked element", () => {
    render(<Swiper />);
    const strip = screen.getByTestId("strip");
    // Without layout in the test DOM, the overflow has to be set by hand, once the strip exists.
    Object.defineProperty(strip, "scrollWidth", { value: 500 });
    Object.defineProperty(strip, "clientWidth", { value: 100 });
    stroke(screen.getByRole("textbox"), -120);
    stroke(screen.getByText("wide"), -120);
    stroke(screen.getByText("chart"), -120);
    expect(screen.getByRole("status").textContent).toBe("a");
    // The same stroke from a plain element does move, so the three before it were ignored because
    // of where they began.
    stroke(screen.getByRole("status"), -120);
    expect(screen.getByRole("status").textContent).toBe("b");
  });

  it("reverses the direction in a right-to-left document", () => {
    document.documentElement.dir = "rtl";
    render(<Swiper />);
    // Here dx 120 gives a step of -1 times -1, so index 0 becomes 1.
    stroke(screen.getByRole("status"), 120);
    expect(screen.getByRole("status").textContent).toBe("b");
    stroke(screen.getByRole("status"), -120);
    expect(screen.getByRole("status").textContent).toBe("a");
  });
});
