// One account's sheet in the admin panel: its facts, moderation (ban for a time or for good, lift a ban,
// internal notes) and the journal of what administrators did to it. Everything goes through "admin-users".

import { motion } from "motion/react";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { ToastType } from "../core/state";
import { SheetGrip, useBottomSheet } from "../shell/BottomSheet";
import { useMotionReduced } from "../shell/widgets/reducedMotion";
import {
  type AdminProfile,
  type AdminUserDetail,
  BAN_DURATIONS,
  bannedNow,
  DEFAULT_BAN_HOURS,
  detailFrom,
  formatSheetDate,
  invokeAdminFunction,
  journalLabel,
} from "./adminUsers";

/**
 * Shared by the reason and the note. The fields count what is typed, spaces included, so the
 * trimmed text sent cannot be longer.
 */
const MAX_TEXT = 1000;

/**
 * `user` is the row from the search and supplies the id, name and address; the facts and the
 * journal come from the detail loaded here.
 */
export interface AdminUserSheetProps {
  user: AdminProfile;
  onClose: () => void;
  showToast: (message: string, type?: ToastType) => void;
}

function FactRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="adm-fact">
      <span className="adm-fact-label">{label}</span>
      <span className="adm-fact-value" dir="auto">
        {children}
      </span>
    </div>
  );
}

export function AdminUserSheet({ user, onClose, showToast }: AdminUserSheetProps) {
  const sheet = useBottomSheet(onClose);
  const reduced = useMotionReduced();
  const email = user.email ?? "";
  // Null until the first answer. A later reload leaves the old value in place, so the sheet does
  // not fall back to "Chargement…" after each action.
  const [detail, setDetail] = useState<AdminUserDetail | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [hours, setHours] = useState<number>(DEFAULT_BAN_HOURS);
  const [reason, setReason] = useState("");
  const [note, setNote] = useState("");
  // The lock itself; `busy` is its copy for drawing the buttons. State read in a click handler
  // dates from the last render, so two quick clicks could both see false, while the ref changes at
  // once.
  const busyRef = useRef(false);
  // False once the sheet is gone, so that answers arriving late do not touch its state.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs effects, their cleanup and the effects
    // again in development; with the initial value alone the flag would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Used for opening, for "Réessayer" and after a successful action. It catches its own errors,
  // which is why callers can use `void`. Its identity changes with `user.id`, and the effect below
  // then loads the other account.
  const load = useCallback(async () => {
    setLoadFailed(false);
    try {
      const answer = await invokeAdminFunction("admin-users", { action: "detail", user_id: user.id });
      // Inside the `try`, so an answer that `detailFrom` rejects by throwing ends in the retry
      // message as well.
      if (alive.current) setDetail(detailFrom(answer));
    } catch {
      if (alive.current) setLoadFailed(true);
    }
  }, [user.id]);

  useEffect(() => {
    void load();
  }, [load]);

  // Common path of ban, lift and note: take the lock, send, then report, empty the fields and
  // reload. A refusal becomes a toast and leaves the fields as they are.
  const runUserAction = async (body: Record<string, unknown>, success: string, confirmText?: string) => {
    if (busyRef.current) return;
    // Asked before the lock is taken, so a "no" leaves nothing to release.
    if (confirmText && !window.confirm(confirmText)) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // `body` adds the action and its own fields to the account's id. It is spread last, so a
      // `user_id` in it would win; none of the callers passes one.
      await invokeAdminFunction("admin-users", { user_id: user.id, ...body });
      // With the sheet closed meanwhile there is no toast and no reload; the `finally` block still
      // runs.
      if (!alive.current) return;
      showToast(success, "success");
      // Both fields are emptied whichever action succeeded.
      setReason("");
      setNote("");
      // Not awaited: the buttons are released when the action is done, without waiting for the
      // fresh detail.
      void load();
    } catch (err) {
      // The thrown message is a short code. "unavailable" becomes "Action refusée (unavailable)",
      // and one code has a sentence of its own. Unlike the success toast, this one appears even
      // after the sheet was closed.
      const message = err instanceof Error ? err.message : "error";
      showToast(
        message === "cannot_ban_admin" ? "Impossible de bannir un admin." : `Action refusée (${message})`,
        "error",
      );
    } finally {
      busyRef.current = false;
      if (alive.current) setBusy(false);
    }
  };

  // Worked out at each render from the end date, with no timer: a ban that runs out while the
  // sheet is open is noticed at the next render.
  const banned = bannedNow(detail);
  // Strictly true, so a missing detail or any other value does not count as admin.
  const isAdmin = detail?.auth.is_admin === true;
  const reasonText = reason.trim();
  const noteText = note.trim();
  // A ban needs a reason that is more than spaces. The dimmed style leaves `busy` out, so the
  // button does not change look while a request runs.
  const canBan = !busy && reasonText !== "" && !isAdmin;
  // The field's content is not guaranteed: a value that is no array gives an empty list, shown as
  // "-", and entries that are not strings are dropped before joining.
  const providers = Array.isArray(detail?.auth.providers)
    ? (detail.auth.providers as unknown[]).filter((p) => typeof p === "string")
    : [];

  let body: ReactNode;
  // Tested before the detail, so a failed reload shows the retry message even when older facts are
  // still held.
  if (loadFailed) {
    body = (
      <p className="adm-muted">
        Fiche indisponible.{" "}
        <button type="button" className="adm-btn" onClick={() => void load()}>
          Réessayer
        </button>
      </p>
    );
  } else if (!detail) {
    body = <p className="adm-muted">Chargement…</p>;
  } else {
    body = (
      <>
        {banned && (
          <p className="adm-banner" role="status">
            Compte banni jusqu'au {formatSheetDate(detail.auth.banned_until)}
          </p>
        )}
        <section className="adm-block" aria-labelledby="adm-sheet-account">
          <h3 id="adm-sheet-account" className="adm-caption">
            Compte
          </h3>
          <FactRow label="Inscription">{formatSheetDate(detail.auth.created_at)}</FactRow>
          <FactRow label="Dernière connexion">{formatSheetDate(detail.auth.last_sign_in_at)}</FactRow>
          <FactRow label="E-mail confirmé">{detail.auth.email_confirmed_at ? "Oui" : "Non"}</FactRow>
          <FactRow label="Connexion via">{providers.length ? providers.join(", ") : "-"}</FactRow>
          <FactRow label="Calculs">
            {typeof detail.calculations === "number" ? String(detail.calculations) : "-"}
          </FactRow>
          {isAdmin && <FactRow label="Rôle">Admin</FactRow>}
          <FactRow label="Identifiant">
            <code className="adm-id" dir="ltr">
              {user.id}
            </code>
          </FactRow>
        </section>
        <section className="adm-block adm-form" aria-labelledby="adm-sheet-moderation">
          <h3 id="adm-sheet-moderation" className="adm-caption">
            Modération
          </h3>
          <input
            className="adm-input"
            value={reason}
            maxLength={MAX_TEXT}
            placeholder="Motif (obligatoire pour bannir, inscrit au journal)"
            aria-label="Motif"
            onChange={(event) => setReason(event.target.value)}
          />
          {banned ? (
            <button
              type="button"
              className="adm-btn is-wide"
              disabled={busy}
              onClick={() =>
                void runUserAction(
                  reasonText ? { action: "unban", reason: reasonText } : { action: "unban" },
                  "Bannissement levé",
                )
              }
            >
              Lever le bannissement
            </button>
          ) : (
            <>
              <fieldset className="ui-segments adm-durations adm-fieldset" aria-label="Durée du bannissement">
                {BAN_DURATIONS.map((choice) => (
                  <button
                    key={choice.hours}
                    type="button"
                    aria-pressed={hours === choice.hours}
                    onClick={() => setHours(choice.hours)}
                  >
                    {choice.label}
                  </button>
                ))}
              </fieldset>
              <button
                type="button"
                className={`adm-btn is-wide is-danger${reasonText === "" || isAdmin ? " is-dim" : ""}`}
                disabled={!canBan}
                onClick={() =>
                  void runUserAction(
                    { action: "ban", hours, reason: reasonText },
                    "Compte banni",
                    `Bannir ${email} ? Il ne pourra plus se connecter.`,
                  )
                }
              >
                Bannir
              </button>
            </>
          )}
          <textarea
            className="adm-input adm-textarea"
            rows={2}
            value={note}
            maxLength={MAX_TEXT}
            placeholder="Ajouter une note interne (support, litige…)"
            aria-label="Note interne"
            onChange={(event) => setNote(event.target.value)}
          />
          <button
            type="button"
            className={`adm-btn is-wide${noteText === "" ? " is-dim" : ""}`}
            disabled={busy || noteText === ""}
            onClick={() => void runUserAction({ action: "note", text: noteText }, "Note ajoutée")}
          >
            Noter
          </button>
        </section>
        <section className="adm-block" aria-labelledby="adm-sheet-journal">
          <h3 id="adm-sheet-journal" className="adm-caption">
            Journal
          </h3>
          {detail.actions.length === 0 ? (
            <p className="adm-muted">Aucune action enregistrée.</p>
          ) : (
            <ul className="adm-journal">
              {detail.actions.map((entry, index) => {
                // An entry may come without details; the empty object lets the tests below fail
                // quietly.
                const details = entry.details ?? {};
                // The reason comes first, then a note's text. An empty string counts as none, and
                // null draws no line at all.
                const said =
                  typeof details.reason === "string" && details.reason
                    ? details.reason
                    : typeof details.text === "string" && details.text
                      ? details.text
                      : null;
                // Durations belong to bans alone. 0 must be told apart from "no number", hence the
                // type check instead of a truth test: 0 gives "sans limite", 24 gives "24 h", a
                // missing value gives nothing.
                const hoursText =
                  entry.action === "ban" && typeof details.hours === "number"
                    ? details.hours === 0
                      ? "sans limite"
                      : `${details.hours} h`
                    : null;
                // The position stands in as key for an entry without an id.
                return (
                  <li key={entry.id ?? index} className="adm-journal-entry">
                    <span>
                      <strong>{journalLabel(entry.action)}</strong>
                      <span className="adm-muted-inline" dir="ltr">
                        {" "}
                        · {formatSheetDate(entry.created_at)}
                      </span>
                    </span>
                    {said !== null && (
                      <span className="adm-journal-text" dir="auto">
                        {said}
                      </span>
                    )}
                    {hoursText !== null && <span className="adm-muted-inline">Durée : {hoursText}</span>}
                  </li>
                );
              })}
            </ul>
          )}
        </section>
      </>
    );
  }

  // With reduced motion, `initial` is false and both layers start in their final state; otherwise
  // the sheet rises from its full height below. The props from `useBottomSheet` are spread on the
  // panel and on the grip zone at its top.
  return (
    <div className="adm-sheet-layer">
      {/* A tap beside the sheet closes it; keyboards have Escape and "Fermer". */}
      <motion.div
        className="ui-backdrop"
        aria-hidden="true"
        onClick={onClose}
        initial={reduced ? false : { opacity: 0 }}
        animate={{ opacity: 1 }}
      />
      <motion.div
        className="ui-sheet adm-sheet"
        aria-label={`Fiche ${email}`}
        {...sheet.dialog}
        {...sheet.panel}
        initial={reduced ? false : { y: "100%" }}
        animate={{ y: 0 }}
        transition={reduced ? { duration: 0 } : { type: "spring", stiffness: 380, damping: 36 }}
      >
        <div className="adm-sheet-grab" {...sheet.handle}>
          <SheetGrip />
        </div>
        <div className="ui-sheet-head">
          <div className="adm-sheet-who">
            <h2 className="adm-ellipsis" dir="auto">
              {user.display_name || email}
            </h2>
            <span className="adm-muted-inline adm-ellipsis" dir="ltr">
              {email}
            </span>
          </div>
          <button type="button" className="adm-btn" onClick={onClose}>
            Fermer
          </button>
        </div>
        <div className="ui-sheet-body adm-sheet-body">{body}</div>
      </motion.div>
    </div>
  );
}
