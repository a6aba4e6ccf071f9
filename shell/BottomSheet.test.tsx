/*
 * Exercises the sheet hook through a small test sheet: when a drag closes it, how Escape and the
 * open count behave, and where keyboard focus goes. Drags are simulated as pointer events spaced
 * on a fake clock, because the closing rule depends on speed as well as distance. Most tests pass
 * a mock as onClose, which leaves the sheet mounted; the focus tests use a page whose state really
 * removes it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { motion } from "motion/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isSheetOpen, SheetGrip, shouldCloseSheet, useBottomSheet } from "./BottomSheet";

// The animation library takes the frame scheduler when it loads, so the clock is faked before any import
// and stays faked for the whole file: every step of a drag then happens at a known time.
vi.hoisted(() => {
  vi.useFakeTimers();
});

/**
 * Spreads the hook's three prop groups where a real sheet would: dialog and panel on the animated
 * element, handle on the grab area. The body lies outside the grab area, and the two buttons give
 * the focus trap distinct ends.
 */
function Sheet({
  onClose,
  disabled = false,
  name = "Sheet",
}: {
  onClose: () => void;
  disabled?: boolean;
  name?: string;
}) {
  const sheet = useBottomSheet(onClose, { disabled });
  return (
    <motion.div aria-label={name} {...sheet.dialog} {...sheet.panel}>
      <div data-testid={`${name}-handle`} {...sheet.handle}>
        <SheetGrip />
        <span>{name} title</span>
      </div>
      <p data-testid={`${name}-body`}>Body</p>
      <button type="button">{name} first</button>
      <button type="button">{name} last</button>
    </motion.div>
  );
}

/**
 * Shared by press, moves and release, so that all of them belong to one pointer.
 */
const POINTER = { pointerId: 1, isPrimary: true, pointerType: "touch" } as const;

// Frame by frame, each in its own async act: renders follow the clock as on a page, and the library's
// per-task time stamp is renewed between two pointer events.
async function advance(ms: number) {
  // The last slice takes the remainder: 150 ms runs as nine slices of 16 and one of 6.
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(16, left));
    });
  }
}

/** A drag from y = 0: `steps` moves of `dy` px, `stepMs` apart, then a release where the last move was. */
async function drag(
  target: HTMLElement,
  {
    steps,
    dy,
    stepMs,
    pointer = POINTER as Record<string, unknown>,
  }: {
    steps: number;
    dy: number;
    stepMs: number;
    pointer?: Record<string, unknown>;
  },
) {
  // The press goes to the element under test, while moves and release go to the window, as a drag
  // continues after the pointer leaves its starting element.
  fireEvent.pointerDown(target, { ...pointer, clientX: 100, clientY: 0 });
  for (let i = 1; i <= steps; i++) {
    await advance(stepMs);
    fireEvent.pointerMove(window, { ...pointer, clientX: 100, clientY: i * dy });
  }
  // Gives the last move a frame to be handled before the release.
  await advance(16);
  fireEvent.pointerUp(window, { ...pointer, clientX: 100, clientY: steps * dy });
  await advance(16);
}

afterEach(async () => {
  cleanup();
  // The fake clock is shared by the whole file, so leftover animation work runs out here instead
  // of inside the next test.
  await advance(1000);
});

describe("shouldCloseSheet", () => {
  // Both limits are strict: exactly 90 px or 600 px/s stays open. Upward movement is negative, so
  // however far or fast it goes, it cannot pass either limit.
  it.each([
    [80, 100, false],
    [90, 0, false],
    [91, 0, true],
    [30, 600, false],
    [30, 700, true],
    [-200, -900, false],
  ])("offset %i px at %i px/s closes: %s", (offset, velocity, closes) => {
    expect(shouldCloseSheet(offset, velocity)).toBe(closes);
  });
});

describe("dragging a sheet", () => {
  it("springs back after a slow drag of 80 px", async () => {
    const onClose = vi.fn();
    render(<Sheet onClose={onClose} />);
    // 8 * 10 = 80 px at 10 px per 150 ms, about 67 px/s, so both values stay under their limits.
    await drag(screen.getByTestId("Sheet-handle"), { steps: 8, dy: 10, stepMs: 150 });
    expect(onClose).not.toHaveBeenCalled();
  });

  it("closes after a slow drag of 95 px", async () => {
    const onClose = vi.fn();
    render(<Sheet onClose={onClose} />);
    // 19 * 5 = 95 px at about 33 px/s: distance alone closes it.
    await drag(screen.getByTestId("Sheet-handle"), { steps: 19, dy: 5, stepMs: 150 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes after a quick flick of 30 px at about 700 px/s", async () => {
    const onClose = vi.fn();
    render(<Sheet onClose={onClose} />);
    // Only 30 px, but 10 px per 14 ms is about 714 px/s: speed alone closes it.
    await drag(screen.getByTestId("Sheet-handle"), { steps: 3, dy: 10, stepMs: 14 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("does not close on the same flick upwards", async () => {
    const onClose = vi.fn();
    render(<Sheet onClose={onClose} />);
    await drag(screen.getByTestId("Sheet-handle"), { steps: 3, dy: -10, stepMs: 14 });
    expect(onClose).not.toHaveBeenCalled();
  });

  it("starts a drag only from the grab area", async () => {
    const onClose = vi.fn();
    render(<Sheet onClose={onClose} />);
    // These 120 px would be enough to close, so an unmoved sheet shows that the press on the body
    // started no drag.
    await drag(screen.getByTestId("Sheet-body"), { steps: 12, dy: 10, stepMs: 16 });
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row travels the same 120 px, so the kind of press alone decides. The hook turns away a
  // mouse press whose button is not 0.
  it.each([
    ["a right-button press", { pointerType: "mouse", button: 2, buttons: 2 }, false],
    ["a primary-button press", { pointerType: "mouse", button: 0, buttons: 1 }, true],
    ["a pen", { pointerType: "pen", button: 0, buttons: 1 }, true],
  ])("from the grab area, %s drags: %s", async (_name, kind, closes) => {
    const onClose = vi.fn();
    render(<Sheet onClose={onClose} />);
    await drag(screen.getByTestId("Sheet-handle"), {
      steps: 12,
      dy: 10,
      stepMs: 16,
      pointer: { ...POINTER, isPrimary: true, ...kind },
    });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("gives the grab area no browser gestures and a grab cursor, and nothing when disabled", () => {
    const { rerender } = render(<Sheet onClose={() => {}} />);
    const handle = screen.getByTestId("Sheet-handle");
    expect([handle.style.touchAction, handle.style.cursor]).toEqual(["none", "grab"]);
    // Disabling swaps the handle props for an empty object, so the rerender removes both styles.
    rerender(<Sheet onClose={() => {}} disabled />);
    expect([handle.style.touchAction, handle.style.cursor]).toEqual(["", ""]);
  });

  it("cannot be dragged when disabled, but still closes on Escape", async () => {
    const onClose = vi.fn();
    render(<Sheet onClose={onClose} disabled />);
    await drag(screen.getByTestId("Sheet-handle"), { steps: 12, dy: 10, stepMs: 16 });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock did not unmount the sheet, and a disabled sheet counts as open too.
    expect(isSheetOpen()).toBe(true);
  });
});

describe("Escape and the open-sheet count", () => {
  it("closes every mounted sheet, and counts until the last one unmounts", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(
      <>
        <Sheet onClose={first} name="One" />
        <Sheet onClose={second} name="Two" />
      </>,
    );
    expect(isSheetOpen()).toBe(true);
    // Each sheet has its own window listener, so one key press reaches both.
    fireEvent.keyDown(window, { key: "Escape" });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // Leaving out the second sheet unmounts it, taking the count from 2 to 1; the full unmount
    // then brings it to 0.
    rerender(<Sheet onClose={first} name="One" />);
    expect(isSheetOpen()).toBe(true);
    unmount();
    expect(isSheetOpen()).toBe(false);
  });

  it("calls the latest onClose and ignores other keys", () => {
    const old = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Sheet onClose={old} />);
    // The key listener is registered once, on mount, and reads onClose through a ref, so a
    // rerender has to refresh that ref.
    rerender(<Sheet onClose={latest} />);
    fireEvent.keyDown(window, { key: "Enter" });
    fireEvent.keyDown(window, { key: "Escape" });
    expect(old).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

/**
 * Closing really unmounts the sheet here, which is what triggers the return of focus. The second
 * button is a target outside the sheet.
 */
function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <button type="button">Elsewhere</button>
      {open && <Sheet onClose={() => setOpen(false)} />}
    </>
  );
}

describe("focus", () => {
  it("is a modal dialog that takes the focus and gives it back when it closes", async () => {
    render(<Page />);
    const opener = screen.getByRole("button", { name: "Open" });
    // A simulated click does not move focus, so the opener is focused by hand; the hook remembers
    // whatever is focused when the sheet mounts.
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole("dialog", { name: "Sheet" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Sheet first" }));
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    // The hook hands focus back in a microtask queued during unmount; this await lets it run
    // before the check.
    await Promise.resolve();
    expect(document.activeElement).toBe(opener);
  });

  it("keeps Tab and Shift+Tab inside the sheet", () => {
    render(<Page />);
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    const first = screen.getByRole("button", { name: "Sheet first" });
    const last = screen.getByRole("button", { name: "Sheet last" });
    last.focus();
    // A simulated Tab moves no focus by itself, so the wrap from last to first, and back with
    // Shift, comes from the hook's handler.
    fireEvent.keyDown(last, { key: "Tab" });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(last);
  });

  it("brings the focus back when something outside takes it", () => {
    render(<Page />);
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    // Focusing the outside button fires focusin on the document, where the newest open sheet pulls
    // focus back to its first focusable element.
    screen.getByRole("button", { name: "Elsewhere" }).focus();
    expect(screen.getByRole("dialog").contains(document.activeElement)).toBe(true);
  });
});
