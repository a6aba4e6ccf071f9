/*
 * Checks the tool tables, the two rules that read them and the home search built on top. The table
 * tests pin sizes, keys, visibility and the way a tool is opened; the search tests share one index
 * and vary only the query, the hidden tools and the translator. Queries pass through homeNeedle
 * before searchHome, and results are compared as ordered lists of targets. Language groups load
 * their dictionaries before their rows run, because the lookup itself is synchronous.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadLanguage, lookupTranslation } from "../core/i18n";
import { lookupIn } from "../i18n/dictionaryCheck";
import frDictionary from "../i18n/fr";
import ko from "../i18n/ko";
import tr from "../i18n/tr";
import { buildHomeSearchIndex, homeNeedle, searchHome } from "./homeSearch";
import { HOME_SECTIONS, isToolVisible, openTool, TOOL_BY_KEY, TOOL_REGISTRY } from "./toolRegistry";

/**
 * Finds a home tile by the calculator or screen it opens, whichever section holds it.
 */
const tile = (target: string) =>
  HOME_SECTIONS.flatMap((s) => s.tools).find((t) => (t.calc ?? t.id) === target);

describe("tool tables", () => {
  it("hold 29 tools, six sections of 35 tiles, and keys equal to their targets", () => {
    expect(TOOL_REGISTRY).toHaveLength(29);
    // Tiles per section in display order: 4 + 3 + 8 + 13 + 2 + 5 = 35.
    expect(HOME_SECTIONS.map((s) => s.tools.length)).toEqual([4, 3, 8, 13, 2, 5]);
    // Comparing the offenders with an empty list makes a failure print the entries whose key and
    // target differ.
    expect(TOOL_REGISTRY.filter((entry) => entry.key !== (entry.calc ?? entry.view))).toEqual([]);
    expect(TOOL_BY_KEY.get("scientifique")).toBeUndefined();
    // A Map has no inherited keys, so a name every plain object answers to finds nothing here.
    expect(TOOL_BY_KEY.get("constructor")).toBeUndefined();
    expect(TOOL_BY_KEY.get("tva")?.view).toBe("tva");
  });

  // Hiding works on resolved calculators: hiding "date" also hides "age", "grossesse" covers
  // "ovulation" and "carburant" covers "efficacite". Hiding "crypto" leaves the converter alone.
  it.each([
    [["date"], "age", false],
    [["date"], "date", false],
    [["crypto"], "crypto", false],
    [["crypto"], "converter", true],
    [["grossesse"], "ovulation", false],
    [["carburant"], "efficacite", false],
    [[], "age", true],
  ])("with %j hidden, %s visible: %s", (hidden, key, visible) => {
    // Some keys exist in one table only: "age" is just a home tile, "ovulation" just a registry
    // entry. Trying both lets one set of rows cover them.
    const entry = tile(key) ?? TOOL_BY_KEY.get(key);
    expect(entry).toBeDefined();
    expect(isToolVisible(entry ?? {}, hidden)).toBe(visible);
  });

  it("opens a calculator through the calculators screen and a screen directly", () => {
    const calls: string[] = [];
    const actions = {
      openCalc: (k: string) => calls.push(`calc ${k}`),
      setView: (v: string) => calls.push(`view ${v}`),
    };
    // The key reaches openCalc as written: "ovulation" is not turned into "grossesse" here,
    // although visibility treats the two as one.
    openTool(TOOL_BY_KEY.get("ovulation") ?? {}, actions);
    openTool(tile("stocks") ?? {}, actions);
    expect(calls).toEqual(["calc ovulation", "view stocks"]);
  });
});

describe("home search", () => {
  const index = buildHomeSearchIndex();
  const fr = (key: string) => lookupTranslation("fr", key);
  const targets = (found: { target: string }[]) => found.map((entry) => entry.target);

  it("builds 42 entries in the index order", () => {
    // The suffix " r" marks entries without a description, which come from the registry alone.
    // There are 7 of them, and with the 35 home tiles they make 42.
    expect(index.map((entry) => `${entry.target}${"dkey" in entry ? "" : " r"}`)).toEqual(
      (
        "solaire,agenda r,cable,devis,inventory,catalog,efficacite r,epargne,ovulation r,moyenne,prixunitaire," +
        "heuremondiale,basique,pourcentage,carburant,salaire,profile r,history r,calculators r,tip,imc,profit,credit," +
        "units,tva,stocks,crypto,converter,averageCost r,circuits,grossesse,date,vitesse,regletrois,bases,energie," +
        "escalier,formules,age,interet,surface,calories"
      ).split(","),
    );
  });

  // Results keep index order, not relevance: devis stands 4th and tva 25th, so "TVA" gives devis
  // first. Blanks alone find nothing, but a leading blank counts as part of the query, which is
  // why " crypto" finds only profit while "crypto" finds both.
  it.each([
    ["   ", [], []],
    ["crypto", [], ["profit", "crypto"]],
    ["crypto", ["crypto"], ["profit"]],
    ["crypto", ["crypto", "profit"], []],
    [" crypto", [], ["profit"]],
    ["TVA", [], ["devis", "tva"]],
  ])("French %j with %j hidden finds %j", (query, hidden, expected) => {
    expect(targets(searchHome(index, homeNeedle(query), hidden, fr))).toEqual(expected);
  });

  describe("with the Portuguese and Russian dictionaries loaded", () => {
    beforeAll(() => Promise.all([loadLanguage("pt"), loadLanguage("ru")]));

    it.each([
      ["pt", "iva", ["devis", "tva"]],
      ["pt", "IVA", ["devis", "tva"]],
      ["pt", "cripto", ["profit", "crypto"]],
      ["ru", "ндс", ["devis", "tva"]],
      ["ru", "НДС", ["devis", "tva"]],
      ["ru", "крипто", ["profit", "crypto"]],
      ["ru", "имт", ["imc"]],
      // The French abbreviation is no Russian name.
      ["ru", "tva", ["tva"]],
    ])("%s %j finds %j", (language, query, expected) => {
      // The translator alone decides the language; the index is the same one the French rows use.
      const t = (key: string) => lookupTranslation(language, key);
      expect(targets(searchHome(index, homeNeedle(query), [], t))).toEqual(expected);
    });
  });

  describe("with the English, German, Spanish and Italian dictionaries loaded", () => {
    beforeAll(() => Promise.all(["en", "de", "es", "it"].map((code) => loadLanguage(code))));

    it.each([
      ["en", "VAT", ["devis", "tva"]],
      ["en", "vat", ["devis", "tva"]],
      ["en", "bmi", ["imc"]],
      ["de", "MwSt", ["devis", "tva"]],
      ["de", "mwst", ["devis", "tva"]],
      ["de", "MWST", ["devis", "tva"]],
      // No German name or description may hold the letters of the English abbreviation.
      ["de", "vat", []],
      // The words the Spanish and Italian search hints suggest; Italian "crypto" finds the tool by its id.
      ["es", "iva", ["devis", "tva"]],
      ["es", "imc", ["imc"]],
      ["es", "cripto", ["profit", "crypto"]],
      ["it", "iva", ["devis", "tva"]],
      ["it", "imc", ["imc"]],
      ["it", "crypto", ["profit", "crypto"]],
    ])("%s %j finds %j", (language, query, expected) => {
      const t = (key: string) => lookupTranslation(language, key);
      expect(targets(searchHome(index, homeNeedle(query), [], t))).toEqual(expected);
    });
  });

  it("matches screen tiles on their id in any language", () => {
    const en = (key: string) => lookupTranslation("en", key);
    // The English rows find this tool by "bmi"; here "imc" reaches it through its id.
    expect(targets(searchHome(index, homeNeedle("imc"), [], en))).toEqual(["imc"]);
  });

  // The search lower-cases with the language-independent mapping: İ becomes i and a combining dot.
  it.each([
    ["ko", ko, "tva", ["tva"]],
    ["ko", ko, "부가세", ["devis", "tva"]],
    ["tr", tr, "vki", ["imc"]],
    ["tr", tr, "kilo", ["imc"]],
    ["tr", tr, "ideal", []],
  ])("%s %j finds %j", (_code, dictionary, query, expected) => {
    // Reads the imported dictionaries directly, so these languages need no loading step.
    const t = lookupIn(dictionary, frDictionary);
    expect(targets(searchHome(index, homeNeedle(query), [], t))).toEqual(expected);
  });
});
