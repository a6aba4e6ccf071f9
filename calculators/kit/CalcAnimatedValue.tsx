// A result figure that glides to its new value; a value that is not a number leaves the last one shown.

import { formatFixed } from "../../core/numberFormat";
import { useAppStore } from "../../core/store";
import { useTweenedNumber } from "../../shell/widgets/tweenedNumber";

export interface CalcAnimatedValueProps {
  value: number;
  decimals?: number;
  prefix?: string;
  suffix?: string;
}

const TWEEN_MS = 350;

export function CalcAnimatedValue({ value, decimals = 2, prefix = "", suffix = "" }: CalcAnimatedValueProps) {
  // Read so that a change of number format redraws the figure.
  useAppStore((s) => s.numberFormat);
  const figure = useTweenedNumber(value, TWEEN_MS, "shown");
  return (
    <span className="calc-animated-value">
      {prefix}
      {formatFixed(figure, decimals)}
      {suffix}
    </span>
  );
}
