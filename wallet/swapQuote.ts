// The swap quote: one GET to the quote service with fixed terms, and the check of every field of its
// answer that decides what gets signed. The service builds the transaction, so nothing in the answer is
// trusted until it matches the request; any mismatch is "bad_quote" before anything is signed.

import { base58, base64 } from "@scure/base";
import {
  AGGREGATOR_CHAIN_IDS,
  aggregatorTokenAddress,
  equalsIgnoreCase,
  QUOTE_SERVICE_URL,
  SWAP_ROUTER,
  SWAP_SLIPPAGE,
} from "./flowConstants";
import { codeError } from "./keys";
import { decodeCompactLength } from "./solanaTx";
import type { SendChain, TokenInfo } from "./transfers";

/**
 * `units` is compared with the answer's fromAmount and, for a native EVM coin, with the wei value
 * of the transaction, so it has to be in the asset's smallest unit.
 */
export interface SwapRequest {
  network: string | null;
  chain: SendChain;
  fromAsset: TokenInfo;
  toAsset: TokenInfo;
  units: bigint;
  address: string;
}

/**
 * Which optional fields are set depends on the chain: validateSwapQuote fills `solTx` for Solana,
 * and `data`, `value` and `gasLimit` for an EVM chain.
 */
export interface SwapQuote {
  toAmount: bigint;
  toAmountMin: bigint;
  tool: string;
  gasCost: bigint;
  /** Solana: the base64 transaction to co-sign. */
  solTx?: string;
  /** EVM: call data, wei sent with it and the service's gas limit. */
  data?: string;
  value?: bigint;
  gasLimit?: bigint | null;
}

export type FetchImpl = (input: string, init?: RequestInit) => Promise<Response>;

export const QUOTE_TIMEOUT_MS = 20_000;
const TOOL_MAX_CHARS = 40;

/**
 * The same chain id and the same address go in on both sides, so the swap stays on one chain and
 * pays back to its sender. validateSwapQuote builds its expected token addresses with the same
 * helper, so the two must change together.
 */
export function quoteQuery({
  chain,
  fromAsset,
  toAsset,
  units,
  address,
}: Pick<SwapRequest, "chain" | "fromAsset" | "toAsset" | "units" | "address">): string {
  const id = String(AGGREGATOR_CHAIN_IDS[chain]);
  return new URLSearchParams([
    ["fromChain", id],
    ["toChain", id],
    ["fromToken", aggregatorTokenAddress(chain, fromAsset)],
    ["toToken", aggregatorTokenAddress(chain, toAsset)],
    ["fromAmount", units.toString()],
    ["fromAddress", address],
    ["toAddress", address],
    ["slippage", String(SWAP_SLIPPAGE)],
  ]).toString();
}

export async function fetchSwapQuote(
  request: Pick<SwapRequest, "chain" | "fromAsset" | "toAsset" | "units" | "address"> & {
    fetchImpl?: FetchImpl;
  },
): Promise<unknown> {
  const fetchImpl: FetchImpl = request.fetchImpl ?? ((input, init) => fetch(input, init));
  const controller = new AbortController();
  // The timer runs until the finally block, so the limit covers reading the body as well as
  // waiting for the headers.
  const timer = setTimeout(() => controller.abort(), QUOTE_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetchImpl(`${QUOTE_SERVICE_URL}/quote?${quoteQuery(request)}`, {
        method: "GET",
        signal: controller.signal,
      });
    } catch {
      throw codeError("quote_unavailable");
    }
    // Refused before the body, which a rate limiter may never finish sending.
    if (response.status === 429) throw codeError("rate_limited");
    let body: unknown = null;
    try {
      body = await response.json();
    } catch {
      // With an error status an unreadable body changes nothing, as the status picks the code.
      // With a good status the null goes back to the caller, and validateSwapQuote refuses it as
      // "bad_quote".
      body = null;
    }
    if (!response.ok)
      throw codeError(response.status === 400 || response.status === 404 ? "no_route" : "quote_unavailable");
    return body;
  } finally {
    clearTimeout(timer);
  }
}

export interface SolanaTransactionShape {
  signatures: number;
  required: number;
  payer: string;
}

/**
 * Walks the wire format just far enough to find the signature count, the required signers and the
 * fee payer. With one signature the message starts at 1 + 64 = 65; a version byte moves that to
 * 66, the account count is then at 69 and the first key at 70.
 */
export function parseSolanaTransaction(text: unknown): SolanaTransactionShape {
  try {
    const bytes = base64.decode(String(text));
    const signatures = decodeCompactLength(bytes, 0);
    let start = signatures.size + signatures.value * 64;
    if (start >= bytes.length) throw codeError("bad_quote");
    // A set high bit marks a versioned message, whose three header bytes start one byte later than
    // in a legacy one.
    if (bytes[start] & 0x80) start += 1;
    const required = bytes[start];
    const accounts = decodeCompactLength(bytes, start + 3);
    const first = start + 3 + accounts.size;
    // Reading past the end of a byte array gives undefined and slice just returns fewer bytes, so
    // the bounds are tested here before the payer is cut out.
    if (required === undefined || accounts.value === 0 || first + 32 > bytes.length)
      throw codeError("bad_quote");
    return { signatures: signatures.value, required, payer: base58.encode(bytes.slice(first, first + 32)) };
  } catch {
    throw codeError("bad_quote");
  }
}

type Fields = Record<string, unknown>;

function object(value: unknown): Fields | null {
  return value && typeof value === "object" && !Array.isArray(value) ? (value as Fields) : null;
}

/** Decimal or 0x text, or a safe whole number, as BigInt; anything else is null. */
export function readInteger(value: unknown): bigint | null {
  // Above 2^53 - 1 a JSON number may already have been rounded while parsing, so it is refused
  // instead of converted.
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? BigInt(value) : null;
  if (typeof value !== "string") return null;
  // The patterns run first because BigInt turns an empty string into 0n and throws on text that is
  // no number.
  return /^\d+$/.test(value) || /^0x[0-9a-fA-F]+$/.test(value) ? BigInt(value) : null;
}

const present = (value: unknown) => value !== undefined && value !== null;

export function validateSwapQuote(answer: unknown, request: SwapRequest): SwapQuote {
  const bad = () => codeError("bad_quote");
  const body = object(answer);
  const action = object(body?.action);
  const estimate = object(body?.estimate);
  const tx = object(body?.transactionRequest);
  if (!body || !action || !estimate || !tx) throw bad();

  const { chain, fromAsset, toAsset, units, address } = request;
  const chainId = AGGREGATOR_CHAIN_IDS[chain];
  // Number() lets the service send the id as a number or as text.
  if (Number(action.fromChainId) !== chainId || Number(action.toChainId) !== chainId) throw bad();
  if (
    !equalsIgnoreCase(object(action.fromToken)?.address, aggregatorTokenAddress(chain, fromAsset)) ||
    !equalsIgnoreCase(object(action.toToken)?.address, aggregatorTokenAddress(chain, toAsset))
  )
    throw bad();
  if (String(action.fromAmount) !== units.toString()) throw bad();
  // These two fields are optional in the answer, but one that is there must name the user.
  for (const field of ["fromAddress", "toAddress"]) {
    if (present(action[field]) && !equalsIgnoreCase(action[field], address)) throw bad();
  }

  const toAmount = readInteger(estimate.toAmount);
  const toAmountMin = readInteger(estimate.toAmountMin);
  // A minimum of zero would let the swap pay out nothing, and a minimum above the expected amount
  // contradicts itself.
  if (toAmount === null || toAmountMin === null || toAmountMin <= 0n || toAmountMin > toAmount) throw bad();

  const details = object(body.toolDetails);
  const named = typeof details?.name === "string" ? details.name : body.tool;
  const tool = (typeof named === "string" ? named : "").slice(0, TOOL_MAX_CHARS);

  // An entry without a readable amount adds zero; it does not refuse the quote.
  let gasCost = 0n;
  if (Array.isArray(estimate.gasCosts)) {
    for (const entry of estimate.gasCosts) gasCost += readInteger(object(entry)?.amount) ?? 0n;
  }

  if (chain === "solana") {
    if (typeof tx.data !== "string") throw bad();
    const shape = parseSolanaTransaction(tx.data);
    // One slot and one required signer mean that the user's signature alone completes the
    // transaction. The payer is compared exactly because base58 is case sensitive.
    if (shape.signatures !== 1 || shape.required !== 1 || shape.payer !== address) throw bad();
    return { toAmount, toAmountMin, tool, gasCost, solTx: tx.data };
  }

  if (!equalsIgnoreCase(tx.to, SWAP_ROUTER)) throw bad();
  if (present(tx.from) && !equalsIgnoreCase(tx.from, address)) throw bad();
  if (Number(tx.chainId) !== chainId) throw bad();
  // Eight hex digits are the four-byte function selector, the least a contract call needs.
  if (typeof tx.data !== "string" || !/^0x[0-9a-fA-F]{8,}$/.test(tx.data)) throw bad();
  const value = present(tx.value) ? readInteger(tx.value) : 0n;
  if (value === null) throw bad();
  const native = "native" in fromAsset;
  // Selling the coin must send exactly `units`; selling a token must send no coin at all. For a
  // token, a value of 1 wei is already refused.
  if (value !== (native ? units : 0n)) throw bad();
  if (!native && !equalsIgnoreCase(estimate.approvalAddress, SWAP_ROUTER)) throw bad();
  // An unreadable gas limit becomes null, the same as a missing one.
  const gasLimit = present(tx.gasLimit) ? readInteger(tx.gasLimit) : null;
  return { toAmount, toAmountMin, tool, gasCost, data: tx.data, value, gasLimit };
}
