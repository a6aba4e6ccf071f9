// The named line icons: one drawing per name, coloured by the current text colour so one drawing
// serves every theme and accent.

import { type CSSProperties, createElement } from "react";
import { ICON_STROKE } from "../core/platform";
import { ICON_GLYPHS, type IconName } from "./iconGlyphs";

export { ICON_GLYPHS, ICON_NAMES, type IconName } from "./iconGlyphs";

export interface IconProps {
  name: IconName;
  /** Width and height in px. */
  size?: number;
  /** Stroke colour (and fill colour when filled); the inherited text colour by default. */
  color?: string;
  /** Replaces the default width when given and not 0. */
  strokeWidth?: number;
  /** Merged after the colour, so a colour here wins. */
  style?: CSSProperties;
  filled?: boolean;
  className?: string;
}

/** Icons that point along the reading direction: marked so the style sheet turns them round right to left. */
const TURNING_ICONS: ReadonlySet<string> = new Set([
  "arrowLeft",
  "arrowRight",
  "chevron-left",
  "chevron-right",
]);

export function isIconName(name: unknown): name is IconName {
  return typeof name === "string" && Object.hasOwn(ICON_GLYPHS, name);
}

/** Decorative: hidden from assistive technology; a control showing only an icon carries its own label. */
export function Icon({ name, size = 20, color, strokeWidth, style, filled = false, className }: IconProps) {
  if (!isIconName(name)) return null;
  const width =
    typeof strokeWidth === "number" && Number.isFinite(strokeWidth) && strokeWidth !== 0
      ? strokeWidth
      : ICON_STROKE.strokeWidth;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={filled ? "currentColor" : ICON_STROKE.fill}
      stroke={ICON_STROKE.stroke}
      strokeWidth={width}
      strokeLinecap={ICON_STROKE.strokeLinecap}
      strokeLinejoin={ICON_STROKE.strokeLinejoin}
      aria-hidden="true"
      focusable="false"
      className={className}
      data-icon={TURNING_ICONS.has(name) ? name : undefined}
      style={{ color, ...style }}
    >
      {/* a drawing's primitives never reorder, so their index is their key */}
      {ICON_GLYPHS[name].map(([tag, attrs], index) => createElement(tag, { key: index, ...attrs }))}
    </svg>
  );
}
