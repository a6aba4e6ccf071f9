/*
 * Renders the two loading placeholders into a DOM and checks the inline styles and attributes that
 * come out. The card cases go through one helper that lists its shimmering blocks in document
 * order, so a block's position tells header from body. Each test's render is removed afterwards,
 * which keeps the next one from sharing the document.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SkeletonBlock, SkeletonCard } from "./Skeleton";

afterEach(cleanup);

describe("SkeletonBlock", () => {
  it("is a hidden shimmering block of the given size, radius and style", () => {
    const { container } = render(
      <SkeletonBlock width="54px" height="12px" radius="50%" style={{ marginTop: 4 }} />,
    );
    const block = container.firstElementChild as HTMLElement;
    expect(block.className).toBe("skeleton");
    expect(block.getAttribute("aria-hidden")).toBe("true");
    expect([block.style.width, block.style.height, block.style.borderRadius, block.style.marginTop]).toEqual([
      "54px",
      "12px",
      "50%",
      "4px",
    ]);
  });

  // An empty string from the DOM means that no inline radius was written at all.
  it("leaves the corner radius to the style sheet when none is given", () => {
    const { container } = render(<SkeletonBlock width="10px" height="10px" />);
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe("");
  });
});

describe("SkeletonCard", () => {
  // Indexes 0 to 2 are the circle and the two header lines; body lines start at 3, hence the
  // slice(3) below.
  const blocks = (lines?: number) => {
    const { container } = render(<SkeletonCard lines={lines} />);
    return Array.from(container.querySelectorAll<HTMLElement>(".skeleton"));
  };

  it("draws a circle, two header lines and three body lines by default, the last one shorter", () => {
    const all = blocks();
    expect(all.map((block) => block.style.width)).toEqual(["36px", "60%", "40%", "100%", "100%", "70%"]);
    expect(all[0].style.borderRadius).toBe("50%");
  });

  // With one line, the first is also the last and gets the short 70% width.
  it.each([
    [1, ["70%"]],
    [0, []],
  ])("with %s lines draws body lines %j", (lines, widths) => {
    expect(
      blocks(lines)
        .slice(3)
        .map((block) => block.style.width),
    ).toEqual(widths);
  });
});
