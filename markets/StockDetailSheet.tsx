// One stock's detail over the stocks list: price and changes, a scrubbable chart over five ranges, the
// trading day, ranges, performance, statistics, analysts, earnings, news, a position and company facts.

import { motion } from "motion/react";
import { useEffect, useMemo, useState } from "react";
import { useT } from "../core/i18n";
import { parseNumber } from "../core/numberFormat";
import { AmbientBackground } from "../shell/AmbientBackground";
import { SheetGrip, useBottomSheet } from "../shell/BottomSheet";
import { Icon } from "../shell/Icon";
import { NumberInput } from "../shell/widgets/NumberInput";
import { parseTime } from "./freshness";
import { LiveBadge } from "./LiveBadge";
import { PriceChart, type ScrubPoint } from "./PriceChart";
import { startPoller } from "./poller";
import { type PricePoint, periodStats } from "./priceHistory";
import { RangeTabs } from "./RangeTabs";
import {
  analystVerdict,
  compactMoney,
  dateText,
  finite,
  firstNumber,
  millionsFormat,
  moneyFormat,
  newsAge,
  percentFormat,
  ratioFormat,
  STOCK_RANGES,
  type StockRangeId,
  sign,
  signedPercent,
  stockChartPoints,
  stockChartTick,
  VERDICT_COLORS,
  VERDICTS,
  webLink,
} from "./stockDetail";
import {
  faviconUrl,
  fetchStockDetail,
  fetchStockHistory,
  isRecentQuote,
  quoteFromCache,
  type StockDetail,
  type StockQuote,
  stockLogoUrl,
  type WatchedStock,
} from "./stocks";
import "./crypto.css";

export interface StockDetailSheetProps {
  stock: WatchedStock;
  /**
   * The list's own quote, shown until the detail brings a newer one. Its price is not yet
   * converted.
   */
  pr: StockQuote;
  /**
   * Multiplier from the quote's currency into cur: a price of 200 with an fx of 0.8 is shown as
   * 160.00.
   */
  fx: number;
  cur: string;
  onClose: () => void;
  onAlert: (stock: WatchedStock) => void;
  /** True while the alert sheet lies above it. */
  covered?: boolean;
}

type Json = Record<string, unknown>;
/**
 * typeof also answers "object" for null and for arrays, so both are ruled out before a value is
 * read by key.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * Turns anything but a string into "", so feed fields of unknown type can be sliced, split or
 * tested for emptiness without further checks.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Pairs of a label's dictionary key and the metric field that fills the cell. The cells appear in
 * this order, and a field absent from the metrics keeps its cell and shows a dash.
 */
const PERF: [string, string][] = [
  ["sk.perf.5d", "5DayPriceReturnDaily"],
  ["sk.perf.mtd", "monthToDatePriceReturnDaily"],
  ["sk.perf.3m", "13WeekPriceReturnDaily"],
  ["sk.perf.6m", "26WeekPriceReturnDaily"],
  ["sk.perf.ytd", "yearToDatePriceReturnDaily"],
  ["sk.perf.1y", "52WeekPriceReturnDaily"],
];

/**
 * A missing or unreadable time counts as 0, older than any real quote. Without this the comparison
 * between two quotes could meet NaN, which is never greater than anything.
 */
const timeOf = (quote: StockQuote | null) => {
  const at = parseTime(quote?.updatedAt);
  return Number.isFinite(at) ? at : 0;
};

/**
 * Picks the image in order of preference: the profile's logo, then the stock's own logo entry,
 * then the favicon of its domain. With no source, or after a load error, the first three
 * characters of the ticker stand in for it, so AAPL shows AAP.
 */
function DetailLogo({ stock, logo }: { stock: WatchedStock; logo: string }) {
  const source = logo || (stock.logo ? stockLogoUrl(stock.logo) : faviconUrl(stock.domain));
  const [failed, setFailed] = useState(false);
  return (
    <span
      className="stock-logo"
      style={{ width: 36, height: 36, borderRadius: 11, background: `${stock.color}22`, padding: 4 }}
    >
      {source && !failed ? (
        <img src={source} alt="" onError={() => setFailed(true)} />
      ) : (
        <span
          style={{
            color: `color-mix(in srgb, ${stock.color} 55%, var(--text, #fff))`,
            fontWeight: 800,
            fontSize: 10,
          }}
        >
          {stock.ticker.slice(0, 3)}
        </span>
      )}
    </span>
  );
}

/**
 * Shows where a price lies between a low and a high. All three figures come in the quote's
 * currency, as the position is a ratio that conversion would not change; fx is applied only to the
 * two end labels. The caller must make sure that high is above low, or the division has no
 * meaning.
 */
function RangeBar({
  label,
  low,
  high,
  price,
  fx,
}: {
  label: string;
  low: number;
  high: number;
  price: number;
  fx: number;
}) {
  // A newer price can lie outside a range from an older detail, so the share is clamped to 0..1.
  // For a low of 204, a high of 212 and a price of 210 it is 6 / 8, which puts the mark at 75%. A
  // NaN price passes through both clamps and is caught on the next line, which puts the mark at
  // 0%.
  const position = Math.min(1, Math.max(0, (price - low) / (high - low)));
  const at = `${(Number.isFinite(position) ? position : 0) * 100}%`;
  return (
    <div className="ui-card crypto-card coin-range">
      <span className="muted small">{label}</span>
      <div className="coin-bar">
        <div className="coin-bar-fill up" style={{ width: at }} />
        <div className="coin-bar-mark" style={{ insetInlineStart: at }} />
      </div>
      <div className="coin-bar-ends small">
        <span>{moneyFormat(low * fx)}</span>
        <span>{moneyFormat(high * fx)}</span>
      </div>
    </div>
  );
}

/**
 * Joins three sources: the quote passed in by the list, a polled detail and a price history read
 * once per symbol. The newer of the two quotes gives the headline price and day change, which also
 * feed the chart and the position. Metrics, profile, news and earnings come from the detail alone.
 * Raw figures stay in the quote's currency and are converted with fx on their way to the screen,
 * while the chart points are already converted when they come back from stockChartPoints.
 */
export function StockDetailSheet({
  stock,
  pr,
  fx,
  cur,
  onClose,
  onAlert,
  covered = false,
}: StockDetailSheetProps) {
  const t = useT();
  const sheet = useBottomSheet(onClose);
  // Null until an answer with a quote arrives; later answers without one do not replace it.
  const [detail, setDetail] = useState<StockDetail | null>(null);
  const [loading, setLoading] = useState(true);
  // Null means the history is still being read, and an empty list means it was read and held
  // nothing. The chart shows loading for the first and can show its empty text for the second.
  const [closes, setCloses] = useState<PricePoint[] | null>(null);
  const [range, setRange] = useState<StockRangeId>("3M");
  // The chart point under the user's finger or pointer, with its value already in the display
  // currency. Null when nothing is being scrubbed.
  const [scrub, setScrub] = useState<{ t: number; v: number } | null>(null);
  // Kept as typed text rather than a number, so that unfinished input and a decimal comma survive;
  // it is parsed again on each render.
  const [shares, setShares] = useState("10");
  const symbol = stock.symbol;

  // Runs again only when the symbol changes. The old stock's detail and closes are cleared first,
  // so they cannot appear under the new stock's name while its own reads are under way.
  useEffect(() => {
    let open = true;
    setLoading(true);
    setDetail(null);
    setCloses(null);
    const stop = startPoller(async () => {
      const answer = await fetchStockDetail(symbol);
      // An answer can arrive after the sheet has closed or moved on to another symbol. The flag
      // belongs to this run of the effect, so a late answer for the old symbol is dropped.
      if (!open) return;
      // A poll that finds no quote keeps the last good detail on screen, so the analysts' block
      // and the day's figures do not vanish. Loading still ends below, otherwise a stock without a
      // quote would leave the chart waiting.
      if (answer.quote) setDetail(answer);
      setLoading(false);
    });
    // Read once per symbol, outside the poller: later polls renew the detail only.
    fetchStockHistory(symbol).then((points) => {
      if (open) setCloses(points);
    });
    // Both steps are needed: stop ends the polling, and the flag discards answers to requests that
    // are already on their way.
    return () => {
      open = false;
      stop();
    };
  }, [symbol]);

  const detailQuote = detail ? quoteFromCache(detail) : null;
  // The list's quote wins unless it has no usable price or the detail's quote is strictly newer,
  // so equal times keep the list's. With a list quote of 200 from an hour ago, a detail quote of
  // 210 from a minute ago and an fx of 0.8, the headline reads 168.00. Price, change and time are
  // taken from the same quote, never mixed.
  const shown = detailQuote && (!finite(pr.p) || timeOf(detailQuote) > timeOf(pr)) ? detailQuote : pr;
  // An unusable price becomes NaN, which carries through the calculations below until a finite
  // check or a formatter turns it into a dash.
  const price = finite(shown.p) ? shown.p : Number.NaN;
  const dayChange = shown.ch;
  const shownTime = parseTime(shown.updatedAt);
  const metric = detail?.metric ?? null;
  // The session cells and the day's range use the detail's quote even when the headline uses a
  // newer one from the list. The headline can then read 160.00 while the high, 212 × 0.8 = 169.60,
  // comes from the older detail.
  const day = detail?.quote ?? null;
  const profile = detail?.profile ?? null;
  const toDisplay = (value: unknown) => (finite(value) ? value * fx : Number.NaN);

  // Memoized because scrubbing and typing a share count render the sheet again without changing
  // these inputs. The current price and its time go in beside the closes, so a new quote updates
  // the chart even though the history is read only once.
  const { points, estimated } = useMemo(
    () =>
      stockChartPoints({
        closes: closes ?? [],
        days: STOCK_RANGES.find((r) => r.id === range)?.days ?? 91,
        price,
        quoteTime: shownTime,
        metric,
        fx,
      }),
    [closes, range, price, shownTime, metric, fx],
  );
  const stats = points.length > 0 ? periodStats(points) : null;
  const priceShown = toDisplay(price);
  const displayed = scrub ? scrub.v : priceShown;
  // The first point of the chosen range is the base of the period change. Without points it is
  // NaN, which marks the figures derived from it as unavailable.
  const first = stats?.first ?? Number.NaN;
  const periodChange = scrub ? scrub.v - first : Number.NaN;
  // Measures the scrubbed point against the first point, or the current price when nothing is
  // scrubbed. From a first point of 160, a price of 168 gives 8 / 160 × 100 = 5%. Base and price
  // are both in the display currency.
  const periodPct = scrub
    ? ((scrub.v - first) / first) * 100
    : stats && finite(priceShown)
      ? ((priceShown - first) / first) * 100
      : null;
  const hasPct = periodPct !== null && finite(periodPct);
  // While scrubbing, the direction is that of the scrubbed point. Otherwise the day's change
  // decides, then the period's change, and with neither known it counts as up. A change of exactly
  // 0 is up as well.
  const up = scrub
    ? hasPct && periodPct >= 0
    : finite(dayChange)
      ? dayChange >= 0
      : hasPct
        ? periodPct >= 0
        : true;
  // The chart is coloured by the period it shows, so it can be green on a day when the price fell.
  // The direction above serves only when there is no period percentage.
  const green = hasPct ? periodPct >= 0 : up;
  const rangeLabel = t(`sk.range.${range}`);

  const dayHigh = day?.h;
  const dayLow = day?.l;
  const high52 = firstNumber(metric, "52WeekHigh");
  const low52 = firstNumber(metric, "52WeekLow");
  const consensus = analystVerdict(isObject(detail?.recommendation) ? detail.recommendation : null);
  const period = text(detail?.recommendation?.period);
  // Reversed so that a list running from oldest to newest shows the newest first. The copy matters
  // because reverse works in place and would otherwise reorder the array held in state, flipping
  // the list on each render.
  const earnings = detail ? [...detail.earnings].reverse().filter(isObject) : [];
  const news = detail ? detail.news.filter(isObject) : [];
  const mcap = firstNumber(profile, "marketCapitalization");
  const website = webLink(profile?.weburl);
  // With the default 10 shares at 168.00 this gives 1,680.00, and typing "2,5" gives 420.00. The
  // result is shown only when the price is finite.
  const position = parseNumber(shares) * priceShown;

  // Label and formatted value for each cell, in display order; several metric names in one call
  // are alternatives for the same figure. Market value arrives in millions, so 3,000,000 ×
  // 1,000,000 × 0.8 becomes 2.4 trillion. A value of 0 is treated like a missing one there. Only
  // money amounts take fx, as ratios and percentages do not depend on the currency.
  const stats12: [string, string][] = [
    [t("mk.mcap"), compactMoney(mcap ? mcap * 1_000_000 * fx : Number.NaN, cur)],
    [t("hm.sd.pe"), ratioFormat(firstNumber(metric, "peTTM", "peBasicExclExtraTTM", "peNormalizedAnnual"))],
    [t("hm.sd.eps"), moneyFormat(toDisplay(firstNumber(metric, "epsTTM", "epsNormalizedAnnual")))],
    [
      t("hm.sd.divYield"),
      percentFormat(firstNumber(metric, "currentDividendYieldTTM", "dividendYieldIndicatedAnnual")),
    ],
    [t("sk.pb"), ratioFormat(firstNumber(metric, "pbQuarterly", "pbAnnual"))],
    [t("sk.ps"), ratioFormat(firstNumber(metric, "psTTM", "psAnnual"))],
    [t("sk.margin"), percentFormat(firstNumber(metric, "netProfitMarginTTM", "netProfitMarginAnnual"))],
    [t("sk.roe"), percentFormat(firstNumber(metric, "roeTTM", "roeRfy"))],
    [t("sk.growth"), percentFormat(firstNumber(metric, "revenueGrowthTTMYoy", "revenueGrowthQuarterlyYoy"))],
    ["Beta", ratioFormat(firstNumber(metric, "beta"))],
    [t("hm.sd.avgVol"), millionsFormat(firstNumber(metric, "10DayAverageTradingVolume"))],
    [t("sk.shares"), millionsFormat(firstNumber(profile, "shareOutstanding"))],
  ];

  // Absent fields become "" and are filtered out, so no empty pill appears. The exchange is cut to
  // its first word, "NASDAQ NMS - GLOBAL MARKET" becoming NASDAQ, and the listing date to its
  // year, 1980-12-12 becoming 1980.
  const chips = profile
    ? [
        text(profile.finnhubIndustry),
        text(profile.exchange).split(" ")[0],
        text(profile.country),
        text(profile.ipo) ? t("sk.ipo", { y: text(profile.ipo).slice(0, 4) }) : "",
        text(profile.currency) ? t("sk.quotedIn", { c: text(profile.currency) }) : "",
      ].filter(Boolean)
    : [];

  return (
    <motion.div
      className="coin-sheet stock-sheet"
      aria-label={stock.name}
      inert={covered}
      {...sheet.dialog}
      {...sheet.panel}
      initial={{ y: "100%" }}
      animate={{ y: 0 }}
      exit={{ y: "100%" }}
      transition={{ type: "spring", stiffness: 320, damping: 30 }}
    >
      <AmbientBackground />
      <div className="coin-grab" {...sheet.handle}>
        <SheetGrip />
      </div>
      <header className="ui-header coin-header">
        <button type="button" className="ui-icon-btn" aria-label={t("wl.back")} onClick={onClose}>
          <Icon name="arrowLeft" size={20} />
        </button>
        <DetailLogo stock={stock} logo={text(profile?.logo)} />
        <div className="coin-title">
          <h2>{stock.ticker}</h2>
          <span className="muted small crypto-name">{text(profile?.name) || stock.name}</span>
        </div>
        <LiveBadge
          at={shown.updatedAt ?? null}
          label={isRecentQuote(shown) ? t("hm.st.recent") : t("hm.st.lastQuote")}
        />
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("hm.sd.setAlert")}
          onClick={() => onAlert(stock)}
        >
          <Icon name="bell" size={18} />
        </button>
      </header>
      <div className="coin-body scroll-content">
        <div className="coin-price">
          <p className="coin-headline">
            {moneyFormat(displayed)} <span className="muted">{cur}</span>
          </p>
          {scrub ? (
            <p className="coin-change">
              <span className={up ? "up" : "down"}>
                {sign(periodChange)}
                {moneyFormat(Math.abs(periodChange))} ({hasPct ? signedPercent(periodPct, 2) : "–"})
              </span>{" "}
              <span className="muted">
                {dateText(scrub.t, { day: "numeric", month: "short", year: "numeric" })}
              </span>
            </p>
          ) : (
            <p className="coin-change">
              {finite(dayChange) ? (
                <span className={dayChange >= 0 ? "up" : "down"}>
                  {signedPercent(dayChange, 2)} {t("sk.today")}
                </span>
              ) : null}
              {finite(dayChange) && hasPct ? " " : null}
              {hasPct ? (
                <span className={periodPct >= 0 ? "up" : "down"}>
                  {signedPercent(periodPct, 2)} · {rangeLabel}
                </span>
              ) : null}
            </p>
          )}
        </div>
        <PriceChart
          points={points}
          mode="line"
          positive={green}
          loading={closes === null || (loading && detail === null)}
          fmtPrice={moneyFormat}
          fmtTick={stockChartTick}
          onScrub={(point: ScrubPoint | null) => setScrub(point && "v" in point ? point : null)}
          labels={{
            aria: t("mk.chartAria", { n: stock.name }),
            empty: t("mk.chartEmpty"),
            error: t("mk.chartError"),
            retry: t("mk.retry"),
          }}
        />
        <div className="coin-ranges">
          <RangeTabs ranges={STOCK_RANGES} current={range} onChange={setRange} labelPrefix="sk.range." />
        </div>
        <p className="small muted coin-note stock-chart-note">
          {t(estimated ? "sk.chartEstimated" : "sk.chartReal")}
        </p>
        <h3>{t("sk.session")}</h3>
        <div className="coin-cells stock-session">
          {(
            [
              ["hm.sd.open", "o"],
              ["hm.sd.high", "h"],
              ["hm.sd.low", "l"],
              ["hm.sd.prevClose", "pc"],
            ] as const
          ).map(([key, field]) => (
            <div key={key} className="coin-cell">
              <span className="muted small">{t(key)}</span>
              <strong>{moneyFormat(toDisplay(day?.[field]))}</strong>
            </div>
          ))}
        </div>
        {finite(dayHigh) && finite(dayLow) && dayHigh > dayLow ? (
          <RangeBar label={t("sk.dayRange")} low={dayLow} high={dayHigh} price={price} fx={fx} />
        ) : null}
        {high52 && low52 && high52 > low52 ? (
          <RangeBar label={t("hm.sd.range52")} low={low52} high={high52} price={price} fx={fx} />
        ) : null}
        <h3>{t("mk.perf")}</h3>
        <div className="coin-cells coin-perf">
          {PERF.map(([key, field]) => {
            // The metrics are already percentages, so no conversion is applied. A 0 is coloured as
            // a rise, and anything but a usable number is a muted dash.
            const value = metric?.[field];
            return (
              <div key={key} className="coin-cell">
                <span className="muted small">{t(key)}</span>
                <strong className={finite(value) ? (value >= 0 ? "up" : "down") : "muted"}>
                  {finite(value) ? signedPercent(value, 1) : "–"}
                </strong>
              </div>
            );
          })}
        </div>
        <h3>{t("mk.stats")}</h3>
        <div className="coin-cells stock-stats">
          {stats12.map(([label, value]) => (
            <div key={label} className="coin-cell">
              <span className="muted small">{label}</span>
              <strong>{value}</strong>
            </div>
          ))}
        </div>
        {consensus ? (
          <section className="ui-card crypto-card stock-analysts">
            <h3>{t("sk.analysts")}</h3>
            <p>
              <strong style={{ color: VERDICT_COLORS[consensus.verdict] }}>
                {t(`sk.reco.${consensus.verdict}`)}
              </strong>{" "}
              <span className="muted small">{t("sk.analystsN", { n: consensus.total })}</span>
            </p>
            <div className="stock-reco-bar">
              {VERDICTS.filter((id) => consensus.counts[id] > 0).map((id) => (
                <span
                  key={id}
                  title={`${t(`sk.reco.${id}`)} ${consensus.counts[id]}`}
                  style={{
                    width: `${(consensus.counts[id] / consensus.total) * 100}%`,
                    background: VERDICT_COLORS[id],
                  }}
                />
              ))}
            </div>
            <ul className="stock-reco-legend small">
              {VERDICTS.map((id) => (
                <li key={id}>
                  <span className="stock-reco-square" style={{ background: VERDICT_COLORS[id] }} />
                  {t(`sk.reco.${id}`)} {consensus.counts[id]}
                </li>
              ))}
            </ul>
            <p className="small muted">
              {t("sk.recoNote", {
                d: period ? dateText(Date.parse(period), { month: "long", year: "numeric" }) : "",
              })}
            </p>
          </section>
        ) : null}
        {earnings.length > 0 ? (
          <section className="ui-card crypto-card stock-earnings">
            <h3>{t("sk.earnings")}</h3>
            <ul>
              {earnings.map((entry, index) => {
                const actual = entry.actual;
                const estimate = entry.estimate;
                // An absent period becomes "", which Date.parse answers with NaN, and the entry
                // then shows a dash for its date.
                const when = Date.parse(text(entry.period));
                // Meeting the estimate exactly counts as a beat. When either figure is missing the
                // result is null and no pill is drawn: 1.5 against 1.4 gives a rising pill, while
                // 1.2 without an estimate gives none. The pill's colour comes from this
                // comparison, its text from the feed's surprise percentage when there is one.
                const beat = finite(actual) && finite(estimate) ? actual >= estimate : null;
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own
                  <li key={index} className="stock-earning">
                    <span>
                      {Number.isFinite(when) ? dateText(when, { month: "short", year: "numeric" }) : "–"}
                    </span>
                    <span className="muted small">
                      {t("sk.estimate")} {ratioFormat(estimate)}
                    </span>
                    <strong>{ratioFormat(actual)}</strong>
                    {beat !== null ? (
                      <span className={`pill stock-pill ${beat ? "up" : "down"}`}>
                        {finite(entry.surprisePercent)
                          ? signedPercent(entry.surprisePercent, 1)
                          : t(beat ? "sk.beat" : "sk.miss")}
                      </span>
                    ) : null}
                  </li>
                );
              })}
            </ul>
            <p className="small muted">{t("sk.epsNote")}</p>
          </section>
        ) : null}
        {news.length > 0 ? (
          <section className="ui-card crypto-card stock-news">
            <h3>{t("sk.news")}</h3>
            <ul>
              {news.map((item, index) => {
                // An address that webLink does not accept, such as a javascript: one, leaves the
                // item in the list as plain text with the same body but no link.
                const url = webLink(item.url);
                const source = text(item.source);
                // The datetime field is read only when at is null or undefined. The separator
                // further down needs both a source and an age, so a missing one leaves no stray
                // dot.
                const age = newsAge(item.at ?? item.datetime, t);
                // The source is the feed's own name: isolated, it leaves the line the page's direction.
                const body = (
                  <>
                    <span className="stock-headline">{text(item.headline)}</span>
                    <span className="muted small">
                      {source ? <bdi>{source}</bdi> : null}
                      {source && age ? " · " : null}
                      {age}
                    </span>
                  </>
                );
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: news items have no identity of their own
                  <li key={index}>
                    {url ? (
                      <a href={url} target="_blank" rel="noopener noreferrer" referrerPolicy="no-referrer">
                        {body}
                      </a>
                    ) : (
                      body
                    )}
                  </li>
                );
              })}
            </ul>
          </section>
        ) : null}
        <h3>{t("hm.sd.myPosition")}</h3>
        <div className="ui-card crypto-card coin-convert">
          <div className="coin-convert-line">
            <NumberInput value={shares} onChange={setShares} aria-label={t("hm.sd.shares")} />
            <span>{t("hm.sd.shares")} =</span>
            <strong className="stock-position">
              {finite(priceShown) ? `${moneyFormat(position)} ${cur}` : "–"}
            </strong>
          </div>
        </div>
        {profile ? (
          <section className="ui-card crypto-card stock-company">
            <h3>{t("sk.company")}</h3>
            <div className="coin-tags">
              {chips.map((chip) => (
                <span key={chip} className="pill">
                  {chip}
                </span>
              ))}
            </div>
            {website ? (
              <a
                className="pill"
                href={website}
                target="_blank"
                rel="noopener noreferrer"
                referrerPolicy="no-referrer"
              >
                <Icon name="link" size={14} />
                {t("mk.link.home")}
              </a>
            ) : null}
          </section>
        ) : null}
        <p className="small muted coin-source">{t("sk.source")}</p>
      </div>
    </motion.div>
  );
}
