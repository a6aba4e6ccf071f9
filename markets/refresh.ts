// Keeps exchange rates and crypto prices fresh: the backend's newest snapshot first, the public market
// API for the built-in coins when the backend's prices are stale. Failures are silent and keep the last
// good data.
import { backendGateway } from "../core/backendGateway";
import { BUILTIN_RATES, CRYPTO_CODES, RATE_TABLE } from "../core/rates";
import type { CryptoPriceRow } from "../core/state";
import { useAppStore } from "../core/store";
import type { CoinMarket } from "./coinGecko";
import { BUILTIN_COINS, buildCryptoList, findPriceRow, readNumber, rowTime } from "./coins";
import { oldestTimestamp, parseTime } from "./freshness";

/** Rows this much older than the backend's newest row are dropped. */
export const STALE_ROW_MS = 21_600_000;
/** Backend prices older than this send the built-in coins to the public API. */
export const MARKET_FALLBACK_AFTER_MS = 900_000;

const BUILTIN_FIAT = Object.keys(BUILTIN_RATES).filter((code) => !CRYPTO_CODES.includes(code));
const BUILTIN_COIN_IDS = BUILTIN_COINS.map((coin) => coin.id);

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function usablePrice(value: unknown): number | null {
  const price = readNumber(value);
  return price !== null && price > 0 ? price : null;
}

// Codes a rates snapshot wrote into the table during this page: they stay there when a later snapshot
// omits them, so they stay currencies too.
const ratedCodes = new Set<string>();

// Fiat currencies and coins share one table: a coin row named like a currency must never take its
// place, or that currency would convert as a coin and could later be deleted.
function fiatCodes(): Set<string> {
  const live = useAppStore.getState().liveRateCodes;
  const codes = new Set([...BUILTIN_FIAT, ...ratedCodes]);
  if (Array.isArray(live)) for (const code of live) if (!CRYPTO_CODES.includes(code)) codes.add(code);
  return codes;
}

function hasFiatSymbol(row: CryptoPriceRow, fiat: Set<string>): boolean {
  return typeof row.symbol === "string" && fiat.has(row.symbol.toUpperCase());
}

function removeCoinRate(code: string, fiat: Set<string>): void {
  if (!fiat.has(code)) delete RATE_TABLE[code];
}

async function refreshRates(): Promise<boolean> {
  const row = (await backendGateway.getLiveRates()) as unknown;
  if (!isObject(row) || !isObject(row.rates) || row.source === "seed") return false;
  const codes: string[] = [];
  for (const [code, value] of Object.entries(row.rates)) {
    if (typeof value !== "number" || !Number.isFinite(value) || value <= 0) continue;
    RATE_TABLE[code] = value;
    codes.push(code);
    if (!CRYPTO_CODES.includes(code)) ratedCodes.add(code);
  }
  const store = useAppStore.getState();
  store.setRates({ ...RATE_TABLE }, typeof row.updated_at === "string" ? row.updated_at : null);
  useAppStore.setState({ liveRateCodes: ["EUR", ...codes] });
  return true;
}

function marketRow(
  coin: (typeof BUILTIN_COINS)[number],
  market: CoinMarket,
  base?: CryptoPriceRow,
): CryptoPriceRow {
  return {
    ...base,
    coin_id: coin.id,
    symbol: coin.ticker,
    name: coin.name,
    price_eur: market.price,
    change_24h: market.change24h,
    sparkline_7d: market.spark,
    market_cap: market.mcap,
    volume_24h: market.volume,
    rank: market.rank,
    updated_at: market.updatedAt,
  };
}

async function readBackendRows(): Promise<CryptoPriceRow[]> {
  try {
    const rows = (await backendGateway.getLiveCrypto()) as unknown;
    if (!Array.isArray(rows)) return [];
    return rows.filter((row): row is CryptoPriceRow => isObject(row));
  } catch {
    return [];
  }
}

async function refreshCrypto(): Promise<boolean> {
  const rows = await readBackendRows();
  const backendFiat = fiatCodes();
  const backendRows = rows.filter((row) => !hasFiatSymbol(row, backendFiat));

  const newest = backendRows.reduce((max, row) => Math.max(max, rowTime(row.updated_at)), 0);
  const fresh =
    newest === 0 ? backendRows : backendRows.filter((row) => newest - rowTime(row.updated_at) < STALE_ROW_MS);

  // The public market API's code comes only when the backend's prices are stale.
  const answer =
    Date.now() - newest > MARKET_FALLBACK_AFTER_MS
      ? await import("./cryptoMarketCache").then(({ getCoinMarkets }) =>
          getCoinMarkets("EUR", BUILTIN_COIN_IDS),
        )
      : new Map<string, CoinMarket>();

  for (const coin of BUILTIN_COINS) {
    const market = answer.get(coin.id);
    if (!market) continue;
    const index = fresh.findIndex((row) => row.symbol === coin.ticker);
    const row = index >= 0 ? fresh[index] : undefined;
    const rowAt = parseTime(row?.updated_at);
    const marketAt = parseTime(market.updatedAt);
    if (Number.isFinite(rowAt) && Number.isFinite(marketAt) && rowAt > marketAt) continue;
    const rebuilt = marketRow(coin, market, row);
    if (index >= 0) fresh[index] = rebuilt;
    else fresh.push(rebuilt);
  }

  if (fresh.length === 0) return false;

  // Read again after the awaits: another writer may have changed the prices or the live codes meanwhile.
  const fiat = fiatCodes();
  const stored = useAppStore.getState().cryptoPrices ?? {};
  const freshIds = new Set(fresh.map((row) => row.coin_id).filter((id) => typeof id === "string" && id));
  const working: Record<string, CryptoPriceRow> = {};
  for (const row of Object.values(stored)) {
    if (!isObject(row) || hasFiatSymbol(row, fiat)) continue;
    const keep =
      newest === 0 ||
      newest - rowTime(row.updated_at) < STALE_ROW_MS ||
      (typeof row.coin_id === "string" && freshIds.has(row.coin_id));
    if (keep && typeof row.symbol === "string" && row.symbol) working[row.symbol] = row;
  }

  for (const key of Object.keys(stored)) {
    if (!Object.hasOwn(working, key) && !CRYPTO_CODES.includes(key)) removeCoinRate(key, fiat);
  }

  for (const row of fresh) {
    const price = usablePrice(row.price_eur);
    if (typeof row.symbol !== "string" || !row.symbol || price === null) continue;
    const kept = Object.hasOwn(working, row.symbol) ? working[row.symbol] : undefined;
    const keptAt = parseTime(kept?.updated_at);
    if (Number.isFinite(keptAt) && keptAt > rowTime(row.updated_at)) continue;
    RATE_TABLE[row.symbol] = price;
    working[row.symbol] = row;
  }

  for (const coin of buildCryptoList(working)) {
    const row = findPriceRow(working, coin.id, coin.ticker);
    if (row) working[coin.ticker] = { ...row, symbol: coin.ticker };
    else delete working[coin.ticker];
    const price = usablePrice(row?.price_eur);
    if (price !== null) RATE_TABLE[coin.ticker] = price;
    else removeCoinRate(coin.ticker, fiat);
  }

  const store = useAppStore.getState();
  store.setCryptoPrices(working, oldestTimestamp(Object.values(working).map((row) => row.updated_at)));
  store.setRates({ ...RATE_TABLE }, useAppStore.getState().ratesUpdatedAt);
  return true;
}

async function quietly(step: () => Promise<boolean>): Promise<boolean> {
  try {
    return await step();
  } catch {
    return false;
  }
}

let running: Promise<boolean> | null = null;

/** True when rates or prices were written. Never rejects; concurrent calls share one run. */
export function refreshMarketData(): Promise<boolean> {
  if (running) return running;
  running = (async () => {
    const wroteRates = await quietly(refreshRates);
    const wroteCrypto = await quietly(refreshCrypto);
    return wroteRates || wroteCrypto;
  })().finally(() => {
    running = null;
  });
  return running;
}
