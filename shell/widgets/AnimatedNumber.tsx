// A figure that eases from the last value it fully reached to its new value.

import { type CSSProperties, useEffect, useRef, useState } from "react";
import { formatFixed } from "../../core/numberFormat";
import { useMotionReduced } from "./reducedMotion";

export interface AnimatedNumberProps {
  value: number;
  duration?: number;
  decimals?: number;
  prefix?: string;
  suffix?: string;
  locale?: string;
  className?: string;
  style?: CSSProperties;
}

const JUMP_BELOW = 0.0001;

export function AnimatedNumber({
  value,
  duration = 600,
  decimals = 2,
  prefix = "",
  suffix = "",
  locale = "fr-FR",
  className,
  style,
}: AnimatedNumberProps) {
  const reduced = useMotionReduced();
  const [figure, setFigure] = useState(0);
  // Restarts begin here, not at the figure on screen, so an interrupted count starts over.
  const reached = useRef(0);

  useEffect(() => {
    if (!Number.isFinite(value)) return;
    const start = reached.current;
    if (reduced || Math.abs(value - start) < JUMP_BELOW) {
      reached.current = value;
      setFigure(value);
      return;
    }
    const began = performance.now();
    let frame = 0;
    const tick = () => {
      const p = duration > 0 ? Math.min(1, (performance.now() - began) / duration) : 1;
      if (p >= 1) {
        reached.current = value;
        setFigure(value);
        return;
      }
      setFigure(start + (value - start) * (1 - (1 - p) ** 3));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value, duration, reduced]);

  // A missing rate can hand us NaN: show the dash rather than a stale figure.
  const text = Number.isFinite(value) ? formatFixed(figure, decimals, locale) : formatFixed(Number.NaN);
  return (
    <span className={className} style={style}>
      {prefix}
      {text}
      {suffix}
    </span>
  );
}
