/*
 * Checks both secret detectors: the strict one that names the kind of secret, and the looser one
 * for free text. Fixtures are built at load time from a word list, a private key and a byte
 * pattern. The tables then vary them around the limits on word count, length and character set,
 * passing each row to a single call.
 */
import { base58, hex } from "@scure/base";
import { describe, expect, it } from "vitest";
import { BTC_P2PKH, b58check, bytesOf, PHRASE_12 } from "./addressTestUtils";
import { detectSecret, looksSecret } from "./secrets";

const words = PHRASE_12.split(" ");
const keyOne = hex.decode(`${"00".repeat(31)}01`);
/**
 * Version byte 0x80 and the 32 key bytes give 51 characters starting with 5. The extra 0x01 below
 * marks a compressed public key and gives 52 characters starting with K or L.
 */
const wifUncompressed = b58check.encode(Uint8Array.from([0x80, ...keyOne]));
const wifCompressed = b58check.encode(Uint8Array.from([0x80, ...keyOne, 0x01]));
/**
 * Has to encode to 87 or 88 characters, the two lengths the detector accepts for a key pair.
 */
const solanaKeypair = base58.encode(bytesOf(64, 5));

describe("detectSecret", () => {
  it("derives the published import-format keys of private key 1", () => {
    // Pinning both fixtures to fixed strings keeps a fault in the encoding helper from passing as
    // a detector result further down.
    expect(wifUncompressed).toBe("5HpHagT65TZzG1PH3CSu63k8DbpvD8s5ip4nEB3kEsreAnchuDf");
    expect(wifCompressed).toBe("KwDiBf89QgGbjEhKnhXJuH7LrciVrZi3qYjgd9M7rFU73sVHnoWn");
  });

  // Rows come in near pairs around a limit: 11 and 25 words fail where 12 and 24 pass, and K with
  // 52 more characters is one too long.
  it.each([
    ["12 words", PHRASE_12, "seed"],
    ["12 words with commas", words.join(", "), "seed"],
    ["12 words with only commas and semicolons", words.join(",;"), "seed"],
    ["24 words", [...words, ...words].join("\n"), "seed"],
    ["13 words", [...words, "zoo"].join(" "), "seed"],
    ["Cyrillic words", Array(12).fill("привет").join(" "), "seed"],
    ["Japanese words and ideographic spaces", Array(12).fill("あいこくしん").join("\u3000"), "seed"],
    ["11 words", words.slice(1).join(" "), null],
    ["25 words", [...words, ...words, "zoo"].join(" "), null],
    ["a word with a digit", [...words.slice(1), "abc1"].join(" "), null],
    ["a one-letter word", [...words.slice(1), "a"].join(" "), null],
    ["a 13-letter word", [...words.slice(1), "abcdefghijklm"].join(" "), null],
    ["0x and 64 hex digits", `0x${"Ab".repeat(32)}`, "private_key"],
    ["64 hex digits", " 0123456789abcdef".repeat(4).replace(/ /g, ""), "private_key"],
    ["0X and 64 hex digits", `0X${"ab".repeat(32)}`, null],
    ["63 hex digits", "a".repeat(63), null],
    ["65 hex digits", "a".repeat(65), null],
    ["a Solana key pair", solanaKeypair, "private_key"],
    ["86 base58 characters", "z".repeat(86), null],
    ["an uncompressed import-format key", wifUncompressed, "private_key"],
    ["a compressed import-format key", wifCompressed, "private_key"],
    ["a K and 52 base58 characters", `K${"z".repeat(52)}`, null],
    ["a Bitcoin address", BTC_P2PKH, null],
    ["an EVM address", `0x${"ab".repeat(20)}`, null],
    ["blank", "  \n", null],
    ["missing", undefined, null],
  ])("%s", (_name, text, kind) => {
    expect(detectSecret(text)).toBe(kind);
  });
});

describe("looksSecret", () => {
  // The 19 hex digits in "Mon…vault" are too few for the hex rule, but the 27 unbroken base58
  // characters trip the other one. In the row above it, the zeros, which base58 lacks, break the
  // run.
  it.each([
    ["a plain label", "Épargne de Léa", false],
    ["a run of 20 hex digits", "cold 0123456789abcdef0123 box", true],
    ["a run of 19 hex digits", "cold 0123456789abcdef012 box", false],
    ["19 hex digits inside 27 base58 characters", "Mon123456789abcdef1234vault", true],
    ["a run of 24 base58 characters", "z".repeat(24), false],
    ["a run of 25 base58 characters", `a ${"z".repeat(25)}`, true],
    ["an address in the label", `to ${BTC_P2PKH}`, true],
    ["a phrase", PHRASE_12, true],
    ["missing", null, false],
  ])("%s", (_name, text, secret) => {
    expect(looksSecret(text)).toBe(secret);
  });
});
