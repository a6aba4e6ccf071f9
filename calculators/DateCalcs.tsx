// Dates shifted or compared, and an exact age with the next birthday.

import { useId, useState } from "react";
import "./everyday.css";
import { useT } from "../core/i18n";
import { currentLocale, formatFixed } from "../core/numberFormat";
import {
  businessDaysBetween,
  type DateUnit,
  daysBetween,
  diffYearsMonthsDays,
  isoWeekNumber,
  parseIsoDate,
  shiftDate,
  todayIso,
  toIsoDate,
} from "./dates";
import { CalcKeypad } from "./kit/CalcKeypad";
import { ChipPicker } from "./kit/ChipPicker";
import { ResultTable } from "./kit/ResultTable";
import { Segments } from "./kit/Segments";

/**
 * Two screens share the date helpers here: one shifts a start date or measures the span to an end
 * date, the other works out an age and the wait for the next birthday. State holds only what the
 * user entered, as ISO text, digits and choices, and each render derives the figures again from
 * it. Text goes through parseIsoDate first, then a validity check decides between real figures and
 * a dash or zero. Calendar arithmetic is left to the imported functions, so the code here chooses
 * inputs, signs and wording.
 */
export { shiftDate };

/**
 * The chips appear in this order, and each name also completes a cx.unit translation key.
 */
const UNITS: readonly DateUnit[] = ["days", "weeks", "months", "years"];
/**
 * Counts characters, not value, so the largest amount the keypad can build is 99999.
 */
const AMOUNT_MAX = 5;

/**
 * An unparseable date is still a Date object; only its NaN time gives it away, so a null check
 * would miss it.
 */
const valid = (date: Date) => !Number.isNaN(date.getTime());

/**
 * Formats in the current locale, then capitalises each word, so "lundi 3 mars 2025" reads "Lundi 3
 * Mars 2025".
 */
function longDate(date: Date): string {
  if (!valid(date)) return "—";
  // Without this guard the platform's own "Invalid Date" text would reach the screen.
  const text = date.toLocaleDateString(currentLocale(), {
    weekday: "long",
    day: "numeric",
    month: "long",
    year: "numeric",
  });
  // Only a letter at the start or after whitespace is raised, so one after a hyphen or apostrophe
  // keeps its case. The captured space is put back, and the u flag is what lets \p{L} match
  // accented and non-Latin letters.
  return text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

const weekday = (date: Date) =>
  valid(date) ? date.toLocaleDateString(currentLocale(), { weekday: "long" }) : "—";

/** The amount after one keypad key: digits only, at most five. */
export function applyAmountKey(text: string, key: string): string {
  // Deleting the last digit leaves "0" instead of an empty string: "30" becomes "3", then "0".
  if (key === "del") return text.length <= 1 ? "0" : text.slice(0, -1);
  // Any other key, such as a decimal separator, leaves the amount as it was.
  if (!/^[0-9]$/.test(key)) return text;
  // A lone zero is replaced, not extended, so "0" followed by 7 gives "7" and no leading zero
  // builds up.
  if (text === "0") return key;
  // Checked after delete and the lone zero, so a full amount can still be shortened.
  if (text.length >= AMOUNT_MAX) return text;
  return text + key;
}

/**
 * Holds no state of its own: the caller's ISO text goes in and the input's raw text comes out. A
 * native date input reports an empty string when cleared, and the two callers treat that
 * differently.
 */
function DateField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // Two of these fields can be on screen together, so each needs its own id to tie its label to
  // its input.
  const id = useId();
  return (
    <div className="ev-field">
      <label htmlFor={id}>{label}</label>
      <input id={id} type="date" value={value} onChange={(event) => onChange(event.target.value)} />
    </div>
  );
}

/**
 * Both modes are reduced to a start date s and a second date r, so the day count, working days and
 * weeks are computed the same way for either. Inputs hidden by a mode change stay in state and
 * come back with the mode.
 */
export function DateCalc() {
  const t = useT();
  const [mode, setMode] = useState<"offset" | "diff">("offset");
  // The function itself is passed, so React calls it for the first render only.
  const [start, setStart] = useState(todayIso);
  // Starts 30 days ahead, the same distance as the initial amount, so both modes open on the same
  // span.
  const [end, setEnd] = useState(() => toIsoDate(shiftDate(new Date(), 30, "days")));
  const [amount, setAmount] = useState("30");
  // The direction is kept apart from the digits, so applyAmountKey never has to handle a minus
  // sign.
  const [sign, setSign] = useState<1 | -1>(1);
  const [unit, setUnit] = useState<DateUnit>("days");
  // an emptied field keeps its date
  const keep = (set: (text: string) => void) => (text: string) => {
    // An empty string is falsy, so the setter is skipped and the previous date stays in state for
    // the calculations.
    if (text) set(text);
  };

  const s = parseIsoDate(start);
  // The sign is applied here: "30" with minus selected gives -30. The zero fallback stops
  // unparseable text from turning the shift into NaN.
  const n = (Number.parseInt(amount, 10) || 0) * sign;
  // Only this line depends on where the second date comes from: the shifted start in one mode, the
  // end field in the other.
  const r = mode === "offset" ? shiftDate(s, n, unit) : parseIsoDate(end);
  const both = valid(s) && valid(r);
  // NaN marks a missing span; the comparison headline tests for it with Number.isFinite and shows
  // a dash.
  const p = both ? daysBetween(s, r) : Number.NaN;
  const days = t("cx.unit.days");
  // Null for an invalid pair, which also drops the years, months and days row below.
  const ymd = both ? diffYearsMonthsDays(s, r) : null;
  const unitLabel = (u: DateUnit) => t(`cx.unit.${u}`);

  const rows = [];
  if (mode === "diff" && ymd) {
    const parts = [];
    // Zero years and months are left out, but days are added even at zero, so the joined text is
    // never empty. A span of 0 years, 2 months and 5 days shows only the last two parts.
    if (ymd.y !== 0) parts.push(`${ymd.y} ${t("cx.unit.years")}`);
    if (ymd.m !== 0) parts.push(`${ymd.m} ${t("cx.unit.months")}`);
    parts.push(`${ymd.d} ${days}`);
    rows.push({ label: t("dt.inYmd"), value: parts.join(" · ") });
  }
  if (mode === "offset") {
    rows.push({ label: t("dt.rIsoWeek"), value: valid(r) ? t("cx.isoWeek", { n: isoWeekNumber(r) }) : "—" });
    // The sign is written separately from the magnitude, so a span of -30 days prints a true minus
    // sign followed by 30.
    rows.push({
      label: t("dt.inDays"),
      value: `${p >= 0 ? "+" : "−"}${formatFixed(Math.abs(p), 0)} ${days}`,
    });
  }
  rows.push({ label: t("dt.rBiz"), value: `${businessDaysBetween(s, r)} ${days}` });
  // Direction is dropped here: 30 days either way is 30 / 7, shown as 4.3 weeks.
  rows.push({ label: t("dt.rWeeks"), value: `${formatFixed(Math.abs(p) / 7, 1)} ${t("cx.unit.weeks")}` });
  if (mode === "diff") rows.push({ label: t("dt.endWeekday"), value: weekday(r) });

  // Keypad presses go through a state updater, so quick presses each build on the latest amount
  // and not on the one from the last render. The comparison headline shows an absolute number of
  // days, so swapping the two dates does not add a minus.
  return (
    <div className="ev-calc">
      <Segments
        options={(["offset", "diff"] as const).map((m) => [m, t(`dt.mode.${m}`)] as const)}
        value={mode}
        onChange={setMode}
      />
      <div className="ev-fields">
        <DateField label={t("dt.startDate")} value={start} onChange={keep(setStart)} />
        {mode === "diff" && <DateField label={t("dt.endDate")} value={end} onChange={keep(setEnd)} />}
      </div>
      {mode === "offset" && (
        <>
          <Segments
            options={[
              [1, t("dt.plus")],
              [-1, t("dt.minus")],
            ]}
            value={sign}
            onChange={setSign}
          />
          <ChipPicker
            items={UNITS.map((u) => ({ value: u, label: unitLabel(u) }))}
            active={(u) => u === unit}
            onPick={setUnit}
          />
          <section className="ui-card ev-card">
            <p className="ev-caption">{t("dt.offset")}</p>
            <p className="ev-hero">
              {sign === -1 ? "−" : "+"}
              {amount} {unitLabel(unit)}
            </p>
          </section>
        </>
      )}
      <section className="ui-card ev-card" aria-live="polite">
        <p className="ev-caption">{t(mode === "offset" ? "dt.result" : "dt.diffResult")}</p>
        <p className="ev-hero">
          {mode === "offset"
            ? longDate(r)
            : Number.isFinite(p)
              ? `${formatFixed(Math.abs(p), 0)} ${days}`
              : "—"}
        </p>
      </section>
      <ResultTable rows={rows} />
      {mode === "offset" && <CalcKeypad onKey={(key) => setAmount((text) => applyAmountKey(text, key))} />}
    </div>
  );
}

/** The next birthday on or after the target; 29 February becomes 1 March in other years. */
export function nextBirthday(birth: Date, target: Date): Date {
  // Builds the birthday in a given year at local midnight.
  const on = (year: number) => {
    const date = new Date(year, birth.getMonth(), birth.getDate());
    // In 2025, 29 February rolls over to March, so the month no longer matches the birth month and
    // 1 March is returned. Every other birthday keeps its month and passes straight through.
    return date.getMonth() === birth.getMonth() ? date : new Date(year, 2, 1);
  };
  const sameYear = on(target.getFullYear());
  // The strict comparison lets a birthday that falls on the target day count, giving zero days to
  // go. It compares milliseconds, so the target must be at local midnight: a later hour on the
  // birthday itself would push the answer to next year. For a 15 June birth and a target of 20
  // June 2025, the result is 15 June 2026.
  return sameYear.getTime() < target.getTime() ? on(target.getFullYear() + 1) : sameYear;
}

/**
 * Unlike the other screen, an emptied field is stored as it is; while either date does not parse,
 * the figures fall back to zero.
 */
export function AgeCalc() {
  const t = useT();
  const [birth, setBirth] = useState("1995-06-15");
  const [target, setTarget] = useState(todayIso);
  const b = parseIsoDate(birth);
  const day = parseIsoDate(target);
  const ok = valid(b) && valid(day);
  const totalDays = ok ? daysBetween(b, day) : 0;
  // A failed check or a null breakdown both end in the zero object, so the destructuring has
  // something to read.
  const { y, m, d } = (ok && diffYearsMonthsDays(b, day)) || { y: 0, m: 0, d: 0 };
  // Measured from the target date, not from today, so changing the target moves the countdown too.
  const toGo = ok ? daysBetween(day, nextBirthday(b, day)) : 0;
  const grouped = (value: number) => value.toLocaleString(currentLocale());

  // The birthday notice tests ok as well as the 30-day limit, because the zero fallback for toGo
  // would otherwise show it for invalid dates. Total months join both parts of the age, so 30
  // years and 2 months give 362, and hours count each day as 24.
  return (
    <div className="ev-calc">
      <div className="ev-fields">
        <DateField label={t("age.birth")} value={birth} onChange={setBirth} />
        <DateField label={t("age.target")} value={target} onChange={setTarget} />
      </div>
      <section className="ui-card ev-card" aria-live="polite">
        <p className="ev-caption">{t("age.hero")}</p>
        <p className="ev-hero">
          {y} {t("age.years")} {m} {t("age.months")} {d} {t("age.days")}
        </p>
        {ok && toGo <= 30 && <p className="ev-pill">{t("age.bdaySoon", { n: toGo })}</p>}
      </section>
      <ResultTable
        rows={[
          { label: t("age.rYears"), value: grouped(y) },
          { label: t("age.rMonths"), value: grouped(y * 12 + m) },
          { label: t("age.rWeeks"), value: grouped(Math.floor(totalDays / 7)) },
          { label: t("age.rDays"), value: grouped(totalDays), main: true },
          { label: t("age.rHours"), value: grouped(totalDays * 24) },
          { label: t("age.rNext"), value: t("age.inDays", { n: toGo }) },
        ]}
      />
    </div>
  );
}
