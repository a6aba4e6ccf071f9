// The one toast on screen: the store's last `showToast`, styled and timed by its type.

import { AnimatePresence } from "motion/react";
import * as m from "motion/react-m";
import { useEffect, useRef, useState } from "react";
import type { ToastMessage } from "../core/state";
import { useAppStore } from "../core/store";
import { colorMix } from "./colorMix";
import { Icon, type IconName } from "./Icon";
import { EASE_OUT_SOFT } from "./motionPresets";
import { useMotionReduced } from "./widgets/reducedMotion";

export interface ToastStyle {
  icon: IconName;
  /** Colour of the icon. */
  color: string;
  background: string;
  /** How long the toast stays, in ms. */
  duration: number;
}

export const TOAST_STYLES = {
  success: {
    icon: "success",
    color: "var(--accent-green)",
    background: colorMix("var(--accent-green)", 95),
    duration: 2000,
  },
  error: {
    icon: "error",
    color: "var(--accent-red)",
    background: colorMix("var(--accent-red)", 95),
    duration: 2500,
  },
  info: { icon: "info", color: "var(--accent)", background: colorMix("var(--accent)", 95), duration: 1800 },
  warning: {
    icon: "warning",
    color: "var(--accent-amber)",
    background: colorMix("var(--accent-amber)", 95),
    duration: 2200,
  },
} as const satisfies Record<string, ToastStyle>;

/** A type outside the table is shown as info. */
export function toastStyle(type: unknown): ToastStyle {
  return typeof type === "string" && Object.hasOwn(TOAST_STYLES, type)
    ? TOAST_STYLES[type as keyof typeof TOAST_STYLES]
    : TOAST_STYLES.info;
}

interface Shown {
  toast: ToastMessage;
  /** Counts records, so two toasts raised in the same millisecond still replace each other visibly. */
  seq: number;
}

export function ToastHost() {
  const toast = useAppStore((state) => state.toast);
  const reduced = useMotionReduced();
  const [shown, setShown] = useState<Shown | null>(null);
  const seq = useRef(0);

  // Every new record restarts the clock from its own call; the store keeps the record afterwards.
  useEffect(() => {
    if (!toast) {
      setShown(null);
      return;
    }
    seq.current += 1;
    setShown({ toast, seq: seq.current });
    const timer = setTimeout(() => setShown(null), toastStyle(toast.type).duration);
    return () => clearTimeout(timer);
  }, [toast]);

  const transition = reduced ? { duration: 0 } : { duration: 0.2, ease: EASE_OUT_SOFT };
  const style = shown ? toastStyle(shown.toast.type) : null;

  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: "calc(var(--tab-bar-height, 0px) + var(--safe-bottom, 0px) + 12px)",
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
        zIndex: 1000,
      }}
    >
      <AnimatePresence initial={false}>
        {shown && style && (
          <m.div
            key={shown.seq}
            data-toast-type={shown.toast.type}
            initial={reduced ? { opacity: 0 } : { opacity: 0, y: 14, scale: 0.9 }}
            animate={{ opacity: 1, y: 0, scale: 1 }}
            exit={reduced ? { opacity: 0 } : { opacity: 0, y: 8, scale: 0.95 }}
            transition={transition}
            style={{
              position: "absolute",
              bottom: 0,
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: "8px 14px 8px 8px",
              borderRadius: 999,
              background: style.background,
              color: "var(--ink-on-accent, #fff)",
              boxShadow: "0 8px 24px rgba(0, 0, 0, 0.25)",
              whiteSpace: "nowrap",
              pointerEvents: "none",
            }}
          >
            <span
              style={{
                display: "grid",
                placeItems: "center",
                width: 18,
                height: 18,
                flexShrink: 0,
                borderRadius: "50%",
                background: "var(--bg)",
              }}
            >
              <Icon name={style.icon} size={12} strokeWidth={2.4} color={style.color} />
            </span>
            <span dir="auto" style={{ fontSize: 13, fontWeight: 700 }}>
              {shown.toast.message}
            </span>
          </m.div>
        )}
      </AnimatePresence>
    </div>
  );
}
