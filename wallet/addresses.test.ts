/*
 * Checks address validation per chain, then the comparison and display helpers built on it. Many
 * fixtures are encoded from fixed bytes by separate library helpers, so the validators are
 * measured against an independent encoder, and a few literal addresses anchor those helpers in
 * turn. Refusals are compared with their exact reason, because validateAddress treats a bad
 * checksum differently from a bad format. The last group follows the resulting error codes through
 * to their French texts.
 */
import { base58, bech32m } from "@scure/base";
import { describe, expect, it } from "vitest";
import { lookupTranslation } from "../core/i18n";
import {
  addressCore,
  chainsAccepting,
  findLookalike,
  sameAddress,
  shortAddress,
  splitAddress,
  validateAddress,
  validateBitcoin,
  validateEvm,
  validateSolana,
} from "./addresses";
import {
  BTC_P2PKH,
  BTC_P2WPKH,
  bytesOf,
  GENERATOR_PUBKEY,
  hash160,
  legacyAddress,
  PHRASE_12,
  segwitAddress,
  solanaAddress,
} from "./addressTestUtils";
import { CHAIN_INFO } from "./chains";

/**
 * This and the next constant are one address: all digits in lower case, then in the mixed-case
 * EIP-55 form that validation returns.
 */
const EVM_LOWER = "0xde0b295669a9fd93d5f28d9ec85e40f4cb697bae";
const EVM_CHECKSUM = "0xde0B295669a9FD93d5F28D9Ec85E40f4cb697BAe";
const SOL = solanaAddress(3);

/** Changes one character to another of the same alphabet. */
function flipChar(text: string, index: number, alphabet: string): string {
  // The modulus wraps the last character round to the first, so the result differs from the
  // original. The character at the index must belong to the alphabet given, or indexOf returns -1
  // and the first letter is used.
  const next = alphabet[(alphabet.indexOf(text[index]) + 1) % alphabet.length];
  return text.slice(0, index) + next + text.slice(index + 1);
}

describe("validateBitcoin", () => {
  // Both come from the same public key hash. If either literal failed, the fixtures built by the
  // same helpers further down would prove little.
  it("derives the known addresses of private key 1", () => {
    expect(BTC_P2PKH).toBe("1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMH");
    expect(BTC_P2WPKH).toBe("bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4");
  });

  const taproot = segwitAddress(1, bytesOf(32), "bech32m");
  // A null in the third column means the text is already canonical and comes back as it was.
  // Capitals are valid for segwit but are returned in lower case. The 2-byte program sits on the
  // lower length limit: "bc1", one version character, four for the program and six for the
  // checksum make 14.
  it.each([
    ["pay-to-public-key-hash", BTC_P2PKH, BTC_P2PKH],
    ["pay-to-script-hash", legacyAddress(5, hash160(GENERATOR_PUBKEY)), null],
    ["published pay-to-script-hash", "3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy", null],
    ["segwit v0 key hash", "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh", null],
    ["segwit v0 in capitals", BTC_P2WPKH.toUpperCase(), BTC_P2WPKH],
    ["segwit v0 script hash", segwitAddress(0, bytesOf(32), "bech32"), null],
    ["taproot", taproot, null],
    ["taproot in capitals", taproot.toUpperCase(), taproot],
    ["published taproot", "bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0", null],
    ["version 16, 2-byte program", segwitAddress(16, bytesOf(2), "bech32m"), null],
    ["40-byte program", segwitAddress(2, bytesOf(40), "bech32m"), null],
  ])("accepts %s", (_name, text, canonical) => {
    expect(validateBitcoin(text)).toEqual({ ok: true, address: canonical ?? text });
  });

  // Version 6 with an all-zero hash still starts with "3", so it passes the text pattern and is
  // refused only by the comparison of its version byte with 5.
  const sixUnderThree = legacyAddress(6, new Uint8Array(20));
  // Position 12 holds "9", which becomes "A". The leading "1" is untouched, so the version byte
  // stays 0 and the checksum is what fails.
  const legacyFlipped = flipChar(BTC_P2PKH, 12, "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz");
  const bechFlipped = flipChar(BTC_P2WPKH, 10, "qpzry9x8gf2tvdw0s3jn54khce6mua7l");
  // Without these checks a fixture could be refused for another reason and its case would still
  // pass. The 25 bytes are 21 of version and hash plus 4 of checksum.
  it("builds the broken fixtures it means to", () => {
    expect(sixUnderThree[0]).toBe("3");
    expect(base58.decode(legacyFlipped)).toHaveLength(25);
  });

  // The reason depends on the order of the checks. Case, length, prefix, charset and version are
  // tested before the segwit checksum, and the program's size after it. A version 1 address made
  // with the bech32 constant is therefore a checksum failure, while version 17 is a format
  // failure. Twenty bytes fill exactly 32 five-bit words, so one more zero word leaves five spare
  // bits. Twenty-one bytes need 34 words with two padding bits, and a last word of 1 sets one of
  // them. Both are refused on decoding although their checksums are right.
  it.each([
    ["mixed case bech32", `${BTC_P2WPKH.slice(0, 20)}${BTC_P2WPKH.slice(20).toUpperCase()}`, "format"],
    ["one lower-case letter in capitals", BTC_P2WPKH.toUpperCase().replace("W508", "w508"), "format"],
    ["version 1 with the bech32 constant", segwitAddress(1, bytesOf(32), "bech32"), "checksum"],
    ["version 0 with the bech32m constant", segwitAddress(0, bytesOf(20), "bech32m"), "checksum"],
    ["one bech32 character changed", bechFlipped, "checksum"],
    ["version 17", segwitAddress(17, bytesOf(20), "bech32m"), "format"],
    ["version 0 with a 16-byte program", segwitAddress(0, bytesOf(16), "bech32"), "format"],
    ["a 1-byte program", segwitAddress(1, bytesOf(1), "bech32m"), "format"],
    ["a 41-byte program", segwitAddress(1, bytesOf(41), "bech32m"), "format"],
    ["over 90 characters", segwitAddress(1, bytesOf(60), "bech32m"), "format"],
    ["a character outside the charset", `${BTC_P2WPKH.slice(0, -1)}b`, "format"],
    ["testnet prefix", segwitAddress(0, bytesOf(20), "bech32").replace(/^bc/, "tb"), "format"],
    ["five spare bits", bech32m.encode("bc", [1, ...bech32m.toWords(bytesOf(20)), 0], false), "format"],
    [
      "non-zero padding bits",
      bech32m.encode("bc", [1, ...bech32m.toWords(bytesOf(21)).slice(0, -1), 1]),
      "format",
    ],
    ["pay-to-script-hash prefix with version 6", sixUnderThree, "format"],
    ["testnet version", legacyAddress(0x6f, hash160(GENERATOR_PUBKEY)), "format"],
    ["a 20-byte payload", legacyAddress(0, bytesOf(19)), "format"],
    ["one base58 character changed", legacyFlipped, "checksum"],
    ["a zero inside", `${BTC_P2PKH.slice(0, -1)}0`, "format"],
    ["too short", "1BgGZ9tcN4rm9KBzDn7Kpr", "format"],
    ["empty", "", "format"],
  ])("refuses %s", (_name, text, reason) => {
    expect(validateBitcoin(text)).toEqual({ ok: false, reason });
  });
});

describe("validateEvm", () => {
  // Text in a single case carries no checksum to verify, so it is accepted and converted. The
  // capitals case keeps "0x" in lower case because the pattern refuses "0X".
  it.each([
    [EVM_LOWER, EVM_CHECKSUM],
    [`0x${EVM_LOWER.slice(2).toUpperCase()}`, EVM_CHECKSUM],
    [EVM_CHECKSUM, EVM_CHECKSUM],
  ])("accepts %s", (text, address) => {
    expect(validateEvm(text)).toEqual({ ok: true, address });
  });

  // Lowering one letter leaves other capitals in place, so the text is still mixed case and must
  // equal its EIP-55 form. The remaining cases fail the pattern before any hash is computed.
  it.each([
    ["one letter's case flipped", EVM_CHECKSUM.replace("B295", "b295"), "checksum"],
    ["capital X prefix", `0X${EVM_LOWER.slice(2)}`, "format"],
    ["39 digits", EVM_LOWER.slice(0, -1), "format"],
    ["41 digits", `${EVM_LOWER}a`, "format"],
    ["a non-hex digit", `${EVM_LOWER.slice(0, -1)}g`, "format"],
    ["no prefix", EVM_LOWER.slice(2), "format"],
  ])("refuses %s", (_name, text, reason) => {
    expect(validateEvm(text)).toEqual({ ok: false, reason });
  });
});

describe("validateSolana", () => {
  // Each leading "1" in base58 stands for a zero byte, so 32 of them decode to 32 bytes and also
  // meet the minimum text length.
  it.each([
    ["the system program", "11111111111111111111111111111111"],
    ["the token program", "TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VxDcQ"],
    ["a derived key", SOL],
  ])("accepts %s", (_name, text) => {
    expect(validateSolana(text)).toEqual({ ok: true, address: text });
  });

  // Text length alone is not enough: the 31-byte value still encodes to more than 32 characters
  // and is refused only after decoding.
  it.each([
    ["31 bytes", base58.encode(bytesOf(31, 9))],
    ["33 bytes", base58.encode(bytesOf(33, 9))],
    ["31 characters", "1111111111111111111111111111111"],
    ["a character outside base58", `${SOL.slice(0, -1)}0`],
    ["not a text", undefined],
  ])("refuses %s", (_name, text) => {
    expect(validateSolana(text)).toEqual({ ok: false, reason: "format" });
  });
});

describe("validateAddress", () => {
  // 64 hex digits have the shape of a private key, where an EVM address has 40.
  const key = `0x${"ab".repeat(32)}`;
  // The rows fix the order of the answers: empty, then secret, then unknown chain, then the
  // chain's own check. A key given with "dogecoin" is thus reported as a secret, and "toString"
  // must not pass as a chain just because objects inherit that name. Other chains are tried only
  // after a format failure, and the hint is the first that accepts, so EVM text hints ethereum and
  // never bsc. Thirty-two ones fit the legacy Bitcoin pattern but decode to the wrong length,
  // which leaves solana as the hint.
  it.each([
    ["ethereum", `  ${EVM_LOWER}\n`, { ok: true, address: EVM_CHECKSUM }],
    ["bsc", EVM_LOWER, { ok: true, address: EVM_CHECKSUM }],
    ["bitcoin", BTC_P2WPKH.toUpperCase(), { ok: true, address: BTC_P2WPKH }],
    ["solana", SOL, { ok: true, address: SOL }],
    ["bitcoin", "   ", { ok: false, error: "empty" }],
    ["bitcoin", null, { ok: false, error: "empty" }],
    ["bitcoin", PHRASE_12, { ok: false, error: "secret_seed" }],
    ["bitcoin", key, { ok: false, error: "secret_key" }],
    ["ethereum", key, { ok: false, error: "secret_key" }],
    ["bsc", key.slice(2), { ok: false, error: "secret_key" }],
    ["solana", key, { ok: false, error: "secret_key" }],
    ["dogecoin", key, { ok: false, error: "secret_key" }],
    ["dogecoin", EVM_LOWER, { ok: false, error: "unknown_chain" }],
    ["toString", EVM_LOWER, { ok: false, error: "unknown_chain" }],
    ["ethereum", EVM_CHECKSUM.replace("B295", "b295"), { ok: false, error: "invalid_checksum" }],
    ["bitcoin", segwitAddress(1, bytesOf(32), "bech32"), { ok: false, error: "invalid_checksum" }],
    ["ethereum", `0X${EVM_LOWER.slice(2)}`, { ok: false, error: "invalid_format" }],
    ["bitcoin", "hello", { ok: false, error: "invalid_format" }],
    ["bitcoin", EVM_LOWER, { ok: false, error: "wrong_chain", hint: "ethereum" }],
    ["solana", EVM_LOWER, { ok: false, error: "wrong_chain", hint: "ethereum" }],
    ["ethereum", BTC_P2PKH, { ok: false, error: "wrong_chain", hint: "bitcoin" }],
    ["solana", BTC_P2PKH, { ok: false, error: "wrong_chain", hint: "bitcoin" }],
    ["bsc", SOL, { ok: false, error: "wrong_chain", hint: "solana" }],
    ["bitcoin", "11111111111111111111111111111111", { ok: false, error: "wrong_chain", hint: "solana" }],
  ])("%s %s", (chain, text, result) => {
    expect(validateAddress(chain, text)).toEqual(result);
  });
});

describe("chainsAccepting", () => {
  // Surrounding spaces are trimmed first. EVM text names two chains because both share one
  // validator, and a wrong checksum is accepted by none.
  it.each([
    [EVM_LOWER, ["ethereum", "bsc"]],
    [` ${BTC_P2PKH} `, ["bitcoin"]],
    [SOL, ["solana"]],
    [EVM_CHECKSUM.replace("B295", "b295"), []],
    ["", []],
  ])("%s", (text, chains) => {
    expect(chainsAccepting(text)).toEqual(chains);
  });
});

describe("sameAddress and addressCore", () => {
  // Case is ignored only after a "0x" or "0X" prefix, so a segwit address in capitals differs from
  // its lower-case form unless both are made canonical first. Two nulls are not equal, so entries
  // lacking an address cannot match each other.
  it.each([
    [EVM_LOWER, EVM_CHECKSUM, true],
    [`0X${EVM_LOWER.slice(2)}`, EVM_CHECKSUM, true],
    [BTC_P2WPKH, BTC_P2WPKH.toUpperCase(), false],
    [SOL, SOL, true],
    [SOL, SOL.toLowerCase(), false],
    [null, null, false],
  ])("sameAddress(%s, %s) is %s", (a, b, same) => {
    expect(sameAddress(a, b)).toBe(same);
  });

  // For segwit the first four characters go, "bc1" and the version, because they are shared by
  // unrelated addresses. Base58 text keeps its case, which carries information.
  it.each([
    [EVM_CHECKSUM, EVM_LOWER.slice(2)],
    [BTC_P2WPKH.toUpperCase(), BTC_P2WPKH.slice(4)],
    [SOL, SOL],
    [undefined, ""],
  ])("addressCore(%s)", (address, core) => {
    expect(addressCore(address)).toBe(core);
  });
});

describe("findLookalike", () => {
  const known = `0x1234${"0".repeat(32)}abcd`;
  // Only the 32 middle digits differ in value. The capitals in the ending do not matter, as the
  // core of an EVM address is lower-cased before comparing.
  const poison = `0x1234${"f".repeat(32)}ABCD`;

  it("finds a different address sharing the first and last four characters, keeping its fields", () => {
    const list = [{ address: BTC_P2PKH }, { id: "x", label: "Mine", address: known }, { address: known }];
    // Identity is checked, not just equality: the first matching entry itself is returned, so its
    // id and label remain available to the caller.
    expect(findLookalike(poison, list)).toBe(list[1]);
  });

  // An identical address is no lookalike, and entries with a missing or non-text address are
  // skipped. The second row has a 7-character core, too short for a separate head and tail of
  // four.
  it.each([
    ["the same address in another case", known.toUpperCase().replace("0X", "0x"), [{ address: known }]],
    ["a core under 8 characters", "0x1234bcd", [{ address: "0x1234aaabcd" }]],
    ["entries without address", poison, [{ label: "none" }, { address: 5 }]],
    ["a list that is not a list", poison, null],
  ])("is null for %s", (_name, input, list) => {
    // The cast lets malformed lists through the type check, so the runtime guards are exercised.
    expect(findLookalike(input, list as { address?: unknown }[])).toBeNull();
  });

  it("warns from 8 core characters on", () => {
    // At 8 characters the head "1234" and tail "abcd" meet without overlapping, which is the
    // shortest core compared.
    expect(findLookalike("0x1234abcd", [{ address: "0x1234zzabcd" }])).toEqual({ address: "0x1234zzabcd" });
  });

  it("compares segwit addresses after the prefix and version", () => {
    const a = segwitAddress(0, bytesOf(20, 1), "bech32");
    // Neither the different version character nor an invalid checksum prevents the match: the
    // prefix is dropped and the input is not validated.
    const b = `bc1p${a.slice(4, 8)}different${a.slice(-4)}`;
    expect(findLookalike(b, [{ address: a }])).toEqual({ address: a });
  });
});

describe("splitAddress and shortAddress", () => {
  // Up to 12 characters the head takes the whole text, since six at each end would leave no
  // middle. The last middle group may be shorter than four, as "9" shows.
  it.each([
    ["abcdefghijkl", { head: "abcdefghijkl", middle: [], tail: "" }],
    ["abcdefXghijkl", { head: "abcdef", middle: ["X"], tail: "ghijkl" }],
    ["abcdef123456789ghijkl", { head: "abcdef", middle: ["1234", "5678", "9"], tail: "ghijkl" }],
    [null, { head: "", middle: [], tail: "" }],
  ])("splitAddress(%s)", (address, split) => {
    expect(splitAddress(address)).toEqual(split);
  });

  // Shortening starts at 15 characters. Six at each end plus the ellipsis make 13, and 14
  // characters are still shown whole.
  it.each([
    ["abcdefghijklmn", "abcdefghijklmn"],
    ["abcdefXYZghijkl", "abcdef…ghijkl"],
    [undefined, ""],
  ])("shortAddress(%s)", (address, short) => {
    expect(shortAddress(address)).toBe(short);
  });
});

describe("address error texts", () => {
  it("has a French text for every code a check answers, the hinted chain named", () => {
    // One input per error code, in the order listed below. The fifth has a single capital "D",
    // which makes it mixed case without being the EIP-55 form.
    const codes = [
      validateAddress("ethereum", ""),
      validateAddress("ethereum", `${"abandon ".repeat(11)}about`),
      validateAddress("ethereum", `0x${"a".repeat(64)}`),
      validateAddress("dogecoin", "D5q"),
      validateAddress("ethereum", "0xDe0b295669a9fd93d5f28d9ec85e40f4cb697bae"),
      validateAddress("bitcoin", "0xde0b295669a9fd93d5f28d9ec85e40f4cb697bae"),
      validateAddress("solana", "not an address"),
    ].map((check) => (check.ok ? "ok" : check.error));
    // The codes are pinned before their texts are looked up, so an input that begins to answer
    // another code fails here and cannot leave a message unchecked.
    expect(codes).toEqual([
      "empty",
      "secret_seed",
      "secret_key",
      "unknown_chain",
      "invalid_checksum",
      "wrong_chain",
      "invalid_format",
    ]);
    // A lookup that answers the key itself is taken to mean that no text exists.
    for (const code of codes) expect(lookupTranslation("fr", `wl.err.${code}`)).not.toBe(`wl.err.${code}`);
    // The text takes the chain's display name through the placeholder c, not the chain id that
    // validateAddress returns as its hint.
    expect(lookupTranslation("fr", "wl.err.wrong_chain", { c: CHAIN_INFO.bsc.name })).toBe(
      "Cette adresse correspond au réseau BNB Smart Chain. Change de réseau ci-dessus.",
    );
  });
});
