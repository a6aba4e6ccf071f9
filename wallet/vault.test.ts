import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deriveAccountKeys, keyFromPrivateKey, phraseAddresses } from "./keys";
import { rejection } from "./testing/rejection";
import {
  ATTEMPTS_KEY,
  AUTO_LOCK_KEY,
  accountsOf,
  activeAddresses,
  addPhraseAccount,
  autoLockMinutes,
  changePassword,
  checkPassword,
  createWallet,
  DEFAULT_ITERATIONS,
  decryptVault,
  deleteWallet,
  encryptVault,
  exportPrivateKey,
  importAnotherPhrase,
  importPrivateKey,
  importWallet,
  isUnlocked,
  listAccounts,
  lock,
  lockoutMs,
  markBackedUp,
  readVault,
  removeAccount,
  renameAccount,
  restoreVault,
  revealKeys,
  revealMnemonic,
  setActiveAccount,
  setAutoLockMinutes,
  subscribeVault,
  toPayload,
  unlock,
  VAULT_KEY,
  type VaultRecord,
} from "./vault";
import { ABANDON, openBlob, PASSWORD, seedWallet, storedRecord, writeRecord, ZOO } from "./vaultTestUtils";

// Every vault write derives its key with 600,000 rounds: allow for a busy machine.
vi.setConfig({ testTimeout: 90_000 });

const OTHER_EVM_KEY = "0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";

function setVisibility(state: "hidden" | "visible") {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(new Date("2026-03-01T10:00:00Z"));
  localStorage.clear();
  sessionStorage.clear();
  lock();
});

afterEach(() => {
  setVisibility("visible");
  lock();
  vi.useRealTimers();
});

describe("tables", () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [9, 480_000],
    [10, 900_000],
    [40, 900_000],
  ])("lockoutMs(%i) = %i", (failures, ms) => {
    expect(lockoutMs(failures)).toBe(ms);
  });

  it.each([
    ["15", 15],
    ["1", 1],
    ["7", 5],
    ["05", 5],
    [null, 5],
  ])("autoLockMinutes with %s stored", (stored, minutes) => {
    if (stored !== null) localStorage.setItem(AUTO_LOCK_KEY, stored);
    expect(autoLockMinutes()).toBe(minutes);
  });

  it("autoLockMinutes answers 5 when the storage throws", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(autoLockMinutes()).toBe(5);
  });
});

describe("creating and importing", () => {
  it("creates a 12-word wallet, unlocked, stored as the phrase alone under 600,000 iterations", async () => {
    const calls: boolean[] = [];
    const stop = subscribeVault(() => calls.push(isUnlocked()));
    const phrase = await createWallet(PASSWORD);
    stop();
    expect(phrase.split(" ")).toHaveLength(12);
    const record = storedRecord() as VaultRecord;
    expect(record.vault).toMatchObject({ v: 1, kdf: "PBKDF2-SHA256", iterations: DEFAULT_ITERATIONS });
    expect(await openBlob(record.vault, PASSWORD)).toBe(phrase);
    expect(record.accounts?.map((a) => a.id)).toEqual(["p1:0"]);
    expect(record.addresses).toEqual(phraseAddresses(phrase));
    expect(record).toMatchObject({ active: {}, backedUp: false, createdAt: "2026-03-01T10:00:00.000Z" });
    expect(JSON.stringify(record)).not.toContain(phrase);
    expect(calls).toEqual([true]);
    markBackedUp();
    expect(readVault()?.backedUp).toBe(true);
  });

  it("imports a typed phrase in its normal form, backed up", async () => {
    await importWallet(`  ${ABANDON.toUpperCase()}\n`, PASSWORD);
    const record = storedRecord() as VaultRecord;
    expect(await openBlob(record.vault, PASSWORD)).toBe(ABANDON);
    expect(record.backedUp).toBe(true);
    expect(record.addresses?.ethereum).toBe("0x9858EfFD232B4033E47d90003D41EC34EcaEda94");
  });

  it.each([
    ["an invalid phrase", `${ABANDON} abandon`, PASSWORD, "invalid_mnemonic"],
    ["a 7-character password", ABANDON, "1234567", "weak_password"],
  ])("refuses %s before anything changes", async (_name, phrase, password, code) => {
    const error = await rejection(importWallet(phrase, password));
    expect(error.message).toBe(code);
    expect(localStorage.getItem(VAULT_KEY)).toBeNull();
    expect(isUnlocked()).toBe(false);
  });

  it("two writes of the same content differ in salt and IV", async () => {
    await importWallet(ABANDON, PASSWORD);
    const first = (storedRecord() as VaultRecord).vault;
    await changePassword(PASSWORD, PASSWORD);
    const second = (storedRecord() as VaultRecord).vault;
    expect(second.salt).not.toBe(first.salt);
    expect(second.iv).not.toBe(first.iv);
    expect(second.ct).not.toBe(first.ct);
  });
});

describe("mend: the record is stored before memory changes", () => {
  function refuseVaultWrites() {
    const real = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      if (key === VAULT_KEY) throw new DOMException("full", "QuotaExceededError");
      real.call(this, key, value);
    });
  }

  it("a full storage leaves a new wallet neither stored nor unlocked, and nobody told", async () => {
    const calls = vi.fn();
    const stop = subscribeVault(calls);
    refuseVaultWrites();
    const error = await rejection(createWallet(PASSWORD));
    stop();
    expect(error.name).toBe("QuotaExceededError");
    expect(localStorage.getItem(VAULT_KEY)).toBeNull();
    expect(isUnlocked()).toBe(false);
    expect(calls).not.toHaveBeenCalled();
  });

  it("a refused account change leaves the record, the lock state and the listeners as they were", async () => {
    await seedWallet();
    const before = localStorage.getItem(VAULT_KEY);
    const calls = vi.fn();
    const stop = subscribeVault(calls);
    refuseVaultWrites();
    expect((await rejection(addPhraseAccount(PASSWORD))).name).toBe("QuotaExceededError");
    stop();
    expect(localStorage.getItem(VAULT_KEY)).toBe(before);
    expect(isUnlocked()).toBe(false);
    expect(calls).not.toHaveBeenCalled();
  });
});

describe("the attempt gate", () => {
  it("locks out after five wrong passwords, for longer each time, and a right one clears the count", async () => {
    await seedWallet();
    for (let i = 1; i <= 5; i++)
      expect((await rejection(checkPassword(`wrong-${i}`))).message).toBe("wrong_password");
    const locked = await rejection(unlock(PASSWORD));
    expect(locked.message).toBe("too_many_attempts");
    expect(locked.seconds).toBe(30);
    vi.advanceTimersByTime(10_500);
    expect((await rejection(revealKeys(PASSWORD))).seconds).toBe(20);
    vi.advanceTimersByTime(19_500);
    expect((await rejection(checkPassword("wrong-6"))).message).toBe("wrong_password");
    expect((await rejection(checkPassword(PASSWORD))).seconds).toBe(60);
    vi.advanceTimersByTime(60_000);
    await checkPassword(PASSWORD);
    expect(localStorage.getItem(ATTEMPTS_KEY)).toBeNull();
  });

  it("tries a short password at unlock as any other", async () => {
    await seedWallet();
    expect((await rejection(unlock("short"))).message).toBe("wrong_password");
    expect(JSON.parse(localStorage.getItem(ATTEMPTS_KEY) ?? "{}").failures).toBe(1);
  });

  it("answers no_vault without a record", async () => {
    expect((await rejection(unlock(PASSWORD))).message).toBe("no_vault");
  });
});

describe("mends on outside and decrypted data", () => {
  it("a v2 plaintext that does not parse fails with a fixed code that quotes nothing", async () => {
    const vault = await encryptVault(`{"phrases": [${ABANDON}`, PASSWORD, 2, 1000);
    writeRecord({ vault, accounts: [], active: {}, addresses: null });
    const error = await rejection(unlock(PASSWORD));
    expect(error.message).toBe("vault_corrupt");
    expect(error.cause).toBeUndefined();
    expect(String(error.stack)).not.toContain("abandon");
    expect(() => toPayload("{oops")).toThrow("vault_corrupt");
  });

  it.each([0, 1.5, "600000", 20_000_000])(
    "refuses a count of %s, without counting an attempt",
    async (count) => {
      const vault = { ...(await encryptVault(ABANDON, PASSWORD, 1, 1000)), iterations: count };
      expect(() => restoreVault(vault)).toThrow("no_vault");
      expect((await rejection(decryptVault(vault, PASSWORD))).message).toBe("no_vault");
      writeRecord({ vault, addresses: null, restored: true });
      expect((await rejection(unlock(PASSWORD))).message).toBe("no_vault");
      expect(localStorage.getItem(ATTEMPTS_KEY)).toBeNull();
    },
  );

  it.each([
    ["version 3", { v: 3 }],
    ["another kdf", { kdf: "scrypt" }],
    ["no salt", { salt: undefined }],
    ["no ciphertext", { ct: "" }],
  ])("restoreVault refuses %s", async (_name, change) => {
    const vault = { ...(await encryptVault(ABANDON, PASSWORD, 1, 1000)), ...change };
    expect(() => restoreVault(vault)).toThrow("no_vault");
    expect(localStorage.getItem(VAULT_KEY)).toBeNull();
  });
});

describe("record shapes", () => {
  it("a restored blob at 300,000 lists nothing until unlocked, then its accounts; the first change rewrites at 600,000", async () => {
    const vault = await encryptVault(ABANDON, PASSWORD, 1, 300_000);
    restoreVault(vault);
    const restored = storedRecord() as VaultRecord;
    expect(restored).toMatchObject({ addresses: null, backedUp: true, restored: true });
    expect(listAccounts()).toEqual([]);
    expect(isUnlocked()).toBe(false);
    await unlock(PASSWORD);
    expect(listAccounts().map((a) => a.id)).toEqual(["p1:0"]);
    expect(readVault()?.addresses?.solana).toBe("HAgk14JpMQLgt6rVgv7cBQFJWFto5Dqxi472uT3DKpqk");
    expect(readVault()?.vault.iterations).toBe(300_000);
    await addPhraseAccount(PASSWORD);
    const rewritten = storedRecord() as VaultRecord;
    expect(rewritten.vault).toMatchObject({ v: 2, iterations: 600_000 });
    expect(rewritten.restored).toBe(true);
    expect(JSON.parse(await openBlob(rewritten.vault, PASSWORD))).toEqual({
      phrases: [{ id: "p1", m: ABANDON, n: [0, 1] }],
      keys: [],
    });
  });

  it("an oldest-shape record lists p1:0 from its addresses, gains accounts on unlock and on rename", async () => {
    const vault = await encryptVault(ABANDON, PASSWORD, 1, 1000);
    const addresses = phraseAddresses(ABANDON);
    writeRecord({ vault, addresses, backedUp: true });
    expect(listAccounts()).toEqual([
      { id: "p1:0", kind: "phrase", phraseId: "p1", index: 0, label: null, chains: addresses },
    ]);
    expect(renameAccount("p1:0", "Main")).toBe(true);
    expect(readVault()?.accounts?.[0]).toMatchObject({ id: "p1:0", label: "Main" });
    writeRecord({ vault, addresses, backedUp: true });
    await unlock(PASSWORD);
    expect(readVault()?.accounts?.map((a) => a.id)).toEqual(["p1:0"]);
    expect(readVault()?.active).toEqual({});
  });
});

describe("account changes", () => {
  beforeEach(async () => {
    await seedWallet();
  });

  it("adds phrase accounts, reuses a freed index and goes back to the phrase-only blob", async () => {
    await addPhraseAccount(PASSWORD, "p1");
    const accounts = await addPhraseAccount(PASSWORD, "p1");
    expect(accounts.map((a) => a.id)).toEqual(["p1:0", "p1:1", "p1:2"]);
    expect(readVault()?.active).toEqual({ solana: "p1:2", evm: "p1:2", bitcoin: "p1:2" });
    expect(readVault()?.addresses).toEqual(phraseAddresses(ABANDON, 2));
    await removeAccount(PASSWORD, "p1:1");
    expect((await addPhraseAccount(PASSWORD)).map((a) => a.id)).toEqual(["p1:0", "p1:2", "p1:1"]);
    await removeAccount(PASSWORD, "p1:2");
    await removeAccount(PASSWORD, "p1:1");
    const record = storedRecord() as VaultRecord;
    expect(record.vault.v).toBe(1);
    expect(await openBlob(record.vault, PASSWORD)).toBe(ABANDON);
    expect((await rejection(removeAccount(PASSWORD, "p1:0"))).message).toBe("last_account");
  });

  it("keeps labels by id and refuses secrets as labels", async () => {
    await addPhraseAccount(PASSWORD);
    const long = "Mon compte de tous les jours, le principal";
    expect(renameAccount("p1:1", `\u0007 ${long}\n`)).toBe(true);
    expect(listAccounts().find((a) => a.id === "p1:1")?.label).toBe(long.slice(0, 32));
    const before = localStorage.getItem(VAULT_KEY);
    expect(renameAccount("p1:1", `key ${"ab".repeat(32)}`)).toBe(false);
    expect(localStorage.getItem(VAULT_KEY)).toBe(before);
    await addPhraseAccount(PASSWORD);
    expect(listAccounts().find((a) => a.id === "p1:1")?.label).toBe(long.slice(0, 32));
    expect(renameAccount("p1:1", "   ")).toBe(true);
    expect(listAccounts().find((a) => a.id === "p1:1")?.label).toBeNull();
  });

  it("imports keys, refuses one a phrase already derives, and reveals each family's active key", async () => {
    const derived = deriveAccountKeys(ABANDON).evm.privateKey;
    expect((await rejection(importPrivateKey(PASSWORD, "evm", derived))).message).toBe("duplicate_wallet");
    expect((await rejection(importPrivateKey(PASSWORD, "tron", OTHER_EVM_KEY))).message).toBe("invalid_key");
    expect((await rejection(importPrivateKey(PASSWORD, "evm", "0x12"))).message).toBe("invalid_key");
    const accounts = await importPrivateKey(PASSWORD, "evm", OTHER_EVM_KEY.toUpperCase().replace("0X", "0x"));
    const key = accounts[1];
    expect(key).toMatchObject({ kind: "key", family: "evm", label: null });
    expect(key.id).toMatch(/^k[0-9a-z]{12}$/);
    expect(key.chains).toEqual({
      ethereum: "0x2c7536E3605D9C16a7a3D7b1898e529396a65c23",
      bsc: "0x2c7536E3605D9C16a7a3D7b1898e529396a65c23",
    });
    expect(readVault()?.active).toEqual({ evm: key.id });
    const keys = await revealKeys(PASSWORD);
    expect(keys.evm).toEqual(keyFromPrivateKey("evm", OTHER_EVM_KEY));
    expect(keys.solana).toEqual(deriveAccountKeys(ABANDON).solana);
    expect(await exportPrivateKey("bsc", PASSWORD)).toBe(OTHER_EVM_KEY);
    expect(await exportPrivateKey("ethereum", PASSWORD, "p1:0")).toBe(derived);
    expect((await rejection(exportPrivateKey("solana", PASSWORD, key.id))).message).toBe("unknown_chain");
    expect((await rejection(exportPrivateKey("dogecoin", PASSWORD))).message).toBe("unknown_chain");
    expect((await rejection(revealMnemonic(PASSWORD, key.id))).message).toBe("no_phrase");
    expect(await revealMnemonic(PASSWORD)).toBe(ABANDON);
    setActiveAccount("p1:0");
    expect(readVault()?.active).toEqual({ evm: "p1:0", solana: "p1:0", bitcoin: "p1:0" });
    expect(readVault()?.addresses?.bsc).toBe("0x9858EfFD232B4033E47d90003D41EC34EcaEda94");
    setActiveAccount(key.id);
    expect(readVault()?.active).toEqual({ evm: key.id, solana: "p1:0", bitcoin: "p1:0" });
  });

  it("a second phrase outlives the first, stored as JSON, and still reveals after lock and unlock", async () => {
    expect((await rejection(importAnotherPhrase(PASSWORD, ABANDON))).message).toBe("duplicate_wallet");
    expect((await rejection(importAnotherPhrase(PASSWORD, `${ZOO} zoo`))).message).toBe("invalid_mnemonic");
    const accounts = await importAnotherPhrase(PASSWORD, ZOO);
    const second = accounts[1];
    expect(second.id).toMatch(/^p[0-9a-z]{12}:0$/);
    await removeAccount(PASSWORD, "p1:0");
    const record = storedRecord() as VaultRecord;
    expect(record.vault.v).toBe(2);
    expect(JSON.parse(await openBlob(record.vault, PASSWORD)).phrases).toEqual([
      { id: second.phraseId, m: ZOO, n: [0] },
    ]);
    lock();
    await unlock(PASSWORD);
    expect((await revealKeys(PASSWORD)).evm).toEqual(deriveAccountKeys(ZOO).evm);
    expect(await revealMnemonic(PASSWORD, "p1:0")).toBe(ZOO);
    expect((await rejection(removeAccount(PASSWORD, "nope"))).message).toBe("last_account");
  });

  it("changes the password without touching accounts or the lock state", async () => {
    const before = readVault()?.accounts;
    expect((await rejection(changePassword(PASSWORD, "short"))).message).toBe("weak_password");
    lock();
    await changePassword(PASSWORD, "new password 1");
    expect(isUnlocked()).toBe(false);
    expect(readVault()?.accounts).toEqual(before);
    expect((await rejection(checkPassword(PASSWORD))).message).toBe("wrong_password");
    await unlock("new password 1");
    expect(isUnlocked()).toBe(true);
  });

  it("answers no_account for an unknown id while several accounts exist", async () => {
    await addPhraseAccount(PASSWORD);
    expect((await rejection(removeAccount(PASSWORD, "p1:9"))).message).toBe("no_account");
  });
});

describe("caps", () => {
  function fakeAccounts(count: number, family: "solana" | "evm") {
    return Array.from({ length: count }, (_, i) => ({
      id: `k${i}`,
      kind: "key",
      family,
      label: null,
      chains: family === "solana" ? { solana: `S${i}` } : { ethereum: `0x${i}`, bsc: `0x${i}` },
    }));
  }

  it("refuses a 21st account of a family, naming the family, and an index past 99 without one", async () => {
    const payload = { phrases: [{ id: "p1", m: ABANDON, n: [0, 1] }], keys: [] };
    const vault = await encryptVault(JSON.stringify(payload), PASSWORD, 2, 1000);
    writeRecord({ vault, accounts: fakeAccounts(20, "solana"), active: {}, addresses: {} });
    const full = await rejection(addPhraseAccount(PASSWORD));
    expect([full.message, full.family]).toEqual(["too_many_accounts", "solana"]);
    writeRecord({ vault, accounts: fakeAccounts(20, "evm"), active: {}, addresses: {} });
    expect((await rejection(importPrivateKey(PASSWORD, "evm", OTHER_EVM_KEY))).family).toBe("evm");
    const all = {
      phrases: [{ id: "p1", m: ABANDON, n: Array.from({ length: 100 }, (_, i) => i) }],
      keys: [],
    };
    writeRecord({
      vault: await encryptVault(JSON.stringify(all), PASSWORD, 2, 1000),
      accounts: fakeAccounts(3, "solana"),
      active: {},
      addresses: {},
    });
    const past = await rejection(addPhraseAccount(PASSWORD));
    expect([past.message, past.family]).toEqual(["too_many_accounts", undefined]);
  });
});

describe("locking", () => {
  it("auto-locks after the chosen minutes, re-armed by unlock and the choice, not by reveals", async () => {
    await seedWallet();
    await unlock(PASSWORD);
    vi.advanceTimersByTime(4 * 60_000);
    await revealKeys(PASSWORD);
    vi.advanceTimersByTime(60_000);
    expect(isUnlocked()).toBe(false);
    await unlock(PASSWORD);
    setAutoLockMinutes(10);
    expect(localStorage.getItem(AUTO_LOCK_KEY)).toBeNull();
    setAutoLockMinutes(1);
    vi.advanceTimersByTime(59_000);
    expect(isUnlocked()).toBe(true);
    vi.advanceTimersByTime(1_000);
    expect(isUnlocked()).toBe(false);
  });

  it("locks 60 s after the page is hidden, and at once on return when timers did not run", async () => {
    await seedWallet();
    await unlock(PASSWORD);
    setVisibility("hidden");
    vi.advanceTimersByTime(59_000);
    setVisibility("visible");
    vi.advanceTimersByTime(10_000);
    expect(isUnlocked()).toBe(true);
    setVisibility("hidden");
    vi.advanceTimersByTime(60_000);
    expect(isUnlocked()).toBe(false);
    await unlock(PASSWORD);
    setVisibility("hidden");
    vi.setSystemTime(Date.now() + 61_000);
    expect(isUnlocked()).toBe(true);
    setVisibility("visible");
    expect(isUnlocked()).toBe(false);
  });

  it("tells listeners synchronously and in order, after the write", async () => {
    const seen: string[] = [];
    const stopA = subscribeVault(() => seen.push(`a:${readVault()?.accounts?.length ?? 0}`));
    const stopB = subscribeVault(() => seen.push(`b:${isUnlocked()}`));
    await importWallet(ABANDON, PASSWORD);
    lock();
    setAutoLockMinutes(15);
    stopA();
    deleteWallet();
    stopB();
    expect(seen).toEqual(["a:1", "b:true", "a:1", "b:false", "a:1", "b:false", "b:false"]);
    expect(localStorage.getItem(VAULT_KEY)).toBeNull();
  });

  it("a failing listener neither stops the next one nor hides its error", () => {
    const raised: (() => void)[] = [];
    vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => raised.push(task));
    const seen: string[] = [];
    const stopA = subscribeVault(() => {
      throw new Error("screen bug");
    });
    const stopB = subscribeVault(() => seen.push("b"));
    lock();
    stopA();
    stopB();
    expect(seen).toEqual(["b"]);
    expect(raised).toHaveLength(1);
    expect(() => raised[0]()).toThrow("screen bug");
  });

  it("deleteWallet forgets the attempt count", async () => {
    await seedWallet();
    await rejection(checkPassword("wrong password"));
    deleteWallet();
    expect(localStorage.getItem(ATTEMPTS_KEY)).toBeNull();
    expect(isUnlocked()).toBe(false);
  });
});

describe("pure account views", () => {
  it("derives accounts of a payload and the active addresses with their fallbacks", () => {
    const payload = toPayload(JSON.stringify({ phrases: [{ id: "p1", m: ABANDON, n: [1] }], keys: "x" }));
    expect(payload.keys).toEqual([]);
    const accounts = accountsOf(payload, [{ id: "p1:1", kind: "phrase", label: "Kept", chains: {} }]);
    expect(accounts[0]).toMatchObject({ id: "p1:1", label: "Kept", index: 1 });
    expect(activeAddresses(accounts, { evm: "gone" })).toEqual(phraseAddresses(ABANDON, 1));
    expect(toPayload(` ${ABANDON.toUpperCase()} `)).toEqual({
      phrases: [{ id: "p1", m: ABANDON, n: [0] }],
      keys: [],
    });
  });
});

describe("demo mode", () => {
  it("keeps the vault in session storage", async () => {
    vi.resetModules();
    vi.doMock("../core/helpers", async (original) => ({
      ...(await original<typeof import("../core/helpers")>()),
      isDemo: () => true,
    }));
    const demo = await import("./vault");
    const vault = await encryptVault(ABANDON, PASSWORD, 1, 1000);
    demo.restoreVault(vault);
    expect(sessionStorage.getItem(VAULT_KEY)).not.toBeNull();
    expect(localStorage.getItem(VAULT_KEY)).toBeNull();
    await demo.unlock(PASSWORD);
    expect(demo.isUnlocked()).toBe(true);
    demo.lock();
    vi.doUnmock("../core/helpers");
  });
});
