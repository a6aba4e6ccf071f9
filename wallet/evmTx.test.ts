/*
 * Checks the path from plain values to a signed EVM transaction: RLP encoding, ERC-20 call data,
 * the fee choice and the signature. Encodings are compared with fixed hex, while a signed
 * transaction is decoded again by the fake chain's decoder and its sender compared with the
 * address derived from the same key. The refusal cases sit right at the width limits, since a
 * value one step too wide must fail before anything is signed.
 */
import { hex, utf8 } from "@scure/base";
import { describe, expect, it } from "vitest";
import {
  erc20AllowanceData,
  erc20ApproveData,
  erc20TransferData,
  evmFees,
  GWEI,
  type RlpItem,
  rlpEncode,
  signEvmTransaction,
} from "./evmTx";
import { keyFromPrivateKey } from "./keys";
import { decodeEvmTransaction } from "./testing/fakeChain";

describe("rlpEncode, on the encoding's published examples", () => {
  // At 56 bytes this is the shortest string that needs the long form: 0xb7 plus one length byte
  // gives b8, then 38, which is 56 in hex.
  const lorem = "Lorem ipsum dolor sit amet, consectetur adipisicing elit";
  // A short string starts with 0x80 plus its length, so "dog" gives 83, and a short list with 0xc0
  // plus its body length, so two 4-byte items give c8. The integer 0 becomes the empty string, 80,
  // whereas a single byte 0x00 stands for itself. The set of three has a body of 1 + 2 + 4 = 7
  // bytes, hence c7.
  it.each<[string, RlpItem, string]>([
    ["the empty string", new Uint8Array(), "80"],
    ['"dog"', utf8.decode("dog"), "83646f67"],
    ['["cat", "dog"]', [utf8.decode("cat"), utf8.decode("dog")], "c88363617483646f67"],
    ["the empty list", [], "c0"],
    ["0", 0, "80"],
    ["the byte 0x00", Uint8Array.of(0), "00"],
    ["15", 15, "0f"],
    ["1024", 1024n, "820400"],
    ["the set of three", [[], [[]], [[], [[]]]], "c7c0c1c0c3c0c1c0"],
    ["a 56-byte string", utf8.decode(lorem), `b838${hex.encode(utf8.decode(lorem))}`],
  ])("%s", (_name, item, encoded) => {
    expect(hex.encode(rlpEncode(item))).toBe(encoded);
  });

  it("refuses a negative integer", () => {
    expect(() => rlpEncode(-1n)).toThrow("negative");
  });
});

describe("ERC-20 call data", () => {
  const to = "0x9858EfFD232B4033E47d90003D41EC34EcaEda94";
  const spender = "0x1231deb6f5749ef6ce6943a275a1d3e7486f4eae";
  it("writes selector and 64-digit words", () => {
    // 1,000,000 is f4240 in hex, padded on the left to 64 digits. The address is lower-cased and
    // padded the same way.
    expect(erc20TransferData(to, 1_000_000n)).toBe(
      "0xa9059cbb0000000000000000000000009858effd232b4033e47d90003d41ec34ecaeda9400000000000000000000000000000000000000000000000000000000000f4240",
    );
    expect(erc20ApproveData(spender, 0n)).toBe(
      `0x095ea7b3000000000000000000000000${spender.slice(2)}${"0".repeat(64)}`,
    );
    expect(erc20AllowanceData(to, spender)).toBe(
      `0xdd62ed3e000000000000000000000000${to.slice(2).toLowerCase()}000000000000000000000000${spender.slice(2)}`,
    );
  });

  it.each([
    ["the largest amount", (1n << 256n) - 1n, `${"f".repeat(64)}`],
    ["2^256", 1n << 256n, null],
    ["far past the width", 10n ** 90n, null],
  ])("a transfer and an approval of %s", (_name, amount, lastWord) => {
    // The 72 digits are 8 of selector and 64 of address word. 2^256 has 65 hex digits, and padding
    // never shortens, so without the limit it would lengthen the call data.
    for (const encode of [erc20TransferData, erc20ApproveData]) {
      if (lastWord) expect(encode(spender, amount)).toMatch(new RegExp(`^0x[0-9a-f]{72}${lastWord}$`));
      else expect(() => encode(spender, amount)).toThrow("invalid_amount");
    }
  });

  // The last row has the right length and fails on its digits alone.
  it.each([["0x1234"], ["not an address"], [`0x${"g".repeat(40)}`]])(
    "refuses the recipient %s",
    (address) => {
      expect(() => erc20TransferData(address, 1n)).toThrow("invalid_address");
      expect(() => erc20ApproveData(address, 1n)).toThrow("invalid_address");
    },
  );
});

describe("evmFees", () => {
  const block = { baseFeePerGas: `0x${(10n * GWEI).toString(16)}` };
  // The fee cap is twice the base fee plus the tip. In the first row 0x2faf080 is 50,000,000 wei,
  // raised to the floor of 100,000,000, so the cap is 20 + 0.1 = 20.1 gwei, written as 201 tenths.
  // A suggestion of "0x0" is a valid quantity and does not trigger the 1 gwei default.
  it.each<[string, "ethereum" | "bsc", unknown, unknown, bigint, bigint]>([
    [
      "a tip of 0.05 gwei is raised to 0.1 on ethereum",
      "ethereum",
      block,
      "0x2faf080",
      GWEI / 10n,
      201n * (GWEI / 10n),
    ],
    ["no suggestion gives 1 gwei", "ethereum", block, undefined, GWEI, 21n * GWEI],
    ["bsc keeps a tip of 0", "bsc", block, "0x0", 0n, 20n * GWEI],
    ["no base fee counts as 0", "bsc", {}, "0x5", 5n, 5n],
  ])("%s", (_name, chain, latest, suggested, priority, max) => {
    expect(evmFees(chain, latest, suggested)).toEqual({ maxPriorityFeePerGas: priority, maxFeePerGas: max });
  });
});

describe("signEvmTransaction", () => {
  const key = "0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";
  const fields = {
    chainId: 1,
    nonce: 7n,
    maxPriorityFeePerGas: GWEI / 10n,
    maxFeePerGas: 20n * GWEI,
    gas: 25_200n,
    to: "0x9858EfFD232B4033E47d90003D41EC34EcaEda94",
    value: 10n ** 16n,
    data: "0x",
  };

  it("gives a type-2 transaction whose nine fields decode back and whose sender is recovered", () => {
    const raw = signEvmTransaction(fields, key);
    expect(raw).toMatch(/^0x02[0-9a-f]+$/);
    const decoded = decodeEvmTransaction(raw);
    expect(decoded).toMatchObject({
      type: 2,
      chainId: 1n,
      nonce: 7n,
      maxPriorityFeePerGas: fields.maxPriorityFeePerGas,
      maxFeePerGas: fields.maxFeePerGas,
      gas: 25_200n,
      to: fields.to.toLowerCase(),
      value: fields.value,
      data: "0x",
      accessList: [],
    });
    // The recovered sender matches only if the signature covers the same digest the decoder
    // rebuilds, so this also checks the signed field order.
    expect(decoded.from).toBe(keyFromPrivateKey("evm", key).address.toLowerCase());
    // Low s, as EIP-2 requires.
    expect(decoded.s <= 0x7fffffffffffffffffffffffffffffff5d576e7357a4501ddfe92f46681b20a0n).toBe(true);
  });

  // Each row changes one field of a valid transaction. The width check has no lower bound, so -1n
  // passes it and is refused later by the integer encoding. The chain id 2 ** 64 is a number
  // beyond the safe integers and is refused for that, before any comparison with the limit.
  it.each([
    ["a short recipient", { to: "0x12" }, "invalid_address"],
    ["odd call data", { data: "0xabc" }, "invalid_hex"],
    ["non-hex call data", { data: "0xzz" }, "invalid_hex"],
    ["a negative value", { value: -1n }, "negative"],
    ["a value of 2^256", { value: 1n << 256n }, "invalid_amount"],
    ["a fee cap of 2^256", { maxFeePerGas: 1n << 256n }, "invalid_amount"],
    ["a tip of 2^256", { maxPriorityFeePerGas: 1n << 256n }, "invalid_amount"],
    ["a gas limit of 2^64", { gas: 1n << 64n }, "invalid_amount"],
    ["the last nonce, 2^64 - 1", { nonce: (1n << 64n) - 1n }, "invalid_amount"],
    ["a chain id of 2^64", { chainId: 2 ** 64 }, "invalid_amount"],
  ])("refuses %s", (_name, change, code) => {
    expect(() => signEvmTransaction({ ...fields, ...change }, key)).toThrow(code);
  });

  it("signs every field at the top of its width", () => {
    // The nonce stops at 2^64 - 2 because the value above it is refused.
    const widest = {
      ...fields,
      value: (1n << 256n) - 1n,
      maxFeePerGas: (1n << 256n) - 1n,
      gas: (1n << 64n) - 1n,
      nonce: (1n << 64n) - 2n,
    };
    expect(signEvmTransaction(widest, key)).toMatch(/^0x02/);
  });

  it("refuses a key that is not a secp256k1 secret", () => {
    // Sixty-four zeros pass the format check, but zero is not a valid secp256k1 secret, so the
    // range check refuses it.
    expect(() => signEvmTransaction(fields, `0x${"0".repeat(64)}`)).toThrow("invalid_key");
  });
});
