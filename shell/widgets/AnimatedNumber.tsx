// A figure that eases from the last value it fully reached to its new value.

import type { CSSProperties } from "react";
import { formatFixed } from "../../core/numberFormat";
import { useTweenedNumber } from "./tweenedNumber";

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
  const figure = useTweenedNumber(value, duration, "reached");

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
