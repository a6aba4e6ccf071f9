// One local process for the outside market services, on loopback: the crypto market API, the exchange's
// OHLC endpoint and ticker socket, the rate-history API and the swap quote service. Their prices follow the local backend's seed
// rows, so every screen agrees. Prints the app's build settings for them, then "ready".
//   tsx scripts/fakeMarkets.ts
// A control address (printed as MARKETS_CONTROL_URL) lets browser tests push ticks:
//   POST /tick?pair=BTC/EUR&last=100000[&at=ms]   POST /drop
// The quote service's knobs are at QUOTE_CONTROL_URL (see wallet/testing/fakeQuoteService.ts). Its Solana
// transactions carry the blockhash of the node at FAKE_SOLANA_NODE_URL when set, so they can be sent there.

import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { SAMPLE_COINS, SAMPLE_RATES } from "../backend/seed";
import { marketItem, startFakeCoinGecko } from "../markets/testing/fakeCoinGecko";
import { startFakeExchange } from "../markets/testing/fakeExchange";
import { startFakeFxApi } from "../markets/testing/fakeFxApi";
import { startFakeQuoteService } from "../wallet/testing/fakeQuoteService";

const gecko = await startFakeCoinGecko();
gecko.rates = { ...SAMPLE_RATES };
const exchangePrices: Record<string, number> = {};
for (const [ticker, id, name, rank, eur, change, cap, logo] of SAMPLE_COINS) {
  gecko.prices[id] = eur;
  exchangePrices[`${ticker}/EUR`] = eur;
  gecko.markets.push(
    marketItem(id, {
      symbol: ticker.toLowerCase(),
      name,
      image: `https://coin-images.coingecko.com${logo}`,
      current_price: eur,
      market_cap: cap,
      market_cap_rank: rank,
      total_volume: cap / 20,
      high_24h: eur * 1.03,
      low_24h: eur * 0.97,
      price_change_percentage_24h: change,
      last_updated: new Date().toISOString(),
      sparkline_in_7d: { price: Array.from({ length: 24 }, (_, i) => eur * (1 + 0.02 * Math.sin(i / 3))) },
    }),
  );
}
const exchange = await startFakeExchange({ prices: exchangePrices, usdPerEur: SAMPLE_RATES.USD });
const fx = await startFakeFxApi();

const SOLANA_NODE = process.env.FAKE_SOLANA_NODE_URL;
async function latestBlockhash(): Promise<string> {
  if (!SOLANA_NODE) return "11111111111111111111111111111111";
  const res = await fetch(SOLANA_NODE, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ jsonrpc: "2.0", id: 1, method: "getLatestBlockhash", params: [] }),
  });
  return (await res.json()).result.value.blockhash;
}
const quotes = await startFakeQuoteService({ blockhash: latestBlockhash });

const control = createServer((req, res) => {
  const url = new URL(req.url ?? "/", "http://127.0.0.1");
  if (req.method === "POST" && url.pathname === "/tick") {
    const pair = url.searchParams.get("pair") ?? "";
    const last = Number(url.searchParams.get("last"));
    const at = url.searchParams.has("at") ? Number(url.searchParams.get("at")) : undefined;
    exchange.pushTick(pair, { last: Number.isFinite(last) && last > 0 ? last : undefined, at });
    res.writeHead(204).end();
    return;
  }
  if (req.method === "POST" && url.pathname === "/drop") {
    exchange.dropConnections();
    res.writeHead(204).end();
    return;
  }
  res.writeHead(404).end();
});
await new Promise<void>((resolve) => control.listen(0, "127.0.0.1", resolve));

console.log(`VITE_COINGECKO_URL=${gecko.url}`);
console.log(`VITE_EXCHANGE_API_URL=${exchange.url}`);
console.log(`VITE_TICKER_URL=${exchange.wsUrl}`);
console.log(`VITE_FX_HISTORY_URL=${fx.url}`);
console.log(`VITE_QUOTE_SERVICE_URL=${quotes.url}`);
console.log(`QUOTE_CONTROL_URL=${quotes.url.replace(/\/v1$/, "/control")}`);
console.log(`MARKETS_CONTROL_URL=http://127.0.0.1:${(control.address() as AddressInfo).port}`);
console.log("ready");

const stop = () => {
  Promise.allSettled([gecko.close(), exchange.close(), fx.close(), quotes.close()]).then(() =>
    process.exit(0),
  );
};
process.once("SIGINT", stop);
process.once("SIGTERM", stop);
