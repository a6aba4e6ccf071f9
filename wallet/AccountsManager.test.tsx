/*
 * Drives the accounts pane and its entry button through the rendered page, then checks the outcome
 * in three places: the cards on screen, the vault's account list and the store's watched
 * addresses. A wallet is seeded before each test and deleted afterwards, because the vault and the
 * store outlive a single render. Forms are filled by label and sent with the button or the Enter
 * key, and a result that needs a password is awaited, since it arrives asynchronously. Texts are
 * matched in French, either literally or through the same translate function that the pane
 * receives.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate as t } from "../core/i18n";
import { useAppStore } from "../core/store";
import { AccountsButton, AccountsManager, type RowFor } from "./AccountsManager";
import { startCanary } from "./canaryTestUtils";
import { keyFromPrivateKey, phraseAddresses } from "./keys";
import { deleteWallet, listAccounts, readVault } from "./vault";
import { ABANDON, PASSWORD, seedWallet } from "./vaultTestUtils";
import type { WatchedAddress } from "./watched";

/**
 * 90 seconds, used both as the limit of the long tests and as the wait for results of
 * password-protected vault calls. The default wait of findBy queries is one second.
 */
const SLOW = 90_000;
/**
 * A 0x prefix and 32 repeated bytes, so 64 hex digits, the length of an EVM private key.
 */
const EVM_KEY = `0x${"11".repeat(32)}`;
/**
 * 23 times the same word plus a last one makes 24 words, which the pane must accept as a valid
 * phrase different from the seeded one.
 */
const SECOND = `${"abandon ".repeat(23)}art`;
/**
 * The addresses at index 0 of the seeded phrase, which the pane shows as "Compte 1".
 */
const first = phraseAddresses(ABANDON, 0);

/**
 * Answers null for each address, so the cards show a dash in place of balances.
 */
const noRows: RowFor = () => null;

function renderPane(rowFor: RowFor = noRows) {
  return render(<AccountsManager t={t} rowFor={rowFor} />);
}

function typeIn(label: string | RegExp, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * A card's accessible name is the account's display name, so this lookup also proves the name and
 * throws when no such card is on screen.
 */
function cardOf(name: string) {
  return screen.getByRole("article", { name });
}

/**
 * Exists only while an add form is open; removal has its own button inside the card.
 */
function confirmButton() {
  return screen.getByRole("button", { name: "Confirmer" }) as HTMLButtonElement;
}

function confirmWith(password = PASSWORD) {
  typeIn("Mot de passe du portefeuille", password);
  fireEvent.click(confirmButton());
}

/**
 * Keeps three fields in store order and drops the generated ones, so lists can be compared with
 * toEqual.
 */
function watched(): [string, string, string][] {
  return useAppStore.getState().walletAddresses.map((entry) => [entry.chain, entry.address, entry.label]);
}

// The store is shared by the whole module, so addresses left by one test would shift the slices
// and counts of the next.
beforeEach(async () => {
  useAppStore.setState({ walletAddresses: [], walletContacts: [], walletHideBalances: false });
  await seedWallet();
});

afterEach(() => {
  deleteWallet();
  localStorage.clear();
});

describe("AccountsManager", () => {
  it(
    "derives the next account, activates it, watches it, and removes it again with its addresses",
    async () => {
      // Watched before the pane adds anything and under another label, so the end of the test can
      // tell it from entries the pane created.
      useAppStore
        .getState()
        .addWalletAddress({ chain: "solana", address: first.solana, label: "Mon portefeuille" });
      // Only the first account's Solana address has a row. Its three other chains have none, which
      // gives the three "Solde indisponible" dashes below.
      const rowFor: RowFor = (chain, address) =>
        chain === "solana" && address === first.solana
          ? { chain, address, error: null, assets: [{ symbol: "SOL", value: 1.5, eur: 150, share: 1 }] }
          : null;
      renderPane(rowFor);
      const one = cardOf("Compte 1");
      expect(within(one).getByText("Actif")).toBeTruthy();
      expect(within(one).getByText("1,5 SOL")).toBeTruthy();
      expect(within(one).getAllByTitle("Solde indisponible")).toHaveLength(3);
      // The pill reads accounts in use over the limit per family: one Solana account out of 20.
      expect(screen.getByLabelText("Solana 1/20")).toBeTruthy();

      fireEvent.click(screen.getByRole("button", { name: /Compte suivant de ma phrase/ }));
      expect(
        screen.getByText("Ce sera le compte 2 de cette phrase. Les mêmes mots le restaurent."),
      ).toBeTruthy();
      // The next account of a phrase needs nothing but the password, so the empty password alone
      // keeps the button disabled.
      expect(confirmButton().disabled).toBe(true);
      confirmWith();
      await screen.findByText("Compte ajouté et activé.", {}, { timeout: SLOW });
      // The second account of the phrase sits at index 1, since the indexes start at 0 and the
      // names at 1.
      const second = phraseAddresses(ABANDON, 1);
      expect(within(cardOf("Compte 2")).getByText("Actif")).toBeTruthy();
      expect(within(cardOf("Compte 1")).queryByText("Actif")).toBeNull();
      // The slice skips the address watched at the start. The new account adds one entry per
      // chain, in this order, labelled with its display name.
      expect(watched().slice(1)).toEqual(
        (["solana", "ethereum", "bsc", "bitcoin"] as const).map((chain) => [
          chain,
          second[chain],
          "Compte 2",
        ]),
      );

      // Switching the active account takes effect at once, without a password.
      fireEvent.click(within(cardOf("Compte 1")).getByRole("button", { name: "Utiliser ce compte" }));
      expect(within(cardOf("Compte 1")).getByText("Actif")).toBeTruthy();

      fireEvent.click(within(cardOf("Compte 2")).getByRole("button", { name: "Retirer" }));
      expect(within(cardOf("Compte 2")).getByText(/Les fonds restent sur la blockchain/)).toBeTruthy();
      typeIn("Mot de passe du portefeuille", "wrong password");
      // Two buttons in the card are now named "Retirer": the trash icon at index 0 and the
      // confirming button of the opened panel at index 1.
      fireEvent.click(within(cardOf("Compte 2")).getAllByRole("button", { name: "Retirer" })[1]);
      expect((await within(cardOf("Compte 2")).findByRole("alert", {}, { timeout: SLOW })).textContent).toBe(
        "Mot de passe incorrect.",
      );
      // The panel stays open after a wrong password, so the second attempt only replaces the text.
      typeIn("Mot de passe du portefeuille", PASSWORD);
      fireEvent.keyDown(screen.getByLabelText("Mot de passe du portefeuille"), { key: "Enter" });
      await screen.findByText("Compte retiré de l'app.", {}, { timeout: SLOW });
      expect(screen.queryByRole("article", { name: "Compte 2" })).toBeNull();
      // The four entries of the removed account are gone, while the first account's address keeps
      // its earlier label.
      expect(watched()).toEqual([["solana", first.solana, "Mon portefeuille"]]);

      // Removing account 2 frees its number, so the same account is offered again.
      fireEvent.click(screen.getByRole("button", { name: /Compte suivant de ma phrase/ }));
      expect(screen.getByText(/Ce sera le compte 2 de cette phrase/)).toBeTruthy();
    },
    SLOW,
  );

  it(
    "imports a key under the family it recognises, and refuses a known public address",
    async () => {
      // Index 7 was never added to the vault, so the watch list is the only place where this
      // address is known.
      const watchedSolana = phraseAddresses(ABANDON, 7).solana;
      useAppStore.getState().addWalletAddress({ chain: "solana", address: watchedSolana, label: "Épargne" });
      // Started before the pane renders, so everything typed below falls within its span.
      const canary = await startCanary([localStorage, sessionStorage]);
      renderPane();
      fireEvent.click(screen.getByRole("button", { name: /Importer une clé privée/ }));
      expect((screen.getByRole("radio", { name: /Solana/ }) as HTMLInputElement).checked).toBe(true);

      // The spaces around the address must not hide it from the check.
      typeIn("Clé privée", ` ${watchedSolana} `);
      expect(screen.getByRole("alert").textContent).toBe(t("wl.acc.err.isAddress"));
      typeIn("Mot de passe du portefeuille", PASSWORD);
      expect(confirmButton().disabled).toBe(true);
      // Enter does not pass through the disabled button, so the key handler has to refuse by
      // itself; the account count proves that nothing was imported.
      fireEvent.keyDown(screen.getByLabelText("Mot de passe du portefeuille"), { key: "Enter" });
      expect(listAccounts()).toHaveLength(1);

      typeIn("Clé privée", EVM_KEY);
      // The radio moved from Solana without a click, because recognising the typed key also
      // selects its family.
      expect((screen.getByRole("radio", { name: /Ethereum et BNB/ }) as HTMLInputElement).checked).toBe(true);
      expect(screen.getByRole("status").textContent).toContain("Clé Ethereum et BNB reconnue");
      fireEvent.click(confirmButton());
      await screen.findByText("Compte ajouté et activé.", {}, { timeout: SLOW });
      const address = keyFromPrivateKey("evm", EVM_KEY).address;
      const keys = screen.getByRole("region", { name: "Clés importées" });
      expect(within(keys).getByRole("article", { name: "Clé Ethereum et BNB importée" })).toBeTruthy();
      // An EVM key has one address for two chains, hence two watched entries with the same
      // address.
      expect(watched().slice(1)).toEqual([
        ["ethereum", address, "Clé Ethereum et BNB importée"],
        ["bsc", address, "Clé Ethereum et BNB importée"],
      ]);
      canary.stop();
      // Neither the key nor the password may turn up in what the canary recorded.
      expect(canary.leaks({ keys: [{ family: "evm", text: EVM_KEY }], passwords: [PASSWORD] })).toEqual([]);
    },
    SLOW,
  );

  it(
    "names phrase accounts by phrase once a second phrase is imported, and says when the watch list is full",
    async () => {
      // 80 entries fill the watch list, so adding another one returns the limit error.
      const full: WatchedAddress[] = Array.from({ length: 80 }, (_, i) => ({
        id: `w${i}`,
        chain: "bitcoin",
        address: `bc1qfiller${i}`,
        label: "",
        createdAt: "",
      }));
      useAppStore.setState({ walletAddresses: full });
      renderPane();
      fireEvent.click(screen.getByRole("button", { name: /Importer une autre phrase/ }));
      const area = screen.getByRole("textbox", { name: "Phrase de récupération" });
      fireEvent.change(area, { target: { value: "abandon abandon" } });
      // An unfinished phrase gets a word count, not an error.
      expect(screen.getByText("2 mots sur 12 ou 24")).toBeTruthy();
      fireEvent.change(area, { target: { value: SECOND } });
      expect(screen.getByText("Phrase valide · 24 mots")).toBeTruthy();
      confirmWith();
      // A full watch list does not undo the import: the account exists and is active, and only the
      // message differs.
      await screen.findByText(/la liste des adresses suivies est pleine/, {}, { timeout: SLOW });
      expect(useAppStore.getState().walletAddresses).toHaveLength(80);
      // With one phrase the name is "Compte 1"; a second phrase makes the phrase number part of
      // both names.
      expect(cardOf("Phrase 1 · compte 1")).toBeTruthy();
      expect(within(cardOf("Phrase 2 · compte 1")).getByText("Actif")).toBeTruthy();
      expect(screen.getByRole("region", { name: "Phrase 2" })).toBeTruthy();
    },
    SLOW,
  );

  it("refuses a secret as a name, before adding anything and when renaming", async () => {
    renderPane();
    fireEvent.click(screen.getByRole("button", { name: /Compte suivant de ma phrase/ }));
    // A recovery phrase typed into the name field would otherwise be stored and shown as a label.
    typeIn("Nom (facultatif)", ABANDON);
    confirmWith();
    // The default wait is enough here, because the name is refused before the vault call starts.
    expect((await screen.findByRole("alert")).textContent).toBe(t("wl.acc.err.secretName"));
    expect(listAccounts()).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Annuler" }));

    fireEvent.click(within(cardOf("Compte 1")).getByRole("button", { name: "Renommer" }));
    const input = within(cardOf("Compte 1")).getByRole("textbox", { name: "Renommer" }) as HTMLInputElement;
    fireEvent.change(input, { target: { value: ABANDON } });
    fireEvent.keyDown(input, { key: "Enter" });
    expect(within(cardOf("Compte 1")).getByRole("alert").textContent).toBe(t("wl.acc.err.secretName"));
    // The refused text is also taken out of the field.
    expect(input.value).toBe("");
    // The surrounding spaces are gone from the stored label.
    fireEvent.change(input, { target: { value: "  Épargne " } });
    fireEvent.keyDown(input, { key: "Enter" });
    expect(cardOf("Épargne")).toBeTruthy();
    expect(listAccounts()[0].label).toBe("Épargne");

    fireEvent.click(within(cardOf("Épargne")).getByRole("button", { name: "Renommer" }));
    const again = within(cardOf("Épargne")).getByRole("textbox", { name: "Renommer" });
    fireEvent.change(again, { target: { value: "" } });
    // Leaving the field saves as Enter does, and an empty name brings the default name back.
    fireEvent.blur(again);
    expect(cardOf("Compte 1")).toBeTruthy();
  });

  it("keeps the last account", async () => {
    // The whole record is kept for comparison, so a refused removal must leave every part of it
    // unchanged.
    const before = readVault();
    renderPane();
    fireEvent.click(within(cardOf("Compte 1")).getByRole("button", { name: "Retirer" }));
    typeIn("Mot de passe du portefeuille", PASSWORD);
    fireEvent.keyDown(screen.getByLabelText("Mot de passe du portefeuille"), { key: "Enter" });
    expect((await screen.findByRole("alert", {}, { timeout: SLOW })).textContent).toBe(t("wl.acc.err.last"));
    expect(readVault()).toEqual(before);
  });
});

describe("AccountsButton", () => {
  it("names the active accounts, counts them all and opens the pane", async () => {
    const onClick = vi.fn();
    const record = readVault();
    // Adds a key account that is active for Solana only. The phrase account stays active for the
    // other families, so the button names both, joined by a plus sign.
    const withKey = {
      ...record,
      accounts: [
        ...listAccounts(record),
        { id: "k1", kind: "key", family: "solana", label: null, chains: { solana: "So1KeyAddr" } },
      ],
      active: { solana: "k1" },
    } as typeof record;
    render(<AccountsButton t={t} record={withKey} onClick={onClick} />);
    const button = screen.getByRole("button");
    expect(button.textContent).toContain("Clé Solana importée + Compte 1");
    expect(button.textContent).toContain("2 comptes");
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalled();
  });
});
