// Recognises a pasted recovery phrase or private key, so that no secret is ever
// kept as an address, a label or a note.

import { BASE58_ALPHABET } from "./base58Alphabet";

export type SecretKind = "seed" | "private_key";

const PHRASE_WORD = /^\p{L}{2,12}$/u;
const HEX_KEY = /^(?:0x)?[0-9a-fA-F]{64}$/;
const BASE58_ONLY = new RegExp(`^[${BASE58_ALPHABET}]+$`);
const WIF_KEY = new RegExp(`^[5KL][${BASE58_ALPHABET}]{50,51}$`);
const HEX_RUN = /[0-9a-fA-F]{20,}/;
const BASE58_RUN = new RegExp(`[${BASE58_ALPHABET}]{25,}`);

export function detectSecret(text: unknown): SecretKind | null {
  const value = typeof text === "string" ? text.trim() : "";
  if (!value) return null;
  // Word lists are not consulted: any 12 to 24 short words read as a phrase.
  const words = value.split(/[\s,;]+/).filter(Boolean);
  if (words.length >= 12 && words.length <= 24 && words.every((word) => PHRASE_WORD.test(word)))
    return "seed";
  if (HEX_KEY.test(value)) return "private_key";
  // 64-byte Solana key pair in base58.
  if ((value.length === 87 || value.length === 88) && BASE58_ONLY.test(value)) return "private_key";
  // Bitcoin wallet-import format.
  if (WIF_KEY.test(value)) return "private_key";
  return null;
}

/** Stricter test for free text: also any long run that could be part of a key. */
export function looksSecret(text: unknown): boolean {
  const value = typeof text === "string" ? text : "";
  return detectSecret(value) !== null || HEX_RUN.test(value) || BASE58_RUN.test(value);
}
