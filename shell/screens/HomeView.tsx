// The home screen: header, tool search, then the blocks in the user's order.

import "./home/home.css";
import { AnimatePresence } from "motion/react";
import * as m from "motion/react-m";
import { lazy, type ReactNode, Suspense, useState } from "react";
import { useT } from "../../core/i18n";
import { useAppStore } from "../../core/store";
import { AmbientBackground } from "../AmbientBackground";
import { AppLogo } from "../AppLogo";
import { hapticTap } from "../haptics";
import { effectiveHomeOrder } from "../homeLayout";
import { homeNeedle } from "../homeSearch";
import { Icon, type IconName } from "../Icon";
import { fadeUpItem, staggerContainer } from "../motionPresets";
import type { ViewKey } from "../routes";
import { ThemeSwitch } from "../ThemeSwitch";
import { HOME_SECTIONS, isToolVisible } from "../toolRegistry";
import { useLongPress } from "../useLongPress";
import { useMotionReduced } from "../widgets/reducedMotion";
import {
  CurrenciesBlock,
  QuickBlock,
  RecentsBlock,
  SectionBlock,
  useUpcomingAgenda,
} from "./home/HomeBlocks";

// The editors and the preferences panel are fetched when first opened.
const HomeLayoutEditor = lazy(() => import("./home/HomeLayoutEditor"));
const QuickAccessEditor = lazy(() => import("./home/QuickAccessEditor"));
const HomePreferences = lazy(() => import("./home/HomePreferences"));
// The coin chips bring the live ticker with them: fetched right after the first render.
const CoinChips = lazy(() => import("./home/CoinChips"));
const SearchResults = lazy(() => import("./home/SearchResults"));
const AgendaBlock = lazy(() => import("./home/AgendaBlock"));
const DashboardBlock = lazy(() => import("./home/DashboardBlock"));
const AnnouncementsBanner = lazy(() =>
  import("./home/AnnouncementsBanner").then((module) => ({ default: module.AnnouncementsBanner })),
);

const HEADER_BUTTONS: readonly { view: ViewKey; label: string; icon: IconName }[] = [
  { view: "history", label: "nav.history", icon: "history" },
  { view: "settings", label: "settings.title", icon: "settings" },
  { view: "profile", label: "nav.account", icon: "user" },
];

const SPRING = { type: "spring", damping: 30, stiffness: 320 } as const;
const SECTION_BY_BLOCK = new Map(HOME_SECTIONS.map((section) => [`sec.${section.titleKey}`, section]));

const BLOCK_TITLES: Readonly<Record<string, string>> = {
  currencies: "hm.myCurrencies",
  agenda: "ag.home",
  dashboard: "hm.dashboard",
  recents: "home.recents",
  quick: "home.quickAccess",
  ...Object.fromEntries(HOME_SECTIONS.map((section) => [`sec.${section.titleKey}`, section.titleKey])),
};

function HomeHeader() {
  const t = useT();
  const setView = useAppStore((s) => s.setView);
  const signedIn = useAppStore((s) => s.user !== null);
  return (
    <header className="home-header">
      <AppLogo size={40} />
      <div className="home-brand">
        <span className="home-tagline">{t("home.tagline")}</span>
        <span className="home-name">
          Brell<span className="home-name-accent">wick</span>
        </span>
      </div>
      <div className="home-actions">
        {HEADER_BUTTONS.map((button) => (
          <button
            key={button.view}
            type="button"
            className={`home-action${button.view === "profile" && signedIn ? " is-signed-in" : ""}`}
            aria-label={t(button.label)}
            title={t(button.label)}
            onClick={() => setView(button.view)}
          >
            <Icon name={button.icon} size={17} />
          </button>
        ))}
      </div>
    </header>
  );
}

export default function HomeView() {
  const t = useT();
  const reduced = useMotionReduced();
  const [query, setQuery] = useState("");
  const [prefsOpen, setPrefsOpen] = useState(false);
  const [layout, setLayout] = useState<{ focus: string | null } | null>(null);
  const [quickOpen, setQuickOpen] = useState(false);
  const setHomeOrder = useAppStore((s) => s.setHomeOrder);
  const homeOrder = useAppStore((s) => s.homeOrder);
  const hidden = useAppStore((s) => s.hiddenTools);
  const showCrypto = useAppStore((s) => s.homeShowCrypto);
  const history = useAppStore((s) => s.history);
  const upcoming = useUpcomingAgenda();
  const needle = homeNeedle(query);
  const order = effectiveHomeOrder(homeOrder);
  const longPress = useLongPress((element) => {
    hapticTap(15);
    const frame = element.closest("[data-home-block]");
    setLayout({ focus: frame?.getAttribute("data-home-block") ?? null });
  });
  const labels = Object.fromEntries(order.map((id) => [id, BLOCK_TITLES[id] ? t(BLOCK_TITLES[id]) : id]));

  const blockOf = (id: string): ReactNode => {
    switch (id) {
      case "currencies":
        return (
          <CurrenciesBlock
            toolbarEnd={
              <button
                type="button"
                className="home-link"
                aria-expanded={prefsOpen}
                aria-controls="home-currency-prefs"
                onClick={() => setPrefsOpen(!prefsOpen)}
              >
                <Icon name="sliders" size={14} /> {t(prefsOpen ? "hm.finish" : "hm.customize")}
              </button>
            }
            panel={
              prefsOpen && (
                <div id="home-currency-prefs">
                  <Suspense fallback={null}>
                    <HomePreferences currenciesOnly />
                  </Suspense>
                </div>
              )
            }
          />
        );
      case "agenda":
        return !hidden.includes("agenda") && upcoming.length > 0 ? <AgendaBlock events={upcoming} /> : null;
      case "dashboard":
        return showCrypto && !hidden.includes("crypto") ? (
          <DashboardBlock
            chips={
              <Suspense fallback={null}>
                <CoinChips />
              </Suspense>
            }
          />
        ) : null;
      case "recents":
        return history.length > 0 ? <RecentsBlock /> : null;
      case "quick":
        return <QuickBlock onEdit={() => setQuickOpen(true)} />;
      default: {
        const section = SECTION_BY_BLOCK.get(id);
        return section?.tools.some((tile) => isToolVisible(tile, hidden)) ? (
          <SectionBlock section={section} />
        ) : null;
      }
    }
  };

  const item = reduced ? undefined : fadeUpItem;
  return (
    <section className="view home-view">
      <AmbientBackground />
      <m.div
        className="scroll-content"
        variants={reduced ? undefined : staggerContainer}
        initial={reduced ? false : "hidden"}
        animate="show"
      >
        <m.div variants={item}>
          <HomeHeader />
        </m.div>
        <m.div variants={item}>
          <Suspense fallback={null}>
            <AnnouncementsBanner />
          </Suspense>
        </m.div>
        <m.div variants={item} className="home-search-row">
          <div className="search-field home-search">
            <Icon name="search" size={18} color="var(--muted)" />
            <input
              type="search"
              placeholder={t("hm.search.placeholder")}
              aria-label={t("hm.search.placeholder")}
              value={query}
              onChange={(event) => setQuery(event.target.value)}
            />
            {query !== "" && (
              <button
                type="button"
                className="home-search-clear"
                aria-label={t("stk.clear")}
                onClick={() => setQuery("")}
              >
                <Icon name="close" size={16} />
              </button>
            )}
          </div>
          <ThemeSwitch width={84} />
        </m.div>
        {needle ? (
          <m.div variants={item}>
            <Suspense fallback={null}>
              <SearchResults needle={needle} onOpened={() => setQuery("")} />
            </Suspense>
          </m.div>
        ) : (
          <>
            {order.map((id) => {
              const block = blockOf(id);
              if (!block) return null;
              return (
                <m.div
                  key={id}
                  data-home-block={id}
                  className="home-block"
                  variants={item}
                  layout={reduced ? false : "position"}
                  transition={SPRING}
                  {...longPress}
                >
                  <Suspense fallback={null}>{block}</Suspense>
                </m.div>
              );
            })}
            <m.div variants={item}>
              <button
                type="button"
                className="home-link home-rearrange"
                onClick={() => setLayout({ focus: null })}
              >
                <Icon name="list" size={14} /> {t("hm.layout.edit")}
              </button>
            </m.div>
          </>
        )}
      </m.div>
      <Suspense fallback={null}>
        <AnimatePresence>
          {layout && (
            <HomeLayoutEditor
              key="layout"
              order={order}
              labels={labels}
              onChange={setHomeOrder}
              onReset={() => setHomeOrder([])}
              onClose={() => setLayout(null)}
              focusId={layout.focus}
            />
          )}
          {quickOpen && <QuickAccessEditor key="quick" onClose={() => setQuickOpen(false)} />}
        </AnimatePresence>
      </Suspense>
    </section>
  );
}
