// The stocks screen: 21 companies with their latest quotes, day changes and sparklines; search and sorts, a
// position valued in the display currency, and stock price alerts in US dollars checked on each poll.

import { AnimatePresence, motion } from "motion/react";
import { useEffect, useMemo, useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale, formatPercent, parseNumber } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { Icon } from "../shell/Icon";
import { NumberInput } from "../shell/widgets/NumberInput";
import { LiveBadge } from "./LiveBadge";
import { PriceAlertSheet } from "./PriceAlertSheet";
import { checkPriceAlerts, storedTargetText } from "./priceAlerts";
import { Sparkline } from "./Sparkline";
import { StockDetailSheet } from "./StockDetailSheet";
import { moneyText, STOCK_SORTS, type StockSort, searchStocks, sortStocks, usdFactor } from "./stockList";
import {
  faviconUrl,
  fetchStockSparklines,
  isRecentQuote,
  NO_QUOTE,
  pollStockQuotes,
  type StockQuote,
  stockLogoUrl,
  WATCHED_STOCKS,
  type WatchedStock,
} from "./stocks";
import "./crypto.css";

/**
 * Starts as "loading" and leaves it for good at the first poll answer. From then on each answer
 * sets "recent" when at least one quote in it is recent, otherwise "cached".
 */
type Status = "loading" | "recent" | "cached";

/**
 * Labels are functions of the translator, so their text is looked up at render and follows the
 * language. The Record type makes the compiler demand a label for each sort.
 */
const SORT_LABELS: Record<StockSort, (t: (key: string) => string) => string> = {
  default: (t) => t("hm.st.sortDefault"),
  gainers: (t) => `▲ ${t("hm.f.up")}`,
  losers: (t) => `▼ ${t("hm.f.down")}`,
  price: (t) => t("hm.st.sortPrice"),
  az: (t) => t("hm.st.sortAz"),
};

/**
 * Tries the image addresses in order: the stock's own logo when it has one, then the favicon of
 * its domain. Each load error moves to the next, and past the last one the source is undefined and
 * the first three letters of the ticker appear, "AAP" for AAPL. The colour must be a six-digit hex
 * value, because two alpha digits are appended to it.
 */
export function StockLogo({ stock, size = 40 }: { stock: WatchedStock; size?: number }) {
  const candidates = useMemo(
    () => [...(stock.logo ? [stockLogoUrl(stock.logo)] : []), faviconUrl(stock.domain)],
    [stock],
  );
  // Counts the failures of one stock's images. It is not reset when the stock prop changes, so a
  // list should key its items by stock, as the rows below are.
  const [failed, setFailed] = useState(0);
  const source = candidates[failed];
  return (
    <span
      className="stock-logo"
      style={{
        width: size,
        height: size,
        borderRadius: size * 0.3,
        background: `${stock.color}22`,
        border: `1px solid ${stock.color}44`,
        padding: source ? size * 0.12 : 0,
      }}
    >
      {source ? (
        <img src={source} alt={stock.name} loading="eager" onError={() => setFailed((n) => n + 1)} />
      ) : (
        <span
          style={{
            color: `color-mix(in srgb, ${stock.color} 55%, var(--text, #fff))`,
            fontWeight: 800,
            fontSize: size * 0.28,
          }}
        >
          {stock.ticker.slice(0, 3)}
        </span>
      )}
    </span>
  );
}

/**
 * Gives null for an absent or unparsable time, which lets the row show its "not available" text.
 * The finite check has to come first, because formatting NaN as a date throws a RangeError.
 */
function quoteTime(time: string | null): string | null {
  const at = time ? Date.parse(time) : Number.NaN;
  if (!Number.isFinite(at)) return null;
  return new Intl.DateTimeFormat(currentLocale(), { dateStyle: "short", timeStyle: "short" }).format(at);
}

export function StockRow({
  stock,
  index,
  selected,
  quote,
  closes,
  fx,
  onOpen,
  onAlert,
}: {
  stock: WatchedStock;
  /**
   * Position in the shown list, used only to stagger the entrance by 0.03 s a row: the row at
   * index 20 starts after 0.6 s.
   */
  index: number;
  selected: boolean;
  /**
   * Price in US dollars and change in percent. A price that is not finite disables the bell, and a
   * change that is not finite replaces the arrow and percentage with a text.
   */
  quote: StockQuote;
  /**
   * Undefined until the sparklines have loaded. Fewer than two points cannot make a line, so the
   * space stays empty.
   */
  closes: number[] | undefined;
  fx: number;
  onOpen: () => void;
  onAlert: () => void;
}) {
  const t = useT();
  // A change of exactly 0 counts as rising. An unknown change does not, so its sparkline is drawn
  // with the falling style.
  const rising = Number.isFinite(quote.ch) && quote.ch >= 0;
  return (
    <motion.li
      className={`crypto-row stock-row${selected ? " is-selected" : ""}`}
      data-ticker={stock.ticker}
      initial={{ opacity: 0, y: 10 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ delay: index * 0.03 }}
    >
      <button type="button" className="crypto-main stock-main" onClick={onOpen}>
        <StockLogo stock={stock} />
        <span className="crypto-names is-whole">
          <span className="crypto-name">{stock.ticker}</span>
          <span className="muted small crypto-name">{stock.name}</span>
        </span>
        <span className="crypto-spark">
          {closes && closes.length >= 2 ? (
            <Sparkline data={closes} width={64} height={30} positive={rising} />
          ) : null}
        </span>
        <span className="crypto-figures">
          <span className="crypto-price">{moneyText(quote.p * fx)}</span>
          {Number.isFinite(quote.ch) ? (
            <span className={`small ${rising ? "up" : "down"}`}>
              {rising ? "▲" : "▼"} {formatPercent(Math.abs(quote.ch), 2)}
            </span>
          ) : (
            <span className="small muted">{t("hm.cr.changeNA")}</span>
          )}
          <span className="small muted">{quoteTime(quote.updatedAt) ?? t("hm.st.quoteNA")}</span>
        </span>
      </button>
      <button
        type="button"
        className="crypto-bell"
        aria-label={t("hm.cr.createAlert")}
        disabled={!Number.isFinite(quote.p)}
        onClick={onAlert}
      >
        <Icon name="bell" size={18} />
      </button>
    </motion.li>
  );
}

/**
 * Two effects bring in data, the quote poll and a single sparkline load. Everything else on the
 * screen is worked out again at each render from that state and the store, so no derived value can
 * go stale.
 */
export default function StocksView() {
  const t = useT();
  const setView = useAppStore((s) => s.setView);
  const rates = useAppStore((s) => s.rates);
  const currency = useAppStore((s) => s.defaultCurrency) || "EUR";
  const alerts = useAppStore((s) => s.alerts);
  const removeAlert = useAppStore((s) => s.removeAlert);

  // Ticker of the stock valued in the card at the top. It is held apart from the ticker of the
  // detail sheet, so closing the sheet leaves the card on the stock last opened.
  const [selected, setSelected] = useState("AAPL");
  // Kept as typed text, not as a number, so that half-finished input such as "2," survives; it is
  // parsed when the value is computed.
  const [quantity, setQuantity] = useState("10");
  // Keyed by ticker, unlike the poll's answer and the sparklines, which are keyed by symbol.
  const [quotes, setQuotes] = useState<ReadonlyMap<string, StockQuote>>(() => new Map());
  const [status, setStatus] = useState<Status>("loading");
  // Separate from the detail ticker, so the alert sheet can open over the detail sheet and closing
  // it leads back there.
  const [alertTicker, setAlertTicker] = useState<string | null>(null);
  const [query, setQuery] = useState("");
  const [sort, setSort] = useState<StockSort>("default");
  const [sparklines, setSparklines] = useState<ReadonlyMap<string, number[]>>(() => new Map());
  const [detailTicker, setDetailTicker] = useState<string | null>(null);

  // The poll's stop function is returned as the effect's cleanup, so polling ends on unmount. The
  // empty dependency list is sound because the callback uses only state setters and imports, no
  // value from a render.
  useEffect(
    () =>
      pollStockQuotes((answer) => {
        // Changes the keys from symbol to ticker, so a quote for "MC.PA" is filed under "LVMH".
        // Symbols outside the watched list are dropped.
        const next = new Map<string, StockQuote>();
        for (const stock of WATCHED_STOCKS) {
          const quote = answer.get(stock.symbol);
          if (quote) next.set(stock.ticker, quote);
        }
        // Recency is judged quote by quote, so one answer may mix recent and old prices.
        const fresh = [...next].filter(([, quote]) => isRecentQuote(quote));
        // A non-empty answer replaces the whole map: if AAPL was held and the next answer brings
        // only LVMH, AAPL goes back to a dash. An empty answer keeps the quotes already shown.
        if (next.size > 0) setQuotes(next);
        setStatus(fresh.length > 0 ? "recent" : "cached");
        // Old prices are left out so they cannot set off an alert. Prices are passed in dollars,
        // without the display factor, because targets are in dollars: with a target above 150, an
        // old quote of 200 does nothing and a recent one triggers it.
        if (fresh.length > 0)
          checkPriceAlerts("stock", new Map(fresh.map(([ticker, q]) => [ticker, q.p])), "USD");
      }),
    [],
  );

  useEffect(() => {
    // The load is not cancelled on unmount; this flag makes a late result be ignored instead.
    let open = true;
    fetchStockSparklines().then((lines) => {
      if (open && lines) setSparklines(lines);
    });
    return () => {
      open = false;
    };
  }, []);

  // Multiplies a dollar amount into the display currency. With EUR shown and a USD rate of 1.25 it
  // is 0.8, so 200 dollars appear as 160,00.
  const fx = usdFactor(rates, currency);
  const sorted = sortStocks(searchStocks(WATCHED_STOCKS, query), sort, quotes);
  // From the cache, a stock without a held quote is left out and counted once instead of filling rows.
  const rows = status === "cached" ? sorted.filter((stock) => quotes.has(stock.ticker)) : sorted;
  // Differs from 0 only in the "cached" state. It counts after the search, so it covers just the
  // stocks that match: 21 matches with one held quote give 20.
  const missing = sorted.length - rows.length;
  // The fallback to the first stock keeps this defined even when the selected ticker is not in the
  // list.
  const selectedStock = WATCHED_STOCKS.find((s) => s.ticker === selected) ?? WATCHED_STOCKS[0];
  const selectedQuote = quotes.get(selectedStock.ticker) ?? NO_QUOTE;
  // Follows the selected stock's own quote, not the poll status, so the badge can say "last quote"
  // while the status line at the bottom is live.
  const badgeLabel = isRecentQuote(selectedQuote)
    ? t("hm.st.recent")
    : selectedQuote.updatedAt
      ? t("hm.st.lastQuote")
      : t("hm.st.quoteNA");
  // For 10 shares at 200 dollars and a factor of 0.8 this is 1600. A price or quantity that is NaN
  // makes the value NaN, which is left to moneyText to display.
  const value = selectedQuote.p * fx * parseNumber(quantity);
  const chips = alerts.filter((alert) => alert.kind === "stock");
  // Looked up again at each render from the ticker; undefined means the sheet is closed.
  const alertStock = alertTicker ? WATCHED_STOCKS.find((s) => s.ticker === alertTicker) : undefined;
  const detailStock = detailTicker ? WATCHED_STOCKS.find((s) => s.ticker === detailTicker) : undefined;
  // Makes the header and the list inert under either sheet, so neither focus nor clicks reach
  // them. The detail sheet gets its own flag, set only while the alert sheet lies over it.
  const covered = Boolean(alertStock || detailStock);

  return (
    <section className="view crypto-view stocks-view">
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
        <h1>{t("hm.st.title")}</h1>
        <LiveBadge at={selectedQuote.updatedAt} label={badgeLabel} />
      </header>
      <div className="scroll-content crypto-scroll" inert={covered}>
        <section className="ui-card crypto-card stock-value" aria-label={t("hm.st.value")}>
          <p className="muted small">{t("hm.st.value")}</p>
          <p className="stock-value-figure">
            {moneyText(value)} <span className="muted">{currency}</span>
          </p>
          <div className="stock-value-line">
            <NumberInput value={quantity} onChange={setQuantity} aria-label={t("hm.st.value")} />
            <span className="small">
              × {selectedStock.ticker} @ {moneyText(selectedQuote.p * fx)} {currency}
            </span>
          </div>
        </section>
        {chips.length > 0 ? (
          <ul className="crypto-alerts">
            {chips.map((alert) => (
              <li key={String(alert.id)} className={`alert-chip${alert.triggered ? " is-triggered" : ""}`}>
                <Icon name={alert.triggered ? "check" : "bell"} size={14} />
                <span>
                  {alert.sym} {alert.op === "above" ? "≥" : "≤"} {storedTargetText(alert.target)}$
                </span>
                <button type="button" aria-label={t("hm.delete")} onClick={() => removeAlert(alert.id)}>
                  <Icon name="close" size={14} />
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        <div className="search-field stock-search">
          <Icon name="search" size={16} color="var(--muted)" />
          <input
            type="text"
            value={query}
            placeholder={t("hm.st.search")}
            aria-label={t("hm.st.search")}
            autoComplete="off"
            onChange={(event) => setQuery(event.target.value)}
          />
          {query !== "" ? (
            <button
              type="button"
              className="stock-clear"
              aria-label={t("stk.clear")}
              onClick={() => setQuery("")}
            >
              ×
            </button>
          ) : null}
        </div>
        <div className="crypto-chips">
          {STOCK_SORTS.map((id) => (
            <button
              key={id}
              type="button"
              className={`pill${sort === id ? " is-active" : ""}`}
              aria-pressed={sort === id}
              onClick={() => setSort(id)}
            >
              {SORT_LABELS[id](t)}
            </button>
          ))}
        </div>
        {missing > 0 ? (
          <p className="muted small" data-testid="stocks-missing">
            {t("hm.st.noCache", { n: missing })}
          </p>
        ) : null}
        {sorted.length === 0 ? (
          <p className="muted">{t("hm.st.none")}</p>
        ) : (
          <ul className="crypto-list">
            {rows.map((stock, index) => (
              <StockRow
                key={stock.ticker}
                stock={stock}
                index={index}
                selected={stock.ticker === selected}
                quote={quotes.get(stock.ticker) ?? NO_QUOTE}
                closes={sparklines.get(stock.symbol)}
                fx={fx}
                onOpen={() => {
                  // Opening a stock also selects it, so the value card behind the sheet already
                  // shows that stock.
                  setSelected(stock.ticker);
                  setDetailTicker(stock.ticker);
                }}
                onAlert={() => setAlertTicker(stock.ticker)}
              />
            ))}
          </ul>
        )}
        <p className="crypto-status" data-status={status === "recent" ? "live" : status}>
          <span className="crypto-status-dot" />
          {status === "loading" ? "…" : t("hm.st.source")}
        </p>
        <p className="small muted">{t("hm.st.disclaimer")}</p>
      </div>
      <AnimatePresence>
        {detailStock ? (
          <StockDetailSheet
            key={detailStock.ticker}
            stock={detailStock}
            pr={quotes.get(detailStock.ticker) ?? NO_QUOTE}
            fx={fx}
            cur={currency}
            onClose={() => setDetailTicker(null)}
            onAlert={(stock) => setAlertTicker(stock.ticker)}
            covered={Boolean(alertStock)}
          />
        ) : null}
      </AnimatePresence>
      {alertStock ? (
        <PriceAlertSheet
          asset={{ kind: "stock", sym: alertStock.ticker, name: alertStock.name }}
          price={quotes.get(alertStock.ticker)?.p ?? Number.NaN}
          ccy="USD"
          onClose={() => setAlertTicker(null)}
        />
      ) : null}
    </section>
  );
}
