// Recovery phrases and private keys turned into the keys and addresses of the three key families.
// Loaded on demand with the vault: the curves and the word list stay out of the first load.
// Every failure is an Error whose message is a bare code; a library's exception never passes
// through, since its text could quote part of a phrase or a key.

import { ed25519 } from "@noble/curves/ed25519.js";
import { secp256k1 } from "@noble/curves/secp256k1.js";
import { hmac } from "@noble/hashes/hmac.js";
import { ripemd160 } from "@noble/hashes/legacy.js";
import { sha512 } from "@noble/hashes/sha2.js";
import { base58, bech32, createBase58check, hex } from "@scure/base";
import { HDKey } from "@scure/bip32";
import { entropyToMnemonic, mnemonicToSeedSync, validateMnemonic } from "@scure/bip39";
import { wordlist } from "@scure/bip39/wordlists/english.js";
import { base58CheckDecode, base58Decode, keccak256, sha256, toChecksumAddress } from "./encoding";

export const KEY_FAMILIES = ["solana", "evm", "bitcoin"] as const;
export type KeyFamily = (typeof KEY_FAMILIES)[number];

export const MAX_ACCOUNT_INDEX = 99;

export interface KeyPair {
  address: string;
  privateKey: string;
}

export type AccountKeys = Record<KeyFamily, KeyPair>;

export interface PhraseAddresses {
  solana: string;
  ethereum: string;
  bsc: string;
  bitcoin: string;
}

export type KeyCode = "invalid_mnemonic" | "invalid_index" | "invalid_key";

export function codeError(code: string): Error {
  return new Error(code);
}

/** Runs a step whose library may throw, replacing any exception by the code. */
function guarded<T>(code: KeyCode, step: () => T): T {
  try {
    return step();
  } catch {
    throw codeError(code);
  }
}

export function isKeyFamily(value: unknown): value is KeyFamily {
  return typeof value === "string" && (KEY_FAMILIES as readonly string[]).includes(value);
}

export function normalizePhrase(text: unknown): string {
  if (typeof text !== "string") return "";
  return text.trim().toLowerCase().normalize("NFKD").split(/\s+/).filter(Boolean).join(" ");
}

/** Only 12 and 24 words: other valid lengths are refused so that every phrase here is one we issue or import. */
export function isValidPhrase(text: unknown): boolean {
  const phrase = normalizePhrase(text);
  const words = phrase.split(" ").length;
  if (words !== 12 && words !== 24) return false;
  try {
    return validateMnemonic(phrase, wordlist);
  } catch {
    return false;
  }
}

export type RandomSource = <T extends Uint8Array | Uint32Array>(array: T) => T;

const platformRandom: RandomSource = (array) => globalThis.crypto.getRandomValues(array);

/** A new 12-word phrase from 128 bits of the platform's secure random source. */
export function newPhrase(random: RandomSource = platformRandom): string {
  return entropyToMnemonic(random(new Uint8Array(16)), wordlist);
}

/** 0-based word positions the user types back, ascending; fewer only when the 16 draws collide. */
export function pickVerifyPositions(count = 3, of = 12, random: RandomSource = platformRandom): number[] {
  const draws = random(new Uint32Array(16));
  const picked = new Set<number>();
  for (const draw of draws) {
    if (picked.size >= count) break;
    picked.add(draw % of);
  }
  return [...picked].sort((a, b) => a - b);
}

function checkIndex(index: unknown): number {
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index > MAX_ACCOUNT_INDEX)
    throw codeError("invalid_index");
  return index;
}

export function derivationPaths(index: unknown = 0): Record<KeyFamily, string> {
  const i = checkIndex(index);
  return {
    solana: `m/44'/501'/${i}'/0'`,
    evm: `m/44'/60'/0'/0/${i}`,
    bitcoin: `m/84'/0'/${i}'/0/0`,
  };
}

/** The BIP-39 seed; the app always passes the empty passphrase. */
export function phraseSeed(phrase: string, passphrase = ""): Uint8Array {
  return guarded("invalid_mnemonic", () => mnemonicToSeedSync(phrase, passphrase));
}

export interface Slip10Node {
  privateKey: Uint8Array;
  chainCode: Uint8Array;
}

const HARDENED = 0x80000000;
const encoder = new TextEncoder();

/** SLIP-0010 for Ed25519: only hardened levels exist, so every level of the path must carry "'". */
export function slip10Ed25519(seed: Uint8Array, path: string): Slip10Node {
  const levels = path.split("/");
  if (levels[0] !== "m") throw codeError("invalid_index");
  let I = hmac(sha512, encoder.encode("ed25519 seed"), seed);
  let node: Slip10Node = { privateKey: I.slice(0, 32), chainCode: I.slice(32) };
  for (const level of levels.slice(1)) {
    const match = /^(\d+)'$/.exec(level);
    const number = match ? Number(match[1]) : Number.NaN;
    if (!Number.isInteger(number) || number >= HARDENED) throw codeError("invalid_index");
    const data = new Uint8Array(37);
    data.set(node.privateKey, 1);
    new DataView(data.buffer).setUint32(33, (number | HARDENED) >>> 0);
    I = hmac(sha512, node.chainCode, data);
    node = { privateKey: I.slice(0, 32), chainCode: I.slice(32) };
  }
  return node;
}

const base58check = createBase58check(sha256);

function solanaPair(secret: Uint8Array): KeyPair {
  const publicKey = ed25519.getPublicKey(secret);
  const full = new Uint8Array(64);
  full.set(secret);
  full.set(publicKey, 32);
  return { address: base58.encode(publicKey), privateKey: base58.encode(full) };
}

function evmPair(secret: Uint8Array): KeyPair {
  const uncompressed = secp256k1.getPublicKey(secret, false);
  const address = `0x${hex.encode(keccak256(uncompressed.slice(1)).slice(-20))}`;
  return { address: toChecksumAddress(address), privateKey: `0x${hex.encode(secret)}` };
}

function bitcoinPair(secret: Uint8Array): KeyPair {
  const program = ripemd160(sha256(secp256k1.getPublicKey(secret, true)));
  const address = bech32.encode("bc", [0, ...bech32.toWords(program)]);
  const wif = new Uint8Array(34);
  wif[0] = 0x80;
  wif.set(secret, 1);
  wif[33] = 0x01;
  return { address, privateKey: base58check.encode(wif) };
}

function secpSecret(node: HDKey): Uint8Array {
  if (!node.privateKey) throw codeError("invalid_mnemonic");
  return node.privateKey;
}

export function deriveAccountKeys(phrase: unknown, index: unknown = 0): AccountKeys {
  const normal = normalizePhrase(phrase);
  if (!isValidPhrase(normal)) throw codeError("invalid_mnemonic");
  const paths = derivationPaths(index);
  const seed = phraseSeed(normal);
  return guarded("invalid_mnemonic", () => {
    const master = HDKey.fromMasterSeed(seed);
    return {
      solana: solanaPair(slip10Ed25519(seed, paths.solana).privateKey),
      evm: evmPair(secpSecret(master.derive(paths.evm))),
      bitcoin: bitcoinPair(secpSecret(master.derive(paths.bitcoin))),
    };
  });
}

export function phraseAddresses(phrase: unknown, index: unknown = 0): PhraseAddresses {
  const keys = deriveAccountKeys(phrase, index);
  return {
    solana: keys.solana.address,
    ethereum: keys.evm.address,
    bsc: keys.evm.address,
    bitcoin: keys.bitcoin.address,
  };
}

const BYTE_LIST = /^\[[\d,\s]*\]$/;

function solanaBytes(text: string): Uint8Array | null {
  if (!BYTE_LIST.test(text)) return base58Decode(text);
  const values = text
    .slice(1, -1)
    .split(",")
    .map((part) => part.trim());
  if (values.some((part) => !/^\d{1,3}$/.test(part) || Number(part) > 255)) return null;
  return Uint8Array.from(values.map(Number));
}

function solanaKey(text: string): KeyPair {
  const bytes = solanaBytes(text);
  if (!bytes || (bytes.length !== 64 && bytes.length !== 32)) throw codeError("invalid_key");
  const pair = guarded("invalid_key", () => solanaPair(bytes.slice(0, 32)));
  if (bytes.length === 64 && base58.encode(bytes.slice(32)) !== pair.address) throw codeError("invalid_key");
  return pair;
}

function validSecp(secret: Uint8Array): boolean {
  try {
    return secp256k1.utils.isValidSecretKey(secret);
  } catch {
    return false;
  }
}

function evmKey(text: string): KeyPair {
  const digits = /^0x/i.test(text) ? text.slice(2) : text;
  if (!/^[0-9a-fA-F]{64}$/.test(digits)) throw codeError("invalid_key");
  const secret = hex.decode(digits.toLowerCase());
  if (!validSecp(secret)) throw codeError("invalid_key");
  return guarded("invalid_key", () => evmPair(secret));
}

function bitcoinKey(text: string): KeyPair {
  const decoded = base58CheckDecode(text);
  if (!decoded?.checksumOk) throw codeError("invalid_key");
  const { payload } = decoded;
  if (payload.length !== 34 || payload[0] !== 0x80 || payload[33] !== 0x01) throw codeError("invalid_key");
  const secret = payload.slice(1, 33);
  if (!validSecp(secret)) throw codeError("invalid_key");
  return guarded("invalid_key", () => bitcoinPair(secret));
}

const KEY_READERS: Record<KeyFamily, (text: string) => KeyPair> = {
  solana: solanaKey,
  evm: evmKey,
  bitcoin: bitcoinKey,
};

/** A pasted private key in its family's usual forms, given back in the one form the vault stores. */
export function keyFromPrivateKey(family: unknown, text: unknown): KeyPair {
  if (!isKeyFamily(family) || typeof text !== "string") throw codeError("invalid_key");
  return KEY_READERS[family](text.trim());
}

export function detectKeyFamily(text: unknown): { family: KeyFamily; address: string } | null {
  for (const family of KEY_FAMILIES) {
    try {
      return { family, address: keyFromPrivateKey(family, text).address };
    } catch {
      // try the next family
    }
  }
  return null;
}
