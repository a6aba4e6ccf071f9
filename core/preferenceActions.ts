// Store actions for preferences, home and tool choices, catalogue search memory and market caches.
// Each is one store update with a small rule; none talks to the backend.

import { FIAT_CODES, isLanguageCode, LANGUAGES, type RateTable } from "./rates";
import type { CryptoPriceRow } from "./state";
import type { StoreGet, StoreSet } from "./store";

/**
 * The only state fields setCalcSetting may write. A new calculator setting must be added here, or
 * its changes are silently ignored.
 */
const CALC_SETTINGS = new Set(["calcMode", "calcOpenMode", "calcAngle", "calcPreview", "calcListStyle"]);
export const DEFAULT_QUICK_ACCESS = ["converter", "crypto", "tva", "calculators", "imc", "profile"];
/**
 * Used both to refuse a further pair and as the number passed to the limit toast, so the rule and
 * the message agree.
 */
const MAX_PAIRS = 50;

/**
 * Each text must contain {code}, which currencySwitchedText replaces. A language without an entry
 * gets the French text.
 */
const CURRENCY_SWITCHED: Record<string, string> = {
  fr: "Devise passée sur {code}",
  en: "Currency switched to {code}",
  es: "Moneda cambiada a {code}",
  de: "Währung auf {code} umgestellt",
  pt: "Moeda alterada para {code}",
  it: "Valuta cambiata in {code}",
  ar: "تم تغيير العملة إلى {code}",
  zh: "货币已切换为 {code}",
  ja: "通貨を{code}に切り替えました",
  ko: "통화가 {code}(으)로 변경되었습니다",
  ru: "Валюта изменена на {code}",
  tr: "Para birimi {code} olarak değiştirildi",
};

/**
 * The own-property test keeps inherited names such as "constructor" from being taken for a
 * translation. Split and join replace each {code} and insert the code literally.
 */
export function currencySwitchedText(language: string, code: string): string {
  const text = Object.hasOwn(CURRENCY_SWITCHED, language)
    ? CURRENCY_SWITCHED[language]
    : CURRENCY_SWITCHED.fr;
  return text.split("{code}").join(code);
}

/**
 * Refuses coins, and also currencies that have a rate but are not in FIAT_CODES, such as BOB.
 */
const isFiat = (code: unknown): code is string => typeof code === "string" && FIAT_CODES.includes(code);
/**
 * Filters before cutting, so entries that are not strings use up no places: ["a", 3, "b"] with a
 * maximum of 2 gives ["a", "b"]. Anything but an array gives an empty list, and duplicates are
 * kept.
 */
const texts = (list: unknown, max: number): string[] =>
  Array.isArray(list) ? list.filter((x): x is string => typeof x === "string").slice(0, max) : [];

export interface PreferenceActions {
  setLanguage: (code: string) => void;
  setDefaultCurrency: (code: string) => void;
  setNumberFormat: (format: "fr" | "en") => void;
  setTheme: (theme: string) => void;
  setPremiumTheme: (id: string) => void;
  setAccentColor: (id: string) => void;
  setWallpaper: (id: string) => void;
  setHaptics: (value: boolean) => void;
  setAutoRefresh: (value: boolean) => void;
  setReduceMotion: (value: boolean) => void;
  setCompactMode: (value: boolean) => void;
  setAnalyticsConsent: (value: unknown) => void;
  setWalletHideBalances: (value: unknown) => void;
  setNotifySummary: (value: unknown) => void;
  setNotifyMoves: (value: unknown) => void;
  setHomeShowCrypto: (value: unknown) => void;
  setHomeShowCharts: (value: unknown) => void;
  setOnboarded: (value: boolean) => void;
  setCalcSetting: (key: string, value: unknown) => void;
  setHomeBaseCurrency: (code: string) => void;
  toggleHomeCurrency: (code: string) => void;
  setHomePrimaryCurrency: (code: string) => void;
  toggleHomeCrypto: (ticker: string) => void;
  setHomeOrder: (list: unknown) => void;
  setCalcOrder: (list: unknown) => void;
  toggleToolHidden: (id: string) => void;
  showAllTools: () => void;
  toggleQuickAccess: (key: string) => void;
  setQuickAccess: (list: string[]) => void;
  resetQuickAccess: () => void;
  setCatalogProvider: (provider: string) => void;
  setCatalogRememberSearch: (value: unknown) => void;
  rememberCatalogQuery: (query: string) => void;
  setRates: (rates: RateTable, at?: string | null) => void;
  setCryptoPrices: (rows: Record<string, CryptoPriceRow>, at?: string | null) => void;
  addRecentCurrency: (code: string) => void;
  togglePairFavorite: (pair: string) => void;
  toggleCryptoPin: (ticker: string) => void;
  setCryptoMetric: (metric: string) => void;
}

/**
 * Builds the actions around the store's set and get. Rules that depend on the current state mostly
 * use the updater form of set, where returning {} means the request was refused and no field
 * changes.
 */
export function preferenceActions(set: StoreSet, get: StoreGet): PreferenceActions {
  return {
    setLanguage(code) {
      if (!isLanguageCode(code)) {
        // The code is stored even without a LANGUAGES entry, but currency and number format stay,
        // since there is nothing to derive them from.
        set({ language: code });
        return;
      }
      const info = LANGUAGES[code];
      // A currency picked by hand survives a language switch, while the number format still
      // follows the language.
      if (get().currencyManuallySet) {
        set({ language: code, numberFormat: info.numberFormat });
        return;
      }
      // currencyManuallySet stays unset here, so the next language switch may move the currency
      // again. The toast text uses the new language, not the one being left.
      set({ language: code, defaultCurrency: info.currency, numberFormat: info.numberFormat });
      get().showToast(currencySwitchedText(code, info.currency), "success");
    },
    // Raising the flag together with the currency is what stops setLanguage from replacing the
    // choice later.
    setDefaultCurrency: (code) => set({ defaultCurrency: code, currencyManuallySet: true }),
    setNumberFormat: (format) => set({ numberFormat: format }),
    setTheme: (theme) => set({ theme }),
    setPremiumTheme: (id) => set({ premiumTheme: id }),
    setAccentColor: (id) => set({ accentColor: id }),
    setWallpaper: (id) => set({ wallpaper: id }),
    setHaptics: (value) => set({ haptics: value }),
    setAutoRefresh: (value) => set({ autoRefresh: value }),
    setReduceMotion: (value) => set({ reduceMotion: value }),
    setCompactMode: (value) => set({ compactMode: value }),
    // Boolean makes a missing value, null or undefined, count as no consent. The unknown-typed
    // switches below are coerced in the same way.
    setAnalyticsConsent: (value) => set({ analyticsConsent: Boolean(value) }),
    setWalletHideBalances: (value) => set({ walletHideBalances: Boolean(value) }),
    setNotifySummary: (value) => set({ notifySummary: Boolean(value) }),
    setNotifyMoves: (value) => set({ notifyMoves: Boolean(value) }),
    setHomeShowCrypto: (value) => set({ homeShowCrypto: Boolean(value) }),
    setHomeShowCharts: (value) => set({ homeShowCharts: Boolean(value) }),
    setOnboarded: (value) => set({ onboarded: value }),
    setCalcSetting(key, value) {
      if (CALC_SETTINGS.has(key)) set({ [key]: value });
    },

    setHomeBaseCurrency(code) {
      if (!isFiat(code)) return;
      set((state) => {
        // Keeps the base out of the list and the list non-empty. With base USD, ["USD", "GBP"]
        // becomes ["GBP"]; with base GBP, ["GBP"] becomes ["EUR"]. Codes that are not pickable
        // fiat currencies are dropped on the way.
        const rest = state.homeCurrencies.filter((c) => isFiat(c) && c !== code);
        return {
          homeBaseCurrency: code,
          homeCurrencies: rest.length ? rest : [code === "EUR" ? "USD" : "EUR"],
        };
      });
    },
    toggleHomeCurrency(code) {
      set((state) => {
        if (!isFiat(code) || code === state.homeBaseCurrency) return {};
        const list = state.homeCurrencies;
        // The last remaining currency cannot be removed; adding stops at six.
        if (list.includes(code))
          return list.length > 1 ? { homeCurrencies: list.filter((c) => c !== code) } : {};
        return list.length < 6 ? { homeCurrencies: [...list, code] } : {};
      });
    },
    setHomePrimaryCurrency(code) {
      set((state) => {
        if (!isFiat(code) || code === state.homeBaseCurrency) return {};
        // Removing the code before putting it in front avoids a duplicate. If it is new and the
        // list already holds six, the last one falls off instead of the request being refused.
        return { homeCurrencies: [code, ...state.homeCurrencies.filter((c) => c !== code)].slice(0, 6) };
      });
    },
    toggleHomeCrypto(ticker) {
      set((state) => {
        // Same scheme as the home currencies, with one to eight coins. The ticker is not compared
        // with any list of known coins.
        const list = state.homeCryptoSymbols;
        if (list.includes(ticker))
          return list.length > 1 ? { homeCryptoSymbols: list.filter((c) => c !== ticker) } : {};
        return list.length < 8 ? { homeCryptoSymbols: [...list, ticker] } : {};
      });
    },
    setHomeOrder: (list) => set({ homeOrder: texts(list, 16) }),
    setCalcOrder: (list) => set({ calcOrder: texts(list, 80) }),
    toggleToolHidden(id) {
      set((state) => {
        const list = state.hiddenTools;
        // Removal comes before the limit test, so a full list of 80 can still shrink.
        if (list.includes(id)) return { hiddenTools: list.filter((x) => x !== id) };
        return list.length >= 80 ? {} : { hiddenTools: [...list, id] };
      });
    },
    showAllTools: () => set({ hiddenTools: [] }),
    toggleQuickAccess(key) {
      set((state) => {
        const list = state.quickAccess;
        // Between two and eight tools stay: at two a removal is ignored, at eight an addition is.
        if (list.includes(key)) return list.length > 2 ? { quickAccess: list.filter((x) => x !== key) } : {};
        return list.length < 8 ? { quickAccess: [...list, key] } : {};
      });
    },
    setQuickAccess: (list) => set({ quickAccess: Array.isArray(list) ? list.slice(0, 8) : [] }),
    // Copies the default so that the state does not share the exported array.
    resetQuickAccess: () => set({ quickAccess: [...DEFAULT_QUICK_ACCESS] }),

    setCatalogProvider(provider) {
      if (provider === "sonepar" || provider === "rexel") set({ catalogProvider: provider });
    },
    setCatalogRememberSearch(value) {
      const on = Boolean(value);
      // Switching off also erases the last and recent queries in the same update, so no state
      // exists with memory off and queries kept. Switching on leaves them alone.
      set(
        on
          ? { catalogRememberSearch: true }
          : { catalogRememberSearch: false, catalogLastQuery: "", catalogRecentQueries: [] },
      );
    },
    rememberCatalogQuery(query) {
      // Null becomes empty text rather than the word "null". Trimming before the cut means leading
      // spaces do not use up the 120 characters.
      const text = String(query ?? "")
        .trim()
        .slice(0, 120);
      set((state) => {
        if (!state.catalogRememberSearch || !text) return {};
        // A repeated query moves to the front instead of appearing twice, and the list holds at
        // most six.
        const recent = [text, ...state.catalogRecentQueries.filter((q) => q !== text)].slice(0, 6);
        return { catalogLastQuery: text, catalogRecentQueries: recent };
      });
    },

    // Without a time the stored one is reset to null, so an old time is not shown for new rates.
    setRates: (rates, at) => set({ rates, ratesUpdatedAt: at ?? null }),
    setCryptoPrices: (rows, at) => set({ cryptoPrices: rows, cryptoUpdatedAt: at ?? null }),
    addRecentCurrency(code) {
      set((state) => ({
        recentCurrencies: [code, ...state.recentCurrencies.filter((c) => c !== code)].slice(0, 6),
      }));
    },
    togglePairFavorite(pair) {
      // Removal is tested first, so unpinning works at the limit. At 50 pairs an addition leaves
      // the list alone and only triggers the toast, which is not awaited.
      const list = get().pairFavorites;
      if (list.includes(pair)) {
        set({ pairFavorites: list.filter((p) => p !== pair) });
        return;
      }
      if (list.length >= MAX_PAIRS) {
        void get().limitToast(MAX_PAIRS);
        return;
      }
      set({ pairFavorites: [...list, pair].slice(0, MAX_PAIRS) });
    },
    toggleCryptoPin(ticker) {
      set((state) => ({
        cryptoPinned: state.cryptoPinned.includes(ticker)
          ? state.cryptoPinned.filter((t) => t !== ticker)
          : [...state.cryptoPinned, ticker],
      }));
    },
    setCryptoMetric: (metric) => set({ cryptoMetric: metric }),
  };
}
