// Build settings with defaults: outside services' addresses are configuration, never fixed in the code
// that calls them.

/** A text setting, trimmed; the fallback when it is missing or blank. */
export function textSetting(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() ? value.trim() : fallback;
}

/** A service's base address, without trailing slashes, so paths can be appended with "/". */
export function serviceBase(value: unknown, fallback: string): string {
  return textSetting(value, fallback).replace(/\/+$/, "");
}
