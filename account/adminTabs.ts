// The admin panel's tabs and the remembered choice.

import type { IconName } from "../shell/Icon";

/**
 * The const assertion keeps each id a literal type, from which AdminTab is built, while satisfies
 * still checks every entry's fields and icon name. The order is also the one stepAdminTab moves
 * through.
 */
export const ADMIN_TABS = [
  {
    id: "overview",
    label: "Vue d’ensemble",
    icon: "chart",
    hint: "Comptes, inscriptions et fraîcheur des données de marché en un coup d’œil.",
  },
  {
    id: "users",
    label: "Utilisateurs",
    icon: "user",
    hint: "Retrouve un compte par son e-mail ou son nom et ouvre sa fiche.",
  },
  {
    id: "wallets",
    label: "Portefeuilles",
    icon: "wallet",
    hint: "Portefeuilles suivis par les utilisateurs (statistiques anonymes) et réglages du portefeuille intégré.",
  },
  {
    id: "news",
    label: "Annonces",
    icon: "bell",
    hint: "Messages affichés en haut de l’app pour tous les utilisateurs.",
  },
] as const satisfies readonly { id: string; label: string; icon: IconName; hint: string }[];

export type AdminTab = (typeof ADMIN_TABS)[number]["id"];
export const ADMIN_TAB_KEY = "bw-admin-tab";

export function readAdminTab(): AdminTab {
  try {
    const stored = localStorage.getItem(ADMIN_TAB_KEY);
    // Looking the text up in the list turns a missing entry (null) or an unknown id into
    // "overview".
    return ADMIN_TABS.find((tab) => tab.id === stored)?.id ?? "overview";
  } catch {
    return "overview";
  }
}

export function storeAdminTab(tab: AdminTab): void {
  try {
    localStorage.setItem(ADMIN_TAB_KEY, tab);
  } catch {
    // the choice is simply not remembered
  }
}

/** The tab an arrow key moves to, wrapping at both ends. */
export function stepAdminTab(tab: AdminTab, step: 1 | -1): AdminTab {
  const index = ADMIN_TABS.findIndex((entry) => entry.id === tab);
  // Adding the length keeps the left side of % from going negative: from "overview" with -1, (0 -
  // 1 + 4) % 4 = 3, which is "news"; from "news" with 1, (3 + 1 + 4) % 4 = 0.
  return ADMIN_TABS[(index + step + ADMIN_TABS.length) % ADMIN_TABS.length].id;
}
