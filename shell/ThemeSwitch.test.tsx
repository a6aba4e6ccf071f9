/*
 * Checks the switch's geometry, its tap, drag and keyboard handling, and the delayed loading of
 * its drawing. Interaction tests go through renderSwitch, which loads the store, sets a theme, and
 * only then imports and renders the component, so assertions can read the result from that store.
 * The haptic call is replaced by a spy, which lets a test count how many times the theme was
 * really changed. Loader tests reset the module registry and run on fake time, as the loader keeps
 * its promise between calls.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../core/storeTestUtils";

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created in a hoisted
 * block as well.
 */
const haptic = vi.hoisted(() => vi.fn());
vi.mock("./haptics", () => ({ hapticTap: haptic }));

/**
 * Every media query answers false. The component asks whether the device prefers light, so false
 * means dark. The empty listener methods are there for its subscription.
 */
function deviceDark() {
  vi.stubGlobal(
    "matchMedia",
    vi.fn(() => ({ matches: false, addEventListener() {}, removeEventListener() {} })),
  );
}

async function renderSwitch(theme: string) {
  const { useAppStore } = await loadStore();
  useAppStore.setState({ theme, haptics: true });
  const { ThemeSwitch } = await import("./ThemeSwitch");
  render(<ThemeSwitch width={72} />);
  const button = screen.getByRole("switch", { name: "Mode nuit" });
  // jsdom lays nothing out: give the switch its 72 × 36 box at x = 100.
  button.getBoundingClientRect = () =>
    ({ left: 100, right: 172, top: 0, bottom: 36, width: 72, height: 36 }) as DOMRect;
  return { store: useAppStore, button };
}

beforeEach(() => {
  deviceDark();
  haptic.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe("themeSwitchGeometry", () => {
  it("scales the drawing's 500 × 250 switch to the width", async () => {
    const { themeSwitchGeometry } = await import("./ThemeSwitch");
    const g = themeSwitchGeometry(72);
    expect([g.width, g.height, g.radius]).toEqual([72, 36, 18]);
    const s = g.surface;
    // The scale is 72 / 500 = 0.144, so the surface is 600 × 0.144 = 86.4 wide and its top is -74
    // × 0.144 = -10.656. The products are floating-point numbers, hence toBeCloseTo.
    for (const [value, expected] of [
      [s.width, 86.4],
      [s.height, 57.6],
      [s.left, -7.2],
      [s.top, -10.656],
    ])
      expect(value).toBeCloseTo(expected);
    expect(themeSwitchGeometry(84).height).toBeCloseTo(42);
  });
});

describe("ThemeSwitch", () => {
  it("a tap on a dark device with the automatic appearance chooses light", async () => {
    const { store, button } = await renderSwitch("auto");
    expect(button.getAttribute("aria-checked")).toBe("true");
    await userEvent.setup().click(button);
    expect(store.getState().theme).toBe("light");
    expect(button.getAttribute("aria-checked")).toBe("false");
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it("a drag from right to left across the middle chooses dark once, and its closing click does not undo it", async () => {
    const { store, button } = await renderSwitch("light");
    fireEvent.pointerDown(button, { clientX: 165, pointerId: 1 });
    // The middle of the box is 100 + 72 / 2 = 136. At 158 the finger has moved 7 px, enough for a
    // drag, but it is still on the light half, as are 150 and 140. 130 is the first point on the
    // dark half and changes the theme; 120 and 110 ask for dark again and do nothing, so one
    // haptic tap is expected.
    for (const x of [158, 150, 140, 130, 120, 110])
      fireEvent.pointerMove(button, { clientX: x, pointerId: 1 });
    fireEvent.pointerUp(button, { clientX: 110, pointerId: 1 });
    // Browsers send a click after the pointer is released. Handled as a tap, it would flip the
    // theme back to light.
    fireEvent.click(button, { detail: 1 });
    expect(store.getState().theme).toBe("dark");
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it("a drag of 5 px counts as a tap", async () => {
    const { store, button } = await renderSwitch("dark");
    fireEvent.pointerDown(button, { clientX: 120, pointerId: 1 });
    fireEvent.pointerMove(button, { clientX: 125, pointerId: 1 });
    fireEvent.pointerUp(button, { clientX: 125, pointerId: 1 });
    fireEvent.click(button, { detail: 1 });
    expect(store.getState().theme).toBe("light");
  });

  it("Space on the focused switch toggles it", async () => {
    const { store, button } = await renderSwitch("dark");
    button.focus();
    await userEvent.setup().keyboard(" ");
    expect(store.getState().theme).toBe("light");
  });
});

describe("loadThemeSwitchRuntime", () => {
  it("loads nothing before the window's load event plus 2.5 s, then shares one load", async () => {
    vi.useFakeTimers();
    try {
      // Gives the loader a fresh module, so a promise kept from an earlier test cannot be
      // returned.
      vi.resetModules();
      const art = vi.fn(() => ({ ThemeSwitchArt: () => null }));
      // Unlike vi.mock, doMock is not hoisted and applies to imports made after it. The factory
      // runs when the module is loaded, so its call count is the number of loads.
      vi.doMock("./ThemeSwitchArt", art);
      const { loadThemeSwitchRuntime } = await import("./themeSwitchRuntime");
      const first = loadThemeSwitchRuntime();
      expect(loadThemeSwitchRuntime()).toBe(first);
      await vi.advanceTimersByTimeAsync(2499);
      expect(art).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(3001);
      await expect(first).resolves.toHaveProperty("ThemeSwitchArt");
      expect(art).toHaveBeenCalledTimes(1);
    } finally {
      vi.doUnmock("./ThemeSwitchArt");
      vi.useRealTimers();
    }
  });

  it("a failed load leaves the pill working and is tried again by the next caller", async () => {
    vi.useFakeTimers();
    try {
      vi.resetModules();
      let fail = true;
      vi.doMock("./ThemeSwitchArt", () => {
        if (fail) throw new Error("offline");
        return { ThemeSwitchArt: () => null };
      });
      const { loadThemeSwitchRuntime } = await import("./themeSwitchRuntime");
      const failed = loadThemeSwitchRuntime();
      // Attaches a handler before time advances. Without it the promise would reject during the
      // advance with nobody listening, and the run would report an unhandled rejection.
      failed.catch(() => {});
      await vi.advanceTimersByTimeAsync(6000);
      await expect(failed).rejects.toThrow();
      fail = false;
      const again = loadThemeSwitchRuntime();
      // A different promise shows that the failed one was not kept for later callers.
      expect(again).not.toBe(failed);
      await vi.advanceTimersByTimeAsync(6000);
      await expect(again).resolves.toHaveProperty("ThemeSwitchArt");
    } finally {
      vi.doUnmock("./ThemeSwitchArt");
      vi.useRealTimers();
    }
  });

  it("the switch draws its art once loaded and still toggles before", async () => {
    // The fake clock also follows real time here, so that waitFor's polling can go on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { store, button } = await renderSwitch("dark");
      expect(button.className).toBe("theme-switch is-dark");
      fireEvent.click(button, { detail: 1 });
      expect(store.getState().theme).toBe("light");
      // Wrapped in act because the finished load sets state in the component.
      await act(() => vi.advanceTimersByTimeAsync(6000));
      await waitFor(() => expect(button.className).toBe("theme-switch is-ready"));
      expect(button.querySelector("svg.theme-switch-art")).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
