/*
 * Checks what the figure shows at chosen moments of its count, with animation frames and the
 * performance clock faked so that time moves only through advance. mount returns readers for the
 * text and the number behind it, plus set, which changes the value and keeps the other props. Most
 * checks mid-count use ranges, since the exact figure depends on when the last frame fell.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../../core/store";
import { AnimatedNumber, type AnimatedNumberProps } from "./AnimatedNumber";

const FRAME = 16;

/**
 * To read the figure back, everything but digits, comma and minus is dropped, grouping spaces
 * included, and the comma becomes a point: "1 234,50" gives 1234.5.
 */
function mount(props: AnimatedNumberProps) {
  const view = render(<AnimatedNumber {...props} />);
  const text = () => view.container.textContent ?? "";
  return {
    text,
    // the French figure read back as a number
    figure: () =>
      Number(
        text()
          .replace(/[^\d,-]/g, "")
          .replace(",", "."),
      ),
    set: (value: number) => view.rerender(<AnimatedNumber {...props} value={value} />),
    unmount: view.unmount,
  };
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  useAppStore.setState({ reduceMotion: false });
});

afterEach(() => {
  // Unmounting comes first, while the faked cancelAnimationFrame is still in place to cancel
  // frames the fake clock handed out.
  cleanup();
  vi.useRealTimers();
});

describe("AnimatedNumber", () => {
  it("counts up from 0 on a cubic ease-out and lands on the value", () => {
    const shown = mount({ value: 100, duration: 600 });
    expect(shown.text()).toBe("0,00");
    advance(300);
    // halfway in time is 87.5 % of the way
    expect(shown.figure()).toBeGreaterThan(85);
    // The ease-out gives 1 - (1 - 0.5)³ = 0.875; the range allows for a last frame slightly before
    // 300 ms.
    expect(shown.figure()).toBeLessThan(90);
    advance(400);
    expect(shown.text()).toBe("100,00");
  });

  it("restarts from the last value reached in full when changed mid-way", () => {
    const shown = mount({ value: 100 });
    advance(300);
    expect(shown.figure()).toBeGreaterThan(80);
    shown.set(200);
    advance(FRAME * 2);
    // 100 was never reached in full, so the count starts again from 0; going on from the figure on
    // screen would show more than 80 here.
    expect(shown.figure()).toBeLessThan(25);
    advance(300 - FRAME * 2);
    expect(shown.figure()).toBeGreaterThan(160);
    expect(shown.figure()).toBeLessThan(190);
    advance(400);
    expect(shown.figure()).toBe(200);
  });

  it("jumps without animation for a change under 0.0001", () => {
    const shown = mount({ value: 5, decimals: 5 });
    advance(700);
    shown.set(5.00005);
    // No time passes after the change of 0.00005, so the new figure must be there at once.
    expect(shown.text()).toBe("5,00005");
  });

  it("shows prefix, figure and suffix in the given locale and decimals", () => {
    const shown = mount({ value: 1234.5, decimals: 1, prefix: "≈ ", suffix: " $", locale: "en-US" });
    advance(700);
    expect(shown.text()).toBe("≈ 1,234.5 $");
  });

  it("jumps straight to the value under reduced motion", () => {
    useAppStore.setState({ reduceMotion: true });
    expect(mount({ value: 42, decimals: 0 }).text()).toBe("42");
  });

  it("shows a dash for a value that is not a number, then counts from the last value reached", () => {
    const shown = mount({ value: 10 });
    advance(700);
    shown.set(Number.NaN);
    expect(shown.text()).toBe("–");
    shown.set(20);
    advance(FRAME);
    expect(shown.figure()).toBeGreaterThanOrEqual(10);
    // The dash did not replace 10 as the last value reached: one frame on, the count towards 20
    // has barely left 10.
    expect(shown.figure()).toBeLessThan(12);
  });

  it("cancels its pending frame when removed", () => {
    const shown = mount({ value: 100 });
    advance(FRAME);
    shown.unmount();
    // Faked animation frames count as timers, so zero means none is still scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });
});
