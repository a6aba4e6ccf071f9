// The one toast on screen: the store's last `showToast`, styled and timed by its type.

import { useEffect, useRef, useState } from "react";
import type { ToastMessage } from "../core/state";
import { useAppStore } from "../core/store";
import { colorMix } from "./colorMix";
import { Icon, type IconName } from "./Icon";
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

/** How long a replaced or expired toast takes to leave, in ms (the style sheet's exit animation). */
const EXIT_MS = 200;

interface Card extends Shown {
  leaving: boolean;
}

export function ToastHost() {
  const toast = useAppStore((state) => state.toast);
  const reduced = useMotionReduced();
  const [cards, setCards] = useState<Card[]>([]);
  const seq = useRef(0);

  // Every new record restarts the clock from its own call; the store keeps the record afterwards.
  useEffect(() => {
    const leave = () => setCards((list) => list.map((card) => ({ ...card, leaving: true })));
    if (!toast) {
      leave();
      return;
    }
    seq.current += 1;
    const card = { toast, seq: seq.current, leaving: false };
    setCards((list) => [...list.map((other) => ({ ...other, leaving: true })), card]);
    const timer = setTimeout(leave, toastStyle(toast.type).duration);
    return () => clearTimeout(timer);
  }, [toast]);

  // A leaving card stays for its exit animation, then goes.
  const leaving = cards.some((card) => card.leaving);
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(
      () => setCards((list) => list.filter((card) => !card.leaving)),
      reduced ? 0 : EXIT_MS,
    );
    return () => clearTimeout(timer);
  }, [leaving, reduced]);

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
      {cards.map((card) => {
        const style = toastStyle(card.toast.type);
        return (
          <div
            key={card.seq}
            className={`toast-card${card.leaving ? " is-leaving" : ""}`}
            data-toast-type={card.toast.type}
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
              {card.toast.message}
            </span>
          </div>
        );
      })}
    </div>
  );
}
