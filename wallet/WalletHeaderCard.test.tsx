/*
 * Renders the header card on its own and checks which buttons, chips and texts come out for a
 * given state. One factory builds a complete prop set, each test overrides only the fields it is
 * about, and the result is read from the DOM by role, test id or inline style. Callbacks are
 * mocks, so a click is proved by its call count. The expected labels are the French ones.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { WalletHeaderCard, type WalletHeaderCardProps } from "./WalletHeaderCard";

/**
 * The overrides are spread last, so an explicit `undefined` removes a default callback, while a
 * key left out keeps its mock. The mocks are made anew on each call, so counts start at zero.
 */
function props(overrides: Partial<WalletHeaderCardProps> = {}): WalletHeaderCardProps {
  return {
    total: 1234.5,
    loading: false,
    hidden: false,
    onToggleHidden: vi.fn(),
    changeText: "+12,00 € (+1,00 %)",
    positive: true,
    priceAtText: "14:05",
    numberProps: { value: 1234.5, prefix: "", suffix: " €", locale: "fr-FR" },
    hasWallet: false,
    unlocked: false,
    backedUp: false,
    cloudOn: false,
    onReceive: vi.fn(),
    onSend: vi.fn(),
    onSwap: vi.fn(),
    onScan: vi.fn(),
    onContacts: vi.fn(),
    onTrack: vi.fn(),
    onSecurity: vi.fn(),
    onBackup: vi.fn(),
    onCloud: vi.fn(),
    onUnlock: vi.fn(),
    ...overrides,
  };
}

/**
 * Lists the buttons in DOM order. The eye toggle has an aria-label and drops out; the status chips
 * have none, so they follow the actions in an owner's list.
 */
const actions = () =>
  screen
    .getAllByRole("button")
    .filter((button) => !button.getAttribute("aria-label"))
    .map((button) => `${button.textContent}${(button as HTMLButtonElement).disabled ? " (off)" : ""}`);

describe("WalletHeaderCard", () => {
  it("gives a watch-only user Receive, a disabled Send, Scan, Contacts and Track, and no chips", () => {
    const p = props();
    render(<WalletHeaderCard {...p} />);
    expect(actions()).toEqual(["Recevoir", "Envoyer (off)", "Scanner", "Contacts", "Suivre"]);
    fireEvent.click(screen.getByRole("button", { name: "Suivre" }));
    expect(p.onTrack).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Prix indicatifs : 14:05")).toBeTruthy();
  });

  it("gives a wallet owner Swap and Security instead of Track, and the chips of its state", () => {
    const p = props({ hasWallet: true, unlocked: false, backedUp: false, cloudOn: false });
    const { rerender } = render(<WalletHeaderCard {...p} />);
    expect(actions()).toEqual([
      "Recevoir",
      "Envoyer",
      "Échanger",
      "Scanner",
      "Contacts",
      "Sécurité",
      "Verrouillé · toucher pour ouvrir",
      "Phrase non notée",
      "Non sauvegardé sur ton compte",
    ]);
    fireEvent.click(screen.getByRole("button", { name: /Verrouillé/ }));
    fireEvent.click(screen.getByRole("button", { name: "Phrase non notée" }));
    fireEvent.click(screen.getByRole("button", { name: "Non sauvegardé sur ton compte" }));
    // A chip without a handler is disabled and would swallow the click, so three ones also prove
    // that each chip received its own callback.
    expect(
      [p.onUnlock, p.onBackup, p.onCloud].map((fn) => (fn as ReturnType<typeof vi.fn>).mock.calls.length),
    ).toEqual([1, 1, 1]);

    rerender(<WalletHeaderCard {...p} unlocked backedUp cloudOn />);
    // Only chips carry `data-tone`, which separates them from the round actions. The phrase chip
    // is gone once `backedUp` is true, leaving two.
    const chips = screen.getAllByRole("button").filter((button) => button.dataset.tone);
    expect(chips.map((chip) => [chip.textContent, chip.dataset.tone])).toEqual([
      ["Déverrouillé", "ok"],
      ["Sauvegardé sur ton compte", "ok"],
    ]);
    expect((chips[0] as HTMLButtonElement).disabled).toBe(true);
  });

  it("masks the total and the change while hidden; the pill keeps its colour and its suffix", () => {
    const p = props({ hidden: true, positive: false, changeText: "-3,00 € (-0,20 %)" });
    render(<WalletHeaderCard {...p} />);
    expect(screen.getByTestId("wallet-total").textContent).toBe("••••••");
    const pill = screen.getByTestId("wallet-change");
    // Only the amount is masked; the suffix stands outside the masked element.
    expect(pill.textContent).toBe("•••••• · 24 h");
    expect(pill.style.color).toBe("var(--accent-red)");
    fireEvent.click(screen.getByRole("button", { name: "Afficher les montants" }));
    expect(p.onToggleHidden).toHaveBeenCalledTimes(1);
  });

  it("shows the placeholder only while there is no total; a load over a known total keeps the number", () => {
    const { container, rerender } = render(
      <WalletHeaderCard {...props({ total: null, loading: true, changeText: null })} />,
    );
    expect(container.querySelector(".skeleton")).not.toBeNull();
    expect(screen.queryByTestId("wallet-change")).toBeNull();
    // `loading` is true but the total is the factory's 1234.5, so the placeholder condition fails.
    rerender(<WalletHeaderCard {...props({ loading: true })} />);
    expect(container.querySelector(".skeleton")).toBeNull();
    expect(screen.getByTestId("wallet-total").textContent).toMatch(/€$/);
  });

  it("leaves out the actions whose sheet is not offered", () => {
    render(
      <WalletHeaderCard
        {...props({ onReceive: undefined, onSend: undefined, onScan: undefined, onContacts: undefined })}
      />,
    );
    // Track survives because its callback is required. Swap and Security still have callbacks
    // here, but `hasWallet` is false.
    expect(actions()).toEqual(["Suivre"]);
  });
});
