// A local stand-in for the blockchain nodes, on loopback: Solana JSON-RPC, EVM JSON-RPC (one node per
// chain and network, each with its chain id) and an Esplora-style Bitcoin API. It decodes every
// transaction with its own code (never the app's encoders) and applies it only when correctly signed,
// on this node's chain id, with the right nonce or a recent blockhash, and funded; anything else is a
// JSON-RPC error, as a node answers.

import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { ed25519 } from "@noble/curves/ed25519.js";
import { secp256k1 } from "@noble/curves/secp256k1.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { keccak_256 } from "@noble/hashes/sha3.js";
import { base58, base64, hex } from "@scure/base";

export type FakeNetwork = "mainnet" | "testnet";
export type FakeEvmChain = "ethereum" | "bsc";

const SYSTEM = base58.encode(new Uint8Array(32));
const TOKEN = "TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA";
const ATA = "ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL";
/**
 * Lamports moved from the payer into a newly opened token account; closing the account hands them
 * to the chosen destination.
 */
const ACCOUNT_RENT = 2_039_280n;
/**
 * A transaction may leave an ordinary account empty or with at least this much; anything between
 * fails the rent check at the end of `apply`.
 */
const RENT_MINIMUM = 890_880n;
const SIGNATURE_FEE = 5_000n;
const TOKEN_2022 = "TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb";
const LOOKUP_TABLE_PROGRAM = "AddressLookupTab1e1111111111111111111111111";

/** The fake exchange program: one instruction (tag 1, u64 in, u64 out) over [user, mint in, mint out]; the
 * system program's id stands for SOL on either side. */
export const FAKE_SWAP_PROGRAM = base58.encode(sha256(new TextEncoder().encode("fake swap program")));
/** The quote service's EVM router that the fake nodes run; it draws through the allowance or the value. */
export const FAKE_SWAP_ROUTER = "0x1231deb6f5749ef6ce6943a275a1d3e7486f4eae";
export const FAKE_ROUTER_SELECTOR = "0x5a3c6f1e";
const ZERO_ADDRESS = "0x0000000000000000000000000000000000000000";

/**
 * A node reports its id from this table and refuses a transaction signed for another one, so a
 * testnet signature cannot be applied on the mainnet node.
 */
export const FAKE_CHAIN_IDS: Record<FakeEvmChain, Record<FakeNetwork, number>> = {
  ethereum: { mainnet: 1, testnet: 11155111 },
  bsc: { mainnet: 56, testnet: 97 },
};

/** The stablecoins whose balances and allowances an EVM node keeps (lower case). */
const EVM_TOKENS: Record<FakeEvmChain, string[]> = {
  ethereum: ["0xa0b86991c6218b36c1d19d4a2e9eb0ce3606eb48", "0xdac17f958d2ee523a2206206994597c13d831ec7"],
  bsc: ["0x55d398326f99059ff775485246999027b3197955"],
};

/**
 * Thrown from the decoders and nodes to refuse a request. The server sends its code and message as
 * a JSON-RPC error, while other exceptions become the generic -32603.
 */
class RpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** One applied transfer as the fake's own history keeps it (asset "native", a mint or a contract). */
export interface FakeTransfer {
  /**
   * The first signature on Solana, the transaction hash on EVM. Entries can share an id: one
   * Solana transaction logs an entry per movement, and a swap there logs two.
   */
  id: string;
  at: number;
  from: string;
  to: string;
  asset: string;
  /**
   * Decimal text, because JSON.stringify throws on a bigint.
   */
  units: string;
  confirmed: boolean;
}

const HISTORY_LIMIT = 100;

/** The newest transfers from or to an address, at most `limit` (the history reader's own method). */
function transfersOf(
  log: readonly FakeTransfer[],
  address: unknown,
  limit: unknown,
  same: (a: string, b: string) => boolean,
) {
  // A limit that is missing, zero, negative or fractional falls back to the maximum. The count is
  // therefore at least 1, which matters below: slice(-0) would return the whole log.
  const count =
    typeof limit === "number" && Number.isSafeInteger(limit) && limit > 0
      ? Math.min(limit, HISTORY_LIMIT)
      : HISTORY_LIMIT;
  const who = String(address ?? "");
  // The log runs oldest first, so the newest matches are at its end. With five matches and a limit
  // of 2, the fourth and fifth are taken and returned as fifth, fourth.
  return log
    .filter((entry) => same(entry.from, who) || same(entry.to, who))
    .slice(-count)
    .reverse();
}

// ---- Solana ----------------------------------------------------------------------------------

export interface SplAccount {
  owner: string;
  mint: string;
  amount: bigint;
  /** The token program that owns the account: the classic one unless set. */
  program?: string;
  /**
   * Set by Approve and ApproveChecked and cleared by Revoke, so a test can see who was given
   * rights over the account.
   */
  delegate?: string;
}

/**
 * Tests fund and inspect the public maps directly, while requests come in through `call`. A sent
 * transaction goes to `apply`, which replaces the maps as a whole, so read them from the node
 * again after a transaction instead of keeping a reference.
 */
export class FakeSolana {
  /**
   * Balances by base58 address. Token accounts have an entry here too, holding their rent, next to
   * their entry in `tokens`.
   */
  lamports = new Map<string, bigint>();
  tokens = new Map<string, SplAccount>();
  blockhash = base58.encode(sha256(new TextEncoder().encode(`blockhash ${Math.random()}`)));
  recent = new Set<string>([this.blockhash]);
  /**
   * Ids of the applied transactions in order; simulations do not show up here because they run on
   * a copy.
   */
  sent: string[] = [];
  /** Simulations that ask for more accounts than this are refused as invalid parameters. */
  maxSimulatedAccounts = Number.POSITIVE_INFINITY;
  /** Applied transfers, oldest first; new ones stay pending while `holdConfirmations` is set. */
  log: FakeTransfer[] = [];
  holdConfirmations = false;
  /** Address lookup tables by their address: the addresses they hold, in order. */
  lookupTables = new Map<string, string[]>();
  /** Program owners set by System Assign (every other account is the System program's). */
  owners = new Map<string, string>();

  constructor(readonly network: FakeNetwork) {}

  /** A new blockhash; the earlier ones stay valid, as recent blockhashes do. */
  advance(): string {
    // Hashing the current value gives a new one without any outside input, and adding it to
    // `recent` lets transactions built on it pass the check in `apply`.
    this.blockhash = base58.encode(sha256(new TextEncoder().encode(this.blockhash)));
    this.recent.add(this.blockhash);
    return this.blockhash;
  }

  /**
   * Sets the balance, it does not add to it: a second call for the same owner and mint replaces
   * the account. The rent is created from nothing, so the owner needs no lamports.
   */
  fundToken(owner: string, mint: string, amount: bigint): string {
    const address = fakeAssociatedAddress(owner, mint);
    this.tokens.set(address, { owner, mint, amount });
    this.lamports.set(address, ACCOUNT_RENT);
    return address;
  }

  /**
   * Null means the associated account does not exist, which differs from an open account holding
   * 0n.
   */
  tokenBalance(owner: string, mint: string): bigint | null {
    return this.tokens.get(fakeAssociatedAddress(owner, mint))?.amount ?? null;
  }

  /**
   * The node's whole RPC surface. Results must survive JSON.stringify, which is why bigint
   * balances leave as numbers or as text.
   */
  call(method: string, params: unknown[]): unknown {
    switch (method) {
      case "getBalance":
        return { context: { slot: 1 }, value: Number(this.lamports.get(String(params[0])) ?? 0n) };
      case "getAccountInfo":
        return { context: { slot: 1 }, value: this.accountInfo(String(params[0]), params[1]) };
      case "getMultipleAccounts": {
        const addresses = Array.isArray(params[0]) ? params[0].map(String) : [];
        if (addresses.length > 100) throw new RpcError(-32602, "Too many inputs provided; max 100");
        return { context: { slot: 1 }, value: addresses.map((a) => this.accountInfo(a, params[1])) };
      }
      case "getLatestBlockhash":
        return { context: { slot: 1 }, value: { blockhash: this.blockhash, lastValidBlockHeight: 100 } };
      case "getTokenAccountsByOwner": {
        const owner = String(params[0]);
        // Without a program id the accounts of both token programs are listed. An account with no
        // `program` set counts as the classic one.
        const programId = (params[1] as { programId?: string } | undefined)?.programId;
        const value = [...this.tokens.entries()]
          .filter(([, account]) => account.owner === owner)
          .filter(([, account]) => !programId || (account.program ?? TOKEN) === programId)
          .map(([pubkey]) => ({ pubkey, account: this.accountInfo(pubkey, { encoding: "jsonParsed" }) }));
        return { context: { slot: 1 }, value };
      }
      case "simulateTransaction": {
        const options = (params[1] ?? {}) as {
          sigVerify?: boolean;
          replaceRecentBlockhash?: boolean;
          accounts?: { addresses?: unknown[] };
        };
        const addresses = options.accounts?.addresses?.map(String);
        if (addresses && addresses.length > this.maxSimulatedAccounts)
          throw new RpcError(-32602, "Too many accounts provided");
        // The simulation applies the transaction to a copy, so this node's balances, log and sent
        // list stay as they were. `apply` runs on the copy itself, so the copy holds the resulting
        // state when the accounts are read below.
        const copy = this.clone();
        try {
          copy.apply(String(params[0]), {
            verify: options.sigVerify !== false,
            anyBlockhash: options.replaceRecentBlockhash === true,
          });
        } catch (error) {
          // A transaction that fails in simulation is a normal result with `err` set, not a
          // JSON-RPC error; callers have to look inside the value.
          return { context: { slot: 1 }, value: { err: (error as Error).message, logs: [], accounts: null } };
        }
        const accounts = addresses?.map((a) => copy.accountInfo(a, { encoding: "jsonParsed" })) ?? null;
        return { context: { slot: 1 }, value: { err: null, logs: [], accounts } };
      }
      case "sendTransaction":
        return this.apply(String(params[0]));
      case "fake_transfers":
        return transfersOf(this.log, params[0], params[1], (a, b) => a === b);
      default:
        throw new RpcError(-32601, "Method not found");
    }
  }

  /**
   * Looks the address up as a lookup table first, then as a token account, then as a plain
   * account. Null means that none of the maps knows it.
   */
  accountInfo(address: string, options: unknown): unknown {
    const table = this.lookupTables.get(address);
    if (table) {
      // A table account is a 56-byte header followed by 32-byte addresses, so the entry at index 2
      // starts at 56 + 64 = 120. The first header byte is set to 1, the mark of an initialised
      // table.
      const data = Uint8Array.from([...new Uint8Array(56), ...table.flatMap((a) => [...base58.decode(a)])]);
      data[0] = 1;
      return {
        lamports: Number(RENT_MINIMUM),
        owner: LOOKUP_TABLE_PROGRAM,
        data: [base64.encode(data), "base64"],
      };
    }
    const token = this.tokens.get(address);
    const lamports = this.lamports.get(address);
    if (!token && lamports === undefined) return null;
    const encoding = (options as { encoding?: string } | undefined)?.encoding;
    // The parsed form exists for token accounts alone. Its amount is text, since a u64 can exceed
    // what a JSON number holds exactly.
    if (token && encoding === "jsonParsed") {
      return {
        lamports: Number(lamports ?? 0n),
        owner: token.program ?? TOKEN,
        data: {
          program: token.program === TOKEN_2022 ? "spl-token-2022" : "spl-token",
          parsed: {
            type: "account",
            info: { mint: token.mint, owner: token.owner, tokenAmount: { amount: token.amount.toString() } },
          },
        },
      };
    }
    return {
      lamports: Number(lamports ?? 0n),
      owner: token ? (token.program ?? TOKEN) : (this.owners.get(address) ?? SYSTEM),
      data: ["", "base64"],
    };
  }

  /**
   * Releases the entries logged while `holdConfirmations` was set. The flag itself is untouched,
   * so later transactions stay pending until it is cleared.
   */
  confirmAll(): void {
    for (const entry of this.log) entry.confirmed = true;
  }

  /** The message's own keys, then every table's writable picks, then its read-only ones. */
  private loadedKeys(tx: DecodedSolanaTransaction): string[] {
    // Instructions count through this combined list, so the order decides which account an index
    // means. With three message keys and one table giving writable [4] and readonly [1], index 3
    // is the table's entry 4 and index 4 is its entry 1. With several tables, the writable picks
    // of all of them come before the first read-only one.
    const pick = (list: "writable" | "readonly") =>
      tx.lookups.flatMap((lookup) => {
        const table = this.lookupTables.get(lookup.table);
        if (!table)
          throw new RpcError(-32002, "Transaction loads an address table account that doesn't exist");
        return lookup[list].map((index) => {
          if (table[index] === undefined) throw new RpcError(-32002, "invalid address lookup table index");
          return table[index];
        });
      });
    return [...tx.keys, ...pick("writable"), ...pick("readonly")];
  }

  /** Approve, Revoke, SetAuthority, CloseAccount and ApproveChecked on a token account, by its owner. */
  private tokenAuthority(
    data: Uint8Array,
    account: (i: number) => string,
    signer: (i: number) => boolean,
  ): void {
    const tag = data[0];
    // Where the owner stands among the instruction's accounts, by tag: Approve (4) and
    // CloseAccount (9) have it third, Revoke (5) and SetAuthority (6) second, and ApproveChecked
    // (13) fourth because it also lists the mint.
    const ownerAt = { 4: 2, 5: 1, 6: 1, 9: 2, 13: 3 }[tag as 4] ?? 0;
    // `apply` calls this method on its working copy, so `this` is the copy, and a later failure in
    // the same transaction drops the changes made here.
    const token = this.tokens.get(account(0));
    if (!token || !signer(ownerAt) || token.owner !== account(ownerAt))
      throw new RpcError(-32002, "owner does not match");
    // ApproveChecked puts the mint between the account and the delegate, which moves the delegate
    // from position 1 to 2.
    if (tag === 4 || tag === 13) token.delegate = account(tag === 4 ? 1 : 2);
    else if (tag === 5) token.delegate = undefined;
    else if (tag === 6) {
      // Authority type 2 is the account's owner; the new one follows an option byte.
      if (data[1] !== 2 || data[2] !== 1 || data.length !== 35)
        throw new RpcError(-32002, "invalid instruction");
      // The account keeps its address, which was derived from the earlier owner. `tokenBalance`
      // therefore still finds it under that owner, while getTokenAccountsByOwner lists it under
      // the new one.
      token.owner = base58.encode(data.slice(3));
    } else {
      // Tag 9, CloseAccount, is what remains here, since the caller lets just five tags through.
      if (token.amount !== 0n)
        throw new RpcError(-32002, "Non-native account can only be closed if its balance is zero");
      const destination = account(1);
      // The account's lamports, its rent included, move to the destination before the entries are
      // deleted; the other way round they would be lost.
      this.lamports.set(
        destination,
        (this.lamports.get(destination) ?? 0n) + (this.lamports.get(account(0)) ?? 0n),
      );
      this.lamports.delete(account(0));
      this.tokens.delete(account(0));
    }
  }

  /**
   * Copies what a transaction can change or check. The lookup tables are shared because `apply`
   * just reads them. The log, the sent list and the test switches are left out, so a copy starts
   * with their defaults.
   */
  private clone(): FakeSolana {
    const copy = new FakeSolana(this.network);
    copy.lookupTables = this.lookupTables;
    copy.owners = new Map(this.owners);
    copy.lamports = new Map(this.lamports);
    // Token entries are changed in place, so the entries are copied along with the map. A shared
    // entry would let a failed transaction alter the real balance.
    copy.tokens = new Map([...this.tokens].map(([k, v]) => [k, { ...v }]));
    copy.recent = new Set(this.recent);
    copy.blockhash = this.blockhash;
    return copy;
  }

  /** Checks and applies a whole transaction on a copy, then keeps the copy: all or nothing. */
  apply(encoded: string, { verify = true, anyBlockhash = false } = {}): string {
    const tx = decodeSolanaTransaction(encoded);
    // Checked before any state is copied. A simulation with replaceRecentBlockhash skips it, so a
    // stale blockhash can still be simulated.
    if (!anyBlockhash && !this.recent.has(tx.blockhash)) throw new RpcError(-32002, "Blockhash not found");
    // Signers come first in a message's key list, so the signature at position i must belong to
    // the key at position i. The decoder has already matched the number of slots with the header.
    tx.signatures.forEach((signature, i) => {
      if (verify && !ed25519.verify(signature, tx.message, base58.decode(tx.keys[i])))
        throw new RpcError(-32003, "Transaction signature verification failure");
    });
    // From here on changes go to `work`. A throw leaves this node untouched, the fee included.
    const work = this.clone();
    const debit = (address: string, amount: bigint) => {
      const have = work.lamports.get(address) ?? 0n;
      if (have < amount)
        throw new RpcError(-32002, "Attempt to debit an account but found insufficient funds");
      work.lamports.set(address, have - amount);
    };
    const credit = (address: string, amount: bigint) =>
      work.lamports.set(address, (work.lamports.get(address) ?? 0n) + amount);
    // The first key pays 5,000 lamports per signature, so 10,000 with two signers. Taking the fee
    // before the instructions run means that a transfer of the entire balance fails for lack of
    // funds.
    debit(tx.keys[0], SIGNATURE_FEE * BigInt(tx.signatures.length));
    const keys = this.loadedKeys(tx);
    const moved: Omit<FakeTransfer, "id" | "at" | "confirmed">[] = [];
    for (const ix of tx.instructions) {
      // The program is looked up among the message's own keys, because a program id may not come
      // from an address table. The accounts below go through the longer list with the loaded keys.
      const program = tx.keys[ix.program];
      const account = (i: number) => {
        const key = keys[ix.accounts[i]];
        if (key === undefined) throw new RpcError(-32602, "invalid account index");
        return key;
      };
      // Signers lead the key list, so an index below the signature count is a signer. A key loaded
      // from a table comes after them and cannot pass.
      const signer = (i: number) => ix.accounts[i] < tx.signatures.length;
      const view = new DataView(ix.data.buffer, ix.data.byteOffset, ix.data.byteLength);
      // System Transfer: a little-endian u32 tag of 2 and a u64 amount, 4 + 8 = 12 bytes. The
      // length is tested first, because getUint32 throws on data shorter than four bytes.
      if (program === SYSTEM && ix.data.length === 12 && view.getUint32(0, true) === 2) {
        if (!signer(0)) throw new RpcError(-32003, "missing signature");
        const lamports = view.getBigUint64(4, true);
        debit(account(0), lamports);
        credit(account(1), lamports);
        moved.push({ from: account(0), to: account(1), asset: "native", units: lamports.toString() });
      } else if (program === ATA && ix.data.length === 1 && ix.data[0] === 1) {
        const [payer, address, owner, mint] = [0, 1, 2, 3].map(account);
        // The address is derived again from owner and mint, so an account cannot be opened at a
        // place where `tokenBalance` would not find it.
        if (fakeAssociatedAddress(owner, mint) !== address) throw new RpcError(-32002, "Invalid seeds");
        // This is the idempotent form of the instruction: if the account is already open, nothing
        // is charged and nothing changes, and the transaction goes on.
        if (!work.tokens.has(address)) {
          debit(payer, ACCOUNT_RENT);
          credit(address, ACCOUNT_RENT);
          work.tokens.set(address, { owner, mint, amount: 0n });
        }
      } else if (program === TOKEN && ix.data.length === 10 && ix.data[0] === 12) {
        // TransferChecked: tag 12, a u64 amount from byte 1 and one byte of decimals, 10 bytes in
        // all. The source and destination are token accounts, not wallets.
        const [source, mint, destination, owner] = [0, 1, 2, 3].map(account);
        const amount = view.getBigUint64(1, true);
        const from = work.tokens.get(source);
        const to = work.tokens.get(destination);
        if (!signer(3) || !from || from.owner !== owner) throw new RpcError(-32002, "owner does not match");
        if (!to || from.mint !== mint || to.mint !== mint) throw new RpcError(-32002, "invalid account data");
        if (from.amount < amount) throw new RpcError(-32002, "insufficient funds");
        // The entries are changed in place. If source and destination are the same account, both
        // lines hit one object and the balance comes out unchanged.
        from.amount -= amount;
        to.amount += amount;
        // The log names the owners, not the token accounts, so history can be asked for by wallet
        // address.
        moved.push({ from: owner, to: to.owner, asset: mint, units: amount.toString() });
      } else if (program === SYSTEM && ix.data.length === 36 && view.getUint32(0, true) === 1) {
        // System Assign: a u32 tag of 1 and the 32-byte new owner program, 36 bytes. The change
        // shows up as the `owner` that accountInfo reports.
        if (!signer(0)) throw new RpcError(-32003, "missing signature");
        work.owners.set(account(0), base58.encode(ix.data.slice(4)));
      } else if (program === TOKEN && [4, 5, 6, 9, 13].includes(ix.data[0])) {
        work.tokenAuthority(ix.data, account, signer);
      } else if (program === FAKE_SWAP_PROGRAM && ix.data.length === 17 && ix.data[0] === 1) {
        // The 17 bytes are the tag, the amount in at byte 1 and the amount out at byte 9. Both
        // amounts come from the instruction: the exchange computes no price and keeps no reserves.
        const [user, mintIn, mintOut] = [0, 1, 2].map(account);
        if (!signer(0)) throw new RpcError(-32003, "missing signature");
        const amountIn = view.getBigUint64(1, true);
        const amountOut = view.getBigUint64(9, true);
        if (mintIn === SYSTEM) debit(user, amountIn);
        else {
          const from = work.tokens.get(fakeAssociatedAddress(user, mintIn));
          if (!from || from.amount < amountIn) throw new RpcError(-32002, "insufficient funds");
          from.amount -= amountIn;
        }
        if (mintOut === SYSTEM) credit(user, amountOut);
        else {
          // If the user has no account for the bought token, one is opened at the user's cost, so
          // the swap also needs 2,039,280 lamports to spare. The input is taken first, which means
          // that selling SOL must leave enough for this rent.
          const address = fakeAssociatedAddress(user, mintOut);
          if (!work.tokens.has(address)) {
            debit(user, ACCOUNT_RENT);
            credit(address, ACCOUNT_RENT);
            work.tokens.set(address, { owner: user, mint: mintOut, amount: 0n });
          }
          const to = work.tokens.get(address) as SplAccount;
          to.amount += amountOut;
        }
        const asset = (mint: string) => (mint === SYSTEM ? "native" : mint);
        // A swap is logged as two movements with the program as the other party, so the user's
        // history shows both the sale and the purchase.
        moved.push({ from: user, to: FAKE_SWAP_PROGRAM, asset: asset(mintIn), units: amountIn.toString() });
        moved.push({ from: FAKE_SWAP_PROGRAM, to: user, asset: asset(mintOut), units: amountOut.toString() });
      } else {
        // An instruction that no branch recognises fails the whole transaction, so a wrongly
        // encoded one shows up as an error and is not skipped.
        throw new RpcError(-32002, "unsupported instruction");
      }
    }
    // Runs on the final balances, so an account may dip below the minimum between instructions.
    // Starting from 1,000,000 lamports, a fee of 5,000 and a transfer of 200,000 leave 795,000,
    // which is refused, while sending 995,000 leaves zero and passes. The loop covers accounts the
    // transaction does not touch, so a test that funds one with less than 890,880 blocks later
    // transactions too.
    for (const [address, lamports] of work.lamports) {
      if (lamports > 0n && lamports < RENT_MINIMUM && !work.tokens.has(address))
        throw new RpcError(-32002, "insufficient funds for rent");
    }
    // The commit: these are the three maps a transaction can change, and they are swapped in after
    // the last check that can refuse it.
    this.lamports = work.lamports;
    this.tokens = work.tokens;
    this.owners = work.owners;
    const id = base58.encode(tx.signatures[0]);
    this.sent.push(id);
    const at = Date.now();
    for (const entry of moved) this.log.push({ ...entry, id, at, confirmed: !this.holdConfirmations });
    return id;
  }
}

/**
 * Reads a compact length, seven bits per byte with the lowest group first, where a set high bit
 * means that more follows. The bytes 0xac 0x02 give 0x2c + (2 << 7) = 300. Returns the value and
 * the position after it, which callers use as their next cursor; a third byte that still asks for
 * more is refused.
 */
function compact(bytes: Uint8Array, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 3; i++) {
    const byte = bytes[at + i];
    if (byte === undefined) throw new RpcError(-32602, "invalid transaction: truncated");
    value |= (byte & 0x7f) << (7 * i);
    if (!(byte & 0x80)) return [value, at + i + 1];
  }
  throw new RpcError(-32602, "invalid transaction: length");
}

export interface DecodedSolanaTransaction {
  signatures: Uint8Array[];
  /**
   * The exact bytes the signatures cover, version byte included.
   */
  message: Uint8Array;
  versioned: boolean;
  /**
   * Three counts: required signers, read-only signers among them, and read-only keys among the
   * non-signers.
   */
  header: number[];
  keys: string[];
  blockhash: string;
  /**
   * `program` and `accounts` are positions in the key list, not addresses. In a versioned message
   * the accounts can point past `keys`, into the ones loaded from tables.
   */
  instructions: { program: number; accounts: number[]; data: Uint8Array }[];
  /** Versioned only: the address tables and the positions taken from each. */
  lookups: { table: string; writable: number[]; readonly: number[] }[];
}

/**
 * Walks the bytes with two cursors: `at` over the signature slots, then `m` over the message, with
 * each compact length handing back the next position. Cut-off input is mostly not noticed on the
 * way, because slice returns fewer bytes without throwing; the check at the end catches it.
 */
export function decodeSolanaTransaction(encoded: string): DecodedSolanaTransaction {
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(encoded);
  } catch {
    throw new RpcError(-32602, "invalid transaction: not base64");
  }
  let [count, at] = compact(bytes, 0);
  const signatures: Uint8Array[] = [];
  for (let i = 0; i < count; i++, at += 64) signatures.push(bytes.slice(at, at + 64));
  const message = bytes.slice(at);
  let m = 0;
  // A legacy message starts with its signer count, which is below 128, so the high bit tells the
  // two forms apart.
  const versioned = (message[0] & 0x80) !== 0;
  if (versioned) m++;
  const header = [...message.slice(m, m + 3)];
  m += 3;
  let keyCount: number;
  [keyCount, m] = compact(message, m);
  const keys: string[] = [];
  for (let i = 0; i < keyCount; i++, m += 32) keys.push(base58.encode(message.slice(m, m + 32)));
  const blockhash = base58.encode(message.slice(m, m + 32));
  m += 32;
  let ixCount: number;
  [ixCount, m] = compact(message, m);
  const instructions: DecodedSolanaTransaction["instructions"] = [];
  for (let i = 0; i < ixCount; i++) {
    const program = message[m++];
    let n: number;
    [n, m] = compact(message, m);
    const accounts = [...message.slice(m, m + n)];
    m += n;
    [n, m] = compact(message, m);
    instructions.push({ program, accounts, data: message.slice(m, m + n) });
    m += n;
  }
  const lookups: DecodedSolanaTransaction["lookups"] = [];
  // A versioned message carries this list even when it uses no table; the count is then a zero
  // byte.
  if (versioned) {
    let tables: number;
    [tables, m] = compact(message, m);
    for (let i = 0; i < tables; i++) {
      const table = base58.encode(message.slice(m, m + 32));
      let n: number;
      // The 32 skipped here are the table's address. The second length below starts after the `n`
      // writable positions just read.
      [n, m] = compact(message, m + 32);
      const writable = [...message.slice(m, m + n)];
      [n, m] = compact(message, m + n);
      lookups.push({ table, writable, readonly: [...message.slice(m, m + n)] });
      m += n;
    }
  }
  // A cursor past the end means that some part was cut short. The slot count must equal the
  // header's required signers, and there must be a first key, as it pays the fee.
  if (m > message.length || signatures.length !== header[0] || keys.length === 0)
    throw new RpcError(-32602, "invalid transaction: layout");
  return { signatures, message, versioned, header, keys, blockhash, instructions, lookups };
}

/** The associated token account, derived here with this fake's own code. */
export function fakeAssociatedAddress(owner: string, mint: string): string {
  // A program-derived address: the hash of owner, token program, mint, a bump byte, the
  // associated-token program and this marker, in that order. The classic token program is part of
  // the seeds, so the result holds for its accounts.
  const marker = new TextEncoder().encode("ProgramDerivedAddress");
  const seeds = [...base58.decode(owner), ...base58.decode(TOKEN), ...base58.decode(mint)];
  // Bumps are tried from 255 down and the first usable one wins, the rule by which other code
  // arrives at the same address.
  for (let bump = 255; bump >= 0; bump--) {
    const hash = sha256(Uint8Array.from([...seeds, bump, ...base58.decode(ATA), ...marker]));
    try {
      // Such an address must not be a point on the curve, so that no private key can belong to it.
      // Decoding without an error means the hash is a point and the next bump is tried; the throw
      // is the success case.
      ed25519.Point.fromBytes(hash);
    } catch {
      return base58.encode(hash);
    }
  }
  throw new Error("no address");
}

/**
 * The inverse of `compact`: 300 becomes 0xac 0x02, and zero becomes a single zero byte.
 */
function compactBytes(value: number): number[] {
  const out: number[] = [];
  for (let rest = value; ; ) {
    const low = rest & 0x7f;
    rest >>= 7;
    if (!rest) return [...out, low];
    out.push(low | 0x80);
  }
}

/**
 * The amounts are in the assets' smallest units. `amountOut` is the test's choice and the fake
 * exchange pays exactly that, so a test can make the payout differ from a quote.
 */
export interface FakeSwapTransaction {
  payer: string;
  mintIn: string;
  mintOut: string;
  amountIn: bigint;
  amountOut: bigint;
  blockhash: string;
  /** Signature slots (and required signers); an aggregator's honest answer has one. */
  signatures?: number;
  versioned?: boolean;
}

/** The fake exchange's instruction, in the shape the wallet's message encoder takes. */
export function fakeSwapInstruction(swap: Omit<FakeSwapTransaction, "blockhash">) {
  // These 17 bytes must match what `apply` reads for the exchange program: tag at 0, amount in at
  // 1 and amount out at 9, both little-endian.
  const data = new Uint8Array(17);
  data[0] = 1;
  new DataView(data.buffer).setBigUint64(1, swap.amountIn, true);
  new DataView(data.buffer).setBigUint64(9, swap.amountOut, true);
  return {
    programId: FAKE_SWAP_PROGRAM,
    accounts: [
      { pubkey: swap.payer, signer: true, writable: true },
      { pubkey: swap.mintIn, signer: false, writable: false },
      { pubkey: swap.mintOut, signer: false, writable: false },
    ],
    data,
  };
}

/** A message in wire format with empty signature slots, as a quote carries it. */
export function fakeUnsignedTransaction(message: Uint8Array, signatures = 1): string {
  // Each slot is 64 zero bytes to be overwritten by signing. Until then sendTransaction refuses
  // the transaction, while a simulation with signature checks switched off can run it.
  return base64.encode(
    Uint8Array.from([...compactBytes(signatures), ...new Array(64 * signatures).fill(0), ...message]),
  );
}

/**
 * The version 0 form of a legacy message: the `moved` keys (neither signers nor programs) leave the
 * message for one address table at `table`, whose content is `moved` in order.
 */
export function fakeVersionedMessage(
  legacy: Uint8Array,
  table: string,
  moved: readonly string[],
): Uint8Array {
  // The first byte of a legacy message is its signer count. Passing it on gives the temporary
  // transaction as many slots as the header asks for, which the decoder insists on.
  const tx = decodeSolanaTransaction(fakeUnsignedTransaction(legacy, legacy[0]));
  // Read-only non-signers are at the end of the key list and the third header byte counts them.
  // With five keys and a count of 2, the keys from index 3 on are read-only.
  const readonlyFrom = tx.keys.length - tx.header[2];
  const isReadonly = (key: string) => tx.keys.indexOf(key) >= readonlyFrom;
  const kept = tx.keys.filter((key) => !moved.includes(key));
  const writable = moved.filter((key) => !isReadonly(key));
  const readonly = moved.filter(isReadonly);
  // The same order in which a node puts loaded keys together: message keys, writable picks,
  // read-only picks. The instruction indices are rewritten against it, so each keeps naming the
  // same account.
  const order = [...kept, ...writable, ...readonly];
  const at = (index: number) => order.indexOf(tx.keys[index]);
  // The signer counts carry over because no moved key is a signer, while the read-only count
  // shrinks by the keys that left. The positions written for the table are indices into `moved`,
  // the table's own order, and not into the two split lists.
  return Uint8Array.from([
    0x80,
    tx.header[0],
    tx.header[1],
    tx.header[2] - readonly.length,
    ...compactBytes(kept.length),
    ...kept.flatMap((key) => [...base58.decode(key)]),
    ...base58.decode(tx.blockhash),
    ...compactBytes(tx.instructions.length),
    ...tx.instructions.flatMap((ix) => [
      at(ix.program),
      ...compactBytes(ix.accounts.length),
      ...ix.accounts.map(at),
      ...compactBytes(ix.data.length),
      ...ix.data,
    ]),
    ...compactBytes(1),
    ...base58.decode(table),
    ...compactBytes(writable.length),
    ...writable.map((key) => moved.indexOf(key)),
    ...compactBytes(readonly.length),
    ...readonly.map((key) => moved.indexOf(key)),
  ]);
}

/** The unsigned transaction an aggregator hands out for the fake exchange program, in wire format. */
export function fakeSwapTransaction(swap: FakeSwapTransaction): string {
  const { signatures = 1, versioned = false } = swap;
  // The order is fixed by the instruction below, which names program 3 and accounts 0, 1 and 2.
  // The payer has to be first to pay the fee.
  const keys = [swap.payer, swap.mintIn, swap.mintOut, FAKE_SWAP_PROGRAM];
  const data = new Uint8Array(17);
  data[0] = 1;
  new DataView(data.buffer).setBigUint64(1, swap.amountIn, true);
  new DataView(data.buffer).setBigUint64(9, swap.amountOut, true);
  // The header makes the non-signers read-only: with one signature that is 4 - 1 = 3 keys, the two
  // mints and the program. With two signatures the sold mint's key turns into a required signer,
  // which no wallet can satisfy for the user. The trailing zero of the versioned form is an empty
  // table list.
  const message = [
    ...(versioned ? [0x80] : []),
    signatures,
    0,
    keys.length - signatures,
    ...compactBytes(keys.length),
    ...keys.flatMap((key) => [...base58.decode(key)]),
    ...base58.decode(swap.blockhash),
    ...compactBytes(1),
    3,
    ...compactBytes(3),
    0,
    1,
    2,
    ...compactBytes(data.length),
    ...data,
    ...(versioned ? [0] : []),
  ];
  return base64.encode(
    Uint8Array.from([...compactBytes(signatures), ...new Array(64 * signatures).fill(0), ...message]),
  );
}

// ---- EVM -------------------------------------------------------------------------------------

interface RlpNode {
  bytes?: Uint8Array;
  list?: RlpNode[];
  /**
   * The item's full encoding with its prefix, kept so that the signing hash is built from the
   * bytes as sent and not from a re-encoding.
   */
  raw: Uint8Array;
}

/**
 * Decodes one item at `at` and returns it with the position after it. The first byte gives both
 * kind and length: below 0x80 it is the value itself, then come short strings, long strings, short
 * lists and long lists.
 */
function rlpDecode(bytes: Uint8Array, at = 0): [RlpNode, number] {
  const first = bytes[at];
  if (first === undefined) throw new RpcError(-32602, "rlp: truncated");
  // Big-endian. Multiplying avoids the 32-bit limit of JavaScript's shift operators.
  const length = (from: number, size: number) => {
    let n = 0;
    for (let i = 0; i < size; i++) n = n * 256 + bytes[from + i];
    return n;
  };
  let start: number;
  let end: number;
  let isList = false;
  if (first < 0x80) return [{ bytes: bytes.slice(at, at + 1), raw: bytes.slice(at, at + 1) }, at + 1];
  // Up to 55 bytes the length is in the prefix: 0x83 announces three bytes, so the content runs
  // from at + 1 to at + 4.
  if (first < 0xb8) [start, end] = [at + 1, at + 1 + first - 0x80];
  else if (first < 0xc0) {
    // Longer strings first give the size of their length: 0xb8 means one length byte, so 0xb8 0x40
    // announces 64 bytes of content. Long lists work the same way from 0xf7.
    const size = first - 0xb7;
    start = at + 1 + size;
    end = start + length(at + 1, size);
  } else if (first < 0xf8) {
    isList = true;
    [start, end] = [at + 1, at + 1 + first - 0xc0];
  } else {
    isList = true;
    const size = first - 0xf7;
    start = at + 1 + size;
    end = start + length(at + 1, size);
  }
  if (end > bytes.length) throw new RpcError(-32602, "rlp: truncated");
  const raw = bytes.slice(at, end);
  if (!isList) return [{ bytes: bytes.slice(start, end), raw }, end];
  const list: RlpNode[] = [];
  let cursor = start;
  // A list's content is its items one after another, so each decoded item tells where the next
  // begins.
  while (cursor < end) {
    const [item, next] = rlpDecode(bytes, cursor);
    list.push(item);
    cursor = next;
  }
  return [{ list, raw }, end];
}

/**
 * The encoding side of the list rules above: a body of 300 bytes gets 0xf9 0x01 0x2c, where 0xf9
 * is 0xf7 plus two length bytes.
 */
function listPrefix(length: number): Uint8Array {
  if (length < 56) return Uint8Array.of(0xc0 + length);
  const size: number[] = [];
  for (let n = length; n > 0; n = Math.floor(n / 256)) size.unshift(n % 256);
  return Uint8Array.of(0xf7 + size.length, ...size);
}

/**
 * RLP writes zero as an empty string, so no bytes means 0n; BigInt would throw on a bare "0x".
 */
const big = (bytes: Uint8Array | undefined) => (bytes?.length ? BigInt(`0x${hex.encode(bytes)}`) : 0n);

export interface DecodedEvmTransaction {
  type: number;
  chainId: bigint;
  nonce: bigint;
  maxPriorityFeePerGas: bigint;
  maxFeePerGas: bigint;
  gas: bigint;
  to: string;
  value: bigint;
  data: string;
  accessList: unknown[];
  yParity: number;
  r: bigint;
  s: bigint;
  /**
   * Not a field of the transaction: it is recovered from the signature and the signing hash.
   */
  from: string;
}

/**
 * Accepts type 2 transactions, a 0x02 byte followed by one RLP list. Decoding proves no sender on
 * its own: a field changed after signing gives another recovered address or an error, and `apply`
 * then checks that address's nonce and balance.
 */
export function decodeEvmTransaction(raw: string): DecodedEvmTransaction {
  const bytes = hex.decode(raw.replace(/^0x/, ""));
  if (bytes[0] !== 2) throw new RpcError(-32602, "transaction type not supported");
  const [node, end] = rlpDecode(bytes, 1);
  const fields = node.list ?? [];
  // Nine signed fields and three signature parts. The second test refuses bytes left over after
  // the list.
  if (fields.length !== 12 || end !== bytes.length) throw new RpcError(-32602, "rlp: wrong shape");
  const signed = fields.slice(0, 9);
  const body = signed.flatMap((f) => [...f.raw]);
  // The signature covers the type byte and a list of the first nine fields, so their raw encodings
  // are wrapped again under a new, shorter list prefix.
  const digest = keccak_256(Uint8Array.from([2, ...listPrefix(body.length), ...body]));
  const yParity = Number(big(fields[9].bytes));
  const r = big(fields[10].bytes);
  const s = big(fields[11].bytes);
  if (yParity > 1) throw new RpcError(-32602, "invalid signature");
  const signature = new secp256k1.Signature(r, s).addRecoveryBit(yParity);
  const publicKey = signature.recoverPublicKey(digest).toBytes(false);
  // The uncompressed key starts with a format byte, which is dropped; the address is the last 20
  // bytes of the hash of the remaining 64.
  const from = `0x${hex.encode(keccak_256(publicKey.slice(1)).slice(-20))}`;
  return {
    type: 2,
    chainId: big(fields[0].bytes),
    nonce: big(fields[1].bytes),
    maxPriorityFeePerGas: big(fields[2].bytes),
    maxFeePerGas: big(fields[3].bytes),
    gas: big(fields[4].bytes),
    to: `0x${hex.encode(fields[5].bytes ?? new Uint8Array())}`,
    value: big(fields[6].bytes),
    data: `0x${hex.encode(fields[7].bytes ?? new Uint8Array())}`,
    accessList: fields[8].list ?? [],
    yParity,
    r,
    s,
    from,
  };
}

/**
 * RPC quantities have no leading zeros, so zero is "0x0". Contract results use `word` instead,
 * padded to 32 bytes.
 */
const quantity = (n: bigint) => `0x${n.toString(16)}`;

/** Call data of the fake router: selector, token in, token out (zero address for the coin), in, out. */
export function fakeRouterCall(swap: {
  tokenIn: string;
  tokenOut: string;
  amountIn: bigint;
  amountOut: bigint;
}): string {
  const pad = (digits: string) => digits.padStart(64, "0");
  return `${FAKE_ROUTER_SELECTOR}${[swap.tokenIn, swap.tokenOut].map((a) => pad(lower(a).slice(2))).join("")}${pad(
    swap.amountIn.toString(16),
  )}${pad(swap.amountOut.toString(16))}`;
}

/**
 * Undoes `fakeRouterCall`. After the selector's 10 characters each argument takes 64 digits, and
 * an address fills the last 40 of its word: 24 to 64 in the first, 88 to 128 in the second.
 * Missing amounts read as zero.
 */
function readRouterCall(data: string) {
  const args = lower(data).slice(10);
  return {
    tokenIn: `0x${args.slice(24, 64)}`,
    tokenOut: `0x${args.slice(88, 128)}`,
    amountIn: BigInt(`0x${args.slice(128, 192) || "0"}`),
    amountOut: BigInt(`0x${args.slice(192, 256) || "0"}`),
  };
}
const word = (n: bigint) => `0x${n.toString(16).padStart(64, "0")}`;
const lower = (value: unknown) => String(value ?? "").toLowerCase();

/**
 * Requests enter through `call`; a raw transaction goes on to `apply`, which changes the public
 * maps in place. Tests that fund an address have to use lower case keys, because lookups
 * lower-case the address they are given.
 */
export class FakeEvm {
  balances = new Map<string, bigint>();
  nonces = new Map<string, bigint>();
  /** contract → holder → amount, all lower case. */
  tokenBalances = new Map<string, Map<string, bigint>>();
  /**
   * Keyed "contract:owner:spender" in lower case. The approve branch writes it, while the
   * allowance read and the router build the same key, so the format must stay equal in all three.
   */
  allowances = new Map<string, bigint>();
  receipts = new Map<string, { status: string; from: string }>();
  baseFee = 10n * 1_000_000_000n;
  /**
   * Null makes the node answer "Method not found" for the tip, as a node without that method does.
   */
  tip: bigint | null = 50_000_000n;
  /**
   * These three amounts serve twice, as the answer to eth_estimateGas and as the gas a transaction
   * is charged for, picked by whether it is a plain transfer, a contract call or a router call.
   */
  nativeGas = 21_000n;
  tokenGas = 50_000n;
  routerGas = 150_000n;
  /** The receipt each new transaction gets: success, a failure (its effects undone), or none at all. */
  receiptStatus: "0x1" | "0x0" | null = "0x1";
  log: FakeTransfer[] = [];
  /**
   * Affects the `confirmed` mark in the log. Receipts follow `receiptStatus` and are available at
   * once.
   */
  holdConfirmations = false;
  readonly chainId: number;

  constructor(
    readonly chain: FakeEvmChain,
    readonly network: FakeNetwork,
  ) {
    this.chainId = FAKE_CHAIN_IDS[chain][network];
    for (const contract of EVM_TOKENS[chain]) this.tokenBalances.set(contract, new Map());
  }

  /**
   * Returns the live map, so writing to it changes balances. A contract this chain does not keep
   * reverts.
   */
  token(contract: string): Map<string, bigint> {
    const found = this.tokenBalances.get(lower(contract));
    if (!found) throw new RpcError(-32000, "execution reverted");
    return found;
  }

  call(method: string, params: unknown[]): unknown {
    switch (method) {
      case "eth_chainId":
        return quantity(BigInt(this.chainId));
      case "eth_getBalance":
        return quantity(this.balances.get(lower(params[0])) ?? 0n);
      case "eth_getTransactionCount":
        return quantity(this.nonces.get(lower(params[0])) ?? 0n);
      case "eth_getBlockByNumber":
        return { number: "0x10", baseFeePerGas: quantity(this.baseFee) };
      case "eth_maxPriorityFeePerGas":
        if (this.tip === null) throw new RpcError(-32601, "Method not found");
        return quantity(this.tip);
      case "eth_call":
        return this.readCall(params[0] as { to?: string; data?: string });
      case "eth_estimateGas":
        return quantity(
          this.estimate(params[0] as { from?: string; to?: string; data?: string; value?: string }),
        );
      case "eth_sendRawTransaction":
        return this.apply(String(params[0]));
      case "eth_getTransactionReceipt":
        // Null stands for an unknown hash as well as for a transaction applied while
        // `receiptStatus` was null, so a caller sees both as not yet mined.
        return this.receipts.get(lower(params[0])) ?? null;
      case "fake_transfers":
        return transfersOf(this.log, params[0], params[1], (a, b) => a.toLowerCase() === b.toLowerCase());
      default:
        throw new RpcError(-32601, "Method not found");
    }
  }

  private readCall({ to, data }: { to?: string; data?: string }): string {
    // Two read calls are known, balanceOf and allowance. Each address is the last 40 digits of its
    // 64-digit word, hence the cuts at 24 to 64 and 88 to 128.
    const selector = lower(data).slice(0, 10);
    const args = lower(data).slice(10);
    const holder = `0x${args.slice(24, 64)}`;
    if (selector === "0x70a08231") return word(this.token(String(to)).get(holder) ?? 0n);
    if (selector === "0xdd62ed3e")
      return word(this.allowances.get(`${lower(to)}:${holder}:0x${args.slice(88, 128)}`) ?? 0n);
    throw new RpcError(-32000, "execution reverted");
  }

  private estimate(call: { from?: string; to?: string; data?: string; value?: string }): bigint {
    const value = call.value ? BigInt(call.value) : 0n;
    if (value > (this.balances.get(lower(call.from)) ?? 0n))
      throw new RpcError(-32000, "insufficient funds for transfer");
    if (lower(call.to) === FAKE_SWAP_ROUTER) {
      // A dry run makes the estimate fail for a missing allowance or too small a balance without
      // moving anything, so an approval has to be applied before its swap can be estimated.
      this.routerSwap(lower(call.from), value, String(call.data), true);
      return this.routerGas;
    }
    if (call.data && call.data !== "0x") {
      // Called for its throw alone: an unknown contract makes the estimate revert.
      this.token(String(call.to));
      return this.tokenGas;
    }
    return this.nativeGas;
  }

  apply(raw: string): string {
    const tx = decodeEvmTransaction(raw);
    if (tx.chainId !== BigInt(this.chainId)) throw new RpcError(-32000, "invalid chain id for signer");
    const nonce = this.nonces.get(tx.from) ?? 0n;
    // The nonce must be exactly the next one. There is no queue, so a transaction sent ahead of
    // its turn is refused and not held.
    if (tx.nonce !== nonce) throw new RpcError(-32000, tx.nonce < nonce ? "nonce too low" : "nonce too high");
    if (tx.maxFeePerGas < this.baseFee)
      throw new RpcError(-32000, "max fee per gas less than block base fee");
    const balance = this.balances.get(tx.from) ?? 0n;
    // The sender must cover the whole gas limit at the fee cap plus the value, although less is
    // charged later. A limit of 21,000 at a cap of 20 gwei needs 0.00042 of the coin on top of the
    // value.
    if (balance < tx.value + tx.gas * tx.maxFeePerGas)
      throw new RpcError(-32000, "insufficient funds for gas * price + value");
    const selector = tx.data.slice(0, 10);
    let moved: Omit<FakeTransfer, "id" | "at" | "confirmed"> = {
      from: tx.from,
      to: lower(tx.to),
      asset: "native",
      units: tx.value.toString(),
    };
    const router = lower(tx.to) === FAKE_SWAP_ROUTER;
    const used = router ? this.routerGas : tx.data === "0x" ? this.nativeGas : this.tokenGas;
    if (used > tx.gas) throw new RpcError(-32000, "intrinsic gas too low");
    // With "0x0" the transfer or swap is left out, but the fee is still charged and the nonce
    // still advances, as for a reverted transaction. Null counts as a success that merely leaves
    // no receipt.
    const succeeds = this.receiptStatus !== "0x0";
    // For a scripted failure the router still runs its checks as a dry run, so a swap that could
    // not have worked is refused instead of being recorded as failed.
    if (router) this.routerSwap(tx.from, tx.value, tx.data, !succeeds);
    else if (tx.data !== "0x" && succeeds) {
      const holders = this.token(tx.to);
      // "0x", eight selector digits and 24 digits of padding put the address at 34 to 74; the
      // amount is the next word, 74 to 138.
      const target = `0x${tx.data.slice(34, 74)}`;
      const amount = BigInt(`0x${tx.data.slice(74, 138)}`);
      if (selector === "0xa9059cbb") {
        const have = holders.get(tx.from) ?? 0n;
        if (have < amount) throw new RpcError(3, "execution reverted: transfer amount exceeds balance");
        // The target's balance is read after this write, so a transfer to oneself ends with the
        // balance it started with.
        holders.set(tx.from, have - amount);
        holders.set(target, (holders.get(target) ?? 0n) + amount);
        moved = { from: tx.from, to: target, asset: lower(tx.to), units: amount.toString() };
      } else if (selector === "0x095ea7b3") {
        // An approval replaces the earlier amount and does not add to it.
        this.allowances.set(`${tx.to}:${tx.from}:${target}`, amount);
        // Approvals enter the history as a movement of zero units from the owner to itself.
        moved = { from: tx.from, to: tx.from, asset: lower(tx.to), units: "0" };
      } else throw new RpcError(3, "execution reverted");
    }
    // The tip actually paid is what the fee cap leaves above the base fee, at most the offered tip.
    let tipPaid = tx.maxPriorityFeePerGas;
    // With a base fee of 10 gwei, a cap of 10.02 and an offered tip of 0.05, just 0.02 is left for
    // the tip and the sender pays 10.02 per gas.
    if (tx.maxFeePerGas - this.baseFee < tipPaid) tipPaid = tx.maxFeePerGas - this.baseFee;
    const value = succeeds ? tx.value : 0n;
    // The balance is read again here, because a swap into the coin has just credited it; reusing
    // `balance` from above would erase that payout. The charge is for the gas used, not for the
    // limit.
    this.balances.set(tx.from, (this.balances.get(tx.from) ?? 0n) - value - used * (this.baseFee + tipPaid));
    if (value > 0n) this.balances.set(lower(tx.to), (this.balances.get(lower(tx.to)) ?? 0n) + value);
    this.nonces.set(tx.from, nonce + 1n);
    // The hash covers the signed bytes as sent, so a client can compute it before sending.
    const hash = `0x${hex.encode(keccak_256(hex.decode(raw.replace(/^0x/, ""))))}`;
    if (this.receiptStatus) this.receipts.set(hash, { status: this.receiptStatus, from: tx.from });
    this.log.push({ ...moved, id: hash, at: Date.now(), confirmed: !this.holdConfirmations });
    return hash;
  }

  confirmAll(): void {
    for (const entry of this.log) entry.confirmed = true;
  }

  /** The router draws what is given (through the allowance, or as the value) and pays the output. */
  private routerSwap(from: string, value: bigint, data: string, dryRun: boolean): void {
    if (!lower(data).startsWith(FAKE_ROUTER_SELECTOR)) throw new RpcError(3, "execution reverted");
    const { tokenIn, tokenOut, amountIn, amountOut } = readRouterCall(data);
    if (tokenIn === ZERO_ADDRESS) {
      // When the coin is sold, the value sent must equal the amount in the call data; no allowance
      // is involved.
      if (value !== amountIn) throw new RpcError(3, "execution reverted: wrong value");
    } else {
      const holders = this.token(tokenIn);
      const key = `${tokenIn}:${from}:${FAKE_SWAP_ROUTER}`;
      const allowed = this.allowances.get(key) ?? 0n;
      const have = holders.get(from) ?? 0n;
      if (allowed < amountIn) throw new RpcError(3, "execution reverted: allowance too low");
      if (have < amountIn) throw new RpcError(3, "execution reverted: balance too low");
      if (!dryRun) {
        // A swap uses up the allowance, so repeating it needs a new approval unless more than
        // `amountIn` was approved.
        this.allowances.set(key, allowed - amountIn);
        holders.set(from, have - amountIn);
      }
    }
    // The lookup makes an unknown output token revert in a dry run too, so the estimate reports
    // it.
    if (tokenOut !== ZERO_ADDRESS) this.token(tokenOut);
    if (dryRun) return;
    // The output is created on the spot; the router needs no balance of its own.
    if (tokenOut === ZERO_ADDRESS) this.balances.set(from, (this.balances.get(from) ?? 0n) + amountOut);
    else {
      const holders = this.token(tokenOut);
      holders.set(from, (holders.get(from) ?? 0n) + amountOut);
    }
  }
}

// ---- Bitcoin (Esplora) -----------------------------------------------------------------------

export interface FakeOutput {
  txid: string;
  value: number;
  /**
   * A spent output stays in the list, since its amount has to count in both the funded and the
   * spent totals.
   */
  spent?: boolean;
  /** Block time in seconds; unset means still in the mempool for the history, funded for balances. */
  blockTime?: number;
}

// ---- the server ------------------------------------------------------------------------------

export type NodeName = `${"solana" | FakeEvmChain}/${FakeNetwork}` | "bitcoin";

export interface FakeChain {
  url: string;
  /** Base address of each node, as the relay's settings take them. */
  nodeUrl(name: NodeName): string;
  solana: Record<FakeNetwork, FakeSolana>;
  evm: Record<FakeEvmChain, Record<FakeNetwork, FakeEvm>>;
  bitcoin: Map<string, FakeOutput[]>;
  /** Every JSON-RPC call received, in order. */
  calls: { node: NodeName; method: string; params: unknown[] }[];
  /** Scripted failures: a node refusal per method, a dead node, a 500, a delay. */
  script: {
    /**
     * Method name to error code. The key holds no node name, so an entry makes the method fail on
     * all the JSON-RPC nodes.
     */
    refuse: Map<string, number>;
    /**
     * The connection is dropped without a reply, which a client sees as a transport failure and
     * not as an HTTP status.
     */
    unreachable: Set<NodeName>;
    status500: Set<NodeName>;
    delayMs: number;
  };
  close(): Promise<void>;
}

async function readBody(req: IncomingMessage): Promise<string> {
  // The chunks are joined before decoding, so a character split between two of them stays whole.
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "content-type": "application/json" });
  res.end(JSON.stringify(body));
}

/**
 * Esplora reports totals, and the reader subtracts. Outputs of 5,000 and 3,000 with the second one
 * spent give funded 8,000 and spent 3,000, a balance of 5,000. The mempool figures stay at zero,
 * so an output without a block time is counted as on chain here.
 */
function esplora(outputs: FakeOutput[], address: string) {
  const funded = outputs.reduce((sum, o) => sum + o.value, 0);
  const spent = outputs.filter((o) => o.spent).reduce((sum, o) => sum + o.value, 0);
  return {
    address,
    chain_stats: {
      funded_txo_count: outputs.length,
      funded_txo_sum: funded,
      spent_txo_count: outputs.filter((o) => o.spent).length,
      spent_txo_sum: spent,
      tx_count: outputs.length,
    },
    mempool_stats: {
      funded_txo_count: 0,
      funded_txo_sum: 0,
      spent_txo_count: 0,
      spent_txo_sum: 0,
      tx_count: 0,
    },
  };
}

export async function startFakeChain(): Promise<FakeChain> {
  const solana = { mainnet: new FakeSolana("mainnet"), testnet: new FakeSolana("testnet") };
  const evm = {
    ethereum: { mainnet: new FakeEvm("ethereum", "mainnet"), testnet: new FakeEvm("ethereum", "testnet") },
    bsc: { mainnet: new FakeEvm("bsc", "mainnet"), testnet: new FakeEvm("bsc", "testnet") },
  };
  const bitcoin = new Map<string, FakeOutput[]>();
  const calls: FakeChain["calls"] = [];
  const script: FakeChain["script"] = {
    refuse: new Map(),
    unreachable: new Set(),
    status500: new Set(),
    delayMs: 0,
  };

  const server = createServer(async (req, res) => {
    // The host is a placeholder that lets URL parse a bare path; just the path is used.
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    const parts = url.pathname.split("/").filter(Boolean);
    if (parts[0] === "bitcoin") {
      if (script.unreachable.has("bitcoin")) return req.socket.destroy();
      // The paths are bitcoin/address/ADDRESS for the totals and the same with /txs for the
      // history. An address without outputs gets zero totals or an empty list, not a 404.
      const address = decodeURIComponent(parts[2] ?? "");
      const outputs = bitcoin.get(address) ?? [];
      if (parts[1] !== "address" || !address) return send(res, 404, { error: "not found" });
      if (parts[3] === "txs")
        return send(
          res,
          200,
          outputs.map((o) => ({
            txid: o.txid,
            status: o.blockTime ? { confirmed: true, block_time: o.blockTime } : { confirmed: false },
            vin: [],
            vout: [{ scriptpubkey_address: address, value: o.value }],
          })),
        );
      return send(res, 200, esplora(outputs, address));
    }
    const name = `${parts[0]}/${parts[1]}` as NodeName;
    const node =
      parts[0] === "solana"
        ? solana[parts[1] as FakeNetwork]
        : (evm[parts[0] as FakeEvmChain]?.[parts[1] as FakeNetwork] ?? undefined);
    if (!node || req.method !== "POST") return send(res, 404, { error: "not found" });
    // Tested before the body is read, so requests to a dead node do not appear in `calls`.
    if (script.unreachable.has(name)) return req.socket.destroy();
    let request: { id?: unknown; method?: unknown; params?: unknown };
    try {
      request = JSON.parse(await readBody(req));
    } catch {
      return send(res, 200, { jsonrpc: "2.0", id: null, error: { code: -32700, message: "Parse error" } });
    }
    if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
    if (script.status500.has(name)) return send(res, 500, { error: "internal" });
    const method = String(request.method ?? "");
    const params = Array.isArray(request.params) ? request.params : [];
    // Recorded after the delay and the scripted 500, but before a scripted refusal. A test
    // counting calls therefore sees the refused ones and misses those answered with a 500.
    calls.push({ node: name, method, params });
    const reply = (body: object) => send(res, 200, { jsonrpc: "2.0", id: request.id ?? null, ...body });
    const refused = script.refuse.get(method);
    // Refusals and node errors travel with HTTP status 200, as JSON-RPC errors do; the client has
    // to look at the body.
    if (refused !== undefined) return reply({ error: { code: refused, message: "refused by script" } });
    try {
      reply({ result: node.call(method, params) });
    } catch (error) {
      if (error instanceof RpcError) return reply({ error: { code: error.code, message: error.message } });
      reply({ error: { code: -32603, message: "Internal error" } });
    }
  });
  // Port 0 lets the system pick a free port, so several fakes can run side by side.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    nodeUrl: (name) => `${url}/${name}`,
    solana,
    evm,
    bitcoin,
    calls,
    script,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would hold `close` open, so they are cut before waiting for it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Answers as the wallet relay does, straight from a node of the fake: {result, network, chainId} or
 * {error "rpc_CODE", network}; a transport failure rejects with "rpc_unavailable".
 */
export function fakeRelay(chain: FakeChain, network: FakeNetwork) {
  let id = 0;
  return async (
    name: "solana" | FakeEvmChain,
    method: string,
    params: unknown[],
  ): Promise<{ result?: unknown; network: FakeNetwork; chainId?: number; error?: string }> => {
    let body: { result?: unknown; error?: { code: number } };
    try {
      const res = await fetch(chain.nodeUrl(`${name}/${network}`), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ jsonrpc: "2.0", id: ++id, method, params }),
      });
      // A non-2xx status lands in the same catch as a dropped connection, so the scripted 500 and
      // the dead node both come out as "rpc_unavailable".
      if (!res.ok) throw new Error("status");
      body = await res.json();
    } catch {
      throw new Error("rpc_unavailable");
    }
    // Taken from the table and not asked of the node; Solana has no chain id, so the field stays
    // undefined there.
    const chainId = name === "solana" ? undefined : FAKE_CHAIN_IDS[name][network];
    if (body.error) return { error: `rpc_${body.error.code}`, network, chainId };
    return { result: body.result, network, chainId };
  };
}
