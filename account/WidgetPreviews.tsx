// The seven widget previews, drawn from the store with the content the home-screen widgets show.

import { localDate } from "../bizdocs/agenda";
import { upcomingEvents } from "../bizdocs/agendaUpcoming";
import type { Translate } from "../core/i18n";
import { walletHoldings } from "../core/nativeBridge";
import { useAppStore } from "../core/store";
import { CryptoLogo } from "../markets/CryptoLogo";
import type { CryptoCoin } from "../markets/coins";
import { AppLogo } from "../shell/AppLogo";
import { Icon } from "../shell/Icon";
import {
  AlertProgressBar,
  AllocationDonut,
  ChangePill,
  WidgetPreviewHeader,
  WidgetPreviewRow,
  WidgetSparkline,
} from "./WidgetDrawing";
import { currencyDisplayName, currencyFlag, NO_VALUE, type WidgetFormats } from "./widgetFormats";
import { WIDGET_SHORTCUTS } from "./widgetGalleryModel";
import {
  ALERT_NEAR,
  activeAlerts,
  alertTone,
  coinGradient,
  coinOf,
  gradientCss,
  homePairCodes,
  MASKED_AMOUNT,
  MASKED_HOLDING,
  pairChange,
  previewCoins,
  rateCoinTickers,
  rateOf,
  ratesLines,
  walletSummary,
} from "./widgetPreviewModel";

/**
 * Draws small in-app versions of the home-screen widgets from store data, with the translation,
 * formats and locale passed in by the caller. Store amounts are in euros and are multiplied by the
 * base currency's rate just before formatting, while the rate of a pair is the quotient of two
 * such rates. Series for currency pairs come in as props and may still be absent; coin series come
 * with the coin quotes. Missing data leads to an empty text, a placeholder or a left-out element,
 * so a preview can be drawn before anything has loaded.
 */
export interface PreviewProps {
  t: Translate;
  formats: WidgetFormats;
  locale: string;
}

/**
 * Empty parts are dropped before joining, so a missing name or time leaves no stray separator:
 * "Euro" and "" give "Euro".
 */
const joinParts = (...parts: string[]) => parts.filter(Boolean).join(" · ");

/**
 * Uses the same EUR fallback as the gallery. The two must agree, since the gallery fetches the
 * home series against its own base.
 */
function useBase(): string {
  return useAppStore((s) => s.homeBaseCurrency) || "EUR";
}

function useCoins(): CryptoCoin[] {
  const prices = useAppStore((s) => s.cryptoPrices);
  return previewCoins({ cryptoPrices: prices });
}

/**
 * Draws the currency pairs and coins that `ratesLines` chose in one list. `homeSeries` is keyed by
 * target code and holds series counted from the base currency; a code without an entry is drawn
 * with a null series.
 */
export function RatesPreview({
  t,
  formats,
  locale,
  homeSeries,
}: PreviewProps & { homeSeries: Record<string, number[]> }) {
  const state = useAppStore();
  const base = useBase();
  const coins = useCoins();
  const lines = ratesLines(homePairCodes(state), rateCoinTickers(state));
  // Units of the base currency for one euro. It divides a pair's rate and multiplies a coin's euro
  // price.
  const baseRate = rateOf(state, base);
  return (
    <div className="wg-preview wg-wide">
      <WidgetPreviewHeader icon={<AppLogo size={18} />} title={t("wg.k.rates")} end={<span />} />
      {lines.map((line) => {
        if (line.type === "pair") {
          // With 1.08 USD and 0.84 GBP to the euro and USD as base, the GBP line shows 0.84 /
          // 1.08, about 0.778.
          const value = rateOf(state, line.code) / baseRate;
          // A missing series becomes null, and `pairChange` gets it together with the live value,
          // so the change and the line are based on the same points.
          const series = homeSeries[line.code] ?? null;
          return (
            <WidgetPreviewRow
              key={`pair-${line.code}`}
              icon={<span className="wg-flag">{currencyFlag(line.code)}</span>}
              label={<span dir="ltr" className="wg-num">{`${base} → ${line.code}`}</span>}
              sub={joinParts(currencyDisplayName(line.code, locale), formats.time(state.ratesUpdatedAt))}
              value={formats.plain(value)}
              change={pairChange(series, value)}
              series={series}
              formats={formats}
            />
          );
        }
        // Unlike the pair lines, a coin brings its own change, series and update time. A price of
        // 60,000 euros with a base rate of 1.08 is shown as 64,800 in the base currency. Without a
        // coin, a blank takes the logo's place and the name is left out of the sub line.
        const quote = coinOf(coins, state.cryptoPrices, line.ticker);
        return (
          <WidgetPreviewRow
            key={`coin-${line.ticker}`}
            icon={quote.coin ? <CryptoLogo crypto={quote.coin} size={26} /> : <span className="wg-blank" />}
            label={line.ticker}
            sub={joinParts(quote.coin?.name ?? "", formats.time(quote.updatedAt))}
            value={formats.money(quote.priceEur * baseRate, base)}
            change={quote.change24h}
            series={quote.series}
            formats={formats}
          />
        );
      })}
    </div>
  );
}

/**
 * `ticker` is the coin picked on the card, which need not be among the known coins. In that case
 * the ticker stands in for the name and `NO_VALUE` for the price.
 */
export function CryptoPreview({ t, formats, ticker }: PreviewProps & { ticker: string }) {
  const prices = useAppStore((s) => s.cryptoPrices);
  const rates = useAppStore((s) => s.rates);
  const liveRateCodes = useAppStore((s) => s.liveRateCodes);
  const base = useBase();
  const quote = coinOf(useCoins(), prices, ticker);
  // Undefined when the series is empty. The comparison below is then false, which also keeps a
  // first value of zero out of the division.
  const first = quote.series[0];
  // Measured from the first point of the series to the live price: 50,000 to 55,000 gives 10
  // percent. Both sides are taken before conversion to the base currency, so its own movement is
  // not part of the figure.
  const week = first > 0 ? formats.arrow((quote.priceEur / first - 1) * 100) : "";
  return (
    <div className="wg-preview wg-square" style={{ background: gradientCss(coinGradient(ticker)) }}>
      <div className="wg-square-head">
        <span className="wg-logo-disc">
          {quote.coin ? <CryptoLogo crypto={quote.coin} size={22} /> : null}
        </span>
        <span className="wg-square-title">
          <strong>{quote.coin?.name ?? ticker}</strong>
          <small>{ticker}</small>
        </span>
        <ChangePill value={quote.change24h} formats={formats} />
      </div>
      <div dir="ltr" className="wg-big wg-num">
        {quote.coin ? formats.money(quote.priceEur * rateOf({ rates, liveRateCodes }, base), base) : NO_VALUE}
      </div>
      <WidgetSparkline data={quote.series} color="#fff" height={42} baseline />
      <div className="wg-square-foot">
        {/* a span of days and a time are words of the language: they take its direction */}
        <span>
          {t("wg.d7")}
          {week ? `   ${week}` : ""}
        </span>
        <span>{formats.time(quote.updatedAt)}</span>
      </div>
    </div>
  );
}

/**
 * Totals, shares and the day's change come from `walletSummary` over the holdings in the store.
 * The total and the donut cover the whole wallet, but just the first two holdings get a row. While
 * balances are hidden, amounts are masked and the change, donut and shares are left out, since
 * proportions would also tell something about the holdings; the symbols stay visible.
 */
export function WalletPreview({ t, formats }: PreviewProps) {
  const state = useAppStore();
  const base = useBase();
  const coins = useCoins();
  const hidden = state.walletHideBalances === true;
  // The sums are in euros. They are converted where they are drawn, and the percentages need no
  // conversion because the rate cancels out.
  const summary = walletSummary(walletHoldings(state), coins, state.cryptoPrices);
  const baseRate = rateOf(state, base);
  // The percentage has no finite value when there is nothing to compare with; the pill and the
  // amount beside it then disappear together.
  const showChange = !hidden && Number.isFinite(summary.changePct);
  // From 1,000 to 1,100 euros at a base rate of 1.08 gives 108. It is formatted below by its
  // absolute value with the sign written in front, so the sign appears once and a loss gets a true
  // minus sign.
  const changeAmount = (summary.now - summary.before) * baseRate;
  // An empty wallet gets a single text, whether or not balances are hidden. A share is drawn only
  // when the total is above zero, which avoids dividing by zero: 750 of 1,000 shows 75 %.
  return (
    <div className="wg-preview wg-wide">
      <WidgetPreviewHeader icon="wallet" title={t("wl.nav")} time={formats.time(state.cryptoUpdatedAt)} />
      {summary.lines.length === 0 ? (
        <p className="wg-empty">{t("wg.noWallet")}</p>
      ) : (
        <>
          <div className="wg-wallet-top">
            <div>
              <small className="wg-muted">{t("wg.total")}</small>
              <div dir="ltr" className="wg-big wg-num">
                {hidden ? MASKED_AMOUNT : formats.money(summary.now * baseRate, base)}
              </div>
              {showChange ? (
                <div className="wg-change">
                  <span
                    dir="ltr"
                    className={`wg-pill wg-num ${summary.changePct >= 0 ? "wg-up" : "wg-down"}`}
                  >
                    {formats.arrow(summary.changePct)}
                  </span>
                  <span
                    dir="ltr"
                    className="wg-num"
                  >{`${changeAmount >= 0 ? "+" : "\u2212"}${formats.money(Math.abs(changeAmount), base)} · 24 h`}</span>
                </div>
              ) : null}
            </div>
            {hidden ? null : (
              <AllocationDonut
                parts={summary.lines
                  .filter((line) => line.now > 0)
                  .map((line) => ({ value: line.now, color: line.color }))}
              />
            )}
          </div>
          {summary.lines.slice(0, 2).map((line) => (
            <div className="wg-holding" key={line.sym}>
              {line.coin ? <CryptoLogo crypto={line.coin} size={22} /> : <span className="wg-blank" />}
              <span dir="ltr" className="wg-num wg-holding-amount">
                {hidden ? line.sym : `${formats.amount(line.amount)} ${line.sym}`}
              </span>
              {!hidden && summary.now > 0 ? (
                <span dir="ltr" className="wg-share wg-num">
                  <span className="wg-dot" style={{ background: line.color }} />
                  {`${Math.round((line.now / summary.now) * 100)} %`}
                </span>
              ) : null}
              <span dir="ltr" className="wg-num wg-holding-value">
                {hidden ? MASKED_HOLDING : formats.money(line.now * baseRate, base)}
              </span>
            </div>
          ))}
        </>
      )}
    </div>
  );
}

/**
 * `series` runs from `from` to `to` and is null until it has been fetched. The current rate comes
 * from the store instead, so the big figure and its inverse don't wait for the history.
 */
export function PairPreview({
  t,
  formats,
  from,
  to,
  series,
}: PreviewProps & { from: string; to: string; series: number[] | null }) {
  const state = useAppStore();
  // Both rates are per euro, so the euro cancels out. From USD at 1.08 to GBP at 0.84 gives about
  // 0.778, and the inverse line shows about 1.286.
  const current = rateOf(state, to) / rateOf(state, from);
  // A missing or zero rate can make the quotient NaN or infinite. The inverse line is then left
  // empty and no change is worked out.
  const hasValue = Number.isFinite(current);
  const points = series ?? [];
  // A range needs two points. This also keeps `Math.min` and `Math.max` from running on an empty
  // list, where they return infinities; the foot shows the plain label for the period instead.
  const ranged = points.length > 1;
  // Compares the live rate with the first point, not the last point with the first: a start at
  // 1.00 and a live 1.05 give 5 percent. NaN marks the change as unknown for the pill.
  const change = ranged && hasValue ? (current / points[0] - 1) * 100 : Number.NaN;
  return (
    <div className="wg-preview wg-square" style={{ background: gradientCss("blue") }}>
      <div className="wg-square-head">
        <strong dir="ltr" className="wg-num">{`${from} → ${to}`}</strong>
        <ChangePill value={change} formats={formats} />
      </div>
      <div dir="ltr" className="wg-big wg-num">
        {formats.plain(current)}
      </div>
      <small dir="ltr" className="wg-num wg-inverse">
        {hasValue ? `1 ${to} = ${formats.plain(1 / current)} ${from}` : ""}
      </small>
      <WidgetSparkline data={points} color="#fff" height={36} baseline />
      <div className="wg-square-foot">
        <span className={ranged ? "wg-num" : undefined}>
          {ranged
            ? `↓ ${formats.plain(Math.min(...points))}  ↑ ${formats.plain(Math.max(...points))}`
            : t("wg.d30")}
        </span>
        <span>{formats.time(state.ratesUpdatedAt)}</span>
      </div>
    </div>
  );
}

/**
 * Builds the date from its parts in local time. Passing the bare date string to `Date` would read
 * it as midnight UTC and could show the previous day west of Greenwich. Months count from zero, so
 * "03" becomes 2. An event without a time is set at noon, well away from either end of the day;
 * that hour is never displayed.
 */
function eventDate(date: string, time: string | null): Date {
  const [y, m, d] = date.split("-").map(Number);
  const [h, min] = (time ?? "12:00").split(":").map(Number);
  return new Date(y, m - 1, d, h, min);
}

export function AgendaPreview({ t, locale }: PreviewProps) {
  const agenda = useAppStore((s) => s.agenda);
  // One moment for the whole render, so the day shown on the left, the choice of events and the
  // test for today agree even around midnight.
  const now = new Date();
  const today = localDate(now);
  // Asks for two events at most, which is what the list has room to draw without cutting it
  // further.
  const events = upcomingEvents(agenda, now, 2);
  return (
    <div className="wg-preview wg-wide wg-agenda">
      <div className="wg-agenda-day">
        <small>{now.toLocaleDateString(locale, { weekday: "long" }).toLocaleUpperCase(locale)}</small>
        <strong dir="ltr" className="wg-num">
          {now.getDate()}
        </strong>
        <small>{now.toLocaleDateString(locale, { month: "long" })}</small>
      </div>
      <div className="wg-agenda-list">
        <WidgetPreviewHeader
          icon="calendar"
          title={t("ag.n")}
          tint="#F0506E"
          end={<span className="wg-plus">+</span>}
        />
        {events.length === 0 ? <p className="wg-empty">{t("wg.agendaEmpty")}</p> : null}
        {events.map((event) => {
          // An event without a date is treated as today's, both on its day badge and in its text.
          const date = event.date ?? today;
          const at = eventDate(date, event.time);
          // Compares strings, so both must be written the same way, with zero-padded months and
          // days. The event's hour plays no part.
          const isToday = date === today;
          const when = isToday
            ? t("ag.g.today")
            : at.toLocaleDateString(locale, { weekday: "long", day: "numeric", month: "long" });
          return (
            <div className="wg-event" key={event.id}>
              <span className={`wg-event-day${isToday ? " is-today" : ""}`}>
                <small>
                  {at
                    .toLocaleDateString(locale, { weekday: "short" })
                    .replace(".", "")
                    .toLocaleUpperCase(locale)}
                </small>
                <strong dir="ltr" className="wg-num">
                  {at.getDate()}
                </strong>
              </span>
              <span className="wg-row-text">
                <span className="wg-row-label">{event.title}</span>
                <span className="wg-row-sub">
                  {event.time ? `${when} · ${event.time}` : when}
                  {event.repeat ? <Icon name="repeat" size={12} /> : null}
                </span>
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Shows the first three lines in the order `activeAlerts` returns them. Each has its condition,
 * its distance to the target, a progress bar and the current price in the alert's own currency,
 * not the base currency.
 */
export function AlertsPreview({ t, formats }: PreviewProps) {
  const state = useAppStore();
  const lines = activeAlerts(state, useCoins());
  // Counts the active alerts, not the rows below: with five active, the title says 5 above three
  // rows.
  const title = lines.length > 0 ? `${t("wg.k.alerts")}  ·  ${lines.length}` : t("wg.k.alerts");
  return (
    <div className="wg-preview wg-wide">
      <WidgetPreviewHeader
        icon="bell"
        tint="#F5A524"
        title={title}
        time={formats.time(state.cryptoUpdatedAt)}
      />
      {lines.length === 0 ? <p className="wg-empty">{t("wg.al.empty")}</p> : null}
      {lines.slice(0, 3).map((line) => {
        // One tone decides both the colour of the bar and the class of the gap text, so the two
        // can't disagree about whether an alert is near.
        const tone = alertTone(line.ratio);
        // An empty text leaves out the gap label. The price is guarded separately: zero or less is
        // shown as `NO_VALUE`.
        const gap = formats.pct(line.gap);
        return (
          <div className="wg-alert" key={line.alert.id}>
            {line.coin ? <CryptoLogo crypto={line.coin} size={26} /> : <span className="wg-blank" />}
            <span className="wg-alert-body">
              <span className="wg-alert-line">
                {/* The condition reads in its own direction: "BTC ≥ 60 000 €" stays one run. */}
                <span className="wg-row-label" dir="auto">
                  {`${line.alert.name || line.alert.sym} ${line.alert.op === "above" ? "≥" : "≤"} `}
                  <span dir="ltr" className="wg-num">
                    {formats.money(line.alert.target, line.alert.ccy)}
                  </span>
                </span>
                {gap ? (
                  <span dir="ltr" className={`wg-num wg-gap ${tone === ALERT_NEAR ? "is-near" : "is-far"}`}>
                    {gap}
                  </span>
                ) : null}
              </span>
              <AlertProgressBar ratio={line.ratio} color={tone} />
              <span className="wg-row-sub">
                {`${t("wg.al.now")} `}
                <span dir="ltr" className="wg-num">
                  {line.price > 0 ? formats.money(line.price, line.alert.ccy) : NO_VALUE}
                </span>
              </span>
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Keeps the order of `chosen`, which is the order in which the picker numbers them. The ids must
 * be distinct, since they also serve as keys.
 */
export function ShortcutsPreview({ t, chosen }: PreviewProps & { chosen: readonly string[] }) {
  return (
    <div className="wg-preview wg-wide wg-shortcuts">
      {chosen.map((id) => {
        const entry = WIDGET_SHORTCUTS.find((shortcut) => shortcut.id === id);
        // An id that is not in the list is skipped, so the others still draw and the row is just
        // shorter.
        if (!entry) return null;
        // The icon's background is the entry's colour with "22" added as its alpha, about 13
        // percent opacity. That works only for colours written as six hex digits.
        return (
          <span className="wg-shortcut" key={id}>
            <span className="wg-shortcut-icon" style={{ color: entry.color, background: `${entry.color}22` }}>
              <Icon name={entry.icon} size={20} />
            </span>
            <small>{t(entry.title)}</small>
          </span>
        );
      })}
    </div>
  );
}
