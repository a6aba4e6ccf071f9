import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { backendGateway } from "../core/backendGateway";
import { fakeBiometric, leavePhone, phone } from "../core/biometricTestUtils";
import { BIO_SERVER, BIO_UNLOCK_KEY } from "../core/biometricUnlock";
import { lookupTranslation } from "../core/i18n";
import { setNativeShellPlugins } from "../core/native";
import { fakeOwnPlugin } from "../core/nativeTestUtils";
import { useAppStore } from "../core/store";
import { deleteWallet, readVault } from "../wallet/vault";
import { CLOUD_FLAG_KEY, CLOUD_OWNER_KEY } from "../wallet/vaultCloud";
import { PASSWORD, seedWallet, ZOO } from "../wallet/vaultTestUtils";
import { WalletBiometricRow } from "./WalletBiometricRow";

const demo = vi.hoisted(() => ({ on: false }));
vi.mock("../core/helpers", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/helpers")>()),
  isDemo: () => demo.on,
}));

const fr = (key: string, values?: Record<string, string>) => lookupTranslation("fr", key, values);
const FACE = { name: "Face ID" };
const toggle = () => screen.getByRole("switch", { name: fr("wl.bio.unlock", FACE) });
const field = () => screen.getByLabelText(fr("wl.bio.enableLabel", FACE)) as HTMLInputElement;
const line = () => document.querySelector(".set-bio-line")?.textContent ?? null;

/** The vault blob an account holds, with nothing left on this device. */
async function accountCopy(password = PASSWORD) {
  const record = await seedWallet(undefined, password);
  deleteWallet();
  return record.vault;
}

function signIn(id: string | null) {
  useAppStore.setState({ user: id ? ({ id } as never) : null });
}

let own: ReturnType<typeof fakeOwnPlugin>;
let backups: MockInstance<typeof backendGateway.getWalletBackup>;

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  demo.on = false;
  signIn(null);
  useAppStore.setState({ language: "fr", toast: null, currentView: "settings", viewStack: ["home"] });
  own = fakeOwnPlugin();
  setNativeShellPlugins({ ownPlugin: own, appInfo: { build: async () => "42" } });
  backups = vi.spyOn(backendGateway, "getWalletBackup").mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  leavePhone();
  setNativeShellPlugins({ ownPlugin: null, appInfo: null });
});

async function renderRow() {
  const view = render(<WalletBiometricRow />);
  await act(async () => {});
  return view;
}

describe("WalletBiometricRow: what it shows", () => {
  it("shows nothing while the status is not known", () => {
    phone("android");
    const { plugin } = fakeBiometric();
    vi.mocked(plugin.isAvailable).mockReturnValue(new Promise(() => {}));
    const { container } = render(<WalletBiometricRow />);
    expect(container.textContent).toBe("");
  });

  it("explains in a desktop browser that the app is needed, with no line and no control", async () => {
    const { container } = await renderRow();
    expect(screen.getByText(fr("wl.bio.menu"))).toBeTruthy();
    expect(container.textContent).toContain(fr("wl.bio.webOnly"));
    expect(line()).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("adds the support line in a phone's browser", async () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 (Linux; Android 14; Pixel 8)");
    signIn("user-1");
    await renderRow();
    expect(line()).toBe("nav · web · w0 · c1 · b0");
    expect(backups).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: "a shell without the biometric plugin",
      plugins: [] as string[],
      answer: null,
      text: fr("wl.bio.needUpdate"),
      button: null,
      status: "app v42 -ua · android · missing · w0 · c0 · b0",
    },
    {
      name: "no face or finger enrolled",
      plugins: ["NativeBiometric"],
      answer: { isAvailable: false, biometryType: 3, errorCode: 3 },
      text: `${fr("wl.bio.notEnrolled", { name: "l'empreinte" })} (#3)`,
      button: "Ouvrir les Réglages",
      status: "app v42 -ua · android · unavailable#3 · w0 · c0 · b0",
    },
    {
      name: "ready without a wallet or a copy",
      plugins: ["NativeBiometric"],
      answer: { isAvailable: true, biometryType: 2 },
      text: fr("wl.bio.noWallet", FACE),
      button: "Ouvrir le portefeuille",
      status: "app v42 -ua · android · ready · w0 · c0 · b0",
    },
  ])(
    "on a phone with $name: the problem, its line and its button",
    async ({ plugins, answer, text, button, status }) => {
      phone("android", plugins);
      const { plugin } = fakeBiometric();
      if (answer) vi.mocked(plugin.isAvailable).mockResolvedValue(answer);
      const { container } = await renderRow();
      await waitFor(() => expect(container.textContent).toContain(text));
      expect(line()).toBe(status);
      expect(screen.queryByRole("switch")).toBeNull();
      const buttons = screen.queryAllByRole("button");
      expect(buttons.map((b) => b.textContent)).toEqual(button ? [button] : []);
      if (button) fireEvent.click(buttons[0]);
      if (button === "Ouvrir les Réglages") expect(own.openSecuritySettings).toHaveBeenCalled();
      if (button === "Ouvrir le portefeuille") expect(useAppStore.getState().currentView).toBe("wallet");
    },
  );

  it("offers the account's copy to a signed-in phone without a wallet: no switch, no Cancel", async () => {
    const vault = await accountCopy();
    backups.mockImplementation(async (id) => (id === "user-1" ? { vault, updated_at: "" } : null));
    phone("android");
    fakeBiometric();
    signIn("user-1");
    await renderRow();
    await screen.findByText(fr("wl.bio.fromCloud", FACE));
    expect(screen.getByRole("button", { name: "Activer Face ID" })).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();
    expect(screen.queryByRole("button", { name: "Annuler" })).toBeNull();
    expect(line()).toBeNull();
  });

  it("shows the switch, off, for a wallet on the device, with no support line", async () => {
    await seedWallet();
    phone("android");
    fakeBiometric();
    await renderRow();
    await waitFor(() => expect(toggle().getAttribute("aria-checked")).toBe("false"));
    expect(screen.getByText(fr("wl.bio.hint"))).toBeTruthy();
    expect(line()).toBeNull();
  });
});

describe("WalletBiometricRow: switching", () => {
  async function readyRow() {
    const record = await seedWallet();
    phone("android");
    const bio = fakeBiometric();
    await renderRow();
    await waitFor(() => toggle());
    return { record, ...bio };
  }

  it("opens the panel on switching on, and stores nothing yet", async () => {
    const { saved } = await readyRow();
    fireEvent.click(toggle());
    expect(toggle().getAttribute("aria-checked")).toBe("true");
    expect(field()).toBeTruthy();
    expect(screen.getByRole("button", { name: "Confirmer" }).hasAttribute("disabled")).toBe(true);
    expect(saved.size).toBe(0);
    expect(localStorage.getItem(BIO_UNLOCK_KEY)).toBeNull();
  });

  it("says a wrong password, then turns the unlock on with the right one", async () => {
    const { record, saved } = await readyRow();
    fireEvent.click(toggle());
    fireEvent.change(field(), { target: { value: "not it" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", "Mot de passe incorrect.");
    expect(saved.size).toBe(0);

    fireEvent.change(field(), { target: { value: PASSWORD } });
    fireEvent.click(screen.getByRole("button", { name: "Confirmer" }));
    await waitFor(() => expect(useAppStore.getState().toast?.message).toBe(fr("wl.bio.enabled", FACE)));
    expect(saved.get(BIO_SERVER)?.password).toBe(PASSWORD);
    expect(localStorage.getItem(BIO_UNLOCK_KEY)).toBe(record.createdAt);
    expect(screen.queryByLabelText(fr("wl.bio.enableLabel", FACE))).toBeNull();
    expect(toggle().getAttribute("aria-checked")).toBe("true");
  });

  it("shows the lockout's seconds, and 30 when the failure carries none", async () => {
    const { plugin } = await readyRow();
    vi.mocked(plugin.setCredentials).mockRejectedValueOnce(new Error("too_many_attempts"));
    fireEvent.click(toggle());
    fireEvent.change(field(), { target: { value: PASSWORD } });
    fireEvent.click(screen.getByRole("button", { name: "Confirmer" }));
    expect((await screen.findByRole("alert")).textContent).toBe("Trop d’essais. Réessaie dans 30 s.");
  });

  it("does nothing on Enter with an empty password", async () => {
    const { plugin } = await readyRow();
    fireEvent.click(toggle());
    fireEvent.keyDown(field(), { key: "Enter" });
    await act(async () => {});
    expect(plugin.setCredentials).not.toHaveBeenCalled();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("switching off with the panel open and nothing on still clears the credential and says so", async () => {
    const { plugin } = await readyRow();
    localStorage.setItem(BIO_UNLOCK_KEY, "stale");
    fireEvent.click(toggle());
    fireEvent.change(field(), { target: { value: "typed" } });
    fireEvent.click(toggle());
    await waitFor(() => expect(useAppStore.getState().toast?.message).toBe(fr("wl.bio.disabled", FACE)));
    expect(plugin.deleteCredentials).toHaveBeenCalledWith({ server: BIO_SERVER });
    expect(localStorage.getItem(BIO_UNLOCK_KEY)).toBeNull();
    expect(screen.queryByLabelText(fr("wl.bio.enableLabel", FACE))).toBeNull();
    expect(toggle().getAttribute("aria-checked")).toBe("false");
  });
});

describe("WalletBiometricRow: restoring the account's copy", () => {
  async function offer(vault: unknown, user = "user-1") {
    backups.mockImplementation(async (id) => (id === user ? { vault, updated_at: "" } : null));
    phone("android");
    const bio = fakeBiometric();
    signIn(user);
    await renderRow();
    await screen.findByRole("button", { name: "Activer Face ID" });
    return bio;
  }

  it("keeps the restored wallet after a wrong password, now with Cancel and the error", async () => {
    const vault = await accountCopy();
    const { saved } = await offer(vault);
    fireEvent.change(field(), { target: { value: "not it" } });
    fireEvent.click(screen.getByRole("button", { name: "Activer Face ID" }));
    expect((await screen.findByRole("alert")).textContent).toBe("Mot de passe incorrect.");
    expect(readVault()).toMatchObject({ vault, restored: true });
    expect(screen.getByRole("button", { name: "Annuler" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Confirmer" })).toBeTruthy();
    expect(toggle().getAttribute("aria-checked")).toBe("true");
    expect(saved.size).toBe(0);
  });

  it("restores and turns the unlock on with the right password, the copy on for this user", async () => {
    const vault = await accountCopy();
    const { saved } = await offer(vault);
    fireEvent.change(field(), { target: { value: PASSWORD } });
    fireEvent.click(screen.getByRole("button", { name: "Activer Face ID" }));
    await waitFor(() => expect(useAppStore.getState().toast?.message).toBe(fr("wl.bio.enabled", FACE)));
    expect(readVault()).toMatchObject({ vault, restored: true });
    expect(localStorage.getItem(CLOUD_FLAG_KEY)).toBe("1");
    expect(localStorage.getItem(CLOUD_OWNER_KEY)).toBe("user-1");
    expect(localStorage.getItem(BIO_UNLOCK_KEY)).toBe(readVault()?.createdAt);
    expect(saved.get(BIO_SERVER)?.password).toBe(PASSWORD);
    expect(toggle().getAttribute("aria-checked")).toBe("true");
  });

  it("a copy that is not a vault writes nothing and says activation failed", async () => {
    await offer({ v: 3 });
    fireEvent.change(field(), { target: { value: PASSWORD } });
    fireEvent.click(screen.getByRole("button", { name: "Activer Face ID" }));
    expect((await screen.findByRole("alert")).textContent).toBe(fr("wl.bio.enableFail", FACE));
    expect(readVault()).toBeNull();
    expect(localStorage.getItem(CLOUD_FLAG_KEY)).toBeNull();
  });

  it("never replaces a wallet written after the row loaded; the password is checked against it", async () => {
    const vault = await accountCopy();
    const { saved } = await offer(vault);
    fireEvent.change(field(), { target: { value: "other tab pw" } });
    // Another tab creates a wallet while the offer is on screen.
    const mine = await seedWallet(ZOO, "other tab pw");
    fireEvent.click(screen.getByRole("button", { name: "Activer Face ID" }));
    await waitFor(() => expect(useAppStore.getState().toast?.message).toBe(fr("wl.bio.enabled", FACE)));
    expect(readVault()?.vault).toEqual(mine.vault);
    expect(localStorage.getItem(CLOUD_FLAG_KEY)).toBeNull();
    expect(saved.get(BIO_SERVER)?.password).toBe("other tab pw");
  });

  it("asks nothing in demo mode", async () => {
    demo.on = true;
    await accountCopy();
    phone("android");
    fakeBiometric();
    signIn("user-1");
    const { container } = await renderRow();
    await waitFor(() => expect(container.textContent).toContain(fr("wl.bio.noWallet", FACE)));
    expect(backups).not.toHaveBeenCalled();
  });

  it("never offers one account's copy to the next user", async () => {
    const vault = await accountCopy();
    await offer(vault);
    backups.mockImplementation(() => new Promise(() => {}));
    await act(async () => signIn("user-2"));
    expect(backups).toHaveBeenLastCalledWith("user-2");
    expect(screen.queryByRole("button", { name: "Activer Face ID" })).toBeNull();
    expect(screen.getByText(fr("wl.bio.noWallet", FACE))).toBeTruthy();
  });

  it("drops a copy that arrives after the user changed", async () => {
    const vault = await accountCopy();
    let answer: (row: { vault: unknown; updated_at: string }) => void = () => {};
    backups.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    phone("android");
    fakeBiometric();
    signIn("user-1");
    await renderRow();
    await waitFor(() => expect(backups).toHaveBeenCalledWith("user-1"));
    const first = answer;
    await act(async () => signIn(null));
    await act(async () => first({ vault, updated_at: "" }));
    expect(screen.queryByRole("button", { name: "Activer Face ID" })).toBeNull();
  });
});
