// Balances of the watched addresses from the backend function "wallet-balances": one request in flight
// per owner and address set, the answer kept in the balance cache, failures as values.

import { getBackendClient } from "../core/backendGateway";
import { isDemo } from "../core/helpers";
import {
  type AddressRef,
  addressSignature,
  type BalanceAsset,
  type BalanceResult,
  type BalancesResponse,
  rememberBalances,
} from "../shell/balanceCache";
import { DEMO_WATCH_ADDRESSES } from "../shell/demo";
import { sameAddress } from "./addresses";
import { CHAIN_INFO, CHAINS, type ChainId, isChain } from "./chains";

export type {
  BalanceAsset,
  BalanceResult,
  BalancesResponse,
  WalletRemoteConfig,
} from "../shell/balanceCache";

export type BalanceErrorKey = "secret" | "auth" | "rateLimited" | "disabled" | "invalid" | "network";

export type BalancesFetch = { data: BalancesResponse } | { errorKey: BalanceErrorKey; config?: unknown };

export const BALANCES_FUNCTION = "wallet-balances";
export const BALANCES_EVENT = "bw-balances";

/** The request body: every address of a known chain that is not empty, in list order. */
export function balancesRequest(addresses: readonly AddressRef[]): {
  addresses: { chain: ChainId; address: string }[];
} {
  const list: { chain: ChainId; address: string }[] = [];
  for (const entry of Array.isArray(addresses) ? addresses : []) {
    const chain = entry?.chain;
    const address = entry?.address;
    if (isChain(chain) && typeof address === "string" && address !== "") list.push({ chain, address });
  }
  return { addresses: list };
}

/**
 * The addresses a portfolio values: the watched ones, then the device's own wallet addresses that are
 * not watched. The vault belongs to the device, not to an account, so whoever is signed in sees its
 * worth without the addresses being copied into that account's list.
 */
export function valuedAddresses(
  watched: readonly AddressRef[],
  own: Partial<Record<string, string | null>> | null | undefined,
): AddressRef[] {
  const list: AddressRef[] = [...(Array.isArray(watched) ? watched : [])];
  for (const chain of CHAINS) {
    const address = own?.[chain];
    if (typeof address !== "string" || address === "") continue;
    if (!list.some((entry) => entry.chain === chain && sameAddress(entry.address, address)))
      list.push({ chain, address });
  }
  return list;
}

/** Which message a failed answer gets, from its HTTP status and the `error` code of its body. */
export function balanceErrorKey(status: unknown, code: unknown): BalanceErrorKey {
  if (code === "secret_detected") return "secret";
  if (status === 401) return "auth";
  if (status === 429 || code === "rate_limited") return "rateLimited";
  if (status === 503 || code === "disabled") return "disabled";
  if (status === 400 || code === "invalid_request") return "invalid";
  return "network";
}

function holdingKey(chain: string, address: string): string {
  return `${chain}:${/^0x/i.test(address) ? address.toLowerCase() : address}`;
}

/** What each of the demo data set's sample addresses holds, by chain. */
const DEMO_HOLDINGS_BY_CHAIN: Readonly<Record<string, readonly BalanceAsset[]>> = Object.freeze({
  bitcoin: [{ symbol: "BTC", amount: "0.0612", coingeckoId: "bitcoin" }],
  ethereum: [
    { symbol: "ETH", amount: "1.42", coingeckoId: "ethereum" },
    { symbol: "USDT", amount: "650", coingeckoId: "tether" },
  ],
  solana: [
    { symbol: "SOL", amount: "14.8", coingeckoId: "solana" },
    { symbol: "USDC", amount: "850", coingeckoId: "usd-coin" },
  ],
});

/** Holdings of the sample addresses, keyed by chain, ":" and address (0x in lower case). */
export const DEMO_WALLET_HOLDINGS: Readonly<Record<string, readonly BalanceAsset[]>> = Object.freeze(
  Object.fromEntries(
    DEMO_WATCH_ADDRESSES.filter(({ chain }) => Object.hasOwn(DEMO_HOLDINGS_BY_CHAIN, chain)).map(
      ({ chain, address }) => [holdingKey(chain, address), DEMO_HOLDINGS_BY_CHAIN[chain]],
    ),
  ),
);

/** The native asset of each chain, as a demo address outside the sample set holds it. */
export const CHAIN_NATIVE_ASSETS: Readonly<Record<ChainId, { symbol: string; coingeckoId: string }>> =
  Object.freeze(
    Object.fromEntries(
      Object.entries(CHAIN_INFO).map(([chain, info]) => [
        chain,
        { symbol: info.ticker, coingeckoId: info.coin },
      ]),
    ) as Record<ChainId, { symbol: string; coingeckoId: string }>,
  );

/** The canned answer of demo mode: sample holdings for the demo addresses, zero of the chain's coin elsewhere. */
export function demoBalances(addresses: readonly AddressRef[]): BalancesResponse {
  const results: BalanceResult[] = (Array.isArray(addresses) ? addresses : []).map((entry) => {
    const chain = typeof entry?.chain === "string" ? entry.chain : "";
    const address = typeof entry?.address === "string" ? entry.address : "";
    const key = holdingKey(chain, address);
    const held = Object.hasOwn(DEMO_WALLET_HOLDINGS, key) ? DEMO_WALLET_HOLDINGS[key] : null;
    const native = isChain(chain) ? CHAIN_NATIVE_ASSETS[chain] : { symbol: "?", coingeckoId: "" };
    const assets = held ? held.map((asset) => ({ ...asset })) : [{ ...native, amount: "0" }];
    return { chain, address, assets };
  });
  return {
    results,
    config: {
      enabled: true,
      chains: ["bitcoin", "ethereum", "bsc", "solana"],
      maxAddresses: 20,
      refreshSeconds: 60,
      notice: null,
    },
    fetchedAt: new Date().toISOString(),
  };
}

export interface FunctionsClient {
  functions: {
    invoke(name: string, options: { body: unknown }): Promise<{ data: unknown; error: unknown }>;
  };
}

interface ErrorResponse {
  status: number;
  json(): Promise<unknown>;
}

/** The HTTP answer of a failed function call, when one arrived. */
export function errorResponse(error: unknown): ErrorResponse | null {
  const context = (error as { context?: unknown } | null)?.context as Partial<ErrorResponse> | undefined;
  if (!context || typeof context.status !== "number" || typeof context.json !== "function") return null;
  return context as ErrorResponse;
}

/** The failed answer's JSON body; an unreadable one counts as none. */
export async function readErrorBody(response: ErrorResponse | null): Promise<Record<string, unknown> | null> {
  if (!response) return null;
  try {
    const body = await response.json();
    return body && typeof body === "object" ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function isBalancesResponse(value: unknown): value is BalancesResponse {
  return Boolean(value) && typeof value === "object" && Array.isArray((value as BalancesResponse).results);
}

async function requestBalances(
  owner: string,
  sig: string,
  addresses: readonly AddressRef[],
): Promise<BalancesFetch> {
  if (isDemo()) {
    const data = demoBalances(addresses);
    rememberBalances({ owner, sig, at: Date.now(), data }, { persist: false });
    return { data };
  }
  try {
    const client = (await getBackendClient()) as unknown as FunctionsClient;
    const { data, error } = await client.functions.invoke(BALANCES_FUNCTION, {
      body: balancesRequest(addresses),
    });
    if (error) {
      const response = errorResponse(error);
      const body = await readErrorBody(response);
      const failure: BalancesFetch = { errorKey: balanceErrorKey(response?.status, body?.error) };
      if (body && "config" in body) failure.config = body.config;
      return failure;
    }
    // An answer without its results list is no answer: the last good one stays.
    if (!isBalancesResponse(data)) return { errorKey: "network" };
    rememberBalances({ owner, sig, at: Date.now(), data });
    try {
      window.dispatchEvent(new Event(BALANCES_EVENT));
    } catch {
      // nobody listening is no failure
    }
    return { data };
  } catch {
    return { errorKey: "network" };
  }
}

interface PendingRequest {
  owner: string;
  sig: string;
  promise: Promise<BalancesFetch>;
}

let pending: PendingRequest | null = null;

/** Never rejects. Callers asking for the same owner and address set meanwhile share one request. */
export function fetchWalletBalances(owner: string, addresses: readonly AddressRef[]): Promise<BalancesFetch> {
  const sig = addressSignature(addresses);
  if (pending && pending.owner === owner && pending.sig === sig) return pending.promise;
  const request: PendingRequest = { owner, sig, promise: requestBalances(owner, sig, addresses) };
  pending = request;
  void request.promise.then(() => {
    if (pending === request) pending = null;
  });
  return request.promise;
}
