// What the Russian dictionary must hold word for word, and the keys reviewed as equal to French.
import type { LanguageTable } from "../dictionaryCheck";
import { holds, tightPunctuation } from "./latinCyrillicTypography";

/**
 * Outer spaces are part of a value: "Введи " and " для подтверждения" are fragments, and trimming
 * them would glue the words together. Several One and Many pairs share one text, because a
 * genitive plural before a colon fits any number: "Товаров у {name}: 1" reads as well as "Товаров
 * у {name}: 5". The texts also follow the conventions listed in the table below, with ё written
 * out and the ты form ("Введи", "Попробуй"), so a new entry should too. The Record type accepts
 * any string as a key, so the compiler does not catch a misspelt one.
 */
const quoted: Record<string, string> = {
  // Glossary
  "nav.home": "Главная",
  "nav.currency": "Валюты",
  "nav.calc": "Расчёты",
  "nav.history": "История",
  "nav.account": "Аккаунт",
  "tile.crypto": "Крипто",
  "tile.basic": "Калькулятор",
  "tile.catalog": "Каталог",
  "tile.stocks": "Акции",
  "vt.converter": "Конвертер валют",
  "vt.crypto": "Крипто-трекер",
  "vt.account": "Мой аккаунт",
  "settings.title": "Настройки",
  "settings.language": "Язык",
  "settings.theme": "Тема",
  "settings.dark": "Тёмная",
  "settings.light": "Светлая",
  "common.save": "Сохранить",
  "common.copied": "Скопировано",
  "pf.signOut": "Выйти",
  "pf.del.word": "УДАЛИТЬ",
  "wl.title": "Мой кошелёк",
  "wl.send": "Отправить",
  "wl.receive": "Получить",
  "bd.type.devis": "Смета",
  "bd.type.facture": "Счёт",
  "bd.type.avoir": "Кредит-нота",
  "cat.title": "Каталог",
  "hm.alert.title": "Ценовое оповещение",
  "solar.title": "Солнечный баланс",
  // Fragments joined to other text, and values code compares
  "pf.del.typeBefore": "Введи ",
  "pf.del.typeAfter": " для подтверждения",
  "ms.monthsSuffix": " мес.",
  "ms.eurPerYear": " €/год",
  "ios.step1": "Нажми",
  "hm.search.none": "Инструменты не найдены",
  "common.noResult": "Нет инструмента для",
  "bd.quoted": "«{q}»",
  "nt.movesText": "{name} {pct} за 24 ч · {price}",
  // Counts: the colon forms, the paint forms and the genitive plurals
  "cat.supplierOne": "Поставщиков: {n}",
  "cat.supplierMany": "Поставщиков: {n}",
  "cat.productsOne": "Товаров у {name}: {n}",
  "cat.productsMany": "Товаров у {name}: {n}",
  "cat.resultsOne": "Результатов у {name}: {n}",
  "cat.resultsMany": "Результатов у {name}: {n}",
  "pf.imp.calcs.one": "расчётов: {n}",
  "pf.imp.calcs.other": "расчётов: {n}",
  "pf.imp.items.one": "позиций: {n}",
  "pf.imp.items.other": "позиций: {n}",
  "pf.imp.favs.one": "избранного: {n}",
  "pf.imp.favs.other": "избранного: {n}",
  "ag.itemsOne": "1 запись",
  "ag.items": "Записей: {n}",
  "wl.acc.count1": "1 аккаунт",
  "wl.acc.countN": "Аккаунтов: {n}",
  "cx.paint.coat1": "слой",
  "cx.paint.coatN": "слоя",
  "cx.paint.pot1": "То есть 1 банка по 5 L",
  "cx.paint.potN": "То есть {n} банки по 5 L",
  "hm.search.result": "{n} результат",
  "hm.search.results": "{n} результатов",
  "wl.acc.token1": "+1 токен",
  "wl.acc.tokensN": "+{n} токенов",
  "tip.personOne": "человек",
  "tip.personMany": "человек",
  // Further values given as examples of the conventions
  "ios.title": "Установи Brellwick на iPhone",
  "ms.searchCrypto": "Поиск (BTC, Bitcoin...)",
  "ms.searchFiat": "Поиск (EUR, доллар...)",
  "ms.loading": "Загрузка…",
  "common.searchTool": "Поиск инструмента…",
  "ms.tryOtherTerm": "Попробуй другой запрос или фильтр",
  "ms.minDays": "Мин {n} дн.",
  "vt.tva": "Калькулятор НДС",
  "tile.interest": "Сложные проценты",
  "pf.deleteAccount": "Удалить мой аккаунт",
  "pf.del.eyebrow": "ОПАСНАЯ ЗОНА",
  "pf.del.done": "Твой аккаунт и его данные удалены.",
  "pf.del.err.generic": "Удаление не удалось. Аккаунт не тронут, попробуй позже.",
  "wl.nav": "Кошелёк",
  "qt.vat": "НДС {r} %",
  "cx.rem.extraRow": "Доп. скидка ({n} %)",
  "cx.preg.inDays": "Через {n} дн.",
  "sk.hoursAgo": "{n} ч назад",
  "int.heroFinal": "Итоговый капитал через {n} лет",
  "wl.acc.account": "Счёт {n}",
  "tile.inventory": "Склад мастерской",
};

// Words always written with ё, caught in the forms with е.
const YO_MISSING =
  /(?<!\p{L})([Ее]щ[е]|[Ее][е]|[Тт][е]мн\p{L}*|[Чч][е]рн(ый|ая|ое|ые)|[Жж][е]лт\p{L}*|[Зз][е]л[е]н\p{L}*|[Сс]ч[е]т|[Сс]ч[е]том)(?!\p{L})|[Кк]ошел[е]к|([Рр]асч|[Оо]тч|[Уу]ч)[е]т|(?<!\p{L})(ид|прид|найд|перейд|уйд)[е]т(?!\p{L})/u;
// Forms of вы, so that no value mixes the two addresses.
const FORMAL_ADDRESS =
  /(?<!\p{L})([Вв]ы|[Вв]ас|[Вв]ам|[Вв]ами|[Вв]аш\p{L}*|\p{L}{3,}(ите|ьте)|\p{Lu}\p{Ll}+йте)(?!\p{L})/u;
/**
 * Drops each «…» span with its content, so that „ “ are reported only where they are not nested.
 * "Нажми «Поделиться», затем «На экран „Домой“»." shrinks to "Нажми , затем ." and passes, while
 * "Новости „дня“" stays whole and is caught. A « without its closing mark is not removed, so the
 * text after it is still searched.
 */
const outsideGuillemets = (text: string) => text.replace(/«[^«»]*»/g, "");
// Labels shown as eyebrows, written in capitals in the value itself.
const EYEBROWS = new Set(["hm.tracking", "cat.lowestEstimate", "pf.del.eyebrow", "pf.del.word"]);

/**
 * quoted fixes whole values, while the holds() entries at the end fix one fragment of a longer
 * value and, where given, its place at the start or end. The semicolon has its own rule because
 * tightPunctuation looks only for a space before a colon, question or exclamation mark;
 * "Недоступно ;" would pass without it. The patterns mark word edges with lookarounds on \p{L},
 * since \b in JavaScript knows only ASCII word characters and would find no edge between a space
 * and a Cyrillic letter.
 */
const ru: LanguageTable = {
  quoted,
  sameAsFrench: [
    // Notations and formulas
    "hm.desc.bases",
    "wl.swp.rate",
    // Names
    "mk.link.twitter",
    "mk.link.reddit",
    "mk.link.github",
    "wl.acc.netSolana",
    "wl.acc.netBtc",
    // The sign-in field label and the file format
    "pf.auth.email",
    "bd.pdf",
  ],
  searchExamples: ["крипто", "ндс", "имт"],
  repeatExample: { text: "каждый понедельник", repeat: "week" },
  agendaExample: "встреча с Ивановым завтра в 14:00",
  conventions: [
    ...tightPunctuation,
    { rule: "space before a semicolon", breaks: (text) => /\s;/.test(text) },
    { rule: "ASCII double quote", breaks: (text) => text.includes('"') },
    { rule: "„ “ outside guillemets", breaks: (text) => /[„“”]/.test(outsideGuillemets(text)) },
    { rule: "digit or placeholder directly before %", breaks: (text) => /[\d}]%/.test(text) },
    { rule: "е written for ё", breaks: (text) => YO_MISSING.test(text) },
    { rule: "вы address", breaks: (text) => FORMAL_ADDRESS.test(text) },
    { rule: "French TVA or IMC left in", breaks: (text) => /(?<!\p{L})(TVA|IMC)(?!\p{L})/u.test(text) },
    {
      rule: "eyebrow label not in capitals",
      // "Самая низкая оценка" differs from its upper-case form and is reported; "ОПАСНАЯ ЗОНА"
      // equals it and passes. Digits, spaces and punctuation have no case and do not matter. The
      // confirmation word is in this set and in quoted as well, so a new word has to be in
      // capitals and be changed there too.
      breaks: (text, key) => EYEBROWS.has(key) && text !== text.toUpperCase(),
    },
    holds("cx.st.hint", "1,5 читается как десятичное число.", "end"),
    holds("jb.badDuration", "Примеры: 1h30, 1,5 или 45 min."),
    holds("ios.step2", "«Поделиться», затем «На экран „Домой“».", "start"),
    holds("el.circuits.note", "Правила NF C 15-100 для жилья:", "start"),
    holds("el.cable.note", "медь ρ = 0,023"),
    holds("ms.converterHint", "Введи сумму, выбери валюты.", "start"),
  ],
};

export default ru;
