/*
 * Checks the tokens tab's components and helpers with French number formatting, mixing direct
 * calls to the pure functions with rendered markup. Small fixtures feed both kinds: aggregates
 * built from defaults, one portfolio summary computed when the module loads, and one ether holding
 * with its price row. Expected texts spell out the rounding, the masks and the French labels, so a
 * change in wording or precision shows up here. Callbacks are mocks, and the tests check what they
 * receive after a click.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { CryptoPriceRow } from "../core/state";
import { BUILTIN_COINS, type PriceRows } from "../markets/coins";
import {
  AllocationDonut,
  AssetDetailSheet,
  AssetRow,
  allocationSlices,
  changeColumn,
  RING_LENGTH,
  StablecoinCard,
  stablecoinTotals,
} from "./AssetViews";
import { type AssetAggregate, summarizePortfolio } from "./portfolio";

/**
 * French number formatting puts no-break spaces before the percent sign and between digit groups.
 * Turning U+202F and U+00A0 into ordinary spaces lets the expected strings be typed normally.
 */
const plain = (text: string | null | undefined) => (text ?? "").replace(/[\u202f\u00a0]/g, " ");

/**
 * The given fields are spread last, so an explicit key beats the one derived from coin id or
 * symbol. Defaults describe an unpriced holding worth nothing, and a test that needs value must
 * set eur, share and priced itself.
 */
function aggregate(fields: Partial<AssetAggregate>): AssetAggregate {
  return {
    key: fields.coingeckoId ?? fields.symbol ?? "X",
    symbol: "X",
    coingeckoId: null,
    mint: null,
    name: null,
    logo: null,
    priceUsd: null,
    amount: 1,
    eur: 0,
    priced: false,
    share: 0,
    ...fields,
  };
}

describe("allocationSlices", () => {
  it("gives a 0.3 % asset a 0.4 % slice and lays the slices end to end from the top", () => {
    const slices = allocationSlices([
      aggregate({ key: "bitcoin", symbol: "BTC", coingeckoId: "bitcoin", eur: 997, share: 0.997 }),
      aggregate({ key: "dust", symbol: "DUST", eur: 3, share: 0.003 }),
      aggregate({ key: "zero", symbol: "ZERO", eur: 0, share: 0 }),
    ]);
    // BTC takes its fixed colour. DUST has none and sits at position 1, so it gets the second
    // palette entry, and ZERO is dropped for having no value.
    expect(slices.map((s) => [s.symbol, s.color])).toEqual([
      ["BTC", "#F7931A"],
      ["DUST", "#94A3B8"],
    ]);
    expect(slices[0].length).toBeCloseTo(0.997 * RING_LENGTH);
    // The ring is about 263.89 units long, so the minimum gives DUST about 1.06 units where its
    // real share would give 0.79.
    expect(slices[1].length).toBeCloseTo(0.004 * RING_LENGTH);
    // The first offset is the negation of 0, and toEqual tells -0 from 0, hence the odd literal.
    expect(slices.map((s) => s.offset)).toEqual([-0, -slices[0].length]);
  });

  it("draws every slice of seven assets and lists the first six", () => {
    // The values run from 70 down to 64 and add up to 469, so the seven shares make exactly one
    // full ring.
    const assets = Array.from({ length: 7 }, (_, i) =>
      aggregate({ key: `c${i}`, symbol: `C${i}`, eur: 70 - i, share: (70 - i) / 469, priced: true }),
    );
    render(<AllocationDonut assets={assets} locale="fr-FR" reduceMotion />);
    expect(screen.getAllByTestId("ring-slice")).toHaveLength(7);
    expect(screen.getAllByRole("listitem").map((item) => item.textContent?.slice(0, 2))).toEqual([
      "C0",
      "C1",
      "C2",
      "C3",
      "C4",
      "C5",
    ]);
  });
});

describe("changeColumn", () => {
  // The pairs around 0.05 fix the threshold: -0.04 reads as a neutral zero without an arrow, while
  // -0.06 rounds to 0,1 and counts as a fall.
  it.each([
    [null, "—", "muted"],
    [0.04, "0,0 %", "muted"],
    [-0.04, "0,0 %", "muted"],
    [-0.06, "▼ 0,1 %", "down"],
    [2.345, "▲ 2,3 %", "up"],
  ])("writes a change of %s as %s (%s)", (change, text, tone) => {
    const column = changeColumn(change, "fr-FR");
    expect([plain(column.text), column.tone]).toEqual([text, tone]);
  });
});

// Two addresses: a USDC with a mint (a look-alike) that stays out, real stablecoins on two chains.
const RESULTS = [
  {
    chain: "ethereum",
    address: "0xabc",
    assets: [
      { symbol: "USDC", amount: "10", coingeckoId: "usd-coin" },
      { symbol: "USDT", amount: "5", coingeckoId: "tether" },
    ],
  },
  {
    chain: "solana",
    address: "So1",
    assets: [
      { symbol: "USDC", amount: "2.5", coingeckoId: "usd-coin" },
      { symbol: "USDC", amount: "1000", mint: "FakeMint111" },
      { symbol: "USDT", amount: "1", coingeckoId: "not-tether" },
    ],
  },
];
const SUMMARY = summarizePortfolio(RESULTS, {}, 1.08);

describe("stablecoins", () => {
  it("adds USDC and USDT per chain, leaving out a token with a mint or another coin id", () => {
    // The 1000 USDC are skipped for their mint and the single USDT for its coin id, so USDT has no
    // solana key at all rather than a zero.
    expect(stablecoinTotals(SUMMARY)).toEqual({ USDC: { ethereum: 10, solana: 2.5 }, USDT: { ethereum: 5 } });
    expect(stablecoinTotals(null)).toEqual({ USDC: {}, USDT: {} });
  });

  it("keeps the chain buttons off without an own address, and receives on a chain that has one", () => {
    const onReceive = vi.fn();
    const props = { summary: SUMMARY, cryptoList: BUILTIN_COINS, locale: "fr-FR", hidden: false, onReceive };
    const { rerender } = render(<StablecoinCard {...props} ownAddresses={null} />);
    const off = screen.getByRole("button", { name: "USDC Solana" }) as HTMLButtonElement;
    expect(off.disabled).toBe(true);
    // The name and the held amount sit in adjacent nodes, so their text joins without a space. The
    // missing svg checked next is the QR icon, drawn once an own address exists.
    expect(plain(off.textContent)).toBe("Solana2,5");
    expect(off.querySelector("svg")).toBeNull();
    expect(plain(screen.getByTestId("stablecoin-card").textContent)).toContain("12,5");

    rerender(<StablecoinCard {...props} ownAddresses={{ solana: "MySol", ethereum: null }} />);
    // No USDT is held on Solana, yet the button works: receiving depends on the own address, not
    // on a balance. Ethereum below is the reverse, with 5 USDT held but a null address.
    fireEvent.click(screen.getByRole("button", { name: "Recevoir USDT Solana" }));
    expect(onReceive).toHaveBeenCalledWith({ chain: "solana", address: "MySol" });
    expect((screen.getByRole("button", { name: "USDT Ethereum" }) as HTMLButtonElement).disabled).toBe(true);
  });
});

const ETH = aggregate({
  key: "ethereum",
  symbol: "ETH",
  coingeckoId: "ethereum",
  amount: 2,
  eur: 6000,
  priced: true,
  share: 1,
});
/**
 * The change of -1.234 separates the two precisions: the row writes 1,2 and the sheet 1,23.
 */
const PRICES: PriceRows = {
  ETH: {
    symbol: "ETH",
    coin_id: "ethereum",
    price_eur: 3000,
    change_24h: -1.234,
    sparkline_7d: [1, 2, 3],
    updated_at: "",
  } as CryptoPriceRow,
};

describe("AssetRow", () => {
  it("shows a token without price row with dashes and the missing price", () => {
    const token = aggregate({ key: "Mint9", symbol: "ODD", mint: "Mint9", amount: 5 });
    render(
      <AssetRow
        asset={token}
        cryptoList={BUILTIN_COINS}
        cryptoPrices={PRICES}
        locale="fr-FR"
        hidden={false}
        index={0}
        reduceMotion
        onOpen={vi.fn()}
      />,
    );
    const row = screen.getByTestId("asset-row");
    expect(row.textContent).toContain("Prix indisponible");
    expect(row.textContent).toContain("—");
    expect(within(row).getByTestId("asset-change").textContent).toBe("—");
  });

  it("masks amount, value and unit price while hidden, but keeps the change", () => {
    const onOpen = vi.fn();
    render(
      <AssetRow
        asset={ETH}
        cryptoList={BUILTIN_COINS}
        cryptoPrices={PRICES}
        locale="fr-FR"
        hidden
        index={0}
        reduceMotion
        onOpen={onOpen}
      />,
    );
    const row = screen.getByTestId("asset-row");
    // Four parts mean three masks: amount, value and unit price.
    expect(row.textContent?.split("••••••")).toHaveLength(4);
    expect(plain(within(row).getByTestId("asset-change").textContent)).toBe("▼ 1,2 %");
    fireEvent.click(row);
    expect(onOpen).toHaveBeenCalledWith(ETH);
  });
});

describe("AssetDetailSheet", () => {
  const breakdown = [
    { chain: "ethereum", address: "0x52908400098527886E0F7030069857D2E4169EE7", amount: 2, label: "Épargne" },
  ];
  // The two optional callbacks are left out, so each test decides whether the receive and swap
  // buttons exist. The mocks here are created once and shared by the tests of this block.
  const base = {
    asset: ETH,
    cryptoList: BUILTIN_COINS,
    cryptoPrices: PRICES,
    locale: "fr-FR",
    hidden: false,
    breakdown,
    onClose: vi.fn(),
    setView: vi.fn(),
  };

  it("offers the outside swap link and its note without a swap of its own, opened without opener", () => {
    const onReceive = vi.fn();
    render(<AssetDetailSheet {...base} onReceive={onReceive} />);
    const sheet = screen.getByRole("dialog", { name: "Ethereum" });
    const link = within(sheet).getByRole("link", { name: "Échanger sur Uniswap" });
    expect([link.getAttribute("target"), link.getAttribute("rel")]).toEqual([
      "_blank",
      "noopener noreferrer",
    ]);
    expect(sheet.textContent).toContain("Ouvre Uniswap dans un nouvel onglet.");
    expect(within(sheet).getByTestId("breakdown-entry").textContent).toContain("Épargne");
    expect(plain(sheet.textContent)).toContain("▼ 1,23 %");
    fireEvent.click(within(sheet).getByRole("button", { name: "Recevoir" }));
    expect(onReceive).toHaveBeenCalledWith(breakdown[0]);
    fireEvent.click(within(sheet).getByRole("button", { name: "Voir le cours" }));
    expect(base.setView).toHaveBeenCalledWith("crypto");
  });

  it("shows its own swap button instead when one is given, and masks every amount while hidden", () => {
    const onSwap = vi.fn();
    render(<AssetDetailSheet {...base} hidden onSwap={onSwap} />);
    const sheet = screen.getByRole("dialog", { name: "Ethereum" });
    expect(within(sheet).queryByRole("link")).toBeNull();
    fireEvent.click(within(sheet).getByRole("button", { name: "Échanger" }));
    expect(onSwap).toHaveBeenCalledTimes(1);
    // Five parts mean four masks: unit price, holdings, value and the single breakdown entry.
    expect(sheet.textContent?.split("••••••")).toHaveLength(5);
    expect(sheet.querySelector("polyline, path.sparkline-line")).toBeNull();
  });

  it("has no swap link where no outside service swaps the coin", () => {
    const btc = aggregate({ key: "bitcoin", symbol: "BTC", coingeckoId: "bitcoin", amount: 1 });
    // The chain of the first breakdown entry goes into the link lookup, so it is switched to
    // bitcoin together with the asset.
    render(<AssetDetailSheet {...base} asset={btc} breakdown={[{ ...breakdown[0], chain: "bitcoin" }]} />);
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.queryByRole("button", { name: "Recevoir" })).toBeNull();
  });
});
