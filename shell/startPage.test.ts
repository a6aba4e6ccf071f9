/*
 * Reads index.html from disk, cuts out its inline scripts and runs them against the test's DOM, so
 * the markup that ships is what gets tested. Each case prepares the globals a script reads, such
 * as the stored snapshot, the media query, the address or the native bridge, then runs it and
 * checks the root element or the recorded calls. The scripts leave their marks on shared globals,
 * so the hook after each test puts storage, root element, address and bridge back.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";

// The start page's two inline scripts, run as the browser would before the app's code.
const page = readFileSync(join(import.meta.dirname, "..", "index.html"), "utf8");
/**
 * The pattern matches only script tags without attributes, so a tag with a src or type is passed
 * over. The destructuring relies on page order: the theme script must stay the first plain inline
 * script and the splash script the second.
 */
const [themeScript, splashScript] = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
/**
 * A function built this way sees globals but none of this module's variables, and each call runs
 * the script afresh.
 */
const run = (code: string) => new Function(code)();

afterEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute("data-theme");
  document.documentElement.classList.remove("framed");
  window.history.replaceState(null, "", "/");
  // The splash script's browser case needs the bridge gone after the native case has installed it.
  delete (window as { Capacitor?: unknown }).Capacitor;
});

describe("theme script", () => {
  it.each([
    ["a stored light theme", '{"state":{"theme":"light"}}', false, "light"],
    ["auto under a light system preference", '{"state":{"theme":"auto"}}', true, "light"],
    ["auto under a dark system preference", '{"state":{"theme":"auto"}}', false, "dark"],
    ["no stored state", null, true, "dark"],
    ["a theme value of another kind", '{"state":{"theme":5}}', true, "dark"],
    ["a value that is not JSON", "{state", true, "dark"],
    [
      "a snapshot as the store writes it",
      JSON.stringify({
        state: {
          accountData: { u: { history: [{ theme: "dark" }] } },
          settingsSync: { owner: null, updatedAt: null },
          language: "fr",
          theme: "light",
          history: [],
        },
        version: 5,
      }),
      false,
      "light",
    ],
    [
      "a snapshot written in another order",
      JSON.stringify({ version: 5, state: { theme: "light", language: "fr" } }),
      false,
      "light",
    ],
    [
      "a stored theme of another kind in the store's order",
      '{"state":{"settingsSync":{},"language":"fr","theme":5}}',
      true,
      "dark",
    ],
  ])("%s gives %s", (_name, stored, prefersLight, want) => {
    // A null row leaves the key unset, which is the state of a first visit.
    if (stored !== null) localStorage.setItem("brellwick-storage", stored);
    // Matches only a query that mentions light, and only when the row asks for a light device.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: prefersLight && query.includes("light") }));
    run(themeScript);
    expect(document.documentElement.getAttribute("data-theme")).toBe(want);
  });

  // The parameter must match whole: frame=10 and xframe=1 both contain similar text and must not
  // mark the page.
  it.each([
    ["?frame=1", true],
    ["?a=2&frame=1", true],
    ["?frame=10", false],
    ["?xframe=1", false],
  ])("marks the preview frame for %s: %s", (query, framed) => {
    window.history.replaceState(null, "", `/${query}`);
    run(themeScript);
    expect(document.documentElement.classList.contains("framed")).toBe(framed);
  });
});

describe("theme script with a long history", () => {
  it("finds the theme without parsing the whole snapshot", () => {
    // Every entry carries a theme of its own set to dark, so a search that picked up the wrong one
    // would fail the check for light.
    const history = Array.from({ length: 2_000 }, (_, i) => ({
      id: i,
      label: `${i} EUR`,
      data: { theme: "dark" },
    }));
    localStorage.setItem(
      "brellwick-storage",
      JSON.stringify({
        state: { settingsSync: { owner: null, updatedAt: null }, language: "ar", theme: "light", history },
        version: 5,
      }),
    );
    // The spy is set after the snapshot has been stored and still calls through, so it records
    // only what the script parses.
    const parse = vi.spyOn(JSON, "parse");
    run(themeScript);
    expect(document.documentElement.getAttribute("data-theme")).toBe("light");
    // The snapshot with its 2,000 entries is far longer than 100 characters, so parsing it whole
    // would fail here, while parsing a short fragment passes.
    expect(parse.mock.calls.every(([text]) => String(text).length < 100)).toBe(true);
  });
});

describe("theme script with a refused storage", () => {
  it("still marks the preview frame and falls back to dark", () => {
    // Browsers that block storage throw from the read itself. The frame mark must not depend on
    // that read succeeding.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    window.history.replaceState(null, "", "/?frame=1");
    run(themeScript);
    expect(document.documentElement.getAttribute("data-theme")).toBe("dark");
    expect(document.documentElement.classList.contains("framed")).toBe(true);
  });
});

describe("splash script", () => {
  it("hides the native splash with a 200 ms fade and swallows a refused hide", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      // A plain function: a mock would itself observe the promise it returns.
      const calls: unknown[] = [];
      const hide = (options: unknown) => {
        calls.push(options);
        return Promise.reject(new Error("not implemented"));
      };
      Object.assign(window, {
        Capacitor: { isNativePlatform: () => true, Plugins: { SplashScreen: { hide } } },
      });
      run(splashScript);
      // Node reports an unhandled rejection only after pending microtasks have run, so the test
      // waits briefly before checking that none came.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(calls).toEqual([{ fadeOutDuration: 200 }]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("does nothing in a browser", () => {
    expect(() => run(splashScript)).not.toThrow();
  });
});
