// The currency converter: an amount typed on the keypad or the keyboard, converted between two currencies
// or coins through the shared rate table, with side figures, the pair's rate history, pinned pairs, copy,
// share and save to history.

import "./converter.css";
import { AnimatePresence, motion } from "motion/react";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { isolateLtr, useT } from "../core/i18n";
import { amountLocale, formatPercent, formatSmart, parseNumber } from "../core/numberFormat";
import { CURRENCY_NAMES, convertAmount } from "../core/rates";
import { useAppStore, withOneWrite } from "../core/store";
import { AmbientBackground } from "../shell/AmbientBackground";
import { clipboardWriter } from "../shell/copyToClipboard";
import { hapticTap } from "../shell/haptics";
import { initialConverterPair } from "../shell/historyTools";
import { Icon } from "../shell/Icon";
import { shareSheet } from "../shell/shareSheet";
import { AnimatedNumber } from "../shell/widgets/AnimatedNumber";
import { CurrencyBadge, CurrencyIcon } from "../shell/widgets/CurrencyBadge";
import { FavStar } from "../shell/widgets/FavStar";
import { HintDot } from "../shell/widgets/HintDot";
import { CurrencyPicker } from "./CurrencyPicker";
import { isCoarsePointer } from "./coarsePointer";
import {
  amountText,
  extraCodes,
  isGroupSpace,
  KEYPAD_KEYS,
  keyboardKey,
  pairFreshness,
  pressKey,
  QUICK_AMOUNTS,
  rangeChange,
  swappedInput,
} from "./converterInput";
import { type FxPoint, fetchFxHistory } from "./fxHistory";
import { LiveBadge } from "./LiveBadge";
import { DEFAULT_REFRESH_SECONDS, refreshSeconds } from "./refreshInterval";
import { Sparkline } from "./Sparkline";

/**
 * Must stay well under one second: the test of the recent list polls with waitFor, whose default
 * limit is 1000 ms.
 */
const RECENTS_DELAY_MS = 250;

/**
 * Each pair is a day count and the message key of its button. The day count also goes to
 * fetchFxHistory, into the chart's key and into the Min and Max cell labels, so a new row here
 * needs no other change in this view. The const assertion keeps the numbers as literals, which the
 * type below relies on.
 */
const RANGES = [
  [30, "ms.range1m"],
  [90, "ms.range3m"],
  [365, "ms.range1y"],
] as const;
/**
 * Resolves to 30 | 90 | 365, so setRange accepts no day count that lacks a button.
 */
type RangeDays = (typeof RANGES)[number][0];

const COPIED_MS = 2000;
const LONG_PRESS_MS = 500;
/**
 * Vertical travel up to and including this many pixels still counts as a tap on the grip; only
 * more than this is a drag.
 */
const GRIP_DRAG_PX = 18;

// The user's keypad choice holds for the page's life; unset, the pointer decides.
let keypadChoice: boolean | null = null;

/**
 * Names the side the picker will change. The picker state is null while it is closed.
 */
type Side = "from" | "to";

export default function ConverterView() {
  const t = useT();
  // The initializer runs on the first render, before the effect below clears converterTarget, so
  // the target is read in time and clearing it does not disturb the pair already shown. getState
  // reads without subscribing, so a later change of the default currency leaves an open converter
  // alone.
  const [start] = useState(() => {
    const state = useAppStore.getState();
    return initialConverterPair(state.converterTarget, state.defaultCurrency);
  });
  const [from, setFrom] = useState(start.from);
  const [to, setTo] = useState(start.to);
  // Kept as the typed text, not a number, so that half-typed entries survive between keypresses:
  // after "." on 0, a 5 must give 0.5 and not 5. The number is derived from it on each render.
  const [input, setInput] = useState(start.input);
  const [picker, setPicker] = useState<Side | null>(null);
  const [copied, setCopied] = useState(false);
  // A count rather than a flag, so the icon keeps turning the same way: one swap rotates it to 180
  // degrees, the second to 360 instead of back to 0.
  const [swaps, setSwaps] = useState(0);
  const [range, setRange] = useState<RangeDays>(90);
  const [points, setPoints] = useState<FxPoint[] | null>(null);
  // Starts true so the chart card is there with its waiting mark from the first render. The card
  // is removed only when loading is over and there are no points, as for a pair without history.
  const [loading, setLoading] = useState(true);
  const [refreshEvery, setRefreshEvery] = useState(DEFAULT_REFRESH_SECONDS);
  // The value itself is never shown. Raising it re-runs the history effect for the same pair and
  // range.
  const [tick, setTick] = useState(0);
  // The ?? matters: a stored choice of false (folded) must win over the pointer test, which ||
  // would ignore.
  const [padShown, setPadShown] = useState(() => keypadChoice ?? !isCoarsePointer());

  // One selector per field, so a change elsewhere in the store does not re-render this view.
  const pairFavorites = useAppStore((s) => s.pairFavorites);
  const autoRefresh = useAppStore((s) => s.autoRefresh);
  const reduceMotion = useAppStore((s) => s.reduceMotion);
  const recentCurrencies = useAppStore((s) => s.recentCurrencies);
  const ratesUpdatedAt = useAppStore((s) => s.ratesUpdatedAt);
  const liveRateCodes = useAppStore((s) => s.liveRateCodes);
  const cryptoPrices = useAppStore((s) => s.cryptoPrices);
  // Formats read these at call time; subscribing re-renders the figures when they change.
  useAppStore((s) => s.numberFormat);
  useAppStore((s) => s.language);

  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // fired tells the click that follows a long press to do nothing. It sits in a ref because the
  // timer and the handlers must share it across renders, and changing it needs no redraw.
  const longPress = useRef<{ timer?: ReturnType<typeof setTimeout>; fired: boolean }>({ fired: false });
  // y is the height where the press began, or null when no press is under way. dragged marks a
  // gesture already handled, so that the click after it is ignored.
  const grip = useRef<{ y: number | null; dragged: boolean }>({ y: null, dragged: false });
  // The pair and range whose answer the chart holds.
  const shownChart = useRef("");

  // A target is for one visit only.
  useEffect(() => {
    useAppStore.setState({ converterTarget: null });
  }, []);

  // Noted a moment after the pair shows, so the screen's first frames never wait for a snapshot write (with a
  // long history it is megabytes). Not cancelled: a pair opened and left at once still counts.
  useEffect(() => {
    // The store actions are fetched when the timer fires, while from and to are those of the
    // render that set it. Several quick pair changes therefore each get noted, in order.
    setTimeout(() => {
      const { addRecentCurrency } = useAppStore.getState();
      withOneWrite(() => {
        // The order counts: the code added last ends up first in the list. Opening on USD to EUR
        // leaves EUR, then USD.
        addRecentCurrency(from);
        addRecentCurrency(to);
      });
    }, RECENTS_DELAY_MS);
  }, [from, to]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each auto-refresh tick asks the history again
  useEffect(() => {
    const key = `${from}/${to}/${range}`;
    // True when the chart already holds the answer for this very pair and range, which is the case
    // on an auto-refresh tick. Then the loading state is left alone and the curve stays in place
    // while the new answer is on its way.
    const refreshing = shownChart.current === key;
    if (!refreshing) setLoading(true);
    let current = true;
    void fetchFxHistory(from, to, range).then((answer) => {
      // Answers may arrive out of order. If EUR/USD is asked, the pair is swapped and USD/EUR
      // answers first, the late EUR/USD answer ends here and cannot replace the newer curve.
      if (!current) return;
      // A re-ask that fails keeps the last good curve; only a new pair or range may lose its chart.
      if (answer || !refreshing) setPoints(answer);
      // Set even when the answer is null, so the next tick for a pair without history is a quiet
      // re-ask and does not bring the waiting mark back every interval.
      shownChart.current = key;
      setLoading(false);
    });
    // Runs before the effect's next run and on unmount, which marks the earlier request as
    // outdated. The request itself is not aborted.
    return () => {
      current = false;
    };
  }, [from, to, range, tick]);

  useEffect(() => {
    if (!autoRefresh) return;
    let current = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    void refreshSeconds().then((seconds) => {
      // Auto-refresh may be switched off, or the screen left, before the interval is known.
      // Without this check a timer would start after the cleanup had run, and nothing would stop
      // it.
      if (!current) return;
      setRefreshEvery(seconds);
      // The function form lets one long-lived timer count on without seeing the current tick, so
      // tick need not be a dependency that restarts the timer.
      timer = setInterval(() => setTick((n) => n + 1), seconds * 1000);
    });
    return () => {
      current = false;
      // The timer is still undefined if the interval never arrived; clearInterval ignores that.
      clearInterval(timer);
    };
  }, [autoRefresh]);

  useEffect(() => {
    // With the picker open no window listeners are attached, so its search field gets every key
    // and the amount stays put. Closing it re-runs the effect and attaches them again.
    if (picker) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // "1 000,50" typed after clicking the amount: the space groups digits, it does not press the amount.
      if (isGroupSpace(event)) {
        event.preventDefault();
        return;
      }
      const key = keyboardKey(event);
      // A key that means nothing to the keypad keeps its normal browser behaviour. A digit pressed
      // with Control held ends here too.
      if (!key) return;
      event.preventDefault();
      // The function form is required: the listener is attached only when the picker opens or
      // closes, so an input read from its closure would be stale after the first key.
      setInput((was) => pressKey(was, key));
    };
    // A button takes a space press on its key release too.
    const onKeyUp = (event: KeyboardEvent) => {
      if (isGroupSpace(event)) event.preventDefault();
    };
    window.addEventListener("keydown", onKeyDown);
    window.addEventListener("keyup", onKeyUp);
    return () => {
      window.removeEventListener("keydown", onKeyDown);
      window.removeEventListener("keyup", onKeyUp);
    };
  }, [picker]);

  // The refs are read at unmount, not when the effect ran, so it is the latest timers that stop. A
  // long press still pending when the screen closes then copies nothing. The recents timer is left
  // out on purpose.
  useEffect(
    () => () => {
      clearTimeout(copyTimer.current);
      clearTimeout(longPress.current.timer);
    },
    [],
  );

  const amount = parseNumber(input);
  // The unrounded number. It feeds the swap and the saved entry, while resultLabel is the rounded
  // text for display and copying.
  const result = convertAmount(amount, from, to);
  // False for NaN as well as infinity; the result button then shows a dash instead of an animated
  // number.
  const hasResult = Number.isFinite(result);
  const amountLabel = amountText(amount);
  const resultLabel = formatSmart(result);
  // The key has a direction: EUR>USD and USD>EUR are two separate pins. The chips split it at the
  // ">" again, so both places must keep the same separator.
  const pairKey = `${from}>${to}`;
  const pinned = pairFavorites.includes(pairKey);
  const chartRates = points?.map((point) => point.rate) ?? [];
  // Null means there is no change to show, and the percentage is left out. Otherwise it is in
  // percent: rates going from 0.9 to 0.99 give 10.00 with an up arrow.
  const change = rangeChange(chartRates);
  const freshness = pairFreshness([from, to], { cryptoPrices, liveRateCodes, ratesUpdatedAt });

  // Writes both places: the state redraws this view, and the module variable makes the next visit
  // on the same page start with the same choice. Setting padShown directly would lose the choice
  // on leaving.
  const choosePad = (shown: boolean) => {
    keypadChoice = shown;
    setPadShown(shown);
  };
  const pressPad = (key: string) => setInput((was) => pressKey(was, key));
  // Both setters use the codes of the current render, so no temporary is needed. The result
  // becomes the new amount: 1000 EUR giving 1084.20 USD turns into 1084.2 USD giving 1000.00 EUR.
  // A double-click on the card calls this as well; the swap button stops that event, since its two
  // clicks have already swapped twice and a third swap would follow.
  const swap = () => {
    setFrom(to);
    setTo(from);
    setInput(swappedInput(result));
    setSwaps((n) => n + 1);
  };
  // The open picker decides which side changes. Nothing prevents the same code on both sides; EUR
  // to EUR simply returns the amount unchanged.
  const choose = (code: string) => {
    if (picker === "from") setFrom(code);
    else if (picker === "to") setTo(code);
  };

  // Reports failure as false, both when there is no clipboard writer and when the write is
  // refused, so callers show a confirmation only after a true.
  const writeClipboard = async (text: string): Promise<boolean> => {
    const write = clipboardWriter();
    if (!write) return false;
    try {
      await write(text);
      return true;
    } catch {
      return false;
    }
  };
  const copyResult = async () => {
    if (!(await writeClipboard(`${resultLabel} ${to}`))) return;
    setCopied(true);
    // A second copy within the two seconds restarts the wait. Otherwise the first timer would take
    // the "copied" label away too early.
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };
  const share = async () => {
    const text = `${amountLabel} ${from} = ${resultLabel} ${to} — Brellwick`;
    const sheet = shareSheet();
    if (sheet) {
      try {
        await sheet({ title: "Brellwick", text });
      } catch {
        // dismissed or refused: nothing to say
      }
      // Once a share sheet exists the clipboard is not used, even after a dismissal: someone who
      // cancelled sharing should not find their clipboard overwritten.
      return;
    }
    if (await writeClipboard(text)) useAppStore.getState().showToast(t("ms.copiedToShare"), "success");
  };
  // The entry keeps amount and result as plain numbers and only the label as formatted text, so it
  // can be reopened or recalculated without parsing localized digits.
  const save = () => {
    void useAppStore.getState().addHistory({
      type: "currency",
      from,
      to,
      amount,
      result,
      data: { from, to, amount, result },
      label: `${amountLabel} ${from} → ${resultLabel} ${to}`,
    });
  };

  const startLongPress = () => {
    clearTimeout(longPress.current.timer);
    // Reset on each press, because a long press that ends off the button may bring no click to
    // consume the flag, and the next ordinary tap would then be swallowed.
    longPress.current.fired = false;
    // Taken at the start of the press, so the copied value and the code in the toast belong
    // together even if the figures change during the hold.
    const value = resultLabel;
    const code = to;
    longPress.current.timer = setTimeout(async () => {
      // Set before waiting for the clipboard: the finger may lift while the write is still
      // running, and the click that follows must already see it. It holds for a failed copy too,
      // so a long press never opens the picker.
      longPress.current.fired = true;
      if (!(await writeClipboard(value))) return;
      useAppStore
        .getState()
        .showToast(t("ms.valueCopied", { value: isolateLtr(`${value} ${code}`) }), "success");
      hapticTap(15);
    }, LONG_PRESS_MS);
  };
  // Stops only the timer and leaves fired alone, since the release comes before the click that
  // still has to read it.
  const cancelLongPress = () => clearTimeout(longPress.current.timer);
  // Runs on the click after the release. After a tap shorter than 500 ms the timer was cancelled,
  // fired is false and the picker opens; after a long press the flag is used up and nothing else
  // happens.
  const tapResult = () => {
    if (longPress.current.fired) {
      longPress.current.fired = false;
      return;
    }
    setPicker("to");
  };
  // With the keypad folded, the first tap only unfolds it; a tap with the keypad showing opens the
  // picker for the source currency.
  const tapAmount = () => {
    if (padShown) setPicker("from");
    else choosePad(true);
  };

  const gripDown = (event: PointerEvent<HTMLButtonElement>) => {
    grip.current = { y: event.clientY, dragged: false };
    // The grip is thinner than the drag: a mouse lets go elsewhere, so keep its release here.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const gripUp = (event: PointerEvent) => {
    const { y } = grip.current;
    // A release that no press on the grip began is ignored.
    if (y === null) return;
    // Screen coordinates grow downwards, so an upward drag is negative: from 300 to 260 gives -40
    // and shows the keypad, from 300 to 340 gives 40 and folds it.
    const dy = event.clientY - y;
    grip.current.y = null;
    // Too short for a drag: dragged stays false and the click that follows toggles the keypad
    // instead.
    if (Math.abs(dy) <= GRIP_DRAG_PX) return;
    grip.current.dragged = true;
    choosePad(dy < 0);
  };
  // After a drag the browser still sends a click to the grip, which would undo what the drag just
  // did, so that one click is dropped. Keyboard activation sends a click without a press, and so
  // takes the toggle below.
  const gripClick = () => {
    if (grip.current.dragged) {
      grip.current.dragged = false;
      return;
    }
    choosePad(!padShown);
  };

  // For display only. The button itself sets the plain digits, String(n), as the input, because
  // grouping spaces do not belong in the typed text.
  const quickLabel = (n: number) => new Intl.NumberFormat(amountLocale()).format(n);
  // Depends on the code and the active flag but not on the amount, so a keypress hands the icon
  // and badge the same props as before. A test checks that typing draws no flag again, so do not
  // pass the amount in here. A code without a known name shows the code itself.
  const side = (code: string, active: boolean) => (
    <>
      <CurrencyIcon code={code} size={34} />
      <span className="cv-side-text">
        <CurrencyBadge code={code} size="sm" showSymbol active={active} />
        <span className="cv-name">{CURRENCY_NAMES(code) ?? code}</span>
      </span>
    </>
  );

  // The key on the animated result contains the pair and the amount, so changing either mounts a
  // fresh number, whereas a rate update alone reaches the mounted one as a new value. Results
  // below 1 get six decimals instead of two, or small coin values would read as 0.00.
  return (
    <section className="view converter">
      <AmbientBackground />
      <div className="scroll-content ui-stack">
        <header className="ui-header cv-header">
          <button
            type="button"
            className="ui-icon-btn"
            aria-label={t("wl.back")}
            onClick={() => useAppStore.getState().setView("home")}
          >
            <Icon name="arrowLeft" size={20} />
          </button>
          <h1>{t("vt.converter")}</h1>
          <HintDot text={t("ms.converterHint")} position="bottom" />
          <span className="cv-header-end">
            {autoRefresh && <span className="cv-auto">Auto {refreshEvery}s</span>}
            <LiveBadge quiet at={freshness.time} day={freshness.day} />
            <button
              type="button"
              className="ui-icon-btn"
              aria-label={t(pinned ? "ms.unpinPair" : "ms.pinPair")}
              aria-pressed={pinned}
              onClick={() => useAppStore.getState().togglePairFavorite(pairKey)}
            >
              <FavStar on={pinned} size={20} />
            </button>
          </span>
        </header>

        {pairFavorites.length > 0 && (
          <div className="cv-pins">
            {pairFavorites.map((key) => {
              const [pinFrom, pinTo] = key.split(">");
              return (
                <button
                  key={key}
                  type="button"
                  className={`pill cv-pin${key === pairKey ? " is-active" : ""}`}
                  onClick={() => {
                    // Only the pair changes; the typed amount stays. React applies both setters in
                    // one render, so the history is asked once for the new pair and not for a mix
                    // of old and new codes.
                    setFrom(pinFrom);
                    setTo(pinTo);
                  }}
                >
                  <Icon name="star" size={11} filled color="var(--accent-amber)" />
                  <CurrencyIcon code={pinFrom} size={14} />
                  <CurrencyIcon code={pinTo} size={14} />
                  <bdi dir="ltr">
                    {pinFrom} → {pinTo}
                  </bdi>
                </button>
              );
            })}
          </div>
        )}

        {/* biome-ignore lint/a11y/noStaticElementInteractions: a pointer shortcut; the swap button does the same for every input */}
        <div className="ui-card cv-card" onDoubleClick={swap}>
          <div className="cv-half">
            <span className="cv-half-label">{t("ms.from")}</span>
            <button type="button" className="cv-pick" onClick={() => setPicker("from")}>
              {side(from, true)}
            </button>
            <button type="button" className="cv-figure cv-amount" data-amount-entry onClick={tapAmount}>
              <bdi dir="ltr">{amountLabel}</bdi>
            </button>
          </div>
          <motion.button
            type="button"
            className="cv-swap"
            aria-label={t("ms.swapCurrencies")}
            onClick={swap}
            onDoubleClick={(event) => event.stopPropagation()}
            animate={{ rotate: swaps * 180 }}
            transition={{ duration: reduceMotion ? 0 : 0.3 }}
          >
            <Icon name="swap" size={18} />
          </motion.button>
          <div className="cv-half">
            <span className="cv-half-label">{t("ms.to")}</span>
            <button type="button" className="cv-pick" onClick={() => setPicker("to")}>
              {side(to, false)}
            </button>
            <button
              type="button"
              className="cv-figure cv-result"
              onClick={tapResult}
              onPointerDown={startLongPress}
              onPointerUp={cancelLongPress}
              onPointerLeave={cancelLongPress}
              onPointerCancel={cancelLongPress}
              onContextMenu={(event) => event.preventDefault()}
            >
              {hasResult ? (
                <bdi dir="ltr">
                  <AnimatedNumber
                    key={`${from}|${to}|${amount}`}
                    value={result}
                    decimals={result < 1 ? 6 : 2}
                    duration={500}
                    locale={amountLocale()}
                  />
                </bdi>
              ) : (
                "–"
              )}
            </button>
          </div>
        </div>

        <div className="cv-cells">
          <div className="cv-cell">
            <bdi dir="ltr">1 {from}</bdi>
            <strong>
              <bdi dir="ltr">
                {formatSmart(convertAmount(1, from, to))} {to}
              </bdi>
            </strong>
          </div>
          <div className="cv-cell">
            <bdi dir="ltr">1 {to}</bdi>
            <strong>
              <bdi dir="ltr">
                {formatSmart(convertAmount(1, to, from))} {from}
              </bdi>
            </strong>
          </div>
          <div className="cv-cell">
            <span>{t("ms.minDays", { n: range })}</span>
            <strong>
              {points ? <bdi dir="ltr">{formatSmart(Math.min(...chartRates))}</bdi> : t("ms.unavailable")}
            </strong>
          </div>
          <div className="cv-cell">
            <span>{t("ms.maxDays", { n: range })}</span>
            <strong>
              {points ? <bdi dir="ltr">{formatSmart(Math.max(...chartRates))}</bdi> : t("ms.unavailable")}
            </strong>
          </div>
          {extraCodes(from, to).map((code) => (
            <div key={code} className="cv-cell">
              <span className="cv-cell-code">
                <CurrencyIcon code={code} size={18} />
                {code}
              </span>
              <strong>
                <bdi dir="ltr">{formatSmart(convertAmount(amount, from, code))}</bdi>
              </strong>
            </div>
          ))}
        </div>

        {(loading || points) && (
          <section className="cv-chart">
            <div className="cv-chart-head">
              <bdi dir="ltr" className="cv-chart-pair">
                {from}/{to}
              </bdi>
              {change !== null && (
                <bdi dir="ltr" className={change >= 0 ? "is-up" : "is-down"}>
                  {change >= 0 ? "▲" : "▼"} {formatPercent(Math.abs(change), 2)}
                </bdi>
              )}
              <span className="cv-ranges">
                {RANGES.map(([days, key]) => (
                  <button
                    key={days}
                    type="button"
                    className={days === range ? "is-active" : undefined}
                    aria-pressed={days === range}
                    onClick={() => setRange(days)}
                  >
                    {t(key)}
                  </button>
                ))}
              </span>
            </div>
            {points ? (
              <Sparkline data={chartRates} width={300} height={48} positive={(change ?? 0) >= 0} full />
            ) : (
              <div className="cv-chart-wait">…</div>
            )}
          </section>
        )}

        <div className="cv-pad-area">
          <button
            type="button"
            className="cv-grip"
            aria-label={t(padShown ? "ms.padHide" : "ms.padShow")}
            aria-expanded={padShown}
            onPointerDown={gripDown}
            onPointerUp={gripUp}
            onClick={gripClick}
          >
            <span className="cv-grip-bar" aria-hidden="true" />
            {!padShown && <span>{t("ms.padShow")}</span>}
          </button>
          <AnimatePresence initial={false}>
            {padShown && (
              <motion.div
                key="pad"
                className="cv-pad-wrap"
                initial={{ height: 0, opacity: 0 }}
                animate={{ height: "auto", opacity: 1 }}
                exit={{ height: 0, opacity: 0 }}
                transition={{ duration: reduceMotion ? 0 : 0.22 }}
              >
                <div className="cv-quick">
                  {QUICK_AMOUNTS.map((n) => (
                    <button
                      key={n}
                      type="button"
                      className={amount === n ? "is-active" : undefined}
                      onClick={() => setInput(String(n))}
                    >
                      {quickLabel(n)}
                    </button>
                  ))}
                </div>
                <div className="cv-pad">
                  {KEYPAD_KEYS.map((key) =>
                    key === "del" ? (
                      <button
                        key={key}
                        type="button"
                        aria-label={t("settings.clear")}
                        onClick={() => pressPad(key)}
                      >
                        ⌫
                      </button>
                    ) : (
                      <button key={key} type="button" onClick={() => pressPad(key)}>
                        {key}
                      </button>
                    ),
                  )}
                </div>
              </motion.div>
            )}
          </AnimatePresence>
        </div>

        <div className="cv-actions">
          <button type="button" className="cv-action" onClick={copyResult}>
            <Icon name={copied ? "check" : "copy"} size={18} />
            {t(copied ? "common.copied" : "common.copyResult")}
          </button>
          <button type="button" className="cv-action" aria-label={t("ms.share")} onClick={share}>
            <Icon name="share" size={18} />
            {t("ms.share")}
          </button>
          <button type="button" className="cv-action is-primary" onClick={save}>
            <Icon name="download" size={18} />
            {t("common.save")}
          </button>
        </div>
      </div>

      <AnimatePresence>
        {picker && (
          <CurrencyPicker
            key="picker"
            current={picker === "from" ? from : to}
            recent={recentCurrencies}
            onChoose={choose}
            onClose={() => setPicker(null)}
          />
        )}
      </AnimatePresence>
    </section>
  );
}
