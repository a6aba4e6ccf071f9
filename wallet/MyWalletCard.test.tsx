import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { backendGateway } from "../core/backendGateway";
import { BIO_UNLOCK_KEY } from "../core/biometricUnlock";
import { type NativeBiometric, setNativeRuntime, setNativeShellPlugins } from "../core/native";
import { useAppStore } from "../core/store";
import { phraseAddresses } from "./keys";
import { useVaultState } from "./kit";
import { MyWalletCard } from "./MyWalletCard";
import { addPhraseAccount, deleteWallet, isUnlocked, lock, readVault, restoreVault, unlock } from "./vault";
import { CLOUD_FLAG_KEY, CLOUD_OWNER_KEY } from "./vaultCloud";
import { ABANDON, PASSWORD, seedWallet } from "./vaultTestUtils";

const demo = vi.hoisted(() => ({ on: false }));
vi.mock("../core/helpers", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/helpers")>()),
  isDemo: () => demo.on,
}));

const actions = () => ({
  onCreate: vi.fn(),
  onImport: vi.fn(),
  onAccounts: vi.fn(),
  onReceive: vi.fn(),
  onBackup: vi.fn(),
});

/** The card as the screen mounts it: record and lock state from the vault. */
function Screen({ calls }: { calls: ReturnType<typeof actions> }) {
  const { record, unlocked } = useVaultState();
  return <MyWalletCard record={record} unlocked={unlocked} {...calls} />;
}

function renderCard() {
  const calls = actions();
  render(<Screen calls={calls} />);
  return calls;
}

const field = () => screen.getByLabelText("Mot de passe") as HTMLInputElement;
const unlockButton = () => screen.getByRole("button", { name: "Déverrouiller" }) as HTMLButtonElement;

beforeEach(() => {
  demo.on = false;
  useAppStore.setState({ user: null, toast: null } as never);
});

afterEach(() => {
  deleteWallet();
  localStorage.clear();
  setNativeRuntime(null);
  setNativeShellPlugins({ biometric: null });
});

describe("MyWalletCard without a wallet", () => {
  it("offers to create or import one", () => {
    const calls = renderCard();
    const card = screen.getByRole("region", { name: "Portefeuille crypto non gardé" });
    expect(within(card).getByText("Non gardé")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Créer mon portefeuille" }));
    fireEvent.click(screen.getByRole("button", { name: "Importer" }));
    expect(calls.onCreate).toHaveBeenCalled();
    expect(calls.onImport).toHaveBeenCalled();
  });
});

describe("CloudRestoreCard", () => {
  async function accountCopy() {
    const record = await seedWallet();
    deleteWallet();
    return record.vault;
  }

  it.each([
    ["a guest", null, false],
    ["demo mode", "user-1", true],
  ])("never asks for %s", async (_name, userId, inDemo) => {
    demo.on = inDemo;
    const fetch = vi
      .spyOn(backendGateway, "getWalletBackup")
      .mockResolvedValue({ vault: {}, updated_at: "" });
    useAppStore.setState({ user: userId ? { id: userId } : null } as never);
    renderCard();
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Restaurer depuis mon compte" })).toBeNull();
  });

  it("restores the account's copy, turns the copy on for this user, and leaves for the locked card", async () => {
    const vault = await accountCopy();
    vi.spyOn(backendGateway, "getWalletBackup").mockImplementation(async (userId) =>
      userId === "user-1" ? { vault, updated_at: "2026-12-01T00:00:00Z" } : null,
    );
    useAppStore.setState({ user: { id: "user-1" } } as never);
    renderCard();
    fireEvent.click(await screen.findByRole("button", { name: "Restaurer depuis mon compte" }));
    expect(readVault()).toMatchObject({ vault, restored: true, addresses: null });
    expect(localStorage.getItem(CLOUD_FLAG_KEY)).toBe("1");
    expect(localStorage.getItem(CLOUD_OWNER_KEY)).toBe("user-1");
    expect(useAppStore.getState().toast).toMatchObject({ type: "success" });
    await screen.findByText("Verrouillé");
    // A restored record has no addresses until it is unlocked on this device.
    expect(screen.queryByRole("button", { name: /^Recevoir : / })).toBeNull();
  });

  it("writes nothing for a copy of an unknown format", async () => {
    vi.spyOn(backendGateway, "getWalletBackup").mockResolvedValue({ vault: { v: 3 }, updated_at: "" });
    useAppStore.setState({ user: { id: "user-1" } } as never);
    renderCard();
    fireEvent.click(await screen.findByRole("button", { name: "Restaurer depuis mon compte" }));
    expect(readVault()).toBeNull();
    expect(localStorage.getItem(CLOUD_FLAG_KEY)).toBeNull();
    expect(useAppStore.getState().toast).toMatchObject({
      message: "Impossible pour le moment, réessaie.",
      type: "error",
    });
  });

  it("drops an answer for a user who signed out meanwhile", async () => {
    const vault = await accountCopy();
    let answer: (row: { vault: unknown; updated_at: string }) => void = () => {};
    vi.spyOn(backendGateway, "getWalletBackup").mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    useAppStore.setState({ user: { id: "user-1" } } as never);
    renderCard();
    await act(async () => useAppStore.setState({ user: null } as never));
    await act(async () => answer({ vault, updated_at: "" }));
    expect(screen.queryByRole("button", { name: "Restaurer depuis mon compte" })).toBeNull();
  });
});

describe("MyWalletCard with a wallet", () => {
  it("unlocks by password, lists the own addresses and asks for the backup", async () => {
    const record = await seedWallet();
    localStorage.setItem("bw-wallet-vault", JSON.stringify({ ...record, backedUp: false }));
    const calls = renderCard();
    expect(screen.getByText("Verrouillé")).toBeTruthy();
    expect(unlockButton().disabled).toBe(true);
    fireEvent.keyDown(field(), { key: "Enter" });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByRole("alert")).toBeNull();

    fireEvent.change(field(), { target: { value: "wrong password" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    expect((await screen.findByRole("alert")).textContent).toBe("Mot de passe incorrect.");
    fireEvent.change(field(), { target: { value: PASSWORD } });
    fireEvent.click(unlockButton());
    await screen.findByText("Déverrouillé");
    expect(screen.queryByLabelText("Mot de passe")).toBeNull();
    expect(useAppStore.getState().toast).toBeNull();

    const own = phraseAddresses(ABANDON, 0);
    const rows = screen.getAllByRole("button", { name: /^Recevoir : / });
    expect(rows).toHaveLength(4);
    ["Bitcoin", "Ethereum", "BNB Smart Chain", "Solana"].forEach((name, i) => {
      expect(rows[i].textContent).toContain(name);
    });
    expect(rows[0].textContent).not.toContain("Compte 1");
    fireEvent.click(rows[3]);
    expect(calls.onReceive).toHaveBeenCalledWith({ chain: "solana", address: own.solana });
    fireEvent.click(screen.getByRole("button", { name: "Vérifier ma sauvegarde" }));
    expect(calls.onBackup).toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: /^Comptes/ }));
    expect(calls.onAccounts).toHaveBeenCalled();

    await act(async () => lock());
    expect(screen.getByText("Verrouillé")).toBeTruthy();
  });

  it("names the active account on each row once there are two", async () => {
    await seedWallet();
    await addPhraseAccount(PASSWORD);
    renderCard();
    const rows = screen.getAllByRole("button", { name: /^Recevoir : / });
    expect(rows.every((row) => row.textContent?.includes("· Compte 2"))).toBe(true);
  });

  it.each([
    ["the copy's owner is asked for a longer one", "owner", true],
    ["another account is not told about a copy that is not theirs", "other", false],
    ["a guest is not told either", null, false],
  ])("unlocks with a short password under the cloud copy: %s", async (_name, who, warned) => {
    await seedWallet(ABANDON, "eightchr");
    localStorage.setItem(CLOUD_FLAG_KEY, "1");
    localStorage.setItem(CLOUD_OWNER_KEY, "owner");
    useAppStore.setState({ user: who ? { id: who } : null });
    renderCard();
    fireEvent.change(field(), { target: { value: "eightchr" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    await screen.findByText("Déverrouillé");
    expect(isUnlocked()).toBe(true);
    if (warned)
      expect(useAppStore.getState().toast).toMatchObject({
        type: "error",
        message: expect.stringContaining("12 caractères"),
      });
    else expect(useAppStore.getState().toast).toBeNull();
  });
});

describe("MyWalletCard with biometric unlock", () => {
  let getSecure: ReturnType<typeof vi.fn>;

  async function phone({ enabled }: { enabled: boolean }) {
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => "ios",
      isPluginAvailable: () => true,
    });
    getSecure = vi.fn();
    const plugin: NativeBiometric = {
      isAvailable: async () => ({ isAvailable: true, biometryType: 2 }),
      setCredentials: vi.fn(async () => {}),
      getSecureCredentials: getSecure as NativeBiometric["getSecureCredentials"],
      deleteCredentials: vi.fn(async () => {}),
    };
    setNativeShellPlugins({ biometric: plugin });
    const record = await seedWallet();
    if (enabled) localStorage.setItem(BIO_UNLOCK_KEY, record.createdAt ?? "");
  }

  it("says nothing when the prompt is cancelled, then unlocks with Face ID", async () => {
    await phone({ enabled: true });
    renderCard();
    const button = await screen.findByRole("button", { name: "Déverrouiller avec Face ID" });
    getSecure.mockRejectedValueOnce(new Error("cancelled"));
    fireEvent.click(button);
    await waitFor(() => expect(getSecure).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByRole("alert")).toBeNull();
    getSecure.mockResolvedValueOnce({ username: "wallet", password: PASSWORD });
    fireEvent.click(button);
    await screen.findByText("Déverrouillé");
  });

  it("offers Face ID after a password unlock and forgets the password when the vault locks", async () => {
    await phone({ enabled: false });
    renderCard();
    fireEvent.change(field(), { target: { value: PASSWORD } });
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(await screen.findByRole("group", { name: "Déverrouillage biométrique" })).toBeTruthy();
    await act(async () => lock());
    await act(async () => unlock(PASSWORD));
    expect(screen.queryByRole("group", { name: "Déverrouillage biométrique" })).toBeNull();
  });

  it("restored record: no address rows before the first unlock on this device", async () => {
    await phone({ enabled: false });
    const copy = readVault()?.vault;
    deleteWallet();
    restoreVault(copy);
    renderCard();
    expect(screen.queryByRole("button", { name: /^Recevoir : / })).toBeNull();
    fireEvent.change(field(), { target: { value: PASSWORD } });
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(await screen.findAllByRole("button", { name: /^Recevoir : / })).toHaveLength(4);
  });
});
