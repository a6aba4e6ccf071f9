// The wallets tab's rules: the app-wide wallet settings as the panel edits them (normalised on arrival,
// clamped at every keystroke), the figures' formats and the save, one changed key per awaited call.

import type { ToastType } from "../core/state";

export const WALLET_CHAINS = [
  { id: "bitcoin", label: "Bitcoin", color: "#F7931A" },
  { id: "ethereum", label: "Ethereum", color: "#7D8AA3" },
  { id: "bsc", label: "BNB Chain", color: "#F0B90B" },
  { id: "solana", label: "Solana", color: "#19C39A" },
] as const;
export type WalletChainId = (typeof WALLET_CHAINS)[number]["id"];

export const VALUE_BUCKETS = ["0", "<100", "100-1k", "1k-10k", "10k-100k", ">100k"] as const;

/** The chains that take a fee address, in the order of their fields. */
export const FEE_CHAINS = ["solana", "ethereum", "bsc"] as const;
export type FeeChain = (typeof FEE_CHAINS)[number];

export const FEE_ADDRESS_PATTERNS: Record<FeeChain, RegExp> = {
  solana: /^[1-9A-HJ-NP-Za-km-z]{32,44}$/,
  ethereum: /^0x[0-9a-fA-F]{40}$/,
  bsc: /^0x[0-9a-fA-F]{40}$/,
};

export const NOTICE_MAX = 500;

export interface WalletSettings {
  wallet_enabled: boolean;
  wallet_chains: string[];
  wallet_max_addresses: number;
  wallet_refresh_seconds: number;
  wallet_notice: string;
  wallet_network: "testnet" | "mainnet";
  wallet_swap_fee_bps: number;
  wallet_fee_accounts: Record<string, string>;
}

/** The settings in the order they are compared and sent. */
export const WALLET_SETTING_KEYS: readonly (keyof WalletSettings)[] = [
  "wallet_enabled",
  "wallet_chains",
  "wallet_max_addresses",
  "wallet_refresh_seconds",
  "wallet_notice",
  "wallet_network",
  "wallet_swap_fee_bps",
  "wallet_fee_accounts",
];

const isObject = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === "object" && !Array.isArray(value);

const integerOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isInteger(value) ? value : fallback;

/** Each key keeps the value received only when it has the expected type, else its default. */
export function normalizeWalletSettings(raw: unknown): WalletSettings {
  const value = isObject(raw) ? raw : {};
  const chains = value.wallet_chains;
  const fees = value.wallet_fee_accounts;
  return {
    wallet_enabled: typeof value.wallet_enabled === "boolean" ? value.wallet_enabled : true,
    wallet_chains: Array.isArray(chains)
      ? chains.filter((chain): chain is string => typeof chain === "string")
      : WALLET_CHAINS.map((chain) => chain.id),
    wallet_max_addresses: integerOr(value.wallet_max_addresses, 20),
    wallet_refresh_seconds: integerOr(value.wallet_refresh_seconds, 60),
    wallet_notice: typeof value.wallet_notice === "string" ? value.wallet_notice : "",
    wallet_network: value.wallet_network === "mainnet" ? "mainnet" : "testnet",
    wallet_swap_fee_bps: integerOr(value.wallet_swap_fee_bps, 0),
    wallet_fee_accounts: isObject(fees)
      ? Object.fromEntries(
          Object.entries(fees).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
        )
      : {},
  };
}

/** A number field's text as a whole number within [min, max]; empty, zero or not a number gives `empty`. */
function clampEntry(text: string, min: number, max: number, empty: number): number {
  const value = Math.round(Number(text.trim()));
  if (text.trim() === "" || !Number.isFinite(value) || value === 0) return empty;
  return Math.min(max, Math.max(min, value));
}

export const clampMaxAddresses = (text: string) => clampEntry(text, 1, 100, 1);
export const clampRefreshSeconds = (text: string) => clampEntry(text, 30, 3600, 30);
export const clampFeeBps = (text: string) => clampEntry(text, 0, 100, 0);

/** A tap on a chain chip: off when listed, else appended at the end. */
export function toggleChain(chains: readonly string[], chain: string): string[] {
  return chains.includes(chain) ? chains.filter((c) => c !== chain) : [...chains, chain];
}

/** The fee accounts after an edit of one field: trimmed, and the chain dropped when it is left empty. */
export function setFeeAccount(accounts: Record<string, string>, chain: FeeChain, text: string) {
  const next = { ...accounts };
  const address = text.trim();
  if (address === "") delete next[chain];
  else next[chain] = address;
  return next;
}

export const feeAddressInvalid = (chain: FeeChain, address: string | undefined) =>
  Boolean(address) && !FEE_ADDRESS_PATTERNS[chain].test(address as string);

/** "Frais d'échange …" with the basis points as a French percentage. */
export function feeLabel(bps: number): string {
  const percent = (bps / 100).toLocaleString("fr-FR", { maximumFractionDigits: 2 });
  return `Frais d'échange (points de base, 100 = 1 %) : ${percent} %`;
}

const asNumber = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

export const formatCount = (value: unknown) => asNumber(Number(value ?? 0)).toLocaleString("fr-FR");

export const formatEuros = (value: unknown) =>
  `${Math.round(asNumber(Number(value ?? 0))).toLocaleString("fr-FR", { maximumFractionDigits: 0 })} €`;

/** The keys whose JSON text differs between the edited and the saved copy, in the settings' order. */
export function changedKeys(edited: WalletSettings, saved: WalletSettings): (keyof WalletSettings)[] {
  return WALLET_SETTING_KEYS.filter((key) => JSON.stringify(edited[key]) !== JSON.stringify(saved[key]));
}

export interface SaveDeps {
  setWalletConfig: (key: string, value: unknown) => Promise<unknown>;
  showToast: (message: string, type?: ToastType) => void;
}

/** The toast of a refused save, by the error's code. */
export function saveFailureText(err: unknown): string {
  const { code, message } = (err ?? {}) as { code?: unknown; message?: unknown };
  if (code === "22023") return typeof message === "string" && message ? message : "Valeur invalide";
  if (code === "42501") return "Accès admin requis";
  return "Échec de l’enregistrement";
}

/**
 * Sends each changed key in turn, each call awaited before the next; the first failure ends the loop.
 * True when every key was stored: the caller then makes the edited copy the saved one. After a failure the
 * saved copy stays as it was, so the keys already stored stay changed and go again with the next save.
 */
export async function saveWalletSettings(
  edited: WalletSettings | null,
  saved: WalletSettings | null,
  deps: SaveDeps,
): Promise<boolean> {
  if (!edited || !saved) return false;
  const keys = changedKeys(edited, saved);
  if (keys.length === 0) return false;
  for (const key of keys) {
    try {
      await deps.setWalletConfig(key, edited[key]);
    } catch (err) {
      deps.showToast(saveFailureText(err), "error");
      return false;
    }
  }
  deps.showToast("Réglages enregistrés", "success");
  return true;
}
