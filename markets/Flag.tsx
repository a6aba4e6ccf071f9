// A currency's country flag, drawn from the configurable flag-image service.

import type { CSSProperties } from "react";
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
  return (
    <img
      src={`${flagImageBase()}/${encodeURIComponent(code)}.svg`}
      alt=""
      loading="lazy"
      draggable={false}
      width={size}
      height={Math.round(size * 0.75)}
      style={{
        width: size,
        height: Math.round(size * 0.75),
        objectFit: "cover",
        borderRadius: radius,
        display: "inline-block",
        verticalAlign: "middle",
        outline: "1px solid rgba(127, 127, 127, 0.18)",
        outlineOffset: -1,
        boxShadow: "0 1px 2px rgba(0, 0, 0, 0.18)",
        flexShrink: 0,
        ...style,
      }}
    />
  );
}
