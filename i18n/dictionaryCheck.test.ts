/*
 * Tests `checkDictionary` in two ways: on small fixtures that each break a chosen rule, and on the
 * eleven real dictionaries, which must come out without a problem. The fixtures are copies of a
 * sound German or Japanese dictionary with a value changed, compared with a small French one and a
 * small table of reviewed exceptions. `named` turns the problems found into short strings, so
 * expectations can be read and compared in order. A last test counts the French keys by family and
 * reports the gaps without failing on them.
 */
import { describe, expect, it } from "vitest";
import ar from "./ar";
import de from "./de";
import {
  checkDictionary,
  type DictionaryProblem,
  type DictionaryText,
  type LanguageTable,
  WHOLE_LANGUAGES,
} from "./dictionaryCheck";
import en from "./en";
import es from "./es";
import fr from "./fr";
import it_ from "./it";
import ja from "./ja";
import ko from "./ko";
import pt from "./pt";
import arTable from "./reviewed/ar";
import deTable from "./reviewed/de";
import enTable from "./reviewed/en";
import esTable from "./reviewed/es";
import itTable from "./reviewed/it";
import jaTable from "./reviewed/ja";
import koTable from "./reviewed/ko";
import ptTable from "./reviewed/pt";
import ruTable from "./reviewed/ru";
import trTable from "./reviewed/tr";
import zhTable from "./reviewed/zh";
import ru from "./ru";
import tr from "./tr";
import zh from "./zh";

/**
 * Pairs each dictionary with its own reviewed table, since the exceptions of one language do not
 * hold for another. French is absent because it is the reference. A language added here is covered
 * by the whole-dictionary test below without further code.
 */
const LANGUAGES: [string, DictionaryText, LanguageTable][] = [
  ["ar", ar, arTable],
  ["de", de, deTable],
  ["en", en, enTable],
  ["es", es, esTable],
  ["it", it_, itTable],
  ["ja", ja, jaTable],
  ["ko", ko, koTable],
  ["pt", pt, ptTable],
  ["ru", ru, ruTable],
  ["tr", tr, trTable],
  ["zh", zh, zhTable],
];

/**
 * Keeps only the key and the rule of a problem. The order is preserved, so a case that expects two
 * problems also fixes the order in which the checker reports them.
 */
function named(problems: DictionaryProblem[]): string[] {
  return problems.map(({ key, rule }) => `${key}: ${rule}`);
}

// A small French and a sound German beside it; each fixture breaks one rule of the sound one.
const FRENCH: DictionaryText = {
  "nav.home": "Accueil",
  "cat.supplierOne": "{n} fournisseur",
  "cat.supplierMany": "{n} fournisseurs",
  "cx.paint.pot1": "1 pot",
  "cx.paint.potN": "{n} pots",
  "ms.monthsSuffix": " mois",
  "ios.step1": "Touche",
  "ios.title": "Installer Brellwick sur iPhone",
  "wl.acc.keyHint": "Colle la clé privée.",
  "un.u.kg": "kg",
  "hm.search.none": "Aucun outil trouvé",
};
/**
 * Sound means no problem at all, so every fixture built from it shows its own fault alone. The
 * leading space of `ms.monthsSuffix` matches the French one, and `un.u.kg` equals French only
 * because `TABLE` lists it.
 */
const SOUND_DE: DictionaryText = {
  "nav.home": "Start",
  "cat.supplierOne": "{n} Lieferant",
  "cat.supplierMany": "{n} Lieferanten",
  "cx.paint.pot1": "1 Eimer",
  "cx.paint.potN": "{n} Eimer",
  "ms.monthsSuffix": " Monate",
  "ios.step1": "Tippe auf",
  "ios.title": "Brellwick auf dem iPhone installieren",
  "wl.acc.keyHint": "Füge den privaten Schlüssel ein.",
  "un.u.kg": "kg",
  "hm.search.none": "Kein Werkzeug gefunden",
};
/**
 * Keys that are not overridden keep their German text, which the checker accepts. Both supplier
 * texts are the same, and `1 缶` counts as equal to `{n} 缶` although one writes the digit and the
 * other the placeholder. `ios.step1` is empty, as Japanese requires here and German forbids.
 */
const SOUND_JA: DictionaryText = {
  ...SOUND_DE,
  "cat.supplierOne": "仕入先 {n} 社",
  "cat.supplierMany": "仕入先 {n} 社",
  "cx.paint.pot1": "1 缶",
  "cx.paint.potN": "{n} 缶",
  "ios.step1": "",
};
/**
 * `quoted` fixes a value to the letter. `sameAsFrench` works both ways: a value equal to French
 * must be listed, and a listed value must still be equal.
 */
const TABLE: LanguageTable = {
  quoted: { "hm.search.none": "Kein Werkzeug gefunden" },
  sameAsFrench: ["un.u.kg"],
};

/**
 * Returns a copy, so the shared fixtures stay intact for the cases that follow.
 */
function without(dictionary: DictionaryText, key: string): DictionaryText {
  return Object.fromEntries(Object.entries(dictionary).filter(([name]) => name !== key));
}

describe("checkDictionary", () => {
  // Each row holds a label, the language code, the dictionary and the problems expected. The code
  // matters as much as the text, because several rules depend on it: an empty `ios.step1` is a
  // fault in `de` and required in `ja`.
  const cases: [string, string, DictionaryText, string[]][] = [
    ["sound German", "de", SOUND_DE, []],
    ["sound Japanese, empty ios.step1 and same-text pairs", "ja", SOUND_JA, []],
    ["missing key", "de", without(SOUND_DE, "nav.home"), ["nav.home: missing key"]],
    ["extra key", "de", { ...SOUND_DE, "nav.extra": "Mehr" }, ["nav.extra: key French lacks"]],
    [
      "{n} renamed",
      "de",
      { ...SOUND_DE, "cat.supplierMany": "{count} Lieferanten" },
      ["cat.supplierMany: placeholders {count} instead of {n}"],
    ],
    [
      "placeholder written twice",
      "de",
      { ...SOUND_DE, "cat.supplierMany": "{n} Lieferanten ({n})" },
      ["cat.supplierMany: placeholders {n},{n} instead of {n}"],
    ],
    [
      "lost edge space",
      "de",
      { ...SOUND_DE, "ms.monthsSuffix": "Monate" },
      ["ms.monthsSuffix: edge spaces differ from French"],
    ],
    [
      "edge space on a key whose French has none",
      "de",
      { ...SOUND_DE, "nav.home": "Start " },
      ["nav.home: edge spaces differ from French"],
    ],
    ["Arabic-Indic digit", "ar", { "nav.home": "الصفحة ١" }, ["nav.home: digit other than ASCII"]],
    [
      "misplaced U+200F",
      "ar",
      { "nav.home": "\u200fالرئيسية", "wl.acc.keyHint": "\u200fالصق المفتاح." },
      ["nav.home: invisible or no-break space or direction mark"],
    ],
    [
      "U+200F outside Arabic",
      "de",
      { ...SOUND_DE, "wl.acc.keyHint": "\u200fFüge ein." },
      ["wl.acc.keyHint: invisible or no-break space or direction mark"],
    ],
    ["empty ios.step1 in de", "de", { ...SOUND_DE, "ios.step1": "" }, ["ios.step1: empty value"]],
    [
      "ios.step1 written in ja",
      "ja",
      { ...SOUND_JA, "ios.step1": "タップ" },
      ["ios.step1: ios.step1 must be empty in this language"],
    ],
    [
      "19th product key",
      "de",
      { ...SOUND_DE, "nav.home": "Brellwick" },
      ["nav.home: product word outside its keys"],
    ],
    [
      "product word twice",
      "de",
      { ...SOUND_DE, "ios.title": "Brellwick Brellwick" },
      ["ios.title: product word not once"],
    ],
    [
      "unequal ja pair",
      "ja",
      { ...SOUND_JA, "cat.supplierOne": "仕入先 1 社です" },
      [
        "cat.supplierOne: placeholders {} instead of {n}",
        "cat.supplierOne: pair differs from cat.supplierMany",
      ],
    ],
    [
      "singular that lost its digit 1",
      "de",
      { ...SOUND_DE, "cx.paint.pot1": "ein Eimer" },
      ["cx.paint.pot1: singular must write the count of one as 1"],
    ],
    [
      "unlisted value equal to French",
      "de",
      { ...SOUND_DE, "nav.home": "Accueil" },
      ["nav.home: equals French but is not on the reviewed list"],
    ],
    [
      "listed value no longer equal to French",
      "de",
      { ...SOUND_DE, "un.u.kg": "Kilogramm" },
      ["un.u.kg: listed as equal to French but differs"],
    ],
    [
      "changed quoted value",
      "de",
      { ...SOUND_DE, "hm.search.none": "Nichts gefunden" },
      ["hm.search.none: differs from the quoted value"],
    ],
    ["markup", "de", { ...SOUND_DE, "nav.home": "<b>Start</b>" }, ["nav.home: markup or entity"]],
    ["entity", "de", { ...SOUND_DE, "nav.home": "Start&nbsp;hier" }, ["nav.home: markup or entity"]],
    [
      "line break and double space",
      "de",
      { ...SOUND_DE, "nav.home": "Sta\nrt  hier" },
      ["nav.home: line break", "nav.home: two spaces in a row"],
    ],
    [
      "no-break space",
      "de",
      { ...SOUND_DE, "nav.home": "Start\u00a0hier" },
      ["nav.home: invisible or no-break space or direction mark"],
    ],
    [
      "ideographic space",
      "ja",
      { ...SOUND_JA, "nav.home": "ホーム\u3000画面" },
      ["nav.home: invisible or no-break space or direction mark"],
    ],
    ["stray brace", "de", { ...SOUND_DE, "nav.home": "Start }" }, ["nav.home: brace outside a placeholder"]],
    ["emoji", "de", { ...SOUND_DE, "nav.home": "Start 🏠" }, ["nav.home: emoji"]],
    ["emoji by variation selector", "de", { ...SOUND_DE, "nav.home": "Start ☎\ufe0f" }, ["nav.home: emoji"]],
    ["an arrow is text", "de", { ...SOUND_DE, "nav.home": "Start ↔ Ende" }, []],
  ];

  it.each(cases)("%s", (_name, code, dictionary, expected) => {
    // The label decides the mode here: only the case called "missing key" is checked as a whole
    // language, so renaming it would make its expected problem vanish. The others run with false,
    // because fixtures such as the Arabic ones hold only one or two keys and would otherwise
    // report all the rest as missing.
    const whole = _name === "missing key";
    expect(named(checkDictionary(code, dictionary, FRENCH, TABLE, whole))).toEqual(expected);
  });

  it("applies a language's own conventions to every value, naming the rule", () => {
    // The rule is made up for this test and looks for a space before one of four punctuation
    // marks. `Start :` matches it and the other values do not, so exactly one problem is expected,
    // under the name given in the table.
    const table: LanguageTable = {
      ...TABLE,
      conventions: [{ rule: "space before a colon", breaks: (text) => / [:;?!]/.test(text) }],
    };
    const dictionary = { ...SOUND_DE, "nav.home": "Start :", "hm.search.none": "Kein Werkzeug gefunden" };
    expect(named(checkDictionary("de", dictionary, FRENCH, table, false))).toEqual([
      "nav.home: space before a colon",
    ]);
  });

  it("lets a language not yet whole lack keys", () => {
    // The same dictionary as in the "missing key" case, with the last argument false: the absent
    // key is then no problem.
    expect(checkDictionary("de", without(SOUND_DE, "nav.home"), FRENCH, TABLE, false)).toEqual([]);
  });

  it("wants the Arabic catalogue singulars to write the word for one, without {n}", () => {
    const french = { "cat.supplierOne": "{n} fournisseur", "cat.supplierMany": "{n} fournisseurs" };
    const table: LanguageTable = { quoted: {}, sameAsFrench: [] };
    expect(named(checkDictionary("ar", { "cat.supplierOne": "مورد واحد" }, french, table, false))).toEqual(
      [],
    );
    // French writes `{n}` in the singular, yet Arabic must not, so copying the French pattern
    // breaks two rules at once: the placeholder set and the wording. The text above, which uses
    // the word for one, passes both.
    expect(named(checkDictionary("ar", { "cat.supplierOne": "{n} مورد" }, french, table, false))).toEqual([
      "cat.supplierOne: placeholders {n} instead of {}",
      "cat.supplierOne: singular must write the word for one",
    ]);
  });

  it("holds the compared values: the confirmation word and the widget text", () => {
    const french = { "pf.del.word": "SUPPRIMER", "nt.movesText": "{name} {pct} en 24 h · {price}" };
    const table: LanguageTable = { quoted: {}, sameAsFrench: [] };
    // The lost `{price}` is reported twice, once by the general comparison with French and once by
    // the rule for the widget text. The confirmation word fails for its small letters, and the
    // capital Ö in the later check shows that accented capitals pass.
    const bad = { "pf.del.word": "Löschen", "nt.movesText": "{name} {pct} in 24 h" };
    expect(named(checkDictionary("de", bad, french, table, false))).toEqual([
      "pf.del.word: confirmation word not in capitals",
      "nt.movesText: placeholders {name},{pct} instead of {name},{pct},{price}",
      "nt.movesText: widget text must hold exactly {name}, {pct}, {price}",
    ]);
    expect(checkDictionary("de", { "pf.del.word": "LÖSCHEN" }, french, table, false)).toEqual([]);
  });

  it("reads the search, repeat and agenda examples through the home search and the quick-add reader", () => {
    // The real French dictionary is used here in place of the small fixture, so the examples are
    // checked against the app's full key set.
    const french: DictionaryText = fr;
    const table: LanguageTable = {
      quoted: {},
      sameAsFrench: [],
      searchExamples: ["Krypto", "MwSt", "zzz"],
      repeatExample: { text: "jeden Montag", repeat: "week" },
      agendaExample: "Termin morgen 14:00",
    };
    // Three values are faulty on purpose. `zzz` is quoted in the hint but leads to no tool, the
    // keyboard hint leaves out the repeat example, and the placeholder says `übermorgen`, which
    // does not contain the whole example `Termin morgen 14:00`. The voice hint quotes its example
    // and stays silent.
    const dictionary = {
      "tile.crypto": "Krypto",
      "tile.tva": "MwSt",
      "hm.search.try": "Probier „Krypto“, „MwSt“, „zzz“…",
      "ag.hintVoice": "Schreib deinen Termin: Wiederholung („jeden Montag“) wird erkannt.",
      "ag.hintKeyboard": "Schreib deinen Termin in einer Zeile.",
      "ag.placeholder": "Z. B. Termin übermorgen",
    };
    expect(named(checkDictionary("de", dictionary, french, table, false))).toEqual([
      'hm.search.try: example "zzz" finds no tool',
      'ag.hintKeyboard: repeat example "jeden Montag" missing',
      'ag.placeholder: example "Termin morgen 14:00" missing',
    ]);
    // The repeat example is read even when the dictionary is empty, so a phrase the reader does
    // not understand is reported on its own. `as const` keeps `week` a literal type, which would
    // otherwise widen to string and no longer fit `LanguageTable`.
    const unread = { ...table, repeatExample: { text: "jeden Blau", repeat: "week" as const } };
    expect(named(checkDictionary("de", {}, french, unread, false))).toEqual([
      'ag.hintVoice: repeat example "jeden Blau" not read as week',
    ]);
  });
});

describe("the eleven dictionaries", () => {
  it.each(LANGUAGES)("%s keeps every rule against French", (code, dictionary, table) => {
    // Only the languages in `WHOLE_LANGUAGES` must have every French key. For the others a missing
    // key is accepted, but the values they do have follow all the other rules.
    expect(named(checkDictionary(code, dictionary, fr, table, WHOLE_LANGUAGES.includes(code)))).toEqual([]);
  });
});

// The French key set is still being filled by screens written in parallel; until it is complete this only
// reports how far each family is from its expected size, it does not fail.
const FAMILY_SIZES: Record<string, number> = {
  pw: 2,
  nav: 5,
  common: 6,
  home: 9,
  qa: 7,
  tile: 31,
  vt: 10,
  hist: 8,
  historyTools: 9,
  ios: 5,
  acc: 26,
  paywall: 1,
  ms: 71,
  hm: 155,
  mk: 50,
  sk: 41,
  cx: 312,
  un: 111,
  gx: 69,
  el: 57,
  qt: 45,
  bs: 40,
  mg: 25,
  cr: 22,
  imc: 18,
  nrg: 17,
  dt: 15,
  calc: 15,
  sal: 14,
  age: 14,
  sx: 14,
  surf: 12,
  cal: 12,
  int: 12,
  tip: 10,
  spd: 9,
  c: 8,
  fuel: 8,
  pct: 7,
  rem: 5,
  r3: 2,
  bas: 1,
  wl: 372,
  wc: 24,
  wx: 10,
  wh: 5,
  bd: 202,
  ag: 69,
  jb: 42,
  pv: 31,
  rm: 17,
  at: 16,
  ex: 15,
  nt: 11,
  solar: 146,
  cat: 136,
  stk: 102,
  pn: 88,
  pf: 140,
  wg: 37,
  settings: 20,
  cs: 14,
  ph: 9,
  vis: 8,
};

describe("French key set by family", () => {
  it("reports the families short of or above their expected size", () => {
    const sizes = new Map<string, number>();
    for (const key of Object.keys(fr)) {
      // The family is the part before the first dot, so `cx.paint.pot1` counts for `cx`.
      const family = key.split(".")[0];
      sizes.set(family, (sizes.get(family) ?? 0) + 1);
    }
    // Lists the families whose count differs, written as found over expected, for example `nav
    // 4/5`. A family with no key yet counts as 0. One that is not in `FAMILY_SIZES` is not listed
    // here and shows only in the total number of keys.
    const off = Object.entries(FAMILY_SIZES)
      .filter(([family, size]) => (sizes.get(family) ?? 0) !== size)
      .map(([family, size]) => `${family} ${sizes.get(family) ?? 0}/${size}`);
    const expected = Object.values(FAMILY_SIZES).reduce((sum, size) => sum + size, 0);
    console.info(
      `French keys: ${Object.keys(fr).length} of ${expected}; families off: ${off.join(", ") || "none"}`,
    );
    // The sole assertion guards the list itself: adding or removing a family means changing this
    // number too, while the sizes may differ freely.
    expect(Object.keys(FAMILY_SIZES)).toHaveLength(64);
  });
});
