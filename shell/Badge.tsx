// The small pill label of the account and wallet screens.

import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import { colorMix } from "./colorMix";
import { Icon, type IconName } from "./Icon";

/**
 * Badge looks for "green" and "amber" inside these values to pick the ink of solid badges, so
 * renaming a variable can change its text colour.
 */
export const BADGE_TONES: Readonly<Record<string, string>> = Object.freeze({
  amber: "var(--accent-amber)",
  // the theme's accent, not the orange colour
  orange: "var(--accent)",
  green: "var(--accent-green)",
  red: "var(--accent-red)",
  muted: "var(--muted)",
});

/**
 * Pixels; the side padding and the icon size are computed from these two numbers.
 */
const SIZES = { sm: { height: 22, font: 11 }, xs: { height: 18, font: 10 } } as const;

/** A tone outside the table is itself the colour. */
export function badgeColor(tone: string): string {
  // An own-property test keeps a tone such as "constructor" from resolving to something inherited
  // from Object.prototype.
  return Object.hasOwn(BADGE_TONES, tone) ? BADGE_TONES[tone] : tone;
}

export interface BadgeProps extends Omit<HTMLAttributes<HTMLSpanElement>, "style" | "children"> {
  icon?: IconName;
  tone?: string;
  solid?: boolean;
  size?: "sm" | "xs";
  children?: ReactNode;
  style?: CSSProperties;
}

export function Badge({
  icon,
  tone = "amber",
  solid = false,
  size = "sm",
  children,
  style,
  ...rest
}: BadgeProps) {
  const color = badgeColor(tone);
  const { height, font } = SIZES[size] ?? SIZES.sm;
  // Tested on the resolved colour, so a literal such as "darkgreen" counts as vivid too, while
  // "#00FF00" does not.
  const vivid = color.includes("green") || color.includes("amber");
  // Solid fills with the full colour and needs contrasting ink; otherwise the colour itself is the
  // text, over a 14% tint with a 34% border.
  const palette = solid
    ? {
        background: color,
        border: `1px solid ${color}`,
        color: vivid ? "var(--ink-on-vivid, #0d1019)" : "var(--ink-on-accent, #fff)",
      }
    : { background: colorMix(color, 14), border: `1px solid ${colorMix(color, 34)}`, color };
  // Order matters: the palette follows the fixed styles and the caller's style comes last, so it
  // can override any of them.
  return (
    <span
      {...rest}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        flexShrink: 0,
        height,
        paddingLeft: (icon ? 0.3 : 0.4) * height,
        paddingRight: 0.4 * height,
        borderRadius: 999,
        fontSize: font,
        fontWeight: 800,
        letterSpacing: "0.04em",
        textTransform: "uppercase",
        whiteSpace: "nowrap",
        lineHeight: 1,
        ...palette,
        ...style,
      }}
    >
      {icon && <Icon name={icon} size={font + 1} strokeWidth={2.4} />}
      {children}
    </span>
  );
}
