// Runs a task now, on an interval, and when the page becomes visible or the device comes back online;
// never while hidden or offline, never twice at once, never within 10 s of the previous start.

const MIN_GAP_MS = 10_000;

function pageHidden(): boolean {
  return typeof document !== "undefined" && document.visibilityState === "hidden";
}

function deviceOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

export function startPoller(task: () => Promise<unknown>, intervalMs = 60_000): () => void {
  let stopped = false;
  let busy = false;
  let lastStart = Number.NEGATIVE_INFINITY;

  const attempt = (): void => {
    if (stopped || busy || pageHidden() || deviceOffline()) return;
    const now = Date.now();
    if (now - lastStart < MIN_GAP_MS) return;
    lastStart = now;
    busy = true;
    void (async () => {
      try {
        await task();
      } catch {
        // the next attempt runs as usual
      } finally {
        busy = false;
      }
    })();
  };

  const timer = setInterval(attempt, intervalMs);
  document.addEventListener("visibilitychange", attempt);
  window.addEventListener("online", attempt);
  attempt();

  return () => {
    if (stopped) return;
    stopped = true;
    clearInterval(timer);
    document.removeEventListener("visibilitychange", attempt);
    window.removeEventListener("online", attempt);
  };
}

/**
 * Runs `callback` now when the device is offline and each time it goes offline. A poller skips its
 * turns offline, so a screen waiting on its first answer would wait for good; this tells it to show
 * what it holds instead.
 */
export function whileOffline(callback: () => void): () => void {
  const run = () => callback();
  window.addEventListener("offline", run);
  if (deviceOffline()) callback();
  return () => window.removeEventListener("offline", run);
}
