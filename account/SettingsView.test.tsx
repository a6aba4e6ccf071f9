/*
 * Drives the whole settings screen through the real store: each test renders it, acts on controls
 * found by their French names, then checks either the page or the store. The store is shared by
 * the module, so its fields are set before each test, and spies and the fake native runtime are
 * undone after it. The native parts are replaced by fakes, which is how the phone group comes to
 * exist in a test. The last block renders the about card alone, since that card gets its texts and
 * address as props.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultBiz } from "../bizdocs/model";
import { loadLanguage, lookupTranslation } from "../core/i18n";
import { setNativeRuntime, setNativeShellPlugins } from "../core/native";
import { fakeNotificationPermission, fakeOwnPlugin } from "../core/nativeTestUtils";
import type { HistoryEntry } from "../core/state";
import { useAppStore } from "../core/store";
import { AboutCard } from "./SettingsSections";
import SettingsView from "./SettingsView";

/**
 * The tests compare history with this same entry, and it is also what makes the legacy bucket
 * count as filled.
 */
const ENTRY = {
  id: "1",
  type: "tva",
  label: "20 %",
  data: {},
  timestamp: "2026-01-01T00:00:00Z",
} as HistoryEntry;

beforeEach(() => {
  localStorage.clear();
  // setState merges, so a field not named here keeps its earlier value; a test that depends on
  // another one should add it. French fixes the names the queries look for, and the filled
  // viewStack lets the back button test see it emptied.
  useAppStore.setState({
    language: "fr",
    currencyManuallySet: false,
    defaultCurrency: "EUR",
    numberFormat: "fr",
    theme: "dark",
    premiumTheme: "default",
    accentColor: "blue",
    wallpaper: "glow",
    calcMode: "expression",
    calcAngle: "deg",
    hiddenTools: [],
    history: [ENTRY],
    accountData: {},
    reduceMotion: true,
    currentView: "settings",
    viewStack: ["calculators", "home"],
    toast: null,
  });
});

// Restoring puts back the real window.confirm and the spied store actions. Without the null
// runtime, a later test would still count as running on Android and find ten groups instead of
// nine.
afterEach(() => {
  vi.restoreAllMocks();
  setNativeRuntime(null);
});

/**
 * A head's accessible name is its title followed by its summary, so callers pass a pattern
 * anchored at the start only. It also keeps a group from being found by a word in its summary.
 */
const head = (name: RegExp) => screen.getByRole("button", { name });
const search = () => screen.getByRole("searchbox", { name: "Rechercher un réglage" });

describe("SettingsView", () => {
  // The body is looked up by the id that aria-controls announces, which ties the head to its
  // content. For a closed group the same lookup gives null, as nothing is rendered.
  it("opens with the region group alone open, a closed group rendering no body", () => {
    render(<SettingsView />);
    const region = head(/^Langue et région/);
    expect(region.getAttribute("aria-expanded")).toBe("true");
    expect(region.getAttribute("aria-controls")).toBe("set-region");
    expect(document.getElementById("set-region")?.querySelector(".set-group-body")).toBeTruthy();
    expect(region.textContent).toContain("Français · EUR · 1 234,56");
    const appearance = head(/^Apparence/);
    expect(appearance.getAttribute("aria-expanded")).toBe("false");
    expect(document.getElementById("set-appearance")).toBeNull();
    // Ten groups exist, but the phone group needs the native widgets, and no runtime is set here:
    // 10 − 1 = 9.
    expect(document.querySelectorAll(".set-group")).toHaveLength(9);
    expect(screen.queryByRole("button", { name: /^Widgets et notifications/ })).toBeNull();
  });

  it("the language menu goes through setLanguage, so the currency and the summary follow", () => {
    // The handler reads the action from the store when the change fires, so it meets this spy. The
    // spy calls through, and the real action runs as well.
    const setLanguage = vi.spyOn(useAppStore.getState(), "setLanguage");
    render(<SettingsView />);
    fireEvent.change(screen.getByRole("combobox", { name: "Langue" }), { target: { value: "en" } });
    expect(setLanguage).toHaveBeenCalledWith("en");
  });

  it("offers the twelve languages in menu order and the fiat currencies only", () => {
    render(<SettingsView />);
    const languages = within(screen.getByRole("combobox", { name: "Langue" })).getAllByRole("option");
    expect(languages.map((option) => option.textContent)).toEqual([
      "Français",
      "English",
      "العربية",
      "Español",
      "Deutsch",
      "Português",
      "Italiano",
      "中文",
      "日本語",
      "한국어",
      "Русский",
      "Türkçe",
    ]);
    // Values are compared instead of texts, because an option's text joins the code and the
    // currency's name.
    const currencies = within(screen.getByRole("combobox", { name: "Devise par défaut" }))
      .getAllByRole("option")
      .map((option) => option.getAttribute("value"));
    expect(currencies).toContain("USD");
    expect(currencies).not.toContain("BTC");
    fireEvent.change(screen.getByRole("combobox", { name: "Devise par défaut" }), {
      target: { value: "CHF" },
    });
    // Picking a currency by hand also raises currencyManuallySet, which the setup had put to
    // false.
    expect(useAppStore.getState()).toMatchObject({ defaultCurrency: "CHF", currencyManuallySet: true });
    fireEvent.click(screen.getByRole("button", { name: "EN" }));
    expect(useAppStore.getState().numberFormat).toBe("en");
    // The summary follows both changes: CHF replaces EUR, and the sample number moves from "1
    // 234,56" to "1,234.56".
    expect(head(/^Langue et région/).textContent).toContain("Français · CHF · 1,234.56");
  });

  // "theme" is typed without the accent of "Thème". Of the nine groups one remains, and it is open
  // although its own flag is still false.
  it("searches without accents, opens what it finds, and says when nothing matches", async () => {
    render(<SettingsView />);
    fireEvent.change(search(), { target: { value: "theme" } });
    expect(document.querySelectorAll(".set-group")).toHaveLength(1);
    expect(head(/^Apparence/).getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Ocean" }));
    expect(useAppStore.getState()).toMatchObject({ theme: "dark", premiumTheme: "ocean" });
    expect(screen.getByRole("button", { name: "Ocean" }).getAttribute("aria-pressed")).toBe("true");

    // A head tapped during the search flips its flag for later.
    fireEvent.click(head(/^Apparence/));
    // During a search a matching group is open whatever its flag says, so the tap changes nothing
    // visible yet.
    expect(head(/^Apparence/).getAttribute("aria-expanded")).toBe("true");
    fireEvent.change(search(), { target: { value: "" } });
    // With the search empty the flag decides again. It began false and the tap made it true, so
    // the group stays open; without that tap it would close here.
    expect(head(/^Apparence/).getAttribute("aria-expanded")).toBe("true");

    // The phone group would match this word, but it isn't offered without the native widgets, so
    // the message takes the place of all groups.
    fireEvent.change(search(), { target: { value: "widgets" } });
    expect(screen.getByText("Aucun réglage ne correspond.")).toBeTruthy();
    expect(document.querySelectorAll(".set-group")).toHaveLength(0);
  });

  // Typed without its accent, a word finds its group through a translated label.
  it.each([
    ["es", "region", /^Idioma y región/, "Idioma"],
    ["it", "modalita", /^Preferenze avanzate/, "Modalità compatta"],
  ])("in %s, %j opens the group %s on %j", async (code, query, group, entry) => {
    // The texts are loaded before the store switches to the language, so the first drawing already
    // finds them.
    await loadLanguage(code);
    useAppStore.setState({ language: code });
    render(<SettingsView />);
    // The box's name is looked up because it changes with the language of each row.
    const box = screen.getByRole("searchbox", { name: lookupTranslation(code, "ms.set.search") });
    fireEvent.change(box, { target: { value: query } });
    expect(head(group).getAttribute("aria-expanded")).toBe("true");
    expect(screen.getAllByText(entry).length).toBeGreaterThan(0);
    // The same word with "zz" added must find nothing, which shows that the group was found by the
    // match and not shown regardless.
    fireEvent.change(box, { target: { value: `${query}zz` } });
    expect(document.querySelectorAll(".set-group")).toHaveLength(0);
  });

  it("shows the phone group only with the widget plugin", () => {
    // The fake runtime answers yes for this single plugin name, which is enough for the phone
    // group to appear.
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => "android",
      isPluginAvailable: (name: string) => name === "BwNative",
    });
    render(<SettingsView />);
    // Capitals match too. The three titles are compared in screen order, and reading the strong
    // element leaves the summaries out.
    fireEvent.change(search(), { target: { value: "DEVISE" } });
    expect([...document.querySelectorAll(".set-group-head strong")].map((n) => n.textContent)).toEqual([
      "Mon accueil",
      "Widgets et notifications",
      "Langue et région",
    ]);
  });

  it("opens the data group on the biometric row, first in its closing card", async () => {
    render(<SettingsView />);
    fireEvent.click(head(/^Données & Confidentialité/));
    const cards = document.querySelectorAll("#set-data .set-card");
    // The closing card is taken by position, as the last in the group. The row may arrive after
    // the click, so it is awaited first; only then is it checked to be the card's first.
    const last = cards[cards.length - 1];
    expect(await within(last as HTMLElement).findByText("Déverrouillage biométrique")).toBeTruthy();
    expect(last.querySelector(".set-row .ui-row-title")?.textContent).toBe("Déverrouillage biométrique");
  });

  it("opens the phone group on its notifications card", async () => {
    setNativeRuntime({
      isNativePlatform: () => true,
      getPlatform: () => "android",
      isPluginAvailable: (name: string) => name === "BwNative",
    });
    // Both fakes are in place before the group opens, because its content mounts at that moment
    // and asks for them.
    setNativeShellPlugins({
      ownPlugin: fakeOwnPlugin(),
      notifications: fakeNotificationPermission("granted").plugin,
    });
    render(<SettingsView />);
    fireEvent.click(head(/^Widgets et notifications/));
    const group = document.getElementById("set-phone") as HTMLElement;
    expect(await within(group).findByText("Activées")).toBeTruthy();
    expect(within(group).getByRole("switch", { name: "Point du matin" })).toBeTruthy();
    expect(within(group).queryByText(lookupTranslation("fr", "ms.notAvailable"))).toBeNull();
    // The shared clean-up resets the runtime alone, so these two plugins are taken away here.
    setNativeShellPlugins({ ownPlugin: null, notifications: null });
  });

  it("closes a group and drops its body", async () => {
    render(<SettingsView />);
    fireEvent.click(head(/^Langue et région/));
    expect(head(/^Langue et région/).getAttribute("aria-expanded")).toBe("false");
    // aria-expanded changes at once, but the body stays in the page until its exit animation ends,
    // hence the wait.
    await waitFor(() => expect(document.getElementById("set-region")).toBeNull());
  });

  it("clears the history only once the confirmation is accepted", async () => {
    // The action is replaced by an empty one that resolves, so the test counts calls and no
    // history is erased.
    const clearHistory = vi.spyOn(useAppStore.getState(), "clearHistory").mockResolvedValue();
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    render(<SettingsView />);
    fireEvent.click(head(/^Données & Confidentialité/));
    fireEvent.click(screen.getByRole("button", { name: "Effacer" }));
    expect(confirm).toHaveBeenCalledWith(
      "Supprimer l’historique de cet appareil et de ton compte ? Cette action est définitive.",
    );
    expect(clearHistory).not.toHaveBeenCalled();
    expect(useAppStore.getState().history).toEqual([ENTRY]);
    // The same screen is asked again with the other answer. The total of one call shows that the
    // refused attempt added none.
    confirm.mockReturnValue(true);
    fireEvent.click(screen.getByRole("button", { name: "Effacer" }));
    expect(clearHistory).toHaveBeenCalledTimes(1);
  });

  it("shows the legacy card only while the legacy bucket holds more than the defaults", () => {
    // A bucket with no history, default business data and no draft holds nothing to save, so the
    // card stays hidden.
    useAppStore.setState({ accountData: { legacy: { history: [], biz: defaultBiz(), panelDraft: null } } });
    render(<SettingsView />);
    fireEvent.click(head(/^Données & Confidentialité/));
    expect(screen.queryByRole("button", { name: "Sauvegarder les anciennes données" })).toBeNull();
    // The store changes outside any user event, so act lets React redraw before the check. One
    // history entry is enough, even with the other fields absent.
    act(() => useAppStore.setState({ accountData: { legacy: { history: [ENTRY] } } }));
    expect(screen.getByRole("button", { name: "Sauvegarder les anciennes données" })).toBeTruthy();
  });

  it("sets the calculator choices and names each switch by its row", () => {
    render(<SettingsView />);
    fireEvent.click(head(/^Calculatrice/));
    expect(head(/^Calculatrice/).textContent).toContain("Avec priorités · DEG");
    // Queries are limited to this group, so a button with the same text elsewhere can't be taken
    // by mistake.
    const angle = screen.getByRole("group", { name: "Unité d’angle" });
    fireEvent.click(within(angle).getByRole("button", { name: "Radians" }));
    expect(useAppStore.getState().calcAngle).toBe("rad");
    expect(within(angle).getByRole("button", { name: "Radians" }).getAttribute("aria-pressed")).toBe("true");
    // The switch has no label of its own in the calculator card; the name found here is the one
    // SettingsRow gives it.
    fireEvent.click(screen.getByRole("switch", { name: "Résultat en direct" }));
    expect(useAppStore.getState().calcPreview).toBe(false);
  });

  it("goes home from its back button whatever came before", () => {
    render(<SettingsView />);
    fireEvent.click(screen.getByRole("button", { name: "Retour" }));
    // The setup left two views on the stack. Home is reached directly and the stack is emptied,
    // where a plain step back would have gone to one of them.
    expect(useAppStore.getState()).toMatchObject({ currentView: "home", viewStack: [] });
  });

  it("starts afresh at each visit: empty search, only the region group open", () => {
    const first = render(<SettingsView />);
    fireEvent.change(search(), { target: { value: "theme" } });
    fireEvent.click(head(/^Apparence/));
    // Search text and flags live in the component, so unmounting drops them and the second render
    // starts from the initial values.
    first.unmount();
    render(<SettingsView />);
    expect((search() as HTMLInputElement).value).toBe("");
    expect(head(/^Apparence/).getAttribute("aria-expanded")).toBe("false");
    expect(head(/^Langue et région/).getAttribute("aria-expanded")).toBe("true");
  });
});

describe("the about card", () => {
  const t = (key: string) => lookupTranslation("fr", key);
  // A secure address gives both links, while a plain http one or an empty one gives none. The
  // first row ends with a slash and the second doesn't; the links must still have a single slash
  // before "legal".
  it.each([
    ["https://app.example.org/", ["Politique de confidentialité", "Conditions d’utilisation"]],
    ["http://app.example.org", []],
    ["", []],
  ])("with the app address %j links %j", (appUrl, texts) => {
    render(<AboutCard t={t} appUrl={appUrl} />);
    expect(screen.getByText("Version 1.0.0")).toBeTruthy();
    const links = screen.queryAllByRole("link");
    expect(links.map((link) => link.textContent)).toEqual(texts);
    for (const link of links)
      expect(link.getAttribute("href")?.startsWith("https://app.example.org/legal/")).toBe(true);
  });
});
