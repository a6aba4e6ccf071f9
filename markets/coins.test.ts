/*
 * Pins how the built-in coins and the backend's price rows merge into one coin list, which logo
 * addresses are accepted and which row supplies a coin's figures. The row helper makes a plain row
 * whose id is the lower-cased symbol, and each case overrides just the fields it is about. Such a
 * row becomes an extra coin when its ticker and id are still free and well formed. Each case
 * builds its own rows, so nothing carries over between them.
 */
import { describe, expect, it } from "vitest";
import { CRYPTO_CODES } from "../core/rates";
import type { CryptoPriceRow } from "../core/state";
import { BUILTIN_COINS, buildCryptoList, findPriceRow, isAllowedLogo } from "./coins";

// Fields are loose on purpose: backend rows may carry texts where numbers are expected.
const row = (symbol: string, fields: Record<string, unknown> = {}): CryptoPriceRow =>
  ({
    symbol,
    coin_id: symbol.toLowerCase(),
    name: symbol,
    price_eur: 1,
    updated_at: "2026-12-18T12:00:00Z",
    ...fields,
  }) as CryptoPriceRow;

describe("BUILTIN_COINS", () => {
  it("holds the rate table's built-in coins with their seed figures", () => {
    // The comparison includes order, so a coin added to or moved within the seeds must change the
    // same way in the rate table's codes.
    expect(BUILTIN_COINS.map((c) => c.ticker)).toEqual(CRYPTO_CODES);
    expect(BUILTIN_COINS[12]).toMatchObject({
      ticker: "SHIB",
      priceEur: 0.0000142,
      change24h: 5.32,
      mcap: "8.4B",
    });
    // Rank is the seed's index plus one, so index 8 gives 9. The slug comes from the ticker, not
    // from the id.
    expect(BUILTIN_COINS[8]).toMatchObject({ id: "avalanche-2", slug: "avax", rank: 9 });
    expect(BUILTIN_COINS[0].logo).toBe("https://coin-images.coingecko.com/coins/images/1/small/bitcoin.png");
  });
});

describe("isAllowedLogo", () => {
  // The look-alike host ends in the bare domain but not in a dot plus the domain, so it fails. The
  // host is read from the parsed URL, and text that does not parse makes the constructor throw,
  // which counts as false.
  it.each([
    ["https://coin-images.coingecko.com/x.png", true],
    ["https://coingecko.com/x.png", true],
    ["https://a.b.COINGECKO.com/x.png", true],
    ["http://coin-images.coingecko.com/x.png", false],
    ["https://evilcoingecko.com/x.png", false],
    ["https://coingecko.com.evil.net/x.png", false],
    ["javascript:alert(1)//coingecko.com", false],
    ["not a url", false],
    [null, false],
  ])("%s → %s", (address, allowed) => {
    expect(isAllowedLogo(address)).toBe(allowed);
  });
});

describe("findPriceRow", () => {
  it("takes the newest row of the coin id, the first one on equal times", () => {
    const rows = {
      A: row("A", { coin_id: "x", updated_at: "2026-12-18T10:00:00Z", price_eur: 1 }),
      B: row("B", { coin_id: "x", updated_at: "2026-12-18T11:00:00Z", price_eur: 2 }),
      C: row("C", { coin_id: "x", updated_at: "2026-12-18T11:00:00Z", price_eur: 3 }),
    };
    // B and C tie at 11:00 and the search replaces its best row only for a strictly later time, so
    // B stays with 2. The row filed under ticker A is not considered first, because a match by id
    // wins.
    expect(findPriceRow(rows, "x", "A")?.price_eur).toBe(2);
  });

  // The empty id skips the search by id. The "same id" case is already answered by that search,
  // before the fallback is reached.
  it.each([
    ["no id given", "", { coin_id: "other" }, true],
    ["a row without id", "bitcoin", { coin_id: null }, true],
    ["the same id", "bitcoin", { coin_id: "bitcoin" }, true],
    ["another id", "bitcoin", { coin_id: "wrapped-bitcoin" }, false],
  ])("falls back to the ticker's row with %s", (_name, id, fields, found) => {
    const rows = { BTC: row("BTC", fields) };
    expect(findPriceRow(rows, id, "BTC")).toBe(found ? rows.BTC : null);
  });
});

describe("buildCryptoList", () => {
  it("gives the twenty built-in coins unranked in table order for no rows", () => {
    const list = buildCryptoList({});
    expect(list.map((c) => c.ticker)).toEqual(CRYPTO_CODES);
    // The seed ranks 1 to 20 are not carried into the list: without a row or an override a coin is
    // unranked.
    expect(list.every((c) => c.rank === null)).toBe(true);
  });

  it("adds extra coins, sorts by rank and puts unranked coins last", () => {
    // PEPE's text rank "1" reads as 1 and goes ahead of BTC's 2. WIF's 1.5 is no whole number, so
    // it counts as unranked and, being appended after the built-in coins, stays last in the stable
    // sort.
    const list = buildCryptoList({
      BTC: row("BTC", { coin_id: "bitcoin", rank: 2 }),
      PEPE: row("PEPE", { rank: "1", name: "Pepe".repeat(20), change_24h: 4.5, price_eur: "0.00001" }),
      WIF: row("wif", { coin_id: "dogwifhat", rank: 1.5, name: "", change_24h: null }),
    });
    expect(list[0]).toMatchObject({
      id: "pepe",
      ticker: "PEPE",
      slug: "pepe",
      rank: 1,
      priceEur: 0.00001,
      change24h: 4.5,
      mcap: "",
      color: "#2F7BFF",
    });
    expect(list[0].name).toHaveLength(40);
    expect(list[1]).toMatchObject({ ticker: "BTC", rank: 2 });
    expect(list.at(-1)).toMatchObject({ ticker: "WIF", name: "WIF", rank: null });
    // An unknown change must stay NaN; 0 would read as a flat price.
    expect(list.at(-1)?.change24h).toBeNaN();
    expect(list).toHaveLength(22);
  });

  it("lets overrides decide the rank, even one that does not count", () => {
    const rows = {
      BTC: row("BTC", { coin_id: "bitcoin", rank: 1 }),
      ETH: row("ETH", { coin_id: "ethereum", rank: 2 }),
    };
    // An override entry replaces the row's rank outright. Bitcoin's 0 does not count and gives
    // null, with no return to the row's 1, so ETH leads with 5.
    const list = buildCryptoList(
      rows,
      new Map([
        ["bitcoin", { rank: 0 }],
        ["ethereum", { rank: 5 }],
      ]),
    );
    expect(list.find((c) => c.ticker === "BTC")?.rank).toBeNull();
    expect(list[0]).toMatchObject({ ticker: "ETH", rank: 5 });
  });

  it.each([
    ["a built-in ticker in lower case", row("btc", { coin_id: "btc-clone" })],
    ["a built-in id", row("XBT", { coin_id: "bitcoin" })],
    ["an 11-character symbol", row("ABCDEFGHIJK")],
    ["a symbol with a hyphen", row("AB-C")],
    ["a blank id", row("BLANK", { coin_id: "  " })],
  ])("does not list %s as an extra coin", (_name, extra) => {
    // Rows are judged by their symbol and id, not by the key they are filed under, so X plays no
    // part.
    expect(buildCryptoList({ X: extra })).toHaveLength(20);
  });

  it("lists one coin for two rows of the same id, under the ticker met first, with the newer row", () => {
    const list = buildCryptoList({
      OLD: row("OLD", { coin_id: "twin", price_eur: 1, updated_at: "2026-12-18T10:00:00Z" }),
      NEW: row("NEW", { coin_id: "twin", price_eur: 2, updated_at: "2026-12-18T11:00:00Z" }),
    });
    // OLD claims the id first, so NEW is skipped as a coin. OLD's figures still come from the
    // newest row of the id, hence its ticker with NEW's price of 2.
    const twins = list.filter((c) => c.id === "twin");
    expect(twins).toEqual([expect.objectContaining({ ticker: "OLD", priceEur: 2 })]);
  });

  it.each([
    ["https://coin-images.coingecko.com/p.png", "https://coin-images.coingecko.com/p.png"],
    ["http://coin-images.coingecko.com/p.png", ""],
    ["https://img.example.com/p.png", ""],
    ["https://fakecoingecko.com/p.png", ""],
  ])("takes the logo %s as %j", (image, logo) => {
    expect(buildCryptoList({ PEPE: row("PEPE", { image }) }).at(-1)?.logo).toBe(logo);
  });
});
