/*
 * Tests moving between views by swipe and by keyboard. The swipe rule is checked first as a pure
 * function, then through the installed listeners with hand-made touch and pointer events, where
 * the question is whether the stroke belongs to the page or to an element. The listeners sit on
 * the shared window and document, so each test calls the returned stop function before it ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installShortcuts, installSwipe, swipeBelongsToElement, swipeTarget } from "./navigationGestures";

afterEach(() => {
  document.body.innerHTML = "";
});

describe("swipeTarget", () => {
  // The limits are inclusive: 60 px across and 50 px down still count. With wallet hidden the
  // order is home, converter, crypto, profile, so crypto at index 2 leads to profile at 3. A
  // hidden wallet that is the current view stays in the order, or it would have no neighbours.
  it.each([
    ["59 px does nothing", "home", [], -59, 0, null],
    ["60 px with 50 px vertical switches", "home", [], -60, 50, "converter"],
    ["60 px with 51 px vertical does not", "home", [], -60, 51, null],
    ["left from converter goes to crypto", "converter", [], -80, 0, "crypto"],
    ["right from crypto goes to converter", "crypto", [], 80, 0, "converter"],
    ["hidden wallet is skipped", "crypto", ["wallet"], -80, 0, "profile"],
    ["the current view is kept even when hidden", "wallet", ["wallet"], -80, 0, "profile"],
    ["nothing past the last view", "profile", [], -80, 0, null],
    ["nothing before the first view", "home", [], 80, 0, null],
    ["settings is not in the swipe order", "settings", [], -80, 0, null],
  ])("%s", (_name, current, hidden, dx, dy, want) => {
    expect(swipeTarget(current, hidden, dx, dy)).toBe(want);
  });
});

function touch(type: "touchstart" | "touchend", target: EventTarget, x: number, y: number) {
  const event = new Event(type, { bubbles: true }) as TouchEvent;
  const list = [{ clientX: x, clientY: y }];
  // A plain Event carries no touch lists. The listener reads touches at the start and
  // changedTouches at the end, so each type gets the one it is read from.
  Object.defineProperty(event, type === "touchstart" ? "touches" : "changedTouches", { value: list });
  target.dispatchEvent(event);
}

function setup(currentView = "converter") {
  const setView = vi.fn();
  const stop = installSwipe(window, () => ({ currentView, hiddenTools: [], setView }));
  return { setView, stop };
}

describe("swipe listener", () => {
  it("switches views for a stroke over plain content", () => {
    const { setView, stop } = setup();
    const div = document.body.appendChild(document.createElement("div"));
    // From 200 to 100 gives dx -100 and dy 10: far enough across, within the vertical limit, and
    // leftwards, so converter moves on to crypto.
    touch("touchstart", div, 200, 100);
    touch("touchend", div, 100, 110);
    stop();
    expect(setView).toHaveBeenCalledWith("crypto");
  });

  it.each([
    ["inside a sheet", '<div role="dialog"><p id="t">x</p></div>'],
    ["on a range slider", '<input id="t" type="range" />'],
    ["on a drawn slider", '<div role="slider" tabindex="0"><span id="t"></span></div>'],
    ["on a text field", '<textarea id="t"></textarea>'],
    [
      "inside a sideways-scrolling row",
      '<div style="overflow-x:auto" id="row"><span id="t">chip</span></div>',
    ],
  ])("ignores a stroke that starts %s", (_name, html) => {
    document.body.innerHTML = html;
    const row = document.getElementById("row");
    // Only the scrolling row has this id. Its surplus of 500 - 300 = 200 px is above the 1 px
    // tolerance, which together with overflow-x auto makes it a sideways row.
    if (row) {
      Object.defineProperty(row, "scrollWidth", { value: 500 });
      Object.defineProperty(row, "clientWidth", { value: 300 });
    }
    const target = document.getElementById("t") as HTMLElement;
    // The target is a child in several rows, so the answer has to come from walking up its
    // parents.
    expect(swipeBelongsToElement(target)).toBe(true);
    const { setView, stop } = setup();
    touch("touchstart", target, 200, 100);
    touch("touchend", target, 100, 100);
    stop();
    expect(setView).not.toHaveBeenCalled();
  });

  // In the second row 301 - 300 = 1, and only a surplus above 1 px counts as scrolling. The first
  // row is let through by its class before any width is read.
  it.each([
    ["the screen's vertical scroll area a pixel too wide", "scroll-content", 301],
    ["a row only a pixel wider than its box", "", 301],
  ])("lets a swipe through %s", (_name, className, scrollWidth) => {
    document.body.innerHTML = `<div style="overflow-x:auto" class="${className}" id="row"><span id="t">x</span></div>`;
    const row = document.getElementById("row") as HTMLElement;
    Object.defineProperty(row, "scrollWidth", { value: scrollWidth });
    Object.defineProperty(row, "clientWidth", { value: 300 });
    expect(swipeBelongsToElement(document.getElementById("t"))).toBe(false);
  });

  // The fixed pointerId lets the capture event find the element remembered at pointerdown.
  function pointer(type: string, target: EventTarget, pointerType = "touch") {
    const event = new Event(type, { bubbles: true });
    Object.assign(event, { pointerId: 1, pointerType });
    target.dispatchEvent(event);
  }

  // In the first row the touch went down on the line but the chart captures it, so the targets
  // differ and the stroke is dropped. A mouse capture drops it even on the same element. In the
  // last row touch and target both match, and the stroke counts.
  it.each([
    ["no switch when a chart captures a touch that went down on its line", "child", "touch", false],
    ["no switch when the element under a mouse captures it", "self", "mouse", false],
    ["a switch when the browser captures a touch to the element under the finger", "self", "touch", true],
  ])("%s", (_name, capturer, pointerType, switches) => {
    const { setView, stop } = setup();
    const chart = document.body.appendChild(document.createElement("div"));
    const line = chart.appendChild(document.createElement("span"));
    const down = capturer === "child" ? line : chart;
    pointer("pointerdown", down, pointerType);
    touch("touchstart", down, 200, 100);
    // The capture has to fall between touchstart and touchend: touchstart sets the starting point
    // anew, so an earlier capture would have no effect.
    pointer("gotpointercapture", chart, pointerType);
    touch("touchend", down, 100, 100);
    pointer("pointercancel", down, pointerType);
    stop();
    expect(setView).toHaveBeenCalledTimes(switches ? 1 : 0);
  });
});

describe("shortcuts", () => {
  // Rows without a code fall back to the typed character. Once a code is present it alone decides:
  // KeyQ typing "2" gives nothing, while Digit2 typing "é" gives converter. Digit7 lies outside
  // the range of 1 to 6.
  it.each([
    [{ key: "6", ctrlKey: true }, "settings"],
    [{ key: "3", metaKey: true }, "crypto"],
    [{ key: "7", ctrlKey: true }, null],
    [{ key: "2" }, null],
    [{ key: "é", code: "Digit2", ctrlKey: true }, "converter"],
    [{ key: "&", code: "Digit1", metaKey: true }, "home"],
    [{ key: "4", code: "Numpad4", ctrlKey: true }, "wallet"],
    [{ key: "2", code: "KeyQ", ctrlKey: true }, null],
    [{ key: "7", code: "Digit7", ctrlKey: true }, null],
  ])("%j → %s", (init, want) => {
    const setView = vi.fn();
    const stop = installShortcuts(window, () => ({ currentView: "home", hiddenTools: [], setView }));
    // Without cancelable, preventDefault would leave defaultPrevented false and the check below
    // would fail.
    const event = new KeyboardEvent("keydown", { ...init, cancelable: true });
    window.dispatchEvent(event);
    stop();
    if (want) {
      expect(setView).toHaveBeenCalledWith(want);
      expect(event.defaultPrevented).toBe(true);
    } else expect(setView).not.toHaveBeenCalled();
  });
});
