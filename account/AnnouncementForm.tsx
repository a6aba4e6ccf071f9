// Writes or edits one announcement. The caller saves it and reports the outcome; the fields keep their
// text either way, so a failed save loses nothing.

import { useState } from "react";
import { type AnnouncementDraft, NEWS_KINDS, type NewsKind } from "./adminNews";

export interface AnnouncementFormProps {
  onSave: (draft: AnnouncementDraft) => Promise<unknown>;
  onCancel: () => void;
  /** Read once, when the form is made. */
  initial?: AnnouncementDraft;
}

export function AnnouncementForm({ onSave, onCancel, initial }: AnnouncementFormProps) {
  const [title, setTitle] = useState(() => initial?.title ?? "");
  const [message, setMessage] = useState(() => initial?.message ?? "");
  const [kind, setKind] = useState<NewsKind>(
    () => NEWS_KINDS.find((k) => k.id === initial?.kind)?.id ?? "info",
  );
  const [saving, setSaving] = useState(false);
  const ready = title.trim() !== "" && message.trim() !== "";

  const save = async () => {
    if (!ready || saving) return;
    setSaving(true);
    try {
      await onSave({ title: title.trim(), message: message.trim(), kind });
    } catch {
      // the caller has shown the outcome
    } finally {
      setSaving(false);
    }
  };

  return (
    <div className="adm-form">
      <input
        className="adm-input"
        type="text"
        value={title}
        placeholder="Titre"
        aria-label="Titre de l'annonce"
        onChange={(event) => setTitle(event.target.value)}
      />
      <textarea
        className="adm-input adm-textarea"
        rows={3}
        value={message}
        placeholder="Message"
        aria-label="Message de l'annonce"
        onChange={(event) => setMessage(event.target.value)}
      />
      <div className="adm-kinds" role="radiogroup" aria-label="Type d'annonce">
        {NEWS_KINDS.map((entry) => (
          // biome-ignore lint/a11y/useSemanticElements: three coloured buttons, one chosen, as the other segmented choices
          <button
            key={entry.id}
            type="button"
            role="radio"
            aria-checked={kind === entry.id}
            className={`adm-kind${kind === entry.id ? " is-chosen" : ""}`}
            data-kind={entry.id}
            onClick={() => setKind(entry.id)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <div className="adm-form-actions">
        <button type="button" className="adm-btn" onClick={onCancel}>
          Annuler
        </button>
        <button type="button" className="adm-btn is-primary" onClick={save} disabled={!ready || saving}>
          {saving ? "Enregistrement…" : "Publier"}
        </button>
      </div>
    </div>
  );
}
