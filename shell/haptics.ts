// A short vibration on taps, when the user asked for it: native haptics in the app, the browser's
// vibration on the web.

import { nativeVibrate } from "../core/native";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";

/** Pulses closer together than this blur into one buzz, so the later ones are dropped. */
export const HAPTIC_GAP_MS = 90;

let lastPulse: number | null = null;

function now(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

export function hapticTap(duration = 8): void {
  if (!useAppStore.getState().haptics) return;
  const at = now();
  if (lastPulse !== null && at - lastPulse < HAPTIC_GAP_MS) return;
  lastPulse = at;
  if (isNative()) {
    Promise.resolve()
      .then(() => nativeVibrate(duration))
      .catch(() => {});
    return;
  }
  try {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function")
      navigator.vibrate(duration);
  } catch {
    // a browser that refuses vibration simply stays still
  }
}
