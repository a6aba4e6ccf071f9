/*
 * Renders the activity tab against a fake backend gateway and checks the French text, rows and
 * links a user would see. Answers are stored per address in a shared hoisted object before
 * rendering; the tab then loads through the real history and network modules, whose calls all end
 * in the fake `invoke`. Call counts on `history` reveal when an answer came from the cache instead
 * of the backend. Since that object, the caches and the store outlive a single test, they are
 * reset before each one.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory reads has to be created by
 * `vi.hoisted`; a plain constant would not be initialised yet when the factory runs.
 */
const backend = vi.hoisted(() => ({
  answers: new Map<string, { data: unknown; error: unknown }>(),
  invoke: vi.fn(),
  history: vi.fn(),
  relayNetwork: "mainnet",
}));
vi.mock("../core/backendGateway", () => ({
  getBackendClient: async () => ({ functions: { invoke: backend.invoke } }),
}));

import { translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { ActivityTab } from "./Activity";
import { BTC_P2WPKH, evmAddress, solanaAddress } from "./addressTestUtils";
import type { ChainId } from "./chains";
import { clearHistoryCache, type HistoryItem } from "./history";
import { clearWalletNetwork } from "./walletNetwork";

/**
 * The id joins chain and address, so the same address watched on two chains still gives two
 * distinct entries.
 */
const watch = (chain: ChainId, address: string) => ({
  id: `${chain}-${address}`,
  chain,
  address,
  label: "",
  createdAt: "",
});
const SOL = solanaAddress(4);
/**
 * Answers are looked up by address alone, without the chain, so the two EVM addresses need
 * different seeds: with the same one, Ethereum and BNB Smart Chain would share an answer.
 */
const ETH = evmAddress(4);
const BSC = evmAddress(5);
/**
 * The default time is now, which puts an item under today's heading unless a test overrides it.
 * `change` is spread last, so its fields win, including an explicit `time: null`.
 */
const item = (change: Partial<HistoryItem>): HistoryItem => ({
  hash: "h1",
  time: new Date().toISOString(),
  direction: "in",
  amount: "1",
  symbol: "SOL",
  status: "confirmed",
  ...change,
});
const ok = (items: HistoryItem[], supported = true) => ({ data: { items, supported }, error: null });
/**
 * The failure is returned in `error` rather than thrown, with the HTTP response under `context`,
 * where the status and the JSON body can be read.
 */
const httpError = (status: number, body: unknown = {}) => ({
  data: null,
  error: { context: new Response(JSON.stringify(body), { status }) },
});

// The history cache must be emptied here, or an address loaded by one test would be answered from
// memory in the next and the call counts would be wrong.
beforeEach(() => {
  clearHistoryCache();
  localStorage.clear();
  backend.answers.clear();
  clearWalletNetwork();
  backend.relayNetwork = "mainnet";
  backend.history.mockReset();
  backend.invoke.mockReset();
  // `mockReset` also drops the implementation, so it is installed again for each test. Network
  // questions to `wallet-rpc` return before `history` is called, which keeps them out of the
  // counts; an address without a prepared answer gets an empty, supported history.
  backend.invoke.mockImplementation(async (name: string, { body }: { body: { address: string } }) => {
    if (name === "wallet-rpc") return { data: { result: {}, network: backend.relayNetwork }, error: null };
    backend.history(body);
    return backend.answers.get(body.address) ?? ok([]);
  });
  useAppStore.setState({ walletAddresses: [], reduceMotion: true });
});

/**
 * The store is filled before rendering so that the first load already sees the addresses.
 */
function show(...list: ReturnType<typeof watch>[]) {
  useAppStore.setState({ walletAddresses: list });
  render(<ActivityTab reduceMotion />);
}

/**
 * The visible chip text is shortened, so the button is found by its title, which holds the full
 * address.
 */
const chip = (address: string) =>
  screen.getAllByRole("button").find((b) => b.getAttribute("title") === address) as HTMLElement;
/**
 * Loading is true from the first render, so the skeleton is there immediately and its absence
 * means that an answer has been applied.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId("activity-loading")).toBeNull());

describe("ActivityTab", () => {
  it("shows the others' items and the partial notice when one of four addresses fails", async () => {
    backend.answers.set(SOL, ok([item({ hash: "sol-1", amount: "2.5" })]));
    backend.answers.set(
      ETH,
      ok([item({ hash: "0xeth", symbol: "ETH", direction: "out", time: null, status: "pending" })]),
    );
    backend.answers.set(BSC, httpError(502));
    backend.answers.set(BTC_P2WPKH, ok([item({ hash: "btc1", symbol: "BTC" })]));
    show(watch("solana", SOL), watch("ethereum", ETH), watch("bsc", BSC), watch("bitcoin", BTC_P2WPKH));
    await loaded();
    expect(screen.getByText("Historique incomplet : 1 adresse(s) n'ont pas pu être chargées.")).toBeTruthy();
    // The pending item has no time, yet it is expected under today and ahead of the confirmed
    // ones: three rows, with the ETH one first.
    const today = screen.getByRole("heading", { name: "Aujourd’hui" }).closest("section") as HTMLElement;
    const rows = within(today).getAllByRole("listitem");
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText("En attente")).toBeTruthy();
    expect(within(rows[0]).getByText(/^−1\s?ETH$/)).toBeTruthy();
    expect(within(today).getByText(/\+2,5 SOL/)).toBeTruthy();
    expect((rows[0].querySelector("a") as HTMLAnchorElement).href).toBe("https://etherscan.io/tx/0xeth");
  });

  it("offers sign-in when every address fails for want of a session", async () => {
    // `httpError` is called inside the loop so that each address has its own `Response`, whose
    // body can be read only once.
    for (const address of [SOL, ETH]) backend.answers.set(address, httpError(401, { error: "unauthorized" }));
    show(watch("solana", SOL), watch("ethereum", ETH));
    await loaded();
    expect(screen.getByText("Connecte-toi pour consulter les soldes.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: translate("wl.api.signIn") }));
    expect(useAppStore.getState().currentView).toBe("profile");
  });

  it("hides dust with its note, and a single address with only dust is empty", async () => {
    backend.answers.set(SOL, ok([item({ dust: true, hash: "d1" }), item({ dust: true, hash: "d2" })]));
    backend.answers.set(ETH, ok([item({ symbol: "ETH", hash: "0x1" })]));
    show(watch("solana", SOL), watch("ethereum", ETH));
    await loaded();
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    expect(screen.getByText(/^2 micro-réceptions masquées/)).toBeTruthy();
    fireEvent.click(chip(SOL));
    await loaded();
    expect(screen.getByText("Aucune transaction pour cette adresse")).toBeTruthy();
    expect(screen.getByText(/^2 micro-réceptions masquées/)).toBeTruthy();
    // Two addresses gave two calls in the combined view; selecting the SOL chip adds none, which
    // shows that the single view reuses the entry cached by the batch.
    expect(backend.history).toHaveBeenCalledTimes(2);
  });

  it("links unsupported chains to their explorer, and says so for a single address", async () => {
    backend.answers.set(BSC, ok([], false));
    show(watch("bsc", BSC), watch("solana", SOL));
    await loaded();
    expect(
      screen.getByText("Historique non disponible sur BNB Smart Chain. Consulte l'explorateur :"),
    ).toBeTruthy();
    // `getByRole` throws on several matches, so this also proves that the explorer link of the
    // unsupported chain is the sole link on the page.
    const link = screen.getByRole("link") as HTMLAnchorElement;
    expect(link.href).toBe(`https://bscscan.com/address/${BSC}`);
    expect(link.rel).toBe("noopener noreferrer");
    expect(screen.getByText("Aucune transaction sur tes adresses")).toBeTruthy();
    fireEvent.click(chip(BSC));
    expect(await screen.findByText(/Historique non disponible pour ce réseau/)).toBeTruthy();
  });

  it("asks again only when refreshed, and never links a BNB Smart Chain item", async () => {
    backend.answers.set(BSC, ok([item({ symbol: "BNB", hash: "0xb" })]));
    show(watch("bsc", BSC));
    await loaded();
    expect(screen.queryByRole("link")).toBeNull();
    // The combined view is already selected, so setting the selection to null again changes
    // nothing and starts no load. The refresh button forces one, raising the count from 1 to 2.
    fireEvent.click(screen.getByRole("button", { name: "Tout" }));
    expect(backend.history).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "Actualiser" }));
    await waitFor(() => expect(backend.history).toHaveBeenCalledTimes(2));
  });

  // A network named by the balances wins over the relay's; the relay decides when none is named,
  // as in the first row.
  it.each([
    { named: undefined, relay: "testnet", asked: "testnet" },
    { named: "testnet", relay: "mainnet", asked: "testnet" },
    { named: "mainnet", relay: "testnet", asked: "mainnet" },
  ])("asks the history of the network the wallet runs on (balances $named, relay $relay)", async (c) => {
    backend.relayNetwork = c.relay;
    backend.answers.set(SOL, ok([item({ hash: "sent-1", direction: "out", amount: "0.5" })]));
    useAppStore.setState({ walletAddresses: [watch("solana", SOL)] });
    render(<ActivityTab reduceMotion network={c.named} />);
    await loaded();
    expect(screen.getByText(/0,5 SOL/)).toBeTruthy();
    // Comparing the whole list also proves that a single request was sent, so none went out for
    // another network before the right one was known.
    expect(backend.history.mock.calls.map(([body]) => body.network)).toEqual([c.asked]);
    // Only the main network's transactions have an explorer page of the main network.
    expect(screen.queryByRole("link")).toEqual(c.asked === "mainnet" ? expect.anything() : null);
  });

  it("shows only the empty card without any address", () => {
    show();
    expect(screen.getByText("Aucune transaction pour cette adresse")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
