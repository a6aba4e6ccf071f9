// One job: its timer, hours typed by hand, what is logged and unbilled, billing, the acceptance report,
// attachments, closing and deleting.

import { useState } from "react";
import type { Translate } from "../core/i18n";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { AttachmentsPanel } from "./AttachmentsPanel";
import { BizBackButton, BizChoice, BizField, formatDocDate, newId, useBizMoney, useBizState } from "./BizKit";
import type { DocsGo } from "./docsRoute";
import { JobEditSheet } from "./JobsScreen";
import {
  billJob,
  formatElapsed,
  formatMinutes,
  jobTotals,
  manualEntry,
  parseDuration,
  timerEntry,
  useSecondTick,
} from "./jobs";
import type { Job, JobEntry } from "./model";
import { deleteReportPhotos } from "./reportPhotos";
import { localToday } from "./values";
import "./jobs.css";

/** Rules 1 and 2: a timer on another job is recorded (after the confirmation) before this one starts. */
export function startJobTimer(jobId: string, t: Translate): void {
  const store = useAppStore.getState();
  const timer = store.biz.timer;
  // Starting the job that is already timed changes nothing; going on would replace startedAt and
  // lose the time run so far.
  if (timer?.jobId === jobId) return;
  if (timer) {
    // A refusal leaves everything as it was: the other timer runs on and this job isn't started.
    if (!window.confirm(t("jb.switchConfirm"))) return;
    // Must come before startTimer, which would overwrite the other run's start. With a start 10
    // minutes ago, the other job gets a 10-minute entry. No note is passed, because this sheet has
    // none for that job.
    store.stopTimer(timerEntry(newId(), timer.startedAt, Date.now()));
  }
  useAppStore.getState().startTimer(jobId);
}

/** Rule 3: records the run with its note; the message says what was kept. */
export function stopJobTimer(note: string, t: Translate): void {
  const store = useAppStore.getState();
  const timer = store.biz.timer;
  // With no timer running there is nothing to record, and no message is shown.
  if (!timer) return;
  // The entry is worked out from startedAt before stopTimer clears the timer. For a run under a
  // minute there is no entry.
  const entry = timerEntry(newId(), timer.startedAt, Date.now(), note.trim());
  // Called even without an entry, so a run that is too short still ends instead of ticking on.
  store.stopTimer(entry);
  if (entry) store.showToast(t("jb.saved", { d: formatMinutes(entry.minutes) }), "success");
  else store.showToast(t("jb.tooShort"), "info");
}

/** Newest date first; one date's entries keep their stored order. */
function byDateDesc(entries: JobEntry[]): JobEntry[] {
  // Sorts a copy, because sort works in place and the array belongs to the store. The dates are
  // year-month-day strings, so comparing text compares days: "2026-03-10" goes before
  // "2026-03-09". Equal dates give 0, and the stable sort leaves them in stored order.
  return [...entries].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/**
 * The job itself lives in the store; local state holds only what is being typed or chosen. A
 * change to the job goes through save or a store action, and the sheet then redraws from the
 * store. The tool mounts it with the id as key, so half-typed fields don't carry over from one job
 * to another.
 */
export function JobSheet({ id, go, t }: { id: string; go: DocsGo; t: Translate }) {
  const biz = useBizState();
  const language = useAppStore((s) => s.language);
  const money = useBizMoney(biz.profile);
  const job = biz.jobs.find((j) => j.id === id);
  // Also requires the job to exist, so a timer that points at a missing job doesn't keep the
  // not-found view ticking.
  const timed = Boolean(job) && biz.timer?.jobId === id;
  // Redraws the sheet each second while this job is timed; the clock text is computed from
  // startedAt at render time and would otherwise stand still. The hook is called on each render
  // and only its flag changes, as React requires.
  useSecondTick(timed);
  const [editing, setEditing] = useState(false);
  // Passed as a function, so today is read once at mount. The date is not reset after an entry is
  // added, which lets several entries for the same past day be typed in a row.
  const [date, setDate] = useState(localToday);
  const [duration, setDuration] = useState("");
  const [note, setNote] = useState("");
  // Kept apart from the manual entry's note, as both fields can be on screen at once. It reaches
  // the store only when the timer is stopped.
  const [timerNote, setTimerNote] = useState("");
  const [grouped, setGrouped] = useState(true);

  // Has to stay below the hooks, so that their number doesn't change between renders. It covers an
  // unknown id and also a job that has just been deleted while this sheet is still mounted.
  if (!job) {
    return (
      <div className="ui-stack">
        <BizBackButton onClick={() => go("jobs")} t={t} label={t("jb.title")} />
        <p className="bd-empty">{t("bd.notFound")}</p>
      </div>
    );
  }

  // Takes the whole job, not a patch: callers spread the current job and replace one field.
  const save = (next: Job) => useAppStore.getState().saveJob(next);
  // Billed entries count in the total minutes but not in the unbilled ones, and the amount shown
  // is for the unbilled time. With 210 unbilled minutes, the amount is 3.5 times the hourly rate.
  const totals = jobTotals(job, biz.profile.hourlyRate);
  // Parsed on each render to show under the field how the text is understood. This is looser than
  // what manualEntry accepts: "30h" is shown as 30 h 00, but adding it is refused.
  const typed = parseDuration(duration);
  const report = job.report;

  const stop = () => {
    stopJobTimer(timerNote, t);
    // Empties the note so that the next run doesn't start with the text of this one.
    setTimerNote("");
  };
  const addManual = () => {
    const entry = manualEntry(newId(), date, duration, note.trim());
    // Returns before the fields are cleared, so the refused text stays there to be corrected.
    if (!entry) {
      useAppStore.getState().showToast(t("jb.badDuration"), "error");
      return;
    }
    // The new entry goes in front. As the list keeps stored order within a date, the last one
    // typed shows first among that day's entries.
    save({ ...job, entries: [entry, ...job.entries] });
    setDuration("");
    setNote("");
  };
  const remove = () => {
    if (!window.confirm(t("jb.deleteConfirm"))) return;
    // The pictures are stored apart from the job, which holds only their ids, so they need their
    // own deletion. It isn't awaited and a failure is swallowed: the job is removed either way.
    deleteReportPhotos((report?.photos ?? []).map((p) => p.id)).catch(() => undefined);
    // Removing the job also ends its timer without recording the run, while invoices already made
    // from it stay.
    useAppStore.getState().removeJob(id);
    // Leaves for the list, since this sheet would now show only the not-found text.
    go("jobs");
  };

  // Empty parts are dropped before joining, so an open job for Martin reads "Martin" with no
  // trailing dot, and an open job without a client name gives an empty string, which hides the
  // line.
  const sub = [job.client?.name, job.status === "done" ? t("jb.f.done") : ""].filter(Boolean).join(" · ");
  // Three cases: no report yet, a report the client has signed, and a report still waiting for
  // that signature. Only the client's signature counts here.
  const reportStatus = !report ? (
    <span className="jb-muted">{t("pv.none")}</span>
  ) : report.signClient ? (
    <span className="jb-signed">{t("pv.signed")}</span>
  ) : (
    <span className="jb-to-bill">{t("pv.toSign")}</span>
  );

  return (
    <div className="ui-stack jb-sheet">
      <BizBackButton onClick={() => go("jobs")} t={t} label={t("jb.title")} />
      <div className="ui-header">
        <div className="jb-head">
          <h1>{job.name}</h1>
          {sub && <p className="ui-row-sub">{sub}</p>}
        </div>
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("jb.edit")}
          onClick={() => setEditing(true)}
        >
          <Icon name="edit" size={18} />
        </button>
      </div>

      <div className={`ui-card jb-timer${timed ? " is-timed" : ""}`}>
        <span className="jb-clock">
          {timed && biz.timer ? formatElapsed(biz.timer.startedAt) : "00:00:00"}
        </span>
        {timed && (
          <input
            className="bd-input"
            value={timerNote}
            placeholder={t("jb.notePh")}
            aria-label={t("jb.note")}
            onChange={(e) => setTimerNote(e.target.value.slice(0, 300))}
          />
        )}
        {timed ? (
          <button type="button" className="bd-btn is-wide jb-big jb-stop" onClick={stop}>
            {t("jb.stop")}
          </button>
        ) : (
          <button
            type="button"
            className="bd-btn is-main is-wide jb-big"
            onClick={() => startJobTimer(id, t)}
          >
            {t("jb.start")}
          </button>
        )}
        <p className="jb-hint">{t("jb.timerHint")}</p>
      </div>

      <div className="jb-figures">
        <div className="ui-card">
          <span className="ui-caption">{t("jb.totalLbl")}</span>
          <span className="jb-figure jb-mono">{formatMinutes(totals.minutes)}</span>
        </div>
        <div className="ui-card">
          <span className="ui-caption">{t("jb.unbilledLbl")}</span>
          <span className={`jb-figure jb-mono${totals.unbilled > 0 ? " jb-to-bill" : ""}`}>
            {formatMinutes(totals.unbilled)}
          </span>
          <span className="jb-hint">
            <bdi>{money(totals.amount)}</bdi> · <bdi>{money(biz.profile.hourlyRate)}/h</bdi>
          </span>
        </div>
      </div>

      {totals.unbilled > 0 && (
        <>
          <BizChoice
            value={grouped ? "grouped" : "detailed"}
            label={t("jb.billMode")}
            onChange={(v) => setGrouped(v === "grouped")}
            options={[
              ["grouped", t("jb.grouped")],
              ["detailed", t("jb.detailed")],
            ]}
          />
          <button
            type="button"
            className="bd-btn is-main is-wide"
            onClick={() => billJob(job, grouped, { t, go })}
          >
            <Icon name="briefcase" size={18} />
            {t("jb.bill", { d: formatMinutes(totals.unbilled) })}
          </button>
        </>
      )}

      <button type="button" className="ui-row jb-report" onClick={() => go("report", { id })}>
        <span className="ui-row-icon" aria-hidden="true">
          <Icon name="check" size={18} />
        </span>
        <span className="ui-row-text">
          <span className="ui-row-title">{t("pv.title")}</span>
        </span>
        {reportStatus}
      </button>

      <h2 className="bd-title">{t("jb.addManual")}</h2>
      <div className="ui-card ui-stack">
        <div className="jb-pair jb-dated">
          <BizField label={t("bd.date")}>
            <input
              type="date"
              className="bd-input"
              value={date}
              onChange={(e) => e.target.value && setDate(e.target.value)}
            />
          </BizField>
          <BizField label={t("jb.duration")} hint={typed && typed > 0 ? formatMinutes(typed) : undefined}>
            <input
              className="bd-input jb-mono"
              value={duration}
              placeholder="1h30"
              onChange={(e) => setDuration(e.target.value.slice(0, 12))}
            />
          </BizField>
        </div>
        <BizField label={t("jb.note")}>
          <input
            className="bd-input"
            value={note}
            placeholder={t("jb.notePh")}
            onChange={(e) => setNote(e.target.value.slice(0, 300))}
          />
        </BizField>
        <button type="button" className="bd-btn is-wide" onClick={addManual}>
          <Icon name="plus" size={18} />
          {t("jb.addEntry")}
        </button>
      </div>

      <h2 className="bd-title">{t("jb.entries")}</h2>
      <div className="ui-card">
        {job.entries.length === 0 ? (
          <p className="bd-empty">{t("jb.noEntries")}</p>
        ) : (
          <ul className="bd-rows">
            {byDateDesc(job.entries).map((entry) => (
              <li key={entry.id} className="jb-entry">
                <span className="jb-mono jb-entry-time">{formatMinutes(entry.minutes)}</span>
                <span className="ui-row-text">
                  <span className="ui-row-title">
                    {entry.note || (entry.source === "timer" ? t("jb.fromTimer") : t("jb.manual"))}
                  </span>
                  <span className="ui-row-sub">{formatDocDate(entry.date, language)}</span>
                </span>
                {entry.invoicedIn ? (
                  <button
                    type="button"
                    className="jb-pill"
                    onClick={() => go("preview", { id: entry.invoicedIn ?? "" })}
                  >
                    {t("jb.billed")}
                  </button>
                ) : (
                  <button
                    type="button"
                    className="ui-icon-btn"
                    aria-label={t("bd.remove")}
                    onClick={() => save({ ...job, entries: job.entries.filter((e) => e.id !== entry.id) })}
                  >
                    <Icon name="close" size={16} />
                  </button>
                )}
              </li>
            ))}
          </ul>
        )}
      </div>

      <div className="ui-card">
        <AttachmentsPanel
          scope={`job:${id}`}
          files={job.files ?? []}
          onChange={(files) => {
            // After an awaited file operation: the job as stored now.
            const current = useAppStore.getState().biz.jobs.find((j) => j.id === id);
            // If the job was deleted while the file operation ran, nothing is saved; saving then
            // could bring the job back.
            if (current) save({ ...current, files });
          }}
        />
      </div>

      <div className="jb-pair">
        <button
          type="button"
          className="bd-btn"
          onClick={() => save({ ...job, status: job.status === "done" ? "open" : "done" })}
        >
          {job.status === "done" ? t("jb.reopen") : t("jb.close")}
        </button>
        <button type="button" className="bd-btn jb-danger" onClick={remove}>
          <Icon name="trash" size={18} />
          {t("bd.delete")}
        </button>
      </div>

      {editing && (
        <JobEditSheet
          t={t}
          job={job}
          onClose={() => setEditing(false)}
          onSave={(edited) => {
            // The edited job is stored before the dialog closes, so the header behind it already
            // shows the new name.
            save(edited);
            setEditing(false);
          }}
        />
      )}
    </div>
  );
}
