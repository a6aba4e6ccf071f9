// The account screen's figures, derived from the store at render time: one pass over the history.

import type { BackendUser, HistoryEntry } from "../core/state";

export interface AccountStats {
  totalCalcs: number;
  typesUsed: number;
  daysActive: number;
  topTool: string;
}

/** Labels of the history types that have a tool tile; other types show as their id. */
export const TOOL_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  currency: "tile.currency",
  crypto: "tile.crypto",
  tva: "tile.tva",
  credit: "tile.credit",
  salary: "tile.salary",
  imc: "tile.bmi",
  carburant: "tile.fuel",
  units: "tile.units",
  tip: "tile.tip",
  profit: "tile.profit",
});

export const ACCOUNT_TABS = ["stats", "badges"] as const;
export type AccountTab = (typeof ACCOUNT_TABS)[number];
export const ACCOUNT_TAB_KEY = "bw-account-tab";

const DAY_MS = 86_400_000;
const DEMO_GUEST_DAYS = 45;

/** A text field of a metadata record; anything that is not text counts as absent. */
export function metaText(meta: unknown, key: string): string {
  if (!meta || typeof meta !== "object") return "";
  const value = (meta as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
}

/** Whole days since the account was created, never below 0; 0 for an unreadable time. */
export function daysSince(createdAt: unknown, now = Date.now()): number {
  const time = typeof createdAt === "string" ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(time)) return 0;
  return Math.max(0, Math.floor((now - time) / DAY_MS));
}

export function accountDays(user: BackendUser | null, demo: boolean, now = Date.now()): number {
  if (!user) return demo ? DEMO_GUEST_DAYS : 0;
  return daysSince(user.created_at, now);
}

export function accountStats(
  history: readonly HistoryEntry[],
  user: BackendUser | null,
  translate: (key: string) => string,
  { demo = false, now = Date.now() }: { demo?: boolean; now?: number } = {},
): AccountStats {
  // Newest first: a type is met first at its newest entry, so a tie goes to the most recent type.
  const counts = new Map<string, number>();
  for (const entry of history) {
    const type = String(entry?.type ?? "");
    counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  // The map keeps the order in which types were met; only a strictly higher count displaces.
  let top = "";
  let topCount = 0;
  for (const [type, count] of counts) {
    if (count > topCount) {
      top = type;
      topCount = count;
    }
  }
  const labelKey = Object.hasOwn(TOOL_TYPE_LABELS, top) ? TOOL_TYPE_LABELS[top] : null;
  return {
    totalCalcs: history.length,
    typesUsed: counts.size,
    daysActive: accountDays(user, demo, now),
    topTool: history.length === 0 ? "-" : labelKey ? translate(labelKey) : top,
  };
}

/** The name shown for an account: its full name, else the e-mail before "@". */
export function displayName(user: BackendUser): string {
  const full = metaText(user.user_metadata, "full_name");
  if (full) return full;
  const email = typeof user.email === "string" ? user.email : "";
  return email.split("@")[0];
}

export function readStoredTab(): AccountTab {
  try {
    const stored = localStorage.getItem(ACCOUNT_TAB_KEY);
    return (ACCOUNT_TABS as readonly string[]).includes(stored ?? "") ? (stored as AccountTab) : "stats";
  } catch {
    return "stats";
  }
}

export function storeTab(tab: AccountTab): void {
  try {
    localStorage.setItem(ACCOUNT_TAB_KEY, tab);
  } catch {
    // the choice is simply not remembered
  }
}
