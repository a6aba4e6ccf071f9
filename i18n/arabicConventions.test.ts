/*
 * Checks the conventions of the reviewed Arabic table by running sample texts through their
 * `breaks` functions. `broken` gathers the names of the rules a text violates, and the tests
 * compare that list whole, so an unexpected extra rule fails as well as a missing one.
 */
import { describe, expect, it } from "vitest";
import arTable from "./reviewed/ar";

/** The names of the Arabic conventions a value breaks. */
function broken(text: string, key = "any.key"): string[] {
  // Each rule receives the key besides the text, since some apply to one key alone. The default
  // key stands for an ordinary value.
  return (arTable.conventions ?? []).filter((c) => c.breaks(text, key)).map((c) => c.rule);
}

describe("the Arabic table's checkable conventions", () => {
  it.each<[string, string, string[]]>([
    ["sound sentence", "الحفظ تلقائي، والنسخ يدوي؛ هل تتابع؟", []],
    ["ASCII question mark", "هل تتابع?", ["ASCII question mark or semicolon"]],
    ["ASCII semicolon", "حفظ; نسخ", ["ASCII question mark or semicolon"]],
    ["comma between digits", "تُقرأ 1,5 عددًا عشريًا", []],
    ["comma in a Latin list", "البلدان: FR, BE, CH, CA, US", []],
    ["comma in a Latin list in brackets", "(Google, Apple, Outlook)", []],
    ["ASCII comma between Arabic words", "حفظ, نسخ", ["ASCII comma outside numbers and Latin runs"]],
    [
      "ASCII comma after a Latin word before Arabic",
      "Excel, أو CSV",
      ["ASCII comma outside numbers and Latin runs"],
    ],
    ["guillemets held tight", "«{q}»", []],
    ["guillemet with an inner space", "« كل يوم »", ["guillemet with an inner space"]],
  ])("%s", (_case, text, rules) => {
    expect(broken(text)).toEqual(rules);
  });

  it.each([
    ["حذف", []],
    ["حذّف", ["confirmation word with vowel marks or tatweel"]],
    ["حـذف", ["confirmation word with vowel marks or tatweel"]],
    ["حَذف", ["confirmation word with vowel marks or tatweel"]],
  ])("the confirmation word %j", (word, rules) => {
    // The same word is tried under two keys: only `pf.del.word` forbids the marks.
    expect(broken(word, "pf.del.word")).toEqual(rules);
    // Vowel marks and tatweel are free in every other value.
    expect(broken(word, "ag.n")).toEqual([]);
  });
});
