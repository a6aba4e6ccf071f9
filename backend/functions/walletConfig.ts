// The wallet settings the administrator keeps in app_config, as the wallet functions read them.

import { CHAINS, type ChainId, isChain } from "../../wallet/chains";
import type { Tx } from "../db";
import type { WalletNetwork } from "./chainBalances";

export interface WalletConfig {
  enabled: boolean;
  chains: ChainId[];
  maxAddresses: number;
  refreshSeconds: number;
  notice: string | null;
}

const DEFAULT_CONFIG: WalletConfig = {
  enabled: true,
  chains: [...CHAINS],
  maxAddresses: 20,
  refreshSeconds: 60,
  notice: null,
};

function wholeNumber(value: unknown, min: number, max: number): number | null {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max ? value : null;
}

/** The wallet settings, each stored value kept only when it has its expected type and range. */
export async function readWalletConfig(tx: Tx): Promise<WalletConfig> {
  const { rows } = await tx.query<{ key: string; value: unknown }>(
    "select key, value from public.app_config where key like 'wallet\\_%'",
  );
  const stored = new Map(rows.map((row) => [row.key, row.value]));
  const config: WalletConfig = { ...DEFAULT_CONFIG, chains: [...DEFAULT_CONFIG.chains] };
  const enabled = stored.get("wallet_enabled");
  if (typeof enabled === "boolean") config.enabled = enabled;
  const chains = stored.get("wallet_chains");
  if (Array.isArray(chains) && chains.every(isChain))
    config.chains = CHAINS.filter((c) => chains.includes(c));
  config.maxAddresses = wholeNumber(stored.get("wallet_max_addresses"), 1, 100) ?? config.maxAddresses;
  config.refreshSeconds =
    wholeNumber(stored.get("wallet_refresh_seconds"), 30, 3600) ?? config.refreshSeconds;
  const notice = stored.get("wallet_notice");
  if (typeof notice === "string" && notice.trim() !== "") config.notice = notice;
  return config;
}

/** The network the wallet functions serve: "mainnet" only when the administrator says so. */
export async function readWalletNetwork(tx: Tx): Promise<WalletNetwork> {
  const { rows } = await tx.query<{ value: unknown }>(
    "select value from public.app_config where key = 'wallet_network'",
  );
  return rows[0]?.value === "mainnet" ? "mainnet" : "testnet";
}
