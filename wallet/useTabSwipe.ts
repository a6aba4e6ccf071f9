// A quick sideways stroke over a tab's content moves to the neighbouring tab; strokes that start in a
// field, on a strip that scrolls sideways or on an element marked data-no-swipe are left alone.

import { type DragEvent, type PointerEvent as ReactPointerEvent, useRef } from "react";
import { hasHorizontalScroller } from "./kit";

const MIN_DX = 70;
const MAX_MS = 800;

export interface TabSwipeHandlers {
  onPointerDown: (event: ReactPointerEvent) => void;
  onPointerUp: (event: ReactPointerEvent) => void;
  onPointerCancel: () => void;
  onDragStart: (event: DragEvent) => void;
}

function startsOutsideSwipe(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return true;
  if (target.closest("input, textarea, select, [data-no-swipe]")) return true;
  return hasHorizontalScroller(target);
}

/** The tab a finished stroke leads to, or null when the stroke is no swipe or leads nowhere. */
export function swipeTarget<T>(
  tabs: readonly T[],
  current: T,
  dx: number,
  dy: number,
  ms: number,
  rtl: boolean,
): T | null {
  if (Math.abs(dx) < MIN_DX || Math.abs(dx) < 1.5 * Math.abs(dy) || ms > MAX_MS) return null;
  const step = (dx < 0 ? 1 : -1) * (rtl ? -1 : 1);
  const next = tabs.indexOf(current) + step;
  return next >= 0 && next < tabs.length ? tabs[next] : null;
}

export function useTabSwipe<T>(tabs: readonly T[], current: T, setTab: (tab: T) => void): TabSwipeHandlers {
  const start = useRef<{ x: number; y: number; at: number } | null>(null);
  return {
    onPointerDown: (event) => {
      start.current = null;
      if (event.pointerType === "mouse" && event.button !== 0) return;
      if (startsOutsideSwipe(event.target)) return;
      start.current = { x: event.clientX, y: event.clientY, at: Date.now() };
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const rtl = document.documentElement.dir === "rtl";
      const next = swipeTarget(
        tabs,
        current,
        event.clientX - from.x,
        event.clientY - from.y,
        Date.now() - from.at,
        rtl,
      );
      if (next !== null) setTab(next);
    },
    onPointerCancel: () => {
      start.current = null;
    },
    onDragStart: (event) => {
      if (start.current) event.preventDefault();
    },
  };
}
