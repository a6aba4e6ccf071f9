/*
 * Pins the values and small helpers that sending and swapping share. The address helpers are tried
 * with the token shapes and missing values they must tell apart, and the service address with and
 * without its version path.
 */
import { describe, expect, it } from "vitest";
import {
  AGGREGATOR_CHAIN_IDS,
  aggregatorTokenAddress,
  equalsIgnoreCase,
  NATIVE_TOKEN_ADDRESS,
  PRICE_GUARD_PERMILLE,
  QUOTE_SERVICE_URL,
  quoteServiceUrl,
} from "./flowConstants";

describe("send and swap constants", () => {
  it("keeps the chain ids frozen and the price guard exact", () => {
    expect(Object.isFrozen(AGGREGATOR_CHAIN_IDS)).toBe(true);
    // The Solana id is below 2^53, so a plain number holds it exactly.
    expect(AGGREGATOR_CHAIN_IDS).toEqual({ solana: 1151111081099710, ethereum: 1, bsc: 56 });
    expect(PRICE_GUARD_PERMILLE).toBe(995n);
  });
  // The version path is added only when absent, so a setting that already has it does not end in
  // "/v1/v1". A blank setting counts as unset.
  it.each([
    [undefined, "https://li.quest/v1"],
    ["  ", "https://li.quest/v1"],
    ["http://127.0.0.1:9000/", "http://127.0.0.1:9000/v1"],
    ["http://127.0.0.1:9000/v1/", "http://127.0.0.1:9000/v1"],
  ])("the quote service setting %j ends in its version path", (value, url) => {
    expect(quoteServiceUrl(value)).toBe(url);
  });
  it("builds the quote address from that setting", () => {
    // A build may override the host, so only the ending is fixed.
    expect(QUOTE_SERVICE_URL.endsWith("/v1")).toBe(true);
  });
  // The token's shape decides: a "native" key takes the chain's placeholder, then "mint" is tried,
  // then "contract".
  it.each([
    ["solana", { symbol: "SOL", decimals: 9, native: true }, NATIVE_TOKEN_ADDRESS.solana],
    ["bsc", { symbol: "BNB", decimals: 18, native: true }, "0x0000000000000000000000000000000000000000"],
    ["solana", { symbol: "USDC", decimals: 6, mint: "EPjF" }, "EPjF"],
    ["ethereum", { symbol: "USDT", decimals: 6, contract: "0xdAC1" }, "0xdAC1"],
  ] as const)("the aggregator address of a %s token", (chain, token, address) => {
    expect(aggregatorTokenAddress(chain, token)).toBe(address);
  });
  // Two missing values do not match, though two empty texts do.
  it.each([
    ["0xAbC", "0xabc", true],
    ["abc", "abd", false],
    [undefined, undefined, false],
    [null, "", false],
    ["", "", true],
  ])("equalsIgnoreCase(%j, %j) is %s", (a, b, same) => {
    expect(equalsIgnoreCase(a, b)).toBe(same);
  });
});
