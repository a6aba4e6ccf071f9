/*
 * Exercises the wallets tab of the admin panel through the rendered page, with the backend gateway
 * replaced by mocks. Each test starts from the same overview and configuration answers, then edits
 * the settings, saves or refreshes, and checks the fields, the toasts and the calls sent. The two
 * fixtures are deliberately incomplete in places, so many expected values are the component's
 * fallbacks. `confirm` is stubbed to accept unless a test queues a refusal.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdminWalletsTab } from "./AdminWalletsTab";

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created by
 * vi.hoisted.
 */
const gateway = vi.hoisted(() => ({
  getWalletAdminOverview: vi.fn(),
  getWalletAdminConfig: vi.fn(),
  setWalletConfig: vi.fn(),
}));
vi.mock("../core/backendGateway", () => ({ backendGateway: gateway }));

/**
 * Narrow no-break space, which French number formatting puts between thousands; an ordinary space
 * would not match.
 */
const NNBSP = "\u202f";
/**
 * `perChain` lacks bitcoin and bsc, `buckets` is empty and one `wallets` is a text: the figures
 * test expects all of these to be drawn as zero.
 */
const OVERVIEW = {
  totalWallets: 1234,
  active7d: 5,
  active30d: 9,
  todayValueEur: 15234.6,
  rpcErrors: { today: 1, last30d: 7 },
  perChain: { ethereum: 10, solana: 5 },
  buckets: {},
  daily: [
    { day: "2026-03-09", wallets: 2, valueEur: 100 },
    { day: "2026-03-10", wallets: "x", valueEur: 0 },
  ],
  generatedAt: "2026-03-10T11:05:09Z",
};
/**
 * The keys left out fall back to defaults that the tests rely on: tracking on, a refresh of 60 and
 * a fee of 0.
 */
const CONFIG = { wallet_max_addresses: 20, wallet_network: "foo", wallet_notice: "" };

let confirm: ReturnType<typeof vi.fn>;
const showToast = vi.fn();
beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so the default answers must be set
  // again after it.
  for (const fn of Object.values(gateway)) fn.mockReset();
  gateway.getWalletAdminOverview.mockResolvedValue(OVERVIEW);
  gateway.getWalletAdminConfig.mockResolvedValue(CONFIG);
  gateway.setWalletConfig.mockResolvedValue(undefined);
  showToast.mockReset();
  confirm = vi.fn(() => true);
  vi.stubGlobal("confirm", confirm);
});
afterEach(() => vi.unstubAllGlobals());

const saveButton = () => screen.getByRole("button", { name: "Enregistrer les réglages" });
const numberField = (name: string | RegExp) => screen.getByRole("spinbutton", { name }) as HTMLInputElement;
const chip = (name: string) => screen.getByRole("button", { name });

/**
 * The settings heading appears only once the first load has succeeded, so the fields can be
 * queried as soon as this resolves.
 */
async function shown() {
  render(<AdminWalletsTab showToast={showToast} />);
  await screen.findByText("Réglages");
}

describe("AdminWalletsTab", () => {
  it("draws the figures, the bars and the daily charts", async () => {
    await shown();
    const values = [...document.querySelectorAll(".adm-stat-value")].map((n) => n.textContent);
    // 15234.6 is rounded to 15 235.
    expect(values).toEqual([`1${NNBSP}234`, "5 / 9", `15${NNBSP}235 €`, "1 / 7"]);
    // The hour is left open because it depends on the time zone of the machine running the test.
    expect(screen.getByText(/fuseau UTC\. Relevé du 10\/03\/2026 \d\d:05:09\.$/)).toBeTruthy();
    const widths = [...document.querySelectorAll(".adm-bar")].map((n) => (n as HTMLElement).style.width);
    // per chain, max 10: bitcoin 0 → sliver, ethereum 100 %, bsc sliver, solana 50 %; bands all empty → max 1
    expect(widths).toEqual(["2%", "100%", "2%", "50%", "2%", "2%", "2%", "2%", "2%", "2%"]);
    const bars = [...document.querySelectorAll(".adm-mini-bar")] as HTMLElement[];
    expect(bars.map((b) => b.title)).toEqual([
      "2026-03-09 : 2",
      "2026-03-10 : 0",
      "2026-03-09 : 100 €",
      "2026-03-10 : 0 €",
    ]);
    // The highest day, 2 wallets, fills the chart. The day at 0 still gets 3% and a 2px minimum,
    // so its bar stays visible.
    expect([bars[0].style.height, bars[1].style.height, bars[1].style.minHeight]).toEqual([
      "100%",
      "3%",
      "2px",
    ]);
    // The configured network is "foo", and an unknown value selects the test network rather than
    // the real one.
    expect(
      screen
        .getByRole("button", { name: "Réseau de test (Solana devnet, Sepolia, BSC testnet)" })
        .getAttribute("aria-pressed"),
    ).toBe("true");
  });

  it("clamps the number fields at every keystroke and enables the save only on a change", async () => {
    await shown();
    expect(saveButton()).toHaveProperty("disabled", true);
    const max = numberField("Adresses max");
    fireEvent.change(max, { target: { value: "" } });
    // An emptied field goes straight to the minimum, 1, instead of staying blank.
    expect(max.value).toBe("1");
    fireEvent.change(max, { target: { value: "250" } });
    expect(max.value).toBe("100");
    const refresh = numberField(/Actualisation auto/);
    fireEvent.change(refresh, { target: { value: "5" } });
    expect(refresh.value).toBe("30");
    const fee = numberField(/Frais d'échange/);
    fireEvent.change(fee, { target: { value: "25" } });
    // 25 basis points divided by 100 gives 0,25 %.
    expect(screen.getByText("Frais d'échange (points de base, 100 = 1 %) : 0,25 %")).toBeTruthy();
    expect(saveButton()).toHaveProperty("disabled", false);
    // 20 comes from CONFIG, while 60 and 0 are the defaults for absent keys. Back at these values
    // the save is disabled again: it compares values and doesn't remember that a field was
    // touched.
    fireEvent.change(max, { target: { value: "20" } });
    fireEvent.change(refresh, { target: { value: "60" } });
    fireEvent.change(fee, { target: { value: "" } });
    expect(fee.value).toBe("0");
    expect(saveButton()).toHaveProperty("disabled", true);
  });

  it("asks before tracking off and the real network; a cancel changes nothing", async () => {
    await shown();
    const tracking = screen.getByRole("button", { name: "Suivi des portefeuilles activé" });
    // Refuses one question only; later ones fall back to the accepting default.
    confirm.mockReturnValueOnce(false);
    fireEvent.click(tracking);
    expect(confirm).toHaveBeenCalledWith(
      "Désactiver le suivi des portefeuilles pour tous les utilisateurs ?",
    );
    expect(tracking.getAttribute("aria-pressed")).toBe("true");
    const real = screen.getByRole("button", { name: "Réseau réel" });
    confirm.mockReturnValueOnce(false);
    fireEvent.click(real);
    expect(confirm.mock.calls[1][0]).toMatch(/^Passer sur le réseau réel \?/);
    expect(real.getAttribute("aria-pressed")).toBe("false");
    expect(saveButton()).toHaveProperty("disabled", true);

    fireEvent.click(tracking);
    expect(tracking.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(tracking);
    // Two refusals plus the accepted switch-off make three. Switching tracking back on asks
    // nothing.
    expect(confirm).toHaveBeenCalledTimes(3);
    expect(tracking.getAttribute("aria-pressed")).toBe("true");
  });

  it("saves the changed keys: chain order, notice, fee address flagged without blocking", async () => {
    await shown();
    // The first click removes Bitcoin and the second adds it back at the end. The set of chains is
    // the same, but the new order counts as a change and is saved.
    fireEvent.click(chip("Bitcoin"));
    fireEvent.click(chip("Bitcoin"));
    fireEvent.change(screen.getByRole("textbox", { name: /Message de maintenance/ }), {
      target: { value: "Maintenance ce soir" },
    });
    expect(screen.getByText("19/500")).toBeTruthy();
    const solana = screen.getByRole("textbox", { name: "Adresse de réception des frais · Solana" });
    fireEvent.change(solana, { target: { value: "  0OIl  " } });
    expect((solana as HTMLInputElement).value).toBe("0OIl");
    expect(screen.getByText("Adresse invalide pour ce réseau")).toBeTruthy();
    expect(saveButton()).toHaveProperty("disabled", false);

    // Only the third key is refused. The two before it succeed, and the toast carries the error's
    // own message.
    gateway.setWalletConfig.mockImplementation(async (key: string) => {
      if (key === "wallet_fee_accounts")
        throw Object.assign(new Error("invalid Solana fee address"), { code: "22023" });
    });
    fireEvent.click(saveButton());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith("invalid Solana fee address", "error"));
    expect(gateway.setWalletConfig.mock.calls).toEqual([
      ["wallet_chains", ["ethereum", "bsc", "solana", "bitcoin"]],
      ["wallet_notice", "Maintenance ce soir"],
      ["wallet_fee_accounts", { solana: "0OIl" }],
    ]);

    // clearing the address drops it; the next save sends every changed key again
    fireEvent.change(solana, { target: { value: "   " } });
    expect(screen.queryByText("Adresse invalide pour ce réseau")).toBeNull();
    // Also clears the recorded calls, so the list checked below holds the second save alone.
    gateway.setWalletConfig.mockReset().mockResolvedValue(undefined);
    fireEvent.click(saveButton());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith("Réglages enregistrés", "success"));
    // The emptied address matches the configuration again, so its key is no longer sent. The first
    // two go out again although they were accepted in the failed save.
    expect(gateway.setWalletConfig.mock.calls.map(([key]) => key)).toEqual([
      "wallet_chains",
      "wallet_notice",
    ]);
    expect(saveButton()).toHaveProperty("disabled", true);
  });

  it("keeps the earlier figures and edits when a refresh fails; a good one drops the edits", async () => {
    await shown();
    const max = numberField("Adresses max");
    fireEvent.change(max, { target: { value: "50" } });
    // Only the configuration request fails; the overview succeeds, yet the refresh as a whole
    // counts as failed.
    gateway.getWalletAdminConfig.mockRejectedValueOnce(new Error("down"));
    fireEvent.click(screen.getByRole("button", { name: "Actualiser" }));
    await screen.findByText("Statistiques portefeuilles indisponibles.");
    expect(numberField("Adresses max").value).toBe("50");
    expect(document.querySelectorAll(".adm-stat-value")).toHaveLength(4);

    fireEvent.click(screen.getByRole("button", { name: "Actualiser" }));
    await waitFor(() => expect(screen.queryByText("Statistiques portefeuilles indisponibles.")).toBeNull());
    // The default mock answers this time, so the loaded 20 replaces the unsaved 50.
    await waitFor(() => expect(numberField("Adresses max").value).toBe("20"));
  });

  it("shows only the alert when the first load fails", async () => {
    gateway.getWalletAdminOverview.mockRejectedValue(new Error("down"));
    render(<AdminWalletsTab showToast={showToast} />);
    await screen.findByText("Statistiques portefeuilles indisponibles.");
    expect(screen.queryByText("Réglages")).toBeNull();
    expect(screen.queryByText("Chargement…")).toBeNull();
    // Lets pending promises settle inside act before the test ends.
    await act(async () => {});
  });
});
