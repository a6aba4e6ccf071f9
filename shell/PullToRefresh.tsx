// Pulling a scrolled-to-top list down refreshes the market data, then tells screens with data of their own
// to refresh too (the window event "bw:refresh"). One overlay for the page listens to every touch.

import { useEffect, useRef, useState } from "react";
import { refreshMarketData } from "../markets/refresh";
import { hapticTap } from "./haptics";
import { Icon } from "./Icon";

/**
 * Finger travel, in CSS pixels, that fires a refresh. The stored distance is half the travel, so
 * it is compared with FIRE_AT: 70 px gives 70 × 0.5 = 35 and fires, 68 px gives 34 and does not.
 */
export const PULL_THRESHOLD = 70;
const FIRE_AT = PULL_THRESHOLD / 2;
const MAX_PULL = 110;
const SETTLE_MS = 400;

interface Start {
  x: number;
  y: number;
  element: HTMLElement;
}

function scrollAreaOf(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? (target.closest(".scroll-content") as HTMLElement | null) : null;
}

export function PullToRefresh() {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The touch handlers are registered once and would otherwise keep seeing the first render's
  // values, so they read and write this ref. The two useState values repeat part of it for
  // drawing.
  const state = useRef({ start: null as Start | null, pull: 0, refreshing: false });

  useEffect(() => {
    const current = state.current;
    const setDistance = (value: number) => {
      current.pull = value;
      setPull(value);
    };
    const onStart = (event: TouchEvent) => {
      if (current.refreshing || event.touches.length > 1) return;
      const element = scrollAreaOf(event.target);
      if (!element || element.scrollTop > 0) return;
      // The cast holds because scrollAreaOf returned an area, which it does only for an Element
      // target.
      if ((event.target as Element).closest('[role="dialog"]')) return;
      const touch = event.touches[0];
      current.start = { x: touch.clientX, y: touch.clientY, element };
    };
    const onMove = (event: TouchEvent) => {
      const start = current.start;
      if (!start) return;
      const touch = event.touches[0];
      if (!touch) return;
      const dy = touch.clientY - start.y;
      const dx = Math.abs(touch.clientX - start.x);
      // Scrolling away from the top, moving up, or going further sideways than down ends the pull
      // for good: start is cleared, so later moves are ignored until a new touchstart. 20 px right
      // with 20 px down still counts as a pull.
      if (start.element.scrollTop > 0 || dy <= 0 || dx > dy) {
        current.start = null;
        setDistance(0);
        return;
      }
      setDistance(Math.min(MAX_PULL, dy * 0.5));
    };
    const onEnd = () => {
      if (!current.start) return;
      current.start = null;
      // Read before setDistance(0), which also zeroes current.pull.
      const distance = current.pull;
      setDistance(0);
      if (distance < FIRE_AT || current.refreshing) return;
      // Set in the ref first, as onStart must refuse new pulls at once and not after the next
      // render.
      current.refreshing = true;
      setRefreshing(true);
      hapticTap();
      refreshMarketData()
        .catch(() => {})
        .finally(() => {
          // Runs after a failed refresh too: the empty catch turns the rejection into a normal
          // end, so screens are still told to reload and the disc is still released.
          window.dispatchEvent(new Event("bw:refresh"));
          setTimeout(() => {
            current.refreshing = false;
            setRefreshing(false);
          }, SETTLE_MS);
        });
    };
    document.addEventListener("touchstart", onStart, { passive: true });
    document.addEventListener("touchmove", onMove, { passive: true });
    document.addEventListener("touchend", onEnd);
    document.addEventListener("touchcancel", onEnd);
    return () => {
      document.removeEventListener("touchstart", onStart);
      document.removeEventListener("touchmove", onMove);
      document.removeEventListener("touchend", onEnd);
      document.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  const shown = refreshing || pull > 8;
  const offset = refreshing ? 12 : Math.min(40, pull * 0.6);
  const armed = refreshing || pull >= FIRE_AT;
  return (
    <div className="ptr" role="status" aria-live="polite">
      {shown ? (
        <div
          className={`ptr-disc${refreshing ? " refreshing" : ""}`}
          data-offset={offset}
          style={{
            transform: `translate(-50%, ${offset}px)`,
            transition: refreshing ? "transform 0.2s" : "none",
            color: armed ? "var(--accent)" : "var(--muted)",
          }}
        >
          <span
            className="ptr-glyph"
            style={refreshing ? undefined : { transform: `rotate(${pull * 3}deg)` }}
          >
            <Icon name="refresh" size={18} />
          </span>
        </div>
      ) : null}
    </div>
  );
}
