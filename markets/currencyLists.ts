// What the currency picker lists: every code that can be converted, split into fiat and coins.

import { CRYPTO_CODES, CURRENCY_NAMES, RATE_TABLE } from "../core/rates";
import type { CryptoPriceRow } from "../core/state";
import { buildCryptoList, type CryptoCoin } from "./coins";

/** Coins of the coin list that have a rate, in rank order. */
export function pickableCoins(prices: Readonly<Record<string, CryptoPriceRow>>): CryptoCoin[] {
  return buildCryptoList(prices).filter((coin) => {
    const rate = Object.hasOwn(RATE_TABLE, coin.ticker) ? RATE_TABLE[coin.ticker] : 0;
    return typeof rate === "number" && rate !== 0 && !Number.isNaN(rate);
  });
}

let platformCurrencies: ReadonlySet<string> | null | undefined;

// Where the platform can list its currency codes, a code it does not know is not offered.
function knownToPlatform(code: string): boolean {
  if (platformCurrencies === undefined) {
    try {
      platformCurrencies = new Set(Intl.supportedValuesOf("currency"));
    } catch {
      platformCurrencies = null;
    }
  }
  return platformCurrencies === null || platformCurrencies.has(code);
}

/** The table's three-letter codes, in its order, that are currencies rather than coins. */
export function fiatCodes(coinTickers: readonly string[]): string[] {
  const coins = new Set([...coinTickers, ...CRYPTO_CODES]);
  return Object.keys(RATE_TABLE).filter(
    (code) => /^[A-Z]{3}$/.test(code) && knownToPlatform(code) && !coins.has(code),
  );
}

function contains(text: string | undefined, query: string): boolean {
  return typeof text === "string" && text.toLowerCase().includes(query);
}

/** Fiat codes whose code or name holds the query, without regard to case. */
export function searchFiat(codes: readonly string[], query: string): string[] {
  const q = query.trim().toLowerCase();
  return codes.filter((code) => contains(code, q) || contains(CURRENCY_NAMES(code), q));
}

/** Coins whose ticker or name (else the currency name) holds the query, without regard to case. */
export function searchCoins(coins: readonly CryptoCoin[], query: string): CryptoCoin[] {
  const q = query.trim().toLowerCase();
  return coins.filter(
    (coin) => contains(coin.ticker, q) || contains(coin.name || CURRENCY_NAMES(coin.ticker), q),
  );
}
