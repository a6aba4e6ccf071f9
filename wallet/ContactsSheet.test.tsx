/*
 * Drives the address book as a user would, through its French labels, and then checks both the
 * screen and the app store. The sorting and search function is tested directly; the other tests
 * render the sheet, or the editor alone where a long list would add nothing. The store and the
 * clipboard stand outside the components and are shared between tests, so they are set up before
 * each one. Clipboard reads and camera scans finish later, which is why those tests wait for the
 * field or the toast before going on.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { type FakeCamera, installFakeCamera } from "../trade/testing/fakeCamera";
import { BTC_P2WPKH, evmAddress, PHRASE_12, solanaAddress } from "./addressTestUtils";
import { ContactEditor, ContactsSheet, visibleContacts } from "./ContactsSheet";
import type { WalletContact } from "./watched";

/**
 * Builds a contact whose Solana address follows from the digits of its id: "c2" gives
 * solanaAddress(2), and an id without digits falls back to 1. Distinct numbers therefore keep
 * fixtures from sharing an address by accident. The extra fields are spread last, so they win over
 * the defaults.
 */
const contact = (id: string, name: string, extra: Partial<WalletContact> = {}): WalletContact => ({
  id,
  name,
  chain: "solana",
  address: solanaAddress(Number(id.replace(/\D/g, "")) || 1),
  note: "",
  favorite: false,
  updatedAt: 0,
  ...extra,
});

const SEND = translate("wl.send");
/**
 * One mock serves the whole file. A test queues its own clipboard text with mockResolvedValueOnce
 * before it presses the paste button.
 */
const clipboard = { readText: vi.fn(async () => "") };

beforeEach(() => {
  // The store outlives a rendered component, so contacts saved by one test would otherwise show up
  // in the next.
  useAppStore.setState({ walletContacts: [] });
  // The property must be configurable, or it could be neither deleted in afterEach nor defined
  // again for the next test.
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: clipboard });
});
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, "clipboard");
});

/**
 * Renders the sheet for a user with a wallet unless told otherwise, and returns the two spies so
 * that a test can check what the sheet reported.
 */
function open(canSend = true) {
  const onSend = vi.fn();
  const onClose = vi.fn();
  render(<ContactsSheet onClose={onClose} onSend={onSend} canSend={canSend} />);
  return { onSend, onClose };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Goes from the list to a filled editor but does not save, so the caller decides what happens
 * next. The chain is given by its displayed name, such as "Ethereum", since that is the button's
 * accessible name.
 */
function fillNew(name: string, address: string, chain = "Solana") {
  fireEvent.click(screen.getByRole("button", { name: "Ajouter" }));
  fireEvent.change(field("Nom"), { target: { value: name } });
  fireEvent.click(screen.getByRole("button", { name: chain }));
  fireEvent.change(field("Adresse"), { target: { value: address } });
}

describe("visibleContacts", () => {
  const list = [
    contact("c1", "zoé", { note: "Paul du club" }),
    contact("c2", "Bruno", { favorite: true }),
    contact("c3", "Alice"),
    contact("c4", "Yves", { favorite: true }),
  ];

  // The empty search shows the order: the stars Bruno and Yves, then Alice and zoé. " club"
  // matches while " lub" does not, because the leading space counts. "zoé paul" matches across the
  // space that joins name and note, and the last row finds a lower-cased piece of an address.
  it.each([
    ["", ["Bruno", "Yves", "Alice", "zoé"]],
    ["paul", ["zoé"]],
    [" club", ["zoé"]],
    [" lub", []],
    [" paul", ["zoé"]],
    ["zoé paul", ["zoé"]],
    [list[2].address.slice(3, 12).toLowerCase(), ["Alice"]],
  ])("search %j → %j", (search, names) => {
    expect(visibleContacts(list, search).map((c) => c.name)).toEqual(names);
  });
});

describe("ContactsSheet", () => {
  it("adds a pasted contact, stars it and sends to it", async () => {
    const address = solanaAddress(7);
    // The blanks and the line break around the address must be gone by the time it reaches the
    // field, which is compared with the bare address below.
    clipboard.readText.mockResolvedValueOnce(`  ${address}\n`);
    const { onSend } = open();
    expect(screen.getByText(/Aucun contact/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Ajouter" }));
    fireEvent.change(field("Nom"), { target: { value: "Paul" } });
    fireEvent.click(screen.getByRole("button", { name: "Coller" }));
    // The paste handler awaits the clipboard, so saving before this point would submit an empty
    // address.
    await waitFor(() => expect(field("Adresse").value).toBe(address));
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    const row = (await screen.findByText("Paul")).closest("li") as HTMLElement;
    // Queries are limited to this contact's row, which ties the star and the Send button to the
    // right contact.
    fireEvent.click(within(row).getByRole("button", { name: "Mettre en favori" }));
    expect(useAppStore.getState().walletContacts[0]).toMatchObject({ name: "Paul", address, favorite: true });
    expect(
      within(row).getByRole("button", { name: "Retirer des favoris" }).getAttribute("aria-pressed"),
    ).toBe("true");
    fireEvent.click(within(row).getByRole("button", { name: SEND }));
    expect(onSend).toHaveBeenCalledWith(expect.objectContaining({ address }));
  });

  it("offers Send only on the chains the wallet sends on, and only with a wallet", () => {
    useAppStore.setState({
      walletContacts: [contact("c1", "Btc", { chain: "bitcoin", address: BTC_P2WPKH }), contact("c2", "Sol")],
    });
    open();
    // Two contacts are listed but only the Solana one gets a button; the lines below confirm that
    // the Bitcoin row is the one without.
    expect(screen.getAllByRole("button", { name: SEND })).toHaveLength(1);
    const btc = screen.getByText("Btc").closest("li") as HTMLElement;
    expect(within(btc).queryByRole("button", { name: SEND })).toBeNull();
  });

  it("has no Send button for a user without a wallet", () => {
    useAppStore.setState({ walletContacts: [contact("c2", "Sol")] });
    open(false);
    expect(screen.queryByRole("button", { name: SEND })).toBeNull();
  });

  it("warns of a look-alike, stores it on the second save, and checks again after an edit", () => {
    // The addresses in this test share 0xabcd at the start and 1234 at the end, and differ only in
    // the 32 digits between them: 4 + 32 + 4 makes the 40 hex digits of an Ethereum address.
    const saved = `0xabcd${"0".repeat(32)}1234`;
    useAppStore.setState({ walletContacts: [contact("c1", "Paul", { chain: "ethereum", address: saved })] });
    open();
    fillNew("Faux", `0xabcd${"5".repeat(32)}1234`, "Ethereum");
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    expect(screen.getByText(/ressemble beaucoup à celle de « Paul »/)).toBeTruthy();
    // The new address is again a look-alike. Editing removes the warning and the consent that went
    // with it, so the next save warns once more and the store still holds one contact. Only the
    // save after that adds the second.
    fireEvent.change(field("Adresse"), { target: { value: `0xabcd${"6".repeat(32)}1234` } });
    expect(screen.queryByText(/ressemble beaucoup/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    expect(useAppStore.getState().walletContacts).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer quand même" }));
    expect(useAppStore.getState().walletContacts).toHaveLength(2);
  });

  it("refuses the 201st contact and still saves an edit at 200, keeping its star", () => {
    // Only the first contact is starred, so the edit below can show that its star survives
    // although the editor has no field for it.
    const many = Array.from({ length: 200 }, (_, i) =>
      contact(`c${i + 1}`, `Contact ${String(i).padStart(3, "0")}`, { favorite: i === 0 }),
    );
    useAppStore.setState({ walletContacts: many });
    // The editor alone: drawing the 200 rows of the list adds nothing here.
    const done = vi.fn();
    const view = render(
      <ContactEditor t={translate} contact={null} onClose={done} onDone={done} onCloseAll={done} />,
    );
    fireEvent.change(field("Nom"), { target: { value: "Nouveau" } });
    fireEvent.change(field("Adresse"), { target: { value: solanaAddress(999) } });
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    expect(screen.getByText("Limite de 200 contacts atteinte.")).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
    // Two mounted editors would both have a "Nom" field, and a query for a single element throws
    // when it finds two.
    view.unmount();
    render(<ContactEditor t={translate} contact={many[0]} onClose={done} onDone={done} onCloseAll={done} />);
    fireEvent.change(field("Nom"), { target: { value: "Renommé" } });
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    // One call in total: the refused contact above never reached done, so this one comes from the
    // edit.
    expect(done).toHaveBeenCalledTimes(1);
    // The length stays at 200 because the edit replaces the entry with the same id instead of
    // adding one.
    expect(useAppStore.getState().walletContacts).toHaveLength(200);
    expect(useAppStore.getState().walletContacts[0]).toMatchObject({ name: "Renommé", favorite: true });
  });

  // Each case starts on the Solana network that fillNew picks by default. The second one therefore
  // enters a valid Ethereum-style address under the wrong network and expects the message to name
  // the right one.
  it.each([
    ["a missing name", "", solanaAddress(3), "Donne un nom à ce contact."],
    [
      "an address of another chain",
      "X",
      evmAddress(3),
      "Cette adresse correspond au réseau Ethereum. Change de réseau ci-dessus.",
    ],
    [
      "a secret as name",
      PHRASE_12,
      solanaAddress(3),
      "Le nom ressemble à une clé ou à une phrase de récupération. Rien n'a été enregistré.",
    ],
  ])("keeps the editor open with its message for %s", (_label, name, address, text) => {
    open();
    fillNew(name, address);
    fireEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    expect(screen.getByText(text)).toBeTruthy();
    // A refusal leaves the typed address in place, so the user can correct the draft rather than
    // start again.
    expect(field("Adresse").value).toBe(address);
    expect(useAppStore.getState().walletContacts).toHaveLength(0);
  });

  it("empties the address field when twelve words are pasted into it", async () => {
    clipboard.readText.mockResolvedValueOnce(PHRASE_12);
    open();
    fireEvent.click(screen.getByRole("button", { name: "Ajouter" }));
    // The field is filled first, so the empty value at the end proves that the paste cleared it
    // and did not merely leave it untouched.
    fireEvent.change(field("Adresse"), { target: { value: "abc" } });
    fireEvent.click(screen.getByRole("button", { name: "Coller" }));
    expect(await screen.findByText(/Ceci ressemble à une phrase de récupération/)).toBeTruthy();
    expect(field("Adresse").value).toBe("");
  });

  it("sets BNB Smart Chain and the address from a scanned bsc payment link, and nothing from another network's", async () => {
    const camera: FakeCamera = installFakeCamera();
    try {
      open();
      fireEvent.click(screen.getByRole("button", { name: "Ajouter" }));
      // The number after @ is the chain id of the payment link. 137 is not offered here, so the
      // toast names it while the address stays empty and Solana stays selected; 56 then selects
      // BNB Smart Chain.
      camera.frames = [[`ethereum:${evmAddress(4)}@137`]];
      fireEvent.click(screen.getByRole("button", { name: "Scanner" }));
      await vi.waitFor(() => expect(useAppStore.getState().toast?.message).toMatch(/vise le réseau 137,/));
      expect(field("Adresse").value).toBe("");
      expect(screen.getByRole("button", { name: "Solana" }).getAttribute("aria-pressed")).toBe("true");
      camera.frames = [[`ethereum:${evmAddress(4)}@56`]];
      fireEvent.click(screen.getByRole("button", { name: "Scanner" }));
      await waitFor(() => expect(field("Adresse").value).toBe(evmAddress(4)));
      expect(screen.getByRole("button", { name: "BNB Smart Chain" }).getAttribute("aria-pressed")).toBe(
        "true",
      );
    } finally {
      // Runs even when an expectation fails, so the fake camera does not leak into later tests.
      camera.uninstall();
    }
  });

  it("deletes a contact after the system confirmation only", () => {
    useAppStore.setState({ walletContacts: [contact("c1", "Paul")] });
    // The first answer declines and the second accepts. The editor stays open after the refusal,
    // which is why the same button can be pressed again.
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValueOnce(true);
    open();
    fireEvent.click(screen.getByText("Paul"));
    fireEvent.click(screen.getByRole("button", { name: "Supprimer le contact" }));
    expect(useAppStore.getState().walletContacts).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Supprimer le contact" }));
    expect(confirm).toHaveBeenLastCalledWith("Supprimer Paul de tes contacts ?");
    expect(useAppStore.getState().walletContacts).toHaveLength(0);
  });
});
