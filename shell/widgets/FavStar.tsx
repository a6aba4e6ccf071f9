// A favourite star that pops each time it is turned on.

import { motion } from "motion/react";
import { useRef } from "react";
import { Icon } from "../Icon";
import { useMotionReduced } from "./reducedMotion";

export interface FavStarProps {
  on: boolean;
  size?: number;
  offColor?: string;
}

const POP = { duration: 0.42, times: [0, 0.55, 1], ease: [0.3, 1.7, 0.5, 1] as const };

export function FavStar({ on, size = 16, offColor = "var(--muted)" }: FavStarProps) {
  const reduced = useMotionReduced();
  const lastOn = useRef(on);
  const turnOns = useRef(0);
  // Counted during render so the very render that turns it on already replays the pop; a star shown
  // on from the start never pops.
  if (on !== lastOn.current) {
    if (on) turnOns.current += 1;
    lastOn.current = on;
  }
  const popping = on && turnOns.current > 0 && !reduced;
  return (
    <motion.span
      key={popping ? turnOns.current : "still"}
      aria-hidden="true"
      initial={popping ? { scale: 0.55 } : false}
      animate={popping ? { scale: [0.55, 1.3, 1] } : undefined}
      transition={POP}
      style={{ display: "inline-flex", lineHeight: 0 }}
    >
      <Icon
        name="star"
        size={size}
        strokeWidth={2}
        filled={on}
        color={on ? "var(--accent-amber)" : offColor}
        className={popping ? "fav-pop" : undefined}
      />
    </motion.span>
  );
}
