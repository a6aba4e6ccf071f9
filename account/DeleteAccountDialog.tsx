// The account's deletion for good, behind the typed word of the interface language.

import { type KeyboardEvent, type SyntheticEvent, useEffect, useRef, useState } from "react";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { Icon } from "../shell/Icon";
import { deleteAccountEverywhere, deleteErrorKey, matchesDeleteWord } from "./deleteAccount";

/**
 * The typed word enables the button, and `confirm` checks it again before it starts. While the
 * deletion runs, the controls are disabled and Escape is refused. Success closes the dialog;
 * failure leaves it open with an error and the word still typed.
 */
export function DeleteAccountDialog({ onClose }: { onClose: () => void }) {
  const t = useT();
  const user = useAppStore((s) => s.user);
  const ref = useRef<HTMLDialogElement>(null);
  const [typed, setTyped] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  // Holds the same fact as `busy`, but changes at once. State only reaches the handlers with the
  // next render, so a second click before that would start a second deletion.
  const busyRef = useRef(false);
  const word = t("pf.del.word");
  const email = typeof user?.email === "string" ? user.email : "";
  const ready = matchesDeleteWord(typed, word) && !busy;

  useEffect(() => {
    const dialog = ref.current;
    // showModal throws on a dialog already opened without being modal, and an effect can run twice
    // in React's Strict Mode, so an open dialog is left as it is.
    if (!dialog || dialog.open) return;
    // Without showModal the attribute still makes the content visible, though not as a modal.
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");
  }, []);

  // The platform's close event reports every way out, so onClose runs once per close.
  const close = () => {
    const dialog = ref.current;
    // An open dialog reaches onClose through its close event, so calling onClose here too would
    // run it twice. The direct call serves a dialog that cannot fire that event.
    if (dialog && typeof dialog.close === "function" && dialog.open) dialog.close();
    else onClose();
  };

  // Serves both the cancel event and the Escape key, and reads the ref so that it holds from the
  // moment the deletion starts.
  const refuseWhileBusy = (event: SyntheticEvent) => {
    if (busyRef.current) event.preventDefault();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape") refuseWhileBusy(event);
  };

  const confirm = async () => {
    if (!user || busyRef.current || !matchesDeleteWord(typed, word)) return;
    const userId = user.id;
    busyRef.current = true;
    setBusy(true);
    setError("");
    try {
      await deleteAccountEverywhere(userId);
      // Reached only once the deletion has resolved; a rejection skips the toast, the change of
      // view and the closing.
      const { showToast, setView } = useAppStore.getState();
      showToast(t("pf.del.done"), "success");
      setView("home");
      busyRef.current = false;
      close();
    } catch (failure) {
      // The failure becomes a dictionary key, so the user reads a translated text and not the raw
      // error code.
      setError(t(deleteErrorKey(failure)));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the dialog
      // locked.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <dialog
      ref={ref}
      className="pf-del"
      aria-labelledby="delete-heading"
      onCancel={refuseWhileBusy}
      onKeyDown={onKeyDown}
      onClose={onClose}
    >
      <div className="pf-del-header">
        <div className="pf-del-titles">
          <span className="pf-del-eyebrow">{t("pf.del.eyebrow")}</span>
          <h2 id="delete-heading">{t("pf.deleteAccount")}</h2>
        </div>
        <button
          type="button"
          className="ui-icon-btn"
          aria-label={t("acc.common.close")}
          disabled={busy}
          onClick={close}
        >
          <Icon name="close" size={18} />
        </button>
      </div>
      <p>{t("pf.del.p1", { email })}</p>
      <p>{t("pf.del.p3")}</p>
      <label htmlFor="delete-confirm" className="pf-del-label">
        {t("pf.del.typeBefore")}
        <strong>{word}</strong>
        {t("pf.del.typeAfter")}
      </label>
      <input
        id="delete-confirm"
        className="signin-input"
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        autoComplete="off"
        autoCapitalize="characters"
        autoCorrect="off"
        spellCheck={false}
        disabled={busy}
      />
      {error && (
        <p className="pf-del-error" role="alert">
          {error}
        </p>
      )}
      <button type="button" className="pf-del-confirm" disabled={!ready} onClick={confirm}>
        <Icon name="trash" size={16} />
        <span>{busy ? t("pf.del.busy") : t("pf.del.confirm")}</span>
      </button>
    </dialog>
  );
}
