/*
 * These tests render the whole account screen against the real store, with only the backend
 * gateway replaced by mocks. A test seeds the store, renders, and then acts through clicks, key
 * presses or further store updates, reading the result from the DOM, the store or localStorage.
 * Store changes made after rendering are wrapped in act so that React applies them before the next
 * assertion. The store and localStorage outlive a single test, so both are put back to a
 * signed-out French profile view before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendUser } from "../core/state";
import { useAppStore } from "../core/store";
import ProfileView from "./ProfileView";

/**
 * vi.mock is moved above the imports, so the object its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const gateway = vi.hoisted(() => ({
  signOut: vi.fn(),
  signInWithEmail: vi.fn(),
  signUpWithEmail: vi.fn(),
  signInWithGoogle: vi.fn(),
}));
vi.mock("../core/backendGateway", () => ({ backendGateway: gateway }));

/**
 * The account is ten and a half days old: the half day keeps the expected count of 10 well away
 * from a day boundary, however long the run takes.
 */
const ANA: BackendUser = {
  id: "u1",
  email: "ana@brellwick.test",
  created_at: new Date(Date.now() - 10.5 * 86_400_000).toISOString(),
  user_metadata: { full_name: "Ana Lopez" },
};

beforeEach(() => {
  localStorage.clear();
  // mockReset drops implementations as well as recorded calls, so a sign-out answer set by one
  // test cannot reach the next.
  for (const fn of Object.values(gateway)) fn.mockReset();
  useAppStore.setState({
    user: null,
    dataOwner: null,
    history: [],
    favorites: [],
    currentView: "profile",
    viewStack: ["home"],
    language: "fr",
  });
});

/**
 * Reads the figures in DOM order: calculations, favorites, days. The list is empty for a guest,
 * whose card has no counters.
 */
const counters = () => [...document.querySelectorAll(".pf-counter-value")].map((n) => n.textContent);

describe("ProfileView", () => {
  it("turns from the guest form into the signed-in form when a user is set, without a remount", async () => {
    useAppStore.setState({
      history: [{ id: 1, type: "tva", label: "20 %", data: {}, timestamp: "2026-01-01T00:00:00Z" }],
      favorites: ["converter", "tva"],
    });
    render(<ProfileView />);
    const section = document.querySelector(".profile");
    expect(screen.getByRole("heading", { name: "Connecte-toi" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Déconnexion" })).toBeNull();
    expect(screen.getByText("TVA")).toBeTruthy();
    act(() => useAppStore.setState({ user: ANA }));
    // Comparing the node itself, not its content, shows that React kept the same section across
    // the sign-in.
    expect(document.querySelector(".profile")).toBe(section);
    expect(screen.getByText("Ana Lopez")).toBeTruthy();
    expect(screen.getByText("ana@brellwick.test")).toBeTruthy();
    // One history entry, two favorites and ten full days since ANA's creation date.
    expect(counters()).toEqual(["1", "2", "10"]);
    expect(screen.getByRole("button", { name: "Déconnexion" })).toBeTruthy();
    expect(screen.queryByText("Admin")).toBeNull();
    expect(screen.queryByRole("button", { name: /Panel Admin/ })).toBeNull();
  });

  it("shows an administrator the pill and the entry that opens the admin panel", () => {
    useAppStore.setState({ user: { ...ANA, app_metadata: { is_admin: true } } });
    render(<ProfileView />);
    expect(screen.getByText("Admin")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /Panel Admin/ }));
    expect(useAppStore.getState().currentView).toBe("admin");
  });

  // Both values are truthy, yet neither opens the entry, because the view accepts only the boolean
  // true.
  it.each([
    ["true as a text", "true"],
    ["1", 1],
  ])("gives no admin entry for is_admin %s", (_name, value) => {
    useAppStore.setState({ user: { ...ANA, app_metadata: { is_admin: value } } });
    render(<ProfileView />);
    expect(screen.queryByRole("button", { name: /Panel Admin/ })).toBeNull();
  });

  it("moves between tabs with the arrow keys, wrapping, storing the choice and moving the focus", () => {
    render(<ProfileView />);
    const stats = screen.getByRole("tab", { name: "Statistiques" });
    const badges = screen.getByRole("tab", { name: "Badges" });
    expect(stats.getAttribute("aria-selected")).toBe("true");
    // Only the selected tab is in the Tab key order; the arrow keys reach the other one.
    expect([stats.tabIndex, badges.tabIndex]).toEqual([0, -1]);
    expect(stats.getAttribute("aria-controls")).toBe("pf-panel-stats");
    expect(screen.getByRole("tabpanel").id).toBe("pf-panel-stats");
    stats.focus();
    // Left from the first tab wraps to the last: (0 - 1 + 2) % 2 = 1, which is the badges tab.
    fireEvent.keyDown(stats, { key: "ArrowLeft" });
    expect(badges.getAttribute("aria-selected")).toBe("true");
    expect(document.activeElement).toBe(badges);
    expect(localStorage.getItem("bw-account-tab")).toBe("badges");
    expect(screen.getByRole("tabpanel").querySelectorAll(".pf-badge")).toHaveLength(16);
    fireEvent.keyDown(badges, { key: "ArrowRight" });
    expect(document.activeElement).toBe(stats);
    // The key handler returns early for keys other than the two arrows, so Enter leaves the
    // selection as it is. A synthetic keydown does not produce the click a browser would add.
    fireEvent.keyDown(stats, { key: "Enter" });
    expect(stats.getAttribute("aria-selected")).toBe("true");
  });

  // Each row gives the gateway's answer, the view expected afterwards and the toast text, null
  // meaning no toast. A resolved answer carrying an error still leaves the screen, while a
  // rejected promise does not.
  it.each([
    ["a clean answer goes home without a word", async () => ({ error: null }), "home", null],
    [
      "a server that could not be told still goes home, and says the other sessions stay",
      async () => ({ error: { message: "Failed to fetch" } }),
      "home",
      "Déconnecté ici ; autres sessions actives",
    ],
    [
      "a client that could not load stays",
      async () => Promise.reject(new Error("no client")),
      "profile",
      null,
    ],
  ])("sign-out: %s", async (_name, answer, view, toast) => {
    gateway.signOut.mockImplementation(answer);
    useAppStore.setState({ user: ANA, toast: null });
    render(<ProfileView />);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Déconnexion" }));
    });
    expect(gateway.signOut).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().currentView).toBe(view);
    // The view starts the toast without awaiting it, so its text may arrive after the click's act
    // has ended.
    await vi.waitFor(() => expect(useAppStore.getState().toast?.message ?? null).toBe(toast));
    if (toast) expect(useAppStore.getState().toast?.type).toBe("warning");
  });

  it("falls back to the letter when the picture fails, and tries a new address", () => {
    useAppStore.setState({ user: { ...ANA, user_metadata: { avatar_url: "https://img.test/a.png" } } });
    render(<ProfileView />);
    const image = screen.getByRole("img", { name: "Photo de profil" });
    expect(image.getAttribute("referrerpolicy")).toBe("no-referrer");
    fireEvent.error(image);
    expect(screen.queryByRole("img", { name: "Photo de profil" })).toBeNull();
    expect(document.querySelector(".pf-identity")?.textContent).toContain("A");
    // The failure belongs to the first address only, so a different one must bring the image back.
    // The new address also comes from `picture` instead of `avatar_url`, which covers the second
    // metadata field.
    act(() =>
      useAppStore.setState({ user: { ...ANA, user_metadata: { picture: "https://img.test/b.png" } } }),
    );
    expect(screen.getByRole("img", { name: "Photo de profil" }).getAttribute("src")).toBe(
      "https://img.test/b.png",
    );
  });

  it("names a user without e-mail with the letter U and counts a future creation as 0 days", () => {
    // An empty e-mail and no metadata leave nothing to take a letter from, and a creation date in
    // 2999 would give a negative age without a lower limit of 0.
    useAppStore.setState({ user: { id: "u2", email: "", created_at: "2999-01-01T00:00:00Z" } });
    render(<ProfileView />);
    expect(document.querySelector(".pf-identity span[aria-hidden]")?.textContent).toBe("U");
    expect(counters()[2]).toBe("0");
  });

  it("earns the badges from the data on the device, and locks them again without it", () => {
    useAppStore.setState({
      history: Array.from({ length: 10 }, (_, i) => ({
        id: i + 1,
        type: "tva",
        label: String(i),
        data: {},
        timestamp: "2026-01-01T00:00:00Z",
      })),
    });
    render(<ProfileView />);
    fireEvent.click(screen.getByRole("tab", { name: "Badges" }));
    const earned = () => [...document.querySelectorAll(".pf-badge.is-earned")].map((b) => b.textContent);
    // textContent joins a badge's title and description without a space, hence the run-together
    // strings.
    expect(earned()).toEqual(["Premier calcul1 calcul effectué", "Dix calculs10 calculs effectués"]);
    expect(document.querySelector('[data-badge="hundred"]')?.className).toContain("is-locked");
    // Ten calculations earn two of the 16 badges, which leaves 14 with a lock.
    expect(document.querySelectorAll(".pf-badge-lock")).toHaveLength(14);
    // Earned badges follow from the current history and are not remembered, so emptying it locks
    // them again.
    act(() => useAppStore.setState({ history: [] }));
    expect(earned()).toEqual([]);
  });

  // The link needs a signed-in user who is not an administrator, so the first and last rows expect
  // none.
  it.each([
    ["a guest", null, false],
    ["a signed-in user", ANA, true],
    ["an administrator", { ...ANA, app_metadata: { is_admin: true } }, false],
  ])("offers the deletion link to %s: %s", (_name, user, shown) => {
    useAppStore.setState({ user });
    render(<ProfileView />);
    const link = screen.queryByRole("button", { name: "Supprimer mon compte" });
    expect(link !== null).toBe(shown);
    if (!link) return;
    fireEvent.click(link);
    expect(document.querySelector("dialog")?.getAttribute("aria-labelledby")).toBe("delete-heading");
  });

  it("opens the sign-in sheet from the guest card; a sign-in closes it", async () => {
    render(<ProfileView />);
    fireEvent.click(screen.getByRole("button", { name: "Se connecter / S’inscrire" }));
    expect(screen.getByRole("dialog", { name: "Connexion" })).toBeTruthy();
    act(() => useAppStore.setState({ user: ANA }));
    // Closing is awaited because AnimatePresence keeps the sheet in the DOM until its exit
    // animation ends.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
