/*
 * Raises toasts through the store's showToast and checks when ToastHost shows, replaces and
 * removes them, all on a fake clock. Time moves in frame-sized steps inside act, so each timer's
 * state change is rendered before the next step. The last block checks the style lookup alone.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { TOAST_STYLES, ToastHost, toastStyle } from "./Toast";

// The animation library takes the frame scheduler when it loads: fake the clock before any import.
vi.hoisted(() => {
  vi.useFakeTimers();
});

/**
 * Longer than the component's own 200 ms exit, which leaves room for the extra steps between a
 * card starting to leave and its removal.
 */
const EXIT_MS = 300;

// Frame by frame, each in its own act, so renders and animations follow the clock as on a page.
async function advance(ms: number) {
  // The last step takes what is left: 40 ms runs as 16, 16 and 8.
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(16, left));
    });
  }
}

function show(message: string, type?: string) {
  // The cast lets a test pass a type the store's signature does not accept, such as "debug".
  act(() => useAppStore.getState().showToast(message, type as never));
}

const shown = (message: string) => screen.queryByText(message) !== null;

beforeEach(() => {
  useAppStore.setState({ toast: null, reduceMotion: false });
});

afterEach(async () => {
  cleanup();
  // The clock is shared by the whole file, so timers still pending are run out before the next
  // test starts.
  await advance(5000);
});

describe("ToastHost", () => {
  it.each([
    ["success", 2000],
    ["error", 2500],
    ["info", 1800],
    ["warning", 2200],
    ["debug", 1800],
  ])("shows a %s toast for %i ms", async (type, duration) => {
    render(<ToastHost />);
    show("Enregistré", type);
    // One millisecond before the limit the toast must still be there. "debug" has no row of its
    // own and gets info's 1,800 ms.
    await advance(duration - 1);
    expect(shown("Enregistré")).toBe(true);
    await advance(1 + EXIT_MS);
    expect(shown("Enregistré")).toBe(false);
  });

  it("replaces a toast at once and gives the new one its full time from its own call", async () => {
    render(<ToastHost />);
    show("Premier", "info");
    await advance(500);
    show("Second", "success");
    await advance(EXIT_MS);
    expect(shown("Premier")).toBe(false);
    expect(shown("Second")).toBe(true);
    // the first toast's 1,800 ms have passed: its timer must not hide the second
    await advance(2000 - EXIT_MS - 1);
    // The clock stands at 500 + 300 + 1699 = 2499 ms, which makes the second toast 1999 ms old,
    // one short of its limit.
    expect(shown("Second")).toBe(true);
    await advance(1 + EXIT_MS);
    expect(shown("Second")).toBe(false);
  });

  it("shows the same message again when raised twice", async () => {
    render(<ToastHost />);
    show("Copié !", "success");
    await advance(1900);
    show("Copié !", "success");
    await advance(1900);
    // 3,800 ms after the first call, its 2,000 ms are long over, but the second toast is only
    // 1,900 ms old. The same text must therefore count as a new record.
    expect(shown("Copié !")).toBe(true);
  });

  it("leaves the record in the store after hiding it", async () => {
    render(<ToastHost />);
    show("Hors ligne", "warning");
    await advance(2200 + EXIT_MS);
    // Hiding removes only the host's own card, so the last message can still be read from the
    // store.
    expect(useAppStore.getState().toast?.message).toBe("Hors ligne");
  });

  it("draws the type's icon small and bold in a disc, on the type's colour, letting taps through", () => {
    render(<ToastHost />);
    show("Erreur réseau", "error");
    const pill = screen.getByText("Erreur réseau").parentElement as HTMLElement;
    expect(pill.style.background).toBe("color-mix(in srgb, var(--accent-red) 95%, transparent)");
    expect(pill.style.whiteSpace).toBe("nowrap");
    expect(pill.style.pointerEvents).toBe("none");
    const icon = pill.querySelector("svg");
    expect([icon?.getAttribute("width"), icon?.getAttribute("stroke-width")]).toEqual(["12", "2.4"]);
    expect(icon?.style.color).toBe("var(--accent-red)");
    expect(screen.getByRole("status").contains(pill)).toBe(true);
  });
});

describe("toastStyle", () => {
  it("takes the info row for a type outside the table", () => {
    expect(toastStyle("debug")).toBe(TOAST_STYLES.info);
    // "constructor" is a name every plain object inherits, so a bare lookup would find a function;
    // only the table's own keys may match.
    expect(toastStyle("constructor")).toBe(TOAST_STYLES.info);
    expect(toastStyle("warning").icon).toBe("warning");
  });
});
