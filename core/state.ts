// The data fields of the one application store and their defaults. Actions live in the store module.

import type { AgendaEvent } from "../bizdocs/agenda";
import { type BizState, defaultBiz } from "../bizdocs/model";
import type { SolarDraft } from "../trade/solarData";
import type { WalletContact, WatchedAddress } from "../wallet/watched";
import { BUILTIN_RATES, type RateTable } from "./rates";

/**
 * Passed through so that code using the store's data can take these types from here, without
 * importing the agenda, trade or wallet modules itself.
 */
export type { AgendaEvent, SolarDraft, WalletContact, WatchedAddress };

export type SyncStatus = "idle" | "syncing" | "checked" | "error";
export type ToastType = "success" | "error" | "info" | "warning";

export interface ToastMessage {
  message: string;
  type: ToastType;
  id: number;
}

export interface ConverterTarget {
  from: string;
  to: string;
  amount?: number;
}

/**
 * Both fields are null by default. It is part of AccountBucket, so it belongs to the data held per
 * account and not to the preferences.
 */
export interface SettingsSync {
  owner: string | null;
  updatedAt: string | null;
}

/**
 * The index signature lets extra fields through the type check, but they read as unknown and must
 * be narrowed before use. The id may be a number or a text, so a strict comparison with an id of
 * the other type fails.
 */
export interface HistoryEntry {
  id: number | string;
  type: string;
  label: string;
  data: Record<string, unknown>;
  timestamp: string;
  [field: string]: unknown;
}

export interface CalcPreset {
  id: number | string;
  name: string;
  values: Record<string, unknown>;
}

/**
 * Rate, margin and discount are texts while vat is a number, so a calculation has to convert the
 * first three. The lines are unknown here and need narrowing by whoever reads them.
 */
export interface QuoteDraft {
  client: string;
  lines: unknown[];
  rate: string;
  margin: string;
  discount: string;
  vat: number;
  [field: string]: unknown;
}

export interface PriceAlert {
  id: number | string;
  kind: "crypto" | "stock";
  sym: string;
  name: string;
  op: "above" | "below";
  target: number;
  ccy: string;
  triggered: boolean;
}

/** One crypto price row as the backend's price table gives it, kept by ticker. */
export interface CryptoPriceRow {
  symbol: string;
  coin_id?: string | null;
  name?: string | null;
  rank?: number | null;
  image?: string | null;
  price_eur?: number | null;
  price_usd?: number | null;
  change_24h?: number | null;
  market_cap?: number | null;
  volume_24h?: number | null;
  ath_eur?: number | null;
  sparkline_7d?: number[] | null;
  updated_at?: string | null;
  [column: string]: unknown;
}

/**
 * One entry of an item's log, written by applyStockDelta and applyStockCount. The delta is the
 * change really applied, not the one asked for: taking 5 from a stock of 3 gives delta -3 and qty
 * 0.
 */
export interface StockMove {
  at: string;
  delta: number;
  reason: "in" | "out" | "count";
  /**
   * The quantity left after the move, not the size of the move.
   */
  qty: number;
  note: string;
}

export interface StockItem {
  id: string;
  name: string;
  category: string;
  location: string;
  unit: string;
  quantity: number;
  /**
   * The alert level: a quantity at or under it is "low". At 0 the "low" status is off, and the
   * item goes straight from "ok" to "out".
   */
  minQuantity: number;
  /**
   * The level to refill to. Null, 0 or a value not above the current quantity makes
   * quantityToOrder work out a goal from minQuantity instead.
   */
  targetQuantity: number | null;
  /**
   * Null means no known cost, which stockStats counts as 0 in the stock's value.
   */
  unitCost: number | null;
  supplier: string;
  reference: string;
  barcode: string;
  notes: string;
  /**
   * Ties the item to a CatalogItem by id; null when there is no link. findStockForCatalogItem
   * compares it strictly, so the text must match exactly.
   */
  catalogItemId: string | null;
  /**
   * Newest first. Code that cuts the list keeps its head, so adding at the end would lose the
   * latest moves.
   */
  moves: StockMove[];
  createdAt?: string;
  updatedAt?: string;
}

export interface CatalogSupplier {
  id: string;
  supplierName: string;
  reference: string;
  url: string;
  /**
   * Either a number or the text as entered, possibly with a decimal comma, so read it through
   * readSupplierPrice rather than with Number, which turns "12,50" into NaN.
   */
  price: string | number;
  currency: string;
  notes: string;
}

export interface CatalogItem {
  id: string;
  name: string;
  brand?: string;
  category?: string;
  description?: string;
  imageUrl?: string;
  imagePath?: string;
  isFavorite?: boolean;
  suppliers: CatalogSupplier[];
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
}

/** The panel designer's draft; its own module defines the inner shape. */
export type PanelDraft = Record<string, unknown>;

/** The backend's user record as the client reports it. */
export interface BackendUser {
  id: string;
  email?: string;
  user_metadata?: Record<string, unknown>;
  app_metadata?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * These fields exist twice in StateData: at the top level through `extends`, and as partial copies
 * by key in accountData. A required field added here also needs a default in defaultStateData, or
 * that function no longer compiles.
 */
export interface AccountBucket {
  history: HistoryEntry[];
  historyPinned: string[];
  catalogItems: CatalogItem[];
  stockItems: StockItem[];
  favorites: string[];
  pairFavorites: string[];
  cryptoPinned: string[];
  alerts: PriceAlert[];
  calcPresets: Record<string, CalcPreset[]>;
  walletAddresses: WatchedAddress[];
  biz: BizState;
  panelDraft: PanelDraft | null;
  solarDraft: SolarDraft | null;
  priceBook: Record<string, number>;
  walletContacts: WalletContact[];
  agenda: AgendaEvent[];
  quoteDraft: QuoteDraft;
  catalogLastQuery: string;
  catalogRecentQueries: string[];
  settingsSync: SettingsSync;
}

export interface StateData extends AccountBucket {
  // account and synchronisation
  user: BackendUser | null;
  /**
   * Optional because defaultStateData leaves the key out. Spreading the defaults over an existing
   * state therefore keeps its dataOwner, where a key set to null or undefined would overwrite it.
   */
  dataOwner?: string | null;
  /**
   * The buckets are partial, so a reader must expect any field to be absent and supply a default.
   */
  accountData: Record<string, Partial<AccountBucket>>;
  // navigation and one-shot requests
  currentView: string;
  viewStack: string[];
  calcTarget: string | null;
  calcActive: string | null;
  converterTarget: ConverterTarget | null;
  cryptoTarget: string | null;
  stockFocusId: string | null;
  bizOpenDoc: string | null;
  toast: ToastMessage | null;
  historyRevision: number;
  catalogSyncStatus: SyncStatus;
  stockSyncStatus: SyncStatus;
  // preferences
  language: string;
  theme: string;
  defaultCurrency: string;
  currencyManuallySet: boolean;
  numberFormat: string;
  premiumTheme: string;
  accentColor: string;
  wallpaper: string;
  haptics: boolean;
  autoRefresh: boolean;
  reduceMotion: boolean;
  compactMode: boolean;
  soundEffects: boolean;
  analyticsConsent: boolean;
  onboarded: boolean;
  walletHideBalances: boolean;
  notifySummary: boolean;
  notifyMoves: boolean;
  // home screen and tools
  homeBaseCurrency: string;
  homeCurrencies: string[];
  homeCryptoSymbols: string[];
  homeShowCrypto: boolean;
  homeShowCharts: boolean;
  homeOrder: string[];
  quickAccess: string[];
  hiddenTools: string[];
  // calculators
  calcOrder: string[];
  calcMode: string;
  calcOpenMode: string;
  calcAngle: string;
  calcPreview: boolean;
  calcListStyle: string;
  // markets
  rates: RateTable;
  /**
   * Null does not mean that rates are missing: the table starts filled from DEFAULT_RATES while
   * this is still null.
   */
  ratesUpdatedAt: string | null;
  liveRateCodes: string[];
  cryptoPrices: Record<string, CryptoPriceRow>;
  cryptoUpdatedAt: string | null;
  recentCurrencies: string[];
  cryptoMetric: string;
  // catalogue and stock
  catalogProvider: string;
  catalogRememberSearch: boolean;
}

// The store's own default rates: 39 of the built-in codes, with KWD rounded differently on purpose (the
// store's value wins at start).
const DEFAULT_RATE_CODES = [
  "EUR",
  "USD",
  "GBP",
  "JPY",
  "CHF",
  "CAD",
  "AUD",
  "CNY",
  "INR",
  "BRL",
  "MXN",
  "KRW",
  "SGD",
  "HKD",
  "NOK",
  "SEK",
  "DKK",
  "PLN",
  "TRY",
  "MAD",
  "AED",
  "SAR",
  "ILS",
  "ZAR",
  "NGN",
  "EGP",
  "QAR",
  "KWD",
  "PKR",
  "THB",
  "MYR",
  "IDR",
  "PHP",
  "TWD",
  "NZD",
  "CLP",
  "COP",
  "PEN",
  "ARS",
];
/**
 * KWD must come after the spread, since the later key wins; placed before it, the built-in figure
 * would replace 0.333. The values are numbers, so the shallow freeze covers the whole table.
 */
export const DEFAULT_RATES: Readonly<RateTable> = Object.freeze({
  ...Object.fromEntries(DEFAULT_RATE_CODES.map((code) => [code, BUILTIN_RATES[code]])),
  KWD: 0.333,
});

/**
 * Builds a new object with its own lines array at each call, so editing one draft cannot change
 * the default of the next.
 */
export function defaultQuoteDraft(): QuoteDraft {
  return { client: "", lines: [], rate: "45", margin: "20", discount: "0", vat: 20 };
}

/** Every data field at its default; fresh objects at every call. `dataOwner` is left without a value. */
export function defaultStateData(): StateData {
  // The rates are spread into a new object because DEFAULT_RATES is frozen: sharing it would make
  // a later write to a rate throw in module code.
  return {
    user: null,
    accountData: {},
    settingsSync: { owner: null, updatedAt: null },

    currentView: "home",
    viewStack: [],
    calcTarget: null,
    calcActive: null,
    converterTarget: null,
    cryptoTarget: null,
    stockFocusId: null,
    bizOpenDoc: null,
    toast: null,
    historyRevision: 0,
    catalogSyncStatus: "idle",
    stockSyncStatus: "idle",

    language: "fr",
    theme: "dark",
    defaultCurrency: "EUR",
    currencyManuallySet: false,
    numberFormat: "fr",
    premiumTheme: "default",
    accentColor: "blue",
    wallpaper: "glow",
    haptics: false,
    autoRefresh: false,
    reduceMotion: false,
    compactMode: false,
    soundEffects: false,
    analyticsConsent: false,
    onboarded: false,
    walletHideBalances: false,
    notifySummary: false,
    notifyMoves: false,

    homeBaseCurrency: "EUR",
    homeCurrencies: ["USD", "GBP", "JPY", "CHF"],
    homeCryptoSymbols: ["BTC", "ETH", "SOL"],
    homeShowCrypto: true,
    homeShowCharts: true,
    homeOrder: [],
    quickAccess: ["converter", "crypto", "tva", "calculators", "imc", "profile"],
    hiddenTools: [],
    favorites: [],

    calcOrder: [],
    calcMode: "expression",
    calcOpenMode: "last",
    calcAngle: "deg",
    calcPreview: true,
    calcListStyle: "sections",
    calcPresets: {},
    quoteDraft: defaultQuoteDraft(),

    rates: { ...DEFAULT_RATES },
    ratesUpdatedAt: null,
    liveRateCodes: [],
    cryptoPrices: {},
    cryptoUpdatedAt: null,
    pairFavorites: [],
    recentCurrencies: [],
    cryptoPinned: [],
    cryptoMetric: "change",
    alerts: [],

    history: [],
    historyPinned: [],
    walletAddresses: [],
    walletContacts: [],
    agenda: [],
    biz: defaultBiz(),
    priceBook: {},
    panelDraft: null,
    solarDraft: null,

    catalogProvider: "sonepar",
    catalogRememberSearch: true,
    catalogLastQuery: "",
    catalogRecentQueries: [],
    catalogItems: [],
    stockItems: [],
  };
}
