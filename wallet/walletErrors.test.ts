/*
 * Runs the four error mappers with a translator backed by the real French dictionary, so each
 * expected string is the sentence a French user would read. Codes travel as the message of an
 * Error, or as a bare string in a few cases. The tables pair codes a mapper knows with codes that
 * belong to another mapper, which pins down both the specific texts and the fall-through to the
 * vault's texts and then to the generic one.
 */
import { describe, expect, it } from "vitest";
import type { Translate } from "../core/i18n";
import fr from "../i18n/fr";
import {
  accountErrorMessage,
  SEND_ERROR_CODES,
  SWAP_ERROR_CODES,
  SWAP_SEND_ERROR_CODES,
  sendErrorMessage,
  swapErrorMessage,
  vaultErrorMessage,
} from "./walletErrors";

/**
 * Throws on an absent key instead of echoing it, so a mapper that builds a key with no French
 * entry fails its test. A placeholder given no value stays in the text as `{s}` and breaks the
 * exact comparison.
 */
const t: Translate = (key, vars) => {
  const text = (fr as Record<string, string>)[key];
  if (text === undefined) throw new Error(`missing ${key}`);
  return text.replace(/\{(\w+)\}/g, (_, name: string) => String(vars?.[name] ?? `{${name}}`));
};
const err = (message: string, extra: object = {}) => Object.assign(new Error(message), extra);
const generic = "Une erreur est survenue. Réessaie.";
/**
 * None of these yields a usable code: the empty message gives "", 42 is neither string nor object,
 * and the getter throws as soon as the message is read.
 */
const oddValues: [string, unknown][] = [
  ["null", null],
  ["undefined", undefined],
  ["an Error without message", new Error()],
  ["a number", 42],
  [
    "an object whose message throws",
    Object.defineProperty({}, "message", {
      get: () => {
        throw new Error("x");
      },
    }),
  ],
];

describe("vaultErrorMessage", () => {
  // Missing and zero `seconds` both fall back to 30. `no_vault` has no case of its own, so it ends
  // in the default.
  it.each([
    [err("too_many_attempts", { seconds: 12 }), "Trop d’essais. Réessaie dans 12 s."],
    [err("too_many_attempts"), "Trop d’essais. Réessaie dans 30 s."],
    [err("too_many_attempts", { seconds: 0 }), "Trop d’essais. Réessaie dans 30 s."],
    [err("wrong_password"), "Mot de passe incorrect."],
    [err("invalid_mnemonic"), "Phrase invalide : vérifie les mots et leur ordre."],
    [err("weak_password"), "8 caractères minimum."],
    ["wrong_password", "Mot de passe incorrect."],
    [err("no_vault"), generic],
  ])("%s → %s", (error, text) => {
    expect(vaultErrorMessage(t, error)).toBe(text);
  });
  it.each(oddValues)("%s gives the generic text in every mapper", (_name, value) => {
    for (const mapper of [vaultErrorMessage, sendErrorMessage, swapErrorMessage, accountErrorMessage])
      expect(mapper(t, value)).toBe(generic);
  });
});

describe("sendErrorMessage", () => {
  it("has a text of its own for each of the 14 codes", () => {
    expect(SEND_ERROR_CODES).toHaveLength(14);
    const texts = SEND_ERROR_CODES.map((code) => sendErrorMessage(t, err(code)));
    expect(texts).toEqual(SEND_ERROR_CODES.map((code) => fr[`wl.snd.err.${code}` as keyof typeof fr]));
    // A set of 14 proves that no two codes share a text.
    expect(new Set(texts).size).toBe(14);
    expect(texts).not.toContain(generic);
  });
  it.each([
    ["self_send", "C'est ta propre adresse."],
    ["insufficient_funds", "Solde insuffisant pour ce montant et les frais."],
    ["wrong_account", generic],
    ["too_many_decimals", generic],
    ["wrong_password", "Mot de passe incorrect."],
  ])("%s → %s", (code, text) => {
    expect(sendErrorMessage(t, err(code))).toBe(text);
    expect(sendErrorMessage(t, code)).toBe(text);
  });
});

describe("swapErrorMessage", () => {
  // The 11 are the 14 send codes minus three. `toEqual` also fixes their order, which the filter
  // keeps.
  it("knows the 7 swap codes and the 11 send codes of swaps", () => {
    expect(SWAP_ERROR_CODES).toHaveLength(7);
    expect(SWAP_SEND_ERROR_CODES).toEqual([
      "invalid_amount",
      "insufficient_funds",
      "insufficient_fee",
      "network_changed",
      "estimate_failed",
      "send_failed",
      "auth",
      "rate_limited",
      "disabled",
      "rpc_unavailable",
      "unknown_chain_id",
    ]);
    for (const code of SWAP_ERROR_CODES)
      expect(swapErrorMessage(t, err(code))).toBe(fr[`wl.swp.err.${code}` as keyof typeof fr]);
  });
  // `network_changed` borrows the send text, while the three send codes left out of swaps end up
  // generic.
  it.each([
    ["swap_mainnet_only", fr["wl.swp.mainnetOnly"]],
    ["price_changed", fr["wl.swp.priceChanged"]],
    ["wrong_account", "Le compte actif a changé. Ferme et rouvre l'échange."],
    ["network_changed", "Le réseau a changé entre-temps. Recommence l'envoi."],
    ["self_send", generic],
    ["keep_rent", generic],
    ["below_rent_minimum", generic],
    ["same_asset", generic],
    ["too_many_attempts", "Trop d’essais. Réessaie dans 30 s."],
  ])("%s → %s", (code, text) => {
    expect(swapErrorMessage(t, err(code))).toBe(text);
  });
});

describe("accountErrorMessage", () => {
  // The 20 comes from `MAX_PER_CHAIN`, so changing that limit breaks the first row. `toString`
  // checks that a name inherited from Object.prototype is not taken for a known code.
  it.each([
    ["too_many_accounts", "Limite atteinte : 20 comptes par réseau."],
    ["duplicate_wallet", "Ce portefeuille est déjà dans l'app."],
    ["invalid_key", "Clé privée illisible : vérifie le réseau choisi et le format."],
    ["last_account", fr["wl.acc.err.last"]],
    ["secret_name", fr["wl.acc.err.secretName"]],
    ["address_not_key", fr["wl.acc.err.isAddress"]],
    ["wrong_password", "Mot de passe incorrect."],
    ["toString", generic],
    ["self_send", generic],
  ])("%s → %s", (code, text) => {
    expect(accountErrorMessage(t, err(code))).toBe(text);
  });
});
