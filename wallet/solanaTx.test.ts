/*
 * Checks the Solana message builders and signers byte by byte. Fixed seeds give two repeatable key
 * pairs, and a small reader written here takes built messages apart again, so layout is compared
 * as header, keys and instructions. Address derivation is recomputed independently from the same
 * hash inputs. The signing tests verify real ed25519 signatures and confirm that the bytes around
 * them are untouched.
 */
import { ed25519 } from "@noble/curves/ed25519.js";
import { base58, base64, hex } from "@scure/base";
import { describe, expect, it } from "vitest";
import { sha256 } from "./encoding";
import {
  ASSOCIATED_TOKEN_PROGRAM,
  associatedTokenAddress,
  buildSolTransfer,
  buildTokenTransfer,
  cosignSolanaTransaction,
  decodeCompactLength,
  encodeCompactLength,
  findProgramAddress,
  SYSTEM_PROGRAM,
  signSolanaMessage,
  TOKEN_PROGRAM,
} from "./solanaTx";

/**
 * The private key is exported as 64 bytes in base58, the 32-byte secret followed by its public
 * key, which is the form both signers demand.
 */
function keyPair(seed: number) {
  const secret = new Uint8Array(32).fill(seed);
  const publicKey = ed25519.getPublicKey(secret);
  return {
    address: base58.encode(publicKey),
    privateKey: base58.encode(Uint8Array.from([...secret, ...publicKey])),
    publicKey,
  };
}

const alice = keyPair(1);
const bob = keyPair(2);
const BLOCKHASH = base58.encode(new Uint8Array(32).fill(9));
const USDC = "EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v";

/** Reads a legacy message back: header, account keys, instructions. */
function readMessage(message: Uint8Array) {
  // Starts after the three header bytes, which are returned raw at the end. From here on, the
  // cursor must advance by exactly what was read, since each field's position depends on the one
  // before.
  let at = 3;
  const count = decodeCompactLength(message, at);
  at += count.size;
  const keys: string[] = [];
  for (let i = 0; i < count.value; i++, at += 32) keys.push(base58.encode(message.slice(at, at + 32)));
  const blockhash = base58.encode(message.slice(at, at + 32));
  at += 32;
  const n = decodeCompactLength(message, at);
  at += n.size;
  const instructions: { program: number; accounts: number[]; data: string }[] = [];
  for (let i = 0; i < n.value; i++) {
    // An instruction holds a one-byte program index, then account indexes and data, each with its
    // own compact length. The indexes point into the key list read above.
    const program = message[at++];
    const a = decodeCompactLength(message, at);
    at += a.size;
    const accounts = [...message.slice(at, at + a.value)];
    at += a.value;
    const d = decodeCompactLength(message, at);
    at += d.size;
    instructions.push({ program, accounts, data: hex.encode(message.slice(at, at + d.value)) });
    at += d.value;
  }
  // rest is the number of bytes left over. Anything but 0 means the message is longer than its own
  // counts say.
  return { header: [...message.slice(0, 3)], keys, blockhash, instructions, rest: message.length - at };
}

describe("compact lengths", () => {
  // Values sit on both sides of each change in size. 255 has low seven bits 7f, written as ff with
  // the continuation bit, and the remaining 1 follows as 01.
  it.each([
    [0, "00"],
    [1, "01"],
    [127, "7f"],
    [128, "8001"],
    [255, "ff01"],
    [16_383, "ff7f"],
    [16_384, "808001"],
  ])("%i ↔ %s", (value, bytes) => {
    expect(hex.encode(encodeCompactLength(value))).toBe(bytes);
    // The leading aa is a decoy that proves the offset is honoured. Two hex digits make a byte,
    // hence the halved length.
    expect(decodeCompactLength(hex.decode(`aa${bytes}`), 1)).toEqual({ value, size: bytes.length / 2 });
  });

  it("refuses a truncated length", () => {
    expect(() => decodeCompactLength(Uint8Array.of(0x80))).toThrow("invalid_transaction");
  });
});

describe("SOL transfer", () => {
  it("lays out [from, to, System Program] with header [1, 0, 1] and instruction 2: [0, 1]", () => {
    const message = buildSolTransfer({
      from: alice.address,
      to: bob.address,
      lamports: 1_500_000_000n,
      blockhash: BLOCKHASH,
    });
    const read = readMessage(message);
    expect(read.header).toEqual([1, 0, 1]);
    expect(read.keys).toEqual([alice.address, bob.address, SYSTEM_PROGRAM]);
    expect(read.blockhash).toBe(BLOCKHASH);
    // 02000000 is the transfer instruction number as a little-endian u32. The rest is
    // 1,500,000,000, or 0x59682f00, as a little-endian u64.
    expect(read.instructions).toEqual([{ program: 2, accounts: [0, 1], data: "02000000002f685900000000" }]);
    expect(read.rest).toBe(0);
  });

  // The blockhash goes through the same 32-byte check as an address, so it fails with the same
  // code.
  it.each([
    ["a short recipient", { to: "abc" }],
    ["a blockhash of 31 bytes", { blockhash: base58.encode(new Uint8Array(31).fill(9)) }],
  ])("refuses %s", (_name, change) => {
    expect(() =>
      buildSolTransfer({
        from: alice.address,
        to: bob.address,
        lamports: 1n,
        blockhash: BLOCKHASH,
        ...change,
      }),
    ).toThrow("invalid_address");
  });
});

describe("program-derived addresses", () => {
  it("takes the highest bump whose hash is off the curve", () => {
    const seeds = [alice.publicKey, base58.decode(TOKEN_PROGRAM), base58.decode(USDC)];
    const { address, bump } = findProgramAddress(seeds, ASSOCIATED_TOKEN_PROGRAM);
    // Rebuilds the hash input by hand: seeds, bump, program, then the marker text. The order
    // matters, because another one gives another address.
    const candidate = (b: number) =>
      sha256(
        Uint8Array.from([
          ...seeds.flatMap((s) => [...s]),
          b,
          ...base58.decode(ASSOCIATED_TOKEN_PROGRAM),
          ...new TextEncoder().encode("ProgramDerivedAddress"),
        ]),
      );
    const onCurve = (bytes: Uint8Array) => {
      try {
        ed25519.Point.fromBytes(bytes);
        return true;
      } catch {
        return false;
      }
    };
    expect(base58.encode(candidate(bump))).toBe(address);
    expect(onCurve(candidate(bump))).toBe(false);
    // Each bump above the returned one must land on the curve; otherwise the search skipped a
    // valid, higher candidate.
    for (let b = 255; b > bump; b--) expect(onCurve(candidate(b))).toBe(true);
    expect(associatedTokenAddress(alice.address, USDC)).toBe(address);
  });
});

describe("token transfer", () => {
  it("creates the destination account first, then TransferChecked, over eight accounts", () => {
    const message = buildTokenTransfer({
      owner: alice.address,
      to: bob.address,
      mint: USDC,
      amount: 2_500_000n,
      decimals: 6,
      blockhash: BLOCKHASH,
    });
    const read = readMessage(message);
    // One signer, no read-only signer, and five read-only accounts: the recipient, the mint and
    // three programs.
    expect(read.header).toEqual([1, 0, 5]);
    expect(read.keys).toEqual([
      alice.address,
      associatedTokenAddress(bob.address, USDC),
      associatedTokenAddress(alice.address, USDC),
      bob.address,
      USDC,
      SYSTEM_PROGRAM,
      TOKEN_PROGRAM,
      ASSOCIATED_TOKEN_PROGRAM,
    ]);
    // 0c is instruction 12, a025260000000000 is 2,500,000 as a little-endian u64, and 06 is the
    // decimals. The destination has index 1, ahead of the source, because the create instruction
    // mentions it first.
    expect(read.instructions).toEqual([
      { program: 7, accounts: [0, 1, 3, 4, 5, 6], data: "01" },
      { program: 6, accounts: [2, 4, 1, 0], data: "0ca02526000000000006" },
    ]);
  });
});

describe("signing", () => {
  it("signs a message into a one-signature transaction", () => {
    const message = buildSolTransfer({
      from: alice.address,
      to: bob.address,
      lamports: 5n,
      blockhash: BLOCKHASH,
    });
    const tx = base64.decode(signSolanaMessage(message, alice.privateKey));
    // The layout is one count byte, 64 signature bytes, then the message from byte 65.
    expect(tx[0]).toBe(1);
    expect(ed25519.verify(tx.slice(1, 65), message, alice.publicKey)).toBe(true);
    expect(hex.encode(tx.slice(65))).toBe(hex.encode(message));
  });

  // A versioned message (prefix 0x80) with two signers, the user first, built elsewhere.
  function versioned(payer: Uint8Array) {
    // After the version prefix come the header 2, 0, 1 and three keys, with the payer first. The
    // tail after the blockhash is one instruction: program 2, two accounts 0 and 1, no data, and
    // finally no lookup tables.
    const message = Uint8Array.from([
      0x80,
      2,
      0,
      1,
      3,
      ...payer,
      ...bob.publicKey,
      ...base58.decode(SYSTEM_PROGRAM),
      ...base58.decode(BLOCKHASH),
      1,
      2,
      2,
      0,
      1,
      0,
      0,
    ]);
    // A recognisable filler for the second signer's slot, so that overwriting it would show up in
    // the comparison.
    const other = new Uint8Array(64).fill(0xaa);
    return { message, tx: Uint8Array.from([2, ...new Uint8Array(64), ...other, ...message]) };
  }

  it("co-signs slot 0 of a versioned transaction and leaves every other byte", () => {
    const { message, tx } = versioned(alice.publicKey);
    const signed = base64.decode(cosignSolanaTransaction(base64.encode(tx), alice.privateKey, alice.address));
    expect(ed25519.verify(signed.slice(1, 65), message, alice.publicKey)).toBe(true);
    // Byte 65 onwards covers the other signature as well as the whole message.
    expect(hex.encode(signed.slice(65))).toBe(hex.encode(tx.slice(65)));
    expect(signed[0]).toBe(2);
  });

  it("refuses another fee payer without signing, and a 32-byte key in both signers", () => {
    // Bob is the first account here, so Alice's expected address does not match and the call must
    // fail.
    const { tx } = versioned(bob.publicKey);
    expect(() => cosignSolanaTransaction(base64.encode(tx), alice.privateKey, alice.address)).toThrow(
      "unexpected_payer",
    );
    const short = base58.encode(new Uint8Array(32).fill(1));
    // The payer is correct this time, which leaves the key's length as the cause of the error.
    expect(() =>
      cosignSolanaTransaction(base64.encode(versioned(alice.publicKey).tx), short, alice.address),
    ).toThrow("invalid_key");
    expect(() => signSolanaMessage(new Uint8Array(10), short)).toThrow("invalid_key");
  });

  // The shortened row has room for its signature but leaves a three-byte message, which ends where
  // the account count should start.
  it.each([
    ["no signature", Uint8Array.of(0, 1, 0, 0, 1)],
    ["not base64", null],
    ["cut short", Uint8Array.of(1, ...new Uint8Array(64), 1, 0, 0)],
  ])("refuses a transaction with %s", (_name, bytes) => {
    const text = bytes ? base64.encode(bytes) : "%%%";
    expect(() => cosignSolanaTransaction(text, alice.privateKey, alice.address)).toThrow(
      "invalid_transaction",
    );
  });
});
