// The dashboard's row of tracked coins, with live prices.

import { useAppStore } from "../../../core/store";
import { useLiveTickers } from "../../../markets/useLiveTicker";
import { CryptoChip, homeCoinQuotes } from "./CryptoChip";

/**
 * Combines the tracked symbols, the stored price rows and the live euro quotes into one quote per
 * known coin. The empty object stands in while there are no stored prices, so chips can still use
 * live ones.
 */
export default function CoinChips() {
  const symbols = useAppStore((s) => s.homeCryptoSymbols);
  const prices = useAppStore((s) => s.cryptoPrices);
  const charts = useAppStore((s) => s.homeShowCharts);
  const live = useLiveTickers(symbols, "EUR");
  return (
    <div className="home-chip-row">
      {homeCoinQuotes(symbols, prices ?? {}, live).map((quote) => (
        <CryptoChip key={quote.ticker} quote={quote} showChart={charts} />
      ))}
    </div>
  );
}
