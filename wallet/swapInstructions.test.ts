// The reading of a swap message before the checks: anything the reader cannot place is a bad quote.

import { sha256 } from "@noble/hashes/sha2.js";
import { base58, base64 } from "@scure/base";
import { describe, expect, it } from "vitest";
import { buildSolanaMessage, TOKEN_PROGRAM } from "./solanaTx";
import { checkSwapInstructions, decodeSwapMessage } from "./swapInstructions";
import { fakeSwapInstruction, fakeUnsignedTransaction, fakeVersionedMessage } from "./testing/fakeChain";

/**
 * A SHA-256 digest is 32 bytes, the length the decoder takes for each key, so any seed gives a
 * well-formed key, and the same seed gives the same one.
 */
const key = (seed: string) => base58.encode(sha256(new TextEncoder().encode(seed)));
const user = key("user");
const swap = fakeSwapInstruction({
  payer: user,
  mintIn: key("in"),
  mintOut: key("out"),
  amountIn: 1n,
  amountOut: 1n,
});
const legacy = buildSolanaMessage(user, [swap], key("blockhash"));
const honest = fakeUnsignedTransaction(legacy);
const bytes = base64.decode(honest);

describe("decodeSwapMessage", () => {
  it("reads the honest legacy and version 0 forms", () => {
    expect(decodeSwapMessage(honest)).toMatchObject({
      staticKeys: [user, expect.any(String), expect.any(String), expect.any(String)],
      lookups: [],
    });
    // The input mint now comes from a lookup table, so the decoder must report position 0 of that
    // table under the read-only list.
    const v0 = fakeVersionedMessage(legacy, key("table"), [key("in")]);
    expect(decodeSwapMessage(fakeUnsignedTransaction(v0))).toMatchObject({
      lookups: [{ table: key("table"), writable: [], readonly: [0] }],
    });
  });

  // Each row breaks one thing. The version row starts with 0x81, high bit set and version 1, and
  // ends with a zero count for an empty lookup list, so its version is the sole ground for
  // refusal.
  it.each<[string, string]>([
    ["bytes cut short", base64.encode(bytes.slice(0, -1))],
    ["bytes left over", base64.encode(Uint8Array.from([...bytes, 0]))],
    ["a version other than 0", fakeUnsignedTransaction(Uint8Array.from([0x81, ...legacy, 0]))],
    ["text that is not base64", "%%%"],
  ])("refuses %s", (_name, tx) => {
    expect(() => decodeSwapMessage(tx)).toThrow("bad_quote");
  });
});

describe("checkSwapInstructions", () => {
  it("refuses a program or an account that is not among the keys", () => {
    const message = decodeSwapMessage(honest);
    const keys = message.staticKeys;
    // The unchanged message must pass first, so that the refusals below come from the one field
    // each of them alters.
    expect(() => checkSwapInstructions(message, keys, user)).not.toThrow();
    const outside = { ...message, instructions: [{ program: 9, accounts: [], data: new Uint8Array() }] };
    expect(() => checkSwapInstructions(outside, keys, user)).toThrow("bad_quote");
    const past = { ...message, instructions: [{ ...message.instructions[0], accounts: [0, 40] }] };
    expect(() => checkSwapInstructions(past, keys, user)).toThrow("bad_quote");
  });

  it("refuses a token program reached through a lookup table", () => {
    const message = decodeSwapMessage(honest);
    // The four static keys hold indexes 0 to 3, so index 4 finds the token program in the resolved
    // keys but nothing in staticKeys, and the program lookup fails.
    const looked = { ...message, instructions: [{ program: 4, accounts: [0], data: Uint8Array.of(4) }] };
    expect(() => checkSwapInstructions(looked, [...message.staticKeys, TOKEN_PROGRAM], user)).toThrow(
      "bad_quote",
    );
  });
});
