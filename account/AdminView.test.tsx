import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendUser } from "../core/state";
import { useAppStore } from "../core/store";
import AdminView from "./AdminView";
import type { HealthLine } from "./adminHealth";

const gateway = vi.hoisted(() => ({
  getAdminStats: vi.fn(),
  getSignupsTrend: vi.fn(),
  getAnnouncements: vi.fn(),
  createAnnouncement: vi.fn(),
  updateAnnouncement: vi.fn(),
  deleteAnnouncement: vi.fn(),
}));
vi.mock("../core/backendGateway", () => ({ backendGateway: gateway }));
const health = vi.hoisted(() => ({ checkDataHealth: vi.fn() }));
vi.mock("./adminHealth", async (original) => ({
  ...(await original<typeof import("./adminHealth")>()),
  checkDataHealth: health.checkDataHealth,
}));
vi.mock("../markets/useLiveTicker", () => ({ useLiveTicker: () => null }));

const ADMIN: BackendUser = { id: "admin-1", email: "admin@brellwick.test", app_metadata: { is_admin: true } };
const PLAIN: BackendUser = { id: "u-2", email: "ana@brellwick.test", app_metadata: {} };
const STATS = {
  totalUsers: 1234567,
  newToday: 3,
  newThisWeek: 12,
  totalCalculations: 99,
  totalCatalogItems: 0,
  generatedAt: "2026-03-10T11:05:09Z",
};
const LINES: HealthLine[] = [
  { name: "Taux de change (BCE)", status: "ok", detail: "Taux du 10/03/2026 · 30 devises" },
  { name: "Cryptos (CoinGecko, toutes les 2 min)", status: "ok", detail: "20 cours" },
  { name: "Actions (Finnhub)", status: "down", detail: "Aucune cotation lisible" },
];
const row = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  message: `Texte de ${title}`,
  kind: "info",
  active: true,
  created_by: ADMIN.id,
  created_at: "2026-03-10T10:00:00Z",
  ...extra,
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const toast = () => useAppStore.getState().toast;
const tiles = () => [...document.querySelectorAll(".adm-tile-value")].map((n) => n.textContent);
const tab = (name: string) => screen.getByRole("tab", { name });
const gatewayCalls = () => Object.values(gateway).reduce((n, fn) => n + fn.mock.calls.length, 0);

beforeEach(() => {
  localStorage.clear();
  for (const fn of Object.values(gateway)) fn.mockReset();
  gateway.getAdminStats.mockResolvedValue(STATS);
  gateway.getSignupsTrend.mockResolvedValue({});
  gateway.getAnnouncements.mockResolvedValue([]);
  health.checkDataHealth.mockReset().mockResolvedValue(LINES);
  useAppStore.setState({
    user: ADMIN,
    currentView: "admin",
    viewStack: ["home", "profile"],
    toast: null,
    language: "fr",
  });
});

describe("AdminView gate", () => {
  it.each([
    ["a guest", null],
    ["a plain user", PLAIN],
    ["a user whose flag is only a text", { ...PLAIN, app_metadata: { is_admin: "true" } }],
  ])("locks the panel for %s: header only, no tab, no call", async (_, user) => {
    useAppStore.setState({ user });
    render(<AdminView />);
    expect(screen.getByRole("heading", { name: "Panel Admin" })).toBeTruthy();
    expect(screen.getByText("Accès réservé aux administrateurs.")).toBeTruthy();
    expect(screen.queryByRole("tablist")).toBeNull();
    await act(async () => {});
    expect(gatewayCalls()).toBe(0);
    expect(health.checkDataHealth).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Retour" }));
    expect(useAppStore.getState().currentView).toBe("profile");
  });

  it("turns into the locked screen when the administrator signs out while it is open", async () => {
    render(<AdminView />);
    await screen.findByText("1234567");
    act(() => useAppStore.setState({ user: null }));
    expect(screen.getByText("Accès réservé aux administrateurs.")).toBeTruthy();
    expect(screen.queryByRole("tab")).toBeNull();
  });
});

describe("AdminView tabs", () => {
  it("opens the overview for a stored value that is no tab, and leaves that value until a tab is chosen", async () => {
    localStorage.setItem("bw-admin-tab", "xyz");
    render(<AdminView />);
    expect(tab("Vue d’ensemble").getAttribute("aria-selected")).toBe("true");
    expect(localStorage.getItem("bw-admin-tab")).toBe("xyz");
    await screen.findByText("1234567");
    fireEvent.click(tab("Annonces"));
    expect(localStorage.getItem("bw-admin-tab")).toBe("news");
    expect(screen.getByText("Messages affichés en haut de l’app pour tous les utilisateurs.")).toBeTruthy();
  });

  it("opens the stored tab, and the arrows wrap at both ends and move the focus", async () => {
    localStorage.setItem("bw-admin-tab", "news");
    render(<AdminView />);
    const panel = screen.getByRole("tabpanel");
    expect(panel.getAttribute("aria-labelledby")).toBe("admin-tab-news");
    expect(screen.getAllByRole("tab").map((t) => t.tabIndex)).toEqual([-1, -1, -1, 0]);
    const bar = screen.getByRole("tablist", { name: "Sections du panneau admin" });
    fireEvent.keyDown(bar, { key: "ArrowRight" });
    expect(document.activeElement).toBe(tab("Vue d’ensemble"));
    expect(tab("Vue d’ensemble").getAttribute("aria-selected")).toBe("true");
    fireEvent.keyDown(bar, { key: "ArrowLeft" });
    expect(document.activeElement).toBe(tab("Annonces"));
    fireEvent.keyDown(bar, { key: "ArrowLeft" });
    expect(document.activeElement).toBe(tab("Portefeuilles"));
    expect(localStorage.getItem("bw-admin-tab")).toBe("wallets");
    fireEvent.keyDown(bar, { key: "Enter" });
    expect(tab("Portefeuilles").getAttribute("aria-selected")).toBe("true");
    await act(async () => {});
  });
});

describe("AdminView overview", () => {
  it("loads the three requests together and shows the figures as received, the note and the chart", async () => {
    render(<AdminView />);
    expect(screen.getByText("Chargement…")).toBeTruthy();
    expect(gateway.getAdminStats).toHaveBeenCalledTimes(1);
    expect(gateway.getSignupsTrend).toHaveBeenCalledWith(14);
    expect(gateway.getAnnouncements).toHaveBeenCalledTimes(1);
    await screen.findByText("1234567");
    expect(tiles()).toEqual(["1234567", "3", "12", "99", "0"]);
    expect(
      screen.getByText(`Relevé du ${new Date(STATS.generatedAt).toLocaleString("fr-FR")}.`),
    ).toBeTruthy();
    expect(screen.getByText("Inscriptions (14 derniers jours)")).toBeTruthy();
    expect(await screen.findByText("Actions (Finnhub) · hors service")).toBeTruthy();
  });

  it("keeps the tiles under the alert when a refresh fails after a success, and checks the data again", async () => {
    render(<AdminView />);
    await screen.findByText("1234567");
    await screen.findByText("Taux de change (BCE)");
    gateway.getSignupsTrend.mockRejectedValueOnce(new Error("down"));
    const refresh = deferred<HealthLine[]>();
    health.checkDataHealth.mockReturnValueOnce(refresh.promise);
    fireEvent.click(screen.getByRole("button", { name: "Actualiser les statistiques" }));
    expect(screen.getByRole("button", { name: "Actualisation…" })).toHaveProperty("disabled", true);
    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(screen.getByRole("alert").textContent).toBe(
      "Statistiques indisponibles. Vérifie la connexion et le déploiement de la migration admin.",
    );
    expect(tiles()).toEqual(["1234567", "3", "12", "99", "0"]);
    expect(health.checkDataHealth).toHaveBeenCalledTimes(2);
    // the lines shown stay while the new check runs
    expect(screen.getByText("Taux de change (BCE)")).toBeTruthy();
    await act(async () => refresh.resolve(LINES));
    expect(screen.getByRole("button", { name: "Actualiser les statistiques" })).toHaveProperty(
      "disabled",
      false,
    );
  });

  it("shows no tiles and no chart after a failed first load, while the health card still checks", async () => {
    gateway.getAdminStats.mockRejectedValue(new Error("42501"));
    render(<AdminView />);
    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(tiles()).toEqual([]);
    expect(screen.queryByText("Chargement…")).toBeNull();
    expect(screen.queryByText(/Inscriptions \(/)).toBeNull();
    expect(await screen.findByText("Taux de change (BCE)")).toBeTruthy();
  });

  it("drops a load that a newer one superseded, whatever the order the answers come in", async () => {
    const first = [deferred<unknown>(), deferred<unknown>()];
    const second = [deferred<unknown>(), deferred<unknown>()];
    gateway.getAdminStats.mockReturnValueOnce(first[0].promise).mockReturnValueOnce(second[0].promise);
    gateway.getSignupsTrend.mockReturnValueOnce(first[1].promise).mockReturnValueOnce(second[1].promise);
    render(<AdminView />);
    // a change of signed-in administrator starts a new load
    act(() => useAppStore.setState({ user: { ...ADMIN, id: "admin-2" } }));
    expect(gateway.getAdminStats).toHaveBeenCalledTimes(2);
    await act(async () => {
      second[0].resolve({ ...STATS, totalUsers: 2 });
      second[1].resolve({});
    });
    expect(tiles()[0]).toBe("2");
    await act(async () => {
      first[0].resolve({ ...STATS, totalUsers: 1 });
      first[1].reject(new Error("late"));
    });
    expect(tiles()[0]).toBe("2");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("writes nothing from a load that ends after the view closed", async () => {
    const stats = deferred<unknown>();
    gateway.getAdminStats.mockReturnValueOnce(stats.promise);
    const { unmount } = render(<AdminView />);
    unmount();
    const errors = vi.spyOn(console, "error");
    await act(async () => stats.resolve(STATS));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe("AdminView announcements", () => {
  const openNews = async (rows: unknown[] = []) => {
    gateway.getAnnouncements.mockResolvedValue(rows);
    localStorage.setItem("bw-admin-tab", "news");
    render(<AdminView />);
    await act(async () => {});
  };
  const fill = (title: string, message: string) => {
    fireEvent.change(screen.getByRole("textbox", { name: "Titre de l'annonce" }), {
      target: { value: title },
    });
    fireEvent.change(screen.getByRole("textbox", { name: "Message de l'annonce" }), {
      target: { value: message },
    });
  };

  it("says there is none only once no load runs", async () => {
    const list = deferred<unknown[]>();
    gateway.getAnnouncements.mockReturnValueOnce(list.promise);
    const stats = deferred<unknown>();
    gateway.getAdminStats.mockReturnValueOnce(stats.promise);
    localStorage.setItem("bw-admin-tab", "news");
    render(<AdminView />);
    await act(async () => list.resolve([]));
    expect(screen.queryByText("Aucune annonce.")).toBeNull();
    await act(async () => stats.resolve(STATS));
    expect(screen.getByText("Aucune annonce.")).toBeTruthy();
  });

  it("shows the kind's chip, an unknown kind as Info, and a hidden one marked", async () => {
    await openNews([
      row("a", "Maintenance", { kind: "warning" }),
      row("b", "Bizarre", { kind: "alarm", active: false }),
    ]);
    const cards = screen.getAllByRole("listitem");
    expect(within(cards[0]).getByText("Alerte")).toBeTruthy();
    expect(within(cards[0]).queryByText("Masquée")).toBeNull();
    expect(within(cards[1]).getByText("Info")).toBeTruthy();
    expect(within(cards[1]).getByText("Masquée")).toBeTruthy();
    expect(cards[1].classList.contains("is-hidden")).toBe(true);
    expect(within(cards[1]).getByRole("button", { name: "Réactiver" })).toBeTruthy();
  });

  it("publishes a trimmed draft under the administrator's id, then closes the form and reloads", async () => {
    await openNews();
    fireEvent.click(screen.getByRole("button", { name: "Nouvelle" }));
    const publish = () => screen.getByRole("button", { name: "Publier" }) as HTMLButtonElement;
    fill("   ", "Texte");
    expect(publish().disabled).toBe(true);
    const saved = deferred<unknown>();
    gateway.createAnnouncement.mockReturnValueOnce(saved.promise);
    fill("  Maintenance ", " Ce soir\n22 h ");
    fireEvent.click(screen.getByRole("radio", { name: "Succès" }));
    fireEvent.click(publish());
    expect(gateway.createAnnouncement).toHaveBeenCalledWith("admin-1", {
      title: "Maintenance",
      message: "Ce soir\n22 h",
      kind: "success",
    });
    expect(screen.getByRole("button", { name: "Enregistrement…" })).toHaveProperty("disabled", true);
    gateway.getAnnouncements.mockResolvedValue([row("n", "Maintenance", { kind: "success" })]);
    await act(async () => saved.resolve(row("n", "Maintenance")));
    expect(toast()).toMatchObject({ message: "Annonce publiée", type: "success" });
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Titre de l'annonce" })).toBeNull());
    expect(gateway.getAnnouncements).toHaveBeenCalledTimes(2);
    expect(await screen.findByText("Texte de Maintenance")).toBeTruthy();
  });

  it("keeps a failed publication's text in the open form", async () => {
    await openNews();
    fireEvent.click(screen.getByRole("button", { name: "Nouvelle" }));
    gateway.createAnnouncement.mockRejectedValueOnce({ code: "42501" });
    fill("Titre gardé", "Message gardé");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Publier" })));
    expect(toast()).toMatchObject({ message: "Échec de la publication", type: "error" });
    expect(screen.getByRole("textbox", { name: "Titre de l'annonce" })).toHaveProperty(
      "value",
      "Titre gardé",
    );
    expect(screen.getByRole("textbox", { name: "Message de l'annonce" })).toHaveProperty(
      "value",
      "Message gardé",
    );
    expect(screen.getByRole("button", { name: "Publier" })).toHaveProperty("disabled", false);
    expect(gateway.getAnnouncements).toHaveBeenCalledTimes(1);
  });

  it("edits one card at a time in place, and keeps the editor open when the save fails", async () => {
    await openNews([row("a", "Premier"), row("b", "Second", { kind: "warning" })]);
    fireEvent.click(screen.getByRole("button", { name: "Nouvelle" }));
    fireEvent.click(screen.getAllByRole("button", { name: "Modifier" })[1]);
    // the new form closed: one title field, the editor's, filled from the card
    await waitFor(() =>
      expect(screen.getAllByRole("textbox", { name: "Titre de l'annonce" })).toHaveLength(1),
    );
    expect(screen.getByRole("textbox", { name: "Titre de l'annonce" })).toHaveProperty("value", "Second");
    expect(screen.getByRole("radio", { name: "Alerte" }).getAttribute("aria-checked")).toBe("true");
    fill("Second revu", "Nouveau texte");
    gateway.updateAnnouncement.mockRejectedValueOnce(new Error("down"));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Publier" })));
    expect(toast()).toMatchObject({ message: "Échec de la mise à jour", type: "error" });
    expect(screen.getByRole("textbox", { name: "Titre de l'annonce" })).toHaveProperty(
      "value",
      "Second revu",
    );
    gateway.updateAnnouncement.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Publier" })));
    expect(gateway.updateAnnouncement).toHaveBeenLastCalledWith("b", {
      title: "Second revu",
      message: "Nouveau texte",
      kind: "warning",
    });
    expect(toast()).toMatchObject({ message: "Annonce mise à jour", type: "success" });
    expect(screen.queryByRole("textbox", { name: "Titre de l'annonce" })).toBeNull();
  });

  it.each([
    ["hides", "Masquer", true, { active: false }],
    ["re-activates", "Réactiver", false, { active: true }],
  ])(
    "%s an announcement without a success toast; a failure toasts and keeps the card",
    async (_, label, active, patch) => {
      await openNews([row("a", "Premier", { active })]);
      gateway.updateAnnouncement.mockResolvedValueOnce(undefined);
      await act(async () => fireEvent.click(screen.getByRole("button", { name: label })));
      expect(gateway.updateAnnouncement).toHaveBeenCalledWith("a", patch);
      expect(gateway.getAnnouncements).toHaveBeenCalledTimes(2);
      expect(toast()).toBeNull();
      gateway.updateAnnouncement.mockRejectedValueOnce(new Error("no"));
      await act(async () => fireEvent.click(screen.getByRole("button", { name: label })));
      expect(toast()).toMatchObject({ message: "Échec", type: "error" });
      expect(gateway.getAnnouncements).toHaveBeenCalledTimes(2);
      expect(screen.getByRole("button", { name: label })).toBeTruthy();
    },
  );

  it("deletes at once, without asking, and toasts either outcome", async () => {
    const confirm = vi.spyOn(window, "confirm");
    await openNews([row("a", "Premier")]);
    const remove = screen.getByRole("button", { name: 'Supprimer l\'annonce "Premier"' });
    gateway.deleteAnnouncement.mockRejectedValueOnce(new Error("no"));
    await act(async () => fireEvent.click(remove));
    expect(toast()).toMatchObject({ message: "Échec de la suppression", type: "error" });
    gateway.deleteAnnouncement.mockResolvedValueOnce(undefined);
    gateway.getAnnouncements.mockResolvedValue([]);
    await act(async () => fireEvent.click(remove));
    expect(gateway.deleteAnnouncement).toHaveBeenLastCalledWith("a");
    expect(toast()).toMatchObject({ message: "Annonce supprimée", type: "info" });
    expect(await screen.findByText("Aucune annonce.")).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  it("keeps the list and toasts when the announcements load fails", async () => {
    await openNews([row("a", "Premier")]);
    gateway.getAnnouncements.mockRejectedValueOnce(new Error("down"));
    gateway.updateAnnouncement.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Masquer" })));
    expect(toast()).toMatchObject({ message: "Erreur de chargement", type: "error" });
    expect(screen.getByText("Premier")).toBeTruthy();
  });
});
