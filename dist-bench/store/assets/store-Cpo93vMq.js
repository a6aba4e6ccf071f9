/**
 * Builds the app's persisted state store and exports it with React. State starts from defaults, is
 * loaded from browser storage, migrated by version, checked key by key against the defaults and
 * merged; later changes are written back as one JSON snapshot, skipped when no saved field
 * changed. Per-account lists move in and out of accountData when the user changes. Backend calls
 * load on demand, and the hashing and base-N code serves wallet address checks. Loading happens
 * while the store is being created, so the helpers and constants it uses must stand before it.
 */
var o = Object.create,
  c = Object.defineProperty,
  b = Object.getOwnPropertyDescriptor,
  nt = Object.getOwnPropertyNames,
  i = Object.getPrototypeOf,
  a = Object.prototype.hasOwnProperty,
  e = (e, t) => () => (t || (e((t = { exports: {} }).exports, t, t.exports), (e = null)), t.exports),
  s = (e, t, n, r) => {
    // Defines getters that read t[i] on access, so later changes to the source module's exports
    // stay visible. Keys already on e, and the key n, are left alone.
    if ((t && typeof t == `object`) || typeof t == `function`)
      for (const i of nt(t))
        !a.call(e, i) &&
          i !== n &&
          ((r = b(t, i)),
          c(e, i, {
            get: r && r.get && !r.configurable ? r.get : () => t[i],
            enumerable: !r || r.enumerable,
          }));
    return e;
  },
  t = (e, t, n) => (
    (n = e == null ? {} : o(i(e))),
    s(
      t || !e || !e.__esModule || !a.call(e, `default`) ? c(n, `default`, { value: e, enumerable: !0 }) : n,
      e,
    )
  );
(() => {
  const e = document.createElement(`link`).relList;
  // Browsers that handle modulepreload themselves need none of what follows.
  if (e && e.supports && e.supports(`modulepreload`)) return;
  for (const e of document.querySelectorAll(`link[rel="modulepreload"]`)) t(e);
  // Links added later, for instance by the lazy loader M, are picked up here and go through t as
  // well.
  new MutationObserver((e) => {
    for (const n of e)
      if (n.type === `childList`)
        for (const e of n.addedNodes) e.tagName === `LINK` && e.rel === `modulepreload` && t(e);
  }).observe(document, { childList: !0, subtree: !0 });
  function t(e) {
    var t;
    // The ep mark stops a second fetch when a link is seen by both the first scan and the
    // observer.
    if (e.ep) return;
    e.ep = !0;
    // Mirrors the link's integrity, referrer policy and crossorigin mode, so the early fetch
    // matches the request the module will make.
    const n =
      ((t = {}),
      e.integrity && (t.integrity = e.integrity),
      e.referrerPolicy && (t.referrerPolicy = e.referrerPolicy),
      (t.credentials =
        e.crossOrigin === `use-credentials`
          ? `include`
          : e.crossOrigin === `anonymous`
            ? `omit`
            : `same-origin`),
      t);
    fetch(e.href, n).catch(() => {});
  }
})();
/**
 * Read once at load: a demo parameter in the address makes u true for the life of the page, which
 * switches storage to sessionStorage and blanks the analytics key.
 */
var l = (() => {
  try {
    return new URLSearchParams(window.location.search).has(`demo`);
  } catch {
    return !1;
  }
})();
function u() {
  return l;
}
/**
 * Prefers a random UUID; where randomUUID is absent or throws, it joins the current milliseconds
 * with up to eight random base-36 characters.
 */
function d() {
  try {
    if (typeof crypto < `u` && typeof crypto.randomUUID == `function`) return crypto.randomUUID();
  } catch {}
  return `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;
}
/**
 * Upper bound on history entries, applied when adding, syncing, pinning and saving.
 */
var f = 1e4;
/**
 * Identity of a history entry for pinning. The timestamp is cut to 19 characters, down to the
 * second, so a local time ending in .123Z and a server copy ending in .123+00:00 give the same
 * key. Encoding as JSON keeps the parts apart even if a label holds a separator.
 */
function p(e) {
  return JSON.stringify([e.type, e.label, String(e.timestamp ?? ``).slice(0, 19)]);
}
function m(e, t) {
  if (!Array.isArray(t)) return [];
  const n = new Set(e.map(p)),
    r = new Set();
  // Keeps a pin only if its entry is still in e, drops repeats through the set and stops at 10000.
  for (const e of t) if ((typeof e == `string` && n.has(e) && r.add(e), r.size >= 1e4)) break;
  return [...r];
}
/**
 * Names the kind of a value for g, telling null and arrays apart from objects, which typeof does
 * not.
 */
function h(e) {
  if (e == null) return `null`;
  if (Array.isArray(e)) return `array`;
  const t = typeof e;
  return t === `object` ? `object` : t === `string` || t === `number` || t === `boolean` ? t : `other`;
}
function g(e, t) {
  const n = h(t),
    r = h(e);
  // Checks a stored value against its default. A null default accepts null, an object or text, a
  // number default needs a finite number, and other defaults need the same kind. So the default
  // chosen in dt also decides what a saved state may hold.
  return n === `null`
    ? r === `null` || r === `object` || r === `string`
    : n === `number`
      ? r === `number` && Number.isFinite(e)
      : r === n;
}
function _(e) {
  return typeof e == `object` && !!e && !Array.isArray(e);
}
/**
 * Keys that could reach an object's prototype when assigned from parsed data; the cleaning
 * functions below skip them.
 */
var v = new Set([`__proto__`, `constructor`, `prototype`]),
  y = (e) =>
    _(e) && ((typeof e.id == `string` && e.id !== ``) || (typeof e.id == `number` && Number.isFinite(e.id))),
  n = (e) => typeof e == `string`;
function x(e, t) {
  // Returns the same array when nothing is dropped, so callers can compare references to learn
  // whether cleaning changed anything.
  return e.every(t) ? e : e.filter(t);
}
/**
 * S names the lists inside biz that are filtered by id, and C maps top-level keys to the test for
 * their items: a usable id for records, text for the two lists of keys.
 */
var S = [`clients`, `docs`, `jobs`],
  C = {
    history: y,
    historyPinned: n,
    pairFavorites: n,
    alerts: y,
    walletAddresses: y,
    walletContacts: y,
    agenda: y,
    catalogItems: y,
    stockItems: y,
  };
function w(e, t) {
  // The own-property lookup keeps a key such as toString from finding an inherited function.
  const n = Object.hasOwn(C, e) ? C[e] : void 0;
  if (n) return Array.isArray(t) ? x(t, n) : t;
  if (e === `calcPresets` && _(t)) {
    let e = !1,
      n = {};
    // Drops preset groups that are not arrays and filters the rest; the original object is
    // returned if nothing changed.
    for (const [r, i] of Object.entries(t))
      v.has(r) || !Array.isArray(i) ? (e = !0) : ((n[r] = x(i, y)), n[r] !== i && (e = !0));
    return e ? n : t;
  }
  if (e === `biz` && _(t)) {
    // Copies biz only when a list really loses items, and leaves lists that are missing or not
    // arrays as they are.
    let e = t;
    for (const n of S) {
      const r = t[n];
      if (!Array.isArray(r)) continue;
      const i = x(r, y);
      i !== r && (e = { ...e, [n]: i });
    }
    return e;
  }
  return t;
}
function T(e) {
  // Cleans one account's snapshot; input that is not a plain record becomes an empty one, which ar
  // then fills with defaults.
  if (!_(e)) return {};
  const t = {};
  for (const [n, r] of Object.entries(e)) v.has(n) || (t[n] = w(n, r));
  return t;
}
/**
 * Runs the same cleaning over the snapshot of each account.
 */
function E(e) {
  const t = {};
  for (const [n, r] of Object.entries(e)) v.has(n) || (t[n] = T(r));
  return t;
}
function D(e, t, n = {}) {
  const r = {};
  for (const [i, a] of Object.entries(e)) {
    // Keys that hold a function in the live state are actions; saved data must not replace them.
    if (v.has(i) || typeof n[i] == `function`) continue;
    // Keys without a default are carried over as stored, which keeps fields this code does not
    // know.
    if (!Object.hasOwn(t, i)) {
      r[i] = a;
      continue;
    }
    const e = t[i];
    // An undefined default is the dataOwner case and takes null or text. A value of the wrong kind
    // is left out, so the merge falls back to the current state for that key.
    (e === void 0 ? a === null || typeof a == `string` : g(a, e)) &&
      (r[i] = i === `accountData` ? E(a) : w(i, a));
  }
  return r;
}
function O(e, t) {
  // Compares by identity, item by item; a missing first list counts as different.
  if (!e || e.length !== t.length) return !1;
  for (let n = 0; n < e.length; n += 1) if (!Object.is(e[n], t[n])) return !1;
  return !0;
}
/**
 * Calendar days are plain text of four, two and two digits, which also makes them sort correctly
 * as strings. ee is the number of milliseconds in a day.
 */
var k = /^(\d{4})-(\d{2})-(\d{2})$/,
  ee = 864e5;
function te(e, t = 300) {
  return typeof e == `string` ? e.slice(0, Math.max(0, t)) : ``;
}
function ne(e) {
  // Checks the shape only, not whether the day exists in that month.
  return typeof e == `string` && k.test(e) ? e : null;
}
function A(e, t) {
  return String(e).padStart(t, `0`);
}
/**
 * Today, or the given moment, as a local calendar day; local getters are used so the day matches
 * the user's clock near midnight. An invalid date is replaced by the current time.
 */
function re(e = Date.now()) {
  const t = ((e) => {
    const t = new Date(e instanceof Date ? e.getTime() : e);
    return Number.isNaN(t.getTime()) ? new Date() : t;
  })(e);
  return `${A(t.getFullYear(), 4)}-${A(t.getMonth() + 1, 2)}-${A(t.getDate(), 2)}`;
}
/**
 * Splits a day into numbers with January as 1, while ie and ae count months from 0, hence the
 * minus one at the callers.
 */
function j(e) {
  const t = typeof e == `string` ? k.exec(e) : null;
  return t ? { year: Number(t[1]), month: Number(t[2]), day: Number(t[3]) } : null;
}
function ie(e, t, n) {
  // Working in UTC avoids daylight-saving jumps, and setUTCFullYear takes years 0 to 99 literally
  // where the Date constructor would add 1900.
  const r = new Date(0);
  return (r.setUTCFullYear(e, t, n), r);
}
/**
 * Out-of-range parts roll over: month 0 with day 32 becomes 1 February. Adding days is therefore
 * done by adding to the day argument.
 */
function ae(e, t, n) {
  const r = ie(e, t, n);
  return `${A(r.getUTCFullYear(), 4)}-${A(r.getUTCMonth() + 1, 2)}-${A(r.getUTCDate(), 2)}`;
}
/**
 * oe gives the default number prefix per document type. se lists the types that removeBizDoc
 * refuses to delete once they have a number.
 */
var oe = { devis: `D`, facture: `F`, acompte: `FA`, avoir: `AV`, commande: `BC`, intervention: `BI` },
  se = new Set([`facture`, `acompte`, `avoir`]),
  ce = `{P}-{YYYY}-{NNNN}`;
/**
 * Builds a fresh profile on each call, with its own copy of the prefixes, so editing one state
 * cannot alter oe.
 */
function le() {
  return {
    name: ``,
    legalForm: `EI`,
    owner: ``,
    address: ``,
    zip: ``,
    city: ``,
    country: `FR`,
    phone: ``,
    email: ``,
    web: ``,
    siret: ``,
    vatNumber: ``,
    rcs: ``,
    capital: ``,
    vatMode: `normal`,
    insurer: ``,
    insurancePolicy: ``,
    insuranceArea: ``,
    iban: ``,
    bic: ``,
    payQr: !0,
    notifyLate: !0,
    logo: ``,
    color: `#2563FF`,
    template: `classic`,
    paymentDays: 30,
    quoteValidityDays: 30,
    depositPct: 30,
    hourlyRate: 45,
    materialMargin: 20,
    defaultVat: 20,
    docLang: `fr`,
    currency: `EUR`,
    footer: ``,
    terms: ``,
    prefix: { ...oe },
    numberPattern: ce,
  };
}
function ue() {
  return { profile: le(), clients: [], docs: [], seq: {}, jobs: [], timer: null };
}
/**
 * Year and month of a document date, falling back to today when the date is malformed. The trip
 * through ae normalises overflow, so month 13 is counted as January of the next year.
 */
function de(e) {
  const t = ((e, t) => {
    const n = j(e);
    return n ? ae(n.year, n.month - 1, n.day + t) : e;
  })(ne(e) ?? re(), 0);
  return { year: t.slice(0, 4), month: t.slice(5, 7) };
}
/**
 * Matches a counter key such as facture plus a dash and four digits, and captures the type.
 */
var et = /^(.+)-\d{4}$/;
/**
 * Reads a counter from saved data: anything but a finite number counts as 0, fractions are cut and
 * negatives raised to 0.
 */
function tt(e) {
  return typeof e == `number` && Number.isFinite(e) ? Math.max(0, Math.floor(e)) : 0;
}
/**
 * Currency entries are units per euro, with EUR at 1. Coin entries run the other way, as euros per
 * coin: USDT at 0.9224 is about 1 divided by the dollar rate 1.0842. The table it stays frozen as
 * the baseline, while at is a mutable copy that takes saved rates once the store has loaded.
 */
var r = {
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
  },
  rt = {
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
    SHIB: 142e-7,
    LTC: 82.4,
    TON: 4.85,
    DAI: 0.9221,
    UNI: 7.83,
    ICP: 8.92,
    APT: 7.21,
    NEAR: 4.12,
  },
  it = Object.freeze({ ...r, ...rt }),
  at = { ...it };
Object.keys(rt);
/**
 * Display names in French. The keys of ot also form ct, the list of codes L accepts, so a currency
 * with a rate but no name here, such as HRK, cannot be chosen as a home currency.
 */
var ot = {
    EUR: `Euro`,
    USD: `Dollar américain`,
    GBP: `Livre sterling`,
    JPY: `Yen japonais`,
    CHF: `Franc suisse`,
    CAD: `Dollar canadien`,
    AUD: `Dollar australien`,
    CNY: `Yuan chinois`,
    INR: `Roupie indienne`,
    BRL: `Réal brésilien`,
    MXN: `Peso mexicain`,
    KRW: `Won coréen`,
    SGD: `Dollar singapourien`,
    HKD: `Dollar de Hong Kong`,
    NOK: `Couronne norvégienne`,
    SEK: `Couronne suédoise`,
    DKK: `Couronne danoise`,
    PLN: `Zloty polonais`,
    TRY: `Livre turque`,
    RUB: `Rouble russe`,
    MAD: `Dirham marocain`,
    TND: `Dinar tunisien`,
    DZD: `Dinar algérien`,
    AED: `Dirham émirati`,
    SAR: `Riyal saoudien`,
    QAR: `Riyal qatarien`,
    KWD: `Dinar koweïtien`,
    EGP: `Livre égyptienne`,
    ZAR: `Rand sud-africain`,
    NGN: `Naira nigérian`,
    GHS: `Cedi ghanéen`,
    KES: `Shilling kenyan`,
    ILS: `Shekel israélien`,
    PKR: `Roupie pakistanaise`,
    BDT: `Taka bangladais`,
    VND: `Dong vietnamien`,
    THB: `Baht thaïlandais`,
    MYR: `Ringgit malaisien`,
    IDR: `Roupiah indonésienne`,
    PHP: `Peso philippin`,
    TWD: `Dollar taïwanais`,
    NZD: `Dollar néo-zélandais`,
    CLP: `Peso chilien`,
    COP: `Peso colombien`,
    PEN: `Sol péruvien`,
    ARS: `Peso argentin`,
    UYU: `Peso uruguayen`,
    CZK: `Couronne tchèque`,
    HUF: `Forint hongrois`,
    RON: `Leu roumain`,
    BGN: `Lev bulgare`,
    UAH: `Hryvnia ukrainienne`,
    GEL: `Lari géorgien`,
    KZT: `Tenge kazakhstanais`,
    BHD: `Dinar bahreïni`,
    OMR: `Rial omanais`,
    JOD: `Dinar jordanien`,
  },
  st = {
    BTC: `Bitcoin`,
    ETH: `Ethereum`,
    USDT: `Tether`,
    BNB: `BNB`,
    SOL: `Solana`,
    XRP: `XRP`,
    USDC: `USD Coin`,
    ADA: `Cardano`,
    AVAX: `Avalanche`,
    DOGE: `Dogecoin`,
    DOT: `Polkadot`,
    LINK: `Chainlink`,
    SHIB: `Shiba Inu`,
    LTC: `Litecoin`,
    TON: `Toncoin`,
    DAI: `Dai`,
    UNI: `Uniswap`,
    ICP: `Internet Computer`,
    APT: `Aptos`,
    NEAR: `NEAR Protocol`,
  };
({ ...ot, ...st });
/**
 * lt holds the currency and number format that setLanguage applies. ut is the starting rate table
 * for the state, picked from the baseline by code; KWD comes after the spread, so 0.333 replaces
 * the 0.3325 taken from there.
 */
var ct = Object.keys(ot),
  lt = {
    fr: { currency: `EUR`, numberFormat: `fr`, locale: `fr-FR` },
    en: { currency: `USD`, numberFormat: `en`, locale: `en-US` },
    es: { currency: `EUR`, numberFormat: `fr`, locale: `es-ES` },
    de: { currency: `EUR`, numberFormat: `fr`, locale: `de-DE` },
    pt: { currency: `BRL`, numberFormat: `fr`, locale: `pt-BR` },
    it: { currency: `EUR`, numberFormat: `fr`, locale: `it-IT` },
    ar: { currency: `SAR`, numberFormat: `en`, locale: `ar-SA` },
    zh: { currency: `CNY`, numberFormat: `en`, locale: `zh-CN` },
    ja: { currency: `JPY`, numberFormat: `en`, locale: `ja-JP` },
    ko: { currency: `KRW`, numberFormat: `en`, locale: `ko-KR` },
    ru: { currency: `RUB`, numberFormat: `fr`, locale: `ru-RU` },
    tr: { currency: `TRY`, numberFormat: `fr`, locale: `tr-TR` },
  },
  ut = Object.freeze({
    ...Object.fromEntries(
      `EUR.USD.GBP.JPY.CHF.CAD.AUD.CNY.INR.BRL.MXN.KRW.SGD.HKD.NOK.SEK.DKK.PLN.TRY.MAD.AED.SAR.ILS.ZAR.NGN.EGP.QAR.KWD.PKR.THB.MYR.IDR.PHP.TWD.NZD.CLP.COP.PEN.ARS`
        .split(`.`)
        .map((e) => [e, it[e]]),
    ),
    KWD: 0.333,
  });
function dt() {
  // Returns new objects each time because the result serves both as the starting state and, at
  // each merge, as the template for checking saved values. Changing a default's type therefore
  // changes which saved values are accepted. rates is a copy since ut is frozen.
  return {
    user: null,
    accountData: {},
    settingsSync: { owner: null, updatedAt: null },
    currentView: `home`,
    viewStack: [],
    calcTarget: null,
    calcActive: null,
    converterTarget: null,
    cryptoTarget: null,
    stockFocusId: null,
    bizOpenDoc: null,
    toast: null,
    historyRevision: 0,
    catalogSyncStatus: `idle`,
    stockSyncStatus: `idle`,
    language: `fr`,
    theme: `dark`,
    defaultCurrency: `EUR`,
    currencyManuallySet: !1,
    numberFormat: `fr`,
    premiumTheme: `default`,
    accentColor: `blue`,
    wallpaper: `glow`,
    haptics: !1,
    autoRefresh: !1,
    reduceMotion: !1,
    compactMode: !1,
    soundEffects: !1,
    analyticsConsent: !1,
    onboarded: !1,
    walletHideBalances: !1,
    notifySummary: !1,
    notifyMoves: !1,
    homeBaseCurrency: `EUR`,
    homeCurrencies: [`USD`, `GBP`, `JPY`, `CHF`],
    homeCryptoSymbols: [`BTC`, `ETH`, `SOL`],
    homeShowCrypto: !0,
    homeShowCharts: !0,
    homeOrder: [],
    quickAccess: [`converter`, `crypto`, `tva`, `calculators`, `imc`, `profile`],
    hiddenTools: [],
    favorites: [],
    calcOrder: [],
    calcMode: `expression`,
    calcOpenMode: `last`,
    calcAngle: `deg`,
    calcPreview: !0,
    calcListStyle: `sections`,
    calcPresets: {},
    quoteDraft: { client: ``, lines: [], rate: `45`, margin: `20`, discount: `0`, vat: 20 },
    rates: { ...ut },
    ratesUpdatedAt: null,
    liveRateCodes: [],
    cryptoPrices: {},
    cryptoUpdatedAt: null,
    pairFavorites: [],
    recentCurrencies: [],
    cryptoPinned: [],
    cryptoMetric: `change`,
    alerts: [],
    history: [],
    historyPinned: [],
    walletAddresses: [],
    walletContacts: [],
    agenda: [],
    biz: ue(),
    priceBook: {},
    panelDraft: null,
    solarDraft: null,
    catalogProvider: `sonepar`,
    catalogRememberSearch: !0,
    catalogLastQuery: ``,
    catalogRecentQueries: [],
    catalogItems: [],
    stockItems: [],
  };
}
/**
 * en is the storage key and tn the list of fields written under it. Fields left out, such as
 * currentView, toast or user, last for the page only; a new field must be added here to survive a
 * reload.
 */
var en = `brellwick-storage`,
  tn =
    `dataOwner.accountData.settingsSync.language.theme.defaultCurrency.currencyManuallySet.numberFormat.premiumTheme.accentColor.wallpaper.haptics.autoRefresh.reduceMotion.compactMode.soundEffects.analyticsConsent.onboarded.walletHideBalances.notifySummary.notifyMoves.homeBaseCurrency.homeCurrencies.homeCryptoSymbols.homeShowCrypto.homeShowCharts.homeOrder.quickAccess.hiddenTools.favorites.calcOrder.calcMode.calcOpenMode.calcAngle.calcPreview.calcListStyle.calcPresets.quoteDraft.rates.ratesUpdatedAt.liveRateCodes.cryptoPrices.cryptoUpdatedAt.pairFavorites.recentCurrencies.cryptoPinned.cryptoMetric.alerts.history.historyPinned.walletAddresses.walletContacts.agenda.biz.priceBook.panelDraft.solarDraft.catalogProvider.catalogRememberSearch.catalogLastQuery.catalogRecentQueries.catalogItems.stockItems`.split(
      `.`,
    );
function nn() {
  // Picks sessionStorage in demo mode, localStorage otherwise. The getItem call forces a blocked
  // storage to throw here, in which case null is returned and the app runs without saving.
  try {
    const e = u() ? window.sessionStorage : window.localStorage;
    return (e.getItem(en), e);
  } catch {
    return null;
  }
}
var rn = (e) => {
    // A small store: t is the current state and n the set of listeners. The creator e runs at the
    // end, when set, get and the API exist, and its result becomes both the current and the
    // initial state.
    let t,
      n = new Set(),
      r = (e, r) => {
        const i = typeof e == `function` ? e(t) : e;
        // Returning the very same state notifies nobody. Otherwise the patch is merged one level
        // deep, unless r asks for replacement or, with r unset, the value is not an object;
        // listeners get the new and the previous state.
        if (!Object.is(i, t)) {
          const e = t;
          (t = (r ?? (typeof i != `object` || !i)) ? i : Object.assign({}, t, i)), n.forEach((n) => n(t, e));
        }
      },
      i = () => t,
      a = {
        setState: r,
        getState: i,
        getInitialState: () => o,
        subscribe: (e) => (n.add(e), () => n.delete(e)),
      },
      o = (t = e(r, i, a));
    return a;
  },
  an = e((e) => {
    // Default updater for components not attached to a renderer; its methods do nothing, so
    // setState before mounting has no effect.
    var t = {
        isMounted: () => !1,
        enqueueForceUpdate: () => {},
        enqueueReplaceState: () => {},
        enqueueSetState: () => {},
      },
      n = Object.assign,
      r = {};
    function i(e, n, i) {
      (this.props = e), (this.context = n), (this.refs = r), (this.updater = i || t);
    }
    function a() {}
    (i.prototype.isReactComponent = {}),
      (i.prototype.setState = function (e, t) {
        if (typeof e != `object` && typeof e != `function` && e != null)
          throw Error(
            `takes an object of state variables to update or a function which returns an object of state variables.`,
          );
        // The state change is handed to the updater, which the renderer supplies; the class itself
        // renders nothing.
        this.updater.enqueueSetState(this, e, t, `setState`);
      }),
      (i.prototype.forceUpdate = function (e) {
        this.updater.enqueueForceUpdate(this, e, `forceUpdate`);
      }),
      (a.prototype = i.prototype);
    function o(e, n, i) {
      (this.props = e), (this.context = n), (this.refs = r), (this.updater = i || t);
    }
    // The empty function a shares i's prototype, so new a() links pure components to it without
    // running the component constructor. Copying the methods afterwards shortens their lookup.
    var s = (o.prototype = new a());
    (s.constructor = o), n(s, i.prototype), (s.isPureReactComponent = !0);
    var c = { H: null, A: null, T: null, S: null };
    (e.useCallback = (e, t) => c.H.useCallback(e, t)),
      (e.useDebugValue = () => {}),
      (e.useSyncExternalStore = (e, t, n) => c.H.useSyncExternalStore(e, t, n));
  }),
  on = e((e, t) => {
    t.exports = an();
  }),
  sn = t(on(), 1),
  cn = (e) => e;
function ln(e, t = cn) {
  // React reads the selected value from the live state and, for server rendering and hydration,
  // from the initial state. A selector should return a stable reference for unchanged state, since
  // React compares results with Object.is and re-renders when they differ.
  const n = sn.useSyncExternalStore(
    e.subscribe,
    sn.useCallback(() => t(e.getState()), [e, t]),
    () => t(e.getInitialState()),
  );
  return (sn.useDebugValue(n), n);
}
var un = (e) => {
    // The result is both a hook and a store: called with a selector it subscribes a component,
    // while getState, setState and the others sit on it as properties for code outside components.
    const t = e ? rn(e) : rn,
      n = (e) => ln(t, e);
    return (Object.assign(n, t), n);
  },
  dn = (e) => typeof e?.then == `function`,
  er = (e) => ({
    // Mimics a promise for a value that is already there: the callback runs at once. That lets
    // loading from localStorage finish while the store is being created, before a component can
    // read the defaults.
    then(t) {
      return t ? tr(t)(e) : this;
    },
  }),
  tr = (e) => (t) => {
    try {
      // A real promise from e is passed on as it is; a plain result is wrapped by er. A throw
      // becomes an object whose then calls the second handler.
      const n = e(t);
      return dn(n) ? n : er(n);
    } catch (e) {
      return {
        then(t, n) {
          return n ? tr(n)(e) : this;
        },
      };
    }
  },
  nr = [
    `history`,
    `historyPinned`,
    `catalogItems`,
    `stockItems`,
    `favorites`,
    `pairFavorites`,
    `cryptoPinned`,
    `alerts`,
    `calcPresets`,
    `walletAddresses`,
    `biz`,
    `panelDraft`,
    `solarDraft`,
    `priceBook`,
    `walletContacts`,
    `agenda`,
  ];
/**
 * Empty value for a per-account field. A field added to nr needs a case here unless it is a list,
 * because ar also uses this value to judge the kind of stored data.
 */
function rr(e) {
  switch (e) {
    case `calcPresets`:
    case `priceBook`:
      return {};
    case `biz`:
      return ue();
    case `panelDraft`:
    case `solarDraft`:
      return null;
    default:
      return [];
  }
}
/**
 * Signed-out data is kept under the name guest.
 */
function ir(e) {
  return e ?? `guest`;
}
/**
 * Swaps per-account fields when the user changes and returns a state patch. The current fields are
 * stored in accountData under the old owner, then the new owner's snapshot is cleaned and loaded,
 * with empty values where it has none. Going from guest to user 7 saves the lists under guest and
 * loads those under 7.
 */
function ar(e, t) {
  const n = e.dataOwner !== void 0;
  // The same owner signing in again must not reload the snapshot, which is older than the live
  // fields.
  if (n && e.dataOwner === t) return {};
  const r = { ...(e.accountData ?? {}) },
    i = {};
  for (const t of nr) i[t] = e[t];
  // An undefined owner means none was recorded yet; the fields then go under legacy rather than
  // guest.
  r[n ? ir(e.dataOwner ?? null) : `legacy`] = i;
  const a = ir(t),
    o = T(Object.hasOwn(r, a) ? r[a] : {}),
    s = { accountData: r, dataOwner: t };
  for (const e of nr) {
    const t = o[e],
      n = rr(e);
    s[e] = t != null && g(t, n) ? t : n;
  }
  return s;
}
function or(e, t) {
  let n = {},
    r = e.accountData ?? {};
  // If the account is the one in use, ar first switches to guest, which files its lists under t.
  // The delete comes after, otherwise that step would bring the removed data back.
  e.dataOwner === t && ((n = { ...ar(e, null), user: null }), (r = n.accountData ?? r));
  const i = { ...r };
  return (delete i[t], { ...n, accountData: i });
}
/**
 * cr tracks preloads by address, and lr keeps the link elements of stylesheets that failed, so a
 * retry can replace them.
 */
var sr = `modulepreload`,
  cr = {},
  lr = {},
  ur = (e, t, n) => {
    // One load per key: callers during the load share its promise, and after success the entry is
    // undefined but present, so no work is repeated. On failure the entry is deleted, which allows
    // another attempt.
    if (t in e) return e[t];
    const r = n();
    if (!r) {
      e[t] = void 0;
      return;
    }
    const i = r.then(
      () => {
        e[t] = void 0;
      },
      (n) => {
        throw (delete e[t], n);
      },
    );
    return ((e[t] = i), i);
  },
  M = (e, t, n) => {
    let r = Promise.resolve();
    // Dependencies are preloaded before the import function e runs. The imports in this module
    // pass an empty list and go straight to it.
    if (t && t.length > 0) {
      let e,
        i = document.querySelector(`meta[property=csp-nonce]`),
        a = i?.nonce || i?.getAttribute(`nonce`);
      // Waits for all files instead of failing at the first, so one broken file does not hide the
      // others; rejections are handled one at a time below.
      r = ((e) =>
        Promise.all(
          e.map((e) =>
            Promise.resolve(e).then(
              (e) => ({ status: `fulfilled`, value: e }),
              (e) => ({ status: `rejected`, reason: e }),
            ),
          ),
        ))(
        t
          .map((t) => {
            var r;
            t = ((e) => `/` + e)(t, n);
            const i =
                ((r = t),
                import.meta.resolve ? new URL(import.meta.resolve(r)) : new URL(r, import.meta.url)),
              o = i.pathname.endsWith(`.css`);
            return ur(cr, i.href, () => {
              // The page's links are listed once per call, when the first new file needs the
              // check.
              if (e === void 0) {
                e = { all: new Set(), styles: new Set() };
                const t = document.getElementsByTagName(`link`);
                for (let n = t.length - 1; n >= 0; n--) {
                  const r = t[n];
                  e.all.add(r.href), r.rel === `stylesheet` && e.styles.add(r.href);
                }
              }
              // A stylesheet counts as present only if a link with rel stylesheet loads it,
              // because a preload link would not apply it. For scripts a link of either kind is
              // enough.
              const t = o ? e.styles : e.all,
                n = o ? lr[i.href] : void 0;
              // Already on the page and not a failed one: nothing to add.
              if (!n && t.has(i.href)) return;
              const r = document.createElement(`link`);
              if (
                ((r.rel = o ? `stylesheet` : sr),
                o || (r.as = `script`),
                (r.crossOrigin = ``),
                (r.href = i.href),
                a && r.setAttribute(`nonce`, a),
                n && delete lr[i.href],
                n?.isConnected ? n.replaceWith(r) : document.head.appendChild(r),
                o)
              )
                return new Promise((e, t) => {
                  // Stylesheets are awaited so that the component does not render unstyled; for
                  // scripts nothing is returned and the import follows at once.
                  const n = (a) => {
                    r.removeEventListener(`load`, n),
                      r.removeEventListener(`error`, n),
                      a.type === `error`
                        ? ((lr[i.href] = r), t(Error(`Unable to preload CSS for ${i}`)))
                        : e(a);
                  };
                  r.addEventListener(`load`, n), r.addEventListener(`error`, n);
                });
            });
          })
          .filter((e) => e !== void 0),
      );
    }
    function i(e) {
      // A listener for vite:preloadError may call preventDefault to take over, for example to
      // reload; otherwise the error is thrown.
      const t = new Event(`vite:preloadError`, { cancelable: !0 });
      if (((t.payload = e), window.dispatchEvent(t), !t.defaultPrevented)) throw e;
    }
    return r.then((t) => {
      for (const e of t || []) e.status === `rejected` && i(e.reason);
      return e().catch(i);
    });
  },
  dr = /[A-Za-z0-9+/=_-]{25,}/g;
function ei(e) {
  // Replaces runs of 25 or more base-64 style characters by an ellipsis, which covers wallet
  // addresses and long tokens. The set includes the slash, so a long path without dots or spaces
  // collapses as well.
  return e.replace(dr, `…`);
}
function N(e) {
  // Swallows exceptions so that a broken or blocked analytics library cannot disturb the app.
  try {
    e();
  } catch {}
}
var ti = { BASE_URL: `/`, DEV: !1, MODE: `production`, PROD: !0, SSR: !1, VITE_APP_URL: `` },
  {
    setAnalyticsEnabled: ni,
    trackEvent: ri,
    identifyUser: ii,
    resetAnalytics: ai,
    reportError: oi,
  } = ((e) => {
    // t is the loaded client, n records that init ran, r is the current consent, i the load in
    // progress and a the number of errors sent.
    let t = null,
      n = !1,
      r = !1,
      i = null,
      a = 0;
    return {
      setAnalyticsEnabled: async (a) => {
        // Needs exactly true and a non-empty key. Turning it off keeps the client but opts it out.
        if (!(r = a === !0 && e.key !== ``)) t && N(() => t?.opt_out_capturing());
        else {
          if (!t) {
            // Calls made while the library loads share one promise; it is cleared when done, so a
            // failed load can be tried again later. A failure yields null rather than an
            // exception.
            const n = await (i ||= e
              .load()
              .then(
                (e) => e,
                () => null,
              )
              .finally(() => {
                i = null;
              }));
            // Consent may have been withdrawn during the download, so r is read again before
            // anything starts.
            if (!n || !r) return;
            t = n;
          }
          // init runs once, with automatic capture and recording off; opt_in follows on each
          // enabling, because an earlier opt-out would otherwise remain in force.
          n ||
            ((n = !0),
            N(() =>
              t?.init(e.key, {
                api_host: e.host,
                capture_pageview: !1,
                capture_pageleave: !1,
                persistence: `memory`,
                autocapture: !1,
                disable_session_recording: !0,
                disable_external_dependency_loading: !0,
                person_profiles: `identified_only`,
              }),
            )),
            N(() => t?.opt_in_capturing());
        }
      },
      trackEvent: (e, n) => {
        r && t && N(() => t?.capture(e, n));
      },
      identifyUser: (e) => {
        r && t && e && N(() => t?.identify(e));
      },
      resetAnalytics: () => {
        // Works with consent off too, so an identity set earlier can still be cleared.
        t && N(() => t?.reset());
      },
      reportError: (n, i) => {
        // Reports at most five errors per page load, and skips AbortError, which marks a cancelled
        // request and not a failure.
        if (!r || !t || a >= 5 || (i && typeof i == `object` && i.name === `AbortError`)) return;
        // Redaction runs before the cut: cutting first could leave the opening part of a token
        // shorter than 25 characters, which the pattern would miss.
        const o = i && typeof i == `object` && i.message ? i.message : i,
          s = ei(String(o ?? ``)).slice(0, 200);
        // Leaves out empty texts, ResizeObserver notices and the bare Script error that browsers
        // give for other origins, which carry no useful detail.
        if (!s || s.includes(`ResizeObserver loop`) || /^Script error\.?$/.test(s)) return;
        const c = ei(
          (i && typeof i == `object` && typeof i.stack == `string` ? i.stack : ``)
            .split(`
`)
            .slice(0, 6)
            .join(`
`),
        ).slice(0, 800);
        a += 1;
        let l = ``;
        try {
          l = e.path ? e.path() : window.location.pathname;
        } catch {
          l = ``;
        }
        N(() => t?.capture(`app_error`, { kind: n, message: s, stack: c, path: l }));
      },
    };
  })({
    key: u() ? `` : String(ti.VITE_ANALYTICS_KEY ?? ``),
    host: String(ti.VITE_ANALYTICS_HOST ?? `https://eu.i.posthog.com`),
    load: () =>
      ((e, t, n) => M(e, t, n).then((e) => e?.()))(
        () => import(`./module-BYQOX_7h.js`).then((e) => () => e.default),
        [],
      ),
  });
typeof window < `u` &&
  ((e, t) => {
    // Errors from browser extension files are not the app's own and are skipped.
    const n = (e) => {
        /^(chrome|moz)-extension:/.test(e.filename ?? ``) || t(`error`, e.error ?? e.message);
      },
      r = (e) => t(`promise`, e.reason);
    // Returns a function that removes both listeners; the call here does not keep it, so they stay
    // for the life of the page.
    return (
      e.addEventListener(`error`, n),
      e.addEventListener(`unhandledrejection`, r),
      () => {
        e.removeEventListener(`error`, n), e.removeEventListener(`unhandledrejection`, r);
      }
    );
  })(window, oi);
var si = null;
function P(e) {
  // The first call starts the import and later calls await the same promise, so the backend code
  // is fetched on demand and once. Errors from the import or the function reach the caller as a
  // rejection.
  return async (...t) => (await (si ??= M(() => import(`./backendClient-C42qXfDb.js`), [])))[e](...t);
}
var F = {
    signInWithEmail: P(`signInWithEmail`),
    signUpWithEmail: P(`signUpWithEmail`),
    signInWithGoogle: P(`signInWithGoogle`),
    signOut: P(`signOut`),
    deleteAccount: P(`deleteAccount`),
    getUserSettings: P(`getUserSettings`),
    saveUserSettings: P(`saveUserSettings`),
    saveCalculation: P(`saveCalculation`),
    getHistory: P(`getHistory`),
    deleteHistory: P(`deleteHistory`),
    getFavorites: P(`getFavorites`),
    toggleFavorite: P(`toggleFavorite`),
    getLiveRates: P(`getLiveRates`),
    getLiveCrypto: P(`getLiveCrypto`),
    getStockQuote: P(`getStockQuote`),
    getAnnouncements: P(`getAnnouncements`),
    getActiveAnnouncements: P(`getActiveAnnouncements`),
    createAnnouncement: P(`createAnnouncement`),
    updateAnnouncement: P(`updateAnnouncement`),
    deleteAnnouncement: P(`deleteAnnouncement`),
    searchUsers: P(`searchUsers`),
    getAdminStats: P(`getAdminStats`),
    getSignupsTrend: P(`getSignupsTrend`),
    getWalletAdminOverview: P(`getWalletAdminOverview`),
    getWalletAdminConfig: P(`getWalletAdminConfig`),
    setWalletConfig: P(`setWalletConfig`),
    getWalletBackup: P(`getWalletBackup`),
    saveWalletBackup: P(`saveWalletBackup`),
    deleteWalletBackup: P(`deleteWalletBackup`),
  },
  ci = 1e3;
/**
 * Key for merging local and server history. Cutting to the second lets an entry and its server
 * copy, written moments apart, count as one when they fall in the same second.
 */
function li(e) {
  return `${e.type}|${e.label}|${String(e.timestamp ?? ``).slice(0, 19)}`;
}
/**
 * Renames ids in a list by the map t; null in the map removes the id, and an id that ends up twice
 * is kept once. With the prefix calc: the entry calc:remise becomes calc:pourcentage, while items
 * without the prefix stay as they are.
 */
function I(e, t, n = ``) {
  if (!Array.isArray(e)) return e;
  const r = [];
  for (const i of e) {
    let e = i;
    if (typeof i == `string` && i.startsWith(n)) {
      const r = i.slice(n.length);
      if (Object.hasOwn(t, r)) {
        const i = t[r];
        if (i === null) continue;
        e = n + i;
      }
    }
    r.includes(e) || r.push(e);
  }
  return r;
}
function ui(e, t, n = !0) {
  // Works on a copy. The comma list in the condition does the renaming of the three lists, and its
  // last operand decides whether the account snapshots are updated as well.
  const r = { ...e };
  if (
    (Array.isArray(r.favorites) && (r.favorites = I(r.favorites, t, `calc:`)),
    n && Array.isArray(r.quickAccess) && (r.quickAccess = I(r.quickAccess, t)),
    Array.isArray(r.calcOrder) && (r.calcOrder = I(r.calcOrder, t)),
    _(r.accountData))
  ) {
    // Of these lists only favorites is stored per account, so the others need no treatment in the
    // snapshots.
    const e = {};
    for (const [n, i] of Object.entries(r.accountData))
      e[n] = _(i) && Array.isArray(i.favorites) ? { ...i, favorites: I(i.favorites, t, `calc:`) } : i;
    r.accountData = e;
  }
  return r;
}
var di = {
  ...Object.fromEntries(
    Object.entries({
      efficacite: [`carburant`, `eco`],
      age: [`date`, `age`],
      puissanceelec: [`loiohm`, `power`],
      resistanceled: [`codecouleur`, `led`],
      pontdiviseur: [`codecouleur`, `div`],
      ovulation: [`grossesse`, `ovu`],
      remise: [`pourcentage`, `promo`],
    }).map(([e, [t]]) => [e, t]),
  ),
  anniversaires: null,
};
function ea(e, t, n) {
  // Changes the wallpaper only if it still holds the old value, so another choice made by the user
  // is kept.
  return e.wallpaper === t ? { ...e, wallpaper: n } : e;
}
function ta(e, t, n = () => new Date()) {
  if (!_(e)) return e;
  // Steps build on each other, so a state from version 0 passes through them in order: wallpaper
  // plain becomes grid, then glow. A newer state enters further down, and one at version 5 is
  // returned unchanged.
  let r = e;
  if (
    (t < 1 && (r = ea(r, `plain`, `grid`)),
    t < 2 && (r = ((e) => ui(e, { scientifique: `basique` }, !0))(r)),
    t < 3 && (r = ea(r, `grid`, `glow`)),
    t < 4)
  ) {
    const e = _(r.settingsSync) ? r.settingsSync : {},
      t = typeof e.owner == `string` ? e.owner : null;
    // Resets haptics and stamps settingsSync with the present time, which marks the migrated
    // settings as just changed; an owner that is not text becomes null.
    r = { ...r, haptics: !1, settingsSync: { owner: t, updatedAt: n().toISOString() } };
  }
  // The false argument leaves quickAccess alone in this step.
  return (t < 5 && (r = ui(r, di, !1)), r);
}
/**
 * na lists the fields setCalcSetting may write, so it cannot be used to set other parts of the
 * state. ra is what resetQuickAccess restores, and ia caps the favourite pairs.
 */
var na = new Set([`calcMode`, `calcOpenMode`, `calcAngle`, `calcPreview`, `calcListStyle`]),
  ra = [`converter`, `crypto`, `tva`, `calculators`, `imc`, `profile`],
  ia = 50,
  aa = {
    fr: `Devise passée sur {code}`,
    en: `Currency switched to {code}`,
    es: `Moneda cambiada a {code}`,
    de: `Währung auf {code} umgestellt`,
    pt: `Moeda alterada para {code}`,
    it: `Valuta cambiata in {code}`,
    ar: `تم تغيير العملة إلى {code}`,
    zh: `货币已切换为 {code}`,
    ja: `通貨を{code}に切り替えました`,
    ko: `통화가 {code}(으)로 변경되었습니다`,
    ru: `Валюта изменена на {code}`,
    tr: `Para birimi {code} olarak değiştirildi`,
  },
  L = (e) => typeof e == `string` && ct.includes(e),
  oa = (e, t) => (Array.isArray(e) ? e.filter((e) => typeof e == `string`).slice(0, t) : []),
  sa = [null, 0, 10, 30, 60, 1440],
  ca = [null, `day`, `week`, `month`, `year`],
  la = 20,
  ua = /^[A-Za-z0-9_-]{1,64}$/,
  da = /^(?:[01]\d|2[0-3]):[0-5]\d$/,
  eo = /[\u0000-\u0008\u000B-\u001F\u007F]/g;
function R(e, t) {
  // Removes control characters except tab and line feed, then cuts to t characters; input that is
  // not text gives an empty string.
  return typeof e == `string` ? te(e.replace(eo, ``), t) : ``;
}
function to(e) {
  // Ids are limited to 1 to 64 letters, digits, dashes and underscores; both forms that d produces
  // fit.
  return typeof e == `string` && ua.test(e);
}
function no(e) {
  var t;
  // Rebuilds an agenda entry field by field. A bad id or an empty title rejects the whole entry
  // with null, while a bad optional field falls back to its empty value.
  if (!e || typeof e != `object` || !to(e.id)) return null;
  const n = R(e.title, 200).trim();
  if (!n) return null;
  // Without a date there can be no repeat, time or reminder, so those become null.
  let r = ne(e.date),
    i = r ? ((e) => ca.find((t) => t !== null && t === e) ?? null)(e.repeat) : null,
    a = null;
  // since is the first day of the series. It is kept only if stepping from it lands exactly on the
  // current date; otherwise the series restarts at that date. This lets a monthly entry from the
  // 31st return to its day after a shorter month.
  if (i && r) {
    const t = ne(e.since);
    a = t !== null && t <= r && ro(t, i, io(t, i, r)) === r ? t : r;
  }
  const o = r && typeof e.time == `string` && da.test(e.time) ? e.time : null;
  // done is forced to false for repeating entries, because they advance to the next day instead of
  // being ticked off. Files with a usable id are kept, up to 20.
  return {
    id: e.id,
    title: n,
    date: r,
    time: o,
    note: R(e.note, 4e3),
    remind: r ? ((e) => sa.find((t) => t !== null && t === e) ?? null)(e.remind) : null,
    done: e.done === !0 && !i,
    createdAt: typeof e.createdAt == `number` && Number.isFinite(e.createdAt) ? e.createdAt : Date.now(),
    files:
      ((t = e.files),
      Array.isArray(t)
        ? t
            .filter((e) => !!e && typeof e == `object` && to(e.id))
            .slice(0, la)
            .map((e) => ({ id: e.id, name: R(e.name, 120) || `fichier`, type: R(e.type, 100) }))
        : []),
    repeat: i,
    since: a,
  };
}
function ro(e, t, n) {
  const r = j(e);
  if (!r) return e;
  // Days and weeks are plain day arithmetic that ae rolls over.
  if (t === `day` || t === `week`) return ae(r.year, r.month - 1, r.day + (t === `week` ? 7 * n : n));
  // Counts months from the start of the anchor's year, then splits them into year and month. The
  // 31st of January plus one month has i = 1, so February, and the day is limited to 28 or 29.
  // Working from the anchor each time brings the 31st back in March.
  const i = r.month - 1 + (t === `year` ? 12 * n : n),
    a = r.year + Math.floor(i / 12),
    o = ((i % 12) + 12) % 12;
  return ae(
    a,
    o,
    Math.min(
      r.day,
      [31, a % 4 == 0 && (a % 100 != 0 || a % 400 == 0) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][o],
    ),
  );
}
/**
 * Smallest number of steps from e whose day is not before n. The estimate o can be low for part
 * weeks or months, so the search starts at o - 1 and moves up. Weekly with n ten days later: a is
 * 10, o is 1, steps 0 and 1 fall short, and the answer is 2.
 */
function io(e, t, n) {
  const r = j(e),
    i = j(n);
  // Comparing days as text works because of their fixed format; a day on or before the anchor
  // needs no step.
  if (!r || !i || n <= e) return 0;
  let a = ((e, t) => {
      const n = j(e),
        r = j(t);
      if (!n || !r) return 0;
      const i = ie(r.year, r.month - 1, r.day).getTime() - ie(n.year, n.month - 1, n.day).getTime();
      // Both dates are UTC midnights, so the quotient is a whole number of days.
      return Math.round(i / ee);
    })(e, n),
    o;
  o =
    t === `day`
      ? a
      : t === `week`
        ? Math.floor(a / 7)
        : t === `month`
          ? 12 * (i.year - r.year) + (i.month - r.month)
          : i.year - r.year;
  let s = Math.max(0, o - 1);
  for (; s <= o && ro(e, t, s) < n; ) s += 1;
  return s;
}
/**
 * Completes a repeating entry: returns it moved to its next day, plus a finished copy under a new
 * id for the record. The entry moves at least one step and not to a day before today. A daily
 * entry dated three days ago jumps to today instead of asking for the days between.
 */
function ao(e, t = Date.now()) {
  // Entries without a repeat or date come back as they are, with no record.
  if (!e.repeat || !e.date) return { next: e, log: null };
  const n = re(t),
    r = e.since ?? e.date,
    i = Math.max(io(r, e.repeat, e.date) + 1, io(r, e.repeat, n)),
    a = no({
      id: d(),
      title: e.title,
      date: e.date,
      time: e.time,
      note: e.note,
      done: !0,
      createdAt: t instanceof Date ? t.getTime() : t,
    });
  return { next: { ...e, date: ro(r, e.repeat, i) }, log: a };
}
function oo(e) {
  // The second test accepts byte arrays from another realm, where instanceof fails, but checks
  // name and element size so other views are refused.
  return (
    e instanceof Uint8Array ||
    (ArrayBuffer.isView(e) &&
      e.constructor.name === `Uint8Array` &&
      `BYTES_PER_ELEMENT` in e &&
      e.BYTES_PER_ELEMENT === 1)
  );
}
var z = (e) => (e ? `"${e}" ` : ``);
function B(e, t = ``) {
  if (typeof e != `number`) throw TypeError(z(t) + `expected number, got ` + typeof e);
  if (!Number.isSafeInteger(e) || e < 0) throw RangeError(z(t) + `expected integer >= 0, got ` + e);
  return e;
}
function so(e, t = ``) {
  if (typeof e != `boolean`) throw TypeError(z(t) + `expected boolean, got type=` + typeof e);
  return e;
}
function co(e, t, n = ``) {
  // Returns the bytes when they fit; otherwise a RangeError means the wrong length and a TypeError
  // the wrong type.
  if (oo(e) && (t === void 0 || e.length === t)) return e;
  t !== void 0 && B(t, `length`);
  const r = oo(e),
    i = t === void 0 ? `` : ` of length ${t}`,
    a = r ? `length=${e.length}` : `type=${typeof e}`,
    o = z(n) + `expected Uint8Array` + i + `, got ` + a;
  throw r ? RangeError(o) : TypeError(o);
}
function V(e, t = !0) {
  if (t !== !0 && t !== !1) throw TypeError(`"checkFinished" expected boolean, got type=` + typeof t);
  // Guards the hash objects: after destroy the state is zeroed, and after a digest it holds
  // padding, so using it further would give wrong results.
  if (e.destroyed) throw Error(`hash was destroyed`);
  if (t && e.finished) throw Error(`digest() was already called`);
}
function lo(e, t) {
  co(e, void 0, `output`);
  const n = t.outputLen;
  if (!(e.length >= n)) throw RangeError(`"output" expected length >= ` + n);
}
function uo(e) {
  return new DataView(e.buffer, e.byteOffset, e.byteLength);
}
/**
 * Finds the machine's byte order: 68 is the lowest byte of the number and sits first in memory on
 * little-endian machines.
 */
var es = new Uint8Array(new Uint32Array([287454020]).buffer)[0] === 68;
function ts(e) {
  return ((e << 24) & 0xff000000) | ((e << 8) & 0xff0000) | ((e >>> 8) & 65280) | ((e >>> 24) & 255);
}
/**
 * Keccak works on little-endian words; on big-endian machines the words are swapped in place,
 * elsewhere nothing is done.
 */
var H = es
  ? (e) => e
  : (e) => {
      for (let t = 0; t < e.length; t++) e[t] = ts(e[t]);
      return e;
    };
function ns(e, t, n, r = !1) {
  const i = Uint8Array.prototype,
    a = Object.getPrototypeOf,
    o = ArrayBuffer.isView,
    s = Object.prototype.hasOwnProperty,
    c = Object.getOwnPropertyDescriptor(a(i), Symbol.toStringTag).get;
  // Short plain byte arrays take the fast path n, other input goes through e. The tests make sure
  // l is a genuine Uint8Array whose length and buffer properties have not been overridden, as n
  // reads it directly without further checks.
  return Object.freeze(
    Object.assign(
      (l, u) =>
        (r && u !== void 0) ||
        !o(l) ||
        a(l) !== i ||
        c.call(l) !== `Uint8Array` ||
        s.call(l, `length`) ||
        s.call(l, `buffer`) ||
        s.call(l, `byteOffset`) ||
        s.call(l, `byteLength`) ||
        l.length > t
          ? e(l, u)
          : n(l, l.length),
      e,
    ),
  );
}
function rs(e, t) {
  return ((e, t, n) => {
    // A trial instance supplies the sizes, which are copied onto the function so callers can read
    // outputLen without making a hash.
    const r = t(void 0);
    return (
      (e.outputLen = r.outputLen),
      (e.blockLen = r.blockLen),
      (e.canXOF = r.canXOF),
      (e.create = (e) => t(e)),
      n && Object.assign(e, n),
      Object.freeze(e)
    );
  })(
    (t, n) => {
      const r = e(n);
      try {
        return r.update(t).digest();
      } catch (e) {
        // The partly filled state is zeroed before the error goes on to the caller.
        throw (r.destroy(), e);
      }
    },
    e,
    t,
  );
}
/**
 * Base for hashes that work on fixed blocks. It collects input, pads it and writes the result,
 * while subclasses supply process for one block, get for the result words, and roundClean, destroy
 * and _cloneInto. buffer and view cover the same memory, and pos stays below blockLen between
 * calls.
 */
var is = class {
  blockLen;
  outputLen;
  canXOF = !1;
  padOffset;
  isLE;
  buffer;
  view;
  finished = !1;
  length = 0;
  pos = 0;
  destroyed = !1;
  constructor(e, t, n, r) {
    B(e, `blockLen`),
      B(t, `outputLen`),
      B(n, `padOffset`),
      so(r, `isLE`),
      (this.blockLen = e),
      (this.outputLen = t),
      (this.padOffset = n),
      (this.isLE = r),
      (this.buffer = new Uint8Array(e)),
      (this.view = uo(this.buffer));
  }
  update(e) {
    V(this), co(e);
    let { view: t, buffer: n, blockLen: r } = this,
      i = e.length,
      a = !1;
    for (let o = 0; o < i; ) {
      // s equals a whole block only when the buffer is empty and enough input is left; blocks are
      // then processed without gathering them in pieces.
      const s = Math.min(r - this.pos, i - o);
      if (s === r) {
        // With a single block left, copying it into the buffer avoids creating a DataView over the
        // input; longer input is read in place.
        if (i - o < 2 * r && e.byteLength - o >= r) {
          n.set(i === r ? e : e.subarray(o, o + r)), this.process(t, 0), n.fill(0), (o += r), (a = !0);
          continue;
        }
        const s = uo(e);
        for (; r <= i - o; o += r) this.process(s, o);
        a = !0;
      } else
        n.set(o === 0 && s === i ? e : e.subarray(o, o + s), this.pos),
          (this.pos += s),
          (o += s),
          this.pos === r && (this.process(t, 0), (this.pos = 0), (a = !0));
    }
    // length counts bytes and is needed for the padding; roundClean runs once at the end if a
    // block was processed.
    return ((this.length += e.length), a && this.roundClean(), this);
  }
  digestInto(e) {
    V(this), lo(e, this), (this.finished = !0);
    let { buffer: t, view: n, blockLen: r, isLE: i } = this,
      { pos: a } = this;
    // Padding is one byte 128, zeros, then the length. If the length does not fit, an additional
    // block is processed: with 64-byte blocks and 8 bytes of length, 55 bytes of data still fit,
    // 56 do not.
    (t[a++] = 128),
      t.fill(0, a),
      this.padOffset > r - a && (this.process(n, 0), t.fill(0)),
      ((e, t, n, r) => {
        // The bit length is written as two 32-bit halves, since bit operations in JavaScript keep
        // 32 bits.
        const i = (n / 2 ** 32) | 0,
          a = n >>> 0;
        e.setUint32(t, r ? a : i, r), e.setUint32(t + 4, r ? i : a, r);
      })(n, r - 8, this.length * 8, i),
      this.process(n, 0),
      this.roundClean();
    const o = this.outputLen,
      s = o / 4,
      c = this.get();
    if (o % 4 || s > c.length) throw Error(`invalid outputLen`);
    for (let t = 0, n = 0; t < s; t++, n += 4) {
      const r = c[t];
      i
        ? ((e[n] = r), (e[n + 1] = r >>> 8), (e[n + 2] = r >>> 16), (e[n + 3] = r >>> 24))
        : ((e[n] = r >>> 24), (e[n + 1] = r >>> 16), (e[n + 2] = r >>> 8), (e[n + 3] = r));
    }
  }
  digest() {
    const { buffer: e, outputLen: t } = this;
    // The internal buffer doubles as output, so the result must be copied before destroy clears
    // it.
    this.digestInto(e);
    const n = e.slice(0, t);
    return (this.destroy(), n);
  }
  _cloneIntoMeta(e) {
    const { buffer: t, length: n, finished: r, destroyed: i, pos: a } = this;
    // The buffer is copied only when it holds pending bytes.
    return ((e.destroyed = i), (e.finished = r), (e.length = n), (e.pos = a), a && e.buffer.set(t), e);
  }
  clone() {
    return this._cloneInto();
  }
};
/**
 * Derives the SHA-2 constants from primes: a number whose smallest divisor is itself is prime, and
 * the first 32 fraction bits of its root are stored. For 2 and the square root that is the
 * fraction .4142 times 2 to the 32. The running sum r is compared with n to catch an engine with
 * inexact roots.
 */
function as(e, t, n) {
  let r = 0;
  for (let n = 2, i = 0; i < e.length; n++) {
    let a = 2;
    for (; n % a; ) a++;
    if (a === n) {
      const a = ((t(n) % 1) * 2 ** 32) | 0;
      (e[i++] = a), (r = ((r << 5) - r + a) | 0);
    }
  }
  if (r !== n) throw Error(`invalid SHA2 constants`);
  return e;
}
/**
 * os is the starting state from 8 square roots and ss the 64 round constants from cube roots. U is
 * a block buffer shared by the SHA-256 code, and cs marks the shared buffers as in use by a
 * one-call hash.
 */
var os = as(new Uint32Array(8), Math.sqrt, -0x5a65adff),
  ss = as(new Int32Array(64), Math.cbrt, -366505483),
  U = new Int32Array(new ArrayBuffer(64)),
  cs = !1;
function ls(e, t, n) {
  (e[t] = n >>> 24), (e[t + 1] = n >>> 16), (e[t + 2] = n >>> 8), (e[t + 3] = n);
}
var us = new Int32Array(8);
/**
 * One SHA-256 compression: mixes the 16 words of t into the state e. Two rounds are unrolled per
 * pass, and t serves as a ring in which a new word replaces the one 16 places back, so its
 * contents are lost.
 */
function ds(e, t) {
  let n = e[0],
    r = e[1],
    i = e[2],
    a = e[3],
    o = e[4],
    s = e[5],
    c = e[6],
    l = e[7],
    u = 0,
    d = 0;
  for (let e = 0; e < 64; e += 2) {
    let f = e & 15,
      p = t[f];
    // From round 16 on, the word is computed from the ones 16, 15, 7 and 2 places back, which in
    // the ring are f, f + 1, f + 9 and f + 14.
    if (e >= 16) {
      const e = t[(f + 1) & 15],
        n = t[(f + 14) & 15];
      (p =
        (((p + (((e >>> 7) | (e << 25)) ^ ((e >>> 18) | (e << 14)) ^ (e >>> 3))) | 0) +
          ((t[(f + 9) & 15] + (((n >>> 17) | (n << 15)) ^ ((n >>> 19) | (n << 13)) ^ (n >>> 10))) | 0)) |
        0),
        (t[f] = p);
    }
    (u = (((((l + ss[e]) | 0) + p) | 0) + (c ^ (o & (s ^ c)))) | 0),
      (u = (u + (((o >>> 6) | (o << 26)) ^ ((o >>> 11) | (o << 21)) ^ ((o >>> 25) | (o << 7)))) | 0),
      (d =
        ((((n >>> 2) | (n << 30)) ^ ((n >>> 13) | (n << 19)) ^ ((n >>> 22) | (n << 10))) +
          ((n & r) ^ (i & (n ^ r)))) |
        0),
      (l = c),
      (c = s),
      (s = o),
      (o = (a + u) | 0),
      (a = i),
      (i = r),
      (r = n),
      (n = (u + d) | 0);
    let m = (e + 1) & 15,
      h = t[m];
    if (e >= 16) {
      const e = t[(m + 1) & 15],
        n = t[(m + 14) & 15];
      (h =
        (((h + (((e >>> 7) | (e << 25)) ^ ((e >>> 18) | (e << 14)) ^ (e >>> 3))) | 0) +
          ((t[(m + 9) & 15] + (((n >>> 17) | (n << 15)) ^ ((n >>> 19) | (n << 13)) ^ (n >>> 10))) | 0)) |
        0),
        (t[m] = h);
    }
    (u = (((((l + ss[e + 1]) | 0) + h) | 0) + (c ^ (o & (s ^ c)))) | 0),
      (u = (u + (((o >>> 6) | (o << 26)) ^ ((o >>> 11) | (o << 21)) ^ ((o >>> 25) | (o << 7)))) | 0),
      (d =
        ((((n >>> 2) | (n << 30)) ^ ((n >>> 13) | (n << 19)) ^ ((n >>> 22) | (n << 10))) +
          ((n & r) ^ (i & (n ^ r)))) |
        0),
      (l = c),
      (c = s),
      (s = o),
      (o = (a + u) | 0),
      (a = i),
      (i = r),
      (r = n),
      (n = (u + d) | 0);
  }
  // The old state is added back in, which ends the compression.
  (e[0] = (n + e[0]) | 0),
    (e[1] = (r + e[1]) | 0),
    (e[2] = (i + e[2]) | 0),
    (e[3] = (a + e[3]) | 0),
    (e[4] = (o + e[4]) | 0),
    (e[5] = (s + e[5]) | 0),
    (e[6] = (c + e[6]) | 0),
    (e[7] = (l + e[7]) | 0);
}
function ec(e, t, n, r, i, a) {
  // One-call hash that needs no hash object. a is the working state and i the block, both lent by
  // the caller and wiped there afterwards.
  a.set(n);
  for (let n = 0; ; n += 64) {
    let r = Math.min(64, Math.max(0, t - n)),
      o = 0;
    for (; o + 4 <= r; o += 4) {
      const t = n + o;
      i[o >>> 2] = (e[t] << 24) | (e[t + 1] << 16) | (e[t + 2] << 8) | e[t + 3];
    }
    for (let e = o >>> 2; e < 16; e++) i[e] = 0;
    let s = 0,
      c = 24;
    for (; o < r; o++, c -= 8) s |= e[n + o] << c;
    // The byte 128 follows the last data byte, in whichever block that falls; c is the shift for
    // its place in the word.
    t >= n && r < 64 && (i[o >>> 2] = s | (128 << c));
    // The length needs the last 8 bytes, so a block with 56 or more data bytes is followed by
    // another. For 60 bytes the first pass is not the last, and the second holds zeros and the
    // length 480.
    const l = t - n < 56;
    if ((l && (i[15] = t * 8), ds(a, i), l)) break;
  }
  const o = new Uint8Array(r);
  for (let e = 0; e < r; e += 4) ls(o, e, a[e >>> 2]);
  return o;
}
/**
 * SHA-256 state on top of the block base. process loads a block into the shared U as big-endian
 * words, so roundClean must clear U afterwards.
 */
var tc = class extends is {
    S;
    constructor(e, t) {
      super(64, e, 8, !1);
      const n = new Int32Array(8);
      n.set(t), (this.S = n);
    }
    get() {
      return this.S;
    }
    _cloneInto(e) {
      // Without a target, a new object of the same class is made; its constructor must therefore
      // work without arguments, as nc's does.
      return ((e ||= new this.constructor()).S.set(this.S), this._cloneIntoMeta(e));
    }
    process(e, t) {
      for (let n = 0; n < 16; n++, t += 4) U[n] = e.getInt32(t, !1);
      ds(this.S, U);
    }
    roundClean() {
      for (let e = 0; e < 16; e++) U[e] = 0;
    }
    destroy() {
      (this.destroyed = !0), this.buffer.fill(0);
      for (let e = 0; e < 8; e++) this.S[e] = 0;
    }
  },
  nc = class extends tc {
    constructor() {
      super(32, os);
    }
  },
  rc = ((e, t) => {
    const n = e.outputLen;
    return ns(e, 119, (e, r) =>
      ((e, t, n, r) => {
        // The shared buffers are used unless a call is already in progress, in which case fresh
        // ones are made. finally clears them and gives the mark back even after an error.
        const i = !cs,
          a = i ? U : new Int32Array(16),
          o = i ? us : new Int32Array(8);
        i && (cs = !0);
        try {
          return ec(e, t, n, r, a, o);
        } finally {
          for (let e = 0; e < 16; e++) a[e] = 0;
          for (let e = 0; e < 8; e++) o[e] = 0;
          i && (cs = !1);
        }
      })(e, r, t, n),
    );
  })(
    rs(() => new nc(), { oid: Uint8Array.from([6, 9, 96, 134, 72, 1, 101, 3, 4, 2, 1]) }),
    os,
  ),
  W = (() => {
    // Keccak round constants, split into even and odd bits: entries 0 to 23 hold the even half and
    // 24 to 47 the odd half. A shift register n yields one bit per step; the bit for r = 0 is
    // position 0, and the others, at 2^r - 1, are odd positions, so they land in the second half.
    const e = new Int32Array(48);
    for (let t = 0, n = 1; t < 24; t++)
      for (let r = 0; r < 7; r++)
        (n = ((n << 1) ^ ((n >> 7) * 113)) & 255) & 2 &&
          (r === 0 ? (e[t] ^= 1) : (e[t + 24] ^= 1 << ((1 << (r - 1)) - 1)));
    return e;
  })(),
  G = (e, t) => (e << t) | (e >>> (32 - t));
function ic(e, t, n = 24) {
  // The Keccak permutation on 50 words, with a 64-bit lane stored as its even and its odd bits. In
  // this form a 64-bit rotation becomes two 32-bit ones. Callers must have run oc and q first and
  // undo them afterwards, as the formulas below expect some lanes inverted.
  let r, i, a, o, s, c, l, u, d, f, p, m, h, g, _, v, y, b, x, S, C, w, T, E, D, O;
  // Parity of the five columns, even and odd half, computed in full this once; later rounds get it
  // while writing their output.
  (i = e[0] ^ e[10] ^ e[20] ^ e[30] ^ e[40]),
    (a = e[1] ^ e[11] ^ e[21] ^ e[31] ^ e[41]),
    (o = e[2] ^ e[12] ^ e[22] ^ e[32] ^ e[42]),
    (s = e[3] ^ e[13] ^ e[23] ^ e[33] ^ e[43]),
    (c = e[4] ^ e[14] ^ e[24] ^ e[34] ^ e[44]),
    (l = e[5] ^ e[15] ^ e[25] ^ e[35] ^ e[45]),
    (u = e[6] ^ e[16] ^ e[26] ^ e[36] ^ e[46]),
    (d = e[7] ^ e[17] ^ e[27] ^ e[37] ^ e[47]),
    (f = e[8] ^ e[18] ^ e[28] ^ e[38] ^ e[48]),
    (p = e[9] ^ e[19] ^ e[29] ^ e[39] ^ e[49]);
  // Fewer than 24 rounds means starting later, so the last constants are used.
  const k = 24 - n;
  // A pass does two rounds: the first reads e and writes t, the second reads t and writes e, so
  // the result ends in e without a final copy.
  for (let n = k & -2; n < 24; n++) {
    // When the starting round is odd, the first half is skipped and the state merely copied to t.
    if (n < k) t.set(e);
    else {
      const k = t;
      // m to C are the column corrections. Rotating a lane by one bit turns its odd half, rotated
      // by one, into the even half, and its even half into the odd one, which is why the even
      // corrections use G and the odd ones do not.
      (m = G(s, 1) ^ f),
        (h = o ^ p),
        (g = G(l, 1) ^ i),
        (_ = c ^ a),
        (v = G(d, 1) ^ o),
        (y = u ^ s),
        (b = G(p, 1) ^ c),
        (x = f ^ l),
        (S = G(a, 1) ^ u),
        (C = i ^ d),
        (w = e[0] ^ m),
        (T = G(e[12] ^ g, 22)),
        (E = G(e[25] ^ y, 22)),
        (D = G(e[37] ^ x, 11)),
        (O = G(e[48] ^ S, 7)),
        (r = w ^ (T & E) ^ W[n]),
        (k[0] = r),
        (i = r),
        (r = T ^ (~E & D)),
        (k[2] = r),
        (o = r),
        (r = ~E ^ (D | O)),
        (k[4] = r),
        (c = r),
        (r = D ^ (O & w)),
        (k[6] = r),
        (u = r),
        (r = O ^ (w | T)),
        (k[8] = r),
        (f = r),
        (w = G(e[6] ^ b, 14)),
        (T = G(e[18] ^ S, 10)),
        (E = G(e[21] ^ h, 2)),
        (D = G(e[33] ^ _, 23)),
        (O = G(e[45] ^ y, 31)),
        (r = w ^ (T & E)),
        (k[10] = r),
        (i ^= r),
        (r = T ^ (E | D)),
        (k[12] = r),
        (o ^= r),
        (r = E ^ (~D | O)),
        (k[14] = r),
        (c ^= r),
        (r = D ^ (O & w)),
        (k[16] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[18] = r),
        (f ^= r),
        (w = G(e[3] ^ _, 1)),
        (T = G(e[14] ^ v, 3)),
        (E = G(e[27] ^ x, 13)),
        (D = G(e[38] ^ S, 4)),
        (O = G(e[40] ^ m, 9)),
        (r = w ^ (T & E)),
        (k[20] = r),
        (i ^= r),
        (r = T ^ (E | D)),
        (k[22] = r),
        (o ^= r),
        (r = E ^ (D & O)),
        (k[24] = r),
        (c ^= r),
        (r = D ^ (O | ~w)),
        (k[26] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[28] = r),
        (f ^= r),
        (w = G(e[9] ^ C, 14)),
        (T = G(e[10] ^ m, 18)),
        (E = G(e[22] ^ g, 5)),
        (D = G(e[35] ^ y, 8)),
        (O = G(e[46] ^ b, 28)),
        (r = w ^ (T | E)),
        (k[30] = r),
        (i ^= r),
        (r = T ^ (E & ~D)),
        (k[32] = r),
        (o ^= r),
        (r = E ^ (D & O)),
        (k[34] = r),
        (c ^= r),
        (r = D ^ (O | w)),
        (k[36] = r),
        (u ^= r),
        (r = O ^ (w & T)),
        (k[38] = r),
        (f ^= r),
        (w = G(e[4] ^ v, 31)),
        (T = G(e[17] ^ x, 28)),
        (E = G(e[29] ^ C, 20)),
        (D = G(e[31] ^ h, 21)),
        (O = G(e[42] ^ g, 1)),
        (r = w ^ (T & E)),
        (k[40] = r),
        (i ^= r),
        (r = T ^ (E | ~D)),
        (k[42] = r),
        (o ^= r),
        (r = E ^ (D | O)),
        (k[44] = r),
        (c ^= r),
        (r = D ^ (O & w)),
        (k[46] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[48] = r),
        (f ^= r),
        (w = e[1] ^ h),
        (T = G(e[13] ^ _, 22)),
        (E = G(e[24] ^ v, 21)),
        (D = G(e[36] ^ b, 10)),
        (O = G(e[49] ^ C, 7)),
        (r = w ^ (T & E) ^ W[n + 24]),
        (k[1] = r),
        (a = r),
        (r = T ^ (~E & D)),
        (k[3] = r),
        (s = r),
        (r = ~E ^ (D | O)),
        (k[5] = r),
        (l = r),
        (r = D ^ (O & w)),
        (k[7] = r),
        (d = r),
        (r = O ^ (w | T)),
        (k[9] = r),
        (p = r),
        (w = G(e[7] ^ x, 14)),
        (T = G(e[19] ^ C, 10)),
        (E = G(e[20] ^ m, 1)),
        (D = G(e[32] ^ g, 22)),
        (O = G(e[44] ^ v, 30)),
        (r = w ^ (T & E)),
        (k[11] = r),
        (a ^= r),
        (r = T ^ (E | D)),
        (k[13] = r),
        (s ^= r),
        (r = E ^ (~D | O)),
        (k[15] = r),
        (l ^= r),
        (r = D ^ (O & w)),
        (k[17] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[19] = r),
        (p ^= r),
        (w = e[2] ^ g),
        (T = G(e[15] ^ y, 3)),
        (E = G(e[26] ^ b, 12)),
        (D = G(e[39] ^ C, 4)),
        (O = G(e[41] ^ h, 9)),
        (r = w ^ (T & E)),
        (k[21] = r),
        (a ^= r),
        (r = T ^ (E | D)),
        (k[23] = r),
        (s ^= r),
        (r = E ^ (D & O)),
        (k[25] = r),
        (l ^= r),
        (r = D ^ (O | ~w)),
        (k[27] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[29] = r),
        (p ^= r),
        (w = G(e[8] ^ S, 13)),
        (T = G(e[11] ^ h, 18)),
        (E = G(e[23] ^ _, 5)),
        (D = G(e[34] ^ v, 7)),
        (O = G(e[47] ^ x, 28)),
        (r = w ^ (T | E)),
        (k[31] = r),
        (a ^= r),
        (r = T ^ (E & ~D)),
        (k[33] = r),
        (s ^= r),
        (r = E ^ (D & O)),
        (k[35] = r),
        (l ^= r),
        (r = D ^ (O | w)),
        (k[37] = r),
        (d ^= r),
        (r = O ^ (w & T)),
        (k[39] = r),
        (p ^= r),
        (w = G(e[5] ^ y, 31)),
        (T = G(e[16] ^ b, 27)),
        (E = G(e[28] ^ S, 19)),
        (D = G(e[30] ^ m, 20)),
        (O = G(e[43] ^ _, 1)),
        (r = w ^ (T & E)),
        (k[41] = r),
        (a ^= r),
        (r = T ^ (E | ~D)),
        (k[43] = r),
        (s ^= r),
        (r = E ^ (D | O)),
        (k[45] = r),
        (l ^= r),
        (r = D ^ (O & w)),
        (k[47] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[49] = r),
        (p ^= r);
    }
    // Moves on to the odd round; the loop header adds the other step.
    n++;
    {
      // Same round as above with the roles of e and t exchanged.
      const k = e;
      (m = G(s, 1) ^ f),
        (h = o ^ p),
        (g = G(l, 1) ^ i),
        (_ = c ^ a),
        (v = G(d, 1) ^ o),
        (y = u ^ s),
        (b = G(p, 1) ^ c),
        (x = f ^ l),
        (S = G(a, 1) ^ u),
        (C = i ^ d),
        (w = t[0] ^ m),
        (T = G(t[12] ^ g, 22)),
        (E = G(t[25] ^ y, 22)),
        (D = G(t[37] ^ x, 11)),
        (O = G(t[48] ^ S, 7)),
        (r = w ^ (T & E) ^ W[n]),
        (k[0] = r),
        (i = r),
        (r = T ^ (~E & D)),
        (k[2] = r),
        (o = r),
        (r = ~E ^ (D | O)),
        (k[4] = r),
        (c = r),
        (r = D ^ (O & w)),
        (k[6] = r),
        (u = r),
        (r = O ^ (w | T)),
        (k[8] = r),
        (f = r),
        (w = G(t[6] ^ b, 14)),
        (T = G(t[18] ^ S, 10)),
        (E = G(t[21] ^ h, 2)),
        (D = G(t[33] ^ _, 23)),
        (O = G(t[45] ^ y, 31)),
        (r = w ^ (T & E)),
        (k[10] = r),
        (i ^= r),
        (r = T ^ (E | D)),
        (k[12] = r),
        (o ^= r),
        (r = E ^ (~D | O)),
        (k[14] = r),
        (c ^= r),
        (r = D ^ (O & w)),
        (k[16] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[18] = r),
        (f ^= r),
        (w = G(t[3] ^ _, 1)),
        (T = G(t[14] ^ v, 3)),
        (E = G(t[27] ^ x, 13)),
        (D = G(t[38] ^ S, 4)),
        (O = G(t[40] ^ m, 9)),
        (r = w ^ (T & E)),
        (k[20] = r),
        (i ^= r),
        (r = T ^ (E | D)),
        (k[22] = r),
        (o ^= r),
        (r = E ^ (D & O)),
        (k[24] = r),
        (c ^= r),
        (r = D ^ (O | ~w)),
        (k[26] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[28] = r),
        (f ^= r),
        (w = G(t[9] ^ C, 14)),
        (T = G(t[10] ^ m, 18)),
        (E = G(t[22] ^ g, 5)),
        (D = G(t[35] ^ y, 8)),
        (O = G(t[46] ^ b, 28)),
        (r = w ^ (T | E)),
        (k[30] = r),
        (i ^= r),
        (r = T ^ (E & ~D)),
        (k[32] = r),
        (o ^= r),
        (r = E ^ (D & O)),
        (k[34] = r),
        (c ^= r),
        (r = D ^ (O | w)),
        (k[36] = r),
        (u ^= r),
        (r = O ^ (w & T)),
        (k[38] = r),
        (f ^= r),
        (w = G(t[4] ^ v, 31)),
        (T = G(t[17] ^ x, 28)),
        (E = G(t[29] ^ C, 20)),
        (D = G(t[31] ^ h, 21)),
        (O = G(t[42] ^ g, 1)),
        (r = w ^ (T & E)),
        (k[40] = r),
        (i ^= r),
        (r = T ^ (E | ~D)),
        (k[42] = r),
        (o ^= r),
        (r = E ^ (D | O)),
        (k[44] = r),
        (c ^= r),
        (r = D ^ (O & w)),
        (k[46] = r),
        (u ^= r),
        (r = O ^ (w | T)),
        (k[48] = r),
        (f ^= r),
        (w = t[1] ^ h),
        (T = G(t[13] ^ _, 22)),
        (E = G(t[24] ^ v, 21)),
        (D = G(t[36] ^ b, 10)),
        (O = G(t[49] ^ C, 7)),
        (r = w ^ (T & E) ^ W[n + 24]),
        (k[1] = r),
        (a = r),
        (r = T ^ (~E & D)),
        (k[3] = r),
        (s = r),
        (r = ~E ^ (D | O)),
        (k[5] = r),
        (l = r),
        (r = D ^ (O & w)),
        (k[7] = r),
        (d = r),
        (r = O ^ (w | T)),
        (k[9] = r),
        (p = r),
        (w = G(t[7] ^ x, 14)),
        (T = G(t[19] ^ C, 10)),
        (E = G(t[20] ^ m, 1)),
        (D = G(t[32] ^ g, 22)),
        (O = G(t[44] ^ v, 30)),
        (r = w ^ (T & E)),
        (k[11] = r),
        (a ^= r),
        (r = T ^ (E | D)),
        (k[13] = r),
        (s ^= r),
        (r = E ^ (~D | O)),
        (k[15] = r),
        (l ^= r),
        (r = D ^ (O & w)),
        (k[17] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[19] = r),
        (p ^= r),
        (w = t[2] ^ g),
        (T = G(t[15] ^ y, 3)),
        (E = G(t[26] ^ b, 12)),
        (D = G(t[39] ^ C, 4)),
        (O = G(t[41] ^ h, 9)),
        (r = w ^ (T & E)),
        (k[21] = r),
        (a ^= r),
        (r = T ^ (E | D)),
        (k[23] = r),
        (s ^= r),
        (r = E ^ (D & O)),
        (k[25] = r),
        (l ^= r),
        (r = D ^ (O | ~w)),
        (k[27] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[29] = r),
        (p ^= r),
        (w = G(t[8] ^ S, 13)),
        (T = G(t[11] ^ h, 18)),
        (E = G(t[23] ^ _, 5)),
        (D = G(t[34] ^ v, 7)),
        (O = G(t[47] ^ x, 28)),
        (r = w ^ (T | E)),
        (k[31] = r),
        (a ^= r),
        (r = T ^ (E & ~D)),
        (k[33] = r),
        (s ^= r),
        (r = E ^ (D & O)),
        (k[35] = r),
        (l ^= r),
        (r = D ^ (O | w)),
        (k[37] = r),
        (d ^= r),
        (r = O ^ (w & T)),
        (k[39] = r),
        (p ^= r),
        (w = G(t[5] ^ y, 31)),
        (T = G(t[16] ^ b, 27)),
        (E = G(t[28] ^ S, 19)),
        (D = G(t[30] ^ m, 20)),
        (O = G(t[43] ^ _, 1)),
        (r = w ^ (T & E)),
        (k[41] = r),
        (a ^= r),
        (r = T ^ (E | ~D)),
        (k[43] = r),
        (s ^= r),
        (r = E ^ (D | O)),
        (k[45] = r),
        (l ^= r),
        (r = D ^ (O & w)),
        (k[47] = r),
        (d ^= r),
        (r = O ^ (w | T)),
        (k[49] = r),
        (p ^= r);
    }
  }
}
function K(e) {
  // Sorts the bits of a word: even positions go to the low 16 bits, odd ones to the high 16. K(2)
  // is 65536, because bit 1 is the first odd bit.
  let t = (e ^ (e >>> 1)) & 572662306;
  return (
    (e ^= t ^ (t << 1)),
    (t = (e ^ (e >>> 2)) & 0xc0c0c0c),
    (e ^= t ^ (t << 2)),
    (t = (e ^ (e >>> 4)) & 0xf000f0),
    (e ^= t ^ (t << 4)),
    (t = (e ^ (e >>> 8)) & 65280),
    e ^ t ^ (t << 8)
  );
}
function ac(e) {
  // Reverse of K: the same swaps in the opposite order.
  let t = (e ^ (e >>> 8)) & 65280;
  return (
    (e ^= t ^ (t << 8)),
    (t = (e ^ (e >>> 4)) & 0xf000f0),
    (e ^= t ^ (t << 4)),
    (t = (e ^ (e >>> 2)) & 0xc0c0c0c),
    (e ^= t ^ (t << 2)),
    (t = (e ^ (e >>> 1)) & 572662306),
    e ^ t ^ (t << 1)
  );
}
function oc(e, t) {
  // A pair of words is one lane; after K the low halves join into the even word and the high
  // halves into the odd word.
  for (let n = 0; n < t; n += 2) {
    const t = K(e[n]),
      r = K(e[n + 1]);
    (e[n] = (t & 65535) | (r << 16)), (e[n + 1] = (t >>> 16) | (r & 0xffff0000));
  }
}
function sc(e, t) {
  for (let n = 0; n < t; n += 2) {
    const t = e[n],
      r = e[n + 1];
    (e[n] = ac((t & 65535) | (r << 16))), (e[n + 1] = ac((t >>> 16) | (r & 0xffff0000)));
  }
}
function q(e) {
  // Inverts six lanes. This lets the permutation use fewer NOT operations, and applying it a
  // second time restores the lanes, so the calls must come in pairs.
  (e[2] = ~e[2]),
    (e[3] = ~e[3]),
    (e[14] = ~e[14]),
    (e[15] = ~e[15]),
    (e[16] = ~e[16]),
    (e[17] = ~e[17]),
    (e[28] = ~e[28]),
    (e[29] = ~e[29]),
    (e[34] = ~e[34]),
    (e[35] = ~e[35]),
    (e[44] = ~e[44]),
    (e[45] = ~e[45]);
}
/**
 * Scratch state for ic, shared by the Keccak code. It holds traces of the input afterwards, hence
 * cc.
 */
var J = new Int32Array(50);
function cc() {
  for (let e = 0; e < 50; e++) J[e] = 0;
}
function lc(e, t, n, r, i, a) {
  // Absorbs r whole blocks while the state stays in split form, so its conversion is paid for once
  // and not per block. i is the block size in words and n the starting word in t.
  oc(e, 50), q(e);
  for (let o = 0; o < r; o++, n += i) {
    for (let r = 0; r < i; r += 2) {
      const i = K(t[n + r]),
        a = K(t[n + r + 1]);
      (e[r] ^= (i & 65535) | (a << 16)), (e[r + 1] ^= (i >>> 16) | (a & 0xffff0000));
    }
    ic(e, J, a);
  }
  q(e), sc(e, 50), cc();
}
function uc(e, t, n, r, i, a, o, s) {
  // Works on a buffer that must be all zeros on entry, since the input covers just its start and
  // the suffix is combined by XOR; the caller clears it after use.
  for (let n = 0; n < t; n++) a[n] = e[n];
  a[t] ^= n;
  // Only the lanes that hold input or suffix need converting, as the rest are zero: 20 input bytes
  // give c = 6 words, or 3 lanes.
  const c = ((t >>> 3) + 1) << 1,
    l = t >= r - 8;
  // The closing bit sits in the last byte of the block. If that lane is converted anyway, it is
  // set as a byte; if not, it is set directly in split form, where the top bit of a lane is the
  // top bit of its odd word.
  l && (a[r - 1] ^= 128),
    H(o),
    oc(s, c),
    l || (s[(r >>> 2) - 1] = -0x80000000),
    q(s),
    ic(s, J, 24),
    q(s),
    sc(s, ((i + 7) >>> 3) << 1),
    H(o),
    cc();
  const u = new Uint8Array(i);
  for (let e = 0; e < i; e++) u[e] = a[e];
  return u;
}
/**
 * Keccak hash object that takes input in parts. state, state32 and stateI32 are three views of the
 * same 200 bytes, and pos is the next byte to combine within the current block. Input is XORed
 * into the state directly, so there is no separate buffer.
 */
var dc = class e {
    state;
    pos = 0;
    posOut = 0;
    finished = !1;
    state32;
    stateI32;
    destroyed = !1;
    blockLen;
    suffix;
    outputLen;
    canXOF = !1;
    constructor(e, t, n) {
      (this.blockLen = e), (this.suffix = t), (this.outputLen = n);
      const r = new ArrayBuffer(200);
      (this.state = new Uint8Array(r)),
        (this.state32 = new Uint32Array(r)),
        (this.stateI32 = new Int32Array(r));
    }
    clone() {
      return this._cloneInto();
    }
    keccak() {
      const { state32: e } = this;
      // H makes the words little-endian for the permutation and restores the machine's order after
      // it.
      H(e),
        ((e, t) => {
          oc(e, 50), q(e), ic(e, J, t), q(e), sc(e, 50), cc();
        })(this.stateI32, 24),
        H(e),
        (this.posOut = 0),
        (this.pos = 0);
    }
    update(e) {
      V(this), co(e);
      const { blockLen: t, state: n, stateI32: r } = this,
        i = e.length,
        a = t >>> 2,
        o =
          e.byteOffset % 4 == 0 && i >= t
            ? new Int32Array(e.buffer, e.byteOffset, Math.floor(e.byteLength / 4))
            : void 0;
      for (let s = 0; s < i; ) {
        // Whole blocks are taken as words if the input is aligned to 4 bytes and no partial block
        // is pending.
        if (o !== void 0 && this.pos === 0 && s % 4 == 0 && i - s >= t) {
          const e = Math.floor((i - s) / t);
          // Two or more blocks go to lc in one run; this is limited to little-endian machines
          // because lc reads words without swapping them.
          if (es && e >= 2) {
            lc(r, o, s / 4, e, a, 24), (s += e * t), (this.posOut = 0);
            continue;
          }
          for (let e = 0, t = s / 4; e < a; e++) r[e] ^= o[t + e];
          (s += t), this.keccak();
          continue;
        }
        const c = Math.min(t - this.pos, i - s);
        // Unaligned or partial input goes in byte by byte until a block is full.
        for (let t = 0; t < c; t++) n[this.pos++] ^= e[s++];
        this.pos === t && this.keccak();
      }
      return this;
    }
    digestInto(e) {
      V(this), lo(e, this), (this.finished = !0);
      const { state: t, suffix: n, pos: r, blockLen: i, outputLen: a } = this;
      // Marks the end of the data and the end of the block, by XOR because both fall in the same
      // byte when one byte of the block is left.
      (t[r] ^= n), (t[i - 1] ^= 128), this.keccak();
      for (let n = 0; n < a; n++) e[n] = t[n];
      this.destroy();
    }
    digest() {
      V(this);
      const e = new Uint8Array(this.outputLen);
      return (this.digestInto(e), e);
    }
    destroy() {
      (this.destroyed = !0), this.state.fill(0);
    }
    _cloneInto(t) {
      const { blockLen: n, suffix: r, outputLen: i } = this;
      return (
        (t ||= new e(n, r, i)),
        (t.blockLen = n),
        t.state32.set(this.state32),
        (t.pos = this.pos),
        (t.posOut = this.posOut),
        (t.finished = this.finished),
        (t.suffix = r),
        (t.outputLen = i),
        (t.destroyed = this.destroyed),
        t
      );
    }
  },
  el = ((e, t, n, r) => {
    // The arguments give a suffix of 1, blocks of 136 bytes and 32 bytes of output. The fast path
    // covers up to 135 bytes, one block with room for the suffix; clearing in finally is required
    // because uc expects zeros.
    let i = rs(() => new dc(t, e, n), r),
      a = new ArrayBuffer(200),
      o = new Uint8Array(a),
      s = new Uint32Array(a),
      c = new Int32Array(a),
      l = !1;
    return ns(i, 135, (r, i) => {
      const u = !l,
        d = u ? a : new ArrayBuffer(200),
        f = u ? o : new Uint8Array(d),
        p = u ? s : new Uint32Array(d),
        m = u ? c : new Int32Array(d);
      u && (l = !0);
      try {
        return uc(r, i, e, t, n, f, p, m);
      } finally {
        for (let e = 0; e < 50; e++) m[e] = 0;
        u && (l = !1);
      }
    });
  })(1, 136, 32),
  tl = (e) => Object.freeze(e());
function nl(e) {
  return (
    e instanceof Uint8Array ||
    (ArrayBuffer.isView(e) &&
      e.constructor.name === `Uint8Array` &&
      `BYTES_PER_ELEMENT` in e &&
      e.BYTES_PER_ELEMENT === 1)
  );
}
function Y(e) {
  if (!nl(e)) throw TypeError(`Uint8Array expected`);
}
function rl(e, t) {
  if (typeof t != `string`) throw TypeError(`${e}: string expected`);
  return !0;
}
function il(e, t = `number`) {
  if (typeof e != `number`) throw TypeError(`${t}: expected number, got ${typeof e}`);
  if (!Number.isSafeInteger(e)) throw RangeError(`${t}: expected safe integer, got ${e}`);
}
function al(e, t) {
  if (!Array.isArray(t) || (t.length !== 0 && !t.every((e) => Number.isSafeInteger(e))))
    throw TypeError(`${e}: array of numbers expected`);
}
var ol = (() => {
  // Powers of two up to 2^39, so a mask for n bits is entry n minus 1.
  const e = [];
  for (let t = 0; t < 40; t++) e.push(2 ** t);
  return e;
})();
function sl(e, t = e.length) {
  const n = Array(t);
  for (let r = 0; r < t; r++) n[r] = e[r];
  return n;
}
var cl = (() => {
    // The decoder is kept only if a short probe gives the expected text; without it, texts are
    // built from character codes.
    try {
      const e = new TextDecoder();
      return e.decode(Uint8Array.of(65, 48, 43, 127)) === `A0+` ? e : void 0;
    } catch {}
  })(),
  ll = 8192;
function ul(e, t) {
  const n = e.length;
  if (n > 128) throw Error(`alphabet: max 128 letters`);
  // r maps digits to character codes and i maps codes back, with -1 for letters outside the
  // alphabet. Aliases in t let another character stand for an existing digit.
  const r = new Uint8Array(n),
    i = new Int8Array(128).fill(-1);
  for (let t = 0; t < n; t++) {
    const n = e.charCodeAt(t);
    if (e.codePointAt(t) !== n || n > 127) throw Error(`alphabet: single-char ASCII letters only`);
    (r[t] = n), (i[n] = t);
  }
  if (t !== void 0)
    for (const e of Object.keys(t)) {
      const n = e.charCodeAt(0),
        r = i[t[e].charCodeAt(0)];
      if (e.length !== 1 || n > 127 || r === void 0 || r === -1) throw Error(`alphabet: invalid alias ${e}`);
      i[n] = r;
    }
  return {
    encode: (e) => {
      const t = new Uint8Array(e.length);
      for (let n = 0; n < e.length; n++) {
        const i = e[n],
          a = r[i];
        if (a === void 0) throw Error(`alphabet.encode: invalid digit ${i}`);
        t[n] = a;
      }
      return ((e) => {
        const t = e.length;
        // From 12 bytes on the decoder is used if there is one; otherwise fromCharCode gets the
        // codes as arguments, in chunks of 8192 because a very long argument list can overflow the
        // stack.
        if (cl !== void 0 && t >= 12) return cl.decode(e);
        if (t <= ll) return String.fromCharCode.apply(null, e);
        let n = ``;
        for (let r = 0; r < t; r += ll) n += String.fromCharCode.apply(null, e.subarray(r, r + ll));
        return n;
      })(t);
    },
    decode: (t) => {
      rl(`decode`, t);
      const n = t.length,
        r = new Uint8Array(n);
      for (let a = 0; a < n; a++) {
        const n = t.charCodeAt(a),
          o = n < 128 ? i[n] : -1;
        if (o === -1) throw Error(`Unknown letter "${t[a]}". Allowed: ${e}`);
        r[a] = o;
      }
      return r;
    },
  };
}
function dl(e) {
  // Wraps a function so that a failure gives undefined instead of an exception; that e is a
  // function is checked at once.
  return (
    ((e) => {
      if (typeof e != `function`) throw TypeError(`function expected`);
      return !0;
    })(e),
    (...t) => {
      try {
        return e.apply(null, t);
      } catch {}
    }
  );
}
var eu = 65536,
  tu = 2048,
  nu = 4096,
  ru = (e, t) => {
    // Joins the number conversion with an alphabet. The length limits matter because the work
    // grows with the square of the length.
    const n = ul(t);
    return {
      encode(t) {
        if ((Y(t), t.length > tu)) throw Error(`invalid length`);
        return n.encode(e.encode(t));
      },
      decode(t) {
        if ((rl(`baseN.decode`, t), t.length > nu)) throw Error(`invalid length`);
        return e.decode(n.decode(t));
      },
    };
  },
  iu = ((e, t) => ({
    encode: (n) => {
      Y(n);
      const r = n.length;
      if (r === 0) return new Uint8Array();
      if (r >= eu) throw Error(`invalid length`);
      let i = 0;
      // Leading zero bytes carry no value, so they are counted and written back as zero digits.
      // The bytes 0 and 1 give the digits 0 and 1, which is the text 12 in the alphabet of au.
      for (; i < r - 1 && n[i] === 0; ) i++;
      const a = Math.ceil(r / 2),
        o = new Uint16Array(a),
        s = r & 1;
      s && (o[0] = n[0]);
      // Packs the bytes into 16-bit words; with an odd count the first byte stands alone.
      for (let e = s, t = s; e < r; e += 2, t++) o[t] = (n[e] << 8) | n[e + 1];
      let c = [],
        l = 0;
      for (; l < a; ) {
        // One long division by 656356768, which is 58 to the fifth, so a remainder later gives
        // five digits. The product e * 65536 stays below 2^53, and l skips leading words that have
        // become zero.
        let e = 0;
        for (let n = l; n < a; n++) {
          const r = e * 65536 + o[n],
            i = Math.floor(r / t);
          (e = r - i * t), (o[n] = i), i === 0 && n === l && l++;
        }
        c.push(e);
      }
      // The highest remainder may need fewer than five digits; counting them first gives the exact
      // output length.
      let u = c.length - 1,
        d = u * 5;
      for (let t = c[u]; d++, !(t < e); t = Math.floor(t / e));
      let f = new Uint8Array(i + d),
        p = f.length - 1;
      for (let t = 0; t < u; t++) {
        let n = c[t];
        for (let t = 0; t < 5; t++) (f[p--] = n % e), (n = Math.floor(n / e));
      }
      for (let t = c[u]; p >= i; t = Math.floor(t / e)) f[p--] = t % e;
      return f;
    },
    decode: (t) => {
      Y(t);
      const n = t.length;
      if (n === 0) return new Uint8Array();
      if (n >= eu) throw Error(`invalid length`);
      let r = 0;
      for (; r < n - 1 && t[r] === 0; ) r++;
      let i = new Uint16Array(Math.ceil((n * 6) / 16) + 1),
        a = 0,
        o = 0,
        s = n % 5 || 5;
      // Reads digits in groups of five, with a shorter first group when the count is uneven: 7
      // digits are read as 2 and 5. A group is folded in by multiplying the words so far by 58 to
      // the group size and adding.
      for (; o < n; ) {
        let n = 0,
          r = 1;
        for (let i = o + s; o < i; o++) {
          const i = t[o];
          if (i >= e) throw Error(`invalid integer: ${i}`);
          (n = n * e + i), (r *= e);
        }
        s = 5;
        let c = n;
        for (let e = 0; e < a; e++) {
          const t = i[e] * r + c;
          (c = Math.floor(t / 65536)), (i[e] = t - c * 65536);
        }
        for (; c > 0; c = Math.floor(c / 65536)) i[a++] = c % 65536;
      }
      // The top word gives one byte if it is below 256, otherwise two. A value of zero still needs
      // one byte, because the final digit is left out of the zero count r.
      let c = a === 0 ? 1 : a * 2 - (i[a - 1] < 256),
        l = new Uint8Array(r + c),
        u = l.length - 1;
      for (let e = 0; e < a; e++) {
        const t = i[e];
        (l[u--] = t & 255), u >= r && (l[u--] = t >> 8);
      }
      return l;
    },
  }))(58, 656356768),
  au = tl(() => ru(iu, `123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz`)),
  ou = ul(`qpzry9x8gf2tvdw0s3jn54khce6mua7l`),
  su = /^[\x21-\x60\x7b-\x7e]+$/;
function cu(e, t) {
  for (let n = 0; n < t.length; n++) {
    const r = t.charCodeAt(n);
    if (r < 33 || r > 126) throw Error(`${e}: printable ASCII expected`);
  }
}
var lu = [996825010, 642813549, 513874426, 0x3d4233dd, 705979059];
function X(e) {
  // One step of the Bech32 checksum: shifts in five bits and XORs a constant for each set bit
  // pushed out at the top.
  let t = e >> 25,
    n = (e & 33554431) << 5;
  for (let e = 0; e < lu.length; e++) ((t >> e) & 1) == 1 && (n ^= lu[e]);
  return n;
}
function uu(e, t, n = 1) {
  let r = e.length,
    i = 1;
  for (let t = 0; t < r; t++) {
    const n = e.charCodeAt(t);
    if (n < 33 || n > 126) throw Error(`Invalid prefix (${e})`);
    // The prefix goes in twice, first the high bits of its characters, then after a zero step the
    // low five, so a changed prefix alters the checksum.
    i = X(i) ^ (n >> 5);
  }
  i = X(i);
  for (let t = 0; t < r; t++) i = X(i) ^ (e.charCodeAt(t) & 31);
  for (const e of t) i = X(i) ^ e;
  // Six empty steps make room for the checksum, which is then cut into six 5-bit symbols.
  for (let e = 0; e < 6; e++) i = X(i);
  i ^= n;
  const a = new Uint8Array(6);
  for (let e = 0; e < 6; e++) a[e] = (i >>> (5 * (5 - e))) & 31;
  return ou.encode(a);
}
var du = tl(() =>
    ((e) => {
      const t = ((e) => {
          il(e);
          const t = ol[e] - 1;
          return {
            encode: (n) => {
              Y(n);
              let r = n.length,
                i = new Uint8Array(Math.ceil((r * 8) / e)),
                a = 0,
                o = 0,
                s = 0;
              for (let c = 0; c < r; )
                for (
                  c + 2 < r
                    ? ((a = (a << 24) | (n[c] << 16) | (n[c + 1] << 8) | n[c + 2]), (o += 24), (c += 3))
                    : ((a = ((a << 8) | n[c]) & 65535), (o += 8), c++);
                  (o -= e), (i[s++] = (a >> o) & t), !(o < e);
                );
              return (o > 0 && (i[s] = (a << (e - o)) & t), i);
            },
            decode: (t) => {
              let n = t.length,
                r = new Uint8Array(Math.floor((n * e) / 8)),
                i = 0,
                a = 0,
                o = 0;
              for (let s = 0; s < n; s++)
                for (i = ((i << e) | t[s]) & 65535, a += e; a >= 8; a -= 8) r[o++] = (i >> (a - 8)) & 255;
              // Leftover bits must be fewer than one symbol and all zero, otherwise different
              // texts would decode to the same bytes.
              if (((i = (i << (8 - a)) & 255), a >= e)) throw Error(`Excess padding`);
              if (i > 0) throw Error(`Non-zero padding: ${i}`);
              return r;
            },
          };
        })(5),
        n = (e) => {
          Y(e);
          let t = e.length,
            n = Array(Math.ceil((t * 8) / 5)),
            r = 0,
            i = 0,
            a = 0;
          for (let o = 0; o < t; o++)
            for (r = (r << 8) | e[o], i += 8; i >= 5; i -= 5) n[a++] = (r >> (i - 5)) & 31;
          // The last group is filled with zero bits on the right: the single byte 255 gives 31 and
          // 28.
          return (i > 0 && (n[a] = (r << (5 - i)) & 31), n);
        },
        r = (e) => {
          al(`radix2.decode`, e);
          const n = e.length,
            r = new Uint8Array(n);
          for (let t = 0; t < n; t++) {
            const n = e[t];
            if (n < 0 || n >= 32) throw Error(`convertRadix2: invalid word=${n}`);
            r[t] = n;
          }
          return t.decode(r);
        },
        i = dl(r);
      function a(e, t, n = 90) {
        rl(`bech32.encode prefix`, e),
          n !== !1 && il(n, `limit`),
          nl(t) && (t = sl(t)),
          al(`bech32.encode`, t);
        const r = e.length;
        if (r === 0) throw TypeError(`Invalid prefix length ${r}`);
        // The separator and six checksum symbols add 7 to the length.
        const i = r + 7 + t.length;
        if (n !== !1 && i > n) throw TypeError(`Length ${i} exceeds limit ${n}`);
        cu(`bech32.encode prefix`, e);
        const a = e.toLowerCase(),
          o = uu(a, t, 1);
        return `${a}1${ou.encode(
          ((e) => {
            const t = e.length,
              n = new Uint8Array(t);
            for (let r = 0; r < t; r++) {
              const t = e[r];
              if (t < 0 || t >= 32) throw Error(`alphabet.encode: invalid digit ${t}`);
              n[r] = t;
            }
            return n;
          })(t),
        )}${o}`;
      }
      function o(e, t = 90) {
        rl(`bech32.decode input`, e), t !== !1 && il(t, `limit`);
        const n = e.length;
        if (n < 8 || (t !== !1 && n > t)) throw TypeError(`invalid string length ${n}, expected (8..${t})`);
        const r = e.toLowerCase();
        // Text entirely in upper case is allowed, mixed case is not. cu runs first so that
        // unprintable characters get their own message.
        if (e !== r && !su.test(e))
          throw (cu(`bech32.decode input`, e), Error(`mixed-case string not allowed`));
        // The last 1 is the separator, since the data alphabet has no 1 while a prefix may contain
        // it.
        const i = r.lastIndexOf(`1`);
        if (i === 0 || i === -1) throw Error(`invalid separator "1"`);
        const a = r.slice(0, i),
          o = r.slice(i + 1);
        if (o.length < 6) throw Error(`invalid data length`);
        const s = ou.decode(o),
          c = sl(s, s.length - 6),
          l = uu(a, c, 1);
        if (!o.endsWith(l)) throw Error(`Invalid checksum in ${e}`);
        return { prefix: a, words: c };
      }
      return {
        encode: a,
        decode: o,
        encodeFromBytes: (e, t) => a(e, n(t)),
        decodeToBytes: (e, t = 90) => {
          const { prefix: n, words: i } = o(e, t);
          return { prefix: n, words: i, bytes: r(i) };
        },
        decodeUnsafe: dl(o),
        fromWords: r,
        fromWordsUnsafe: i,
        toWords: n,
      };
    })(`bech32`),
  ),
  Z = `123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz`;
function ed(e) {
  return rc(e);
}
var td = /^[1-9A-HJ-NP-Za-km-z]+$/;
/**
 * Returns null for text outside the base-58 alphabet or too long, so callers need no try.
 */
function nd(e) {
  if (typeof e != `string` || !td.test(e)) return null;
  try {
    return au.decode(e);
  } catch {
    return null;
  }
}
var rd = /^0x[0-9a-f]{40}$/i,
  id = /^\p{L}{2,12}$/u,
  ad = /^(?:0x)?[0-9a-fA-F]{64}$/,
  od = RegExp(`^[${Z}]+$`),
  sd = RegExp(`^[5KL][${Z}]{50,51}$`),
  cd = /[0-9a-fA-F]{20,}/,
  ld = RegExp(`[${Z}]{25,}`);
/**
 * Spots a secret pasted where an address belongs. 12 to 24 words of 2 to 12 letters count as a
 * seed phrase; 64 hex digits, 87 or 88 base-58 characters, or 51 to 52 starting with 5, K or L
 * count as a private key.
 */
function ud(e) {
  const t = typeof e == `string` ? e.trim() : ``;
  if (!t) return null;
  const n = t.split(/[\s,;]+/).filter(Boolean);
  return n.length >= 12 && n.length <= 24 && n.every((e) => id.test(e))
    ? `seed`
    : ad.test(t) || ((t.length === 87 || t.length === 88) && od.test(t)) || sd.test(t)
      ? `private_key`
      : null;
}
function dd(e) {
  const t = typeof e == `string` ? e : ``;
  // Stricter than ud, for labels and notes: it also refuses a run of 20 hex digits or 25 base-58
  // characters anywhere in the text, so addresses are refused too.
  return ud(t) !== null || cd.test(t) || ld.test(t);
}
function ef(e, t) {
  return (typeof e == `string` && e.trim() ? e.trim() : t).replace(/\/+$/, ``);
}
var tf = [`bitcoin`, `ethereum`, `bsc`, `solana`];
function nf(e) {
  return typeof e == `string` && tf.includes(e);
}
Object.freeze({
  bitcoin: Object.freeze({ name: `Bitcoin`, ticker: `BTC`, coin: `bitcoin` }),
  ethereum: Object.freeze({ name: `Ethereum`, ticker: `ETH`, coin: `ethereum` }),
  bsc: Object.freeze({ name: `BNB Smart Chain`, ticker: `BNB`, coin: `binancecoin` }),
  solana: Object.freeze({ name: `Solana`, ticker: `SOL`, coin: `solana` }),
}),
  Object.freeze({ bitcoin: `/address/`, ethereum: `/address/`, bsc: `/address/`, solana: `/account/` });
var rf = { BASE_URL: `/`, DEV: !1, MODE: `production`, PROD: !0, SSR: !1, VITE_APP_URL: `` };
Object.freeze({
  bitcoin: ef(rf.VITE_EXPLORER_BITCOIN, `https://mempool.space`),
  ethereum: ef(rf.VITE_EXPLORER_ETHEREUM, `https://etherscan.io`),
  bsc: ef(rf.VITE_EXPLORER_BSC, `https://bscscan.com`),
  solana: ef(rf.VITE_EXPLORER_SOLANA, `https://solscan.io`),
});
/**
 * Shared results: format means the text does not have the right shape, checksum means it does but
 * its check digits disagree, as after a typing slip. op turns them into different errors.
 */
var Q = { ok: !1, reason: `format` },
  af = { ok: !1, reason: `checksum` },
  of = `qpzry9x8gf2tvdw0s3jn54khce6mua7l`,
  sf = 1,
  cf = 734539939,
  lf = [996825010, 642813549, 513874426, 0x3d4233dd, 705979059],
  uf = RegExp(`^[13][${Z}]{24,33}$`);
function df(e) {
  if (typeof e != `string`) return Q;
  // Addresses starting bc1 carry a Bech32 checksum; the others are base-58 with a hash check.
  if (e.slice(0, 3).toLowerCase() === `bc1`)
    return ((e) => {
      if (typeof e != `string`) return Q;
      const t = e.toLowerCase();
      if (e !== t && e !== e.toUpperCase()) return Q;
      const n = t.lastIndexOf(`1`);
      // The prefix must be exactly bc, so addresses of other networks are refused here.
      if (t.length < 14 || t.length > 90 || n <= 0 || t.slice(0, n) !== `bc`) return Q;
      const r = [];
      for (const e of t.slice(n + 1)) {
        const t = of.indexOf(e);
        if (t < 0) return Q;
        r.push(t);
      }
      if (r.length < 7) return Q;
      const i = r[0];
      if (i > 16) return Q;
      // The version symbol decides which remainder is right: 1 for version 0, 734539939 for
      // versions 1 to 16.
      const a = i === 0 ? sf : cf;
      if (
        ((e) => {
          let t = 1;
          for (const n of e) {
            const e = t >>> 25;
            t = (((t & 33554431) << 5) ^ n) >>> 0;
            for (let n = 0; n < 5; n++) (e >>> n) & 1 && (t = (t ^ lf[n]) >>> 0);
          }
          return t;
        })([
          ...((e) => {
            const t = [];
            for (let n = 0; n < 2; n++) t.push(e.charCodeAt(n) >> 5);
            t.push(0);
            for (let n = 0; n < 2; n++) t.push(e.charCodeAt(n) & 31);
            return t;
          })(`bc`),
          ...r,
        ]) !== a
      )
        return af;
      // Drops the version symbol and the six checksum symbols before turning the rest into bytes;
      // bad padding gives undefined.
      const o = du.fromWordsUnsafe(r.slice(1, -6));
      // The data must have 2 to 40 bytes, and version 0 allows 20 or 32. The lower-case form is
      // returned, so the same address typed in capitals compares equal.
      return !o || o.length < 2 || o.length > 40 || (i === 0 && o.length !== 20 && o.length !== 32)
        ? Q
        : { ok: !0, address: t };
    })(e);
  if (!uf.test(e)) return Q;
  const t = ((e) => {
    const t = nd(e);
    if (!t || t.length < 5) return null;
    // The last four bytes must equal the start of the double SHA-256 of the rest.
    const n = t.slice(0, -4),
      r = ed(ed(n));
    return { payload: n, checksumOk: t.slice(-4).every((e, t) => e === r[t]) };
  })(e);
  // The leading byte must agree with the first character, 0 for a 1 and 5 for a 3. Shape is tested
  // before the checksum, so a wrong length is reported as a format error.
  return t?.payload.length !== 21 || t.payload[0] !== (e[0] === `1` ? 0 : 5)
    ? Q
    : t.checksumOk
      ? { ok: !0, address: e }
      : af;
}
var ep = /^0x[0-9a-fA-F]{40}$/;
function tp(e) {
  if (typeof e != `string` || !ep.test(e)) return Q;
  const t = ((e) => {
      if (typeof e != `string`) return ``;
      if (!rd.test(e)) return e;
      // Mixed-case checksum: the lower-case hex text is hashed with Keccak, and a letter is upper
      // case where the matching hash digit is 8 or more.
      let t = e.slice(2).toLowerCase(),
        n = ((e) => el(e))(new TextEncoder().encode(t)),
        r = `0x`;
      for (let e = 0; e < t.length; e++) {
        const i = e % 2 == 0 ? n[e >> 1] >> 4 : n[e >> 1] & 15;
        r += i >= 8 ? t[e].toUpperCase() : t[e];
      }
      return r;
    })(e),
    n = e.slice(2);
  // All-lower and all-upper addresses carry no checksum and are accepted; mixed case must match
  // exactly. The result is the checksummed form.
  return n !== n.toLowerCase() && n !== n.toUpperCase() && e !== t ? af : { ok: !0, address: t };
}
var np = RegExp(`^[${Z}]{32,44}$`);
function rp(e) {
  // There is no checksum to test, so the check is that the text decodes to 32 bytes.
  return typeof e != `string` || !np.test(e) || nd(e)?.length !== 32 ? Q : { ok: !0, address: e };
}
/**
 * ethereum and bsc share one address format and therefore one check.
 */
var ip = Object.freeze({ bitcoin: df, ethereum: tp, bsc: tp, solana: rp });
function ap(e) {
  return typeof e == `string` ? e.trim() : ``;
}
function op(e, t) {
  const n = ap(t);
  if (!n) return { ok: !1, error: `empty` };
  // Secrets are looked for before the chain is checked, so a pasted key gets its own error
  // whatever else is wrong.
  const r = ud(n);
  if (r === `seed`) return { ok: !1, error: `secret_seed` };
  if (r === `private_key`) return { ok: !1, error: `secret_key` };
  if (!nf(e)) return { ok: !1, error: `unknown_chain` };
  const i = ip[e](n);
  if (i.ok) return { ok: !0, address: i.address };
  // A checksum failure is reported as such, since the text has the right shape for this chain. The
  // other chains are tried for a hint only when the shape is wrong.
  if (i.reason === `checksum`) return { ok: !1, error: `invalid_checksum` };
  const a = ((e) => {
    const t = ap(e),
      n = [];
    return (
      df(t).ok && n.push(`bitcoin`), tp(t).ok && n.push(`ethereum`, `bsc`), rp(t).ok && n.push(`solana`), n
    );
  })(n).filter((t) => t !== e);
  return a.length > 0 ? { ok: !1, error: `wrong_chain`, hint: a[0] } : { ok: !1, error: `invalid_format` };
}
function sp(e) {
  return e.slice(0, 2).toLowerCase() === `0x`;
}
function cp(e, t) {
  // Hex addresses compare without case; other addresses must match exactly, as case carries
  // meaning in base-58.
  return typeof e != `string` || typeof t != `string`
    ? !1
    : sp(e)
      ? e.toLowerCase() === t.toLowerCase()
      : e === t;
}
function lp(e) {
  // Strips the part that addresses of a kind share, 0x or bc1 with the character after it, so up
  // compares characters that tell addresses apart.
  return typeof e == `string`
    ? sp(e)
      ? e.slice(2).toLowerCase()
      : e.slice(0, 3).toLowerCase() === `bc1`
        ? e.slice(4).toLowerCase()
        : e
    : ``;
}
function up(e, t) {
  const n = lp(e);
  // Looks for a different address with the same first four and last four characters, the ones
  // people tend to compare by eye. In fewer than 8 characters the two parts would overlap, so such
  // input is skipped.
  if (n.length < 8 || !Array.isArray(t)) return null;
  const r = n.slice(0, 4),
    i = n.slice(-4);
  for (const n of t) {
    const t = n?.address;
    if (typeof t != `string` || !t || cp(e, t)) continue;
    const a = lp(t);
    if (a.slice(0, 4) === r && a.slice(-4) === i) return n;
  }
  return null;
}
function dp(e) {
  // Control characters become spaces, runs of space shrink to one, and the result is cut to 40
  // characters. Array.from counts whole code points, so a surrogate pair is not cut in half.
  const t = Array.from(typeof e == `string` ? e : ``, (e) =>
    ((e) => {
      const t = e.charCodeAt(0);
      return t <= 31 || t === 127;
    })(e)
      ? ` `
      : e,
  )
    .join(``)
    .replace(/\s+/g, ` `)
    .trim();
  return Array.from(t).slice(0, 40).join(``).trim();
}
function em(e) {
  return e.hint ? { error: e.error, hint: e.hint } : { error: e.error };
}
function tm(e, t, n = 80) {
  // Checks run from the address to the label, duplicates and the limit, and the first problem is
  // returned as error. A lookalike does not block the entry; it comes back as a warning next to
  // it.
  const r = Array.isArray(e) ? e : [],
    i = Number.isFinite(n) ? n : 80,
    a = op(t?.chain, t?.address);
  if (!a.ok) return em(a);
  const o = t.chain;
  if (dd(t.label)) return { error: `secret_label` };
  if (r.some((e) => e?.chain === o && cp(a.address, e.address))) return { error: `duplicate` };
  if (r.length >= i) return { error: `limit` };
  const s = up(a.address, r);
  return {
    entry: { id: d(), chain: o, address: a.address, label: dp(t.label), createdAt: new Date().toISOString() },
    warning: s ? `lookalike` : null,
    lookalike: s,
  };
}
function nm(e, t, n = d) {
  const r = Array.isArray(e) ? e : [];
  if (dd(t?.name) || dd(t?.note)) return { error: `secret_label` };
  const i = dp(t.name);
  if (!i) return { error: `name` };
  const a = t.chain;
  if (!nf(a)) return { error: `unknown_chain` };
  const o = op(a, t.address);
  if (!o.ok) return em(o);
  // With an id the contact is being edited: it is left out of the duplicate test, or saving it
  // unchanged would fail, and the limit of 200 does not apply.
  const s = typeof t.id == `string` && t.id ? t.id : null,
    c = s === null ? r : r.filter((e) => e?.id !== s);
  if (
    c.some(
      (e) =>
        ((e, t) => {
          const n = e?.chain;
          if (n === t) return !0;
          // ethereum and bsc count as one here, because the same address is valid on both.
          const r = (e) => e === `ethereum` || e === `bsc`;
          return r(n) && r(t);
        })(e, a) && cp(o.address, e.address),
    )
  )
    return { error: `duplicate` };
  if (s === null && c.length >= 200) return { error: `too_many` };
  const l = up(o.address, c);
  return {
    contact: {
      id: s ?? n(),
      name: i,
      chain: a,
      address: o.address,
      note: dp(t.note),
      favorite: !1,
      updatedAt: Date.now(),
    },
    lookalike: l,
  };
}
var rm = 500,
  im = 500,
  am = 200;
/**
 * Removes stored attachments in the background; a failure is ignored and does not hold up the
 * caller.
 */
function om(e) {
  M(async () => {
    const { removeScope: e } = await import(`./attachments-DYsvyPHl.js`);
    return { removeScope: e };
  }, [])
    .then(({ removeScope: t }) => t(e))
    .catch(() => {});
}
/**
 * The store itself: the persist layer wraps the state creator, which spreads the defaults and then
 * groups of actions. Inside the groups e sets state and t, where it is passed, reads it.
 */
var $ = un(
  ((e, t) => (n, r, i) => {
    let a = {
        storage: ((e, t) => {
          let n;
          try {
            n = e();
          } catch {
            return;
          }
          return {
            getItem: (e) => {
              const t = (e) => (e === null ? null : JSON.parse(e, void 0)),
                r = n.getItem(e) ?? null;
              return dn(r) ? r.then(t) : t(r);
            },
            setItem: (e, t) => n.setItem(e, JSON.stringify(t, void 0)),
            removeItem: (e) => n.removeItem(e),
          };
        })(() => window.localStorage),
        partialize: (e) => e,
        version: 0,
        // The options in t come last, so the storage and merge given below replace these defaults.
        merge: (e, t) => ({ ...t, ...e }),
        ...t,
      },
      o = !1,
      s = 0,
      c = new Set(),
      l = new Set(),
      u = a.storage;
    if (!u)
      return e(
        (...e) => {
          console.warn(
            `[zustand persist middleware] Unable to update item '${a.name}', the given storage is currently unavailable.`,
          ),
            n(...e);
        },
        r,
        i,
      );
    // Passes the whole state on after a change; the storage adapter below picks the fields that
    // are really saved.
    const d = () => {
        const e = a.partialize({ ...r() });
        return u.setItem(a.name, { state: e, version: a.version });
      },
      f = i.setState;
    // Changes from outside through setState must be saved as well, so it is wrapped like the set
    // function handed to the actions. The state changes first, then the write runs, so a failing
    // write throws with the new state already in place.
    i.setState = (...e) => (f(...e), d());
    const p = e((...e) => (n(...e), d()), r, i);
    i.getInitialState = () => p;
    let m,
      h = () => {
        if (!u) return;
        // Numbers this run; if another rehydrate or clearStorage starts meanwhile, the later steps
        // see a different s and drop their result.
        const e = ++s;
        (o = !1), c.forEach((e) => e(r() ?? p));
        const t = a.onRehydrateStorage?.call(a, r() ?? p) || void 0;
        return tr(u.getItem.bind(u))(a.name)
          .then((e) => {
            if (e) {
              // A number that differs from the current version sends the state through migrate,
              // and the first item of the pair says that a write is needed.
              if (typeof e.version == `number` && e.version !== a.version) {
                if (a.migrate) {
                  const t = a.migrate(e.state, e.version);
                  return dn(t) ? t.then((e) => [!0, e]) : [!0, t];
                }
                console.error(
                  `State loaded from storage couldn't be migrated since no migrate function was provided`,
                );
              } else return [!1, e.state];
            }
            return [!1, void 0];
          })
          .then((t) => {
            if (e !== s) return;
            const [i, o] = t;
            // Merges over the live state, replaces it whole, and writes back at once if the state
            // was migrated.
            if (((m = a.merge(o, r() ?? p)), n(m, !0), i)) return d();
          })
          .then(() => {
            e === s && (t?.(r(), void 0), (m = r()), (o = !0), l.forEach((e) => e(m)));
          })
          .then(
            () => void 0,
            (n) => {
              e === s && t?.(void 0, n);
            },
          );
      };
    return (
      (i.persist = {
        setOptions: (e) => {
          // A new name or storage makes a running load outdated, hence the new number.
          ((`name` in e && e.name !== a.name) || (e.storage && e.storage !== u)) && ++s,
            (a = { ...a, ...e }),
            e.storage && (u = e.storage);
        },
        clearStorage: () => {
          ++s, u?.removeItem(a.name);
        },
        getOptions: () => a,
        rehydrate: () => {
          try {
            return Promise.resolve(h());
          } catch (e) {
            return Promise.reject(e);
          }
        },
        hasHydrated: () => o,
        onHydrate: (e) => (
          c.add(e),
          () => {
            c.delete(e);
          }
        ),
        onFinishHydration: (e) => (
          l.add(e),
          () => {
            l.delete(e);
          }
        ),
      }),
      a.skipHydration || h(),
      m || p
    );
  })(
    (e, t) => ({
      ...dt(),
      ...((e) => ({
        setUser(t) {
          // ar runs on the state before the change, because it needs the old owner to file the
          // lists. The sync marks go back to idle, as they belonged to the previous account.
          e((e) => ({
            ...ar(e, t?.id ?? null),
            user: t,
            catalogSyncStatus: `idle`,
            stockSyncStatus: `idle`,
          }));
        },
        async forgetAccount(t) {
          // Attachments are removed in finally, so a failed save of the state does not leave them
          // behind; errors in that step are ignored.
          try {
            e((e) => ({ ...or(e, t), catalogSyncStatus: `idle` }));
          } finally {
            try {
              const { removeOwner: e } = await M(async () => {
                const { removeOwner: e } = await import(`./attachments-DYsvyPHl.js`);
                return { removeOwner: e };
              }, []);
              await e(t);
            } catch {}
          }
        },
      }))(e),
      ...((e, t) => ({
        setView(t) {
          // Going home empties the trail, which otherwise keeps the last 20 views. Choosing the
          // current view changes nothing, so going back does not return to the same place.
          e((e) =>
            e.currentView === t
              ? {}
              : { currentView: t, viewStack: t === `home` ? [] : [...e.viewStack, e.currentView].slice(-20) },
          );
        },
        goBack() {
          // With an empty trail, back leads home.
          e((e) =>
            e.viewStack.length === 0
              ? { currentView: `home` }
              : { currentView: e.viewStack[e.viewStack.length - 1], viewStack: e.viewStack.slice(0, -1) },
          );
        },
        openCalc(n) {
          // The set call throws if storage is full, after the state has changed. finally makes
          // sure the view still switches; the other open functions follow the same pattern.
          try {
            e({ calcTarget: n });
          } finally {
            t().setView(`calculators`);
          }
        },
        clearCalcTarget() {
          e({ calcTarget: null });
        },
        setCalcActive(t) {
          e({ calcActive: t });
        },
        openCurrencyPair(n, r, i) {
          // The amount is included only when it is a finite number, so a reader can tell that none
          // was given.
          const a =
            typeof i == `number` && Number.isFinite(i) ? { from: n, to: r, amount: i } : { from: n, to: r };
          try {
            e({ converterTarget: a });
          } finally {
            t().setView(`converter`);
          }
        },
        openCrypto(n) {
          try {
            e({ cryptoTarget: n });
          } finally {
            t().setView(`crypto`);
          }
        },
        openStockItem(n) {
          try {
            e({ stockFocusId: n });
          } finally {
            t().setView(`inventory`);
          }
        },
        showToast(t, n = `info`) {
          e({ toast: { message: t, type: n, id: Date.now() } });
        },
        async toastKey(e, n = `info`, r) {
          // Translations load on first use. If that fails, the message is dropped without an
          // error.
          try {
            const { translate: i } = await M(async () => {
              const { translate: e } = await import(`./i18n-C_kWfD5i.js`);
              return { translate: e };
            }, []);
            t().showToast(i(e, r), n);
          } catch {}
        },
        limitToast(e) {
          return t().toastKey(`pw.limitReached`, `info`, { n: e });
        },
      }))(e, t),
      ...((e, t) => ({
        setLanguage(n) {
          // An unknown language is stored as it is, without touching currency or number format.
          if (!(typeof n == `string` && Object.hasOwn(lt, n))) {
            e({ language: n });
            return;
          }
          const r = lt[n];
          // A currency chosen by hand is kept. Otherwise it follows the language and a message
          // says so, in the new language or, failing that, in French.
          t().currencyManuallySet
            ? e({ language: n, numberFormat: r.numberFormat })
            : (e({ language: n, defaultCurrency: r.currency, numberFormat: r.numberFormat }),
              t().showToast(
                ((e, t) => (Object.hasOwn(aa, e) ? aa[e] : aa.fr).split(`{code}`).join(t))(n, r.currency),
                `success`,
              ));
        },
        // Marks the currency as chosen by hand, which stops setLanguage from changing it.
        setDefaultCurrency: (t) => e({ defaultCurrency: t, currencyManuallySet: !0 }),
        setNumberFormat: (t) => e({ numberFormat: t }),
        setTheme: (t) => e({ theme: t }),
        setPremiumTheme: (t) => e({ premiumTheme: t }),
        setAccentColor: (t) => e({ accentColor: t }),
        setWallpaper: (t) => e({ wallpaper: t }),
        setHaptics: (t) => e({ haptics: t }),
        setAutoRefresh: (t) => e({ autoRefresh: t }),
        setReduceMotion: (t) => e({ reduceMotion: t }),
        setCompactMode: (t) => e({ compactMode: t }),
        setAnalyticsConsent: (t) => e({ analyticsConsent: !!t }),
        setWalletHideBalances: (t) => e({ walletHideBalances: !!t }),
        setNotifySummary: (t) => e({ notifySummary: !!t }),
        setNotifyMoves: (t) => e({ notifyMoves: !!t }),
        setHomeShowCrypto: (t) => e({ homeShowCrypto: !!t }),
        setHomeShowCharts: (t) => e({ homeShowCharts: !!t }),
        setOnboarded: (t) => e({ onboarded: t }),
        setCalcSetting(t, n) {
          na.has(t) && e({ [t]: n });
        },
        setHomeBaseCurrency(t) {
          L(t) &&
            e((e) => {
              // The base is taken out of the list it is compared with. If that empties the list,
              // USD is used for a EUR base and EUR for other bases.
              const n = e.homeCurrencies.filter((e) => L(e) && e !== t);
              return { homeBaseCurrency: t, homeCurrencies: n.length ? n : [t === `EUR` ? `USD` : `EUR`] };
            });
        },
        toggleHomeCurrency(t) {
          e((e) => {
            // The toggle keeps one to six codes: removing the last or adding a seventh does
            // nothing.
            if (!L(t) || t === e.homeBaseCurrency) return {};
            const n = e.homeCurrencies;
            return n.includes(t)
              ? n.length > 1
                ? { homeCurrencies: n.filter((e) => e !== t) }
                : {}
              : n.length < 6
                ? { homeCurrencies: [...n, t] }
                : {};
          });
        },
        setHomePrimaryCurrency(t) {
          // Moves the code to the front, adding it if needed; a full list then loses its last one.
          e((e) =>
            !L(t) || t === e.homeBaseCurrency
              ? {}
              : { homeCurrencies: [t, ...e.homeCurrencies.filter((e) => e !== t)].slice(0, 6) },
          );
        },
        toggleHomeCrypto(t) {
          e((e) => {
            // Keeps between one and eight symbols in the same way.
            const n = e.homeCryptoSymbols;
            return n.includes(t)
              ? n.length > 1
                ? { homeCryptoSymbols: n.filter((e) => e !== t) }
                : {}
              : n.length < 8
                ? { homeCryptoSymbols: [...n, t] }
                : {};
          });
        },
        setHomeOrder: (t) => e({ homeOrder: oa(t, 16) }),
        setCalcOrder: (t) => e({ calcOrder: oa(t, 80) }),
        toggleToolHidden(t) {
          e((e) => {
            const n = e.hiddenTools;
            return n.includes(t)
              ? { hiddenTools: n.filter((e) => e !== t) }
              : n.length >= 80
                ? {}
                : { hiddenTools: [...n, t] };
          });
        },
        showAllTools: () => e({ hiddenTools: [] }),
        toggleQuickAccess(t) {
          e((e) => {
            // Keeps two to eight shortcuts; a change beyond that is ignored.
            const n = e.quickAccess;
            return n.includes(t)
              ? n.length > 2
                ? { quickAccess: n.filter((e) => e !== t) }
                : {}
              : n.length < 8
                ? { quickAccess: [...n, t] }
                : {};
          });
        },
        setQuickAccess: (t) => e({ quickAccess: Array.isArray(t) ? t.slice(0, 8) : [] }),
        resetQuickAccess: () => e({ quickAccess: [...ra] }),
        setCatalogProvider(t) {
          (t === `sonepar` || t === `rexel`) && e({ catalogProvider: t });
        },
        setCatalogRememberSearch(t) {
          // Switching off also erases the remembered searches.
          e(
            t
              ? { catalogRememberSearch: !0 }
              : { catalogRememberSearch: !1, catalogLastQuery: ``, catalogRecentQueries: [] },
          );
        },
        rememberCatalogQuery(t) {
          const n = String(t ?? ``)
            .trim()
            .slice(0, 120);
          e((e) => {
            // Newest first, without repeats and at most six; nothing is kept while remembering is
            // off.
            if (!e.catalogRememberSearch || !n) return {};
            const t = [n, ...e.catalogRecentQueries.filter((e) => e !== n)].slice(0, 6);
            return { catalogLastQuery: n, catalogRecentQueries: t };
          });
        },
        setRates: (t, n) => e({ rates: t, ratesUpdatedAt: n ?? null }),
        setCryptoPrices: (t, n) => e({ cryptoPrices: t, cryptoUpdatedAt: n ?? null }),
        addRecentCurrency(t) {
          e((e) => ({ recentCurrencies: [t, ...e.recentCurrencies.filter((e) => e !== t)].slice(0, 6) }));
        },
        togglePairFavorite(n) {
          const r = t().pairFavorites;
          r.includes(n)
            ? e({ pairFavorites: r.filter((e) => e !== n) })
            : r.length >= ia
              ? t().limitToast(ia)
              : e({ pairFavorites: [...r, n].slice(0, ia) });
        },
        toggleCryptoPin(t) {
          e((e) => ({
            cryptoPinned: e.cryptoPinned.includes(t)
              ? e.cryptoPinned.filter((e) => e !== t)
              : [...e.cryptoPinned, t],
          }));
        },
        setCryptoMetric: (t) => e({ cryptoMetric: t }),
      }))(e, t),
      ...((e, t) => {
        const n = () => t().user?.id ?? null;
        return {
          async addHistory(t) {
            const r = { ...t, id: Date.now(), timestamp: new Date().toISOString() };
            ri(`calculation_saved`, { type: t.type });
            // Local state comes first and a failed write is ignored, so the server copy is still
            // attempted; a failed upload leaves the entry in local history.
            try {
              e((e) => {
                const t = [r, ...e.history].slice(0, f);
                return { history: t, historyPinned: m(t, e.historyPinned) };
              });
            } catch {}
            const i = n();
            if (i)
              try {
                await F.saveCalculation(i, r);
              } catch {}
          },
          async syncHistory() {
            const r = n();
            if (!r) return;
            let i = t().historyRevision,
              a = null;
            try {
              const e = await F.getHistory(r, ci);
              a = e?.error ? null : (e?.data ?? null);
            } catch {
              a = null;
            }
            // Drops the reply if it failed, the user changed, or historyRevision moved, which
            // happens when the history was cleared during the request; merging then would bring
            // old entries back.
            if (!a || n() !== r || t().historyRevision !== i) return;
            const o = ((e, t) => {
              const n = new Set(),
                r = [];
              // Server entries come first, so they win over a local copy with the same key.
              for (const i of [...e, ...t]) {
                const e = li(i);
                n.has(e) || (n.add(e), r.push(i));
              }
              return (
                r.sort((e, t) => {
                  const n = typeof e.timestamp == `string` ? e.timestamp : ``,
                    r = typeof t.timestamp == `string` ? t.timestamp : ``;
                  // Newest first by comparing the texts; entries without a timestamp go to the
                  // end.
                  return !n || !r ? (n ? -1 : +!!r) : n < r ? 1 : n > r ? -1 : 0;
                }),
                r.slice(0, f)
              );
            })(
              a.map((e) => ({
                id: e.id,
                type: e.type,
                label: e.label,
                data: e.data ?? {},
                timestamp: e.created_at,
              })),
              t().history,
            );
            e((e) => ({ history: o, historyPinned: m(o, e.historyPinned) }));
          },
          async clearHistory() {
            const r = n();
            try {
              // Raised before the request so that a running syncHistory discards its reply.
              e((e) => ({ historyRevision: e.historyRevision + 1 }));
            } catch {}
            let i = !1;
            if (r)
              try {
                i = !!(await F.deleteHistory(r))?.error;
              } catch {
                i = !0;
              }
            // Local entries are deleted only after the server call succeeded, or if nobody is
            // signed in; on failure they stay and an error is shown. Nothing is done if the user
            // changed meanwhile.
            n() === r &&
              (i
                ? await t().toastKey(`ms.historyClearFail`, `error`)
                : (e((e) => ({ history: [], historyPinned: [], historyRevision: e.historyRevision + 1 })),
                  await t().toastKey(`ms.historyCleared`, `success`)));
          },
          toggleHistoryPin(t) {
            e((e) => ({
              historyPinned: ((e, t, n) => {
                // Stale pins are pruned first. A pin is added or removed only if its entry is in
                // the history.
                const r = m(e, t),
                  i = p(n);
                return e.some((e) => p(e) === i)
                  ? r.includes(i)
                    ? r.filter((e) => e !== i)
                    : [...r, i].slice(0, f)
                  : r;
              })(e.history, e.historyPinned, t),
            }));
          },
          async toggleFavorite(r) {
            // i is the wanted new state, fixed before the change and sent to the server, so both
            // sides aim for the same result even if the local save fails.
            const i = !t().favorites.includes(r);
            try {
              e((e) => ({ favorites: i ? [...e.favorites, r] : e.favorites.filter((e) => e !== r) }));
            } finally {
              const e = n();
              if (e)
                try {
                  await F.toggleFavorite(e, r, i);
                } catch {}
            }
          },
          async syncFavorites() {
            const t = n();
            if (!t) return;
            let r = [];
            try {
              r = (await F.getFavorites(t)) ?? [];
            } catch {
              r = [];
            }
            // Joins both lists, server first; favourites present in just one of them are kept.
            n() === t &&
              e((e) => ({
                favorites: [...new Set([...r.map((e) => e.tool_id).filter(Boolean), ...e.favorites])],
              }));
          },
        };
      })(e, t),
      ...((e, t) => {
        // Applies a partial change to biz and keeps its other fields; the callers below return
        // just what they alter.
        const n = (t) => e((e) => ({ biz: { ...e.biz, ...t(e.biz) } }));
        return {
          setBizProfile(e) {
            // Defaults, then the saved profile, then the new values, so fields missing from an
            // older profile are filled in.
            n((t) => ({ profile: { ...le(), ...t.profile, ...e } }));
          },
          saveBizClient(e) {
            // Saving moves the client to the front; beyond 500 the ones saved longest ago fall
            // off.
            n((t) => ({
              clients: [{ ...e, updatedAt: Date.now() }, ...t.clients.filter((t) => t.id !== e.id)].slice(
                0,
                rm,
              ),
            }));
          },
          removeBizClient(e) {
            n((t) => ({ clients: t.clients.filter((t) => t.id !== e) }));
          },
          saveBizDoc(e) {
            return (
              n((t) => {
                // An existing document is replaced in place, a new one goes first.
                const n = { ...e, updatedAt: Date.now() };
                return {
                  docs: t.docs.some((t) => t.id === e.id)
                    ? t.docs.map((t) => (t.id === e.id ? n : t))
                    : [n, ...t.docs],
                };
              }),
              !0
            );
          },
          removeBizDoc(e) {
            const r = t().biz.docs.find((t) => t.id === e);
            // Documents of the types in se that have a number stay, which keeps that series
            // without gaps; others go together with their attachments.
            r &&
              ((r.number && se.has(r.type)) ||
                (n((t) => ({ docs: t.docs.filter((t) => t.id !== e) })), om(`doc:${e}`)));
          },
          issueBizDoc(e) {
            const r = t().biz,
              i = r.docs.find((t) => t.id === e);
            if (!i) return null;
            // Issuing twice returns the first number and uses up none.
            if (i.number) return i.number;
            const {
                key: a,
                seq: o,
                number: s,
              } = ((e, t, n) => {
                // Counters run per document type and year; de falls back to today's year if the
                // document has no usable date.
                let r = `${t}-${de(n).year}`,
                  i = e.profile?.numberPattern || `{P}-{YYYY}-{NNNN}`,
                  a = e.seq ?? {},
                  o = tt(a[r]);
                // Without the year in the pattern, a yearly restart would produce the same number
                // twice, so the count goes on from the highest of the stored years.
                if (!i.includes(`{YYYY}`) && !i.includes(`{YY}`))
                  for (const [e, n] of Object.entries(a)) et.exec(e)?.[1] === t && (o = Math.max(o, tt(n)));
                const s = o + 1;
                return {
                  key: r,
                  seq: s,
                  number: ((e, t, n, r) => {
                    // Fills the pattern: prefix F, sequence 7 and the default pattern give F, the
                    // year and 0007 joined by dashes. The replacement is a function so that a
                    // dollar sign in a prefix is taken literally.
                    let { year: i, month: a } = de(n),
                      o = [
                        [`{P}`, t],
                        [`{YYYY}`, i],
                        [`{YY}`, i.slice(-2)],
                        [`{MM}`, a],
                        [`{NNNN}`, String(r).padStart(4, `0`)],
                        [`{NNN}`, String(r).padStart(3, `0`)],
                      ],
                      s = e || `{P}-{YYYY}-{NNNN}`;
                    for (const [e, t] of o) s = s.replace(e, () => t);
                    return s;
                  })(i, e.profile?.prefix?.[t] || oe[t] || ``, n ?? re(), s),
                };
              })(r, i.type, i.date || null),
              c = Date.now();
            // The counter and the document change in one update, so a number is not stored without
            // its count or the reverse.
            return (
              n((t) => ({
                seq: { ...t.seq, [a]: o },
                docs: t.docs.map((t) =>
                  t.id === e ? { ...t, number: s, status: `sent`, issuedAt: c, updatedAt: c } : t,
                ),
              })),
              s
            );
          },
          saveJob(e) {
            n((t) => {
              const n = Array.isArray(t.jobs) ? t.jobs : [],
                r = { ...e, updatedAt: Date.now() };
              return {
                jobs: n.some((t) => t.id === e.id) ? n.map((t) => (t.id === e.id ? r : t)) : [r, ...n],
              };
            });
          },
          removeJob(e) {
            // A timer running on the removed job is stopped as well, since it would point to
            // nothing.
            n((t) => ({
              jobs: (t.jobs ?? []).filter((t) => t.id !== e),
              timer: t.timer?.jobId === e ? null : t.timer,
            })),
              om(`job:${e}`);
          },
          startTimer(e) {
            // There is one timer; starting it replaces a running one, whose time is not recorded
            // here.
            n(() => ({ timer: { jobId: e, startedAt: Date.now() } }));
          },
          stopTimer(e) {
            n((t) => {
              // Without an entry e the timer is discarded; otherwise e is put first in the list of
              // the job the timer belongs to.
              if (!t.timer) return {};
              if (!e) return { timer: null };
              const n = t.timer.jobId,
                r = Date.now();
              return {
                timer: null,
                jobs: (t.jobs ?? []).map((t) =>
                  t.id === n ? { ...t, entries: [e, ...(t.entries ?? [])], updatedAt: r } : t,
                ),
              };
            });
          },
          setBizOpenDoc(t) {
            e({ bizOpenDoc: t });
          },
          addEvent(n) {
            const r = ((e) => {
              const {
                title: t,
                date: n = null,
                time: r = null,
                note: i = ``,
                remind: a = null,
                repeat: o = null,
              } = e;
              return no({
                id: d(),
                title: t,
                date: n,
                time: r,
                note: i,
                remind: a,
                repeat: o,
                done: !1,
                createdAt: Date.now(),
              });
            })(n);
            // Null tells the caller that the entry was invalid or that the agenda already holds
            // 1000.
            return !r || t().agenda.length >= 1e3 ? null : (e((e) => ({ agenda: [...e.agenda, r] })), r);
          },
          updateEvent(t, n) {
            // The edit is checked as a whole: if the result is invalid, the old entry stays. id
            // comes last so that a change cannot alter it.
            e((e) => ({ agenda: e.agenda.map((e) => (e.id === t ? (no({ ...e, ...n, id: t }) ?? e) : e)) }));
          },
          toggleEventDone(t) {
            e((e) => {
              const n = e.agenda.find((e) => e.id === t);
              if (!n) return {};
              if (!n.repeat)
                return { agenda: e.agenda.map((e) => (e.id === t ? { ...e, done: !e.done } : e)) };
              // A repeating entry moves to its next day in place, and a finished copy is added
              // while the agenda has room.
              const { next: r, log: i } = ao(n),
                a = e.agenda.map((e) => (e.id === t ? r : e));
              return (i && a.length < 1e3 && a.push(i), { agenda: a });
            });
          },
          removeEvent(t) {
            e((e) => ({ agenda: e.agenda.filter((e) => e.id !== t) })), om(`agenda:${t}`);
          },
          addWalletAddress(n, r = 80) {
            const i = tm(t().walletAddresses, n, r);
            // The result is returned in both cases, so the caller can show the error or the
            // lookalike warning.
            if (`entry` in i && i.entry) {
              const t = i.entry;
              e((e) => ({ walletAddresses: [...e.walletAddresses, t] }));
            }
            return i;
          },
          updateWalletLabel(t, n) {
            // A label that looks like a key or an address is refused with false, and the old label
            // stays.
            if (dd(n)) return !1;
            const r = dp(n);
            return (
              e((e) => ({
                walletAddresses: e.walletAddresses.map((e) => (e.id === t ? { ...e, label: r } : e)),
              })),
              !0
            );
          },
          removeWalletAddress(t) {
            e((e) => ({ walletAddresses: e.walletAddresses.filter((e) => e.id !== t) }));
          },
          saveWalletContact(n) {
            const r = nm(t().walletContacts, n);
            if (`contact` in r && r.contact) {
              const t = r.contact;
              e((e) => {
                const r = e.walletContacts;
                // When editing, the favourite mark of the stored contact is kept, because nm sets
                // it to false.
                return n.id && r.some((e) => e.id === n.id)
                  ? { walletContacts: r.map((e) => (e.id === n.id ? { ...t, favorite: e.favorite } : e)) }
                  : { walletContacts: [...r, t] };
              });
            }
            return r;
          },
          toggleContactFavorite(t) {
            e((e) => ({
              walletContacts: e.walletContacts.map((e) => (e.id === t ? { ...e, favorite: !e.favorite } : e)),
            }));
          },
          removeWalletContact(t) {
            e((e) => ({ walletContacts: e.walletContacts.filter((e) => e.id !== t) }));
          },
          addAlert(n) {
            // At 500 alerts nothing is added and a message names the limit.
            t().alerts.length >= im
              ? t().limitToast(im)
              : e((e) => ({ alerts: [...e.alerts, { ...n, id: Date.now(), triggered: !1 }] }));
          },
          removeAlert(t) {
            e((e) => ({ alerts: e.alerts.filter((e) => e.id !== t) }));
          },
          markAlertTriggered(t) {
            e((e) => ({ alerts: e.alerts.map((e) => (e.id === t ? { ...e, triggered: !0 } : e)) }));
          },
          savePreset(n, r, i) {
            // The limit of 200 counts per calculator n, not over all presets.
            (t().calcPresets[n] ?? []).length >= am
              ? t().limitToast(am)
              : e((e) => ({
                  calcPresets: {
                    ...e.calcPresets,
                    [n]: [...(e.calcPresets[n] ?? []), { id: Date.now(), name: r, values: i }],
                  },
                }));
          },
          deletePreset(t, n) {
            e((e) => ({
              calcPresets: { ...e.calcPresets, [t]: (e.calcPresets[t] ?? []).filter((e) => e.id !== n) },
            }));
          },
          setBookPrice(t, n) {
            e((e) => {
              const r = { ...e.priceBook };
              // A null or undefined price removes the entry from the copied book.
              return (n == null ? delete r[t] : (r[t] = n), { priceBook: r });
            });
          },
          setQuoteDraft: (t) => e({ quoteDraft: t }),
          setPanelDraft: (t) => e({ panelDraft: t }),
          setSolarDraft: (t) => e({ solarDraft: t }),
        };
      })(e, t),
    }),
    {
      name: en,
      version: 5,
      storage: ((e = nn, t = () => {}) => {
        let n,
          r = !1,
          i = ((e) => {
            // t caches the JSON text of a field together with the values it came from, and n is
            // the last snapshot that reached storage.
            let t = new Map(),
              n = null,
              r = (e, n) => {
                const r = e.sources(n),
                  i = t.get(e.key);
                // Unchanged sources mean the cached text can be reused, so a small change does not
                // encode the whole history again. This relies on state being replaced and not
                // modified in place.
                if (i && O(i.sources, r)) return i;
                const a = JSON.stringify(e.value(n)),
                  o = { sources: r, part: a === void 0 ? `` : `${JSON.stringify(e.key)}:${a}` };
                return (t.set(e.key, o), o);
              };
            return {
              compose(t, i) {
                // Null tells setItem there is nothing to write, as when only the view or a toast
                // changed.
                if (n && Object.is(n.version, i)) {
                  let r = !0;
                  for (let i = 0; i < e.length && r; i += 1) r = O(n.sources[i], e[i].sources(t));
                  if (r) return null;
                }
                const a = [],
                  o = [];
                for (const n of e) {
                  const e = r(n, t);
                  // A field that JSON leaves out, such as an undefined dataOwner, adds no part.
                  o.push(e.sources), e.part !== `` && a.push(e.part);
                }
                const s = JSON.stringify(i),
                  c = s === void 0 ? `}` : `,"version":${s}}`;
                // Joins the parts by hand into the layout JSON.stringify would give, such as
                // {"state":{"language":"fr"},"version":5}.
                return { text: `{"state":{${a.join(`,`)}}${c}`, sources: o, version: i };
              },
              commit(e) {
                // Called after a successful write only, so a failed snapshot is tried again on the
                // next change.
                n = e;
              },
              forget() {
                n = null;
              },
            };
          })(
            ((e, t) => {
              const n = (e, t) => (Array.isArray(e) ? e.slice(0, t) : e);
              return e.map((e) => {
                switch (e) {
                  case `history`:
                    return { key: e, sources: (e) => [e.history], value: (e) => n(e.history, f) };
                  case `historyPinned`:
                    return {
                      key: e,
                      // Pins are filtered against the history, so a change in either must renew
                      // the text.
                      sources: (e) => [e.history, e.historyPinned],
                      value: (e) => {
                        const t = n(e.history, f);
                        return m(Array.isArray(t) ? t : [], e.historyPinned);
                      },
                    };
                  case `catalogItems`:
                  case `stockItems`:
                    // These lists are cut to 300 and 2000 items when saved; the live state is not
                    // shortened.
                    return { key: e, sources: (t) => [t[e]], value: (r) => n(r[e], t[e]) };
                  default:
                    return { key: e, sources: (t) => [t[e]], value: (t) => t[e] };
                }
              });
            })(tn, { catalogItems: 300, stockItems: 2e3 }),
          ),
          a = () => (n === void 0 && (n = e()), n);
        return {
          getItem(e) {
            // Another tab may have changed what is stored, so the last snapshot can no longer
            // serve as proof that a write is unnecessary.
            i.forget();
            try {
              const t = a()?.getItem(e);
              if (!t) return null;
              const n = JSON.parse(t);
              // Damaged or unexpected content counts as nothing stored, which starts the app with
              // defaults.
              return !_(n) || (n.state !== null && n.state !== void 0 && !_(n.state)) ? null : n;
            } catch {
              return null;
            }
          },
          setItem(e, n) {
            try {
              const t = i.compose(n.state, n.version);
              if (t === null) return;
              a()?.setItem(e, t.text), i.commit(t), (r = !1);
            } catch (e) {
              // The callback runs for the first failure of a series, and a successful write arms
              // it again. The error itself is thrown on each failure, which is what the try blocks
              // in the actions deal with.
              throw (r || ((r = !0), t(e)), e);
            }
          },
          removeItem(e) {
            i.forget();
            try {
              a()?.removeItem(e);
            } catch {}
          },
        };
      })(void 0, (e) => {
        // Runs later because a migrated state can be written while the store is still being
        // created, when $ has no value yet.
        setTimeout(() => {
          $.getState().toastKey(`ms.storageFull`, `error`), oi(`error`, e);
        }, 0);
      }),
      partialize: (e) => e,
      migrate: (e, t) => ta(e, t),
      merge: (e, t) =>
        ((e, t) => {
          if (!_(e)) return t;
          // dataOwner has no default in dt, so it is added as undefined; D then accepts only null
          // or text for it.
          const n = { ...dt(), dataOwner: void 0 };
          return { ...t, ...D(e, n, t) };
        })(e, t),
    },
  ),
);
{
  // Carries saved rates over the built-in ones in at; values that are not positive finite numbers
  // and unknown codes are skipped.
  const e = $.getState().rates;
  if (e && typeof e == `object`)
    for (const [t, n] of Object.entries(e))
      typeof n == `number` && Number.isFinite(n) && n > 0 && Object.hasOwn(at, t) && (at[t] = n);
}
var sm = !1;
/**
 * Times t in milliseconds over e runs and returns the median, which a single slow run hardly
 * shifts; for an even count it is the upper of the two middle values.
 */
function cm(e, t) {
  const n = [];
  for (let r = 0; r < e; r += 1) {
    const e = performance.now();
    t(), n.push(performance.now() - e);
  }
  return ((e) => {
    const t = [...e].sort((e, t) => e - t);
    return t[Math.floor(t.length / 2)];
  })(n);
}
// Measures saving and loading in the live page. It changes the real state and storage: entries are
// added to the history and compactMode may end up different.
window.storeBench = (e) => {
  let t = $.getState(),
    n = cm(e, () => {
      // Baseline: encodes and writes the complete state each time, without the cached parts.
      localStorage.setItem(
        en,
        JSON.stringify({
          state: ((e) => {
            const t = {};
            for (const n of tn) (n !== `dataOwner` || e.dataOwner !== void 0) && (t[n] = e[n]);
            const n = Array.isArray(e.history) ? e.history.slice(0, f) : e.history;
            return (
              (t.history = n),
              (t.historyPinned = m(Array.isArray(n) ? n : [], e.historyPinned)),
              Array.isArray(e.catalogItems) && (t.catalogItems = e.catalogItems.slice(0, 300)),
              Array.isArray(e.stockItems) && (t.stockItems = e.stockItems.slice(0, 2e3)),
              t
            );
          })(t),
          version: 5,
        }),
      );
    }),
    r = cm(e, () => {
      // Changes one small field, so the time shows what a write costs when the other fields come
      // from the cache.
      (sm = !sm), $.setState({ compactMode: sm });
    }),
    i = 0,
    a = cm(e, () => {
      // Adds an entry while holding the history at 10000 or fewer, which forces its text to be
      // encoded anew.
      i += 1;
      const e = {
        id: `b${i}`,
        type: `currency`,
        label: `${i} EUR`,
        data: {},
        timestamp: new Date().toISOString(),
      };
      $.setState((t) => ({ history: [e, ...t.history.slice(0, 9999)] }));
    }),
    o = 0,
    s = Storage.prototype.setItem;
  // Counts storage writes while two unsaved fields, currentView and toast, change; a result of 0
  // means compose skipped them. The original setItem is put back right after.
  (Storage.prototype.setItem = function (e, t) {
    return ((o += 1), s.call(this, e, t));
  }),
    $.setState({ currentView: sm ? `converter` : `home` }),
    $.getState().showToast(`bench`, `info`),
    (Storage.prototype.setItem = s);
  const c = cm(e, () => {
    // Loading from localStorage runs synchronously, so the time covers reading, checking and
    // merging.
    $.persist.rehydrate();
  });
  return {
    entries: $.getState().history.length,
    snapshotChars: (localStorage.getItem(`brellwick-storage`) ?? ``).length,
    raw: n,
    write: r,
    addEntry: a,
    unpersistedWrites: o,
    restore: c,
  };
};
export { $ as t, on as n, t as r };
