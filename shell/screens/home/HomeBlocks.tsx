// The blocks of the home screen below its search row.

import { type ReactNode, Suspense, useMemo } from "react";
import { upcomingEvents } from "../../../bizdocs/agendaUpcoming";
import { useT } from "../../../core/i18n";
import { formatFixed, formatSmart } from "../../../core/numberFormat";
import { stockStats } from "../../../core/stock";
import { useAppStore } from "../../../core/store";
import { Flag } from "../../../markets/Flag";
import { colorMix } from "../../colorMix";
import { mainPair, rateOf } from "../../homeLayout";
import { Icon } from "../../Icon";
import { optionalPart } from "../../optionalPart";
import { type HomeSection, isToolVisible, openTool, TOOL_BY_KEY } from "../../toolRegistry";
import { AfterFirstFrame } from "../../widgets/AfterFirstFrame";
import { CollapsibleSection } from "../../widgets/CollapsibleSection";

// Parts that draw nothing until something arrives are fetched after the first render.
const PairChart = optionalPart(() => import("./PairChart"));
const RecentChips = optionalPart(() => import("./RecentChips"));
/**
 * LiveBadge is a named export, so the module is reshaped to carry it as default, the form in which
 * the two imports above already arrive.
 */
const LiveBadge = optionalPart(() =>
  import("../../../markets/LiveBadge").then((module) => ({ default: module.LiveBadge })),
);

/**
 * The same glyph fills the main card when charts are off, before the first frame and while the
 * chart loads, and it is also handed to the chart as its own fallback. The spot therefore keeps
 * one look through all these states.
 */
function ExchangeGlyph() {
  return <Icon name="exchange" size={32} color="var(--accent-blue)" />;
}

/**
 * Drawn in currentColor, so it takes the text colour of the link or tile around it. It is hidden
 * from screen readers because the button's own text already names the action.
 */
export function Chevron() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={16}
      height={16}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      aria-hidden="true"
      className="home-chevron"
      data-icon="chevron-right"
    >
      <path d="m9 18 6-6-6-6" />
    </svg>
  );
}

/**
 * Draws the main pair as one large button and the chosen currencies as a grid below. The toolbar
 * end and the panel are slots filled by the caller, with the panel placed between the toolbar and
 * the card.
 */
export function CurrenciesBlock({ toolbarEnd, panel }: { toolbarEnd?: ReactNode; panel?: ReactNode }) {
  const t = useT();
  const homeBase = useAppStore((s) => s.homeBaseCurrency);
  const currencies = useAppStore((s) => s.homeCurrencies);
  const rates = useAppStore((s) => s.rates);
  const charts = useAppStore((s) => s.homeShowCharts);
  const liveCodes = useAppStore((s) => s.liveRateCodes);
  const ratesUpdatedAt = useAppStore((s) => s.ratesUpdatedAt);
  const openCurrencyPair = useAppStore((s) => s.openCurrencyPair);
  // The pair is settled once here, and the button, the rate, the chart and the badge all use it,
  // so they cannot disagree about which currencies are shown.
  const { base, first } = mainPair(homeBase, currencies);
  // EUR counts as live without being listed, and a list that is not an array counts as empty. The
  // badge gets a time only when both sides pass: EUR and USD with USD listed do, while GBP and USD
  // with only USD listed give null.
  const isLive = (code: string) => code === "EUR" || (Array.isArray(liveCodes) && liveCodes.includes(code));
  return (
    <div className="home-currencies">
      <div className="home-toolbar">
        <span className="home-label">{t("hm.myCurrencies")}</span>
        {toolbarEnd}
      </div>
      {panel}
      <button
        type="button"
        className="home-card home-main-pair"
        onClick={() => openCurrencyPair(base, first)}
      >
        <span className="home-main-pair-text">
          <span className="home-pair-codes">
            <Flag currency={base} size={18} /> {base} / <Flag currency={first} size={18} /> {first}
          </span>
          <span className="home-pair-rate">{formatFixed(rateOf(first, base, rates), 4)}</span>
          <span className="home-pair-caption">
            {first} / 1 {base}
          </span>
        </span>
        {charts ? (
          <AfterFirstFrame fallback={<ExchangeGlyph />}>
            <Suspense fallback={<ExchangeGlyph />}>
              <PairChart base={base} first={first} fallback={<ExchangeGlyph />} />
            </Suspense>
          </AfterFirstFrame>
        ) : (
          <ExchangeGlyph />
        )}
      </button>
      <AfterFirstFrame>
        <Suspense fallback={null}>
          <LiveBadge
            quiet
            interactive={false}
            day
            at={isLive(base) && isLive(first) ? ratesUpdatedAt : null}
          />
        </Suspense>
      </AfterFirstFrame>
      <div className="home-currency-grid">
        {currencies.map((code) => (
          <div key={code} className="home-currency-cell">
            <span className="home-currency-code">
              <Flag currency={code} size={14} /> {code}
            </span>
            <span className="home-currency-rate">{formatSmart(rateOf(code, base, rates))}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The next three agenda entries, computed at mount and when the agenda changes. */
export function useUpcomingAgenda() {
  const agenda = useAppStore((s) => s.agenda);
  // The clock is read inside the memo and left out of its dependencies; as a dependency it would
  // differ at nearly every render and defeat the memo. An agenda that is not an array is treated
  // as empty.
  return useMemo(() => upcomingEvents(Array.isArray(agenda) ? agenda : [], Date.now(), 3), [agenda]);
}

/** The newest entries, read once the first frame is drawn, so a long stored history is read after it. */
function StoredRecentChips() {
  // The selector returns the stored array itself and the cut to six happens in render. A slice
  // inside the selector would be a new array on each call and look like a change. A shorter
  // history is passed whole.
  const history = useAppStore((s) => s.history);
  return <RecentChips entries={history.slice(0, 6)} />;
}

/**
 * The history is read in the child, not here, so nothing subscribes to it until AfterFirstFrame
 * mounts that child. Suspense sits inside the section, which keeps the title in place while the
 * chips load.
 */
export function RecentsBlock() {
  const t = useT();
  return (
    <CollapsibleSection
      id="home-recents"
      title={t("home.recents")}
      icon="history"
      color="var(--accent-blue-soft)"
    >
      <Suspense fallback={null}>
        <AfterFirstFrame>
          <StoredRecentChips />
        </AfterFirstFrame>
      </Suspense>
    </CollapsibleSection>
  );
}

/**
 * The edit button appears only when the caller passes onEdit; without it the block is a plain
 * launcher.
 */
export function QuickBlock({ onEdit }: { onEdit?: () => void }) {
  const t = useT();
  const quickAccess = useAppStore((s) => s.quickAccess);
  const hidden = useAppStore((s) => s.hiddenTools);
  const openCalc = useAppStore((s) => s.openCalc);
  const setView = useAppStore((s) => s.setView);
  // Keys without a registry entry and tools the user has hidden are skipped, and the rest keep
  // their stored order. The stored list is not altered, so a tool that is shown again returns to
  // its old place: tva, imc, tip with imc hidden draws tva and tip.
  const tools = quickAccess.flatMap((key) => {
    const entry = TOOL_BY_KEY.get(key);
    return entry && isToolVisible(entry, hidden) ? [entry] : [];
  });
  return (
    <div className="home-quick">
      <div className="home-toolbar">
        <h2 className="home-label">
          <Icon name="star" size={14} color="var(--accent-amber)" /> {t("home.quickAccess")}
        </h2>
        {onEdit && (
          <button type="button" className="home-link" onClick={onEdit}>
            <Icon name="sliders" size={14} /> {t("qa.edit")}
          </button>
        )}
      </div>
      <div className="home-quick-grid">
        {tools.map((tool) => (
          <button
            key={tool.key}
            type="button"
            className="home-quick-tile"
            onClick={() => openTool(tool, { openCalc, setView })}
          >
            <Icon name={tool.icon} size={24} color={tool.color} />
            <span>{t(tool.tkey)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws one registry section as a collapsible list of tiles. The count passed to the header covers
 * visible tiles only, and a section whose tools are all hidden still renders, with a count of 0.
 */
export function SectionBlock({ section }: { section: HomeSection }) {
  const t = useT();
  const hidden = useAppStore((s) => s.hiddenTools);
  const stockItems = useAppStore((s) => s.stockItems);
  const openCalc = useAppStore((s) => s.openCalc);
  const setView = useAppStore((s) => s.setView);
  const tiles = section.tools.filter((tile) => isToolVisible(tile, hidden));
  // Stock figures are computed only for a section that contains the inventory tool; other sections
  // use 0. The test looks at all the section's tools, but the number is drawn inside the inventory
  // tile, so hiding that tile hides it too.
  const alerts = section.tools.some((tile) => tile.id === "inventory") ? stockStats(stockItems).alerts : 0;
  return (
    <CollapsibleSection
      id={`home-${section.titleKey}`}
      title={t(section.titleKey)}
      icon={section.icon}
      color={section.color}
      count={tiles.length}
    >
      <div className="home-card home-tiles">
        {tiles.map((tile) => {
          // The inventory tile never shows the "new" badge. Its place for attention is the alert
          // pill, which appears from one alert upwards.
          const inventory = tile.id === "inventory";
          // The key prefers the calculator name over the id when a tile has one. A tile without
          // its own background gets a tint mixed from its icon colour.
          return (
            <button
              key={tile.calc ?? tile.id}
              type="button"
              className="home-tile"
              onClick={() => openTool(tile, { openCalc, setView })}
            >
              <span className="home-tile-icon" style={{ background: tile.bg ?? colorMix(tile.color, 10) }}>
                <Icon name={tile.icon} size={18} color={tile.color} />
              </span>
              <span className="home-tile-text">
                <span className="home-tile-title">
                  {t(tile.tkey)}
                  {tile.badge && !inventory && (
                    <span
                      className="home-badge"
                      style={{ color: tile.badgeColor, borderColor: tile.badgeColor }}
                    >
                      {t("hm.badge.new")}
                    </span>
                  )}
                </span>
                <span className="home-tile-desc">{t(tile.dkey)}</span>
              </span>
              {inventory && alerts > 0 && (
                <span className="home-alert-pill" role="img" aria-label={t("stk.badgeAria", { n: alerts })}>
                  {alerts}
                </span>
              )}
              <Chevron />
            </button>
          );
        })}
      </div>
    </CollapsibleSection>
  );
}
