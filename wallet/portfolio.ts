// What the watched addresses are worth: euro prices of their assets, the portfolio summary with its
// totals and shares, the 24-hour change, the 7-day curves, amount formats and outside swap links.
// Pure functions over the balance answer and the store's price rows.

import { DEFAULT_COIN_IMAGE_URL, serviceBase } from "../core/settings";
import type { CryptoPriceRow } from "../core/state";
import type { CryptoCoin, PriceRows } from "../markets/coins";
import { findPriceRow } from "../markets/coins";
import type { BalanceAsset, BalanceResult } from "./balances";
import { type FiatRates, formatFiat } from "./fiat";

/**
 * Where import.meta.env is not defined, the empty object makes every setting read as undefined
 * instead of throwing on import.
 */
const env: Record<string, unknown> = import.meta.env ?? {};

/**
 * These ids decide for an asset that has a coin id; the tickers below are consulted only when it
 * has none.
 */
export const STABLE_COIN_IDS: readonly string[] = Object.freeze(["tether", "usd-coin"]);
export const STABLE_SYMBOLS: readonly string[] = Object.freeze(["USDT", "USDC"]);
/**
 * Lets approxFiat, which is given only a ticker, look prices up by coin id.
 */
export const SYMBOL_COINS: Readonly<Record<string, string>> = Object.freeze({
  BTC: "bitcoin",
  ETH: "ethereum",
  BNB: "binancecoin",
  SOL: "solana",
  USDC: "usd-coin",
  USDT: "tether",
});
/**
 * Values go straight into the link's inputCurrency: the chain's own coin by ticker, other tokens
 * by contract address. A ticker missing under a chain means swapLink returns null for it.
 */
export const SWAP_LINK_TOKENS: Readonly<Record<"ethereum" | "bsc", Readonly<Record<string, string>>>> =
  Object.freeze({
    ethereum: Object.freeze({
      ETH: "ETH",
      USDC: "0xA0b86991c6218b36c1d19D4a2e9Eb0cE3606eB48",
      USDT: "0xdAC17F958D2ee523a2206206994597C13D831ec7",
    }),
    bsc: Object.freeze({ BNB: "BNB", USDT: "0x55d398326f99059fF775485246999027B3197955" }),
  });

/** Token images are shown only from the balance provider's image host. */
export const TOKEN_IMAGE_BASE = serviceBase(env.VITE_TOKEN_IMAGE_URL, DEFAULT_COIN_IMAGE_URL);
/**
 * swapLink appends "/swap" directly to these bases, so one ending in a slash would give a double
 * slash in the link.
 */
export const SWAP_SITES = Object.freeze({
  solana: serviceBase(env.VITE_SWAP_SITE_SOLANA, "https://jup.ag"),
  ethereum: serviceBase(env.VITE_SWAP_SITE_ETHEREUM, "https://app.uniswap.org"),
  bsc: serviceBase(env.VITE_SWAP_SITE_BSC, "https://pancakeswap.finance"),
});

/**
 * A copy of the balance asset with its parsed amount in value. The share stays 0 until the total
 * of the whole portfolio is known.
 */
export interface PricedAsset extends BalanceAsset {
  value: number;
  /**
   * Null means that no price was found, which differs from a priced holding worth 0.
   */
  eur: number | null;
  share: number;
  /** Held on the test network: worth nothing, shown with the test-network mark. */
  testnet?: boolean;
}

export interface PortfolioRow {
  chain: string;
  address: string;
  error: string | null;
  assets: PricedAsset[];
}

/**
 * The sum of the holdings that have the same assetKey. Name, logo, mint and the other descriptive
 * fields come from the first holding seen; later ones add only to the amount and the worth.
 */
export interface AssetAggregate {
  key: string;
  symbol: string;
  coingeckoId: string | null;
  mint: string | null;
  name: string | null;
  logo: string | null;
  priceUsd: number | null;
  amount: number;
  /**
   * Sums only the holdings with a price, so 0 is ambiguous on its own; priced tells "worth
   * nothing" from "price unknown".
   */
  eur: number;
  priced: boolean;
  share: number;
  testnet?: boolean;
}

export interface PortfolioSummary {
  /** The balances were read on the test network: nothing in them counts in the total. */
  testnet: boolean;
  total: number;
  assets: AssetAggregate[];
  rows: PortfolioRow[];
  /**
   * The latest time among the prices used, or null when nothing was priced or no price had a time.
   */
  priceAt: string | null;
  hiddenTokens: number;
}

type AssetLike = Partial<Pick<BalanceAsset, "symbol" | "coingeckoId" | "mint" | "priceUsd">>;

/**
 * Turns anything that is not a string into "", so callers can chain alternatives with || without
 * checking types.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");
const upper = (value: unknown): string => text(value).toUpperCase();
/**
 * Also guards the divisions by the dollar rate: 0, NaN and Infinity are all refused.
 */
const positive = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;
/**
 * An asset with both a mint and a coin id is not mint-only and is priced through its coin id.
 */
const isMintOnly = (asset: AssetLike): boolean => Boolean(text(asset.mint)) && !text(asset.coingeckoId);

/** Whole coins as a number ≥ 0; a missing or empty amount is 0, anything unreadable null. */
export function parseAssetAmount(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  // A bigint is refused here, whereas approxFiat accepts one.
  if (typeof value !== "string" && typeof value !== "number") return null;
  const trimmed = String(value).trim();
  if (trimmed === "") return 0;
  // Number reads "1e3" as 1000 but gives NaN for "1,5", so a decimal comma makes the amount
  // unreadable.
  const number = Number(trimmed);
  return Number.isFinite(number) && number >= 0 ? number : null;
}

/** A token known only by its mint never borrows the row of a coin with the same ticker. */
export function priceRowForAsset(asset: AssetLike, rows: PriceRows): CryptoPriceRow | null {
  if (isMintOnly(asset)) return null;
  return findPriceRow(rows ?? {}, text(asset.coingeckoId), upper(asset.symbol));
}

/**
 * Tries the price row first, then the asset's own dollar price if it is known only by its mint,
 * then a value of one dollar for the known stablecoins. The last two need a usable rate in dollars
 * per euro and carry the fallback time. Null means unknown and must not be taken for a price of 0.
 */
export function assetPriceEur(
  asset: AssetLike,
  rows: PriceRows,
  usdPerEur: unknown,
  fallbackAt: string | null = null,
): { price: number; at: string | null } | null {
  const row = priceRowForAsset(asset, rows);
  if (row && positive(row.price_eur)) return { price: row.price_eur, at: text(row.updated_at) || fallbackAt };
  // Returns in both cases, so a mint-only token whose ticker is USDT never reaches the stablecoin
  // rule below.
  if (isMintOnly(asset)) {
    return positive(asset.priceUsd) && positive(usdPerEur)
      ? { price: asset.priceUsd / usdPerEur, at: fallbackAt }
      : null;
  }
  const coin = text(asset.coingeckoId);
  // A coin id overrules the ticker: an asset called USDT with the id "abc" is not taken for a
  // stablecoin.
  const stable = coin ? STABLE_COIN_IDS.includes(coin) : STABLE_SYMBOLS.includes(upper(asset.symbol));
  if (stable && positive(usdPerEur)) return { price: 1 / usdPerEur, at: fallbackAt };
  return null;
}

/** One coin on several chains or addresses is one aggregate. */
export function assetKey(asset: AssetLike): string {
  // The order matters: a shared coin id joins holdings whose mints differ. With neither id nor
  // mint, holdings with the same ticker in any letter case are added together.
  return text(asset.coingeckoId) || text(asset.mint) || upper(asset.symbol);
}

/**
 * Works in two passes: the first prices each holding, fills the aggregates and builds the total,
 * the second divides by that total to get the shares. Rows keep the order of the answer,
 * aggregates are sorted by worth. On the test network nothing is priced, so the total and all
 * shares stay 0 while amounts are still summed.
 */
export function summarizePortfolio(
  results: readonly BalanceResult[],
  rows: PriceRows,
  usdPerEur: unknown,
  fallbackAt: string | null = null,
  network: unknown = null,
): PortfolioSummary {
  const testnet = network === "testnet";
  let total = 0;
  let priceAt: string | null = null;
  let hiddenTokens = 0;
  const aggregates = new Map<string, AssetAggregate>();
  const summaryRows: PortfolioRow[] = [];
  for (const result of Array.isArray(results) ? results : []) {
    const chain = text(result?.chain);
    const address = text(result?.address);
    // Leaves before the assets and the hidden count are read, so a failed answer adds an empty row
    // and nothing to any total.
    if (result?.error) {
      summaryRows.push({ chain, address, error: String(result.error), assets: [] });
      continue;
    }
    const priced: PricedAsset[] = [];
    for (const asset of Array.isArray(result?.assets) ? result.assets : []) {
      if (!asset || typeof asset !== "object") continue;
      const value = parseAssetAmount(asset.amount);
      // An unreadable amount drops the asset from both the row and the aggregates; a missing one
      // was read as 0 and stays listed.
      if (value === null) continue;
      // A test coin has a ticker of the main network's coin but no value at all.
      const price = testnet ? null : assetPriceEur(asset, rows, usdPerEur, fallbackAt);
      const eur = price ? value * price.price : null;
      // Times are compared as text, which gives time order only while they share one format, such
      // as ISO 8601 in UTC. A holding of 0 still counts here, since it has a price.
      if (price?.at && (priceAt === null || price.at > priceAt)) priceAt = price.at;
      if (eur !== null) total += eur;
      const key = assetKey(asset);
      let aggregate = aggregates.get(key);
      if (!aggregate) {
        aggregate = {
          key,
          symbol: upper(asset.symbol),
          coingeckoId: text(asset.coingeckoId) || null,
          mint: text(asset.mint) || null,
          name: text(asset.name) || null,
          logo: text(asset.logo) || null,
          priceUsd: typeof asset.priceUsd === "number" ? asset.priceUsd : null,
          amount: 0,
          eur: 0,
          priced: false,
          share: 0,
        };
        if (testnet) aggregate.testnet = true;
        aggregates.set(key, aggregate);
      }
      aggregate.amount += value;
      if (eur !== null) {
        aggregate.eur += eur;
        aggregate.priced = true;
      }
      // The spread makes a new object, so writing the share later does not change the caller's
      // balance results.
      priced.push(testnet ? { ...asset, value, eur, share: 0, testnet } : { ...asset, value, eur, share: 0 });
    }
    const hidden = result?.hidden;
    if (typeof hidden === "number" && Number.isSafeInteger(hidden) && hidden > 0) hiddenTokens += hidden;
    summaryRows.push({ chain, address, error: null, assets: priced });
  }
  // Has to wait for the final total. The test for a total above 0 avoids 0 / 0, which would show
  // as NaN; with a total of 3120, a holding of 3000 gets about 0.96.
  for (const row of summaryRows)
    for (const asset of row.assets) asset.share = total > 0 && asset.eur !== null ? asset.eur / total : 0;
  // Array.prototype.sort is stable: equal values keep first-seen order.
  const assets = [...aggregates.values()]
    .map((aggregate) => ({
      ...aggregate,
      share: total > 0 && aggregate.priced ? aggregate.eur / total : 0,
    }))
    .sort((a, b) => b.eur - a.eur);
  return { testnet, total, assets, rows: summaryRows, priceAt, hiddenTokens };
}

/**
 * Works back from today's worth to that of a day ago for each aggregate and adds up the
 * differences. 1100 with a change of +10 was 1100 / 1.1 = 1000, so it adds 100. Null means that no
 * aggregate with a worth above 0 had a usable change.
 */
export function portfolioChange24h(
  aggregates: readonly AssetAggregate[],
  rows: PriceRows,
): { eur: number; pct: number } | null {
  let total = 0;
  let delta = 0;
  let found = false;
  for (const aggregate of aggregates) {
    if (!positive(aggregate.eur)) continue;
    // Counted before the change is looked up, so an asset without one still weighs in the
    // percentage as if it had not moved.
    total += aggregate.eur;
    const change = priceRowForAsset(aggregate, rows)?.change_24h;
    // At exactly -100 the divisor below would be 0, and under it negative.
    if (typeof change === "number" && Number.isFinite(change) && change > -100) {
      delta += aggregate.eur - aggregate.eur / (1 + change / 100);
      found = true;
    }
  }
  if (!found || total <= 0) return null;
  // total - delta is the worth a day ago: with 2000 now and a delta of 100, the percentage is 100
  // / 1900, about 5.26.
  return { eur: delta, pct: total - delta > 0 ? (delta / (total - delta)) * 100 : 0 };
}

export function assetSparkline(asset: AssetLike, rows: PriceRows): number[] | null {
  const points = priceRowForAsset(asset, rows)?.sparkline_7d;
  // A line needs two points. The array returned is the price row's own, not a copy, so callers
  // must not change it.
  return Array.isArray(points) && points.length > 1 ? points : null;
}

export function coinForAsset(asset: AssetLike, coins: readonly CryptoCoin[]): CryptoCoin | null {
  const id = text(asset.coingeckoId);
  const byId = id ? coins.find((coin) => coin.id === id) : undefined;
  // An id missing from the list does not end the search: an asset without a mint can still match
  // by its ticker.
  if (byId) return byId;
  // Many tokens can use the same ticker, so a mint is never matched by ticker alone.
  if (text(asset.mint)) return null;
  return coins.find((coin) => coin.ticker === asset.symbol) ?? null;
}

export function trustedAssetLogo(asset: { logo?: unknown }, base = TOKEN_IMAGE_BASE): string | null {
  const logo = asset?.logo;
  if (!base.startsWith("https://") || typeof logo !== "string") return null;
  // The slash after the base ends the host name or path segment there; without it, a longer host
  // beginning with the same text would pass.
  return logo.startsWith(`${base}/`) ? logo : null;
}

/**
 * Intl throws a RangeError for a malformed locale tag; the French format is then used, so a bad
 * locale setting does not break the display.
 */
function number(value: number, locale: string, options: Intl.NumberFormatOptions): string {
  try {
    return new Intl.NumberFormat(locale, options).format(value);
  } catch {
    return new Intl.NumberFormat("fr-FR", options).format(value);
  }
}

export function formatTokenAmount(amount: unknown, locale = "fr-FR"): string {
  const value = parseAssetAmount(amount);
  if (value === null) return "-";
  if (value === 0) return number(0, locale, {});
  // Larger amounts get fewer decimals: 1234.56789 shows two, 1.234567 four, and anything below 1
  // up to eight.
  const digits = value >= 1000 ? 2 : value >= 1 ? 4 : 8;
  const shown = number(value, locale, { maximumFractionDigits: digits });
  // Judged on the number, not the text: Arabic writes its digits in its own script.
  if (Number(value.toFixed(digits)) > 0) return shown;
  // Reached only by amounts below 1 that round to 0 at eight decimals, so 0.000000001 reads "<
  // 0,00000001" and not a misleading 0.
  return `< ${number(10 ** -digits, locale, { maximumFractionDigits: digits })}`;
}

export function formatChangePercent(value: unknown, locale = "fr-FR", digits = 2): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return "-";
  // The percent style multiplies by 100, so a change of 2.5 is passed as 0.025 to come out as
  // "2,50 %".
  return number(value / 100, locale, {
    style: "percent",
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
}

/**
 * Takes a fraction of 1, such as the share fields hold, so there is no division: 0.1234 gives
 * "12,3 %".
 */
export function formatShare(fraction: unknown, locale = "fr-FR"): string {
  if (typeof fraction !== "number" || !Number.isFinite(fraction)) return "-";
  return number(fraction, locale, { style: "percent", maximumFractionDigits: 1 });
}

/** Where the currency sign stands around an amount typed in that currency. */
export function currencyAffix(locale = "fr-FR", currency = "EUR"): { prefix: string; suffix: string } {
  try {
    // Formats a sample 1 only to see where the locale puts the sign. A malformed currency code
    // throws here and ends in the euro fallback.
    const parts = new Intl.NumberFormat(locale, { style: "currency", currency }).formatToParts(1);
    const sign = parts.find((part) => part.type === "currency")?.value ?? currency;
    const signAt = parts.findIndex((part) => part.type === "currency");
    const integerAt = parts.findIndex((part) => part.type === "integer");
    return signAt >= 0 && signAt < integerAt
      ? { prefix: sign, suffix: "" }
      : { prefix: "", suffix: `\u00a0${sign}` };
  } catch {
    return { prefix: "", suffix: "\u00a0€" };
  }
}

export interface ApproxContext {
  cryptoPrices: PriceRows;
  rates: FiatRates;
  currency?: string;
  locale?: string;
}

/** "≈ " and the amount's worth in the display currency, for the send and swap sheets. */
export function approxFiat(symbol: string, amount: unknown, context: ApproxContext): string | null {
  // A bigint is taken as whole coins, not base units. Only the first comma becomes a point, so
  // "1,234.5" turns into "1.234.5", is not a number and gives null.
  const value =
    typeof amount === "bigint"
      ? Number(amount)
      : typeof amount === "string"
        ? Number(amount.trim().replace(",", "."))
        : typeof amount === "number"
          ? amount
          : Number.NaN;
  if (!Number.isFinite(value)) return null;
  const code = upper(symbol);
  const usd = context.rates?.USD;
  // A ticker outside the table leaves the coin id undefined, and the price is then sought by
  // ticker alone.
  const price = assetPriceEur(
    { symbol: code, coingeckoId: Object.hasOwn(SYMBOL_COINS, code) ? SYMBOL_COINS[code] : undefined },
    context.cryptoPrices ?? {},
    usd,
  );
  if (!price) return null;
  // The product is in euros; formatFiat receives the rates along with the currency to display.
  return `≈ ${formatFiat(value * price.price, context.locale ?? "fr-FR", context.currency ?? "EUR", context.rates)}`;
}

export function swapLink(chain: string, symbol: string): { service: string; url: string } | null {
  if (chain === "solana") {
    if (!["SOL", "USDC", "USDT"].includes(symbol)) return null;
    // USDC is the usual other side of the swap, so USDC itself is paired with SOL to avoid a swap
    // into the same token.
    const target = symbol === "USDC" ? "SOL" : "USDC";
    return { service: "Jupiter", url: `${SWAP_SITES.solana}/swap/${symbol}-${target}` };
  }
  if (chain === "ethereum" || chain === "bsc") {
    const tokens = SWAP_LINK_TOKENS[chain];
    // Checks own keys only, so an inherited name such as "toString" is not mistaken for a token.
    if (!Object.hasOwn(tokens, symbol)) return null;
    return chain === "ethereum"
      ? {
          service: "Uniswap",
          url: `${SWAP_SITES.ethereum}/swap?chain=mainnet&inputCurrency=${tokens[symbol]}`,
        }
      : { service: "PancakeSwap", url: `${SWAP_SITES.bsc}/swap?chain=bsc&inputCurrency=${tokens[symbol]}` };
  }
  return null;
}
