/*
 * Drives the poller on fake timers, with the page's visibility and the device's connection
 * replaced by two variables that the mocked getters read. A test changes a variable with or
 * without dispatching the matching event, so state and event can be checked apart. Pollers started
 * through the helper are listed for stopping after the test, because their listeners sit on the
 * shared document and window and would react to events of later tests. The last block checks the
 * offline callback in the same setup, for both starting states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startPoller, whileOffline } from "./poller";

let visibility: DocumentVisibilityState;
let online: boolean;
const stops: (() => void)[] = [];

/**
 * The variable must change before the dispatch: listeners run synchronously inside it and read the
 * state there, so a test can expect the call on the very next line.
 */
function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event("visibilitychange"));
}

function goOnline(): void {
  online = true;
  window.dispatchEvent(new Event("online"));
}

function poll(task: () => Promise<unknown>, interval?: number) {
  const stop = startPoller(task, interval);
  stops.push(stop);
  return stop;
}

beforeEach(() => {
  // Date.now() is faked together with the timers, so the 10 s gap and the interval ticks are
  // measured on one clock.
  vi.useFakeTimers({ now: 0 });
  visibility = "visible";
  online = true;
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
  vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
});

afterEach(() => {
  // splice(0) empties the list while handing over its stops, so none is carried into the next
  // test.
  for (const stop of stops.splice(0)) stop();
  vi.useRealTimers();
});

describe("startPoller", () => {
  it("runs at once and on every tick of its interval", async () => {
    const task = vi.fn(async () => {});
    poll(task, 30_000);
    expect(task).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(task).toHaveBeenCalledTimes(2);
    // The ticks at 60 s and 90 s add two runs to the two already counted.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(task).toHaveBeenCalledTimes(4);
  });

  it("uses 60 s by default", async () => {
    const task = vi.fn(async () => {});
    poll(task);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(task).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it("waits while hidden and runs on the first visible event", async () => {
    visibility = "hidden";
    const task = vi.fn(async () => {});
    poll(task, 30_000);
    // The ticks at 30, 60 and 90 s return before a start time is recorded, so the 10 s gap cannot
    // hold back the run on the visible event.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(task).not.toHaveBeenCalled();
    setVisibility("visible");
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("skips every attempt offline and runs once back online", async () => {
    online = false;
    const task = vi.fn(async () => {});
    poll(task, 30_000);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(task).not.toHaveBeenCalled();
    goOnline();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("never starts within 10 s of the previous start", async () => {
    const task = vi.fn(async () => {});
    poll(task, 60_000);
    await vi.advanceTimersByTimeAsync(5_000);
    // Both events come 5 s after the start at 0 and are refused.
    setVisibility("visible");
    goOnline();
    expect(task).toHaveBeenCalledTimes(1);

    // The clock is now at 20 s, so the first event starts a run; the second, at 23 s, is only 3 s
    // after it.
    await vi.advanceTimersByTimeAsync(15_000);
    setVisibility("visible");
    await vi.advanceTimersByTimeAsync(3_000);
    setVisibility("visible");
    expect(task).toHaveBeenCalledTimes(2);
  });

  it("never runs a slow task twice at once", async () => {
    let finish: () => void = () => {};
    const task = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    poll(task, 20_000);
    // The ticks at 20 s and 40 s find the first run still pending; once it is finished, the tick
    // at 60 s can start the second.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(task).toHaveBeenCalledTimes(1);
    finish();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it("swallows a failing task and runs the next attempt", async () => {
    const task = vi.fn(async () => {
      throw new Error("backend down");
    });
    poll(task, 30_000);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it("stops once: no tick or event starts a run afterwards, a second stop does nothing", async () => {
    const task = vi.fn(async () => {});
    const stop = poll(task, 30_000);
    stop();
    stop();
    await vi.advanceTimersByTimeAsync(60_000);
    setVisibility("visible");
    goOnline();
    // The one call is the run made at once by the start itself.
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe("whileOffline", () => {
  // calls holds the total right after the start, then the total after one offline event, which
  // must also stand after the stop.
  it.each([
    { start: "offline", calls: [1, 2] },
    { start: "online", calls: [0, 1] },
  ])(
    "answers at once when starting $start and on each going offline, never after its stop",
    ({ start, calls }) => {
      online = start === "online";
      const callback = vi.fn();
      const stop = whileOffline(callback);
      expect(callback).toHaveBeenCalledTimes(calls[0]);
      online = false;
      window.dispatchEvent(new Event("offline"));
      expect(callback).toHaveBeenCalledTimes(calls[1]);
      stop();
      window.dispatchEvent(new Event("offline"));
      expect(callback).toHaveBeenCalledTimes(calls[1]);
    },
  );
});
