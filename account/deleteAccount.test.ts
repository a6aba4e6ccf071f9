/*
 * Checks the typed confirmation and the error keys against the real dictionaries, so an edited
 * translation can fail here. The typed text is trimmed and upper-cased, then must equal the
 * dictionary's word exactly; error keys come from a fixed list of codes with a generic fallback.
 */
import { describe, expect, it } from "vitest";
import ar from "../i18n/ar";
import de from "../i18n/de";
import en from "../i18n/en";
import es from "../i18n/es";
import fr from "../i18n/fr";
import it_ from "../i18n/it";
import ja from "../i18n/ja";
import ko from "../i18n/ko";
import pt from "../i18n/pt";
import ru from "../i18n/ru";
import tr from "../i18n/tr";
import zh from "../i18n/zh";
import { deleteErrorKey, matchesDeleteWord } from "./deleteAccount";

describe("matchesDeleteWord, against each dictionary's word", () => {
  // Upper-casing ignores the locale: "sil" becomes "SIL", which is not "SİL", while "sİl" passes
  // because its dotted capital was typed. Trimming also removes the ideographic space U+3000, but
  // only at the ends, so "削 除" fails. An added Arabic vowel mark or stretching character makes a
  // different string.
  it.each([
    ["fr", fr, " supprimer ", true],
    ["fr", fr, "SUPPRIMER", true],
    ["fr", fr, "SUPPRIME", false],
    ["fr", fr, "SUPPRIMERS", false],
    ["fr", fr, "", false],
    ["tr", tr, "SİL", true],
    ["tr", tr, " SİL\t", true],
    ["tr", tr, "sil", false],
    ["tr", tr, "SIL", false],
    ["tr", tr, "sİl", true],
    ["ko", ko, " 삭제 ", true],
    ["ko", ko, "삭제", true],
    ["ko", ko, "삭 제", false],
    ["de", de, "löschen", true],
    ["de", de, " löschen ", true],
    ["de", de, "LOSCHEN", false],
    ["de", de, "loeschen", false],
    ["en", en, "delete", true],
    ["en", en, " Delete ", true],
    ["en", en, "DELETE.", false],
    ["ja", ja, " 削除 ", true],
    ["ja", ja, "削 除", false],
    ["es", es, " eliminar ", true],
    ["es", es, "ELIMINAR.", false],
    ["es", es, "eliminar cuenta", false],
    ["it", it_, " elimina ", true],
    ["it", it_, "ELIMINA.", false],
    ["it", it_, "elimina account", false],
    ["it", it_, "ELIMINAR", false],
    ["it", it_, "SUPPRIMER", false],
    ["pt", pt, "excluir", true],
    ["pt", pt, " ExClUiR ", true],
    ["pt", pt, "EXCLUIR.", false],
    ["ru", ru, "удалить", true],
    ["ru", ru, " УдАлИтЬ\t", true],
    ["ru", ru, "УДАЛИТЬ.", false],
    ["ja", ja, "\u3000削除\u3000", true],
    ["ja", ja, "さくじょ", false],
    ["zh", zh, " 删除 ", true],
    ["zh", zh, "删 除", false],
    ["ar", ar, " حذف ", true],
    ["ar", ar, "حذّف", false],
    ["ar", ar, "حـذف", false],
  ])("%s: %j → %s", (_code, dictionary, typed, expected) => {
    expect(matchesDeleteWord(typed, (dictionary as Record<string, string>)["pf.del.word"])).toBe(expected);
  });
});

it("gives every language its own confirmation word", () => {
  const words = Object.fromEntries(
    Object.entries({ ar, de, en, es, fr, it: it_, ja, ko, pt, ru, tr, zh }).map(([code, d]) => [
      code,
      (d as Record<string, string>)["pf.del.word"],
    ]),
  );
  // Words with letter case must be stored in capitals, since only the typed side is upper-cased: a
  // stored "Delete" could never match.
  expect(words).toEqual({
    ar: "حذف",
    de: "LÖSCHEN",
    en: "DELETE",
    es: "ELIMINAR",
    fr: "SUPPRIMER",
    it: "ELIMINA",
    ja: "削除",
    ko: "삭제",
    pt: "EXCLUIR",
    ru: "УДАЛИТЬ",
    tr: "SİL",
    zh: "删除",
  });
});

describe("deleteErrorKey", () => {
  // "toString" must stay generic, which a lookup on a plain object could miss through inherited
  // members. A bare string is not an Error, so even a known code in it gives the generic key.
  it.each<[unknown, string]>([
    [new Error("admin_account"), "pf.del.err.admin_account"],
    [new Error("too_many_requests"), "pf.del.err.too_many_requests"],
    [new Error("delete_failed"), "pf.del.err.delete_failed"],
    [new Error("confirmation_required"), "pf.del.err.generic"],
    [new Error("toString"), "pf.del.err.generic"],
    ["too_many_requests", "pf.del.err.generic"],
    [undefined, "pf.del.err.generic"],
  ])("%s → %s", (failure, key) => {
    expect(deleteErrorKey(failure)).toBe(key);
  });

  it("has a French text for every key it gives", () => {
    // These codes are written out by hand, so a code added to DELETE_ERROR_CODES has to be added
    // here to be covered.
    for (const code of ["admin_account", "too_many_requests", "delete_failed", "generic"])
      expect(fr[`pf.del.err.${code}`]).toBeTruthy();
  });
});
