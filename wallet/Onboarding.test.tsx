/*
 * Drives the wallet sheets and the biometric offer through their French labels, with the vault,
 * the store and local storage left unmocked and only the clipboard, some timers and the native
 * plugin faked. Creating goes from password to phrase to a three-word check, importing from phrase
 * to password, and both end with four watched addresses. The later check asks for the password
 * before it shows the phrase. Since the cases share storage and store, the hooks reset both around
 * each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BIO_OFFER_KEY, BIO_UNLOCK_KEY } from "../core/biometricUnlock";
import { type NativeBiometric, setNativeRuntime, setNativeShellPlugins } from "../core/native";
import { useAppStore } from "../core/store";
import { startCanary } from "./canaryTestUtils";
import { phraseAddresses } from "./keys";
import { BackupLaterSheet, BiometricOffer, OnboardingSheet } from "./Onboarding";
import { CLIPBOARD_CLEAR_MS } from "./onboardingRules";
import { deleteWallet, lock, readVault, revealMnemonic, unlock } from "./vault";
import { ABANDON, PASSWORD, seedWallet } from "./vaultTestUtils";

/**
 * Sixty seconds, used both for the queries that wait on wallet creation and for the whole test.
 * The defaults of Testing Library (one second) and vitest (five seconds) would otherwise cut a
 * slow creation short.
 */
const CREATE_TIMEOUT = 60_000;

/**
 * Puts a fake clipboard directly on `navigator`, or removes it for null. `configurable: true` is
 * what lets a later call replace or delete the property, and deleting one that is not there does
 * no harm.
 */
function setClipboard(writeText: ((text: string) => Promise<void>) | null) {
  if (writeText) Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  else Reflect.deleteProperty(navigator, "clipboard");
}

/**
 * Replaces the whole value in one change event, so a second call on the same field does not append
 * to the first.
 */
function type(label: string | RegExp, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * Keeps three fields of each watched entry, so the comparison ignores whatever else the entry
 * carries.
 */
function watchedRows() {
  return useAppStore.getState().walletAddresses.map(({ chain, address, label }) => [chain, address, label]);
}

/**
 * Derives the expected rows from the phrase at index 0. The chain order matters, because `toEqual`
 * compares the lists position by position.
 */
function fourOwn(phrase: string) {
  const own = phraseAddresses(phrase, 0);
  return (["bitcoin", "ethereum", "bsc", "solana"] as const).map((chain) => [
    chain,
    own[chain],
    "Mon portefeuille",
  ]);
}

/** The three asked positions, read from the labels "Mot n°N". */
function askedPositions(): number[] {
  // The ids count from zero and the labels from one: `wl-verify-4` gives 4, which the tests answer
  // in the field "Mot n°5" with `words[4]`.
  return screen.getAllByLabelText(/^Mot n°/).map((input) => Number(input.id.replace("wl-verify-", "")));
}

beforeEach(() => {
  // `setState` merges, so only the watch list and the toast are reset here.
  useAppStore.setState({ walletAddresses: [], toast: null } as never);
});

afterEach(() => {
  // Covers a test that fails while its timers are still faked; without it the next test would wait
  // on a clock that nobody advances.
  vi.useRealTimers();
  setClipboard(null);
  deleteWallet();
  localStorage.clear();
});

describe("OnboardingSheet, create", () => {
  it(
    "creates the wallet, shows the phrase behind a blur, checks three words and watches the four addresses",
    async () => {
      // Started before the sheet is rendered, so that it is in place before a password is typed or
      // a phrase exists.
      const canary = await startCanary([localStorage, sessionStorage]);
      const writeText = vi.fn(async (_text: string) => {});
      setClipboard(writeText);
      const onClose = vi.fn();
      const view = render(<OnboardingSheet mode="create" onClose={onClose} />);
      expect(screen.getByRole("dialog", { name: "Créer mon portefeuille" })).toBeTruthy();
      const submit = screen.getByRole("button", { name: "Créer le portefeuille" }) as HTMLButtonElement;
      // Seven matching characters keep the button disabled without a mismatch notice, which
      // separates the length rule from the comparison of the two fields.
      type("Nouveau mot de passe", "1234567");
      type("Confirme le mot de passe", "1234567");
      expect(submit.disabled).toBe(true);
      expect(screen.queryByText("Les deux mots de passe diffèrent.")).toBeNull();
      type("Nouveau mot de passe", PASSWORD);
      // Long enough but different by one character: now the notice shows, and only making the
      // fields equal enables the button.
      type("Confirme le mot de passe", `${PASSWORD}!`);
      expect(submit.disabled).toBe(true);
      expect(screen.getByText("Les deux mots de passe diffèrent.").getAttribute("role")).toBe("status");
      type("Confirme le mot de passe", PASSWORD);
      expect(submit.disabled).toBe(false);
      expect(screen.queryByText("Les deux mots de passe diffèrent.")).toBeNull();
      fireEvent.click(submit);

      await screen.findByRole("dialog", { name: "Phrase de récupération" }, { timeout: CREATE_TIMEOUT });
      // The record is already stored when the phrase appears, marked as not backed up. Closing the
      // sheet here would therefore leave a wallet that still needs its check.
      expect(readVault()?.backedUp).toBe(false);
      const grid = screen.getByTestId("phrase-grid");
      expect(grid.style.filter).toBe("blur(7px)");
      expect(grid.style.userSelect).toBe("none");
      const copy = screen.getByRole("button", { name: "Copier la phrase" }) as HTMLButtonElement;
      // Copying is refused while the words are blurred and opens only once they are shown.
      expect(copy.disabled).toBe(true);
      fireEvent.click(screen.getByRole("button", { name: "Afficher les mots" }));
      expect(grid.style.filter).toBe("none");
      // Takes only the last child of each item, so anything else in the item stays out of the
      // phrase.
      const words = within(grid)
        .getAllByRole("listitem")
        .map((item) => item.lastElementChild?.textContent ?? "");
      expect(words).toHaveLength(12);
      const phrase = words.join(" ");

      // The fakes must be in place before the click, because a timer set on the real clock could
      // not be advanced below. Only the two timeout functions are replaced.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      fireEvent.click(copy);
      // Lets the promises started by the click settle before the clipboard and the toast are
      // checked.
      await act(async () => {});
      expect(writeText).toHaveBeenLastCalledWith(phrase);
      expect(useAppStore.getState().toast).toMatchObject({ type: "warning" });
      // Another text is copied before the delay ends. The clearing still writes an empty string,
      // so it does not depend on the phrase being the last thing copied.
      await navigator.clipboard.writeText("copied after");
      vi.advanceTimersByTime(CLIPBOARD_CLEAR_MS);
      expect(writeText).toHaveBeenLastCalledWith("");
      vi.useRealTimers();

      fireEvent.click(screen.getByRole("button", { name: "Continuer" }));
      expect(screen.getByRole("dialog", { name: "Vérifie ta sauvegarde" })).toBeTruthy();
      const positions = askedPositions();
      expect(positions).toHaveLength(3);
      // The first answer is wrong and the others are right but in capitals with spaces around
      // them: "abandon" would be typed as " ABANDON ". The check has to ignore case and outer
      // spaces.
      for (const [i, position] of positions.entries())
        type(`Mot n°${position + 1}`, i === 0 ? "wrong" : ` ${words[position].toUpperCase()} `);
      fireEvent.click(screen.getByRole("button", { name: "Vérifier" }));
      expect(screen.getByRole("alert").textContent).toContain("Un ou plusieurs mots sont incorrects.");
      // A failed check asks for the same three positions again and keeps the other answers, so
      // correcting the first word alone is enough for the second try.
      expect(askedPositions()).toEqual(positions);
      expect(readVault()?.backedUp).toBe(false);
      type(`Mot n°${positions[0] + 1}`, words[positions[0]]);
      fireEvent.click(screen.getByRole("button", { name: "Vérifier" }));

      expect(screen.getByText("Tes 4 adresses ont été ajoutées à ton suivi.")).toBeTruthy();
      expect(readVault()?.backedUp).toBe(true);
      expect(watchedRows()).toEqual(fourOwn(phrase));
      fireEvent.click(screen.getByRole("button", { name: "Terminer" }));
      expect(onClose).toHaveBeenCalled();

      // Reopened, the sheet holds neither the phrase nor the password.
      view.unmount();
      render(<OnboardingSheet mode="create" onClose={onClose} />);
      expect(document.body.textContent).not.toContain(words.slice(0, 3).join(""));
      expect((screen.getByLabelText("Nouveau mot de passe") as HTMLInputElement).value).toBe("");
      // The watch ends before its findings are read; an empty list means neither the phrase nor
      // the password was reported.
      canary.stop();
      expect(canary.leaks({ phrases: [{ phrase }], passwords: [PASSWORD] })).toEqual([]);
    },
    CREATE_TIMEOUT,
  );

  it(
    '"later" still watches the four addresses and leaves the phrase unchecked',
    async () => {
      render(<OnboardingSheet mode="create" onClose={() => {}} />);
      type("Nouveau mot de passe", PASSWORD);
      type("Confirme le mot de passe", PASSWORD);
      fireEvent.click(screen.getByRole("button", { name: "Créer le portefeuille" }));
      await screen.findByRole("dialog", { name: "Phrase de récupération" }, { timeout: CREATE_TIMEOUT });
      fireEvent.click(screen.getByRole("button", { name: "Continuer" }));
      fireEvent.click(screen.getByRole("button", { name: "Plus tard" }));
      expect(screen.getByText("Tes 4 adresses ont été ajoutées à ton suivi.")).toBeTruthy();
      expect(readVault()?.backedUp).toBe(false);
      // This test never reads the words from the screen, so the vault reveals the phrase by
      // password to compute the expected addresses.
      expect(watchedRows()).toEqual(fourOwn(await revealMnemonic(PASSWORD)));
    },
    CREATE_TIMEOUT,
  );

  it("never writes over a stored record, such as a restored vault", async () => {
    const before = await seedWallet();
    render(<OnboardingSheet mode="create" onClose={() => {}} />);
    // A password other than that of the seeded wallet, so an overwrite could not go unnoticed: the
    // stored vault must equal the earlier one.
    type("Nouveau mot de passe", "another password");
    type("Confirme le mot de passe", "another password");
    fireEvent.click(screen.getByRole("button", { name: "Créer le portefeuille" }));
    expect((await screen.findByRole("alert")).textContent).toContain("Un portefeuille est déjà enregistré");
    expect(readVault()?.vault).toEqual(before.vault);
  });
});

describe("OnboardingSheet, import", () => {
  it(
    "checks the phrase live, shows the password fields only while it is valid, and imports it",
    async () => {
      const canary = await startCanary([localStorage, sessionStorage]);
      render(<OnboardingSheet mode="import" onClose={() => {}} />);
      expect(screen.getByRole("dialog", { name: "Importer un portefeuille" })).toBeTruthy();
      const area = screen.getByLabelText("Phrase de récupération");
      expect(area.getAttribute("data-lpignore")).toBe("true");
      expect(area.getAttribute("data-gramm")).toBe("false");
      expect(area.getAttribute("autocomplete")).toBe("off");

      // One word too many makes the phrase invalid, and the password fields stay away.
      type("Phrase de récupération", `${ABANDON} abandon`);
      expect(screen.getByText("Phrase invalide : vérifie les mots et leur ordre.")).toBeTruthy();
      expect(screen.queryByLabelText("Nouveau mot de passe")).toBeNull();

      // Capitals, line breaks and extra spaces still count as a valid phrase. The reveal at the
      // end must return plain ABANDON, so the tidied form is what gets stored.
      const messy = `  ${ABANDON.toUpperCase().replace(/ /g, "\n ")}  `;
      type("Phrase de récupération", messy);
      expect(screen.getByText("Phrase valide")).toBeTruthy();
      const submit = screen.getByRole("button", { name: "Importer le portefeuille" }) as HTMLButtonElement;
      expect(submit.disabled).toBe(true);
      type("Nouveau mot de passe", PASSWORD);
      type("Confirme le mot de passe", PASSWORD);
      fireEvent.click(submit);

      await screen.findByText(
        "Tes 4 adresses ont été ajoutées à ton suivi.",
        {},
        { timeout: CREATE_TIMEOUT },
      );
      // Someone who typed the phrase in already has it, so an import counts as backed up without a
      // word check.
      expect(readVault()?.backedUp).toBe(true);
      expect(await revealMnemonic(PASSWORD)).toBe(ABANDON);
      expect(watchedRows()).toEqual(fourOwn(ABANDON));
      canary.stop();
      expect(canary.leaks({ phrases: [{ phrase: ABANDON }], passwords: [PASSWORD] })).toEqual([]);
    },
    CREATE_TIMEOUT,
  );
});

describe("BackupLaterSheet", () => {
  it("asks the password, shows the phrase and marks the wallet backed up after the check", async () => {
    const record = await seedWallet();
    // Rewrites the seeded record with `backedUp` false, so the true at the end can only come from
    // the word check.
    localStorage.setItem("bw-wallet-vault", JSON.stringify({ ...record, backedUp: false }));
    const onClose = vi.fn();
    render(<BackupLaterSheet onClose={onClose} />);
    const confirm = screen.getByRole("button", { name: "Confirmer" }) as HTMLButtonElement;
    expect(confirm.disabled).toBe(true);
    type("Mot de passe du portefeuille", "not it");
    fireEvent.click(confirm);
    expect((await screen.findByRole("alert")).textContent).toBe("Mot de passe incorrect.");

    type("Mot de passe du portefeuille", PASSWORD);
    // The submit event bubbles from the input to its form, which covers sending by keyboard; the
    // wrong password above went through the button.
    fireEvent.submit(screen.getByLabelText("Mot de passe du portefeuille"));
    fireEvent.click(await screen.findByRole("button", { name: "Continuer" }));
    const words = ABANDON.split(" ");
    for (const position of askedPositions()) type(`Mot n°${position + 1}`, words[position]);
    fireEvent.click(screen.getByRole("button", { name: "Vérifier" }));
    expect(onClose).toHaveBeenCalled();
    expect(readVault()?.backedUp).toBe(true);
    // Unlike creating and importing, the later check adds nothing to the watch list.
    expect(useAppStore.getState().walletAddresses).toEqual([]);
  });
});

describe("the phrase on screen when the wallet locks", () => {
  it(
    "closes the new wallet's sheet at its phrase, the phrase and the password gone",
    async () => {
      const onClose = vi.fn();
      render(<OnboardingSheet mode="create" onClose={onClose} />);
      type("Nouveau mot de passe", PASSWORD);
      type("Confirme le mot de passe", PASSWORD);
      fireEvent.click(screen.getByRole("button", { name: "Créer le portefeuille" }));
      const grid = await screen.findByTestId("phrase-grid", {}, { timeout: CREATE_TIMEOUT });
      const phrase = grid.textContent ?? "";
      // `act` applies the state changes caused by the lock before the next line looks at the
      // screen.
      act(() => lock());
      // `onClose` is a mock, so nothing unmounts the sheet. That the phrase is gone afterwards
      // shows the sheet drops it by itself.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId("phrase-grid")).toBeNull();
      expect(document.body.textContent).not.toContain(phrase.slice(1, 30));
    },
    CREATE_TIMEOUT,
  );

  it("sends the later check back to its password when the wallet locks", async () => {
    await seedWallet();
    // The seeded wallet starts locked, so it is opened first to make the later `lock()` a real
    // change.
    await unlock(PASSWORD);
    render(<BackupLaterSheet onClose={vi.fn()} />);
    type("Mot de passe du portefeuille", PASSWORD);
    fireEvent.submit(screen.getByLabelText("Mot de passe du portefeuille"));
    fireEvent.click(await screen.findByRole("button", { name: "Continuer" }));
    expect(screen.getAllByLabelText(/^Mot n°/)).toHaveLength(3);
    act(() => lock());
    expect(screen.queryAllByLabelText(/^Mot n°/)).toEqual([]);
    expect((screen.getByLabelText("Mot de passe du portefeuille") as HTMLInputElement).value).toBe("");
    // Unlocking elsewhere must not bring the phrase back: the sheet has returned to its password
    // step and stays there.
    await act(async () => {
      await unlock(PASSWORD);
    });
    expect(screen.queryByTestId("phrase-grid")).toBeNull();
  });
});

describe("BiometricOffer", () => {
  let plugin: NativeBiometric;

  // Poses as an iOS device with a biometric plugin, for which the offer speaks of Face ID. Each
  // call builds new mocks, so no calls carry over between tests.
  function phone() {
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => "ios",
      isPluginAvailable: () => true,
    });
    plugin = {
      isAvailable: async () => ({ isAvailable: true, biometryType: 2 }),
      setCredentials: vi.fn(async () => {}),
      getSecureCredentials: vi.fn(),
      deleteCredentials: vi.fn(async () => {}),
    };
    setNativeShellPlugins({ biometric: plugin });
  }

  // The "in a browser" case relies on this reset, as it never calls `phone()` and would otherwise
  // inherit the runtime of an earlier test.
  afterEach(() => {
    setNativeRuntime(null);
    setNativeShellPlugins({ biometric: null });
  });

  it("offers Face ID after a password and turns it on", async () => {
    phone();
    const record = await seedWallet();
    const onDone = vi.fn();
    render(<BiometricOffer password={PASSWORD} onDone={onDone} />);
    const group = await screen.findByRole("group", { name: "Déverrouillage biométrique" });
    expect(group.textContent).toContain("Ouvrir le portefeuille avec Face ID la prochaine fois ?");
    fireEvent.click(screen.getByRole("button", { name: "Activer Face ID" }));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(plugin.setCredentials).toHaveBeenCalledWith(expect.objectContaining({ password: PASSWORD }));
    // The marker holds the record's creation time instead of a plain flag, which ties the setting
    // to this particular vault.
    expect(localStorage.getItem(BIO_UNLOCK_KEY)).toBe(record.createdAt);
    expect(useAppStore.getState().toast).toMatchObject({ message: "Déverrouillage avec Face ID activé" });
    expect(screen.queryByRole("group")).toBeNull();
  });

  it("keeps the card with a message when the device refuses, and remembers a refusal", async () => {
    phone();
    // Swapped in before the offer is rendered, so that turning it on meets a device that rejects.
    plugin.setCredentials = vi.fn(async () => Promise.reject(new Error("no passcode")));
    const record = await seedWallet();
    render(<BiometricOffer password={PASSWORD} />);
    fireEvent.click(await screen.findByRole("button", { name: "Activer Face ID" }));
    expect((await screen.findByRole("alert")).textContent).toContain("Activation impossible.");
    fireEvent.click(screen.getByRole("button", { name: "Pas maintenant" }));
    // A refusal is stored under its own key, again with the creation time of the vault it was
    // given for.
    expect(localStorage.getItem(BIO_OFFER_KEY)).toBe(record.createdAt);
    expect(screen.queryByRole("group")).toBeNull();
  });

  it.each([
    ["in a browser", false, null],
    ["when already on", true, BIO_UNLOCK_KEY],
    ["when declined for this vault", true, BIO_OFFER_KEY],
  ])("shows nothing %s", async (_name, onPhone, marker) => {
    if (onPhone) phone();
    const record = await seedWallet();
    // Either marker, set to this record's creation time, is enough to keep the offer away.
    if (marker) localStorage.setItem(marker, record.createdAt ?? "");
    render(<BiometricOffer password={PASSWORD} />);
    // An absence cannot be awaited like an element. Loading the module and waiting 20 ms gives a
    // wrongly shown offer time to appear; checking at once could pass merely because nothing had
    // loaded yet.
    await act(async () => {
      await import("../core/biometricUnlock");
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByRole("group")).toBeNull();
  });
});
