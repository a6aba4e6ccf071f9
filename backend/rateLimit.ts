// Per-address request budgets of the public endpoints (sign-up, sign-in, token refresh, the local
// sign-in page): a fixed window per address and kind of request, forgotten once it has passed.

export type RateKind =
  | "signup"
  | "signin"
  | "refresh"
  | "provider"
  | "walletRpc"
  | "walletHistory"
  | "walletBalances"
  | "solarData"
  | "password"
  | "passwordAccount"
  | "catalogSearch"
  | "catalogImport"
  | "adminUsers";

interface Window {
  start: number;
  count: number;
}

const SWEEP_AT = 10_000;

export class RateLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    /** Requests of one kind allowed per address and window. */
    readonly perWindow: number,
    readonly windowMs = 60_000,
  ) {}

  /** Counts the request; false when the address has spent its budget for this window. */
  allow(kind: RateKind, address: string, now = Date.now()): boolean {
    if (this.windows.size >= SWEEP_AT) this.sweep(now);
    const key = `${kind} ${address}`;
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.windowMs) {
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    window.count++;
    return window.count <= this.perWindow;
  }

  private sweep(now: number) {
    for (const [key, window] of this.windows) {
      if (now - window.start >= this.windowMs) this.windows.delete(key);
    }
    // Still full (very many addresses at once): the oldest windows go first, so memory stays bounded.
    for (const key of this.windows.keys()) {
      if (this.windows.size < SWEEP_AT / 2) break;
      this.windows.delete(key);
    }
  }
}
