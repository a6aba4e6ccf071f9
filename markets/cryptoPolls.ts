// The crypto screen's loops: market figures in one display currency every 60 s, global figures every
// 300 s. Each loop drops answers that arrive after it was stopped.

import { useAppStore } from "../core/store";
import type { CoinMarket, GlobalMarket } from "./coinGecko";
import { buildCryptoList } from "./coins";
import { getCoinMarkets, getGlobalMarket } from "./cryptoMarketCache";
import { startPoller, whileOffline } from "./poller";

const GLOBAL_INTERVAL_MS = 300_000;

export function pollCoinMarkets(
  currency: string,
  onAnswer: (markets: Map<string, CoinMarket>) => void,
  onEmpty: () => void,
): () => void {
  let stopped = false;
  const stop = startPoller(async () => {
    const ids = buildCryptoList(useAppStore.getState().cryptoPrices).map((coin) => coin.id);
    const answer = await getCoinMarkets(currency, ids);
    if (stopped) return;
    if (answer.size > 0) onAnswer(answer);
    else onEmpty();
  });
  const unwatch = whileOffline(() => {
    if (!stopped) onEmpty();
  });
  return () => {
    stopped = true;
    stop();
    unwatch();
  };
}

export function pollGlobalMarket(onAnswer: (global: GlobalMarket) => void): () => void {
  let stopped = false;
  const stop = startPoller(async () => {
    const answer = await getGlobalMarket();
    if (!stopped && answer) onAnswer(answer);
  }, GLOBAL_INTERVAL_MS);
  return () => {
    stopped = true;
    stop();
  };
}
