/*
 * Checks how typed amounts are read, how payment links are written and how they are read back,
 * mostly with tables of input and expected result. Bitcoin and Solana links carry the amount as a
 * decimal, Ethereum-style links as whole base units, so there the token's decimals decide the
 * digits. Mints and contracts are taken from the TOKENS table, which ties the cases to its order.
 * The parser answers with a request, a bare address, or an address with the chain id it refused.
 */
import { describe, expect, it } from "vitest";
import { buildPaymentUri, normalizeRequestAmount, parseIntegerAmount, parsePaymentUri } from "./paymentUri";
import { TOKENS } from "./transfers";

/**
 * One text serves all the chains below, which works because building and parsing pass the address
 * through without checking its form.
 */
const A = "RecvAddr1111";
/**
 * Tokens are picked by index: the cases expect USDC here and USDT on the next line, so reordering
 * the table breaks them.
 */
const SOL_USDC = TOKENS.mainnet.solana[1];
const BSC_USDT = TOKENS.mainnet.bsc[1];
const mintOf = (token: typeof SOL_USDC) => ("mint" in token ? token.mint : "");
const contractOf = (token: typeof BSC_USDT) => ("contract" in token ? token.contract : "");

describe("normalizeRequestAmount", () => {
  // A comma counts as the decimal point, but one separator is the limit and digits must stand on
  // both sides of it. Zero gives null like a blank. The very small decimal must still count as
  // more than zero, whatever text comes back.
  it.each([
    ["0,001", "0.001"],
    [" 12.5 ", "12.5"],
    ["7", "7"],
    [3, "3"],
    [
      "0.000000000000000000000000000000000000000000000000000000000000000000000000000000001",
      expect.any(String),
    ],
    ["0", null],
    ["0.00", null],
    ["5.", null],
    [".5", null],
    ["1,5,2", null],
    ["-1", null],
    ["1e3", null],
    ["", null],
    [undefined, null],
  ])("%j → %j", (value, expected) => {
    expect(normalizeRequestAmount(value)).toEqual(expected);
  });
});

describe("parseIntegerAmount", () => {
  // The number must be whole once the exponent is applied: 2.50E1 is 25, while 1.25e1 would be
  // 12.5 and gives null.
  it.each([
    ["1500000", 1_500_000n],
    ["1.5e6", 1_500_000n],
    ["1e18", 10n ** 18n],
    ["1.0", 1n],
    ["2.50E1", 25n],
    ["0", 0n],
    ["1.25e1", null],
    ["1.5", null],
    ["", null],
    [null, null],
    ["0x10", null],
    ["1e-3", null],
    [" 1", null],
  ])("%j", (value, expected) => {
    expect(parseIntegerAmount(value)).toBe(expected);
  });

  it("refuses an integer longer than 2^256 before building it", () => {
    // Written out, this number has a billion digits, so its size has to be judged from the text
    // first.
    expect(parseIntegerAmount("1e999999999")).toBeNull();
    // As a JavaScript number an exponent of 400 nines is Infinity, which must be refused as well.
    expect(parseIntegerAmount(`1e${"9".repeat(400)}`)).toBeNull();
    // 2^256 is about 1.16 × 10^77, so 1e77 is the largest power of ten that fits.
    expect(parseIntegerAmount("1e77")).toBe(10n ** 77n);
    expect(parseIntegerAmount("1e78")).toBeNull();
    // Leading zeros do not count towards the length.
    expect(parseIntegerAmount(`${"0".repeat(200)}5e2`)).toBe(500n);
  });
});

describe("buildPaymentUri", () => {
  // For a contract token the contract stands where the address was, and the receiver moves into
  // the address parameter. USDT has 18 decimals on chain 56 but 6 on chain 1, so the same amount
  // of 10 is followed by 18 zeros or by 6. An unknown symbol falls back to the chain's own coin,
  // an unusable amount is left out, and a chain without a link form gives the bare address.
  it.each([
    [{ chain: "bitcoin", amount: "0,001", symbol: "BTC" }, `bitcoin:${A}?amount=0.001`],
    [{ chain: "bitcoin", amount: "" }, `bitcoin:${A}`],
    [
      { chain: "solana", amount: "12.5", symbol: "USDC" },
      `solana:${A}?amount=12.5&spl-token=${mintOf(SOL_USDC)}`,
    ],
    [{ chain: "solana", amount: "", symbol: "USDC" }, `solana:${A}?spl-token=${mintOf(SOL_USDC)}`],
    [{ chain: "solana", amount: "", symbol: "SOL" }, `solana:${A}`],
    [{ chain: "solana", amount: "2", symbol: "DOGE" }, `solana:${A}?amount=2`],
    [{ chain: "ethereum", amount: "0.5", symbol: "ETH" }, `ethereum:${A}@1?value=5${"0".repeat(17)}`],
    [{ chain: "bsc", amount: "1", symbol: "NOPE" }, `ethereum:${A}@56?value=1${"0".repeat(18)}`],
    [{ chain: "ethereum", amount: "0", symbol: "ETH" }, `ethereum:${A}@1`],
    [
      { chain: "bsc", amount: "10", symbol: "USDT" },
      `ethereum:${contractOf(BSC_USDT)}@56/transfer?address=${A}&uint256=10${"0".repeat(18)}`,
    ],
    [
      { chain: "ethereum", amount: "10", symbol: "USDT" },
      `ethereum:${contractOf(TOKENS.mainnet.ethereum[2])}@1/transfer?address=${A}&uint256=10000000`,
    ],
    [
      { chain: "ethereum", amount: "5.", symbol: "USDC" },
      `ethereum:${contractOf(TOKENS.mainnet.ethereum[1])}@1/transfer?address=${A}`,
    ],
    [{ chain: "dogecoin", amount: "1", symbol: "DOGE" }, A],
  ])("%j", (request, expected) => {
    expect(buildPaymentUri({ address: A, ...request })).toBe(expected);
  });

  it("throws when the amount is finer than the token", () => {
    // The Solana link carries the decimal text, so seven places pass. On Ethereum the amount must
    // become whole units of a six-decimal token, and 1.1234567 does not.
    expect(() =>
      buildPaymentUri({ chain: "solana", address: A, amount: "1.1234567", symbol: "USDC" }),
    ).not.toThrow();
    expect(() =>
      buildPaymentUri({ chain: "ethereum", address: A, amount: "1.1234567", symbol: "USDC" }),
    ).toThrow("too_many_decimals");
  });
});

describe("parsePaymentUri", () => {
  // Units are turned back through the token's decimals: 25e16 with 18 decimals is 0.25. A zero,
  // fractional or oversized value leaves the amount null but keeps the rest of the request. A mint
  // or contract outside the table gives a null symbol, not the chain's own coin.
  it.each([
    [`bitcoin:${A}?amount=0.001`, { chain: "bitcoin", address: A, symbol: "BTC", amount: "0.001" }],
    [`BITCOIN:${A}?amount=1,5`, { chain: "bitcoin", address: A, symbol: "BTC", amount: "1.5" }],
    [`  bitcoin://${A}  `, { chain: "bitcoin", address: A, symbol: "BTC", amount: null }],
    [`solana:${A}`, { chain: "solana", address: A, symbol: "SOL", amount: null }],
    [
      `solana:${A}?amount=12.5&spl-token=${mintOf(SOL_USDC)}`,
      { chain: "solana", address: A, symbol: "USDC", amount: "12.5" },
    ],
    [`solana:${A}?spl-token=So1Unknown`, { chain: "solana", address: A, symbol: null, amount: null }],
    [`ethereum:${A}?value=1e18`, { chain: "ethereum", address: A, symbol: "ETH", amount: "1" }],
    [`ethereum:${A}@56?value=25e16`, { chain: "bsc", address: A, symbol: "BNB", amount: "0.25" }],
    [`ethereum:${A}@1?value=0`, { chain: "ethereum", address: A, symbol: "ETH", amount: null }],
    [`ethereum:${A}@1?amount=3`, { chain: "ethereum", address: A, symbol: "ETH", amount: null }],
    [`ethereum:${A}/approve?value=1e18`, { chain: "ethereum", address: A, symbol: "ETH", amount: "1" }],
    [`ethereum:${A}?value=1e999999999`, { chain: "ethereum", address: A, symbol: "ETH", amount: null }],
    [
      `ethereum:${contractOf(BSC_USDT).toLowerCase()}@56/TRANSFER?address=${A}&uint256=1.5e6`,
      { chain: "bsc", address: A, symbol: "USDT", amount: "0.0000000000015" },
    ],
    [
      `ethereum:${contractOf(BSC_USDT)}@56/transfer?address=${A}&uint256=1.25e1`,
      { chain: "bsc", address: A, symbol: "USDT", amount: null },
    ],
    [
      // The BSC contract is no Ethereum token: without "@56" the symbol is unknown and no amount is read.
      `ethereum:${contractOf(BSC_USDT)}/transfer?uint256=5`,
      { chain: "ethereum", address: "", symbol: null, amount: null },
    ],
  ])("%s", (text, expected) => {
    expect(parsePaymentUri(text)).toEqual(expected);
  });

  // Each chain id on the main and the test network: the chain read, or the id refused.
  it.each<[string, string, string | null, string | null]>([
    ["no id", "", "ethereum", "ethereum"],
    ["Ethereum", "@1", "ethereum", "ethereum"],
    ["BNB Smart Chain", "@56", "bsc", "bsc"],
    ["Sepolia", "@11155111", null, "ethereum"],
    ["BSC's test network", "@97", null, "bsc"],
    ["Polygon", "@137", null, null],
    ["a longer id starting with 56", "@560", null, null],
    ["a leading zero", "@01", null, null],
  ])("a request for %s (%s): main network %s, test network %s", (_name, id, onMain, onTest) => {
    const text = `ethereum:${A}${id}?value=1e18`;
    // Ids 1 and 56 are accepted on both networks, 11155111 and 97 on the test network alone.
    for (const [network, chain] of [
      ["mainnet", onMain],
      ["testnet", onTest],
    ] as const) {
      const parsed = parsePaymentUri(text, network);
      // A refused id comes back as text without its "@", and with no chain or amount beside it.
      if (chain) expect(parsed).toMatchObject({ chain, address: A, amount: "1" });
      else expect(parsed).toEqual({ address: A, unsupportedChainId: id.slice(1) });
    }
  });

  // Text in no known link form is trimmed and returned whole, prefix and query included, so no
  // address is cut out of it.
  it.each([
    [`  ${A} `, A],
    [`litecoin:${A}?amount=1`, `litecoin:${A}?amount=1`],
    ["bitcoin:", "bitcoin:"],
    [`bitcoin:${A}@x`, `bitcoin:${A}@x`],
    [null, ""],
    [42, ""],
  ])("%j is only an address", (text, address) => {
    expect(parsePaymentUri(text)).toEqual({ address });
  });

  it("reads back what buildPaymentUri writes", () => {
    // The amounts reach the last decimal place: 12.345678 uses all six of USDC, and the BNB amount
    // is a single base unit, which a JavaScript number would print as 1e-18.
    const requests = [
      { chain: "bitcoin", symbol: "BTC", amount: "0.25" },
      { chain: "solana", symbol: "USDT", amount: "3" },
      { chain: "ethereum", symbol: "USDC", amount: "12.345678" },
      { chain: "bsc", symbol: "BNB", amount: "0.000000000000000001" },
    ];
    for (const request of requests) {
      expect(parsePaymentUri(buildPaymentUri({ address: A, ...request }))).toEqual({
        address: A,
        ...request,
      });
    }
  });

  it("never throws on malformed queries", () => {
    // "%zz" is no valid escape and decodeURIComponent throws on it; the amount is dropped and the
    // address survives.
    expect(parsePaymentUri(`bitcoin:${A}?amount=%zz&%%`)).toEqual({
      chain: "bitcoin",
      address: A,
      symbol: "BTC",
      amount: null,
    });
  });
});
