// Payment-request links written into receive QR codes and read back from scanned codes:
// "bitcoin:" (BIP 21), "solana:" (Solana Pay) and "ethereum:" (EIP-681, also for BNB Smart Chain).

import type { ChainId } from "./chains";
import { equalsIgnoreCase } from "./flowConstants";
import { formatUnits, parseUnits, type TokenInfo, tokensFor } from "./transfers";

export const EVM_CHAIN_IDS: Readonly<Record<"ethereum" | "bsc", string>> = Object.freeze({
  ethereum: "1",
  bsc: "56",
});

/** 2^256 has 78 digits: no chain amount is longer, and a longer one would only cost memory. */
const MAX_INTEGER_DIGITS = 78;

export interface PaymentRequest {
  chain: string;
  address: string;
  amount?: unknown;
  symbol?: string;
}

/** The test networks' chain ids, read only while the wallet is on the test network. */
export const TEST_EVM_CHAIN_IDS: Readonly<Record<"ethereum" | "bsc", string>> = Object.freeze({
  ethereum: "11155111",
  bsc: "97",
});

export interface ParsedPayment {
  chain?: ChainId;
  address: string;
  symbol?: string | null;
  amount?: string | null;
  /** An EIP-681 request for a network the wallet does not serve: nothing else of it is to be used. */
  unsupportedChainId?: string;
}

type EvmTarget = { chain: "ethereum" | "bsc"; tokens: "mainnet" | "testnet" };

/** The chain an EIP-681 chain id stands for on this network; no id is Ethereum's main network. */
function evmChainFor(chainId: string | undefined, network: unknown): EvmTarget | null {
  if (chainId === undefined || chainId === EVM_CHAIN_IDS.ethereum)
    return { chain: "ethereum", tokens: "mainnet" };
  if (chainId === EVM_CHAIN_IDS.bsc) return { chain: "bsc", tokens: "mainnet" };
  if (network === "testnet") {
    if (chainId === TEST_EVM_CHAIN_IDS.ethereum) return { chain: "ethereum", tokens: "testnet" };
    if (chainId === TEST_EVM_CHAIN_IDS.bsc) return { chain: "bsc", tokens: "testnet" };
  }
  return null;
}

/** The typed amount with a point for decimals, or null when it is not a plain number above 0. */
export function normalizeRequestAmount(value: unknown): string | null {
  const text = (value == null ? "" : String(value)).trim().replace(",", ".");
  if (!/^\d+(?:\.\d+)?$/.test(text)) return null;
  // Any non-zero digit means above 0; reading it as a float would round tiny amounts to 0.
  return /[1-9]/.test(text) ? text : null;
}

/**
 * A decimal text (optionally with an exponent) as a whole number of base units, or null when it has a
 * fraction of a unit or more digits than any chain amount can hold. The size is decided before the
 * number is built, so "1e999999999" costs nothing.
 */
export function parseIntegerAmount(value: unknown): bigint | null {
  if (typeof value !== "string" || value === "") return null;
  const match = /^(\d+)(?:\.(\d+))?(?:[eE](\d+))?$/.exec(value);
  if (!match) return null;
  const fraction = match[2] ?? "";
  const digits = match[1] + fraction;
  const exponent = match[3] === undefined ? 0 : Number(match[3]);
  const shift = exponent - fraction.length;
  const significant = digits.replace(/^0+/, "").length;
  if (shift >= 0) {
    if (significant === 0) return 0n;
    if (significant + shift > MAX_INTEGER_DIGITS) return null;
    return BigInt(digits + "0".repeat(shift));
  }
  const cut = -shift;
  if (!/^0*$/.test(digits.slice(-cut))) return null;
  const kept = digits.slice(0, -cut);
  if (kept.replace(/^0+/, "").length > MAX_INTEGER_DIGITS) return null;
  return BigInt(kept || "0");
}

function tokenWithSymbol(chain: unknown, symbol: unknown): TokenInfo | undefined {
  return tokensFor("mainnet", chain).find((token) => token.symbol === symbol);
}

/**
 * The link for a request; the bare address when the chain has no token table. Throws
 * "too_many_decimals" when the amount is finer than the token's smallest unit.
 */
export function buildPaymentUri({ chain, address, amount: typed, symbol }: PaymentRequest): string {
  const amount = normalizeRequestAmount(typed);
  if (chain === "bitcoin") return `bitcoin:${address}${amount ? `?amount=${amount}` : ""}`;
  if (chain === "solana") {
    const token = tokenWithSymbol(chain, symbol);
    const params: string[] = [];
    if (amount) params.push(`amount=${amount}`);
    if (token && "mint" in token) params.push(`spl-token=${token.mint}`);
    return `solana:${address}${params.length > 0 ? `?${params.join("&")}` : ""}`;
  }
  const tokens = tokensFor("mainnet", chain);
  if (tokens.length === 0 || (chain !== "ethereum" && chain !== "bsc")) return address;
  const token = tokens.find((item) => item.symbol === symbol) ?? tokens[0];
  const raw = amount ? parseUnits(amount, token.decimals).toString() : null;
  const chainId = EVM_CHAIN_IDS[chain];
  if ("contract" in token) {
    return `ethereum:${token.contract}@${chainId}/transfer?address=${address}${raw ? `&uint256=${raw}` : ""}`;
  }
  return `ethereum:${address}@${chainId}${raw ? `?value=${raw}` : ""}`;
}

const URI_PATTERN =
  /^(bitcoin|solana|ethereum):(?:\/\/)?([^?@/]+)(?:@(\d+))?(?:\/([a-z]+))?(?:\?([\s\S]*))?$/i;

/**
 * Reads a scanned or pasted text; never throws, and anything that is no known link is an address. An
 * EIP-681 request is read for the chain its id names on the wallet's `network` (the main network when
 * unknown); any other id is reported, never taken for Ethereum.
 */
export function parsePaymentUri(text: unknown, network?: unknown): ParsedPayment {
  const trimmed = (typeof text === "string" ? text : "").trim();
  const match = URI_PATTERN.exec(trimmed);
  if (!match) return { address: trimmed };
  const [, schemeText, target, chainId, functionName, query] = match;
  const scheme = schemeText.toLowerCase();
  const params = new URLSearchParams(query ?? "");
  if (scheme === "bitcoin") {
    return {
      chain: "bitcoin",
      address: target,
      symbol: "BTC",
      amount: normalizeRequestAmount(params.get("amount")),
    };
  }
  if (scheme === "solana") {
    const mint = params.get("spl-token");
    const symbol =
      mint === null
        ? "SOL"
        : (tokensFor("mainnet", "solana").find((token) => "mint" in token && token.mint === mint)?.symbol ??
          null);
    return { chain: "solana", address: target, symbol, amount: normalizeRequestAmount(params.get("amount")) };
  }
  const evm = evmChainFor(chainId, network);
  if (evm === null) return { address: target, unsupportedChainId: chainId };
  const { chain } = evm;
  const tokens = tokensFor(evm.tokens, chain);
  if (functionName !== undefined && functionName.toLowerCase() === "transfer") {
    const token = tokens.find((item) => "contract" in item && equalsIgnoreCase(item.contract, target));
    const raw = parseIntegerAmount(params.get("uint256"));
    return {
      chain,
      address: params.get("address") ?? "",
      symbol: token?.symbol ?? null,
      amount: token && raw ? formatUnits(raw, token.decimals) : null,
    };
  }
  const raw = parseIntegerAmount(params.get("value"));
  return { chain, address: target, symbol: tokens[0].symbol, amount: raw ? formatUnits(raw, 18) : null };
}
