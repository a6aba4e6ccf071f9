// A supplier's mark (our own drawing of its name), else a round badge with its initial, else nothing.

import type { CSSProperties } from "react";
import { supplierLogoId } from "./catalogSuppliers";

/**
 * A name without a known mark falls through to the badge, and the caller's style reaches either
 * one.
 */
export interface SupplierLogoProps {
  name: string;
  height?: number;
  color?: string;
  fallback?: boolean;
  style?: CSSProperties;
}

export function SupplierLogo({
  name,
  height = 18,
  color = "var(--accent-blue)",
  fallback = true,
  style,
}: SupplierLogoProps) {
  const id = supplierLogoId(name);
  if (id) {
    return (
      <span className="cat-logo" style={style}>
        <img
          src={`/suppliers/${id}.svg`}
          alt=""
          loading="lazy"
          style={{ height, width: "auto", maxWidth: height * 5 }}
        />
      </span>
    );
  }
  if (!fallback) return null;
  // Array.from splits by code point, so a first character made of a surrogate pair stays whole. A
  // missing or blank name gives "?".
  const initial = Array.from(String(name ?? "").trim())[0]?.toUpperCase() ?? "?";
  // At the default height of 18 the badge is 24 wide and high, with its letter near 10.8.
  const size = height + 6;
  return (
    <span
      className="cat-logo-badge"
      aria-hidden="true"
      style={{ width: size, height: size, background: color, fontSize: height * 0.6, ...style }}
    >
      {initial}
    </span>
  );
}
