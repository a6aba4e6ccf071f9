// Real addresses derived from fixed bytes with the libraries, for the wallet's tests.
import { ripemd160 } from "@noble/hashes/legacy.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { keccak_256 } from "@noble/hashes/sha3.js";
import { base58, base58check, bech32, bech32m, hex } from "@scure/base";

export const b58check = base58check(sha256);

/** Compressed public key of private key 1 (the secp256k1 generator point). */
export const GENERATOR_PUBKEY = hex.decode(
  "0279be667ef9dcbbac55a06295ce870b07029bfcdb2dce28d959f2815b16f81798",
);

export function hash160(bytes: Uint8Array): Uint8Array {
  return ripemd160(sha256(bytes));
}

export function bytesOf(length: number, seed = 1): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (seed * 31 + i * 7) & 0xff);
}

export function legacyAddress(version: number, payload: Uint8Array): string {
  return b58check.encode(Uint8Array.from([version, ...payload]));
}

/** Segwit address from a version and program, with the chosen checksum variant. */
export function segwitAddress(version: number, program: Uint8Array, variant: "bech32" | "bech32m"): string {
  const coder = variant === "bech32" ? bech32 : bech32m;
  return coder.encode("bc", [version, ...coder.toWords(program)], false);
}

/** A lower-case EVM address from a seed number. */
export function evmAddress(seed: number): string {
  return `0x${hex.encode(keccak_256(Uint8Array.of(seed & 0xff, seed >> 8)).slice(-20))}`;
}

export function solanaAddress(seed: number): string {
  return base58.encode(bytesOf(32, seed));
}

export const BTC_P2PKH = legacyAddress(0, hash160(GENERATOR_PUBKEY));
export const BTC_P2WPKH = segwitAddress(0, hash160(GENERATOR_PUBKEY), "bech32");

export const PHRASE_12 =
  "abandon ability able about above absent absorb abstract absurd abuse access accident";
