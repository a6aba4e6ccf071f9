// One local process for the outside market services, on loopback: the crypto market API, the exchange's
// OHLC endpoint and ticker socket, the rate-history API and the swap quote service, and the supporters
// wall's QR-image service. Their prices follow the local backend's seed rows, so every screen agrees.
// Prints the app's build settings for them, then "ready".
//   tsx scripts/fakeMarkets.ts
// A control address (printed as MARKETS_CONTROL_URL) lets browser tests push ticks:
//   POST /tick?pair=BTC/EUR&last=100000[&at=ms]   POST /drop
// The blockchain nodes are the fake chain (wallet/testing/fakeChain.ts), printed as the backend's node
// settings; funds are laid on it through the same control address:
//   POST /fund?chain=solana&network=testnet&address=A&units=N[&token=MINT_OR_CONTRACT]
// PVGIS 5.3 (its PVcalc and DRcalc tools, trade/testing/fakePvgis.ts) is printed as the backend's setting;
// its answers switch through the same control address:
//   POST /pvgis?mode=ok|400|429|500|529|bad_json|out_of_range|short|hang[&delay=ms]
// The quote service's knobs are at QUOTE_CONTROL_URL (see wallet/testing/fakeQuoteService.ts); its Solana
// transactions carry the fake chain's current blockhash, so they can be sent there.

import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { startFakeQrService } from "../account/testing/fakeQrService";
import { SAMPLE_COINS, SAMPLE_RATES } from "../backend/seed";
import { marketItem, startFakeCoinGecko } from "../markets/testing/fakeCoinGecko";
import { startFakeExchange } from "../markets/testing/fakeExchange";
import { startFakeFxApi } from "../markets/testing/fakeFxApi";
import { FAKE_PVGIS_MODES, type FakePvgisMode, startFakePvgis } from "../trade/testing/fakePvgis";
import { type FakeNetwork, type NodeName, startFakeChain } from "../wallet/testing/fakeChain";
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

const chain = await startFakeChain();
const pvgis = await startFakePvgis();
const quotes = await startFakeQuoteService({ blockhash: () => chain.solana.mainnet.blockhash });
const qr = await startFakeQrService();

/** Lays coins or tokens on an address of the fake chain; false when the request names nothing known. */
function fund(query: URLSearchParams): boolean {
  const network = query.get("network") === "testnet" ? "testnet" : ("mainnet" as FakeNetwork);
  const address = query.get("address") ?? "";
  const units = /^\d+$/.test(query.get("units") ?? "") ? BigInt(query.get("units") as string) : null;
  const token = query.get("token");
  const name = query.get("chain");
  if (!address || units === null) return false;
  if (name === "solana") {
    const node = chain.solana[network];
    if (token) node.fundToken(address, token, units);
    else node.lamports.set(address, units);
    return true;
  }
  if (name !== "ethereum" && name !== "bsc") return false;
  const node = chain.evm[name][network];
  if (token) node.token(token).set(address.toLowerCase(), units);
  else node.balances.set(address.toLowerCase(), units);
  return true;
}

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
  if (req.method === "POST" && url.pathname === "/fund") {
    let done = false;
    try {
      done = fund(url.searchParams);
    } catch {
      done = false;
    }
    res.writeHead(done ? 204 : 400).end();
    return;
  }
  if (req.method === "POST" && url.pathname === "/pvgis") {
    const mode = url.searchParams.get("mode") ?? "ok";
    const delay = Number(url.searchParams.get("delay") ?? 0);
    const known = (FAKE_PVGIS_MODES as readonly string[]).includes(mode);
    if (!known || !Number.isInteger(delay) || delay < 0 || delay > 120_000) {
      res.writeHead(400).end();
      return;
    }
    pvgis.mode = mode as FakePvgisMode;
    pvgis.delayMs = delay;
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
for (const key of ["solana", "ethereum", "bsc"].flatMap((c) => [`${c}/mainnet`, `${c}/testnet`]))
  console.log(`BACKEND_NODE_${key.replace("/", "_").toUpperCase()}=${chain.nodeUrl(key as NodeName)}`);
for (const net of ["MAINNET", "TESTNET"])
  console.log(`BACKEND_NODE_BITCOIN_${net}=${chain.nodeUrl("bitcoin")}`);
console.log(`BACKEND_PVGIS_URL=${pvgis.url}`);
console.log(`VITE_QUOTE_SERVICE_URL=${quotes.url}`);
console.log(`VITE_TIP_QR_URL=${qr.url}`);
console.log(`QUOTE_CONTROL_URL=${quotes.url.replace(/\/v1$/, "/control")}`);
console.log(`MARKETS_CONTROL_URL=http://127.0.0.1:${(control.address() as AddressInfo).port}`);
console.log("ready");

const stop = () => {
  Promise.allSettled([
    gecko.close(),
    exchange.close(),
    fx.close(),
    quotes.close(),
    chain.close(),
    qr.close(),
    pvgis.close(),
  ]).then(() => process.exit(0));
};
process.once("SIGINT", stop);
process.once("SIGTERM", stop);
