/*
 * Exercises the wallet settings rules: pure choices run from tables, while password change and
 * wallet deletion run against a seeded vault in localStorage and a fake credential store. The
 * storage flags and the `saved` map are the shared state, so tests set them up before the call and
 * read them back after it. Storage is cleared and the vault locked before each test. Messages are
 * checked through a small translator over the French texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBiometric, leavePhone, phone } from "../core/biometricTestUtils";
import {
  BIO_OFFER_KEY,
  BIO_UNLOCK_KEY,
  type BiometricStatus,
  biometricEnableErrorMessage,
} from "../core/biometricUnlock";
import type { Translate } from "../core/i18n";
import fr from "../i18n/fr";
import { rejection } from "./testing/rejection";
import { ATTEMPTS_KEY, AUTO_LOCK_KEY, checkPassword, lock, readVault, type WalletAccount } from "./vault";
import { CLOUD_FLAG_KEY, CLOUD_OWNER_KEY } from "./vaultCloud";
import { PASSWORD, seedWallet } from "./vaultTestUtils";
import {
  biometricRow,
  canChangePassword,
  changeWalletPassword,
  cloudErrorMessage,
  deleteWalletFromDevice,
  exportFamily,
  newPasswordRule,
  revealCandidates,
} from "./walletSecurity";

// Every vault write derives its key with 600,000 rounds.
vi.setConfig({ testTimeout: 60_000 });

/**
 * An unknown key comes back as itself and a missing variable stays as `{name}`, so a lost text or
 * value shows up in the assertion. With `seconds` 45, the placeholder becomes "45".
 */
const t: Translate = (key, vars) => {
  const text = (fr as Record<string, string>)[key] ?? key;
  return text.replace(/\{(\w+)\}/g, (_, name: string) => String(vars?.[name] ?? `{${name}}`));
};
/**
 * `extra` carries the fields a message needs besides its code, such as `seconds` for
 * too_many_attempts.
 */
const err = (message: string, extra: object = {}) => Object.assign(new Error(message), extra);
const TEXTS = { title: "Protéger le mot de passe", cancel: "Annuler" };
const NEW_PASSWORD = "a much longer password";

/**
 * The id repeats phrase and index, so an expected "p1:0" tells both which phrase was taken and
 * which of its accounts won.
 */
const phraseAccount = (phraseId: string, index: number): WalletAccount => ({
  id: `${phraseId}:${index}`,
  kind: "phrase",
  phraseId,
  index,
  label: null,
  chains: {},
});
const keyAccount = (id: string): WalletAccount => ({
  id,
  kind: "key",
  family: "evm",
  label: null,
  chains: {},
});

beforeEach(() => {
  window.localStorage.clear();
  lock();
});

afterEach(leavePhone);

describe("revealCandidates", () => {
  // In the second row p2 enters at index 3 and is replaced by index 1. Setting a Map key again
  // keeps its place, so p2 still comes before p1 in the result.
  it.each([
    ["one phrase, several accounts", [phraseAccount("p1", 1), phraseAccount("p1", 0)], ["p1:0"]],
    [
      "two phrases in order of first appearance, keys left out",
      [phraseAccount("p2", 3), keyAccount("k1"), phraseAccount("p1", 0), phraseAccount("p2", 1)],
      ["p2:1", "p1:0"],
    ],
    ["imported keys only", [keyAccount("k1"), keyAccount("k2")], []],
  ])("%s", (_, accounts, ids) => {
    expect(revealCandidates(accounts).map((account) => account.id)).toEqual(ids);
  });
});

describe("exportFamily", () => {
  // The rows cover a choice still offered, a choice no longer offered (the first family replaces
  // it) and an empty offer, which gives null. `as const` keeps the family names as literals, as
  // exportFamily's parameter types require.
  it.each([
    [["solana", "evm", "bitcoin"], "bitcoin", "bitcoin"],
    [["evm"], "solana", "evm"],
    [[], "solana", null],
  ] as const)("offered %j, chosen %s → %s", (offered, chosen, expected) => {
    expect(exportFamily(offered, chosen)).toBe(expected);
  });
});

describe("the new password's rule", () => {
  // The defaults make a valid form: the confirmation repeats the new password and the current one
  // is filled in. Each refused row therefore breaks a single condition.
  const fields = (next: string, confirm = next, current = PASSWORD) => ({ current, next, confirm });
  it.each([
    ["cloud on, 11 characters", true, fields("x".repeat(11)), false, false],
    ["cloud on, 12 characters", true, fields("x".repeat(12)), false, true],
    ["cloud off, 8 characters", false, fields("x".repeat(8)), false, true],
    ["cloud off, 7 characters", false, fields("x".repeat(7)), false, false],
    ["confirmation differs", false, fields("x".repeat(9), "x".repeat(8)), false, false],
    ["no current password", false, fields("x".repeat(9), "x".repeat(9), ""), false, false],
    ["a call runs", false, fields("x".repeat(9)), true, false],
  ])("%s", (_, cloudOn, given, busy, allowed) => {
    // The minimum travels from the rule into the check as it does for a form, so the rows pin both
    // numbers: 11 fails and 12 passes with the cloud copy on, 7 fails and 8 passes with it off.
    const { min } = newPasswordRule(cloudOn);
    expect(canChangePassword(given, min, busy)).toBe(allowed);
  });

  it("names the 12-character message only while the cloud copy is on", () => {
    expect(t(newPasswordRule(true).message)).toBe(
      "La sauvegarde sur ton compte est active : il faut au moins 12 caractères.",
    );
    expect(t(newPasswordRule(false).message)).toBe("8 caractères minimum.");
  });
});

describe("changeWalletPassword", () => {
  it("stores the new password for biometric unlock when it is on", async () => {
    const record = await seedWallet();
    phone();
    const { saved } = fakeBiometric();
    // Biometric unlock counts as on for this vault when the flag holds its creation time.
    // changeWalletPassword reads that before it changes the password.
    window.localStorage.setItem(BIO_UNLOCK_KEY, String(record.createdAt));

    await changeWalletPassword(PASSWORD, NEW_PASSWORD, TEXTS);

    expect(saved.get("com.brellwick.app.wallet")?.password).toBe(NEW_PASSWORD);
    expect(window.localStorage.getItem(BIO_UNLOCK_KEY)).toBe(record.createdAt);
  });

  it("turns biometric unlock off when the new password cannot be stored, and the change stands", async () => {
    const record = await seedWallet();
    phone();
    const { plugin, saved } = fakeBiometric();
    // The old password is put in the store by hand so that the empty store checked below proves a
    // removal, and not merely that nothing was written.
    saved.set("com.brellwick.app.wallet", { username: "wallet", password: PASSWORD, accessControl: "x" });
    // enableBiometric now fails after the vault has already been re-encrypted, which leads into
    // the catch that turns biometric unlock off.
    vi.mocked(plugin.setCredentials).mockRejectedValue(new Error("keychain refused"));
    window.localStorage.setItem(BIO_UNLOCK_KEY, String(record.createdAt));

    await changeWalletPassword(PASSWORD, NEW_PASSWORD, TEXTS);

    expect(window.localStorage.getItem(BIO_UNLOCK_KEY)).toBeNull();
    expect(saved.size).toBe(0);
    // The vault change is not rolled back: the new password opens it even though storing it for
    // biometrics failed.
    await expect(checkPassword(NEW_PASSWORD)).resolves.toBeUndefined();
  });

  it("leaves the credential store alone without biometric unlock, and keeps the vault on a wrong password", async () => {
    await seedWallet();
    phone();
    const { plugin } = fakeBiometric();
    // Snapshot of the encrypted vault; a refused change must leave its content equal to this.
    const before = readVault()?.vault;

    expect((await rejection(changeWalletPassword("wrong one!", NEW_PASSWORD, TEXTS))).message).toBe(
      "wrong_password",
    );
    expect(readVault()?.vault).toEqual(before);
    await changeWalletPassword(PASSWORD, NEW_PASSWORD, TEXTS);
    // Covers both calls above: the first rejects before the biometric step, the second returns
    // early because the flag was not set.
    expect(plugin.setCredentials).not.toHaveBeenCalled();
  });
});

describe("deleteWalletFromDevice", () => {
  // Sets what deletion must clear (vault, stored credential, unlock flag, cloud flag) beside what
  // it must leave (auto-lock delay, biometric offer), so one fixture serves the refused and the
  // accepted deletion.
  async function walletWithEverything() {
    const record = await seedWallet();
    phone();
    const { saved } = fakeBiometric();
    saved.set("com.brellwick.app.wallet", { username: "wallet", password: PASSWORD, accessControl: "x" });
    const storage = window.localStorage;
    storage.setItem(BIO_UNLOCK_KEY, String(record.createdAt));
    storage.setItem(BIO_OFFER_KEY, String(record.createdAt));
    storage.setItem(AUTO_LOCK_KEY, "15");
    storage.setItem(CLOUD_FLAG_KEY, "1");
    storage.setItem(CLOUD_OWNER_KEY, "user-1");
    return { saved, storage };
  }

  // The password is checked by revealKeys before anything is removed, so its rejection stops the
  // whole sequence.
  it("deletes nothing on a wrong password and counts the attempt", async () => {
    const { saved, storage } = await walletWithEverything();

    expect((await rejection(deleteWalletFromDevice("not the password"))).message).toBe("wrong_password");

    expect(readVault()).not.toBeNull();
    // The `"{}"` fallback turns a missing attempts record into a failed comparison with 1 instead
    // of an exception.
    expect(JSON.parse(storage.getItem(ATTEMPTS_KEY) ?? "{}").failures).toBe(1);
    expect(storage.getItem(CLOUD_FLAG_KEY)).toBe("1");
    expect(saved.size).toBe(1);
  });

  it("removes the vault, the device's cloud flag and biometric unlock, and keeps the rest", async () => {
    const { saved, storage } = await walletWithEverything();

    await deleteWalletFromDevice(PASSWORD);

    expect(readVault()).toBeNull();
    expect(storage.getItem(CLOUD_FLAG_KEY)).toBeNull();
    expect(storage.getItem(BIO_UNLOCK_KEY)).toBeNull();
    expect(saved.size).toBe(0);
    // The auto-lock delay and the record of the biometric offer survive the wallet's deletion.
    expect(storage.getItem(AUTO_LOCK_KEY)).toBe("15");
    expect(storage.getItem(BIO_OFFER_KEY)).not.toBeNull();
  });
});

describe("error texts", () => {
  // A null error has no message, so its code is the empty string and it gets the same general text
  // as an unknown failure like "fetch failed".
  it.each([
    [err("weak_cloud_password"), "Ton mot de passe fait moins de 12 caractères"],
    [err("wrong_password"), "Mot de passe incorrect."],
    [err("too_many_attempts", { seconds: 45 }), "Trop d’essais. Réessaie dans 45 s."],
    [err("fetch failed"), "Impossible pour le moment, réessaie."],
    [null, "Impossible pour le moment, réessaie."],
  ])("the cloud pane shows %s as %s", (error, text) => {
    // The table holds just the start or a part of some messages, hence a containment check.
    expect(cloudErrorMessage(t, error)).toContain(text);
  });

  it.each([
    [err("wrong_password"), "Mot de passe incorrect."],
    [err("too_many_attempts", { seconds: 30 }), "Trop d’essais. Réessaie dans 30 s."],
    [err("keychain refused"), "Vérifie qu'un code et Face ID sont configurés"],
  ])("the biometric pane shows %s as %s", (error, text) => {
    expect(biometricEnableErrorMessage(t, error, "Face ID")).toContain(text);
  });
});

describe("biometricRow", () => {
  // The platform is fixed because biometricRow looks at the state alone.
  const status = (state: BiometricStatus["state"]): BiometricStatus => ({ state, platform: "ios" });
  // Order of precedence: an unknown status or a browser shows no row, then a problem wins even
  // when the state is "ready", and the switch needs "ready" with no problem.
  it.each([
    ["not known yet", null, null, null],
    ["a browser", status("web"), null, null],
    ["ready", status("ready"), null, "toggle"],
    ["ready without a wallet", status("ready"), { text: "x", action: "wallet" }, "problem"],
    ["unavailable", status("unavailable"), { text: "x" }, "problem"],
  ] as const)("%s", (_, given, problem, row) => {
    expect(biometricRow(given, problem)).toBe(row);
  });
});
