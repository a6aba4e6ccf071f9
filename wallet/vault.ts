// The key vault: every recovery phrase and imported key in one blob encrypted under the wallet
// password, beside the public side (accounts, labels, active addresses) kept in the clear.
// Loaded on demand with the wallet screens; one memory state per page.
// Failures are Errors whose message is a bare code; nothing secret ever goes into one.

import { base64 } from "@scure/base";
import { sameAddress } from "./addresses";
import type { ChainId } from "./chains";
import {
  codeError,
  deriveAccountKeys,
  isKeyFamily,
  isValidPhrase,
  KEY_FAMILIES,
  type KeyFamily,
  type KeyPair,
  keyFromPrivateKey,
  MAX_ACCOUNT_INDEX,
  newPhrase,
  normalizePhrase,
  phraseAddresses,
} from "./keys";
import { looksSecret } from "./secrets";
import { VAULT_KEY, vaultStorage } from "./vaultStorage";

export {
  detectKeyFamily,
  isValidPhrase,
  KEY_FAMILIES,
  normalizePhrase,
  phraseAddresses,
  pickVerifyPositions,
} from "./keys";

/**
 * The first chain of a family stands for the whole family: hasFamily and importPrivateKey look
 * only at index 0, so no list here may be empty. An evm key has one address, which accountsOf
 * writes under both ethereum and bsc.
 */
export const FAMILY_CHAINS: Readonly<Record<KeyFamily, readonly ChainId[]>> = Object.freeze({
  solana: Object.freeze(["solana"] as ChainId[]),
  evm: Object.freeze(["ethereum", "bsc"] as ChainId[]),
  bitcoin: Object.freeze(["bitcoin"] as ChainId[]),
});

export { VAULT_KEY, vaultStorage } from "./vaultStorage";
/**
 * The failure count has its own key beside the vault record, so rewriting the record does not
 * reset it, and deleteWallet has to remove both.
 */
export const ATTEMPTS_KEY = "bw-wallet-attempts";
export const AUTO_LOCK_KEY = "bw-wallet-autolock";

/**
 * encryptVault enforces this when a blob is written. decryptVault does not, so a blob made under a
 * shorter password still opens.
 */
export const MIN_PASSWORD = 8;
/**
 * Only the starting count for new blobs: each blob stores the count it was made with, and
 * decryptVault uses that one. Raising this keeps old blobs readable, and they move to the new
 * count the next time they are encrypted.
 */
export const DEFAULT_ITERATIONS = 600_000;
/** Counts from outside (a cloud row, a backup file) beyond this would hang every unlock. */
export const MAX_ITERATIONS = 10_000_000;
export const FREE_ATTEMPTS = 5;
export const LOCKOUT_BASE_MS = 30_000;
export const LOCKOUT_CAP_MS = 900_000;
export const AUTO_LOCK_CHOICES = [1, 5, 15] as const;
export const DEFAULT_AUTO_LOCK = 5;
export const BACKGROUND_LOCK_MS = 60_000;
/**
 * Counted per key family by checkCap, so an evm account counts once although it shows on two
 * chains.
 */
export const MAX_PER_CHAIN = 20;
export const MAX_LABEL = 32;
const KDF = "PBKDF2-SHA256";

/**
 * One recovery phrase (m) and the account indexes in use under it (n). Each index becomes an
 * account whose id joins the two: id "p1" with n [0, 2] gives "p1:0" and "p1:2".
 */
export interface VaultPhrase {
  id: string;
  m: string;
  n: number[];
}

/**
 * One imported private key (k) and its family (f). The id is used unchanged as the account id, so
 * removeAccount and keysOf can find the key directly.
 */
export interface VaultKey {
  id: string;
  f: KeyFamily;
  k: string;
}

/**
 * The secret half of the wallet. It belongs in memory or inside the ciphertext; no field of it may
 * be copied into a VaultRecord, which is stored as readable JSON.
 */
export interface VaultPayload {
  phrases: VaultPhrase[];
  keys: VaultKey[];
}

/**
 * The encrypted half, with what is needed to derive the key again. Version 1 holds a bare phrase
 * as its plaintext, version 2 the JSON of a VaultPayload; salt, iv and ct are base64.
 */
export interface VaultBlob {
  v: 1 | 2;
  kdf: typeof KDF;
  iterations: number;
  salt: string;
  iv: string;
  ct: string;
}

export type ChainAddresses = Record<ChainId, string | null>;
export type ActiveMap = Partial<Record<KeyFamily, string>>;

/**
 * The public view of one account. Phrase accounts carry phraseId and index and have an address in
 * every family; key accounts carry family and fill only that family's chains.
 */
export interface WalletAccount {
  id: string;
  kind: "phrase" | "key";
  phraseId?: string;
  index?: number;
  family?: KeyFamily;
  label: string | null;
  chains: Partial<Record<ChainId, string | null>>;
}

/**
 * What is stored under VAULT_KEY. The optional fields are absent from older records, and addresses
 * is null straight after a restore; in both cases unlock fills in accounts and addresses from the
 * decrypted payload.
 */
export interface VaultRecord {
  vault: VaultBlob;
  accounts?: WalletAccount[];
  active?: ActiveMap;
  addresses: ChainAddresses | null;
  backedUp?: boolean;
  createdAt?: string;
  restored?: boolean;
}

export type RevealedKeys = Partial<Record<KeyFamily, KeyPair>>;

// ---- storage ---------------------------------------------------------------------------------

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Unreadable storage, broken JSON and a record with no vault object all read as "no wallet". The
 * fields inside are not checked here, which is why callers test accounts and addresses again and
 * decryptVault tests the blob.
 */
export function readVault(): VaultRecord | null {
  try {
    const text = vaultStorage().getItem(VAULT_KEY);
    if (text === null) return null;
    const record = JSON.parse(text);
    return isObject(record) && isObject(record.vault) ? (record as unknown as VaultRecord) : null;
  } catch {
    return null;
  }
}

export function hasWallet(): boolean {
  return readVault() !== null;
}

interface Attempts {
  failures: number;
  until: number;
}

/**
 * Each field is checked on its own, so a damaged entry falls back to zero failures and no lockout
 * instead of throwing out of the password check.
 */
function readAttempts(): Attempts {
  try {
    const parsed = JSON.parse(vaultStorage().getItem(ATTEMPTS_KEY) ?? "null");
    const failures = Number.isInteger(parsed?.failures) && parsed.failures > 0 ? parsed.failures : 0;
    const until = Number.isFinite(parsed?.until) ? parsed.until : 0;
    return { failures, until };
  } catch {
    return { failures: 0, until: 0 };
  }
}

// ---- memory state ----------------------------------------------------------------------------

let unlocked: VaultPayload | null = null;
let autoLockTimer: ReturnType<typeof setTimeout> | null = null;
let backgroundTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * When the page was last hidden, in epoch milliseconds. It lets onVisibilityChange measure the
 * absence even if the background timer did not run.
 */
let hiddenAt: number | null = null;
const listeners: (() => void)[] = [];

export function isUnlocked(): boolean {
  return unlocked !== null;
}

/**
 * The returned function removes one registration and does nothing when called again after that,
 * unless the same function was registered more than once.
 */
export function subscribeVault(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

function notify(): void {
  // Iterates over a copy, because a listener may unsubscribe while it runs and the splice would
  // make the loop skip its neighbour.
  for (const listener of [...listeners]) {
    // One failing screen must not keep the others, or the operation that already wrote, from going
    // on; its error is raised again on its own so the page's error capture still sees it.
    try {
      listener();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

export function autoLockMinutes(): number {
  try {
    const text = window.localStorage.getItem(AUTO_LOCK_KEY);
    // Compares text, so only an exact stored choice counts: "15" gives 15, while "7", "05" or a
    // missing entry gives the default of 5.
    return AUTO_LOCK_CHOICES.find((m) => String(m) === text) ?? DEFAULT_AUTO_LOCK;
  } catch {
    return DEFAULT_AUTO_LOCK;
  }
}

/**
 * Restarts the countdown from now. The old timer must be cleared first, or it would lock the
 * wallet at its earlier time.
 */
function armAutoLock(): void {
  if (autoLockTimer !== null) clearTimeout(autoLockTimer);
  autoLockTimer = setTimeout(lock, autoLockMinutes() * 60_000);
}

function hold(payload: VaultPayload): void {
  unlocked = payload;
  armAutoLock();
}

/**
 * Drops the payload before notifying, so a listener that asks isUnlocked already gets false. It
 * notifies even when the wallet was locked before, so listeners must cope with repeated calls.
 */
export function lock(): void {
  unlocked = null;
  if (autoLockTimer !== null) clearTimeout(autoLockTimer);
  autoLockTimer = null;
  notify();
}

/**
 * Starts a one-minute lock timer on hiding and cancels it on return, whatever the auto-lock choice
 * is. If the timer was held back, the clock decides: hidden for 75 seconds locks on return, hidden
 * for 40 does not.
 */
function onVisibilityChange(): void {
  if (backgroundTimer !== null) clearTimeout(backgroundTimer);
  backgroundTimer = null;
  if (document.visibilityState === "hidden") {
    hiddenAt = Date.now();
    if (isUnlocked()) backgroundTimer = setTimeout(lock, BACKGROUND_LOCK_MS);
    return;
  }
  // Timers may not run while the page is hidden: check the time spent away on return.
  if (isUnlocked() && hiddenAt !== null && Date.now() - hiddenAt >= BACKGROUND_LOCK_MS) lock();
}

if (typeof document !== "undefined") document.addEventListener("visibilitychange", onVisibilityChange);

/** Writes the record, then (only once it is stored) holds the payload, arms the auto-lock and notifies. */
function commit(record: VaultRecord, payload?: VaultPayload): void {
  // When the storage refuses the write this throws, and neither memory nor the listeners see a
  // state that was not saved.
  vaultStorage().setItem(VAULT_KEY, JSON.stringify(record));
  if (payload) hold(payload);
  notify();
}

// ---- accounts --------------------------------------------------------------------------------

const ADDRESS_CHAINS: readonly ChainId[] = ["solana", "ethereum", "bsc", "bitcoin"];

/**
 * Tests the address and not the account kind, so a phrase account belongs to all families and a
 * key account to one. A missing account, a null address or an empty one counts as no.
 */
function hasFamily(account: WalletAccount | undefined, family: KeyFamily): boolean {
  const address = account?.chains?.[FAMILY_CHAINS[family][0]];
  return typeof address === "string" && address !== "";
}

/**
 * Works without the password. A freshly restored record has neither accounts nor addresses, so it
 * lists as empty until the first unlock builds them.
 */
export function listAccounts(record: VaultRecord | null = readVault()): WalletAccount[] {
  if (!record) return [];
  if (Array.isArray(record.accounts)) return record.accounts;
  // Oldest shape: one phrase account whose chains are the stored addresses.
  if (isObject(record.addresses))
    return [
      { id: "p1:0", kind: "phrase", phraseId: "p1", index: 0, label: null, chains: { ...record.addresses } },
    ];
  return [];
}

/**
 * Rebuilds the public list from the secrets, so addresses cannot drift from the keys. Labels exist
 * only on the public side and are carried over from the previous list by id; leaving that argument
 * out resets them to null.
 */
export function accountsOf(payload: VaultPayload, previous: readonly WalletAccount[] = []): WalletAccount[] {
  const labelOf = (id: string) => previous.find((account) => account.id === id)?.label ?? null;
  const accounts: WalletAccount[] = [];
  for (const phrase of payload.phrases) {
    for (const index of phrase.n) {
      const id = `${phrase.id}:${index}`;
      const chains = phraseAddresses(phrase.m, index);
      accounts.push({
        id,
        kind: "phrase",
        phraseId: phrase.id,
        index,
        label: labelOf(id),
        chains: { ...chains },
      });
    }
  }
  // Keys come after all phrase accounts. The order matters, since activeAccountFor falls back to
  // the first account that has the family.
  for (const key of payload.keys) {
    const { address } = keyFromPrivateKey(key.f, key.k);
    const chains: WalletAccount["chains"] = {};
    for (const chain of FAMILY_CHAINS[key.f]) chains[chain] = address;
    accounts.push({ id: key.id, kind: "key", family: key.f, label: labelOf(key.id), chains });
  }
  return accounts;
}

/**
 * The chosen id counts only if that account still exists and has the family. Otherwise the first
 * account with the family is used, which is why removeAccount can leave an old id in the active
 * map. Null means no account has the family.
 */
export function activeAccountFor(
  accounts: readonly WalletAccount[],
  active: ActiveMap | null | undefined,
  family: KeyFamily,
): WalletAccount | null {
  const id = active?.[family];
  return (
    accounts.find((account) => account.id === id && hasFamily(account, family)) ??
    accounts.find((account) => hasFamily(account, family)) ??
    null
  );
}

/**
 * Each family is resolved separately, so the result can mix accounts: an imported evm key on
 * ethereum and bsc beside a phrase account's solana and bitcoin addresses.
 */
export function activeAddresses(accounts: readonly WalletAccount[], active: ActiveMap = {}): ChainAddresses {
  const addresses = {} as ChainAddresses;
  for (const chain of ADDRESS_CHAINS) {
    const family = chain === "solana" ? "solana" : chain === "bitcoin" ? "bitcoin" : "evm";
    const address = activeAccountFor(accounts, active, family)?.chains?.[chain];
    addresses[chain] = typeof address === "string" ? address : null;
  }
  return addresses;
}

export function countFor(accounts: readonly WalletAccount[], family: KeyFamily): number {
  return accounts.filter((account) => hasFamily(account, family)).length;
}

// ---- payload and encryption ------------------------------------------------------------------

function validIndexes(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter((i) => Number.isInteger(i) && i >= 0 && i <= MAX_ACCOUNT_INDEX);
}

/** The decrypted text as a payload. A JSON text that does not parse fails with a fixed code. */
export function toPayload(plaintext: string): VaultPayload {
  // The text decides the form, not the blob's version: a phrase cannot start with a brace. A bare
  // phrase becomes phrase "p1" with index 0, the same id listAccounts gives the oldest records, so
  // labels and active choices keep matching.
  if (!plaintext.trim().startsWith("{")) {
    return { phrases: [{ id: "p1", m: normalizePhrase(plaintext), n: [0] }], keys: [] };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(plaintext);
  } catch {
    // The parser's message quotes the text it read: never let it out.
    throw codeError("vault_corrupt");
  }
  // Parsed text of another shape gives empty lists, and entries with a missing or mistyped field
  // are left out. The result is built from new objects, so edits may change it in place.
  const data = isObject(parsed) ? parsed : {};
  const phrases = Array.isArray(data.phrases) ? data.phrases : [];
  const keys = Array.isArray(data.keys) ? data.keys : [];
  return {
    phrases: phrases
      .filter(
        (p): p is Record<string, unknown> =>
          isObject(p) && typeof p.id === "string" && typeof p.m === "string",
      )
      .map((p) => ({ id: p.id as string, m: p.m as string, n: validIndexes(p.n) })),
    keys: keys
      .filter(
        (k): k is Record<string, unknown> =>
          isObject(k) && typeof k.id === "string" && isKeyFamily(k.f) && typeof k.k === "string",
      )
      .map((k) => ({ id: k.id as string, f: k.f as KeyFamily, k: k.k as string })),
  };
}

/**
 * The lower bound matters as much as the upper one: WebCrypto rejects zero iterations, and
 * decryptVault would report that as a wrong password.
 */
function validIterations(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= MAX_ITERATIONS;
}

const utf8 = new TextEncoder();

/** A copy on its own ArrayBuffer, as WebCrypto's types want. */
function own(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

/**
 * The same password, salt and count must give the same key, so all three have to match between
 * encryption and decryption. The key is not extractable and serves both directions.
 */
async function aesKey(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<CryptoKey> {
  const subtle = globalThis.crypto.subtle;
  const base = await subtle.importKey("raw", utf8.encode(password), "PBKDF2", false, ["deriveKey"]);
  return subtle.deriveKey(
    { name: "PBKDF2", salt, iterations, hash: "SHA-256" },
    base,
    { name: "AES-GCM", length: 256 },
    false,
    ["encrypt", "decrypt"],
  );
}

export async function encryptVault(
  plaintext: string,
  password: unknown,
  version: 1 | 2,
  iterations = DEFAULT_ITERATIONS,
): Promise<VaultBlob> {
  if (typeof password !== "string" || password.length < MIN_PASSWORD) throw codeError("weak_password");
  // A new salt and iv for every write: AES-GCM must not reuse an iv under one key. It also means
  // the blob differs after each encryption, even when the payload and password are the same.
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(16));
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const key = await aesKey(password, salt, iterations);
  const ct = await globalThis.crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, utf8.encode(plaintext));
  return {
    v: version,
    kdf: KDF,
    iterations,
    salt: base64.encode(salt),
    iv: base64.encode(iv),
    ct: base64.encode(new Uint8Array(ct)),
  };
}

export async function decryptVault(blob: unknown, password: unknown): Promise<string> {
  // A malformed blob fails here with no_vault, which openVault does not count as an attempt. The
  // iteration bound is checked before any derivation starts.
  if (!isObject(blob) || (blob.v !== 1 && blob.v !== 2) || !validIterations(blob.iterations))
    throw codeError("no_vault");
  // Every failure in this block gets one code. AES-GCM authenticates the data, so a wrong password
  // and altered ciphertext both fail at decrypt and cannot be told apart.
  try {
    const salt = own(base64.decode(String(blob.salt)));
    const iv = own(base64.decode(String(blob.iv)));
    const ct = own(base64.decode(String(blob.ct)));
    const key = await aesKey(String(password ?? ""), salt, blob.iterations);
    const plain = await globalThis.crypto.subtle.decrypt({ name: "AES-GCM", iv }, key, ct);
    return new TextDecoder("utf-8", { fatal: true }).decode(plain);
  } catch {
    throw codeError("wrong_password");
  }
}

/** A lone first phrase at index 0 stays in the oldest blob form; anything more is JSON. */
export async function encryptPayload(payload: VaultPayload, password: unknown): Promise<VaultBlob> {
  const [only] = payload.phrases;
  // The key and phrase counts are tested first, so only is defined when its fields are read.
  // Removing accounts until just "p1:0" is left brings a wallet back to version 1.
  const single =
    payload.keys.length === 0 &&
    payload.phrases.length === 1 &&
    only.id === "p1" &&
    only.n.length === 1 &&
    only.n[0] === 0;
  if (single) {
    if (!isValidPhrase(only.m)) throw codeError("invalid_mnemonic");
    return encryptVault(only.m, password, 1);
  }
  return encryptVault(JSON.stringify(payload), password, 2);
}

/**
 * Ids only need to be distinct within the vault; they are stored in the clear and protect nothing.
 * The result is the prefix and 12 characters, with no colon that could blur the "phrase:index"
 * form.
 */
function randomId(prefix: "p" | "k"): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === "function")
    return prefix + crypto.randomUUID().replace(/-/g, "").slice(0, 12);
  let text = "";
  while (text.length < 12) text += Math.random().toString(36).slice(2);
  return prefix + text.slice(0, 12);
}

// ---- the attempt gate ------------------------------------------------------------------------

export function lockoutMs(failures: number): number {
  // Written as a negated comparison so that NaN also gives no lockout.
  if (!(failures >= FREE_ATTEMPTS)) return 0;
  // Doubles with each further failure: 5 failures give 30 seconds, 6 give 60, 9 give 480, and 10
  // would give 960 but stops at the cap of 900.
  return Math.min(LOCKOUT_BASE_MS * 2 ** (failures - FREE_ATTEMPTS), LOCKOUT_CAP_MS);
}

export function lockoutRemaining(now = Date.now()): number {
  return Math.max(0, readAttempts().until - now);
}

function attemptsError(seconds: number): Error {
  return Object.assign(codeError("too_many_attempts"), { seconds });
}

/**
 * The one way to the plaintext for every operation that takes the password, so they all share a
 * single failure count. Anything new that needs the secrets should come through here and not call
 * decryptVault itself.
 */
async function openVault(password: unknown): Promise<{ record: VaultRecord; plaintext: string }> {
  const record = readVault();
  if (!record) throw codeError("no_vault");
  const remaining = lockoutRemaining();
  // Checked before decrypting, so during a lockout even the right password is refused and no key
  // derivation is spent. Seconds are rounded up: 29,001 ms left reports 30.
  if (remaining > 0) throw attemptsError(Math.ceil(remaining / 1000));
  let plaintext: string;
  try {
    plaintext = await decryptVault(record.vault, password);
  } catch (error) {
    if ((error as Error).message === "wrong_password") {
      // The count outlives the lockout it caused. After waiting out the 30 seconds from failure 5,
      // the next wrong password is failure 6 and costs 60.
      const failures = readAttempts().failures + 1;
      // The count must hold even when the storage refuses it: keep the thrown code either way.
      try {
        vaultStorage().setItem(
          ATTEMPTS_KEY,
          JSON.stringify({ failures, until: Date.now() + lockoutMs(failures) }),
        );
      } catch {
        // nothing more can be done here
      }
    }
    throw error;
  }
  try {
    vaultStorage().removeItem(ATTEMPTS_KEY);
  } catch {
    // a stale count only delays the next lockout check
  }
  return { record, plaintext };
}

export async function checkPassword(password: unknown): Promise<void> {
  await openVault(password);
}

// ---- creating --------------------------------------------------------------------------------

async function storeFirstWallet(phrase: string, password: unknown, backedUp: boolean): Promise<void> {
  // Encryption comes first because it rejects a short password, before any account is derived or
  // stored. The commit then replaces the whole record, including whatever was there before, and
  // leaves the new wallet unlocked.
  const vault = await encryptVault(phrase, password, 1);
  const payload = toPayload(phrase);
  const accounts = accountsOf(payload);
  commit(
    {
      vault,
      accounts,
      active: {},
      addresses: activeAddresses(accounts),
      backedUp,
      createdAt: new Date().toISOString(),
    },
    payload,
  );
}

/**
 * The phrase is returned so it can be shown to the user; backedUp stays false until markBackedUp
 * is called.
 */
export async function createWallet(password: unknown): Promise<string> {
  const phrase = newPhrase();
  await storeFirstWallet(phrase, password, false);
  return phrase;
}

export async function importWallet(phrase: unknown, password: unknown): Promise<void> {
  const normal = normalizePhrase(phrase);
  if (!isValidPhrase(normal)) throw codeError("invalid_mnemonic");
  await storeFirstWallet(normal, password, true);
}

// ---- account changes -------------------------------------------------------------------------

type Edit = (
  payload: VaultPayload,
  record: VaultRecord,
  before: WalletAccount[],
) => { payload: VaultPayload; active: ActiveMap };

/**
 * The shared path of every account change: open, edit, encrypt again, rebuild the public list,
 * store. The edit gets a payload parsed just for this call, so throwing from it leaves storage and
 * the unlocked payload untouched.
 */
async function mutateVault(password: unknown, edit: Edit): Promise<WalletAccount[]> {
  const { record, plaintext } = await openVault(password);
  const before = listAccounts(record);
  const changed = edit(toPayload(plaintext), record, before);
  const vault = await encryptPayload(changed.payload, password);
  const accounts = accountsOf(changed.payload, before);
  // The edit names only the families it changes, and the others keep their choice. The addresses
  // are then computed from the merged map, so the two are stored in agreement.
  const active = { ...(record.active ?? {}), ...changed.active };
  commit(
    { ...record, vault, accounts, active, addresses: activeAddresses(accounts, active) },
    changed.payload,
  );
  return accounts;
}

/**
 * Called before the new account is added, so 19 existing accounts pass and 20 are refused. A
 * phrase account has to pass for every family because it takes a place in each.
 */
function checkCap(before: readonly WalletAccount[], families: readonly KeyFamily[]): void {
  for (const family of families) {
    if (countFor(before, family) >= MAX_PER_CHAIN)
      throw Object.assign(codeError("too_many_accounts"), { family });
  }
}

function allFamilies(id: string): ActiveMap {
  return { solana: id, evm: id, bitcoin: id };
}

export function addPhraseAccount(password: unknown, phraseId?: string): Promise<WalletAccount[]> {
  return mutateVault(password, (payload, _record, before) => {
    const phrase = payload.phrases.find((p) => p.id === phraseId) ?? payload.phrases[0];
    if (!phrase) throw codeError("no_phrase");
    checkCap(before, KEY_FAMILIES);
    // Takes the lowest free index, so a removed account's number is used again: [0, 2] gives 1.
    // The same index derives the same addresses as before.
    let index = 0;
    while (phrase.n.includes(index)) index++;
    if (index > MAX_ACCOUNT_INDEX) throw codeError("too_many_accounts");
    phrase.n.push(index);
    return { payload, active: allFamilies(`${phrase.id}:${index}`) };
  });
}

export function importAnotherPhrase(password: unknown, phrase: unknown): Promise<WalletAccount[]> {
  const m = normalizePhrase(phrase);
  // Checked before the vault is opened, so a mistyped phrase costs neither a key derivation nor a
  // password attempt. It rejects instead of throwing because the function is not async.
  if (!isValidPhrase(m)) return Promise.reject(codeError("invalid_mnemonic"));
  return mutateVault(password, (payload, _record, before) => {
    if (payload.phrases.some((p) => normalizePhrase(p.m) === m)) throw codeError("duplicate_wallet");
    checkCap(before, KEY_FAMILIES);
    const id = randomId("p");
    payload.phrases.push({ id, m, n: [0] });
    return { payload, active: allFamilies(`${id}:0`) };
  });
}

export function importPrivateKey(
  password: unknown,
  family: unknown,
  text: unknown,
): Promise<WalletAccount[]> {
  // The key is parsed first, so a bad one is refused before the password is used, and its errors
  // arrive as a rejection like all others.
  let pair: KeyPair;
  try {
    if (!isKeyFamily(family)) throw codeError("invalid_key");
    pair = keyFromPrivateKey(family, text);
  } catch (error) {
    return Promise.reject(error);
  }
  const keyFamily = family as KeyFamily;
  const firstChain = FAMILY_CHAINS[keyFamily][0];
  return mutateVault(password, (payload, _record, before) => {
    // Compares addresses and not key texts, over all accounts, so a key that a phrase in this
    // wallet already derives is refused too.
    if (before.some((account) => sameAddress(account.chains?.[firstChain], pair.address)))
      throw codeError("duplicate_wallet");
    checkCap(before, [keyFamily]);
    const id = randomId("k");
    payload.keys.push({ id, f: keyFamily, k: pair.privateKey });
    return { payload, active: { [keyFamily]: id } };
  });
}

export function removeAccount(password: unknown, accountId: unknown): Promise<WalletAccount[]> {
  return mutateVault(password, (payload, _record, before) => {
    if (before.length <= 1) throw codeError("last_account");
    const account = before.find((a) => a.id === accountId);
    if (!account) throw codeError("no_account");
    if (account.kind === "phrase") {
      const phrase = payload.phrases.find((p) => p.id === account.phraseId);
      if (phrase) {
        // Removing a phrase's last index drops the phrase itself from the payload, so after this
        // write the vault no longer contains it.
        phrase.n = phrase.n.filter((i) => String(i) !== String(account.index));
        if (phrase.n.length === 0) payload.phrases = payload.phrases.filter((p) => p !== phrase);
      }
    } else {
      payload.keys = payload.keys.filter((k) => k.id !== account.id);
    }
    return { payload, active: {} };
  });
}

// ---- unlocking and revealing -----------------------------------------------------------------

export async function unlock(password: unknown): Promise<void> {
  const { record, plaintext } = await openVault(password);
  const payload = toPayload(plaintext);
  // This write leaves the encrypted blob as it was and adds only the public side. A record that
  // already has both parts is not written at all.
  if (!record.addresses || !Array.isArray(record.accounts)) {
    // Oldest or restored shape: its accounts are built once, on this first unlock.
    const accounts = accountsOf(payload, listAccounts(record));
    const active = record.active ?? {};
    commit({ ...record, accounts, active, addresses: activeAddresses(accounts, active) }, payload);
    return;
  }
  hold(payload);
  notify();
}

/**
 * Keys are derived on each call and not kept. A key account asked for another family gives null,
 * which exportPrivateKey turns into unknown_chain.
 */
function keysOf(payload: VaultPayload, account: WalletAccount | null, family: KeyFamily): KeyPair | null {
  if (!account) return null;
  if (account.kind === "phrase") {
    const phrase = payload.phrases.find((p) => p.id === account.phraseId);
    return phrase ? deriveAccountKeys(phrase.m, account.index)[family] : null;
  }
  const key = payload.keys.find((k) => k.id === account.id);
  return key && key.f === family ? keyFromPrivateKey(family, key.k) : null;
}

function activeKeys(payload: VaultPayload, record: VaultRecord): RevealedKeys {
  const accounts = listAccounts(record);
  const keys: RevealedKeys = {};
  for (const family of KEY_FAMILIES) {
    const found = keysOf(payload, activeAccountFor(accounts, record.active, family), family);
    if (found) keys[family] = found;
  }
  return keys;
}

export async function revealKeys(password: unknown): Promise<RevealedKeys> {
  const { record, plaintext } = await openVault(password);
  return activeKeys(toPayload(plaintext), record);
}

/** The active accounts' keys from memory while unlocked. Nothing calls it yet: it stays private. */
// biome-ignore lint/correctness/noUnusedVariables: kept for the password-free signing of a later flow
function unlockedAccounts(): RevealedKeys | null {
  const record = readVault();
  if (!unlocked || !record) return null;
  armAutoLock();
  return activeKeys(unlocked, record);
}

export async function revealMnemonic(password: unknown, accountId?: string): Promise<string> {
  const { record, plaintext } = await openVault(password);
  const payload = toPayload(plaintext);
  const accounts = listAccounts(record);
  // With no account named, the active solana account decides which phrase is shown. If that is an
  // imported key it has no phraseId, and the first phrase in the vault is used.
  const id = accountId ?? activeAccountFor(accounts, record.active, "solana")?.id;
  const named = accounts.find((a) => a.id === id);
  if (accountId !== undefined && named?.kind === "key") throw codeError("no_phrase");
  const account = named ?? accounts.find((a) => a.kind === "phrase");
  const phrase = payload.phrases.find((p) => p.id === account?.phraseId) ?? payload.phrases[0];
  if (!phrase) throw codeError("no_phrase");
  return normalizePhrase(phrase.m);
}

export async function exportPrivateKey(
  chain: unknown,
  password: unknown,
  accountId?: string,
): Promise<string> {
  // Chains map to families here; solana and bitcoin carry the same name in both. Anything else
  // fails isKeyFamily below, after the password has been checked.
  const family = chain === "ethereum" || chain === "bsc" ? "evm" : chain;
  let pair: KeyPair | null | undefined;
  if (accountId !== undefined) {
    const { record, plaintext } = await openVault(password);
    const account = listAccounts(record).find((a) => a.id === accountId) ?? null;
    pair = isKeyFamily(family) ? keysOf(toPayload(plaintext), account, family) : null;
  } else {
    const keys = await revealKeys(password);
    pair = isKeyFamily(family) ? keys[family] : null;
  }
  if (!pair) throw codeError("unknown_chain");
  return pair.privateKey;
}

export async function changePassword(oldPassword: unknown, newPassword: unknown): Promise<void> {
  const { record, plaintext } = await openVault(oldPassword);
  // The new password's length is checked during encryption, so a weak one fails before anything is
  // written. Accounts, labels and active choices are carried over unchanged.
  const vault = await encryptPayload(toPayload(plaintext), newPassword);
  commit({ ...record, vault });
}

// ---- writes without the password -------------------------------------------------------------

/** A blob from outside (the cloud copy, a backup file), checked before it replaces the record. */
export function restoreVault(blob: unknown): void {
  const ok =
    isObject(blob) &&
    (blob.v === 1 || blob.v === 2) &&
    blob.kdf === KDF &&
    validIterations(blob.iterations) &&
    typeof blob.salt === "string" &&
    typeof blob.iv === "string" &&
    typeof blob.ct === "string" &&
    blob.salt !== "" &&
    blob.iv !== "" &&
    blob.ct !== "";
  if (!ok) throw codeError("no_vault");
  // Only the six known fields are copied, so extra data in an outside blob never reaches storage.
  // Labels and active choices of the old record are dropped, and the next unlock rebuilds the
  // accounts.
  const { v, kdf, iterations, salt, iv, ct } = blob as unknown as VaultBlob;
  commit({
    vault: { v, kdf, iterations, salt, iv, ct },
    addresses: null,
    backedUp: true,
    createdAt: new Date().toISOString(),
    restored: true,
  });
}

export function setActiveAccount(accountId: unknown): void {
  const record = readVault();
  if (!record) return;
  const accounts = listAccounts(record);
  const account = accounts.find((a) => a.id === accountId);
  if (!account) return;
  const active: ActiveMap = { ...(record.active ?? {}) };
  // Switches only the families the account has: choosing an imported evm key leaves the active
  // solana and bitcoin accounts alone, while a phrase account takes over all of them.
  for (const family of KEY_FAMILIES) if (hasFamily(account, family)) active[family] = account.id;
  commit({ ...record, accounts, active, addresses: activeAddresses(accounts, active) });
}

export function renameAccount(accountId: unknown, label: unknown): boolean {
  const record = readVault();
  // Labels are stored in the clear, so text that looks like a secret is refused before anything is
  // written.
  if (!record || looksSecret(label)) return false;
  const text = typeof label === "string" ? label : "";
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const clean = Array.from(text.replace(/[\u0000-\u001f]/g, "").trim())
    .slice(0, MAX_LABEL)
    .join("");
  // Array.from above splits by code point, so cutting at 32 cannot leave half of an emoji. A label
  // that ends up empty is stored as null.
  const accounts = listAccounts(record).map((a) => (a.id === accountId ? { ...a, label: clean || null } : a));
  commit({ ...record, accounts });
  return true;
}

export function markBackedUp(): void {
  const record = readVault();
  if (record) commit({ ...record, backedUp: true });
}

export function setAutoLockMinutes(minutes: unknown): void {
  if (!AUTO_LOCK_CHOICES.some((m) => m === minutes)) return;
  try {
    window.localStorage.setItem(AUTO_LOCK_KEY, String(minutes));
  } catch {
    // the choice applies to this page anyway
  }
  // Restarts a running countdown, since the timer already set still has the old length.
  if (isUnlocked()) armAutoLock();
  notify();
}

export function deleteWallet(): void {
  try {
    const storage = vaultStorage();
    storage.removeItem(VAULT_KEY);
    storage.removeItem(ATTEMPTS_KEY);
  } finally {
    // Runs even if the storage throws, so the secrets leave memory in any case; the storage error
    // still reaches the caller.
    lock();
  }
}
