/*
 * Runs the settings rules as tables: text folding, which groups a query shows and opens, the
 * summary lines, the theme cards and the currency list. The search rows pass groups through
 * groupState and compare the ids that remain, in the order of SETTINGS_GROUPS. Expected results
 * rest on the real dictionaries, so rewording a translation can change them. The currency test
 * writes into the shared rate table and store, which have to be put back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadLanguage, lookupTranslation } from "../core/i18n";
import { RATE_TABLE } from "../core/rates";
import { useAppStore } from "../core/store";
import { lookupIn } from "../i18n/dictionaryCheck";
import frDictionary from "../i18n/fr";
import ko from "../i18n/ko";
import tr from "../i18n/tr";
import {
  groupState,
  groupSummary,
  initialOpenFlags,
  normalizeSettingText,
  type OpenFlags,
  SETTINGS_GROUPS,
  type SettingsGroupId,
  type SummaryState,
  selectableCurrencies,
  settingsGroups,
  themeCardChoice,
  themeCardSelected,
} from "./settingsModel";

const t = (key: string, values?: Record<string, string | number>) => lookupTranslation("fr", key, values);

/**
 * Reduces a search to one list of strings: hidden groups are dropped, and a group that shows but
 * is folded gets the suffix " (closed)". One comparison then covers order, visibility and
 * openness.
 */
function shownAndOpen(query: string, phone: boolean, flags: OpenFlags = initialOpenFlags()) {
  return settingsGroups(phone)
    .map((group) => [group.id, groupState(group, query, flags, t)] as const)
    .filter(([, state]) => state.shown)
    .map(([id, state]) => `${id}${state.open ? "" : " (closed)"}`);
}

describe("normalizeSettingText", () => {
  it.each([
    ["Thème", "theme"],
    ["DEVISE", "devise"],
    [" ", " "],
    ["Ça", "ca"],
    ["  Préférences  ", "  preferences  "],
    ["Über", "uber"],
    // Only combining marks go: ß is a letter of its own.
    ["Maßeinheit", "maßeinheit"],
  ])("%j gives %j", (text, expected) => {
    expect(normalizeSettingText(text)).toBe(expected);
  });
});

describe("settings search", () => {
  // DEVISE finds home and region through the settings.defaultCurrency key they share; the phone
  // group can match only when the flag lets it into the list. Face ID is found through the data
  // group's literal, which bypasses translation.
  it.each([
    ["theme", false, ["appearance"]],
    ["DEVISE", false, ["home", "region"]],
    ["DEVISE", true, ["home", "phone", "region"]],
    ["widgets", false, []],
    ["face id", false, ["data"]],
  ])("%j (phone group %s) shows and opens %j", (query, phone, expected) => {
    expect(shownAndOpen(query, phone)).toEqual(expected);
  });

  it("a single space is not trimmed: every group whose texts hold a space shows, all open", () => {
    // A trimmed search would be empty and leave every group but region closed.
    expect(shownAndOpen(" ", false)).toEqual([
      "home",
      "features",
      "region",
      "appearance",
      "calculator",
      "advanced",
      "data",
      "shortcuts",
      "about",
    ]);
  });

  it("without a search shows every group with its own flag, region alone open at first", () => {
    expect(shownAndOpen("", false)).toEqual([
      "home (closed)",
      "features (closed)",
      "region",
      "appearance (closed)",
      "calculator (closed)",
      "advanced (closed)",
      "data (closed)",
      "shortcuts (closed)",
      "about (closed)",
    ]);
    // The phone group comes right after home in SETTINGS_GROUPS, hence index 1.
    expect(shownAndOpen("", true)[1]).toBe("phone (closed)");
  });

  it("a flag flipped during a search shows once the search is emptied", () => {
    // Both flags are the reverse of the starting ones. While there is a query, groupState ignores
    // the flags and opens what it shows, so they take effect only with the empty query.
    const flags: OpenFlags = { ...initialOpenFlags(), appearance: true, region: false };
    expect(shownAndOpen("theme", false, flags)).toEqual(["appearance"]);
    expect(shownAndOpen("", false, flags)).toContain("appearance");
    expect(shownAndOpen("", false, flags)).toContain("region (closed)");
  });

  // Hangul syllables decompose into their letters: 서 is the start of 설 in "고급 설정". The dotted İ loses its
  // dot like any accent, while the dotless ı stays a letter of its own.
  it.each([
    ["ko", ko, "서", ["advanced"]],
    ["ko", ko, "설", ["advanced"]],
    ["ko", ko, "섯", []],
    ["tr", tr, "istatistik", ["advanced"]],
    ["tr", tr, "kullanım", ["about"]],
    ["tr", tr, "kullanim", []],
  ])("%s %j shows %j", (_code, dictionary, query, expected) => {
    // Filters the full SETTINGS_GROUPS, so a row also proves that the phone group's texts do not
    // match. 섯 ends in a different consonant from 설, so its decomposed form is not found there.
    const translate = lookupIn(dictionary, frDictionary);
    const shown = SETTINGS_GROUPS.filter(
      (group) => groupState(group, query, initialOpenFlags(), translate).shown,
    );
    expect(shown.map((group) => group.id)).toEqual(expected);
  });

  it.each([
    ["uber", ["about"]],
    ["ÜBER", ["about"]],
    ["datenschutz", ["data", "about"]],
    ["offnen", ["calculator"]],
  ])("in German %j shows and opens %j", async (query, expected) => {
    // The language has to be loaded first, because the lookups below are synchronous.
    await loadLanguage("de");
    const de = (key: string) => lookupTranslation("de", key);
    const shown = settingsGroups(false)
      .map((group) => [group.id, groupState(group, query, initialOpenFlags(), de)] as const)
      .filter(([, state]) => state.shown && state.open)
      .map(([id]) => id);
    expect(shown).toEqual(expected);
  });

  // Folding works in Cyrillic too: ё decomposes into е plus U+0308, so both spellings of the query
  // become the same text, just as ã becomes a.
  it.each([
    ["pt", "moeda padrao", ["home", "region"]],
    ["pt", "MOEDA PADRÃO", ["home", "region"]],
    ["ru", "кошелек", ["features"]],
    ["ru", "Кошелёк", ["features"]],
  ])("in %s %j shows and opens %j", async (language, query, expected) => {
    await loadLanguage(language);
    // Shadows the imported Turkish dictionary of the same name inside this test.
    const tr = (key: string) => lookupTranslation(language, key);
    const shown = settingsGroups(false)
      .map((group) => [group.id, groupState(group, query, initialOpenFlags(), tr)] as const)
      .filter(([, state]) => state.shown && state.open)
      .map(([id]) => id);
    expect(shown).toEqual(expected);
  });

  it("searches the texts of the current language", () => {
    // Keys other than settings.theme come back unchanged, so no French wording reaches the search:
    // the key settings.appearance holds "appearance" but not "apparence".
    const english = (key: string) => (key === "settings.theme" ? "Theme" : key);
    const appearance = SETTINGS_GROUPS.find((group) => group.id === "appearance");
    if (!appearance) throw new Error("no appearance group");
    expect(groupState(appearance, "thème", initialOpenFlags(), english).shown).toBe(true);
    expect(groupState(appearance, "apparence", initialOpenFlags(), english).shown).toBe(false);
  });
});

const SUMMARY: SummaryState = {
  hiddenTools: [],
  language: "fr",
  defaultCurrency: "EUR",
  numberFormat: "fr",
  theme: "dark",
  wallpaper: "glow",
  calcMode: "expression",
  calcAngle: "deg",
};

describe("group summaries", () => {
  // Code xx is not in the language list, so settingsLanguage falls back to its first entry,
  // Français. Wallpaper keys are built from the value, glow giving hm.set.wpGlow, so a new
  // wallpaper needs a translation under that pattern. Groups without a summary case give null.
  it.each<[SettingsGroupId, Partial<SummaryState>, string | null]>([
    ["region", {}, "Français · EUR · 1 234,56"],
    ["region", { language: "en", defaultCurrency: "USD", numberFormat: "en" }, "English · USD · 1,234.56"],
    ["region", { language: "xx" }, "Français · EUR · 1 234,56"],
    ["features", { hiddenTools: ["tva", "tip", "calc:pct"] }, "Masqués : 3"],
    ["features", {}, "Tout est affiché"],
    ["calculator", {}, "Avec priorités · DEG"],
    ["calculator", { calcMode: "immediate", calcAngle: "rad" }, "Immédiat (de poche) · RAD"],
    ["appearance", {}, "Sombre · Dégradé"],
    ["appearance", { theme: "auto", wallpaper: "plain" }, "Auto · Sobre"],
    ["appearance", { theme: "light", wallpaper: "grid" }, "Clair · Quadrillage"],
    ["shortcuts", {}, "Ctrl+1…6"],
    ["about", {}, "Version 1.0.0"],
    ["home", {}, null],
    ["data", {}, null],
  ])("%s with %j reads %j", (id, state, expected) => {
    expect(groupSummary(id, { ...SUMMARY, ...state }, t)).toBe(expected);
  });
});

describe("theme cards", () => {
  it.each([
    ["auto", "default", "default"],
    ["dark", "default", "default"],
    ["light", "default", "light"],
    ["dark", "ocean", "ocean"],
    ["light", "ocean", "ocean"],
  ])("theme %s with colour theme %s selects %s alone", (theme, premium, selected) => {
    // Trying the whole list makes a row fail on two selected cards as well as on none. With light
    // and ocean, the light card stays unselected because it counts only while the premium theme is
    // default.
    const chosen = ["default", "light", "aurora", "ocean", "rose"].filter((id) =>
      themeCardSelected(id, theme, premium),
    );
    expect(chosen).toEqual([selected]);
  });

  // sunset has no branch of its own: an id other than light becomes the premium theme, with the
  // dark appearance.
  it.each([
    ["default", { theme: "dark", premiumTheme: "default" }],
    ["light", { theme: "light", premiumTheme: "default" }],
    ["sunset", { theme: "dark", premiumTheme: "sunset" }],
  ])("a tap on %s sets %j", (id, expected) => {
    expect(themeCardChoice(id)).toEqual(expected);
  });
});

describe("default currency list", () => {
  const saved = { ...RATE_TABLE };
  afterEach(() => {
    // Removes added codes only; a test that overwrites an existing rate has to restore the value
    // itself.
    for (const code of Object.keys(RATE_TABLE)) if (!Object.hasOwn(saved, code)) delete RATE_TABLE[code];
    useAppStore.setState({ cryptoPrices: {} });
  });

  it("lists the fiat codes of the rate table in order, also after extra coins arrived", () => {
    const before = selectableCurrencies();
    expect(before).toContain("EUR");
    expect(before).not.toContain("BTC");
    expect(before).toEqual([...before].sort());

    // A refresh writes an extra coin's euro price into the table and a new fiat rate beside it.
    RATE_TABLE.PEPE = 0.00001;
    RATE_TABLE.AAA = 2;
    // In the rate table PEPE and AAA look alike, a code with a number; the price entry is what
    // sets PEPE apart as a coin. The cast allows an object holding just the symbol.
    useAppStore.setState({ cryptoPrices: { PEPE: { symbol: "PEPE" } as never } });
    const after = selectableCurrencies();
    expect(after).not.toContain("PEPE");
    expect(after[0]).toBe("AAA");
    expect(after).toEqual([...after].sort());
  });
});
