// The send sheet against the loopback fake chain, reached the way the backend relay answers
// ({result, network, chainId} or a refusal), with a stored wallet of the fixture phrase.

import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

const relay = vi.hoisted(() => ({
  network: "mainnet" as "mainnet" | "testnet",
  /** A method whose call is lost on the way, as a relay dropping the connection. */
  lose: null as string | null,
  call: null as null | ((chain: string, method: string, params: unknown[]) => Promise<unknown>),
}));
const mode = vi.hoisted(() => ({ demo: false }));

vi.mock("./walletRpc", () => ({
  walletRpc: (chain: string, method: string, params: unknown[]) => {
    if (relay.lose === method) return Promise.reject(new Error("rpc_unavailable"));
    if (!relay.call) throw new Error("no relay");
    return relay.call(chain, method, params);
  },
}));
vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  isDemo: () => mode.demo,
}));

import { useAppStore } from "../core/store";
import { type FakeCamera, installFakeCamera } from "../trade/testing/fakeCamera";
import { startCanary } from "./canaryTestUtils";
import { deriveAccountKeys } from "./keys";
import { SendSheet } from "./SendSheet";
import { type FakeChain, fakeRelay, startFakeChain } from "./testing/fakeChain";
import type { VaultRecord } from "./vault";
import { ABANDON, PASSWORD, seedWallet } from "./vaultTestUtils";

const me = deriveAccountKeys(ABANDON, 0);
const you = deriveAccountKeys(ABANDON, 1);
let chain: FakeChain;
let record: VaultRecord;

beforeAll(async () => {
  chain = await startFakeChain();
});
afterAll(async () => {
  await chain?.close();
});

beforeEach(async () => {
  localStorage.clear();
  record = await seedWallet();
  relay.network = "mainnet";
  relay.lose = null;
  relay.call = (name, method, params) =>
    fakeRelay(chain, relay.network)(name as "solana", method, params) as Promise<unknown>;
  chain.script.refuse.clear();
  chain.solana.mainnet.sent.length = 0;
  chain.solana.mainnet.lamports.set(me.solana.address, 2_000_000_000n);
  chain.solana.mainnet.lamports.set(you.solana.address, 1_000_000_000n);
  mode.demo = false;
  useAppStore.setState({ walletContacts: [], walletAddresses: [] });
});
afterEach(() => vi.useRealTimers());

function open(initial?: Parameters<typeof SendSheet>[0]["initial"]) {
  const onClose = vi.fn();
  render(<SendSheet record={record} onClose={onClose} initial={initial} />);
  return onClose;
}

const recipient = () => screen.getByLabelText("Destinataire") as HTMLInputElement;
const amount = () => screen.getByLabelText(/Montant/) as HTMLInputElement;
const reviewButton = () => screen.getByRole("button", { name: "Vérifier l'envoi" }) as HTMLButtonElement;

async function fillAndReview(to = you.solana.address, value = "0,1") {
  await screen.findByText("Réseau réel");
  fireEvent.change(recipient(), { target: { value: to } });
  fireEvent.change(amount(), { target: { value } });
  await waitFor(() => expect(reviewButton().disabled).toBe(false));
  fireEvent.click(reviewButton());
  await screen.findByRole("heading", { name: "Vérifie avant d'envoyer" });
}

const typePassword = (value: string) =>
  fireEvent.change(screen.getByLabelText("Mot de passe du portefeuille"), { target: { value } });

describe("SendSheet", () => {
  it("sends SOL through review and password, once for Enter and a tap together", async () => {
    open();
    expect(await screen.findByText(/Disponible : 2 SOL/)).toBeTruthy();
    await fillAndReview();
    expect(screen.getByTestId("send-amount").textContent).toBe("0.1 SOL");
    expect(screen.getByTestId("send-fee").textContent).toBe("0.000005 SOL");
    expect(screen.getByText(/Réseau réel : un envoi est définitif/)).toBeTruthy();
    typePassword(PASSWORD);
    const field = screen.getByLabelText("Mot de passe du portefeuille");
    const confirm = screen.getByRole("button", { name: "Confirmer l'envoi" });
    await act(async () => {
      fireEvent.keyDown(field, { key: "Enter" });
      fireEvent.click(confirm);
    });
    await screen.findByRole("heading", { name: "Transaction envoyée" });
    expect(chain.solana.mainnet.sent).toHaveLength(1);
    expect(chain.solana.mainnet.lamports.get(you.solana.address)).toBe(1_100_000_000n);
    const link = screen.getByRole("link") as HTMLAnchorElement;
    expect(link.href).toContain(encodeURIComponent(chain.solana.mainnet.sent[0]));
    expect(link.rel).toBe("noopener noreferrer");
  });

  it("shows a refused broadcast on the review and sends once after the password is typed again", async () => {
    open();
    await fillAndReview();
    chain.script.refuse.set("sendTransaction", -32002);
    typePassword(PASSWORD);
    fireEvent.click(screen.getByRole("button", { name: "Confirmer l'envoi" }));
    expect(await screen.findByText("Le réseau a refusé la transaction. Rien n'a été envoyé.")).toBeTruthy();
    expect((screen.getByLabelText("Mot de passe du portefeuille") as HTMLInputElement).value).toBe("");
    chain.script.refuse.clear();
    typePassword(PASSWORD);
    fireEvent.click(screen.getByRole("button", { name: "Confirmer l'envoi" }));
    await screen.findByRole("heading", { name: "Transaction envoyée" });
    expect(chain.solana.mainnet.sent).toHaveLength(1);
  });

  it("leaves no key or password in any record over a wrong password and an uncertain outcome", async () => {
    const canary = await startCanary([localStorage]);
    try {
      open();
      await fillAndReview();
      typePassword("not the password");
      fireEvent.click(screen.getByRole("button", { name: "Confirmer l'envoi" }));
      expect(await screen.findByText("Mot de passe incorrect.")).toBeTruthy();
      expect((screen.getByLabelText("Mot de passe du portefeuille") as HTMLInputElement).value).toBe(
        "not the password",
      );
      relay.lose = "sendTransaction";
      typePassword(PASSWORD);
      fireEvent.click(screen.getByRole("button", { name: "Confirmer l'envoi" }));
      await screen.findByRole("heading", { name: "Statut inconnu" });
      expect(screen.queryByRole("link")).toBeNull();
      expect(chain.solana.mainnet.sent).toHaveLength(0);
      expect(
        canary.leaks({ phrases: [{ phrase: ABANDON }], passwords: [PASSWORD, "not the password"] }),
      ).toEqual([]);
    } finally {
      canary.stop();
    }
  });

  it("keeps review off for the own address in other case, a token contract and two points", async () => {
    open({ chain: "ethereum" });
    await screen.findByText("Réseau réel");
    const cases: [string, string, string | null][] = [
      [me.evm.address.toLowerCase(), "1", "C'est ta propre adresse."],
      ["0xdac17f958d2ee523a2206206994597c13d831ec7", "1", "C'est l'adresse du contrat d'un jeton"],
      [you.evm.address, "1.2.3", null],
    ];
    for (const [to, value, text] of cases) {
      fireEvent.change(recipient(), { target: { value: to } });
      fireEvent.change(amount(), { target: { value } });
      if (text) expect(screen.getByText((content) => content.startsWith(text))).toBeTruthy();
      expect(reviewButton().disabled).toBe(true);
    }
  });

  it("warns of a look-alike contact until ticked, and an edit unticks it", async () => {
    const saved = `0xabcd${"0".repeat(32)}1234`;
    const typed = `0xabcd${"5".repeat(32)}1234`;
    useAppStore.setState({
      walletContacts: [
        { id: "c", name: "Paul", chain: "ethereum", address: saved, note: "", favorite: true, updatedAt: 0 },
      ],
    });
    open({ chain: "ethereum" });
    await screen.findByText("Réseau réel");
    expect(screen.getByRole("button", { name: "Paul" }).getAttribute("aria-pressed")).toBe("false");
    fireEvent.change(recipient(), { target: { value: typed } });
    fireEvent.change(amount(), { target: { value: "0.01" } });
    expect(screen.getByText(/ressemble à celle de « Paul »/)).toBeTruthy();
    expect(reviewButton().disabled).toBe(true);
    const tick = screen.getByRole("checkbox", { name: /J'ai comparé/ });
    fireEvent.click(tick);
    expect(reviewButton().disabled).toBe(false);
    fireEvent.change(recipient(), { target: { value: `${typed} ` } });
    fireEvent.change(recipient(), { target: { value: `0xabcd${"6".repeat(32)}1234` } });
    expect((screen.getByRole("checkbox", { name: /J'ai comparé/ }) as HTMLInputElement).checked).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Paul" }));
    expect(recipient().value).toBe(saved);
    expect(screen.queryByRole("checkbox")).toBeNull();
  });

  it("shows the too-precise line for seven decimals of USDC", async () => {
    open({ chain: "ethereum", symbol: "USDC" });
    await screen.findByText("Réseau réel");
    fireEvent.change(amount(), { target: { value: "1,1234567" } });
    expect(
      screen.getByText("Trop de chiffres après la virgule : USDC en accepte 6 au maximum."),
    ).toBeTruthy();
  });

  it("on the test network offers no token buttons and notes the tokens have no value", async () => {
    relay.network = "testnet";
    chain.solana.testnet.lamports.set(me.solana.address, 2_000_000_000n);
    chain.solana.testnet.lamports.set(you.solana.address, 1_000_000_000n);
    open();
    await screen.findByText("Réseau de test");
    expect(screen.queryByText("Jeton")).toBeNull();
    fireEvent.change(recipient(), { target: { value: you.solana.address } });
    fireEvent.change(amount(), { target: { value: "0.1" } });
    fireEvent.click(reviewButton());
    expect(await screen.findByText("Réseau de test : ces jetons n'ont aucune valeur.")).toBeTruthy();
  });

  it("reads a scanned payment link: chain 56 switches to BNB Smart Chain, Bitcoin names its network", async () => {
    const camera: FakeCamera = installFakeCamera();
    try {
      open();
      await screen.findByText("Réseau réel");
      camera.frames = [[`ethereum:${you.evm.address}@56?value=1e17`]];
      fireEvent.click(screen.getByRole("button", { name: "Scanner" }));
      await waitFor(() => expect(recipient().value).toBe(you.evm.address));
      expect(screen.getByRole("button", { name: "BNB Smart Chain" }).getAttribute("aria-pressed")).toBe(
        "true",
      );
      expect(amount().value).toBe("0.1");
      camera.frames = [[`bitcoin:${me.bitcoin.address}?amount=0.1`]];
      fireEvent.click(screen.getByRole("button", { name: "Scanner" }));
      expect(
        await screen.findByText("Cette adresse correspond au réseau Bitcoin. Change de réseau ci-dessus."),
      ).toBeTruthy();
    } finally {
      camera.uninstall();
    }
  });

  it("shows only its notice in the demo", () => {
    mode.demo = true;
    relay.call = vi.fn();
    open();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("L'envoi n'est pas disponible dans l'aperçu.")).toBeTruthy();
    expect(relay.call).not.toHaveBeenCalled();
  });
});
