// The home-screen widget gallery of the phone group: one card per kind the installed plugin draws, each with
// its live preview and an Add button, then the placed widgets whose coin, pair or screens can change.

import { useCallback, useEffect, useRef, useState } from "react";
import { type Translate, useT } from "../core/i18n";
import type { PlacedWidget } from "../core/native";
import { pinWidget, setWidgetChoice, type WidgetKind, widgetInfo } from "../core/nativeBridge";
import { currentLocale } from "../core/numberFormat";
import { RATE_FIAT_CODES } from "../core/rates";
import { useAppStore } from "../core/store";
import { fetchFxHistory } from "../markets/fxHistory";
import { Icon } from "../shell/Icon";
import {
  AgendaPreview,
  AlertsPreview,
  CryptoPreview,
  PairPreview,
  type PreviewProps,
  RatesPreview,
  ShortcutsPreview,
  WalletPreview,
} from "./WidgetPreviews";
import { widgetPreviewFormats } from "./widgetFormats";
import {
  cardChoice,
  coinOptions,
  DEFAULT_WIDGET_SHORTCUTS,
  editableWidgets,
  type GalleryInfo,
  type GalleryStart,
  galleryKinds,
  INITIAL_INFO,
  initialChoices,
  MAX_SHORTCUTS,
  pairLabel,
  pairOptions,
  placedCount,
  readWidgetInfo,
  shortcutApply,
  shortcutNames,
  toggleShortcut,
  WIDGET_SHORTCUTS,
} from "./widgetGalleryModel";
import { homePairCodes, previewCoins } from "./widgetPreviewModel";
import "./widgets.css";

/**
 * Joins three sources on one page: what the plugin reports, prices and currencies from the store,
 * and the picks made on the cards. The picks sit in one state object, so a card's preview, its
 * picker and its Add button read the same values. Adding or editing goes out through the native
 * bridge, and the plugin is then read again instead of the result being assumed locally. Rate
 * series are fetched here and handed down to the previews that draw them. The delay below leaves
 * time between a pin request and the read that looks for its result.
 */
export const PIN_REREAD_MS = 4000;

/**
 * Holds translation keys, not text, so each use goes through `t`. Typed by `WidgetKind`, so a new
 * kind fails to compile until it has an entry here.
 */
const SHOW_TEXT: Record<WidgetKind, { title: string; text: string }> = {
  rates: { title: "wg.k.rates", text: "wg.d.rates" },
  crypto: { title: "wg.k.crypto", text: "wg.d.crypto" },
  wallet: { title: "wg.k.wallet", text: "wg.d.wallet" },
  pair: { title: "wg.k.pair", text: "wg.d.pair" },
  agenda: { title: "wg.k.agenda", text: "wg.d.agenda" },
  alerts: { title: "wg.k.alerts", text: "wg.d.alerts" },
  shortcuts: { title: "wg.k.shortcuts", text: "wg.d.shortcuts" },
};

/** The plugin's state, read at mount, on each return to the page and whenever asked; a failure keeps the last. */
function usePluginInfo(): [GalleryInfo, () => void] {
  // The gallery draws from `INITIAL_INFO` until the first answer arrives, and stays on it if that
  // read fails.
  const [info, setInfo] = useState<GalleryInfo>(INITIAL_INFO);
  const mounted = useRef(true);
  // Has no dependencies, so its identity is stable: the effect below subscribes once, and a timer
  // set by `add` can still call it many renders later.
  const read = useCallback(() => {
    widgetInfo().then(
      (answer) => {
        // An answer can arrive after unmount, for instance from the delayed reread, and is then
        // ignored.
        if (mounted.current) setInfo(readWidgetInfo(answer));
      },
      () => {},
    );
  }, []);
  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run an effect's cleanup and then
    // the effect again on the same component; the ref would otherwise stay false and block each
    // later answer.
    mounted.current = true;
    read();
    // Widgets are placed and removed on the home screen, outside this page, so coming back into
    // view is the moment to ask again. Going hidden fires the same event and is skipped.
    const onVisible = () => {
      if (document.visibilityState === "visible") read();
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      mounted.current = false;
      document.removeEventListener("visibilitychange", onVisible);
    };
  }, [read]);
  return [info, read];
}

/**
 * The 30-day series of a list of pairs, fetched together; an answer for an earlier list is dropped. A pair
 * of one currency is never asked for.
 */
function useSeries(pairs: readonly (readonly [string, string])[]): Record<string, number[]> | null {
  // Callers build a new array on each render, so the effect depends on this string instead. EUR to
  // USD and EUR to GBP give "EUR>USD,EUR>GBP", which stays equal across renders and refetches only
  // when a pair or the order changes.
  const key = pairs.map(([from, to]) => `${from}>${to}`).join(",");
  const [series, setSeries] = useState<{ key: string; data: Record<string, number[]> } | null>(null);
  useEffect(() => {
    let live = true;
    // The pairs are rebuilt from the key, so the effect reads nothing outside its dependency. The
    // empty key needs its own branch: splitting "" gives one empty entry, which would be taken for
    // a pair.
    const asked = key ? key.split(",").map((pair) => pair.split(">") as [string, string]) : [];
    const wanted = asked.filter(([from, to]) => from !== to);
    // Leaves the old series in state, which does no harm: its key no longer matches, so the hook
    // returns null.
    if (wanted.length === 0) return;
    // The catch sits on each request, not on the whole, so one failed pair becomes null and the
    // others still arrive.
    Promise.all(wanted.map(([from, to]) => fetchFxHistory(from, to, 30).catch(() => null))).then(
      (answers) => {
        if (!live) return;
        const data: Record<string, number[]> = {};
        answers.forEach((points, i) => {
          // `Promise.all` keeps the order of `wanted`, so index i finds the pair. Entries are
          // keyed by target code alone: EUR to USD lands under "USD". Two pairs with the same
          // target in one list would overwrite each other; the callers pass either one shared base
          // or a single pair.
          if (points) data[wanted[i][1]] = points.map((point) => point.rate);
        });
        // The key is stored with the data so that a render for other pairs can tell that this
        // series is not its own.
        setSeries({ key, data });
      },
    );
    return () => {
      live = false;
    };
  }, [key]);
  // Cleared at each change: a series stands only for the pairs it was fetched for.
  return series && series.key === key ? series.data : null;
}

export default function WidgetGallery() {
  const t = useT();
  const base = useAppStore((s) => s.homeBaseCurrency) || "EUR";
  const homeCurrencies = useAppStore((s) => s.homeCurrencies);
  const prices = useAppStore((s) => s.cryptoPrices);
  const hidden = useAppStore((s) => s.walletHideBalances);
  const [info, reread] = usePluginInfo();
  // Read from the store once, at mount. Later store changes don't reset what the user has picked
  // on the cards.
  const [start, setStart] = useState<GalleryStart>(() => initialChoices(useAppStore.getState()));
  // `useT` renders again on a language change, and the locale follows the language.
  const locale = currentLocale();
  const formats = widgetPreviewFormats(locale);
  const props: PreviewProps = { t, formats, locale };
  const coins = previewCoins({ cryptoPrices: prices });

  // Each pair starts at the base currency, which is what lets `useSeries` key its result by target
  // code.
  const homePairs = homePairCodes({ homeBaseCurrency: base, homeCurrencies }).map(
    (code) => [base, code] as const,
  );
  const homeSeries = useSeries(homePairs) ?? {};
  // Two equal currencies give an empty list, so nothing is fetched and the preview receives a null
  // series.
  const pairSeries = useSeries(start.from !== start.to ? [[start.from, start.to]] : []);

  const { kinds, update } = galleryKinds(info);
  const editable = editableWidgets(info);

  // `choice` is what `cardChoice` gave for the card. Null becomes undefined before the call,
  // though the Add button is already disabled for null.
  const add = async (kind: WidgetKind, choice: string | null | undefined) => {
    // A rejected call is turned into an unaccepted request, so it ends in the same toast as a
    // refusal.
    const answer = await pinWidget(kind, choice ?? undefined).catch(() => ({ requested: false }));
    // A true `requested` says that the request was made, not that the widget is placed. The count
    // on the card therefore waits for the reread.
    if (answer?.requested === true) {
      // Not cancelled when the gallery closes: the answer then changes nothing.
      setTimeout(reread, PIN_REREAD_MS);
    } else {
      useAppStore.getState().showToast(t("ph.manual"), "info");
    }
  };

  const change = (widget: PlacedWidget, choice: string) => {
    // The row's select shows the choice from `info`, so it moves to the new value only once the
    // reread brings it back. After a failure it keeps showing the old one.
    setWidgetChoice(widget.id, choice).then(reread, () => {});
  };

  // Has a case for each kind and no default, so the pair and coin previews follow the pickers
  // directly through `start`.
  const preview = (kind: WidgetKind) => {
    switch (kind) {
      case "rates":
        return <RatesPreview {...props} homeSeries={homeSeries} />;
      case "crypto":
        return <CryptoPreview {...props} ticker={start.coin} />;
      case "wallet":
        return <WalletPreview {...props} />;
      case "pair":
        return (
          <PairPreview {...props} from={start.from} to={start.to} series={pairSeries?.[start.to] ?? null} />
        );
      case "agenda":
        return <AgendaPreview {...props} />;
      case "alerts":
        return <AlertsPreview {...props} />;
      case "shortcuts":
        // The user's picks are drawn only if the plugin supports choosing and at least one is
        // picked; otherwise the default set stands in.
        return (
          <ShortcutsPreview
            {...props}
            chosen={
              info.shortcutChoice && start.shortcuts.length > 0 ? start.shortcuts : DEFAULT_WIDGET_SHORTCUTS
            }
          />
        );
    }
  };

  // Returns the part of a card between its text and its Add button. Pickers write to `start` alone
  // and touch no placed widget; kinds without a setting get null.
  const control = (kind: WidgetKind) => {
    if (kind === "crypto") {
      return (
        <label className="wg-field">
          <span>{t("wg.crypto")}</span>
          <select
            className="set-select is-wide"
            value={start.coin}
            onChange={(event) => setStart({ ...start, coin: event.target.value })}
          >
            {coinOptions(coins, start.coin).map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </label>
      );
    }
    if (kind === "pair") {
      return (
        <div className="wg-pair-pick">
          <CodeSelect
            label={t("wg.pairFrom")}
            value={start.from}
            onPick={(from) => setStart({ ...start, from })}
          />
          <Icon name="chevron-right" size={16} className="wg-pair-chevron" />
          <CodeSelect label={t("wg.pairTo")} value={start.to} onPick={(to) => setStart({ ...start, to })} />
        </div>
      );
    }
    // Explains the masked amounts in the wallet preview, so it appears only while balances are
    // hidden.
    if (kind === "wallet" && hidden) {
      return (
        <p className="wg-note">
          <Icon name="lock" size={14} />
          {t("wg.hiddenNote")}
        </p>
      );
    }
    if (kind === "shortcuts" && info.shortcutChoice) {
      return (
        <ShortcutPicker
          t={t}
          chosen={start.shortcuts}
          onChange={(shortcuts) => setStart({ ...start, shortcuts })}
        />
      );
    }
    return null;
  };

  return (
    <div className="wg-gallery">
      {update ? <p className="wg-update">{t(update)}</p> : null}
      {kinds.map((kind) => {
        // Null means the card's current picks can't be added, and disables its button. Undefined
        // leaves the button enabled and pins without a choice.
        const choice = cardChoice(kind, start, info.shortcutChoice);
        const count = placedCount(info, kind);
        const text =
          kind === "shortcuts" && info.shortcutChoice ? "wg.d.shortcutsPick" : SHOW_TEXT[kind].text;
        return (
          <section className="ui-card wg-card" key={kind} data-kind={kind}>
            {preview(kind)}
            <h3 className="wg-title">{t(SHOW_TEXT[kind].title)}</h3>
            {count > 0 ? (
              <p className="wg-placed-count">
                <Icon name="check" size={14} />
                {t("wg.onScreenN", { n: String(count) })}
              </p>
            ) : null}
            <p className="wg-text">{t(text)}</p>
            {control(kind)}
            <button
              type="button"
              className="set-btn wg-add"
              disabled={choice === null}
              onClick={() => void add(kind, choice)}
            >
              <Icon name="plus" size={16} />
              {t("ph.add")}
            </button>
          </section>
        );
      })}
      {editable.length > 0 ? (
        <section className="ui-card wg-placed">
          <h3 className="ui-caption">{t("wg.placed")}</h3>
          <p className="wg-text">{t(info.shortcutChoice ? "wg.placedHint2" : "wg.placedHint")}</p>
          {editable.map((widget) => (
            <PlacedRow
              key={String(widget.id)}
              widget={widget}
              t={t}
              base={base}
              coins={coins}
              chosen={start.shortcuts}
              onChange={(choice) => change(widget, choice)}
            />
          ))}
        </section>
      ) : null}
    </div>
  );
}

function CodeSelect({
  label,
  value,
  onPick,
}: {
  label: string;
  value: string;
  onPick: (code: string) => void;
}) {
  return (
    <label className="wg-field">
      <span>{label}</span>
      <select className="set-select is-wide" value={value} onChange={(event) => onPick(event.target.value)}>
        {RATE_FIAT_CODES.map((code) => (
          <option key={code} value={code}>
            {code}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The order of `chosen` matters: each picked button shows its place in it. With the picks ["a",
 * "b"], the button for "b" shows 2. The list itself belongs to the gallery, and a click hands back
 * the next one from `toggleShortcut`.
 */
function ShortcutPicker({
  t,
  chosen,
  onChange,
}: {
  t: Translate;
  chosen: string[];
  onChange: (next: string[]) => void;
}) {
  // At the limit only the unpicked buttons are disabled. Picked ones stay clickable, so the user
  // can remove one to make room.
  const full = chosen.length >= MAX_SHORTCUTS;
  return (
    <div className="wg-picker">
      <p className="wg-text">{t("wg.scPick")}</p>
      <div className="wg-picker-grid">
        {WIDGET_SHORTCUTS.map((entry) => {
          const position = chosen.indexOf(entry.id);
          const isChosen = position >= 0;
          return (
            <button
              type="button"
              key={entry.id}
              className={`wg-pick${isChosen ? " is-chosen" : ""}`}
              aria-pressed={isChosen}
              disabled={!isChosen && full}
              onClick={() => onChange(toggleShortcut(chosen, entry.id))}
            >
              <span className="wg-pick-mark" style={{ color: entry.color, background: `${entry.color}22` }}>
                {isChosen ? (
                  <strong dir="ltr" className="wg-num">
                    {position + 1}
                  </strong>
                ) : (
                  <Icon name={entry.icon} size={16} />
                )}
              </span>
              {t(entry.title)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

interface PlacedRowProps {
  widget: PlacedWidget;
  t: Translate;
  base: string;
  coins: readonly { ticker: string; name: string }[];
  /**
   * The picks from the gallery's shortcuts card, not those of this widget; its own are in
   * `widget.choice`.
   */
  chosen: readonly string[];
  onChange: (choice: string) => void;
}

/**
 * Shortcuts get an apply button and crypto a coin list; any other kind falls through to the pair
 * list, so a new editable kind needs its own branch before that. Changes are only reported through
 * `onChange`, and the row keeps no state.
 */
function PlacedRow({ widget, t, base, coins, chosen, onChange }: PlacedRowProps) {
  // The cast is not a check: the kind comes from the plugin. One without an entry in `SHOW_TEXT`
  // passes its own name to `t` instead of throwing.
  const title = t(SHOW_TEXT[widget.kind as WidgetKind]?.title ?? widget.kind);
  if (widget.kind === "shortcuts") {
    // Takes the card's picks and the widget's present choice. Null means there is nothing to apply
    // and disables the button.
    const next = shortcutApply(chosen, widget.choice);
    return (
      <div className="wg-placed-row">
        <strong>{title}</strong>
        <span className="wg-text">{shortcutNames(widget.choice ?? "", t)}</span>
        <button
          type="button"
          className="set-btn wg-apply"
          disabled={next === null}
          onClick={() => next && onChange(next)}
        >
          {t("wg.scApply")}
        </button>
      </div>
    );
  }
  if (widget.kind === "crypto") {
    return (
      <label className="wg-placed-row wg-field">
        <strong>{title}</strong>
        <span>{t("wg.crypto")}</span>
        <select
          className="set-select is-wide"
          value={widget.choice ?? ""}
          onChange={(event) => onChange(event.target.value)}
        >
          {coinOptions(coins, widget.choice).map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </label>
    );
  }
  // `pairOptions` receives the widget's current choice along with the base currency, and each
  // option's value is the whole pair, which is sent as the new choice.
  return (
    <label className="wg-placed-row wg-field">
      <strong>{title}</strong>
      <span>{t("wg.pairTo")}</span>
      <select
        className="set-select is-wide"
        value={widget.choice ?? ""}
        onChange={(event) => onChange(event.target.value)}
      >
        {pairOptions(widget.choice, base, RATE_FIAT_CODES).map((pair) => (
          <option key={pair} value={pair}>
            {pairLabel(pair)}
          </option>
        ))}
      </select>
    </label>
  );
}
