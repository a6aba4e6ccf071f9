// The crypto screen: every known coin with live prices in one of five currencies, the global market card,
// filters, a chosen metric, pinned coins first and the user's alert chips. While it is open, crypto price
// alerts are checked against the prices it receives.

import { AnimatePresence } from "motion/react";
import { useEffect, useMemo, useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale, formatMarketCap, formatPercent } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { Icon } from "../shell/Icon";
import { FavStar } from "../shell/widgets/FavStar";
import { HintDot } from "../shell/widgets/HintDot";
import { SkeletonCard } from "../shell/widgets/Skeleton";
import { CoinDetailSheet } from "./CoinDetailSheet";
import { CryptoLogo } from "./CryptoLogo";
import type { CoinMarket, GlobalMarket } from "./coinGecko";
import { buildCryptoList, type CryptoCoin } from "./coins";
import {
  baseFigures,
  type CoinFigures,
  type CryptoFilter,
  DISPLAY_CURRENCIES,
  liveFigures,
  liveTickerSet,
  priceText,
  rowOrder,
} from "./cryptoFigures";
import { pollCoinMarkets, pollGlobalMarket } from "./cryptoPolls";
import { Flag } from "./Flag";
import { oldestTimestamp } from "./freshness";
import { LiveBadge } from "./LiveBadge";
import { PriceAlertSheet } from "./PriceAlertSheet";
import { checkPriceAlerts, storedTargetText } from "./priceAlerts";
import { Sparkline } from "./Sparkline";
import { TickFlash } from "./TickFlash";
import { useLiveTickers } from "./useLiveTicker";
import "./crypto.css";

/**
 * Loading shows placeholders, live follows a market answer and cached follows a failed one. A
 * currency change starts again at loading.
 */
type LoadStatus = "loading" | "live" | "cached";

/**
 * The ids go to rowOrder as they are, while the labels are translation keys resolved on rendering.
 */
const FILTERS: readonly { id: CryptoFilter; label: string; icon?: "arrowUp" | "arrowDown" }[] = [
  { id: "all", label: "hm.f.all" },
  { id: "gainers", label: "hm.f.up", icon: "arrowUp" },
  { id: "losers", label: "hm.f.down", icon: "arrowDown" },
];

/**
 * The chosen id is kept in the store. CoinRow tests for mcap and volume and treats any other value
 * as change, so a new metric also needs a branch there.
 */
const METRICS = [
  { id: "change", label: "hm.cr.mChange" },
  { id: "mcap", label: "hm.cr.mMcap" },
  { id: "volume", label: "hm.cr.vol24" },
] as const;

const signed = (value: number, decimals: number) =>
  `${value >= 0 ? "+" : "−"}${formatPercent(Math.abs(value), decimals)}`;

/**
 * Gives null for a missing or unreadable time, which the card shows as unavailable.
 */
function globalTime(time: string | null): string | null {
  const at = time ? Date.parse(time) : Number.NaN;
  // This check has to come before formatting, because Intl.DateTimeFormat throws a RangeError on
  // NaN.
  if (!Number.isFinite(at)) return null;
  return new Intl.DateTimeFormat(currentLocale(), {
    day: "numeric",
    month: "short",
    year: "numeric",
    hour: "2-digit",
    minute: "2-digit",
  }).format(at);
}

/**
 * Takes null until a first answer is in. Each figure falls back on its own, so one missing value
 * does not hide the others, except that the ETH share is shown only along with the BTC share.
 */
function GlobalCard({ global }: { global: GlobalMarket | null }) {
  const t = useT();
  const time = globalTime(global?.updatedAt ?? null);
  // Tested by type below, so a change of exactly 0 is still shown, as a rise. The capitalisation
  // is tested for truth instead, so 0 there gives a dash.
  const change = global?.change24h;
  return (
    <section className="ui-card crypto-card crypto-global" aria-label={t("hm.cr.global")}>
      <div>
        <h2>{t("hm.cr.global")}</h2>
        <p className="muted small">{time ?? t("hm.unavailable")}</p>
        <p className="crypto-global-cap">{global?.capUsd ? formatMarketCap(global.capUsd, "USD") : "—"}</p>
        {typeof change === "number" ? (
          <p className={change >= 0 ? "up" : "down"}>
            <Icon name={change >= 0 ? "arrowUp" : "arrowDown"} size={12} />{" "}
            {t("hm.cr.change24h", { v: `${change >= 0 ? "+" : ""}${formatPercent(change, 2)}` })}
          </p>
        ) : (
          <p className="muted">—</p>
        )}
      </div>
      {typeof global?.btcDom === "number" ? (
        <div className="crypto-dominance">
          <p className="muted small">{t("hm.cr.dominance")}</p>
          <p>BTC {formatPercent(global.btcDom, 1)}</p>
          {typeof global.ethDom === "number" ? <p>ETH {formatPercent(global.ethDom, 1)}</p> : null}
        </div>
      ) : null}
    </section>
  );
}

/**
 * The pin, the coin and the bell are sibling buttons, so pinning or setting an alert does not also
 * open the coin. The pin goes straight to the store and comes back as the pinned prop; the other
 * two report to the view, which owns the sheets.
 */
function CoinRow({
  coin,
  figures,
  metric,
  currency,
  pinned,
  onOpen,
  onAlert,
}: {
  coin: CryptoCoin;
  /**
   * Already merged by the view from market, stored and ticked values, so the row does no choosing
   * between sources.
   */
  figures: CoinFigures;
  metric: string;
  /**
   * Used for capitalisation and volume; the price is written without it.
   */
  currency: string;
  pinned: boolean;
  onOpen: () => void;
  onAlert: () => void;
}) {
  const t = useT();
  const toggleCryptoPin = useAppStore((s) => s.toggleCryptoPin);
  // Can be a non-finite number when no change is known. The detail then reads unavailable, and the
  // sparkline counts as positive, since NaN < 0 is false.
  const change = figures.change24h;
  let detail: React.ReactNode;
  if (metric === "mcap" || metric === "volume") {
    detail = (
      <span className="muted">
        {formatMarketCap(metric === "mcap" ? figures.mcap : figures.volume, currency)}
      </span>
    );
  } else if (Number.isFinite(change)) {
    // The arrow carries the sign, so the number is written without it: −3.2 gives ▼ and 3.2 as a
    // percentage.
    detail = (
      <span className={change >= 0 ? "up" : "down"}>
        {change >= 0 ? "▲" : "▼"} {formatPercent(Math.abs(change), 2)}
      </span>
    );
  } else {
    detail = <span className="muted">{t("hm.unavailable")}</span>;
  }
  return (
    <li className={`crypto-row${pinned ? " is-pinned" : ""}`} data-ticker={coin.ticker}>
      <button
        type="button"
        className="crypto-pin"
        aria-pressed={pinned}
        aria-label={t(pinned ? "hm.cr.unpin" : "hm.cr.pin", { name: coin.name })}
        onClick={() => toggleCryptoPin(coin.ticker)}
      >
        <FavStar on={pinned} />
      </button>
      <button type="button" className="crypto-main" onClick={onOpen}>
        <CryptoLogo crypto={coin} size={40} />
        <span className="crypto-names is-whole">
          <span className="crypto-name is-whole">{coin.name}</span>
          <span className="muted small">
            {coin.ticker}
            {coin.rank ? ` · #${coin.rank}` : ""}
          </span>
        </span>
        <span className="crypto-spark">
          {figures.spark && figures.spark.length > 1 ? (
            <Sparkline data={figures.spark} width={64} height={28} positive={!(change < 0)} />
          ) : null}
        </span>
        <span className="crypto-figures">
          <span className="crypto-price">
            <TickFlash value={figures.price}>{priceText(figures.price)}</TickFlash>
          </span>
          <span className="small">{detail}</span>
        </span>
      </button>
      <button type="button" className="crypto-bell" aria-label={t("hm.cr.createAlert")} onClick={onAlert}>
        <Icon name="bell" size={18} />
      </button>
    </li>
  );
}

/**
 * Prices come in three layers: rows from the store, market answers in the chosen currency, and
 * live ticks. They flow through the memos below from coins to tickers, live quotes, figures and
 * ordered rows, so a tick recomputes the figures and order but not the coin list.
 */
export default function CryptoView() {
  const t = useT();
  const setView = useAppStore((s) => s.setView);
  const cryptoPrices = useAppStore((s) => s.cryptoPrices);
  const pinned = useAppStore((s) => s.cryptoPinned);
  const metric = useAppStore((s) => s.cryptoMetric);
  const setCryptoMetric = useAppStore((s) => s.setCryptoMetric);
  const alerts = useAppStore((s) => s.alerts);
  const removeAlert = useAppStore((s) => s.removeAlert);

  // Currency and filter are local, so each opening starts at EUR and all coins, whereas metric and
  // pins are kept in the store.
  const [currency, setCurrency] = useState<string>("EUR");
  const [filter, setFilter] = useState<CryptoFilter>("all");
  // Keyed by coin id, unlike the live quotes and the alert prices, which are keyed by ticker.
  const [markets, setMarkets] = useState<Map<string, CoinMarket>>(() => new Map());
  const [status, setStatus] = useState<LoadStatus>("loading");
  const [global, setGlobal] = useState<GlobalMarket | null>(null);
  // A coin asked for by another screen is open from the first frame.
  const [openId, setOpenId] = useState<string | null>(() => {
    // Read without subscribing, because the effect below clears the target straight away. The
    // stored rows are enough to find the coin; an unknown ticker gives null and opens nothing.
    const { cryptoTarget, cryptoPrices: rows } = useAppStore.getState();
    return cryptoTarget ? (buildCryptoList(rows).find((c) => c.ticker === cryptoTarget)?.id ?? null) : null;
  });
  // Kept apart from openId so that the alert sheet can lie over an open coin, and closing it leads
  // back to that coin.
  const [alertId, setAlertId] = useState<string | null>(null);

  // Uses up the request, so the next opening does not show the same coin again. It is done in an
  // effect because writing to the store while rendering could update other components mid-render.
  useEffect(() => {
    if (useAppStore.getState().cryptoTarget !== null) useAppStore.setState({ cryptoTarget: null });
  }, []);

  // Runs once per currency. The old map is dropped because its prices are in the previous
  // currency. The reset comes before the poll starts: offline, the failure can be reported at
  // once, and a later "loading" would cover it. React calls the returned function before the next
  // currency's poll begins and on unmount.
  useEffect(() => {
    setStatus("loading");
    setMarkets(new Map());
    return pollCoinMarkets(
      currency,
      (answer) => {
        setMarkets(answer);
        // A later failure changes the status to cached but leaves the markets map alone, so the
        // last answer's figures stay usable.
        setStatus("live");
        const prices = new Map<string, number>();
        // The list translates the answer's coin ids into tickers. It is built from the store's
        // current state rather than from the subscribed value, which would have to be a dependency
        // and would restart the polling whenever stored prices change.
        for (const coin of buildCryptoList(useAppStore.getState().cryptoPrices)) {
          const market = answer.get(coin.id);
          // Coins the answer lacks are left out, so their alerts wait instead of being checked
          // against a stored price.
          if (market) prices.set(coin.ticker, market.price);
        }
        checkPriceAlerts("crypto", prices, currency);
      },
      () => setStatus("cached"),
    );
  }, [currency]);

  // Started once per mount and independent of the chosen currency, as the card shows the
  // capitalisation in USD.
  useEffect(() => pollGlobalMarket(setGlobal), []);

  const coins = useMemo(() => buildCryptoList(cryptoPrices, markets), [cryptoPrices, markets]);
  // Not every coin is followed live. The pins are passed in so that a pinned coin far down the
  // list still gets ticks.
  const tickers = useMemo(() => liveTickerSet(coins, pinned), [coins, pinned]);
  const live = useLiveTickers(tickers, currency);

  // The second way into the alert check: ticks can fire an alert between market answers, or when
  // the market gives none.
  useEffect(() => {
    // Nothing has ticked yet, so there is nothing to check.
    if (live.size === 0) return;
    const prices = new Map<string, number>();
    for (const [ticker, quote] of live) prices.set(ticker, quote.price);
    checkPriceAlerts("crypto", prices, currency);
  }, [live, currency]);

  // Each coin gets its base figures from the market or the store, then its live quote on top if
  // there is one. Every coin in the list gets an entry, even without a usable price, and the casts
  // where rows and sheets look figures up rely on that.
  const figures = useMemo(() => {
    const map = new Map<string, CoinFigures>();
    for (const coin of coins)
      map.set(
        coin.id,
        liveFigures(baseFigures(coin, markets, cryptoPrices, currency), live.get(coin.ticker)),
      );
    return map;
  }, [coins, markets, cryptoPrices, currency, live]);
  const ordered = useMemo(() => rowOrder(coins, figures, filter, pinned), [coins, figures, filter, pinned]);
  // From the cache, a coin without a held price is left out and counted once instead of filling rows.
  const cached = status === "cached";
  // A missing entry gives undefined and an unknown price may be NaN; neither is finite, so both
  // count as not held.
  const held = (coin: CryptoCoin) => Number.isFinite(figures.get(coin.id)?.price);
  const rows = cached ? ordered.filter(held) : ordered;
  // Counted after the filter: 20 ordered coins of which 19 have a price give 1. Outside the cached
  // state nothing is left out, so the count is 0.
  const missing = cached ? ordered.length - rows.length : 0;
  // Taken from all coins rather than the filtered rows, so switching the filter does not change
  // the badge's age. From the cache, coins without a price are skipped, as they are not on screen.
  const freshness = oldestTimestamp(
    (cached ? coins.filter(held) : coins).map((coin) => figures.get(coin.id)?.updatedAt ?? null),
  );
  // Targets are not converted, so only alerts made in the displayed currency are listed. The
  // others stay in the store and appear when their currency is chosen.
  const chips = alerts.filter((alert) => alert.kind === "crypto" && alert.ccy === currency);
  // Only the id is held in state, so an open sheet follows the latest coin and figures. If the
  // coin leaves the list, the lookup gives undefined and the sheet goes away.
  const openCoin = openId ? coins.find((coin) => coin.id === openId) : undefined;
  const alertCoin = alertId ? coins.find((coin) => coin.id === alertId) : undefined;
  // What a sheet covers takes no focus or taps.
  const covered = Boolean(openCoin || alertCoin);

  // The sheets are siblings of the header and the scroll area, not children, so making those two
  // inert leaves the sheets usable.
  return (
    <section className="view crypto-view">
      <AmbientBackground />
      <header className="ui-header crypto-header" inert={covered}>
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("wl.back")}
          onClick={() => setView("home")}
        >
          <Icon name="arrowLeft" size={20} />
        </button>
        <h1>
          {t("vt.crypto")} <HintDot text={t("hm.cr.hint")} position="bottom" size={24} />
        </h1>
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("wl.title")}
          title={t("wl.title")}
          onClick={() => setView("wallet")}
        >
          <Icon name="wallet" size={20} />
        </button>
        <LiveBadge source="crypto" at={freshness} label={cached ? t("hm.badge.cached") : undefined} />
      </header>
      <div className="scroll-content crypto-scroll" inert={covered}>
        <GlobalCard global={global} />
        <fieldset className="crypto-chips" aria-label={t("tile.currency")}>
          {DISPLAY_CURRENCIES.map((code) => (
            <button
              key={code}
              type="button"
              className={`pill${code === currency ? " is-active" : ""}`}
              aria-pressed={code === currency}
              onClick={() => setCurrency(code)}
            >
              <Flag currency={code} size={14} />
              {code}
            </button>
          ))}
        </fieldset>
        <div className="crypto-chips">
          {FILTERS.map((item) => (
            <button
              key={item.id}
              type="button"
              className={`pill${filter === item.id ? " is-active" : ""}`}
              aria-pressed={filter === item.id}
              onClick={() => setFilter(item.id)}
            >
              {item.icon ? <Icon name={item.icon} size={12} /> : null}
              {t(item.label)}
            </button>
          ))}
        </div>
        <div className="crypto-chips">
          {METRICS.map((item) => (
            <button
              key={item.id}
              type="button"
              className={`pill${metric === item.id ? " is-active" : ""}`}
              aria-pressed={metric === item.id}
              onClick={() => setCryptoMetric(item.id)}
            >
              {t(item.label)}
            </button>
          ))}
        </div>
        {chips.length > 0 ? (
          <ul className="crypto-alerts">
            {chips.map((alert) => (
              <li key={String(alert.id)} className={`alert-chip${alert.triggered ? " is-triggered" : ""}`}>
                <Icon name={alert.triggered ? "check" : "bell"} size={14} />
                <span>
                  {alert.sym} {alert.op === "above" ? "≥" : "≤"} {storedTargetText(alert.target)}
                </span>
                <button type="button" aria-label={t("hm.delete")} onClick={() => removeAlert(alert.id)}>
                  <Icon name="close" size={14} />
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        <p className="crypto-status" data-status={status}>
          <span className="crypto-status-dot" />
          {status === "live" ? t("hm.cr.live") : status === "cached" ? t("hm.cr.indicative") : "…"}
        </p>
        {status === "loading" ? (
          <div className="crypto-skeletons">
            {Array.from({ length: 6 }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
              <SkeletonCard key={i} lines={2} />
            ))}
          </div>
        ) : (
          <>
            {missing > 0 ? (
              <p className="muted small" data-testid="crypto-missing">
                {t("hm.cr.noCache", { n: missing })}
              </p>
            ) : null}
            <ul className="crypto-list">
              {rows.map((coin) => (
                <CoinRow
                  key={coin.id}
                  coin={coin}
                  figures={figures.get(coin.id) as CoinFigures}
                  metric={metric}
                  currency={currency}
                  pinned={pinned.includes(coin.ticker)}
                  onOpen={() => setOpenId(coin.id)}
                  onAlert={() => setAlertId(coin.id)}
                />
              ))}
            </ul>
          </>
        )}
      </div>
      <AnimatePresence>
        {openCoin ? (
          <CoinDetailSheet
            key={`detail-${openCoin.id}`}
            crypto={openCoin}
            eff={figures.get(openCoin.id) as CoinFigures}
            currency={currency}
            onClose={() => setOpenId(null)}
            onAlert={() => setAlertId(openCoin.id)}
            covered={Boolean(alertCoin)}
          />
        ) : null}
      </AnimatePresence>
      {alertCoin ? (
        <PriceAlertSheet
          asset={{ kind: "crypto", sym: alertCoin.ticker, name: alertCoin.name }}
          price={figures.get(alertCoin.id)?.price}
          ccy={currency}
          onClose={() => setAlertId(null)}
        />
      ) : null}
    </section>
  );
}
