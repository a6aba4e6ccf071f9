// A titled block that opens and closes and remembers, on this device, whether it is open.

import { AnimatePresence } from "motion/react";
import * as m from "motion/react-m";
import { type CSSProperties, type ReactNode, useState } from "react";
import { colorMix } from "../colorMix";
import { Icon, type IconName } from "../Icon";
import { useMotionReduced } from "./reducedMotion";

const STORAGE_KEY = "bw-collapsed";
const EASE = [0.22, 1, 0.36, 1] as const;

/** Section id → open; an empty map when nothing usable is stored. */
export function readCollapsedMap(): Record<string, boolean> {
  try {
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
    localStorage.setItem(STORAGE_KEY, JSON.stringify({ ...readCollapsedMap(), [id]: open }));
  } catch {
    // the section still flips for this visit
  }
}

export interface CollapsibleSectionProps {
  id: string;
  title: string;
  icon?: IconName;
  color?: string;
  count?: number;
  defaultOpen?: boolean;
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
  const [open, setOpen] = useState(() => {
    const stored = readCollapsedMap()[id];
    return typeof stored === "boolean" ? stored : defaultOpen;
  });
  const panelId = `sec-${id}`;
  const flip = () => {
    const next = !open;
    setOpen(next);
    storeOpen(id, next);
  };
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
      <AnimatePresence initial={false}>
        {open && (
          <m.div
            id={panelId}
            key="panel"
            className="collapsible-panel"
            initial={reduced ? false : { height: 0, opacity: 0 }}
            animate={{ height: "auto", opacity: 1 }}
            exit={reduced ? { opacity: 0, transition: { duration: 0 } } : { height: 0, opacity: 0 }}
            transition={{ duration: reduced ? 0 : 0.22, ease: EASE }}
            style={{ overflow: "hidden" }}
          >
            {children}
          </m.div>
        )}
      </AnimatePresence>
    </section>
  );
}
