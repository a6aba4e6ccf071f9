// The four chains the wallet knows, in the order every chain list follows.

import { serviceBase } from "../core/settings";

/**
 * The literal types kept by "as const" make ChainId the union of these four texts, so a Record
 * keyed by ChainId that misses a chain does not compile.
 */
export const CHAINS = ["bitcoin", "ethereum", "bsc", "solana"] as const;

export type ChainId = (typeof CHAINS)[number];

export interface ChainInfo {
  name: string;
  ticker: string;
  /** Coin id of the market price rows. */
  coin: string;
}

/**
 * Object.freeze is shallow, so the inner entries are frozen one by one as well as the table.
 */
export const CHAIN_INFO: Readonly<Record<ChainId, Readonly<ChainInfo>>> = Object.freeze({
  bitcoin: Object.freeze({ name: "Bitcoin", ticker: "BTC", coin: "bitcoin" }),
  ethereum: Object.freeze({ name: "Ethereum", ticker: "ETH", coin: "ethereum" }),
  bsc: Object.freeze({ name: "BNB Smart Chain", ticker: "BNB", coin: "binancecoin" }),
  solana: Object.freeze({ name: "Solana", ticker: "SOL", coin: "solana" }),
});

/**
 * The match is exact and case-sensitive: "Ethereum" is refused, and so is an inherited object name
 * such as "constructor".
 */
export function isChain(value: unknown): value is ChainId {
  return typeof value === "string" && (CHAINS as readonly string[]).includes(value);
}

export const EXPLORER_ADDRESS_PATHS: Readonly<Record<ChainId, string>> = Object.freeze({
  bitcoin: "/address/",
  ethereum: "/address/",
  bsc: "/address/",
  solana: "/account/",
});

/**
 * Without import.meta.env the overrides all read as undefined.
 */
const env: Record<string, unknown> = import.meta.env ?? {};

/** Block explorer hosts, overridable per build. */
export const EXPLORER_HOSTS: Readonly<Record<ChainId, string>> = Object.freeze({
  bitcoin: serviceBase(env.VITE_EXPLORER_BITCOIN, "https://mempool.space"),
  ethereum: serviceBase(env.VITE_EXPLORER_ETHEREUM, "https://etherscan.io"),
  bsc: serviceBase(env.VITE_EXPLORER_BSC, "https://bscscan.com"),
  solana: serviceBase(env.VITE_EXPLORER_SOLANA, "https://solscan.io"),
});

/**
 * Null for an unknown chain, while an address that is not a text gives the bare address path.
 * Encoding keeps the address in one path segment: "a/b" on Solana ends in "/account/a%2Fb".
 */
export function explorerAddressUrl(chain: unknown, address: unknown): string | null {
  if (!isChain(chain)) return null;
  const text = typeof address === "string" ? address : "";
  return `${EXPLORER_HOSTS[chain]}${EXPLORER_ADDRESS_PATHS[chain]}${encodeURIComponent(text)}`;
}
