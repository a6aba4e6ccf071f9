// The eighteen view keys, apart from the screens they show, so screens, the tab bar and the registry can
// name a view without importing the routes that load those screens.

export const VIEW_KEYS = [
  "home",
  "converter",
  "crypto",
  "wallet",
  "tva",
  "units",
  "credit",
  "profit",
  "imc",
  "tip",
  "history",
  "profile",
  "settings",
  "calculators",
  "stocks",
  "catalog",
  "inventory",
  "admin",
] as const;

export type ViewKey = (typeof VIEW_KEYS)[number];

const known: ReadonlySet<string> = new Set(VIEW_KEYS);

export function isViewKey(value: unknown): value is ViewKey {
  return typeof value === "string" && known.has(value);
}
