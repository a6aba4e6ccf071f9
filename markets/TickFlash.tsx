// Marks a live price that just moved: the text flashes green after a rise and red after a fall.

import { type ReactNode, useRef } from "react";
import "./markets.css";

export function TickFlash({ value, children }: { value: unknown; children: ReactNode }) {
  const last = useRef<unknown>(value);
  const flash = useRef<{ dir: "up" | "down"; at: number } | null>(null);
  const previous = last.current;
  if (
    typeof value === "number" &&
    typeof previous === "number" &&
    Number.isFinite(value) &&
    Number.isFinite(previous) &&
    value !== previous
  ) {
    flash.current = { dir: value > previous ? "up" : "down", at: (flash.current?.at ?? 0) + 1 };
  }
  last.current = value;
  const shown = flash.current;
  // A new key each change restarts the animation.
  return (
    <span key={shown ? shown.at : "still"} className={shown ? `tick-${shown.dir}` : undefined}>
      {children}
    </span>
  );
}
