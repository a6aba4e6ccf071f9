// The one euro-based rate table and the conversion rule every screen uses.

export type CurrencyCode = string;
/** Fiat codes map to units per euro, coins to euros per coin, EUR to 1. */
export type RateTable = Record<CurrencyCode, number>;

/**
 * Units of each currency per euro, so an amount is divided by its rate to get euros: 100 USD is
 * 100 / 1.0842, about 92.23 EUR.
 */
const FIAT_RATES: RateTable = {
  EUR: 1,
  USD: 1.0842,
  GBP: 0.8534,
  JPY: 163.4,
  CHF: 0.9712,
  CAD: 1.4821,
  AUD: 1.6203,
  CNY: 7.874,
  INR: 90.21,
  BRL: 6.12,
  MXN: 20.84,
  KRW: 1487.3,
  SGD: 1.461,
  HKD: 8.452,
  NOK: 11.73,
  SEK: 11.28,
  DKK: 7.462,
  PLN: 4.257,
  TRY: 36.84,
  RUB: 99.2,
  MAD: 10.83,
  TND: 3.36,
  DZD: 146.5,
  AED: 3.981,
  SAR: 4.065,
  QAR: 3.949,
  KWD: 0.3325,
  EGP: 53.24,
  ZAR: 20.14,
  NGN: 1764,
  GHS: 16.42,
  KES: 139.8,
  ILS: 3.983,
  PKR: 301.6,
  BDT: 129.4,
  VND: 27420,
  THB: 38.15,
  MYR: 5.08,
  IDR: 17680,
  PHP: 62.38,
  TWD: 34.86,
  NZD: 1.793,
  CLP: 1021,
  COP: 4513,
  PEN: 4.054,
  ARS: 1147,
  UYU: 45.53,
  BOB: 7.476,
  CZK: 25.32,
  HUF: 397.8,
  RON: 4.978,
  BGN: 1.9558,
  HRK: 7.5345,
  RSD: 117.2,
  UAH: 44.92,
  BYN: 3.542,
  GEL: 2.982,
  AMD: 420.5,
  AZN: 1.842,
  KZT: 492.3,
  UZS: 13840,
  LKR: 325.4,
  NPR: 144.3,
  MMK: 2274,
  KHR: 4398,
  LAK: 22540,
  BND: 1.461,
  BHD: 0.4082,
  OMR: 0.4167,
  JOD: 0.7688,
};

/**
 * Quoted the other way round from the fiat table, in euros per coin, so an amount is multiplied by
 * its rate to get euros. Putting a code in the wrong table would invert its conversions.
 */
const COIN_RATES: RateTable = {
  BTC: 95404,
  ETH: 3672,
  USDT: 0.9224,
  BNB: 574.2,
  SOL: 142.5,
  XRP: 2.18,
  USDC: 0.9221,
  ADA: 0.4521,
  AVAX: 28.34,
  DOGE: 0.1452,
  DOT: 5.82,
  LINK: 13.24,
  SHIB: 0.0000142,
  LTC: 82.4,
  TON: 4.85,
  DAI: 0.9221,
  UNI: 7.83,
  ICP: 8.92,
  APT: 7.21,
  NEAR: 4.12,
};

/** Built-in content, kept apart so tests and resets can compare against it. */
export const BUILTIN_RATES: Readonly<RateTable> = Object.freeze({ ...FIAT_RATES, ...COIN_RATES });

/** Shared and mutable: only the store's rehydration and the market refresh write it. */
export const RATE_TABLE: RateTable = { ...BUILTIN_RATES };

/**
 * Also decides which rule convertAmount applies, since isCoinCode looks here first.
 */
export const CRYPTO_CODES: readonly string[] = Object.keys(COIN_RATES);

/** The built-in fiat codes of the rate table, in its order, EUR first (wider than the pickable `FIAT_CODES`). */
export const RATE_FIAT_CODES: readonly string[] = Object.keys(FIAT_RATES);

/**
 * Each ticker here also has a built-in rate in COIN_RATES.
 */
export const DEFAULT_CRYPTOS: readonly string[] = [
  "BTC",
  "ETH",
  "USDT",
  "BNB",
  "SOL",
  "XRP",
  "USDC",
  "DOGE",
  "ADA",
  "AVAX",
];

export const POPULAR_CURRENCIES: readonly string[] = [
  "EUR",
  "USD",
  "GBP",
  "JPY",
  "CHF",
  "CAD",
  "AUD",
  "CNY",
  "MAD",
  "TND",
  "DZD",
  "AED",
  "SAR",
  "INR",
  "BRL",
  "KRW",
  "SGD",
  "TRY",
];

/**
 * Doubles as the source of FIAT_CODES: adding a name makes the currency pickable, and the order
 * here is the order of that list. Currencies with a rate but no name, such as BOB or HRK, still
 * convert but cannot be picked.
 */
const FRENCH_FIAT_NAMES: Record<string, string> = {
  EUR: "Euro",
  USD: "Dollar américain",
  GBP: "Livre sterling",
  JPY: "Yen japonais",
  CHF: "Franc suisse",
  CAD: "Dollar canadien",
  AUD: "Dollar australien",
  CNY: "Yuan chinois",
  INR: "Roupie indienne",
  BRL: "Réal brésilien",
  MXN: "Peso mexicain",
  KRW: "Won coréen",
  SGD: "Dollar singapourien",
  HKD: "Dollar de Hong Kong",
  NOK: "Couronne norvégienne",
  SEK: "Couronne suédoise",
  DKK: "Couronne danoise",
  PLN: "Zloty polonais",
  TRY: "Livre turque",
  RUB: "Rouble russe",
  MAD: "Dirham marocain",
  TND: "Dinar tunisien",
  DZD: "Dinar algérien",
  AED: "Dirham émirati",
  SAR: "Riyal saoudien",
  QAR: "Riyal qatarien",
  KWD: "Dinar koweïtien",
  EGP: "Livre égyptienne",
  ZAR: "Rand sud-africain",
  NGN: "Naira nigérian",
  GHS: "Cedi ghanéen",
  KES: "Shilling kenyan",
  ILS: "Shekel israélien",
  PKR: "Roupie pakistanaise",
  BDT: "Taka bangladais",
  VND: "Dong vietnamien",
  THB: "Baht thaïlandais",
  MYR: "Ringgit malaisien",
  IDR: "Roupiah indonésienne",
  PHP: "Peso philippin",
  TWD: "Dollar taïwanais",
  NZD: "Dollar néo-zélandais",
  CLP: "Peso chilien",
  COP: "Peso colombien",
  PEN: "Sol péruvien",
  ARS: "Peso argentin",
  UYU: "Peso uruguayen",
  CZK: "Couronne tchèque",
  HUF: "Forint hongrois",
  RON: "Leu roumain",
  BGN: "Lev bulgare",
  UAH: "Hryvnia ukrainienne",
  GEL: "Lari géorgien",
  KZT: "Tenge kazakhstanais",
  BHD: "Dinar bahreïni",
  OMR: "Rial omanais",
  JOD: "Dinar jordanien",
};

const FRENCH_COIN_NAMES: Record<string, string> = {
  BTC: "Bitcoin",
  ETH: "Ethereum",
  USDT: "Tether",
  BNB: "BNB",
  SOL: "Solana",
  XRP: "XRP",
  USDC: "USD Coin",
  ADA: "Cardano",
  AVAX: "Avalanche",
  DOGE: "Dogecoin",
  DOT: "Polkadot",
  LINK: "Chainlink",
  SHIB: "Shiba Inu",
  LTC: "Litecoin",
  TON: "Toncoin",
  DAI: "Dai",
  UNI: "Uniswap",
  ICP: "Internet Computer",
  APT: "Aptos",
  NEAR: "NEAR Protocol",
};

const FRENCH_NAMES: Record<string, string> = { ...FRENCH_FIAT_NAMES, ...FRENCH_COIN_NAMES };

/** The currencies a user can pick as display, home or base currency. */
export const FIAT_CODES: readonly string[] = Object.keys(FRENCH_FIAT_NAMES);

/**
 * Adding a code here forces an entry in LANGUAGES through its type. DETECTABLE needs its own
 * entry, as its keys are plain strings.
 */
export type LanguageCode = "fr" | "en" | "es" | "de" | "pt" | "it" | "ar" | "zh" | "ja" | "ko" | "ru" | "tr";
export interface LanguageInfo {
  /**
   * setLanguage writes this directly as the default currency, without a check, so it should be a
   * code from FIAT_CODES.
   */
  currency: string;
  numberFormat: "fr" | "en";
  locale: string;
}

export const LANGUAGES: Readonly<Record<LanguageCode, LanguageInfo>> = {
  fr: { currency: "EUR", numberFormat: "fr", locale: "fr-FR" },
  en: { currency: "USD", numberFormat: "en", locale: "en-US" },
  es: { currency: "EUR", numberFormat: "fr", locale: "es-ES" },
  de: { currency: "EUR", numberFormat: "fr", locale: "de-DE" },
  pt: { currency: "BRL", numberFormat: "fr", locale: "pt-BR" },
  it: { currency: "EUR", numberFormat: "fr", locale: "it-IT" },
  ar: { currency: "SAR", numberFormat: "en", locale: "ar-SA" },
  zh: { currency: "CNY", numberFormat: "en", locale: "zh-CN" },
  ja: { currency: "JPY", numberFormat: "en", locale: "ja-JP" },
  ko: { currency: "KRW", numberFormat: "en", locale: "ko-KR" },
  ru: { currency: "RUB", numberFormat: "fr", locale: "ru-RU" },
  tr: { currency: "TRY", numberFormat: "fr", locale: "tr-TR" },
};

/**
 * Looks at own keys only, so a string such as "toString" is not accepted as a language.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && Object.hasOwn(LANGUAGES, value);
}

// The store registers where extra coins (beyond the built-in tickers) are known; kept as a hook so this
// module does not import the store that imports it.
let extraCoinCheck: (code: string) => boolean = () => false;
/**
 * Replaces the previous check rather than adding to it. Until it is called, only the built-in
 * tickers count as coins.
 */
export function setExtraCoinCheck(check: (code: string) => boolean): void {
  extraCoinCheck = check;
}

export function isCoinCode(code: string): boolean {
  return CRYPTO_CODES.includes(code) || extraCoinCheck(code);
}

/**
 * Reads the shared table on each call, so refreshed rates apply at once. Null stands for unknown,
 * zero, negative and non-finite rates, which would otherwise lead to Infinity or a wrong sign.
 */
function usableRate(code: string): number | null {
  const rate = Object.hasOwn(RATE_TABLE, code) ? RATE_TABLE[code] : undefined;
  return typeof rate === "number" && Number.isFinite(rate) && rate > 0 ? rate : null;
}

/**
 * Goes through euros in two steps, so any pair needs just the two rates. Unusable input gives NaN
 * instead of throwing, and callers must test for it.
 */
export function convertAmount(amount: number, from: string, to: string): number {
  const fromRate = usableRate(from);
  const toRate = usableRate(to);
  if (typeof amount !== "number" || !Number.isFinite(amount) || fromRate === null || toRate === null)
    return Number.NaN;
  // Returns the amount untouched by rounding. It comes after the rate check, so an unknown code
  // converted to itself is still NaN.
  if (from === to) return amount;
  // 1 BTC gives 95404 euros by multiplication; the next line turns them into 95404 * 1.0842 =
  // 103437.0168 USD.
  const euros = isCoinCode(from) ? amount * fromRate : amount / fromRate;
  return isCoinCode(to) ? euros / toRate : euros * toRate;
}

/**
 * One formatter per language, built on first use. A stored null records that the language failed,
 * so it is not tried again.
 */
const displayNames = new Map<string, Intl.DisplayNames | null>();

function currencyDisplayNames(lang: string): Intl.DisplayNames | null {
  // Tests with has rather than the value, because null is a valid cached result.
  if (!displayNames.has(lang)) {
    let names: Intl.DisplayNames | null = null;
    try {
      // Throws on a malformed language tag, which the page's lang attribute could hold.
      names = new Intl.DisplayNames([lang], { type: "currency" });
    } catch {
      names = null;
    }
    displayNames.set(lang, names);
  }
  return displayNames.get(lang) ?? null;
}

function pageLanguage(): string {
  try {
    // An empty lang attribute counts as French, as does a missing document.
    return document.documentElement.lang || "fr";
  } catch {
    return "fr";
  }
}

/** Display name of a currency in the page's language, or undefined when none is known. */
export function CURRENCY_NAMES(code: string): string | undefined {
  const french = Object.hasOwn(FRENCH_NAMES, code) ? FRENCH_NAMES[code] : undefined;
  const lang = pageLanguage();
  // Only the exact tag "fr" takes this path; a page marked "fr-CA" asks the platform first.
  if (lang === "fr" && french) return french;
  // Intl.DisplayNames rejects currency codes that are not three letters, so longer tickers such as
  // USDT go straight to the table.
  if (/^[A-Z]{3}$/.test(code)) {
    try {
      const name = currencyDisplayNames(lang)?.of(code);
      // The platform returns the code itself when it has no name, so that answer is skipped and
      // BTC can still become "Bitcoin". The first letter is raised because many languages write
      // currency names in lower case.
      if (name && name !== code) return name.charAt(0).toUpperCase() + name.slice(1);
    } catch {
      // fall through to the French table
    }
  }
  return french;
}

/**
 * Keys must be lower case, since detectLanguage lowers the tag before looking it up.
 */
const DETECTABLE: Record<string, LanguageCode> = {
  fr: "fr",
  en: "en",
  es: "es",
  de: "de",
  pt: "pt",
  "pt-br": "pt",
  it: "it",
  ar: "ar",
  zh: "zh",
  "zh-cn": "zh",
  ja: "ja",
  ko: "ko",
  ru: "ru",
  tr: "tr",
};

export function detectLanguage(browserLanguage?: string): LanguageCode {
  let raw = browserLanguage;
  // Only a missing argument asks the browser. An empty string is taken as given and ends up as
  // French.
  if (raw === undefined) {
    try {
      raw = navigator.language;
    } catch {
      raw = "";
    }
  }
  const lang = (raw || "fr").toLowerCase();
  if (Object.hasOwn(DETECTABLE, lang)) return DETECTABLE[lang];
  // Falls back to the part before the first hyphen: "pt-PT" gives "pt" and "zh-TW" gives "zh",
  // while "nl-BE" gives "nl", which is not listed, and so French.
  const head = lang.split("-")[0];
  return Object.hasOwn(DETECTABLE, head) ? DETECTABLE[head] : "fr";
}
