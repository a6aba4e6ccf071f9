/*
 * Drives the preference actions through a real store and checks the state they leave, mostly at
 * the limits: shortest and longest lists, refused codes, repeated entries. A case first gets a
 * store from fresh, optionally with some fields preset, then calls actions and reads the state
 * again through getState. Expected values such as EUR, the fr number format and the French toast
 * text also rest on the store's starting state.
 */
import { describe, expect, it } from "vitest";
import { currencySwitchedText } from "./preferenceActions";
import { loadStore } from "./storeTestUtils";

type S = Awaited<ReturnType<typeof loadStore>>["useAppStore"];
/**
 * The patch goes in through setState and so skips the actions' own rules, which lets a case start
 * from a list that is already full or holds the base currency.
 */
const fresh = async (patch: Record<string, unknown> = {}) => {
  const { useAppStore } = await loadStore();
  useAppStore.setState(patch);
  return useAppStore as S;
};

describe("setLanguage", () => {
  it("switches currency and number format when the currency was never chosen, with the toast", async () => {
    const store = await fresh();
    store.getState().setLanguage("es");
    expect(store.getState()).toMatchObject({ language: "es", defaultCurrency: "EUR", numberFormat: "fr" });
    expect(store.getState().toast).toMatchObject({ message: "Moneda cambiada a EUR", type: "success" });
  });

  it("keeps a hand-chosen currency and shows no toast", async () => {
    const store = await fresh();
    // This call also marks the currency as hand-chosen, so the switch to English moves the number
    // format but leaves CHF.
    store.getState().setDefaultCurrency("CHF");
    store.getState().setLanguage("en");
    expect(store.getState()).toMatchObject({ language: "en", defaultCurrency: "CHF", numberFormat: "en" });
    expect(store.getState().toast).toBeNull();
  });

  // nl has no entry in LANGUAGES, so there is no currency or number format to apply and the
  // previous ones stay.
  it("changes only the language for an unknown code", async () => {
    const store = await fresh();
    store.getState().setLanguage("nl");
    expect(store.getState()).toMatchObject({ language: "nl", defaultCurrency: "EUR", numberFormat: "fr" });
    expect(store.getState().toast).toBeNull();
  });

  it.each([
    ["ja", "JPY", "通貨をJPYに切り替えました"],
    ["xx", "EUR", "Devise passée sur EUR"],
  ])("currencySwitchedText(%s)", (lang, code, text) => {
    expect(currencySwitchedText(lang, code)).toBe(text);
  });
});

describe("home choices", () => {
  // The new base is taken out of the list. When that empties it, EUR fills the gap, or USD if EUR
  // is itself the base.
  it.each([
    ["USD base keeps the others", ["USD", "GBP"], "USD", "USD", ["GBP"]],
    ["GBP base alone falls back to EUR", ["GBP"], "GBP", "GBP", ["EUR"]],
    ["EUR base alone falls back to USD", ["EUR"], "EUR", "EUR", ["USD"]],
    ["a coin is refused", ["USD"], "BTC", "EUR", ["USD"]],
  ])("setHomeBaseCurrency: %s", async (_n, currencies, code, base, after) => {
    const store = await fresh({ homeCurrencies: currencies });
    store.getState().setHomeBaseCurrency(code);
    expect(store.getState().homeBaseCurrency).toBe(base);
    expect(store.getState().homeCurrencies).toEqual(after);
  });

  it("toggles home currencies within 1 to 6, never the base", async () => {
    const store = await fresh({ homeCurrencies: ["USD"] });
    const s = store.getState;
    s().toggleHomeCurrency("USD");
    expect(s().homeCurrencies).toEqual(["USD"]);
    s().toggleHomeCurrency("EUR");
    s().toggleHomeCurrency("BTC");
    // GBP to AUD bring the list from one to six, so CNY is refused as a seventh. Making CNY
    // primary afterwards does work: it goes to the front and AUD drops off the end.
    for (const c of ["GBP", "JPY", "CHF", "CAD", "AUD", "CNY"]) s().toggleHomeCurrency(c);
    expect(s().homeCurrencies).toEqual(["USD", "GBP", "JPY", "CHF", "CAD", "AUD"]);
    s().setHomePrimaryCurrency("CNY");
    expect(s().homeCurrencies).toEqual(["CNY", "USD", "GBP", "JPY", "CHF", "CAD"]);
  });

  it("quick access stays between 2 and 8 tools", async () => {
    const store = await fresh({ quickAccess: ["a", "b"] });
    const s = store.getState;
    s().toggleQuickAccess("a");
    expect(s().quickAccess).toEqual(["a", "b"]);
    // c to h fill the list up to eight, and i is refused.
    for (const k of ["c", "d", "e", "f", "g", "h", "i"]) s().toggleQuickAccess(k);
    expect(s().quickAccess).toHaveLength(8);
    s().resetQuickAccess();
    expect(s().quickAccess).toEqual(["converter", "crypto", "tva", "calculators", "imc", "profile"]);
  });

  it("orders keep their text elements only, cut to their maximum", async () => {
    const store = await fresh();
    // The number is dropped first, leaving 22 strings, which are then cut to 16.
    store.getState().setHomeOrder(["a", 3, "b", ...Array(20).fill("x")]);
    expect(store.getState().homeOrder).toHaveLength(16);
    expect(store.getState().homeOrder.slice(0, 2)).toEqual(["a", "b"]);
    store.getState().setCalcOrder("nope");
    expect(store.getState().calcOrder).toEqual([]);
  });

  it("hides at most 80 tools", async () => {
    const store = await fresh({ hiddenTools: Array.from({ length: 80 }, (_, i) => `t${i}`) });
    store.getState().toggleToolHidden("extra");
    expect(store.getState().hiddenTools).toHaveLength(80);
    store.getState().toggleToolHidden("t0");
    expect(store.getState().hiddenTools).not.toContain("t0");
  });

  it("accepts only the five calculator settings", async () => {
    const store = await fresh();
    store.getState().setCalcSetting("calcAngle", "rad");
    // language is a real state field, so this shows that the setter cannot reach fields outside
    // its own list.
    store.getState().setCalcSetting("language", "de");
    expect(store.getState().calcAngle).toBe("rad");
    expect(store.getState().language).toBe("fr");
  });
});

describe("catalogue memory and market choices", () => {
  it("remembers trimmed queries newest first, and forgets them when switched off", async () => {
    const store = await fresh();
    const s = store.getState;
    // The second cable moves to the front instead of appearing twice, and the empty query changes
    // nothing.
    for (const q of ["  cable  ", "disjoncteur", "cable", ""]) s().rememberCatalogQuery(q);
    expect(s().catalogRecentQueries).toEqual(["cable", "disjoncteur"]);
    expect(s().catalogLastQuery).toBe("cable");
    s().setCatalogRememberSearch(false);
    s().rememberCatalogQuery("prise");
    expect(s()).toMatchObject({ catalogLastQuery: "", catalogRecentQueries: [] });
    s().setCatalogProvider("other");
    expect(s().catalogProvider).toBe("sonepar");
  });

  it("refuses a 51st pinned pair with the limit toast", async () => {
    const pairs = Array.from({ length: 50 }, (_, i) => `EUR>C${i}`);
    const store = await fresh({ pairFavorites: pairs });
    store.getState().togglePairFavorite("EUR>USD");
    expect(store.getState().pairFavorites).toHaveLength(50);
    const { vi } = await import("vitest");
    // The action does not wait for limitToast, so the message may arrive after the call has
    // returned.
    await vi.waitFor(() => expect(store.getState().toast?.message).toBe("Limite atteinte : 50 au maximum."));
    store.getState().togglePairFavorite("EUR>C0");
    expect(store.getState().pairFavorites).toHaveLength(49);
  });

  it("keeps six recent currencies, newest first", async () => {
    const store = await fresh();
    // G pushes A out as the seventh code. The repeated B then moves from last place to first, and
    // nothing else is lost.
    for (const c of ["A", "B", "C", "D", "E", "F", "G", "B"]) store.getState().addRecentCurrency(c);
    expect(store.getState().recentCurrencies).toEqual(["B", "G", "F", "E", "D", "C"]);
  });
});
