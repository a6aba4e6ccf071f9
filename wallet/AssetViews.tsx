// The tokens tab: the allocation ring, the stablecoin card, one row per asset and the asset's sheet.
// Every figure comes from the portfolio summary the screen computed; these components only present it.

import { motion } from "motion/react";
import type { CSSProperties } from "react";
import { useT } from "../core/i18n";
import type { CryptoCoin, PriceRows } from "../markets/coins";
import { Sparkline } from "../markets/Sparkline";
import type { ViewKey } from "../shell/views";
import { CHAIN_INFO, type ChainId, isChain } from "./chains";
import {
  ChainLogo,
  card,
  fieldLabel,
  GroupedAddress,
  ICONS,
  largeBtn,
  MASK,
  MONO,
  rowName,
  rowSub,
  Sheet,
  Svg,
  smallBtn,
  TestnetMark,
  TokenLogo,
  useMoney,
} from "./kit";
import {
  type AssetAggregate,
  assetSparkline,
  coinForAsset,
  formatChangePercent,
  formatShare,
  formatTokenAmount,
  type PortfolioSummary,
  priceRowForAsset,
  swapLink,
} from "./portfolio";
import "./wallet.css";
import { ACTION_ICONS } from "./WalletHeaderCard";

/**
 * Fixed colours by coin id, which take precedence over the palette wherever the coin stands in the
 * ring. The keys must match the coingeckoId of an aggregate, not its ticker.
 */
export const COIN_COLORS: Readonly<Record<string, string>> = Object.freeze({
  bitcoin: "#F7931A",
  ethereum: "#D9C9B0",
  solana: "#14F195",
  binancecoin: "#F3BA2F",
  "usd-coin": "#2775CA",
  tether: "#26A17B",
});

/**
 * Fallback colours, picked by a slice's position modulo the eight entries. A coin with a fixed
 * colour still uses up its position, so with bitcoin first the next unlisted asset gets the second
 * entry, not the first. Positions 0 and 8 would share a colour.
 */
export const ALLOCATION_PALETTE: readonly string[] = Object.freeze([
  "var(--accent-blue)",
  "#94A3B8",
  "#00C2FF",
  "#14B8A6",
  "#5B6B7F",
  "#C9A227",
  "#7F8791",
  "#A3A08F",
]);

/**
 * Drives the stablecoin card: one block per entry and one button per listed chain, in this order.
 * A further symbol also needs its own key in the totals of stablecoinTotals, since the card sums
 * that record without checking that it exists, and an id in STABLE_IDS for its logo.
 */
export const STABLECOINS: readonly { symbol: "USDC" | "USDT"; name: string; chains: readonly ChainId[] }[] =
  Object.freeze([
    { symbol: "USDC", name: "USD Coin", chains: ["solana", "ethereum"] },
    { symbol: "USDT", name: "Tether", chains: ["solana", "ethereum", "bsc"] },
  ]);

/**
 * Gives the card's logos their coin id. The counting in stablecoinTotals compares against its own
 * literals, so an edit here does not change what is counted.
 */
const STABLE_IDS: Readonly<Record<string, string>> = { USDC: "usd-coin", USDT: "tether" };

/** The coin's market change over 24 hours in percent, or null without one. */
export function assetChange(asset: AssetAggregate, prices: PriceRows): number | null {
  // An asset without a price row yields undefined here, which the check below turns into null.
  const value = priceRowForAsset(asset, prices)?.change_24h;
  // Rejects strings, NaN and infinities, so callers can compare and format the result freely. A
  // change of 0 passes and stays distinct from an unknown one.
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/**
 * Works back from the aggregate's euro value instead of reading the price row: 6000 euros for 2
 * coins gives 3000. Unpriced assets and empty amounts return null, which also avoids dividing by
 * zero.
 */
export function unitPrice(asset: AssetAggregate): number | null {
  return asset.priced && asset.amount > 0 ? asset.eur / asset.amount : null;
}

/**
 * The coin list's name wins, then the name carried by the asset, then its ticker. Because the
 * operator is ||, an empty name falls through as well as a null one.
 */
export function assetName(asset: AssetAggregate, cryptoList: readonly CryptoCoin[]): string {
  return coinForAsset(asset, cryptoList)?.name || asset.name || asset.symbol;
}

/** The change column of an asset row: what it reads and its tone. */
export function changeColumn(
  change: number | null,
  locale: string,
): { text: string; tone: "muted" | "up" | "down" } {
  if (change === null) return { text: "—", tone: "muted" };
  // Anything below 0.05 would round to zero at one decimal. Formatting a literal 0 avoids a
  // coloured arrow beside 0,0 %, so 0.04 and -0.04 read the same.
  if (Math.abs(change) < 0.05) return { text: formatChangePercent(0, locale, 1), tone: "muted" };
  const up = change >= 0;
  // The arrow carries the direction, so the number is formatted without its sign: -0.06 becomes ▼
  // 0,1 %.
  return {
    text: `${up ? "▲ " : "▼ "}${formatChangePercent(Math.abs(change), locale, 1)}`,
    tone: up ? "up" : "down",
  };
}

/**
 * The keys must cover each tone changeColumn can return, because AssetRow indexes this with the
 * result.
 */
const TONE_COLORS = { muted: "var(--muted)", up: "var(--accent-green)", down: "var(--accent-red)" };

/**
 * Units of the ring's viewBox. The centre is half the size, and radius plus half the stroke
 * reaches 47.5, inside the 54 available; a larger radius or stroke must stay within that or the
 * ring is clipped.
 */
export const RING = { size: 108, center: 54, radius: 42, stroke: 11 } as const;
/**
 * Circumference at the stroke's middle line, about 263.89. Slice lengths and offsets are measured
 * along it, so it has to follow the radius the circles are drawn with.
 */
export const RING_LENGTH = 2 * Math.PI * RING.radius;
/**
 * Smallest drawn part of the ring, 0.4 %, or about 1.06 units; thinner slices would hardly be
 * visible.
 */
const MIN_SLICE = 0.004;

/**
 * The share stays the asset's real one for the legend, while length is what gets drawn and may be
 * raised to the minimum. Length and offset are in ring units, and offset is zero or negative.
 */
export interface Slice {
  key: string;
  symbol: string;
  share: number;
  color: string;
  length: number;
  offset: number;
}

/** The ring's slices: every asset with a value, each at least a sliver, laid end to end from the top. */
export function allocationSlices(assets: readonly AssetAggregate[]): Slice[] {
  const slices: Slice[] = [];
  let used = 0;
  for (const asset of assets) {
    // Written as a negated comparison so that NaN is skipped too, which a test for eur <= 0 would
    // let through.
    if (!(asset.eur > 0)) continue;
    // Counts the slices kept so far, not the index in the input, so skipped assets leave no gap in
    // the palette.
    const position = slices.length;
    const id = asset.coingeckoId ?? "";
    // Only own keys count: an id that happens to match something inherited from Object.prototype,
    // such as constructor, falls back to the palette.
    const color = Object.hasOwn(COIN_COLORS, id)
      ? COIN_COLORS[id]
      : ALLOCATION_PALETTE[position % ALLOCATION_PALETTE.length];
    // Small shares are raised without shrinking the others, so the drawn lengths can add up to
    // slightly more than the ring: shares of 0.997 and 0.003 are drawn as 0.997 and 0.004.
    const length = Math.max(asset.share, MIN_SLICE) * RING_LENGTH;
    // A negative dash offset pushes the dash forward along the circle, so each slice starts where
    // the previous ones end.
    slices.push({ key: asset.key, symbol: asset.symbol, share: asset.share, color, length, offset: -used });
    // Adds the drawn length, not the share; otherwise the slice after a raised one would start on
    // top of it.
    used += length;
  }
  return slices;
}

/** USDC and USDT held per chain; a token known by its mint never counts, whatever its ticker. */
export function stablecoinTotals(summary: PortfolioSummary | null): Record<string, Record<string, number>> {
  // Both symbols exist from the start, so a null summary or a portfolio without stablecoins gives
  // empty records that callers can still sum.
  const totals: Record<string, Record<string, number>> = { USDC: {}, USDT: {} };
  for (const row of summary?.rows ?? []) {
    for (const asset of row.assets) {
      // Tickers are compared in upper case, so a lower-case usdc counts too.
      const symbol = String(asset.symbol ?? "").toUpperCase();
      if (symbol !== "USDC" && symbol !== "USDT") continue;
      // A ticker is free text that a look-alike token can copy. The ticker alone therefore never
      // suffices: a mint excludes the entry here, and the coin id must match below.
      if (asset.mint) continue;
      if (asset.coingeckoId !== "usd-coin" && asset.coingeckoId !== "tether") continue;
      // A missing or non-finite value counts as 0, since one NaN would spoil the whole sum for
      // that chain. The chain still gets its key, with 0 added.
      const value = typeof asset.value === "number" && Number.isFinite(asset.value) ? asset.value : 0;
      // Several addresses on the same chain are merged into one figure: 10 and 5 USDC on two
      // ethereum addresses give 15.
      totals[symbol][row.chain] = (totals[symbol][row.chain] ?? 0) + value;
    }
  }
  return totals;
}

/**
 * Narrows the string before indexing the chain table; an unknown chain is shown by its raw id
 * instead of failing on a missing entry.
 */
function chainName(chain: string): string {
  return isChain(chain) ? CHAIN_INFO[chain].name : chain;
}

/** What an aggregate is worth: masked, the test-network mark, its euro value, or that it has no price. */
function AssetWorth({
  asset,
  hidden,
  money,
}: {
  asset: AssetAggregate;
  hidden: boolean;
  money: (euros: number) => string;
}) {
  // The hook runs before the early returns, so the order of hooks stays the same when hidden or
  // the asset changes between renders.
  const t = useT();
  // The order of the checks matters: the mask comes first so that nothing else about the worth
  // shows while hidden, and the test-network mark comes before the price so that a test coin never
  // shows a euro figure here.
  if (hidden) return MASK;
  if (asset.testnet) return <TestnetMark />;
  return asset.priced ? money(asset.eur) : t("wl.priceUnknown");
}

/**
 * One button per asset that hands the whole aggregate back through onOpen. While hidden, the
 * amount, value and unit price are masked and the curve is left out, but the percentage stays, as
 * it tells nothing about the holding. The entrance delay grows by 0.035 s per index and stops at
 * 0.3 s, so rows from index 9 on start together and a long list does not keep the user waiting.
 */
export function AssetRow({
  asset,
  cryptoList,
  cryptoPrices,
  locale,
  hidden,
  index,
  reduceMotion,
  onOpen,
}: {
  asset: AssetAggregate;
  cryptoList: readonly CryptoCoin[];
  cryptoPrices: PriceRows;
  locale: string;
  hidden: boolean;
  index: number;
  reduceMotion: boolean;
  onOpen: (asset: AssetAggregate) => void;
}) {
  const money = useMoney(locale);
  // A test coin borrows its ticker's market, not its worth: no change and no curve beside it.
  const change = asset.testnet ? null : assetChange(asset, cryptoPrices);
  const curve = asset.testnet ? null : assetSparkline(asset, cryptoPrices);
  // Null for an unpriced or empty holding, shown as a dash under the worth; while hidden the mask
  // takes its place.
  const unit = unitPrice(asset);
  // Also handles a null change, so the column keeps its place with a dash. The curve, by contrast,
  // is drawn as positive when the change is unknown.
  const column = changeColumn(change, locale);
  const name = assetName(asset, cryptoList);
  return (
    <motion.button
      type="button"
      layout
      data-testid="asset-row"
      onClick={() => onOpen(asset)}
      initial={reduceMotion ? false : { opacity: 0, y: 8 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.22, ease: "easeOut", delay: Math.min(index * 0.035, 0.3) }}
      style={{
        ...card,
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "10px",
        color: "var(--text)",
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      <TokenLogo asset={asset} cryptoList={cryptoList} size={32} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={rowName}>{name}</span>
        <span style={{ ...rowSub, fontFamily: MONO }}>
          {hidden ? MASK : `${formatTokenAmount(asset.amount, locale)} ${asset.symbol}`}
        </span>
      </span>
      {!hidden && curve ? (
        <span aria-hidden="true" style={{ flexShrink: 0 }}>
          <Sparkline data={curve} width={44} height={26} positive={change === null || change >= 0} />
        </span>
      ) : null}
      <span className="wl-asset-figures">
        <span style={{ minWidth: 72, textAlign: "end" }}>
          <span style={{ display: "block", fontWeight: 700, fontSize: 13, whiteSpace: "nowrap" }}>
            <AssetWorth asset={asset} hidden={hidden} money={money} />
          </span>
          <span style={{ display: "block", fontSize: 11.5, color: "var(--muted)", whiteSpace: "nowrap" }}>
            {hidden ? MASK : unit === null ? "—" : money(unit)}
          </span>
        </span>
        <span
          data-testid="asset-change"
          className="wl-asset-change"
          style={{ textAlign: "end", fontSize: 12, color: TONE_COLORS[column.tone] }}
        >
          {column.text}
        </span>
      </span>
    </motion.button>
  );
}

/**
 * Draws all slices but lists the first six, in the order the assets arrive; nothing is sorted
 * here, so the caller's order decides which ones the legend names.
 */
export function AllocationDonut({
  assets,
  locale,
  reduceMotion,
}: {
  assets: readonly AssetAggregate[];
  cryptoList?: readonly CryptoCoin[];
  locale: string;
  reduceMotion: boolean;
}) {
  const slices = allocationSlices(assets);
  // No slice means that no asset has a value above zero. Without this branch an empty grey ring
  // would be drawn.
  if (slices.length === 0) {
    // Test coins are worth nothing, so they take no share: they are listed with their mark instead.
    const test = assets.filter((asset) => asset.testnet);
    // Renders nothing when there are no test coins either, which covers an empty portfolio and one
    // whose assets all lack a price.
    if (test.length === 0) return null;
    return (
      <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: 6 }}>
        {test.slice(0, 6).map((asset) => (
          <li key={asset.key} style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 12.5 }}>
            <span style={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{asset.symbol}</span>
            <TestnetMark />
          </li>
        ))}
      </ul>
    );
  }
  // An SVG circle's stroke starts at three o'clock, so the group is turned by -90 degrees to begin
  // at the top. Each slice is a full circle with one dash of its length and a gap for the rest,
  // never below zero. Dash and gap together make one circumference, so the animation, which starts
  // one RING_LENGTH away from the final offset, carries each slice once around the ring and back
  // into place. With reduced motion the slices appear there directly.
  const { size, center, radius, stroke } = RING;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        style={{ flexShrink: 0 }}
      >
        <circle cx={center} cy={center} r={radius} fill="none" stroke="var(--border)" strokeWidth={stroke} />
        <g transform={`rotate(-90 ${center} ${center})`}>
          {slices.map((slice, position) => (
            <motion.circle
              key={slice.key}
              data-testid="ring-slice"
              cx={center}
              cy={center}
              r={radius}
              fill="none"
              stroke={slice.color}
              strokeWidth={stroke}
              strokeDasharray={`${slice.length} ${Math.max(RING_LENGTH - slice.length, 0)}`}
              initial={reduceMotion ? false : { strokeDashoffset: RING_LENGTH + slice.offset }}
              animate={{ strokeDashoffset: slice.offset }}
              transition={{ duration: 0.7, ease: "easeOut", delay: position * 0.05 }}
            />
          ))}
        </g>
      </svg>
      <ul style={{ listStyle: "none", margin: 0, padding: 0, flex: 1, minWidth: 0, display: "grid", gap: 6 }}>
        {slices.slice(0, 6).map((slice) => (
          <li key={slice.key} style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 12.5 }}>
            <span
              aria-hidden="true"
              style={{ width: 8, height: 8, borderRadius: "50%", background: slice.color, flexShrink: 0 }}
            />
            <span style={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{slice.symbol}</span>
            <span style={{ color: "var(--muted)" }}>{formatShare(slice.share, locale)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function StablecoinCard({
  summary,
  cryptoList,
  locale,
  hidden,
  ownAddresses,
  onReceive,
}: {
  summary: PortfolioSummary | null;
  cryptoList: readonly CryptoCoin[];
  locale: string;
  hidden: boolean;
  /**
   * A null record, a missing chain and a null address are treated alike: that chain's buttons
   * cannot receive.
   */
  ownAddresses: Partial<Record<string, string | null>> | null | undefined;
  onReceive: (target: { chain: ChainId; address: string }) => void;
}) {
  const t = useT();
  // Computed from the summary's rows on each render, independently of the euro prices: the card
  // shows token amounts.
  const totals = stablecoinTotals(summary);
  return (
    <section data-testid="stablecoin-card" className="ui-card">
      <span style={fieldLabel}>{t("wl.stable.title")}</span>
      <p style={{ margin: "0 0 10px", fontSize: 12.5, color: "var(--muted)" }}>{t("wl.stable.sub")}</p>
      {STABLECOINS.map((entry, position) => {
        const byChain = totals[entry.symbol];
        // Adds up each chain found in the totals, including one that has no button in STABLECOINS.
        // Starting from 0 makes an empty record read as zero.
        const sum = Object.values(byChain).reduce((a, b) => a + b, 0);
        return (
          <div
            key={entry.symbol}
            style={{
              borderTop: position > 0 ? "1px solid var(--border)" : "none",
              paddingTop: position > 0 ? 10 : 0,
              marginTop: position > 0 ? 10 : 0,
            }}
          >
            <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
              <TokenLogo
                asset={{ symbol: entry.symbol, coingeckoId: STABLE_IDS[entry.symbol] }}
                cryptoList={cryptoList}
                size={32}
              />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontWeight: 700, fontFamily: "var(--font-display, inherit)" }}>
                  {entry.symbol}
                </div>
                <div style={{ fontSize: 12, color: "var(--muted)" }}>
                  {entry.name} · <bdi dir="ltr">1 {entry.symbol} ≈ 1 $</bdi>
                </div>
              </div>
              <span style={{ fontFamily: MONO, fontWeight: 700 }}>
                {hidden ? MASK : formatTokenAmount(sum, locale)}
              </span>
            </div>
            <div style={{ display: "flex", flexWrap: "wrap", gap: 6, marginTop: 8 }}>
              {entry.chains.map((chain) => {
                // Decides the whole state of the button: enabled, click handler, QR icon and the
                // spoken label, which names the receive action only when it is possible. The label
                // replaces the button's text for assistive technology, so the held amount is not
                // part of its name.
                const own = ownAddresses?.[chain];
                // Independent of the own address: a balance is shown on a disabled button too, and
                // a zero balance simply leaves the figure out.
                const held = byChain[chain] ?? 0;
                const name = chainName(chain);
                return (
                  <button
                    key={chain}
                    type="button"
                    disabled={!own}
                    aria-label={
                      own ? `${t("wl.receive")} ${entry.symbol} ${name}` : `${entry.symbol} ${name}`
                    }
                    onClick={own ? () => onReceive({ chain, address: own }) : undefined}
                    style={{ ...smallBtn, cursor: own ? "pointer" : "default", opacity: own ? 1 : 0.75 }}
                  >
                    <ChainLogo chain={chain} size={20} />
                    {name}
                    {held > 0 ? (
                      <span style={{ fontFamily: MONO }}>
                        {hidden ? MASK : formatTokenAmount(held, locale)}
                      </span>
                    ) : null}
                    {own ? <Svg d={ICONS.qr} size={12} /> : null}
                  </button>
                );
              })}
            </div>
          </div>
        );
      })}
    </section>
  );
}

/**
 * One holding of the asset at one address. Chain and address together form the React key in the
 * sheet, so a pair must not occur twice in one breakdown.
 */
export interface BreakdownEntry {
  chain: string;
  address: string;
  /**
   * Passed to formatTokenAmount as it is, without conversion or summing here.
   */
  amount: number | string | undefined;
  /**
   * Null leaves the address standing alone, without a name above it.
   */
  label: string | null;
}

const wideBtn: CSSProperties = { ...largeBtn, width: "100%" };

/**
 * The sheet shows the aggregate's totals, then one line per breakdown entry, then the actions.
 * Which actions appear depends on the optional callbacks and on the first entry; the button to the
 * market view is there in all cases. Hiding masks the unit price, holdings, value and each entry's
 * amount and removes the curve, while the percentage, labels and addresses stay visible.
 */
export function AssetDetailSheet({
  asset,
  cryptoList,
  cryptoPrices,
  locale,
  hidden,
  breakdown,
  onClose,
  onReceive,
  setView,
  onSwap,
}: {
  asset: AssetAggregate;
  cryptoList: readonly CryptoCoin[];
  cryptoPrices: PriceRows;
  locale: string;
  hidden: boolean;
  /**
   * The order matters: the first entry is the one the receive button passes on, and its chain
   * selects the outside swap service.
   */
  breakdown: readonly BreakdownEntry[];
  onClose: () => void;
  /** Absent while no receive sheet is on screen. */
  onReceive?: (entry: BreakdownEntry) => void;
  setView: (view: ViewKey) => void;
  /**
   * When given, its button replaces the outside link and the note below it.
   */
  onSwap?: () => void;
}) {
  const t = useT();
  const money = useMoney(locale);
  const name = assetName(asset, cryptoList);
  // A test coin borrows its ticker's market, not its worth: no change and no curve beside it.
  const change = asset.testnet ? null : assetChange(asset, cryptoPrices);
  const curve = asset.testnet ? null : assetSparkline(asset, cryptoPrices);
  const unit = unitPrice(asset);
  // Undefined for an empty breakdown, in which case neither the receive button nor the outside
  // link is shown.
  const first = breakdown[0];
  // The lookup is skipped when the sheet has a swap action of its own, so the two are never
  // offered together. It may also find no service for the chain and symbol, as for BTC on bitcoin,
  // and then the place stays empty.
  const link = !onSwap && first ? swapLink(first.chain, asset.symbol) : null;
  // False for an unknown change too, which is why the curve tests for null separately before using
  // it. The sheet writes two decimals and has no neutral band: a change of -0.04 is a muted zero
  // in the row but a red ▼ 0,04 % here.
  const up = change !== null && change >= 0;
  return (
    <Sheet title={name} onClose={onClose}>
      <div style={{ display: "grid", gap: 14 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
          <TokenLogo asset={asset} cryptoList={cryptoList} size={44} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontWeight: 700 }}>{name}</div>
            <div style={{ fontSize: 12, color: "var(--muted)", fontFamily: MONO }}>{asset.symbol}</div>
          </div>
          <div style={{ textAlign: "end" }}>
            <div style={{ fontWeight: 700 }}>
              {hidden ? (
                MASK
              ) : asset.testnet ? (
                <TestnetMark />
              ) : unit === null ? (
                t("wl.priceUnknown")
              ) : (
                money(unit)
              )}
            </div>
            {change !== null ? (
              <div style={{ fontSize: 12, color: up ? "var(--accent-green)" : "var(--accent-red)" }}>
                {up ? "▲" : "▼"} {formatChangePercent(Math.abs(change), locale, 2)}
              </div>
            ) : null}
          </div>
        </div>
        {curve && !hidden ? (
          <div style={{ ...card, padding: 10 }}>
            <Sparkline data={curve} width={280} height={72} positive={change === null || up} full />
          </div>
        ) : null}
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
          <div style={{ ...card, padding: 12 }}>
            <span style={fieldLabel}>{t("wl.detailHoldings")}</span>
            <div style={{ fontWeight: 700, fontFamily: MONO, overflowWrap: "anywhere" }}>
              {hidden ? MASK : `${formatTokenAmount(asset.amount, locale)} ${asset.symbol}`}
            </div>
          </div>
          <div style={{ ...card, padding: 12 }}>
            <span style={fieldLabel}>{t("wl.detailValue")}</span>
            <div style={{ fontWeight: 700 }}>
              <AssetWorth asset={asset} hidden={hidden} money={money} />
            </div>
          </div>
        </div>
        <div>
          <span style={fieldLabel}>{t("wl.detailBreakdown")}</span>
          <div style={{ display: "grid", gap: 8 }}>
            {breakdown.map((entry) => (
              <div
                key={`${entry.chain}:${entry.address}`}
                data-testid="breakdown-entry"
                style={{ ...card, padding: 10, display: "flex", alignItems: "center", gap: 10 }}
              >
                <ChainLogo chain={entry.chain} size={22} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  {entry.label ? <div style={{ fontWeight: 700, fontSize: 13 }}>{entry.label}</div> : null}
                  <GroupedAddress address={entry.address} size={11} />
                </div>
                <span style={{ fontFamily: MONO, fontSize: 12.5 }}>
                  {hidden ? MASK : formatTokenAmount(entry.amount, locale)}
                </span>
              </div>
            ))}
          </div>
        </div>
        <div style={{ display: "flex", gap: 8 }}>
          {onReceive && first ? (
            <button
              type="button"
              onClick={() => onReceive(first)}
              style={{
                ...wideBtn,
                flex: 1,
                background: "var(--accent-fill)",
                borderColor: "transparent",
                color: "#fff",
              }}
            >
              <Svg d={ICONS.qr} />
              {t("wl.receive")}
            </button>
          ) : null}
          <button type="button" onClick={() => setView("crypto")} style={{ ...wideBtn, flex: 1 }}>
            {t("wl.seeRate")}
          </button>
        </div>
        {onSwap ? (
          <button type="button" onClick={onSwap} style={wideBtn}>
            <Svg d={ACTION_ICONS.swap} />
            {t("wl.swp.action")}
          </button>
        ) : link ? (
          <div>
            <a
              href={link.url}
              target="_blank"
              rel="noopener noreferrer"
              style={{ ...wideBtn, textDecoration: "none", color: "var(--accent-text)" }}
            >
              <Svg d={ICONS.external} />
              {t("wl.swapOn", { service: link.service })}
            </a>
            <p style={{ margin: "6px 0 0", fontSize: 11.5, color: "var(--muted)" }}>
              {t("wl.swapNote", { service: link.service })}
            </p>
          </div>
        ) : null}
      </div>
    </Sheet>
  );
}
