// The instructions of a Solana swap transaction from the quote service, read one by one before the user
// co-signs it. The simulation compares balances only, so it cannot see a delegate, a new owner, an
// account closed into someone else's pocket or lamports moved off within its tolerance: those are
// refused here, on the whole message (legacy or versioned, its address tables read from the node).

import { base58, base64 } from "@scure/base";
import { SOLANA_TOKEN_PROGRAMS } from "./flowConstants";
import { codeError } from "./keys";
import { associatedTokenAddress, decodeCompactLength, SYSTEM_PROGRAM } from "./solanaTx";
import type { Rpc } from "./transfers";

export const ADDRESS_LOOKUP_TABLE_PROGRAM = "AddressLookupTab1e1111111111111111111111111";
export const WRAPPED_SOL_MINT = "So11111111111111111111111111111111111111112";
/** Bytes before the first address of a lookup table account. */
const LOOKUP_TABLE_META = 56;

/** Token instruction tags a swap never needs at the top level (a delegate, or a new authority). */
const TOKEN_AUTHORITY_TAGS = new Set([
  4 /* Approve */, 5 /* Revoke */, 6 /* SetAuthority */, 13 /* ApproveChecked */,
]);
const TOKEN_CLOSE_ACCOUNT = 9;
const SYSTEM_TRANSFER = 2;

export interface CompiledInstruction {
  program: number;
  accounts: number[];
  data: Uint8Array;
}

export interface SwapMessage {
  /** The keys written in the message, the fee payer first. */
  staticKeys: string[];
  instructions: CompiledInstruction[];
  /** Versioned messages only: the tables and the positions taken from each, writable then read-only. */
  lookups: { table: string; writable: number[]; readonly: number[] }[];
}

const bad = () => codeError("bad_quote");

/** The whole message of a base64 transaction; anything short, long or out of range is "bad_quote". */
export function decodeSwapMessage(solTx: unknown): SwapMessage {
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(String(solTx));
  } catch {
    throw bad();
  }
  let at = 0;
  const compact = () => {
    try {
      const { value, size } = decodeCompactLength(bytes, at);
      at += size;
      return value;
    } catch {
      throw bad();
    }
  };
  const take = (length: number) => {
    if (at + length > bytes.length) throw bad();
    const out = bytes.subarray(at, at + length);
    at += length;
    return out;
  };
  take(compact() * 64);
  const versioned = (bytes[at] ?? 0) & 0x80;
  if (versioned) {
    // Only version 0 exists; a later one could change the layout under this reader.
    if ((take(1)[0] & 0x7f) !== 0) throw bad();
  }
  take(3);
  const keyCount = compact();
  const staticKeys: string[] = [];
  for (let i = 0; i < keyCount; i++) staticKeys.push(base58.encode(take(32)));
  take(32);
  const instructions: CompiledInstruction[] = [];
  for (let i = compact(); i > 0; i--) {
    const program = take(1)[0];
    const accounts = [...take(compact())];
    instructions.push({ program, accounts, data: take(compact()).slice() });
  }
  const lookups: SwapMessage["lookups"] = [];
  if (versioned) {
    for (let i = compact(); i > 0; i--) {
      const table = base58.encode(take(32));
      const writable = [...take(compact())];
      lookups.push({ table, writable, readonly: [...take(compact())] });
    }
  }
  if (at !== bytes.length || staticKeys.length === 0) throw bad();
  return { staticKeys, instructions, lookups };
}

function tableAddresses(entry: unknown): string[] {
  const account = entry as { owner?: unknown; data?: unknown } | null | undefined;
  if (!account || account.owner !== ADDRESS_LOOKUP_TABLE_PROGRAM || !Array.isArray(account.data)) throw bad();
  let data: Uint8Array;
  try {
    data = base64.decode(String(account.data[0]));
  } catch {
    throw bad();
  }
  if (data.length < LOOKUP_TABLE_META || (data.length - LOOKUP_TABLE_META) % 32 !== 0) throw bad();
  const addresses: string[] = [];
  for (let at = LOOKUP_TABLE_META; at < data.length; at += 32)
    addresses.push(base58.encode(data.subarray(at, at + 32)));
  return addresses;
}

/** Every account key in message order: the static ones, then all looked-up writable, then read-only. */
export async function resolveSwapKeys(rpc: Rpc, message: SwapMessage): Promise<string[]> {
  if (message.lookups.length === 0) return message.staticKeys;
  const answer = await rpc("solana", "getMultipleAccounts", [
    message.lookups.map((l) => l.table),
    { encoding: "base64", commitment: "confirmed" },
  ]);
  const values = (answer.result as { value?: unknown } | null | undefined)?.value;
  // A table the node cannot show leaves accounts unknown: nothing is signed unseen.
  if (!Array.isArray(values) || values.length !== message.lookups.length) throw bad();
  const tables = values.map(tableAddresses);
  const pick = (list: "writable" | "readonly") =>
    message.lookups.flatMap((lookup, i) =>
      lookup[list].map((index) => {
        const address = tables[i][index];
        if (address === undefined) throw bad();
        return address;
      }),
    );
  return [...message.staticKeys, ...pick("writable"), ...pick("readonly")];
}

/**
 * Throws "bad_quote" when an instruction gives away control of the user's accounts or lamports: a token
 * approve, revoke or authority change; a token account closed to anyone but the user; or a System
 * instruction naming the user other than a transfer into the user's own wrapped-SOL account.
 */
export function checkSwapInstructions(message: SwapMessage, keys: readonly string[], address: string): void {
  const wrappedSol = associatedTokenAddress(address, WRAPPED_SOL_MINT);
  for (const instruction of message.instructions) {
    // A program must be a key of the message itself, never one taken from a table.
    const program = message.staticKeys[instruction.program];
    const accounts = instruction.accounts.map((index) => {
      const key = keys[index];
      if (key === undefined) throw bad();
      return key;
    });
    if (program === undefined) throw bad();
    const tag = instruction.data[0];
    if (SOLANA_TOKEN_PROGRAMS.includes(program)) {
      // Only the user signs, so any such instruction that could run acts for the user.
      if (TOKEN_AUTHORITY_TAGS.has(tag)) throw bad();
      if (tag === TOKEN_CLOSE_ACCOUNT && accounts[1] !== address) throw bad();
    } else if (program === SYSTEM_PROGRAM && accounts.includes(address)) {
      const data = instruction.data;
      const transfer =
        data.length === 12 &&
        new DataView(data.buffer, data.byteOffset, 4).getUint32(0, true) === SYSTEM_TRANSFER;
      const wrapping =
        transfer &&
        accounts.length >= 2 &&
        accounts[0] === address &&
        [address, wrappedSol].includes(accounts[1]);
      if (!wrapping) throw bad();
    }
  }
}

/** The whole check: decode, read the tables through the node, then every instruction. */
export async function verifySwapInstructions(rpc: Rpc, solTx: unknown, address: string): Promise<void> {
  const message = decodeSwapMessage(solTx);
  checkSwapInstructions(message, await resolveSwapKeys(rpc, message), address);
}
