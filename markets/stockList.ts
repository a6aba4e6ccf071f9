// Pure rules of the stocks list: the dollar factor, money texts, the search and the five sorts.

import { currentLocale } from "../core/numberFormat";
import { NO_QUOTE, type StockQuote, type WatchedStock } from "./stocks";

export type StockSort = "default" | "gainers" | "losers" | "price" | "az";
export const STOCK_SORTS: readonly StockSort[] = ["default", "gainers", "losers", "price", "az"];

const USD_FALLBACK = 1.08;

/** Display-currency units per US dollar, from the euro-based rates. */
export function usdFactor(rates: Readonly<Record<string, number>>, currency: string): number {
  const usable = (code: string) => {
    const rate = Object.hasOwn(rates, code) ? rates[code] : undefined;
    return typeof rate === "number" && Number.isFinite(rate) && rate !== 0 ? rate : null;
  };
  return (usable(currency) ?? 1) / (usable("USD") ?? USD_FALLBACK);
}

export function moneyText(value: number): string {
  if (!Number.isFinite(value)) return "–";
  return new Intl.NumberFormat(currentLocale(), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(value);
}

export function searchStocks(stocks: readonly WatchedStock[], query: string): WatchedStock[] {
  const q = query.trim().toLowerCase();
  if (!q) return [...stocks];
  return stocks.filter((s) => s.ticker.toLowerCase().includes(q) || s.name.toLowerCase().includes(q));
}

/**
 * Stable sorts of the filtered stocks. A stock without a change (gainers, losers) or a price goes after
 * every stock that has one, in table order: it can be neither first nor last of a ranking it is not in.
 */
export function sortStocks(
  stocks: readonly WatchedStock[],
  sort: StockSort,
  quotes: ReadonlyMap<string, StockQuote>,
): WatchedStock[] {
  const list = [...stocks];
  const quote = (s: WatchedStock) => quotes.get(s.ticker) ?? NO_QUOTE;
  const byValue = (value: (s: WatchedStock) => number, direction: 1 | -1) =>
    list.sort((a, b) => {
      const x = value(a);
      const y = value(b);
      const xKnown = Number.isFinite(x);
      const yKnown = Number.isFinite(y);
      if (!xKnown || !yKnown) return xKnown === yKnown ? 0 : xKnown ? -1 : 1;
      return direction * (x - y);
    });
  if (sort === "gainers") return byValue((s) => quote(s).ch, -1);
  if (sort === "losers") return byValue((s) => quote(s).ch, 1);
  if (sort === "price") return byValue((s) => quote(s).p, -1);
  if (sort === "az") return list.sort((a, b) => a.name.localeCompare(b.name));
  return list;
}
