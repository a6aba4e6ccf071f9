// The admin panel. What it draws follows the signed-in user's admin flag at every render; the rights
// themselves are the backend's, which refuses every admin call to anyone else.

import { type KeyboardEvent, useCallback, useEffect, useRef, useState } from "react";
import { backendGateway } from "../core/backendGateway";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { Icon } from "../shell/Icon";
import { AdminNewsTab } from "./AdminNewsTab";
import { AdminOverviewTab, type AdminStats } from "./AdminOverviewTab";
import { AdminUserSearch } from "./AdminUserSearch";
import { AdminUserSheet } from "./AdminUserSheet";
import { AdminWalletsTab } from "./AdminWalletsTab";
import { type Announcement, announcementsFrom } from "./adminNews";
import { ADMIN_TABS, type AdminTab, readAdminTab, stepAdminTab, storeAdminTab } from "./adminTabs";
import type { AdminProfile } from "./adminUsers";
import "./admin.css";

/**
 * The argument of getSignupsTrend. It isn't handed to AdminOverviewTab, so a new value here
 * doesn't by itself change the day count in that tab's heading.
 */
const SIGNUP_DAYS = 14;

/**
 * Null, arrays and primitives become an empty object. After a load that succeeds, `stats` is
 * therefore an object, never null, even when the answer has an unexpected shape.
 */
const asObject = (value: unknown): Record<string, unknown> =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export default function AdminView() {
  const t = useT();
  const user = useAppStore((s) => s.user);
  const setView = useAppStore((s) => s.setView);
  const showToast = useAppStore((s) => s.showToast);
  // Strict comparison: a flag stored as the text "true" leaves the panel locked. Both the load
  // effect and the choice of screen rest on this one value.
  const isAdmin = user?.app_metadata?.is_admin === true;
  const userId = typeof user?.id === "string" ? user.id : "";

  // Passed uncalled, so React reads the stored tab on the first render only.
  const [tab, setTab] = useState<AdminTab>(readAdminTab);
  // Null means that no load has succeeded yet. A failed refresh doesn't reset it, which lets the
  // earlier figures stay under the alert.
  const [stats, setStats] = useState<AdminStats | null>(null);
  const [signups, setSignups] = useState<Record<string, unknown>>({});
  const [news, setNews] = useState<Announcement[]>([]);
  // Starts true because the first render comes before the effect that begins the load.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refresh, setRefresh] = useState(0);
  // The account whose sheet is open, with a count that gives every opening a fresh sheet.
  const [profile, setProfile] = useState<{ user: AdminProfile; opening: number } | null>(null);
  const tabRefs = useRef<Partial<Record<AdminTab, HTMLButtonElement | null>>>({});
  // Number of the latest load. It is a ref because raising it must not cause a render, and because
  // pending callbacks have to read its newest value.
  const loadToken = useRef(0);

  // Shared by the load effect and the announcements tab, which calls it as `reload`. A failure
  // toasts and leaves the list as it was; `loading` and `failed` follow the figures alone. The
  // callback must keep its identity between renders, since it is a dependency of the effect below
  // and a new one would start another full load.
  const loadNews = useCallback(() => {
    backendGateway.getAnnouncements().then(
      (rows) => setNews(announcementsFrom(rows)),
      () => showToast("Erreur de chargement", "error"),
    );
  }, [showToast]);

  useEffect(() => {
    // `refresh` and the user's id are triggers: each change starts a load that voids the one before.
    void refresh;
    void userId;
    if (!isAdmin) return;
    // The first load takes token 1. When the user's id changes, the cleanup raises the counter to
    // 2 and the next load takes 3, so the first load's answers fail the `current()` check.
    const token = ++loadToken.current;
    const current = () => loadToken.current === token;
    setLoading(true);
    setFailed(false);
    // If either request is refused, neither result is stored, so the figures and the chart come
    // from the same load.
    const figures = Promise.all([
      backendGateway.getAdminStats(),
      backendGateway.getSignupsTrend(SIGNUP_DAYS),
    ]);
    // Called before the figures are awaited, so the three requests run side by side.
    loadNews();
    figures
      .then(
        ([nextStats, nextSignups]) => {
          if (!current()) return;
          setStats(asObject(nextStats));
          setSignups(asObject(nextSignups));
        },
        () => {
          if (current()) setFailed(true);
        },
      )
      .finally(() => {
        // Without the check, a superseded load that ends late would clear the newer load's waiting
        // state.
        if (current()) setLoading(false);
      });
    return () => {
      // On unmount or sign-out no new load follows to raise the counter, so the cleanup does it
      // and pending answers write nothing.
      if (current()) loadToken.current++;
    };
  }, [isAdmin, userId, refresh, loadNews]);

  useEffect(() => {
    // The optional call on the method covers environments without scrollIntoView, such as jsdom.
    tabRefs.current[tab]?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }, [tab]);

  // Arrow keys pass `focus`. The target button is already mounted and a tabIndex of -1 still
  // accepts focus from script, so there is no need to wait for the render.
  const choose = (next: AdminTab, focus = false) => {
    setTab(next);
    storeAdminTab(next);
    if (focus) tabRefs.current[next]?.focus();
  };
  const onTabKey = (event: KeyboardEvent) => {
    // Other keys keep their native effect, so Enter and Space still press the focused tab button.
    if (event.key !== "ArrowRight" && event.key !== "ArrowLeft") return;
    event.preventDefault();
    choose(stepAdminTab(tab, event.key === "ArrowRight" ? 1 : -1), true);
  };

  const header = (
    <header className="adm-header">
      <button
        type="button"
        className="adm-icon-btn"
        aria-label={t("wl.back")}
        onClick={() => setView("profile")}
      >
        <Icon name="chevron-left" size={20} />
      </button>
      {isAdmin && <Icon name="shield" size={20} className="adm-shield" />}
      <h1>Panel Admin</h1>
    </header>
  );

  // This return has to stay below every hook: signing out while the panel is open changes the
  // branch, and React needs the same hooks at each render.
  if (!isAdmin)
    return (
      <section className="view admin" lang="fr">
        <AmbientBackground />
        <div className="scroll-content">
          {header}
          <div className="adm-locked">
            <Icon name="lock" size={40} />
            <p>Accès réservé aux administrateurs.</p>
          </div>
        </div>
      </section>
    );

  const selected = ADMIN_TABS.find((entry) => entry.id === tab) ?? ADMIN_TABS[0];
  return (
    <section className="view admin" lang="fr">
      <AmbientBackground />
      <div className="adm-frame" inert={profile !== null}>
        {header}
        <div className="adm-tabs" role="tablist" aria-label="Sections du panneau admin" onKeyDown={onTabKey}>
          {ADMIN_TABS.map((entry) => (
            <button
              key={entry.id}
              ref={(element) => {
                // React passes null when the button unmounts, hence the optional chaining wherever
                // these refs are read.
                tabRefs.current[entry.id] = element;
              }}
              type="button"
              role="tab"
              id={`admin-tab-${entry.id}`}
              aria-controls="admin-panel"
              aria-selected={tab === entry.id}
              tabIndex={tab === entry.id ? 0 : -1}
              className={`adm-tab${tab === entry.id ? " is-active" : ""}`}
              onClick={() => choose(entry.id)}
            >
              <Icon name={entry.icon} size={16} />
              {entry.label}
            </button>
          ))}
        </div>
        <div
          className="adm-panel scroll-content"
          role="tabpanel"
          id="admin-panel"
          aria-labelledby={`admin-tab-${tab}`}
        >
          <p className="adm-hint">{selected.hint}</p>
          {tab === "overview" && (
            <AdminOverviewTab
              stats={stats}
              signups={signups}
              loading={loading}
              failed={failed}
              refresh={refresh}
              onRefresh={() => setRefresh((n) => n + 1)}
            />
          )}
          {tab === "users" && (
            <AdminUserSearch
              showToast={showToast}
              onOpenProfile={(user) => setProfile((open) => ({ user, opening: (open?.opening ?? 0) + 1 }))}
            />
          )}
          {tab === "wallets" && <AdminWalletsTab showToast={showToast} />}
          {tab === "news" && (
            <AdminNewsTab
              authorId={userId}
              list={news}
              loading={loading}
              reload={loadNews}
              showToast={showToast}
            />
          )}
        </div>
      </div>
      {profile && (
        <AdminUserSheet
          key={`${profile.opening}:${profile.user.id}`}
          user={profile.user}
          showToast={showToast}
          onClose={() => setProfile(null)}
        />
      )}
    </section>
  );
}
