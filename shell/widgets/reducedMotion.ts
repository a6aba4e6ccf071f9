// One answer to "should this widget animate?": the app's setting, the system's preference, or the
// root attribute that the shell sets from the setting.

import { useReducedMotion } from "motion/react";
import { useAppStore } from "../../core/store";

function rootAsksReducedMotion(): boolean {
  try {
    return document.documentElement.getAttribute("data-reduce-motion") === "true";
  } catch {
    return false;
  }
}

export function useMotionReduced(): boolean {
  const setting = useAppStore((state) => state.reduceMotion);
  const system = useReducedMotion();
  return setting || system === true || rootAsksReducedMotion();
}
