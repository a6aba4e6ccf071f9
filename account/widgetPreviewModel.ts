// What the widget previews show, worked out from the store: rates, coins, wallet totals, alerts, and the
// geometry of the sparkline and the allocation donut.

import type { CryptoPriceRow, PriceAlert, StateData } from "../core/state";
import { buildCryptoList, type CryptoCoin, findPriceRow } from "../markets/coins";

export const MASKED_AMOUNT = "••••••";
export const MASKED_HOLDING = "••••";

const FIXED_COIN_COLORS: Record<string, string> = {
  BTC: "#F7931A",
  ETH: "#7D8AA3",
  SOL: "#19C39A",
  USDC: "#2775CA",
  USDT: "#26A17B",
  BNB: "#F0B90B",
};
const OTHER_COIN_COLORS = ["#2F7BFF", "#E0614A", "#3FB5D9", "#C9A227"];

/** A coin's slice colour; a coin without its own takes the next of the spare colours by its position. */
export function coinColor(sym: string, index: number): string {
  return FIXED_COIN_COLORS[sym] ?? OTHER_COIN_COLORS[index % OTHER_COIN_COLORS.length];
}

export const WIDGET_GRADIENTS = {
  blue: ["#3A7BFF", "#173FC0"],
  orange: ["#EE8416", "#B04F08"],
  gold: ["#D0950F", "#8F5F05"],
  green: ["#14A160", "#0A6A3D"],
  teal: ["#10A396", "#07645C"],
  cyan: ["#0B97CC", "#065E86"],
  red: ["#E5484D", "#A32A30"],
  slate: ["#4C5A78", "#262F42"],
} as const;

export type WidgetGradient = keyof typeof WIDGET_GRADIENTS;

const GRADIENT_TICKERS: Record<Exclude<WidgetGradient, "blue">, string[]> = {
  orange: ["BTC", "WBTC", "SHIB", "XMR", "LEO"],
  teal: ["SOL"],
  green: ["USDT", "BCH", "ETC", "PEPE"],
  gold: ["BNB", "DOGE", "DAI"],
  red: ["TRX", "AVAX", "DOT", "UNI", "OP"],
  cyan: ["TON", "SUI", "FIL"],
  slate: ["XRP", "LTC", "XLM", "NEAR", "ATOM", "HBAR", "APT", "OKB"],
};

/** The gradient of a coin's square; any ticker not listed is blue. */
export function coinGradient(ticker: string): WidgetGradient {
  for (const [name, tickers] of Object.entries(GRADIENT_TICKERS)) {
    if (tickers.includes(ticker)) return name as WidgetGradient;
  }
  return "blue";
}

export function gradientCss(name: WidgetGradient): string {
  const [from, to] = WIDGET_GRADIENTS[name];
  return `linear-gradient(135deg, ${from}, ${to})`;
}

export type PreviewState = Pick<
  StateData,
  | "homeBaseCurrency"
  | "homeCurrencies"
  | "cryptoPinned"
  | "cryptoPrices"
  | "rates"
  | "liveRateCodes"
  | "ratesUpdatedAt"
  | "cryptoUpdatedAt"
  | "walletHideBalances"
  | "agenda"
  | "alerts"
>;

/** 1 for EUR; a live rate above 0; otherwise not a number, so the preview shows "—". */
export function rateOf(state: Pick<PreviewState, "rates" | "liveRateCodes">, code: string): number {
  if (code === "EUR") return 1;
  const live = Array.isArray(state.liveRateCodes) && state.liveRateCodes.includes(code);
  const rate = Number(state.rates?.[code]);
  return live && rate > 0 ? rate : Number.NaN;
}

export interface PreviewCoin {
  coin: CryptoCoin | null;
  ticker: string;
  priceEur: number;
  change24h: number;
  series: number[];
  updatedAt: string | null;
}

const finite = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : Number.NaN;

/** A coin of the crypto list by ticker, with the values of its price row. */
export function coinOf(
  list: readonly CryptoCoin[],
  prices: Record<string, CryptoPriceRow>,
  ticker: string,
): PreviewCoin {
  const coin = list.find((entry) => entry.ticker === ticker) ?? null;
  const row = coin ? findPriceRow(prices ?? {}, coin.id, coin.ticker) : null;
  const price = finite(row?.price_eur);
  return {
    coin,
    ticker,
    priceEur: price > 0 ? price : Number.NaN,
    change24h: finite(row?.change_24h),
    series: Array.isArray(row?.sparkline_7d) ? (row.sparkline_7d as unknown[]).map(finite) : [],
    updatedAt: typeof row?.updated_at === "string" ? row.updated_at : null,
  };
}

export function previewCoins(state: Pick<PreviewState, "cryptoPrices">): CryptoCoin[] {
  return buildCryptoList(state.cryptoPrices ?? {});
}

/**
 * A home pair's change against its series: the last point is the reference, or the one before it when the
 * last point is the current value already.
 */
export function pairChange(series: readonly number[] | null, current: number): number {
  if (!series || series.length < 2 || current === 0 || !Number.isFinite(current)) return Number.NaN;
  const last = series[series.length - 1];
  const reference = Math.abs(last - current) <= 1e-6 * Math.abs(current) ? series[series.length - 2] : last;
  return reference > 0 ? (current / reference - 1) * 100 : Number.NaN;
}

/** The first two home currencies other than the base. */
export function homePairCodes(state: Pick<PreviewState, "homeBaseCurrency" | "homeCurrencies">): string[] {
  const base = state.homeBaseCurrency || "EUR";
  const codes = Array.isArray(state.homeCurrencies) ? state.homeCurrencies : [];
  return [...new Set(codes.filter((code) => code !== base))].slice(0, 2);
}

/** The pinned coins, then BTC and ETH, without repeats, the first two. */
export function rateCoinTickers(state: Pick<PreviewState, "cryptoPinned">): string[] {
  const pinned = Array.isArray(state.cryptoPinned) ? state.cryptoPinned : [];
  return [...new Set([...pinned, "BTC", "ETH"])].slice(0, 2);
}

export type RatesLine = { type: "pair"; code: string } | { type: "coin"; ticker: string };

/** First pair, first coin, second pair, second coin; a missing one is skipped. */
export function ratesLines(pairs: readonly string[], coins: readonly string[]): RatesLine[] {
  const lines: RatesLine[] = [];
  for (let i = 0; i < 2; i++) {
    if (pairs[i]) lines.push({ type: "pair", code: pairs[i] });
    if (coins[i]) lines.push({ type: "coin", ticker: coins[i] });
  }
  return lines;
}

export interface WalletHoldingInput {
  sym: string;
  name: string;
  amount: number;
  eur: number;
  reprice?: boolean;
}

export interface WalletLine {
  sym: string;
  name: string;
  amount: number;
  coin: CryptoCoin | null;
  now: number;
  color: string;
}

export interface WalletSummary {
  lines: WalletLine[];
  /** Totals in euros. */
  now: number;
  before: number;
  /** NaN unless every holding follows the market. */
  changePct: number;
}

/** The holdings valued now and 24 hours ago, largest first, with the totals. */
export function walletSummary(
  holdings: readonly WalletHoldingInput[],
  list: readonly CryptoCoin[],
  prices: Record<string, CryptoPriceRow>,
): WalletSummary {
  let everyMoving = true;
  const valued = holdings.map((holding) => {
    const quote = coinOf(list, prices, holding.sym);
    const repriced = holding.reprice !== false && Number.isFinite(quote.priceEur);
    const now = repriced ? holding.amount * quote.priceEur : holding.eur;
    const change = quote.change24h;
    const before = Number.isFinite(change) ? now / (1 + change / 100) : now;
    if (holding.reprice === false || !quote.coin || !Number.isFinite(change) || change <= -100)
      everyMoving = false;
    return { holding, coin: quote.coin, now, before };
  });
  valued.sort((a, b) => b.now - a.now);
  const now = valued.reduce((sum, entry) => sum + entry.now, 0);
  const before = valued.reduce((sum, entry) => sum + entry.before, 0);
  return {
    lines: valued.map((entry, index) => ({
      sym: entry.holding.sym,
      name: entry.holding.name,
      amount: entry.holding.amount,
      coin: entry.coin,
      now: entry.now,
      color: coinColor(entry.holding.sym, index),
    })),
    now,
    before,
    changePct: before > 0 && everyMoving ? (now / before - 1) * 100 : Number.NaN,
  };
}

export interface AlertLine {
  alert: PriceAlert;
  coin: CryptoCoin | null;
  price: number;
  ratio: number;
  gap: number;
}

/** Crypto alerts still waiting, closest to their target first; those without a price last. */
export function activeAlerts(
  state: Pick<PreviewState, "alerts" | "rates" | "liveRateCodes" | "cryptoPrices">,
  list: readonly CryptoCoin[],
): AlertLine[] {
  const alerts = Array.isArray(state.alerts) ? state.alerts : [];
  const lines = alerts
    .filter((alert) => alert.kind === "crypto" && !alert.triggered && alert.target > 0)
    .map((alert) => {
      const quote = coinOf(list, state.cryptoPrices, alert.sym);
      const raw = quote.priceEur * rateOf(state, alert.ccy);
      const price = Number.isFinite(raw) && raw > 0 ? raw : 0;
      const ratio = price > 0 ? (alert.op === "above" ? price / alert.target : alert.target / price) : 0;
      const gap = price > 0 ? (alert.target / price - 1) * 100 : Number.NaN;
      return { alert, coin: quote.coin, price, ratio, gap };
    });
  return lines.sort((a, b) => {
    const aHas = Number.isFinite(a.gap);
    const bHas = Number.isFinite(b.gap);
    if (aHas !== bHas) return aHas ? -1 : 1;
    return aHas ? Math.abs(a.gap) - Math.abs(b.gap) : 0;
  });
}

export const ALERT_NEAR = "#F5A524";
export const ALERT_FAR = "#2F7BFF";

export function alertTone(ratio: number): string {
  return ratio >= 0.97 ? ALERT_NEAR : ALERT_FAR;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

export interface SparklineGeometry {
  points: [number, number][];
  line: string;
  area: string;
  baseline: number;
}

/** The sparkline on a 100-unit-wide grid; null unless there are at least 2 points, all finite. */
export function sparklinePoints(
  data: readonly number[],
  height: number,
  mini = false,
): SparklineGeometry | null {
  if (!Array.isArray(data) || data.length < 2 || !data.every(Number.isFinite)) return null;
  const pad = mini ? 3 : 4.5;
  const low = Math.min(...data);
  const high = Math.max(...data);
  const range = high - low || 1;
  const step = (100 - 2 * pad) / (data.length - 1);
  const y = (value: number) => round1(pad + (1 - (value - low) / range) * (height - 2 * pad));
  const points = data.map((value, i): [number, number] => [round1(pad + i * step), y(value)]);
  const line = points.map(([px, py], i) => `${i === 0 ? "M" : "L"}${px} ${py}`).join(" ");
  const first = points[0];
  const last = points[points.length - 1];
  return { points, line, area: `${line} L${last[0]} ${height} L${first[0]} ${height} Z`, baseline: first[1] };
}

export const DONUT_RADIUS = 25;
const DONUT_GAP = 2.2;
const DONUT_MIN = 0.5;

export interface DonutSlice {
  color: string;
  /** Length along the ring and where it starts, both on the circumference. */
  length: number;
  start: number;
}

/** At most six slices, the sixth holding all the rest; nothing unless the values add up above 0. */
export function donutSlices(parts: readonly { value: number; color: string }[]): DonutSlice[] {
  const kept = parts.filter((part) => Number.isFinite(part.value) && part.value > 0);
  const total = kept.reduce((sum, part) => sum + part.value, 0);
  if (!(total > 0)) return [];
  const slices =
    kept.length > 6
      ? [
          ...kept.slice(0, 5),
          { value: kept.slice(5).reduce((sum, part) => sum + part.value, 0), color: kept[5].color },
        ]
      : kept;
  const circumference = 2 * Math.PI * DONUT_RADIUS;
  const gap = slices.length > 1 ? DONUT_GAP : 0;
  let start = 0;
  return slices.map((part) => {
    const span = (part.value / total) * circumference;
    const slice = { color: part.color, length: Math.max(DONUT_MIN, span - gap), start };
    start += span;
    return slice;
  });
}
