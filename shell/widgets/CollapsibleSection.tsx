// A titled block that opens and closes and remembers, on this device, whether it is open.

import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { colorMix } from "../colorMix";
import { Icon, type IconName } from "../Icon";
import { useMotionReduced } from "./reducedMotion";

const STORAGE_KEY = "bw-collapsed";
/**
 * Shared by both directions; only the order of the keyframes differs.
 */
const SLIDE = { duration: 220, easing: "cubic-bezier(0.22, 1, 0.36, 1)" } as const;

/** Section id → open; an empty map when nothing usable is stored. */
export function readCollapsedMap(): Record<string, boolean> {
  try {
    // A missing key is read as the text "null", so it takes the same way out as a stored null,
    // number or list. Broken JSON throws and ends in the catch. The values inside the map are not
    // checked here, so a reader has to test their type.
    const value: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? "null");
    return value && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, boolean>)
      : {};
  } catch {
    return {};
  }
}

function storeOpen(id: string, open: boolean): void {
  try {
    // The map is read again just before the write, so entries saved by other sections since this
    // one mounted are kept.
    localStorage.setItem(STORAGE_KEY, JSON.stringify({ ...readCollapsedMap(), [id]: open }));
  } catch {
    // the section still flips for this visit
  }
}

export interface CollapsibleSectionProps {
  /**
   * Both the key in the stored map and the end of the panel's DOM id, so two sections sharing one
   * would share their state and clash in the page.
   */
  id: string;
  title: string;
  icon?: IconName;
  color?: string;
  /**
   * Zero is shown too; only undefined hides the counter.
   */
  count?: number;
  defaultOpen?: boolean;
  /**
   * Rendered beside the toggle rather than inside it, and only while the section is open.
   */
  action?: ReactNode;
  style?: CSSProperties;
  children?: ReactNode;
}

export function CollapsibleSection({
  id,
  title,
  icon,
  color = "var(--accent-blue)",
  count,
  defaultOpen = true,
  action,
  style,
  children,
}: CollapsibleSectionProps) {
  const reduced = useMotionReduced();
  // Storage is read once, on the first render; anything but a boolean under this id falls back to
  // defaultOpen.
  const [open, setOpen] = useState(() => {
    const stored = readCollapsedMap()[id];
    return typeof stored === "boolean" ? stored : defaultOpen;
  });
  // The panel stays in the document while it slides shut, and leaves once closed.
  const [present, setPresent] = useState(open);
  const panel = useRef<HTMLDivElement>(null);
  const sliding = useRef<Animation | null>(null);
  const panelId = `sec-${id}`;
  const flip = () => {
    const next = !open;
    setOpen(next);
    storeOpen(id, next);
    // Opening mounts the panel in the same update, so the layout effect finds an element to
    // measure. Closing leaves present alone until the slide has ended.
    if (next) setPresent(true);
  };
  // The last open state the effect dealt with. It keeps the first render, or a change of the
  // motion setting alone, from starting a slide.
  const opened = useRef(open);
  // A layout effect runs before the browser paints, so an opening panel is never seen at full
  // height before its slide begins.
  useLayoutEffect(() => {
    if (opened.current === open) return;
    opened.current = open;
    const element = panel.current;
    // A cancelled animation does not call onfinish, so a close interrupted by reopening cannot
    // remove the panel later.
    sliding.current?.cancel();
    sliding.current = null;
    // Without an animation to wait for, a closed panel has to leave here, as onfinish will never
    // run.
    if (!element || reduced || typeof element.animate !== "function") {
      if (!open) setPresent(false);
      return;
    }
    // The content's full height in pixels, measured because a height of auto cannot be used as an
    // end of the slide.
    const height = `${element.scrollHeight}px`;
    const shut = { height: "0px", opacity: 0 };
    const full = { height, opacity: 1 };
    const animation = element.animate(open ? [shut, full] : [full, shut], SLIDE);
    sliding.current = animation;
    animation.onfinish = () => {
      sliding.current = null;
      if (!open) setPresent(false);
    };
  }, [open, reduced]);
  return (
    <section className="collapsible" style={style}>
      <div className="collapsible-header">
        <button
          type="button"
          className="collapsible-toggle"
          aria-expanded={open}
          aria-controls={panelId}
          onClick={flip}
        >
          {icon && (
            <span className="collapsible-icon" style={{ color, background: colorMix(color, 13) }}>
              <Icon name={icon} size={15} />
            </span>
          )}
          <span className="collapsible-title">{title}</span>
          {count !== undefined && (
            <span className="collapsible-count" style={{ color, background: colorMix(color, 13) }}>
              {count}
            </span>
          )}
          <span
            className="collapsible-chevron"
            style={{
              transform: open ? "none" : "rotate(-90deg)",
              transition: reduced ? "none" : "transform 0.2s",
            }}
            aria-hidden="true"
          >
            <svg
              viewBox="0 0 24 24"
              width={16}
              height={16}
              fill="none"
              stroke="currentColor"
              strokeWidth={2}
              aria-hidden="true"
            >
              <path d="m6 9 6 6 6-6" />
            </svg>
          </span>
        </button>
        {open && action}
      </div>
      {(open || present) && (
        <div id={panelId} ref={panel} className="collapsible-panel" style={{ overflow: "hidden" }}>
          {children}
        </div>
      )}
    </section>
  );
}
