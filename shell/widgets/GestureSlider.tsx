// A labelled slider of the calculators: drag or tap the track, or use the keyboard, to pick a value.

import { type KeyboardEvent, type PointerEvent, useId, useRef } from "react";
import { isolateLtr } from "../../core/i18n";
import { formatFixed } from "../../core/numberFormat";
import { HintDot } from "./HintDot";

export interface GestureSliderProps {
  label: string;
  /**
   * Owned by the caller: the slider only asks for a change through onChange and draws whatever
   * comes back here.
   */
  value: number;
  min: number;
  max: number;
  step?: number;
  onChange: (value: number) => void;
  format?: (value: number) => string;
  suffix?: string;
  showMinMax?: boolean;
  color?: string;
  hint?: string;
}

/**
 * Number of steps that PageUp and PageDown move at once.
 */
const PAGE_STEPS = 10;

/**
 * Counts decimals from the number's text: 0.05 has four characters with the dot at index 1, so 4 -
 * 1 - 1 = 2. Whole numbers give 0.
 */
function decimalsOf(step: number): number {
  const text = String(step);
  // Very small numbers print in exponent form, such as "1e-7", which has no dot to count from; the
  // exponent gives 7.
  const exponent = /e-(\d+)$/.exec(text);
  if (exponent) return Number(exponent[1]);
  const dot = text.indexOf(".");
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** Clamped to the bounds and rounded to the nearest step counted from `min`, without float dust. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  // Infinity also lands here, so it gives the minimum and not the maximum.
  if (!Number.isFinite(value)) return min;
  const clamped = Math.min(max, Math.max(min, value));
  // Written as a negated comparison so that a NaN step is caught along with zero and negative
  // ones. Without a usable step the value is only clamped, which also avoids dividing by zero.
  if (!(step > 0) || !Number.isFinite(step)) return clamped;
  const snapped = min + Math.round((clamped - min) / step) * step;
  // The minimum counts too because it shifts every stop: from 0.25 by 0.5 the stops need two
  // decimals although the step has one. The cap keeps the count within what toFixed accepts.
  const digits = Math.min(20, Math.max(decimalsOf(step), decimalsOf(min)));
  // Clamped a second time because rounding can pass the maximum: from 0 to 10 by 4, the value 10
  // is 2.5 steps, rounds to 3 and gives 12, which comes back to 10. The maximum can thus be
  // reached even when it is not a whole number of steps away.
  return Math.min(max, Math.max(min, Number(snapped.toFixed(digits))));
}

export function GestureSlider({
  label,
  value,
  min,
  max,
  step = 1,
  onChange,
  format,
  suffix = "",
  showMinMax = false,
  color = "var(--accent-blue)",
  hint,
}: GestureSliderProps) {
  const labelId = useId();
  const trackRef = useRef<HTMLDivElement>(null);
  // The id of the pointer that is dragging, or null. A ref is enough because nothing drawn depends
  // on it.
  const dragging = useRef<number | null>(null);
  // An empty, reversed or non-finite range turns the control off: commit ignores changes, presses
  // start no drag, and the share below avoids a division by zero.
  const usable = Number.isFinite(min) && Number.isFinite(max) && max > min;
  // Drives the thumb, aria-valuenow and the keyboard, so they stay on a stop inside the bounds
  // even when the given value does not.
  const current = usable ? snapToStep(value, min, max, step) : value;
  // Without a format of its own, a value reads in the amount locale with the step's decimals ("4,5", not "4.5").
  const shown = (n: number) => `${format ? format(n) : formatFixed(n, decimalsOf(step))}${suffix}`;
  const share = usable ? (current - min) / (max - min) : 0;

  // Shared exit of the pointer and keyboard paths, so what is reported is snapped and in bounds.
  // It compares with the raw value, not with `current`: a given 7.4 with a step of 1 can still be
  // corrected to 7.
  const commit = (next: number) => {
    if (!usable) return;
    const snapped = snapToStep(next, min, max, step);
    if (snapped !== value) onChange(snapped);
  };

  const valueAt = (clientX: number) => {
    const rect = trackRef.current?.getBoundingClientRect();
    // A track without width has no ratio to compute, so the position stays where it is.
    if (!rect || rect.width <= 0) return current;
    // Clamped because a captured pointer can travel past either end of the track.
    const ratio = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
    return min + ratio * (max - min);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Button 0 is the main mouse button and also what a finger or pen contact reports; other
    // buttons start no drag.
    if (!usable || event.button !== 0) return;
    dragging.current = event.pointerId;
    // Keeps move and release events coming here when the pointer leaves the track. The call is
    // optional because some DOM environments lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Lets the arrow keys continue from where the press left the value.
    event.currentTarget.focus();
    commit(valueAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves with no press, or from a pointer other than the dragging one, do not match the stored
    // id and are ignored.
    if (dragging.current === event.pointerId) commit(valueAt(event.clientX));
  };
  // Serves both release and cancel. It reports nothing, as the values were already committed along
  // the way.
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current !== event.pointerId) return;
    dragging.current = null;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // When the step is unusable, snapToStep only clamps, so the keys need a distance of their own:
    // a hundredth of the range.
    const unit = step > 0 && Number.isFinite(step) ? step : (max - min) / 100;
    // Targets may overshoot the bounds, since commit clamps them. They start from `current`, so
    // with a maximum of 100 and a step of 5, a given value of 130 goes to 95 on ArrowLeft, not
    // 125.
    const moves: Record<string, number> = {
      ArrowRight: current + unit,
      ArrowUp: current + unit,
      ArrowLeft: current - unit,
      ArrowDown: current - unit,
      PageUp: current + unit * PAGE_STEPS,
      PageDown: current - unit * PAGE_STEPS,
      Home: min,
      End: max,
    };
    // Other keys, such as Tab, keep their normal effect; the handled ones must not also scroll the
    // page.
    if (!Object.hasOwn(moves, event.key)) return;
    event.preventDefault();
    commit(moves[event.key]);
  };

  return (
    <div className="gesture-slider" style={{ marginBottom: 14 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 6, marginBottom: 8 }}>
        <span id={labelId} style={{ fontSize: 13, color: "var(--muted)" }}>
          {label}
        </span>
        {hint ? <HintDot text={hint} /> : null}
        <output
          aria-hidden="true"
          style={{ marginInlineStart: "auto", fontWeight: 700, fontVariantNumeric: "tabular-nums", color }}
        >
          {/* the value as it is, as the screen's tiles show it, even outside the bounds (the thumb stops at the end) */}
          {isolateLtr(shown(usable ? value : current))}
        </output>
      </div>
      <div
        ref={trackRef}
        role="slider"
        tabIndex={0}
        aria-labelledby={labelId}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={current}
        aria-valuetext={shown(usable ? value : current)}
        aria-orientation="horizontal"
        aria-disabled={usable ? undefined : true}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        style={{
          position: "relative",
          height: 28,
          touchAction: "pan-y",
          cursor: usable ? "pointer" : "default",
          outlineOffset: 4,
        }}
      >
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: 11,
            height: 6,
            borderRadius: 3,
            background: "var(--surface-2)",
          }}
        >
          <div
            data-fill=""
            style={{ width: `${share * 100}%`, height: "100%", borderRadius: 3, background: color }}
          />
        </div>
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            top: 4,
            left: `calc(${share * 100}% - 10px)`,
            width: 20,
            height: 20,
            borderRadius: "50%",
            background: "#fff",
            border: `2px solid ${color}`,
            boxSizing: "border-box",
            boxShadow: "0 1px 4px rgba(0, 0, 0, 0.25)",
          }}
        />
      </div>
      {showMinMax ? (
        <div
          aria-hidden="true"
          style={{ display: "flex", justifyContent: "space-between", fontSize: 11, color: "var(--muted)" }}
        >
          <span>{shown(min)}</span>
          <span>{shown(max)}</span>
        </div>
      ) : null}
    </div>
  );
}
