// The encrypted vault blob kept on the signed-in user's account, so that the wallet can be restored on
// another device with the account and the wallet password. Only the blob leaves the device.
// The flag belongs to the device; beside it we keep whose account the copy is on (so another user
// signing in here never has their own copy overwritten) and which blob was last sent or restored (so
// a mere unlock never replaces a newer copy another device uploaded).

import { backendGateway } from "../core/backendGateway";
import { sha256 } from "./encoding";
import { codeError } from "./keys";
import { checkPassword, readVault, restoreVault, subscribeVault, type VaultBlob } from "./vault";

export const CLOUD_FLAG_KEY = "bw-wallet-cloud";
export const CLOUD_OWNER_KEY = "bw-wallet-cloud-owner";
export const CLOUD_SENT_KEY = "bw-wallet-cloud-sent";
export const CLOUD_MIN_PASSWORD = 12;

export interface CloudBackupRow {
  vault: unknown;
  updated_at: string;
}

function read(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function isCloudBackupOn(): boolean {
  return read(CLOUD_FLAG_KEY) === "1";
}

/** The user whose account holds this device's copy, when the option is on. */
export function cloudBackupOwner(): string | null {
  return isCloudBackupOn() ? read(CLOUD_OWNER_KEY) : null;
}

/**
 * Whether the copy is on for this user: the device flag alone would show another account's copy (or a
 * guest) as on, and offer them to delete what is not theirs.
 */
export function isCloudBackupOnFor(userId: string | null | undefined): boolean {
  return typeof userId === "string" && userId !== "" && cloudBackupOwner() === userId;
}

/** Same blob, same fingerprint, whatever order the backend gives its fields in. */
export function blobFingerprint(blob: unknown): string {
  const b = (blob ?? {}) as Partial<VaultBlob>;
  const fields = [b.v, b.kdf, b.iterations, b.salt, b.iv, b.ct];
  const digest = sha256(new TextEncoder().encode(JSON.stringify(fields)));
  let out = "";
  for (const byte of digest.slice(0, 16)) out += byte.toString(16).padStart(2, "0");
  return out;
}

/** Turns the option on for this user with this blob as the copy already on the account (storage errors pass on). */
function recordCopy(userId: string, blob: unknown): void {
  const storage = window.localStorage;
  storage.setItem(CLOUD_OWNER_KEY, userId);
  storage.setItem(CLOUD_SENT_KEY, blobFingerprint(blob));
  storage.setItem(CLOUD_FLAG_KEY, "1");
}

function clearFlag(): void {
  const storage = window.localStorage;
  storage.removeItem(CLOUD_FLAG_KEY);
  storage.removeItem(CLOUD_OWNER_KEY);
  storage.removeItem(CLOUD_SENT_KEY);
}

export async function enableCloudBackup(userId: unknown, password: unknown): Promise<void> {
  if (typeof userId !== "string" || userId === "") throw codeError("not_signed_in");
  if (typeof password !== "string" || password.length < CLOUD_MIN_PASSWORD)
    throw codeError("weak_cloud_password");
  if (!readVault()) throw codeError("no_vault");
  // Through the vault's gate: wrong passwords count here as at unlock, and a lockout holds.
  await checkPassword(password);
  const blob = readVault()?.vault;
  if (!blob) throw codeError("no_vault");
  await backendGateway.saveWalletBackup(userId, blob);
  recordCopy(userId, blob);
}

/** Deletes the owner's copy and stops it on this device; anyone else is refused and changes nothing. */
export async function disableCloudBackup(userId: unknown): Promise<void> {
  if (typeof userId !== "string" || !isCloudBackupOnFor(userId)) throw codeError("not_owner");
  await backendGateway.deleteWalletBackup(userId);
  clearFlag();
}

/** Stops the copy on this device only: the account keeps it, so a deleted wallet can still be restored. */
export function forgetCloudBackupOnDevice(): void {
  try {
    clearFlag();
  } catch {
    // nothing is uploaded without a readable flag anyway
  }
}

export async function fetchCloudBackup(userId: unknown): Promise<CloudBackupRow | null> {
  if (typeof userId !== "string" || userId === "") return null;
  return (await backendGateway.getWalletBackup(userId)) ?? null;
}

/** The restore card's and the settings screen's restore: the row's blob becomes this device's vault. */
export function restoreCloudBackup(userId: string, row: CloudBackupRow): void {
  restoreVault(row.vault);
  recordCopy(userId, row.vault);
}

/**
 * Uploads the vault blob after each vault change, while the option is on, for the user who turned it
 * on, and only when the blob differs from the copy already there. Failures are silent; the fingerprint
 * is kept only on success, so the next change retries.
 */
export function startWalletCloudSync(currentUserId: () => string | null | undefined): () => void {
  let sending: string | null = null;
  const upload = async () => {
    if (!isCloudBackupOn()) return;
    const blob: VaultBlob | undefined = readVault()?.vault;
    const userId = currentUserId();
    if (!blob || !userId || read(CLOUD_OWNER_KEY) !== userId) return;
    const fingerprint = blobFingerprint(blob);
    if (fingerprint === read(CLOUD_SENT_KEY) || fingerprint === sending) return;
    sending = fingerprint;
    try {
      await backendGateway.saveWalletBackup(userId, blob);
      window.localStorage.setItem(CLOUD_SENT_KEY, fingerprint);
    } catch {
      // silent: the copy lags until the next change
    } finally {
      if (sending === fingerprint) sending = null;
    }
  };
  // Checked after the operation that notified has finished its own writes (a restore sets the flag after).
  return subscribeVault(() => {
    void Promise.resolve().then(upload);
  });
}
