// A currency's country flag, drawn from the configurable flag-image service; the code's letters stand in
// when the image fails (offline, say), never the browser's broken-image glyph.

import { type CSSProperties, useState } from "react";
import { DEFAULT_FLAG_IMAGE_URL, serviceBase } from "../core/settings";

/** Currencies that belong to no single country take the flag of a member or of the union. */
export const CURRENCY_FLAG_CODES: Readonly<Record<string, string>> = Object.freeze({
  XOF: "sn",
  XAF: "cm",
  XCD: "ag",
  XPF: "pf",
  ANG: "cw",
  EUR: "eu",
});

function flagImageBase(): string {
  return serviceBase(import.meta.env?.VITE_FLAG_IMAGE_URL, DEFAULT_FLAG_IMAGE_URL);
}

export function flagCode(country?: string | null, currency?: string | null): string {
  if (country) return country.toLowerCase();
  const code = currency ?? "";
  const mapped = Object.hasOwn(CURRENCY_FLAG_CODES, code) ? CURRENCY_FLAG_CODES[code] : code.slice(0, 2);
  return mapped.toLowerCase();
}

export interface FlagProps {
  country?: string | null;
  currency?: string | null;
  size?: number;
  radius?: number;
  style?: CSSProperties;
}

export function Flag({ country, currency, size = 18, radius = 4, style }: FlagProps) {
  const code = flagCode(country, currency);
  const src = `${flagImageBase()}/${encodeURIComponent(code)}.svg`;
  // Only the address that failed is given up on: another code's flag is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const height = Math.round(size * 0.75);
  const box: CSSProperties = {
    width: size,
    height,
    borderRadius: radius,
    display: "inline-block",
    verticalAlign: "middle",
    outline: "1px solid rgba(127, 127, 127, 0.18)",
    outlineOffset: -1,
    flexShrink: 0,
  };
  if (failed === src)
    return (
      <span
        aria-hidden="true"
        data-testid="flag-fallback"
        style={{
          ...box,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          background: "var(--surface-2, rgba(127, 127, 127, 0.16))",
          color: "var(--muted, #8a93a6)",
          fontSize: Math.max(7, Math.round(height * 0.55)),
          fontWeight: 700,
          lineHeight: 1,
          overflow: "hidden",
          ...style,
        }}
      >
        {code.slice(0, 2).toUpperCase()}
      </span>
    );
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      draggable={false}
      width={size}
      height={height}
      onError={() => setFailed(src)}
      style={{
        ...box,
        objectFit: "cover",
        boxShadow: "0 1px 2px rgba(0, 0, 0, 0.18)",
        ...style,
      }}
    />
  );
}
