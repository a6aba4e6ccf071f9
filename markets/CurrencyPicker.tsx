// The full-height sheet in which the converter chooses one side's currency: a fiat tab and a crypto tab,
// a search, and lists of every code that converts.

import "./picker.css";
import { motion } from "motion/react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useT } from "../core/i18n";
import { formatPercent, formatSmart } from "../core/numberFormat";
import { CURRENCY_NAMES, DEFAULT_CRYPTOS, isCoinCode, POPULAR_CURRENCIES, RATE_TABLE } from "../core/rates";
import type { CryptoPriceRow } from "../core/state";
import { useAppStore } from "../core/store";
import { SheetGrip, useBottomSheet } from "../shell/BottomSheet";
import { Icon } from "../shell/Icon";
import { CryptoLogo } from "./CryptoLogo";
import { isCoarsePointer } from "./coarsePointer";
import { buildCryptoList, type CryptoCoin } from "./coins";
import { fiatCodes, pickableCoins, searchCoins, searchFiat } from "./currencyLists";
import { Flag } from "./Flag";

/**
 * The picker holds no open flag of its own: it reports through the callbacks, and the parent has
 * to stop rendering it when onClose is called. Recent codes are drawn in the order given and serve
 * as React keys, so the list must not repeat a code.
 */
export interface CurrencyPickerProps {
  current: string;
  onChoose: (code: string) => void;
  onClose: () => void;
  recent: readonly string[];
}

type Tab = "fiat" | "crypto";

/**
 * Reads own entries only, so a code that matches an inherited object property gives undefined
 * instead of a function.
 */
function rateOf(code: string): number | undefined {
  return Object.hasOwn(RATE_TABLE, code) ? RATE_TABLE[code] : undefined;
}

interface RowProps {
  current: string;
  pick: (code: string) => void;
}

/**
 * The table holds a currency as units per euro, so 655.96 for XOF reads "1 EUR = 655,96". With no
 * entry the row falls back to 1, which keeps the euro equal to itself. The left-to-right isolation
 * stops a right-to-left page from reordering the equation.
 */
function FiatRow({ code, current, pick }: RowProps & { code: string }) {
  const active = code === current;
  return (
    <button type="button" className={`picker-row${active ? " is-current" : ""}`} onClick={() => pick(code)}>
      <Flag currency={code} size={30} radius={5} />
      <span className="picker-row-text">
        <span className="picker-code">{code}</span>
        <span className="picker-name">{CURRENCY_NAMES(code) ?? code}</span>
      </span>
      <bdi dir="ltr" className="picker-rate">
        1 EUR = {formatSmart(rateOf(code) ?? 1)}
      </bdi>
      {active && <Icon name="check" size={16} color="var(--accent)" />}
    </button>
  );
}

/**
 * Coins are quoted the other way round from currencies: the table holds euros per coin, so 0.5 for
 * PEPE reads "1 PEPE = 0,5000 EUR". The rate comes from that table, and the store's price row
 * supplies only the 24-hour change.
 */
function CoinRow({
  coin,
  row,
  current,
  pick,
}: RowProps & { coin: CryptoCoin; row: CryptoPriceRow | undefined }) {
  const active = coin.ticker === current;
  const change = row?.change_24h;
  // The price row may be absent, or its change may be missing or NaN; the percentage is then left
  // out. Zero does count as a change and is drawn with a plus sign.
  const hasChange = typeof change === "number" && Number.isFinite(change);
  return (
    <button
      type="button"
      className={`picker-row${active ? " is-current" : ""}`}
      onClick={() => pick(coin.ticker)}
    >
      <CryptoLogo crypto={coin} size={30} />
      <span className="picker-row-text">
        <span className="picker-code">{coin.ticker}</span>
        <span className="picker-name">{coin.name}</span>
      </span>
      <bdi dir="ltr" className="picker-rate">
        1 {coin.ticker} = {formatSmart(rateOf(coin.ticker))} EUR
        {hasChange && (
          <span className={`picker-change ${change >= 0 ? "is-up" : "is-down"}`}>
            {change >= 0 ? "+" : "−"}
            {formatPercent(Math.abs(change), 2)} 24h
          </span>
        )}
      </bdi>
      {active && <Icon name="check" size={16} color="var(--accent)" />}
    </button>
  );
}

function Heading({ text }: { text: string }) {
  return <h3 className="picker-heading">{text}</h3>;
}

/**
 * Tab and query together select the body: grouped lists under headings while the query is blank,
 * or one flat list of matches from the open tab. Both draw on the same memoized lists, and a press
 * on a row ends in pick.
 */
export function CurrencyPicker({ current, onChoose, onClose, recent }: CurrencyPickerProps) {
  const t = useT();
  const prices = useAppStore((s) => s.cryptoPrices);
  // The shared rate table changes in place; the store's copy tells when to read it again.
  const rates = useAppStore((s) => s.rates);
  // The value is dropped on purpose: the formatters take no format argument, so this subscription
  // is what redraws the rows when the number format changes.
  useAppStore((s) => s.numberFormat);
  const [tab, setTab] = useState<Tab>("fiat");
  const [query, setQuery] = useState("");
  const sheet = useBottomSheet(onClose);
  const search = useRef<HTMLInputElement>(null);

  // The sheet hook brings a ref of its own, which the ref set after the spread in the markup
  // replaces. The combined callback below therefore has to hand the element on to it, or the hook
  // would never receive the dialog. It is memoized because React detaches and reattaches a ref
  // callback whose identity changes.
  const dialogRef = sheet.dialog.ref;
  const coverRef = useCallback(
    (element: HTMLDivElement | null) => {
      // The ref object is declared further down, which works because this callback runs at commit,
      // after the whole function body has run.
      cover.current = element;
      dialogRef(element);
    },
    [dialogRef],
  );

  // The sheet covers the whole screen: what lies under it (the screen's content, the tab bar) takes no press,
  // focus or reading while it is open. The sheet gives the focus back before this lets go: the opener
  // (noted at the first render) then takes it here.
  const cover = useRef<HTMLElement | null>(null);
  // The initializer runs once, before any effect has moved the focus, so later renders cannot
  // replace the opener with the search field.
  const [opener] = useState(() => document.activeElement);
  useEffect(() => {
    const sheetElement = cover.current;
    const parent = sheetElement?.parentElement;
    if (!sheetElement || !parent) return;
    // Copied into an array so that cleanup undoes exactly the elements changed here. Those already
    // inert are left out; otherwise closing the picker would free something that other code had
    // blocked.
    const under = [...parent.children, ...document.querySelectorAll(".tab-bar")].filter(
      (el) => el !== sheetElement && !el.hasAttribute("inert"),
    );
    for (const el of under) el.setAttribute("inert", "");
    return () => {
      // This has to come before the focus call, since an element inside an inert subtree cannot
      // take the focus.
      for (const el of under) el.removeAttribute("inert");
      // The opener gets the focus only when nothing else holds it, so focus already moved
      // elsewhere is not pulled back. An opener removed from the page in the meantime is skipped.
      const lost = !document.activeElement || document.activeElement === document.body;
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [opener]);

  // After the sheet's own focus handling, so the search field ends up with the focus.
  useEffect(() => {
    // The sheet starts a full height below its place, and a plain focus call could scroll the page
    // to reach the field. With a coarse pointer the field is left alone, as focusing it would
    // typically bring up the on-screen keyboard.
    if (!isCoarsePointer()) search.current?.focus({ preventScroll: true });
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rate table is read again when the store's rates change
  const lists = useMemo(() => {
    const coins = pickableCoins(prices);
    // The currency list is worked out from the coins' tickers, so the coins have to be built
    // first.
    const fiat = fiatCodes(coins.map((coin) => coin.ticker));
    return { coins, fiat, allCoins: buildCryptoList(prices) };
  }, [prices, rates]);

  // The choice is reported before the close, so the parent has the new code by the time it removes
  // the picker.
  const pick = (code: string) => {
    onChoose(code);
    onClose();
  };
  // The query is shared by both tabs, so it is emptied here; text typed for currencies would
  // otherwise filter the coins at once.
  const chooseTab = (next: Tab) => {
    setTab(next);
    setQuery("");
  };

  const fiatRow = (code: string) => <FiatRow key={code} code={code} current={current} pick={pick} />;
  const coinRow = (coin: CryptoCoin) => (
    <CoinRow key={coin.ticker} coin={coin} row={prices[coin.ticker]} current={current} pick={pick} />
  );
  // Recent coins keep their coin row; a coin that left the coin list has no row at all.
  const recentRow = (code: string) => {
    // Looks in the full coin list rather than the pickable one. With "BTC" and "USD" as recent
    // codes, the first finds a coin and the second falls through to a currency row.
    const coin = lists.allCoins.find((item) => item.ticker === code);
    if (coin) return coinRow(coin);
    return isCoinCode(code) ? null : fiatRow(code);
  };

  // A query of spaces alone counts as no search and keeps the headings, though the clear button
  // still shows for it.
  const searching = query.trim() !== "";
  let body: React.ReactNode;
  if (tab === "fiat") {
    // A search gives a plain array and the grouped view a fragment; the check for an empty result
    // further down relies on that difference.
    body = searching ? (
      searchFiat(lists.fiat, query).map(fiatRow)
    ) : (
      <>
        {recent.length > 0 && (
          <>
            <Heading text={t("ms.recentCurrencies")} />
            {recent.map(recentRow)}
          </>
        )}
        <Heading text={t("ms.popular")} />
        {POPULAR_CURRENCIES.map(fiatRow)}
        <Heading text={t("ms.allCurrencies")} />
        {lists.fiat.filter((code) => !POPULAR_CURRENCIES.includes(code)).map(fiatRow)}
      </>
    );
  } else {
    // Follows the order of the default tickers, not that of the coin list, and a default coin that
    // is not pickable simply adds nothing. The second group leaves these tickers out, so no coin
    // is listed under both headings.
    const top = DEFAULT_CRYPTOS.flatMap((ticker) => lists.coins.filter((coin) => coin.ticker === ticker));
    body = searching ? (
      searchCoins(lists.coins, query).map(coinRow)
    ) : (
      <>
        <Heading text={t("ms.topCryptos")} />
        {top.map(coinRow)}
        <Heading text={t("ms.allCryptos")} />
        {lists.coins.filter((coin) => !DEFAULT_CRYPTOS.includes(coin.ticker)).map(coinRow)}
      </>
    );
  }

  // A search that finds nothing says so, rather than leaving an empty list.
  if (searching && Array.isArray(body) && body.length === 0)
    body = (
      <p className="picker-none" role="status">
        {t("ms.noResult")}
      </p>
    );

  const placeholder = t(tab === "fiat" ? "ms.searchFiat" : "ms.searchCrypto");
  // The exit slide plays only if an AnimatePresence above keeps the sheet mounted while it leaves.
  return (
    <motion.div
      className="picker-sheet"
      aria-label={t("vt.pickCurrency")}
      {...sheet.dialog}
      ref={coverRef}
      {...sheet.panel}
      initial={{ y: "100%" }}
      animate={{ y: 0 }}
      exit={{ y: "100%" }}
      transition={{ type: "spring", stiffness: 380, damping: 36 }}
    >
      <div className="picker-grab" {...sheet.handle}>
        <SheetGrip />
        <div className="picker-header">
          <button type="button" className="ui-icon-btn" aria-label={t("wl.back")} onClick={onClose}>
            <Icon name="arrowLeft" size={20} />
          </button>
          <h2>{t("vt.pickCurrency")}</h2>
        </div>
      </div>
      <div className="picker-tabs" role="tablist">
        {(
          [
            ["fiat", "tile.currency", "exchange"],
            ["crypto", "tile.crypto", "bitcoin"],
          ] as const
        ).map(([id, label, icon]) => (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={tab === id}
            className={`picker-tab${tab === id ? " is-active" : ""}`}
            onClick={() => chooseTab(id)}
          >
            <Icon name={icon} size={16} />
            {t(label)}
          </button>
        ))}
      </div>
      <div className="search-field picker-search">
        <Icon name="search" size={16} color="var(--muted)" />
        <input
          ref={search}
          type="text"
          value={query}
          placeholder={placeholder}
          aria-label={placeholder}
          autoComplete="off"
          onChange={(event) => setQuery(event.target.value)}
        />
        {query !== "" && (
          <button
            type="button"
            className="picker-clear"
            aria-label={t("stk.clear")}
            // The focus stays in the search field, ready for the next search.
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => {
              // Emptying the query removes this button. When it was pressed from the keyboard it
              // held the focus itself, so the field has to be focused explicitly or the focus
              // would be lost.
              setQuery("");
              search.current?.focus({ preventScroll: true });
            }}
          >
            ×
          </button>
        )}
      </div>
      <div className="picker-list scroll-content">{body}</div>
    </motion.div>
  );
}
