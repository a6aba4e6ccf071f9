// Watched addresses and contacts: the records, and the builders the store's
// actions call. Builders answer {error} instead of throwing.

import { newId } from "../core/helpers";
import { type AddressError, findLookalike, sameAddress, validateAddress } from "./addresses";
import { type ChainId, isChain } from "./chains";
import { cleanLabel } from "./labels";
import { looksSecret } from "./secrets";

export { cleanLabel, LABEL_MAX } from "./labels";

export interface WatchedAddress {
  id: string;
  chain: ChainId;
  /** Canonical form. */
  address: string;
  label: string;
  /** ISO time. */
  createdAt: string;
}

export interface WalletContact {
  id: string;
  name: string;
  chain: ChainId;
  /** Canonical form. */
  address: string;
  note: string;
  favorite: boolean;
  /** Time of the last save in ms. */
  updatedAt: number;
}

export const MAX_WATCHED = 80;
export const MAX_CONTACTS = 200;
/** Upper bound of the remotely configured cap of watched addresses. */
const MAX_WATCHED_REMOTE = 100;

export interface BuildError<E extends string> {
  error: E;
  hint?: ChainId;
}

// "checks_not_loaded": the store was asked before this module handed its checks over.
export type WatchedError = AddressError | "secret_label" | "duplicate" | "limit" | "checks_not_loaded";
export type ContactError =
  AddressError | "secret_label" | "name" | "duplicate" | "too_many" | "checks_not_loaded";

export type WatchedResult =
  | BuildError<WatchedError>
  | { entry: WatchedAddress; warning: "lookalike" | null; lookalike: WatchedAddress | null };

export type ContactResult =
  BuildError<ContactError> | { contact: WalletContact; lookalike: WalletContact | null };

export interface WatchedInput {
  chain: unknown;
  address: unknown;
  label?: unknown;
}

export interface ContactInput {
  id?: unknown;
  name: unknown;
  chain: unknown;
  address: unknown;
  note?: unknown;
}

function addressError<E extends string>(check: { error: E; hint?: ChainId }): BuildError<E> {
  return check.hint ? { error: check.error, hint: check.hint } : { error: check.error };
}

export function buildWatchedAddress(
  list: readonly WatchedAddress[],
  input: WatchedInput,
  cap: number = MAX_WATCHED,
): WatchedResult {
  const entries = Array.isArray(list) ? list : [];
  const limit = Number.isFinite(cap) ? cap : MAX_WATCHED;
  const check = validateAddress(input?.chain, input?.address);
  if (!check.ok) return addressError(check);
  const chain = input.chain as ChainId;
  if (looksSecret(input.label)) return { error: "secret_label" };
  // The same EVM address may be watched on ethereum and on bsc.
  if (entries.some((entry) => entry?.chain === chain && sameAddress(check.address, entry.address))) {
    return { error: "duplicate" };
  }
  if (entries.length >= limit) return { error: "limit" };
  const lookalike = findLookalike(check.address, entries);
  const entry: WatchedAddress = {
    id: newId(),
    chain,
    address: check.address,
    label: cleanLabel(input.label),
    createdAt: new Date().toISOString(),
  };
  return { entry, warning: lookalike ? "lookalike" : null, lookalike };
}

/** Ethereum and BNB Smart Chain share one address format, so their contacts serve both. */
export function contactMatchesChain(
  contact: { chain?: unknown } | null | undefined,
  chain: unknown,
): boolean {
  const own = contact?.chain;
  if (own === chain) return true;
  const evm = (value: unknown) => value === "ethereum" || value === "bsc";
  return evm(own) && evm(chain);
}

/** With an `id`, the call edits that contact: it is left out of the duplicate and count checks. */
export function buildContact(
  list: readonly WalletContact[],
  input: ContactInput,
  makeId: () => string = newId,
): ContactResult {
  const contacts = Array.isArray(list) ? list : [];
  if (looksSecret(input?.name) || looksSecret(input?.note)) return { error: "secret_label" };
  const name = cleanLabel(input.name);
  if (!name) return { error: "name" };
  const chain = input.chain;
  if (!isChain(chain)) return { error: "unknown_chain" };
  const check = validateAddress(chain, input.address);
  if (!check.ok) return addressError(check);
  const editId = typeof input.id === "string" && input.id ? input.id : null;
  const others = editId === null ? contacts : contacts.filter((contact) => contact?.id !== editId);
  if (
    others.some(
      (contact) => contactMatchesChain(contact, chain) && sameAddress(check.address, contact.address),
    )
  ) {
    return { error: "duplicate" };
  }
  if (editId === null && others.length >= MAX_CONTACTS) return { error: "too_many" };
  const lookalike = findLookalike(check.address, others);
  const contact: WalletContact = {
    id: editId ?? makeId(),
    name,
    chain,
    address: check.address,
    note: cleanLabel(input.note),
    favorite: false,
    updatedAt: Date.now(),
  };
  return { contact, lookalike };
}

/** Favourites first, then by name. */
export function contactsForChain(contacts: readonly WalletContact[], chain: unknown): WalletContact[] {
  if (!Array.isArray(contacts)) return [];
  return contacts
    .filter((contact) => contactMatchesChain(contact, chain))
    .sort(
      (a, b) => Number(b.favorite === true) - Number(a.favorite === true) || a.name.localeCompare(b.name),
    );
}

const BACKUP_ID = /^[\w-]{1,80}$/;

/** Contacts from a backup file, rebuilt one by one; whatever fails a check is dropped. */
export function sanitizeContacts(value: unknown): WalletContact[] {
  if (!Array.isArray(value)) return [];
  const accepted: WalletContact[] = [];
  for (const item of value.slice(0, MAX_CONTACTS)) {
    if (!item || typeof item !== "object") continue;
    const raw = item as Record<string, unknown>;
    // Two contacts must never share an id: the store edits and removes by id.
    const keepId =
      typeof raw.id === "string" &&
      BACKUP_ID.test(raw.id) &&
      !accepted.some((contact) => contact.id === raw.id);
    const result = buildContact(
      accepted,
      { name: raw.name, chain: raw.chain, address: raw.address, note: raw.note },
      () => (keepId ? (raw.id as string) : newId()),
    );
    if ("contact" in result) accepted.push({ ...result.contact, favorite: raw.favorite === true });
  }
  return accepted;
}

/** Cap of watched addresses from the balances answer's config. */
export function maxWatchedAddresses(config: unknown): number {
  const raw =
    config && typeof config === "object" ? (config as Record<string, unknown>).maxAddresses : undefined;
  const value = typeof raw === "number" || typeof raw === "string" ? Number(raw) : Number.NaN;
  if (Number.isInteger(value) && value > 0) return Math.min(value, MAX_WATCHED_REMOTE);
  return MAX_WATCHED;
}
