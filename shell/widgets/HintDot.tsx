// An "i" button whose tooltip opens on a click, placed above or below it inside the viewport.

import { AnimatePresence, motion } from "motion/react";
import { type ReactNode, useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { colorMix } from "../colorMix";
import { useMotionReduced } from "./reducedMotion";

/**
 * Least distance kept between the tooltip and the left and right viewport edges; it is also taken
 * off the room above and below.
 */
const MARGIN = 12;
/**
 * Space between the button and the tooltip, where the arrow shows.
 */
const GAP = 10;
const MAX_WIDTH = 260;
/**
 * Stands in until the tooltip has been drawn and can be measured.
 */
const GUESSED_HEIGHT = 80;
/**
 * Keeps the arrow's centre clear of the box's 12 px rounded corners.
 */
const ARROW_INSET = 14;

/**
 * `left` and `top` are viewport coordinates, as fixed positioning needs, while `arrow` is counted
 * from the tooltip's own left edge.
 */
export interface HintPlacement {
  width: number;
  left: number;
  top: number;
  arrow: number;
  above: boolean;
}

export interface HintGeometry {
  button: { top: number; bottom: number; left: number; width: number };
  viewportWidth: number;
  viewportHeight: number;
  height: number;
  preferAbove: boolean;
}

/**
 * Reads nothing from the DOM: the caller measures and passes the numbers in, so placement can be
 * checked without a layout.
 */
export function hintPlacement({
  button,
  viewportWidth,
  viewportHeight,
  height,
  preferAbove,
}: HintGeometry): HintPlacement {
  const width = Math.min(MAX_WIDTH, viewportWidth - 2 * MARGIN);
  const roomAbove = button.top - MARGIN;
  const roomBelow = viewportHeight - button.bottom - MARGIN;
  // Above, when preferred, wins if it fits or is roomier. Below, when preferred, gives way only if
  // it does not fit and above is roomier. When neither side fits and both have the same room, it
  // goes below.
  const above = preferAbove
    ? roomAbove >= height + GAP || roomAbove > roomBelow
    : roomBelow < height + GAP && roomAbove > roomBelow;
  const centre = button.left + button.width / 2;
  // Centred on the button, then pushed back from the edges. The left margin is applied last, so it
  // wins if the two limits conflict.
  const left = Math.max(MARGIN, Math.min(viewportWidth - MARGIN - width, centre - width / 2));
  const top = above ? button.top - GAP - height : button.bottom + GAP;
  // Keeps pointing at the button when the box was pushed aside: in a 390 px viewport, a centre at
  // 300 gives a left of 118 and an arrow at 182.
  const arrow = Math.max(ARROW_INSET, Math.min(width - ARROW_INSET, centre - left));
  return { width, left, top, arrow, above };
}

export interface HintDotProps {
  text: ReactNode;
  position?: string;
  size?: number;
  color?: string;
}

/**
 * Smallest side of the clickable area in px, whatever the size of the drawn dot.
 */
const MIN_TARGET = 24;

export function HintDot({ text, position = "top", size = 16, color = "var(--accent-blue)" }: HintDotProps) {
  const reduced = useMotionReduced();
  const tooltipId = useId();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const tooltipRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  // Null until the first opening, which is why the tooltip is drawn only when both `open` and this
  // are set. It is not cleared on closing, and is worked out again at the next opening.
  const [place, setPlace] = useState<HintPlacement | null>(null);
  // Has a stable identity, so the listener effect does not run again on each render and removes
  // the same function it added.
  const close = useCallback(() => setOpen(false), []);

  // A layout effect runs before the browser paints, so the tooltip is not seen at an outdated
  // position.
  useLayoutEffect(() => {
    const button = buttonRef.current;
    if (!open || !button) return;
    setPlace(
      hintPlacement({
        button: button.getBoundingClientRect(),
        viewportWidth: document.documentElement.clientWidth || window.innerWidth,
        viewportHeight: window.innerHeight,
        height: tooltipRef.current?.offsetHeight || GUESSED_HEIGHT,
        preferAbove: position === "top",
      }),
    );
  }, [open, position]);

  // Above the button the guessed height matters: once drawn, move the tooltip to its real height.
  useLayoutEffect(() => {
    const button = buttonRef.current;
    const tooltip = tooltipRef.current;
    // Below the button the top depends only on the button's bottom edge, so the height does not
    // matter there.
    if (!open || !place?.above || !button || !tooltip) return;
    const buttonTop = button.getBoundingClientRect().top;
    const measured = buttonTop - GAP - tooltip.offsetHeight;
    // Setting the place runs this effect again, so it has to settle: a difference of up to 1 px
    // counts as equal.
    if (Math.abs(measured - place.top) <= 1) return;
    const top = Math.max(MARGIN, measured);
    // When the margin holds a tall tooltip at 12, the measured top still differs on the next run;
    // this comparison is what stops the loop then.
    if (top !== place.top) setPlace({ ...place, top });
  }, [open, place]);

  // The document and window listeners exist only while the tooltip is open, so closed hints on a
  // screen cost nothing.
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      // The tooltip is portalled to the body, so the button does not contain it and both are
      // checked. A press on the button is left to its click handler: closing here first would make
      // that click open the tooltip again.
      if (buttonRef.current?.contains(target) || tooltipRef.current?.contains(target)) return;
      close();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
    };
    // In the capture phase, so a press is seen even if the element under it stops the event from
    // bubbling.
    document.addEventListener("pointerdown", onPointerDown, true);
    document.addEventListener("keydown", onKeyDown);
    // Scroll events do not bubble; capturing catches those of inner containers too. The tooltip is
    // fixed to the viewport and would otherwise stay behind while its button moves.
    document.addEventListener("scroll", close, true);
    window.addEventListener("resize", close);
    return () => {
      // The capture flag has to match the one used when adding, or the listener would stay.
      document.removeEventListener("pointerdown", onPointerDown, true);
      document.removeEventListener("keydown", onKeyDown);
      document.removeEventListener("scroll", close, true);
      window.removeEventListener("resize", close);
    };
  }, [open, close]);

  // Starts and ends the motion on the button's side: a tooltip above begins 8 px lower and rises,
  // one below begins 8 px higher and drops.
  const shift = (px: number) => (place?.above ? px : -px);
  const spring = reduced ? { duration: 0 } : { type: "spring" as const, stiffness: 400, damping: 28 };

  return (
    <>
      <motion.button
        ref={buttonRef}
        type="button"
        aria-label="Information"
        aria-expanded={open}
        aria-describedby={open ? tooltipId : undefined}
        onClick={() => setOpen((was) => !was)}
        whileTap={reduced ? undefined : { scale: 0.8 }}
        whileHover={reduced ? undefined : { scale: 1.15 }}
        // The dot may be drawn smaller than a finger: the button around it stays 24 px, without taking room.
        style={{
          width: Math.max(size, MIN_TARGET),
          height: Math.max(size, MIN_TARGET),
          margin: -Math.max(0, (MIN_TARGET - size) / 2),
          flexShrink: 0,
          padding: 0,
          border: 0,
          background: "none",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <span
          aria-hidden="true"
          style={{
            width: size,
            height: size,
            boxSizing: "border-box",
            borderRadius: "50%",
            border: `1.5px solid ${color}`,
            background: colorMix(color, 8),
            color,
            fontSize: 11,
            fontWeight: 700,
            lineHeight: 1,
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          i
        </span>
      </motion.button>
      {createPortal(
        <AnimatePresence>
          {open && place && (
            <motion.div
              key="hint"
              ref={tooltipRef}
              id={tooltipId}
              role="tooltip"
              initial={{ opacity: 0, y: shift(8), scale: 0.92 }}
              animate={{ opacity: 1, y: 0, scale: 1 }}
              exit={{ opacity: 0, y: shift(6), scale: 0.94 }}
              transition={spring}
              style={{
                position: "fixed",
                zIndex: 3000,
                left: place.left,
                top: place.top,
                width: place.width,
                transformOrigin: `${place.arrow}px ${place.above ? "100%" : "0%"}`,
                background: "var(--surface-2)",
                border: "1px solid var(--border)",
                borderRadius: 12,
                boxShadow: "0 8px 24px rgba(0, 0, 0, 0.25)",
                padding: "10px 12px",
                fontSize: 12.5,
                lineHeight: 1.5,
                color: "var(--muted)",
                boxSizing: "border-box",
              }}
            >
              <span
                aria-hidden="true"
                data-arrow=""
                style={{
                  position: "absolute",
                  left: place.arrow - 5,
                  [place.above ? "bottom" : "top"]: -5,
                  width: 10,
                  height: 10,
                  background: "inherit",
                  borderRight: place.above ? "1px solid var(--border)" : undefined,
                  borderBottom: place.above ? "1px solid var(--border)" : undefined,
                  borderLeft: place.above ? undefined : "1px solid var(--border)",
                  borderTop: place.above ? undefined : "1px solid var(--border)",
                  transform: "rotate(45deg)",
                }}
              />
              {text}
            </motion.div>
          )}
        </AnimatePresence>,
        document.body,
      )}
    </>
  );
}
