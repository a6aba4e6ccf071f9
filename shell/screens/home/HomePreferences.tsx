// What the home's market cards show: base currency, main pair, up to six currencies and, in the whole
// form, up to eight tracked coins. Every change goes straight to the store.

import { useState } from "react";
import { normalizeSearch } from "../../../core/helpers";
import { useT } from "../../../core/i18n";
import { CURRENCY_NAMES, FIAT_CODES } from "../../../core/rates";
import { useAppStore } from "../../../core/store";
import { buildCryptoList } from "../../../markets/coins";

/**
 * These two limits only disable chips in this form. They do not trim a stored list that is already
 * longer, such as one of eight currencies.
 */
const MAX_CURRENCIES = 6;
const MAX_COINS = 8;

/**
 * With currenciesOnly the coin switch and coin chips are left out, while the currency fields and
 * the chart switch stay.
 */
export default function HomePreferences({ currenciesOnly = false }: { currenciesOnly?: boolean }) {
  const t = useT();
  const base = useAppStore((s) => s.homeBaseCurrency);
  // The order carries meaning: the first code is the one selected in the main-pair field. The
  // chips and the counter use the whole list.
  const currencies = useAppStore((s) => s.homeCurrencies);
  const coins = useAppStore((s) => s.homeCryptoSymbols);
  const showCrypto = useAppStore((s) => s.homeShowCrypto);
  const showCharts = useAppStore((s) => s.homeShowCharts);
  const prices = useAppStore((s) => s.cryptoPrices);
  // names follow the page language
  useAppStore((s) => s.language);
  // Actions are taken from the store without subscribing; the values that must redraw the form
  // come through the selectors above.
  const actions = useAppStore.getState();
  // The search text is local, so it is gone when the form unmounts and never reaches the store.
  const [find, setFind] = useState("");

  const name = (code: string) => CURRENCY_NAMES(code) ?? code;
  // The base is left out of both the pair field and the chips, so a pair of a currency with itself
  // cannot be picked here.
  const others = FIAT_CODES.filter((code) => code !== base);
  const needle = normalizeSearch(find);
  // Code and name are joined into one string, so a query may match either. The query and the
  // string go through the same normalisation, without which accents or case could prevent a match.
  // An empty query is contained in every string and lists everything.
  const listed = others.filter((code) => normalizeSearch(`${code} ${name(code)}`).includes(needle));
  // The coin list is not built at all when its chips will not be drawn. Prices that are still
  // missing count as an empty record, and at most the first 40 coins are offered.
  const coinList = currenciesOnly ? [] : buildCryptoList(prices ?? {}).slice(0, 40);

  return (
    <section className="home-prefs" aria-label={t("hm.myHome")}>
      <label className="home-pref-field">
        <span>{t("hm.pref.base")}</span>
        <select value={base} onChange={(event) => actions.setHomeBaseCurrency(event.target.value)}>
          {FIAT_CODES.map((code) => (
            <option key={code} value={code}>
              {code} · {name(code)}
            </option>
          ))}
        </select>
      </label>
      <label className="home-pref-field">
        <span>{t("hm.pref.pair")}</span>
        <select
          value={currencies[0] ?? ""}
          onChange={(event) => actions.setHomePrimaryCurrency(event.target.value)}
        >
          {others.map((code) => (
            <option key={code} value={code}>
              {base} / {code}
            </option>
          ))}
        </select>
      </label>
      <p className="home-pref-text">{t("hm.pref.upTo6")}</p>
      <label className="home-pref-field">
        <span>{t("hm.pref.find")}</span>
        <input
          type="search"
          value={find}
          placeholder={t("hm.pref.codeOrName")}
          onChange={(event) => setFind(event.target.value)}
        />
      </label>
      {listed.length === 0 ? (
        <p className="home-pref-text">{t("hm.pref.noCurrency")}</p>
      ) : (
        <div className="home-pref-chips">
          {listed.map((code) => {
            // A chosen chip is never disabled, so removal stays possible at or above the limit.
            // With six chosen a seventh is blocked; with eight, the >= test still blocks
            // additions, where an equality test would let them through.
            const chosen = currencies.includes(code);
            return (
              <button
                key={code}
                type="button"
                className="home-pref-chip"
                title={name(code)}
                aria-pressed={chosen}
                disabled={!chosen && currencies.length >= MAX_CURRENCIES}
                onClick={() => actions.toggleHomeCurrency(code)}
              >
                {code}
              </button>
            );
          })}
        </div>
      )}
      <p className="home-pref-text">{t("hm.pref.selected", { n: currencies.length })}</p>
      {!currenciesOnly && (
        <>
          <label className="home-pref-check">
            <input
              type="checkbox"
              checked={showCrypto}
              onChange={(event) => actions.setHomeShowCrypto(event.target.checked)}
            />
            <span>{t("hm.pref.showCrypto")}</span>
          </label>
          <p className="home-pref-text">{t("hm.pref.cryptoHint")}</p>
          <div className="home-pref-chips">
            {coinList.map((coin) => {
              // Selection is stored by ticker, so the lookup, the key and the toggle all use it.
              // The same rule applies as for currencies, with the limit at eight: unchosen coins
              // are blocked, chosen ones can still be removed.
              const chosen = coins.includes(coin.ticker);
              return (
                <button
                  key={coin.ticker}
                  type="button"
                  className="home-pref-chip"
                  title={coin.name}
                  aria-pressed={chosen}
                  disabled={!chosen && coins.length >= MAX_COINS}
                  onClick={() => actions.toggleHomeCrypto(coin.ticker)}
                >
                  {coin.ticker}
                </button>
              );
            })}
          </div>
        </>
      )}
      <label className="home-pref-check">
        <input
          type="checkbox"
          checked={showCharts}
          onChange={(event) => actions.setHomeShowCharts(event.target.checked)}
        />
        <span>{t("hm.pref.showCharts")}</span>
      </label>
    </section>
  );
}
