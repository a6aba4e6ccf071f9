// One collapsible settings group and one row of a settings card. A closed group renders no content, so a
// heavy section costs nothing until its group opens.

import { AnimatePresence, motion } from "motion/react";
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";
import type { Translate } from "../core/i18n";
import { Icon, type IconName } from "../shell/Icon";
import { useMotionReduced } from "../shell/widgets/reducedMotion";
import { Toggle, type ToggleProps } from "../shell/widgets/Toggle";
import { groupState, type OpenFlags, type SettingsGroupInfo } from "./settingsModel";

/**
 * The four numbers are the control points of a cubic Bézier curve: a fast start and a long, soft
 * end. "as const" keeps them a fixed tuple of four instead of a plain number array of unknown
 * length.
 */
const EASE = [0.16, 1, 0.3, 1] as const;

/**
 * The group keeps no open state of its own: "query" and "open" come from the caller, and a tap
 * only reports the group's id through onToggle.
 */
export interface SettingsGroupProps {
  group: SettingsGroupInfo;
  /**
   * Null, undefined and an empty string all leave the small line out of the head.
   */
  summary?: string | null;
  query: string;
  open: OpenFlags;
  onToggle: (id: SettingsGroupInfo["id"]) => void;
  t: Translate;
  children: ReactNode;
}

export function SettingsGroup({ group, summary, query, open, onToggle, t, children }: SettingsGroupProps) {
  const reduced = useMotionReduced();
  // While a search runs, the state can differ from the group's own flag, so the markup below reads
  // state.open and not the "open" prop.
  const state = groupState(group, query, open, t);
  // This return has to stay below the hook call, which must run at every render. When a hidden
  // group comes back, its AnimatePresence mounts anew, so an open body appears without animation.
  if (!state.shown) return null;
  const bodyId = `set-${group.id}`;
  return (
    <section className={state.open ? "set-group is-open" : "set-group"}>
      <button
        type="button"
        className="set-group-head"
        aria-expanded={state.open}
        aria-controls={bodyId}
        onClick={() => onToggle(group.id)}
      >
        <Icon name={group.icon} size={18} />
        <span className="set-group-text">
          <strong>{t(group.title)}</strong>
          {summary ? <small>{summary}</small> : null}
        </span>
        <motion.span
          className="set-group-chevron"
          aria-hidden="true"
          initial={false}
          animate={{ rotate: state.open ? 180 : 0 }}
          transition={{ duration: reduced ? 0 : 0.25 }}
        >
          {/* Points down whatever the reading direction, so it is drawn here rather than as a turning icon. */}
          <svg
            aria-hidden="true"
            width="18"
            height="18"
            viewBox="0 0 24 24"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
          >
            <path d="m6 9 6 6 6-6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </motion.span>
      </button>
      {/* A group open when it mounts (the screen's first drawing, a search) appears at once. */}
      <AnimatePresence initial={false}>
        {state.open ? (
          <motion.div
            key="body"
            id={bodyId}
            className="set-group-clip"
            initial={{ height: 0, opacity: 0 }}
            animate={{ height: "auto", opacity: 1 }}
            exit={{ height: 0, opacity: 0 }}
            transition={reduced ? { duration: 0 } : { duration: 0.3, ease: EASE }}
          >
            <div className="set-group-body">{children}</div>
          </motion.div>
        ) : null}
      </AnimatePresence>
    </section>
  );
}

export interface SettingsRowProps {
  /**
   * A string is drawn as a named icon at size 18; an element is placed as it is.
   */
  icon: IconName | ReactElement;
  label: string;
  desc?: ReactNode;
  children?: ReactNode;
}

/**
 * Only a Toggle passed as the single direct child receives the label. One inside a fragment, a
 * span or an array passes through unchanged, as does one that already has an aria-label.
 */
export function SettingsRow({ icon, label, desc, children }: SettingsRowProps) {
  // A switch given as the control is named by the row's label.
  const control =
    isValidElement<ToggleProps>(children) && children.type === Toggle && !children.props["aria-label"]
      ? cloneElement(children, { "aria-label": label })
      : children;
  return (
    <div className="set-row">
      <span className="ui-row-icon set-row-icon" aria-hidden="true">
        {typeof icon === "string" ? <Icon name={icon as IconName} size={18} /> : icon}
      </span>
      <div className="ui-row-text">
        <span className="ui-row-title">{label}</span>
        {desc ? <div className="ui-row-sub set-row-desc">{desc}</div> : null}
      </div>
      {control ? <span className="set-row-control">{control}</span> : null}
    </div>
  );
}
