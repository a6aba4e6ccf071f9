// Fixtures and an independent opener of stored blobs, for the vault's tests.
import { base64 } from "@scure/base";
import {
  accountsOf,
  activeAddresses,
  encryptVault,
  toPayload,
  VAULT_KEY,
  type VaultBlob,
  type VaultRecord,
} from "./vault";

export const ABANDON = `${"abandon ".repeat(11)}about`;
export const ZOO = "zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong";
export const PASSWORD = "correct horse";

/** Decrypts a blob with WebCrypto directly, without the vault's code. */
export async function openBlob(blob: VaultBlob, password: string): Promise<string> {
  const subtle = globalThis.crypto.subtle;
  const base = await subtle.importKey("raw", new TextEncoder().encode(password), "PBKDF2", false, [
    "deriveBits",
  ]);
  const bits = await subtle.deriveBits(
    {
      name: "PBKDF2",
      salt: new Uint8Array(base64.decode(blob.salt)),
      iterations: blob.iterations,
      hash: "SHA-256",
    },
    base,
    256,
  );
  const key = await subtle.importKey("raw", bits, "AES-GCM", false, ["decrypt"]);
  const plain = await subtle.decrypt(
    { name: "AES-GCM", iv: new Uint8Array(base64.decode(blob.iv)), tagLength: 128 },
    key,
    new Uint8Array(base64.decode(blob.ct)),
  );
  return new TextDecoder().decode(plain);
}

export function storedRecord(storage: Storage = window.localStorage): VaultRecord | null {
  const text = storage.getItem(VAULT_KEY);
  return text === null ? null : JSON.parse(text);
}

export function writeRecord(record: unknown, storage: Storage = window.localStorage): void {
  storage.setItem(VAULT_KEY, JSON.stringify(record));
}

/** A stored wallet of one phrase at a low iteration count, locked: cheap to open in tests whose subject is not the write. */
export async function seedWallet(
  phrase = ABANDON,
  password = PASSWORD,
  storage: Storage = window.localStorage,
): Promise<VaultRecord> {
  const vault = await encryptVault(phrase, password, 1, 1000);
  const accounts = accountsOf(toPayload(phrase));
  const record: VaultRecord = {
    vault,
    accounts,
    active: {},
    addresses: activeAddresses(accounts),
    backedUp: true,
    createdAt: "2026-03-01T09:00:00.000Z",
  };
  storage.setItem(VAULT_KEY, JSON.stringify(record));
  return record;
}
