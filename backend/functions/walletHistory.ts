// "wallet-history" on the local backend: the recent transfers of one address, read from the configured
// node of the requested chain and network (Esplora transactions for Bitcoin, the local fake chain's
// own transfer log for the others). A chain the settings list as unsupported, or one without a node or
// whose node keeps no log, answers {items: [], supported: false}. Signed-in callers only, a request
// window per user, bounded bodies and node answers.

import { validateAddress } from "../../wallet/addresses";
import { isChain } from "../../wallet/chains";
import { detectSecret } from "../../wallet/secrets";
import { formatUnits, TOKENS, type TokenInfo } from "../../wallet/transfers";
import type { Claims } from "../db";
import { json, type Reply } from "../http";
import { RateLimiter } from "../rateLimit";
import { isNodeError, NodeError, nodeCall } from "./chainBalances";
import type { FunctionsDeps } from "./deps";
import { readWalletConfig } from "./walletConfig";

export const HISTORY_REQUESTS_PER_MINUTE = 60;
/**
 * Asked of the node in loggedHistory and applied again to both kinds of answer, so a node that
 * sends more cannot lengthen the reply.
 */
export const HISTORY_LIMIT = 50;
const NODE_TIMEOUT_MS = 8_000;
const MAX_ANSWER_CHARS = 512 * 1024;
/**
 * Bounds the chain and address of a request, and the id of a logged transfer.
 */
const MAX_FIELD_LENGTH = 200;

/** Below these amounts an incoming transfer is dust: too small to be anything but bait. */
export const DUST_LIMITS: Readonly<Record<string, number>> = Object.freeze({
  BTC: 0.00001,
  ETH: 0.00001,
  BNB: 0.0001,
  SOL: 0.001,
  USDC: 0.01,
  USDT: 0.01,
});

/**
 * Amount is an unsigned decimal string; the sign lives in direction. Time is null when unknown,
 * and dust is left out rather than set to false.
 */
export interface HistoryItemOut {
  hash: string;
  time: string | null;
  direction: "in" | "out" | "self";
  amount: string;
  symbol: string;
  status: "confirmed" | "pending";
  dust?: true;
}

const fail = (status: number, error: string, extra: Record<string, unknown> = {}) =>
  json(status, { error, ...extra });

/**
 * A null body becomes an empty object and a list has none of the three fields, so both fail the
 * type test instead of throwing. The length cap comes before the secret and address checks, which
 * then see at most 200 characters.
 */
function parseRequest(body: unknown): { chain: string; address: string; network: string } | null {
  const { chain, address, network } = (body ?? {}) as Record<string, unknown>;
  if (typeof chain !== "string" || typeof address !== "string" || typeof network !== "string") return null;
  if (chain.length > MAX_FIELD_LENGTH || address.length > MAX_FIELD_LENGTH) return null;
  if (network !== "mainnet" && network !== "testnet") return null;
  return { chain, address, network };
}

function item(
  hash: string,
  time: string | null,
  direction: HistoryItemOut["direction"],
  amount: string,
  symbol: string,
  confirmed: boolean,
): HistoryItemOut {
  const out: HistoryItemOut = {
    hash,
    time,
    direction,
    amount,
    symbol,
    status: confirmed ? "confirmed" : "pending",
  };
  // The comparison is strict: exactly 0.00001 BTC is not dust. A symbol without a limit gets 0,
  // which no unsigned amount is below.
  if (direction === "in" && Number(amount) < (DUST_LIMITS[symbol] ?? 0)) out.dust = true;
  return out;
}

/**
 * A value that is not a whole, non-negative, exactly represented number counts as 0, so one odd
 * output cannot make BigInt throw and lose the whole list.
 */
function sats(value: unknown): bigint {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? BigInt(value) : 0n;
}

async function bitcoinHistory(url: string, address: string): Promise<HistoryItemOut[]> {
  let res: Response;
  try {
    // A redirect fails the request instead of being followed. That, a time-out and a refused
    // connection all become a NodeError, which the handler answers with 502.
    res = await fetch(`${url}/address/${encodeURIComponent(address)}/txs`, {
      signal: AbortSignal.timeout(NODE_TIMEOUT_MS),
      redirect: "error",
    });
  } catch {
    throw new NodeError("unreachable");
  }
  if (!res.ok) throw new NodeError(`status ${res.status}`);
  const text = await res.text();
  if (text.length > MAX_ANSWER_CHARS) throw new NodeError("answer too large");
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new NodeError("not JSON");
  }
  if (!Array.isArray(list)) throw new NodeError("no list");
  const out: HistoryItemOut[] = [];
  for (const raw of list.slice(0, HISTORY_LIMIT)) {
    const tx = (raw ?? {}) as {
      txid?: unknown;
      status?: { confirmed?: unknown; block_time?: unknown };
      vin?: unknown;
      vout?: unknown;
    };
    // An entry without a hexadecimal id is skipped, and the rest of the list is kept.
    if (typeof tx.txid !== "string" || !/^[0-9a-f]{1,64}$/i.test(tx.txid)) continue;
    const outputs = Array.isArray(tx.vout) ? tx.vout : [];
    const inputs = Array.isArray(tx.vin) ? tx.vin : [];
    // A transaction can both spend from and pay back to the address, so only the net counts.
    // Inputs of 100,000 satoshis with 30,000 returned as change give -70,000: "out", 0.0007 BTC,
    // with the network fee included.
    let received = 0n;
    for (const o of outputs) if (o?.scriptpubkey_address === address) received += sats(o.value);
    let spent = 0n;
    for (const i of inputs) if (i?.prevout?.scriptpubkey_address === address) spent += sats(i.prevout.value);
    const net = received - spent;
    const confirmed = tx.status?.confirmed === true;
    const blockTime = tx.status?.block_time;
    // Esplora gives block time in seconds, Date takes milliseconds. An unconfirmed transaction
    // keeps null even if a time is present.
    const time =
      confirmed && typeof blockTime === "number" && Number.isSafeInteger(blockTime)
        ? new Date(blockTime * 1000).toISOString()
        : null;
    const direction = net > 0n ? "in" : net < 0n ? "out" : "self";
    out.push(item(tx.txid, time, direction, formatUnits(net < 0n ? -net : net, 8), "BTC", confirmed));
  }
  return out;
}

/**
 * Mint addresses are compared exactly because base58 is case-sensitive; contract addresses are
 * hexadecimal, where case carries only a checksum.
 */
function assetOf(tokens: readonly TokenInfo[], asset: string): TokenInfo | undefined {
  return tokens.find((token) =>
    asset === "native"
      ? "native" in token
      : ("mint" in token && token.mint === asset) ||
        ("contract" in token && token.contract.toLowerCase() === asset.toLowerCase()),
  );
}

/** Null when the node keeps no transfer log (a real node knows no such method). */
async function loggedHistory(
  url: string,
  chain: "solana" | "ethereum" | "bsc",
  network: "mainnet" | "testnet",
  address: string,
): Promise<HistoryItemOut[] | null> {
  const answer = await nodeCall(url, "fake_transfers", [address, HISTORY_LIMIT]);
  // Any error the node itself answers counts as "no log", whatever its code. A failure to reach
  // the node is thrown by nodeCall instead.
  if (answer.error) return null;
  if (!Array.isArray(answer.result)) throw new NodeError("no list");
  const same =
    chain === "solana"
      ? (a: string) => a === address
      : (a: string) => a.toLowerCase() === address.toLowerCase();
  const out: HistoryItemOut[] = [];
  for (const raw of answer.result.slice(0, HISTORY_LIMIT)) {
    const entry = (raw ?? {}) as Record<string, unknown>;
    const { id, at, from, to, asset, units, confirmed } = entry;
    if (
      typeof id !== "string" ||
      id.length > MAX_FIELD_LENGTH ||
      typeof from !== "string" ||
      typeof to !== "string"
    )
      continue;
    // 78 digits are enough for the largest 256-bit integer, and the digits-only pattern means
    // BigInt below cannot throw.
    if (typeof asset !== "string" || typeof units !== "string" || !/^\d{1,78}$/.test(units)) continue;
    const token = assetOf(TOKENS[network][chain], asset);
    // A token outside the wallet's own list has no known decimals or symbol, so its transfers are
    // left out.
    if (!token) continue;
    // The node was asked for this address's transfers, so one it did not send is taken as
    // incoming.
    const direction = same(from) && same(to) ? "self" : same(from) ? "out" : "in";
    // Here the time is already in milliseconds, unlike Esplora's block time.
    const time = typeof at === "number" && Number.isFinite(at) ? new Date(at).toISOString() : null;
    out.push(
      item(id, time, direction, formatUnits(BigInt(units), token.decimals), token.symbol, confirmed === true),
    );
  }
  return out;
}

/**
 * Each handler made here holds its own limiter, so windows are shared between calls of one handler
 * but not between handlers. The checks run from cheap to costly, and the limiter comes after them:
 * a malformed request, or one made while tracking is off, spends nothing of the user's window.
 */
export function createWalletHistory(limiter = new RateLimiter(HISTORY_REQUESTS_PER_MINUTE)) {
  return async (deps: FunctionsDeps, claims: Claims, body: unknown): Promise<Reply> => {
    if (claims.role !== "authenticated" || typeof claims.sub !== "string") return fail(401, "unauthorized");
    const request = parseRequest(body);
    if (!request) return fail(400, "invalid_request");
    // A pasted recovery phrase or key is refused whole and never echoed back.
    if (detectSecret(request.address) !== null) return fail(400, "secret_detected");
    const { chain, network } = request;
    if (!isChain(chain)) return fail(400, "invalid_request");
    const check = validateAddress(chain, request.address);
    if (!check.ok) return fail(400, "invalid_request");
    const config = await deps.db.asServer((tx) => readWalletConfig(tx));
    // This refusal alone carries the settings, which include the administrator's notice.
    if (!config.enabled) return fail(503, "disabled", { config });
    if (!limiter.allow("walletHistory", claims.sub)) return fail(429, "rate_limited");
    // Keys look like "solana/mainnet". parseRequest has already limited network to the two values,
    // but its return type is a plain string, hence the cast.
    const url = deps.walletNodes?.[`${chain}/${network as "mainnet" | "testnet"}`];
    const unsupported = { items: [], supported: false };
    if (!url || !config.chains.includes(chain) || (deps.historyUnsupported ?? []).includes(chain))
      return json(200, unsupported);
    try {
      const items =
        chain === "bitcoin"
          ? await bitcoinHistory(url, check.address)
          : await loggedHistory(url, chain, network as "mainnet" | "testnet", check.address);
      // An empty list is truthy, so an address without transfers still answers supported: true;
      // only null means unsupported.
      return json(200, items ? { items, supported: true } : unsupported);
    } catch (error) {
      // Only node failures become 502. Anything else is a fault of the program and goes on to the
      // caller.
      if (isNodeError(error)) return fail(502, "rpc_unavailable");
      throw error;
    }
  };
}

export const walletHistory = createWalletHistory();
