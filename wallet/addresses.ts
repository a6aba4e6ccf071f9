// Per-chain address checks with canonical forms, and the comparisons built on them.
// Nothing here throws: checks answer a result record.

import { bech32 } from "@scure/base";
import { type ChainId, isChain } from "./chains";
import { BASE58_ALPHABET, base58CheckDecode, base58Decode, toChecksumAddress } from "./encoding";
import { detectSecret } from "./secrets";

export type FormatCheck = { ok: true; address: string } | { ok: false; reason: "format" | "checksum" };

export type AddressError =
  | "empty"
  | "secret_seed"
  | "secret_key"
  | "unknown_chain"
  | "invalid_checksum"
  | "wrong_chain"
  | "invalid_format";

export type AddressCheck =
  | { ok: true; address: string }
  | { ok: false; error: Exclude<AddressError, "wrong_chain"> }
  | { ok: false; error: "wrong_chain"; hint: ChainId };

const FORMAT: FormatCheck = { ok: false, reason: "format" };
const CHECKSUM: FormatCheck = { ok: false, reason: "checksum" };

const BECH32_CHARSET = "qpzry9x8gf2tvdw0s3jn54khce6mua7l";
const BECH32_CONST = 1;
const BECH32M_CONST = 0x2bc830a3;
const POLYMOD_GENERATOR = [0x3b6a57b2, 0x26508e6d, 0x1ea119fa, 0x3d4233dd, 0x2a1462b3];

function polymod(values: number[]): number {
  let chk = 1;
  for (const value of values) {
    const top = chk >>> 25;
    chk = (((chk & 0x1ffffff) << 5) ^ value) >>> 0;
    for (let i = 0; i < 5; i++) {
      if ((top >>> i) & 1) chk = (chk ^ POLYMOD_GENERATOR[i]) >>> 0;
    }
  }
  return chk;
}

function hrpExpand(hrp: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < hrp.length; i++) out.push(hrp.charCodeAt(i) >> 5);
  out.push(0);
  for (let i = 0; i < hrp.length; i++) out.push(hrp.charCodeAt(i) & 31);
  return out;
}

/** Native segwit address: bech32 for witness version 0, bech32m for 1 to 16. */
export function validateBech32(text: unknown): FormatCheck {
  if (typeof text !== "string") return FORMAT;
  const lower = text.toLowerCase();
  if (text !== lower && text !== text.toUpperCase()) return FORMAT;
  const sep = lower.lastIndexOf("1");
  if (lower.length < 14 || lower.length > 90 || sep <= 0) return FORMAT;
  if (lower.slice(0, sep) !== "bc") return FORMAT;
  const values: number[] = [];
  for (const ch of lower.slice(sep + 1)) {
    const value = BECH32_CHARSET.indexOf(ch);
    if (value < 0) return FORMAT;
    values.push(value);
  }
  if (values.length < 7) return FORMAT;
  const version = values[0];
  if (version > 16) return FORMAT;
  const expected = version === 0 ? BECH32_CONST : BECH32M_CONST;
  if (polymod([...hrpExpand("bc"), ...values]) !== expected) return CHECKSUM;
  const program = bech32.fromWordsUnsafe(values.slice(1, -6));
  if (!program || program.length < 2 || program.length > 40) return FORMAT;
  if (version === 0 && program.length !== 20 && program.length !== 32) return FORMAT;
  return { ok: true, address: lower };
}

const LEGACY_BITCOIN = new RegExp(`^[13][${BASE58_ALPHABET}]{24,33}$`);

/** Mainnet only: bech32 addresses, or base58check pay-to-public-key-hash ("1") and pay-to-script-hash ("3"). */
export function validateBitcoin(text: unknown): FormatCheck {
  if (typeof text !== "string") return FORMAT;
  if (text.slice(0, 3).toLowerCase() === "bc1") return validateBech32(text);
  if (!LEGACY_BITCOIN.test(text)) return FORMAT;
  const decoded = base58CheckDecode(text);
  if (decoded?.payload.length !== 21) return FORMAT;
  const version = decoded.payload[0];
  if (version !== (text[0] === "1" ? 0 : 5)) return FORMAT;
  if (!decoded.checksumOk) return CHECKSUM;
  return { ok: true, address: text };
}

const EVM_TEXT = /^0x[0-9a-fA-F]{40}$/;

/** A one-case address carries no checksum; a mixed-case one must be its EIP-55 form. */
export function validateEvm(text: unknown): FormatCheck {
  if (typeof text !== "string" || !EVM_TEXT.test(text)) return FORMAT;
  const checksummed = toChecksumAddress(text);
  const digits = text.slice(2);
  const oneCase = digits === digits.toLowerCase() || digits === digits.toUpperCase();
  if (!oneCase && text !== checksummed) return CHECKSUM;
  return { ok: true, address: checksummed };
}

const SOLANA_TEXT = new RegExp(`^[${BASE58_ALPHABET}]{32,44}$`);

/** Any 32-byte key is accepted, on the curve or not (program-derived addresses). */
export function validateSolana(text: unknown): FormatCheck {
  if (typeof text !== "string" || !SOLANA_TEXT.test(text)) return FORMAT;
  const bytes = base58Decode(text);
  if (bytes?.length !== 32) return FORMAT;
  return { ok: true, address: text };
}

export const CHAIN_VALIDATORS: Readonly<Record<ChainId, (text: unknown) => FormatCheck>> = Object.freeze({
  bitcoin: validateBitcoin,
  ethereum: validateEvm,
  bsc: validateEvm,
  solana: validateSolana,
});

function trimmed(text: unknown): string {
  return typeof text === "string" ? text.trim() : "";
}

/** Chains whose check accepts the text, in chain-table order. */
export function chainsAccepting(text: unknown): ChainId[] {
  const value = trimmed(text);
  const accepted: ChainId[] = [];
  if (validateBitcoin(value).ok) accepted.push("bitcoin");
  if (validateEvm(value).ok) accepted.push("ethereum", "bsc");
  if (validateSolana(value).ok) accepted.push("solana");
  return accepted;
}

export function validateAddress(chain: unknown, text: unknown): AddressCheck {
  const value = trimmed(text);
  if (!value) return { ok: false, error: "empty" };
  // A pasted secret is refused before anything else, so it is never reported as a bad address.
  const secret = detectSecret(value);
  if (secret === "seed") return { ok: false, error: "secret_seed" };
  if (secret === "private_key") return { ok: false, error: "secret_key" };
  if (!isChain(chain)) return { ok: false, error: "unknown_chain" };
  const check = CHAIN_VALIDATORS[chain](value);
  if (check.ok) return { ok: true, address: check.address };
  if (check.reason === "checksum") return { ok: false, error: "invalid_checksum" };
  const elsewhere = chainsAccepting(value).filter((other) => other !== chain);
  if (elsewhere.length > 0) return { ok: false, error: "wrong_chain", hint: elsewhere[0] };
  return { ok: false, error: "invalid_format" };
}

function hasHexPrefix(text: string): boolean {
  return text.slice(0, 2).toLowerCase() === "0x";
}

/** EVM addresses compare without regard to case; every other form must match exactly. */
export function sameAddress(a: unknown, b: unknown): boolean {
  if (typeof a !== "string" || typeof b !== "string") return false;
  if (hasHexPrefix(a)) return a.toLowerCase() === b.toLowerCase();
  return a === b;
}

/** The part of an address that carries its hash, without the fixed prefix. */
export function addressCore(address: unknown): string {
  if (typeof address !== "string") return "";
  if (hasHexPrefix(address)) return address.slice(2).toLowerCase();
  if (address.slice(0, 3).toLowerCase() === "bc1") return address.slice(4).toLowerCase();
  return address;
}

/**
 * Address poisoning sends from an address that shares the first and last characters
 * of one the user knows; warn when the input matches a different known address that way.
 */
export function findLookalike<T extends { address?: unknown }>(
  address: unknown,
  list: readonly T[],
): T | null {
  const core = addressCore(address);
  if (core.length < 8 || !Array.isArray(list)) return null;
  const head = core.slice(0, 4);
  const tail = core.slice(-4);
  for (const entry of list) {
    const other = entry?.address;
    if (typeof other !== "string" || !other || sameAddress(address, other)) continue;
    const otherCore = addressCore(other);
    if (otherCore.slice(0, 4) === head && otherCore.slice(-4) === tail) return entry;
  }
  return null;
}

export interface SplitAddress {
  head: string;
  middle: string[];
  tail: string;
}

/** Address in groups for reading aloud or comparing by eye. */
export function splitAddress(address: unknown): SplitAddress {
  const text = typeof address === "string" ? address : "";
  if (text.length <= 12) return { head: text, middle: [], tail: "" };
  const inner = text.slice(6, -6);
  const middle: string[] = [];
  for (let i = 0; i < inner.length; i += 4) middle.push(inner.slice(i, i + 4));
  return { head: text.slice(0, 6), middle, tail: text.slice(-6) };
}

export function shortAddress(address: unknown): string {
  const text = typeof address === "string" ? address : "";
  if (text.length <= 14) return text;
  return `${text.slice(0, 6)}…${text.slice(-6)}`;
}
