// The figure shown by a number that eases (cubic ease-out) to each new finite value, starting from 0.

import { useEffect, useRef, useState } from "react";
import { useMotionReduced } from "./reducedMotion";

const JUMP_BELOW = 0.0001;

/**
 * `from` picks where an interrupted tween restarts: "reached" (the last value fully reached, so the count
 * starts over) or "shown" (the figure on screen, so it glides on). Non-finite values are ignored.
 */
export function useTweenedNumber(value: number, duration: number, from: "reached" | "shown"): number {
  const reduced = useMotionReduced();
  const [figure, setFigure] = useState(0);
  const reached = useRef(0);
  const shown = useRef(0);

  useEffect(() => {
    if (!Number.isFinite(value)) return;
    const show = (next: number) => {
      shown.current = next;
      setFigure(next);
    };
    const start = from === "shown" ? shown.current : reached.current;
    if (reduced || Math.abs(value - start) < JUMP_BELOW) {
      reached.current = value;
      show(value);
      return;
    }
    const began = performance.now();
    let frame = 0;
    const tick = () => {
      const p = duration > 0 ? Math.min(1, (performance.now() - began) / duration) : 1;
      if (p >= 1) {
        reached.current = value;
        show(value);
        return;
      }
      show(start + (value - start) * (1 - (1 - p) ** 3));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value, duration, reduced, from]);

  return figure;
}
