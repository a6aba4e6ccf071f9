// A slider drawn as a filled track with a thumb, driven by an invisible native range control on top.

import { useId } from "react";

/**
 * format replaces the plain number in the readout. suffix follows it directly, so the caller
 * includes any space.
 */
export interface PaceSliderProps {
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
  suffix?: string;
  format?: (value: number) => string;
}

/**
 * Keeps no value of its own: the thumb moves only when the parent passes back what onChange
 * reported.
 */
export function PaceSlider({ label, value, min, max, step, onChange, suffix = "", format }: PaceSliderProps) {
  const id = useId();
  // Position along the track from 0 to 1: 10 on a 0.5 to 50 range gives 9.5 / 49.5, about 19%.
  // Values outside the range stop at the ends, and an empty range gives 0 instead of a division by
  // zero.
  const share = max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
  return (
    <div className="pace-slider">
      <div className="pace-slider-head">
        <label htmlFor={id}>{label}</label>
        <output htmlFor={id}>
          {format ? format(value) : value}
          {suffix}
        </output>
      </div>
      <div className="pace-slider-track">
        <span className="pace-slider-fill" style={{ width: `${share * 100}%` }} />
        <span className="pace-slider-thumb" style={{ insetInlineStart: `${share * 100}%` }} />
        <input
          id={id}
          type="range"
          min={min}
          max={max}
          step={step}
          value={value}
          onChange={(event) => onChange(Number(event.target.value))}
        />
      </div>
    </div>
  );
}
