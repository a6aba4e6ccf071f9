// The rules of wallet creation, import and the phrase check, and the two side effects every secret
// screen shares: following the wallet's own addresses and emptying the clipboard after a secret copy.

import { useAppStore } from "../core/store";
import { clipboardWriter } from "../shell/copyToClipboard";
import { CHAINS, type ChainId } from "./chains";
import { isValidPhrase, MIN_PASSWORD, normalizePhrase } from "./vault";
// The store's address actions take their checks from this module, which hands them over as it loads.
import "./walletChecksHandover";

export const CLIPBOARD_CLEAR_MS = 60_000;

/** A new password: at least 8 UTF-16 units and typed the same twice. */
export function newPasswordReady(password: string, confirmation: string): boolean {
  return password.length >= MIN_PASSWORD && password === confirmation;
}

export function phraseWords(phrase: string): string[] {
  const trimmed = phrase.trim();
  return trimmed === "" ? [] : trimmed.split(/\s+/);
}

/** Each asked word, typed with any case and surrounding spaces, must be the phrase's word. */
export function phraseCheckPasses(
  words: readonly string[],
  positions: readonly number[],
  inputs: Readonly<Record<number, string>>,
): boolean {
  return positions.every(
    (position) =>
      words[position] !== undefined &&
      (inputs[position] ?? "").trim().toLowerCase() === words[position].toLowerCase(),
  );
}

export type PhraseStatus = "empty" | "valid" | "invalid";

export function importPhraseStatus(text: string): PhraseStatus {
  if (text.trim() === "") return "empty";
  return isValidPhrase(normalizePhrase(text)) ? "valid" : "invalid";
}

/** Watches the wallet's own addresses; one already watched, or a full list, adds nothing and says nothing. */
export function trackOwnAddresses(addresses: Partial<Record<ChainId, string | null>>, label: string): void {
  const { addWalletAddress } = useAppStore.getState();
  for (const chain of CHAINS) addWalletAddress({ chain, address: addresses[chain], label });
}

/** A copied secret leaves the clipboard a minute later, whatever was copied in between. */
export function clearClipboardLater(): void {
  setTimeout(() => {
    try {
      clipboardWriter()?.("").catch(() => {});
    } catch {
      // nothing to clear
    }
  }, CLIPBOARD_CLEAR_MS);
}
