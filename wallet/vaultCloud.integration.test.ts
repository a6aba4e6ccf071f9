// @vitest-environment node
// The vault's copy on the account against the local backend over loopback: two users, and two
// storages standing for two devices.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import type { RunningBackend } from "../backend/server";
import { signUpUser, startTestBackend, type TestUser } from "../backend/testing";
import { MemoryStorage, startCanary } from "./canaryTestUtils";
import { deriveAccountKeys } from "./keys";
import { rejection } from "./testing/rejection";
import type * as VaultModule from "./vault";
import type * as CloudModule from "./vaultCloud";
import { ABANDON, PASSWORD, seedWallet, ZOO } from "./vaultTestUtils";

// Every vault write derives its key with 600,000 rounds: allow for a busy machine.
vi.setConfig({ testTimeout: 90_000 });

/**
 * Long enough for both rules: the vault asks for 8 characters and the cloud copy for 12.
 */
const CLOUD_PASSWORD = "a long wallet password";
const ACCOUNT_PASSWORD = "password-1";
const OTHER_KEY = "0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";

let backend: RunningBackend;
let alice: TestUser;
let bob: TestUser;
/**
 * Only types are imported at the top, and those vanish at run time. The modules themselves load in
 * beforeAll, once the environment and globals they may read are in place.
 */
let vault: typeof VaultModule;
let cloud: typeof CloudModule;
let gateway: typeof import("../core/backendGateway")["backendGateway"];
/**
 * What the sync is told about the current user. It is kept by hand beside the gateway's session,
 * so a test that signs out directly must also set it to null.
 */
let signedIn: TestUser | null = null;
const page = {
  localStorage: new MemoryStorage() as Storage,
  sessionStorage: new MemoryStorage() as Storage,
  WebSocket,
};
/**
 * Swapping page.localStorage between these two makes one loaded vault module act as two devices.
 * The module's memory is shared, which is why useDevice locks first.
 */
const devices = { one: new MemoryStorage(), two: new MemoryStorage() };

/** Requests to the backup table, and a switch that makes them fail. */
const backupRequests: string[] = [];
/**
 * Affects only writes to the backup table; reads still go through.
 */
let failBackups = false;
let inFlight = 0;

const sql = (text: string, params: unknown[] = []) =>
  backend.db.pg.query<Record<string, unknown>>(text, params);

/**
 * Reads the table directly and not through the cloud module, so an assertion does not depend on
 * the code it tests.
 */
async function rowOf(user: TestUser): Promise<unknown> {
  const { rows } = await sql("select vault from public.wallet_backups where user_id = $1", [user.id]);
  return rows[0]?.vault ?? null;
}

/** Lets every upload that a notification started reach the backend. */
async function settle(): Promise<void> {
  // Uploads start from a notification that nobody awaits, so the short pause lets them reach
  // backupFetch before inFlight is read. Without it the loop could see zero and return too early.
  await new Promise((resolve) => setTimeout(resolve, 30));
  while (inFlight > 0) await new Promise((resolve) => setTimeout(resolve, 5));
}

async function useDevice(storage: MemoryStorage): Promise<void> {
  // Locking notifies the listeners, which may start an upload, so it has to finish against the old
  // storage. Only then is the request log emptied and the storage swapped.
  vault.lock();
  await settle();
  backupRequests.length = 0;
  page.localStorage = storage;
}

async function signIn(user: TestUser): Promise<void> {
  await gateway.signOut();
  const { error } = await gateway.signInWithEmail(user.email, ACCOUNT_PASSWORD);
  expect(error).toBeNull();
  signedIn = user;
}

beforeAll(async () => {
  backend = await startTestBackend();
  alice = await signUpUser(backend, "alice@brellwick.test", ACCOUNT_PASSWORD);
  bob = await signUpUser(backend, "bob@brellwick.test", ACCOUNT_PASSWORD);
  // Set before the imports below, so code that reads these values while loading finds the local
  // backend.
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  // Set by hand: the test setup drops stubbed globals before each test.
  Object.assign(globalThis, { window: page, WebSocket, fetch: backupFetch });
  gateway = (await import("../core/backendGateway")).backendGateway;
  vault = await import("./vault");
  cloud = await import("./vaultCloud");
  // Takes a function and not an id, so later sign-ins and sign-outs count without starting the
  // sync again.
  cloud.startWalletCloudSync(() => signedIn?.id ?? null);
});

const realFetch = globalThis.fetch;

async function backupFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = input instanceof Request ? input.url : String(input);
  if (!url.includes("/rest/v1/wallet_backups")) return realFetch(input, init);
  const method = (init?.method ?? (input instanceof Request ? input.method : "GET")).toUpperCase();
  // Recorded before the simulated failure, so uploads() also counts attempts that never reached
  // the backend. The retry test depends on that.
  backupRequests.push(method);
  if (failBackups && method !== "GET") throw new TypeError("fetch failed");
  // Counts only requests that are really sent; the finally block lowers the number after an error
  // too, or settle would wait forever.
  inFlight++;
  try {
    return await realFetch(input, init);
  } finally {
    inFlight--;
  }
}

afterAll(async () => {
  vi.unstubAllEnvs();
  Object.assign(globalThis, { fetch: realFetch });
  for (const name of ["window", "WebSocket"]) Reflect.deleteProperty(globalThis, name);
  // The optional call covers a backend that failed to start, so the clean-up does not hide the
  // first error behind its own.
  await backend?.stop();
});

beforeEach(async () => {
  // Comes first so that uploads left over from the previous test finish before the rows are
  // deleted. Otherwise a late one could put a row back.
  await useDevice(devices.one);
  devices.one.clear();
  devices.two.clear();
  failBackups = false;
  await sql("delete from public.wallet_backups");
  await signIn(alice);
});

const uploads = () => backupRequests.filter((method) => method === "POST" || method === "PATCH");

describe("turning the copy on", () => {
  it("asks for 12 characters before looking at the password, counting nothing", async () => {
    // This is the wallet's correct password, 11 characters long: enough for the vault's minimum of
    // 8 but not for the cloud's 12. The refusal can therefore only come from the length rule.
    await seedWallet(ABANDON, "elevenchars", devices.one);
    expect((await rejection(cloud.enableCloudBackup(alice.id, "elevenchars"))).message).toBe(
      "weak_cloud_password",
    );
    expect(devices.one.getItem(vault.ATTEMPTS_KEY)).toBeNull();
    expect((await rejection(cloud.enableCloudBackup(null, CLOUD_PASSWORD))).message).toBe("not_signed_in");
    expect(await rowOf(alice)).toBeNull();
    expect(cloud.isCloudBackupOn()).toBe(false);
  });

  it("counts wrong passwords in the vault's gate, which then locks enable and unlock alike", async () => {
    await seedWallet(ABANDON, CLOUD_PASSWORD, devices.one);
    // Five failures reach FREE_ATTEMPTS, and the fifth sets a lockout of 30,000 ms times 2 to the
    // power 0. The right password is then refused with 30 seconds, as the remainder is rounded up.
    for (let i = 0; i < 5; i++)
      expect((await rejection(cloud.enableCloudBackup(alice.id, `wrong password ${i}`))).message).toBe(
        "wrong_password",
      );
    const locked = await rejection(cloud.enableCloudBackup(alice.id, CLOUD_PASSWORD));
    expect([locked.message, locked.seconds]).toEqual(["too_many_attempts", 30]);
    expect((await rejection(vault.unlock(CLOUD_PASSWORD))).message).toBe("too_many_attempts");
    expect(await rowOf(alice)).toBeNull();
  });

  it("stores exactly the blob, then the flag and its owner", async () => {
    await seedWallet(ABANDON, CLOUD_PASSWORD, devices.one);
    // Seeding the wallet has notified by now, so an empty list shows that nothing is uploaded
    // before the copy is turned on.
    await settle();
    expect(uploads()).toEqual([]);
    await cloud.enableCloudBackup(alice.id, CLOUD_PASSWORD);
    expect(await rowOf(alice)).toEqual(vault.readVault()?.vault);
    expect(cloud.isCloudBackupOn()).toBe(true);
    expect(cloud.cloudBackupOwner()).toBe(alice.id);
    expect(await cloud.fetchCloudBackup(alice.id)).toMatchObject({ vault: vault.readVault()?.vault });
    expect(await cloud.fetchCloudBackup("")).toBeNull();
  });
});

describe("automatic uploads", () => {
  beforeEach(async () => {
    await seedWallet(ABANDON, CLOUD_PASSWORD, devices.one);
    await cloud.enableCloudBackup(alice.id, CLOUD_PASSWORD);
    await settle();
    // The first upload from enabling is cleared away, so the tests below count only their own.
    backupRequests.length = 0;
  });

  it("uploads a new blob, and nothing for changes that leave the blob as it is", async () => {
    // The same payload under a new password is a new blob, because of the new salt and iv, so
    // exactly one upload is due.
    await vault.changePassword(CLOUD_PASSWORD, `${CLOUD_PASSWORD}!`);
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(await rowOf(alice)).toEqual(vault.readVault()?.vault);
    backupRequests.length = 0;
    const accounts = await vault.addPhraseAccount(`${CLOUD_PASSWORD}!`);
    await settle();
    expect(uploads()).toHaveLength(1);
    backupRequests.length = 0;
    // Renaming and switching write the record, and locking and unlocking notify, but none of them
    // encrypts again. The blob stays the same and no request may follow.
    vault.renameAccount(accounts[1].id, "Second");
    vault.setActiveAccount(accounts[0].id);
    vault.lock();
    await vault.unlock(`${CLOUD_PASSWORD}!`);
    await settle();
    expect(uploads()).toEqual([]);
  });

  it("retries a failed upload at the next notification", async () => {
    failBackups = true;
    await vault.addPhraseAccount(CLOUD_PASSWORD);
    await settle();
    // The failed attempt is counted, but the row still holds the earlier blob, as the next line
    // shows.
    expect(uploads()).toHaveLength(1);
    expect(await rowOf(alice)).not.toEqual(vault.readVault()?.vault);
    failBackups = false;
    // Locking changes no data and only notifies. That is enough for the sync to see that the last
    // blob has not arrived and to send it again.
    vault.lock();
    await settle();
    expect(await rowOf(alice)).toEqual(vault.readVault()?.vault);
  });

  it("uploads nothing for another user on this device, shows them no copy, and refuses their disable", async () => {
    // A marker no real vault would produce, so an overwrite or a deletion of this user's row would
    // show.
    await sql("insert into public.wallet_backups (user_id, vault) values ($1, $2)", [
      bob.id,
      { v: 2, mine: "bob" },
    ]);
    await signIn(bob);
    // The blob does change here, while the copy on this device belongs to the other user. That is
    // the case where an upload could land in the wrong account.
    await vault.addPhraseAccount(CLOUD_PASSWORD);
    await settle();
    expect(uploads()).toEqual([]);
    expect(cloud.isCloudBackupOnFor(bob.id)).toBe(false);
    expect((await rejection(cloud.disableCloudBackup(bob.id))).message).toBe("not_owner");
    expect(await rowOf(bob)).toEqual({ v: 2, mine: "bob" });
    expect(await rowOf(alice)).not.toBeNull();
    // the owner's copy stays on for the owner
    expect(cloud.isCloudBackupOn()).toBe(true);
    expect(cloud.isCloudBackupOnFor(alice.id)).toBe(true);
  });

  it("with nobody signed in, uploads nothing and keeps the flag", async () => {
    await gateway.signOut();
    signedIn = null;
    await vault.addPhraseAccount(CLOUD_PASSWORD);
    await settle();
    expect(uploads()).toEqual([]);
    expect(cloud.isCloudBackupOn()).toBe(true);
  });

  it("a copy restored and changed on a second device stands when the first device unlocks", async () => {
    await useDevice(devices.two);
    const row = await cloud.fetchCloudBackup(alice.id);
    if (!row) throw new Error("no row");
    // The restored record has no accounts yet, so the unlock below writes it once. The blob itself
    // is unchanged, and therefore nothing is uploaded.
    cloud.restoreCloudBackup(alice.id, row);
    await vault.unlock(CLOUD_PASSWORD);
    await settle();
    expect(uploads()).toEqual([]);
    await vault.importPrivateKey(CLOUD_PASSWORD, "evm", OTHER_KEY);
    await settle();
    const fromTwo = vault.readVault()?.vault;
    expect(await rowOf(alice)).toEqual(fromTwo);
    // This device still holds the blob from before the key was imported. Its unlock and lock both
    // notify, and neither may push that older blob over the newer row.
    await useDevice(devices.one);
    await vault.unlock(CLOUD_PASSWORD);
    vault.lock();
    await settle();
    expect(uploads()).toEqual([]);
    expect(await rowOf(alice)).toEqual(fromTwo);
  });

  it("forgetting on the device keeps the account's copy; the owner's disable deletes it", async () => {
    vault.deleteWallet();
    cloud.forgetCloudBackupOnDevice();
    expect(cloud.isCloudBackupOn()).toBe(false);
    const row = await cloud.fetchCloudBackup(alice.id);
    expect(row?.vault).toBeTruthy();
    // Restoring turns the copy on again and makes this user its owner, which the disable below
    // needs.
    cloud.restoreCloudBackup(alice.id, row as CloudModule.CloudBackupRow);
    expect(cloud.cloudBackupOwner()).toBe(alice.id);
    await cloud.disableCloudBackup(alice.id);
    expect(await rowOf(alice)).toBeNull();
    expect(cloud.isCloudBackupOn()).toBe(false);
  });

  it("a backend failure on disable keeps the flag", async () => {
    failBackups = true;
    // The row may still exist after a failed delete, so the flag has to stay on for the user to
    // try again.
    await expect(cloud.disableCloudBackup(alice.id)).rejects.toBeTruthy();
    expect(cloud.isCloudBackupOn()).toBe(true);
  });
});

describe("secrets never leave in the clear", () => {
  it("no storage write, console line, report or request holds a phrase, a key or a password", async () => {
    // Started before the first secret is created, so every later write and request is on record.
    // Both storages are passed because the test changes device halfway.
    const canary = await startCanary([devices.one, devices.two]);
    const thrown: Error[] = [];
    // For calls that are expected to fail. Each error is kept for the checks below and also
    // reported, so its text goes through the same search as everything else.
    const attempt = async (run: Promise<unknown>) => {
      try {
        await run;
      } catch (error) {
        thrown.push(error as Error);
        canary.report(error);
      }
    };
    const created = await vault.createWallet(PASSWORD);
    await attempt(vault.importWallet(`${ABANDON} abandon`, PASSWORD));
    await vault.importWallet(ABANDON, CLOUD_PASSWORD);
    // This and the next call are wrong passwords, well below the five that lock. The successful
    // calls that follow clear the count.
    await attempt(vault.unlock("not the password"));
    await attempt(cloud.enableCloudBackup(alice.id, "not the password either"));
    await attempt(cloud.enableCloudBackup(alice.id, "short one"));
    await cloud.enableCloudBackup(alice.id, CLOUD_PASSWORD);
    await vault.unlock(CLOUD_PASSWORD);
    await vault.addPhraseAccount(CLOUD_PASSWORD);
    await vault.importAnotherPhrase(CLOUD_PASSWORD, ZOO);
    await attempt(vault.importAnotherPhrase(CLOUD_PASSWORD, ZOO));
    // Phrase accounts are listed before keys: two from the first phrase, one from the second, so
    // the imported key is the fourth.
    const [, , , key] = await vault.importPrivateKey(CLOUD_PASSWORD, "evm", OTHER_KEY);
    await attempt(vault.importPrivateKey(CLOUD_PASSWORD, "evm", OTHER_KEY));
    await attempt(vault.importPrivateKey(CLOUD_PASSWORD, "solana", `${OTHER_KEY}zz`));
    vault.renameAccount(key.id, "Imported");
    vault.setActiveAccount("p1:1");
    // Removes the account that was just made active. The reveal calls after it therefore run with
    // an active id that no longer exists and fall back to the first account.
    await vault.removeAccount(CLOUD_PASSWORD, "p1:1");
    await vault.revealKeys(CLOUD_PASSWORD);
    await vault.revealMnemonic(CLOUD_PASSWORD);
    await vault.exportPrivateKey("ethereum", CLOUD_PASSWORD, key.id);
    await attempt(vault.exportPrivateKey("bitcoin", CLOUD_PASSWORD, key.id));
    await attempt(vault.changePassword(CLOUD_PASSWORD, "short"));
    await vault.changePassword(CLOUD_PASSWORD, `${CLOUD_PASSWORD} 2`);
    await settle();
    await useDevice(devices.two);
    const row = await cloud.fetchCloudBackup(alice.id);
    cloud.restoreCloudBackup(alice.id, row as CloudModule.CloudBackupRow);
    // The copy was last uploaded after the password change, so the old password has to fail on the
    // restored blob.
    await attempt(vault.unlock(CLOUD_PASSWORD));
    await vault.unlock(`${CLOUD_PASSWORD} 2`);
    await attempt(vault.removeAccount(`${CLOUD_PASSWORD} 2`, "nope"));
    await settle();
    canary.stop();

    // Eleven calls above go through attempt. The floor makes sure the loop below has real errors
    // to check.
    expect(thrown.length).toBeGreaterThanOrEqual(10);
    for (const error of thrown) {
      // A bare code has no room for a phrase, a key or a password, and a cause could carry the
      // original parser text along.
      expect(error.message).toMatch(/^[a-z_]+$/);
      expect(error.cause).toBeUndefined();
    }
    const records = canary.records();
    // Proves that requests, reports and storage writes were really captured. Without these three
    // checks an idle recorder would pass the search for leaks.
    expect(records.some((r) => r.startsWith("request ") && r.includes("wallet_backups"))).toBe(true);
    expect(records.some((r) => r.startsWith("analytics app_error"))).toBe(true);
    expect(records.some((r) => r.startsWith("storage bw-wallet-vault"))).toBe(true);
    expect(
      canary.leaks({
        phrases: [{ phrase: created }, { phrase: ABANDON, indexes: [0, 1] }, { phrase: ZOO }],
        keys: [
          { family: "evm", text: OTHER_KEY },
          { family: "bitcoin", text: deriveAccountKeys(ABANDON).bitcoin.privateKey },
        ],
        passwords: [PASSWORD, CLOUD_PASSWORD, "not the password", "short one"],
      }),
    ).toEqual([]);
    // Some thirty key derivations of 600,000 rounds: slow on a busy machine, whatever the code.
  }, 120_000);
});
