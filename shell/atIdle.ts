/**
 * Runs `run` at the page's next idle time (at most `timeout` ms later), or after `fallback` ms where the
 * browser has no idle callbacks. Answers a function that cancels it.
 */
export function atIdle(run: () => void, timeout = 4000, fallback = 1500): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const id = window.requestIdleCallback(run, { timeout });
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(run, fallback);
  return () => clearTimeout(timer);
}
