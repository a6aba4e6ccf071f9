// The rules behind the accounts pane: how accounts are named and grouped, what a chain's balance line
// says, which index a phrase hands out next, which watched addresses go with a removed account, and
// which pasted texts are public addresses rather than keys.

import type { Translate } from "../core/i18n";
import { sameAddress } from "./addresses";
import { CHAIN_INFO, type ChainId, isChain } from "./chains";
import { codeError, KEY_FAMILIES, type KeyFamily } from "./keys";
import type { PortfolioRow } from "./portfolio";
import { activeAccountFor, FAMILY_CHAINS, listAccounts, type VaultRecord, type WalletAccount } from "./vault";
import type { WalletContact, WatchedAddress } from "./watched";

export const FAMILY_NAME_KEYS: Readonly<Record<KeyFamily, string>> = Object.freeze({
  solana: "wl.acc.netSolana",
  evm: "wl.acc.netEvm",
  bitcoin: "wl.acc.netBtc",
});

export const FAMILY_HINT_KEYS: Readonly<Record<KeyFamily, string>> = Object.freeze({
  solana: "wl.acc.fmtSolana",
  evm: "wl.acc.fmtEvm",
  bitcoin: "wl.acc.fmtBtc",
});

export function familyOfChain(chain: ChainId): KeyFamily {
  return chain === "ethereum" || chain === "bsc" ? "evm" : chain;
}

function hasAddress(account: WalletAccount, chain: ChainId): boolean {
  const address = account.chains?.[chain];
  return typeof address === "string" && address !== "";
}

/** The families on whose first chain the account has an address, in the order solana, evm, bitcoin. */
export function familiesOf(account: WalletAccount): KeyFamily[] {
  return KEY_FAMILIES.filter((family) => hasAddress(account, FAMILY_CHAINS[family][0]));
}

/** The account's chains, family by family: solana; ethereum, bsc; bitcoin. */
export function accountChains(account: WalletAccount): ChainId[] {
  return familiesOf(account).flatMap((family) =>
    FAMILY_CHAINS[family].filter((chain) => hasAddress(account, chain)),
  );
}

export function familyName(t: Translate, family: KeyFamily | undefined): string {
  return family ? t(FAMILY_NAME_KEYS[family]) : "";
}

function phraseIds(accounts: readonly WalletAccount[]): string[] {
  const ids: string[] = [];
  for (const account of accounts) {
    if (account.kind === "phrase" && account.phraseId && !ids.includes(account.phraseId))
      ids.push(account.phraseId);
  }
  return ids;
}

export function accountName(
  t: Translate,
  account: WalletAccount,
  accounts: readonly WalletAccount[],
): string {
  if (account.label) return account.label;
  if (account.kind === "key") return t("wl.acc.keyAccount", { c: familyName(t, account.family) });
  const n = (account.index ?? 0) + 1;
  const ids = phraseIds(accounts);
  if (ids.length > 1) return t("wl.acc.phraseAccount", { p: ids.indexOf(account.phraseId ?? "") + 1, n });
  return t("wl.acc.account", { n });
}

export function accountCountText(t: Translate, count: number): string {
  return count === 1 ? t("wl.acc.count1") : t("wl.acc.countN", { n: count });
}

/** The accounts grouped as the pane shows them: one group per phrase, in order, then the keys. */
export function accountGroups(accounts: readonly WalletAccount[]): {
  phrases: { phraseId: string; accounts: WalletAccount[] }[];
  keys: WalletAccount[];
} {
  const phrases = phraseIds(accounts).map((phraseId) => ({
    phraseId,
    accounts: accounts.filter((account) => account.kind === "phrase" && account.phraseId === phraseId),
  }));
  return { phrases, keys: accounts.filter((account) => account.kind === "key") };
}

/** The distinct accounts active on solana, evm and bitcoin, in that order. */
export function activeAccounts(record: VaultRecord | null): WalletAccount[] {
  const accounts = listAccounts(record);
  const active: WalletAccount[] = [];
  for (const family of KEY_FAMILIES) {
    const account = activeAccountFor(accounts, record?.active, family);
    if (account && !active.includes(account)) active.push(account);
  }
  return active;
}

/** The families on which this account is the active one. */
export function activeFamiliesOf(record: VaultRecord | null, account: WalletAccount): KeyFamily[] {
  const accounts = listAccounts(record);
  return familiesOf(account).filter(
    (family) => activeAccountFor(accounts, record?.active, family)?.id === account.id,
  );
}

export interface ChainBalanceSummary {
  native: number;
  ticker: string;
  eur: number;
  tokens: number;
}

export function chainBalanceSummary(
  chain: string,
  row: PortfolioRow | null | undefined,
): ChainBalanceSummary | null {
  if (!row || row.error || !isChain(chain)) return null;
  const ticker = CHAIN_INFO[chain].ticker;
  const assets = Array.isArray(row.assets) ? row.assets : [];
  const native = assets.find(
    (asset) => String(asset.symbol ?? "").toUpperCase() === ticker && !asset.mint && !asset.contract,
  );
  let eur = 0;
  let tokens = 0;
  for (const asset of assets) {
    if (typeof asset.eur === "number" && Number.isFinite(asset.eur)) eur += asset.eur;
    if (asset !== native && asset.value > 0) tokens += 1;
  }
  return { native: native?.value ?? 0, ticker, eur, tokens };
}

/** The number (index + 1) the next account of this phrase gets: the lowest index not in use. */
export function nextPhraseNumber(accounts: readonly WalletAccount[], phraseId: string | undefined): number {
  const used = new Set(
    accounts
      .filter((account) => account.kind === "phrase" && account.phraseId === phraseId)
      .map((a) => a.index),
  );
  let index = 0;
  while (used.has(index)) index++;
  return index + 1;
}

/** Ids of the watched addresses that only the removed account had. */
export function addressesToUnwatch(
  watched: readonly WatchedAddress[],
  removed: WalletAccount,
  remaining: readonly WalletAccount[],
): string[] {
  const removedAddresses = Object.values(removed.chains ?? {}).filter(
    (address): address is string => typeof address === "string" && address !== "",
  );
  const kept = remaining.flatMap((account) => Object.values(account.chains ?? {}));
  return watched
    .filter(
      (entry) =>
        removedAddresses.some((address) => sameAddress(address, entry.address)) &&
        !kept.some((address) => sameAddress(address, entry.address)),
    )
    .map((entry) => entry.id);
}

export interface KnownAddresses {
  watched: readonly WatchedAddress[];
  contacts: readonly WalletContact[];
  accounts: readonly WalletAccount[];
}

/**
 * A Solana address is 32 bytes of base58 and so also reads as a secret; a public address pasted as a
 * key would make an account anyone can spend from. Any address the app already knows is refused.
 */
export function isKnownAddress(text: unknown, known: KnownAddresses): boolean {
  const trimmed = typeof text === "string" ? text.trim() : "";
  if (trimmed === "") return false;
  return (
    known.watched.some((entry) => sameAddress(entry.address, trimmed)) ||
    known.contacts.some((contact) => sameAddress(contact.address, trimmed)) ||
    known.accounts.some((account) =>
      Object.values(account.chains ?? {}).some((address) => sameAddress(address, trimmed)),
    )
  );
}

/** Stops a key import of a known public address with "address_not_key", before anything is written. */
export function refuseKnownAddress(text: unknown, known: KnownAddresses): void {
  if (isKnownAddress(text, known)) throw codeError("address_not_key");
}
