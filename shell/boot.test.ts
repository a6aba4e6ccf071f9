/*
 * Checks three start-up helpers one by one, without booting the app. The splash delay is tested as
 * plain arithmetic, the style sheet wait on a fake clock or by a dispatched event, and the
 * keyboard watcher on a fake window whose viewport height the test sets. After each test the real
 * timers return and the body is emptied.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { splashDelay, waitForStyleSheet, watchSoftKeyboard } from "./boot";

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("splash hold", () => {
  // The first two rows give 1,550 - 400 = 1,150 and 1,550 - 2,000 = -450, which is clamped to 0.
  it.each([
    ["first launch ready at 400 ms holds until 1,550 ms", true, false, 400, 1150],
    ["first launch ready after 2,000 ms fades at once", true, false, 2000, 0],
    ["a later launch fades at once", false, false, 400, 0],
    ["reduced motion or the preview frame skips the hold", true, true, 400, 0],
  ])("%s", (_name, first, skip, since, want) => {
    expect(splashDelay(first, skip, since)).toBe(want);
  });
});

describe("style sheet wait", () => {
  it("waits at most 4,000 ms for a sheet that never answers, and not at all for a loaded one", async () => {
    vi.useFakeTimers();
    const link = document.createElement("link");
    let done = false;
    void waitForStyleSheet(link).then(() => {
      done = true;
    });
    // Stopping 1 ms short shows that the timeout itself ends the wait; the async form also lets
    // the promise callback that sets `done` run.
    await vi.advanceTimersByTimeAsync(3999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    await expect(waitForStyleSheet(null)).resolves.toBeUndefined();
  });

  it("continues on the sheet's load or error event", async () => {
    const link = document.createElement("link");
    const waiting = waitForStyleSheet(link);
    link.dispatchEvent(new Event("error"));
    await expect(waiting).resolves.toBeUndefined();
  });
});

describe("soft keyboard watcher", () => {
  function fakeWindow() {
    const viewport = new EventTarget() as EventTarget & { height: number };
    viewport.height = 800;
    return {
      win: Object.assign(Object.create(window), { visualViewport: viewport, document }) as Window,
      viewport,
    };
  }

  // The limit is 0.8 × 800 = 640, so 500 counts as covered and 700 does not.
  it.each([
    ["text field, 800 → 500", "text", 500, true],
    ["text field, 800 → 700", "text", 700, false],
    ["range slider never", "range", 500, false],
    ["checkbox never", "checkbox", 500, false],
  ])("%s", (_name, type, height, open) => {
    // The watcher's check 300 ms after focus stays pending on this clock, so the resize event
    // alone decides the class.
    vi.useFakeTimers();
    const { win, viewport } = fakeWindow();
    watchSoftKeyboard(win);
    const input = document.body.appendChild(document.createElement("input"));
    input.type = type;
    input.focus();
    viewport.height = height;
    viewport.dispatchEvent(new Event("resize"));
    expect(document.documentElement.classList.contains("kb-open")).toBe(open);
    input.blur();
    viewport.height = 800;
    viewport.dispatchEvent(new Event("resize"));
    expect(document.documentElement.classList.contains("kb-open")).toBe(false);
  });
});
