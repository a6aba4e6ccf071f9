// Sliding-window limiter for user-triggered actions, such as manual market refreshes.

export interface RateLimiter {
  /** Records an attempt when the window has room; false when it is full. */
  take(now?: number): boolean;
  /** Whole seconds, rounded up, until the window has room again; 0 when it has room now. */
  wait(now?: number): number;
}

export function createRateLimiter(max = 3, windowMs = 30_000): RateLimiter {
  const times: number[] = [];

  function prune(now: number): void {
    while (times.length > 0 && now - times[0] >= windowMs) times.shift();
  }

  return {
    take(now = Date.now()) {
      prune(now);
      if (times.length >= max) return false;
      times.push(now);
      return true;
    },
    wait(now = Date.now()) {
      prune(now);
      if (times.length < max) return 0;
      return Math.ceil((times[0] + windowMs - now) / 1000);
    },
  };
}

/** One window for every freshness badge of the page. */
export const refreshLimiter = createRateLimiter(3, 15_000);
