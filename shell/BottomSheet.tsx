// What every bottom sheet shares: a downward drag of its grab area or Escape closes it, keyboard focus
// stays inside it while it is open and goes back where it was when it closes, and a page-wide count of
// open sheets lets the native back button close a sheet before it leaves a screen.

import { type DragControls, type PanInfo, useDragControls } from "motion/react";
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type RefCallback,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";

/** A release further down than this closes the sheet, in px. */
export const SHEET_CLOSE_OFFSET = 90;
/** A release moving down faster than this closes the sheet, in px per second. */
export const SHEET_CLOSE_VELOCITY = 600;

export function shouldCloseSheet(offsetY: number, velocityY: number): boolean {
  return offsetY > SHEET_CLOSE_OFFSET || velocityY > SHEET_CLOSE_VELOCITY;
}

let openSheets = 0;

/** True while at least one sheet is mounted; the native back button then sends Escape instead. */
export function isSheetOpen(): boolean {
  return openSheets > 0;
}

// The sheets on screen, newest last: only the newest keeps the focus.
const focusStack: Array<{ element: HTMLElement | null }> = [];

const FOCUSABLE = [
  "a[href]",
  "area[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type='hidden'])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "iframe",
  "[contenteditable='true']",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute("inert") && el.getAttribute("aria-hidden") !== "true",
  );
}

function focusInside(root: HTMLElement, last = false): void {
  const items = focusables(root);
  const target = (last ? items.at(-1) : items[0]) ?? root;
  target.focus({ preventScroll: true });
}

export interface SheetPanelProps {
  drag: "y";
  dragListener: false;
  dragControls: DragControls;
  dragMomentum: false;
  dragConstraints: { top: number; bottom: number };
  dragElastic: { top: number; bottom: number };
  onDragEnd: (event: MouseEvent | TouchEvent | PointerEvent, info: PanInfo) => void;
}

export interface SheetHandleProps {
  onPointerDown: (event: ReactPointerEvent) => void;
  style: CSSProperties;
}

export interface SheetDialogProps {
  ref: RefCallback<HTMLElement>;
  role: "dialog";
  "aria-modal": true;
  tabIndex: -1;
}

export interface BottomSheet {
  /** Spread on the sheet's animated panel; empty when disabled. */
  panel: SheetPanelProps | Record<string, never>;
  /** Spread on the grab area; empty when disabled. */
  handle: SheetHandleProps | Record<string, never>;
  /** Spread on the panel too: dialog semantics and the focus rules, also when disabled. */
  dialog: SheetDialogProps;
}

export function useBottomSheet(
  onClose: () => void,
  { disabled = false }: { disabled?: boolean } = {},
): BottomSheet {
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  const controls = useDragControls();
  const entry = useRef<{ element: HTMLElement | null }>({ element: null });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") onCloseRef.current();
    };
    window.addEventListener("keydown", onKeyDown);
    openSheets += 1;
    return () => {
      window.removeEventListener("keydown", onKeyDown);
      openSheets = Math.max(0, openSheets - 1);
    };
  }, []);

  // Focus moves into the sheet when it opens, stays there, and returns to where it came from.
  useEffect(() => {
    const mine = entry.current;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusStack.push(mine);
    if (mine.element && !mine.element.contains(document.activeElement)) focusInside(mine.element);

    const isTop = () => focusStack.at(-1) === mine && mine.element !== null;
    const onFocusIn = (event: FocusEvent) => {
      if (!isTop() || !mine.element) return;
      if (event.target instanceof Node && !mine.element.contains(event.target)) focusInside(mine.element);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || !isTop() || !mine.element) return;
      const items = focusables(mine.element);
      const active = document.activeElement;
      if (items.length === 0) {
        event.preventDefault();
        mine.element.focus({ preventScroll: true });
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const outside = !(active instanceof Node) || !mine.element.contains(active);
      if (event.shiftKey && (outside || active === first || active === mine.element)) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    document.addEventListener("focusin", onFocusIn);
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("focusin", onFocusIn);
      document.removeEventListener("keydown", onKeyDown);
      const index = focusStack.lastIndexOf(mine);
      if (index >= 0) focusStack.splice(index, 1);
      const active = document.activeElement;
      const focusWasHere = !active || active === document.body || Boolean(mine.element?.contains(active));
      if (!focusWasHere || !previous) return;
      // Once the whole close is committed: the sheet's owner may still be lifting `inert` from what lay under it.
      queueMicrotask(() => {
        const now = document.activeElement;
        const lost = !now || now === document.body || !now.isConnected;
        if (lost && previous.isConnected) previous.focus({ preventScroll: true });
      });
    };
  }, []);

  const dialogRef = useCallback<RefCallback<HTMLElement>>((element) => {
    entry.current.element = element;
  }, []);

  const dialog = useMemo<SheetDialogProps>(
    () => ({ ref: dialogRef, role: "dialog", "aria-modal": true, tabIndex: -1 }),
    [dialogRef],
  );

  const drag = useMemo(() => {
    if (disabled) return { panel: {}, handle: {} };
    const panel: SheetPanelProps = {
      drag: "y",
      dragListener: false,
      dragControls: controls,
      dragMomentum: false,
      dragConstraints: { top: 0, bottom: 0 },
      dragElastic: { top: 0, bottom: 0.8 },
      onDragEnd: (_event, info) => {
        if (shouldCloseSheet(info.offset.y, info.velocity.y)) onCloseRef.current();
      },
    };
    const handle: SheetHandleProps = {
      onPointerDown: (event) => {
        // the primary mouse button, or any touch or pen
        if (event.pointerType === "mouse" && event.button !== 0) return;
        controls.start(event);
      },
      style: { touchAction: "none", cursor: "grab" },
    };
    return { panel, handle };
  }, [disabled, controls]);

  return { ...drag, dialog };
}

/** The decorative grab bar that sheets place inside their grab area. */
export function SheetGrip() {
  return (
    <div
      aria-hidden="true"
      style={{
        width: 38,
        height: 4,
        borderRadius: 4,
        background: "var(--border)",
        margin: "2px auto 10px",
        flexShrink: 0,
      }}
    />
  );
}
