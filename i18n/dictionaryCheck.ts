// The rules every dictionary keeps against French. Pure: given a code, its dictionary, French and that
// language's reviewed table, it lists every problem with its key, so a failure names them all at once.

import type { AgendaRepeat } from "../bizdocs/agenda";
import { parseQuickAdd } from "../bizdocs/agendaQuickAdd";
import { buildHomeSearchIndex, homeNeedle, searchHome } from "../shell/homeSearch";

export type DictionaryText = Readonly<Record<string, string>>;

export interface DictionaryProblem {
  key: string;
  rule: string;
}

/** What a language's own notes fix: quoted values, reviewed equal-to-French keys, the examples code reads. */
export interface LanguageTable {
  /** Values given word for word (glossary and every quoted value), each matching exactly. */
  quoted: DictionaryText;
  /** Keys whose value may equal French: units, codes, formulas, names, words spelled alike. */
  sameAsFrench: readonly string[];
  /** The three example searches `hm.search.try` suggests, each finding a tool. */
  searchExamples?: readonly [string, string, string];
  /** The repeat example of the agenda hints and what the quick-add reader makes of it. */
  repeatExample?: { text: string; repeat: AgendaRepeat };
  /** The quick-add sentence inside `ag.placeholder`: it yields a date and a time. */
  agendaExample?: string;
  /**
   * The language's own typographic conventions that a program can check (spacing before punctuation, quotation
   * marks...): each names its rule and returns true when a value breaks it.
   */
  conventions?: readonly { rule: string; breaks: (text: string, key: string) => boolean }[];
}

export const PRODUCT_WORD = "Brellwick";

export const PRODUCT_KEYS: readonly string[] = [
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

// ios.step1 stands empty where the whole install sentence, verb last, sits in ios.step2.
const EMPTY_STEP1 = new Set(["ja", "ko", "tr"]);
const SAME_TEXT_PAIRS = new Set(["ja", "ko", "tr", "zh"]);
// Arabic writes the count of one as a word in these three singulars.
const ARABIC_SPELLED_ONES = new Set(["cat.supplierOne", "cat.productsOne", "cat.resultsOne"]);
const ARABIC_ONE = /واحد|واحدة/;
// Arabic keeps right-to-left marks around the Latin runs of these values only.
const ARABIC_RLM_KEYS = new Set(["wl.acc.phrasePh", "wl.acc.keyHint", "solar.orientationNotice"]);
const MOVES_PLACEHOLDERS = "name,pct,price";

// Pairs whose names the suffix rules do not cover.
const NAMED_PAIRS: [string, string][] = [
  ["cx.paint.coat1", "cx.paint.coatN"],
  ["cx.paint.pot1", "cx.paint.potN"],
  ["wl.acc.count1", "wl.acc.countN"],
  ["wl.acc.token1", "wl.acc.tokensN"],
  ["hm.search.result", "hm.search.results"],
  ["ag.itemsOne", "ag.items"],
];
// Keys ending like a plural half that name a choice or a unit instead.
const NOT_PLURALS = new Set(["el.usage.other", "cat.catg.other", "bd.f.other"]);
const NOT_PLURAL_ONES = new Set(["ag.itemsOne", "stk.minusOne", "stk.plusOne"]);

/** Every singular/plural pair a key set suggests, halves possibly missing (the French test checks they are not). */
export function pluralPairs(keys: Iterable<string>): [string, string][] {
  const pairs = new Map<string, [string, string]>(NAMED_PAIRS.map((pair) => [pair.join(" "), pair]));
  const add = (one: string, many: string) => pairs.set(`${one} ${many}`, [one, many]);
  for (const key of keys) {
    if (key.endsWith(".one")) add(key, `${key.slice(0, -4)}.other`);
    if (key.endsWith(".other") && !NOT_PLURALS.has(key)) add(`${key.slice(0, -6)}.one`, key);
    if (key.endsWith("One") && !NOT_PLURAL_ONES.has(key)) add(key, `${key.slice(0, -3)}Many`);
    // "tooMany" names a limit, not a plural.
    if (key.endsWith("Many") && !key.endsWith(".tooMany")) add(`${key.slice(0, -4)}One`, key);
  }
  return [...pairs.values()];
}

export function placeholders(text: string): string[] {
  return [...text.matchAll(/\{([^{}]*)\}/g)].map((match) => match[1]);
}

const MARKUP = /<\/?[A-Za-z!][^>]*>|&(?:#\d+|#x[0-9A-Fa-f]+|[A-Za-z]+);/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
// Invisible, no-break and ideographic spaces, direction marks and other format characters.
const ODD_SPACE = /[\t\u00a0\u1680\u180e\u2000-\u200f\u202a-\u202f\u205f-\u2064\u2066-\u2069\u3000\ufeff]/;
const RLM = /\u200f/;
const NON_ASCII_DIGIT = /(?![0-9])\p{Nd}/u;
// Emoji drawn as pictures; arrows and other text symbols without U+FE0F stay text.
const EMOJI = /\p{Emoji_Presentation}|\ufe0f/u;

function has(dictionary: DictionaryText, key: string): boolean {
  return Object.hasOwn(dictionary, key);
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return [...a].sort().join() === [...b].sort().join();
}

/** A lookup through a dictionary with French behind it, as the runtime reads it. */
export function lookupIn(dictionary: DictionaryText, french: DictionaryText) {
  return (key: string): string =>
    has(dictionary, key) ? dictionary[key] : has(french, key) ? french[key] : key;
}

function valueProblems(code: string, key: string, text: string, frenchText: string): string[] {
  const rules: string[] = [];
  if (MARKUP.test(text)) rules.push("markup or entity");
  if (LINE_BREAK.test(text)) rules.push("line break");
  if (text.includes("  ")) rules.push("two spaces in a row");
  const frenchStart = /^\s/.test(frenchText);
  const frenchEnd = /\s$/.test(frenchText);
  // An empty value has no edges to keep.
  if (text !== "" && (/^\s/.test(text) !== frenchStart || /\s$/.test(text) !== frenchEnd)) {
    rules.push("edge spaces differ from French");
  }
  if (NON_ASCII_DIGIT.test(text)) rules.push("digit other than ASCII");
  if (/[{}]/.test(text.replace(/\{[a-z]+\}/g, ""))) rules.push("brace outside a placeholder");
  if (EMOJI.test(text)) rules.push("emoji");
  const rlmAllowed = code === "ar" && ARABIC_RLM_KEYS.has(key);
  if (ODD_SPACE.test(text.replace(rlmAllowed ? /\u200f/g : /(?!)/, ""))) {
    rules.push("invisible or no-break space or direction mark");
  }
  if (rlmAllowed && !RLM.test(text)) rules.push("right-to-left mark missing");
  const mayBeEmpty = key === "ios.step1" && EMPTY_STEP1.has(code);
  if (text === "" && !mayBeEmpty) rules.push("empty value");
  if (text !== "" && mayBeEmpty) rules.push("ios.step1 must be empty in this language");
  const french = placeholders(frenchText);
  const expected =
    code === "ar" && ARABIC_SPELLED_ONES.has(key) ? french.filter((name) => name !== "n") : french;
  const names = placeholders(text);
  if (!sameNames(names, expected) || new Set(names).size !== names.length) {
    rules.push(`placeholders {${names.join("},{")}} instead of {${expected.join("},{")}}`);
  }
  const products = text.split(PRODUCT_WORD).length - 1;
  if (PRODUCT_KEYS.includes(key) ? products !== 1 : products !== 0) {
    rules.push(PRODUCT_KEYS.includes(key) ? "product word not once" : "product word outside its keys");
  }
  if (key === "pf.del.word" && text !== text.toUpperCase()) rules.push("confirmation word not in capitals");
  if (key === "nt.movesText" && [...placeholders(text)].sort().join() !== MOVES_PLACEHOLDERS) {
    rules.push("widget text must hold exactly {name}, {pct}, {price}");
  }
  return rules;
}

function pluralProblems(
  code: string,
  dictionary: DictionaryText,
  french: DictionaryText,
): DictionaryProblem[] {
  const problems: DictionaryProblem[] = [];
  for (const [one, many] of pluralPairs(Object.keys(french))) {
    if (!has(french, one) || !has(french, many)) continue;
    const frenchOne = french[one];
    const writesOne = /1/.test(frenchOne) && !frenchOne.includes("{n}");
    if (has(dictionary, one)) {
      const text = dictionary[one];
      if (code === "ar" && (writesOne || ARABIC_SPELLED_ONES.has(one))) {
        if (!ARABIC_ONE.test(text) || text.includes("{n}")) {
          problems.push({ key: one, rule: "singular must write the word for one" });
        }
      } else if (writesOne && (!/1/.test(text) || text.includes("{n}"))) {
        problems.push({ key: one, rule: "singular must write the count of one as 1" });
      }
    }
    if (SAME_TEXT_PAIRS.has(code) && has(dictionary, one) && has(dictionary, many)) {
      const single = dictionary[one];
      const plural = dictionary[many];
      if (single !== plural && single !== plural.split("{n}").join("1")) {
        problems.push({ key: one, rule: `pair differs from ${many}` });
      }
    }
  }
  return problems;
}

function exampleProblems(
  code: string,
  dictionary: DictionaryText,
  french: DictionaryText,
  table: LanguageTable,
): DictionaryProblem[] {
  const problems: DictionaryProblem[] = [];
  const t = lookupIn(dictionary, french);
  if (table.searchExamples && has(dictionary, "hm.search.try")) {
    const index = buildHomeSearchIndex();
    for (const example of table.searchExamples) {
      if (!dictionary["hm.search.try"].includes(example)) {
        problems.push({ key: "hm.search.try", rule: `example "${example}" missing` });
      } else if (searchHome(index, homeNeedle(example), [], t).length === 0) {
        problems.push({ key: "hm.search.try", rule: `example "${example}" finds no tool` });
      }
    }
  }
  if (table.repeatExample) {
    const { text, repeat } = table.repeatExample;
    for (const key of ["ag.hintVoice", "ag.hintKeyboard"]) {
      if (has(dictionary, key) && !dictionary[key].includes(text)) {
        problems.push({ key, rule: `repeat example "${text}" missing` });
      }
    }
    if (parseQuickAdd(text, code).repeat !== repeat) {
      problems.push({ key: "ag.hintVoice", rule: `repeat example "${text}" not read as ${repeat}` });
    }
  }
  if (table.agendaExample && has(dictionary, "ag.placeholder")) {
    const sentence = table.agendaExample;
    const read = parseQuickAdd(sentence, code, new Date(2026, 0, 5, 9, 0));
    if (!dictionary["ag.placeholder"].includes(sentence)) {
      problems.push({ key: "ag.placeholder", rule: `example "${sentence}" missing` });
    } else if (!read.date || !read.time) {
      problems.push({ key: "ag.placeholder", rule: `example "${sentence}" yields no date and time` });
    }
  }
  return problems;
}

function frenchLeftProblems(
  dictionary: DictionaryText,
  french: DictionaryText,
  table: LanguageTable,
): DictionaryProblem[] {
  const problems: DictionaryProblem[] = [];
  for (const [key, value] of Object.entries(table.quoted)) {
    if (has(dictionary, key) && dictionary[key] !== value) {
      problems.push({ key, rule: "differs from the quoted value" });
    }
  }
  const listed = new Set(table.sameAsFrench);
  for (const [key, text] of Object.entries(dictionary)) {
    if (!has(french, key)) continue;
    // A quoted value stands as given, even where it is spelled as in French.
    const equal = text === french[key];
    if (equal && !listed.has(key) && !has(table.quoted, key)) {
      problems.push({ key, rule: "equals French but is not on the reviewed list" });
    }
    if (!equal && listed.has(key)) problems.push({ key, rule: "listed as equal to French but differs" });
  }
  return problems;
}

/**
 * Every rule break of one dictionary. A language not yet whole is held to every rule but the missing keys:
 * what it holds must be right, what it lacks reads French.
 */
export function checkDictionary(
  code: string,
  dictionary: DictionaryText,
  french: DictionaryText,
  table: LanguageTable,
  whole: boolean,
): DictionaryProblem[] {
  const problems: DictionaryProblem[] = [];
  if (whole) {
    for (const key of Object.keys(french)) {
      if (!has(dictionary, key)) problems.push({ key, rule: "missing key" });
    }
  }
  for (const [key, text] of Object.entries(dictionary)) {
    if (!has(french, key)) {
      problems.push({ key, rule: "key French lacks" });
      continue;
    }
    if (typeof text !== "string") {
      problems.push({ key, rule: "value is not a text" });
      continue;
    }
    for (const rule of valueProblems(code, key, text, french[key])) problems.push({ key, rule });
    for (const convention of table.conventions ?? []) {
      if (convention.breaks(text, key)) problems.push({ key, rule: convention.rule });
    }
  }
  problems.push(...pluralProblems(code, dictionary, french));
  problems.push(...exampleProblems(code, dictionary, french, table));
  problems.push(...frenchLeftProblems(dictionary, french, table));
  return problems;
}

/** Languages held to the whole key set: all eleven, so a French key added without them fails. */
export const WHOLE_LANGUAGES: readonly string[] = [
  "ar",
  "de",
  "en",
  "es",
  "it",
  "ja",
  "ko",
  "pt",
  "ru",
  "tr",
  "zh",
];
