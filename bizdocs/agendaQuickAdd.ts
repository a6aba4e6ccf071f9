// One typed or dictated sentence turned into a new agenda entry's title, date, time and repetition. What no step
// understands stays in the title; nothing here throws.

import type { AgendaRepeat } from "./agenda";
import { DATE_LEXICON, type DateWords, REPEAT_LEXICON, type RepeatWords } from "./agendaLexicons";
import { dateFromParts, localTime, localToday, readDateParts, shiftDate } from "./values";

export interface QuickAddResult {
  title: string;
  date: string | null;
  time: string | null;
  repeat?: AgendaRepeat;
}

const BEFORE = "(^|[\\s,.;:!?(])";
const AFTER = "(?=$|[\\s,.;:!?)])";
// Dates and times end before a white space or punctuation; a numeric date never before a full stop.
const END = "(?=$|[\\s,.;!?])";
const NUMERIC_END = "(?=$|[\\s,;!?])";
const NO_BOUNDARY_LANGUAGES = new Set(["zh", "ja", "ko"]);
const DAY_MONTH_TAGS = /^en-(?:gb|ie|au|nz)/i;
const REPEAT_KINDS: readonly AgendaRepeat[] = ["day", "week", "month", "year"];

// Case-blind matching pairs i with I, but leaves the Turkish ı and İ without their capital and small forms.
const TURKISH_I: Record<string, string> = { ı: "[ıI]", i: "[iİ]" };

/** The word as a literal pattern: no character in it is special. */
function escapeRegExp(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]|[ıi]/g, (ch) => TURKISH_I[ch] ?? `\\${ch}`);
}

/** A word standing alone: after the start, a white space or , . ; : ! ? ( and before the end, a white space or , . ; : ! ? ). */
export function wordPattern(word: string): RegExp {
  return new RegExp(`${BEFORE}${escapeRegExp(word)}${AFTER}`, "iu");
}

function anyOf(words: readonly string[]): string {
  return `(?:${words.map(escapeRegExp).join("|")})`;
}

/** The device's language tag, which orders day and month of an English numeric date. */
export function deviceLanguageTag(): string {
  try {
    const tag = globalThis.navigator?.language;
    return typeof tag === "string" ? tag : "";
  } catch {
    return "";
  }
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return "";
  try {
    return String(value);
  } catch {
    return "";
  }
}

function lexiconOf<T>(table: Readonly<Record<string, T>>, language: unknown): T {
  return typeof language === "string" && Object.hasOwn(table, language) ? table[language] : table.en;
}

function weekdayOf(date: string): number {
  const parts = readDateParts(date);
  if (!parts) return 0;
  const at = new Date(0);
  at.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  return at.getUTCDay();
}

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

/** The date when month and day exist in that year; null for 31/02 or 45 mars. */
function existingDate(year: number, month: number, day: number): string | null {
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const date = dateFromParts(year, month - 1, day);
  return readDateParts(date)?.day === day ? date : null;
}

/** Without a year: this year, or the next one when that day is already past. */
function yearFor(yearText: string | undefined, month: number, day: number, today: string): number {
  const thisYear = Number(today.slice(0, 4));
  if (yearText) return yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  const thisYears = `${String(thisYear).padStart(4, "0")}-${pad2(month)}-${pad2(day)}`;
  return thisYears < today ? thisYear + 1 : thisYear;
}

function toHourMinute(hourText: string, minuteText: string | undefined, meridiem: string | undefined) {
  let hour = Number(hourText);
  const suffix = meridiem?.toLowerCase();
  if (suffix === "pm" && hour < 12) hour += 12;
  if (suffix === "am" && hour === 12) hour = 0;
  const minute = minuteText ? Number(minuteText) : 0;
  return hour <= 23 && minute <= 59 ? `${pad2(hour)}:${pad2(minute)}` : null;
}

/** Finds the first match, hands it over and puts one space in its place, boundary character included. */
class WorkingText {
  constructor(public text: string) {}

  consume(pattern: RegExp): RegExpExecArray | null {
    const match = pattern.exec(this.text);
    if (match) {
      this.text = `${this.text.slice(0, match.index)} ${this.text.slice(match.index + match[0].length)}`;
    }
    return match;
  }

  consumeFirstWord(words: readonly string[]): boolean {
    return words.some((word) => this.consume(wordPattern(word)) !== null);
  }
}

function readTime(work: WorkingText): string | null {
  const withSeparator = new RegExp(`(^|\\s)(\\d{1,2}) ?[:hч時시] ?(\\d{2})?(?: ?(am|pm))?${END}`, "iu");
  const match = work.consume(withSeparator);
  if (match) return toHourMinute(match[2], match[3], match[4]);
  const meridiemOnly = work.consume(new RegExp(`(^|\\s)(\\d{1,2}) ?(am|pm)${END}`, "iu"));
  return meridiemOnly ? toHourMinute(meridiemOnly[2], undefined, meridiemOnly[3]) : null;
}

/** An explicit date: ISO, numeric or with a month name. `found` tells a consumed impossible date from none. */
function readExplicitDate(
  work: WorkingText,
  language: string,
  words: DateWords,
  today: string,
): { found: boolean; date: string | null } {
  const iso = work.consume(/(^|\s)(\d{4})-(\d{2})-(\d{2})(?=$|\s)/u);
  if (iso) return { found: true, date: existingDate(Number(iso[2]), Number(iso[3]), Number(iso[4])) };

  const numeric = work.consume(
    new RegExp(`(^|\\s)(\\d{1,2})[/.](\\d{1,2})(?:[/.](\\d{2,4}))?${NUMERIC_END}`, "u"),
  );
  if (numeric) {
    const monthFirst = language === "en" && !DAY_MONTH_TAGS.test(deviceLanguageTag());
    const day = Number(monthFirst ? numeric[3] : numeric[2]);
    const month = Number(monthFirst ? numeric[2] : numeric[3]);
    return { found: true, date: existingDate(yearFor(numeric[4], month, day, today), month, day) };
  }

  for (let index = 0; index < words.months.length; index += 1) {
    const name = escapeRegExp(words.months[index]);
    const dayFirst = new RegExp(`(^|\\s)(\\d{1,2})(?:er)?\\s+${name}(?:\\s+(\\d{4}))?${END}`, "iu");
    const monthFirst = new RegExp(
      `(^|\\s)${name}\\s+(\\d{1,2})(?:st|nd|rd|th)?(?:,?\\s+(\\d{4}))?${END}`,
      "iu",
    );
    const match = work.consume(dayFirst) ?? work.consume(monthFirst);
    if (match) {
      const day = Number(match[2]);
      const month = index + 1;
      return { found: true, date: existingDate(yearFor(match[3], month, day, today), month, day) };
    }
  }
  return { found: false, date: null };
}

function readWeeklyOnWeekday(
  work: WorkingText,
  words: DateWords,
  repeats: RepeatWords,
  noBoundary: boolean,
): number | null {
  for (const each of repeats.each) {
    for (let weekday = 0; weekday < 7; weekday += 1) {
      const pattern = noBoundary
        ? new RegExp(`${escapeRegExp(each)}\\s*${escapeRegExp(words.weekdays[weekday])}日?`, "iu")
        : new RegExp(
            `${BEFORE}${escapeRegExp(each)}\\s+${escapeRegExp(words.weekdays[weekday])}s?${AFTER}`,
            "iu",
          );
      if (work.consume(pattern)) return weekday;
    }
  }
  return null;
}

function readRepeatWords(work: WorkingText, repeats: RepeatWords, noBoundary: boolean): AgendaRepeat | null {
  for (const kind of REPEAT_KINDS) {
    const phrases = anyOf(repeats[kind]);
    const pattern = noBoundary ? new RegExp(phrases, "iu") : new RegExp(`${BEFORE}${phrases}${AFTER}`, "iu");
    if (repeats[kind].length > 0 && work.consume(pattern)) return kind;
  }
  return null;
}

function cleanTitle(text: string, glue: readonly string[]): string {
  let title = text.replace(/\s{2,}/g, " ").trim();
  for (let round = 0; round < 3; round += 1) {
    for (const word of glue) {
      const escaped = escapeRegExp(word);
      title = title.replace(new RegExp(`(^|\\s)${escaped}$`, "iu"), "").trim();
      title = title.replace(new RegExp(`^${escaped}(?=\\s|$)`, "iu"), "").trim();
    }
  }
  title = title
    .replace(/[,;:\-–]+$/u, "")
    .replace(/^[,;:\-–]+/u, "")
    .trim();
  const first = title.codePointAt(0);
  if (first === undefined) return "";
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + title.slice(head.length);
}

/**
 * Reads a quick-add sentence in an interface language ("en" words for any other code). A time is read before
 * any date, an explicit date before date words, a weekday repetition before the plain repetition words.
 */
export function parseQuickAdd(
  text: unknown,
  language: unknown = "fr",
  now: Date | number = Date.now(),
): QuickAddResult {
  const words = lexiconOf(DATE_LEXICON, language);
  const repeats = lexiconOf(REPEAT_LEXICON, language);
  const code = typeof language === "string" ? language : "";
  const noBoundary = NO_BOUNDARY_LANGUAGES.has(code);
  const today = localToday(now);
  const nowTime = localTime(now);
  const work = new WorkingText(` ${asText(text).trim()} `);

  const time = readTime(work);
  let date = readExplicitDate(work, code, words, today).date;
  let repeat: AgendaRepeat | null = null;

  if (!date) {
    const weekday = readWeeklyOnWeekday(work, words, repeats, noBoundary);
    if (weekday !== null) {
      repeat = "week";
      const ahead = (weekday - weekdayOf(today) + 7) % 7;
      date = shiftDate(today, ahead === 0 && time !== null && time < nowTime ? 7 : ahead);
    }
  }
  if (!repeat) repeat = readRepeatWords(work, repeats, noBoundary);

  if (!date) {
    const inDays = work.consume(words.inDays);
    if (inDays) date = shiftDate(today, Number(inDays[1]));
  }
  if (!date && work.consumeFirstWord(words.dayAfterTomorrow)) date = shiftDate(today, 2);
  if (!date && work.consumeFirstWord(words.tomorrow)) date = shiftDate(today, 1);
  if (!date && work.consumeFirstWord(words.today)) date = today;
  if (!date) {
    for (let weekday = 0; weekday < 7; weekday += 1) {
      if (!work.consume(wordPattern(words.weekdays[weekday]))) continue;
      const ahead = (weekday - weekdayOf(today) + 7) % 7;
      date = shiftDate(today, ahead === 0 ? 7 : ahead);
      for (const next of words.next) work.consume(wordPattern(next));
      break;
    }
  }
  if (!date && time) date = time >= nowTime ? today : shiftDate(today, 1);
  if (!date && repeat) date = today;

  const result: QuickAddResult = { title: cleanTitle(work.text, words.glue), date, time };
  if (repeat) result.repeat = repeat;
  return result;
}
