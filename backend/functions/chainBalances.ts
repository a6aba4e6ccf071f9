// Balances read from the configured blockchain nodes for "wallet-balances": Esplora for Bitcoin,
// JSON-RPC for Solana (SOL and the built-in tokens by owner) and the EVM chains (native coin and
// balanceOf of the built-in tokens). Each node answer is bounded in time and size.

import type { ChainId } from "../../wallet/chains";
import { erc20BalanceOfData } from "../../wallet/evmTx";
import { TOKEN_PROGRAM } from "../../wallet/solanaTx";
import { formatUnits, TOKENS, type TokenInfo } from "../../wallet/transfers";
import type { WalletNodes } from "../settings";

/**
 * Together with the chain this forms the key of a node setting, so that "solana/testnet" and
 * "solana/mainnet" can point at different nodes.
 */
export type WalletNetwork = "mainnet" | "testnet";

/**
 * The amount is decimal text in whole coins, already scaled by the asset's decimals; coingeckoId
 * is empty for a symbol that COIN_IDS lacks.
 */
export interface ChainAsset {
  symbol: string;
  amount: string;
  coingeckoId: string;
}

const NODE_TIMEOUT_MS = 8_000;
const MAX_ANSWER_BYTES = 512 * 1024;

const COIN_IDS: Record<string, string> = {
  BTC: "bitcoin",
  SOL: "solana",
  ETH: "ethereum",
  BNB: "binancecoin",
  USDC: "usd-coin",
  USDT: "tether",
};

/**
 * Marks a failure of the node itself. The balances handler turns it into "rpc_unavailable" for one
 * row and rethrows other errors, so a new node failure should be thrown as this class.
 */
export class NodeError extends Error {}

async function fetchJson(url: string, init?: RequestInit): Promise<unknown> {
  let res: Response;
  try {
    // The spread comes first so that a caller's init can't replace the time limit or the redirect
    // rule. A redirect makes fetch reject and so ends as "unreachable".
    res = await fetch(url, { ...init, signal: AbortSignal.timeout(NODE_TIMEOUT_MS), redirect: "error" });
  } catch {
    throw new NodeError("unreachable");
  }
  if (!res.ok) throw new NodeError(`status ${res.status}`);
  // A missing header gives Number(null), which is 0, so such an answer passes here and is measured
  // by its text below.
  if (Number(res.headers.get("content-length")) > MAX_ANSWER_BYTES) throw new NodeError("answer too large");
  const text = await res.text();
  if (text.length > MAX_ANSWER_BYTES) throw new NodeError("answer too large");
  try {
    return JSON.parse(text);
  } catch {
    throw new NodeError("not JSON");
  }
}

export interface NodeAnswer {
  result?: unknown;
  error?: { code?: unknown };
}

/** One JSON-RPC call; a transport failure, a bad status or a body that is no answer throws a NodeError. */
export async function nodeCall(url: string, method: string, params: unknown[]): Promise<NodeAnswer> {
  const body = (await fetchJson(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ jsonrpc: "2.0", id: 1, method, params }),
  })) as NodeAnswer | null;
  // The key is tested for presence, so a null result still counts as an answer. A body with an
  // error passes too, which lets the caller read its code.
  if (!body || typeof body !== "object" || (!("result" in body) && !body.error))
    throw new NodeError("no answer");
  return body;
}

/**
 * For callers that need only the result: an error object from the node becomes a NodeError without
 * its code.
 */
async function rpc(url: string, method: string, params: unknown[]): Promise<unknown> {
  const body = await nodeCall(url, method, params);
  if (body.error) throw new NodeError("refused");
  return body.result;
}

function asset(symbol: string, amount: bigint, decimals: number): ChainAsset {
  return { symbol, amount: formatUnits(amount, decimals), coingeckoId: COIN_IDS[symbol] ?? "" };
}

/**
 * At least one digit is required because BigInt("0x") throws; an empty "0x" therefore reads as 0n,
 * as does text of more than 64 digits.
 */
function hexAmount(value: unknown): bigint {
  return typeof value === "string" && /^0x[0-9a-fA-F]{1,64}$/.test(value) ? BigInt(value) : 0n;
}

function count(value: unknown): bigint {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? BigInt(value) : 0n;
}

async function bitcoin(url: string, address: string): Promise<ChainAsset[]> {
  const body = (await fetchJson(`${url}/address/${encodeURIComponent(address)}`)) as Record<
    string,
    unknown
  > | null;
  const stats = ["chain_stats", "mempool_stats"].map((k) => (body?.[k] ?? {}) as Record<string, unknown>);
  // Unconfirmed movements count as well. With 200000 funded and 50000 spent on chain and 30000
  // spent in the mempool, 120000 satoshis remain, shown as "0.0012".
  const sats = stats.reduce((sum, s) => sum + count(s.funded_txo_sum) - count(s.spent_txo_sum), 0n);
  // A field that can't be read counts as 0n, which could push the sum below zero, hence the floor.
  return [asset("BTC", sats > 0n ? sats : 0n, 8)];
}

async function solana(url: string, address: string, tokens: readonly TokenInfo[]): Promise<ChainAsset[]> {
  const balance = (await rpc(url, "getBalance", [address, { commitment: "confirmed" }])) as {
    value?: unknown;
  };
  const out = [asset("SOL", count(balance?.value), 9)];
  const mints = tokens.filter((t): t is TokenInfo & { mint: string } => "mint" in t);
  if (mints.length === 0) return out;
  // One request fetches the owner's accounts under this token program, and the loop below sorts
  // them by mint, so further built-in tokens cost no further calls.
  const accounts = (await rpc(url, "getTokenAccountsByOwner", [
    address,
    { programId: TOKEN_PROGRAM },
    { encoding: "jsonParsed", commitment: "confirmed" },
  ])) as { value?: unknown };
  const list = Array.isArray(accounts?.value) ? accounts.value : [];
  for (const token of mints) {
    // An owner can have several accounts for the same mint, so their raw amounts are added before
    // scaling.
    let held = 0n;
    for (const entry of list) {
      const info = (entry as { account?: { data?: { parsed?: { info?: Record<string, unknown> } } } })
        ?.account?.data?.parsed?.info;
      const amount = (info?.tokenAmount as { amount?: unknown } | undefined)?.amount;
      // The digits-only test keeps BigInt from throwing on odd text; an entry that fails it is
      // left out of the sum.
      if (info?.mint === token.mint && typeof amount === "string" && /^\d{1,30}$/.test(amount))
        held += BigInt(amount);
    }
    // A token that isn't held gets no row, whereas the native coin is listed even at zero.
    if (held > 0n) out.push(asset(token.symbol, held, token.decimals));
  }
  return out;
}

async function evm(
  url: string,
  address: string,
  native: string,
  tokens: readonly TokenInfo[],
): Promise<ChainAsset[]> {
  // The calls run one after another, and a NodeError from any of them rejects the whole address
  // rather than giving a partial list.
  const out = [asset(native, hexAmount(await rpc(url, "eth_getBalance", [address, "latest"])), 18)];
  for (const token of tokens) {
    if (!("contract" in token)) continue;
    const call = { to: token.contract, data: erc20BalanceOfData(address) };
    const held = hexAmount(await rpc(url, "eth_call", [call, "latest"]));
    if (held > 0n) out.push(asset(token.symbol, held, token.decimals));
  }
  return out;
}

/** The assets of a checked address on its chain's node, or null when no node is set for it. */
export async function nodeBalances(
  nodes: WalletNodes | undefined,
  network: WalletNetwork,
  chain: ChainId,
  address: string,
): Promise<ChainAsset[] | null> {
  const url = nodes?.[`${chain}/${network}`];
  // Null means "not asked" and makes the caller fall back to its ledger. An address that a node
  // reports as empty still returns its coin at "0", so the ledger can't replace that.
  if (!url) return null;
  if (chain === "bitcoin") return bitcoin(url, address);
  const tokens = TOKENS[network][chain];
  if (chain === "solana") return solana(url, address, tokens);
  return evm(url, address, chain === "bsc" ? "BNB" : "ETH", tokens);
}

export function isNodeError(error: unknown): boolean {
  return error instanceof NodeError;
}
