// Wallet error codes turned into the texts the sheets show. The mappers take anything a failed
// operation may throw (an error, a plain text, nothing) and never throw themselves.

import type { Translate } from "../core/i18n";
import { MAX_PER_CHAIN } from "./vault";

/**
 * Each code is also the tail of a `wl.snd.err.` key, so a code added here needs a dictionary text
 * under that name.
 */
export const SEND_ERROR_CODES: readonly string[] = Object.freeze([
  "invalid_amount",
  "insufficient_funds",
  "insufficient_fee",
  "below_rent_minimum",
  "keep_rent",
  "network_changed",
  "estimate_failed",
  "send_failed",
  "self_send",
  "auth",
  "rate_limited",
  "disabled",
  "rpc_unavailable",
  "unknown_chain_id",
]);

/**
 * Tails of `wl.swp.err.` keys. `swap_mainnet_only` and `price_changed` stay out because their keys
 * don't follow that pattern.
 */
export const SWAP_ERROR_CODES: readonly string[] = Object.freeze([
  "no_route",
  "quote_unavailable",
  "bad_quote",
  "swap_would_fail",
  "approval_failed",
  "approval_pending",
  "wrong_account",
]);

/** The send codes a swap can raise; the Solana rent rules and self-send do not apply to swaps. */
export const SWAP_SEND_ERROR_CODES: readonly string[] = Object.freeze(
  SEND_ERROR_CODES.filter((code) => !["below_rent_minimum", "keep_rent", "self_send"].includes(code)),
);

/**
 * The code is the error's message. Anything unreadable becomes "", which matches no list and so
 * leads to the generic text.
 */
function codeOf(error: unknown): string {
  if (typeof error === "string") return error;
  if (error && typeof error === "object") {
    // Reading `message` can run a getter that throws, hence the try.
    try {
      const message = (error as { message?: unknown }).message;
      return typeof message === "string" ? message : "";
    } catch {
      return "";
    }
  }
  return "";
}

function lockoutSeconds(error: unknown): number {
  if (!error || typeof error !== "object") return 30;
  try {
    const seconds = Number((error as { seconds?: unknown }).seconds);
    // Rounds up so the wait is never understated: 11.2 shows 12, 0.3 shows 1. NaN, infinite, zero
    // and negative values give 30.
    return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 30;
  } catch {
    return 30;
  }
}

/**
 * The other three mappers end here for codes they don't know, which is how a wrong password or a
 * lockout gets its text on their screens too.
 */
export function vaultErrorMessage(t: Translate, error: unknown): string {
  switch (codeOf(error)) {
    case "too_many_attempts":
      return t("wl.err.too_many_attempts", { s: lockoutSeconds(error) });
    case "wrong_password":
      return t("wl.err.wrong_password");
    case "invalid_mnemonic":
      return t("wl.err.invalid_mnemonic");
    case "weak_password":
      return t("wl.err.weak_password");
    default:
      return t("wl.err.generic");
  }
}

export function sendErrorMessage(t: Translate, error: unknown): string {
  const code = codeOf(error);
  // Passes on the error itself, not the extracted code, because the lockout text still needs its
  // `seconds`.
  return SEND_ERROR_CODES.includes(code) ? t(`wl.snd.err.${code}`) : vaultErrorMessage(t, error);
}

export function swapErrorMessage(t: Translate, error: unknown): string {
  const code = codeOf(error);
  if (code === "swap_mainnet_only") return t("wl.swp.mainnetOnly");
  if (code === "price_changed") return t("wl.swp.priceChanged");
  if (SWAP_ERROR_CODES.includes(code)) return t(`wl.swp.err.${code}`);
  // Shared codes reuse the send sheet's texts, so they need no `wl.swp.err.` entry.
  if (SWAP_SEND_ERROR_CODES.includes(code)) return t(`wl.snd.err.${code}`);
  return vaultErrorMessage(t, error);
}

/**
 * A table rather than a prefix, since the key endings differ from the codes.
 */
const ACCOUNT_KEYS: Readonly<Record<string, string>> = Object.freeze({
  too_many_accounts: "wl.acc.err.tooMany",
  duplicate_wallet: "wl.acc.err.duplicate",
  invalid_key: "wl.acc.err.key",
  last_account: "wl.acc.err.last",
  secret_name: "wl.acc.err.secretName",
  address_not_key: "wl.acc.err.isAddress",
});

export function accountErrorMessage(t: Translate, error: unknown): string {
  const code = codeOf(error);
  // A plain lookup of "toString" would find the inherited function and hand it to `t` as a key.
  const key = Object.hasOwn(ACCOUNT_KEYS, code) ? ACCOUNT_KEYS[code] : undefined;
  if (!key) return vaultErrorMessage(t, error);
  // Only the account limit's text is given a number to fill in.
  return key === "wl.acc.err.tooMany" ? t(key, { n: MAX_PER_CHAIN }) : t(key);
}
