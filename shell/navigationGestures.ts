// Page-wide ways to move between the main views: Ctrl/Cmd shortcuts and a horizontal swipe.

import type { ViewKey } from "./views";

export const SHORTCUT_VIEWS: Readonly<Record<string, ViewKey>> = {
  "1": "home",
  "2": "converter",
  "3": "crypto",
  "4": "wallet",
  "5": "profile",
  "6": "settings",
};

export const SWIPE_ORDER: readonly ViewKey[] = ["home", "converter", "crypto", "wallet", "profile"];
const MIN_DX = 60;
const MAX_DY = 50;

interface NavigationState {
  currentView: string;
  hiddenTools: readonly string[];
  setView: (view: string) => void;
}

/**
 * The shortcut digit of a key press, read from the physical key (top row or numeric pad), so layouts whose
 * unshifted digit keys type other characters ("&", "é" on AZERTY) work too.
 */
export function shortcutDigit(event: Pick<KeyboardEvent, "code" | "key">): string | null {
  const found = /^(?:Digit|Numpad)([1-6])$/.exec(event.code ?? "");
  if (found) return found[1];
  // Without a physical key code (some virtual keyboards), the typed character.
  return !event.code && Object.hasOwn(SHORTCUT_VIEWS, event.key) ? event.key : null;
}

export function installShortcuts(target: Window, getState: () => NavigationState): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (!event.ctrlKey && !event.metaKey) return;
    const digit = shortcutDigit(event);
    if (digit === null) return;
    event.preventDefault();
    getState().setView(SHORTCUT_VIEWS[digit]);
  };
  target.addEventListener("keydown", onKey);
  return () => target.removeEventListener("keydown", onKey);
}

/** The view a horizontal swipe leads to, or null. Finger moving left (dx < 0) goes to the next view. */
export function swipeTarget(
  current: string,
  hidden: readonly string[],
  dx: number,
  dy: number,
): ViewKey | null {
  if (Math.abs(dx) < MIN_DX || Math.abs(dy) > MAX_DY) return null;
  const order = SWIPE_ORDER.filter((view) => view === current || !hidden.includes(view));
  const index = order.indexOf(current as ViewKey);
  if (index < 0) return null;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < order.length ? order[next] : null;
}

// A screen's vertical scroll area computes overflow-x "auto" too, and a sub-pixel layout can leave it a pixel
// wider than its box: it never counts as a sideways row.
function scrollsSideways(el: Element): boolean {
  if (el.classList.contains("scroll-content")) return false;
  if (el.scrollWidth - el.clientWidth <= 1) return false;
  const overflow = getComputedStyle(el).overflowX;
  return overflow === "auto" || overflow === "scroll";
}

/**
 * A swipe that starts inside a sheet or dialog, a sideways-scrolling row, a form control or an element that
 * holds the pointer belongs to that element (a chart scrub, a chip row, a slider), not to view switching.
 */
export function swipeBelongsToElement(target: EventTarget | null): boolean {
  let el = target instanceof Element ? target : null;
  for (; el; el = el.parentElement) {
    if (el.matches('[role="dialog"], [role="slider"], input, textarea, select, [contenteditable="true"]'))
      return true;
    if (scrollsSideways(el)) return true;
  }
  return false;
}

export function installSwipe(target: Window, getState: () => NavigationState): () => void {
  let start: { x: number; y: number } | null = null;
  // Where each touch pointer went down: the browser captures a touch to that element by itself.
  const touched = new Map<number, EventTarget | null>();
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "touch") touched.set(event.pointerId, event.target);
  };
  const onPointerGone = (event: PointerEvent) => {
    touched.delete(event.pointerId);
  };
  const onStart = (event: TouchEvent) => {
    const touch = event.touches?.[0];
    start = touch && !swipeBelongsToElement(event.target) ? { x: touch.clientX, y: touch.clientY } : null;
  };
  // An element that captures the pointer during the gesture (a scrubbed chart, a dragged sheet) owns it;
  // the implicit capture of every touch by the element under the finger does not count.
  const onCapture = (event: PointerEvent) => {
    if (event.pointerType === "touch" && event.target === touched.get(event.pointerId)) return;
    start = null;
  };
  const onEnd = (event: TouchEvent) => {
    if (!start) return;
    const from = start;
    start = null;
    const point = event.changedTouches?.[0] ?? (event as unknown as { clientX: number; clientY: number });
    const state = getState();
    const view = swipeTarget(
      state.currentView,
      state.hiddenTools,
      point.clientX - from.x,
      point.clientY - from.y,
    );
    if (view) state.setView(view);
  };
  const doc = target.document;
  target.addEventListener("touchstart", onStart, { passive: true });
  target.addEventListener("touchend", onEnd, { passive: true });
  doc.addEventListener("pointerdown", onPointerDown, true);
  doc.addEventListener("pointerup", onPointerGone, true);
  doc.addEventListener("pointercancel", onPointerGone, true);
  doc.addEventListener("gotpointercapture", onCapture, true);
  return () => {
    target.removeEventListener("touchstart", onStart);
    target.removeEventListener("touchend", onEnd);
    doc.removeEventListener("pointerdown", onPointerDown, true);
    doc.removeEventListener("pointerup", onPointerGone, true);
    doc.removeEventListener("pointercancel", onPointerGone, true);
    doc.removeEventListener("gotpointercapture", onCapture, true);
  };
}
