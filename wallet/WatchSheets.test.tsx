/*
 * Renders the add, rename, card, asset-line and tab components into a DOM and drives them by role
 * and French text, as a user would. The sheets write straight to the shared app store, so their
 * tests seed that store and then read the saved addresses back from it. The card, asset line and
 * tab bar report through callbacks or output alone, so those tests pass spies and look at calls
 * and rendered text. The store outlives a single render, which is why it is reset before each
 * test.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { BUILTIN_COINS } from "../markets/coins";
import { evmAddress, PHRASE_12 } from "./addressTestUtils";
import type { PortfolioRow, PricedAsset } from "./portfolio";
import {
  AddressAssetLine,
  AddressCard,
  AddWatchSheet,
  RenameAddressSheet,
  WalletTabBar,
} from "./WatchSheets";
import type { WatchedAddress } from "./watched";

/**
 * Serves as an Ethereum address in most tests and as a BNB Smart Chain one in the twin test, since
 * both chains use the same address form.
 */
const ETH = evmAddress(1);

/**
 * The default id joins chain and address, so one address watched on two chains still gives two
 * distinct entries. The cast is needed because chain arrives here as a plain string.
 */
function watched(chain: string, address: string, label = "", id = `${chain}-${address}`): WatchedAddress {
  return { id, chain, address, label, createdAt: "2026-12-01T10:00:00.000Z" } as WatchedAddress;
}

/**
 * The same list goes to the store and to the prop: the sheet checks an entry against its prop,
 * then the store adds to its own array. Seeding just one of them would test a state in which the
 * two disagree.
 */
function openAdd(list: WatchedAddress[] = [], max = 80) {
  useAppStore.setState({ walletAddresses: list });
  const onClose = vi.fn();
  render(<AddWatchSheet list={list} max={max} onClose={onClose} />);
  const sheet = screen.getByRole("dialog", { name: "Nouvelle adresse à suivre" });
  const field = within(sheet).getByLabelText("Adresse") as HTMLInputElement;
  const status = sheet.querySelector("#wl-address-status") as HTMLElement;
  // A function rather than an element, so each use queries again. The pattern takes both captions
  // because the button is renamed once a look-alike has been reported.
  const save = () =>
    within(sheet).getByRole("button", { name: /^(Ajouter|Ajouter quand même)$/ }) as HTMLButtonElement;
  return { sheet, field, status, save, onClose };
}

// The currency is fixed along with the empty list, because the asset line tests expect amounts
// written in euros.
beforeEach(() => {
  useAppStore.setState({ walletAddresses: [], defaultCurrency: "EUR" });
});

describe("AddWatchSheet", () => {
  // No chain is chosen first: the secret check runs before the address is validated, so the
  // selected chain plays no part.
  it("empties the field at once when a recovery phrase is pasted, says why and keeps Save off", () => {
    const { field, status, save } = openAdd();
    fireEvent.change(field, { target: { value: PHRASE_12 } });
    expect(field.value).toBe("");
    expect(status.textContent).toMatch(/^Ceci ressemble à une phrase de récupération/);
    expect(save().disabled).toBe(true);
  });

  // The sheet opens on Bitcoin and no radio is pressed here, so an Ethereum address fails
  // validation and comes back with its own chain as the hint.
  it("names the chain an address belongs to when it was typed under another", () => {
    const { field, status, save } = openAdd();
    fireEvent.change(field, { target: { value: ETH } });
    expect(status.textContent).toBe(
      "Cette adresse correspond au réseau Ethereum. Change de réseau ci-dessus.",
    );
    expect(save().disabled).toBe(true);
  });

  // The address is made valid first, which shows that a label error takes over the status line
  // even when the address itself has passed.
  it("empties a label that looks like a key", () => {
    const { sheet, field, status } = openAdd();
    fireEvent.click(within(sheet).getByRole("radio", { name: "Ethereum" }));
    fireEvent.change(field, { target: { value: ETH } });
    const label = within(sheet).getByLabelText("Nom (facultatif)") as HTMLInputElement;
    fireEvent.change(label, { target: { value: "a1b2c3d4e5f6a7b8c9d0e1" } });
    expect(label.value).toBe("");
    expect(status.textContent).toMatch(/^Le nom ressemble à une clé/);
  });

  // The Ethereum entry is new and gets added; the BNB Smart Chain one is refused by the store. The
  // sheet ignores that second answer, so it still closes once and the old entry keeps its label.
  it("adds the address and silently skips a twin that is already watched", () => {
    const twin = watched("bsc", ETH, "déjà là");
    const { sheet, field, save, onClose } = openAdd([twin]);
    fireEvent.click(within(sheet).getByRole("radio", { name: "Ethereum" }));
    fireEvent.change(field, { target: { value: ETH } });
    fireEvent.click(within(sheet).getByRole("checkbox", { name: "Suivre aussi sur BNB Smart Chain" }));
    fireEvent.click(save());
    expect(useAppStore.getState().walletAddresses.map((w) => [w.chain, w.label])).toEqual([
      ["bsc", "déjà là"],
      ["ethereum", ""],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([80, 20])("refuses at the limit in force (%i) and keeps the sheet open with the address", (max) => {
    // Numbering from 100 keeps the filler addresses apart from ETH, so the refusal comes from the
    // limit and not from a duplicate.
    const list = Array.from({ length: max }, (_, i) => watched("ethereum", evmAddress(100 + i)));
    const { sheet, field, status, save, onClose } = openAdd(list, max);
    fireEvent.click(within(sheet).getByRole("radio", { name: "Ethereum" }));
    fireEvent.change(field, { target: { value: ETH } });
    fireEvent.click(save());
    expect(status.textContent).toBe(`Limite de ${max} adresses atteinte.`);
    expect(field.value).toBe(ETH);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("warns about a look-alike first and adds on the second press", () => {
    // Both addresses have 40 digits after 0x: the same first four and last four around 32 that
    // differ. Shortened to their ends, they would read alike.
    const known = `0x1234${"0".repeat(32)}abcd`;
    const lookalike = `0x1234${"5".repeat(32)}abcd`;
    const { sheet, field, save, onClose } = openAdd([watched("ethereum", known, "Banque")]);
    fireEvent.click(within(sheet).getByRole("radio", { name: "Ethereum" }));
    fireEvent.change(field, { target: { value: lookalike } });
    fireEvent.click(save());
    expect(within(sheet).getByRole("status").textContent).toMatch(/comme « Banque »/);
    expect(save().textContent).toBe("Ajouter quand même");
    expect(useAppStore.getState().walletAddresses).toHaveLength(1);
    fireEvent.click(save());
    // Compared in lower case so that the test does not depend on the letter case in which the
    // store keeps an address.
    expect(useAppStore.getState().walletAddresses.map((w) => w.address.toLowerCase())).toEqual([
      known,
      lookalike,
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("RenameAddressSheet", () => {
  // The component hands the store the text as typed, so the expected "Épargne longue" shows that
  // trimming and the merging of inner spaces happen on the store's side.
  it("refuses a label of 20 hexadecimal digits, and saves a plain one cleaned", () => {
    const entry = watched("ethereum", ETH, "Ancien", "e1");
    // The entry must be in the store as well as in the prop, because saving finds it there by id.
    useAppStore.setState({ walletAddresses: [entry] });
    const onClose = vi.fn();
    render(<RenameAddressSheet entry={entry} onClose={onClose} />);
    const field = screen.getByLabelText("Nom (facultatif)");
    const save = screen.getByRole("button", { name: "Enregistrer" }) as HTMLButtonElement;
    fireEvent.change(field, { target: { value: "deadbeefdeadbeefdead" } });
    expect(screen.getByRole("status").textContent).toMatch(/^Le nom ressemble à une clé/);
    expect(save.disabled).toBe(true);
    fireEvent.change(field, { target: { value: "  Épargne   longue " } });
    fireEvent.click(save);
    expect(useAppStore.getState().walletAddresses[0].label).toBe("Épargne longue");
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

const asset = (fields: Partial<PricedAsset>): PricedAsset =>
  ({
    symbol: "ETH",
    amount: "1",
    value: 1,
    eur: 3000,
    share: 0.75,
    coingeckoId: "ethereum",
    ...fields,
  }) as PricedAsset;

describe("AddressCard", () => {
  // Overrides are spread last and so win over the defaults, but the handlers returned are the
  // spies made here, not any passed as an override.
  function card(row: PortfolioRow | null, overrides: Partial<Parameters<typeof AddressCard>[0]> = {}) {
    const handlers = { onReceive: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn(), onRetry: vi.fn() };
    const entry = watched("ethereum", ETH, "", "e1");
    render(
      <AddressCard
        entry={entry}
        row={row}
        loading={false}
        locale="fr-FR"
        hidden={false}
        cryptoList={BUILTIN_COINS}
        index={0}
        reduceMotion
        {...handlers}
        {...overrides}
      />,
    );
    return { ...handlers, entry };
  }

  // The last code has no message of its own in the card's list, so it covers the fallback text.
  it.each([
    ["invalid_address", "Adresse refusée par le serveur."],
    ["rpc_unavailable", "Réseau momentanément indisponible."],
    ["chain_disabled", "Réseau désactivé pour le moment."],
    ["too_many_addresses", "Soldes indisponibles."],
  ])("shows a row error %s as %s with a Retry", (error, text) => {
    const { onRetry } = card({ chain: "ethereum", address: ETH, error, assets: [] });
    const notice = screen.getByRole("alert");
    expect(notice.textContent).toContain(text);
    fireEvent.click(within(notice).getByRole("button", { name: "Réessayer" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("asks before removing, names it without a label, and links to the explorer without opener", () => {
    const { onDelete } = card({ chain: "ethereum", address: ETH, error: null, assets: [] });
    expect(screen.getByText("Sans nom")).toBeTruthy();
    expect(screen.getByText("Aucun solde sur cette adresse.")).toBeTruthy();
    const link = screen.getByRole("link", { name: /^Voir (sur|dans) l'explorateur$/ });
    expect([link.getAttribute("target"), link.getAttribute("rel")]).toEqual([
      "_blank",
      "noopener noreferrer",
    ]);
    // At this point a single button is called "Retirer". Pressing it opens the confirmation, which
    // holds a second one, hence the search inside the notice below.
    fireEvent.click(screen.getByRole("button", { name: "Retirer" }));
    const confirm = screen.getByRole("status");
    expect(confirm.textContent).toContain("Retirer cette adresse du suivi ?");
    fireEvent.click(within(confirm).getByRole("button", { name: "Retirer" }));
    expect(onDelete).toHaveBeenCalledWith("e1");
  });

  it("opens the receive sheet from its address line with Enter, not from the copy button", () => {
    const { onReceive, entry } = card(null);
    // Two elements answer to "Recevoir": the icon button in the header comes first in the
    // document, the address line second.
    const line = screen.getAllByRole("button", { name: "Recevoir" })[1];
    fireEvent.keyDown(line, { key: "Enter" });
    // The copy button is a sibling of the address line, not a child, so its key press does not
    // bubble into the line's handler.
    fireEvent.keyDown(screen.getByRole("button", { name: "Copier l'adresse" }), { key: "Enter" });
    expect(onReceive.mock.calls).toEqual([[entry]]);
  });

  it("draws two shimmer lines while loading", () => {
    card(null, { loading: true });
    expect(document.querySelectorAll(".skeleton")).toHaveLength(2);
  });
});

describe("AddressAssetLine", () => {
  // An unpriced asset has three cells because the share column is left out, while a hidden one
  // keeps all four and masks the last three.
  it.each([
    ["a priced asset", asset({}), false, ["ETH", "1", "3 000,00 €", "75 %"]],
    ["an asset without price", asset({ eur: null, share: 0 }), false, ["ETH", "1", "Prix indisponible"]],
    ["a hidden asset", asset({}), true, ["ETH", "••••••", "••••••", "••••••"]],
  ])("shows %s", (_name, item, hidden, cells) => {
    render(<AddressAssetLine asset={item} locale="fr-FR" hidden={hidden} cryptoList={BUILTIN_COINS} />);
    const line = screen.getByTestId("asset-line");
    // The first child is the logo and is skipped. French number formatting puts non-breaking
    // spaces in amounts and percentages, so they become plain spaces before comparing.
    const texts = [...line.children]
      .slice(1)
      .map((cell) => cell.textContent?.replace(/[\u202f\u00a0]/g, " "));
    expect(texts).toEqual(cells);
  });
});

describe("WalletTabBar", () => {
  it("marks the current tab and reports the pressed one", () => {
    const onChange = vi.fn();
    render(<WalletTabBar tab="addresses" onChange={onChange} />);
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute("aria-selected")])).toEqual([
      ["Jetons", "false"],
      ["Adresses", "true"],
      ["Activité", "false"],
    ]);
    // Index 2 is the activity tab in the default order; the callback receives its id, not its
    // caption.
    fireEvent.click(tabs[2]);
    expect(onChange).toHaveBeenCalledWith("activity");
  });
});
