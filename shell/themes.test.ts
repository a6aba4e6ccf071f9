/*
 * Checks how an appearance setting resolves to dark or light, and pins the ids and order of the
 * theme and accent tables. The device preference is faked by replacing matchMedia, which
 * isDarkTheme reads at call time, so each row installs its fake before the call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ACCENTS, THEMES } from "./themeChoices";
import { isDarkTheme } from "./themes";

/**
 * The fake answers true only to a query mentioning light on a light device. It must be undone
 * after each test, as the stub replaces the global.
 */
function deviceLight(light: boolean) {
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({
      matches: light && query.includes("light"),
      addEventListener() {},
      removeEventListener() {},
    })),
  );
}

afterEach(() => vi.unstubAllGlobals());

// Only "auto" may react to the device. A named theme such as "ocean", or an empty setting, stays
// dark even on a light device.
describe("isDarkTheme", () => {
  it.each([
    ["auto", true, false],
    ["auto", false, true],
    ["light", false, false],
    ["light", true, false],
    ["dark", true, true],
    ["ocean", true, true],
    ["", true, true],
  ])("%s on a device preferring light=%s is dark=%s", (theme, light, dark) => {
    deviceLight(light);
    expect(isDarkTheme(theme)).toBe(dark);
  });
});

describe("theme and accent tables", () => {
  it("offer the eight colour themes and eight accents in their order, purple being a mint", () => {
    expect(THEMES.map((t) => t.id)).toEqual([
      "default",
      "light",
      "aurora",
      "ocean",
      "sunset",
      "forest",
      "carbon",
      "rose",
    ]);
    expect(ACCENTS.map((a) => a.id)).toEqual([
      "blue",
      "cyan",
      "green",
      "amber",
      "purple",
      "pink",
      "orange",
      "red",
    ]);
    expect(ACCENTS.find((a) => a.id === "purple")).toEqual({
      id: "purple",
      color: "#2DD4BF",
      name: "Menthe",
    });
  });
});
