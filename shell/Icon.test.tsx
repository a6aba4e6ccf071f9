/*
 * Checks the icon table, the path splitter behind it and the component that draws it. The table is
 * compared with a fresh run of the generator, so the stored drawings and the installed ones cannot
 * drift apart unnoticed. The component tests then read the rendered svg's attributes to pin down
 * defaults, fallbacks for bad input and the marking of icons that turn round in right-to-left
 * text.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { buildGlyphs, ICON_SOURCES, splitSubpaths } from "../scripts/iconGlyphs";
import { ICON_GLYPHS, ICON_NAMES, Icon, type IconName } from "./Icon";

afterEach(cleanup);

/**
 * Each call renders into its own container, so one test can compare two drawings. The result is
 * null when the icon renders nothing.
 */
function svgOf(props: Parameters<typeof Icon>[0]) {
  const { container } = render(<Icon {...props} />);
  return container.querySelector("svg");
}

describe("icon table", () => {
  it("holds the 85 names, in table order, including the two hyphenated ones", () => {
    expect(ICON_NAMES).toHaveLength(85);
    // Object.keys follows insertion order for such names, so this compares order as well as
    // content.
    expect(Object.keys(ICON_GLYPHS)).toEqual([...ICON_NAMES]);
    expect(ICON_NAMES.slice(0, 4)).toEqual(["home", "exchange", "chart", "history"]);
    expect(ICON_NAMES).toContain("chevron-right");
    expect(ICON_NAMES.at(-1)).toBe("link");
  });

  it("is what the generator builds from the installed lucide drawings", () => {
    // The JSON round trip reduces the table to plain data before the comparison. A glyph edited by
    // hand, or changed in the installed package, fails here until the table is built again.
    expect(JSON.parse(JSON.stringify(ICON_GLYPHS))).toEqual(buildGlyphs());
    expect(ICON_SOURCES.map(([name]) => name)).toEqual([...ICON_NAMES]);
  });

  it("draws fifteen glyphs as one primitive and carries no colour or stroke in any drawing", () => {
    const singles = ICON_NAMES.filter((name) => ICON_GLYPHS[name].length === 1);
    expect(singles).toEqual([
      "check",
      "star",
      "chevron-right",
      "chevron-left",
      "paperclip",
      "play",
      "flame",
      "microscope",
      "heart",
      "utensils",
      "zap",
      "sparkles",
      "shield",
      "moon",
      "filter",
    ]);
    for (const name of ICON_NAMES) {
      for (const [, attrs] of ICON_GLYPHS[name]) {
        // An attribute on a primitive would override what it inherits from the svg, and the icon
        // would stop following the colour and width given to it.
        expect(Object.keys(attrs).filter((key) => /fill|stroke|color/.test(key))).toEqual([]);
      }
    }
  });
});

describe("splitSubpaths", () => {
  // A relative move depends on where the previous stroke ended, so each part must begin with an
  // absolute one. In the first row the curve ends at 3 3, and m1 0 becomes M4 3. After z the pen
  // is back at the outline's start, so m1 1 from 5 5 gives M6 6. In the arc row, 012 2 reads as
  // flags 0 and 1, then the end point 2 2.
  it.each([
    ["a relative move after a curve", "M1 1c0 0 1 1 2 2m1 0l1 1", ["M1 1c0 0 1 1 2 2", "M4 3l1 1"]],
    ["the lines that follow a move", "M2 2m1 1 2 0M0 0h3", ["M2 2", "M3 3l2 0", "M0 0h3"]],
    ["a move after a closed outline", "M5 5h2v2zm1 1l1 1", ["M5 5h2v2z", "M6 6l1 1"]],
    ["an arc with its flags run together", "M0 0a2 2 0 012 2m1 1h1", ["M0 0a2 2 0 0 1 2 2", "M3 3h1"]],
  ])("starts each stroke where it was drawn: %s", (_name, d, parts) => {
    expect(splitSubpaths(d)).toEqual(parts);
  });
});

describe("Icon", () => {
  it("draws a 24 × 24 decorative vector with the default stroke, 20 px by default", () => {
    const svg = svgOf({ name: "home" });
    expect(svg?.getAttribute("viewBox")).toBe("0 0 24 24");
    expect([svg?.getAttribute("width"), svg?.getAttribute("height")]).toEqual(["20", "20"]);
    expect(svg?.getAttribute("fill")).toBe("none");
    expect(svg?.getAttribute("stroke")).toBe("currentColor");
    expect(svg?.getAttribute("stroke-width")).toBe("1.8");
    expect(svg?.getAttribute("stroke-linecap")).toBe("round");
    expect(svg?.getAttribute("stroke-linejoin")).toBe("round");
    expect(svg?.getAttribute("aria-hidden")).toBe("true");
    expect(svg?.getAttribute("focusable")).toBe("false");
    expect(svg?.children).toHaveLength(ICON_GLYPHS.home.length);
  });

  // The last two names exist on Object.prototype, so a plain lookup or the in operator would find
  // them; only an own-property check turns them away.
  it.each(["Home", "hom", "chevronRight", "constructor", "toString"])(
    "renders nothing at all for %s",
    (name) => {
      const { container } = render(
        <span>
          <Icon name={name as IconName} />
        </span>,
      );
      expect(container.firstElementChild?.innerHTML).toBe("");
    },
  );

  // A width of 0 counts as not given, since it would leave the outline invisible.
  it.each([
    [0, "1.8"],
    [undefined, "1.8"],
    [2.5, "2.5"],
  ])("stroke width %s draws %s", (strokeWidth, drawn) => {
    expect(svgOf({ name: "star", strokeWidth })?.getAttribute("stroke-width")).toBe(drawn);
  });

  it("paints closed shapes solid in the given colour when filled", () => {
    const svg = svgOf({ name: "star", filled: true, strokeWidth: 2, color: "var(--accent-amber)" });
    expect(svg?.getAttribute("fill")).toBe("currentColor");
    expect(svg?.style.color).toBe("var(--accent-amber)");
  });

  it("lets a colour in style win over the color property, and inherits without either", () => {
    expect(svgOf({ name: "star", color: "var(--accent-amber)", style: { color: "red" } })?.style.color).toBe(
      "red",
    );
    expect(svgOf({ name: "star" })?.style.color).toBe("");
  });

  it("scales the same drawing to the size and passes the class name", () => {
    const svg = svgOf({ name: "bitcoin", size: 11, className: "tile-icon" });
    expect([svg?.getAttribute("width"), svg?.getAttribute("height")]).toEqual(["11", "11"]);
    expect(svg?.getAttribute("class")).toBe("tile-icon");
    // innerHTML leaves out the svg's own width and height, so equal strings show that size changes
    // nothing inside the drawing.
    expect(svg?.innerHTML).toBe(svgOf({ name: "bitcoin", size: 36 })?.innerHTML);
  });

  it.each([
    ["exchange", "swap"],
    ["alert", "bell"],
  ] as const)("%s and %s draw the same picture", (a, b) => {
    // Comparing outerHTML works only for icons without the data-icon mark, which carries the name
    // and would differ.
    expect(svgOf({ name: a })?.outerHTML).toBe(svgOf({ name: b })?.outerHTML);
  });

  it.each([
    ["arrowLeft", "arrowLeft"],
    ["chevron-right", "chevron-right"],
    ["arrowUp", null],
    ["close", null],
  ] as const)("%s is marked for turning round right to left: %s", (name, mark) => {
    // getAttribute returns null when the attribute is absent, which is how an unmarked icon shows
    // up.
    expect(svgOf({ name })?.getAttribute("data-icon")).toBe(mark);
  });
});
