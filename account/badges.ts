// The sixteen achievements of the badges tab, recomputed from the account's data at every render:
// nothing is stored, so a badge locks again when its condition stops holding.

import type { IconName } from "../shell/Icon";
import type { AccountStats } from "./accountStats";

export interface AccountBadge {
  id: string;
  icon: IconName;
  unlocked: boolean;
  label: string;
  desc: string;
}

/** What the conditions read; the lists may be missing in an old or partial snapshot. */
export interface BadgeInputs {
  stats: Pick<AccountStats, "totalCalcs" | "typesUsed" | "daysActive">;
  biz?: { docs?: readonly { type?: unknown; number?: unknown }[] | null } | null;
  panelDraft?: unknown;
  walletContacts?: readonly unknown[] | null;
  catalogItems?: readonly unknown[] | null;
  stockItems?: readonly unknown[] | null;
  alerts?: readonly unknown[] | null;
  hasVault: boolean;
}

type Rule = (input: BadgeInputs, docs: readonly { type?: unknown; number?: unknown }[]) => boolean;

const count = (list: readonly unknown[] | null | undefined) => (Array.isArray(list) ? list.length : 0);

export const ACCOUNT_BADGES: readonly (readonly [string, IconName, Rule])[] = [
  ["first", "target", ({ stats }) => stats.totalCalcs >= 1],
  ["ten", "hash", ({ stats }) => stats.totalCalcs >= 10],
  ["fifty", "award", ({ stats }) => stats.totalCalcs >= 50],
  ["hundred", "trophy", ({ stats }) => stats.totalCalcs >= 100],
  ["explorer", "compass", ({ stats }) => stats.typesUsed >= 3],
  ["polyvalent", "palette", ({ stats }) => stats.typesUsed >= 5],
  ["week", "calendar", ({ stats }) => stats.daysActive >= 7],
  ["month", "calendar", ({ stats }) => stats.daysActive >= 30],
  ["quote", "edit", (_, docs) => docs.some((doc) => doc?.type === "devis")],
  // An invoice counts once issued, which is when it gets its number.
  [
    "invoice",
    "briefcase",
    (_, docs) =>
      docs.some((doc) => doc?.type === "facture" && typeof doc.number === "string" && doc.number !== ""),
  ],
  ["panel", "layers", ({ panelDraft }) => panelDraft !== null && panelDraft !== undefined],
  ["wallet", "wallet", ({ hasVault }) => hasVault],
  ["contacts", "user", ({ walletContacts }) => count(walletContacts) >= 3],
  ["catalog", "box", ({ catalogItems }) => count(catalogItems) >= 10],
  ["stock", "layers", ({ stockItems }) => count(stockItems) >= 10],
  ["alert", "bell", ({ alerts }) => count(alerts) >= 1],
];

export function accountBadges(input: BadgeInputs, translate: (key: string) => string): AccountBadge[] {
  const docs = Array.isArray(input.biz?.docs) ? input.biz.docs : [];
  return ACCOUNT_BADGES.map(([id, icon, rule]) => ({
    id,
    icon,
    unlocked: rule(input, docs),
    label: translate(`pf.badge.${id}.t`),
    desc: translate(`pf.badge.${id}.d`),
  }));
}
