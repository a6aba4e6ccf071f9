// "wallet-rpc": the relay between the wallet and the blockchain nodes. It passes the node methods that
// sending and swapping use, on the network the administrator chose, and says which network answered
// (and, for EVM chains, the node's chain id). Signed-in callers only, a request window per user, and
// bounded bodies, answers and waits.

import type { Claims } from "../db";
import { json, type Reply } from "../http";
import { RateLimiter } from "../rateLimit";
import { isNodeError, NodeError, nodeCall } from "./chainBalances";
import type { FunctionsDeps } from "./deps";
import { readWalletConfig, readWalletNetwork } from "./walletConfig";

const EVM_METHODS = [
  "eth_getBalance",
  "eth_call",
  "eth_getTransactionCount",
  "eth_getBlockByNumber",
  "eth_maxPriorityFeePerGas",
  "eth_estimateGas",
  "eth_sendRawTransaction",
  "eth_getTransactionReceipt",
];

/** The node methods sending and swapping use; nothing else is passed on. */
const METHODS: Record<"solana" | "ethereum" | "bsc", readonly string[]> = {
  solana: [
    "getBalance",
    "getAccountInfo",
    "getLatestBlockhash",
    "getTokenAccountsByOwner",
    "getMultipleAccounts",
    "simulateTransaction",
    "sendTransaction",
  ],
  ethereum: EVM_METHODS,
  bsc: EVM_METHODS,
};

const MAX_PARAMS_CHARS = 256 * 1024;
export const REQUESTS_PER_MINUTE = 120;

const fail = (status: number, error: string) => json(status, { error });

type Chain = keyof typeof METHODS;

function parseRequest(body: unknown): { chain: Chain; method: string; params: unknown[] } | null {
  const { chain, method, params } = (body ?? {}) as { chain?: unknown; method?: unknown; params?: unknown };
  if (chain !== "solana" && chain !== "ethereum" && chain !== "bsc") return null;
  if (typeof method !== "string" || !METHODS[chain].includes(method)) return null;
  if (!Array.isArray(params) || JSON.stringify(params).length > MAX_PARAMS_CHARS) return null;
  return { chain, method, params };
}

export function createWalletRpc(limiter = new RateLimiter(REQUESTS_PER_MINUTE)) {
  /** The chain id each EVM node reported, asked once per node address. */
  const chainIds = new Map<string, number>();

  async function chainIdOf(url: string): Promise<number> {
    const known = chainIds.get(url);
    if (known !== undefined) return known;
    const answer = await nodeCall(url, "eth_chainId", []);
    const id =
      typeof answer.result === "string" && /^0x[0-9a-f]{1,12}$/i.test(answer.result)
        ? Number(answer.result)
        : NaN;
    if (!Number.isSafeInteger(id)) throw new NodeError("no chain id");
    chainIds.set(url, id);
    return id;
  }

  return async (deps: FunctionsDeps, claims: Claims, body: unknown): Promise<Reply> => {
    if (claims.role !== "authenticated" || typeof claims.sub !== "string") return fail(401, "unauthorized");
    const request = parseRequest(body);
    if (!request) return fail(400, "invalid_request");
    const { config, network } = await deps.db.asServer(async (tx) => ({
      config: await readWalletConfig(tx),
      network: await readWalletNetwork(tx),
    }));
    if (!config.enabled) return fail(503, "disabled");
    if (!limiter.allow("walletRpc", claims.sub)) return fail(429, "rate_limited");
    const url = deps.walletNodes?.[`${request.chain}/${network}`];
    if (!url) return fail(502, "rpc_unavailable");
    try {
      const chainId = request.chain === "solana" ? undefined : await chainIdOf(url);
      const answer = await nodeCall(url, request.method, request.params);
      if (answer.error) {
        const code = Number.isSafeInteger(answer.error.code) ? answer.error.code : "unknown";
        return json(200, { error: `rpc_${code}`, network, chainId });
      }
      return json(200, { result: answer.result ?? null, network, chainId });
    } catch (error) {
      if (isNodeError(error)) return fail(502, "rpc_unavailable");
      throw error;
    }
  };
}

export const walletRpc = createWalletRpc();
