// Constants shared by sending and swapping, in one place so the two flows never drift apart.

import { serviceBase } from "../core/settings";
import type { SendChain, TokenInfo } from "./transfers";

const env: Record<string, unknown> = import.meta.env ?? {};

export const SEND_CHAINS: readonly SendChain[] = Object.freeze(["solana", "ethereum", "bsc"]);
export const SWAP_CHAINS: readonly SendChain[] = Object.freeze(["solana", "ethereum", "bsc"]);

/** The quote service's address with its version path, so "/quote" can be appended. */
export function quoteServiceUrl(value: unknown): string {
  const base = serviceBase(value, "https://li.quest/v1");
  return base.endsWith("/v1") ? base : `${base}/v1`;
}

export const QUOTE_SERVICE_URL = quoteServiceUrl(env.VITE_QUOTE_SERVICE_URL);

export const AGGREGATOR_CHAIN_IDS: Readonly<Record<SendChain, number>> = Object.freeze({
  solana: 1151111081099710,
  ethereum: 1,
  bsc: 56,
});

export const NATIVE_TOKEN_ADDRESS: Readonly<Record<SendChain, string>> = Object.freeze({
  solana: "11111111111111111111111111111111",
  ethereum: "0x0000000000000000000000000000000000000000",
  bsc: "0x0000000000000000000000000000000000000000",
});

/** The quote service's router: target of every EVM swap and spender of every approval. */
export const SWAP_ROUTER = "0x1231deb6f5749ef6ce6943a275a1d3e7486f4eae";
export const SWAP_SLIPPAGE = 0.005;
export const QUOTE_MAX_AGE_MS = 25_000;
export const PRICE_GUARD_PERMILLE = 995n;
export const APPROVAL_WAIT_MS = 120_000;
/** Tokens whose non-zero allowance must go back to 0 before a new one is set. */
export const ALLOWANCE_RESET_TOKENS: ReadonlySet<string> = new Set([
  "ethereum:0xdac17f958d2ee523a2206206994597c13d831ec7",
]);
export const SOLANA_TOKEN_PROGRAMS: readonly string[] = Object.freeze([
  "TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA",
  "TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb",
]);
export const SIMULATION_TOLERANCE_LAMPORTS = 20_000_000;
export const MAX_WATCHED_TOKEN_ACCOUNTS = 40;
/** Native coin kept back for fees when swapping "everything". */
export const SWAP_MAX_RESERVE: Readonly<Record<SendChain, bigint>> = Object.freeze({
  solana: 10_000_000n,
  ethereum: 3_000_000_000_000_000n,
  bsc: 2_000_000_000_000_000n,
});

/** The address the quote service uses for a token: the chain's native placeholder or the token's own. */
export function aggregatorTokenAddress(chain: SendChain, token: TokenInfo): string {
  if ("native" in token) return NATIVE_TOKEN_ADDRESS[chain];
  return "mint" in token ? token.mint : token.contract;
}

/** True only for two texts equal without regard to case; a missing value never matches. */
export function equalsIgnoreCase(a: unknown, b: unknown): boolean {
  return typeof a === "string" && typeof b === "string" && a.toLowerCase() === b.toLowerCase();
}
