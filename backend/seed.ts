// Sample market data for a fresh database, so that a first start shows rates and prices.

import type { Db } from "./db";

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

const LOGO_HOST = "https://coin-images.coingecko.com";

// [quote symbol, company name, last price in US dollars, day change in %, industry, exchange, country]
export const SAMPLE_STOCKS: [string, string, number, number, string, string, string][] = [
  ["AAPL", "Apple Inc", 227.5, 0.84, "Technology", "NASDAQ", "US"],
  ["MSFT", "Microsoft Corp", 431.2, -0.32, "Technology", "NASDAQ", "US"],
  ["NVDA", "NVIDIA Corp", 138.9, 2.15, "Semiconductors", "NASDAQ", "US"],
  ["GOOGL", "Alphabet Inc", 176.4, 0.41, "Media", "NASDAQ", "US"],
  ["AMZN", "Amazon.com Inc", 201.3, -1.05, "Retail", "NASDAQ", "US"],
  ["META", "Meta Platforms Inc", 589.6, 1.22, "Media", "NASDAQ", "US"],
  ["TSLA", "Tesla Inc", 352.1, -2.74, "Automobiles", "NASDAQ", "US"],
  ["BRK.B", "Berkshire Hathaway Inc", 471.8, 0.12, "Financial Services", "NYSE", "US"],
  ["JPM", "JPMorgan Chase & Co", 243.7, 0.56, "Banking", "NYSE", "US"],
  ["V", "Visa Inc", 312.4, 0.33, "Financial Services", "NYSE", "US"],
  ["MC.PA", "LVMH Moet Hennessy Louis Vuitton", 689.2, -0.88, "Textiles & Apparel", "EURONEXT", "FR"],
  ["ASML", "ASML Holding NV", 742.5, 1.64, "Semiconductors", "NASDAQ", "NL"],
  ["NFLX", "Netflix Inc", 871.3, 0.95, "Media", "NASDAQ", "US"],
  ["AMD", "Advanced Micro Devices Inc", 138.2, -1.43, "Semiconductors", "NASDAQ", "US"],
  ["ORCL", "Oracle Corp", 189.6, 0.27, "Technology", "NYSE", "US"],
  ["ADBE", "Adobe Inc", 512.9, -0.61, "Technology", "NASDAQ", "US"],
  ["CRM", "Salesforce Inc", 331.4, 1.08, "Technology", "NYSE", "US"],
  ["KO", "Coca-Cola Co", 62.8, 0.18, "Beverages", "NYSE", "US"],
  ["DIS", "Walt Disney Co", 111.9, -0.47, "Media", "NYSE", "US"],
  ["NKE", "Nike Inc", 77.4, -1.21, "Textiles & Apparel", "NYSE", "US"],
  ["MA", "Mastercard Inc", 525.1, 0.49, "Financial Services", "NYSE", "US"],
];

/** Trading days of stock closes seeded per symbol: more than a year, and more rows than one answer holds. */
export const SEEDED_TRADING_DAYS = 420;
const DAY_MS = 86_400_000;

function stockDetail(
  symbol: string,
  name: string,
  price: number,
  change: number,
  industry: string,
  exchange: string,
  country: string,
  now: number,
) {
  const previous = price / (1 + change / 100);
  const shares = 1_000 + (symbol.charCodeAt(0) % 7) * 2_500;
  return {
    quote: {
      c: price,
      dp: change,
      d: price - previous,
      t: Math.floor(now / 1000),
      o: previous * 1.002,
      h: price * 1.012,
      l: previous * 0.991,
      pc: previous,
    },
    profile: {
      name,
      logo: "",
      marketCapitalization: price * shares,
      shareOutstanding: shares,
      weburl: `https://www.${symbol.toLowerCase().replace(/[^a-z]/g, "")}.example.com/`,
      finnhubIndustry: industry,
      exchange,
      country,
      ipo: "1990-05-14",
      currency: "USD",
    },
    metric: {
      "52WeekHigh": price * 1.18,
      "52WeekLow": price * 0.72,
      "52WeekPriceReturnDaily": 21.4,
      "26WeekPriceReturnDaily": 9.8,
      "13WeekPriceReturnDaily": 4.1,
      "5DayPriceReturnDaily": change * 1.5,
      monthToDatePriceReturnDaily: 1.9,
      yearToDatePriceReturnDaily: 18.2,
      peTTM: 28.4,
      epsTTM: price / 28.4,
      beta: 1.12,
      psTTM: 7.3,
      pbAnnual: 12.5,
      roeTTM: 31.2,
      netProfitMarginTTM: 24.6,
      revenueGrowthTTMYoy: 8.7,
      dividendYieldIndicatedAnnual: 0.6,
      "10DayAverageTradingVolume": 42.5,
    },
    news: [
      {
        headline: `${name}: quarterly results ahead of forecasts`,
        source: "Local wire",
        url: "https://news.example.com/a",
        at: now - 20 * 60_000,
      },
      {
        headline: `${name} announces a new product line`,
        source: "Local wire",
        url: "https://news.example.com/b",
        at: now - 26 * 3_600_000,
      },
    ],
    recommendation: {
      strongBuy: 10,
      buy: 18,
      hold: 9,
      sell: 1,
      strongSell: 0,
      period: new Date(now).toISOString().slice(0, 8) + "01",
    },
    earnings: [
      { period: "2026-09-30", actual: 1.64, estimate: 1.6, surprisePercent: 2.5 },
      { period: "2026-06-30", actual: 1.4, estimate: 1.45, surprisePercent: -3.45 },
    ],
  };
}

/** Weekday closes ending on the last weekday before today, drifting towards the quote's price. */
function stockCloses(
  symbol: string,
  price: number,
  now: number,
): { symbol: string; day: string; close: number }[] {
  const rows: { symbol: string; day: string; close: number }[] = [];
  const seed = [...symbol].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  let time = now - DAY_MS;
  for (let i = 0; rows.length < SEEDED_TRADING_DAYS; i++, time -= DAY_MS) {
    const weekday = new Date(time).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const n = rows.length;
    const wave = 1 - n * 0.0006 + 0.04 * Math.sin((n + seed) / 9) + 0.02 * Math.sin((n * seed) / 31);
    rows.push({
      symbol,
      day: new Date(time).toISOString().slice(0, 10),
      close: Number((price * wave).toFixed(2)),
    });
  }
  return rows;
}

export async function seedSampleData(db: Db): Promise<void> {
  await db.asServer(async (tx) => {
    const rates = await tx.query<{ n: number }>("select count(*)::int as n from public.exchange_rates");
    if (rates.rows[0].n === 0) {
      await tx.query("insert into public.exchange_rates (rates, source) values ($1::jsonb, 'sample')", [
        JSON.stringify(SAMPLE_RATES),
      ]);
    }
    const coins = await tx.query<{ n: number }>("select count(*)::int as n from public.crypto_prices");
    if (coins.rows[0].n === 0) {
      const usd = SAMPLE_RATES.USD;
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
      await tx.query(
        `insert into public.crypto_prices (symbol, coin_id, name, rank, image, price_eur, price_usd, change_24h, market_cap)
         select symbol, coin_id, name, rank, image, price_eur, price_usd, change_24h, market_cap
         from json_populate_recordset(null::public.crypto_prices, $1::json)`,
        [JSON.stringify(rows)],
      );
    }
    const stocks = await tx.query<{ n: number }>("select count(*)::int as n from public.stock_cache");
    if (stocks.rows[0].n === 0) {
      const now = Date.now();
      const cache = SAMPLE_STOCKS.map(([symbol, ...rest]) => ({
        symbol,
        data: stockDetail(symbol, ...rest, now),
      }));
      await tx.query(
        `insert into public.stock_cache (symbol, data)
         select symbol, data from json_populate_recordset(null::public.stock_cache, $1::json)`,
        [JSON.stringify(cache)],
      );
      const closes = SAMPLE_STOCKS.flatMap(([symbol, , price]) => stockCloses(symbol, price, now));
      await tx.query(
        `insert into public.stock_history (symbol, day, close)
         select symbol, day, close from json_populate_recordset(null::public.stock_history, $1::json)
         on conflict do nothing`,
        [JSON.stringify(closes)],
      );
    }
  });
}
