// How an appearance setting reads as dark or light, and the colours of each.

/** Browser theme colour and native status bar background of each appearance. */
export const THEME_COLORS = { dark: "#0D1019", light: "#EEF2F8" } as const;

function devicePrefersLight(): boolean {
  return Boolean(window.matchMedia?.("(prefers-color-scheme: light)").matches);
}

/** "auto" follows the device; "light" is light; anything else is dark. */
export function isDarkTheme(theme: string): boolean {
  if (theme === "auto") return !devicePrefersLight();
  return theme !== "light";
}
