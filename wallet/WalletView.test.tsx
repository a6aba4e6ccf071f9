/*
 * Drives the whole wallet screen through clicks, events and store changes, with the backend client
 * replaced by a scripted one. Tests set the fields of a shared `backend` object, render the
 * screen, then check the DOM, the store and the recorded requests. The store, the balance cache
 * and the vault are the real modules, so their state outlives a test and has to be reset around
 * each one. The pure refresh and text rules are checked first, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The backend's "wallet-balances" as the local backend answers it: every address holds what the ledger
// gives it, under the wallet settings of `backend.config`; `backend.failure` makes the next calls fail.
const backend = vi.hoisted(() => ({
  ledger: {} as Record<string, { symbol: string; amount: string; coingeckoId?: string }[]>,
  config: { enabled: true, maxAddresses: 20, refreshSeconds: 60, notice: null } as Record<string, unknown>,
  failure: null as null | { status: number; body: Record<string, unknown> },
  calls: [] as { chain: string; address: string }[][],
  hang: false,
  network: "mainnet",
}));

// Vitest lifts this call above the imports, so its factory cannot rely on an ordinary constant
// declared in the module. That is why `backend` comes from `vi.hoisted`. The client reads its
// fields at call time, so a test can change the answer between two requests.
vi.mock("../core/backendGateway", () => ({
  getBackendClient: async () => ({
    functions: {
      // The function name is ignored: whatever is invoked gets a balances answer.
      invoke: async (
        _name: string,
        { body }: { body: { addresses: { chain: string; address: string }[] } },
      ) => {
        // Recorded before the hang and failure branches, so `calls` also counts requests that fail
        // or never finish.
        backend.calls.push(body.addresses);
        // A promise that never settles keeps this load pending for the rest of the test.
        if (backend.hang) return new Promise<never>(() => {});
        // The failure is returned, not thrown, and carries a real `Response` in `error.context`.
        // The screen can therefore read the status and also a config sent along in the body.
        if (backend.failure)
          return {
            data: null,
            error: {
              context: new Response(JSON.stringify(backend.failure.body), { status: backend.failure.status }),
            },
          };
        // Ledger keys are lower-cased here, so a test must lower-case its key too, even for a
        // Solana address. An address without an entry gets one zero balance: BNB on bsc, ETH on
        // any other chain, Bitcoin and Solana included.
        const results = body.addresses.map(({ chain, address }) => ({
          chain,
          address,
          error: null,
          hidden: 0,
          assets: backend.ledger[`${chain}:${address.toLowerCase()}`] ?? [
            chain === "bsc"
              ? { symbol: "BNB", amount: "0", coingeckoId: "binancecoin" }
              : { symbol: "ETH", amount: "0", coingeckoId: "ethereum" },
          ],
        }));
        return {
          data: {
            results,
            config: backend.config,
            network: backend.network,
            fetchedAt: new Date().toISOString(),
          },
          error: null,
        };
      },
    },
  }),
}));

import { useAppStore } from "../core/store";
import { addressSignature, clearBalanceCache, rememberBalances } from "../shell/balanceCache";
import { evmAddress } from "./addressTestUtils";
import { phraseAddresses } from "./keys";
import { deleteWallet, readVault, restoreVault } from "./vault";
import { CLOUD_FLAG_KEY, CLOUD_OWNER_KEY } from "./vaultCloud";
import { ABANDON, PASSWORD, seedWallet } from "./vaultTestUtils";
import WalletView, { changeText, pollShouldLoad, refreshMs } from "./WalletView";

const ETH_ADDRESS = evmAddress(7);
/**
 * USDT is priced at 0.9 and not 1, so 100 USDT count as 90 € and a total that took the token at
 * par would be caught. BNB has no price here.
 */
const PRICES = {
  ETH: {
    coin_id: "ethereum",
    price_eur: 3000,
    change_24h: 2,
    updated_at: new Date().toISOString(),
    sparkline_7d: [1, 2, 3],
  },
  USDT: { coin_id: "tether", price_eur: 0.9, change_24h: 0, updated_at: new Date().toISOString() },
};

/**
 * Replaces only the named fields; others, such as the contacts set by the last test, are left as
 * they are.
 */
function resetStore() {
  useAppStore.setState({
    walletAddresses: [],
    walletHideBalances: false,
    defaultCurrency: "EUR",
    cryptoPrices: PRICES as never,
    user: { id: "user-1" },
    currentView: "wallet",
  });
}

// Storage and the balance cache are emptied first, otherwise a screen could open on the balances
// of the previous test and skip the request that the call counts expect.
beforeEach(() => {
  localStorage.clear();
  clearBalanceCache();
  backend.ledger = {
    [`ethereum:${ETH_ADDRESS.toLowerCase()}`]: [
      { symbol: "ETH", amount: "1.5", coingeckoId: "ethereum" },
      { symbol: "USDT", amount: "100", coingeckoId: "tether" },
    ],
  };
  backend.config = { enabled: true, maxAddresses: 20, refreshSeconds: 60, notice: null };
  backend.failure = null;
  backend.calls = [];
  backend.hang = false;
  backend.network = "mainnet";
  resetStore();
});

// Restores the real clock and the text direction, which individual tests change for the whole
// document.
afterEach(() => {
  vi.useRealTimers();
  document.documentElement.dir = "";
});

/**
 * Writes the watched address straight into the store. Called before `render`, it makes the first
 * load ask for exactly this one address.
 */
function watchEth(label = "Épargne") {
  useAppStore.setState({
    walletAddresses: [
      { id: "w1", chain: "ethereum", address: ETH_ADDRESS, label, createdAt: "2026-12-01T10:00:00.000Z" },
    ],
  });
}

/**
 * Matched by its beginning, because the label grows to "Actualiser (25 s)" while refreshing is
 * blocked.
 */
const refreshButton = () => screen.getByRole("button", { name: /^Actualiser/ }) as HTMLButtonElement;

/**
 * Rows alone are not enough: the button is disabled during a load, and a click on a disabled
 * button would be lost.
 */
async function loaded() {
  await screen.findAllByTestId("asset-row");
  await waitFor(() => expect(refreshButton().disabled).toBe(false));
}

describe("refresh rules", () => {
  // Periods below 30 s are raised to 30 s: 10 gives 30 000 ms, while 45 passes unchanged. Zero, a
  // missing value and a non-number fall back to 60 s; zero is thus treated as absent, not as a
  // very short period.
  it.each([
    [{ refreshSeconds: 10 }, 30_000],
    [{ refreshSeconds: 0 }, 60_000],
    [{}, 60_000],
    [{ refreshSeconds: "x" }, 60_000],
    [undefined, 60_000],
    [{ refreshSeconds: 45 }, 45_000],
  ])("refreshMs of %j is %i", (config, ms) => {
    expect(refreshMs(config)).toBe(ms);
  });

  // The limit lies a little below the full period: at 59 s of 60 the poll already loads, at 50 s
  // it does not. A poll that fires slightly early is therefore not skipped for a whole round.
  it.each([
    ["a cached answer 50 s old", 50_000, false],
    ["a cached answer 59 s old", 59_000, true],
  ])("with 60 s, %s loads: %s", (_name, age, loads) => {
    const now = 1_000_000;
    // The last load is given as 0, so the cached answer is the later of the two and decides. For
    // 50 s it dates from 950 000.
    expect(pollShouldLoad(now - age, 0, now, 60_000)).toBe(loads);
  });

  it("counts from the later of the cached answer and the last load, and always loads without a cache", () => {
    // The cache dates from 0, but the last load was only 10 s ago, so nothing loads. In the next
    // case the missing cache wins, although the last load was 1 ms ago.
    expect(pollShouldLoad(0, 990_000, 1_000_000, 60_000)).toBe(false);
    expect(pollShouldLoad(null, 999_999, 1_000_000, 60_000)).toBe(true);
  });

  // Zero carries a plus sign on both the amount and the percentage.
  it.each([
    [{ eur: 12.3, pct: 1.25 }, "+12,30 € (+1,25 %)"],
    [{ eur: -4, pct: -0.5 }, "-4,00 € (-0,50 %)"],
    [{ eur: 0, pct: 0 }, "+0,00 € (+0,00 %)"],
  ])("changeText of %j reads %s", (change, text) => {
    const money = (euros: number) => `${euros.toFixed(2).replace(".", ",")} €`;
    // French number formatting puts U+202F or U+00A0 before signs and between groups, and a minus
    // may be U+2212. They are turned into plain characters so the table stays readable.
    expect(
      changeText(change, money, "fr-FR")
        ?.replace(/[\u202f\u00a0]/g, " ")
        .replace("\u2212", "-"),
    ).toBe(text);
  });

  it("changeText is null without a change", () => {
    expect(changeText(null, String, "fr-FR")).toBeNull();
  });
});

describe("WalletView", () => {
  it("adds a watched Ethereum address with its twin and shows the total, the rows and both cards", async () => {
    render(<WalletView />);
    const empty = await screen.findByTestId("wallet-empty");
    fireEvent.click(within(empty).getByRole("button", { name: "Ajouter une adresse" }));
    const sheet = await screen.findByRole("dialog", { name: "Nouvelle adresse à suivre" });
    fireEvent.click(within(sheet).getByRole("radio", { name: "Ethereum" }));
    fireEvent.change(within(sheet).getByLabelText("Adresse"), { target: { value: ETH_ADDRESS } });
    expect(within(sheet).getByText("Adresse valide")).toBeTruthy();
    fireEvent.change(within(sheet).getByLabelText("Nom (facultatif)"), { target: { value: "Épargne" } });
    // The twin is the same address watched a second time on BNB Smart Chain; one submit then
    // stores two entries.
    fireEvent.click(within(sheet).getByRole("checkbox", { name: "Suivre aussi sur BNB Smart Chain" }));
    fireEvent.click(within(sheet).getByRole("button", { name: "Ajouter" }));

    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(useAppStore.getState().walletAddresses.map((w) => w.chain)).toEqual(["ethereum", "bsc"]);
    const rows = await screen.findAllByTestId("asset-row");
    // The rows are worth 4 500 €, 90 € and 0 €. The BNB row exists because the fake backend
    // answers the twin with a zero balance.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining("Ethereum"),
      expect.stringContaining("Tether"),
      expect.stringContaining("BNB"),
    ]);
    // 1.5 ETH at 3 000 € plus 100 USDT at 0.90 € makes 4 590 €. The wait allows for the animated
    // number, which need not show its final value at once.
    await waitFor(() =>
      expect(screen.getByTestId("wallet-total").textContent?.replace(/[\u202f\u00a0]/g, " ")).toBe(
        "4 590,00 €",
      ),
    );
    // ETH is up 2 % and USDT is flat, so the combined change must be positive.
    expect(screen.getByTestId("wallet-change").textContent).toMatch(/^\+.* · 24 h$/);

    fireEvent.click(screen.getByRole("tab", { name: "Adresses" }));
    const cards = await screen.findAllByTestId("address-card");
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText("Épargne")).toBeTruthy();
    // Entries are counted, not distinct addresses: one address on two chains uses two of the 20
    // places set by `maxAddresses`.
    expect(screen.getByText("2 / 20 adresses suivies")).toBeTruthy();
  });

  it("refuses the fourth refresh in 30 s, a pull counting as one, and counts the wait down", async () => {
    // Only the clock of the page is set by hand: the limiter's window starts far from earlier tests.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.UTC(2030, 0, 1, 12, 0, 0));
    watchEth();
    render(<WalletView />);
    await loaded();
    // The load on opening is request 1 and does not use up any of the three refreshes.
    expect(backend.calls).toHaveLength(1);
    fireEvent.click(refreshButton());
    await waitFor(() => expect(refreshButton().disabled).toBe(false));
    // The pull reaches the screen as a window event. It is the second refresh and, with the
    // opening load, the third request.
    await act(async () => window.dispatchEvent(new Event("bw:refresh")));
    await waitFor(() => expect(backend.calls).toHaveLength(3));
    vi.setSystemTime(Date.UTC(2030, 0, 1, 12, 0, 5));
    await waitFor(() => expect(refreshButton().disabled).toBe(false));
    // The third refresh, at second 5, is still accepted and becomes request 4. It fills the
    // window, whose oldest entry dates from second 0, so the wait shown is 30 − 5 = 25 s.
    fireEvent.click(refreshButton());
    await waitFor(() => expect(refreshButton().textContent).toBe("Actualiser (25 s)"));
    expect(refreshButton().disabled).toBe(true);
    // A pull has no disabled button to stop it, so the limiter itself must refuse it; the count
    // stays at 4.
    await act(async () => window.dispatchEvent(new Event("bw:refresh")));
    expect(backend.calls).toHaveLength(4);
    // At second 30 the first refresh leaves the window and a place is free again.
    vi.setSystemTime(Date.UTC(2030, 0, 1, 12, 0, 30));
    // Only `Date` is faked, so the label changes on a real timer tick; the longer timeout leaves
    // room for it.
    await waitFor(() => expect(refreshButton().textContent).toBe("Actualiser"), { timeout: 3000 });
  });

  it("applies the config of a failure, keeps the results and shows only the maintenance notice", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // A day after the previous test's clock, so refreshes counted there cannot fall into this
    // window.
    vi.setSystemTime(Date.UTC(2030, 0, 2, 12, 0, 0));
    watchEth();
    render(<WalletView />);
    await loaded();
    // Set only after a successful load, so there are results to keep when the next request fails.
    backend.failure = {
      status: 503,
      body: {
        error: "disabled",
        config: { enabled: false, maxAddresses: 1, refreshSeconds: 45, notice: "Ce soir, 22 h." },
      },
    };
    fireEvent.click(refreshButton());
    await screen.findByText("Ce soir, 22 h.");
    expect(screen.getByText(/^Le suivi de portefeuille est en maintenance/)).toBeTruthy();
    // The maintenance text replaces the usual error; a second message with the alert role must not
    // appear.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getAllByTestId("asset-row")).toHaveLength(2);
    fireEvent.click(screen.getByRole("tab", { name: "Adresses" }));
    // The failure's config lowered the limit from 20 to 1. With one address watched the list is
    // full, which disables adding.
    await screen.findByText("1 / 1 adresses suivies");
    expect((screen.getByRole("button", { name: "Ajouter une adresse" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it.each([
    [401, { error: "unauthorized" }, "Connecte-toi pour consulter les soldes.", "Se connecter"],
    [500, {}, "Connexion impossible. Réessaie plus tard.", "Réessayer"],
  ])("shows the notice of a failure %i with its action", async (status, body, text, action) => {
    watchEth();
    backend.failure = { status, body };
    render(<WalletView />);
    const notice = await screen.findByText(text);
    // Climbs two levels from the text to the box that also holds the button. The lookup depends on
    // that nesting, so a change in the notice's markup can break it.
    const button = within(notice.parentElement?.parentElement as HTMLElement).getByRole("button", {
      name: action,
    });
    // Counted right before the click, so the retry must add exactly one request, whatever the
    // first load did.
    const before = backend.calls.length;
    fireEvent.click(button);
    if (action === "Se connecter") expect(useAppStore.getState().currentView).toBe("profile");
    else await waitFor(() => expect(backend.calls.length).toBe(before + 1));
  });

  it("clears the data without a request when the last address is removed", async () => {
    watchEth();
    render(<WalletView />);
    await loaded();
    fireEvent.click(screen.getByRole("tab", { name: "Adresses" }));
    const card = await screen.findByTestId("address-card");
    fireEvent.click(within(card).getByRole("button", { name: "Retirer" }));
    // The first press only opens a confirmation inside the card. Its button has the same name, so
    // the search is narrowed to the status element.
    fireEvent.click(within(within(card).getByRole("status")).getByRole("button", { name: "Retirer" }));
    await screen.findByTestId("wallet-empty");
    expect(screen.queryByTestId("wallet-header")).toBeNull();
    // Still the opening request alone: an empty list must not be sent to the backend.
    expect(backend.calls).toHaveLength(1);
  });

  it("in a right-to-left document, a left swipe over the tab shows the previous tab", async () => {
    document.documentElement.dir = "rtl";
    watchEth();
    render(<WalletView />);
    await loaded();
    fireEvent.click(screen.getByRole("tab", { name: "Adresses" }));
    const card = await screen.findByTestId("address-card");
    // The finger moves 150 px to the left and only 5 px down, so the gesture counts as horizontal.
    // Mirrored reading order makes that step back from "Adresses" to "Jetons".
    fireEvent.pointerDown(card, { clientX: 300, clientY: 200, pointerType: "touch" });
    fireEvent.pointerUp(card, { clientX: 150, clientY: 205, pointerType: "touch" });
    await waitFor(() =>
      expect(screen.getByRole("tab", { name: "Jetons" }).getAttribute("aria-selected")).toBe("true"),
    );
  });

  it("after a sign-in, shows the answer the shell fetched for the account even while its own guest load hangs", async () => {
    watchEth();
    useAppStore.setState({ user: null });
    // The guest load starts and never answers, so whatever appears later can only come from the
    // cache.
    backend.hang = true;
    render(<WalletView />);
    await waitFor(() => expect(backend.calls).toHaveLength(1));
    const list = useAppStore.getState().walletAddresses;
    const results = [
      {
        chain: "ethereum",
        address: ETH_ADDRESS,
        assets: [{ symbol: "ETH", amount: "2", coingeckoId: "ethereum" }],
      },
    ];
    // Stored under the new account and the signature of the unchanged address list, and before the
    // account switches, so the screen can find it the moment `user` changes.
    rememberBalances({ owner: "user-2", sig: addressSignature(list), at: Date.now(), data: { results } });
    act(() => useAppStore.setState({ user: { id: "user-2" } }));
    await screen.findAllByTestId("asset-row");
    // The abandoned guest load must not keep the button in its loading state.
    await waitFor(() => expect(refreshButton().disabled).toBe(false));
    // The cached answer is fresh, so signing in costs no second request.
    expect(backend.calls).toHaveLength(1);
  });
});

describe("WalletView, own wallet", () => {
  beforeEach(() => {
    // jsdom does not implement this method, so code that calls it would throw. The mock sits on
    // the prototype and therefore covers every element.
    Element.prototype.scrollIntoView = vi.fn();
  });
  afterEach(() => deleteWallet());

  it("offers create without a wallet, then unlocks one and receives on its addresses", async () => {
    const view = render(<WalletView />);
    fireEvent.click(await screen.findByRole("button", { name: "Créer mon portefeuille" }));
    const create = await screen.findByRole("dialog", { name: "Créer mon portefeuille" });
    fireEvent.click(within(create).getByRole("button", { name: "Fermer" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The first screen is removed before the wallet is stored, so the second one starts with the
    // wallet already there.
    view.unmount();

    await seedWallet();
    render(<WalletView />);
    fireEvent.change(screen.getByLabelText("Mot de passe"), { target: { value: PASSWORD } });
    fireEvent.click(screen.getByRole("button", { name: "Déverrouiller" }));
    // The colon in the pattern selects the rows per network and leaves out the header's plain
    // "Recevoir".
    const rows = await screen.findAllByRole("button", { name: /^Recevoir : / });
    // The rows have a fixed order; the fourth one is Solana.
    fireEvent.click(rows[3]);
    const sheet = await screen.findByRole("dialog", { name: "Recevoir sur Solana" });
    // The expected address is derived afresh from the same phrase, and only its last six
    // characters are compared.
    expect(sheet.textContent).toContain(phraseAddresses(ABANDON, 0).solana.slice(-6));
    fireEvent.click(within(sheet).getByRole("button", { name: "Fermer" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // The header action names no network, so a chooser opens first, whereas a row leads straight
    // to its own sheet.
    fireEvent.click(within(screen.getByTestId("wallet-header")).getByRole("button", { name: "Recevoir" }));
    const chooser = await screen.findByRole("dialog", { name: "Recevoir" });
    fireEvent.click(within(chooser).getByRole("button", { name: /Bitcoin/ }));
    expect(await screen.findByRole("dialog", { name: "Recevoir sur Bitcoin" })).toBeTruthy();
  });

  it("the header chip says the copy is saved only to the account that owns it", async () => {
    await seedWallet();
    // The flag alone does not make the chip green: the stored owner must also match the signed-in
    // account. It does for "user-1", but not for "user-2" or a guest, though storage stays the
    // same.
    localStorage.setItem(CLOUD_FLAG_KEY, "1");
    localStorage.setItem(CLOUD_OWNER_KEY, "user-1");
    render(<WalletView />);
    const header = screen.getByTestId("wallet-header");
    expect(within(header).getByRole("button", { name: "Sauvegardé sur ton compte" })).toBeTruthy();
    act(() => useAppStore.setState({ user: { id: "user-2" } }));
    expect(within(header).getByRole("button", { name: "Non sauvegardé sur ton compte" })).toBeTruthy();
    act(() => useAppStore.setState({ user: null }));
    expect(within(header).getByRole("button", { name: "Non sauvegardé sur ton compte" })).toBeTruthy();
  });

  it.each([
    { network: "mainnet", total: "300,00 €", marks: 0 },
    { network: "testnet", total: "0,00 €", marks: 1 },
  ])("values the device's wallet for the signed-in account, test coins at nothing ($network)", async (c) => {
    // Made as a guest: the account signed in since watches nothing of it.
    await seedWallet();
    const own = phraseAddresses(ABANDON, 0);
    backend.network = c.network;
    // Only the Solana address has an entry. The wallet's other addresses get the zero balances of
    // the fake backend.
    backend.ledger = {
      [`solana:${own.solana.toLowerCase()}`]: [{ symbol: "SOL", amount: "2", coingeckoId: "solana" }],
    };
    useAppStore.setState({
      user: { id: "user-9" },
      walletAddresses: [],
      cryptoPrices: {
        ...PRICES,
        SOL: { coin_id: "solana", price_eur: 150, change_24h: 5, updated_at: new Date().toISOString() },
      } as never,
    });
    render(<WalletView />);
    await loaded();
    // The watch list is empty, so these four requests come from the device's wallet. Both sides
    // are sorted because the order of the request does not matter here.
    expect(backend.calls[0].map((entry) => entry.chain).sort()).toEqual([
      "bitcoin",
      "bsc",
      "ethereum",
      "solana",
    ]);
    // The wallet's addresses are queried without being added to the account's watch list.
    expect(useAppStore.getState().walletAddresses).toEqual([]);
    // 2 SOL at 150 € make 300 €. On the test network the same balance counts for nothing.
    await waitFor(() =>
      expect(screen.getByTestId("wallet-total").textContent?.replace(/[\u202f\u00a0]/g, " ")).toBe(c.total),
    );
    // Header, asset row and allocation carry the mark; the 24 h change leaves test coins out.
    expect(within(screen.getByTestId("wallet-header")).queryAllByTestId("testnet-mark")).toHaveLength(
      c.marks,
    );
    for (const row of screen.getAllByTestId("asset-row"))
      expect(within(row).queryAllByTestId("testnet-mark")).toHaveLength(c.marks);
    const allocation = screen.getByText("Répartition").closest("section") as HTMLElement;
    // The factor lets one line cover both cases: no mark on mainnet, three on the test network.
    expect(within(allocation).queryAllByTestId("testnet-mark")).toHaveLength(c.marks * 3);
    // Compares two booleans: the pill must be missing on the test network and present on mainnet.
    expect(screen.queryByTestId("wallet-change") === null).toBe(c.network === "testnet");
    const sol = screen.getAllByTestId("asset-row").find((row) => row.textContent?.includes("SOL"));
    expect(sol?.textContent).toContain(c.network === "testnet" ? "Réseau de test" : "300,00");
    // A test coin shows no market change of the coin whose ticker it borrows.
    expect(
      within(sol as HTMLElement)
        .getByTestId("asset-change")
        .textContent?.replace(/\s/g, " "),
    ).toBe(c.network === "testnet" ? "—" : "▲ 5,0 %");
  });

  it("leads Receive on a restored wallet to its password field, never to creating a new one", async () => {
    const record = await seedWallet();
    // Only the vault of the record is put back, which leaves the device with a restored wallet
    // that needs its password.
    deleteWallet();
    restoreVault(record.vault);
    render(<WalletView />);
    fireEvent.click(await screen.findByRole("button", { name: "Recevoir" }));
    // Focus on the password field shows where the click led; the missing dialog below shows that
    // creation was not offered.
    await waitFor(() => expect(document.activeElement?.id).toBe("wl-unlock"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The stored vault must be unchanged, since a newly created wallet would have overwritten it.
    expect(readVault()?.vault).toEqual(record.vault);
  });
});

describe("WalletView sending", () => {
  it("sends to a contact from the contacts sheet, to a scanned text from the header, and shows the activity tab", async () => {
    const { seedWallet } = await import("./vaultTestUtils");
    const { installFakeCamera } = await import("../trade/testing/fakeCamera");
    await seedWallet();
    const friend = evmAddress(9);
    useAppStore.setState({
      walletContacts: [
        {
          id: "c1",
          name: "Paul",
          chain: "ethereum",
          address: friend,
          note: "",
          favorite: false,
          updatedAt: 0,
        },
      ],
    });
    // Installed before the screen renders and removed in `finally`, so a failed expectation does
    // not leave the fake camera to later code.
    const camera = installFakeCamera();
    try {
      render(<WalletView />);
      fireEvent.click(await screen.findByRole("button", { name: "Contacts" }));
      const book = await screen.findByRole("dialog", { name: "Contacts" });
      fireEvent.click(within(book).getByRole("button", { name: "Envoyer" }));
      const send = await screen.findByRole("dialog", { name: "Envoyer" });
      // Both the address and the network come from the contact, so the sheet opens filled in.
      expect((within(send).getByLabelText("Destinataire") as HTMLInputElement).value).toBe(friend);
      expect(within(send).getByRole("button", { name: "Ethereum" }).getAttribute("aria-pressed")).toBe(
        "true",
      );
      fireEvent.click(within(send).getByRole("button", { name: "Fermer" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

      // A request for another network opens nothing and names the network.
      camera.frames = [[`ethereum:${friend}@137?value=1e18`]];
      // The frames are set before scanning starts. Several buttons carry this name, and the first
      // in document order is used.
      fireEvent.click(screen.getAllByRole("button", { name: "Scanner" })[0]);
      await waitFor(() => expect(useAppStore.getState().toast?.message).toMatch(/vise le réseau 137,/));
      // Checked after the message has appeared, when the scan has been handled; earlier, a missing
      // dialog would prove nothing.
      expect(screen.queryByRole("dialog", { name: "Envoyer" })).toBeNull();

      // The surrounding spaces must be trimmed, as the field is compared with the bare address.
      camera.frames = [[`  ${friend}  `]];
      fireEvent.click(screen.getAllByRole("button", { name: "Scanner" })[0]);
      const scanned = await screen.findByRole("dialog", { name: "Envoyer" });
      expect((within(scanned).getByLabelText("Destinataire") as HTMLInputElement).value).toBe(friend);
      fireEvent.click(within(scanned).getByRole("button", { name: "Fermer" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

      fireEvent.click(screen.getByRole("tab", { name: "Activité" }));
      // Finding exactly one "Tout" button shows that the activity tab has opened and is drawn
      // once.
      expect(await screen.findAllByRole("button", { name: "Tout" })).toHaveLength(1);
    } finally {
      camera.uninstall();
    }
  });
});
