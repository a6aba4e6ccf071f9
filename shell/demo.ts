// Demo mode: the presentation site opens the app with `?demo` and canned records, in the language and view it
// asks for, without an account. The records replace the visit's own and live in the tab's session storage.

import { currentLocale, formatFixed } from "../core/numberFormat";
import { isLanguageCode, LANGUAGES } from "../core/rates";
import { textSetting } from "../core/settings";
import type { CatalogItem, HistoryEntry, PriceAlert, StockItem } from "../core/state";
import { useAppStore } from "../core/store";
import type { WatchedAddress } from "../wallet/watched";
import type { ViewKey } from "./views";

/**
 * `at` in `demoDataSet` turns a row's `daysAgo` into milliseconds with this fixed 24-hour day, so
 * a clock change between that day and `now` is not allowed for.
 */
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * Allow-list for the `view` parameter: `applyDemoParameters` passes a name to `setView` only when
 * it stands here, so a view added to the app stays out of reach of the demo address until it is
 * added to this list too.
 */
export const DEMO_VIEWS: readonly ViewKey[] = [
  "converter",
  "crypto",
  "stocks",
  "calculators",
  "wallet",
  "inventory",
];

/** Origins of the presentation site that may receive the ready message (build setting, comma-separated). */
export const PRESENTATION_ORIGINS: readonly string[] = textSetting(
  import.meta.env.VITE_PRESENTATION_ORIGINS,
  "",
)
  .split(",")
  .map((origin) => origin.trim())
  .filter(Boolean);

/**
 * `createdAt` is left out because it depends on the moment of the demo: `demoDataSet` copies each
 * row and dates it 14 days and 2 hours before `now`.
 */
export const DEMO_WATCH_ADDRESSES: readonly Omit<WatchedAddress, "createdAt">[] = [
  {
    id: "demo-btc",
    chain: "bitcoin",
    address: "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh",
    label: "Ledger",
  },
  {
    id: "demo-eth",
    chain: "ethereum",
    address: "0xde0B295669a9FD93d5F28D9Ec85E40f4cb697BAe",
    label: "MetaMask",
  },
  {
    id: "demo-sol",
    chain: "solana",
    address: "7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU",
    label: "Phantom",
  },
];

/** A label part: a literal text, or a number written for the locale with exactly that many decimals. */
type LabelPart = string | readonly [number, number];

/**
 * Row order matters, since `demoDataSet` takes both the id and the hour of the timestamp from a
 * row's position. Only the number pairs follow the locale: in the first row "1 000 EUR → " stays
 * as typed in every language, while `[1140.3, 2]` is written with two decimals. `daysAgo` counts
 * back from `now`.
 */
const HISTORY: readonly { type: string; label: readonly LabelPart[]; daysAgo: number }[] = [
  { type: "currency", label: ["1 000 EUR → ", [1140.3, 2], " USD"], daysAgo: 0 },
  { type: "calc", label: [[1250, 0], " × 12 = ", [15000, 0]], daysAgo: 0 },
  { type: "crypto", label: ["0,05 BTC → ", [3707, 0], " €"], daysAgo: 1 },
  { type: "salary", label: [[3000, 0], " € → ", [2340, 0], " €"], daysAgo: 1 },
  { type: "tva", label: [[100, 0], " € + 20 % = ", [120, 0], " €"], daysAgo: 2 },
  { type: "carburant", label: ["450 km · ", [6.2, 1], " L/100 · ", [52.4, 2], " €"], daysAgo: 3 },
  { type: "units", label: ["5 km → ", [3.107, 3], " mi"], daysAgo: 4 },
  { type: "currency", label: ["250 GBP → ", [290.6, 2], " EUR"], daysAgo: 5 },
  { type: "imc", label: ["70 kg · ", [1.78, 2], " m → ", [22.1, 1]], daysAgo: 6 },
  { type: "tip", label: [[84, 0], " € + 10 % → ", [92.4, 2], " €"], daysAgo: 8 },
  { type: "credit", label: [[200000, 0], " € · 240 × ", [1150, 0], " €"], daysAgo: 10 },
  { type: "profit", label: [[500, 0], " € → ", [640, 0], " € · +28 %"], daysAgo: 12 },
  { type: "averageCost", label: ["3 × BTC · ", [61250, 0], " €"], daysAgo: 15 },
  { type: "currency", label: ["10 000 JPY → ", [58.9, 2], " EUR"], daysAgo: 19 },
];

/**
 * The fields are known by position alone: id, name, category, location, unit, quantity, minimum,
 * target, unit cost, supplier, reference. The destructuring in `demoDataSet` must keep this same
 * order; swapping two neighbours of one type, such as quantity and minimum, would still compile.
 * Only the target quantity may be null.
 */
type StockRow = [
  string,
  string,
  string,
  string,
  string,
  number,
  number,
  number | null,
  number,
  string,
  string,
];

/**
 * The rows cover different stock situations: `demo-stk-2` has quantity 0 under a minimum of 4,
 * `demo-stk-1` has 12 under a minimum of 20, the others are above their minimum, and `demo-stk-5`
 * has no target.
 */
const STOCK: readonly StockRow[] = [
  [
    "demo-stk-1",
    "Câble R2V 3G2,5 mm²",
    "Électricité",
    "Camion",
    "m",
    12,
    20,
    100,
    1.92,
    "Sonepar",
    "NEX01124401",
  ],
  ["demo-stk-2", "Disjoncteur 1P+N 16A", "Tableau", "Atelier", "pcs", 0, 4, 12, 11.2, "Rexel", "SCHR9PFC616"],
  [
    "demo-stk-3",
    "Interrupteur va-et-vient",
    "Appareillage",
    "Atelier",
    "pcs",
    18,
    6,
    30,
    8.4,
    "Rexel",
    "LEGCM0001",
  ],
  ["demo-stk-4", "Gaine ICTA 20 mm", "Électricité", "Camion", "roll", 3, 2, 6, 24.5, "Sonepar", ""],
  ["demo-stk-5", "Bornes Wago 221-413", "Connexion", "Camion", "box", 5, 2, null, 17.9, "Rexel", "221-413"],
];

/**
 * By position: id, name, brand, reference, favourite flag, then the suppliers as name, their own
 * reference and price. Prices are text here and are passed on as text, unlike the numeric unit
 * cost of a stock row.
 */
const CATALOG: readonly [string, string, string, string, boolean, [string, string, string][]][] = [
  [
    "demo-cat-1",
    "Interrupteur ou va-et-vient 10AX 250V",
    "Legrand",
    "CM0001",
    true,
    [
      ["Rexel", "LEGCM0001", "8.40"],
      ["Sonepar", "067001", "8.95"],
    ],
  ],
  [
    "demo-cat-2",
    "Disjoncteur 1P+N 16A courbe C",
    "Schneider Electric",
    "R9PFC616",
    false,
    [["Rexel", "SCHR9PFC616", "11.20"]],
  ],
  [
    "demo-cat-3",
    "Câble R2V 3G2,5 mm² (couronne 50 m)",
    "Nexans",
    "01124401",
    false,
    [["Sonepar", "NEX01124401", "96.00"]],
  ],
];

/**
 * The field names are those of the store's state, because `applyDemoParameters` hands an object of
 * this shape straight to `setState`.
 */
export interface DemoData {
  history: HistoryEntry[];
  favorites: string[];
  pairFavorites: string[];
  cryptoPinned: string[];
  alerts: PriceAlert[];
  catalogItems: CatalogItem[];
  stockItems: StockItem[];
  walletAddresses: WatchedAddress[];
}

/** The canned records, dated from `now` and with their numbers written for `locale`. */
export function demoDataSet(
  now: number = Date.now(),
  locale = "fr-FR",
): DemoData & { accountData: { guest: DemoData } } {
  // A positive `hourShift` moves the time forward, towards `now`. History rows get a shift from -3
  // to 4 by position: row 7, five days ago, gets +4 and so lies 4 days and 20 hours back. Rows
  // with `daysAgo` 0 need a shift of zero or less, or they would be dated in the future; the two
  // there are get -3 and -2.
  const at = (daysAgo: number, hourShift: number) =>
    new Date(now - daysAgo * DAY_MS + hourShift * HOUR_MS).toISOString();
  // Parts are joined without a separator, so the spaces around numbers and units have to be in the
  // literal texts.
  const label = (parts: readonly LabelPart[]) =>
    parts.map((part) => (typeof part === "string" ? part : formatFixed(part[0], part[1], locale))).join("");
  // Everything is counted from `now`, so the records look equally recent whenever the demo is
  // opened, and a fixed `now` gives fixed dates. History ids step down by 1000 per row and the
  // alerts use `now - 1` and `now - 2`, so no two of these ids meet.
  const data: DemoData = {
    history: HISTORY.map((entry, position) => ({
      id: now - 1000 * position,
      type: entry.type,
      label: label(entry.label),
      data: {},
      timestamp: at(entry.daysAgo, (position % 8) - 3),
    })),
    favorites: ["salaire", "remise", "averageCost", "carburant"],
    pairFavorites: ["EUR>USD", "EUR>GBP", "USD>JPY"],
    cryptoPinned: ["BTC", "ETH", "SOL"],
    alerts: [
      {
        id: now - 1,
        kind: "crypto",
        sym: "BTC",
        name: "Bitcoin",
        op: "above",
        target: 80000,
        ccy: "EUR",
        triggered: false,
      },
      {
        id: now - 2,
        kind: "crypto",
        sym: "ETH",
        name: "Ethereum",
        op: "below",
        target: 2000,
        ccy: "EUR",
        triggered: false,
      },
    ],
    catalogItems: CATALOG.map(([id, name, brand, reference, isFavorite, suppliers]) => ({
      id,
      name,
      brand,
      reference,
      category: "Électricité",
      description: "",
      isFavorite,
      suppliers: suppliers.map(([supplierName, ref, price], i) => ({
        id: `${id}-s${i + 1}`,
        supplierName,
        reference: ref,
        url: "",
        price,
        currency: "EUR",
        notes: "",
      })),
      createdAt: at(7, -2),
      updatedAt: at(2, -2),
    })),
    stockItems: STOCK.map(
      ([
        id,
        name,
        category,
        location,
        unit,
        quantity,
        minQuantity,
        targetQuantity,
        unitCost,
        supplier,
        reference,
      ]) => ({
        id,
        name,
        category,
        location,
        unit,
        quantity,
        minQuantity,
        targetQuantity,
        unitCost,
        supplier,
        reference,
        barcode: "",
        notes: "",
        catalogItemId: null,
        moves: [{ at: at(1, -2), delta: -4, reason: "out", qty: quantity, note: "Chantier rue des Lilas" }],
        createdAt: at(10, -2),
        updatedAt: at(1, -2),
      }),
    ),
    walletAddresses: DEMO_WATCH_ADDRESSES.map((address) => ({ ...address, createdAt: at(14, -2) })),
  };
  // The records appear twice, as the current state and as the guest's stored data. Both refer to
  // the same arrays, not to copies, so a change made in place to one would show in the other.
  return { ...data, accountData: { guest: data } };
}

/**
 * The demo step of the shell's query reading: the language (with its number format, no toast), the data set,
 * the view, then the ready message to the presentation site when the app runs inside its frame.
 */
export function applyDemoParameters(params: URLSearchParams, now: number = Date.now()): void {
  // A missing or unknown language leaves the current one as it is; the demo still loads.
  const lang = params.get("lang");
  if (lang && isLanguageCode(lang)) {
    // Language and number format are set in one call, so nothing that listens to the store sees
    // the new language with the old format.
    useAppStore.setState({ language: lang, numberFormat: LANGUAGES[lang].numberFormat });
  }
  // Comes after the language step because labels are turned into finished text here:
  // `currentLocale()` is asked once, and a later change of language does not rewrite them.
  useAppStore.setState(demoDataSet(now, currentLocale()));
  const view = params.get("view");
  // The cast widens the list to plain strings, since `includes` on a list of `ViewKey` would not
  // accept arbitrary text from the address.
  if (view && (DEMO_VIEWS as readonly string[]).includes(view)) useAppStore.getState().setView(view);
  // In a window that is not framed, `window.parent` is the window itself, so there is nobody to
  // tell.
  if (window.parent === window) return;
  for (const origin of PRESENTATION_ORIGINS) {
    try {
      // The browser delivers the message only if the parent's origin matches `origin`, and a
      // mismatch does not throw, so trying each configured origin is enough. It goes out last,
      // once records and view are set.
      window.parent.postMessage({ type: "bw-demo-ready" }, origin);
    } catch {
      // a malformed origin in the setting: the others still get theirs
    }
  }
}
