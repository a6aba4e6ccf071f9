// The send sheet against the local backend (on a thread of its own) whose relay reaches the loopback
// fake chain, for a signed-in user holding a stored wallet of the fixture phrase.

import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

const mode = vi.hoisted(() => ({ demo: false }));
vi.mock("../core/helpers", async (original) => ({
  ...(await original<typeof import("../core/helpers")>()),
  isDemo: () => mode.demo,
}));

import { WALLET_NODE_KEYS } from "../backend/settings";
import { signUpUser } from "../backend/testing";
import { backendGateway } from "../core/backendGateway";
import { useAppStore } from "../core/store";
import { type FakeCamera, installFakeCamera } from "../trade/testing/fakeCamera";
import { startCanary } from "./canaryTestUtils";
import { deriveAccountKeys } from "./keys";
import { SendSheet } from "./SendSheet";
import { type BackendThread, startBackendThread } from "./testing/backendThread";
import { type FakeChain, type NodeName, startFakeChain } from "./testing/fakeChain";
import type { VaultRecord } from "./vault";
import { ABANDON, PASSWORD, seedWallet } from "./vaultTestUtils";

const me = deriveAccountKeys(ABANDON, 0);
const you = deriveAccountKeys(ABANDON, 1);
let chain: FakeChain;
let backend: BackendThread;
let record: VaultRecord;
let users = 0;
/** A relay method whose request is lost on the way, as a connection dropping during the broadcast. */
let lose: string | null = null;
const realFetch = globalThis.fetch;

async function relayFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = input instanceof Request ? input.url : String(input);
  if (lose && url.includes("/functions/v1/wallet-rpc") && String(init?.body ?? "").includes(`"${lose}"`))
    throw new TypeError("fetch failed");
  return realFetch(input, init);
}

const setNetwork = (network: "mainnet" | "testnet") =>
  backend.sql(
    `insert into public.app_config (key, value) values ('wallet_network', $1::jsonb)
     on conflict (key) do update set value = excluded.value`,
    [JSON.stringify(network)],
  );

beforeAll(async () => {
  chain = await startFakeChain();
  const walletNodes = Object.fromEntries(
    WALLET_NODE_KEYS.map((key) => [
      key,
      chain.nodeUrl((key.startsWith("bitcoin") ? "bitcoin" : key) as NodeName),
    ]),
  );
  backend = await startBackendThread({ walletNodes });
  vi.stubEnv("VITE_BACKEND_URL", backend.url);
  vi.stubEnv("VITE_BACKEND_ANON_KEY", backend.anonKey);
}, 60_000);
afterAll(async () => {
  vi.unstubAllEnvs();
  await backend?.stop();
  await chain?.close();
});

beforeEach(async () => {
  vi.stubGlobal("fetch", relayFetch);
  lose = null;
  localStorage.clear();
  record = await seedWallet();
  await setNetwork("mainnet");
  // A user of its own per test: the relay limits each user's requests per minute.
  const email = `sender-${++users}@brellwick.test`;
  await signUpUser(backend as never, email, "password-1");
  expect((await backendGateway.signInWithEmail(email, "password-1")).error).toBeNull();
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
    const canary = await startCanary([localStorage]);
    open();
    expect(await screen.findByText(/Disponible : 2 SOL/)).toBeTruthy();
    await fillAndReview();
    expect(screen.getByTestId("send-amount").textContent).toBe("0,1 SOL");
    expect(screen.getByTestId("send-fee").textContent).toBe("0,000005 SOL");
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
    expect(canary.leaks({ phrases: [{ phrase: ABANDON }], passwords: [PASSWORD] })).toEqual([]);
    canary.stop();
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
      lose = "sendTransaction";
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
    await setNetwork("testnet");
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
      camera.frames = [[`ethereum:${you.evm.address}@137?value=1e18`]];
      fireEvent.click(screen.getByRole("button", { name: "Scanner" }));
      await waitFor(() =>
        expect(useAppStore.getState().toast).toMatchObject({
          message:
            "Cette demande de paiement vise le réseau 137, que le portefeuille ne prend pas en charge. Rien n'a été rempli.",
          type: "error",
        }),
      );
      expect(recipient().value).toBe(me.bitcoin.address);
      expect(amount().value).toBe("0.1");
    } finally {
      camera.uninstall();
    }
  });

  it("shows only its notice in the demo", () => {
    mode.demo = true;
    const calls = vi.fn(relayFetch);
    vi.stubGlobal("fetch", calls);
    open();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("L'envoi n'est pas disponible dans l'aperçu.")).toBeTruthy();
    expect(calls).not.toHaveBeenCalled();
  });
});
