/*
 * Checks the parts of the transfer module that need no node: converting between amount texts and
 * base units, choosing tokens, judging a recipient and building explorer links. Most cases are
 * tables of inputs and expected results, run through one assertion per table. The two accounts
 * come from a fixed phrase, so their addresses do not change between runs. Nothing is modified
 * along the way, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { deriveAccountKeys } from "./keys";
import {
  checkRecipient,
  explorerTxUrl,
  findLookalikeRecipient,
  formatUnits,
  parseUnits,
  TOKENS,
  tokensFor,
} from "./transfers";

const ABANDON = `${"abandon ".repeat(11)}about`;
const me = deriveAccountKeys(ABANDON, 0);
const other = deriveAccountKeys(ABANDON, 1);

describe("amounts", () => {
  // A comma and a point both work as the decimal mark, and spaces around the text are dropped.
  // Zero parses here; refusing it is left to the code that prepares a transfer.
  it.each([
    ["1,5", 6, 1_500_000n],
    ["1.5", 6, 1_500_000n],
    [" 0 ", 6, 0n],
    ["0.000001", 6, 1n],
    ["1", 18, 10n ** 18n],
    ["123", 0, 123n],
  ])("parseUnits(%s, %i)", (text, decimals, units) => {
    expect(parseUnits(text, decimals)).toBe(units);
  });

  // Grouped thousands are refused and not guessed at: "1,000.5" turns into "1.000.5", which is no
  // number. Seven decimals for a six-decimal token fail with a code of their own and are not
  // rounded.
  it.each([
    ["1,000.5", "invalid_amount"],
    [".5", "invalid_amount"],
    ["5.", "invalid_amount"],
    ["-1", "invalid_amount"],
    ["1e3", "invalid_amount"],
    ["1,5,0", "invalid_amount"],
    ["", "invalid_amount"],
    ["0.0000001", "too_many_decimals"],
  ])("parseUnits(%s) fails %s", (text, code) => {
    expect(() => parseUnits(text, 6)).toThrow(code);
  });

  it.each([
    [1_500_000_000n, 9, "1.5"],
    [0n, 18, "0"],
    [5n, 0, "5"],
    [1n, 6, "0.000001"],
    [10n ** 18n, 18, "1"],
  ])("formatUnits(%s, %i) = %s", (value, decimals, text) => {
    expect(formatUnits(value, decimals)).toBe(text);
  });
});

describe("tokens and recipients", () => {
  it("lists the mainnet tokens only for the network named exactly mainnet", () => {
    expect(tokensFor("mainnet", "bsc").map((t) => `${t.symbol}:${t.decimals}`)).toEqual([
      "BNB:18",
      "USDT:18",
    ]);
    // "devnet" is not a known name and falls back to the testnet list, which has just the native
    // coin.
    expect(tokensFor("devnet", "solana").map((t) => t.symbol)).toEqual(["SOL"]);
    expect(tokensFor("mainnet", "bitcoin")).toEqual([]);
    expect(Object.isFrozen(TOKENS.mainnet.solana[1])).toBe(true);
  });

  // The contract rows use other letter case than the table, and one has spaces around it, so the
  // match has to ignore both. The last row is a plain valid recipient and gives null.
  it.each([
    ["ethereum", "0xa0b86991c6218b36c1d19d4a2e9eb0ce3606eb48", null, "token_contract"],
    ["ethereum", me.evm.address.toLowerCase(), me.evm.address, "self_send"],
    ["bsc", " 0x55D398326F99059FF775485246999027B3197955 ", null, "token_contract"],
    ["solana", "EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v", null, "token_contract"],
    ["solana", me.solana.address, me.solana.address, "self_send"],
    ["solana", "0x1234", null, "invalid_address"],
    ["ethereum", me.solana.address, null, "invalid_address"],
    ["bitcoin", me.bitcoin.address, null, "invalid_address"],
    ["ethereum", other.evm.address, me.evm.address, null],
  ])("checkRecipient(%s, %s)", (chain, recipient, own, result) => {
    expect(checkRecipient(chain, recipient, own)).toBe(result);
  });

  it("finds a look-alike among contacts, watched addresses of either EVM chain and own accounts", () => {
    const target = "0x9858EfFD232B4033E47d90003D41EC34EcaEda94";
    const poison = `${target.slice(0, 6)}${"0".repeat(30)}${target.slice(-4)}`;
    const tracked = [
      { id: "w", chain: "bsc" as const, address: target, label: "Savings", createdAt: "" },
      { id: "x", chain: "solana" as const, address: me.solana.address, label: "Sol", createdAt: "" },
    ];
    // The watched address is stored for BNB Smart Chain and is still found for an Ethereum
    // transfer, since both chains use the same addresses.
    expect(findLookalikeRecipient("ethereum", poison, { tracked })).toEqual({
      address: target,
      name: "Savings",
    });
    // Sending to the listed address itself is no imitation, so an exact match gives null.
    expect(findLookalikeRecipient("ethereum", target, { tracked })).toBeNull();
    expect(
      findLookalikeRecipient("ethereum", poison, {
        accounts: [{ chains: { ethereum: target }, name: "Mine" }],
      }),
    ).toEqual({ address: target, name: "Mine" });
    expect(findLookalikeRecipient("solana", poison, { tracked })).toBeNull();
  });

  // The id contains a slash and a question mark, which would change the link's path and query if
  // they were not encoded. A null network counts as testnet.
  it.each([
    ["mainnet", "solana", "https://explorer.solana.com/tx/a%2Fb%3Fc"],
    ["testnet", "solana", "https://explorer.solana.com/tx/a%2Fb%3Fc?cluster=devnet"],
    ["mainnet", "ethereum", "https://etherscan.io/tx/a%2Fb%3Fc"],
    ["testnet", "ethereum", "https://sepolia.etherscan.io/tx/a%2Fb%3Fc"],
    ["mainnet", "bsc", "https://bscscan.com/tx/a%2Fb%3Fc"],
    [null, "bsc", "https://testnet.bscscan.com/tx/a%2Fb%3Fc"],
    ["mainnet", "bitcoin", null],
  ])("explorerTxUrl(%s, %s) encodes the relay's id", (network, chain, url) => {
    expect(explorerTxUrl(network, chain, "a/b?c")).toBe(url);
  });
});
