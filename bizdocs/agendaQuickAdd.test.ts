/*
 * Runs whole sentences through the quick-add parser and compares the complete result, using one
 * table of examples per language. A fixed clock, Tuesday 10:00, makes relative days and the choice
 * between past and future repeatable. The device's language tag is shared global state that
 * affects English numeric dates, so it is stubbed before each test and replaced where another
 * order is wanted. The remaining tests cover language fallback, input that is not text, and the
 * word pattern the parser uses to find and remove words.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { parseQuickAdd, type QuickAddResult, wordPattern } from "./agendaQuickAdd";

// Tuesday 11 March 2025, 10:00 local time.
const NOW = new Date(2025, 2, 11, 10, 0);

/**
 * The parser reads the tag at the moment it needs it, so a new stub takes effect on the next call.
 */
function deviceTag(tag: string) {
  vi.stubGlobal("navigator", { ...globalThis.navigator, language: tag });
}

// Undoes the tag left by the previous test. Under fr-FR an English numeric date is read month
// first, because only the listed English regions put the day first.
beforeEach(() => deviceTag("fr-FR"));

type Row = [text: string, title: string, date: string | null, time: string | null, repeat?: string];

/**
 * The `repeat` key is left out when there is none, as in the parser's own result, rather than
 * being set to null.
 */
function expected([, title, date, time, repeat]: Row): QuickAddResult {
  return repeat ? { title, date, time, repeat: repeat as QuickAddResult["repeat"] } : { title, date, time };
}

/**
 * Many rows hinge on the clock, Tuesday 11 March 10:00. "Sport tous les mardis 18h" stays on the
 * 11th because 18:00 is still ahead, while 8h moves to the 18th. A plain "mardi" without
 * repetition means a week later, never today. "1er mars" has passed, so it takes 2026. "Party
 * 12am" becomes 00:00, already over, and so falls on the 12th. A repetition with neither day nor
 * time, such as "Loyer tous les mois", starts today.
 */
const TABLES: Record<string, Row[]> = {
  fr: [
    ["RDV M. Martin demain 14h pour le devis", "RDV M. Martin pour le devis", "2025-03-12", "14:00"],
    ["Dentiste lundi prochain à 9h30", "Dentiste", "2025-03-17", "09:30"],
    ["Sport tous les mardis 18h", "Sport", "2025-03-11", "18:00", "week"],
    ["Sport tous les mardis 8h", "Sport", "2025-03-18", "08:00", "week"],
    ["Appel fournisseur dans 3 jours", "Appel fournisseur", "2025-03-14", null],
    ["Réunion 1er mars", "Réunion", "2026-03-01", null],
    ["Réunion mardi", "Réunion", "2025-03-18", null],
    ["Anniversaire Léa 25 décembre chaque année", "Anniversaire Léa", "2025-12-25", null, "year"],
    ["le 14 mars à 10h", "", "2025-03-14", "10:00"],
    ["Réunion 25h", "Réunion", null, null],
    ["Chantier 12 rue Victor Hugo", "Chantier 12 rue Victor Hugo", null, null],
    ["Chantier 12 rue Victor Hugo à 14h", "Chantier 12 rue Victor Hugo", "2025-03-11", "14:00"],
    ["Appeler au 06.12.34.56.78", "Appeler au 06.12.34.56.78", null, null],
    // Impossible dates are consumed without setting a date.
    ["Facture 31/02", "Facture", null, null],
    ["Réunion 2025-13-40", "Réunion", null, null],
    ["Livraison 30 février", "Livraison", null, null],
    ["Devis 45 mars", "Devis", null, null],
    ["Relance 45/13", "Relance", null, null],
    ["Paie 29/02/2028", "Paie", "2028-02-29", null],
    ["Paie 29/02", "Paie", null, null],
    ["Bilan 2025-04-30", "Bilan", "2025-04-30", null],
    // Only the first match of a pattern is consumed; a word inside a longer one is not a date word.
    ["Appel demain ou demain", "Appel ou demain", "2025-03-12", null],
    ["Apéro après-demain", "Apéro", "2025-03-13", null],
    ["Voir Lundinette", "Voir Lundinette", null, null],
    ["Rdv 12/03.", "Rdv 12/03.", null, null],
    ["Rdv 12/03/99", "Rdv", "2099-03-12", null],
    ["Congés 14/07", "Congés", "2025-07-14", null],
    ["Point 1/3", "Point", "2026-03-01", null],
    ["Point 15 mars 2027 à 9h", "Point", "2027-03-15", "09:00"],
    ["Stand-up tous les jours 9h", "Stand-up", "2025-03-12", "09:00", "day"],
    ["Loyer tous les mois", "Loyer", "2025-03-11", null, "month"],
    ["(Réunion, mardi)", "(Réunion, )", "2025-03-18", null],
    ["Appeler 14h15 - ", "Appeler", "2025-03-11", "14:15"],
    ["REUNION DEMAIN", "REUNION", "2025-03-12", null],
    ["demain 9h", "", "2025-03-12", "09:00"],
  ],
  en: [
    ["Call Bob 3pm next friday", "Call Bob", "2025-03-14", "15:00"],
    ["Standup every day 9:15", "Standup", "2025-03-12", "09:15", "day"],
    ["The 5th Wave", "The 5th Wave", null, null],
    ["Watch The 5th Wave tonight", "Watch The 5th Wave", "2025-03-11", null],
    ["I may call Bob", "I may call Bob", null, null],
    ["May 5 dentist", "Dentist", "2025-05-05", null],
    ["Lunch 5 may", "Lunch", "2025-05-05", null],
    ["Review March 3rd, 2026", "Review", "2026-03-03", null],
    ["Gym every tuesday 7am", "Gym", "2025-03-18", "07:00", "week"],
    ["Party 12am", "Party", "2025-03-12", "00:00"],
    ["Lunch 12:30pm", "Lunch", "2025-03-11", "12:30"],
    ["Dentist in 10 days", "Dentist", "2025-03-21", null],
    ["Call day after tomorrow", "Call", "2025-03-13", null],
  ],
  es: [
    ["Reunión mañana por la mañana", "Reunión por la mañana", "2025-03-12", null],
    ["Calle 5 de Mayo", "Calle 5 de Mayo", null, null],
    ["Cena pasado mañana a las 21:00", "Cena", "2025-03-13", "21:00"],
    ["Dentista 20 mayo", "Dentista", "2025-05-20", null],
    // The examples of the Spanish hints and placeholder.
    ["Reunión todos los lunes", "Reunión", "2025-03-17", null, "week"],
    [
      "cita con el Sr. Martín mañana 14:00 por el presupuesto",
      "Cita con el Sr. Martín por el presupuesto",
      "2025-03-12",
      "14:00",
    ],
    ["Llamar al proveedor el viernes 10:00", "Llamar al proveedor", "2025-03-14", "10:00"],
  ],
  pt: [
    ["Rua 25 de Abril", "Rua 25 de Abril", null, null],
    ["Reunião todas as segundas 9h", "Reunião", "2025-03-17", "09:00", "week"],
    ["Médico depois de amanhã", "Médico", "2025-03-13", null],
    // The repeat example of the Portuguese agenda hints.
    ["Reunião toda segunda", "Reunião", "2025-03-17", null, "week"],
  ],
  it: [
    ["Dentista dopodomani alle 9:30", "Dentista", "2025-03-13", "09:30"],
    ["Via 20 Settembre", "Via", "2025-09-20", null],
    ["Cena tra 2 giorni", "Cena", "2025-03-13", null],
    // The examples of the Italian hints and placeholder.
    ["ogni lunedì", "", "2025-03-17", null, "week"],
    [
      "appuntamento con il sig. Martin domani 14:00 per il preventivo",
      "Appuntamento con il sig. Martin per il preventivo",
      "2025-03-12",
      "14:00",
    ],
    ["Chiamata fornitore venerdì 10:00", "Chiamata fornitore", "2025-03-14", "10:00"],
  ],
  de: [
    ["Arzt übermorgen um 8:30", "Arzt", "2025-03-13", "08:30"],
    ["Training jeden montag 19:00", "Training", "2025-03-17", "19:00", "week"],
    ["Termin Hauptstraße 5", "Termin Hauptstraße 5", null, null],
    ["Zahnarzt ÜBERMORGEN", "Zahnarzt", "2025-03-13", null],
    ["Miete monatlich", "Miete", "2025-03-11", null, "month"],
  ],
  ru: [
    ["Спорт каждую среду 19ч", "Спорт", "2025-03-12", "19:00", "week"],
    ["Врач через 3 дня", "Врач", "2025-03-14", null],
    ["ВСТРЕЧА ЗАВТРА", "ВСТРЕЧА", "2025-03-12", null],
    ["Дом 5 корпус 2", "Дом 5 корпус 2", null, null],
    ["Отчёт 20 марта", "Отчёт", "2025-03-20", null],
    // The repeat example of the Russian agenda hints.
    ["Планёрка каждый понедельник", "Планёрка", "2025-03-17", null, "week"],
  ],
  tr: [
    ["Toplantı yarın saat 14:00", "Toplantı", "2025-03-12", "14:00"],
    ["Doktor 3 gün sonra", "Doktor", "2025-03-14", null],
    ["Apartman 12", "Apartman 12", null, null],
    ["TOPLANTI YARIN SAAT 14:00", "TOPLANTI", "2025-03-12", "14:00"],
    ["Maç PAZARTESİ", "Maç", "2025-03-17", null],
    ["her pazartesi şantiye toplantısı", "Şantiye toplantısı", "2025-03-17", null, "week"],
    ["Yarın 14:00 Ahmet Bey ile teklif görüşmesi", "Ahmet Bey ile teklif görüşmesi", "2025-03-12", "14:00"],
  ],
  ar: [
    ["اجتماع غدا الساعة 14:00", "اجتماع", "2025-03-12", "14:00"],
    ["شقة 12", "شقة 12", null, null],
    ["رياضة كل يوم", "رياضة", "2025-03-11", null, "day"],
  ],
  zh: [
    ["会议 每周三", "会议", "2025-03-12", null, "week"],
    ["5号楼", "5号楼", null, null],
    ["开会 明天 9:00", "开会", "2025-03-12", "09:00"],
    ["明天开会", "明天开会", null, null],
    ["体检 3天后", "体检", "2025-03-14", null],
    // The examples of the Chinese hints and placeholder
    ["每周一", "", "2025-03-17", null, "week"],
    ["明天 14:00 和王先生谈报价", "和王先生谈报价", "2025-03-12", "14:00"],
  ],
  ja: [
    ["会議 毎週月曜日 10時", "会議", "2025-03-17", "10:00", "week"],
    ["会議 3日後", "会議", "2025-03-14", null],
    ["第5回 会議", "第5回 会議", null, null],
    ["会議 明日", "会議", "2025-03-12", null],
    // The examples of the Japanese hints and placeholder
    ["毎週月曜", "", "2025-03-17", null, "week"],
    [
      "明日 14:00 マルタン様と見積もりの打ち合わせ",
      "マルタン様と見積もりの打ち合わせ",
      "2025-03-12",
      "14:00",
    ],
  ],
  ko: [
    ["회의 3일 후", "회의", "2025-03-14", null],
    ["아파트 101동", "아파트 101동", null, null],
    ["회의 매주 금요일", "회의", "2025-03-14", null, "week"],
    ["회의 내일 3시", "회의", "2025-03-12", "03:00"],
    ["매주 월요일 현장 회의", "현장 회의", "2025-03-17", null, "week"],
    ["내일 14:00 김 대표님과 견적 미팅", "김 대표님과 견적 미팅", "2025-03-12", "14:00"],
  ],
};

// Each step replaces what it understood with a space, and the rest becomes the title. In "RDV M.
// Martin demain 14h pour le devis" the time step takes "14h", then "demain" gives 12 March, and
// the doubled spaces left behind collapse to "RDV M. Martin pour le devis".
describe("parseQuickAdd", () => {
  // Chinese, Japanese and Korean drop the word boundary for repetition phrases only. Date words
  // still need one, which is why "明天开会" stays whole as a title while "开会 明天 9:00" gets its date.
  for (const [language, rows] of Object.entries(TABLES)) {
    it.each(rows)(`${language}: %s`, (...row) => {
      // The whole object is compared, so text wrongly consumed shows up in the title. "Rdv 12/03."
      // keeps its digits because a numeric date may not end before a full stop, a rule that also
      // protects the phone number "06.12.34.56.78".
      expect(parseQuickAdd(row[0], language, NOW)).toEqual(expected(row as Row));
    });
  }

  // Month first, 3/4 is 4 March, already past on 11 March 2025, hence 2026. Day first, it is 3
  // April, still ahead, hence 2025. "EN-au" shows that the tag's case does not matter, and en-CA
  // is not among the day-first regions.
  it.each([
    ["en-US", "2026-03-04"],
    ["en-GB", "2025-04-03"],
    ["EN-au", "2025-04-03"],
    ["en-CA", "2026-03-04"],
  ])("reads an English numeric date by the device's tag %s", (tag, date) => {
    deviceTag(tag);
    expect(parseQuickAdd("Dentist 3/4", "en", NOW)).toEqual({ title: "Dentist", date, time: null });
  });

  // The tag is consulted only when the language code is "en", so a US device does not turn a
  // French 3/4 into 4 March.
  it("reads day first for every language but English, whatever the device", () => {
    deviceTag("en-US");
    expect(parseQuickAdd("Dentiste 3/4", "fr", NOW).date).toBe("2025-04-03");
  });

  it("uses the English words for an unknown or missing language code", () => {
    expect(parseQuickAdd("Call Bob tomorrow", "xx", NOW)).toEqual({
      title: "Call Bob",
      date: "2025-03-12",
      time: null,
    });
    // "constructor" is a name plain objects inherit. The lookup accepts own keys only, so it falls
    // back to English instead of returning an inherited function as a word list.
    expect(parseQuickAdd("Call Bob tomorrow", "constructor", NOW).date).toBe("2025-03-12");
    // An undefined language triggers the parameter's default, "fr", so it is the French word
    // "demain" that is understood here.
    expect(parseQuickAdd("Rdv demain", undefined, NOW).date).toBe("2025-03-12");
  });

  // Conversion to text is the risky step: the object whose toString throws is read as an empty
  // sentence. An explicit String call accepts a symbol, and the array turns into the word
  // "demain".
  it("reads any value as text and never throws", () => {
    const hostile = {
      toString() {
        throw new Error("no");
      },
    };
    for (const value of [null, undefined, 42, {}, hostile, Symbol("x"), ["demain"]]) {
      expect(() => parseQuickAdd(value, "fr", NOW)).not.toThrow();
    }
    expect(parseQuickAdd(null, "fr", NOW)).toEqual({ title: "", date: null, time: null });
    // Four digits without a separator or am/pm are not a time, so the number stays in the title.
    expect(parseQuickAdd(1430, "fr", NOW).title).toBe("1430");
  });

  // The dot must match only a dot, and case is ignored. The spaces around the samples serve as the
  // word's boundaries.
  it("matches words literally", () => {
    expect(wordPattern("a.b").test(" axb ")).toBe(false);
    expect(wordPattern("a.b").test(" A.B ")).toBe(true);
    // The character before the word is part of the match, while the one after it is only looked
    // at. Removing "demain" from "(demain)" therefore takes the opening bracket too and leaves the
    // closing one.
    expect(wordPattern("demain").exec("(demain)")?.[0]).toBe("(demain");
  });
});
