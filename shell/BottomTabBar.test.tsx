/*
 * Renders the tab bar with different active tabs and checks the highlight's place and the slide it
 * starts. Positions come from a faked getBoundingClientRect, and animate is a mock, so the slide
 * is read from the keyframes passed to it instead of from the screen.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { BottomTabBar } from "./BottomTabBar";

// Each tab button 78 px wide side by side, as on a 390 px phone.
const TAB_WIDTH = 78;
const ORDER = ["Accueil", "Devises", "Calculs", "Portefeuille", "Compte"];

function placeHighlights() {
  // The label of the button around the measured element picks its left edge: Calculs has index 2,
  // so left is 156. An element outside a button gets 0.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const button = this.closest("button");
    const index = button ? ORDER.indexOf(button.textContent ?? "") : 0;
    return { left: index * TAB_WIDTH, width: TAB_WIDTH - 20, top: 0, height: 40 } as DOMRect;
  });
}

let animate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  useAppStore.setState({ reduceMotion: false, hiddenTools: [] });
  animate = vi.fn();
  HTMLElement.prototype.animate = animate as never;
  placeHighlights();
});

afterEach(() => {
  vi.restoreAllMocks();
  // animate was assigned to the prototype, not spied on, so restoreAllMocks would leave it there.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

describe("tab highlight", () => {
  it("is one shape in the active tab that slides over from the tab it leaves", () => {
    const { rerender, container } = render(<BottomTabBar activeTab="home" />);
    expect(container.querySelectorAll(".tab-highlight")).toHaveLength(1);
    expect(animate).not.toHaveBeenCalled();
    rerender(<BottomTabBar activeTab="calculators" />);
    const shape = container.querySelector(".tab-highlight");
    expect(shape?.closest("button")?.textContent).toBe("Calculs");
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames] = animate.mock.calls[0];
    // Home sits at left 0 and Calculs at 156, so the slide starts at 0 - 156 = -156 px; equal
    // widths keep the scale at 1.
    expect(frames[0].transform).toBe(`translateX(${-2 * TAB_WIDTH}px) scaleX(1)`);
    expect(frames[1].transform).toBe("none");
  });

  it("jumps without sliding under reduced motion, and shows nothing on a view without a tab", () => {
    useAppStore.setState({ reduceMotion: true });
    const { rerender, container } = render(<BottomTabBar activeTab="home" />);
    rerender(<BottomTabBar activeTab="profile" />);
    expect(animate).not.toHaveBeenCalled();
    rerender(<BottomTabBar activeTab="crypto" />);
    expect(container.querySelector(".tab-highlight")).toBeNull();
  });
});
