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

/** The backend's address and public anonymous key, as the build was given them ("" when unset). */
export function backendSettings(): { url: string; key: string } {
  const env: Record<string, unknown> = import.meta.env ?? {};
  return { url: textSetting(env.VITE_BACKEND_URL, ""), key: textSetting(env.VITE_BACKEND_ANON_KEY, "") };
}

/** Default addresses of the outside services whose origin the start page connects to early. */
export const DEFAULT_COIN_IMAGE_URL = "https://coin-images.coingecko.com";
export const DEFAULT_FLAG_IMAGE_URL = "https://flagcdn.com";
export const DEFAULT_FX_HISTORY_URL = "https://api.frankfurter.dev/v1";
