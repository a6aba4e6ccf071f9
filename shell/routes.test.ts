/*
 * Checks which component a route settles on when its code arrives before or after the first
 * showing.
 */
import { describe, expect, it, vi } from "vitest";

describe("screens fetched ahead", () => {
  it("draws a screen whose code came first without the lazy wrapper, and keeps what it chose", async () => {
    vi.resetModules();
    const { VIEW_ROUTES } = await import("./routes");
    // Reading screen fixes the choice: nothing is loaded yet, so it is the lazy wrapper.
    const shownFirst = VIEW_ROUTES.tip.screen;
    expect(shownFirst).toHaveProperty("$$typeof", Symbol.for("react.lazy"));
    await VIEW_ROUTES.tip.preload?.();
    // Already shown through the wrapper: a change of type would remount the screen.
    expect(VIEW_ROUTES.tip.screen).toBe(shownFirst);

    // Fetched before the first read, so the component itself is chosen.
    const module = await VIEW_ROUTES.imc.preload?.();
    expect(VIEW_ROUTES.imc.screen).toBe(module?.default);
    expect(VIEW_ROUTES.imc.screen).toBe(VIEW_ROUTES.imc.screen);
  });
});
