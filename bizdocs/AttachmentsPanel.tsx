// The attachments panel of a document, a job or an agenda entry, and the full-screen viewer of its pictures
// and videos. The files stay on the device (see ./attachments); the item keeps only their references.

import {
  type ChangeEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { useT } from "../core/i18n";
import { useAppStore } from "../core/store";
import { useBottomSheet } from "../shell/BottomSheet";
import { Icon } from "../shell/Icon";
import {
  type Attachment,
  type AttachmentRef,
  addFile,
  kindOf,
  listFiles,
  MAX_FILE_MB,
  MAX_PER_ITEM,
  removeFile,
  shareFile,
} from "./attachments";
import { BIZ_SHEET_LAYER, bizButtonStyle, useInertBehind } from "./BizKit";
import "./attachmentsPanel.css";

/** Stacking layer of the viewer: above the screens; above a business sheet when the panel sits in one. */
export const MEDIA_VIEWER_LAYER = 500;

/**
 * Keyed by the message of the error that addFile throws. A message outside this table falls back
 * to "at.failed" in addPicked.
 */
const ADD_ERRORS: Readonly<Record<string, string>> = { too_big: "at.tooBig", quota: "at.full" };

export interface AttachmentsPanelProps {
  scope: string;
  files?: AttachmentRef[];
  onChange: (files: AttachmentRef[]) => void;
  title?: string;
}

/**
 * One shared array, so the default has the same identity at every render. Lists are replaced by
 * new arrays here, so nothing is ever pushed into it.
 */
const NO_FILES: AttachmentRef[] = [];

/**
 * The parent owns the references and the panel owns the loaded records. A change goes out through
 * onChange and comes back as new files, while records are read again or trimmed here.
 */
export function AttachmentsPanel({ scope, files = NO_FILES, onChange, title }: AttachmentsPanelProps) {
  const t = useT();
  // Null means the listing has not answered yet, which differs from an empty list: no reference
  // may be called missing before the answer.
  const [records, setRecords] = useState<Attachment[] | null>(null);
  const [busy, setBusy] = useState(false);
  const [viewing, setViewing] = useState<Attachment | null>(null);
  const root = useRef<HTMLElement>(null);
  // The keys match the picker names in the action buttons, which pass their tap on to the hidden
  // input.
  const pickers = {
    photo: useRef<HTMLInputElement>(null),
    video: useRef<HTMLInputElement>(null),
    file: useRef<HTMLInputElement>(null),
  };

  // The latest scope, references and callback, for the answers of work started earlier.
  const live = useRef({ scope, files, onChange, mounted: true });
  // With no dependency list this runs after every commit, before effects and later events, so a
  // handler resuming after an await reads current values instead of those of its own render.
  useLayoutEffect(() => {
    live.current.scope = scope;
    live.current.files = files;
    live.current.onChange = onChange;
  });

  // A new scope first clears the old tiles, and the flag drops a late answer for the previous
  // scope. A failed listing counts as empty, so every reference then shows as a missing tile.
  useEffect(() => {
    let current = true;
    setRecords(null);
    listFiles(scope).then(
      (found) => current && setRecords(found),
      () => current && setRecords([]),
    );
    return () => {
      current = false;
    };
  }, [scope]);

  // Object addresses: made on first need, one per record and field, all released when the panel goes.
  const urls = useRef(new Map<string, string>());
  // Set once the addresses are revoked. If React runs the effects again on the same instance, as
  // Strict Mode does in development, the rendered pictures point at dead addresses, and the redraw
  // makes new ones.
  const released = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    live.current.mounted = true;
    if (released.current) {
      released.current = false;
      redraw();
    }
    // The map is the same object for the panel's whole life, so the cleanup also sees addresses
    // added after this effect ran.
    const made = urls.current;
    return () => {
      live.current.mounted = false;
      for (const url of made.values()) URL.revokeObjectURL(url);
      made.clear();
      released.current = true;
    };
  }, []);
  // Called while rendering, so it must return the same address each time: a new one per render
  // would reload the picture and pile up addresses. The key looks like "a1:thumb". A record
  // without that field gives "" and stores nothing.
  const urlOf = (record: Attachment, field: "blob" | "thumb"): string => {
    const key = `${record.id}:${field}`;
    let url = urls.current.get(key);
    const data = record[field];
    if (!url && data) {
      url = URL.createObjectURL(data);
      urls.current.set(key, url);
    }
    return url ?? "";
  };

  const stored = records ?? [];
  const storedIds = new Set(stored.map((record) => record.id));
  // References whose record is not on this device. With files a, b, c and records a, c, only b
  // gets a placeholder tile.
  const missing = records ? files.filter((ref) => !storedIds.has(ref.id)) : [];

  const addPicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // Copied into an array before the reset below, because clearing the input's value also empties
    // its file list.
    const picked = Array.from(input.files ?? []);
    // Without the reset, picking the same file twice in a row would fire no change event.
    input.value = "";
    if (picked.length === 0) return;
    const store = useAppStore.getState();
    // Counted from the latest references. With a limit of 10 and 8 already there, picking 5 shows
    // the notice and keeps the first 2.
    const room = MAX_PER_ITEM - live.current.files.length;
    if (picked.length > room) store.showToast(t("at.max", { n: MAX_PER_ITEM }), "info");
    // The guard matters when an item is already over the limit: slice(0, -1) would drop the last
    // file and keep the others instead of keeping none.
    const kept = room > 0 ? picked.slice(0, room) : [];
    if (kept.length === 0) return;
    // Fixed for the whole run, so every picked file is stored under the same scope even if the
    // panel moves to another one meanwhile.
    const itemScope = scope;
    const owner = store.dataOwner || "guest";
    setBusy(true);
    const added: AttachmentRef[] = [];
    // Files are stored one after the other, and each failure shows its own message without
    // stopping the rest, so a run can succeed in part.
    for (const file of kept) {
      try {
        added.push(await addFile(itemScope, owner, file));
      } catch (error) {
        const code = error instanceof Error ? error.message : "";
        useAppStore.getState().showToast(t(ADD_ERRORS[code] ?? "at.failed", { max: MAX_FILE_MB }), "error");
      }
    }
    if (live.current.mounted) setBusy(false);
    if (added.length === 0) return;
    // Appended to the list as it stands now, not as it was at the pick, so a removal made while
    // files were being stored is not undone.
    live.current.onChange([...live.current.files, ...added]);
    try {
      const found = await listFiles(itemScope);
      // The panel may have closed or changed scope during the listing; these records would then
      // belong to another item.
      if (live.current.mounted && live.current.scope === itemScope) setRecords(found);
    } catch {
      // the list shown before stays
    }
  };

  // Pictures and videos open in the viewer; any other kind goes to shareFile, and a rejected share
  // is dropped silently.
  const openTile = (record: Attachment) => {
    const kind = kindOf(record.type);
    if (kind === "image" || kind === "video") setViewing(record);
    else shareFile(record, record.name).catch(() => {});
  };

  // The order is confirm, delete the record, drop the reference, then update the screen. The
  // reference is dropped even when the panel has gone by then; the state updates are not made in
  // that case.
  const remove = async (record: Attachment) => {
    if (!window.confirm(t("at.removeConfirm"))) return;
    try {
      await removeFile(record.id);
    } catch {
      // the reference goes all the same: a record left behind only takes room
    }
    live.current.onChange(live.current.files.filter((ref) => ref.id !== record.id));
    if (!live.current.mounted) return;
    // If the records are still loading, null stays null rather than turning into an empty list.
    setRecords((shown) => shown?.filter((one) => one.id !== record.id) ?? shown);
    setViewing(null);
  };

  // Looks for the mark that the business sheet's backdrop carries. It is asked while the viewer
  // renders, which takes an earlier tap on a tile, so the root element is already set.
  const inBizSheet = () => Boolean(root.current?.closest("[data-biz-sheet]"));
  const heading = title ?? t("at.title");

  return (
    <section ref={root} className="at-panel" aria-label={heading}>
      <h3 className="at-head">
        <Icon name="paperclip" size={16} />
        <span>
          {heading}
          {files.length > 0 ? ` · ${files.length}` : ""}
        </span>
      </h3>
      {stored.length > 0 || missing.length > 0 ? (
        <ul className="at-grid">
          {stored.map((record) => {
            const kind = kindOf(record.type);
            // The thumbnail comes first, then the full picture for an image. A video without a
            // thumbnail gets an icon, since its data cannot fill an img element.
            const picture = record.thumb
              ? urlOf(record, "thumb")
              : kind === "image"
                ? urlOf(record, "blob")
                : "";
            return (
              <li key={record.id}>
                <button
                  type="button"
                  className="at-tile"
                  aria-label={kind === "video" ? `${record.name} (${t("at.video")})` : record.name}
                  onClick={() => openTile(record)}
                >
                  {picture ? (
                    <img src={picture} alt="" draggable={false} />
                  ) : (
                    <span className="at-tile-file">
                      <Icon name={kind === "video" ? "video" : "file"} size={22} />
                      <span className="at-tile-name">{record.name}</span>
                    </span>
                  )}
                  {kind === "video" ? (
                    <span className="at-play" aria-hidden="true">
                      <Icon name="play" size={16} filled />
                    </span>
                  ) : null}
                </button>
              </li>
            );
          })}
          {missing.map((ref) => (
            <li key={`missing:${ref.id}`}>
              <div className="at-tile at-missing" title={t("at.missing")}>
                <Icon name="file" size={20} />
                <span>{t("at.missingShort")}</span>
              </div>
            </li>
          ))}
        </ul>
      ) : null}
      <div className="at-actions">
        {(
          [
            ["photo", "camera", "at.photo"],
            ["video", "video", "at.video"],
            ["file", "paperclip", "at.file"],
          ] as const
        ).map(([picker, glyph, key]) => (
          <button
            key={picker}
            type="button"
            style={bizButtonStyle}
            disabled={busy}
            onClick={() => pickers[picker].current?.click()}
          >
            <Icon name={glyph} size={16} />
            {t(key)}
          </button>
        ))}
        {busy ? (
          <span className="at-busy" role="status">
            {t("at.adding")}
          </span>
        ) : null}
      </div>
      <p className="at-note">{t("at.local")}</p>
      {/* Hidden, never moved off-screen: on a right-to-left page an input placed far left widens the page. */}
      <input
        ref={pickers.photo}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        onChange={addPicked}
      />
      <input
        ref={pickers.video}
        type="file"
        accept="video/*"
        capture="environment"
        hidden
        onChange={addPicked}
      />
      <input ref={pickers.file} type="file" multiple hidden onChange={addPicked} />
      {viewing ? (
        <MediaViewer
          rec={viewing}
          url={urlOf(viewing, "blob")}
          layer={inBizSheet() ? BIZ_SHEET_LAYER + 1 : MEDIA_VIEWER_LAYER}
          onClose={() => setViewing(null)}
          onShare={() => {
            shareFile(viewing, viewing.name).catch(() => {});
          }}
          onRemove={() => {
            // The viewer stays open if the confirmation is declined; otherwise remove closes it by
            // clearing the viewed record.
            void remove(viewing);
          }}
        />
      ) : null}
    </section>
  );
}

/**
 * The address belongs to the panel, which makes and revokes it; the viewer just displays it.
 */
export interface MediaViewerProps {
  rec: Attachment;
  url: string;
  onClose: () => void;
  onShare: () => void;
  onRemove: () => void;
  /** Stacking layer; a panel inside a business sheet lifts the viewer above it. */
  layer?: number;
}

/**
 * Drawn straight into the page body, so its layer number competes with that of the sheets: 1001
 * over a business sheet at 1000, otherwise 500. Everything else in the body, a sheet beneath
 * included, is inert while it is open.
 */
export function MediaViewer({
  rec,
  url,
  onClose,
  onShare,
  onRemove,
  layer = MEDIA_VIEWER_LAYER,
}: MediaViewerProps) {
  const t = useT();
  const close = useRef<HTMLButtonElement>(null);
  const layerRef = useRef<HTMLDivElement | null>(null);
  useInertBehind(layerRef);
  // The panel passes a new onClose at each render. Reading it through a ref lets the key listener
  // be registered once and still call the latest one.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  // Counted as an open sheet, so the back button closes the viewer first and the focus stays inside it.
  const { dialog } = useBottomSheet(onClose, { disabled: true });
  const sheetRef = dialog.ref;
  // Two hooks need the same element, and the ref on the dialog replaces the one spread from the
  // sheet hook, so it is passed on here. A stable callback keeps React from detaching and
  // attaching it at every render.
  const setLayer = useCallback(
    (element: HTMLDivElement | null) => {
      layerRef.current = element;
      sheetRef(element);
    },
    [sheetRef],
  );

  useEffect(() => {
    close.current?.focus({ preventScroll: true });
    // Taken in the capture phase before anything else hears it: only the viewer closes, not the sheet beneath.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.stopImmediatePropagation();
      event.preventDefault();
      onCloseRef.current();
    };
    window.addEventListener("keydown", onKeyDown, true);
    // The capture flag must match the one used when adding, or the listener would not be removed.
    return () => window.removeEventListener("keydown", onKeyDown, true);
  }, []);

  // Whatever is not a video is drawn as a picture, which holds because openTile lets nothing but
  // images and videos in.
  const video = kindOf(rec.type) === "video";
  return createPortal(
    <div
      {...dialog}
      ref={setLayer}
      role="dialog"
      aria-modal="true"
      className="at-viewer"
      aria-label={rec.name}
      style={{ zIndex: layer }}
    >
      <div className="at-viewer-bar">
        <span className="at-viewer-name">{rec.name}</span>
        <button type="button" className="at-viewer-button" aria-label={t("at.share")} onClick={onShare}>
          <Icon name="share" size={20} />
        </button>
        <button type="button" className="at-viewer-button" aria-label={t("at.remove")} onClick={onRemove}>
          <Icon name="trash" size={20} />
        </button>
        <button
          ref={close}
          type="button"
          className="at-viewer-button"
          aria-label={t("acc.common.close")}
          onClick={onClose}
        >
          <Icon name="close" size={20} />
        </button>
      </div>
      <div className="at-viewer-body">
        {video ? (
          // biome-ignore lint/a11y/useMediaCaption: the user's own recording has no captions to offer
          <video src={url} controls autoPlay playsInline />
        ) : (
          <img src={url} alt={rec.name} />
        )}
      </div>
    </div>,
    document.body,
  );
}
