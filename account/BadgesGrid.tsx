// The badges tab: earned cards in amber, locked ones dimmed with a lock, all recomputed at each render.

import { motion } from "motion/react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { hasStoredVault } from "../wallet/vaultStorage";
import type { AccountStats } from "./accountStats";
import { accountBadges } from "./badges";

export function BadgesGrid({ stats }: { stats: AccountStats }) {
  const t = useT();
  const biz = useAppStore((s) => s.biz);
  const panelDraft = useAppStore((s) => s.panelDraft);
  const walletContacts = useAppStore((s) => s.walletContacts);
  const catalogItems = useAppStore((s) => s.catalogItems);
  const stockItems = useAppStore((s) => s.stockItems);
  const alerts = useAppStore((s) => s.alerts);
  const badges = accountBadges(
    { stats, biz, panelDraft, walletContacts, catalogItems, stockItems, alerts, hasVault: hasStoredVault() },
    t,
  );
  return (
    <ul className="ui-list pf-badges">
      {badges.map((badge, index) => (
        <motion.li
          key={badge.id}
          className={`ui-card pf-badge${badge.unlocked ? " is-earned" : " is-locked"}`}
          data-badge={badge.id}
          initial={{ opacity: 0, scale: 0.9 }}
          animate={{ opacity: badge.unlocked ? 1 : 0.5, scale: 1 }}
          transition={{ delay: 0.05 * index }}
        >
          {!badge.unlocked && (
            <span className="pf-badge-lock" aria-hidden="true">
              <Icon name="lock" size={12} />
            </span>
          )}
          <Icon name={badge.icon} size={24} />
          <span className="pf-badge-title">{badge.label}</span>
          <span className="pf-badge-desc">{badge.desc}</span>
        </motion.li>
      ))}
    </ul>
  );
}
