/*
 * Checks which codes the currency picker offers and how its search matches them. The tests add and
 * delete rates directly in the shared RATE_TABLE, because the functions read it at each call, and
 * the hook after each test puts the built-in rates back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BUILTIN_RATES, RATE_TABLE } from "../core/rates";
import type { CryptoPriceRow } from "../core/state";
import { fiatCodes, pickableCoins, searchCoins, searchFiat } from "./currencyLists";

const PEPE: CryptoPriceRow = { symbol: "PEPE", coin_id: "pepe", name: "Pepe", rank: 25, price_eur: 0.5 };

afterEach(() => {
  // Assigning the built-in rates cannot remove added codes, so those are deleted first. A deleted
  // built-in code returns at the end of the key order, which would matter to fiatCodes if a test
  // deleted a fiat code.
  for (const code of Object.keys(RATE_TABLE))
    if (!Object.hasOwn(BUILTIN_RATES, code)) delete RATE_TABLE[code];
  Object.assign(RATE_TABLE, BUILTIN_RATES);
});

describe("pickableCoins", () => {
  it("lists an extra coin at its rank once its rate is in the table", () => {
    // The price row alone is not enough: without an own entry in the table the rate counts as 0
    // and the coin is filtered out.
    expect(pickableCoins({ PEPE }).map((coin) => coin.ticker)).not.toContain("PEPE");
    RATE_TABLE.PEPE = 0.5;
    const tickers = pickableCoins({ PEPE }).map((coin) => coin.ticker);
    expect(tickers[0]).toBe("PEPE");
    expect(tickers).toHaveLength(21);
  });

  it("leaves out a built-in coin that lost its rate", () => {
    delete RATE_TABLE.SHIB;
    expect(pickableCoins({}).map((coin) => coin.ticker)).not.toContain("SHIB");
  });
});

describe("fiatCodes", () => {
  it("keeps the table's order and drops coins, extra coins and codes the platform does not know", () => {
    // New keys go to the end of the table, so XOF must come out last. ZZQ has the right shape and
    // is dropped only where the platform can list its currencies; PEP is passed in as a coin
    // ticker.
    RATE_TABLE.XOF = 655.96;
    RATE_TABLE.ZZQ = 2;
    RATE_TABLE.PEP = 1;
    const codes = fiatCodes(["PEP"]);
    expect(codes.slice(0, 3)).toEqual(["EUR", "USD", "GBP"]);
    expect(codes).toContain("BOB");
    expect(codes.at(-1)).toBe("XOF");
    for (const code of ["BTC", "ETH", "ZZQ", "PEP"]) expect(codes).not.toContain(code);
  });
});

describe("search", () => {
  it("finds fiat codes by code or name, whatever the case", () => {
    const found = searchFiat(fiatCodes([]), "DOL");
    expect(found).toEqual(expect.arrayContaining(["USD", "CAD", "AUD", "SGD", "HKD", "TWD", "NZD"]));
    expect(found).not.toContain("EUR");
    expect(searchFiat(fiatCodes([]), "chf")).toEqual(["CHF"]);
  });

  it("finds coins by ticker or name", () => {
    RATE_TABLE.PEPE = 0.5;
    const coins = pickableCoins({ PEPE });
    expect(searchCoins(coins, "btc").map((coin) => coin.ticker)).toEqual(["BTC"]);
    expect(searchCoins(coins, "pe").map((coin) => coin.ticker)).toEqual(["PEPE"]);
    // None of these tickers contains "coin", so each match comes from the name, and the result
    // keeps the order of the list.
    expect(searchCoins(coins, "coin").map((coin) => coin.ticker)).toEqual([
      "BTC",
      "USDC",
      "DOGE",
      "LTC",
      "TON",
    ]);
  });
});
