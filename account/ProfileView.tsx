// The account screen: who is signed in, the activity figures and badges, the admin entry, sign-out and
// deletion, and the supporters wall; a guest gets the sign-in sheet. Every figure comes from the store at render time.

import { AnimatePresence, motion } from "motion/react";
import { type KeyboardEvent, useMemo, useRef, useState } from "react";
import { backendGateway } from "../core/backendGateway";
import { isDemo } from "../core/helpers";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { Badge } from "../shell/Badge";
import { Icon, type IconName } from "../shell/Icon";
import { LegalLinks } from "../shell/LegalLinks";
import {
  ACCOUNT_TABS,
  type AccountStats,
  type AccountTab,
  accountDays,
  accountStats,
  displayName,
  readStoredTab,
  storeTab,
} from "./accountStats";
import { BadgesGrid } from "./BadgesGrid";
import { DeleteAccountDialog } from "./DeleteAccountDialog";
import { SignInSheet } from "./SignInSheet";
import { SupportersWallGate } from "./SupportersWall";
import { UserAvatar } from "./UserAvatar";
import "./account.css";

/**
 * Typed as a full Record, so adding a tab to AccountTab fails to compile until it has a label key
 * here.
 */
const TAB_LABELS: Record<AccountTab, string> = { stats: "pf.stats", badges: "pf.badges" };

/**
 * Each entry holds the icon, the translation key, the field to read from the stats and the card's
 * color, and the cards appear in this order. Typing the third item as keyof AccountStats makes a
 * misspelled field a compile error.
 */
const STAT_CARDS: readonly (readonly [IconName, string, keyof AccountStats, string])[] = [
  ["hash", "pf.stat.total", "totalCalcs", "var(--accent-blue)"],
  ["grid", "pf.stat.tools", "typesUsed", "var(--accent-cyan, #06b6d4)"],
  ["calendar", "pf.stat.days", "daysActive", "var(--accent-green)"],
  ["trophy", "pf.stat.top", "topTool", "var(--accent-amber)"],
];

/**
 * The color is set on the wrapper so that the children can inherit it. `text` switches the value
 * to the class meant for words; the screen passes it for `topTool` only, the other cards being
 * styled as numbers.
 */
function StatCard({
  icon,
  label,
  value,
  color,
  text = false,
}: {
  icon: IconName;
  label: string;
  value: string | number;
  color: string;
  text?: boolean;
}) {
  return (
    <div className="pf-stat" style={{ color }}>
      <Icon name={icon} size={18} />
      <span className="pf-stat-label">{label}</span>
      <span className={text ? "pf-stat-text" : "pf-stat-value"}>{value}</span>
    </div>
  );
}

/**
 * One component serves guests and signed-in users, so a sign-in or sign-out only swaps parts of
 * the tree and keeps the selected tab. Figures come from the store on each render, while the tab,
 * the two dialogs and the running sign-out are local state. The tabs and the stats panel are shown
 * to guests too; the sign-out button, the admin entry and the deletion link depend on `user`.
 */
export default function ProfileView() {
  const t = useT();
  const user = useAppStore((s) => s.user);
  const history = useAppStore((s) => s.history);
  const favorites = useAppStore((s) => s.favorites);
  const setView = useAppStore((s) => s.setView);
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and not on later renders.
  const [tab, setTab] = useState<AccountTab>(readStoredTab);
  const [signInOpen, setSignInOpen] = useState(false);
  // True from the click until the gateway settles; it disables the button and makes signOut return
  // early.
  const [signingOut, setSigningOut] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Holds the tab buttons by id so that the arrow keys can move the focus to the newly chosen one.
  const tabRefs = useRef<Partial<Record<AccountTab, HTMLButtonElement | null>>>({});

  // `t` changes with the language and once more when its dictionary arrives.
  const stats = useMemo(() => accountStats(history, user, t, { demo: isDemo() }), [history, user, t]);
  // Strict comparison on purpose: a guest gives undefined, and values such as "true" or 1 do not
  // count. The flag decides what this screen displays: the pill, the admin entry and the absence
  // of the deletion link.
  const isAdmin = user?.app_metadata?.is_admin === true;

  // Selects a tab and stores the choice for the next mount. Focus moves only for keyboard use, as
  // a click already acts on the button. It can be set before React renders again, because the
  // buttons of both tabs stay mounted and a tabIndex of -1 still allows focus from code.
  const choose = (next: AccountTab, focus = false) => {
    setTab(next);
    storeTab(next);
    if (focus) tabRefs.current[next]?.focus();
  };
  // Sits on the tab list and receives the key events that bubble up from its buttons. An arrow
  // both moves the focus and selects the tab at once.
  const onTabKey = (event: KeyboardEvent) => {
    if (event.key !== "ArrowRight" && event.key !== "ArrowLeft") return;
    // Comes after the key test, so that Tab, Enter and the rest keep their normal browser
    // behavior.
    event.preventDefault();
    const index = ACCOUNT_TABS.indexOf(tab);
    const step = event.key === "ArrowRight" ? 1 : -1;
    // Adding the length keeps the index from going negative. With two tabs, left from index 0
    // gives (0 - 1 + 2) % 2 = 1; without it, -1 % 2 is -1 in JavaScript and the lookup would yield
    // undefined. Right from index 1 gives (1 + 1 + 2) % 2 = 0.
    choose(ACCOUNT_TABS[(index + step + ACCOUNT_TABS.length) % ACCOUNT_TABS.length], true);
  };

  // There are three outcomes. A plain answer goes home, an answer with an `error` also goes home
  // but adds a warning, and a rejected promise stays on this screen without a message. An error
  // inside the answer therefore must not be turned into a throw, or the user would no longer be
  // taken home.
  const signOut = async () => {
    if (signingOut) return;
    setSigningOut(true);
    try {
      // This device is signed out even when the server could not be told; then the other sessions stay.
      const answer = (await backendGateway.signOut()) as { error?: unknown } | undefined;
      // Runs before the error is looked at, so the user leaves the screen either way. The warning
      // is read from the store and not awaited, since it does not depend on this view staying on
      // screen.
      setView("home");
      if (answer?.error) void useAppStore.getState().toastKey("pf.signOutLocalOnly", "warning");
    } catch {
      // the backend client could not load: nobody is signed in through it on this page
    } finally {
      // Also runs after a rejection, where the user is still on this screen and needs the button
      // enabled to try again.
      setSigningOut(false);
    }
  };

  return (
    <section className="view profile">
      <AmbientBackground />
      <div className="scroll-content">
        <header className="ui-header">
          <button
            type="button"
            className="ui-icon-btn"
            aria-label={t("wl.back")}
            onClick={() => setView("home")}
          >
            <Icon name="chevron-left" size={20} />
          </button>
          <h1>{t("vt.account")}</h1>
          {user && (
            <button type="button" className="pf-signout" onClick={signOut} disabled={signingOut}>
              {t("pf.signOut")}
            </button>
          )}
        </header>

        <motion.div
          className="ui-card pf-hero"
          initial={{ opacity: 0, y: 8 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.25 }}
        >
          {user ? (
            <>
              <div className="pf-identity">
                <UserAvatar user={user} size={54} />
                <div className="pf-names">
                  <span className="pf-name">{displayName(user)}</span>
                  <span className="pf-email">{typeof user.email === "string" ? user.email : ""}</span>
                </div>
                {isAdmin && (
                  <Badge icon="shield" tone="orange">
                    Admin
                  </Badge>
                )}
              </div>
              <div className="pf-counters">
                <div className="pf-counter">
                  <span className="pf-counter-value">{history.length}</span>
                  <span className="pf-counter-label">{t("hm.stat.calcs")}</span>
                </div>
                <div className="pf-counter">
                  <span className="pf-counter-value">{favorites.length}</span>
                  <span className="pf-counter-label">{t("cat.favorites")}</span>
                </div>
                <div className="pf-counter">
                  <span className="pf-counter-value">{accountDays(user, false)}</span>
                  <span className="pf-counter-label">{t("pf.days")}</span>
                </div>
              </div>
            </>
          ) : (
            <div className="pf-guest">
              <Icon name="lock" size={40} />
              <h2>{t("pf.guest.title")}</h2>
              <p>{t("pf.guest.desc")}</p>
              <button type="button" className="pf-cta" onClick={() => setSignInOpen(true)}>
                {t("pf.guest.cta")}
              </button>
            </div>
          )}
        </motion.div>

        {isAdmin && (
          <button type="button" className="pf-admin" onClick={() => setView("admin")}>
            <Icon name="shield" size={18} />
            <span>{t("pf.admin")}</span>
            <Icon name="arrowRight" size={16} />
          </button>
        )}

        <div className="pf-tabs" role="tablist" aria-label={t("vt.account")} onKeyDown={onTabKey}>
          {ACCOUNT_TABS.map((id) => (
            <button
              key={id}
              ref={(element) => {
                // React passes null here when a button is detached, which is why the map's type
                // admits null and `choose` focuses with optional chaining.
                tabRefs.current[id] = element;
              }}
              type="button"
              role="tab"
              id={`pf-tab-${id}`}
              aria-controls={`pf-panel-${id}`}
              aria-selected={tab === id}
              tabIndex={tab === id ? 0 : -1}
              className={`pf-tab${tab === id ? " is-active" : ""}`}
              onClick={() => choose(id)}
            >
              {t(TAB_LABELS[id])}
            </button>
          ))}
        </div>
        <div className="pf-panel" role="tabpanel" id={`pf-panel-${tab}`} aria-labelledby={`pf-tab-${tab}`}>
          {tab === "stats" ? (
            <div className="pf-stats">
              {STAT_CARDS.map(([icon, label, field, color]) => (
                <StatCard
                  key={field}
                  icon={icon}
                  label={t(label)}
                  value={stats[field]}
                  color={color}
                  text={field === "topTool"}
                />
              ))}
            </div>
          ) : (
            <BadgesGrid stats={stats} />
          )}
        </div>

        {user && !isAdmin && (
          <button type="button" className="pf-delete-link" onClick={() => setDeleteOpen(true)}>
            {t("pf.deleteAccount")}
          </button>
        )}

        <SupportersWallGate />

        <div className="pf-legal">
          <LegalLinks />
        </div>
      </div>
      <AnimatePresence>{signInOpen && <SignInSheet onClose={() => setSignInOpen(false)} />}</AnimatePresence>
      {deleteOpen && user && <DeleteAccountDialog onClose={() => setDeleteOpen(false)} />}
    </section>
  );
}
