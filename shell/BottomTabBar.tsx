// The bottom tab bar: a press opens a main view; sliding the finger along the bar scrubs between them.

import { type PointerEvent, useLayoutEffect, useRef, useState } from "react";
import { useT } from "../core/i18n";
import { ICON_STROKE } from "../core/platform";
import { useAppStore } from "../core/store";
import { hapticTap } from "./haptics";
import { prefetchMainViews } from "./routes";
import type { ViewKey } from "./views";
import { useMotionReduced } from "./widgets/reducedMotion";

interface Tab {
  id: ViewKey;
  label: string;
  glyph: React.ReactNode;
}

const TABS: readonly Tab[] = [
  {
    id: "home",
    label: "nav.home",
    glyph: (
      <>
        <path d="M3 10.5 12 3l9 7.5" />
        <path d="M5 9v11h14V9" />
        <path d="M10 20v-6h4v6" />
      </>
    ),
  },
  {
    id: "converter",
    label: "nav.currency",
    glyph: (
      <>
        <path d="M4 8h14l-4-4" />
        <path d="M20 16H6l4 4" />
      </>
    ),
  },
  {
    id: "calculators",
    label: "nav.calc",
    glyph: (
      <>
        <rect x="5" y="3" width="14" height="18" rx="2" />
        <path d="M8 7h8" />
        <path d="M8 12h.01M12 12h.01M16 12h.01M8 16h.01M12 16h.01M16 16h.01" />
      </>
    ),
  },
  {
    id: "wallet",
    label: "wl.nav",
    glyph: (
      <>
        <path d="M19 7V5a1 1 0 0 0-1-1H5a2 2 0 0 0 0 4h14a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a2 2 0 0 1-2-2V6" />
        <path d="M16 14h.01" />
      </>
    ),
  },
  {
    id: "profile",
    label: "nav.account",
    glyph: (
      <>
        <circle cx="12" cy="8" r="4" />
        <path d="M4 21a8 8 0 0 1 16 0" />
      </>
    ),
  },
];

/**
 * Travel below this stays a plain press: 9 px changes nothing, 10 px starts a scrub.
 */
const SCRUB_START_PX = 10;
// The highlight glides from the tab it leaves, settling without a visible bounce.
const GLIDE = { duration: 320, easing: "cubic-bezier(0.22, 1, 0.36, 1)" } as const;

/** One highlight shape for the whole bar: each time it lands on another tab it slides over from the last. */
function useGlidingHighlight(tab: ViewKey, reduced: boolean) {
  const shape = useRef<HTMLSpanElement>(null);
  // Where the highlight last landed. It is null before the first landing and after a view without
  // a tab, and in both cases the next highlight appears without sliding.
  const last = useRef<DOMRect | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again each time the highlighted tab changes
  useLayoutEffect(() => {
    const element = shape.current;
    if (!element) {
      last.current = null;
      return;
    }
    // The span is already inside its new button here, and a layout effect runs before the browser
    // paints, so the highlight is not seen at rest in the new tab before the slide starts.
    const rect = element.getBoundingClientRect();
    const from = last.current;
    // Stored ahead of the early returns, so a skipped slide still leaves the right starting point
    // for the next one.
    last.current = rect;
    // A zero width would make the scale below a division by zero.
    if (!from || reduced || typeof element.animate !== "function" || rect.width === 0) return;
    // The first frame draws the shape over its old place. Moving from left 0 to left 156 gives dx
    // = -156, and with the origin at the left edge the scale changes the width without disturbing
    // that offset.
    const dx = from.left - rect.left;
    const scale = from.width / rect.width;
    if (Math.abs(dx) < 0.5 && Math.abs(scale - 1) < 0.01) return;
    element.animate(
      [
        { transformOrigin: "left center", transform: `translateX(${dx}px) scaleX(${scale})` },
        { transformOrigin: "left center", transform: "none" },
      ],
      GLIDE,
    );
  }, [tab]);
  return shape;
}

/** Index of the tab under a pointer, mirrored in right-to-left documents. */
export function tabIndexAt(x: number, left: number, width: number, count: number, rtl: boolean): number {
  // With a 390 px bar at left 0 and 5 tabs, x = 100 gives floor(1.28) = 1, or 4 - 1 = 3 right to
  // left. A pointer outside the bar is clamped to the nearest end tab: x = 390 gives 5, which
  // becomes 4.
  const raw = Math.floor(((x - left) / width) * count);
  const index = Math.min(count - 1, Math.max(0, raw));
  return rtl ? count - 1 - index : index;
}

export function BottomTabBar({ activeTab }: { activeTab: ViewKey }) {
  const t = useT();
  const setView = useAppStore((s) => s.setView);
  const hidden = useAppStore((s) => s.hiddenTools);
  // A hidden wallet tab still shows while the wallet is the active view. Both the buttons and
  // tabAt use this filtered list, so an index under the finger matches the button drawn there.
  const tabs = TABS.filter(
    (tab) => tab.id !== "wallet" || activeTab === "wallet" || !hidden.includes("wallet"),
  );
  // Kept in a ref because the handlers change it between renders; tab is the last one found under
  // the pointer.
  const gesture = useRef<{ x: number; moved: boolean; tab: ViewKey } | null>(null);
  const [scrubTab, setScrubTab] = useState<ViewKey | null>(null);
  const reduced = useMotionReduced();

  const tabAt = (event: PointerEvent<HTMLElement>): ViewKey => {
    const bar = event.currentTarget.getBoundingClientRect();
    const rtl = getComputedStyle(event.currentTarget).direction === "rtl";
    // A bar with no width is measured as 1 px, which avoids dividing by zero.
    return tabs[tabIndexAt(event.clientX, bar.left, bar.width || 1, tabs.length, rtl)].id;
  };

  const press = (id: ViewKey) => {
    const state = useAppStore.getState();
    // Pressing the calculators tab while already on it also clears the active calculator.
    if (id === "calculators" && activeTab === "calculators") state.setCalcActive(null);
    setView(id);
    hapticTap(8);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // The starting tab is recorded so that a scrub switches views only on reaching a different
    // one.
    gesture.current = { x: event.clientX, moved: false, tab: tabAt(event) };
    prefetchMainViews();
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const g = gesture.current;
    if (!g) return;
    if (!g.moved) {
      if (Math.abs(event.clientX - g.x) < SCRUB_START_PX) return;
      g.moved = true;
      try {
        // Capture keeps the moves coming to the bar after the finger leaves it, where tabIndexAt
        // still yields an end tab.
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // platforms without pointer capture scrub all the same
      }
    }
    const tab = tabAt(event);
    if (tab !== g.tab) {
      // Updated before the switch, so further moves inside the same tab neither set the view nor
      // vibrate again.
      g.tab = tab;
      setView(tab);
      hapticTap(6);
    }
    setScrubTab(tab);
  };
  const onPointerEnd = () => {
    const g = gesture.current;
    gesture.current = null;
    setScrubTab(null);
    // The scrub's last tab has the final word. The store is read directly because the view may
    // have changed since this handler was rendered.
    if (g?.moved && useAppStore.getState().currentView !== g.tab) setView(g.tab);
  };

  // During a scrub the highlight follows the finger, while aria-current stays tied to activeTab.
  const highlighted = scrubTab ?? activeTab;
  const highlight = useGlidingHighlight(highlighted, reduced);
  return (
    <nav
      className="tab-bar"
      aria-label={t("nav.tabs")}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {tabs.map((tab) => {
        const active = tab.id === highlighted;
        return (
          <button
            key={tab.id}
            type="button"
            className={`tab${active ? " active" : ""}`}
            aria-current={tab.id === activeTab ? "page" : undefined}
            onClick={() => press(tab.id)}
          >
            {active && <span ref={highlight} className="tab-highlight" />}
            <svg
              className="tab-icon"
              width={20}
              height={20}
              viewBox="0 0 24 24"
              aria-hidden="true"
              {...ICON_STROKE}
            >
              {tab.glyph}
            </svg>
            <span className="tab-label">{t(tab.label)}</span>
          </button>
        );
      })}
    </nav>
  );
}
