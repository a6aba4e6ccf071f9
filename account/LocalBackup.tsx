// The data group's backup rows: the local export, and the import that checks a file whole, previews what
// it adds and writes it in one store update on confirmation.

import { useRef, useState } from "react";
import { type Translate, useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { buildLocalExport, saveLocalExport } from "./localExport";
import { LOCAL_IMPORT_MAX_BYTES, type ParsedLocalExport, parseLocalExport } from "./localImport";
import {
  importListCounts,
  importWorkspaceCounts,
  type MergeResult,
  mergeLocalExport,
  type WorkspaceCounts,
} from "./localMerge";
import { SettingsRow } from "./SettingsGroup";

/**
 * Reads the store at the moment of the call, not at the last render, so code after an await can
 * tell whether the account has changed. A guest is null.
 */
const signedInId = () => useAppStore.getState().user?.id ?? null;

export function LocalExportRow({ t }: { t: Translate }) {
  // Blocks a second tap before the render that disables the button; `busy` only drives what is
  // shown.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async () => {
    if (running.current) return;
    const owner = signedInId();
    running.current = true;
    setBusy(true);
    try {
      // The content is built before any waiting, from the account present at the tap. The callback
      // lets the save step ask later whether that account is still the one signed in.
      await saveLocalExport(buildLocalExport(useAppStore.getState()), () => signedInId() === owner);
    } catch {
      useAppStore.getState().showToast(t("hm.set.exportFailed"), "error");
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return (
    <SettingsRow icon="download" label={t("hm.set.exportLocal")} desc={t("hm.set.exportLocalDesc")}>
      <button type="button" className="set-btn" disabled={busy} onClick={() => void run()}>
        {busy ? t("hm.set.preparing") : t("hm.set.export")}
      </button>
    </SettingsRow>
  );
}

/**
 * Keeps the parsed file and the counts, not the merged result, because confirmation merges again.
 * `owner` is the account the counts were made for, null for a guest.
 */
interface ImportPreview {
  owner: string | null;
  backup: ParsedLocalExport;
  workspace: WorkspaceCounts;
  history: number;
  catalog: number;
  favorites: number;
}

/** What the error line shows: a dictionary key, or a text as it came. */
type ErrorLine = { key: string } | { text: string } | null;

/**
 * The order decides: a TypeError comes first, since its message is the engine's own and not meant
 * for users. Then a string `key` wins over `message`, and an empty message or a thrown non-object
 * falls back to the general text.
 */
function errorLine(error: unknown): ErrorLine {
  if (error instanceof TypeError) return { key: "pf.imp.err.invalid" };
  if (error && typeof error === "object") {
    const { key, message } = error as { key?: unknown; message?: unknown };
    if (typeof key === "string") return { key };
    if (typeof message === "string" && message !== "") return { text: message };
  }
  return { key: "pf.imp.err.invalid" };
}

/**
 * Zero takes the singular: with the prefix "pf.imp.calcs", 0 and 1 read "pf.imp.calcs.one" and 2
 * reads "pf.imp.calcs.other".
 */
const countText = (t: Translate, prefix: string, n: number) =>
  t(`${prefix}.${n > 1 ? "other" : "one"}`, { n });

/**
 * A chosen file is parsed and merged on trial to get the counts, with nothing written. `confirm`
 * then merges into the store as it stands and writes the result. The account is compared at each
 * stage, because it can change while the file is read or the preview is open.
 */
export function LocalImportSection() {
  const t = useT();
  const userId = useAppStore((s) => s.user?.id ?? null);
  const input = useRef<HTMLInputElement>(null);
  const [checking, setChecking] = useState(false);
  const [preview, setPreview] = useState<ImportPreview | null>(null);
  const [error, setError] = useState<ErrorLine>(null);

  // Another account signed in or out: its data must not receive a preview made for the one before.
  const [seenUser, setSeenUser] = useState(userId);
  // Setting state during render makes React render again before showing anything, so the old
  // preview does not flash up. The comparison stops this from looping.
  if (seenUser !== userId) {
    setSeenUser(userId);
    setPreview(null);
    setError(null);
  }

  const choose = async (files: FileList | null) => {
    const file = files?.[0];
    // Cleared so that picking the same file again still fires a change event. The file must be
    // taken first, as clearing the input can empty its list.
    if (input.current) input.current.value = "";
    if (!file) return;
    const owner = signedInId();
    setError(null);
    setPreview(null);
    setChecking(true);
    try {
      // Checked before text() so that an oversized file is not loaded into memory. The early
      // return still passes through finally, which enables the button again.
      if (file.size > LOCAL_IMPORT_MAX_BYTES) {
        setError({ key: "pf.imp.err.size" });
        return;
      }
      const backup = parseLocalExport(await file.text());
      // The account changed while the file was being read, so the result is dropped without a
      // message.
      if (signedInId() !== owner) return;
      const state = useAppStore.getState();
      const result = mergeLocalExport(state, backup);
      setPreview({
        owner,
        backup,
        workspace: importWorkspaceCounts(state, result),
        ...importListCounts(state, result),
      });
    } catch (failure) {
      if (signedInId() === owner) setError(errorLine(failure));
    } finally {
      setChecking(false);
    }
  };

  const confirm = () => {
    // The store may have moved on since the button was drawn, so the owner is compared once more
    // just before writing.
    if (!preview || signedInId() !== preview.owner) {
      setPreview(null);
      return;
    }
    const state = useAppStore.getState();
    // The preview stays, so the user can confirm again once the sync has ended.
    if (state.catalogSyncStatus === "syncing") {
      setError({ key: "pf.imp.err.syncing" });
      return;
    }
    let result: MergeResult;
    try {
      // Merged afresh, because entries added since the preview would be lost if an older result
      // were written. This merge can fail even though the first one passed.
      result = mergeLocalExport(state, preview.backup);
    } catch (failure) {
      setError(errorLine(failure));
      return;
    }
    // Records the old value of exactly the fields about to be replaced: the two set by hand here,
    // and below each key of the merge result.
    const before: Record<string, unknown> = {
      historyRevision: state.historyRevision,
      catalogSyncStatus: state.catalogSyncStatus,
    };
    for (const key of Object.keys(result)) before[key] = (state as unknown as Record<string, unknown>)[key];
    try {
      // A failed storage write can throw here after the values in memory have changed, which is
      // why the catch writes `before` back. A revision of 4 becomes 5 on success and is 4 again
      // after a failure.
      useAppStore.setState({
        ...result,
        historyRevision: state.historyRevision + 1,
        catalogSyncStatus: "idle",
      });
    } catch {
      try {
        useAppStore.setState(before);
      } catch {
        // the values are back in memory; the device's storage is what failed
      }
      // The preview is kept, so the import can be tried again without choosing the file anew.
      setError({ key: "pf.imp.err.storage" });
      return;
    }
    setPreview(null);
    setError(null);
    useAppStore.getState().showToast(t("pf.imp.done"), "success");
  };

  // A preview whose owner differs from the rendered account is not drawn, even if it is still in
  // state.
  const shown = preview && preview.owner === userId ? preview : null;
  const workspace = shown?.workspace;
  return (
    <section className="ui-card set-card set-import" aria-label={t("pf.imp.aria")}>
      <h3 className="set-import-title">{t("pf.imp.title")}</h3>
      <p className="set-line ui-row-sub">{t("pf.imp.desc")}</p>
      <input
        ref={input}
        type="file"
        accept=".json,application/json"
        hidden
        data-testid="local-import-file"
        onChange={(event) => void choose(event.currentTarget.files)}
      />
      <button
        type="button"
        className="set-btn set-import-choose"
        disabled={checking}
        onClick={() => input.current?.click()}
      >
        {checking ? t("pf.imp.checking") : t("pf.imp.choose")}
      </button>
      {error ? (
        <p className="set-line set-import-error" role="alert">
          {"key" in error ? t(error.key) : error.text}
        </p>
      ) : null}
      {shown && workspace ? (
        <div className="set-import-preview">
          <p className="set-line set-import-summary">
            {t("pf.imp.summary", {
              calcs: countText(t, "pf.imp.calcs", shown.history),
              items: countText(t, "pf.imp.items", shown.catalog),
              favs: countText(t, "pf.imp.favs", shown.favorites),
            })}
          </p>
          <p className="set-line">
            {t("pf.recovery.summary", {
              presets: workspace.presets,
              pins: workspace.pins,
              stock: workspace.stock,
              contacts: workspace.contacts,
              events: workspace.events,
            })}
          </p>
          {shown.backup.solarDraft ? (
            <p className="set-line">
              {t(workspace.solar ? "pf.recovery.solarAdded" : "pf.recovery.solarKept")}
            </p>
          ) : null}
          <p className="set-line ui-row-sub">{t(userId ? "pf.imp.destAccount" : "pf.imp.destGuest")}</p>
          <div className="set-import-actions">
            <button type="button" className="set-btn" onClick={confirm}>
              {t("pf.imp.confirm")}
            </button>
            <button
              type="button"
              className="set-btn"
              onClick={() => {
                // Cancelling only forgets the preview; the store has not been touched before
                // confirmation.
                setPreview(null);
                setError(null);
              }}
            >
              {t("bd.cancel")}
            </button>
          </div>
        </div>
      ) : null}
    </section>
  );
}
