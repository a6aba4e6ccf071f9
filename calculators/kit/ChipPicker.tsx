// A wrapping row of choice chips.

import { motion } from "motion/react";
import type { CSSProperties } from "react";

export interface ChipItem<T> {
  value: T;
  label: string;
}

export interface ChipPickerProps<T> {
  items: readonly ChipItem<T>[];
  /**
   * Asked once per chip on each render. Being a test rather than a single value, it lets several
   * chips, or none, be pressed at once.
   */
  active: (value: T) => boolean;
  onPick: (value: T) => void;
  color?: string;
  /**
   * Must hold the bare components of the same colour as `color`, because it is placed inside
   * rgba() to make the 15% background.
   */
  rgb?: string;
  label?: string;
}

export function ChipPicker<T>({
  items,
  active,
  onPick,
  color = "var(--accent-blue)",
  rgb = "var(--accent-blue-rgb)",
  label,
}: ChipPickerProps<T>) {
  return (
    <div className="chip-picker">
      {label && <span className="chip-picker-label">{label}</span>}
      {items.map((item, index) => {
        const on = active(item.value);
        // An inactive chip gets no inline style, so its look comes from the class.
        const style: CSSProperties | undefined = on
          ? { background: `rgba(${rgb}, 0.15)`, borderColor: color, color }
          : undefined;
        return (
          <motion.button
            // biome-ignore lint/suspicious/noArrayIndexKey: values may be objects, so a chip is its place in the row
            key={index}
            type="button"
            className="calc-chip"
            aria-pressed={on}
            whileTap={{ scale: 0.94 }}
            style={style}
            onClick={() => onPick(item.value)}
          >
            {item.label}
          </motion.button>
        );
      })}
    </div>
  );
}
