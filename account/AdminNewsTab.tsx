// The admin panel's announcements tab: publish, edit, hide or re-activate and delete the messages shown
// atop every user's home. At most one form is open: the new one or one card's editor.

import { AnimatePresence, motion } from "motion/react";
import { useState } from "react";
import { backendGateway } from "../core/backendGateway";
import type { ToastType } from "../core/state";
import { Icon } from "../shell/Icon";
import { AnnouncementForm } from "./AnnouncementForm";
import { type Announcement, type AnnouncementDraft, newsKind } from "./adminNews";

/**
 * The list, its loading flag and the way to refresh it belong to the parent: this component never
 * alters `list`. Each successful write calls `reload` and the new state shows once the parent
 * passes fresh props.
 */
export interface AdminNewsTabProps {
  authorId: string;
  list: Announcement[];
  loading: boolean;
  reload: () => void;
  showToast: (message: string, type?: ToastType) => void;
}

export function AdminNewsTab({ authorId, list, loading, reload, showToast }: AdminNewsTabProps) {
  // Two separate states, kept exclusive by the click handlers: whatever opens one form closes the
  // other. A new way to open a form has to do the same.
  const [creating, setCreating] = useState(false);
  const [editing, setEditing] = useState<string | null>(null);

  // A rejected call returns before `setCreating(false)`, so the form stays mounted with the draft
  // still in it and the admin can try again. Errors end here as a toast and do not reach the form.
  const publish = async (draft: AnnouncementDraft) => {
    try {
      await backendGateway.createAnnouncement(authorId, draft);
    } catch {
      showToast("Échec de la publication", "error");
      return;
    }
    showToast("Annonce publiée", "success");
    setCreating(false);
    reload();
  };

  // Same pattern as `publish`: on failure the editor stays open, on success it closes and the list
  // is fetched again.
  const saveEdit = async (id: string, draft: AnnouncementDraft) => {
    try {
      await backendGateway.updateAnnouncement(id, { ...draft });
    } catch {
      showToast("Échec de la mise à jour", "error");
      return;
    }
    showToast("Annonce mise à jour", "success");
    // The admin may have opened another card while this save was under way. If "a" is being saved
    // and "b" is now open, `current` is "b" and stays; a plain `setEditing(null)` would close b's
    // editor and lose its text.
    setEditing((current) => (current === id ? null : current));
    reload();
  };

  // Sends the `active` flag alone, so title, message and kind are not part of the request. The new
  // value is the opposite of the item as last loaded, which matches the button's label: "Masquer"
  // sends false, "Réactiver" sends true.
  const toggle = async (item: Announcement) => {
    try {
      await backendGateway.updateAnnouncement(item.id, { active: !item.active });
    } catch {
      showToast("Échec", "error");
      return;
    }
    reload();
  };

  // The card is not taken out locally: it stays until `reload` brings a list without it, and stays
  // for good when the deletion fails.
  const remove = async (item: Announcement) => {
    try {
      await backendGateway.deleteAnnouncement(item.id);
    } catch {
      showToast("Échec de la suppression", "error");
      return;
    }
    showToast("Annonce supprimée", "info");
    reload();
  };

  return (
    <div className="adm-news">
      <div className="adm-row">
        <h2 className="adm-heading">Annonces</h2>
        <button
          type="button"
          className="adm-btn is-primary"
          aria-expanded={creating}
          onClick={() => {
            // The button opens and closes the same form, and any open card editor closes in both
            // cases.
            setCreating((open) => !open);
            setEditing(null);
          }}
        >
          <Icon name="plus" size={16} />
          Nouvelle
        </button>
      </div>
      <AnimatePresence initial={false}>
        {creating && (
          <motion.div
            key="new"
            className="adm-clip"
            initial={{ height: 0, opacity: 0 }}
            animate={{ height: "auto", opacity: 1 }}
            exit={{ height: 0, opacity: 0 }}
            transition={{ duration: 0.2 }}
          >
            <AnnouncementForm onSave={publish} onCancel={() => setCreating(false)} />
          </motion.div>
        )}
      </AnimatePresence>
      {list.length === 0 && !loading ? (
        <p className="adm-muted">Aucune annonce.</p>
      ) : (
        <ul className="adm-list">
          {list.map((item) => {
            // The stored kind goes through `newsKind`, and the chip, its label and the editor's
            // starting value all use the entry it returns, not the raw field.
            const kind = newsKind(item.kind);
            // The editor takes the card's place in the list, so a card being edited offers no hide
            // or delete button.
            if (editing === item.id)
              return (
                <li key={item.id} className="adm-card">
                  <AnnouncementForm
                    initial={{ title: item.title, message: item.message, kind: kind.id }}
                    onSave={(draft) => saveEdit(item.id, draft)}
                    onCancel={() => setEditing(null)}
                  />
                </li>
              );
            // Hidden announcements stay in this list, marked "Masquée", because this is where they
            // are re-activated.
            return (
              <li key={item.id} className={`adm-card adm-news-card${item.active ? "" : " is-hidden"}`}>
                <div className="adm-news-top">
                  <span className="adm-chip" data-kind={kind.id}>
                    {kind.label}
                  </span>
                  {!item.active && <span className="adm-muted adm-hidden-mark">Masquée</span>}
                  <strong className="adm-news-title">{item.title}</strong>
                </div>
                <p className="adm-news-message">{item.message}</p>
                <div className="adm-news-actions">
                  <button
                    type="button"
                    className="adm-btn"
                    onClick={() => {
                      // React batches both updates from one click into a single render, so the two
                      // forms are not seen together.
                      setEditing(item.id);
                      setCreating(false);
                    }}
                  >
                    Modifier
                  </button>
                  <button type="button" className="adm-btn" onClick={() => void toggle(item)}>
                    {item.active ? "Masquer" : "Réactiver"}
                  </button>
                  <button
                    type="button"
                    className="adm-btn adm-danger"
                    aria-label={`Supprimer l'annonce "${item.title}"`}
                    onClick={() => void remove(item)}
                  >
                    <Icon name="trash" size={16} />
                  </button>
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
