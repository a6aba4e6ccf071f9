// One coin's detail over the crypto list: live price, a scrubbable chart over six ranges, performance,
// statistics, supply, a converter and the coin's description and links.

import { motion } from "motion/react";
import { useEffect, useMemo, useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale, formatFixed, formatPercent, parseNumber } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { SheetGrip, useBottomSheet } from "../shell/BottomSheet";
import { Icon } from "../shell/Icon";
import { FavStar } from "../shell/widgets/FavStar";
import { NumberInput } from "../shell/widgets/NumberInput";
import { CryptoLogo } from "./CryptoLogo";
import type { CryptoCoin } from "./coins";
import { type CoinFigures, priceText } from "./cryptoFigures";
import { Flag } from "./Flag";
import { CLOCK_SKEW_MS, parseTime } from "./freshness";
import { LiveBadge } from "./LiveBadge";
import { PriceChart, type ScrubPoint } from "./PriceChart";
import {
  type CandleSeries,
  COIN_LINK_KEYS,
  type CoinInfo,
  downsample,
  fetchCandles,
  fetchCoinInfo,
  fetchPriceHistory,
  PRICE_RANGES,
  type PricePoint,
  type PriceRange,
  periodStats,
} from "./priceHistory";
import { RangeTabs } from "./RangeTabs";
import { TickFlash } from "./TickFlash";
import { useLiveTicker } from "./useLiveTicker";
import "./crypto.css";

/**
 * Upper size asked of downsample for the stored history. The period high and low are computed from
 * that reduced list plus the live point, not from the raw reply.
 */
const CHART_POINTS = 320;
/**
 * In characters. A longer description gets the read-more button; the whole text is rendered either
 * way and only the is-open class changes.
 */
const DESCRIPTION_FOLD = 320;
const DAY_MS = 86_400_000;

/**
 * The caller supplies the list's own figures in eff, so the sheet has a price and statistics to
 * show before its own requests answer, or if they fail.
 */
export interface CoinDetailSheetProps {
  crypto: CryptoCoin;
  eff: CoinFigures;
  currency: string;
  onClose: () => void;
  /**
   * Without it the header has no bell button.
   */
  onAlert?: () => void;
  /** True while the alert sheet lies above it. */
  covered?: boolean;
}

/**
 * State of the line chart's request. A reload keeps the former points and raises loading; a
 * failure empties them.
 */
interface HistoryState {
  loading: boolean;
  error: boolean;
  /**
   * Pairs of time in milliseconds and price, oldest first. withLivePoint and the span calculation
   * both rely on that order.
   */
  points: PricePoint[];
  /**
   * Null before the first answer and after a failure.
   */
  source: "coingecko" | "kraken" | null;
}

/**
 * Rejects null, undefined, NaN, the infinities and numeric strings, and narrows the type so that
 * the callers can calculate with the value.
 */
const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * Gives an empty string for a missing or unreadable date, so callers can drop it with
 * filter(Boolean) or show nothing. The number 0 is a real time, not a missing one.
 */
function dateText(time: number | string | null, options: Intl.DateTimeFormatOptions): string {
  if (time === null || time === "") return "";
  const at = typeof time === "number" ? time : Date.parse(time);
  // Intl.DateTimeFormat throws a RangeError on NaN, which Date.parse returns for text it cannot
  // read.
  if (!Number.isFinite(at)) return "";
  return new Intl.DateTimeFormat(currentLocale(), options).format(at);
}

const LONG_DATE: Intl.DateTimeFormatOptions = { day: "numeric", month: "long", year: "numeric" };
const SHORT_DATE: Intl.DateTimeFormatOptions = { day: "numeric", month: "short" };

/**
 * Picks the tick's detail from the width of the chart: up to 36 hours a clock time, up to 120 days
 * day and month, beyond that month and year. A seven-day span therefore gets dates without hours.
 */
export function chartTick(time: number, span: number): string {
  if (span <= 1.5 * DAY_MS) return dateText(time, { hour: "2-digit", minute: "2-digit" });
  if (span <= 120 * DAY_MS) return dateText(time, SHORT_DATE);
  return dateText(time, { month: "short", year: "2-digit" });
}

function compact(value: number | null | undefined, currency?: string): string {
  // Zero is treated like a missing figure and shown as a dash.
  if (!finite(value) || value === 0) return "–";
  try {
    return new Intl.NumberFormat(currentLocale(), {
      notation: "compact",
      maximumFractionDigits: 2,
      ...(currency ? { style: "currency", currency } : {}),
    }).format(value);
  } catch {
    // Intl.NumberFormat throws on a malformed currency code; the figure then appears with two
    // decimals and no currency instead of breaking the render.
    return formatFixed(value, 2);
  }
}

/**
 * The sign is written by hand and the absolute value formatted, so gains carry a plus: 3.2 starts
 * with "+", −3.2 with "−". Zero counts as a gain.
 */
const signedPercent = (value: number, decimals = 2) =>
  `${value >= 0 ? "+" : "−"}${formatPercent(Math.abs(value), decimals)}`;

/** The live point joins the history unless it is older than the last point; at the same time it replaces it. */
export function withLivePoint(
  points: readonly PricePoint[],
  price: number,
  time: number,
  timeValid: boolean,
): PricePoint[] {
  // Works on a copy, because the array passed in is React state and must not be changed in place.
  const list = [...points];
  // A price of zero or below is refused along with NaN; the caller still gets a fresh copy of the
  // history.
  if (!timeValid || !finite(price) || price <= 0) return list;
  // Undefined for an empty history, in which case both checks below are skipped and the live point
  // becomes the only one.
  const last = list.at(-1);
  if (last && time < last[0]) return list;
  if (last && time === last[0]) list[list.length - 1] = [time, price];
  else list.push([time, price]);
  return list;
}

/**
 * Three effects load the history, the candles and the coin's details independently, so one failure
 * leaves the others usable. The live ticker, or eff when there is none, gives the current price,
 * which is joined to the history; the change, colour and period statistics are derived from that
 * joined list on each render. Scrubbing replaces the price only in the headline and its change.
 */
export function CoinDetailSheet({
  crypto,
  eff,
  currency,
  onClose,
  onAlert,
  covered = false,
}: CoinDetailSheetProps) {
  const t = useT();
  // Supplies three groups of props, spread below on the panel, the dialog and the grab handle; it
  // also receives onClose, like the back button.
  const sheet = useBottomSheet(onClose);
  // The fallback covers an empty language as well as a missing one.
  const language = useAppStore((s) => s.language) || "fr";
  // Selects a boolean rather than the list, so pinning another coin does not change the selected
  // value.
  const pinned = useAppStore((s) => s.cryptoPinned.includes(crypto.ticker));
  const toggleCryptoPin = useAppStore((s) => s.toggleCryptoPin);

  const [range, setRange] = useState<PriceRange["id"]>("1D");
  const [mode, setMode] = useState<"line" | "candles">("line");
  // Starts as loading, so the first render does not pass for an empty or failed chart.
  const [history, setHistory] = useState<HistoryState>({
    loading: true,
    error: false,
    points: [],
    source: null,
  });
  // Null means not requested or still on the way; a series with no candles means the request
  // failed or had nothing. The note under the chart depends on this difference.
  const [candles, setCandles] = useState<CandleSeries | null>(null);
  const [info, setInfo] = useState<CoinInfo | null>(null);
  // Holds the point under the pointer, or null when there is none. Line points carry v; candles
  // carry o, h, l and c.
  const [scrub, setScrub] = useState<ScrubPoint | null>(null);
  // Its value does not matter; raising it reruns the history effect with the same coin and range.
  const [retry, setRetry] = useState(0);
  // Kept as typed, so a half-written number such as "0," survives; it is parsed on each render.
  const [qty, setQty] = useState("1");
  const [expanded, setExpanded] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the retry counter asks for a new request
  useEffect(() => {
    // Each run owns its flag and the cleanup lowers it before the next run. If the user changes
    // range while a request is open, the late answer finds false and cannot overwrite the newer
    // range.
    let current = true;
    // The former points stay in place while the new ones load.
    setHistory((h) => ({ ...h, loading: true, error: false }));
    fetchPriceHistory(crypto.id, currency, range, crypto.ticker).then(
      (result) => {
        if (current)
          setHistory({
            loading: false,
            error: false,
            points: downsample(result.points, CHART_POINTS),
            source: result.source,
          });
      },
      () => {
        // Points are cleared here so that a failed range does not leave the previous range's curve
        // under its name.
        if (current) setHistory({ loading: false, error: true, points: [], source: null });
      },
    );
    return () => {
      current = false;
    };
  }, [crypto.id, crypto.ticker, currency, range, retry]);

  useEffect(() => {
    // Candles are requested only once they are wanted. Going back to the line leaves the loaded
    // series in state, and mode decides which one the chart draws.
    if (mode !== "candles") return;
    let current = true;
    // Removes the previous range's candles at once, and keeps the "unavailable" note hidden until
    // this request has an answer.
    setCandles(null);
    fetchCandles(crypto.id, currency, range, crypto.ticker).then(
      (series) => {
        if (current) setCandles(series);
      },
      () => {
        // An empty series, not null, marks the failure and brings up the note. The source only
        // satisfies the type, since it is read when there is more than one candle.
        if (current) setCandles({ candles: [], source: "coingecko" });
      },
    );
    return () => {
      current = false;
    };
  }, [mode, crypto.id, crypto.ticker, currency, range]);

  useEffect(() => {
    // Language is among the dependencies because the description is fetched per language. A
    // failure is ignored: info stays as it was, null at first, and the figures from eff fill in
    // where they exist.
    let current = true;
    fetchCoinInfo(crypto.id, currency, language).then(
      (result) => {
        if (current) setInfo(result);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [crypto.id, currency, language]);

  const live = useLiveTicker(crypto.ticker, currency);
  // NaN stands for "no price". It fails the finite() checks below, so the change and the 24-hour
  // bar disappear and no point is added to the chart.
  const currentPrice = live ? live.price : finite(eff.price) ? eff.price : Number.NaN;
  const priceTime = live ? live.at : parseTime(eff.updatedAt);
  // A time ahead of the local clock is accepted up to the allowed skew. An invalid one keeps the
  // price off the chart and gives the badge null, as toISOString would throw on NaN.
  const timeValid = finite(priceTime) && priceTime > 0 && priceTime <= Date.now() + CLOCK_SKEW_MS;

  // Gives the chart the same array until the history or the live price changes, so a render caused
  // by typing or scrubbing does not build a new one.
  const points = useMemo(
    () => withLivePoint(history.points, currentPrice, priceTime, timeValid),
    [history.points, currentPrice, priceTime, timeValid],
  );
  // A high and a low need at least two points to mean anything.
  const stats = points.length >= 2 ? periodStats(points) : null;

  // The presence of c tells a candle from a line point; a candle is represented by its closing
  // price.
  const displayed = scrub ? ("c" in scrub ? scrub.c : scrub.v) : currentPrice;
  const first = points[0]?.[1];
  // Measured from the first point of the chosen range, not from yesterday's price. With a first
  // point of 50 and a price of 100 the change is 50 and pct is 100. Requiring a first price above
  // zero keeps the division valid.
  const change = finite(first) && first > 0 && finite(displayed) ? displayed - first : null;
  const pct = change !== null && finite(first) ? (change / first) * 100 : null;
  // Colours the chart and the change. Until there is a first point the 24-hour change decides, and
  // with neither the result is 0, shown as a rise.
  const positive = (pct ?? (finite(eff.change24h) ? eff.change24h : 0)) >= 0;
  const span = points.length >= 2 ? points[points.length - 1][0] - points[0][0] : 0;
  // While scrubbing, the label is the point's date, with the hour when the chart covers eight days
  // or less; otherwise it is the name of the range.
  const periodLabel = scrub
    ? dateText(
        scrub.t,
        span <= 8 * DAY_MS
          ? { day: "numeric", month: "short", hour: "2-digit", minute: "2-digit" }
          : { day: "numeric", month: "short", year: "numeric" },
      )
    : t(`mk.range.${range}`);

  // The fallback applies to null and undefined only, so a zero from the details is kept and
  // compact() shows it as a dash.
  const mcap = info?.mcap ?? eff.mcap;
  const volume = info?.volume ?? eff.volume;
  // Tests for the key, not the value: a rank of null in eff still wins over the built-in one and
  // shows as a dash.
  const rank = "rank" in eff ? eff.rank : crypto.rank;
  const high = live?.high ?? eff.high24h ?? null;
  const low = live?.low ?? eff.low24h ?? null;
  // Position of the price between the day's low and high. With 90 and 110, a price of 100 gives
  // 0.5. The price and the bounds can come from different sources, so 115 is clamped to 1 and the
  // marker stays on the bar. Requiring high above low avoids dividing by zero.
  const rangePos =
    finite(currentPrice) && finite(high) && finite(low) && high > low
      ? Math.min(1, Math.max(0, (currentPrice - low) / (high - low)))
      : null;
  // Null without a maximum supply, which hides the bar and shows the "unlimited" text. 15 of 20
  // gives 75; the cap at 100 keeps the bar inside its frame if more is reported in circulation
  // than the maximum.
  const supplyShare =
    info?.circulating && info.max ? Math.min(100, (info.circulating / info.max) * 100) : null;
  // Uses the current price, not the displayed one, so scrubbing the chart does not change the
  // conversion.
  const converted = parseNumber(qty) * currentPrice;
  const candleCount = candles?.candles.length ?? 0;
  // Null candles are still loading, so only an answer with fewer than two counts as missing.
  const candlesMissing = mode === "candles" && candles !== null && candleCount < 2;
  const links = info ? COIN_LINK_KEYS.filter((key) => info.links[key]) : [];
  // A genesis date alone does not open the section; it needs a description, a category or a link.
  const hasAbout =
    info !== null && (info.description !== "" || info.categories.length > 0 || links.length > 0);
  // Chooses the source line at the bottom. Candles count only while they are the selected view and
  // there are at least two of them.
  const liveSource =
    live !== null ||
    history.source === "kraken" ||
    (mode === "candles" && candleCount > 1 && candles?.source === "kraken");

  // Only the 24-hour figure has a fallback in eff; the other periods show a dash until the details
  // arrive.
  const perf: [string, number | null | undefined][] = [
    ["mk.perf.1h", info?.changes["1h"]],
    ["mk.perf.24h", info?.changes["24h"] ?? eff.change24h],
    ["mk.perf.7d", info?.changes["7d"]],
    ["mk.perf.30d", info?.changes["30d"]],
    ["mk.perf.1y", info?.changes["1y"]],
  ];

  // The inert attribute takes the sheet out of reach of focus and pointer while the alert sheet
  // covers it. The animation props come after the two spreads, so they win over props of the same
  // name from useBottomSheet.
  return (
    <motion.div
      className="coin-sheet"
      aria-label={crypto.name}
      inert={covered}
      {...sheet.dialog}
      {...sheet.panel}
      initial={{ y: "100%" }}
      animate={{ y: 0 }}
      exit={{ y: "100%" }}
      transition={{ type: "spring", stiffness: 380, damping: 36 }}
    >
      <AmbientBackground />
      <div className="coin-grab" {...sheet.handle}>
        <SheetGrip />
      </div>
      <header className="ui-header coin-header">
        <button type="button" className="ui-icon-btn" aria-label={t("wl.back")} onClick={onClose}>
          <Icon name="arrowLeft" size={20} />
        </button>
        <CryptoLogo crypto={crypto} size={34} />
        <div className="coin-title">
          <h2>{crypto.name}</h2>
          <span className="muted small">{crypto.ticker}</span>
        </div>
        <LiveBadge
          source="crypto"
          at={timeValid ? new Date(priceTime).toISOString() : null}
          label={live && timeValid ? t("mk.live") : undefined}
        />
        {onAlert ? (
          <button type="button" className="ui-icon-btn" aria-label={t("mk.alert")} onClick={onAlert}>
            <Icon name="bell" size={18} />
          </button>
        ) : null}
        <button
          type="button"
          className={`ui-icon-btn${pinned ? " is-pinned" : ""}`}
          aria-pressed={pinned}
          aria-label={t(pinned ? "hm.cr.unpin" : "hm.cr.pin", { name: crypto.name })}
          onClick={() => toggleCryptoPin(crypto.ticker)}
        >
          <FavStar on={pinned} offColor="var(--muted)" />
        </button>
      </header>
      <div className="coin-body scroll-content">
        <div className="coin-price">
          <p className="coin-headline">
            {scrub ? (
              priceText(displayed)
            ) : (
              <TickFlash value={currentPrice}>{priceText(currentPrice)}</TickFlash>
            )}{" "}
            <span className="muted">{currency}</span>
          </p>
          <p className="coin-change">
            {pct !== null && finite(pct) && change !== null ? (
              <span className={positive ? "up" : "down"}>
                {change >= 0 ? "+" : "−"}
                {priceText(Math.abs(change))} ({pct >= 0 ? "+" : "−"}
                {formatPercent(Math.abs(pct), 2)}){" "}
              </span>
            ) : null}
            <span className="muted coin-period">{periodLabel}</span>
          </p>
          {scrub && "c" in scrub ? (
            <p className="small muted">
              {t("mk.ohlc", {
                o: priceText(scrub.o),
                h: priceText(scrub.h),
                l: priceText(scrub.l),
                c: priceText(scrub.c),
              })}
            </p>
          ) : null}
        </div>
        <PriceChart
          points={points}
          candles={candles?.candles ?? null}
          mode={mode}
          positive={positive}
          loading={history.loading}
          error={history.error}
          onRetry={() => setRetry((n) => n + 1)}
          fmtPrice={priceText}
          fmtTick={chartTick}
          onScrub={(point) => setScrub(point ?? null)}
          labels={{
            aria: t("mk.chartAria", { n: crypto.name }),
            empty: t("mk.chartEmpty"),
            error: t("mk.chartError"),
            retry: t("mk.retry"),
          }}
        />
        <div className="coin-ranges">
          <RangeTabs ranges={PRICE_RANGES} current={range} onChange={setRange} labelPrefix="mk.range." />
          <button
            type="button"
            className="pill"
            aria-pressed={mode === "candles"}
            onClick={() => setMode(mode === "candles" ? "line" : "candles")}
          >
            <Icon name={mode === "candles" ? "trending" : "chart"} size={14} />
            {t(mode === "candles" ? "mk.line" : "mk.candles")}
          </button>
        </div>
        {candlesMissing ? <p className="small muted coin-note">{t("mk.candlesNA")}</p> : null}
        {stats ? (
          <div className="coin-cells">
            <div className="coin-cell">
              <span className="muted small">{t("mk.periodHigh")}</span>
              <strong>{priceText(stats.high)}</strong>
              <span className="muted small">{dateText(stats.highAt, SHORT_DATE)}</span>
            </div>
            <div className="coin-cell">
              <span className="muted small">{t("mk.periodLow")}</span>
              <strong>{priceText(stats.low)}</strong>
              <span className="muted small">{dateText(stats.lowAt, SHORT_DATE)}</span>
            </div>
          </div>
        ) : null}
        <h3>{t("mk.perf")}</h3>
        <div className="coin-cells coin-perf">
          {perf.map(([key, value]) => (
            <div key={key} className="coin-cell">
              <span className="muted small">{t(key)}</span>
              <strong className={finite(value) ? (value >= 0 ? "up" : "down") : "muted"}>
                {finite(value) ? signedPercent(value) : "–"}
              </strong>
            </div>
          ))}
        </div>
        {rangePos !== null && finite(low) && finite(high) ? (
          <div className="ui-card crypto-card coin-range">
            <span className="muted small">{t("hm.cr.range24")}</span>
            <div className="coin-bar">
              <div
                className={`coin-bar-fill ${positive ? "up" : "down"}`}
                style={{ width: `${rangePos * 100}%` }}
              />
              <div className="coin-bar-mark" style={{ insetInlineStart: `${rangePos * 100}%` }} />
            </div>
            <div className="coin-bar-ends small">
              <span>{priceText(low)}</span>
              <span>{priceText(high)}</span>
            </div>
          </div>
        ) : null}
        <h3>{t("mk.stats")}</h3>
        <div className="coin-cells">
          <div className="coin-cell">
            <span className="muted small">{t("mk.mcap")}</span>
            <strong>{compact(mcap, currency)}</strong>
          </div>
          <div className="coin-cell">
            <span className="muted small">{t("mk.volume")}</span>
            <strong>{compact(volume, currency)}</strong>
            {finite(volume) && finite(mcap) && volume !== 0 && mcap !== 0 ? (
              <span className="muted small">
                {t("mk.volMcap", { p: formatPercent((volume / mcap) * 100, 1) })}
              </span>
            ) : null}
          </div>
          <div className="coin-cell">
            <span className="muted small">{t("mk.fdv")}</span>
            <strong>{compact(info?.fdv, currency)}</strong>
          </div>
          <div className="coin-cell">
            <span className="muted small">{t("mk.rank")}</span>
            <strong>{Number.isInteger(rank) && (rank as number) > 0 ? `#${rank}` : "—"}</strong>
          </div>
          {info && finite(info.ath.value) ? (
            <div className="coin-cell">
              <span className="muted small">{t("mk.ath")}</span>
              <strong>{priceText(info.ath.value)}</strong>
              <span className="muted small">
                {[
                  dateText(info.ath.date, LONG_DATE),
                  finite(info.ath.pct) ? t("mk.fromAth", { p: signedPercent(info.ath.pct, 1) }) : "",
                ]
                  .filter(Boolean)
                  .join(" · ")}
              </span>
            </div>
          ) : null}
          {info && finite(info.atl.value) ? (
            <div className="coin-cell">
              <span className="muted small">{t("mk.atl")}</span>
              <strong>{priceText(info.atl.value)}</strong>
              <span className="muted small">{dateText(info.atl.date, LONG_DATE)}</span>
            </div>
          ) : null}
        </div>
        {info?.circulating ? (
          <div className="ui-card crypto-card coin-supply">
            <span className="muted small">{t("mk.circ")}</span>
            <strong>
              {compact(info.circulating)} {crypto.ticker}
            </strong>
            {supplyShare !== null ? (
              <div className="coin-bar">
                <div className="coin-bar-fill up" style={{ width: `${supplyShare}%` }} />
              </div>
            ) : null}
            <span className="small muted">
              {t("mk.maxSupply", { v: info.max ? compact(info.max) : t("mk.unlimited") })}
              {supplyShare !== null ? ` · ${formatPercent(supplyShare, 1)}` : ""}
            </span>
          </div>
        ) : null}
        <h3>{t("mk.convert")}</h3>
        <div className="ui-card crypto-card coin-convert">
          <div className="coin-convert-line">
            <CryptoLogo crypto={crypto} size={24} />
            <NumberInput value={qty} onChange={setQty} aria-label={t("hm.cr.qty", { t: crypto.ticker })} />
            <span>{crypto.ticker}</span>
          </div>
          <p className="coin-convert-line">
            <Flag currency={currency} size={20} />
            <strong className="coin-converted">{priceText(converted)}</strong>
            <span>{currency}</span>
          </p>
        </div>
        {hasAbout && info ? (
          <>
            <h3>{t("mk.about", { n: crypto.name })}</h3>
            <div className="ui-card crypto-card coin-about">
              {info.description ? (
                <p className={`coin-description${expanded ? " is-open" : ""}`}>{info.description}</p>
              ) : null}
              {info.description.length > DESCRIPTION_FOLD ? (
                <button type="button" className="pill" onClick={() => setExpanded(!expanded)}>
                  {t(expanded ? "mk.readLess" : "mk.readMore")}
                </button>
              ) : null}
              <div className="coin-tags">
                {info.genesis ? (
                  <span className="pill">{t("mk.genesis", { d: dateText(info.genesis, LONG_DATE) })}</span>
                ) : null}
                {info.categories.map((category) => (
                  <span key={category} className="pill">
                    {category}
                  </span>
                ))}
              </div>
              {links.length > 0 ? (
                <div className="coin-links">
                  {links.map((key) => (
                    <a
                      key={key}
                      className="pill"
                      href={info.links[key] as string}
                      target="_blank"
                      rel="noopener noreferrer"
                      referrerPolicy="no-referrer"
                    >
                      <Icon name="link" size={14} />
                      {t(`mk.link.${key}`)}
                    </a>
                  ))}
                </div>
              ) : null}
            </div>
          </>
        ) : null}
        <p className="small muted coin-source">{t(liveSource ? "mk.liveSource" : "mk.source")}</p>
      </div>
    </motion.div>
  );
}
