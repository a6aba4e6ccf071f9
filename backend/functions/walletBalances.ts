// "wallet-balances" on the local backend. The hosted function looks addresses up on their chains; here
// there is no chain to ask, so every address holds what the local ledger gives it (by default none of
// its chain's coin), under the wallet settings the administrator keeps in app_config.

import { createHash } from "node:crypto";
import { validateAddress } from "../../wallet/addresses";
import { CHAIN_INFO, CHAINS, type ChainId, isChain } from "../../wallet/chains";
import { detectSecret } from "../../wallet/secrets";
import type { Claims, Tx } from "../db";
import { json, type Reply } from "../http";
import { RateLimiter } from "../rateLimit";
import { isNodeError, nodeBalances } from "./chainBalances";
import type { FunctionsDeps } from "./deps";
import { readWalletConfig, readWalletNetwork } from "./walletConfig";

export interface LedgerAsset {
  symbol: string;
  amount: string;
  coingeckoId?: string;
  name?: string;
}

/** Holdings by chain, ":" and canonical address (0x addresses in lower case). */
export type WalletLedger = Readonly<Record<string, readonly LedgerAsset[]>>;

/** Requests per user and minute: the app asks every 30 s at the most, plus the user's refreshes. */
export const BALANCE_REQUESTS_PER_MINUTE = 60;

/** Beyond this many entries a request is refused outright rather than answered in part. */
const MAX_REQUEST_ADDRESSES = 100;
const MAX_FIELD_LENGTH = 200;

const fail = (status: number, error: string, extra: Record<string, unknown> = {}) =>
  json(status, { error, ...extra });

interface Requested {
  chain: string;
  address: string;
}

/** The requested list, or null when the body is not a list of {chain, address} texts. */
function requestedAddresses(body: unknown): Requested[] | null {
  const list = (body as { addresses?: unknown } | null | undefined)?.addresses;
  if (!Array.isArray(list) || list.length > MAX_REQUEST_ADDRESSES) return null;
  const out: Requested[] = [];
  for (const entry of list) {
    const { chain, address } = (entry ?? {}) as { chain?: unknown; address?: unknown };
    if (typeof chain !== "string" || typeof address !== "string") return null;
    if (chain.length > MAX_FIELD_LENGTH || address.length > MAX_FIELD_LENGTH) return null;
    out.push({ chain, address });
  }
  return out;
}

function ledgerKey(chain: ChainId, address: string): string {
  return `${chain}:${/^0x/i.test(address) ? address.toLowerCase() : address}`;
}

interface Result {
  chain: string;
  address: string;
  error: string | null;
  hidden: number;
  assets: LedgerAsset[];
}

/** Anonymised daily activity for the administrator's wallet statistics: hashed address, chain, value. */
async function recordActivity(
  tx: Tx,
  held: { key: string; chain: ChainId; assets: LedgerAsset[] }[],
): Promise<void> {
  if (held.length === 0) return;
  const { rows } = await tx.query<{ coin_id: string; price_eur: string | number }>(
    "select coin_id, price_eur from public.crypto_prices where coin_id is not null and price_eur is not null",
  );
  const prices = new Map(rows.map((row) => [row.coin_id, Number(row.price_eur)]));
  for (const { key, chain, assets } of held) {
    const value = assets.reduce((sum, asset) => {
      const amount = Number(asset.amount);
      const price = asset.coingeckoId ? prices.get(asset.coingeckoId) : undefined;
      return Number.isFinite(amount) && price !== undefined && Number.isFinite(price)
        ? sum + amount * price
        : sum;
    }, 0);
    await tx.query(
      `insert into public.wallet_activity (address_hash, chain, day, value_eur)
       values ($1, $2, (now() at time zone 'UTC')::date, $3)
       on conflict (address_hash, chain, day) do update set value_eur = excluded.value_eur`,
      [createHash("sha256").update(key).digest("hex"), chain, value],
    );
  }
}

export function createWalletBalances(
  ledger: WalletLedger = {},
  limiter = new RateLimiter(BALANCE_REQUESTS_PER_MINUTE),
) {
  return async (deps: FunctionsDeps, claims: Claims, body: unknown): Promise<Reply> => {
    if (claims.role !== "authenticated" || typeof claims.sub !== "string") return fail(401, "unauthorized");
    if (!limiter.allow("walletBalances", claims.sub)) return fail(429, "rate_limited");
    const requested = requestedAddresses(body);
    if (!requested) return fail(400, "invalid_request");
    // A pasted recovery phrase or key is refused whole and never echoed back.
    if (requested.some((entry) => detectSecret(entry.address) !== null)) return fail(400, "secret_detected");

    const { config, network } = await deps.db.asServer(async (tx) => ({
      config: await readWalletConfig(tx),
      network: await readWalletNetwork(tx),
    }));
    if (!config.enabled) return fail(503, "disabled", { config });
    const held: { key: string; chain: ChainId; assets: LedgerAsset[] }[] = [];
    // Node reads happen outside any database transaction; each is bounded in time and size.
    const results: Result[] = await Promise.all(
      requested.map(async ({ chain, address }, index) => {
        const result: Result = { chain, address, error: null, hidden: 0, assets: [] };
        if (index >= config.maxAddresses) return { ...result, error: "too_many_addresses" };
        if (!isChain(chain)) return { ...result, error: "invalid_address" };
        if (!config.chains.includes(chain)) return { ...result, error: "chain_disabled" };
        const check = validateAddress(chain, address);
        if (!check.ok) return { ...result, error: "invalid_address" };
        const key = ledgerKey(chain, check.address);
        let assets: LedgerAsset[];
        try {
          assets =
            (await nodeBalances(deps.walletNodes, network, chain, check.address)) ?? ledgerAssets(chain, key);
        } catch (error) {
          if (!isNodeError(error)) throw error;
          return { ...result, error: "rpc_unavailable" };
        }
        held.push({ key, chain, assets });
        return { ...result, assets };
      }),
    );
    await deps.db.asServer((tx) => recordActivity(tx, held));
    // The network named so that the app values test coins at nothing and asks the same network's history.
    return json(200, { results, config, network, fetchedAt: new Date().toISOString() });
  };

  function ledgerAssets(chain: ChainId, key: string): LedgerAsset[] {
    const native = { symbol: CHAIN_INFO[chain].ticker, amount: "0", coingeckoId: CHAIN_INFO[chain].coin };
    return Object.hasOwn(ledger, key) ? ledger[key].map((asset) => ({ ...asset })) : [native];
  }
}

export const walletBalances = createWalletBalances();
