// Entrance presets of the home screen for the animation library: the container staggers, each item
// rises into place.

import type { Variants } from "motion/react";

export const EASE_OUT_SOFT = [0.25, 0.4, 0.25, 1] as const;

export const staggerContainer: Variants = {
  hidden: {},
  show: { transition: { staggerChildren: 0.05 } },
};

export const fadeUpItem: Variants = {
  hidden: { opacity: 0, y: 16 },
  show: { opacity: 1, y: 0, transition: { duration: 0.35, ease: EASE_OUT_SOFT } },
};
