/*
 * Checks the portfolio functions with fixed price rows and balance answers, so no expected number
 * depends on a network call. Most of the money cases share one table of euro prices and a rate of
 * 1.25 dollars per euro, and the expected totals, shares and formatted texts follow from those two
 * inputs. The summary cases run one set of balance results through the main network and then the
 * test network, and feed the resulting aggregates to the 24-hour change. Formatting and link cases
 * call their functions directly, with the locale or chain given in a table.
 */
import { describe, expect, it } from "vitest";
import type { CryptoPriceRow } from "../core/state";
import type { BalanceResult } from "./balances";
import {
  approxFiat,
  assetPriceEur,
  assetSparkline,
  coinForAsset,
  currencyAffix,
  formatChangePercent,
  formatShare,
  formatTokenAmount,
  portfolioChange24h,
  priceRowForAsset,
  summarizePortfolio,
  swapLink,
  TOKEN_IMAGE_BASE,
  trustedAssetLogo,
} from "./portfolio";

/**
 * Intl separates French digit groups and signs with no-break spaces (U+202F or U+00A0), which look
 * like plain spaces but fail an exact match. Both are turned into ordinary spaces so that expected
 * texts can be typed normally.
 */
const nbsp = (value: string) => value.replace(/[\u202f\u00a0]/g, " ");
/**
 * The extra fields are spread last, so a case can replace the default update time as well as add a
 * change or a curve.
 */
const row = (symbol: string, coin: string, price: number, extra: Partial<CryptoPriceRow> = {}) => ({
  symbol,
  coin_id: coin,
  price_eur: price,
  updated_at: "2026-12-28T07:00:00Z",
  ...extra,
});
/**
 * The rows differ on purpose: BTC has the later update time and a change of -100, while SOL has no
 * change and a curve of a single point.
 */
const ROWS = {
  ETH: row("ETH", "ethereum", 2000, { change_24h: 10, sparkline_7d: [1, 2, 3] }),
  BTC: row("BTC", "bitcoin", 50000, { change_24h: -100, updated_at: "2026-12-28T07:05:00Z" }),
  SOL: row("SOL", "solana", 100, { sparkline_7d: [4] }),
};

describe("assetPriceEur", () => {
  // With 1.25 dollars per euro, a 2-dollar token costs 2 / 1.25 = 1.6 euros and a stablecoin 1 /
  // 1.25 = 0.8. The time "F" is the fallback passed in, expected wherever no price row supplied
  // the price.
  it.each([
    ["a row price", { symbol: "ETH", coingeckoId: "ethereum" }, { price: 2000, at: "2026-12-28T07:00:00Z" }],
    [
      "a mint-only token at its dollar price",
      { symbol: "BONK", mint: "M1", priceUsd: 2 },
      { price: 1.6, at: "F" },
    ],
    ["a mint-only token never borrows a ticker's row", { symbol: "ETH", mint: "M2" }, null],
    ["USDT without a row", { symbol: "USDT" }, { price: 0.8, at: "F" }],
    ["USDC by its coin id", { symbol: "X", coingeckoId: "usd-coin" }, { price: 0.8, at: "F" }],
    [
      "a coin id without a row, even with a dollar price",
      { symbol: "ABC", coingeckoId: "abc", priceUsd: 3 },
      null,
    ],
  ])("%s", (_name, asset, expected) => {
    expect(assetPriceEur(asset, ROWS, 1.25, "F")).toEqual(expected);
  });
  it("prices no stablecoin without a dollar rate", () => {
    // A rate of 0 must give null; dividing by it would price the coin at Infinity.
    expect(assetPriceEur({ symbol: "USDT" }, {}, 0)).toBeNull();
  });
});

describe("summarizePortfolio", () => {
  // BAD has an amount that cannot be read and ZERO has none at all, which are different cases: the
  // first is dropped, the second counts as 0. The failed Solana answer still carries assets and a
  // hidden count, to prove that neither is used.
  const results: BalanceResult[] = [
    {
      chain: "ethereum",
      address: "0xa",
      hidden: 3,
      assets: [
        { symbol: "eth", amount: "1.5", coingeckoId: "ethereum" },
        { symbol: "USDT", amount: "100", coingeckoId: "tether", contract: "0xdac" },
        { symbol: "BAD", amount: "abc" },
        { symbol: "ZERO" },
      ],
    },
    {
      chain: "bsc",
      address: "0xb",
      hidden: 2,
      assets: [{ symbol: "USDT", amount: 50, coingeckoId: "tether" }],
    },
    {
      chain: "solana",
      address: "S",
      error: "rpc_unavailable",
      hidden: 9,
      assets: [{ symbol: "SOL", amount: "9" }],
    },
  ];
  const summary = summarizePortfolio(results, ROWS, 1.25, "2026-12-28T06:00:00Z");

  it("totals the priced assets of rows without error", () => {
    // 1.5 ETH at 2000 gives 3000, and 100 + 50 USDT at 0.8 gives 120.
    expect(summary.total).toBeCloseTo(3000 + 120);
    // 3 + 2 from the answers without error; the 9 of the failed one is skipped.
    expect(summary.hiddenTokens).toBe(5);
    // USDT is priced at the fallback time of 06:00 and ETH at its row's 07:00, and the later one
    // is kept.
    expect(summary.priceAt).toBe("2026-12-28T07:00:00Z");
  });
  it("keeps rows in answer order, an erroneous one empty, unreadable amounts left out", () => {
    expect(summary.rows.map((r) => [r.chain, r.error, r.assets.map((a) => a.symbol)])).toEqual([
      ["ethereum", null, ["eth", "USDT", "ZERO"]],
      ["bsc", null, ["USDT"]],
      ["solana", "rpc_unavailable", []],
    ]);
    // ZERO sits at index 2 because BAD was left out before it.
    const zero = summary.rows[0].assets[2];
    expect([zero.value, zero.eur, zero.share]).toEqual([0, null, 0]);
    expect(summary.rows[0].assets[0].share).toBeCloseTo(3000 / 3120);
  });
  it("aggregates one coin across chains, sorted by value with shares of the total", () => {
    // The lower-case "eth" comes out as ETH, and the two USDT holdings merge under their coin id
    // although they are on different chains. ZERO has neither coin id nor mint, so its ticker is
    // the key.
    expect(summary.assets.map((a) => [a.key, a.symbol, a.amount, a.priced])).toEqual([
      ["ethereum", "ETH", 1.5, true],
      ["tether", "USDT", 150, true],
      ["ZERO", "ZERO", 0, false],
    ]);
    expect(summary.assets[1].eur).toBeCloseTo(120);
    expect(summary.assets[1].share).toBeCloseTo(120 / 3120);
    expect(summary.assets[2].share).toBe(0);
  });
  it("keeps first-seen order for equal values and compares price times as text", () => {
    // All three holdings are worth 0, so only the stable sort decides their order. BTC still finds
    // a price for its zero amount, which is why the price time is that of its row.
    const equal = summarizePortfolio(
      [
        {
          chain: "bitcoin",
          address: "b",
          assets: [{ symbol: "B" }, { symbol: "A" }, { symbol: "BTC", amount: "0", coingeckoId: "bitcoin" }],
        },
      ],
      ROWS,
      1.25,
    );
    expect(equal.assets.map((a) => a.key)).toEqual(["B", "A", "bitcoin"]);
    expect(equal.priceAt).toBe("2026-12-28T07:05:00Z");
    expect(equal.total).toBe(0);
  });
  it("values test-network balances at nothing, marks each one and leaves them out of the 24 h change", () => {
    const test = summarizePortfolio(results, ROWS, 1.25, "2026-12-28T06:00:00Z", "testnet");
    expect(test.testnet).toBe(true);
    expect([test.total, test.priceAt]).toEqual([0, null]);
    // Amounts are still summed on the test network, but an aggregate's worth stays at its starting
    // 0, whereas an asset inside a row has null for its worth.
    expect(test.assets.map((a) => [a.key, a.amount, a.eur, a.priced, a.share, a.testnet])).toEqual([
      ["ethereum", 1.5, 0, false, 0, true],
      ["tether", 150, 0, false, 0, true],
      ["ZERO", 0, 0, false, 0, true],
    ]);
    expect(test.rows[0].assets.map((a) => [a.eur, a.testnet])).toEqual([
      [null, true],
      [null, true],
      [null, true],
    ]);
    expect(portfolioChange24h(test.assets, ROWS)).toBeNull();
    expect(summary.testnet).toBe(false);
    expect(summary.assets.some((a) => a.testnet)).toBe(false);
  });
});

describe("portfolioChange24h", () => {
  const agg = (key: string, eur: number, coingeckoId: string) =>
    ({ key, symbol: key, coingeckoId, mint: null, eur }) as never;
  it("gives the delta and percent of the assets with a change", () => {
    // 1100 after a rise of 10 % was 1000 before, so the delta is 100. SOL has no known change but
    // its 900 still counts in the base: 2000 - 100 = 1900.
    const change = portfolioChange24h([agg("ETH", 1100, "ethereum"), agg("SOL", 900, "solana")], ROWS);
    expect(change?.eur).toBeCloseTo(100);
    expect(change?.pct).toBeCloseTo((100 / 1900) * 100);
  });
  // A fall of -100 % would make the divisor 1 + change / 100 equal to 0, so such a row counts as
  // having no change.
  it.each([
    ["a change of -100 % only", [agg("BTC", 500, "bitcoin")]],
    ["unpriced or zero assets only", [agg("ETH", 0, "ethereum"), agg("X", 0, "x")]],
    ["no assets", []],
  ])("is null with %s", (_name, aggregates) => {
    expect(portfolioChange24h(aggregates, ROWS)).toBeNull();
  });
});

describe("rows, curves and coins of an asset", () => {
  it("draws a curve only with two points or more", () => {
    expect(assetSparkline({ symbol: "ETH", coingeckoId: "ethereum" }, ROWS)).toEqual([1, 2, 3]);
    expect(assetSparkline({ symbol: "SOL", coingeckoId: "solana" }, ROWS)).toBeNull();
    expect(priceRowForAsset({ symbol: "ETH", mint: "M" }, ROWS)).toBeNull();
  });
  it("finds the coin by id, else by exact ticker unless the asset is a mint", () => {
    const coins = [
      { id: "ethereum", ticker: "ETH" },
      { id: "usd-coin", ticker: "USDC" },
    ] as never[];
    expect(coinForAsset({ symbol: "X", coingeckoId: "ethereum" }, coins)).toBe(coins[0]);
    expect(coinForAsset({ symbol: "USDC" }, coins)).toBe(coins[1]);
    // Tickers are compared exactly here, unlike in price lookups, which upper-case the symbol
    // first.
    expect(coinForAsset({ symbol: "usdc" }, coins)).toBeNull();
    expect(coinForAsset({ symbol: "USDC", mint: "M" }, coins)).toBeNull();
  });
  // The third case begins with the same text as the image base but continues the host name, so
  // only the slash required after the base tells it apart.
  it.each([
    [`${TOKEN_IMAGE_BASE}/coins/images/1/eth.png`, `${TOKEN_IMAGE_BASE}/coins/images/1/eth.png`],
    ["https://evil.example/eth.png", null],
    [`${TOKEN_IMAGE_BASE}.evil.example/eth.png`, null],
    [TOKEN_IMAGE_BASE.replace("https:", "http:") + "/eth.png", null],
    [42, null],
  ])("trusts the logo %j → %j", (logo, expected) => {
    expect(trustedAssetLogo({ logo })).toBe(expected);
  });
});

describe("formats", () => {
  // The "<" form appears only when rounding leaves nothing: 0.000000005 rounds up to the smallest
  // step of eight decimals, while 0.000000001 rounds to 0. The Arabic cases prove that this does
  // not depend on Latin digits in the output.
  it.each([
    [0.000000001, "fr-FR", "< 0,00000001"],
    [1234.56789, "fr-FR", "1 234,57"],
    [1234.56789, "en-US", "1,234.57"],
    [1.234567, "fr-FR", "1,2346"],
    [0.123456789, "fr-FR", "0,12345679"],
    [0.1, "ar-SA", "٠٫١"],
    [0.000000005, "ar-SA", "٠٫٠٠٠٠٠٠٠١"],
    [0.000000001, "ar-SA", "< ٠٫٠٠٠٠٠٠٠١"],
    [0, "fr-FR", "0"],
    ["", "fr-FR", "0"],
    ["abc", "fr-FR", "-"],
    [-1, "fr-FR", "-"],
  ])("formatTokenAmount(%j, %s) → %s", (amount, locale, text) => {
    expect(nbsp(formatTokenAmount(amount, locale))).toBe(text);
  });
  // formatChangePercent takes a number already in percent, formatShare a fraction of 1.
  it.each([
    [formatChangePercent(2.5), "2,50 %"],
    [formatChangePercent(-0.06, "en-US", 1), "-0.1%"],
    [formatChangePercent(Number.NaN), "-"],
    [formatShare(0.1234), "12,3 %"],
    [formatShare("x"), "-"],
  ])("%s is %s", (shown, text) => {
    expect(nbsp(shown)).toBe(text);
  });
  // "NOT A CODE" makes Intl throw, which leads to the euro suffix.
  it.each([
    ["fr-FR", "EUR", { prefix: "", suffix: "\u00a0€" }],
    ["en-US", "USD", { prefix: "$", suffix: "" }],
    ["fr-FR", "USD", { prefix: "", suffix: "\u00a0$US" }],
    ["fr-FR", "NOT A CODE", { prefix: "", suffix: "\u00a0€" }],
  ])("currencyAffix(%s, %s)", (locale, currency, affix) => {
    expect(currencyAffix(locale, currency)).toEqual(affix);
  });
  // 2n means two whole coins, not base units: 2 × 2000 = 4000. "1,5" is read with a decimal comma,
  // and USDT has no row, so it is worth 10 × 0.8.
  it.each([
    ["ETH", 2n, "≈ 4 000,00 €"],
    ["eth", "1,5", "≈ 3 000,00 €"],
    ["USDT", "10", "≈ 8,00 €"],
    ["XYZ", "1", null],
    ["ETH", "deux", null],
  ])("approxFiat(%s, %s) → %s", (symbol, amount, text) => {
    const shown = approxFiat(symbol, amount, { cryptoPrices: ROWS, rates: { USD: 1.25 } });
    expect(shown === null ? null : nbsp(shown)).toBe(text);
  });
  it("approxFiat shows the display currency", () => {
    expect(
      approxFiat("ETH", 1, { cryptoPrices: ROWS, rates: { USD: 1.25 }, currency: "USD", locale: "en-US" }),
    ).toBe("≈ $2,500.00");
  });
});

describe("swapLink", () => {
  it.each([
    ["solana", "SOL", "Jupiter", "/swap/SOL-USDC"],
    ["solana", "USDC", "Jupiter", "/swap/USDC-SOL"],
    [
      "ethereum",
      "USDT",
      "Uniswap",
      "/swap?chain=mainnet&inputCurrency=0xdAC17F958D2ee523a2206206994597C13D831ec7",
    ],
    ["ethereum", "ETH", "Uniswap", "/swap?chain=mainnet&inputCurrency=ETH"],
    [
      "bsc",
      "USDT",
      "PancakeSwap",
      "/swap?chain=bsc&inputCurrency=0x55d398326f99059fF775485246999027B3197955",
    ],
  ])("%s %s → %s", (chain, symbol, service, path) => {
    // Only the path and the scheme are compared, since the site in front can be set by the
    // environment.
    const link = swapLink(chain, symbol);
    expect(link?.service).toBe(service);
    expect(link?.url.endsWith(path)).toBe(true);
    expect(link?.url.startsWith("https://")).toBe(true);
  });
  // "toString" exists on every ordinary object through its prototype, so a plain lookup would find
  // a function and build a link from it.
  it.each([
    ["solana", "BONK"],
    ["bsc", "USDC"],
    ["bitcoin", "BTC"],
    ["ethereum", "toString"],
  ])("has no link for %s %s", (chain, symbol) => {
    expect(swapLink(chain, symbol)).toBeNull();
  });
});
