// The built-in coins and the coin list built from them and the backend's price rows.
import { BUILTIN_RATES } from "../core/rates";
import { DEFAULT_COIN_IMAGE_URL, textSetting } from "../core/settings";
import type { CryptoPriceRow } from "../core/state";
import { parseTime } from "./freshness";

export interface CryptoCoin {
  id: string;
  slug: string;
  name: string;
  ticker: string;
  /** Euros per coin; the seed value for built-in coins. */
  priceEur: number;
  /** Percent; NaN when unknown. */
  change24h: number;
  mcap: string;
  color: string;
  rank: number | null;
  logo: string;
}

const env: Record<string, unknown> = import.meta.env ?? {};

/** Host of the coin images; the built-in logos are paths on it. */
export const COIN_IMAGE_BASE = textSetting(env.VITE_COINGECKO_IMAGE_URL, DEFAULT_COIN_IMAGE_URL).replace(
  /\/+$/,
  "",
);
/** Logos of extra coins are shown only from this domain or its subdomains. */
export const COIN_LOGO_DOMAIN = textSetting(env.VITE_COINGECKO_LOGO_DOMAIN, "coingecko.com").toLowerCase();

type Seed = [
  ticker: string,
  id: string,
  name: string,
  change: number,
  mcap: string,
  color: string,
  path: string,
];

// Seed prices are the rate table's built-in coin rates.
const SEEDS: Seed[] = [
  ["BTC", "bitcoin", "Bitcoin", 2.31, "1.87T", "#F7931A", "1/small/bitcoin.png"],
  ["ETH", "ethereum", "Ethereum", 1.05, "441B", "#627EEA", "279/small/ethereum.png"],
  ["USDT", "tether", "Tether", 0.01, "140B", "#26A17B", "325/small/Tether.png"],
  ["BNB", "binancecoin", "BNB", 0.88, "83B", "#F0B90B", "825/small/bnb-icon2_2x.png"],
  ["SOL", "solana", "Solana", -0.74, "65B", "#9945FF", "4128/small/solana.png"],
  ["XRP", "ripple", "XRP", -1.22, "124B", "#00AAE4", "44/small/xrp-symbol-white-128.png"],
  ["USDC", "usd-coin", "USD Coin", 0, "43B", "#2775CA", "6319/small/usdc.png"],
  ["ADA", "cardano", "Cardano", 3.12, "16B", "#0D1E6F", "975/small/cardano.png"],
  [
    "AVAX",
    "avalanche-2",
    "Avalanche",
    1.88,
    "12B",
    "#E84142",
    "12559/small/Avalanche_Circle_RedWhite_Trans.png",
  ],
  ["DOGE", "dogecoin", "Dogecoin", 4.12, "21B", "#C2A633", "5/small/dogecoin.png"],
  ["DOT", "polkadot", "Polkadot", -0.54, "8.5B", "#E6007A", "12171/small/polkadot.png"],
  ["LINK", "chainlink", "Chainlink", 2.44, "8B", "#2A5ADA", "877/small/chainlink-new-logo.png"],
  ["SHIB", "shiba-inu", "Shiba Inu", 5.32, "8.4B", "#FF0000", "11939/small/shiba.png"],
  ["LTC", "litecoin", "Litecoin", -0.32, "6.1B", "#BFBBBB", "2/small/litecoin.png"],
  ["TON", "the-open-network", "Toncoin", 1.22, "12.4B", "#0098EA", "17980/small/ton_symbol.png"],
  ["DAI", "dai", "Dai", 0.01, "5.4B", "#F5AC37", "9956/small/Badge_Dai.png"],
  ["UNI", "uniswap", "Uniswap", 2.11, "4.7B", "#FF007A", "12504/small/uniswap-uni.png"],
  ["ICP", "internet-computer", "ICP", -1.44, "4.2B", "#3B00B9", "14495/small/Internet_Computer_logo.png"],
  ["APT", "aptos", "Aptos", 3.55, "3.9B", "#00BFFF", "26455/small/aptos_round.png"],
  ["NEAR", "near", "NEAR", 1.88, "3.7B", "#00EC97", "10365/small/near.jpg"],
];

export const BUILTIN_COINS: readonly Readonly<CryptoCoin>[] = SEEDS.map(
  ([ticker, id, name, change24h, mcap, color, path], index) =>
    Object.freeze({
      id,
      slug: ticker.toLowerCase(),
      name,
      ticker,
      priceEur: BUILTIN_RATES[ticker],
      change24h,
      mcap,
      color,
      rank: index + 1,
      logo: `${COIN_IMAGE_BASE}/coins/images/${path}`,
    }),
);

const BUILTIN_TICKERS = new Set(BUILTIN_COINS.map((coin) => coin.ticker));
const BUILTIN_IDS = new Set(BUILTIN_COINS.map((coin) => coin.id));
const EXTRA_COLOR = "#2F7BFF";
const TICKER_PATTERN = /^[A-Z0-9]{2,10}$/;

export type PriceRows = Readonly<Record<string, CryptoPriceRow>>;
export type RankOverrides = ReadonlyMap<string, { rank?: unknown }>;

/** A number, or a text that reads as one; null otherwise. */
export function readNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** Milliseconds of a row time; 0 when it does not parse. */
export function rowTime(value: unknown): number {
  const time = parseTime(value);
  return Number.isFinite(time) ? time : 0;
}

function countedRank(value: unknown): number | null {
  const rank = readNumber(value);
  return rank !== null && Number.isSafeInteger(rank) && rank > 0 ? rank : null;
}

// The bare suffix test would let look-alike hosts such as "evilcoingecko.com" through.
export function isAllowedLogo(address: unknown): boolean {
  if (typeof address !== "string") return false;
  try {
    const url = new URL(address);
    if (url.protocol !== "https:") return false;
    const host = url.hostname.toLowerCase();
    return host === COIN_LOGO_DOMAIN || host.endsWith(`.${COIN_LOGO_DOMAIN}`);
  } catch {
    return false;
  }
}

/** The row of a coin: by id the newest row of that id, else the row filed under the ticker if it fits. */
export function findPriceRow(rows: PriceRows, coinId: string, ticker: string): CryptoPriceRow | null {
  if (coinId) {
    let best: CryptoPriceRow | null = null;
    for (const row of Object.values(rows)) {
      if (row?.coin_id !== coinId) continue;
      if (!best || rowTime(row.updated_at) > rowTime(best.updated_at)) best = row;
    }
    if (best) return best;
  }
  const row = Object.hasOwn(rows, ticker) ? rows[ticker] : undefined;
  if (row && (!coinId || !row.coin_id || row.coin_id === coinId)) return row;
  return null;
}

function rankOf(id: string, row: CryptoPriceRow | null, overrides: RankOverrides): number | null {
  if (overrides.has(id)) return countedRank(overrides.get(id)?.rank);
  return countedRank(row?.rank);
}

function cut(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join("") : text;
}

/** The built-in coins and the extra coins of the rows, by rank, unranked last. */
export function buildCryptoList(rows: PriceRows, overrides: RankOverrides = new Map()): CryptoCoin[] {
  const list: CryptoCoin[] = BUILTIN_COINS.map((coin) => ({
    ...coin,
    rank: rankOf(coin.id, findPriceRow(rows, coin.id, coin.ticker), overrides),
  }));

  const tickers = new Set(BUILTIN_TICKERS);
  const ids = new Set(BUILTIN_IDS);
  for (const source of Object.values(rows)) {
    if (!source || typeof source.symbol !== "string") continue;
    const ticker = source.symbol.toUpperCase();
    const id = typeof source.coin_id === "string" ? source.coin_id : "";
    if (!TICKER_PATTERN.test(ticker) || tickers.has(ticker)) continue;
    if (!id.trim() || ids.has(id)) continue;
    tickers.add(ticker);
    ids.add(id);
    const row = findPriceRow(rows, id, ticker);
    const name = source.name === null || source.name === undefined ? "" : String(source.name);
    list.push({
      id,
      slug: ticker.toLowerCase(),
      name: cut(name || ticker, 40),
      ticker,
      priceEur: readNumber(row?.price_eur) ?? 0,
      change24h: readNumber(row?.change_24h) ?? Number.NaN,
      mcap: "",
      color: EXTRA_COLOR,
      rank: rankOf(id, row, overrides),
      logo: isAllowedLogo(source.image) ? String(source.image) : "",
    });
  }

  // Stable: equal ranks and unranked coins keep their order.
  return list.sort((a, b) => {
    if (a.rank === b.rank) return 0;
    if (a.rank === null) return 1;
    if (b.rank === null) return -1;
    return a.rank - b.rank;
  });
}
