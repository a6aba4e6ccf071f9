// The home screen: header, tool search, then the blocks in the user's order.

import "./home/home.css";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  Suspense,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useT } from "../../core/i18n";
import { selectHasHistory, useAppStore } from "../../core/store";
import { AmbientBackground } from "../AmbientBackground";
import { AppLogo } from "../AppLogo";
import { hapticTap } from "../haptics";
import { effectiveHomeOrder } from "../homeLayout";
import { homeNeedle } from "../homeSearch";
import { Icon, type IconName } from "../Icon";
import { optionalPart } from "../optionalPart";
import { ThemeSwitch } from "../ThemeSwitch";
import { HOME_SECTIONS, isToolVisible } from "../toolRegistry";
import { useLongPress } from "../useLongPress";
import type { ViewKey } from "../views";
import { AfterFirstFrame, useAfterFirstFrame } from "../widgets/AfterFirstFrame";
import { useMotionReduced } from "../widgets/reducedMotion";
import {
  CurrenciesBlock,
  QuickBlock,
  RecentsBlock,
  SectionBlock,
  useUpcomingAgenda,
} from "./home/HomeBlocks";

// The editors and the preferences panel are fetched when first opened.
const HomeEditors = optionalPart(() => import("./home/HomeEditors"));
const HomePreferences = optionalPart(() => import("./home/HomePreferences"));
// The coin chips bring the live ticker with them: fetched right after the first render.
const CoinChips = optionalPart(() => import("./home/CoinChips"));
/**
 * Requested when a search first has a needle; until then the start doesn't pay for it.
 */
const SearchResults = optionalPart(() => import("./home/SearchResults"));
const AgendaBlock = optionalPart(() => import("./home/AgendaBlock"));
const DashboardBlock = optionalPart(() => import("./home/DashboardBlock"));
/**
 * The banner is a named export, so the loader passes it on under default.
 */
const AnnouncementsBanner = optionalPart(() =>
  import("./home/AnnouncementsBanner").then((module) => ({ default: module.AnnouncementsBanner })),
);

const HEADER_BUTTONS: readonly { view: ViewKey; label: string; icon: IconName }[] = [
  { view: "history", label: "nav.history", icon: "history" },
  { view: "settings", label: "settings.title", icon: "settings" },
  { view: "profile", label: "nav.account", icon: "user" },
];

// The blocks glide to their new place when the order changes or a block comes or goes.
const GLIDE = { duration: 380, easing: "cubic-bezier(0.22, 1, 0.36, 1)" } as const;
/**
 * Delay between neighbours: the item at index 3 starts 150 ms after the one at index 0.
 */
const STAGGER_MS = 50;
// The blocks a phone shows on opening. The others lie below them, and rise in after them anyway: they
// come in the next frame, so the start builds, lays out and paints only what shows.
const FIRST_FRAME_BLOCKS = 2;

/** Each item rises into place after the one before it (the style sheet's entrance animation). */
const entrance = (index: number): CSSProperties => ({ animationDelay: `${index * STAGGER_MS}ms` });

/**
 * Compares each block's resting place with the one measured after the previous render and animates
 * the difference. The effect has no dependency list, so it runs after every render of the screen,
 * and as a layout effect it starts the glide before the browser paints the block at its new place.
 */
function useGlidingBlocks(container: RefObject<HTMLElement | null>, reduced: boolean) {
  // A ref, because storing the measured places must not cause another render.
  const tops = useRef(new Map<string, number>());
  useLayoutEffect(() => {
    const blocks = container.current?.querySelectorAll<HTMLElement>("[data-home-block]") ?? [];
    // Built anew each time, so a block that has left is forgotten; on coming back it has no
    // earlier place and doesn't glide from a stale one.
    const seen = new Map<string, number>();
    for (const block of blocks) {
      const id = block.dataset.homeBlock ?? "";
      // offsetTop leaves out transforms, so a block still rising in or gliding reads where it will rest.
      const top = block.offsetTop;
      seen.set(id, top);
      const before = tops.current.get(id);
      // A block without an earlier place has just arrived and has only its entrance. The last
      // check covers environments without the Web Animations API.
      if (reduced || before === undefined || before === top || typeof block.animate !== "function") continue;
      // A block that moved from 300 to 120 starts at translateY(180px), where it was last seen,
      // and slides to its own place.
      block.animate([{ transform: `translateY(${before - top}px)` }, { transform: "none" }], GLIDE);
    }
    // Stored with reduced motion too, so glides start from current places if motion is turned on
    // again.
    tops.current = seen;
  });
}
/**
 * Block ids for sections are the title key behind "sec.", so "home.secWork" is found under
 * "sec.home.secWork". Saved orders hold these ids, so changing a title key also changes the id.
 */
const SECTION_BY_BLOCK = new Map(HOME_SECTIONS.map((section) => [`sec.${section.titleKey}`, section]));

/**
 * Translation keys, not texts: they are translated in the render, so the labels follow the
 * language.
 */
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
  // Selects a boolean instead of the user, so other changes to the account don't redraw the
  // header.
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

/**
 * The stored order is completed into a list of ids, each id is turned into a block or null, and
 * only real blocks get a frame. The search text takes priority: as soon as it yields a needle,
 * results replace all blocks. The editors are opened from here through local state, but the order
 * they change goes to the store and comes back as a new render, which is when the blocks glide.
 */
export default function HomeView() {
  const t = useT();
  const reduced = useMotionReduced();
  const [query, setQuery] = useState("");
  const [prefsOpen, setPrefsOpen] = useState(false);
  // Null means the layout editor is closed. An object with a null focus opens it without a chosen
  // block, as the rearrange button does; a long press passes the pressed block's id.
  const [layout, setLayout] = useState<{ focus: string | null } | null>(null);
  const [quickOpen, setQuickOpen] = useState(false);
  const setHomeOrder = useAppStore((s) => s.setHomeOrder);
  const homeOrder = useAppStore((s) => s.homeOrder);
  const hidden = useAppStore((s) => s.hiddenTools);
  const showCrypto = useAppStore((s) => s.homeShowCrypto);
  // Whether there are entries, not the entries: a long stored history is read after the first frame.
  const hasHistory = useAppStore(selectHasHistory);
  const upcoming = useUpcomingAgenda();
  // The field keeps the raw text while the needle decides what is drawn, so a query of spaces
  // shows the clear button and still leaves the blocks in place.
  const needle = homeNeedle(query);
  const order = effectiveHomeOrder(homeOrder);
  // One handler serves all blocks, so the pressed one is found by climbing from the element to its
  // frame.
  const longPress = useLongPress((element) => {
    hapticTap(15);
    const frame = element.closest("[data-home-block]");
    setLayout({ focus: frame?.getAttribute("data-home-block") ?? null });
  });
  const content = useRef<HTMLDivElement>(null);
  // The editors' layer stays once fetched, so an editor that closes can animate out.
  const editorsUsed = useRef(false);
  // Set during the render, so the layer mounts in the same pass that opens an editor. It is never
  // set back.
  if (layout || quickOpen) editorsUsed.current = true;
  useGlidingBlocks(content, reduced);
  // False in the first render, then true: it lifts the limit of two blocks and brings in the
  // rearrange button.
  const allBlocks = useAfterFirstFrame();
  // An id without a title is shown as it stands, so the editor can still list it.
  const labels = Object.fromEntries(order.map((id) => [id, BLOCK_TITLES[id] ? t(BLOCK_TITLES[id]) : id]));

  // Gives null for a block with nothing to show. The loop below relies on this: a null gets no
  // frame, no entrance delay and no place among the first two.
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
        // The visibility test stays outside AfterFirstFrame: that wrapper is an element even
        // before it draws its content, so an empty agenda inside it would still count as a block.
        return !hidden.includes("agenda") && upcoming.length > 0 ? (
          <AfterFirstFrame>
            <AgendaBlock events={upcoming} />
          </AfterFirstFrame>
        ) : null;
      case "dashboard":
        // The crypto switch and the tool's own visibility govern the whole dashboard, not just its
        // coin chips.
        return showCrypto && !hidden.includes("crypto") ? (
          <AfterFirstFrame>
            <DashboardBlock
              chips={
                <Suspense fallback={null}>
                  <CoinChips />
                </Suspense>
              }
            />
          </AfterFirstFrame>
        ) : null;
      case "recents":
        // Depends only on whether history exists, so the block can be placed without reading the
        // entries here.
        return hasHistory ? <RecentsBlock /> : null;
      case "quick":
        return <QuickBlock onEdit={() => setQuickOpen(true)} />;
      default: {
        const section = SECTION_BY_BLOCK.get(id);
        // An id that matches no section makes this undefined, so an unknown id in a saved order
        // draws nothing. A section with all its tiles hidden goes the same way.
        return section?.tools.some((tile) => isToolVisible(tile, hidden)) ? (
          <SectionBlock section={section} />
        ) : null;
      }
    }
  };

  // Starts at 0 in each render and grows with every call, so the calls must stay in the order the
  // items are drawn. Header, banner and search row take 0, 1 and 2; the first block gets 3, a
  // delay of 150 ms.
  let entered = 0;
  const next = () => entrance(entered++);
  // A search shows its results in the blocks' place.
  const blocks: { id: string; block: ReactNode }[] = [];
  // With a needle the loop has nothing to walk, so no block is built behind the results.
  for (const id of needle ? [] : order) {
    // Counts the blocks kept, not the ids walked. With an order of work section, hidden dashboard,
    // empty agenda, currencies and quick access, the first frame holds the work section and the
    // currencies.
    if (!allBlocks && blocks.length === FIRST_FRAME_BLOCKS) break;
    const block = blockOf(id);
    if (block) blocks.push({ id, block });
  }
  return (
    <section className="view home-view">
      <AmbientBackground />
      <div className="scroll-content" ref={content}>
        <div className="home-enter" style={next()}>
          <HomeHeader />
        </div>
        <div className="home-enter" style={next()}>
          <AfterFirstFrame>
            <Suspense fallback={null}>
              <AnnouncementsBanner />
            </Suspense>
          </AfterFirstFrame>
        </div>
        <div className="home-enter home-search-row" style={next()}>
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
        </div>
        {needle ? (
          <div className="home-enter" style={next()}>
            <Suspense fallback={null}>
              <SearchResults needle={needle} onOpened={() => setQuery("")} />
            </Suspense>
          </div>
        ) : (
          <>
            {blocks.map(({ id, block }) => (
              <div
                key={id}
                data-home-block={id}
                className="home-enter home-block"
                style={next()}
                {...longPress}
              >
                <Suspense fallback={null}>{block}</Suspense>
              </div>
            ))}
            {allBlocks && (
              <div className="home-enter" style={next()}>
                <button
                  type="button"
                  className="home-link home-rearrange"
                  onClick={() => setLayout({ focus: null })}
                >
                  <Icon name="list" size={14} /> {t("hm.layout.edit")}
                </button>
              </div>
            )}
          </>
        )}
      </div>
      {editorsUsed.current && (
        <Suspense fallback={null}>
          <HomeEditors
            layout={
              layout && {
                order,
                labels,
                onChange: setHomeOrder,
                // An empty list drops the user's arrangement and leaves the order to
                // effectiveHomeOrder.
                onReset: () => setHomeOrder([]),
                // The layer stays mounted and receives a null layout, which is what lets the
                // editor animate out.
                onClose: () => setLayout(null),
                focusId: layout.focus,
              }
            }
            quickOpen={quickOpen}
            onQuickClose={() => setQuickOpen(false)}
          />
        </Suspense>
      )}
    </section>
  );
}
