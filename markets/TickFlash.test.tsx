/*
 * Feeds one mounted TickFlash the values 10, 12, 11, 11 and NaN in turn and checks its span after
 * each step. The order matters, since each expectation rests on the value before it.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TickFlash } from "./TickFlash";

describe("TickFlash", () => {
  it("has no class before a change, then the direction of the last change", () => {
    const { container, rerender } = render(<TickFlash value={10}>10</TickFlash>);
    const span = () => container.querySelector("span") as HTMLElement;
    expect(span().className).toBe("");
    rerender(<TickFlash value={12}>12</TickFlash>);
    expect(span().className).toBe("tick-up");
    const first = span();
    rerender(<TickFlash value={11}>11</TickFlash>);
    expect(span().className).toBe("tick-down");
    // A new element each change, so the animation plays again.
    expect(span()).not.toBe(first);
    // Neither an equal value nor NaN counts as a change, so element and class must both stay.
    const same = span();
    rerender(<TickFlash value={11}>11</TickFlash>);
    rerender(<TickFlash value={Number.NaN}>–</TickFlash>);
    expect(span()).toBe(same);
    expect(span().className).toBe("tick-down");
  });
});
