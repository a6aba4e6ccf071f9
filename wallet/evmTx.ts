// The EVM side of sending, our own encoding: RLP, EIP-1559 (type 2) transactions signed on the device,
// ERC-20 call data and the fee choice. Amounts stay BigInt from parsing to signing.

import { secp256k1 } from "@noble/curves/secp256k1.js";
import { concatBytes } from "@noble/hashes/utils.js";
import type { ChainId } from "./chains";
import { keccak256 } from "./encoding";
import { codeError } from "./keys";

export type RlpItem = Uint8Array | bigint | number | RlpItem[];

export interface EvmTxFields {
  chainId: number;
  nonce: bigint;
  maxPriorityFeePerGas: bigint;
  maxFeePerGas: bigint;
  gas: bigint;
  to: string;
  value: bigint;
  data: string;
}

export const GWEI = 1_000_000_000n;
export const DEFAULT_PRIORITY_FEE = 0x3b9aca00n;
/** Ethereum's floor for the tip; BNB Smart Chain has none. */
export const MIN_PRIORITY_FEE: Partial<Record<ChainId, bigint>> = Object.freeze({ ethereum: 100_000_000n });

/** Big-endian bytes without leading zeros; 0 is the empty string. */
export function integerBytes(value: bigint | number): Uint8Array {
  const big = BigInt(value);
  if (big < 0n) throw codeError("negative");
  if (big === 0n) return new Uint8Array();
  let hex = big.toString(16);
  if (hex.length % 2) hex = `0${hex}`;
  return hexBytes(hex);
}

function hexBytes(digits: string): Uint8Array {
  const out = new Uint8Array(digits.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** "0x" and an even number of hex digits as bytes, else "invalid_hex". */
export function hexToBytes(text: unknown): Uint8Array {
  const digits = typeof text === "string" && /^0x/i.test(text) ? text.slice(2) : text;
  if (typeof digits !== "string" || digits.length % 2 || !/^[0-9a-fA-F]*$/.test(digits))
    throw codeError("invalid_hex");
  return hexBytes(digits);
}

export function bytesToHex(bytes: Uint8Array): string {
  let out = "0x";
  for (const byte of bytes) out += byte.toString(16).padStart(2, "0");
  return out;
}

function prefix(length: number, short: number, long: number): Uint8Array {
  if (length < 56) return Uint8Array.of(short + length);
  const size = integerBytes(length);
  return concatBytes(Uint8Array.of(long + size.length), size);
}

export function rlpEncode(item: RlpItem): Uint8Array {
  if (Array.isArray(item)) {
    const body = concatBytes(...item.map(rlpEncode));
    return concatBytes(prefix(body.length, 0xc0, 0xf7), body);
  }
  // Not instanceof: byte arrays from another realm (a test environment, a worker) count too.
  const bytes = ArrayBuffer.isView(item) ? (item as Uint8Array) : integerBytes(item as bigint | number);
  if (bytes.length === 1 && bytes[0] < 0x80) return bytes;
  return concatBytes(prefix(bytes.length, 0x80, 0xb7), bytes);
}

function secretKey(key: unknown): Uint8Array {
  const digits = typeof key === "string" && /^0x/i.test(key) ? key.slice(2) : "";
  if (!/^[0-9a-fA-F]{64}$/.test(digits)) throw codeError("invalid_key");
  const secret = hexBytes(digits);
  if (!secp256k1.utils.isValidSecretKey(secret)) throw codeError("invalid_key");
  return secret;
}

const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

export const UINT256_LIMIT = 1n << 256n;
const UINT64_LIMIT = 1n << 64n;

/** An integer below `limit`: a wider one would be cut or refused by the chain, so it is refused here. */
function within(value: bigint | number, limit: bigint): bigint | number {
  const big = typeof value === "bigint" ? value : Number.isSafeInteger(value) ? BigInt(value) : null;
  if (big === null || big >= limit) throw codeError("invalid_amount");
  return value;
}

/** A type-2 transaction signed over its digest as given (no second hash), recoverable, low s. */
export function signEvmTransaction(fields: EvmTxFields, privateKey: unknown): string {
  if (typeof fields.to !== "string" || !EVM_ADDRESS.test(fields.to)) throw codeError("invalid_address");
  within(fields.chainId, UINT64_LIMIT);
  // The highest nonce is kept unusable (EIP-2681).
  within(fields.nonce, UINT64_LIMIT - 1n);
  within(fields.gas, UINT64_LIMIT);
  for (const field of [fields.maxPriorityFeePerGas, fields.maxFeePerGas, fields.value])
    within(field, UINT256_LIMIT);
  const list: RlpItem[] = [
    BigInt(fields.chainId),
    fields.nonce,
    fields.maxPriorityFeePerGas,
    fields.maxFeePerGas,
    fields.gas,
    hexToBytes(fields.to),
    fields.value,
    hexToBytes(fields.data),
    [],
  ];
  const digest = keccak256(concatBytes(Uint8Array.of(2), rlpEncode(list)));
  const signature = secp256k1.sign(digest, secretKey(privateKey), {
    prehash: false,
    lowS: true,
    format: "recovered",
  });
  const parity = signature[0];
  const r = stripZeros(signature.slice(1, 33));
  const s = stripZeros(signature.slice(33, 65));
  return bytesToHex(concatBytes(Uint8Array.of(2), rlpEncode([...list, parity, r, s])));
}

function stripZeros(bytes: Uint8Array): Uint8Array {
  let start = 0;
  while (start < bytes.length && bytes[start] === 0) start++;
  return bytes.slice(start);
}

function word(hex: string): string {
  return hex.padStart(64, "0");
}

function addressWord(address: unknown, checked: boolean): string {
  const digits = typeof address === "string" ? address.replace(/^0x/i, "") : "";
  if (checked && !/^[0-9a-fA-F]{40}$/.test(digits)) throw codeError("invalid_address");
  return word(digits.toLowerCase());
}

function amountWord(amount: bigint): string {
  if (amount < 0n) throw codeError("negative");
  // A wider amount would make a longer word, and the call a different one.
  within(amount, UINT256_LIMIT);
  return word(amount.toString(16));
}

export function erc20TransferData(to: unknown, amount: bigint): string {
  return `0xa9059cbb${addressWord(to, true)}${amountWord(amount)}`;
}

export function erc20ApproveData(spender: unknown, amount: bigint): string {
  return `0x095ea7b3${addressWord(spender, true)}${amountWord(amount)}`;
}

export function erc20AllowanceData(owner: unknown, spender: unknown): string {
  return `0xdd62ed3e${addressWord(owner, false)}${addressWord(spender, false)}`;
}

export function erc20BalanceOfData(owner: unknown): string {
  return `0x70a08231${addressWord(owner, false)}`;
}

/** A node's hex quantity as BigInt; anything else is absent. */
export function hexQuantity(value: unknown): bigint | null {
  return typeof value === "string" && /^0x[0-9a-fA-F]+$/.test(value) ? BigInt(value) : null;
}

export function evmFees(
  chain: ChainId,
  block: unknown,
  suggested: unknown,
): { maxPriorityFeePerGas: bigint; maxFeePerGas: bigint } {
  const base = hexQuantity((block as { baseFeePerGas?: unknown } | null)?.baseFeePerGas) ?? 0n;
  let priority = hexQuantity(suggested) ?? DEFAULT_PRIORITY_FEE;
  const floor = MIN_PRIORITY_FEE[chain];
  if (floor !== undefined && priority < floor) priority = floor;
  return { maxPriorityFeePerGas: priority, maxFeePerGas: 2n * base + priority };
}
