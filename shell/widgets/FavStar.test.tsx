/*
 * Checks how the star looks on and off, and when it carries the fav-pop class. A pop belongs to
 * the change from off to on, so the tests mount the star in one state and re-render it in another.
 * Comparing the svg nodes themselves shows whether the glyph was replaced or kept.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useAppStore } from "../../core/store";
import { FavStar } from "./FavStar";

beforeEach(() => {
  useAppStore.setState({ reduceMotion: false });
  // The attribute sits on the document root, outside what cleanup removes, so it would otherwise
  // carry over into the next test.
  document.documentElement.removeAttribute("data-reduce-motion");
});
afterEach(cleanup);

function mount(on: boolean) {
  const view = render(<FavStar on={on} />);
  // Looked up afresh on each call, because a turn-on replaces the svg and a saved node would be
  // out of date.
  const glyph = () => view.container.querySelector("svg") as SVGSVGElement;
  const set = (next: boolean) => view.rerender(<FavStar on={next} />);
  return { glyph, set };
}

describe("FavStar", () => {
  it("draws the star filled in amber when on and outlined in the off colour when off", () => {
    const { container, rerender } = render(<FavStar on size={20} />);
    const svg = () => container.querySelector("svg") as SVGSVGElement;
    expect([svg().getAttribute("fill"), svg().style.color, svg().getAttribute("width")]).toEqual([
      "currentColor",
      "var(--accent-amber)",
      "20",
    ]);
    expect(svg().getAttribute("stroke-width")).toBe("2");
    rerender(<FavStar on={false} offColor="gray" />);
    expect([svg().getAttribute("fill"), svg().style.color]).toEqual(["none", "gray"]);
  });

  it("does not pop when shown on from the start", () => {
    const { glyph } = mount(true);
    expect(glyph().classList.contains("fav-pop")).toBe(false);
  });

  it("pops on each turn-on, with a new glyph each time, and not when turned off", () => {
    const { glyph, set } = mount(false);
    expect(glyph().classList.contains("fav-pop")).toBe(false);
    set(true);
    const first = glyph();
    expect(first.classList.contains("fav-pop")).toBe(true);
    // Rendering again while already on is no turn-on, so the same node must stay.
    set(true);
    expect(glyph()).toBe(first);
    set(false);
    expect(glyph().classList.contains("fav-pop")).toBe(false);
    set(true);
    expect(glyph().classList.contains("fav-pop")).toBe(true);
    // A new node is what lets a CSS animation play from its start again.
    expect(glyph()).not.toBe(first);
  });

  it.each([
    ["the reduce-motion setting", () => useAppStore.setState({ reduceMotion: true })],
    [
      "the root's reduced-motion attribute",
      () => document.documentElement.setAttribute("data-reduce-motion", "true"),
    ],
  ])("does not pop under %s", (_name, reduce) => {
    // Applied before mounting, so the star is under reduced motion from its first render.
    reduce();
    const { glyph, set } = mount(false);
    set(true);
    expect(glyph().classList.contains("fav-pop")).toBe(false);
  });
});
