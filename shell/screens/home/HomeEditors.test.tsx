/*
 * Drives the whole home screen through its French labels and checks both the store and the page
 * after each action. Each test goes through openHome, which prepares the store, renders the view
 * and returns the store hook for reading state. The editors and the preferences panel are then
 * opened by their real buttons or by a long press, and queries are confined to the opened dialog
 * or region. Limits are tested at their edges: the fewest and most shortcuts, and the fewest and
 * most currencies.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../../../core/storeTestUtils";

// Vitest hoists these mocks above the imports, so they are in place before the home screen loads.
// The rate history resolves to null and the announcements to an empty list, so neither module's
// real fetching runs.
vi.mock("../../../markets/fxHistory", () => ({ fetchFxHistory: vi.fn(async () => null) }));
vi.mock("../../../core/backendGateway", () => ({
  backendGateway: { getActiveAnnouncements: vi.fn(async () => []) },
}));

// The editors' modules load on first open, slowly when every core is busy.
const LOADED = { timeout: 10_000 };

/**
 * The order matters: the store is loaded and patched before HomeView is imported and rendered, so
 * the first render already sees the patched state. The patch is spread last and can override
 * reduceMotion.
 */
async function openHome(patch: Record<string, unknown> = {}) {
  const { useAppStore } = await loadStore();
  useAppStore.setState({ reduceMotion: true, ...patch });
  const { default: HomeView } = await import("../HomeView");
  render(<HomeView />);
  // The blocks below the first ones come in the next frame, the rearrange link with them.
  await screen.findByRole("button", { name: "Réorganiser l’accueil" });
  return useAppStore;
}

// The long-press test switches to fake timers. If it fails before switching back, this keeps the
// next test from waiting on a clock that nobody advances.
beforeEach(() => {
  vi.useRealTimers();
});

describe("layout editor", () => {
  it("moves a block with its arrows, keeps hidden blocks, resets and closes on Escape", async () => {
    const store = await openHome();
    fireEvent.click(screen.getByRole("button", { name: "Réorganiser l’accueil" }));
    const dialog = await screen.findByRole("dialog", { name: "Ordre de l’accueil" }, LOADED);
    const sheet = within(dialog);
    // The disabled arrows also pin the default order's ends: the currencies block is first and
    // cannot go up, the work section is last and cannot go down.
    expect(sheet.getByRole("button", { name: "Monter Mes devises" })).toHaveProperty("disabled", true);
    expect(sheet.getByRole("button", { name: "Descendre Travail & matériel" })).toHaveProperty(
      "disabled",
      true,
    );
    // the agenda has no entries, so home does not show it, but its row stays in place
    expect(sheet.getByRole("button", { name: "Déplacer Prochains rendez-vous" })).toBeTruthy();
    // Two clicks take the block from index 0 to 2: currencies, agenda, dashboard becomes agenda,
    // currencies, dashboard, then agenda, dashboard, currencies.
    fireEvent.click(sheet.getByRole("button", { name: "Descendre Mes devises" }));
    fireEvent.click(sheet.getByRole("button", { name: "Descendre Mes devises" }));
    const stored = store.getState().homeOrder;
    expect(stored).toHaveLength(11);
    expect(stored.slice(0, 3)).toEqual(["agenda", "dashboard", "currencies"]);
    // The agenda is first in the stored order but draws nothing without entries, so the first
    // block found on the page is the dashboard.
    expect(document.querySelector("[data-home-block]")?.getAttribute("data-home-block")).toBe("dashboard");
    fireEvent.click(sheet.getByRole("button", { name: "Ordre par défaut" }));
    // A reset stores an empty array rather than a copy of the default order. The sheet still lists
    // the default rows, as the disabled first arrow shows.
    expect(store.getState().homeOrder).toEqual([]);
    expect(sheet.getByRole("button", { name: "Monter Mes devises" })).toHaveProperty("disabled", true);
    fireEvent.keyDown(window, { key: "Escape" });
    // Removal is awaited because AnimatePresence keeps a closing sheet mounted until its exit has
    // finished.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("opens from a long press on a block, focused on it, without opening the tool under the finger", async () => {
    const store = await openHome();
    // Fake timers start only after openHome, which needs the real clock for its import and its
    // wait for the next frame.
    vi.useFakeTimers();
    const row = screen.getByRole("button", { name: /HT ↔ TTC/ });
    fireEvent.pointerDown(row, { button: 0, pointerType: "touch", clientX: 10, clientY: 10 });
    // Moves the clock far enough for the hold to count as a long press; act lets React apply the
    // resulting state before the finger lifts.
    act(() => vi.advanceTimersByTime(450));
    fireEvent.pointerUp(row);
    // A browser sends a click after the release. The view must still be home afterwards, which
    // shows that this click did not open the tool.
    fireEvent.click(row);
    expect(store.getState().currentView).toBe("home");
    // The real clock must be back before findByRole, which polls with timers while the editor
    // module loads.
    vi.useRealTimers();
    const dialog = await screen.findByRole("dialog", { name: "Ordre de l’accueil" }, LOADED);
    expect(dialog.querySelector(".layout-row.is-focused")?.textContent).toContain("Calculatrices fiscales");
  });
});

describe("quick-access editor", () => {
  const openEditor = async () => {
    fireEvent.click(screen.getByRole("button", { name: "Modifier" }));
    return within(await screen.findByRole("dialog", { name: "Personnaliser l'accès rapide" }, LOADED));
  };

  it("keeps at least two tools", async () => {
    const store = await openHome({ quickAccess: ["converter", "tva"] });
    const sheet = await openEditor();
    fireEvent.click(sheet.getByRole("button", { name: "Retirer Devises" }));
    // Removing one of the two remaining tools leaves the stored list unchanged.
    expect(store.getState().quickAccess).toEqual(["converter", "tva"]);
  });

  it("adds up to eight tools, then nothing, and resets to the six defaults", async () => {
    const eight = ["converter", "crypto", "tva", "calculators", "imc", "profile", "units", "tip"];
    const store = await openHome({ quickAccess: eight });
    const sheet = await openEditor();
    expect(sheet.getByText(/Choisis tes raccourcis/).textContent).toMatch(/8\/8$/);
    // Crédit would be the ninth shortcut, so the click must leave all eight in their order.
    fireEvent.click(sheet.getByRole("button", { name: "Crédit" }));
    expect(store.getState().quickAccess).toEqual(eight);
    fireEvent.click(sheet.getByRole("button", { name: "Réinitialiser" }));
    expect(store.getState().quickAccess).toEqual([
      "converter",
      "crypto",
      "tva",
      "calculators",
      "imc",
      "profile",
    ]);
    // Starting from the six defaults, one removal makes room and the added tool goes to the end,
    // not into the freed second place.
    fireEvent.click(sheet.getByRole("button", { name: "Retirer Crypto" }));
    fireEvent.click(sheet.getByRole("button", { name: "Salaire" }));
    expect(store.getState().quickAccess).toEqual([
      "converter",
      "tva",
      "calculators",
      "imc",
      "profile",
      "salaire",
    ]);
    fireEvent.click(sheet.getByRole("button", { name: "Terminé" }));
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("home preferences", () => {
  const openPrefs = async () => {
    // Asking for expanded: false picks the button that reports a collapsed panel, apart from
    // others whose name also matches the pattern.
    fireEvent.click(screen.getByRole("button", { name: /Personnaliser/, expanded: false }));
    return within(await screen.findByRole("region", { name: "Mon accueil" }, LOADED));
  };
  const chip = (panel: ReturnType<typeof within>, code: string) =>
    panel.getByRole("button", { name: code, exact: true }) as HTMLButtonElement;

  it("disables the unchosen codes at six and never removes the last one", async () => {
    const store = await openHome({ homeCurrencies: ["USD", "GBP", "JPY", "CHF", "CAD", "AUD"] });
    const panel = await openPrefs();
    // With six codes chosen, an unchosen one is disabled while a chosen one stays enabled, so it
    // can still be removed.
    expect(chip(panel, "CNY").disabled).toBe(true);
    expect(chip(panel, "USD").disabled).toBe(false);
    // The coin checkbox is absent but the chart checkbox is present, which is what the panel draws
    // in its currencies-only form.
    expect(panel.queryByRole("checkbox", { name: "Afficher mes cryptos suivies" })).toBeNull();
    expect(panel.getByRole("checkbox", { name: "Afficher les graphiques sur l’accueil" })).toBeTruthy();
    // Shrinks the list under the open panel. The USD chip stays enabled, so the click reaches the
    // store action, and it is there that the last currency is kept.
    act(() => store.setState({ homeCurrencies: ["USD"] }));
    fireEvent.click(chip(panel, "USD"));
    expect(store.getState().homeCurrencies).toEqual(["USD"]);
  });

  it("reads 8/6 after a sync and lets taps only remove", async () => {
    const eight = ["USD", "GBP", "JPY", "CHF", "CAD", "AUD", "CNY", "SEK"];
    const store = await openHome({ homeCurrencies: eight });
    const panel = await openPrefs();
    expect(panel.getByText("8/6 sélectionnées. Enregistrement automatique.")).toBeTruthy();
    // NOK is unchosen and the list is over the limit, so its chip is disabled and the click does
    // nothing. SEK is chosen, so its click removes it and seven codes remain.
    fireEvent.click(chip(panel, "NOK"));
    fireEvent.click(chip(panel, "SEK"));
    expect(store.getState().homeCurrencies).toEqual(eight.slice(0, 7));
  });

  it("searches codes and names with accents folded", async () => {
    await openHome();
    const panel = await openPrefs();
    const find = panel.getByRole("searchbox", { name: "Rechercher une devise" });
    // The code AED does not contain the typed text, so the match has to come from the currency's
    // name. The upper-case query below shows that case is ignored too, and the pound sign matches
    // neither codes nor names.
    fireEvent.change(find, { target: { value: "emirati" } });
    expect(chip(panel, "AED")).toBeTruthy();
    fireEvent.change(find, { target: { value: "REAL" } });
    expect(chip(panel, "BRL")).toBeTruthy();
    fireEvent.change(find, { target: { value: "£" } });
    expect(panel.getByText("Aucune devise trouvée")).toBeTruthy();
  });
});
