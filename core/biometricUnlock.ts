// The wallet password kept behind the device's biometrics. Loaded on demand by the password field and the
// wallet and settings screens, so the web build never carries it on first load.

import { checkPassword, readVault, unlock, type VaultRecord } from "../wallet/vault";
import { vaultErrorMessage } from "../wallet/walletErrors";
import type { Translate } from "./i18n";
import { loadNativeBiometric, nativeBiometricPresent, nativeRuntime } from "./native";
import { isNative } from "./platform";

export type BiometricKind = "faceId" | "touchId" | "fingerprint" | "other";

export interface BiometricStatus {
  state: "web" | "missing" | "unavailable" | "ready";
  kind?: BiometricKind;
  code?: number;
  platform: string;
  error?: string;
}

export interface BiometricTexts {
  reason: string;
  cancel?: string;
}

export const BIO_SERVER = "com.brellwick.app.wallet";
export const BIO_USER = "wallet";
export const BIO_UNLOCK_KEY = "bw-bio-unlock";
export const BIO_OFFER_KEY = "bw-bio-offer";
/** The plugin's code for a credential voided by a change of the enrolled biometrics. */
const VOIDED_CODE = "21";
const MAX_ERROR = 80;

function platformName(): string {
  try {
    return nativeRuntime().getPlatform();
  } catch {
    return "web";
  }
}

// The plugin's biometry type numbers.
function kindOf(type: unknown): BiometricKind {
  switch (type) {
    case 1:
      return "touchId";
    case 2:
    case 4:
      return "faceId";
    case 3:
      return "fingerprint";
    default:
      return "other";
  }
}

export async function biometricStatus(): Promise<BiometricStatus> {
  const platform = platformName();
  if (!isNative()) return { state: "web", platform };
  if (!nativeBiometricPresent()) return { state: "missing", platform };
  try {
    const plugin = await loadNativeBiometric();
    const answer = await plugin.isAvailable();
    const kind = kindOf(answer?.biometryType);
    if (answer?.isAvailable === true) return { state: "ready", kind, platform };
    const code = Number(answer?.errorCode);
    return { state: "unavailable", kind, code: Number.isFinite(code) ? code : 0, platform };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { state: "unavailable", platform, error: message.slice(0, MAX_ERROR) };
  }
}

export async function biometricKind(): Promise<BiometricKind | null> {
  return (await biometricStatus()).kind ?? null;
}

export function walletOnDevice(): boolean {
  return readVault() !== null;
}

function readMarker(key: string): string | null {
  return window.localStorage.getItem(key);
}

export function biometricEnabled(vault: VaultRecord | null = readVault()): boolean {
  try {
    return Boolean(vault?.createdAt) && readMarker(BIO_UNLOCK_KEY) === vault?.createdAt;
  } catch {
    return false;
  }
}

/** Fails safe: when the marker cannot be read, the offer counts as dismissed. */
export function biometricOfferDismissed(vault: VaultRecord | null = readVault()): boolean {
  try {
    return Boolean(vault?.createdAt) && readMarker(BIO_OFFER_KEY) === vault?.createdAt;
  } catch {
    return true;
  }
}

export function dismissBiometricOffer(vault: VaultRecord | null = readVault()): void {
  try {
    if (vault?.createdAt) window.localStorage.setItem(BIO_OFFER_KEY, vault.createdAt);
  } catch {
    // the offer shows again, nothing is lost
  }
}

export async function enableBiometric(
  password: string,
  texts: { title: string; cancel: string },
): Promise<void> {
  const vault = readVault();
  if (!vault?.createdAt) throw new Error("no_vault");
  // A wrong password counts as a failed attempt in the vault, as at any other prompt.
  await checkPassword(password);
  const plugin = await loadNativeBiometric();
  await plugin.setCredentials({
    server: BIO_SERVER,
    username: BIO_USER,
    password,
    accessControl: "currentSet",
    title: texts.title,
    negativeButtonText: texts.cancel,
  });
  try {
    window.localStorage.setItem(BIO_UNLOCK_KEY, vault.createdAt);
  } catch {
    // the credential stays; the user can turn it on again
  }
}

/** Why `enableBiometric` failed, for every screen that turns it on: the vault's own texts, else one general text. */
export function biometricEnableErrorMessage(t: Translate, error: unknown, name: string): string {
  const code = error instanceof Error ? error.message : "";
  if (code === "wrong_password" || code === "too_many_attempts") return vaultErrorMessage(t, error);
  return t("wl.bio.enableFail", { name });
}

/** Never throws, so error paths can call it. */
export async function disableBiometric(): Promise<void> {
  try {
    window.localStorage.removeItem(BIO_UNLOCK_KEY);
  } catch {
    // nothing to undo
  }
  try {
    await (await loadNativeBiometric()).deleteCredentials({ server: BIO_SERVER });
  } catch {
    // an absent credential is what we want
  }
}

function errorCode(error: unknown): string {
  return typeof error === "object" && error !== null && "code" in error ? String(error.code) : "";
}

export async function biometricPassword(texts: string | BiometricTexts): Promise<string> {
  const { reason, cancel } = typeof texts === "string" ? { reason: texts, cancel: undefined } : texts;
  let password: unknown;
  try {
    const plugin = await loadNativeBiometric();
    const credential = await plugin.getSecureCredentials({
      server: BIO_SERVER,
      reason,
      title: reason,
      negativeButtonText: cancel,
    });
    password = credential?.password;
  } catch (error) {
    if (errorCode(error) === VOIDED_CODE) {
      await disableBiometric();
      throw new Error("bio_invalidated");
    }
    throw new Error("bio_cancelled");
  }
  if (typeof password !== "string" || password === "") throw new Error("bio_cancelled");
  return password;
}

export async function unlockWithBiometric(texts: BiometricTexts): Promise<void> {
  const password = await biometricPassword(texts);
  try {
    await unlock(password);
  } catch (error) {
    if (error instanceof Error && error.message === "wrong_password") {
      // The wallet password changed since it was stored.
      await disableBiometric();
      throw new Error("bio_stale");
    }
    throw error;
  }
}
