// The agenda, opened from the calculators screen: one-line quick add, the month, the grouped list and the
// edit sheet.

import { useEffect, useMemo, useRef, useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { isNative } from "../core/platform";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { AgendaEditSheet } from "./AgendaEditSheet";
import { AgendaMonthGrid } from "./AgendaMonthGrid";
import { type AgendaEvent, localDate, occursOn, type RemindMinutes } from "./agenda";
import { speechRecognitionAvailable, startDictation } from "./agendaDictation";
import { AGENDA_ICS_FILE, buildIcs, downloadIcs } from "./agendaExport";
import { formatAgendaDate, formatAgendaTime } from "./agendaFormat";
import { groupAgenda } from "./agendaGroups";
import { parseQuickAdd } from "./agendaQuickAdd";
import "./agendaTool.css";

/**
 * The search field appears once the agenda holds more than 8 entries, so from the ninth on. It
 * also stays while it has text, so a search can still be cleared if the agenda shrinks meanwhile.
 */
const SEARCH_FROM = 8;

/**
 * Adds a fourth state to the browser's three, for platforms without the Notification API. Only
 * "default" makes the screen offer the permission button.
 */
type Permission = NotificationPermission | "unsupported";

/**
 * The typeof test matters: reading an undeclared global directly would throw. The function is
 * handed to useState as its initializer, so it runs at mount rather than on each render.
 */
function notificationPermission(): Permission {
  return typeof Notification === "undefined" ? "unsupported" : Notification.permission;
}

/** Text compared without accents or case. */
export function foldText(text: string): string {
  // NFD splits an accented letter into its base letter and combining marks, and the marks are then
  // removed: "Été" becomes "ete". Both the search text and the entry must go through here to
  // match.
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/** The reminder a new entry gets: none in the past or without a date, else 30 minutes or the day before. */
export function defaultReminder(
  date: string | null,
  time: string | null,
  today: string,
): RemindMinutes | null {
  // Dates are compared as text, which gives calendar order only while both are year-first and
  // zero-padded.
  if (!date || date < today) return null;
  // 1440 is 24 × 60 minutes. An entry dated today without a time gets it too, since only earlier
  // days are excluded above.
  return time ? 30 : 1440;
}

/**
 * The quick-add text is parsed again on every render, and that one result feeds the chips, the
 * button and the stored entry. The list runs from the store's agenda through the search or the
 * selected day, then the grouping, to the rows. Rows hand back only an id, which opens the edit
 * sheet or toggles the entry in the store.
 */
export default function AgendaScreen() {
  const t = useT();
  const locale = currentLocale();
  const language = useAppStore((s) => s.language);
  const agenda = useAppStore((s) => s.agenda);
  const addEvent = useAppStore((s) => s.addEvent);
  const toggleEventDone = useAppStore((s) => s.toggleEventDone);
  const showToast = useAppStore((s) => s.showToast);

  const [text, setText] = useState("");
  const [listening, setListening] = useState(false);
  // The selected day, or null for all days. It filters the list and also serves as the date of a
  // quick add whose text names none.
  const [day, setDay] = useState<string | null>(null);
  // An id is kept rather than the entry, so the sheet receives the store's current version after
  // each change.
  const [openId, setOpenId] = useState<string | null>(null);
  const [showDone, setShowDone] = useState(false);
  const [search, setSearch] = useState("");
  const [permission, setPermission] = useState<Permission>(notificationPermission);
  // Holds the function that ends the running dictation. A ref lets the unmount cleanup reach the
  // latest one without causing renders.
  const stopDictation = useRef<(() => void) | null>(null);
  const voice = speechRecognitionAvailable();
  const native = isNative();

  // Ends a dictation still running when the screen goes. The ref is read at unmount, not at mount,
  // when it would still be null.
  useEffect(() => () => stopDictation.current?.(), []);

  const fmtDate = (date: string, style: "short" | "long" = "short") => formatAgendaDate(date, locale, style);
  const fmtTime = (time: string) => formatAgendaTime(time, locale);
  const today = localDate();

  const parsed = text.trim() ? parseQuickAdd(text, language, Date.now()) : null;
  // A date in the text wins over the selected day. With the 12th selected, text without a date is
  // added on the 12th, while text naming the 15th goes to the 15th.
  const date = parsed ? (parsed.date ?? day) : null;
  const titled = Boolean(parsed?.title);
  // Computed once for both the bell chip and the stored entry, so the user sees the reminder that
  // will be saved.
  const reminder = parsed ? defaultReminder(date, parsed.time, today) : null;

  const add = () => {
    // Needed despite the disabled button, because the Enter key calls this function directly.
    if (!parsed?.title) return;
    const event = addEvent({
      title: parsed.title,
      date,
      time: parsed.time,
      repeat: parsed.repeat ?? null,
      remind: reminder,
    });
    // When the store returns no entry, the typed text stays in the field and no success message
    // appears.
    if (!event) return;
    setText("");
    const when = event.date
      ? t("ag.added", { d: fmtDate(event.date) }) + (event.time ? ` · ${fmtTime(event.time)}` : "")
      : t("ag.addedNoDate");
    showToast(when, "success");
  };

  const toggleMic = () => {
    if (listening) {
      stopDictation.current?.();
      stopDictation.current = null;
      setListening(false);
      return;
    }
    setListening(true);
    stopDictation.current = startDictation(language, {
      // Replaces the field's whole content, including anything typed before the dictation.
      onText: (spoken) => setText(spoken),
      onEnd: () => setListening(false),
      onError: (code) => {
        setListening(false);
        // Silence and a stopped recording are ordinary endings, so they reset the button without
        // an error message.
        if (code === "no-speech" || code === "aborted") return;
        showToast(t(code === "not-allowed" ? "ag.micDenied" : "ag.micError"), "error");
      },
    });
  };

  // Blank input folds to an empty string, which counts as no search below.
  const needle = foldText(search.trim());
  const { listed, future } = useMemo(() => {
    // Marks the copies made below by object identity, not by id, since a copy shares its id with
    // the real entry. The grouping must therefore pass the same objects through, or the rows would
    // lose the mark.
    const future = new WeakSet<AgendaEvent>();
    if (needle) {
      // A search takes precedence over the selected day: it covers the whole agenda, title and
      // note, done entries included.
      return {
        listed: agenda.filter((e) => foldText(`${e.title} ${e.note}`).includes(needle)),
        future,
      };
    }
    if (!day) return { listed: agenda, future };
    // filter returns a new array, so the pushes below leave the store's agenda untouched.
    const listed = agenda.filter((e) => e.date === day);
    // Repeats are projected only onto today or later; a past day lists just the entries stored on
    // it.
    if (day >= today) {
      for (const e of agenda) {
        // Entries dated on the selected day are already listed, and later ones have not started
        // yet. For an entry repeating weekly from the 3rd, selecting the 17th adds a copy dated
        // the 17th, while selecting the 3rd adds none.
        if (!e.repeat || e.done || !e.date || e.date >= day || !occursOn(e, day)) continue;
        // The copy keeps the id, so opening its row edits the real entry. The row key adds the
        // date to tell the two apart.
        const copy = { ...e, date: day };
        future.add(copy);
        listed.push(copy);
      }
    }
    return { listed, future };
  }, [agenda, needle, day, today]);

  const groups = groupAgenda(listed);
  // Read from the unfiltered groups, otherwise the button that reveals done entries would vanish
  // while they are hidden.
  const hasDoneGroup = groups.some((g) => g.key === "done");
  // Done entries are hidden only in the full list; a selected day or a search shows them whatever
  // the button says.
  const shownGroups = groups.filter((g) => g.key !== "done" || showDone || day || needle);
  // If the entry leaves the agenda while its sheet is open, this becomes undefined and the sheet
  // closes.
  const open = openId ? agenda.find((e) => e.id === openId) : undefined;
  const openDated = agenda.filter((e) => !e.done && e.date);
  const wantsReminders = agenda.some((e) => !e.done && e.remind !== null);

  // Called from a click, as browsers may refuse a permission request made without a user gesture.
  // Once the answer is no longer "default", the button disappears.
  const askPermission = async () => {
    try {
      setPermission(await Notification.requestPermission());
    } catch {
      // the answer stays undecided
    }
  };

  return (
    <div className="ui-stack ag-screen">
      <section className="ui-card ag-quick">
        <div className="ag-quick-row">
          <input
            className="ag-input ag-quick-input"
            value={text}
            aria-label={day ? t("ag.addOn", { d: fmtDate(day, "long") }) : t("ag.add")}
            placeholder={day ? t("ag.addOn", { d: fmtDate(day, "long") }) : t("ag.placeholder")}
            enterKeyHint="done"
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === "Enter") {
                e.preventDefault();
                add();
              }
            }}
          />
          {voice ? (
            <button
              type="button"
              className="ui-icon-btn ag-mic"
              aria-label={listening ? t("ag.micStop") : t("ag.mic")}
              aria-pressed={listening}
              onClick={toggleMic}
            >
              <Icon name="volume" size={18} />
            </button>
          ) : null}
          <button type="button" className="ag-btn is-primary ag-add" disabled={!titled} onClick={add}>
            <Icon name="plus" size={18} />
            {t("ag.add")}
          </button>
        </div>
        {parsed?.title ? (
          <ul className="ui-chips ag-chips" aria-live="polite">
            <li className="ui-chip">
              <Icon name="calendar" size={14} />
              {date ? fmtDate(date, "long") : t("ag.noDate")}
            </li>
            {parsed.time ? <li className="ui-chip">{fmtTime(parsed.time)}</li> : null}
            {parsed.repeat ? (
              <li className="ui-chip">
                <Icon name="repeat" size={14} />
                {t(`ag.rp.${parsed.repeat}`)}
              </li>
            ) : null}
            {reminder !== null ? (
              <li className="ui-chip">
                <Icon name="bell" size={14} />
                {t(`ag.remind.${reminder}`)}
              </li>
            ) : null}
          </ul>
        ) : (
          <p className="ag-hint">{t(voice ? "ag.hintVoice" : "ag.hintKeyboard")}</p>
        )}
      </section>

      <AgendaMonthGrid events={agenda} day={day} onDay={setDay} locale={locale} fmtDate={fmtDate} />

      {day && !needle ? (
        <button type="button" className="ag-link" onClick={() => setDay(null)}>
          {t("ag.allDays")}
        </button>
      ) : null}
      {agenda.length > SEARCH_FROM || search ? (
        <label className="ag-search">
          <Icon name="search" size={16} />
          <input
            className="ag-input"
            type="search"
            value={search}
            aria-label={t("ag.search")}
            placeholder={t("ag.search")}
            onChange={(e) => setSearch(e.target.value)}
          />
        </label>
      ) : null}

      {shownGroups.length === 0 ? (
        <p className="ui-card ag-empty">{t(needle ? "ag.noMatch" : day ? "ag.emptyDay" : "ag.empty")}</p>
      ) : (
        <div className="ag-groups">
          {shownGroups.map((group) => (
            <section key={group.key} className="ag-group" aria-label={t(`ag.g.${group.key}`)}>
              <h2 className={group.key === "late" ? "ag-group-head is-late" : "ag-group-head"}>
                {t(`ag.g.${group.key}`)} · {group.items.length}
              </h2>
              <ul className="ui-list">
                {group.items.map((event) => (
                  <AgendaRow
                    key={future.has(event) ? `${event.id}@${event.date}` : event.id}
                    event={event}
                    future={future.has(event)}
                    near={group.key === "today" || group.key === "tomorrow"}
                    fmtDate={fmtDate}
                    fmtTime={fmtTime}
                    onOpen={() => setOpenId(event.id)}
                    onToggle={() => {
                      // Only stored entries reach this, because a projected copy shows a repeat
                      // icon in place of the checkbox.
                      toggleEventDone(event.id);
                      if (event.repeat) showToast(t("ag.rp.doneNext"), "success");
                    }}
                  />
                ))}
              </ul>
            </section>
          ))}
        </div>
      )}

      <div className="ag-footer">
        {!day && !needle && hasDoneGroup ? (
          <button type="button" className="ag-btn" onClick={() => setShowDone((v) => !v)}>
            {t(showDone ? "ag.hideDone" : "ag.showDone")}
          </button>
        ) : null}
        {openDated.length > 0 ? (
          <button
            type="button"
            className="ag-btn"
            onClick={() => downloadIcs(AGENDA_ICS_FILE, buildIcs(agenda.filter((e) => !e.done)))}
          >
            <Icon name="download" size={16} />
            {t("ag.exportAll")}
          </button>
        ) : null}
        {!native && permission === "default" && wantsReminders ? (
          <button type="button" className="ag-btn" onClick={() => void askPermission()}>
            <Icon name="bell" size={16} />
            {t("ag.enableNotif")}
          </button>
        ) : null}
        <p className="ag-note">{t(native ? "ag.noteNative" : "ag.noteWeb")}</p>
      </div>

      {open ? <AgendaEditSheet key={open.id} event={open} onClose={() => setOpenId(null)} /> : null}
    </div>
  );
}

interface AgendaRowProps {
  event: AgendaEvent;
  future: boolean;
  /**
   * True in the today and tomorrow groups, whose heading already gives the day, so the row leaves
   * out the date.
   */
  near: boolean;
  fmtDate: (date: string) => string;
  fmtTime: (time: string) => string;
  onOpen: () => void;
  onToggle: () => void;
}

/**
 * Draws one entry and holds no state. A projected occurrence cannot be ticked off, but its text
 * still opens the entry it comes from.
 */
function AgendaRow({ event, future, near, fmtDate, fmtTime, onOpen, onToggle }: AgendaRowProps) {
  const t = useT();
  const files = event.files?.length ?? 0;
  // Empty parts are dropped so that no stray separator appears. A dated entry with a time shows
  // both joined by a dot; under today it shows the time alone, and with no time the whole span is
  // omitted.
  const when = [!near && event.date ? fmtDate(event.date) : "", event.time ? fmtTime(event.time) : ""].filter(
    Boolean,
  );
  return (
    <li className={event.done ? "ui-row ag-row is-done" : "ui-row ag-row"}>
      {future && event.repeat ? (
        <span className="ag-future" title={t(`ag.rp.${event.repeat}`)}>
          <Icon name="repeat" size={14} />
        </span>
      ) : (
        <input
          type="checkbox"
          className="ag-tick"
          checked={event.done}
          aria-label={`${t("ag.done")} : ${event.title}`}
          onChange={onToggle}
        />
      )}
      <button type="button" className="ag-row-open" onClick={onOpen}>
        <span className="ui-row-text">
          <span className="ui-row-title ag-row-title">{event.title}</span>
          <span className="ui-row-sub ag-row-sub">
            {when.length > 0 ? <span>{when.join(near ? " " : " · ")}</span> : null}
            {event.repeat ? (
              <span className="ag-meta">
                <Icon name="repeat" size={13} />
                {t(`ag.rp.${event.repeat}`)}
              </span>
            ) : null}
            {event.remind !== null && !event.done ? (
              <span className="ag-meta">
                <Icon name="bell" size={13} />
              </span>
            ) : null}
            {files > 0 ? (
              <span className="ag-meta" role="img" aria-label={t("at.countN", { n: files })}>
                <Icon name="paperclip" size={13} />
                {files}
              </span>
            ) : null}
            {event.note ? <span className="ag-row-note">{event.note.split("\n")[0]}</span> : null}
          </span>
        </span>
      </button>
    </li>
  );
}
