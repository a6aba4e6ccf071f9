// Checkable typography shared by the Japanese and Chinese tables: full-width sentence marks next to the
// text, no three-dot ellipsis and no guillemets.
import type { LanguageTable } from "../dictionaryCheck";
import fr from "../fr";

type Convention = NonNullable<LanguageTable["conventions"]>[number];

// French values that end in an abbreviation's dot, not a sentence's.
const FRENCH_ABBREVIATIONS = new Set([
  "tile.percent",
  "hm.sd.open",
  "hm.sd.prevClose",
  "hm.sd.divYield",
  "hm.sd.avgVol",
  "sk.range.1W",
  "sk.perf.ytd",
  "cx.gpa.coef",
  "cat.refShort",
  "wg.mcap",
  "wg.vol",
]);

const frenchText: Readonly<Record<string, string>> = fr;
const SENTENCE_END = /[^.]\.$/;
const ASCII_MARK_AFTER_CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc][,?!;]/u;

export const FULL_WIDTH_MARKS: readonly Convention[] = [
  {
    rule: "a French sentence ending with a full stop ends with 。",
    breaks: (text, key) =>
      Object.hasOwn(frenchText, key) &&
      SENTENCE_END.test(frenchText[key]) &&
      !FRENCH_ABBREVIATIONS.has(key) &&
      !text.endsWith("。"),
  },
  {
    rule: "ASCII , ? ! or ; right after a kanji, kana or Han character",
    breaks: (text) => ASCII_MARK_AFTER_CJK.test(text),
  },
  { rule: "three-dot ellipsis instead of …", breaks: (text) => text.includes("...") },
  { rule: "guillemets", breaks: (text) => /[«»]/.test(text) },
];
