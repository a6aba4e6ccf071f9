// The Android home-screen widgets and background notifications: the app's own plugin gets one snapshot of
// what it draws and checks, sent again 800 ms after the last relevant change, and hands back the price
// alerts it fired while the app was closed. On iOS and in browsers nothing runs. Loaded only by the native
// start-up, so the web build never carries it.

import { upcomingEvents } from "../bizdocs/agendaUpcoming";
import { readBalanceCache } from "../shell/balanceCache";
import { BALANCES_EVENT } from "../wallet/balances";
import { summarizePortfolio } from "../wallet/portfolio";
import { loadLanguage, lookupTranslation } from "./i18n";
import { loadNativeAppEvents, loadOwnPlugin, nativeWidgetsAvailable } from "./native";
import { backendSettings } from "./settings";
import type { StateData } from "./state";
import { useAppStore } from "./store";

export {
  nativeWidgetsAvailable,
  openNotificationSettings,
  openSecuritySettings,
  pinWidget,
  setWidgetChoice,
  widgetInfo,
} from "./native";

export const WIDGET_KINDS = ["rates", "crypto", "wallet", "pair", "agenda", "alerts", "shortcuts"] as const;

export type WidgetKind = (typeof WIDGET_KINDS)[number];

/** Snapshot key ← translation key of the labels the widgets and notifications show. */
const LABELS: readonly (readonly [string, string])[] = [
  ["alertTitle", "hm.alert.title"],
  ["ratesTitle", "wg.k.rates"],
  ["total", "wg.total"],
  ["noWallet", "wg.noWallet"],
  ["walletTitle", "wl.nav"],
  ["days7", "wg.d7"],
  ["days30", "wg.d30"],
  ["scCurrency", "nav.currency"],
  ["scCalc", "nav.calc"],
  ["scCrypto", "tile.crypto"],
  ["scHistory", "nav.history"],
  ["mcap", "wg.mcap"],
  ["vol", "wg.vol"],
  ["agendaTitle", "ag.n"],
  ["agendaEmpty", "wg.agendaEmpty"],
  ["alertsTitle", "wg.k.alerts"],
  ["alertsEmpty", "wg.al.empty"],
  ["alertsHit", "wg.al.hit"],
  ["alertsNow", "wg.al.now"],
  ["today", "ag.g.today"],
  ["tomorrow", "ag.g.tomorrow"],
  ["summaryTitle", "nt.summaryTitle"],
  ["movesTitle", "nt.movesTitle"],
  // Its {name}, {pct} and {price} stay unfilled: the plugin fills them for each notification.
  ["movesText", "nt.movesText"],
];

const DEFAULT_CRYPTOS = ["BTC", "ETH", "SOL"];
const MAX_PAIRS = 4;
const MAX_CRYPTOS = 4;
const MAX_AGENDA = 12;
const MAX_SYMBOL = 10;
const MAX_NAME = 80;
const SEND_DELAY_MS = 800;

type BridgeState = Pick<
  StateData,
  | "language"
  | "homeBaseCurrency"
  | "homeCurrencies"
  | "rates"
  | "cryptoPinned"
  | "alerts"
  | "walletHideBalances"
  | "walletAddresses"
  | "user"
  | "cryptoPrices"
  | "agenda"
  | "notifySummary"
  | "notifyMoves"
>;

export interface WidgetHolding {
  sym: string;
  name: string;
  amount: number;
  eur: number;
  /** The plugin may price it again from market data. */
  reprice: boolean;
}

const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

function ownerOf(state: BridgeState): string {
  return state.user?.id || "guest";
}

function cachedBalances(state: BridgeState) {
  const addresses = list(state.walletAddresses);
  return addresses.length > 0 ? readBalanceCache(ownerOf(state), addresses) : null;
}

/** The wallet lines the widget shows, from the cached balances of the watched addresses. */
export function walletHoldings(state: BridgeState): WidgetHolding[] {
  const cache = cachedBalances(state);
  if (!cache) return [];
  const { assets } = summarizePortfolio(cache.data.results, state.cryptoPrices ?? {}, state.rates?.USD);
  const holdings: WidgetHolding[] = [];
  for (const asset of assets) {
    if (!Number.isFinite(asset.amount) || asset.amount <= 0) continue;
    const sym = asset.symbol
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, "")
      .slice(0, MAX_SYMBOL);
    if (!sym) continue;
    holdings.push({
      sym,
      name: (asset.name || asset.symbol).slice(0, MAX_NAME),
      amount: asset.amount,
      eur: asset.priced && Number.isFinite(asset.eur) ? asset.eur : 0,
      reprice: !asset.mint || Boolean(asset.coingeckoId),
    });
  }
  return holdings;
}

function homeRate(state: BridgeState, base: string): number {
  if (base === "EUR") return 1;
  const rate = Number(state.rates?.[base]);
  return Number.isFinite(rate) && rate !== 0 ? rate : 1;
}

/** The snapshot the plugin draws the widgets and checks the alerts from. */
export function nativeConfig(state: BridgeState) {
  const { url, key } = backendSettings();
  const lang = state.language || "fr";
  const base = state.homeBaseCurrency || "EUR";
  const cache = cachedBalances(state);
  return {
    url,
    key,
    lang,
    base,
    homeRate: homeRate(state, base),
    pairs: list(state.homeCurrencies)
      .filter((code) => code !== base)
      .slice(0, MAX_PAIRS),
    cryptos: [...new Set([...list(state.cryptoPinned), ...DEFAULT_CRYPTOS])].slice(0, MAX_CRYPTOS),
    alerts: list(state.alerts)
      .filter((alert) => alert.kind === "crypto" && !alert.triggered)
      .map(({ id, sym, name, ccy, op, target }) => ({ id: String(id), sym, name, ccy, op, target })),
    wallet: {
      hidden: Boolean(state.walletHideBalances),
      holdings: walletHoldings(state),
      at: cache ? cache.at : 0,
    },
    agenda: upcomingEvents(list(state.agenda), Date.now(), MAX_AGENDA).map((event) => ({
      id: event.id,
      title: event.title,
      date: event.date,
      time: event.time,
      files: list(event.files).length,
      repeat: Boolean(event.repeat),
    })),
    notify: { summary: Boolean(state.notifySummary), moves: Boolean(state.notifyMoves) },
    strings: Object.fromEntries(LABELS.map(([name, textKey]) => [name, lookupTranslation(lang, textKey)])),
  };
}

/** What the snapshot depends on besides rates, prices and balances; a change of it calls for a send. */
export function changeSignature(state: BridgeState): string {
  return JSON.stringify([
    state.alerts,
    state.homeBaseCurrency,
    state.homeCurrencies,
    state.cryptoPinned,
    state.language,
    state.walletAddresses,
    state.walletHideBalances,
    state.user?.id ?? null,
    state.agenda,
    state.notifySummary,
    state.notifyMoves,
  ]);
}

// The alerts the plugin fired while the app was closed are marked here too, so they leave the snapshot.
async function collectTriggered(): Promise<void> {
  try {
    const answer = await loadOwnPlugin().takeTriggered();
    const ids = new Set(list(answer?.ids).map(String));
    const store = useAppStore.getState();
    for (const alert of list(store.alerts))
      if (ids.has(String(alert.id)) && !alert.triggered) store.markAlertTriggered(alert.id);
  } catch {
    // an older plugin without alerts
  }
}

async function sendSnapshot(refresh: boolean): Promise<void> {
  try {
    // The boot loads the stored language only after the native start-up; the labels must not stay French.
    await loadLanguage(useAppStore.getState().language || "fr");
    await loadOwnPlugin().sync({ config: nativeConfig(useAppStore.getState()), refresh });
  } catch {
    // the widgets keep the last snapshot
  }
}

let timer: ReturnType<typeof setTimeout> | null = null;
let stops: (() => void)[] = [];

// One timer for both the store and the balances: a burst gives one send, with the flag of its last cause.
function scheduleSend(refresh: boolean): void {
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    void sendSnapshot(refresh);
  }, SEND_DELAY_MS);
}

/** Lives for the page's life once started; the native start-up calls it once and does not wait. */
export async function startNativeBridge(): Promise<void> {
  if (!nativeWidgetsAvailable()) return;
  // The first snapshot must not list an alert the plugin has already fired.
  await collectTriggered();
  await sendSnapshot(true);
  let signature = changeSignature(useAppStore.getState());
  stops.push(
    useAppStore.subscribe((state) => {
      const next = changeSignature(state);
      if (next === signature) return;
      signature = next;
      scheduleSend(true);
    }),
  );
  // Fresh balances change only values the plugin can show at once, without fetching anything.
  const onBalances = () => scheduleSend(false);
  window.addEventListener(BALANCES_EVENT, onBalances);
  stops.push(() => window.removeEventListener(BALANCES_EVENT, onBalances));
  try {
    const app = await loadNativeAppEvents();
    await app.onResume(() => void collectTriggered());
  } catch {
    // without resume events the next start collects them
  }
}

/** Tests end a bridge they started; the app never stops it. */
export function stopNativeBridge(): void {
  for (const stop of stops) stop();
  stops = [];
  if (timer !== null) clearTimeout(timer);
  timer = null;
}
