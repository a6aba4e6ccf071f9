// The wallet settings sheet with the real vault, the biometric fake and the local backend.

import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { signUpUser } from "../backend/testing";
import { fakeBiometric, leavePhone, phone } from "../core/biometricTestUtils";
import { BIO_UNLOCK_KEY } from "../core/biometricUnlock";
import { setNativeShellPlugins } from "../core/native";
import { fakeOwnPlugin } from "../core/nativeTestUtils";
import { useAppStore } from "../core/store";
import { startCanary } from "./canaryTestUtils";
import { SecuritySheet } from "./SecuritySheet";
import { type BackendThread, startBackendThread } from "./testing/backendThread";
import {
  ATTEMPTS_KEY,
  AUTO_LOCK_KEY,
  accountsOf,
  checkPassword,
  encryptVault,
  isUnlocked,
  lock,
  readVault,
  unlock,
  VAULT_KEY,
  type VaultPayload,
  type VaultRecord,
} from "./vault";
import { CLOUD_FLAG_KEY, CLOUD_OWNER_KEY } from "./vaultCloud";
import { ABANDON, PASSWORD, seedWallet, writeRecord, ZOO } from "./vaultTestUtils";

// A password change derives its key with 600,000 rounds; the backend starts on a thread of its own.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Imported as a key account by several tests; the export test expects exactly this text back on
 * screen.
 */
const EVM_KEY = "0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";
/**
 * 21 characters, so it passes the 12 character minimum that applies with the cloud copy.
 */
const LONG_PASSWORD = "correct horse battery";
/**
 * Signs in to the backend account and has nothing to do with the password of the vault.
 */
const ACCOUNT_PASSWORD = "password-1";

let backend: BackendThread;
let userId: string;
/**
 * backupFetch reads this on each request, so a test can cut the backup table off and restore it
 * halfway through.
 */
let failBackups = false;
/**
 * Taken while the module loads, before beforeEach puts backupFetch in its place; read later, it
 * would be the stub itself and the call would recurse.
 */
const realFetch = globalThis.fetch;

/** Requests to the backup table fail while `failBackups` is set, as they would offline. */
async function backupFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // fetch accepts a string, a URL or a Request. A Request does not turn into its address through
  // String, so it is read separately.
  const url = input instanceof Request ? input.url : String(input);
  // A TypeError is what fetch rejects with when the network fails, so the code under test sees a
  // lost connection and not an HTTP error status.
  if (failBackups && url.includes("/rest/v1/wallet_backups")) throw new TypeError("fetch failed");
  return realFetch(input, init);
}

beforeAll(async () => {
  // The URL and the key are known only once the thread is up, so the environment stubs have to
  // follow it.
  backend = await startBackendThread();
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
  // One account serves the whole file; its id is what the backup rows and the owner key are
  // compared with.
  const user = await signUpUser(backend as never, "security@brellwick.test", ACCOUNT_PASSWORD);
  userId = user.id;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // If the start in beforeAll failed, backend was never assigned; the optional call avoids a
  // second error that would cover the first.
  await backend?.stop();
});

/**
 * Stands in for the system clipboard and remembers the last text written, which lets a test see
 * both the copy and its later clearing.
 */
let clipboard: { writeText: ReturnType<typeof vi.fn>; text: string };

beforeEach(async () => {
  vi.stubGlobal("WebSocket", WebSocket);
  vi.stubGlobal("fetch", backupFetch);
  failBackups = false;
  window.localStorage.clear();
  // Clearing the storage does not by itself promise a locked vault, so every test begins with an
  // explicit lock.
  lock();
  useAppStore.setState({ toast: null, walletHideBalances: false, user: null });
  // The starting text differs from anything the tests expect, so an assertion on the clipboard
  // cannot pass without a write.
  clipboard = {
    text: "unset",
    writeText: vi.fn(async (text: string) => {
      clipboard.text = text;
    }),
  };
  // The account outlives the tests but its backup rows do not, so a row found later was made by
  // the test that finds it.
  await backend.sql("delete from public.wallet_backups");
});

afterEach(leavePhone);

/**
 * Signs in against the real backend and then fills the store by hand, because the tests render the
 * sheet alone, without the app around it.
 */
async function signIn(): Promise<void> {
  const { backendGateway } = await import("../core/backendGateway");
  const { error } = await backendGateway.signInWithEmail("security@brellwick.test", ACCOUNT_PASSWORD);
  expect(error).toBeNull();
  // The cast allows a user with nothing but an id.
  useAppStore.setState({ user: { id: userId } as never });
}

/** A locked vault of these phrases and keys at a low iteration count. */
async function seedPayload(payload: VaultPayload): Promise<VaultRecord> {
  const vault = await encryptVault(JSON.stringify(payload), PASSWORD, 2, 1000);
  // Derived from the same payload that is encrypted, so the readable account list and the contents
  // of the blob agree.
  const accounts = accountsOf(payload);
  const record: VaultRecord = {
    vault,
    accounts,
    active: {},
    addresses: null,
    backedUp: true,
    createdAt: "2026-03-01T09:00:00.000Z",
  };
  // Replaces the null set above before the record is written: all four chains are present, each
  // without an address.
  record.addresses = { solana: null, ethereum: null, bsc: null, bitcoin: null };
  writeRecord(record);
  return record;
}

/**
 * Without a pane the sheet opens on its menu. The parameter type is taken from the component's
 * props, so a pane that is renamed there fails to compile here.
 */
function openSheet(initialPane?: Parameters<typeof SecuritySheet>[0]["initialPane"]) {
  const onClose = vi.fn();
  const user = userEvent.setup();
  // After the testing library's own clipboard, which setup puts in place.
  Object.defineProperty(navigator, "clipboard", { value: clipboard, configurable: true });
  const view = render(<SecuritySheet initialPane={initialPane} rowFor={() => undefined} onClose={onClose} />);
  return { onClose, user, view };
}

/**
 * A function rather than a value, so each call reads the toast as it is at that moment.
 */
const toast = () => useAppStore.getState().toast;
const sheet = () => screen.getByRole("dialog");

/**
 * Typing leaves the focus in the field, so the Enter that follows goes through the form and not
 * the button. The text is added to what the field holds, so callers clear it after a refused
 * attempt.
 */
async function submitPassword(
  user: ReturnType<typeof userEvent.setup>,
  password: string,
  label: string | RegExp,
) {
  await user.type(screen.getByLabelText(label), password);
  await user.keyboard("{Enter}");
}

describe("the menu", () => {
  it("lists the tasks in order and opens each pane with its title, and back returns to the menu", async () => {
    await seedWallet();
    const { user } = openSheet();
    expect(screen.getByRole("heading", { name: "Réglages du portefeuille" })).toBeTruthy();
    const rows = [
      "Comptes",
      "Afficher la phrase de récupération",
      "Exporter une clé privée",
      "Changer le mot de passe",
      "Verrouiller maintenant",
      "Sauvegarde sur ton compte",
      "Supprimer le portefeuille de cet appareil",
    ];
    // A row's text also contains its hint and value, which is why the names are matched by
    // inclusion below.
    const names = within(sheet())
      .getAllByRole("button")
      .map((button) => button.textContent ?? "");
    const at = rows.map((row) => names.findIndex((name) => name.includes(row)));
    // Has to be checked apart from the order: a missing first row gives -1, and a list such as
    // [-1, 2, 3] would still count as sorted.
    expect(at.every((i) => i >= 0)).toBe(true);
    // sort works in place, so without the copy the list would be compared with itself. The
    // comparator makes it numeric; by default 10 would come before 9.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // The pattern wants the count as well as the label, and the seeded wallet has a single
    // account.
    await user.click(screen.getByRole("button", { name: /Comptes.*1 compte/ }));
    expect(screen.getByRole("heading", { name: "Comptes" })).toBeTruthy();
    expect(screen.getByText(/Tous tes portefeuilles, chiffrés sur cet appareil/)).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Retour" }));
    await user.click(screen.getByRole("button", { name: /Changer le mot de passe/ }));
    expect(screen.getByRole("heading", { name: "Changer le mot de passe" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Retour" }));
    expect(screen.getByRole("heading", { name: "Réglages du portefeuille" })).toBeTruthy();
  });

  it("locks at once, says so and closes", async () => {
    await seedWallet();
    // Unlocked first, since otherwise the check for a locked vault would pass without the click.
    await unlock(PASSWORD);
    const { user, onClose } = openSheet();
    await user.click(screen.getByRole("button", { name: /Verrouiller maintenant/ }));
    expect(isUnlocked()).toBe(false);
    expect(toast()).toMatchObject({ message: "Portefeuille verrouillé.", type: "success" });
    expect(onClose).toHaveBeenCalled();
  });

  // The second row shows that a stored number outside the choices is treated like no value: 7 ends
  // at the default of 5 minutes.
  it.each([
    ["nothing stored", null, "5 min"],
    ["an invalid value", "7", "5 min"],
    ["a valid choice", "1", "1 min"],
  ])("reads the auto-lock choice from storage: %s", async (_, stored, checked) => {
    await seedWallet();
    if (stored) window.localStorage.setItem(AUTO_LOCK_KEY, stored);
    openSheet();
    expect(screen.getByRole("radio", { name: checked }).getAttribute("aria-checked")).toBe("true");
  });

  it("keeps a new auto-lock choice across a reload", async () => {
    await seedWallet();
    const { user, view } = openSheet();
    await user.click(screen.getByRole("radio", { name: "15 min" }));
    expect(window.localStorage.getItem(AUTO_LOCK_KEY)).toBe("15");
    // Unmounting discards the component's state, so the choice seen in the second sheet has to
    // come from storage.
    view.unmount();
    openSheet();
    expect(screen.getByRole("radio", { name: "15 min" }).getAttribute("aria-checked")).toBe("true");
  });

  it("binds the mask switch to the store", async () => {
    await seedWallet();
    const { user } = openSheet();
    await user.click(screen.getByRole("switch", { name: "Masquer les montants" }));
    expect(useAppStore.getState().walletHideBalances).toBe(true);
  });
});

describe("revealing a phrase", () => {
  it("shows only the no-phrase notice for a vault of imported keys", async () => {
    // Imported keys only, so the vault has no phrase to show.
    await seedPayload({ phrases: [], keys: [{ id: "k1", f: "evm", k: EVM_KEY }] });
    openSheet("reveal");
    expect(screen.getByText(/il n'y a pas de phrase à afficher/)).toBeTruthy();
    // With nothing to reveal, the pane must not ask for a password either.
    expect(screen.queryByLabelText(/Mot de passe/)).toBeNull();
  });

  it("reveals the chosen phrase after the password, behind a blur until revealed, and drops it with the pane", async () => {
    await seedPayload({
      phrases: [
        { id: "p1", m: ABANDON, n: [0] },
        { id: "p2", m: ZOO, n: [0] },
      ],
      keys: [],
    });
    const { user } = openSheet("reveal");
    // The second phrase is chosen on purpose: a pane that ignored the choice and showed the first
    // would fail here.
    await user.click(screen.getByRole("radio", { name: /Phrase 2/ }));
    await submitPassword(user, "wrong password", "Mot de passe du portefeuille");
    expect(await screen.findByText("Mot de passe incorrect.")).toBeTruthy();
    // The refused text is still in the field, and typing would append to it.
    await user.clear(screen.getByLabelText("Mot de passe du portefeuille"));
    await submitPassword(user, PASSWORD, "Mot de passe du portefeuille");

    const secret = await screen.findByText(ZOO);
    // The blur is a style only; the words are already in the document, which is how findByText can
    // find them. Selection is blocked as well, so they cannot be marked and copied past the
    // disabled button.
    expect(secret.style.filter).toBe("blur(6px)");
    expect(secret.style.userSelect).toBe("none");
    const copy = screen.getByRole("button", { name: "Copier la phrase" });
    expect((copy as HTMLButtonElement).disabled).toBe(true);
    await user.click(screen.getByRole("button", { name: "Afficher les mots" }));
    expect(secret.style.filter).toBe("none");

    // Switched on after the password step, so that step runs in real time. Only the two timer
    // functions are replaced; promises go on as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      // fireEvent is used here because user-event waits on timers of its own, which would stand
      // still under the fake ones.
      fireEvent.click(copy);
      // An empty async act lets the pending clipboard promise settle before the result is read.
      await act(async () => {});
      expect(clipboard.text).toBe(ZOO);
      expect(toast()?.type).toBe("warning");
      await act(async () => {
        vi.advanceTimersByTime(60_000);
      });
      // One minute after the copy the phrase has been replaced on the clipboard.
      expect(clipboard.text).toBe("");
    } finally {
      // In a finally block, so a failed assertion does not leave the fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }

    await user.click(screen.getByRole("button", { name: "Retour" }));
    // Looks for a single word rather than the whole phrase, so a remainder of it would be caught
    // too.
    expect(document.body.textContent).not.toContain("zoo");
  });
});

describe("a revealed secret and the lock", () => {
  // The property is redefined on the document itself and the event sent by hand, as a test has no
  // real tab to hide. It stays configurable so that it can be set again.
  const setVisibility = (state: DocumentVisibilityState) => {
    Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  };
  // Three ways to the same end, a locked vault. The first two advance 60,000 ms, which matches the
  // one minute auto-lock that reveal stores.
  const TRIGGERS: [string, () => void][] = [
    ["the auto-lock delay runs out", () => vi.advanceTimersByTime(60_000)],
    [
      "the page stays a minute in the background",
      () => {
        setVisibility("hidden");
        vi.advanceTimersByTime(60_000);
      },
    ],
    ["the wallet is locked", () => lock()],
  ];

  /** Reveals through the pane with the password, under fake timers so the lock delays can be run. */
  async function reveal(pane: "reveal" | "export", unlocked: boolean): Promise<string> {
    window.localStorage.setItem(AUTO_LOCK_KEY, "1");
    await seedPayload({
      phrases: [{ id: "p1", m: ZOO, n: [0] }],
      keys: [{ id: "k1", f: "evm", k: EVM_KEY }],
    });
    // Comes before the unlock and the render, so that the timers those start are fake ones; a real
    // timer would not react to advanceTimersByTime.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    if (unlocked) await unlock(PASSWORD);
    openSheet(pane);
    // The value is set in one step instead of typed, since user-event would hang on the fake
    // timers.
    fireEvent.change(screen.getByLabelText("Mot de passe du portefeuille"), { target: { value: PASSWORD } });
    fireEvent.submit(
      screen.getByLabelText("Mot de passe du portefeuille").closest("form") as HTMLFormElement,
    );
    // The password's key derivation can take seconds on a busy machine.
    const shown = await vi.waitFor(
      () => {
        const card = document.querySelector("[data-secret]");
        // Throwing tells waitFor to try again, which covers both a card that is absent and one
        // that is still empty.
        if (!card?.textContent) throw new Error("not revealed yet");
        return card.textContent;
      },
      { timeout: 10_000 },
    );
    // For the export pane the key on show depends on its default choice, so the text is returned
    // instead and the caller checks that it disappears.
    if (pane === "reveal") expect(shown).toBe(ZOO);
    return shown;
  }

  afterEach(() => {
    vi.useRealTimers();
    // The visibility is set back as well, or the next test would start on a hidden page.
    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
  });

  // Two starting states times three triggers make six tests. The locked state matters because a
  // reveal can begin with the password alone, without an earlier unlock.
  describe.each([
    ["unlocked", true],
    ["locked", false],
  ])("with the vault %s", (_state, unlocked) => {
    it.each(TRIGGERS)(
      "drops the phrase when %s, and only the password brings it back",
      async (_name, happen) => {
        const secret = await reveal("reveal", unlocked);
        // act applies the resulting updates before it returns, so the next line demands that the
        // phrase is gone at once.
        act(happen);
        expect(document.body.textContent).not.toContain(secret);
        expect(isUnlocked()).toBe(false);
        setVisibility("visible");
        // Unlocking the vault elsewhere must not bring the phrase back; the pane has to return to
        // its password field.
        await act(async () => {
          await unlock(PASSWORD);
        });
        expect(document.body.textContent).not.toContain(secret);
        expect(screen.getByLabelText("Mot de passe du portefeuille")).toBeTruthy();
      },
    );
  });

  it("keeps the phrase through a short time in the background", async () => {
    const secret = await reveal("reveal", false);
    // 30 seconds hidden stay under the one minute limit for the background, and 30 + 20 = 50
    // seconds in total stay under the auto-lock delay.
    act(() => {
      setVisibility("hidden");
      vi.advanceTimersByTime(30_000);
      setVisibility("visible");
      vi.advanceTimersByTime(20_000);
    });
    expect(document.body.textContent).toContain(secret);
  });

  it("drops an exported key on the lock", async () => {
    // Checks the export pane through the direct lock alone; the timed triggers are covered with
    // the phrase.
    const secret = await reveal("export", true);
    act(() => lock());
    expect(document.body.textContent).not.toContain(secret);
    expect(screen.getByLabelText("Mot de passe du portefeuille")).toBeTruthy();
  });
});

describe("exporting a key", () => {
  it("offers only the key account's family, the earlier choice falling back to it", async () => {
    await seedPayload({
      phrases: [{ id: "p1", m: ABANDON, n: [0] }],
      keys: [{ id: "k1", f: "evm", k: EVM_KEY }],
    });
    const { user } = openSheet("export");
    // Queried afresh on every call, because the list changes when another account is chosen.
    const networks = () => within(screen.getByRole("radiogroup", { name: "Réseau" })).getAllByRole("radio");
    expect(networks().map((radio) => radio.textContent)).toEqual([
      "Solana",
      "Ethereum / BNB Chain (même clé)",
      "Bitcoin",
    ]);
    // Index 2 is Bitcoin, a network the imported key cannot serve. Choosing the key next therefore
    // forces the selection to move to the one entry left.
    await user.click(networks()[2]);
    await user.click(screen.getByRole("radio", { name: /Clé importée/ }));
    expect(networks().map((radio) => [radio.textContent, radio.getAttribute("aria-checked")])).toEqual([
      ["Ethereum / BNB Chain (même clé)", "true"],
    ]);
    await submitPassword(user, PASSWORD, "Mot de passe du portefeuille");
    expect(await screen.findByText(EVM_KEY)).toBeTruthy();
  });
});

describe("changing the password", () => {
  // The columns are the description, the stored cloud flag, the length and whether it is allowed.
  // With the copy on the limit lies between 11 and 12; with it off, 8 characters are enough.
  it.each([
    ["the cloud copy on", "1", 11, false],
    ["the cloud copy on", "1", 12, true],
    ["the cloud copy off", null, 8, true],
  ])("with %s (flag %s), %i characters allowed: %s", async (_, flag, length, allowed) => {
    await seedWallet();
    if (flag) window.localStorage.setItem(CLOUD_FLAG_KEY, flag);
    const { user } = openSheet("changePw");
    // The same text goes into both fields, so a mismatch cannot be the reason for a disabled
    // button.
    const next = "n".repeat(length);
    await user.type(screen.getByLabelText("Mot de passe actuel"), PASSWORD);
    await user.type(screen.getByLabelText(/Nouveau mot de passe/), next);
    await user.type(screen.getByLabelText("Confirme le mot de passe"), next);
    const confirm = screen.getByRole("button", { name: "Confirmer" }) as HTMLButtonElement;
    expect(confirm.disabled).toBe(!allowed);
    // The hint must appear exactly when the cloud copy is on and the password is too short: in the
    // first row and in neither of the others.
    expect(screen.queryByText(/il faut au moins 12 caractères/) !== null).toBe(flag !== null && !allowed);
  });

  it("stores the new password for biometric unlock, toasts and returns to the menu", async () => {
    const record = await seedWallet();
    phone();
    const { saved } = fakeBiometric();
    // Starts out with the current password, so the check at the end proves that the change
    // replaced it.
    saved.set("com.brellwick.app.wallet", {
      username: "wallet",
      password: PASSWORD,
      accessControl: "currentSet",
    });
    // The flag holds the createdAt of this very record. Together with the saved password it
    // presents biometric unlock as already turned on.
    window.localStorage.setItem(BIO_UNLOCK_KEY, String(record.createdAt));
    const { user } = openSheet("changePw");
    // The current password comes from the biometric fill.
    await waitFor(() =>
      expect(screen.getByLabelText("Mot de passe actuel")).toHaveProperty("value", PASSWORD),
    );
    await user.type(screen.getByLabelText(/Nouveau mot de passe/), LONG_PASSWORD);
    await user.type(screen.getByLabelText("Confirme le mot de passe"), LONG_PASSWORD);
    await user.click(screen.getByRole("button", { name: "Confirmer" }));
    // The return to the menu marks the end of the change; the checks after it would otherwise run
    // while the key is still being derived.
    await screen.findByRole("heading", { name: "Réglages du portefeuille" });
    expect(toast()).toMatchObject({ message: "Mot de passe modifié.", type: "success" });
    expect(saved.get("com.brellwick.app.wallet")?.password).toBe(LONG_PASSWORD);
    // Proves that the vault itself was encrypted again, and not just that the biometric entry was
    // updated.
    await expect(checkPassword(LONG_PASSWORD)).resolves.toBeUndefined();
  });
});

describe("deleting the wallet", () => {
  it("needs the tick, deletes nothing on a wrong password, and keeps the account's copy", async () => {
    // Seeded with the long password, as it is also used to turn on the cloud copy.
    await seedWallet(ABANDON, LONG_PASSWORD);
    await signIn();
    const { enableCloudBackup } = await import("./vaultCloud");
    await enableCloudBackup(userId, LONG_PASSWORD);
    const { user, onClose, view } = openSheet("delete");
    const submit = () =>
      screen.getByRole("button", { name: "Supprimer définitivement" }) as HTMLButtonElement;
    await user.type(screen.getByLabelText("Mot de passe du portefeuille"), "not the password");
    // A password is in the field by now, so the missing tick is all that holds the button back.
    expect(submit().disabled).toBe(true);
    await user.click(screen.getByRole("checkbox", { name: /J'ai sauvegardé/ }));
    await user.click(submit());
    expect(await screen.findByText("Mot de passe incorrect.")).toBeTruthy();
    expect(readVault()).not.toBeNull();
    // A wrong password here counts towards the lockout like any other. The fallback makes a
    // missing entry fail the comparison instead of the JSON parsing.
    expect(JSON.parse(window.localStorage.getItem(ATTEMPTS_KEY) ?? "{}").failures).toBe(1);

    await user.clear(screen.getByLabelText("Mot de passe du portefeuille"));
    await user.type(screen.getByLabelText("Mot de passe du portefeuille"), LONG_PASSWORD);
    await user.click(submit());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(toast()).toMatchObject({ message: "Portefeuille supprimé de cet appareil.", type: "success" });
    expect(window.localStorage.getItem(VAULT_KEY)).toBeNull();
    // Deleting concerns this device alone: the row made by enableCloudBackup is still there.
    expect(await backend.sql("select user_id from public.wallet_backups")).toEqual([{ user_id: userId }]);

    view.unmount();
    // A new wallet on the same device must not inherit the cloud state of the deleted one,
    // although the account still has its copy.
    await seedWallet();
    openSheet();
    expect(screen.getByRole("button", { name: /Sauvegarde sur ton compte/ }).textContent).toContain(
      "Désactivée",
    );
  });
});

describe("the cloud pane", () => {
  it("shows a guest only the sign-in text", async () => {
    await seedWallet();
    openSheet("cloud");
    expect(screen.getByText("Connecte-toi à ton compte pour utiliser cette option.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Activer/ })).toBeNull();
    expect(screen.queryByLabelText("Mot de passe du portefeuille")).toBeNull();
  });

  // In the second case the signed-in user's id differs from the stored owner, so the flag on the
  // device does not speak for that account.
  it.each([
    ["a guest", false],
    ["another signed-in account", true],
  ])("shows %s the copy of the device's owner as off, with nothing to delete", async (_name, signedIn) => {
    await seedWallet(ABANDON, LONG_PASSWORD);
    window.localStorage.setItem(CLOUD_FLAG_KEY, "1");
    window.localStorage.setItem(CLOUD_OWNER_KEY, "the-owner");
    if (signedIn) await signIn();
    const { user, view } = openSheet();
    expect(screen.getByRole("button", { name: /Sauvegarde sur ton compte/ }).textContent).toContain(
      "Désactivée",
    );
    view.unmount();
    openSheet("cloud");
    expect(screen.getByText("Désactivée")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Désactiver et supprimer la copie" })).toBeNull();
    // A guest has no account to save to, so that case ends here.
    if (!signedIn) return;
    // turning it on (after the password check) makes this account the owner
    await user.type(screen.getByLabelText("Mot de passe du portefeuille"), LONG_PASSWORD);
    await user.click(screen.getByRole("button", { name: "Activer la sauvegarde" }));
    await screen.findByText("Activée sur cet appareil");
    expect(window.localStorage.getItem(CLOUD_OWNER_KEY)).toBe(userId);
    expect(await backend.sql("select user_id from public.wallet_backups")).toEqual([{ user_id: userId }]);
  });

  it("keeps Enable off under 12 characters with the hint from the first one", async () => {
    // Exactly 11 characters, and the right password too, so the length alone keeps the button off.
    await seedWallet(ABANDON, "elevenchars");
    await signIn();
    const { user } = openSheet("cloud");
    const enable = screen.getByRole("button", { name: "Activer la sauvegarde" }) as HTMLButtonElement;
    await user.type(screen.getByLabelText("Mot de passe du portefeuille"), "e");
    expect(screen.getByText(/fait moins de 12 caractères/)).toBeTruthy();
    // Completes the password in a second step, 1 + 10 = 11 characters, to check that the full text
    // is still one short.
    await user.type(screen.getByLabelText("Mot de passe du portefeuille"), "levenchars");
    expect(enable.disabled).toBe(true);
  });

  it("counts wrong passwords towards the lockout, then turns the copy on and off", async () => {
    await seedWallet(ABANDON, LONG_PASSWORD);
    await signIn();
    const { user } = openSheet("cloud");
    const field = () => screen.getByLabelText("Mot de passe du portefeuille");
    const enable = () => screen.getByRole("button", { name: "Activer la sauvegarde" });
    // Wrong but 17 characters long: a shorter one would be stopped by the length rule and not
    // reach the password check.
    await user.type(field(), "a wrong password!");
    await user.click(enable());
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", "Mot de passe incorrect.");
    expect(screen.getByText("Désactivée")).toBeTruthy();
    // The first failure came from the click above, so the rounds wait for counts 2, 3, 4 and 5.
    // Waiting each time keeps a click from falling into the previous check.
    for (let i = 0; i < 4; i++) {
      await user.click(enable());
      await waitFor(() =>
        expect(JSON.parse(window.localStorage.getItem(ATTEMPTS_KEY) ?? "{}").failures).toBe(i + 2),
      );
    }
    await user.clear(field());
    await user.type(field(), LONG_PASSWORD);
    // The password is right this time, yet the lockout answers first and no copy is made.
    await user.click(enable());
    expect((await screen.findByText(/Trop d’essais/)).textContent).toMatch(/Réessaie dans \d+ s\./);
    expect(await backend.sql("select * from public.wallet_backups")).toEqual([]);

    // Removing the stored attempts ends the lockout without waiting for its seconds to pass.
    window.localStorage.removeItem(ATTEMPTS_KEY);
    await user.click(enable());
    await screen.findByText("Activée sur cet appareil");
    expect(toast()).toMatchObject({ message: "Portefeuille sauvegardé sur ton compte", type: "success" });
    expect(await backend.sql("select user_id from public.wallet_backups")).toEqual([{ user_id: userId }]);

    // From here the backup table cannot be reached. Turning off must then report the failure and
    // leave the status on, since the copy still exists.
    failBackups = true;
    await user.click(screen.getByRole("button", { name: "Désactiver et supprimer la copie" }));
    expect(await screen.findByRole("alert")).toHaveProperty(
      "textContent",
      "Impossible pour le moment, réessaie.",
    );
    expect(screen.getByText("Activée sur cet appareil")).toBeTruthy();

    // With the connection back, the same button succeeds and the row is gone from the table.
    failBackups = false;
    await user.click(screen.getByRole("button", { name: "Désactiver et supprimer la copie" }));
    await screen.findByText("Désactivée");
    expect(toast()?.message).toBe("Copie supprimée de ton compte");
    expect(await backend.sql("select * from public.wallet_backups")).toEqual([]);
  });
});

describe("biometric unlock", () => {
  it("explains a phone without enrolled biometrics with its code, pressable towards the settings, then shows the switch once ready", async () => {
    await seedWallet();
    phone("android");
    const { plugin } = fakeBiometric();
    const own = fakeOwnPlugin();
    setNativeShellPlugins({ ownPlugin: own });
    // The error code comes back in the row's text as (#3), which the pattern below looks for.
    vi.mocked(plugin.isAvailable).mockResolvedValue({ isAvailable: false, biometryType: 3, errorCode: 3 });
    const { user } = openSheet();
    const problem = await screen.findByRole("button", { name: /Aucun visage ni empreinte.*\(#3\)/ });
    await user.click(problem);
    expect(own.openSecuritySettings).toHaveBeenCalled();

    // Imitates coming back from the system settings: the plugin gives a new answer, and the
    // visibility event makes the open sheet ask again.
    vi.mocked(plugin.isAvailable).mockResolvedValue({ isAvailable: true, biometryType: 3 });
    document.dispatchEvent(new Event("visibilitychange"));
    expect(await screen.findByRole("switch", { name: "Déverrouiller avec l'empreinte" })).toBeTruthy();
  });

  it("turns on with the password, shows the vault's text for a wrong one, and turns off from the switch", async () => {
    await seedWallet();
    phone();
    const { saved } = fakeBiometric();
    const { user } = openSheet();
    // Turning on does not flip the switch directly; it leads to a pane that asks for the password
    // first.
    await user.click(await screen.findByRole("switch", { name: "Déverrouiller avec Face ID" }));
    await screen.findByRole("heading", { name: "Déverrouillage biométrique" });
    await submitPassword(user, "a wrong password", /Entre ton mot de passe pour activer Face ID/);
    expect(await screen.findByText("Mot de passe incorrect.")).toBeTruthy();
    // A wrong password must show the vault's own message and not the general one for a failed
    // activation.
    expect(screen.queryByText(/Activation impossible/)).toBeNull();

    await user.clear(screen.getByLabelText(/Entre ton mot de passe pour activer/));
    await submitPassword(user, PASSWORD, /Entre ton mot de passe pour activer Face ID/);
    // Queried again, because the menu was replaced by the password pane in between.
    const toggle = await screen.findByRole("switch", { name: "Déverrouiller avec Face ID" });
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    expect(saved.get("com.brellwick.app.wallet")?.password).toBe(PASSWORD);

    // Turning off takes a single tap without a password, and it also removes the saved one.
    await user.click(toggle);
    await waitFor(() => expect(toggle.getAttribute("aria-checked")).toBe("false"));
    expect(toast()?.message).toBe("Déverrouillage avec Face ID désactivé");
    expect(saved.size).toBe(0);
  });

  it("shows no biometric row in a browser", async () => {
    await seedWallet();
    openSheet();
    // Gives the asynchronous availability check time to finish; without it the row could be
    // missing merely because it had not arrived yet.
    await act(async () => {});
    expect(screen.queryByText(/biométrique|Déverrouiller avec/)).toBeNull();
  });
});

describe("the canary", () => {
  it("finds no phrase, key or password outside the encrypted blob through every task", async () => {
    await seedPayload({
      phrases: [{ id: "p1", m: ABANDON, n: [0] }],
      keys: [{ id: "k1", f: "evm", k: EVM_KEY }],
    });
    await signIn();
    // Started after seeding and sign-in, so the records cover the tasks below and not the
    // preparation.
    const canary = await startCanary([window.localStorage]);
    try {
      // reveal, copy
      let opened = openSheet("reveal");
      await submitPassword(opened.user, PASSWORD, "Mot de passe du portefeuille");
      await opened.user.click(await screen.findByRole("button", { name: "Afficher les mots" }));
      await opened.user.click(screen.getByRole("button", { name: "Copier la phrase" }));
      // Each sheet is unmounted before the next opens, since a second dialog would make the label
      // queries ambiguous. What is left in the document afterwards must not contain the secret.
      opened.view.unmount();
      expect(document.body.textContent).not.toContain("abandon");
      // export
      opened = openSheet("export");
      await opened.user.click(screen.getByRole("radio", { name: /Clé importée/ }));
      await submitPassword(opened.user, PASSWORD, "Mot de passe du portefeuille");
      await screen.findByText(EVM_KEY);
      opened.view.unmount();
      expect(document.body.textContent).not.toContain(EVM_KEY);
      // change password
      opened = openSheet("changePw");
      await opened.user.type(screen.getByLabelText("Mot de passe actuel"), PASSWORD);
      await opened.user.type(screen.getByLabelText(/Nouveau mot de passe/), LONG_PASSWORD);
      await opened.user.type(screen.getByLabelText("Confirme le mot de passe"), LONG_PASSWORD);
      await opened.user.click(screen.getByRole("button", { name: "Confirmer" }));
      await screen.findByRole("heading", { name: "Réglages du portefeuille" });
      opened.view.unmount();
      // cloud on and off
      opened = openSheet("cloud");
      await opened.user.type(screen.getByLabelText("Mot de passe du portefeuille"), LONG_PASSWORD);
      await opened.user.click(screen.getByRole("button", { name: "Activer la sauvegarde" }));
      await opened.user.click(
        await screen.findByRole("button", { name: "Désactiver et supprimer la copie" }),
      );
      await screen.findByText("Désactivée");
      opened.view.unmount();
      // delete
      opened = openSheet("delete");
      await opened.user.type(screen.getByLabelText("Mot de passe du portefeuille"), LONG_PASSWORD);
      await opened.user.click(screen.getByRole("checkbox"));
      await opened.user.click(screen.getByRole("button", { name: "Supprimer définitivement" }));
      await waitFor(() => expect(opened.onClose).toHaveBeenCalled());
    } finally {
      // Runs even when a task fails, so the watch does not carry over into another test.
      canary.stop();
    }
    // Both passwords are listed, as the first was valid up to the change and the second after it.
    const secrets = {
      phrases: [{ phrase: ABANDON }],
      keys: [{ family: "evm" as const, text: EVM_KEY }],
      passwords: [PASSWORD, LONG_PASSWORD],
    };
    // Guards the check below: a canary that recorded nothing would report no leaks either.
    expect(canary.records().length).toBeGreaterThan(0);
    expect(canary.leaks(secrets)).toEqual([]);
  });
});
