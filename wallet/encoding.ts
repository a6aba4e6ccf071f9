// Hash and encoding primitives behind the address checks. The hashes come from
// the audited library; the checksum rules on top of them are ours.

import { sha256 as nobleSha256 } from "@noble/hashes/sha2.js";
import { keccak_256 } from "@noble/hashes/sha3.js";
import { base58 } from "@scure/base";

export { BASE58_ALPHABET } from "./base58Alphabet";

export function sha256(bytes: Uint8Array): Uint8Array {
  return nobleSha256(bytes);
}

/** Keccak as Ethereum uses it (domain byte 0x01), not SHA3-256. */
export function keccak256(bytes: Uint8Array): Uint8Array {
  return keccak_256(bytes);
}

const BASE58_TEXT = /^[1-9A-HJ-NP-Za-km-z]+$/;

export function base58Decode(text: unknown): Uint8Array | null {
  if (typeof text !== "string" || !BASE58_TEXT.test(text)) return null;
  try {
    return base58.decode(text);
  } catch {
    return null;
  }
}

export interface Base58Check {
  payload: Uint8Array;
  checksumOk: boolean;
}

export function base58CheckDecode(text: unknown): Base58Check | null {
  const bytes = base58Decode(text);
  if (!bytes || bytes.length < 5) return null;
  const payload = bytes.slice(0, -4);
  const expected = sha256(sha256(payload));
  const checksum = bytes.slice(-4);
  return { payload, checksumOk: checksum.every((byte, i) => byte === expected[i]) };
}

const EVM_TEXT = /^0x[0-9a-f]{40}$/i;

/** EIP-55 mixed-case form of a 0x address; any other text comes back unchanged. */
export function toChecksumAddress(text: unknown): string {
  if (typeof text !== "string") return "";
  if (!EVM_TEXT.test(text)) return text;
  const digits = text.slice(2).toLowerCase();
  const hash = keccak256(new TextEncoder().encode(digits));
  let out = "0x";
  for (let i = 0; i < digits.length; i++) {
    // Hex digit i of the hash: high nibble for even i, low nibble for odd i.
    const nibble = i % 2 === 0 ? hash[i >> 1] >> 4 : hash[i >> 1] & 0x0f;
    out += nibble >= 8 ? digits[i].toUpperCase() : digits[i];
  }
  return out;
}
