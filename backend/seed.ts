// Sample market data for a fresh database, so that a first start shows rates and prices.

import type { Db } from "./db";

/**
 * Each figure is the amount of that currency worth one euro, so euros are multiplied by it: 100
 * EUR become 108 USD at 1.08. The euro has no entry of its own.
 */
export const SAMPLE_RATES: Record<string, number> = {
  USD: 1.08,
  GBP: 0.85,
  CHF: 0.94,
  JPY: 163.5,
  CAD: 1.47,
  AUD: 1.64,
  CNY: 7.81,
  SEK: 11.35,
  NOK: 11.6,
  DKK: 7.46,
  PLN: 4.31,
  CZK: 25.2,
  HUF: 395,
  TRY: 35.2,
  MAD: 10.85,
  XOF: 655.96,
  BRL: 6.05,
  MXN: 19.9,
  INR: 90.2,
  KRW: 1480,
};

// [ticker, coin id, name, rank, euro price, 24 h change in %, market cap in euros, logo path]
export const SAMPLE_COINS: [string, string, string, number, number, number, number, string][] = [
  ["BTC", "bitcoin", "Bitcoin", 1, 95404, 2.31, 1.87e12, "/coins/images/1/small/bitcoin.png"],
  ["ETH", "ethereum", "Ethereum", 2, 3672, 1.05, 441e9, "/coins/images/279/small/ethereum.png"],
  ["USDT", "tether", "Tether", 3, 0.9224, 0.01, 140e9, "/coins/images/325/small/Tether.png"],
  ["BNB", "binancecoin", "BNB", 4, 574.2, 0.88, 83e9, "/coins/images/825/small/bnb-icon2_2x.png"],
  ["SOL", "solana", "Solana", 5, 142.5, -0.74, 65e9, "/coins/images/4128/small/solana.png"],
  ["XRP", "ripple", "XRP", 6, 2.18, -1.22, 124e9, "/coins/images/44/small/xrp-symbol-white-128.png"],
  ["USDC", "usd-coin", "USD Coin", 7, 0.9221, 0, 43e9, "/coins/images/6319/small/usdc.png"],
  ["ADA", "cardano", "Cardano", 8, 0.4521, 3.12, 16e9, "/coins/images/975/small/cardano.png"],
  [
    "AVAX",
    "avalanche-2",
    "Avalanche",
    9,
    28.34,
    1.88,
    12e9,
    "/coins/images/12559/small/Avalanche_Circle_RedWhite_Trans.png",
  ],
  ["DOGE", "dogecoin", "Dogecoin", 10, 0.1452, 4.12, 21e9, "/coins/images/5/small/dogecoin.png"],
  ["DOT", "polkadot", "Polkadot", 11, 5.82, -0.54, 8.5e9, "/coins/images/12171/small/polkadot.png"],
  ["LINK", "chainlink", "Chainlink", 12, 13.24, 2.44, 8e9, "/coins/images/877/small/chainlink-new-logo.png"],
  ["SHIB", "shiba-inu", "Shiba Inu", 13, 0.0000142, 5.32, 8.4e9, "/coins/images/11939/small/shiba.png"],
  ["LTC", "litecoin", "Litecoin", 14, 82.4, -0.32, 6.1e9, "/coins/images/2/small/litecoin.png"],
  ["TON", "the-open-network", "Toncoin", 15, 4.85, 1.22, 12.4e9, "/coins/images/17980/small/ton_symbol.png"],
  ["DAI", "dai", "Dai", 16, 0.9221, 0.01, 5.4e9, "/coins/images/9956/small/Badge_Dai.png"],
  ["UNI", "uniswap", "Uniswap", 17, 7.83, 2.11, 4.7e9, "/coins/images/12504/small/uniswap-uni.png"],
  [
    "ICP",
    "internet-computer",
    "ICP",
    18,
    8.92,
    -1.44,
    4.2e9,
    "/coins/images/14495/small/Internet_Computer_logo.png",
  ],
  ["APT", "aptos", "Aptos", 19, 7.21, 3.55, 3.9e9, "/coins/images/26455/small/aptos_round.png"],
  ["NEAR", "near", "NEAR", 20, 4.12, 1.88, 3.7e9, "/coins/images/10365/small/near.jpg"],
];

/**
 * The logo paths in SAMPLE_COINS start with a slash and are appended as they stand, so the host
 * must not end with one.
 */
const LOGO_HOST = "https://coin-images.coingecko.com";

/**
 * Fills each of the two tables only when it holds no rows at all. A second call therefore inserts
 * nothing, and existing rates or prices are never mixed with samples.
 */
export async function seedSampleData(db: Db): Promise<void> {
  await db.asServer(async (tx) => {
    // count(*) yields a bigint, which a driver need not return as a plain number. The cast to int
    // keeps the strict comparison with 0 reliable.
    const rates = await tx.query<{ n: number }>("select count(*)::int as n from public.exchange_rates");
    if (rates.rows[0].n === 0) {
      await tx.query("insert into public.exchange_rates (rates, source) values ($1::jsonb, 'sample')", [
        JSON.stringify(SAMPLE_RATES),
      ]);
    }
    // Checked apart from the rates, so a database that has rates but no coins still gets its
    // coins.
    const coins = await tx.query<{ n: number }>("select count(*)::int as n from public.crypto_prices");
    if (coins.rows[0].n === 0) {
      // Taken from the sample table even when exchange_rates already held other rates, so the
      // sample dollar prices always rest on 1.08.
      const usd = SAMPLE_RATES.USD;
      // Rounds to eight significant digits rather than to fixed decimals, which would wipe out
      // tiny prices. BTC gives 95404 * 1.08 = 103036.32, and SHIB gives 0.0000142 * 1.08 =
      // 0.000015336.
      const rows = SAMPLE_COINS.map(([symbol, coin_id, name, rank, eur, change, cap, logo]) => ({
        symbol,
        coin_id,
        name,
        rank,
        image: LOGO_HOST + logo,
        price_eur: eur,
        price_usd: Number((eur * usd).toPrecision(8)),
        change_24h: change,
        market_cap: cap,
      }));
      // json_populate_recordset matches JSON keys to columns by name, so the property names built
      // above must equal the column names. A misspelt key would arrive as null instead of raising
      // an error.
      await tx.query(
        `insert into public.crypto_prices (symbol, coin_id, name, rank, image, price_eur, price_usd, change_24h, market_cap)
         select symbol, coin_id, name, rank, image, price_eur, price_usd, change_24h, market_cap
         from json_populate_recordset(null::public.crypto_prices, $1::json)`,
        [JSON.stringify(rows)],
      );
    }
  });
}
