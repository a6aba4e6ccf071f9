/*
 * Drives the hook through a wrapper whose handlers sit on a div while the events are sent to the
 * button inside it, so presses bubble up to the div and clicks pass its capture handler first.
 * Timers are faked, and each test steps the clock by hand around the 450 ms delay. Two mocks, one
 * for the long press and one for the button's own click, tell whether a press fired and whether
 * its click was swallowed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLongPress } from "./useLongPress";

function Pressable({ onLong, onOpen }: { onLong: (el: HTMLElement) => void; onOpen: () => void }) {
  const handlers = useLongPress(onLong);
  return (
    <div data-home-block="quick" {...handlers}>
      <button type="button" onClick={onOpen}>
        Outil
      </button>
    </div>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const onLong = vi.fn();
  const onOpen = vi.fn();
  render(<Pressable onLong={onLong} onOpen={onOpen} />);
  return { onLong, onOpen, target: screen.getByRole("button", { name: "Outil" }) };
}

describe("useLongPress", () => {
  it.each([
    ["held still", { button: 0, pointerType: "touch" }, 0, true],
    ["moved 11 px", { button: 0, pointerType: "touch" }, 11, false],
    ["moved 10 px", { button: 0, pointerType: "mouse" }, 10, true],
    ["the secondary button", { button: 2, pointerType: "mouse" }, 0, false],
  ])("%s: fires %s", (_name, down, moved, fires) => {
    const { onLong, onOpen, target } = setup();
    fireEvent.pointerDown(target, { ...down, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(target, { clientX: 100 + moved, clientY: 100 });
    // 449 ms is one short of the default delay, so even a press that will fire has not done so
    // yet.
    act(() => vi.advanceTimersByTime(449));
    expect(onLong).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLong).toHaveBeenCalledTimes(fires ? 1 : 0);
    if (fires) expect(onLong.mock.calls[0][0]).toBe(target);
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    // A press that fired swallows one click and clears its flag, so the counts run 0 then 1,
    // against 1 then 2 when nothing fired.
    expect(onOpen).toHaveBeenCalledTimes(fires ? 0 : 1);
    fireEvent.click(target);
    expect(onOpen).toHaveBeenCalledTimes(fires ? 1 : 2);
  });

  it("cancels on release and prevents the context menu during and after a press", () => {
    const { onLong, target } = setup();
    fireEvent.pointerDown(target, { button: 0, pointerType: "touch" });
    expect(fireEvent.contextMenu(target)).toBe(false);
    act(() => vi.advanceTimersByTime(500));
    expect(fireEvent.contextMenu(target)).toBe(false);
    // The new press clears the fired flag and its release clears the timer, so nothing is left to
    // hold back the menu.
    fireEvent.pointerDown(target, { button: 0, pointerType: "touch" });
    fireEvent.pointerUp(target);
    act(() => vi.advanceTimersByTime(500));
    expect(onLong).toHaveBeenCalledTimes(1);
    expect(fireEvent.contextMenu(target)).toBe(true);
  });
});
