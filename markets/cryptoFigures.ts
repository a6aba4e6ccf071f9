// What the crypto screens show of each coin in the display currency: the base figures (market data, else
// the stored price row converted), the live figures (a fresh tick's price, with the 24 h change re-based on
// the implied price a day before) and the order of the rows.

import { formatFixed } from "../core/numberFormat";
import { RATE_TABLE } from "../core/rates";
import type { CoinMarket } from "./coinGecko";
import { type CryptoCoin, findPriceRow, type PriceRows, readNumber } from "./coins";
import type { LiveQuote } from "./useLiveTicker";

export const DISPLAY_CURRENCIES = ["EUR", "USD", "GBP", "CHF", "JPY"] as const;
export type DisplayCurrency = (typeof DISPLAY_CURRENCIES)[number];
export type CryptoFilter = "all" | "gainers" | "losers";

/** The pinned coins and this many first coins of the list get live ticks. */
export const LIVE_ROWS = 30;

export interface CoinFigures {
  price: number;
  change24h: number;
  spark: number[] | null;
  mcap: number | null;
  volume: number | null;
  rank: number | null;
  updatedAt: string | null;
  high24h?: number | null;
  low24h?: number | null;
}

function rateOf(currency: string): number {
  if (currency === "EUR") return 1;
  const rate = Object.hasOwn(RATE_TABLE, currency) ? RATE_TABLE[currency] : undefined;
  return typeof rate === "number" ? rate : Number.NaN;
}

function scaledOrNull(value: unknown, rate: number): number | null {
  const number = readNumber(value);
  return number !== null && number !== 0 ? number * rate : null;
}

export function baseFigures(
  coin: Pick<CryptoCoin, "id" | "ticker">,
  markets: ReadonlyMap<string, CoinMarket>,
  rows: PriceRows,
  currency: string,
): CoinFigures {
  const market = markets.get(coin.id);
  if (market) {
    return {
      price: market.price,
      change24h: market.change24h ?? Number.NaN,
      spark: market.spark.length > 0 ? market.spark : null,
      mcap: market.mcap || null,
      volume: market.volume,
      rank: market.rank,
      updatedAt: market.updatedAt,
      high24h: market.high24h,
      low24h: market.low24h,
    };
  }
  const row = findPriceRow(rows, coin.id, coin.ticker);
  const rate = rateOf(currency);
  const priceEur = readNumber(row?.price_eur);
  const spark = row?.sparkline_7d;
  return {
    price: priceEur === null ? Number.NaN : priceEur * rate,
    change24h: readNumber(row?.change_24h) ?? Number.NaN,
    spark: Array.isArray(spark) ? spark : null,
    mcap: scaledOrNull(row?.market_cap, rate),
    volume: scaledOrNull(row?.volume_24h, rate),
    rank: readNumber(row?.rank),
    updatedAt: typeof row?.updated_at === "string" ? row.updated_at : null,
  };
}

export function liveFigures(base: CoinFigures, tick: LiveQuote | undefined): CoinFigures {
  if (!tick) return base;
  const dayAgo = base.price / (1 + base.change24h / 100);
  const change24h =
    Number.isFinite(base.change24h) && dayAgo > 0 ? (tick.price / dayAgo - 1) * 100 : base.change24h;
  return { ...base, price: tick.price, change24h, updatedAt: new Date(tick.at).toISOString() };
}

/**
 * Rank order, or by live change under a filter, then the pinned coins ahead (stable). Coins whose change
 * is unknown go last under both filters: they are neither rising nor falling.
 */
export function rowOrder(
  coins: readonly CryptoCoin[],
  figures: ReadonlyMap<string, CoinFigures>,
  filter: CryptoFilter,
  pinned: readonly string[],
): CryptoCoin[] {
  const list = [...coins];
  if (filter !== "all") {
    const sign = filter === "gainers" ? -1 : 1;
    const change = (coin: CryptoCoin) => figures.get(coin.id)?.change24h ?? Number.NaN;
    list.sort((a, b) => {
      const x = change(a);
      const y = change(b);
      const xKnown = Number.isFinite(x);
      const yKnown = Number.isFinite(y);
      if (!xKnown || !yKnown) return xKnown === yKnown ? 0 : xKnown ? -1 : 1;
      return sign * (x - y);
    });
  }
  const pins = new Set(pinned);
  return [...list.filter((c) => pins.has(c.ticker)), ...list.filter((c) => !pins.has(c.ticker))];
}

/** The tickers that get live ticks: the pinned ones, then the first coins of the list, once each. */
export function liveTickerSet(coins: readonly CryptoCoin[], pinned: readonly string[]): string[] {
  return [...new Set([...pinned, ...coins.slice(0, LIVE_ROWS).map((coin) => coin.ticker)])];
}

/** Price text of the crypto screens: more decimals for small prices; "–" for no price. */
export function priceText(value: unknown): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return "–";
  const size = Math.abs(value);
  return formatFixed(value, size < 0.01 ? 6 : size < 1 ? 4 : 2);
}
