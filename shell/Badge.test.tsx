/*
 * Renders single badges and compares the inline styles of the resulting span with literal values,
 * covering tones, ink on solid fills, sizes and what callers pass through.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Badge } from "./Badge";

afterEach(cleanup);

function badge(element: React.ReactElement) {
  return render(element).container.firstElementChild as HTMLElement;
}

describe("Badge", () => {
  // The second column only completes the test title; the assertions use the third. The hex row is
  // not in the tone table, so it is used directly as the colour.
  it.each([
    ["orange", "var(--accent)", "var(--accent)"],
    ["amber", "var(--accent-amber)", "var(--accent-amber)"],
    ["muted", "var(--muted)", "var(--muted)"],
    ["#FF0000", "#FF0000", "rgb(255, 0, 0)"],
  ])("tone %s is drawn in %s", (tone, _color, css) => {
    // the DOM writes hex colours back as rgb()
    const el = badge(<Badge tone={tone}>Pro</Badge>);
    expect(el.style.color).toBe(css);
    expect(el.style.background).toBe(`color-mix(in srgb, ${css} 14%, transparent)`);
    expect(el.style.border).toBe(`1px solid color-mix(in srgb, ${css} 34%, transparent)`);
  });

  // Ink follows the resolved colour string: the green and amber variables contain those words and
  // get dark ink, while red gets the light one.
  it.each([
    ["green", "var(--ink-on-vivid, #0d1019)"],
    ["amber", "var(--ink-on-vivid, #0d1019)"],
    ["red", "var(--ink-on-accent, #fff)"],
  ])("solid tone %s writes in %s", (tone, ink) => {
    const el = badge(
      <Badge tone={tone} solid>
        Admin
      </Badge>,
    );
    expect(el.style.color).toBe(ink);
  });

  // Padding is a share of the height: 0.4 * 22 = 8.8 and 0.4 * 18 = 7.2. An icon cuts only the
  // left share to 0.3, giving 6.6.
  it.each([
    ["sm", undefined, "22px", "11px", "8.8px", "8.8px"],
    ["xs", undefined, "18px", "10px", "7.2px", "7.2px"],
    ["sm", "star", "22px", "11px", "6.6px", "8.8px"],
  ] as const)("size %s with icon %s: height, font and spacing", (size, icon, height, font, left, right) => {
    const el = badge(
      <Badge size={size} icon={icon}>
        Top
      </Badge>,
    );
    expect([el.style.height, el.style.fontSize, el.style.paddingLeft, el.style.paddingRight]).toEqual([
      height,
      font,
      left,
      right,
    ]);
  });

  it("draws the icon one pixel above the text, and passes other properties and style on", () => {
    const el = badge(
      <Badge icon="star" title="Membre" style={{ marginLeft: 6 }}>
        vip
      </Badge>,
    );
    const svg = el.querySelector("svg");
    // The default size writes at 11 px, so the icon is 11 + 1 = 12.
    expect(svg?.getAttribute("width")).toBe("12");
    expect(svg?.getAttribute("stroke-width")).toBe("2.4");
    expect(el.getAttribute("title")).toBe("Membre");
    expect(el.style.marginLeft).toBe("6px");
    expect(el.style.textTransform).toBe("uppercase");
  });
});
