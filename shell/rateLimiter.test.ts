/*
 * Feeds the limiter explicit times, so no clock has to be faked.
 */
import { describe, expect, it } from "vitest";
import { createRateLimiter } from "./rateLimiter";

describe("createRateLimiter", () => {
  it("accepts three takes per 15 s, then tells how long to wait", () => {
    const limiter = createRateLimiter(3, 15_000);
    expect([0, 1000, 2000].map((t) => limiter.take(t))).toEqual([true, true, true]);
    expect(limiter.take(3000)).toBe(false);
    // The oldest take, at 0, leaves at 15,000: (0 + 15,000 - 3000) / 1000 = 12.
    expect(limiter.wait(3000)).toBe(12);
    expect(limiter.take(15_000)).toBe(true);
    expect(limiter.take(15_500)).toBe(false);
    // The oldest take is now 1000: 500 ms left, rounded up to 1.
    expect(limiter.wait(15_500)).toBe(1);
  });

  it("does not count refused takes against the window", () => {
    const limiter = createRateLimiter(1, 1000);
    expect(limiter.take(0)).toBe(true);
    expect(limiter.take(500)).toBe(false);
    expect(limiter.take(999)).toBe(false);
    // Were the refusal at 500 counted, the window would stay full here.
    expect(limiter.take(1000)).toBe(true);
  });

  it("uses 3 per 30 s by default and answers 0 while there is room", () => {
    const limiter = createRateLimiter();
    expect(limiter.wait(0)).toBe(0);
    for (const t of [0, 10, 20]) limiter.take(t);
    // 29.98 s left, rounded up.
    expect(limiter.wait(20)).toBe(30);
    expect(limiter.take(29_999)).toBe(false);
    expect(limiter.take(30_000)).toBe(true);
  });
});
