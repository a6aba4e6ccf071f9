/*
 * Checks the rounding function on its own with a table of numbers, then the slider through its
 * ARIA attributes, as a keyboard or pointer user would drive it. The slider keeps no value itself,
 * so a small stateful wrapper feeds each reported value back to it. Without that loop,
 * aria-valuenow would not move after a key or a drag.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../../core/store";
import { GestureSlider, type GestureSliderProps, snapToStep } from "./GestureSlider";

afterEach(cleanup);

describe("snapToStep", () => {
  // Steps are counted from the minimum: from 1 by 2 the stops are 1, 3, 5, 7 and 9, so 4 sits at
  // 1.5 steps, rounds to 2 and gives 5, while 9.9 sits at 4.45 steps and gives 9. A value that is
  // not a number falls back to the minimum.
  it.each([
    [7.4, 0, 10, 1, 7],
    [7.5, 0, 10, 1, 8],
    [0.30000000000000004, 0, 1, 0.1, 0.3],
    [12, 0, 10, 1, 10],
    [-3, 0, 10, 1, 0],
    [4, 1, 10, 2, 5],
    [9.9, 1, 10, 2, 9],
    [Number.NaN, 2, 10, 1, 2],
  ])("snaps %s within %s..%s by %s to %s", (value, min, max, step, expected) => {
    expect(snapToStep(value, min, max, step)).toBe(expected);
  });
});

/**
 * Plays the screen that owns the value. The given props are spread before value and onChange, so a
 * test can change the bounds or the step but not break the state loop; it watches changes through
 * onValue instead.
 */
function Controlled(props: Partial<GestureSliderProps> & { onValue?: (n: number) => void }) {
  const [value, setValue] = useState(props.value ?? 50);
  return (
    <GestureSlider
      label="Durée"
      min={0}
      max={100}
      step={5}
      {...props}
      value={value}
      onChange={(next) => {
        props.onValue?.(next);
        setValue(next);
      }}
    />
  );
}

const slider = () => screen.getByRole("slider", { name: "Durée" });

describe("GestureSlider", () => {
  it("is a labelled slider that shows its value with the format and suffix", () => {
    render(<Controlled value={20} format={(n) => n.toFixed(1)} suffix=" ans" showMinMax />);
    expect(slider().getAttribute("aria-valuenow")).toBe("20");
    expect(slider().getAttribute("aria-valuetext")).toBe("20.0 ans");
    expect(slider().getAttribute("aria-valuemin")).toBe("0");
    expect(slider().getAttribute("aria-valuemax")).toBe("100");
    // The two bounds sit in adjacent elements, so their texts join without a space.
    expect(document.body.textContent).toContain("0.0 ans100.0 ans");
  });

  // A step of 0.5 gives one decimal, and 1200 is large enough to show the grouping separator. The
  // last row has a language and a number format that differ, which shows that the number format
  // decides.
  it.each([
    ["fr", "fr", "4,5 h", "0,5 h", "1\u202f200,0 h"],
    ["en", "en", "4.5 h", "0.5 h", "1,200.0 h"],
    ["ar", "en", "4.5 h", "0.5 h", "1,200.0 h"],
  ])(
    "without a format, shows the value in %s (number format %s) with the step's decimals: %s",
    (language, numberFormat, value, min, max) => {
      useAppStore.setState({ language, numberFormat });
      render(<Controlled value={4.5} min={0.5} max={1200} step={0.5} suffix=" h" showMinMax />);
      expect(slider().getAttribute("aria-valuetext")).toBe(value);
      expect(document.body.textContent).toContain(`${min}${max}`);
    },
  );

  it.each([
    ["{ArrowRight}", 55],
    ["{ArrowUp}", 55],
    ["{ArrowLeft}", 45],
    ["{ArrowDown}", 45],
    ["{PageUp}", 100],
    ["{PageDown}", 0],
    ["{Home}", 0],
    ["{End}", 100],
  ])("moves with %s from the keyboard", async (key, expected) => {
    // Starts at 50 with a step of 5, so a page of ten steps is 50 and lands exactly on 100 or 0.
    render(<Controlled />);
    await userEvent.tab();
    expect(document.activeElement).toBe(slider());
    await userEvent.keyboard(key);
    expect(slider().getAttribute("aria-valuenow")).toBe(String(expected));
  });

  it("stays within its bounds and does not report an unchanged value", async () => {
    const onValue = vi.fn();
    render(<Controlled value={100} onValue={onValue} />);
    slider().focus();
    // The arrow asks for 105, which is clamped to 100, and End asks for 100; both equal the
    // current value, so neither is reported.
    await userEvent.keyboard("{ArrowRight}{End}");
    expect(onValue).not.toHaveBeenCalled();
  });

  it("follows a drag along the track, rounded to the step", () => {
    const onValue = vi.fn();
    render(<Controlled onValue={onValue} />);
    // Gives the track a width of 200 px from x = 100. The press at 151 is 25.5 % and rounds to 25;
    // the move to 262 is 81 % and rounds to 80. The move after the release must change nothing.
    vi.spyOn(slider(), "getBoundingClientRect").mockReturnValue({ left: 100, width: 200 } as DOMRect);
    fireEvent.pointerDown(slider(), { pointerId: 1, button: 0, clientX: 151 });
    fireEvent.pointerMove(slider(), { pointerId: 1, clientX: 262 });
    fireEvent.pointerUp(slider(), { pointerId: 1, clientX: 262 });
    fireEvent.pointerMove(slider(), { pointerId: 1, clientX: 120 });
    expect(onValue.mock.calls).toEqual([[25], [80]]);
    expect(slider().getAttribute("aria-valuenow")).toBe("80");
  });

  it("shows its hint behind an information button", () => {
    render(<Controlled hint="Nombre d'années du prêt" />);
    expect(screen.getByRole("button", { name: "Information" })).toBeTruthy();
  });
});
