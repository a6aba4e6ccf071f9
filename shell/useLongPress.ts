// A press held still for a while: the callback gets the pressed element, and the click that ends the press
// is swallowed so the tool under the finger does not open too.

import { type MouseEvent, type PointerEvent, useEffect, useMemo, useRef } from "react";

/**
 * The limit itself still counts as still: 10 px keeps the press alive, 11 px cancels it.
 */
const MOVE_TOLERANCE_PX = 10;

export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onClickCapture: (event: MouseEvent<HTMLElement>) => void;
  onContextMenu: (event: MouseEvent<HTMLElement>) => void;
}

export function useLongPress(callback: (element: HTMLElement) => void, delay = 450): LongPressHandlers {
  const latest = useRef(callback);
  // Refreshed on every render, so a timer already running calls the newest callback while the
  // memoised handlers stay the same.
  latest.current = callback;
  const state = useRef<{ timer: ReturnType<typeof setTimeout> | null; fired: boolean; x: number; y: number }>(
    {
      timer: null,
      fired: false,
      x: 0,
      y: 0,
    },
  );

  // Removing the component mid-press must drop the timer, or the callback would run for an element
  // no longer shown.
  useEffect(() => {
    const current = state.current;
    return () => {
      if (current.timer) clearTimeout(current.timer);
    };
  }, []);

  return useMemo(() => {
    const cancel = () => {
      const s = state.current;
      if (s.timer) clearTimeout(s.timer);
      s.timer = null;
    };
    return {
      onPointerDown(event) {
        if (event.pointerType === "mouse" && event.button !== 0) return;
        const s = state.current;
        s.fired = false;
        s.x = event.clientX;
        s.y = event.clientY;
        cancel();
        // The innermost element pressed, not the one carrying the handlers. It is read now because
        // React clears currentTarget once the handler returns.
        const element = event.target instanceof HTMLElement ? event.target : event.currentTarget;
        s.timer = setTimeout(() => {
          s.timer = null;
          s.fired = true;
          latest.current(element);
        }, delay);
      },
      onPointerMove(event) {
        const s = state.current;
        if (s.timer && Math.hypot(event.clientX - s.x, event.clientY - s.y) > MOVE_TOLERANCE_PX) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      // Runs in the capture phase, before the pressed child's own click handler, so stopping the
      // event here keeps that handler from running. Clearing the flag limits this to one click.
      onClickCapture(event) {
        const s = state.current;
        if (!s.fired) return;
        event.preventDefault();
        event.stopPropagation();
        s.fired = false;
      },
      onContextMenu(event) {
        const s = state.current;
        // Covers both halves of a press: waiting for the delay, and fired but not yet followed by
        // a click or a new press.
        if (s.timer || s.fired) event.preventDefault();
      },
    };
  }, [delay]);
}
