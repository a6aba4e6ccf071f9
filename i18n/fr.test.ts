import { describe, expect, it } from "vitest";
import ar from "./ar";
import de from "./de";
import en from "./en";
import es from "./es";
import fr from "./fr";
import it_ from "./it";
import ja from "./ja";
import ko from "./ko";
import pt from "./pt";
import ru from "./ru";
import tr from "./tr";
import zh from "./zh";

// The form every French entry keeps; each later key passes through these checks.

const FAMILIES = new Set(
  (
    "pw nav common home qa tile vt hist historyTools ios acc paywall ms hm mk sk " +
    "cx un gx el qt bs mg cr imc nrg dt calc sal age sx surf cal int tip spd c fuel pct rem r3 bas " +
    "wl wc wx wh bd ag jb pv rm at ex nt solar cat stk pn pf wg settings cs ph vis"
  ).split(" "),
);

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

const PRODUCT_KEYS = [
  "acc.pwa.installBtn",
  "acc.pwa.installedText",
  "ios.title",
  "pf.exp.title",
  "pf.onb.0.t",
  "ph.manual",
  "sk.chartReal",
  "wg.noWallet",
  "wl.bio.denied",
  "wl.bio.noWallet",
  "wl.bio.notSetUp",
  "wl.bio.webOnly",
  "wl.cloud.lead",
  "wl.mnemonicWarn",
  "wl.nonCustodialNote",
  "wl.safetyNote",
  "wl.swapNote",
  "wl.swp.noFee",
];

// Pairs whose names the suffix rules below do not cover.
const NAMED_PAIRS: [string, string][] = [
  ["cx.paint.coat1", "cx.paint.coatN"],
  ["cx.paint.pot1", "cx.paint.potN"],
  ["wl.acc.count1", "wl.acc.countN"],
  ["wl.acc.token1", "wl.acc.tokensN"],
  ["hm.search.result", "hm.search.results"],
  ["ag.itemsOne", "ag.items"],
];

// Keys ending like a plural half that name a choice instead.
const NOT_PLURALS = new Set(["el.usage.other", "cat.catg.other", "bd.f.other"]);

const OTHERS: Record<string, Record<string, string>> = {
  ar,
  de,
  en,
  es,
  it: it_,
  ja,
  ko,
  pt,
  ru,
  tr,
  zh,
};

const FRENCH: Record<string, string> = fr;
const entries = Object.entries(FRENCH);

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
  return items
    .filter((item) => broken(...item))
    .map((item) => item.slice(0, -1).join(" ") || String(item[0]));
}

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

  // Keys whose "One" means one unit, not a plural form.
  const NOT_PLURAL_ONES = new Set(["ag.itemsOne", "stk.minusOne", "stk.plusOne"]);

  it("holds every plural as a pair", () => {
    const keys = new Set(Object.keys(FRENCH));
    const pairs: [string, string][] = [...NAMED_PAIRS];
    for (const key of keys) {
      if (key.endsWith(".one")) pairs.push([key, `${key.slice(0, -4)}.other`]);
      if (key.endsWith(".other") && !NOT_PLURALS.has(key)) pairs.push([`${key.slice(0, -6)}.one`, key]);
      if (key.endsWith("One") && !NOT_PLURAL_ONES.has(key)) pairs.push([key, `${key.slice(0, -3)}Many`]);
      // "tooMany" names a limit, not a plural.
      if (key.endsWith("Many") && !key.endsWith(".tooMany")) pairs.push([`${key.slice(0, -4)}One`, key]);
    }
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
    expect(PRODUCT_KEYS.filter((key) => fr[key].split("Brellwick").length !== 2)).toEqual([]);
  });
});

describe("other dictionaries", () => {
  const cases = Object.entries(OTHERS).flatMap(([code, dictionary]) =>
    Object.entries(dictionary).map(([key, text]) => [code, key, text] as [string, string, string]),
  );

  it("hold only keys of the French dictionary, as texts", () => {
    expect(
      offenders(cases, (_code, key, text) => !Object.hasOwn(FRENCH, key) || typeof text !== "string"),
    ).toEqual([]);
  });

  it("keep the placeholders of the French text", () => {
    const bad = offenders(cases, (code, key, text) => {
      if (!Object.hasOwn(FRENCH, key)) return true;
      const french = placeholders(FRENCH[key]).sort();
      // Arabic writes the count of one as a word in three catalogue singulars.
      const spelledOne =
        code === "ar" && ["cat.supplierOne", "cat.productsOne", "cat.resultsOne"].includes(key);
      const expected = spelledOne ? french.filter((name) => name !== "n") : french;
      return placeholders(text).sort().join() !== expected.join();
    });
    expect(bad).toEqual([]);
  });

  it("name the product exactly where French does and keep its edge spaces", () => {
    const bad = offenders(
      cases,
      (_code, key, text) =>
        text.includes("Brellwick") !== (FRENCH[key] ?? "").includes("Brellwick") ||
        text.includes("  ") ||
        /[\n\r]/.test(text) ||
        (text !== "" && wrongEdges(key, text)),
    );
    expect(bad).toEqual([]);
  });
});
