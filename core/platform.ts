// Where the app runs and which build it is. Every check answers false when the native runtime
// cannot be asked.

import { nativeRuntime } from "./native";

const SIDELOAD_MARKER = "BrellwickSideload";

export function isNative(): boolean {
  try {
    return nativeRuntime().isNativePlatform() === true;
  } catch {
    return false;
  }
}

export function isAndroid(): boolean {
  try {
    return isNative() && nativeRuntime().getPlatform() === "android";
  } catch {
    return false;
  }
}

/** The Android build installed outside the stores marks its web view's user agent. */
export function isSideloadBuild(): boolean {
  try {
    return isNative() && navigator.userAgent.includes(SIDELOAD_MARKER);
  } catch {
    return false;
  }
}

export function isStoreBuild(): boolean {
  return isNative() && !isSideloadBuild();
}

/** Default attributes of every line icon; an icon's own stroke width or fill replaces them. */
export const ICON_STROKE = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 1.8,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;
