/*
 * Checks the biometric unlock together with the wallet's vault code, replacing only the native
 * runtime and the credential store. Most vault tests set up a phone and a fake store, seed a
 * wallet and then enable the unlock, in that order, because enabling needs a vault and copies its
 * creation date into a marker. What follows is judged by three things: the marker in localStorage,
 * the secret in the fake store and whether the vault is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ATTEMPTS_KEY, isUnlocked, lock } from "../wallet/vault";
import { PASSWORD, seedWallet, storedRecord, writeRecord } from "../wallet/vaultTestUtils";
import { fakeBiometric, phone } from "./biometricTestUtils";
import {
  BIO_OFFER_KEY,
  BIO_UNLOCK_KEY,
  biometricEnabled,
  biometricOfferDismissed,
  biometricPassword,
  biometricStatus,
  disableBiometric,
  dismissBiometricOffer,
  enableBiometric,
  unlockWithBiometric,
  walletOnDevice,
} from "./biometricUnlock";
import { setNativeRuntime, setNativeShellPlugins } from "./native";

const TEXTS = { title: "Protéger le mot de passe", cancel: "Annuler" };

beforeEach(() => {
  window.localStorage.clear();
  // One test ends with the vault open, and a later one expects it closed after a failed unlock, so
  // the state must not carry over.
  lock();
});

afterEach(() => {
  // Both settings live in the native module and outlast a test; null brings back the browser
  // runtime and the real loader.
  setNativeRuntime(null);
  setNativeShellPlugins({ biometric: null });
});

describe("biometricStatus", () => {
  // The kind comes from the type number alone, so a fingerprint on "ios" is a valid row. In the
  // last row type 0 falls through to "other", and the absent errorCode becomes NaN and is then
  // reported as 0.
  it.each([
    [
      "ready face",
      { isAvailable: true, biometryType: 2 },
      { state: "ready", kind: "faceId", platform: "ios" },
    ],
    [
      "ready touch",
      { isAvailable: true, biometryType: 1 },
      { state: "ready", kind: "touchId", platform: "ios" },
    ],
    [
      "not enrolled fingerprint",
      { isAvailable: false, biometryType: 3, errorCode: 3 },
      { state: "unavailable", kind: "fingerprint", code: 3, platform: "ios" },
    ],
    [
      "unavailable without a code",
      { isAvailable: false, biometryType: 0 },
      { state: "unavailable", kind: "other", code: 0, platform: "ios" },
    ],
  ])("maps the plugin's answer: %s", async (_name, answer, expected) => {
    phone();
    const { plugin } = fakeBiometric();
    vi.mocked(plugin.isAvailable).mockResolvedValue(answer);
    expect(await biometricStatus()).toEqual(expected);
  });

  it("answers web in a browser and missing without the plugin, never asking it", async () => {
    const { plugin } = fakeBiometric();
    // Must run before phone(): with the browser runtime still in place, the status returns before
    // it looks for a plugin.
    expect(await biometricStatus()).toEqual({ state: "web", platform: "web" });
    // The fake is still registered; the empty plugin list is what makes it count as missing.
    phone("android", []);
    expect(await biometricStatus()).toEqual({ state: "missing", platform: "android" });
    expect(plugin.isAvailable).not.toHaveBeenCalled();
  });

  it("turns an exception into unavailable with its message cut to 80 characters", async () => {
    phone("android");
    const { plugin } = fakeBiometric();
    vi.mocked(plugin.isAvailable).mockRejectedValue(new Error("x".repeat(200)));
    const status = await biometricStatus();
    // No kind is expected, since the call failed before any biometry type was known. The
    // 200-character message keeps its first 80.
    expect(status).toEqual({ state: "unavailable", platform: "android", error: "x".repeat(80) });
  });
});

describe("biometric unlock with a real vault", () => {
  it("enables: checks the password, stores the credential bound to the enrolled set, then sets the marker", async () => {
    phone();
    const { saved } = fakeBiometric();
    const vault = await seedWallet();
    // A wallet on the device is not enough to be enabled: that also takes a marker equal to the
    // vault's creation date.
    expect(walletOnDevice()).toBe(true);
    expect(biometricEnabled()).toBe(false);
    await enableBiometric(PASSWORD, TEXTS);
    expect(saved.get("com.brellwick.app.wallet")).toEqual({
      username: "wallet",
      password: PASSWORD,
      accessControl: "currentSet",
    });
    // The marker is the creation date rather than a plain flag, which ties it to this one wallet.
    expect(window.localStorage.getItem(BIO_UNLOCK_KEY)).toBe(vault.createdAt);
    expect(biometricEnabled()).toBe(true);

    await unlockWithBiometric({ reason: "Déverrouille ton portefeuille", cancel: "Annuler" });
    expect(isUnlocked()).toBe(true);
  });

  it("stores nothing for a wrong password, which counts as a failed attempt, and needs a vault", async () => {
    phone();
    const { plugin } = fakeBiometric();
    // No wallet is seeded yet, so enabling stops before it checks the password or loads the
    // plugin.
    await expect(enableBiometric(PASSWORD, TEXTS)).rejects.toThrow("no_vault");
    await seedWallet();
    await expect(enableBiometric("not the password", TEXTS)).rejects.toThrow("wrong_password");
    // The password is checked before the credential is stored, so a wrong one never reaches the
    // plugin.
    expect(plugin.setCredentials).not.toHaveBeenCalled();
    expect(window.localStorage.getItem(BIO_UNLOCK_KEY)).toBeNull();
    expect(window.localStorage.getItem(ATTEMPTS_KEY)).not.toBeNull();
  });

  it("a credential voided by new fingerprints gives bio_invalidated and turns unlock off", async () => {
    phone("android");
    const { saved } = fakeBiometric();
    await seedWallet();
    await enableBiometric(PASSWORD, TEXTS);
    saved.clear(); // what the system does when the enrolled set changes
    // With its map empty the fake throws code "21", the one code treated as a voided credential;
    // the unlock is then disabled before the error is thrown.
    await expect(unlockWithBiometric({ reason: "r" })).rejects.toThrow("bio_invalidated");
    expect(biometricEnabled()).toBe(false);
    expect(isUnlocked()).toBe(false);
  });

  it("a cancelled prompt gives bio_cancelled and changes nothing else", async () => {
    phone();
    // The fake prompts only when the secret is read, so enabling still works. Code "16" is not the
    // voided code, so the marker and the credential both stay.
    const { plugin, saved } = fakeBiometric(async () => {
      throw Object.assign(new Error("User cancelled"), { code: "16" });
    });
    await seedWallet();
    await enableBiometric(PASSWORD, TEXTS);
    await expect(biometricPassword("Déverrouille ton portefeuille")).rejects.toThrow("bio_cancelled");
    // A plain string serves as both reason and title and leaves the cancel text undefined.
    expect(plugin.getSecureCredentials).toHaveBeenCalledWith({
      server: "com.brellwick.app.wallet",
      reason: "Déverrouille ton portefeuille",
      title: "Déverrouille ton portefeuille",
      negativeButtonText: undefined,
    });
    expect(biometricEnabled()).toBe(true);
    expect(saved.size).toBe(1);
    expect(plugin.deleteCredentials).not.toHaveBeenCalled();
  });

  it("after the wallet password changes, the next unlock gives bio_stale and unlock is off", async () => {
    phone();
    const { saved } = fakeBiometric();
    await seedWallet();
    await enableBiometric(PASSWORD, TEXTS);
    await seedWallet(undefined, "a brand new password"); // same vault, new password
    // The marker still matches, so the old password is read from the store and tried. The vault
    // answers wrong_password, which becomes bio_stale after the marker and the credential are
    // removed.
    await expect(unlockWithBiometric({ reason: "r", cancel: "c" })).rejects.toThrow("bio_stale");
    expect(biometricEnabled()).toBe(false);
    expect(saved.size).toBe(0);
  });

  it("a wallet deleted and created again is neither enabled nor dismissed", async () => {
    phone();
    fakeBiometric();
    await seedWallet();
    await enableBiometric(PASSWORD, TEXTS);
    dismissBiometricOffer();
    expect(biometricOfferDismissed()).toBe(true);
    const record = storedRecord();
    // Only the creation date changes, so both markers now hold the date of a wallet that is gone.
    writeRecord({ ...record, createdAt: "2026-04-02T10:00:00.000Z" });
    expect(biometricEnabled()).toBe(false);
    expect(biometricOfferDismissed()).toBe(false);
    // The old offer marker is not erased; it just no longer matches.
    expect(window.localStorage.getItem(BIO_OFFER_KEY)).toBe("2026-03-01T09:00:00.000Z");
  });

  it("disableBiometric never throws, even when the store fails", async () => {
    phone();
    const { plugin } = fakeBiometric();
    vi.mocked(plugin.deleteCredentials).mockRejectedValue(new Error("gone"));
    window.localStorage.setItem(BIO_UNLOCK_KEY, "x");
    // The marker is removed first and in its own try block, so a failing store cannot keep the
    // unlock enabled.
    await expect(disableBiometric()).resolves.toBeUndefined();
    expect(window.localStorage.getItem(BIO_UNLOCK_KEY)).toBeNull();
  });
});
