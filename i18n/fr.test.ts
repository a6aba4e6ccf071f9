/*
 * Checks the French dictionary entry by entry for key shape, paired plurals, spacing,
 * placeholders, guillemets and product mentions. The entries are read once at load and shared by
 * the tests, none of which changes them, so the tests can run in any order. Most tests gather the
 * entries that break a rule and expect an empty list, so one failure shows them together. Plural
 * pairing and the product key list come from the dictionary checker.
 */
import { describe, expect, it } from "vitest";
import { PRODUCT_KEYS, pluralPairs } from "./dictionaryCheck";
import fr from "./fr";

// The form every French entry keeps; each later key passes through these checks.

const FAMILIES = new Set(
  (
    "pw nav common home qa tile vt hist historyTools ios acc paywall ms hm mk sk " +
    "cx un gx el qt bs mg cr imc nrg dt calc sal age sx surf cal int tip spd c fuel pct rem r3 bas " +
    "wl wc wx wh bd ag jb pv rm at ex nt solar cat stk pn pf wg settings cs ph vis"
  ).split(" "),
);

/**
 * A placeholder name absent from this set fails the test even when a caller fills it, so a new
 * name has to be added here too.
 */
const PLACEHOLDER_NAMES = new Set(
  (
    "n name c r d s x p v a t b u h m label l w date service pct y email calcs items favs value rate " +
    "ht vat ttc tool code ac max price o q g free ex from amount to presets pins stock contacts events"
  ).split(" "),
);

// Fragments that callers join to other text; their edge space is part of them.
const EDGE_SPACES: Record<string, "start" | "end"> = {
  "ms.monthsSuffix": "start",
  "ms.eurPerYear": "start",
  "ms.pctPerYear": "start",
  "pf.del.typeBefore": "end",
  "pf.del.typeAfter": "start",
};

const FRENCH: Record<string, string> = fr;
const entries = Object.entries(FRENCH);

/**
 * Repeats are kept: "{n} / {n}" gives ["n", "n"], which lets the caller spot a duplicate by
 * comparing with a Set's size.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{([^{}]*)\}/g)].map((match) => match[1]);
}

function edgeOf(key: string): "start" | "end" | undefined {
  return Object.hasOwn(EDGE_SPACES, key) ? EDGE_SPACES[key] : undefined;
}

// Whitespace a value may not carry: line breaks, no-break and invisible spaces, direction marks.
const ODD_SPACE = /[\n\r\t\u00a0\u2000-\u200f\u2028\u2029\u202f\u2060\ufeff]/;

// Each rule lists the entries that break it, so a failure names them all at once.
function offenders<T extends readonly unknown[]>(items: T[], broken: (...item: T) => boolean): string[] {
  // The last element, the text, is dropped from the report, so [key, text] shows as its key; a
  // one-element item falls back to that element.
  return items
    .filter((item) => broken(...item))
    .map((item) => item.slice(0, -1).join(" ") || String(item[0]));
}

/**
 * Works both ways: "pf.del.typeBefore" must end with whitespace and not start with it, while an
 * unlisted key has an undefined edge and may have neither.
 */
function wrongEdges(key: string, text: string): boolean {
  const edge = edgeOf(key);
  return /^\s/.test(text) !== (edge === "start") || /\s$/.test(text) !== (edge === "end");
}

describe("French dictionary", () => {
  it("has keys made of a family prefix and one to three segments, at most 29 characters", () => {
    const bad = entries
      .map(([key]) => key)
      .filter(
        (key) =>
          !/^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_]+){1,3}$/.test(key) ||
          key.length > 29 ||
          !FAMILIES.has(key.split(".")[0]),
      );
    expect(bad).toEqual([]);
  });

  it("holds every plural as a pair", () => {
    const keys = new Set(Object.keys(FRENCH));
    const pairs = pluralPairs(keys);
    // A pair with both halves absent passes, since pluralPairs returns its named pairs whatever
    // keys it is given.
    const halves = pairs
      .filter(([one, many]) => keys.has(one) !== keys.has(many))
      .map((pair) => pair.join(" / "));
    expect(halves).toEqual([]);
  });

  it("has no empty text and each text is one plain paragraph", () => {
    const bad = entries.filter(
      ([, text]) =>
        typeof text !== "string" ||
        text.trim() === "" ||
        text.length > 282 ||
        ODD_SPACE.test(text) ||
        text.includes("  "),
    );
    expect(bad).toEqual([]);
  });

  it("keeps edge spaces on the joined fragments only", () => {
    expect(offenders(entries, wrongEdges)).toEqual([]);
  });

  it("writes placeholders as {name} with known names, each at most once", () => {
    // Well-formed placeholders are removed before looking for braces, so "{Name}" or a lone "{"
    // leaves one behind and fails.
    const bad = entries.filter(([, text]) => {
      const names = placeholders(text);
      return (
        names.some((name) => !PLACEHOLDER_NAMES.has(name)) ||
        new Set(names).size !== names.length ||
        /[{}]/.test(text.replace(/\{[a-z]+\}/g, ""))
      );
    });
    expect(bad).toEqual([]);
  });

  it("keeps French typography: spaces inside guillemets, the ellipsis character", () => {
    const bad = entries.filter(
      ([key, text]) =>
        /«(?! )|(?<! )»/.test(text) ||
        (text.includes("...") && key !== "ms.searchFiat" && key !== "ms.searchCrypto"),
    );
    expect(bad).toEqual([]);
  });

  it("names the product in its eighteen texts only, once each", () => {
    const naming = entries.filter(([, text]) => text.includes("Brellwick")).map(([key]) => key);
    expect(naming.sort()).toEqual([...PRODUCT_KEYS].sort());
    // One occurrence splits a text into two pieces, so any other length means none or several.
    expect(PRODUCT_KEYS.filter((key) => fr[key].split("Brellwick").length !== 2)).toEqual([]);
  });
});
