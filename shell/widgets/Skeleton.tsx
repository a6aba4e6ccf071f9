// Loading placeholders; the shimmer is the style sheet's "skeleton" look.

import type { CSSProperties } from "react";

export interface SkeletonBlockProps {
  width?: string;
  height?: string;
  radius?: string;
  style?: CSSProperties;
}

/**
 * An undefined radius is left out of the style object, so the class can decide the corners. The
 * style prop is spread last and therefore wins over width, height and radius when it names the
 * same property.
 */
export function SkeletonBlock({ width, height, radius, style }: SkeletonBlockProps) {
  return (
    <div
      className="skeleton"
      aria-hidden="true"
      style={{ width, height, ...(radius === undefined ? null : { borderRadius: radius }), ...style }}
    />
  );
}

/**
 * The header is drawn whatever the count. With the default of 3 the body widths are 100%, 100% and
 * 70%; with 0 the body is empty and the header loses its bottom margin.
 */
export function SkeletonCard({ lines = 3 }: { lines?: number }) {
  // Makes the count a whole number of at least 0: 2.7 gives 2 and -1 gives 0, so the array length
  // below is never negative.
  const count = Math.max(0, Math.floor(lines));
  return (
    <div
      aria-hidden="true"
      style={{
        background: "var(--surface)",
        border: "1px solid var(--border)",
        borderRadius: 12,
        padding: 14,
        marginBottom: 8,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10, marginBottom: count > 0 ? 12 : 0 }}>
        <SkeletonBlock width="36px" height="36px" radius="50%" style={{ flexShrink: 0 }} />
        <div style={{ flex: 1 }}>
          <SkeletonBlock width="60%" height="12px" />
          <SkeletonBlock width="40%" height="10px" style={{ marginTop: 6 }} />
        </div>
      </div>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBlock
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder lines have no identity
          key={i}
          width={i === count - 1 ? "70%" : "100%"}
          height="12px"
          style={i > 0 ? { marginTop: 6 } : undefined}
        />
      ))}
    </div>
  );
}
