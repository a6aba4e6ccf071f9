import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAppStore } from "../core/store";
import { EXPLORER_HOSTS } from "./chains";
import { ReceiveSheet } from "./ReceiveSheet";
import { TOKENS } from "./transfers";

const qr = vi.hoisted(() => ({ calls: [] as { text: string; resolve: () => Promise<void> }[] }));

// Each rendering waits until the test lets it finish, so the order of answers is the test's to choose.
vi.mock("./qrImage", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./qrImage")>();
  return {
    ...actual,
    qrImageSrc: (text: string) =>
      new Promise<string>((resolve) => {
        qr.calls.push({ text, resolve: () => actual.qrImageSrc(text).then(resolve) });
      }),
  };
});

const QR_ALT = "QR code de l'adresse";
const SOL = "7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV";
const EVM = "0x9858EfFD232B4033E47d90003D41EC34EcaEda94";

function setNavigator(extra: Record<string, unknown>) {
  for (const [key, value] of Object.entries(extra))
    Object.defineProperty(navigator, key, { value, configurable: true });
}

afterEach(() => {
  qr.calls.length = 0;
  Reflect.deleteProperty(navigator, "clipboard");
  Reflect.deleteProperty(navigator, "share");
  useAppStore.setState({ toast: null } as never);
});

async function finishRenderings() {
  await act(async () => {
    await Promise.all(qr.calls.splice(0).map((call) => call.resolve()));
  });
}

function svgOf(image: HTMLElement): string {
  const src = image.getAttribute("src") ?? "";
  return decodeURIComponent(src.replace("data:image/svg+xml;charset=utf-8,", ""));
}

describe("ReceiveSheet", () => {
  it("shows the address as a QR code and turns it into a payment request for a typed amount", async () => {
    const writeText = vi.fn(async (_text: string) => {});
    const share = vi.fn(async (_content: unknown) => {});
    setNavigator({ clipboard: { writeText }, share });
    render(<ReceiveSheet entry={{ chain: "solana", address: SOL }} onClose={() => {}} />);
    expect(screen.getByRole("dialog", { name: "Recevoir sur Solana" })).toBeTruthy();
    expect(screen.queryByRole("img", { name: QR_ALT })).toBeNull();
    await waitFor(() => expect(qr.calls.map((call) => call.text)).toEqual([SOL]));
    await finishRenderings();
    const image = await screen.findByRole("img", { name: QR_ALT });
    // Light background, dark modules, and the finder pattern one module in from the edge.
    expect(svgOf(image)).toMatch(/fill="#ffffff"[\s\S]*stroke="#111111" d="M1 1\.5h7/);
    expect(
      screen.getByText("Après avoir collé, vérifie que l'adresse commence par 7EcDhS et finit par wCFLtV."),
    ).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Demander un montant" }));
    expect(screen.getByText(/Indique un montant/)).toBeTruthy();
    const amount = screen.getByRole("textbox", { name: "Montant" });
    fireEvent.change(amount, { target: { value: "1a,5 " } });
    expect((amount as HTMLInputElement).value).toBe("1,5");
    expect(screen.getByText(/Le QR code contient le montant demandé/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "USDC" }));
    await waitFor(() =>
      expect(qr.calls.map((call) => call.text)).toContain(
        `solana:${SOL}?amount=1.5&spl-token=${"mint" in TOKENS.mainnet.solana[1] ? TOKENS.mainnet.solana[1].mint : ""}`,
      ),
    );

    fireEvent.click(screen.getByRole("button", { name: "Copier l'adresse" }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(SOL));
    fireEvent.click(screen.getByRole("button", { name: "Partager" }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0]).toMatchObject({
      text: expect.stringMatching(/^Demande de paiement : 1,5 USDC sur Solana\. solana:/),
    });
    const explorer = screen.getByRole("link", { name: "Voir dans l'explorateur" });
    expect(explorer.getAttribute("href")).toBe(`${EXPLORER_HOSTS.solana}/account/${SOL}`);
    expect(explorer.getAttribute("rel")).toBe("noopener noreferrer");
  });

  it("keeps the bare address for an amount finer than the token, and drops a late rendering", async () => {
    render(<ReceiveSheet entry={{ chain: "ethereum", address: EVM }} onClose={() => {}} />);
    expect(screen.queryByRole("button", { name: "Partager" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Demander un montant" }));
    fireEvent.click(screen.getByRole("button", { name: "USDC" }));
    fireEvent.change(screen.getByRole("textbox", { name: "Montant" }), { target: { value: "1.1234567" } });
    expect(screen.getByText(/Indique un montant/)).toBeTruthy();
    await waitFor(() => expect(qr.calls.length).toBeGreaterThan(0));
    expect(new Set(qr.calls.map((call) => call.text))).toEqual(new Set([EVM]));

    // The address's rendering is still running when the request's text replaces it.
    fireEvent.change(screen.getByRole("textbox", { name: "Montant" }), { target: { value: "2" } });
    await waitFor(() => expect(qr.calls.some((call) => call.text !== EVM)).toBe(true));
    const request = qr.calls.find((call) => call.text !== EVM);
    expect(request?.text).toMatch(
      /\/transfer\?address=0x9858EfFD232B4033E47d90003D41EC34EcaEda94&uint256=2000000$/,
    );
    await act(async () => {
      await request?.resolve();
    });
    const shown = svgOf(screen.getByRole("img", { name: QR_ALT }));
    await finishRenderings();
    expect(svgOf(screen.getByRole("img", { name: QR_ALT }))).toBe(shown);
  });

  it("says so when the clipboard refuses", async () => {
    setNavigator({ clipboard: { writeText: async () => Promise.reject(new Error("denied")) } });
    render(
      <ReceiveSheet entry={{ chain: "bitcoin", address: "bc1qexample0000000000" }} onClose={() => {}} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Copier l'adresse" }));
    await waitFor(() =>
      expect(useAppStore.getState().toast).toMatchObject({
        message: "Copie impossible. Sélectionne l'adresse manuellement.",
        type: "error",
      }),
    );
  });
});
