// One agenda entry in a sheet: a working copy saved on Save, its files stored at once.

import { useState } from "react";
import { useT } from "../core/i18n";
import { currentLocale } from "../core/numberFormat";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { AttachmentsPanel } from "./AttachmentsPanel";
import {
  type AgendaEvent,
  type AgendaRepeat,
  REMIND_CHOICES,
  REPEAT_CHOICES,
  type RemindMinutes,
} from "./agenda";
import { buildIcs, calendarLink, downloadIcs, icsFileName } from "./agendaExport";
import { agendaShareText, shareAgendaText } from "./agendaShare";
import { BizChoice, BizField, BizSheet } from "./BizKit";
import type { AttachmentRef } from "./model";

const NOTE_MAX = 4000;
/**
 * Option value for null, since the choice rows here work with strings. It is turned back into null
 * before it reaches the draft.
 */
const NONE = "none";

export interface AgendaEditSheetProps {
  event: AgendaEvent;
  onClose: () => void;
}

/**
 * Two kinds of change live side by side here. Field edits stay in the draft until Save and are
 * dropped by Back, while attachment changes go to the store at once and survive Back.
 */
export function AgendaEditSheet({ event, onClose }: AgendaEditSheetProps) {
  const t = useT();
  const locale = currentLocale();
  // The prop only seeds the draft on the first render. A later change of the stored entry does not
  // reach the fields while the sheet stays mounted.
  const [draft, setDraft] = useState<AgendaEvent>(event);
  // Looked up live so that the attachments panel shows the store's current list. It is undefined
  // once the entry has left the agenda, and the panel then falls back to the draft's files.
  const stored = useAppStore((s) => s.agenda.find((e) => e.id === event.id));
  const updateEvent = useAppStore((s) => s.updateEvent);
  const removeEvent = useAppStore((s) => s.removeEvent);
  // Merges into the latest draft rather than the one this render captured, so several changes made
  // before the next render all survive.
  const patch = (change: Partial<AgendaEvent>) => setDraft((d) => ({ ...d, ...change }));
  // A title of nothing but spaces counts as empty and disables both Save and Share.
  const titled = draft.title.trim() !== "";
  // Built from the draft, so the calendar link carries edits that are not saved yet. Without a
  // date it is null, which hides the Google link and the .ics button together.
  const link = draft.date ? calendarLink(draft) : null;

  // The store is written first so the change outlasts the sheet. The draft gets the same list
  // because the .ics file and the share text are built from the draft.
  const setFiles = (files: AttachmentRef[]) => {
    updateEvent(event.id, { files });
    patch({ files });
  };

  const save = () => {
    // The files are already stored; the copy's list may be older than the store's.
    const { files: _files, ...fields } = draft;
    // Time, reminder and repetition make no sense without a day, so they are cleared with it. This
    // happens only on saving: until then the draft keeps them, and picking a new date brings them
    // back. An entry for 2026-03-12 at 09:30 with a 30-minute reminder and a monthly repeat is
    // stored with all of these null once its date is cleared.
    const undated = !fields.date;
    updateEvent(
      event.id,
      undated ? { ...fields, date: null, since: null, time: null, remind: null, repeat: null } : fields,
    );
    onClose();
  };

  // Deletion takes effect at once, without waiting for Save. Declining the confirmation leaves
  // both the entry and the sheet as they were.
  const remove = () => {
    if (!window.confirm(t("ag.deleteConfirm"))) return;
    removeEvent(event.id);
    onClose();
  };

  return (
    <BizSheet title={t("ag.edit")} onClose={onClose}>
      <div className="ag-sheet">
        <BizField label={t("ag.title")}>
          <input
            className="ag-input"
            value={draft.title}
            maxLength={200}
            onChange={(e) => patch({ title: e.target.value })}
          />
        </BizField>
        <div className="ag-sheet-when">
          <BizField label={t("ag.date")}>
            <input
              className="ag-input"
              type="date"
              value={draft.date ?? ""}
              onChange={(e) => {
                // An emptied date input gives an empty string, stored as null because the rest of
                // the sheet tests for a missing date.
                const date = e.target.value || null;
                // The start of the repetition moves with the date: shifting a weekly entry from
                // 2026-03-12 to 2026-03-13 makes it count from the 13th. Choosing a repetition
                // below sets the start to the draft's date in the same way.
                patch({ date, since: date });
              }}
            />
          </BizField>
          <BizField label={t("ag.time")}>
            <input
              className="ag-input"
              type="time"
              value={draft.time ?? ""}
              disabled={!draft.date}
              onChange={(e) => patch({ time: e.target.value || null })}
            />
          </BizField>
        </div>
        {draft.date ? (
          <>
            <div className="biz-field">
              <span className="ag-label">{t("ag.reminder")}</span>
              <BizChoice<string>
                label={t("ag.reminder")}
                value={draft.remind === null ? NONE : String(draft.remind)}
                options={REMIND_CHOICES.map((m) => [
                  m === null ? NONE : String(m),
                  t(m === null ? "ag.remind.none" : `ag.remind.${m}`),
                ])}
                onChange={(value) =>
                  patch({ remind: value === NONE ? null : (Number(value) as RemindMinutes) })
                }
              />
            </div>
            <div className="biz-field">
              <span className="ag-label">{t("ag.repeat")}</span>
              <BizChoice<string>
                label={t("ag.repeat")}
                value={draft.repeat ?? NONE}
                options={REPEAT_CHOICES.map((r) => [r ?? NONE, t(r === null ? "ag.rp.none" : `ag.rp.${r}`)])}
                onChange={(value) =>
                  setDraft((d) => ({
                    ...d,
                    repeat: value === NONE ? null : (value as AgendaRepeat),
                    since: d.date,
                  }))
                }
              />
              {draft.repeat ? <span className="biz-field-note">{t("ag.rp.hint")}</span> : null}
            </div>
          </>
        ) : null}
        <BizField label={t("ag.note")}>
          <textarea
            className="ag-input"
            rows={4}
            maxLength={NOTE_MAX}
            value={draft.note}
            onChange={(e) => patch({ note: e.target.value })}
          />
        </BizField>
        <AttachmentsPanel
          scope={`agenda:${event.id}`}
          files={stored?.files ?? draft.files}
          onChange={setFiles}
        />
        <div className="ag-sheet-actions">
          <button type="button" className="ag-btn" onClick={onClose}>
            {t("wl.back")}
          </button>
          <button type="button" className="ag-btn is-primary" disabled={!titled} onClick={save}>
            {t("ag.save")}
          </button>
        </div>
        <div className="ag-sheet-actions">
          {link ? (
            <>
              <a className="ag-btn" href={link} target="_blank" rel="noopener noreferrer">
                <Icon name="calendar" size={16} /> Google
              </a>
              <button
                type="button"
                className="ag-btn"
                onClick={() => downloadIcs(icsFileName(draft.title), buildIcs([draft]))}
              >
                <Icon name="download" size={16} />
                .ics
              </button>
            </>
          ) : null}
          <button
            type="button"
            className="ag-btn"
            disabled={!titled}
            onClick={() => void shareAgendaText(draft.title.trim(), agendaShareText(draft, locale, t), t)}
          >
            <Icon name="share" size={16} />
            {t("ms.share")}
          </button>
        </div>
        <button type="button" className="ag-btn is-danger" onClick={remove}>
          <Icon name="trash" size={16} />
          {t("ag.delete")}
        </button>
      </div>
    </BizSheet>
  );
}
