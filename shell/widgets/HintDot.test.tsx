/*
 * Tests the tooltip's placement arithmetic on plain numbers, then the button and tooltip in a DOM
 * with mocked measurements. The placement cases vary one base geometry to force each side and each
 * edge clamp. The component tests cover opening, the ways of closing, and the second pass that
 * corrects the guessed height.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../../core/store";
import { HintDot, type HintGeometry, hintPlacement } from "./HintDot";

/**
 * The base is a 16 px button halfway down a 390 by 800 viewport. Button fields are merged
 * separately, so a case can move the button and keep its other measurements.
 */
const geometry = (
  button: Partial<HintGeometry["button"]>,
  extra: Partial<HintGeometry> = {},
): HintGeometry => ({
  button: { top: 400, bottom: 416, left: 100, width: 16, ...button },
  viewportWidth: 390,
  viewportHeight: 800,
  height: 80,
  preferAbove: true,
  ...extra,
});

describe("hintPlacement", () => {
  // A tooltip of 80 needs 90 with its gap, and room is counted 12 px short of the viewport edge.
  // In the third case there is 60 - 12 = 48 above and 120 - 76 - 12 = 32 below: neither fits, the
  // roomier side wins, and the top is 60 - 10 - 80 = -30.
  it.each([
    ["above when preferred and there is room", geometry({}), { above: true, top: 310 }],
    [
      "below near the top even when above is preferred",
      geometry({ top: 20, bottom: 36 }),
      { above: false, top: 46 },
    ],
    [
      "above when preferred, short of room, but roomier than below",
      geometry({ top: 60, bottom: 76 }, { viewportHeight: 120 }),
      { above: true, top: -30 },
    ],
    [
      "below when preferred and there is room",
      geometry({}, { preferAbove: false }),
      { above: false, top: 426 },
    ],
    [
      "above when below is preferred but the button is at the bottom",
      geometry({ top: 770, bottom: 786 }, { preferAbove: false }),
      { above: true, top: 680 },
    ],
    [
      "below when below is preferred and short of room but roomier than above",
      geometry({ top: 50, bottom: 66 }, { preferAbove: false, viewportHeight: 140 }),
      { above: false, top: 76 },
    ],
  ])("goes %s", (_name, input, expected) => {
    expect(hintPlacement(input)).toMatchObject(expected);
  });

  it("keeps 12 px from the right edge and moves its arrow towards the button", () => {
    // The button's centre is at 368. The box can start no further right than 390 - 12 - 260 = 118,
    // so the arrow would be at 250 and is held to 260 - 14 = 246.
    const place = hintPlacement(geometry({ left: 360 }));
    expect(place).toMatchObject({ width: 260, left: 118 });
    expect(place.arrow).toBe(246);
  });

  it("keeps the arrow 14 px from the tooltip's left end at the left edge", () => {
    // The centre is at 5 and the box starts at 12, so the arrow would fall at -7 without its lower
    // limit.
    expect(hintPlacement(geometry({ left: 0, width: 10 }))).toMatchObject({ left: 12, arrow: 14 });
  });

  it("narrows to the viewport less the margins", () => {
    // 200 less 12 on each side leaves 176, under the usual 260.
    expect(hintPlacement(geometry({}, { viewportWidth: 200 })).width).toBe(176);
  });
});

describe("HintDot", () => {
  beforeEach(() => {
    // Takes the springs out, so that a closing tooltip has no animation to wait for; its removal
    // is still awaited because it is not immediate.
    useAppStore.setState({ reduceMotion: true });
    // Mocked on the prototype, so every element reports this rectangle; the component reads it
    // only for the button.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      top: 400,
      bottom: 416,
      left: 100,
      right: 116,
      width: 16,
      height: 16,
      x: 100,
      y: 400,
      toJSON: () => ({}),
    });
    vi.spyOn(document.documentElement, "clientWidth", "get").mockReturnValue(390);
  });
  afterEach(cleanup);

  const button = () => screen.getByRole("button", { name: "Information" });

  it("opens and closes its tooltip on a click and says so", async () => {
    render(<HintDot text="Taux moyen" />);
    expect(button().getAttribute("aria-expanded")).toBe("false");
    await userEvent.click(button());
    expect(screen.getByRole("tooltip").textContent).toBe("Taux moyen");
    expect(button().getAttribute("aria-expanded")).toBe("true");
    // The description link exists only while there is a tooltip for it to point to.
    expect(button().getAttribute("aria-describedby")).toBe(screen.getByRole("tooltip").id);
    await userEvent.click(button());
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
  });

  // Scroll events do not bubble, so the last row passes only if the component listens in the
  // capture phase.
  it.each([
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
    ["a press outside", () => fireEvent.pointerDown(document.body)],
    ["a resize", () => fireEvent(window, new Event("resize"))],
    [
      "a scroll inside any container",
      () => fireEvent.scroll(document.body.appendChild(document.createElement("div"))),
    ],
  ])("closes on %s", async (_name, trigger) => {
    render(<HintDot text="Aide" />);
    await userEvent.click(button());
    expect(screen.getByRole("tooltip")).toBeTruthy();
    trigger();
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
  });

  it("stays open on a press inside the tooltip", async () => {
    render(<HintDot text="Aide" />);
    await userEvent.click(button());
    // The tooltip hangs from the body, outside the button, so it has to be recognised as inside on
    // its own account.
    fireEvent.pointerDown(screen.getByRole("tooltip"));
    expect(screen.getByRole("tooltip")).toBeTruthy();
  });

  it("is drawn fixed over the page, then moved to its real height once drawn above", async () => {
    // Differs from the height guessed before the tooltip exists, so the first position is wrong
    // and the correction has something to do.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(120);
    render(<HintDot text="Aide" />);
    await userEvent.click(button());
    const tooltip = screen.getByRole("tooltip");
    expect(tooltip.parentElement).toBe(document.body);
    expect(tooltip.style.position).toBe("fixed");
    expect(tooltip.style.zIndex).toBe("3000");
    expect(tooltip.style.width).toBe("260px");
    // Centred on 108, a box of 260 would start at -22, so the margin holds it at 12.
    expect(tooltip.style.left).toBe("12px");
    await act(async () => {});
    // The real height gives 270, where the guess of 80 would have left it at 310.
    expect(tooltip.style.top).toBe(`${400 - 10 - 120}px`);
  });
});
