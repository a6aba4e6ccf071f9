import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadStore } from "../core/storeTestUtils";

/**
 * vi.mock is lifted above the imports, so what its factory uses must be created in vi.hoisted to
 * exist by then.
 */
const docs = vi.hoisted(() => {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // release is already the real resolve when this block returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release: () => release() };
});
// The awaited gate holds back the dynamic import of the tool. Once released it stays open, so the
// waiting state can be seen only before the first release in this file.
vi.mock("../bizdocs/DocsTool", async () => {
  await docs.gate;
  return { default: () => <p>Outil documents</p> };
});

/**
 * Loads the store first, then patches it, and imports the view dynamically after that, so the
 * first render already sees the patched state. The store is returned for tests that act on it or
 * read it.
 */
async function openScreen(patch: Record<string, unknown> = {}) {
  const { useAppStore } = await loadStore();
  // The patch is spread last, so a test may override these defaults too. Reduced motion makes the
  // screen appear without its entry slide.
  useAppStore.setState({ reduceMotion: true, currentView: "calculators", ...patch });
  const { default: CalculatorsView } = await import("./CalculatorsView");
  const view = render(<CalculatorsView />);
  return { useAppStore, CalculatorsView, ...view };
}

/**
 * Replaces the whole text in a single change event, so a second call starts a new search and does
 * not append to the first.
 */
const search = (text: string) =>
  fireEvent.change(screen.getByRole("searchbox", { name: "Rechercher un outil…" }), {
    target: { value: text },
  });
/**
 * Gives the names in page order, which lets tests check sorting. It finds list rows only; grid
 * cards use another class.
 */
const rowNames = (root: HTMLElement = document.body) =>
  [...root.querySelectorAll(".calc-row-name")].map((node) => node.textContent);
const title = () => screen.getByRole("heading", { level: 1 }).textContent;
/**
 * A heading's text continues with the count of its group, so the name is matched only at the
 * start. It goes into the pattern unescaped and must not contain regular expression characters.
 */
const group = (name: string) => {
  const heading = screen.getByRole("heading", { level: 2, name: new RegExp(`^${name}`) });
  return heading.closest(".calc-group") as HTMLElement;
};

beforeEach(() => {
  vi.unstubAllGlobals();
});

describe("calculators hub search", () => {
  it("matches names and descriptions without folding accents", async () => {
    await openScreen();
    // The accent counts: "âge" finds one name, and the plain "AGE" below misses that same one.
    // Case and outer spaces do not count, so "  AGE " finds the letters "age" inside Partage,
    // Pourcentages and Agenda.
    search("âge");
    expect(rowNames()).toEqual(["Dates et âge"]);
    search("  AGE ");
    expect(rowNames()).toEqual(["Partage d’addition", "Pourcentages et remises", "Agenda"]);
  });

  it("says so when nothing matches, and keeps the keypad card off while searching", async () => {
    await openScreen();
    search("zzz");
    expect(screen.getByText("Aucun outil pour « zzz »")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^Calculatrice/ })).toBeNull();
    // Clearing the field empties the query, which is the condition for the keypad card to come
    // back.
    fireEvent.click(screen.getByRole("button", { name: "Effacer" }));
    expect(screen.getByRole("button", { name: /^Calculatrice/ })).toBeTruthy();
  });

  // Both calculators are favourites, yet the group lists only Béton, because basique is reached
  // through its own card. In search results it is an ordinary entry and moves to the front as a
  // favourite.
  it("puts favourites first in the results, basique included, but never in the favourites group", async () => {
    await openScreen({ favorites: ["calc:basique", "calc:beton"] });
    expect(rowNames(group("Favoris"))).toEqual(["Béton / ciment"]);
    search("calc");
    expect(rowNames()[0]).toBe("Calculatrice");
  });

  // The text lives in the view's own state. Opening a calculator replaces only the hub, so the
  // text survives; unmounting the view discards it.
  it("keeps the search text while a calculator is open and empties it when the screen is left", async () => {
    const { CalculatorsView, unmount } = await openScreen();
    search("sal");
    fireEvent.click(screen.getByRole("button", { name: /Salaire Brut\/Net/ }));
    expect(title()).toBe("Salaire Brut/Net");
    fireEvent.click(screen.getByRole("button", { name: "Retour" }));
    expect(screen.getByRole("searchbox")).toHaveProperty("value", "sal");
    unmount();
    render(<CalculatorsView />);
    expect(screen.getByRole("searchbox")).toHaveProperty("value", "");
  });
});

describe("calculators hub order", () => {
  it("slots the missing keys after their nearest earlier default", async () => {
    // Only two keys are stored, so the other rows take their places from the default order.
    // Circuits leads its group with six rows filled in behind it, and Devis et factures follows
    // with three behind it.
    await openScreen({ calcOrder: ["circuits", "docs"] });
    expect(rowNames(group("Électricité & chantier"))).toEqual([
      "Circuits",
      "Loi d'Ohm et puissance",
      "Électronique",
      "Escalier",
      "Surface / Superficie",
      "Peinture",
      "Béton / ciment",
      "Devis et factures",
      "Devis rapide",
      "Tableau électrique",
      "Section de câble",
    ]);
    // No key of this group is stored, and still none of its rows is lost.
    expect(rowNames(group("Santé"))).toEqual([
      "Calories",
      "Masse grasse",
      "Fréquence cardiaque",
      "Grossesse & cycle",
    ]);
  });

  // Pourcentage is hidden but keeps index 1 in the stored order, so the visible neighbours salaire
  // and interet swap around it, at indexes 0 and 2. The length of 36 shows that the hidden key is
  // saved as well.
  it("moves a row with Arrow Down on its grip and stores the whole order, hidden keys in place", async () => {
    const { useAppStore } = await openScreen({ hiddenTools: ["pourcentage"] });
    const grip = screen.getByRole("button", { name: "Déplacer Salaire Brut/Net" });
    grip.focus();
    fireEvent.keyDown(grip, { key: "ArrowDown" });
    const stored = useAppStore.getState().calcOrder;
    expect(stored).toHaveLength(36);
    expect(stored.slice(0, 4)).toEqual(["interet", "pourcentage", "salaire", "epargne"]);
    expect(rowNames(group("Argent & budget")).slice(0, 2)).toEqual(["Intérêts Composés", "Salaire Brut/Net"]);
    // Intérêts Composés now leads its group, so there is no neighbour above to swap with and the
    // stored order has to stay as it was.
    fireEvent.keyDown(screen.getByRole("button", { name: "Déplacer Intérêts Composés" }), { key: "ArrowUp" });
    expect(useAppStore.getState().calcOrder).toEqual(stored);
  });

  // Favourites have no section of their own in the grid. They show by position only, which is why
  // Béton is the first card.
  it("shows the grid without sections, grips or the keypad entry", async () => {
    await openScreen({ calcListStyle: "grid", favorites: ["calc:beton"] });
    expect(document.querySelectorAll(".calc-card")).toHaveLength(36);
    expect(screen.queryByRole("button", { name: /^Déplacer/ })).toBeNull();
    expect(screen.queryByRole("heading", { level: 2 })).toBeNull();
    expect(document.querySelector(".calc-card-name")?.textContent).toBe("Béton / ciment");
  });
});

describe("opening calculators", () => {
  it("consumes a request for a former key and leaves anything else in place", async () => {
    // "age" is no longer a calculator of its own but opens a tab of Dates et âge. The store keeps
    // the requested key as it is; the view derives calculator and tab from it.
    const { useAppStore } = await openScreen({ calcTarget: "age" });
    expect(useAppStore.getState()).toMatchObject({ calcTarget: null, calcActive: "age" });
    expect(title()).toBe("Dates et âge");
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Âge");
    act(() => useAppStore.getState().setCalcActive(null));
    // An unknown request has to remain in calcTarget and open nothing. The screen is taken back to
    // the hub first, so that a null calcActive proves this.
    act(() => useAppStore.setState({ calcTarget: "zzz" }));
    expect(useAppStore.getState()).toMatchObject({ calcTarget: "zzz", calcActive: null });
    expect(title()).toBe("Calculs");
  });

  // Hiding only affects the lists and the search. A request through the store still opens the
  // calculator.
  it("opens a hidden calculator on request", async () => {
    const { useAppStore } = await openScreen({ hiddenTools: ["agenda"] });
    expect(rowNames()).not.toContain("Agenda");
    act(() => useAppStore.getState().openCalc("agenda"));
    expect(title()).toBe("Agenda");
  });

  // "remise" resolves to the calculator that is already open, so the body keeps its React key and
  // its DOM node, and the selected tab does not change. "salaire" resolves to another key, which
  // forces a new node.
  it("keeps the open body for a former key of the open calculator, and remounts it on a key change", async () => {
    const { useAppStore } = await openScreen({ calcActive: "pourcentage" });
    const body = document.querySelector(".calc-body");
    act(() => useAppStore.getState().openCalc("remise"));
    expect(useAppStore.getState().calcActive).toBe("remise");
    expect(document.querySelector(".calc-body")).toBe(body);
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("Pourcentages");
    act(() => useAppStore.getState().openCalc("salaire"));
    expect(document.querySelector(".calc-body")).not.toBe(body);
  });

  it("mounts a fresh bill split when the account changes", async () => {
    const { useAppStore } = await openScreen({ calcActive: "bill", dataOwner: null });
    const before = screen.getByRole("textbox", { name: "Addition hors pourboire" });
    // Changes the amount away from its initial 50, so that finding 50 after the switch of account
    // shows that the old entry is gone, not merely that the field was redrawn.
    fireEvent.change(before, { target: { value: "80" } });
    act(() => useAppStore.setState({ dataOwner: "user-1" }));
    const after = screen.getByRole("textbox", { name: "Addition hors pourboire" });
    expect(after).not.toBe(before);
    expect(after).toHaveProperty("value", "50");
  });

  // This key has a screen to render but no catalogue entry, so the header falls back to the
  // general title and the body brings its own heading.
  it("titles keys without a catalogue entry with the screen name and no badge", async () => {
    await openScreen({ calcActive: "unitp" });
    expect(title()).toBe("Calculs");
    expect(document.querySelector(".calc-header-badge")).toBeNull();
    expect(screen.getByRole("heading", { level: 2, name: "Prix unitaire" })).toBeTruthy();
  });

  // The same button has two meanings: the first press closes the calculator, the second, now on
  // the hub, changes the view.
  it("goes home from the hub and back to the hub from a calculator", async () => {
    const { useAppStore } = await openScreen({ calcActive: "beton" });
    expect(document.querySelector(".calc-body")?.getAttribute("style")).toContain(
      "--accent-cyan: var(--accent-blue)",
    );
    fireEvent.click(screen.getByRole("button", { name: "Retour" }));
    expect(useAppStore.getState().calcActive).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Retour" }));
    expect(useAppStore.getState().currentView).toBe("home");
  });

  it("shows … on the first open of the documents tool until its code arrives", async () => {
    const { useAppStore } = await openScreen();
    fireEvent.click(screen.getByRole("button", { name: /^Devis et factures/ }));
    expect(useAppStore.getState().calcActive).toBe("docs");
    expect(screen.getByRole("status").textContent).toBe("…");
    // Released inside act so that React handles the updates which follow. The import may settle
    // later still, hence findByText, which waits, and only then the check that the status is gone.
    await act(async () => docs.release());
    expect(await screen.findByText("Outil documents")).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("visibility dialog", () => {
  // The change applies to the lists, the search and the count on the button without reloading the
  // screen.
  it("hides a calculator from the lists and the search at once, and closes on Escape", async () => {
    await openScreen();
    fireEvent.click(screen.getByRole("button", { name: "Choisir les outils affichés" }));
    const dialog = screen.getByRole("dialog", { name: "Écrans et outils affichés" });
    fireEvent.click(within(dialog).getByRole("switch", { name: "Béton / ciment" }));
    expect(within(dialog).getByRole("switch", { name: "Béton / ciment" }).getAttribute("aria-checked")).toBe(
      "false",
    );
    fireEvent.keyDown(window, { key: "Escape" });
    // The dialog sits in AnimatePresence, which may keep it mounted for an exit animation, so its
    // removal is awaited and not expected at once.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(rowNames()).not.toContain("Béton / ciment");
    expect(screen.getByRole("button", { name: "Choisir les outils affichés · masqués : 1" })).toBeTruthy();
    search("béton");
    expect(screen.getByText("Aucun outil pour « béton »")).toBeTruthy();
  });

  it("closes with its close button", async () => {
    await openScreen();
    fireEvent.click(screen.getByRole("button", { name: "Choisir les outils affichés" }));
    // The header behind the dialog has a button of the same name, so the query is limited to the
    // dialog.
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Retour" }));
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
