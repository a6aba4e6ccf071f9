// The dashboard's coin chips: the stored price row, moved by the live ticker when it has a fresh price.

import { useT } from "../../../core/i18n";
import { formatPercent, formatSmart } from "../../../core/numberFormat";
import type { CryptoPriceRow } from "../../../core/state";
import { useAppStore } from "../../../core/store";
import { CryptoLogo } from "../../../markets/CryptoLogo";
import { buildCryptoList, type CryptoCoin, findPriceRow } from "../../../markets/coins";
import { Sparkline } from "../../../markets/Sparkline";
import { TickFlash } from "../../../markets/TickFlash";
import type { LiveQuote } from "../../../markets/useLiveTicker";

// The red accent, lightened enough to read as small text on the card.
const FALL_TEXT = "color-mix(in srgb, var(--accent-red) 82%, #fff)";

/**
 * The chip's ready-to-draw data. The price and change may be NaN when neither the row nor the
 * ticker supplies them, so readers test with Number.isFinite; spark is null when the row holds no
 * array.
 */
export interface HomeCoinQuote extends CryptoCoin {
  spark: number[] | null;
}

/**
 * Number(null) and Number("") both give 0, so these are turned into NaN first. Otherwise a coin
 * without a price would show as costing zero instead of being unavailable.
 */
const asNumber = (value: unknown): number =>
  value === null || value === undefined || value === "" ? Number.NaN : Number(value);

/** A coin's figures: the live price when fresh, its change re-based on the opening price the row implies. */
export function coinQuote(
  coin: CryptoCoin,
  row: CryptoPriceRow | null,
  live: LiveQuote | undefined,
): HomeCoinQuote {
  const storedPrice = asNumber(row?.price_eur);
  const storedChange = asNumber(row?.change_24h);
  // Undoes the stored percentage: a price of 110 with a change of 10 gives 110 / 1.1, about 100. A
  // missing figure makes this NaN, and a change of -100 divides by zero.
  const impliedOpen = storedPrice / (1 + storedChange / 100);
  const livePrice = live && Number.isFinite(live.price) ? live.price : undefined;
  // With an opening price of 100, a live price of 121 gives a change of 21. An opening price that
  // is zero, negative or not finite cannot serve as a base, so the stored change is kept.
  const change =
    livePrice !== undefined && impliedOpen > 0 && Number.isFinite(impliedOpen)
      ? (livePrice / impliedOpen - 1) * 100
      : storedChange;
  return {
    ...coin,
    priceEur: livePrice ?? storedPrice,
    change24h: change,
    spark: Array.isArray(row?.sparkline_7d) ? row.sparkline_7d : null,
  };
}

/** The tracked coins that the coin list knows, in the user's order. */
export function homeCoinQuotes(
  symbols: readonly string[],
  rows: Readonly<Record<string, CryptoPriceRow>>,
  live: ReadonlyMap<string, LiveQuote>,
): HomeCoinQuote[] {
  const list = buildCryptoList(rows);
  // A ticker without a coin in the list yields an empty array, which flatMap drops without leaving
  // a gap. The live map is looked up by this same ticker.
  return symbols.flatMap((ticker) => {
    const coin = list.find((c) => c.ticker === ticker);
    return coin ? [coinQuote(coin, findPriceRow(rows, coin.id, coin.ticker), live.get(ticker))] : [];
  });
}

export function CryptoChip({ quote, showChart }: { quote: HomeCoinQuote; showChart: boolean }) {
  const t = useT();
  const openCrypto = useAppStore((s) => s.openCrypto);
  // Zero counts as a rise. The arrow carries the sign, so the percentage is printed as an absolute
  // value.
  const change = quote.change24h;
  // The line needs at least two points. Its direction compares the last point with the first,
  // independently of the daily change, so the two may point different ways.
  const spark = quote.spark;
  return (
    <button type="button" className="crypto-chip" onClick={() => openCrypto(quote.ticker)}>
      <span className="crypto-chip-head">
        <CryptoLogo crypto={quote} size={18} />
        <span className="crypto-chip-ticker">{quote.ticker}</span>
      </span>
      {Number.isFinite(change) ? (
        <span
          className="crypto-chip-change"
          style={{ color: change >= 0 ? "var(--accent-green)" : FALL_TEXT }}
        >
          {change >= 0 ? "▲" : "▼"} {formatPercent(Math.abs(change), 2)}
        </span>
      ) : (
        <span className="crypto-chip-change is-na">{t("hm.unavailable")}</span>
      )}
      <TickFlash value={quote.priceEur}>
        <span className="crypto-chip-price">{formatSmart(quote.priceEur)} €</span>
      </TickFlash>
      {showChart && spark && spark.length > 1 && (
        <Sparkline data={spark} positive={spark[spark.length - 1] >= spark[0]} />
      )}
    </button>
  );
}
