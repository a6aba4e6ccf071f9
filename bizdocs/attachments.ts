// Files attached to documents, jobs and agenda entries. They stay on the device in IndexedDB "bw-files" and
// are never uploaded or exported.

import { base64 } from "@scure/base";
import { deleteByIndex, deviceDbOpener, inStoreTransaction } from "../core/deviceDb";
import { newId } from "../core/helpers";
import { loadNativeFileShare } from "../core/native";
import { isNative } from "../core/platform";
import { isShareCancel } from "../shell/shareSheet";
import type { AttachmentRef } from "./model";

export type { AttachmentRef };

/**
 * The whole record as stored, contents included. Documents and jobs hold only the short reference
 * that addFile returns: id, name and type.
 */
export interface Attachment {
  id: string;
  scope: string;
  /**
   * "guest" when addFile gets no owner, so the owner index always has a text to find the record
   * by.
   */
  owner: string;
  name: string;
  type: string;
  size: number;
  blob: Blob;
  thumb: Blob | null;
  createdAt: number;
}

export const MAX_FILE_MB = 150;
export const MAX_PER_ITEM = 20;
/**
 * 150 × 1,048,576 = 157,286,400 bytes; a file of exactly this size is accepted.
 */
const MAX_BYTES = MAX_FILE_MB * 1_048_576;

const DB_NAME = "bw-files";
const STORE = "files";

/**
 * The store and its indexes are made when the database is first created. Neither index is unique,
 * because one scope or owner can have many files. The names "scope" and "owner" are also what
 * listFiles and removeByIndex look up.
 */
export const openFilesDb = deviceDbOpener(DB_NAME, (db) => {
  const files = db.createObjectStore(STORE, { keyPath: "id" });
  files.createIndex("scope", "scope", { unique: false });
  files.createIndex("owner", "owner", { unique: false });
});

function inTransaction<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T> | undefined,
): Promise<T | undefined> {
  return inStoreTransaction(openFilesDb, STORE, mode, run);
}

/**
 * Images and videos match by prefix, a PDF only by its exact type, so "application/pdfx" is a
 * plain file. An empty type is one too.
 */
export function kindOf(type = ""): "image" | "video" | "pdf" | "file" {
  if (type.startsWith("image/")) return "image";
  if (type.startsWith("video/")) return "video";
  if (type === "application/pdf") return "pdf";
  return "file";
}

/**
 * Strips control characters and both slashes, so the name cannot contain a path, then cuts it to
 * 120 characters. The fallback is tested last because stripping can leave nothing.
 */
export function cleanFileName(name: unknown): string {
  const text = name === null || name === undefined ? "fichier" : String(name);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what we strip
  const cleaned = text.replace(/[\u0000-\u001f\u007f/\\]/g, "").slice(0, 120);
  return cleaned || "fichier";
}

function canvasFor(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * Draws the source so that its longer side is at most longest. The factor stops at 1, so small
 * pictures are never enlarged: 4000 × 3000 with 2560 gives 0.64, hence 2560 × 1920. Each side is
 * at least 1, since 5000 × 1 with 360 would otherwise round to a height of 0.
 */
async function scaleToJpeg(
  source: CanvasImageSource,
  width: number,
  height: number,
  longest: number,
  quality: number,
): Promise<Blob | null> {
  const factor = Math.min(1, longest / Math.max(width, height));
  const w = Math.max(1, Math.round(width * factor));
  const h = Math.max(1, Math.round(height * factor));
  const canvas = canvasFor(w, h);
  const context = canvas.getContext("2d") as
    | CanvasRenderingContext2D
    | OffscreenCanvasRenderingContext2D
    | null;
  if (!context) return null;
  context.drawImage(source, 0, 0, w, h);
  // An OffscreenCanvas returns a promise, a canvas element takes a callback. Both end as a
  // promise; the element gives null when it cannot encode.
  if ("convertToBlob" in canvas) return canvas.convertToBlob({ type: "image/jpeg", quality });
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", quality));
}

async function prepareImage(file: File): Promise<{ data: Blob; thumb: Blob | null }> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // A picture this browser cannot decode is still stored, unchanged and without a thumbnail.
    return { data: file, thumb: null };
  }
  try {
    // The two sizes fail separately: without a thumbnail the smaller picture is still used, and
    // without that one the original is kept.
    const full = await scaleToJpeg(bitmap, bitmap.width, bitmap.height, 2560, 0.85).catch(() => null);
    const thumb = await scaleToJpeg(bitmap, bitmap.width, bitmap.height, 360, 0.75).catch(() => null);
    // The new JPEG replaces the original only if it takes fewer bytes, so a small, well-compressed
    // picture stays as picked.
    return { data: full && full.size < file.size ? full : file, thumb };
  } finally {
    bitmap.close();
  }
}

/**
 * Takes one frame as a thumbnail. It never rejects: an error, a timeout or an unreadable frame
 * gives null, and the video is stored without one.
 */
function videoPoster(file: File): Promise<Blob | null> {
  return new Promise((resolve) => {
    let url = "";
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (poster: Blob | null) => {
      // Several events can end the wait, such as a timeout followed by a late seek. Only the first
      // counts, so the address is released once.
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (url) URL.revokeObjectURL(url);
      resolve(poster);
    };
    try {
      url = URL.createObjectURL(file);
      const video = document.createElement("video");
      video.muted = true;
      video.playsInline = true;
      video.preload = "auto";
      timer = setTimeout(() => finish(null), 5000);
      // Goes to 0.5 s, or to the middle of a shorter clip: 0.6 s long gives 0.3. A duration that
      // is not finite counts as 1 s, which gives 0.5 again. The frame is drawn only once the seek
      // has finished.
      video.onloadeddata = () => {
        const duration = Number.isFinite(video.duration) ? video.duration : 1;
        video.currentTime = Math.min(0.5, duration / 2);
      };
      video.onseeked = () => {
        scaleToJpeg(video, video.videoWidth, video.videoHeight, 360, 0.75).then(finish, () => finish(null));
      };
      video.onerror = () => finish(null);
      video.src = url;
    } catch {
      finish(null);
    }
  });
}

/**
 * Checks, shrinks or thumbnails, then stores the file. It rejects with one of three codes as the
 * message: "too_big", "quota" or "save_failed".
 */
export async function addFile(
  scope: string,
  owner: string | null | undefined,
  file: File,
): Promise<AttachmentRef> {
  if (file.size > MAX_BYTES) throw new Error("too_big");
  const kind = kindOf(file.type);
  let data: Blob = file;
  let thumb: Blob | null = null;
  if (kind === "image") ({ data, thumb } = await prepareImage(file));
  else if (kind === "video") thumb = await videoPoster(file);

  let name = cleanFileName(file.name);
  // A re-encoded picture gets the ending that fits its new contents: "toit.png" becomes
  // "toit.jpg". The length cut came before, so a 120-character name without an ending grows to
  // 124.
  if (data !== file && data.type === "image/jpeg") name = `${name.replace(/\.[A-Za-z0-9]{2,5}$/, "")}.jpg`;
  // Type and size describe the stored data, which may be the smaller JPEG rather than the file
  // picked.
  const record: Attachment = {
    id: newId(),
    scope,
    owner: owner || "guest",
    name,
    type: data.type || file.type || "application/octet-stream",
    size: data.size,
    blob: data,
    thumb,
    createdAt: Date.now(),
  };
  try {
    await inTransaction("readwrite", (store) => store.put(record));
  } catch (error) {
    throw new Error((error as DOMException | null)?.name === "QuotaExceededError" ? "quota" : "save_failed");
  }
  return { id: record.id, name: record.name, type: record.type };
}

export async function getFile(id: string): Promise<Attachment | undefined> {
  return (await inTransaction<Attachment | undefined>("readonly", (store) => store.get(id))) ?? undefined;
}

export async function listFiles(scope: string): Promise<Attachment[]> {
  const found = await inTransaction<Attachment[]>("readonly", (store) => store.index("scope").getAll(scope));
  // Array sort is stable, so equal times keep the database order (by id).
  return [...(found ?? [])].sort((a, b) => a.createdAt - b.createdAt);
}

export async function removeFile(id: string): Promise<void> {
  await inTransaction("readwrite", (store) => store.delete(id));
}

function removeByIndex(index: "scope" | "owner", value: string): Promise<void> {
  return deleteByIndex(openFilesDb, STORE, index, value);
}

export function removeScope(scope: string): Promise<void> {
  return removeByIndex("scope", scope);
}

export function removeOwner(owner: string): Promise<void> {
  return removeByIndex("owner", owner);
}

/** How long a download's object address stays alive, in ms: long enough for the browser to start reading it. */
export const DOWNLOAD_RELEASE_MS = 2000;

/** Hands a stored file to the share sheet; a browser that cannot share files downloads it instead. */
export async function shareFile(record: Attachment, title = ""): Promise<void> {
  if (isNative()) {
    const files = await loadNativeFileShare();
    // The plugin takes the contents as text, so the bytes go over as base64. The whole file is in
    // memory at this point.
    const data = base64.encode(new Uint8Array(await record.blob.arrayBuffer()));
    const uri = await files.writeCacheBase64(record.name, data);
    await files.share({ title, files: [uri] });
    return;
  }
  const file = new File([record.blob], record.name, { type: record.type });
  if (canShareFile(file)) {
    try {
      await navigator.share({ files: [file], title });
      return;
    } catch (error) {
      // A closed sheet is the user's decision, so no download follows it.
      if (isShareCancel(error)) return;
      // any other refusal: the download below still gets the file out
    }
  }
  downloadBlob(record.blob, record.name);
}

/** Saves a blob through a temporary link; its object address is released 2 s later. */
export function downloadBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  // Releasing the address right after the click could cut off a download that has not started
  // reading.
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_RELEASE_MS);
}

/** Whether this browser's share sheet takes this file. */
export function canShareFile(file: File): boolean {
  // Asks with the actual file, since a browser may share some types and not others. An exception
  // counts as no, which leads shareFile to the download.
  try {
    return (
      typeof navigator !== "undefined" &&
      typeof navigator.share === "function" &&
      typeof navigator.canShare === "function" &&
      navigator.canShare({ files: [file] })
    );
  } catch {
    return false;
  }
}
