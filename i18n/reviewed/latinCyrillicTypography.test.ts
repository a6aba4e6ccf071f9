/*
 * Feeds sample values through checkDictionary with the Portuguese and Russian tables and looks at
 * the names of the rules it reports. One list holds values that must trip a named rule, the other
 * holds near misses that must come through without a typographic finding. Both go through the same
 * helper, which checks one key at a time. Rule names are compared as plain text, so renaming a
 * rule in a table means renaming it here.
 */
import { describe, expect, it } from "vitest";
import { checkDictionary } from "../dictionaryCheck";
import fr from "../fr";
import pt from "./pt";
import ru from "./ru";

/**
 * The shorthand keys double as the language codes, so the code in each sample row picks its table
 * directly.
 */
const TABLES = { pt, ru };

/** The rules one value breaks under a language's table, as the dictionary check names them. */
function rulesFor(code: "pt" | "ru", key: string, text: string): string[] {
  // The dictionary under test has a single entry. Whatever the check says about other keys is
  // filtered out, so the sample is judged alone.
  return checkDictionary(code, { [key]: text }, fr, TABLES[code], false)
    .filter((problem) => problem.key === key)
    .map((problem) => problem.rule);
}

describe("Portuguese and Russian conventions", () => {
  // The type argument keeps the first column as "pt" or "ru"; a plain string could not index
  // TABLES. As an example, "Рост 10%" is caught because the 0 touches the percent sign, and "ваши"
  // in the wl.api.auth row because any word starting with "ваш" counts as formal address.
  it.each<["pt" | "ru", string, string, string]>([
    ["pt", "ms.copied", "Copiado !", "space before a colon, question or exclamation mark"],
    [
      "pt",
      "vt.tip",
      "Calculadora de gorjeta",
      "each main word capitalised in screen titles and calculator names",
    ],
    [
      "pt",
      "calc.bases.n",
      "Bases numéricas",
      "each main word capitalised in screen titles and calculator names",
    ],
    ["pt", "at.file", "Ficheiro", "European Portuguese word"],
    ["pt", "ms.share", 'Compartilhar "agora"', "straight double quote outside its places"],
    ["pt", "tile.tva", "TVA", "French TVA left in"],
    ["pt", "acc.pwa.howTo", "Toque em «Compartilhar».", "guillemets outside their places"],
    [
      "pt",
      "cx.st.hint",
      "Separe os valores. 1.5 é lido como decimal.",
      'must hold "1,5 é lido como decimal."',
    ],
    ["pt", "ms.reload", "Recarregar...", "three full stops outside the currency searches"],
    ["ru", "sk.company", "Компания « Альфа »", "space inside guillemets"],
    ["ru", "sk.news", 'Новости "дня"', "ASCII double quote"],
    ["ru", "sk.news", "Новости „дня“", "„ “ outside guillemets"],
    ["ru", "hm.sd.high", "Рост 10%", "digit or placeholder directly before %"],
    ["ru", "wl.refresh", "Обновить еще раз", "е written for ё"],
    ["ru", "wl.nav", "Кошелек", "е written for ё"],
    ["ru", "wl.retry", "Попробуйте снова", "вы address"],
    ["ru", "wl.api.auth", "Войди, чтобы увидеть ваши балансы.", "вы address"],
    ["ru", "cat.lowestEstimate", "Самая низкая оценка", "eyebrow label not in capitals"],
    ["ru", "ms.unavailable", "Недоступно ;", "space before a semicolon"],
    ["ru", "jb.badDuration", "Примеры: 1:30 или 45 мин.", 'must hold "Примеры: 1h30, 1,5 или 45 min."'],
  ])("%s %s %j breaks %j", (code, key, text, rule) => {
    // Containment is enough because a sample may break more than the rule named. "Кошелек" under
    // wl.nav, for instance, also differs from the text the Russian table quotes for that key.
    expect(rulesFor(code, key, text)).toContain(rule);
  });

  // The Russian rows sit just outside a pattern. "сайте" ends in "йте" but has no capital,
  // "Черновик" lacks the adjective ending the ё pattern asks for after "Черн", and "{r} %" has a
  // space before the sign.
  it.each<["pt" | "ru", string, string]>([
    ["pt", "ag.hintVoice", 'Escreva seu compromisso: a repetição ("toda segunda") é entendida sozinha.'],
    ["pt", "vt.pickCurrency", "Escolher uma Moeda"],
    ["pt", "ms.searchFiat", "Buscar (EUR, Dólar...)"],
    // A word that ends like a polite imperative, a draft spelled with е, and quotes nested the Russian way.
    ["ru", "cat.searchDisclaimer", "Результаты взяты с сайте поставщика."],
    ["ru", "bd.draft", "Черновик"],
    ["ru", "pn.xd.socket", "Розетка в щите для роутера (3 модуля)."],
    ["ru", "acc.pwa.howTo", "Нажми «Поделиться», затем «На экран „Домой“»."],
    ["ru", "qt.vat", "НДС {r} %"],
  ])("%s %s %j keeps the conventions", (code, key, text) => {
    // holds() names its rules "must hold …", and a short sample need not contain the fragment its
    // key requires, so those are set aside. Comparing with an empty list makes a failure print the
    // names of the broken rules.
    expect(rulesFor(code, key, text).filter((rule) => !rule.startsWith("must hold"))).toEqual([]);
  });
});
