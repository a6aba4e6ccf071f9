// An on/off switch: a button with the switch role, its knob moving on a spring.

import { motion } from "motion/react";
import type { ButtonHTMLAttributes } from "react";
import { useMotionReduced } from "./reducedMotion";

/**
 * Leaves out the button attributes that the component sets itself, so passing one is a type error
 * instead of being silently overridden.
 */
export interface ToggleProps
  extends Omit<
    ButtonHTMLAttributes<HTMLButtonElement>,
    "value" | "onChange" | "onClick" | "role" | "aria-checked" | "style" | "className" | "type" | "children"
  > {
  value: boolean;
  onChange: (next: boolean) => void;
}

/**
 * Holds no state: a press calls onChange with the opposite of value, and the switch moves once the
 * caller passes the new value. The caller's props are spread first so that the type, role, state
 * and click handler set after them cannot be replaced.
 */
export function Toggle({ value, onChange, ...button }: ToggleProps) {
  // Turns off both movements, the colour transition of the button and the spring of the knob,
  // which then jumps between x 0 and 20.
  const reduced = useMotionReduced();
  return (
    <button
      {...button}
      type="button"
      role="switch"
      aria-checked={value}
      onClick={() => onChange(!value)}
      className="toggle"
      style={{
        position: "relative",
        flexShrink: 0,
        width: 48,
        height: 26,
        padding: 0,
        borderRadius: 13,
        border: `1px solid ${value ? "var(--accent-blue)" : "var(--border)"}`,
        background: value ? "var(--accent-blue)" : "var(--surface-2)",
        transition: reduced ? "none" : "background-color 0.2s, border-color 0.2s",
        cursor: button.disabled ? "default" : "pointer",
      }}
    >
      <motion.span
        aria-hidden="true"
        initial={false}
        animate={{ x: value ? 20 : 0 }}
        transition={reduced ? { duration: 0 } : { type: "spring", stiffness: 400, damping: 25 }}
        style={{
          position: "absolute",
          top: 2,
          left: 2,
          width: 20,
          height: 20,
          borderRadius: "50%",
          background: "#fff",
          boxShadow: "0 1px 3px rgba(0, 0, 0, 0.25)",
        }}
      />
    </button>
  );
}
