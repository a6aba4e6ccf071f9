// The wallet settings sheet's rules, apart from its drawing: which pane shows what, when a form may be
// sent, and the vault, cloud and biometric calls each task makes in order. Every failure keeps the
// vault's code; the panes turn it into text.

import type { BiometricStatus } from "../core/biometricUnlock";
import { biometricEnabled, disableBiometric, enableBiometric } from "../core/biometricUnlock";
import type { Translate } from "../core/i18n";
import type { KeyFamily } from "./keys";
import {
  changePassword,
  deleteWallet,
  MIN_PASSWORD,
  readVault,
  revealKeys,
  type WalletAccount,
} from "./vault";
import { CLOUD_MIN_PASSWORD, forgetCloudBackupOnDevice } from "./vaultCloud";
import { vaultErrorMessage } from "./walletErrors";

export type SecurityPane =
  "menu" | "accounts" | "reveal" | "export" | "changePw" | "delete" | "cloud" | "bio";

export const SECURITY_PANE_TITLES: Readonly<Record<SecurityPane, string>> = Object.freeze({
  menu: "wl.set.title",
  accounts: "wl.acc.menu",
  reveal: "wl.revealPhrase",
  export: "wl.exportKey",
  changePw: "wl.changePw",
  delete: "wl.deleteWalletAction",
  cloud: "wl.cloud.menu",
  bio: "wl.bio.menu",
});

/** One account per recovery phrase, the lowest index of each, phrases in order of first appearance. */
export function revealCandidates(accounts: readonly WalletAccount[]): WalletAccount[] {
  const byPhrase = new Map<string, WalletAccount>();
  for (const account of accounts) {
    if (account.kind !== "phrase" || typeof account.phraseId !== "string") continue;
    const held = byPhrase.get(account.phraseId);
    if (!held || (account.index ?? 0) < (held.index ?? 0)) byPhrase.set(account.phraseId, account);
  }
  return [...byPhrase.values()];
}

/** The family an earlier choice leaves: kept while the account offers it, else the first one offered. */
export function exportFamily(offered: readonly KeyFamily[], chosen: KeyFamily): KeyFamily | null {
  return offered.includes(chosen) ? chosen : (offered[0] ?? null);
}

/** The chain the vault's export takes for a family: one EVM key serves both EVM chains. */
export function exportChain(family: KeyFamily): string {
  return family === "evm" ? "ethereum" : family;
}

/** The new password's minimum and the message that says so: longer while the account holds a copy. */
export function newPasswordRule(cloudOn: boolean): { min: number; message: string } {
  return cloudOn
    ? { min: CLOUD_MIN_PASSWORD, message: "wl.cloud.weakChange" }
    : { min: MIN_PASSWORD, message: "wl.err.weak_password" };
}

export interface PasswordChangeFields {
  current: string;
  next: string;
  confirm: string;
}

/** Whether the minimum's message stands under the new password. */
export function newPasswordTooShort(next: string, min: number): boolean {
  return next !== "" && next.length < min;
}

export function canChangePassword(fields: PasswordChangeFields, min: number, busy: boolean): boolean {
  return !busy && fields.current !== "" && fields.next.length >= min && fields.next === fields.confirm;
}

/**
 * Re-encrypts the vault under the new password. When biometric unlock is on for this vault the new
 * password is stored for it again; if that fails, biometric unlock is turned off and the change stands.
 */
export async function changeWalletPassword(
  current: string,
  next: string,
  texts: { title: string; cancel: string },
): Promise<void> {
  const withBiometric = biometricEnabled(readVault());
  await changePassword(current, next);
  if (!withBiometric) return;
  try {
    await enableBiometric(next, texts);
  } catch {
    await disableBiometric();
  }
}

export function canDeleteWallet(password: string, ticked: boolean, busy: boolean): boolean {
  return !busy && password !== "" && ticked;
}

/**
 * Removes the wallet from this device once the password opened it (a wrong one counts as a failed
 * attempt and deletes nothing). The account's copy, the watched addresses and the contacts stay.
 */
export async function deleteWalletFromDevice(password: string): Promise<void> {
  await revealKeys(password);
  deleteWallet();
  forgetCloudBackupOnDevice();
  await disableBiometric();
}

export function canEnableCloud(password: string, busy: boolean): boolean {
  return !busy && password.length >= CLOUD_MIN_PASSWORD;
}

/** The 12-character hint shows from the first character typed. */
export function cloudPasswordTooShort(password: string): boolean {
  return password !== "" && password.length < CLOUD_MIN_PASSWORD;
}

function codeOf(error: unknown): string {
  return error instanceof Error ? error.message : "";
}

/** The vault's own failures read as everywhere else; a refused length or anything else has its own text. */
export function cloudErrorMessage(t: Translate, error: unknown): string {
  const code = codeOf(error);
  if (code === "weak_cloud_password") return t("wl.cloud.weak");
  if (code === "wrong_password" || code === "too_many_attempts") return vaultErrorMessage(t, error);
  return t("wl.cloud.error");
}

/** Which biometric row the menu shows: the problem row when there is one, else the switch when ready. */
export function biometricRow(status: BiometricStatus | null, problem: unknown): "toggle" | "problem" | null {
  if (!status || status.state === "web") return null;
  if (problem) return "problem";
  return status.state === "ready" ? "toggle" : null;
}
