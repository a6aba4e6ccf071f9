/*
 * Renders the sparkline into a DOM and reads back the SVG attributes, so the geometry is checked
 * as exact strings. Data that cannot be drawn must leave the container empty. Usable data must
 * give a line, a closed area under it and a gradient fill. The rendered tree is removed after each
 * test, so one case cannot see another's SVG.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Sparkline } from "./Sparkline";

afterEach(cleanup);

const line = (svg: Element) => svg.querySelector("polyline")?.getAttribute("points");

describe("Sparkline", () => {
  it.each([
    ["one value", [1]],
    ["a NaN", [1, Number.NaN, 2]],
    ["an infinite value", [1, Number.POSITIVE_INFINITY]],
    ["no list", null],
  ])("draws nothing for %s", (_name, data) => {
    const { container } = render(<Sparkline data={data} />);
    expect(container.innerHTML).toBe("");
  });

  it("places points between the 3-unit margins with one decimal", () => {
    // The height leaves 36 − 2 × 3 = 30 units to draw in: the lowest value 10 lands at y 33, the
    // highest 20 at y 3, and 15 halfway at 18.
    const { container } = render(<Sparkline data={[10, 20, 15]} width={80} height={36} />);
    const svg = container.querySelector("svg") as SVGSVGElement;
    expect(line(svg)).toBe("0.0,33.0 40.0,3.0 80.0,18.0");
    expect(svg.querySelector("polygon")?.getAttribute("points")).toBe(
      "0,36 0.0,33.0 40.0,3.0 80.0,18.0 80,36",
    );
  });

  it("draws equal values as a flat line along the bottom margin", () => {
    // The span is 0 here and counts as 1, so y is 3 + 1 × 24 = 27 for each value.
    const { container } = render(<Sparkline data={[5, 5, 5]} width={60} height={30} />);
    expect(line(container.querySelector("svg") as Element)).toBe("0.0,27.0 30.0,27.0 60.0,27.0");
  });

  it("colours rises green and falls red, with a gradient of its own", () => {
    const { container } = render(
      <>
        <Sparkline data={[1, 2]} positive />
        <Sparkline data={[2, 1]} />
      </>,
    );
    const [up, down] = Array.from(container.querySelectorAll("svg"));
    expect(up.querySelector("polyline")?.getAttribute("stroke")).toBe("var(--accent-green)");
    expect(down.querySelector("polyline")?.getAttribute("stroke")).toBe("var(--accent-red)");
    const ids = [up, down].map((svg) => svg.querySelector("linearGradient")?.id);
    // Both charts share one document, where equal ids would make both fills point at the same
    // gradient.
    expect(ids[0]).not.toBe(ids[1]);
    expect(up.querySelector("polygon")?.getAttribute("fill")).toBe(`url(#${ids[0]})`);
  });

  it.each([
    [false, "80", "xMidYMid meet"],
    [true, "100%", "none"],
  ])("with full %s is %s wide and keeps proportions as %s", (full, width, ratio) => {
    const { container } = render(<Sparkline data={[1, 2]} full={full} />);
    const svg = container.querySelector("svg") as SVGSVGElement;
    expect(svg.getAttribute("viewBox")).toBe("0 0 80 36");
    expect(svg.getAttribute("width")).toBe(width);
    expect(svg.getAttribute("preserveAspectRatio")).toBe(ratio);
  });
});
