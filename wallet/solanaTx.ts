// Solana transactions built and signed on the device, without any Solana library: the legacy message
// with its account order and compact lengths, SOL and SPL token transfers, associated token accounts,
// and the co-signing of a transaction built elsewhere. Loaded on demand with the send and swap sheets.

import { ed25519 } from "@noble/curves/ed25519.js";
import { concatBytes } from "@noble/hashes/utils.js";
import { base58, base64 } from "@scure/base";
import { base58Decode, sha256 } from "./encoding";
import { codeError } from "./keys";

export const SYSTEM_PROGRAM = "11111111111111111111111111111111";
export const TOKEN_PROGRAM = "TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA";
export const ASSOCIATED_TOKEN_PROGRAM = "ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL";

/**
 * What one instruction asks of an account. When several instructions name the same account, the
 * message grants the union of their flags.
 */
export interface AccountMeta {
  pubkey: string;
  signer: boolean;
  writable: boolean;
}

export interface Instruction {
  programId: string;
  accounts: AccountMeta[];
  data: Uint8Array;
}

/** 32 bytes of base58, else "invalid_address" (blockhashes are read the same way). */
export function publicKeyBytes(text: unknown): Uint8Array {
  // Length is tested after decoding, since 32 bytes do not always give the same number of base58
  // characters.
  const bytes = base58Decode(text);
  if (bytes?.length !== 32) throw codeError("invalid_address");
  return bytes;
}

/**
 * Writes seven bits per byte, lowest first, and sets the top bit on each byte that has a
 * successor. 128 gives low bits 0 and a rest of 1, so the bytes are 80 01; 0 still takes one byte.
 */
export function encodeCompactLength(value: number): Uint8Array {
  if (!Number.isSafeInteger(value) || value < 0) throw codeError("invalid_length");
  const out: number[] = [];
  let rest = value;
  for (;;) {
    const low = rest & 0x7f;
    // Division rather than a shift, because bit operators cut numbers to 32 bits and larger safe
    // integers are accepted above.
    rest = Math.floor(rest / 128);
    if (rest === 0) {
      out.push(low);
      return Uint8Array.from(out);
    }
    out.push(low | 0x80);
  }
}

/**
 * Inverse of the encoder, returning the bytes consumed too so that callers can step past them. At
 * most three bytes are read, which caps the value at 2,097,151; a third byte that still has its
 * top bit set is refused.
 */
export function decodeCompactLength(bytes: Uint8Array, offset = 0): { value: number; size: number } {
  let value = 0;
  for (let size = 0; size < 3; size++) {
    const byte = bytes[offset + size];
    // Reading past the end gives undefined, which the bit arithmetic below would silently treat as
    // 0.
    if (byte === undefined) throw codeError("invalid_transaction");
    value += (byte & 0x7f) * 128 ** size;
    if ((byte & 0x80) === 0) return { value, size: size + 1 };
  }
  throw codeError("invalid_transaction");
}

const U64_MAX = (1n << 64n) - 1n;

export function u64(value: bigint): Uint8Array {
  // setBigUint64 would wrap an out-of-range value modulo 2^64 and so encode a different amount,
  // hence the range check first.
  if (typeof value !== "bigint" || value < 0n || value > U64_MAX) throw codeError("invalid_amount");
  const out = new Uint8Array(8);
  new DataView(out.buffer).setBigUint64(0, value, true);
  return out;
}

function u32(value: number): Uint8Array {
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, value, true);
  return out;
}

/**
 * Compiles instructions into a legacy message in three passes: merge the accounts, sort them by
 * role, then replace addresses with indexes. The header holds only counts, so a key's role follows
 * from its position and the group order must not change.
 */
export function buildSolanaMessage(
  payer: string,
  instructions: Instruction[],
  blockhash: string,
): Uint8Array {
  const seen = new Map<string, { signer: boolean; writable: boolean }>();
  const add = (pubkey: string, signer: boolean, writable: boolean) => {
    const known = seen.get(pubkey);
    if (known) {
      // Flags can be raised but never lowered. In a token transfer the owner is writable in the
      // first instruction and read-only in the second, and ends up writable.
      known.signer ||= signer;
      known.writable ||= writable;
    } else seen.set(pubkey, { signer, writable });
  };
  // Added before any instruction so that the payer heads the first group. The network charges the
  // fee to account 0.
  add(payer, true, true);
  for (const instruction of instructions) {
    for (const account of instruction.accounts) add(account.pubkey, account.signer, account.writable);
    // Programs are listed as plain read-only accounts, after those of their instruction, because
    // instructions refer to them by index too.
    add(instruction.programId, false, false);
  }
  const entries = [...seen.entries()];
  const group = (signer: boolean, writable: boolean) =>
    entries.filter(([, f]) => f.signer === signer && f.writable === writable).map(([key]) => key);
  // Signers come before non-signers, and writable before read-only within each. Inside a group,
  // the order of first mention is kept.
  const ordered = [
    ...group(true, true),
    ...group(true, false),
    ...group(false, true),
    ...group(false, false),
  ];
  // Stable move of the payer to the front (it is already the first writable signer).
  const keys = [payer, ...ordered.filter((key) => key !== payer)];
  const flags = (key: string) => seen.get(key) ?? { signer: false, writable: false };
  // Counts signers, read-only signers and read-only non-signers, in that order. A SOL transfer to
  // another account has the keys sender, recipient and System Program, which gives 1, 0, 1.
  const header = Uint8Array.of(
    keys.filter((k) => flags(k).signer).length,
    keys.filter((k) => flags(k).signer && !flags(k).writable).length,
    keys.filter((k) => !flags(k).signer && !flags(k).writable).length,
  );
  // Each address looked up here was registered in the first pass, so indexOf finds it.
  const index = (key: string) => keys.indexOf(key);
  const compiled = instructions.map((instruction) =>
    concatBytes(
      Uint8Array.of(index(instruction.programId)),
      encodeCompactLength(instruction.accounts.length),
      Uint8Array.from(instruction.accounts.map((a) => index(a.pubkey))),
      encodeCompactLength(instruction.data.length),
      instruction.data,
    ),
  );
  return concatBytes(
    header,
    encodeCompactLength(keys.length),
    ...keys.map(publicKeyBytes),
    publicKeyBytes(blockhash),
    encodeCompactLength(compiled.length),
    ...compiled,
  );
}

export interface SolTransfer {
  from: string;
  to: string;
  lamports: bigint;
  blockhash: string;
}

export function buildSolTransfer({ from, to, lamports, blockhash }: SolTransfer): Uint8Array {
  // The System Program's transfer is instruction 2, written as four bytes, followed by the
  // lamports as eight: 12 bytes in all.
  const data = concatBytes(u32(2), u64(lamports));
  return buildSolanaMessage(
    from,
    [
      {
        programId: SYSTEM_PROGRAM,
        accounts: [
          { pubkey: from, signer: true, writable: true },
          { pubkey: to, signer: false, writable: true },
        ],
        data,
      },
    ],
    blockhash,
  );
}

/**
 * Decoding throws for bytes that are not a curve point, so the exception is the answer and not a
 * failure.
 */
function onCurve(bytes: Uint8Array): boolean {
  try {
    ed25519.Point.fromBytes(bytes);
    return true;
  } catch {
    return false;
  }
}

const PDA_MARKER = new TextEncoder().encode("ProgramDerivedAddress");

/**
 * Searches from bump 255 downwards and returns the first hash that is off the curve, so the same
 * seeds and program give the same address. Being off the curve means that no private key exists
 * for it.
 */
export function findProgramAddress(
  seeds: Uint8Array[],
  programId: string,
): { address: string; bump: number } {
  const program = publicKeyBytes(programId);
  for (let bump = 255; bump >= 0; bump--) {
    // The parts are joined without separators in a fixed order. Changing it would yield addresses
    // that the network does not recognise.
    const candidate = sha256(concatBytes(...seeds, Uint8Array.of(bump), program, PDA_MARKER));
    if (!onCurve(candidate)) return { address: base58.encode(candidate), bump };
  }
  throw codeError("no_pda");
}

/**
 * The seeds are owner, token program and mint, in that order, so an owner has one such address per
 * mint. Owner is a wallet address, not a token account.
 */
export function associatedTokenAddress(owner: string, mint: string): string {
  return findProgramAddress(
    [publicKeyBytes(owner), publicKeyBytes(TOKEN_PROGRAM), publicKeyBytes(mint)],
    ASSOCIATED_TOKEN_PROGRAM,
  ).address;
}

export interface TokenTransfer {
  owner: string;
  to: string;
  mint: string;
  amount: bigint;
  decimals: number;
  blockhash: string;
}

/** Always creates the recipient's token account first (a no-op when it exists), then TransferChecked. */
export function buildTokenTransfer({
  owner,
  to,
  mint,
  amount,
  decimals,
  blockhash,
}: TokenTransfer): Uint8Array {
  // Both token accounts are derived from wallet addresses, so callers pass the recipient's wallet
  // and not its token account.
  const source = associatedTokenAddress(owner, mint);
  const destination = associatedTokenAddress(to, mint);
  // The owner comes first because this account pays for creating the new one, and must therefore
  // sign and be writable. The account order is fixed by the program.
  const create: Instruction = {
    programId: ASSOCIATED_TOKEN_PROGRAM,
    accounts: [
      { pubkey: owner, signer: true, writable: true },
      { pubkey: destination, signer: false, writable: true },
      { pubkey: to, signer: false, writable: false },
      { pubkey: mint, signer: false, writable: false },
      { pubkey: SYSTEM_PROGRAM, signer: false, writable: false },
      { pubkey: TOKEN_PROGRAM, signer: false, writable: false },
    ],
    data: Uint8Array.of(1),
  };
  // Moves tokens between the two derived accounts while the owner merely authorises it. The mint
  // and decimals are included so that the token program can reject a transfer whose precision does
  // not match the mint.
  const transfer: Instruction = {
    programId: TOKEN_PROGRAM,
    accounts: [
      { pubkey: source, signer: false, writable: true },
      { pubkey: mint, signer: false, writable: false },
      { pubkey: destination, signer: false, writable: true },
      { pubkey: owner, signer: true, writable: false },
    ],
    data: concatBytes(Uint8Array.of(12), u64(amount), Uint8Array.of(decimals)),
  };
  // Creation has to precede the transfer, which needs an existing destination. Both travel in one
  // transaction, so they take effect together or not at all.
  return buildSolanaMessage(owner, [create, transfer], blockhash);
}

/**
 * Expects a 64-byte key pair in base58 and returns its first half, the secret that ed25519 signing
 * takes. A bare 32-byte secret is refused.
 */
function secretOf(key: unknown): Uint8Array {
  const bytes = base58Decode(key);
  if (bytes?.length !== 64) throw codeError("invalid_key");
  return bytes.slice(0, 32);
}

/**
 * Suits messages with a single signer: it writes a signature count of 1, the 64 signature bytes,
 * then the message unchanged.
 */
export function signSolanaMessage(message: Uint8Array, key: unknown): string {
  const signature = ed25519.sign(message, secretOf(key));
  return base64.encode(concatBytes(encodeCompactLength(1), signature, message));
}

/** Signs slot 0 of a transaction built elsewhere, only when its fee payer is the expected account. */
export function cosignSolanaTransaction(transaction: unknown, key: unknown, expectedPayer: unknown): string {
  let bytes: Uint8Array;
  try {
    // String() turns a missing value into text, so bad input of that kind ends in the same error
    // code as malformed base64.
    bytes = base64.decode(String(transaction));
  } catch {
    throw codeError("invalid_transaction");
  }
  const signatures = decodeCompactLength(bytes, 0);
  // The message starts after the count and its 64-byte slots: with two signatures, at 1 + 128 =
  // 129.
  const start = signatures.size + signatures.value * 64;
  if (signatures.value < 1 || start >= bytes.length) throw codeError("invalid_transaction");
  const message = bytes.slice(start);
  // A versioned message opens with a byte whose top bit is set, which shifts the header by one. A
  // legacy message starts directly with the header.
  const prefix = message[0] & 0x80 ? 1 : 0;
  const accounts = decodeCompactLength(message, prefix + 3);
  const firstKey = prefix + 3 + accounts.size;
  // The first key must lie wholly inside the message, since slice would otherwise return fewer
  // than 32 bytes without complaint.
  if (accounts.value < 1 || firstKey + 32 > message.length) throw codeError("invalid_transaction");
  // Compared before the private key is decoded, so a transaction with another fee payer is never
  // signed.
  if (base58.encode(message.slice(firstKey, firstKey + 32)) !== expectedPayer)
    throw codeError("unexpected_payer");
  // The signature covers the message with its version prefix, but not the signature slots.
  const signature = ed25519.sign(message, secretOf(key));
  // Works on a copy and overwrites 64 bytes right after the count. That is slot 0, which belongs
  // to the first account; signatures in other slots stay as they came.
  const out = bytes.slice();
  out.set(signature, signatures.size);
  return base64.encode(out);
}
