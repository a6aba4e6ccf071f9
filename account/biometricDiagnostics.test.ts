/*
 * Pins the exact text of the biometric status line and which devices show it. Two complete inputs,
 * a browser and an installed app, act as bases; the other rows spread the app input and override a
 * few members, so each expected string shows what those members change.
 */
import { describe, expect, it } from "vitest";
import {
  type BiometricDiagnosticsInput,
  biometricDiagnostics,
  diagnosticsShown,
} from "./biometricDiagnostics";

/**
 * Platform and state are both "web" here, so the word is printed once: "nav · web", not "nav · web
 * · web".
 */
const PHONE_BROWSER: BiometricDiagnosticsInput = {
  native: false,
  build: null,
  sideload: false,
  status: { state: "web", platform: "web" },
  walletStored: false,
  signedIn: true,
  cloudKnown: false,
};
/**
 * A true sideload adds nothing to the line; it is false that adds " -ua" after the build.
 */
const ANDROID_APP: BiometricDiagnosticsInput = {
  native: true,
  build: "42",
  sideload: true,
  status: { state: "ready", kind: "fingerprint", platform: "android" },
  walletStored: true,
  signedIn: true,
  cloudKnown: false,
};

describe("biometricDiagnostics", () => {
  // Empty parts are dropped along with their separator. Code 3 is joined to its state as
  // "unavailable#3".
  it.each<[string, BiometricDiagnosticsInput, string]>([
    ["a phone's browser, signed in, no vault", PHONE_BROWSER, "nav · web · w0 · c1 · b0"],
    ["the sideloaded Android app", ANDROID_APP, "app v42 · android · ready · w1 · c1 · b0"],
    [
      "a store build (no marker)",
      { ...ANDROID_APP, sideload: false },
      "app v42 -ua · android · ready · w1 · c1 · b0",
    ],
    ["no build number yet", { ...ANDROID_APP, build: null }, "app · android · ready · w1 · c1 · b0"],
    [
      "no face or finger enrolled",
      { ...ANDROID_APP, status: { state: "unavailable", kind: "fingerprint", code: 3, platform: "android" } },
      "app v42 · android · unavailable#3 · w1 · c1 · b0",
    ],
    [
      "a failed ask, its error last",
      {
        ...ANDROID_APP,
        signedIn: false,
        cloudKnown: true,
        status: { state: "unavailable", platform: "ios", error: "plugin gone" },
      },
      "app v42 · ios · unavailable · w1 · c0 · b1 · plugin gone",
    ],
  ])("%s", (_name, input, expected) => {
    expect(biometricDiagnostics(input)).toBe(expected);
  });

  // The last row is a desktop agent that still passes, because native alone is enough.
  it.each([
    [false, "Mozilla/5.0 (X11; Linux x86_64) Chrome/130", false],
    [false, "Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)", true],
    [false, "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)", true],
    [false, "Mozilla/5.0 (Linux; Android 14; Pixel 8)", true],
    [true, "Mozilla/5.0 (X11; Linux x86_64)", true],
  ])("native %s, %s: line shown %s", (native, agent, shown) => {
    expect(diagnosticsShown(native, agent)).toBe(shown);
  });
});
